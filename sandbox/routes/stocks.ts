// The product page's reads, on the store's host with the store's token:
//   "/erp/stocks/get" {id, unit}     → the product's stock lines, in the 15 keys of the catalogue download
//   "/erp/products/getById?id=<id>"  → the product in its 98 keys (the shape of the app's product fixture)
//   "/erp/stocks/sum" {id}, "/erp/stocks/history" {id, state}, "/erp/stocks/salesItems" {id, state}
//                                  → the review page's stock total, movements and client sales
//   "/erp/stocks/records/<path code>" {id, unit} → the product's stock lines, in the 13 keys of a line
// A product of another store is not found.
import { PATH_CODE } from "../../src/api/products.ts";
import {
  PRODUCTS_GET_BY_ID,
  STOCKS_ADD,
  STOCKS_CHG_STOCK,
  STOCKS_CHG_WAREHOUSE,
  STOCKS_CHGQTY,
  STOCKS_DELETE,
  STOCKS_GET,
  STOCKS_HISTORY,
  STOCKS_RECORDS,
  STOCKS_SALES_ITEMS,
  STOCKS_SUM,
} from "../../src/api/stocks.ts";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, fail, ok, type StoreApi } from "../http.ts";
import { idOf, intIn, securityRefusal } from "../requests.ts";
import { attrsOf } from "./attributes.ts";
import { clientSales, productRecord, productStockLines, stockHistory, stockSum } from "./productList.ts";
import { type StockRow, stockLine } from "./sync.ts";

export function registerStocks(routes: Api): void {
  const api = routes.store;
  api.post(STOCKS_GET, (req) => {
    const { store } = req;
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    const rows = req.db
      .prepare("SELECT * FROM stocks WHERE storeId = ? AND productId = ? ORDER BY id")
      .all(store.id, id) as StockRow[];
    return ok(rows.map(stockLine));
  });

  api.post(PRODUCTS_GET_BY_ID, (req) => {
    const id = idOf(req.url.searchParams.get("id"));
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    const product = productRecord(req.db, req.store.id, id);
    return product ? ok(product) : fail(Codes.notFound, "No such product");
  });
  registerStockLines(api);
}

/** The texts of a list value (a text alone counts as a list of one); null when it holds anything else. */
function textsOf(value: unknown): string[] | null {
  if (typeof value === "string") return value === "" ? [] : [value];
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) return null;
  return value as string[];
}

/** The stock entry {colors, sizes, items, qty} as lines of one colour and size; null when unreadable. */
function linesOfEntry(entry: unknown): { color: string; size: string; qty: number; lot: number }[] | null {
  if (!entry || typeof entry !== "object" || Array.isArray(entry)) return null;
  const e = entry as Record<string, unknown>;
  const colors = textsOf(e.colors);
  const sizes = textsOf(e.sizes);
  const qty = intIn(e.qty, 1);
  if (!colors?.length || !sizes?.length || qty === null) return null;
  const items = Array.isArray(e.items) ? e.items : [];
  const lots = new Map<string, number>();
  for (const item of items) {
    if (!item || typeof item !== "object") return null;
    const it = item as Record<string, unknown>;
    const lot = intIn(it.qty, 1);
    if (typeof it.color !== "string" || typeof it.size !== "string" || lot === null) return null;
    lots.set(JSON.stringify([it.color, it.size]), lot);
  }
  const lines: { color: string; size: string; qty: number; lot: number }[] = [];
  for (const color of colors) {
    for (const size of sizes) {
      const key = JSON.stringify([color, size]);
      // a pack leaves out the colours and sizes it does not hold
      if (items.length > 0 && !lots.has(key)) continue;
      lines.push({ color, size, qty, lot: lots.get(key) ?? 1 });
    }
  }
  return lines;
}

