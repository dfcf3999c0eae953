import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm, kn as writeFields } from "./index-Dk3QSK4u.js";
import { n as PRODUCT_FIELDS } from "./product-DJK9B4E9.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelProduct.ts
var ModelProduct = class ModelProduct {
	/** 0 for a product not yet saved. */
	entityId = 0;
	storeId = 0;
	/** The product's unique key (its video is asked for by it). */
	ukey = "";
	/** Marketplace code; "mc" marks a product kept in the simple stock mode. */
	mkpId = "";
	exId = "";
	typical = 0;
	typeId = 0;
	created = "";
	updated = "";
	/** The reference; a product without one is not saved. */
	sku = "";
	barcode = "";
	urlKey = "";
	ean13 = "";
	/** 1 for sale; anything else not for sale. */
	status = 0;
	/** New stock lines of a simple product take it. */
	warehouse = "";
	factory = "";
	/** 1 featured. */
	featured = 0;
	best = 0;
	st = 0;
	stAmount = 0;
	rt = 0;
	rtAmount = 0;
	/** Tax rate, hundredths of a percent; 0 no tax. */
	tax = 0;
	/** Lists show the `sku` when it is empty. */
	name = "";
	nameEn = "";
	nameEs = "";
	nameDe = "";
	newFrom = 0;
	newTo = 0;
	/** Selling price, cents; also the price of client group A. */
	price = 0;
	/** Purchase price, cents. */
	buying = 0;
	/** Prices of client groups A to D, cents. */
	price1 = 0;
	price2 = 0;
	price3 = 0;
	price4 = 0;
	/** Crossed-out price, cents; also that of group A. */
	phd = 0;
	/** Crossed-out prices of groups A to D, cents. */
	phd1 = 0;
	phd2 = 0;
	phd3 = 0;
	phd4 = 0;
	specialPrice = 0;
	specialFrom = 0;
	specialTo = 0;
	priceGroup = "";
	taxGroup = "";
	promo = 0;
	whithPromo = 0;
	cost = 0;
	/** 1 stock counted by the piece, 0 by the pack; the draft stock rows are selected by it. */
	unit = 1;
	/** Total stock: the sum over the product's stock lines. */
	qty = 0;
	lot = 0;
	shortDescription = "";
	description = "";
	descriptionEn = "";
	descriptionDe = "";
	descriptionEs = "";
	composition = "";
	/** List of composition entries, maps with at least "name". */
	materials = "";
	metaDescription = "";
	metaKeywords = "";
	metaTitle = "";
	/** Address of the main photo. */
	image = "";
	/** Address of the main photo's thumbnail; the lists show it. */
	imageSmall = "";
	imageLabel = "";
	/** List of photo maps; entries that are maps holding "uc" are photos. */
	imageCmpx = "";
	dheight = "";
	dlength = "";
	dwidth = "";
	/** A text, like the other measures: a number sent here fails the read. */
	weight = "";
	weightType = 0;
	/** List of category names. */
	category = "";
	/** List of the chosen category ids. */
	catCmpx = "";
	catKey = "";
	categoryId = 0;
	subCategory = "";
	subCategoryId = 0;
	otherCategory = "";
	otherCategoryId = 0;
	brand = "";
	/** 0 when no brand is chosen. */
	brandId = 0;
	supplier = "";
	supplierId = 0;
	year = "";
	season = "";
	origin = "";
	/** List of colour names. */
	color = "";
	colorSwith = 0;
	/** List of size names. */
	size = "";
	position = 0;
	tag = "";
	lining = "";
	/** `ukey` of the chosen stock-ratio tag; the saves of a simple product require it. */
	stockTag = "";
	/** The price as display text. */
	shwprice = "";
	/** List of colour codes, drawn as swatches. */
	hexc = "";
	/** Colour names as one comma-separated text. */
	color_cat = "";
	size_cat = "";
	chk = 0;
	stock = "";
	/** A product with the given fields, the others at their empty default. */
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** The empty product: ints 0 but `unit` 1 (by the piece), texts and raw fields the empty text. */
	static init() {
		return new ModelProduct();
	}
	/** A product of a reply; null when it is no map or any strict field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelProduct(readFields(PRODUCT_FIELDS, value, STRICT)));
	}
	/** The "data" list of "/erp/Products/records": the products that could be read. */
	static listFromJson(value) {
		return readRows(value, ModelProduct.fromJson);
	}
	/** All 98 keys in order, the raw fields as the record's own objects: the body of the product saves. */
	toMap() {
		return writeFields(this, PRODUCT_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, PRODUCT_FIELDS));
	}
};
export { ModelProduct as t };
