/*
 * Draws two kinds of form row on the shared RowFrame, both without state of their own: what they
 * show comes from props, and user actions leave through callbacks. The plain row shows title and
 * value as text and hands its tap callback to the frame, while the other pairs the title with an
 * editable field and a search button. Both pass the value through shownValue, the first to display
 * the result directly, the second to fill the field's placeholder and tone.
 */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { f as textOf, u as shownValue } from "./rowRules-DflInjAh.js";
import { a as RowInput, c as TitleCell, i as RowFrame, o as ShownText, r as Gap, s as StackedCell } from "./rowParts-BjkyeOn6.js";
import { t as Trailing } from "./Trailing-Dc0Q-6u7.js";
// src/ui/SectionItemV2Plain.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Handed to Trailing only; the vr-si-m1 class below is its own literal and does not follow a
 * change made here.
 */
var MODE = 1;
function SectionItemV2Plain({ theme, width, title, value, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-si vr-si-m1",
		separator: true,
		onTap,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "vr-col vr-col-title",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TitleCell, {
					className: "vr-box vr-title-box",
					title
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-middle",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "small" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-box vr-value-box",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ShownText, { shown: shownValue(value) })
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "vr-col vr-col-trailing",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Trailing, {
					variant: "own",
					mode: MODE,
					theme,
					switchValue: false
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Gap, { size: "trailing" })]
			})
		]
	});
}
// \0icon:search
var search = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8'/></svg>";
// src/ui/WithIconRight.tsx
function WithIconRight({ theme, width, title, value, onChanged, onIconTap }) {
	// Supplies only the placeholder and tone; the field's text comes from textOf(value), so the
	// display form is not mixed into what the user edits.
	const hint = shownValue(value);
	// No onTap is given to this frame, so the row reports through onChanged and onIconTap alone.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(RowFrame, {
		theme,
		width,
		className: "vr-icon-right",
		separator: true,
		tall: true,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "vr-col vr-col-cell",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(StackedCell, {
				label: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "vr-label",
					children: textOf(title)
				}),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RowInput, {
					label: title,
					className: "vr-two-line-field",
					text: textOf(value),
					placeholder: hint.text,
					tone: hint.tone,
					keyboard: "text",
					// Nothing is stored here: the parent has to keep the text and pass it back as
					// value.
					onEdit: (text) => onChanged(text)
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "vr-col vr-col-search",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				fill: "clear",
				className: "vr-icon-button",
				"data-testid": "vr-search",
				// The wrapper drops the click event, so onIconTap is called without arguments.
				onClick: () => onIconTap(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: search,
					"aria-hidden": "true"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "vr-gap-trailing" })]
		})]
	});
}
export { SectionItemV2Plain as n, WithIconRight as t };
