// The tolerant converters and the money texts: readers, empty texts and finite numbers, typed amounts, money
// texts and the slim service.
import { describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { PelmarSlim } from "../core/PelmarSlim.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { decodeText, finite, minusMoney, textOrEmpty } from "./convert.ts";

/**
 * This instance serves the reader, amount and money text cases, which pass only their inputs and
 * keep nothing on it between rows.
 */
const p = new Pelmar();
/**
 * The French number format groups thousands with U+202F and puts U+00A0 before the euro sign. Both
 * look like a plain space on screen, so the expected texts spell them through these names.
 */
const NNBSP = "\u202F";
const NBSP = "\u00A0";

describe("tolerant readers", () => {
  // Numbers are rounded but texts must already be whole: 12.5 gives 13 and -12.5 gives -13, while
  // "12.0" gives 0 because an integer text holds only a sign and digits, or hex.
  // 9223372036854775808 is one past the largest signed 64-bit integer, so it reads as 0 instead of
  // losing precision.
  it.each<[unknown, number]>([
    [12, 12],
    ["12", 12],
    [" 12 ", 12],
    ["+7", 7],
    ["-7", -7],
    ["0x1F", 31],
    ["-0x10", -16],
    ["12.0", 0],
    ["1,2", 0],
    ["", 0],
    ["abc", 0],
    ["9223372036854775808", 0],
    [12.5, 13],
    [-12.5, -13],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])("getInt and toInt of %j give %d", (value, expected) => {
    // `toBe` compares with Object.is, so a result of -0 would fail against an expected 0.
    expect(p.getInt(value)).toBe(expected);
    expect(Pelmar.toInt(value)).toBe(expected);
  });

  // Each comma becomes a point before parsing, so "1,234.5" turns into "1.234.5", which has two
  // marks and reads as 0. A comma is therefore never a thousands separator here.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [3, 3],
    ["12,5", 12.5],
    [" -1e3 ", -1000],
    [".5", 0.5],
    ["1,234.5", 0],
    ["Infinity", Infinity],
    ["abc", 0],
    [null, 0],
    [true, 0],
    [[1], 0],
  ])("getDouble and toDouble of %j give %d", (value, expected) => {
    expect(p.getDouble(value)).toBe(expected);
    expect(Pelmar.toDouble(value)).toBe(expected);
  });

  // NaN and the infinities get through this reader; a caller that needs a usable number passes the
  // result on to `finite`.
  it("reads the text NaN as NaN", () => {
    expect(p.getDouble("NaN")).toBeNaN();
  });

  // Texts inside lists and maps carry no quotes, so this form is for reading and cannot be parsed
  // back as JSON.
  it.each<[unknown, string]>([
    ["x", "x"],
    [3, "3"],
    [3.5, "3.5"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [true, "true"],
    [null, "null"],
    [[1, "a", null, [2]], "[1, a, null, [2]]"],
    [{ a: 1, b: { c: "d" } }, "{a: 1, b: {c: d}}"],
  ])("toStr of %j is %j", (value, expected) => {
    expect(Pelmar.toStr(value)).toBe(expected);
    expect(p.getString(value)).toBe(expected);
  });

  // A record is no plain object, so `textOf` leaves it to the record's own `toString`. The list
  // that holds itself is found in the set of values still open, which throws, and `toStr` turns
  // that into the empty text.
  it("toStr uses a record's own text form, and gives the empty text for a value holding itself", () => {
    expect(Pelmar.toStr(ModelStore.init())).toBe("{0,,0,,,,0,0}");
    const loop: unknown[] = [];
    loop.push(loop);
    expect(Pelmar.toStr(loop)).toBe("");
  });

  // Unlike `toInt`, this reader takes texts only, so the number 5 gives 0.
  it.each<[unknown, number]>([
    ["5", 5],
    [5, 0],
    [null, 0],
  ])("strInt of %j is %d", (value, expected) => {
    expect(p.strInt(value)).toBe(expected);
  });
});

