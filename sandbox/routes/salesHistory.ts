// The store's order history as every list reads it (the counter's documents, then the demo store's
// own history, each with the changes and payments kept for it), and the deletion of one document. The
// lists, the manager's sections and searches and the order pages all read it here, below the routes
// that register them.

import creditMemoShape from "../../src/models/fixtures/credit-memo.json";
import salesOrderShape from "../../src/models/fixtures/sales-order.json";
import type { SandboxDb, StoreRow } from "../db.ts";
import { Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { securityRefusal } from "../requests.ts";
import { shapedLike } from "../shaped.ts";
import { accountOf } from "./checkout.ts";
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

/** A counter document as the lists give it, in the keys of an order (or of a credit memo). */
function savedRecord(db: SandboxDb, row: SavedRow, kind: HistoryKind): Record_ {
  const quote = JSON.parse(row.quote) as Record_;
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
    const order = (db.prepare("SELECT incrementId FROM checkoutDocuments WHERE id = ?").get(row.orderId) ??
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
  const records = saved.map((row) => savedRecord(db, row, kind));
  const payments = kind === "payment" ? records.filter((r) => int(r.paid) > 0) : records;
  // a demo sale that the counter changed is the saved change now
  const changed = new Set(saved.map((row) => row.uid));
  const demo = (
    db
      .prepare("SELECT uid, record FROM historyOrders WHERE storeId = ? AND kind = ? ORDER BY id")
      .all(store.id, kind) as { uid: string; record: string }[]
  )
    .filter((row) => !changed.has(row.uid))
    .map((row) => JSON.parse(row.record) as Record_);
  return [...payments, ...demo].map((r) => withOrderChanges(db, store.id, r));
}

/** The record with its kept changes and payments: remark, label, shipping state, paid and its state. */
export function withOrderChanges(db: SandboxDb, storeId: number, record: Record_): Record_ {
  const uid = typeof record.uid === "string" ? record.uid : "";
  if (uid === "") return record;
  const changes = db
    .prepare("SELECT field, value FROM orderChanges WHERE storeId = ? AND uid = ? ORDER BY id")
    .all(storeId, uid) as { field: string; value: string }[];
  // an order's payments, or a delivery note's (checkout.ts)
  const paid = db
    .prepare(
      `SELECT (SELECT COALESCE(SUM(total), 0) FROM orderPayments WHERE storeId = ? AND uid = ?)
            + (SELECT COALESCE(SUM(total), 0) FROM purchasePayments WHERE storeId = ? AND uid = ?) AS sum`,
    )
    .get(storeId, uid, storeId, uid) as { sum: number };
  if (changes.length === 0 && paid.sum === 0) return record;
  const out: Record_ = { ...record };
  for (const change of changes) out[change.field] = JSON.parse(change.value);
  if (paid.sum > 0) {
    out.paid = int(record.paid) + paid.sum;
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

function logRemoval(req: StoreRequest, path: string, uid: string, reply: Reply): Reply {
  req.db
    .prepare("INSERT INTO historyRemovals (storeId, path, uid, status) VALUES (?, ?, ?, ?)")
    .run(req.store.id, path, uid, reply.Response.Status);
  return reply;
}

/** Deletes the document of that kind and uid, counter's or demo's; false when there is none. */
function removeDocument(db: SandboxDb, store: StoreRow, kind: HistoryKind, uid: string): boolean {
  const kinds = SAVED_KINDS[kind];
  return db.transaction(() => {
    // a deleted sale gives back the pieces it holds as it is now
    if (kind === "sale") {
      const held = storedLines(db, store.id, uid, kinds);
      if (held)
        moveStock(
          db,
          store.id,
          [],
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
  if (!removeDocument(req.db, req.store, kind, key)) return answer(fail(Codes.notFound, "Unknown document"));
  return answer(ok(""));
}
