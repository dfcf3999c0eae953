// The app's dialogs: alerts, prompts, action sheets, toasts and the loading overlay through Ionic's
// overlay controllers; the notification card, the push banner and the snack bar through our own
// overlay layer.
// Every call can come from a plain state class, and none of them rejects.
import type {
  AlertOptions as IonAlertOptions,
  LoadingOptions as IonLoadingOptions,
  ActionSheetOptions as IonSheetOptions,
  ToastOptions as IonToastOptions,
} from "@ionic/core/components";
import { firstDraw } from "../firstDraw.ts";
import type {
  AlertOptions,
  BannerOptions,
  DialogButton,
  Dialogs,
  NotifyOptions,
  PromptOptions,
  SheetOptions,
  SnackOptions,
  ToastOptions,
} from "./Dialogs.ts";
import type { OverlayStore } from "./OverlayStore.ts";

/** What this layer needs of an Ionic overlay element. */
export interface Overlay {
  present(): Promise<void>;
  /** The overlay's own elements (a prompt's field); an element of the page has it. */
  querySelector?(selector: string): Element | null;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  /** When it starts to go: the answer is known, its leaving animation still runs. */
  onWillDismiss(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

export interface OverlayControllers {
  alert(options: IonAlertOptions): Promise<Overlay>;
  actionSheet(options: IonSheetOptions): Promise<Overlay>;
  toast(options: IonToastOptions): Promise<Overlay>;
  loading(options: IonLoadingOptions): Promise<Overlay>;
}

/**
 * Ionic's controllers; each overlay's element is registered when first used. Their common code loads
 * once the first page has drawn (it has no part in that draw), or at the first overlay if that is sooner.
 */
function ionicControllers(): OverlayControllers {
  let loading: ReturnType<typeof loadCore> | null = null;
  const loadCore = () => import("./ionicOverlayControllers.ts");
  const core = () => {
    loading ??= loadCore().catch((e: unknown) => {
      loading = null;
      throw e;
    });
    return loading;
  };
  firstDraw.after(() => void core().catch(() => undefined));
  return {
    async alert(options) {
      (await import("@ionic/core/components/ion-alert.js")).defineCustomElement();
      return (await core()).alertController.create(options);
    },
    async actionSheet(options) {
      (await import("@ionic/core/components/ion-action-sheet.js")).defineCustomElement();
      return (await core()).actionSheetController.create(options);
    },
    async toast(options) {
      (await import("@ionic/core/components/ion-toast.js")).defineCustomElement();
      return (await core()).toastController.create(options);
    },
    async loading(options) {
      (await import("@ionic/core/components/ion-loading.js")).defineCustomElement();
      return (await core()).loadingController.create(options);
    },
  };
}

const TOAST_DEFAULT_MS = 2000;

/** A prompt's field takes the focus once the prompt is on screen (Ionic focuses the dialog itself). */
function focusField(overlay: Overlay): void {
  const field = overlay.querySelector?.("input") as { focus?: () => void } | null | undefined;
  field?.focus?.();
}

/** The smallest type a prompt's placeholder takes before it may be cut. */
const PLACEHOLDER_MIN_PX = 10;

/**
 * A prompt's placeholder is a sentence in some languages: it takes a smaller type until it shows whole
 * in the field (the typed text keeps the field's own), through the variable the dialogs' style reads.
 */
function fitPlaceholder(overlay: Overlay): void {
  try {
    const field = overlay.querySelector?.("input") as HTMLInputElement | null | undefined;
    const text = field?.placeholder ?? "";
    if (!field || text === "" || typeof document === "undefined") return;
    const pen = document.createElement("canvas").getContext("2d");
    if (!pen) return;
    const style = getComputedStyle(field, "::placeholder");
    const box = getComputedStyle(field);
    const room =
      field.clientWidth -
      (Number.parseFloat(box.paddingLeft) || 0) -
      (Number.parseFloat(box.paddingRight) || 0);
    if (!(room > 0)) return;
    let size = Number.parseFloat(style.fontSize) || 16;
    const width = () => {
      pen.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
      return pen.measureText(text).width;
    };
    if (width() <= room) return;
    while (size > PLACEHOLDER_MIN_PX && width() > room) size -= 0.5;
    field.style.setProperty("--vt-placeholder-size", `${size}px`);
  } catch {
    // nothing to measure with: the placeholder keeps its type
  }
}

export class IonicDialogs implements Dialogs {
  /** The alerts and sheets on screen, so that a move that leaves no way back can close them all. */
  private readonly open = new Set<Overlay>();
  private maskWanted = false;
  private maskOverlay: Overlay | null = null;
  private maskQueue: Promise<void> = Promise.resolve();

  constructor(
    private readonly layer: OverlayStore,
    private readonly controllers: OverlayControllers = ionicControllers(),
  ) {}

  alert(options: AlertOptions): Promise<string | null> {
    let chosen: string | null = null;
    return this.choose(
      () =>
        this.controllers.alert({
          header: options.header,
          message: options.message,
          backdropDismiss: options.backdropDismiss ?? false,
          cssClass: "vt-alert",
          buttons: options.buttons.map((button) => this.button(button, () => (chosen = button.value))),
        }),
      () => chosen,
    );
  }

  prompt(options: PromptOptions): Promise<string | null> {
    let typed: string | null = null;
    return this.choose(
      () =>
        this.controllers.alert({
          header: options.header,
          message: options.message,
          backdropDismiss: options.backdropDismiss ?? false,
          cssClass: options.wide ? "vt-alert vt-alert-wide" : "vt-alert",
          inputs: [
            {
              name: "value",
              type: options.inputType ?? "text",
              placeholder: options.placeholder,
              value: options.value ?? "",
              attributes: {
                autocomplete: "off",
                ...(options.maxLength !== undefined ? { maxlength: options.maxLength } : {}),
              },
              ...(options.centred ? { cssClass: "vt-alert-input-centred" } : {}),
            },
          ],
          buttons: [
            { text: options.cancelText, role: "cancel" },
            {
              text: options.okText,
              ...(options.okDestructive ? { cssClass: "vt-alert-danger" } : {}),
              handler: (values: unknown) => {
                const value = (values as Record<string, unknown> | null)?.value;
                typed =
                  typeof value === "string"
                    ? value
                    : value === undefined || value === null
                      ? ""
                      : String(value);
              },
            },
          ],
        }),
      (closed) => {
        if (closed.role === "cancel" && options.onCancel) {
          const value = (closed.data as { values?: { value?: unknown } } | undefined)?.values?.value;
          if (typeof value === "string") options.onCancel(value);
        }
        return typed;
      },
      (overlay) => {
        fitPlaceholder(overlay);
        if (options.focused) focusField(overlay);
      },
    );
  }

  actionSheet(options: SheetOptions): Promise<string | null> {
    let chosen: string | null = null;
    return this.choose(
      () =>
        this.controllers.actionSheet({
          header: options.header,
          buttons: options.buttons.map((button) => this.button(button, () => (chosen = button.value))),
        }),
      () => chosen,
    );
  }

  toast(options: ToastOptions): void {
    void (async () => {
      const overlay = await this.controllers.toast({
        message: options.message,
        duration: options.durationMs ?? TOAST_DEFAULT_MS,
        position: options.position ?? "bottom",
      });
      await overlay.present();
    })().catch(() => undefined);
  }

  notify(options: NotifyOptions): void {
    this.layer.notify(options);
  }

  banner(options: BannerOptions): void {
    this.layer.showBanner(options);
  }

  removeBanner(options: BannerOptions): void {
    this.layer.removeBanner(options);
  }

  snackBar(options: SnackOptions): void {
    this.layer.snackBar(options);
  }

  /** Overlapping calls settle in order: the overlay ends as the last call asked. */
  mask(on: boolean): void {
    this.maskWanted = on;
    this.maskQueue = this.maskQueue.then(() => this.syncMask()).catch(() => undefined);
  }

  /** Closes every alert and sheet on screen (each resolves null) and the loading overlay. */
  dismissAll(): void {
    for (const overlay of [...this.open]) overlay.dismiss(undefined, "cancel").catch(() => undefined);
    this.mask(false);
  }

  private button(button: DialogButton, pressed: () => void) {
    const classes = [button.cssClass, button.isDefault ? "vt-sheet-default" : undefined].filter(Boolean);
    return {
      text: button.text,
      role: button.role,
      handler: pressed,
      ...(classes.length > 0 ? { cssClass: classes.join(" ") } : {}),
    };
  }

  /**
   * Creates, shows and waits for an overlay; resolves to `pressed()` unless it was closed another way.
   * Ionic runs a cancel button's handler on a tap outside too, but a tap outside is no answer.
   */
  private async choose<T>(
    create: () => Promise<Overlay>,
    pressed: (closed: { data?: unknown; role?: unknown }) => T | null,
    shown?: (overlay: Overlay) => void,
  ): Promise<T | null> {
    let overlay: Overlay | null = null;
    try {
      overlay = await create();
      this.open.add(overlay);
      // The answer goes on as the overlay starts to leave, not after its animation.
      const closed = overlay.onWillDismiss();
      await overlay.present();
      shown?.(overlay);
      const detail = ((await closed) ?? {}) as { data?: unknown; role?: unknown };
      return detail.role === "backdrop" ? null : pressed(detail);
    } catch {
      // not shown, or gone: no choice
      return null;
    } finally {
      if (overlay) this.open.delete(overlay);
    }
  }

  private async syncMask(): Promise<void> {
    if (this.maskWanted && !this.maskOverlay) {
      const overlay = await this.controllers.loading({
        cssClass: "vt-mask",
        spinner: null,
        showBackdrop: true,
        backdropDismiss: false,
      });
      this.maskOverlay = overlay;
      await overlay.present();
    } else if (!this.maskWanted && this.maskOverlay) {
      const overlay = this.maskOverlay;
      this.maskOverlay = null;
      await overlay.dismiss();
    }
  }
}
