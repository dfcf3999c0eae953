/*
 * Asks the sandbox's stock and product reads over HTTP and compares the replies with the recorded
 * catalogue fixture and the app's own product reader. The cases share one sandbox and only read
 * from it, so their order does not matter. Product ids are looked up by store and SKU, and
 * requests carry the seller's token unless a case passes another.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/catalogue-sync.json";
import { ModelProduct } from "../../src/models/ModelProduct.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox({ reset: false });

const post = (path: string, body: unknown, token = DEMO_SELLER_TOKEN) =>
  postTo(sandbox, SELLER_URL + path, body, token);

/**
 * Keeps key names, their order and the kind of each value, not the value: {id: 5, image: null}
 * gives [["id", "number"], ["image", "null"]].
 */
function shape(map: Record<string, unknown>): [string, string][] {
  return Object.entries(map).map(([k, v]) => [k, Array.isArray(v) ? "list" : v === null ? "null" : typeof v]);
}

/**
 * Throws when the store has no such SKU. The table below calls it while tests are being collected,
 * so the seeded rows must exist by then.
 */
function productId(sku: string, storeId = DEMO_SELLER_STORE_ID): number {
  const row = sandbox.db.prepare("SELECT id FROM products WHERE storeId = ? AND sku = ?").get(storeId, sku);
  return (row as { id: number }).id;
}

describe("/erp/stocks/get", () => {
  it("answers the product's lines in the catalogue download's shape, packs with their contents", async () => {
    const r = await post("/erp/stocks/get", { id: productId("TSH-BIO"), unit: 1 });
    expect(r.Status).toBe("SUCCEEDED");
    expect(r.Message).toHaveLength(12);
    for (const line of r.Message) expect(shape(line)).toEqual(shape(wire.stocks[0]));
    // The id goes as text here and as a number above; both must be read.
    const pack = await post("/erp/stocks/get", { id: String(productId("SAV-LOT")), unit: 1 });
    expect(pack.Message.map((l: any) => [l.lot, l.mkpId, l.price])).toEqual([[6, "mc", 250]]);
  });

  // Another store's product gives an empty list, not a failure, because the query filters on the
  // store.
  it.each([
    ["another store's product", { id: productId("TSH-BIO", DEMO_MANAGER_STORE_ID) }, "SUCCEEDED", []],
    ["no id", { unit: 1 }, "FAILED", undefined],
    ["an id that is no number", { id: "12; DROP" }, "FAILED", undefined],
  ])("answers %s", async (_, body, status, lines) => {
    const r = await post("/erp/stocks/get", body);
    expect(r.Status).toBe(status);
    if (lines) expect(r.Message).toEqual(lines);
  });

  it("refuses another store's token", async () => {
    const r = await post("/erp/stocks/get", { id: productId("TSH-BIO") }, DEMO_MANAGER_TOKEN);
    expect(r.Status).toBe("FAILED");
  });
});

describe("/erp/products/getById", () => {
  it("answers the product in the shape the app's strict reader takes", async () => {
    const id = productId("SAV-LOT");
    const r = await post(`/erp/products/getById?id=${id}`, {});
    const product = ModelProduct.fromJson(r.Message);
    expect(product).not.toBeNull();
    expect([product!.entityId, product!.sku, product!.price, product!.weight]).toEqual([
      id,
      "SAV-LOT",
      250,
      "0.1",
    ]);
  });

  it("does not find another store's product or a missing id", async () => {
    for (const path of [
      `/erp/products/getById?id=${productId("TSH-BIO", DEMO_MANAGER_STORE_ID)}`,
      "/erp/products/getById",
    ]) {
      expect((await post(path, {})).Status).toBe("FAILED");
    }
  });
});
