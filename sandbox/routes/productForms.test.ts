// The product form's saves and stock-line routes, as what the catalogue and the product page then serve.
import { describe, expect, it } from "vitest";
import { PATH_CODE } from "../../src/api/products.ts";
import { ModelProduct } from "../../src/models/ModelProduct.ts";
import { ModelStockItem } from "../../src/models/ModelStockItem.ts";
import { hashPassword } from "../db.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";

/**
 * The tests reuse the sku NEW-1 and count its rows, so the counts hold only while no other test's
 * NEW-1 rows are left in the database.
 */
const sandbox = testSandbox();

const post = (path: string, body: unknown, token = DEMO_SELLER_TOKEN) =>
  postTo(sandbox, SELLER_URL + path, body, token);

/**
 * `values` is assigned last and so wins over the defaults: productMap({ sku: "" }) gives a product
 * without a sku. Object.assign returns the ModelProduct itself, which is why toMap can still be
 * called on the result.
 */
const productMap = (values: Partial<ModelProduct> = {}) =>
  Object.assign(
    ModelProduct.init(),
    {
      sku: "NEW-1",
      name: "Veste",
      status: 1,
      price: 1250,
      price1: 1250,
      color: ["BLACK", "WHITE"],
      size: ["S", "M"],
    },
    values,
  ).toMap();

describe("saving a product", () => {
  it("keeps what the form sent, serves it by id and in the catalogue, and updates it", async () => {
    const saved = await post(
      "/erp/products/save",
      productMap({ materials: [{ name: "coton", value: 100 }] }),
    );
    // The answer is read with the app's own model, so a reply the model cannot parse shows up as
    // null here, before the later steps use its entityId.
    const product = ModelProduct.fromJson(saved.Message);
    expect(product).not.toBeNull();
    expect(product).toMatchObject({
      sku: "NEW-1",
      price: 1250,
      color: ["BLACK", "WHITE"],
      materials: [{ name: "coton", value: 100 }],
    });
    // The entityId from the save picks the product to change; the sku stays NEW-1, which the count
    // at the end depends on.
    const updated = await post("/erp/products/update", {
      ...productMap({ name: "Veste longue" }),
      entityId: product!.entityId,
    });
    expect(updated.Message).toMatchObject({ entityId: product!.entityId, name: "Veste longue" });
    const byId = await post(`/erp/products/getById?id=${product!.entityId}`, {});
    expect(byId.Message.name).toBe("Veste longue");
    const sync = await post("/erp/syncs", {});
    // Exactly one article shows that the update changed the saved product and did not add a second
    // one under the same sku.
    expect(sync.Message.arts.filter((a: { sku: string }) => a.sku === "NEW-1")).toHaveLength(1);
  });

  // Each row breaks one thing. In the last one the product is valid and only its stock has no
  // size, so the unchanged product count also proves that a refused stock leaves no product
  // behind. The -5 is spread in after toMap, so it reaches the route as written.
  it.each([
    ["/erp/products/save", productMap({ sku: "" }), 400],
    ["/erp/products/save", { ...productMap(), price1: -5 }, 400],
    ["/erp/products/update", { ...productMap(), entityId: 999999 }, 404],
    [
      "/erp/products/saveWithStock",
      { product: productMap(), stocks: [{ colors: ["BLACK"], sizes: [], qty: 2 }] },
      400,
    ],
  ])("%s refuses %j", async (path, body, code) => {
    const before = sandbox.db.prepare("SELECT COUNT(*) AS n FROM products").get();
    const r = await post(path, body);
    expect([r.Status, r.Code]).toEqual(["FAILED", code]);
    expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM products").get()).toEqual(before);
  });

  it("saves a simple product with its own lines, then changes and adds lines", async () => {
    const line = {
      ...ModelStockItem.init().toMap(),
      qty: 2,
      lot: 3,
      colors: ["BLACK"],
      sizes: ["Lot de 3"],
      barcode: "X1",
      status: 1,
    };
    const saved = await post(`/erp/products/saveSimple/${PATH_CODE}`, {
      product: productMap({ mkpId: "mc", unit: 0 }),
      stocks: [line],
    });
    const id = saved.Message.entityId;
    expect(saved.Message.mkpId).toBe("mc");
    // The line is read back because the stored form is what the next call sends to change it. The
    // expected mkpId "mc" is set in this test on the product only, not on the line.
    const [stored] = (await post(`/erp/stocks/records/${PATH_CODE}`, { id, unit: 0 })).Message;
    expect(stored).toMatchObject({ qty: 2, lot: 3, barcode: "X1", status: 1, mkpId: "mc" });
    // `stored` changes the existing line, from qty 2 to 5 and status 1 to 0, while `line`, sent
    // again as it was first, is added as a second one. The result is [5, 0] followed by [2, 1].
    await post(`/erp/products/updateSimple/${PATH_CODE}`, {
      product: { ...productMap({ mkpId: "mc", unit: 0 }), entityId: id },
      stocks: [{ ...stored, qty: 5, status: 0 }, line],
    });
    const lines = (await post(`/erp/stocks/records/${PATH_CODE}`, { id, unit: 0 })).Message;
    expect(lines.map((l: { qty: number; status: number }) => [l.qty, l.status])).toEqual([
      [5, 0],
      [2, 1],
    ]);
  });
});

