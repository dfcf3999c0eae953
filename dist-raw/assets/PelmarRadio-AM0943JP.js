/*
 * Draws a round toggle button that keeps no state of its own: the parent passes `value` and must
 * pass the new one back after `onChanged` for the look to change.
 */
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as u } from "./p-BuxZkazO-ChsHmcDv.js";
import { ii as ionComponent, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonRippleEffect.ts
var IonRippleEffect = /*#__PURE__*/ ionComponent("ion-ripple-effect", u);
// src/ui/PelmarRadio.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The icon's share of the diameter. */
var ICON_RATIO = .866;
function PelmarRadio({ size, activeColor, inactiveColor, value, onChanged, label }) {
	// Half the size as radius makes the square a circle: 24 gives a radius of 12px, and the check
	// icon is then 24 * 0.866 = 20.784px.
	const style = {
		width: `${size}px`,
		height: `${size}px`,
		borderRadius: `${size / 2}px`,
		borderColor: (value ? activeColor : inactiveColor).css
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"aria-pressed": value,
		"aria-label": label,
		className: value ? "vt-radio vt-radio-on ion-activatable" : "vt-radio ion-activatable",
		style,
		// Reports the opposite of the current value, so a click on a radio that is on asks for
		// off.
		onClick: () => onChanged(!value),
		children: [value ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: checkmarkCircle,
			"aria-hidden": true,
			style: {
				color: activeColor.css,
				fontSize: `${size * ICON_RATIO}px`
			}
		}) : null, /* @__PURE__ */ import_jsx_runtime.jsx(IonRippleEffect, { type: "unbounded" })]
	});
}
export { PelmarRadio as t };
