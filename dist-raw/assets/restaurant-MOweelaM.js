// src/api/cafe.ts
var CAFE_RECORDS_V2 = "/erp/cafe/recordsV2";
/**
 * Listing path of the cafe21 entry in COPIES; the cafe entry keeps recordsV2, so a change here
 * leaves cafe's listing alone.
 */
var CAFE_RECORDS_V3 = "/erp/cafe/recordsV3";
var CAFE_UPDATE_SYSTEM = "/erp/cafe/updateSystem";
var CAFE_ADD = "/erp/cafe/add";
var CAFE_DELETE = "/erp/cafe/delete";
var CAFE_ORDER_ITEMS = "/erp/cafe/orderItems";
var CAFE_USED = "/erp/cafe/used";
var CAFE_DELIVERY = "/erp/cafe/delivery";
var CAFE_DELETE_ONE = "/erp/cafe/deleteOne";
var CAFE_UNUSED = "/erp/cafe/unused";
var CAFE_ADD_TO_CART = "/erp/cafe/addtocart";
var CAFE_STOCKS = "/erp/cafe/stocks";
/**
 * Stands in for CAFE_STOCKS as stocksPath when the copy is cafe21.
 */
var CAFE_STOCKS_WITH_CATEGORY_IDS = "/erp/cafe/stocksWithCategoryIds";
var CAFE_CHECKOUT = "/erp/cafe/checkout";
/** The public path of a table's self-ordering page, followed by the table's uid. */
var CAFE_SHOPPING_PATH = "/shopping/cafe/id/";
// src/restaurant/copies.ts
var COPIES = {
	cafe: {
		listPath: CAFE_RECORDS_V2,
		columns: 3,
		settings: true,
		tileDate: false,
		dishCache: false,
		stocksPath: CAFE_STOCKS,
		checkoutReadsLines: true
	},
	cafe21: {
		listPath: CAFE_RECORDS_V3,
		columns: 4,
		settings: false,
		tileDate: true,
		dishCache: true,
		stocksPath: CAFE_STOCKS_WITH_CATEGORY_IDS,
		checkoutReadsLines: false
	}
};
// src/restaurant/Keeps.ts
var Keeps = class {
	/**
	 * Static, so importers share one array, and they can assign a new one, which a plain imported
	 * binding would forbid. It starts empty.
	 */
	static stocks = [];
	static categories = [];
};
/**
 * Importers bind to the short aliases, so each must keep its value. The two record paths and two
 * stock paths leave only through COPIES.
 */
export { CAFE_CHECKOUT as a, CAFE_DELIVERY as c, CAFE_UNUSED as d, CAFE_UPDATE_SYSTEM as f, CAFE_ADD_TO_CART as i, CAFE_ORDER_ITEMS as l, COPIES as n, CAFE_DELETE as o, CAFE_USED as p, CAFE_ADD as r, CAFE_DELETE_ONE as s, Keeps as t, CAFE_SHOPPING_PATH as u };
