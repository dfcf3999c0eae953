// The internal note of a saved order: "/erp/sales/setTag1" {"ukey", "tag1"} replaces the note of the
// store's document of that key, kept in its saved header, as typed (an empty text clears it).
import { SALES_SET_TAG1 } from "../../src/api/memos.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

export function registerMemos(routes: Api): void {
  const api = routes.store;
  api.post(SALES_SET_TAG1, ({ db, store, body }) => {
    const { ukey, tag1 } = body;
    if (typeof ukey !== "string" || ukey === "") return fail(Codes.badRequest, "No document");
    if (typeof tag1 !== "string") return fail(Codes.badRequest, "Invalid note");
    const row = db
      .prepare("SELECT id, quote FROM checkoutDocuments WHERE storeId = ? AND ukey = ? ORDER BY id DESC")
      .get(store.id, ukey) as { id: number; quote: string } | undefined;
    if (!row) return fail(Codes.notFound, "Unknown document");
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
