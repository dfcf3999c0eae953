// Products taken over from an order by a scanned order code.
export const IMPORTATION_PRODUCT_BY_ORDER = "/erp/importation/productByOrder";
