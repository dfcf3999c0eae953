// What the entry point does before the first page: the start values of the application-wide records,
// the locale the app runs in, the month of start-up and the platform's version text.
import { isoMonth } from "../base/dates.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { deviceInfo } from "../platform/device/deviceInfo.ts";
import { cartDocument } from "./cartDocument.ts";
import { APP_LOCALES, HOME_LOCALES } from "./locales.ts";
import { Pelmar } from "./Pelmar.ts";
import { processFacts } from "./processFacts.ts";
import { signIn } from "./signIn.ts";

/**
 * The supported locale for the device's preferred languages (BCP 47 tags, most preferred first): the
 * first preference whose language is supported wins, whatever its region ("de-AT" runs in German);
 * none gives French.
 */
export function resolveLocale(
  preferred: readonly unknown[],
  supported: readonly string[] = APP_LOCALES,
): string {
  const fallback = supported[0] ?? "fr_FR";
  if (!Array.isArray(preferred)) return fallback;
  for (const tag of preferred) {
    if (typeof tag !== "string") continue;
    const language = tag.trim().split(/[-_]/)[0].toLowerCase();
    if (language === "") continue;
    const match = supported.find((locale) => languageCodeOf(locale) === language);
    if (match) return match;
  }
  return fallback;
}

/** The lower-case language code of a locale: "de_DE" and "de-DE" give "de". */
export function languageCodeOf(locale: string): string {
  return String(locale).split(/[-_]/)[0].toLowerCase();
}

/** The browser's preferred languages; none under Node. */
function devicePreferredLanguages(): readonly string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (!nav) return [];
  if (Array.isArray(nav.languages) && nav.languages.length > 0) return nav.languages;
  return typeof nav.language === "string" ? [nav.language] : [];
}

/** The locale the app frame resolves from the device now. */
export function deviceLocale(): string {
  return resolveLocale(devicePreferredLanguages(), APP_LOCALES);
}

/** The locale the seller and manager homes run in for the device's preferred languages. */
export function homeLocale(preferred: readonly unknown[] = devicePreferredLanguages()): string {
  return resolveLocale(preferred, HOME_LOCALES);
}

/** The platform's operating-system version text; "" when it cannot be read. */
function deviceOsVersion(): string {
  try {
    const text = deviceInfo().osVersion();
    return typeof text === "string" ? text : "";
  } catch {
    return "";
  }
}

/**
 * The start values that the entry point gives the records: nothing bound, an empty checkout and
 * account, the three delete confirmations on; the platform's version and the month of start-up,
 * taken once for the life of the process.
 */
export function applyStartValues(now: Date = new Date(), osVersion: string = deviceOsVersion()): void {
  Pelmar.store = ModelStore.init();
  cartDocument.checkout = ModelCheckout.init();
  const security = ModelSecurity.init();
  security.ntfy_rmProduct = 1;
  security.ntfy_rmClient = 1;
  security.ntfy_rmOrder = 1;
  signIn.modelSecurity = security;
  signIn.myAccount = ModelAccount.init();
  processFacts.osVersion = osVersion;
  processFacts.cacheMonth = isoMonth(now);
}
