// src/api/attributes.ts
/** {} → {meta, data}: the first page of the stock-ratio tags; {"endl": "1"}: all of them at once. */
var ATTRIBUTES_STOCK_TAGS = "/erp/attributes/stockTags";
/** A tag's 7 keys; "entityId" 0 adds it. */
var ATTRIBUTES_SAVE_STOCK_TAG = "/erp/attributes/saveStockTag";
/** {"id": the tag's entityId as text, "codeSecurity"}. */
var ATTRIBUTES_RM_STOCK_TAG = "/erp/attributes/rmStockTag";
/** The most pieces a tag may stand for. */
var STOCK_TAG_MAX_QTY = 5e3;
var ATTRIBUTES_WAREHOUSES_MIN = "/erp/attributes/warehousesMin";
/** The store's colours and sizes, with "SECTION " markers between their groups. */
var ATTRIBUTES_COLORS_WITH_SECTION = "/erp/attributes/colorsWithSection";
var ATTRIBUTES_SIZES_WITH_SECTION = "/erp/attributes/sizesWithSection";
/** The store's colour names as one plain list. */
var ATTRIBUTES_COLORS_WITHOUT_SECTION = "/erp/attributes/colorsWithOutSection";
/** The section markers' common part. */
var SECTION_MARK = "SECTION ";
var ATTRIBUTES_BRANDS = "/erp/attributes/brands";
var ATTRIBUTES_COLORS = "/erp/attributes/colors";
var ATTRIBUTES_SIZES = "/erp/attributes/sizes";
var ATTRIBUTES_COMPOSITION = "/erp/attributes/composition";
var ATTRIBUTES_WAREHOUSES = "/erp/attributes/warehouses";
var ATTRIBUTES_RM_BRAND = "/erp/attributes/rmBrand";
/** Deletes a colour or a size. */
var ATTRIBUTES_RM_ATTR = "/erp/attributes/rmAttr";
var ATTRIBUTES_RM_COMPOSITION = "/erp/attributes/rmComposition";
var ATTRIBUTES_RM_WAREHOUSE = "/erp/attributes/rmWarehouse";
/** The store's manufacturers (the path's own spelling). */
var ATTRIBUTES_FACTORYS = "/erp/attributes/factorys";
var ATTRIBUTES_RM_FACTORY = "/erp/attributes/rmFactory";
var ATTRIBUTES_RM_SUPPLIER = "/erp/attributes/rmSupplier";
var ATTRIBUTES_SAVE_BRAND = "/erp/attributes/saveBrand";
var ATTRIBUTES_SAVE_COMPOSITION = "/erp/attributes/saveComposition";
var ATTRIBUTES_SAVE_FACTORY = "/erp/attributes/saveFactory";
var ATTRIBUTES_SAVE_SUPPLIER = "/erp/attributes/saveSupplier";
var ATTRIBUTES_SAVE_WAREHOUSE = "/erp/attributes/saveWarehouse";
var ATTRIBUTES_BRAND_KEYS = "/erp/attributes/brandKeys";
var ATTRIBUTES_SUPPLIER_KEYS = "/erp/attributes/supplierKeys";
var ATTRIBUTES_FACTORY_KEYS = "/erp/attributes/factoryKeys";
var ATTRIBUTES_WAREHOUSE_KEYS = "/erp/attributes/warehouseKeys";
var ATTRIBUTES_COMPOSITION_KEYS = "/erp/attributes/compositionKeys";
export { SECTION_MARK as A, ATTRIBUTES_SIZES as C, ATTRIBUTES_WAREHOUSES as D, ATTRIBUTES_SUPPLIER_KEYS as E, ATTRIBUTES_WAREHOUSES_MIN as O, ATTRIBUTES_SAVE_WAREHOUSE as S, ATTRIBUTES_STOCK_TAGS as T, ATTRIBUTES_SAVE_BRAND as _, ATTRIBUTES_COLORS_WITH_SECTION as a, ATTRIBUTES_SAVE_STOCK_TAG as b, ATTRIBUTES_FACTORYS as c, ATTRIBUTES_RM_BRAND as d, ATTRIBUTES_RM_COMPOSITION as f, ATTRIBUTES_RM_WAREHOUSE as g, ATTRIBUTES_RM_SUPPLIER as h, ATTRIBUTES_COLORS_WITHOUT_SECTION as i, STOCK_TAG_MAX_QTY as j, ATTRIBUTES_WAREHOUSE_KEYS as k, ATTRIBUTES_FACTORY_KEYS as l, ATTRIBUTES_RM_STOCK_TAG as m, ATTRIBUTES_BRAND_KEYS as n, ATTRIBUTES_COMPOSITION as o, ATTRIBUTES_RM_FACTORY as p, ATTRIBUTES_COLORS as r, ATTRIBUTES_COMPOSITION_KEYS as s, ATTRIBUTES_BRANDS as t, ATTRIBUTES_RM_ATTR as u, ATTRIBUTES_SAVE_COMPOSITION as v, ATTRIBUTES_SIZES_WITH_SECTION as w, ATTRIBUTES_SAVE_SUPPLIER as x, ATTRIBUTES_SAVE_FACTORY as y };
