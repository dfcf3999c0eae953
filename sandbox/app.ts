// The sandbox: a local stand-in of the store back-end, as one Hono app over one SQLite database.
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { cors } from "hono/cors";
import type { SandboxDb } from "./db.ts";
import { Codes, createApi, fail, ok, parseHost, type RouteFamily, replyJson } from "./http.ts";
import { installInspectHooks } from "./inspectHooks.ts";
import { type Clock, createLimits } from "./limits.ts";
import { installAiHook, installGenerated } from "./routes/ai.ts";
import { installBrokerLabels } from "./routes/broker.ts";
import { installChatHook, installMessageFiles } from "./routes/chat.ts";
import { installExpensePhotos } from "./routes/expenses.ts";
import { installInvoices } from "./routes/export.ts";
import * as families from "./routes/index.ts";
import { installPreviewFiles } from "./routes/preview.ts";
import { installSharePages } from "./routes/share.ts";
import { installStoredFiles, installUploadHooks } from "./routes/storage.ts";
import { installSupportPages } from "./routes/support.ts";
import { installRequestLog } from "./routes/users.ts";
import { installWebchatFiles, installWebchatHook } from "./routes/webchat.ts";
import { withSaveOnce } from "./saveOnce.ts";
import { clearData, openDatabase } from "./schema.ts";
import { seedDemo } from "./seed/demo.ts";
import { TIME_ZONE_HEADER } from "./shopClock.ts";
import {
  DROPPED_HEADER,
  installDelayedReplies,
  installDroppedReplies,
  installForcedCodes,
  installHeldReplies,
} from "./testHooks.ts";
import { installUnkeyedHook, type UnkeyedAddition, withUnkeyedLog } from "./unkeyedAdditions.ts";

export { fail, ok } from "./http.ts";

/** The app's own origins: the sandbox serving the build, and `vite dev`. */
export const APP_ORIGINS = ["http://localhost:8787", "http://127.0.0.1:8787", "http://localhost:5173"];

export interface SandboxOptions {
  /** SQLite file; none = a fresh in-memory database. Seeded when the file is new. */
  file?: string;
  /** A built app to serve on the central host. */
  distDir?: string;
  /** Turns on "POST /__sandbox/reset", "/__sandbox/force", "/__sandbox/drop", "/__sandbox/delay" and "/__sandbox/hold" (testHooks.ts), "/__sandbox/unkeyed" (unkeyedAdditions.ts), "/__sandbox/chat" (routes/chat.ts) and "/__sandbox/webchat" (routes/webchat.ts). */
  testHooks?: boolean;
  /**
   * With the test hooks: measure every unkeyed request for the rows it adds (on by default). The
   * benchmarks turn it off, as its row counts would weigh on the times they print.
   */
  unkeyedLog?: boolean;
  /** Origins allowed to call the sandbox from a browser (default: APP_ORIGINS). */
  origins?: string[];
  /** The time of the log-in delays and request limits (default: the real one). */
  clock?: Clock;
}

export interface Sandbox {
  app: Hono;
  fetch(input: Request | string | URL, init?: RequestInit): Promise<Response>;
  db: SandboxDb;
  /** Empties all data and seeds the demo shop again, and forgets the log-in and look-up counts. */
  reset(): void;
  close(): void;
}

/** Relative URLs go to the central host. */
const DEFAULT_BASE = "http://localhost:8787";

export function createSandbox(opts: SandboxOptions = {}): Sandbox {
  const { db, fresh } = openDatabase(opts.file);
  const limits = createLimits(opts.clock);
  const reseed = db.transaction(() => {
    clearData(db);
    seedDemo(db);
  });
  /** With the test hooks on: the requests that added a row without a save key since the last reset. */
  const unkeyed: UnkeyedAddition[] = [];
  const reset = () => {
    reseed();
    limits.clear();
    unkeyed.length = 0;
  };
  if (fresh) reset();

  const app = new Hono();
  app.use(
    "*",
    cors({
      origin: opts.origins ?? APP_ORIGINS,
      allowHeaders: ["content-type", "authorization", "idempotency-key", TIME_ZONE_HEADER],
      allowMethods: ["GET", "HEAD", "POST", "OPTIONS"],
      maxAge: 600,
    }),
  );

  const uploadHooks = installUploadHooks(app, opts.testHooks === true);
  if (opts.testHooks) {
    const requests = installRequestLog(app, db);
    const forced = installForcedCodes(app);
    const dropped = installDroppedReplies(app);
    const delayed = installDelayedReplies(app);
    const held = installHeldReplies(app);
    app.post("/__sandbox/reset", (c) => {
      reset();
      requests.clear();
      forced.clear();
      dropped.clear();
      delayed.clear();
      held.clear();
      uploadHooks.clear();
      return replyJson(c, ok("reset"));
    });
    installInspectHooks(app, db);
    installChatHook(app, db);
    installWebchatHook(app, db);
    installAiHook(app, db);
    installUnkeyedHook(app, unkeyed);
  }

  if (opts.distDir) {
    const files = serveStatic({ root: opts.distDir });
    app.use("*", (c, next) => {
      const central = parseHost(new URL(c.req.url).hostname).kind === "central";
      return central && (c.req.method === "GET" || c.req.method === "HEAD") ? files(c, next) : next();
    });
  }

  const keyed = withSaveOnce(createApi(app, db, limits));
  const api = opts.testHooks && opts.unkeyedLog !== false ? withUnkeyedLog(keyed, unkeyed) : keyed;
  for (const register of Object.values(families) as RouteFamily[]) register(api);
  // Plain GETs of files and pages, outside the JSON families: the broker's labels, the previews, the
  // uploaded files and the pages of the share links.
  installBrokerLabels(app, db);
  installInvoices(app, db);
  installMessageFiles(app, db);
  installExpensePhotos(app, db);
  installPreviewFiles(app, db);
  installStoredFiles(app, db);
  installGenerated(app, db);
  installWebchatFiles(app, db);
  installSharePages(app, db);
  installSupportPages(app, db, opts.origins ?? APP_ORIGINS);

  app.notFound((c) => {
    const reply = fail(Codes.notFound, `Unknown path ${c.req.path}`);
    // A missing file must not look like one that was found.
    return replyJson(c, reply, c.req.method === "GET" || c.req.method === "HEAD" ? 404 : 200);
  });
  app.onError((error, c) => {
    console.error("sandbox:", error instanceof Error ? error.message : "unknown error");
    return replyJson(c, fail(Codes.internal, "Internal error"));
  });

  return {
    app,
    db,
    reset,
    close: () => db.close(),
    fetch: async (input, init) => {
      const request =
        input instanceof Request && !init
          ? input
          : new Request(input instanceof Request ? input : new URL(String(input), DEFAULT_BASE), init);
      const response = await app.fetch(request);
      if (response.headers.has(DROPPED_HEADER))
        throw new TypeError("fetch failed: the connection was dropped");
      return response;
    },
  };
}
