import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Ur as strDouble, Vr as strAmount, Xr as toInt, hn as cartDocument, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as percentDiscount, t as ActionSum } from "./ActionSum-D01Yl7nV.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as Cart } from "./Cart-oregOFOR.js";
import "./pages-CpY7znWj.js";
import "./sellerTabs-BvRk9kiK.js";
import { t as ajustementStart } from "./cartSubPages-Ck9cc3dr.js";
import { n as discountSeen, t as confirmLargeDiscount } from "./discountCover-DznpwArx.js";
/* empty css                   */
// src/seller/sale/AjustementState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The highest percentage the field takes while typing. */
var MAX_PERCENT = 100;
var AjustementState = class extends StateBase {
	p;
	cart;
	constructor(p, cart = new Cart("cart")) {
		const start = ajustementStart(cartDocument.checkout);
		super({
			kind: start.discountType,
			text: start.amountText
		});
		this.p = p;
		this.cart = cart;
	}
	setKind(kind) {
		this.setState({ kind: kind === 1 ? 1 : 0 });
	}
	/** A percentage above 100 becomes 100 as it is typed; an amount is taken as typed. */
	onInput(text) {
		const typed = typeof text === "string" ? text : "";
		const capped = this.getState().kind === 1 && strDouble(typed) > MAX_PERCENT ? String(MAX_PERCENT) : typed;
		this.setState({ text: capped });
	}
	/**
	* Stores the kind and the value (× 100, halves away from zero; an empty field is 0) with the discount
	* they give on the goods now, recomputes the totals and answers the page's result. A text that is no
	* amount of zero or more ("abc", "-5") is refused naming the discount, and the page stays open. An
	* amount larger than the goods and the shipping fee together would make the amount to pay negative:
	* it is applied only once the seller confirms it, and Cancel answers null, the page staying open
	* with nothing changed.
	*/
	async save() {
		const c = cartDocument.checkout;
		const value = strAmount(this.getState().text);
		if (value === null) {
			this.p.alertWarning(lc("remise"), lc("Please enter the correct amount"));
			return null;
		}
		const kind = toInt(this.getState().kind);
		const total = toInt(c.total);
		const payable = total + Math.max(toInt(c.shippingCost), 0);
		if (kind === 0 && value > 0 && total > 0 && value > payable) {
			if (await confirmLargeDiscount(this.p) !== true) return null;
		}
		c.discountValue = value;
		c.discountType = kind;
		c.discount = 0;
		if (value > 0 && total > 0) c.discount = kind === 1 ? percentDiscount(total, value) : value;
		await new ActionSum(this.p, this.cart).get();
		discountSeen(c);
		return 1;
	}
};
// src/seller/sale/Ajustement.tsx
var import_jsx_runtime = require_jsx_runtime();
function Ajustement({ close }) {
	const pelmar = usePelmar();
	const [page] = import_react.useState(() => new AjustementState(pelmar));
	const s = useStateOf(page);
	const tab = (kind, text) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: s.kind === kind ? "vt-side-tab vt-side-tab--on" : "vt-side-tab",
		"data-testid": `discount-tab-${kind}`,
		onClick: () => page.setKind(kind),
		children: text
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		"data-testid": "ajustement",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-side-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(() => close(0))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("caisse") }) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "discount-save",
						children: MyTheme.btnCheck(() => void page.save().then((result) => {
							if (result !== null) close(result);
						}))
					})
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-side-tabs",
			children: [tab(0, "€"), tab(1, "%")]
		})] }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "vt-side-amount",
			"data-testid": "discount-field",
			type: "search",
			inputMode: "decimal",
			value: s.text,
			onChange: (e) => page.onInput(e.target.value)
		}) })]
	});
}
export { Ajustement };
