import { Rr as isMap, cr as readInt, gr as textForm, lr as readRaw, ur as readStr } from "./index-Dk3QSK4u.js";
// src/models/ModelToPay.ts
var ModelToPay = class ModelToPay {
	uid = "";
	/** The document key used by the order's links and print requests. */
	ukey = "";
	incrementId = "";
	/** Below 1: a walk-in customer. */
	customerId = 0;
	firstname = "";
	lastname = "";
	city = "";
	postcode = "";
	country = "";
	company = "";
	qty = 0;
	refs = 0;
	total = 0;
	fee = 0;
	discount = 0;
	tax = 0;
	/** The tax breakdown as the back-end sends it; null when absent. */
	taxes = "";
	totalIncTax = 0;
	paid = 0;
	cb = 0;
	bankwire = 0;
	cheque = 0;
	cash = 0;
	other = 0;
	methodPay = "";
	methodShip = "";
	/** The order's remark. */
	tag = "";
	/** The cash handed back at the counter for this payment, in cents; not a key of the reply. */
	change = 0;
	/**
	* What the order's credit memos gave back, in cents: owed no more, so what is due counts it as the
	* payment page does. Not in the text form; 0 when the reply leaves it out.
	*/
	refundedTotal = 0;
	/** The record of a successful reply's "Message"; never fails. */
	static fromJson(map) {
		const p = new ModelToPay();
		p.uid = readStr(map, "uid");
		p.ukey = readStr(map, "ukey");
		p.incrementId = readStr(map, "incrementId");
		p.customerId = readInt(map, "customerId");
		p.firstname = readStr(map, "firstname");
		p.lastname = readStr(map, "lastname");
		p.city = readStr(map, "city");
		p.postcode = readStr(map, "postcode");
		p.country = readStr(map, "country");
		p.company = readStr(map, "company");
		p.qty = readInt(map, "qty");
		p.refs = readInt(map, "refs");
		p.total = readInt(map, "total");
		p.fee = readInt(map, "fee");
		p.discount = readInt(map, "discount");
		p.tax = readInt(map, "tax");
		p.taxes = readRaw(map, "taxes");
		p.totalIncTax = readInt(map, "totalIncTax");
		p.paid = readInt(map, "paid");
		p.cb = readInt(map, "cb");
		p.bankwire = readInt(map, "bankwire");
		p.cheque = readInt(map, "cheque");
		p.cash = readInt(map, "cash");
		p.other = readInt(map, "other");
		p.methodPay = readStr(map, "methodPay");
		p.methodShip = readStr(map, "methodShip");
		p.tag = readStr(map, "tag");
		p.refundedTotal = readInt(map, "refundedTotal");
		return p;
	}
	/**
	* The record of a save's or payment's reply map: null unless its "Status" is "SUCCEEDED"; a succeeded
	* reply always gives a record, whatever its "Message" holds.
	*/
	static fromReply(reply) {
		if (!isMap(reply) || reply.Status !== "SUCCEEDED") return null;
		return ModelToPay.fromJson(isMap(reply.Message) ? reply.Message : {});
	}
	toString() {
		return textForm([
			this.uid,
			this.ukey,
			this.incrementId,
			this.customerId,
			this.firstname,
			this.lastname,
			this.city,
			this.postcode,
			this.country,
			this.company,
			this.qty,
			this.refs,
			this.total,
			this.fee,
			this.discount,
			this.tax,
			this.taxes,
			this.totalIncTax,
			this.paid,
			this.cb,
			this.bankwire,
			this.cheque,
			this.cash,
			this.other,
			this.methodPay,
			this.methodShip,
			this.tag
		]);
	}
};
export { ModelToPay as t };
