import { Fr as intDoubleStr, Jr as textOrEmpty, Xr as toInt, hn as cartDocument } from "./index-Dk3QSK4u.js";
// src/seller/sale/cartSubPages.ts
function ajustementStart(checkout = cartDocument.checkout) {
	const value = toInt(checkout.discountValue);
	return {
		discountType: toInt(checkout.discountType),
		amountText: value > 0 ? intDoubleStr(value) : ""
	};
}
/** The memo page's field: the checkout's memo. */
function notesStart(checkout = cartDocument.checkout) {
	return textOrEmpty(checkout.message);
}
/** The sale's internal-note page: the checkout's internal note. */
function notesWithTag1Start(checkout = cartDocument.checkout) {
	return textOrEmpty(checkout.tag1);
}
/** A saved order's internal-note page: the note it was given, as text. */
function memosStart(tag1) {
	return textOrEmpty(tag1);
}
export { notesWithTag1Start as i, memosStart as n, notesStart as r, ajustementStart as t };
