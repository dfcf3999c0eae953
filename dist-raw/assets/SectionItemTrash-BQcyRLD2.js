/*
 * Holds two components that don't use each other: a form group with a fixed look, and a row that
 * shows a value or its hint beside a close mark. Neither keeps state; the row's single action is
 * the onTap its caller supplies.
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { n as FormGroupBlock } from "./FormGroup-eUZ7H9DD.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { f as textOf, u as shownValue } from "./rowRules-DflInjAh.js";
import { i as RowFrame, o as ShownText, r as Gap } from "./rowParts-BjkyeOn6.js";
// src/ui/PmFormGroup.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Only title and children are read from the props, so a look given by a caller is dropped and "pm"
 * stays.
 */
function PmFormGroup({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormGroupBlock, {
		title,
		look: "pm",
		children
	});
}
// src/ui/SectionItemTrash.tsx
function SectionItemTrash({ theme, width, title, hint, value, onTap }) {
	// The tap handler sits on the frame, not on the close icon, which is hidden from assistive
	// technology and has no handler of its own. The separator is off at every position, so an
	// isLast prop would have no effect here.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-si vr-si-m1 vr-trash",
		separator: false,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-shw-title vr-lines-1",
					children: textOf(title)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-value-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(value, hint) })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: closeCircle,
					"aria-hidden": "true",
					className: "vr-trash-mark"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
			})
		]
	});
}
export { PmFormGroup as n, SectionItemTrash as t };
