import { Dn as readFields, En as fieldTexts, Rr as isMap, cr as readInt, gr as textForm, kn as writeFields, lr as readRaw, sr as readDouble, ur as readStr } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelExpenses.ts
/** The 13 keys of an expense, in order; also the body of its save. */
var EXPENSES_FIELDS = [
	["entityId", "int"],
	["storeId", "int"],
	["created", "str"],
	["updated", "str"],
	["ukey", "str"],
	["status", "int"],
	["amount", "int"],
	["payment", "str"],
	["dateby", "str"],
	["tag", "str"],
	["owner", "str"],
	["ip", "str"],
	["lab", "str"]
];
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readDouble,
	raw: readRaw
};
var ModelExpenses = class ModelExpenses {
	/** 0 for a new expense. */
	entityId = 0;
	storeId = 0;
	created = "";
	updated = "";
	ukey = "";
	status = 0;
	/** Cents; more than 0 to save. */
	amount = 0;
	/** "cb", "bankwire", "cash", "cheque" or "other"; not empty to save. */
	payment = "";
	/** The date of the expense; not empty to save. */
	dateby = "";
	/** The reason, free text. */
	tag = "";
	owner = "";
	ip = "";
	/** One of the store's expense labels. */
	lab = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelExpenses();
	}
	/** Never fails: what is no map reads as the empty expense. */
	static fromJson(value) {
		if (!isMap(value)) return ModelExpenses.init();
		return new ModelExpenses(readFields(EXPENSES_FIELDS, value, TOLERANT));
	}
	/** The "data" rows of the expense book; a row that is no map is left out. */
	static listFromJson(rows) {
		return readRows(rows, (row) => isMap(row) ? ModelExpenses.fromJson(row) : null);
	}
	/** The 13 keys in order; `fromJson` of it is a copy. */
	toMap() {
		return writeFields(this, EXPENSES_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, EXPENSES_FIELDS));
	}
};
export { ModelExpenses as t };
