// The marketplace pickers, through which a store adopts standard or custom colours, sizes, compositions
// and categories, and the custom colour editor; each loaded when first opened, those still to build
// open as their frame.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import { pageFrame } from "../ui/pageFrame.ts";

/** A picker that closes with 6 after the store took new entries, 1 from its back button. */
export type MkpPickerPage = PageSpec<Record<string, never>, number>;

/** The colour picker; the opener fills `Pelmar.selecteds` and `Pelmar.strings` first. */
export function mkpListColorsPage(): MkpPickerPage {
  return pageFrame("MkpListColors", "couleur");
}

/** The size picker; the opener fills `Pelmar.selecteds` and `Pelmar.strings` first. */
export function mkpListSizesPage(): MkpPickerPage {
  return pageFrame("MkpListSizes", "taille");
}

/** The composition picker; the opener empties `Pelmar.selecteds` first. */
export function mkpListCompositionsPage(): MkpPickerPage {
  return pageFrame("MkpListCompositions", "composition");
}

/** The public category tree; its openers reload whatever it closes with. */
export function mkpListCategoriesPage(): MkpPickerPage {
  return pageFrame("MkpListCategories", "categories");
}
