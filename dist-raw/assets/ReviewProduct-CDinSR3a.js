/*
 * Draws the review of one product: its sales amount, a card with photo, reference, status and
 * stock, and four tabs for sales, restocking, clients and stock lines. ReviewProductState holds
 * the product record and the page's figures; start() fills them and the header buttons call its
 * methods. The record is changed in place and shared with the product list, so productVersion is
 * raised to have the page drawn again. The restocking and client tabs each own a ListTabState that
 * loads when the tab is mounted, and the stock tab owns a StocksState with the page's state as its
 * host. The models turn each element of a reply into a typed row, or null when it can't be read.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as documentTextOutline } from "./_icon_documentTextOutline-gxPRWSJ6.js";
import { t as shirtOutline } from "./_icon_shirtOutline-Btg7GTJu.js";
import { $r as toStr, Ai as require_react, Dn as readFields, En as fieldTexts, Et as PRODUCTS_CHARTS, Rr as isMap, Tn as STRICT, Xr as toInt, cr as readInt, dr as readStrict, gr as textForm, hr as strictStr, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, pr as strictInt, u as require_jsx_runtime, ur as readStr, vr as debug, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as CachedImage } from "./CachedImage-C9NUu5gO.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as photoUrl } from "./photoUrl-BIttWG9d.js";
import { l as STOCKS_SALES_ITEMS, s as STOCKS_HISTORY, u as STOCKS_SUM } from "./stocks-DPeC_OJt.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { o as settleLists } from "./staleLists-DLavfVCf.js";
import { t as readRows } from "./rowList-Cp43_GAz.js";
import { n as HelperMoreProduct, t as hasProductRight } from "./productRight-CuWQw__1.js";
import { T as dropDraft, h as photosPage, o as editProductPage } from "./pages-WciRI22d.js";
import { r as StocksState, t as StockLines } from "./StocksView-BQLNUz1o.js";
/* empty css                  */
// \0icon:trendingUpOutline
var trendingUpOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M352 144h112v112' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m48 368 121.37-121.37a32 32 0 0 1 45.26 0l50.74 50.74a32 32 0 0 0 45.26 0L448 160' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/models/ModelProductCharts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The 15 keys of a sale line, in order. */
var PRODUCT_CHARTS_FIELDS = [
	["entityId", "int"],
	["stockId", "int"],
	["qty", "int"],
	["refunded", "int"],
	["lot", "int"],
	["price", "int"],
	["row_total", "int"],
	["ttc", "int"],
	["content", "raw"],
	["customerId", "int"],
	["customerGroup", "str"],
	["customer", "str"],
	["productId", "int"],
	["imageSmall", "str"],
	["created", "str"]
];
/**
 * PRODUCT_CHARTS_FIELDS drives both the reading and the text form. A property added here but not
 * to that table would keep its default, whatever the reply holds.
 */
var ModelProductCharts = class ModelProductCharts {
	entityId = 0;
	stockId = 0;
	qty = 0;
	refunded = 0;
	/** Pieces per pack. */
	lot = 0;
	/** Unit price, cents. */
	price = 0;
	/** Cents. */
	row_total = 0;
	/** Cents, tax included. */
	ttc = 0;
	/** As it came; null when absent. */
	content = "";
	customerId = 0;
	/** A text here. */
	customerGroup = "";
	customer = "";
	productId = 0;
	imageSmall = "";
	created = "";
	/**
	 * The field defaults are set first and then overwritten by the keys of values. A key that is
	 * absent keeps its default; one that is present with null or undefined replaces it.
	 */
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** Null when the value is no map or any int or text is missing or mistyped (the list skips it). */
	static fromJson(value) {
		if (!isMap(value)) return null;
		// The reading is done inside the callback so that readStrict can turn a missing or
		// mistyped field into null, instead of letting the failure reach the loop in loadData().
		return readStrict(() => new ModelProductCharts(readFields(PRODUCT_CHARTS_FIELDS, value, STRICT)));
	}
	toString() {
		return textForm(fieldTexts(this, PRODUCT_CHARTS_FIELDS));
	}
};
// src/models/ModelStockEvs.ts
/** The 11 keys of a movement, in order. */
var STOCK_EVS_FIELDS = [
	["entityId", "int"],
	["stockId", "int"],
	["qty", "int"],
	["lot", "int"],
	["cost", "int"],
	["type", "int"],
	["color", "str"],
	["size", "str"],
	["cmpx", "raw"],
	["date", "str"],
	["hex", "raw"]
];
/**
 * Built like ModelProductCharts, with STOCK_EVS_FIELDS as the table that decides which keys are
 * read and in what order they are written out.
 */
