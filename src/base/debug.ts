// Debug prints for every layer of the app, so that no module reaches for the request service just to
// print. Credentials never reach a print: values under credential keys are masked at any depth, in maps,
// lists and JSON texts alike, and so is the token after "Bearer " and the value of a credential in a
// URL's query or fragment ("…?token=…", "#storeToken=…") in any text.
import type { PlatformPrint } from "../platform/print/platformPrint.ts";
import { isMap, toStr } from "./convert.ts";

/** What a credential is printed as. */
const MASK = "***";

/**
 * The key names of credentials, compared in lower case. A name ending in "*" also covers every key
 * that contains it ("token*" covers "manageToken" and "storeToken"); the others match the whole key
 * only, as short names such as "key" or "value" are credentials where the app sends them (an API key,
 * the password-change form) but are parts of many harmless keys ("saveKey", "valueType").
 */
const CREDENTIAL_KEYS: readonly string[] = [
  "token*",
  "passwd*",
  "password*",
  "pwd*",
  "secret*",
  "authorization*",
  "manage*",
  "apikey*",
  "codesecurity",
  "mng_auth",
  "lstkey",
  "publishablekey",
  "key",
  // a card payment's publishable key and client secret, as the back-end sends them and as they go back
  "pubkey",
  "code",
  "payid",
  // an outside service's client id, kept with its secret
  "clientid",
  // the password-change form: the current password, the new one and its confirmation
  "currently",
  "value",
  "confirm",
];

const WHOLE_KEYS = new Set(CREDENTIAL_KEYS.filter((name) => !name.endsWith("*")));
const KEY_PARTS = CREDENTIAL_KEYS.filter((name) => name.endsWith("*")).map((name) => name.slice(0, -1));

const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
/** A "name=value" pair of a URL's query or fragment: after "?", "&", "#" or ";", up to the next one. */
const URL_PAIR = /([?&#;])([^=&#;?\s"'<>]+)=([^&#;?\s"'<>]*)/g;

/** A key whose value is never printed. */
function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return WHOLE_KEYS.has(k) || KEY_PARTS.some((part) => k.includes(part));
}

function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The text with every "Bearer <token>" and every credential of a URL's query or fragment masked. */
function maskText(text: string): string {
  return text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(URL_PAIR, (pair, mark: string, name: string) =>
      isSecretKey(decodedName(name)) ? `${mark}${name}=${MASK}` : pair,
    );
}

/**
 * A copy of `value` fit for printing: credentials masked at any depth, in maps, lists and JSON texts
 * alike. Other values are returned as they are.
 */
function masked(value: unknown): unknown {
  return maskValue(value, new Set());
}

function maskValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === "string") return maskTextValue(value, open);
  if (value === null || typeof value !== "object") return value;
  if (open.has(value)) return "[cycle]";
  open.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => maskValue(item, open));
    if (value instanceof Map) {
      return new Map(
        [...value].map(([k, v]) => [k, typeof k === "string" && isSecretKey(k) ? MASK : maskValue(v, open)]),
      );
    }
    if (isMap(value)) {
      const copy: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) copy[k] = isSecretKey(k) ? MASK : maskValue(v, open);
      return copy;
    }
    return value;
  } finally {
    open.delete(value);
  }
}

function maskTextValue(text: string, open: Set<object>): string {
  const t = text.trim();
  if (t.startsWith("{") || t.startsWith("[")) {
    try {
      const decoded: unknown = JSON.parse(t);
      return JSON.stringify(maskValue(decoded, open));
    } catch {
      // not JSON after all: a plain text
    }
  }
  return maskText(text);
}

/** What the logs print of a value: JSON for a map, the text form otherwise, credentials masked. */
function printable(value: unknown): string {
  const safe = masked(value);
  if (isMap(safe)) {
    try {
      return JSON.stringify(safe);
    } catch {
      return maskText(toStr(safe));
    }
  }
  if (safe instanceof Error) return maskText(safe.stack ?? toStr(safe));
  return maskText(toStr(safe));
}

/** Where the debug prints go, line by line: the console, unless a test holds them. */
type DebugSink = (level: "log" | "debug", line: string) => void;

const toConsole: DebugSink = (level, line) => console[level](line);
let sink: DebugSink = toConsole;

/** The tests keep the prints for a test that fails; null gives them back to the console. */
export function setDebugSink(next: DebugSink | null): void {
  sink = next ?? toConsole;
}

/** The developer log's block of one value. */
export function developerLog(value: unknown): void {
  sink("log", "Developers :: ###################################################");
  sink("debug", printable(value));
}

/** A console block around one value, which goes to the developer log; nothing inside it for null. */
export function consoleBlock(value: unknown, log: (value: unknown) => void = developerLog): void {
  sink("log", "# CONSOLE ########################################################");
  if (value !== null && value !== undefined) log(value);
  sink("log", "##################################################################");
}

/** One plain line of the log, credentials masked. */
export function printLine(value: unknown): void {
  sink("log", printable(value));
}

/** The print handed down to the platform layers at start-up: an exception block, masked. */
export const platformDebug: PlatformPrint = (where, error) => debug(error, where);

/** An exception block: where it happened (often the object itself), then the error. */
export function debug(error: unknown, where: unknown, log: (value: unknown) => void = developerLog): void {
  sink("log", "Exception :: ###################################################");
  sink("log", printable(where));
  consoleBlock(error, log);
  sink("log", "Exception End :: ###############################################");
}
