import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, m as backLayers, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/kit/BackLayer.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** While the calling view is drawn, Back runs `close` (its latest value) before closing any page. */
function useBackLayer(close) {
	const latest = import_react.useRef(close);
	latest.current = close;
	import_react.useEffect(() => backLayers.open(() => latest.current()), []);
}
/** The same for a layer drawn without a scrim of its own: draws nothing. */
function BackLayer({ close }) {
	useBackLayer(close);
	return null;
}
/** The veil under a layer: a tap on it, and the user's Back, close the layer. */
function Scrim({ className, testId, label, onClose }) {
	useBackLayer(onClose);
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className,
		"data-testid": testId,
		"aria-label": label,
		onClick: onClose
	});
}
export { Scrim as n, useBackLayer as r, BackLayer as t };
