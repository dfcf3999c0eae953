/*
 * Defines the ion-fab-button element and exports it, wrapped by ionComponent, as IonFabButton. It
 * draws a button or, when href is set, a link inside its shadow root. A click is handled in two
 * places: the inner element deals with navigation for type "button", and the host then submits a
 * form for other types and toggles the ion-fab around it. Submission goes through a hidden native
 * button that render places in the form and submitForm clicks. The registration function m also
 * takes care of the icon and ripple elements used in the template.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Ei as oe, R as u, Si as a, _i as Lt, gi as Jn, ii as ionComponent, li as v$2, mi as A, vi as Qt, yi as Rt, z as v$1 } from "./index-Dk3QSK4u.js";
import { n, r as o, t as l } from "./p-byZM6qHV-DWZIVnGR.js";
import { l as v$3 } from "./p-LpMHEu3v-CNGrEd6Q.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
import { t as u$1 } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/ion-fab-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var v = Jn(class extends A {
	/**
	 * Only an argument of exactly false skips __registerHost, so calling with no argument
	 * registers the host.
	 */
	constructor(o) {
		// fab, formButtonEl and formEl start as null and are filled in later, by connectedCallback
		// and renderHiddenButton. The default type "button" means that no form is looked up until
		// type is changed. The arrow functions keep this bound when render hands them to elements.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.fab = null, this.formButtonEl = null, this.formEl = null, this.inheritedAttributes = {}, this.activated = !1, this.disabled = !1, this.routerDirection = "forward", this.show = !1, this.translucent = !1, this.type = "button", this.closeIcon = v$3, this.onFocus = () => {
			// The native element inside the shadow root is what gets the focus; its events are
			// re-emitted from the host under Ionic's names.
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.onClick = (o) => {
			// Runs on the host, after the inner element's own click handler, because the click
			// bubbles outwards. The form is submitted only when type is not "button" and v$1
			// accepts the host. The fab is toggled in either case, and outside an ion-fab it is
			// null and skipped.
			const { el: t, fab: r } = this;
			"button" !== this.type && v$1(t) && this.submitForm(o), r && r.toggle();
		};
	}
	/**
	 * Watcher for disabled. It keeps the hidden button in line with the visible one, since a
	 * disabled native button ignores click() and so cannot submit the form.
	 */
	disabledChanged() {
		const { disabled: o } = this;
		// formButtonEl stays null until renderHiddenButton has found a form, hence the test.
		this.formButtonEl && (this.formButtonEl.disabled = o);
	}
	connectedCallback() {
		// Looked up on every connection, so a button moved to another ion-fab toggles its new
		// parent. closest starts at the host and walks up, and gives null when there is no ion-fab
		// above.
		this.fab = this.el.closest("ion-fab");
	}
	/**
	 * A button inside a shadow root does not belong to a form outside it, so the native one drawn
	 * by render cannot submit. This method puts a hidden button into the form itself to do that
	 * job. It runs on each render with a type other than "button", and therefore has to cope with
	 * being called again.
	 */
	renderHiddenButton() {
		// The form is resolved afresh each time, so a changed form property or a form that appears
		// later is picked up by the next render. With no form, formEl becomes null and submitForm
		// does nothing.
		const o = this.formEl = this.findForm();
		if (o) {
			const { formButtonEl: t } = this;
			// A hidden button that is still inside the current form is reused and only has its
			// disabled state and type refreshed. Without this early return, every render would
			// append one more button to the form. The void makes the branch return undefined.
			if (null !== t && o.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
			// Reached on the first render with a form, or when the earlier button is no longer
			// inside the form that was found.
			const r = this.formButtonEl = document.createElement("button");
			// The type is copied over, so "submit" and "reset" both get their native behaviour. A
			// button without layout can still be clicked from script, which is all that is needed
			// here.
			r.type = this.type, r.style.display = "none", r.disabled = this.disabled, o.appendChild(r);
		}
	}
	/**
	 * Resolves the form property to a form element or null. It accepts an element, an id, or
	 * nothing at all, and only in the last case is the surrounding form used.
	 */
	findForm() {
		const { form: o } = this;
		// A form element is taken as it is, wherever it sits in the document.
		if (o instanceof HTMLFormElement) return o;
		if ("string" == typeof o) {
			// The string is a bare id, to be given without a leading #; the # in the messages is
			// added only for display.
			const t = document.getElementById(o);
			// Three outcomes: the id belongs to a form, which is returned; it belongs to some
			// other element, which gives null; or it is not found, which also gives null. The last
			// two pass different messages to a. A wrong id does not fall back to the surrounding
			// form.
			return t ? t instanceof HTMLFormElement ? t : (a(`[ion-fab-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-fab-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
		}
		// Only undefined leads to the nearest form above the host. Any other leftover value, null
		// included, is reported as invalid and gives null.
		return void 0 !== o ? (a("[ion-fab-button] - The provided \"form\" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.", this.el), null) : this.el.closest("form");
	}
	/**
	 * Called by the host's click handler once it has established that type is not "button".
	 */
	submitForm(o) {
		// Both fields must be set, otherwise the click keeps its default behaviour. Clicking a
		// real button makes the browser run its normal submission, with constraint validation and
		// a submit event, both of which a direct form.submit() call would skip.
		this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
	}
	componentWillLoad() {
		// Read once, before the first render. The result is spread last onto the inner element, so
		// an entry with the same key overrides what render lists before it.
		this.inheritedAttributes = u(this.el);
	}
	render() {
		// m is the tag name here and hides the registration function, just as v hides the class.
		// With href undefined the tag is "button" and k carries the type; otherwise it is "a" and
		// k carries the link attributes. The renamed o$1 leaves the imported o free to be called
		// for the classes.
		const { el: o$1, disabled: t, color: r, href: i, activated: e, show: s, translucent: c, size: p, inheritedAttributes: f, type: h } = this, v = n("ion-fab-list", o$1), g = v$2(this), m = void 0 === i ? "button" : "a", k = "button" === m ? { type: h } : {
			download: this.download,
			href: i,
			rel: this.rel,
			target: this.target
		};
		// The hidden button is brought up to date first, as a side effect of rendering, and the
		// comma expression returns the tree. fab-button-translucent-in-list needs both v and
		// translucent. The close icon and the slotted content are both always present; the
		// stylesheet swaps them when activated adds fab-button-close-active. An unset size adds no
		// size class, and the ripple is rendered only in "md" mode.
		return "button" !== h && this.renderHiddenButton(), Rt(Lt, {
			key: "89e8f2564f12f8c1cd8509a40359202347948846",
			onClick: this.onClick,
			"aria-disabled": t ? "true" : null,
			class: o(r, {
				[g]: !0,
				"fab-button-in-list": v,
				"fab-button-translucent-in-list": v && c,
				"fab-button-close-active": e,
				"fab-button-show": s,
				"fab-button-disabled": t,
				"fab-button-translucent": c,
				"ion-activatable": !0,
				"ion-focusable": !0,
				["fab-button-" + p]: void 0 !== p
			})
		}, Rt(m, {
			key: "9e2fd462316e1aec50f53fa1b7ad7f02fd399592",
			...k,
			class: "button-native",
			part: "native",
			disabled: t,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			// For type "button", l receives the href, the event and the two router settings. For
			// other types the && stops here, and the same click goes on to the host's onClick,
			// which handles the form.
			onClick: (o) => "button" === h && l(i, o, this.routerDirection, this.routerAnimation),
			...f
		}, Rt("ion-icon", {
			key: "c3bdb8614eb249297afc963810066658dc85efd6",
			"aria-hidden": "true",
			icon: this.closeIcon,
			part: "close-icon",
			class: "close-icon",
			lazy: !1
		}), Rt("span", {
			key: "a6a505b24d21cc716d2e3351ad4c380b95c768d7",
			class: "button-inner"
		}, Rt("slot", { key: "f44fc1e95533438ee3adc8cc5bdd9e1e85849fd6" })), "md" === g && Rt("ion-ripple-effect", { key: "b7c7dc7fceb0bb5613239608225f040010b7b2bd" })));
	}
	/**
	 * The instance is the host element, so lookups through el, such as closest, start at the
	 * button itself.
	 */
	get el() {
		return this;
	}
	/**
	 * Links a change of disabled to disabledChanged by name. The metadata below repeats the link,
	 * so a rename has to be made in both places.
	 */
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	/**
	 * One stylesheet per mode, keyed to the class names set in render. The normal button is 56px
	 * square. The small one is 40px with 8px of margin on each side, and 40 + 8 + 8 = 56, so both
	 * take up the same room and stay aligned in a column. A disabled host also loses pointer
	 * events, on top of the native disabled attribute.
	 */
	static get style() {
		return {
			ios: ":host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transition:0.2s transform cubic-bezier(0.25, 1.11, 0.78, 1.59);--close-icon-font-size:28px}:host(.ion-activated){--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transform:scale(1.1);--transition:0.2s transform ease-out}::slotted(ion-icon){font-size:28px}:host(.fab-button-in-list){--background:var(--ion-color-light, #f4f5f8);--background-activated:var(--ion-color-light-shade, #d7d8da);--background-focused:var(--background-activated);--background-hover:var(--ion-color-light-tint, #f5f6f9);--color:var(--ion-color-light-contrast, #000);--color-activated:var(--ion-color-light-contrast, #000);--color-focused:var(--color-activated);--transition:transform 200ms ease 10ms, opacity 200ms ease 10ms}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}:host(.ion-color.ion-focused) .button-native,:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after,:host(.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent){--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.9);--background-hover:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.8);--background-focused:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.82);--backdrop-filter:saturate(180%) blur(20px)}:host(.fab-button-translucent-in-list){--background:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.9);--background-hover:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.8);--background-focused:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.82)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){@media (any-hover: hover){:host(.fab-button-translucent.ion-color:hover) .button-native{background:rgba(var(--ion-color-base-rgb), 0.8)}}:host(.ion-color.fab-button-translucent) .button-native{background:rgba(var(--ion-color-base-rgb), 0.9)}:host(.ion-color.ion-focused.fab-button-translucent) .button-native,:host(.ion-color.ion-activated.fab-button-translucent) .button-native{background:var(--ion-color-base)}}",
			md: ":host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--transition:box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1), background-color 280ms cubic-bezier(0.4, 0, 0.2, 1), color 280ms cubic-bezier(0.4, 0, 0.2, 1), opacity 15ms linear 30ms, transform 270ms cubic-bezier(0, 0, 0.2, 1) 0ms;--close-icon-font-size:24px}:host(.ion-activated){--box-shadow:0 7px 8px -4px rgba(0, 0, 0, 0.2), 0 12px 17px 2px rgba(0, 0, 0, 0.14), 0 5px 22px 4px rgba(0, 0, 0, 0.12)}::slotted(ion-icon){font-size:24px}:host(.fab-button-in-list){--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-activated:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-focused:var(--color-activated);--background:var(--ion-color-light, #f4f5f8);--background-activated:transparent;--background-focused:var(--ion-color-light-shade, #d7d8da);--background-hover:var(--ion-color-light-tint, #f5f6f9)}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native::after{background:transparent}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}}"
		};
	}
}, [
	289,
	"ion-fab-button",
	{
		color: [513],
		activated: [4],
		disabled: [4],
		download: [1],
		href: [1],
		rel: [1],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		target: [1],
		show: [4],
		translucent: [4],
		type: [1],
		form: [1],
		size: [1],
		closeIcon: [1, "close-icon"]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Registers this element and deals with the two others its template contains. Leaving one out
 * would let the tag render as an unknown element without behaviour on pages where nothing else has
 * registered it. Where customElements does not exist, the whole step is skipped.
 */
var m = function() {
	"undefined" != typeof customElements && [
		"ion-fab-button",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((o) => {
		// Each name gets its own case because only the first class is defined in this module; the
		// other two rely on imported functions.
		switch (o) {
			case "ion-fab-button":
				// The lookup guards the call, since define throws when the name is already taken.
				customElements.get(oe(o)) || customElements.define(oe(o), v);
				break;
			case "ion-icon":
				// y is called only while ion-icon is still unregistered, so another component that
				// brought it in earlier is respected.
				customElements.get(oe(o)) || y();
				break;
			// The ripple follows the same rule. As the last case it needs no break.
			case "ion-ripple-effect": customElements.get(oe(o)) || u$1();
		}
	}));
};
// src/ui/kit/ionic/IonFabButton.ts
var IonFabButton_exports = /* @__PURE__ */ __exportAll({ IonFabButton: () => IonFabButton });
/**
 * m is passed as a reference and runs when ionComponent calls it, not on this line.
 */
var IonFabButton = /*#__PURE__*/ ionComponent("ion-fab-button", m);
/**
 * The component is exported as t. The namespace n, built one statement earlier, reads IonFabButton
 * through an arrow function, so it does not matter that the variable was still unset at that
 * point.
 */
export { IonFabButton_exports as n, IonFabButton as t };
