// The order history of a store: the paged lists and the deletions.
//   "/erp/sales/records"   {sort, filter, filter_id, filterDate, filterDateId, mode, utag?, page?}
//                          mode 0 sales, 1 credit memos, 2 payments, 3 purchases
//                          or the search form {sort, query, mode 0-2}: every record whose number, business
//                          or client name holds the query, its first page
//                          or the manager's search form {sort, date, dateFrom, dateTo, classes, sales, ship,
//                          pay, tag, query} (mngSearch.ts)
//                          "filter_id" 501-503 and 601-603 keep the shipping or payment state 0-2;
//                          "filterDateId" keeps the period's days (see historyPeriod), 0 every day
//                          or {getById: entityId}: that sale as the lists give it now, the record itself
//   "/erp/PreSales/records", "/erp/prestock/records"   the same query
//   "/erp/sales/remove", "/erp/PreSales/remove", "/erp/purchases/remove"   {uid, codeSecurity, manage}
//   "/erp/prestock/delete/" + uid                                          {codeSecurity}
// A list answers {meta: {page, pages, perpage, total, sort, sortdir}, data: [record, ...]}, newest first:
// the documents the counter saved, then the demo store's own history (table historyOrders, its sales'
// and pre-sales' lines in historyLines; a demo sale the counter changed is its saved change). A missing
// "page" is the first page. Every deletion made is logged (historyRemovals), so a test can tell that
// none was made; a refused one stores nothing.
import {
  MODE_CREDIT_MEMOS,
  MODE_PAYMENTS,
  MODE_PURCHASES,
  MODE_SALES,
  PRESALES_RECORDS,
  PRESALES_REMOVE,
  PRESTOCK_DELETE,
  PRESTOCK_RECORDS,
  PURCHASES_REMOVE,
  SALES_RECORDS,
  SALES_REMOVE,
  SALES_SEC1_REMOVE,
} from "../../src/api/sales.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { clientRecords } from "./clientSales.ts";
import { clientSearch, isClientSearch, isManagerSearch, managerSearch } from "./mngSearch.ts";
import { HISTORY_PERPAGE, type HistoryKind, historyRecords, matches, remove } from "./salesHistory.ts";
import { mngList, registerSalesMng, shownDay } from "./salesMng.ts";
import { registerSalesSections } from "./salesSections.ts";
import { registerSalesView } from "./salesView.ts";

const SCHEMA_V5 = `
CREATE TABLE IF NOT EXISTS historyOrders (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  uid TEXT NOT NULL,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS historyOrders_store ON historyOrders (storeId, kind);
CREATE TABLE IF NOT EXISTS historyDates (
  documentId INTEGER PRIMARY KEY REFERENCES checkoutDocuments (id) ON DELETE CASCADE,
  created TEXT NOT NULL
);
CREATE TRIGGER IF NOT EXISTS historyDates_saved AFTER INSERT ON checkoutDocuments
BEGIN
  INSERT INTO historyDates (documentId, created) VALUES (NEW.id, strftime('%d/%m/%Y %H:%M', 'now', 'localtime'));
END;
CREATE TABLE IF NOT EXISTS historyRemovals (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL,
  path TEXT NOT NULL,
  uid TEXT NOT NULL,
  status TEXT NOT NULL
);
`;

// The lines of the demo history's sales and pre-sales, in the keys the counter sends (checkoutLines').
const SCHEMA_V25 = `
CREATE TABLE IF NOT EXISTS historyLines (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  uid TEXT NOT NULL,
  position INTEGER NOT NULL,
  line TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS historyLines_uid ON historyLines (storeId, uid);
`;

/** The demo history, its lines, the saving dates of the counter's documents and the log of deletions. */
export const SALES_SCHEMA: readonly SchemaStep[] = [
  { version: 5, sql: SCHEMA_V5 },
  { version: 25, sql: SCHEMA_V25 },
];

