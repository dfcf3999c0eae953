// What keeps the sandbox from being guessed at or flooded while people run it on their machine: the
// largest and deepest bodies it reads and the texts they may hold, the slowing and locking of a store's
// manager log-in after wrong passwords and, by the same throttle, of its security code after wrong codes,
// and a per-address limit on the phone-number look-up. Counters live in memory; the reset clears them.
// Time comes from a clock the tests replace, so no test waits for real.
import type { Context } from "hono";

export interface Clock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

const realClock: Clock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The largest JSON body a route reads. */
export const MAX_JSON_BYTES = 1024 * 1024;
/** The largest multipart upload: photos straight from a camera are several MB. */
export const MAX_FORM_BYTES = 25 * 1024 * 1024;

/** The longest text of a one-line field: a reference, a name, a code, a part of an address. */
export const MAX_LINE_CHARS = 255;
/** The longest text of any other field (a note, a message, a description) and of a key. */
export const MAX_TEXT_CHARS = 5000;

const ADDRESS_FIELDS = (
  "contact email firstname lastname mobile phone country postcode region city town street street2 " +
  "building intercom floor port company siret vatNumber"
).split(" ");

/** The keys that hold one line of text, wherever they stand in a body. */
const LINE_FIELDS: ReadonlySet<string> = new Set([
  ..."sku name barcode ean13 color size warehouse incrementId uid ukey".split(" "),
  ...ADDRESS_FIELDS,
  ...ADDRESS_FIELDS.map((key) => `bill_${key}`),
]);

/**
 * The deepest nesting of lists and maps a JSON body may hold, the body itself counted as the first: the
 * app's own bodies go 5 deep at most (a simple product's save, its stock lines' colour lists), so this
 * leaves ample room, while a body nested thousands deep would exhaust the call stack of whatever
 * reads it next.
 */
export const MAX_BODY_DEPTH = 32;

// A UTF-16 half of a pair with no other half: what a JSON "\ud800" escape gives, and no text holds.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// No text a person types holds U+0000, and C strings (file names, logs, other back-ends) end at it.
const NUL = "\u0000";

/** The number of characters (code points) of a text, counted only as far as `max` + 1. */
function charsOver(text: string, max: number): boolean {
  if (text.length <= max) return false;
  let count = 0;
  for (const _ of text) if (++count > max) return true;
  return false;
}

function textProblemOf(path: string, key: string, text: string): string | null {
  if (LONE_SURROGATE.test(text)) return `"${path}" is not valid Unicode text`;
  if (text.includes(NUL)) return `"${path}" holds a NUL character (U+0000)`;
  const max = LINE_FIELDS.has(key) ? MAX_LINE_CHARS : MAX_TEXT_CHARS;
  return charsOver(text, max) ? `"${path}" is longer than ${max} characters` : null;
}

const badKey = (name: string) =>
  LONE_SURROGATE.test(name) || name.includes(NUL) || charsOver(name, MAX_TEXT_CHARS);

interface Walked {
  path: string;
  key: string;
  value: unknown;
  /** The lists and maps around the value. */
  depth: number;
}

/**
 * What is wrong with a request body, or null: it is nested no deeper than `MAX_BODY_DEPTH`, and every
 * key and text value, at any depth, is valid Unicode without a NUL and no longer than its field takes.
 * A route never stores or echoes such a body. `root` names the body in the paths (a form's "json" part).
 */
export function bodyProblem(body: unknown, root = ""): string | null {
  const stack: Walked[] = [{ path: root, key: "", value: body, depth: 0 }];
  while (stack.length > 0) {
    const { path, key, value, depth } = stack.pop() as Walked;
    if (typeof value === "string") {
      const problem = textProblemOf(path, key, value);
      if (problem) return problem;
      continue;
    }
    if (value === null || typeof value !== "object") continue;
    if (depth >= MAX_BODY_DEPTH)
      return `The request body is nested deeper than ${MAX_BODY_DEPTH} levels of lists and maps`;
    if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--)
        stack.push({ path: `${path}[${i}]`, key, value: value[i], depth: depth + 1 });
      continue;
    }
    const entries = Object.entries(value as Record<string, unknown>);
    for (let i = entries.length - 1; i >= 0; i--) {
      const [name, inner] = entries[i];
      if (badKey(name)) return `A key of "${path === "" ? "the body" : path}" is not a valid field name`;
      stack.push({ path: path === "" ? name : `${path}.${name}`, key: name, value: inner, depth: depth + 1 });
    }
  }
  return null;
}

/** Wrong passwords (or codes) of a store answered at once; the ones after them wait. */
const LOGIN_FREE_TRIES = 5;
/** The wrong password in a row that locks the store's log-in. */
const LOGIN_LOCK_AFTER = 10;
const LOGIN_LOCK_MS = 60_000;
/** The wait before the attempt that follows `wrong` wrong passwords: 0.5 s, then doubling. */
function loginDelayMs(wrong: number): number {
  return wrong < LOGIN_FREE_TRIES ? 0 : 500 * 2 ** (wrong - LOGIN_FREE_TRIES);
}

const PHONE_LOOKUPS_PER_MINUTE = 10;

type LoginOutcome = { kind: "right" } | { kind: "wrong" } | { kind: "locked"; retryMs: number };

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
class LoginThrottle {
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
class RateLimit {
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
