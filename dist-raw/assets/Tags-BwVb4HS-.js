/*
 * Shows LabelsPage on a TagsState that lives as long as the mounted component, and closes with
 * whatever that state's back returns.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { n as TagsState, t as LabelsPage } from "./LabelsPage-y9YTP_pW.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
/* empty css                   */
// src/seller/sale/Tags.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function Tags({ close }) {
	const pelmar = usePelmar();
	// The initialiser function runs at mount, so later renders keep the same state object.
	const [page] = import_react.useState(() => new TagsState(pelmar));
	return /* @__PURE__ */ import_jsx_runtime.jsx(LabelsPage, {
		page,
		onBack: () => close(page.back())
	});
}
export { Tags };
