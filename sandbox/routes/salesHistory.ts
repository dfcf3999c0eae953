// The store's order history as every list reads it (the counter's documents, then the demo store's
// own history, each with the changes and payments kept for it), and the deletion of one document. The
// lists, the manager's sections and searches and the order pages all read it here, below the routes
// that register them.

import { orderDue } from "../../src/api/sales.ts";
import creditMemoShape from "../../src/models/fixtures/credit-memo.json";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import type { SandboxDb, StoreRow } from "../db.ts";
import { Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { securityRefusal } from "../requests.ts";
import { shapedLike } from "../shaped.ts";
import { accountOf } from "./checkout.ts";
import { closedPreSales, type PreSale, preSalesBySale, saleOfPreSale, withDeposit } from "./preOrders.ts";
import { demoRecords, refundsBySale } from "./saleRefunds.ts";
import { moveStock, storedLines } from "./stockMoves.ts";

type Record_ = Record<string, unknown>;

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** Rows per page of every history list. */
export const HISTORY_PERPAGE = 20;

/** The kinds of the history: what each list shows. */
export type HistoryKind = "sale" | "preorder" | "creditmemo" | "payment" | "purchase" | "prestock";

/** The counter's document kinds behind each history kind. */
const SAVED_KINDS: Record<HistoryKind, readonly string[]> = {
  sale: ["sale", "change"],
  payment: ["sale", "change"],
  preorder: ["preorder"],
  creditmemo: ["creditmemo"],
  purchase: ["purchase", "purchaseChange"],
  prestock: ["prestock"],
};

interface SavedRow {
  id: number;
  storeId: number;
  kind: string;
  uid: string;
  ukey: string;
  incrementId: string;
  orderId: number;
  quote: string;
  totalIncTax: number;
  total: number;
  tax: number;
  created: string | null;
  pieces: number | null;
  refs: number | null;
}

/** The amount the split of a saved header pays, in cents. */
function paidOf(quote: Record_): number {
  const split = quote.paymentCmpx;
  if (split === null || typeof split !== "object" || Array.isArray(split)) return 0;
  return Object.values(split as Record_).reduce<number>((sum, v) => sum + Math.max(int(v), 0), 0);
}

/**
 * A counter document as the lists give it, in the keys of an order (or of a credit memo); a sale made
 * from a pre-sale counts the pre-sale's deposit among its payments.
 */
function savedRecord(db: SandboxDb, row: SavedRow, kind: HistoryKind, preSale?: PreSale): Record_ {
  const quote = withDeposit(JSON.parse(row.quote) as Record_, preSale);
  const paid = paidOf(quote);
  const values: Record_ = {
    ...quote,
    entityId: row.id,
    uid: row.uid,
    ukey: row.ukey,
    incrementId: row.incrementId,
    vsn: 2,
    salesBy: 0,
    status: 0,
    stateShip: 0,
    statePay: paid <= 0 ? 0 : paid >= row.totalIncTax ? 2 : 1,
    paid,
    total: row.total,
    tax: row.tax,
    totalIncTax: row.totalIncTax,
    qty: row.pieces ?? 0,
    ref: row.refs ?? 0,
    refunded: 0,
    refundedTotal: 0,
    shwDate: row.created ?? "",
    created: row.created ?? "",
    prt3: 0,
    prt6: 0,
  };
  if (kind === "payment") {
    const split = quote.paymentCmpx as Record_;
    values.methodPayment = Object.keys(split ?? {})
      .filter((key) => int(split[key]) > 0)
      .join(", ");
  }
  if (kind === "creditmemo") {
    // the refunded sale: one the counter saved, or one of the demo history
    const order = (db
      .prepare("SELECT incrementId FROM checkoutDocuments WHERE id = ? AND storeId = ?")
      .get(row.orderId, row.storeId) ??
      db
        .prepare(
          `SELECT json_extract(record, '$.incrementId') AS incrementId FROM historyOrders
           WHERE storeId = ? AND kind = 'sale' AND json_extract(record, '$.entityId') = ?`,
        )
        .get(row.storeId, row.orderId)) as { incrementId: string } | undefined;
    return shapedLike(creditMemoShape, { ...values, salesId: String(order?.incrementId ?? "") });
  }
  return shapedLike(salesOrderShape, values);
}

/** Every record of one list, newest first: the counter's documents, then the demo history. */
export function historyRecords(db: SandboxDb, store: StoreRow, kind: HistoryKind): Record_[] {
  const kinds = SAVED_KINDS[kind];
  // A change is a row of its own with the same uid: the newest row of a uid is the order as it is now.
  const saved = db
    .prepare(
      `SELECT d.id, d.storeId, d.kind, d.uid, d.ukey, d.incrementId, d.orderId, d.quote, d.total, d.tax, d.totalIncTax,
         h.created,
         (SELECT SUM(json_extract(l.line, '$.pin') * json_extract(l.line, '$.lot'))
            FROM checkoutLines l WHERE l.documentId = d.id) AS pieces,
         (SELECT COUNT(DISTINCT json_extract(l.line, '$.sku'))
            FROM checkoutLines l WHERE l.documentId = d.id) AS refs
       FROM checkoutDocuments d LEFT JOIN historyDates h ON h.documentId = d.id
       WHERE d.storeId = ? AND d.kind IN (${kinds.map(() => "?").join(", ")})
         AND d.id = (SELECT MAX(id) FROM checkoutDocuments o WHERE o.storeId = d.storeId AND o.uid = d.uid
                     AND o.kind IN (${kinds.map(() => "?").join(", ")}))
       ORDER BY d.id DESC`,
    )
    .all(store.id, ...kinds, ...kinds) as SavedRow[];
  const preSales = kind === "sale" || kind === "payment" ? preSalesBySale(db, store.id) : new Map();
  const records = saved.map((row) => savedRecord(db, row, kind, preSales.get(row.uid)));
  const payments = kind === "payment" ? records.filter((r) => int(r.paid) > 0) : records;
  // a demo sale that the counter changed is the saved change now
  const changed = new Set(saved.map((row) => row.uid));
  const demo = demoRecords(db, store.id, kind)
    .filter((row) => !changed.has(row.uid))
    .map((row) => row.record);
  const kept = keptChanges(db, store.id);
  let all = [...payments, ...demo].map((r) => withChanges(r, kept));
  // a pre-sale turned into a sale is closed: the sale holds it now
  if (kind === "preorder") {
    const closed = closedPreSales(db, store.id);
    if (closed.size > 0) all = all.filter((r) => !closed.has(text(r.uid)));
  }
  if (kind !== "sale" && kind !== "payment") return all;
  // what a sale shows refunded is what the credit memos stored against it give back
  const refunds = refundsBySale(db, store.id);
  return all.map((r) => {
    const refund = refunds.get(text(r.uid)) ?? { pieces: 0, total: 0 };
    if (int(r.refunded) === refund.pieces && int(r.refundedTotal) === refund.total && refund.total <= 0)
      return r;
    const out: Record_ = { ...r, refunded: refund.pieces, refundedTotal: refund.total };
    // goods given back before they were paid for are owed no more: an order they settle is paid
    if (refund.total > 0) out.statePay = orderDue(out) <= 0 ? 2 : int(out.paid) > 0 ? 1 : 0;
    return out;
  });
}

/** The changes and payments kept for a store's orders, by uid. */
interface KeptChanges {
  changes: Map<string, { field: string; value: string }[]>;
  paid: Map<string, number>;
}

/** Read in two queries for the whole store: a list of thousands of orders asks no query per order. */
function keptChanges(db: SandboxDb, storeId: number): KeptChanges {
  const changes = new Map<string, { field: string; value: string }[]>();
  const rows = db
    .prepare(`SELECT uid, field, value FROM orderChanges WHERE storeId = ? ORDER BY id`)
    .all(storeId) as { uid: string; field: string; value: string }[];
  for (const row of rows) {
    const list = changes.get(row.uid);
    if (list) list.push(row);
    else changes.set(row.uid, [row]);
  }
  // an order's payments, or a delivery note's (checkout.ts)
  const paid = new Map<string, number>();
  const sums = db
    .prepare(
      `SELECT uid, SUM(total) AS sum FROM (
         SELECT uid, total FROM orderPayments WHERE storeId = ?
         UNION ALL SELECT uid, total FROM purchasePayments WHERE storeId = ?)
       GROUP BY uid`,
    )
    .all(storeId, storeId) as { uid: string; sum: number }[];
  for (const row of sums) paid.set(row.uid, row.sum ?? 0);
  return { changes, paid };
}

function withChanges(record: Record_, kept: KeptChanges): Record_ {
  const uid = typeof record.uid === "string" ? record.uid : "";
  if (uid === "") return record;
  const changes = kept.changes.get(uid) ?? [];
  const paid = kept.paid.get(uid) ?? 0;
  if (changes.length === 0 && paid === 0) return record;
  const out: Record_ = { ...record };
  for (const change of changes) out[change.field] = JSON.parse(change.value);
  if (paid > 0) {
    out.paid = int(record.paid) + paid;
    const due = int(out.totalIncTax);
    out.statePay = int(out.paid) >= due ? 2 : 1;
  }
  return out;
}

export function matches(r: Record_, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === "") return false;
  const names = [r.incrementId, r.salesId, r.company, `${text(r.firstname)} ${text(r.lastname)}`];
  return names.some((name) => text(name).toLowerCase().includes(q));
}

