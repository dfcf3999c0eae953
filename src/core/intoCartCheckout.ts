// The checkout of a cart made from a saved document: a sale to change ("modify") or to refund
// ("refund"), a sale's lines as a new order ("copy"), a pre-sale continued as a sale ("preSale"). The
// seller's history and the manager's pre-sales both continue a pre-sale here, so a sale made from one
// counts its deposit the same way whichever menu it came from.
import { toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import { cartDocument, DOC_SALE } from "./cartDocument.ts";
import { checkoutInfos } from "./checkoutInfos.ts";
import { CurrentCheckout } from "./db/CurrentCheckout.ts";

export type IntoCart = "modify" | "copy" | "refund" | "preSale";

/** The checkout of the new cart: the document's header, adjusted for what the cart will save. */
export function intoCartCheckout(kind: IntoCart, order: ModelSales): ModelCheckout {
  const checkout = ModelCheckout.fromJson(order.toMap());
  checkout.preOrderUid = "";
  checkout.preOrderPaid = 0;
  const noPayment = { paymentCmpx: "", paymentId: "", methodPayment: "", paid: 0, statePay: 0 };
  // A change and a refund keep the document's discount: they save or refund what was charged.
  if (kind === "copy" || kind === "preSale") {
    Object.assign(checkout, { discount: 0, discountEx: 0, discountType: 0, discountValue: 0 });
    Object.assign(checkout, { entityId: 0, ...noPayment });
  }
  // A credit memo names its sale by the sale's id, but the sale's payments are not the memo's: it
  // hands back what its lines are worth, and carries no payment of its own.
  if (kind === "refund") Object.assign(checkout, noPayment);
  if (kind === "copy") checkout.incrementId = "";
  if (kind === "preSale") {
    checkout.incrementId = order.incrementId;
    checkout.preOrderUid = order.uid;
    // what its customer paid then is paid: the sale asks only the rest
    checkout.preOrderPaid = Math.max(toInt(order.paid), 0);
  }
  return checkout;
}

/**
 * The current checkout continues the pre-sale whose lines the cart now holds: a sale of its client,
 * with its number and key and its deposit counted as paid. Kept beside the cart at once, so a reload
 * (or the seller home starting after the manager's menu) brings back this checkout. Never rejects.
 */
export async function continuePreSale(order: ModelSales): Promise<void> {
  cartDocument.checkout = intoCartCheckout("preSale", order);
  cartDocument.docMode = DOC_SALE;
  try {
    await new CurrentCheckout().keep(checkoutInfos(false));
  } catch (error) {
    debug(error, "continuePreSale");
  }
}

/** Whether the current checkout is a sale continuing a pre-sale. */
export function continuesPreSale(): boolean {
  return toInt(cartDocument.docMode) === DOC_SALE && (cartDocument.checkout.preOrderUid ?? "") !== "";
}

/**
 * Whether the current checkout continues a pre-sale made for a client: that client stays, since the
 * deposit is theirs (a walk-in's pre-sale may still be given a client).
 */
export function keepsPreSaleClient(): boolean {
  return continuesPreSale() && toInt(cartDocument.checkout.customerId) > 0;
}

/**
 * The cart no longer continues its pre-sale (another kind of document was chosen for it): the pre-sale
 * stays open with its deposit, and the new document asks its whole amount.
 */
export function endPreSaleLink(): void {
  const checkout = cartDocument.checkout;
  if ((checkout.preOrderUid ?? "") === "") return;
  checkout.preOrderUid = "";
  checkout.preOrderPaid = 0;
  checkout.incrementId = "";
}
