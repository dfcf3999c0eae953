// The marketplace pickers, through which a store adopts standard or custom colours, sizes, compositions
// and categories, and the custom colour editor; each loaded when first opened.
import type { ModelAttribute } from "../models/ModelAttribute.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import type { PubCategory } from "./categoryRecords.ts";

/** A picker that closes with 6 after the store took new entries, 1 from its back button. */
type MkpPickerPage = PageSpec<Record<string, never>, number>;

export interface MkpOwnedParams {
  /** The names the store has already, upper-cased: the picker leaves them out. */
  owned: readonly string[];
}

/** A picker of colours or sizes, which leaves out those the store has; 6 after a save, 1 from Back. */
export type MkpOwnedPickerPage = PageSpec<MkpOwnedParams, number>;

/** The colour picker, without the colours named in `owned`. */
export function mkpListColorsPage(owned: readonly string[]): MkpOwnedPickerPage {
  return {
    name: "MkpListColors",
    load: async () => (await import("./MkpListColors.tsx")).MkpListColors,
    params: { owned },
  };
}

/** The size picker, without the sizes named in `owned`. */
export function mkpListSizesPage(owned: readonly string[]): MkpOwnedPickerPage {
  return {
    name: "MkpListSizes",
    load: async () => (await import("./MkpListSizes.tsx")).MkpListSizes,
    params: { owned },
  };
}

/** The composition picker: every entry offered, nothing ticked when it opens. */
export function mkpListCompositionsPage(): MkpPickerPage {
  return {
    name: "MkpListCompositions",
    load: async () => (await import("./MkpListCompositions.tsx")).MkpListCompositions,
    params: {},
  };
}

/** The public category tree; its openers reload whatever it closes with. */
export function mkpListCategoriesPage(): MkpPickerPage {
  return {
    name: "MkpListCategories",
    load: async () => (await import("./MkpListCategories.tsx")).MkpListCategories,
    params: {},
  };
}

export interface MkpFmyCategoriesParams {
  /** The category picker's current tab: its key is saved as the family, its parent as the section. */
  family: PubCategory;
  /** The row tapped: its name is the title, its key what is loaded. */
  category: PubCategory;
}

/** The categories below a row of the category picker: 6 after a save, 1 from its back button. */
export function mkpFmyCategoriesPage(
  family: PubCategory,
  category: PubCategory,
): PageSpec<MkpFmyCategoriesParams, number> {
  return {
    name: "MkpFmyCategories",
    load: async () => (await import("./MkpFmyCategories.tsx")).MkpFmyCategories,
    params: { family, category },
  };
}

export interface CustomColorParams {
  /** The colour edited in place: a new one from `ModelAttribute.init`. */
  record: ModelAttribute;
}

/** The custom colour editor: 3 after a save, 1 from its back button. */
export function customColorPage(record: ModelAttribute): PageSpec<CustomColorParams, number> {
  return {
    name: "CustomColor",
    load: async () => (await import("./CustomColor.tsx")).CustomColor,
    params: { record },
  };
}
