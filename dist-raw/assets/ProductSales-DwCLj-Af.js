/*
 * Shows the sales history of one product, a page of rows at a time, with a choice of sort order
 * and, when the checkout has a client, a choice between that client's sales and everyone's. The
 * component makes one ProductSalesState, loads the first page after mounting and draws the state's
 * rows. A tap on a sort or a tab stores the choice first and then calls ls(), because body()
 * builds the query from the stored values. The `loading` flag drives the overlay and keeps the
 * foot button from starting a second load.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as swapVerticalOutline } from "./_icon_swapVerticalOutline-6v7U-IoU.js";
import { $r as toStr, Ai as require_react, Ar as intDecMoney, Bt as PRODUCT_SALES_HISTORY, Rr as isMap, Xr as toInt, hn as cartDocument, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { i as pagingQuery, n as ModelMeta, r as pagingOf } from "./ModelMeta-Bpnsxroi.js";
// src/quickstock/ProductSalesState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * `value` is sent to the server as `query.tag`; `name` is a label key for lc and is kept as
 * `sortKey`. The first entry has to match the initial `tag` and `sortKey`, or the strip would name
 * another order than the one requested.
 */
var SALE_SORTS = [
	{
		name: "Recent Time",
		value: "last_time"
	},
	{
		name: "Highest Sales Price",
		value: "highest_price"
	},
	{
		name: "Lowest Sales Price",
		value: "lowest_price"
	},
	{
		name: "Sort Alphabetically A-Z",
		value: "a_z"
	},
	{
		name: "Sort Alphabetically Z-A",
		value: "z_a"
	}
];
var ProductSalesState = class extends ListPage {
	p;
	id;
	/** The filters of every request (product, client, sort, dates); the paging beside them is the list's own. */
	query = {
		id: "",
		customerId: 0,
		tag: "last_time",
		dateFrom: "",
		dateTo: ""
	};
	constructor(p, id) {
		super(p, {
			key: null,
			path: PRODUCT_SALES_HISTORY,
			// A row that is a map goes on unchanged and is converted only when drawn, in
			// saleTexts; anything else becomes null.
			read: (row) => isMap(row) ? row : null,
			unreadable: "skip",
			// The paging comes from the reply's message; the first argument is not used.
			meta: (_raw, message) => pagingOf(message),
			emptyMeta: () => new ModelMeta({
				page: 1,
				pages: 1,
				perpage: 12,
				total: 10,
				sort: "entityId",
				sortdir: "DESC"
			}),
			nextReplaces: true,
			serial: true,
			waitMs: 0
		}, {
			sortKey: "Recent Time",
			scope: 0,
			loading: false
		});
		this.p = p;
		this.id = id;
	}
	get customerId() {
		// Read from the cart document at each call, so a client changed at the checkout counts
		// from the next request or redraw on.
		return toInt(cartDocument.checkout?.customerId);
	}
	/** Whether the checkout has a client: the bar then offers that client's sales and everyone's. */
	hasClient() {
		return this.customerId >= 1;
	}
	/** The checkout's client as the first tab names it. */
	clientName() {
		const checkout = cartDocument.checkout;
		let name = toStr(checkout?.company ?? "").trim();
		// The company name comes first; when it is empty or the literal text "null", first and
		// last name are joined, and trim removes the space left by a missing half.
		if (name === "" || name === "null") name = `${checkout?.firstname ?? ""} ${checkout?.lastname ?? ""}`.trim();
		// Keeps the tab narrow: "Garden Supplies" becomes "Garden Sup...", while a name of exactly
		// 10 characters stays whole.
		if (name.length > 10) return `${name.slice(0, 10)}...`;
		return name === "" ? lc("Current Customer") : name;
	}
	/** The query in the scope chosen; a first page asks for page 1, a next page for the one after the last. */
	body(kind) {
		// Written anew for each request from the current scope: 0 sends the checkout client's id,
		// 1 sends 0 for every client.
		this.query.customerId = this.getState().scope === 0 ? this.customerId : 0;
		const meta = this.getState().meta;
		// When nextPage() has no page to offer, the current page number is asked for again.
		const page = kind === "next" ? this.resource.nextPage() ?? meta.page : 1;
		// The paging is spread last, so its keys win over a filter of the same name.
		return {
			...this.query,
			...pagingQuery(meta, page)
		};
	}
	keep(rows, meta) {
		this.query.id = this.id;
		super.keep(rows, meta);
	}
	/** A reply that failed, or has no paging, shows no rows. */
	answered(_kind, result) {
		// The kind of load is not looked at: a failed next page empties the list just as a failed
		// first page does.
		if (result.kind === "failed") this.put({ rows: [] });
	}
	/** The first page, in the checkout client's scope. */
	async buildData() {
		// Has to come before ls(): `query.id` starts as an empty text, and body() sends whatever
		// it holds.
		this.query.id = this.id;
		this.put({ rows: [] });
		await this.ls();
	}
	/** Sends the query; a load asked for while one runs is made once it has ended, with the latest choice. */
	async ls() {
		// The call that set `loading` also clears it, so a call arriving meanwhile goes straight
		// to loadData and leaves the flag alone.
		if (this.getState().loading) {
			await this.loadData();
			return;
		}
		this.setState({ loading: true });
		try {
			await this.loadData();
		} finally {
			// Also reached when the load throws; a flag left on would keep the overlay up and make
			// onLoading ignore every tap.
			this.setState({ loading: false });
		}
	}
	/** Pull-down: back to page 1. */
	async onRefresh() {
		// The old rows go before the request starts; the chosen sort and scope stay in force.
		this.put({ rows: [] });
		await this.ls();
	}
	/** Pull-up: the next page, shown in place of this one. */
	async onLoading() {
		// Unlike ls(), a tap during a load is dropped, so quick taps on the foot button cannot run
		// ahead by several pages.
		if (this.getState().loading || !this.hasMore()) return;
		this.setState({ loading: true });
		try {
			await this.loadMore();
		} finally {
			this.setState({ loading: false });
		}
	}
	/** The sort sheet; a choice loads page 1 in that order. */
	async orderBy() {
		const context = this.p.context;
		if (!context || context.closed) return;
		let chosen;
		try {
			// The order in force is marked with a bullet, found by comparing each value with
			// `query.tag`.
			chosen = await context.dialogs.actionSheet({
				header: lc("Data Sorting"),
				buttons: [...SALE_SORTS.map((sort) => ({
					text: sort.value === this.query.tag ? `• ${lc(sort.name)}` : lc(sort.name),
					value: sort.value
				})), {
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}]
			});
		} catch {
			// A sheet that ends with an error counts as no choice.
			return;
		}
		// The cancel button's empty value matches no entry, so cancelling leaves the order alone
		// and loads nothing.
		const sort = SALE_SORTS.find((s) => s.value === chosen);
		if (sort) await this.setSort(sort.value);
	}
	async setSort(value) {
		const sort = SALE_SORTS.find((s) => s.value === value);
		if (!sort) return;
		// `tag` and `sortKey` change together, so the strip names the order that is requested.
		// Choosing the current order again still reloads page 1.
		this.query.tag = sort.value;
		this.setState({ sortKey: sort.name });
		await this.ls();
	}
	/** A tap on a scope tab: 0 the checkout's client, 1 every client; page 1 of it. */
	async setScope(scope) {
		if (scope !== 0 && scope !== 1) return;
		// Must precede ls(), since body() reads the scope from the state.
		this.setState({ scope });
		await this.ls();
	}
	/**
	 * The display texts of one raw row. A customer id below 1 gets the temporary client label.
	 * Quantity 3 with lot 6 reads as 3 x 6; with a lot of 0 or 1 the quantity stands alone.
	 */
	saleTexts(row) {
		const lot = toInt(row.lot);
		return {
			title: toInt(row.customerId) < 1 ? lc("client_tmp") : toStr(row.customer),
			date: toStr(row.date),
			qty: `${toInt(row.qty)} ${lot >= 2 ? ` x ${lot}` : ""}`,
			price: intDecMoney(toInt(row.price))
		};
	}
};
// src/quickstock/ProductSales.tsx
var import_jsx_runtime = require_jsx_runtime();
function ProductSales({ params, close }) {
	const pelmar = usePelmar();
	// Made once per mounted page, so the state keeps the `entityId` it was opened with.
	const [state] = import_react.useState(() => new ProductSalesState(pelmar, params.entityId));
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.buildData();
	}, [state]);
	const more = state.hasMore();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: "vt-ps",
		"data-testid": "product-sales",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-ps-bar",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "ps-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}), state.hasClient() ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ps-tabs",
					children: [state.clientName(), lc("tous_u")].map((label, scope) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": `ps-scope-${scope}`,
						className: s.scope === scope ? "vt-ps-tab vt-ps-tab-on" : "vt-ps-tab",
						// `scope` is the label's index in the array above, so the order of the two
						// labels fixes their meaning: 0 the client, 1 everyone.
						onClick: () => void state.setScope(scope),
						children: label
					}, label))
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					className: "ion-text-center",
					children: lc("Sales History")
				})]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
					slot: "fixed",
					onIonRefresh: (e) => {
						// Ends the pull gesture at once instead of after the load; the overlay
						// drawn from `loading` shows the progress from there.
						e.detail.complete();
						state.onRefresh();
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-ps-strip",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: swapVerticalOutline }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "ps-sort",
						onClick: () => void state.orderBy(),
						children: lc(s.sortKey)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "ps-list",
					children: s.rows.map((row, index) => {
						const t = state.saleTexts(row);
						return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-ps-row",
							"data-testid": "ps-row",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-ps-texts",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-ps-title",
									children: t.title
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-ps-date",
									children: t.date
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-ps-right",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: cubeOutline }),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-ps-qty",
										"data-testid": "ps-qty",
										children: t.qty
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-ps-pu",
										children: "P.U."
									}),
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										className: "vt-ps-price",
										children: t.price
									})
								]
							})]
						}, index);
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-ps-foot",
					"data-testid": "ps-more",
					disabled: !more,
					// `disabled` covers the last page only; a tap while a load is running is
					// turned away inside onLoading.
					onClick: () => void state.onLoading(),
					children: more ? lc("tirez_la_charge") : lc("No more data")
				})
			] }),
			getLoadView(s.loading, "100%", "100%")
		]
	});
}
export { ProductSales };
