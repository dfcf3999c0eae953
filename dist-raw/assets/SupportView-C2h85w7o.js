/*
 * Shows the support page in a framed page, joining the server path, a translated title and the
 * manager theme.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as FramedPage, t as FramedPageState } from "./FramedPageState-DZfuYEXF.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
// src/api/support.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var SUPPORT_PAGE = "/erp/support";
// src/manager/store/SupportView.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Created once when the module loads and shared by every mount.
 */
var theme = new MngTheme();
function SupportView({ close }) {
	const pelmar = usePelmar();
	// Built on the first render only, so the frame keeps its state, address and close callback
	// across later renders.
	const [page] = import_react.useState(() => new FramedPageState(pelmar, pelmar.getUrl(SUPPORT_PAGE), close));
	return /* @__PURE__ */ import_jsx_runtime.jsx(FramedPage, {
		page,
		title: lc("app_support"),
		testId: "support-view",
		theme
	});
}
export { SupportView };