describe("empty texts, finite numbers and stored colour names", () => {
  // Only a null at the top becomes empty; inside a list it is still written as "null".
  it.each<[unknown, string]>([
    [null, ""],
    [undefined, ""],
    ["", ""],
    [0, "0"],
    [false, "false"],
    [[null], "[null]"],
  ])("textOrEmpty of %j is %j", (value, expected) => {
    expect(textOrEmpty(value)).toBe(expected);
  });

  // Nothing is parsed here: the text "3" gives 0, just as NaN does.
  it.each<[unknown, number]>([
    [2.5, 2.5],
    [-0.5, -0.5],
    [Number.NaN, 0],
    [-Infinity, 0],
    ["3", 0],
    [null, 0],
  ])("finite of %j is %d", (value, expected) => {
    expect(finite(value)).toBe(expected);
  });

  // Only a text opening with a quote or a square bracket is tried as JSON, so the object text and
  // "12" come back untouched. A list with one item that is no text, such as 3, is also returned
  // exactly as it was sent.
  it.each<[unknown, string]>([
    ['"Noir"', "Noir"],
    [' ["Blanc","Noir"]', "Blanc,Noir"],
    ["Noir, {", "Noir, {"],
    ['["Blanc", 3]', '["Blanc", 3]'],
    ['{"a":"b"}', '{"a":"b"}'],
    ["12", "12"],
    [null, ""],
  ])("decodeText of %j is %j", (value, expected) => {
    expect(decodeText(value)).toBe(expected);
  });
});

describe("typed amounts", () => {
  // The four readers part ways on negative and unreadable input. "-3" is cut to 0 by `strDbInt`
  // but stays -300 in the last two, and "abc" is null only for `strToPrice`, which lets a form
  // tell a mistake from a blank. "1,005" must give 101: a plain Math.round(1.005 * 100) gives 100,
  // since the binary product falls just under the half.
  it.each<[string, number, number, number, number | null]>([
    // text, strDouble, strDbInt, strIntMoney, strToPrice
    ["12,345", 12.345, 1235, 1235, 1235],
    ["1,005", 1.005, 101, 101, 101],
    [" 12,3 ", 12.3, 1230, 1230, 1230],
    ["-3", -3, 0, -300, -300],
    ["-2,345", -2.345, 0, -235, -235],
    ["0", 0, 0, 0, 0],
    ["   ", 0, 0, 0, 0],
    ["abc", 0, 0, 0, null],
    ["1.2.3", 0, 0, 0, null],
    ["Infinity", Infinity, 0, 0, null],
  ])("%j", (text, double, dbInt, intMoney, price) => {
    expect(p.strDouble(text)).toBe(double);
    expect(p.strDbInt(text)).toBe(dbInt);
    expect(p.strIntMoney(text)).toBe(intMoney);
    expect(p.strToPrice(text)).toBe(price);
  });

  // The minus sign is checked before parsing, so even "-0" is refused, though its value would be
  // an acceptable zero.
  it.each<[string, number | null]>([
    ["12,50", 1250],
    ["12.5", 1250],
    [" 0 ", 0],
    ["", 0],
    ["abc", null],
    ["x", null],
    ["-5", null],
    ["-0", null],
    ["--", null],
    ["12,3,4", null],
    ["5-", null],
  ])("a money field's %j reads %j", (text, cents) => {
    expect(p.strAmount(text)).toBe(cents);
  });

  // A percent of 0 or less returns the whole amount, not zero. Halves move away from zero on both
  // sides: 5 at 50 % is 2.5 and gives 3, and -5 gives -3.
  it.each([
    [1000, 15, 150],
    [1000, 0, 1000],
    [1000, -5, 1000],
    [5, 50, 3],
    [-5, 50, -3],
    [1999, 5.5, 110],
  ])("getPercent(%d, %d) = %d", (amount, percent, expected) => {
    expect(p.getPercent(amount, percent)).toBe(expected);
  });
});

