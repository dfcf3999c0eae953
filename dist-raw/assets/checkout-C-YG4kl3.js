// src/api/checkout.ts
var CHECKOUT_SAVE = "/erp/checkout/save";
var CHECKOUT_CHANGE = "/erp/checkout/change";
var CHECKOUT_SAVE_PRE_ORDER = "/erp/checkout/savePreOrder";
var CHECKOUT_CREDITMEMOS = "/erp/checkout/creditmemos";
var CHECKOUT_PRESTOCK = "/erp/checkout/prestock";
var CHECKOUT_PURCHASE_SAVE = "/erp/checkout/purchase/save";
var CHECKOUT_PURCHASE_CHANGE = "/erp/checkout/purchase/change";
/**
* Our own key beside "quoteItems", "quote" and "manage": made once per cart, so the back-end answers a
* save it has already made with that document instead of making another.
*/
var SAVE_KEY = "saveKey";
/** The document kind of each save, as a save whose reply is awaited is recorded on the device. */
var DOCUMENT_KINDS = {
	[CHECKOUT_SAVE]: "sale",
	[CHECKOUT_CHANGE]: "change",
	[CHECKOUT_SAVE_PRE_ORDER]: "preorder",
	[CHECKOUT_CREDITMEMOS]: "creditmemo",
	[CHECKOUT_PRESTOCK]: "prestock",
	[CHECKOUT_PURCHASE_SAVE]: "purchase",
	[CHECKOUT_PURCHASE_CHANGE]: "purchaseChange"
};
/** The payment of a saved delivery note: this prefix, then its uid. */
var CHECKOUT_PURCHASE_PAY = "/erp/checkout/purchase/pay/";
/** The payment path of one delivery note; the uid is encoded, so it stays one path segment. */
function purchasePayPath(uid) {
	return CHECKOUT_PURCHASE_PAY + encodeURIComponent(uid);
}
export { CHECKOUT_PURCHASE_SAVE as a, DOCUMENT_KINDS as c, CHECKOUT_PURCHASE_CHANGE as i, SAVE_KEY as l, CHECKOUT_CREDITMEMOS as n, CHECKOUT_SAVE as o, CHECKOUT_PRESTOCK as r, CHECKOUT_SAVE_PRE_ORDER as s, CHECKOUT_CHANGE as t, purchasePayPath as u };
