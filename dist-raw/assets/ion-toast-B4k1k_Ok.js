/*
 * Implements Ionic's ion-toast, a short message shown at the top, middle or bottom of its
 * container, with optional buttons, icon and vertical swipe to dismiss. present() turns the
 * position and an optional anchor element into CSS offsets, which the enter animation, the swipe
 * gesture and the later leave animation all reuse through lastPresentedPosition. A lock puts
 * present() and dismiss() in sequence. Timer, swipe and button clicks all end in dismiss(), and
 * the role they pass decides whether the cancel button's handler runs from the will-dismiss event.
 * Helpers after the class supply button classes, part names and element registration.
 */
import { Ci as d$1, Ei as oe, O as f, Si as a, Ti as n, _i as Lt, fi as d, gi as Jn, j as m, li as v, mi as A$1, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { t } from "./p-B-hirT0v-_VpV-_5K.js";
import { a as I$1, d as an, g as on, i as H$1, l as V, r as D, s as Q, u as W$1, v as sn, y as z } from "./p-DftucGJR-dEaTgDNg.js";
import { n as o } from "./p-DBGxvxkE-CW2IlohM.js";
import { i as r, r as o$1 } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as r$1 } from "./p-CPGp3WWG-jYBAoFna.js";
import { t as n$1 } from "./p-D0YpjgON-xCbKcHIQ.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
import { t as u } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/ion-toast.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var O = (t, o) => Math.floor(t / 2 - o / 2);
/**
 * Enters by sliding: top and bottom toasts start one full wrapper height outside their edge and
 * stop at the offset present() computed. Any position other than top or middle is treated as
 * bottom.
 */
var W = (t, o) => {
	const e = r$1(), i = r$1(), { position: a, top: s, bottom: n } = o, r = m(t).querySelector(".toast-wrapper");
	switch (i.addElement(r), a) {
		case "top":
			i.fromTo("transform", "translateY(-100%)", `translateY(${s})`);
			break;
		case "middle":
			// A middle toast has no edge to slide from, so it is centred with an inline top and
			// only fades in. The heights are real only while the element is displayed; under
			// display none both would be 0.
			const o = O(t.clientHeight, r.clientHeight);
			r.style.top = o + "px", i.fromTo("opacity", .01, 1);
			break;
		default: i.fromTo("transform", "translateY(100%)", `translateY(${n})`);
	}
	return e.easing("cubic-bezier(.155,1.105,.295,1.12)").duration(400).addAnimation(i);
};
/**
 * Mirrors W by starting from the same offsets, so the toast leaves from where it rested. The
 * middle case only fades because the inline top from the enter step is still in place.
 */
var A = (t, o) => {
	const e = r$1(), i = r$1(), { position: a, top: s, bottom: n } = o, r = m(t).querySelector(".toast-wrapper");
	switch (i.addElement(r), a) {
		case "top":
			i.fromTo("transform", `translateY(${s})`, "translateY(-100%)");
			break;
		case "middle":
			i.fromTo("opacity", .99, 0);
			break;
		default: i.fromTo("transform", `translateY(${n})`, "translateY(100%)");
	}
	return e.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(i);
};
/**
 * Enters by fading at the resting place instead of sliding. The stylesheet parks top and bottom
 * wrappers a full height off screen, so the inline transform has to move them in, or the fade
 * would happen out of view.
 */
var P = (t, o) => {
	const e = r$1(), i = r$1(), { position: a, top: s, bottom: n } = o, r = m(t).querySelector(".toast-wrapper");
	switch (i.addElement(r), a) {
		case "top":
			r.style.setProperty("transform", `translateY(${s})`), i.fromTo("opacity", .01, 1);
			break;
		case "middle":
			const o = O(t.clientHeight, r.clientHeight);
			r.style.top = o + "px", i.fromTo("opacity", .01, 1);
			break;
		default: r.style.setProperty("transform", `translateY(${n})`), i.fromTo("opacity", .01, 1);
	}
	return e.easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation(i);
};
/**
 * Fades out without looking at the position options, since the inline transform or top set on
 * entry already holds the wrapper in place.
 */
