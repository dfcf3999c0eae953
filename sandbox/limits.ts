// What keeps the sandbox from being guessed at or flooded while people run it on their machine: the
// largest bodies it reads, the slowing and locking of a store's manager log-in after wrong passwords
// and, by the same throttle, of its security code after wrong codes, and a per-address limit on the phone-number look-up. Counters live in memory; the reset clears them.
// Time comes from a clock the tests replace, so no test waits for real.
import type { Context } from "hono";

export interface Clock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

export const realClock: Clock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The largest JSON body a route reads. */
export const MAX_JSON_BYTES = 1024 * 1024;
/** The largest multipart upload: photos straight from a camera are several MB. */
export const MAX_FORM_BYTES = 25 * 1024 * 1024;

/** Wrong passwords (or codes) of a store answered at once; the ones after them wait. */
export const LOGIN_FREE_TRIES = 5;
/** The wrong password in a row that locks the store's log-in. */
export const LOGIN_LOCK_AFTER = 10;
export const LOGIN_LOCK_MS = 60_000;
/** The wait before the attempt that follows `wrong` wrong passwords: 0.5 s, then doubling. */
export function loginDelayMs(wrong: number): number {
  return wrong < LOGIN_FREE_TRIES ? 0 : 500 * 2 ** (wrong - LOGIN_FREE_TRIES);
}

export const PHONE_LOOKUPS_PER_MINUTE = 10;

export type LoginOutcome = { kind: "right" } | { kind: "wrong" } | { kind: "locked"; retryMs: number };

interface LoginCount {
  /** Wrong passwords in a row, the attempts still being checked counted as wrong. */
  wrong: number;
  lockedUntil: number;
}

/**
 * The guesses at one secret of each store: the manager log-in's password, or the security code that
 * guards the deletions (one instance each). An attempt counts as wrong from its start, so attempts sent side by
 * side see each other and wait their turn's delay; a right password clears the count. The lock ends
 * after a minute, and the next wrong password locks again.
 */
export class LoginThrottle {
  private readonly counts = new Map<number, LoginCount>();

  constructor(private readonly clock: Clock) {}

  async attempt(storeId: number, check: () => boolean): Promise<LoginOutcome> {
    let count = this.counts.get(storeId);
    if (!count) {
      count = { wrong: 0, lockedUntil: 0 };
      this.counts.set(storeId, count);
    }
    const now = this.clock.now();
    if (now < count.lockedUntil) return { kind: "locked", retryMs: count.lockedUntil - now };
    // As many attempts are already out as lock the store: this one is not even checked.
    if (count.wrong >= LOGIN_LOCK_AFTER) return { kind: "locked", retryMs: LOGIN_LOCK_MS };
    const delay = loginDelayMs(count.wrong);
    count.wrong++;
    if (delay > 0) await this.clock.sleep(delay);
    if (check()) {
      count.wrong = 0;
      count.lockedUntil = 0;
      return { kind: "right" };
    }
    if (count.wrong >= LOGIN_LOCK_AFTER && count.lockedUntil <= this.clock.now()) {
      count.lockedUntil = this.clock.now() + LOGIN_LOCK_MS;
      count.wrong = LOGIN_LOCK_AFTER - 1;
    }
    return { kind: "wrong" };
  }

  clear(): void {
    this.counts.clear();
  }
}

/** At most `limit` requests per key in any `windowMs`; refused requests do not count. */
export class RateLimit {
  private readonly seen = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** 0 when the request may go on (and is counted), else the wait until it may. */
  take(key: string): number {
    const now = this.clock.now();
    if (this.seen.size > 10_000) this.sweep(now);
    const times = (this.seen.get(key) ?? []).filter((t) => t > now - this.windowMs);
    this.seen.set(key, times);
    if (times.length >= this.limit) return times[0] + this.windowMs - now;
    times.push(now);
    return 0;
  }

  private sweep(now: number): void {
    for (const [key, times] of this.seen) {
      if (times.every((t) => t <= now - this.windowMs)) this.seen.delete(key);
    }
  }

  clear(): void {
    this.seen.clear();
  }
}

/** The counters of one sandbox, handed to the route families. */
export interface Limits {
  clock: Clock;
  login: LoginThrottle;
  /** The store's security code, wherever a route checks it. */
  securityCodes: LoginThrottle;
  phoneLookups: RateLimit;
  clear(): void;
}

export function createLimits(clock: Clock = realClock): Limits {
  const login = new LoginThrottle(clock);
  const securityCodes = new LoginThrottle(clock);
  const phoneLookups = new RateLimit(clock, PHONE_LOOKUPS_PER_MINUTE, 60_000);
  return {
    clock,
    login,
    securityCodes,
    phoneLookups,
    clear() {
      login.clear();
      securityCodes.clear();
      phoneLookups.clear();
    },
  };
}

/**
 * The address the request came from, as the Node server saw the connection ("" in process). Never a
 * forwarded header: the sandbox listens on loopback only, and anyone could write one.
 */
export function clientAddress(c: Context): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: unknown } } } | undefined;
  const address = env?.incoming?.socket?.remoteAddress;
  return typeof address === "string" ? address : "";
}

/** "in 42 seconds", rounded up, for the refusals' messages. */
export function inSeconds(ms: number): string {
  const s = Math.max(1, Math.ceil(ms / 1000));
  return s === 1 ? "in 1 second" : `in ${s} seconds`;
}
