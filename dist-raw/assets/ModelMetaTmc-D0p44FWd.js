import { Dn as readFields, Rr as isMap, cr as readInt, gr as textForm, lr as readRaw, sr as readDouble, ur as readStr } from "./index-Dk3QSK4u.js";
import { n as ModelMeta, t as META_FIELDS } from "./ModelMeta-Bpnsxroi.js";
// src/models/ModelMetaTmc.ts
/** The seven keys of the meta, in order. */
var META_TMC_FIELDS = [...META_FIELDS, ["tmc", "int"]];
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readDouble,
	raw: readRaw
};
var ModelMetaTmc = class ModelMetaTmc extends ModelMeta {
	/** The cents of all orders of the list. */
	tmc = 0;
	/** A holder's own start: page 0 of 0, 15 rows per page, total 0. */
	constructor(values = {}) {
		super();
		this.perpage = 15;
		Object.assign(this, values);
	}
	/** Never fails: a missing or unreadable number gives 0, a missing text "". */
	static fromJson(value) {
		return new ModelMetaTmc(readFields(META_TMC_FIELDS, isMap(value) ? value : {}, TOLERANT));
	}
	toString() {
		return textForm(META_TMC_FIELDS.map(([key]) => this[key]));
	}
};
export { ModelMetaTmc as t };
