// One stock line of a product, a new stock entry, a stock tag and the strict stock readers.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import newStockWire from "./fixtures/new-stock.json";
import lineWire from "./fixtures/stock-line.json";
import movementWire from "./fixtures/stock-movement.json";
import saleWire from "./fixtures/stock-sale.json";
import tagWire from "./fixtures/stock-tag.json";
import warehouseWire from "./fixtures/warehouse.json";
import { ModelNewStock } from "./ModelNewStock.ts";
import { ModelStockEvs } from "./ModelStockEvs.ts";
import { ModelStockItem } from "./ModelStockItem.ts";
import { ModelStockSales } from "./ModelStockSales.ts";
import { ModelStockTag } from "./ModelStockTag.ts";
import { ModelWarehouse } from "./ModelWarehouse.ts";

/**
 * Each call hands out a fresh clone, so a test can change its map without altering the imported
 * fixture for the tests after it.
 */
const line = (): JsonMap => structuredClone(lineWire);
/**
 * These follow the order of the reader's field table. The fixture's `mkpId` is left out because
 * `toMap` never writes it.
 */
const READ_KEYS = ["stockId", "image", "qty", "lot", "cmpx", "hexs", "colors", "sizes", "warehouse"];
const MAP_KEYS = [...READ_KEYS, "barcode", "expired", "status"];

/**
 * The keys are deleted from a clone, so the map passed in stays whole, and a key that it lacks is
 * passed over without error.
 */
function without(map: JsonMap, ...keys: string[]): JsonMap {
  const copy = structuredClone(map);
  for (const key of keys) delete copy[key];
  return copy;
}

describe("ModelStockItem", () => {
  it("reads a line of the edit page and writes it back for chgStock: 12 keys, no marketplace code", () => {
    const read = ModelStockItem.fromEditJson(line())!;
    const map = read.toMap();
    expect(Object.keys(map)).toEqual(MAP_KEYS);
    // `toEqual` ignores the order of keys, which is why the key list is compared as an array just
    // above. Here the values count: all but `mkpId` come back as they arrived.
    expect(map).toEqual(without(lineWire, "mkpId"));
    expect(ModelStockItem.fromChartJson(line())!.mkpId).toBe("mc");
    // `colors` holds one text, "BLANC,NOIR", so no space follows its comma. The inner list of
    // `hexs` holds two codes, which are joined by a comma and a space.
    expect(read.toString()).toBe(
      "{5521,/media/p/4211/std.jpg,14,2,[{color: BLANC,NOIR, size: M, qty: 2}],[[#FFFFFF, #000000]]," +
        "[BLANC,NOIR],[M],Dépôt Lyon}",
    );
  });

  // [barcode, expired, status] as sent back: what is unset goes out as an empty barcode, no expiry, disabled
  it.each<[string, JsonMap, unknown[]]>([
    ["whose element lacks the page's fields", without(lineWire, "barcode", "expired", "status"), ["", 0, 0]],
    ["whose barcode is null", { ...line(), barcode: null }, ["", 1767139200, 1]],
    ["whose state and expiry are texts", { ...line(), status: "1", expired: "abc" }, ["3701234567001", 0, 1]],
  ])("writes a line %s", (_case, element, expected) => {
    // An absent key leaves the field at its initial null, which `toMap` turns into an empty text
    // or 0. A key that is present goes through the tolerant readers instead: the text "1" becomes
    // 1 and "abc" becomes 0.
    const map = ModelStockItem.fromEditJson(element)!.toMap();
    expect([map.barcode, map.expired, map.status]).toEqual(expected);
  });

  it("writes a line of the plain reader without barcode, expiry or state, whatever the element held", () => {
    // The fixture does hold a barcode, an expiry and a state, but `fromJson` takes only the nine
    // table fields, so the three stay null until `toMap` fills in their defaults.
    const map = ModelStockItem.fromJson(line())!.toMap();
    expect([map.barcode, map.expired, map.status]).toEqual(["", 0, 0]);
  });

  it("copies a line as a new, enabled line of its own, without the barcode or the marketplace code", () => {
    const original = ModelStockItem.fromEditJson(line())!;
    // The edit reader does not take `mkpId`, so it is set by hand. Otherwise it would be null on
    // both lines and the check on the copy would prove nothing.
    original.mkpId = "mc";
    const copy = original.copy();
    expect(copy.toMap()).toEqual({ ...original.toMap(), stockId: 0, barcode: "" });
    // The fields are checked directly because the map hides two of them: a null barcode is written
    // as an empty text, and `mkpId` is not written at all.
    expect([copy.status, copy.expired, copy.barcode, copy.mkpId]).toEqual([1, 1767139200, null, null]);
    // The change is made inside a list entry, because a copy of the outer list alone would still
    // share its entries and the original would then read 5 too.
    (copy.cmpx as JsonMap[])[0].qty = 5;
    expect((original.cmpx as JsonMap[])[0].qty).toBe(2);
  });

  it("starts a new line of a simple product from the product and the chosen pack", () => {
    // With a pack of 2, the names are joined to "BLANC,NOIR", and the single `cmpx` entry takes 2
    // as its piece count, while the line's own `qty` stays 0.
    const made = ModelStockItem.newLine(
      { image: "/media/p/4211/std.jpg", warehouse: "Dépôt Lyon" },
      2,
      ["BLANC", "NOIR"],
      ["#FFFFFF", "#000000"],
      "M",
    );
    // Only the overridden keys differ from the saved line. `status` is not among them: `newLine`
    // sets it to 1, the same as in the fixture.
    expect(made.toMap()).toEqual({
      ...without(lineWire, "mkpId"),
      stockId: 0,
      qty: 0,
      barcode: "",
      expired: 0,
    });
  });

  it.each<[string, JsonMap]>([
    ["a missing image", without(lineWire, "image")],
    ["a quantity sent as text", { ...line(), qty: "14" }],
    ["a warehouse sent as null", { ...line(), warehouse: null }],
  ])("gives no line for %s, and a list keeps the others", (_case, bad) => {
    // The edit reader builds on `fromJson`, so when a strict field fails it returns null before it
    // looks at the barcode, expiry or state.
    expect(ModelStockItem.fromEditJson(bad)).toBeNull();
    // The bad line comes first, so a list reader that stopped at the first failure would return
    // nothing. The reader is passed explicitly because the default is the plain `fromJson`.
    const read = ModelStockItem.listFromJson([bad, line()], ModelStockItem.fromEditJson);
    expect([read.items.map((l) => l.stockId), read.skipped]).toEqual([[5521], 1]);
  });
});

