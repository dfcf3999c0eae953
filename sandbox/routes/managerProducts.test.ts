/*
 * Sends the manager store's product requests to a sandbox through `post`, which supplies the
 * store's address and token, and checks the replies. `all` gathers the list over its pages, so
 * filters and counts are judged on the whole list and not on its first page. The copy test also
 * reads the sandbox database, for the stock lines of the new product.
 */
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { DEMO_MANAGER_EXTRA } from "../seed/managerProducts.ts";
import { MANAGER_URL, postTo, testSandbox } from "../testing.ts";
import { facetId } from "./productList.ts";

const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown) => postTo(sandbox, MANAGER_URL + path, body, DEMO_MANAGER_TOKEN);
/**
 * The first request sends no page number and learns from `meta.pages` how many there are; the loop
 * asks for page 2 onwards with the same filters, so it doesn't run for a single page.
 */
const all = async (body: Record<string, unknown>) => {
  const first = await post("/erp/Products/records", body);
  const rows = [...first.Message.data];
  for (let page = 2; page <= first.Message.meta.pages; page++) {
    rows.push(...(await post("/erp/Products/records", { ...body, page })).Message.data);
  }
  return rows as { entityId: number; sku: string; status: number; ukey: string }[];
};

describe("the manager's product routes", () => {
  it("offers each filter's entries once, and a ticked entry narrows the list to the products that have it", async () => {
    const menus = (await post("/erp/Products/menus", {})).Message;
    expect(Object.keys(menus)).toEqual(["category", "brand", "composition", "color", "size"]);
    const brand = menus.brand.find((b: { tag: string }) => b.tag === "Atelier Nord");
    expect(brand).toEqual({ entityId: facetId("Atelier Nord"), tag: "Atelier Nord" });
    const branded = await all({ sort: 0, brand: [brand.entityId] });
    // Both sides are sorted because only the set of references counts here, not the list's order.
    expect(branded.map((p) => p.sku).sort()).toEqual(
      DEMO_MANAGER_EXTRA.filter((p) => p.brand === "Atelier Nord")
        .map((p) => p.sku)
        .sort(),
    );
    // two groups narrow together; an unknown id matches nothing; a malformed list filters nothing
    const size = menus.size.find((s: { tag: string }) => s.tag === "S").entityId;
    // The count stays that of the brand alone, which needs every Atelier Nord product in the demo
    // data to come in S.
    expect((await all({ sort: 0, brand: [brand.entityId], size: [size] })).length).toBe(branded.length);
    expect(await all({ sort: 0, brand: [1] })).toEqual([]);
    expect((await all({ sort: 0, brand: "x" })).length).toBeGreaterThan(branded.length);
  });

  it("switches a product's status by its URL-encoded key and answers the new one", async () => {
    const [product] = await all({ sort: 0 });
    const path = `/erp/product/setStatus?ukey=${encodeURIComponent(product.ukey)}`;
    const off = await post(path, {});
    expect(off).toMatchObject({ Status: "SUCCEEDED", Message: product.status === 1 ? 0 : 1 });
    // The second switch undoes the first: a product that began at 1 answers 0, then 1.
    expect((await post(path, {})).Message).toBe(product.status === 1 ? 1 : 0);
    expect((await post("/erp/product/setStatus?ukey=p-999999", {})).Status).toBe("FAILED");
  });

  it("copies a product with its lines under a new reference, without its codes", async () => {
    const before = await all({ sort: 0 });
    const source = before.find((p) => p.sku === "GES-01");
    const reply = await post("/erp/products/copy", { product: source });
    expect(reply.Status).toBe("SUCCEEDED");
    const [newest] = await all({ sort: 1 });
    expect(newest).toMatchObject({ entityId: reply.Message, sku: "GES-01-COPIE", barcode: "" });
    const lines = sandbox.db.prepare("SELECT barcode FROM stocks WHERE productId = ?").all(reply.Message);
    expect(lines).toEqual([{ barcode: "" }, { barcode: "" }, { barcode: "" }]);
    expect((await post("/erp/products/copy", { product: { entityId: 1201 } })).Status).toBe("FAILED");
  });

  // The group must be a string: "2" makes a link, the number 2 doesn't. A made link ends in the
  // store id, the group and the product id.
  it.each([
    [{ status: 1, ids: [1301], group: "2" }, true],
    [{ status: 1, ids: [1301], group: 2 }, false],
    [{ status: 1, ids: [1301], group: "5" }, false],
    [{ status: 1, ids: [], group: "1" }, false],
  ])("the catalogue link of %j: %s", async (body, made) => {
    const reply = await post("/erp/share/products", body);
    expect(reply.Status).toBe(made ? "SUCCEEDED" : "FAILED");
    if (made) expect(reply.Message).toMatch(new RegExp(`/catalog/${DEMO_MANAGER_STORE_ID}/2/1301$`));
  });
});
