/*
 * Arbitrates which gesture may run and drives overlays such as alerts, modals and toasts from
 * creation to removal. A gesture asks the single shared controller to start, then to capture, and
 * the highest pending priority wins. An overlay gets an index from D, is made visible by z, which
 * plays its animation through R, and is taken away by V. Lookups go through N and F, which skip
 * overlays without a positive index or still marked hidden, so D must run first. The body's
 * backdrop-no-scroll class is shared between the controller and the overlay functions.
 */
import { Ci as d, D as d$1, E as c, M as n, Si as a$1, T as b$1, Ti as n$2, di as n$1, j as m, li as v$1, pi as o$1 } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-B_gJaBk0.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t$1 = class {
	constructor(t, s, i, h, e) {
		// The million multiplier puts the declared priority first and lets the id settle ties in
		// favour of the newer gesture. Priority 1 with id 5 gives 1000005, while priority 0 with
		// id 7 gives 7.
		this.id = s, this.name = i, this.disableScroll = e, this.priority = 1e6 * h + s, this.ctrl = t;
	}
	canStart() {
		return !!this.ctrl && this.ctrl.canStart(this.name);
	}
	start() {
		return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
	}
	capture() {
		if (!this.ctrl) return !1;
		const t = this.ctrl.capture(this.name, this.id, this.priority);
		// Scrolling is locked only once the capture has succeeded, so a gesture that loses leaves
		// the page scrollable.
		return t && this.disableScroll && this.ctrl.disableScroll(this.id), t;
	}
	release() {
		this.ctrl && (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
	}
	destroy() {
		// Release has to come first because it needs ctrl. Once ctrl is cleared, the other methods
		// return false or do nothing.
		this.release(), this.ctrl = void 0;
	}
};
var s = class {
	constructor(t, s, i, h) {
		this.id = s, this.disable = i, this.disableScroll = h, this.ctrl = t;
	}
	block() {
		if (this.ctrl) {
			// The blocker's own id is recorded against each gesture name, so unblock later lifts
			// just this blocker's hold and not that of another.
			if (this.disable) for (const t of this.disable) this.ctrl.disableGesture(t, this.id);
			this.disableScroll && this.ctrl.disableScroll(this.id);
		}
	}
	unblock() {
		if (this.ctrl) {
			if (this.disable) for (const t of this.disable) this.ctrl.enableGesture(t, this.id);
			this.disableScroll && this.ctrl.enableScroll(this.id);
		}
	}
	destroy() {
		this.unblock(), this.ctrl = void 0;
	}
};
var i = "backdrop-no-scroll";
var h$1 = new class {
	constructor() {
		// requestedStart maps a gesture id to its priority, disabledGestures maps a gesture name
		// to the set of ids blocking it, and disabledScroll holds the ids that want scrolling
		// locked.
		this.gestureId = 0, this.requestedStart = /* @__PURE__ */ new Map(), this.disabledGestures = /* @__PURE__ */ new Map(), this.disabledScroll = /* @__PURE__ */ new Set();
	}
	createGesture(s) {
		return new t$1(this, this.newID(), s.name, s.priority ?? 0, !!s.disableScroll);
	}
	createBlocker(t = {}) {
		return new s(this, this.newID(), t.disable, !!t.disableScroll);
	}
	start(t, s, i) {
		// A refused start also withdraws an earlier request by the same id, so a stale priority
		// can't take part in a later capture.
		return this.canStart(t) ? (this.requestedStart.set(s, i), !0) : (this.requestedStart.delete(s), !1);
	}
	capture(t, s, i) {
		if (!this.start(t, s, i)) return !1;
		const h = this.requestedStart;
		// This floor also bounds the contest: a request below -10000 can't equal the maximum.
		// Priority -1 with id 3 gives -999997, so it doesn't capture.
		let e = -1e4;
		if (h.forEach(((t) => {
			e = Math.max(e, t);
		})), e === i) {
			// With requests 1000005 and 7 pending, only the first equals the maximum. The winner
			// clears the map, so the losers must request again, and canStart refuses everyone
			// until release resets capturedId.
			this.capturedId = s, h.clear();
			const i = new CustomEvent("ionGestureCaptured", { detail: { gestureName: t } });
			return document.dispatchEvent(i), !0;
		}
		return h.delete(s), !1;
	}
	release(t) {
		// Only the id that holds the capture frees it; for another id just the pending request
		// goes.
		this.requestedStart.delete(t), this.capturedId === t && (this.capturedId = void 0);
	}
	disableGesture(t, s) {
		let i = this.disabledGestures.get(t);
		// A set of ids rather than a flag lets several blockers overlap: the gesture becomes
		// available again when the last id leaves, and adding one id twice counts once.
		void 0 === i && (i = /* @__PURE__ */ new Set(), this.disabledGestures.set(t, i)), i.add(s);
	}
	enableGesture(t, s) {
		const i = this.disabledGestures.get(t);
		void 0 !== i && i.delete(s);
	}
	disableScroll(t) {
		// The class goes on when the first id arrives and comes off in enableScroll when the set
		// is empty.
		this.disabledScroll.add(t), 1 === this.disabledScroll.size && document.body.classList.add("backdrop-no-scroll");
	}
	enableScroll(t) {
		this.disabledScroll.delete(t), 0 === this.disabledScroll.size && document.body.classList.remove("backdrop-no-scroll");
	}
	canStart(t) {
		return void 0 === this.capturedId && !this.isDisabled(t);
	}
	isCaptured() {
		return void 0 !== this.capturedId;
	}
	isScrollDisabled() {
		return this.disabledScroll.size > 0;
	}
	isDisabled(t) {
		const s = this.disabledGestures.get(t);
		return !!(s && s.size > 0);
	}
	newID() {
		// Incrementing before returning makes the first id 1.
		return this.gestureId++, this.gestureId;
	}
}();
// node_modules/@ionic/core/components/p-CaY8IRMT.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = async (t, o, r, n$5, i, s) => {
	// A supplied delegate takes over completely; the steps below are the plain DOM fallback.
	if (t) return t.attachViewToDom(o, r, i, n$5);
	if (!(s || "string" == typeof r || r instanceof HTMLElement)) throw new Error("framework delegate is missing");
	const a = "string" == typeof r ? o.ownerDocument?.createElement(r) : r;
	// Classes and properties are set before the element is appended, so they are already there
	// when it connects. The caller gets the element only after the readiness callback has fired.
	return n$5 && n$5.forEach(((e) => a.classList.add(e))), i && Object.assign(a, i), o.appendChild(a), await new Promise(((t) => n(a, t))), a;
};
var o = (e, t) => {
	if (t) {
		if (e) return e.removeViewFromDom(t.parentElement, t);
		t.remove();
	}
	return Promise.resolve();
};
var r = () => {
	// t remembers the moved element and o the comment node marking where it stood; the two methods
	// share them through this closure.
	let t, o;
	return {
		attachViewToDom: async (r, n$6, i = {}, s = []) => {
			let a;
			if (t = r, n$6) {
				const o = "string" == typeof n$6 ? t.ownerDocument?.createElement(n$6) : n$6;
				s.forEach(((e) => o.classList.add(e))), Object.assign(o, i), t.appendChild(o), a = o, await new Promise(((t) => n(o, t)));
			} else if (t.children.length > 0 && ("ION-MODAL" === t.tagName || "ION-POPOVER" === t.tagName) && !(a = t.children[0]).classList.contains("ion-delegate-host")) {
				// A modal or popover with inline children gets them wrapped in one host div. The
				// condition above also stores the first child in a, so on a repeated presentation
				// an existing host is reused instead of nested.
				const e = t.ownerDocument?.createElement("div");
				e.classList.add("ion-delegate-host"), s.forEach(((t) => e.classList.add(t))), e.append(...t.children), t.appendChild(e), a = e;
			}
			const c = document.querySelector("ion-app") || document.body;
			// The comment must be inserted before the element moves, since it is the only record
			// of the original position. removeViewFromDom puts the element back in front of it.
			return o = document.createComment("ionic teleport"), t.parentNode.insertBefore(o, t), c.appendChild(t), a ?? t;
		},
		removeViewFromDom: () => (t && o && (o.parentNode.insertBefore(t, o), o.remove()), Promise.resolve())
	};
};
// node_modules/@ionic/core/components/p-DftucGJR.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var f = "[tabindex]:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), input:not([type=hidden]):not([tabindex^=\"-\"]):not([hidden]):not([disabled]), textarea:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), button:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), select:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), ion-checkbox:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), ion-radio:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), .ion-focusable:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), .ion-focusable[disabled=\"false\"]:not([tabindex^=\"-\"]):not([hidden])";
var h = (n, e) => {
	// Takes the first focusable descendant; with no match, b focuses the fallback e, or the
	// container itself.
	b(n.querySelector(f), e ?? n);
};
var v = (n, e) => {
	const o = Array.from(n.querySelectorAll(f));
	b(o.length > 0 ? o[o.length - 1] : null, e ?? n);
};
var b = (n, o) => {
	let t = n;
	const i = n?.shadowRoot;
	// For a component with a shadow root the focusable element inside it is preferred, with the
	// component as fallback. A radio inside a group hands focus to the group's setFocus instead.
	if (i && (t = i.querySelector(f) || n), t) {
		const n = t.closest("ion-radio-group");
		n ? n.setFocus() : b$1(t);
	} else o.focus();
};
/**
 * Holds the next overlay index, and zero doubles as the sign that S has not yet installed its
 * listeners.
 */