describe("ModelNewStock", () => {
  it("starts empty and sends the entry as the stock of a stock add", () => {
    // Until they are filled, the three list fields go out as empty texts, not as empty lists.
    expect(ModelNewStock.init().toMap()).toEqual({ colors: "", sizes: "", items: "", qty: 0 });
    // The values are assigned straight onto the entry, with no reader in between, so the lists
    // keep the shape they have in the fixture.
    const entry = Object.assign(ModelNewStock.init(), structuredClone(newStockWire));
    expect(Object.keys(entry.toMap())).toEqual(["colors", "sizes", "items", "qty"]);
    expect(entry.toMap()).toEqual(newStockWire);
    expect(entry.toString()).toBe(
      "{[BLANC, NOIR],[M],[{color: BLANC, size: M, qty: 2}, {color: NOIR, size: M, qty: 1}],10}",
    );
  });
});

describe("ModelStockTag", () => {
  it("reads a tag and writes its 7 keys back in order", () => {
    const map = ModelStockTag.fromJson(structuredClone(tagWire))!.toMap();
    // The fixture's own key order is the reference, so reordering the JSON file would fail this
    // test even with the same values.
    expect(Object.keys(map)).toEqual(Object.keys(tagWire));
    expect(map).toEqual(tagWire);
  });

  it.each<[string, JsonMap, Partial<ModelStockTag>]>([
    ["a quantity given as text", { ...tagWire, qty: "12" }, { qty: 12 }],
    [
      "ids given as text and as a fraction",
      { ...tagWire, entityId: "31", storeId: 12.5 },
      { entityId: 31, storeId: 13 },
    ],
    [
      "missing dates and key",
      { entityId: 31, name: "Carton de 6" },
      { ukey: "", created: "", updated: "", qty: 0 },
    ],
    ["a null name", { ...tagWire, name: null }, { name: "" }],
  ])("reads %s tolerantly", (_case, map, expected) => {
    // Each case names just the fields it is about, since `toMatchObject` ignores the others. The
    // store id 12.5 becomes 13, so a fraction is rounded rather than cut off or refused.
    expect(ModelStockTag.fromJson(map)).toMatchObject(expected);
  });

  it("skips only the list entries that are no map", () => {
    // The null and the bare text are the two skipped entries. The last one is a map with a name
    // only, which is enough for a tag.
    const read = ModelStockTag.listFromJson([tagWire, null, "tag", { name: "Unité" }]);
    expect([read.items.map((t) => t.name), read.skipped]).toEqual([["Carton de 6", "Unité"], 2]);
  });
});

