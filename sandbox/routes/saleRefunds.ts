// The demo history as parsed once per change of the database, and what the credit memos of each sale
// give back: the lists, the saves and the payments of an order all count its refunds from here.
import type { SandboxDb } from "../db.ts";
import type { HistoryKind } from "./salesHistory.ts";

type Record_ = Record<string, unknown>;

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);
const text = (value: unknown) => (typeof value === "string" ? value : "");

interface DemoRow {
  uid: string;
  record: Record_;
}

/** The demo history parsed, by store and kind, with the connection's change count it was read at. */
const parsed = new WeakMap<SandboxDb, Map<string, { stamp: number; rows: DemoRow[] }>>();

/**
 * The demo history of one kind, oldest row first. Parsed once until the database next changes: every
 * page of a list of thousands reads them all, and parsing them each time cost most of a page's answer.
 * The records are frozen, since every later read shares them.
 */
export function demoRecords(db: SandboxDb, storeId: number, kind: HistoryKind): DemoRow[] {
  const stamp = (db.prepare("SELECT total_changes() AS n").get() as { n: number }).n;
  let byKind = parsed.get(db);
  if (!byKind) {
    byKind = new Map();
    parsed.set(db, byKind);
  }
  const key = `${storeId}:${kind}`;
  const cached = byKind.get(key);
  if (cached && cached.stamp === stamp) return cached.rows;
  const rows = (
    db
      .prepare("SELECT uid, record FROM historyOrders WHERE storeId = ? AND kind = ? ORDER BY id")
      .all(storeId, kind) as { uid: string; record: string }[]
  ).map((row) => ({ uid: row.uid, record: Object.freeze(JSON.parse(row.record) as Record_) }));
  byKind.set(key, { stamp, rows });
  return rows;
}

/** What the credit memos of a sale give back: its pieces and their amount, in cents. */
interface Refund {
  pieces: number;
  total: number;
}

/**
 * The credit memos stored in the store, by the uid of the sale each refunds: those the counter saved
 * (against any post of a sale, or a sale of the demo history by its id) and those of the demo history
 * (by the sale's number).
 */
export function refundsBySale(db: SandboxDb, storeId: number): Map<string, Refund> {
  const refunds = new Map<string, Refund>();
  const add = (uid: string | null | undefined, pieces: number, total: number) => {
    if (!uid) return;
    const refund = refunds.get(uid) ?? { pieces: 0, total: 0 };
    refund.pieces += pieces;
    refund.total += total;
    refunds.set(uid, refund);
  };
  const saved = db
    .prepare(
      `SELECT m.totalIncTax AS total,
         (SELECT SUM(json_extract(l.line, '$.pin') * json_extract(l.line, '$.lot'))
            FROM checkoutLines l WHERE l.documentId = m.id) AS pieces,
         COALESCE(
           (SELECT o.uid FROM checkoutDocuments o WHERE o.storeId = m.storeId AND o.id = m.orderId),
           (SELECT h.uid FROM historyOrders h WHERE h.storeId = m.storeId AND h.kind = 'sale'
              AND json_extract(h.record, '$.entityId') = m.orderId)) AS uid
       FROM checkoutDocuments m WHERE m.storeId = ? AND m.kind = 'creditmemo'`,
    )
    .all(storeId) as { total: number; pieces: number | null; uid: string | null }[];
  for (const memo of saved) add(memo.uid, memo.pieces ?? 0, memo.total);
  const memos = demoRecords(db, storeId, "creditmemo");
  if (memos.length > 0) {
    const byNumber = new Map(
      demoRecords(db, storeId, "sale").map((row) => [text(row.record.incrementId), row.uid]),
    );
    for (const { record } of memos) {
      add(byNumber.get(text(record.salesId)), int(record.qty), int(record.totalIncTax));
    }
  }
  return refunds;
}
