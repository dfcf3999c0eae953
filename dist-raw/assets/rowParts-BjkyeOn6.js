import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as chevronForward } from "./_icon_chevronForward-BqILASPQ.js";
import { t as closeCircle } from "./_icon_closeCircle-DsOpXeG7.js";
import { Ai as require_react, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { a as filteredEdit, f as textOf, i as fieldAttributes } from "./rowRules-DflInjAh.js";
// src/ui/rows.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/ui/rowParts.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The CSS variable that boxes measured in fractions of the row's width read. */
function widthVars(width) {
	return { "--vr-width": typeof width === "number" && Number.isFinite(width) && width > 0 ? `${width}px` : "100vw" };
}
/** The classes of a row's root: the family's, the mode's palette and the row's own. */
function rootClass(theme, own) {
	return [
		"vr-row",
		theme?.className ?? "",
		own
	].filter((c) => c !== "").join(" ");
}
/** Calls `tap` once per press; null when the row ignores presses. */
function tapHandler(tap) {
	return tap ? () => tap() : void 0;
}
/** The row frame: an outer faint line around a white body with its own separator line. */
function RowFrame({ theme, width, className, separator, tall, onTap, children }) {
	const body = [
		"vr-body",
		tall ? "vr-tall" : "",
		separator ? "" : "vr-sep-hidden"
	].filter(Boolean).join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
		lines: "none",
		detail: false,
		button: onTap !== void 0,
		onClick: tapHandler(onTap),
		className: rootClass(theme, `vr-frame ${className}`),
		style: widthVars(width),
		"data-testid": "vr-row",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: body,
			children
		})
	});
}
/** The title cell: up to two lines, or one line followed by the red "*" when required. */
function TitleCell({ title, required, className }) {
	const own = className ? ` ${className}` : "";
	if (required) return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: `vr-title-cell${own}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-title vr-lines-1",
			children: textOf(title)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-required",
			children: "*"
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `vr-title-cell${own}`,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-title vr-lines-2",
			children: textOf(title)
		})
	});
}
/** A value cell that cannot be edited: the text of the display rule in its tone's colour. */
function ShownText({ shown, className }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `vr-shown vr-tone-${shown.tone}${className ? ` ${className}` : ""}`,
		"data-tone": shown.tone,
		children: shown.text
	});
}
/** A borderless one-line field reporting every edit with the field's whole text. */
function RowInput(props) {
	const { text, keepTyped, placeholder, tone = "hint", keyboard, allowed, obscure, readonly, onEdit } = props;
	const field = import_react.useRef(null);
	const accepted = import_react.useRef("");
	import_react.useLayoutEffect(() => {
		const el = field.current;
		if (!el || text === void 0) return;
		const current = textOf(el.value);
		if (current === text || current !== "" && keepTyped?.(current)) return;
		el.value = text;
		accepted.current = text;
	}, [text]);
	const { type, inputmode } = fieldAttributes(keyboard);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
		ref: field,
		className: `vr-input vr-tone-${tone}${props.className ? ` ${props.className}` : ""}`,
		"aria-label": props.label,
		placeholder,
		type: obscure ? "password" : type,
		inputmode,
		autocorrect: "off",
		autocapitalize: "off",
		spellcheck: false,
		readonly,
		clearInput: props.clearButton,
		onIonInput: (e) => {
			if (readonly) return;
			const outcome = filteredEdit(accepted.current, textOf(e.detail.value), allowed);
			const el = e.target;
			if (textOf(el.value) !== outcome.text) el.value = outcome.text;
			if (!outcome.report) return;
			accepted.current = outcome.text;
			onEdit?.(outcome.text);
		}
	});
}
/** The red cross-in-a-disc button before a title; a press calls only `onDelete`, never the row's tap. */
function DeleteButton({ onDelete, faint }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		fill: "clear",
		className: `vr-delete${faint ? " vr-delete-faint" : ""}`,
		"aria-label": lc("supprimer"),
		"data-testid": "vr-delete",
		onClick: (e) => {
			e.stopPropagation();
			onDelete();
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon: closeCircle,
			"aria-hidden": "true"
		})
	});
}
/** The forward chevron in light grey; `hidden` draws the invisible one-pixel stand-in. */
function Chevron({ hidden }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		icon: chevronForward,
		"aria-hidden": "true",
		className: hidden ? "vr-chevron vr-chevron-hidden" : "vr-chevron",
		"data-testid": hidden ? void 0 : "vr-chevron"
	});
}
/** An empty space of one of the family's widths: tiny 3, narrow 5, small 8, trailing 10. */
function Gap({ size }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `vr-gap-${size}`,
		"aria-hidden": "true"
	});
}
/**
* A label above a field: the label at the top of the cell, the field below it. The row's class sets the
* cell's width, the field's height and where the field starts.
*/
function StackedCell({ label, labelClass, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "vr-stack",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-stack-field",
			children
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: `vr-stack-label${labelClass ? ` ${labelClass}` : ""}`,
			children: label
		})]
	});
}
export { RowInput as a, TitleCell as c, RowFrame as i, rootClass as l, DeleteButton as n, ShownText as o, Gap as r, StackedCell as s, Chevron as t, widthVars as u };
