// The lists of one client's account, on the store's host with the store's token:
//   "/erp/sales/orderItems" {sort 1-5, filter_id 100-105, client_id?, page?} → the product lines sold,
//     one per order of the client sales, 15 a page. With a "client_id" only that client's lines.
// Lines come in the keys of the product-statement fixture.
import { SALES_ORDER_ITEMS } from "../../src/api/clientAccount.ts";
import lineShape from "../../src/models/fixtures/product-statement-line.json";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { shapedLike } from "../shaped.ts";
import { SALES_PER_PAGE, sqlDate } from "./clientSales.ts";

const DAY_MS = 86_400_000;

interface LineRow {
  id: number;
  clientId: number;
  incrementId: string;
  created: string;
  totalIncTax: number;
  qty: number;
}

/** The start of each period code, from `now` (UTC days). */
export function periodStart(code: number, now: number): string | null {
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

const ORDER_BY: Record<number, string> = {
  1: "created DESC, id DESC",
  2: "qty DESC, id DESC",
  3: "qty ASC, id ASC",
  4: "totalIncTax DESC, id DESC",
  5: "totalIncTax ASC, id ASC",
};

function intIn(value: unknown, min: number, max: number): number | null {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= min && value <= max
    ? value
    : null;
}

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

export function orderItems({ db, store, body }: StoreRequest, now: number = Date.now()): Reply {
  const sort = intIn(body.sort, 1, 5);
  const code = intIn(body.filter_id, 100, 105);
  const clientId = body.client_id === undefined ? 0 : intIn(body.client_id, 1, Number.MAX_SAFE_INTEGER);
  const page = body.page === undefined ? 1 : intIn(body.page, 1, Number.MAX_SAFE_INTEGER);
  const from = code === null ? null : periodStart(code, now);
  if (sort === null || code === null || clientId === null || page === null || from === null) {
    return fail(Codes.badRequest, "Please enter a valid value");
  }
  const rows = (
    clientId > 0
      ? db
          .prepare(
            `SELECT * FROM clientSales WHERE storeId = ? AND clientId = ? AND created >= ? AND created < ?
             ORDER BY ${ORDER_BY[sort]}`,
          )
          .all(store.id, clientId, from, periodEnd(code, now))
      : db
          .prepare(
            `SELECT * FROM clientSales WHERE storeId = ? AND created >= ? AND created < ? ORDER BY ${ORDER_BY[sort]}`,
          )
          .all(store.id, from, periodEnd(code, now))
  ) as LineRow[];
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

export function registerClientAccount(api: Api, now: () => number = Date.now): void {
  api.store.post(SALES_ORDER_ITEMS, (request) => orderItems(request, now()));
}
