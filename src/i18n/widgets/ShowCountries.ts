// The country sheet: every country that has a dialling prefix, by English name.
import { Pelmar } from "../../core/Pelmar.ts";
import { type CountryEntry, distinctEntries, flagPath } from "../countries/CountryEntry.ts";
import { loadCountryNames } from "../countries/countryNames.ts";
import { loadDialCodes } from "../countries/dialCodes.ts";
import { ISO_COUNTRIES } from "../countries/isoCountries.ts";
import { PickerSheet } from "./PickerSheet.ts";

export class ShowCountries extends PickerSheet {
  readonly hintKey = "country";

  /**
   * The countries with their prefixes and their names in English and the current language. Should the
   * prefixes fail to load, every country is listed without one, so a country can still be picked.
   */
  async loadCountries(): Promise<CountryEntry[]> {
    const lan = Pelmar.lan;
    const [prefixes, names] = await Promise.all([loadDialCodes(), loadCountryNames(lan)]);
    const entries: CountryEntry[] = [];
    for (const { code, alpha3, name } of ISO_COUNTRIES) {
      const dialCode = prefixes.get(code);
      if (prefixes.size > 0 && dialCode === undefined) continue;
      const translated = lan !== "en" ? names?.get(code) : undefined;
      entries.push({
        name,
        code,
        alpha3,
        dialCode: dialCode ?? "",
        flagPath: flagPath(code),
        nameTranslations: translated === undefined ? { en: name } : { en: name, [lan]: translated },
      });
    }
    return distinctEntries(entries);
  }
}
