// The store's coloured labels: "/erp/labels/records" lists them, "/erp/labels/add" {"tag": name} adds
// one (a name the store has already, in any case, is not added twice) and answers the whole list. Both
// answer rows {entityId, name, hex}, the shape the app reads strictly. "/erp/labels/rm" {id: the id as
// text} removes one; what was labelled with it keeps the name.
import { LABELS_ADD, LABELS_RECORDS, LABELS_RM } from "../../src/api/labels.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** The longest name a label takes. */
const LABEL_NAME_LENGTH = 25;
/** The colours new labels take in turn. */
const PALETTE = ["#E53935", "#1E88E5", "#43A047", "#FB8C00", "#8E24AA", "#00ACC1"];

/** "IF NOT EXISTS": see checkout.ts. */
export const LABELS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE IF NOT EXISTS labels (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      name TEXT NOT NULL,
      hex TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS labels_store ON labels (storeId);`,
  },
];

interface LabelRow {
  entityId: number;
  name: string;
  hex: string;
}

/** The store's labels in the order added. */
export function labelsOf(db: SandboxDb, storeId: number): LabelRow[] {
  return db
    .prepare("SELECT id AS entityId, name, hex FROM labels WHERE storeId = ? ORDER BY id")
    .all(storeId) as LabelRow[];
}

export function registerLabels(routes: Api): void {
  const api = routes.store;
  api.post(LABELS_RECORDS, ({ db, store }) => {
    return ok(labelsOf(db, store.id));
  });
  api.post(LABELS_ADD, ({ db, store, body }) => {
    const name = typeof body.tag === "string" ? body.tag.trim() : "";
    if (name === "" || name.length > LABEL_NAME_LENGTH) return fail(Codes.badRequest, "Invalid label");
    const list = labelsOf(db, store.id);
    if (!list.some((label) => label.name.toLowerCase() === name.toLowerCase())) {
      db.prepare("INSERT INTO labels (storeId, name, hex) VALUES (?, ?, ?)").run(
        store.id,
        name,
        PALETTE[list.length % PALETTE.length],
      );
    }
    return ok(labelsOf(db, store.id));
  });
  api.post(LABELS_RM, ({ db, store, body }) => {
    const id = typeof body.id === "string" && /^[1-9]\d{0,15}$/.test(body.id) ? Number(body.id) : null;
    if (id === null) return fail(Codes.badRequest, '"id" must be an id written as text');
    const gone = db.prepare("DELETE FROM labels WHERE storeId = ? AND id = ?").run(store.id, id);
    return gone.changes === 0 ? fail(Codes.notFound, "No such label") : ok("");
  });
}
