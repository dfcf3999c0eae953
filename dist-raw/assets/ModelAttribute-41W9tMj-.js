import { Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelAttribute.ts
/** The 9 keys of a colour or size, in order. */
var ATTRIBUTE_FIELDS = [
	["entityId", "int"],
	["typical", "int"],
	["groupId", "int"],
	["storeId", "int"],
	["idx", "str"],
	["name", "str"],
	["colorHex", "str"],
	["link", "str"],
	["position", "int"]
];
var ModelAttribute = class ModelAttribute {
	/** 0 for a new colour or size. */
	entityId = 0;
	typical = 0;
	groupId = 0;
	storeId = 0;
	idx = "";
	/** The colour or size name; colour names are shown translated. */
	name = "";
	/** "#" and six hexadecimal digits; anything else is drawn white. */
	colorHex = "";
	link = "";
	/** Sort position. */
	position = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelAttribute();
	}
	/** The attribute of a list row; null when any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelAttribute(readFields(ATTRIBUTE_FIELDS, value, STRICT)));
	}
	/** The "data" rows of the colour or size list. */
	static listFromJson(rows) {
		return readRows(rows, ModelAttribute.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, ATTRIBUTE_FIELDS));
	}
};
export { ModelAttribute as t };
