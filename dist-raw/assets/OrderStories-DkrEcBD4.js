/*
 * Lists a client's order statements as cards, with the loading and paging left to the shared
 * PeriodListPage and PeriodListFrame. This code supplies what is particular to orders: the
 * endpoint, the request parameters from the HelperStatements singleton, a tolerant row reader and
 * the card. Each raw row becomes a ModelStatementOrder or is rejected, and accepted ones are drawn
 * as label and value pairs.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Dn as readFields, En as fieldTexts, On as readFiniteDouble, Rr as isMap, cr as readInt, gr as textForm, lr as readRaw, u as require_jsx_runtime, ur as readStr } from "./index-Dk3QSK4u.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { a as STATEMENTS_ORDERS } from "./ClientList-CptXN3NR.js";
import { t as HelperStatements } from "./HelperStatements-ID46iSRc.js";
import { n as PeriodListPage, t as PeriodListFrame } from "./PeriodListFrame-rZ6mhmEs.js";
// src/models/ModelStatementOrder.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 23 keys of a statement row, in order. */
var STATEMENT_ORDER_FIELDS = [
	["entityId", "int"],
	["created", "str"],
	["storeId", "int"],
	["incrementId", "str"],
	["mkpId", "str"],
	["whid", "str"],
	["salesBy", "str"],
	["refs", "int"],
	["qty", "int"],
	["pieces", "int"],
	["weight", "int"],
	["toPay", "int"],
	["paid", "int"],
	["total", "int"],
	["discount", "int"],
	["tax", "int"],
	["totalWithTax", "int"],
	["nbs", "int"],
	["nbArts", "int"],
	["username", "str"],
	["code", "str"],
	["raison", "int"],
	["shwDate", "str"]
];
/**
 * Maps the type names used in the field table to reader functions. A new type name in that table
 * needs an entry here.
 */
var TOLERANT = {
	int: readInt,
	str: readStr,
	double: readFiniteDouble,
	raw: readRaw
};
/**
 * One statement row. The defaults below describe an empty row, and `entityId` tells a real row
 * from a placeholder, so real ones must have an id above 0.
 */
var ModelStatementOrder = class ModelStatementOrder {
	/** 0 marks a placeholder row. */
	entityId = 0;
	created = "";
	storeId = 0;
	incrementId = "";
	mkpId = "";
	whid = "";
	salesBy = "";
	refs = 0;
	qty = 0;
	pieces = 0;
	weight = 0;
	toPay = 0;
	paid = 0;
	/** Before tax. */
	total = 0;
	discount = 0;
	tax = 0;
	totalWithTax = 0;
	nbs = 0;
	nbArts = 0;
	username = "";
	code = "";
	raison = 0;
	/** The date the statement shows. */
	shwDate = "";
	constructor(values = {}) {
		// The field defaults are set before this runs, so `values` overrides only the keys it
		// holds. An empty object leaves a placeholder.
		Object.assign(this, values);
	}
	static init() {
		return new ModelStatementOrder();
	}
	/** Never fails: a value that is no map gives `init()`. */
	static fromJson(value) {
		if (!isMap(value)) return ModelStatementOrder.init();
		return new ModelStatementOrder(readFields(STATEMENT_ORDER_FIELDS, value, TOLERANT));
	}
	toString() {
		return textForm(fieldTexts(this, STATEMENT_ORDER_FIELDS));
	}
};
// src/common/clientAccount/OrderStoriesState.ts
/** A statement that cannot be read is skipped (the reader gives the empty one, a placeholder). */
function readStatement(row) {
	const statement = ModelStatementOrder.fromJson(row);
	// Both a value that is no map and a map whose `entityId` reads as 0 end up as null here.
	return statement.entityId > 0 ? statement : null;
}
/** The ten label and value pairs of a card. */
function statementCells(pelmar, s) {
	const money = (cents) => pelmar.intDecMoney(cents);
	// The labels also serve as React keys in StatementCard, so they must stay distinct. A discount
	// or paid amount below 1 leaves its value blank but keeps the label, so a card has the same
	// rows whatever its amounts.
	return [
		["ID: ", s.incrementId],
		["Date: ", s.shwDate],
		["Refs. :", String(s.refs)],
		["Qty: ", String(s.qty)],
		["Pieces: ", String(s.pieces)],
		["HT: ", money(s.total)],
		["Discount: ", s.discount < 1 ? "" : money(s.discount)],
		["Tax: ", money(s.tax)],
		["TTC: ", money(s.totalWithTax)],
		["Paid: ", s.paid < 1 ? "" : money(s.paid)]
	];
}
/** The statements of the client in the statements' holder. */
var OrderStoriesState = class extends PeriodListPage {
	constructor(pelmar, close, wait) {
		// Held in a local because `this` cannot be used before `super` returns.
		const statements = HelperStatements.getInstance();
		super(pelmar, {
			path: STATEMENTS_ORDERS,
			read: readStatement,
			placeholder: () => ModelStatementOrder.init(),
			// Being a function, this reads the holder's parameters at the time of the call, not
			// once at construction.
			prms: () => statements.getPrms()
		}, close, wait);
	}
};
// src/common/clientAccount/OrderStories.tsx
var import_jsx_runtime = require_jsx_runtime();
function StatementCard({ statement, pelmar }) {
	// `display: contents` removes the wrapping span's own box, so label and value take part
	// directly in the card's layout.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-ca-card",
		"data-testid": "statement-card",
		"data-id": statement.entityId,
		children: statementCells(pelmar, statement).map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			style: { display: "contents" },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: value })]
		}, label))
	});
}
function OrderStories({ close }) {
	const pelmar = usePelmar();
	// Created once per mount, so redraws keep the same list state. No `wait` is passed, which
	// leaves that choice to PeriodListPage.
	const [page] = import_react.useState(() => new OrderStoriesState(pelmar, close));
	return /* @__PURE__ */ import_jsx_runtime.jsx(PeriodListFrame, {
		page,
		testId: "order-stories",
		estimate: 110,
		row: (statement) => /* @__PURE__ */ import_jsx_runtime.jsx(StatementCard, {
			statement,
			pelmar
		})
	});
}
export { OrderStories };
