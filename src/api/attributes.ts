// The store's attributes.
export const ATTRIBUTES_STOCK_TAGS = "/erp/attributes/stockTags";
