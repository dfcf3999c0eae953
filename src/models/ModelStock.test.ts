// One stock variant of an article: read from a reply, its defaults and its text form.
import { describe, expect, it } from "vitest";
import { ModelStock } from "./ModelStock.ts";

describe("ModelStock.fromJson", () => {
  // An int field rounds a real number, so 3.6 gives 4 and 2.5 gives 3, but it does not parse a
  // decimal text: "12,5" gives 0, not 12 or 13.
  it.each<[string, Record<string, unknown>, Partial<ModelStock>]>([
    ["a missing text reads as the empty text", {}, { sku: "", barcode: "", colors: "" }],
    ["a real quantity is rounded, halves away from zero", { qty: 3.6, lot: 2.5 }, { qty: 4, lot: 3 }],
    ["a text of letters reads 0", { qty: "abc", price: "12,5" }, { qty: 0, price: 0 }],
    [
      "ids sent as texts or numbers",
      { stockId: "12", entityId: 7, barcode: 123 },
      { stockId: 12, entityId: 7, barcode: "123" },
    ],
    ["absent raw fields are null", {}, { cmpx: null, hex: null, tag: null }],
  ])("%s", (_, map, expected) => {
    expect(ModelStock.fromJson(map)).toMatchObject(expected);
  });

  it("keeps structured fields as the very values that came", () => {
    const cmpx = [{ color: "Rouge", size: "M", qty: 2 }];
    const hex = { Rouge: "#ff0000" };
    const s = ModelStock.fromJson({ cmpx, hex, tag: "promo" });
    // The record keeps a reference to the list that came, not a copy, so whoever changes it
    // changes the source map too.
    expect(s.cmpx).toBe(cmpx);
    expect(s.hex).toBe(hex);
    expect(s.tag).toBe("promo");
  });

  it("reads anything that is no map as the empty values, without failing", () => {
    for (const bad of [null, [1, 2], "x"]) {
      // The cast gets past the parameter's type. `fromJson` does not check for a map itself, so
      // the field readers have to cope with null, a list and a text.
      expect(ModelStock.fromJson(bad as never)).toMatchObject({ stockId: 0, sku: "", cmpx: null });
    }
  });
});

describe("ModelStock defaults and text form", () => {
  it("starts with zeros and empty texts, the raw fields included", () => {
    const s = ModelStock.init();
    expect([s.stockId, s.entityId, s.qty, s.lot, s.price]).toEqual([0, 0, 0, 0, 0]);
    // The raw fields start as empty texts, but `fromJson` on a map without them sets them to null,
    // so code that tests for "nothing there" meets both.
    expect([s.sku, s.cmpx, s.hex, s.tag, s.sizes]).toEqual(["", "", "", "", ""]);
  });

  it("lists the 15 values in field order", () => {
    const s = ModelStock.fromJson({
      stockId: 5,
      entityId: 9,
      sku: "TS-01",
      image: "a/b.jpg",
      qty: 3,
      lot: 6,
      cmpx: [1, 2],
      warehouse: "W1",
      mkpId: "mc",
      barcode: "B5",
      hex: "#fff",
      tag: null,
      price: 1990,
      colors: "Rouge",
      sizes: "M",
    });
    // The order comes from the list written out in `toString`, so a new field has to be added
    // there as well. A list is written in brackets, a null as the word null, and the price as its
    // plain cents, 1990.
    expect(s.toString()).toBe("{5,9,TS-01,a/b.jpg,3,6,[1, 2],W1,mc,B5,#fff,null,1990,Rouge,M}");
  });
});
