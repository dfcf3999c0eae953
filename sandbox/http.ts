// What every sandbox endpoint shares: the reply wrapper, which store a request is for, the request
// context (body, envelope keys, Bearer token) handed to each route handler, the largest body a route
// reads, and the one guard of the store routes (the store's host, that store's own token, a JSON body).
import { timingSafeEqual } from "node:crypto";
import type { Context, Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import { type AccountRow, findStore, type SandboxDb, type StoreRow } from "./db.ts";
import { bodyProblem, type Limits, MAX_FORM_BYTES, MAX_JSON_BYTES } from "./limits.ts";
import { requestZone, TIME_ZONE_HEADER } from "./shopClock.ts";

type Status = "SUCCEEDED" | "FAILED";
export interface Reply {
  Response: { Status: Status; Code: number; Message: unknown };
}

export function ok(message: unknown = "", code = 200): Reply {
  return { Response: { Status: "SUCCEEDED", Code: code, Message: message } };
}

export function fail(code: number, message: string): Reply {
  return { Response: { Status: "FAILED", Code: code, Message: message } };
}

export const Codes = {
  badRequest: 400,
  unauthorized: 401,
  forbidden: 403,
  notFound: 404,
  gone: 410,
  tooLarge: 413,
  unsupportedType: 415,
  tooMany: 429,
  internal: 500,
} as const;

/** The host names that stand for the central host. */
const CENTRAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);
// "kvo" + the store id in decimal, as the app builds it: no leading zero, no sign.
const STORE_HOST = /^kvo([1-9]\d{0,8})\.localhost$/;

type HostTarget = { kind: "central" } | { kind: "store"; storeId: number } | { kind: "unknown" };

/** Tells a request's target from its URL's host name (an in-process Request carries no Host header). */
export function parseHost(hostname: string): HostTarget {
  const name = hostname.toLowerCase();
  if (CENTRAL_HOSTS.has(name)) return { kind: "central" };
  const match = STORE_HOST.exec(name);
  if (match) return { kind: "store", storeId: Number(match[1]) };
  return { kind: "unknown" };
}

/** The store a request is for: null for the central host, or the FAILED reply to send instead. */
function resolveStore(db: SandboxDb, url: URL): { store: StoreRow | null } | { reply: Reply } {
  const target = parseHost(url.hostname);
  if (target.kind === "central") return { store: null };
  if (target.kind === "unknown") return { reply: fail(Codes.notFound, "Unknown host") };
  const store = findStore(db, target.storeId);
  return store ? { store } : { reply: fail(Codes.notFound, "Unknown store") };
}

interface Envelope {
  PelmarKVOUID: string;
  language: string;
  universion: string;
}

export interface ApiRequest {
  db: SandboxDb;
  url: URL;
  /** The store of a "kvo<id>" host; null on the central host. */
  store: StoreRow | null;
  body: Record<string, unknown>;
  envelope: Envelope;
  /** The Bearer token of the "authorization" header; "" when there is none. */
  bearer: string;
  /** The zone of the device's clock, in which its times are read and written (`shopClock.ts`). */
  zone: string;
  /** The sandbox's counters (the log-in and security-code throttles among them). */
  limits: Limits;
  c: Context;
}

type Handler = (req: ApiRequest) => Reply | Promise<Reply>;

/** One part of a multipart form: a text field, or a file with its bytes. */
export interface FormPart {
  name: string;
  /** The file name of a file part; null for a text field. */
  filename: string | null;
  /** The part's content type ("" for a text field). */
  type: string;
  /** The text of a text field; "" for a file part. */
  text: string;
  /** The bytes of a file part; empty for a text field. */
  bytes: Uint8Array;
}

/** A multipart form read whole before its route runs, so the route has nothing to wait for. */
export class ReadForm {
  constructor(readonly parts: readonly FormPart[]) {}

  /** The text of the first part of that name; null when that part is a file, or there is none. */
  text(name: string): string | null {
    const part = this.parts.find((p) => p.name === name);
    return part && part.filename === null ? part.text : null;
  }

  /** The first part of that name when it is a file; null when it is a text, or there is none. */
  file(name: string): FormPart | null {
    const part = this.parts.find((p) => p.name === name);
    return part && part.filename !== null ? part : null;
  }

  /** The file parts whose name `named` takes, in the order they were sent. */
  files(named: (name: string) => boolean): FormPart[] {
    return this.parts.filter((p) => p.filename !== null && named(p.name));
  }
}

/** A multipart request (uploads): the form as sent, with no JSON body or envelope. */
export interface FormRequest extends Omit<ApiRequest, "body" | "envelope"> {
  form: ReadForm;
}

// An upload answers at once, with no wait, so the whole of it (its stored files included) runs in the
// transaction a refusal rolls back: a refused upload leaves no file behind.
type FormHandler = (req: FormRequest) => Reply;

/** A request on a store's host that carries that store's own token. */
export interface StoreRequest extends ApiRequest {
  store: StoreRow;
}

type StoreHandler = (req: StoreRequest) => Reply | Promise<Reply>;

interface StoreFormRequest extends FormRequest {
  store: StoreRow;
}

