/*
 * Lays out a payment page from values its caller has already prepared: a header with a back arrow,
 * summary rows for the ordered, paid, refunded and unpaid amounts, then the payment rows and
 * whatever children are passed. The component holds no state of its own. The amounts are shown
 * exactly as received, while the entry object goes through to PaymentRows, which reads and changes
 * it. refundedText makes the text for the optional refund row, and its undefined result is what
 * keeps that row off the page.
 */
import { jr as intDecimal, on as lc, u as require_jsx_runtime, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PaymentRows } from "./PaymentRows-D0EdkuX8.js";
/* empty css                  */
// src/common/PayForm.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The refund row's amount of an order, shown with a minus; undefined (no row) when nothing was refunded. */
function refundedText(refundedTotal) {
	// A total of 1250 is formatted as -1250, while 0 or a negative total gives undefined, which
	// PayForm takes as no row.
	return refundedTotal >= 1 ? intDecimal(-refundedTotal) : void 0;
}
function PayForm(props) {
	// validate is both the handler and the switch: when it is falsy the check mark is not drawn.
	// testId prefixes the test ids of the page's own parts.
	const { page, themeClass, testId, title, back, validate, amount, paid, refunded, due, children } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${themeClass} vt-pay`,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-back`,
						children: MyTheme.bkCheck(back)
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: title }),
				validate && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-validate`,
						children: MyTheme.btnCheck(validate)
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			// Ionic emits its scroll events only with scrollEvents set, so this handler depends on
			// the flag below it.
			onIonScrollStart: () => dismissKey(),
			scrollEvents: true,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("commande") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-amount`,
						children: amount
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("paye") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-paid`,
						children: paid
					})]
				}),
				refunded !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("remboursement") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-refunded`,
						children: refunded
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-pay-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("non_paye") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-pay-due",
						"data-testid": `${testId}-due`,
						children: due
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-pay-band" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(PaymentRows, { page }),
				children
			]
		})]
	});
}
export { refundedText as n, PayForm as t };
