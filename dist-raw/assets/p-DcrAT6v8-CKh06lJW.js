/*
 * Adds keyboard workarounds to ion-input and ion-textarea elements: scrolling a focused field
 * clear of the keyboard, hiding the caret while scrolling, and optionally blurring on outside
 * taps. The exported function reads the config, then sets up the fields already present and later
 * ones through load events. Focus leads to M, which computes the scroll, swaps in a clone,
 * focuses, scrolls and swaps back. Undo functions and clones are kept in weak maps keyed by
 * component, and b holds the last padding for all fields.
 */
import { D as d, E as c, M as n, fi as d$1, pi as o } from "./index-Dk3QSK4u.js";
import { a as h$1, s as l$1, t as a } from "./p-HO1CDBeU-DCZ2BH1C.js";
import { n as t, t as e } from "./p-BMPN55of-DCykfIOK.js";
// node_modules/@ionic/core/components/p-DcrAT6v8.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = /* @__PURE__ */ new WeakMap();
var u = (o, t, n, i = 0, e = !1) => {
	// Repeated calls with the same state do nothing, so a component has one clone at most.
	l.has(o) !== n && (n ? f(o, t, i, e) : w(o, t));
};
var f = (o, t, n, i = !1) => {
	const e = t.parentNode, a = t.cloneNode(!1);
	a.classList.add("cloned-input"), a.tabIndex = -1, i && (a.disabled = !0);
	const r = "rtl" === o.ownerDocument.dir;
	// In a 300 px wide parent, a 200 px input at left 20 gets 300 - 20 - 200 = 80 px in
	// right-to-left layout.
	a.style.insetInlineStart = r ? e.offsetWidth - t.offsetLeft - t.offsetWidth + "px" : `${t.offsetLeft}px`, e.appendChild(a), l.set(o, a);
	const s = r ? 9999 : -9999;
	// The clone stays in view while the real input is moved out of sight but can still take focus.
	o.style.pointerEvents = "none", t.style.transform = `translate3d(${s}px,${n}px,0) scale(0)`;
};
var w = (o, t) => {
	const n = l.get(o);
	n && (l.delete(o), n.remove()), o.style.pointerEvents = "", t.style.transform = "";
};
var p = "input, textarea, [no-blur], [contenteditable]";
var m = "$ionPaddingTimer";
var h = (o, t, n) => {
	const i = o[m];
	// Removal waits 120 ms and a new call cancels it, so moving between fields does not make the
	// padding flicker.
	i && clearTimeout(i), t > 0 ? o.style.setProperty("--keyboard-offset", `${t}px`) : o[m] = setTimeout((() => {
		o.style.setProperty("--keyboard-offset", "0px"), n && n();
	}), 120);
};
var y = (o, t, n) => {
	o.addEventListener("focusout", (() => {
		t && h(t, 0, n);
	}), { once: !0 });
};
var b = 0;
var S = "data-ionic-skip-scroll-assist";
var D = (o) => {
	if (document.activeElement === o) return;
	const t = o.getAttribute("id"), n = o.closest(`label[for="${t}"]`), i = document.activeElement?.closest(`label[for="${t}"]`);
	// The attribute tells the focusin handler that this focus came from here, which stops a loop.
	null !== n && n === i || (o.setAttribute(S, "true"), o.focus());
};
var M = async (o, t, e, a$2, r, s, d = !1, c = 0, l = !0) => {
	if (!e && !a$2) return;
	const f = ((o, t, n, i) => ((o, t, n, i) => {
		// Window 800, keyboard 300, content from 60 to 800 and input from 600 to 650: d = 500 - 50
		// - 650 = -200, so it scrolls by 200. The cap e - r = 540 keeps the input's top from
		// passing the content's top, and 200 / 0.3 = 667 ms is limited to 400.
		const e = o.top, a = o.bottom, r = t.top, s = r + 15, d = Math.min(t.bottom, i - n) - 50 - a, c = s - e, l = Math.round(d < 0 ? -d : c > 0 ? -c : 0), u = Math.min(l, e - r);
		return {
			scrollAmount: u,
			scrollDuration: Math.min(400, Math.max(150, Math.abs(u) / .3)),
			scrollPadding: n,
			inputSafeY: 4 - (e - s)
		};
	})((o.closest("ion-item,[ion-item]") ?? o).getBoundingClientRect(), t.getBoundingClientRect(), n, i))(o, e || a$2, r, c);
	if (e && Math.abs(f.scrollAmount) < 4) return D(t), void (s && null !== e && (h(e, b), y(t, e, (() => b = 0))));
	// The swap comes before focus so that the browser has no reason to scroll the covered input
	// itself.
	if (u(o, t, !0, f.inputSafeY, d), D(t), s && e && (b = f.scrollPadding, h(e, b)), "undefined" != typeof window) {
		let a$1;
		const r = async () => {
			// Timer and listeners are cleared first, so this runs once whichever of them fires.
			void 0 !== a$1 && clearTimeout(a$1), window.removeEventListener("ionKeyboardDidShow", d), window.removeEventListener("ionKeyboardDidShow", r), e && await h$1(e, 0, f.scrollAmount, f.scrollDuration), u(o, t, !1, f.inputSafeY), document.activeElement === t && D(t), s && y(t, e, (() => b = 0));
		}, d = () => {
			window.removeEventListener("ionKeyboardDidShow", d), window.addEventListener("ionKeyboardDidShow", r);
		};
		if (e) {
			const o = await a(e);
			// With 100 px of scroll left and 200 needed, it waits for the keyboard to add room, at
			// most one second. A password field skips the first show event.
			if (l && f.scrollAmount > o.scrollHeight - o.clientHeight - o.scrollTop) return "password" === t.type ? (f.scrollAmount += 50, window.addEventListener("ionKeyboardDidShow", d)) : window.addEventListener("ionKeyboardDidShow", r), void (a$1 = setTimeout(r, 1e3));
		}
		r();
	}
};
var x = async (n$2, i) => {
	if (void 0 === o) return;
	const l = "ios" === i, f = "android" === i, w = n$2.getNumber("keyboardHeight", 290), m = n$2.getBoolean("scrollAssist", !0), h = n$2.getBoolean("hideCaretOnScroll", l), y = n$2.getBoolean("inputBlurring", !1), b = n$2.getBoolean("scrollPadding", !0), D = Array.from(o.querySelectorAll("ion-input, ion-textarea")), x = /* @__PURE__ */ new WeakMap(), K = /* @__PURE__ */ new WeakMap(), v = await e.getResizeMode(), k = async (t$2) => {
		await new Promise(((o) => n(t$2, o)));
		const n$1 = t$2.shadowRoot || t$2, i = n$1.querySelector("input") || n$1.querySelector("textarea"), c$1 = l$1(t$2), l = c$1 ? null : t$2.closest("ion-footer");
		if (i) {
			if (c$1 && h && !x.has(t$2)) {
				const o = ((o, t, n) => {
					if (!n || !t) return () => {};
					const i = (n) => {
						var i;
						// The root node is asked because document.activeElement gives only the
						// host of a shadow root.
						(i = t) === i.getRootNode().activeElement && u(o, t, n);
					}, e = () => u(o, t, !1), s = () => i(!0), d$2 = () => i(!1);
					return d(n, "ionScrollStart", s), d(n, "ionScrollEnd", d$2), t.addEventListener("blur", e), () => {
						c(n, "ionScrollStart", s), c(n, "ionScrollEnd", d$2), t.removeEventListener("blur", e);
					};
				})(t$2, i, c$1);
				x.set(t$2, o);
			}
			if ("date" !== i.type && "datetime-local" !== i.type && (c$1 || l) && m && !K.has(t$2)) {
				const n = ((t$1, n, i, e, a, r, s, c = !1) => {
					// Padding is added only when the resize mode is None or unknown.
					const l = r && (void 0 === s || s.mode === t.None);
					let u = !1;
					const f = void 0 !== d$1 ? d$1.innerHeight : 0, w = (o) => {
						// The first show event is covered by the focusin run; later ones
						// reposition with the reported height.
						!1 !== u ? M(t$1, n, i, e, o.detail.keyboardHeight, l, c, f, !1) : u = !0;
					}, p = () => {
						u = !1, d$1?.removeEventListener("ionKeyboardDidShow", w), t$1.removeEventListener("focusout", p);
					}, m = async () => {
						n.hasAttribute(S) ? n.removeAttribute(S) : (M(t$1, n, i, e, a, l, c, f), d$1?.addEventListener("ionKeyboardDidShow", w), t$1.addEventListener("focusout", p));
					};
					return t$1.addEventListener("focusin", m), () => {
						t$1.removeEventListener("focusin", m), d$1?.removeEventListener("ionKeyboardDidShow", w), t$1.removeEventListener("focusout", p);
					};
				})(t$2, i, c$1, l, w, b, v, f);
				K.set(t$2, n);
			}
		}
	};
	y && (() => {
		let o = !0, t = !1;
		const n = document;
		d(n, "ionScrollStart", (() => {
			t = !0;
		})), n.addEventListener("focusin", (() => {
			o = !0;
		}), !0), n.addEventListener("touchend", ((i) => {
			if (t) return void (t = !1);
			const e = n.activeElement;
			if (!e) return;
			if (e.matches(p)) return;
			const a = i.target;
			// The 50 ms wait lets a focusin on another field set o, in which case nothing is
			// blurred.
			a !== e && (a.matches(p) || a.closest(p) || (o = !1, setTimeout((() => {
				o || e.blur();
			}), 50)));
		}), !1);
	})();
	for (const o of D) k(o);
	o.addEventListener("ionInputDidLoad", ((o) => {
		k(o.detail);
	})), o.addEventListener("ionInputDidUnload", ((o) => {
		((o) => {
			if (h) {
				const t = x.get(o);
				t && t(), x.delete(o);
			}
			if (m) {
				const t = K.get(o);
				t && t(), K.delete(o);
			}
		})(o.detail);
	}));
};
export { x as startInputShims };
