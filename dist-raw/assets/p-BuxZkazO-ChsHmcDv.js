/*
 * Draws a ripple at a pressed point and hands back a function that ends it. Each ripple is a
 * temporary div, grown and faded in by the stylesheet from custom properties set on it. Sizes are
 * measured in one callback, and the div is added in a second one nested inside it.
 */
import { Di as z, Ei as oe, _i as Lt, gi as Jn, hi as J, li as v, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-BuxZkazO.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.type = "bounded";
	}
	/**
	 * Takes viewport coordinates. The promise resolves 325 ms after the div is added, past the 225
	 * ms growth, to a function the caller must run, or the div stays.
	 */
	async addRipple(t, n) {
		return new Promise(((e) => {
			z((() => {
				// For a bounded 300 by 400 box, the diagonal 500 plus 10 gives 510, the starting
				// size is half of 400, so 200, and the final scale is 510 / 200 = 2.55. Unbounded
				// would use 400 and scale 2.
				const i = this.el.getBoundingClientRect(), o = i.width, r = i.height, s = Math.sqrt(o * o + r * r), m = Math.max(r, o), u = this.unbounded ? m : s + f, p = Math.floor(m * l), d = u / p;
				let b = t - i.left, k = n - i.top;
				this.unbounded && (b = .5 * o, k = .5 * r);
				// The first pair is the div's top left corner, the second the shift from press to
				// centre: a press at 50,100 in a 300 by 400 box gives -50,0 and 100,100.
				const w = b - .5 * p, y = k - .5 * p, h = .5 * o - b, g = .5 * r - k;
				J((() => {
					const t = document.createElement("div");
					t.classList.add("ripple-effect");
					const n = t.style;
					n.top = y + "px", n.left = w + "px", n.width = n.height = p + "px", n.setProperty("--final-scale", `${d}`), n.setProperty("--translate-end", `${h}px, ${g}px`), (this.el.shadowRoot || this.el).appendChild(t), setTimeout((() => {
						e((() => {
							c(t);
						}));
					}), 325);
				}));
			}));
		}));
	}
	get unbounded() {
		return "unbounded" === this.type;
	}
	render() {
		const t = v(this);
		return Rt(Lt, {
			key: "371350cb76e98338ef7467191aaaf817b1298b3f",
			role: "presentation",
			class: {
				[t]: !0,
				unbounded: this.unbounded
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}:host(.unbounded){contain:layout size style}.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;opacity:0;-webkit-animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;will-change:transform, opacity;pointer-events:none}.fade-out{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1));-webkit-animation:150ms fadeOutAnimation forwards;animation:150ms fadeOutAnimation forwards}@-webkit-keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@-webkit-keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@-webkit-keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}@keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}";
	}
}, [
	1,
	"ion-ripple-effect",
	{
		type: [1],
		addRipple: [64]
	}
]);
/**
 * Waits 200 ms so that the 150 ms fade-out has ended before the div goes.
 */
var c = (t) => {
	t.classList.add("fade-out"), setTimeout((() => {
		t.remove();
	}), 200);
};
/**
 * Extra pixels that carry a bounded ripple past the corners.
 */
var f = 10;
var l = .5;
function u() {
	"undefined" != typeof customElements && ["ion-ripple-effect"].forEach(((t) => {
		"ion-ripple-effect" === t && (customElements.get(oe(t)) || customElements.define(oe(t), m));
	}));
}
export { u as t };
