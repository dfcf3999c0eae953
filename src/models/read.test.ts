// How a record reads its fields: tolerant, strict and raw readings, and a record built of them.
import { describe, expect, it } from "vitest";
import {
  type JsonMap,
  readDouble,
  readInt,
  readRaw,
  readStr,
  readStrict,
  StrictRead,
  strictDouble,
  strictInt,
  strictList,
  strictMap,
  strictStr,
  textForm,
} from "./read.ts";

// A small record built the way every record is: tolerant, strict and raw fields.
class Sample {
  qty = 0;
  price = 0;
  name = "";
  /**
   * The initializer runs for each new instance, so every record gets a list of its own.
   */
  items: unknown[] = [];
  extra: unknown = "";

  static init(): Sample {
    return new Sample();
  }

  static fromJson(map: JsonMap): Sample | null {
    // The strict readings throw from inside this callback. The half-filled record is then dropped
    // and the caller gets null, so no partly read record gets out.
    return readStrict(() => {
      const s = new Sample();
      // Tolerant: a missing or unreadable value becomes 0 and the read goes on, unlike the strict
      // name and items below.
      s.qty = readInt(map, "qty");
      s.price = readDouble(map, "price");
      s.name = strictStr(map, "name");
      s.items = strictList(map, "items");
      s.extra = readRaw(map, "extra");
      return s;
    });
  }

  toMap(): JsonMap {
    // The list and the raw value go out as the record's own objects, not copies, so a change made
    // through the map also reaches the record.
    return { qty: this.qty, price: this.price, name: this.name, items: this.items, extra: this.extra };
  }

  toString(): string {
    return textForm([this.qty, this.price, this.name, this.items, this.extra]);
  }
}

describe("tolerant readings", () => {
  // Halves round away from zero, so -12.5 gives -13 where Math.round would give -12. A text has to
  // be an integer to count: "12" reads 12, but "12.5" reads 0 and is not rounded.
  it.each<[unknown, number]>([
    [12.5, 13],
    [-12.5, -13],
    ["12", 12],
    ["12.5", 0],
    ["abc", 0],
    [true, 0],
    [[1], 0],
    [undefined, 0],
    // past 2^53 no integer is exact: no shop has such a count or amount
    [1e308, 0],
    [2 ** 53, 0],
    ["9007199254740993", 0],
    [-(2 ** 53), 0],
    [2 ** 53 - 1, 2 ** 53 - 1],
  ])("an int field given %j reads %d", (value, expected) => {
    // An undefined row stands for an absent key, hence the empty map. toBe also tells -0 from 0,
    // so the fallback has to be plain 0.
    expect(readInt(value === undefined ? {} : { v: value }, "v")).toBe(expected);
  });

  it.each<[unknown, number]>([
    ["12,5", 12.5],
    [3, 3],
    ["x", 0],
    [undefined, 0],
    ["NaN", 0],
    ["-Infinity", 0],
    ["1e400", 0],
  ])("a double field given %j reads %d", (value, expected) => {
    expect(readDouble(value === undefined ? {} : { v: value }, "v")).toBe(expected);
  });

  it("a text field reads the text form, and a missing or null value as the empty text", () => {
    expect([readStr({ v: "a" }, "v"), readStr({ v: 12 }, "v"), readStr({ v: 2.5 }, "v")]).toEqual([
      "a",
      "12",
      "2.5",
    ]);
    expect([readStr({}, "v"), readStr({ v: null }, "v")]).toEqual(["", ""]);
  });

  it("reads own keys only, never the prototype's", () => {
    expect(readStr({}, "constructor")).toBe("");
    expect(readRaw({}, "toString")).toBeNull();
    // JSON.parse makes "__proto__" an own key. In an object literal the same key would address the
    // prototype and the 5 would be lost, so the map has to come from parsed text.
    expect(readInt(JSON.parse('{"__proto__": 5}'), "__proto__")).toBe(5);
  });
});

