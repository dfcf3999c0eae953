/*
 * Draws the input rows of a payment entry, one for each pair in PAY_METHODS, followed by the
 * change due and a warning when the entry is over. Nothing is kept here: typing, filling and
 * clearing call methods of the page object, whose new state then redraws the rows. Any object with
 * that state and those methods can be passed, which lets different payment pages share the rows.
 */
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { Zr as toMoney, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as PAY_METHODS } from "./PgToPay-CYHDoe8R.js";
/* empty css                  */
// src/common/PaymentRows.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The five rows of a payment entry: the label that fills the due, the amount and its clear icon. */
function PaymentRows({ page }) {
	// Subscribes to the page's state; without it the inputs, the change and the warning would not
	// follow the entry.
	const s = useStateOf(page);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		PAY_METHODS.map(([label, key]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-pay-row vt-pay-method",
			"data-testid": `pay-${key}`,
			children: [
				page.labelsTappable ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "vt-pay-fill",
					// Drawn as a button only when the page has tappable labels; otherwise the
					// label is plain text and fill() is out of reach.
					onClick: () => page.fill(key),
					children: lc(label)
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc(label) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "vt-pay-input",
					"aria-label": lc(label),
					inputmode: "decimal",
					placeholder: lc("0,00"),
					value: s.fields[key],
					// A null or undefined value becomes "", so setField() receives a string in
					// every case.
					onIonInput: (e) => page.setField(key, String(e.detail.value ?? ""))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: page.clearable(key) ? "vt-pay-clear vt-pay-clear-on" : "vt-pay-clear",
					"aria-label": lc("effacer"),
					onClick: () => page.clearField(key),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: closeCircle,
						"aria-hidden": "true"
					})
				})
			]
		}, key)),
		s.change > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-pay-row vt-pay-change",
			"data-testid": "pay-change",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: lc("Change") }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "pay-change-amount",
				children: toMoney(s.change)
			})]
		}),
		s.over && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-pay-row vt-pay-over",
			role: "alert",
			"data-testid": "pay-over",
			children: lc("Only cash can pass the amount due.")
		})
	] });
}
export { PaymentRows as t };
