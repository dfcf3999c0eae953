/*
 * Draws a tappable row in the danger style, with a warning icon, a one-line title and a chevron.
 */
import { t as warning } from "./_icon_warning-De1rzwsp.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { i as RowFrame, r as Gap, t as Chevron } from "./rowParts-BjkyeOn6.js";
import { f as textOf } from "./rowRules-DflInjAh.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemArrow.tsx
var import_jsx_runtime = require_jsx_runtime();
function SectionItemArrow({ theme, title, onTap }) {
	// This row takes no width from its caller and hands RowFrame NaN in its place, so a width is
	// not something to read back from it. There is no separator either, and `onTap` is passed on
	// as it is. The warning icon is hidden from screen readers, which leaves the title to carry
	// the meaning.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width: NaN,
		className: "vr-arrow",
		separator: false,
		onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-title vr-danger",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: warning,
					"aria-hidden": "true",
					className: "vr-warning"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "tiny" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-lines-1",
					children: textOf(title)
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-trailing",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Chevron, {}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
		})]
	});
}
export { SectionItemArrow as t };
