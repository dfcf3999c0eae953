// What the marketplace pickers send: the store adopts standard or custom colours, sizes, compositions
// and categories, and keeps its own custom colours.
export const ATTRIBUTES_SAVE_COLORS = "/erp/attributes/saveColors";
export const ATTRIBUTES_SAVE_SIZES = "/erp/attributes/saveSizes";
export const ATTRIBUTES_SAVE_COMPOSITIONS = "/erp/attributes/saveCompositions";
/** The store's custom colours (and other custom entries, by "groupby"). */
export const ATTRIBUTES_CUSTOM_COLORS = "/erp/attributes/customColors";
export const ATTRIBUTES_SAVE_CUSTOM = "/erp/attributes/saveCustom";
export const ATTRIBUTES_DELETE_CUSTOM = "/erp/attributes/deleteCustom";
export const ATTRIBUTES_MKP_SAVE_CATEGORIES = "/erp/attributes/mkpSaveCategories";

/** The public category tree: its top categories, each with two levels below. */
export const PUB_CATEGORIES_ROOT = "/api/PubCategories/levelWithList/0/root";
/** The categories below one of the tree's third level; the category's key follows. */
export const PUB_CATEGORIES_LEVEL3 = "/api/PubCategories/levelWithList/3/";

/** The path of the categories below `exKey`: the key is outside input, so it is one path segment. */
export function pubCategoriesBelow(exKey: string): string {
  return PUB_CATEGORIES_LEVEL3 + encodeURIComponent(exKey);
}
