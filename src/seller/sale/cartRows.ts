// The rows the cart tab lists: each reference's header (the sum of its quantities) above its lines,
// and what a line shows: quantity, lot, picture, colours, sizes, unit price, amount, the per-line
// tax, and the slide actions the seller's rights allow.
import { decodeText, doubleText, intDoubleStr, intStr, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ROLE_PER_LINE } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { lc, lcColor } from "../../core/texts.ts";
import { ModelCart } from "../../models/ModelCart.ts";

/** A stored picture path shorter than this stands for no picture. */
const MIN_IMAGE_PATH = 5;

/** A line's unit price: the original one as well when the cart changed it (shown in red). */
interface PriceLabel {
  current: string;
  original: string | null;
}

/** The slide actions of a line, by side; a missing right hides the price ones. */
interface SlideActions {
  start: ("apercu" | "remise")[];
  end: ("prix" | "effacer")[];
}

/**
 * For each reference in order: its header (`entityId` 0, the sum of its quantities), then its lines.
 * Rows that cannot be grouped are listed as they come; `owner` names the page in the debug print.
 */
export function groupBySku(rows: readonly ModelCart[], skus: readonly string[], owner: unknown): ModelCart[] {
  if (skus.length === 0) return [...rows];
  try {
    const list: ModelCart[] = [];
    for (const sku of skus) {
      const lines = rows.filter((row) => row.sku === sku);
      const header = ModelCart.init();
      header.entityId = 0;
      header.stockId = 0;
      header.sku = sku;
      header.pin = lines.reduce((sum, row) => sum + toInt(row.pin), 0);
      list.push(header, ...lines);
    }
    return list;
  } catch (e) {
    debug(e, owner);
    return [...rows];
  }
}

/** The quantity box: blank for 0. */
export function qtyText(line: ModelCart): string {
  const text = intStr(line.pin);
  return text === "0" ? "" : text;
}

export function lotText(line: ModelCart): string {
  return "x" + intStr(line.lot);
}

/** The picture's address; "" for no picture (the grey camera box). */
export function imageUrl(p: Pelmar, line: ModelCart): string {
  const image = toStr(line.image ?? "");
  return image.length < MIN_IMAGE_PATH ? "" : p.getUrl(image);
}

export function colorsText(p: Pelmar, line: ModelCart): string {
  try {
    const names = decodeText(line.colors)
      .split(",")
      .map((part) => lcColor(part.trim()))
      .join(", ");
    if (names !== "") return names;
  } catch {
    // the colours as the line has them
  }
  return p.getDynamicCart(line, decodeText(line.colors));
}

export function sizesText(p: Pelmar, line: ModelCart): string {
  return p.getDynamicCart(line, decodeText(line.sizes));
}

export function priceLabel(line: ModelCart): PriceLabel {
  const current = intDoubleStr(line.price);
  if (line.price === line.priceOrg) return { current, original: null };
  return { current, original: intDoubleStr(line.priceOrg) };
}

/** The line's amount, negative for goods taken back. */
export function lineTotalText(line: ModelCart): string {
  return intDoubleStr(toInt(line.pin) * toInt(line.lot) * toInt(line.price));
}

/** Under the amount while per-line tax applies: "+tax 20.0%"; "" otherwise. */
export function lineTaxText(line: ModelCart): string {
  const c = cartDocument.checkout;
  if (!(toInt(c.applyTax) > 0 && c.applyTaxRole === ROLE_PER_LINE)) return "";
  return lc("+tax") + " " + doubleText(toInt(line.taxRate) / 100) + "%";
}

/** The seller may change prices: the price actions of a line and the document's discount. */
export function mayChangePrice(): boolean {
  return toInt(signIn.rules?.AllowToChangePrice) === 1;
}

export function slideActions(): SlideActions {
  const pricing = mayChangePrice();
  return {
    start: pricing ? ["apercu", "remise"] : ["apercu"],
    end: pricing ? ["prix", "effacer"] : ["effacer"],
  };
}
