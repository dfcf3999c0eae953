// A product and its stock lines, read afresh for the product page.
export const STOCKS_GET = "/erp/stocks/get";
export const PRODUCTS_GET_BY_ID = "/erp/products/getById";

/** The product request of `id`: the id goes in the query. */
export function productsGetById(id: number): string {
  return PRODUCTS_GET_BY_ID + "?id=" + String(id);
}
