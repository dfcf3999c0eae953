import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { Ai as require_react, Rr as isMap, Xr as toInt, ir as StateBase, jr as intDecimal, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { h as SALES_RECORDS } from "./sales-BDDd5Q1l.js";
import { a as groupLetter, n as barHeight, t as addressLine } from "./orders-Df8QAVYT.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { r as managerOrderActionMenu } from "./menus-CgjeWzW7.js";
import { t as OrderGrid } from "./OrderGrid-BPxAu2Cr.js";
// src/manager/sales/ManagerSearchOrderState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The three tabs; each shows the same results. */
var SEARCH_TABS = [
	"ventes",
	"avoirs",
	"encaisse"
];
/** The order search over a list of orders; each list names the filters it searches within. */
var OrderSearchBase = class extends StateBase {
	home;
	pelmar;
	/** Only the latest request's reply changes anything. */
	searches = new Newest();
	closed = false;
	constructor(home, pelmar) {
		super({
			text: "",
			tab: 0,
			orders: [],
			sheet: null
		});
		this.home = home;
		this.pelmar = pelmar;
	}
	/** A change of the text: the search runs at once. */
	changeText(text) {
		const typed = typeof text === "string" ? text : "";
		this.setState({ text: typed });
		return this.loadData(typed);
	}
	/** The search of `text`; an empty text empties the list and sends nothing. */
	async loadData(text) {
		const newest = this.searches.start();
		this.setState({ orders: [] });
		if (text === "") return;
		let reply = null;
		try {
			reply = await this.pelmar.postJsonAsync(SALES_RECORDS, {
				...this.getPrms(),
				query: text
			});
		} catch (e) {
			debug(e, this);
		}
		if (!newest() || this.closed) return;
		if (reply?.Status !== "SUCCEEDED") return;
		const data = isMap(reply.Message) ? reply.Message.data : null;
		const orders = Array.isArray(data) ? data.filter(isMap).map((row) => ModelSales.fromJson(row)).filter((o) => toInt(o.entityId) > 0) : [];
		this.setState({ orders });
	}
	/** The cancel icon: an empty text and list; nothing is sent, and a reply still awaited is dropped. */
	clear() {
		this.searches.drop();
		this.setState({
			text: "",
			orders: []
		});
	}
	/** A tab changes neither the query nor the rows. */
	selectTab(tab) {
		if (Number.isInteger(tab) && tab >= 0 && tab < SEARCH_TABS.length) this.setState({ tab });
	}
	row(order) {
		const walkIn = lc(lc("client_tmp"));
		const company = typeof order.company === "string" ? order.company.trim() : "";
		const names = `${order.firstname ?? ""} ${order.lastname ?? ""}`.trim();
		return {
			letter: groupLetter(order.customerGroup),
			number: lc("#") + order.incrementId,
			date: typeof order.shwDate === "string" && order.shwDate !== "" ? order.shwDate : String(order.created ?? ""),
			client: toInt(order.customerId) === 0 ? walkIn : company || names,
			total: intDecimal(toInt(order.totalIncTax)),
			town: addressLine(order),
			ship: barHeight(order.stateShip),
			pay: barHeight(order.statePay)
		};
	}
	/** A tap on a result: the order action grid. */
	onItemClick(order) {
		if (!(order instanceof ModelSales) || toInt(order.entityId) < 1) return;
		this.setState({ sheet: order });
	}
	/** The grid's tiles, codes 0 to 8 in order. */
	tiles(order) {
		return managerOrderActionMenu.tiles({
			home: this.home,
			order
		}).map(({ code, titleKey, icon }) => ({
			code,
			titleKey,
			icon
		}));
	}
	/** A tap outside the grid: it closes and runs nothing. */
	closeGrid() {
		this.setState({ sheet: null });
	}
	/** A tile of the grid: the keyboard goes, the grid closes, the home runs the action over this page. */
	async onClickBtn(order, code) {
		dismissKey();
		this.closeGrid();
		try {
			await managerOrderActionMenu.run(code, {
				home: this.home,
				order
			});
		} catch (e) {
			debug(e, this);
		}
		if (!this.closed) this.setState({ orders: [...this.getState().orders] });
	}
	/** The page has gone: late replies change nothing. */
	dispose() {
		this.closed = true;
	}
};
var ManagerSearchOrderState = class extends OrderSearchBase {
	filters;
	constructor(filters, pelmar) {
		super(filters, pelmar);
		this.filters = filters;
	}
	/** The search map: the sales tab's filters, label ids as they are, without "mode" or "page". */
	getPrms() {
		const f = this.filters.salesFilters();
		return {
			sort: toInt(f.sort) + 1,
			date: [...f.date],
			dateFrom: f.dateFrom,
			dateTo: f.dateTo,
			classes: [...f.classes],
			sales: [...f.sales],
			ship: [...f.ship],
			pay: [...f.pay],
			tag: [...f.tag]
		};
	}
};
// src/manager/sales/SearchOrder.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function SearchOrder({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new ManagerSearchOrderState(params.home, pelmar));
	return /* @__PURE__ */ import_jsx_runtime.jsx(SearchOrderView, {
		page,
		close
	});
}
/** The search page over any order search's state. */
function SearchOrderView({ page, close }) {
	const s = useStateOf(page);
	import_react.useEffect(() => () => page.dispose(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "mng-search-order",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-search-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: MyTheme.bkCheck(() => close(2))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
						className: "vt-mng-search-field",
						"data-testid": "mng-search-order-field",
						"aria-label": lc("rechercher_par_numero_de_commande"),
						value: s.text,
						placeholder: lc("rechercher_par_numero_de_commande"),
						onIonInput: (e) => void page.changeText(String(e.detail.value ?? ""))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "vt-mng-search-clear",
							"data-testid": "mng-search-order-clear",
							"aria-label": lc("annuler"),
							onClick: () => page.clear(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: closeCircle,
								"aria-hidden": "true"
							})
						})
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-search-tabs",
				role: "tablist",
				children: SEARCH_TABS.map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": s.tab === i,
					"data-testid": `mng-search-order-tab-${i}`,
					onClick: () => page.selectTab(i),
					children: lc(key)
				}, key))
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mng-search-results",
				"data-testid": "mng-search-order-results",
				children: s.orders.map((order) => {
					const row = page.row(order);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-mng-search-row",
						"data-testid": "mng-search-order-row",
						onClick: () => page.onItemClick(order),
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-mng-search-gauges",
								"aria-hidden": "true",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { height: row.ship } }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { height: row.pay } })]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "vt-mng-search-letter",
								children: row.letter
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-mng-search-main",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "vt-mng-search-line",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-mng-search-number",
											children: row.number
										}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-mng-search-date",
											children: row.date
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										className: "vt-mng-search-line",
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-mng-search-client",
											children: row.client
										}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
											className: "vt-mng-search-total",
											children: row.total
										})]
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-mng-search-town",
										children: row.town
									})
								]
							})
						]
					}, order.entityId);
				})
			}) }),
			s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(OrderGrid, {
				section: page,
				order: s.sheet
			})
		]
	});
}
export { SearchOrder, SearchOrderView, OrderSearchBase as t };
