// The store's coloured labels.
export const LABELS_RECORDS = "/erp/labels/records";
export const LABELS_ADD = "/erp/labels/add";
export const LABELS_RM = "/erp/labels/rm";
