import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./_icon_chevronForwardOutline-DA-mB2KD.js";
import { t as listOutline } from "./_icon_listOutline-9SIwZ3Zo.js";
import { $r as toStr, Ai as require_react, Rr as isMap, Xr as toInt, at as Pelmar, ir as StateBase, it as processFacts, o as SellerTheme, on as lc, p as useStateOf, rt as signIn, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as BackLayer } from "./BackLayer-DxrYmRPK.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as IonFooter } from "./IonFooter-BLHUwYhi.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as LoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { c as Tabs, i as Info, n as Header } from "./orderView-U_9qFH8u.js";
import { n as albumsOutline, t as readerOutline } from "./_icon_readerOutline-Wr5oTWvo.js";
import { t as archiveOutline } from "./_icon_archiveOutline-D6E-tB4h.js";
import { t as copyOutline } from "./_icon_copyOutline-C-xBkCbQ.js";
import { t as createOutline } from "./_icon_createOutline-B5H9182k.js";
import { t as eyeOutline } from "./_icon_eyeOutline-eVTEo7j1.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { t as logoEuro } from "./_icon_logoEuro-BrKdBDU9.js";
import { t as pricetagOutline } from "./_icon_pricetagOutline-AZyZsTEM.js";
import { t as printOutline } from "./_icon_printOutline-Dm9BPAPI.js";
import { t as pushOutline } from "./_icon_pushOutline-BkRlQcu6.js";
import { t as shareOutline } from "./_icon_shareOutline-DMrLU2Pu.js";
import { d as SALES_ITEMS, f as SALES_MESSAGE_LAST_ONE, h as SALES_RECORDS, u as SALES_HISTORY } from "./sales-BDDd5Q1l.js";
import { a as printTicket, i as printSaleItem, l as shareTexts } from "./printing-CMYaZ0vX.js";
import { t as Prts } from "./Prts-ryUHdBU9.js";
import { c as staleMoneyLists, s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as ModelSales } from "./ModelSales-BPW-wcMH.js";
import { t as ModelSalesItem } from "./ModelSalesItem-j1u0xROg.js";
import { t as webSharer } from "./Sharer-D6xVX8YH.js";
import { t as Menu } from "./Menu-BNhsUFBa.js";
import { n as PdfView } from "./PdfView-D4D355oX.js";
import { i as memosPage } from "./pages-C13XxIou.js";
import { a as faqPage, f as refundsPage, n as changeNotesPage, o as openShippingState, r as changeTagPage, t as cashierPayPage } from "./pages-DJDLfoIX.js";
// src/seller/orders/view/PgOrderView.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** What the view closes with: the history tab. */
var VIEW_RESULT = 2;
/** The printer letters before the local table answers. */
var DEFAULT_PRINTS = Object.fromEntries([
	"p1",
	"p2",
	"p3",
	"p4",
	"p5",
	"p6",
	"p7",
	"p8"
].map((slot) => [slot, "a"]));
/** Whether the signed-in seller holds the rule: any value but 0 grants, as the history's tiles read it. */
function granted(rule) {
	try {
		return toInt(signIn.rules?.[rule]) !== 0;
	} catch {
		return false;
	}
}
var entry = (code, titleKey, icon, run) => ({
	code,
	rank: code,
	titleKey,
	icon,
	action: async (v) => {
		v.closeDrawer();
		try {
			await run(v);
		} catch (error) {
			debug(error, titleKey);
		}
	}
});
var sellerOnly = (e) => ({
	...e,
	shown: () => processFacts.sellerMode
});
/** The drawer's twelve entries, top to bottom; "modifier" and "copier" only in seller mode. */
var orderViewEntries = [
	entry(1, "Note interne", createOutline, (v) => v.goInternalMemo()),
	entry(2, "encaisser", logoEuro, (v) => v.goToPay()),
	entry(3, "livraison", archiveOutline, (v) => v.changeStateShip()),
	sellerOnly(entry(4, "modifier", pushOutline, (v) => v.changeSalesItem())),
	entry(5, "etiqueter", pricetagOutline, (v) => v.goToChangeTag()),
	entry(6, "remarque", readerOutline, (v) => v.goToChangeNotes()),
	sellerOnly(entry(7, "copier", copyOutline, (v) => v.copySalesItem())),
	entry(8, "partager", shareOutline, (v) => v.share()),
	entry(9, "imprimer", printOutline, (v) => v.printSaleItem()),
	entry(10, "ticket_colis", albumsOutline, (v) => v.printTicket()),
	entry(11, "apercu", eyeOutline, (v) => v.previewOrder()),
	entry(12, "Adresse", locationOutline, (v) => v.reviewAddr())
];
var orderViewMenu = new Menu().register(orderViewEntries);
var str = (value) => typeof value === "string" ? value : "";
/** The delivery and the billing address of the order, three lines each. */
function addressCards(order) {
	const card = (heading, prefix) => {
		const field = (name) => str(order[prefix + name]);
		const company = field("company").trim();
		return {
			heading,
			name: company !== "" ? company : `${field("firstname")} ${field("lastname")}`.trim(),
			street: `${field("street")} ${field("building")}`.trim(),
			city: `${`${field("postcode")}, ${field("city")}`.trim()} ${field("country")}`
		};
	};
	return [card("Adresse de livraison", ""), card("Adresse de facturation", "bill_")];
}
var PgOrderView = class extends StateBase {
	host;
	pelmar;
	finish;
	/** The order number at opening; a reload does not change it. */
	title;
	closed = false;
	sharer;
	preview;
	constructor(order, host, pelmar = new Pelmar(), finish = () => void 0, options = {}) {
		super({
			order,
			lines: [],
			history: [],
			loading: false,
			lastMessage: null,
			prints: { ...DEFAULT_PRINTS },
			drawer: false,
			addresses: false,
			revision: 0
		});
		this.host = host;
		this.pelmar = pelmar;
		this.finish = finish;
		this.title = lc("#") + order.incrementId;
		this.sharer = options.sharer ?? webSharer;
		this.preview = options.preview ?? ((v) => new PdfView(v.pelmar.context, v.pelmar).get(v.order.incrementId, { id: v.order.incrementId }));
	}
	get order() {
		return this.getState().order;
	}
	/** The four loads and the printer letters, side by side. */
	start() {
		return Promise.all([
			this.loadItems(),
			this.history(),
			this.getById(),
			this.loadMessages(),
			this.loadPrinters()
		]).then(() => void 0);
	}
	/** The page has gone: later replies change nothing. */
	close() {
		this.closed = true;
	}
	async post(path, body) {
		let reply = null;
		try {
			reply = await this.pelmar.postJsonAsync(path, body);
		} catch (error) {
			debug(error, this);
		}
		return this.closed ? null : reply;
	}
	set(partial) {
		if (!this.closed) this.setState(partial);
	}
	/** The lines: those without "weight" are not shown; a line that cannot be read is skipped. */
	async loadItems() {
		const reply = await this.post(SALES_ITEMS, { uid: this.order.uid });
		if (reply?.Status !== "SUCCEEDED") return;
		const lines = (Array.isArray(reply.Message) ? reply.Message : []).filter((row) => isMap(row) && "weight" in row).map((row) => ModelSalesItem.fromJson(row)).filter((line) => line !== null);
		this.set({ lines });
	}
	/** The history; an entry that cannot be read is skipped, the others kept. */
	async history() {
		const reply = await this.post(SALES_HISTORY, { uid: this.order.uid });
		if (reply?.Status !== "SUCCEEDED") return;
		const history = (Array.isArray(reply.Message) ? reply.Message : []).map((row) => ModelIdVal.fromJson(row)).filter((e) => e !== null);
		this.set({ history });
	}
	/**
	* Reads the order again; true once the page shows the store's order. A reply that holds no readable
	* order keeps the one shown.
	*/
	async getById() {
		const reply = await this.post(SALES_RECORDS, { getById: this.order.entityId });
		if (reply?.Status !== "SUCCEEDED") return false;
		const order = ModelSales.fromJson(reply.Message);
		if (order.entityId < 1) return false;
		this.set({ order });
		return true;
	}
	/** The chat bar: the newest message (a file says so) and its date. */
	async loadMessages() {
		const reply = await this.post(SALES_MESSAGE_LAST_ONE, {
			salesId: this.order.entityId,
			userId: this.order.customerId
		});
		if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
		const message = reply.Message;
		let text = toStr(message.msg);
		if ("typef" in message && toInt(message.typef) === 1) text = lc("You have received a file");
		this.set({ lastMessage: `${text} - ${toStr(message.date)}` });
	}
	async loadPrinters() {
		try {
			const prints = await new Prts("prts").get();
			this.set({ prints: {
				...DEFAULT_PRINTS,
				...prints
			} });
		} catch (error) {
			debug(error, this);
		}
	}
	mask(on) {
		this.set({ loading: on });
	}
	rebuild() {
		this.set({ revision: this.getState().revision + 1 });
	}
	toggleDrawer() {
		this.set({ drawer: !this.getState().drawer });
	}
	closeDrawer() {
		this.set({ drawer: false });
	}
	/** The drawer's entries shown now: ten in manager mode, twelve in seller mode. */
	entries() {
		return orderViewMenu.tiles(this);
	}
	run(code) {
		return orderViewMenu.run(code, this);
	}
	back() {
		this.finish(VIEW_RESULT);
	}
	async push(spec) {
		const context = this.pelmar.context;
		if (this.closed || !context || context.closed) return void 0;
		try {
			return await context.navigator.push(spec);
		} catch (error) {
			debug(error, spec.name);
			return;
		}
	}
	/** In seller mode, the rule the action needs; a refusal says so. */
	allowed(rule) {
		if (!processFacts.sellerMode || granted(rule)) return true;
		this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
		return false;
	}
	async goInternalMemo() {
		const order = this.order;
		const result = await this.push(memosPage(order.ukey, toStr(order.tag1)));
		if (typeof result !== "string" || this.closed) return;
		order.tag1 = result;
		this.rebuild();
	}
	/** The cash-in; once it closes with a number the order is read again and the manager's lists reload. */
	async goToPay() {
		if (!this.allowed("AllowToPlaceOrderAndCashier")) return;
		const result = await this.push(cashierPayPage(this.order));
		if (typeof result !== "number" || !Number.isInteger(result) || this.closed) return;
		staleMoneyLists();
		await this.getById();
	}
	/** The shipping sheet's flow: the order changes once the store holds the new state, then it is read again. */
	async changeStateShip() {
		if (!this.allowed("AllowToReceiveAndDeliverProducts")) return;
		await openShippingState({
			pelmar: this.pelmar,
			mask: (on) => this.mask(on),
			rebuild: () => {
				staleLists("sales");
				this.rebuild();
				this.getById();
			}
		}, this.order);
	}
	/** The order read again, then its lines into the cart to change it; the page closes once they are there. */
	async changeSalesItem() {
		if (!processFacts.sellerMode) return;
		if (!await this.getById() || this.closed) return;
		await this.intoCart("modify");
	}
	/** The order's lines into the cart as a new order. */
	async copySalesItem() {
		if (!processFacts.sellerMode) return;
		if (!await this.intoCart("copy")) return;
		this.pelmar.showAlert(true, lc("Copied"), lc("An order being processed"));
	}
	async intoCart(kind) {
		this.mask(true);
		let outcome = "stopped";
		try {
			outcome = await this.host.orderIntoCart(kind, this.order);
		} finally {
			this.mask(false);
		}
		if (this.closed) return false;
		if (outcome === "empty") this.pelmar.toastr(false, lc("erreur"), lc("The order could not be loaded."));
		if (outcome !== "loaded") return false;
		this.finish(VIEW_RESULT);
		return true;
	}
	goToChangeTag() {
		return this.openAndRebuild(changeTagPage(this.order));
	}
	goToChangeNotes() {
		return this.openAndRebuild(changeNotesPage(this.order));
	}
	async openAndRebuild(spec) {
		await this.push(spec);
		this.rebuild();
	}
	/** The order's public link through the share sheet; the texts are French in every language. */
	share() {
		return this.sharer(this.pelmar, shareTexts(this.pelmar, this.order, false));
	}
	/** The print sheet, whose labels and jobs both take this page's printer letters. */
	printSaleItem() {
		return printSaleItem(this.pelmar, this.order, this.getState().prints);
	}
	printTicket() {
		return printTicket(this.pelmar, this.order, this.getState().prints);
	}
	async previewOrder() {
		this.preview(this);
	}
	/** The addresses' sheet; the view draws it while this is set. */
	async reviewAddr() {
		this.set({ addresses: true });
	}
	closeAddresses() {
		this.set({ addresses: false });
	}
	/** The chat about the order; what it closes with is not used. */
	async toChat() {
		await this.push(faqPage(this.order));
	}
	/** The credit memos of the order; the host is told, for the lists it shows the order in. */
	async goRefunds() {
		this.host.creditMemosShown(this.order);
		await this.push(refundsPage(this.order));
	}
	toString() {
		return "OrderView";
	}
};
// src/seller/orders/view/OrderView.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function OrderView({ params, close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new PgOrderView(params.order, params.host, pelmar, (result) => close(result)));
	const s = useStateOf(page);
	import_react.useEffect(() => {
		page.start();
		return () => page.close();
	}, [page]);
	const order = s.order;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-ov`,
		"data-testid": "order-view",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
				className: "vt-ov-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "order-view-back",
							children: MyTheme.bkCheck(() => page.back())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-ov-title",
						"data-testid": "order-view-title",
						children: page.title
					}) }),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
						slot: "end",
						children: [order.refunded >= 1 && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "order-view-refunds",
							onClick: () => void page.goRefunds(),
							children: lc("avoirs_records")
						}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							"data-testid": "order-view-drawer",
							"aria-label": lc("plus"),
							onClick: () => page.toggleDrawer(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
								icon: listOutline,
								color: "dark"
							})
						})]
					})
				]
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Header, { order }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Info, { order }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, {
					p: pelmar,
					order,
					lines: s.lines,
					history: s.history
				})
			] }),
			s.lastMessage !== null && /* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-ov-chat",
				"data-testid": "order-view-chat",
				onClick: () => void page.toChat(),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M85.57 446.25h340.86a32 32 0 0 0 28.17-47.17L284.18 82.58c-12.09-22.44-44.27-22.44-56.36 0L57.4 399.08a32 32 0 0 0 28.17 47.17' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m250.26 195.39 5.74 122 5.73-121.95a5.74 5.74 0 0 0-5.79-6h0a5.74 5.74 0 0 0-5.68 5.95' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M256 397.25a20 20 0 1 1 20-20 20 20 0 0 1-20 20'/></svg>",
						className: "vt-ov-chat-icon",
						"aria-hidden": "true"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-ov-chat-text",
						children: s.lastMessage
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
						className: "vt-ov-chat-icon",
						"aria-hidden": "true"
					})
				]
			}) }),
			s.drawer && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ov-scrim",
				onClick: () => page.closeDrawer(),
				"aria-hidden": "true",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackLayer, { close: () => page.closeDrawer() }), /* @__PURE__ */ import_jsx_runtime.jsxs("nav", {
					className: "vt-ov-drawer",
					"data-testid": "order-view-entries",
					onClick: (e) => e.stopPropagation(),
					onKeyDown: (e) => e.key === "Escape" && page.closeDrawer(),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-ov-drawer-top" }), page.entries().map((entry) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						className: "vt-ov-entry",
						"data-testid": `order-view-entry-${entry.code}`,
						onClick: () => void page.run(entry.code),
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							icon: entry.icon,
							"aria-hidden": "true"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(entry.titleKey) })]
					}, entry.code))]
				})]
			}),
			s.addresses && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-ov-scrim vt-ov-sheet-scrim",
				onClick: () => page.closeAddresses(),
				"aria-hidden": "true",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackLayer, { close: () => page.closeAddresses() }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "vt-ov-sheet",
					"data-testid": "order-view-addresses",
					children: addressCards(order).map((card) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "vt-ov-card",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ov-card-heading",
								children: lc(card.heading)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "vt-ov-card-name",
								children: card.name
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: card.street }),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: card.city })
						]
					}, card.heading))
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
				visible: s.loading,
				width: "100%",
				height: "100%"
			})
		]
	});
}
export { OrderView };
