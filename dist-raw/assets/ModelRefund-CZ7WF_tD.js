import { Dn as readFields, En as fieldTexts, On as readFiniteDouble, Rr as isMap, Tn as STRICT, dr as readStrict, gr as textForm } from "./index-Dk3QSK4u.js";
import { n as OrderHeader, r as SALES_FIELDS } from "./ModelSales-BPW-wcMH.js";
// src/models/ModelRefund.ts
var AFTER_INCREMENT_ID = SALES_FIELDS.findIndex(([key]) => key === "incrementId") + 1;
/** The 90 keys of a credit memo: those of an order with `salesId` after `incrementId`. */
var REFUND_FIELDS = [
	...SALES_FIELDS.slice(0, AFTER_INCREMENT_ID),
	["salesId", "str"],
	...SALES_FIELDS.slice(AFTER_INCREMENT_ID)
];
var REFUND_READINGS = {
	...STRICT,
	double: readFiniteDouble
};
var ModelRefund = class ModelRefund extends OrderHeader {
	/** Id of the refunded sale, as text. */
	salesId = "";
	/** A memo with the given fields, the others at their empty default (placeholder rows). */
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	/** The memo of a list row; null at the first missing or mistyped field. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelRefund(readFields(REFUND_FIELDS, value, REFUND_READINGS)));
	}
	toString() {
		return textForm(fieldTexts(this, REFUND_FIELDS));
	}
};
export { ModelRefund as t };
