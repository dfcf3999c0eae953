// The print relay: "/erp/printers/" + a document kind, {"ukey": the document's key, "post": the
// printer letter}, on the store's host with the store's token. The sandbox has no print agent: it
// keeps each job, so a test can read back what was sent where.
import { printerPath } from "../../src/api/printers.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** The document kinds the relay prints. */
export const PRINT_KINDS = [
  "save",
  "shipping",
  "picking",
  "receipt",
  "ticket",
  "bill",
  "creditmemos",
] as const;
/** The printer letters of the store's print agent. */
const PRINTER = /^[a-h]$/;

export function registerPrinters(routes: Api): void {
  const api = routes.store;
  for (const kind of PRINT_KINDS) {
    api.post(printerPath(kind), ({ db, store, body }) => {
      const { ukey, post } = body;
      if (typeof post !== "string" || !PRINTER.test(post)) return fail(Codes.badRequest, "Unknown printer");
      if (typeof ukey !== "string" || ukey === "") return fail(Codes.badRequest, "No document");
      const known = db
        .prepare("SELECT 1 FROM checkoutDocuments WHERE storeId = ? AND ukey = ?")
        .get(store.id, ukey);
      if (!known) return fail(Codes.notFound, "Unknown document");
      db.prepare("INSERT INTO printJobs (storeId, kind, ukey, post) VALUES (?, ?, ?, ?)").run(
        store.id,
        kind,
        ukey,
        post,
      );
      return ok("");
    });
  }
}
