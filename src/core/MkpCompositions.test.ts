// The marketplace's compositions: the table and the look-ups in the language of the first one.
import { beforeEach, describe, expect, it } from "vitest";
import { LABEL_KEYS, MkpCompositions } from "./MkpCompositions.ts";
import { Pelmar } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";

/**
 * The shared table serves only the checks on its rows. The look-ups below build their own tables,
 * because a table keeps the language of its first look-up.
 */
const items = MkpCompositions.getInstance().items;

/** A table whose label key is not settled yet, as at start-up. */
function freshTable(lan: string): MkpCompositions {
  // The language must be set before the first look-up settles the label key, so the records are
  // reset before the table is built.
  resetAppRecords({ lan, userLan: "" });
  return new MkpCompositions();
}

// Some tests change the app-wide language; the reset keeps it from reaching the next one.
beforeEach(() => resetAppRecords());

describe("the composition table", () => {
  it("follows the rules of codes, labels, ids and uids", () => {
    expect(items).toHaveLength(80);
    const exceptions: Record<string, string> = {
      "Real Fur": "FUR",
      Elastane: "ELASTHANNE",
      "P.U.": "PU",
      Feather: "PLUME",
      "Down feather": "DUVET",
      "Baby alpaga": "BABY_ALAPAGA",
    };
    items.forEach((e, i) => {
      expect(Object.keys(e)).toEqual(["Name", "Code", "Categories", ...LABEL_KEYS, "Id", "Uid"]);
      // A code is the name in capitals with "_" for blanks: "Combed cotton" gives COMBED_COTTON.
      // The six names above are the exceptions; "P.U.", for one, would keep its dots and fail the
      // pattern on the next line.
      expect(e.Code).toBe(exceptions[e.Name] ?? e.Name.toUpperCase().replaceAll(" ", "_"));
      expect(e.Code).toMatch(/^[A-Z_]+$/);
      expect([e.LabelEN, e.LabelZH, e.LabelPT, e.LabelIT]).toEqual([e.Name, e.Name, e.Name, e.Name]);
      for (const key of ["LabelFR", "LabelDE", "LabelES"] as const) expect(e[key]).not.toBe("");
      // Id and Uid follow the position, from 1 and "std1" to 80 and "std80", so a row inserted or
      // moved would renumber those after it.
      expect([e.Id, e.Uid]).toEqual([i + 1, `std${i + 1}`]);
    });
    expect(new Set(items.map((e) => e.Code)).size).toBe(80);
    expect(new Set(items.map((e) => e.Name)).size).toBe(80);
    const notCloth = items.filter((e) => e.Categories.join() !== "CLOTH");
    expect(notCloth.map((e) => [e.Name, e.Categories.join()])).toEqual([
      ["Textile", "SHOE,CLOTH"],
      ["Calfskin female", "CLOTH,LEATHER_GOODS"],
      ["Leather", "SHOE,CLOTH,LEATHER_GOODS"],
      ["Synthetic", "SHOE,CLOTH,LEATHER_GOODS"],
      ["Raffia", "SHOE,CLOTH,LEATHER_GOODS"],
    ]);
  });
});

describe("look-ups in the language of the first one", () => {
  // An unknown code gives the second argument, or the code itself when that is empty. Codes are
  // matched by case, so "cotton" is unknown, and a language without labels, such as "ja", makes
  // every code in these cases fall back the same way.
  it.each([
    // language, look-up, argument(s), result
    ["fr", "fromCode", ["COTTON", "Mon coton"], "Coton"],
    ["en", "fromCode", ["COTTON", ""], "Cotton"],
    ["fr", "fromCode", ["cotton", "Mon coton"], "Mon coton"],
    ["fr", "fromCode", ["cotton", ""], "cotton"],
    ["fr", "fromCode", ["SOYEUX", "Soie maison"], "Soie maison"],
    ["fr", "fromCode", ["SOYEUX", ""], "SOYEUX"],
    ["fr", "get", ["Combed cotton"], "Cotton peigné"],
    ["fr", "get", ["COTTON"], "COTTON"],
    ["zh", "fromCode", ["WOOL", ""], "Wool"],
    ["pt", "get", ["Silk"], "Silk"],
    ["it", "fromCode", ["PU", ""], "P.U."],
    ["ja", "fromCode", ["WOOL", "Laine"], "Laine"],
    ["ja", "get", ["Wool"], "Wool"],
  ] as const)("%s: %s%j gives %j", (lan, fn, args, expected) => {
    const table = freshTable(lan);
    // The rows for get carry one argument, so the missing second one is filled in to satisfy the
    // types.
    const result = fn === "fromCode" ? table.fromCode(args[0], args[1] ?? "") : table.get(args[0]);
    expect(result).toBe(expected);
  });

  it("keeps the language of the first look-up after a change", () => {
    const table = freshTable("de");
    // This first look-up settles the key as LabelDE; the change to "fr" below then has no effect
    // on this table.
    expect(table.fromCode("WOOL", "")).toBe("Wolle");
    Pelmar.lan = "fr";
    expect(table.fromCode("WOOL", "")).toBe("Wolle");
    expect(table.labelKey).toBe("LabelDE");
  });
});
