/**
 * Defines two Ionic custom elements, ion-segment and ion-segment-button, and exports them as
 * wrapped components. The segment owns the selected value, and each button derives its own checked
 * flag from it. Clicks, drags, key presses and scrolling of a linked segment view all lead to an
 * assignment of the segment's value. That assignment runs valueChanged, which moves the indicator
 * or the linked view and emits ionSelect, the event on which buttons refresh themselves. ionChange
 * is separate and is emitted only by the interaction handlers. Gesture support is imported lazily
 * after the segment's first load, so dragging starts working later than clicks and keys.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-xCbKcHIQ.js","assets/rolldown-runtime-nwr4M8im.js","assets/p-DftucGJR-dEaTgDNg.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css"])))=>i.map(i=>d[i]);
import { Ci as d$1, D as d, E as c, Ei as oe, L as s, O as f, Si as a, U as r, _i as Lt, bi as Un, gi as Jn, hi as J, ii as ionComponent, li as v, mi as A, si as __vitePreload, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { n, r as o } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as u$2 } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/ion-segment-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m = 0;
/**
 * Button element whose checked flag is derived rather than set by its owner: it is recomputed from
 * the enclosing segment's value on attach, on ionSelect and when the button's own value changes.
 */
var u$1 = Jn(class extends A {
	constructor(t) {
		// The counter m gives each instance a distinct default value, such as "ion-sb-0" then
		// "ion-sb-1", so buttons without an explicit value do not all match the segment at once.
		// updateStyle and updateState are arrow functions stored on the instance, so they keep
		// their this and the same reference can be used for both attaching and detaching.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.segmentEl = null, this.inheritedAttributes = {}, this.checked = !1, this.disabled = !1, this.layout = "icon-top", this.type = "button", this.value = "ion-sb-" + m++, this.updateStyle = () => {
			Un(this);
		}, this.updateState = () => {
			const { segmentEl: t } = this;
			// The comparison is strict, so a segment value of 1 does not check a button whose
			// value is "1". Disabled is copied in one direction only: a disabled segment disables
			// the button, but an enabled segment does not clear a button's own disabled flag here.
			// Without a segment, nothing changes.
			t && (this.checked = t.value === this.value, t.disabled && (this.disabled = !0));
		};
	}
	/**
	 * Checked depends on this button's value as well as the segment's, so a change of either needs
	 * a fresh comparison.
	 */
	valueChanged() {
		this.updateState();
	}
	connectedCallback() {
		// The segment is remembered because closest may no longer find it once the button has been
		// removed from the tree, and disconnectedCallback still needs it.
		const t = this.segmentEl = this.el.closest("ion-segment");
		// updateState is called directly as well as passed as a handler, since an ionSelect
		// emitted before this button was attached would otherwise leave it showing the wrong
		// state.
		t && (this.updateState(), d(t, "ionSelect", this.updateState), d(t, "ionStyle", this.updateStyle));
	}
	disconnectedCallback() {
		const t = this.segmentEl;
		// Passes the very same function objects as connectedCallback, which listener removal
		// depends on. Clearing segmentEl afterwards turns updateState into a no-op while the
		// button is detached.
		t && (c(t, "ionSelect", this.updateState), c(t, "ionStyle", this.updateStyle), this.segmentEl = null);
	}
	componentWillLoad() {
		// The collected aria-label is spread onto the inner native button by render. The checks
		// after this line concern linked content only, so a button without a contentId stops here.
		if (this.inheritedAttributes = { ...s(this.el, ["aria-label"]) }, !this.contentId) return;
		// A button linked to content may be disabled only through its segment. If the segment is
		// not disabled, or there is no segment, the button's own flag is reported and reset to
		// false.
		this.disabled && !0 !== this.segmentEl?.disabled && (a("[ion-segment-button] - Segment buttons cannot be disabled when associated with an <ion-segment-content>."), this.disabled = !1);
		const t = document.getElementById(this.contentId);
		// tagName is compared in upper case because HTML documents report it that way. A missing
		// or wrong target is only reported; loading goes on, and contentId keeps its value.
		t ? "ION-SEGMENT-CONTENT" === t.tagName || d$1(`[ion-segment-button] - Element with id="${this.contentId}" is not an <ion-segment-content> element.`) : d$1(`[ion-segment-button] - Unable to find Segment Content with id="${this.contentId}".`);
	}
	get hasLabel() {
		// Queries the light DOM on each read and is not reactive state, so a label added later
		// shows up in the classes only at the next render, for example one requested through
		// updateStyle. hasIcon works the same way.
		return !!this.el.querySelector("ion-label");
	}
	get hasIcon() {
		return !!this.el.querySelector("ion-icon");
	}
	/**
	 * Focuses the native button inside the shadow root rather than the host. Before the first
	 * render the ref has not been set, and the call then does nothing.
	 */
	async setFocus() {
		const { nativeEl: t } = this;
		void 0 !== t && t.focus();
	}
	render() {
		// The locals s, c and d hide the module imports of the same names inside this method, so
		// those imported helpers cannot be called here without renaming a local. d holds the mode
		// string, used both as a class and to add the ripple only for "md".
		const { checked: t, type: o, disabled: n$1, hasIcon: e, hasLabel: i, layout: s, segmentEl: c } = this, d = v(this);
		return Rt(Lt, {
			key: "d8acc71d87e26b32f20b2d0f9a6acc9f0dab0dee",
			class: {
				[d]: !0,
				"in-toolbar": n("ion-toolbar", this.el),
				"in-toolbar-color": n("ion-toolbar[color]", this.el),
				"in-segment": n("ion-segment", this.el),
				"in-segment-color": void 0 !== c?.color,
				"segment-button-has-label": i,
				"segment-button-has-icon": e,
				"segment-button-has-label-only": i && !e,
				"segment-button-has-icon-only": e && !i,
				"segment-button-disabled": n$1,
				"segment-button-checked": t,
				["segment-button-layout-" + s]: !0,
				"ion-activatable": !0,
				"ion-activatable-instant": !0,
				"ion-focusable": !0
			}
		}, Rt("button", {
			key: "ce65da07b1a012bce353b3c6c24eecfbd4071d54",
			"aria-selected": t ? "true" : "false",
			role: "tab",
			// Keeps the rendered native button for setFocus, which has no other way of reaching
			// it.
			ref: (t) => this.nativeEl = t,
			type: o,
			class: "button-native",
			part: "native",
			disabled: n$1,
			...this.inheritedAttributes
		}, Rt("span", {
			key: "6c4b4dcd20e407e5dc31674bea23633d8a09187a",
			class: "button-inner"
		}, Rt("slot", { key: "817145ae77a3c5ada88ab95723d881f1bde96b2a" })), "md" === d && Rt("ion-ripple-effect", { key: "054d7e5e2a13013914fac6bbde8efdb28d9b459e" })), Rt("div", {
			key: "c48074881a302510ad4752eeb9383222cd3a54cb",
			part: "indicator",
			class: "segment-button-indicator segment-button-indicator-animated"
		}, Rt("div", {
			key: "7672a6b10ee18ad026b798fbd8207dc3cd5683f9",
			part: "indicator-background",
			class: "segment-button-indicator-background"
		})));
	}
	get el() {
		return this;
	}
	/**
	 * Ties a property to its handler by method name. The same map is repeated in the registration
	 * array after the class, so renaming valueChanged means changing both.
	 */
	static get watchers() {
		return { value: [{ valueChanged: 0 }] };
	}
	static get style() {
		// Style sheets keyed by mode. Their selectors depend on the class names built in render
		// and on classes the segment toggles from outside. Only a checked button's indicator has
		// opacity 1, which is why the segment animates the indicator of the newly checked button.
		// Slotted labels, icons and the native button ignore pointer events, so a click on them
		// targets the host element, as the segment's onClick expects.
		return {
			ios: ":host{--color:initial;--color-hover:var(--color);--color-checked:var(--color);--color-disabled:var(--color);--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;height:auto;background:var(--background);color:var(--color);text-decoration:none;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;grid-row:1;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;min-width:inherit;max-width:inherit;height:auto;min-height:inherit;max-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:none;outline:none;background:transparent;contain:content;pointer-events:none;overflow:hidden;z-index:2}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}:host(.segment-button-checked){background:var(--background-checked);color:var(--color-checked)}:host(.segment-button-disabled){cursor:default;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(:focus){outline:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.segment-button-checked:hover) .button-native{color:var(--color-checked)}}::slotted(ion-icon){-ms-flex-negative:0;flex-shrink:0;-ms-flex-order:-1;order:-1;pointer-events:none}::slotted(ion-label){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;line-height:22px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host(.segment-button-layout-icon-top) .button-native{-ms-flex-direction:column;flex-direction:column}:host(.segment-button-layout-icon-start) .button-native{-ms-flex-direction:row;flex-direction:row}:host(.segment-button-layout-icon-end) .button-native{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.segment-button-layout-icon-bottom) .button-native{-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.segment-button-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.segment-button-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color, var(--color-checked))}.segment-button-indicator{-webkit-transform-origin:left;transform-origin:left;position:absolute;opacity:0;-webkit-box-sizing:border-box;box-sizing:border-box;will-change:transform, opacity;pointer-events:none}.segment-button-indicator-background{width:100%;height:var(--indicator-height);-webkit-transform:var(--indicator-transform);transform:var(--indicator-transform);-webkit-box-shadow:var(--indicator-box-shadow);box-shadow:var(--indicator-box-shadow);pointer-events:none}.segment-button-indicator-animated{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked) .segment-button-indicator{opacity:1}@media (prefers-reduced-motion: reduce){.segment-button-indicator-background{-webkit-transform:none;transform:none}.segment-button-indicator-animated{-webkit-transition:none;transition:none}}:host{--background:none;--background-checked:none;--background-hover:none;--background-hover-opacity:0;--background-focused:none;--background-focused-opacity:0;--border-radius:7px;--border-width:1px;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);--border-style:solid;--indicator-box-shadow:0 0 5px rgba(0, 0, 0, 0.16);--indicator-color:var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff)));--indicator-height:100%;--indicator-transition:transform 260ms cubic-bezier(0.4, 0, 0.2, 1);--indicator-transform:none;--transition:100ms all linear;--padding-top:0;--padding-end:13px;--padding-bottom:0;--padding-start:13px;margin-top:2px;margin-bottom:2px;position:relative;-ms-flex-direction:row;flex-direction:row;min-width:70px;min-height:28px;-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);font-size:13px;font-weight:450;line-height:37px}:host::before{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;-webkit-transition:160ms opacity ease-in-out;transition:160ms opacity ease-in-out;-webkit-transition-delay:100ms;transition-delay:100ms;border-left:var(--border-width) var(--border-style) var(--border-color);content:\"\";opacity:1;will-change:opacity}:host(:first-of-type)::before{border-left-color:transparent}:host(.segment-button-disabled){opacity:0.3}::slotted(ion-icon){font-size:24px}:host(.segment-button-layout-icon-start) ::slotted(ion-label){-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:0;margin-inline-end:0}:host(.segment-button-layout-icon-end) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:2px;margin-inline-end:2px}.segment-button-indicator{-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;left:0;right:0;top:0;bottom:0}.segment-button-indicator-background{border-radius:var(--border-radius);background:var(--indicator-color)}.segment-button-indicator-background{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked)::before,:host(.segment-button-after-checked)::before{opacity:0}:host(.segment-button-checked){z-index:-1}:host(.segment-button-activated){--indicator-transform:scale(0.95)}:host(.ion-focused) .button-native{opacity:0.7}@media (any-hover: hover){:host(:hover) .button-native{opacity:0.5}:host(.segment-button-checked:hover) .button-native{opacity:1}}:host(.in-segment-color){background:none;color:var(--ion-text-color, #000)}:host(.in-segment-color) .segment-button-indicator-background{background:var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff)))}@media (any-hover: hover){:host(.in-segment-color:hover) .button-native,:host(.in-segment-color.segment-button-checked:hover) .button-native{color:var(--ion-text-color, #000)}}:host(.in-toolbar:not(.in-segment-color)){--background-checked:var(--ion-toolbar-segment-background-checked, none);--color:var(--ion-toolbar-segment-color, var(--ion-toolbar-color), initial);--color-checked:var(--ion-toolbar-segment-color-checked, var(--ion-toolbar-color), initial);--indicator-color:var(--ion-toolbar-segment-indicator-color, var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff))))}:host(.in-toolbar-color) .segment-button-indicator-background{background:var(--ion-color-contrast)}:host(.in-toolbar-color:not(.in-segment-color)) .button-native{color:var(--ion-color-contrast)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color)) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.in-toolbar-color:not(.in-segment-color):hover) .button-native{color:var(--ion-color-contrast)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color):hover) .button-native{color:var(--ion-color-base)}}",
			md: ":host{--color:initial;--color-hover:var(--color);--color-checked:var(--color);--color-disabled:var(--color);--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;height:auto;background:var(--background);color:var(--color);text-decoration:none;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;grid-row:1;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;min-width:inherit;max-width:inherit;height:auto;min-height:inherit;max-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:none;outline:none;background:transparent;contain:content;pointer-events:none;overflow:hidden;z-index:2}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}:host(.segment-button-checked){background:var(--background-checked);color:var(--color-checked)}:host(.segment-button-disabled){cursor:default;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(:focus){outline:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.segment-button-checked:hover) .button-native{color:var(--color-checked)}}::slotted(ion-icon){-ms-flex-negative:0;flex-shrink:0;-ms-flex-order:-1;order:-1;pointer-events:none}::slotted(ion-label){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;line-height:22px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host(.segment-button-layout-icon-top) .button-native{-ms-flex-direction:column;flex-direction:column}:host(.segment-button-layout-icon-start) .button-native{-ms-flex-direction:row;flex-direction:row}:host(.segment-button-layout-icon-end) .button-native{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.segment-button-layout-icon-bottom) .button-native{-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.segment-button-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.segment-button-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color, var(--color-checked))}.segment-button-indicator{-webkit-transform-origin:left;transform-origin:left;position:absolute;opacity:0;-webkit-box-sizing:border-box;box-sizing:border-box;will-change:transform, opacity;pointer-events:none}.segment-button-indicator-background{width:100%;height:var(--indicator-height);-webkit-transform:var(--indicator-transform);transform:var(--indicator-transform);-webkit-box-shadow:var(--indicator-box-shadow);box-shadow:var(--indicator-box-shadow);pointer-events:none}.segment-button-indicator-animated{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked) .segment-button-indicator{opacity:1}@media (prefers-reduced-motion: reduce){.segment-button-indicator-background{-webkit-transform:none;transform:none}.segment-button-indicator-animated{-webkit-transition:none;transition:none}}:host{--background:none;--background-checked:none;--background-hover:var(--color-checked);--background-focused:var(--color-checked);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--indicator-box-shadow:none;--indicator-color:var(--color-checked);--indicator-height:2px;--indicator-transition:transform 250ms cubic-bezier(0.4, 0, 0.2, 1);--indicator-transform:none;--padding-top:0;--padding-end:16px;--padding-bottom:0;--padding-start:16px;--transition:color 0.15s linear 0s, opacity 0.15s linear 0s;min-width:90px;min-height:48px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);font-size:14px;font-weight:500;letter-spacing:0.06em;line-height:40px;text-transform:uppercase}:host(.segment-button-disabled){opacity:0.3}:host(.in-segment-color){background:none;color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6)}:host(.in-segment-color) ion-ripple-effect{color:var(--ion-color-base)}:host(.in-segment-color) .segment-button-indicator-background{background:var(--ion-color-base)}:host(.in-segment-color.segment-button-checked) .button-native{color:var(--ion-color-base)}:host(.in-segment-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.in-segment-color:hover) .button-native{color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6)}:host(.in-segment-color:hover) .button-native::after{background:var(--ion-color-base)}:host(.in-segment-color.segment-button-checked:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-segment-color)){--background:var(--ion-toolbar-segment-background, none);--background-checked:var(--ion-toolbar-segment-background-checked, none);--color:var(--ion-toolbar-segment-color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6));--color-checked:var(--ion-toolbar-segment-color-checked, var(--ion-color-primary, #0054e9));--indicator-color:var(--ion-toolbar-segment-color-checked, var(--color-checked))}:host(.in-toolbar-color:not(.in-segment-color)) .button-native{color:rgba(var(--ion-color-contrast-rgb), 0.6)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color)) .button-native{color:var(--ion-color-contrast)}@media (any-hover: hover){:host(.in-toolbar-color:not(.in-segment-color)) .button-native::after{background:var(--ion-color-contrast)}}::slotted(ion-icon){margin-top:12px;margin-bottom:12px;font-size:24px}::slotted(ion-label){margin-top:12px;margin-bottom:12px}:host(.segment-button-layout-icon-top) ::slotted(ion-label),:host(.segment-button-layout-icon-bottom) ::slotted(ion-icon){margin-top:0}:host(.segment-button-layout-icon-top) ::slotted(ion-icon),:host(.segment-button-layout-icon-bottom) ::slotted(ion-label){margin-bottom:0}:host(.segment-button-layout-icon-start) ::slotted(ion-label){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:0;margin-inline-end:0}:host(.segment-button-layout-icon-end) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px}:host(.segment-button-has-icon-only) ::slotted(ion-icon){margin-top:12px;margin-bottom:12px}:host(.segment-button-has-label-only) ::slotted(ion-label){margin-top:12px;margin-bottom:12px}.segment-button-indicator{left:0;right:0;bottom:0}.segment-button-indicator-background{background:var(--indicator-color)}:host(.in-toolbar:not(.in-segment-color)) .segment-button-indicator-background{background:var(--ion-toolbar-segment-indicator-color, var(--indicator-color))}:host(.in-toolbar-color:not(.in-segment-color)) .segment-button-indicator-background{background:var(--ion-color-contrast)}"
		};
	}
}, [
	289,
	"ion-segment-button",
	{
		contentId: [513, "content-id"],
		disabled: [1028],
		layout: [1],
		type: [1],
		value: [8],
		checked: [32],
		setFocus: [64]
	},
	void 0,
	{ value: [{ valueChanged: 0 }] }
]);
/**
 * Registers the button and the ripple element it renders. The typeof test lets this run where
 * there is no custom element registry, such as on a server.
 */
