/*
 * Builds the shared pieces of a form page: a header bar, a section that holds rows, and text,
 * switch and tap rows to put in it. The row functions are plain functions returning elements, not
 * components, so a page calls them and hands the resulting array to `FormSection`. One theme
 * object serves all of them, and the width is read again at each drawing. Change handlers are
 * wrapped so that the page receives a plain string or boolean.
 */
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { n as SectionRows } from "./Section-zY89aH0E.js";
import { t as SectionItem } from "./SectionItem-hxOzSue0.js";
import { t as SectionItemRows2 } from "./SectionItemRows2-DdhEmlP-.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { o as SellerTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/seller/more/clients/rows.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/**
 * Read at call time, so a resized window counts only from the next drawing. Without a `window` the
 * width is 375.
 */
var width = () => typeof window === "undefined" ? 375 : window.innerWidth;
/** One block of a form's rows, apart from the next. */
function FormSection({ rows }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "vt-cform-section",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionRows, {
			theme,
			width: width(),
			rows
		})
	});
}
/** The white bar: back arrow, centred title and, when given, the check button. */
function FormBar({ title, onBack, onCheck, testId, children }) {
	// Without `onCheck` the end slot is left out altogether. `children` go inside the header,
	// below the toolbar, so they stay with the bar rather than with the page's content.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, {
		className: "ion-no-border",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-white-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-back`,
						children: MyTheme.bkCheck(onBack)
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: MyTheme.getTitleWithOutLan(title) }),
				onCheck && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${testId}-save`,
						children: MyTheme.btnCheck(onCheck)
					})
				})
			]
		}), children]
	});
}
function textRow(testId, title, value, onChanged, options = {}) {
	// `testId` is also the React key (the last argument), so it must differ between the rows of
	// one section; a repeated one would confuse React when rows are added or removed.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemRows2, {
			theme,
			width: width(),
			title,
			required: options.required ?? false,
			keyboardType: options.keyboard ?? "text",
			value,
			isLast: options.isLast ?? false,
			// A value that is not a string reaches the page as an empty text, so its handler needs
			// no type check.
			onChanged: (text) => onChanged(typeof text === "string" ? text : "")
		})
	}, testId);
}
function switchRow(testId, title, on, onChanged, isLast = false) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
			required: false,
			inputType: 0,
			theme,
			width: width(),
			title,
			hint: "",
			mode: 2,
			value: "",
			switchValue: on,
			isLast,
			// Just the literal `true` counts as on: 1 or "true" would be reported as false.
			onChanged: (v) => onChanged(v === true)
		})
	}, testId);
}
function tapRow(testId, title, value, hint, onTap, isLast = false) {
	// This row has no change handler: the page does the editing in `onTap` and shows the result by
	// drawing the row again with a new `value`.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
			theme,
			width: width(),
			required: false,
			title,
			hint,
			value,
			isLast,
			onTap
		})
	}, testId);
}
export { textRow as a, tapRow as i, FormSection as n, theme as o, switchRow as r, width as s, FormBar as t };
