// A credit memo.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import memoWire from "./fixtures/credit-memo.json";
import { ModelRefund } from "./ModelRefund.ts";
import { ModelSales } from "./ModelSales.ts";

/**
 * Without a key this is a plain deep copy of the fixture. With a key and no value the key is
 * removed, so `memo("paid")` and `memo("paid", undefined)` give the same map.
 */
function memo(key?: string, value?: unknown): JsonMap {
  const map: JsonMap = structuredClone(memoWire);
  if (key === undefined) return map;
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("ModelRefund", () => {
  it("reads a credit memo of the lists, salesId the sixth of its 90 values", () => {
    const read = ModelRefund.fromJson(memo());
    expect(read).not.toBeNull();
    expect(read!.salesId).toBe("1017");
    expect(read!.entityId).toBe(77);
    expect(read!.paymentCmpx).toEqual(memoWire.paymentCmpx);
    const texts = read!.toString().slice(1, -1).split(",");
    // `salesId` is sixth, at index 5, right after `incrementId`. Comparing just the first seven
    // pieces keeps commas printed by later raw values from mattering.
    expect(texts.slice(0, 7)).toEqual(["77", memoWire.ukey, "3", "2", "AV-2024-00077", "1017", "2"]);
    expect(read!.toString()).toContain(",0.5,");
  });

  it.each<[string, string, unknown]>([
    ["a total with cents of a cent", "total", 1234.5],
    ["an id given as text", "entityId", "77"],
    ["no salesId", "salesId", undefined],
    ["no paid amount", "paid", undefined],
    ["a number for a text", "uid", 5],
  ])("gives no memo for %s", (_case, key, value) => {
    expect(ModelRefund.fromJson(memo(key, value))).toBeNull();
  });

  it("reads ints strictly where an order reads them tolerantly, but the weight tolerantly", () => {
    // The same map serves as an order, because the order reader ignores the extra `salesId`. It
    // rounds 1234.5 to 1235, the value that makes a memo null in the test above.
    expect(ModelSales.fromJson(memo("total", 1234.5)).total).toBe(1235);
    expect(ModelRefund.fromJson(memo("weight", "1,5"))!.weight).toBe(1.5);
    // Raw fields are exempt from the strictness: a missing one reads as null and the memo is kept.
    expect(ModelRefund.fromJson(memo("shippingObj", undefined))!.shippingObj).toBeNull();
  });
});
