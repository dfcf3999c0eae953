import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Qt as dayText, Rr as isMap, Xr as toInt, Xt as dashDay, _t as sortSheet, at as Pelmar, gr as textForm, hn as cartDocument, in as signOutWithoutIdentity, ir as StateBase, it as processFacts, mn as openUrl, nt as languageCodeOf, o as SellerTheme, on as lc, pn as appSettings, rt as signIn, tt as homeLocale, un as Exts, vr as debug, xr as dismissKey, zr as isUrl } from "./index-Dk3QSK4u.js";
import { a as printTicket, c as shareSaleItem, i as printSaleItem, n as printCreditmemosItem } from "./printing-CMYaZ0vX.js";
import { r as TmpStock, t as Cart } from "./Cart-oregOFOR.js";
import { c as orderReviewPage, d as preStockViewPage, i as creditMemosViewPage, l as orderViewPage, n as changeNotesPage, o as openShippingState, p as searchOrderPage, r as changeTagPage, s as orderPayPage } from "./pages-DJDLfoIX.js";
import { checkoutOf, n as Arts } from "./checkoutFlow-Bjr5M5jz.js";
import { X as ticketPage } from "./pages-BZ6niENA.js";
import { n as PdfView } from "./PdfView-D4D355oX.js";
import "./pages-CpY7znWj.js";
import { i as customerAddrsPage } from "./pages-DwQez4Km.js";
import { a as notesPage, c as preloadProductView, d as productViewPage, h as tagsPage, i as memosPage, m as shippingPage, o as notesWithTag1Page, t as ajustementPage } from "./pages-C13XxIou.js";
import { n as labelRequest } from "./labelAccess-DSS_M9Gm.js";
import { a as itemCount, c as keepCheckout, u as restoreCheckout } from "./clientPrices-BHMGwG-B.js";
import { n as LABELS_RECORDS } from "./labels-uP3QvGmn.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as ModelTag } from "./ModelTag-DVlXjFHl.js";
import "./sellerTabs-BvRk9kiK.js";
import { n as orderedRange, r as rangeLimits, t as RangeQuestion } from "./RangeQuestion-C7-QiXdK.js";
import { t as ORDER_ACTIONS } from "./menus-C3CUv5ok.js";
import { i as intoCartCheckout, t as continuePreSale } from "./intoCartCheckout-XfnpeW00.js";
import { n as registerPushToken, t as loadOrderLines } from "./orderLineLoaders-DJdlcJq0.js";
import { t as sayNotSignedIn } from "./signedIn-CQX1vxAW.js";
import { b as ModelArt, t as Art } from "./Art-hGfTZ0aa.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { t as Revs } from "./Revs-2PvwKU3m.js";
import { l as qrShoppingC5000Page, n as categoryProductPage, u as qrShoppingPage } from "./pages-C6xW2Msl.js";
import { r as storeTokenOf, t as rebindFromPage } from "./storeLink-h-7BFTrB.js";
import { t as Prts } from "./Prts-ryUHdBU9.js";
import { t as atIdle } from "./idleMount-n8KWmCg3.js";
// src/seller/sale/cartDialogs.ts
/** The answer of a dialog on the open page; null when it is cancelled, fails or no page is open. */
async function ask(p, show) {
	const context = p.context;
	if (!context || context.closed) return null;
	try {
		return await show(context.dialogs);
	} catch {
		return null;
	}
}
/** A page pushed over the open page, and what it closes with; undefined when it cannot open. */
async function open(p, spec) {
	const context = p.context;
	if (!context || context.closed) return void 0;
	try {
		return await context.navigator.push(spec);
	} catch (e) {
		debug(e, spec.name);
		return;
	}
}
function cancelButton() {
	return {
		text: lc("annuler"),
		value: "",
		role: "cancel"
	};
}
// src/seller/sale/HomeSubPages.ts
/** The highest result that names a tab. */
var LAST_TAB_RESULT = 990;
/** The parcel broker's name, the title of its label page. */
var LABEL_TITLE = "Colivra";
var DEFAULT_SPECS = {
	shipping: () => shippingPage(),
	addrs: () => customerAddrsPage(),
	productView: (art, home) => productViewPage({
		product: art,
		home
	}),
	label: (path, link) => ticketPage(path, LABEL_TITLE, link)
};
function isWholeNumber(value) {
	return typeof value === "number" && Number.isInteger(value);
}
function isLabelBought(value) {
	return typeof value === "object" && value !== null && typeof value.label === "string";
}
/** The seller home's operations that open the checkout's side pages. */
var HomeSubPages = class {
	home;
	specs;
	constructor(home, specs = {}) {
		this.home = home;
		this.specs = {
			...DEFAULT_SPECS,
			...specs
		};
	}
	get p() {
		return this.home.pelmar;
	}
	toString() {
		return "HomeSubPages";
	}
	/** Pushes a page over the home: what it closes with, undefined when it cannot open. */
	open(spec) {
		return open(this.p, spec);
	}
	/** A side page that returns a tab: rebuild, that tab (the discount page: always the cart), the refresh. */
	async side(spec, refresh, alwaysCart = false) {
		const result = await this.open(spec);
		if (!isWholeNumber(result)) return;
		this.home.rebuild();
		this.home.chngIndex(alwaysCart ? 1 : result);
		refresh();
	}
	goToAddrs(refresh) {
		return this.side(this.specs.addrs(), refresh);
	}
	goToNotes(refresh) {
		return this.side(notesPage(), refresh);
	}
	goToNotesWithTag1(refresh) {
		return this.side(notesWithTag1Page(), refresh);
	}
	goToTags(refresh) {
		return this.side(tagsPage(), refresh);
	}
	goToAjustement(refresh) {
		return this.side(ajustementPage(), refresh, true);
	}
	/**
	* The shipping page: no value shows the cart, a tab number that tab; after a bought label the cart
	* refreshes and the label is fetched and shown while the home stays on its tab. The refresh always
	* comes last, without waiting for the label.
	*/
	async goToShipping(refresh) {
		const result = await this.open(this.specs.shipping());
		this.home.rebuild();
		if (isLabelBought(result)) {
			refresh();
			if (isUrl(result.label)) this._loadPdf(result.label);
		} else if (!isWholeNumber(result)) this.home.chngIndex(1);
		else if (result <= LAST_TAB_RESULT) this.home.chngIndex(result);
		refresh();
	}
	/** The label file, then its page over the home; a failed download says so and opens nothing. */
	async _loadPdf(url) {
		const path = await new PdfView(null, this.p).download(url, labelRequest(url));
		if (path === null || path === "") return;
		await this.open(this.specs.label(path, url));
	}
	/** The product of a cart line; any tab it closes with brings the home back to the cart. */
	async goProductViewWith(art) {
		if (!isWholeNumber(await this.open(this.specs.productView(art, this.home)))) return;
		this.home.chngIndex(1);
		this.home.rebuild();
	}
	/** The search tab with its field focused a moment later, once the tab is built. */
	goSearchView() {
		this.home.chngIndex(0);
		this.home.rebuild();
		setTimeout(() => this.home.focusSearchField(), 1);
	}
};
// src/models/ModelFilter.ts
var ModelFilter = class ModelFilter {
	/** The group open in the filter drawer; 0 none. */
	expandedGroupId = 0;
	intSlot2 = 0;
	intSlot3 = 0;
	/** 0 default, 1 most transactions, 2 fewest, 3 highest amount, 4 lowest; sent as "sort" plus 1. */
	sortIndex = 0;
	intSlot5 = 0;
	intSlot6 = 0;
	intSlot7 = 0;
	textSlot1 = "";
	textSlot2 = "";
	static init() {
		return new ModelFilter();
	}
	/** A tap on a drawer group opens it, or closes it when it is the open one. */
	toggleGroup(groupId) {
		this.expandedGroupId = this.expandedGroupId === groupId ? 0 : groupId;
	}
	toString() {
		return textForm([
			this.expandedGroupId,
			this.intSlot2,
			this.intSlot3,
			this.sortIndex,
			this.intSlot5,
			this.intSlot6,
			this.intSlot7,
			this.textSlot1,
			this.textSlot2
		]);
	}
};
// src/seller/home/filterName.ts
var ENTRIES = [
	[100, { key: "aujourd_hui-vente" }],
	[101, { key: "hier-vente" }],
	[102, { key: "semaine-vente" }],
	[103, { key: "3_derniers_mois-vente" }],
	[104, { key: "par_date" }],
	[106, { key: "Last 30 days" }],
	[200, { key: "tous_les_groupes" }],
	[201, { text: "Group A" }],
	[202, { text: "Group B" }],
	[203, { text: "Group C" }],
	[204, { text: "Group D" }],
	[300, { text: "退货单" }],
	[301, { text: "在线订单" }],
	[302, { text: "收银单" }],
	[303, { text: "支出单" }],
	[400, { key: "tous_les_commandes" }],
	[401, { key: "commandes_modifiees" }],
	[500, { key: "tous_les_etats_de_livraison" }],
	[501, { key: "pas_envoye" }],
	[502, { key: "preparation" }],
	[503, { key: "livraison_effectuee" }],
	[600, { key: "tous_les_statuts_de_paiement" }],
	[601, { key: "impaye" }],
	[602, { key: "paiement_partiel" }],
	[603, { key: "tout_paye" }]
];
/** The first entry of each section (and 300) leaves the bar on the period's name. */
var UNNAMED = /* @__PURE__ */ new Set([
	200,
	300,
	400,
	500,
	600
]);
var FilterName = class {
	items;
	constructor(pelmar) {
		this.items = ENTRIES.map(([id, n]) => ({
			id,
			name: "key" in n ? pelmar.lc(n.key) : n.text
		}));
	}
	/** The display name of a filter id; "" for the first entries and for ids the table lacks. */
	getName(id) {
		if (UNNAMED.has(id)) return "";
		return this.items.find((item) => item.id === id)?.name ?? "";
	}
};
// src/seller/home/HistoryBarState.ts
/** The date filters: today (the start) and a range chosen with the picker. */
var DATE_TODAY = 100;
var DATE_RANGE = 104;
/** The filter group that stands for "filter by order label". */
var FILTER_BY_TAG = 700;
/** Between the two dates of `filterDate`. */
var DATE_SEPARATOR = "SEPARATOR";
/** How far the section bar scrolls per section, in pixels, and how long it takes. */
var SECTION_SCROLL_STEP = 100;
/** The sort sheet's entries, by the value kept in the filter (sent as "sort" plus one). */
var SORT_KEYS = [
	"tri_par_default",
	"nombre_maximum_de_transactions",
	"nombre_minimum_de_transactions",
	"montant_maximum_de_la_transaction",
	"montant_minimum_de_la_transaction"
];
/** The six sections' text keys, in order: sales, pre-sales, payments, credit memos, purchases, pre-stocks. */
var SECTION_KEYS = [
	"ventes",
	"Pre-Sale",
	"encaisse",
	"avoirs",
	"purchase_order",
	"Pre-Stock"
];
var CREDIT_MEMO_SECTION = 3;
var HistoryBarState = class extends StateBase {
	home;
	now;
	/** The history filter whose fourth integer is the sort. */
	modelFilter = ModelFilter.init();
	range = new RangeQuestion();
	/** `now`: the clock (a fixed day in tests). */
	constructor(home, now = () => /* @__PURE__ */ new Date()) {
		super({
			salesSection: 0,
			sort: 0,
			rangeLabel: "",
			filterId: 0,
			filterDateId: DATE_TODAY,
			filterDate: "",
			filterTag: "",
			reloadOrders: false,
			creditMemoCount: "",
			scroll: {
				offset: 0,
				seq: 0
			},
			drawerOpen: false,
			drawerSection: 0,
			orderTags: [],
			drawerTags: [],
			rangeRequest: null
		});
		this.home = home;
		this.now = now;
	}
	/** The bar's title: the chosen filter group or label, else the date filter. */
	title() {
		const label = this.filterLabel();
		return label !== "" ? label : this.dateLabel();
	}
	/** The chosen filter group or order label; "" for none. */
	filterLabel() {
		const s = this.getState();
		if (s.filterId === FILTER_BY_TAG && s.filterTag !== "") return lc("tag:") + s.filterTag;
		return new FilterName(this.home.pelmar).getName(s.filterId);
	}
	/** The date filter's name: the chosen range's days, or the period's name. */
	dateLabel() {
		const s = this.getState();
		if (s.filterDateId === DATE_RANGE) return s.rangeLabel;
		return new FilterName(this.home.pelmar).getName(s.filterDateId);
	}
	/** The six section labels; the credit memos with their count when it is known. */
	sectionLabels() {
		const count = this.getState().creditMemoCount;
		return SECTION_KEYS.map((key, i) => {
			const label = lc(key);
			return i === CREDIT_MEMO_SECTION && count !== "" ? `${label} (${count})` : label;
		});
	}
	/** The section shown. */
	section() {
		return this.getState().salesSection;
	}
	/** A history list's query, its keys in the order they are sent, "utag" only for a chosen label. */
	orderQuery(mode) {
		const s = this.getState();
		const query = {
			sort: this.modelFilter.sortIndex + 1,
			filter: 0,
			filter_id: s.filterId,
			filterDate: s.filterDate,
			filterDateId: s.filterDateId,
			mode
		};
		if (s.filterTag !== "") query.utag = s.filterTag;
		return query;
	}
	/** The lists reload at their next build (a document they show has changed). */
	reloadLists() {
		this.setState({ reloadOrders: true });
	}
	/** Whether the lists must reload; the flag is cleared by reading it. */
	takeReload() {
		if (!this.getState().reloadOrders) return false;
		this.setState({ reloadOrders: false });
		return true;
	}
	setCreditMemoCount(count) {
		this.setState({ creditMemoCount: typeof count === "string" ? count : "" });
	}
	/**
	* Forgets the order label filtered on. A label filter without its label would send nothing the server
	* filters on while the bar still names it, so filter 700 goes back to none with its name.
	*/
	clearFilterTag() {
		if (this.getState().filterId === FILTER_BY_TAG) this.setState({
			filterTag: "",
			filterId: 0
		});
		else this.setState({ filterTag: "" });
	}
	/** A tap on a section: the bar scrolls towards it and the tab shows its list. */
	selectSection(index) {
		if (!Number.isInteger(index) || index < 0 || index >= SECTION_KEYS.length) return;
		this._salesBarScollIndex(index);
		this.setState({ salesSection: index });
	}
	/** Scrolls the section bar to section `index` (the view animates it). */
	_salesBarScollIndex(index) {
		const seq = this.getState().scroll.seq + 1;
		this.setState({ scroll: {
			offset: index * SECTION_SCROLL_STEP,
			seq
		} });
	}
	/** The sort sheet, the history sort in force as its default action; a choice becomes the history sort. */
	async tab2SortMenu() {
		const labels = SORT_KEYS.map((key) => lc(key));
		const index = await sortSheet(this.home.pelmar.context, labels, { current: this.modelFilter.sortIndex });
		if (index !== null) this.addTab2FilterItem(index);
	}
	/** Applies a sort choice (0-4): the lists reload in that order. */
	addTab2FilterItem(value) {
		if (!Number.isInteger(value) || value < 0 || value >= SORT_KEYS.length) return;
		this.modelFilter.sortIndex = value;
		this.setState({
			sort: value,
			reloadOrders: true
		});
	}
	/**
	* The date-range choice: the picker opens on today and allows 1 January of last year to 31 December of
	* next year. A chosen range filters the lists; closing the picker changes nothing. The chosen filter
	* group stays in the bar, and so does a label unless `dropTag` (the drawer's entry).
	*/
	async chooseDate(dropTag = false) {
		const range = await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits }));
		if (range) {
			if (dropTag) this.clearFilterTag();
			this.applyRange(range);
		}
	}
	/** The picker's answer: a range, or null when it was closed without one. */
	answerRange(range) {
		this.range.answer(range);
	}
	applyRange(chosen) {
		const range = orderedRange(chosen);
		if (!range) return;
		const { start, end } = range;
		this.setState({
			rangeLabel: `${dayText(start)} - ${dayText(end)}`,
			filterDateId: DATE_RANGE,
			filterDate: `${dashDay(start)}${DATE_SEPARATOR}${dashDay(end)}`,
			reloadOrders: true
		});
	}
	/** Opens the filter drawer of the tab with the bar's filter name and the labels known now. */
	openDrawer() {
		const s = this.getState();
		this.setState({
			drawerOpen: true,
			drawerTags: [...s.orderTags]
		});
	}
	/** A tap on a drawer section's header: it expands, or collapses when it is the expanded one. */
	toggleDrawerSection(section) {
		this.modelFilter.toggleGroup(section);
		this.setState({ drawerSection: this.modelFilter.expandedGroupId });
	}
	/** A period entry (100 + its index): the fourth stores 106 and the fifth 103. */
	setFilterDate(entryId) {
		if (!Number.isInteger(entryId)) return;
		let id = entryId === 103 ? 106 : entryId;
		if (id === 104) id = 103;
		this.closeDrawer();
		this.clearFilterTag();
		this.setState({
			filterDateId: id,
			reloadOrders: true
		});
	}
	/** A group, kind, shipping or payment entry; only one of them filters at a time. */
	setFilter(id) {
		if (!Number.isInteger(id)) return;
		this.closeDrawer();
		this.setState({
			filterId: id,
			filterTag: "",
			reloadOrders: true
		});
	}
	/** An order label entry: filter 700 with the label's name, sent as "utag". */
	setFilterUtag(name) {
		if (typeof name !== "string" || name === "") return;
		this.closeDrawer();
		this.setState({
			filterTag: name,
			filterId: FILTER_BY_TAG,
			reloadOrders: true
		});
	}
	/** The drawer's range entry: the drawer closes and the picker opens; a chosen range ends a label filter. */
	drawerChooseDate() {
		this.closeDrawer();
		return this.chooseDate(true);
	}
	tagLoads = new Newest();
	/** Fetches the store's order labels; a failed reply keeps the ones known. */
	async loadTags() {
		const newest = this.tagLoads.start();
		const reply = await this.home.pelmar.postJsonAsync(LABELS_RECORDS, {});
		if (!newest() || reply.Status !== "SUCCEEDED") return;
		this.setState({ orderTags: ModelTag.listFromJson(reply.Message).items });
	}
	/** Closes the drawer when it is open; otherwise nothing. */
	closeDrawer() {
		if (this.getState().drawerOpen) this.setState({ drawerOpen: false });
	}
	/** The order search; when it closes with a tab, the home shows it and `then` runs. */
	async goToSearchOrder(then = () => void 0) {
		const home = this.home;
		const result = await this.push(searchOrderPage({
			pelmar: home.pelmar,
			mask: (on) => home.mask(on),
			onOrderItemClick: (order, code) => home.onOrderItemClick(order, code),
			historySort: () => this.modelFilter.sortIndex
		}));
		if (typeof result !== "number" || !Number.isInteger(result)) return;
		this.home.chngIndex(result);
		then();
	}
	/** One order's page; when it closes with a tab, the home shows it. */
	async goToOrderView(order) {
		const result = await this.push(orderViewPage(order, this.home));
		if (typeof result !== "number" || !Number.isInteger(result)) return;
		this.home.chngIndex(result);
	}
	async push(spec) {
		const context = this.home.pelmar.context;
		if (!context || context.closed) return void 0;
		try {
			return await context.navigator.push(spec);
		} catch (error) {
			debug(error, spec.name);
			return;
		}
	}
};
// src/seller/home/openOverHome.ts
/** Pushes a page over the home; resolves to what it closes with (undefined when it cannot open). */
function openOverHome(home, spec, hideKeyboard = false) {
	const context = home.pelmar.context;
	if (!context || context.closed) return Promise.resolve(void 0);
	if (hideKeyboard) home.dismissKey();
	try {
		return context.navigator.push(spec).catch(() => void 0);
	} catch (error) {
		debug(error, spec.name);
		return Promise.resolve(void 0);
	}
}
// src/seller/home/ordersIntoCart.ts
var CONFIRM = "confirm";
/** The title of the question asked before a cart in progress is replaced. */
var ASK_TITLE = {
	modify: "modifier",
	copy: "copier",
	refund: "rembourser",
	preSale: "consulter"
};
var OrdersIntoCart = class {
	home;
	cart;
	busy = false;
	constructor(home, cart = new Cart("cart")) {
		this.home = home;
		this.cart = cart;
	}
	/**
	* Runs one flow; a second one asked while it runs does nothing. Never rejects. `replace`: the lines
	* take the place of the cart (every flow but the history tile's copy, which adds them).
	*/
	async run(kind, order, replace = kind !== "copy") {
		if (this.busy) return "stopped";
		this.busy = true;
		try {
			return await this.load(kind, order, replace);
		} catch (error) {
			debug(error, "OrdersIntoCart");
			return "stopped";
		} finally {
			this.busy = false;
		}
	}
	async load(kind, order, replace) {
		if (kind === "refund") this.home.setCreditMemo(false);
		if (replace && (await this.cart.get()).length > 0 && !await this.confirmReplace(ASK_TITLE[kind])) return "stopped";
		this.home.mask(true);
		let loaded;
		try {
			loaded = await loadOrderLines(this.home.pelmar, kind === "preSale" ? "preSale" : "sale", order);
		} finally {
			this.home.mask(false);
		}
		if (this.home.pelmar.context?.closed) return "stopped";
		if (loaded.kind === "signed-out") {
			sayNotSignedIn(this.home.pelmar);
			return "stopped";
		}
		if (loaded.kind === "none") return "empty";
		if (loaded.kind !== "lines") return this.notLoaded();
		if (!(replace ? await this.cart.initWithItems(loaded.lines) : await this.cart.copyToApplyItems(loaded.lines))) return this.notLoaded();
		if (kind === "preSale") await continuePreSale(order);
		else cartDocument.checkout = intoCartCheckout(kind, order);
		if (kind === "refund") this.home.setCreditMemo(true);
		await keepCheckout(this.home);
		await this.home.updateCart();
		this.home.chngIndex(1);
		return "loaded";
	}
	notLoaded() {
		this.home.toaster(false, lc("erreur"), lc("The order could not be loaded."));
		return "stopped";
	}
	async confirmReplace(title) {
		const context = this.home.pelmar.context;
		if (!context || context.closed) return false;
		try {
			return await context.dialogs.alert({
				header: lc(title),
				message: lc("The current cart will be replaced by this order."),
				buttons: [{
					text: lc("annuler"),
					value: "",
					role: "cancel"
				}, {
					text: lc("confirmer"),
					value: CONFIRM
				}]
			}) === CONFIRM;
		} catch (error) {
			debug(error, "OrdersIntoCart");
			return false;
		}
	}
};
// src/seller/home/orderActions.ts
/** Whether the signed-in seller holds the rule: any value but 0 grants. */
function granted(rule) {
	try {
		return toInt(signIn.rules?.[rule]) !== 0;
	} catch {
		return false;
	}
}
var history = (home) => home.part("history", (h) => new HistoryBarState(h));
function intoCart(home) {
	return home.part("intoCart", (h) => new OrdersIntoCart(h));
}
/**
* A tile of an order's action grid: the credit-memo state ends first (whatever the code), then the
* code's action runs, refused with a notice when the seller lacks its rule.
*/
async function onOrderItemClick(home, order, code) {
	home.setCreditMemo(false);
	if (!Number.isInteger(code)) return;
	const action = ORDER_ACTIONS[code];
	if (!action) return;
	if (action.need && !granted(action.need)) {
		home.toaster(false, lc("erreur"), lc("Have not permission"));
		return;
	}
	try {
		await action.run(home, order);
	} catch (error) {
		debug(error, "onOrderItemClick");
	}
}
/**
* The order view's "modifier" and "copier": the tiles' flows, the credit-memo state ended first;
* both replace the cart with the order's lines (asking first when it holds lines).
*/
function orderIntoCart(home, kind, order) {
	home.setCreditMemo(false);
	return intoCart(home).run(kind, order, true);
}
function goToOrderView(home, order) {
	return history(home).goToOrderView(order);
}
async function previewOrder(home, order) {
	new PdfView(home.pelmar.context, home.pelmar).get(order.incrementId, { id: order.incrementId });
}
async function goInternalMemo(home, order) {
	const result = await openOverHome(home, memosPage(order.ukey, toStr(order.tag1)));
	if (typeof result !== "string") return;
	order.tag1 = result;
	home.rebuild();
	home.chngIndex(2);
}
async function callPreSalesItem(home, order) {
	try {
		const mobile = toStr(order.mobile).trim();
		const number = mobile !== "" ? mobile : toStr(order.phone).trim();
		const unable = lc("Unable to call this phone number.");
		if (number === "") return home.alert(unable);
		if (!openUrl(`tel:${encodeURI(number)}`)) home.alert(`${unable}(${number})`);
	} catch (error) {
		debug(error, "callPreSalesItem");
	}
}
async function purchaseReview(home, order) {
	const result = await openOverHome(home, orderReviewPage(order));
	if (typeof result !== "number" || !(result > 0)) return;
	history(home).reloadLists();
	home.rebuild();
}
async function onPreStockItemClick(home, order) {
	const result = await openOverHome(home, preStockViewPage(order));
	if (typeof result === "number" && Number.isInteger(result)) home.rebuild();
}
function goToCreditMemosView(home, memo) {
	return orderPage(home, creditMemosViewPage(memo));
}
function goToPayOrder(home, order) {
	return orderPage(home, orderPayPage(order));
}
function goToChangeNotes(home, order) {
	return orderPage(home, changeNotesPage(order));
}
function goToChangeTag(home, order) {
	return orderPage(home, changeTagPage(order));
}
/** A page of one saved order: it ends on the tab it closes with, the history showing the change. */
async function orderPage(home, spec) {
	const result = await openOverHome(home, spec);
	if (typeof result !== "number" || !Number.isInteger(result)) return;
	home.rebuild();
	home.chngIndex(result);
}
// src/seller/home/SellerScanning.ts
var SellerScanning = class {
	home;
	search;
	startup;
	stopRevs = null;
	constructor(home, search, startup) {
		this.home = home;
		this.search = search;
		this.startup = startup;
	}
	dispose() {
		this.stopRevs?.();
		this.stopRevs = null;
	}
	/**
	* The scan button: a choice of one scan or the continuous scan, which uses the terminal's reader on
	* the terminal and the camera everywhere else (a browser too, so its camera page can be reached).
	*/
	async scanPlus() {
		const home = this.home;
		const chosen = await this.sheet([
			{
				text: lc("Query a product"),
				value: "one"
			},
			{
				text: lc("Continuous scan query"),
				value: "continuous"
			},
			{
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}
		]);
		if (chosen === "one") return home.scan();
		if (chosen === "continuous") return home.getState().isC5000 ? home.goQrShoppingC5000() : home.goQrShopping();
	}
	async sheet(buttons) {
		const context = this.home.pelmar.context;
		if (!context || context.closed) return null;
		try {
			return await context.dialogs.actionSheet({ buttons });
		} catch {
			return null;
		}
	}
	async scan() {
		const home = this.home;
		if (home.getState().scanning) return;
		home.dismissKey();
		preloadProductView();
		home.scanRequest = { mode: "barcode" };
		home.setState({ scanning: true });
		let code = "";
		try {
			await home.pelmar.toSystem("scanCode", home.scanRequest, (reply) => {
				code = reply;
			});
		} finally {
			home.setState({ scanning: false });
		}
		if (code !== "") await home.afterScanBarcode(code);
	}
	/**
	* Subscribes the home to the native code stream (called by the tab pages when they are created).
	* Pushed texts are looked up only once the seller has started a scan from this home; a pushed store
	* token asks whether to bind the device to that store.
	*/
	fromSystem() {
		const home = this.home;
		const owner = home.pelmar.context ?? home;
		this.stopRevs = Revs.onListenStreamData((value) => {
			const token = storeTokenOf(value);
			if (token !== null) {
				rebindFromPage(home.pelmar, token);
				return;
			}
			if (typeof value !== "string" || value === "") return;
			if (home.scanRequest.mode !== "barcode") return;
			home.afterScanBarcode(value);
		}, () => void 0, owner);
	}
	/**
	* A scanned code: one article opens its product page, several are listed, none is looked up among
	* the stock lines; a code known nowhere says so. Resolves once the page is open (not closed).
	*/
	async afterScanBarcode(code) {
		const home = this.home;
		try {
			const rows = await new Art("arts").getByBarcodeWithSort(code, home.getState().sortIndex);
			if (rows.length === 1 && toInt(rows[0].entityId) > 0) {
				const art = ModelArt.fromJson(rows[0]);
				if (!art) throw new Error(`the article of ${code} cannot be read`);
				home.goProductView(art, void 0, true);
				return;
			}
			if (rows.length > 1) this.search.showScanMatches(rows);
			else if (rows.length === 0) {
				const stock = await new TmpStock("tmpStock").getByCode(code);
				if (toInt(stock.stockId) > 0) {
					const art = await this.productOfLine(stock);
					if (art) home.goProductView(art, stock, true);
					return;
				}
				this.notFound();
			}
		} catch (error) {
			debug(error, "afterScanBarcode");
			this.notFound();
		}
		home.rebuild();
	}
	notFound() {
		this.home.toaster(false, lc("notification"), lc("votre_recherche_n_a_donne_aucun_resultat."));
	}
	/** The catalogue's article of a stock line; null when it is missing or cannot be read. */
	async productOfLine(stock) {
		try {
			const row = await new Art("arts").getById(toInt(stock.entityId));
			if (!isMap(row) || !Object.hasOwn(row, "entityId") || toInt(row.entityId) <= 0) return null;
			const art = ModelArt.fromJson(row);
			return art && art.entityId > 0 ? art : null;
		} catch {
			return null;
		}
	}
	async goWithStockQly(stock) {
		const art = await this.productOfLine(stock);
		if (art) await this.home.goProductView(art, stock);
	}
	/**
	* Opens the product page (with the scanned stock line, when there is one) and, when it closes with
	* a tab: 1 shows the cart, any other empties the search field and puts the cursor there. `still`:
	* shown at once, with no slide in.
	*/
	async goProductView(art, stock, still = false) {
		const home = this.home;
		if (this.startup.settingsPending) await home.settingsIn();
		const params = {
			product: art,
			home
		};
		if (stock) params.stock = stock;
		const page = productViewPage(params);
		return openOverHome(home, still ? {
			...page,
			still
		} : page, true).then((result) => {
			if (typeof result !== "number" || !Number.isInteger(result)) return;
			if (result === 1) home.chngIndex(1);
			else this.search.clearSearchField();
			home.rebuild();
		});
	}
	async searchWithCategories() {
		const home = this.home;
		try {
			const closed = await openOverHome(home, categoryProductPage());
			const picked = closed instanceof ModelProduct ? closed : null;
			const id = toInt(picked?.entityId);
			if (id <= 0) return;
			const arts = new Art("arts");
			let art = await arts.getArtByid(id);
			const onSale = toInt(picked?.status) === 1;
			if (art.entityId <= 0 && onSale) {
				home.mask(true);
				try {
					await new Arts(home.pelmar).updateSilent();
				} finally {
					home.mask(false);
				}
				art = await arts.getArtByid(id);
			}
			if (art.entityId > 0) home.goProductView(art);
			else {
				const name = String(picked?.name ?? "").trim() || String(picked?.sku ?? "").trim();
				home.toaster(false, name || lc("notification"), lc("hors_de"));
			}
		} catch (error) {
			debug(error, "searchWithCategories");
		}
	}
	goQrShopping() {
		return this.continuousScan(qrShoppingPage());
	}
	goQrShoppingC5000() {
		return this.continuousScan(qrShoppingC5000Page());
	}
	async continuousScan(spec) {
		const home = this.home;
		home.chngIndex(0);
		if (this.startup.settingsPending) await home.settingsIn();
		if (await openOverHome(home, spec) === 1) home.chngIndex(1);
		home.rebuild();
	}
};
/** The search orders, by `sortIndex`: reference, name, ascending price. */
var SORT_LABELS = [
	"trier_par_reference_de_produit",
	"trier_par_nom_de_produit",
	"trier_par_prix_ascendant"
];
var SellerSearch = class {
	home;
	searchSeq = 0;
	/** The search whose rows show (its `searchSeq`). */
	shownSeq = 0;
	/** Searches under way, and whether the search on show was asked to run again meanwhile. */
	searching = 0;
	againAsked = false;
	typed = null;
	/** The rows the list shows first, while the others of the same search are still to be read. */
	rest = null;
	/** The rows on show are the several matches of a scanned code, not those of the typed text. */
	scanShown = false;
	stopCatalogue = null;
	constructor(home) {
		this.home = home;
	}
	/**
	* While the page stands (from its first build to `dispose`): each time new catalogue rows are in,
	* the search on show runs again, so a text typed while a download ran (on a fresh device, while the
	* catalogue was still empty) is answered as soon as its rows are there.
	*/
	watchCatalogue() {
		this.stopCatalogue?.();
		Art.prepareSearch();
		this.stopCatalogue = Art.onWritten(() => {
			Art.prepareSearch();
			this.home.searchAgain();
		});
	}
	dispose() {
		this.stopCatalogue?.();
		this.stopCatalogue = null;
	}
	async searchAgain() {
		const text = this.fieldText;
		if (text === "" || this.scanShown) return;
		if (this.searching > 0) {
			this.againAsked = true;
			return;
		}
		await this.home.onSearchChanged(text);
	}
	/**
	* Every change of the search text: the list shows the rows of the local catalogue for the text, in
	* one change of the state (one drawing of the home a keystroke). Rows found for a text the field no
	* longer holds are dropped, so an emptied field never shows the rows of what was typed before.
	* Without pictures (no cap) the first rows show at once, the others once the list asks for them
	* (`moreResults`).
	*/
	async onSearchChanged(text) {
		const home = this.home;
		const typed = typeof text === "string" ? text : "";
		const seq = ++this.searchSeq;
		this.typed = typed;
		this.rest = null;
		if (typed === "") {
			this.scanShown = false;
			home.setState({
				searchText: typed,
				searchResults: []
			});
			return;
		}
		this.searching++;
		let found;
		try {
			found = await new Art("arts").getFirstWithSort(typed, home.getState().sortIndex, 60);
		} finally {
			this.searching--;
			if (this.searching === 0 && this.againAsked) {
				this.againAsked = false;
				home.searchAgain();
			}
		}
		if (seq !== this.searchSeq && (this.typed !== typed || seq < this.shownSeq)) return;
		this.shownSeq = seq;
		this.scanShown = false;
		home.setState({
			searchText: typed,
			searchResults: found.rows
		});
		if (!found.complete) this.rest = {
			shown: found.rows,
			all: found.all
		};
	}
	/**
	* The list has come near the end of the rows it shows: the search's other rows, read once. They
	* replace what shows only while it is still what that search showed first.
	*/
	async moreResults() {
		const rest = this.rest;
		if (!rest) return;
		this.rest = null;
		const rows = await rest.all();
		if (this.home.getState().searchResults === rest.shown) this.home.setState({ searchResults: rows });
	}
	/**
	* The text the search field holds now: what was typed last, even while its rows are still being
	* looked up (the state's `searchText` follows with them), so a build meanwhile never puts an older
	* text back into the field.
	*/
	get fieldText() {
		return this.typed ?? this.home.getState().searchText;
	}
	/** The several articles of a scanned code take the list's place, until the next search. */
	showScanMatches(rows) {
		this.rest = null;
		this.scanShown = true;
		this.home.setState({ searchResults: rows });
	}
	clearSearchField() {
		this.searchSeq++;
		this.typed = "";
		this.home.setState({
			searchText: "",
			refocusPending: true
		});
	}
	/** The sort sheet, the order in force as its default action; `textClass` the entries' type and colour. */
	async sortView(textClass) {
		const home = this.home;
		const labels = SORT_LABELS.map((key) => lc(key));
		const index = await sortSheet(home.pelmar.context, labels, {
			current: home.getState().sortIndex,
			textClass
		});
		if (index !== null) home.setState({ sortIndex: index });
	}
	changeKeyBoard() {
		const home = this.home;
		if (!home.searchField) return;
		home.dismissKey();
		home.setState({
			numericKeyboard: !home.getState().numericKeyboard,
			refocusPending: true
		});
	}
	takeRefocus() {
		if (!this.home.getState().refocusPending) return false;
		this.home.setState({ refocusPending: false });
		return true;
	}
};
// src/seller/home/SellerStartup.ts
/** The longest the home waits for a moment to spare before it makes the product page ready. */
var PRELOAD_LATEST_MS = 3e3;
var SellerStartup = class {
	home;
	locale;
	started = null;
	signingOut = false;
	/** The store settings of the start-up download, from its start until they are in force; else null. */
	settings = null;
	constructor(home, locale) {
		this.home = home;
		this.locale = locale;
	}
	/** The start-up download's store settings are not in force yet. */
	get settingsPending() {
		return this.settings !== null;
	}
	start() {
		this.started ??= this.runStart();
		return this.started;
	}
	async runStart() {
		const home = this.home;
		processFacts.sellerMode = true;
		await restoreCheckout(home);
		home.rebuild();
		home.toInit();
		const pending = [this.sendDeviceToken(), home.pelmar.checkHgPer()];
		pending.push(home.updateCart());
		pending.push(new Prts("prts").get((prints) => {
			appSettings.prints = { ...prints };
			home.rebuild();
		}));
		if ((await this.deviceModel()).startsWith(home.pelmar.terminalPrefix)) home.setState({ isC5000: true });
		pending.push(this.lsSaleslistMode());
		if (home.getState().tabIndex === 0) {
			home.loadArtsPending = true;
			home.rebuild();
		}
		pending.push(this.getFCMToken());
		atIdle(preloadProductView, PRELOAD_LATEST_MS);
		await Promise.all(pending);
	}
	/** Hands the store token to the native side; the reply is ignored. */
	sendDeviceToken() {
		return this.home.pelmar.toSystem("deviceToken", { token: Pelmar.store.token }, () => void 0);
	}
	async deviceModel() {
		try {
			const model = await this.home.pelmar.getDeviceInfo();
			return typeof model === "string" ? model : "";
		} catch {
			return "";
		}
	}
	/** The display-images setting is switched on here when the settings say so, never off. */
	async lsSaleslistMode() {
		const settings = await new Exts("exts").ls();
		if (toInt(settings.ex2) === 1) appSettings.listWithImages = 1;
	}
	/** Registers the device's push token, then shows the push messages that arrive in front. */
	getFCMToken() {
		return registerPushToken(this.home.pelmar);
	}
	build(context) {
		this.home.pelmar.context = context;
		try {
			Pelmar.lan = languageCodeOf(this.locale());
		} catch {}
	}
	async afterBuild() {
		await Promise.all([this.checkIdentity(), this.loadArts()]);
	}
	async checkIdentity() {
		if (this.signingOut) return;
		if (await signOutWithoutIdentity(this.home.pelmar) === "none") this.signingOut = true;
	}
	/**
	* The catalogue download after start, behind the home: nothing veils it, the search answers from
	* the rows written so far (each written piece runs the search on show again). Only the store
	* settings of the reply (stock mode, tax) are waited for, by what reads them (`settingsIn`).
	*/
	async loadArts() {
		const home = this.home;
		if (!home.loadArtsPending) return;
		home.loadArtsPending = false;
		let settled = () => void 0;
		const settings = new Promise((resolve) => {
			settled = () => {
				if (this.settings === settings) this.settings = null;
				resolve();
			};
		});
		this.settings = settings;
		home.setState({ downloading: true });
		try {
			await new Arts(home.pelmar).updateSilent(settled);
		} finally {
			settled();
			home.setState({ downloading: false });
		}
	}
	/**
	* Resolves once the store settings of the start-up download are in force (at once when none is
	* pending); the loading overlay shows meanwhile, so a product is never sold on the settings of
	* before.
	*/
	async settingsIn() {
		const settings = this.settings;
		if (!settings) return;
		this.home.mask(true);
		try {
			await settings;
		} finally {
			this.home.mask(false);
		}
	}
	/** The download of the more menu, which says itself how it ended. */
	loadCatalogue() {
		return new Arts(this.home.pelmar).updateSilent();
	}
};
// src/seller/home/SellerHomeState.ts
var SellerHomeState_exports = /* @__PURE__ */ __exportAll({
	SellerHomeState: () => SellerHomeState,
	TAB_LABELS: () => TAB_LABELS
});
/** The bottom bar's items, by tab: the text key of each label. */
var TAB_LABELS = [
	"recherche",
	"commande",
	"historique",
	"plus"
];
var SellerHomeState = class extends StateBase {
	pelmar;
	/** The seller mode's theme (page theme data and palette). */
	theme = new SellerTheme();
	/** The pending scan mode under "mode"; empty until the seller starts a scan from this home. */
	scanRequest = {};
	/** The catalogue download is due at the next build. */
	loadArtsPending = false;
	/** An order view opened credit memos since the history last built. */
	memosShown = false;
	/** The search bar has been built, so the keyboard switch has a field to act on. */
	searchField = false;
	parts = /* @__PURE__ */ new Map();
	startup;
	search;
	scanning;
	/**
	* `tab`: the tab to open; `pelmar`: the home's own service instance (its context is set at every
	* build); `locale`: the locale of the home's frame.
	*/
	constructor(tab = 0, pelmar = new Pelmar(), locale = homeLocale) {
		super({
			tabIndex: Number.isInteger(tab) ? tab : 0,
			sortIndex: 0,
			searchResults: [],
			searchText: "",
			numericKeyboard: true,
			refocusPending: false,
			scanning: false,
			isCreditMemo: false,
			isC5000: false,
			maskVisible: false,
			maskThrough: false,
			downloading: false,
			revision: 0
		});
		this.pelmar = pelmar;
		this.startup = new SellerStartup(this, locale);
		this.search = new SellerSearch(this);
		this.scanning = new SellerScanning(this, this.search, this.startup);
	}
	/**
	* A state that a tab's own parts keep for as long as this home lives (the history filters, the more
	* tab's menu), made at its first use.
	*/
	part(key, make) {
		if (!this.parts.has(key)) this.parts.set(key, make(this));
		return this.parts.get(key);
	}
	get history() {
		return this.part("history", (h) => new HistoryBarState(h));
	}
	/** The current checkout is an existing document (its id above 0). */
	get isEditing() {
		return toInt(cartDocument.checkout?.entityId) > 0;
	}
	/** The number on the cart badge: the items in the cart. */
	get cartBadge() {
		return toInt(cartDocument.checkout?.qty);
	}
	/** The red strip under the bar of the tabs other than search while a document is edited; "" when none. */
	editingText() {
		if (this.getState().tabIndex === 0 || !this.isEditing) return "";
		const number = toStr(cartDocument.checkout.incrementId ?? "");
		if (this.getState().isCreditMemo) return lc("credit_memos") + " / " + lc("commande") + "#" + number;
		return lc("Edition_de_documents_#") + number;
	}
	/** Builds the page again, for changes outside the snapshot. */
	rebuild() {
		this.setState({ revision: this.getState().revision + 1 });
	}
	/**
	* Shows or hides the loading overlay; never fails towards the caller. `through`: taps and typing
	* still reach the page under it.
	*/
	mask(on, through = false) {
		try {
			this.setState({
				maskVisible: on === true,
				maskThrough: on === true && through
			});
		} catch {}
	}
	chngIndex(index) {
		if (Number.isInteger(index)) this.setState({ tabIndex: index });
	}
	/** A tap on the bottom bar; ignored while a scan is under way. */
	selectTab(index) {
		if (this.getState().scanning) return;
		if (index === 1 && this.startup.settingsPending) this.settingsIn().then(() => this.chngIndex(index));
		else this.chngIndex(index);
	}
	/** Reads the cart and shows its number of items on the badge. */
	async updateCart() {
		await new Cart("cart").get((rows) => {
			cartDocument.checkout.qty = itemCount(rows);
			this.rebuild();
		});
	}
	/** Recomputes the checkout and the cart badge behind the loading overlay. */
	sum() {
		return checkoutOf(this).sum();
	}
	/** The device is the handheld barcode terminal. */
	get isC5000() {
		return this.getState().isC5000;
	}
	/** The cart holds a credit memo being prepared. */
	get isCreditMemo() {
		return this.getState().isCreditMemo;
	}
	setCreditMemo(on) {
		this.setState({ isCreditMemo: on === true });
	}
	/** The history section shown when the history tab opens next. */
	setSalesSection(index) {
		this.history.selectSection(index);
	}
	alert(message) {
		this.pelmar.alert(message);
	}
	toaster(ok, title, message) {
		this.pelmar.toastr(ok, title, message);
	}
	loadTags() {
		return this.history.loadTags();
	}
	/** The store's order labels, as the history's filter drawer holds them. */
	get tags() {
		return this.history.getState().orderTags;
	}
	onOrderItemClick(order, code) {
		return onOrderItemClick(this, order, code);
	}
	async changeSalesItem(order) {
		await intoCart(this).run("modify", order);
	}
	async copySalesItemToApply(order) {
		await intoCart(this).run("copy", order);
	}
	async copySalesItemToCreditmemos(order) {
		await intoCart(this).run("refund", order);
	}
	async copyPreSalesItem(order) {
		await intoCart(this).run("preSale", order);
	}
	orderIntoCart(kind, order) {
		return orderIntoCart(this, kind, order);
	}
	/** An order view opened an order's credit memos: the history's sales lists reload at their next build. */
	creditMemosShown(order) {
		if (order.entityId > 0) this.memosShown = true;
	}
	takeCreditMemosShown() {
		const shown = this.memosShown;
		this.memosShown = false;
		return shown;
	}
	goToOrderView(order) {
		return goToOrderView(this, order);
	}
	changeStateShip(order) {
		return this.goToChangeStateShip(order);
	}
	share(order) {
		return shareSaleItem(this.pelmar, order);
	}
	printSaleItem(order) {
		return printSaleItem(this.pelmar, order);
	}
	printTicket(order) {
		return printTicket(this.pelmar, order);
	}
	/** The order's document as a PDF over the home. */
	previewOrder(order) {
		return previewOrder(this, order);
	}
	/** The internal note of the order; a text it closes with becomes the order's note. */
	goInternalMemo(order) {
		return goInternalMemo(this, order);
	}
	/** Dials the pre-sale's client: the mobile number, else the phone number. */
	callPreSalesItem(order) {
		return callPreSalesItem(this, order);
	}
	purchaseReview(order) {
		return purchaseReview(this, order);
	}
	onPreStockItemClick(order) {
		return onPreStockItemClick(this, order);
	}
	goToCreditMemosView(memo) {
		return goToCreditMemosView(this, memo);
	}
	printCreditmemosItem(memo) {
		return printCreditmemosItem(this.pelmar, memo);
	}
	/** The cash-in of the order. */
	goToPayOrder(order) {
		return goToPayOrder(this, order);
	}
	/** The order's remark. */
	goToChangeNotes(order) {
		return goToChangeNotes(this, order);
	}
	/** The order's label. */
	goToChangeTag(order) {
		return goToChangeTag(this, order);
	}
	/** The order's shipping state: the sheet over the home, then the store's update. */
	async goToChangeStateShip(order) {
		await openShippingState(this, order);
	}
	/** Makes the current checkout when there is none. */
	toInit() {
		cartDocument.checkout;
	}
	/** The start-up, once however often the view asks; resolves when all its work has ended. */
	start() {
		return this.startup.start();
	}
	/** At every build, before any text is looked up: this page's context and the app's language. */
	build(context) {
		this.startup.build(context);
	}
	/** After every build: the device identity check, and the catalogue download when it is due. */
	afterBuild() {
		return this.startup.afterBuild();
	}
	loadArts() {
		return this.startup.loadArts();
	}
	settingsIn() {
		return this.startup.settingsIn();
	}
	/** The download of the more tab's menu, which ends with the number of articles stored. */
	loadCatalogue() {
		return this.startup.loadCatalogue();
	}
	/** Ends what the home holds once its page has gone. */
	dispose() {
		this.scanning.dispose();
		this.search.dispose();
	}
	watchCatalogue() {
		this.search.watchCatalogue();
	}
	/** The typed search on show, run again on the catalogue as it is now; the matches of a scan stay. */
	searchAgain() {
		return this.search.searchAgain();
	}
	/** The view built the search field. */
	searchFieldBuilt() {
		this.searchField = true;
	}
	onSearchChanged(text) {
		return this.search.onSearchChanged(text);
	}
	moreResults() {
		return this.search.moreResults();
	}
	get fieldText() {
		return this.search.fieldText;
	}
	/** The sort sheet; a choice applies from the next search or scan. */
	sortView(textClass) {
		return this.search.sortView(textClass);
	}
	/** Switches the search field between the numeric and the text keyboard; it takes the focus again. */
	changeKeyBoard() {
		this.search.changeKeyBoard();
	}
	/** The view asks after each build whether to give the field the focus; true once per request. */
	takeRefocus() {
		return this.search.takeRefocus();
	}
	dismissKey() {
		dismissKey();
	}
	/** Puts the cursor in the search field (a tap on the search tab's empty body). */
	focusSearchField() {
		this.setState({ refocusPending: true });
	}
	scanPlus() {
		return this.scanning.scanPlus();
	}
	/** One scan through the native scanner; a code read is looked up. A second tap while it runs does nothing. */
	scan() {
		return this.scanning.scan();
	}
	fromSystem() {
		this.scanning.fromSystem();
	}
	afterScanBarcode(code) {
		return this.scanning.afterScanBarcode(code);
	}
	/** The product page of a cart line; any tab it closes with brings the home back to the cart. */
	goProductViewWith(art) {
		return new HomeSubPages(this).goProductViewWith(art);
	}
	/** The search tab, its field taking the focus once the tab is built. */
	goSearchView() {
		new HomeSubPages(this).goSearchView();
	}
	/** Opens the product of a stock line with that line; a product missing from the catalogue opens nothing. */
	_goWithStockQly(stock) {
		return this.scanning.goWithStockQly(stock);
	}
	goProductView(art, stock, still = false) {
		return this.scanning.goProductView(art, stock, still);
	}
	/** The category browser: the product tapped there opens, after a download when the catalogue lacks it. */
	searchWithCategories() {
		return this.scanning.searchWithCategories();
	}
	/** The continuous scan with the camera. */
	goQrShopping() {
		return this.scanning.goQrShopping();
	}
	/** The continuous scan with the terminal's reader (also opened by the cart tab on the terminal). */
	goQrShoppingC5000() {
		return this.scanning.goQrShoppingC5000();
	}
};
export { SellerHomeState, TAB_LABELS, cancelButton as a, ask as i, HistoryBarState as n, open as o, HomeSubPages as r, SellerHomeState_exports as t };
