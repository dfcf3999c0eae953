// The seller's product list and a product's review figures, read from the catalogue and the saved sales:
//   "/erp/Products/records" {sort, query, page, category, brand, composition, color, size}
//                                              → {"meta", "data"}: one page of the store's products,
//                                                each filter list (of "/erp/Products/menus" ids) narrowing it
//   "/erp/Products/menus" {}                   → {"category", "brand", "composition", "color", "size"}
//   "/erp/Products/charts" {id, days}          → {"qpu", "rows", "amt", "avg", "items"}: its sale lines
//   "/erp/stocks/sum" {id}                     → {"qty"}: its stock in pieces
//   "/erp/stocks/history" {id, state}          → its stock movements (the sandbox keeps the lines' entries)
//   "/erp/stocks/salesItems" {id, state}       → its sales per client
//   "/erp/product/saleshistory" {id, customerId, tag, page, limit}
//                                              → {page, pages, limit, total, sortby, sortdir, data}: its
//                                                sales, of one client (customerId > 0) or of all
import productShape from "../../src/models/fixtures/product.json";
import type { SandboxDb } from "../db.ts";
import { intOr } from "../requests.ts";
import { DEMO_CLIENTS } from "../seed/demoData.ts";
import { shapedLike } from "../shaped.ts";
import type { StockRow } from "./sync.ts";

/** Products per page of the list. */
export const PRODUCT_PAGE_SIZE = 20;

interface ProductRow extends Record<string, unknown> {
  id: number;
  sku: string;
  name: string;
  weight: number;
  category: string;
  buying: number;
  qty: number;
  sold: number;
  amount: number;
  returned: number;
}

/** One sale line of a product, with the order it belongs to. */
interface SaleLine {
  documentId: number;
  line: Record<string, unknown>;
  quote: Record<string, unknown>;
}

type Order = (a: ProductRow, b: ProductRow) => number;
const byName = new Intl.Collator("fr", { sensitivity: "base" });
const newest: Order = (a, b) => b.id - a.id;
const by =
  (key: "sold" | "amount" | "qty" | "returned", dir: 1 | -1): Order =>
  (a, b) =>
    dir * (a[key] - b[key]) || newest(a, b);

// What the sorts order by; the app sends only the position. Ties fall back to the newest product.
const ORDERS: readonly Order[] = [
  newest,
  newest,
  newest,
  (a, b) => byName.compare(a.name, b.name) || newest(a, b),
  by("sold", 1),
  by("sold", -1),
  by("amount", -1),
  by("qty", 1),
  by("qty", -1),
  by("returned", -1),
];

// Sold pieces and amounts per product, from the sale documents' lines; returns from the credit memos.
// Read for the whole store in three grouped queries: a page of a list of thousands of products asks no
// query per product.
const STOCK_FIGURES = (only: string) => `SELECT productId AS id, SUM(qty) AS n FROM stocks
  WHERE productId IN (SELECT id FROM products WHERE storeId = ?${only}) GROUP BY productId`;
const LINE_FIGURES = `SELECT json_extract(l.line, '$.entityId') AS id,
    SUM(json_extract(l.line, '$.qty')) AS n, SUM(json_extract(l.line, '$.qty') * json_extract(l.line, '$.price')) AS a
  FROM checkoutLines l JOIN checkoutDocuments d ON d.id = l.documentId
  WHERE d.storeId = ? AND d.kind = ? GROUP BY json_extract(l.line, '$.entityId')`;

type Figures = Pick<ProductRow, "qty" | "sold" | "amount" | "returned">;
type Sum = { id: unknown; n: number | null; a?: number | null };

/** The product id a line's "entityId" names as the id column reads it: a number, or a text of one. */
function namedId(value: unknown): number | null {
  if (typeof value === "number") return value;
  return typeof value === "string" && /^\s*[+-]?\d+(\.0*)?\s*$/.test(value) ? Number(value) : null;
}

