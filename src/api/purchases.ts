// A supplier purchase order's lines.
export const PURCHASES_ITEMS = "/erp/purchases/items";
