// The full product as the back-end keeps it, and a list of records read.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import productWire from "./fixtures/product.json";
import { ModelProduct } from "./ModelProduct.ts";
import { readRows } from "./rowList.ts";

/**
 * Gives a fresh deep copy on each call. This matters because the reader keeps raw lists by
 * reference, so a shared fixture could be changed through a record.
 */
const product = (): JsonMap => structuredClone(productWire);
/**
 * The fixture's own key order is the expected order, so its keys must stay in the order that
 * `toMap` writes them.
 */
const PRODUCT_KEYS = Object.keys(productWire);

/**
 * Passing `undefined` removes the key to imitate a missing field; null and other values are set as
 * given.
 */
function withField(key: string, value: unknown): JsonMap {
  const map = product();
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("ModelProduct", () => {
  it("reads a product of the lists and writes its 98 keys back in order, raw values as they came", () => {
    const wire = product();
    const read = ModelProduct.fromJson(wire)!;
    const map = read.toMap();
    // Order is checked apart from content, since `toEqual` treats maps with the same keys in
    // another order as equal.
    expect(Object.keys(map)).toEqual(PRODUCT_KEYS);
    expect(map).toEqual(productWire);
    // the save body carries the record's own lists: a page that edits them edits the record
    expect(map.color).toBe(wire.color);
    // A written map must be readable again by the strict reader, so no field may change its type
    // on the way out.
    expect(ModelProduct.fromJson(map)!.toMap()).toEqual(map);
  });

  it.each<[string, string, unknown]>([
    ["a weight sent as a number", "weight", 1.5],
    ["a price with cents after the point", "price", 1250.5],
    ["a price sent as text", "price", "1250"],
    ["a missing sku", "sku", undefined],
    ["a null name", "name", null],
    ["a unit sent as a truth value", "unit", true],
    ["a marketplace code sent as a number", "mkpId", 12],
  ])("gives no product for %s", (_case, key, value) => {
    // Prices must be whole cents as numbers, and the weight must be a text. A number for the
    // weight is refused just as a text for the price is.
    expect(ModelProduct.fromJson(withField(key, value))).toBeNull();
  });

  it("reads a weight given as text, and raw fields of any kind, null for a missing one", () => {
    // The later keys of the literal override the copied ones, so one map tests a text weight, a
    // text where a list is usual and a missing `stock`.
    const read = ModelProduct.fromJson({ ...withField("stock", undefined), weight: "1.5", color: "BLANC" })!;
    expect([read.weight, read.color, read.stock]).toEqual(["1.5", "BLANC", null]);
    // The missing field is written back as null, not dropped, so the map keeps all its keys.
    expect(read.toMap().stock).toBeNull();
  });

  it("gives no product for what is no map", () => {
    for (const input of [null, "product", [productWire], 4211])
      expect(ModelProduct.fromJson(input)).toBeNull();
  });

  it("starts empty by the piece: unit 1, raw fields the empty text, and 98 values in its text form", () => {
    const map = ModelProduct.init().toMap();
    expect(Object.keys(map)).toEqual(PRODUCT_KEYS);
    expect([map.unit, map.qty, map.color, map.size, map.category, map.imageCmpx]).toEqual([
      1,
      0,
      "",
      "",
      "",
      "",
    ]);
    // Cutting off the braces and splitting at commas gives one piece per field, which works here
    // because no default value prints a comma of its own.
    const texts = ModelProduct.init().toString().slice(1, -1).split(",");
    expect(texts).toHaveLength(98);
    expect(texts[PRODUCT_KEYS.indexOf("unit")]).toBe("1");
  });
});

describe("reading a list of records", () => {
  it("skips the entries it cannot read, keeps the others in order and counts the skipped", () => {
    // Two of the four entries are unreadable, one for its text price and one for being null. The
    // last is a good copy with another id, which shows that reading goes on after a failure.
    const data = [product(), withField("price", "12"), null, { ...product(), entityId: 4212 }];
    const { items, skipped } = ModelProduct.listFromJson(data);
    expect(items.map((p) => p.entityId)).toEqual([4211, 4212]);
    expect(skipped).toBe(2);
  });

  it("counts a value that is no list as one unreadable entry, and an empty list as nothing skipped", () => {
    // The map is not searched for its "data" list: the caller has to pass the list itself, or the
    // whole value counts as one skipped entry.
    expect(ModelProduct.listFromJson({ data: [] })).toEqual({ items: [], skipped: 1 });
    expect(ModelProduct.listFromJson([])).toEqual({ items: [], skipped: 0 });
  });

  it("counts an entry whose reader throws as skipped", () => {
    const read = (entry: unknown) => {
      if (entry === 2) throw new Error("broken");
      return entry as number;
    };
    // The error for entry 2 is caught for that entry alone, so 3 is still read and a reader may
    // refuse an entry by throwing or by giving null.
    expect(readRows([1, 2, 3], read)).toEqual({ items: [1, 3], skipped: 1 });
  });
});
