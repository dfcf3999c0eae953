// Every alert, sheet, toast, notification, push banner and loading mask goes through this one
// interface, so state classes can show them without a DOM and tests can answer them.

export interface DialogButton {
  text: string;
  /** What the dialog resolves to when this button is pressed. */
  value: string;
  role?: "cancel" | "destructive";
  /** The sheet's default action, drawn in the heavier weight of the iOS look. */
  isDefault?: boolean;
  /** The caller's class on this button (its colour and type). */
  cssClass?: string;
}

export interface AlertOptions {
  header?: string;
  message?: string;
  buttons: DialogButton[];
  /** False: a tap outside does not close it (the default of the app's alerts). */
  backdropDismiss?: boolean;
}

export interface PromptOptions {
  header?: string;
  message?: string;
  placeholder?: string;
  /** "password" hides the typed characters. */
  inputType?: "text" | "password" | "number" | "tel" | "email";
  value?: string;
  okText: string;
  cancelText: string;
  backdropDismiss?: boolean;
  /** Cancel was pressed: the field's text at that moment, for a page that keeps it for the next time. */
  onCancel?: (typed: string) => void;
  /** The most characters the field takes as they are typed. */
  maxLength?: number;
  /** The field's text centred. */
  centred?: boolean;
  /** The field takes the focus as the dialog opens. */
  focused?: boolean;
  /** A dialog as wide as a phone allows, for a field whose placeholder is a sentence. */
  wide?: boolean;
  /** The OK button in red: it confirms a deletion. */
  okDestructive?: boolean;
}

export interface SheetOptions {
  header?: string;
  buttons: DialogButton[];
}

/** A card at the top of the screen: success (green check) or failure (red warning). */
export interface NotifyOptions {
  ok: boolean;
  title: string;
  subtitle: string;
  durationMs?: number;
  /** The two palettes of the app's notifications. */
  palette?: "toastr" | "showAlert";
}

/** The push banner near the top: a white card with a green check (ok) or a red cross, title and body. */
export interface BannerOptions {
  ok: boolean;
  title: string;
  body: string;
}

export interface SnackOptions {
  ok: boolean;
  message: string;
  durationMs?: number;
}

export interface ToastOptions {
  message: string;
  durationMs?: number;
  position?: "top" | "middle" | "bottom";
}

export interface Dialogs {
  /** Resolves to the pressed button's value; null when closed another way (backdrop, back action). */
  alert(options: AlertOptions): Promise<string | null>;
  /** Resolves to the typed text on OK, null on Cancel or any other close. */
  prompt(options: PromptOptions): Promise<string | null>;
  /** Resolves to the chosen button's value, null when dismissed. */
  actionSheet(options: SheetOptions): Promise<string | null>;
  toast(options: ToastOptions): void;
  notify(options: NotifyOptions): void;
  /**
   * Shows the push banner in place of the one shown. It stays until `removeBanner` with these same
   * options, or until the user taps it or drags it up or down.
   */
  banner(options: BannerOptions): void;
  /** Removes the banner shown from `options`; nothing when another one (or none) shows. */
  removeBanner(options: BannerOptions): void;
  snackBar(options: SnackOptions): void;
  /** Shows or hides the page-wide loading overlay. */
  mask(on: boolean): void;
}
