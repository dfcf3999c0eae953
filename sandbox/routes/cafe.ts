// Restaurant service: the store's tables, each with its state, the start of its service and its lines,
// the dishes it offers, and every table checkout with its payments and discount.
//   "/erp/cafe/recordsV2" {} → {items: [table maps], state, auto_print, id_daily}
//   "/erp/cafe/recordsV3" {} → {items}
//   "/erp/cafe/updateSystem" {state, auto_print, id_daily} (each 0 or 1) → ""
//   "/erp/cafe/add" {name, uid, message, …} → "": uid "" adds a table, else renames that one
//   "/erp/cafe/delete" {uid} → "": a free table goes
//   "/erp/cafe/orderItems" {ukey} → the order {status, startAt, items, topay}
//   "/erp/cafe/used" {ukey, startAt: "yyyy-MM-dd H:mm:ss" on the device's clock} → the order, the table in service
//   "/erp/cafe/delivery" / "/erp/cafe/deleteOne" {ukey, uid} → the table's lines, that line served / gone
//   "/erp/cafe/unused" {ukey} → "": the service is cancelled, its lines dropped
//   "/erp/cafe/addtocart" {data: table map, mycart: [{id, qty}], saveKey?} → "": the dishes become
//                             lines; a save key seen before adds nothing more (saveOnce.ts)
//   "/erp/cafe/stocks" / "/erp/cafe/stocksWithCategoryIds" (table map) → the dishes (with "category"
//                             and "featured" for the second)
//   "/erp/cafe/checkout" {…table map, payments: {cb, bankwire, cash, cheque, other}, discountVal,
//                             saveKey?} → {mycart: the lines paid}; the table is free again. A save key
//                             seen before answers the first checkout of that key.
// "topay" is always the sum of the lines (qty × price), worked out here, never taken from the app.
import { randomUUID } from "node:crypto";
import {
  CAFE_ADD,
  CAFE_ADD_TO_CART,
  CAFE_CHECKOUT,
  CAFE_DELETE,
  CAFE_DELETE_ONE,
  CAFE_DELIVERY,
  CAFE_ORDER_ITEMS,
  CAFE_RECORDS_V2,
  CAFE_RECORDS_V3,
  CAFE_STOCKS,
  CAFE_STOCKS_WITH_CATEGORY_IDS,
  CAFE_UNUSED,
  CAFE_UPDATE_SYSTEM,
  CAFE_USED,
} from "../../src/api/cafe.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply } from "../http.ts";
import { isCents, paymentProblem } from "../money.ts";
import { momentOf } from "../shopClock.ts";

/**
 * The foreign keys declare that a store's tables, dishes, settings and checkouts go with the
 * store, and a table's lines with the table. cafeLines copies the dish's name, sku, price and
 * image, so a later change to the dish leaves open orders as they were. The last index is partial:
 * checkouts sent without a save key may repeat, while a real key can be stored once per store.
 */
