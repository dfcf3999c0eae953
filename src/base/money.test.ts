// Exact money arithmetic: rounding halves away from zero, typed amounts to cents, fixed texts.
import { describe, expect, it } from "vitest";
import { centsText, fixedText, mulRound, percentOf, roundHalfAway, textToCents, toCents } from "./money.ts";

// Each case is one where float arithmetic or Math.round gives another answer.
describe("exact rounding, halves away from zero", () => {
  // 1.005 at 2 digits is held as 1005 at scale 3. Dividing by 10 leaves 100 with remainder 5,
  // exactly half, so it becomes 101 and then 1.01.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.5, 0, -1],
    [1.4999999, 0, 1],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [Number.NaN, 0, 0],
    [Infinity, 2, 0],
  ])("roundHalfAway(%d, %d) = %d", (x, digits, expected) => {
    expect(roundHalfAway(x, digits)).toBe(expected);
  });

  it("never gives -0", () => {
    // -0.4 becomes -4n / 10n, which truncates to 0n, and a bigint has no negative zero. Object.is
    // tells the two zeros apart where === does not.
    expect(Object.is(roundHalfAway(-0.4), 0)).toBe(true);
    expect(Object.is(toCents(-0.004), 0)).toBe(true);
  });

  it.each([
    [1900, 1.055, 2005],
    [-1900, 1.055, -2005],
    [0.1, 3, 0],
    [1999, 0.055, 110],
  ])("mulRound(%d, %d) = %d", (a, b, expected) => {
    expect(mulRound(a, b)).toBe(expected);
  });

  // The division by 100 only raises the scale by 2: 5 × 50 is 250 at scale 2, so 2.5, which rounds
  // to 3.
  it.each([
    [1999, 5.5, 110],
    [-1999, 5.5, -110],
    [5, 50, 3],
    [-5, 50, -3],
    [1000, 15, 150],
    [1000, Infinity, 0],
  ])("percentOf(%d, %d) = %d", (amount, percent, expected) => {
    expect(percentOf(amount, percent)).toBe(expected);
  });

  it.each([
    [1.005, 101],
    [-1.005, -101],
    [19.99, 1999],
    [0.125, 13],
    [1e21, 1e23],
  ])("toCents(%d) = %d", (euros, expected) => {
    expect(toCents(euros)).toBe(expected);
  });
});

describe("typed amounts to cents", () => {
  // The long 1.00499… text gives 100 because its digits are read exactly; as a double it would
  // already be 1.005 and give 101. An exponent past the limit goes through the double: 1e-99999999
  // becomes 0, while 1e400 is infinite and so null.
  it.each([
    ["1,005", 101],
    [" 12,3 ", 1230],
    ["-0,005", -1],
    ["12.", 1200],
    [".5", 50],
    ["+2", 200],
    ["1.0049999999999999999", 100],
    ["1e2", 10000],
    ["1e-99999999", 0],
    ["abc", null],
    ["", null],
    ["1.2.3", null],
    ["1e400", null],
    ["NaN", null],
    ["Infinity", null],
  ])("textToCents(%j) = %s", (text, expected) => {
    expect(textToCents(text)).toBe(expected);
  });
});

describe("fixed texts", () => {
  it.each([
    [1234, "12.34"],
    [0, "0.00"],
    [-5, "-0.05"],
    [123456789, "1234567.89"],
  ])("centsText(%d) = %s", (cents, expected) => {
    expect(centsText(cents)).toBe(expected);
  });

  // The sign is taken after rounding, so -0.0004 at 3 digits is zero units and prints without a
  // minus.
  it.each([
    [12.3456, 3, "12.346"],
    [1.0005, 3, "1.001"],
    [-1.0005, 3, "-1.001"],
    [-0.0004, 3, "0.000"],
    [5, 3, "5.000"],
    [Number.NaN, 3, ""],
  ])("fixedText(%d, %d) = %s", (x, digits, expected) => {
    expect(fixedText(x, digits)).toBe(expected);
  });
});
