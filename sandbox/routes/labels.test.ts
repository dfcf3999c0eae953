/*
 * Checks two small features of a store, its labels and the internal note on its saved orders,
 * through posts to the store's own host. Requests go out with the seller's token unless a test
 * passes another, so calls to the manager's host must name the manager's token. The first test
 * compares whole lists, which needs both stores to start without labels.
 */
import { describe, expect, it } from "vitest";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { demoKey } from "../seed/demoKey.ts";
import { postTo, storeUrl, testSandbox } from "../testing.ts";
import { historyRecords } from "./salesHistory.ts";

const sandbox = testSandbox();

const post = (url: string, body: unknown, bearer = DEMO_SELLER_TOKEN) => postTo(sandbox, url, body, bearer);

describe("the store's labels", () => {
  it("adds each name once whatever its case, keeps stores apart, and answers the whole list", async () => {
    const seller = storeUrl(DEMO_SELLER_STORE_ID);
    await post(`${seller}/erp/labels/add`, { tag: "Urgent" });
    const reply = await post(`${seller}/erp/labels/add`, { tag: "URGENT" });
    expect(reply.Status).toBe("SUCCEEDED");
    // The second add finds "urgent" already there once both names are lowercased, so it inserts
    // nothing. The first spelling stays, and the whole list is still the answer.
    expect(reply.Message).toEqual([
      { entityId: expect.any(Number), name: "Urgent", hex: expect.stringMatching(/^#[0-9A-F]{6}$/) },
    ]);

    const other = await post(`${storeUrl(DEMO_MANAGER_STORE_ID)}/erp/labels/records`, {}, DEMO_MANAGER_TOKEN);
    expect(other).toMatchObject({ Status: "SUCCEEDED", Message: [] });
  });

  // 26 characters is one over the limit. The number 5 is read as an empty name and refused like
  // one. The last name would pass, so only the bearer can cause its 401.
  it.each([
    ["an empty name", { tag: "" }, DEMO_SELLER_TOKEN, 400],
    ["a name too long", { tag: "x".repeat(26) }, DEMO_SELLER_TOKEN, 400],
    ["no name", { tag: 5 }, DEMO_SELLER_TOKEN, 400],
    ["another store's token", { tag: "A" }, "wrong", 401],
  ])("refuses %s", async (_name, body, bearer, code) => {
    expect(await post(`${storeUrl(DEMO_SELLER_STORE_ID)}/erp/labels/add`, body, bearer)).toMatchObject({
      Status: "FAILED",
      Code: code,
    });
  });
});

describe("the internal note of a saved order", () => {
  it("keeps the note of an order of the store's history, which its list then shows", async () => {
    const manager = storeUrl(DEMO_MANAGER_STORE_ID);
    const set = await post(
      `${manager}/erp/sales/setTag1`,
      { ukey: demoKey("mk3"), tag1: "Call first" },
      DEMO_MANAGER_TOKEN,
    );
    expect(set.Status).toBe("SUCCEEDED");
    const store = sandbox.db.prepare("SELECT * FROM stores WHERE id = ?").get(DEMO_MANAGER_STORE_ID);
    // Reads the note back through the history list instead of relying on the reply to the post.
    const listed = historyRecords(sandbox.db, store as never, "sale").find((r) => r.ukey === demoKey("mk3"));
    expect(listed?.tag1).toBe("Call first");
    // another store's order of that key is not found
    expect(
      await post(`${storeUrl(DEMO_SELLER_STORE_ID)}/erp/sales/setTag1`, { ukey: demoKey("mk3"), tag1: "x" }),
    ).toMatchObject({ Status: "FAILED", Code: 404 });
  });

  // The last row names an unknown order too, yet expects 400: the note's type must be checked
  // before the order is looked up.
  it.each([
    ["an unknown order", { ukey: "nope", tag1: "x" }, 404],
    ["no order", { tag1: "x" }, 400],
    ["a note that is no text", { ukey: "nope", tag1: 3 }, 400],
  ])("refuses %s", async (_name, body, code) => {
    expect(await post(`${storeUrl(DEMO_SELLER_STORE_ID)}/erp/sales/setTag1`, body)).toMatchObject({
      Status: "FAILED",
      Code: code,
    });
  });
});
