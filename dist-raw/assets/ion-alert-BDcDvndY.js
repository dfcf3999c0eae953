/*
 * Renders and drives the `ion-alert` custom element: a modal box with a header, message, optional
 * inputs and a row of buttons. Public `inputs` and `buttons` are first normalised into
 * `processedInputs` and `processedButtons`, and rendering, keyboard handling and result collection
 * work on those copies of the configuration. A click or typed text updates the processed input, a
 * button click gathers the values and may run a handler, and the outcome ends in `dismiss()`.
 * `present()` and `dismiss()` share one lock, so opening and closing take turns. Normalisation has
 * to happen before the first render, while gesture and resize setup have to wait until the
 * rendered elements exist.
 */
import { Ei as oe, O as f, Si as a$1, Ti as n, _i as Lt, bi as Un, gi as Jn, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { n as s, t as o$1 } from "./p-MOwrp7hX-Bzb5UkLw.js";
import { t as t$1 } from "./p-B-hirT0v-_VpV-_5K.js";
import { _ as q, a as I, d as an, i as H$1, l as V, p as en, r as D, s as Q, t as $, u as W, v as sn, y as z } from "./p-DftucGJR-dEaTgDNg.js";
import { n as o$2 } from "./p-DBGxvxkE-CW2IlohM.js";
import { i as r } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as r$1 } from "./p-CPGp3WWG-jYBAoFna.js";
import { t as c } from "./p-DKX1mWld-B6TOKS4p.js";
import { t as u } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "start" : "end";
/**
 * Together with `a` above, this picks the default layout of a choice row. For ("ios", "radio")
 * they give label placement "start" and justify "space-between"; for ("ios", "checkbox") or ("md",
 * "radio") they give "end" and "start". The third argument switches the iOS radio case off when it
 * is "modal"; the calls in this module leave it out, so it is undefined and the iOS radio defaults
 * apply.
 */
var o = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "space-between" : "start";
// node_modules/@ionic/core/components/p-C0tpzcpi.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var G = (t) => {
	// `e` is the parent animation on the host, `i` fades the backdrop and `o` moves the wrapper.
	// Duration and easing are set on the parent alone, so both children have to be added to it to
	// run on the same timing.
	const e = r$1(), i = r$1(), o = r$1();
	// The backdrop ignores pointer events while it fades in and gets them back afterwards, so a
	// tap during the enter animation does not reach it as a backdrop tap. The stylesheet gives
	// `.alert-wrapper` an opacity of 0, which is why the wrapper keyframes have to finish at 1.
	// Here the box shrinks into place from 1.1 to 1 over 200 ms.
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
/**
 * Leave counterpart of `G`: `dismiss()` hands it to `V` as the first of two animation builders.
 * The backdrop starts from the same `--backdrop-opacity` variable that the enter animation ended
 * on, so there is no jump in brightness, and the wrapper fades while shrinking to 0.9.
 */
