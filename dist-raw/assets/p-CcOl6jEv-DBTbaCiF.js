/*
 * Shows press feedback by adding the ion-activated class, and optionally a ripple, to the
 * activatable element under the pointer. A pointerdown picks the element and activates it at once
 * or after 100 ms; pointerup calls the same function without an element, which releases it, while
 * a cancel or captured gesture drops it. The pressed element, timer, pending ripple and activation
 * time are shared through the closure.
 */
import { H as y, pi as o$1 } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-CcOl6jEv.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (o) => {
	if (void 0 === o$1) return;
	let s, u, p, l = 0;
	const d = o.getBoolean("animated", !0) && o.getBoolean("rippleEffect", !0), v = /* @__PURE__ */ new WeakMap(), m = () => {
		p && clearTimeout(p), p = void 0, s && (E(!1), s = void 0);
	}, w = (t, o) => {
		if (t && t === s) return;
		p && clearTimeout(p), p = void 0;
		const { x: i, y: r } = y(o);
		// A tap released before the delay ran out has no class yet, so it is activated here first
		// and quick taps still show.
		if (s) {
			if (v.has(s)) throw new Error("internal error");
			s.classList.contains(a) || T(s, i, r), E(!0);
		}
		if (t) {
			const e = v.get(t);
			e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
			const o = () => {
				T(t, i, r), p = void 0;
			};
			n(t) ? o() : p = setTimeout(o, c);
		}
		s = t;
	}, T = (t, e, o) => {
		if (l = Date.now(), t.classList.add(a), !d) return;
		const i = r(t);
		null !== i && (j(), u = i.addRipple(e, o));
	}, j = () => {
		void 0 !== u && (u.then(((t) => t())), u = void 0);
	}, E = (t) => {
		j();
		const e = s;
		if (!e) return;
		// Released 60 ms after activation, o is 90, so the class stays for a further 150 ms timer.
		const o = f - Date.now() + l;
		if (t && o > 0 && !n(e)) {
			const t = setTimeout((() => {
				e.classList.remove(a), v.delete(e);
			}), f);
			v.set(e, t);
		} else e.classList.remove(a);
	};
	o$1.addEventListener("ionGestureCaptured", m), o$1.addEventListener("pointerdown", ((t) => {
		s || 2 === t.button || w(i(t), t);
	}), !0), o$1.addEventListener("pointerup", ((t) => {
		w(void 0, t);
	}), !0), o$1.addEventListener("pointercancel", m, !0);
};
var i = (t) => {
	if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
	{
		const e = t.composedPath();
		// The last two path entries are skipped because document and window have no classList.
		for (let t = 0; t < e.length - 2; t++) {
			const o = e[t];
			if (!(o instanceof ShadowRoot) && o.classList.contains("ion-activatable")) return o;
		}
	}
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
	if (t.shadowRoot) {
		const e = t.shadowRoot.querySelector("ion-ripple-effect");
		if (e) return e;
	}
	return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export { o as startTapClick };
