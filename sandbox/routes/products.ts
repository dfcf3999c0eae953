// The manager's product batch actions:
//   "/erp/Products/state" {status, ids}               → sets the status of those products of the store
//   "/erp/Products/dels" {status, ids, codeSecurity}  → deletes them with their stock lines
// Ids of other stores' products are left alone; Message: the number of products changed.
// The seller's list: "/erp/Products/records" {sort, query, page} → {meta, data} (productList.ts),
// "/erp/products/delete" {id, codeSecurity} → deletes one product with its stock lines, and
// "/erp/Products/charts" {id, days} → the product's sales figures.
import {
  PRODUCTS_CHARTS,
  PRODUCTS_DELETE,
  PRODUCTS_DELS,
  PRODUCTS_RECORDS,
  PRODUCTS_STATE,
} from "../../src/api/products.ts";
import { verifyPassword } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { productCharts, productPage } from "./productList.ts";

// What the batch endpoints of the manager's lists share (clients.ts uses them too): a list of ids, and
// the security code a deletion carries when the store requires it.

/** More ids than this in one request are refused. */
const MAX_IDS = 1000;

/** The body's "ids": a non-empty list of positive integers, each once; null when it is anything else. */
export function idsOf(body: Record<string, unknown>): number[] | null {
  const ids = body.ids;
  if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_IDS) return null;
  if (!ids.every((id) => typeof id === "number" && Number.isSafeInteger(id) && id > 0)) return null;
  return [...new Set(ids as number[])];
}

/** A deletion of a store that requires the security code without the right one: the FAILED reply. */
export function securityRefusal(req: StoreRequest): Reply | null {
  const store = req.store;
  if (store.security_needed === 0) return null;
  const code = req.body.codeSecurity;
  const stored = store.securityCodeHash ?? "";
  if (typeof code === "string" && code !== "" && stored !== "" && verifyPassword(code, stored)) return null;
  return fail(Codes.forbidden, "Security code required to delete.");
}

/** A positive id from a number or a decimal text; null for anything else. */
export function productIdOf(value: unknown): number | null {
  const n = typeof value === "string" && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof n === "number" && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** "?, ?, ?" for a list of bound parameters. */
export function marks(count: number): string {
  return Array.from({ length: count }, () => "?").join(", ");
}

export function registerProducts(routes: Api): void {
  const api = routes.store;
  api.post(PRODUCTS_STATE, (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of product ids');
    const status = req.body.status;
    if (status !== 0 && status !== 1) return fail(Codes.badRequest, '"status" must be 0 or 1');
    const changed = req.db
      .prepare(`UPDATE products SET status = ? WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(status, req.store.id, ...ids).changes;
    return ok(changed);
  });

  api.post(PRODUCTS_DELS, (req) => {
    const ids = idsOf(req.body);
    if (!ids) return fail(Codes.badRequest, '"ids" must be a list of product ids');
    const refused = securityRefusal(req);
    if (refused) return refused;
    // The stock lines go with their product (ON DELETE CASCADE).
    const changed = req.db
      .prepare(`DELETE FROM products WHERE storeId = ? AND id IN (${marks(ids.length)})`)
      .run(req.store.id, ...ids).changes;
    return ok(changed);
  });

  api.post(PRODUCTS_RECORDS, (req) => ok(productPage(req.db, req.store.id, req.body)));

  api.post(PRODUCTS_DELETE, (req) => {
    const id = productIdOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    const refused = securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare("DELETE FROM products WHERE storeId = ? AND id = ?")
      .run(req.store.id, id).changes;
    return changed === 0 ? fail(Codes.notFound, "No such product") : ok(changed);
  });

  api.post(PRODUCTS_CHARTS, (req) => {
    const id = productIdOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a product id');
    return ok(productCharts(req.db, req.store.id, id));
  });
}
