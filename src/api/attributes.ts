// The store's attributes.
/** {} → {meta, data}: the first page of the stock-ratio tags; {"endl": "1"}: all of them at once. */
export const ATTRIBUTES_STOCK_TAGS = "/erp/attributes/stockTags";
/** A tag's 7 keys; "entityId" 0 adds it. */
export const ATTRIBUTES_SAVE_STOCK_TAG = "/erp/attributes/saveStockTag";
/** {"id": the tag's entityId as text, "codeSecurity"}. */
export const ATTRIBUTES_RM_STOCK_TAG = "/erp/attributes/rmStockTag";
/** The most pieces a tag may stand for. */
export const STOCK_TAG_MAX_QTY = 5000;
export const ATTRIBUTES_WAREHOUSES_MIN = "/erp/attributes/warehousesMin";
/** The store's colours and sizes, with "SECTION " markers between their groups. */
export const ATTRIBUTES_COLORS_WITH_SECTION = "/erp/attributes/colorsWithSection";
export const ATTRIBUTES_SIZES_WITH_SECTION = "/erp/attributes/sizesWithSection";
/** The store's colour names as one plain list. */
export const ATTRIBUTES_COLORS_WITHOUT_SECTION = "/erp/attributes/colorsWithOutSection";
/** The section markers' common part. */
export const SECTION_MARK = "SECTION ";

// The seller's attribute lists and their editors: each list answers {meta, data}, each deletion takes
// {"id": the row's id as text} and, while the store requires it, "codeSecurity".
export const ATTRIBUTES_BRANDS = "/erp/attributes/brands";
export const ATTRIBUTES_COLORS = "/erp/attributes/colors";
export const ATTRIBUTES_SIZES = "/erp/attributes/sizes";
export const ATTRIBUTES_COMPOSITION = "/erp/attributes/composition";
export const ATTRIBUTES_WAREHOUSES = "/erp/attributes/warehouses";
export const ATTRIBUTES_RM_BRAND = "/erp/attributes/rmBrand";
/** Deletes a colour or a size. */
export const ATTRIBUTES_RM_ATTR = "/erp/attributes/rmAttr";
export const ATTRIBUTES_RM_COMPOSITION = "/erp/attributes/rmComposition";
export const ATTRIBUTES_RM_WAREHOUSE = "/erp/attributes/rmWarehouse";
/** The store's manufacturers (the path's own spelling). */
export const ATTRIBUTES_FACTORYS = "/erp/attributes/factorys";
export const ATTRIBUTES_RM_FACTORY = "/erp/attributes/rmFactory";
export const ATTRIBUTES_RM_SUPPLIER = "/erp/attributes/rmSupplier";
export const ATTRIBUTES_SAVE_BRAND = "/erp/attributes/saveBrand";
export const ATTRIBUTES_SAVE_COMPOSITION = "/erp/attributes/saveComposition";
export const ATTRIBUTES_SAVE_FACTORY = "/erp/attributes/saveFactory";
export const ATTRIBUTES_SAVE_SUPPLIER = "/erp/attributes/saveSupplier";
export const ATTRIBUTES_SAVE_WAREHOUSE = "/erp/attributes/saveWarehouse";

// The pickers of the product form: {} → {"items": [{"entityId", "tag"}], "keys": [...]}, where an item
// of "entityId" 0 breaks the list into sections.
export const ATTRIBUTES_BRAND_KEYS = "/erp/attributes/brandKeys";
export const ATTRIBUTES_SUPPLIER_KEYS = "/erp/attributes/supplierKeys";
export const ATTRIBUTES_FACTORY_KEYS = "/erp/attributes/factoryKeys";
export const ATTRIBUTES_WAREHOUSE_KEYS = "/erp/attributes/warehouseKeys";
export const ATTRIBUTES_COMPOSITION_KEYS = "/erp/attributes/compositionKeys";
