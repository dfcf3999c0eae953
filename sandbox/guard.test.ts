// The guard of the store routes.
import { describe, expect, it } from "vitest";
import { BROKER_OFFERS, BROKER_SHIPMENTS } from "../src/api/broker.ts";
import { SALES_MESSAGE_TEXT } from "../src/api/chat.ts";
import {
  LOGIN_DELETE_REGISTRATION,
  LOGIN_REGISTER,
  LOGIN_STORE,
  SECURITY_GET_TOKEN_BY_PHONENUMBER,
} from "../src/api/login.ts";
import { PUB_DOMAIN } from "../src/api/pub.ts";
import { STORAGE_UPLOAD_VIDEO } from "../src/api/storage.ts";
import { STANDIN_SHEET_PAY } from "../src/api/wallet.ts";
import { type Route, registeredRoutes } from "./routeTable.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { CENTRAL_URL, type Inner, SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox({ reset: false });

/** The routes that answer without a store token: binding a device, registration, the public ones. */
const OPEN_PATHS = [
  PUB_DOMAIN,
  LOGIN_DELETE_REGISTRATION,
  LOGIN_REGISTER,
  LOGIN_STORE,
  SECURITY_GET_TOKEN_BY_PHONENUMBER,
  // the parcel broker's own API, behind its own token
  BROKER_OFFERS,
  BROKER_SHIPMENTS,
  // sent with the seller's own session token, which the route checks instead
  SALES_MESSAGE_TEXT,
  // the video upload, behind the store token of its own "AccessToken" field
  STORAGE_UPLOAD_VIDEO,
  // the stand-in card provider, which pays the intent of the client secret it is given
  STANDIN_SHEET_PAY,
];

const routes = registeredRoutes(sandbox.db);
const storeRoutes = routes.filter((r) => !OPEN_PATHS.includes(r.path));

/** A body each route could take: a multipart form with its "json" field and a file, or a JSON map. */
function send(route: Route, base: string, bearer: string | null): Promise<Inner> {
  const headers: Record<string, string> = bearer === null ? {} : { authorization: `Bearer ${bearer}` };
  let body: FormData | string;
  if (route.form) {
    body = new FormData();
    body.append("json", "{}");
    body.append("file", new File(["JPEG"], "p.jpg", { type: "image/jpeg" }));
  } else {
    headers["content-type"] = "application/json";
    body = JSON.stringify({ manage: DEMO_SELLER_ACCOUNT_TOKEN });
  }
  return sandbox
    .fetch(base + route.path, { method: "POST", headers, body })
    .then(async (r) => ((await r.json()) as { Response: Inner }).Response);
}

const forged = DEMO_SELLER_TOKEN.slice(0, -1) + (DEMO_SELLER_TOKEN.endsWith("0") ? "1" : "0");
const INVALID_TOKEN = { Status: "FAILED", Code: 401, Message: "Invalid token" };
const NO_STORE = { Status: "FAILED", Code: 400, Message: "No store" };

describe("the guard of the store routes", () => {
  it("stands before the routes of every family but the public one", () => {
    expect(routes.map((r) => r.path)).toEqual(expect.arrayContaining(OPEN_PATHS));
    const families = new Set(routes.map((r) => r.family));
    const guarded = new Set(storeRoutes.map((r) => r.family));
    expect([...families].filter((f) => !guarded.has(f))).toEqual(["registerPub"]);
  });

  it.each([
    ["no token", SELLER_URL, null, INVALID_TOKEN],
    ["another store's token", SELLER_URL, DEMO_MANAGER_TOKEN, INVALID_TOKEN],
    ["a forged token", SELLER_URL, forged, INVALID_TOKEN],
    ["an account's token in place of the store's", SELLER_URL, DEMO_SELLER_ACCOUNT_TOKEN, INVALID_TOKEN],
    ["the central host", CENTRAL_URL, DEMO_SELLER_TOKEN, NO_STORE],
  ])("refuses a request with %s on every store route", async (_, base, bearer, refusal) => {
    const passed: string[] = [];
    for (const route of storeRoutes) {
      const reply = await send(route, base, bearer);
      if (reply.Status !== "FAILED" || reply.Code !== refusal.Code || reply.Message !== refusal.Message) {
        passed.push(route.path);
      }
    }
    expect(passed).toEqual([]);
  });

  it("lets the store's own token through on every store route", async () => {
    const stopped: string[] = [];
    for (const route of storeRoutes) {
      const reply = await send(route, SELLER_URL, DEMO_SELLER_TOKEN);
      const refused = [INVALID_TOKEN, NO_STORE].some(
        (r) => r.Code === reply.Code && r.Message === reply.Message,
      );
      if (refused) stopped.push(route.path);
    }
    expect(stopped).toEqual([]);
  });

  it("leaves the open routes open", async () => {
    for (const path of OPEN_PATHS) {
      const open = { family: "", path, registered: path, form: false, store: false, manager: false };
      const reply = await send(open, CENTRAL_URL, null);
      expect([reply.Code, reply.Message]).not.toEqual([NO_STORE.Code, NO_STORE.Message]);
      expect([reply.Code, reply.Message]).not.toEqual([INVALID_TOKEN.Code, INVALID_TOKEN.Message]);
    }
  });
});
