// One line of the counter's cart.
import { describe, expect, it } from "vitest";
import { CART_KEYS, ModelCart } from "./ModelCart.ts";

describe("ModelCart", () => {
  // Halves go away from zero on both sides: 1234.5 gives 1235 and -2.5 gives -3, where a plain
  // `Math.round` would give -2. A text such as "12a" gives 0 as a whole; its leading digits are
  // not kept.
  it.each<[string, Record<string, unknown>, Partial<ModelCart>]>([
    ["a real weight stays real", { weight: 0.35 }, { weight: 0.35 }],
    ["a whole weight reads as a number", { weight: 2 }, { weight: 2 }],
    ["a weight with a decimal comma", { weight: "1,5" }, { weight: 1.5 }],
    ["stock id kept as text", { stockId: "1234", entityId: "77" }, { stockId: 1234, entityId: 77 }],
    ["a stock id that is no integer", { stockId: "12a" }, { stockId: 0 }],
    ["a rounded price, halves away from zero", { price: 1234.5, pin: -2.5 }, { price: 1235, pin: -3 }],
    // A new row has NULL discounts: they read (and are sent) as empty texts.
    [
      "NULL texts",
      { sku: null, discountVal: null, discountPercent: null },
      { sku: "", discountVal: "", discountPercent: "" },
    ],
    ["raw fields as they came", { hex: '["#fff"]' }, { hex: '["#fff"]', tag: null }],
  ])("reads a row tolerantly: %s", (_name, row, expected) => {
    // `toMatchObject` checks just the fields each case names, so the rest of the line may hold its
    // defaults.
    expect(ModelCart.fromJson({ id: 9, ...row })).toMatchObject(expected);
  });

  it("writes the 26 keys in table order and reads its own map back unchanged", () => {
    const line = ModelCart.fromJson({
      id: 4,
      pin: 2,
      stockId: "31",
      entityId: "7",
      sku: "TS-01",
      cmpx: '[{"color":"Red"}]',
      hex: '["#f00"]',
      tag: "",
      price: 1990,
      priceOrg: 2490,
      weight: 0.2,
      taux: 1.2,
      discountVal: "20",
      discountPercent: "20",
    });
    const map = line.toMap();
    // `CART_KEYS` fixes the order as well as the names, so moving a key in the written map fails
    // here.
    expect(Object.keys(map)).toEqual([...CART_KEYS]);
    expect(CART_KEYS).toHaveLength(26);
    expect(map).not.toHaveProperty("id");
    // The map carries no `id`, so this equality also requires that the id 4 given above makes no
    // difference to the line.
    expect(ModelCart.fromJson(map)).toEqual(line);
  });

  it("prints the empty line with doubles as 0.0", () => {
    // Slots 20 and 24 are the doubles; the other zeros are integers and print without a decimal
    // part.
    expect(ModelCart.init().toString()).toBe("{0,0,0,,,0,0,,,,0,0,0,0,0,0,,,,0.0,0,0,0,0.0,,}");
  });
});