describe("strict readings", () => {
  it.each<[string, () => unknown]>([
    ["an absent int", () => strictInt({}, "v")],
    ["a text for an int", () => strictInt({ v: "12" }, "v")],
    ["a fraction for an int", () => strictInt({ v: 12.5 }, "v")],
    ["a number for a text", () => strictStr({ v: 12 }, "v")],
    ["null for a text", () => strictStr({ v: null }, "v")],
    ["a map for a list", () => strictList({ v: {} }, "v")],
    ["a list for a map", () => strictMap({ v: [] }, "v")],
    ["NaN for a double", () => strictDouble({ v: Number.NaN }, "v")],
    ["an int past 2^53", () => strictInt({ v: 1e308 }, "v")],
  ])("%s fails", (_name, read) => {
    // Each reading is passed as a function and runs twice: bare, to check the error's class, then
    // inside readStrict, which turns that same error into null.
    expect(read).toThrow(StrictRead);
    expect(readStrict(read)).toBeNull();
  });

  it("accepts values of the field's type; JSON's 12.0 is the int 12", () => {
    // The map is parsed from text because 12.0 and 12 become the same number there. The empty "s"
    // passes too: strict checks the type, not whether there is content.
    const map = JSON.parse('{"i": 12.0, "d": 3, "s": "", "l": [1], "m": {"a": 1}}');
    expect(strictInt(map, "i")).toBe(12);
    expect(strictDouble(map, "d")).toBe(3);
    expect(strictStr(map, "s")).toBe("");
    expect(strictList(map, "l")).toEqual([1]);
    expect(strictMap(map, "m")).toEqual({ a: 1 });
  });

  it("one failed strict field fails the whole read as a null result", () => {
    // The name is mistyped in the first map and absent in the second, and either fails the whole
    // record. In the third only the tolerant qty is bad: "x" reads 0 and the record stands.
    expect(Sample.fromJson({ qty: 1, name: 12, items: [] })).toBeNull();
    expect(Sample.fromJson({ qty: 1, items: [] })).toBeNull();
    expect(Sample.fromJson({ qty: "x", name: "n", items: [] })).not.toBeNull();
  });
});

describe("records", () => {
  it("a raw field whose key is absent holds null, written back as null and printed as null", () => {
    const s = Sample.fromJson({ qty: 1, price: 2.5, name: "x", items: [] })!;
    expect(s.extra).toBeNull();
    expect(s.toMap().extra).toBeNull();
    expect(s.toString()).toBe("{1,2.5,x,[],null}");
  });

  it("the text form is unquoted and unescaped, lists and maps in their bracketed forms", () => {
    expect(textForm([1, 2, "x"])).toBe("{1,2,x}");
    // The comma inside "a,b" is not escaped, so this text cannot be split back into its values.
    // Nested lists and maps separate their entries with a comma and a space, the outer form with a
    // comma alone.
    expect(textForm(["a,b", [1, "c"], { k: "v", n: null }])).toBe("{a,b,[1, c],{k: v, n: null}}");
    expect(textForm([])).toBe("{}");
  });

  it("reading a record's own map back gives the same values, lists shared", () => {
    // The first read turns "3" into 3 and "1,5" into 1.5. The map written from it holds those
    // numbers, so a second read changes nothing more.
    const s = Sample.fromJson({ qty: "3", price: "1,5", name: "n", items: [{ a: 1 }], extra: { b: 2 } })!;
    const copy = Sample.fromJson(s.toMap())!;
    expect(copy.toMap()).toEqual(s.toMap());
    // Identity, not equality: strictList returns the array it was given, so pushing to the copy's
    // items would also change the first record.
    expect(copy.items).toBe(s.items);
    expect(copy).not.toBe(s);
  });

  it("two empty defaults never share a list; the raw default is the empty text", () => {
    const a = Sample.init();
    const b = Sample.init();
    // Both records exist before the push, so a default list shared between them would show the 1
    // in b as well.
    a.items.push(1);
    expect(b.items).toEqual([]);
    expect(a.extra).toBe("");
  });
});