/** Logs a deletion made; a refused one stores nothing, not even its log row. */
export function logRemoval(req: StoreRequest, path: string, uid: string, reply: Reply): Reply {
  if (reply.Response.Status !== "SUCCEEDED") return reply;
  req.db
    .prepare("INSERT INTO historyRemovals (storeId, path, uid, status) VALUES (?, ?, ?, ?)")
    .run(req.store.id, path, uid, reply.Response.Status);
  return reply;
}

/**
 * The lines of the credit memos the counter saved against the sale of that uid: against any post of
 * it (the sale or one of its changes), or, for a sale of the demo history, against its record's id,
 * unless a saved document of another order holds that id (the memo then names that one).
 */
function refundedLines(db: SandboxDb, storeId: number, uid: string): Record_[] {
  const demo = db
    .prepare(
      "SELECT json_extract(record, '$.entityId') AS id FROM historyOrders WHERE storeId = ? AND kind = 'sale' AND uid = ?",
    )
    .get(storeId, uid) as { id: unknown } | undefined;
  const rows = db
    .prepare(
      `SELECT l.line FROM checkoutLines l JOIN checkoutDocuments m ON m.id = l.documentId
       WHERE m.storeId = ? AND m.kind = 'creditmemo' AND (
         m.orderId IN (SELECT id FROM checkoutDocuments
                       WHERE storeId = ? AND uid = ? AND kind IN ('sale', 'change'))
         OR (m.orderId = ? AND NOT EXISTS (SELECT 1 FROM checkoutDocuments o
                                           WHERE o.storeId = m.storeId AND o.id = m.orderId AND o.uid <> ?)))
       ORDER BY l.documentId, l.position`,
    )
    .all(storeId, storeId, uid, int(demo?.id) || -1, uid) as { line: string }[];
  return rows.map((row) => JSON.parse(row.line) as Record_);
}

