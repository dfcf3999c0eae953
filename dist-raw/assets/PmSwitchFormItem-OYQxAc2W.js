import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonToggle } from "./IonToggle-D9OYCg1P.js";
import "./FormGroup-eUZ7H9DD.js";
// src/ui/formItems.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** What a tap on the switch reports: the shown value and its opposite. */
function reportSwitch(item) {
	item.onChanged(item.value, !item.value);
}
/** Runs the update action; whatever it throws or rejects with is dropped, so the row stays as it was. */
function runRefresh(onRefresh) {
	try {
		const result = onRefresh?.();
		if (result instanceof Promise) result.catch(() => void 0);
	} catch {}
}
// src/ui/PmSwitchFormItem.tsx
var import_jsx_runtime = require_jsx_runtime();
function PmSwitchFormItem({ title, value, onChanged, width }) {
	const [, redraw] = import_react.useReducer((count) => count + 1, 0);
	const style = { "--vt-kit-row-width": `${Number.isFinite(width) ? Math.max(0, width) : 0}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-kit-item",
		style,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-kit-switch-line",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-kit-switch-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title })
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
				className: "vt-kit-switch",
				"aria-label": title,
				checked: value,
				onIonChange: () => {
					reportSwitch({
						value,
						onChanged
					});
					redraw();
				}
			})]
		})
	});
}
export { runRefresh as n, PmSwitchFormItem as t };
