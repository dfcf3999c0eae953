// The order history: the paged lists of sales, credit memos, payments and purchases ("mode" 0 to 3 of
// one path), of pre-sales and of pre-stocks, and the deletions of a sale, a pre-sale, a purchase and a
// pre-stock.
export const SALES_RECORDS = "/erp/sales/records";
/** One client's figures of a period and its daily curve. */
export const SALES_CHARTS = "/erp/sales/charts";
/** Followed by the client's id in decimal: the client's orders not fully paid. */
export const SALES_UNPAID = "/erp/sales/unpaid/";
export const PRESALES_RECORDS = "/erp/PreSales/records";
export const PRESTOCK_RECORDS = "/erp/prestock/records";
export const SALES_REMOVE = "/erp/sales/remove";
/** The deletion of an order from a client's orders page: {"uid", "manage", "codeSecurity"}. */
export const SALES_SEC1_REMOVE = "/erp/Sec1/remove";
export const PRESALES_REMOVE = "/erp/PreSales/remove";
export const PURCHASES_REMOVE = "/erp/purchases/remove";
/** Followed by the pre-stock's uid, URL-encoded. */
export const PRESTOCK_DELETE = "/erp/prestock/delete/";

/** The deletion path of one pre-stock. */
export function prestockDeletePath(uid: string): string {
  return PRESTOCK_DELETE + encodeURIComponent(uid);
}

/** The list modes of SALES_RECORDS. */
export const MODE_SALES = 0;
export const MODE_CREDIT_MEMOS = 1;
export const MODE_PAYMENTS = 2;
export const MODE_PURCHASES = 3;

/** The unpaid-orders path of one client. */
export function unpaidPath(clientId: number): string {
  return SALES_UNPAID + String(Math.trunc(clientId));
}

/** The lines of a sale, with their stock variants when asked ("needStock" 1). */
export const SALES_ITEMS = "/erp/sales/items";

/** The changes of one order, oldest first: {"uid"}. */
export const SALES_HISTORY = "/erp/sales/history";
/** The newest chat message about one order: {"salesId", "userId"}. */
export const SALES_MESSAGE_LAST_ONE = "/erp/sales/messageLastOne";

/** The manager's sales orders, filtered by the sales tab's choices; its "meta" holds the money total "tmc". */
export const SALES_MNG_RECORDS = "/erp/Sales/mngRecords";
/** Cancels every order of a date range: {"from", "to"} as ISO-8601 local date-times, "codeSecurity". */
export const SALES_DELETE = "/erp/sales/delete";

/** The manager's credit memos ("mode" 1) and payments collected ("mode" 2), filtered as the orders. */
export const SALES_MNG_RECORDS_LOWER = "/erp/sales/mngRecords";
/** Deletes one payment: {"id": its entityId as text, "codeSecurity"}. */
export const SALES_DELETE_PAYMENT = "/erp/sales/deletePaymentWithCode";
/** The manager's pre-sales, filtered as the orders. */
export const PRESALES_RECORDS_PLUS = "/erp/PreSales/recordsPlus";
/** The manager's deletion of a pre-sale: {"uid", "codeSecurity", "manage"}. */
export const PRESALES_REMOVE_MNG = "/erp/presales/remove";
/** The figures of the orders the filters select. */
export const SALES_SUMS = "/erp/sales/sums";
/** The payments the filters select, split by method. */
export const SALES_SUM_PAYS = "/erp/sales/sumPays";
/**
 * The body of a page of the manager's sales lists and of a client's order lists, without "page"
 * (their reply: `PagedReply` of order rows).
 */
export type SalesListBody = {
  sort: number;
  mode: number;
  date: number[];
  dateFrom: string;
  dateTo: string;
  classes: number[];
  sales: number[];
  ship: number[];
  pay: number[];
  /** The names of the chosen tags. */
  tag?: string[];
  client_id?: number;
};

/** The amounts an order's due is made of, in cents, as the store's order records carry them. */
interface DueParts {
  totalIncTax?: unknown;
  paid?: unknown;
  refundedTotal?: unknown;
}

const cents = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/**
 * What an order still leaves to pay, in cents, as the store and every page count it: its amount less
 * what was paid, less what its credit memos gave back. Goods returned before they were paid for are
 * owed no more; on an order already paid a refund is money handed back, so it lowers the due to 0 and
 * no further. Below 0 only when more than the order's amount was paid.
 */
export function orderDue(order: DueParts): number {
  const unpaid = cents(order.totalIncTax) - cents(order.paid);
  if (unpaid <= 0) return unpaid;
  return Math.max(unpaid - Math.max(cents(order.refundedTotal), 0), 0);
}
