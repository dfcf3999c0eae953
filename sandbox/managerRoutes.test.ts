// The routes of the store's accounts, rights and settings, walked over the route table: only a manager's
// session of the same store reads or changes them, and no reply hands an account's log-in code to a
// device that is not signed in as a manager.
import { describe, expect, it } from "vitest";
import { DEMO_BOUND_SELLER, DEMO_FREE_SELLER } from "./routes/users.ts";
import { type Route, registeredRoutes } from "./routeTable.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "./seed/demoData.ts";
import { type Inner, MANAGER_URL, testSandbox } from "./testing.ts";

/**
 * No reset is left to the helper: the tests that send requests call sandbox.reset() first, so none
 * sees what another changed.
 */
const sandbox = testSandbox({ reset: false });
const routes = registeredRoutes(sandbox.db);
/**
 * Form routes are left out because send() posts JSON only.
 */
const storeRoutes = routes.filter((r) => r.store && !r.form);
const managerRoutes = routes.filter((r) => r.manager);

/** What the accounts, their rights and the store's settings hold. */
const held = () =>
  ["accounts", "stores", "storeCards", "storeConfigs"].map((table) =>
    sandbox.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all(),
  );

/** A body that names every account field a route could take, under a given session. */
const probe = (session: string) => ({
  mng_auth: session,
  manage: session,
  uid: DEMO_FREE_SELLER.id,
  user: DEMO_FREE_SELLER.id,
  key: "AllowInventory",
  value: 0,
  val: 1,
  code: "4711",
  email: "probe@boutique-demo.fr",
  warehouse: "Probe",
  phonenumber: "0612121212",
  version: 1,
  images: [],
  image: "",
});

function send(route: Route, session: string): Promise<Inner> {
  // Fills each path parameter, with its pattern if it has one, by "1": "/a/:id{[0-9]+}/b" becomes
  // "/a/1/b".
  const path = route.path.replace(/:\w+(\{[^}]*\})?/g, "1");
  return sandbox
    .fetch(MANAGER_URL + path, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${DEMO_MANAGER_TOKEN}` },
      body: JSON.stringify(probe(session)),
    })
    .then(async (r) => ((await r.json()) as { Response: Inner }).Response);
}

/**
 * A session that really exists but belongs to another store, so a route that checked only the role
 * and not the store would be caught.
 */
const otherStoreManager = sandbox.db
  .prepare("SELECT token FROM accounts WHERE role = 1 AND storeId <> ? ORDER BY id LIMIT 1")
  .get(DEMO_MANAGER_STORE_ID) as { token: string } | undefined;

/**
 * The forged session differs from a real one in its last character only, which a check by prefix
 * or length would let through.
 */
const SESSIONS: [string, string][] = [
  ["a seller's session", DEMO_BOUND_SELLER.token],
  ["a forged session", `${DEMO_MANAGER_ACCOUNT_TOKEN.slice(0, -1)}x`],
  ["no session", ""],
  ["another store's manager session", otherStoreManager?.token ?? "another-store"],
];

describe("the routes of the store's accounts, rights and settings", () => {
  it("are behind the manager's session, the users' and the rules' among them", () => {
    // Also guards the next test: with an empty managerRoutes its loop would send nothing and pass.
    const paths = managerRoutes.map((r) => r.path);
    expect(paths).toEqual(
      expect.arrayContaining(["/erp/mystore/users", "/erp/user/rules", "/erp/user/setRule"]),
    );
  });

  it.each(SESSIONS)("refuse %s on every manager route and change nothing", async (_, session) => {
    sandbox.reset();
    const before = held();
    const passed: string[] = [];
    for (const route of managerRoutes) {
      const reply = await send(route, session);
      // The exact message matters, since a route could also fail over a bad field in the probe
      // without having looked at the session. Paths are collected so that one run names them all.
      if (reply.Status !== "FAILED" || reply.Message !== "Invalid manager session") passed.push(route.path);
    }
    expect(passed).toEqual([]);
    expect(held()).toEqual(before);
  });

  it("change no account, right or setting on any other route with a seller's session", async () => {
    sandbox.reset();
    const before = held();
    const changed: string[] = [];
    for (const route of storeRoutes.filter((r) => !r.manager)) {
      // Taken anew before each route, so a change is put down to the route that made it and not to
      // those after it.
      const was = JSON.stringify(held());
      await send(route, DEMO_BOUND_SELLER.token);
      if (JSON.stringify(held()) !== was) changed.push(route.path);
    }
    expect(changed).toEqual([]);
    expect(held()).toEqual(before);
  });

  it("hand no other account's log-in code to a seller's device on any route", async () => {
    sandbox.reset();
    // Takes the tokens of all stores' accounts but the seller's own, which that device already
    // holds.
    const others = (
      sandbox.db.prepare("SELECT token FROM accounts WHERE token <> ?").all(DEMO_BOUND_SELLER.token) as {
        token: string;
      }[]
    ).map((a) => a.token);
    const leaked: string[] = [];
    // Manager routes are walked as well, since a refusal must not carry a token either. Searching
    // the reply as JSON text finds one at any depth and under any key.
    for (const route of storeRoutes) {
      const text = JSON.stringify(await send(route, DEMO_BOUND_SELLER.token));
      if (others.some((token) => text.includes(token))) leaked.push(route.path);
    }
    expect(leaked).toEqual([]);
  });
});
