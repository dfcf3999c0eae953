import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as barChartOutline } from "./_icon_barChartOutline-Cpy7PxHI.js";
import { t as chevronExpandOutline } from "./_icon_chevronExpandOutline-C9_5Xbus.js";
import { t as documentsOutline } from "./_icon_documentsOutline-DPJ_6xDP.js";
import { t as menuOutline } from "./_icon_menuOutline-lADri8m8.js";
import { t as searchOutline } from "./_icon_searchOutline-DVec_VhQ.js";
import { i as TileSheet, n as SectionList, o as managerOrderRowView, s as statsChartOutline, t as ListStrip } from "./sections-Bzaxh_um.js";
import { Ai as require_react, Qt as dayText, ir as StateBase, on as lc, p as useStateOf, s as MngTheme, u as require_jsx_runtime, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as ClientDrawerSales } from "./ClientDrawerSales-5WWVHcBP.js";
import { i as confirmSwipe } from "./orders-Df8QAVYT.js";
import { a as RefundRow, n as PaymentItem, t as OrderRow } from "./orderRows-fiU84bXz.js";
import { n as Scrim } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as RangePicker } from "./RangePicker-C-DO6fcq.js";
import { t as OrderGrid } from "./OrderGrid-BPxAu2Cr.js";
import { n as ClientHelperSales, t as CLIENT_SECTION_KEYS } from "./ClientHelperSales-DtlJDEux.js";
import { n as HelperSales } from "./HelperSales-DXoXu-rH.js";
import { i as filtersChanged, n as applyFilters, s as staleLists } from "./staleLists-DLavfVCf.js";
import { o as openShippingState } from "./pages-DJDLfoIX.js";
import { n as orderedRange, r as rangeLimits, t as RangeQuestion } from "./RangeQuestion-C7-QiXdK.js";
import { i as shareOrder, n as printOrder, r as printTicket, t as printCreditMemo } from "./salesPrinting-Dh5Dja7D.js";
import { t as MANAGER_ORDER_ACTIONS } from "./menus-CgjeWzW7.js";
import { d as clientToPayOrderPage, u as clientSearchOrderPage } from "./pages-BZ6niENA.js";
import { t as salesOrderPages } from "./orderPages-Dl4cKSh_.js";
import { n as PageSec2, r as PageSec3, t as PageSec1 } from "./sections-CUTTbZ6M.js";
/* empty css               */
// src/manager/clientAccount/OrdersState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var OrdersState = class extends StateBase {
	pelmar;
	close;
	now;
	/** The section names, looked up as the page draws. */
	get labels() {
		return CLIENT_SECTION_KEYS.map((key) => lc(key));
	}
	/** The section drawn now. */
	shown = null;
	range = new RangeQuestion();
	orderPages = salesOrderPages(this);
	constructor(pelmar, close, now = () => /* @__PURE__ */ new Date()) {
		super({
			rev: 0,
			loading: false,
			drawerOpen: false,
			rangeRequest: null
		});
		this.pelmar = pelmar;
		this.close = close;
		this.now = now;
	}
	/**
	* The section drawn. A closed page keeps the one it showed: it is still drawn while it slides out,
	* after its opener has put the holder back (no client, the orders), and a section drawn then would
	* ask for the orders of no client.
	*/
	get mode() {
		if (!this.pelmar.context?.closed) this.shownMode = ClientHelperSales.mode;
		return this.shownMode;
	}
	shownMode = ClientHelperSales.mode;
	/** The title: the period chosen, drawn small for a custom range. */
	title() {
		return {
			text: ClientHelperSales.getInstance().shwDate(),
			small: ClientHelperSales.rangeChosen()
		};
	}
	sortLabel() {
		return ClientHelperSales.getInstance().sortLabels[ClientHelperSales.sort_selected] ?? "";
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	mask(on) {
		this.setState({ loading: on === true });
	}
	toaster(ok, title, message) {
		this.pelmar.toastr(ok === true, title, message);
	}
	back() {
		this.close(1);
	}
	async open(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(page);
		} catch (error) {
			debug(error, "open " + page.name);
			return;
		}
	}
	/** The section drawn registers while it is shown; the returned call takes it off. */
	show(section) {
		this.shown = section;
		return () => {
			if (this.shown === section) this.shown = null;
		};
	}
	/** A section of the switch: the page then draws that section, which loads its own list. */
	selectSection(index) {
		if (!Number.isInteger(index) || index < 0 || index >= this.labels.length) return;
		ClientHelperSales.mode = index;
		this.rebuild();
	}
	/** The sort sheet; a choice applies to every section: the one shown goes to its top and reloads. */
	sortView() {
		return ClientHelperSales.getInstance().sortView(this.pelmar.context, (index) => {
			ClientHelperSales.sort_selected = index;
			this.shown?.toTop();
			staleLists("clientOrders");
			this.rebuild();
		});
	}
	actionDrawer() {
		this.drawerChanged(!this.getState().drawerOpen);
	}
	/** Each time the drawer opens or closes, a choice made in it reloads the list shown once. */
	drawerChanged(open) {
		applyFilters("clientOrders");
		this.setState({
			drawerOpen: open === true,
			rev: this.getState().rev + 1
		});
	}
	/**
	* The custom period: the drawer closes and the picker opens. The list reloads once the range is
	* stored, never before with the old one; a cancelled picker reloads only what the drawer changed.
	*/
	async chooseDate() {
		this.setState({
			drawerOpen: false,
			rev: this.getState().rev + 1
		});
		const range = orderedRange(await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits })));
		if (range) {
			ClientHelperSales.date_from = dayText(range.start);
			ClientHelperSales.date_to = dayText(range.end);
			filtersChanged("clientOrders");
		}
		this.drawerChanged(false);
	}
	answerRange(range) {
		this.range.answer(range);
	}
	/** The search within this client's orders; the page redraws when it closes. */
	async searchOrder() {
		if (typeof await this.open(clientSearchOrderPage(this)) === "number") this.rebuild();
	}
	/** The orders band of the header has no target on this page. */
	async sumSales() {}
	/** The payments band of the header has no target on this page. */
	async chPayments(_mode) {}
	/** Pre-sales are not listed here. */
	async copyPreSalesItem(_sale) {}
	/** A grid code on an order: the action of the manager's table. */
	async onOrderItemClick(order, code) {
		try {
			dismissKey(this.pelmar.context);
			await (Number.isInteger(code) ? MANAGER_ORDER_ACTIONS[code] : void 0)?.run(this, order);
		} catch (error) {
			debug(error, "onOrderItemClick");
		}
	}
	/** A payment recorded: the list shown loads again from page 1. */
	async checkoutReview(_reply) {
		dismissKey(this.pelmar.context);
		staleLists("clientOrders");
		this.rebuild();
	}
	goToOrderView(order) {
		return HelperSales.goToOrderView(this, order);
	}
	async goToPayOrder(order) {
		if (typeof await this.open(clientToPayOrderPage(this, order)) === "number") this.rebuild();
	}
	/** The shipping-state sheet; the order and its row show the new state once the store holds it. */
	changeStateShip(order) {
		return openShippingState(this, order);
	}
	goToChangeTag(order) {
		return HelperSales.goToChangeTag(this, order);
	}
	goToChangeNotes(order) {
		return HelperSales.goToChangeNotes(this, order);
	}
	shareSaleItem(order) {
		return shareOrder(this, order);
	}
	printSaleItem(order) {
		return printOrder(this, order);
	}
	printTicket(order) {
		return printTicket(this, order);
	}
	/** Not on this page's grid. */
	goInternalMemo(order) {
		return HelperSales.goInternalMemo(this, order);
	}
	printCreditmemosItem(memo) {
		return printCreditMemo(this, memo);
	}
	/** The order view's cart tiles: manager mode keeps no cart, so nothing is loaded. */
	async orderIntoCart() {
		return "stopped";
	}
	/** Nothing of manager mode reloads after an order's credit memos. */
	creditMemosShown() {}
};
// src/manager/clientAccount/Orders.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new MngTheme();
function Orders({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new OrdersState(pelmar, close));
	const s = useStateOf(page);
	const mode = page.mode;
	const title = page.title();
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "client-orders",
		"data-mode": mode,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "client-orders-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					"data-testid": "client-orders-title",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: title.small ? "vt-corders-title-small" : void 0,
						children: title.text
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
					slot: "end",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "client-orders-search",
						title: "Recherche",
						onClick: () => void page.searchOrder(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: searchOutline })
					}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "client-orders-menu",
						title: "Menu",
						onClick: () => page.actionDrawer(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: menuOutline })
					})]
				})
			] }) }),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-sales",
				"data-rev": s.rev,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-sales-sortbar",
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "vt-sales-sortbox",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								className: "vt-sales-unfold",
								icon: chevronExpandOutline,
								"aria-hidden": "true"
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "vt-sales-sort",
								"data-testid": "client-orders-sort",
								onClick: () => void page.sortView(),
								children: page.sortLabel()
							})]
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-corders-switch",
						role: "tablist",
						"data-testid": "client-orders-sections",
						children: page.labels.map((label, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							role: "tab",
							"aria-selected": i === mode,
							"data-testid": `client-section-${i}`,
							className: i === mode ? "vt-corders-segment vt-corders-segment-on" : "vt-corders-segment",
							onClick: () => page.selectSection(i),
							children: label
						}, label + String(i)))
					}),
					mode === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(ClientOrdersList, { page }, "orders") : mode === 1 ? /* @__PURE__ */ import_jsx_runtime.jsx(ClientCreditMemosList, { page }, "memos") : mode === 2 ? /* @__PURE__ */ import_jsx_runtime.jsx(ClientPaymentsList, { page }, "payments") : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-sales-none",
						"data-testid": "client-orders-none",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: documentsOutline })
					})
				]
			}) }),
			s.drawerOpen && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-corders-drawer-layer",
				"data-testid": "client-orders-drawer",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Scrim, {
					className: "vt-corders-drawer-scrim",
					testId: "client-orders-drawer-scrim",
					label: lc("annuler"),
					onClose: () => page.drawerChanged(false)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("aside", {
					className: "vt-corders-drawer",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ClientDrawerSales, { owner: page })
				})]
			}),
			s.rangeRequest && /* @__PURE__ */ import_jsx_runtime.jsx(RangePicker, {
				limits: s.rangeRequest,
				title: lc("choisir_la_date"),
				cancelText: lc("annuler"),
				okText: lc("confirmer"),
				onAnswer: (range) => page.answerRange(range),
				testId: "client-orders-range"
			}, s.rangeRequest.current.getTime()),
			s.loading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-corders-veil",
				children: getLoadView(true, "100%", "100%")
			})
		]
	});
}
function ClientOrdersList({ page }) {
	const [section] = import_react.useState(() => new PageSec1(page));
	import_react.useEffect(() => page.show(section), [page, section]);
	const s = useStateOf(section);
	const pelmar = page.pelmar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "orders-section",
		slot: null,
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: barChartOutline,
			total: section.total(),
			testId: "orders-total"
		}),
		row: (order) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderRow, {
			view: managerOrderRowView(order, pelmar),
			deleteLabel: lc("supprimer"),
			onTap: () => section.onItemClick(order),
			onSwipe: () => confirmSwipe(pelmar.context, order, (o) => section.removeItem(o))
		}),
		children: s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(OrderGrid, {
			section,
			order: s.sheet
		})
	});
}
function ClientCreditMemosList({ page }) {
	const [section] = import_react.useState(() => new PageSec2(page));
	import_react.useEffect(() => page.show(section), [page, section]);
	const s = useStateOf(section);
	const pelmar = page.pelmar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "memos-section",
		slot: null,
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: barChartOutline,
			total: section.total(),
			red: true,
			testId: "section-total"
		}),
		row: (memo) => /* @__PURE__ */ import_jsx_runtime.jsx(RefundRow, {
			memo,
			pelmar,
			onTap: () => section.onItemClick(memo)
		}),
		children: s.sheet && /* @__PURE__ */ import_jsx_runtime.jsx(TileSheet, {
			tiles: section.tiles(s.sheet),
			close: () => section.closeSheet(),
			run: (tile) => void section.runTile(tile),
			cancelLabel: lc("annuler")
		})
	});
}
function ClientPaymentsList({ page }) {
	const [section] = import_react.useState(() => new PageSec3(page));
	import_react.useEffect(() => page.show(section), [page, section]);
	const pelmar = page.pelmar;
	return /* @__PURE__ */ import_jsx_runtime.jsx(SectionList, {
		section,
		testId: "payments-section",
		slot: null,
		header: () => /* @__PURE__ */ import_jsx_runtime.jsx(ListStrip, {
			icon: statsChartOutline,
			total: section.total(),
			testId: "section-total"
		}),
		row: (payment) => /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
			lines: "none",
			detail: false,
			className: "vt-payment-item",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PaymentItem, {
				payment,
				pelmar
			})
		})
	});
}
export { Orders };
