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
  STOCKS_GET,
  STOCKS_HISTORY,
  STOCKS_RECORDS,
  STOCKS_SALES_ITEMS,
  STOCKS_SUM,
} from "../../src/api/stocks.ts";
import productShape from "../../src/models/fixtures/product.json";
import { type Api, Codes, fail, ok } from "../http.ts";
import { shapedLike } from "../shaped.ts";
import { clientSales, productStockLines, stockHistory, stockSum } from "./productList.ts";
import { type StockRow, stockLine } from "./sync.ts";

/** A positive id from a number or a decimal text; null for anything else. */
function idOf(value: unknown): number | null {
  const n = typeof value === "string" && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : null;
}

interface ProductRow extends Record<string, unknown> {
  id: number;
  storeId: number;
  weight: number;
}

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
    const { store } = req;
    const id = idOf(req.url.searchParams.get("id"));
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    const product = req.db
      .prepare(
        `SELECT p.*, COALESCE((SELECT SUM(s.qty) FROM stocks s WHERE s.productId = p.id), 0) AS qty
         FROM products p WHERE p.storeId = ? AND p.id = ?`,
      )
      .get(store.id, id) as ProductRow | undefined;
    if (!product) return fail(Codes.notFound, "No such product");
    const lines = req.db
      .prepare("SELECT * FROM stocks WHERE productId = ? ORDER BY id")
      .all(id) as StockRow[];
    return ok(
      shapedLike(productShape, {
        ...product,
        entityId: product.id,
        lot: 1,
        // the product record keeps its weight as text
        weight: String(product.weight),
        category: product.category === "" ? [] : [product.category],
        color: [...new Set(lines.map((l) => l.color))],
        size: [...new Set(lines.map((l) => l.size))],
        hexc: [...new Set(lines.map((l) => l.colorHex))],
      }),
    );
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
