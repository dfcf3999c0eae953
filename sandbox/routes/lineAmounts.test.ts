import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { lineAmounts, taxBasis } from "./lineAmounts.ts";

const sandbox = testSandbox();

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
const sum = (values: number[]) => values.reduce((total, v) => total + v, 0);

type Edit = (quote: Record<string, any>, lines: Record<string, any>[]) => void;

/** The fixture's two lines: 2 × 10,00 and 6 × 2,50, each with a factor of 1,2. */
function saleBody(edit: Edit): any {
  const body = structuredClone(wire) as any;
  body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
  edit(body.quote, body.quoteItems);
  return body;
}

describe("the lines of a stored order", () => {
  // what each line shows, and what they add up to, in each way an order takes its tax
  it.each<{ mode: string; edit: Edit; ttc: number[]; addsUpTo: (o: Record<string, number>) => number }>([
    {
      // a walk-in sale that took no tax in a store with tax per product
      mode: "no tax",
      edit: (q) => {
        q.applyTax = 0;
        q.applyTaxRole = 0;
        q.customerId = 0;
      },
      ttc: [2000, 1500],
      addsUpTo: (o) => o.total,
    },
    {
      mode: "a factor per line",
      edit: () => undefined,
      ttc: [2400, 1800],
      addsUpTo: (o) => o.total + o.tax,
    },
    {
      mode: "one rate on the net",
      edit: (q) => {
        q.applyTax = 2000;
        q.applyTaxRole = 1;
      },
      ttc: [2400, 1800],
      addsUpTo: (o) => o.totalIncTax,
    },
    {
      // 5,5 % of 3 × 3,33: each line's own tax rounds to 0,18, the order's to 0,55
      mode: "one rate, with cents to share",
      edit: (q, lines) => {
        q.applyTax = 550;
        q.applyTaxRole = 1;
        lines.splice(0, 2, ...[1, 2, 3].map(() => ({ ...lines[0], pin: 1, lot: 1, price: 333 })));
      },
      ttc: [351, 352, 351],
      addsUpTo: (o) => o.totalIncTax,
    },
    {
      mode: "one rate, with shipping and a discount",
      edit: (q) => {
        q.applyTax = 2000;
        q.applyTaxRole = 1;
        q.shippingCost = 500;
        q.discount = 200;
      },
      // the net of 38,00 takes 7,60; the goods' 35,00 bear 7,00 of it
      ttc: [2400, 1800],
      addsUpTo: (o) => o.total + 700,
    },
  ])("show what the order charged: $mode", async ({ edit, ttc, addsUpTo }) => {
    const saved = await post("/erp/checkout/save", saleBody(edit));
    expect(saved.Status).toBe("SUCCEEDED");
    const order = saved.Message as Record<string, number>;
    const shown = await post("/erp/sales/items", { uid: saved.Message.uid });
    const lines = (shown.Message as Record<string, unknown>[]).filter((l) => "weight" in l);
    const amounts = lines.map((l) => l.ttc as number);
    expect(amounts).toEqual(ttc);
    expect(sum(amounts)).toBe(addsUpTo(order));
    // the cart's reading of the same lines, with their stock, says the same
    const withStock = await post("/erp/sales/items", {
      uid: saved.Message.uid,
      manage: wire.manage,
      needStock: 1,
    });
    expect((withStock.Message as Record<string, unknown>[]).map((l) => l.ttc)).toEqual(ttc);
  });

  it("spread an order's tax over lines of either sign to the cent", () => {
    const lines = [
      { pin: 1, lot: 1, price: 1999 },
      { pin: -1, lot: 1, price: 1001 },
      { pin: 3, lot: 1, price: 7 },
    ];
    // a demo order's stored tax, with no header role: one rate on its goods of 10,19
    const amounts = lineAmounts(lines, taxBasis({}, 204));
    expect(sum(amounts)).toBe(1019 + 204);
    expect(amounts).toEqual([1999 + 400, -1001 - 200, 21 + 4]);
    // nothing taken: the goods alone, whatever the lines' factors
    expect(
      lineAmounts([{ pin: 2, lot: 1, price: 1990, taux: 1.2 }], taxBasis({ applyTaxRole: 2 }, 0)),
    ).toEqual([3980]);
  });
});