var ModelStockEvs = class ModelStockEvs {
	entityId = 0;
	/** The stock line moved. */
	stockId = 0;
	/**
	 * Counted in packs: the restocking tab shows it beside the lot, a lot of 12 and a quantity of
	 * 3 as "12X3".
	 */
	qty = 0;
	/** Pieces per pack. */
	lot = 0;
	/** Cents. */
	cost = 0;
	/** Movement type code. */
	type = 0;
	color = "";
	size = "";
	cmpx = "";
	/**
	 * Shown by the restocking tab exactly as it came, with no formatting.
	 */
	date = "";
	/** Colour codes, drawn as swatches. */
	hex = "";
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** A movement of "/erp/stocks/history"; null when it is no map or a field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelStockEvs(readFields(STOCK_EVS_FIELDS, value, STRICT)));
	}
	static listFromJson(value) {
		// fromJson is passed without its class, which works because it names ModelStockEvs and
		// doesn't use this.
		return readRows(value, ModelStockEvs.fromJson);
	}
	toString() {
		return textForm(fieldTexts(this, STOCK_EVS_FIELDS));
	}
};
// src/models/ModelStockSales.ts
var ModelStockSales = class ModelStockSales {
	qty;
	customerId;
	/**
	 * A whole number here, unlike the text in ModelProductCharts; groupLetter() does arithmetic on
	 * it.
	 */
	customerGroup;
	customer;
	/** Cents. */
	price = 0;
	created = "";
	/**
	 * Takes the four values a sale can't do without. The price and date keep their defaults until
	 * fromJson() sets them.
	 */
	constructor(qty, customerId, customerGroup, customer) {
		this.qty = qty;
		this.customerId = customerId;
		this.customerGroup = customerGroup;
		this.customer = customer;
	}
	/** A sale of "/erp/stocks/salesItems"; null when it is no map or a client field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => {
			// The strict readers run as the constructor's arguments, so a bad quantity or client
			// field stops the reading before a sale exists. The price and date follow through the
			// plain readers, as a sale is still worth listing without them.
			const sale = new ModelStockSales(strictInt(value, "qty"), strictInt(value, "customerId"), strictInt(value, "customerGroup"), strictStr(value, "customer"));
			sale.price = readInt(value, "price");
			sale.created = readStr(value, "created");
			return sale;
		});
	}
	static listFromJson(value) {
		return readRows(value, ModelStockSales.fromJson);
	}
	/** Only the quantity and the client: "{qty,customerId,customerGroup,customer}". */
	toString() {
		return textForm([
			this.qty,
			this.customerId,
			this.customerGroup,
			this.customer
		]);
	}
};
// src/seller/products/ReviewProductState.ts
/** The days of sales the figures cover. */
var CHART_DAYS = 90;
/**
 * The position of a key is its tab number. selectTab(), TAB_SALES and the cases of MainView rely
 * on this order, so they have to change together.
 */
var TAB_KEYS = [
	"vente",
	"reapprovisionner",
	"client",
	"stock"
];
/**
 * The position of "vente" in TAB_KEYS: the tab shown at opening and again after the edit page.
 */
