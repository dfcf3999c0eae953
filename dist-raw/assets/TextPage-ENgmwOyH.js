/*
 * Draws a full page for editing one text: a bar with back, title and confirm, then a textarea and
 * an optional loading view. It keeps no state of its own: the text comes in through `props.text`
 * and edits go out through `props.onInput`.
 */
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
/* empty css                   */
import { u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/common/TextPage.tsx
var import_jsx_runtime = require_jsx_runtime();
function TextPage(props) {
	// `loading` is compared with undefined alone, so 0, false or null still reaches `getLoadView`;
	// leaving the prop out skips the call.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: props.themeClass,
		"data-testid": "text-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			className: "vt-side-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: MyTheme.bkCheck(props.onBack)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "text-page-title",
					children: props.title
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "end",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "text-page-confirm",
						children: MyTheme.btnCheck(props.onConfirm)
					})
				})
			]
		}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "vt-side-card",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				"data-testid": "text-page-field",
				rows: 8,
				placeholder: props.hint,
				value: props.text,
				// React calls this on each edit, not when the field loses focus. The caller has to
				// pass the new string back as `text`, or the field returns to the old one.
				onChange: (e) => props.onInput(e.target.value)
			})
		}), props.loading !== void 0 && getLoadView(props.loading, "100%", "100%")] })]
	});
}
export { TextPage as t };