export const CAFE_SCHEMA: readonly SchemaStep[] = [
  {
    version: 13,
    sql: `
CREATE TABLE IF NOT EXISTS cafeTables (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  uid TEXT NOT NULL,
  ukey TEXT NOT NULL,
  name TEXT NOT NULL,
  message TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL DEFAULT 0,
  startAt INTEGER NOT NULL DEFAULT 0,
  date TEXT NOT NULL DEFAULT ''
);
CREATE UNIQUE INDEX IF NOT EXISTS cafeTables_ukey ON cafeTables (storeId, ukey);
CREATE TABLE IF NOT EXISTS cafeLines (
  id INTEGER PRIMARY KEY,
  tableId INTEGER NOT NULL REFERENCES cafeTables (id) ON DELETE CASCADE,
  uid TEXT NOT NULL,
  stockId INTEGER NOT NULL,
  name TEXT NOT NULL,
  sku TEXT NOT NULL,
  qty INTEGER NOT NULL,
  price INTEGER NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  status INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS cafeDishes (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  stockId INTEGER NOT NULL,
  sku TEXT NOT NULL,
  name TEXT NOT NULL,
  price INTEGER NOT NULL,
  image TEXT NOT NULL DEFAULT '',
  featured INTEGER NOT NULL DEFAULT 0,
  category TEXT NOT NULL DEFAULT '[]'
);
CREATE TABLE IF NOT EXISTS cafeSettings (
  storeId INTEGER PRIMARY KEY REFERENCES stores (id) ON DELETE CASCADE,
  state INTEGER NOT NULL DEFAULT 0,
  auto_print INTEGER NOT NULL DEFAULT 0,
  id_daily INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS cafeCheckouts (
  id INTEGER PRIMARY KEY,
  storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
  ukey TEXT NOT NULL,
  saveKey TEXT NOT NULL DEFAULT '',
  body TEXT NOT NULL,
  reply TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS cafeCheckouts_saveKey ON cafeCheckouts (storeId, saveKey)
  WHERE saveKey <> '';
`,
  },
];

/**
 * The kinds of payment a checkout must name. The same list drives the check, the refusal text and
 * the stored record, so a new kind is added here.
 */
const PAYMENT_KEYS = ["cb", "bankwire", "cash", "cheque", "other"] as const;
const MAX_TEXT = 200;
const MAX_CART = 200;
/**
 * The limit holds for one cart entry, not for a dish: the same dish in two entries makes two lines
 * of up to 999 each.
 */
const MAX_QTY = 999;

/**
 * status is 1 while the table is in service and 0 when it is free. startAt counts seconds since
 * the epoch and date keeps the text the app sent for that same moment; both are cleared when the
 * service ends.
 */
interface TableRow {
  id: number;
  uid: string;
  ukey: string;
  name: string;
  message: string;
  status: number;
  startAt: number;
  date: string;
}

/**
 * price is for one piece, in cents, as it stood when the line was added. status starts at 0 and
 * becomes 1 once the line is served.
 */
interface LineRow {
  uid: string;
  stockId: number;
  name: string;
  sku: string;
  qty: number;
  price: number;
  image: string;
  status: number;
}

/**
 * category is JSON text holding a list of category ids, so it must be parsed before it is sent.
 */
interface DishRow {
  stockId: number;
  sku: string;
  name: string;
  price: number;
  image: string;
  featured: number;
  category: string;
}

/**
 * Accepts a string of up to 200 characters, the empty one included; a caller that needs content
 * checks that itself.
 */
const text = (value: unknown): value is string => typeof value === "string" && value.length <= MAX_TEXT;
const cents = isCents;

/**
 * Picks the fields one by one because the row comes from SELECT * and also holds the numeric id
 * and the store's id, which stay out of replies.
 */
function tableMap(row: TableRow): Record<string, unknown> {
  return {
    name: row.name,
    uid: row.uid,
    ukey: row.ukey,
    message: row.message,
    user: "",
    status: row.status,
    startAt: row.startAt,
    date: row.date,
  };
}

/**
 * Ordering by id keeps the list steady: a rename or a change of status does not move a table.
 */
function tables(db: SandboxDb, storeId: number): TableRow[] {
  return db.prepare("SELECT * FROM cafeTables WHERE storeId = ? ORDER BY id").all(storeId) as TableRow[];
}

/**
 * Takes the raw value from a request, so anything but a non-empty string is answered with null
 * before it reaches the query. The store's id is part of the search, so a key of another store
 * finds nothing.
 */
function tableOf(db: SandboxDb, storeId: number, ukey: unknown): TableRow | null {
  if (typeof ukey !== "string" || ukey === "") return null;
  return (
    (db.prepare("SELECT * FROM cafeTables WHERE storeId = ? AND ukey = ?").get(storeId, ukey) as
      | TableRow
      | undefined) ?? null
  );
}

