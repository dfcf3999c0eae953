/*
 * Defines the ion-item custom element, a list row that draws itself as a button, a link or a plain
 * div, and exports the app's wrapper for it. Controls placed inside the row are counted with DOM
 * queries, and the counts become state flags that render reads to pick the native tag, the CSS
 * classes and the click handler. The flags are refreshed after load, on slot changes, and when a
 * mutation observer sees a checkbox, radio or toggle come or go. Children also report style flags
 * and colours through events, which render merges into the host's classes.
 */
import { Ei as oe, L as s, O as f$1, _i as Lt, bi as Un, gi as Jn, ii as ionComponent, li as v$1, mi as A, yi as Rt } from "./index-Dk3QSK4u.js";
import { n, r as o, t as l } from "./p-byZM6qHV-DWZIVnGR.js";
import { u as w } from "./p-LpMHEu3v-CNGrEd6Q.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
import { t as u$1 } from "./p-BuxZkazO-ChsHmcDv.js";
// node_modules/@ionic/core/components/p-CLVgYpRn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = "ion-checkbox, ion-radio, ion-toggle";
/**
 * The element class and its metadata are passed to Jn together. The metadata routes two child
 * events into the class: ionColor goes to labelColorChanged and ionStyle goes to itemStyle. A
 * renamed handler or property has to be changed in both the class body and the metadata array,
 * because they are tied together by string names.
 */
