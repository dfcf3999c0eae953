// Documents rendered by the back-end.
export const EXPORT_VIEW_INVOICE = "/erp/export/viewInvoice";
