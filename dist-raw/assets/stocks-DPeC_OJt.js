// src/api/stocks.ts
var STOCKS_GET = "/erp/stocks/get";
/** The product request of `id`: the id goes in the query. */
function productsGetById(id) {
	// `id` is joined without URL encoding, so it must already be fit for a query: 42 gives
	// "/erp/products/getById?id=42".
	return "/erp/products/getById?id=" + String(id);
}
var STOCKS_SUM = "/erp/stocks/sum";
var STOCKS_HISTORY = "/erp/stocks/history";
var STOCKS_SALES_ITEMS = "/erp/stocks/salesItems";
/**
 * Ends in a slash, unlike the other paths here, so a segment joined to it must not start with one.
 */
var STOCKS_RECORDS = "/erp/stocks/records/";
var STOCKS_CHGQTY = "/erp/stocks/chgqty";
var STOCKS_CHG_STOCK = "/erp/stocks/chgStock";
var STOCKS_DELETE = "/erp/stocks/delete";
var STOCKS_CHG_WAREHOUSE = "/erp/stocks/chgWarehouse";
var STOCKS_ADD = "/erp/stocks/add";
export { STOCKS_DELETE as a, STOCKS_RECORDS as c, productsGetById as d, STOCKS_CHG_WAREHOUSE as i, STOCKS_SALES_ITEMS as l, STOCKS_CHGQTY as n, STOCKS_GET as o, STOCKS_CHG_STOCK as r, STOCKS_HISTORY as s, STOCKS_ADD as t, STOCKS_SUM as u };
