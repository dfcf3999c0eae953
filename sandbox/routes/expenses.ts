// The expense book and the quick notes of a store.
//   "/erp/expenses/index" {query, tag, dateFrom, dateTo, page, limit, sortby, sortdir}
//       → one map of the paging keys beside "data" (12 expenses a page, newest first); "tag" is a label
//         name, the dates are dd/MM/yyyy and bound the expense's date, "query" searches the reasons
//   "/erp/Expenses/save" {the 13 keys of an expense, saveKey?} → the saved expense; entityId 0 adds
//         one, and a save key already seen answers the expense it made instead of a second one
//   "/erp/expenses/remove" {id: text}                   → "" once the expense and its photos are gone
//   "/erp/expenses/send" {email, the list's filter}     → "" once the export is recorded (not mailed)
//   "/erp/expenses/images/{id}" {}                      → the addresses of the expense's photos
//   "/erp/Expenses/upload/{id}" form "file" or "file1"… → the same addresses after the upload
//   "/erp/expenses/deleteImage" {id: int, url}          → the same addresses after the deletion
//   "/erp/Expenses/opinion" {query, dateFrom, dateTo, page, limit, …} → the notes as the expenses
//   "/erp/expenses/saveOpinion" {entityId, created, updated, message, saveKey?} → the saved note
//   "/erp/expenses/removeNote" {id: text}               → "" once the note is gone
// The photos are served by GET "/erp/expenses/file/<photo token>" on the store's host: a random token,
// so that no photo is found by counting.
import type { Hono } from "hono";
import {
  EXPENSES_DELETE_IMAGE,
  EXPENSES_FILE,
  EXPENSES_IMAGES,
  EXPENSES_INDEX,
  EXPENSES_REMOVE,
  EXPENSES_SAVE,
  EXPENSES_SEND,
  EXPENSES_UPLOAD,
  NOTES_INDEX,
  NOTES_REMOVE,
  NOTES_SAVE,
} from "../../src/api/expenses.ts";
import type { SandboxDb, SchemaStep } from "../db.ts";
import { type Api, Codes, fail, ok, type Reply } from "../http.ts";
import { stampAt } from "../shopClock.ts";
import { addressToken, isAddressToken, serveStoreFiles } from "../storedFiles.ts";

/**
 * Matched exactly and case-sensitively by expenseFields; a payment outside this list refuses the
 * save.
 */
const PAYMENT_KEYS = ["cb", "bankwire", "cash", "cheque", "other"];
/**
 * The "limit" a body sends is not read: listAsk puts this value in its place, and the answer's
 * "limit" repeats it.
 */
const PAGE_SIZE = 12;
const MAX_TEXT = 5000;
const MAX_KEY = 100;
const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** "IF NOT EXISTS": see checkout.ts. */
export const EXPENSES_SCHEMA: readonly SchemaStep[] = [
  {
    version: 19,
    sql: `CREATE TABLE IF NOT EXISTS expenses (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      created TEXT NOT NULL,
      updated TEXT NOT NULL,
      ukey TEXT NOT NULL,
      status INTEGER NOT NULL DEFAULT 1,
      amount INTEGER NOT NULL,
      payment TEXT NOT NULL,
      dateby TEXT NOT NULL,
      tag TEXT NOT NULL,
      owner TEXT NOT NULL DEFAULT '',
      ip TEXT NOT NULL DEFAULT '',
      lab TEXT NOT NULL,
      saveKey TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS expenses_store ON expenses (storeId);
    CREATE UNIQUE INDEX IF NOT EXISTS expenses_saveKey ON expenses (storeId, saveKey) WHERE saveKey <> '';
    CREATE TABLE IF NOT EXISTS expensePhotos (
      id INTEGER PRIMARY KEY,
      expenseId INTEGER NOT NULL REFERENCES expenses (id) ON DELETE CASCADE,
      type TEXT NOT NULL,
      bytes BLOB NOT NULL
    );
    CREATE INDEX IF NOT EXISTS expensePhotos_expense ON expensePhotos (expenseId);
    CREATE TABLE IF NOT EXISTS expenseExports (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      email TEXT NOT NULL,
      filter TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS quickNotes (
      id INTEGER PRIMARY KEY,
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      created TEXT NOT NULL,
      updated TEXT NOT NULL,
      message TEXT NOT NULL,
      saveKey TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS quickNotes_store ON quickNotes (storeId);
    CREATE UNIQUE INDEX IF NOT EXISTS quickNotes_saveKey ON quickNotes (storeId, saveKey) WHERE saveKey <> '';`,
  },
  {
    // A photo's address was its row id, which anyone could count through; it is now a random token.
    version: 27,
    sql: `ALTER TABLE expensePhotos ADD COLUMN token TEXT NOT NULL DEFAULT '';
    UPDATE expensePhotos SET token = lower(hex(randomblob(16)));
    CREATE UNIQUE INDEX expensePhotos_token ON expensePhotos (token) WHERE token <> '';`,
  },
];

