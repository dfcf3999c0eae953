import { Cn as PartyFields, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm, kn as writeFields, wn as PARTY_FIELDS } from "./index-Dk3QSK4u.js";
// src/models/fields/client.ts
/** The 42 keys of a client, in order. */
var CLIENT_FIELDS = [
	["entityId", "int"],
	["storeId", "int"],
	["status", "int"],
	["groupId", "int"],
	["best", "int"],
	["role", "int"],
	["applyTax", "int"],
	["email", "str"],
	["mobile", "str"],
	["contact", "str"],
	["password", "str"],
	...PARTY_FIELDS,
	["vatNumber", "str"],
	["siret", "str"],
	["detect", "str"],
	["subscribe", "int"],
	["created", "str"],
	["attachment", "str"],
	["tag", "str"],
	["st", "int"],
	["stTotal", "int"],
	["rtTotal", "int"],
	["debts", "int"],
	["eori", "str"]
];
/** The 35 keys of an address, in order. */
var CLIENT_ADDR_FIELDS = [
	["entityId", "int"],
	["mkpId", "str"],
	["storeId", "int"],
	["ukey", "str"],
	["status", "int"],
	["isDefault", "int"],
	["shipAddress", "int"],
	["email", "str"],
	["mobile", "str"],
	...PARTY_FIELDS,
	["tradeName", "str"],
	["vatNumber", "str"],
	["siret", "str"],
	["prefers", "str"],
	["created", "str"],
	["updated", "str"],
	["tag", "str"]
];
// src/models/ModelClient.ts
var ModelClient = class ModelClient extends PartyFields {
	/** 0 for a client not yet saved. */
	entityId = 0;
	storeId = 0;
	status = 0;
	/** Client group 1 to 4, shown as A to D ("N" for any other value). */
	groupId = 0;
	/** 1 a favourite client. */
	best = 0;
	/** 1 may use the store's online shop. */
	role = 0;
	/** 1 tax applies to this client's sales. */
	applyTax = 0;
	email = "";
	mobile = "";
	contact = "";
	/** Sent back as it came; never shown, and empty in the text form. */
	password = "";
	vatNumber = "";
	siret = "";
	detect = "";
	subscribe = 0;
	created = "";
	attachment = "";
	/** The client's label text. */
	tag = "";
	st = 0;
	/** Total of the client's sales, cents. */
	stTotal = 0;
	/** Total of the client's returns, cents. */
	rtTotal = 0;
	/** What the client still owes, cents. */
	debts = 0;
	eori = "";
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	static init() {
		return new ModelClient();
	}
	/** The client of a reply row or of the local sign-up row; null when any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelClient(readFields(CLIENT_FIELDS, value, STRICT)));
	}
	/** All 42 keys in order (the password as it came). */
	toMap() {
		return writeFields(this, CLIENT_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, CLIENT_FIELDS, ["password"]));
	}
};
export { CLIENT_ADDR_FIELDS as n, ModelClient as t };
