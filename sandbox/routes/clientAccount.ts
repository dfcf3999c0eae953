// The lists of one client's account, on the store's host with the store's token:
//   "/erp/sales/orderItems" {sort 1-5, filter_id 100-105, client_id?, page?} → the product lines sold,
//     one per order of the client sales, 15 a page. With a "client_id" only that client's lines.
//   "/erp/sales/stateRecords" {the client orders' filters (see salesMng.ts), client_id?, page?} → the
//     orders a statement can be made of, 15 a page, "tmc" the cents of the whole selection.
//   "/erp/statements/saveOrder" {ids, client_id} → a statement of those orders of the client, kept.
//   "/erp/Statements/orders" {sort 1-5, filter_id 0 or 100-105, client_id?, page?} → the statements.
// Lines come in the keys of the product-statement fixture, statements in those of the statement fixture.
import {
  SALES_ORDER_ITEMS,
  SALES_STATE_RECORDS,
  STATEMENTS_ORDERS,
  STATEMENTS_SAVE_ORDER,
} from "../../src/api/clientAccount.ts";
import lineShape from "../../src/models/fixtures/product-statement-line.json";
import statementShape from "../../src/models/fixtures/statement-order.json";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { intIn } from "../requests.ts";
import { shapedLike } from "../shaped.ts";
import {
  type ClientRow,
  clientOf,
  clientSaleRows,
  orderOf,
  SALES_PER_PAGE,
  type SaleRow,
  sqlDate,
} from "./clientSales.ts";
import { period, problem } from "./salesMng.ts";

const DAY_MS = 86_400_000;

export const CLIENT_ACCOUNT_SCHEMA: readonly SchemaStep[] = [
  {
    version: 12,
    sql: `CREATE TABLE IF NOT EXISTS statements (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      clientId INTEGER NOT NULL,
      created TEXT NOT NULL,
      orderIds TEXT NOT NULL,
      refs INTEGER NOT NULL,
      qty INTEGER NOT NULL,
      totalWithTax INTEGER NOT NULL,
      paid INTEGER NOT NULL
    );`,
  },
];

interface StatementRow {
  id: number;
  clientId: number;
  created: string;
  /** The ids of the statement's orders, as JSON. */
  orderIds: string;
  refs: number;
  qty: number;
  totalWithTax: number;
  paid: number;
}

/** The statements this sandbox made, oldest first. */
export function statements(db: SandboxDb, storeId: number): StatementRow[] {
  return db.prepare("SELECT * FROM statements WHERE storeId = ? ORDER BY id").all(storeId) as StatementRow[];
}

interface LineRow {
  id: number;
  clientId: number;
  incrementId: string;
  created: string;
  totalIncTax: number;
  qty: number;
}

/** The start of each period code, from `now` (UTC days). */
function periodStart(code: number, now: number): string | null {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  switch (code) {
    case 100:
      return sqlDate(today);
    case 101:
      return sqlDate(today - DAY_MS);
    case 102:
      return sqlDate(today - 6 * DAY_MS);
    case 103:
      return sqlDate(today - 90 * DAY_MS);
    case 104:
    case 105:
      return sqlDate(today - 365 * DAY_MS);
    default:
      return null;
  }
}

/** The period's end: yesterday ends today at midnight, the others now. */
function periodEnd(code: number, now: number): string {
  return code === 101 ? sqlDate(Math.floor(now / DAY_MS) * DAY_MS) : sqlDate(now + DAY_MS);
}

/** The orders' sorts, by "sort": newest first, most and fewest pieces, highest and lowest amounts. */
const ORDER_BY: Record<number, (a: SaleRow, b: SaleRow) => number> = {
  1: (a, b) => (a.created === b.created ? b.id - a.id : a.created < b.created ? 1 : -1),
  2: (a, b) => b.qty - a.qty || b.id - a.id,
  3: (a, b) => a.qty - b.qty || a.id - b.id,
  4: (a, b) => b.totalIncTax - a.totalIncTax || b.id - a.id,
  5: (a, b) => a.totalIncTax - b.totalIncTax || a.id - b.id,
};

