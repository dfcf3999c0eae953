// One row of the draft stock lines' table.
import { describe, expect, it } from "vitest";
import { ModelTmpStockItem } from "./ModelTmpStockItem.ts";

describe("ModelTmpStockItem.fromRow", () => {
  it("reads a row, keeping the draft text as stored", () => {
    const val = '{"stock":{"colors":[],"sizes":[],"items":[],"qty":0}}';
    // The text is read raw, not parsed, and the text form adds no quotes or escapes, so the same
    // string comes out.
    const item = ModelTmpStockItem.fromRow({ id: 3, unit: 1, key: "k1", val });
    expect(item?.toString()).toBe(`{3,1,k1,${val}}`);
  });

  it.each([
    { id: "3", unit: 1, key: "k" },
    { id: 3, unit: null, key: "k" },
    { id: 3, unit: 1, key: 7 },
  ])("gives no item for a row with a wrong type: %j", (row) => {
    // None of the rows has a "val", which alone would read as null without failing; each null
    // result therefore comes from the one mistyped field.
    expect(ModelTmpStockItem.fromRow(row)).toBeNull();
  });
});
