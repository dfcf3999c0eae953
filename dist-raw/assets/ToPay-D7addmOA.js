/*
 * Draws a payment page with the order amount, any deposit, the amount due and, when `page.cashier`
 * is truthy, the payment rows. A `PgToPay` built from `params.flow` holds the data: `due` and
 * `validate` come from its observed state, the other amounts from the object itself. The check
 * button appears only while `s.validate` is truthy and starts `page.goNext()`; the back button
 * closes with 1.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Zr as toMoney, o as SellerTheme, on as lc, p as useStateOf, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as PaymentRows } from "./PaymentRows-D0EdkuX8.js";
import { r as PgToPay } from "./PgToPay-CYHDoe8R.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent, t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
/* empty css                  */
// src/seller/sale/ToPay.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by all mounts of the page, while `getData()` is called again at each render.
 */
var theme = new SellerTheme();
function ToPay({ params, close }) {
	const pelmar = usePelmar();
	// Built through an initializer so that re-renders keep the same object and its state; a later
	// `params.flow` is not picked up while mounted.
	const [page] = import_react.useState(() => new PgToPay(params.flow, pelmar));
	// Values that change while the page is open belong in this state: assigning a plain field such
	// as `page.deposit` does not by itself cause a redraw.
	const s = useStateOf(page);
	// The deposit row tests `page.deposit > 0` rather than the bare number: a deposit of 0 then
	// gives false, which React draws as nothing, whereas a bare 0 would appear as text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.getData().className} vt-pay`,
		"data-testid": "to-pay",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "to-pay-back",
						children: MyTheme.bkCheck(() => close(1))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitle("caisse") }),
				s.validate && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "to-pay-validate",
						children: MyTheme.btnCheck(() => void page.goNext())
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			// Ionic emits its scroll events only when `scrollEvents` is on, so this handler
			// depends on that flag.
			onIonScrollStart: () => dismissKey(),
			scrollEvents: true,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("commande") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "to-pay-amount",
						children: toMoney(page.orderAmount)
					})]
				}),
				page.deposit > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					"data-testid": "to-pay-deposit-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Deposit paid") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "to-pay-deposit",
						children: toMoney(page.deposit)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("non_paye") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-pay-due",
						"data-testid": "to-pay-due",
						children: toMoney(s.due)
					})]
				}),
				page.cashier && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pay-band" }), /* @__PURE__ */ import_jsx_runtime.jsx(PaymentRows, { page })] })
			]
		})]
	});
}
export { ToPay };
