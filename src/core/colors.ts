// Colours as the screens show them: colour codes of the marketplace table turned into translated
// names and swatch rows (their colours are `HexColor`s, HexColor.ts), category names translated, and
// the placeholders a stock line may hold in place of a real colour or size. The swatch rows are plain
// descriptions; src/ui/Swatches.tsx draws them. The marketplace's colour table, which gives a code's
// swatch, is loaded on first use: the few pages that draw code swatches load it with their code.

import { intDecMoney, isMap, textOrEmpty, toStr } from "../base/convert.ts";
import type { ModelArt } from "../models/ModelArt.ts";
import type { ModelCart } from "../models/ModelCart.ts";
import { HexColor } from "./HexColor.ts";
import type { MkpColors } from "./MkpColors.ts";

/** One square of a swatch row: a filled colour, or a pattern image covering the square. */
export type Swatch = { kind: "color"; color: HexColor } | { kind: "image"; url: string };

/** A row of at most five swatches of `size` by `size` pixels. */
export interface SwatchRow {
  size: number;
  swatches: Swatch[];
  /** What stands in for no swatch: nothing, an empty `size` square, or the "more colours" icon. */
  empty: "nothing" | "box" | "moreColors";
}

const MAX_SWATCHES = 5;
const SMALL = 12;
const LARGE = 16;

/** Texts of fewer characters are colours; longer ones are the URLs of pattern images. */
const MIN_URL_LENGTH = 7;

function emptyRow(size: number, empty: SwatchRow["empty"] = "nothing"): SwatchRow {
  return { size, swatches: [], empty };
}

function swatchOf(entry: string): Swatch {
  return entry.length < MIN_URL_LENGTH
    ? { kind: "color", color: new HexColor(entry) }
    : { kind: "image", url: entry };
}

function swatchRow(entries: readonly string[], size: number): SwatchRow {
  return { size, swatches: entries.slice(0, MAX_SWATCHES).map(swatchOf), empty: "nothing" };
}

/** The text of a colour list value, trimmed; nothing (null, undefined) is no colour at all. */
function listText(value: unknown): string {
  return textOrEmpty(value).trim();
}

function codesOf(value: unknown): string[] {
  const text = listText(value);
  return text === "" ? [] : text.split(",").map((part) => part.trim());
}

/** The translated names of a colour list text ("BLACK, RED"), each name once, joined by ", ". */
export function shwColors(value: unknown, lcColor: (code: string) => string): string {
  try {
    const codes = codesOf(value);
    if (codes.length === 0) return listText(value);
    return [...new Set(codes.map((code) => lcColor(code)))].join(", ");
  } catch {
    return typeof value === "string" ? value : listText(value);
  }
}

let mkpColors: MkpColors | null = null;
let mkpLoading: Promise<MkpColors | null> | null = null;

/**
 * Loads the marketplace's colour table once; null when its code could not be had (asked again at the
 * next call). Never rejects.
 */
export function loadMkpColors(): Promise<MkpColors | null> {
  mkpLoading ??= import("./MkpColors.ts").then(
    (m) => {
      mkpColors = m.MkpColors.getInstance();
      return mkpColors;
    },
    () => {
      mkpLoading = null;
      return null;
    },
  );
  return mkpLoading;
}

/**
 * The swatch texts of a colour list's codes, "#" kept ("#FFFFFF" for a pattern or an unknown code).
 * `table` is the marketplace's colour table, by default the one `loadMkpColors` loaded; without it
 * nothing is found.
 */
export function getHexs(value: unknown, table: MkpColors | null = mkpColors): string[] {
  const found: string[] = [];
  try {
    if (table === null) return found;
    for (const code of codesOf(value)) found.push(table.getHex(code));
  } catch {
    // what was found so far
  }
  return found;
}

/** The 12-pixel swatch row of a colour list text's codes. */
export function shwColorsHex(value: unknown): SwatchRow {
  try {
    return colorHexs(getHexs(value).map((hex) => hex.replaceAll("#", "")));
  } catch {
    return emptyRow(SMALL);
  }
}

/** A 12-pixel swatch row of hexadecimal colour texts or pattern URLs; the first five are drawn. */
export function colorHexs(list: readonly unknown[]): SwatchRow {
  if (!Array.isArray(list)) return emptyRow(SMALL);
  return swatchRow(
    list.map((entry) => toStr(entry)),
    SMALL,
  );
}

/**
 * The 16-pixel swatch row of a product's colour maps (their "colorHex" entries); without one, the
 * "more colours" icon when the product's colour list is not empty, else an empty box.
 */
export function colorHexsBy(items: unknown, colors?: unknown): SwatchRow {
  const hexes: string[] = [];
  if (Array.isArray(items)) {
    for (const item of items) {
      if (isMap(item) && Object.hasOwn(item, "colorHex"))
        hexes.push(toStr(item.colorHex).replaceAll("#", ""));
    }
  }
  if (hexes.length > 0) return swatchRow(hexes, LARGE);
  return emptyRow(LARGE, Array.isArray(colors) && colors.length > 0 ? "moreColors" : "box");
}

/** The translated names of a list of category names, joined by ", "; "" for anything but a list of texts. */
export function shwCats(value: unknown, lcSys: (name: string) => string): string {
  if (!Array.isArray(value)) return "";
  try {
    const names: string[] = [];
    for (const element of value) {
      if (typeof element !== "string") return "";
      names.push(lcSys(element.trim()));
    }
    return names.join(", ");
  } catch {
    return "";
  }
}

interface PlaceholderValues {
  name: string;
  sku: string;
  price: number;
  barcode: string;
}

/** The text with an exact placeholder ("#name", "#sku", "#price", "#barcode", "#none") replaced. */
function replacePlaceholder(text: string, values: PlaceholderValues): string {
  if (typeof text !== "string" || !text.startsWith("#")) return typeof text === "string" ? text : "";
  switch (text) {
    case "#name":
      return values.name;
    case "#sku":
      return values.sku;
    case "#price":
      return intDecMoney(values.price);
    case "#barcode":
      return values.barcode;
    case "#none":
      return "";
    default:
      return text;
  }
}

/** A stock line's colour or size text, its placeholder replaced by the article's own value. */
export function getDynamicAttr(article: ModelArt, text: string): string {
  return replacePlaceholder(text, article);
}

/** As `getDynamicAttr` for a cart line, which has no name or barcode: both stand for its SKU. */
export function getDynamicCart(line: ModelCart, text: string): string {
  return replacePlaceholder(text, { name: line.sku, sku: line.sku, price: line.price, barcode: line.sku });
}
