// The manager's batch actions on products.
export const PRODUCTS_STATE = "/erp/Products/state";
export const PRODUCTS_DELS = "/erp/Products/dels";
