// The chat about an order, kept per store and order with increasing ids (table sales_messages):
//   "/erp/sales/messageLasts" {lastId, salesId, userId}   → {id: the order's newest id (0 without any),
//                                                            data: the messages after lastId, oldest first}
//   "/erp/sales/messageText"  {section, storeId, token, userId, salesId, owner, msg, device, typef}
//                             sent with the seller's session token as Bearer → the stored message's id
//                             (a repeated "saveKey" answers the message it stored, as the file does)
//   "/erp/sales/messageFile"  multipart: the file under "file", the same keys as JSON under "json"
//                             (store token) → the stored message's id; its file is served at
//                             "GET /erp/sales/messageFiles/<file token>" on the store's host (a
//                             random token, never the message's id, which anyone could count)
// A message is {id, code, msg, name, date, typef}; the shop writes as "<storeId>_0", a client as
// "client_<n>" (added by the test hook below).
import type { Hono } from "hono";
import {
  SALES_MESSAGE_FILE,
  SALES_MESSAGE_FILES,
  SALES_MESSAGE_LASTS,
  SALES_MESSAGE_TEXT,
} from "../../src/api/chat.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "../db.ts";
import { findStore } from "../db.ts";
import { type Api, Codes, fail, ok, parseBody, type Reply, replyJson } from "../http.ts";
import { badSaveKey, onceByKey, saveKeyIn } from "../saveOnce.ts";
import { requestZone, shownAt, TIME_ZONE_HEADER } from "../shopClock.ts";
import { addressToken, isAddressToken, serveStoreFiles } from "../storedFiles.ts";
import { accountOf } from "./checkout.ts";

/** Each order's chat; the order view's latest-message route reads it too. */
export const CHAT_SCHEMA: readonly SchemaStep[] = [
  {
    version: 10,
    sql: `CREATE TABLE IF NOT EXISTS sales_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      store INTEGER NOT NULL,
      order_id INTEGER NOT NULL,
      typef INTEGER NOT NULL DEFAULT 0,
      body TEXT NOT NULL,
      created TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS sales_messages_order ON sales_messages (store, order_id, id);`,
  },
  {
    // A file's address was its message's id; each file message now has a random token, and the link its
    // message holds names that token.
    version: 27,
    sql: `ALTER TABLE sales_messages ADD COLUMN fileToken TEXT NOT NULL DEFAULT '';
    UPDATE sales_messages SET fileToken = lower(hex(randomblob(16)))
      WHERE typef = 1 AND (CASE WHEN json_valid(body) THEN json_type(body, '$.bytes') END) = 'text';
    UPDATE sales_messages
      SET body = json_set(body, '$.msg',
        substr(json_extract(body, '$.msg'), 1, length(json_extract(body, '$.msg')) - length(id)) || fileToken)
      WHERE fileToken <> '' AND json_extract(body, '$.msg') LIKE '%/erp/sales/messageFiles/' || id;
    CREATE UNIQUE INDEX sales_messages_fileToken ON sales_messages (fileToken) WHERE fileToken <> '';`,
  },
];

/** What a message holds besides its id and kind; a file message also keeps its bytes. */
interface Body {
  fromClient: boolean;
  code: string;
  msg: string;
  name: string;
  date: string;
  type?: string;
  bytes?: string;
}

interface ChatMessage {
  id: number;
  code: string;
  msg: string;
  name: string;
  date: string;
  typef: string;
}

interface Row {
  id: number;
  typef: number;
  body: string;
  created: string;
}

const MAX_TEXT = 4000;
const int = (value: unknown) => (Number.isSafeInteger(value) ? (value as number) : null);
const text = (value: unknown) => (typeof value === "string" ? value : "");

function toMessage(row: Row): ChatMessage | null {
  const body = parseBody(row.body);
  if (!body) return null;
  return {
    id: row.id,
    code: text(body.code) || (body.fromClient === true ? "client" : ""),
    msg: text(body.msg),
    name: text(body.name),
    date: text(body.date) || row.created,
    typef: String(row.typef),
  };
}

/** Stores one message; its id. */
export function addMessage(
  db: SandboxDb,
  storeId: number,
  orderId: number,
  typef: number,
  body: Body,
  fileToken = "",
): number {
  return Number(
    db
      .prepare(
        "INSERT INTO sales_messages (store, order_id, typef, body, created, fileToken) VALUES (?, ?, ?, ?, ?, ?)",
      )
      .run(
        storeId,
        orderId,
        typef,
        JSON.stringify(body),
        new Date().toISOString().slice(0, 16).replace("T", " "),
        fileToken,
      ).lastInsertRowid,
  );
}

/** The messages of one order after `after`, oldest first. */
export function orderMessages(db: SandboxDb, storeId: number, orderId: number, after = 0): ChatMessage[] {
  const rows = db
    .prepare(
      "SELECT id, typef, body, created FROM sales_messages WHERE store = ? AND order_id = ? AND id > ? ORDER BY id",
    )
    .all(storeId, orderId, after) as Row[];
  return rows.flatMap((row) => toMessage(row) ?? []);
}

