// src/api/export.ts
var EXPORT_VIEW_INVOICE = "/erp/export/viewInvoice";
/** A credit memo to the store's print agent, by its key. */
var EXPORT_PRINT_CREDITMEMOS = "/erp/export/printCreditmemos";
/** A purchase order's PDF, by its document key: the reply is its link. */
var EXPORT_VIEW_PURCHASE = "/erp/export/viewPurchase";
export { EXPORT_VIEW_INVOICE as n, EXPORT_VIEW_PURCHASE as r, EXPORT_PRINT_CREDITMEMOS as t };
