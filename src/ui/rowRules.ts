// The rules every form row shares, kept apart from the views: what a value cell shows, which keyboard a
// field asks for, which characters a filtered field admits, and the texts a row builds from its fields.
import { finite, intDoubleStr, strToPrice } from "../base/convert.ts";
import { lc } from "../core/texts.ts";

/** Text key of the placeholder a row shows when it has neither a value nor a hint. */
const PLACEHOLDER_KEY = "pas_encore_defini";

/** Which of the three a value cell shows; the row's CSS colours it (black, grey, light grey). */
type Tone = "value" | "hint" | "placeholder";

export interface Shown {
  text: string;
  tone: Tone;
}

/** A stored field read as text: a record filled from bad data must still draw. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "";
  return String(value);
}

/** The placeholder text in the current language. */
export function placeholderText(): string {
  return lc(PLACEHOLDER_KEY);
}

/**
 * The value display rule: the value when it is not empty, else the hint when it is not empty, else the
 * placeholder. A single space is not empty: callers pass one to get a blank cell.
 */
export function shownValue(value: unknown, hint: unknown = ""): Shown {
  const v = textOf(value);
  if (v !== "") return { text: v, tone: "value" };
  const h = textOf(hint);
  if (h !== "") return { text: h, tone: "hint" };
  return { text: placeholderText(), tone: "placeholder" };
}

/** The keyboards a field may ask for. */
export type KeyboardKind = "text" | "number" | "decimal" | "phone" | "email";

/** The keyboard of a row's `inputType`: 0 text, 1 number, 2 decimal, 3 phone, anything else text. */
export function keyboardOf(inputType: number): KeyboardKind {
  switch (inputType) {
    case 1:
      return "number";
    case 2:
      return "decimal";
    case 3:
      return "phone";
    default:
      return "text";
  }
}

/** What an input element is told for a keyboard kind. */
export function fieldAttributes(kind: KeyboardKind): {
  type: "text" | "tel" | "email";
  inputmode: "text" | "numeric" | "decimal" | "tel" | "email";
} {
  switch (kind) {
    case "number":
      return { type: "text", inputmode: "numeric" };
    case "decimal":
      return { type: "text", inputmode: "decimal" };
    case "phone":
      return { type: "tel", inputmode: "tel" };
    case "email":
      return { type: "email", inputmode: "email" };
    default:
      return { type: "text", inputmode: "text" };
  }
}

/** Characters of a digits-only field. */
export const DIGITS = /[0-9]/;
/** Characters of an amount field: digits and either decimal separator. */
export const AMOUNT_CHARS = /[0-9.,]/;

/**
 * An amount as a field keeps it while it is typed: its digits and its first decimal separator ("." or
 * ","); any other character, and a second separator, is left out.
 */
export function amountTyped(text: string): string {
  let kept = "";
  let separated = false;
  for (const ch of text) {
    const separator = ch === "." || ch === ",";
    if (separator && separated) continue;
    if (separator || DIGITS.test(ch)) kept += ch;
    separated ||= separator;
  }
  return kept;
}

/** `text` with every character that `allowed` does not match left out. */
function filterText(text: string, allowed: RegExp): string {
  let kept = "";
  for (const ch of text) if (allowed.test(ch)) kept += ch;
  return kept;
}

/**
 * The outcome of an edit of a filtered field: the text the field must hold, and whether the edit is
 * reported. An edit that only added rejected characters leaves the text as it was and reports nothing.
 */
export function filteredEdit(
  previous: string,
  next: string,
  allowed?: RegExp,
): { text: string; report: boolean } {
  if (!allowed) return { text: next, report: next !== previous };
  const text = filterText(next, allowed);
  return { text, report: text !== previous };
}

/** A piece count as the rows show it: "3" reads "3 pcs". */
export function pcs(count: unknown): string {
  return textOf(count) + " pcs";
}

const SWATCH_FALLBACK = "#FFFFFF";

/** The colour text of a deletable colour row's swatch: a "#" and six digits, else white. */
export function swatchHex(hex: unknown): string {
  const text = textOf(hex);
  if (text === "" || text.length !== 7 || !text.includes("#")) return SWATCH_FALLBACK;
  return text;
}

/**
 * The text a price field starts with: cents with a decimal comma (1234 → "12,34"); 0 gives an empty
 * field unless `zeroShown`.
 */
export function priceText(cents: unknown, zeroShown: boolean): string {
  const amount = finite(cents);
  if (amount === 0 && !zeroShown) return "";
  return intDoubleStr(amount);
}

/**
 * Whether the text typed in a price field stands for `cents` already, so that a redraw of the page with
 * that amount must leave what the user typed alone ("12,5" stays, it is not rewritten as "12,50").
 */
export function typedMeans(typed: string, cents: unknown): boolean {
  return strToPrice(typed) === cents;
}
