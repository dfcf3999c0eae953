import { $r as toStr, Cn as PartyFields, Dn as readFields, En as fieldTexts, Rr as isMap, Tn as STRICT, Xr as toInt, gr as textForm, kn as writeFields, vr as debug } from "./index-Dk3QSK4u.js";
import { n as CLIENT_ADDR_FIELDS, t as ModelClient } from "./ModelClient-DOIc9BcA.js";
// src/models/ModelClientAddr.ts
var ModelClientAddr = class ModelClientAddr extends PartyFields {
	/** 0 for a new address, or one that could not be read. */
	entityId = 0;
	mkpId = "";
	/** 0 counts as not saved. */
	storeId = 0;
	ukey = "";
	status = 0;
	/** 1 the default billing address. */
	isDefault = 0;
	/** 1 the shipping address. */
	shipAddress = 0;
	email = "";
	mobile = "";
	tradeName = "";
	vatNumber = "";
	siret = "";
	prefers = "";
	created = "";
	updated = "";
	tag = "";
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	static init() {
		return new ModelClientAddr();
	}
	/** Never fails: a value that is no map, or a missing or mistyped field, gives the empty address. */
	static fromJson(value) {
		try {
			if (!isMap(value)) throw new Error("an address is not a map");
			return new ModelClientAddr(readFields(CLIENT_ADDR_FIELDS, value, STRICT));
		} catch (error) {
			debug(error, "ModelClientAddr.fromJson");
			return ModelClientAddr.init();
		}
	}
	/** All 35 keys in order; `fromJson` of it is a copy. */
	toMap() {
		return writeFields(this, CLIENT_ADDR_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, CLIENT_ADDR_FIELDS));
	}
};
// src/seller/more/clients/groups.ts
var LETTERS = [
	"A",
	"B",
	"C",
	"D"
];
/** "A" to "D" for the groups 1 to 4; `other` for any other value. */
function groupLetter(groupId, other = "N") {
	return LETTERS[toInt(groupId) - 1] ?? other;
}
/** A client's name: its company, or its family and first name. */
function clientName(client) {
	const company = toStr(client.company).trim();
	return company !== "" ? company : `${toStr(client.firstname)} ${toStr(client.lastname)}`.trim();
}
/** A copy of the client that shares nothing with it. */
function copyClient(client) {
	return Object.assign(ModelClient.init(), client);
}
/** A copy of the address: its map read back. */
function copyAddr(addr) {
	return ModelClientAddr.fromJson(addr.toMap());
}
export { ModelClientAddr as a, groupLetter as i, copyAddr as n, copyClient as r, clientName as t };
