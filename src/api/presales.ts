// The lines of a pre-sale.
export const PRESALES_ITEMS = "/erp/presales/items";
