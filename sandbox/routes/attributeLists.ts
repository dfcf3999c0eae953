// The seller's attribute lists and their editors, one store list per attribute (colours, sizes and
// warehouses are the rows of storeAttrs that the product pickers read too):
//   "/erp/attributes/brands" | "colors" | "sizes" | "composition" | "warehouses" {} → {meta, data}
//   "/erp/attributes/factorys" {} → {meta, data}: the store's manufacturers
//   "/erp/attributes/rmBrand" | "rmAttr" | "rmComposition" | "rmWarehouse" | "rmFactory" | "rmSupplier"
//       {id, codeSecurity}
//       → deletes the store's row of that id (a number or its decimal text); refused without the right
//         code while the store requires it
//   "/erp/attributes/saveBrand" | "saveComposition" {id, state, name, value, tag}
//   "/erp/attributes/saveFactory" {entityId, storeId, name, created, updated, position}
//   "/erp/attributes/saveSupplier" {…the 41 keys of a supplier}
//   "/erp/attributes/saveWarehouse" {entityId, storeId, name, position, stock}
//       → id (entityId) 0 adds the record, any other changes the store's own; Message: the record saved
//   "/erp/attributes/brandKeys" | "supplierKeys" | "factoryKeys" | "warehouseKeys" | "compositionKeys" {}
//       → {"items": [{entityId, tag}], "keys": the initials}: the names (a composition's material code)
//         by alphabet, an item of entityId 0 before each initial after the first
import {
  ATTRIBUTES_BRAND_KEYS,
  ATTRIBUTES_BRANDS,
  ATTRIBUTES_COLORS,
  ATTRIBUTES_COMPOSITION,
  ATTRIBUTES_COMPOSITION_KEYS,
  ATTRIBUTES_FACTORY_KEYS,
  ATTRIBUTES_FACTORYS,
  ATTRIBUTES_RM_ATTR,
  ATTRIBUTES_RM_BRAND,
  ATTRIBUTES_RM_COMPOSITION,
  ATTRIBUTES_RM_FACTORY,
  ATTRIBUTES_RM_SUPPLIER,
  ATTRIBUTES_RM_WAREHOUSE,
  ATTRIBUTES_SAVE_BRAND,
  ATTRIBUTES_SAVE_COMPOSITION,
  ATTRIBUTES_SAVE_FACTORY,
  ATTRIBUTES_SAVE_SUPPLIER,
  ATTRIBUTES_SAVE_WAREHOUSE,
  ATTRIBUTES_SIZES,
  ATTRIBUTES_SUPPLIER_KEYS,
  ATTRIBUTES_WAREHOUSE_KEYS,
  ATTRIBUTES_WAREHOUSES,
} from "../../src/api/attributes.ts";
import supplierShape from "../../src/models/fixtures/supplier.json";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { idOf, securityRefusal } from "../requests.ts";
import { shapedLike } from "../shaped.ts";

/**
 * A key-value list of the store (brands, compositions); `ifNew` for a later step that makes it where
 * a database passed this family's step without it.
 */
export function keyValTableSql(table: string, ifNew = false): string {
  // The guard goes into both statements, since the index needs it as much as the table when the
  // step meets a database that has them.
  const guard = ifNew ? "IF NOT EXISTS " : "";
  return `
CREATE TABLE ${guard}${table} (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  state INTEGER NOT NULL DEFAULT 0,
  name TEXT NOT NULL,
  value TEXT NOT NULL DEFAULT '',
  tag TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX ${guard}${table}_store ON ${table} (storeId);`;
}

/**
 * These tables are made without "IF NOT EXISTS", so running the step again on the same database
 * fails at the first CREATE.
 */
export const ATTRIBUTE_LISTS_SCHEMA: readonly SchemaStep[] = [
  {
    version: 9,
    // storeCompositions: the compositions the store took from the marketplace table ("tag": the
    // material's code)
    sql: `${keyValTableSql("brands")}${keyValTableSql("storeCompositions")}
CREATE TABLE factories (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  created TEXT NOT NULL DEFAULT '',
  updated TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX factories_store ON factories (storeId);
`,
  },
];

/**
 * A longer name is refused by nameOf, while the other supplier texts are cut to this length.
 */
const MAX_NAME = 200;

