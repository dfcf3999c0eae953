/*
 * Saves documents through the checkout endpoints, or takes seeded ones, and reads their lines back
 * by uid to check that they can be loaded into a cart again. Where a test needs cart lines, the
 * reply goes through the app's own reader and then orderCartLine, so a reply the app could not use
 * fails here too. A counter document's uid comes from its save, which must therefore succeed
 * before the read. With an account named, both endpoints check that account, then the uid, then
 * look the document up by store and kind.
 */
import { describe, expect, it } from "vitest";
import { orderCartLine } from "../../src/core/orderLines.ts";
import wire from "../../src/models/fixtures/document-body.json";
import { ModelSalesItemCmpx } from "../../src/models/ModelSalesItemCmpx.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

/** The fixture's body with its first line on the demo seller store's variant 120102 of product 1201. */
function demoBody() {
  // The fixture is shared by the tests, so the change goes into a deep copy. The second line stays
  // as it is, on a product the store does not have.
  const body = structuredClone(wire);
  Object.assign(body.quoteItems[0], { entityId: 1201, stockId: 120102, sku: "BOU-PAR-BLANC-TU" });
  return body;
}

/**
 * Checks the save before handing back the uid, so a refused save fails here and not as a puzzling
 * 404 in the read that follows.
 */
async function savedPreSale(body: unknown): Promise<string> {
  const saved = await postTo(sandbox, `${SELLER_URL}/erp/checkout/savePreOrder`, body, DEMO_SELLER_TOKEN);
  expect(saved.Status).toBe("SUCCEEDED");
  return saved.Message.uid;
}

/**
 * The base and the token belong to the same store: a test that asks as another store passes both.
 */
const items = (body: unknown, base = SELLER_URL, token = DEMO_SELLER_TOKEN) =>
  postTo(sandbox, `${base}/erp/presales/items`, body, token);

describe("/erp/presales/items", () => {
  it("answers the pre-sale's lines with their variants, every one read by the app's strict reader", async () => {
    const uid = await savedPreSale(demoBody());
    const reply = await items({ uid, manage: wire.manage, needStock: 1 });
    expect(reply.Status).toBe("SUCCEEDED");
    const { items: lines, skipped } = ModelSalesItemCmpx.listFromJson(reply.Message);
    expect([lines.length, skipped]).toEqual([2, 0]);

    const [first, second] = lines.map((line) => orderCartLine(line));
    expect(first.art).toMatchObject({
      entityId: 1201,
      sku: "BOU-PAR-BLANC-TU",
      qty: 2,
      price: 1000,
      taxRate: 2000,
    });
    expect(first.stock).toMatchObject({ stockId: 120102, entityId: 1201, lot: 1 });
    expect(reply.Message[0].stockObj).toMatchObject({ stockId: 120102, entityId: 1201 });
    // Two packs of lot 1 at 1000 give a row_total of 2 * 1 * 1000 = 2000; a tax rate of 20 % adds
    // 400, hence a ttc of 2400. The customer comes from the saved header, not from the line.
    expect(reply.Message[0]).toMatchObject({ row_total: 2000, total: 2000, ttc: 2400, customerId: 5 });
    // a line whose product is gone still reads, with the values that were sold
    expect(second.art).toMatchObject({ entityId: 42, sku: "SOC-LOT", qty: 1, price: 250 });
    // orderLine takes the lot from the saved line, so 6 does not depend on a variant row.
    expect(second.stock.lot).toBe(6);
  });

  it("answers the plain order lines without needStock", async () => {
    const uid = await savedPreSale(demoBody());
    const reply = await items({ uid, manage: wire.manage });
    // Unless needStock is 1, the line is cut to the plain order line's shape, which has no place
    // for the variant even though orderLine looks it up.
    expect(Object.keys(reply.Message[0])).toHaveLength(74);
    expect(reply.Message[0]).not.toHaveProperty("stockObj");
  });

  // The first row's uid is unknown too, yet it gets 401 because the account is checked first. The
  // other rows name a valid account so that they reach the checks on the uid.
  it.each([
    ["no signed-in account", () => ({ uid: "x", manage: "nobody" }), SELLER_URL, DEMO_SELLER_TOKEN, 401],
    ["no uid", () => ({ manage: wire.manage }), SELLER_URL, DEMO_SELLER_TOKEN, 400],
    ["an unknown uid", () => ({ uid: "nope", manage: wire.manage }), SELLER_URL, DEMO_SELLER_TOKEN, 404],
  ])("refuses %s", async (_, body, base, token, code) => {
    expect(await items(body(), base, token)).toMatchObject({ Status: "FAILED", Code: code });
  });

  it("finds only pre-sales of the store asking, not its sales", async () => {
    const uid = await savedPreSale(demoBody());
    const sale = await postTo(sandbox, `${SELLER_URL}/erp/checkout/save`, demoBody(), DEMO_SELLER_TOKEN);
    // The sale exists in this very store, so the 404 comes from the kind: this endpoint looks up
    // "preorder" documents alone.
    expect((await items({ uid: sale.Message.uid, manage: wire.manage, needStock: 1 })).Code).toBe(404);
    // The manager's own account token gets the request past the account check, so the 404 shows
    // that the lookup is bound to the store.
    const other = await items(
      { uid, manage: DEMO_MANAGER_ACCOUNT_TOKEN, needStock: 1 },
      MANAGER_URL,
      DEMO_MANAGER_TOKEN,
    );
    expect(other).toMatchObject({ Status: "FAILED", Code: 404 });
  });
});

