// Debug prints for every layer of the app, so that no module reaches for the request service just to
// print. Credentials never reach a print: values under credential keys are masked at any depth, in maps,
// lists and JSON texts alike, and so is the token after "Bearer " in any text.
import { isMap, toStr } from "./convert.ts";

/** What a credential is printed as. */
export const MASK = "***";

/**
 * The key names of credentials: a key whose lower-case form contains one of them is never printed
 * ("token", "Authorization", "client_secret", "manageToken", "manage" of document saves …).
 */
const CREDENTIAL_KEYS = ["token", "passwd", "password", "secret", "authorization", "manage", "codesecurity"];

const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;

/** A key whose value is never printed. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return CREDENTIAL_KEYS.some((name) => k.includes(name));
}

/** The text with every "Bearer <token>" masked. */
function maskBearer(text: string): string {
  return text.replace(BEARER, `$1 ${MASK}`);
}

/**
 * A copy of `value` fit for printing: credentials masked at any depth, in maps, lists and JSON texts
 * alike. Other values are returned as they are.
 */
export function masked(value: unknown): unknown {
  return maskValue(value, new Set());
}

function maskValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === "string") return maskText(value, open);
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

function maskText(text: string, open: Set<object>): string {
  const t = text.trim();
  if (t.startsWith("{") || t.startsWith("[")) {
    try {
      const decoded: unknown = JSON.parse(t);
      return JSON.stringify(maskValue(decoded, open));
    } catch {
      // not JSON after all: a plain text
    }
  }
  return maskBearer(text);
}

/** What the logs print of a value: JSON for a map, the text form otherwise, credentials masked. */
export function printable(value: unknown): string {
  const safe = masked(value);
  if (isMap(safe)) {
    try {
      return JSON.stringify(safe);
    } catch {
      return maskBearer(toStr(safe));
    }
  }
  if (safe instanceof Error) return maskBearer(safe.stack ?? toStr(safe));
  return maskBearer(toStr(safe));
}

/** The developer log's block of one value. */
export function developerLog(value: unknown): void {
  console.log("Developers :: ###################################################");
  console.debug(printable(value));
}

/** A console block around one value; nothing inside it for null. */
export function consoleBlock(value: unknown): void {
  console.log("# CONSOLE ########################################################");
  if (value !== null && value !== undefined) developerLog(value);
  console.log("##################################################################");
}

/** An exception block: where it happened (often the object itself), then the error. */
export function debug(error: unknown, where: unknown): void {
  console.log("Exception :: ###################################################");
  console.log(printable(where));
  consoleBlock(error);
  console.log("Exception End :: ###############################################");
}