describe("the stock lines", () => {
  // Saves a product, adds the stock to it and reads the lines back, since the later calls need the
  // stockId the server gave each line. `unit` goes to all three calls and must be the same in
  // each. The check on the add makes a refused stock fail here and not as an empty list in the
  // test.
  async function withLines(
    unit = 1,
    stock: unknown = { colors: ["BLACK", "WHITE"], sizes: ["S", "M"], items: [], qty: 3 },
  ) {
    const id = (await post("/erp/products/save", productMap({ unit }))).Message.entityId as number;
    expect((await post("/erp/stocks/add", { id, unit, stock })).Status).toBe("SUCCEEDED");
    return { id, lines: (await post(`/erp/stocks/records/${PATH_CODE}`, { id, unit })).Message };
  }

  it("adds one line per colour and size, sold at the product's price", async () => {
    const { lines } = await withLines();
    // Two colours by two sizes give four lines, colour first and then size. The qty of 3 goes to
    // each line whole and is not shared out among them. `hexs` holds one list of hex codes per
    // colour, hence the nested array.
    expect(lines.map((l: ModelStockItem) => [l.colors, l.sizes, l.qty, l.lot, l.hexs])).toEqual([
      [["BLACK"], ["S"], 3, 1, [["#000000"]]],
      [["BLACK"], ["M"], 3, 1, [["#000000"]]],
      [["WHITE"], ["S"], 3, 1, [["#FFFFFF"]]],
      [["WHITE"], ["M"], 3, 1, [["#FFFFFF"]]],
    ]);
    // The stock sent has no price, so 1250 can only come from the product.
    const sync = await post("/erp/syncs", {});
    expect(
      sync.Message.stocks.filter(
        (s: { sku: string; price: number }) => s.sku.startsWith("NEW-1-") && s.price === 1250,
      ),
    ).toHaveLength(4);
  });

  it("keeps a pack's pieces per colour and size, and leaves out what the pack does not hold", async () => {
    // With unit 0 the `items` decide what is kept: BLACK in S is offered by the colours and sizes
    // but has no item, so it gets no line. The item's qty of 2 becomes the line's lot, and the
    // outer qty of 10 stays the line's qty.
    const { lines } = await withLines(0, {
      colors: ["BLACK", "WHITE"],
      sizes: ["S"],
      items: [{ color: "WHITE", size: "S", qty: 2 }],
      qty: 10,
    });
    expect(lines.map((l: ModelStockItem) => [l.colors, l.qty, l.lot])).toEqual([[["WHITE"], 10, 2]]);
  });

  it("steps, counts, moves and deletes a line", async () => {
    const { lines } = await withLines();
    const id = lines[0].stockId;
    // Action 0 takes one off: the line starts at 3 and the answer is the new quantity, 2.
    expect((await post("/erp/stocks/chgqty", { id, action: 0 })).Message).toBe(2);
    // `lines[0]` was read before the step and still says 3, so qty is overwritten. The count needs
    // a signed-in account besides the store's token; without one it is refused with 401.
    expect((await post("/erp/stocks/chgStock", { ...lines[0], qty: 7, manage: "nobody" })).Code).toBe(401);
    // The count replaces the quantity: the answer is 7, not 2 + 7.
    expect(
      (await post("/erp/stocks/chgStock", { ...lines[0], qty: 7, manage: DEMO_SELLER_ACCOUNT_TOKEN }))
        .Message,
    ).toBe(7);
    const warehouses = (await post("/erp/attributes/warehousesMin", {})).Message;
    expect(warehouses.map((w: { tag: string }) => w.tag)).toEqual(["Boutique", "Réserve"]);
    // A line moves only to a warehouse the store has: "Ailleurs" is not among the tags listed
    // above, "Réserve" is.
    expect((await post("/erp/stocks/chgWarehouse", { id, value: "Ailleurs" })).Status).toBe("FAILED");
    expect((await post("/erp/stocks/chgWarehouse", { id, value: "Réserve" })).Status).toBe("SUCCEEDED");
    // The code is asked for only from here on. It is stored as a hash, so the row takes
    // hashPassword("4711") while the requests send the plain code.
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword("4711"), DEMO_SELLER_STORE_ID);
    // The wrong code must leave the line in place, or the delete with the right code after it
    // would have nothing to remove.
    expect((await post("/erp/stocks/delete", { id, codeSecurity: "0000" })).Status).toBe("FAILED");
    expect((await post("/erp/stocks/delete", { id, codeSecurity: "4711" })).Status).toBe("SUCCEEDED");
    expect((await post("/erp/stocks/delete", { id }, DEMO_MANAGER_TOKEN)).Status).toBe("FAILED");
  });
});

describe("the store's colours and sizes", () => {
  it("come in sections", async () => {
    // Headings and values share one flat list, told apart by the "SECTION " prefix, so their order
    // is what puts a colour under its heading.
    expect((await post("/erp/attributes/colorsWithSection", {})).Message.items).toEqual([
      "SECTION Basiques",
      "BLACK",
      "WHITE",
    ]);
    const sizes = (await post("/erp/attributes/sizesWithSection", {})).Message.items;
    // The spreads only group the values by section; the comparison is with one flat list, order
    // included.
    expect(sizes).toEqual([
      "SECTION Lettres",
      ...["S", "M", "L", "XL"],
      "SECTION Chiffres",
      ...["36", "38", "40", "42", "44"],
      "SECTION Taille unique",
      "TU",
    ]);
    // every size the demo products are stocked in can be picked
    const used = sandbox.db
      .prepare("SELECT DISTINCT size FROM stocks WHERE storeId = ?")
      .all(DEMO_SELLER_STORE_ID);
    for (const { size } of used as { size: string }[]) expect(sizes).toContain(size);
  });
});
