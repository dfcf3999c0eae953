// The lines of a saved pre-sale or sale, to load it back into a cart: "/erp/presales/items" and
// "/erp/sales/items" {"uid": the document's uid, "manage": the token of one of the store's accounts,
// "needStock"} (the order view sends the uid alone); a sale or pre-sale of the demo history answers its
// seeded lines as a saved one does (and, to the order view, a packing line without "weight" too); a
// changed sale answers the lines of its latest change. Message: the order
// lines in their 74 keys or, with "needStock" 1, in the 71 keys that they share with the line read
// together with its stock variant and that variant under "stockObj" (in the shape of the catalogue).
import { PRESALES_ITEMS } from "../../src/api/presales.ts";
import { SALES_ITEMS } from "../../src/api/sales.ts";
import orderLineShape from "../../src/models/fixtures/order-line.json";
import lineWithStockShape from "../../src/models/fixtures/order-line-stock.json";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { shapedLike } from "../shaped.ts";
import { accountOf } from "./checkout.ts";
import { lineAmounts, type TaxBasis, taxBasis } from "./lineAmounts.ts";
import { demoCreditMemoLines } from "./refund.ts";
import { storedLines } from "./stockMoves.ts";
import { type StockRow, stockLine } from "./sync.ts";

interface LineRow {
  id: number;
  line: string;
}

const num = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : 0);

/**
 * A saved line (the 26 keys the app sent) as an order line, with its product and variant as they are
 * now; `ttc` is what the line charged, as its document took the tax (lineAmounts.ts).
 */
function orderLine(
  db: SandboxDb,
  row: LineRow,
  doc: { storeId: number; ukey: string; customerId: number },
  withStock: boolean,
  ttc: number,
): Record<string, unknown> {
  const sent = JSON.parse(row.line) as Record<string, unknown>;
  // only the store's own rows: a stored line names ids, and ids are shared by every store
  const product = db
    .prepare("SELECT * FROM products WHERE id = ? AND storeId = ?")
    .get(int(sent.entityId), doc.storeId) as Record<string, unknown> | undefined;
  const stock = db
    .prepare("SELECT * FROM stocks WHERE id = ? AND storeId = ?")
    .get(int(sent.stockId), doc.storeId) as StockRow | undefined;
  const packs = int(sent.pin);
  const total = packs * int(sent.lot) * int(sent.price);
  const values: Record<string, unknown> = {
    ...product,
    entityId: row.id,
    stockId: int(sent.stockId),
    qty: packs,
    lot: int(sent.lot),
    price: int(sent.price),
    row_total: total,
    total,
    tax: int(sent.taxRate),
    ttc,
    customerId: doc.customerId,
    productId: int(sent.entityId),
    ukey: doc.ukey,
    sku: typeof sent.sku === "string" ? sent.sku : "",
    image: typeof sent.image === "string" ? sent.image : "",
    weight: num(sent.weight),
    color: stock?.color,
    size: stock?.size,
    stockObj: stock ? stockLine(stock) : undefined,
  };
  return shapedLike(withStock ? lineWithStockShape : orderLineShape, values);
}

/** The lines of the newest stored document of `kinds` with the body's uid: one the counter saved, or
 * one of the demo history, served alike. */
// The order view reads a sale's lines with {"uid"} alone; what loads them into a cart names its account.
function documentLines(req: StoreRequest, kinds: readonly string[], what: string): Reply {
  const { db, store, body } = req;
  const readOnly = what === "sale" && !("manage" in body) && !("needStock" in body);
  if (!readOnly && accountOf(db, store, body.manage) === 0)
    return fail(Codes.unauthorized, "No account signed in");
  const uid = body.uid;
  if (typeof uid !== "string" || uid === "") return fail(Codes.badRequest, `"uid" must be a ${what} uid`);
  const stored = storedLines(db, store.id, uid, kinds);
  if (!stored) return fail(Codes.notFound, `Unknown ${what}`);
  const doc = documentKeys(db, store.id, uid, kinds, stored.source);
  const amounts = lineAmounts(
    stored.lines.map((row) => row.line),
    doc.basis,
  );
  const lines = stored.lines.map((row, i) =>
    orderLine(db, { id: row.id, line: JSON.stringify(row.line) }, doc, body.needStock === 1, amounts[i]),
  );
  // the order view also gets the demo sale's packing line, which has no weight and is not shown
  return ok(readOnly && stored.source === "demo" ? [...lines, packingLine(doc, lines.length)] : lines);
}

