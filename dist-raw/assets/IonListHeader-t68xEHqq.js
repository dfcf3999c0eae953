/*
 * Defines the ion-list-header custom element, a flex row with a shadow root that shows slotted
 * children inside one inner div. Render turns the color and lines properties into host classes,
 * and the style sheets decide from those classes which box carries the border. The exported value
 * comes from ionComponent, which is given the tag name and the function l that registers the
 * class.
 */
import { Ei as oe, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/p-PWHvigWP.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = Jn(class extends A {
	/**
	 * The shadow root is attached in the constructor because the output of render depends on it:
	 * the slot element and the :host rules have effect only inside a shadow tree. Passing false
	 * skips __registerHost but still attaches the root.
	 */
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow();
	}
	/**
	 * Builds the host classes from lines and color, then wraps the slot in a div. That div is
	 * exposed as part "inner", so outside style sheets can reach it with ::part(inner) although it
	 * sits in the shadow tree. Changing the part name would break such rules without an error.
	 */
	render() {
		// When lines is "inset" the class list-header-lines-inset is switched on. When it is
		// undefined the entry is false, and both border widths stay at the 0 set on :host.
		const { lines: e } = this, r = v(this);
		return Rt(Lt, {
			key: "92ab17533e169b1a1c990285449e0546aac98021",
			class: o(this.color, {
				[r]: !0,
				[`list-header-lines-${e}`]: void 0 !== e
			})
		}, Rt("div", {
			key: "26639255577380a8e70b61f753aa9ed57590694f",
			class: "list-header-inner",
			part: "inner"
		}, Rt("slot", { key: "f69055e7a7a47ae8dcbbe289e18b6630f0792714" })));
	}
	/**
	 * Two boxes can carry the line. For "full" the host gets the bottom border, so it runs edge to
	 * edge; for "inset" the inner div gets it, so it starts after the host's padding of 16px plus
	 * the safe area. "none" sets both widths to 0. The line is 0.55px thick in the ios sheet and
	 * 1px in the md sheet, so a change to one sheet usually needs its twin in the other.
	 */
	static get style() {
		return {
			ios: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);position:relative;-ms-flex-align:end;align-items:flex-end;font-size:min(1.375rem, 56.1px);font-weight:700;letter-spacing:0}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}::slotted(ion-button),::slotted(ion-label){margin-top:29px;margin-bottom:6px}::slotted(ion-button){--padding-top:0;--padding-bottom:0;-webkit-margin-start:3px;margin-inline-start:3px;-webkit-margin-end:3px;margin-inline-end:3px;min-height:1.4em}:host(.list-header-lines-full){--border-width:0 0 0.55px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 0.55px 0}",
			md: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-text-color, #000);--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);min-height:45px;font-size:0.875rem}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}:host(.list-header-lines-full){--border-width:0 0 1px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 1px 0}"
		};
	}
}, [
	289,
	"ion-list-header",
	{
		color: [513],
		lines: [1]
	}
]);
/**
 * Registers the class once. Without customElements the function returns with no effect, and a name
 * that is already taken is left alone, since a second define for it would throw. The name goes
 * through oe in both the lookup and the definition, so the two must be changed together.
 */
function l() {
	"undefined" != typeof customElements && ["ion-list-header"].forEach(((e) => {
		"ion-list-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), s));
	}));
}
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonListHeader.ts
var IonListHeader = /*#__PURE__*/ ionComponent("ion-list-header", l);
export { IonListHeader as t };
