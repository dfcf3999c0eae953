// The product's prices page and its sales-unit page.
import { beforeEach, describe, expect, it } from "vitest";
import { onPage } from "../../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../../core/testing.ts";
import { ModelProduct } from "../../../models/ModelProduct.ts";
import { PricesState } from "./PricesState.ts";
import { SalesByState } from "./SalesByState.ts";

/** The product the page is handed, as the product form hands it. */
let edited = ModelProduct.init();
// The states write into the product they are given, so a product kept from one test would carry
// its prices or unit into the next.
beforeEach(() => {
  edited = ModelProduct.init();
});

// The refusal test compares the message with its English wording, so the language has to be set
// before the state looks the texts up.
beforeEach(() => resetAppRecords({ lan: "en" }));

/**
 * Replaces `edited` as well as returning it, so it has to run before `prices()` or `new
 * SalesByState(edited)`, which take whatever product `edited` holds at that moment.
 */
function product(fields: Partial<ModelProduct>): ModelProduct {
  edited = Object.assign(ModelProduct.init(), fields);
  return edited;
}

/**
 * Calling this is what opens the page: the constructor fills the zero prices right here, before
 * any text is set.
 */
const prices = () => {
  const page = onPage("Prices");
  return { ...page, state: new PricesState(page.pelmar, edited) };
};

/**
 * The expected arrays below depend on this order: index 0 is the selling base, 1 to 4 groups A to
 * D, 5 the struck base, 6 to 9 the groups' struck prices.
 */
const PRICE_KEYS = [
  "price",
  "price1",
  "price2",
  "price3",
  "price4",
  "phd",
  "phd1",
  "phd2",
  "phd3",
  "phd4",
] as const;
/**
 * Builds a new array of numbers, so a result taken earlier is a snapshot that later writes to the
 * product do not change.
 */
const pricesOf = (p: ModelProduct) => PRICE_KEYS.map((k) => p[k]);

describe("Prices", () => {
  it("fills the groups' zeros with the base prices as it opens, so Back leaves them filled", () => {
    // `price2` and `price4` are 0 and take 1250, `price3` keeps its 990. Of the struck prices only
    // `phd3` has its own value, so the other three take 800.
    const p = product({ price: 1250, price1: 1250, price2: 0, price3: 990, price4: 0, phd: 800, phd3: 1500 });
    const { state } = prices();
    expect(state.shown).toEqual([1250, 1250, 990, 1250, 800, 800, 1500, 800]);
    expect(state.getState().texts).toEqual([
      "12.50",
      "12.50",
      "9.90",
      "12.50",
      "8.00",
      "8.00",
      "15.00",
      "8.00",
    ]);
    // no save: the page closes with 1, and the fall-backs are already in the product
    expect(pricesOf(p)).toEqual([1250, 1250, 1250, 990, 1250, 800, 800, 800, 1500, 800]);
    // Opening fills the group prices only; the formatted price is written by the save.
    expect(p.shwprice).toBe("");
  });

  it("writes the eight texts on save, group A's also as the base prices", () => {
    const p = product({ price: 1250, price1: 1250, phd: 2000, phd1: 2000, phd2: 0 });
    const { state } = prices();
    // A comma works as the decimal sign and one decimal is enough: "12,5" is 1250 cents. The
    // spaces around " 20 " are ignored too.
    state.setText(0, "12,5");
    state.setText(2, "");
    state.setText(4, " 20 ");
    state.setText(5, "19,99");
    expect(state.save()).toBe(3);
    // Group C's cleared price is stored as 0, not as the base price. The fall-back runs in the
    // constructor, so opening a page on this product again would turn that 0 into 1250.
    expect(pricesOf(p)).toEqual([1250, 1250, 1250, 0, 1250, 2000, 2000, 1999, 2000, 2000]);
    expect(p.shwprice).toBe("12,50€");
  });

  it("saves a product without prices as zeros", () => {
    // The base prices are 0 as well, so the fall-back copies 0 over 0, and a field of 0 cents
    // opens blank rather than as "0.00".
    const p = product({});
    const { state } = prices();
    expect(state.getState().texts).toEqual(Array(8).fill(""));
    expect(state.save()).toBe(3);
    expect(pricesOf(p)).toEqual(Array(10).fill(0));
    expect(p.shwprice).toBe("0,00€");
  });

  it.each(["12,5,0", "abc", "-3"])("refuses group C's %j with a message and writes nothing", (typed) => {
    const p = product({ price: 1000, price1: 1000, price2: 800 });
    const { state, dialogs } = prices();
    // Taken after the state is built, because the constructor has by then raised `price3` and
    // `price4` from 0 to 1000.
    const before = pricesOf(p);
    // A valid change to group A goes along with the bad text: were prices written one by one,
    // `price` would already be 1500 when group C is refused.
    state.setText(0, "15");
    state.setText(2, typed);
    expect(state.save()).toBeNull();
    expect(pricesOf(p)).toEqual(before);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({
        ok: false,
        title: "Price (group C)",
        subtitle: "Please enter the correct amount",
      }),
    ]);
  });
});

describe("SalesBy", () => {
  // The columns are the product's unit, the mode on opening, the taps and the unit saved. A unit
  // of 2 is shown unchanged as mode 2 and becomes 1 only in the save.
  it.each([
    [1, 1, [], 1],
    [0, 0, [], 0],
    [2, 2, [], 1],
    [1, 1, [0], 0],
    [0, 0, [1], 1],
  ] as const)("unit %i shows mode %i; after %j it saves %i", (unit, shown, taps, saved) => {
    const p = product({ unit });
    const state = new SalesByState(edited);
    expect(state.getState().mode).toBe(shown);
    for (const tap of taps) state.choose(tap);
    // Checked between the taps and the save: a tap changes the state's mode, never the product, so
    // leaving the page without saving keeps the old unit.
    expect(p.unit).toBe(unit);
    expect(state.save()).toBe(3);
    expect(p.unit).toBe(saved);
  });
});
