import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as checkmark } from "./_icon_checkmark-DF7POycv.js";
import { t as chevronBack } from "./_icon_chevronBack-Baj6Avev.js";
import { t as close } from "./_icon_close-BGvTOqLl.js";
import { t as eyeOutline } from "./_icon_eyeOutline-eVTEo7j1.js";
import { Ai as require_react, at as Pelmar, c as argb, ln as lcUntyped, on as lc, vr as debug } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
// \0icon:checkmarkSharp
var checkmarkSharp = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='square' stroke-miterlimit='10' stroke-width='44px' class='ionicon-fill-none'/></svg>";
// src/ui/MyTheme.ts
var MyTheme_exports = /* @__PURE__ */ __exportAll({ MyTheme: () => MyTheme });
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** `ModelStore.version` of a store bound in manager mode. */
var MANAGER_STORE = 1;
var PRM_MANAGER = 0xff000000;
var PRM_OTHER = 0xff0156ff;
var HIGHLIGHT = 0x800156ff;
var DEFAULT_ICON_SIZE = 24;
function isManagerStore() {
	try {
		return Pelmar.store?.version === MANAGER_STORE;
	} catch {
		return false;
	}
}
function iconButton(className, icon, onPressed, options = {}) {
	return import_react.createElement(IonButton, {
		mode: "ios",
		fill: "clear",
		className: `vt-icon-btn ${className}`,
		style: options.style,
		"aria-label": options.label,
		onClick: () => onPressed()
	}, import_react.createElement(IonIcon, {
		icon,
		style: options.iconStyle,
		"aria-hidden": true
	}));
}
function wideButton(className, text, width, onClick) {
	return import_react.createElement(IonButton, {
		mode: "md",
		fill: "solid",
		className: `vt-wide-btn ${className}`,
		style: { width: `${width}px` },
		onClick
	}, import_react.createElement("span", null, text));
}
var MyTheme = class MyTheme {
	/** Black for a store bound in manager mode, else (seller store, no store yet) 0xFF0156FF. */
	static prmColor() {
		return argb(isManagerStore() ? PRM_MANAGER : PRM_OTHER);
	}
	/** The CSS class that gives an element the primary colour of the moment (`--vt-prm`). */
	static prmClass() {
		return isManagerStore() ? "vt-prm-manager" : "vt-prm-other";
	}
	/** An app-bar title: the key's text in the user's language (the key itself when no pack holds it). */
	static getTitle(key) {
		return MyTheme.getTitleWithOutLan(lcUntyped(key));
	}
	/** An app-bar title for a text shown as it is (data, or a title the caller put together). */
	static getTitleWithOutLan(text) {
		return import_react.createElement("span", { className: "vt-title" }, text);
	}
	/** The style of action-sheet entries; its class can go on a sheet button as it is. */
	static sheetTextStyle() {
		return { className: `vt-sheet-text ${MyTheme.prmClass()}` };
	}
	static bkCheck(onPressed) {
		return iconButton(`vt-icon-btn-back ${MyTheme.prmClass()}`, chevronBack, onPressed, { label: lc("retour") });
	}
	static btnCheck(onPressed) {
		return iconButton(`vt-icon-btn-check ${MyTheme.prmClass()}`, checkmarkSharp, onPressed, { label: lc("valider") });
	}
	static btnClose(onPressed) {
		return iconButton(`vt-icon-btn-close ${MyTheme.prmClass()}`, close, onPressed, { label: lc("fermer") });
	}
	/** A plain icon button at size 24, in `color` when given, else in the primary colour. */
	static btn(icon, onPressed, color) {
		if (color) return iconButton("vt-icon-btn-plain", icon, onPressed, { style: { "--vt-prm": color.css } });
		return iconButton(`vt-icon-btn-plain ${MyTheme.prmClass()}`, icon, onPressed);
	}
	/** An app-bar icon button with 5 of padding; app bars pass 20 or 22 as the icon size. */
	static headerBtn(icon, onPressed, size = DEFAULT_ICON_SIZE) {
		return iconButton(`vt-header-btn ${MyTheme.prmClass()}`, icon, onPressed, { iconStyle: { fontSize: `${size}px` } });
	}
	/** The product editor's preview button. */
	static btnPreView(onPressed) {
		return iconButton(`vt-icon-btn-preview ${MyTheme.prmClass()}`, eyeOutline, onPressed, { label: lc("apercu") });
	}
	/** A raised button `width` × 40 on the primary colour; `text` is shown as given. */
	static getPrmBtn(text, width, onPressed) {
		return wideButton(`vt-prm-btn ${MyTheme.prmClass()}`, text, width, () => onPressed());
	}
	/** The grey twin of `getPrmBtn` for an action not allowed yet: raised, no feedback, a press does nothing. */
	static getPrmBtnDisabled(text, width) {
		return wideButton("vt-prm-btn-disabled", text, width);
	}
	/**
	* A raised red button `width` × 40, whatever the mode. A press starts `onPressed` and does not wait
	* for it; what it throws or rejects with is logged, never left unhandled.
	*/
	static getDangerBtn(text, width, onPressed) {
		return wideButton("vt-danger-btn", text, width, () => {
			(async () => {
				await onPressed();
			})().catch((error) => debug(error, "getDangerBtn"));
		});
	}
	/** A flat text button in the primary colour. */
	static txtbtn(text, onPressed) {
		return import_react.createElement(IonButton, {
			fill: "clear",
			className: `vt-txt-btn ${MyTheme.prmClass()}`,
			onClick: () => onPressed()
		}, import_react.createElement("span", null, text));
	}
	/** The accent of highlighted text: 0xFF0156FF at half opacity, whatever the store. */
	static highLight() {
		return argb(HIGHLIGHT);
	}
	/** A check mark, green when ticked; a tap reports the opposite and changes nothing itself. */
	static chkBtn(ticked, onChanged) {
		return import_react.createElement("button", {
			type: "button",
			"aria-pressed": ticked,
			className: ticked ? "vt-chk-btn vt-chk-on" : "vt-chk-btn",
			onClick: () => onChanged(!ticked)
		}, import_react.createElement(IonIcon, {
			icon: checkmark,
			"aria-hidden": true
		}));
	}
};
export { MyTheme_exports as n, checkmarkSharp as r, MyTheme as t };
