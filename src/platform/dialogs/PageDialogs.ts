// A page's own view of the app's dialogs: once the page has closed, nothing it asks for shows, and
// the loading overlay it left on and the push banner it showed go with it.
import type {
  AlertOptions,
  BannerOptions,
  Dialogs,
  NotifyOptions,
  PromptOptions,
  SheetOptions,
  SnackOptions,
  ToastOptions,
} from "./Dialogs.ts";

export class PageDialogs implements Dialogs {
  private masked = false;
  private bannerShown: BannerOptions | null = null;

  constructor(
    private readonly base: Dialogs,
    private readonly isClosed: () => boolean,
  ) {}

  alert(options: AlertOptions): Promise<string | null> {
    return this.ask(() => this.base.alert(options));
  }

  prompt(options: PromptOptions): Promise<string | null> {
    return this.ask(() => this.base.prompt(options));
  }

  actionSheet(options: SheetOptions): Promise<string | null> {
    return this.ask(() => this.base.actionSheet(options));
  }

  toast(options: ToastOptions): void {
    this.show(() => this.base.toast(options));
  }

  notify(options: NotifyOptions): void {
    this.show(() => this.base.notify(options));
  }

  banner(options: BannerOptions): void {
    this.show(() => {
      this.base.banner(options);
      this.bannerShown = options;
    });
  }

  /** Also once the page has closed: what it showed may always go. */
  removeBanner(options: BannerOptions): void {
    if (this.bannerShown === options) this.bannerShown = null;
    try {
      this.base.removeBanner(options);
    } catch {
      // nothing left to remove
    }
  }

  snackBar(options: SnackOptions): void {
    this.show(() => this.base.snackBar(options));
  }

  mask(on: boolean): void {
    this.show(() => {
      this.base.mask(on);
      this.masked = on;
    });
  }

  /** Called once the page has closed. */
  released(): void {
    if (this.bannerShown) this.removeBanner(this.bannerShown);
    if (!this.masked) return;
    this.masked = false;
    try {
      this.base.mask(false);
    } catch {
      // nothing left to hide
    }
  }

  private ask(open: () => Promise<string | null>): Promise<string | null> {
    if (this.isClosed()) return Promise.resolve(null);
    try {
      return open().then(
        (value) => value,
        () => null,
      );
    } catch {
      return Promise.resolve(null);
    }
  }

  private show(open: () => void): void {
    if (this.isClosed()) return;
    try {
      open();
    } catch {
      // a toolkit that refuses to show: the page goes on without it
    }
  }
}
