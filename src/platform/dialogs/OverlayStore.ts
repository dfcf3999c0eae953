// The app's own overlays that Ionic has no controller for: the notification card at the top, the push
// banner below it and the snack bar at the bottom. One of each shows at a time, a newer one replacing
// the one on screen. The card and the snack bar close themselves after their time; the banner goes
// when its owner removes it, or at a tap or a vertical drag.
import { StateBase } from "../StateBase.ts";
import type { BannerOptions, NotifyOptions, SnackOptions } from "./Dialogs.ts";

export interface Notice {
  id: number;
  ok: boolean;
  title: string;
  subtitle: string;
  palette: "toastr" | "showAlert";
}

export interface Snack {
  id: number;
  ok: boolean;
  message: string;
}

export interface Banner {
  id: number;
  ok: boolean;
  title: string;
  body: string;
}

type Overlays = { notice: Notice | null; snack: Snack | null; banner: Banner | null };

/** A pointer that moves this far up or down on the banner is a vertical drag. */
export const BANNER_DRAG_SLOP_PX = 18;

/** Whether a move of the pointer by (dx, dy) since it went down is a vertical drag (which removes the banner). */
export function isVerticalDrag(dx: number, dy: number): boolean {
  return Number.isFinite(dy) && Math.abs(dy) > BANNER_DRAG_SLOP_PX && Math.abs(dy) >= Math.abs(dx);
}

/** The banner's icon and its colour: a filled green check-mark circle when ok, else a red cross. */
export function bannerLook(ok: boolean): { icon: "check-circle" | "cross"; color: string } {
  return ok === true ? { icon: "check-circle", color: "#53d769" } : { icon: "cross", color: "#ff0000" };
}

const NOTICE_DEFAULT_MS = 2000;
const SNACK_DEFAULT_MS = 1000;

/** The icon and its colour (a theme variable) of a notification card. */
export function noticeLook(notice: Pick<Notice, "ok" | "palette">): {
  icon: "check" | "warning";
  color: string;
} {
  const state = notice.ok === true ? "ok" : "fail";
  const palette = notice.palette === "showAlert" ? "showalert" : "toastr";
  return { icon: state === "ok" ? "check" : "warning", color: `var(--vt-${palette}-${state})` };
}

/** The icon, its colour and the bar's colour of a snack bar. */
export function snackLook(ok: boolean): { icon: "check" | "info"; color: string; background: string } {
  return ok === true
    ? { icon: "check", color: "var(--vt-snack-ok-icon)", background: "var(--vt-snack-ok-bg)" }
    : { icon: "info", color: "var(--vt-snack-fail-icon)", background: "var(--vt-snack-fail-bg)" };
}

function duration(ms: number | undefined, fallback: number): number {
  return typeof ms === "number" && Number.isFinite(ms) && ms > 0 ? ms : fallback;
}

export class OverlayStore extends StateBase<Overlays> {
  private nextId = 1;
  private readonly timers: { notice?: ReturnType<typeof setTimeout>; snack?: ReturnType<typeof setTimeout> } =
    {};
  private bannerFrom: BannerOptions | null = null;

  constructor() {
    super({ notice: null, snack: null, banner: null });
  }

  showBanner(options: BannerOptions): void {
    const banner: Banner = {
      id: this.nextId++,
      ok: options.ok === true,
      title: String(options.title ?? ""),
      body: String(options.body ?? ""),
    };
    this.bannerFrom = options;
    this.setState({ banner });
  }

  /** Removes the banner shown from `options`; without options (a tap, a drag), whichever shows. */
  removeBanner(options?: BannerOptions): void {
    if (!this.getState().banner) return;
    if (options !== undefined && options !== this.bannerFrom) return;
    this.bannerFrom = null;
    this.setState({ banner: null });
  }

  notify(options: NotifyOptions): void {
    const notice: Notice = {
      id: this.nextId++,
      ok: options.ok === true,
      title: String(options.title ?? ""),
      subtitle: String(options.subtitle ?? ""),
      palette: options.palette === "showAlert" ? "showAlert" : "toastr",
    };
    clearTimeout(this.timers.notice);
    this.setState({ notice });
    this.timers.notice = setTimeout(
      () => this.dismissNotice(notice.id),
      duration(options.durationMs, NOTICE_DEFAULT_MS),
    );
  }

  snackBar(options: SnackOptions): void {
    const snack: Snack = {
      id: this.nextId++,
      ok: options.ok === true,
      message: String(options.message ?? ""),
    };
    clearTimeout(this.timers.snack);
    this.setState({ snack });
    this.timers.snack = setTimeout(
      () => this.dismissSnack(snack.id),
      duration(options.durationMs, SNACK_DEFAULT_MS),
    );
  }

  /** Closes that notification if it is still the one on screen (a swipe, or its time is up). */
  dismissNotice(id: number): void {
    if (this.getState().notice?.id === id) this.setState({ notice: null });
  }

  dismissSnack(id: number): void {
    if (this.getState().snack?.id === id) this.setState({ snack: null });
  }
}
