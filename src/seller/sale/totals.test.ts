// The cart's totals.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { freshDatabase, unavailableDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { bindStore, resetAppRecords } from "../../core/testing.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { CheckoutObj } from "./CheckoutObj.ts";
import { type LineSeed, putLines, recordingHome } from "./testing.ts";

/**
 * Checks the amounts that ActionSum works out from table `cart`, the bound store and the shared
 * checkout. A case binds the store, sets the checkout, writes its lines and runs get, then reads
 * the result from cartDocument.checkout. Amounts are whole cents and rates are hundredths of a
 * percent, so 2000 is 20 %. An applyTax of 1 asks for the store's own setting; the resulting
 * applyTaxRole is 1 for one rate on the whole cart and 2 for tax worked out per line. The later
 * tests cover an unreadable cart, the upper limit and overlapping computations.
 */
let db: SqlDatabase;

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  // ActionSum reads and writes records shared by the whole app, so they are reset to keep one
  // case's values out of the next.
  resetAppRecords({ sortBySku: 0 });
});
afterEach(() => {
  // Takes the debug spy off again; beforeEach puts a new one on for the next test.
  vi.restoreAllMocks();
});

/**
 * One row of the table below: the starting state, the cart lines and the amounts that must come
 * out.
 */
interface TotalsCase {
  name: string;
  /** The store's default rate and tax group. */
  store: [number, number];
  /**
   * Laid over a new checkout, so a case names only the fields it depends on.
   */
  checkout: Partial<ModelCheckout>;
  /**
   * putLines fills in what a line leaves out: one piece, a lot of 1 and a price of 1000 cents.
   */
  lines: LineSeed[];
  /** A price typed into the first line's custom-price dialog before the totals are read. */
  typed?: string;
  /**
   * Only the fields listed are compared; one left out is not checked for that case.
   */
  expect: Partial<Record<"total" | "tax" | "totalIncTax" | "applyTax" | "applyTaxRole" | "weight", number>>;
  /** [priceIncTax, tax] of each line handed back. */
  lineTax?: [number, number][];
}

/**
 * A line counts pin × lot pieces: 2 × 1 × 1000 + 1 × 6 × 250 = 3500, and 20 % of it is 700. In the
 * per-line case 3 × 1000 × 1.2 = 3600 holds 600 of tax; the shipping of 500 adds 100, so the
 * amount is 3000 + 700 + 500 − 200 = 4000. When a discount of 1500 exceeds goods of 1000, both
 * modes give −500, but one rate reports no tax and per line still reports 200. With a rate of −1
 * the total is updated while tax and amount keep their old 123 and 456.
 */