type StoreFormHandler = (req: StoreFormRequest) => Reply;

/** A store request that also carries the session of one of that store's managers under "mng_auth". */
interface ManagerRequest extends StoreRequest {
  manager: AccountRow;
}

type ManagerHandler = (req: ManagerRequest) => Reply | Promise<Reply>;

/** The routes of one store: every request is refused unless it carries that store's own token. */
export interface StoreApi {
  db: SandboxDb;
  post(path: string, handler: StoreHandler): void;
  form(path: string, handler: StoreFormHandler): void;
  /**
   * The routes that read or change the store's accounts, rights and settings: refused, before anything
   * is read or changed, unless "mng_auth" is the session of an active manager of the same store.
   */
  manager(path: string, handler: ManagerHandler): void;
}

export interface Api {
  db: SandboxDb;
  /** The counters of the log-in and the look-ups, with the clock they run on. */
  limits: Limits;
  /** A route open to any request: the central host's and the public ones. */
  post(path: string, handler: Handler): void;
  /** A multipart endpoint: a body that is not a multipart form gets a FAILED reply. */
  form(path: string, handler: FormHandler): void;
  /** The store routes, behind the guard. */
  store: StoreApi;
}

/** A family of endpoints: one module under routes/ registering its paths. */
export type RouteFamily = (api: Api) => void;

function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function readEnvelope(body: Record<string, unknown>): Envelope {
  return {
    PelmarKVOUID: text(body.PelmarKVOUID),
    language: text(body.language),
    universion: text(body.universion),
  };
}

export function readBearer(header: string | undefined): string {
  const match = /^\s*bearer(?:\s+(.*))?$/i.exec(header ?? "");
  return match ? (match[1] ?? "").trim() : "";
}

