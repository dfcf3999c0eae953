// The store's system settings and its reset:
//   "/erp/system/usingWildcard" {} → the wildcard search setting, 1 or 0
//   "/erp/system/updateWildcard/1" | "/erp/system/updateWildcard/0" {} → the new setting
//   "/erp/system/stockby/1" | "/erp/system/stockby/0" {} → the store's simple stock mode, as sent
//   "/erp/system/initialize" {manage, password} → with the manager password, erases every row the store
//       owns (products, clients, orders, lists, tags …); the store, its accounts and its settings stay
//   "/erp/system/cache" {} and "/erp/system/reindex" {} rebuild the catalogue cache and the search
//       index; the sandbox keeps neither, so both only answer ""
import {
  SYSTEM_CACHE,
  SYSTEM_INITIALIZE,
  SYSTEM_REINDEX,
  SYSTEM_STOCKBY,
  SYSTEM_UPDATE_WILDCARD,
  SYSTEM_USING_WILDCARD,
} from "../../src/api/system.ts";
import { type SandboxDb, type SchemaStep, verifyPassword } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

export const SYSTEM_SCHEMA: readonly SchemaStep[] = [
  {
    version: 18,
    sql: `
ALTER TABLE stores ADD COLUMN wildcard INTEGER NOT NULL DEFAULT 1;
ALTER TABLE stores ADD COLUMN stockby INTEGER NOT NULL DEFAULT 0;
`,
  },
];

/** The tables a reset leaves: the store's own row, its accounts (the devices bind again), its public
 * shop's configuration and the sandbox's. */
const KEPT = new Set(["stores", "accounts", "storeConfigs"]);

/** The store's tables, read from the database's own catalogue: each that has a "storeId" column. */
function storeTables(db: SandboxDb): string[] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  return tables
    .map((t) => t.name)
    .filter((name) => !KEPT.has(name))
    .filter((name) =>
      (db.prepare("SELECT name FROM pragma_table_info(?)").all(name) as { name: string }[]).some(
        (c) => c.name === "storeId",
      ),
    );
}

/** Empties every table of the store in one transaction; the number of rows erased. */
function eraseStore(db: SandboxDb, storeId: number): number {
  const tables = storeTables(db);
  return db.transaction(() => {
    // rows that point at one another go together: the check waits for the end of the transaction
    db.pragma("defer_foreign_keys = ON");
    let erased = 0;
    for (const table of tables) {
      erased += db
        .prepare(`DELETE FROM "${table.replaceAll('"', '""')}" WHERE storeId = ?`)
        .run(storeId).changes;
    }
    return erased;
  })();
}

const MAX_PASSWORD = 200;

export function registerSystem(routes: Api): void {
  const api = routes.store;
  api.post(SYSTEM_USING_WILDCARD, ({ db, store }) => {
    const row = db.prepare("SELECT wildcard FROM stores WHERE id = ?").get(store.id) as { wildcard: number };
    return ok(row.wildcard);
  });
  for (const value of [0, 1]) {
    api.manager(`${SYSTEM_UPDATE_WILDCARD}${value}`, ({ db, store }) => {
      db.prepare("UPDATE stores SET wildcard = ? WHERE id = ?").run(value, store.id);
      return ok(value);
    });
    api.manager(`${SYSTEM_STOCKBY}${value}`, ({ db, store }) => {
      db.prepare("UPDATE stores SET stockby = ? WHERE id = ?").run(value, store.id);
      return ok(value);
    });
  }
  api.post(SYSTEM_INITIALIZE, ({ body, db, store }) => {
    const password = body.password;
    if (typeof body.manage !== "string" || typeof password !== "string" || password.length > MAX_PASSWORD) {
      return fail(Codes.badRequest, '"manage" and "password" must be texts');
    }
    if (store.managerPasswordHash === "" || !verifyPassword(password, store.managerPasswordHash)) {
      return fail(Codes.forbidden, "le_mot_de_passe_est_incorrect");
    }
    return ok(eraseStore(db, store.id));
  });
  api.post(SYSTEM_CACHE, () => ok(""));
  api.post(SYSTEM_REINDEX, () => ok(""));
}
