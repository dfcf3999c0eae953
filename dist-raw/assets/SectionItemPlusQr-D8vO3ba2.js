/*
 * Draws two kinds of deletable user rows, one with a lock mark and one whose right side depends on
 * a mode. Both show the title in a muted style when `active` is false and place the caller's
 * content in the middle column. A tap on the row calls `onChanged` without an argument.
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { f as textOf } from "./rowRules-DflInjAh.js";
import { i as RowFrame, n as DeleteButton, r as Gap, t as Chevron } from "./rowParts-BjkyeOn6.js";
import { t as Trailing } from "./Trailing-Dc0Q-6u7.js";
// \0icon:lockClosed
var lockClosed = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 192h-16v-80a96 96 0 1 0-192 0v80h-16a64.07 64.07 0 0 0-64 64v176a64.07 64.07 0 0 0 64 64h224a64.07 64.07 0 0 0 64-64V256a64.07 64.07 0 0 0-64-64m-48 0H192v-80a64 64 0 1 1 128 0Z'/></svg>";
// src/ui/SectionItemPlusLock.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * `active` changes the look, not the behaviour: an inactive row can still be tapped and deleted.
 * Its lock icon stays in the markup under a hiding class, and loses its test id, so a lookup of
 * `vr-lock` finds active rows alone.
 */
function SectionItemPlusLock(record) {
	const { theme, width, title, content, active, isLast, onChanged, onDelete } = record;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-plus-lock",
		separator: !isLast,
		// Unlike in SectionItemPlusQr, `onChanged` is required here, since it is called without
		// `?.`.
		onTap: () => onChanged(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: active ? "vr-user vr-lines-1" : "vr-user vr-user-inactive vr-lines-1",
					children: textOf(title)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-middle",
				children: content
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: lockClosed,
						"aria-hidden": "true",
						className: active ? "vr-lock" : "vr-lock vr-lock-hidden",
						"data-testid": active ? "vr-lock" : void 0
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Chevron, {}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "narrow" })
				]
			})
		]
	});
}
// src/ui/SectionItemPlusQr.tsx
function layoutOf(mode) {
	if (mode === 0 || mode === 1) return "vr-qr-m01";
	if (mode === 2) return "vr-qr-m2";
	if (mode === 3) return "vr-qr-m3";
	// Modes 4 and 5 share a layout and the faint delete button, although mode 5 has no trailing
	// mark.
	if (mode === 4 || mode === 5) return "vr-qr-m45";
	return "vr-qr-other";
}
/** Modes 1, 3, 4 and 5 open the user on a tap. */
function qrRowTaps(mode) {
	return mode === 1 || mode === 3 || mode === 4 || mode === 5;
}
function SectionItemPlusQr({ theme, title, mode, content, active, onChanged, onDelete }) {
	// The mark and the tap are decided separately. Mode 0 has neither, mode 2 has a mark but no
	// row tap, mode 5 takes a tap without a mark, and modes 1, 3 and 4 have both.
	const noMark = mode === 0 || mode === 5;
	// No width is taken from the caller, so RowFrame gets NaN. The separator is always on.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width: NaN,
		className: `vr-plus-qr ${layoutOf(mode)}`,
		separator: true,
		onTap: qrRowTaps(mode) ? () => onChanged?.() : void 0,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-title",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, {
					onDelete,
					faint: mode === 4 || mode === 5
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: active ? "vr-user vr-lines-1" : "vr-user vr-user-inactive vr-lines-1",
					children: textOf(title)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-middle",
				children: content
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [noMark ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-trailing-empty" }) : /* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
					variant: "qr",
					mode,
					theme,
					switchValue: active,
					// Trailing passes a value, whereas the row tap above passes none; a handler
					// shared by both can tell them apart by that argument.
					onChanged: (v) => onChanged?.(v)
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "narrow" })]
			})
		]
	});
}
export { SectionItemPlusLock as n, SectionItemPlusQr as t };
