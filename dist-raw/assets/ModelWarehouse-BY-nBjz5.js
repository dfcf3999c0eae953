import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm, kn as writeFields } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelWarehouse.ts
/** The 5 keys of a warehouse, in order. */
var WAREHOUSE_FIELDS = [
	["entityId", "int"],
	["storeId", "int"],
	["name", "str"],
	["position", "int"],
	["stock", "int"]
];
var ModelWarehouse = class ModelWarehouse {
	/** 0 for a new warehouse. */
	entityId = 0;
	storeId = 0;
	/** The editor requires one. */
	name = "";
	/** Sort position. */
	position = 0;
	/** Stock count held, shown beside the name. */
	stock = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelWarehouse();
	}
	/** A warehouse of "/erp/attributes/warehouses"; null when it is no map or a field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelWarehouse(readFields(WAREHOUSE_FIELDS, value, STRICT)));
	}
	/** The "data" list of "/erp/attributes/warehouses". */
	static listFromJson(value) {
		return readRows(value, ModelWarehouse.fromJson);
	}
	/** All 5 keys in order: the body of "/erp/attributes/saveWarehouse". */
	toMap() {
		return writeFields(this, WAREHOUSE_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, WAREHOUSE_FIELDS));
	}
};
export { ModelWarehouse as t };
