// The pages of the share host that the app's share links open.
export const DOC_SALES = "/erp/doc/sales/";
export const SHARE_INVITATION_VIP = "/share/invitation/vip/";
/** The invitation page that the client account page links to. */
export const SHARE_VIP = "/erp/share/vip/";

/** The shared page of a saved document: the store, then the document's key. */
export function docSalesPath(storeId: number, ukey: string): string {
  return DOC_SALES + String(storeId) + "/" + ukey;
}

/** The invitation page of an invitation code. */
export function invitationPath(code: string): string {
  return SHARE_INVITATION_VIP + encodeURIComponent(code);
}

/** The client account page's invitation link of a code. */
export function vipPath(code: string): string {
  return SHARE_VIP + encodeURIComponent(code);
}
const DOC_PICKINGLIST = "/erp/doc/pickinglist/";

/** The shared picking list of a saved order. */
export function docPickingListPath(storeId: number, ukey: string): string {
  return DOC_PICKINGLIST + String(storeId) + "/" + ukey;
}
const DOC_CREDITMEMOS = "/erp/doc/creditmemos/";

/** The shared page of a credit memo: the store, then the credit memo's key. */
export function docCreditMemosPath(storeId: number, ukey: string): string {
  return DOC_CREDITMEMOS + String(storeId) + "/" + ukey;
}