const CASES: TotalsCase[] = [
  {
    name: "one rate: the store's 20 % on 35.00 €",
    store: [2000, 0],
    checkout: { applyTax: 1 },
    lines: [
      { pin: 2, lot: 1, price: 1000 },
      { pin: 1, lot: 6, price: 250 },
    ],
    expect: { total: 3500, tax: 700, totalIncTax: 4200, applyTax: 2000, applyTaxRole: 1 },
  },
  {
    name: "one rate: 5.5 % of 19.99 € is 1.10 € (109.945 rounds up)",
    store: [2000, 0],
    checkout: { applyTax: 550 },
    lines: [{ price: 1999 }],
    expect: { total: 1999, tax: 110, totalIncTax: 2109, applyTax: 550, applyTaxRole: 1 },
  },
  {
    name: "no tax: the amount is the net",
    store: [2000, 0],
    checkout: { applyTax: 0 },
    lines: [{ pin: 2, price: 1000 }],
    expect: { total: 2000, tax: 0, totalIncTax: 2000, applyTax: 0, applyTaxRole: 1 },
  },
  {
    name: "per line: factor 1.2, shipping taxed at the store's rate, the discount not lowering the tax",
    store: [2000, 1],
    checkout: { applyTax: 1, shippingCost: 500, discount: 200 },
    lines: [{ pin: 3, price: 1000, taux: 1.2 }],
    expect: { total: 3000, tax: 700, totalIncTax: 4000, applyTax: 1, applyTaxRole: 2 },
    lineTax: [[3600, 600]],
  },
  {
    name: "per line with a factor of 0: factor 1, no line tax, so the one-rate rule applies",
    store: [2000, 1],
    checkout: { applyTax: 1 },
    lines: [{ price: 1000, taux: 0 }],
    expect: { total: 1000, tax: 200, totalIncTax: 1200, applyTax: 2000, applyTaxRole: 1 },
    lineTax: [[1000, 0]],
  },
  {
    name: "one rate: a discount beyond the goods gives a negative amount and no tax",
    store: [2000, 0],
    checkout: { applyTax: 1, discount: 1500 },
    lines: [{ price: 1000 }],
    expect: { total: 1000, tax: 0, totalIncTax: -500, applyTaxRole: 1 },
  },
  {
    name: "per line: a discount beyond the goods leaves the amount without the tax",
    store: [2000, 1],
    checkout: { applyTax: 1, discount: 1500 },
    lines: [{ price: 1000, taux: 1.2 }],
    expect: { total: 1000, tax: 200, totalIncTax: -500, applyTaxRole: 2 },
  },
  {
    name: "an empty cart with shipping: the fee and its tax",
    store: [2000, 0],
    checkout: { applyTax: 1, shippingCost: 500 },
    lines: [],
    expect: { total: 0, tax: 100, totalIncTax: 600, applyTax: 2000, applyTaxRole: 1 },
  },
  {
    name: "rounding: 19.00 € at a factor of 1.055 is 20.05 € (float gives 2004.4999…)",
    store: [2000, 1],
    checkout: { applyTax: 1 },
    lines: [{ price: 1900, taux: 1.055 }],
    expect: { total: 1900, tax: 105, totalIncTax: 2005, applyTaxRole: 2 },
    lineTax: [[2005, 105]],
  },
  {
    name: 'rounding: a price typed "1,005" is 1.01 €',
    store: [0, 0],
    checkout: { applyTax: 0 },
    lines: [{ price: 1000 }],
    typed: "1,005",
    expect: { total: 101, totalIncTax: 101 },
  },
  {
    name: "a line taken back lowers goods, tax and weight",
    store: [2000, 0],
    checkout: { applyTax: 1 },
    lines: [
      { pin: 2, price: 1000, weight: 0.5 },
      { pin: -1, price: 1000, weight: 0.5 },
    ],
    expect: { total: 1000, tax: 200, totalIncTax: 1200, weight: 0.5 },
  },
  {
    name: "weights stay real kilograms: 3 × 0.2 kg and a pack of 6 × 0.25 kg",
    store: [0, 0],
    checkout: { applyTax: 0 },
    lines: [
      { pin: 3, weight: 0.2 },
      { pin: 1, lot: 6, weight: 0.25 },
    ],
    expect: { weight: 2.1 },
  },
  {
    name: "a negative rate leaves the tax and the amount as they were, without a tax mode",
    store: [2000, 0],
    checkout: { applyTax: -1, tax: 123, totalIncTax: 456, applyTaxRole: 1 },
    lines: [{ price: 1000 }],
    expect: { total: 1000, tax: 123, totalIncTax: 456, applyTax: -1, applyTaxRole: 0 },
  },
];

