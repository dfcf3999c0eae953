import { Rr as isMap, dr as readStrict, hr as strictStr, lr as readRaw, pr as strictInt } from "./index-Dk3QSK4u.js";
// src/models/ModelIdKeyVal.ts
var ModelIdKeyVal = class ModelIdKeyVal {
	id;
	key;
	val;
	constructor(id = 0, key = "", val = null) {
		this.id = id;
		this.key = key;
		this.val = val;
	}
	/** "id" and "key" strict, "val" raw: null when the value is no map or "id" or "key" is mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelIdKeyVal(strictInt(value, "id"), strictStr(value, "key"), readRaw(value, "val")));
	}
};
export { ModelIdKeyVal as t };