type Record_ = Record<string, unknown>;

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** What is wrong with a list query, or null. */
function queryProblem(body: Record_, withMode: boolean): string | null {
  if (!Number.isSafeInteger(body.sort) || int(body.sort) < 1 || int(body.sort) > 5)
    return '"sort" must be 1 to 5';
  for (const key of ["filter", "filter_id", "filterDateId"]) {
    if (!Number.isSafeInteger(body[key])) return `"${key}" must be an integer`;
  }
  if (typeof body.filterDate !== "string") return '"filterDate" must be a text';
  if (!Number.isSafeInteger(body.mode)) return '"mode" must be an integer';
  if (withMode && (int(body.mode) < MODE_SALES || int(body.mode) > MODE_PURCHASES))
    return '"mode" must be 0 to 3';
  if ("utag" in body && typeof body.utag !== "string") return '"utag" must be a text';
  if ("page" in body && (!Number.isSafeInteger(body.page) || int(body.page) < 1))
    return '"page" must be a page number';
  return null;
}

const amount = (r: Record_) => int(r.totalIncTax);
const pieces = (r: Record_) => int(r.qty);

/** The state filters of the drawer: the id's last digit less one is the state kept. */
const STATE_FILTERS: Record<number, [string, number]> = {
  501: ["stateShip", 0],
  502: ["stateShip", 1],
  503: ["stateShip", 2],
  601: ["statePay", 0],
  602: ["statePay", 1],
  603: ["statePay", 2],
};

/** What is wrong with a search query, or null. */
function searchProblem(body: Record_): string | null {
  if (!Number.isSafeInteger(body.sort) || int(body.sort) < 1 || int(body.sort) > 5)
    return '"sort" must be 1 to 5';
  if (typeof body.query !== "string") return '"query" must be a text';
  if (!Number.isSafeInteger(body.mode) || int(body.mode) < MODE_SALES || int(body.mode) > MODE_PAYMENTS)
    return '"mode" must be 0 to 2';
  return null;
}

const dayOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A "yyyy-MM-dd" text as its day; null when it is none. */
function isoDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

/** The separator of the two days of a chosen range in "filterDate". */
const DATE_RANGE_SEPARATOR = "SEPARATOR";

/**
 * The first and last day the history's period asks for ("filterDateId": 100 today, 101 yesterday, 102
 * this week, 103 the last three months, 104 the range of "filterDate", 106 the last 30 days); null:
 * every day; "bad": a range that cannot be read.
 */
function historyPeriod(body: Record_, now: Date): [Date, Date] | null | "bad" {
  const today = dayOf(now);
  switch (int(body.filterDateId)) {
    case 100:
      return [today, today];
    case 101:
      return [addDays(today, -1), addDays(today, -1)];
    case 102:
      return [addDays(today, -((today.getDay() + 6) % 7)), today];
    case 103:
      return [new Date(today.getFullYear(), today.getMonth() - 3, today.getDate()), today];
    case 106:
      return [addDays(today, -29), today];
    case 104: {
      const [from, to] = text(body.filterDate).split(DATE_RANGE_SEPARATOR).map(isoDay);
      if (!from || !to) return "bad";
      return from <= to ? [from, to] : [to, from];
    }
    default:
      return null;
  }
}

/** One page of a list, sorted and filtered as the query asks. */
function page(records: Record_[], body: Record_, now: Date = new Date()): Reply {
  let rows = records;
  // the search form has no period
  const days = "filterDateId" in body ? historyPeriod(body, now) : null;
  if (days === "bad") return fail(Codes.badRequest, '"filterDate" must be two yyyy-MM-dd days');
  if (days) {
    rows = rows.filter((r) => {
      const day = shownDay(r.shwDate);
      return day !== null && day >= days[0] && day <= days[1];
    });
  }
  const tag = text(body.utag);
  if (tag !== "") rows = rows.filter((r) => r.utag === tag);
  const state = STATE_FILTERS[int(body.filter_id)];
  if (state) rows = rows.filter((r) => int(r[state[0]]) === state[1]);
  if (typeof body.query === "string") {
    const query = body.query;
    rows = rows.filter((r) => matches(r, query));
  }
  const sort = int(body.sort);
  const by: Record<number, (a: Record_, b: Record_) => number> = {
    2: (a, b) => pieces(b) - pieces(a),
    3: (a, b) => pieces(a) - pieces(b),
    4: (a, b) => amount(b) - amount(a),
    5: (a, b) => amount(a) - amount(b),
  };
  if (by[sort]) rows = [...rows].sort(by[sort]);
  const number = "page" in body ? int(body.page) : 1;
  const total = rows.length;
  const meta = {
    page: number,
    pages: Math.ceil(total / HISTORY_PERPAGE),
    perpage: HISTORY_PERPAGE,
    total,
    sort: "",
    sortdir: "",
  };
  const start = (number - 1) * HISTORY_PERPAGE;
  return ok({ meta, data: rows.slice(start, start + HISTORY_PERPAGE) });
}

