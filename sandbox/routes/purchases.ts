// A purchase order's lines: "/erp/purchases/items" {"uid"} → the order lines of the newest save of that
// delivery note, in the keys of an order line; a demo purchase without saved lines has none.
import { PURCHASES_ITEMS } from "../../src/api/purchases.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { savedDocumentLines } from "./presales.ts";

export function registerPurchases(routes: Api): void {
  routes.store.post(PURCHASES_ITEMS, ({ db, store, body }) => {
    const uid = body.uid;
    if (typeof uid !== "string" || uid === "") return fail(Codes.badRequest, '"uid" must be a purchase uid');
    const doc = db
      .prepare(
        `SELECT id, ukey, quote, tax FROM checkoutDocuments WHERE storeId = ? AND uid = ?
           AND kind IN ('purchase', 'purchaseChange') ORDER BY id DESC`,
      )
      .get(store.id, uid) as { id: number; ukey: string; quote: string; tax: number } | undefined;
    if (!doc) {
      const demo = db
        .prepare("SELECT 1 FROM historyOrders WHERE storeId = ? AND kind = 'purchase' AND uid = ?")
        .get(store.id, uid);
      return demo ? ok([]) : fail(Codes.notFound, "Unknown purchase");
    }
    return ok(savedDocumentLines(db, store.id, doc));
  });
}
