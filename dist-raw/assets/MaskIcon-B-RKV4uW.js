import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/MaskIcon.tsx
var import_jsx_runtime = require_jsx_runtime();
var styles = /* @__PURE__ */ new Map();
function maskOf(icon) {
	let style = styles.get(icon);
	if (!style) {
		const image = `url("${icon}")`;
		style = {
			WebkitMaskImage: image,
			maskImage: image
		};
		styles.set(icon, style);
	}
	return style;
}
/** `icon`: an icon's drawing (an ionicons export); `className` places and colours it. */
function MaskIcon({ icon, className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `vt-mask-icon ${className}`,
		"aria-hidden": "true",
		style: maskOf(icon)
	});
}
export { MaskIcon as t };