var v = Jn(class extends A {
	/**
	 * Passing exactly false skips __registerHost. Any other argument, including none at all,
	 * registers the host.
	 */
	constructor(t) {
		// itemStyles is a map from a child's tag name to the classes that tag last asked for.
		// focusable starts as true and is worked out properly once the children can be queried, in
		// componentDidLoad. updateInteractivityOnSlotChange is an arrow function held in a field,
		// so it keeps this when render hands it to the slots as a bare callback.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.inheritedAriaAttributes = {}, this.didLoad = !1, this.multipleInputs = !1, this.focusable = !0, this.isInteractive = !1, this.hasSlottedIndicatorControl = !1, this.button = !1, this.detailIcon = w, this.disabled = !1, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
			// The three setters don't depend on one another: each runs its own DOM query and
			// writes one flag. focusable is left as it was here.
			this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
		};
	}
	/**
	 * Runs when the button property changes. isFocusable goes through isClickable, which reads
	 * button, so the stored flag has to be worked out again.
	 */
	buttonChanged() {
		this.focusable = this.isFocusable();
	}
	/**
	 * Takes the colour classes that a child sends in the detail of an ionColor event. They are
	 * kept in labelColorStyles and spread into the host's class map by render.
	 */
	labelColorChanged(t) {
		const { color: i } = this;
		// A colour set on the item itself wins: with color="primary" the child's classes are
		// ignored and the earlier labelColorStyles stay in place.
		void 0 === i && (this.labelColorStyles = t.detail);
	}
	/**
	 * Turns a child's style flags into host classes and stores them under the child's tag name. A
	 * detail of { input: true, interactive: false } from an ION-INPUT is stored as { "item-input":
	 * true }. Two children with the same tag share one entry, so the later event replaces the
	 * earlier one.
	 */
	itemStyle(t) {
		// Keeps the event from travelling further up, so that an ancestor listening for ionStyle
		// doesn't also act on a style meant for this row.
		t.stopPropagation();
		// n collects the new classes, while r holds the classes this tag had before, or an empty
		// object on its first report.
		const i = t.target.tagName, e = t.detail, n = {}, r = this.itemStyles.get(i) || {};
		// Becomes true when the new set differs from the old one. It stays false for a repeated
		// identical report, and then neither the map nor Un is touched.
		let a = !1;
		Object.keys(e).forEach(((t) => {
			// Falsy flags are dropped rather than stored as false, so the size comparison after
			// the loop counts just the active classes.
			if (e[t]) {
				const i = `item-${t}`;
				// This catches added classes; removed ones are caught by comparing sizes after the
				// loop. Going from { item-a, item-b } to { item-a } adds nothing new, but 1
				// differs from 2, so the change is still noticed.
				r[i] || (a = !0), n[i] = !0;
			}
		})), a || Object.keys(n).length === Object.keys(r).length || (a = !0), a && (this.itemStyles.set(i, n), Un(this));
	}
	/**
	 * Runs on every attachment to the document, including when the row is moved.
	 */
	connectedCallback() {
		// On the first attachment didLoad is still false and componentDidLoad does the observer
		// and flag work. On a later one the observer was dropped by disconnectedCallback, so it is
		// created again and the flags are refreshed, as children may have changed while the row
		// was detached.
		this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange());
	}
	/**
	 * The result is kept in inheritedAriaAttributes, which render spreads onto the inner native
	 * element, the one that acts as the button or link.
	 */
	componentWillLoad() {
		this.inheritedAriaAttributes = s(this.el, ["aria-label"]);
	}
	/**
	 * Finishes the setup once the element has loaded. Starting the observer and setting didLoad
	 * happen in the method body, not in the callback given to f$1, and from then on
	 * connectedCallback takes charge of reattachment.
	 */
	componentDidLoad() {
		f$1((() => {
			// The order matters here: isFocusable reaches hasCover, which reads multipleInputs, so
			// setMultipleInputs has to run before focusable is assigned. Otherwise a row with two
			// checkboxes would be judged with the initial false value.
			this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
		})), this.watchForIndicatorControls(), this.didLoad = !0;
	}
	/**
	 * Stops the observer and clears the field, so a detached row does no more work for changes in
	 * its children. connectedCallback builds a new observer if the row returns.
	 */
	disconnectedCallback() {
		this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0);
	}
	/**
	 * Sorts the nested controls into three groups, which setMultipleInputs and setIsInteractive
	 * weigh differently. Covers are the controls that can make the whole row active when there is
	 * just one of them, as hasCover tests. The queries reach descendants at any depth but not into
	 * the children's shadow roots, and they run afresh on each call.
	 */
	totalNestedInputs() {
		return {
			covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"),
			inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"),
			clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button")
		};
	}
	/**
	 * Decides whether the row holds too many targets for a click on it to be passed to a single
	 * control. render and hasCover both rely on this flag.
	 */
	setMultipleInputs() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		// A checkbox with an input gives 1 + 1 > 1, so true. Two buttons give 0 + 2 > 1, also
		// true. One input with one button stays false, because inputs and clickables are not added
		// together. A single checkbox becomes true when the item itself is clickable, since the
		// row is then a second target.
		this.multipleInputs = t.length + i.length > 1 || t.length + o.length > 1 || t.length > 0 && this.isClickable();
	}
	/**
	 * One match in any of the three groups is enough, unlike setMultipleInputs, which needs
	 * competing targets.
	 */
	setIsInteractive() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		this.isInteractive = t.length > 0 || i.length > 0 || o.length > 0;
	}
	/**
	 * Does nothing where MutationObserver is missing. An observer left from an earlier call is
	 * disconnected first, so the row holds at most one. The subtree option is needed because a
	 * control may be added deep inside a wrapper, which causes no slot change on the row.
	 */
	watchForIndicatorControls() {
		"undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t) => {
			// One relevant record in the batch triggers a single refresh of all the flags. Batches
			// without a checkbox, radio or toggle, such as plain text changes, are ignored, which
			// spares the repeated DOM queries.
			t.some(x) && this.updateInteractivityOnSlotChange();
		})), this.indicatorControlObserver.observe(this.el, {
			childList: !0,
			subtree: !0
		}));
	}
	/**
	 * Finds out whether a checkbox, radio or toggle sits in the default slot. render uses the
	 * answer to decide on extra room for the focus indicator.
	 */
	setHasSlottedIndicatorControl() {
		const t = this.el.querySelectorAll(b);
		this.hasSlottedIndicatorControl = Array.from(t).some(((t) => {
			// Slot assignment belongs to the host's direct children, so the test has to be made on
			// the ancestor directly under the host and not on the control itself.
			let i = t;
			// Climbs until the parent is the host, or until there are no more ancestors, which
			// leaves null and counts as no match.
			for (; null !== i && i.parentElement !== this.el;) i = i.parentElement;
			// A checkbox inside a div with slot="end" stops at that div and is not counted.
			// Without a slot attribute, or with an empty one, the div belongs to the default slot
			// and the checkbox counts.
			return null !== i && !i.getAttribute("slot");
		}));
	}
	/**
	 * True for exactly one cover control with nothing competing with it. It trusts the stored
	 * multipleInputs flag, so that flag has to be up to date before this is called.
	 */
	hasCover() {
		return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
	}
	/**
	 * href is compared with undefined and not tested for truth, so an empty href still makes the
	 * row a link.
	 */
	isClickable() {
		return void 0 !== this.href || this.button;
	}
	/**
	 * Besides feeding isFocusable, this decides in render whether the host gets ion-activatable
	 * and, in md mode, a ripple.
	 */
	canActivate() {
		return this.isClickable() || this.hasCover();
	}
	/**
	 * A descendant marked ion-focusable makes the row focusable even if the row can't be activated
	 * itself.
	 */
	isFocusable() {
		const t = this.el.querySelector(".ion-focusable");
		return this.canActivate() || null !== t;
	}
	/**
	 * Adds the class straight to the host's classList, outside the class map that render builds.
	 * It runs on attachment and matches a start-slotted element at any depth.
	 */
	hasStartEl() {
		null !== this.el.querySelector("[slot=\"start\"]") && this.el.classList.add("item-has-start-slot");
	}
	/**
	 * Returns the first enabled control in document order, or undefined if there is none.
	 * ion-datetime is not in the list, so a row whose one control is a datetime has nothing to
	 * forward clicks to, although hasCover counts it.
	 */
	getFirstInteractive() {
		return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
	}
	/**
	 * Builds the host, then one native element holding the start slot, the default slot inside a
	 * wrapper, the end slot and the optional detail icon. The slots report changes to
	 * updateInteractivityOnSlotChange, which closes the loop from children to flags to render.
	 */
	render() {
		// Several locals hide module-level names: b is the target, v the router animation, f the
		// router direction, x the aria attributes and u the multipleInputs flag. The tag C is "a"
		// whenever href is set, even if button is true as well, "button" for button alone, and
		// "div" otherwise. A button receives just its type, while the other two tags receive the
		// link attributes.
		const { detail: t, detailIcon: i, download: o$1, labelColorStyles: r, lines: a, disabled: s, href: g, rel: h, target: b, routerAnimation: v, routerDirection: f, inheritedAriaAttributes: x, multipleInputs: u } = this, k = {}, w$1 = v$1(this), y = this.isClickable(), z = this.canActivate(), C = y ? void 0 === g ? "button" : "a" : "div", I = "button" === C ? { type: this.type } : {
			download: o$1,
			href: g,
			rel: h,
			target: b
		};
		// Stays empty for a row that has nothing to do on a click, so no handler is attached to
		// the native element.
		let j = {};
		const E = this.getFirstInteractive();
		// A handler is needed in two cases: the row is clickable, or it has an enabled control and
		// no competing targets.
		(y || void 0 !== E && !u) && (j = { onClick: (t) => {
			if (y && l(g, t, f, v), void 0 !== E && !u) {
				// The first entry of the composed path is the innermost element that was really
				// hit. If it lies in this shadow root, the click landed on the row's own padding
				// or wrappers. A click on a slotted control fails that test, and the control has
				// already received it.
				const i = t.composedPath();
				// The event made by E.click() is not trusted, so it isn't forwarded a second time
				// when it passes through this handler. Text fields get setFocus first so that
				// typing can begin. The original click is then stopped, which leaves ancestors
				// with the forwarded click and not two clicks for one tap.
				t.isTrusted && this.el.shadowRoot.contains(i[0]) && ("ION-INPUT" !== E.tagName && "ION-TEXTAREA" !== E.tagName || E.setFocus(), E.click(), t.stopImmediatePropagation());
			}
		} });
		// An explicit detail value wins, including false. Left undefined, the icon appears for
		// clickable rows in ios mode and is absent in md mode.
		const A = void 0 !== t ? t : "ios" === w$1 && y;
		// Flattens the per-tag entries into one class map. If two tags set the same class, they
		// simply write the same true value.
		this.itemStyles.forEach(((t) => {
			Object.assign(k, t);
		}));
		// aria-disabled is set either by the row's own disabled flag or by a child that reported
		// interactive-disabled. N asks for a pointer cursor when the first control is something
		// other than a text field: true for a toggle, false for an ion-input. M makes focus room
		// just for a default-slot control in a row that is clickable or has several inputs, where
		// the control can take focus apart from the row.
		const O = s || k["item-interactive-disabled"] ? "true" : null, S = n("ion-list", this.el) && !n("ion-radio-group", this.el), N = void 0 !== E && !["ION-INPUT", "ION-TEXTAREA"].includes(E.tagName), M = this.hasSlottedIndicatorControl && (u || this.isClickable());
		// Spread order sets priority in the class map: child styles, then label colours, then the
		// item's own entries, so a later key overrides an earlier one. With lines unset,
		// item-lines-default is true and the odd key "item-lines-undefined" is false. The detail
		// icon gets flip-rtl true just when it equals the inline chevron, so a different icon
		// isn't marked for mirroring.
		return Rt(Lt, {
			key: "0dc161ad7ac2fdedc5005015fceb34ed176010a6",
			"aria-disabled": O,
			class: {
				...k,
				...r,
				...o(this.color, {
					item: !0,
					[w$1]: !0,
					"item-lines-default": void 0 === a,
					[`item-lines-${a}`]: void 0 !== a,
					"item-control-needs-pointer-cursor": N,
					"item-disabled": s,
					"in-list": S,
					"item-multiple-inputs": this.multipleInputs,
					"item-focus-indicator-room": M,
					"ion-activatable": z,
					"ion-focusable": this.focusable,
					"item-rtl": "rtl" === document.dir
				})
			},
			role: S ? "listitem" : null
		}, Rt(C, {
			key: "d42583cf62133b2553de2e7a5357168640bb1834",
			...I,
			...x,
			class: "item-native",
			part: "native",
			disabled: s,
			...j
		}, Rt("slot", {
			key: "bd805ce49946cd52280d1c4b370104ee2472f1e2",
			name: "start",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), Rt("div", {
			key: "0de589f9c5c13c31b6c8838566a7ad6f78f81028",
			class: "item-inner",
			part: "inner"
		}, Rt("div", {
			key: "faaf6a39e072fb352753c645736ab1f47c2d7d25",
			class: "input-wrapper",
			part: "container"
		}, Rt("slot", {
			key: "70a34c31de29a0786a14b4a7d3156ba8d4d92eb4",
			onSlotchange: this.updateInteractivityOnSlotChange
		})), Rt("slot", {
			key: "c8e764b62c5c30f67750896741ca266b741d5999",
			name: "end",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), A && Rt("ion-icon", {
			key: "af006856d8c4ed69174534261344215957cc751a",
			icon: i,
			lazy: !1,
			class: "item-detail-icon",
			part: "detail-icon",
			"aria-hidden": "true",
			"flip-rtl": i === "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>"
		})), z && "md" === w$1 && Rt("ion-ripple-effect", { key: "e5e151bafedd38feb8f71a387a0059aa1e9e90de" })));
	}
	/**
	 * The class is itself the custom element, so el is the host and this.el and this can be used
	 * alike.
	 */
	get el() {
		return this;
	}
	/**
	 * Ties a change of button to buttonChanged. The same map stands again at the end of the
	 * metadata array, so a new watcher belongs in both places.
	 */
	static get watchers() {
		return { button: [{ buttonChanged: 0 }] };
	}
	/**
	 * Holds one stylesheet per mode, with selectors that rely on the class names set in render and
	 * itemStyle. For example, item-interactive-disabled blocks pointer events unless
	 * item-multiple-inputs is also present, so one disabled control doesn't freeze a row that has
	 * others. Minimum row height is 44px in ios and 48px in md.
	 */
	static get style() {
		return {
			ios: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}",
			md: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	289,
	"ion-item",
	{
		color: [513],
		button: [4],
		detail: [4],
		detailIcon: [1, "detail-icon"],
		disabled: [516],
		download: [1],
		href: [1],
		rel: [1],
		lines: [1],
		routerAnimation: [16],
		routerDirection: [1, "router-direction"],
		target: [1],
		type: [1],
		multipleInputs: [32],
		focusable: [32],
		isInteractive: [32],
		hasSlottedIndicatorControl: [32]
	},
	[[
		0,
		"ionColor",
		"labelColorChanged"
	], [
		0,
		"ionStyle",
		"itemStyle"
	]],
	{ button: [{ buttonChanged: 0 }] }
]);
/**
 * Tells whether a node is, or contains, one of the controls in selector b.
 */
var f = (t) => {
	// Text and comment nodes have neither matches nor querySelector, so they have to be turned
	// away before those calls.
	if (t.nodeType !== Node.ELEMENT_NODE) return !1;
	const i = t;
	// Adding a div that wraps an ion-radio yields a record for the div alone. The div itself
	// doesn't match, so its descendants are searched too.
	return i.matches(b) || null !== i.querySelector(b);
};
/**
 * Removed nodes can be searched like added ones, because a detached subtree keeps its own
 * children.
 */
var x = (t) => Array.from(t.addedNodes).some(f) || Array.from(t.removedNodes).some(f);
/**
 * Registers the item together with the icon and ripple elements that its render output uses. It
 * does nothing where customElements is missing, for example outside a browser. It is handed to
 * ionComponent below and can be run more than once.
 */
function u() {
	"undefined" != typeof customElements && [
		"ion-item",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		// Each branch looks the name up first. customElements.define throws on a name that is
		// already taken, and other components may have registered the same dependencies.
		switch (t) {
			case "ion-item":
				customElements.get(oe(t)) || customElements.define(oe(t), v);
				break;
			case "ion-icon":
				// The icon brings its own registration function, so it is called here in place of
				// a direct define.
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$1();
		}
	}));
}
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// src/ui/kit/ionic/IonItem.ts
var IonItem = /*#__PURE__*/ ionComponent("ion-item", u);
/**
 * Other modules import the wrapper under the short name t, so that export name has to stay in step
 * with them.
 */
export { IonItem as t };
