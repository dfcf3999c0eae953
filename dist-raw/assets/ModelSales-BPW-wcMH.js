import { Dn as readFields, En as fieldTexts, On as readFiniteDouble, Rr as isMap, Sn as ORDER_TOTAL_FIELDS, _n as BILLING_FIELDS, bn as ORDER_NOTE_FIELDS, cr as readInt, gr as textForm, hr as strictStr, kn as writeFields, lr as readRaw, vn as DELIVERY_FIELDS, xn as ORDER_PAYMENT_FIELDS, yn as HeaderFields } from "./index-Dk3QSK4u.js";
// src/models/ModelSales.ts
/** The 89 keys of an order, in order. */
var SALES_FIELDS = [
	["entityId", "int"],
	["ukey", "str"],
	["whid", "str"],
	["salesBy", "int"],
	["incrementId", "str"],
	["vsn", "int"],
	["status", "int"],
	["stateShip", "int"],
	["statePay", "int"],
	["uid", "str"],
	["created", "str"],
	["updated", "str"],
	["applyTax", "int"],
	...ORDER_PAYMENT_FIELDS,
	...DELIVERY_FIELDS,
	...BILLING_FIELDS,
	...ORDER_TOTAL_FIELDS,
	["refunded", "int"],
	["refundedTotal", "int"],
	...ORDER_NOTE_FIELDS,
	["shwDate", "str"]
];
var SALES_READINGS = {
	int: readInt,
	str: strictStr,
	double: readFiniteDouble,
	raw: readRaw
};
/** The header that an order and a credit memo share, every field at its empty default. */
var OrderHeader = class extends HeaderFields {
	/** The order's id on the back-end; 0 for no real order (an empty default or a placeholder). */
	entityId = 0;
	/** The document key: print jobs, the internal-note save and the public document link use it. */
	ukey = "";
	whid = "";
	/** 2 an order placed online. */
	salesBy = 0;
	/** The order number shown after "#". */
	incrementId = "";
	/** 1 manager store, 2 seller store. */
	vsn = 0;
	/** Pre-stock: 1 received into stock. */
	status = 0;
	/** 0 not sent, 1 partly delivered, 2 all delivered. */
	stateShip = 0;
	/** 0 unpaid, 1 partly paid, 2 fully paid. */
	statePay = 0;
	/** The order's key in requests about it (lines, remark, label, shipping state, history). */
	uid = "";
	created = "";
	updated = "";
	/** Tax rate in hundredths of a percent; 1 stands for 2000. */
	applyTax = 0;
	/** Units refunded. */
	refunded = 0;
	/** Cents refunded. */
	refundedTotal = 0;
	/** The date lists show for the order. */
	shwDate = "";
};
var ModelSales = class ModelSales extends OrderHeader {
	/** The list's own marker of the row (its on-screen key, or a selection flag). */
	rowSlot = null;
	/** 1 shows a green dot beside the order number; null when the row had no "prt3". */
	prt3 = null;
	/** 1 shows a blue dot; null when the row had no "prt6". */
	prt6 = null;
	/** An order with the given fields, the others at their empty default (placeholder rows). */
	constructor(values = {}) {
		super();
		Object.assign(this, values);
	}
	static init() {
		return new ModelSales();
	}
	/** Never fails: a value that is no map, or a text field that is missing or no text, gives `init()`. */
	static fromJson(value) {
		try {
			if (!isMap(value)) return ModelSales.init();
			return new ModelSales(readFields(SALES_FIELDS, value, SALES_READINGS));
		} catch {
			return ModelSales.init();
		}
	}
	/** The 89 keys in order (not the list slots); `ModelCheckout.fromJson` of it loads the order. */
	toMap() {
		return writeFields(this, SALES_FIELDS);
	}
	toString() {
		return textForm(fieldTexts(this, SALES_FIELDS));
	}
};
export { OrderHeader as n, SALES_FIELDS as r, ModelSales as t };
