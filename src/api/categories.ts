// The store's own category tree.
/** {"level": 1, "sort": 3} lists the top categories, {"parentId"} the children of one: {meta, data}. */
export const CATEGORIES_SIMPLES = "/erp/categories/simples";
/** {"items": [{"id", "position"}]}: the order of the listed categories. */
export const CATEGORIES_POSITION = "/erp/categories/position";
/** {"id"} as a number or as its decimal text, with "codeSecurity" while the store requires it. */
export const CATEGORIES_REMOVE = "/erp/categories/remove";
/** {"id", "name", "image", "parentId"}: id 0 creates the category. */
export const CATEGORIES_SAVE = "/erp/Categories/save";
/** The category picture's upload, a form of "file" and "json" {"id"}; Message: the stored path. */
export const CATEGORY_PHOTO_UPLOAD = "/erp/storage/uploadPhoto?w=240&h=270";
/** {}: every category of the store, flat, as {"entityId", "parentId", "name"} (parent 0: the top). */
export const CATALOG_CATEGORIES = "/erp/Catalog/catagory";
