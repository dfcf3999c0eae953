// Test hook: the requests that added a row without a save key. A request that adds something must carry
// one, or its resend after a lost reply adds it again; with the test hooks on, every store request that
// succeeded without a key is measured (the rows of each table before and after it, and after the same
// request once more), and those whose resend adds a row are kept, so the app's own tests and journeys
// fail on any such request of the app, whichever page sent it.
//   POST /__sandbox/unkeyed                   → the requests kept since the last reset ({path, added})
//   POST /__sandbox/unkeyed {"clear": true}   → forgets them
import type { Context, Hono } from "hono";
import type { SandboxDb, StoreRow } from "./db.ts";
import { type Api, holdsStoreToken, ok, parseBody, type ReadForm, type Reply, replyJson } from "./http.ts";
import { formSaveKey, saveKeyIn } from "./saveOnce.ts";

export interface UnkeyedAddition {
  /** The request's path. */
  path: string;
  /** The rows it added, by table. */
  added: Record<string, number>;
}

// SQLite's own counters, the replies kept for keys (only a keyed request adds one), and the sandbox's
// logs of what was asked, which the tests read (a deletion asked, an invoice looked at)
const NOT_COUNTED = new Set(["sqlite_sequence", "savedReplies", "historyRemovals", "invoiceViews"]);

/** The rows of every table of the database, by table. */
export function rowCounts(db: SandboxDb): Record<string, number> {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
    name: string;
  }[];
  const counts: Record<string, number> = {};
  for (const { name } of tables) {
    if (NOT_COUNTED.has(name)) continue;
    const row = db.prepare(`SELECT count(*) AS n FROM "${name.replace(/"/g, '""')}"`).get() as { n: number };
    counts[name] = row.n;
  }
  return counts;
}

/** The tables that hold more rows in `after` than in `before`, with how many more. */
export function addedRows(
  before: Record<string, number>,
  after: Record<string, number>,
): Record<string, number> {
  const added: Record<string, number> = {};
  for (const [table, n] of Object.entries(after)) {
    if (n > (before[table] ?? 0)) added[table] = n - (before[table] ?? 0);
  }
  return added;
}

const MAX_KEPT = 200;

/**
 * The header of a request a test sends to the sandbox itself (to set a store up, or to try a route
 * without a key on purpose): not the app's, so never kept.
 */
export const TEST_REQUEST_HEADER = "x-sandbox-test";

const fromTest = (c: Context) => c.req.header(TEST_REQUEST_HEADER) !== undefined;

/** Thrown to roll a replay back. */
class Replayed {
  constructor(readonly added: Record<string, number>) {}
}

/**
 * The routes as registered, each unkeyed request kept in `kept` when it added a row and the same
 * request sent again would add one again. That second send is made in a savepoint rolled back at
 * once, so the store holds what the one request made; a route that adds a row only the first time (a
 * value set, a deletion's record, a link made once) is not kept. A request answered later (it waits for
 * something) cannot be sent again in a savepoint: it is kept whenever it added a row.
 */
export function withUnkeyedLog(api: Api, kept: UnkeyedAddition[]): Api {
  const keep = (url: URL, added: Record<string, number>) => {
    if (Object.keys(added).length > 0 && kept.length < MAX_KEPT) kept.push({ path: url.pathname, added });
  };
  const again = (db: SandboxDb, run: () => Reply | Promise<Reply>): Record<string, number> => {
    try {
      db.transaction(() => {
        const before = rowCounts(db);
        const reply = run();
        if (reply instanceof Promise) {
          reply.catch(() => undefined);
          throw new Replayed({});
        }
        throw new Replayed(reply?.Response?.Status === "SUCCEEDED" ? addedRows(before, rowCounts(db)) : {});
      })();
    } catch (error) {
      if (error instanceof Replayed) return error.added;
      throw error;
    }
    return {};
  };
  const measured = (db: SandboxDb, url: URL, run: () => Reply | Promise<Reply>): Reply | Promise<Reply> => {
    const before = rowCounts(db);
    const reply = run();
    if (reply instanceof Promise) {
      return reply.then((late) => {
        if (late?.Response?.Status === "SUCCEEDED") keep(url, addedRows(before, rowCounts(db)));
        return late;
      });
    }
    if (reply?.Response?.Status === "SUCCEEDED" && Object.keys(addedRows(before, rowCounts(db))).length > 0) {
      keep(url, again(db, run));
    }
    return reply;
  };
  const wrapJson =
    <
      R extends {
        db: SandboxDb;
        url: URL;
        store: StoreRow | null;
        body: Record<string, unknown>;
        c: Context;
      },
    >(
      handler: (req: R) => Reply | Promise<Reply>,
    ) =>
    (req: R): Reply | Promise<Reply> =>
      req.store && saveKeyIn(req.body) === "" && !fromTest(req.c)
        ? measured(req.db, req.url, () => handler(req))
        : handler(req);
  const wrapForm =
    <
      R extends {
        db: SandboxDb;
        url: URL;
        store: StoreRow | null;
        form: ReadForm;
        bearer: string;
        c: Context;
      },
    >(
      handler: (req: R) => Reply,
    ) =>
    (req: R): Reply =>
      req.store && holdsStoreToken(req.store, req.bearer) && formSaveKey(req.form) === "" && !fromTest(req.c)
        ? (measured(req.db, req.url, () => handler(req)) as Reply)
        : handler(req);
  return {
    ...api,
    post: (path, handler) => api.post(path, wrapJson(handler)),
    form: (path, handler) => api.form(path, wrapForm(handler)),
    store: {
      db: api.store.db,
      post: (path, handler) => api.store.post(path, wrapJson(handler)),
      form: (path, handler) => api.store.form(path, wrapForm(handler)),
      manager: (path, handler) => api.store.manager(path, wrapJson(handler)),
    },
  };
}

export function installUnkeyedHook(app: Hono, kept: UnkeyedAddition[]): void {
  app.post("/__sandbox/unkeyed", async (c) => {
    const seen = [...kept];
    if (parseBody(await c.req.text())?.clear === true) kept.length = 0;
    return replyJson(c, ok(seen));
  });
}