describe("/erp/sales/items", () => {
  const post = (path: string, body: unknown) =>
    postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);
  const saleItems = (body: unknown) => post("/erp/sales/items", body);

  it("answers a sale's lines with their variants, and after a change the changed lines", async () => {
    const sale = await post("/erp/checkout/save", demoBody());
    const uid = sale.Message.uid;
    const first = await saleItems({ uid, manage: wire.manage, needStock: 1 });
    expect(first.Status).toBe("SUCCEEDED");
    const read = ModelSalesItemCmpx.listFromJson(first.Message);
    expect([read.items.length, read.skipped]).toEqual([2, 0]);
    expect(first.Message[0].stockObj).toMatchObject({ stockId: 120102 });

    const changed = demoBody();
    // A change names its sale by the row id, in the header's entityId, while the reads go by uid.
    // The save's uid is used here to find that id.
    changed.quote.entityId = (
      sandbox.db.prepare("SELECT id FROM checkoutDocuments WHERE uid = ?").get(uid) as { id: number }
    ).id;
    // Going from two lines to one lets the count below tell the changed lines from the first ones,
    // as both are asked for under the same uid.
    changed.quoteItems = [changed.quoteItems[0]];
    expect(await post("/erp/checkout/change", changed)).toMatchObject({ Status: "SUCCEEDED" });
    const after = await saleItems({ uid, manage: wire.manage, needStock: 1 });
    expect(after.Message).toHaveLength(1);
  });

  // what "modifier", "copier" and "rembourser" load, and the pre-sale's "consulter"
  it.each([
    ["a seeded sale", "/erp/sales/items", "demo-sale-5"],
    ["a seeded sale of one article", "/erp/sales/items", "demo-sale-3"],
    ["a seeded pre-sale", "/erp/presales/items", "demo-preorder-2"],
  ])("answers %s's lines with their variants as a counter sale's", async (_, path, uid) => {
    const reply = await post(path, { uid, manage: wire.manage, needStock: 1 });
    expect(reply.Status).toBe("SUCCEEDED");
    const read = ModelSalesItemCmpx.listFromJson(reply.Message);
    expect(read.skipped).toBe(0);
    // Without this an empty reply would pass, since the loop below would check nothing.
    expect(read.items.length).toBeGreaterThan(0);
    const stocks = sandbox.db.prepare("SELECT id, productId, sku FROM stocks WHERE id = ?");
    for (const line of read.items.map((item) => orderCartLine(item))) {
      const stock = stocks.get(line.stock.stockId) as { productId: number; sku: string };
      expect(stock).toBeDefined();
      // In the reply entityId is the line's own id and productId the product's; the cart line must
      // carry the product's id as its entityId, or a later save would name the wrong article.
      expect(line.art).toMatchObject({ entityId: stock.productId, sku: stock.sku });
      expect(line.art.qty).toBeGreaterThan(0);
    }
    // the lines add up to the order's amount before tax
    const record = JSON.parse(
      (sandbox.db.prepare("SELECT record FROM historyOrders WHERE uid = ?").get(uid) as { record: string })
        .record,
    );
    // row_total is packs * lot * price before tax, so the sum is compared with the record's total
    // and not with an amount that includes tax.
    const total = reply.Message.reduce((sum: number, l: { row_total: number }) => sum + l.row_total, 0);
    expect(total).toBe(record.total);
  });

  it("lets a seeded sale be changed and refunded as a counter sale is", async () => {
    const loaded = await post("/erp/sales/items", { uid: "demo-sale-5", manage: wire.manage, needStock: 1 });
    const [first] = loaded.Message as { productId: number; stockId: number; qty: number; price: number }[];
    // The fixture's line supplies the keys a checkout body needs. Its entityId is set from
    // productId, because the loaded line's own entityId identifies the line.
    const line = { ...wire.quoteItems[0], entityId: first.productId, stockId: first.stockId, pin: 1 };
    const body = structuredClone(wire);
    body.quote.entityId = 5005;
    body.quoteItems = [line];
    const changed = await post("/erp/checkout/change", body);
    expect(changed.Message).toMatchObject({ uid: "demo-sale-5", incrementId: "200105" });
    const after = await post("/erp/sales/items", { uid: "demo-sale-5", manage: wire.manage, needStock: 1 });
    expect(after.Message).toHaveLength(1);
    // the history holds the order once, as changed
    const list = await post("/erp/sales/records", { sort: 1, query: "200105", mode: 0 });
    // The search is by the sale's number, so a change listed beside the seeded order would show up
    // as a second "200105".
    expect(list.Message.data.map((r: { incrementId: string }) => r.incrementId)).toEqual(["200105"]);

    // The refund is made on another seeded sale, number 200107, so the change made above has no
    // part in its result.
    body.quote.entityId = 5007;
    const memo = await post("/erp/checkout/creditmemos", body);
    expect(memo.Status).toBe("SUCCEEDED");
    const memos = await post("/erp/refund/listby", { id: "200107" });
    expect(memos.Message.data.map((m: { salesId: string }) => m.salesId)).toEqual(["200107"]);
  });

  it.each([
    ["no signed-in account", { uid: "x", manage: "nobody" }, 401],
    ["no uid", { manage: wire.manage }, 400],
    ["a pre-sale's uid", null, 404],
  ])("refuses %s", async (_, body, code) => {
    // The table is built before the tests run, when no pre-sale has been saved yet; null marks the
    // row whose uid has to be made here.
    const preSale = body ?? { uid: await savedPreSale(demoBody()), manage: wire.manage, needStock: 1 };
    expect(await saleItems(preSale)).toMatchObject({ Status: "FAILED", Code: code });
  });
});
