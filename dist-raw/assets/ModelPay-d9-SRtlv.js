import { En as fieldTexts, gr as textForm, kn as writeFields } from "./index-Dk3QSK4u.js";
// src/models/ModelPay.ts
/** The ten keys of a payment, in order. */
var PAY_FIELDS = [
	["entityId", "int"],
	["ndpay", "int"],
	["cb", "int"],
	["bankwire", "int"],
	["cash", "int"],
	["cheque", "int"],
	["other", "int"],
	["discountEx", "int"],
	["total", "int"],
	["tag", "str"]
];
var ModelPay = class ModelPay {
	/** The order paid; 0 for a purchase, which the request path names. */
	entityId = 0;
	/** Cents still due after this payment (negative when more than due is paid). */
	ndpay = 0;
	/** Card. */
	cb = 0;
	bankwire = 0;
	cash = 0;
	cheque = 0;
	other = 0;
	discountEx = 0;
	/** This payment: the sum of the five methods. */
	total = 0;
	tag = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelPay();
	}
	toMap() {
		return writeFields(this, PAY_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, PAY_FIELDS));
	}
};
export { ModelPay as t };
