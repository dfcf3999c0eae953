import { Dn as readFields, En as fieldTexts, On as readFiniteDouble, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm } from "./index-Dk3QSK4u.js";
import { r as PRODUCT_PRICE_FIELDS, t as PRODUCT_CODE_FIELDS } from "./product-DJK9B4E9.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelSalesItem.ts
/** The 71 keys that an order line shares with the line read together with its stock variant. */
var ORDER_LINE_FIELDS = [
	["entityId", "int"],
	["stateShip", "int"],
	["uq", "str"],
	["stockId", "int"],
	["stk", "int"],
	["qty", "int"],
	["refunded", "int"],
	["lot", "int"],
	["price", "int"],
	["row_total", "int"],
	["promo", "int"],
	["total", "int"],
	["tax", "int"],
	["ttc", "int"],
	["content", "raw"],
	["role", "int"],
	["customerId", "int"],
	["productId", "int"],
	["ukey", "str"],
	["typical", "int"],
	["typeId", "int"],
	...PRODUCT_CODE_FIELDS,
	["featured", "int"],
	["best", "int"],
	["st", "int"],
	["name", "str"],
	["newFrom", "int"],
	["newTo", "int"],
	...PRODUCT_PRICE_FIELDS,
	["cost", "int"],
	["unit", "int"],
	["shortDescription", "str"],
	["description", "str"],
	["composition", "str"],
	["metaDescription", "str"],
	["metaKeywords", "str"],
	["metaTitle", "str"],
	["image", "str"],
	["imageSmall", "str"],
	["dheight", "str"],
	["dlength", "str"],
	["dwidth", "str"],
	["weight", "double"],
	["weightType", "int"],
	["category", "str"],
	["catCmpx", "raw"],
	["brand", "str"],
	["season", "str"],
	["origin", "str"],
	["color", "raw"],
	["size", "raw"],
	["tag", "str"]
];
/** The 74 keys of an order line, in order. */
var SALES_ITEM_FIELDS = [
	...ORDER_LINE_FIELDS,
	["mdCtn", "int"],
	["avg", "int"],
	["qtfix", "int"]
];
var SALES_ITEM_READINGS = {
	...STRICT,
	double: readFiniteDouble
};
/** The fields of both kinds of order line, at their empty values. */
var OrderLine = class {
	/** The line's id. */
	entityId = 0;
	stateShip = 0;
	uq = "";
	/** The stock variant sold. */
	stockId = 0;
	stk = 0;
	/** Quantity, in packs of `lot` pieces. */
	qty = 0;
	/** Quantity refunded, in packs; the order views show `qty` + `refunded`. */
	refunded = 0;
	/** Pieces per pack. */
	lot = 0;
	/** Unit price, cents. */
	price = 0;
	row_total = 0;
	promo = 0;
	total = 0;
	/** The line's tax rate, hundredths of a percent. */
	tax = 0;
	/** The line's amount including tax, cents. */
	ttc = 0;
	/** Short texts shown one per row under the line's name. */
	content = "";
	role = 0;
	/** Client id of the order. */
	customerId = 0;
	/** The product sold. */
	productId = 0;
	ukey = "";
	typical = 0;
	typeId = 0;
	/** The product's reference. */
	sku = "";
	barcode = "";
	urlKey = "";
	ean13 = "";
	status = 0;
	warehouse = "";
	featured = 0;
	best = 0;
	st = 0;
	/** The product's name, the title of the line's row. */
	name = "";
	newFrom = 0;
	newTo = 0;
	/** Purchase price, cents. */
	buying = 0;
	/** Prices of client groups A to D, cents. */
	price1 = 0;
	price2 = 0;
	price3 = 0;
	price4 = 0;
	/** Crossed-out prices, cents. */
	phd = 0;
	phd1 = 0;
	phd2 = 0;
	phd3 = 0;
	phd4 = 0;
	specialPrice = 0;
	specialFrom = 0;
	specialTo = 0;
	priceGroup = "";
	taxGroup = "";
	cost = 0;
	/** 1 stock counted by the piece, 0 by the pack. */
	unit = 0;
	shortDescription = "";
	description = "";
	composition = "";
	metaDescription = "";
	metaKeywords = "";
	metaTitle = "";
	image = "";
	/** The thumbnail shown on the line's row. */
	imageSmall = "";
	dheight = "";
	dlength = "";
	dwidth = "";
	/** Kilograms. */
	weight = 0;
	weightType = 0;
	/** One text here, not a list as in the product. */
	category = "";
	catCmpx = "";
	brand = "";
	season = "";
	origin = "";
	/** The line's colour, as sent. */
	color = "";
	/** The line's size, as sent. */
	size = "";
	tag = "";
};
var ModelSalesItem = class ModelSalesItem extends OrderLine {
	/** 1 shows the `content` texts in grey instead of green. */
	mdCtn = 0;
	avg = 0;
	qtfix = 0;
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	/** A line of "/erp/sales/items" or "/erp/purchases/items"; null at the first missing or mistyped field. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelSalesItem(readFields(SALES_ITEM_FIELDS, value, SALES_ITEM_READINGS)));
	}
	/** The lines of a reply's list that could be read. */
	static listFromJson(value) {
		return readRows(value, ModelSalesItem.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, SALES_ITEM_FIELDS));
	}
};
export { ORDER_LINE_FIELDS as n, OrderLine as r, ModelSalesItem as t };
