// One payment over the five methods, the summary records and a statement's order.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import chartsWire from "./fixtures/client-charts.json";
import paymentWire from "./fixtures/payment.json";
import sumPaysWire from "./fixtures/payment-sums.json";
import salesSumWire from "./fixtures/sales-sums.json";
import statementWire from "./fixtures/statement-order.json";
import { ModelCharts } from "./ModelCharts.ts";
import { ModelPay } from "./ModelPay.ts";
import { ModelSalesSum } from "./ModelSalesSum.ts";
import { ModelStatementOrder } from "./ModelStatementOrder.ts";
import { ModelSumPays } from "./ModelSumPays.ts";

/**
 * Takes the fixture as a parameter because several records share this helper. The copy is deep, so
 * changing a key leaves the imported object alone; `undefined` deletes the key instead of storing
 * it.
 */
function edited(wire: JsonMap, key: string, value: unknown): JsonMap {
  const map = structuredClone(wire);
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
}

describe("ModelPay", () => {
  it("starts with its ten keys at 0 and the empty tag", () => {
    const map = ModelPay.init().toMap();
    // The keys are compared as a list because `toEqual` on two objects ignores key order, and the
    // order is part of what is checked here.
    expect(Object.keys(map)).toEqual([
      "entityId",
      "ndpay",
      "cb",
      "bankwire",
      "cash",
      "cheque",
      "other",
      "discountEx",
      "total",
      "tag",
    ]);
    expect(Object.values(map)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, ""]);
  });

  it("writes a filled payment as the body the back-end receives", () => {
    // The model adds nothing up: `total` 1500 is the caller's own sum of `cb` 1000 and `cash` 500,
    // and `ndpay` 600 is likewise passed in. The fields left out keep their defaults and are still
    // written.
    const pay = new ModelPay({ entityId: 1042, cb: 1000, cash: 500, total: 1500, ndpay: 600 });
    expect(pay.toMap()).toEqual(paymentWire);
    expect(Object.keys(pay.toMap())).toEqual(Object.keys(paymentWire));
    // The closing comma comes from the empty `tag`, which prints as nothing after `total` 1500.
    expect(pay.toString()).toBe("{1042,600,1000,0,500,0,0,0,1500,}");
  });
});

