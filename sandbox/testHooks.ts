// Test hook: makes the next request to a chosen path answer with a chosen "Code", so a test can show
// what the app does with the session codes (99999 sign-out, 99997 update prompt) on any request.
//   POST /__sandbox/force {"path": "/api/pub/domain", "code": 99999}
// Each call queues one forced reply for that path; a request to the path takes the oldest one.
import type { Hono } from "hono";
import { Codes, fail, ok, parseBody, replyJson } from "./http.ts";

export interface ForcedCodes {
  /** Drops every queued code (the sandbox reset does). */
  clear(): void;
}

const PATH = /^\/[A-Za-z0-9/_.-]*$/;
const MAX_QUEUED = 100;

export function installForcedCodes(app: Hono): ForcedCodes {
  const queued = new Map<string, number[]>();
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
    if (count >= MAX_QUEUED) return replyJson(c, fail(Codes.badRequest, "force: too many queued codes"));
    const list = queued.get(path) ?? [];
    list.push(code);
    queued.set(path, list);
    count++;
    return replyJson(c, ok({ path, code }));
  });

  // Ahead of every endpoint: a request to a path with a queued code gets that code instead.
  app.use("*", async (c, next) => {
    if (c.req.method !== "POST") return next();
    const list = queued.get(c.req.path);
    const code = list?.shift();
    if (code === undefined) return next();
    count--;
    if (list?.length === 0) queued.delete(c.req.path);
    return replyJson(c, fail(code, ""));
  });

  return {
    clear() {
      queued.clear();
      count = 0;
    },
  };
}
