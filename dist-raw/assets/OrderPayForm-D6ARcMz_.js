/*
 * Draws one of two views from the state held by `page`: a spinner page while a payment is being
 * saved, otherwise the shared PayForm filled with the order's amounts. It keeps no state of its
 * own. The caller supplies that holder, the theme class and the two callbacks.
 */
import { jr as intDecimal, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
/* empty css                  */
import { n as refundedText, t as PayForm } from "./PayForm-B4Ti9EGU.js";
// src/common/OrderPayForm.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The form and the saving view of a cash-in, for the seller's page and the manager's. */
function OrderPayForm({ page, themeClass, onBack, onConfirm }) {
	const s = useStateOf(page);
	const money = (cents) => intDecimal(cents);
	// This return comes before the form, so no form or confirm action is on screen while `saving`
	// is set.
	if (s.saving) return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: themeClass,
		"data-testid": "to-pay-order-saving",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
			className: "ion-no-border",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonToolbar, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: lc("traitement_en_cours_..") }) })
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-pay-row",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {})
		}) })]
	});
	// A null `validate` withholds `onConfirm` until the state allows it. During a reload only the
	// due amount gives way to a spinner; the other figures stay as last read.
	return /* @__PURE__ */ import_jsx_runtime.jsx(PayForm, {
		page,
		themeClass,
		testId: "to-pay-order",
		title: `${lc("#")}${s.order.incrementId}`,
		back: onBack,
		validate: s.validate ? onConfirm : null,
		amount: money(s.order.totalIncTax),
		paid: money(s.order.paid),
		refunded: refundedText(s.order.refundedTotal),
		due: s.reloading ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {}) : money(s.due)
	});
}
export { OrderPayForm as t };
