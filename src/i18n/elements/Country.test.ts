// One country of the pickers: its names across the editions of the standard.
import { describe, expect, it } from "vitest";
import { Country, SECTION } from "./Country.ts";

// The list's names where they differ between editions of the standard or carry qualifiers.
const NAMED: [string, string][] = [
  ["AX", "Åland Islands"],
  ["BO", "Bolivia (Plurinational State of)"],
  ["BQ", "Bonaire, Sint Eustatius and Saba"],
  ["BN", "Brunei Darussalam"],
  ["CV", "Cabo Verde"],
  ["CC", "Cocos (Keeling) Islands"],
  ["CD", "Congo (Democratic Republic of the)"],
  ["CI", "Côte d'Ivoire"],
  ["CW", "Curaçao"],
  ["CZ", "Czechia"],
  ["SZ", "Eswatini"],
  ["FK", "Falkland Islands (Malvinas)"],
  ["GW", "Guinea-Bissau"],
  ["HM", "Heard Island and McDonald Islands"],
  ["VA", "Holy See"],
  ["IR", "Iran (Islamic Republic of)"],
  ["KP", "Korea (Democratic People's Republic of)"],
  ["KR", "Korea (Republic of)"],
  ["LA", "Lao People's Democratic Republic"],
  ["MO", "Macao"],
  ["FM", "Micronesia (Federated States of)"],
  ["MD", "Moldova (Republic of)"],
  ["NL", "Netherlands"],
  ["MK", "North Macedonia"],
  ["PS", "Palestine, State of"],
  ["PN", "Pitcairn"],
  ["RE", "Réunion"],
  ["RU", "Russian Federation"],
  ["BL", "Saint Barthélemy"],
  ["SH", "Saint Helena, Ascension and Tristan da Cunha"],
  ["MF", "Saint Martin (French part)"],
  ["VC", "Saint Vincent and the Grenadines"],
  ["SX", "Sint Maarten (Dutch part)"],
  ["GS", "South Georgia and the South Sandwich Islands"],
  ["SY", "Syrian Arab Republic"],
  ["TW", "Taiwan (Province of China)"],
  ["TZ", "Tanzania, United Republic of"],
  ["TL", "Timor-Leste"],
  ["TR", "Turkey"],
  ["GB", "United Kingdom of Great Britain and Northern Ireland"],
  ["UM", "United States Minor Outlying Islands"],
  ["US", "United States of America"],
  ["VE", "Venezuela (Bolivarian Republic of)"],
  ["VN", "Viet Nam"],
  ["VG", "Virgin Islands (British)"],
  ["VI", "Virgin Islands (U.S.)"],
  // without the article the standard writes behind them
  ["BS", "Bahamas"],
  ["GM", "Gambia"],
  ["PH", "Philippines"],
  ["DO", "Dominican Republic"],
  ["AE", "United Arab Emirates"],
  ["CN", "China"],
  ["CG", "Congo"],
];

/**
 * Expected number of countries per initial. The values add up to 249 over 25 letters, and the
 * order of the keys matters too, as it is compared with the order of the sections. A country
 * renamed to another initial changes two counts here.
 */
const PER_LETTER: Record<string, number> = {
  A: 16,
  B: 21,
  C: 23,
  D: 4,
  E: 8,
  F: 8,
  G: 16,
  H: 6,
  I: 9,
  J: 4,
  K: 7,
  L: 9,
  M: 22,
  N: 14,
  O: 1,
  P: 12,
  Q: 1,
  R: 4,
  S: 32,
  T: 14,
  U: 8,
  V: 5,
  W: 2,
  Y: 1,
  Z: 2,
};

/**
 * Shared by the tests below, which only read it. A test that changes rows must construct its own
 * Country, as the last one does.
 */
const rows = new Country().countries;
const countryRows = rows.filter((row) => row.name !== SECTION);
const nameOf = new Map(countryRows.map((row) => [row.name, row.value]));