/** The figures of the store's products (the stock of those `ids` only, when given), by product id. */
function storeFigures(db: SandboxDb, storeId: number, ids?: number[]): (id: number) => Figures {
  const only = ids ? ` AND id IN (${ids.map(() => "?").join(", ")})` : "";
  const sums = (rows: unknown[]) => {
    const byId = new Map<number, { n: number; a: number }>();
    for (const row of rows as Sum[]) {
      const id = namedId(row.id);
      if (id === null) continue;
      const sum = byId.get(id) ?? { n: 0, a: 0 };
      sum.n += row.n ?? 0;
      sum.a += row.a ?? 0;
      byId.set(id, sum);
    }
    return byId;
  };
  const stock = sums(db.prepare(STOCK_FIGURES(only)).all(storeId, ...(ids ?? [])));
  const sold = sums(db.prepare(LINE_FIGURES).all(storeId, "sale"));
  const returned = sums(db.prepare(LINE_FIGURES).all(storeId, "creditmemo"));
  return (id) => ({
    qty: stock.get(id)?.n ?? 0,
    sold: sold.get(id)?.n ?? 0,
    amount: sold.get(id)?.a ?? 0,
    returned: returned.get(id)?.n ?? 0,
  });
}

/** What the product form saved of a product (its "record" column), or {} for a product it never saved. */
export function savedRecord(record: unknown): Record<string, unknown> {
  try {
    const parsed = JSON.parse(typeof record === "string" ? record : "{}");
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * A product row's columns under the product record's keys, and the form's saved map beside them. The
 * record's "tax" is the product's rate (hundredths of a percent, 0 for none); the table's own "tax"
 * column is the catalogue's flag and never reaches the record.
 */
function rowFields(row: Record<string, unknown>): {
  saved: Record<string, unknown>;
  columns: Record<string, unknown>;
} {
  const { record, tax: _flag, taxRate, ...columns } = row;
  return { saved: savedRecord(record), columns: { ...columns, tax: taxRate } };
}

/** A list of the JSON value, or null. */
function listOf(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** Cents as the server writes a price: "29,90". */
function euroText(cents: unknown): string {
  const n = typeof cents === "number" && Number.isSafeInteger(cents) ? cents : 0;
  return (n / 100).toFixed(2).replace(".", ",");
}

/** The product's key: what the product form saved, else one made of its id. */
export function ukeyOf(p: { id: number; record?: unknown }): string {
  const saved = savedRecord(p.record).ukey;
  return typeof saved === "string" && saved !== "" ? saved : `p-${p.id}`;
}

/** A filter entry's id: the same for the same text, so menus and list agree without a table. */
export function facetId(text: string): number {
  let h = 0x811c9dc5;
  for (const ch of text) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193);
  }
  return h & 0x7fffffff || 1;
}

/** The five filter keys, as the menus reply and the list request name them. */
const FACET_KEYS = ["category", "brand", "composition", "color", "size"] as const;
type Facets = Record<(typeof FACET_KEYS)[number], string[]>;

const textOf = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The texts a product offers to each filter: its category, brand, composition, colours and sizes. */
function facetsOf(db: SandboxDb, p: ProductRow): Facets {
  const lines = db.prepare("SELECT color, size FROM stocks WHERE productId = ?").all(p.id) as {
    color: string;
    size: string;
  }[];
  const saved = savedRecord((p as { record?: unknown }).record);
  const one = (text: string) => (text === "" ? [] : [text]);
  return {
    category: one(textOf(p.category)),
    brand: one(textOf(saved.brand)),
    composition: one(textOf(saved.composition)),
    color: [...new Set(lines.map((l) => l.color).filter((c) => c !== ""))],
    size: [...new Set(lines.map((l) => l.size).filter((s) => s !== ""))],
  };
}

/** The ids of a filter list of the body; an absent or malformed list filters nothing. */
function chosenIds(value: unknown): Set<number> {
  if (!Array.isArray(value)) return new Set();
  return new Set(value.filter((id): id is number => typeof id === "number" && Number.isSafeInteger(id)));
}

/** The names of those of the ids that are categories of the store. */
function storeCategoryNames(db: SandboxDb, storeId: number, ids: Set<number>): Set<string> {
  if (ids.size === 0) return new Set();
  const rows = db.prepare("SELECT id, name FROM storeCategories WHERE storeId = ?").all(storeId) as {
    id: number;
    name: string;
  }[];
  return new Set(rows.filter((r) => ids.has(r.id)).map((r) => r.name));
}

/** The entries of the store's products for each filter, by name. */
export function productMenus(db: SandboxDb, storeId: number) {
  const rows = db.prepare("SELECT * FROM products WHERE storeId = ?").all(storeId) as ProductRow[];
  const texts = Object.fromEntries(FACET_KEYS.map((k) => [k, new Set<string>()])) as Record<
    (typeof FACET_KEYS)[number],
    Set<string>
  >;
  for (const row of rows) {
    const facets = facetsOf(db, row);
    for (const key of FACET_KEYS) for (const text of facets[key]) texts[key].add(text);
  }
  return Object.fromEntries(
    FACET_KEYS.map((key) => [
      key,
      [...texts[key]].sort(byName.compare).map((tag) => ({ entityId: facetId(tag), tag })),
    ]),
  );
}

/**
 * The product in the app's 98 keys (the shape of the app's product fixture), as the list and the product
 * page both serve it: what the product form saved, over which the columns, the stock lines and the
 * sales figures. One reader, so a product opened from either and saved unchanged stays as it was.
 */
function record(db: SandboxDb, p: ProductRow): Record<string, unknown> {
  const lines = db.prepare("SELECT * FROM stocks WHERE productId = ? ORDER BY id").all(p.id) as StockRow[];
  const colors = [...new Set(lines.map((l) => l.color).filter((c) => c !== ""))];
  const sizes = [...new Set(lines.map((l) => l.size).filter((s) => s !== ""))];
  const hexes = [...new Set(lines.map((l) => l.colorHex).filter((h) => h !== ""))];
  // what the product form saved comes first; the columns and the lines hold the rest
  const { saved, columns } = rowFields(p);
  return shapedLike(productShape, {
    ...saved,
    ...columns,
    entityId: p.id,
    ukey: ukeyOf(p as ProductRow & { record?: string }),
    lot: 1,
    // the product record keeps its weight as text
    weight: typeof saved.weight === "string" ? saved.weight : String(p.weight),
    category: listOf(saved.category) ?? (p.category === "" ? [] : [p.category]),
    st: p.sold,
    stAmount: p.amount,
    rt: p.returned,
    color: listOf(saved.color) ?? colors,
    size: listOf(saved.size) ?? sizes,
    hexc: hexes.map((colorHex) => ({ colorHex })),
    shwprice:
      typeof saved.shwprice === "string" && saved.shwprice !== "" ? saved.shwprice : euroText(p.price),
    color_cat: colors.join(","),
    size_cat: sizes.join(","),
  });
}

/** The store's product `id` as the list serves it; null when the store has no such product. */
export function productRecord(db: SandboxDb, storeId: number, id: number): Record<string, unknown> | null {
  const row = db.prepare("SELECT * FROM products WHERE storeId = ? AND id = ?").get(storeId, id) as
    | ProductRow
    | undefined;
  if (!row) return null;
  return record(db, Object.assign(row, storeFigures(db, storeId, [id])(id)));
}

/** One page of the store's products in the chosen sort, filtered by reference or name. */
export function productPage(db: SandboxDb, storeId: number, body: Record<string, unknown>) {
  const sort = Math.min(Math.max(intOr(body.sort, 0), 0), ORDERS.length - 1);
  const query = typeof body.query === "string" ? body.query.trim() : "";
  const filter = query === "" ? "" : "AND (p.sku LIKE ? ESCAPE '\\' OR p.name LIKE ? ESCAPE '\\')";
  const pattern = `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const args: unknown[] = query === "" ? [storeId] : [storeId, pattern, pattern];
  const chosen = FACET_KEYS.map((key) => [key, chosenIds(body[key])] as const).filter(
    ([, ids]) => ids.size > 0,
  );
  // The category browser sends the store's own category ids: a product is in the category of its name.
  const categoryNames = storeCategoryNames(db, storeId, chosenIds(body.category));
  const page = Math.max(intOr(body.page, 1), 1);
  if (chosen.length === 0 && ORDERS[sort] === newest) {
    // newest first and no facet chosen: SQLite pages the rows itself, a page reads only its own
    const { n: total } = db
      .prepare(`SELECT count(*) AS n FROM products p WHERE p.storeId = ? ${filter}`)
      .get(...args) as { n: number };
    const rows = db
      .prepare(`SELECT p.* FROM products p WHERE p.storeId = ? ${filter} ORDER BY p.id DESC LIMIT ? OFFSET ?`)
      .all(...args, PRODUCT_PAGE_SIZE, (page - 1) * PRODUCT_PAGE_SIZE) as ProductRow[];
    const figures = storeFigures(
      db,
      storeId,
      rows.map((row) => row.id),
    );
    for (const row of rows) Object.assign(row, figures(row.id));
    const pages = Math.ceil(total / PRODUCT_PAGE_SIZE);
    return {
      meta: { page, pages, perpage: PRODUCT_PAGE_SIZE, total, sort: String(sort), sortdir: "" },
      data: rows.map((row) => record(db, row)),
    };
  }
  const figures = storeFigures(db, storeId);
  const all = (
    db.prepare(`SELECT p.* FROM products p WHERE p.storeId = ? ${filter}`).all(...args) as ProductRow[]
  )
    .map((row) => Object.assign(row, figures(row.id)))
    .filter((row) => {
      if (chosen.length === 0) return true;
      const facets = facetsOf(db, row);
      return chosen.every(([key, ids]) =>
        facets[key].some((text) => ids.has(facetId(text)) || (key === "category" && categoryNames.has(text))),
      );
    })
    .sort(ORDERS[sort]);
  const total = all.length;
  const pages = Math.ceil(total / PRODUCT_PAGE_SIZE);
  const rows = all.slice((page - 1) * PRODUCT_PAGE_SIZE, page * PRODUCT_PAGE_SIZE);
  return {
    meta: { page, pages, perpage: PRODUCT_PAGE_SIZE, total, sort: String(sort), sortdir: "" },
    data: rows.map((row) => record(db, row)),
  };
}

/** The sale lines of a store's product, oldest first. */
function saleLines(db: SandboxDb, storeId: number, productId: number, kind = "sale"): SaleLine[] {
  const rows = db
    .prepare(
      `SELECT d.id AS documentId, d.quote AS quote, l.line AS line FROM checkoutLines l
       JOIN checkoutDocuments d ON d.id = l.documentId
       WHERE d.storeId = ? AND d.kind = ? AND json_extract(l.line, '$.entityId') = ?
       ORDER BY d.id, l.position`,
    )
    .all(storeId, kind, productId) as { documentId: number; quote: string; line: string }[];
  return rows.map((r) => ({
    documentId: r.documentId,
    quote: JSON.parse(r.quote),
    line: JSON.parse(r.line),
  }));
}

const num = (value: unknown) => (typeof value === "number" && Number.isSafeInteger(value) ? value : 0);
const txt = (value: unknown) => (typeof value === "string" ? value : "");

function customerOf(quote: Record<string, unknown>): string {
  const company = txt(quote.company).trim();
  return company !== "" ? company : `${txt(quote.firstname)} ${txt(quote.lastname)}`.trim();
}

/** The figures of "/erp/Products/charts": pieces sold, amount, average price and the lines. */
export function productCharts(db: SandboxDb, storeId: number, productId: number) {
  const lines = saleLines(db, storeId, productId);
  const items = lines.map(({ documentId, line, quote }) => ({
    entityId: documentId,
    stockId: num(line.stockId),
    qty: num(line.qty),
    refunded: 0,
    lot: Math.max(num(line.lot), 1),
    price: num(line.price),
    row_total: num(line.price) * num(line.qty),
    ttc: num(line.price) * num(line.qty),
    content: Array.isArray(line.cmpx) ? line.cmpx : [],
    customerId: num(quote.customerId),
    customerGroup: String(num(quote.customerGroup) || ""),
    customer: customerOf(quote),
    productId,
    imageSmall: txt(line.image),
    created: "",
  }));
  const qpu = items.reduce((sum, item) => sum + item.qty, 0);
  const amt = items.reduce((sum, item) => sum + item.row_total, 0);
  return { qpu, rows: items.length, amt, avg: qpu === 0 ? 0 : Math.round(amt / qpu), items };
}

/** The sales per client of "/erp/stocks/salesItems". */
export function clientSales(db: SandboxDb, storeId: number, productId: number) {
  return saleLines(db, storeId, productId).map(({ line, quote }) => ({
    qty: num(line.qty),
    customerId: num(quote.customerId),
    customerGroup: num(quote.customerGroup),
    customer: customerOf(quote),
    price: num(line.price),
    created: "",
  }));
}

/** The movements of "/erp/stocks/history": the sandbox keeps no log, so each line's entry stands for it. */
export function stockHistory(db: SandboxDb, storeId: number, productId: number) {
  const product = db
    .prepare("SELECT buying FROM products WHERE storeId = ? AND id = ?")
    .get(storeId, productId) as { buying: number } | undefined;
  if (!product) return [];
  const lines = db
    .prepare("SELECT * FROM stocks WHERE storeId = ? AND productId = ? ORDER BY id")
    .all(storeId, productId) as StockRow[];
  return lines.map((l) => ({
    entityId: l.id,
    stockId: l.id,
    qty: l.qty,
    lot: l.lot,
    cost: product.buying,
    type: 1,
    color: l.color,
    size: l.size,
    cmpx: [{ color: l.color, size: l.size, qty: l.qty }],
    date: "",
    hex: l.colorHex === "" ? [] : [l.colorHex],
  }));
}

/** The stock of a store's product in pieces; null when the store has no such product. */
export function stockSum(db: SandboxDb, storeId: number, productId: number): number | null {
  const row = db
    .prepare(
      `SELECT COALESCE((SELECT SUM(s.qty) FROM stocks s WHERE s.productId = p.id), 0) AS qty
       FROM products p WHERE p.storeId = ? AND p.id = ?`,
    )
    .get(storeId, productId) as { qty: number } | undefined;
  return row ? row.qty : null;
}

/** The lines of "/erp/stocks/records/<path code>", as the stock pages read them. */
export function productStockLines(db: SandboxDb, storeId: number, productId: number) {
  const lines = db
    .prepare("SELECT * FROM stocks WHERE storeId = ? AND productId = ? ORDER BY id")
    .all(storeId, productId) as StockRow[];
  return lines.map((l) => ({
    stockId: l.id,
    image: l.image,
    qty: l.qty,
    lot: l.lot,
    cmpx: [{ color: l.color, size: l.size, qty: l.qty }],
    hexs: [l.colorHex === "" ? [] : [l.colorHex]],
    colors: [l.color],
    sizes: [l.size],
    warehouse: l.warehouse,
    barcode: l.barcode,
    expired: l.expired ?? 0,
    status: l.status ?? 1,
    mkpId: l.mkpId,
  }));
}

interface ProductSale {
  customerId: number;
  customer: string;
  date: string;
  qty: number;
  lot: number;
  price: number;
}

/** The sales of the demo stores' first product before the sandbox began to record any: client 0 is a
 *  walk-in sale, 1 and 2 the store's first two demo clients. */
const DEMO_PRODUCT_SALES: readonly (ProductSale & { client: number })[] = [
  { client: 0, customerId: 0, customer: "", date: "2026-11-02 10:12:00", qty: 1, lot: 1, price: 1990 },
  { client: 1, customerId: 0, customer: "", date: "2026-11-20 16:40:00", qty: 2, lot: 6, price: 1590 },
  { client: 2, customerId: 0, customer: "", date: "2026-12-05 11:05:00", qty: 3, lot: 1, price: 1790 },
  { client: 1, customerId: 0, customer: "", date: "2026-12-18 09:30:00", qty: 1, lot: 1, price: 1690 },
];

/** The old sales of a store's product: the demo ones for its first product, none for any other. */
export function olderSales(storeId: number, productId: number): ProductSale[] {
  if (productId !== storeId * 100 + 1) return [];
  return DEMO_PRODUCT_SALES.map(({ client, ...sale }) => {
    const demo = client > 0 ? DEMO_CLIENTS[client - 1] : undefined;
    return demo ? { ...sale, customerId: storeId * 100 + client, customer: demo.company } : sale;
  });
}

const SALE_ORDERS: Record<string, (a: ProductSale, b: ProductSale) => number> = {
  last_time: (a, b) => b.date.localeCompare(a.date),
  highest_price: (a, b) => b.price - a.price,
  lowest_price: (a, b) => a.price - b.price,
  a_z: (a, b) => byName.compare(a.customer, b.customer),
  z_a: (a, b) => byName.compare(b.customer, a.customer),
};

/** One page of a product's sales: the recorded checkouts' lines and, for the demo product, its old sales. */
export function productSalesHistory(
  db: SandboxDb,
  storeId: number,
  productId: number,
  body: Record<string, unknown>,
  older: readonly ProductSale[],
) {
  const recorded = saleLines(db, storeId, productId).map(({ line, quote }) => ({
    customerId: num(quote.customerId),
    customer: customerOf(quote),
    date: "",
    qty: num(line.qty),
    lot: Math.max(num(line.lot), 1),
    price: num(line.price),
  }));
  const customerId = num(body.customerId);
  const order = SALE_ORDERS[txt(body.tag)] ?? SALE_ORDERS.last_time;
  const all = [...older, ...recorded]
    .filter((sale) => customerId <= 0 || sale.customerId === customerId)
    .sort(order);
  const limit = Math.min(Math.max(intOr(body.limit, 12), 1), 100);
  const total = all.length;
  const pages = Math.max(Math.ceil(total / limit), 1);
  const page = Math.min(Math.max(intOr(body.page, 1), 1), pages);
  return {
    page,
    pages,
    limit,
    total,
    sortby: "entityId",
    sortdir: "DESC",
    data: all.slice((page - 1) * limit, page * limit),
  };
}
