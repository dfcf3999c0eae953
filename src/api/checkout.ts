// The saves of the counter's documents.
export const CHECKOUT_SAVE = "/erp/checkout/save";
export const CHECKOUT_CHANGE = "/erp/checkout/change";
export const CHECKOUT_SAVE_PRE_ORDER = "/erp/checkout/savePreOrder";
export const CHECKOUT_CREDITMEMOS = "/erp/checkout/creditmemos";
export const CHECKOUT_PRESTOCK = "/erp/checkout/prestock";
export const CHECKOUT_PURCHASE_SAVE = "/erp/checkout/purchase/save";
export const CHECKOUT_PURCHASE_CHANGE = "/erp/checkout/purchase/change";

/**
 * Our own key beside "quoteItems", "quote" and "manage": made once per cart, so the back-end answers a
 * save it has already made with that document instead of making another.
 */
export const SAVE_KEY = "saveKey";

/** The document kind of each save, as a save whose reply is awaited is recorded on the device. */
export const DOCUMENT_KINDS: Readonly<Record<string, string>> = {
  [CHECKOUT_SAVE]: "sale",
  [CHECKOUT_CHANGE]: "change",
  [CHECKOUT_SAVE_PRE_ORDER]: "preorder",
  [CHECKOUT_CREDITMEMOS]: "creditmemo",
  [CHECKOUT_PRESTOCK]: "prestock",
  [CHECKOUT_PURCHASE_SAVE]: "purchase",
  [CHECKOUT_PURCHASE_CHANGE]: "purchaseChange",
};

/** The payment of a saved delivery note: this prefix, then its uid. */
export const CHECKOUT_PURCHASE_PAY = "/erp/checkout/purchase/pay/";

/** The payment path of one delivery note; the uid is encoded, so it stays one path segment. */
export function purchasePayPath(uid: string): string {
  return CHECKOUT_PURCHASE_PAY + encodeURIComponent(uid);
}
