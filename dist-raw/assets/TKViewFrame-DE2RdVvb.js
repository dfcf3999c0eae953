import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, l as usePageContext, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as useScreenSize } from "./pageSize-B0izHoiP.js";
// src/shell/TKViewFrame.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/TKViewFrame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Binds the page to this build (context, size), runs its creation and, after the first frame, `buildData`. */
function usePageState(page) {
	const context = usePageContext();
	const { width, height } = useScreenSize();
	page.build(context, width, height);
	useStateOf(page);
	import_react.useEffect(() => page.afterFirstFrame(), [page]);
	return page;
}
/** The default app bar: white and flat, the centred title "***", and a back button when there is a page below. */
function DefaultAppBar({ context, title }) {
	const below = (context?.navigator.stack().length ?? 0) > 1;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		className: "ion-no-border vt-tkview-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [below && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
			slot: "start",
			children: MyTheme.bkCheck(() => context?.navigator.pop())
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: title ?? MyTheme.getTitle("***") })] })
	});
}
function TKViewFrame({ page, children, appBar, wrapper }) {
	usePageState(page);
	const { masked } = page.getState();
	const theme = page.frameTheme.getData();
	const background = { "--background": page.background.css };
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${theme.className} vt-tkview`,
		"data-testid": "tkview",
		children: [wrapper ?? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [appBar ?? /* @__PURE__ */ import_jsx_runtime.jsx(DefaultAppBar, { context: page.pelmar.context }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
			style: background,
			"data-testid": "tkview-body",
			children
		})] }), masked && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-veil",
			children: getLoadView(true, "100%", "100%")
		})]
	});
}
export { TKViewFrame as t };
