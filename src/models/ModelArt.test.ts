// One article of the catalogue: read from a reply, from the download, its defaults and its text form.
import { describe, expect, it } from "vitest";
import { ModelArt } from "./ModelArt.ts";

/**
 * Built anew on each call, so no test sees another's changes. The tax values agree with each
 * other: `taxRate` 2000 gives `taux` 1 + 2000 / 10000 = 1.2.
 */
const article = (): Record<string, unknown> => ({
  entityId: 41,
  sku: "TS-01",
  barcode: "B41",
  ean13: "3600000000417",
  status: 1,
  name: "Tee-shirt",
  price: 1990,
  buying: 800,
  price1: 1800,
  price2: 1700,
  price3: 1600,
  price4: 1500,
  unit: 1,
  qty: 12,
  weight: 0.25,
  taxRate: 2000,
  warehouse: "W1",
  priceIncTax: 1,
  tax: 1,
  taux: 1.2,
});

describe("ModelArt.fromJson", () => {
  it("reads all 20 fields", () => {
    const a = ModelArt.fromJson(article());
    expect(a).toMatchObject(article());
  });

  it("accepts a whole taux and weight (JSON cannot tell 1 from 1.0)", () => {
    const a = ModelArt.fromJson({ ...article(), taux: 1, weight: 2 });
    expect([a?.weight, a?.taux]).toEqual([2, 1]);
  });

  // NaN has the type number, so a type check alone would let it through; that case needs the
  // reader to ask for a finite value as well.
  it.each<[string, Record<string, unknown>]>([
    ["a missing key", { sku: undefined }],
    ["a null text", { name: null }],
    ["a number for a text", { barcode: 360 }],
    ["a real for an int", { price: 19.9 }],
    ["a text for an int", { qty: "12" }],
    ["a text weight", { weight: "2.5" }],
    ["a weight that is no finite number", { weight: Number.NaN }],
  ])("gives no article for %s", (_, change) => {
    const map = { ...article(), ...change };
    // Spreading `{ sku: undefined }` leaves the key present with the value undefined; deleting it
    // makes the key truly absent, as in a reply that lacks it.
    for (const [k, v] of Object.entries(change)) if (v === undefined) delete map[k];
    expect(ModelArt.fromJson(map)).toBeNull();
  });
});

describe("ModelArt.fromSync", () => {
  // " 3 " passes because the text is trimmed before the pattern test, while "2,5" fails on its
  // comma. The empty text must be refused by the pattern, since `Number("")` would turn it into a
  // weight of 0.
  it.each<[unknown, number | null]>([
    ["2.5", 2.5],
    [" 3 ", 3],
    [2, 2],
    ["2,5", null],
    ["abc", null],
    ["", null],
  ])("reads a weight of %j as %j", (weight, expected) => {
    const entry = { ...article(), weight };
    const a = ModelArt.fromSync(entry);
    expect(a?.weight ?? null).toBe(expected);
    // The converted weight goes into a spread copy, so the downloaded entry still holds the text
    // or number it came with.
    expect(entry.weight).toBe(weight);
  });

  it("gives no article for an entry that is no map", () => {
    expect(ModelArt.fromSync([article()])).toBeNull();
    expect(ModelArt.fromSync(null)).toBeNull();
  });
});

describe("ModelArt defaults and text form", () => {
  it("the empty article has id 0 and its reals print as reals", () => {
    const a = ModelArt.init();
    expect(a.entityId).toBe(0);
    // `weight` in slot 15 and `taux` in slot 20 go through `doubleText`, which is why these two
    // zeros print as 0.0 and the integer ones as 0.
    expect(a.toString()).toBe("{0,,,,0,,0,0,0,0,0,0,0,0,0.0,0,,0,0,0.0}");
  });

  it("lists the 20 values in field order", () => {
    const a = ModelArt.fromJson({ ...article(), weight: 2, taux: 1.2 });
    expect(a?.toString()).toBe(
      "{41,TS-01,B41,3600000000417,1,Tee-shirt,1990,800,1800,1700,1600,1500,1,12,2.0,2000,W1,1,1,1.2}",
    );
  });
});