/**
 * Gives null for fractions, numeric texts such as "5", and numbers beyond the safe integer range,
 * so callers refuse them instead of rounding.
 */
const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : null);
const text = (value: unknown) => (typeof value === "string" ? value : null);

/** A dd/MM/yyyy day as yyyy-MM-dd; "" for none, null for a text that is no day. */
function listDay(value: unknown): string | null {
  // An absent date means no bound on that side. A null from JSON is neither undefined nor "", so
  // it falls through to the refusal.
  if (value === undefined || value === "") return "";
  const m = typeof value === "string" ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!m) return null;
  // Date.UTC rolls an impossible day over instead of failing: 31/02/2024 becomes 2 March 2024.
  // Comparing the result with the typed parts in the return below is what catches it, as
  // 2024-03-02 differs from 2024-02-31. Years 0000 to 0099 are refused the same way, because
  // Date.UTC reads them as 1900 to 1999.
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  const day = `${m[3]}-${m[2]}-${m[1]}`;
  return d.toISOString().slice(0, 10) === day ? day : null;
}

/**
 * A filter that has passed listAsk. "from" and "to" are yyyy-MM-dd or "" for no bound, both ends
 * count as inside, and "page" starts at 1.
 */
interface ListAsk {
  query: string;
  tag: string;
  from: string;
  to: string;
  page: number;
  limit: number;
}

/** The list filter of a body; a reply when it cannot be read. */
function listAsk(body: Record<string, unknown>): ListAsk | Reply {
  // Missing and null both fall back to "", which listPage takes as no filter; a value of another
  // type becomes null and is refused below.
  const query = text(body.query ?? "");
  const tag = text(body.tag ?? "");
  const from = listDay(body.dateFrom);
  const to = listDay(body.dateTo);
  const page = int(body.page ?? 1);
  if (query === null || tag === null) return fail(Codes.badRequest, '"query" and "tag" must be texts');
  if (from === null || to === null) return fail(Codes.badRequest, "The dates must be dd/MM/yyyy");
  if (page === null || page < 1) return fail(Codes.badRequest, '"page" must be 1 or more');
  return { query, tag, from, to, page, limit: PAGE_SIZE };
}

/**
 * Tells a refusal from a parsed value by its "Response" key. Values checked this way must
 * therefore not carry a key of that name themselves; neither ListAsk nor the map of expenseFields
 * does.
 */
const isReply = <T extends object>(value: T | Reply): value is Reply => "Response" in value;

