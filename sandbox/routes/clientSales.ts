// One client's sales, on the store's host with the store's token:
//   "/erp/sales/charts" {id, days}                  → the four totals and one point a day, oldest first;
//                                                     the refunds are those of the client's credit memos
//   "/erp/sales/records" {client_id, limit_days, page} → the client's orders of the period, newest first
//     (answered by the records route of sales.ts through `clientRecords`)
//   "/erp/sales/unpaid/<client id>" {page?}         → the client's orders not fully paid, newest first
// Both lists answer {"meta", "data"}, 15 orders a page, each order as the store holds it (the unpaid
// list's "tmc" is what its orders leave unpaid: the client's debt). What an order leaves unpaid is its
// amount less what was paid and what its credit memos gave back, never below 0. A client's orders are
// the store's sales that name the client, those the counter saved and those of the demo history alike:
// the figures, the charts and the lists of every client page come from them.
import { orderDue, SALES_CHARTS, SALES_UNPAID } from "../../src/api/sales.ts";
import salesShape from "../../src/models/fixtures/sales-order.json";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { intIn } from "../requests.ts";
import { shapedLike } from "../shaped.ts";
import { historyRecords } from "./salesHistory.ts";
import { CANCELLED } from "./salesMng.ts";

export const CLIENT_SALES_SCHEMA: readonly SchemaStep[] = [
  {
    version: 6,
    sql: `CREATE TABLE IF NOT EXISTS clientSales (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      clientId INTEGER NOT NULL,
      incrementId TEXT NOT NULL DEFAULT '',
      created TEXT NOT NULL,
      totalIncTax INTEGER NOT NULL DEFAULT 0,
      paid INTEGER NOT NULL DEFAULT 0,
      refund INTEGER NOT NULL DEFAULT 0,
      qty INTEGER NOT NULL DEFAULT 0,
      stateShip INTEGER NOT NULL DEFAULT 0,
      statePay INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS clientSales_client ON clientSales (storeId, clientId, created);`,
  },
  // a client's sales are the store's documents that name the client, no table apart
  { version: 25, sql: "DROP TABLE IF EXISTS clientSales;" },
];

export const SALES_PER_PAGE = 15;
const MAX_DAYS = 3660;
const DAY_MS = 86_400_000;

export interface SaleRow {
  id: number;
  clientId: number;
  incrementId: string;
  created: string;
  totalIncTax: number;
  paid: number;
  /** The pieces and the amount its credit memos gave back. */
  refunded: number;
  refund: number;
  /** What it leaves to pay: its amount less what is paid and what its credit memos gave back. */
  due: number;
  qty: number;
  stateShip: number;
  statePay: number;
  /** The order as the store holds it, as the other order lists give it. */
  record: Readonly<Record<string, unknown>>;
}

export interface ClientRow {
  id: number;
  groupId: number;
  firstname: string;
  lastname: string;
  company: string;
  email: string;
  mobile: string;
  country: string;
  postcode: string;
  city: string;
  street: string;
}

export function clientOf(db: SandboxDb, storeId: number, id: number): ClientRow | undefined {
  return db
    .prepare(
      `SELECT id, groupId, firstname, lastname, company, email, mobile, country, postcode, city, street
       FROM clients WHERE storeId = ? AND id = ?`,
    )
    .get(storeId, id) as ClientRow | undefined;
}

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/** A shown "dd/MM/yyyy HH:mm" (local time) as "YYYY-MM-DD HH:MM:SS" in UTC; "" when it is none. */
function storedDate(shown: unknown): string {
  const m = typeof shown === "string" ? /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2}))?/.exec(shown) : null;
  if (!m) return "";
  const at = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4] ?? 0), Number(m[5] ?? 0));
  return Number.isNaN(at.getTime()) ? "" : sqlDate(at.getTime());
}

/**
 * The store's live sales that name a client (that one, or any when `clientId` is 0), newest first: the
 * counter's and the demo history's, as the order lists give them.
 */
export function clientSaleRows(db: SandboxDb, store: StoreRow, clientId = 0): SaleRow[] {
  return (
    historyRecords(db, store, "sale")
      .filter((r) => int(r.customerId) > 0 && (clientId === 0 || int(r.customerId) === clientId))
      .filter((r) => int(r.status) !== CANCELLED)
      .map((r) => ({
        id: int(r.entityId),
        clientId: int(r.customerId),
        incrementId: typeof r.incrementId === "string" ? r.incrementId : "",
        created: storedDate(r.shwDate),
        totalIncTax: int(r.totalIncTax),
        paid: int(r.paid),
        refunded: int(r.refunded),
        refund: int(r.refundedTotal),
        due: Math.max(orderDue(r), 0),
        qty: int(r.qty),
        stateShip: int(r.stateShip),
        statePay: int(r.statePay),
        record: r,
      }))
      .filter((r) => r.created !== "")
      // within a minute the lists' own order holds: the counter's newest first, then the demo history's
      .sort((a, b) => (a.created === b.created ? 0 : a.created < b.created ? 1 : -1))
  );
}

/** A credit memo stored for a client: its amount and when it was made ("YYYY-MM-DD HH:MM:SS", UTC). */
interface MemoRow {
  id: number;
  created: string;
  totalIncTax: number;
}

/** The store's credit memos made for that client, the counter's and the demo history's alike. */
function clientMemoRows(db: SandboxDb, store: StoreRow, clientId: number): MemoRow[] {
  return historyRecords(db, store, "creditmemo")
    .filter((r) => int(r.customerId) === clientId)
    .map((r) => ({ id: int(r.entityId), created: storedDate(r.shwDate), totalIncTax: int(r.totalIncTax) }))
    .filter((r) => r.created !== "");
}