/** What is wrong with the keys a send shares, or null. */
function sendProblem(body: Record<string, unknown>, store: StoreRow): string | null {
  for (const key of ["section", "storeId", "userId", "salesId", "typef"]) {
    if (int(body[key]) === null) return `"${key}" must be an integer`;
  }
  if (body.storeId !== store.id) return '"storeId" is not this store';
  for (const key of ["owner", "msg", "device"]) {
    if (typeof body[key] !== "string") return `"${key}" must be a text`;
  }
  if (text(body.msg).length > MAX_TEXT) return '"msg" is too long';
  return null;
}

export function registerChat(routes: Api): void {
  routes.store.post(SALES_MESSAGE_LASTS, ({ db, store, body }) => {
    const lastId = int(body.lastId);
    const salesId = int(body.salesId);
    if (lastId === null || lastId < 0) return fail(Codes.badRequest, '"lastId" must be an id');
    if (salesId === null) return fail(Codes.badRequest, '"salesId" must be an order id');
    const newest = db
      .prepare("SELECT MAX(id) AS id FROM sales_messages WHERE store = ? AND order_id = ?")
      .get(store.id, salesId) as { id: number | null };
    return ok({ id: newest.id ?? 0, data: orderMessages(db, store.id, salesId, lastId) });
  });

  // Sent with the seller's own session token, not the store's: the sender is checked instead, before a
  // repeated save key is answered with the message it stored.
  routes.post(SALES_MESSAGE_TEXT, ({ db, store, body, bearer, zone }) => {
    if (!store) return fail(Codes.badRequest, "The chat is on a store's host");
    if (accountOf(db, store, bearer) === 0 || body.token !== bearer)
      return fail(Codes.unauthorized, "No account signed in");
    const saveKey = saveKeyIn(body);
    if (saveKey === null) return badSaveKey();
    return onceByKey(db, store.id, SALES_MESSAGE_TEXT, saveKey, (): Reply => {
      const problem = sendProblem(body, store);
      if (problem) return fail(Codes.badRequest, problem);
      if (text(body.msg).trim() === "") return fail(Codes.badRequest, '"msg" is empty');
      const id = addMessage(db, store.id, int(body.salesId) ?? 0, 0, {
        fromClient: false,
        code: `${store.id}_0`,
        msg: text(body.msg),
        name: text(body.owner),
        date: shownAt(Date.now(), zone),
      });
      return ok(id);
    });
  });

  routes.store.form(SALES_MESSAGE_FILE, ({ db, store, form, url, zone }) => {
    const json = form.text("json");
    const body = json === null ? null : parseBody(json);
    if (!body) return fail(Codes.badRequest, 'The "json" field is not a JSON object');
    if (accountOf(db, store, body.token) === 0) return fail(Codes.unauthorized, "No account signed in");
    const problem = sendProblem(body, store);
    if (problem) return fail(Codes.badRequest, problem);
    const file = form.file("file");
    if (!file) return fail(Codes.badRequest, 'No file under "file"');
    const bytes = Buffer.from(file.bytes).toString("base64");
    const token = addressToken();
    const id = addMessage(
      db,
      store.id,
      int(body.salesId) ?? 0,
      1,
      {
        fromClient: false,
        code: `${store.id}_0`,
        msg: `${url.origin}${SALES_MESSAGE_FILES}${token}`,
        name: text(body.owner),
        date: shownAt(Date.now(), zone),
        type: file.type,
        bytes,
      },
      token,
    );
    return ok(id);
  });
}

/** The files of the file messages: a GET of a file's token on the store's host; anything else is a 404. */
export function installMessageFiles(app: Hono, db: SandboxDb): void {
  serveStoreFiles(app, `${SALES_MESSAGE_FILES}:token`, (c, storeId) => {
    const token = c.req.param("token") ?? "";
    const row = isAddressToken(token)
      ? (db
          .prepare("SELECT body FROM sales_messages WHERE fileToken = ? AND store = ? AND typef = 1")
          .get(token, storeId) as { body: string } | undefined)
      : undefined;
    const body = row ? parseBody(row.body) : null;
    if (!body || typeof body.bytes !== "string") return null;
    return { kind: "upload", body: Buffer.from(body.bytes, "base64") };
  });
}

/**
 * Test hook: a client writes about an order.
 *   POST /__sandbox/chat {storeId, salesId, msg, name?, code?, typef?}   → the new message's id
 *   POST /__sandbox/chat {storeId, salesId}   (no msg)                   → the order's messages
 */
export function installChatHook(app: Hono, db: SandboxDb): void {
  app.post("/__sandbox/chat", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const storeId = int(body.storeId);
    const salesId = int(body.salesId);
    if (storeId === null || !findStore(db, storeId) || salesId === null)
      return replyJson(c, fail(Codes.badRequest, 'chat: "storeId" and "salesId" must be ids'));
    if (body.msg === undefined) return replyJson(c, ok(orderMessages(db, storeId, salesId)));
    if (typeof body.msg !== "string")
      return replyJson(c, fail(Codes.badRequest, 'chat: "msg" must be a text'));
    const typef = int(body.typef) ?? 0;
    const id = addMessage(db, storeId, salesId, typef, {
      fromClient: true,
      code: typeof body.code === "string" ? body.code : "client_1",
      msg: body.msg,
      name: typeof body.name === "string" ? body.name : "Client",
      date: shownAt(Date.now(), requestZone(c.req.header(TIME_ZONE_HEADER))),
    });
    return replyJson(c, ok(id));
  });
}
