import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelKeyVal.ts
/** The 5 keys of a brand or composition, in order. */
var KEY_VAL_FIELDS = [
	["id", "int"],
	["state", "int"],
	["name", "str"],
	["value", "str"],
	["tag", "raw"]
];
var ModelKeyVal = class ModelKeyVal {
	/** 0 for a new brand or composition. */
	id = 0;
	state = 0;
	/** The one field the editors change. */
	name = "";
	value = "";
	/** Any value, unchecked; null when the row had no "tag". */
	tag = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelKeyVal();
	}
	/** The brand or composition of a list row; null when a strict field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelKeyVal(readFields(KEY_VAL_FIELDS, value, STRICT)));
	}
	/** The "data" rows of the brand or composition list. */
	static listFromJson(rows) {
		return readRows(rows, ModelKeyVal.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, KEY_VAL_FIELDS));
	}
};
export { ModelKeyVal as t };
