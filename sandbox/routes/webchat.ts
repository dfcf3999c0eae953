// The store's web chat with the visitors of its public shop (tables webchat_conversations,
// webchat_messages, webchat_files), and the hub of the chat socket (chatSocket.ts) that tells the
// store's devices when a visitor writes:
//   "/erp/webchat/resetWebChatToken" {manage} → the device's own account, whose "lstAction" is its chat identity
//   "/erp/webChat/messages" {}            → the conversations, newest first: {code, msg, name, date, typef, star}
//   "/erp/webChat/read" {id}              → the conversation is read (star "0")
//   "/erp/webchat/messagesby" {id}        → its messages, oldest first; "code" is the author's identity
//   "/erp/webchat/send" {access_token, state 7002, storeId, token, id, code, msg, device, typef 0|1}
//   "/erp/webchat/upload" multipart "file" → the picture's address, served by GET on the store's host
//                                          under a random token of its own (never a counted id)
// Socket frames {state, storeId, token, id, code}: 8001 subscribes to the list ("<identity>_list"),
// 7001 joins the conversations, 7000 is the beat. When a visitor writes, the list's subscribers and the
// joined devices of that store get the message {code, msg, name, date, typef, star}.
import type { Hono } from "hono";
import {
  WEBCHAT_MESSAGES,
  WEBCHAT_MESSAGES_BY,
  WEBCHAT_READ,
  WEBCHAT_RESET_TOKEN,
  WEBCHAT_SEND,
  WEBCHAT_UPLOAD,
} from "../../src/api/webchat.ts";
import { type AccountRow, accountRecord, findStore, type SandboxDb, type SchemaStep } from "../db.ts";
import { type Api, Codes, fail, holdsStoreToken, ok, parseBody, replyJson } from "../http.ts";
import { hostZone, requestZone, shownAt, TIME_ZONE_HEADER } from "../shopClock.ts";
import { addressToken, isAddressToken, serveStoreFiles } from "../storedFiles.ts";

export const WEBCHAT_SCHEMA: readonly SchemaStep[] = [
  {
    version: 17,
    sql: `CREATE TABLE IF NOT EXISTS webchat_conversations (
      store INTEGER NOT NULL,
      code TEXT NOT NULL,
      name TEXT NOT NULL,
      star INTEGER NOT NULL DEFAULT 0,
      PRIMARY KEY (store, code)
    );
    CREATE TABLE IF NOT EXISTS webchat_messages (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      store INTEGER NOT NULL,
      conversation TEXT NOT NULL,
      author TEXT NOT NULL,
      name TEXT NOT NULL,
      typef INTEGER NOT NULL,
      msg TEXT NOT NULL,
      date TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS webchat_messages_conversation ON webchat_messages (store, conversation, id);
    CREATE TABLE IF NOT EXISTS webchat_files (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      store INTEGER NOT NULL,
      type TEXT NOT NULL,
      bytes BLOB NOT NULL
    );`,
  },
  {
    // A picture's address was its row id, which anyone could count through; it is now a random token,
    // and the messages that sent the old address send the new one.
    version: 27,
    sql: `ALTER TABLE webchat_files ADD COLUMN token TEXT NOT NULL DEFAULT '';
    UPDATE webchat_files SET token = lower(hex(randomblob(16)));
    UPDATE webchat_messages
      SET msg = substr(msg, 1, instr(msg, '/erp/webchat/files/') + 18) || (SELECT f.token FROM webchat_files f
        WHERE f.store = webchat_messages.store
          AND CAST(f.id AS TEXT) = substr(msg, instr(msg, '/erp/webchat/files/') + 19))
      WHERE typef = 1 AND EXISTS (SELECT 1 FROM webchat_files f
        WHERE f.store = webchat_messages.store
          AND CAST(f.id AS TEXT) = substr(msg, instr(msg, '/erp/webchat/files/') + 19));
    CREATE UNIQUE INDEX webchat_files_token ON webchat_files (token) WHERE token <> '';`,
  },
];

const WEBCHAT_FILES = "/erp/webchat/files/";
const MAX_TEXT = 4000;
const MAX_FILE = 5 * 1024 * 1024;
const PICTURE_TYPES = ["image/png", "image/jpeg", "image/webp"];

interface WebChatMessage {
  code: string;
  msg: string;
  name: string;
  date: string;
  typef: string;
  star: string;
}

/** One open socket of a device, as the hub sees it. */
export interface ChatPeer {
  send(text: string): void;
}

/** Who listens on the chat socket, per store: the lists subscribed and the devices joined. */
class ChatHub {
  private readonly lists = new Map<ChatPeer, number>();
  private readonly joined = new Map<ChatPeer, number>();

  subscribe(peer: ChatPeer, storeId: number): void {
    this.lists.set(peer, storeId);
  }

