import { Dn as readFields, En as fieldTexts, Jr as textOrEmpty, Rr as isMap, Tn as STRICT, cr as readInt, dr as readStrict, gr as textForm, kn as writeFields, ur as readStr } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelStockItem.ts
/** The nine keys that the reader takes, in order. */
var STOCK_ITEM_FIELDS = [
	["stockId", "int"],
	["image", "str"],
	["qty", "int"],
	["lot", "int"],
	["cmpx", "raw"],
	["hexs", "raw"],
	["colors", "raw"],
	["sizes", "raw"],
	["warehouse", "str"]
];
/** A JSON value of its own: a copied line must not share its lists with the line it came from. */
function own(value) {
	if (value === null || typeof value !== "object") return value;
	try {
		return structuredClone(value);
	} catch {
		return value;
	}
}
var ModelStockItem = class ModelStockItem {
	/** 0 for a line not yet saved. */
	stockId = 0;
	/** Relative photo path; a new line takes the product's. */
	image = "";
	/** Quantity in stock; the product's `qty` is the sum over its lines. */
	qty = 0;
	/** Pieces per pack. */
	lot = 0;
	/** Contents: a list of {"color": colour names joined by ",", "size", "qty": pieces}. */
	cmpx = "";
	/** A list holding the list of colour codes of the line's colours. */
	hexs = "";
	/** A list of colour-name texts. */
	colors = "";
	/** A list of size texts. */
	sizes = "";
	/** A new line takes the product's warehouse. */
	warehouse = "";
	/** The line's barcode (a text); a scan takes the first line that has it. */
	barcode = null;
	/** Expiry in seconds since 1970; 0 or less is none. */
	expired = null;
	/** Marketplace code; not sent back. */
	mkpId = null;
	/** 1 enabled, 0 disabled. */
	status = null;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelStockItem();
	}
	/** A line of "/erp/stocks/records/…"; null when it is no map or a strict field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelStockItem(readFields(STOCK_ITEM_FIELDS, value, STRICT)));
	}
	/** A line as the product edit page takes it: also its barcode, expiry and state, where the element has them. */
	static fromEditJson(value) {
		const line = ModelStockItem.fromJson(value);
		if (line === null || !isMap(value)) return line;
		if (Object.hasOwn(value, "barcode")) line.barcode = readStr(value, "barcode");
		if (Object.hasOwn(value, "expired")) line.expired = readInt(value, "expired");
		if (Object.hasOwn(value, "status")) line.status = readInt(value, "status");
		return line;
	}
	/** A line as the stock chart page takes it: also its marketplace code, where the element has it. */
	static fromChartJson(value) {
		const line = ModelStockItem.fromJson(value);
		if (line === null || !isMap(value)) return line;
		if (Object.hasOwn(value, "mkpId")) line.mkpId = readStr(value, "mkpId");
		return line;
	}
	/** The lines of a reply's list that could be read, each by `read`. */
	static listFromJson(value, read = ModelStockItem.fromJson) {
		return readRows(value, read);
	}
	/**
	* A new line of a simple product for one pack: no stock yet, the product's photo and warehouse,
	* enabled. `colorCodes` are the codes of `colorNames`, in their order.
	*/
	static newLine(product, lot, colorNames, colorCodes, size) {
		const names = colorNames.join(",");
		const line = ModelStockItem.init();
		line.image = product.image;
		line.warehouse = product.warehouse;
		line.lot = lot;
		line.cmpx = [{
			color: names,
			size,
			qty: lot
		}];
		line.hexs = [[...colorCodes]];
		line.colors = [names];
		line.sizes = [size];
		line.status = 1;
		return line;
	}
	/** The value when it is an integer, else 0. */
	static getInt(value) {
		return typeof value === "number" && Number.isInteger(value) ? value : 0;
	}
	/** The value's text; the empty text for none, so a line without a barcode never sends "null". */
	static getString(value) {
		return textOrEmpty(value);
	}
	/** The nine fields, then "barcode" as text and "expired" and "status" as integers (no "mkpId"). */
	toMap() {
		const map = writeFields(this, STOCK_ITEM_FIELDS);
		map.barcode = ModelStockItem.getString(this.barcode);
		map.expired = ModelStockItem.getInt(this.expired);
		map.status = ModelStockItem.getInt(this.status);
		return map;
	}
	/**
	* A copy to be saved as a new line (`stockId` 0) with its own lists. It keeps the state and expiry
	* (a copy of an enabled line stays enabled) but not the barcode, which names one line only, nor the
	* marketplace code.
	*/
	copy() {
		const line = new ModelStockItem({
			stockId: 0,
			image: this.image,
			qty: this.qty,
			lot: this.lot,
			cmpx: own(this.cmpx),
			hexs: own(this.hexs),
			colors: own(this.colors),
			sizes: own(this.sizes),
			warehouse: this.warehouse
		});
		line.expired = this.expired;
		line.status = this.status;
		return line;
	}
	/** The text form of the nine fields that the reader takes. */
	toString() {
		return textForm(fieldTexts(this, STOCK_ITEM_FIELDS));
	}
};
export { ModelStockItem as t };