describe("summary records", () => {
  it.each<[string, JsonMap, (map: unknown) => object | null, string]>([
    ["ModelSumPays", sumPaysWire, ModelSumPays.fromJson, "{845020,512300,198720,45000,80000,9000}"],
    [
      "ModelSalesSum",
      salesSumWire,
      ModelSalesSum.fromJson,
      "{1287450,412,1102300,185150,23400,801200,486250,37.77,934000,72.5,353450,27.5,41,33,8,29,12,31401,20.0}",
    ],
    [
      "ModelCharts",
      chartsWire,
      ModelCharts.fromJson,
      "{254300,221000,12000,21300,[{idx: 0, total: 0}, {idx: 1, total: 45600}, {idx: 2, total: 120400}, " +
        "{idx: 3, total: 88300}]}",
    ],
    [
      "ModelStatementOrder",
      statementWire,
      ModelStatementOrder.fromJson,
      "{1042,2024-03-11 14:32:05,12,V-2024-01042,,1,3,2,5,30,4,3164,4000,5970,0,1194,7164,1,2,vendeur1,,0," +
        "11/03/2024}",
    ],
  ])("%s reads its reply and prints the values in order", (_name, wire, read, text) => {
    const record = read(structuredClone(wire));
    // Checks the keys present in the fixture and tolerates further properties on the record. A
    // reader that gives null fails here, before the optional call on the next line.
    expect(record).toMatchObject(wire);
    // Doubles print with a decimal part even when whole, as the closing 20.0 of the sales sums
    // shows, while ints print without one. An empty text leaves two commas side by side.
    expect(record?.toString()).toBe(text);
  });

  it.each<[string, () => unknown]>([
    ["payment sums without other", () => ModelSumPays.fromJson(edited(sumPaysWire, "other", undefined))],
    ["payment sums with cash as text", () => ModelSumPays.fromJson(edited(sumPaysWire, "cash", "198720"))],
    ["payment sums with a fraction of a cent", () => ModelSumPays.fromJson(edited(sumPaysWire, "cb", 12.5))],
    ["sales sums with an amount as text", () => ModelSalesSum.fromJson(edited(salesSumWire, "ca_amt", "1"))],
    [
      "sales sums without an order count",
      () => ModelSalesSum.fromJson(edited(salesSumWire, "qty_order", undefined)),
    ],
    ["client charts with a null total", () => ModelCharts.fromJson(edited(chartsWire, "totalPaid", null))],
    ["client charts that are no map", () => ModelCharts.fromJson([chartsWire])],
  ])("gives nothing for %s", (_case, read) => {
    // Each case spoils a reply that is otherwise readable, so the null comes from that one change.
    // Amounts must be whole numbers: 12.5 is refused, not rounded, and "198720" is not converted.
    // The last case wraps a good reply in a list, which is no map.
    expect(read()).toBeNull();
  });

  it.each<[unknown, number]>([
    ["12,5", 12.5],
    ["12.5", 12.5],
    [20, 20],
    [undefined, 0],
    [null, 0],
    ["abc", 0],
    ["NaN", 0],
    [[12], 0],
  ])("reads a profit rate given %j as %d", (value, expected) => {
    // The rate is read tolerantly inside a record whose amounts are strict. A decimal comma counts
    // as a point, so "12,5" gives 12.5; "abc", "NaN", a list or a missing value gives 0 and the
    // rest of the record survives.
    expect(ModelSalesSum.fromJson(edited(salesSumWire, "rate_profit", value))?.rate_profit).toBe(expected);
  });

  it("keeps chart points of any kind as they came, null when absent", () => {
    // `charts` is passed through without a check of its shape, so code that draws the points has
    // to test for a list itself.
    for (const charts of [{ idx: 0 }, "none", []]) {
      expect(ModelCharts.fromJson(edited(chartsWire, "charts", charts))?.charts).toEqual(charts);
    }
    // An absent key reads as null, which differs from the empty text that `init` puts there and
    // that prints as nothing after the last comma.
    expect(ModelCharts.fromJson(edited(chartsWire, "charts", undefined))?.charts).toBeNull();
    expect(ModelCharts.init().toString()).toBe("{0,0,0,0,}");
  });

  it("starts every summary empty", () => {
    expect(ModelSumPays.init().toString()).toBe("{0,0,0,0,0,0}");
    // The 0.0 entries mark the four doubles, at places 8, 10, 12 and 19; the other fifteen values
    // are ints.
    expect(ModelSalesSum.init().toString()).toBe("{0,0,0,0,0,0,0,0.0,0,0.0,0,0.0,0,0,0,0,0,0,0.0}");
  });
});

describe("ModelStatementOrder", () => {
  it.each<[string, unknown, unknown]>([
    ["weight", 2.6, 3],
    ["paid", "4000", 4000],
    ["toPay", "31,64", 0],
    ["username", undefined, ""],
    ["code", null, ""],
    ["whid", 1, "1"],
    ["mkpId", ["m"], "[m]"],
  ])("reads %s given %j tolerantly as %j", (key, value, expected) => {
    const row = ModelStatementOrder.fromJson(edited(statementWire, key, value));
    // Ints round, so 2.6 gives 3, and accept number text such as "4000". They do not accept a
    // decimal comma: "31,64" gives 0, unlike the profit rate above. Texts convert too: 1 becomes
    // "1", a list its printed form, and null or a missing key the empty text.
    expect(row[key as keyof ModelStatementOrder]).toEqual(expected);
    // An unreadable field falls back alone; the row keeps its identity instead of turning into the
    // placeholder.
    expect(row.entityId).toBe(statementWire.entityId);
  });

  it("reads what is no map as the placeholder row", () => {
    for (const input of [null, "row", [statementWire]]) {
      const row = ModelStatementOrder.fromJson(input);
      // This reader gives the empty record where the strict summaries give null, so callers
      // recognise a failed row by `entityId` 0.
      expect(row).toEqual(ModelStatementOrder.init());
      expect(row.entityId).toBe(0);
    }
    expect(ModelStatementOrder.init().toString()).toBe("{0,,0,,,,,0,0,0,0,0,0,0,0,0,0,0,0,,,0,}");
  });
});
