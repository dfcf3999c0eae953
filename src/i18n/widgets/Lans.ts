// The language sheet: the app's seven languages, each shown as a country entry whose dial-code field
// holds the language code.
import { type CountryEntry, distinctEntries, flagPath } from "../countries/CountryEntry.ts";
import { PickerSheet } from "./PickerSheet.ts";

const language = (name: string, code: string, lan: string): CountryEntry =>
  Object.freeze({ name, code, alpha3: code, dialCode: lan, flagPath: flagPath(code) });

const LANGUAGES: readonly CountryEntry[] = Object.freeze([
  language("English", "GB", "en"),
  language("Français", "FR", "fr"),
  language("Español", "ES", "es"),
  language("简体中文", "CN", "zh"),
  language("Italiano", "IT", "it"),
  language("Deutsch", "DE", "de"),
  language("Português", "PT", "pt"),
]);

/** A language by its own name, as the sheet lists it; any other code shows as itself. */
export function languageName(code: string): string {
  return LANGUAGES.find((entry) => entry.dialCode === code)?.name ?? code;
}

export class Lans extends PickerSheet {
  readonly hintKey = "Language";

  loadCountries(): CountryEntry[] {
    return distinctEntries(LANGUAGES);
  }
}
