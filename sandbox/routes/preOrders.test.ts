/*
 * Follows a pre-sale with a deposit until it becomes a sale, and checks that the deposit is
 * counted once wherever money shows: the receipt, the sales list and the client's figures. The
 * helpers save a pre-sale, make the sale by sending its uid as "preOrderUid", and read the lists
 * back through the same routes the app calls. Amounts are in cents, and most cases use a document
 * of 4200 with 1500 paid in advance, which leaves 2700 to ask. The last suite checks that the
 * seeded pre-sales of both stores agree with their own lines and payments.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { DEMO_SECURITY_CODE } from "../seed/history.ts";
import { DEMO_SALES_ACCOUNT_TOKEN } from "../seed/salesAccounts.ts";
import { MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { savedDocuments } from "./checkout.ts";

/**
 * Several tests expect the saved documents to be exactly their own, so each has to start with none
 * saved.
 */
const sandbox = testSandbox();

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);

/** A client of the demo seller store. */
const CLIENT = 1202;

/**
 * Amounts in cents by payment method; a method left out counts as 0.
 */
type Split = Partial<Record<"cb" | "bankwire" | "cash" | "cheque" | "other", number>>;

/** The fixture's document of 42,00 € for the client, paid by `split`, with the body's other keys. */
function document(split: Split, extra: Record<string, unknown> = {}) {
  const body = structuredClone(wire) as Record<string, any>;
  body.quote.customerId = CLIENT;
  // The zeros come first, so a split names only the methods it uses and replaces whatever payment
  // the fixture had.
  body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0, ...split };
  // The extra keys land at the top level of the body, beside the quote; "preOrderUid" and
  // "saveKey" are sent this way.
  return { ...body, ...extra };
}

/** A pre-sale of 42,00 € with 15,00 € cash taken (or `deposit`): its uid and number. */
async function preSale(deposit: Split = { cash: 1500 }): Promise<{ uid: string; incrementId: string }> {
  const reply = await post("/erp/checkout/savePreOrder", document(deposit));
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message;
}

/** The sale of the pre-sale's lines, paying `split` now. */
const saleOf = (uid: string, split: Split, extra: Record<string, unknown> = {}) =>
  post("/erp/checkout/save", document(split, { preOrderUid: uid, ...extra }));

/** The query of a history list over every day, in the store's default order. */
const ALL_DAYS = { sort: 1, filter: 0, filter_id: 0, filterDate: "", filterDateId: 0, mode: 0 };

/** Every row of a list. */
async function listed(
  path: string,
  body: Record<string, unknown> = ALL_DAYS,
): Promise<Record<string, any>[]> {
  const rows: Record<string, any>[] = [];
  // The end comes from the reply's own page count. An empty list with 0 pages also stops after the
  // first request, since 1 is already past it.
  for (let page = 1; ; page++) {
    const reply = await post(path, { manage: wire.manage, page, ...body });
    expect(reply.Status).toBe("SUCCEEDED");
    rows.push(...reply.Message.data);
    if (page >= reply.Message.meta.pages) return rows;
  }
}

/** The client's figures as the client book reads them. */
async function figures(): Promise<{ st: number; stTotal: number; debts: number }> {
  const clients = await listed("/erp/clients/records", { query: "" });
  // The client must be in the list: a missing one makes the test throw here and does not pass as
  // zeros.
  const { st, stTotal, debts } = clients.find((c) => c.entityId === CLIENT)!;
  return { st, stTotal, debts };
}

/**
 * The list leaves out pre-sales already turned into a sale, so a uid's presence in it is how these
 * tests tell open from closed.
 */
const openPreSales = async () => (await listed("/erp/PreSales/records")).map((r) => r.uid);
const sales = () => listed("/erp/sales/records");
const removePreSale = (uid: string) =>
  post("/erp/PreSales/remove", { uid, codeSecurity: DEMO_SECURITY_CODE, manage: wire.manage });

