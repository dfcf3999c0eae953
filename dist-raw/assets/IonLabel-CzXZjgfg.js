/*
 * Builds the ion-label custom element and exports a wrapper for it made by ionComponent. On load
 * the element works out whether it sits in an ion-range and whether to hold back its transition,
 * then emits its style and colour as maps of class names to booleans. Later changes to color or
 * position emit the matching map again through the watchers. Rendering turns the same two
 * properties, plus noAnimate, into host classes, which the bundled ios and md stylesheets select
 * on. The tag is registered by a separate function, handed to the wrapper uncalled.
 */
import { Ei as oe, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { n, r as o } from "./p-byZM6qHV-DWZIVnGR.js";
// node_modules/@ionic/core/components/p-BMHhG7Xh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c = Jn(class extends A {
	/**
	 * Registration of the host is skipped only when the argument is exactly false. The browser
	 * constructs custom elements with no argument, so o is undefined then and __registerHost runs.
	 * Both emitters have to be assigned here because componentWillLoad already calls emit on them.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = !1, this.noAnimate = !1;
	}
	componentWillLoad() {
		// Order matters: emitStyle reads inRange, so the closest lookup must come first. With
		// inRange still false, a label inside an ion-range would send its style map. The lookup is
		// done once per load, and noAnimate likewise reflects the position at load time, so a
		// later switch to "floating" does not turn it on.
		this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
	}
	/**
	 * Ends the animation hold that componentWillLoad set for floating labels. While noAnimate is
	 * true, render adds label-no-animate, and the stylesheets answer with transition: none, so a
	 * label that starts out raised, for instance because its item already has a value, does not
	 * visibly slide there. After 1000 ms the flag drops and later moves animate. For other
	 * positions no timer is started.
	 */
	componentDidLoad() {
		this.noAnimate && (this.loadTimeout = setTimeout((() => {
			this.noAnimate = !1;
		}), 1e3));
	}
	/**
	 * Cancels the pending timer so its callback does not touch an element that has left the page.
	 * The id is kept after the timer fires, which does no harm, since clearTimeout ignores ids
	 * that have already run.
	 */
	disconnectedCallback() {
		this.loadTimeout && clearTimeout(this.loadTimeout);
	}
	/**
	 * Called by name through the watcher tables, so renaming it means changing the string in both
	 * the watchers getter and the metadata array at the end of the class call.
	 */
	colorChanged() {
		this.emitColor();
	}
	/**
	 * Sends only the style map, as the colour map does not depend on position. Inside an ion-range
	 * this ends up emitting nothing, because emitStyle checks inRange.
	 */
	positionChanged() {
		this.emitStyle();
	}
	/**
	 * Only undefined counts as having no colour. For color "primary" the payload is
	 * item-label-color: true and ion-color-primary: true; for undefined it is item-label-color:
	 * false and ion-color-undefined: false. After a change from "primary" to "danger" the map
	 * names ion-color-danger alone and does not mention the old key. Unlike emitStyle, this also
	 * emits inside an ion-range.
	 */
	emitColor() {
		const { color: o } = this;
		this.ionColor.emit({
			"item-label-color": void 0 !== o,
			[`ion-color-${o}`]: void 0 !== o
		});
	}
	emitStyle() {
		const { inRange: o, position: i } = this;
		// A label in an ion-range stays silent here. Elsewhere position "stacked" gives label:
		// true and label-stacked: true, while an undefined position gives label: true and
		// label-undefined: false.
		o || this.ionStyle.emit({
			label: !0,
			[`label-${i}`]: void 0 !== i
		});
	}
	/**
	 * Class names built here are the contract with the stylesheets: position "fixed" becomes
	 * label-fixed, which gets a 100px wide column, and an undefined position adds no position
	 * class. The document direction is read during the render, so changing it later shows up only
	 * at the next render. Of the two sheets, only md uses label-rtl, to move the transform origin
	 * to the top right; ios relies on dir selectors instead.
	 */
	render() {
		const o$1 = this.position, i = v(this);
		return Rt(Lt, {
			key: "461604c1887f322dc13d7df3d5cdbb7ee1361117",
			class: o(this.color, {
				[i]: !0,
				"in-item-color": n("ion-item.ion-color", this.el),
				[`label-${o$1}`]: void 0 !== o$1,
				"label-no-animate": this.noAnimate,
				"label-rtl": "rtl" === document.dir
			})
		}, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
	}
	/**
	 * The element is its own host, which lets code such as the closest call in componentWillLoad
	 * go through el.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps each property to the method to run on change, given as a string. The same pairs are
	 * repeated in the metadata array below, so keep the two in step.
	 */
	static get watchers() {
		return {
			color: [{ colorChanged: 0 }],
			position: [{ positionChanged: 0 }]
		};
	}
	/**
	 * One stylesheet per mode, with selectors scoped by mode-specific sc-ion-label classes. Many
	 * rules also depend on classes of a surrounding item, such as item-has-value or
	 * item-has-focus. A floating label in ios rests at translate(0, 29px), or 28px in a textarea
	 * item, and shrinks to scale(0.82) when raised; in md it goes from translateY(96%) to
	 * translateY(50%) scale(0.75), the same transform a stacked label has permanently.
	 */
	static get style() {
		return {
			ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}",
			md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}"
		};
	}
}, [
	294,
	"ion-label",
	{
		color: [513],
		position: [1],
		noAnimate: [32]
	},
	void 0,
	{
		color: [{ colorChanged: 0 }],
		position: [{ positionChanged: 0 }]
	}
]);
/**
 * Registers the element and can be called repeatedly. The typeof test avoids a ReferenceError
 * where customElements does not exist, such as in server rendering. The get check comes before
 * define because defining a taken name throws; a second call therefore does nothing. Both calls
 * pass the tag through oe, so the name checked is the name defined.
 */
function m() {
	"undefined" != typeof customElements && ["ion-label"].forEach(((o) => {
		"ion-label" === o && (customElements.get(oe(o)) || customElements.define(oe(o), c));
	}));
}
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonLabel.ts
var IonLabel = /*#__PURE__*/ ionComponent("ion-label", m);
/**
 * Importers have to ask for the name t. The wrapper received m as a function reference, so
 * evaluating this module does not itself call m; when that happens is up to ionComponent.
 */
export { IonLabel as t };
