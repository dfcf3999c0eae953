/*
 * Sends creation requests to one sandbox under repeated, fresh, missing and malformed save keys,
 * then counts rows to see how many records were really made. The two request helpers fix the store
 * by its URL and token, so the tests vary only path, body and key. The count matters because a
 * reply alone cannot show whether a second row was written.
 */
import { describe, expect, it } from "vitest";
import { ATTRIBUTES_SAVE_STOCK_TAG } from "../src/api/attributes.ts";
import { TRANSPORTERS_SAVE } from "../src/api/transporters.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./seed/demoData.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox();

const seller = (path: string, body: Record<string, unknown>) =>
  postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);
const manager = (path: string, body: Record<string, unknown>) =>
  postTo(sandbox, `${MANAGER_URL}${path}`, body, DEMO_MANAGER_TOKEN);

const carriers = (storeId: number, name: string) =>
  (
    sandbox.db
      .prepare("SELECT count(*) AS n FROM transporters WHERE storeId = ? AND name = ?")
      .get(storeId, name) as { n: number }
  ).n;

describe("a creation route and its save key", () => {
  it("answers a key seen before with the reply of the record it made, and makes nothing more", async () => {
    const first = await seller(TRANSPORTERS_SAVE, { tag: "Once", saveKey: "k-1" });
    // the same key again, even with another name: the first record
    expect(await seller(TRANSPORTERS_SAVE, { tag: "Once", saveKey: "k-1" })).toEqual(first);
    // The kept reply is found by store, path and key before the handler runs, so the new tag plays
    // no part and no "Other" row appears.
    expect(await seller(TRANSPORTERS_SAVE, { tag: "Other", saveKey: "k-1" })).toEqual(first);
    expect([carriers(DEMO_SELLER_STORE_ID, "Once"), carriers(DEMO_SELLER_STORE_ID, "Other")]).toEqual([1, 0]);
    // no key, or another key: a record each
    await seller(TRANSPORTERS_SAVE, { tag: "Once" });
    // One row from k-1, one sent without a key and one from k-2 make the three.
    await seller(TRANSPORTERS_SAVE, { tag: "Once", saveKey: "k-2" });
    expect(carriers(DEMO_SELLER_STORE_ID, "Once")).toBe(3);
  });

  it("keeps a key apart per store and per path", async () => {
    await seller(TRANSPORTERS_SAVE, { tag: "Shared", saveKey: "same" });
    const other = await manager(TRANSPORTERS_SAVE, { tag: "Shared", saveKey: "same" });
    expect(other.Status).toBe("SUCCEEDED");
    expect([carriers(DEMO_SELLER_STORE_ID, "Shared"), carriers(DEMO_MANAGER_STORE_ID, "Shared")]).toEqual([
      1, 1,
    ]);
    // Same store and key on another path: a lookup that ignored the path would answer with the
    // transporter's reply, so the name in Message is checked too.
    const tag = await seller(ATTRIBUTES_SAVE_STOCK_TAG, {
      entityId: 0,
      name: "Shared",
      qty: 2,
      saveKey: "same",
    });
    expect(tag).toMatchObject({ Status: "SUCCEEDED", Message: { name: "Shared" } });
  });

  it("keeps no refusal: the corrected request under the same key is made", async () => {
    // Only a SUCCEEDED reply is stored, so this refusal leaves k-3 free for the next send.
    expect((await seller(TRANSPORTERS_SAVE, { tag: "", saveKey: "k-3" })).Status).toBe("FAILED");
    expect((await seller(TRANSPORTERS_SAVE, { tag: "Fixed", saveKey: "k-3" })).Status).toBe("SUCCEEDED");
    expect(carriers(DEMO_SELLER_STORE_ID, "Fixed")).toBe(1);
  });

  // 101 characters is one past the limit; 42 is refused for its type, not turned into text.
  it.each([
    ["a number", 42],
    ["too long a text", "k".repeat(101)],
  ])("refuses %s as a key and makes nothing", async (_, saveKey) => {
    expect(await seller(TRANSPORTERS_SAVE, { tag: "Bad key", saveKey })).toMatchObject({
      Status: "FAILED",
      Code: 400,
    });
    expect(carriers(DEMO_SELLER_STORE_ID, "Bad key")).toBe(0);
  });
});
