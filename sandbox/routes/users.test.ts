// The store's user accounts.
import { describe, expect, it } from "vitest";
import {
  DEMO_MANAGER_ACCOUNT_ID,
  DEMO_MANAGER_ACCOUNT_TOKEN,
  DEMO_SELLER_ACCOUNT_TOKEN,
} from "../seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { postTo, storeUrl, testSandbox } from "../testing.ts";
import { DEMO_BOUND_SELLER, DEMO_FREE_SELLER, DEMO_SECOND_MANAGER } from "./users.ts";

/**
 * The hooks are needed for the "/__sandbox/" calls below, which read accounts and requests without
 * going through a manager session.
 */
const sandbox = testSandbox({ testHooks: true });

/** A request of the manager's device: the store's token and the manager's session. */
const manager = (path: string, body: Record<string, unknown>) =>
  postTo(
    sandbox,
    storeUrl(DEMO_MANAGER_STORE_ID, path),
    { mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN, ...body },
    DEMO_MANAGER_TOKEN,
  );

/**
 * Sends no store token and unwraps the "Response" envelope, so callers read Status and Message as
 * they do with `manager`.
 */
async function hook(name: string, body: unknown = {}) {
  const r = await sandbox.fetch(`http://localhost:8787/__sandbox/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  return ((await r.json()) as { Response: { Status: string; Message: any } }).Response;
}

describe("the store's user accounts", () => {
  it("lists the demo manager store's two managers and three sellers, one with a bound device", async () => {
    const reply = await manager("/erp/mystore/users", {});
    const rows = reply.Message as { entityId: number; role: number; token: string; lstKey: string }[];
    // the manager's device gets the sellers' log-in codes and its own, never another manager's
    expect(rows.filter((r) => r.role === 1).map((r) => [r.entityId, r.token])).toEqual([
      [DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN],
      [DEMO_SECOND_MANAGER.id, ""],
    ]);
    // The filter goes by bound device and the check by token, so this also shows that a seller's
    // log-in code reaches the manager while the second manager's came back empty.
    expect(rows.filter((r) => r.role === 2 && r.lstKey !== "").map((r) => r.token)).toEqual([
      DEMO_BOUND_SELLER.token,
    ]);
  });

  it("lists and changes nothing for a device without this store's manager session", async () => {
    // The snapshot holds each account's rules and device too, so a rule set or an account added
    // despite a refusal would show in the comparison at the end.
    const before = (await hook("accounts", { storeId: DEMO_MANAGER_STORE_ID })).Message;
    // No session, two seller sessions and a number instead of text: with the four routes below, 16
    // requests that must all get the same refusal.
    for (const mng_auth of ["", DEMO_SELLER_ACCOUNT_TOKEN, DEMO_BOUND_SELLER.token, 1301]) {
      for (const [path, body] of [
        ["/erp/mystore/users", {}],
        ["/erp/mystore/addUser", { entityId: 0, email: "a@b.fr" }],
        ["/erp/user/rules", { uid: DEMO_FREE_SELLER.id }],
        ["/erp/user/setRule", { uid: DEMO_FREE_SELLER.id, key: "AllowInventory", value: 0 }],
      ] as const) {
        // `manager` spreads the body after its own mng_auth, so the value given here replaces the
        // valid session.
        expect(await manager(path, { ...body, mng_auth })).toEqual({
          Status: "FAILED",
          Code: 401,
          Message: "Invalid manager session",
        });
      }
    }
    expect((await hook("accounts", { storeId: DEMO_MANAGER_STORE_ID })).Message).toEqual(before);
    // another store's host does not know this store's accounts
    const other = await postTo(
      sandbox,
      storeUrl(DEMO_SELLER_STORE_ID, "/erp/user/rules"),
      { uid: DEMO_FREE_SELLER.id, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
      DEMO_SELLER_TOKEN,
    );
    // The session is a real manager's but belongs to a different store than the host and token.
    expect(other.Status).toBe("FAILED");
  });

  // The token is sent where the id belongs. It must end as an unknown account, so that a log-in
  // code cannot stand in for an id.
  it("names an account by its id: its log-in code names none", async () => {
    expect((await manager("/erp/user/rules", { uid: DEMO_FREE_SELLER.id })).Status).toBe("SUCCEEDED");
    expect(await manager("/erp/user/rules", { uid: DEMO_FREE_SELLER.token })).toMatchObject({
      Status: "FAILED",
      Message: "Unknown account",
    });
  });

  it("removes a seller behind the store's code, never a manager", async () => {
    // Sets the store's code first, since removal checks it before it looks up the account.
    await hook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: "4711",
    });
    const body = { user: DEMO_FREE_SELLER.id };
    // The refused attempt comes first: the account must still be there for the second one to
    // succeed.
    expect((await manager("/erp/mystore/rmUser", { ...body, codeSecurity: "" })).Status).toBe("FAILED");
    expect((await manager("/erp/mystore/rmUser", { ...body, codeSecurity: "4711" })).Status).toBe(
      "SUCCEEDED",
    );
    // The code is right this time, so the refusal comes from the account's role.
    const mng = { user: DEMO_SECOND_MANAGER.id, codeSecurity: "4711" };
    expect((await manager("/erp/mystore/rmUser", mng)).Status).toBe("FAILED");
  });

  // The last column is AllowInventory read back afterwards. `false` fails because the route
  // compares strictly with 0 and 1, and "passwd" because it is not a known right. Both expect the
  // seeded 1, which holds only if the 0 written by the first case does not carry over.
  it.each([
    [{ key: "AllowInventory", value: 0 }, "SUCCEEDED", 0],
    [{ key: "AllowInventory", value: false }, "FAILED", 1],
    [{ key: "passwd", value: 0 }, "FAILED", 1],
  ])("sets a rule from %j: %s", async (change, status, inventory) => {
    const reply = await manager("/erp/user/setRule", { uid: DEMO_FREE_SELLER.id, ...change });
    expect(reply.Status).toBe(status);
    const rules = await manager("/erp/user/rules", { uid: DEMO_FREE_SELLER.id });
    expect(rules.Message.AllowInventory).toBe(inventory);
  });

  it("logs every request's address until the reset", async () => {
    await hook("reset");
    await manager("/erp/mystore/users", {});
    // Exactly one entry, although hooks were called as well: addresses under "/__sandbox/" are not
    // logged. The match on the full address also shows that it carries no token, as the session
    // travels in the body.
    expect((await hook("requests")).Message).toEqual([storeUrl(DEMO_MANAGER_STORE_ID, "/erp/mystore/users")]);
    await hook("reset");
    expect((await hook("requests")).Message).toEqual([]);
  });
});
