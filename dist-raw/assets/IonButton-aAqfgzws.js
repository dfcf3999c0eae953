/*
 * Defines the ion-button custom element, registers it together with the ripple element it uses,
 * and exports a wrapped component for application code. Rendering turns the host's properties and
 * surroundings into CSS classes around one native control, a button or a link. Clicks on the host
 * then take one of two paths: plain buttons hand their href and routing settings to a navigation
 * call, while the other types act through a hidden native button placed inside the form. That
 * second path depends on order, because rendering creates the hidden button and stores the form
 * that a later click reads. The ancestor flags used for default fill, size and ripple are set
 * before the first render.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Ei as oe, R as u, Si as a, _i as Lt, bi as Un, gi as Jn, ii as ionComponent, li as v$1, mi as A, vi as Qt, yi as Rt, z as v } from "./index-Dk3QSK4u.js";
import { n, r as o, t as l } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as u$1 } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/p-BLe-edUh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var g = Jn(class extends A {
	/**
	 * Host registration is skipped only when the argument is exactly false; calling with no
	 * argument still registers. The handlers are arrow functions stored on the instance, so they
	 * keep this when render passes them as listeners.
	 */
	constructor(o) {
		// href, fill, size, shape and expand get no default here, and the rest of the class relies
		// on that: undefined is what makes render choose a native button, a fill and a size.
		// Giving them a value here would switch off those choices.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = !1, this.inListHeader = !1, this.inToolbar = !1, this.formButtonEl = null, this.formEl = null, this.inheritedAttributes = {}, this.isCircle = !1, this.buttonType = "button", this.disabled = !1, this.routerDirection = "forward", this.strong = !1, this.type = "button", this.handleClick = (o) => {
			// Type "button" takes the navigation branch with href, the event and the router
			// settings. For submit or reset, href is not passed on; the form path runs only if the
			// check on the host element succeeds.
			const { el: t } = this;
			"button" === this.type ? l(this.href, o, this.routerDirection, this.routerAnimation) : v(t) && this.submitForm(o);
		}, this.onFocus = () => {
			// Focus and blur do not bubble, so these two handlers are attached to the inner native
			// control and announce the change from the host as ionFocus and ionBlur.
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.slotChanged = () => {
			// Runs when content of the icon-only slot is added, removed or replaced after the
			// first render. hasIconOnly caches nothing, so this reads the current children.
			this.isCircle = this.hasIconOnly;
		};
	}
	/**
	 * Keeps the hidden form button in step with the host. A disabled native button ignores
	 * click(), so this copy is what stops submitForm from submitting while the host is disabled.
	 */
	disabledChanged() {
		const { disabled: o } = this;
		// The guard is needed because formButtonEl stays null until a render with a non-"button"
		// type has found a form.
		this.formButtonEl && (this.formButtonEl.disabled = o);
	}
	/**
	 * Takes the new value, the old value and the attribute name, in that order. The name is needed
	 * because three aria attributes share this one handler, and the stored result reaches the
	 * native control when render spreads inheritedAttributes onto it.
	 */
	onAriaChanged(o, t, n) {
		// The old entries are spread first so that the new one wins for the same key: with
		// aria-pressed "false" stored, a change to "true" leaves one aria-pressed entry holding
		// "true". A fresh object replaces the old one before the call that follows.
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			[n]: o
		}, Un(this);
	}
	/**
	 * Bridges the shadow boundary. The visible control sits in a shadow tree, where a native
	 * button has no link to a form outside it, so a real button is placed in the form itself.
	 * Render calls this again on later passes, so it has to cope with the button already being
	 * there.
	 */
	renderHiddenButton() {
		// formEl is replaced on each call, even when no form is found. submitForm then sees an
		// empty value and leaves the click alone instead of using a form from an earlier render.
		const o = this.formEl = this.findForm();
		if (o) {
			const { formButtonEl: t } = this;
			// A button still inside the current form is reused and only has its state refreshed;
			// without this early return, each render would append another one. If the form was
			// swapped or its content cleared, contains gives false and a new button is made below.
			if (null !== t && o.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
			// The reference is stored before the button is attached, and both disabledChanged and
			// submitForm reach the button through it.
			const n = this.formButtonEl = document.createElement("button");
			// A button with display none takes no space and cannot be focused, yet click() still
			// triggers it. It is appended to the form and not to the host, so its click does not
			// pass back through the host's handleClick when the host is inside that form.
			n.type = this.type, n.style.display = "none", n.disabled = this.disabled, o.appendChild(n);
		}
	}
	/**
	 * Runs ahead of render, which needs these flags to choose defaults. They are read once here,
	 * so moving the element to another container later does not update them by itself.
	 */
	componentWillLoad() {
		// inToolbar is true inside ion-buttons, not merely inside ion-toolbar, and inItem covers
		// ion-item-divider as well as ion-item. closest returns null when nothing matches, which
		// the double negation turns into false. The stored attributes are the base that
		// onAriaChanged later extends.
		this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.inheritedAttributes = u(this.el);
	}
	/**
	 * Searches the light DOM on each read, so the answer follows the current children. A match at
	 * any depth counts, not just a direct child.
	 */
	get hasIconOnly() {
		return !!this.el.querySelector("[slot=\"icon-only\"]");
	}
	/**
	 * Unbounded needs all three conditions: fill unset or "clear", an icon-only child, and an
	 * ion-buttons ancestor. An icon-only button there with no fill gives "unbounded"; the same
	 * button with fill "solid" gives "bounded". Testing for undefined works because render keeps
	 * its default fill in a local variable and leaves this.fill untouched.
	 */
	get rippleType() {
		return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
	}
	/**
	 * Resolves the target form from an element, an id string or, when form is unset, the nearest
	 * ancestor. An explicit but unusable value ends in null with a message; it does not fall back
	 * to the ancestor form, so a mistyped id cannot submit the wrong one.
	 */
	findForm() {
		const { form: o } = this;
		if (o instanceof HTMLFormElement) return o;
		if ("string" == typeof o) {
			// The lookup takes a bare id, although the messages call it a selector, and it
			// searches the document only. A form inside some shadow root is therefore not found
			// this way.
			const t = document.getElementById(o);
			// Two failures are told apart: the id exists but belongs to another kind of element,
			// or nothing has that id. Both return null.
			return t ? t instanceof HTMLFormElement ? t : (a(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
		}
		// Only undefined leads to the ancestor search. Any other value that gets this far,
		// including null, is reported as invalid.
		return void 0 !== o ? (a("[ion-button] - The provided \"form\" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.", this.el), null) : this.el.closest("form");
	}
	/**
	 * Needs a form and a hidden button left by an earlier render. If either is missing, the event
	 * goes on with its default action intact.
	 */
	submitForm(o) {
		// Cancelling the original event also stops a link from navigating when href is set on a
		// submit button. Clicking the hidden button, instead of calling the form's submit(), keeps
		// the browser's own validation, submit event and reset behaviour.
		this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
	}
	/**
	 * Builds the host, the native control and the slots from the current properties. It also has a
	 * side effect: for types other than "button" it creates or refreshes the hidden form button.
	 */
	render() {
		// Locals here shadow module names: l is href and v is strong, so neither import can be
		// called by those names further down. Only an undefined href gives a native button; null
		// already gives a link. An unset size becomes "small" inside an item, which yields the
		// class button-small, while an explicit size is kept.
		const o$1 = v$1(this), { buttonType: t, type: n$1, disabled: r, rel: i, target: d, size: s, href: l, color: c, expand: p, hasIconOnly: g, shape: m, strong: v, inheritedAttributes: f } = this, x = void 0 === s && this.inItem ? "small" : s, k = void 0 === l ? "button" : "a", y = "button" === k ? { type: n$1 } : {
			download: this.download,
			href: l,
			rel: i,
			target: d
		};
		// The default is applied to a local copy so that this.fill stays undefined, which
		// rippleType tests for.
		let w = this.fill;
		// Unset fill becomes "clear" in ion-buttons or a list header and "solid" elsewhere. With
		// buttonType "button", expand "block" and no fill outside those containers, the classes
		// include button, button-block and button-solid. Unset expand, size and shape share the
		// key button-undefined, whose value is false. The in-toolbar class is tested against
		// ion-toolbar, unlike the inToolbar flag. Inherited attributes are spread last, so they
		// override native properties of the same name. The ripple is added in md mode only.
		return void 0 === w && (w = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n$1 && this.renderHiddenButton(), Rt(Lt, {
			key: "82c71b8cbf3bb51e443f4aa99c375bf5be6b8dc7",
			onClick: this.handleClick,
			"aria-disabled": r ? "true" : null,
			class: o(c, {
				[o$1]: !0,
				[t]: !0,
				[`${t}-${p}`]: void 0 !== p,
				[`${t}-${x}`]: void 0 !== x,
				[`${t}-${m}`]: void 0 !== m,
				[`${t}-${w}`]: !0,
				[`${t}-strong`]: v,
				"in-toolbar": n("ion-toolbar", this.el),
				"in-toolbar-color": n("ion-toolbar[color]", this.el),
				"in-buttons": n("ion-buttons", this.el),
				"button-has-icon-only": g,
				"button-disabled": r,
				"ion-activatable": !0,
				"ion-focusable": !0
			})
		}, Rt(k, {
			key: "53f4cb366bac796ab38f609e858bc1a55fce7641",
			...y,
			class: "button-native",
			part: "native",
			disabled: r,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			...f
		}, Rt("span", {
			key: "40e127fc11c889e77b8bf02e8714f0dea83bfce7",
			class: "button-inner"
		}, Rt("slot", {
			key: "e11c8c86d3f0894658a8999129425c9c111f5540",
			name: "icon-only",
			onSlotchange: this.slotChanged
		}), Rt("slot", {
			key: "105ea9259ea17036359e6fe7eced8b267ab8e0f6",
			name: "start"
		}), Rt("slot", { key: "0d7b0966e328a5b10b0562dacbd638dfd08d92af" }), Rt("slot", {
			key: "c542b40685802464d69f57ecc0a7c3465d24a417",
			name: "end"
		})), "md" === o$1 && Rt("ion-ripple-effect", {
			key: "46df4cbeb057b0a8daab92226121d8bbb8c0ee07",
			type: this.rippleType
		})));
	}
	/**
	 * The instance is the host element itself, so this.el and this are the same object.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps a property or attribute name to the method that reacts to it. The same map is repeated
	 * in the metadata array after the class, so a change to one copy leaves the other out of step.
	 */
	static get watchers() {
		return {
			disabled: [{ disabledChanged: 0 }],
			"aria-checked": [{ onAriaChanged: 0 }],
			"aria-label": [{ onAriaChanged: 0 }],
			"aria-pressed": [{ onAriaChanged: 0 }]
		};
	}
	/**
	 * One stylesheet per mode. The selectors depend on the class names that render builds and on
	 * button-native and button-inner, so renaming a class there silently drops its rules here.
	 */
	static get style() {
		// The ::after layer of button-native starts at opacity 0 and shows the focus, hover and
		// activated colours. In an icon-only button, bottom and end padding follow --padding-top
		// and start follows end, so setting the top to 0 clears all four. Em heights scale with
		// the host's font: a small md button at 0.8125rem is 13px with a 16px root, and its 2.1em
		// minimum height is 27.3px.
		return {
			ios: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}",
			md: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}"
		};
	}
}, [
	289,
	"ion-button",
	{
		color: [513],
		buttonType: [1025, "button-type"],
		disabled: [516],
		expand: [513],
		fill: [1537],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		download: [1],
		href: [1],
		rel: [1],
		shape: [513],
		size: [513],
		strong: [4],
		target: [1],
		type: [1],
		form: [1],
		isCircle: [32]
	},
	void 0,
	{
		disabled: [{ disabledChanged: 0 }],
		"aria-checked": [{ onAriaChanged: 0 }],
		"aria-label": [{ onAriaChanged: 0 }],
		"aria-pressed": [{ onAriaChanged: 0 }]
	}
]);
/**
 * Registers the button and the ripple element that its md markup uses. The typeof test lets the
 * function run without error where customElements does not exist, such as outside a browser, and
 * repeated calls are harmless.
 */
function m() {
	"undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o) => {
		switch (o) {
			case "ion-button":
				// define throws if a tag is already taken, hence the lookup first. Both calls pass
				// the name through the same function, so the tag checked is the tag defined.
				customElements.get(oe(o)) || customElements.define(oe(o), g);
				break;
			// The ripple's registration is left to an imported function, called only while its tag
			// is still free.
			case "ion-ripple-effect": customElements.get(oe(o)) || u$1();
		}
	}));
}
// node_modules/@ionic/core/components/ion-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = m;
// src/ui/kit/ionic/IonButton.ts
var IonButton_exports = /* @__PURE__ */ __exportAll({ IonButton: () => IonButton });
/**
 * The registration function is handed over as a reference and is not called on this line. The pure
 * annotation lets a bundler drop the component if nothing uses it. The export getter above reads
 * this variable only when accessed, so being declared earlier does no harm.
 */
var IonButton = /*#__PURE__*/ ionComponent("ion-button", p);
/**
 * Importers bind to the short names: n is the namespace object and t is the component itself.
 */
export { IonButton_exports as n, IonButton as t };
