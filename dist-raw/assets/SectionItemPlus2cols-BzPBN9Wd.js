/*
 * Draws a two-column row: a delete button with a one-line title, then a piece count with a cube
 * icon.
 */
import { t as cubeOutline } from "./_icon_cubeOutline-C1-AZyDq.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { i as RowFrame, n as DeleteButton, r as Gap } from "./rowParts-BjkyeOn6.js";
import { f as textOf, s as pcs } from "./rowRules-DflInjAh.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemPlus2cols.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * RowFrame gets no `onTap`, so the delete button is the only control in the row. The button is
 * drawn unconditionally, which means `onDelete` is expected from every caller. The separator is
 * fixed too: there is no `isLast`, and the last row of a group keeps its line. `pcs` turns the
 * count into the text shown.
 */
function SectionItemPlus2cols({ theme, width, title, count, onDelete }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-plus-2cols",
		separator: true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-title",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-title vr-lines-1",
				children: textOf(title)
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-box vr-count-box",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-count-regular vr-lines-1",
					children: pcs(count)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: cubeOutline,
					"aria-hidden": "true",
					className: "vr-box-icon"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
			]
		})]
	});
}
export { SectionItemPlus2cols as t };