/**
 * The lists are sent whole, as a single page: 3 rows give pages 1 and perpage 3, and an empty list
 * gives 0 for both.
 */
function meta(total: number) {
  return { page: 1, pages: total > 0 ? 1 : 0, perpage: total, total, sort: "position", sortdir: "ASC" };
}

function list(data: unknown[]): Reply {
  return ok({ meta: meta(data.length), data });
}

/** A name of 1 to 200 characters once trimmed; null for anything else. */
export function nameOf(value: unknown): string | null {
  if (typeof value !== "string") return null;
  // The length is measured after trimming, so 200 letters with spaces around them still pass.
  const name = value.trim();
  return name !== "" && name.length <= MAX_NAME ? name : null;
}

/** A whole number ≥ 0 (0 for a new record); null for anything else. */
function idOrNew(value: unknown): number | null {
  // A missing id counts as 0 and makes the savers add a record. Other values, null included, go to
  // idOf, and a null from it becomes a bad request in the savers.
  if (value === 0 || value === "0" || value === undefined) return 0;
  return idOf(value);
}

/**
 * Null and undefined become "", and a number becomes its decimal text, so 75001 sent as a postcode
 * is kept as "75001".
 */
const text = (value: unknown) => (typeof value === "string" ? value : value == null ? "" : String(value));
/**
 * Unlike idOrNew this never refuses: "3", 1.5 or a missing value all become 0.
 */
const int = (value: unknown) => (typeof value === "number" && Number.isSafeInteger(value) ? value : 0);
/**
 * UTC time to the second: the first 19 characters of the ISO form, with a space for the "T", so
 * the texts sort in time order.
 */
const now = () => new Date().toISOString().slice(0, 19).replace("T", " ");

/**
 * A table name cannot be bound as an SQL parameter and is written into the statement, so this type
 * limits the callers to the two tables that share the key-value columns.
 */
type KeyValTable = "brands" | "storeCompositions";

/**
 * Rows of equal position fall back to the order of their ids, which keeps the list stable between
 * calls.
 */
function keyVals(db: SandboxDb, table: KeyValTable, storeId: number) {
  return db
    .prepare(`SELECT id, state, name, value, tag FROM ${table} WHERE storeId = ? ORDER BY position, id`)
    .all(storeId);
}

/**
 * Maps storeAttrs rows to the record the editors read: "section" goes out as "idx" and "hex" as
 * "colorHex", while "typical", "groupId" and "link" are constants here.
 */
function attributes(db: SandboxDb, storeId: number, kind: "color" | "size") {
  const rows = db
    .prepare(
      "SELECT id, section, name, hex, position FROM storeAttrs WHERE storeId = ? AND kind = ? ORDER BY position, id",
    )
    .all(storeId, kind) as { id: number; section: string; name: string; hex: string; position: number }[];
  return rows.map((r) => ({
    entityId: r.id,
    typical: 0,
    groupId: 0,
    storeId,
    idx: r.section,
    name: r.name,
    colorHex: r.hex,
    link: "",
    position: r.position,
  }));
}

/**
 * Stock lines are tied to a warehouse by its name, not its id. Lines of 5 and 7 under one name
 * give a stock of 12; with no lines SUM is NULL, which COALESCE turns into 0.
 */
function warehouses(db: SandboxDb, storeId: number) {
  return db
    .prepare(
      `SELECT a.id AS entityId, a.storeId, a.name, a.position,
         COALESCE((SELECT SUM(s.qty) FROM stocks s WHERE s.storeId = a.storeId AND s.warehouse = a.name), 0) AS stock
       FROM storeAttrs a WHERE a.storeId = ? AND a.kind = 'warehouse' ORDER BY a.position, a.id`,
    )
    .all(storeId);
}

/** A deletion of the store's row of `table`: the id, then the security code, then the row. */
function remover(table: string, where = "") {
  // `where` is appended straight after the id test, so it must begin with " AND". It narrows the
  // deletion where one table holds several kinds of row.
  return async (req: StoreRequest): Promise<Reply> => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a row id');
    // The check must be awaited and its refusal returned before the DELETE runs, otherwise the row
    // would be gone whatever the code was.
    const refused = await securityRefusal(req);
    if (refused) return refused;
    // The store's id is part of the condition, so the id of another store's row changes nothing
    // and is answered as not found.
    const changed = req.db
      .prepare(`DELETE FROM ${table} WHERE storeId = ? AND id = ?${where}`)
      .run(req.store.id, id).changes;
    return changed === 0 ? fail(Codes.notFound, "No such row") : ok(changed);
  };
}

