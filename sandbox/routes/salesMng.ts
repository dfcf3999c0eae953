// The manager's sales lists and the cancelling of the orders of a date range:
//   "/erp/Sales/mngRecords" {sort 1-5, mode 0-5, date [ids], dateFrom, dateTo ("dd/MM/yyyy"), classes [1-4],
//                            sales [1 shop, 2 online, 3 cancelled], ship [0-2], pay [0-2], tag? [names], page?,
//                            client_id? (above 0: that client's records only)}
//     date ids: 1 today, 2 yesterday, 3 this week, 4 the last three months, 5 dateFrom to dateTo,
//     6 the last 30 days; none (or 0) every day. Empty lists keep everything but the cancelled orders.
//     Answers {meta: {page, pages, perpage 15, total, sort, sortdir, tmc: the cents of the whole selection},
//     data: [order, ...]}, each order with its print marks "prt3" and "prt6"; for the payments ("mode" 2)
//     "tmc" is the cents paid.
//   "/erp/sales/delete" {from, to, codeSecurity}: the orders placed on the days from "from" to "to" (ISO-8601
//     local date-times) are cancelled, behind the store's security code; answers the number cancelled.
import { SALES_DELETE, SALES_MNG_RECORDS } from "../../src/api/sales.ts";
import type { SandboxDb, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { securityRefusal } from "../requests.ts";
import { type HistoryKind, historyRecords } from "./salesHistory.ts";

/** The "status" of a cancelled order. */
export const CANCELLED = 3;
const MNG_PERPAGE = 15;

type Record_ = Record<string, unknown>;

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const KINDS: HistoryKind[] = ["sale", "creditmemo", "payment", "purchase", "preorder", "prestock"];

const isIntList = (v: unknown) => Array.isArray(v) && v.every((x) => Number.isSafeInteger(x));

/** What is wrong with a list query, or null. */
export function problem(body: Record_): string | null {
  if (!Number.isSafeInteger(body.sort) || int(body.sort) < 1 || int(body.sort) > 5)
    return '"sort" must be 1 to 5';
  if (!Number.isSafeInteger(body.mode) || int(body.mode) < 0 || int(body.mode) > 5)
    return '"mode" must be 0 to 5';
  for (const key of ["date", "classes", "sales", "ship", "pay"]) {
    if (!isIntList(body[key])) return `"${key}" must be a list of integers`;
  }
  if (typeof body.dateFrom !== "string" || typeof body.dateTo !== "string")
    return '"dateFrom" and "dateTo" must be texts';
  if ("tag" in body && !(Array.isArray(body.tag) && body.tag.every((t) => typeof t === "string")))
    return '"tag" must be a list of names';
  if ("page" in body && (!Number.isSafeInteger(body.page) || int(body.page) < 1))
    return '"page" must be a page number';
  return null;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A "dd/MM/yyyy" text (a time may follow) as its day; null when it is none. */
export function shownDay(text: unknown): Date | null {
  const m = typeof text === "string" ? /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text) : null;
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** The first and last day of a date id; null: every day; "bad": a custom range that cannot be read. */
export function period(body: Record_, now: Date): [Date, Date] | null | "bad" {
  const id = int((body.date as number[])[0]);
  const today = dayOf(now);
  switch (id) {
    case 1:
      return [today, today];
    case 2:
      return [addDays(today, -1), addDays(today, -1)];
    case 3:
      return [addDays(today, -((today.getDay() + 6) % 7)), today];
    case 4:
      return [new Date(today.getFullYear(), today.getMonth() - 3, today.getDate()), today];
    case 6:
      return [addDays(today, -29), today];
    case 5: {
      const from = shownDay(body.dateFrom);
      const to = shownDay(body.dateTo);
      return from && to ? [from, to] : "bad";
    }
    default:
      return null;
  }
}

const inList = (list: unknown, value: number) =>
  (list as number[]).length === 0 || (list as number[]).includes(value);

/** Whether an order passes the kinds chosen: shop, online, cancelled; none chosen: every live one. */
function kindMatches(r: Record_, kinds: number[]): boolean {
  const cancelled = int(r.status) === CANCELLED;
  if (kinds.length === 0) return !cancelled;
  if (cancelled) return kinds.includes(3);
  return kinds.includes(int(r.salesBy) === 2 ? 2 : 1);
}

/** The records of a kind (that of "mode" when not given) that the filters select; a Reply when refused. */
export function selection(req: StoreRequest, kind?: HistoryKind, now: Date = new Date()): Record_[] | Reply {
  const wrong = problem(req.body);
  if (wrong) return fail(Codes.badRequest, wrong);
  const body = req.body;
  const days = period(body, now);
  if (days === "bad") return fail(Codes.badRequest, '"dateFrom" and "dateTo" must be dd/MM/yyyy');
  const tags = Array.isArray(body.tag) ? (body.tag as string[]) : [];
  // a client's pages ask for that client's records only
  const client = "client_id" in body ? int(body.client_id) : 0;
  return historyRecords(req.db, req.store, kind ?? KINDS[int(body.mode)]).filter((r) => {
    if (days) {
      const day = shownDay(r.shwDate);
      if (!day || day < days[0] || day > days[1]) return false;
    }
    if (client > 0 && int(r.customerId) !== client) return false;
    return (
      inList(body.classes, int(r.customerGroup)) &&
      kindMatches(r, body.sales as number[]) &&
      inList(body.ship, int(r.stateShip)) &&
      inList(body.pay, int(r.statePay)) &&
      (tags.length === 0 || tags.includes(String(r.utag ?? "")))
    );
  });
}

export function mngList(req: StoreRequest, now: Date = new Date(), kind?: HistoryKind): Reply {
  const selected = selection(req, kind, now);
  if (!Array.isArray(selected)) return selected;
  const body = req.body;
  let rows = selected;
  const amount = (r: Record_) => int(r.totalIncTax);
  const pieces = (r: Record_) => int(r.qty);
  const by: Record<number, (a: Record_, b: Record_) => number> = {
    2: (a, b) => pieces(b) - pieces(a),
    3: (a, b) => pieces(a) - pieces(b),
    4: (a, b) => amount(b) - amount(a),
    5: (a, b) => amount(a) - amount(b),
  };
  const sort = by[int(body.sort)];
  if (sort) rows = [...rows].sort(sort);
  const number = "page" in body ? int(body.page) : 1;
  const total = rows.length;
  const meta = {
    page: number,
    pages: Math.ceil(total / MNG_PERPAGE),
    perpage: MNG_PERPAGE,
    total,
    sort: "",
    sortdir: "",
    // the payments' total is the money collected
    tmc: rows.reduce(
      (sum, r) => sum + ((kind ?? KINDS[int(body.mode)]) === "payment" ? int(r.paid) : amount(r)),
      0,
    ),
  };
  const start = (number - 1) * MNG_PERPAGE;
  return ok({ meta, data: rows.slice(start, start + MNG_PERPAGE) });
}

/** An ISO-8601 date-time's day; null when the text is none. */
function isoDay(text: unknown): Date | null {
  const m = typeof text === "string" ? /^(\d{4})-(\d{2})-(\d{2})(T[\d:.]+)?$/.exec(text) : null;
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** Cancels the demo orders of the days from `from` to `to`; the number cancelled. */
function cancelRange(db: SandboxDb, store: StoreRow, from: Date, to: Date): number {
  const rows = db
    .prepare("SELECT id, record FROM historyOrders WHERE storeId = ? AND kind = 'sale'")
    .all(store.id) as { id: number; record: string }[];
  const update = db.prepare("UPDATE historyOrders SET record = ? WHERE id = ?");
  let count = 0;
  db.transaction(() => {
    for (const row of rows) {
      const record = JSON.parse(row.record) as Record_;
      const day = shownDay(record.shwDate);
      if (!day || day < from || day > to || int(record.status) === CANCELLED) continue;
      update.run(JSON.stringify({ ...record, status: CANCELLED }), row.id);
      count++;
    }
  })();
  return count;
}

async function cancel(req: StoreRequest): Promise<Reply> {
  const from = isoDay(req.body.from);
  const to = isoDay(req.body.to);
  if (!from || !to || from > to)
    return fail(Codes.badRequest, '"from" and "to" must be ISO-8601 dates, in order');
  const refused = await securityRefusal(req);
  if (refused) return refused;
  return ok(cancelRange(req.db, req.store, from, to));
}

export function registerSalesMng(api: Api["store"]): void {
  api.post(SALES_MNG_RECORDS, (req) => mngList(req));
  api.post(SALES_DELETE, (req) => cancel(req));
}
