// A product and its stock lines, read afresh for the product page.
export const STOCKS_GET = "/erp/stocks/get";
export const PRODUCTS_GET_BY_ID = "/erp/products/getById";

/** The product request of `id`: the id goes in the query. */
export function productsGetById(id: number): string {
  return PRODUCTS_GET_BY_ID + "?id=" + String(id);
}
// A product's stock total, its stock movements and its sales per client, for its review page.
export const STOCKS_SUM = "/erp/stocks/sum";
export const STOCKS_HISTORY = "/erp/stocks/history";
export const STOCKS_SALES_ITEMS = "/erp/stocks/salesItems";
// A product's stock lines: this prefix followed by the service's path code.
export const STOCKS_RECORDS = "/erp/stocks/records/";
// The stock lines of the product form, changed one request per action.
export const STOCKS_CHGQTY = "/erp/stocks/chgqty";
export const STOCKS_CHG_STOCK = "/erp/stocks/chgStock";
export const STOCKS_DELETE = "/erp/stocks/delete";
export const STOCKS_CHG_WAREHOUSE = "/erp/stocks/chgWarehouse";
export const STOCKS_ADD = "/erp/stocks/add";
