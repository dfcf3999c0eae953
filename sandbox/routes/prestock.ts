// The lines of a store's pre-stock documents and their receiving, on the store's host with its token:
//   "/erp/prestock/items/" + uid        {}              → the document's lines, oldest first
//   "/erp/prestock/inbound/" + uid      {}              → every open line into stock
//   "/erp/prestock/inboundOne/" + itemId {}             → that line into stock
//   "/erp/prestock/rmItem/" + itemId    {codeSecurity}  → removes an open line; the code when the store asks
// A line received raises its variant's stock by its pieces, once: a line already in stock is not counted
// again. The document's pieces, references and state (1 once no line waits) follow its lines. The lines of
// a pre-stock the counter saved are made from its cart lines when first asked for.
import {
  PRESTOCK_INBOUND,
  PRESTOCK_INBOUND_ONE,
  PRESTOCK_ITEMS,
  PRESTOCK_RM_ITEM,
} from "../../src/api/prestock.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply } from "../http.ts";
import { securityRefusal } from "../requests.ts";

export const PRESTOCK_SCHEMA: readonly SchemaStep[] = [
  {
    version: 14,
    sql: `CREATE TABLE IF NOT EXISTS prestockDocs (
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      uid TEXT NOT NULL,
      PRIMARY KEY (storeId, uid)
    );
    CREATE TABLE IF NOT EXISTS prestockItems (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      uid TEXT NOT NULL,
      stockId INTEGER NOT NULL,
      state INTEGER NOT NULL DEFAULT 0,
      status INTEGER NOT NULL DEFAULT 1,
      lot TEXT NOT NULL DEFAULT '',
      qty INTEGER NOT NULL,
      sizes TEXT NOT NULL DEFAULT '[]',
      colors TEXT NOT NULL DEFAULT '[]',
      barcode TEXT NOT NULL DEFAULT '',
      sku TEXT NOT NULL DEFAULT '',
      image TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS prestockItems_doc ON prestockItems (storeId, uid);`,
  },
];

interface PrestockItemRow {
  id: number;
  storeId: number;
  uid: string;
  stockId: number;
  state: number;
  status: number;
  lot: string;
  qty: number;
  sizes: string;
  colors: string;
  barcode: string;
  sku: string;
  image: string;
}

interface VariantRow {
  id: number;
  sku: string;
  color: string;
  size: string;
  lot: number;
  barcode: string;
}

/** The marketplace colour codes of the demo colour names; any other name is kept as it is. */
const COLOUR_CODES: Record<string, string> = { Blanc: "WHITE", Noir: "BLACK", Gris: "GRAY", Rouge: "RED" };

const list = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return [];
  }
};

/** A line in the keys the pre-stock page reads. */
function itemJson(row: PrestockItemRow): Record<string, unknown> {
  return {
    itemId: row.id,
    state: row.state,
    status: row.status,
    lot: row.lot,
    qty: row.qty,
    sizes: list(row.sizes),
    colors: list(row.colors),
    barcode: row.barcode,
    sku: row.sku,
    image: row.image,
  };
}

type Line = Omit<PrestockItemRow, "id" | "storeId" | "uid">;

/** A line of `qty` pieces of the variant, its texts taken from the variant. */
function lineOf(variant: VariantRow, qty: number, extra: Partial<Line> = {}): Line {
  return {
    stockId: variant.id,
    state: 0,
    status: 1,
    lot: String(variant.lot),
    qty,
    sizes: JSON.stringify([variant.size]),
    colors: JSON.stringify([COLOUR_CODES[variant.color] ?? variant.color]),
    barcode: variant.barcode,
    sku: variant.sku,
    image: "",
    ...extra,
  };
}

function variant(db: SandboxDb, storeId: number, id: number): VariantRow | undefined {
  return db
    .prepare("SELECT id, sku, color, size, lot, barcode FROM stocks WHERE storeId = ? AND id = ?")
    .get(storeId, id) as VariantRow | undefined;
}

