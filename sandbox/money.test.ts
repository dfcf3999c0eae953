// What the store refuses of the amounts it is sent: a table of requests and the replies they get.
import { describe, expect, it } from "vitest";
import wire from "../src/models/fixtures/document-body.json";
import { MAX_CENTS } from "./money.ts";
import { savedDocuments } from "./routes/checkout.ts";
import { orderChangesState } from "./routes/orderChanges.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "./testing.ts";

/**
 * Builds requests from one fixture sale or from a payment split, posts them to the seller store
 * and checks the reply's status, code and text. `doc` copies the fixture and lets an edit change
 * it, while `paid` and `payment` fill in the five methods. Refused rows of the two tables also
 * check that nothing was recorded. The tests need fresh store data each time: two of them pay the
 * whole 4200 cents of order 5002.
 */
const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);

type Body = typeof wire & Record<string, unknown>;

/** The fixture sale (42,00 €, paid 22,00 by card and 20,00 in cash), changed by `edit`. */
function doc(edit: (b: Body) => void = () => undefined): Body {
  // The imported fixture is one object shared by all the tests, so an edit made on it directly
  // would leak into the next case.
  const copy = structuredClone(wire) as Body;
  edit(copy);
  return copy;
}

/**
 * Returns an edit, so it can fill a table row as it is or be called as `paid({})(b)` inside a
 * longer edit. Methods left out of `split` become 0 rather than keep the fixture's amounts.
 */
const paid = (split: Partial<Record<string, unknown>>) => (b: Body) => {
  b.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0, ...split } as never;
};

/** A payment of an order or a note: the ten keys, `total` the sum of the methods. */
function payment(split: Partial<Record<string, number>>, entityId = 0) {
  const full = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0, ...split };
  // Signed amounts are added as they are: cb 5000 and cash -800 give 4200, exactly the order's
  // due, so the sum alone would not give that row away.
  const total = Object.values(full).reduce((a, b) => a + b, 0);
  return { entityId, ndpay: 0, ...full, discountEx: 0, total, tag: "", manage: DEMO_SELLER_ACCOUNT_TOKEN };
}

describe("the documents a store refuses", () => {
  it.each<[string, (b: Body) => void, RegExp]>([
    [
      "a line price below 0",
      (b) => (b.quoteItems[0].price = -100000),
      /quoteItems\[0\]\.price must be whole cents/,
    ],
    [
      "a sale of goods taken back only",
      (b) => {
        // With every quantity at -5 the goods come out below 0. The payment is emptied too, since
        // the fixture's 4200 cents would pass a due of 0 and could be refused first.
        for (const line of b.quoteItems) line.pin = -5;
        paid({})(b);
      },
      /cannot be worth less than 0/,
    ],
    [
      "a quantity beyond exact sums",
      (b) => (b.quoteItems[0].pin = 2 ** 52),
      /quoteItems\[0\]\.pin must be a quantity/,
    ],
    [
      "a line worth more than a shop holds",
      (b) => {
        // Quantity and price are each within their own limit (10 ** 9 is MAX_QTY itself), but
        // their product, 10 ** 15, passes MAX_CENTS, 10 ** 13.
        b.quoteItems[0].pin = 10 ** 9;
        b.quoteItems[0].price = 10 ** 6;
      },
      /quoteItems\[0\] is worth more than/,
    ],
    [
      "a negative cash amount",
      paid({ cb: 2200, cash: -5000 }),
      /quote\.paymentCmpx\.cash must be whole cents/,
    ],
    [
      "cents that are no whole number",
      paid({ cb: 2200, cash: 1999.5 }),
      /quote\.paymentCmpx\.cash must be whole cents/,
    ],
    [
      "a payment beyond the due",
      paid({ cb: 2200, cash: 10000 }),
      /payment of 12200 cents passes the 4200 cents due/,
    ],
    [
      "a payment beyond the due less the further deduction",
      (b) => {
        // The fixture's payment of 4200 is left alone, so 500 off the due leaves 3700 and the same
        // payment is now too much.
        b.quote.discountEx = 500;
      },
      /passes the 3700 cents due/,
    ],
    [
      "a negative shipping cost",
      (b) => (b.quote.shippingCost = -100),
      /quote\.shippingCost must be whole cents/,
    ],
    [
      "a header total beyond what a shop holds",
      (b) => (b.quote.total = MAX_CENTS + 1),
      /quote\.total must be whole cents/,
    ],
  ])("%s", async (_, edit, message) => {
    const reply = await post("/erp/checkout/save", doc(edit));
    expect(reply).toMatchObject({ Status: "FAILED", Code: 400 });
    expect(reply.Message).toMatch(message);
    expect(savedDocuments(sandbox.db)).toEqual([]);
  });

  it.each<[string, string, (b: Body) => void]>([
    ["the sale paid exactly", "/erp/checkout/save", () => undefined],
    [
      "a sale with a line taken back, paid in part",
      "/erp/checkout/save",
      (b) => {
        b.quoteItems[1].pin = -1;
        paid({ cash: 500 })(b);
      },
    ],
    ["a pre-sale with nothing paid", "/erp/checkout/savePreOrder", paid({})],
  ])("takes %s", async (_, path, edit) => {
    expect((await post(path, doc(edit))).Status).toBe("SUCCEEDED");
  });

  it("takes a credit memo with its own signs", async () => {
    const sale = await post("/erp/checkout/save", doc());
    expect(sale.Status).toBe("SUCCEEDED");
    const [{ id }] = savedDocuments(sandbox.db);
    const memo = await post(
      "/erp/checkout/creditmemos",
      doc((b) => {
        b.quote.entityId = id;
        // Quantities, total and split turn negative together: -2200 and -2000 make -4200. The save
        // route refuses a negative cash amount, so the sign rule depends on the route.
        for (const line of b.quoteItems) line.pin = -line.pin;
        b.quote.totalIncTax = -4200;
        paid({ cb: -2200, cash: -2000 })(b);
      }),
    );
    expect(memo.Status).toBe("SUCCEEDED");
  });
});

