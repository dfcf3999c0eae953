// Country names, the ISO country data and the flags.
import { describe, expect, it } from "vitest";
import { Country, SECTION } from "../elements/Country.ts";
import { flagEmoji, flagPath } from "./CountryEntry.ts";
import { loadCountryNames } from "./countryNames.ts";
import { loadDialCodes } from "./dialCodes.ts";
import { flagImageUrl } from "./flagImages.ts";
import { ISO_COUNTRIES } from "./isoCountries.ts";
import { LanCountries } from "./LanCountries.ts";

const table = LanCountries.getInstance();
/**
 * Code to name, because a row of the list keeps the code in `name` and the country's name in
 * `value`. The section rows are dropped first, since they all share one `name` and would add a
 * false entry.
 */
const listName = new Map(
  new Country().countries.filter((row) => row.name !== SECTION).map((row) => [row.name, row.value]),
);

describe("LanCountries", () => {
  it("is one shared table of 246 codes: the list's without BQ, CW, SS and SX, plus AN", () => {
    expect(LanCountries.getInstance()).toBe(table);
    const codes = table.codes();
    // 249 codes in the list, less 4, plus AN makes 246. The length is checked apart from the set
    // comparison below, which would not notice a repeated code.
    expect(codes).toHaveLength(246);
    const expected = new Set([...listName.keys()].filter((code) => !["BQ", "CW", "SS", "SX"].includes(code)));
    expected.add("AN");
    expect(new Set(codes)).toEqual(expected);
  });

  // Known codes match in any case, but nothing is trimmed and an unknown code returns exactly as
  // given ("ss" stays "ss"). GB, US and AX show the table's own spellings. The last two rows make
  // sure that property names inherited by plain objects are not taken for countries.
  it.each([
    ["", ""],
    ["FR", "France"],
    ["fr", "France"],
    ["Fr", "France"],
    ["AN", "Netherlands Antilles"],
    ["ss", "ss"],
    ["CW", "CW"],
    [" FR", " FR"],
    ["FR ", "FR "],
    ["XK", "XK"],
    ["GB", "United Kingdom"],
    ["us", "United States"],
    ["ax", "Aland Islands"],
    ["CN", "China"],
    ["GM", "Gambia"],
    ["DE", "Germany"],
    ["constructor", "constructor"],
    ["__proto__", "__proto__"],
  ])("gets %j as %j", (code, name) => {
    expect(table.get(code)).toBe(name);
  });

  it("answers a non-text value from a loose record with an empty text instead of failing", () => {
    expect(table.get(null as unknown as string)).toBe("");
    expect(table.get(undefined as unknown as string)).toBe("");
  });

  it("uses the list's name wherever it has no spelling of its own", () => {
    // Anchors the contrast: the list has the long form for GB, while the table answers "United
    // Kingdom" above.
    expect(listName.get("GB")).toBe("United Kingdom of Great Britain and Northern Ireland");
    for (const code of ["FR", "BN", "CC", "NL", "SY", "LA", "MO", "RU", "TL", "TR", "FK", "PN", "CN", "GM"]) {
      expect(table.get(code)).toBe(listName.get(code));
    }
  });
});

describe("ISO country data", () => {
  it("pairs every two-letter code with its three-letter one", () => {
    expect(ISO_COUNTRIES).toHaveLength(249);
    expect(ISO_COUNTRIES.every((row) => /^[A-Z]{3}$/.test(row.alpha3))).toBe(true);
    const alpha3 = new Map(ISO_COUNTRIES.map((row) => [row.code, row.alpha3]));
    expect([alpha3.get("FR"), alpha3.get("GB"), alpha3.get("DE"), alpha3.get("GH")]).toEqual([
      "FRA",
      "GBR",
      "DEU",
      "GHA",
    ]);
    // 249 distinct values means no two countries share a three-letter code.
    expect(new Set(alpha3.values()).size).toBe(249);
  });

  it("knows the dialling prefix of the countries, with AQ and PN added", async () => {
    const prefixes = await loadDialCodes();
    // "+672" for AQ comes from the extra entries in dialCodes.ts. A failed load resolves to an
    // empty map, so it would show up here as undefined values.
    expect([prefixes.get("FR"), prefixes.get("GH"), prefixes.get("US"), prefixes.get("AQ")]).toEqual([
      "+33",
      "+233",
      "+1",
      "+672",
    ]);
    const covered = ISO_COUNTRIES.filter((row) => prefixes.has(row.code)).map((row) => row.code);
    expect(covered).toHaveLength(244);
    // Sorted by code because ISO_COUNTRIES is ordered by name. These five are the rest: 249 - 244
    // = 5.
    expect(
      ISO_COUNTRIES.filter((row) => !prefixes.has(row.code))
        .map((row) => row.code)
        .sort(),
    ).toEqual(["BV", "GS", "HM", "TF", "UM"]);
  });

  it.each([
    ["fr", "FR", "France"],
    ["de", "DE", "Deutschland"],
    ["zh", "FR", "法国"],
    ["pt", "BR", "Brasil"],
    ["en", "FR", "France"],
  ])("loads the %s names on demand (%s is %j)", async (lan, code, name) => {
    const names = await loadCountryNames(lan);
    expect(names?.get(code)).toBe(name);
    // `toBe` asks for the very same Map, which proves that the second call reuses the first load
    // instead of building the names again.
    expect(await loadCountryNames(lan)).toBe(names);
  });

  // Language codes are matched in small letters, so "FR" fails; "toString" checks that only the
  // loaders' own keys count.
  it.each(["", "xx", "FR", "toString"])("has no names for the language %j", async (lan) => {
    expect(await loadCountryNames(lan)).toBeNull();
  });
});

describe("flags", () => {
  it("makes the app's flag path and the regional-indicator emoji of a code", () => {
    expect(flagPath("FR")).toBe("assets/flags/fr.png");
    // F is 70, and 70 + 127397 = 127467, which is 1F1EB in hex; R is 82 and gives 1F1F7.
    expect(flagEmoji("FR")).toBe("\u{1F1EB}\u{1F1F7}");
    expect(flagEmoji("GB")).toBe("🇬🇧");
    expect(flagEmoji("fr")).toBe("");
    expect(flagEmoji("")).toBe("");
  });

  it("has a bundled picture for every country's flag path, and none for other paths", () => {
    // Collecting the codes, rather than asserting one by one, makes a failure list each country
    // without a picture.
    const missing = ISO_COUNTRIES.filter((row) => !flagImageUrl(flagPath(row.code))).map((row) => row.code);
    expect(missing).toEqual([]);
    expect(flagImageUrl("assets/flags/fr.png")).toMatch(/fr\.svg/);
    // The two dots are not two small letters, so the path pattern refuses them before any file is
    // looked up.
    expect(flagImageUrl("assets/flags/../x.png")).toBeNull();
    expect(flagImageUrl("fr")).toBeNull();
  });
});
