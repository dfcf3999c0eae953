// The credit memos of one order and their lines:
//   "/erp/refund/listby" {id: the order's number, page?}   → {meta, data: the credit memos of that order,
//                                                            newest first}, REFUND_PERPAGE a page
//   "/erp/sales/items?creditmemos=1" {uid}                  → the lines of the credit memo of that uid
//                                                            (answered by the lines route, presales.ts)
//   "/erp/export/printCreditmemos" {ukey}                   → "" once the job is queued; each job is kept
// The demo credit memos have no saved lines: theirs are made up from the record (its pieces over one
// or two articles, adding up to its amount), and the last one has no "weight", as an incomplete line
// of the back-end has.
import { EXPORT_PRINT_CREDITMEMOS } from "../../src/api/export.ts";
import { REFUND_LISTBY } from "../../src/api/refund.ts";
import orderLineShape from "../../src/models/fixtures/order-line.json";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { shapedLike } from "../shaped.ts";
import { historyRecords } from "./salesHistory.ts";

/** Credit memos a page. */
const REFUND_PERPAGE = 20;

export const REFUND_SCHEMA: readonly SchemaStep[] = [
  {
    version: 10,
    sql: `CREATE TABLE IF NOT EXISTS creditMemoPrints (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      ukey TEXT NOT NULL
    );`,
  },
];

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/** The made-up lines of a demo credit memo: its pieces over one or two articles, then one without weight. */
export function demoCreditMemoLines(
  db: SandboxDb,
  storeId: number,
  uid: string,
): Record<string, unknown>[] | null {
  const row = db
    .prepare("SELECT record FROM historyOrders WHERE storeId = ? AND kind = 'creditmemo' AND uid = ?")
    .get(storeId, uid) as { record: string } | undefined;
  if (!row) return null;
  const memo = JSON.parse(row.record) as Record<string, unknown>;
  const pieces = Math.max(int(memo.qty), 1);
  const total = int(memo.totalIncTax);
  const line = (n: number, qty: number, ttc: number, weight: boolean) => {
    const shaped = shapedLike(orderLineShape, {
      entityId: int(memo.entityId) * 10 + n,
      qty: 0,
      refunded: qty,
      lot: 1,
      price: Math.round(ttc / qty),
      ttc,
      total: ttc,
      name: n === 1 ? "Chemise lin" : "Foulard soie",
      sku: n === 1 ? "CH-0101" : "FO-0202",
      content: [n === 1 ? "BLANC / M x1" : "ROUGE / TU x1"],
      imageSmall: "",
      mdCtn: 0,
      ukey: memo.ukey,
      weight: 0.3,
    });
    if (!weight) delete shaped.weight;
    return shaped;
  };
  if (pieces === 1) return [line(1, 1, total, true), line(3, 1, 0, false)];
  const first = Math.round(total / 2);
  return [line(1, pieces - 1, first, true), line(2, 1, total - first, true), line(3, 1, 0, false)];
}

export function registerRefund(routes: Api): void {
  const api = routes.store;
  api.post(REFUND_LISTBY, ({ db, store, body }) => {
    const id = body.id;
    if (typeof id !== "string" || id === "") return fail(Codes.badRequest, '"id" must be an order number');
    if ("page" in body && (!Number.isSafeInteger(body.page) || int(body.page) < 1))
      return fail(Codes.badRequest, '"page" must be a page number');
    const rows = historyRecords(db, store, "creditmemo").filter((memo) => memo.salesId === id);
    const page = "page" in body ? int(body.page) : 1;
    const meta = {
      page,
      pages: Math.ceil(rows.length / REFUND_PERPAGE),
      perpage: REFUND_PERPAGE,
      total: rows.length,
      sort: "",
      sortdir: "",
    };
    const start = (page - 1) * REFUND_PERPAGE;
    return ok({ meta, data: rows.slice(start, start + REFUND_PERPAGE) });
  });

  api.post(EXPORT_PRINT_CREDITMEMOS, ({ db, store, body }) => {
    const ukey = body.ukey;
    if (typeof ukey !== "string" || ukey === "")
      return fail(Codes.badRequest, '"ukey" must be a credit memo key');
    const known = historyRecords(db, store, "creditmemo").some((memo) => memo.ukey === ukey);
    if (!known) return fail(Codes.notFound, "Unknown credit memo");
    db.prepare("INSERT INTO creditMemoPrints (storeId, ukey) VALUES (?, ?)").run(store.id, ukey);
    return ok("");
  });
}

/** The keys of the credit memos sent to print, in order. */
export function creditMemoPrints(db: SandboxDb, storeId: number): string[] {
  const rows = db.prepare("SELECT ukey FROM creditMemoPrints WHERE storeId = ? ORDER BY id").all(storeId) as {
    ukey: string;
  }[];
  return rows.map((row) => row.ukey);
}
