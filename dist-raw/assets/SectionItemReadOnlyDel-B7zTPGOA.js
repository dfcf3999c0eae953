/*
 * Draws two deletable rows: one with a title and a swatch supplied by the caller, which may open
 * something on a tap, and one that only shows a value.
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { f as textOf, u as shownValue } from "./rowRules-DflInjAh.js";
import { i as RowFrame, n as DeleteButton, o as ShownText, r as Gap } from "./rowParts-BjkyeOn6.js";
// src/ui/SectionItemColor.tsx
var import_jsx_runtime = require_jsx_runtime();
function opens(mode) {
	return mode === 1 || mode === 3;
}
/**
 * The swatch is a ready-made element, so its colour and shape are up to the caller; the row just
 * places it in the trailing column.
 */
function SectionItemColor({ theme, width, title, mode, swatch, onTap, onDelete }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-color",
		separator: true,
		// RowFrame gets a handler in every mode, and the mode is tested at the moment of the tap:
		// in mode 2 the tap arrives here and does nothing, in mode 3 it calls `onTap`. `onTap` can
		// therefore be left out only for modes that do not open.
		onTap: () => {
			if (opens(mode)) onTap();
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-title",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-box vr-title-box vr-title vr-lines-2",
				children: textOf(title)
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-trailing",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-swatch-box",
				children: swatch
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
		})]
	});
}
// src/ui/SectionItemReadOnlyDel.tsx
function SectionItemReadOnlyDel({ theme, width, value, onDelete }) {
	// Deletion is the one action here. `shownValue` is called without a hint, so the row has no
	// fallback text of its own to offer for a missing value.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-readonly-del",
		separator: true,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-delete-box",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(DeleteButton, { onDelete })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-value-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, {
						className: "vr-shown-14",
						shown: shownValue(value)
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-trailing",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
			})
		]
	});
}
export { SectionItemColor as n, SectionItemReadOnlyDel as t };
