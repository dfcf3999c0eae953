/*
 * Draws a button in a box that is height pixels high: 56 gives the style "56px", so callers pass a
 * bare number. onTap is called without arguments; the click event does not reach it.
 */
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/BottomButton.tsx
var import_jsx_runtime = require_jsx_runtime();
function BottomButton({ text, onTap, height }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-bottom-button",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-bottom-button-box",
			style: { height: `${height}px` },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				mode: "md",
				fill: "solid",
				onClick: () => onTap(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })
			})
		})
	});
}
export { BottomButton as t };
