// The searchable list shared by the country and language sheets.
import type { CountryEntry } from "../countries/CountryEntry.ts";

/** The test id of the search field. */
export const SEARCH_INPUT_KEY = "intl_search_input_key";

/** The test id of an entry's tile. */
export function tileKey(entry: CountryEntry): string {
  return "intl_country_" + entry.code.toUpperCase() + "_key";
}

/**
 * The entries that match `text`, in their order: all of them for a blank text; otherwise those whose
 * three-letter code begins with it, whose name contains it (both in any letter case) or whose dial code
 * contains it. Blanks around the text are ignored.
 */
export function filterCountries(entries: readonly CountryEntry[], text: string): CountryEntry[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === "") return [...entries];
  return entries.filter(
    (entry) =>
      entry.alpha3.toLowerCase().startsWith(wanted) ||
      entry.name.toLowerCase().includes(wanted) ||
      entry.dialCode.includes(wanted),
  );
}