var TAB_SALES = 0;
/** `Pelmar.httpPost` awaited. */
function httpPost(pelmar, path, body) {
	// The promise is fulfilled by the callback, with whatever reply that is given. Should httpPost
	// throw at once, the promise is rejected instead.
	return new Promise((resolve) => pelmar.httpPost(path, body, resolve));
}
/** A total stock from the reply of "/erp/stocks/sum": a whole number, or a map's "qty"; null otherwise. */
function stockSumOf(message) {
	// Both forms of reply end in the same checks: 12, "12" and { qty: " 12 " } all give 12, while
	// 12.5, "12.5" and "" give null.
	const value = isMap(message) ? message.qty : message;
	if (typeof value === "number") return Number.isSafeInteger(value) ? value : null;
	// Twelve digits at most keep the result well within the integers a number holds exactly. The
	// pattern refuses an empty text, which Number() would turn into 0.
	if (typeof value === "string" && /^-?\d{1,12}$/.test(value.trim())) return Number(value.trim());
	return null;
}
/**
 * The state behind the page, and also the host of the stock tab, which is why it offers alert(),
 * mask() and setQty() beside what the page itself calls.
 */
var ReviewProductState = class extends StateBase {
	pelmar;
	/**
	 * The very record the page was opened with, not a copy. setQty() writes to it, and the edit
	 * and photos pages are handed the same object.
	 */
	product;
	close;
	/**
	 * Asked once, at construction. Without the right there are no tabs and start() requests
	 * nothing.
	 */
	allowed;
	/** The tab labels; none without the product right. */
	tabs;
	constructor(pelmar, product, close) {
		super({
			qpu: 0,
			amt: 0,
			avg: 0,
			lines: [],
			tab: TAB_SALES,
			mask: false,
			productVersion: 0
		});
		this.pelmar = pelmar;
		this.product = product;
		this.close = close;
		this.allowed = hasProductRight();
		this.tabs = this.allowed ? TAB_KEYS : [];
	}
	/** The page opens: the figures, the stock check and the photo sizes, unless the right is missing. */
	async start() {
		// Comes before the test of the right, so the draft is dropped at every opening, even one
		// that loads nothing.
		dropDraft();
		if (!this.allowed) return;
		// Shows the amount the record already carries until the reply of loadData() replaces it.
		this.setState({ amt: toInt(this.product.stAmount) });
		// The two requests run side by side, as neither needs the other's result. The photo sizes
		// wait for both, and are not checked if one of them rejects.
		await Promise.all([this.loadData(), this.checkStock()]);
		await this.pelmar.chkImgSizes();
	}
	/** The figures and sale lines of the last 90 days. */
	async loadData() {
		const reply = await this.pelmar.postJsonAsync(PRODUCTS_CHARTS, {
			id: this.product.entityId,
			days: CHART_DAYS
		});
		// A refused request leaves the amount taken from the record in place, and no notification
		// is raised here.
		if (reply.Status !== "SUCCEEDED") return;
		const message = reply.Message;
		if (!isMap(message)) {
			this.pelmar.toastr(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
			return;
		}
		// A map without "items" changes nothing, its totals included. When "items" is there but is
		// no list, the totals are still taken and no line is added.
		if (!Object.hasOwn(message, "items")) return;
		const lines = [];
		// An unreadable line is skipped and the ones after it are kept, whereas
		// readUntilUnreadable() stops at the first.
		for (const element of Array.isArray(message.items) ? message.items : []) {
			const line = ModelProductCharts.fromJson(element);
			if (line) lines.push(line);
		}
		// The totals are replaced, but the lines are added after those already held. This relies
		// on start() calling the method once per opening: each further call would lengthen the
		// list.
		this.setState({
			qpu: toInt(message.qpu),
			amt: toInt(message.amt),
			avg: toInt(message.avg),
			lines: [...this.getState().lines, ...lines]
		});
	}
	/** The product's current stock, into the record and the list's row. */
	async checkStock() {
		const reply = await this.pelmar.postJsonAsync(STOCKS_SUM, { id: this.product.entityId });
		if (reply.Status !== "SUCCEEDED") return;
		const qty = stockSumOf(reply.Message);
		// Zero is a valid stock, so the test is against null and not for a falsy value. With no
		// readable quantity the record stays as it is and the page is merely drawn again.
		if (qty !== null) this.setQty(qty);
		else this.setState({ productVersion: this.getState().productVersion + 1 });
	}
	/** A failure of the stock tab: the red notification. */
	alert(_ok, title, message) {
		this.pelmar.toastr(false, title, message);
	}
	/**
	 * The overlay of this page, drawn from s.mask at the end of ReviewProduct. The restocking and
	 * client tabs raise the one of the Pelmar object instead.
	 */
	mask(on) {
		this.setState({ mask: on });
	}
	/** Sets the product's stock and puts the record into the list's row. */
	setQty(qty) {
		// The record is changed first, so that the list's row and the new render both get the new
		// quantity. Raising productVersion is what triggers that render, because a change inside
		// the record is invisible to the state.
		this.product.qty = qty;
		HelperMoreProduct.replace(this.product);
		this.setState({ productVersion: this.getState().productVersion + 1 });
	}
	selectTab(index) {
		// An index outside the tabs is ignored. Without the product right the list is empty, so no
		// index passes.
		if (index >= 0 && index < this.tabs.length) this.setState({ tab: index });
	}
	/** The edit page on its description tab; the sales tab shows when it closes. */
	async details() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		// The overlay goes up before the first await and stays while the edit page is open; the
		// last setState() takes it down.
		this.setState({ mask: true });
		dismissKey();
		try {
			// init() has to finish before the edit page is pushed. If it throws, the page isn't
			// opened and the error goes to debug().
			await new StockItem("StockItem").init();
			// push() gives the value the edit page closed with. On 3 the product lists are
			// settled; any other value leaves them alone.
			if (await context.navigator.push(editProductPage(this.product, 0, "/product/editview")) === 3) settleLists("products");
		} catch (error) {
			debug(error, "details");
		}
		// Reached after a normal close and after a caught error alike, so the overlay can't stay
		// up. The raised version draws again the record that the edit page was handed.
		this.setState({
			tab: TAB_SALES,
			mask: false,
			productVersion: this.getState().productVersion + 1
		});
	}
	/** The photos page; the page draws again when it closes with 3. */
	async photos() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		dismissKey();
		try {
			// Unlike details(), this keeps the current tab and shows no overlay, and a close with
			// anything but 3 causes no new render.
			if (await context.navigator.push(photosPage(this.product)) === 3) this.setState({ productVersion: this.getState().productVersion + 1 });
		} catch (error) {
			debug(error, "photos");
		}
	}
	back() {
		this.close(1);
	}
};
/** Reads the elements of a list Message until the first that cannot be read. */
function readUntilUnreadable(message, read) {
	// Null means the reply held no list at all, which is different from an empty one; ListTabState
	// draws both as no rows.
	if (!Array.isArray(message)) return null;
	const rows = [];
	for (const element of message) {
		const row = read(element);
		// Of three elements whose second can't be read, one row is kept: the third is dropped
		// although it might be readable.
		if (!row) break;
		rows.push(row);
	}
	return rows;
}
/** The restocking and client tabs: the page's overlay while the request runs. */
var ListTabState = class extends StateBase {
	pelmar;
	product;
	path;
	/**
	 * Turns one element into a row, or null when it can't be read. Together with the path, it is
	 * all that sets the two subclasses apart.
	 */
	read;
	constructor(pelmar, product, path, read) {
		super({
			rows: [],
			loading: false
		});
		this.pelmar = pelmar;
		this.product = product;
		this.path = path;
		this.read = read;
	}
	async loadData() {
		let reply;
		// Raised before the request and lowered in the finally block, so a rejected request can't
		// leave the overlay up. The rejection itself still goes on to the caller.
		this.pelmar.mask(true);
		try {
			reply = await httpPost(this.pelmar, this.path, {
				id: this.product.entityId,
				state: 1
			});
		} finally {
			this.pelmar.mask(false);
		}
		// A refused request keeps the rows as they were, which at the first load means none.
		if (reply.Status !== "SUCCEEDED") return;
		// The rows are replaced as a whole, so loading again doesn't repeat them.
		this.setState({ rows: readUntilUnreadable(reply.Message, this.read) ?? [] });
	}
};
/**
 * Adds no behaviour: it hands the parent its path and row reader. The static fromJson can be
 * passed bare because it doesn't use this.
 */
