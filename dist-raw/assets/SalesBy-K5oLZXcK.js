/*
 * Lets the user pick between two ways of selling a product, by unit (1) or by pack (0), and stores
 * the choice in product.unit. The choice lives in SalesByState until the check button is tapped;
 * only then does save() write it to the product, and its result goes to close. Going back closes
 * with 1 and leaves the product untouched.
 */
import { t as checkmark } from "./_icon_checkmark-DF7POycv.js";
import { ir as StateBase, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { usePicker } from "./KeyPicker-BpAOz6TJ.js";
// src/seller/products/attributes/SalesByState.ts
var SalesByState = class extends StateBase {
	product;
	constructor(product) {
		// The product's current unit is the starting choice, so its row is marked before any tap.
		super({ mode: product.unit });
		this.product = product;
	}
	choose(mode) {
		// Only the state changes here; writing to the product now would make the back button keep
		// the choice.
		this.setState({ mode });
	}
	save() {
		// Narrows the mode to 1 or 0: a unit of 2 left unchanged is written as 1, and an undefined
		// one as 0.
		this.product.unit = this.getState().mode > 0 ? 1 : 0;
		// The caller hands this to close, so the product is already updated when the page closes.
		return 3;
	}
};
// src/seller/products/attributes/SalesBy.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
function SalesBy({ params, close }) {
	const state = usePicker(() => new SalesByState(params.product));
	const { mode } = useStateOf(state);
	// Builds one choice row. The mark uses strict equality, so with mode 1 the row for 1 gets the
	// check style and the row for 0 the dot style; both keep the same icon.
	const row = (value, text) => /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
		button: true,
		lines: "full",
		"data-testid": `sales-by-${value}`,
		onClick: () => state.choose(value),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
			className: "ion-text-nowrap",
			children: text
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			slot: "end",
			icon: checkmark,
			className: mode === value ? "vt-kp-mark" : "vt-kp-dot",
			"data-chosen": mode === value ? "1" : "0"
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "sales-by",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-pf-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "sales-by-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("vente_par") }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "sales-by-save",
						children: MyTheme.btnCheck(() => close(state.save()))
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "vt-kp-content",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kp-gap45" }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonList, { children: [row(1, lc("vente_a_l_unite")), row(0, lc("vente_par_pack"))] })]
		})]
	});
}
export { SalesBy };
