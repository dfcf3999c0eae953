// The store's own category tree:
//   "/erp/categories/simples" {"level": 1, "sort": 3} → {meta, data}: the top categories by position;
//                             {"parentId"}             → the children of that category
//   "/erp/categories/position" {"items": [{id, position}]} → those of the store's categories move there
//   "/erp/categories/remove" {id, codeSecurity} → the category and everything under it; the id a number
//                             or its decimal text; refused without the right code while the store asks one
//   "/erp/Categories/save" {id, name, image, parentId} → id 0 adds a category under parentId (0: the top)
//   "/erp/Catalog/catagory" {} → [{entityId, parentId, name, level, position}]: every category, flat
import {
  CATALOG_CATEGORIES,
  CATEGORIES_POSITION,
  CATEGORIES_REMOVE,
  CATEGORIES_SAVE,
  CATEGORIES_SIMPLES,
} from "../../src/api/categories.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok } from "../http.ts";
import { idOf, securityRefusal } from "../requests.ts";
import { nameOf } from "./attributeLists.ts";

/** The store's category tree; `ifNew` for a later step that makes it where a database passed this one. */
export function categoriesTableSql(ifNew = false): string {
  // The guard goes into both statements, as the index would fail on a second run just like the
  // table.
  const guard = ifNew ? "IF NOT EXISTS " : "";
  return `
CREATE TABLE ${guard}storeCategories (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  parentId INTEGER NOT NULL DEFAULT 0,
  level INTEGER NOT NULL DEFAULT 1,
  status INTEGER NOT NULL DEFAULT 1,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  includeInMenu INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX ${guard}storeCategories_parent ON storeCategories (storeId, parentId);
`;
}

/**
 * Uses the form without the guard, so this step expects a database that has no storeCategories
 * yet.
 */
export const CATEGORIES_SCHEMA: readonly SchemaStep[] = [{ version: 9, sql: categoriesTableSql() }];

const MAX_ITEMS = 1000;
/**
 * A longer image path is cut to this length, not refused.
 */
const MAX_IMAGE = 500;

/**
 * parentId 0 marks a top category, whose level is 1; each step down adds one. The parent is no
 * foreign key, so the database would let children outlive it, and removal has to collect them
 * itself.
 */
interface CategoryRow {
  id: number;
  parentId: number;
  level: number;
  status: number;
  name: string;
  description: string;
  image: string;
  includeInMenu: number;
  position: number;
}

/**
 * Searching by store as well as id makes another store's category look the same as a missing one.
 */
function rowOf(db: SandboxDb, storeId: number, id: number): CategoryRow | null {
  return (
    (db.prepare("SELECT * FROM storeCategories WHERE storeId = ? AND id = ?").get(storeId, id) as
      | CategoryRow
      | undefined) ?? null
  );
}

/** The names from the top down to the category, joined by " > ". */
function breadcrumbs(db: SandboxDb, storeId: number, row: CategoryRow): string {
  const names = [row.name];
  let parent = row.parentId;
  // Climbs one parent at a time and puts each name in front, so "Robes" under "CLOTHING" gives
  // "CLOTHING > Robes". The limit of 20 steps ends the climb if parents ever form a loop, and a
  // missing parent ends it with the names found so far.
  for (let depth = 0; parent > 0 && depth < 20; depth++) {
    const up = rowOf(db, storeId, parent);
    if (!up) break;
    names.unshift(up.name);
    parent = up.parentId;
  }
  return names.join(" > ");
}

/**
 * The id settles the order of categories with equal positions. An unknown parent gives an empty
 * list, not an error.
 */
function children(db: SandboxDb, storeId: number, parentId: number) {
  const rows = db
    .prepare("SELECT * FROM storeCategories WHERE storeId = ? AND parentId = ? ORDER BY position, id")
    .all(storeId, parentId) as CategoryRow[];
  return rows.map((r) => ({
    entityId: r.id,
    status: r.status,
    level: r.level,
    parentId: r.parentId,
    name: r.name,
    description: r.description,
    image: r.image,
    includeInMenu: r.includeInMenu,
    position: r.position,
    breadcrumbs: breadcrumbs(db, storeId, r),
  }));
}

/** The ids of the category and of everything under it. */
function subtree(db: SandboxDb, storeId: number, id: number): number[] {
  // Starts from the category and keeps adding the children of what it has found. UNION drops ids
  // already present, so a loop of parents still ends. If the category is not in the store the
  // start is empty, and so is the result.
  const rows = db
    .prepare(
      `WITH RECURSIVE tree(id) AS (
         SELECT id FROM storeCategories WHERE storeId = ? AND id = ?
         UNION SELECT c.id FROM storeCategories c JOIN tree t ON c.parentId = t.id WHERE c.storeId = ?
       ) SELECT id FROM tree`,
    )
    .all(storeId, id, storeId) as { id: number }[];
  return rows.map((r) => r.id);
}