  join(peer: ChatPeer, storeId: number): void {
    this.joined.set(peer, storeId);
  }

  leave(peer: ChatPeer): void {
    this.lists.delete(peer);
    this.joined.delete(peer);
  }

  /** Tells the store's lists and joined devices about a message. */
  notify(storeId: number, message: WebChatMessage): void {
    const text = JSON.stringify(message);
    for (const peers of [this.lists, this.joined])
      for (const [peer, store] of peers) {
        if (store !== storeId) continue;
        try {
          peer.send(text);
        } catch {
          peers.delete(peer);
        }
      }
  }
}

const hubs = new WeakMap<SandboxDb, ChatHub>();

/** The chat hub of a sandbox's database. */
export function chatHub(db: SandboxDb): ChatHub {
  let hub = hubs.get(db);
  if (!hub) {
    hub = new ChatHub();
    hubs.set(db, hub);
  }
  return hub;
}

interface MessageRow {
  conversation: string;
  author: string;
  name: string;
  typef: number;
  msg: string;
  date: string;
}

function addMessage(db: SandboxDb, storeId: number, row: MessageRow): void {
  db.prepare(
    "INSERT INTO webchat_messages (store, conversation, author, name, typef, msg, date) VALUES (?, ?, ?, ?, ?, ?, ?)",
  ).run(storeId, row.conversation, row.author, row.name, row.typef, row.msg, row.date);
}

/** A visitor writes in conversation `code` (opened at its first message); the store's devices are told. */
export function visitorWrites(
  db: SandboxDb,
  storeId: number,
  visitor: { code: string; name: string; msg: string; typef: number },
  zone: string = hostZone(),
): WebChatMessage {
  const date = shownAt(Date.now(), zone);
  db.transaction(() => {
    db.prepare(
      `INSERT INTO webchat_conversations (store, code, name, star) VALUES (?, ?, ?, 1)
       ON CONFLICT (store, code) DO UPDATE SET name = excluded.name, star = 1`,
    ).run(storeId, visitor.code, visitor.name);
    addMessage(db, storeId, { conversation: visitor.code, author: visitor.code, date, ...visitor });
  })();
  const message = {
    code: visitor.code,
    msg: visitor.msg,
    name: visitor.name,
    date,
    typef: String(visitor.typef),
    star: "1",
  };
  chatHub(db).notify(storeId, message);
  return message;
}

/** The messages of one conversation, oldest first. */
export function conversationMessages(db: SandboxDb, storeId: number, code: string): WebChatMessage[] {
  const rows = db
    .prepare(
      "SELECT author, name, typef, msg, date FROM webchat_messages WHERE store = ? AND conversation = ? ORDER BY id",
    )
    .all(storeId, code) as Omit<MessageRow, "conversation">[];
  return rows.map((r) => ({
    code: r.author,
    msg: r.msg,
    name: r.name,
    date: r.date,
    typef: String(r.typef),
    star: "0",
  }));
}

function conversations(db: SandboxDb, storeId: number): WebChatMessage[] {
  const rows = db
    .prepare(
      `SELECT c.code, c.name, c.star, m.msg, m.typef, m.date FROM webchat_conversations c
       JOIN webchat_messages m ON m.id = (SELECT MAX(id) FROM webchat_messages
         WHERE store = c.store AND conversation = c.code)
       WHERE c.store = ? ORDER BY m.id DESC`,
    )
    .all(storeId) as { code: string; name: string; star: number; msg: string; typef: number; date: string }[];
  return rows.map((r) => ({
    code: r.code,
    msg: r.msg,
    name: r.name,
    date: r.date,
    typef: String(r.typef),
    star: r.star === 1 ? "1" : "0",
  }));
}

function hasConversation(db: SandboxDb, storeId: number, code: unknown): code is string {
  return (
    typeof code === "string" &&
    db.prepare("SELECT 1 FROM webchat_conversations WHERE store = ? AND code = ?").get(storeId, code) !==
      undefined
  );
}