describe("money texts", () => {
  // `intMoney` pads to ten characters and never cuts: "12.34" has five, so five spaces go in
  // front, while 10000000.00 already has eleven and gets none. `minusMoney` of 0 negates to -0,
  // which the second pass through `toInt` makes 0 again, so no minus sign shows. `toMoney` shows a
  // negative amount as zero, where `intMoney` keeps its sign.
  it.each<[string, (cents: number) => unknown, number, unknown]>([
    ["intDouble", (c) => p.intDouble(c), 1234, 12.34],
    ["intDoubleStr", (c) => p.intDoubleStr(c), 1234, "12,34"],
    ["intDoubleStr", (c) => p.intDoubleStr(c), 0, "0,00"],
    ["intDoubleStr", (c) => p.intDoubleStr(c), -5, "-0,05"],
    ["intDoubleKeep2", (c) => p.intDoubleKeep2(c), 1234, "12.34"],
    ["intDecimal", (c) => p.intDecimal(c), 1234, "12,34"],
    ["intDecimal", (c) => p.intDecimal(c), -5, "-0,05"],
    ["intDecFloat", (c) => p.intDecFloat(c), 1234, "12,34"],
    ["intDecFloat", (c) => p.intDecFloat(c), 1200, "12,0"],
    ["intDecFloat", (c) => p.intDecFloat(c), 1250, "12,5"],
    ["intDecFloat", (c) => p.intDecFloat(c), 0, "0,0"],
    ["intDecMoney", (c) => p.intDecMoney(c), 1234, "12,34€"],
    ["minusMoney", (c) => minusMoney(c), 1234, "-12,34€"],
    ["minusMoney", (c) => minusMoney(c), 0, "0,00€"],
    ["minusMoney", (c) => minusMoney(c), -0, "0,00€"],
    ["minusMoney", (c) => minusMoney(c), 0.4, "0,00€"],
    ["minusMoney", (c) => minusMoney(c), -1234, "12,34€"],
    ["intDoubleMoney", (c) => p.intDoubleMoney(c), 1234, "12,34€"],
    ["intMoney", (c) => p.intMoney(c), 1234, "     12,34€"],
    ["intMoney", (c) => p.intMoney(c), -1234, "    -12,34€"],
    ["intMoney", (c) => p.intMoney(c), 100000000, "1000000,00€"],
    ["intMoney", (c) => p.intMoney(c), 1000000000, "10000000,00€"],
    ["toMoney", (c) => p.toMoney(c), 1234, `12,34${NBSP}€`],
    ["toMoney", (c) => p.toMoney(c), 123456, `1${NNBSP}234,56${NBSP}€`],
    ["toMoney", (c) => p.toMoney(c), 100000, `1${NNBSP}000,00${NBSP}€`],
    ["toMoney", (c) => p.toMoney(c), 0, `0,00${NBSP}€`],
    ["toMoney", (c) => p.toMoney(c), -500, `0,00${NBSP}€`],
  ])("%s(%d)", (_name, format, cents, expected) => {
    expect(format(cents)).toBe(expected);
  });

  // The text "1234" is read as cents, not euros, hence 12,34.
  it("toMoney reads its amount tolerantly", () => {
    expect(p.toMoney("1234")).toBe(`12,34${NBSP}€`);
    expect(p.toMoney(null)).toBe(`0,00${NBSP}€`);
  });

  // These amounts are euros, and negative ones are kept. The value is rounded to two decimals
  // before formatting, so 0.125 becomes 0,13, and -0.001 becomes a zero without a minus sign.
  it.each([
    [12.34, `12,34${NBSP}€`],
    [-1234.565, `-1${NNBSP}234,57${NBSP}€`],
    [0.125, `0,13${NBSP}€`],
    [-0.001, `0,00${NBSP}€`],
  ])("getMoney(%d)", (euros, expected) => {
    expect(p.getMoney(euros)).toBe(expected);
  });

  it("formats doubles, ints, dates and long texts", () => {
    expect([p.doubleStr(12.5), p.doubleStr(3), p.doubleStr(0)]).toEqual(["12.5", "3.0", "0.0"]);
    expect([p.doubleStr3f(12.3456), p.doubleStr3f(1.0005)]).toEqual(["12.346", "1.001"]);
    expect(p.intStr(42)).toBe("42");
    expect([p.intDate(9), p.intDate(10), p.intDate(0)]).toEqual(["09", "10", "00"]);
    // 25 characters is the longest text kept whole; at 26 the result is 22 characters plus three
    // dots, which is 25 again.
    const t25 = "a".repeat(25);
    expect(Pelmar.substr(t25)).toBe(t25);
    expect(Pelmar.substr("b".repeat(26))).toBe("b".repeat(22) + "...");
    // a character outside the BMP at the cut is not split in half
    expect(Pelmar.substr("c".repeat(21) + "😀" + "d".repeat(10))).toBe("c".repeat(21) + "...");
  });
});

describe("slim service", () => {
  // Each class hands out one shared instance of its own, so state set on one service is not found
  // on the other.
  it("keeps its own instance and formats as the main class does", () => {
    const slim = PelmarSlim.getInstance();
    expect(PelmarSlim.getInstance()).toBe(slim);
    expect(slim).not.toBe(Pelmar.getInstance());
    expect(slim.toMoney(123456)).toBe(`1${NNBSP}234,56${NBSP}€`);
    expect(slim.toMoney(-1)).toBe(`0,00${NBSP}€`);
    expect([slim.getDouble("12,5"), slim.getDouble("x"), slim.strDbInt("12,345")]).toEqual([12.5, 0, 1235]);
    expect(slim.lc("valider")).toBe("Valider");
  });
});
