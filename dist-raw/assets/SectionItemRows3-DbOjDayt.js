/*
 * Draws a tall form row that stacks a label and a text input in one cell. The value comes in
 * through the props and edits go out through onChanged; the row keeps no state, so the caller owns
 * the value.
 */
import { a as RowInput, i as RowFrame, s as StackedCell } from "./rowParts-BjkyeOn6.js";
import { c as placeholderText, f as textOf } from "./rowRules-DflInjAh.js";
import { n as TwoLineLabel } from "./SectionItemRows2-DdhEmlP-.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemRows3.tsx
var import_jsx_runtime = require_jsx_runtime();
function SectionItemRows3(record) {
	const { theme, width, title, required, keyboardType, value, onChanged, isLast, obscure } = record;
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
					obscure,
					// Only the text is passed on, so onChanged gets one argument whatever else
					// RowInput hands over. It is called unchecked and must be a function.
					onEdit: (text) => onChanged(text)
				})
			})
		})
	});
}
export { SectionItemRows3 as t };
