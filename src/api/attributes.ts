// The store's attributes.
export const ATTRIBUTES_STOCK_TAGS = "/erp/attributes/stockTags";
export const ATTRIBUTES_WAREHOUSES_MIN = "/erp/attributes/warehousesMin";
/** The store's colours and sizes, with "SECTION " markers between their groups. */
export const ATTRIBUTES_COLORS_WITH_SECTION = "/erp/attributes/colorsWithSection";
export const ATTRIBUTES_SIZES_WITH_SECTION = "/erp/attributes/sizesWithSection";
/** The section markers' common part. */
export const SECTION_MARK = "SECTION ";
