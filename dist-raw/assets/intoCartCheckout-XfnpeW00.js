import { Xr as toInt, gn as ModelCheckout, hn as cartDocument, vr as debug } from "./index-Dk3QSK4u.js";
import { n as checkoutInfos } from "./checkoutInfos-D_Y8JfNo.js";
import { t as CurrentCheckout } from "./CurrentCheckout-CFhvZZsM.js";
// src/core/intoCartCheckout.ts
/** The checkout of the new cart: the document's header, adjusted for what the cart will save. */
function intoCartCheckout(kind, order) {
	const checkout = ModelCheckout.fromJson(order.toMap());
	checkout.preOrderUid = "";
	checkout.preOrderPaid = 0;
	const noPayment = {
		paymentCmpx: "",
		paymentId: "",
		methodPayment: "",
		paid: 0,
		statePay: 0
	};
	if (kind === "copy" || kind === "preSale") {
		Object.assign(checkout, {
			discount: 0,
			discountEx: 0,
			discountType: 0,
			discountValue: 0
		});
		Object.assign(checkout, {
			entityId: 0,
			...noPayment
		});
	}
	if (kind === "refund") Object.assign(checkout, noPayment);
	if (kind === "copy") checkout.incrementId = "";
	if (kind === "preSale") {
		checkout.incrementId = order.incrementId;
		checkout.preOrderUid = order.uid;
		checkout.preOrderPaid = Math.max(toInt(order.paid), 0);
	}
	return checkout;
}
/**
* The current checkout continues the pre-sale whose lines the cart now holds: a sale of its client,
* with its number and key and its deposit counted as paid. Kept beside the cart at once, so a reload
* (or the seller home starting after the manager's menu) brings back this checkout. Never rejects.
*/
async function continuePreSale(order) {
	cartDocument.checkout = intoCartCheckout("preSale", order);
	cartDocument.docMode = 0;
	try {
		await new CurrentCheckout().keep(checkoutInfos(false));
	} catch (error) {
		debug(error, "continuePreSale");
	}
}
/** Whether the current checkout is a sale continuing a pre-sale. */
function continuesPreSale() {
	return toInt(cartDocument.docMode) === 0 && (cartDocument.checkout.preOrderUid ?? "") !== "";
}
/**
* Whether the current checkout continues a pre-sale made for a client: that client stays, since the
* deposit is theirs (a walk-in's pre-sale may still be given a client).
*/
function keepsPreSaleClient() {
	return continuesPreSale() && toInt(cartDocument.checkout.customerId) > 0;
}
/**
* The cart no longer continues its pre-sale (another kind of document was chosen for it): the pre-sale
* stays open with its deposit, and the new document asks its whole amount.
*/
function endPreSaleLink() {
	const checkout = cartDocument.checkout;
	if ((checkout.preOrderUid ?? "") === "") return;
	checkout.preOrderUid = "";
	checkout.preOrderPaid = 0;
	checkout.incrementId = "";
}
export { keepsPreSaleClient as a, intoCartCheckout as i, continuesPreSale as n, endPreSaleLink as r, continuePreSale as t };