function lineOf(row: LineRow, storeId: number): Record<string, unknown> {
  const qty = Math.max(row.qty, 1);
  return shapedLike(lineShape, {
    entityId: row.id,
    storeId,
    productId: row.id,
    name: `Article ${row.incrementId}`,
    sku: row.incrementId,
    imageSmall: "",
    content: [],
    lot: 1,
    soldQty: row.qty,
    soldTransaction: 1,
    soldAmount: row.totalIncTax,
    soldPrice: Math.round(row.totalIncTax / qty),
    weightType: "0",
    category: {},
  });
}

function orderItems({ db, store, body }: StoreRequest, now: number = Date.now()): Reply {
  const sort = intIn(body.sort, 1, 5);
  const code = intIn(body.filter_id, 100, 105);
  const clientId = body.client_id === undefined ? 0 : intIn(body.client_id, 1, Number.MAX_SAFE_INTEGER);
  const page = body.page === undefined ? 1 : intIn(body.page, 1, Number.MAX_SAFE_INTEGER);
  const from = code === null ? null : periodStart(code, now);
  if (sort === null || code === null || clientId === null || page === null || from === null) {
    return fail(Codes.badRequest, "Please enter a valid value");
  }
  const to = periodEnd(code, now);
  const rows: LineRow[] = clientSaleRows(db, store, clientId)
    .filter((r) => r.created >= from && r.created < to)
    .sort(ORDER_BY[sort]);
  return ok({
    meta: {
      page,
      pages: Math.ceil(rows.length / SALES_PER_PAGE),
      perpage: SALES_PER_PAGE,
      total: rows.length,
      sort: "",
      sortdir: "",
      tmc: rows.reduce((sum, r) => sum + r.totalIncTax, 0),
    },
    data: rows.slice((page - 1) * SALES_PER_PAGE, page * SALES_PER_PAGE).map((r) => lineOf(r, store.id)),
  });
}

const STATEMENT_ORDER_BY: Record<number, string> = {
  1: "created DESC, id DESC",
  2: "qty DESC, id DESC",
  3: "qty ASC, id ASC",
  4: "totalWithTax DESC, id DESC",
  5: "totalWithTax ASC, id ASC",
};

function statementOf(row: StatementRow, storeId: number): Record<string, unknown> {
  // the demo's orders are taxed at 20 %
  const total = Math.round((row.totalWithTax * 100) / 120);
  return shapedLike(statementShape, {
    entityId: row.id,
    created: row.created,
    storeId,
    incrementId: `R-${storeId}-${String(row.id).padStart(5, "0")}`,
    refs: row.refs,
    qty: row.qty,
    pieces: row.qty,
    toPay: Math.max(row.totalWithTax - row.paid, 0),
    paid: row.paid,
    total,
    discount: 0,
    tax: row.totalWithTax - total,
    totalWithTax: row.totalWithTax,
    nbs: row.refs,
    nbArts: row.qty,
    shwDate: row.created.slice(0, 10).split("-").reverse().join("/"),
  });
}

function statementOrders({ db, store, body }: StoreRequest, now: number = Date.now()): Reply {
  const sort = intIn(body.sort, 1, 5);
  const code = body.filter_id === 0 ? 0 : intIn(body.filter_id, 100, 105);
  const clientId = body.client_id === undefined ? 0 : intIn(body.client_id, 1, Number.MAX_SAFE_INTEGER);
  const page = body.page === undefined ? 1 : intIn(body.page, 1, Number.MAX_SAFE_INTEGER);
  if (sort === null || code === null || clientId === null || page === null) {
    return fail(Codes.badRequest, "Please enter a valid value");
  }
  const from = code === 0 ? "" : (periodStart(code, now) ?? "");
  const to = code === 0 ? "9999" : periodEnd(code, now);
  const rows = db
    .prepare(
      `SELECT * FROM statements WHERE storeId = ? AND (? = 0 OR clientId = ?) AND created >= ? AND created < ?
       ORDER BY ${STATEMENT_ORDER_BY[sort]}`,
    )
    .all(store.id, clientId, clientId, from, to) as StatementRow[];
  return ok({
    meta: {
      page,
      pages: Math.ceil(rows.length / SALES_PER_PAGE),
      perpage: SALES_PER_PAGE,
      total: rows.length,
      sort: "",
      sortdir: "",
      tmc: rows.reduce((sum, r) => sum + r.totalWithTax, 0),
    },
    data: rows.slice((page - 1) * SALES_PER_PAGE, page * SALES_PER_PAGE).map((r) => statementOf(r, store.id)),
  });
}

