// The attribute records: colours and sizes read strictly, makers and tags.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import wire from "./fixtures/attributes.json";
import { ModelAttribute } from "./ModelAttribute.ts";
import { ModelFactory } from "./ModelFactory.ts";
import { ModelKeyVal } from "./ModelKeyVal.ts";
import { ModelTag } from "./ModelTag.ts";
import { ModelTreeCategory } from "./ModelTreeCategory.ts";
import type { RowList } from "./rowList.ts";

/**
 * A deep copy, so that no test can alter the imported fixture that the others read.
 */
const copy = (map: object): JsonMap => structuredClone(map) as JsonMap;

/**
 * An undefined `value` removes the key, while null stays in the map as a value; the tables below
 * use the two to tell a missing field from an empty one. The fixture row itself is never changed.
 */
function withField(map: object, key: string, value: unknown): JsonMap {
  const changed = copy(map);
  if (value === undefined) delete changed[key];
  else changed[key] = value;
  return changed;
}

/**
 * The static side that the three record classes have in common. The classes themselves are passed
 * as values of this shape, which lets one table drive the same tests for each.
 */
interface StrictRecord {
  fromJson(value: unknown): { toString(): string } | null;
  listFromJson(rows: unknown): RowList<{ toString(): string }>;
}

// The strictly read attribute records, each with a wire row, its text form and fields that spoil it.
const STRICT_RECORDS: [string, StrictRecord, JsonMap, string, [string, unknown][]][] = [
  [
    "a colour",
    ModelAttribute,
    wire.color,
    "{31,1,2,12,c31,SLATE_GRAY,#5C5D5B,,3}",
    [
      ["position", undefined],
      ["entityId", "31"],
      ["colorHex", null],
    ],
  ],
  ["a size", ModelAttribute, wire.size, "{57,0,3,12,s57,XL,,,5}", [["storeId", 12.5]]],
  [
    "a brand",
    ModelKeyVal,
    wire.brand,
    "{8,1,Maison Ardent,,}",
    [
      ["state", "1"],
      ["value", undefined],
    ],
  ],
  ["a composition", ModelKeyVal, wire.composition, "{4,1,Coton 80 %, lin 20 %,coton-lin,2}", [["name", 4]]],
  [
    "a category",
    ModelTreeCategory,
    wire.category,
    "{140,1,2,12,Chemises,Chemises en coton et en lin,https://cdn.example.test/cat/140.jpg,1,4,Homme / Chemises}",
    [
      ["breadcrumbs", undefined],
      ["level", true],
    ],
  ],
];

describe("strictly read attribute records", () => {
  it.each(STRICT_RECORDS)("read %s with every field in order", (_case, record, row, text) => {
    expect(record.fromJson(copy(row))?.toString()).toBe(text);
  });

  // Flattens the table to one case per spoiled field, so a colour with three bad fields gives
  // three cases. The hole in the destructuring skips the expected text form, which these cases
  // don't need. Every case changes a single field of a row that reads well otherwise, so a null
  // can only come from that field.
  it.each(
    STRICT_RECORDS.flatMap(([name, record, row, , bad]) =>
      bad.map(([key, value]) => [name, key, value, record, row] as const),
    ),
  )("give no record for %s whose %s is %j", (_case, key, value, record, row) => {
    expect(record.fromJson(withField(row, key, value))).toBeNull();
  });

  it.each(STRICT_RECORDS)(
    "skip an unreadable row of a list of %s and keep the rows after it",
    (_c, record, row) => {
      // The second row gets "x" under the fixture's first key, so that key must belong to a field
      // that refuses a text; a reordered fixture could make the row readable and break the count.
      const rows = [copy(row), withField(row, Object.keys(row)[0]!, "x"), null, copy(row)];
      const list = record.listFromJson(rows);
      expect(list.items).toHaveLength(2);
      // The spoiled row and the null each count once. The good row placed after them shows that
      // reading goes on past a failure.
      expect(list.skipped).toBe(2);
      // Rows wrapped in a map are not unwrapped: a value that is no list gives no items but counts
      // as 1 skipped, which sets it apart from an empty list.
      expect(record.listFromJson({ data: [row] })).toEqual({ items: [], skipped: 1 });
    },
  );

  // `tag` is the exception to the strict reading: a number, a map or a missing key all still give
  // a record, where a missing `value` gives none.
  it("keeps a brand's tag as it came, null when absent", () => {
    expect(ModelKeyVal.fromJson(copy(wire.composition))!.tag).toBe(2);
    expect(ModelKeyVal.fromJson(withField(wire.brand, "tag", { by: "shop" }))!.tag).toEqual({ by: "shop" });
    expect(ModelKeyVal.fromJson(withField(wire.brand, "tag", undefined))!.tag).toBeNull();
  });

  it("start empty", () => {
    expect(ModelAttribute.init().toString()).toBe("{0,0,0,0,,,,,0}");
    expect(ModelKeyVal.init().toString()).toBe("{0,0,,,}");
    expect(ModelTreeCategory.init().toString()).toBe("{0,0,0,0,,,,0,0,}");
  });
});

