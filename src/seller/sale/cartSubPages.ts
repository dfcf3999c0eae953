// What the cart's side pages show when they open: the discount page, the memo, the internal note of
// the sale and the internal note of a saved order. Their pages read these at their start.
import { intDoubleStr, textOrEmpty, toInt } from "../../base/convert.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import type { ModelCheckout } from "../../models/ModelCheckout.ts";

/** The discount page at its start: the kind (0 an amount, 1 a percentage) and the amount field's text. */
interface AjustementStart {
  discountType: number;
  /** The checkout's discount value as typed ("15,50" for 1550); empty without one. */
  amountText: string;
}

export function ajustementStart(checkout: ModelCheckout = cartDocument.checkout): AjustementStart {
  const value = toInt(checkout.discountValue);
  return { discountType: toInt(checkout.discountType), amountText: value > 0 ? intDoubleStr(value) : "" };
}

/** The memo page's field: the checkout's memo. */
export function notesStart(checkout: ModelCheckout = cartDocument.checkout): string {
  return textOrEmpty(checkout.message);
}

/** The sale's internal-note page: the checkout's internal note. */
export function notesWithTag1Start(checkout: ModelCheckout = cartDocument.checkout): string {
  return textOrEmpty(checkout.tag1);
}

/** A saved order's internal-note page: the note it was given, as text. */
export function memosStart(tag1: unknown): string {
  return textOrEmpty(tag1);
}
