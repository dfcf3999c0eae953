/*
 * Shows the scanner page as a titled settings frame with an empty body, whose back button closes
 * it with 1.
 */
import { on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
// src/seller/more/MoreScan.tsx
var import_jsx_runtime = require_jsx_runtime();
function MoreScan({ close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {
		testId: "more-scan",
		title: lc("scanner"),
		onBack: () => close(1),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {})
	});
}
export { MoreScan };
