import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { Ai as require_react, Br as minusMoney, Dr as getMoney, Rr as isMap, Xr as toInt, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IosItem } from "./IosItem-bWcofCLR.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as SalesCurve } from "./SalesCurve-C8Wv-ou8.js";
import { s as SALES_CHARTS } from "./sales-BDDd5Q1l.js";
import { a as vipPath } from "./share-B4PmWuwo.js";
import { n as ClientHelperSales } from "./ClientHelperSales-DtlJDEux.js";
import { i as onSalesChanged, n as clientDebt, o as curvePoints, r as keepDebt, t as ModelCharts } from "./ModelCharts-D2mI5hYc.js";
import { n as sendInvitation } from "./invitation-5u6OpBSI.js";
import { n as openClientProducts, r as openOrderStories } from "./pages-CPXs6Pti.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { a as dettePage, x as newClientPage } from "./pages-DwQez4Km.js";
import { i as gradeLetter, r as clientTitle } from "./PageClients-By-iDRna.js";
import { l as clientOrdersPage, q as statementSalesPage } from "./pages-BZ6niENA.js";
import { t as cardOutline } from "./_icon_cardOutline-Dy8IQIFs.js";
import { t as cartOutline } from "./_icon_cartOutline-CBhd2B00.js";
import { t as cashOutline } from "./_icon_cashOutline-D06tvzLn.js";
import { t as documentTextOutline } from "./_icon_documentTextOutline-gxPRWSJ6.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import { t as menuOutline } from "./_icon_menuOutline-lADri8m8.js";
import { t as sendOutline } from "./_icon_sendOutline-NaXKD7pF.js";
import { t as Menu } from "./Menu-BNhsUFBa.js";
/* empty css                  */
// src/manager/clientAccount/CustomerState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var CHART_DAYS = 90;
/** The chart's days run from 0 (the oldest) to 89 (today). */
var CHART_X_MAX = 89;
/** The period of the statements page: the last three months. */
var STATEMENTS_PERIOD = 4;
/** The points of the reply's "charts" (see `curvePoints`). */
var chartPoints = curvePoints;
/** The right end of the x axis: the 90 days, or further when the store sent later days. */
function chartXMax(points) {
	return Math.max(CHART_X_MAX, ...points.map((p) => p.x).filter(Number.isFinite));
}
var CustomerState = class extends StateBase {
	pelmar;
	client;
	close;
	share;
	changed = false;
	loads = new Newest();
	debtLoads = new Newest();
	stopWatch = null;
	/**
	* `client`: the list's row, which takes the store's debt; after a save in the editor, the record
	* saved. `share`: the system share sheet (a recording double in tests).
	*/
	constructor(pelmar, client, close, share = webSharer) {
		super({
			model: ModelCharts.init(),
			points: [],
			revision: 0
		});
		this.pelmar = pelmar;
		this.client = client;
		this.close = close;
		this.share = share;
	}
	groupLetter() {
		return gradeLetter(this.client.groupId);
	}
	name() {
		return clientTitle(this.client).toUpperCase();
	}
	place() {
		const c = this.client;
		return `${c.country} - ${c.postcode}, ${c.city}`.toUpperCase();
	}
	/** The debt row's amount: a minus sign before a debt; no debt is 0,00€. */
	debts() {
		return minusMoney(toInt(this.client.debts));
	}
	/** The axis label of an amount in euros; none at 0. */
	axisLabel(euros) {
		return euros === 0 ? "" : getMoney(euros);
	}
	/**
	* The chart and the debt as the store holds them; a save that changes sales (a cash-in, a sale, a
	* credit memo, on a page opened from here) reads both again.
	*/
	async loadData() {
		this.stopWatch ??= onSalesChanged(() => void this.loadData());
		await Promise.all([this.loadChart(), this.loadDebt()]);
	}
	/** The page is gone: no later save reloads it. */
	dispose() {
		this.stopWatch?.();
		this.stopWatch = null;
	}
	/** The client's debt from its unpaid orders; a failure leaves the one shown. */
	async loadDebt() {
		const newest = this.debtLoads.start();
		const debt = await clientDebt(this.pelmar, this.client.entityId);
		if (!newest() || debt === null) return;
		keepDebt(this.client, debt);
		this.setState({ revision: this.getState().revision + 1 });
	}
	/** The statistics of 90 days; a failed request leaves the chart as it was, without a message. */
	async loadChart() {
		const newest = this.loads.start();
		const reply = await this.pelmar.postJsonAsync(SALES_CHARTS, {
			id: this.client.entityId,
			days: CHART_DAYS
		});
		if (!newest() || reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
		const model = ModelCharts.fromJson(reply.Message);
		if (!model) {
			this.failedUpdate();
			return;
		}
		if (!Array.isArray(model.charts)) {
			this.setState({ model });
			return;
		}
		const { points, failed } = chartPoints(this.pelmar, model.charts);
		this.setState({
			model,
			points
		});
		if (failed) this.failedUpdate();
	}
	failedUpdate() {
		this.pelmar.toastr(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	push(page) {
		const context = this.pelmar.context;
		if (!context || context.closed) return Promise.resolve(void 0);
		return context.navigator.push(page);
	}
	back() {
		this.close(this.changed ? 6 : 1);
	}
	/** The client's unpaid orders; the page does not wait for them. */
	openDebts() {
		this.push(dettePage(this.client, this));
	}
	/** The orders page on one section, for this client while it is shown. */
	async openOrders(mode) {
		ClientHelperSales.client_id = this.client.entityId;
		ClientHelperSales.mode = mode;
		try {
			await this.push(clientOrdersPage());
		} finally {
			ClientHelperSales.client_id = 0;
			ClientHelperSales.mode = 0;
		}
	}
	openProducts() {
		return openClientProducts((page) => this.push(page), this.client.entityId);
	}
	openStatementHistory() {
		return openOrderStories((page) => this.push(page), this.client.entityId);
	}
	/** The statements page, on the client's orders of the last three months. */
	async sumOrder() {
		ClientHelperSales.client_id = this.client.entityId;
		ClientHelperSales.mode = 0;
		ClientHelperSales.date_selecteds = [STATEMENTS_PERIOD];
		try {
			await this.push(statementSalesPage());
		} finally {
			ClientHelperSales.client_id = 0;
			ClientHelperSales.mode = 0;
		}
	}
	/** The client editor; a save draws the page again and is handed on to the client list. */
	async editClient() {
		const form = { client: this.client };
		if (await this.push(newClientPage(form)) !== 6) return;
		this.client = form.client;
		this.changed = true;
		this.setState({ revision: this.getState().revision + 1 });
	}
	/** The invitation link in the share sheet; the page draws again whatever came of it. */
	async invite() {
		const outcome = await sendInvitation(this.pelmar, {
			link: vipPath,
			share: this.share,
			mask: (on) => {
				try {
					this.pelmar.mask(on);
				} catch {}
			}
		});
		this.setState({ revision: this.getState().revision + 1 });
		return outcome;
	}
	/** The order view's cart tiles: manager mode keeps no cart. */
	async orderIntoCart() {
		return "stopped";
	}
	/** Nothing of manager mode reloads after an order's credit memos. */
	creditMemosShown() {}
};
// src/manager/clientAccount/AccountChart.tsx
var import_jsx_runtime = require_jsx_runtime();
function AccountChart({ points, label }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SalesCurve, {
		points,
		label,
		xMax: chartXMax(points),
		tension: 0,
		testId: "customer-chart",
		className: "vt-cu-chart"
	});
}
var entries = [
	{
		code: 1,
		rank: 1,
		titleKey: "Dette",
		icon: logoEuro,
		action: (page) => page.openDebts()
	},
	{
		code: 2,
		rank: 2,
		titleKey: "Historique de vente",
		icon: menuOutline,
		action: (page) => page.openOrders(0)
	},
	{
		code: 3,
		rank: 3,
		titleKey: "Historique de caisse",
		icon: cashOutline,
		action: (page) => page.openOrders(2)
	},
	{
		code: 4,
		rank: 4,
		titleKey: "Historique de produit",
		icon: cartOutline,
		action: (page) => page.openProducts()
	},
	{
		code: 5,
		rank: 5,
		titleKey: "Historique de relevé",
		icon: documentTextOutline,
		action: (page) => page.openStatementHistory()
	},
	{
		code: 6,
		rank: 6,
		titleKey: "Profil",
		icon: cardOutline,
		action: (page) => page.editClient()
	},
	{
		code: 7,
		rank: 7,
		titleKey: "invitation",
		icon: sendOutline,
		action: async (page) => {
			await page.invite();
		}
	}
];
var customerMenu = new Menu().register(entries);
// src/manager/clientAccount/Customer.tsx
var theme = new SellerTheme();
function Customer({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new CustomerState(pelmar, params.client, close));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.loadData();
		return () => page.dispose();
	}, [page]);
	const label = import_react.useCallback((euros) => page.axisLabel(euros), [page]);
	const run = (code) => {
		customerMenu.run(code, page).catch((error) => debug(error, "Customer"));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-cu`,
		"data-testid": "customer",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "customer-back",
						children: MyTheme.bkCheck(() => page.back())
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("details") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "customer-edit",
						children: MyTheme.txtbtn(lc("modifier"), () => run(6))
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cu-header",
				"data-revision": s.revision,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-cu-letter",
					"data-testid": "customer-group",
					children: page.groupLetter()
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-cu-who",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "vt-cu-name",
							"data-testid": "customer-name",
							children: page.name()
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-cu-place",
							"data-testid": "customer-place",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
									icon: locationOutline,
									"aria-hidden": "true"
								}),
								" ",
								/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: page.place() })
							]
						})
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cu-period",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("frequence") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("depuis_90_jous(s)") })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(AccountChart, {
				points: s.points,
				label
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-cu-segments",
				role: "tablist",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": "true",
					className: "vt-cu-segment vt-cu-on",
					children: lc("Caisse")
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": "false",
					className: "vt-cu-segment",
					"data-testid": "customer-statement",
					onClick: () => void page.sumOrder().catch((error) => debug(error, "Customer")),
					children: lc("+ Relevé de compte")
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-cu-menu",
				children: customerMenu.tiles(page).map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": `customer-entry-${entry.code}`,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IosItem, {
						kind: "menu",
						onTap: () => run(entry.code),
						title: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							className: "vt-cu-entry",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-cu-icon",
									children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
										icon: entry.icon,
										"aria-hidden": "true"
									})
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-cu-entry-text",
									children: lc(entry.titleKey)
								}),
								entry.code === 1 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-cu-debt",
									"data-testid": "customer-debt",
									children: page.debts()
								})
							]
						})
					})
				}, entry.code))
			})
		] })]
	});
}
export { Customer };
