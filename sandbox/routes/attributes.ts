// The store's attributes:
//   "/erp/attributes/stockTags" {page}       → {meta, data}: a page of the stock-ratio tags, by name
//   "/erp/attributes/stockTags" {endl: "1"}  → {meta, data}: all of them in one page
//   "/erp/attributes/saveStockTag" {entityId, name, qty, …} → entityId 0 adds the tag (its ukey made
//       here), any other changes the store's own; a name of 1 to 200 characters, a qty of 1 to 5000
//   "/erp/attributes/rmStockTag" {id, codeSecurity} → deletes the store's tag, behind the security code
//   "/erp/attributes/colorsWithSection" {}   → {"items": the colour names, each section after a "SECTION " marker}
//   "/erp/attributes/sizesWithSection" {}    → the same for the sizes
//   "/erp/attributes/warehousesMin" {}       → [{entityId, tag}]: the store's warehouses
//   "/erp/attributes/colorsWithOutSection" {} → the colour names, one list without markers
import { randomBytes } from "node:crypto";
import {
  ATTRIBUTES_COLORS_WITH_SECTION,
  ATTRIBUTES_COLORS_WITHOUT_SECTION,
  ATTRIBUTES_RM_STOCK_TAG,
  ATTRIBUTES_SAVE_STOCK_TAG,
  ATTRIBUTES_SIZES_WITH_SECTION,
  ATTRIBUTES_STOCK_TAGS,
  ATTRIBUTES_WAREHOUSES_MIN,
  SECTION_MARK,
  STOCK_TAG_MAX_QTY,
} from "../../src/api/attributes.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply, type StoreRequest } from "../http.ts";
import { idOf, securityRefusal } from "../requests.ts";
import { nameOf } from "./attributeLists.ts";

export const ATTRIBUTES_SCHEMA: readonly SchemaStep[] = [
  {
    version: 7,
    sql: `
CREATE TABLE storeAttrs (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('color', 'size', 'warehouse')),
  section TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL,
  hex TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX storeAttrs_store ON storeAttrs (storeId, kind);
`,
  },
];

interface AttrRow {
  id: number;
  section: string;
  name: string;
  hex: string;
}

export function attrsOf(db: SandboxDb, storeId: number, kind: string): AttrRow[] {
  return db
    .prepare(
      "SELECT id, section, name, hex FROM storeAttrs WHERE storeId = ? AND kind = ? ORDER BY position, id",
    )
    .all(storeId, kind) as AttrRow[];
}

/** The names with a marker before each section, as the server lists them. */
function withSections(rows: readonly AttrRow[]): string[] {
  const items: string[] = [];
  let section: string | null = null;
  for (const row of rows) {
    if (row.section !== section) {
      section = row.section;
      items.push(SECTION_MARK + section);
    }
    items.push(row.name);
  }
  return items;
}

/** Tags per page of the list without "endl". */
export const STOCK_TAGS_PER_PAGE = 50;

const TAG_COLUMNS = "id AS entityId, storeId, ukey, created, updated, name, qty";

function stockTagList(req: StoreRequest): Reply {
  const { db, store, body } = req;
  const total = (
    db.prepare("SELECT count(*) AS n FROM stockTags WHERE storeId = ?").get(store.id) as { n: number }
  ).n;
  const all = body.endl === "1" || body.endl === 1;
  const perpage = all ? Math.max(total, 1) : STOCK_TAGS_PER_PAGE;
  const pages = Math.ceil(total / perpage);
  const asked = idOf(body.page) ?? 1;
  const page = Math.min(asked, Math.max(pages, 1));
  const data = db
    .prepare(`SELECT ${TAG_COLUMNS} FROM stockTags WHERE storeId = ? ORDER BY name, id LIMIT ? OFFSET ?`)
    .all(store.id, perpage, (page - 1) * perpage);
  return ok({ meta: { page, pages, perpage, total, sort: "name", sortdir: "ASC" }, data });
}

/** A whole number of pieces from 1 to the most a tag may stand for; null for anything else. */
function tagQty(value: unknown): number | null {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 1 && value <= STOCK_TAG_MAX_QTY
    ? value
    : null;
}

function saveStockTag(req: StoreRequest): Reply {
  const { db, store, body } = req;
  const id = body.entityId === 0 || body.entityId === "0" ? 0 : idOf(body.entityId);
  if (id === null) return fail(Codes.badRequest, '"entityId" must be 0 or a tag id');
  const name = nameOf(body.name);
  if (name === null) return fail(Codes.badRequest, "veuillez_entrer_le_nom_de_attr");
  const qty = tagQty(body.qty);
  if (qty === null)
    return fail(Codes.badRequest, `"qty" must be a whole number from 1 to ${STOCK_TAG_MAX_QTY}`);
  const now = new Date().toISOString().slice(0, 19).replace("T", " ");
  let saved = id;
  if (id === 0) {
    const ukey = `st${store.id}-${randomBytes(8).toString("hex")}`;
    saved = Number(
      db
        .prepare(
          "INSERT INTO stockTags (storeId, ukey, name, qty, created, updated) VALUES (?, ?, ?, ?, ?, ?)",
        )
        .run(store.id, ukey, name, qty, now, now).lastInsertRowid,
    );
  } else {
    const changed = db
      .prepare("UPDATE stockTags SET name = ?, qty = ?, updated = ? WHERE storeId = ? AND id = ?")
      .run(name, qty, now, store.id, id).changes;
    if (changed === 0) return fail(Codes.notFound, "No such tag");
  }
  return ok(db.prepare(`SELECT ${TAG_COLUMNS} FROM stockTags WHERE id = ?`).get(saved));
}

async function rmStockTag(req: StoreRequest): Promise<Reply> {
  const id = idOf(req.body.id);
  if (id === null) return fail(Codes.badRequest, '"id" must be a tag id');
  const refused = await securityRefusal(req);
  if (refused) return refused;
  const changed = req.db
    .prepare("DELETE FROM stockTags WHERE storeId = ? AND id = ?")
    .run(req.store.id, id).changes;
  return changed === 0 ? fail(Codes.notFound, "No such tag") : ok(changed);
}

export function registerAttributes(routes: Api): void {
  const api = routes.store;
  api.post(ATTRIBUTES_STOCK_TAGS, stockTagList);
  api.post(ATTRIBUTES_SAVE_STOCK_TAG, saveStockTag);
  api.post(ATTRIBUTES_RM_STOCK_TAG, rmStockTag);

  api.post(ATTRIBUTES_COLORS_WITH_SECTION, (req) =>
    ok({ items: withSections(attrsOf(req.db, req.store.id, "color")) }),
  );
  api.post(ATTRIBUTES_COLORS_WITHOUT_SECTION, (req) =>
    ok(attrsOf(req.db, req.store.id, "color").map((c) => c.name)),
  );
  api.post(ATTRIBUTES_SIZES_WITH_SECTION, (req) =>
    ok({ items: withSections(attrsOf(req.db, req.store.id, "size")) }),
  );
  api.post(ATTRIBUTES_WAREHOUSES_MIN, (req) =>
    ok(attrsOf(req.db, req.store.id, "warehouse").map((w) => ({ entityId: w.id, tag: w.name }))),
  );
}
