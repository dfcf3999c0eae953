import { Dn as readFields, En as fieldTexts, Rr as isMap, cr as readInt, gr as textForm, kn as writeFields, lr as readRaw, sr as readDouble, ur as readStr } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelFactory.ts
/** The 6 keys of a manufacturer, in order; also the body of its save. */
var FACTORY_FIELDS = [
	["entityId", "int"],
	["storeId", "int"],
	["name", "str"],
	["created", "str"],
	["updated", "str"],
	["position", "int"]
];
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readDouble,
	raw: readRaw
};
var ModelFactory = class ModelFactory {
	/** 0 for a new manufacturer. */
	entityId = 0;
	storeId = 0;
	name = "";
	created = "";
	updated = "";
	/** Sort position. */
	position = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelFactory();
	}
	/** Never fails: what is no map reads as the empty manufacturer. */
	static fromJson(value) {
		if (!isMap(value)) return ModelFactory.init();
		return new ModelFactory(readFields(FACTORY_FIELDS, value, TOLERANT));
	}
	/** The "data" rows of the manufacturer list; a row that is no map is left out. */
	static listFromJson(rows) {
		return readRows(rows, (row) => isMap(row) ? ModelFactory.fromJson(row) : null);
	}
	/** The 6 keys in order; `fromJson` of it is a copy. */
	toMap() {
		return writeFields(this, FACTORY_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, FACTORY_FIELDS));
	}
};
export { ModelFactory as t };
