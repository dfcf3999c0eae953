// A saved order as the back-end lists it.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import orderWire from "./fixtures/sales-order.json";
import { ModelSales } from "./ModelSales.ts";

const order = (): JsonMap => structuredClone(orderWire);
/**
 * The two slot keys are taken out because `toMap` does not write them; what remains is the
 * expected output, order included.
 */
const ORDER_KEYS = Object.keys(orderWire).filter((key) => key !== "prt3" && key !== "prt6");

/**
 * Changes one field of a fresh copy, with `undefined` standing for a field that was not sent.
 */
function withField(key: string, value: unknown): JsonMap {
  const map = order();
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("ModelSales", () => {
  it("reads a row of the order lists and writes its 89 keys back in order, without the list slots", () => {
    const read = ModelSales.fromJson(order());
    const map = read.toMap();
    expect(Object.keys(map)).toEqual(ORDER_KEYS);
    expect(map).toEqual(
      Object.fromEntries(ORDER_KEYS.map((key) => [key, orderWire[key as keyof typeof orderWire]])),
    );
    // The reader goes through `SALES_FIELDS` alone, so the slots start as null whatever the row
    // holds. A list page has to fill them itself.
    expect([read.rowSlot, read.prt3, read.prt6]).toEqual([null, null, null]);
    read.prt3 = 1;
    read.rowSlot = "row-1042";
    // Filling the slots must not alter the saved body, which is built from the field table and not
    // from the object's properties.
    expect(Object.keys(read.toMap())).toEqual(ORDER_KEYS);
    expect(read.toString()).not.toContain("row-1042");
  });

  it.each<[string, unknown]>([
    ["ukey", undefined],
    ["incrementId", 1042],
    ["hdate", null],
    ["message", ["a"]],
  ])("reads an order whose %s is %j as the empty order", (key, value) => {
    // Texts are strict here: one that is missing or of another type makes the reading throw, and
    // the catch drops the whole order, its id included.
    expect(ModelSales.fromJson(withField(key, value)).toMap()).toEqual(ModelSales.init().toMap());
  });

  it("reads what is no map as the empty order", () => {
    for (const input of [null, [orderWire], "order", 12]) {
      expect(ModelSales.fromJson(input).toMap()).toEqual(ModelSales.init().toMap());
    }
  });

  it.each<[string, unknown, unknown]>([
    ["entityId", "1042", 1042],
    ["total", 1234.6, 1235],
    ["paid", undefined, 0],
    ["customerId", "abc", 0],
    ["weight", "1,5", 1.5],
    ["shippingObj", undefined, null],
  ])("reads %s given %j tolerantly as %j, the other fields as sent", (key, value, expected) => {
    // Numbers fall back one by one instead: a missing `paid` or the text "abc" gives 0, and 1234.6
    // rounds to 1235. The weight keeps its fraction and accepts a decimal comma.
    const map = ModelSales.fromJson(withField(key, value)).toMap();
    expect(map[key]).toEqual(expected);
    expect(map.ukey).toBe(orderWire.ukey);
    // Together with `ukey`, this shows that the result is the order itself and not the empty one,
    // which would also hold 0 in the numeric fields.
    expect(map.totalIncTax).toBe(orderWire.totalIncTax);
  });

  it("starts empty: raw fields the empty text, and a text form of 89 values", () => {
    const empty = ModelSales.init();
    // Raw defaults are the empty text, whereas a raw field missing from a row that was read is
    // null, so emptiness can take two forms.
    expect([empty.shippingObj, empty.paymentCmpx, empty.taxes]).toEqual(["", "", ""]);
    const texts = empty.toString().slice(1, -1).split(",");
    expect(texts).toHaveLength(89);
    expect(texts.slice(0, 5)).toEqual(["0", "", "", "0", ""]);
    // The tail pins the text form of a zero double, 0.0, next to that of a zero int, 0, and the
    // eight empty texts that end the record.
    expect(texts.slice(-11)).toEqual(["0.0", "0", "0", "", "", "", "", "", "", "", ""]);
  });
});
