// The store's own accounts.
export const MYSTORE_ADMIN_SALES = "/erp/mystore/adminSales";
// The tax rates the store offers for its products.
export const MYSTORE_TAUXS = "/erp/mystore/tauxs";
// The store's business card: {} → the card's twenty texts; {version, card} saves them all.
export const MYSTORE_CARD = "/erp/mystore/card";
export const MYSTORE_SAVE_CARD = "/erp/mystore/saveCard";
