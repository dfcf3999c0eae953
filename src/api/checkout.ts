// The saves of the counter's documents.
export const CHECKOUT_SAVE = "/erp/checkout/save";
export const CHECKOUT_CHANGE = "/erp/checkout/change";
export const CHECKOUT_SAVE_PRE_ORDER = "/erp/checkout/savePreOrder";
export const CHECKOUT_CREDITMEMOS = "/erp/checkout/creditmemos";
export const CHECKOUT_PRESTOCK = "/erp/checkout/prestock";
export const CHECKOUT_PURCHASE_SAVE = "/erp/checkout/purchase/save";
export const CHECKOUT_PURCHASE_CHANGE = "/erp/checkout/purchase/change";