/** A statement of the client's orders among `ids`; an id that is not the client's order is refused. */
function saveStatement({ db, store, body }: StoreRequest, now: number = Date.now()): Reply {
  const clientId = intIn(body.client_id, 1, Number.MAX_SAFE_INTEGER);
  const ids = Array.isArray(body.ids) ? body.ids : [];
  if (
    clientId === null ||
    ids.length === 0 ||
    !ids.every((id) => intIn(id, 1, Number.MAX_SAFE_INTEGER) !== null)
  ) {
    return fail(Codes.badRequest, "Please enter a valid value");
  }
  const unique = [...new Set(ids as number[])];
  const held = clientSaleRows(db, store, clientId);
  const orders = unique.map((id) => held.find((r) => r.id === id));
  if (orders.some((o) => o === undefined)) return fail(Codes.notFound, "Unknown order");
  const found = orders as { qty: number; totalIncTax: number; paid: number }[];
  db.prepare(
    `INSERT INTO statements (storeId, clientId, created, orderIds, refs, qty, totalWithTax, paid)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    store.id,
    clientId,
    sqlDate(now),
    JSON.stringify(unique),
    unique.length,
    found.reduce((sum, o) => sum + o.qty, 0),
    found.reduce((sum, o) => sum + o.totalIncTax, 0),
    found.reduce((sum, o) => sum + o.paid, 0),
  );
  return ok("");
}

/** The local day of a stored UTC time. */
function localDay(created: string): Date {
  const at = new Date(`${created.replace(" ", "T")}Z`);
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

const inList = (list: unknown, value: number) =>
  !Array.isArray(list) || list.length === 0 || list.includes(value);

/**
 * The client's orders for a statement under the order lists' filters: the period, the client's grade,
 * the kinds (these are all shop orders), the shipping and payment states; no order here carries a label.
 */
function stateRecords({ db, store, body }: StoreRequest, now: number = Date.now()): Reply {
  const wrong = problem(body);
  if (wrong) return fail(Codes.badRequest, wrong);
  const days = period(body, new Date(now));
  if (days === "bad") return fail(Codes.badRequest, '"dateFrom" and "dateTo" must be dd/MM/yyyy');
  const clientId = body.client_id === undefined ? 0 : intIn(body.client_id, 1, Number.MAX_SAFE_INTEGER);
  if (clientId === null) return fail(Codes.badRequest, "Please enter a valid value");
  const tags = Array.isArray(body.tag) ? body.tag : [];
  const sort = ORDER_BY[body.sort as number] ?? ORDER_BY[1];
  const rows = clientSaleRows(db, store, clientId).sort(sort);
  const clients = new Map<number, ClientRow | undefined>();
  const clientOfRow = (id: number) => {
    if (!clients.has(id)) clients.set(id, clientOf(db, store.id, id));
    return clients.get(id);
  };
  const kinds = body.sales as number[];
  const picked = rows.flatMap((row) => {
    const client = clientOfRow(row.clientId);
    if (!client || tags.length > 0) return [];
    if (days) {
      const day = localDay(row.created);
      if (day < days[0] || day > days[1]) return [];
    }
    const passes =
      inList(body.classes, client.groupId) &&
      (kinds.length === 0 || kinds.includes(1)) &&
      inList(body.ship, row.stateShip) &&
      inList(body.pay, row.statePay);
    return passes ? [{ row, client }] : [];
  });
  const page = body.page === undefined ? 1 : (body.page as number);
  return ok({
    meta: {
      page,
      pages: Math.ceil(picked.length / SALES_PER_PAGE),
      perpage: SALES_PER_PAGE,
      total: picked.length,
      sort: "",
      sortdir: "",
      tmc: picked.reduce((sum, p) => sum + p.row.totalIncTax, 0),
    },
    data: picked
      .slice((page - 1) * SALES_PER_PAGE, page * SALES_PER_PAGE)
      .map((p) => orderOf(p.row, p.client)),
  });
}

export function registerClientAccount(api: Api, now: () => number = () => Date.now()): void {
  api.store.post(SALES_STATE_RECORDS, (request) => stateRecords(request, now()));
  api.store.post(SALES_ORDER_ITEMS, (request) => orderItems(request, now()));
  api.store.post(STATEMENTS_ORDERS, (request) => statementOrders(request, now()));
  api.store.post(STATEMENTS_SAVE_ORDER, (request) => saveStatement(request, now()));
}