var ChartsPurchaseState = class extends ListTabState {
	constructor(pelmar, product) {
		super(pelmar, product, STOCKS_HISTORY, ModelStockEvs.fromJson);
	}
};
var ChartsClientState = class extends ListTabState {
	constructor(pelmar, product) {
		super(pelmar, product, STOCKS_SALES_ITEMS, ModelStockSales.fromJson);
	}
};
/** The client's group as its letter: 1 to 4 are A to D, anything else N. */
function groupLetter(group) {
	// Group 1 reads index 0 and gives A, group 4 gives D. Groups 0 and 5 read indexes -1 and 4,
	// which hold nothing, so they fall to N.
	return [
		"A",
		"B",
		"C",
		"D"
	][group - 1] ?? "N";
}
// src/seller/products/ReviewProduct.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/**
 * Stands in for the rows of a tab that has none. The sales, restocking and client tabs also show
 * it before their reply arrives, as their lists start empty.
 */
function Empty() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-review-empty",
		"data-testid": "review-empty",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: documentTextOutline,
			style: {
				fontSize: 48,
				color: "#ccc"
			},
			"aria-hidden": "true"
		})
	});
}
/** One element of a sale line's contents as text. */
function contentText(element) {
	// A map such as { color: "Red", size: "M" } gives "Red M": the values in their own order,
	// without the keys.
	if (isMap(element)) return Object.values(element).map(toStr).join(" ");
	return toStr(element);
}
/** A row of a tab's list: what it is on the left, its figures on the right. */
function ReviewRow(props) {
	// Layout shared by the sales, restocking and client tabs, which pass what they show as main
	// and side. mainStyle is optional; the client tab uses it to set the letter and the name on
	// one line.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-review-row",
		"data-testid": props.testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-review-row-main",
			style: props.mainStyle,
			children: props.main
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vt-review-row-side",
			children: props.side
		})]
	});
}
/** The pieces of a row: lots times pieces a lot. */
function Pieces({ pelmar, lot, qty }) {
	// The two factors are shown and not multiplied out: a lot of 12 and a quantity of 3 read
	// "12X3", not 36.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "vt-review-badge",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: shirtOutline,
				"aria-hidden": "true"
			}),
			pelmar.intStr(lot),
			"X",
			pelmar.intStr(qty)
		]
	});
}
function ChartsSales({ state }) {
	const s = useStateOf(state);
	const p = state.pelmar;
	// A unit of 1 counts in pieces, any other value in packs. This picks the label alone; the
	// figure is shown as received.
	const unit = toInt(state.product.unit) === 1 ? "(pcs)" : "(pks)";
	// The totals are drawn even when there are no sale lines. A line whose content is no list
	// shows just its unit price on the left. Lines are keyed by position, which holds because
	// loadData() adds at the end.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "review-sales",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-review-table",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-review-cell",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [lc("ventes_totales"), unit] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-review-value",
						"data-testid": "review-qpu",
						children: p.intStr(s.qpu)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-review-cell",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("prix_unitaire_moyen") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-review-value",
						"data-testid": "review-avg",
						children: p.intDecMoney(s.avg)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "vt-review-cell vt-review-cell--end",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("montant_total_des_ventes") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-review-value",
						children: p.intDecMoney(s.amt)
					})]
				})
			]
		}), s.lines.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(Empty, {}) : s.lines.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ReviewRow, {
			testId: "review-sale-line",
			main: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["P.U. ", p.intDecMoney(line.price)] }), (Array.isArray(line.content) ? line.content : []).map((element, j) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: contentText(element) }, j))] }),
			side: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: p.intMoney(line.ttc) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Pieces, {
					pelmar: p,
					lot: line.lot,
					qty: line.qty
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: toStr(line.created) })
			] })
		}, i))]
	});
}
function ChartsPurchase({ pelmar, product }) {
	// The tab's state lives as long as the component. Changing tabs unmounts it, so coming back
	// makes a new one and asks the server again.
	const [tab] = import_react.useState(() => new ChartsPurchaseState(pelmar, product));
	const s = useStateOf(tab);
	import_react.useEffect(() => {
		tab.loadData();
	}, [tab]);
	// Covers three cases alike: no reply yet, a refused request, and a product without movements.
	if (s.rows.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(Empty, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "review-restock",
		children: s.rows.map((ev, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ReviewRow, {
			testId: "review-movement",
			main: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				ev.color,
				" ",
				ev.size
			] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: ev.date })] }),
			side: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Pieces, {
				pelmar,
				lot: ev.lot,
				qty: ev.qty
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: pelmar.intDecMoney(ev.cost) })] })
		}, i))
	});
}
/**
 * Follows the same course as ChartsPurchase, with sales grouped under no total: each row is one
 * sale with its client, quantity and price.
 */
