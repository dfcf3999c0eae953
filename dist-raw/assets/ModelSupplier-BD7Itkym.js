import { Cn as PartyFields, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm, kn as writeFields, wn as PARTY_FIELDS } from "./index-Dk3QSK4u.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
// src/models/ModelSupplier.ts
/** The 41 keys of a supplier, in order. */
var SUPPLIER_FIELDS = [
	["entityId", "int"],
	["mkpId", "str"],
	["storeId", "int"],
	["status", "int"],
	["name", "str"],
	["created", "str"],
	["updated", "str"],
	["position", "int"],
	["email", "str"],
	["mobile", "str"],
	...PARTY_FIELDS,
	["tradeName", "str"],
	["vatNumber", "str"],
	["siret", "str"],
	["st", "int"],
	["stTotal", "int"],
	["stCmd", "int"],
	["rtTotal", "int"],
	["rtCmd", "int"],
	["debts", "int"],
	["dtCmd", "int"],
	["dtRtCmd", "int"],
	["tag", "str"]
];
var ModelSupplier = class ModelSupplier extends PartyFields {
	/** 0 for a supplier not yet saved. */
	entityId = 0;
	mkpId = "";
	storeId = 0;
	status = 0;
	/** Shown in the lists; the editor keeps `company` equal to it. */
	name = "";
	created = "";
	updated = "";
	position = 0;
	email = "";
	mobile = "";
	tradeName = "";
	vatNumber = "";
	siret = "";
	st = 0;
	stTotal = 0;
	stCmd = 0;
	rtTotal = 0;
	rtCmd = 0;
	debts = 0;
	dtCmd = 0;
	dtRtCmd = 0;
	/** Label text. */
	tag = "";
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	static init() {
		return new ModelSupplier();
	}
	/** The supplier of a list row; null when any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelSupplier(readFields(SUPPLIER_FIELDS, value, STRICT)));
	}
	/** The "data" rows of the supplier list and picker. */
	static listFromJson(rows) {
		return readRows(rows, ModelSupplier.fromJson);
	}
	/** All 41 keys in order: the whole body of the supplier save. */
	toMap() {
		return writeFields(this, SUPPLIER_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, SUPPLIER_FIELDS));
	}
};
export { ModelSupplier as t };
