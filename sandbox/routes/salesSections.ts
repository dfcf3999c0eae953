// The manager's sales sections beyond the orders, and the figures of a selection:
//   "/erp/sales/mngRecords"      the filters of "/erp/Sales/mngRecords"; "mode" 1 credit memos, 2 payments
//   "/erp/PreSales/recordsPlus"  the same filters, the pre-sales
//   "/erp/presales/remove"       {uid, codeSecurity, manage}
//   "/erp/sales/deletePaymentWithCode"  {id: the payment's entityId as text, codeSecurity}
//   "/erp/sales/sums"     the filters: the figures of the orders selected (money in cents, the cost three
//                         quarters of the amount before tax, "rate_profit" in
//                         hundredths of a percent, "rate_member" and "avg_apr" as they are shown)
//   "/erp/sales/sumPays"  the filters ("mode" 2 the payments, 5 the pre-stocks): the amounts paid by method
import {
  orderDue,
  PRESALES_RECORDS_PLUS,
  PRESALES_REMOVE_MNG,
  SALES_DELETE_PAYMENT,
  SALES_MNG_RECORDS_LOWER,
  SALES_SUM_PAYS,
  SALES_SUMS,
} from "../../src/api/sales.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { securityRefusal } from "../requests.ts";
import { logRemoval, remove } from "./salesHistory.ts";
import { mngList, selection } from "./salesMng.ts";

type Record_ = Record<string, unknown>;

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const sum = (rows: Record_[], key: string) => rows.reduce((total, r) => total + int(r[key]), 0);
const hundredths = (x: number) => Math.round(x * 100) / 100;

/** The figures of the summary over the orders selected. */
export function salesFigures(orders: Record_[]): Record<string, number> {
  const amount = sum(orders, "totalIncTax");
  const paid = sum(orders, "paid");
  const cost = sum(orders, "total") - Math.round(sum(orders, "total") / 4);
  const profit = amount - cost;
  const members = orders.filter((r) => int(r.customerGroup) >= 1);
  const clients = new Set(orders.filter((r) => int(r.customerId) > 0).map((r) => int(r.customerId)));
  const memberAmount = sum(members, "totalIncTax");
  return {
    ca_amt: amount,
    ca_qty: sum(orders, "qty"),
    ca_paid: paid,
    // what the orders leave due, their refunds taken off (an order paid over counts below 0)
    ca_unpaid: orders.reduce((total, r) => total + orderDue(r), 0),
    ca_refund: sum(orders, "refundedTotal"),
    total_cost: cost,
    total_profit: profit,
    rate_profit: amount === 0 ? 0 : Math.round((profit * 10000) / amount),
    ca_member: memberAmount,
    rate_member: amount === 0 ? 0 : hundredths((memberAmount * 100) / amount),
    ca_client: clients.size,
    rate_client: orders.length === 0 ? 0 : hundredths((clients.size * 100) / orders.length),
    qty_order: orders.length,
    qty_order_paid: orders.filter((r) => int(r.statePay) === 2).length,
    qty_order_unpaid: orders.filter((r) => int(r.statePay) !== 2).length,
    qty_order_shipped: orders.filter((r) => int(r.stateShip) === 2).length,
    qty_order_unshipped: orders.filter((r) => int(r.stateShip) !== 2).length,
    avg_client_amt: orders.length === 0 ? 0 : Math.round(amount / orders.length),
    avg_apr: clients.size === 0 ? 0 : hundredths(amount / clients.size / 100),
  };
}

const METHODS = ["cb", "cash", "cheque", "bankwire"] as const;

/** The amounts paid by method: a payment of one known method counts there, any other under "other". */
export function paymentSplit(payments: Record_[]): Record<string, number> {
  const split: Record<string, number> = { total: 0, cb: 0, cash: 0, cheque: 0, bankwire: 0, other: 0 };
  for (const r of payments) {
    const paid = int(r.paid);
    const method = typeof r.methodPayment === "string" ? r.methodPayment.trim() : "";
    split.total += paid;
    split[(METHODS as readonly string[]).includes(method) ? method : "other"] += paid;
  }
  return split;
}

function figures(req: StoreRequest, make: (rows: Record_[]) => Record<string, number>, kind?: "sale"): Reply {
  const mode = int(req.body.mode);
  const rows = selection(req, kind ?? (mode === 5 ? "prestock" : "payment"));
  return Array.isArray(rows) ? ok(make(rows)) : rows;
}

async function deletePayment(req: StoreRequest): Promise<Reply> {
  const id = typeof req.body.id === "string" && /^\d+$/.test(req.body.id) ? Number(req.body.id) : 0;
  const answer = (reply: Reply) => logRemoval(req, SALES_DELETE_PAYMENT, String(req.body.id ?? ""), reply);
  if (id < 1) return answer(fail(Codes.badRequest, '"id" must be a payment id'));
  const refused = await securityRefusal(req);
  if (refused) return answer(refused);
  const rows = req.db
    .prepare("SELECT id, record FROM historyOrders WHERE storeId = ? AND kind = 'payment'")
    .all(req.store.id) as { id: number; record: string }[];
  const row = rows.find((r) => int((JSON.parse(r.record) as Record_).entityId) === id);
  if (!row) return answer(fail(Codes.notFound, "Unknown payment"));
  req.db.prepare("DELETE FROM historyOrders WHERE id = ?").run(row.id);
  return answer(ok(""));
}

export function registerSalesSections(api: Api["store"]): void {
  api.post(SALES_MNG_RECORDS_LOWER, (req) => mngList(req));
  api.post(PRESALES_RECORDS_PLUS, (req) => mngList(req, new Date(), "preorder"));
  api.post(PRESALES_REMOVE_MNG, (req) => remove(req, PRESALES_REMOVE_MNG, "preorder", req.body.uid, true));
  api.post(SALES_DELETE_PAYMENT, (req) => deletePayment(req));
  api.post(SALES_SUMS, (req) => figures(req, salesFigures, "sale"));
  api.post(SALES_SUM_PAYS, (req) => figures(req, paymentSplit));
}