var w = 0;
var y = 0;
/**
 * Holds the animations started for an overlay until V destroys them; being weak, it doesn't keep a
 * discarded overlay alive.
 */
var g = /* @__PURE__ */ new WeakMap();
/**
 * True for an overlay that shuts off the page behind it. Toasts, focusTrap false, showBackdrop
 * false and a backdropBreakpoint above zero opt out: 0.5 gives false, while an unset one counts as
 * 0 and passes.
 */
var x = (n) => "ION-TOAST" !== n.tagName && !1 !== n.focusTrap && ((n) => !1 !== n.showBackdrop && !((n.backdropBreakpoint ?? 0) > 0))(n);
var k = (n) => ({
	create: (e) => E(n, e),
	dismiss: (e, o, t) => M(document, e, o, n, t),
	getTop: async () => F(document, n)
});
var j = k("ion-alert");
var T = k("ion-action-sheet");
var O = k("ion-loading");
var B = k("ion-toast");
var D = (n) => {
	"undefined" != typeof document && S(document);
	// S raises the counter from 0 to 1 beforehand, so in a browser the first overlay gets index 1
	// and passes the greater-than-zero filter in N.
	n.overlayIndex = w++;
};
/**
 * Keeps an existing id and otherwise assigns ion-overlay-1, ion-overlay-2 and so on.
 */
