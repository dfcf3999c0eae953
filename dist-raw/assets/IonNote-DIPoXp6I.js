/*
 * Defines the ion-note custom element, a shadow-DOM wrapper that shows its slotted text in a muted
 * colour and a font size set by the ios or md style sheet.
 */
import { Ei as oe, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/ion-note.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = Jn(class extends A {
	/**
	 * Attaches the shadow root even when false is passed; that argument only skips __registerHost.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow();
	}
	render() {
		const o$1 = v(this);
		// The host class list combines color with the value from v, and :host(.ion-color) then
		// replaces the muted text colour.
		return Rt(Lt, {
			key: "ffe9b4de8bbd89b1ef427f6cd5dbcd354d715e6b",
			class: o(this.color, { [o$1]: !0 })
		}, Rt("slot", { key: "42fa3ca3f98208ea2a5057da25b7f9d371c5ba1f" }));
	}
	static get style() {
		return {
			ios: ":host{color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-350, var(--ion-text-color-step-650, #a6a6a6));font-size:max(14px, 1rem)}",
			md: ":host{color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-base)}:host{--color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:0.875rem}"
		};
	}
}, [
	289,
	"ion-note",
	{ color: [513] }
]);
/**
 * Checks the registry first, because defining a taken name throws, and does nothing where
 * customElements is missing.
 */
var l = function() {
	"undefined" != typeof customElements && ["ion-note"].forEach(((o) => {
		"ion-note" === o && (customElements.get(oe(o)) || customElements.define(oe(o), a));
	}));
};
// src/ui/kit/ionic/IonNote.ts
var IonNote = /*#__PURE__*/ ionComponent("ion-note", l);
export { IonNote as t };