describe("ModelFactory", () => {
  it("reads a manufacturer and writes its 6 keys back in order", () => {
    const read = ModelFactory.fromJson(copy(wire.factory));
    expect(read.toMap()).toEqual(wire.factory);
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(read.toMap())).toEqual(Object.keys(wire.factory));
    expect(ModelFactory.fromJson(read.toMap()).toMap()).toEqual(wire.factory);
    expect(read.toString()).toBe("{6,12,Atelier Roubaix,2024-02-01 10:15:00,2024-03-14 09:12:00,2}");
  });

  // Halves round up here (6.5 gives 7), a text that is no number gives 0, a missing or null text
  // gives "", and a number under a text key becomes its digits.
  it.each<[string, unknown, unknown]>([
    ["position", "7", 7],
    ["entityId", 6.5, 7],
    ["storeId", "abc", 0],
    ["name", undefined, ""],
    ["created", null, ""],
    ["updated", 20240314, "20240314"],
  ])("reads %s given %j tolerantly as %j, the other fields as sent", (key, value, expected) => {
    const map = ModelFactory.fromJson(withField(wire.factory, key, value)).toMap();
    // Comparing the whole map also shows that one bad value leaves its five neighbours untouched.
    expect(map).toEqual({ ...wire.factory, [key]: expected });
  });

  it("reads what is no map as the empty manufacturer, and leaves such rows out of its list", () => {
    expect(ModelFactory.fromJson(null).toMap()).toEqual(ModelFactory.init().toMap());
    expect(ModelFactory.init().toString()).toBe("{0,0,,,,0}");
    // Only "row" is left out, as it is no map. The entry with nothing but a name stays, because
    // each missing field takes its default.
    const list = ModelFactory.listFromJson([wire.factory, "row", { name: "Sans date" }]);
    expect(list.items.map((f) => f.name)).toEqual(["Atelier Roubaix", "Sans date"]);
    expect(list.skipped).toBe(1);
  });
});

describe("ModelTag", () => {
  it("reads the labels of a reply whose Message is the list", () => {
    const list = ModelTag.listFromJson(copy(wire.labels));
    // `map(String)` calls each label's `toString`, so one comparison covers id, name and colour as
    // well as the order of the list.
    expect(list.items.map(String)).toEqual(["{1,Urgent,#E74A33}", "{2,À livrer,#4D91C6}"]);
    expect(list.skipped).toBe(0);
  });

  it.each<[string, unknown]>([
    ["entityId", "1"],
    ["name", undefined],
    ["hex", null],
  ])("leaves out a label whose %s is %j and keeps the others", (key, value) => {
    // The spoiled label stands first, so finding id 2 proves that the reader went on after it.
    const rows = [withField(wire.labels[0]!, key, value), copy(wire.labels[1]!)];
    const list = ModelTag.listFromJson(rows);
    expect(list.items.map((tag) => tag.entityId)).toEqual([2]);
    expect(list.skipped).toBe(1);
  });

  it("builds the four client groups, their number as the colour text", () => {
    // The third value is the group number as a text in the slot where a label holds its colour, so
    // it can't be drawn as a "#" colour.
    expect(ModelTag.clientGroups().map(String)).toEqual(["{1,A,1}", "{2,B,2}", "{3,C,3}", "{4,D,4}"]);
  });
});
