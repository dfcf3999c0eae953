// Which category and colour table answers for a language code. Only "fr", "zh" and "pt" have tables of
// their own; every other code ("en", "es", "it", "de", none yet) reads English. Codes compare exactly:
// the core keeps the current code in small letters.
import { categoryPackFor } from "./categories/categoryPacks.ts";
import type { LanEn } from "./categories/LanEn.ts";

export {
  categoryPacksArrived,
  loadCategoryPack,
  subscribeCategoryPacks,
} from "./categories/categoryPacks.ts";

/** What the four colour tables have in common (they share no base class). */
interface ColorTable {
  get(code: string): string;
}

/**
 * The category table for `lan`. The French, Chinese and Portuguese packs load on first use: until one
 * has arrived this gives the English table and starts the download (see categoryPacks.ts).
 */
export function categoryTableFor(lan: string): LanEn {
  return categoryPackFor(lan);
}

// The colour tables load with their language's text pack (loadPack), which is there before a page
// uses the language: the French, Chinese and Portuguese ones for their codes, the English one for every
// other code. Before that (the landing page's first frame, which shows no colour) a code shows as it is.
const ENGLISH = "en";
const COLOR_LOADERS: Readonly<Record<string, () => Promise<ColorTable>>> = {
  fr: async () => (await import("./colors/LanColorFr.ts")).LanColorFr.getInstance(),
  zh: async () => (await import("./colors/LanColorZh.ts")).LanColorZh.getInstance(),
  pt: async () => (await import("./colors/LanColorPt.ts")).LanColorPt.getInstance(),
  [ENGLISH]: async () => (await import("./colors/LanColorEn.ts")).LanColorEn.getInstance(),
};
const colorTables = new Map<string, ColorTable>();
const AS_STORED: ColorTable = { get: (code) => code };

/** Loads the colour table that `lan` reads, once. Never rejects. */
export async function loadColorTable(lan: string): Promise<void> {
  const code = Object.hasOwn(COLOR_LOADERS, lan) ? lan : ENGLISH;
  if (colorTables.has(code)) return;
  try {
    colorTables.set(code, await COLOR_LOADERS[code]());
  } catch {
    // not loaded: the next load of the language tries again; English (or the codes) meanwhile
  }
}

/** The colour table for `lan` (English until its own has loaded, each code as it is before either). */
export function colorTableFor(lan: string): ColorTable {
  return colorTables.get(lan) ?? colorTables.get(ENGLISH) ?? AS_STORED;
}
