/*
 * Implements the ion-title custom element and wraps it as IonTitle. The size property drives both
 * outputs: getSize supplies its name, emitStyle announces that name through the ionStyle event on
 * connection and after a size change, and render puts the same name on the host as a class. The
 * ios and md stylesheets then select on those classes. Registration is left to d, which is handed
 * to ionComponent together with the tag.
 */
import { Ei as oe, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/p-47h0_nN4.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = Jn(class extends A {
	constructor(t) {
		// Passing false skips __registerHost; any other argument, or none, runs it. The ionStyle
		// emitter has to exist before connectedCallback, which emits through it at once.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionStyle = Qt(this, "ionStyle", 7);
	}
	sizeChanged() {
		this.emitStyle();
	}
	connectedCallback() {
		this.emitStyle();
	}
	emitStyle() {
		// With size "large" the payload is { "title-large": true }. It holds only the current
		// size, so the previous name is not sent along as false.
		const t = this.getSize();
		this.ionStyle.emit({ [`title-${t}`]: !0 });
	}
	getSize() {
		// Only undefined falls back to "default". An empty string is kept and gives the class
		// "title-".
		return void 0 !== this.size ? this.size : "default";
	}
	render() {
		const t = v(this), i = this.getSize();
		// document.dir is read during rendering, so title-rtl reflects the page direction at that
		// moment. The ios stylesheet uses it together with title-large to move the transform
		// origin to the right edge.
		return Rt(Lt, {
			key: "c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7",
			class: o(this.color, {
				[t]: !0,
				[`title-${i}`]: !0,
				"title-rtl": "rtl" === document.dir
			})
		}, Rt("div", {
			key: "5253b9e39fb764bfe1e57370719139f8a83e9904",
			class: "toolbar-title"
		}, Rt("slot", { key: "e38b1eccb0175c36f8cab211aee7ce4d61fc9035" })));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { size: [{ sizeChanged: 0 }] };
	}
	static get style() {
		// In ios the host covers its containing block with pointer-events none, and only
		// .toolbar-title takes pointer events, so controls beneath the title's padding stay
		// clickable.
		return {
			ios: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}",
			md: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}"
		};
	}
}, [
	289,
	"ion-title",
	{
		color: [513],
		size: [1]
	},
	void 0,
	{ size: [{ sizeChanged: 0 }] }
]);
/**
 * Does nothing where customElements is missing. The get check comes before define because defining
 * a name twice throws.
 */
function d() {
	"undefined" != typeof customElements && ["ion-title"].forEach(((t) => {
		"ion-title" === t && (customElements.get(oe(t)) || customElements.define(oe(t), s));
	}));
}
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonTitle.ts
var IonTitle = /*#__PURE__*/ ionComponent("ion-title", d);
export { IonTitle as t };
