// Test hook: makes the next request to a chosen path answer with a chosen "Code" (and "Message", empty
// unless given), so a test can show what the app does with the session codes (99999 sign-out, 99997
// update prompt) or with a refusal on any request.
//   POST /__sandbox/force {"path": "/api/pub/domain", "code": 99999, "message"?: "Refused"}
// Each call queues one forced reply for that path; a request to the path takes the oldest one.
import type { Hono } from "hono";
import { Codes, fail, ok, parseBody, replyJson } from "./http.ts";

interface ForcedCodes {
  /** Drops every queued code (the sandbox reset does). */
  clear(): void;
}

const PATH = /^\/[A-Za-z0-9/_.-]*$/;
const MAX_QUEUED = 100;

export function installForcedCodes(app: Hono): ForcedCodes {
  const queued = new Map<string, { code: number; message: string }[]>();
  let count = 0;

  app.post("/__sandbox/force", async (c) => {
    const body = parseBody(await c.req.text());
    const path = body?.path;
    const code = body?.code;
    if (typeof path !== "string" || !PATH.test(path) || path.startsWith("/__sandbox/")) {
      return replyJson(c, fail(Codes.badRequest, 'force: "path" must be a request path'));
    }
    if (typeof code !== "number" || !Number.isSafeInteger(code)) {
      return replyJson(c, fail(Codes.badRequest, 'force: "code" must be an integer'));
    }
    const message = body?.message ?? "";
    if (typeof message !== "string")
      return replyJson(c, fail(Codes.badRequest, 'force: "message" must be a text'));
    if (count >= MAX_QUEUED) return replyJson(c, fail(Codes.badRequest, "force: too many queued codes"));
    const list = queued.get(path) ?? [];
    list.push({ code, message });
    queued.set(path, list);
    count++;
    return replyJson(c, ok({ path, code, message }));
  });

  // Ahead of every endpoint: a request to a path with a queued code gets that code instead.
  app.use("*", async (c, next) => {
    if (c.req.method !== "POST") return next();
    const list = queued.get(c.req.path);
    const forced = list?.shift();
    if (forced === undefined) return next();
    count--;
    if (list?.length === 0) queued.delete(c.req.path);
    return replyJson(c, fail(forced.code, forced.message));
  });

  return {
    clear() {
      queued.clear();
      count = 0;
    },
  };
}

// Test hook: the reply of a request is lost although the endpoint has done its work, as when the
// connection drops after the back-end stored a sale.
//   POST /__sandbox/drop {"path": "/erp/checkout/save", "holdMs"?: 20000}   every later POST to the
//        path runs, then (after holdMs, 0 by default, at most 60000) its connection is closed unanswered
//   POST /__sandbox/drop {"path": "/erp/checkout/save", "off": true}        answers normally again
// A browser may send a request again by itself on a dropped connection, so the drop holds until it is
// turned off (or the sandbox is reset). In process, where there is no connection, the sandbox's fetch
// rejects as a dropped connection does.

/** The header by which an in-process reply says its connection was dropped. */
export const DROPPED_HEADER = "x-sandbox-dropped";
const MAX_HOLD_MS = 60_000;

interface DroppedReplies {
  /** Answers every path normally again (the sandbox reset does). */
  clear(): void;
}

interface Connection {
  destroy(): void;
  once(event: "close", listener: () => void): unknown;
}

interface NodeBindings {
  incoming?: { socket?: Connection };
}

