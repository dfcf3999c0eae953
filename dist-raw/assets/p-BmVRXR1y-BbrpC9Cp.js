// node_modules/@ionic/core/components/p-BmVRXR1y.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = "ion-focused";
var t = [
	"Tab",
	"ArrowDown",
	"Space",
	"Escape",
	" ",
	"Shift",
	"Enter",
	"ArrowLeft",
	"ArrowRight",
	"ArrowUp",
	"Home",
	"End"
];
/**
 * Tracks whether the latest input was a listed key and marks focused elements only in that case.
 * It starts in keyboard mode, so focus ahead of any input is marked too. Given an element, it
 * listens inside that element's shadow root, which must exist.
 */
var e = (e) => {
	let s = [], n = !0;
	const c = e ? e.shadowRoot : document, u = e || document.body, r = (t) => {
		s.forEach(((t) => t.classList.remove(o))), t.forEach(((t) => t.classList.add(o))), s = t;
	}, d = () => {
		n = !1, r([]);
	}, f = (o) => {
		n = t.includes(o.key), n || r([]);
	}, i = (o) => {
		if (n && void 0 !== o.composedPath) {
			// The composed path crosses open shadow boundaries, so ion-focusable ancestors outside
			// the focused element's own tree are marked too.
			const t = o.composedPath().filter(((o) => !!o.classList && o.classList.contains("ion-focusable")));
			r(t);
		}
	}, w = () => {
		c.activeElement === u && r([]);
	};
	return c.addEventListener("keydown", f), c.addEventListener("focusin", i), c.addEventListener("focusout", w), c.addEventListener("touchstart", d, { passive: !0 }), c.addEventListener("mousedown", d), {
		destroy: () => {
			c.removeEventListener("keydown", f), c.removeEventListener("focusin", i), c.removeEventListener("focusout", w), c.removeEventListener("touchstart", d), c.removeEventListener("mousedown", d);
		},
		setFocus: r
	};
};
export { e as startFocusVisible };
