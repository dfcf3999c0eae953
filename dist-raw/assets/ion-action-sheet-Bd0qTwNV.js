/*
 * Draws a modal sheet of buttons that slides up from the bottom of the screen, and registers it as
 * the ion-action-sheet custom element. Its buttons property is normalised to objects, rendered in
 * one group with a cancel button set apart, and a click or key press goes through buttonClick,
 * which may run the button's handler before dismissing with its data and role. Showing and hiding
 * take the same lock, so the two never overlap. Buttons marked as radios in their attributes add a
 * second state, activeRadioId, which drives checked marks, tab order and arrow keys. The element
 * must be registered through the exported function before it can be used.
 */
import { Di as z, Ei as oe, O as f, _i as Lt, gi as Jn, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { n as s, t as o } from "./p-MOwrp7hX-Bzb5UkLw.js";
import { t } from "./p-B-hirT0v-_VpV-_5K.js";
import { _ as q, a as I$1, d as an, i as H, l as V, p as en, r as D, s as Q, t as $, u as W$1, v as sn, y as z$1 } from "./p-DftucGJR-dEaTgDNg.js";
import { i as r } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as r$1 } from "./p-CPGp3WWG-jYBAoFna.js";
import { t as c } from "./p-DKX1mWld-B6TOKS4p.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
import { t as u } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/p-CeGQfrDU.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var E = (t) => {
	// Three animations are built: o is the parent on the host, e fades the backdrop and i moves
	// the wrapper. Easing and duration are set on o alone, so backdrop and sheet run as one 400 ms
	// movement.
	const o = r$1(), e = r$1(), i = r$1();
	// The backdrop ignores pointer events while it fades in, so a tap during the opening cannot
	// reach it; afterClearStyles lifts that at the end. The selectors rely on the element names
	// and classes that render writes.
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e, i]);
};
/**
 * Reverse of the entrance: the backdrop fades from its full opacity to 0 while the wrapper slides
 * its whole height down, over 450 ms instead of 400.
 */
var I = (t) => {
	const o = r$1(), e = r$1(), i = r$1();
	// The translation is a percentage of the wrapper's own height, so 100% moves a sheet fully out
	// of view however many buttons it holds.
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e, i]);
};
/**
 * Has the same steps and timings as E. Both are handed to z$1 in present, so a change to the
 * entrance that should hold in either mode has to be made in both builders.
 */
var S = (t) => {
	const o = r$1(), e = r$1(), i = r$1();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e, i]);
};
/**
 * Has the same steps and timings as I, and is passed beside it in dismiss. A change to one leaves
 * the other as it was.
 */
var W = (t) => {
	const o = r$1(), e = r$1(), i = r$1();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e, i]);
};
/**
 * The element class. Public properties hold the input, while hasRadioButtons, activeRadioId,
 * gesture, wrapperEl and groupEl are working state. The array after the class lists its tag,
 * properties, public methods, keydown listener and watchers by name, so a renamed member must be
 * renamed there as well.
 */