function list(req: StoreRequest, kind: HistoryKind | "byMode"): Reply {
  const search = kind === "byMode" && "query" in req.body;
  const problem = search ? searchProblem(req.body) : queryProblem(req.body, kind === "byMode");
  if (problem) return fail(Codes.badRequest, problem);
  const byMode: Record<number, HistoryKind> = {
    [MODE_SALES]: "sale",
    [MODE_CREDIT_MEMOS]: "creditmemo",
    [MODE_PAYMENTS]: "payment",
    [MODE_PURCHASES]: "purchase",
  };
  const chosen = kind === "byMode" ? byMode[int(req.body.mode)] : kind;
  return page(historyRecords(req.db, req.store, chosen), req.body);
}

/** One sale by its id, in the record shape of the lists (with its payments and changes). */
function saleById(req: StoreRequest): Reply {
  const id = req.body.getById;
  if (!Number.isSafeInteger(id) || int(id) < 1)
    return fail(Codes.badRequest, '"getById" must be an order id');
  const record = historyRecords(req.db, req.store, "sale").find((r) => r.entityId === id);
  return record ? ok(record) : fail(Codes.notFound, "Unknown order");
}

interface HistoryState {
  /** What each list holds, by kind: the uids and numbers. */
  orders: { kind: HistoryKind; uid: string; incrementId: string }[];
  /** Every deletion made, oldest first. */
  removals: { path: string; uid: string; status: string }[];
}

/** The test hook's view of a store's history. */
export function historyState(db: SandboxDb, storeId: number): HistoryState {
  const store = db.prepare("SELECT * FROM stores WHERE id = ?").get(storeId) as StoreRow | undefined;
  const kinds: HistoryKind[] = ["sale", "preorder", "creditmemo", "payment", "purchase", "prestock"];
  const orders = store
    ? kinds.flatMap((kind) =>
        historyRecords(db, store, kind).map((r) => ({
          kind,
          uid: text(r.uid),
          incrementId: text(r.incrementId),
        })),
      )
    : [];
  const removals = db
    .prepare("SELECT path, uid, status FROM historyRemovals WHERE storeId = ? ORDER BY id")
    .all(storeId) as HistoryState["removals"];
  return { orders, removals };
}

export function registerSales(routes: Api): void {
  const api = routes.store;
  // A body that names a client and a query searches that client's orders; one that names a client alone
  // asks for that client's orders of a period (the client report); one that names an order id, for that
  // order alone.
  api.post(SALES_RECORDS, (req) =>
    isClientSearch(req.body)
      ? clientSearch(req)
      : "client_id" in req.body
        ? clientRecords(req)
        : "getById" in req.body
          ? saleById(req)
          : isManagerSearch(req.body)
            ? managerSearch(req)
            : list(req, "byMode"),
  );
  registerSalesView(api);
  registerSalesMng(api);
  registerSalesSections(api);
  api.post(PRESALES_RECORDS, (req) => list(req, "preorder"));
  // the manager's pre-stock section sends the sales tab's filters
  api.post(PRESTOCK_RECORDS, (req) =>
    "classes" in req.body ? mngList(req, new Date(), "prestock") : list(req, "prestock"),
  );
  api.post(SALES_REMOVE, (req) => remove(req, SALES_REMOVE, "sale", req.body.uid, true));
  // a client's orders page deletes on a path of its own
  api.post(SALES_SEC1_REMOVE, (req) => remove(req, SALES_SEC1_REMOVE, "sale", req.body.uid, true));
  api.post(PRESALES_REMOVE, (req) => remove(req, PRESALES_REMOVE, "preorder", req.body.uid, true));
  api.post(PURCHASES_REMOVE, (req) => remove(req, PURCHASES_REMOVE, "purchase", req.body.uid, true));
  api.post(`${PRESTOCK_DELETE}:uid`, (req) =>
    remove(req, PRESTOCK_DELETE, "prestock", req.c.req.param("uid"), false),
  );
}