/** Adds the lines of one stock entry to product `productId`; false when the entry cannot be read. */
export function addEntry(db: SandboxDb, storeId: number, productId: number, entry: unknown): boolean {
  const lines = linesOfEntry(entry);
  if (lines === null) return false;
  const product = db
    .prepare("SELECT sku, price, warehouse FROM products WHERE id = ? AND storeId = ?")
    .get(productId, storeId) as { sku: string; price: number; warehouse: string } | undefined;
  if (!product) return false;
  const hexes = new Map(attrsOf(db, storeId, "color").map((c) => [c.name, c.hex]));
  const add = db.prepare(
    `INSERT INTO stocks (productId, storeId, sku, color, colorHex, size, qty, lot, price, warehouse)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const l of lines) {
    add.run(
      productId,
      storeId,
      // the line's own reference, as the demo catalogue's
      `${product.sku}-${l.color.toUpperCase().replaceAll(" ", "")}-${l.size}`,
      l.color,
      hexes.get(l.color) ?? "",
      l.size,
      l.qty,
      l.lot,
      product.price,
      product.warehouse,
    );
  }
  return true;
}

/** The store's stock line `id`, or undefined. */
function lineOf(db: SandboxDb, storeId: number, id: unknown): StockRow | undefined {
  const n = idOf(id);
  if (n === null) return undefined;
  return db.prepare("SELECT * FROM stocks WHERE storeId = ? AND id = ?").get(storeId, n) as
    | StockRow
    | undefined;
}

// The product form's stock lines:
//   "/erp/stocks/chgqty" {id, action}               → one more (action 1) or one less (0), never below 0
//   "/erp/stocks/chgStock" {…line, entityId, manage} → the line's counted quantity; "manage" is a session of the store
//   "/erp/stocks/delete" {id, codeSecurity}         → deletes the line; the code when the store requires it
//   "/erp/stocks/chgWarehouse" {id, value}          → the line's warehouse, one of the store's
//   "/erp/stocks/add" {id, unit, stock}             → one line per colour and size of the entry
// A step and an add carry a save key: the same key again does nothing more (saveOnce.ts).
function registerStockLines(api: StoreApi): void {
  api.post(STOCKS_CHGQTY, (req) => {
    const line = lineOf(req.db, req.store.id, req.body.id);
    if (!line) return fail(Codes.notFound, "No such stock line");
    const action = req.body.action;
    if (action !== 0 && action !== 1) return fail(Codes.badRequest, '"action" must be 0 or 1');
    const qty = action === 1 ? line.qty + 1 : Math.max(0, line.qty - 1);
    req.db.prepare("UPDATE stocks SET qty = ? WHERE id = ?").run(qty, line.id);
    return ok(qty);
  });

  api.post(STOCKS_CHG_STOCK, (req) => {
    const line = lineOf(req.db, req.store.id, req.body.stockId);
    if (!line) return fail(Codes.notFound, "No such stock line");
    const manage = typeof req.body.manage === "string" ? req.body.manage : "";
    const account =
      manage === ""
        ? undefined
        : req.db
            .prepare("SELECT id FROM accounts WHERE storeId = ? AND token = ? AND status = 1")
            .get(req.store.id, manage);
    if (!account) return fail(Codes.unauthorized, "Invalid session");
    const qty = intIn(req.body.qty);
    if (qty === null) return fail(Codes.badRequest, '"qty" must be a whole number, 0 or more');
    req.db.prepare("UPDATE stocks SET qty = ? WHERE id = ?").run(qty, line.id);
    return ok(qty);
  });

  api.post(STOCKS_DELETE, async (req) => {
    const line = lineOf(req.db, req.store.id, req.body.id);
    if (!line) return fail(Codes.notFound, "No such stock line");
    const refused = await securityRefusal(req);
    if (refused) return refused;
    req.db.prepare("DELETE FROM stocks WHERE id = ?").run(line.id);
    return ok(1);
  });

  api.post(STOCKS_CHG_WAREHOUSE, (req) => {
    const line = lineOf(req.db, req.store.id, req.body.id);
    if (!line) return fail(Codes.notFound, "No such stock line");
    const value = req.body.value;
    const known = attrsOf(req.db, req.store.id, "warehouse").some((w) => w.name === value);
    if (typeof value !== "string" || !known) return fail(Codes.badRequest, "No such warehouse");
    req.db.prepare("UPDATE stocks SET warehouse = ? WHERE id = ?").run(value, line.id);
    return ok(1);
  });

  api.post(STOCKS_ADD, (req) => {
    const id = idOf(req.body.id);
    const product =
      id === null
        ? undefined
        : req.db.prepare("SELECT id FROM products WHERE storeId = ? AND id = ?").get(req.store.id, id);
    if (!product || id === null) return fail(Codes.notFound, "No such product");
    let added = false;
    req.db.transaction(() => {
      added = addEntry(req.db, req.store.id, id, req.body.stock);
    })();
    return added ? ok(1) : fail(Codes.badRequest, '"stock" must hold colours, sizes and a quantity above 0');
  });

  api.post(STOCKS_SUM, (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    const qty = stockSum(req.db, req.store.id, id);
    return qty === null ? fail(Codes.notFound, "No such product") : ok({ qty });
  });

  api.post(STOCKS_HISTORY, (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    return ok(stockHistory(req.db, req.store.id, id));
  });

  api.post(STOCKS_SALES_ITEMS, (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    return ok(clientSales(req.db, req.store.id, id));
  });

  api.post(STOCKS_RECORDS + PATH_CODE, (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    return ok(productStockLines(req.db, req.store.id, id));
  });
}
