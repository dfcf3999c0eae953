// The marketplace pickers' endpoints: what the store adopts lands in its one list per attribute, which
// the product pickers and the attribute lists read.
//   "/erp/attributes/saveColors" {colors}          → standard ({color, family, value …}) and custom
//                                                    ({color, family: "CUSTOM", value, id}) colours
//   "/erp/attributes/saveSizes" {sizes}            → [{size, type, fmy}]
//   "/erp/attributes/saveCompositions" {attrs}     → composition entries {Uid, Name, Code …}: the name and
//                                                    the code ("tag") of each
//   "/erp/attributes/customColors" {}              → [{entityId, groupby, name, code, position}] the
//                                                    store's own colours
//   "/erp/attributes/saveCustom" {items}           → adds (entityId 0) or changes them
//   "/erp/attributes/deleteCustom" {id, codeSecurity} → deletes one, with the code the store may require
//   "/api/PubCategories/levelWithList/0/root" {}   → the public tree's top categories, two levels below
//   "/api/PubCategories/levelWithList/3/<key>" {}  → the categories below one of its third level
//   "/erp/attributes/mkpSaveCategories" {items, section, family} → the keys (or a custom name) become
//                                                    top-level categories of the store
// A name (a composition's code) the store's list already has, letter case aside, is not added twice;
// Message: how many were.
import {
  ATTRIBUTES_CUSTOM_COLORS,
  ATTRIBUTES_DELETE_CUSTOM,
  ATTRIBUTES_MKP_SAVE_CATEGORIES,
  ATTRIBUTES_SAVE_COLORS,
  ATTRIBUTES_SAVE_COMPOSITIONS,
  ATTRIBUTES_SAVE_CUSTOM,
  ATTRIBUTES_SAVE_SIZES,
  PUB_CATEGORIES_LEVEL3,
  PUB_CATEGORIES_ROOT,
} from "../../src/api/mkp.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply } from "../http.ts";
import { idOf, securityRefusal } from "../requests.ts";
import { findPubCategory, PUB_CATEGORIES, type PubCategory } from "../seed/pubCategories.ts";
import { keyValTableSql } from "./attributeLists.ts";
import { attrsOf } from "./attributes.ts";
import { categoriesTableSql } from "./categories.ts";

// The store's compositions and categories are the lists the attribute pages and the category tree
// keep: created here too where those pages' own step has not (IF NOT EXISTS, the same columns).
export const MKP_SCHEMA: readonly SchemaStep[] = [
  {
    version: 10,
    sql: `${keyValTableSql("storeCompositions", true)}${categoriesTableSql(true)}
-- The store's own custom colours (and other custom entries, by "groupby").
CREATE TABLE customAttrs (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  groupby TEXT NOT NULL,
  name TEXT NOT NULL,
  code TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX customAttrs_store ON customAttrs (storeId, groupby);
`,
  },
];

/** More entries than this in one save are refused. */
const MAX_ITEMS = 1000;
const MAX_TEXT = 200;

function text(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" && value.length <= MAX_TEXT ? value.trim() : null;
}