/** A client's figures as its stored sales give them: how many, their amount, and what they leave unpaid. */
interface ClientFigures {
  st: number;
  stTotal: number;
  debts: number;
}

/** The figures of every client of the store that has a stored sale, by client id. */
export function clientFigures(db: SandboxDb, store: StoreRow): Map<number, ClientFigures> {
  const figures = new Map<number, ClientFigures>();
  for (const sale of clientSaleRows(db, store)) {
    const f = figures.get(sale.clientId) ?? { st: 0, stTotal: 0, debts: 0 };
    f.st += 1;
    f.stTotal += sale.totalIncTax;
    f.debts += sale.due;
    figures.set(sale.clientId, f);
  }
  return figures;
}

/**
 * A client's order as its lists give it: the order as the store holds it (its uid, keys, lines' counts,
 * totals, payments and refunds, which the order page reads), dated as the client's lists are.
 */
export function orderOf(sale: SaleRow, client: ClientRow): Record<string, unknown> {
  return shapedLike(salesShape, {
    ...client,
    ...sale.record,
    entityId: sale.id,
    incrementId: sale.incrementId,
    status: 1,
    stateShip: sale.stateShip,
    statePay: sale.statePay,
    created: sale.created,
    updated: sale.created,
    shwDate: sale.created.slice(0, 10).split("-").reverse().join("/"),
    totalIncTax: sale.totalIncTax,
    paid: sale.paid,
    refunded: sale.refunded,
    refundedTotal: sale.refund,
    qty: sale.qty,
    customerId: client.id,
    customerGroup: client.groupId,
    contact: client.email,
  });
}

function paged(rows: SaleRow[], client: ClientRow, page: number): Reply {
  const pages = Math.ceil(rows.length / SALES_PER_PAGE);
  const data = rows.slice((page - 1) * SALES_PER_PAGE, page * SALES_PER_PAGE).map((r) => orderOf(r, client));
  return ok({
    meta: {
      page,
      pages,
      perpage: SALES_PER_PAGE,
      total: rows.length,
      sort: "created",
      sortdir: "DESC",
      tmc: rows.reduce((sum, r) => sum + r.due, 0),
    },
    data,
  });
}

/** "YYYY-MM-DD HH:MM:SS" in UTC. */
export function sqlDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace("T", " ");
}

/** The local calendar day of a moment, as a count of days. */
function dayNumber(ms: number): number {
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / DAY_MS);
}

/** The start of a period of `days` calendar days that ends today (local time), as stored. */
function since(days: number, now: number): string {
  const d = new Date(now);
  return sqlDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() - (days - 1)).getTime());
}

/**
 * The client form of "/erp/sales/records" ({client_id, limit_days, page}): the client's orders of the
 * period, newest first. The records route hands it every body that names a client.
 */
export function clientRecords({ db, store, body }: StoreRequest, now: number = Date.now()): Reply {
  const id = intIn(body.client_id, 1);
  const days = intIn(body.limit_days, 1, MAX_DAYS);
  const page = body.page === undefined ? 1 : intIn(body.page, 1);
  if (id === null || days === null || page === null) {
    return fail(Codes.badRequest, "Please enter a valid value");
  }
  const client = clientOf(db, store.id, id);
  if (!client) return fail(Codes.notFound, "Unknown client");
  const from = since(days, now);
  const rows = clientSaleRows(db, store, id).filter((r) => r.created >= from);
  return paged(rows, client, page);
}

export function registerClientSales(api: Api, now: () => number = () => Date.now()): void {
  api.store.post(SALES_CHARTS, ({ db, store, body }) => {
    const id = intIn(body.id, 1);
    const days = intIn(body.days, 1, MAX_DAYS);
    if (id === null || days === null) return fail(Codes.badRequest, "Please enter a valid value");
    const at = now();
    const from = since(days, at);
    const rows = clientSaleRows(db, store, id).filter((r) => r.created >= from);
    // one point a calendar day, today's last: a sale of 23:59 seen at 00:01 is of yesterday
    const charts = Array.from({ length: days }, (_, idx) => ({ idx, total: 0 }));
    const today = dayNumber(at);
    for (const row of rows) {
      const age = today - dayNumber(Date.parse(`${row.created.replace(" ", "T")}Z`));
      const point = charts[days - 1 - Math.min(Math.max(age, 0), days - 1)];
      if (point) point.total += row.totalIncTax;
    }
    const sum = (pick: (r: SaleRow) => number) => rows.reduce((total, r) => total + pick(r), 0);
    const memos = clientMemoRows(db, store, id).filter((r) => r.created >= from);
    return ok({
      totalCmd: sum((r) => r.totalIncTax),
      totalPaid: sum((r) => r.paid),
      // what the client's credit memos of the period gave back
      totalRefund: memos.reduce((total, r) => total + r.totalIncTax, 0),
      totalNotPaid: sum((r) => r.due),
      charts,
    });
  });

  api.store.post(`${SALES_UNPAID}:id`, ({ db, store, body, c }) => {
    const id = /^\d{1,15}$/.test(c.req.param("id") ?? "") ? Number(c.req.param("id")) : 0;
    const page = body.page === undefined ? 1 : intIn(body.page, 1);
    if (page === null) return fail(Codes.badRequest, "Please enter a valid value");
    const client = id > 0 ? clientOf(db, store.id, id) : undefined;
    if (!client) return fail(Codes.notFound, "Unknown client");
    const rows = clientSaleRows(db, store, id).filter((r) => r.due > 0);
    return paged(rows, client, page);
  });
}
