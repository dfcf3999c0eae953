/*
 * Defines the ion-backdrop element, which covers its container and turns clicks into an
 * ionBackdropTap event. Three boolean properties decide whether it shows, whether it reacts and
 * whether the click goes further; render maps the first two to host classes that the styles use.
 * Importers must call the exported function to register the element.
 */
import { Ei as oe, _i as Lt, gi as Jn, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-DKX1mWld.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var e = Jn(class extends A {
	constructor(o) {
		// Passing false skips host registration; the defaults make a visible, tappable backdrop
		// that swallows clicks.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionBackdropTap = Qt(this, "ionBackdropTap", 7), this.visible = !0, this.tappable = !0, this.stopPropagation = !0;
	}
	onMouseDown(o) {
		this.emitTap(o);
	}
	emitTap(o) {
		// The two flags are independent: a backdrop that is not tappable can still stop the click,
		// but emits nothing.
		this.stopPropagation && (o.preventDefault(), o.stopPropagation()), this.tappable && this.ionBackdropTap.emit();
	}
	render() {
		const o = v(this);
		return Rt(Lt, {
			key: "7abaf2c310aa399607451b14063265e8a5846938",
			"aria-hidden": "true",
			class: {
				[o]: !0,
				"backdrop-hide": !this.visible,
				"backdrop-no-tappable": !this.tappable
			}
		});
	}
	static get style() {
		return {
			ios: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}",
			md: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}"
		};
	}
}, [
	33,
	"ion-backdrop",
	{
		visible: [4],
		tappable: [4],
		stopPropagation: [4, "stop-propagation"]
	},
	[[
		2,
		"click",
		"onMouseDown"
	]]
]);
/**
 * The registry throws on a second define, so a tag that already exists is left alone.
 */
function c() {
	"undefined" != typeof customElements && ["ion-backdrop"].forEach(((o) => {
		"ion-backdrop" === o && (customElements.get(oe(o)) || customElements.define(oe(o), e));
	}));
}
export { c as t };
