/*
 * Draws one button holding a text and a link-styled text, so a tap on either part calls `onTap`.
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/TextIdentify.tsx
var import_jsx_runtime = require_jsx_runtime();
function TextIdentify({ onTap, text, linkText }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "vt-text-identify",
		// The wrapper keeps the click event from reaching `onTap` as an argument.
		onClick: () => onTap(),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }),
			" ",
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vt-link",
				children: linkText
			})
		]
	});
}
export { TextIdentify as t };
