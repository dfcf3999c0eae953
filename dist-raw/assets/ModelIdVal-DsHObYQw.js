import { Rr as isMap, dr as readStrict, gr as textForm, hr as strictStr, pr as strictInt } from "./index-Dk3QSK4u.js";
// src/models/ModelIdVal.ts
var ModelIdVal = class ModelIdVal {
	entityId;
	tag;
	constructor(entityId = 0, tag = "") {
		this.entityId = entityId;
		this.tag = tag;
	}
	/** Strict: null when the value is no map, "entityId" no int or "tag" no text. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelIdVal(strictInt(value, "entityId"), strictStr(value, "tag")));
	}
	toString() {
		return textForm([this.entityId, this.tag]);
	}
};
export { ModelIdVal as t };
