// The seller's and the manager's feedback: "/erp/plm/opinion" {manage, storeId, msg} → "" once the
// message is kept (tests read the kept messages back).
import { PLM_OPINION } from "../../src/api/opinion.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

const MAX_MESSAGE = 5000;

export const OPINION_SCHEMA: readonly SchemaStep[] = [
  {
    version: 20,
    sql: `CREATE TABLE IF NOT EXISTS opinions (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      msg TEXT NOT NULL
    );`,
  },
];

/** The messages a store sent, oldest first. */
export function opinionsOf(db: SandboxDb, storeId: number): string[] {
  const rows = db.prepare("SELECT msg FROM opinions WHERE storeId = ? ORDER BY id").all(storeId) as {
    msg: string;
  }[];
  return rows.map((row) => row.msg);
}

export function registerOpinion(api: Api): void {
  api.store.post(PLM_OPINION, ({ db, store, body }) => {
    const msg = typeof body.msg === "string" ? body.msg.trim() : "";
    if (msg === "" || msg.length > MAX_MESSAGE) return fail(Codes.badRequest, "Please enter a valid value");
    if (body.storeId !== store.id) return fail(Codes.badRequest, "Unknown store");
    db.prepare("INSERT INTO opinions (storeId, msg) VALUES (?, ?)").run(store.id, msg);
    return ok("");
  });
}
