// The document body that every save of the counter posts: {"quoteItems": one map per cart line,
// "quote": the checkout's 79 keys, "manage": the signed-in account's token, "preOrderUid" only for a
// sale made from a pre-sale}. The lines are those the totals just handed back, in their order.
import { CHECKOUT_CHANGE, CHECKOUT_SAVE, CHECKOUT_SAVE_PRE_ORDER } from "../../api/checkout.ts";
import { finite, intStr, type JsonMap, toInt } from "../../base/convert.ts";
import { DOC_PRE_SALE } from "../../core/cartDocument.ts";
import { CART_KEYS, type ModelCart } from "../../models/ModelCart.ts";
import type { ModelCheckout } from "../../models/ModelCheckout.ts";

/** The store's tax group in which every product carries its own tax factor. */
const TAX_GROUP_PER_LINE = 1;

/** A real number for the wire: weights and tax factors stay real (0.2 kg is 0.2, never 0). */
/** One cart line as its 26 keys, in wire order, with the values the totals left on it. */
export function lineMap(line: ModelCart): JsonMap {
  const map: JsonMap = {};
  for (const key of CART_KEYS) map[key] = line[key];
  map.weight = finite(line.weight);
  map.taux = finite(line.taux);
  return map;
}

/** The checkout's taxes as one entry: "tax" + `applyTax` → `tax` ({"tax2000": 1234}). */
function taxesOf(checkout: ModelCheckout): JsonMap {
  return { ["tax" + intStr(toInt(checkout.applyTax))]: toInt(checkout.tax) };
}

/** 0 without tax, 1 for one rate on the document, 2 when every product carries its own rate. */
export function applyTaxRoleFor(applyTax: unknown, taxGroup: unknown): number {
  if (toInt(applyTax) <= 0) return 0;
  return toInt(taxGroup) === TAX_GROUP_PER_LINE ? 2 : 1;
}

/**
 * The body of a save: the lines, then the checkout (its `taxes` set from `applyTax` and `tax` first).
 * "manage" and "preOrderUid" are added by the caller once the account is read.
 */
export function documentBody(lines: readonly ModelCart[], checkout: ModelCheckout): JsonMap {
  const quoteItems = lines.map(lineMap);
  checkout.taxes = taxesOf(checkout);
  return { quoteItems, quote: checkout.toMap() };
}

/** The sale save's endpoint: a pre-sale in mode 2, a change of a saved order, else a new sale. */
export function salePath(checkout: ModelCheckout, docMode: number): string {
  if (docMode === DOC_PRE_SALE) return CHECKOUT_SAVE_PRE_ORDER;
  if (toInt(checkout.entityId) > 0) return CHECKOUT_CHANGE;
  return CHECKOUT_SAVE;
}
