// An amount discount larger than the goods and the shipping fee makes the amount to pay negative. The
// seller confirms such a discount when applying it (the discount page), and is asked again whenever
// the cart shrinks under it afterwards: below the goods and fee last seen with that discount, that is.
// Cancel then takes the discount off. What the seller agreed to belongs to one checkout: a new cart
// asks anew.
import { toInt } from "../../base/convert.ts";
import { DISCOUNT_AMOUNT } from "../../core/ActionSum.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelCheckout } from "../../models/ModelCheckout.ts";

type Header = Pick<ModelCheckout, "total" | "shippingCost" | "discount" | "discountType" | "discountValue">;

/** For each checkout: its discount and the goods and fee with which the seller last saw or agreed to it. */
const seen = new WeakMap<object, { discount: number; payable: number }>();

/** The goods and the shipping fee: what a discount may take off before the amount to pay goes below 0. */
function payableOf(c: Header): number {
  return toInt(c.total) + Math.max(toInt(c.shippingCost), 0);
}

/** The checkout carries an amount discount above its goods and fee. */
function overDiscounted(c: Header): boolean {
  const discount = toInt(c.discount);
  return toInt(c.discountType) === DISCOUNT_AMOUNT && discount > 0 && discount > payableOf(c);
}

/** Keeps the checkout's discount as applied or agreed to, with its goods and fee now. */
export function discountSeen(c: Header): void {
  seen.set(c, { discount: toInt(c.discount), payable: payableOf(c) });
}

/** The discount is above the goods and fee, and they are lower than when the seller last saw it. */
function discountToConfirm(c: Header): boolean {
  if (!overDiscounted(c)) return false;
  const last = seen.get(c);
  return !(last && last.discount === toInt(c.discount) && payableOf(c) >= last.payable);
}

/** The question: true for Confirm, false for Cancel, null when no page of `pelmar` can ask. */
export async function confirmLargeDiscount(pelmar: Pelmar): Promise<boolean | null> {
  const context = pelmar.context;
  if (!context || context.closed) return null;
  try {
    const answer = await context.dialogs.alert({
      header: lc("The discount is larger than the goods and the shipping fee."),
      message: lc("voulez-vous_continuer_?"),
      buttons: [
        { text: lc("annuler"), value: "cancel", role: "cancel" },
        { text: lc("confirmer"), value: "confirm" },
      ],
      backdropDismiss: false,
    });
    return answer === "confirm";
  } catch {
    return null;
  }
}

/**
 * After the totals were computed: a discount the cart has shrunk under is asked about again. "kept"
 * (also when nothing needed asking or no page could ask), or "removed" after Cancel (the checkout then
 * has no discount; the caller computes the totals again).
 */
export async function recheckDiscount(pelmar: Pelmar, c: ModelCheckout): Promise<"kept" | "removed"> {
  if (!discountToConfirm(c)) return "kept";
  const answer = await confirmLargeDiscount(pelmar);
  if (answer === null) return "kept";
  if (answer) {
    discountSeen(c);
    return "kept";
  }
  c.discount = 0;
  c.discountValue = 0;
  return "removed";
}
