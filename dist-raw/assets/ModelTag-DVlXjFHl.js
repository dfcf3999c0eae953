import { Rr as isMap, dr as readStrict, gr as textForm, hr as strictStr, pr as strictInt } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelTag.ts
var ModelTag = class ModelTag {
	entityId;
	name;
	hex;
	constructor(entityId, name, hex) {
		this.entityId = entityId;
		this.name = name;
		this.hex = hex;
	}
	/** The label of a list row; null when "entityId", "name" or "hex" is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelTag(strictInt(value, "entityId"), strictStr(value, "name"), strictStr(value, "hex")));
	}
	/** The rows of a label or shipping-method reply, whose Message is itself the list. */
	static listFromJson(rows) {
		return readRows(rows, ModelTag.fromJson);
	}
	/** The client groups A to D, built here since no reply sends them. */
	static clientGroups() {
		return [
			"A",
			"B",
			"C",
			"D"
		].map((name, i) => new ModelTag(i + 1, name, String(i + 1)));
	}
	toString() {
		return textForm([
			this.entityId,
			this.name,
			this.hex
		]);
	}
};
export { ModelTag as t };
