import { Dn as readFields, En as fieldTexts, Jr as textOrEmpty, Rr as isMap, cr as readInt, dn as checkedTable, gr as textForm, kn as writeFields, lr as readRaw, sr as readDouble, ur as readStr, vr as debug, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
import { C as intColumn, S as buildRows } from "./Art-hGfTZ0aa.js";
// src/models/ModelStockTag.ts
/** The 7 keys of a tag, in order. */
var STOCK_TAG_FIELDS = [
	["entityId", "int"],
	["storeId", "int"],
	["ukey", "str"],
	["created", "str"],
	["updated", "str"],
	["name", "str"],
	["qty", "int"]
];
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readDouble,
	raw: readRaw
};
var ModelStockTag = class ModelStockTag {
	/** 0 for a new tag. */
	entityId = 0;
	storeId = 0;
	/** The tag's key: a product's `stockTag` holds it. */
	ukey = "";
	created = "";
	updated = "";
	name = "";
	/** Pieces per pack. */
	qty = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelStockTag();
	}
	/** Any map gives a tag (missing ints 0, missing texts empty); null only for what is no map. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return new ModelStockTag(readFields(STOCK_TAG_FIELDS, value, TOLERANT));
	}
	/** The "data" list of "/erp/attributes/stockTags". */
	static listFromJson(value) {
		return readRows(value, ModelStockTag.fromJson);
	}
	/** All 7 keys in order: the body of "/erp/attributes/saveStockTag". */
	toMap() {
		return writeFields(this, STOCK_TAG_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, STOCK_TAG_FIELDS));
	}
};
// src/core/db/StockTags.ts
var COLUMNS = [
	"id",
	"entityId",
	"storeId",
	"ukey",
	"name",
	"qty"
];
function tagRow(tag) {
	return [
		intColumn(tag.entityId),
		intColumn(tag.storeId),
		textOrEmpty(tag.ukey),
		textOrEmpty(tag.name),
		intColumn(tag.qty)
	];
}
var StockTags = class {
	table;
	constructor(table = "stocktag") {
		this.table = table;
	}
	toString() {
		return `StockTags(${this.table})`;
	}
	/**
	* Writes one row per tag, in list order (the tag's dates are not kept). A failure is printed and
	* stops the writing; the rows written before it stay. The number of rows written.
	*/
	async update(tags) {
		let written = 0;
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = buildRows(tags, tagRow, this);
			const db = await GenericDatabase._instance.getAdapter();
			const sql = `INSERT INTO ${t} (entityId,storeId,ukey,name,qty) VALUES(?,?,?,?,?)`;
			for (const row of rows) {
				await db.run(sql, row);
				written++;
			}
		} catch (e) {
			debug(e, this);
		}
		return written;
	}
	/**
	* Puts `tags` in the place of every row, in one transaction: readers see the old tags until it
	* commits, and a failure half-way keeps them all. `stillWanted`, asked inside the transaction, lets
	* a writer that has been overtaken (a newer download) write nothing. True once committed.
	*/
	async replaceAll(tags, stillWanted = () => true) {
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = buildRows(tags, tagRow, this);
			const db = await GenericDatabase._instance.getAdapter();
			const sql = `INSERT INTO ${t} (entityId,storeId,ukey,name,qty) VALUES(?,?,?,?,?)`;
			return await db.transaction(async (tx) => {
				if (!stillWanted()) return false;
				await tx.run(`DELETE FROM ${t};`);
				for (const row of rows) await tx.run(sql, row);
				return true;
			});
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/** Empties the table; true once done, false after a printed failure. */
	async clearAll() {
		try {
			const t = checkedTable(this.table, COLUMNS);
			await (await GenericDatabase._instance.getAdapter()).run(`DELETE FROM ${t};`);
			return true;
		} catch (e) {
			debug(e, this);
			return false;
		}
	}
	/** Every tag, ordered by name; the empty list when the table cannot be read. */
	async items() {
		try {
			const t = checkedTable(this.table, COLUMNS);
			const rows = await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${t} ORDER BY name;`);
			return ModelStockTag.listFromJson(rows).items;
		} catch {
			return [];
		}
	}
};
export { ModelStockTag as n, StockTags as t };
