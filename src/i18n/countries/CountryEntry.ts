// The entry of the country and language sheets.

export interface CountryEntry {
  /** English short name; a language's own label in the language sheet. */
  readonly name: string;
  /** ISO 3166-1 alpha-2, capitals. */
  readonly code: string;
  /** ISO 3166-1 alpha-3; the two-letter code again in the language sheet. */
  readonly alpha3: string;
  /** Dialling prefix with its "+" ("" when unknown); the language code in the language sheet. */
  readonly dialCode: string;
  /** "assets/flags/" + the code in small letters + ".png". */
  readonly flagPath: string;
  /** Names by language code; absent in the language sheet. */
  readonly nameTranslations?: Readonly<Record<string, string>>;
}

/** The app's path of a country's flag picture (see flagImages.ts for the file behind it). */
export function flagPath(code: string): string {
  return "assets/flags/" + code.toLowerCase() + ".png";
}

/** The flag as an emoji: each capital letter of the code moved to its regional indicator symbol. */
export function flagEmoji(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return "";
  return String.fromCodePoint(...[...code].map((letter) => letter.codePointAt(0)! + 127397));
}

/** `entries` with only the first of each group of equal ones, in their order. */
export function distinctEntries(entries: readonly CountryEntry[]): CountryEntry[] {
  const seen = new Set<string>();
  const kept: CountryEntry[] = [];
  for (const entry of entries) {
    const key = JSON.stringify([entry.code, entry.alpha3, entry.dialCode]);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}
