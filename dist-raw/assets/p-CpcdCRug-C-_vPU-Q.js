/*
 * On statusTap, takes the element at the centre of the viewport, looks up its scroll element and
 * awaits a 300 ms call on it.
 */
import { Di as z, M as n$1, hi as J } from "./index-Dk3QSK4u.js";
import { n as c, s as l } from "./p-HO1CDBeU-DCZ2BH1C.js";
// node_modules/@ionic/core/components/p-CpcdCRug.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = () => {
	const n = window;
	n.addEventListener("statusTap", (() => {
		z((() => {
			const o = document.elementFromPoint(n.innerWidth / 2, n.innerHeight / 2);
			if (!o) return;
			const e = l(o);
			e && new Promise(((o) => n$1(e, o))).then((() => {
				J((async () => {
					// Overflow stays hidden until that call settles.
					e.style.setProperty("--overflow", "hidden"), await c(e, 300), e.style.removeProperty("--overflow");
				}));
			}));
		}));
	}));
};
export { n as startStatusTap };
