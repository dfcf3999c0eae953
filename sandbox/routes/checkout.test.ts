/*
 * Posts counter documents to the seller store's host and compares the replies with the rows the
 * sandbox kept. Most cases start from one fixture body, altered through `body`, so a failure
 * points at the altered key. The tests follow a document from save to change, credit memo,
 * pre-sale and print job, while `computeTotals` is also called directly with small hand-made
 * lines.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN, DEMO_TAUX } from "../seed/demoData.ts";
import { demoKey } from "../seed/demoKey.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { computeTotals, LINE_KEYS, printJobs, QUOTE_KEYS, savedDocuments } from "./checkout.ts";
import { printerPasswords } from "./printers.ts";

/**
 * Many tests expect the full list of saved documents, so each must start with none left by the one
 * before.
 */
const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown, token = DEMO_SELLER_TOKEN) =>
  postTo(sandbox, SELLER_URL + path, body, token);

/** A fresh copy of the fixture body, changed by `edit`. */
function body(edit: (b: any) => void = () => undefined): any {
  // The imported fixture is shared by the whole file and is also the expected value below, so an
  // edit must never reach it.
  const copy = structuredClone(wire) as any;
  edit(copy);
  return copy;
}

describe("the document body's fixture", () => {
  it("has the wire's 26 keys a line and 79 keys of the header, in order", () => {
    // Comparing lists checks the order of the keys too; the sandbox itself checks only their
    // number and presence when a body arrives.
    for (const line of wire.quoteItems) expect(Object.keys(line)).toEqual(LINE_KEYS);
    expect(Object.keys(wire.quote)).toEqual(QUOTE_KEYS);
    expect(LINE_KEYS).toHaveLength(26);
    expect(QUOTE_KEYS).toHaveLength(79);
  });
});

describe("/erp/checkout/save", () => {
  it("keeps the sale with its lines and answers the saved order's record", async () => {
    const reply = await post("/erp/checkout/save", body());
    expect(reply.Status).toBe("SUCCEEDED");
    // The figures come from the lines, not the header: goods of 3500 plus 700 tax make 4200, and
    // the split of 2200 by card and 2000 in cash pays it all. "tax1" is "tax" followed by the
    // header's applyTax.
    expect(reply.Message).toMatchObject({
      customerId: 5,
      company: "Boutique Léa",
      qty: 8,
      refs: 2,
      total: 3500,
      tax: 700,
      taxes: { tax1: 700 },
      totalIncTax: 4200,
      paid: 4200,
      cb: 2200,
      cash: 2000,
      methodPay: "cb, cash",
      tag: "Merci",
    });
    const [doc, ...others] = savedDocuments(sandbox.db);
    expect(others).toEqual([]);
    expect(doc).toMatchObject({
      kind: "sale",
      storeId: DEMO_SELLER_STORE_ID,
      ukey: reply.Message.ukey,
      incrementId: reply.Message.incrementId,
      uid: reply.Message.uid,
      sent: { total: 3500, tax: 700, totalIncTax: 4200 },
      computed: { total: 3500, tax: 700, totalIncTax: 4200 },
    });
    expect(doc.lines).toEqual(wire.quoteItems);
    expect(doc.quote).toEqual(wire.quote);
    expect(doc.bodyKeys.slice(0, 3)).toEqual(["quoteItems", "quote", "manage"]);
    // The account token must not be stored: "manage" stays in bodyKeys as a name only, and the row
    // holds the account's id instead.
    expect(JSON.stringify(doc)).not.toContain(wire.manage);
  });

  it("shows a wrong total of the header beside what the lines add up to", async () => {
    await post(
      "/erp/checkout/save",
      body((b) => {
        // A header that disagrees with its lines is not refused. It is stored as sent, next to the
        // recomputed totals, so that a wrong sum of the app can be seen.
        b.quote.total = 3000;
        b.quote.totalIncTax = 3600;
      }),
    );
    const [doc] = savedDocuments(sandbox.db);
    expect(doc.sent).toEqual({ total: 3000, tax: 700, totalIncTax: 3600 });
    expect(doc.computed).toEqual({ total: 3500, tax: 700, totalIncTax: 4200 });
  });

  // The account rows stop before the body's shape is read; a token counts only together with its
  // store's id, so another store's valid account is no account here. The 400 rows stop in
  // bodyProblem, before any row is written.
  it.each([
    ["another store's token", () => body(), "wrong-token", 401],
    ["no account", () => body((b) => delete b.manage), DEMO_SELLER_TOKEN, 401],
    [
      "another store's account",
      () => body((b) => (b.manage = DEMO_MANAGER_ACCOUNT_TOKEN)),
      DEMO_SELLER_TOKEN,
      401,
    ],
    ["no lines", () => body((b) => (b.quoteItems = [])), DEMO_SELLER_TOKEN, 400],
    ["a line without its weight", () => body((b) => delete b.quoteItems[1].weight), DEMO_SELLER_TOKEN, 400],
    ["a weight as text", () => body((b) => (b.quoteItems[0].weight = "0.2")), DEMO_SELLER_TOKEN, 400],
    ["a quantity of 1.5", () => body((b) => (b.quoteItems[0].pin = 1.5)), DEMO_SELLER_TOKEN, 400],
    ["a header of 78 keys", () => body((b) => delete b.quote.utag), DEMO_SELLER_TOKEN, 400],
    ["an empty save key", () => body((b) => (b.saveKey = "")), DEMO_SELLER_TOKEN, 400],
    ["a save key that is no text", () => body((b) => (b.saveKey = 7)), DEMO_SELLER_TOKEN, 400],
  ])("refuses %s and keeps nothing", async (_, make, token, code) => {
    expect(await post("/erp/checkout/save", make(), token)).toMatchObject({ Status: "FAILED", Code: code });
    expect(savedDocuments(sandbox.db)).toEqual([]);
  });

  it("answers a repeated save key with the sale it made, and makes a new one for another key", async () => {
    const first = await post(
      "/erp/checkout/save",
      body((b) => (b.saveKey = "cart-1")),
    );
    const again = await post(
      "/erp/checkout/save",
      body((b) => {
        b.saveKey = "cart-1";
        b.quote.message = "sent again";
      }),
    );
    // The second body carries another message, yet the reply is equal, because it is rebuilt from
    // the stored row and not from what was sent again.
    expect(again).toEqual(first);
    expect(savedDocuments(sandbox.db).map((d) => d.saveKey)).toEqual(["cart-1"]);

    const other = await post(
      "/erp/checkout/save",
      body((b) => (b.saveKey = "cart-2")),
    );
    expect(other.Message.incrementId).not.toBe(first.Message.incrementId);
    // the key of a sale does not stand for a pre-sale of the same cart
    await post(
      "/erp/checkout/savePreOrder",
      body((b) => (b.saveKey = "cart-1")),
    );
    // A save key is unique per store and path, so "cart-1" can stand for one sale and one pre-sale
    // at the same time.
    expect(savedDocuments(sandbox.db).map((d) => [d.kind, d.saveKey])).toEqual([
      ["sale", "cart-1"],
      ["sale", "cart-2"],
      ["preorder", "cart-1"],
    ]);
  });

  it("forgets the documents when the sandbox is reset", async () => {
    await post("/erp/checkout/save", body());
    sandbox.reset();
    expect(savedDocuments(sandbox.db)).toEqual([]);
  });
});

