// What the routes read out of a request body, the guards they share and a record read by its field table.
import { describe, expect, it } from "vitest";
import { exactIdOf, idOf, intIn, intOr, recordOf } from "./requests.ts";

describe("request readers", () => {
  // Each row: the value read, then what idOf, exactIdOf, intIn (0..max), intIn(1..5) and intOr(_, 7) make of it.
  const rows: [unknown, number | null, number | null, number | null, number | null, number][] = [
    [3, 3, 3, 3, 3, 3],
    [0, null, null, 0, null, 0],
    [-2, null, null, null, null, -2],
    [9, 9, 9, 9, null, 9],
    [2.5, null, null, null, null, 7],
    [Number.MAX_SAFE_INTEGER + 1, null, null, null, null, 7],
    [Number.NaN, null, null, null, null, 7],
    ["12", 12, 12, null, null, 12],
    [" 12 ", 12, null, null, null, 12],
    ["-4", null, null, null, null, -4],
    ["0", null, null, null, null, 0],
    ["1e3", null, null, null, null, 7],
    ["0x10", null, null, null, null, 7],
    ["", null, null, null, null, 7],
    ["1234567890", 1234567890, 1234567890, null, null, 7],
    ["1234567890123456", null, null, null, null, 7],
    [null, null, null, null, null, 7],
    [true, null, null, null, null, 7],
    [[4], null, null, null, null, 7],
  ];
  it.each(rows)("reads %j", (value, id, exactId, whole, small, orSeven) => {
    expect(idOf(value)).toBe(id);
    expect(exactIdOf(value)).toBe(exactId);
    expect(intIn(value)).toBe(whole);
    expect(intIn(value, 1, 5)).toBe(small);
    expect(intOr(value, 7)).toBe(orSeven);
  });
});

describe("a record read by its field table", () => {
  const TABLE = [
    ["n", "int"],
    ["d", "double"],
    ["s", "str"],
    ["r", "raw"],
  ] as const;
  // Each row: the field, the value sent, and what is read: the fields kept, or the refusal.
  const rows: [key: string, sent: unknown, read: Record<string, unknown> | string][] = [
    ["n", 12, { n: 12 }],
    ["n", " -4 ", { n: -4 }],
    ["n", "1e3", '"at.n" must be a whole number'],
    ["n", 2 ** 53, '"at.n" must be a whole number'],
    ["n", true, '"at.n" must be a whole number'],
    ["d", "2,5", { d: 2.5 }],
    ["d", Number.NaN, '"at.d" must be a number'],
    ["s", "", { s: "" }],
    ["s", false, '"at.s" must be a text'],
    ["r", { a: [1] }, { r: { a: [1] } }],
    ["n", null, {}],
    ["s", null, {}],
  ];
  it.each(rows)("reads %s = %j, and leaves out keys the table lacks", (key, sent, read) => {
    expect(recordOf(TABLE, { [key]: sent, other: 1 }, "at.")).toEqual(read);
  });
});