/** The JSON object of a body, or null when the body is not one. */
export function parseBody(raw: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A JSON reply; no cache may keep it, so the browser also reads a long one only as its reader asks. */
export function replyJson(c: Context, reply: Reply, status: ContentfulStatusCode = 200): Response {
  c.header("Cache-Control", "no-store");
  return c.json(reply, status);
}

/** Whether `bearer` is the store's token, compared in constant time. */
export function holdsStoreToken(store: StoreRow, bearer: string): boolean {
  const given = Buffer.from(bearer);
  const expected = Buffer.from(store.token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

const MANAGER_ROLE = 1;

/** The active manager of the store whose session `session` is; null for anything else. */
export function managerSession(db: SandboxDb, store: StoreRow, session: unknown): AccountRow | null {
  if (typeof session !== "string" || session === "") return null;
  const row = db
    .prepare("SELECT * FROM accounts WHERE storeId = ? AND role = ? AND status = 1 AND token = ?")
    .get(store.id, MANAGER_ROLE, session) as AccountRow | undefined;
  return row ?? null;
}

/** A store route's handler behind the manager's session. */
function asManager(handler: ManagerHandler): StoreHandler {
  return (req) => {
    const manager = managerSession(req.db, req.store, req.body.mng_auth);
    if (!manager) return fail(Codes.unauthorized, "Invalid manager session");
    return handler({ ...req, manager });
  };
}

/**
 * The guard of every store route: the refusal of a request that is not on a store's host ("No store")
 * or does not carry that store's own token ("Invalid token"); null when it may go on.
 */
function storeRefusal(store: StoreRow | null, bearer: string): Reply | null {
  if (!store) return fail(Codes.badRequest, "No store");
  if (!holdsStoreToken(store, bearer)) return fail(Codes.unauthorized, "Invalid token");
  return null;
}

// A browser sends a cross-site form or a text/plain body without asking first; it must ask (CORS) before
// it may send JSON, so the store routes take JSON alone.
const JSON_TYPE = /^application\/json\s*(;|$)/i;

function typeRefusal(c: Context): Reply | null {
  return JSON_TYPE.test(c.req.header("content-type") ?? "")
    ? null
    : fail(Codes.unsupportedType, "The request body must be JSON (Content-Type: application/json)");
}

interface Incoming {
  url: URL;
  store: StoreRow | null;
  bearer: string;
  zone: string;
  limits: Limits;
}

/** The kinds of route: what body it reads, how large, and whether it stands behind the store guard. */
interface Kind<R> {
  guarded: boolean;
  maxBytes: number;
  json: boolean;
  read: (c: Context, incoming: Incoming) => Promise<R | Reply>;
}

/**
 * One route: a body over the route's size is refused (413) before anything is read; the host decides the
 * store, guarded routes stop at the guard and, taking JSON, at any other content type (415); then `read`
 * turns the body into the handler's request (or a FAILED reply) and the handler's reply, whatever it
 * throws, is sent.
 */
function route<R>(
  app: Hono,
  db: SandboxDb,
  limits: Limits,
  path: string,
  kind: Kind<R>,
  handler: (req: R) => Reply | Promise<Reply>,
): void {
  const tooLarge = fail(
    Codes.tooLarge,
    `The request body is larger than ${kind.maxBytes / (1024 * 1024)} MB`,
  );
  const limit = bodyLimit({ maxSize: kind.maxBytes, onError: (c) => replyJson(c, tooLarge, 413) });
  app.post(path, limit, async (c) => {
    const url = new URL(c.req.url);
    const target = resolveStore(db, url);
    if ("reply" in target) return replyJson(c, target.reply);
    const incoming = {
      url,
      store: target.store,
      bearer: readBearer(c.req.header("authorization")),
      zone: requestZone(c.req.header(TIME_ZONE_HEADER)),
      limits,
    };
    if (kind.guarded) {
      const refused = storeRefusal(incoming.store, incoming.bearer);
      if (refused) return replyJson(c, refused);
      const wrongType = kind.json ? typeRefusal(c) : null;
      if (wrongType) return replyJson(c, wrongType, 415);
    }
    const req = await kind.read(c, incoming);
    if (isReply(req)) return replyJson(c, req);
    try {
      return replyJson(c, await refusalStoresNothing(db, () => handler(req)));
    } catch (error) {
      console.error(`sandbox: ${path} failed:`, error instanceof Error ? error.message : "unknown error");
      return replyJson(c, fail(Codes.internal, "Internal error"));
    }
  });
}

/** Carries a refusal out of the transaction it rolls back. */
export class Refused {
  constructor(readonly reply: Reply) {}
}

/**
 * Runs a handler in a transaction that a refusal (any reply but a success) or an error rolls back, so a
 * refused request leaves the store as it was. A handler that answers later (it waits for something)
 * has only its first synchronous part in it: such a handler writes nothing before its refusals. Uploads
 * are never such a handler: their forms are read before they run.
 */
function refusalStoresNothing(db: SandboxDb, run: () => Reply | Promise<Reply>): Reply | Promise<Reply> {
  let later: Promise<Reply> | null = null;
  try {
    const reply = db.transaction(() => {
      const made = run();
      if (made instanceof Promise) {
        later = made;
        return null;
      }
      if (made?.Response?.Status !== "SUCCEEDED") throw new Refused(made);
      return made;
    })();
    return reply ?? (later as unknown as Promise<Reply>);
  } catch (error) {
    if (error instanceof Refused) return error.reply;
    throw error;
  }
}

function isReply(value: unknown): value is Reply {
  return typeof value === "object" && value !== null && "Response" in value;
}

function readJson(db: SandboxDb) {
  return async (c: Context, incoming: Incoming): Promise<ApiRequest | Reply> => {
    const body = parseBody(await c.req.text());
    if (!body) return fail(Codes.badRequest, "The request body is not a JSON object");
    const problem = bodyProblem(body);
    if (problem) return fail(Codes.badRequest, problem);
    return { db, ...incoming, body, envelope: readEnvelope(body), c };
  };
}

/** What is wrong with a text field of a form: the text itself, and the body its "json" part holds. */
function fieldProblem(name: string, value: string): string | null {
  const problem = bodyProblem({ [name]: value });
  if (problem || name !== "json") return problem;
  return bodyProblem(parseBody(value), name);
}

function readForm(db: SandboxDb) {
  return async (c: Context, incoming: Incoming): Promise<FormRequest | Reply> => {
    try {
      if (!/^multipart\/form-data\b/i.test(c.req.header("content-type") ?? "")) throw new Error();
      const form = await c.req.raw.formData();
      const parts: FormPart[] = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === "string") {
          const problem = fieldProblem(name, value);
          if (problem) return fail(Codes.badRequest, problem);
          parts.push({ name, filename: null, type: "", text: value, bytes: new Uint8Array() });
        } else {
          // a file's name is a text the upload keeps, so it is held to what every text is
          const problem = bodyProblem(value.name, `${name}.filename`);
          if (problem) return fail(Codes.badRequest, problem);
          const bytes = new Uint8Array(await value.arrayBuffer());
          parts.push({ name, filename: value.name, type: value.type, text: "", bytes });
        }
      }
      return { db, ...incoming, form: new ReadForm(parts), c };
    } catch {
      return fail(Codes.badRequest, "The request body is not a multipart form");
    }
  };
}

/** Registers handlers on the app; each one gets a parsed request and always answers a reply map. */
export function createApi(app: Hono, db: SandboxDb, limits: Limits): Api {
  const json = (guarded: boolean): Kind<ApiRequest> => ({
    guarded,
    maxBytes: MAX_JSON_BYTES,
    json: true,
    read: readJson(db),
  });
  const form = (guarded: boolean): Kind<FormRequest> => ({
    guarded,
    maxBytes: MAX_FORM_BYTES,
    json: false,
    read: readForm(db),
  });
  return {
    db,
    limits,
    post: (path, handler) => route(app, db, limits, path, json(false), handler),
    form: (path, handler) => route(app, db, limits, path, form(false), handler),
    store: {
      db,
      // Past the guard the request's store is there and holds the token.
      post: (path, handler) => route(app, db, limits, path, json(true), handler as Handler),
      form: (path, handler) => route(app, db, limits, path, form(true), handler as FormHandler),
      manager: (path, handler) => route(app, db, limits, path, json(true), asManager(handler) as Handler),
    },
  };
}