/** The key and client of the document whose lines are served. */
function documentKeys(
  db: SandboxDb,
  storeId: number,
  uid: string,
  kinds: readonly string[],
  source: "saved" | "demo",
): { storeId: number; ukey: string; customerId: number; basis: TaxBasis } {
  const row = (
    source === "saved"
      ? db
          .prepare(
            `SELECT ukey, quote, tax FROM checkoutDocuments WHERE storeId = ? AND uid = ?
               AND kind IN (${kinds.map(() => "?").join(", ")}) ORDER BY id DESC`,
          )
          .get(storeId, uid, ...kinds)
      : db
          .prepare("SELECT record AS quote FROM historyOrders WHERE storeId = ? AND uid = ?")
          .get(storeId, uid)
  ) as { ukey?: string; quote: string; tax?: number };
  const values = JSON.parse(row.quote) as Record<string, unknown>;
  return {
    storeId,
    ukey: row.ukey ?? String(values.ukey ?? ""),
    customerId: int(values.customerId),
    // a saved document's tax is the one the store worked out from its lines; a demo one's, its record's
    basis: taxBasis(values, row.tax ?? values.tax),
  };
}

function packingLine(doc: { ukey: string; customerId: number }, after: number): Record<string, unknown> {
  const line = shapedLike(orderLineShape, {
    entityId: 1_000_000 + after,
    qty: 1,
    lot: 1,
    price: 0,
    row_total: 0,
    total: 0,
    ttc: 0,
    content: [],
    customerId: doc.customerId,
    ukey: doc.ukey,
    sku: "PACK",
    name: "Emballage",
  });
  delete line.weight;
  return line;
}

/** The lines of a credit memo ("?creditmemos=1", {"uid"} alone): a demo one's, else a saved one's. */
function creditMemoLines(req: StoreRequest): Reply {
  const { db, store, body } = req;
  const uid = body.uid;
  if (typeof uid !== "string" || uid === "") return fail(Codes.badRequest, '"uid" must be a credit memo uid');
  const demo = demoCreditMemoLines(db, store.id, uid);
  if (demo) return ok(demo);
  const doc = db
    .prepare(
      "SELECT id, ukey, quote, tax FROM checkoutDocuments WHERE storeId = ? AND uid = ? AND kind = 'creditmemo'",
    )
    .get(store.id, uid) as SavedDocument | undefined;
  if (!doc) return fail(Codes.notFound, "Unknown credit memo");
  return ok(savedDocumentLines(db, store.id, doc));
}

/** A saved document as its lines are served. */
interface SavedDocument {
  id: number;
  ukey: string;
  quote: string;
  tax: number;
}

/** The lines of a saved document, in their order, each with what it charged. */
export function savedDocumentLines(
  db: SandboxDb,
  storeId: number,
  doc: SavedDocument,
): Record<string, unknown>[] {
  const quote = JSON.parse(doc.quote) as Record<string, unknown>;
  const keys = { storeId, ukey: doc.ukey, customerId: int(quote.customerId) };
  const rows = db
    .prepare("SELECT id, line FROM checkoutLines WHERE documentId = ? ORDER BY position")
    .all(doc.id) as LineRow[];
  const amounts = lineAmounts(
    rows.map((row) => JSON.parse(row.line) as Record<string, unknown>),
    taxBasis(quote, doc.tax),
  );
  return rows.map((row, i) => orderLine(db, row, keys, false, amounts[i]));
}

export function registerPresales(routes: Api): void {
  const api = routes.store;
  api.post(PRESALES_ITEMS, (req) => documentLines(req, ["preorder"], "pre-sale"));
  api.post(SALES_ITEMS, (req) =>
    req.url.searchParams.get("creditmemos") === "1"
      ? creditMemoLines(req)
      : documentLines(req, ["sale", "change"], "sale"),
  );
}
