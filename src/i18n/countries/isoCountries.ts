// The countries of ISO 3166-1 with their alpha-3 codes and English short names, in the order of the
// A-to-Z lists: by name, a letter with an accent counting as its base letter. Codes and names come from
// i18n-iso-countries; the names below are where our lists read differently from it.
import codes from "i18n-iso-countries/codes.json";
import english from "i18n-iso-countries/langs/en.json";

interface IsoCountry {
  /** ISO 3166-1 alpha-2, capitals. */
  readonly code: string;
  /** ISO 3166-1 alpha-3, capitals. */
  readonly alpha3: string;
  /** English short name. */
  readonly name: string;
}

// The library lists Kosovo, which has no code of its own in the standard.
const NOT_ISO = new Set(["XK"]);

// Short names as our lists write them: the standard's qualifiers in parentheses, no leading article,
// and the forms chosen between editions of the standard.
const NAMES: Readonly<Record<string, string>> = {
  BO: "Bolivia (Plurinational State of)",
  CD: "Congo (Democratic Republic of the)",
  CG: "Congo",
  CI: "Côte d'Ivoire",
  CN: "China",
  CV: "Cabo Verde",
  CZ: "Czechia",
  FM: "Micronesia (Federated States of)",
  GB: "United Kingdom of Great Britain and Northern Ireland",
  GM: "Gambia",
  IR: "Iran (Islamic Republic of)",
  KP: "Korea (Democratic People's Republic of)",
  KR: "Korea (Republic of)",
  MD: "Moldova (Republic of)",
  MK: "North Macedonia",
  PS: "Palestine, State of",
  RE: "Réunion",
  SH: "Saint Helena, Ascension and Tristan da Cunha",
  TR: "Turkey",
  TW: "Taiwan (Province of China)",
  TZ: "Tanzania, United Republic of",
  VA: "Holy See",
  VE: "Venezuela (Bolivarian Republic of)",
  VG: "Virgin Islands (British)",
  VI: "Virgin Islands (U.S.)",
  VN: "Viet Nam",
};

/** A library name: a text, or a list whose first entry is the standard's own. */
export function firstName(value: string | readonly string[] | undefined): string {
  if (typeof value === "string") return value;
  return value?.[0] ?? "";
}

/** The sort key of a name: accents dropped, small letters. */
function sortKey(name: string): string {
  return name.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** The initial letter a name is filed under ("Åland Islands" under A). */
export function initialOf(name: string): string {
  return sortKey(name).charAt(0).toUpperCase();
}

function build(): readonly IsoCountry[] {
  const names = english.countries as Record<string, string | string[]>;
  const rows = (codes as string[][])
    .filter(([code]) => code !== undefined && !NOT_ISO.has(code))
    .map(([code, alpha3]) => ({
      code: code!,
      alpha3: alpha3 ?? "",
      name: NAMES[code!] ?? firstName(names[code!]),
    }));
  // Plain code-unit order on the folded names, the same on every engine and locale.
  const keyed = rows.map((row) => ({ row, key: sortKey(row.name) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return Object.freeze(keyed.map(({ row }) => Object.freeze(row)));
}

/** The 249 countries, ordered by name. */
export const ISO_COUNTRIES: readonly IsoCountry[] = build();
