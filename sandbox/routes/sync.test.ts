// The seller's catalogue download, the image tile ratio and the push token.
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/catalogue-sync.json";
import {
  DEMO_MANAGER_TOKEN,
  DEMO_PRODUCTS,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { CENTRAL_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { receivedPushTokens } from "./push.ts";
import { DEMO_TILE_HEIGHT_PERCENT } from "./sync.ts";

/**
 * The tests here share this sandbox, so push tokens saved by one test can still be there for the
 * next. The order of the push tests therefore matters.
 */
const sandbox = testSandbox({ reset: false });

const post = (url: string, body: unknown, token?: string) => postTo(sandbox, url, body, token);

/** The keys of a map in order, with the JSON type of each value. */
function shape(map: Record<string, unknown>): [string, string][] {
  // Arrays and null are tested before typeof, which would call both "object". For example, { a:
  // [1], b: null } gives [["a", "list"], ["b", "null"]]. Nested objects stay just "object", so
  // their keys need a shape call of their own.
  return Object.entries(map).map(([key, value]) => [
    key,
    Array.isArray(value) ? "list" : value === null ? "null" : typeof value,
  ]);
}

describe("/erp/syncs", () => {
  it("answers the seller store's catalogue in the shape the app reads", async () => {
    const r = await post(`${SELLER_URL}/erp/syncs`, {}, DEMO_SELLER_TOKEN);
    expect(r.Status).toBe("SUCCEEDED");
    const message = r.Message;
    // Comparing lists of pairs also pins the key order, which toEqual on the two objects
    // themselves would ignore.
    expect(shape(message)).toEqual(shape(wire));
    expect(shape(message.taxe)).toEqual(shape(wire.taxe));
    expect(message.taxe).toEqual({ taxGroup: 1, taux: 2000, tauxs: wire.taxe.tauxs });
    // An empty arts list would pass this loop unnoticed; the next test pins the list against the
    // seed products.
    for (const art of message.arts) expect(shape(art)).toEqual(shape(wire.arts[0]));
    for (const line of message.stocks) {
      expect(shape(line)).toEqual(shape(wire.stocks[0]));
      // colours and size travel as JSON texts of strings, which the product page decodes
      expect(typeof JSON.parse(line.colors)).toBe("string");
      expect(typeof JSON.parse(line.sizes)).toBe("string");
    }
  });

  it("lists only the products for sale, each with its stock lines and their total as its stock", async () => {
    const { Message } = await post(`${SELLER_URL}/erp/syncs`, {}, DEMO_SELLER_TOKEN);
    const forSale = DEMO_PRODUCTS.filter((p) => p.status === 1);
    expect(Message.arts.map((a: { sku: string }) => a.sku)).toEqual(forSale.map((p) => p.sku));
    // One stock line is expected per colour and size pair, so a product with 2 colours and 3 sizes
    // adds 6.
    const variants = forSale.reduce((n, p) => n + p.colours.length * p.sizes.length, 0);
    expect(Message.stocks).toHaveLength(variants);
    for (const art of Message.arts) {
      const lines = Message.stocks.filter((s: { entityId: number }) => s.entityId === art.entityId);
      // Without this check, a product with no stock lines and a qty of 0 would pass, since the sum
      // below starts at 0.
      expect(lines.length).toBeGreaterThan(0);
      expect(art.qty).toBe(lines.reduce((n: number, s: { qty: number }) => n + s.qty, 0));
      expect(art.taux).toBeCloseTo(1.2);
    }
  });

  // The last row sends the seller's valid token, so its 400 comes from the host and not from the
  // token.
  it.each([
    ["no token", SELLER_URL, undefined, 401],
    ["another store's token", SELLER_URL, DEMO_MANAGER_TOKEN, 401],
    ["the central host", CENTRAL_URL, DEMO_SELLER_TOKEN, 400],
  ])("refuses a request with %s", async (_, base, token, code) => {
    const r = await post(`${base}/erp/syncs`, {}, token);
    expect([r.Status, r.Code]).toEqual(["FAILED", code]);
  });
});

describe("/erp/login/checkHgPer and /erp/fcm/save", () => {
  it("gives the tile ratio to the store's own token only", async () => {
    expect((await post(`${SELLER_URL}/erp/login/checkHgPer`, {}, DEMO_SELLER_TOKEN)).Message).toBe(
      DEMO_TILE_HEIGHT_PERCENT,
    );
    expect((await post(`${SELLER_URL}/erp/login/checkHgPer`, {}, "wrong")).Status).toBe("FAILED");
  });

  it("keeps a push token with the device kind, and refuses one without token or kind", async () => {
    const ok = await post(
      `${SELLER_URL}/erp/fcm/save`,
      { code: "push-1", device: "android", PelmarKVOUID: "uid-1" },
      DEMO_SELLER_TOKEN,
    );
    expect(ok.Status).toBe("SUCCEEDED");
    // Each body breaks one rule: the first has an empty code, the second a device kind that is not
    // accepted.
    for (const body of [
      { code: "", device: "ios" },
      { code: "push-2", device: "windows" },
    ]) {
      expect((await post(`${SELLER_URL}/erp/fcm/save`, body, DEMO_SELLER_TOKEN)).Code).toBe(400);
    }
    // The exact list also proves that the refused bodies left no row. It holds only while no
    // earlier test has saved a token.
    expect(receivedPushTokens(sandbox.db)).toEqual([
      { storeId: DEMO_SELLER_STORE_ID, deviceUid: "uid-1", code: "push-1", device: "android" },
    ]);
  });

  it("keeps one row per token, with the device that sent it last", async () => {
    const save = (code: string, uid: string) =>
      post(`${SELLER_URL}/erp/fcm/save`, { code, device: "android", PelmarKVOUID: uid }, DEMO_SELLER_TOKEN);
    // push-A and push-B both come from uid-1 and both are kept at first, so rows are keyed by
    // token, not by device. Sending push-A again adds no second row, and sending it from uid-2
    // moves it there, which leaves push-B with uid-1.
    for (const [code, uid] of [
      ["push-A", "uid-1"],
      ["push-B", "uid-1"],
      ["push-A", "uid-1"],
      ["push-A", "uid-2"],
      ["push-A", "uid-2"],
    ]) {
      expect((await save(code, uid)).Status).toBe("SUCCEEDED");
    }
    // The row left by the previous test is filtered out.
    expect(receivedPushTokens(sandbox.db).filter((r) => r.code !== "push-1")).toEqual([
      { storeId: DEMO_SELLER_STORE_ID, deviceUid: "uid-1", code: "push-B", device: "android" },
      { storeId: DEMO_SELLER_STORE_ID, deviceUid: "uid-2", code: "push-A", device: "android" },
    ]);
  });
});