function ChartsClient({ pelmar, product }) {
	const [tab] = import_react.useState(() => new ChartsClientState(pelmar, product));
	const s = useStateOf(tab);
	import_react.useEffect(() => {
		tab.loadData();
	}, [tab]);
	if (s.rows.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(Empty, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "review-clients",
		children: s.rows.map((sale, i) => {
			// A name made of spaces counts as missing and is shown as "-".
			const name = sale.customer.trim();
			return /* @__PURE__ */ import_jsx_runtime.jsx(ReviewRow, {
				testId: "review-client",
				mainStyle: {
					flexDirection: "row",
					alignItems: "center"
				},
				main: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-review-letter",
					children: groupLetter(sale.customerGroup)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: name === "" ? "-" : name })] }),
				side: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					pelmar.intStr(sale.qty),
					"pcs x ",
					pelmar.intDecMoney(sale.price)
				] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: pelmar.getString(sale.created) })] })
			}, i);
		})
	});
}
/** The stock tab: the product's lines as the edit form's stock tab draws and changes them. */
function ChartsStock({ host }) {
	// The page's state is given twice, filling two roles of StocksState, so the product and the
	// notifications of this tab come from the same object the page draws.
	const [tab] = import_react.useState(() => new StocksState(host.pelmar, host, host));
	const s = useStateOf(tab);
	import_react.useEffect(() => {
		tab.loadData();
	}, [tab]);
	// The empty mark needs both no lines and no loading under way, so it doesn't flash before the
	// first reply as it may in the other tabs.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-review-stock",
		"data-testid": "review-stock",
		"data-drawn": s.drawn,
		"data-loading": s.loading,
		children: [s.lines.length === 0 && !s.loading ? /* @__PURE__ */ import_jsx_runtime.jsx(Empty, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(StockLines, {
			page: tab,
			lines: s.lines,
			testId: "review-stock-line"
		}), getLoadView(s.loading, "100%", "100%")]
	});
}
/**
 * The cases are the positions in TAB_KEYS. Just the chosen tab is mounted, so the lists of the
 * others are requested when they are opened and not with the page.
 */