describe("a sale made from a pre-sale", () => {
  it("counts the deposit once: the sale asks the rest, the pre-sale closes, the client owes nothing", async () => {
    // The figures are compared as differences, so the client may already have sales of its own in
    // the seed.
    const before = await figures();
    const pre = await preSale();
    expect(await openPreSales()).toContain(pre.uid);

    // 4200 less the deposit of 1500 leaves 2700 to pay now.
    const reply = await saleOf(pre.uid, { cb: 2700 });
    expect(reply.Status).toBe("SUCCEEDED");
    // the receipt: the whole amount paid, the deposit's cash beside the card of now
    expect(reply.Message).toMatchObject({
      incrementId: pre.incrementId,
      totalIncTax: 4200,
      paid: 4200,
      cb: 2700,
      cash: 1500,
      methodPay: "cb, cash",
    });
    // The stored sale holds only the money taken now, with 0 in cash, and points to its pre-sale
    // for the rest. The receipt's 1500 in cash is added from there; storing it in the sale as well
    // would count it twice.
    const sale = savedDocuments(sandbox.db).find((d) => d.kind === "sale")!;
    expect([sale.preOrderUid, sale.quote.paymentCmpx]).toEqual([
      pre.uid,
      { cb: 2700, bankwire: 0, cash: 0, cheque: 0, other: 0 },
    ]);

    const [listedSale] = (await sales()).filter((r) => r.uid === sale.uid);
    expect(listedSale).toMatchObject({ incrementId: pre.incrementId, paid: 4200, statePay: 2 });
    // With mode 2 the sale must still come as one row that joins both methods, not as one row for
    // the deposit and another for the card.
    const payments = (await listed("/erp/sales/records", { ...ALL_DAYS, mode: 2 })).filter(
      (r) => r.uid === sale.uid,
    );
    expect(payments.map((r) => [r.paid, r.methodPayment])).toEqual([[4200, "cb, cash"]]);
    expect(await openPreSales()).not.toContain(pre.uid);
    // The turnover grows by the sale's 4200 and not by 5700, which would be the sale plus the
    // deposit. The debt stays put because 1500 and 2700 cover the whole amount.
    expect(await figures()).toEqual({
      st: before.st + 1,
      stTotal: before.stTotal + 4200,
      debts: before.debts,
    });
  });

  // Each split passes 2700. The last one does so only as a sum, 2000 + 1000 = 3000, so checking
  // the methods one by one would miss it.
  it.each([
    ["the whole amount again by card", { cb: 4200 }],
    ["the whole amount again in cash (the change is not takings)", { cash: 4200 }],
    ["more than the rest by card and cash", { cb: 2000, cash: 1000 }],
  ])("is refused when it pays %s, and the pre-sale stays open", async (_, split) => {
    const pre = await preSale();
    const reply = await saleOf(pre.uid, split);
    expect(reply.Status).toBe("FAILED");
    expect(reply.Message).toContain("passes the 2700 cents due");
    // The pre-sale is the only document left, so the refusal came before anything of the sale was
    // stored.
    expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual(["preorder"]);
    expect(await openPreSales()).toContain(pre.uid);
  });

  it("leaves some of the rest unpaid when the seller agreed, as the client's debt", async () => {
    const before = await figures();
    const pre = await preSale();
    // The deposit of 1500 and the cheque of 700 make 2200 paid; the missing 2000 is what the debt
    // grows by below.
    expect((await saleOf(pre.uid, { cheque: 700 })).Message.paid).toBe(2200);
    expect(await figures()).toEqual({
      st: before.st + 1,
      stTotal: before.stTotal + 4200,
      debts: before.debts + 2000,
    });
  });

  // The save key tells the two apart: the same key means the same request sent again and gets the
  // first answer, while a new key is a new sale and meets a closed pre-sale.
  it("is made once: a second sale of it is refused, a resend of the first answers the first", async () => {
    const pre = await preSale();
    const first = await saleOf(pre.uid, { cb: 2700 }, { saveKey: "cart-1" });
    const resent = await saleOf(pre.uid, { cb: 2700 }, { saveKey: "cart-1" });
    expect(resent.Message).toEqual(first.Message);
    const second = await saleOf(pre.uid, { cb: 2700 }, { saveKey: "cart-2" });
    expect([second.Status, second.Code, second.Message]).toEqual([
      "FAILED",
      410,
      "This pre-sale was already turned into a sale",
    ]);
    // One sale after three requests: the resend stored no second copy.
    expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual(["preorder", "sale"]);
  });

  it("closes the pre-sale against deletion; a deleted sale gives it back open, deposit and all", async () => {
    const pre = await preSale();
    const { uid } = (await saleOf(pre.uid, { cb: 2700 })).Message;
    // Deleting the pre-sale now would take away the deposit that the sale's paid amount rests on.
    const refused = await removePreSale(pre.uid);
    expect([refused.Status, refused.Message]).toEqual(["FAILED", "This pre-sale was turned into a sale"]);
    // Still 4200, so the refused deletion left the deposit counted in the sale.
    expect((await sales()).find((r) => r.uid === uid)?.paid).toBe(4200);

    const removed = await post("/erp/sales/remove", {
      uid,
      codeSecurity: DEMO_SECURITY_CODE,
      manage: wire.manage,
    });
    expect(removed.Status).toBe("SUCCEEDED");
    const [open] = (await listed("/erp/PreSales/records")).filter((r) => r.uid === pre.uid);
    // Only the deposit is paid again, which is the partly paid state 1; the 2700 went with the
    // deleted sale.
    expect(open).toMatchObject({ paid: 1500, statePay: 1 });
  });

  it("of the demo history keeps its number and is closed as a saved one is", async () => {
    // Read before anything is saved, so the first row is a seeded pre-sale, as the uid pattern
    // confirms.
    const [demo] = await listed("/erp/PreSales/records");
    expect(demo.uid).toMatch(/^demo-preorder-/);
    // its deposit of 10,00 in cash, seeded with it, is paid: the sale asks the rest
    expect([demo.paid, demo.paymentCmpx.cash]).toEqual([1000, 1000]);
    // The 4200 is the amount of the fixture's document that is being sold. With the seeded deposit
    // of 1000, that leaves 3200 for the card.
    const reply = await saleOf(demo.uid, { cb: 4200 - demo.paid });
    expect(reply.Message).toMatchObject({ incrementId: demo.incrementId, paid: 4200, cash: 1000 });
    expect(await openPreSales()).not.toContain(demo.uid);
  });

  // A uid that exists is not enough: a sale's uid gets the same answer as one that matches
  // nothing.
  it.each([
    ["a pre-sale the store does not hold", "no-such-pre-sale", 404, "Unknown pre-sale"],
    ["a sale's uid", "demo-sale-1", 404, "Unknown pre-sale"],
  ])("naming %s is refused and stores nothing", async (_, uid, code, message) => {
    const reply = await saleOf(uid, { cb: 4200 });
    expect([reply.Status, reply.Code, reply.Message]).toEqual(["FAILED", code, message]);
    // Narrowed to the seller store, where neither attempt may leave a document.
    expect(savedDocuments(sandbox.db, DEMO_SELLER_STORE_ID)).toEqual([]);
  });

  // the deposit is the pre-sale's client's: a walk-in's pre-sale may become a client's sale
  it.each([
    ["for another client is refused", CLIENT, 1201, false],
    ["for a walk-in customer is refused", CLIENT, 0, false],
    ["of a walk-in's pre-sale may name a client", 0, CLIENT, true],
  ])("%s", async (_, preSaleClient, saleClient, made) => {
    const preSaleBody = document({ cash: 1500 });
    // A customer id of 0 stands for a walk-in, both here and in the sale below.
    preSaleBody.quote.customerId = preSaleClient;
    const pre = (await post("/erp/checkout/savePreOrder", preSaleBody)).Message;
    const sale = document({ cb: 2700 }, { preOrderUid: pre.uid });
    sale.quote.customerId = saleClient;
    const reply = await post("/erp/checkout/save", sale);
    // The one allowed case ends in this branch; the checks after it are for the refused ones.
    if (made) {
      expect([reply.Status, reply.Message.paid]).toEqual(["SUCCEEDED", 4200]);
      expect(await openPreSales()).not.toContain(pre.uid);
      return;
    }
    expect([reply.Status, reply.Code, reply.Message]).toEqual([
      "FAILED",
      400,
      "The sale's client is not the client of its pre-sale",
    ]);
    expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual(["preorder"]);
    // A refusal must not use up the pre-sale: it can still be sold to its own client.
    expect(await openPreSales()).toContain(pre.uid);
  });

  it("is refused when it is worth less than the deposit taken", async () => {
    // The deposit covers the full 4200, so the sale of 2400 below would owe 1800 back.
    const pre = await preSale({ cash: 4200 });
    // its first line alone: 24,00 €
    const cheaper = document({});
    cheaper.quoteItems = cheaper.quoteItems.slice(0, 1);
    const reply = await post("/erp/checkout/save", { ...cheaper, preOrderUid: pre.uid });
    expect([reply.Status, reply.Message]).toEqual([
      "FAILED",
      "The sale is worth less than the deposit of its pre-sale",
    ]);
    expect(await openPreSales()).toContain(pre.uid);
  });
});