/** The page of rows of `table` under the filter, with the paging keys beside "data". */
function listPage(
  db: SandboxDb,
  storeId: number,
  ask: ListAsk,
  spec: { table: "expenses" | "quickNotes"; day: string; search: string; columns: string; tag: boolean },
): Record<string, unknown> {
  // Each condition is pushed together with its argument, so the placeholders and args stay in the
  // same order. The names from "spec" go into the SQL as they are and must stay constants of the
  // two list handlers; whatever comes from a body goes through a placeholder.
  const where = ["storeId = ?"];
  const args: unknown[] = [storeId];
  // The asked "tag" is compared with the column lab, whole and case-sensitively. The column tag
  // holds the reason text, which "query" searches for expenses.
  if (spec.tag && ask.tag !== "") {
    where.push("lab = ?");
    args.push(ask.tag);
  }
  if (ask.query !== "") {
    // instr looks for the plain text, so "%" and "_" in a query have no wildcard meaning as they
    // would with LIKE. SQLite's built-in lower folds ASCII letters alone, so "É" and "é" stay
    // different.
    where.push(`instr(lower(${spec.search}), lower(?)) > 0`);
    args.push(ask.query);
  }
  if (ask.from !== "") {
    // Compares text, which agrees with date order because yyyy-MM-dd puts the year first. Cutting
    // to ten characters drops a time of day, so 2024-05-31 18:00 still falls within a "to" of
    // 2024-05-31.
    where.push(`substr(${spec.day}, 1, 10) >= ?`);
    args.push(ask.from);
  }
  if (ask.to !== "") {
    where.push(`substr(${spec.day}, 1, 10) <= ?`);
    args.push(ask.to);
  }
  const clause = where.join(" AND ");
  // Counts under the same clause and arguments as the page below, so "total" and "pages" describe
  // the filtered list and not the whole table.
  const { n } = db.prepare(`SELECT count(*) AS n FROM ${spec.table} WHERE ${clause}`).get(...args) as {
    n: number;
  };
  // The order is by row id, so newest means last added, whatever day the expense bears. Page 3
  // skips (3 - 1) * 12 = 24 rows; a page past the end gives empty data and no error.
  const data = db
    .prepare(`SELECT ${spec.columns} FROM ${spec.table} WHERE ${clause} ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(...args, ask.limit, (ask.page - 1) * ask.limit);
  // 25 rows make ceil(25 / 12) = 3 pages, and an empty list still reports 1. The dates come back
  // as yyyy-MM-dd, not in the form they were asked in. "sortby" and "sortdir" are fixed; what the
  // body asks for them is not read.
  return {
    query: ask.query,
    ...(spec.tag ? { tag: ask.tag } : {}),
    dateFrom: ask.from,
    dateTo: ask.to,
    page: ask.page,
    pages: Math.max(1, Math.ceil(n / ask.limit)),
    limit: ask.limit,
    total: n,
    sortby: "entityId",
    sortdir: "DESC",
    data,
  };
}

/**
 * Shared by the list, the single read and the tests' look, so an expense has the same keys in all
 * three. The save key is left out and so does not reach the answers.
 */
const EXPENSE_COLUMNS =
  "id AS entityId, storeId, created, updated, ukey, status, amount, payment, dateby, tag, owner, ip, lab";
const NOTE_COLUMNS = "id AS entityId, created, updated, message";

/**
 * Undefined for an id of another store as well as for an unknown one. The photo handlers rely on
 * this as their ownership check before they touch expensePhotos, which has no storeId.
 */
function expenseOf(db: SandboxDb, storeId: number, id: number): Record<string, unknown> | undefined {
  return db
    .prepare(`SELECT ${EXPENSE_COLUMNS} FROM expenses WHERE storeId = ? AND id = ?`)
    .get(storeId, id) as Record<string, unknown> | undefined;
}

function noteOf(db: SandboxDb, storeId: number, id: number): Record<string, unknown> | undefined {
  return db.prepare(`SELECT ${NOTE_COLUMNS} FROM quickNotes WHERE storeId = ? AND id = ?`).get(storeId, id) as
    | Record<string, unknown>
    | undefined;
}

/** An id sent as decimal text, as the deletions send it. */
function textId(value: unknown): number | null {
  // Refuses JSON numbers, "0", signs and leading zeros such as "007".
  return typeof value === "string" && /^[1-9]\d{0,15}$/.test(value) ? Number(value) : null;
}

/**
 * Does not check whose expense it is: callers first confirm the id with expenseOf. The addresses
 * come in upload order, and the origin is that of the current request.
 */
function photoUrls(db: SandboxDb, origin: string, expenseId: number): string[] {
  const rows = db
    .prepare("SELECT token FROM expensePhotos WHERE expenseId = ? ORDER BY id")
    .all(expenseId) as {
    token: string;
  }[];
  return rows.map((row) => `${origin}${EXPENSES_FILE}${row.token}`);
}

/** The saved expense's fields from a save's body; a reply when one is wrong. */
function expenseFields(body: Record<string, unknown>): Record<string, string | number> | Reply {
  // The amount must be a whole number above 0, so 12.5, "12" and 0 all get the same message.
  const amount = int(body.amount);
  const payment = text(body.payment);
  const dateby = text(body.dateby);
  const tag = text(body.tag ?? "");
  const lab = text(body.lab ?? "");
  if (amount === null || amount <= 0) return fail(Codes.badRequest, "Please enter the correct amount");
  if (payment === null || !PAYMENT_KEYS.includes(payment))
    return fail(Codes.badRequest, "Please enter the payment method");
  // The text is checked for being present and at most 40 characters long, then stored as sent,
  // without trimming.
  if (dateby === null || dateby.trim() === "" || dateby.length > 40)
    return fail(Codes.badRequest, "Please enter the date");
  if (tag === null || tag.length > MAX_TEXT || lab === null || lab.length > MAX_TEXT)
    return fail(Codes.badRequest, '"tag" and "lab" must be texts');
  return { amount, payment, dateby, tag, lab };
}

/**
 * Returns "" when no key was sent and null when the key is unusable, so callers must test for null
 * and not for falsiness. The "" rows lie outside the partial unique index, so any number of saves
 * can go without a key.
 */
function saveKeyOf(body: Record<string, unknown>): string | null {
  const key = body.saveKey ?? "";
  return typeof key === "string" && key.length <= MAX_KEY ? key : null;
}

/**
 * The size of a photo is its byte count, and an export's filter is already parsed from the stored
 * JSON.
 */
interface ExpensesState {
  expenses: Record<string, unknown>[];
  photos: { id: number; expenseId: number; type: string; size: number; token: string }[];
  exports: { email: string; filter: Record<string, unknown> }[];
  notes: Record<string, unknown>[];
}

/** What a store holds of expenses, photos, exports and notes (the tests' look). */
export function expensesState(db: SandboxDb, storeId: number): ExpensesState {
  return {
    expenses: db
      .prepare(`SELECT ${EXPENSE_COLUMNS} FROM expenses WHERE storeId = ? ORDER BY id`)
      .all(storeId) as Record<string, unknown>[],
    photos: db
      .prepare(
        `SELECT p.id, p.expenseId, p.type, length(p.bytes) AS size, p.token FROM expensePhotos p
         JOIN expenses e ON e.id = p.expenseId WHERE e.storeId = ? ORDER BY p.id`,
      )
      .all(storeId) as ExpensesState["photos"],
    exports: (
      db.prepare("SELECT email, filter FROM expenseExports WHERE storeId = ? ORDER BY id").all(storeId) as {
        email: string;
        filter: string;
      }[]
    ).map((row) => ({ email: row.email, filter: JSON.parse(row.filter) as Record<string, unknown> })),
    notes: db
      .prepare(`SELECT ${NOTE_COLUMNS} FROM quickNotes WHERE storeId = ? ORDER BY id`)
      .all(storeId) as Record<string, unknown>[],
  };
}

/**
 * The paging keys listPage answers, without "data", so a client can send back the map it received.
 * EXPENSES_SEND records just these keys and drops the rest of the body.
 */
const FILTER_KEYS = [
  "query",
  "tag",
  "dateFrom",
  "dateTo",
  "page",
  "pages",
  "limit",
  "total",
  "sortby",
  "sortdir",
];

export function registerExpenses(routes: Api): void {
  const api = routes.store;

  api.post(EXPENSES_INDEX, ({ db, store, body }) => {
    const ask = listAsk(body);
    if (isReply(ask)) return ask;
    return ok(
      listPage(db, store.id, ask, {
        table: "expenses",
        day: "dateby",
        search: "tag",
        columns: EXPENSE_COLUMNS,
        tag: true,
      }),
    );
  });

  api.post(EXPENSES_SAVE, ({ db, store, body, zone }) => {
    // A missing entityId is refused and does not count as 0, so an expense is added only on an
    // explicit 0.
    const id = int(body.entityId);
    if (id === null || id < 0) return fail(Codes.badRequest, '"entityId" must be an id');
    const fields = expenseFields(body);
    if (isReply(fields)) return fields;
    const saveKey = saveKeyOf(body);
    if (saveKey === null) return fail(Codes.badRequest, "Bad saveKey");
    // Read once, so a new expense has equal "created" and "updated". Any such stamps in the body
    // are ignored.
    const now = stampAt(Date.now(), zone);
    if (id > 0) {
      // The store id in the condition keeps one store from changing another's expense; such an id
      // changes no row and gets the 404. The creation stamp, ukey, owner and save key keep their
      // first values, and a save key sent with an edit is checked but not stored.
      const changed = db
        .prepare(
          "UPDATE expenses SET amount = ?, payment = ?, dateby = ?, tag = ?, lab = ?, updated = ? WHERE storeId = ? AND id = ?",
        )
        .run(fields.amount, fields.payment, fields.dateby, fields.tag, fields.lab, now, store.id, id);
      if (changed.changes === 0) return fail(Codes.notFound, "No such expense");
      return ok(expenseOf(db, store.id, id));
    }
    // Looked up before the insert, since a second row with the same store and key would break the
    // unique index and throw. The answer is the expense as it stands now, even if this body has
    // other fields. Two stores may use the same key.
    if (saveKey !== "") {
      const seen = db
        .prepare("SELECT id FROM expenses WHERE storeId = ? AND saveKey = ?")
        .get(store.id, saveKey) as { id: number } | undefined;
      if (seen) return ok(expenseOf(db, store.id, seen.id));
    }
    // Status and ip are left to their column defaults. The ukey is 8 random bytes written as 16
    // hex digits.
    const made = db
      .prepare(
        `INSERT INTO expenses (storeId, created, updated, ukey, amount, payment, dateby, tag, lab, owner, saveKey)
         VALUES (?, ?, ?, lower(hex(randomblob(8))), ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        store.id,
        now,
        now,
        fields.amount,
        fields.payment,
        fields.dateby,
        fields.tag,
        fields.lab,
        store.company,
        saveKey,
      );
    return ok(expenseOf(db, store.id, Number(made.lastInsertRowid)));
  });

  api.post(EXPENSES_REMOVE, ({ db, store, body }) => {
    const id = textId(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be an id written as text');
    // The photos go through ON DELETE CASCADE, which SQLite applies only while foreign keys are
    // enabled on the connection. The save key leaves with the row, so sending it again afterwards
    // makes a new expense.
    const gone = db.prepare("DELETE FROM expenses WHERE storeId = ? AND id = ?").run(store.id, id);
    return gone.changes === 0 ? fail(Codes.notFound, "No such expense") : ok("");
  });

  api.post(EXPENSES_SEND, ({ db, store, body }) => {
    const email = text(body.email);
    if (email === null || !EMAIL.test(email))
      return fail(Codes.badRequest, "Please enter a valid email address.");
    // Run for its checks alone: a filter the list would refuse is not recorded either. What gets
    // stored is the body's own values, so the dates stay dd/MM/yyyy here.
    const ask = listAsk(body);
    if (isReply(ask)) return ask;
    const filter = Object.fromEntries(FILTER_KEYS.filter((k) => k in body).map((k) => [k, body[k]]));
    db.prepare("INSERT INTO expenseExports (storeId, email, filter) VALUES (?, ?, ?)").run(
      store.id,
      email,
      JSON.stringify(filter),
    );
    return ok("");
  });

  api.post(`${EXPENSES_IMAGES}:id`, ({ db, store, url, c }) => {
    const id = Number(c.req.param("id"));
    if (!Number.isSafeInteger(id) || id < 0) return fail(Codes.badRequest, "Bad expense id");
    // Id 0 stands for an expense not saved yet, as in the save, so it has no photos and is no
    // error.
    if (id === 0) return ok([]);
    if (!expenseOf(db, store.id, id)) return fail(Codes.notFound, "No such expense");
    return ok(photoUrls(db, url.origin, id));
  });

  api.form(`${EXPENSES_UPLOAD}:id`, ({ db, store, form, url, c }) => {
    const id = Number(c.req.param("id"));
    if (!Number.isSafeInteger(id) || !expenseOf(db, store.id, id))
      return fail(Codes.notFound, "No such expense");
    // Takes the fields "file", "file1", "file22" and so on; files under other names are ignored.
    const files = form.files((name) => /^file\d*$/.test(name));
    if (files.length === 0) return fail(Codes.badRequest, 'No file under "file"');
    // All files are checked before the first insert, so one refused picture leaves none of the
    // batch stored. A file of exactly 8 MiB passes.
    for (const file of files) {
      if (!file.type.startsWith("image/")) return fail(Codes.unsupportedType, "Not a picture");
      if (file.bytes.length > MAX_PHOTO_BYTES) return fail(Codes.tooLarge, "The picture is too large");
    }
    const add = db.prepare("INSERT INTO expensePhotos (expenseId, type, bytes, token) VALUES (?, ?, ?, ?)");
    for (const file of files) add.run(id, file.type, Buffer.from(file.bytes), addressToken());
    return ok(photoUrls(db, url.origin, id));
  });

  api.post(EXPENSES_DELETE_IMAGE, ({ db, store, body, url }) => {
    const id = int(body.id);
    const address = text(body.url);
    if (id === null || !expenseOf(db, store.id, id)) return fail(Codes.notFound, "No such expense");
    // Only the end of the address is read, so the host does not matter, but a query string after
    // the token makes it fail. The path written here must match EXPENSES_FILE, from which
    // photoUrls builds the addresses.
    const m = address === null ? null : /\/erp\/expenses\/file\/([0-9a-f]{32})$/.exec(address);
    // Requiring the expense id as well ties the token to an expense already found in this store; a
    // token of another expense deletes nothing and gets the same 404 as an unreadable address.
    const gone = m
      ? db.prepare("DELETE FROM expensePhotos WHERE token = ? AND expenseId = ?").run(m[1], id).changes
      : 0;
    if (gone === 0) return fail(Codes.notFound, "No such picture");
    return ok(photoUrls(db, url.origin, id));
  });

  api.post(NOTES_INDEX, ({ db, store, body }) => {
    const ask = listAsk(body);
    if (isReply(ask)) return ask;
    // With "tag" false, a tag in the body must still be a text but neither filters the notes nor
    // appears in the answer.
    return ok(
      listPage(db, store.id, ask, {
        table: "quickNotes",
        day: "created",
        search: "message",
        columns: NOTE_COLUMNS,
        tag: false,
      }),
    );
  });

  api.post(NOTES_SAVE, ({ db, store, body, zone }) => {
    const id = int(body.entityId);
    // A message that is missing or not a text becomes "", so it meets the same refusal as a blank
    // one. The length limit applies after trimming, and the trimmed text is what is stored.
    const message = text(body.message)?.trim() ?? "";
    if (id === null || id < 0) return fail(Codes.badRequest, '"entityId" must be an id');
    if (message === "" || message.length > MAX_TEXT)
      return fail(Codes.badRequest, "Please complete the required field");
    const saveKey = saveKeyOf(body);
    if (saveKey === null) return fail(Codes.badRequest, "Bad saveKey");
    const now = stampAt(Date.now(), zone);
    if (id > 0) {
      const changed = db
        .prepare("UPDATE quickNotes SET message = ?, updated = ? WHERE storeId = ? AND id = ?")
        .run(message, now, store.id, id);
      return changed.changes === 0 ? fail(Codes.notFound, "No such note") : ok(noteOf(db, store.id, id));
    }
    // The same rule as for expenses: a repeated key answers the note it made and leaves its
    // message unchanged. Keys of notes and expenses are separate, as each table has its own index.
    if (saveKey !== "") {
      const seen = db
        .prepare("SELECT id FROM quickNotes WHERE storeId = ? AND saveKey = ?")
        .get(store.id, saveKey) as { id: number } | undefined;
      if (seen) return ok(noteOf(db, store.id, seen.id));
    }
    const made = db
      .prepare("INSERT INTO quickNotes (storeId, created, updated, message, saveKey) VALUES (?, ?, ?, ?, ?)")
      .run(store.id, now, now, message, saveKey);
    return ok(noteOf(db, store.id, Number(made.lastInsertRowid)));
  });

  api.post(NOTES_REMOVE, ({ db, store, body }) => {
    const id = textId(body.id);
    if (id === null) return fail(Codes.badRequest, '"id" must be an id written as text');
    const gone = db.prepare("DELETE FROM quickNotes WHERE storeId = ? AND id = ?").run(store.id, id);
    return gone.changes === 0 ? fail(Codes.notFound, "No such note") : ok("");
  });
}

/** The receipt photos: a GET of a photo's token on the store's host; anything else is a 404. */
export function installExpensePhotos(app: Hono, db: SandboxDb): void {
  serveStoreFiles(app, `${EXPENSES_FILE}:token`, (c, storeId) => {
    const token = c.req.param("token") ?? "";
    // The join to expenses limits a token to the store whose host was asked, so a photo of another
    // store is not found here.
    const row = isAddressToken(token)
      ? (db
          .prepare(
            "SELECT p.bytes FROM expensePhotos p JOIN expenses e ON e.id = p.expenseId WHERE p.token = ? AND e.storeId = ?",
          )
          .get(token, storeId) as { bytes: Buffer } | undefined)
      : undefined;
    return row ? { kind: "upload", body: row.bytes } : null;
  });
}
