/*
 * Draws a form row in three columns: title, middle and trailing. `mode` decides what the middle
 * holds, whether the whole row reacts to a tap and whether a Trailing part is drawn. Everything
 * the user does comes back through the one `onChanged` callback, whose argument depends on the
 * mode.
 */
import { a as RowInput, c as TitleCell, i as RowFrame, o as ShownText, r as Gap } from "./rowParts-BjkyeOn6.js";
import { f as textOf, o as keyboardOf, u as shownValue } from "./rowRules-DflInjAh.js";
import { t as Trailing } from "./Trailing-Dc0Q-6u7.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItem.tsx
var import_jsx_runtime = require_jsx_runtime();
var ENTRY = 0;
var CHOSEN = 1;
var SWITCH = 2;
function SectionItem(record) {
	const { theme, width, title, required, mode, value, hint, isLast, onChanged } = record;
	// Modes 0 to 2 have a layout class each and any other value shares the last one: mode 1 gives
	// `vr-si-m1`, while 7 and -1 both give `vr-si-m3`.
	const layout = mode >= ENTRY && mode <= SWITCH ? `vr-si-m${mode}` : "vr-si-m3";
	let middle;
	if (mode === ENTRY) {
		// The current value goes in as the field's placeholder, not as its text, so a user who
		// wants to change it types a new one rather than editing the old.
		const shown = shownValue(value, hint);
		middle = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-box vr-value-box",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
				label: title,
				placeholder: shown.text,
				tone: shown.tone,
				keyboard: keyboardOf(record.inputType),
				onEdit: (text) => onChanged?.(text)
			})
		})] });
	} else if (mode === CHOSEN) middle = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vr-box vr-value-box",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(value, hint) })
	})] });
	else if (mode === SWITCH) middle = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-box vr-value-box" })] });
	else {
		// The hint stands in when the value has no text. Unlike the branches above, this one
		// carries no tone, so both look the same.
		const text = textOf(value) !== "" ? textOf(value) : textOf(hint);
		middle = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-plain-value",
			children: text
		});
	}
	// `onChanged` gets the typed text in mode 0, no argument from a row tap in mode 1, and the
	// value handed over by Trailing in the modes that draw it. A caller that reuses one handler
	// must tell these apart.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: `vr-si ${layout}`,
		separator: !isLast,
		onTap: mode === CHOSEN ? () => onChanged?.() : void 0,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TitleCell, {
					className: "vr-box vr-title-box",
					title,
					required
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-middle",
				children: middle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [mode !== ENTRY && /* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
					variant: "plain",
					mode,
					theme,
					switchValue: record.switchValue,
					onChanged: (next) => onChanged?.(next)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
			})
		]
	});
}
export { SectionItem as t };
