// Country names in the app's languages, from i18n-iso-countries. English is always at hand; each other
// language's list loads on first use, so the first screen carries none of them.
import english from "i18n-iso-countries/langs/en.json";
import { debug } from "../../base/debug.ts";
import { firstName } from "./isoCountries.ts";

type LocaleFile = { default: { countries: Record<string, string | string[]> } };

const LOADERS: Readonly<Record<string, () => Promise<LocaleFile>>> = {
  fr: () => import("i18n-iso-countries/langs/fr.json"),
  zh: () => import("i18n-iso-countries/langs/zh.json"),
  es: () => import("i18n-iso-countries/langs/es.json"),
  it: () => import("i18n-iso-countries/langs/it.json"),
  de: () => import("i18n-iso-countries/langs/de.json"),
  pt: () => import("i18n-iso-countries/langs/pt.json"),
};

const loaded = new Map<string, Promise<ReadonlyMap<string, string> | null>>();

function toMap(countries: Record<string, string | string[]>): ReadonlyMap<string, string> {
  return new Map(Object.entries(countries).map(([code, value]) => [code, firstName(value)]));
}

const ENGLISH = toMap(english.countries as Record<string, string | string[]>);

/**
 * The country names of `lan` by two-letter code ("fr": "FR" → "France"); null for a language the app
 * does not speak or whose list cannot be loaded (a later call tries again).
 */
export function loadCountryNames(lan: string): Promise<ReadonlyMap<string, string> | null> {
  if (lan === "en") return Promise.resolve(ENGLISH);
  const loader = Object.hasOwn(LOADERS, lan) ? LOADERS[lan] : undefined;
  if (!loader) return Promise.resolve(null);
  let pending = loaded.get(lan);
  if (!pending) {
    pending = loader()
      .then((file) => toMap(file.default.countries))
      .catch((error: unknown) => {
        debug(error, "loadCountryNames " + lan);
        loaded.delete(lan);
        return null;
      });
    loaded.set(lan, pending);
  }
  return pending;
}
