/*
 * Draws a read-only row with a title, an end-aligned value and an empty trailing column that holds
 * nothing but a gap. It takes no tap or edit handler, so data only flows in from the props.
 */
import { i as RowFrame, r as Gap } from "./rowParts-BjkyeOn6.js";
import { f as textOf } from "./rowRules-DflInjAh.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemStatics.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * valueColor may be left out: the optional chaining then gives an undefined colour, React writes
 * no inline colour, and the style sheet decides. A missing isLast counts as false, so the
 * separator is drawn.
 */
function SectionItemStatics({ theme, width, title, value, valueColor, isLast }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-statics",
		separator: !isLast,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-title vr-lines-1",
					children: textOf(title)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle vr-align-end",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-statics-value",
					style: { color: valueColor?.css },
					children: textOf(value)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-trailing",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
			})
		]
	});
}
export { SectionItemStatics as t };
