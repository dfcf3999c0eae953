// The store's attributes:
//   "/erp/attributes/stockTags" {endl}       → {"data": the stock-ratio tags, by name}
//   "/erp/attributes/colorsWithSection" {}   → {"items": the colour names, each section after a "SECTION " marker}
//   "/erp/attributes/sizesWithSection" {}    → the same for the sizes
//   "/erp/attributes/warehousesMin" {}       → [{entityId, tag}]: the store's warehouses
import {
  ATTRIBUTES_COLORS_WITH_SECTION,
  ATTRIBUTES_SIZES_WITH_SECTION,
  ATTRIBUTES_STOCK_TAGS,
  ATTRIBUTES_WAREHOUSES_MIN,
  SECTION_MARK,
} from "../../src/api/attributes.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, ok } from "../http.ts";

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

export function registerAttributes(routes: Api): void {
  const api = routes.store;
  api.post(ATTRIBUTES_STOCK_TAGS, (req) => {
    const data = req.db
      .prepare(
        `SELECT id AS entityId, storeId, ukey, created, updated, name, qty FROM stockTags
         WHERE storeId = ? ORDER BY name, id`,
      )
      .all(req.store.id);
    return ok({ data });
  });

  api.post(ATTRIBUTES_COLORS_WITH_SECTION, (req) =>
    ok({ items: withSections(attrsOf(req.db, req.store.id, "color")) }),
  );
  api.post(ATTRIBUTES_SIZES_WITH_SECTION, (req) =>
    ok({ items: withSections(attrsOf(req.db, req.store.id, "size")) }),
  );
  api.post(ATTRIBUTES_WAREHOUSES_MIN, (req) =>
    ok(attrsOf(req.db, req.store.id, "warehouse").map((w) => ({ entityId: w.id, tag: w.name }))),
  );
}
