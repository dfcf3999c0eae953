// The store's own accounts.
export const MYSTORE_ADMIN_SALES = "/erp/mystore/adminSales";
// The tax rates the store offers for its products.
export const MYSTORE_TAUXS = "/erp/mystore/tauxs";
