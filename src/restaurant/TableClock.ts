// The running clock of a table in service: how long since the start, redrawn every second. Each tick
// shows the time now less the start, so a tab whose timers were slowed while hidden shows the right
// time again at its next tick.
import { StateBase } from "../platform/StateBase.ts";
import type { Ticker } from "../platform/timer/Ticker.ts";

const pad = (n: number) => String(n).padStart(2, "0");

/** Elapsed seconds as hours (no upper limit), minutes and seconds, each at least two digits: 01:02:05. */
export function formatTime(elapsed: number): string {
  const s = Number.isFinite(elapsed) ? Math.trunc(elapsed) : 0;
  const hours = Math.trunc(s / 3600);
  const minutes = Math.trunc((((s % 3600) + 3600) % 3600) / 60);
  const seconds = ((s % 60) + 60) % 60;
  return `${pad(hours === 0 ? 0 : hours)}:${pad(minutes)}:${pad(seconds)}`;
}

export class TableClock extends StateBase<{ text: string }> {
  private cancel: (() => void) | null = null;

  /** `startAt`: seconds since the epoch; kept for as long as the clock is on screen. */
  constructor(
    readonly startAt: number,
    private readonly ticker: Ticker,
  ) {
    super({ text: "" });
    this.read();
  }

  private read(): void {
    this.setState({ text: formatTime(Math.trunc(this.ticker.now() / 1000) - this.startAt) });
  }

  /** On screen: a tick every second. */
  start(): void {
    this.stop();
    this.read();
    this.cancel = this.ticker.every(1000, () => this.read());
  }

  /** Off screen: the timer goes. */
  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