describe("changes and credit memos of a saved sale", () => {
  it("keeps each post; a change keeps the order's keys, a credit memo gets its own", async () => {
    const sale = (await post("/erp/checkout/save", body())).Message;
    // The reply has no row id, so it is read from the table; a change or credit memo names its
    // sale by this id in the header's entityId.
    const orderId = savedDocuments(sandbox.db)[0].id;
    const change = await post(
      "/erp/checkout/change",
      body((b) => {
        b.quote.entityId = orderId;
        // Without its last line the order holds goods of 2000, which is where the reply's total
        // comes from. The split still pays 4200, which passes because a change has no due to be
        // held against.
        b.quoteItems.pop();
        b.quote.total = 2000;
      }),
    );
    expect(change.Message).toMatchObject({ ukey: sale.ukey, incrementId: sale.incrementId, total: 2000 });
    const memo = await post(
      "/erp/checkout/creditmemos",
      body((b) => (b.quote.entityId = orderId)),
    );
    expect(memo.Status).toBe("SUCCEEDED");
    expect(memo.Message.ukey).not.toBe(sale.ukey);
    expect(savedDocuments(sandbox.db).map((d) => [d.kind, d.orderId, d.lines.length])).toEqual([
      ["sale", 0, 2],
      ["change", orderId, 1],
      ["creditmemo", orderId, 2],
    ]);
  });

  // The sale saved first gets id 1, so the last row names a document that exists but is of the
  // wrong kind: a purchase change accepts only a purchase or an earlier change of one.
  it.each([
    ["/erp/checkout/change", 999],
    ["/erp/checkout/creditmemos", 0],
    ["/erp/checkout/purchase/change", 1],
  ])("%s of an order it does not know (%s) is refused", async (path, entityId) => {
    await post("/erp/checkout/save", body());
    const reply = await post(
      path,
      body((b) => (b.quote.entityId = entityId)),
    );
    expect(reply).toMatchObject({ Status: "FAILED", Code: 404 });
  });

  it.each([
    ["/erp/checkout/savePreOrder", "preorder"],
    ["/erp/checkout/prestock", "prestock"],
    ["/erp/checkout/purchase/save", "purchase"],
  ])("%s keeps a document of kind %s", async (path, kind) => {
    expect((await post(path, body())).Status).toBe("SUCCEEDED");
    expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual([kind]);
  });

  it("keeps the pre-sale a sale was made from", async () => {
    const pre = await post("/erp/checkout/savePreOrder", body());
    await post(
      "/erp/checkout/save",
      // its deposit paid it all
      body((b) => {
        // The deposit of 4200 covers the sale's 4200, so the due is 0 and sending the fixture's
        // split again would be refused as too much.
        b.preOrderUid = pre.Message.uid;
        b.quote.paymentCmpx = {};
      }),
    );
    expect(savedDocuments(sandbox.db).map((d) => [d.kind, d.preOrderUid])).toEqual([
      ["preorder", ""],
      ["sale", pre.Message.uid],
    ]);
  });
});