/**
 * Reads the lines in the order they were added. The columns are named so that the row's own id and
 * tableId stay out; the app names a line by its uid.
 */
function linesOf(db: SandboxDb, tableId: number): Record<string, unknown>[] {
  const rows = db
    .prepare(
      "SELECT uid, stockId, name, sku, qty, price, image, status FROM cafeLines WHERE tableId = ? ORDER BY id",
    )
    .all(tableId) as LineRow[];
  return rows.map((row) => ({ ...row }));
}

/** What the table's lines add up to, in cents. */
function toPay(lines: readonly Record<string, unknown>[]): number {
  // Two dishes at 1150 and one at 300 give 2 × 1150 + 300 = 2600. The starting 0 makes a table
  // without lines come to 0; reduce would throw on an empty list without it.
  return lines.reduce((sum, line) => sum + (line.qty as number) * (line.price as number), 0);
}

/**
 * The total is worked out from the very list that is returned, so items and topay agree.
 */
function order(db: SandboxDb, table: TableRow): Record<string, unknown> {
  const items = linesOf(db, table.id);
  return { status: table.status, startAt: table.startAt, items, topay: toPay(items) };
}

/** "yyyy-MM-dd H:mm:ss" on the device's clock as seconds since the epoch; null when it is no such time. */
function localSeconds(value: unknown, zone: string): number | null {
  if (typeof value !== "string") return null;
  // The hour may have one or two digits, so "9:05:00" and "09:05:00" both pass; the other parts
  // need their full width.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{2})$/.exec(value);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 2024-02-30 becomes 1 March.
  // Comparing the month and day with what was sent catches that, and also a month such as 13.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  )
    return null;
  // The parts are read in the device's zone, not in UTC as for the check above, then milliseconds
  // are brought down to whole seconds, the unit of startAt.
  return Math.floor(momentOf({ year, month, day, hour, minute, second }, zone) / 1000);
}

/**
 * Both dish lists come from here in the order the dishes were added; only the second one carries
 * the category ids and the featured flag.
 */
function dishes(db: SandboxDb, storeId: number, withCategories: boolean): Record<string, unknown>[] {
  const rows = db.prepare("SELECT * FROM cafeDishes WHERE storeId = ? ORDER BY id").all(storeId) as DishRow[];
  return rows.map((row) => {
    const dish: Record<string, unknown> = {
      stockId: row.stockId,
      name: row.name,
      sku: row.sku,
      price: row.price,
      image: row.image,
    };
    if (withCategories) {
      dish.featured = row.featured;
      dish.category = JSON.parse(row.category) as number[];
    }
    return dish;
  });
}

/** The table the body names by "ukey", or the refusal to send. */
function namedTable(db: SandboxDb, storeId: number, ukey: unknown): TableRow | Reply {
  // A malformed key, an unknown one and one of another store all get this same refusal. Callers
  // test the result with isReply before they use it as a row.
  return tableOf(db, storeId, ukey) ?? fail(Codes.notFound, "Unknown table");
}
/**
 * Tells the two apart by a key that replies have and table rows lack; a column named "Response" in
 * cafeTables would break every caller.
 */
const isReply = (value: TableRow | Reply): value is Reply => "Response" in value;

/**
 * A store has no row until its first updateSystem call, so the fallback repeats the column
 * defaults.
 */
function settings(db: SandboxDb, storeId: number): { state: number; auto_print: number; id_daily: number } {
  const row = db
    .prepare("SELECT state, auto_print, id_daily FROM cafeSettings WHERE storeId = ?")
    .get(storeId) as { state: number; auto_print: number; id_daily: number } | undefined;
  return row ?? { state: 0, auto_print: 0, id_daily: 0 };
}