var O = Jn(class extends A {
	constructor(t$1) {
		// Registers the host unless the argument is exactly false. Each of the four stages has a
		// long event name and a shorthand one. presented starts false and the methods here only
		// read it afterwards, while buttons starts as an empty array so getButtons can map it
		// before any value is set.
		super(), !1 !== t$1 && this.__registerHost(), this.didPresent = Qt(this, "ionActionSheetDidPresent", 7), this.willPresent = Qt(this, "ionActionSheetWillPresent", 7), this.willDismiss = Qt(this, "ionActionSheetWillDismiss", 7), this.didDismiss = Qt(this, "ionActionSheetDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.hasRadioButtons = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			// A tap on the backdrop closes the sheet with no data and with en as the role. Being
			// an arrow function, it keeps this when render passes it as a listener.
			this.dismiss(void 0, en);
		}, this.dispatchCancelHandler = (t) => {
			// Runs the cancel button's handler whenever the sheet is closing with a role H
			// accepts, whichever way the closing began. This is why buttonClick does not call the
			// handler for such roles.
			if (H(t.detail.role)) {
				const t = this.getButtons().find(((t) => "cancel" === t.role));
				// The result is not awaited or looked at, so returning false from a cancel handler
				// does not keep the sheet open. With no cancel button, find gives undefined and
				// callButtonHandler does nothing.
				this.callButtonHandler(t);
			}
		};
	}
	/**
	 * Refreshes the radio state from buttons. It runs as the watcher of that property and once
	 * from componentWillLoad, since a watcher does not fire for the initial value.
	 */
	buttonsChanged() {
		const t = this.getRadioButtons();
		// The assignment inside the condition also clears the flag when the new buttons hold no
		// radio, which turns off the arrow keys and the radiogroup role. activeRadioId is left as
		// it was in that case.
		if (this.hasRadioButtons = t.length > 0, this.hasRadioButtons) {
			// The starting choice is the first radio whose aria-checked is the string "true"; a
			// boolean true does not match. If none is checked, the earlier activeRadioId stays.
			const o = t.find(((t) => "true" === t.htmlAttributes?.["aria-checked"]));
			if (o) {
				// The search by identity works although getButtons builds a new array on each
				// call: a radio has htmlAttributes, so it is an object, and objects pass through
				// that method unchanged.
				const t = this.getButtons().indexOf(o);
				this.activeRadioId = this.getButtonId(o, t);
			}
		}
	}
	/**
	 * Reacts to a strict change between false and true. Going from undefined to true does nothing
	 * here, and an element created with isOpen already true is presented by componentDidLoad
	 * instead.
	 */
	onIsOpenChange(t, o) {
		!0 === t && !1 === o ? this.present() : !1 === t && !0 === o && this.dismiss();
	}
	/**
	 * Ties the sheet to the element named by trigger. It is called from the watcher, on connection
	 * and after the first load; with an empty trigger it adds nothing and leaves any earlier
	 * listener alone.
	 */
	triggerChanged() {
		const { trigger: t, el: o, triggerController: e } = this;
		t && e.addClickListener(o, t);
	}
	/**
	 * Waits its turn, puts the view in place, then plays the entrance. The view must be attached
	 * before z$1 is called, because the animation builders look up the backdrop and wrapper inside
	 * it.
	 */
	async present() {
		// The lock resolves to its own release function, called as the last step below. A dismiss
		// requested while the sheet is still opening therefore waits until the entrance has
		// finished.
		const t = await this.lockController.lock();
		await this.delegateController.attachViewToDom(), await z$1(this, "actionSheetEnter", E, S), t();
	}
	/**
	 * Closes with t as data and o as role. The result tells callers whether the sheet was in fact
	 * dismissed.
	 */
	async dismiss(t, o) {
		const e = await this.lockController.lock(), i = await V(this, t, o, "actionSheetLeave", I, W);
		// The view leaves the DOM only when V reports a dismissal; otherwise it stays where it is.
		// The lock is released after the removal, so a waiting present does not attach the view
		// while it is being taken out.
		return i && this.delegateController.removeViewFromDom(), e(), i;
	}
	onDidDismiss() {
		// The event name must stay equal to the long one given in the constructor; the shorthand
		// didDismiss is a separate event.
		return W$1(this.el, "ionActionSheetDidDismiss");
	}
	onWillDismiss() {
		return W$1(this.el, "ionActionSheetWillDismiss");
	}
	/**
	 * Decides whether a pressed button closes the sheet. Clicks on ordinary, radio and cancel
	 * buttons come here, as do Space and Enter on a radio.
	 */
	async buttonClick(t) {
		const o = t.role;
		// A role H accepts dismisses at once, and its handler is left to dispatchCancelHandler, as
		// calling it here too could run it twice. For other buttons the handler is awaited first:
		// false leaves the sheet open and the promise resolves to undefined, while any other
		// outcome dismisses with the button's data and role.
		return H(o) ? this.dismiss(t.data, o) : await this.callButtonHandler(t) ? this.dismiss(t.data, t.role) : Promise.resolve();
	}
	async callButtonHandler(t) {
		// Only a result of exactly false counts as a refusal, so a handler that returns nothing,
		// null or 0 lets the dismissal go on. A missing button also gives true.
		return !t || !1 !== await Q(t.handler);
	}
	/**
	 * Turns plain strings into objects, so "Delete" becomes an object whose text is "Delete".
	 * Strings get a new object on every call and cannot be found by identity between two calls;
	 * buttons given as objects keep their identity.
	 */
	getButtons() {
		return this.buttons.map(((t) => "string" == typeof t ? { text: t } : t));
	}
	getRadioButtons() {
		return this.getButtons().filter(((t) => {
			// The role read here is the ARIA role inside htmlAttributes, not the button's own
			// role, which is the one handed to dismiss. A button can have both.
			const o = t.htmlAttributes?.role;
			return "radio" === o && !H(o);
		}));
	}
	/**
	 * Changes the selection without running a handler or closing the sheet; callers that want
	 * those call buttonClick afterwards. No index is passed, so the id is worked out from the
	 * button's place in the full list.
	 */
	selectRadioButton(t) {
		const o = this.getButtonId(t);
		this.activeRadioId = o;
	}
	/**
	 * Gives the id that links a button object to its DOM node. The button's own id wins; otherwise
	 * it is built from the overlay index and a position, for example action-sheet-button-3-1 for
	 * position 1 in overlay 3.
	 */
	getButtonId(t, o) {
		if (t.id) return t.id;
		// The test is against undefined rather than for a truthy value, because position 0 is a
		// valid index. Without an index the button is looked up by identity, so it must be an
		// object taken from buttons.
		const e = this.getButtons(), i = void 0 !== o ? o : e.indexOf(t);
		return `action-sheet-button-${this.overlayIndex}-${i}`;
	}
	/**
	 * Keyboard handling for radios. Arrows move focus and selection together, while Space and
	 * Enter confirm the focused radio. Sheets without radios and sheets not presented leave every
	 * key to the browser.
	 */
	onKeydown(t) {
		if (!this.hasRadioButtons || !this.presented) return;
		const o = t.target;
		// Keys pressed on anything but a radio button of this very sheet are ignored, so the
		// cancel button keeps its native key behaviour.
		if (!this.el.contains(o) || !o.classList.contains("action-sheet-button") || "radio" !== o.getAttribute("role")) return;
		// Disabled radios are dropped from the list, so the arrows step over them. The order is
		// that of the DOM, which is what the user sees.
		const e = Array.from(this.el.querySelectorAll(".action-sheet-button[role=\"radio\"]")).filter(((t) => !t.disabled)), i = e.findIndex(((t) => t.id === o.id));
		if (-1 === i) return;
		// A DOM node carries just an id, so the map leads from that id back to the button object
		// that selectRadioButton and buttonClick need.
		const n = this.getButtons(), a = this.getRadioButtons(), s = /* @__PURE__ */ new Map();
		// Node the arrow keys move to. It stays undefined for any other key, and the block at the
		// end is then skipped.
		let c;
		// The comma makes the loop fill the map before the key is tested. Movement wraps round:
		// with three enabled radios, down or right from position 2 goes to 0, and up or left from
		// 0 goes to 2. A single radio moves to itself.
		if (a.forEach(((t) => {
			const o = n.indexOf(t), e = this.getButtonId(t, o);
			s.set(e, t);
		})), ["ArrowDown", "ArrowRight"].includes(t.key)) t.preventDefault(), t.stopPropagation(), c = i === e.length - 1 ? e[0] : e[i + 1];
		else if (["ArrowUp", "ArrowLeft"].includes(t.key)) t.preventDefault(), t.stopPropagation(), c = 0 === i ? e[e.length - 1] : e[i - 1];
		else if (" " === t.key || "Enter" === t.key) {
			// Without preventDefault the browser would also turn the key press into a click on the
			// focused button, and its onClick would call buttonClick a second time.
			t.preventDefault(), t.stopPropagation();
			const e = s.get(o.id);
			// The selection is set first, so a handler that refuses the dismissal leaves the sheet
			// open with the new choice already marked.
			e && (this.selectRadioButton(e), this.buttonClick(e));
			// Confirming a radio moves no focus, so the arrow key step below is skipped.
			return;
		}
		if (c) {
			const t = s.get(c.id);
			// Moving with the arrows marks the new radio and focuses it, but does not call
			// buttonClick: no handler runs and the sheet stays open until Space, Enter or a click.
			t && (this.selectRadioButton(t), c.focus());
		}
	}
	connectedCallback() {
		// Restores on every connection what disconnectedCallback took away, the trigger listener
		// and the gesture. On the first connection nothing is rendered yet, so the gesture setup
		// finds no wrapper and componentDidLoad repeats it.
		D(this.el), this.triggerChanged(), this.setupButtonActiveGesture(), this.presented && q(this.el);
	}
	disconnectedCallback() {
		// The field is cleared as well as destroyed, because setupButtonActiveGesture makes no new
		// gesture while it holds one, and a sheet moved elsewhere in the DOM would be left with a
		// dead one.
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.triggerController.removeClickListener(), this.presented && $();
	}
	componentWillLoad() {
		// An id supplied in htmlAttributes takes precedence, and render puts it on the host; I$1
		// is called only without one. buttonsChanged has to run before the first render, which
		// reads hasRadioButtons and activeRadioId.
		this.htmlAttributes?.id || I$1(this.el), this.buttonsChanged();
	}
	/**
	 * Sets up the press gesture for the ios mode. It needs both element references, which exist
	 * once render has run, and may be called again at no cost because an existing gesture is kept.
	 */
	setupButtonActiveGesture() {
		const { groupEl: t, wrapperEl: o } = this;
		"ios" === v(this) && o && t && z((() => {
			// These conditions are tested inside the callback, so they reflect the state at the
			// time it runs. A list that scrolls gets no gesture: content 600 pixels high in a 400
			// pixel group is left out, while content of exactly 400 qualifies.
			this.gesture || !this.el.isConnected || t.scrollHeight > t.clientHeight || (this.gesture = s(o, ((t) => t.classList.contains("action-sheet-button"))), this.gesture.enable(!0));
		}));
	}
	componentDidLoad() {
		// The first moment when both references are set. A sheet created with isOpen true is
		// presented from here, since the watcher sees later changes but not the initial value.
		this.setupButtonActiveGesture(), !0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	/**
	 * Renders the buttons of the main group; render has already taken out those with the cancel
	 * role. A button counts as selected only if it is a radio and its id equals activeRadioId.
	 */
	renderActionSheetButtons(t) {
		const o$1 = v(this), { activeRadioId: e } = this;
		return t.map(((t, i) => {
			const a = "radio" === t.htmlAttributes?.role, s = this.getButtonId(t, i), c = this.getRadioButtons(), r = a && s === e;
			let l;
			// Makes the radios a single tab stop. With three radios and no choice yet the values
			// are 0, -1, -1; with the second chosen they are -1, 0, -1. Buttons that are not
			// radios get undefined and keep their natural place in the tab order.
			l = a ? r || !e && a && t === c[0] ? 0 : -1 : void 0;
			// The attributes are copied because aria-checked is written next; writing to the
			// original would alter the object the caller passed in buttons.
			const d = { ...t.htmlAttributes };
			// The caller's aria-checked serves just to pick the starting choice in buttonsChanged.
			// From then on the shown value follows activeRadioId.
			a && (d["aria-checked"] = r ? "true" : "false");
			const h = {
				id: s,
				label: t.text,
				startContent: t.startContent,
				endContent: t.endContent,
				description: t.description
			};
			// The caller's attributes are spread first, so the role, type, id, class and tabIndex
			// set here win over the same keys in htmlAttributes. The type "button" keeps a
			// surrounding form from being submitted.
			return Rt("button", {
				...d,
				role: a ? "radio" : void 0,
				type: "button",
				id: s,
				class: {
					...Y(t),
					...a && { "action-sheet-selected": r }
				},
				onClick: () => {
					// A radio is marked before its click is handled, in the same order as for
					// Space and Enter in onKeydown.
					a && this.selectRadioButton(t), this.buttonClick(t);
				},
				disabled: t.disabled,
				tabIndex: l
			}, Rt("span", { class: "action-sheet-button-inner" }, t.icon && Rt("ion-icon", {
				icon: t.icon,
				"aria-hidden": "true",
				lazy: !1,
				class: "action-sheet-icon"
			}), o(h, "action-sheet-button-label", !0)), "md" === o$1 && Rt("ion-ripple-effect", null));
		}));
	}
	render() {
		// The first button with the cancel role gets its own group at the bottom, wherever it
		// stands in the list; further ones are filtered out too and are not drawn. The header id
		// in d links the title to the dialog's aria-labelledby.
		const { header: t, htmlAttributes: o, overlayIndex: e, hasRadioButtons: i } = this, s = v(this), c = this.getButtons(), r$2 = c.find(((t) => "cancel" === t.role)), l = c.filter(((t) => "cancel" !== t.role)), d = `action-sheet-${e}-header`;
		// htmlAttributes comes after the role and aria values, so a caller can replace those, but
		// before style and class, which stay as set here. The z-index is 20000 plus the overlay
		// index, so overlay 3 gets 20003 and lies above overlay 2. The sub-header is drawn inside
		// the title block, hence a sheet without a header shows none.
		return Rt(Lt, {
			key: "83b47ea6b81d4eec6582c1dcaae6f267c78ba634",
			role: "dialog",
			"aria-modal": "true",
			"aria-labelledby": void 0 !== t ? d : null,
			tabindex: "-1",
			...o,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				[s]: !0,
				...r(this.cssClass),
				"overlay-hidden": !0,
				"action-sheet-translucent": this.translucent
			},
			onIonActionSheetWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt("ion-backdrop", {
			key: "3652793ec76adcfb87b814eb65d1260ae26f6910",
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "7de3a51daf95b50e02734a2cc8eec6f55b1473f3",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "9b76bbf12901b956f7ee6d984f7f71e169bb5939",
			class: "action-sheet-wrapper ion-overlay-wrapper",
			// Kept for setupButtonActiveGesture, which passes this node to the gesture. The
			// animations find the same node by its class instead.
			ref: (t) => this.wrapperEl = t
		}, Rt("div", {
			key: "cb52c905275a46ff27810fb1b4748ab533a78c45",
			class: "action-sheet-container"
		}, Rt("div", {
			key: "578c7194cfbcb65c1e41e15c390af41f179a2686",
			class: "action-sheet-group",
			// This is the scrolling group whose heights decide whether the gesture is created. The
			// cancel group lies outside it and does not count in that measurement.
			ref: (t) => this.groupEl = t,
			role: i ? "radiogroup" : void 0
		}, void 0 !== t && Rt("div", {
			key: "ee961307c25cb1fcb0c6bbf667a8ed76ab717860",
			id: d,
			class: {
				"action-sheet-title": !0,
				"action-sheet-has-sub-title": void 0 !== this.subHeader
			}
		}, t, this.subHeader && Rt("div", {
			key: "82d4016010db14d3f3b9911c276cb9a63b960ef4",
			class: "action-sheet-sub-title"
		}, this.subHeader)), this.renderActionSheetButtons(l)), r$2 && Rt("div", {
			key: "a88fbfab194e13c6642a65f2e19a12299dd4ac23",
			class: "action-sheet-group action-sheet-group-cancel"
		}, Rt("button", {
			key: "a232b8d23f1fc2efb7b37a605102b6994761a2f6",
			...r$2.htmlAttributes,
			type: "button",
			class: Y(r$2),
			// Takes the same path as the other buttons, so its data is passed on in the dismissal.
			onClick: () => this.buttonClick(r$2)
		}, Rt("span", {
			key: "19a7d95d3428d78a56b7dacabdec8fc0b722d8c2",
			class: "action-sheet-button-inner"
		}, r$2.icon && Rt("ion-icon", {
			key: "5f3f3cb996a48e6365a3a09ea72ddc68ac9ccb78",
			icon: r$2.icon,
			"aria-hidden": "true",
			lazy: !1,
			class: "action-sheet-icon"
		}), r$2.text), "md" === s && Rt("ion-ripple-effect", { key: "6e8fcb5f103ac19aa4b0682f19791cef0a147001" }))))), Rt("div", {
			key: "36f63ab77949c88f662e2cf6bb18510cb9de6a9f",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	/**
	 * The class is itself the custom element, so el and this are one object; the helpers and the
	 * DOM queries simply use the el name.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps each watched property to the method run when it changes. Methods are named by key, so
	 * renaming one without changing this map and the matching one in the registration data would
	 * break the link.
	 */
	static get watchers() {
		return {
			buttons: [{ buttonsChanged: 0 }],
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	/**
	 * Styles for the two modes. The class names are shared with render, the animation selectors
	 * and onKeydown, so they must change together. The wrapper takes no pointer events while its
	 * groups do, which lets a tap beside or between the groups reach the backdrop. The z-index of
	 * 1001 is overridden by the inline value from render.
	 */
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-ios,.alert-checkbox-label-text.sc-ion-action-sheet-ios,.alert-radio-label-text.sc-ion-action-sheet-ios,.select-option-label-text.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios [part~=\"label\"],.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios{width:44px;height:44px}.select-option-start.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-action-sheet-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-action-sheet-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-action-sheet-ios-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-ios-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-ios{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-ios:disabled ion-icon.sc-ion-action-sheet-ios{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-ios{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-ios::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-ios{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.action-sheet-selected.sc-ion-action-sheet-ios{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--backdrop-opacity:var(--ion-backdrop-opacity, 0.4);--button-background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent;--button-background-activated:var(--ion-text-color, #000);--button-background-activated-opacity:.08;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-background-selected:var(--ion-color-step-150, var(--ion-background-color-step-150, var(--ion-background-color, #fff)));--button-background-selected-opacity:1;--button-color:var(--ion-color-primary, #0054e9);--button-color-disabled:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999));text-align:center}.action-sheet-wrapper.sc-ion-action-sheet-ios{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);padding-bottom:var(--ion-safe-area-bottom, 0);-webkit-box-sizing:content-box;box-sizing:content-box}.action-sheet-container.sc-ion-action-sheet-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0}.action-sheet-group.sc-ion-action-sheet-ios{border-radius:13px;margin-bottom:8px}.action-sheet-group.sc-ion-action-sheet-ios:first-child{margin-top:10px}.action-sheet-group.sc-ion-action-sheet-ios:last-child{margin-bottom:10px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-group.sc-ion-action-sheet-ios{background-color:transparent;-webkit-backdrop-filter:saturate(280%) blur(20px);backdrop-filter:saturate(280%) blur(20px)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-title.sc-ion-action-sheet-ios,.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.sc-ion-action-sheet-ios{background-color:transparent;background-image:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)), to(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8))), -webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)));background-image:linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 100%), linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4) 50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 50%);background-repeat:no-repeat;background-position:top, bottom;background-size:100% calc(100% - 1px), 100% 1px;-webkit-backdrop-filter:saturate(120%);backdrop-filter:saturate(120%)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.ion-activated.sc-ion-action-sheet-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.7);background-image:none}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-cancel.sc-ion-action-sheet-ios{background:var(--button-background-selected)}}.action-sheet-title.sc-ion-action-sheet-ios{background:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, transparent)) bottom/100% 1px no-repeat transparent;background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent}.action-sheet-title.sc-ion-action-sheet-ios{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:14px;padding-bottom:13px;color:var(--color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-size:max(13px, 0.8125rem);font-weight:400;text-align:center}.action-sheet-title.action-sheet-has-sub-title.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-sub-title.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:6px;padding-bottom:0;font-size:max(13px, 0.8125rem);font-weight:400}.action-sheet-button.sc-ion-action-sheet-ios{-webkit-padding-start:14px;padding-inline-start:14px;-webkit-padding-end:14px;padding-inline-end:14px;padding-top:14px;padding-bottom:14px;min-height:56px;font-size:max(20px, 1.25rem);contain:content}.action-sheet-button.sc-ion-action-sheet-ios .action-sheet-icon.sc-ion-action-sheet-ios{-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:max(28px, 1.75rem);pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios:last-child{background-image:none}.action-sheet-selected.sc-ion-action-sheet-ios{font-weight:bold}.action-sheet-cancel.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-cancel.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-destructive.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-activated.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-focused.sc-ion-action-sheet-ios{color:var(--ion-color-danger, #c5000f)}@media (any-hover: hover){.action-sheet-destructive.sc-ion-action-sheet-ios:hover{color:var(--ion-color-danger, #c5000f)}}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-md,.alert-checkbox-label-text.sc-ion-action-sheet-md,.alert-radio-label-text.sc-ion-action-sheet-md,.select-option-label-text.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md [part~=\"label\"],.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md{width:40px;height:40px}.select-option-start.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md{font-size:24px}.select-option-start.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md{width:56px;height:56px}.select-option-start.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md{width:114px;height:56px}.sc-ion-action-sheet-md-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-md-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-md{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-md{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-md:disabled ion-icon.sc-ion-action-sheet-md{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-md{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-md::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-md{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.action-sheet-selected.sc-ion-action-sheet-md{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-md::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);--button-background:transparent;--button-background-selected:currentColor;--button-background-selected-opacity:0;--button-background-activated:transparent;--button-background-activated-opacity:0;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--button-color-disabled:var(--button-color);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}.action-sheet-wrapper.sc-ion-action-sheet-md{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);margin-bottom:0}.action-sheet-title.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:20px;padding-bottom:17px;min-height:60px;color:var(--color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54));font-size:1rem;text-align:start}.action-sheet-sub-title.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:16px;padding-bottom:0;font-size:0.875rem}.action-sheet-group.sc-ion-action-sheet-md:first-child{padding-top:0}.action-sheet-group.sc-ion-action-sheet-md:last-child{padding-bottom:var(--ion-safe-area-bottom)}.action-sheet-button.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;position:relative;min-height:52px;font-size:1rem;text-align:start;contain:content;overflow:hidden}.action-sheet-icon.sc-ion-action-sheet-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:0;margin-bottom:0;color:var(--color);font-size:1.5rem}.action-sheet-button-inner.sc-ion-action-sheet-md{-ms-flex-pack:start;justify-content:flex-start}.action-sheet-selected.sc-ion-action-sheet-md{font-weight:bold}"
		};
	}
}, [
	34,
	"ion-action-sheet",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		buttons: [16],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		header: [1],
		subHeader: [1, "sub-header"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		activeRadioId: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		0,
		"keydown",
		"onKeydown"
	]],
	{
		buttons: [{ buttonsChanged: 0 }],
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
/**
 * Builds the class map for one button. A disabled button is neither activatable nor focusable, and
 * a role adds a class of its own: "destructive" gives action-sheet-destructive, which the ios
 * styles colour as danger. Without a role that entry is false. Classes from cssClass are spread
 * last, so they win on an equal name.
 */
var Y = (t) => ({
	"action-sheet-button": !0,
	"ion-activatable": !t.disabled,
	"ion-focusable": !t.disabled,
	[`action-sheet-${t.role}`]: void 0 !== t.role,
	...r(t.cssClass)
});
/**
 * Registers the sheet and the three elements its render method uses, which would otherwise stay
 * plain unknown tags. Where customElements does not exist, as outside a browser, it does nothing.
 */
function R() {
	"undefined" != typeof customElements && [
		"ion-action-sheet",
		"ion-backdrop",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		// Each case first looks for an existing definition, because defining the same name twice
		// throws. That makes the function harmless to call again, or after another component has
		// registered the shared elements.
		switch (t) {
			case "ion-action-sheet":
				// The sheet's own class is defined right here, while the other cases call the
				// function imported for their element. Lookup and definition both use the name
				// from oe(t), so they cannot drift apart.
				customElements.get(oe(t)) || customElements.define(oe(t), O);
				break;
			case "ion-backdrop":
				customElements.get(oe(t)) || c();
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
}
// node_modules/@ionic/core/components/ion-action-sheet.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = R;
/**
 * Importers receive the registration function and have to call it themselves; nothing in this
 * module does so.
 */
export { p as defineCustomElement };
