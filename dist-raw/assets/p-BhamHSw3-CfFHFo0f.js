/*
 * Turns keyboard show and hide events into calls to one callback, each with the visible state and,
 * where it applies, a promise for the container's return to its starting height.
 */
import { fi as d, pi as o } from "./index-Dk3QSK4u.js";
import { n as t, t as e } from "./p-BMPN55of-DCykfIOK.js";
// node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (o$1) => void 0 === o || o$1 === t.None || void 0 === o$1 ? null : o.querySelector("ion-app") ?? o.body;
var n = (o) => {
	const i = s(o);
	return null === i ? 0 : i.clientHeight;
};
var a = async (i) => {
	let r, a, t, d$1;
	const l = async () => {
		const i = await e.getResizeMode(), s = void 0 === i ? void 0 : i.mode;
		r = () => {
			// The first show records the baseline height; later shows leave it as it is.
			void 0 === d$1 && (d$1 = n(s)), t = !0, c(t, s);
		}, a = () => {
			t = !1, c(t, s);
		}, d?.addEventListener("keyboardWillShow", r), d?.addEventListener("keyboardWillHide", a);
	}, c = (o, e) => {
		i && i(o, v(e));
	}, v = (o) => {
		// A baseline of 0, or a height already at the baseline, leaves nothing to wait for.
		if (0 === d$1 || d$1 === n(o)) return;
		const i = s(o);
		return null !== i ? new Promise(((o) => {
			const e = new ResizeObserver((() => {
				i.clientHeight === d$1 && (e.disconnect(), o());
			}));
			e.observe(i);
		})) : void 0;
	};
	return await l(), {
		init: l,
		destroy: () => {
			d?.removeEventListener("keyboardWillShow", r), d?.removeEventListener("keyboardWillHide", a), r = a = void 0;
		},
		isKeyboardVisible: () => t
	};
};
export { a as t };