var I = (t) => {
	const o = r$1(), e = r$1(), i = m(t).querySelector(".toast-wrapper");
	return e.addElement(i).fromTo("opacity", .99, 0), o.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(e);
};
var H = Jn(class extends A$1 {
	constructor(t$1) {
		// Passing false skips host registration. The toast's duration default comes from the
		// toastDuration setting, with 0 meaning it stays until dismissed. The handlers that follow
		// are arrow functions because they are passed around as callbacks and must keep this
		// instance.
		super(), !1 !== t$1 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionToastDidPresent", 7), this.willPresent = Qt(this, "ionToastWillPresent", 7), this.willDismiss = Qt(this, "ionToastWillDismiss", 7), this.didDismiss = Qt(this, "ionToastDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", false), this.presented = !1, this.revealContentToScreenReader = !1, this.hasController = !1, this.duration = n.getNumber("toastDuration", 0), this.layout = "baseline", this.keyboardClose = !1, this.position = "bottom", this.translucent = !1, this.animated = !0, this.isOpen = !1, this.dispatchCancelHandler = (t) => {
			// Runs the cancel button's handler on the will-dismiss event, so it fires however a
			// dismissal with such a role was started. The handler's result is ignored here, so
			// returning false does not keep the toast open. If there is no cancel button, find
			// gives undefined, which callButtonHandler accepts.
			if (H$1(t.detail.role)) {
				const t = this.getButtons().find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		}, this.createSwipeGesture = (t) => {
			// Container and wrapper are measured once, when the gesture is created. It therefore
			// has to be created after the enter animation, with the wrapper at rest; present()
			// follows that order.
			(this.gesture = ((t, o, e) => {
				const i = m(t).querySelector(".toast-wrapper"), a = t.clientHeight, s = i.getBoundingClientRect();
				let n = 0;
				// Progress starts at 0.5 for a middle toast, which can go either way, and at 0 for
				// the others. The direction factor makes an upward drag, which has a negative
				// deltaY, count as positive progress for a top toast.
				const r = "middle" === t.position ? .5 : 0, d = "top" === t.position ? -1 : 1, l = O(a, s.height), c = [
					{
						offset: 0,
						transform: `translateY(-${l + s.height}px)`
					},
					{
						offset: .5,
						transform: "translateY(0px)"
					},
					{
						offset: 1,
						transform: `translateY(${l + s.height}px)`
					}
				], h = r$1("toast-swipe-to-dismiss-animation").addElement(i).duration(100);
				switch (t.position) {
					case "middle":
						// The distance for full progress equals the whole path of the keyframes.
						// With a container of 800 and a wrapper of 100, the offset l is 350, the
						// keyframes run from -450px to 450px, and n is 900. Starting at 0.5 places
						// the wrapper at 0px, its centred position.
						n = a + s.height, h.keyframes(c), h.progressStart(!0, .5);
						break;
					case "top":
						// The wrapper's bottom edge is how far it must rise to be out of view, so
						// that distance stands for full progress.
						n = s.bottom, h.keyframes([{
							offset: 0,
							transform: `translateY(${o.top})`
						}, {
							offset: 1,
							transform: "translateY(-100%)"
						}]), h.progressStart(!0, 0);
						break;
					// For a bottom toast the distance is from the wrapper's top edge to the
					// container's end: a container of 800 and a top edge at 700 give 100.
					default: n = a - s.top, h.keyframes([{
						offset: 0,
						transform: `translateY(${o.bottom})`
					}, {
						offset: 1,
						transform: "translateY(100%)"
					}]), h.progressStart(!0, 0);
				}
				// Turns dragged pixels into a share of the full distance. With n at 100, dragging
				// a bottom toast 40 down gives 0.4, and dragging a top toast 40 up gives 0.4 as
				// well.
				const b = (t) => t * d / n, u = n$1({
					el: i,
					gestureName: "toast-swipe-to-dismiss",
					gesturePriority: 39,
					direction: "y",
					onMove: (t) => {
						// Adds the drag to the resting progress. For a middle toast with n at 900,
						// dragging 90 down gives 0.6, which the keyframes turn into 90px, so the
						// wrapper follows the finger.
						const o = r + b(t.deltaY);
						h.progressStep(o);
					},
					onEnd: (o) => {
						// Judges the release by projected travel, not by distance alone: 1000
						// times the velocity is added to the drag. With n at 100, a drag of 20 at
						// velocity 0.05 gives (20 + 50) / 100 = 0.7, enough to dismiss a bottom
						// toast although it moved only 20.
						const a = o.velocityY, s = (o.deltaY + 1e3 * a) / n * d;
						// The gesture stays off while the toast settles, so a second drag cannot
						// disturb the closing animation. It is turned on again only if the toast
						// returns to rest.
						u.enable(!1);
						let r = !0, p = 1, m = 0, g = 0;
						if ("middle" === t.position) {
							// A middle toast may leave in either direction, and as its rest point
							// is halfway along the path, a quarter of the full distance is enough.
							r = s >= .25 || s <= -.25, p = 1, m = 0;
							// Measures how far the wrapper now is from its centred place and
							// builds new keyframes from there, either off screen on the side of
							// the drag or back to 0px. With l at 350, height 100 and a wrapper top
							// of 440, it starts at 90px and leaves towards 450px, so 360 remain.
							const t = i.getBoundingClientRect(), e = t.top - l, a = (l + t.height) * (o.deltaY <= 0 ? -1 : 1);
							h.keyframes([{
								offset: 0,
								transform: `translateY(${e + "px"})`
							}, {
								offset: 1,
								transform: `translateY(${r ? a + "px" : "0px"})`
							}]), g = a - e;
						} else r = s >= .5, p = r ? 1 : 0, m = b(o.deltaY), g = (r ? 1 - m : m) * n;
						// Time is remaining distance over release speed, so the toast carries on
						// at about the speed of the finger: 40 at velocity 0.4 takes 100 ms. The
						// cap of 200 ms covers slow releases, including zero velocity with
						// distance left, where the division gives Infinity.
						const f = Math.min(Math.abs(g) / Math.abs(a), 200);
						h.onFinish((() => {
							// After a full swipe the toast is dismissed and the animation
							// destroyed. Otherwise the animation is made ready for another drag;
							// the middle case must first restore its three keyframes, since the
							// release replaced them. The callback is registered for one use
							// because every release adds its own.
							r ? (e(), h.destroy()) : ("middle" === t.position ? h.keyframes(c).progressStart(!0, .5) : h.progressStart(!0, 0), u.enable(!0));
						}), { oneTimeCallback: !0 }).progressEnd(p, m, f);
					}
				});
				return u;
			})(this.el, t, (() => {
				this.dismiss(void 0, on);
			}))).enable(!0);
		}, this.destroySwipeGesture = () => {
			const { gesture: t } = this;
			// Clearing the field after destroying makes a repeated call do nothing, which matters
			// because both dismiss() and swipeGestureChanged() call this.
			void 0 !== t && (t.destroy(), this.gesture = void 0);
		}, this.prefersSwipeGesture = () => {
			const { swipeGesture: t } = this;
			return "vertical" === t;
		};
	}
	swipeGestureChanged() {
		// The old gesture is always removed first, so two never act on one toast. A new one is
		// built only while the toast is presented, using the stored offsets; otherwise the next
		// present() creates it.
		this.destroySwipeGesture(), this.presented && this.prefersSwipeGesture() && this.createSwipeGesture(this.lastPresentedPosition);
	}
	onIsOpenChange(t, o) {
		// Acts only on a change between the two booleans, so a move from undefined to true
		// presents nothing.
		!0 === t && !1 === o ? this.present() : !1 === t && !0 === o && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: o, triggerController: e } = this;
		t && e.addClickListener(o, t);
	}
	connectedCallback() {
		// Adds the trigger listener on every connection, pairing with its removal in
		// disconnectedCallback.
		D(this.el), this.triggerChanged();
	}
	disconnectedCallback() {
		this.triggerController.removeClickListener();
	}
	componentWillLoad() {
		// Assigns an id only when htmlAttributes brings none, because render() spreads those
		// attributes onto the host.
		this.htmlAttributes?.id || I$1(this.el);
	}
	componentDidLoad() {
		// Covers an isOpen that is true from the start, which is no change for the watcher to
		// report, and repeats the trigger setup for a value assigned between connection and load.
		!0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	async present() {
		const o = await this.lockController.lock();
		await this.delegateController.attachViewToDom();
		// Works out the offsets for both edges. The sign follows the position: positive moves a
		// top toast down, negative moves the others up, by 8px in md and 10px otherwise.
		const { el: e, position: i } = this, a$2 = function(o, e, i, a$1) {
			let s;
			if (s = "md" === i ? "top" === o ? 8 : -8 : "top" === o ? 10 : -10, e && d) {
				// A hidden anchor only causes a warning, and the offsets are still computed from
				// its rectangle.
				(function(o, e) {
					null === o.offsetParent && a("[ion-toast] - The positionAnchor element for ion-toast was found in the DOM, but appears to be hidden. This may lead to unexpected positioning of the toast.", e);
				})(e, a$1);
				const i = e.getBoundingClientRect();
				// Moves the toast clear of the anchor. In md, a top toast under an anchor whose
				// bottom is at 56 gets 8 + 56 = 64px; a bottom toast above an anchor whose top is
				// at 750 in a window 800 high gets -8 - 50 = -58px.
				return "top" === o ? s += i.bottom : "bottom" === o && (s -= d.innerHeight - i.top), {
					top: s + "px",
					bottom: s + "px"
				};
			}
			// Without an anchor the safe-area insets are added instead, which keeps the toast off
			// notches and system bars.
			return {
				top: `calc(${s}px + var(--ion-safe-area-top, 0px))`,
				bottom: `calc(${s}px - var(--ion-safe-area-bottom, 0px))`
			};
		}(i, this.getAnchorElement(), v(this), e);
		// Offsets are stored before the enter step because dismiss() needs them later. The text is
		// revealed to screen readers, the timer armed and the gesture created only after that
		// step, and the lock is released last, so a waiting dismiss() sees all of it. The timer
		// dismisses with the role "timeout".
		this.lastPresentedPosition = a$2, await z(this, "toastEnter", W, P, {
			position: i,
			top: a$2.top,
			bottom: a$2.bottom
		}), this.revealContentToScreenReader = !0, this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss(void 0, "timeout")), this.duration)), this.prefersSwipeGesture() && this.createSwipeGesture(a$2), o();
	}
	async dismiss(t, o) {
		// Timer and offsets are read after the lock is held, so values set by a present() that was
		// still running are the ones used.
		const e = await this.lockController.lock(), { durationTimeout: i, position: a, lastPresentedPosition: s } = this;
		i && clearTimeout(i);
		const n = await V(this, t, o, "toastLeave", A, I, {
			position: a,
			top: s?.top ?? "",
			bottom: s?.bottom ?? ""
		});
		// Removing the view and hiding the text again depend on a reported dismissal. Resetting
		// the reveal flag lets the next present() switch it on anew.
		return n && (this.delegateController.removeViewFromDom(), this.revealContentToScreenReader = !1), this.lastPresentedPosition = void 0, this.destroySwipeGesture(), e(), n;
	}
	onDidDismiss() {
		return W$1(this.el, "ionToastDidDismiss");
	}
	onWillDismiss() {
		return W$1(this.el, "ionToastWillDismiss");
	}
	getButtons() {
		// Strings become objects with just a text, so callers read role, side and icon the same
		// way for every button. A missing list gives an empty array, which filter and find can
		// take directly.
		return this.buttons ? this.buttons.map(((t) => "string" == typeof t ? { text: t } : t)) : [];
	}
	getAnchorElement() {
		// Gives undefined whenever no usable anchor exists, and present() then falls back to the
		// plain edge offsets. An unknown id, a value of the wrong kind and an anchor combined with
		// the middle position each log a warning instead of throwing.
		const { position: o, positionAnchor: i, el: a$3 } = this;
		if (void 0 !== i) if ("middle" !== o || void 0 === i) {
			if ("string" == typeof i) {
				const o = document.getElementById(i);
				return null === o ? void a(`[ion-toast] - An anchor element with an ID of "${i}" was not found in the DOM.`, a$3) : o;
			}
			if (i instanceof A$1) return i;
			a("[ion-toast] - Invalid positionAnchor value:", i, a$3);
		} else a("[ion-toast] - The positionAnchor property is ignored when using position=\"middle\".", this.el);
	}
	async buttonClick(t) {
		const o = t.role;
		// For a role that H$1 accepts the handler is not called here, since dispatchCancelHandler
		// runs it during the dismissal and it would otherwise run twice. For other buttons the
		// handler runs first and can keep the toast open.
		return H$1(o) || await this.callButtonHandler(t) ? this.dismiss(void 0, o) : Promise.resolve();
	}
	async callButtonHandler(t) {
		if (t?.handler) try {
			// Only an exact false, returned directly or through a promise, blocks the dismissal;
			// undefined does not. A handler that throws is logged and counts as consent, so a
			// failing handler cannot leave the toast stuck open.
			if (!1 === await Q(t.handler)) return !1;
		} catch (t) {
			d$1("[ion-toast] - Exception in callButtonHandler:", t);
		}
		return !0;
	}
	renderButtons(t, o) {
		if (0 === t.length) return;
		const e = v(this);
		// The button's own htmlAttributes are spread first, so type, class, tabIndex, click
		// handler and part cannot be overridden by them. The ripple is added in md only, unbounded
		// for a button with an icon and no text.
		return Rt("div", { class: {
			"toast-button-group": !0,
			["toast-button-group-" + o]: !0
		} }, t.map(((t) => Rt("button", {
			...t.htmlAttributes,
			type: "button",
			class: L(t),
			tabIndex: 0,
			onClick: () => this.buttonClick(t),
			part: B(t)
		}, Rt("div", { class: "toast-button-inner" }, t.icon && Rt("ion-icon", {
			"aria-hidden": "true",
			icon: t.icon,
			slot: void 0 === t.text ? "icon-only" : void 0,
			class: "toast-button-icon"
		}), t.text), "md" === e && Rt("ion-ripple-effect", { type: void 0 !== t.icon && void 0 === t.text ? "unbounded" : "bounded" })))));
	}
	/**
	 * The second argument sets aria-hidden, which render() uses for the copy shown before the
	 * toast has finished entering. Markup in the message is interpreted only when the
	 * innerHTMLTemplatesEnabled setting is on.
	 */
	renderToastMessage(t, o$2 = null) {
		const { customHTMLEnabled: e, message: i } = this;
		return e ? Rt("div", {
			key: t,
			"aria-hidden": o$2,
			class: "toast-message",
			part: "message",
			innerHTML: o(i)
		}) : Rt("div", {
			key: t,
			"aria-hidden": o$2,
			class: "toast-message",
			part: "message"
		}, i);
	}
	renderHeader(t, o = null) {
		return Rt("div", {
			key: t,
			class: "toast-header",
			"aria-hidden": o,
			part: "header"
		}, this.header);
	}
	render() {
		// Only side "start" puts a button in the first group; a button with no side or any other
		// value goes to the end group, so none is dropped.
		const { layout: o, el: e, revealContentToScreenReader: i, header: a$4, message: s } = this, d = this.getButtons(), l = d.filter(((t) => "start" === t.side)), p = d.filter(((t) => "start" !== t.side)), c = v(this), h = {
			"toast-wrapper": !0,
			["toast-" + this.position]: !0,
			["toast-layout-" + o]: !0
		};
		// Mixing start and end buttons in the stacked layout only warns. On the host,
		// htmlAttributes can replace tabindex but not style, class or the dismiss listener. The
		// z-index is 60000 plus the overlay index, above the loading overlay's 40000 range. Since
		// overlay-hidden is part of every render, the toast becomes visible only when that class
		// is removed elsewhere.
		return "stacked" === o && l.length > 0 && p.length > 0 && a("[ion-toast] - This toast is using start and end buttons with the stacked toast layout. We recommend following the best practice of using either start or end buttons with the stacked toast layout.", e), Rt(Lt, {
			key: "15d2ff8b689e40bb5cae3e304448dadf91b11b88",
			tabindex: "-1",
			...this.htmlAttributes,
			style: { zIndex: "" + (6e4 + this.overlayIndex) },
			class: o$1(this.color, {
				[c]: !0,
				...r(this.cssClass),
				"overlay-hidden": !0,
				"toast-translucent": this.translucent
			}),
			onIonToastWillDismiss: this.dispatchCancelHandler
		}, Rt("div", {
			key: "d26cc17a59e3d81810e22ee422398f2cc4c7a05c",
			class: h,
			part: "wrapper"
		}, Rt("div", {
			key: "f15e1a97f13defcbf96612df4c7ba45999e6244d",
			class: "toast-container",
			part: "container"
		}, this.renderButtons(l, "start"), void 0 !== this.icon && Rt("ion-icon", {
			key: "639cacec828f969673071e54dc68284050e9f2fd",
			class: "toast-icon",
			part: "icon",
			icon: this.icon,
			lazy: !1,
			"aria-hidden": "true"
		}), Rt("div", {
			key: "a07e68cf68e4c507e4515de1a4b43dd8fb3541d3",
			class: "toast-content",
			part: "content",
			role: "status",
			"aria-atomic": "true",
			"aria-live": "polite"
		}, !i && void 0 !== a$4 && this.renderHeader("oldHeader", "true"), !i && void 0 !== s && this.renderToastMessage("oldMessage", "true"), i && void 0 !== a$4 && this.renderHeader("header"), i && void 0 !== s && this.renderToastMessage("header")), this.renderButtons(p, "end"))));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			swipeGesture: [{ swipeGestureChanged: 0 }],
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-radius:14px;--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--max-width:700px;--max-height:478px;--start:10px;--end:10px;font-size:clamp(14px, 0.875rem, 43.4px)}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;z-index:10}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.toast-translucent) .toast-wrapper{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}:host(.ion-color.toast-translucent) .toast-wrapper{background:rgba(var(--ion-color-base-rgb), 0.8)}}.toast-wrapper.toast-middle{opacity:0.01}.toast-content{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:15px;padding-bottom:15px}.toast-header{margin-bottom:2px;font-weight:500}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;min-height:44px;-webkit-transition:background-color, opacity 100ms linear;transition:background-color, opacity 100ms linear;border:0;background-color:transparent;font-family:var(--ion-font-family);font-size:clamp(17px, 1.0625rem, 21.998px);font-weight:500;overflow:hidden}.toast-button.ion-activated{opacity:0.4}@media (any-hover: hover){.toast-button:hover{opacity:0.6}}",
			md: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-800, var(--ion-background-color-step-800, #333333));--border-radius:4px;--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-50, var(--ion-text-color-step-950, #f2f2f2));--max-width:700px;--start:8px;--end:8px;font-size:0.875rem}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;opacity:0.01;z-index:10}.toast-content{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:14px;padding-bottom:14px}.toast-header{margin-bottom:2px;font-weight:500;line-height:1.25rem}.toast-message{line-height:1.25rem}.toast-layout-baseline .toast-button-group-start{-webkit-margin-start:8px;margin-inline-start:8px}.toast-layout-stacked .toast-button-group-start{-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px}.toast-layout-baseline .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px}.toast-layout-stacked .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px;margin-bottom:8px}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;font-family:var(--ion-font-family);font-size:0.875rem;font-weight:500;letter-spacing:0.84px;text-transform:uppercase;overflow:hidden}.toast-button-cancel{color:var(--ion-color-step-100, var(--ion-text-color-step-900, #e6e6e6))}.toast-button-icon-only{border-radius:50%;-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:9px;padding-bottom:9px;width:36px;height:36px}@media (any-hover: hover){.toast-button:hover{background-color:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08)}.toast-button-cancel:hover{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.08)}}"
		};
	}
}, [
	33,
	"ion-toast",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		color: [513],
		enterAnimation: [16],
		leaveAnimation: [16],
		cssClass: [1, "css-class"],
		duration: [2],
		header: [1],
		layout: [1],
		message: [1],
		keyboardClose: [4, "keyboard-close"],
		position: [1],
		positionAnchor: [1, "position-anchor"],
		buttons: [16],
		translucent: [4],
		animated: [4],
		icon: [1],
		htmlAttributes: [16],
		swipeGesture: [1, "swipe-gesture"],
		isOpen: [4, "is-open"],
		trigger: [1],
		revealContentToScreenReader: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		swipeGesture: [{ swipeGestureChanged: 0 }],
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
/**
 * A button without a role produces the key "toast-button-undefined", but its value is false, so
 * that class is not applied. The icon-only class needs an icon and an undefined text; an empty
 * text does not count.
 */
var L = (t) => ({
	"toast-button": !0,
	"toast-button-icon-only": void 0 !== t.icon && void 0 === t.text,
	["toast-button-" + t.role]: void 0 !== t.role,
	"ion-focusable": !0,
	"ion-activatable": !0
});
/**
 * Exposes an extra "cancel" part name for the roles H$1 accepts, so page styles can target that
 * button through the shadow root.
 */
var B = (t) => H$1(t.role) ? "button cancel" : "button";
/**
 * Registers the toast with the icon and ripple elements it renders. Tags already defined are
 * skipped, because a second define would throw, and nothing happens where customElements is
 * absent.
 */
var R = function() {
	"undefined" != typeof customElements && [
		"ion-toast",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-toast":
				customElements.get(oe(t)) || customElements.define(oe(t), H);
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
};
export { R as defineCustomElement };
