// The store's tax rates as read.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModelTaxGroup, taxRateOf } from "./ModelTaxGroup.ts";

beforeEach(() => {
  // The spies record each call and keep the console quiet. Both have to be in place before a test
  // runs, because printed() reads the recorded calls of both.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Joining turns each call's argument list into text, so a test can search for a rate without
 * knowing which of the two methods printed it.
 */
function printed(): string {
  return vi.mocked(console.log).mock.calls.concat(vi.mocked(console.debug).mock.calls).join("\n");
}

describe("tax rates as read", () => {
  it.each([
    [0, 0, false],
    [550, 550, false],
    [10000, 10000, false],
    [-5000, 0, true],
    [-1, 0, true],
    [10001, 0, true],
  ])("a rate of %d hundredths of a percent reads %d", (rate, expected, noted) => {
    // Both bounds are inclusive: 0 and 10000 come back unchanged, while -1 and 10001 read as 0.
    expect(taxRateOf(rate, "test")).toBe(expected);
    expect(printed().includes(String(rate))).toBe(noted);
  });

  it("the store's tax setting reads a rate outside 0–100 % as 0, its offered rates too", () => {
    // An int out of range does not fail the strict read: 20000 becomes 0 in its own place, so the
    // list keeps its length.
    const tax = ModelTaxGroup.fromJson({ taxGroup: 0, taux: -5000, tauxs: [550, 20000] });
    expect(tax).toEqual(new ModelTaxGroup(0, 0, [550, 0]));
    expect(printed()).toContain("-5000");
  });
});
