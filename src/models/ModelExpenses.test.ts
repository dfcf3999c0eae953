// The expense and note records.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import wire from "./fixtures/expenses.json";
import { ModelExpenses } from "./ModelExpenses.ts";
import { ModelQuickyNotes } from "./ModelQuickyNotes.ts";

/**
 * Label, class and fixture row for the shared tests. Both classes offer fromJson, listFromJson,
 * init and toMap, so one test body serves the two.
 */
const RECORDS = [
  ["an expense", ModelExpenses, wire.expense],
  ["a note", ModelQuickyNotes, wire.note],
] as const;

describe("expense and note records", () => {
  it.each(RECORDS)("read %s and write its keys back in order, as the save body", (_case, record, row) => {
    const read = record.fromJson(structuredClone(row));
    expect(read.toMap()).toEqual(row);
    expect(Object.keys(read.toMap())).toEqual(Object.keys(row));
    expect(record.fromJson(read.toMap()).toMap()).toEqual(row);
  });

  it.each(RECORDS)(
    "read what is no map as the empty record, and leave such rows out of %s list",
    (_c, record, row) => {
      // The row is wrapped in an array, which is no map; a single read then gives the empty
      // record.
      expect(record.fromJson([row]).toMap()).toEqual(record.init().toMap());
      // In a list the same kind of input is skipped instead: 7 and null are left out and counted,
      // while the repeated row is kept twice, as nothing removes duplicates.
      const list = record.listFromJson([row, 7, null, row]);
      expect(list.items).toHaveLength(2);
      expect(list.skipped).toBe(2);
    },
  );

  it("print their values in order", () => {
    expect(ModelExpenses.fromJson(structuredClone(wire.expense)).toString()).toBe(
      "{93,12,2024-03-10 18:04:22,2024-03-10 18:04:22,e5b1c0d2-93,1,4590,cb,2024-03-10,Cintres et housses,Lina,192.0.2.44,Fournitures}",
    );
    expect(ModelQuickyNotes.init().toString()).toBe("{0,,,}");
  });
});

describe("ModelExpenses", () => {
  // Halves round away from zero: 12.5 gives 13 and -12.5 gives -13, where Math.round would give
  // -12. An int given as "12,50" is unreadable and becomes 0, not 12 or 1250.
  it.each<[string, unknown, unknown]>([
    ["amount", "1250", 1250],
    ["amount", 12.5, 13],
    ["amount", -12.5, -13],
    ["amount", "12,50", 0],
    ["status", undefined, 0],
    ["payment", undefined, ""],
    ["dateby", null, ""],
    ["lab", 3, "3"],
  ])("reads %s given %j tolerantly as %j, the other fields as sent", (key, value, expected) => {
    const map: JsonMap = structuredClone(wire.expense);
    if (value === undefined) delete map[key];
    else map[key] = value;
    // Comparing the whole map, with the one key replaced, also shows that a bad value leaves its
    // neighbours untouched.
    expect(ModelExpenses.fromJson(map).toMap()).toEqual({ ...wire.expense, [key]: expected });
  });

  it("reads a note whose message is missing as the empty text, not null", () => {
    // The id sent as text is converted to 17, and the three absent texts become "", so a caller
    // gets no null from them.
    expect(ModelQuickyNotes.fromJson({ entityId: "17" }).toMap()).toEqual({
      entityId: 17,
      created: "",
      updated: "",
      message: "",
    });
  });
});