/** Every checkout the store recorded, oldest first, as it was sent and answered (for the tests). */
export function cafeState(db: SandboxDb, storeId: number) {
  // The body column holds the record that checkout puts together, with the request itself under
  // that record's own "body" key.
  const checkouts = (
    db.prepare("SELECT body FROM cafeCheckouts WHERE storeId = ? ORDER BY id").all(storeId) as {
      body: string;
    }[]
  ).map((row) => JSON.parse(row.body) as Record<string, unknown>);
  return {
    tables: tables(db, storeId).map(
      (row) => ({ ...tableMap(row), lines: linesOf(db, row.id) }) as Record<string, any>,
    ),
    settings: settings(db, storeId),
    checkouts,
  };
}

/**
 * Runs in three stages: answer a known save key, check everything against the stored lines, then
 * write in one transaction. Nothing is written before the last check has passed.
 */
function checkout(db: SandboxDb, storeId: number, body: Record<string, unknown>): Reply {
  const saveKey = body.saveKey ?? "";
  if (typeof saveKey !== "string" || saveKey.length > MAX_TEXT) return fail(Codes.badRequest, "Bad saveKey");
  if (saveKey !== "") {
    // This must come before the table is looked at: the first checkout freed the table, so a
    // repeat would be refused as not in service. Only completed checkouts are stored, so a key
    // whose checkout was refused can be sent again.
    const kept = db
      .prepare("SELECT reply FROM cafeCheckouts WHERE storeId = ? AND saveKey = ?")
      .get(storeId, saveKey) as { reply: string } | undefined;
    if (kept) return ok(JSON.parse(kept.reply));
  }
  const table = namedTable(db, storeId, body.ukey);
  if (isReply(table)) return table;
  if (table.status !== 1) return fail(Codes.badRequest, "The table is not in service");
  const payments = body.payments;
  if (typeof payments !== "object" || payments === null || Array.isArray(payments))
    return fail(Codes.badRequest, '"payments" must be a map');
  const paid = payments as Record<string, unknown>;
  // Each kind must be present, so a table paid in cash alone still sends 0 for the other four.
  if (!PAYMENT_KEYS.every((key) => cents(paid[key])))
    return fail(Codes.badRequest, `"payments" needs ${PAYMENT_KEYS.join(", ")} in cents, none negative`);
  // The lines come from the database, and anything the app says about them or their total is left
  // aside.
  const lines = linesOf(db, table.id);
  const topay = toPay(lines);
  const discountVal = body.discountVal;
  // A discount equal to the total is allowed and leaves 0 to pay; one cent more is refused.
  if (!cents(discountVal) || discountVal > topay)
    return fail(Codes.badRequest, '"discountVal" must be cents from 0 to the amount due');
  // The payments are held against what is left after the discount: 2600 less 600 gives 2000. The
  // callback supplies the field name for the message, and a result that is set is the text of the
  // refusal.
  const over = paymentProblem(paid, topay - discountVal, (key) => `"payments.${key}"`);
  if (over) return fail(Codes.badRequest, over);
  const reply = { mycart: lines };
  // Keeps the checked values next to the whole request. Payments are rebuilt from PAYMENT_KEYS, so
  // an extra key the app sent shows only under "body".
  const record = {
    ukey: table.ukey,
    uid: table.uid,
    name: body.name,
    message: body.message,
    payments: Object.fromEntries(PAYMENT_KEYS.map((key) => [key, paid[key]])),
    discountVal,
    topay,
    lines,
    saveKey,
    body,
  };
  // The three writes stand or fall together. Split up, a failure could drop the lines with no
  // checkout recorded, or leave a paid table in service. A second row with the same save key
  // breaks the unique index and undoes the whole.
  db.transaction(() => {
    db.prepare("INSERT INTO cafeCheckouts (storeId, ukey, saveKey, body, reply) VALUES (?, ?, ?, ?, ?)").run(
      storeId,
      table.ukey,
      saveKey,
      JSON.stringify(record),
      JSON.stringify(reply),
    );
    db.prepare("DELETE FROM cafeLines WHERE tableId = ?").run(table.id);
    db.prepare("UPDATE cafeTables SET status = 0, startAt = 0, date = '' WHERE id = ?").run(table.id);
  })();
  return ok(reply);
}

