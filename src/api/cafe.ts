// Restaurant service: the tables, their running orders, the dishes offered and a table's checkout.
export const CAFE_RECORDS_V2 = "/erp/cafe/recordsV2";
export const CAFE_RECORDS_V3 = "/erp/cafe/recordsV3";
export const CAFE_UPDATE_SYSTEM = "/erp/cafe/updateSystem";
export const CAFE_ADD = "/erp/cafe/add";
export const CAFE_DELETE = "/erp/cafe/delete";
export const CAFE_ORDER_ITEMS = "/erp/cafe/orderItems";
export const CAFE_USED = "/erp/cafe/used";
export const CAFE_DELIVERY = "/erp/cafe/delivery";
export const CAFE_DELETE_ONE = "/erp/cafe/deleteOne";
export const CAFE_UNUSED = "/erp/cafe/unused";
export const CAFE_ADD_TO_CART = "/erp/cafe/addtocart";
export const CAFE_STOCKS = "/erp/cafe/stocks";
export const CAFE_STOCKS_WITH_CATEGORY_IDS = "/erp/cafe/stocksWithCategoryIds";
export const CAFE_CHECKOUT = "/erp/cafe/checkout";

/** The public path of a table's self-ordering page, followed by the table's uid. */
export const CAFE_SHOPPING_PATH = "/shopping/cafe/id/";