/** Each section's letter with the names that follow it. */
function sections(): Map<string, string[]> {
  const out = new Map<string, string[]>();
  // Names met before the first section row would land in this array, which is never put in the
  // map, so they would be missing from the counts.
  let current: string[] = [];
  for (const row of rows) {
    if (row.name === SECTION) {
      current = [];
      // The array goes into the map while still empty and is filled through `current` afterwards.
      // A letter that came up twice would replace its first array, and the size check would then
      // fall short.
      out.set(row.value, current);
    } else current.push(row.value);
  }
  return out;
}

describe("Country", () => {
  it("holds 249 distinct two-letter codes under 25 sections, A first and Zimbabwe last", () => {
    // 249 countries plus 25 section rows.
    expect(rows).toHaveLength(274);
    expect(countryRows).toHaveLength(249);
    expect(new Set(countryRows.map((row) => row.name)).size).toBe(249);
    expect(countryRows.every((row) => /^[A-Z]{2}$/.test(row.name))).toBe(true);
    expect(rows[0]).toMatchObject({ name: SECTION, value: "A" });
    expect(String(rows[0])).toBe("{SECTION,A}");
    expect(rows.at(-1)).toMatchObject({ name: "ZW", value: "Zimbabwe" });
  });

  it("has the section sizes of each letter, none for X", () => {
    const found = sections();
    // Checked on its own because comparing the two objects below ignores the order of their keys.
    expect([...found.keys()]).toEqual(Object.keys(PER_LETTER));
    expect(Object.fromEntries([...found].map(([letter, names]) => [letter, names.length]))).toEqual(
      PER_LETTER,
    );
    expect(found.get("Y")).toEqual(["Yemen"]);
  });

  it.each(NAMED)("names %s %j", (code, name) => {
    expect(nameOf.get(code)).toBe(name);
  });

  it("files every country under its own initial, accents counting as the base letter", () => {
    for (const [letter, names] of sections()) {
      // NFD splits "Å" into "A" and a combining ring, so the first character of "Åland Islands" is
      // a plain "A".
      for (const name of names) expect(name.normalize("NFD").charAt(0).toUpperCase()).toBe(letter);
    }
    const found = sections();
    expect(found.get("C")?.[0]).toBe("Cabo Verde");
    // With accents dropped "reunion" sorts before "romania"; by raw character codes "é" would come
    // after "o" and put Réunion behind it.
    expect(found.get("R")?.[0]).toBe("Réunion");
  });

  // Neighbours where the sort rule shows: a space sorts before a letter, so "North Macedonia"
  // precedes "Northern Mariana Islands", and a name precedes any longer one that starts with it,
  // as with "Guinea" and "Guinea-Bissau".
  it.each([
    ["Afghanistan", "Åland Islands", "Albania"],
    ["Costa Rica", "Côte d'Ivoire", "Croatia"],
    ["Norfolk Island", "North Macedonia", "Northern Mariana Islands"],
    ["Korea (Democratic People's Republic of)", "Korea (Republic of)", "Kuwait"],
    ["United States Minor Outlying Islands", "United States of America", "Uruguay"],
    ["Venezuela (Bolivarian Republic of)", "Viet Nam", "Virgin Islands (British)"],
    ["Guinea", "Guinea-Bissau", "Guyana"],
  ])("orders %j, %j, %j one after the other", (...names) => {
    const list = countryRows.map((row) => row.value);
    const at = list.indexOf(names[0]!);
    // An unknown name gives -1, and this reports it directly instead of leaving it to a confusing
    // slice mismatch.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(list.slice(at, at + 3)).toEqual(names);
  });

  it("gives each construction its own list", () => {
    const a = new Country();
    const b = new Country();
    // Index 0 is the section "A", so index 1 is Afghanistan. Changing a row and removing one test
    // two things: the 274 below shows that the arrays are separate, and the unchanged
    // "Afghanistan" shows that the row objects are too.
    a.countries[1]!.value = "changed";
    a.countries.pop();
    expect(b.countries).toHaveLength(274);
    expect(b.countries[1]).toMatchObject({ name: "AF", value: "Afghanistan" });
  });
});
