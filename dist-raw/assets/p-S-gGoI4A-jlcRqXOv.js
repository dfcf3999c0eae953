/*
 * Turns a drag from the screen's leading edge into a go-back gesture, reporting progress as a
 * fraction of the window's width and, on release, whether to finish and how long that should take.
 */
import { B as w, U as r } from "./index-Dk3QSK4u.js";
import { t as n } from "./p-D0YpjgON-xCbKcHIQ.js";
// node_modules/@ionic/core/components/p-S-gGoI4A.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (s, e, n$1, a, c) => {
	const p = s.ownerDocument.defaultView;
	let i = r(s);
	const m = (t) => i ? -t.deltaX : t.deltaX;
	return n({
		el: s,
		gestureName: "goback-swipe",
		gesturePriority: 101,
		threshold: 10,
		// The direction is read again before each gesture, since it can change after creation.
		canStart: (t) => (i = r(s), ((t) => {
			const { startX: o } = t;
			return i ? o >= p.innerWidth - 50 : o <= 50;
		})(t) && e()),
		onStart: n$1,
		onMove: (t) => {
			a(m(t) / p.innerWidth);
		},
		onEnd: (o) => {
			// At width 400, a 120-pixel drag at speed .5 finishes: 280 pixels remain, which take
			// 560 ms, capped to 540.
			const r = m(o), s = p.innerWidth, e = r / s, n = ((t) => i ? -t.velocityX : t.velocityX)(o), a = n >= 0 && (n > .2 || r > s / 2), f = (a ? 1 - e : e) * s;
			let j = 0;
			if (f > 5) {
				const t = f / Math.abs(n);
				j = Math.min(t, 540);
			}
			c(a, e <= 0 ? .01 : w(0, e, .9999), j);
		}
	});
};
export { s as createSwipeBackGesture };
