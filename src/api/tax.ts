// The store's default tax rate.
export const TAX_TAUX = "/erp/tax/taux";
// The store's tax setting saved: {taxGroup, taux, tauxs}.
export const TAX_SAVE = "/erp/tax/save";
