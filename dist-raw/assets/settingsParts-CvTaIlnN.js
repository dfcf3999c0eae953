/*
 * Builds the common frame of a settings page and its on/off rows. `SettingsPage` lays out the
 * header, the content and the load view, while `switchRow` makes a row that can go among its
 * children. Both use the single `sellerTheme` created when the module loads.
 */
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as SectionItem } from "./SectionItem-hxOzSue0.js";
import { o as SellerTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
// src/ui/settingsParts.tsx
var import_jsx_runtime = require_jsx_runtime();
var sellerTheme = new SellerTheme();
/**
 * Caps the width at 600 and falls back to 390 when the window reports 0: a 1024-pixel window gives
 * 600, a 360-pixel one 360.
 */
function pageWidth() {
	return Math.min(window.innerWidth || 390, 600);
}
/**
 * The end buttons appear only when `props.end` is truthy, and the load view is told to show only
 * for a `loading` of exactly `true`.
 */
function SettingsPage(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${sellerTheme.getData().className} vt-more-page`,
		"data-testid": props.testId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "start",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": `${props.testId}-back`,
							children: MyTheme.bkCheck(props.onBack)
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: props.title }),
					props.end && /* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
						slot: "end",
						children: props.end
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: props.children }),
			getLoadView(props.loading === true, "100%", "100%")
		]
	});
}
function switchRow(key, title, on, onChange, isLast, theme = sellerTheme) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `switch-${key}`,
		"data-on": on,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItem, {
			required: false,
			inputType: 0,
			theme,
			width: pageWidth(),
			title,
			hint: "",
			mode: 2,
			value: "",
			switchValue: on,
			isLast,
			// Passes on booleans only; a value of another type is dropped without calling
			// `onChange`.
			onChanged: (next) => {
				if (typeof next === "boolean") onChange(next);
			}
		})
	}, key);
}
export { switchRow as i, pageWidth as n, sellerTheme as r, SettingsPage as t };
