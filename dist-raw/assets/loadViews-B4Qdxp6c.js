import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { t as IonSpinner } from "./IonSpinner-B4zQtxUL.js";
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/loadViews.tsx
var loadViews_exports = /* @__PURE__ */ __exportAll({
	EmptyView: () => EmptyView,
	LoadBlackView: () => LoadBlackView,
	LoadView: () => LoadView,
	MskOvery: () => MskOvery,
	MskView: () => MskView,
	emptyView: () => emptyView,
	getLoadBlackView: () => getLoadBlackView,
	getLoadView: () => getLoadView,
	getMskOvery: () => getMskOvery,
	getMskView: () => getMskView
});
var import_jsx_runtime = require_jsx_runtime();
function size(width, height) {
	return {
		width,
		height
	};
}
/** The small activity spinner in its 25 × 25 box. */
function SmallSpinner() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-spin-box",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, { name: "lines-small" })
	});
}
function Box({ visible, width, height, look, testId }) {
	if (!visible) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `vt-load ${look}`,
		style: size(width, height),
		"data-testid": testId,
		"aria-busy": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SmallSpinner, {})
	});
}
/** White at 30 % with the small spinner; nothing (and no room taken) when not visible. */
function LoadView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		...props,
		look: "vt-load-white",
		testId: "load-view"
	});
}
/** Black at 20 % with a white spinner. */
function LoadBlackView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		...props,
		look: "vt-load-black",
		testId: "load-black-view"
	});
}
/** White at 10 % with the small spinner. */
function MskView(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Box, {
		...props,
		look: "vt-msk-white",
		testId: "msk-view"
	});
}
/** The checkout's mask: its visibility is fixed to hidden, so it never shows and takes no room. */
function MskOvery(_props) {
	return null;
}
/** The loading row of a list: a white tile whose 5-pixel-high title holds the small spinner. */
function EmptyView({ width }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-empty-view",
		"data-testid": "empty-view",
		"aria-busy": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-empty-view-title",
			style: { width },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SmallSpinner, {})
		})
	});
}
function getLoadView(visible, width, height) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
		visible,
		width,
		height
	});
}
function getLoadBlackView(visible, width, height) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LoadBlackView, {
		visible,
		width,
		height
	});
}
function getMskView(visible, width, height) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MskView, {
		visible,
		width,
		height
	});
}
function getMskOvery(width, height) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(MskOvery, {
		width,
		height
	});
}
function emptyView(width) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(EmptyView, { width });
}
export { loadViews_exports as a, getLoadView as i, MskView as n, getLoadBlackView as r, LoadView as t };
