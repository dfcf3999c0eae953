/*
 * Draws one address as a card with its title, its text and the controls for shipping, billing,
 * editing and deleting. The card holds no state of its own: it shows what `addr` contains and
 * reports each tap through the callbacks, so storing a change is up to the parent.
 */
import { t as locationOutline } from "./_icon_locationOutline-CG07XEUJ.js";
import { $r as toStr, Xr as toInt, c as argb, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as MyTheme } from "./MyTheme-LPL-5-NE.js";
import { t as PelmarRadio } from "./PelmarRadio-AM0943JP.js";
// src/seller/more/clients/AddrWidget.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The card's title: the company, else the names. */
function addrTitle(addr) {
	const company = toStr(addr.company).trim();
	// The outer trim drops the space a missing name leaves: no company, first name "Ana" and no
	// last name give "ANA".
	return (company !== "" ? company : `${toStr(addr.firstname)} ${toStr(addr.lastname)}`.trim()).toUpperCase();
}
/** The street, then postcode and city, then " - " and the country code. */
function addrText(addr) {
	let text = toStr(addr.street).trim();
	let place = toStr(addr.city).trim();
	const postcode = toStr(addr.postcode).trim();
	// Trimmed again for a postcode without a city: "69001" and "" give "69001", without a space at
	// the end.
	if (postcode !== "") place = `${postcode} ${place}`.trim();
	if (place !== "") text = `${text}\n${place}`;
	const country = toStr(addr.country).trim();
	// With "1 rue Verte", "69001", "Lyon" and "FR" the result is "1 rue Verte", a line break, then
	// "69001 Lyon - FR".
	if (country !== "") text = `${text} - ${country}`;
	return text;
}
/**
 * `onAction` receives the card's index with 1 for edit or 0 for delete. `onBilling` and
 * `onShipping` receive only the new on/off value, so the parent has to bind them to this address
 * itself.
 */
function AddrWidget({ addr, width, index, onAction, onBilling, onShipping }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "vt-addr-card",
		style: { maxWidth: width },
		"data-testid": "addr-card",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-addr-name",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: addrTitle(addr) }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "addr-ship",
					children: MyTheme.chkBtn(toInt(addr.shipAddress) === 1, (on) => onShipping(on))
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-addr-text",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: locationOutline,
					style: {
						flex: "0 0 20px",
						fontSize: 16
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: addrText(addr) })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "vt-addr-actions",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "addr-billing",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PelmarRadio, {
							size: 26,
							activeColor: argb(0xff4caf50),
							inactiveColor: argb(0xffcccccc),
							value: toInt(addr.isDefault) === 1,
							// The billing choice lives in `isDefault`: 1 shows the radio as on,
							// any other number as off.
							onChanged: (on) => onBilling(on)
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-addr-label",
						children: lc("billAddress")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "clear",
						size: "small",
						"data-testid": "addr-edit",
						onClick: () => onAction(index, 1),
						children: lc("modifier")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						fill: "clear",
						size: "small",
						"data-testid": "addr-delete",
						onClick: () => onAction(index, 0),
						children: lc("effacer")
					})
				]
			})
		]
	});
}
export { AddrWidget as t };