/** Deletes the document of that kind and uid, counter's or demo's; false when there is none. */
function removeDocument(db: SandboxDb, store: StoreRow, kind: HistoryKind, uid: string): boolean {
  const kinds = SAVED_KINDS[kind];
  return db.transaction(() => {
    // a deleted sale gives back the pieces it holds as it is now, less those its credit memos gave
    // back already
    if (kind === "sale") {
      const held = storedLines(db, store.id, uid, kinds);
      if (held)
        moveStock(
          db,
          store.id,
          refundedLines(db, store.id, uid),
          held.lines.map((l) => l.line),
        );
    }
    const saved = db
      .prepare(
        `DELETE FROM checkoutDocuments WHERE storeId = ? AND uid = ? AND kind IN (${kinds.map(() => "?").join(", ")})`,
      )
      .run(store.id, uid, ...kinds).changes;
    const demo = db
      .prepare("DELETE FROM historyOrders WHERE storeId = ? AND uid = ? AND kind IN (?, ?)")
      .run(store.id, uid, kind, kind === "sale" ? "payment" : kind).changes;
    if (demo > 0) db.prepare("DELETE FROM historyLines WHERE storeId = ? AND uid = ?").run(store.id, uid);
    return saved + demo > 0;
  })();
}

export async function remove(
  req: StoreRequest,
  path: string,
  kind: HistoryKind,
  uid: unknown,
  signedIn: boolean,
): Promise<Reply> {
  const key = text(uid);
  const answer = (reply: Reply) => logRemoval(req, path, key, reply);
  if (signedIn && accountOf(req.db, req.store, req.body.manage) === 0) {
    return answer(fail(Codes.unauthorized, "No account signed in"));
  }
  if (key === "") return answer(fail(Codes.badRequest, '"uid" must be a document uid'));
  const refused = await securityRefusal(req);
  if (refused) return answer(refused);
  // its deposit is the sale's now: deleting it would take the payment away from the sale
  if (kind === "preorder" && saleOfPreSale(req.db, req.store.id, key) !== "")
    return answer(fail(Codes.gone, "This pre-sale was turned into a sale"));
  if (!removeDocument(req.db, req.store, kind, key)) return answer(fail(Codes.notFound, "Unknown document"));
  return answer(ok(""));
}
