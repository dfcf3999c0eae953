/*
 * Draws a tall form row with its label stacked with an input field, and exports the label for use
 * by other rows.
 */
import { a as RowInput, i as RowFrame, s as StackedCell } from "./rowParts-BjkyeOn6.js";
import { c as placeholderText, f as textOf } from "./rowRules-DflInjAh.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemRows2.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The label of the two-line rows: one line and the red "*" when required, else unlimited. */
function TwoLineLabel({ title, required }) {
	if (!required) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vr-label",
		children: textOf(title)
	});
	// The title is held to one line here, and the asterisk sits in its own span, so shortening a
	// long title does not cut the mark off.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "vr-title-cell",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-label vr-lines-1",
			children: textOf(title)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-required",
			children: "*"
		})]
	});
}
function SectionItemRows2(record) {
	// `editable` becomes true only when it is left out or undefined; an explicit null counts as
	// false and makes the field read-only.
	const { theme, width, title, required, keyboardType, value, onChanged, isLast, editable = true } = record;
	return /* @__PURE__ */ import_jsx_runtime.jsx(RowFrame, {
		theme,
		width,
		className: "vr-rows2",
		separator: !isLast,
		tall: true,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-cell",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
				label: /* @__PURE__ */ import_jsx_runtime.jsx(TwoLineLabel, {
					title,
					required
				}),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: title,
					className: "vr-two-line-field",
					text: textOf(value),
					placeholder: placeholderText(),
					keyboard: keyboardType,
					readonly: !editable,
					// The field receives the value as real text, so an edit starts from it and
					// `onChanged` gets the edited text. The callback is required as soon as the
					// field can be edited.
					onEdit: (text) => onChanged(text)
				})
			})
		})
	});
}
export { TwoLineLabel as n, SectionItemRows2 as t };
