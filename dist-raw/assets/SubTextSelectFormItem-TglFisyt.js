/*
 * Draws one form row: a remove icon and title on the left, a button with the value and an arrow on
 * the right, and an optional subtitle below. It keeps no state; the texts and both callbacks come
 * from the caller, and removing and opening are separate tap targets.
 */
import { i as KitRightArrow, o as SELECT_HINT, r as KitPrefixIcon } from "./FormGroup-eUZ7H9DD.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SubTextSelectFormItem.tsx
var import_jsx_runtime = require_jsx_runtime();
function SubTextSelectFormItem({ title, subtitle, value, onRemoveTap, onTap }) {
	// Both emptiness tests compare strictly with "": an empty value shows the hint, an empty
	// subtitle drops its whole block, while null or undefined would take the filled branch.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-kit-select",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-kit-select__row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-kit-title-group vt-kit-select__left",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(KitPrefixIcon, {
					type: "type_remove",
					onRemoveTap
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-title vt-kit-select__title",
					children: title
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "vt-kit-select__value",
				// Wrapped so that onTap receives no click event.
				onClick: () => onTap(),
				children: [value === "" ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-select__hint",
					children: SELECT_HINT
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-select__text",
					children: value
				}), /* @__PURE__ */ import_jsx_runtime.jsx(KitRightArrow, {})]
			})]
		}), subtitle === "" ? null : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-kit-select__subtitle",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: subtitle })
		})]
	});
}
export { SubTextSelectFormItem as t };
