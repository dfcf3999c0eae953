/*
 * Sells two products in the seller store, then scans that order's code as the manager store and
 * checks which products were copied. The cases share one sandbox database, which the tests also
 * read and change directly to set up and verify the copy.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

const productsOf = (storeId: number) =>
  sandbox.db.prepare("SELECT sku FROM products WHERE storeId = ? ORDER BY sku").all(storeId) as {
    sku: string;
  }[];

/** A sale of the demo seller store of products 1201 and 1202; its order number. */
async function sale(): Promise<string> {
  // Cloned because the imported fixture is one shared object; changing it in place would leak into
  // later sales.
  const body = structuredClone(wire);
  Object.assign(body.quoteItems[0], { entityId: 1201, stockId: 120101 });
  Object.assign(body.quoteItems[1], { entityId: 1202, stockId: 120201 });
  const saved = await postTo(sandbox, `${SELLER_URL}/erp/checkout/save`, body, DEMO_SELLER_TOKEN);
  return saved.Message.incrementId;
}

const scan = (code: unknown) =>
  postTo(sandbox, `${MANAGER_URL}/erp/importation/productByOrder`, { code }, DEMO_MANAGER_TOKEN);

describe("/erp/importation/productByOrder", () => {
  it("copies the order's products the store lacks, with their stock lines at 0, once", async () => {
    // Deleting the manager's first product makes it the one the store lacks. The expected count of
    // 1 relies on the order containing that sku and on the other sold product still being there.
    const [gone] = sandbox.db
      .prepare("SELECT id, sku FROM products WHERE storeId = ? ORDER BY id")
      .all(DEMO_MANAGER_STORE_ID) as { id: number; sku: string }[];
    sandbox.db.prepare("DELETE FROM products WHERE id = ?").run(gone.id);
    const before = productsOf(DEMO_MANAGER_STORE_ID).length;
    const code = `CMD${DEMO_SELLER_STORE_ID}#${await sale()}#`;

    expect(await scan(code)).toMatchObject({ Status: "SUCCEEDED", Message: 1 });
    const copied = sandbox.db
      .prepare(
        `SELECT p.id, count(s.id) AS lines, sum(s.qty) AS qty FROM products p JOIN stocks s ON s.productId = p.id
         WHERE p.storeId = ? AND p.sku = ? GROUP BY p.id`,
      )
      .all(DEMO_MANAGER_STORE_ID, gone.sku) as { lines: number; qty: number }[];
    expect(copied).toHaveLength(1);
    expect(copied[0].lines).toBeGreaterThan(0);
    expect(copied[0].qty).toBe(0);
    // The second scan finds nothing missing, so it copies 0 and the product count stays one above
    // "before".
    expect(await scan(code)).toMatchObject({ Status: "SUCCEEDED", Message: 0 });
    expect(productsOf(DEMO_MANAGER_STORE_ID)).toHaveLength(before + 1);
  });

  // "CMD12#34" lacks the closing "#" and is malformed, hence 400; the last two are well formed but
  // match no order, hence 404.
  it.each([
    ["a code that is not an order's", "CMD12#34", 400],
    ["no code", 5, 400],
    ["an unknown order", "CMD12#999999#", 404],
    ["an order of an unknown store", "CMD99#100001#", 404],
  ])("refuses %s with a message worth showing", async (_, code, status) => {
    const reply = await scan(code);
    expect(reply).toMatchObject({ Status: "FAILED", Code: status });
    expect(String(reply.Message).length).toBeGreaterThanOrEqual(10);
  });
});
