// Which category and colour table answers for a language code. Only "fr", "zh" and "pt" have tables of
// their own; every other code ("en", "es", "it", "de", none yet) reads English. Codes compare exactly:
// the core keeps the current code in small letters.
import { categoryPackFor } from "./categories/categoryPacks.ts";
import type { LanEn } from "./categories/LanEn.ts";
import { LanColorEn } from "./colors/LanColorEn.ts";
import { LanColorFr } from "./colors/LanColorFr.ts";
import { LanColorPt } from "./colors/LanColorPt.ts";
import { LanColorZh } from "./colors/LanColorZh.ts";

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

/** The colour table for `lan`. */
export function colorTableFor(lan: string): ColorTable {
  switch (lan) {
    case "fr":
      return LanColorFr.getInstance();
    case "zh":
      return LanColorZh.getInstance();
    case "pt":
      return LanColorPt.getInstance();
    default:
      return LanColorEn.getInstance();
  }
}
