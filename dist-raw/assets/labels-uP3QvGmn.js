// src/api/labels.ts
var LABELS_RECORDS = "/erp/labels/records";
var LABELS_ADD = "/erp/labels/add";
var LABELS_RM = "/erp/labels/rm";
/**
 * Importers use the aliases: n for records, t add, r rm.
 */
export { LABELS_RECORDS as n, LABELS_RM as r, LABELS_ADD as t };
