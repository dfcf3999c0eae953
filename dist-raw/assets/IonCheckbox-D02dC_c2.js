/*
 * Defines the ion-checkbox custom element and exports it, wrapped by ionComponent, as IonCheckbox.
 * The checked state lives on the element itself: a click or a press of the space key reaches
 * toggleChecked, which flips checked, emits ionChange and clears indeterminate. The render method
 * then derives ARIA attributes, CSS classes and the drawn mark from those fields. While the
 * element is connected, a MutationObserver keeps isInvalid, hasLabelContent and hintTextId in step
 * with the host's class and content. The element is registered when m runs, which reaches
 * ionComponent under the name p.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { Ei as oe, R as u, _i as Lt, bi as Un, gi as Jn, ii as ionComponent, k as h, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { t } from "./p-DVHC9GYb-CssGw3iB.js";
import { t as n } from "./p-DJztqcrH-BHxG-cct.js";
import { n as n$1, r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/p-DMT-4tHM.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d = Jn(class extends A {
	/**
	 * Only an argument of exactly false skips __registerHost; calling with no argument registers
	 * the host. The handlers are arrow functions created per instance, so they keep the right this
	 * when render passes them on as bare references.
	 */
	constructor(e) {
		// k++ gives each instance its own number. The first checkbox gets inputId ion-cb-0, and
		// from it ion-cb-0-lbl, ion-cb-0-helper-text and ion-cb-0-error-text. inputId has to be
		// set first because the other ids and the default name are built from it. Those ids tie
		// the label, the hints and the inner input together in render, so two instances must not
		// share a number.
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = !1, this.indeterminate = !1, this.disabled = !1, this.value = "on", this.labelPlacement = "start", this.required = !1, this.isInvalid = !1, this.hasLabelContent = !1, this.setChecked = (e) => {
			// checked is stored before the event is emitted, so a listener that reads the
			// element's property sees the same state as the one in the event.
			const t = this.checked = e;
			// The value is sent for both states, so a listener has to look at checked to know
			// whether the box was ticked or cleared. Assigning checked from outside does not pass
			// through here and so does not emit ionChange by this route.
			this.ionChange.emit({
				checked: t,
				value: this.value
			});
		}, this.toggleChecked = (e) => {
			// preventDefault cancels the surrounding label's default action, which would otherwise
			// click the inner input and send a second click up to the host, undoing the toggle.
			// indeterminate is cleared after the emit, so an unchecked, indeterminate box becomes
			// checked and determinate in one step, and a checked, indeterminate one becomes
			// unchecked and determinate.
			e.preventDefault(), this.setChecked(!this.checked), this.indeterminate = !1;
		}, this.onFocus = () => {
			// Focus is taken from the host, which carries the tabindex, because the stylesheet
			// sets the inner input to display none and it cannot receive focus.
			this.ionFocus.emit();
		}, this.onBlur = () => {
			// Blur is likewise the host's own. In the key handler that follows, preventDefault
			// comes before the disabled test, so the space key does not scroll the page even when
			// the box is disabled and nothing toggles.
			this.ionBlur.emit();
		}, this.onKeyDown = (e) => {
			" " === e.key && (e.preventDefault(), this.disabled || this.toggleChecked(e));
		}, this.onClick = (e) => {
			// The disabled test is needed even though the stylesheet turns off pointer events for
			// a disabled box, because a click() call from script still arrives here.
			this.disabled || this.toggleChecked(e);
		}, this.onDivLabelClick = (e) => {
			// Stops a click on the label text from bubbling on to the host, so onClick does not
			// run for it. The default action is left alone: the browser then clicks the inner
			// input, which sits beside this div and not inside it, and that click bubbles to the
			// host and toggles once. Calling preventDefault here would leave the label text dead.
			e.stopPropagation();
		};
	}
	/**
	 * Sets up the observers on each connection, and disconnectedCallback takes them down, so an
	 * element that is moved in the document ends up with one fresh set. The typeof test lets the
	 * rest run where MutationObserver does not exist; isInvalid and hasLabelContent then still get
	 * their starting values from the last statements.
	 */
	connectedCallback() {
		// The host is captured as e so that the observer callback can compare mutation targets
		// with it.
		const { el: e } = this;
		"undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t) => {
			// One batch can hold both text and class mutations, so the two tests are independent.
			// Because subtree is on, class changes on descendants are delivered too, and the
			// target comparison drops them. textContent is compared untrimmed, so a label holding
			// a single space still counts as content; it covers the host's own children and not
			// the shadow tree.
			if (t.some(((e) => "characterData" === e.type || "childList" === e.type)) && (this.hasLabelContent = "" !== this.el.textContent), t.some(((t) => "attributes" === t.type && t.target === e))) {
				const t = n(e);
				// Class changes that leave the validity as it was stop here, so unrelated classes
				// on the host cause no state writes. The hint id is worked out in a microtask,
				// which runs after isInvalid has been stored, so getHintTextId reads the new
				// validity.
				this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
					// For example, with both texts set, a change of isInvalid from false to true
					// moves hintTextId from ion-cb-0-helper-text to ion-cb-0-error-text, and
					// render puts it in aria-describedby.
					this.hintTextId = this.getHintTextId();
				})));
			}
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"],
			characterData: !0,
			childList: !0,
			subtree: !0
		})), this.isInvalid = n(e), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t(e, (() => Un(this)));
	}
	/**
	 * Runs once, before the first render and after connectedCallback has set isInvalid, so a
	 * checkbox that starts out invalid points at its error text from the beginning.
	 */
	componentWillLoad() {
		// The attributes are copied into a new object and kept for later renders. There,
		// aria-label is read from it for the host, and the whole object is spread last onto the
		// inner input, so its entries win over those listed before it.
		this.inheritedAttributes = { ...u(this.el) }, this.hintTextId = this.getHintTextId();
	}
	/**
	 * Undoes connectedCallback. An observer left running would keep reacting to an element that is
	 * out of the document, and the next connection would add another beside it.
	 */
	disconnectedCallback() {
		// Each field is emptied after its disconnect, so a repeated call finds nothing left to do.
		this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
	}
	/**
	 * Focuses the host and not the hidden input. This works because render gives the host a
	 * tabindex of 0, which it leaves out while the checkbox is disabled.
	 */
	async setFocus() {
		this.el.focus();
	}
	/**
	 * Chooses the id that aria-describedby refers to. The result is stored in hintTextId by the
	 * callers, and render reads it from there.
	 */
	getHintTextId() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: r, isInvalid: i } = this;
		// The error text wins only when the box is invalid and errorText is set. With inputId
		// ion-cb-3, an invalid box with an error text yields ion-cb-3-error-text, a valid box with
		// a helper text yields ion-cb-3-helper-text, and a box with neither text yields undefined.
		return i && t ? r : e ? o : void 0;
	}
	/**
	 * Builds the area below the label. Both divs are rendered as soon as either text is set, and
	 * at most one of them is filled. Screen readers announce changes inside a live region that is
	 * already in the page, so the empty div is kept ready for the moment the validity flips.
	 */
	renderHintText() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: c } = this;
		// With neither text set the method returns undefined, and no hint area is drawn.
		if (e || t) return Rt("div", { class: "checkbox-bottom" }, Rt("div", {
			id: o,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, c ? null : e), Rt("div", {
			id: i,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, c ? t : null));
	}
	/**
	 * Each render reads the current fields and builds the whole tree from them. The inner input
	 * has checked, disabled and required copied onto it, but the fields of this class remain the
	 * source of the state.
	 */
	render() {
		// These short locals shadow module-level names: d is the justify setting here and not the
		// class, k is the label placement and not the id counter, and m is the name and not the
		// registration function. The $1 suffixes keep the imported o and h callable. getSVGPath is
		// pulled off the instance and called as a plain function, so it has no this.
		const { color: e, checked: t, disabled: o$1, el: c, getSVGPath: a, indeterminate: n, inheritedAttributes: l, inputId: h$1, justify: d, labelPlacement: k, name: m, value: f, alignment: g, required: w } = this, u = v(this), v$1 = a(u, n), y = n$1("ion-item", c), j = n$1("ion-item.item-multiple-inputs", c);
		// The value is handed over only while the box is checked; indeterminate plays no part in
		// that. For aria-checked it is the reverse, and indeterminate wins: checked and
		// indeterminate together give "mixed", otherwise the text "true" or "false". ion-focusable
		// is set unless y is true and j is false. An unset justify produces the key
		// checkbox-justify-undefined with the value false, so no such class appears.
		return h(!0, c, m, t ? f : "", o$1), Rt(Lt, {
			key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de",
			role: "checkbox",
			"aria-checked": n ? "mixed" : `${t}`,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.hasLabelContent ? this.inputLabelId : null,
			"aria-label": l["aria-label"] || null,
			"aria-disabled": o$1 ? "true" : null,
			"aria-required": w ? "true" : void 0,
			tabindex: o$1 ? void 0 : 0,
			onKeyDown: this.onKeyDown,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			onClick: this.onClick,
			class: o(e, {
				[u]: !0,
				"in-item": y,
				"checkbox-checked": t,
				"checkbox-disabled": o$1,
				"checkbox-indeterminate": n,
				interactive: !0,
				"ion-focusable": !y || j,
				[`checkbox-justify-${d}`]: void 0 !== d,
				[`checkbox-alignment-${g}`]: void 0 !== g,
				[`checkbox-label-placement-${k}`]: !0
			})
		}, Rt("label", {
			key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0",
			class: "checkbox-wrapper",
			htmlFor: h$1
		}, Rt("input", {
			key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe",
			type: "checkbox",
			checked: !!t || void 0,
			disabled: o$1,
			id: h$1,
			onChange: this.toggleChecked,
			required: w,
			...l
		}), Rt("div", {
			key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabelContent
			},
			part: "label",
			id: this.inputLabelId,
			onClick: this.onDivLabelClick
		}, Rt("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt("div", {
			key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802",
			class: "native-wrapper"
		}, Rt("svg", {
			key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a",
			class: "checkbox-icon",
			viewBox: "0 0 24 24",
			part: "container",
			"aria-hidden": "true"
		}, v$1))));
	}
	/**
	 * Takes the mode and the indeterminate flag, and must not use this, since render calls it
	 * detached. The path is returned whatever the checked state; the stylesheet holds it at
	 * opacity 0 until the host has the checked or indeterminate class.
	 */
	getSVGPath(e, t) {
		// This shape is the default for any mode other than "md". The indeterminate mark is a
		// level line from x 6 to x 18 at y 12, centred in the 24 by 24 viewBox; the other one is a
		// tick.
		let o = Rt("path", t ? {
			d: "M6 12L18 12",
			part: "mark"
		} : {
			d: "M5.9,12.5l3.8,3.8l8.8-8.8",
			part: "mark"
		});
		// In "md" mode the shape built above is replaced by a wider one, whose dash runs from x 2
		// to x 22. The comma expression returns o in either case.
		return "md" === e && (o = Rt("path", t ? {
			d: "M2 12H22",
			part: "mark"
		} : {
			d: "M1.73,12.91 8.1,19.28 22.79,4.59",
			part: "mark"
		})), o;
	}
	/**
	 * The component instance is itself the host element, so el and this are the same object.
	 */
	get el() {
		return this;
	}
	/**
	 * One stylesheet per mode. The selectors depend on the class names that render builds, so the
	 * two have to change together. In ios the box is the smaller of 1.375rem and 55.836px, which
	 * is 22px at a 16px root font. In md it is 18px with a corner radius of 18 × .125 = 2.25px,
	 * and the mark is drawn in by moving its dash offset from 30 to 0.
	 */
	static get style() {
		return {
			ios: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}",
			md: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}"
		};
	}
}, [
	289,
	"ion-checkbox",
	{
		color: [513],
		name: [1],
		checked: [1028],
		indeterminate: [1028],
		disabled: [4],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		value: [8],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		required: [4],
		isInvalid: [32],
		hasLabelContent: [32],
		hintTextId: [32],
		setFocus: [64]
	}
]);
/**
 * Counter shared by all instances of the class above. It only goes up, so the number of a removed
 * checkbox is not handed out again. It must hold 0 before the first instance is built, since
 * incrementing undefined would put NaN into the ids.
 */
var k = 0;
/**
 * Registers the element and can be called repeatedly: customElements.define throws on a name
 * already taken, so the lookup comes first. Lookup and definition both use the name returned by
 * oe, and the two must stay the same. Where customElements does not exist, as on a server, nothing
 * happens.
 */
function m() {
	"undefined" != typeof customElements && ["ion-checkbox"].forEach(((e) => {
		"ion-checkbox" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d));
	}));
}
// node_modules/@ionic/core/components/ion-checkbox.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = m;
// src/ui/kit/ionic/IonCheckbox.ts
var IonCheckbox_exports = /* @__PURE__ */ __exportAll({ IonCheckbox: () => IonCheckbox });
/**
 * The registration function is passed by reference and not called on this line, so ionComponent
 * determines when it runs. It needs p to have been assigned already, which is why this stays below
 * it.
 */
var IonCheckbox = /*#__PURE__*/ ionComponent("ion-checkbox", p);
/**
 * Importers get the wrapped component as t and a namespace object as n. The namespace is created
 * before IonCheckbox has its value, which works because it holds an arrow function that looks the
 * variable up later.
 */
export { IonCheckbox_exports as n, IonCheckbox as t };
