import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { i as getLoadView } from "./loadViews-B4Qdxp6c.js";
import { s as MngTheme, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as SectionItemV2 } from "./SectionItemV2-COoATDQc.js";
import { i as switchRow$1, n as pageWidth } from "./settingsParts-CvTaIlnN.js";
/* empty css               */
// src/manager/admin/parts.tsx
var import_jsx_runtime = require_jsx_runtime();
var mngTheme = new MngTheme();
function AdminFrame(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: `${mngTheme.getData().className} vt-more-page`,
		"data-testid": props.testId,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": `${props.testId}-back`,
						children: MyTheme.bkCheck(props.onBack)
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, { children: props.title })] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: props.children }),
			getLoadView(props.loading, "100%", "100%")
		]
	});
}
/** A group's heading: its icon and text, small. */
function Heading({ icon, text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-admin-heading",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
			icon,
			"aria-hidden": "true"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text })]
	});
}
/** A switch row in the manager's theme; only its switch reacts. */
function switchRow(key, title, on, onChange, isLast) {
	return switchRow$1(key, title, on, onChange, isLast, mngTheme);
}
/** A value row with its arrow; the whole row reacts. A blank value is one space, so no placeholder shows. */
function arrowRow(key, title, value, onTap, isLast, hint = " ") {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": `row-${key}`,
		"data-value": value,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SectionItemV2, {
			theme: mngTheme,
			width: pageWidth(),
			required: false,
			title,
			hint,
			value,
			isLast,
			onTap
		})
	}, key);
}
export { switchRow as a, mngTheme as i, Heading as n, arrowRow as r, AdminFrame as t };
