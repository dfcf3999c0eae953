/*
 * Draws the inside of a tile: an icon and its label, or, while running is true, a spinner and the
 * translated "Synchronizing…" in their place.
 */
import { on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
// src/common/SyncTileFace.tsx
var import_jsx_runtime = require_jsx_runtime();
function SyncTileFace({ running, icon, label, labelClassName, iconSize = 28 }) {
	// iconSize reaches the spinner alone, 28 pixels by default; the fragment adds no wrapper, so
	// the parent's layout applies to both parts.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [running ? /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
		name: "lines-small",
		"data-testid": "tile-running",
		style: {
			width: `${iconSize}px`,
			height: `${iconSize}px`
		}
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon,
		"aria-hidden": "true"
	}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: labelClassName,
		children: running ? lc("Synchronizing…") : label
	})] });
}
export { SyncTileFace as t };