describe("cart totals", () => {
  it.each(CASES)("$name", async (c) => {
    bindStore(...c.store);
    // Must be in place before get runs, which takes the tax mode, shipping and discount from it
    // and writes the amounts back into it.
    cartDocument.checkout = Object.assign(ModelCheckout.init(), c.checkout);
    await putLines(db, c.lines);
    if (c.typed !== undefined) {
      const { home, dialogs } = recordingHome();
      // The dialog works on a cart record, so the line just written is read back from the table.
      const [line] = await new Cart("cart").get();
      // Queued before the dialog opens. "1,005" has a decimal comma and means 100.5 cents, which
      // rounds up to 101.
      dialogs.answer(c.typed);
      await new CheckoutObj(home).edits.chgPriceDialog(line);
    }

    const rows = await new ActionSum().get();

    const checkout = cartDocument.checkout as unknown as Record<string, number>;
    // The key is compared along with the value so that a failure names the field. There is no
    // tolerance: the weights 3 × 0.2 + 6 × 0.25 must give exactly 2.1.
    for (const [key, value] of Object.entries(c.expect)) expect([key, checkout[key]]).toEqual([key, value]);
    // Each pair is the line's price with tax and the tax within it: 1900 × 1.055 = 2004.5 rounds
    // to 2005, which leaves 105 of tax.
    if (c.lineTax) expect(rows.map((r) => [r.priceIncTax, r.tax])).toEqual(c.lineTax);
    // the per-line values travel on the records only
    for (const row of await db.select("SELECT priceIncTax, tax FROM cart")) {
      // putLines wrote 0 into both columns, so any other value would have been stored by the
      // computation.
      expect(row).toEqual({ priceIncTax: 0, tax: 0 });
    }
  });

  it("counts an unreadable cart as empty: shipping and discount still apply", async () => {
    bindStore(2000);
    // The old total of 999 is there to show that it is replaced by 0 and not kept.
    cartDocument.checkout = Object.assign(ModelCheckout.init(), {
      applyTax: 1,
      shippingCost: 500,
      total: 999,
    });
    // Comes after the setup, so only the reading of the cart meets the missing database.
    unavailableDatabase();
    const seen: ModelCart[][] = [];

    const rows = await new ActionSum().get((r) => seen.push(r));

    expect(rows).toEqual([]);
    // The callback runs once and gets the empty list too.
    expect(seen).toEqual([[]]);
    // Only the fee is left: 20 % of 500 is 100, which makes 600.
    expect(cartDocument.checkout).toMatchObject({ total: 0, tax: 100, totalIncTax: 600 });
  });

  // The limit of 10^13 cents is crossed at a different step in each row: one price, the sum of the
  // goods, the shipping fee, the tax (50 % on 10^13) and a line with its tax (1.2 × 10^13). The
  // quantity row has a price of 0, so its amount is small, but 2^30 × 2^30 = 2^60 pieces are
  // beyond 2^53, up to which whole numbers are exact.
  it.each<[string, [number, number], Partial<ModelCheckout>, LineSeed[]]>([
    ["a line's price past 10^13 cents", [0, 0], {}, [{ price: 10 ** 13 + 1 }]],
    ["goods that sum past it", [0, 0], {}, [{ price: 10 ** 13 }, { price: 1 }]],
    ["a quantity whose pieces are no exact number", [0, 0], {}, [{ pin: 2 ** 30, lot: 2 ** 30, price: 0 }]],
    ["a shipping fee past it", [2000, 0], { applyTax: 1, shippingCost: 10 ** 14 }, [{ price: 1000 }]],
    ["a tax that takes the amount past it", [0, 0], { applyTax: 5000 }, [{ price: 10 ** 13 }]],
    ["a per-line price with tax past it", [2000, 1], { applyTax: 1 }, [{ price: 10 ** 13, taux: 1.2 }]],
  ])("refuse %s: no amount in the checkout, and the page is told", async (_name, store, checkout, lines) => {
    bindStore(...store);
    // The old amounts 5, 6 and 11 must end as 0, so a refused cart cannot go on showing earlier
    // totals.
    cartDocument.checkout = Object.assign(
      ModelCheckout.init(),
      { total: 5, tax: 6, totalIncTax: 11 },
      checkout,
    );
    await putLines(db, lines);
    const { home, dialogs } = recordingHome();

    // Given the home's Pelmar, whose dialogs are recorded, so that the alert can be checked.
    const sum = new ActionSum(home.pelmar);
    await sum.get();

    expect(sum.tooLarge).toBe(true);
    expect(cartDocument.checkout).toMatchObject({ total: 0, tax: 0, totalIncTax: 0 });
    // Comparing the whole list also proves that the alert appears only once.
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([
      home.pelmar.lc("The amounts of this cart are too large. Check its prices and quantities."),
    ]);
  });

  it("computes an amount of exactly 10^13 cents", async () => {
    bindStore(0);
    cartDocument.checkout = ModelCheckout.init();
    // 2 × 5 × 10^12 is exactly 10^13, so the limit itself is still accepted.
    await putLines(db, [{ pin: 2, price: 5 * 10 ** 12 }]);
    const sum = new ActionSum();
    await sum.get();
    expect(sum.tooLarge).toBe(false);
    expect(cartDocument.checkout.totalIncTax).toBe(10 ** 13);
  });

  it("never lets a computation that started earlier overwrite a later one", async () => {
    bindStore(0);
    cartDocument.checkout = ModelCheckout.init();
    await putLines(db, [{ pin: 2, price: 1000 }]);
    let release: (rows: ModelCart[]) => void = () => undefined;
    // Stands in for the cart table with a read that stays pending until release is called.
    const slowCart = { get: () => new Promise<ModelCart[]>((r) => (release = r)) } as unknown as Cart;

    const earlier = new ActionSum(Pelmar.getInstance(), slowCart).get();
    // Starts second but finishes first and stores 2 × 1000 = 2000.
    await new ActionSum().get();
    // The earlier computation now receives an empty cart, which would give a total of 0 if it
    // still wrote its result.
    release([]);
    await earlier;

    expect(cartDocument.checkout.total).toBe(2000);
  });
});
