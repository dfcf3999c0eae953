import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { s as orderRowView } from "./orders-Df8QAVYT.js";
import { a as RefundRow, n as PaymentItem, t as OrderRow } from "./orderRows-fiU84bXz.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSearchbar } from "./IonSearchbar-DBEBC02N.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { h as SALES_RECORDS } from "./sales-BDDd5Q1l.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelRefund } from "./ModelRefund-CZ7WF_tD.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { n as orderActionMenu } from "./menus-C3CUv5ok.js";
import { t as TileSheet } from "./TileSheet-KkNiAQXa.js";
// src/seller/orders/SearchOrderState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SEARCH_TABS = [
	"ventes",
	"avoirs",
	"encaisse"
];
/** The actions a result offers: codes 0 to 9. */
var SEARCH_ACTIONS = 10;
/** Modify and copy end in the cart: the page closes with tab 0. */
var TO_CART = /* @__PURE__ */ new Set([3, 6]);
var SearchOrderState = class extends StateBase {
	home;
	pelmar;
	close;
	searches = new Newest();
	closed = false;
	/** `close`: closes the page with a tab for the home to show. */
	constructor(home, pelmar, close) {
		super({
			mode: 0,
			text: "",
			orders: [],
			refunds: [],
			sheet: null
		});
		this.home = home;
		this.pelmar = pelmar;
		this.close = close;
	}
	getPrms() {
		return { sort: this.home.historySort() + 1 };
	}
	/** A change of the text by the seller. */
	async changeText(text) {
		this.setState({ text: typeof text === "string" ? text : "" });
		await this.loadData();
	}
	/** The search of the text in the current mode; an empty text empties the lists. */
	async loadData() {
		const { text, mode } = this.getState();
		const newest = this.searches.start();
		if (text === "") {
			this.setState({
				orders: [],
				refunds: []
			});
			return;
		}
		this.setState({
			orders: [],
			refunds: []
		});
		const reply = await this.pelmar.postJsonAsync(SALES_RECORDS, {
			...this.getPrms(),
			query: text,
			mode
		});
		if (!newest() || this.closed) return;
		if (reply?.Status !== "SUCCEEDED") return;
		const message = reply.Message;
		const data = message && typeof message === "object" && Array.isArray(message.data) ? message.data : [];
		if (mode === 1) {
			const refunds = data.map(ModelRefund.fromJson).filter((r) => r !== null);
			this.setState({
				orders: [],
				refunds
			});
		} else this.setState({
			orders: data.map(ModelSales.fromJson).filter((o) => o.entityId > 0),
			refunds: []
		});
	}
	/** A tab: its mode, an empty text and so empty lists, until the next text is searched in this mode. */
	selectTab(mode) {
		if (!Number.isInteger(mode) || mode < 0 || mode >= SEARCH_TABS.length) return;
		this.searches.drop();
		this.setState({
			mode,
			text: "",
			orders: [],
			refunds: []
		});
	}
	/** A tap on a sale: the sheet of its first ten actions. */
	onItemClick(order) {
		if (!(order instanceof ModelSales) || order.entityId < 1) return;
		const target = {
			home: this.home,
			order
		};
		const tiles = orderActionMenu.tiles(target).filter((entry) => entry.code < SEARCH_ACTIONS).map((entry) => ({
			code: entry.code,
			titleKey: entry.titleKey,
			icon: entry.icon,
			run: () => this.onClickBtn(order, entry.code)
		}));
		this.setState({ sheet: {
			order,
			tiles
		} });
	}
	closeSheet() {
		this.setState({ sheet: null });
	}
	/** A tile: the sheet closes, the home runs the action; modify and copy close the page on tab 0. */
	async onClickBtn(order, code) {
		this.closeSheet();
		const action = orderActionMenu.run(code, {
			home: this.home,
			order
		});
		this.home.mask(false);
		if (TO_CART.has(code)) this.leave(0);
		try {
			await action;
		} catch (error) {
			debug(error, "onClickBtn");
		}
	}
	/** The back arrow: the home shows its history. */
	back() {
		this.leave(2);
	}
	/** The page has gone (a close of any kind): late replies are ignored. */
	dispose() {
		this.closed = true;
	}
	leave(tab) {
		if (this.closed) return;
		this.closed = true;
		this.close(tab);
	}
};
// src/seller/orders/SearchOrder.tsx
var import_jsx_runtime = require_jsx_runtime();
function SearchOrder({ params, close }) {
	const { home } = params;
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new SearchOrderState(home, pelmar, (tab) => close(tab)));
	const s = useStateOf(page);
	import_react.useEffect(() => () => page.dispose(), [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "search-order",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-search-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => page.back())
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonSearchbar, {
					"data-testid": "search-order-field",
					value: s.text,
					placeholder: lc("rechercher_par_numero_de_commande"),
					debounce: 0,
					onIonInput: (e) => void page.changeText(e.detail.value ?? "")
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-search-tabs",
				role: "tablist",
				children: SEARCH_TABS.map((key, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": s.mode === i,
					"data-testid": `search-order-tab-${i}`,
					onClick: () => page.selectTab(i),
					children: lc(key)
				}, key))
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-search-results",
				"data-testid": "search-order-results",
				children: [
					s.mode === 0 && s.orders.map((order) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
						view: orderRowView(order, "sale", pelmar, false),
						onTap: () => page.onItemClick(order),
						onSwipe: async () => void 0,
						deleteLabel: ""
					}, order.entityId)),
					s.mode === 1 && s.refunds.map((memo) => /* @__PURE__ */ import_jsx_runtime.jsx(RefundRow, {
						memo,
						pelmar,
						onTap: () => page.onItemClick(memo)
					}, memo.entityId)),
					s.mode === 2 && s.orders.map((order) => /* @__PURE__ */ import_jsx_runtime.jsx(PaymentItem, {
						payment: order,
						pelmar
					}, order.entityId))
				]
			}) }),
			s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(TileSheet, {
				testId: "search-order",
				tiles: s.sheet.tiles,
				onClose: () => page.closeSheet(),
				onTile: (tile) => void tile.run()
			})
		]
	});
}
export { SearchOrder };
