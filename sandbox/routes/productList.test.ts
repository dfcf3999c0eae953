/*
 * Posts requests to a test sandbox as the demo seller and checks the replies, reading or writing
 * the sandbox database directly where a test needs rows or flags that no reply gives. The tests
 * count on the seeded data being fresh for each of them: one adds sales of the first product, yet
 * a later one expects only its four old sales, and the last needs the stock of a product deleted
 * just before. Expected counts are worked out from the page size and the seed, so they follow a
 * change of either.
 */
import { describe, expect, it } from "vitest";
import { hashPassword } from "../db.ts";
import { DEMO_PRODUCTS, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { PRODUCT_PAGE_SIZE } from "./productList.ts";

const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
/**
 * The same formula by which the sales history recognises the demo product, so this is the one
 * product of the store that has old sales.
 */
const P1 = DEMO_SELLER_STORE_ID * 100 + 1;

/** Adds products to the seller store until it holds `total`. */
function fillTo(total: number): void {
  // Counts from the seed's length, so the store must still hold exactly the seeded products; the
  // added ones get no stock lines.
  const add = sandbox.db.prepare("INSERT INTO products (storeId, sku, name) VALUES (?, ?, ?)");
  for (let n = DEMO_PRODUCTS.length; n < total; n++) add.run(DEMO_SELLER_STORE_ID, `GEN-${n}`, `Généré ${n}`);
}

describe("the seller's product list", () => {
  it("serves pages in the product's shape with their meta, the last page shorter", async () => {
    fillTo(PRODUCT_PAGE_SIZE + 3);
    const first = await post("/erp/Products/records", { sort: 0 });
    // With a page size of 20 there are 23 products, and 23 / 20 rounds up to 2 pages. The request
    // leaves out the page and gets the first; the sort comes back as text.
    expect(first.Message.meta).toEqual({
      page: 1,
      pages: 2,
      perpage: PRODUCT_PAGE_SIZE,
      total: PRODUCT_PAGE_SIZE + 3,
      sort: "0",
      sortdir: "",
    });
    expect(first.Message.data).toHaveLength(PRODUCT_PAGE_SIZE);
    const second = await post("/erp/Products/records", { sort: 0, query: "", page: 2 });
    expect(second.Message.data).toHaveLength(3);
    const ids = [...first.Message.data, ...second.Message.data].map((p: { entityId: number }) => p.entityId);
    // Distinct ids over both pages show that no product is repeated or skipped where one page ends
    // and the next begins.
    expect(new Set(ids).size).toBe(PRODUCT_PAGE_SIZE + 3);
    const demo = [...first.Message.data, ...second.Message.data].find((p) => p.entityId === P1);
    expect(demo).toMatchObject({ sku: DEMO_PRODUCTS[0].sku, color_cat: expect.any(String) });
    expect(demo.qty).toBeGreaterThanOrEqual(0);
  });

  it("gives every product the same figures in the default order as in a sort by them", async () => {
    // counter sales and a credit memo naming products by "entityId" (one as a text of the id, one as no id)
    const addDoc = sandbox.db.prepare(
      `INSERT INTO checkoutDocuments (storeId, kind, path, uid, ukey, incrementId, bodyKeys, quote, sentTotal,
         sentTax, sentTotalIncTax, total, tax, totalIncTax) VALUES (?, ?, '', ?, '', '', '', '{}', 0, 0, 0, 0, 0, 0)`,
    );
    const addLine = sandbox.db.prepare(
      "INSERT INTO checkoutLines (documentId, position, line) VALUES (?, ?, ?)",
    );
    // P1 sells 2 × 1500 + 3 × 1000 = 6000 for 5 pieces. SQL groups a text id apart from a number,
    // so the text one must be turned into a number to reach its product, while the id ending in
    // "x" names none and is dropped.
    const lines: [string, unknown, number, number][] = [
      ["sale", P1, 2, 1500],
      ["sale", P1 + 1, 1, 990],
      ["sale", P1, 3, 1000],
      ["sale", String(P1 + 2), 4, 100],
      ["sale", `${P1 + 3}x`, 7, 100],
      ["creditmemo", P1 + 1, 1, 990],
    ];
    lines.forEach(([kind, entityId, qty, price], i) => {
      const doc = Number(addDoc.run(DEMO_SELLER_STORE_ID, kind, `figures-${i}`).lastInsertRowid);
      addLine.run(doc, 0, JSON.stringify({ entityId, qty, price }));
    });
    // More than one page makes the default order read its figures page by page, while sort 5 loads
    // the whole store and sorts it in memory.
    fillTo(PRODUCT_PAGE_SIZE + 5);
    const all = async (sort: number) => {
      const rows: Record<string, unknown>[] = [];
      for (let page = 1; ; page++) {
        const reply = await post("/erp/Products/records", { sort, query: "", page });
        rows.push(...reply.Message.data);
        if (page >= reply.Message.meta.pages) return rows;
      }
    };
    // Keyed by product id, so two lists in different orders can be compared.
    const figures = (rows: Record<string, unknown>[]) =>
      Object.fromEntries(rows.map((p) => [p.entityId, [p.qty, p.st, p.stAmount, p.rt]]));
    const newest = await all(0);
    expect(newest.map((p) => p.entityId)).toEqual(
      newest.map((p) => p.entityId).sort((a, b) => Number(b) - Number(a)),
    );
    expect(figures(newest)).toEqual(figures(await all(5)));
    expect(figures(newest)[P1]).toEqual([expect.any(Number), 5, 6000, 0]);
    // The credit memo raises the returns to 1 and leaves the sold piece and its 990 as they were.
    expect(figures(newest)[P1 + 1]?.slice(1)).toEqual([1, 990, 1]);
    expect(figures(newest)[P1 + 2]?.slice(1)).toEqual([4, 400, 0]);
    expect(figures(newest)[P1 + 3]?.slice(1)).toEqual([0, 0, 0]);
  });

  it("sorts by name and filters by reference or name, a LIKE wildcard taken literally", async () => {
    const names = (await post("/erp/Products/records", { sort: 3 })).Message.data.map(
      (p: { name: string }) => p.name,
    );
    // The copy keeps the reply's order intact, as sort works in place. The collator has the list's
    // own settings, so accents and case do not count.
    expect(names).toEqual([...names].sort(new Intl.Collator("fr", { sensitivity: "base" }).compare));
    const found = await post("/erp/Products/records", { sort: 0, query: DEMO_PRODUCTS[0].sku });
    expect(found.Message.data.map((p: { sku: string }) => p.sku)).toEqual([DEMO_PRODUCTS[0].sku]);
    // Unescaped, the pattern would match every product; escaped, it looks for a real percent sign,
    // which no seeded reference or name has.
    expect((await post("/erp/Products/records", { query: "%" })).Message.data).toEqual([]);
  });

  it("filters by the store's own category ids, a product being in the category of its name", async () => {
    const cats = (await post("/erp/Catalog/catagory", {})).Message as { entityId: number; name: string }[];
    // An unknown name gives undefined, which the filter ignores as if no category were chosen, so
    // the empty result expected for "JEWELRY" also proves that this category exists.
    const id = (name: string) => cats.find((c) => c.name === name)?.entityId;
    const skus = async (category: unknown[]) =>
      (await post("/erp/Products/records", { sort: 0, category })).Message.data
        .map((p: { category: string[] }) => p.category[0])
        .sort();
    expect(await skus([id("Robes")])).toEqual(
      DEMO_PRODUCTS.filter((p) => p.category === "Robes").map((p) => p.category),
    );
    expect(new Set(await skus([id("Robes"), id("Chemises")]))).toEqual(new Set(["Robes", "Chemises"]));
    expect(await skus([id("JEWELRY")])).toEqual([]);
  });

  it("pages a product's sales history by the limit asked, and refuses a malformed product id", async () => {
    const first = await post("/erp/product/saleshistory", {
      id: P1,
      customerId: 0,
      tag: "a_z",
      page: 1,
      limit: 3,
    });
    // Customer 0 means all clients, so the four old sales count: 4 / 3 rounds up to 2 pages.
    expect(first.Message).toMatchObject({ page: 1, pages: 2, limit: 3, total: 4 });
    expect(first.Message.data).toHaveLength(3);
    const last = await post("/erp/product/saleshistory", { id: P1, tag: "a_z", page: 9, limit: 3 });
    // Page 9 is brought back to the last page, which holds the one sale left over.
    expect(last.Message).toMatchObject({ page: 2, data: [expect.any(Object)] });
    expect(await post("/erp/product/saleshistory", { id: "x; DROP" })).toMatchObject({ Status: "FAILED" });
  });

  it("deletes one product of the store, with the code when the store requires it", async () => {
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword("4711"), DEMO_SELLER_STORE_ID);
    expect(await post("/erp/products/delete", { id: P1, codeSecurity: "" })).toMatchObject({
      Status: "FAILED",
    });
    expect(await post("/erp/products/delete", { id: P1, codeSecurity: "4711" })).toMatchObject({
      Status: "SUCCEEDED",
    });
    // The same request with the right code now fails because the product is gone.
    expect(await post("/erp/products/delete", { id: P1, codeSecurity: "4711" })).toMatchObject({
      Status: "FAILED",
    });
    expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM stocks WHERE productId = ?").get(P1)).toEqual({
      n: 0,
    });
  });

  it("answers the store's security flags, the stock total and the tax rates", async () => {
    await sandbox.fetch("http://localhost/__sandbox/security", {
      method: "POST",
      body: JSON.stringify({
        storeId: DEMO_SELLER_STORE_ID,
        security_needed: 1,
        deletion_permitted: 1,
        code: "1",
      }),
    });
    // An exact match, so the code set above must not come back with the flags.
    expect((await post("/erp/Security/securitys", {})).Message).toEqual({
      security_needed: 1,
      deletion_permitted: 1,
    });
    const lines = sandbox.db.prepare("SELECT SUM(qty) AS n FROM stocks WHERE productId = ?").get(P1) as {
      n: number;
    };
    expect((await post("/erp/stocks/sum", { id: P1 })).Message).toEqual({ qty: lines.n });
    // An unknown product is a failure, not a stock of 0.
    expect((await post("/erp/stocks/sum", { id: 999999 })).Status).toBe("FAILED");
    expect((await post("/erp/mystore/tauxs", {})).Message).toMatchObject({ tauxs: expect.any(Array) });
  });
});
