import { ir as StateBase, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonInput } from "./IonInput-BKV0qSWK.js";
import { t as IonLabel } from "./IonLabel-CzXZjgfg.js";
import { t as IonItem } from "./IonItem-B9sO-yCz.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
// src/api/mkp.ts
var ATTRIBUTES_SAVE_COLORS = "/erp/attributes/saveColors";
var ATTRIBUTES_SAVE_SIZES = "/erp/attributes/saveSizes";
var ATTRIBUTES_SAVE_COMPOSITIONS = "/erp/attributes/saveCompositions";
/** The store's custom colours (and other custom entries, by "groupby"). */
var ATTRIBUTES_CUSTOM_COLORS = "/erp/attributes/customColors";
var ATTRIBUTES_SAVE_CUSTOM = "/erp/attributes/saveCustom";
var ATTRIBUTES_DELETE_CUSTOM = "/erp/attributes/deleteCustom";
var ATTRIBUTES_MKP_SAVE_CATEGORIES = "/erp/attributes/mkpSaveCategories";
/** The public category tree: its top categories, each with two levels below. */
var PUB_CATEGORIES_ROOT = "/api/PubCategories/levelWithList/0/root";
/** The categories below one of the tree's third level; the category's key follows. */
var PUB_CATEGORIES_LEVEL3 = "/api/PubCategories/levelWithList/3/";
/** The path of the categories below `exKey`: the key is outside input, so it is one path segment. */
function pubCategoriesBelow(exKey) {
	return PUB_CATEGORIES_LEVEL3 + encodeURIComponent(exKey);
}
// src/marketplace/PickerState.ts
var PickerState = class extends StateBase {
	pelmar;
	close;
	constructor(pelmar, close, initial) {
		super(initial);
		this.pelmar = pelmar;
		this.close = close;
	}
	back() {
		this.close(1);
	}
};
// src/marketplace/parts.tsx
var import_jsx_runtime = require_jsx_runtime();
function PickerBar({ title, testId, onBack, onCheck, end, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonHeader, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "vt-mkp-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": `${testId}-back`,
					children: MyTheme.bkCheck(onBack)
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-mkp-title",
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: end ?? (onCheck ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": `${testId}-save`,
					children: MyTheme.btnCheck(onCheck)
				}) : null)
			})
		]
	}), children] });
}
function Tick({ on }) {
	return on ? /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
		className: "vt-mkp-tick",
		icon: checkmarkCircle,
		"data-testid": "mkp-tick"
	}) : null;
}
/** A row titled `title` with a text input showing `value`, its hint `hint`. */
function NameRow({ title, hint, value, testId, onChange }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItem, {
		className: "vt-mkp-name",
		lines: "full",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonLabel, {
			slot: "start",
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonInput, {
			"data-testid": testId,
			"aria-label": title,
			placeholder: hint,
			value,
			onIonInput: (e) => onChange(String(e.detail.value ?? ""))
		})]
	});
}
export { ATTRIBUTES_CUSTOM_COLORS as a, ATTRIBUTES_SAVE_COLORS as c, ATTRIBUTES_SAVE_SIZES as d, PUB_CATEGORIES_ROOT as f, PickerState as i, ATTRIBUTES_SAVE_COMPOSITIONS as l, PickerBar as n, ATTRIBUTES_DELETE_CUSTOM as o, pubCategoriesBelow as p, Tick as r, ATTRIBUTES_MKP_SAVE_CATEGORIES as s, NameRow as t, ATTRIBUTES_SAVE_CUSTOM as u };
