// A list row drawn again only when what it shows changes.
import { describe, expect, it } from "vitest";
import { HexColor } from "../core/HexColor.ts";
import { sameView } from "./rowView.ts";

describe("two views", () => {
  // Makes new objects and new HexColor instances at each call, so two calls with the same hexes
  // can be alike only by their parts.
  const swatches = (...hex: string[]) => ({
    size: 16,
    swatches: hex.map((h) => ({ color: new HexColor(h) })),
  });

  // `{ a: undefined }` and `{}` differ by key count, 1 against 0; `{ a: 1 }` and `{ b: 1 }` have
  // equal counts and are told apart by the own-key test.
  it.each<[string, unknown, unknown, boolean]>([
    [
      "alike, made apart",
      { a: "x", n: 1, on: true, bars: null },
      { a: "x", n: 1, on: true, bars: null },
      true,
    ],
    ["alike with their colours", swatches("FF0000", "00FF00"), swatches("FF0000", "00FF00"), true],
    ["with NaN alike", { n: Number.NaN }, { n: Number.NaN }, true],
    ["by a text", { a: "x" }, { a: "y" }, false],
    ["by 1 and its text", { n: 1 }, { n: "1" }, false],
    ["by a colour", swatches("FF0000"), swatches("FF0001"), false],
    ["by one colour more", swatches("FF0000"), swatches("FF0000", "00FF00"), false],
    ["by a part and its absence", { a: undefined }, {}, false],
    ["by an other part of the same count", { a: 1 }, { b: 1 }, false],
    ["by null and a part", { bars: null }, { bars: { ship: 0 } }, false],
    ["by an array and an object", { l: [1] }, { l: { 0: 1 } }, false],
  ])("%s: same %s", (_, a, b, same) => {
    expect(sameView(a, b)).toBe(same);
    // The comparison walks the keys of its first argument, so the answer must hold in both orders.
    expect(sameView(b, a)).toBe(same);
  });
});
