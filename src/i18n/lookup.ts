// Which category and colour table answers for a language code. Only "fr", "zh" and "pt" have tables of
// their own; every other code ("en", "es", "it", "de", none yet) reads English. Codes compare exactly:
// the core keeps the current code in small letters.
import { categoryPackFor } from "./categories/categoryPacks.ts";
import type { LanEn } from "./categories/LanEn.ts";
import { LanColorEn } from "./colors/LanColorEn.ts";

export {
  categoryPacksArrived,
  loadCategoryPack,
  subscribeCategoryPacks,
} from "./categories/categoryPacks.ts";

/** What the four colour tables have in common (they share no base class). */
export interface ColorTable {
  get(code: string): string;
}

/**
 * The category table for `lan`. The French, Chinese and Portuguese packs load on first use: until one
 * has arrived this gives the English table and starts the download (see categoryPacks.ts).
 */
export function categoryTableFor(lan: string): LanEn {
  return categoryPackFor(lan);
}

// The French, Chinese and Portuguese colour tables load with their language's text pack (loadPack),
// which is there before a page uses the language.
const COLOR_LOADERS: Readonly<Record<string, () => Promise<ColorTable>>> = {
  fr: async () => (await import("./colors/LanColorFr.ts")).LanColorFr.getInstance(),
  zh: async () => (await import("./colors/LanColorZh.ts")).LanColorZh.getInstance(),
  pt: async () => (await import("./colors/LanColorPt.ts")).LanColorPt.getInstance(),
};
const colorTables = new Map<string, ColorTable>();

/** Loads the colour table of `lan` once; English, the default, is always there. Never rejects. */
export async function loadColorTable(lan: string): Promise<void> {
  if (!Object.hasOwn(COLOR_LOADERS, lan) || colorTables.has(lan)) return;
  try {
    colorTables.set(lan, await COLOR_LOADERS[lan]());
  } catch {
    // not loaded: the next load of the language tries again; English meanwhile
  }
}

/** The colour table for `lan` (English until its own has loaded). */
export function colorTableFor(lan: string): ColorTable {
  return colorTables.get(lan) ?? LanColorEn.getInstance();
}
