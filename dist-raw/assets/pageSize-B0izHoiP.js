/*
 * Lets a React component follow the window's size through one shared snapshot that is replaced
 * only when a number changes.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react } from "./index-Dk3QSK4u.js";
// src/shell/pageSize.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var NONE = {
	width: 0,
	height: 0
};
var last = NONE;
function read() {
	const win = globalThis.window;
	if (!win) return NONE;
	const width = win.innerWidth || 0;
	const height = win.innerHeight || 0;
	// useSyncExternalStore compares snapshots by identity, so a new object for an unchanged size
	// would make React render again and again.
	if (width !== last.width || height !== last.height) last = {
		width,
		height
	};
	return last;
}
function subscribe(listener) {
	const win = globalThis.window;
	if (!win) return () => void 0;
	win.addEventListener("resize", listener);
	return () => win.removeEventListener("resize", listener);
}
/** The window's size in CSS pixels; 0 by 0 outside a browser. */
function useScreenSize() {
	return import_react.useSyncExternalStore(subscribe, read, () => NONE);
}
export { useScreenSize as t };
