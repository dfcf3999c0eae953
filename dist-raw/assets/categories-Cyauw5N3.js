// src/api/categories.ts
/** {"level": 1, "sort": 3} lists the top categories, {"parentId"} the children of one: {meta, data}. */
var CATEGORIES_SIMPLES = "/erp/categories/simples";
/** {"items": [{"id", "position"}]}: the order of the listed categories. */
var CATEGORIES_POSITION = "/erp/categories/position";
/** {"id"} as a number or as its decimal text, with "codeSecurity" while the store requires it. */
var CATEGORIES_REMOVE = "/erp/categories/remove";
/** {"id", "name", "image", "parentId"}: id 0 creates the category. */
var CATEGORIES_SAVE = "/erp/Categories/save";
/** The category picture's upload, a form of "file" and "json" {"id"}; Message: the stored path. */
var CATEGORY_PHOTO_UPLOAD = "/erp/storage/uploadPhoto?w=240&h=270";
/** {}: every category of the store, flat, as {"entityId", "parentId", "name"} (parent 0: the top). */
var CATALOG_CATEGORIES = "/erp/Catalog/catagory";
export { CATEGORIES_SIMPLES as a, CATEGORIES_SAVE as i, CATEGORIES_POSITION as n, CATEGORY_PHOTO_UPLOAD as o, CATEGORIES_REMOVE as r, CATALOG_CATEGORIES as t };
