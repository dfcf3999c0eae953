// The developer log, and the masking that keeps secrets out of every debug print.
import { isMap, toStr } from "./convert.ts";

const SECRET_WORDS = ["token", "passwd", "password", "secret", "authorization"];
/** Keys that carry a session token under another name ("manage" in document saves). */
const SECRET_KEYS = ["manage", "codesecurity"];
export const MASK = "***";

/** A key whose value is never printed ("token", "Authorization", "client_secret", "manageToken" …). */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return SECRET_KEYS.includes(k) || SECRET_WORDS.some((word) => k.includes(word));
}

/**
 * A copy of `value` fit for printing: values under secret keys replaced by "***" at any depth, in maps,
 * lists and JSON texts alike. Other values are returned as they are.
 */
export function masked(value: unknown): unknown {
  return maskValue(value, new Set());
}

function maskValue(value: unknown, open: Set<object>): unknown {
  if (typeof value === "string") return maskJsonText(value, open);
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

function maskJsonText(text: string, open: Set<object>): string {
  const t = text.trim();
  if (!(t.startsWith("{") || t.startsWith("["))) return text;
  try {
    const decoded: unknown = JSON.parse(t);
    return JSON.stringify(maskValue(decoded, open));
  } catch {
    return text;
  }
}

/** What the logs print of a value: JSON for a map, the text form otherwise, secrets masked. */
export function printable(value: unknown): string {
  const safe = masked(value);
  if (isMap(safe)) {
    try {
      return JSON.stringify(safe);
    } catch {
      return toStr(safe);
    }
  }
  if (safe instanceof Error) return safe.stack ?? toStr(safe);
  return toStr(safe);
}

export class Developers {
  private static shared: Developers | null = null;

  static getInstance(): Developers {
    Developers.shared ??= new Developers();
    return Developers.shared;
  }

  log(value: unknown): void {
    console.log("Developers :: ###################################################");
    console.debug(printable(value));
  }
}
