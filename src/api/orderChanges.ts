// Changes to one saved order: its remark, its label, its shipping state, and a payment of what is due.
export const SALES_SET_MSG = "/erp/sales/setMsg";
export const SALES_SET_TAG = "/erp/sales/setTag";
export const SALES_SET_STATE_SHIP = "/erp/sales/setStateShip";
export const CHECKOUT_PAY = "/erp/checkout/pay";
