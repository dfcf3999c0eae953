// A purchase order's lines: "/erp/purchases/items" {"uid"} → the order lines of the newest save of that
// delivery note, in the keys of an order line; a demo purchase without saved lines has none.
import { PURCHASES_ITEMS } from "../../src/api/purchases.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { orderLine } from "./presales.ts";

export function registerPurchases(routes: Api): void {
  routes.store.post(PURCHASES_ITEMS, ({ db, store, body }) => {
    const uid = body.uid;
    if (typeof uid !== "string" || uid === "") return fail(Codes.badRequest, '"uid" must be a purchase uid');
    const doc = db
      .prepare(
        `SELECT id, ukey, quote FROM checkoutDocuments WHERE storeId = ? AND uid = ?
           AND kind IN ('purchase', 'purchaseChange') ORDER BY id DESC`,
      )
      .get(store.id, uid) as { id: number; ukey: string; quote: string } | undefined;
    if (!doc) {
      const demo = db
        .prepare("SELECT 1 FROM historyOrders WHERE storeId = ? AND kind = 'purchase' AND uid = ?")
        .get(store.id, uid);
      return demo ? ok([]) : fail(Codes.notFound, "Unknown purchase");
    }
    const quote = JSON.parse(doc.quote) as Record<string, unknown>;
    const customerId = Number.isSafeInteger(quote.customerId) ? (quote.customerId as number) : 0;
    const rows = db
      .prepare("SELECT id, line FROM checkoutLines WHERE documentId = ? ORDER BY position")
      .all(doc.id) as { id: number; line: string }[];
    return ok(
      rows.map((row) => orderLine(db, row, { storeId: store.id, ukey: doc.ukey, customerId }, false)),
    );
  });
}
