// The store's default tax rate.
export const TAX_TAUX = "/erp/tax/taux";
