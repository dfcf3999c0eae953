// The store's own carriers: "/erp/Transporters/records" {} → [{entityId, code, name}] in the order
// added; "/erp/Transporters/save" {"tag": a name} → the new carrier; "/erp/Transporters/delete"
// {"id": a carrier id, as text or number} → "".
import { TRANSPORTERS_DELETE, TRANSPORTERS_RECORDS, TRANSPORTERS_SAVE } from "../../src/api/transporters.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** "IF NOT EXISTS": see checkout.ts. */
export const TRANSPORTERS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 11,
    sql: `CREATE TABLE IF NOT EXISTS transporters (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      name TEXT NOT NULL
    );`,
  },
];

const MAX_NAME = 100;

interface CarrierRow {
  id: number;
  code: string;
  name: string;
}

const record = (row: CarrierRow) => ({ entityId: row.id, code: row.code, name: row.name });

/** The carriers of a store, in the order added. */
export function carriers(db: SandboxDb, storeId: number): { entityId: number; code: string; name: string }[] {
  const rows = db
    .prepare("SELECT id, code, name FROM transporters WHERE storeId = ? ORDER BY id")
    .all(storeId);
  return (rows as CarrierRow[]).map(record);
}

export function registerTransporters(routes: Api): void {
  const api = routes.store;
  api.post(TRANSPORTERS_RECORDS, ({ db, store }) => ok(carriers(db, store.id)));

  api.post(TRANSPORTERS_SAVE, ({ db, store, body }) => {
    const name = typeof body.tag === "string" ? body.tag.trim() : "";
    if (name === "" || name.length > MAX_NAME) return fail(Codes.badRequest, '"tag" must be a carrier name');
    const id = Number(
      db.prepare("INSERT INTO transporters (storeId, code, name) VALUES (?, '', ?)").run(store.id, name)
        .lastInsertRowid,
    );
    const code = `TR${id}`;
    db.prepare("UPDATE transporters SET code = ? WHERE id = ?").run(code, id);
    return ok(record({ id, code, name }));
  });

  api.post(TRANSPORTERS_DELETE, ({ db, store, body }) => {
    const id = typeof body.id === "string" && /^\d{1,15}$/.test(body.id) ? Number(body.id) : body.id;
    if (!Number.isSafeInteger(id) || (id as number) <= 0)
      return fail(Codes.badRequest, '"id" must be a carrier id');
    const gone = db
      .prepare("DELETE FROM transporters WHERE storeId = ? AND id = ?")
      .run(store.id, id).changes;
    return gone === 1 ? ok("") : fail(Codes.notFound, "Unknown carrier");
  });
}