var I = (n) => (n.hasAttribute("id") || (n.id = "ion-overlay-" + ++y), n.id);
var E = (n$4, e) => "undefined" != typeof window && void 0 !== window.customElements ? window.customElements.whenDefined(n$4).then((() => {
	const t = document.createElement(n$4);
	// The hidden class keeps the new element out of N until R removes it at presentation.
	// hasController later tells the delegate logic that the overlay isn't inline. Where custom
	// elements are unavailable the promise resolves with undefined.
	return t.classList.add("overlay-hidden"), Object.assign(t, {
		...e,
		hasController: !0
	}), J(document).appendChild(t), new Promise(((n$3) => n(t, n$3)));
})) : Promise.resolve();
var P = (n, o) => {
	let t = n;
	const i = n?.shadowRoot;
	i && (t = i.querySelector(f) || n), t ? b$1(t) : o.focus();
};
var S = (n) => {
	// The zero check installs the document listeners once. Focus events don't bubble, so the
	// listener is registered for the capture phase.
	0 === w && (w = 1, n.addEventListener("focus", ((e) => {
		((n, e) => {
			// Toasts are left out of the selector, so a toast is never the overlay that traps
			// focus.
			const o = F(e, "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover"), i = n.target;
			o && i && (o.classList.contains("ion-disable-focus-trap") || (o.shadowRoot ? (() => {
				if (o.contains(i)) o.lastFocus = i;
				else if ("ION-TOAST" === i.tagName) P(o.lastFocus, o);
				else {
					// Focus has left the overlay, so it wraps. The first element is tried; if the
					// active element is then still the last remembered one, the user was moving
					// backwards from the first, and focus goes to the last instead.
					const n = o.lastFocus;
					h(o), n === e.activeElement && v(o), o.lastFocus = e.activeElement;
				}
			})() : (() => {
				if (o === i) o.lastFocus = void 0;
				else if ("ION-TOAST" === i.tagName) P(o.lastFocus, o);
				else {
					const n = m(o);
					if (!n.contains(i)) return;
					const a = n.querySelector(".ion-overlay-wrapper");
					if (!a) return;
					// The wrapper's content and the backdrop are both accepted as focus targets;
					// anything else inside the root triggers the same wrap as above.
					if (a.contains(i) || i === n.querySelector("ion-backdrop")) o.lastFocus = i;
					else {
						const n = o.lastFocus;
						h(a, o), n === e.activeElement && v(a, o), o.lastFocus = e.activeElement;
					}
				}
			})()));
		})(e, n);
	}), !0), n.addEventListener("ionBackButton", ((e) => {
		const o = F(n);
		// The handler is registered at priority 100 only if the topmost overlay allows backdrop
		// dismissal. Otherwise this listener leaves the event alone.
		o?.backdropDismiss && e.detail.register(100, (() => {
			o.dismiss(void 0, "backdrop");
		}));
	})), n$1() || n.addEventListener("keydown", ((e) => {
		if ("Escape" === e.key) {
			const e = F(n);
			e?.backdropDismiss && e.dismiss(void 0, "backdrop");
		}
	})));
};
var M = (n, e, o, t, i) => {
	const a = F(n, t, i);
	// With no matching visible overlay the promise is rejected, so callers must be ready to handle
	// that.
	return a ? a.dismiss(e, o) : Promise.reject("overlay does not exist");
};
var N = (n, e) => ((n, e) => (void 0 === e && (e = "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast"), Array.from(n.querySelectorAll(e)).filter(((n) => n.overlayIndex > 0))))(n, e).filter(((n) => !n.classList.contains("overlay-hidden")));
var F = (n, e, o) => {
	const t = N(n, e);
	// The last match in document order counts as the topmost overlay; without a match the result
	// is undefined.
	return (void 0 === o ? t : t.filter(((n) => n.id === o))).slice(-1)[0];
};
var G = () => J(document).querySelector("ion-router-outlet, #ion-view-container-root");
var Z = (n = !1) => {
	const e = G();
	e && (n ? e.setAttribute("aria-hidden", "true") : e.removeAttribute("aria-hidden"));
};
var $ = () => {
	"undefined" != typeof document && (N(document).some(((n) => x(n))) || (Z(!1), document.body.classList.remove("backdrop-no-scroll")));
};
var _ = (n) => {
	// An outlet that contains the overlay isn't hidden from assistive technology, because
	// aria-hidden would cover the overlay too.
	G()?.contains(n) || Z(!0), document.body.classList.add(i);
};
var q = (n) => {
	if ("undefined" == typeof document) return;
	const e = n;
	x(e) && _(e);
};
var z = async (n, e, o, i, a) => {
	if (n.presented) return;
	"ION-TOAST" !== n.el.tagName && L(n.el);
	const s = n.el, d = x(s);
	// Set before the first await, so a second call during the enter animation returns at once.
	n.presented = !0, n.willPresent.emit(), d && _(s), n.willPresentShorthand?.emit();
	const c = v$1(n);
	// Focus moves into the overlay only when keyboardClose is set and it isn't there already, so
	// an element focused by the overlay's own code keeps it.
	if (await R(n, n.enterAnimation ? n.enterAnimation : n$2.get(e, "ios" === c ? o : i), n.el, a) && (n.didPresent.emit(), n.didPresentShorthand?.emit()), n.keyboardClose && (null === document.activeElement || !n.el.contains(document.activeElement))) {
		const e = m(n.el).querySelector("[role=\"dialog\"][tabindex]") ?? n.el;
		try {
			e.focus({ preventScroll: !0 });
		} catch {
			e.focus();
		}
	}
	n.el.removeAttribute("aria-hidden"), n.el.removeAttribute("inert");
};
var L = async (n) => {
	let e = document.activeElement;
	if (!e) return;
	e.blur();
	const o = e?.shadowRoot;
	// Focus goes back to the earlier element only if nothing but the body, or nothing at all,
	// holds it after dismissal. Focus moved elsewhere meanwhile is respected.
	o && (e = o.querySelector(f) || e), await n.onDidDismiss(), null !== document.activeElement && document.activeElement !== document.body || e.focus();
};
var V = async (e, o, t, i$1, a, s, d$2) => {
	if (!e.presented) return !1;
	// Counted while this overlay is still visible, so a list of exactly one entry with its id
	// means no other trapping overlay remains. With two open, the page stays locked.
	const l = (void 0 !== o$1 ? N(o$1) : []).filter(((n) => x(n))), m = e.el;
	x(m) && 1 === l.length && l[0].id === m.id && (Z(!1), document.body.classList.remove("backdrop-no-scroll")), e.presented = !1;
	try {
		e.el.style.setProperty("pointer-events", "none"), e.willDismiss.emit({
			data: o,
			role: t
		}), e.willDismissShorthand?.emit({
			data: o,
			role: t
		});
		const n = v$1(e), c = e.leaveAnimation ? e.leaveAnimation : n$2.get(i$1, "ios" === n ? a : s);
		// A gesture has already moved the overlay away, so the leave animation is skipped for that
		// role. Both did-dismiss events fire before the animations are destroyed.
		t !== "gesture" && await R(e, c, e.el, d$2), e.didDismiss.emit({
			data: o,
			role: t
		}), e.didDismissShorthand?.emit({
			data: o,
			role: t
		}), (g.get(e) || []).forEach(((n) => n.destroy())), g.delete(e), e.el.classList.add("overlay-hidden"), e.el.style.removeProperty("pointer-events"), void 0 !== e.el.lastFocus && (e.el.lastFocus = void 0);
	} catch (n) {
		// An error in the events or animation is logged and not rethrown, so the element is still
		// removed and the result is still true.
		d(`[${e.el.tagName.toLowerCase()}] - `, n);
	}
	return e.el.remove(), !0;
};
var J = (n) => n.querySelector("ion-app") || n.body;
var R = async (n, e, o, t) => {
	o.classList.remove("overlay-hidden");
	const i = e(n.el, t);
	// Without animation the duration becomes 0 but play still runs, so callbacks such as the blur
	// below are kept.
	n.animated && n$2.getBoolean("animated", !0) || i.duration(0), n.keyboardClose && i.beforeAddWrite((() => {
		const n = o.ownerDocument.activeElement;
		n?.matches("input,ion-input, ion-textarea") && n.blur();
	}));
	// Appending keeps the enter animation next to the leave one, and V destroys the whole list.
	const a = g.get(n) || [];
	return g.set(n, [...a, i]), await i.play(), !0;
};
var W = (n, e) => {
	let o;
	const t = new Promise(((n) => o = n));
	return Y(n, e, ((n) => {
		o(n.detail);
	})), t;
};
var Y = (n, e, o) => {
	const t = (i) => {
		// The listener is dropped before the callback runs, so the callback fires at most once.
		c(n, e, t), o(i);
	};
	d$1(n, e, t);
};
var H = (n) => "cancel" === n || n === "backdrop";
var K = (n) => n();
var Q = (n, e) => {
	// The handler runs inside the configured _zoneGate, or directly through K if none is set. A
	// value that isn't a function yields undefined.
	if ("function" == typeof n) return n$2.get("_zoneGate", K)((() => {
		try {
			return n(e);
		} catch (n) {
			throw n;
		}
	}));
};
var U = [
	"",
	"100%",
	"100vw",
	"100vh",
	"100dvw",
	"100dvh",
	"100svw",
	"100svh"
];
var X = [
	"auto",
	"fit-content",
	"min-content",
	"max-content"
];
var nn = (n) => {
	const e = n.trim().toLowerCase();
	// The input is trimmed and lower-cased, so " 100VH " and an empty string give fullscreen.
	// Suffix matching lets -moz-fit-content count as content, and 300px gives definite.
	return U.includes(e) ? "fullscreen" : X.some(((n) => e.endsWith(n))) ? "content" : "definite";
};
var en = "backdrop";
var on = "gesture";
var an = (n) => {
	let e, o = !1;
	const t = r(), i = (i = !1) => {
		if (e && !i) return {
			delegate: e,
			inline: o
		};
		const { el: a, hasController: s, delegate: d } = n;
		// An overlay is inline if it already has a parent and no controller made it. Only then
		// does the built-in delegate t stand in for a missing one.
		return o = null !== a.parentNode && !s, e = o ? d || t : d, {
			inline: o,
			delegate: e
		};
	};
	return {
		attachViewToDom: async (e) => {
			// Attaching forces a fresh decision because the parent may have changed, while removal
			// reuses the cached one, since the move itself alters the parent.
			const { delegate: o } = i(!0);
			if (o) return await o.attachViewToDom(n.el, e);
			const { hasController: t } = n;
			if (t && void 0 !== e) throw new Error("framework delegate is missing");
			return null;
		},
		removeViewFromDom: () => {
			const { delegate: e } = i();
			e && void 0 !== n.el && e.removeViewFromDom(n.el.parentElement, n.el);
		}
	};
};
var sn = () => {
	let n;
	const e = () => {
		n && (n(), n = void 0);
	};
	return {
		addClickListener: (o, t) => {
			// Dropping the earlier listener first keeps at most one trigger bound, even when the
			// new id isn't found.
			e();
			const i = void 0 !== t ? document.getElementById(t) : null;
			i ? n = ((n, e) => {
				const o = () => {
					e.present();
				};
				return n.addEventListener("click", o), () => {
					n.removeEventListener("click", o);
				};
			})(i, o) : a$1(`[${o.tagName.toLowerCase()}] - A trigger element with the ID "${t}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on an overlay component.`, o);
		},
		removeClickListener: e
	};
};
var dn = "ion-disable-focus-trap";
export { h$1 as C, t as S, q as _, I as a, o as b, T as c, an as d, dn as f, on as g, nn as h, H as i, V as l, j as m, B as n, O as o, en as p, D as r, Q as s, $ as t, W as u, sn as v, r as x, z as y };