/** The body's list under `key` when it is a list of at most MAX_ITEMS; null otherwise. */
function listOf(body: Record<string, unknown>, key: string): unknown[] | null {
  const list = body[key];
  return Array.isArray(list) && list.length <= MAX_ITEMS ? list : null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Adds the named entries to the store's list of `kind`, each name once; the number added. */
function adopt(
  db: SandboxDb,
  storeId: number,
  kind: "color" | "size",
  entries: readonly { name: string; section: string; hex: string }[],
): number {
  const have = new Set(attrsOf(db, storeId, kind).map((row) => row.name.toUpperCase()));
  const last = db
    .prepare("SELECT coalesce(max(position), 0) AS p FROM storeAttrs WHERE storeId = ?")
    .get(storeId) as { p: number };
  const add = db.prepare(
    "INSERT INTO storeAttrs (storeId, kind, section, name, hex, position) VALUES (?, ?, ?, ?, ?, ?)",
  );
  let added = 0;
  for (const entry of entries) {
    if (have.has(entry.name.toUpperCase())) continue;
    have.add(entry.name.toUpperCase());
    added++;
    add.run(storeId, kind, entry.section, entry.name, entry.hex, last.p + added);
  }
  return added;
}

const HEX = /^#[0-9A-Fa-f]{6}$/;

/** The colours of a save: each a name, its family as the section and its swatch; null when malformed. */
function colorsOf(list: unknown[]): { name: string; section: string; hex: string }[] | null {
  const colors: { name: string; section: string; hex: string }[] = [];
  for (const item of list) {
    if (!isMap(item)) return null;
    const name = text(item.color);
    if (name === null) return null;
    const value = typeof item.value === "string" ? item.value : "";
    colors.push({ name, section: text(item.family) ?? "", hex: HEX.test(value) ? value.toUpperCase() : "" });
  }
  return colors;
}

function sizesOf(list: unknown[]): { name: string; section: string; hex: string }[] | null {
  const sizes: { name: string; section: string; hex: string }[] = [];
  for (const item of list) {
    if (!isMap(item)) return null;
    const name = text(item.size);
    if (name === null) return null;
    sizes.push({ name, section: text(item.fmy) ?? "", hex: "" });
  }
  return sizes;
}

/** A public category as the pickers read it, `depth` levels of children kept below it. */
function shaped(node: PubCategory, depth: number): Record<string, unknown> {
  return {
    name: node.name,
    exKey: node.exKey,
    parent: node.parent,
    childs: depth > 0 ? node.childs.map((child) => shaped(child, depth - 1)) : [],
  };
}

function badList(key: string): Reply {
  return fail(Codes.badRequest, `"${key}" must be a list of entries`);
}

export function registerMkp(routes: Api): void {
  const api = routes.store;

  api.post(ATTRIBUTES_SAVE_COLORS, (req) => {
    const list = listOf(req.body, "colors");
    const colors = list && colorsOf(list);
    if (!colors) return badList("colors");
    return ok(req.db.transaction(() => adopt(req.db, req.store.id, "color", colors))());
  });

  api.post(ATTRIBUTES_SAVE_SIZES, (req) => {
    const list = listOf(req.body, "sizes");
    const sizes = list && sizesOf(list);
    if (!sizes) return badList("sizes");
    return ok(req.db.transaction(() => adopt(req.db, req.store.id, "size", sizes))());
  });

  api.post(ATTRIBUTES_SAVE_COMPOSITIONS, (req) => {
    const list = listOf(req.body, "attrs");
    if (!list?.every((e) => isMap(e) && text(e.Name) !== null && text(e.Code) !== null)) {
      return badList("attrs");
    }
    const storeId = req.store.id;
    const save = req.db.transaction(() => {
      const stored = storeCompositionsOf(req.db, storeId);
      const have = new Set(stored.map((r) => r.tag.toUpperCase()));
      const add = req.db.prepare(
        "INSERT INTO storeCompositions (storeId, name, tag, position) VALUES (?, ?, ?, ?)",
      );
      let position = stored.reduce((p, r) => Math.max(p, r.position), 0);
      let added = 0;
      for (const entry of list as Record<string, unknown>[]) {
        const code = text(entry.Code) as string;
        if (have.has(code.toUpperCase())) continue;
        have.add(code.toUpperCase());
        added++;
        add.run(storeId, text(entry.Name), code, ++position);
      }
      return added;
    });
    return ok(save());
  });

  api.post(ATTRIBUTES_CUSTOM_COLORS, (req) =>
    ok(
      req.db
        .prepare(
          `SELECT id AS entityId, groupby, name, code, position FROM customAttrs
           WHERE storeId = ? AND groupby = 'color' ORDER BY position, id`,
        )
        .all(req.store.id),
    ),
  );

  api.post(ATTRIBUTES_SAVE_CUSTOM, (req) => {
    const items = listOf(req.body, "items");
    if (!items || items.length === 0) return badList("items");
    const entries: { id: number; name: string; groupby: string; code: string; position: number }[] = [];
    for (const item of items) {
      const name = isMap(item) ? text(item.name) : null;
      const groupby = isMap(item) ? text(item.groupby) : null;
      if (!isMap(item) || name === null || groupby === null) {
        return fail(Codes.badRequest, "Each custom entry needs a name and a group");
      }
      const code = typeof item.code === "string" ? item.code : "";
      if (code !== "" && !HEX.test(code)) return fail(Codes.badRequest, '"code" must be a colour "#RRGGBB"');
      const id = item.entityId === 0 || item.entityId === undefined ? 0 : idOf(item.entityId);
      if (id === null) return fail(Codes.badRequest, '"entityId" must be 0 or an entry id');
      const position =
        typeof item.position === "number" && Number.isSafeInteger(item.position) ? item.position : 0;
      entries.push({ id, name: String(item.name), groupby, code: code.toUpperCase(), position });
    }
    const save = req.db.transaction(() => {
      for (const e of entries) {
        if (e.id === 0) {
          // a new entry without a position of its own goes last
          const last = req.db
            .prepare(
              "SELECT coalesce(max(position), 0) AS p FROM customAttrs WHERE storeId = ? AND groupby = ?",
            )
            .get(req.store.id, e.groupby) as { p: number };
          req.db
            .prepare(
              "INSERT INTO customAttrs (storeId, groupby, name, code, position) VALUES (?, ?, ?, ?, ?)",
            )
            .run(req.store.id, e.groupby, e.name, e.code, e.position > 0 ? e.position : last.p + 1);
        } else {
          const changed = req.db
            .prepare(
              "UPDATE customAttrs SET groupby = ?, name = ?, code = ?, position = ? WHERE storeId = ? AND id = ?",
            )
            .run(e.groupby, e.name, e.code, e.position, req.store.id, e.id).changes;
          if (changed === 0) throw new NotFound();
        }
      }
      return entries.length;
    });
    try {
      return ok(save());
    } catch (error) {
      if (error instanceof NotFound) return fail(Codes.notFound, "No such custom entry");
      throw error;
    }
  });

  api.post(ATTRIBUTES_DELETE_CUSTOM, async (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a custom entry id');
    const refused = await securityRefusal(req);
    if (refused) return refused;
    const changed = req.db
      .prepare("DELETE FROM customAttrs WHERE storeId = ? AND id = ?")
      .run(req.store.id, id).changes;
    return changed === 0 ? fail(Codes.notFound, "No such custom entry") : ok(changed);
  });

  api.post(PUB_CATEGORIES_ROOT, () => ok(PUB_CATEGORIES.map((top) => shaped(top, 2))));

  api.post(`${PUB_CATEGORIES_LEVEL3}:key{.+}`, (req) => {
    let key: string;
    try {
      key = decodeURIComponent(req.url.pathname.slice(PUB_CATEGORIES_LEVEL3.length));
    } catch {
      return fail(Codes.badRequest, "The category key is not well encoded");
    }
    const node = findPubCategory(key);
    if (!node) return fail(Codes.notFound, "No such category");
    return ok(node.childs.map((child) => shaped(child, 0)));
  });

  api.post(ATTRIBUTES_MKP_SAVE_CATEGORIES, (req) => {
    const items = listOf(req.body, "items");
    const keys = items?.map(text) ?? null;
    if (!keys || keys.length === 0 || keys.some((k) => k === null)) {
      return fail(Codes.badRequest, '"items" must be a list of category keys or names');
    }
    const family = typeof req.body.family === "string" ? req.body.family : "";
    const storeId = req.store.id;
    const save = req.db.transaction(() => {
      const have = new Set(
        (
          req.db
            .prepare("SELECT name FROM storeCategories WHERE storeId = ? AND parentId = 0")
            .all(storeId) as { name: string }[]
        ).map((r) => r.name.toUpperCase()),
      );
      const last = req.db
        .prepare(
          "SELECT coalesce(max(position), 0) AS p FROM storeCategories WHERE storeId = ? AND parentId = 0",
        )
        .get(storeId) as { p: number };
      const add = req.db.prepare(
        "INSERT INTO storeCategories (storeId, parentId, level, name, position) VALUES (?, 0, 1, ?, ?)",
      );
      let added = 0;
      for (const key of keys as string[]) {
        // A key of the public tree brings its name; a custom category is its own name.
        const name = family === "CUSTOM" ? key : (findPubCategory(key)?.name ?? key);
        if (have.has(name.toUpperCase())) continue;
        have.add(name.toUpperCase());
        added++;
        add.run(storeId, name, last.p + added);
      }
      return added;
    });
    return ok(save());
  });
}

class NotFound extends Error {}

/** The store's top-level categories in their order, as the category list reads them. */
export function storeCategoriesOf(db: SandboxDb, storeId: number): { id: number; name: string }[] {
  return db
    .prepare("SELECT id, name FROM storeCategories WHERE storeId = ? AND parentId = 0 ORDER BY position, id")
    .all(storeId) as { id: number; name: string }[];
}

/** The store's compositions in their order ("tag": the material's code). */
export function storeCompositionsOf(
  db: SandboxDb,
  storeId: number,
): { id: number; name: string; tag: string; position: number }[] {
  return db
    .prepare("SELECT id, name, tag, position FROM storeCompositions WHERE storeId = ? ORDER BY position, id")
    .all(storeId) as { id: number; name: string; tag: string; position: number }[];
}