/**
 * The table must already be in service, which is why a free table has no lines. The dishes are
 * checked and looked up first and inserted afterwards.
 */
function addToCart(db: SandboxDb, storeId: number, body: Record<string, unknown>): Reply {
  const data = body.data;
  // When "data" is missing or not an object the key is undefined, and namedTable turns that into
  // its usual refusal.
  const ukey = typeof data === "object" && data !== null ? (data as Record<string, unknown>).ukey : undefined;
  const table = namedTable(db, storeId, ukey);
  if (isReply(table)) return table;
  if (table.status !== 1) return fail(Codes.badRequest, "The table is not in service");
  const cart = body.mycart;
  if (!Array.isArray(cart) || cart.length === 0 || cart.length > MAX_CART)
    return fail(Codes.badRequest, '"mycart" must be a list of dishes');
  // Collects the whole cart before any insert, so one bad entry refuses all of it and no line is
  // left behind.
  const chosen: { dish: DishRow; qty: number }[] = [];
  for (const entry of cart) {
    // The fallback lets a null entry reach the checks below, where destructuring null would throw.
    const { id, qty } = (entry ?? {}) as Record<string, unknown>;
    if (
      !Number.isSafeInteger(id) ||
      !Number.isSafeInteger(qty) ||
      (qty as number) < 1 ||
      (qty as number) > MAX_QTY
    )
      return fail(Codes.badRequest, "Each dish needs an id and a quantity from 1");
    // The cart's id is the dish's stockId within the store, not the row id of cafeDishes.
    const dish = db.prepare("SELECT * FROM cafeDishes WHERE storeId = ? AND stockId = ?").get(storeId, id) as
      | DishRow
      | undefined;
    if (!dish) return fail(Codes.notFound, `Unknown dish ${id}`);
    chosen.push({ dish, qty: qty as number });
  }
  const add = db.prepare(
    "INSERT INTO cafeLines (tableId, uid, stockId, name, sku, qty, price, image) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
  );
  // Each entry becomes a line with a uid of its own, even when the dish is already on the table,
  // so the lines can be served or removed one by one. The price is the dish's, not one from the
  // cart.
  db.transaction(() => {
    for (const { dish, qty } of chosen)
      add.run(table.id, randomUUID(), dish.stockId, dish.name, dish.sku, qty, dish.price, dish.image);
  })();
  return ok("");
}

/**
 * Handlers search by the store the request belongs to, or by the id of a table already found in
 * that store. New queries should keep to this, since uid and ukey are unique at most within one
 * store.
 */
