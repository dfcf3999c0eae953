// One line of a product statement.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import lineWire from "./fixtures/product-statement-line.json";
import { ModelOrdItem } from "./ModelOrdItem.ts";
import { readRows } from "./rowList.ts";

/**
 * Works on a deep copy, so the imported fixture stays as loaded for the tests that follow. An
 * `undefined` value removes the key, which stands for a field the back-end left out; `null` is
 * stored as a value of its own.
 */
function edited(key: string, value: unknown): JsonMap {
  const map: JsonMap = structuredClone(lineWire);
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("ModelOrdItem", () => {
  it("reads a statement line and prints its 26 values, lists and maps in their own forms", () => {
    const line = ModelOrdItem.fromJson(structuredClone(lineWire));
    expect(line).toMatchObject(lineWire);
    expect(line?.toString()).toBe(
      "{1250,3,22500,2,5531,0,12,8812,6,[Rouge / S x2, Rouge / M x4],904,0,1,ROBE-2024-17,Robe lin," +
        "/media/p/904/s1.jpg,,,,2,0,{id: 14, name: Robes},Atelier Sud,2024,SS,FR}",
    );
  });

  it.each<[string, unknown]>([
    ["weight", 1.5],
    ["weight", "2"],
    ["weightType", 0],
    ["mkpId", "0"],
    ["soldPrice", undefined],
    ["sku", null],
    ["origin", 33],
  ])("gives no line when %s is %j", (key, value) => {
    // Strict reading converts nothing: an int refuses 1.5 and the text "2", a text refuses 0, 33
    // and null. One such field is enough to lose the whole line.
    expect(ModelOrdItem.fromJson(edited(key, value))).toBeNull();
  });

  it("keeps an absent content or category as null", () => {
    const line = ModelOrdItem.fromJson(edited("category", undefined));
    expect(line?.category).toBeNull();
    expect(ModelOrdItem.fromJson(edited("content", undefined))?.content).toBeNull();
  });

  it("reads the lines of a statement page past one it cannot read", () => {
    // The middle entry holds `soldQty` as text, so its reader gives null; it is counted and the
    // entry after it is still read.
    const rows = readRows(
      [lineWire, edited("soldQty", "3"), { ...lineWire, entityId: 5532 }],
      ModelOrdItem.fromJson,
    );
    expect(rows.items.map((line) => line.entityId)).toEqual([5531, 5532]);
    expect(rows.skipped).toBe(1);
  });

  it("draws a placeholder from an empty line", () => {
    const placeholder = new ModelOrdItem();
    expect(placeholder.entityId).toBe(0);
    // `content` and `category` start as the empty text, not null, so they print as nothing between
    // their commas.
    expect(placeholder.toString()).toBe("{0,0,0,0,0,0,0,0,0,,0,0,0,,,,,,,0,,,,,,}");
  });
});
