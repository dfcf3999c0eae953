// A supplier of the store.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import supplierWire from "./fixtures/supplier.json";
import { ModelSupplier } from "./ModelSupplier.ts";

const supplier = (): JsonMap => structuredClone(supplierWire);
/**
 * The fixture gives the expected keys and their order, so the JSON file has to list them in the
 * same order as the field table.
 */
const SUPPLIER_KEYS = Object.keys(supplierWire);

function withField(key: string, value: unknown): JsonMap {
  const map = supplier();
  // Undefined removes the key, which lets one table of cases cover both a missing field and a null
  // one.
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("ModelSupplier", () => {
  it("reads a supplier of the lists and writes all 41 keys back in order, as the save body", () => {
    const read = ModelSupplier.fromJson(supplier());
    expect(read).not.toBeNull();
    const map = read!.toMap();
    expect(Object.keys(map)).toEqual(SUPPLIER_KEYS);
    expect(map).toEqual(supplierWire);
    // What `toMap` writes must itself pass the strict reader, so a save body can be read back
    // without loss.
    expect(ModelSupplier.fromJson(map)!.toMap()).toEqual(map);
    const texts = read!.toString();
    // Only the two ends of the long text are checked: the first five values here, and then the
    // nine from `st` to `tag`, where 14 is `st` and "tissus" is the tag.
    expect(texts.startsWith("{27,MKP-5512,12,1,Tissages du Nord,")).toBe(true);
    expect(texts.endsWith(",14,1284050,9,32000,1,45600,2,0,tissus}")).toBe(true);
  });

  it.each<[string, string, unknown]>([
    ["a missing dtRtCmd", "dtRtCmd", undefined],
    ["a position given as text", "position", "1"],
    ["a fractional debt", "debts", 456.5],
    ["a null tag", "tag", null],
    ["a postcode given as a number", "postcode", 59100],
  ])("gives no supplier for %s", (_case, key, value) => {
    expect(ModelSupplier.fromJson(withField(key, value))).toBeNull();
  });

  it("gives no supplier for what is no map", () => {
    // The array holds a valid supplier, yet it is refused because the value itself is not a map.
    for (const input of [null, [supplierWire], "supplier"]) expect(ModelSupplier.fromJson(input)).toBeNull();
  });

  it("lists the suppliers around one that cannot be read, and counts it", () => {
    const third = { ...supplier(), entityId: 29, name: "Filature Lys" };
    // The unreadable row stands in the middle, so the ids 27 and 29 show that reading goes on past
    // it and keeps the order.
    const list = ModelSupplier.listFromJson([supplier(), withField("position", "1"), third]);
    expect(list.items.map((s) => s.entityId)).toEqual([27, 29]);
    expect(list.skipped).toBe(1);
  });

  it("starts empty with 41 keys, ints 0, texts empty and the tag last", () => {
    const map = ModelSupplier.init().toMap();
    expect(Object.keys(map)).toEqual(SUPPLIER_KEYS);
    expect(Object.keys(map).at(-1)).toBe("tag");
    for (const key of SUPPLIER_KEYS) {
      // The type of the fixture's value decides the expected default: 0 for a number, an empty
      // text otherwise. The second argument of `expect` names the key when a check fails.
      expect(map[key], key).toBe(typeof supplierWire[key as keyof typeof supplierWire] === "number" ? 0 : "");
    }
  });
});
