// The store's own accounts.
export const MYSTORE_ADMIN_SALES = "/erp/mystore/adminSales";
