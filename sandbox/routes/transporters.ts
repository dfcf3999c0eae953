// The store's own carriers: "/erp/Transporters/records" {} → [{entityId, code, name}] in the order
// added; "/erp/Transporters/save" {"tag": a name} → the new carrier; "/erp/Transporters/delete"
// {"id": a carrier id, as text or number} → "".
// A carrier's fee rules: "/erp/transporters/fees" {"code"} → {meta, data: rules};
// "/erp/transporters/saveZoneFees" {code, name, countries, fromZip, toZip, fromWeight, toWeight, price}
// → "" (at least one country, weights as decimal texts of hundredths of a kilogram, the lower not above
// the upper); "/erp/transporters/changePrice" {"id", "price": a decimal text} → the new price in cents;
// "/erp/Transporters/deleteFee" {"id"} → "".
import {
  TRANSPORTERS_CHANGE_PRICE,
  TRANSPORTERS_DELETE,
  TRANSPORTERS_DELETE_FEE,
  TRANSPORTERS_FEES,
  TRANSPORTERS_RECORDS,
  TRANSPORTERS_SAVE,
  TRANSPORTERS_SAVE_ZONE_FEES,
} from "../../src/api/transporters.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { exactIdOf } from "../requests.ts";

/** "IF NOT EXISTS": see checkout.ts. */
export const TRANSPORTERS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 11,
    sql: `CREATE TABLE IF NOT EXISTS transporters (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS shippingFees (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      country TEXT NOT NULL,
      postcode TEXT NOT NULL,
      price INTEGER NOT NULL,
      fromWeight INTEGER NOT NULL,
      toWeight INTEGER NOT NULL
    );`,
  },
  {
    // The highest carrier id ever given: a deleted carrier's id (and so its code) is never given again.
    version: 25,
    sql: `CREATE TABLE IF NOT EXISTS transporterIds (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      last INTEGER NOT NULL
    );`,
  },
];

interface FeeRow {
  id: number;
  storeId: number;
  code: string;
  name: string;
  country: string;
  postcode: string;
  price: number;
  fromWeight: number;
  toWeight: number;
}

const feeRecord = (r: FeeRow) => ({
  entityId: r.id,
  storeId: r.storeId,
  code: r.code,
  name: r.name,
  country: r.country,
  postcode: r.postcode,
  price: r.price,
  fromWeight: r.fromWeight,
  toWeight: r.toWeight,
  insurance: 0,
  tag: "",
});

/** The fee rules of a carrier's code, oldest first. */
export function feeRules(db: SandboxDb, storeId: number, code: string): ReturnType<typeof feeRecord>[] {
  const rows = db
    .prepare("SELECT * FROM shippingFees WHERE storeId = ? AND code = ? ORDER BY id")
    .all(storeId, code);
  return (rows as FeeRow[]).map(feeRecord);
}

/** A typed amount in cents ("12,5" → 1250, halves up); null for text that is no amount. */
function centsOf(text: string): number | null {
  const m = /^(\d{1,9})(?:[.,](\d*))?$/.exec(text.trim());
  if (!m) return null;
  const digits = `${m[2] ?? ""}000`;
  const cents = Number(m[1]) * 100 + Number(digits.slice(0, 2));
  return Number(digits[2]) >= 5 ? cents + 1 : cents;
}

/** A weight as sent: the decimal text of hundredths of a kilogram, "" for none. */
const weightOf = (value: unknown): number | null | "bad" => {
  if (value === "") return null;
  return typeof value === "string" && /^\d{1,9}$/.test(value) ? Number(value) : "bad";
};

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

/** The next carrier id: above every id given so far, a deleted carrier's too. */
function nextCarrierId(db: SandboxDb): number {
  const row = db
    .prepare(
      `SELECT MAX(COALESCE((SELECT MAX(id) FROM transporters), 0),
                  COALESCE((SELECT last FROM transporterIds WHERE id = 1), 0)) AS top`,
    )
    .get() as { top: number };
  return row.top + 1;
}

