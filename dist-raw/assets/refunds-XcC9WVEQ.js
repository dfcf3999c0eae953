// src/api/refund.ts
var REFUND_LISTBY = "/erp/refund/listby";
/** The lines of one credit memo: {"uid"}. */
var SALES_ITEMS_CREDITMEMOS = "/erp/sales/items?creditmemos=1";
export { SALES_ITEMS_CREDITMEMOS as n, REFUND_LISTBY as t };
