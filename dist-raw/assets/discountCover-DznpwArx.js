import { Xr as toInt, on as lc } from "./index-Dk3QSK4u.js";
import "./ActionSum-D01Yl7nV.js";
// src/seller/sale/discountCover.ts
/** For each checkout: its discount and the goods and fee with which the seller last saw or agreed to it. */
var seen = /* @__PURE__ */ new WeakMap();
/** The goods and the shipping fee: what a discount may take off before the amount to pay goes below 0. */
function payableOf(c) {
	return toInt(c.total) + Math.max(toInt(c.shippingCost), 0);
}
/** The checkout carries an amount discount above its goods and fee. */
function overDiscounted(c) {
	const discount = toInt(c.discount);
	return toInt(c.discountType) === 0 && discount > 0 && discount > payableOf(c);
}
/** Keeps the checkout's discount as applied or agreed to, with its goods and fee now. */
function discountSeen(c) {
	seen.set(c, {
		discount: toInt(c.discount),
		payable: payableOf(c)
	});
}
/** The discount is above the goods and fee, and they are lower than when the seller last saw it. */
function discountToConfirm(c) {
	if (!overDiscounted(c)) return false;
	const last = seen.get(c);
	return !(last && last.discount === toInt(c.discount) && payableOf(c) >= last.payable);
}
/** The question: true for Confirm, false for Cancel, null when no page of `pelmar` can ask. */
async function confirmLargeDiscount(pelmar) {
	const context = pelmar.context;
	if (!context || context.closed) return null;
	try {
		return await context.dialogs.alert({
			header: lc("The discount is larger than the goods and the shipping fee."),
			message: lc("voulez-vous_continuer_?"),
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, {
				text: lc("confirmer"),
				value: "confirm"
			}],
			backdropDismiss: false
		}) === "confirm";
	} catch {
		return null;
	}
}
/**
* After the totals were computed: a discount the cart has shrunk under is asked about again. "kept"
* (also when nothing needed asking or no page could ask), or "removed" after Cancel (the checkout then
* has no discount; the caller computes the totals again).
*/
async function recheckDiscount(pelmar, c) {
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
export { discountSeen as n, recheckDiscount as r, confirmLargeDiscount as t };