/**
 * The place after the last one: positions 1, 2 and 5 give 6, leaving the gap open, and an empty
 * list gives 1. `where` makes one kind of row count apart from the others in its table.
 */
function nextPosition(db: SandboxDb, table: string, storeId: number, where = ""): number {
  const row = db
    .prepare(`SELECT COALESCE(MAX(position), 0) + 1 AS next FROM ${table} WHERE storeId = ?${where}`)
    .get(storeId) as { next: number };
  return row.next;
}

/**
 * Makes the save handler of a key-value table. Id 0 inserts at the end of the list; another id
 * updates only a row of the requesting store.
 */
function keyValSaver(table: KeyValTable) {
  return (req: StoreRequest): Reply => {
    const { body, db, store } = req;
    const id = idOrNew(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be 0 or a row id');
    const name = nameOf(body.name);
    if (name === null) return fail(Codes.badRequest, "veuillez_entrer_le_nom_de_attr");
    // The order matters: both statements below spread this array into their placeholders, and the
    // reply picks from it by index.
    const values = [int(body.state), name, text(body.value), text(body.tag)];
    let saved = id;
    if (id === 0) {
      saved = Number(
        db
          .prepare(
            `INSERT INTO ${table} (storeId, state, name, value, tag, position) VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(store.id, ...values, nextPosition(db, table, store.id)).lastInsertRowid,
      );
    } else {
      // The position is not among the columns set, so an edited row keeps its place. SQLite counts
      // matched rows even when the values are the same, so 0 changes means the row is not there.
      const changed = db
        .prepare(`UPDATE ${table} SET state = ?, name = ?, value = ?, tag = ? WHERE storeId = ? AND id = ?`)
        .run(...values, store.id, id).changes;
      if (changed === 0) return fail(Codes.notFound, "No such row");
    }
    return ok({ id: saved, state: values[0], name, value: values[2], tag: values[3] });
  };
}

/**
 * Each entry is both a key of the request body and a column of suppliers. The INSERT, the UPDATE
 * and their values are all built from this one order, so a new entry needs a column of the same
 * name.
 */
const SUPPLIER_TEXTS = [
  "name",
  "email",
  "mobile",
  "phone",
  "firstname",
  "lastname",
  "country",
  "postcode",
  "city",
  "street",
  "company",
  "vatNumber",
  "siret",
] as const;

const initial = (tag: string) => tag.trim().charAt(0).toUpperCase();
/**
 * Compares without regard to case or accents, so "écru" and "Ecru" count as equal and stay in the
 * order the query gave them.
 */
const byTag = new Intl.Collator("fr", { sensitivity: "base" });

/** The pickers' list: by alphabet, a separator (entityId 0) before each initial after the first. */
function keyItems(rows: readonly { entityId: number; tag: string }[]) {
  // Blank tags are dropped because they have no initial to stand under. The filter also makes a
  // new array, so the sort leaves the caller's rows as they were.
  const sorted = rows.filter((r) => r.tag.trim() !== "").sort((a, b) => byTag.compare(a.tag, b.tag));
  const items: { entityId: number; tag: string }[] = [];
  const keys: string[] = [];
  for (const row of sorted) {
    const key = initial(row.tag);
    // The rows are sorted, so comparing with the last key is enough to notice a new initial.
    // "Ambre", "Azur", "Bleu" give the items Ambre, Azur, a separator "B", Bleu, and the keys A
    // and B; the first initial gets no separator.
    if (keys.at(-1) !== key) {
      if (keys.length > 0) items.push({ entityId: 0, tag: key });
      keys.push(key);
    }
    items.push({ entityId: row.entityId, tag: row.tag });
  }
  return { items, keys };
}

/**
 * Each query takes the store's id as its one parameter and must name its columns entityId and tag,
 * as keyItems reads them. A composition without a material code is listed under its name.
 */
const KEY_SOURCES: Record<string, string> = {
  [ATTRIBUTES_BRAND_KEYS]: "SELECT id AS entityId, name AS tag FROM brands WHERE storeId = ?",
  [ATTRIBUTES_SUPPLIER_KEYS]: "SELECT id AS entityId, name AS tag FROM suppliers WHERE storeId = ?",
  [ATTRIBUTES_FACTORY_KEYS]: "SELECT id AS entityId, name AS tag FROM factories WHERE storeId = ?",
  [ATTRIBUTES_WAREHOUSE_KEYS]:
    "SELECT id AS entityId, name AS tag FROM storeAttrs WHERE storeId = ? AND kind = 'warehouse'",
  [ATTRIBUTES_COMPOSITION_KEYS]:
    "SELECT id AS entityId, CASE WHEN tag <> '' THEN tag ELSE name END AS tag FROM storeCompositions WHERE storeId = ?",
};

/**
 * Ties each path to its handler. The handlers take the database and the store from the request,
 * and the factories above are called once per path to fix the table they work on.
 */
export function registerAttributeLists(routes: Api): void {
  const api = routes.store;
  for (const [path, sql] of Object.entries(KEY_SOURCES)) {
    api.post(path, ({ db, store }) =>
      ok(keyItems(db.prepare(sql).all(store.id) as { entityId: number; tag: string }[])),
    );
  }
  api.post(ATTRIBUTES_BRANDS, (req) => list(keyVals(req.db, "brands", req.store.id)));
  api.post(ATTRIBUTES_COMPOSITION, (req) => list(keyVals(req.db, "storeCompositions", req.store.id)));
  api.post(ATTRIBUTES_COLORS, (req) => list(attributes(req.db, req.store.id, "color")));
  api.post(ATTRIBUTES_SIZES, (req) => list(attributes(req.db, req.store.id, "size")));
  api.post(ATTRIBUTES_WAREHOUSES, (req) => list(warehouses(req.db, req.store.id)));
  api.post(ATTRIBUTES_FACTORYS, ({ db, store }) =>
    list(
      db
        .prepare(
          "SELECT id AS entityId, storeId, name, created, updated, position FROM factories WHERE storeId = ? ORDER BY position, id",
        )
        .all(store.id),
    ),
  );

  api.post(ATTRIBUTES_RM_BRAND, remover("brands"));
  api.post(ATTRIBUTES_RM_COMPOSITION, remover("storeCompositions"));
  // Colours, sizes and warehouses share storeAttrs, so the kind is part of the condition: without
  // it this path could delete a warehouse by its id, and the next one a colour.
  api.post(ATTRIBUTES_RM_ATTR, remover("storeAttrs", " AND kind IN ('color', 'size')"));
  api.post(ATTRIBUTES_RM_WAREHOUSE, remover("storeAttrs", " AND kind = 'warehouse'"));
  api.post(ATTRIBUTES_RM_FACTORY, remover("factories"));
  api.post(ATTRIBUTES_RM_SUPPLIER, remover("suppliers"));

  api.post(ATTRIBUTES_SAVE_BRAND, keyValSaver("brands"));
  api.post(ATTRIBUTES_SAVE_COMPOSITION, keyValSaver("storeCompositions"));

  api.post(ATTRIBUTES_SAVE_FACTORY, ({ body, db, store }) => {
    const id = idOrNew(body.entityId);
    if (id === null) return fail(Codes.badRequest, '"entityId" must be 0 or a factory id');
    const name = nameOf(body.name);
    if (name === null) return fail(Codes.badRequest, "veuillez_entrer_le_nom_de_attr");
    // Read once, so a new factory has the same "created" and "updated"; a later save moves only
    // "updated".
    const at = now();
    let saved = id;
    if (id === 0) {
      saved = Number(
        db
          .prepare("INSERT INTO factories (storeId, name, created, updated, position) VALUES (?, ?, ?, ?, ?)")
          .run(store.id, name, at, at, nextPosition(db, "factories", store.id)).lastInsertRowid,
      );
    } else if (
      db
        .prepare("UPDATE factories SET name = ?, updated = ? WHERE storeId = ? AND id = ?")
        .run(name, at, store.id, id).changes === 0
    ) {
      return fail(Codes.notFound, "No such factory");
    }
    // The id alone is enough here: the row was either just inserted for this store or matched by
    // an update that tested the store.
    const row = db
      .prepare("SELECT id AS entityId, storeId, name, created, updated, position FROM factories WHERE id = ?")
      .get(saved);
    return ok(row);
  });

  api.post(ATTRIBUTES_SAVE_WAREHOUSE, ({ body, db, store }) => {
    const id = idOrNew(body.entityId);
    if (id === null) return fail(Codes.badRequest, '"entityId" must be 0 or a warehouse id');
    const name = nameOf(body.name);
    if (name === null) return fail(Codes.badRequest, "veuillez_entrer_le_nom_de_attr");
    let saved = id;
    if (id === 0) {
      // Counted among the warehouses only, so the store's colours and sizes do not push a new one
      // further down.
      const position = nextPosition(db, "storeAttrs", store.id, " AND kind = 'warehouse'");
      saved = Number(
        db
          .prepare("INSERT INTO storeAttrs (storeId, kind, name, position) VALUES (?, 'warehouse', ?, ?)")
          .run(store.id, name, position).lastInsertRowid,
      );
    } else {
      // Read before the update for two reasons: it shows that the warehouse is the store's own,
      // and its old name is the only way to find the rows to rename.
      const before = db
        .prepare("SELECT name FROM storeAttrs WHERE storeId = ? AND id = ? AND kind = 'warehouse'")
        .get(store.id, id) as { name: string } | undefined;
      if (!before) return fail(Codes.notFound, "No such warehouse");
      // the stock lines and products name their location: a renamed one keeps what it holds
      db.transaction(() => {
        // The three updates run in one transaction, so a failure undoes them all and no stock line
        // is left under a name its warehouse no longer has. Here the id is enough, as the store
        // was tested above.
        db.prepare("UPDATE storeAttrs SET name = ? WHERE id = ?").run(name, id);
        for (const table of ["stocks", "products"]) {
          db.prepare(`UPDATE ${table} SET warehouse = ? WHERE storeId = ? AND warehouse = ?`).run(
            name,
            store.id,
            before.name,
          );
        }
      })();
    }
    // Read back through the list query so that the reply carries the stock, summed under the new
    // name: 12 pieces held before a rename still show as 12. A new warehouse takes in stock lines
    // that already bear its name.
    return ok(warehouses(db, store.id).find((w) => (w as { entityId: number }).entityId === saved));
  });

  api.post(ATTRIBUTES_SAVE_SUPPLIER, ({ body, db, store }) => {
    const id = idOrNew(body.entityId);
    if (id === null) return fail(Codes.badRequest, '"entityId" must be 0 or a supplier id');
    const name = nameOf(body.name);
    if (name === null) return fail(Codes.badRequest, "veuillez_entrer_le_nom_de_attr");
    // Only the name can cause a refusal. The other texts are cut to 200 characters, and a missing
    // one becomes "", so an edit must send every field it wants to keep.
    const values = SUPPLIER_TEXTS.map((key) => (key === "name" ? name : text(body[key]).slice(0, MAX_NAME)));
    let saved = id;
    if (id === 0) {
      saved = Number(
        db
          .prepare(
            `INSERT INTO suppliers (storeId, ${SUPPLIER_TEXTS.join(", ")}, created)
             VALUES (?, ${SUPPLIER_TEXTS.map(() => "?").join(", ")}, ?)`,
          )
          .run(store.id, ...values, now()).lastInsertRowid,
      );
    } else {
      // The column names come from the constant list and the values are bound, in the same order,
      // followed by the store and the id. "created" is left as it was.
      const changed = db
        .prepare(
          `UPDATE suppliers SET ${SUPPLIER_TEXTS.map((k) => `${k} = ?`).join(", ")} WHERE storeId = ? AND id = ?`,
        )
        .run(...values, store.id, id).changes;
      if (changed === 0) return fail(Codes.notFound, "No such supplier");
    }
    // The whole row is read back, so the reply shows the texts as they were cut and stored. The
    // table calls its key "id", which is why entityId is added before the row is shaped like the
    // supplier fixture.
    const row = db.prepare("SELECT * FROM suppliers WHERE id = ?").get(saved) as Record<string, unknown>;
    return ok(shapedLike(supplierShape, { ...row, entityId: row.id }));
  });
}