// The strict readers of the stock pages: each reads its fixture, fails on one mistyped field, and a list
// of them keeps what it can read.
describe.each<[string, (value: unknown) => { toString(): string } | null, JsonMap, string, unknown, string]>([
  [
    "ModelStockEvs",
    ModelStockEvs.fromJson,
    movementWire,
    "cost",
    "11,00",
    "{90412,5521,12,2,1100,1,BLANC,M,[{color: BLANC, size: M, qty: 2}],2024-05-02 14:03:11,[#FFFFFF]}",
  ],
  ["ModelStockSales", ModelStockSales.fromJson, saleWire, "customerGroup", "B", "{3,5,2,Boutique Léa}"],
  ["ModelWarehouse", ModelWarehouse.fromJson, warehouseWire, "name", null, "{3,12,Dépôt Lyon,1,1280}"],
])("%s", (_name, read, wire, badKey, badValue, text) => {
  it("reads the fixture; its text form holds the record's values in order", () => {
    // The readers arrive here detached from their classes, so they must not rely on `this`. If one
    // returned null, `?.` would give undefined and the comparison would fail.
    expect(read(structuredClone(wire))?.toString()).toBe(text);
  });

  it("gives no record for a mistyped or missing field, nor for what is no map", () => {
    expect(read({ ...wire, [badKey]: badValue })).toBeNull();
    expect(read(without(wire, badKey))).toBeNull();
    // The array wraps a valid record, so the refusal comes from the outer shape and not from a bad
    // field.
    expect(read([wire])).toBeNull();
  });
});

describe("the strict stock readers' extras", () => {
  it("reads a sale's price and date tolerantly after its client fields", () => {
    // The text "1150" is read as the number 1150, and a `created` key that is present but
    // undefined reads as an empty text. Neither costs the record, unlike a bad client field.
    const sale = ModelStockSales.fromJson({ ...saleWire, price: "1150", created: undefined })!;
    expect([sale.price, sale.created]).toEqual([1150, ""]);
    expect(ModelStockSales.fromJson(without(saleWire, "price", "created"))).toMatchObject({
      price: 0,
      created: "",
    });
  });

  it("writes a warehouse back in order, and starts a new one empty", () => {
    const map = ModelWarehouse.fromJson(structuredClone(warehouseWire))!.toMap();
    expect(Object.keys(map)).toEqual(Object.keys(warehouseWire));
    expect(map).toEqual(warehouseWire);
    expect(ModelWarehouse.init().toMap()).toEqual({
      entityId: 0,
      storeId: 0,
      name: "",
      position: 0,
      stock: 0,
    });
  });

  it("keeps the readable entries of the history, the sales and the warehouse lists", () => {
    // A quantity of 1.5 is a number but not an integer, so the strict reader refuses that movement
    // and the list counts it.
    expect(ModelStockEvs.listFromJson([movementWire, { ...movementWire, qty: 1.5 }]).skipped).toBe(1);
    // An empty object is a map, so it passes the first check and fails on the missing client
    // fields instead.
    expect(ModelStockSales.listFromJson([{}, saleWire]).items).toHaveLength(1);
    const warehouses = ModelWarehouse.listFromJson([
      warehouseWire,
      { ...warehouseWire, entityId: 4, name: "Boutique" },
    ]);
    expect(warehouses).toMatchObject({ skipped: 0, items: [{ entityId: 3 }, { entityId: 4 }] });
  });
});
