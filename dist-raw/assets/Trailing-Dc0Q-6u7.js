import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonToggle } from "./IonToggle-D9OYCg1P.js";
import { t as Chevron } from "./rowParts-BjkyeOn6.js";
// \0icon:qrCode
var qrCode = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='80' height='80' x='336' y='336' rx='8' ry='8'/><rect width='64' height='64' x='272' y='272' rx='8' ry='8'/><rect width='64' height='64' x='416' y='416' rx='8' ry='8'/><rect width='48' height='48' x='432' y='272' rx='8' ry='8'/><rect width='48' height='48' x='272' y='432' rx='8' ry='8'/><path d='M448 32H304a32 32 0 0 0-32 32v144a32 32 0 0 0 32 32h144a32 32 0 0 0 32-32V64a32 32 0 0 0-32-32m-32 136a8 8 0 0 1-8 8h-64a8 8 0 0 1-8-8v-64a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8ZM208 32H64a32 32 0 0 0-32 32v144a32 32 0 0 0 32 32h144a32 32 0 0 0 32-32V64a32 32 0 0 0-32-32m-32 136a8 8 0 0 1-8 8h-64a8 8 0 0 1-8-8v-64a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8ZM208 272H64a32 32 0 0 0-32 32v144a32 32 0 0 0 32 32h144a32 32 0 0 0 32-32V304a32 32 0 0 0-32-32m-32 136a8 8 0 0 1-8 8h-64a8 8 0 0 1-8-8v-64a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8Z'/></svg>";
// src/ui/Trailing.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var SWITCH = 2;
function isChevronMode(mode) {
	return mode === 1 || mode === 3;
}
/**
* The plain marker draws what its record says: after a flip it reports the new state and keeps showing
* `switchValue` until the page draws the row again with the new one.
*/
function PlainTrailing({ mode, switchValue, onChanged }) {
	if (mode === SWITCH) return /* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
		className: "vr-switch",
		"data-testid": "vr-switch",
		checked: switchValue,
		onIonChange: (e) => {
			const next = e.detail.checked;
			e.target.checked = switchValue;
			onChanged?.(next);
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Chevron, { hidden: !isChevronMode(mode) });
}
/**
* The own-state markers take mode and switch state when first shown and keep them, with later flips,
* while the row stays on screen. A flip reports to the page's newest call-back, not the one of the first
* drawing, so the page never acts on a state it has left.
*/
function OwnTrailing({ variant, mode: firstMode, switchValue, onChanged }) {
	const [mode] = import_react.useState(firstMode);
	const [on, setOn] = import_react.useState(switchValue);
	const report = import_react.useRef(onChanged);
	report.current = onChanged;
	if (mode === SWITCH) return /* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
		className: "vr-switch",
		"data-testid": "vr-switch",
		checked: on,
		onIonChange: (e) => {
			const next = e.detail.checked;
			setOn(next);
			report.current?.(next);
		}
	});
	if (variant === "qr") {
		if (mode === 3 || mode === 4) return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-qr-mark",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
				icon: qrCode,
				"aria-hidden": "true",
				className: on ? "vr-qr" : "vr-qr vr-qr-hidden",
				"data-testid": on ? "vr-qr" : void 0
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Chevron, {})]
		});
		if (mode === 5) return /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-trailing-empty" });
		if (mode === 1) return /* @__PURE__ */ import_jsx_runtime.jsx(Chevron, {});
		return /* @__PURE__ */ import_jsx_runtime.jsx(Chevron, { hidden: true });
	}
	return /* @__PURE__ */ import_jsx_runtime.jsx(Chevron, { hidden: !isChevronMode(mode) });
}
/** The trailing marker of a row. */
function Trailing(record) {
	return record.variant === "plain" ? /* @__PURE__ */ import_jsx_runtime.jsx(PlainTrailing, { ...record }) : /* @__PURE__ */ import_jsx_runtime.jsx(OwnTrailing, { ...record });
}
export { Trailing as t };
