// Creations that happen once. The app sends a save key with every request that creates a record and
// sends it again, with the same key, when it cannot know whether the first one arrived (and a browser
// resends a request whose connection dropped by itself). A creation route wrapped here answers a key it
// has seen with the reply of the record it made then, and makes nothing more. Only a success is kept,
// so a refused request can be corrected and sent again under the same key.

import { SAVE_KEY } from "../src/api/checkout.ts";
import type { SandboxDb, SchemaStep, StoreRow } from "./db.ts";
import { type Api, Codes, fail, holdsStoreToken, type ReadForm, type Reply } from "./http.ts";

const MAX_SAVE_KEY = 100;

/** "IF NOT EXISTS": see checkout.ts. */
export const SAVE_ONCE_SCHEMA: readonly SchemaStep[] = [
  {
    version: 26,
    sql: `CREATE TABLE IF NOT EXISTS savedReplies (
      storeId INTEGER NOT NULL REFERENCES stores (id) ON DELETE CASCADE,
      path TEXT NOT NULL,
      saveKey TEXT NOT NULL,
      reply TEXT NOT NULL,
      PRIMARY KEY (storeId, path, saveKey)
    );`,
  },
];

/** The body's save key: "" for none, null for one that is not a text of at most 100 characters. */
export function saveKeyIn(body: Record<string, unknown> | null | undefined): string | null {
  const key = body?.[SAVE_KEY] ?? "";
  return typeof key === "string" && key.length <= MAX_SAVE_KEY ? key : null;
}

export const badSaveKey = (): Reply =>
  fail(Codes.badRequest, `"${SAVE_KEY}" must be a text of at most ${MAX_SAVE_KEY} characters`);

function keptReply(db: SandboxDb, storeId: number, path: string, saveKey: string): Reply | null {
  const seen = db
    .prepare("SELECT reply FROM savedReplies WHERE storeId = ? AND path = ? AND saveKey = ?")
    .get(storeId, path, saveKey) as { reply: string } | undefined;
  return seen ? (JSON.parse(seen.reply) as Reply) : null;
}

function keep(db: SandboxDb, storeId: number, path: string, saveKey: string, reply: Reply): Reply {
  if (reply?.Response?.Status === "SUCCEEDED") {
    db.prepare("INSERT OR IGNORE INTO savedReplies (storeId, path, saveKey, reply) VALUES (?, ?, ?, ?)").run(
      storeId,
      path,
      saveKey,
      JSON.stringify(reply),
    );
  }
  return reply;
}

/** Where a reply is kept (the store's path and key), and what makes the record. */
type OnceArgs<R> = [db: SandboxDb, storeId: number, path: string, saveKey: string, make: () => R];

/** The creations still being made, by database and key: a second send of a key waits for the first. */
const making = new WeakMap<SandboxDb, Map<string, Promise<Reply>>>();

/**
 * The reply kept for `saveKey` at `path` of the store, else `make()`'s, kept when it succeeded. No key
 * ("") makes a record every time, as before keys were sent. A synchronous `make` runs in one
 * transaction with the keeping, so a record is never left without its key. While an asynchronous
 * `make` of the key is under way, a second send of it waits for that one and then answers as a send
 * after it would: with its kept reply, or, when it was refused, by making the record itself.
 */
// A path whose `make` answers at once never has a make under way, so it answers at once too.
export function onceByKey(...args: OnceArgs<Reply>): Reply;
export function onceByKey(...args: OnceArgs<Reply | Promise<Reply>>): Reply | Promise<Reply>;
export function onceByKey(
  ...[db, storeId, path, saveKey, make]: OnceArgs<Reply | Promise<Reply>>
): Reply | Promise<Reply> {
  if (saveKey === "") return make();
  const id = JSON.stringify([storeId, path, saveKey]);
  let flights = making.get(db);
  if (!flights) {
    flights = new Map();
    making.set(db, flights);
  }
  const running = flights.get(id);
  if (running) {
    const again = () => onceByKey(db, storeId, path, saveKey, make);
    return running.then(again, again);
  }
  const seen = keptReply(db, storeId, path, saveKey);
  if (seen) return seen;
  let pending: Promise<Reply> | null = null;
  const reply = db.transaction(() => {
    const made = make();
    if (made instanceof Promise) {
      pending = made;
      return null;
    }
    return keep(db, storeId, path, saveKey, made);
  })();
  if (reply) return reply;
  const kept = (pending as unknown as Promise<Reply>).then((made) => keep(db, storeId, path, saveKey, made));
  const table = flights;
  table.set(id, kept);
  const done = () => {
    if (table.get(id) === kept) table.delete(id);
  };
  kept.then(done, done);
  return kept;
}

/** The save key of an upload: under "saveKey" in the form's "json" part. */
export function formSaveKey(form: ReadForm): string | null {
  const json = form.text("json");
  if (json === null) return "";
  try {
    const body: unknown = JSON.parse(json);
    return body !== null && typeof body === "object" && !Array.isArray(body)
      ? saveKeyIn(body as Record<string, unknown>)
      : "";
  } catch {
    return "";
  }
}

/**
 * The routes as the families register them, each answering a repeated key with the reply it gave the
 * first time it succeeded.
 */
export function withSaveOnce(api: Api): Api {
  const wrapJson =
    <R extends { db: SandboxDb; store: StoreRow | null; body: Record<string, unknown> }>(
      path: string,
      handler: (req: R) => Reply | Promise<Reply>,
    ) =>
    (req: R): Reply | Promise<Reply> => {
      if (!req.store) return handler(req);
      const key = saveKeyIn(req.body);
      if (key === null) return badSaveKey();
      return onceByKey(req.db, req.store.id, path, key, () => handler(req));
    };
  const wrapForm =
    <R extends { db: SandboxDb; store: StoreRow | null; form: ReadForm; bearer: string }>(
      path: string,
      handler: (req: R) => Reply,
    ) =>
    (req: R): Reply => {
      // a request without its store's token is refused by the route itself, and nothing is kept for it
      if (!req.store || !holdsStoreToken(req.store, req.bearer)) return handler(req);
      const key = formSaveKey(req.form);
      if (key === null) return badSaveKey();
      return onceByKey(req.db, req.store.id, path, key, () => handler(req));
    };
  // Every route, not a list of the creating ones: a request that carries a key is answered once for
  // it, whatever it does, so a route added later is covered without being named here.
  return {
    ...api,
    post: (path, handler) => api.post(path, wrapJson(path, handler)),
    form: (path, handler) => api.form(path, wrapForm(path, handler)),
    store: {
      db: api.store.db,
      post: (path, handler) => api.store.post(path, wrapJson(path, handler)),
      form: (path, handler) => api.store.form(path, wrapForm(path, handler)),
      manager: (path, handler) => api.store.manager(path, wrapJson(path, handler)),
    },
  };
}
