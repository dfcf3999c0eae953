// Products imported from an order: the manager scans the code of an order, "CMD" + the store id + "#" +
// the order's number + "#", and "/erp/importation/productByOrder" {"code"} copies into the scanning
// store the products of that order it does not have yet (by reference), with their stock lines at 0.
// Message: the number of products imported.
import { IMPORTATION_PRODUCT_BY_ORDER } from "../../src/api/importation.ts";
import type { SandboxDb } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

const ORDER_CODE = /^CMD([1-9]\d{0,8})#(\d{1,12})#/;

/** The products of a saved order of `storeId`, by the order's number; null when there is no such order. */
function orderProducts(db: SandboxDb, storeId: number, incrementId: string): number[] | null {
  const doc = db
    .prepare("SELECT id FROM checkoutDocuments WHERE storeId = ? AND incrementId = ? ORDER BY id DESC")
    .get(storeId, incrementId) as { id: number } | undefined;
  if (!doc) return null;
  const lines = db
    .prepare("SELECT line FROM checkoutLines WHERE documentId = ? ORDER BY position")
    .all(doc.id);
  const ids = (lines as { line: string }[]).map(
    (row) => (JSON.parse(row.line) as { entityId?: unknown }).entityId,
  );
  return [...new Set(ids.filter((id): id is number => Number.isSafeInteger(id)))];
}

/** Copies the product into the store with its stock lines at 0; false when the store has its reference. */
function importProduct(db: SandboxDb, productId: number, storeId: number): boolean {
  const product = db.prepare("SELECT * FROM products WHERE id = ?").get(productId) as
    | (Record<string, unknown> & { sku: string })
    | undefined;
  if (!product) return false;
  if (db.prepare("SELECT 1 FROM products WHERE storeId = ? AND sku = ?").get(storeId, product.sku))
    return false;
  const { id: _id, storeId: _from, ...fields } = product;
  const columns = Object.keys(fields);
  const newId = db
    .prepare(
      `INSERT INTO products (storeId, ${columns.join(", ")}) VALUES (?, ${columns.map(() => "?").join(", ")})`,
    )
    .run(storeId, ...Object.values(fields)).lastInsertRowid;
  const stocks = db.prepare("SELECT * FROM stocks WHERE productId = ? ORDER BY id").all(productId) as Record<
    string,
    unknown
  >[];
  for (const stock of stocks) {
    const { id: _line, productId: _product, storeId: _store, qty: _qty, ...rest } = stock;
    const keys = Object.keys(rest);
    db.prepare(
      `INSERT INTO stocks (productId, storeId, qty, ${keys.join(", ")}) VALUES (?, ?, 0, ${keys.map(() => "?").join(", ")})`,
    ).run(newId, storeId, ...Object.values(rest));
  }
  return true;
}

export function registerImportation(routes: Api): void {
  const api = routes.store;
  api.post(IMPORTATION_PRODUCT_BY_ORDER, ({ db, store, body }) => {
    const match = typeof body.code === "string" ? ORDER_CODE.exec(body.code) : null;
    if (!match) return fail(Codes.badRequest, "This code is not the code of an order");
    const products = orderProducts(db, Number(match[1]), match[2]);
    if (!products) return fail(Codes.notFound, "No order has this code: nothing was imported");
    const imported = db.transaction(() => products.filter((id) => importProduct(db, id, store.id)).length)();
    return ok(imported);
  });
}