var H = (t) => {
	const e = r$1(), i = r$1(), o = r$1();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
/**
 * Second enter builder, passed next to `G` in `present()`. It differs in two ways: the box grows
 * from 0.9 to 1 instead of shrinking from 1.1, and it runs for 150 ms instead of 200. The
 * selectors have to match the elements made in `render()`.
 */
var L = (t) => {
	const e = r$1(), i = r$1(), o = r$1();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(0.9)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
/**
 * Second leave builder, passed next to `H` in `dismiss()`. The wrapper only fades and keeps its
 * size, so a plain from/to pair is enough and no keyframes are needed.
 */
var P = (t) => {
	const e = r$1(), i = r$1(), o = r$1();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).fromTo("opacity", .99, 0), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
/**
 * The component class is itself the custom element, and `Jn` receives it together with the
 * metadata array at the end of this statement. That array names the tag, the properties, the
 * public methods, the keydown listener and the watchers as plain keys and strings, so renaming a
 * member here means changing it there as well.
 */
var T = Jn(class extends A {
	constructor(t) {
		// The host is registered unless the argument is exactly `false`; calling with no argument
		// registers it. Each lifecycle moment gets two emitters, a prefixed one such as
		// `ionAlertDidPresent` and a short one such as `didPresent`. The HTML setting is read from
		// the config once per instance, so a later config change does not affect an alert that
		// already exists. A backdrop tap dismisses with no data and with the role held in `en`.
		super(), !1 !== t && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t$1(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", false), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.inputs = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en);
		}, this.dispatchCancelHandler = (t) => {
			// Runs on the will-dismiss event, so the cancel button's handler is called for a
			// backdrop tap or a programmatic dismiss as well, provided `H$1` accepts the role.
			// This is also why `buttonClick` does not call the handler itself for such roles: it
			// would run twice.
			if (H$1(t.detail.role)) {
				// The inner `t` hides the event and becomes the first button whose role is exactly
				// "cancel". It may be undefined, which `callButtonHandler` tolerates. The handler
				// gets no values on this path, and its result is dropped, so returning false here
				// does not keep the alert open.
				const t = this.processedButtons.find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		};
	}
	/**
	 * Receives the new value first and the old one second. Both comparisons are strict, so false
	 * to true presents, true to false dismisses, and a change from or to undefined does nothing.
	 * This class does not write `isOpen` back after a dismissal, so an owner that binds it has to
	 * reset it before the next true counts as a change.
	 */
	onIsOpenChange(t, e) {
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	/**
	 * Called when the element connects, again after loading, and on each change of `trigger`. An
	 * empty or undefined trigger adds no listener. The matching removal is in
	 * `disconnectedCallback`.
	 */
	triggerChanged() {
		const { trigger: t, el: e, triggerController: i } = this;
		t && i.addClickListener(e, t);
	}
	onKeydown(t) {
		// Collects the input types in use. These are the normalised types, so an input given
		// without a type counts as "text" here.
		const e = new Set(this.processedInputs.map(((t) => t.type)));
		// Native buttons turn Enter into a click, and the checkboxes are rendered as buttons.
		// Cancelling the default action keeps Enter from toggling them, while Space still works.
		// The return also skips the remaining key handling for alerts that contain checkboxes.
		if (e.has("checkbox") && "Enter" === t.key) return void t.preventDefault();
		// The wrapper itself can hold focus, and `present()` usually puts it there. Going
		// backwards from that point would leave the dialog, so Shift+Tab is redirected to the last
		// button and focus goes round inside the alert.
		if (t.target.classList.contains("alert-wrapper") && "Tab" === t.key && t.shiftKey) {
			t.preventDefault();
			(this.wrapperEl?.querySelector(".alert-button:last-child")).focus();
			return;
		}
		// Arrow keys matter only for radio inputs. Events whose target lies outside this alert are
		// ignored, and so are those from the action buttons, where an arrow key must not change
		// the selected radio.
		if (!e.has("radio") || t.target && !this.el.contains(t.target) || t.target.classList.contains("alert-button")) return;
		// Disabled radios are removed before the position is looked up, so arrow movement skips
		// them. The lookup compares element ids, which means the ids of the inputs in one alert
		// have to be unique. The index is -1 when the event came from something other than an
		// enabled radio, for example the wrapper.
		const i = this.el.querySelectorAll(".alert-radio"), o = Array.from(i).filter(((t) => !t.disabled)), r = o.findIndex(((e) => e.id === t.target.id));
		let a;
		// Movement wraps at both ends. With enabled radios A, B and C, ArrowDown on C has index 2,
		// equal to 3 - 1, and goes to A; ArrowUp on A has index 0 and goes to C. With index -1,
		// ArrowDown picks the first radio, while ArrowUp reads position -2, gets undefined and is
		// stopped by the check on `a`.
		if (["ArrowDown", "ArrowRight"].includes(t.key) && (a = r === o.length - 1 ? o[0] : o[r + 1]), ["ArrowUp", "ArrowLeft"].includes(t.key) && (a = 0 === r ? o[o.length - 1] : o[r - 1]), a && o.includes(a)) {
			// Maps the DOM button back to its processed input through the id. Going through
			// `rbClick` makes arrow movement select the radio and run its handler just as a click
			// does; focus follows after the state has been changed.
			const t = this.processedInputs.find(((t) => t.id === a?.id));
			t && (this.rbClick(t), a.focus());
		}
	}
	/**
	 * Turns the shorthand strings into button objects, so later code can rely on `text` and
	 * `role`. "Cancel" in any letter case becomes a button with role "cancel", whereas "OK" gets
	 * an undefined role. Buttons given as objects are kept by reference and are not copied.
	 */
	buttonsChanged() {
		// The wrapped flag has to be cleared before measuring again. Once it is set, the group is
		// laid out as a column, in which the buttons have different top offsets, so a measurement
		// of that layout would report wrapping whatever the new labels are.
		this.processedButtons = this.buttons.map(((t) => "string" == typeof t ? {
			text: t,
			role: "cancel" === t.toLowerCase() ? "cancel" : void 0
		} : t)), this.isButtonGroupWrapped = !1, this.checkButtonGroupWrap();
	}
	/**
	 * Rebuilds `processedInputs` from scratch with defaults filled in. Ticks and typed text are
	 * stored on the processed objects and not on the caller's, so assigning a new `inputs` array
	 * replaces what the user has entered so far with the values in that array.
	 */
	inputsChanged() {
		// `i` is the radio that may be reached with Tab: the first checked and enabled one,
		// otherwise the first enabled one. The set holds the raw types, before the "text" default
		// is applied, in the order in which they first appear.
		const t = this.inputs, e = t.find(((t) => !t.disabled)), i = t.find(((t) => t.checked && !t.disabled)) || e, o = new Set(t.map(((t) => t.type)));
		// Nothing after the message stops a mixed list: the type of the first input decides how
		// all of them are rendered. For types "checkbox" then "radio", `inputType` is "checkbox".
		// If the first input has no type, `inputType` is undefined and the list is rendered as
		// text fields. The index supplies missing names and ids, so with `overlayIndex` 4 the
		// second input becomes name "1" and id "alert-input-4-1". For radios A (disabled), B and C
		// with none checked, the tabindexes are -1, 0 and -1.
		o.has("checkbox") && o.has("radio") && a$1(`[ion-alert] - Alert cannot mix input types: ${Array.from(o.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o.values().next().value, this.processedInputs = t.map(((t, e) => ({
			...t,
			type: t.type || "text",
			name: t.name || `${e}`,
			placeholder: t.placeholder || "",
			checked: !!t.checked,
			disabled: !!t.disabled,
			id: t.id || `alert-input-${this.overlayIndex}-${e}`,
			cssClass: t.cssClass ?? "",
			attributes: t.attributes || {},
			tabindex: "radio" === t.type && t !== i ? -1 : 0
		})));
	}
	/**
	 * Also runs when the element is moved in the document, and then restores what
	 * `disconnectedCallback` took down. On the very first connection nothing has been rendered, so
	 * both setup calls find no element and return without effect; `componentDidLoad` repeats them.
	 */
	connectedCallback() {
		D(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && q(this.el);
	}
	/**
	 * Watchers react to changes, so the initial values have to be normalised here. Without these
	 * two calls the first render would see empty `processedInputs` and `processedButtons`. `I` is
	 * skipped when `htmlAttributes` brings its own id.
	 */
	componentWillLoad() {
		this.htmlAttributes?.id || I(this.el), this.inputsChanged(), this.buttonsChanged();
	}
	disconnectedCallback() {
		// Clearing the fields matters as much as the teardown itself. `setupButtonActiveGesture`
		// does nothing while `gesture` is set, so a stale reference would block it after a
		// reconnect, and a wrap check that is still pending stops once `buttonGroupResizeObserver`
		// is undefined.
		this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
	}
	setupButtonActiveGesture() {
		// Needs the "ios" mode and a rendered wrapper, and creates at most one gesture at a time,
		// which makes repeated calls harmless. The callback given to `s` accepts elements that
		// carry the `alert-button` class, so that class name is relied on outside the stylesheet
		// too.
		!this.gesture && "ios" === v(this) && this.wrapperEl && (this.gesture = s(this.wrapperEl, ((t) => t.classList.contains("alert-button"))), this.gesture.enable(!0));
	}
	componentDidLoad() {
		// The wrapper and button group references exist from here on. An alert created with
		// `isOpen` already true has no false-to-true change for the watcher to see, so it is
		// presented explicitly.
		this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), !0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	/**
	 * Opens the alert in a fixed order: take the lock, attach the view to the DOM, run the enter
	 * transition through `z`, move focus, release the lock. A `dismiss()` called in the meantime
	 * waits for the same lock and starts only when the alert is fully open.
	 */
	async present() {
		const t = await this.lockController.lock();
		await this.delegateController.attachViewToDom(), await z(this, "alertEnter", G, L).then((() => {
			// A plain notice with one button and no inputs focuses that button, so it can be
			// confirmed from the keyboard at once. In the other cases the wrapper gets focus, so
			// that none of several choices is preselected for the user.
			if (1 === this.buttons.length && 0 === this.inputs.length) (this.wrapperEl?.querySelector(".alert-button")).focus();
			else this.wrapperEl?.focus();
		})), t();
	}
	/**
	 * `t` is the data and `e` the role that go with the dismissal. The result tells the caller
	 * whether it took place.
	 */
	async dismiss(t, e) {
		const i = await this.lockController.lock(), o = await V(this, t, e, "alertLeave", H, P);
		// The view is taken out of the DOM only if `V` reported a truthy result; otherwise the
		// alert stays where it is. The lock is released after the removal, so a waiting
		// `present()` does not attach the view in the middle of it.
		return o && this.delegateController.removeViewFromDom(), i(), o;
	}
	/**
	 * The event name has to be the same string that the constructor uses for the `didDismiss`
	 * emitter; `onWillDismiss` depends on the `willDismiss` emitter in the same way.
	 */
	onDidDismiss() {
		return W(this.el, "ionAlertDidDismiss");
	}
	onWillDismiss() {
		return W(this.el, "ionAlertWillDismiss");
	}
	/**
	 * Selects one radio and clears the others, comparing by object identity, so the argument has
	 * to be an element of `processedInputs` and not the caller's original object. `tabindex` moves
	 * along with the selection: for A, B and C, choosing B gives -1, 0 and -1, so Tab enters the
	 * group at the chosen radio.
	 */
	rbClick(t) {
		for (const e of this.processedInputs) e.checked = e === t, e.tabindex = e === t ? 0 : -1;
		// The loop changed plain objects in place, which does not assign a component property, so
		// `Un(this)` is called explicitly. It comes last, after the state is final and the handler
		// has been given the input.
		this.activeId = t.id, Q(t.handler, t), Un(this);
	}
	/**
	 * Toggles one checkbox and leaves the others alone. The flag is flipped before the handler is
	 * called, so the handler sees the new state: an unchecked input arrives with `checked` set to
	 * true.
	 */
	cbClick(t) {
		t.checked = !t.checked, Q(t.handler, t), Un(this);
	}
	/**
	 * The values are collected before anything else happens, and both exits use that same
	 * snapshot, so changes made to the inputs while a handler is pending are not included. In a
	 * text alert this is an object filled at the time of the click.
	 */
	async buttonClick(t) {
		const e = t.role, i = this.getValues();
		// For these roles the button's handler is left to `dispatchCancelHandler`, which reacts to
		// the will-dismiss event. The dismissal therefore does not depend on what the handler
		// returns.
		if (H$1(e)) return this.dismiss({ values: i }, e);
		const o = await this.callButtonHandler(t, i);
		// A handler result of false keeps the alert open, and the method resolves to false. An
		// object is merged in after `values` and can replace it: {a: 1} gives {values: ..., a: 1},
		// while {values: 5} gives {values: 5}.
		return !1 !== o && this.dismiss({
			values: i,
			...o
		}, t.role);
	}
	/**
	 * Reduces a handler's result to two cases: false, which means stay open, or something that can
	 * be spread into the dismiss data. A missing button, a missing handler, and results such as
	 * undefined, true or a string all end as an empty object.
	 */
	async callButtonHandler(t, e) {
		if (t?.handler) {
			const i = await Q(t.handler, e);
			if (!1 === i) return !1;
			// `typeof null` is also "object", so null is returned unchanged; spreading it in
			// `buttonClick` adds nothing, which has the same effect as an empty object.
			if ("object" == typeof i) return i;
		}
		return {};
	}
	/**
	 * The shape of the result depends on the input type: undefined without inputs, a single value
	 * for radios, an array for checkboxes, and an object keyed by name for text fields. Code that
	 * reads the dismiss data has to know which kind of alert it opened.
	 */
	getValues() {
		if (0 === this.processedInputs.length) return;
		if ("radio" === this.inputType) {
			// Undefined can mean that no radio is checked or that the checked one has no `value`;
			// the two look the same to the caller.
			const t = this.processedInputs.find(((t) => !!t.checked));
			return t ? t.value : void 0;
		}
		// The array follows the order of the inputs, not the order of clicking, and it is empty
		// when nothing is ticked. With values "a", "b" and "c" where the first and last are
		// ticked, the result is ["a", "c"].
		if ("checkbox" === this.inputType) return this.processedInputs.filter(((t) => t.checked)).map(((t) => t.value));
		const t = {};
		return this.processedInputs.forEach(((e) => {
			// Names act as keys, so a later input with the same name overwrites an earlier one.
			// Falsy values are turned into an empty string, which includes a preset numeric 0; a
			// typed "0" is a non-empty string and stays.
			t[e.name] = e.value || "";
		})), t;
	}
	/**
	 * One renderer handles the whole list, chosen by `inputType`. The default branch takes text,
	 * number, textarea and the like, as well as the undefined type of an alert without inputs, for
	 * which `renderInput` returns null.
	 */
	renderAlertInputs() {
		switch (this.inputType) {
			case "checkbox": return this.renderCheckbox();
			case "radio": return this.renderRadio();
			default: return this.renderInput();
		}
	}
	/**
	 * Builds each checkbox as a real button with role "checkbox" and mirrors the state in
	 * `aria-checked`. The stylesheet draws the tick from that attribute, so it carries the visible
	 * state as well as the accessible one.
	 */
	renderCheckbox() {
		const t = this.processedInputs, e = v(this);
		return 0 === t.length ? null : Rt("div", { class: "alert-checkbox-group" }, t.map(((t) => {
			// `i` is the same object as `t`. The extracted fields are the content for the label
			// built by `o$1`, while the two layout defaults depend only on the mode and the kind
			// of input.
			const i = t, o$3 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r$2 = a(e, "checkbox"), a$2 = o(e, "checkbox");
			return Rt("button", {
				type: "button",
				// The handler closes over the processed input itself, so `cbClick` changes the
				// very object that `getValues` reads later.
				onClick: () => this.cbClick(t),
				"aria-checked": `${t.checked}`,
				id: t.id,
				disabled: t.disabled,
				tabIndex: t.tabindex,
				role: "checkbox",
				class: {
					...r(t.cssClass),
					"alert-tappable": !0,
					"alert-checkbox": !0,
					"alert-checkbox-button": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-checkbox-button-disabled": t.disabled || !1
				}
			}, Rt("div", { class: {
				"alert-button-inner": !0,
				[`checkbox-label-placement-${i.labelPlacement ?? r$2}`]: !0,
				[`checkbox-justify-${i.justify ?? a$2}`]: !0
			} }, Rt("div", { class: "alert-checkbox-icon" }, Rt("div", { class: "alert-checkbox-inner" })), o$1(o$3, "alert-checkbox-label")), "md" === e && Rt("ion-ripple-effect", null));
		})));
	}
	/**
	 * Same structure as the checkbox list, inside a "radiogroup" container. `activeId` is set in
	 * `rbClick`, so `aria-activedescendant` is undefined until the user has picked a radio, even
	 * if one was checked from the start.
	 */
	renderRadio() {
		const t = this.processedInputs, e = v(this);
		return 0 === t.length ? null : Rt("div", {
			class: "alert-radio-group",
			role: "radiogroup",
			"aria-activedescendant": this.activeId
		}, t.map(((t) => {
			// In "ios" mode the radio defaults put the label at the start and spread the row. The
			// icon comes first in the markup, and the stylesheet reverses the row for the "start"
			// placement. `labelPlacement` or `justify` on the input replaces the default, but only
			// if it is neither null nor undefined.
			const i = t, o$4 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r$3 = a(e, "radio"), a$3 = o(e, "radio");
			return Rt("button", {
				type: "button",
				// `rbClick` finds the chosen input by identity, so the processed object has to be
				// passed on as it is; a copy would leave every radio unchecked.
				onClick: () => this.rbClick(t),
				"aria-checked": `${t.checked}`,
				disabled: t.disabled,
				id: t.id,
				tabIndex: t.tabindex,
				class: {
					...r(t.cssClass),
					"alert-radio-button": !0,
					"alert-tappable": !0,
					"alert-radio": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-radio-button-disabled": t.disabled || !1
				},
				role: "radio"
			}, Rt("div", { class: {
				"alert-button-inner": !0,
				[`radio-label-placement-${i.labelPlacement ?? r$3}`]: !0,
				[`radio-justify-${i.justify ?? a$3}`]: !0
			} }, Rt("div", { class: "alert-radio-icon" }, Rt("div", { class: "alert-radio-inner" })), o$1(o$4, "alert-radio-label")));
		})));
	}
	/**
	 * The element is chosen per input, so textareas and ordinary fields can be mixed in one alert.
	 */
	renderInput() {
		const t = this.processedInputs;
		// The position of the `attributes` spread sets the priorities. What stands before it, such
		// as placeholder, value, id and tabIndex, can be overridden by the caller. What stands
		// after it, namely disabled, class and onInput, cannot be replaced outright, but each of
		// these takes the caller's own attribute into account.
		return 0 === t.length ? null : Rt("div", { class: "alert-input-group" }, t.map(((t) => Rt("div", { class: "alert-input-wrapper" }, "textarea" === t.type ? Rt("textarea", {
			placeholder: t.placeholder,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: M(t),
			// Stores the typed text first and then calls the caller's `onInput`, so the stored
			// value is already current at that point. If a custom listener were allowed to replace
			// this one, `getValues` would return the old value. There is no `Un(this)` here
			// because the field itself already shows the text.
			onInput: (e) => {
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		}) : Rt("input", {
			placeholder: t.placeholder,
			type: t.type,
			min: t.min,
			max: t.max,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: M(t),
			// `target.value` is a string whatever the input type, so typing 42 into a number field
			// yields "42" in the alert's result, while a preset number that the user leaves alone
			// stays a number.
			onInput: (e) => {
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		})))));
	}
	/**
	 * Safe to repeat: an earlier observer is disconnected before a new one is created, so two
	 * never watch the same group.
	 */
	setupButtonGroupResizeObserver() {
		// Without a rendered button group or without `ResizeObserver` support nothing is set up.
		// The wrapped flag then stays false, and the column layout depends on the number of
		// buttons alone.
		this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
	}
	/**
	 * Detects whether the buttons have broken onto more than one line. All measuring sits in the
	 * callback given to `f`, and the observer and the element are looked up inside it, because the
	 * component may have been disconnected between the request and the callback.
	 */
	checkButtonGroupWrap() {
		f((() => {
			if (!this.buttonGroupResizeObserver) return;
			const t = this.buttonGroupEl;
			if (!t) return;
			const e = Array.from(t.querySelectorAll(".alert-button"));
			// A single button cannot wrap. Assigning false here also clears a flag left over from
			// an earlier, longer list.
			if (e.length < 2) return void (this.isButtonGroupWrapped = !1);
			// Buttons on one line share the same top offset. Offsets 0 and 0 mean no wrapping,
			// while 0 and 44 mean that the second button slipped to another line, and the group
			// switches to a column.
			const i = e[0].offsetTop;
			this.isButtonGroupWrapped = e.some(((t) => t.offsetTop !== i));
		}));
	}
	renderAlertButtons() {
		const t = this.processedButtons, e = v(this);
		// Three or more buttons are stacked without any measuring; the wrapped flag matters for
		// two buttons whose labels do not fit side by side. A button's `htmlAttributes` are spread
		// first, so the type, id, class, tabIndex and click handler set here take precedence over
		// them.
		return Rt("div", {
			class: {
				"alert-button-group": !0,
				"alert-button-group-vertical": t.length > 2 || this.isButtonGroupWrapped
			},
			// Keeps the element for the resize observer and for the wrap check. The parameter
			// hides the outer `t`, which is the button list.
			ref: (t) => this.buttonGroupEl = t
		}, t.map(((t) => Rt("button", {
			...t.htmlAttributes,
			type: "button",
			id: t.id,
			class: R(t),
			tabIndex: 0,
			// Passes the whole button object, since `buttonClick` needs both its role and its
			// handler. The explicit "button" type keeps a click from submitting a form that might
			// surround the alert.
			onClick: () => this.buttonClick(t)
		}, Rt("span", { class: "alert-button-inner" }, t.text), "md" === e && Rt("ion-ripple-effect", null)))));
	}
	/**
	 * The id passed in is the one `render()` uses for `aria-describedby`, so both branches have to
	 * set it. The element is created even without a message, and the stylesheet reduces its
	 * padding when it is empty.
	 */
	renderAlertMessage(t) {
		const { customHTMLEnabled: e, message: i } = this;
		// With custom HTML enabled, the message goes through `o$2` and is inserted as markup.
		// Otherwise it is a text child, so "<b>Hi</b>" appears literally with its tags.
		return e ? Rt("div", {
			id: t,
			class: "alert-message",
			innerHTML: o$2(i)
		}) : Rt("div", {
			id: t,
			class: "alert-message"
		}, i);
	}
	/**
	 * Puts the parts together and links them by ids derived from `overlayIndex`, which keeps
	 * several open alerts apart.
	 */
	render() {
		// The role is "alertdialog" as soon as there is something to operate, and "alert" for a
		// pure message. The label ids follow what is rendered: for `overlayIndex` 2 with both
		// headings the result is "alert-2-hdr alert-2-sub-hdr", with one heading its own id, and
		// with none null. An empty header string counts as none.
		const { overlayIndex: t, header: e, subHeader: i, message: o, htmlAttributes: r$4 } = this, a = v(this), s = `alert-${t}-hdr`, c = `alert-${t}-msg`, d = `alert-${t}-sub-hdr`, p = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e && i ? `${s} ${d}` : e ? s : i ? d : null;
		// The z-index grows with the overlay index, so index 3 gives 20003 and lies above index 2.
		// The `overlay-hidden` class means `display: none` in the stylesheet, so rendering alone
		// does not show the alert. The two focusable but aria-hidden divs give Tab a stop directly
		// before and after the wrapper.
		return Rt(Lt, {
			key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f",
			tabindex: "-1",
			style: { zIndex: `${2e4 + t}` },
			class: {
				...r(this.cssClass),
				[a]: !0,
				"overlay-hidden": !0,
				"alert-translucent": this.translucent
			},
			onIonAlertWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt("ion-backdrop", {
			key: "65c92a956d998ae9016396dd2a29c42ab7376d0e",
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "dbb109435c378f77c6b0231e58756f8a0467732d",
			class: "alert-wrapper ion-overlay-wrapper",
			role: p,
			"aria-modal": "true",
			"aria-labelledby": b,
			"aria-describedby": void 0 !== o ? c : null,
			tabindex: "0",
			// This reference is needed for focus handling and for the button gesture.
			// `htmlAttributes` are spread last, so they land on the wrapper, not on the host, and
			// can override its role, tabindex and aria attributes. Further down, the sub-header
			// becomes an h2 when it stands alone and an h3 below a header, so no heading level is
			// skipped.
			ref: (t) => this.wrapperEl = t,
			...r$4
		}, Rt("div", {
			key: "075597f94719673cf1f894a8566e1036849afa75",
			class: "alert-head"
		}, e && Rt("h2", {
			key: "f96f4b1db8473c62040beed6e96108c733978d73",
			id: s,
			class: "alert-title"
		}, e), i && !e && Rt("h2", {
			key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8",
			id: d,
			class: "alert-sub-title"
		}, i), i && e && Rt("h3", {
			key: "4774fa13700dd23aec7930492acae80de3bdf5d1",
			id: d,
			class: "alert-sub-title"
		}, i)), this.renderAlertMessage(c), this.renderAlertInputs(), this.renderAlertButtons()), Rt("div", {
			key: "5c728b7457e231f64294bbec821bdb547c6437dd",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	/**
	 * The component instance and the DOM element are one object, so `el` and `this` can be used
	 * interchangeably here.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps each watched property to the method that handles its change. The same mapping is
	 * repeated in the metadata array below the class, so a change to one has to be made in the
	 * other as well.
	 */
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			buttons: [{ buttonsChanged: 0 }],
			inputs: [{ inputsChanged: 0 }]
		};
	}
	/**
	 * One stylesheet per mode, keyed by the same names that the code compares with `v(this)`. The
	 * selectors depend on the class names and `aria-checked` values produced by the render
	 * methods. Each sheet also defines the `--backdrop-opacity` that the animations read, 0.3 for
	 * ios and 0.32 for md.
	 */
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}"
		};
	}
}, [
	34,
	"ion-alert",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		cssClass: [1, "css-class"],
		header: [1],
		subHeader: [1, "sub-header"],
		message: [1],
		buttons: [16],
		inputs: [1040],
		backdropDismiss: [4, "backdrop-dismiss"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		isButtonGroupWrapped: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		4,
		"keydown",
		"onKeydown"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		buttons: [{ buttonsChanged: 0 }],
		inputs: [{ inputsChanged: 0 }]
	}
]);
/**
 * Class map for text fields and textareas. The disabled test is the same expression that
 * `renderInput` uses for the attribute, so look and behaviour agree: `attributes.disabled` wins
 * even when it is false, and the input's own flag counts only if the attribute is null or
 * undefined. Classes from `cssClass` and from `attributes.class` are both added.
 */
var M = (t) => ({
	"alert-input": !0,
	"alert-input-disabled": (t.attributes?.disabled ?? t.disabled) || !1,
	...r(t.cssClass),
	...r(t.attributes ? t.attributes.class?.toString() : "")
});
/**
 * Class map for an action button. The role becomes part of the class name, so "destructive" yields
 * `alert-button-role-destructive`, which the stylesheet colours. Without a role the key reads
 * `alert-button-role-undefined`, but its value is false.
 */
var R = (t) => ({
	"alert-button": !0,
	"ion-focusable": !0,
	"ion-activatable": !0,
	[`alert-button-role-${t.role}`]: void 0 !== t.role,
	...r(t.cssClass)
});
/**
 * Registers the alert and the two elements it renders inside itself. Where `customElements` does
 * not exist, for example outside a browser, the function does nothing.
 */
function Z() {
	"undefined" != typeof customElements && [
		"ion-alert",
		"ion-backdrop",
		"ion-ripple-effect"
	].forEach(((t) => {
		// The alert is defined directly from `T`, while the backdrop and the ripple effect are
		// left to the functions imported for them.
		switch (t) {
			case "ion-alert":
				// `customElements.define` throws when a name is already taken, so the lookup comes
				// first. This makes it possible to call the function repeatedly, or after another
				// component has already registered the same element.
				customElements.get(oe(t)) || customElements.define(oe(t), T);
				break;
			case "ion-backdrop":
				// The name goes through `oe` for the lookup here as well, so the test and the
				// definition of the alert refer to names formed in the same way.
				customElements.get(oe(t)) || c();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
}
// node_modules/@ionic/core/components/ion-alert.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = Z;
/**
 * Nothing in this module calls the registration function itself, so code that imports it has to
 * call `defineCustomElement` before `ion-alert` tags come to life.
 */
export { t as defineCustomElement };