export function registerWebchat(routes: Api): void {
  const api = routes.store;
  // Any device of the store renews its chat identity, but only for the account it is signed in with:
  // the reply is that account, never another's log-in code.
  api.post(WEBCHAT_RESET_TOKEN, ({ db, store, body }) => {
    const token = typeof body.manage === "string" ? body.manage : "";
    const account =
      token === ""
        ? undefined
        : (db
            .prepare("SELECT * FROM accounts WHERE storeId = ? AND status = 1 AND token = ?")
            .get(store.id, token) as AccountRow | undefined);
    return account ? ok(accountRecord(account)) : fail(Codes.unauthorized, "Unknown account");
  });

  api.post(WEBCHAT_MESSAGES, ({ db, store }) => ok(conversations(db, store.id)));

  api.post(WEBCHAT_READ, ({ db, store, body }) => {
    if (!hasConversation(db, store.id, body.id)) return fail(Codes.notFound, "No such conversation");
    db.prepare("UPDATE webchat_conversations SET star = 0 WHERE store = ? AND code = ?").run(
      store.id,
      body.id,
    );
    return ok("");
  });

  api.post(WEBCHAT_MESSAGES_BY, ({ db, store, body }) => {
    if (!hasConversation(db, store.id, body.id)) return fail(Codes.notFound, "No such conversation");
    return ok(conversationMessages(db, store.id, body.id));
  });

  api.post(WEBCHAT_SEND, ({ db, store, body, zone }) => {
    if (body.state !== 7002) return fail(Codes.badRequest, '"state" must be 7002');
    if (body.storeId !== store.id) return fail(Codes.badRequest, '"storeId" is not this store');
    for (const key of ["access_token", "token"]) {
      const value = body[key];
      if (typeof value !== "string" || !holdsStoreToken(store, value))
        return fail(Codes.unauthorized, `"${key}" is not this store's token`);
    }
    if (!hasConversation(db, store.id, body.id)) return fail(Codes.notFound, "No such conversation");
    if (typeof body.code !== "string" || body.code === "")
      return fail(Codes.badRequest, '"code" must be a text');
    if (typeof body.device !== "string") return fail(Codes.badRequest, '"device" must be a text');
    if (body.typef !== 0 && body.typef !== 1) return fail(Codes.badRequest, '"typef" must be 0 or 1');
    if (typeof body.msg !== "string" || body.msg.trim() === "")
      return fail(Codes.badRequest, '"msg" is empty');
    if (body.msg.length > MAX_TEXT) return fail(Codes.badRequest, '"msg" is too long');
    addMessage(db, store.id, {
      conversation: body.id,
      author: body.code,
      name: store.company,
      typef: body.typef,
      msg: body.msg,
      date: shownAt(Date.now(), zone),
    });
    return ok("");
  });

  api.form(WEBCHAT_UPLOAD, ({ db, store, form, url }) => {
    const file = form.file("file");
    if (!file) return fail(Codes.badRequest, 'No file under "file"');
    if (!PICTURE_TYPES.includes(file.type)) return fail(Codes.badRequest, "Not a picture");
    if (file.bytes.length > MAX_FILE) return fail(Codes.badRequest, "The picture is too large");
    const bytes = Buffer.from(file.bytes);
    const token = addressToken();
    db.prepare("INSERT INTO webchat_files (store, type, bytes, token) VALUES (?, ?, ?, ?)").run(
      store.id,
      file.type,
      bytes,
      token,
    );
    return ok(`${url.origin}${WEBCHAT_FILES}${token}`);
  });
}

/** The uploaded pictures: a GET of a picture's token on the store's host. */
export function installWebchatFiles(app: Hono, db: SandboxDb): void {
  serveStoreFiles(app, `${WEBCHAT_FILES}:token`, (c, storeId) => {
    const token = c.req.param("token") ?? "";
    const row = isAddressToken(token)
      ? (db.prepare("SELECT bytes FROM webchat_files WHERE token = ? AND store = ?").get(token, storeId) as
          | { bytes: Buffer }
          | undefined)
      : undefined;
    return row ? { kind: "upload", body: row.bytes } : null;
  });
}

/**
 * Test hook: a visitor writes to a store.
 *   POST /__sandbox/webchat {storeId, msg, code?, name?, typef?}  → the message sent to the devices
 *   POST /__sandbox/webchat {storeId, code?}  (no msg)            → that conversation's messages
 */
export function installWebchatHook(app: Hono, db: SandboxDb): void {
  app.post("/__sandbox/webchat", async (c) => {
    const body = parseBody(await c.req.text()) ?? {};
    const storeId = Number.isSafeInteger(body.storeId) ? (body.storeId as number) : 0;
    if (!findStore(db, storeId))
      return replyJson(c, fail(Codes.badRequest, 'webchat: "storeId" must be a store'));
    const code = typeof body.code === "string" && body.code.length > 4 ? body.code : "visitor_1";
    if (body.msg === undefined) return replyJson(c, ok(conversationMessages(db, storeId, code)));
    if (typeof body.msg !== "string")
      return replyJson(c, fail(Codes.badRequest, 'webchat: "msg" must be a text'));
    const typef = body.typef === 1 || body.typef === 2 ? body.typef : 0;
    const name = typeof body.name === "string" ? body.name : "Visitor";
    return replyJson(
      c,
      ok(
        visitorWrites(
          db,
          storeId,
          { code, name, msg: body.msg, typef },
          requestZone(c.req.header(TIME_ZONE_HEADER)),
        ),
      ),
    );
  });
}