export function registerCafe(routes: Api): void {
  const api = routes.store;
  api.post(CAFE_RECORDS_V2, ({ db, store }) =>
    ok({ items: tables(db, store.id).map(tableMap), ...settings(db, store.id) }),
  );
  api.post(CAFE_RECORDS_V3, ({ db, store }) => ok({ items: tables(db, store.id).map(tableMap) }));

  api.post(CAFE_UPDATE_SYSTEM, ({ db, store, body }) => {
    const flags = [body.state, body.auto_print, body.id_daily];
    // The comparison is strict, so true and "1" are refused along with a missing flag.
    if (!flags.every((flag) => flag === 0 || flag === 1))
      return fail(Codes.badRequest, "state, auto_print and id_daily must be 0 or 1");
    // The first call makes the store's row and later ones overwrite it. The flags array must keep
    // the order of the columns.
    db.prepare(
      `INSERT INTO cafeSettings (storeId, state, auto_print, id_daily) VALUES (?, ?, ?, ?)
       ON CONFLICT (storeId) DO UPDATE SET state = excluded.state, auto_print = excluded.auto_print,
         id_daily = excluded.id_daily`,
    ).run(store.id, ...flags);
    return ok("");
  });

  api.post(CAFE_ADD, ({ db, store, body }) => {
    const { name, uid } = body;
    const message = body.message ?? "";
    if (!text(name) || !text(message) || !text(uid ?? "")) return fail(Codes.badRequest, "Bad table texts");
    // Trimming serves this test alone; the name is stored with its spaces as sent.
    if (name.trim() === "") return fail(Codes.badRequest, "The table needs a name");
    if (uid === "" || uid === undefined) {
      // One random id serves twice: whole as ukey, and its first eight characters in capitals as
      // the shorter uid, so "3f2a91bc-…" gives "3F2A91BC".
      const id = randomUUID();
      db.prepare("INSERT INTO cafeTables (storeId, uid, ukey, name, message) VALUES (?, ?, ?, ?, ?)").run(
        store.id,
        id.slice(0, 8).toUpperCase(),
        id,
        name,
        message,
      );
      return ok("");
    }
    // A rename changes the two texts only, so it works during service without touching the order.
    const changed = db
      .prepare("UPDATE cafeTables SET name = ?, message = ? WHERE storeId = ? AND uid = ?")
      .run(name, message, store.id, uid).changes;
    return changed > 0 ? ok("") : fail(Codes.notFound, "Unknown table");
  });

  api.post(CAFE_DELETE, ({ db, store, body }) => {
    const row = db
      .prepare("SELECT * FROM cafeTables WHERE storeId = ? AND uid = ?")
      .get(store.id, body.uid) as TableRow | undefined;
    if (!row) return fail(Codes.notFound, "Unknown table");
    // Deleting a table in service would take its open lines along through the cascade.
    if (row.status === 1) return fail(Codes.badRequest, "The table is in service");
    db.prepare("DELETE FROM cafeTables WHERE id = ?").run(row.id);
    return ok("");
  });

  api.post(CAFE_ORDER_ITEMS, ({ db, store, body }) => {
    const table = namedTable(db, store.id, body.ukey);
    return isReply(table) ? table : ok(order(db, table));
  });

  api.post(CAFE_USED, ({ db, store, body, zone }) => {
    const table = namedTable(db, store.id, body.ukey);
    if (isReply(table)) return table;
    const startAt = localSeconds(body.startAt, zone);
    if (startAt === null) return fail(Codes.badRequest, '"startAt" must be a time "yyyy-MM-dd H:mm:ss"');
    // A table already in service keeps its first start time; the call then just answers the
    // running order. The time sent is checked in either case.
    if (table.status !== 1) {
      db.prepare("UPDATE cafeTables SET status = 1, startAt = ?, date = ? WHERE id = ?").run(
        startAt,
        body.startAt,
        table.id,
      );
    }
    // Read again because the row found above still holds the status and start from before the
    // update.
    return ok(order(db, tableOf(db, store.id, table.ukey) as TableRow));
  });

  // Builds the handler for both line routes. The statement given must take the table's id first
  // and the line's uid second; tying the two keeps a uid from reaching a line of another table.
  const lineChange = (sql: string) =>
    (({ db, store, body }) => {
      const table = namedTable(db, store.id, body.ukey);
      if (isReply(table)) return table;
      // The update counts a matched line even when it was served already, so serving twice
      // succeeds, while removing twice ends in "Unknown line".
      const changed = db.prepare(sql).run(table.id, body.uid).changes;
      return changed > 0 ? ok(linesOf(db, table.id)) : fail(Codes.notFound, "Unknown line");
    }) satisfies Parameters<typeof api.post>[1];
  api.post(CAFE_DELIVERY, lineChange("UPDATE cafeLines SET status = 1 WHERE tableId = ? AND uid = ?"));
  api.post(CAFE_DELETE_ONE, lineChange("DELETE FROM cafeLines WHERE tableId = ? AND uid = ?"));

  api.post(CAFE_UNUSED, ({ db, store, body }) => {
    const table = namedTable(db, store.id, body.ukey);
    if (isReply(table)) return table;
    // Frees the table as checkout does, but records nothing. Both writes go together so that a
    // free table never keeps old lines. Cancelling a free table succeeds and changes nothing.
    db.transaction(() => {
      db.prepare("DELETE FROM cafeLines WHERE tableId = ?").run(table.id);
      db.prepare("UPDATE cafeTables SET status = 0, startAt = 0, date = '' WHERE id = ?").run(table.id);
    })();
    return ok("");
  });

  api.post(CAFE_ADD_TO_CART, ({ db, store, body }) => addToCart(db, store.id, body));
  api.post(CAFE_STOCKS, ({ db, store }) => ok(dishes(db, store.id, false)));
  api.post(CAFE_STOCKS_WITH_CATEGORY_IDS, ({ db, store }) => ok(dishes(db, store.id, true)));
  api.post(CAFE_CHECKOUT, ({ db, store, body }) => checkout(db, store.id, body));
}

