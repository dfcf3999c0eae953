/*
 * Draws two statistics pages, one of sales totals and one of payments split by method, from
 * figures asked for once per opening. Each page component keeps one state object, whose base class
 * posts the current sales filters and a mode to its path and turns the reply's `Message` into a
 * model. `blocks()` then makes labelled, formatted lines of the model, and `Figures` draws them
 * under the period. The zeros set at construction stay on screen until a readable reply arrives.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as calendarOutline } from "./_icon_calendarOutline-CgqUFdAA.js";
import { Ai as require_react, Dn as readFields, Dr as getMoney, En as fieldTexts, Lr as intStr, Mr as intDouble, On as readFiniteDouble, Rr as isMap, Sr as doubleStr, Tn as STRICT, dr as readStrict, gr as textForm, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { v as SALES_SUMS, y as SALES_SUM_PAYS } from "./sales-BDDd5Q1l.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
/* empty css               */
// src/models/ModelSalesSum.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 19 keys of the summary, in order. */
var SALES_SUM_FIELDS = [
	["ca_amt", "int"],
	["ca_qty", "int"],
	["ca_paid", "int"],
	["ca_unpaid", "int"],
	["ca_refund", "int"],
	["total_cost", "int"],
	["total_profit", "int"],
	["rate_profit", "double"],
	["ca_member", "int"],
	["rate_member", "double"],
	["ca_client", "int"],
	["rate_client", "double"],
	["qty_order", "int"],
	["qty_order_paid", "int"],
	["qty_order_unpaid", "int"],
	["qty_order_shipped", "int"],
	["qty_order_unshipped", "int"],
	["avg_client_amt", "int"],
	["avg_apr", "double"]
];
/**
 * The spread must come first: `double` then replaces the entry of that name, while the ints keep
 * the strict reading.
 */
var SALES_SUM_READINGS = {
	...STRICT,
	double: readFiniteDouble
};
/**
 * The fields must match the keys of `SALES_SUM_FIELDS`, since that table drives both the reading
 * in `fromJson` and the text of `toString`. A key added to one alone would be either never read or
 * missing from the class's defaults.
 */
