// Documents rendered by the back-end.
export const EXPORT_VIEW_INVOICE = "/erp/export/viewInvoice";
/** A credit memo to the store's print agent, by its key. */
export const EXPORT_PRINT_CREDITMEMOS = "/erp/export/printCreditmemos";
/** A purchase order's PDF, by its document key: the reply is its link. */
export const EXPORT_VIEW_PURCHASE = "/erp/export/viewPurchase";