/** The demo tables and dishes of a store; the dishes sit in categories of their own. */
export function seedCafe(
  db: SandboxDb,
  storeId: number,
  addCategory: (parentId: number, name: string) => number,
): void {
  const addTable = db.prepare(
    "INSERT INTO cafeTables (storeId, uid, ukey, name, message) VALUES (?, ?, ?, ?, ?)",
  );
  // Demo keys are built from the store and the place in the list, so the second table of store 7
  // is "cafe-7-2" on each run.
  DEMO_TABLES.forEach((t, i) => {
    addTable.run(storeId, t.uid, `cafe-${storeId}-${i + 1}`, t.name, t.message);
  });
  // Maps category names to their new ids. A parent is added before its children because they need
  // its id, and names must differ across both levels or a later one would replace an earlier one.
  const ids = new Map<string, number>();
  for (const top of DEMO_DISH_CATEGORIES) {
    const id = addCategory(0, top.name);
    ids.set(top.name, id);
    for (const child of top.children) ids.set(child, addCategory(id, child));
  }
  const addDish = db.prepare(
    "INSERT INTO cafeDishes (storeId, stockId, sku, name, price, image, featured, category) VALUES (?, ?, ?, ?, ?, '', ?, ?)",
  );
  // Stock numbers start at the store's thousand: the first dish of store 2 gets 2 × 1000 + 0 + 1 =
  // 2001. Stores stay apart while the list holds no more than 1000 dishes.
  DEMO_DISHES.forEach((d, i) => {
    addDish.run(
      storeId,
      storeId * 1000 + i + 1,
      d.sku,
      d.name,
      d.price,
      d.featured,
      JSON.stringify([ids.get(d.category)]),
    );
  });
}

/**
 * Declared below seedCafe, which works because the function reads it when called, after the module
 * has loaded.
 */
const DEMO_TABLES = [
  { uid: "T1", name: "Table 1", message: "Window" },
  { uid: "T2", name: "Table 2", message: "" },
  { uid: "T3", name: "Terrace", message: "Outside" },
];

/**
 * Each name used as a dish's category must appear here, as a top or a child; an unknown one would
 * be stored as [null].
 */
const DEMO_DISH_CATEGORIES = [
  { name: "Plats", children: ["Pâtes", "Grillades"] },
  { name: "Boissons", children: [] },
];

/** In no order of their references, so a sort by reference shows. */
export const DEMO_DISHES = [
  { sku: "PAT-PESTO", name: "Pesto", price: 1150, featured: 0, category: "Pâtes" },
  { sku: "BOI-EAU", name: "Eau minérale", price: 300, featured: 0, category: "Boissons" },
  { sku: "GRI-STEAK", name: "Entrecôte", price: 2200, featured: 1, category: "Grillades" },
  { sku: "PAT-CARBO", name: "Carbonara", price: 1250, featured: 0, category: "Pâtes" },
  { sku: "BOI-CAFE", name: "Café", price: 250, featured: 1, category: "Boissons" },
];
