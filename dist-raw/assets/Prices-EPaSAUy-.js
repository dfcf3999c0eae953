/*
 * Edits four selling prices and four struck prices of a product, one pair per group. `PricesState`
 * fills the opening values from the product, holds what is typed as eight texts, and turns them
 * back into amounts on saving. The rows report edits by index: the group number for the selling
 * price, the group number plus 4 for the struck one. The edited amounts reach the product in
 * `save` alone, after all eight texts have been read successfully. The page then closes with 3,
 * whereas the back button closes with 1.
 */
import { Ar as intDecMoney, Nr as intDoubleKeep2, Vr as strAmount, ir as StateBase, o as SellerTheme, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PricesRowGroup } from "./PricesRowGroup-BtfRVfz_.js";
import { t as Section } from "./Section-zY89aH0E.js";
import { usePicker } from "./KeyPicker-BpAOz6TJ.js";
// src/seller/products/attributes/PricesState.ts
var GROUP_KEYS = [
	"prix_(group_a)",
	"prix_(group_b)",
	"prix_(group_c)",
	"prix_(group_d)"
];
/**
 * The order must match `GROUP_KEYS` and `STRUCK`, because a group is identified by its position
 * alone.
 */
var PRICES = [
	"price1",
	"price2",
	"price3",
	"price4"
];
var STRUCK = [
	"phd1",
	"phd2",
	"phd3",
	"phd4"
];
var PricesState = class extends StateBase {
	p;
	product;
	/** What each field shows when the page opens, in cents, in the order of the texts. */
	shown;
	constructor(p, product) {
		// A group price of exactly 0 takes the product's general price, and likewise for the
		// struck prices below. This writes to the product itself, so the filled values remain even
		// if the page is left without saving.
		for (const key of PRICES) if (product[key] === 0) product[key] = product.price;
		for (const key of STRUCK) if (product[key] === 0) product[key] = product.phd;
		const shown = [...PRICES.map((key) => product[key]), ...STRUCK.map((key) => product[key])];
		// Zero or less is shown as an empty field, not as a zero amount.
		super({ texts: shown.map((cents) => cents > 0 ? intDoubleKeep2(cents) : "") });
		this.p = p;
		this.product = product;
		this.shown = shown;
	}
	/** The text of field `index`: 0 to 3 the selling prices, 4 to 7 the struck prices. */
	setText(index, text) {
		// `with` returns a changed copy and leaves the array held in the state untouched; an index
		// outside the eight fields would throw a RangeError.
		this.setState({ texts: this.getState().texts.with(index, text) });
	}
	/** Writes the prices when every text reads as an amount: 3; else says which group is wrong: null. */
	save() {
		const cents = this.getState().texts.map((text) => strAmount(text));
		// Finds the first unreadable text. The remainder by 4 maps both halves to a group: index
		// 6, a struck price, gives 2, the third group.
		const wrong = cents.indexOf(null);
		if (wrong >= 0) {
			this.p.toastr(false, lc(GROUP_KEYS[wrong % 4]), lc("Please enter the correct amount"));
			return null;
		}
		const [a, b, c, d, sa, sb, sc, sd] = cents;
		// The first group also supplies the general `price` and `phd`, and `shwprice` is the
		// formatted form of the same amount, so these must be written together.
		Object.assign(this.product, {
			price: a,
			price1: a,
			price2: b,
			price3: c,
			price4: d,
			shwprice: intDecMoney(a),
			phd: sa,
			phd1: sa,
			phd2: sb,
			phd3: sc,
			phd4: sd
		});
		return 3;
	}
};
// src/seller/products/attributes/Prices.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function Prices({ params, close }) {
	const state = usePicker((p) => new PricesState(p, params.product));
	const width = typeof window === "undefined" ? 375 : window.innerWidth;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "prices",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "prices-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("prix") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "prices-save",
						children: MyTheme.btnCheck(() => {
							// Null means a text was refused and a message shown, so the page stays
							// open with what was typed.
							const value = state.save();
							if (value !== null) close(value);
						})
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-kp-content",
			children: [GROUP_KEYS.map((key, group) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": `prices-group-${group}`,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kp-gap" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "vt-kp-header",
						children: lc(key)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
						theme,
						width,
						rows: [/* @__PURE__ */ import_jsx_runtime.jsx(PricesRowGroup, {
							theme,
							width,
							price: state.shown[group],
							crossedPrice: state.shown[group + 4],
							// Group 2 edits field 2 here and field 6 below. The prices passed in
							// come from `shown`, which stays fixed while the texts change.
							onPriceChanged: (text) => state.setText(group, String(text)),
							onCrossedPriceChanged: (text) => state.setText(group + 4, String(text))
						}, "row")]
					})
				]
			}, key)), /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kp-gap" })]
		})]
	});
}
export { Prices };
