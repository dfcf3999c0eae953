// What the sandbox's routes read out of a request body, and the guards several of them share. It imports
// no route file, so any route can use it without tying itself to another route.
import { verifyPassword } from "./db.ts";
import { Codes, fail, type Reply, type StoreRequest } from "./http.ts";
import { inSeconds } from "./limits.ts";

/** A whole number (a JSON number, never a text) from `min` to `max`; null for anything else. */
export function intIn(value: unknown, min = 0, max = Number.MAX_SAFE_INTEGER): number | null {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= min && value <= max
    ? value
    : null;
}

/**
 * A whole number from a JSON number or a signed decimal text of up to nine digits (spaces around it
 * allowed), or `fallback` for anything else: the list pages read their sort and page numbers so.
 */
export function intOr(value: unknown, fallback: number): number {
  const n = typeof value === "string" && /^-?\d{1,9}$/.test(value.trim()) ? Number(value) : value;
  return typeof n === "number" && Number.isSafeInteger(n) ? n : fallback;
}

/** A positive id from a number or a decimal text (spaces around it allowed); null for anything else. */
export function idOf(value: unknown): number | null {
  const n = typeof value === "string" && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** A positive id from a number or a decimal text of digits alone (no spaces); null for anything else. */
export function exactIdOf(value: unknown): number | null {
  const n = typeof value === "string" && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : null;
}

// What the batch endpoints of the manager's lists share: a list of ids, and the security code a deletion
// carries when the store requires it.

/** More ids than this in one request are refused. */
const MAX_IDS = 1000;

/** The body's "ids": a non-empty list of positive integers, each once; null when it is anything else. */
export function idsOf(body: Record<string, unknown>): number[] | null {
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS) return null;
  if (!ids.every((id) => typeof id === "number" && Number.isSafeInteger(id) && id > 0)) return null;
  return [...new Set(ids as number[])];
}

/**
 * A deletion of a store that requires the security code without the right one: the FAILED reply. Wrong
 * codes are throttled as wrong log-in passwords are: slowed after a few, refused for a minute after more.
 */
export async function securityRefusal(req: StoreRequest): Promise<Reply | null> {
  const store = req.store;
  if (store.security_needed === 0) return null;
  const code = req.body.codeSecurity;
  const stored = store.securityCodeHash ?? "";
  const outcome = await req.limits.securityCodes.attempt(
    store.id,
    () => typeof code === "string" && code !== "" && stored !== "" && verifyPassword(code, stored),
  );
  if (outcome.kind === "right") return null;
  if (outcome.kind === "locked") return securityLocked(outcome.retryMs);
  return fail(Codes.forbidden, "Security code required to delete.");
}

/** The refusal while the store's security code is locked after too many wrong ones. */
export function securityLocked(retryMs: number): Reply {
  return fail(Codes.tooMany, `Too many wrong security codes for this store: try again ${inSeconds(retryMs)}`);
}

/** "?, ?, ?" for a list of bound parameters. */
export function marks(count: number): string {
  return Array.from({ length: count }, () => "?").join(", ");
}

// The records a store keeps (a product, a client, its addresses, the shop's settings) are read by the
// app's own field tables, so a save keeps only what the app's readers take back.

type FieldKind = "int" | "str" | "double" | "raw";
/** A record's JSON keys and their kinds, as the app's record declares them. */
type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

const INT_TEXT = /^-?\d{1,15}$/;
const DECIMAL_TEXT = /^-?\d{1,15}(?:[.,]\d{1,15})?$/;

const KIND_NAMES: Record<FieldKind, string> = {
  int: "a whole number",
  double: "a number",
  str: "a text",
  raw: "a value",
};

/** The value read as a field of `kind`, or undefined when it is not one. */
function asKind(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case "int":
      if (typeof value === "string" && INT_TEXT.test(value.trim())) return Number(value.trim());
      return typeof value === "number" && Number.isSafeInteger(value) ? value : undefined;
    case "double":
      if (typeof value === "string" && DECIMAL_TEXT.test(value.trim()))
        return Number(value.trim().replace(",", "."));
      return typeof value === "number" && Number.isFinite(value) ? value : undefined;
    case "str":
      return typeof value === "string" ? value : undefined;
    case "raw":
      return value;
  }
}

/**
 * The fields of a record map as the app's record reads them back: each key of the table the map holds,
 * read as its kind (a whole number from a number or its decimal text, a text from a text alone, a raw
 * value as it came). A null counts as absent and keys the table lacks are left out, so nothing is
 * kept that the record does not have. Otherwise the text that names the first field of another kind,
 * `at` put before its name.
 */
export function recordOf(
  table: FieldTable,
  map: Record<string, unknown>,
  at = "",
): Record<string, unknown> | string {
  const fields: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    if (value === undefined || value === null) continue;
    const read = asKind(kind, value);
    if (read === undefined) return `"${at}${key}" must be ${KIND_NAMES[kind]}`;
    fields[key] = read;
  }
  return fields;
}

/** Whether the value is a JSON map (not a list, not null). */
export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