var p = function() {
	"undefined" != typeof customElements && ["ion-segment-button", "ion-ripple-effect"].forEach(((t) => {
		switch (t) {
			case "ion-segment-button":
				// define throws if a name is already taken, so the registry is checked first and
				// repeated calls do no harm.
				customElements.get(oe(t)) || customElements.define(oe(t), u$1);
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$2();
		}
	}));
};
// node_modules/@ionic/core/components/ion-segment.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = Jn(class extends A {
	/**
	 * The handlers built here are arrow functions so that they keep their this when render hands
	 * them over as callbacks.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionSelect = Qt(this, "ionSelect", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.segmentViewEl = null, this.activated = !1, this.disabled = !1, this.scrollable = !1, this.swipeGesture = !0, this.selectOnFocus = !1, this.onClick = (t) => {
			// The checked button must be read before value is assigned, because the getter follows
			// the current value and would then return the clicked button. Comparing the two
			// suppresses ionChange for a click on the button already selected, including one that
			// the gesture selected just before the click arrived. Clicks on the segment itself are
			// ignored. With a linked view the content is updated; without one, the indicator is
			// handled here only if the segment is scrollable or swiping is turned off.
			const s = t.target, e = this.checked;
			"ION-SEGMENT" !== s.tagName && (this.value = s.value, s !== e && this.emitValueChange(), this.segmentViewEl ? (this.updateSegmentView(), this.scrollable && e && this.checkButton(e, s)) : !this.scrollable && this.swipeGesture || (e ? this.checkButton(e, s) : this.setCheckedClasses()));
		}, this.onSlottedItemsChange = () => {
			// Runs the value logic with no previous value when buttons are added or removed. The
			// resulting ionSelect lets new buttons work out whether they are checked.
			this.valueChanged(this.value);
		}, this.getSegmentButton = (t) => {
			// Disabled buttons are dropped before indexing, so keyboard movement skips them. Focus
			// inside a button's shadow root is reported as the button host, so it can be matched
			// here. When no enabled button has focus, e is -1.
			const s = this.getButtons().filter(((t) => !t.disabled)), e = s.findIndex(((t) => t === document.activeElement));
			switch (t) {
				case "first": return s[0];
				case "last": return s[s.length - 1];
				// Wraps at the end: with three enabled buttons and focus on index 2, s[3] is
				// undefined and s[0] is used. With e at -1 this also gives the first button.
				case "next": return s[e + 1] ?? s[0];
				// Wraps at the start: from index 0, s[-1] is undefined and the last button is
				// used. With e at -1 the lookup is s[-2], which gives the last button too.
				case "previous": return s[e - 1] ?? s[s.length - 1];
				default: return null;
			}
		};
	}
	colorChanged(t, s) {
		// Emits only when color goes from unset to set or back. Buttons test merely whether the
		// segment has a color, so a change from "primary" to "danger" does not need to refresh
		// them.
		(void 0 === s && void 0 !== t || void 0 !== s && void 0 === t) && this.emitStyle();
	}
	swipeGestureChanged() {
		this.gestureChanged();
	}
	valueChanged(t, s) {
		// A segment linked to a view must have a selection, so the first button's value is taken.
		// That assignment triggers this handler again with a defined value, and it is the second
		// run that emits ionSelect.
		if (this.segmentViewEl && void 0 === t) this.value = this.getButtons()[0].value;
		else {
			if (void 0 !== s && void 0 !== t) {
				// Looks up the buttons of the old and new values. Unless both exist there is
				// nothing to animate between, and only the event below is emitted.
				const e = this.getButtons(), i = e.find(((t) => t.value === s)), o = e.find(((s) => s.value === t));
				// With a linked view the content is moved, unless the flag says that the view's
				// own scrolling caused this change. Without a view, checkButton animates the
				// indicator; it assigns value again, but to the same value, so the cycle ends
				// there.
				i && o && (this.segmentViewEl ? !1 !== this.triggerScrollOnValueChange && this.updateSegmentView() : this.checkButton(i, o));
			} else void 0 !== t && void 0 === s && this.segmentViewEl && this.updateSegmentView();
			// ionSelect goes out for each defined or cleared value that reaches this point,
			// whether set by a user or by code. The flag is reset last, so it suppresses the view
			// update for a single change only.
			this.ionSelect.emit({ value: t }), this.segmentViewEl || this.scrollActiveButtonIntoView(), this.triggerScrollOnValueChange = void 0;
		}
	}
	disabledChanged() {
		// With a linked view the flag is handed to the view instead of being written to the
		// buttons, which pick up a disabled segment themselves in updateState.
		if (this.gestureChanged(), this.segmentViewEl) this.segmentViewEl.disabled = this.disabled;
		else {
			// Overwrites each button's own flag, so switching the segment to disabled and back
			// leaves all its buttons enabled. For this reason componentDidLoad calls the method
			// only when the segment starts out disabled; otherwise buttons disabled one by one
			// would be enabled on load.
			const t = this.getButtons();
			for (const s of t) s.disabled = this.disabled;
		}
	}
	gestureChanged() {
		// The gesture does not exist until its module has loaded, hence the guard. Dragging is
		// turned off for a scrollable segment, where horizontal movement is needed for scrolling.
		this.gesture && this.gesture.enable(!this.scrollable && !this.disabled && this.swipeGesture);
	}
	connectedCallback() {
		// The view may not be found this early, for example when it comes later in the document,
		// so componentDidLoad repeats the lookup.
		this.emitStyle(), this.segmentViewEl = this.getSegmentView();
	}
	disconnectedCallback() {
		// Drops the reference so that a detached segment does not go on driving its former view.
		this.segmentViewEl = null;
	}
	componentWillLoad() {
		this.emitStyle();
	}
	async componentDidLoad() {
		// The view is looked up before anything that branches on it. Passing false makes the first
		// scroll jump straight to the selected button instead of animating. The gesture setup
		// below awaits an import, so gestureChanged runs after it to apply whatever disabled and
		// swipeGesture are by then; if the import fails, the steps after it do not run.
		this.segmentViewEl = this.getSegmentView(), this.setCheckedClasses(), f((() => {
			this.scrollActiveButtonIntoView(!1);
		})), this.gesture = (await __vitePreload(async () => {
			// Loads the gesture code as a separate chunk. The numbers given to __vite__mapDeps
			// below are positions in its asset list at the top, so the list and the numbers have
			// to change together.
			const { createGesture } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
			return { createGesture };
		}, __vite__mapDeps([0,1,2,3,4]))).createGesture({
			el: this.el,
			gestureName: "segment",
			gesturePriority: 100,
			threshold: 0,
			passive: !1,
			onStart: (t) => this.onStart(t),
			onMove: (t) => this.onMove(t),
			onEnd: (t) => this.onEnd(t)
		}), this.gestureChanged(), this.disabled && this.disabledChanged(), this.updateSegmentView(!1);
	}
	onStart(t) {
		// The value is saved before activate, which may itself select the pressed button when none
		// was checked. Saved afterwards, that selection would not count as a change in onEnd.
		this.valueBeforeGesture = this.value, this.activate(t);
	}
	onMove(t) {
		// Called for each movement, so a drag can step through several buttons, changing value and
		// emitting ionSelect at each one, while ionChange waits for onEnd.
		this.setNextIndex(t);
	}
	onEnd(t) {
		// Order matters: setNextIndex uses the button under the pointer only when activated is
		// already false. If activated were cleared after the call, releasing over another button
		// would select nothing.
		this.setActivated(!1), this.setNextIndex(t, !0), t.event.stopImmediatePropagation();
		const s = this.value;
		// Emits one ionChange per gesture, based on the start and end values. Dragging from "a" to
		// "b" and back to "a" emits none. The saved value is then cleared for the next gesture.
		void 0 !== s && this.valueBeforeGesture !== s && (this.emitValueChange(), this.updateSegmentView()), this.valueBeforeGesture = void 0;
	}
	/**
	 * Kept apart from valueChanged so that assigning value from code does not emit ionChange; the
	 * click, gesture, keyboard and view-scroll handlers call this explicitly.
	 */
	emitValueChange() {
		const { value: t } = this;
		this.ionChange.emit({ value: t });
	}
	getButtons() {
		// Queried afresh on each call, so added and removed buttons are taken into account. The
		// result is in document order, which the neighbour and scroll calculations rely on.
		return Array.from(this.el.querySelectorAll("ion-segment-button"));
	}
	/**
	 * Undefined when no button has the current value. If two buttons share it, the first in
	 * document order is returned.
	 */
	get checked() {
		return this.getButtons().find(((t) => t.value === this.value));
	}
	/**
	 * The class goes on every button, not just the pressed one, while the activated state adds a
	 * class to the segment and tells setNextIndex that a drag is in progress.
	 */
	setActivated(t) {
		this.getButtons().forEach(((s) => {
			s.classList.toggle("segment-button-activated", t);
		})), this.activated = t;
	}
	activate(t) {
		// A drag can start only from the checked button. If nothing is checked, the pressed button
		// is selected first and so qualifies. Pressing a different button leaves activated false,
		// and the selection then happens on release.
		const s = t.event.target, e = this.getButtons().find(((t) => t.value === this.value));
		"ION-SEGMENT-BUTTON" === s.tagName && (e || (this.value = s.value, this.setCheckedClasses()), this.value === s.value && this.setActivated(!0));
	}
	getIndicator(t) {
		// Falls back to the element itself when it has no shadow root. The result is null before a
		// button has rendered, or for an element that is not a segment button.
		return (t.shadowRoot || t).querySelector(".segment-button-indicator");
	}
	checkButton(t, s) {
		const e = this.getIndicator(t), o = this.getIndicator(s);
		// Leaves before value is touched. This also filters out unrelated elements that
		// setNextIndex may find under the pointer.
		if (null === e || null === o) return;
		// Computes the transform that places the new indicator exactly over the old one. With the
		// old at left 0 and width 100, and the new at left 100 and width 50, it is a shift of
		// -100px and a scaleX of 2. The style sheet sets the transform origin to the left, so
		// scaling does not move that edge.
		const n = e.getBoundingClientRect(), r = o.getBoundingClientRect(), a = `translate3d(${n.left - r.left}px, 0, 0) scaleX(${n.width / r.width})`;
		J((() => {
			// The sequence makes the indicator appear to slide. Transitions are switched off, the
			// offset is applied, and getBoundingClientRect forces a layout so the browser
			// registers that starting position. Only then are transitions restored and the offset
			// cleared, which animates the indicator to its own place. Without the forced layout
			// the changes would be merged and nothing would move.
			o.classList.remove("segment-button-indicator-animated"), o.style.setProperty("transform", a), o.getBoundingClientRect(), o.classList.add("segment-button-indicator-animated"), o.style.setProperty("transform", ""), this.scrollActiveButtonIntoView(!0);
		})), this.value = s.value, this.setCheckedClasses();
	}
	setCheckedClasses() {
		// Marks the button following the checked one, whose divider the ios styles hide. With
		// three buttons and index 1 checked, s is 2 and the third is marked; with index 2 checked,
		// s is 3 and no button is. If no button matches, -1 becomes 0 and the first is marked.
		const t = this.getButtons(), s = t.findIndex(((t) => t.value === this.value)) + 1;
		for (const s of t) s.classList.remove("segment-button-after-checked");
		s < t.length && t[s].classList.add("segment-button-after-checked");
	}
	getSegmentView() {
		// One linked button is enough to find the view, as the view is reached through that
		// button's content element. If the content does not exist or lies outside a view, the
		// result is undefined or null, and callers only test whether it is truthy.
		const t = this.getButtons().find(((t) => t.contentId));
		return document.querySelector(`ion-segment-content[id="${t?.contentId}"]`)?.closest("ion-segment-view");
	}
	handleSegmentViewScroll(t) {
		const { scrollRatio: s, isManualScroll: e } = t.detail;
		// Scrolls not made by the user are ignored, so moving the view after a click does not feed
		// back into another selection.
		if (!e) return;
		const i = t.target, o = this.segmentViewEl, n = this.el;
		// Several views may report scrolling, so the event counts only if it passed through this
		// segment's own view or its target contains this segment.
		if (t.composedPath().includes(o) || i?.contains(n)) {
			const t = this.getButtons();
			if (!t.length) return;
			// Maps the scroll ratio to the nearest button index. With four buttons, a ratio of 0.4
			// gives 1.2 and selects index 1, while 0.5 gives 1.5 and selects index 2.
			const i = t[t.findIndex(((t) => t.value === this.value))], o = Math.round(s * (t.length - 1));
			if (t[o]?.disabled) return;
			// Scroll events repeat, so an index equal to the last one handled is skipped. The flag
			// must be false before checkButton, because the assignment of value inside it runs
			// valueChanged, which would otherwise tell the view to scroll while the user is
			// scrolling it.
			void 0 !== this.lastNextIndex && this.lastNextIndex === o || (this.lastNextIndex = o, this.triggerScrollOnValueChange = !1, this.checkButton(i, t[o]), this.emitValueChange());
		}
	}
	/**
	 * Does nothing if the selected button has no contentId or no view was found. The argument is
	 * handed on to setContent; componentDidLoad passes false for the initial placement.
	 */
	updateSegmentView(t = !0) {
		const s = this.getButtons().find(((t) => t.value === this.value));
		if (!s?.contentId) return;
		const e = this.segmentViewEl;
		e && e.setContent(s.contentId, t);
	}
	scrollActiveButtonIntoView(t = !0) {
		const { scrollable: s, value: e, el: i } = this;
		if (s) {
			const s = this.getButtons().find(((t) => t.value === e));
			if (void 0 !== s) {
				const e = i.getBoundingClientRect(), o = s.getBoundingClientRect();
				// Centres the button in the segment. With scrollLeft 50, a segment at x 0 and 300
				// wide, and a button at x 250 and 100 wide, the target is 50 + (250 - 0 - 150 +
				// 50) = 200. The browser limits the position to the scrollable range, so buttons
				// near the ends stay off centre.
				i.scrollTo({
					top: 0,
					left: i.scrollLeft + (o.x - e.x - e.width / 2 + o.width / 2),
					behavior: t ? "smooth" : "instant"
				});
			}
		}
	}
	/**
	 * Decides which button a gesture points at and checks it. During a drag it moves to a
	 * neighbour once the pointer leaves the checked button; on release, with s true, it takes the
	 * element under the pointer. Both callers ignore the return value.
	 */
	setNextIndex(t, s = !1) {
		const e = r(this.el), i = this.activated, o = this.getButtons(), n = o.findIndex(((t) => t.value === this.value)), r$1 = o[n];
		let a, l;
		// Without a checked button there is nothing to measure from, and r$1 would be undefined
		// below.
		if (-1 === n) return;
		// Uses the button's vertical middle instead of the pointer's height, so a finger drifting
		// up or down still hits the row. The lookup goes through the root node because, inside a
		// shadow tree, the document would report only the outer host.
		const c = r$1.getBoundingClientRect(), d = c.left, u = c.width, m = t.currentX, g = c.top + c.height / 2, b = this.el.getRootNode().elementFromPoint(m, g);
		if (i && !s) {
			// For a button at left 100 and 80 wide, x 95 selects the previous index, x 185 the
			// next, and anything from 100 to 180 leaves l undefined. When e is true the sides are
			// swapped, as right-to-left order requires. The bounds checks stop the drag at the
			// first and last buttons.
			if (e ? m > d + u : m < d) {
				const t = n - 1;
				t >= 0 && (l = t);
			} else if ((e ? m < d : m > d + u) && i && !s) {
				const t = n + 1;
				t < o.length && (l = t);
			}
			// Only the direct neighbour is considered, so a disabled button blocks the drag
			// instead of being jumped over.
			void 0 === l || o[l].disabled || (a = o[l]);
		}
		// On release the element under the pointer becomes the candidate. The loose comparison
		// covers both undefined, when no neighbour was chosen, and null, which elementFromPoint
		// returns for a point outside the viewport.
		if (!i && s && (a = b), null != a) {
			// Releasing on the segment's own background selects nothing.
			if ("ION-SEGMENT" === a.tagName) return !1;
			r$1 !== a && this.checkButton(r$1, a);
		}
		return !0;
	}
	emitStyle() {
		// Buttons listen for this event on the segment and re-render, which refreshes the classes
		// they derive from the segment's color.
		this.ionStyle.emit({ segment: !0 });
	}
	onKeyDown(t) {
		// When s is true the arrow keys swap previous and next, so that focus moves in the
		// direction of the arrow even though document order runs the other way.
		const s = r(this.el);
		let e, i = this.selectOnFocus;
		switch (t.key) {
			case "ArrowRight":
				t.preventDefault(), e = this.getSegmentButton(s ? "previous" : "next");
				break;
			case "ArrowLeft":
				t.preventDefault(), e = this.getSegmentButton(s ? "next" : "previous");
				break;
			case "Home":
				t.preventDefault(), e = this.getSegmentButton("first");
				break;
			case "End":
				t.preventDefault(), e = this.getSegmentButton("last");
				break;
			case " ":
			// Shared with the space key. It selects the focused element even when selectOnFocus is
			// off, whereas the arrow, Home and End keys then move focus only. Any key not listed
			// leaves e undefined and is left to the browser.
			case "Enter": t.preventDefault(), e = document.activeElement, i = !0;
		}
		if (e) {
			if (i) {
				// Read before checkButton changes value, so the comparison afterwards still sees
				// the previous button.
				const t = this.checked;
				// With nothing checked yet, the button acts as its own starting point, which gives
				// a shift of 0 and a scale of 1. Pressing Enter on the checked button emits no
				// ionChange.
				this.checkButton(t || e, e), e !== t && this.emitValueChange();
			}
			e.setFocus();
		}
	}
	render() {
		const t = v(this);
		return Rt(Lt, {
			key: "f74bd72f10f966129528497aa47b2c683a62d59e",
			role: "tablist",
			onClick: this.onClick,
			class: o(this.color, {
				[t]: !0,
				"in-toolbar": n("ion-toolbar", this.el),
				"in-toolbar-color": n("ion-toolbar[color]", this.el),
				"segment-activated": this.activated,
				"segment-disabled": this.disabled,
				"segment-scrollable": this.scrollable
			})
		}, Rt("slot", {
			key: "79b0c6cce9d83d147b190ae5d77df7de29a6b42d",
			onSlotchange: this.onSlottedItemsChange
		}));
	}
	get el() {
		return this;
	}
	/**
	 * Handler names here must match the methods above and the copy of this map in the registration
	 * array, which also names handleSegmentViewScroll and onKeyDown as strings.
	 */
	static get watchers() {
		return {
			color: [{ colorChanged: 0 }],
			swipeGesture: [{ swipeGestureChanged: 0 }],
			value: [{ valueChanged: 0 }],
			disabled: [{ disabledChanged: 0 }]
		};
	}
	/**
	 * The segment-scrollable class is what gives the host horizontal overflow, so
	 * scrollActiveButtonIntoView has an effect only when these rules are applied.
	 */
	static get style() {
		return {
			ios: ":host{--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:grid;grid-auto-columns:1fr;position:relative;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:center;justify-content:center;width:100%;background:var(--background);font-family:var(--ion-font-family, inherit);text-align:center;contain:paint;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.segment-scrollable){-ms-flex-pack:start;justify-content:start;width:auto;overflow-x:auto;grid-auto-columns:minmax(-webkit-min-content, 1fr);grid-auto-columns:minmax(min-content, 1fr)}:host(.segment-scrollable::-webkit-scrollbar){display:none}:host{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.065);border-radius:8px;overflow:hidden;z-index:0}:host(.ion-color){background:rgba(var(--ion-color-base-rgb), 0.065)}:host(.in-toolbar){-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:auto}:host(.in-toolbar:not(.ion-color)){background:var(--ion-toolbar-segment-background, var(--background))}:host(.in-toolbar-color:not(.ion-color)){background:rgba(var(--ion-color-contrast-rgb), 0.11)}",
			md: ":host{--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:grid;grid-auto-columns:1fr;position:relative;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:center;justify-content:center;width:100%;background:var(--background);font-family:var(--ion-font-family, inherit);text-align:center;contain:paint;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.segment-scrollable){-ms-flex-pack:start;justify-content:start;width:auto;overflow-x:auto;grid-auto-columns:minmax(-webkit-min-content, 1fr);grid-auto-columns:minmax(min-content, 1fr)}:host(.segment-scrollable::-webkit-scrollbar){display:none}:host{--background:transparent;grid-auto-columns:minmax(auto, 360px)}:host(.in-toolbar){min-height:var(--min-height)}:host(.segment-scrollable) ::slotted(ion-segment-button){min-width:auto}"
		};
	}
}, [
	289,
	"ion-segment",
	{
		color: [513],
		disabled: [4],
		scrollable: [4],
		swipeGesture: [4, "swipe-gesture"],
		value: [1032],
		selectOnFocus: [4, "select-on-focus"],
		activated: [32]
	},
	[[
		16,
		"ionSegmentViewScroll",
		"handleSegmentViewScroll"
	], [
		0,
		"keydown",
		"onKeyDown"
	]],
	{
		color: [{ colorChanged: 0 }],
		swipeGesture: [{ swipeGestureChanged: 0 }],
		value: [{ valueChanged: 0 }],
		disabled: [{ disabledChanged: 0 }]
	}
]);
/**
 * Registers only the segment itself; ion-segment-button has its own function, p, which its wrapper
 * receives.
 */
var g = function() {
	"undefined" != typeof customElements && ["ion-segment"].forEach(((t) => {
		"ion-segment" === t && (customElements.get(oe(t)) || customElements.define(oe(t), u));
	}));
};
// src/ui/kit/ionic/IonSegment.ts
var IonSegment = /*#__PURE__*/ ionComponent("ion-segment", g);
// src/ui/kit/ionic/IonSegmentButton.ts
var IonSegmentButton = /*#__PURE__*/ ionComponent("ion-segment-button", p);
/**
 * Importers must use the short names n and t, not the component names.
 */
export { IonSegment as n, IonSegmentButton as t };