export function registerTransporters(routes: Api): void {
  const api = routes.store;
  api.post(TRANSPORTERS_RECORDS, ({ db, store }) => ok(carriers(db, store.id)));

  api.post(TRANSPORTERS_SAVE, ({ db, store, body }) => {
    const name = typeof body.tag === "string" ? body.tag.trim() : "";
    if (name === "" || name.length > MAX_NAME) return fail(Codes.badRequest, '"tag" must be a carrier name');
    const id = nextCarrierId(db);
    const code = `TR${id}`;
    db.transaction(() => {
      db.prepare("INSERT INTO transporters (id, storeId, code, name) VALUES (?, ?, ?, ?)").run(
        id,
        store.id,
        code,
        name,
      );
      // fee rules left under this code by anything older go, so the new carrier starts with none
      db.prepare("DELETE FROM shippingFees WHERE storeId = ? AND code = ?").run(store.id, code);
      db.prepare(
        "INSERT INTO transporterIds (id, last) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET last = excluded.last",
      ).run(id);
    })();
    return ok(record({ id, code, name }));
  });

  api.post(TRANSPORTERS_DELETE, ({ db, store, body }) => {
    const id = typeof body.id === "string" && /^\d{1,15}$/.test(body.id) ? Number(body.id) : body.id;
    if (!Number.isSafeInteger(id) || (id as number) <= 0)
      return fail(Codes.badRequest, '"id" must be a carrier id');
    const row = db.prepare("SELECT code FROM transporters WHERE storeId = ? AND id = ?").get(store.id, id) as
      | { code: string }
      | undefined;
    if (!row) return fail(Codes.notFound, "Unknown carrier");
    // a carrier's fee rules go with it
    db.transaction(() => {
      db.prepare("DELETE FROM shippingFees WHERE storeId = ? AND code = ?").run(store.id, row.code);
      db.prepare("DELETE FROM transporters WHERE storeId = ? AND id = ?").run(store.id, id);
    })();
    return ok("");
  });

  api.post(TRANSPORTERS_FEES, ({ db, store, body }) => {
    const code = typeof body.code === "string" ? body.code : "";
    const data = feeRules(db, store.id, code);
    return ok({
      meta: { page: 1, pages: 1, perpage: data.length, total: data.length, sort: "entityId", sortdir: "ASC" },
      data,
    });
  });

  api.post(TRANSPORTERS_SAVE_ZONE_FEES, ({ db, store, body }) => {
    const { code, name, countries, fromZip, toZip, price } = body;
    if (typeof code !== "string" || code === "" || typeof name !== "string")
      return fail(Codes.badRequest, '"code" and "name" must name a carrier');
    if (
      !Array.isArray(countries) ||
      countries.length === 0 ||
      !countries.every((c) => typeof c === "string" && /^[A-Z]{2}$/.test(c))
    )
      return fail(Codes.badRequest, '"countries" must list at least one country code');
    if (typeof fromZip !== "string" || typeof toZip !== "string")
      return fail(Codes.badRequest, "postcodes must be texts");
    if (countries.length > 1 && (fromZip !== "" || toZip !== ""))
      return fail(Codes.badRequest, "postcodes are for one country only");
    const from = weightOf(body.fromWeight);
    const to = weightOf(body.toWeight);
    if (from === "bad" || to === "bad")
      return fail(Codes.badRequest, "weights must be hundredths of a kilogram");
    if (from !== null && to !== null && from > to)
      return fail(Codes.badRequest, "the lower weight is above the upper one");
    if (!Number.isSafeInteger(price) || (price as number) < 0)
      return fail(Codes.badRequest, '"price" must be cents');
    const postcode = fromZip === "" && toZip === "" ? "" : `${fromZip}-${toZip}`;
    db.prepare(
      `INSERT INTO shippingFees (storeId, code, name, country, postcode, price, fromWeight, toWeight)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(store.id, code, name, (countries as string[]).join(","), postcode, price, from ?? 0, to ?? 0);
    return ok("");
  });

  api.post(TRANSPORTERS_CHANGE_PRICE, ({ db, store, body }) => {
    const id = exactIdOf(body.id);
    const price = typeof body.price === "string" ? centsOf(body.price) : null;
    if (id === null || price === null || price < 0)
      return fail(Codes.badRequest, '"id" and "price" must be a rule and an amount');
    const changed = db
      .prepare("UPDATE shippingFees SET price = ? WHERE storeId = ? AND id = ?")
      .run(price, store.id, id).changes;
    return changed === 1 ? ok(price) : fail(Codes.notFound, "Unknown fee rule");
  });

  api.post(TRANSPORTERS_DELETE_FEE, ({ db, store, body }) => {
    const id = exactIdOf(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a fee rule id');
    const gone = db
      .prepare("DELETE FROM shippingFees WHERE storeId = ? AND id = ?")
      .run(store.id, id).changes;
    return gone === 1 ? ok("") : fail(Codes.notFound, "Unknown fee rule");
  });
}