var ModelSalesSum = class ModelSalesSum {
	ca_amt = 0;
	ca_qty = 0;
	ca_paid = 0;
	ca_unpaid = 0;
	ca_refund = 0;
	total_cost = 0;
	total_profit = 0;
	/** Percent. */
	rate_profit = 0;
	ca_member = 0;
	/** Percent. */
	rate_member = 0;
	ca_client = 0;
	/** Percent. */
	rate_client = 0;
	qty_order = 0;
	qty_order_paid = 0;
	qty_order_unpaid = 0;
	qty_order_shipped = 0;
	qty_order_unshipped = 0;
	avg_client_amt = 0;
	/** Percent. */
	avg_apr = 0;
	constructor(values = {}) {
		// Runs after the field initialisers, so a key missing from `values` keeps its 0; that is
		// how `init()` gives an all-zero summary.
		Object.assign(this, values);
	}
	static init() {
		return new ModelSalesSum();
	}
	/** Null when the value is no map or any int is missing or no int: the page keeps what it shows. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelSalesSum(readFields(SALES_SUM_FIELDS, value, SALES_SUM_READINGS)));
	}
	toString() {
		return textForm(fieldTexts(this, SALES_SUM_FIELDS));
	}
};
// src/models/ModelSumPays.ts
/** The six keys of the statement, in order. */
var SUM_PAYS_FIELDS = [
	["total", "int"],
	["cb", "int"],
	["cash", "int"],
	["cheque", "int"],
	["bankwire", "int"],
	["other", "int"]
];
/**
 * Amounts in cents, as `ChPaymentsState` passes them to `money()`. `total` is read from the reply
 * like the others, not added up here from the five methods.
 */
var ModelSumPays = class ModelSumPays {
	total = 0;
	cb = 0;
	cash = 0;
	cheque = 0;
	bankwire = 0;
	other = 0;
	constructor(values = {}) {
		Object.assign(this, values);
	}
	static init() {
		return new ModelSumPays();
	}
	/** Null when the value is no map or any amount is missing or no int: the page keeps what it shows. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelSumPays(readFields(SUM_PAYS_FIELDS, value, STRICT)));
	}
	toString() {
		return textForm(fieldTexts(this, SUM_PAYS_FIELDS));
	}
};
// src/manager/sales/FiguresState.ts
var FiguresState = class extends StateBase {
	pelmar;
	mode;
	path;
	/**
	 * Turns the reply's `Message` into figures, or null when it cannot be read.
	 */
	read;
	/**
	 * Set at the first `loadData` and not reset, even after a failure: asking again takes a new
	 * state object.
	 */
	asked = false;
	constructor(pelmar, mode, figures, path, read) {
		// The zero figures passed in become the first state, so `blocks()` has something to draw
		// before the reply.
		super({ figures });
		this.pelmar = pelmar;
		this.mode = mode;
		this.path = path;
		this.read = read;
	}
	/** The period the filters name, over the blocks. */
	period() {
		return HelperSales.getInstance().shwDate();
	}
	money(cents) {
		return getMoney(intDouble(cents));
	}
	/** The figures, asked once. */
	async loadData() {
		// Outside the `try`, so a repeated call returns without touching the mask. The flag is set
		// before the first `await`, which keeps a second call made during the request from posting
		// again.
		if (this.asked) return;
		this.asked = true;
		try {
			// `mode` comes after the spread, so the page's own mode wins over one among the
			// filters.
			const body = {
				...HelperSales.getInstance().getPrms(),
				mode: this.mode
			};
			const reply = await this.pelmar.postJsonAsync(this.path, body);
			// An absent reply or any other status leaves the shown figures as they are; the
			// `finally` below still runs.
			if (reply?.Status !== "SUCCEEDED") return;
			const figures = this.read(reply.Message);
			// A null reading is dropped here, because `blocks()` reads the figures' fields without
			// a null check.
			if (figures !== null) this.setState({ figures });
		} catch (error) {
			// The error ends here, so the promise does not reject and `Figures` can call
			// `loadData` without awaiting it.
			debug(error, "loadData");
		} finally {
			// Runs after success, early return and error alike, so the mask is not left on by a
			// failed request.
			this.pelmar.mask(false);
		}
	}
};
/** A rate in hundredths of a percent, whatever its sign, and " %". */
function profitRate(pelmar, rate) {
	// The rate is divided before formatting: 1250 becomes 12.5 and -300 becomes -3.
	return `${pelmar.doubleStr(rate / 100)} %`;
}
var SalesSumState = class extends FiguresState {
	constructor(pelmar) {
		super(pelmar, 0, ModelSalesSum.init(), SALES_SUMS, (value) => ModelSalesSum.fromJson(value));
	}
	blocks() {
		const f = this.getState().figures;
		const p = this.pelmar;
		const count = (n) => intStr(n);
		// These rates are formatted as they come, without the division by 100 of `profitRate`:
		// 12.5 stays 12.5.
		const rate = (x) => `${doubleStr(x)} %`;
		// Each inner array is one block on the page. `label` is a text key that `Figures` looks
		// up, and also the line's React key and part of its test id, so it must be unique within
		// its block; `level` picks the line's CSS class.
		return [
			[
				{
					label: "chiffre_d_affaires:",
					value: this.money(f.ca_amt),
					level: 0
				},
				{
					label: "paye_u",
					value: this.money(f.ca_paid),
					level: 1
				},
				{
					label: "impaye_u",
					value: this.money(f.ca_unpaid),
					level: 1
				},
				{
					label: "bon_de_retour",
					value: this.money(f.ca_refund),
					level: 1
				}
			],
			[
				{
					label: "cout_de_revient:",
					value: this.money(f.total_cost),
					level: 0
				},
				{
					label: "benefice_(ca_-_cout):",
					value: this.money(f.total_profit),
					level: 0
				},
				{
					label: "taux_de_benefice:",
					value: profitRate(p, f.rate_profit),
					level: 0
				},
				{
					label: "quantite_totale:",
					value: count(f.ca_qty),
					level: 0
				}
			],
			[
				{
					label: "analyse_de_commande:",
					value: "",
					level: 0
				},
				{
					label: "members_(%)",
					value: rate(f.rate_member),
					level: 1
				},
				{
					label: "avg_commande",
					value: this.money(f.avg_client_amt),
					level: 1
				},
				{
					label: "ca/client",
					value: rate(f.avg_apr),
					level: 1
				}
			],
			[
				{
					label: "commande:",
					value: count(f.qty_order),
					level: 0
				},
				{
					label: "paye",
					value: count(f.qty_order_paid),
					level: 1
				},
				{
					label: "non_paye",
					value: count(f.qty_order_unpaid),
					level: 1
				},
				{
					label: "livre",
					value: count(f.qty_order_shipped),
					level: 1
				},
				{
					label: "non_livre",
					value: count(f.qty_order_unshipped),
					level: 1
				}
			]
		];
	}
};
var ChPaymentsState = class extends FiguresState {
	constructor(pelmar, mode) {
		super(pelmar, mode, ModelSumPays.init(), SALES_SUM_PAYS, (value) => ModelSumPays.fromJson(value));
	}
	blocks() {
		const f = this.getState().figures;
		// The double bracket matters: `Figures` expects a list of blocks, and this page has a
		// single one.
		return [[
			{
				label: "total:",
				value: this.money(f.total),
				level: 0
			},
			{
				label: "carte_bleue",
				value: this.money(f.cb),
				level: 1
			},
			{
				label: "especes",
				value: this.money(f.cash),
				level: 1
			},
			{
				label: "cheque",
				value: this.money(f.cheque),
				level: 1
			},
			{
				label: "virement",
				value: this.money(f.bankwire),
				level: 1
			},
			{
				label: "autre_u",
				value: this.money(f.other),
				level: 1
			}
		]];
	}
};
// src/manager/sales/salesFigures.tsx
var import_jsx_runtime = require_jsx_runtime();
function Figures({ page, title, testId, close }) {
	// The returned state is ignored, since `page.period()` and `page.blocks()` are called afresh
	// at each drawing and fetch what they need themselves.
	useStateOf(page);
	// Loading starts after the first drawing and again only for another `page` object, not at each
	// redraw that new figures cause.
	import_react.useEffect(() => {
		page.loadData();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "vt-figures-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: MyTheme.bkCheck(close)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				className: "vt-app-title",
				children: title
			})] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-figures-period",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: calendarOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.period() })]
		}), page.blocks().map((block, b) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-figures-block",
			children: block.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: `vt-figures-line vt-figures-level${line.level}${i === block.length - 1 ? " vt-figures-last" : ""}`,
				"data-testid": "figure-line",
				"data-label": line.label,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-figures-label",
					children: lc(line.label)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-figures-value",
					"data-testid": `figure-${line.label}`,
					children: line.value
				})]
			}, line.label))
		}, String(b)))] })]
	});
}
function SalesSum({ close }) {
	const pelmar = usePelmar();
	// The initialiser runs once per mount, so the figures and the `asked` flag survive redraws.
	// Building the state directly in the body would give `Figures` a new `page` each time, and
	// with it a new request.
	const [page] = import_react.useState(() => new SalesSumState(pelmar));
	return /* @__PURE__ */ import_jsx_runtime.jsx(Figures, {
		page,
		title: lc("sommaire_u"),
		testId: "sales-sum",
		// The wrapper drops whatever the back arrow passes, so the page always closes with 0.
		close: () => close(0)
	});
}
function ChPayments({ params, close }) {
	const pelmar = usePelmar();
	// `params.mode` is read just at mount; a later change of `params` does not reach the state
	// object.
	const [page] = import_react.useState(() => new ChPaymentsState(pelmar, params.mode));
	return /* @__PURE__ */ import_jsx_runtime.jsx(Figures, {
		page,
		title: lc("statistiques_de_releve"),
		testId: "ch-payments",
		close: () => close(0)
	});
}
export { ChPayments, SalesSum };
