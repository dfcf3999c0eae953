// The credit memos of one order, paged.
export const REFUND_LISTBY = "/erp/refund/listby";
/** The lines of one credit memo: {"uid"}. */
export const SALES_ITEMS_CREDITMEMOS = "/erp/sales/items?creditmemos=1";
