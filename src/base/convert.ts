// The tolerant converters and money texts that every record and screen uses. Plain functions, so the
// records can use them without loading the service class; `Pelmar` exposes each under its own name.
// JSON cannot tell 12 from 12.0: an integral number is an int, and its text has no ".0".
import { centsText, fixedText, percentOf, roundHalfAway, textToCents } from "./money.ts";

export type JsonMap = Record<string, unknown>;

/** A JSON object: a plain object (or a `Map`), not a list, not null, not a class instance. */
export function isMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const INT_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_DOUBLE = /^[+-]?(?:NaN|Infinity)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function intOfText(text: string): number {
  const t = text.trim();
  let big: bigint;
  if (INT_TEXT.test(t)) {
    big = BigInt(t.startsWith("+") ? t.slice(1) : t);
  } else {
    const hex = HEX_TEXT.exec(t);
    if (!hex) return 0;
    big = BigInt("0x" + hex[2]);
    if (hex[1] === "-") big = -big;
  }
  if (big < INT64_MIN || big > INT64_MAX) return 0;
  const n = Number(big);
  return n === 0 ? 0 : n;
}

/** A decimal number text (optional sign and exponent, "NaN", "Infinity"), white space around ignored. */
function doubleOfText(text: string): number {
  const t = text.trim();
  if (DOUBLE_TEXT.test(t)) return Number(t);
  if (SPECIAL_DOUBLE.test(t))
    return t.includes("NaN") ? Number.NaN : t.startsWith("-") ? -Infinity : Infinity;
  return 0;
}

/** int: integers as they are, other numbers to the nearest (halves away from zero), integer texts; else 0. */
export function toInt(value: unknown): number {
  if (typeof value === "number") {
    if (Number.isInteger(value)) return value === 0 ? 0 : value;
    return roundHalfAway(value);
  }
  if (typeof value === "string") return intOfText(value);
  return 0;
}

/** double: numbers as they are, texts with "." or "," as the decimal mark; else 0. */
export function getDouble(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value === "string") return doubleOfText(value.replaceAll(",", "."));
  return 0;
}

/** double: numbers as they are, anything else through its text form; else 0. */
export function toDouble(value: unknown): number {
  if (typeof value === "number") return value;
  return doubleOfText(toStr(value).replaceAll(",", "."));
}

/**
 * The text form: a text as it is, numbers in their shortest form, null as "null", lists as "[a, b]",
 * maps as "{k: v, …}", records through their own `toString`; "" when it cannot be formed.
 */
export function toStr(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return textOf(value, new Set());
  } catch {
    return "";
  }
}

function textOf(value: unknown, open: Set<object>): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  if (open.has(value)) throw new Error("a value that holds itself has no text form");
  open.add(value);
  try {
    if (Array.isArray(value)) return "[" + value.map((item) => textOf(item, open)).join(", ") + "]";
    if (value instanceof Map) {
      const parts = [...value].map(([k, v]) => textOf(k, open) + ": " + textOf(v, open));
      return "{" + parts.join(", ") + "}";
    }
    if (isMap(value)) {
      const parts = Object.entries(value).map(([k, v]) => k + ": " + textOf(v, open));
      return "{" + parts.join(", ") + "}";
    }
    return String(value);
  } finally {
    open.delete(value);
  }
}

/** The text form, except that nothing (null, undefined) is the empty text rather than "null". */
export function textOrEmpty(value: unknown): string {
  return value === null || value === undefined ? "" : toStr(value);
}

