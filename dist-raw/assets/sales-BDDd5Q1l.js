// src/api/sales.ts
var SALES_RECORDS = "/erp/sales/records";
/** One client's figures of a period and its daily curve. */
var SALES_CHARTS = "/erp/sales/charts";
/** Followed by the client's id in decimal: the client's orders not fully paid. */
var SALES_UNPAID = "/erp/sales/unpaid/";
var PRESALES_RECORDS = "/erp/PreSales/records";
var PRESTOCK_RECORDS = "/erp/prestock/records";
var SALES_REMOVE = "/erp/sales/remove";
/** The deletion of an order from a client's orders page: {"uid", "manage", "codeSecurity"}. */
var SALES_SEC1_REMOVE = "/erp/Sec1/remove";
var PRESALES_REMOVE = "/erp/PreSales/remove";
var PURCHASES_REMOVE = "/erp/purchases/remove";
/** Followed by the pre-stock's uid, URL-encoded. */
var PRESTOCK_DELETE = "/erp/prestock/delete/";
/** The deletion path of one pre-stock. */
function prestockDeletePath(uid) {
	return PRESTOCK_DELETE + encodeURIComponent(uid);
}
/** The unpaid-orders path of one client. */
function unpaidPath(clientId) {
	return SALES_UNPAID + String(Math.trunc(clientId));
}
/** The lines of a sale, with their stock variants when asked ("needStock" 1). */
var SALES_ITEMS = "/erp/sales/items";
/** The changes of one order, oldest first: {"uid"}. */
var SALES_HISTORY = "/erp/sales/history";
/** The newest chat message about one order: {"salesId", "userId"}. */
var SALES_MESSAGE_LAST_ONE = "/erp/sales/messageLastOne";
/** The manager's sales orders, filtered by the sales tab's choices; its "meta" holds the money total "tmc". */
var SALES_MNG_RECORDS = "/erp/Sales/mngRecords";
/** Cancels every order of a date range: {"from", "to"} as ISO-8601 local date-times, "codeSecurity". */
var SALES_DELETE = "/erp/sales/delete";
/** The manager's credit memos ("mode" 1) and payments collected ("mode" 2), filtered as the orders. */
var SALES_MNG_RECORDS_LOWER = "/erp/sales/mngRecords";
/** Deletes one payment: {"id": its entityId as text, "codeSecurity"}. */
var SALES_DELETE_PAYMENT = "/erp/sales/deletePaymentWithCode";
/** The manager's pre-sales, filtered as the orders. */
var PRESALES_RECORDS_PLUS = "/erp/PreSales/recordsPlus";
/** The manager's deletion of a pre-sale: {"uid", "codeSecurity", "manage"}. */
var PRESALES_REMOVE_MNG = "/erp/presales/remove";
/** The figures of the orders the filters select. */
var SALES_SUMS = "/erp/sales/sums";
/** The payments the filters select, split by method. */
var SALES_SUM_PAYS = "/erp/sales/sumPays";
var cents = (value) => Number.isSafeInteger(value) ? value : 0;
/**
* What an order still leaves to pay, in cents, as the store and every page count it: its amount less
* what was paid, less what its credit memos gave back. Goods returned before they were paid for are
* owed no more; on an order already paid a refund is money handed back, so it lowers the due to 0 and
* no further. Below 0 only when more than the order's amount was paid.
*/
function orderDue(order) {
	const unpaid = cents(order.totalIncTax) - cents(order.paid);
	if (unpaid <= 0) return unpaid;
	return Math.max(unpaid - Math.max(cents(order.refundedTotal), 0), 0);
}
export { unpaidPath as S, SALES_SEC1_REMOVE as _, PRESTOCK_RECORDS as a, orderDue as b, SALES_DELETE as c, SALES_ITEMS as d, SALES_MESSAGE_LAST_ONE as f, SALES_REMOVE as g, SALES_RECORDS as h, PRESALES_REMOVE_MNG as i, SALES_DELETE_PAYMENT as l, SALES_MNG_RECORDS_LOWER as m, PRESALES_RECORDS_PLUS as n, PURCHASES_REMOVE as o, SALES_MNG_RECORDS as p, PRESALES_REMOVE as r, SALES_CHARTS as s, PRESALES_RECORDS as t, SALES_HISTORY as u, SALES_SUMS as v, prestockDeletePath as x, SALES_SUM_PAYS as y };
