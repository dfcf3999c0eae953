// The stock that the stored documents move, as a store's back-end moves it: a sale takes its pieces
// from its variants, a change of a sale only the difference with the order as it was, a credit memo
// brings its pieces back, and a deleted sale gives back what it still held (its pieces less those its
// credit memos brought back). Counted in the packs of each variant ("pin" of a line), the unit of a
// stock line's quantity.
import type { SandboxDb } from "../db.ts";

type Line = Record<string, unknown>;

const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/** A stored line: its row id and the line in the keys the counter sent. */
interface StoredLine {
  id: number;
  line: Line;
}

/**
 * The lines of the newest stored document of `kinds` with that uid: a saved one's (the counter's), else
 * a demo one's (the seeded history's); null when there is neither.
 */
export function storedLines(
  db: SandboxDb,
  storeId: number,
  uid: string,
  kinds: readonly string[],
): { source: "saved" | "demo"; lines: StoredLine[] } | null {
  const doc = db
    .prepare(
      `SELECT id FROM checkoutDocuments WHERE storeId = ? AND uid = ?
         AND kind IN (${kinds.map(() => "?").join(", ")}) ORDER BY id DESC`,
    )
    .get(storeId, uid, ...kinds) as { id: number } | undefined;
  const parse = (rows: { id: number; line: string }[]) =>
    rows.map((row) => ({ id: row.id, line: JSON.parse(row.line) as Line }));
  if (doc) {
    const rows = db
      .prepare("SELECT id, line FROM checkoutLines WHERE documentId = ? ORDER BY position")
      .all(doc.id) as { id: number; line: string }[];
    return { source: "saved", lines: parse(rows) };
  }
  const demoKinds = kinds.filter((k) => k === "sale" || k === "preorder");
  if (demoKinds.length === 0) return null;
  const known = db
    .prepare(
      `SELECT 1 FROM historyOrders WHERE storeId = ? AND uid = ?
         AND kind IN (${demoKinds.map(() => "?").join(", ")})`,
    )
    .get(storeId, uid, ...demoKinds);
  if (!known) return null;
  const rows = db
    .prepare("SELECT id, line FROM historyLines WHERE storeId = ? AND uid = ? ORDER BY position")
    .all(storeId, uid) as { id: number; line: string }[];
  return { source: "demo", lines: parse(rows) };
}

/** The packs of each variant that the lines hold. */
function packsByStock(lines: readonly Line[]): Map<number, number> {
  const packs = new Map<number, number>();
  for (const line of lines) {
    const stockId = int(line.stockId);
    if (stockId > 0) packs.set(stockId, (packs.get(stockId) ?? 0) + int(line.pin));
  }
  return packs;
}

/**
 * Takes the lines `now` from the store's variants and gives back the lines `before`: a sale is
 * (lines, []), its change (new lines, old lines), a credit memo or a deletion ([], lines). A variant of
 * another store, or gone, is left alone.
 */
export function moveStock(
  db: SandboxDb,
  storeId: number,
  now: readonly Line[],
  before: readonly Line[],
): void {
  const taken = packsByStock(now);
  for (const [stockId, packs] of packsByStock(before)) taken.set(stockId, (taken.get(stockId) ?? 0) - packs);
  const update = db.prepare("UPDATE stocks SET qty = qty - ? WHERE id = ? AND storeId = ?");
  for (const [stockId, packs] of taken) if (packs !== 0) update.run(packs, stockId, storeId);
}
