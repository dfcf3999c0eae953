/**
 * Implements the ion-toggle switch element and wraps it as IonToggle. Click, space key and
 * horizontal drag all end in toggleChecked, which flips checked and emits ionChange. The drag
 * gesture needs the rendered track, so it is set up after the first load and again on each later
 * connection, while disconnectedCallback tears it down along with the observers. A class observer
 * on the host keeps isInvalid current, and that decides which hint text is shown and referenced.
 * The module counter z gives each instance its own ids.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-xCbKcHIQ.js","assets/rolldown-runtime-nwr4M8im.js","assets/p-DftucGJR-dEaTgDNg.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css"])))=>i.map(i=>d[i]);
import { Ei as oe, R as u, Ti as n, U as r, _i as Lt, bi as Un, ci as d, gi as Jn, ii as ionComponent, k as h, li as v, mi as A, si as __vitePreload, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { t } from "./p-DVHC9GYb-CssGw3iB.js";
import { t as n$1 } from "./p-DJztqcrH-BHxG-cct.js";
import { i as o } from "./p-CEW4RXZO-Bb1an_be.js";
import { n as n$2, r as o$1 } from "./p-byZM6qHV-DWZIVnGR.js";
import { c as t$1, i as f, r as d$1 } from "./p-LpMHEu3v-CNGrEd6Q.js";
import { t as y$1 } from "./p-MLplUp3U-CQ-0Fmw5.js";
// node_modules/@ionic/core/components/ion-toggle.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var y = Jn(class extends A {
	constructor(t) {
		// Sets the defaults and binds the handlers as arrow functions, so render can pass them as
		// listeners without losing this. inputId comes first because the label, helper and error
		// ids and the default name derive from it: the first instance gets ion-tg-0, ion-tg-0-lbl,
		// ion-tg-0-helper-text and ion-tg-0-error-text. enableOnOffLabels is read from the
		// configuration once, at construction. In onKeyDown the space key has its default action
		// cancelled even when the toggle is disabled, so the page does not scroll, but the state
		// changes only when it is enabled.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-tg-" + z++, this.inputLabelId = this.inputId + "-lbl", this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.lastDrag = 0, this.inheritedAttributes = {}, this.didLoad = !1, this.activated = !1, this.isInvalid = !1, this.name = this.inputId, this.checked = !1, this.disabled = !1, this.value = "on", this.enableOnOffLabels = n.get("toggleOnOffLabels"), this.labelPlacement = "start", this.required = !1, this.setupGesture = async () => {
			// toggleTrack is filled by the ref in renderToggleControl. Before the first render it
			// is undefined, and setup then ends without creating a gesture.
			const { toggleTrack: t } = this;
			// The gesture code is loaded on demand, so this.gesture stays undefined until the
			// await finishes. disabledChanged runs after the assignment because a change to
			// disabled during loading found no gesture to update; the call applies whatever value
			// holds by then.
			t && (this.gesture = (await __vitePreload(async () => {
				// The chunk exposes the gesture module under its export n, hence the unwrapping
				// before createGesture is taken. The indices 0 to 4 passed to __vite__mapDeps
				// select entries from its file list, and entry 0 is this same chunk, so the list
				// order and the indices must stay matched.
				const { createGesture } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
				return { createGesture };
			}, __vite__mapDeps([0,1,2,3,4]))).createGesture({
				el: t,
				gestureName: "toggle",
				gesturePriority: 100,
				threshold: 5,
				passive: !1,
				onStart: () => this.onStart(),
				// The parameter t here is the gesture detail and hides the outer t, which is the
				// track element.
				onMove: (t) => this.onMove(t),
				onEnd: (t) => this.onEnd(t)
			}), this.disabledChanged());
		}, this.onKeyDown = (t) => {
			" " === t.key && (t.preventDefault(), this.disabled || this.toggleChecked());
		}, this.onClick = (t) => {
			// The platform test only decides whether o() runs after a click toggle. The drag path
			// in onMove calls o() on each flip without this test.
			const e = d("ios");
			// A click that follows a drag is ignored for 300 ms, since the drag may already have
			// flipped the switch. If onEnd stored 1000, a click at 1300 fails the strict
			// comparison and one at 1301 toggles. lastDrag starts at 0, so the first click without
			// a drag passes. preventDefault runs even for an ignored click and keeps the wrapping
			// label from activating its checkbox, which would send a second click to the host.
			this.disabled || (t.preventDefault(), this.lastDrag + 300 < Date.now() && (this.toggleChecked(), e && o()));
		}, this.onDivLabelClick = (t) => {
			// A click on the label text stops here instead of bubbling to the host's onClick. The
			// enclosing label still activates its checkbox, and the click produced on that input
			// is the one that bubbles up and toggles. Without this stop, one press on the text
			// could reach onClick twice.
			t.stopPropagation();
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			// Focus and blur events carry no detail. They come from the host, which is the
			// focusable element, as the inner input is display:none.
			this.ionBlur.emit();
		}, this.getSwitchLabelIcon = (t, e) => "md" === t ? e ? t$1 : f : e ? f : d$1;
	}
	disabledChanged() {
		// Runs as the watcher for disabled and once at the end of setupGesture. Before the gesture
		// has loaded, or after disconnection, there is nothing to switch and the call has no
		// effect.
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * Flips the state for user input; the callers check disabled themselves, or rely on the
	 * gesture being switched off. Assigning checked directly does not pass through here and so
	 * emits no ionChange.
	 */
	toggleChecked() {
		const { checked: t, value: e } = this, o = !t;
		// checked is stored before the event goes out, so a listener that reads the element sees
		// the new state. The event carries the raw value property, while render uses getValue,
		// which turns a null value into an empty string.
		this.checked = o, this.ionChange.emit({
			checked: o,
			value: e
		});
	}
	/**
	 * Runs on every insertion into the document. Each observer created here is released in
	 * disconnectedCallback, so moving the element does not leave old ones running.
	 */
	async connectedCallback() {
		const { didLoad: t$2, el: e } = this;
		// didLoad is false on the first connection, when no track exists yet and componentDidLoad
		// does the setup. On a later connection the track is still there but the gesture was
		// destroyed, so it is built again. The validation observer is skipped where
		// MutationObserver does not exist. It reports only later changes, which is why isInvalid
		// is also read directly once after observe.
		t$2 && this.setupGesture(), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// The observer watches the host's class attribute, which render also writes. A change
			// such as toggle-checked therefore triggers this callback as well, and the comparison
			// below lets only a real change of validity through.
			const t = n$1(e);
			this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
				// Runs in a microtask after isInvalid has been stored. getHintTextId reads
				// isInvalid, so computing the id before that assignment would pick the one for the
				// old state.
				this.hintTextId = this.getHintTextId();
			})));
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$1(e), this.itemFocusObserver = t(e, (() => Un(this)), ["item-multiple-inputs", "ion-activatable"]);
	}
	componentDidLoad() {
		// The first render has run by now, so toggleTrack is set. The setup is not awaited:
		// didLoad becomes true while the gesture code may still be loading, and it tells
		// connectedCallback that a later connection must rebuild the gesture.
		this.setupGesture(), this.didLoad = !0;
	}
	disconnectedCallback() {
		// Each reference is cleared after its release. That makes disabledChanged a no-op while
		// detached and lets a repeated call skip what is already gone.
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	componentWillLoad() {
		// Must run before the first render, which reads aria-label from inheritedAttributes and
		// spreads the whole object onto the inner input. The hint id relies on isInvalid, which
		// connectedCallback has already set.
		this.inheritedAttributes = { ...u(this.el) }, this.hintTextId = this.getHintTextId();
	}
	onStart() {
		// activated adds the toggle-activated class, which in ios widens the handle by 6px, from
		// 27px to 33px. Focus is moved explicitly to the host, so a drag focuses the switch too.
		this.activated = !0, this.setFocus();
	}
	onMove(t) {
		// Called repeatedly during a drag. After a flip, checked has changed, so the same deltaX
		// no longer satisfies j and the switch does not flicker. In left-to-right, an unchecked
		// toggle flips at deltaX 11; a following 12 does nothing, and going back needs a value
		// below -10.
		j(r(this.el), this.checked, t.deltaX, -10) && (this.toggleChecked(), o());
	}
	onEnd(t) {
		// The time stored here is what onClick compares against to ignore the click that ends a
		// drag. Cancelling and stopping the underlying event also keeps other listeners from
		// treating the release as a separate action.
		this.activated = !1, this.lastDrag = Date.now(), t.event.preventDefault(), t.event.stopImmediatePropagation();
	}
	getValue() {
		// Null, undefined and an empty string all come out as an empty string, so render passes on
		// a string in those cases.
		return this.value || "";
	}
	setFocus() {
		// The host takes the focus because it carries the tabindex and the switch role. When
		// disabled, render leaves the tabindex out.
		this.el.focus();
	}
	renderOnOffSwitchLabels(t, e) {
		// The icon depends on mode and state. In md, on gives t$1 and off gives f; in any other
		// mode, on gives f and off gives d$1. So f serves both styles with opposite meaning, and
		// the ios stylesheet turns the checked icon by 90 degrees. The icons are hidden from
		// assistive technology, as the host's aria-checked already tells the state.
		const o = this.getSwitchLabelIcon(t, e);
		return Rt("ion-icon", {
			class: {
				"toggle-switch-icon": !0,
				"toggle-switch-icon-checked": e
			},
			icon: o,
			"aria-hidden": "true"
		});
	}
	renderToggleControl() {
		// The two modes place the icons differently. In ios both icons sit in the track and the
		// stylesheet fades out the off icon once checked; in md a single icon for the current
		// state sits inside the handle. With enableOnOffLabels false, neither is drawn.
		const t = v(this), { enableOnOffLabels: e, checked: o } = this;
		return Rt("div", {
			class: "toggle-icon",
			part: "track",
			// Stores the track element for setupGesture. The parameter t hides the mode held in
			// the outer t.
			ref: (t) => this.toggleTrack = t
		}, e && "ios" === t && [this.renderOnOffSwitchLabels(t, !0), this.renderOnOffSwitchLabels(t, !1)], Rt("div", { class: "toggle-icon-wrapper" }, Rt("div", {
			class: "toggle-inner",
			part: "handle"
		}, e && "md" === t && this.renderOnOffSwitchLabels(t, o))));
	}
	get hasLabel() {
		// Looks at text only: a single space counts as a label, while a child without text, such
		// as an image, does not. render uses the result to hide the label wrapper and to leave out
		// aria-labelledby.
		return "" !== this.el.textContent;
	}
	getHintTextId() {
		// The error text wins, but only when the toggle is invalid and errorText is set; otherwise
		// the helper text is used if there is one. For the first instance, an invalid toggle with
		// an error text gives ion-tg-0-error-text, a valid one with a helper text gives
		// ion-tg-0-helper-text, and with neither text the result is undefined, so no description
		// is referenced.
		const { helperText: t, errorText: e, helperTextId: o, errorTextId: a, isInvalid: r } = this;
		return r && e ? a : t ? o : void 0;
	}
	renderHintText() {
		const { helperText: t, errorText: e, helperTextId: o, errorTextId: a, isInvalid: i } = this;
		// With at least one text set, both containers are rendered and only their contents swap
		// with isInvalid. The ids that aria-describedby points to therefore stay in place, and the
		// live regions already exist when their text changes. With neither text, nothing is
		// returned or drawn.
		if (t || e) return Rt("div", { class: "toggle-bottom" }, Rt("div", {
			id: o,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, i ? null : t), Rt("div", {
			id: a,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, i ? e : null));
	}
	render() {
		// The locals y, j, z and C hide the class, the drag test, the id counter and the
		// registration function of the same names, so none of those can be used inside this
		// method. z, T and C describe the surrounding ion-item. toggle-defers-indicator is set
		// only inside an item that neither has multiple inputs nor is activatable, a button or a
		// link; the stylesheets then draw no focus indicator on the toggle itself.
		const { activated: t, alignment: e, checked: o, color: a, disabled: l, el: n, hasLabel: s, inheritedAttributes: d, inputId: h$1, inputLabelId: p, justify: b, labelPlacement: w, name: k, required: u } = this, v$1 = v(this), y = this.getValue(), j = r(n) ? "rtl" : "ltr", z = n$2("ion-item", n), T = n$2("ion-item.item-multiple-inputs", n), C = n$2("ion-item.ion-activatable, ion-item[button], ion-item[href]", n);
		// The call before the comma runs on each render and gets the value only while checked,
		// otherwise an empty string. aria-checked is built as text, so the off state is written as
		// "false". The justify and alignment classes appear only when those properties are
		// defined, whereas label placement and direction always add one. Host and inner checkbox
		// both receive the state, so they must be kept in step.
		return h(!0, n, k, o ? y : "", l), Rt(Lt, {
			key: "148d15040257b05b3769da5a2439d051e357cbba",
			role: "switch",
			"aria-checked": "" + o,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			onClick: this.onClick,
			"aria-labelledby": s ? p : null,
			"aria-label": d["aria-label"] || null,
			"aria-disabled": l ? "true" : null,
			"aria-required": u ? "true" : void 0,
			tabindex: l ? void 0 : 0,
			onKeyDown: this.onKeyDown,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			class: o$1(a, {
				[v$1]: !0,
				"in-item": z,
				"ion-focusable": !0,
				"toggle-defers-indicator": z && !T && !C,
				"toggle-activated": t,
				"toggle-checked": o,
				"toggle-disabled": l,
				["toggle-justify-" + b]: void 0 !== b,
				["toggle-alignment-" + e]: void 0 !== e,
				["toggle-label-placement-" + w]: !0,
				["toggle-" + j]: !0
			})
		}, Rt("label", {
			key: "0dbc40adc87e2ab4bdcd9a9fef43393484174c18",
			class: "toggle-wrapper",
			htmlFor: h$1
		}, Rt("input", {
			key: "92dee565687fc9a883f97091ead1bbb51df43779",
			type: "checkbox",
			role: "switch",
			"aria-checked": "" + o,
			checked: o,
			disabled: l,
			id: h$1,
			required: u,
			...d
		}), Rt("div", {
			key: "f057bc57714b26e84226ee931e09212b86dba69f",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !s
			},
			part: "label",
			id: p,
			onClick: this.onDivLabelClick
		}, Rt("slot", { key: "345efb5ce20f8124d1e74877b4943edf82fe2f8e" }), this.renderHintText()), Rt("div", {
			key: "fc1a7fb6b65064307fbe0a50178559a52d6aedb7",
			class: "native-wrapper"
		}, this.renderToggleControl())));
	}
	get el() {
		return this;
	}
	static get watchers() {
		// The same mapping is repeated in the metadata passed to Jn below. Renaming
		// disabledChanged means changing both.
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		// The selectors depend on the class names built in render. In ios the checked handle moves
		// as follows: the wrapper shifts by 51px - 27px = 24px, the handle shifts back by 2 * 2px
		// = 4px, and with its 2px start offset it rests at 22px, leaving 2px on the right. In md
		// the spacing is 0px, so the 20px handle moves 16px along the 36px track. Right-to-left
		// mirrors these shifts.
		return {
			ios: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.088);--track-background-checked:var(--ion-color-primary, #0054e9);--border-radius:15.5px;--handle-background:#ffffff;--handle-background-checked:#ffffff;--handle-border-radius:25.5px;--handle-box-shadow:0 3px 4px rgba(0, 0, 0, 0.06), 0 3px 8px rgba(0, 0, 0, 0.06);--handle-height:calc(31px - (2px * 2));--handle-max-height:calc(100% - var(--handle-spacing) * 2);--handle-width:calc(31px - (2px * 2));--handle-spacing:2px;--handle-transition:transform 300ms, width 120ms ease-in-out 80ms, left 110ms ease-in-out 80ms, right 110ms ease-in-out 80ms}.native-wrapper .toggle-icon{width:51px;height:31px;overflow:hidden}:host(.ion-color.toggle-checked) .toggle-icon{background:var(--ion-color-base)}:host(.toggle-activated) .toggle-switch-icon{opacity:0}.toggle-icon{-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);-webkit-transition:background-color 300ms;transition:background-color 300ms}.toggle-inner{will-change:transform}.toggle-switch-icon{position:absolute;top:50%;width:11px;height:11px;-webkit-transform:translateY(-50%);transform:translateY(-50%);-webkit-transition:opacity 300ms, color 300ms;transition:opacity 300ms, color 300ms}.toggle-switch-icon{position:absolute;color:var(--ion-color-dark, #222428)}:host(.toggle-ltr) .toggle-switch-icon{right:6px}:host(.toggle-rtl) .toggle-switch-icon{right:initial;left:6px;}:host(.toggle-checked) .toggle-switch-icon.toggle-switch-icon-checked{color:var(--ion-color-contrast, #fff)}:host(.toggle-checked) .toggle-switch-icon:not(.toggle-switch-icon-checked){opacity:0}.toggle-switch-icon-checked{position:absolute;width:15px;height:15px;-webkit-transform:translateY(-50%) rotate(90deg);transform:translateY(-50%) rotate(90deg)}:host(.toggle-ltr) .toggle-switch-icon-checked{right:initial;left:4px;}:host(.toggle-rtl) .toggle-switch-icon-checked{right:4px}:host(.toggle-activated) .toggle-icon::before,:host(.toggle-checked) .toggle-icon::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated.toggle-checked) .toggle-inner::before{-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0)}:host(.toggle-activated) .toggle-inner{width:calc(var(--handle-width) + 6px)}:host(.toggle-ltr.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0);transform:translate3d(calc(100% - var(--handle-width) - 6px), 0, 0)}:host(.toggle-rtl.toggle-activated.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0);transform:translate3d(calc(-100% + var(--handle-width) + 6px), 0, 0)}:host(.toggle-disabled){opacity:0.3}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked:not(.toggle-defers-indicator)) .toggle-icon{-webkit-box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0 0 0 4px rgba(var(--ion-color-base-rgb), 0.2)}",
			md: ":host{-webkit-box-sizing:content-box !important;box-sizing:content-box !important;display:inline-block;position:relative;max-width:100%;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.toggle-disabled){pointer-events:none}input{display:none}:host(:focus){outline:none}.toggle-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.toggle-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.toggle-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}.toggle-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.toggle-label-placement-stacked) .toggle-bottom{font-size:1rem}.toggle-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.toggle-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .toggle-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .toggle-bottom .helper-text{display:none}:host(.toggle-label-placement-start) .toggle-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.toggle-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-end) .toggle-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.toggle-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.toggle-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.toggle-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.toggle-label-placement-stacked) .toggle-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.toggle-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.toggle-label-placement-stacked.toggle-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).toggle-label-placement-stacked.toggle-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.toggle-label-placement-stacked.toggle-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.toggle-justify-space-between) .toggle-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.toggle-justify-start) .toggle-wrapper{-ms-flex-pack:start;justify-content:start}:host(.toggle-justify-end) .toggle-wrapper{-ms-flex-pack:end;justify-content:end}:host(.toggle-alignment-start) .toggle-wrapper{-ms-flex-align:start;align-items:start}:host(.toggle-alignment-center) .toggle-wrapper{-ms-flex-align:center;align-items:center}:host(.toggle-justify-space-between),:host(.toggle-justify-start),:host(.toggle-justify-end),:host(.toggle-alignment-start),:host(.toggle-alignment-center){display:block}.toggle-icon-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;-webkit-transition:var(--handle-transition);transition:var(--handle-transition);will-change:transform}.toggle-icon{border-radius:var(--border-radius);display:block;position:relative;width:100%;height:100%;background:var(--track-background);overflow:inherit}:host(.toggle-checked) .toggle-icon{background:var(--track-background-checked)}.toggle-inner{border-radius:var(--handle-border-radius);position:absolute;left:var(--handle-spacing);width:var(--handle-width);height:var(--handle-height);max-height:var(--handle-max-height);-webkit-transition:var(--handle-transition);transition:var(--handle-transition);background:var(--handle-background);-webkit-box-shadow:var(--handle-box-shadow);box-shadow:var(--handle-box-shadow);contain:strict}:host(.toggle-ltr) .toggle-inner{left:var(--handle-spacing)}:host(.toggle-rtl) .toggle-inner{right:var(--handle-spacing)}:host(.toggle-ltr.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(100% - var(--handle-width)), 0, 0);transform:translate3d(calc(100% - var(--handle-width)), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-icon-wrapper{-webkit-transform:translate3d(calc(-100% + var(--handle-width)), 0, 0);transform:translate3d(calc(-100% + var(--handle-width)), 0, 0)}:host(.toggle-checked) .toggle-inner{background:var(--handle-background-checked)}:host(.toggle-ltr.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * -2), 0, 0)}:host(.toggle-rtl.toggle-checked) .toggle-inner{-webkit-transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0);transform:translate3d(calc(var(--handle-spacing) * 2), 0, 0)}:host{--track-background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.39);--track-background-checked:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.5);--border-radius:14px;--handle-background:#ffffff;--handle-background-checked:var(--ion-color-primary, #0054e9);--handle-border-radius:50%;--handle-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--handle-width:20px;--handle-height:20px;--handle-max-height:calc(100% + 6px);--handle-spacing:0px;--handle-transition:transform 160ms cubic-bezier(0.4, 0, 0.2, 1), background-color 160ms cubic-bezier(0.4, 0, 0.2, 1)}.native-wrapper .toggle-icon{width:36px;height:14px}:host(.ion-color.toggle-checked) .toggle-icon{background:rgba(var(--ion-color-base-rgb), 0.5)}:host(.ion-color.toggle-checked) .toggle-inner{background:var(--ion-color-base)}:host(.toggle-checked) .toggle-inner{color:var(--ion-color-contrast, #fff)}.toggle-icon{-webkit-transition:background-color 160ms;transition:background-color 160ms}.toggle-inner{will-change:background-color, transform;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;color:#000}.toggle-inner .toggle-switch-icon{-webkit-padding-start:1px;padding-inline-start:1px;-webkit-padding-end:1px;padding-inline-end:1px;padding-top:1px;padding-bottom:1px;width:100%;height:100%}:host(.ion-focused:not(.toggle-defers-indicator)) .toggle-icon-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);content:\"\";z-index:-1;inset-block-start:50%}:host(.toggle-ltr.ion-focused) .toggle-icon-wrapper::after{left:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-rtl.ion-focused) .toggle-icon-wrapper::after{right:calc(var(--handle-spacing) + (var(--handle-width) - 36px) / 2)}:host(.toggle-ltr.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * -2), -50%);transform:translate(calc(var(--handle-spacing) * -2), -50%)}:host(.toggle-rtl.ion-focused.toggle-checked) .toggle-icon-wrapper::after{-webkit-transform:translate(calc(var(--handle-spacing) * 2), -50%);transform:translate(calc(var(--handle-spacing) * 2), -50%)}:host(.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color.ion-focused.toggle-checked) .toggle-icon-wrapper::after{background:rgba(var(--ion-color-base-rgb), 0.2)}:host(.toggle-disabled){opacity:0.38}"
		};
	}
}, [
	289,
	"ion-toggle",
	{
		color: [513],
		name: [1],
		checked: [1028],
		disabled: [4],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		value: [1],
		enableOnOffLabels: [4, "enable-on-off-labels"],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		required: [4],
		activated: [32],
		isInvalid: [32],
		hintTextId: [32]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Decides whether a drag has gone far enough towards the other state. The arguments are
 * right-to-left, checked, the distance, and a negative limit. With limit -10, a checked toggle
 * flips below -10 in left-to-right and above 10 in right-to-left, and an unchecked one the other
 * way round. The comparisons are strict, so exactly 10 or -10 does not flip.
 */
var j = (t, e, o, a) => e ? !t && a > o || t && -a < o : !t && -a < o || t && a > o;
/**
 * Shared by all instances and increased by each constructor, so ids do not repeat within this
 * module. It has to be initialised before the first element is created.
 */
var z = 0;
/**
 * Registers the toggle and the ion-icon element that its on/off labels use. Without customElements
 * the whole body is skipped.
 */
var C = function() {
	"undefined" != typeof customElements && ["ion-toggle", "ion-icon"].forEach(((t) => {
		switch (t) {
			case "ion-toggle":
				// Defining a name twice throws, so an element already registered is left as it is,
				// which makes repeated calls harmless.
				customElements.get(oe(t)) || customElements.define(oe(t), y);
				break;
			// The icon's registration is delegated to y$1, called only when no such element is
			// defined yet.
			case "ion-icon": customElements.get(oe(t)) || y$1();
		}
	}));
};
// src/ui/kit/ionic/IonToggle.ts
var IonToggle = /*#__PURE__*/ ionComponent("ion-toggle", C);
/**
 * Importers have to ask for the name t, as IonToggle is only the local name.
 */
export { IonToggle as t };
