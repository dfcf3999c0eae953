// International dialling prefixes by two-letter code, from libphonenumber-js. Its metadata is large and
// only the country sheet needs it, so it loads on first use.
import { debug } from "../../base/debug.ts";

// Territories with a prefix of their own use whose numbers libphonenumber-js does not describe.
const EXTRA: Readonly<Record<string, string>> = {
  AQ: "672",
  PN: "64",
};

let loading: Promise<ReadonlyMap<string, string>> | null = null;

async function load(): Promise<ReadonlyMap<string, string>> {
  const phone = await import("libphonenumber-js/min");
  const prefixes = new Map<string, string>();
  for (const country of phone.getCountries())
    prefixes.set(country, "+" + phone.getCountryCallingCode(country));
  for (const [country, prefix] of Object.entries(EXTRA)) {
    if (!prefixes.has(country)) prefixes.set(country, "+" + prefix);
  }
  return prefixes;
}

/**
 * The prefixes, "+33" for "FR". Resolves to an empty map when the library cannot be loaded (a lost
 * connection before its file was cached); a later call tries again.
 */
export function loadDialCodes(): Promise<ReadonlyMap<string, string>> {
  loading ??= load().catch((error: unknown) => {
    debug(error, "loadDialCodes");
    loading = null;
    return new Map<string, string>();
  });
  return loading;
}
