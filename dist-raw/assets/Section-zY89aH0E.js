/*
 * Wraps a group of rows in a list with a hairline above and below, and sets the theme class and
 * width variables on the enclosing element.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonList } from "./IonList-8PZ86l01.js";
import { l as rootClass, u as widthVars } from "./rowParts-BjkyeOn6.js";
// src/ui/Section.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * `Children.toArray` gives each row a key and drops null, undefined and booleans, so callers can
 * pass conditional rows such as `show && row` without leaving gaps or key warnings.
 */
function Section({ theme, rows, width }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: rootClass(theme, "vr-section"),
		style: widthVars(width),
		"data-testid": "vr-section",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vr-hairline",
				"data-testid": "vr-hairline"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonList, {
				lines: "none",
				className: "vr-section-rows",
				children: import_react.Children.toArray(rows)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vr-hairline",
				"data-testid": "vr-hairline"
			})
		]
	});
}
/** The same section under its second name; it draws exactly as `Section`. */
var SectionRows = Section;
export { SectionRows as n, Section as t };
