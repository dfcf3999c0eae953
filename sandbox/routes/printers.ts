// The print relay: "/erp/printers/" + a document kind, {"ukey": the document's key, "post": the
// printer letter}, on the store's host with the store's token. The sandbox has no print agent: it
// keeps each job, so a test can read back what was sent where.
// "/erp/printers/get" answers the store's printing password (made on first ask) and
// "/erp/printers/update" a new one; each password is a row of its own, so a test reads every renewal.
import { randomInt } from "node:crypto";
import { PRINTERS_GET, PRINTERS_UPDATE, printerPath } from "../../src/api/printers.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** "IF NOT EXISTS": see checkout.ts. */
export const PRINTERS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 7,
    sql: `CREATE TABLE IF NOT EXISTS printerPasswords (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      password TEXT NOT NULL
    );`,
  },
];

/** Every printing password of a store, oldest first; the last is the current one. */
export function printerPasswords(db: SandboxDb, storeId: number): string[] {
  const rows = db
    .prepare("SELECT password FROM printerPasswords WHERE storeId = ? ORDER BY id")
    .all(storeId) as { password: string }[];
  return rows.map((row) => row.password);
}

function newPassword(db: SandboxDb, storeId: number): string {
  const password = String(randomInt(100000, 1000000));
  db.prepare("INSERT INTO printerPasswords (storeId, password) VALUES (?, ?)").run(storeId, password);
  return password;
}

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
  api.post(PRINTERS_GET, ({ db, store }) => {
    const current = printerPasswords(db, store.id).at(-1);
    return ok(current ?? newPassword(db, store.id));
  });
  api.post(PRINTERS_UPDATE, ({ db, store }) => ok(newPassword(db, store.id)));
  for (const kind of PRINT_KINDS) {
    api.post(printerPath(kind), ({ db, store, body }) => {
      const { ukey, post } = body;
      if (typeof post !== "string" || !PRINTER.test(post)) return fail(Codes.badRequest, "Unknown printer");
      if (typeof ukey !== "string" || ukey === "") return fail(Codes.badRequest, "No document");
      // a document the counter saved, or one of the demo store's own history
      const known = db
        .prepare(
          `SELECT 1 FROM checkoutDocuments WHERE storeId = ? AND ukey = ?
           UNION SELECT 1 FROM historyOrders WHERE storeId = ? AND json_extract(record, '$.ukey') = ?`,
        )
        .get(store.id, ukey, store.id, ukey);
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
