// The store's own carriers: "/erp/shipping/records" lists them, "/erp/shipping/add" {"tag": name} adds
// one (a name the store has already, in any case, is not added twice), "/erp/shipping/remove" {"id"}
// deletes one. Each answers the store's whole list as rows {entityId, name, hex}.
import { SHIPPING_ADD, SHIPPING_RECORDS, SHIPPING_REMOVE } from "../../src/api/shipping.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";

/** The longest name a carrier takes. */
const CARRIER_NAME_LENGTH = 25;
const PALETTE = ["#1E88E5", "#43A047", "#FB8C00", "#8E24AA"];
/** The carriers every demo store starts with. */
const DEMO_CARRIERS = ["Colissimo", "Chronopost"] as const;

/** "IF NOT EXISTS": see checkout.ts. */
export const SHIPPING_SCHEMA: readonly SchemaStep[] = [
  {
    version: 3,
    sql: `CREATE TABLE IF NOT EXISTS carriers (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      name TEXT NOT NULL,
      hex TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS carriers_store ON carriers (storeId);`,
  },
];

interface CarrierRow {
  entityId: number;
  name: string;
  hex: string;
}

/** The store's carriers in the order added. */
function carriersOf(db: SandboxDb, storeId: number): CarrierRow[] {
  return db
    .prepare("SELECT id AS entityId, name, hex FROM carriers WHERE storeId = ? ORDER BY id")
    .all(storeId) as CarrierRow[];
}

function addCarrier(db: SandboxDb, storeId: number, name: string): void {
  const list = carriersOf(db, storeId);
  if (list.some((row) => row.name.toLowerCase() === name.toLowerCase())) return;
  db.prepare("INSERT INTO carriers (storeId, name, hex) VALUES (?, ?, ?)").run(
    storeId,
    name,
    PALETTE[list.length % PALETTE.length],
  );
}

/** Gives every store the demo carriers (run by the demo seed, after the stores). */
export function seedCarriers(db: SandboxDb): void {
  const stores = db.prepare("SELECT id FROM stores ORDER BY id").all() as { id: number }[];
  for (const { id } of stores) for (const name of DEMO_CARRIERS) addCarrier(db, id, name);
}

export function registerShipping(routes: Api): void {
  const api = routes.store;
  api.post(SHIPPING_RECORDS, ({ db, store }) => {
    return ok(carriersOf(db, store.id));
  });
  api.post(SHIPPING_ADD, ({ db, store, body }) => {
    const name = typeof body.tag === "string" ? body.tag.trim() : "";
    if (name === "" || name.length > CARRIER_NAME_LENGTH) return fail(Codes.badRequest, "Invalid carrier");
    addCarrier(db, store.id, name);
    return ok(carriersOf(db, store.id));
  });
  api.post(SHIPPING_REMOVE, ({ db, store, body }) => {
    const id = body.id;
    if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 1) {
      return fail(Codes.badRequest, "Invalid carrier id");
    }
    const gone = db.prepare("DELETE FROM carriers WHERE id = ? AND storeId = ?").run(id, store.id);
    if (gone.changes === 0) return fail(Codes.notFound, "No such carrier");
    return ok(carriersOf(db, store.id));
  });
}
