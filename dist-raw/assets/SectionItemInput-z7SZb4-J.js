/*
 * Draws a form row with a title and an obscured text field whose edits go straight to the caller.
 */
import { a as RowInput, i as RowFrame, r as Gap } from "./rowParts-BjkyeOn6.js";
import { c as placeholderText, f as textOf } from "./rowRules-DflInjAh.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemInput.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The row accepts no current value: the field shows the shared placeholder text, and the caller
 * has to keep what is typed. The asterisk is drawn for every such row, as there is no `required`
 * property to turn it off.
 */
function SectionItemInput({ theme, width, title, isLast, onChanged }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-input-row",
		separator: !isLast,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-title",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-box vr-title-box vr-title-cell",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-title vr-title-slate vr-lines-2",
					children: textOf(title)
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-required vr-required-slate",
					children: "*"
				})]
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-middle",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-value-box",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: title,
					className: "vr-typed-mng",
					placeholder: placeholderText(),
					tone: "placeholder",
					keyboard: "text",
					obscure: true,
					// Called without `?.`, so `onChanged` must be given; the first edit would
					// throw without it.
					onEdit: (text) => onChanged(text)
				})
			})]
		})]
	});
}
export { SectionItemInput as t };
