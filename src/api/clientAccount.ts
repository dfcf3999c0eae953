// The lists of one client's account: the product lines sold, the orders a statement can be made of,
// the statements.
export const SALES_ORDER_ITEMS = "/erp/sales/orderItems";
export const STATEMENTS_ORDERS = "/erp/Statements/orders";
export const STATEMENTS_SAVE_ORDER = "/erp/statements/saveOrder";
/** The orders listed for a statement, filtered as the client's orders; its "meta" holds their total "tmc". */
export const SALES_STATE_RECORDS = "/erp/sales/stateRecords";