describe("the payments a store refuses", () => {
  /** The demo store's sale 2: 42,00 €, nothing paid. */
  const ORDER = 5002;

  // A null message marks the row that must be taken. The limit is tried to the cent: 4000 + 201 is
  // 4201, one beyond the 4200 due, and 2200 + 2000 meets it.
  it.each<[string, Record<string, unknown>, RegExp | null]>([
    [
      "cash beyond the due",
      payment({ cash: 10000 }, ORDER),
      /payment of 10000 cents passes the 4200 cents due/,
    ],
    [
      "card and cash together beyond it",
      payment({ cb: 4000, cash: 201 }, ORDER),
      /passes the 4200 cents due/,
    ],
    ["a negative amount", payment({ cb: 5000, cash: -800 }, ORDER), /"cash" must be whole cents/],
    ["beyond what a shop holds", payment({ cash: 10 ** 15 }, ORDER), /"cash" must be whole cents from 0 to/],
    ["the due exactly", payment({ cb: 2200, cash: 2000 }, ORDER), null],
  ])("an order's payment: %s", async (_, body, message) => {
    const reply = await post("/erp/checkout/pay", body);
    if (message === null) {
      expect(reply.Status).toBe("SUCCEEDED");
      return;
    }
    expect(reply).toMatchObject({ Status: "FAILED", Code: 400 });
    expect(reply.Message).toMatch(message);
    expect(orderChangesState(sandbox.db, DEMO_SELLER_STORE_ID).payments).toEqual([]);
  });

  it("an order paid in full takes nothing more", async () => {
    expect((await post("/erp/checkout/pay", payment({ cash: 4200 }, ORDER))).Status).toBe("SUCCEEDED");
    // One cent is enough to be refused, because the due counts what was already paid: 4200 - 4200
    // leaves 0.
    const again = await post("/erp/checkout/pay", payment({ cash: 1 }, ORDER));
    expect(again).toMatchObject({ Status: "FAILED", Code: 400 });
    expect(again.Message).toMatch(/passes the 0 cents due/);
  });

  it("a delivery note's payments never pass what it has due", async () => {
    const saved = await post(
      "/erp/checkout/purchase/save",
      doc((b) => paid({ cb: 1000 })(b)),
    );
    expect(saved.Status).toBe("SUCCEEDED");
    const path = `/erp/checkout/purchase/pay/${encodeURIComponent(saved.Message.uid)}`;
    const replies = [];
    // The order matters, as each accepted payment lowers the due. It starts at 4200 - 1000 = 3200:
    // 3201 is refused, 3000 leaves 200, 201 is refused and 200 closes it. Refused amounts must not
    // count.
    for (const split of [{ cash: 10 ** 15 }, { cash: 3201 }, { cb: 3000 }, { cheque: 201 }, { cheque: 200 }])
      replies.push(await post(path, payment(split)));
    expect(replies.map((r) => [r.Status, typeof r.Message === "string" ? r.Message : ""])).toEqual([
      ["FAILED", `"cash" must be whole cents from 0 to ${MAX_CENTS}`],
      ["FAILED", expect.stringMatching(/payment of 3201 cents passes the 3200 cents due/)],
      ["SUCCEEDED", ""],
      ["FAILED", expect.stringMatching(/passes the 200 cents due/)],
      ["SUCCEEDED", ""],
    ]);
  });
});
