// The languages the phone screens are checked in, the text a pack gives a key, and a new start of the
// app in one of them.
import type { Page } from "playwright-core";
import { PAIRS_DE } from "../src/i18n/packs/data/de.ts";
import { PAIRS_EN } from "../src/i18n/packs/data/en.ts";
import { PAIRS_FR } from "../src/i18n/packs/data/fr.ts";
import type { TextKey } from "../src/i18n/packs/keys.ts";
import { hydrated } from "./support.ts";

export const LOCALES = [
  { lang: "fr", pairs: PAIRS_FR },
  { lang: "en", pairs: PAIRS_EN },
  { lang: "de", pairs: PAIRS_DE },
] as const;

export type Locale = (typeof LOCALES)[number];

/** The pack's text of a key, as the page should show it. */
export function text(l: Locale, key: TextKey): string {
  const found = l.pairs.find(([k]) => k === key);
  if (!found) throw new Error(`no text for ${key}`);
  return found[1];
}

/**
 * The device's language choice, as the manager's System page stores it, then a new start of the app
 * in it, back on the page `home` (an English browser needs none).
 */
export async function speak(page: Page, l: Locale, home: string): Promise<void> {
  if (l.lang === "en") return;
  await page.evaluate(
    (code) =>
      (
        window as unknown as { __vantrioProbe: { chooseLanguage(code: string): Promise<void> } }
      ).__vantrioProbe.chooseLanguage(code),
    l.lang,
  );
  await page.reload();
  await hydrated(page);
  await page.getByTestId(home).waitFor();
}
