// A repeating timer that is cancelled cleanly, and the clock it is read against. A browser slows the
// timers of a hidden tab, so what a tick shows is read from the clock, never counted from the ticks.

export interface Ticker {
  /** Calls `tick` every `ms` milliseconds until the returned call cancels it (once or more: no harm). */
  every(ms: number, tick: () => void): () => void;
  /** The time now, in milliseconds since the epoch. */
  now(): number;
}

export const webTicker: Ticker = {
  every(ms, tick) {
    let id: ReturnType<typeof setInterval> | null = setInterval(tick, ms);
    return () => {
      if (id !== null) clearInterval(id);
      id = null;
    };
  },
  now: () => Date.now(),
};

/** A test double: time moves only when told, and a pause may skip ticks as a hidden tab does. */
export class ManualTicker implements Ticker {
  private timers = new Map<number, { ms: number; tick: () => void; next: number }>();
  private ids = 0;

  constructor(public time = 0) {}

  every(ms: number, tick: () => void): () => void {
    const id = ++this.ids;
    this.timers.set(id, { ms, tick, next: this.time + ms });
    return () => {
      this.timers.delete(id);
    };
  }

  now(): number {
    return this.time;
  }

  /** How many timers run. */
  get running(): number {
    return this.timers.size;
  }

  /** Moves the time on by `ms`, firing every tick that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let due: { ms: number; tick: () => void; next: number } | null = null;
      for (const timer of this.timers.values())
        if (timer.next <= end && (!due || timer.next < due.next)) due = timer;
      if (!due) break;
      this.time = due.next;
      due.next += due.ms;
      due.tick();
    }
    this.time = end;
  }

  /** Moves the time on by `ms` with a single tick at its end, as a tab that was hidden meanwhile. */
  pause(ms: number): void {
    this.time += ms;
    for (const timer of [...this.timers.values()]) {
      timer.next = this.time + timer.ms;
      timer.tick();
    }
  }
}
