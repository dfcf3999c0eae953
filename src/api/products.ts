// The manager's batch actions on products.
import { listQuery } from "./paged.ts";

export const PRODUCTS_STATE = "/erp/Products/state";
export const PRODUCTS_DELS = "/erp/Products/dels";
// The seller's product list, its deletion and a product's sales figures.
export const PRODUCTS_RECORDS = "/erp/Products/records";
/** The body of a page of the manager's products: the sort, the query, and each drawer filter's ids. */
export interface ProductsListBody {
  sort: number;
  query?: string;
  page?: number;
  [filter: string]: number | string | number[] | undefined;
}
/** The pages of the manager's products (their reply: `PagedReply` of product rows). */
export const PRODUCTS_LIST = listQuery<ProductsListBody>(PRODUCTS_RECORDS);
export const PRODUCTS_DELETE = "/erp/products/delete";
export const PRODUCTS_CHARTS = "/erp/Products/charts";
/** {id, customerId (0: every client), tag, page, limit}: one page of a product's sales, {page, pages, …, data}. */
export const PRODUCT_SALES_HISTORY = "/erp/product/saleshistory";
// The product form's saves. The simple-product saves end with the app's path code.
export const PRODUCTS_SAVE = "/erp/products/save";
export const PRODUCTS_UPDATE = "/erp/products/update";
export const PRODUCTS_SAVE_WITH_STOCK = "/erp/products/saveWithStock";
export const PRODUCTS_SAVE_SIMPLE = "/erp/products/saveSimple/";
export const PRODUCTS_UPDATE_SIMPLE = "/erp/products/updateSimple/";
/** The code that ends the paths of the simple-product saves and of the stock-line list. */
export const PATH_CODE = "3158";
// The manager's product tab: the drawer's filter entries, the on/off-sale switch (the product's key
// follows, URL-encoded) and the copy of a product.
export const PRODUCTS_MENUS = "/erp/Products/menus";
export const PRODUCT_SET_STATUS = "/erp/product/setStatus?ukey=";
export const PRODUCTS_COPY = "/erp/products/copy";
// The catalogue link of chosen products for a client price group.
export const SHARE_PRODUCTS = "/erp/share/products";

/** The status switch's path for a product key. */
export function setStatusPath(ukey: string): string {
  return PRODUCT_SET_STATUS + encodeURIComponent(ukey);
}
/** {} → a barcode for every product of the store that has none. */
export const PRODUCTS_GEN_BARCODES = "/erp/products/genBarcodes";
