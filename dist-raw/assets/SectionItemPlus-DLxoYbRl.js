/*
 * Draws a form row that can carry a delete button before its title and custom content in its
 * middle. `mode` picks the layout class, the kind of middle, the trailing part and whether a tap
 * counts. Typed text, row taps and Trailing changes all end in `onChanged`, while deletion has its
 * own callback.
 */
import { a as RowInput, c as TitleCell, i as RowFrame, n as DeleteButton, o as ShownText, r as Gap } from "./rowParts-BjkyeOn6.js";
import { n as DIGITS, o as keyboardOf, u as shownValue } from "./rowRules-DflInjAh.js";
import { t as Trailing } from "./Trailing-Dc0Q-6u7.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/SectionItemPlus.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * For this input type the field also gets DIGITS as its allowed characters. A keyboard type alone
 * does not stop other characters, for instance from a paste.
 */
var DIGITS_ONLY = 1;
function layoutOf(mode) {
	if (mode === 0 || mode === 1) return "vr-plus-m01";
	if (mode === 2) return "vr-plus-m2";
	if (mode === 3) return "vr-plus-m3";
	return "vr-plus-other";
}
/** Modes 1 and 3 open something on a tap; the others ignore taps. */
function plusRowTaps(mode) {
	return mode === 1 || mode === 3;
}
function SectionItemPlus(record) {
	const { theme, width, title, required, hint, mode, content, isLast, onChanged, onDelete } = record;
	// Mode 0 and anything below it get a typed field; higher modes show text that cannot be
	// edited.
	const editable = mode <= 0;
	// The hint is used up to mode 1. From mode 2 on it is ignored, even if the caller passes one.
	const shown = mode <= 1 ? shownValue("", hint) : {
		text: "",
		tone: "hint"
	};
	let middle = null;
	// Caller content wins in every mode: in mode 0 it replaces the input, so nothing can be typed
	// there unless the content allows it. Only null and undefined count as absent. Without
	// content, mode 3 leaves the middle column empty and the other modes draw the gap and the
	// value box.
	if (content !== void 0 && content !== null) middle = content;
	else if (mode !== 3) middle = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vr-box vr-value-box",
		children: editable ? /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
			label: title,
			placeholder: shown.text,
			tone: shown.tone,
			keyboard: keyboardOf(record.inputType),
			allowed: record.inputType === DIGITS_ONLY ? DIGITS : void 0,
			onEdit: (text) => onChanged?.(text)
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown })
	})] });
	// A row tap calls `onChanged` with no argument, but the field and Trailing pass a value. Mode
	// 0 swaps Trailing for an empty placeholder span, so typing is its one source of changes.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: `vr-plus ${layoutOf(mode)}`,
		separator: !isLast,
		onTap: plusRowTaps(mode) ? () => onChanged?.() : void 0,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-title",
				children: [onDelete && /* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete }), /* @__PURE__ */ import_jsx_runtime.jsx(TitleCell, {
					className: required ? void 0 : "vr-box vr-title-box",
					title,
					required
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-middle",
				children: middle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-trailing",
				children: mode === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-trailing-empty" }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
					variant: "own",
					mode,
					theme,
					switchValue: false,
					onChanged: (v) => onChanged?.(v)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })] })
			})
		]
	});
}
export { SectionItemPlus as t };