describe("the demo stores' pre-sales", () => {
  const PAY = ["cb", "bankwire", "cash", "cheque", "other"] as const;

  // what each lists is what its documents hold: its deposit paid by method, its state from what that
  // pays, a client of its own store, lines of its own catalogue that add up to its amount and its tax
  it.each([
    ["seller", DEMO_SELLER_STORE_ID, SELLER_URL, DEMO_SELLER_TOKEN, DEMO_SELLER_ACCOUNT_TOKEN],
    ["manager", DEMO_MANAGER_STORE_ID, MANAGER_URL, DEMO_MANAGER_TOKEN, DEMO_SALES_ACCOUNT_TOKEN],
  ])("of the %s store add up", async (_, storeId, url, token, manage) => {
    // Each store is asked on its own host with its own token, unlike the helpers above, which are
    // tied to the seller.
    const at = (path: string, body: Record<string, unknown>) => postTo(sandbox, url + path, body, token);
    const listed = await at("/erp/PreSales/records", { manage, page: 1, ...ALL_DAYS });
    const preSales = listed.Message.data as Record<string, any>[];
    // Without these two checks an empty list, or one without deposits, would pass the loop below
    // with little or nothing tested.
    expect(preSales.length).toBeGreaterThan(0);
    expect(preSales.filter((p) => p.paid > 0).length).toBeGreaterThan(0);
    const clients = new Set(
      (sandbox.db.prepare("SELECT id FROM clients WHERE storeId = ?").all(storeId) as { id: number }[]).map(
        (c) => c.id,
      ),
    );
    for (const p of preSales) {
      const split = PAY.reduce((sum, key) => sum + (p.paymentCmpx?.[key] ?? 0), 0);
      // The state follows from the amounts: 0 for nothing paid, 2 for all of it, 1 in between, so
      // 1000 of 4200 gives 1.
      const state = p.paid <= 0 ? 0 : p.paid >= p.totalIncTax ? 2 : 1;
      // The uid stands on both sides so that a failure names the pre-sale it happened on.
      expect([p.uid, split, p.statePay]).toEqual([p.uid, p.paid, state]);
      expect(p.customerId === 0 || clients.has(p.customerId), p.uid).toBe(true);
      // A deposit needs a named client to belong to, so a walk-in's pre-sale may only be an unpaid
      // one.
      if (p.paid > 0) expect(p.customerId, p.uid).toBeGreaterThan(0);
      // The stock object checked at the end of the loop is asked for with needStock.
      const items = await at("/erp/presales/items", { uid: p.uid, manage, needStock: 1 });
      const lines = items.Message as Record<string, any>[];
      expect(lines.length, p.uid).toBeGreaterThan(0);
      // what its lines charge, tax included, is its amount: the sale made from it asks the same
      const charged = [
        lines.reduce((sum, l) => sum + l.row_total, 0),
        lines.reduce((sum, l) => sum + l.ttc, 0),
      ];
      // The row totals must add up to the total and the ttc values to the total with tax, exactly
      // to the cent, as there is no tolerance for rounding.
      expect(charged, p.uid).toEqual([p.total, p.totalIncTax]);
      // A demo product's id starts with its store's: 1201 divided by 100 and rounded down is 12,
      // the seller store.
      expect(
        lines.every((l) => Math.floor(l.productId / 100) === storeId && l.stockObj),
        p.uid,
      ).toBe(true);
    }
  });
});
