// The lists of one client's account: the product lines sold.
export const SALES_ORDER_ITEMS = "/erp/sales/orderItems";
