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
          cssClass: "vt-alert",
          inputs: [
            {
              name: "value",
              type: options.inputType ?? "text",
              placeholder: options.placeholder,
              value: options.value ?? "",
              attributes: { autocomplete: "off" },
            },
          ],
          buttons: [
            { text: options.cancelText, role: "cancel" },
            {
              text: options.okText,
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
      () => typed,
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
    return { text: button.text, role: button.role, handler: pressed };
  }

  /**
   * Creates, shows and waits for an overlay; resolves to `pressed()` unless it was closed another way.
   * Ionic runs a cancel button's handler on a tap outside too, but a tap outside is no answer.
   */
  private async choose<T>(create: () => Promise<Overlay>, pressed: () => T | null): Promise<T | null> {
    let overlay: Overlay | null = null;
    try {
      overlay = await create();
      this.open.add(overlay);
      // The answer goes on as the overlay starts to leave, not after its animation.
      const closed = overlay.onWillDismiss();
      await overlay.present();
      const { role } = ((await closed) ?? {}) as { role?: unknown };
      return role === "backdrop" ? null : pressed();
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
