/*
 * Draws a tile's content from its props alone: the given icon and label, swapped for a spinner and
 * the translated "Synchronizing…" while running is true.
 */
import { on as lc, u as require_jsx_runtime } from "./index-D75ZywNF.js";
import { t as IonIcon } from "./IonIcon-DqgMrnEL.js";
import { t as IonSpinner } from "./IonSpinner-DX7Cp-7Y.js";
// src/common/SyncTileFace.tsx
var import_jsx_runtime = require_jsx_runtime();
function SyncTileFace({ running, icon, label, labelClassName, iconSize = 28 }) {
	// Just the spinner takes its size from iconSize; a fragment is returned, so both parts become
	// direct children of the tile.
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