/** Adds a category under `parentId` (0: the top) at the end of its level; its id. */
export function addCategory(
  db: SandboxDb,
  storeId: number,
  parentId: number,
  name: string,
  image = "",
): number {
  // A parent that is not in the store counts as the top here, so a caller who wants a refusal must
  // check beforehand, as the save route does.
  const parent = parentId > 0 ? rowOf(db, storeId, parentId) : null;
  const level = parent ? parent.level + 1 : 1;
  // One past the highest position in use: 0, 1 and 4 give 5, and an empty level gives -1 + 1 = 0.
  const { next } = db
    .prepare(
      "SELECT COALESCE(MAX(position), -1) + 1 AS next FROM storeCategories WHERE storeId = ? AND parentId = ?",
    )
    .get(storeId, parent ? parentId : 0) as { next: number };
  return Number(
    db
      .prepare(
        "INSERT INTO storeCategories (storeId, parentId, level, name, image, position) VALUES (?, ?, ?, ?, ?, ?)",
      )
      .run(storeId, parent ? parentId : 0, level, name, image, next).lastInsertRowid,
  );
}

export function registerCategories(routes: Api): void {
  const api = routes.store;
  // Sorting by level first puts parents ahead of their children in the flat list.
  api.post(CATALOG_CATEGORIES, ({ db, store }) =>
    ok(
      db
        .prepare(
          `SELECT id AS entityId, parentId, name, level, position FROM storeCategories
           WHERE storeId = ? ORDER BY level, position, id`,
        )
        .all(store.id),
    ),
  );
  api.post(CATEGORIES_SIMPLES, ({ body, db, store }) => {
    // Only parentId decides what is listed; without it the answer is the top level, and the level
    // and sort the app sends are not read.
    const parent = body.parentId === undefined ? 0 : idOf(body.parentId);
    if (parent === null) return fail(Codes.badRequest, '"parentId" must be a category id');
    const data = children(db, store.id, parent);
    const total = data.length;
    // The whole list is a single page, so perpage equals the total, and an empty list reports 0
    // pages.
    return ok({
      meta: { page: 1, pages: total > 0 ? 1 : 0, perpage: total, total, sort: "position", sortdir: "ASC" },
      data,
    });
  });

  api.post(CATEGORIES_POSITION, ({ body, db, store }) => {
    const items = body.items;
    if (!Array.isArray(items) || items.length > MAX_ITEMS) {
      return fail(Codes.badRequest, '"items" must be a list of {id, position}');
    }
    // Every item is checked before the first update, so a malformed one refuses the order with
    // nothing moved.
    const moves: [number, number][] = [];
    for (const item of items) {
      // The optional access lets a null item fall through to the refusal below where a plain one
      // would throw.
      const id = idOf((item as { id?: unknown } | null)?.id);
      const position = (item as { position?: unknown } | null)?.position;
      if (id === null || typeof position !== "number" || !Number.isSafeInteger(position) || position < 0) {
        return fail(Codes.badRequest, '"items" must be a list of {id, position}');
      }
      moves.push([id, position]);
    }
    const move = db.prepare("UPDATE storeCategories SET position = ? WHERE storeId = ? AND id = ?");
    // Adds up the rows changed. An id that is unknown or belongs to another store matches nothing
    // and adds 0, without stopping the others.
    const changed = db.transaction(() =>
      moves.reduce((n, [id, position]) => n + move.run(position, store.id, id).changes, 0),
    )();
    return ok(changed);
  });

  api.post(CATEGORIES_REMOVE, async (req) => {
    const id = idOf(req.body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be a category id');
    // The code is asked for before the category is looked up, so a request without it does not
    // learn whether the id exists.
    const refused = await securityRefusal(req);
    if (refused) return refused;
    // The ids are gathered before anything is deleted, because the walk down needs the parent rows
    // in place. One transaction then removes them all, and the reply is their number.
    const ids = subtree(req.db, req.store.id, id);
    if (ids.length === 0) return fail(Codes.notFound, "No such category");
    const remove = req.db.prepare("DELETE FROM storeCategories WHERE storeId = ? AND id = ?");
    req.db.transaction(() => {
      for (const each of ids) remove.run(req.store.id, each);
    })();
    return ok(ids.length);
  });

  api.post(CATEGORIES_SAVE, ({ body, db, store }) => {
    // A missing id means the same as 0, a new category.
    const id = body.id === 0 || body.id === undefined ? 0 : idOf(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be 0 or a category id');
    const name = nameOf(body.name);
    if (name === null) return fail(Codes.badRequest, "veuillez_entrer_le_nom_de_attr");
    // Anything but a string counts as no image. A rename writes this value too, so the app must
    // send the current image again to keep it.
    const image = typeof body.image === "string" ? body.image.slice(0, MAX_IMAGE) : "";
    if (id === 0) {
      const parentId = body.parentId === 0 || body.parentId === undefined ? 0 : idOf(body.parentId);
      // Checked here because addCategory would quietly put the category at the top if the parent
      // were not found.
      if (parentId === null || (parentId > 0 && !rowOf(db, store.id, parentId))) {
        return fail(Codes.badRequest, '"parentId" must be 0 or a category of the store');
      }
      return ok(addCategory(db, store.id, parentId, name, image));
    }
    // A rename reads no parentId, so the category keeps its parent, level and position.
    const changed = db
      .prepare("UPDATE storeCategories SET name = ?, image = ? WHERE storeId = ? AND id = ?")
      .run(name, image, store.id, id).changes;
    return changed === 0 ? fail(Codes.notFound, "No such category") : ok(id);
  });
}
