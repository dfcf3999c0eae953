/*
 * Shows one client's unpaid orders under a band with that client's debt. Dette builds one
 * DetteState per mounted page and draws from its state. DetteState gives ListPage the request, the
 * readers for rows and meta, and the hooks readMeta, keep and answered. The debt travels through
 * these hooks: readMeta notes it in replyDebt, and answered later copies it to the client record
 * and to the state, so a reply's meta must be read before answered runs for it. A tap goes through
 * open, which shows the order view and may bump a revision when that view closes.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Br as minusMoney, Rr as isMap, Xr as toInt, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { n as ListFooter } from "./ListFooter-D-d0I9kk.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { r as sellerTheme } from "./settingsParts-CvTaIlnN.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { S as unpaidPath } from "./sales-BDDd5Q1l.js";
import { r as keepDebt } from "./ModelCharts-D2mI5hYc.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { t as ModelMetaTmc } from "./ModelMetaTmc-D0p44FWd.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { l as orderViewPage } from "./pages-DJDLfoIX.js";
import { n as OrderRow } from "./OrderClient-DlxAf3EN.js";
/* empty css                 */
// src/seller/more/clients/DetteState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var DetteState = class extends ListPage {
	pelmar;
	client;
	host;
	path;
	/** The debt of the reply being read; null when it holds none. */
	replyDebt = null;
	/**
	* `client`: the opener's record, which takes the store's debt too; `host`: what the order view takes
	* from the page that opened this list.
	*/
	constructor(pelmar, client, host) {
		// Computed into a local first, because `this` cannot be touched until super returns and
		// the settings passed to super already need the path. The field of the same name is filled
		// only afterwards.
		const path = unpaidPath(client.entityId);
		super(pelmar, {
			key: "sales/clientDebt",
			answers: false,
			path,
			// The request carries no fields of its own; the client is identified by the path
			// alone, which is built from client.entityId.
			body: () => ({}),
			read: (row) => isMap(row) ? ModelSales.fromJson(row) : null,
			unreadable: "skip",
			meta: (raw) => ModelMetaTmc.fromJson(raw),
			numberFirst: true,
			emptyMeta: () => new ModelMetaTmc(),
			waitMs: 0
		}, {
			orders: [],
			debts: toInt(client.debts),
			revision: 0
		});
		this.pelmar = pelmar;
		this.client = client;
		this.host = host;
		this.path = path;
	}
	/** What the red band shows. */
	get debts() {
		return this.getState().debts;
	}
	readMeta(raw, message) {
		// Reset on every reply, so a debt noted earlier cannot be applied again. Only a whole
		// number counts: a tmc of 1250 is kept, while "1250", 12.5 or a missing value gives null,
		// and answered then leaves the band as it is.
		this.replyDebt = isMap(raw) && Number.isSafeInteger(raw.tmc) ? raw.tmc : null;
		return super.readMeta(raw, message);
	}
	/**
	 * Takes the place of the inherited keep without calling it, so it must itself store the meta
	 * and clear the failed flag. The rows are copied once, and that single copy is stored under
	 * both rows and orders.
	 */
	keep(rows, meta) {
		const orders = [...rows];
		this.setState({
			rows: orders,
			orders,
			meta,
			failed: false
		});
	}
	/**
	* A failed first page starts the list again from no rows; a first page or a refresh brings the
	* store's debt, kept for the client pages too (none keeps the one shown).
	*/
	answered(kind, result) {
		if (kind === "first" && result.kind === "failed") this.setState({ orders: [] });
		// The strict test against null lets a debt of 0 through, so a client who has paid
		// everything gets a band at zero. A next page never changes the debt, even when its reply
		// holds one.
		if (kind === "next" || result.kind !== "applied" || this.replyDebt === null) return;
		keepDebt(this.client, this.replyDebt);
		this.setState({ debts: this.replyDebt });
	}
	async open(order) {
		try {
			const context = this.pelmar.context;
			if (!context || context.closed) return;
			dismissKey();
			// Waits for the result of the order view. A close with a number raises revision by
			// one, which gives a state change although the rows are the same; any other result
			// leaves the state alone.
			if (typeof await context.navigator.push(orderViewPage(order, this.host)) === "number") this.setState({ revision: this.getState().revision + 1 });
		} catch (error) {
			debug(error, "Dette");
		}
	}
};
// src/seller/more/clients/Dette.tsx
var import_jsx_runtime = require_jsx_runtime();
/** An unpaid order's row with its gap, until it is measured. */
var ROW_ESTIMATE = 72;
function Dette({ params, close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new DetteState(pelmar, params.client, params.host));
	const s = useStateOf(state);
	// The list starts before it is followed, and whatever follow returns becomes the effect's
	// cleanup, run when the page goes.
	import_react.useEffect(() => {
		state.start();
		return state.follow();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: sellerTheme.getData().className,
		"data-testid": "dette",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
			className: "ion-no-border",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "dette-back",
					children: MyTheme.bkCheck(() => close(1))
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vt-dette-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: 16 },
					children: lc("Dette")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: 10 },
					children: "Compte non payé"
				})]
			}) })] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-dette-band",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [lc("Dette"), ":"] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-dette-debt",
					"data-testid": "dette-debt",
					children: minusMoney(s.debts)
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			className: "vt-dette-content",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
				count: s.rows.length,
				estimate: ROW_ESTIMATE,
				measured: true,
				rowsKey: s.rows,
				gap: 1,
				listProps: {
					className: "vt-dette-rows",
					"data-testid": "dette-list"
				},
				row: (index) => {
					// The index may point past the rows when the list has just become shorter;
					// such a row draws nothing.
					const order = s.rows[index];
					return order ? /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
						pelmar,
						order,
						onTap: () => void state.open(order)
					}) : null;
				},
				onRefresh: () => state.refresh(),
				loadMore: {
					enabled: state.hasMore(),
					run: () => state.loadMore()
				},
				footer: /* @__PURE__ */ import_jsx_runtime.jsx(ListFooter, { state: state.footer() })
			})
		})]
	});
}
export { Dette };