describe("the totals the lines add up to", () => {
  // Only the fields computeTotals reads are given. A taux of 0 counts as a factor of 1, which adds
  // no tax to the line.
  const line = (pin: number, lot: number, price: number, taux = 0) => ({ pin, lot, price, taux });
  const quote = (applyTaxRole: number, applyTax: number, shippingCost = 0, discount = 0) => ({
    applyTaxRole,
    applyTax,
    shippingCost,
    discount,
  });
  // Role 1 taxes the net at applyTax in hundredths of a percent: 1999 at 550 gives 109.945, so
  // 110. Role 2 taxes each line by its factor: 3000 × 1.2 adds 600, shipping of 500 adds 100 at
  // the store rate, and 3000 + 500 − 200 + 700 makes 4000. With 1.055, 1900 becomes 2004.5 and
  // rounds to 2005, leaving 105 of tax.
  it.each([
    [
      "one rate",
      [line(2, 1, 1000), line(1, 6, 250)],
      quote(1, 2000),
      { total: 3500, tax: 700, totalIncTax: 4200 },
    ],
    [
      "a half cent of tax rounds up",
      [line(1, 1, 1999)],
      quote(1, 550),
      { total: 1999, tax: 110, totalIncTax: 2109 },
    ],
    ["no tax", [line(1, 1, 1999)], quote(0, 0), { total: 1999, tax: 0, totalIncTax: 1999 }],
    [
      "per line, shipping at the store rate, discount",
      [line(3, 1, 1000, 1.2)],
      quote(2, 1, 500, 200),
      { total: 3000, tax: 700, totalIncTax: 4000 },
    ],
    [
      "a factor of 1.055",
      [line(1, 1, 1900, 1.055)],
      quote(2, 1),
      { total: 1900, tax: 105, totalIncTax: 2005 },
    ],
    [
      "a return line",
      [line(-1, 1, 1000), line(2, 1, 1000)],
      quote(1, 2000),
      { total: 1000, tax: 200, totalIncTax: 1200 },
    ],
  ])("%s", (_, lines, header, totals) => {
    // `total` is the goods alone; shipping and discount show only in totalIncTax.
    expect(computeTotals(lines, header, { taux: DEMO_TAUX })).toEqual(totals);
  });
});

describe("/erp/printers/… and /erp/tax/taux", () => {
  it("keeps the print job of a saved document and refuses an unknown one or printer", async () => {
    const { ukey } = (await post("/erp/checkout/save", body())).Message;
    expect((await post("/erp/printers/picking", { ukey, post: "b" })).Status).toBe("SUCCEEDED");
    expect(await post("/erp/printers/save", { ukey: "nope", post: "a" })).toMatchObject({ Code: 404 });
    expect(await post("/erp/printers/save", { ukey, post: "B" })).toMatchObject({ Code: 400 });
    // The two refused posts must leave no job behind, so the list holds just the picking slip.
    expect(printJobs(sandbox.db)).toEqual([
      { storeId: DEMO_SELLER_STORE_ID, kind: "picking", ukey, post: "b" },
    ]);
  });

  it("prints a sale of the demo history, and keeps each printing password it hands out", async () => {
    // This sale comes from the demo history and was not saved by the test, so printing has to find
    // documents there as well.
    expect((await post("/erp/printers/bill", { ukey: demoKey("dksale3"), post: "b" })).Status).toBe(
      "SUCCEEDED",
    );
    const first = await post("/erp/printers/get", {});
    expect(first.Message).toMatch(/^\d{6}$/);
    expect((await post("/erp/printers/get", {})).Message).toBe(first.Message);
    const renewed = await post("/erp/printers/update", {});
    expect((await post("/erp/printers/get", {})).Message).toBe(renewed.Message);
    // Asking again returns the current password without recording it twice; only the renewal adds
    // a second entry, and the older one stays in the list.
    expect(printerPasswords(sandbox.db, DEMO_SELLER_STORE_ID)).toEqual([first.Message, renewed.Message]);
  });

  it("answers the store's tax rate", async () => {
    expect(await post("/erp/tax/taux", {})).toMatchObject({ Status: "SUCCEEDED", Message: DEMO_TAUX });
  });
});
