// The lines of a saved order.
import { describe, expect, it } from "vitest";
import { type JsonMap, toStr } from "../base/convert.ts";
import lineWire from "./fixtures/order-line.json";
import lineWithStockWire from "./fixtures/order-line-stock.json";
import { ModelSalesItem, SALES_ITEM_FIELDS } from "./ModelSalesItem.ts";
import { ModelSalesItemCmpx, SALES_ITEM_CMPX_FIELDS } from "./ModelSalesItemCmpx.ts";

/**
 * A fresh deep copy for each call, because `withField` edits the map it is given and the imported
 * fixture is one object shared by the tests.
 */
const line = (): JsonMap => structuredClone(lineWire);
const lineWithStock = (): JsonMap => structuredClone(lineWithStockWire);

/**
 * Changes the map passed in and returns that same map, so callers hand it a copy. An undefined
 * value deletes the key, which keeps "absent" apart from a null that was sent.
 */
function withField(map: JsonMap, key: string, value: unknown): JsonMap {
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

/** The record's fields by key, in the table's order. */
function fieldsOf(record: object, table: readonly (readonly [string, string])[]): JsonMap {
  return Object.fromEntries(table.map(([key]) => [key, (record as JsonMap)[key]]));
}

describe("order lines", () => {
  // The 74 fields are the 71 keys shared with the line that carries its variant, plus three of its
  // own; `mdCtn` is one of those three.
  it("reads a line of the order views with all 74 fields as sent", () => {
    const read = ModelSalesItem.fromJson(line())!;
    expect(fieldsOf(read, SALES_ITEM_FIELDS)).toEqual(lineWire);
    const texts = read.toString();
    expect(texts.startsWith("{88120,1,l-88120,5521,")).toBe(true);
    expect(texts.endsWith(",BLANC,NOIR,M,,1,0,0}")).toBe(true);
  });

  it("reads a line with its stock variant, leaving the map as it came, the variant's text form last", () => {
    const wire = lineWithStock();
    const read = ModelSalesItemCmpx.fromJson(wire)!;
    expect(fieldsOf(read, SALES_ITEM_CMPX_FIELDS)).toEqual(lineWithStockWire);
    // Identity, not equality: the record holds the variant's own object, so a change made through
    // the record also shows in the map.
    expect(read.stockObj).toBe(wire.stockObj);
    expect(wire).toEqual(lineWithStockWire);
    const texts = read.toString();
    expect(texts).toContain(",2.0,1,Femme,");
    expect(texts.endsWith("," + toStr(wire.stockObj) + "}")).toBe(true);
    // The first closing brace ends the variant's map, the second ends the record.
    expect(texts.endsWith(", colors: BLANC,NOIR, sizes: M}}")).toBe(true);
  });

  // weight: [given, as an order line, as a line with its variant (null: no record)]
  it.each<[string, unknown, number, number | null]>([
    ["a whole number", 2, 2, 2],
    ["a fraction", 2.5, 2.5, 2.5],
    ["a text with a decimal comma", "2,5", 2.5, null],
    ["null", null, 0, null],
    ["absent", undefined, 0, null],
    ["the text NaN", "NaN", 0, null],
  ])("reads a weight given as %s", (_case, weight, asLine, asLineWithStock) => {
    // A missing record would give undefined here and fail, so this also proves that the order line
    // was read in each of these cases.
    expect(ModelSalesItem.fromJson(withField(line(), "weight", weight))?.weight).toBe(asLine);
    const withStock = ModelSalesItemCmpx.fromJson(withField(lineWithStock(), "weight", weight));
    // A null means that no record came back, not a null weight. The text "2,5" reads 2.5 in an
    // order line but refuses the line with a variant.
    expect(withStock?.weight ?? null).toBe(asLineWithStock);
  });

  it.each<[string, string, unknown]>([
    ["a price with cents after the point", "price", 1250.5],
    ["a quantity sent as text", "qty", "3"],
    ["a missing sku", "sku", undefined],
    ["a category sent as a list", "category", ["Femme"]],
    ["a null tag", "tag", null],
  ])("gives no line of either kind for %s", (_case, key, value) => {
    // The price 1250.5 is refused, not rounded to an int, and the quantity "3" is not converted.
    expect(ModelSalesItem.fromJson(withField(line(), key, value))).toBeNull();
    expect(ModelSalesItemCmpx.fromJson(withField(lineWithStock(), key, value))).toBeNull();
  });

  it("needs mdCtn only in an order line, and reads a line without its variant with null there", () => {
    const noMdCtn = withField(line(), "mdCtn", undefined);
    expect(ModelSalesItem.fromJson(noMdCtn)).toBeNull();
    // `toBeNull` would fail on the undefined that a refused line gives, so this shows both that a
    // record exists and that its absent variant reads null.
    expect(ModelSalesItemCmpx.fromJson({ ...noMdCtn, weight: 0.36 })?.stockObj).toBeNull();
  });

  it("keeps the lines of a reply that it can read and counts the others", () => {
    const list = [line(), withField(line(), "name", 5), "line", { ...line(), entityId: 88121 }];
    const read = ModelSalesItem.listFromJson(list);
    // Of the four rows, the second has a number as its name and the third is no map. The other two
    // stay in their order and the count of skipped rows is 2.
    expect(read.items.map((l) => l.entityId)).toEqual([88120, 88121]);
    expect(read.skipped).toBe(2);
    expect(ModelSalesItemCmpx.listFromJson([lineWithStock(), line()]).items).toHaveLength(2);
  });
});
