/*
 * Draws one order as a page: a coloured band, the order's details, and two tabs holding its
 * product lines and its history. The order comes in through the params, so band and details are
 * drawn from it directly, while the two lists start empty and are filled by separate requests
 * keyed on the order's uid. A state object created once per mounted page holds the order and both
 * lists; mounting starts the requests and unmounting closes the object, after which late replies
 * are dropped.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as cashOutline } from "./_icon_cashOutline-D06tvzLn.js";
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { n as homeOutline, t as LinesHeading } from "./LinesHeading-1QenMVfc.js";
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { t as personCircleOutline } from "./_icon_personCircleOutline-CrDc_O78.js";
import { Ai as require_react, Ir as intMoney, Xr as toInt, at as Pelmar, ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { a as InfoItem, o as LineRow, r as HistoryRows, s as TabBar, t as Band } from "./orderView-U_9qFH8u.js";
import { d as SALES_ITEMS, u as SALES_HISTORY } from "./sales-BDDd5Q1l.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { t as ModelSalesItem } from "./ModelSalesItem-j1u0xROg.js";
import { S as weightText, g as personText, i as addressText, n as HEADER_BLUE, o as companyText, t as CONTENT_TEAL } from "./panelRules-C8sUObSm.js";
// src/seller/orders/view/PgOrderViewSingle.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PgOrderViewSingle = class extends StateBase {
	order;
	pelmar;
	title;
	/**
	 * Goes from false to true and is not set back, so a closed instance can't take in replies
	 * again.
	 */
	closed = false;
	constructor(order, pelmar = new Pelmar()) {
		super({
			lines: [],
			history: []
		});
		this.order = order;
		this.pelmar = pelmar;
		// Fixed at construction: an incrementId of 1042 gives the translated "#" followed by 1042.
		this.title = lc("#") + order.incrementId;
	}
	/**
	 * Both requests run side by side, and each stores its own list as it arrives, so neither waits
	 * for the other. The final then drops the array of results.
	 */
	start() {
		return Promise.all([this.loadItems(), this.history()]).then(() => void 0);
	}
	close() {
		this.closed = true;
	}
	/**
	 * Gives the reply only when it succeeded and the page is still open. A failed status, a
	 * missing reply, a thrown error and a closed page all come back as null, so callers need a
	 * single check before they touch the state.
	 */
	async post(path, body) {
		try {
			const reply = await this.pelmar.postJsonAsync(path, body);
			// closed is read after the await, because the page may have been left while the
			// request was running.
			return this.closed || reply?.Status !== "SUCCEEDED" ? null : reply;
		} catch (error) {
			debug(error, this);
			return null;
		}
	}
	async loadItems() {
		const reply = await this.post(SALES_ITEMS, { uid: this.order.uid });
		// On null the state stays as it was, so a failed load shows an empty list and not an
		// error.
		if (reply) this.setState({ lines: ModelSalesItem.listFromJson(reply.Message).items });
	}
	async history() {
		const reply = await this.post(SALES_HISTORY, { uid: this.order.uid });
		if (!reply) return;
		// A Message that is not an array counts as an empty history, which keeps the map below
		// from throwing.
		const rows = Array.isArray(reply.Message) ? reply.Message : [];
		// Rows that fromJson turns into null are left out, so the history view gets only usable
		// entries.
		this.setState({ history: rows.map((row) => ModelIdVal.fromJson(row)).filter((e) => e !== null) });
	}
	/** The shipping line: delivered, or not (a partial delivery reads as not delivered). */
	shippingText() {
		// Only state 2 reads as delivered; 0, 1 or 3 all give "pas_livre".
		return lc(toInt(this.order.stateShip) === 2 ? "livre" : "pas_livre");
	}
	/** The payment line: paid or not, then the amount paid. */
	paymentText() {
		// The colon is part of the translation key. With statePay 2 and paid 1500, the text is the
		// "paye:" label followed by intMoney(1500); with statePay 1, the same amount follows
		// "pas_paye:".
		return lc(toInt(this.order.statePay) === 2 ? "paye:" : "pas_paye:") + intMoney(toInt(this.order.paid));
	}
	toString() {
		return "OrderViewSingle";
	}
};
// src/seller/orders/view/OrderViewSingle.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Handed to close by the back button, as the result of this page.
 */
var BACK_RESULT = 2;
var theme = new SellerTheme();
function Header({ page }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Band, {
		doc: page.order,
		colour: HEADER_BLUE
	});
}
/**
 * Reads the order alone, not the loaded lists, so these rows don't depend on either request.
 */
function Info({ page }) {
	const { order } = page;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-info",
		"data-testid": "ov-info",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: personText(order, false),
				icon: personCircleOutline,
				lines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: companyText(order),
				icon: homeOutline,
				lines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: addressText(order),
				icon: locationOutline,
				lines: 2
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: page.shippingText(),
				icon: cubeOutline,
				lines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: page.paymentText(),
				icon: cashOutline,
				lines: 1
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoItem, {
				text: weightText(order.weight),
				icon: cubeOutline,
				lines: 1
			})
		]
	});
}
/** The single view's line row: the ordered pieces only, no unit price, content never grey. */
function ProductItem({ p, line }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LineRow, {
		p,
		line,
		colour: CONTENT_TEAL,
		pieces: line.qty
	});
}
/**
 * Both lists live in the page state, so switching tabs only changes what is drawn and sends no
 * request.
 */
function Tabs({ page }) {
	const s = useStateOf(page);
	// An index into the labels below: 0 shows the products and any other value the history, so the
	// label order must match that test.
	const [tab, setTab] = import_react.useState(0);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-ov-tabbox",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TabBar, {
			p: page.pelmar,
			labels: ["liste_de_produits", "modifier_l_historique"],
			tab,
			select: setTab
		}), tab === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(LinesHeading, {
			doc: page.order,
			lines: s.lines
		}), s.lines.map((line) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductItem, {
			p: page.pelmar,
			line
		}, line.entityId))] }) : /* @__PURE__ */ import_jsx_runtime.jsx(HistoryRows, { history: s.history })]
	});
}
function OrderViewSingle({ params, close }) {
	const pelmar = usePelmar();
	// The initializer function runs on the first render only, so redraws keep the same state
	// object and its loaded lists. A later change of params.order on a mounted page is not picked
	// up.
	const [page] = import_react.useState(() => new PgOrderViewSingle(params.order, pelmar));
	// Requests start after mounting rather than during render, and the cleanup closes the page so
	// that replies still under way are ignored.
	import_react.useEffect(() => {
		page.start();
		return () => page.close();
	}, [page]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-ov`,
		"data-testid": "order-view-single",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: MyTheme.bkCheck(() => close(BACK_RESULT))
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitleWithOutLan(page.title) })] }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Header, { page }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Info, { page }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Tabs, { page })
		] })]
	});
}
export { OrderViewSingle };