/** The number when it is a finite one; 0 for NaN, an infinity and anything that is no number. */
export function finite(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * A stored colour or size as plain text: the catalogue sends them as JSON text ("\"Blanc\"",
 * "[\"Blanc\",\"Noir\"]"), which reads as the name, or as the names joined with ","; any other text
 * (and JSON of another shape) stays as it is.
 */
export function decodeText(value: unknown): string {
  const text = toStr(value ?? "");
  if (!/^\s*["[]/.test(text)) return text;
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded === "string") return decoded;
    if (Array.isArray(decoded) && decoded.every((v) => typeof v === "string")) return decoded.join(",");
  } catch {
    // not JSON: the text as it is
  }
  return text;
}

/** The text form of a number known to be a double: whole values keep ".0" (3 → "3.0"). */
export function doubleText(x: number): string {
  const s = String(x);
  return /^-?\d+$/.test(s) ? s + ".0" : s;
}

/** `toInt` of a text; anything that is not a text (an int included) gives 0. */
export function strInt(value: unknown): number {
  return typeof value === "string" ? intOfText(value) : 0;
}

/** A typed decimal number, "," or "." as the mark; 0 when it is none. */
export function strDouble(text: string): number {
  return typeof text === "string" ? doubleOfText(text.replaceAll(",", ".")) : 0;
}

function typedCents(text: string): number {
  return typeof text === "string" ? (textToCents(text) ?? 0) : 0;
}

/** Typed euros to cents; 0 for 0 or less and for what is not a number (no negative entry). */
export function strDbInt(text: string): number {
  const cents = typedCents(text);
  return Math.max(cents, 0);
}

/** Typed euros to cents, a negative amount staying negative; 0 for what is not a finite number. */
export function strIntMoney(text: string): number {
  return typedCents(text);
}

/**
 * Typed euros to cents for the price form: 0 for an empty (or blank) text, null for a text that is no
 * finite number, so the form can say which field is wrong instead of failing.
 */
export function strToPrice(text: string): number | null {
  if (typeof text !== "string") return null;
  const t = text.trim();
  return t === "" ? 0 : textToCents(t);
}

/**
 * A money field's text as the seller typed it, in cents: 0 for an empty (or blank) text, null for any
 * text that is no readable amount of zero or more. A minus sign makes it unreadable, never a dropped
 * character, so "-5" is refused rather than taken as 5.
 */
export function strAmount(text: string): number | null {
  if (typeof text !== "string") return null;
  if (text.trim().startsWith("-")) return null;
  const cents = strToPrice(text);
  return cents !== null && cents >= 0 ? cents : null;
}

/** amount × percent / 100 to the nearest int (halves away from zero) when percent > 0; else the amount. */
export function getPercent(amount: number, percent: number): number {
  return percent > 0 ? percentOf(amount, percent) : amount;
}

// Money texts; amounts are int cents.

function cents(value: number): number {
  return toInt(value);
}

export function intDouble(amount: number): number {
  return cents(amount) / 100;
}

/** 1234 → "12,34"; -5 → "-0,05". */
export function intDoubleStr(amount: number): string {
  return centsText(cents(amount)).replace(".", ",");
}

/** 1234 → "12.34". */
export function intDoubleKeep2(amount: number): string {
  return centsText(cents(amount));
}

function width10(amount: number): string {
  return centsText(cents(amount)).padStart(10, " ");
}

export function intDecimal(amount: number): string {
  return width10(amount).replace(".", ",").trim();
}

/** 1234 → "12,34"; 1200 → "12,0"; 0 → "0,0". */
export function intDecFloat(amount: number): string {
  return doubleText(cents(amount) / 100).replace(".", ",");
}

/** 1234 → "12,34€". */
export function intDecMoney(amount: number): string {
  return intDoubleStr(amount) + "€";
}

/** An amount owed or taken off, after its minus sign: 1234 → "-12,34€"; 0 → "0,00€", never "-0,00€". */
export function minusMoney(amount: number): string {
  return intDecMoney(-cents(amount));
}

export function intDoubleMoney(amount: number): string {
  return intDoubleKeep2(amount).replace(".", ",") + "€";
}

/** 1234 → "     12,34€" (padded to ten characters before the euro sign). */
export function intMoney(amount: number): string {
  return width10(amount).replace(".", ",") + "€";
}

/** French number conventions with an empty currency symbol: "1 234,56" + U+00A0 (U+202F grouping). */
export class CurrencyFormat {
  private readonly format2 = new Intl.NumberFormat("fr-FR", {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });

  format(euros: number): string {
    const x = Number.isFinite(euros) && euros !== 0 ? euros : 0;
    return this.format2.format(x) + "\u00A0";
  }
}

/** Cents as "12,34" U+00A0 "€"; 0 or less gives the formatted zero. */
export function toMoneyWith(format: CurrencyFormat, amount: unknown): string {
  const c = toInt(amount);
  return format.format(c > 0 ? c / 100 : 0) + "€";
}

const currencyFormat = new CurrencyFormat();

/** Cents as "12,34" U+00A0 "€" in the shared currency format; 0 or less gives the formatted zero. */
export function toMoney(amount: unknown): string {
  return toMoneyWith(currencyFormat, amount);
}

const euroFormat = new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" });

/** Euros (a double, not cents) as "12,34" U+00A0 "€", a negative one with a minus sign. */
export function getMoney(euros: number): string {
  const x = Number.isFinite(euros) && euros !== 0 ? euros : 0;
  // round first so a half never depends on the double's binary value
  return euroFormat.format(roundHalfAway(x, 2));
}

/** 12.5 → "12.5"; 3 → "3.0". */
export function doubleStr(x: number): string {
  return typeof x === "number" ? doubleText(x) : "";
}

/** 12.3456 → "12.346"; "" when not a finite number. */
export function doubleStr3f(x: number): string {
  return typeof x === "number" ? fixedText(x, 3) : "";
}

export function intStr(n: number): string {
  return typeof n === "number" ? String(n) : "";
}

/** The JSON object of a text; an empty map when the text is no JSON object. */
export function getMap(text: string): JsonMap {
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) ? value : {};
  } catch {
    return {};
  }
}

export function isValidJson(text: string): boolean {
  try {
    return isMap(JSON.parse(text));
  } catch {
    return false;
  }
}

/** True when the text parses as a URI whose path begins with "/" ("/a" yes, "https://host" no). */
export function isUrl(text: string): boolean {
  if (typeof text !== "string") return false;
  // the URI parts of RFC 3986, appendix B
  const parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/.exec(text);
  if (!parts) return false;
  const [, scheme, authority, path] = parts;
  if (scheme !== undefined && !/^[a-zA-Z][a-zA-Z0-9+.-]*$/.test(scheme)) return false;
  if (authority !== undefined && !/^(?:[^@]*@)?(?:\[[0-9a-fA-F:.]+\]|[^:[\]]*)(?::\d*)?$/.test(authority)) {
    return false;
  }
  if (/\s/.test(text) || /%(?![0-9a-fA-F]{2})/.test(text)) return false;
  return path.startsWith("/");
}

/** A day, month, hour or minute with two digits: 9 → "09", 10 → "10". */
export function intDate(n: number): string {
  return n > 9 ? String(n) : "0" + String(n);
}

/** 26 characters or more become the first 22 and "..."; shorter texts stay as they are. */
export function substr(text: string): string {
  if (typeof text !== "string" || text.length <= 25) return text;
  // never cut between the two halves of a surrogate pair
  const end = /[\uD800-\uDBFF]/.test(text[21]) ? 21 : 22;
  return text.slice(0, end) + "...";
}

/** Hides the on-screen keyboard by taking the focus away; nothing happens where there is no page. */
export function dismissKey(_context?: unknown): void {
  try {
    const active = globalThis.document?.activeElement as { blur?: () => void } | null | undefined;
    active?.blur?.();
  } catch {
    // nothing to hide
  }
}
