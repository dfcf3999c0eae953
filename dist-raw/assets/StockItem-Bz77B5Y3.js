import { dn as checkedTable, dr as readStrict, gr as textForm, hr as strictStr, lr as readRaw, nr as deliver, pr as strictInt, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { C as intColumn } from "./Art-hGfTZ0aa.js";
// src/models/ModelTmpStockItem.ts
var ModelTmpStockItem = class ModelTmpStockItem {
	id = 0;
	/** The `unit` of the product being edited: the key of its draft rows. */
	unit = 0;
	key = "";
	/** The draft as JSON text, {"stock": {colors, sizes, items, qty}}, kept as stored. */
	val = null;
	/** A table row; null when `id`, `unit` or `key` is missing or of another type. */
	static fromRow(row) {
		return readStrict(() => {
			const item = new ModelTmpStockItem();
			item.id = strictInt(row, "id");
			item.unit = strictInt(row, "unit");
			item.key = strictStr(row, "key");
			item.val = readRaw(row, "val");
			return item;
		});
	}
	toString() {
		return textForm([
			this.id,
			this.unit,
			this.key,
			this.val
		]);
	}
};
// src/core/db/StockItem.ts
var COLUMNS = [
	"id",
	"unit",
	"key",
	"val"
];
var StockItem = class {
	table;
	constructor(table = "StockItem") {
		this.table = table;
	}
	toString() {
		return `StockItem(${this.table})`;
	}
	/**
	* Empties the table, so no draft of one product is left for the next. The call-back runs in any
	* case, also after a printed failure, so the page goes on; the result tells whether it was emptied.
	*/
	async init(callback) {
		let done = false;
		try {
			const t = checkedTable(this.table, COLUMNS);
			await (await GenericDatabase._instance.getAdapter()).run(`DELETE FROM ${t};`);
			done = true;
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, void 0, this);
		return done;
	}
	/**
	* The drafts of the product being edited, those of its `unit` (a new product's when none is given),
	* in the order they were stored. A row that cannot be read is printed and skipped; a failure gives
	* what was read. The call-back always runs, with the same list.
	*/
	async records(callback, unit = ModelProduct.init().unit) {
		const list = [];
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${t} WHERE unit=? ORDER BY id`, [intColumn(unit)]);
			for (const row of rows) {
				const item = ModelTmpStockItem.fromRow(row);
				if (item) list.push(item);
				else debug(/* @__PURE__ */ new Error(`a draft row that cannot be read was skipped`), this);
			}
		} catch (e) {
			debug(e, this);
		}
		deliver(callback, list, this);
		return list;
	}
};
export { StockItem as t };