/** Gives the document its lines (none when `lines` is empty) and marks it as having them. */
function addLines(db: SandboxDb, storeId: number, uid: string, lines: readonly Line[]): void {
  db.prepare("INSERT OR IGNORE INTO prestockDocs (storeId, uid) VALUES (?, ?)").run(storeId, uid);
  const insert = db.prepare(
    `INSERT INTO prestockItems (storeId, uid, stockId, state, status, lot, qty, sizes, colors, barcode, sku, image)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const l of lines) {
    insert.run(
      storeId,
      uid,
      l.stockId,
      l.state,
      l.status,
      l.lot,
      l.qty,
      l.sizes,
      l.colors,
      l.barcode,
      l.sku,
      l.image,
    );
  }
}

/** Whether the store holds a pre-stock of that uid: one of its history, or one the counter saved. */
function documentKind(db: SandboxDb, storeId: number, uid: string): "demo" | "saved" | null {
  if (
    db
      .prepare("SELECT 1 FROM historyOrders WHERE storeId = ? AND kind = 'prestock' AND uid = ?")
      .get(storeId, uid)
  )
    return "demo";
  if (
    db
      .prepare("SELECT 1 FROM checkoutDocuments WHERE storeId = ? AND kind = 'prestock' AND uid = ?")
      .get(storeId, uid)
  )
    return "saved";
  return null;
}

/** A counter's pre-stock: its lines made from the newest save of its cart lines, once. */
function materialise(db: SandboxDb, storeId: number, uid: string): void {
  if (db.prepare("SELECT 1 FROM prestockDocs WHERE storeId = ? AND uid = ?").get(storeId, uid)) return;
  const saved = db
    .prepare(
      `SELECT l.line FROM checkoutLines l WHERE l.documentId =
         (SELECT MAX(id) FROM checkoutDocuments WHERE storeId = ? AND kind = 'prestock' AND uid = ?)
       ORDER BY l.position`,
    )
    .all(storeId, uid) as { line: string }[];
  const lines: Line[] = [];
  for (const { line } of saved) {
    const l = list(line) as Record<string, unknown>;
    const found = Number.isSafeInteger(l.stockId) ? variant(db, storeId, l.stockId as number) : undefined;
    const pin = Number.isSafeInteger(l.pin) ? (l.pin as number) : 0;
    if (found && pin > 0) lines.push(lineOf(found, pin * Math.max(1, found.lot)));
  }
  addLines(db, storeId, uid, lines);
}

/** The document's lines, oldest first. */
function itemsOf(db: SandboxDb, storeId: number, uid: string): PrestockItemRow[] {
  return db
    .prepare("SELECT * FROM prestockItems WHERE storeId = ? AND uid = ? ORDER BY id")
    .all(storeId, uid) as PrestockItemRow[];
}

/** The demo document's pieces, references and state as its lines give them. */
function followLines(db: SandboxDb, storeId: number, uid: string): void {
  const row = db
    .prepare("SELECT id, record FROM historyOrders WHERE storeId = ? AND kind = 'prestock' AND uid = ?")
    .get(storeId, uid) as { id: number; record: string } | undefined;
  if (!row) return;
  const lines = itemsOf(db, storeId, uid);
  const record = {
    ...(JSON.parse(row.record) as Record<string, unknown>),
    qty: lines.reduce((sum, l) => sum + l.qty, 0),
    ref: lines.length,
    status: lines.some((l) => l.state === 0) ? 0 : 1,
  };
  db.prepare("UPDATE historyOrders SET record = ? WHERE id = ?").run(JSON.stringify(record), row.id);
}

class Refusal extends Error {
  constructor(readonly reply: Reply) {
    super("refused");
  }
}

/** Takes the open line into stock: its variant gains its pieces. */
function receive(db: SandboxDb, store: StoreRow, line: PrestockItemRow): void {
  if (line.state !== 0) return;
  const raised = db
    .prepare("UPDATE stocks SET qty = qty + ? WHERE storeId = ? AND id = ?")
    .run(line.qty, store.id, line.stockId).changes;
  if (raised !== 1) throw new Refusal(fail(Codes.notFound, "No such stock line"));
  db.prepare("UPDATE prestockItems SET state = 1 WHERE id = ?").run(line.id);
}

function lineById(db: SandboxDb, storeId: number, raw: string | undefined): PrestockItemRow | undefined {
  const id = /^\d{1,15}$/.test(raw ?? "") ? Number(raw) : 0;
  return db.prepare("SELECT * FROM prestockItems WHERE storeId = ? AND id = ?").get(storeId, id) as
    | PrestockItemRow
    | undefined;
}

function inTransaction(db: SandboxDb, work: () => void): Reply {
  try {
    db.transaction(work)();
    return ok("");
  } catch (error) {
    if (error instanceof Refusal) return error.reply;
    throw error;
  }
}

export function registerPrestock(routes: Api): void {
  const api = routes.store;
  const db = routes.db;

  /** The document of the path's uid with its lines made, or the refusal. */
  const documentOf = (store: StoreRow, uid: string | undefined): string | Reply => {
    const key = uid ?? "";
    const kind = key === "" ? null : documentKind(db, store.id, key);
    if (kind === null) return fail(Codes.notFound, "Unknown pre-stock");
    if (kind === "saved") materialise(db, store.id, key);
    return key;
  };

  api.post(`${PRESTOCK_ITEMS}:uid`, (req) => {
    const uid = documentOf(req.store, req.c.req.param("uid"));
    if (typeof uid !== "string") return uid;
    return ok(itemsOf(db, req.store.id, uid).map(itemJson));
  });

  api.post(`${PRESTOCK_INBOUND}:uid`, (req) => {
    const uid = documentOf(req.store, req.c.req.param("uid"));
    if (typeof uid !== "string") return uid;
    return inTransaction(db, () => {
      for (const line of itemsOf(db, req.store.id, uid)) receive(db, req.store, line);
      followLines(db, req.store.id, uid);
    });
  });

  api.post(`${PRESTOCK_INBOUND_ONE}:itemId`, (req) => {
    const line = lineById(db, req.store.id, req.c.req.param("itemId"));
    if (!line) return fail(Codes.notFound, "Unknown pre-stock line");
    return inTransaction(db, () => {
      receive(db, req.store, line);
      followLines(db, req.store.id, line.uid);
    });
  });

  api.post(`${PRESTOCK_RM_ITEM}:itemId`, async (req) => {
    const line = lineById(db, req.store.id, req.c.req.param("itemId"));
    if (!line) return fail(Codes.notFound, "Unknown pre-stock line");
    const refused = await securityRefusal(req);
    if (refused) return refused;
    if (line.state !== 0) return fail(Codes.badRequest, "The line is in stock already");
    return inTransaction(db, () => {
      db.prepare("DELETE FROM prestockItems WHERE id = ?").run(line.id);
      followLines(db, req.store.id, line.uid);
    });
  });
}

/** The test hook's view: the store's pre-stock lines, and the stock of the variants they name. */
export function prestockState(db: SandboxDb, storeId: number) {
  const items = db
    .prepare("SELECT * FROM prestockItems WHERE storeId = ? ORDER BY id")
    .all(storeId) as PrestockItemRow[];
  const stocks = db
    .prepare(
      `SELECT id, qty FROM stocks WHERE storeId = ? AND id IN (SELECT stockId FROM prestockItems WHERE storeId = ?)
       ORDER BY id`,
    )
    .all(storeId, storeId) as { id: number; qty: number }[];
  return { items, stocks: Object.fromEntries(stocks.map((s) => [s.id, s.qty])) };
}

/**
 * The demo stores' pre-stocks get lines of the first product's variants: a waiting document three open
 * lines (one of them disabled, one without barcode or reference) and one in stock; a stocked document
 * two lines in stock.
 */
export function seedPrestock(db: SandboxDb, storeIds: readonly number[]): void {
  for (const storeId of storeIds) {
    const docs = db
      .prepare("SELECT uid, record FROM historyOrders WHERE storeId = ? AND kind = 'prestock' ORDER BY id")
      .all(storeId) as { uid: string; record: string }[];
    const firstProduct = (storeId * 100 + 1) * 100;
    docs.forEach((doc, i) => {
      const v = (n: number) => variant(db, storeId, firstProduct + n);
      const stocked = (JSON.parse(doc.record) as { status?: unknown }).status === 1;
      const wanted: [VariantRow | undefined, number, Partial<Line>][] = stocked
        ? [
            [v(2 + (i % 3)), 2, { state: 1 }],
            [v(6), 3, { state: 1 }],
          ]
        : [
            [v(1 + (i % 4)), 3, {}],
            [v(5), 2, { barcode: "null", sku: "" }],
            [v(6), 4, { status: 0 }],
            [v(7), 1, { state: 1 }],
          ];
      const lines = wanted.flatMap(([found, qty, extra]) => (found ? [lineOf(found, qty, extra)] : []));
      addLines(db, storeId, doc.uid, lines);
      followLines(db, storeId, doc.uid);
    });
  }
}
