// The A-to-Z country list of the address and shipping-zone pickers: a section row before each initial
// letter, then the countries filed under it.
import { ModelNameValue } from "../../models/ModelNameValue.ts";
import { ISO_COUNTRIES, initialOf } from "../countries/isoCountries.ts";

/** The `name` of a section row, whose `value` is its letter. */
export const SECTION = "SECTION";

export class Country {
  /** Country rows (code, English name) and section rows; a fresh list on every construction. */
  readonly countries: ModelNameValue[] = [];

  constructor() {
    let letter = "";
    for (const { code, name } of ISO_COUNTRIES) {
      const initial = initialOf(name);
      if (initial !== letter) {
        letter = initial;
        this.countries.push(new ModelNameValue(SECTION, letter));
      }
      this.countries.push(new ModelNameValue(code, name));
    }
  }
}
