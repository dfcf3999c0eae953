// src/api/tax.ts
var TAX_TAUX = "/erp/tax/taux";
/**
 * A full path, not a suffix to join to `TAX_TAUX`.
 */
var TAX_SAVE = "/erp/tax/save";
export { TAX_TAUX as n, TAX_SAVE as t };
