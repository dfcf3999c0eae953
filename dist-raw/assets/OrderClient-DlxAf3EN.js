import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as bookmark } from "./_icon_bookmark-BCII_xfR.js";
import { Ai as require_react, Rr as isMap, ir as StateBase, jr as intDecimal, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { h as SALES_RECORDS, s as SALES_CHARTS } from "./sales-BDDd5Q1l.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { u as orderViewSinglePage } from "./pages-DJDLfoIX.js";
import { i as onSalesChanged, o as curvePoints, t as ModelCharts } from "./ModelCharts-D2mI5hYc.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { x as newClientPage } from "./pages-DwQez4Km.js";
/* empty css                 */
// src/seller/more/clients/ReviewClientState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var TAB_KEYS = ["rapports", "historique"];
/** The group letter of the header: A to D for groups 1 to 4, N for any other. */
function clientGroupLetter(groupId) {
	return [
		"A",
		"B",
		"C",
		"D"
	][groupId - 1] ?? "N";
}
/** The company, else the family and given name; trimmed. */
function clientName(client) {
	const company = String(client.company ?? "").trim();
	if (company !== "") return company;
	return `${client.firstname ?? ""} ${client.lastname ?? ""}`.trim();
}
/** The curve from the reply's "charts" (see `curvePoints`). */
var curveOf = curvePoints;
var ReviewClientState = class extends StateBase {
	pelmar;
	client;
	close;
	loads = new Newest();
	stopWatch = null;
	constructor(pelmar, client, close) {
		super({
			tab: 0,
			model: ModelCharts.init(),
			points: [],
			revision: 0
		});
		this.pelmar = pelmar;
		this.client = client;
		this.close = close;
	}
	back() {
		this.close(1);
	}
	selectTab(index) {
		if (Number.isInteger(index)) this.setState({ tab: index });
	}
	/** The page's loading overlay, for the history tab; never fails towards the caller. */
	mask(on) {
		try {
			this.pelmar.mask(on);
		} catch {}
	}
	alert(title, text) {
		this.pelmar.toastr(false, title, text);
	}
	/**
	* The figures and the curve, when the page opens and again at once when a save changes sales (a
	* cash-in from the client's orders). A failed reply leaves what is shown; a later load decides.
	*/
	async loadData() {
		this.stopWatch ??= onSalesChanged(() => void this.loadData());
		const newest = this.loads.start();
		const reply = await this.pelmar.postJsonAsync(SALES_CHARTS, {
			id: this.client.entityId,
			days: 90
		});
		if (!newest() || reply.Status !== "SUCCEEDED") return;
		const message = reply.Message;
		if (!isMap(message)) return;
		const model = ModelCharts.fromJson(message);
		if (!model) {
			this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
			return;
		}
		if (!Array.isArray(model.charts)) {
			this.setState({ model });
			return;
		}
		const { points, failed } = curveOf(this.pelmar, model.charts);
		this.setState({
			model,
			points
		});
		if (failed) this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	/** The page is gone: no later save reloads it. */
	dispose() {
		this.stopWatch?.();
		this.stopWatch = null;
	}
	/** The editor on the client shown; a save (6) draws the header again, the figures stay. */
	async edit() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const form = { client: this.client };
		if (await context.navigator.push(newClientPage(form)) !== 6) return;
		this.client = form.client;
		this.setState({ revision: this.getState().revision + 1 });
	}
};
// src/seller/more/clients/OrderClientState.ts
/** The fill of a state bar, out of 32: half for 1 (under way), full for 2 (done), empty otherwise. */
function barFill(state) {
	return state === 2 ? 32 : state === 1 ? 16 : 0;
}
/** The name of an order's row: "Client tmp" for an order without a client. */
function orderClientName(p, order) {
	return order.customerId === 0 ? p.lc("client_tmp") : clientName(order);
}
var OrderClientState = class extends StateBase {
	pelmar;
	host;
	constructor(pelmar, host) {
		super({
			orders: [],
			revision: 0
		});
		this.pelmar = pelmar;
		this.host = host;
	}
	getPrms() {
		return {
			client_id: this.host.client.entityId,
			limit_days: 90,
			page: 1
		};
	}
	/** The first page of orders; a failed reply leaves the list empty. */
	async loadData() {
		let body;
		try {
			this.host.mask(true);
			body = this.getPrms();
			this.setState({ orders: [] });
		} catch (error) {
			this.host.mask(false);
			debug(error, "OrderClient");
			return;
		}
		const reply = await this.pelmar.postJsonAsync(SALES_RECORDS, body);
		this.host.mask(false);
		if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
		if (ModelMeta.fromJson(reply.Message.meta) === null) return;
		const data = reply.Message.data;
		if (!Array.isArray(data)) return;
		this.setState({ orders: data.filter(isMap).map((row) => ModelSales.fromJson(row)) });
	}
	async open(order) {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		if (typeof await context.navigator.push(orderViewSinglePage(order)) === "number") this.setState({ revision: this.getState().revision + 1 });
	}
};
// src/seller/more/clients/OrderClient.tsx
var import_jsx_runtime = require_jsx_runtime();
function Bar({ fill, kind }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `vt-oc-bar vt-oc-bar--${kind}`,
		"data-fill": fill,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-oc-bar-fill",
			style: { height: fill }
		})
	});
}
function OrderRow({ pelmar, order, onTap }) {
	if (order.entityId === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-oc-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "crescent" })
	});
	const place = `${order.postcode} ${order.city} ${order.country}`.trim();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-oc-row",
		"data-testid": "client-order",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vt-oc-bars",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
				kind: "ship",
				fill: barFill(order.stateShip)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Bar, {
				kind: "pay",
				fill: barFill(order.statePay)
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vt-oc-lines",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-oc-line",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["#", order.incrementId] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-oc-grey",
						children: order.shwDate
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-oc-line vt-oc-main",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-oc-name",
							children: orderClientName(pelmar, order)
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-oc-qty",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: bookmark,
									color: "primary"
								}),
								" ",
								order.qty
							]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-oc-total",
							children: intDecimal(order.totalIncTax)
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-oc-place",
					children: place
				})
			]
		})]
	});
}
function OrderClient({ pelmar, host, height }) {
	const [state] = import_react.useState(() => new OrderClientState(pelmar, host));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.loadData();
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-oc-list",
		style: { minHeight: height },
		"data-testid": "client-history",
		children: s.orders.map((order, i) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
			pelmar,
			order,
			onTap: () => void state.open(order)
		}, i))
	});
}
export { clientGroupLetter as a, TAB_KEYS as i, OrderRow as n, clientName as o, ReviewClientState as r, OrderClient as t };
