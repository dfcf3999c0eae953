import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { t as removeCircle } from "./_icon_removeCircle-CqDa5tbi.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
// \0icon:addCircle
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var addCircle = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m80 224h-64v64a16 16 0 0 1-32 0v-64h-64a16 16 0 0 1 0-32h64v-64a16 16 0 0 1 32 0v64h64a16 16 0 0 1 0 32'/></svg>";
// src/ui/FormKit.ts
/** The hint of an empty select value: a fixed text of the select rows, the same in every language. */
var SELECT_HINT = "Please select";
/** The kit's own prompts, from the app's text packs in the current language. */
var FormKit = {
	/** The hint of an empty field that asks for a text. */
	enterHint: () => lc("Veuillez saisir"),
	/** The prompt of a choice not made yet. */
	choosePrompt: () => lc("Please choose"),
	/** The name of the remove icon. */
	removeLabel: () => lc("supprimer"),
	/** The name of the add icon. */
	addLabel: () => lc("ajouter")
};
// src/ui/formKitParts.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The icon in front of a title with its 6-wide gap; nothing for "type_normal". A tap calls the
* matching call-back when it is set.
*/
function KitPrefixIcon({ type, onAddTap, onRemoveTap }) {
	if (type !== "type_remove" && type !== "type_add") return null;
	const remove = type === "type_remove";
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: remove ? "vt-kit-prefix vt-kit-prefix--remove" : "vt-kit-prefix vt-kit-prefix--add",
		"aria-label": remove ? FormKit.removeLabel() : FormKit.addLabel(),
		onClick: () => (remove ? onRemoveTap : onAddTap)?.(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: remove ? removeCircle : addCircle,
			"aria-hidden": "true"
		})
	});
}
/** The 16 × 16 right arrow, centred in a box one text line high. */
function KitRightArrow() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "vt-kit-arrow",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: chevronForward })
	});
}
/** The kit's 0.5-thick divider across the whole width. */
function KitDivider() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "vt-kit-divider" });
}
// src/ui/FormGroup.tsx
/** The rows to show: a divider, then the row, for each row in order. */
function getSubItem(children) {
	return import_react.Children.toArray(children).map((row, index) => /* @__PURE__ */ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(KitDivider, {}), row] }, (import_react.isValidElement(row) ? row.key : null) ?? index));
}
/** The block that both groups draw; `look` picks the top spacing and the heading style. */
function FormGroupBlock({ title, children, look }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: look === "pm" ? "vt-kit-group vt-kit-group--pm" : "vt-kit-group",
		children: [
			title === "" ? null : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-kit-group__title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kit-group__subtitle" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "vt-kit-group__gap" }),
			getSubItem(children)
		]
	});
}
function FormGroup({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormGroupBlock, {
		title,
		look: "plain",
		children
	});
}
export { FormKit as a, KitRightArrow as i, FormGroupBlock as n, SELECT_HINT as o, KitPrefixIcon as r, addCircle as s, FormGroup as t };
