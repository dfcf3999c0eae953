// The marketplace's standard sizes, for the size picker.
import { describe, expect, it } from "vitest";
import { MkpSizes } from "./MkpSizes.ts";

const items = MkpSizes.getInstance().items;

function countBy(key: "fmy" | "type"): Record<string, number> {
  const counts: Record<string, number> = {};
  // A key not met yet counts from 0, so the result holds only families or types that occur in the
  // table.
  for (const e of items) counts[e[key]] = (counts[e[key]] ?? 0) + 1;
  return counts;
}

describe("the size table", () => {
  // Both breakdowns add up to the total: 229 + 182 + 109 + 1 is 521, and so do the nine types.
  it("holds 521 entries with the counts by family and by type", () => {
    expect(items).toHaveLength(521);
    expect(countBy("fmy")).toEqual({ WOMAN: 229, MAN: 182, KID: 109, SUPPLIES: 1 });
    expect(countBy("type")).toEqual({
      CLOTH: 182,
      SHOE: 105,
      RING: 87,
      GLOVE: 36,
      HAT: 32,
      BRA: 31,
      ACCESSORIES: 28,
      BRA_CUP: 16,
      SINGLE: 4,
    });
  });

  it("falls into the 21 groups at their rows, each name once within a group", () => {
    const groups: [string, number, number][] = [];
    items.forEach((e, i) => {
      const key = `${e.type} ${e.fmy}`;
      const last = groups.at(-1);
      // An entry with the same type and family as the one before extends the current run; any
      // other opens a new one. A group split in two would therefore show up as an extra line.
      if (last && last[0] === key) last[2] = i + 1;
      else groups.push([key, i + 1, i + 1]);
    });
    // biome-ignore format: one group per line
    expect(groups).toEqual([
      ["CLOTH WOMAN", 1, 79], ["SHOE WOMAN", 80, 103], ["BRA WOMAN", 104, 134],
      ["BRA_CUP WOMAN", 135, 150], ["SINGLE WOMAN", 151, 151], ["ACCESSORIES WOMAN", 152, 165],
      ["HAT WOMAN", 166, 181], ["RING WOMAN", 182, 210], ["GLOVE WOMAN", 211, 229],
      ["SINGLE SUPPLIES", 230, 230], ["CLOTH MAN", 231, 297], ["SHOE MAN", 298, 335],
      ["SINGLE MAN", 336, 336], ["ACCESSORIES MAN", 337, 350], ["HAT MAN", 351, 366],
      ["RING MAN", 367, 395], ["GLOVE MAN", 396, 412], ["CLOTH KID", 413, 448],
      ["SHOE KID", 449, 491], ["RING KID", 492, 520], ["SINGLE KID", 521, 521],
    ]);
    for (const [key, from, to] of groups) {
      // The rows count from 1 with both ends included, while slice counts from 0 and leaves its
      // end out: the group at 230 to 230 becomes slice(229, 230), one entry.
      const names = items.slice(from - 1, to).map((e) => e.size);
      expect(new Set(names).size, key).toBe(names.length);
    }
    // Eight characters fit the longest name, "XXL/XXXL". A doubled blank in a group's text would
    // split into an empty name and fail here.
    expect(items.every((e) => /^\S{1,8}$/.test(e.size))).toBe(true);
    // Each group holds one "TU" except the three SHOE groups and BRA_CUP, so 21 - 4 gives 17.
    expect(items.filter((e) => e.size === "TU")).toHaveLength(17);
    expect(items[229]).toEqual({ size: "TU", type: "SINGLE", fmy: "SUPPLIES" });
  });

  it("gives a cup only to the numeric BRA sizes, and the key to no other type", () => {
    const bra = items.filter((e) => e.type === "BRA");
    // The 7 sizes from 80 to 110 and the 14 from 30 to 56 make 21; with the ten listed next, that
    // covers all 31 BRA rows.
    expect(bra.filter((e) => e.hascup === true).map((e) => e.size)).toHaveLength(21);
    expect(bra.filter((e) => e.hascup === false).map((e) => e.size)).toEqual([
      ..."XXS XS S M L XL XXL S/M L/XL".split(" "),
      "TU",
    ]);
    // "in" looks for the key itself, so even a hascup set to undefined would be caught.
    expect(items.filter((e) => e.type !== "BRA" && "hascup" in e)).toEqual([]);
  });

  it("lists a family in table order", () => {
    const woman = items.filter((e) => e.fmy === "WOMAN");
    expect(woman.slice(0, 3).map((e) => e.size)).toEqual(["TU", "XXS", "XS"]);
    expect(woman.filter((e) => e.size === "TU").map((e) => e.type)).toEqual([
      "CLOTH",
      "BRA",
      "SINGLE",
      "ACCESSORIES",
      "HAT",
      "RING",
      "GLOVE",
    ]);
    const kid = items.filter((e) => e.fmy === "KID").map((e) => e.size);
    expect(kid.slice(0, 3)).toEqual(["NAI", "1M", "3M"]);
    // The last RING name and the lone SINGLE entry are both "TU", hence the pair at the end: a
    // size name alone does not identify an entry.
    expect(kid.slice(-4)).toEqual(["70", "71", "TU", "TU"]);
    // Freezing reaches one level only, so the list and an entry are checked separately.
    expect(Object.isFrozen(items) && Object.isFrozen(items[0])).toBe(true);
  });
});
