// The lists of one client's account: the product lines sold.
export const SALES_ORDER_ITEMS = "/erp/sales/orderItems";
export const STATEMENTS_ORDERS = "/erp/Statements/orders";
export const STATEMENTS_SAVE_ORDER = "/erp/statements/saveOrder";
