/*
 * Draws a tappable row of three columns: a title with its required state, a value or its hint, and
 * a trailing marker. It displays what the props give and reports a tap through onTap; it never
 * changes the value itself.
 */
import { c as TitleCell, i as RowFrame, o as ShownText, r as Gap } from "./rowParts-BjkyeOn6.js";
import { u as shownValue } from "./rowRules-DflInjAh.js";
import { t as Trailing } from "./Trailing-Dc0Q-6u7.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemV2.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Its layout and marker mode are fixed to those of a value chosen elsewhere. */
var MODE = 1;
/**
 * MODE reaches only Trailing. The class vr-si-m1 is written out separately, so changing the
 * constant leaves the row's styling as it was. switchValue is fixed to false, as this row has no
 * switch state to pass.
 */
function SectionItemV2({ required, theme, width, title, hint, value, isLast, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-si vr-si-m1 vr-v2",
		separator: !isLast,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TitleCell, {
					className: "vr-box vr-title-box",
					title,
					required
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-value-box vr-align-end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(value, hint) })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
					variant: "own",
					mode: MODE,
					theme,
					switchValue: false
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
			})
		]
	});
}
export { SectionItemV2 as t };