function MainView({ state, tab }) {
	switch (tab) {
		case 0: return /* @__PURE__ */ import_jsx_runtime.jsx(ChartsSales, { state });
		case 1: return /* @__PURE__ */ import_jsx_runtime.jsx(ChartsPurchase, {
			pelmar: state.pelmar,
			product: state.product
		}, "restock");
		case 2: return /* @__PURE__ */ import_jsx_runtime.jsx(ChartsClient, {
			pelmar: state.pelmar,
			product: state.product
		}, "client");
		case 3: return /* @__PURE__ */ import_jsx_runtime.jsx(ChartsStock, { host: state }, "stock");
		default: return null;
	}
}
/** The review of the product it is handed; closes with 1 from its back button. */
function ReviewProduct({ params, close }) {
	const pelmar = usePelmar();
	// Built at the first render and kept until the page is unmounted, so a later change of
	// params.product or close has no effect on it.
	const [state] = import_react.useState(() => new ReviewProductState(pelmar, params.product, close));
	// This subscription is also what makes changes inside the product record visible:
	// productVersion isn't displayed, but raising it renders the page again.
	const s = useStateOf(state);
	import_react.useEffect(() => {
		state.start();
	}, [state]);
	const product = state.product;
	// Status 1 is shown as on sale; every other value, or one that toInt() doesn't read as 1, is
	// shown as off sale.
	const onSale = toInt(product.status) === 1;
	// Without the product right the tab bar and its contents are left out, while the header, the
	// card and their buttons remain.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "review-product",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "review-back",
							children: MyTheme.bkCheck(() => state.back())
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("details") }),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "review-edit",
							children: MyTheme.txtbtn(lc("modifier"), () => void state.details())
						})
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-review-amount",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: trendingUpOutline,
						"aria-hidden": "true"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "review-amount",
						children: pelmar.intDecMoney(s.amt)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-review-card",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "vt-review-image",
						"data-testid": "review-photos",
						onClick: () => void state.photos(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedImage, {
							width: 60,
							height: 86,
							url: photoUrl(pelmar, toStr(product.imageSmall))
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "vt-review-lines",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-review-line",
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "vt-review-sku",
									"data-testid": "review-sku",
									// Opens the same edit page as the header's button, so both go
									// through the overlay and the return to the sales tab.
									onClick: () => void state.details(),
									children: toStr(product.sku).toUpperCase()
								}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: onSale ? "vt-prow-status vt-prow-status--on" : "vt-prow-status vt-prow-status--off",
									"data-testid": "review-status",
									children: lc(onSale ? "A_vendre" : "hors_de")
								})]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("hr", { style: {
								width: "100%",
								margin: 0,
								border: 0,
								borderTop: "1px solid #eee"
							} }),
							/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								className: "vt-review-line",
								children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
									/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
										icon: cubeOutline,
										"aria-hidden": "true"
									}),
									" ",
									/* @__PURE__ */ import_jsx_runtime.jsx("span", {
										"data-testid": "review-qty",
										children: pelmar.intStr(toInt(product.qty))
									}),
									"pcs"
								] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["P.U. ", pelmar.intDecMoney(toInt(product.price))] })]
							})
						]
					})]
				}),
				state.tabs.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: `vt-review-tabs ${MyTheme.prmClass()}`,
					role: "tablist",
					children: state.tabs.map((key, index) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						role: "tab",
						"aria-selected": s.tab === index,
						className: s.tab === index ? "vt-review-tab vt-review-tab--on" : "vt-review-tab",
						"data-testid": `review-tab-${index}`,
						// The index counts within state.tabs, the same list selectTab() checks it
						// against.
						onClick: () => state.selectTab(index),
						children: lc(key)
					}, key))
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MainView, {
					state,
					tab: s.tab
				})] })
			] }),
			getLoadView(s.mask, "100%", "100%")
		]
	});
}
export { ReviewProduct };
