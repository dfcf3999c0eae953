/*
 * Renders a form row with a prefix icon, a title, a text field and a fixed percent sign. The typed
 * text lives in the row's own state, and each input event updates it before passing the same
 * string to the caller.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { r as KitPrefixIcon } from "./FormGroup-eUZ7H9DD.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
// src/ui/PmTextInputFormItem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function PmTextInputFormItem({ title, hint, onChanged, prefixIconType = "type_normal", onAddTap, onRemoveTap }) {
	// No prop feeds this state, so a parent can clear the field only by remounting the row.
	const [text, setText] = import_react.useState("");
	const edited = (event) => {
		const field = event.target;
		// A missing or non-string value becomes "", so the callback gets a string in every case.
		const next = typeof field.value === "string" ? field.value : "";
		setText(next);
		// The text goes out unparsed: typing 12.5 reports "12.5", without the percent sign.
		onChanged?.(next);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-kit-item",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "vt-kit-line",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "vt-kit-title-group",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(KitPrefixIcon, {
						type: prefixIconType,
						onAddTap,
						onRemoveTap
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-kit-title",
						children: title
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
					className: "vt-kit-field",
					"aria-label": title,
					type: "text",
					inputmode: "decimal",
					value: text,
					placeholder: hint,
					onInput: edited
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vt-kit-unit",
					children: "%"
				})
			]
		})
	});
}
export { PmTextInputFormItem as t };
