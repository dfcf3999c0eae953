import { o as CHECKOUT_SAVE, s as CHECKOUT_SAVE_PRE_ORDER, t as CHECKOUT_CHANGE } from "./checkout-C-YG4kl3.js";
import { Lr as intStr, Tr as finite, Xr as toInt } from "./index-Dk3QSK4u.js";
import { i as CART_KEYS } from "./Cart-oregOFOR.js";
// src/seller/sale/documentBody.ts
/** The store's tax group in which every product carries its own tax factor. */
var TAX_GROUP_PER_LINE = 1;
/** A real number for the wire: weights and tax factors stay real (0.2 kg is 0.2, never 0). */
/** One cart line as its 26 keys, in wire order, with the values the totals left on it. */
function lineMap(line) {
	const map = {};
	for (const key of CART_KEYS) map[key] = line[key];
	map.weight = finite(line.weight);
	map.taux = finite(line.taux);
	return map;
}
/** The checkout's taxes as one entry: "tax" + `applyTax` → `tax` ({"tax2000": 1234}). */
function taxesOf(checkout) {
	return { ["tax" + intStr(toInt(checkout.applyTax))]: toInt(checkout.tax) };
}
/** 0 without tax, 1 for one rate on the document, 2 when every product carries its own rate. */
function applyTaxRoleFor(applyTax, taxGroup) {
	if (toInt(applyTax) <= 0) return 0;
	return toInt(taxGroup) === TAX_GROUP_PER_LINE ? 2 : 1;
}
/**
* The body of a save: the lines, then the checkout (its `taxes` set from `applyTax` and `tax` first).
* "manage" and "preOrderUid" are added by the caller once the account is read.
*/
function documentBody(lines, checkout) {
	const quoteItems = lines.map(lineMap);
	checkout.taxes = taxesOf(checkout);
	return {
		quoteItems,
		quote: checkout.toMap()
	};
}
/** The sale save's endpoint: a pre-sale in mode 2, a change of a saved order, else a new sale. */
function salePath(checkout, docMode) {
	if (docMode === 2) return CHECKOUT_SAVE_PRE_ORDER;
	if (toInt(checkout.entityId) > 0) return CHECKOUT_CHANGE;
	return CHECKOUT_SAVE;
}
export { documentBody as n, salePath as r, applyTaxRoleFor as t };
