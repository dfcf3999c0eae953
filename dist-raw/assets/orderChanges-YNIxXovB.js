// src/api/orderChanges.ts
var SALES_SET_MSG = "/erp/sales/setMsg";
var SALES_SET_TAG = "/erp/sales/setTag";
var SALES_SET_STATE_SHIP = "/erp/sales/setStateShip";
var CHECKOUT_PAY = "/erp/checkout/pay";
/**
 * Importers bind these paths by their one-letter aliases, so renaming an alias breaks those
 * imports.
 */
export { SALES_SET_TAG as i, SALES_SET_MSG as n, SALES_SET_STATE_SHIP as r, CHECKOUT_PAY as t };
