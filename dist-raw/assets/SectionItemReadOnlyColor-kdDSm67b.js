/*
 * Draws a read-only row with a delete button, a colour swatch and a text value.
 */
import { Tt as HexColor, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { i as RowFrame, n as DeleteButton, o as ShownText, r as Gap } from "./rowParts-BjkyeOn6.js";
import { d as swatchHex, u as shownValue } from "./rowRules-DflInjAh.js";
// src/ui/SectionItemReadOnlyColor.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * `value` and `hex` are independent: the text is not derived from the colour, so the caller must
 * keep the two in step. The row has no tap handler, and deletion is the one action it offers. It
 * shares the `vr-readonly-del` class with SectionItemReadOnlyDel, so a style change there affects
 * both rows.
 */
function SectionItemReadOnlyColor({ theme, width, value, hex, onDelete }) {
	// The raw `hex` passes through `swatchHex` before HexColor is built, and the resulting CSS
	// string becomes the swatch's background.
	const fill = new HexColor(swatchHex(hex)).css;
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
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-color-swatch",
						"data-testid": "vr-swatch",
						style: { backgroundColor: fill }
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-gap-2" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vr-box vr-value-box vr-value-box-swatched",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, {
							className: "vr-shown-14",
							shown: shownValue(value)
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-trailing",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })
			})
		]
	});
}
export { SectionItemReadOnlyColor as t };
