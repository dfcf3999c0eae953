// The internal note of a saved order: "/erp/sales/setTag1" {"ukey", "tag1"} replaces the note of the
// store's document of that key, kept in its saved header (for an order of the demo history, as one of
// its kept changes), as typed (an empty text clears it).
import { SALES_SET_TAG1 } from "../../src/api/memos.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { keepText } from "./orderChanges.ts";

export function registerMemos(routes: Api): void {
  const api = routes.store;
  api.post(SALES_SET_TAG1, ({ db, store, body }) => {
    const { ukey, tag1 } = body;
    if (typeof ukey !== "string" || ukey === "") return fail(Codes.badRequest, "No document");
    if (typeof tag1 !== "string") return fail(Codes.badRequest, "Invalid note");
    const row = db
      .prepare("SELECT id, quote FROM checkoutDocuments WHERE storeId = ? AND ukey = ? ORDER BY id DESC")
      .get(store.id, ukey) as { id: number; quote: string } | undefined;
    if (!row) {
      // a demo order of the store's history keeps its note as a change, which its lists show
      const demo = db
        .prepare("SELECT uid FROM historyOrders WHERE storeId = ? AND json_extract(record, '$.ukey') = ?")
        .get(store.id, ukey) as { uid: string } | undefined;
      if (!demo) return fail(Codes.notFound, "Unknown document");
      keepText(db, store.id, demo.uid, "tag1", tag1);
      return ok("");
    }
    let quote: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(row.quote);
      if (parsed !== null && typeof parsed === "object" && !Array.isArray(parsed)) {
        quote = parsed as Record<string, unknown>;
      }
    } catch {
      // an unreadable header keeps only the note
    }
    quote.tag1 = tag1;
    db.prepare("UPDATE checkoutDocuments SET quote = ? WHERE id = ?").run(JSON.stringify(quote), row.id);
    return ok("");
  });
}
