// src/api/share.ts
var DOC_SALES = "/erp/doc/sales/";
var SHARE_INVITATION_VIP = "/share/invitation/vip/";
/** The invitation page that the client account page links to. */
var SHARE_VIP = "/erp/share/vip/";
/** The shared page of a saved document: the store, then the document's key. */
function docSalesPath(storeId, ukey) {
	return DOC_SALES + String(storeId) + "/" + ukey;
}
/** The invitation page of an invitation code. */
function invitationPath(code) {
	return SHARE_INVITATION_VIP + encodeURIComponent(code);
}
/** The client account page's invitation link of a code. */
function vipPath(code) {
	return SHARE_VIP + encodeURIComponent(code);
}
var DOC_PICKINGLIST = "/erp/doc/pickinglist/";
/** The shared picking list of a saved order. */
function docPickingListPath(storeId, ukey) {
	return DOC_PICKINGLIST + String(storeId) + "/" + ukey;
}
var DOC_CREDITMEMOS = "/erp/doc/creditmemos/";
/** The shared page of a credit memo: the store, then the credit memo's key. */
function docCreditMemosPath(storeId, ukey) {
	return DOC_CREDITMEMOS + String(storeId) + "/" + ukey;
}
export { vipPath as a, invitationPath as i, docPickingListPath as n, docSalesPath as r, docCreditMemosPath as t };
