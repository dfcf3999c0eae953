// The app's own overlays that Ionic has no controller for: the notification card at the top and the
// snack bar at the bottom. One of each shows at a time, a newer one replacing the one on screen, and
// each closes itself after its time.
import { StateBase } from "../StateBase.ts";
import type { NotifyOptions, SnackOptions } from "./Dialogs.ts";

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

type Overlays = { notice: Notice | null; snack: Snack | null };

export const NOTICE_DEFAULT_MS = 2000;
export const SNACK_DEFAULT_MS = 1000;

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

  constructor() {
    super({ notice: null, snack: null });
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