/** Waits `ms`, or less when the client closes the connection first (a reload); keeps no process alive. */
function hold(ms: number, socket: Connection | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    timer.unref?.();
    socket?.once("close", () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export function installDroppedReplies(app: Hono): DroppedReplies {
  const dropped = new Map<string, number>();

  app.post("/__sandbox/drop", async (c) => {
    const body = parseBody(await c.req.text());
    const path = body?.path;
    const hold = body?.holdMs ?? 0;
    if (typeof path !== "string" || !PATH.test(path) || path.startsWith("/__sandbox/")) {
      return replyJson(c, fail(Codes.badRequest, 'drop: "path" must be a request path'));
    }
    if (body?.off === true) {
      dropped.delete(path);
      return replyJson(c, ok({ path, off: true }));
    }
    if (typeof hold !== "number" || !Number.isSafeInteger(hold) || hold < 0 || hold > MAX_HOLD_MS) {
      return replyJson(c, fail(Codes.badRequest, `drop: "holdMs" must be 0 to ${MAX_HOLD_MS}`));
    }
    if (dropped.size >= MAX_QUEUED && !dropped.has(path)) {
      return replyJson(c, fail(Codes.badRequest, "drop: too many paths"));
    }
    dropped.set(path, hold);
    return replyJson(c, ok({ path, holdMs: hold }));
  });

  app.use("*", async (c, next) => {
    const holdMs = c.req.method === "POST" ? dropped.get(c.req.path) : undefined;
    if (holdMs === undefined) return next();
    await next();
    const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
    if (holdMs > 0) await hold(holdMs, socket);
    socket?.destroy();
    c.res = new Response(null, { status: 204, headers: { [DROPPED_HEADER]: "1" } });
  });

  return {
    clear() {
      dropped.clear();
    },
  };
}

// Test hook: a slow reply. The next POST to the path waits before it runs, as over a slow connection.
//   POST /__sandbox/delay {"path": "/erp/sales/messageLasts", "ms": 15000}   (ms at most 60000)
// Each call queues one delay for that path; a request to the path takes the oldest one.

interface DelayedReplies {
  /** Drops every queued delay (the sandbox reset does). */
  clear(): void;
}

export function installDelayedReplies(app: Hono): DelayedReplies {
  const queued = new Map<string, number[]>();
  app.post("/__sandbox/delay", async (c) => {
    const body = parseBody(await c.req.text());
    const path = body?.path;
    const ms = body?.ms;
    if (typeof path !== "string" || !PATH.test(path) || path.startsWith("/__sandbox/")) {
      return replyJson(c, fail(Codes.badRequest, 'delay: "path" must be a request path'));
    }
    if (typeof ms !== "number" || !Number.isSafeInteger(ms) || ms < 0 || ms > MAX_HOLD_MS) {
      return replyJson(c, fail(Codes.badRequest, `delay: "ms" must be 0 to ${MAX_HOLD_MS}`));
    }
    const list = queued.get(path) ?? [];
    if (list.length >= MAX_QUEUED) return replyJson(c, fail(Codes.badRequest, "delay: too many queued"));
    list.push(ms);
    queued.set(path, list);
    return replyJson(c, ok({ path, ms }));
  });
  app.use("*", async (c, next) => {
    if (c.req.method !== "POST") return next();
    const ms = queued.get(c.req.path)?.shift();
    // an unreferenced timer: a delay still running when the run ends keeps no process alive
    if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms).unref?.());
    return next();
  });
  return { clear: () => queued.clear() };
}

// Test hook: a reply that waits for the test. The next POST to the path waits before it runs until the
// test lets it go, so a test can act while the app waits for that reply (type while the catalogue
// downloads) without guessing a time.
//   POST /__sandbox/hold {"path": "/erp/syncs"}                    holds the next request to the path
//   POST /__sandbox/hold {"path": "/erp/syncs", "waiting": true}   {"waiting": n}: held requests now there
//   POST /__sandbox/hold {"path": "/erp/syncs", "release": true}   lets the held requests of the path run
// A held request runs by itself after 60 s, and every one at a reset, so no request waits for ever.

interface HeldReplies {
  /** Drops the holds and lets every held request run (the sandbox reset does). */
  clear(): void;
}

export function installHeldReplies(app: Hono): HeldReplies {
  const armed = new Map<string, number>();
  const waiting = new Map<string, (() => void)[]>();
  const release = (path: string) => {
    const list = waiting.get(path) ?? [];
    waiting.delete(path);
    for (const go of list) go();
  };
  app.post("/__sandbox/hold", async (c) => {
    const body = parseBody(await c.req.text());
    const path = body?.path;
    if (typeof path !== "string" || !PATH.test(path) || path.startsWith("/__sandbox/")) {
      return replyJson(c, fail(Codes.badRequest, 'hold: "path" must be a request path'));
    }
    if (body?.waiting === true) return replyJson(c, ok({ path, waiting: waiting.get(path)?.length ?? 0 }));
    if (body?.release === true) {
      armed.delete(path);
      release(path);
      return replyJson(c, ok({ path, released: true }));
    }
    const count = armed.get(path) ?? 0;
    if (count >= MAX_QUEUED || (count === 0 && armed.size >= MAX_QUEUED)) {
      return replyJson(c, fail(Codes.badRequest, "hold: too many held"));
    }
    armed.set(path, count + 1);
    return replyJson(c, ok({ path, held: count + 1 }));
  });
  app.use("*", async (c, next) => {
    if (c.req.method !== "POST") return next();
    const count = armed.get(c.req.path);
    if (count === undefined) return next();
    if (count <= 1) armed.delete(c.req.path);
    else armed.set(c.req.path, count - 1);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, MAX_HOLD_MS);
      timer.unref?.();
      const list = waiting.get(c.req.path) ?? [];
      list.push(() => {
        clearTimeout(timer);
        resolve();
      });
      waiting.set(c.req.path, list);
    });
    return next();
  });
  return {
    clear() {
      armed.clear();
      for (const path of [...waiting.keys()]) release(path);
    },
  };
}
