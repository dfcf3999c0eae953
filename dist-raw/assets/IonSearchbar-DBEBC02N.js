/*
 * Defines the ion-searchbar custom element, its markup and styles, and exports a wrapper for it.
 * Typed text goes from the native input through onInput into value and out as ionInput; ionChange
 * follows when the text is committed by a native change, a blur or a cancel. The focusedValue
 * field links these paths: it holds the text at focus or at the last ionChange, so a blur emits
 * only if something is still unreported. In ios mode positionElements, run on load, focus, blur
 * and a change of showCancelButton, works out the inline offsets for icon, placeholder and cancel
 * button.
 */
import { A as j, Ei as oe, L as s, M as n$1, O as f, Ti as n, U as r, _i as Lt, bi as Un, gi as Jn, ii as ionComponent, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
import { s as s$1 } from "./p-LpMHEu3v-CNGrEd6Q.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
// node_modules/@ionic/core/components/ion-searchbar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var w = Jn(class extends A {
	constructor(a) {
		// Each instance takes the next number from the counter k, so the first gets the id
		// ion-searchbar-0, which is also its default name. The arrow functions set up here keep
		// this bound when render passes them as listeners. onClearInput emits ionClear at once,
		// while value still holds the old text; the text is emptied 64 ms later. A further call
		// within that time cancels the waiting timer, so the field is emptied once, but ionClear
		// is emitted for each call.
		super(), !1 !== a && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionCancel = Qt(this, "ionCancel", 7), this.ionClear = Qt(this, "ionClear", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.isCancelVisible = !1, this.shouldAlignLeft = !0, this.inputId = "ion-searchbar-" + k++, this.inheritedAttributes = {}, this.focused = !1, this.noAnimate = !0, this.animated = !1, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = !1, this.cancelButtonIcon = n.get("backButtonIcon", s$1), this.cancelButtonText = "Cancel", this.disabled = !1, this.name = this.inputId, this.placeholder = "Search", this.showCancelButton = "never", this.showClearButton = "always", this.spellcheck = !1, this.type = "search", this.value = "", this.onClearInput = async (a) => (this.clearTimeout && clearTimeout(this.clearTimeout), this.ionClear.emit(), new Promise(((o) => {
			this.clearTimeout = setTimeout((() => {
				// The value is read when the timer fires, so text typed in the meantime is cleared
				// too. An empty field emits nothing and the promise still resolves. With a truthy
				// and no focus, the input is focused, and focusedValue is then set to the old
				// text, because onFocus has stored the already emptied value. After clearing abc,
				// a later blur therefore compares abc with the empty string and emits ionChange.
				const r = this.getValue();
				"" !== r && (this.value = "", this.emitInputChange(), a && !this.focused && (this.setFocus(), this.focusedValue = r)), o();
			}), 64);
		}))), this.onCancelSearchbar = async (a) => {
			// The handler is bound to both mousedown and touchstart. Cancelling the touchstart
			// stops the browser from sending the emulated mousedown, which would run the cancel a
			// second time, and cancelling a mousedown keeps focus in the input until the blur
			// below.
			a && (a.preventDefault(), a.stopPropagation()), this.ionCancel.emit();
			const o = this.getValue(), r = this.focused;
			// If the input was focused, the final blur goes through onBlur, which emits ionChange
			// when the text differs from focusedValue. If it was not, no blur will come, so
			// ionChange is emitted here, and only when there was text to remove. onClearInput gets
			// no argument, so it does not move focus back into the input.
			await this.onClearInput(), o && !r && this.emitValueChange(a), this.nativeInput && this.nativeInput.blur();
		}, this.onInput = (a) => {
			const o = a.target;
			// value must be updated before the event goes out, because emitInputChange reads it
			// from the field rather than from the native event.
			o && (this.value = o.value), this.emitInputChange(a);
		}, this.onChange = (a) => {
			// A native change comes before the blur when the user leaves the field;
			// emitValueChange stores the text in focusedValue, so onBlur then finds no difference
			// and does not report it twice.
			this.emitValueChange(a);
		}, this.onBlur = (a) => {
			// focused is cleared before positionElements, which reads it to decide on alignment.
			// The comparison catches edits that no native change reported, such as a clear by the
			// button. Resetting focusedValue comes last, after both the comparison and
			// emitValueChange have used it.
			this.focused = !1, this.ionBlur.emit(), this.positionElements(), this.focusedValue !== this.value && this.emitValueChange(a), this.focusedValue = void 0;
		}, this.onFocus = () => {
			// Remembers the text at the moment of focus as the baseline for onBlur: entering with
			// a and leaving with ab is a change, entering and leaving with a is not.
			this.focused = !0, this.focusedValue = this.value, this.ionFocus.emit(), this.positionElements();
		};
	}
	onLangChanged(a) {
		// Builds a new map and replaces just lang. render spreads this map last over the
		// attributes of the native input, so the value reaches the element that is typed into, not
		// only the host.
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			lang: a
		}, Un(this);
	}
	onDirChanged(a) {
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			dir: a
		}, Un(this);
	}
	debounceChanged() {
		const { ionInput: a, debounce: o, originalIonInput: r } = this;
		// With debounce undefined the emitter saved by componentDidLoad is put back; before that
		// has run, r is undefined and the current emitter stays. Otherwise the field is replaced
		// by what j returns, and emitInputChange picks it up by itself since it uses this.ionInput
		// on each call.
		this.ionInput = void 0 === o ? r ?? a : j(a, o);
	}
	valueChanged() {
		const a = this.nativeInput, o = this.getValue();
		// Carries values set from outside into the native input. After typing, onInput has copied
		// the text the other way, so both are equal and nothing is written. A null value is
		// compared and written as the empty string.
		a && a.value !== o && (a.value = o);
	}
	showCancelButtonChanged() {
		requestAnimationFrame((() => {
			this.positionElements(), Un(this);
		}));
	}
	connectedCallback() {
		this.emitStyle();
	}
	componentWillLoad() {
		this.inheritedAttributes = { ...s(this.el, ["lang", "dir"]) };
	}
	componentDidLoad() {
		// The original emitter must be saved before debounceChanged, which may replace ionInput;
		// saved later, the original could not be restored. noAnimate stays true for 300 ms: with
		// animated set, that puts a class on the host whose styles cut the transition time to 0,
		// so the first positioning does not slide into place.
		this.originalIonInput = this.ionInput, this.positionElements(), this.debounceChanged(), this.loadTimeout = setTimeout((() => {
			this.noAnimate = !1;
		}), 300);
	}
	disconnectedCallback() {
		// A clear still within its 64 ms is dropped here, so value keeps its text, and the
		// observer is released so that it cannot call positionPlaceholder for a removed element.
		this.loadTimeout && clearTimeout(this.loadTimeout), this.clearTimeout && clearTimeout(this.clearTimeout), this.searchIconResizeObserver?.disconnect();
	}
	emitStyle() {
		this.ionStyle.emit({ searchbar: !0 });
	}
	async setFocus() {
		this.nativeInput && this.nativeInput.focus();
	}
	async getInputElement() {
		// Before the first render the ref is still unset, so the method waits for the callback
		// given to n$1 and then reads nativeInput afresh instead of returning the earlier
		// undefined.
		return this.nativeInput || await new Promise(((a) => n$1(this.el, a))), Promise.resolve(this.nativeInput);
	}
	emitValueChange(a) {
		// null and undefined are passed on as they are; anything else becomes a string, so the
		// number 5 is emitted as "5".
		const { value: o } = this, r = null == o ? o : "" + o;
		this.focusedValue = r, this.ionChange.emit({
			value: r,
			event: a
		});
	}
	emitInputChange(a) {
		const { value: o } = this;
		// Leaves focusedValue untouched, so an edit reported here still counts as uncommitted at
		// the next blur. The event is undefined when the call comes from onClearInput.
		this.ionInput.emit({
			value: o,
			event: a
		});
	}
	positionElements() {
		// The content is centred only when animated is set, the text is blank and the input has no
		// focus; any one of these failing aligns it left. trim makes a value of spaces count as
		// blank here.
		const a = this.getValue(), o = this.shouldAlignLeft, r = v(this), e = !this.animated || "" !== a.trim() || !!this.focused;
		// The new alignment is stored first because positionPlaceholder reads it from the field.
		// Since o holds the former one, placeholder and icon are recalculated only when the
		// alignment flips, for example on focusing an empty animated bar. The inline offsets are
		// for ios; in other modes the field still feeds a class in render.
		this.shouldAlignLeft = e, "ios" === r && (o !== e && this.positionPlaceholder(), this.animated && this.positionCancelButton());
	}
	positionPlaceholder() {
		const a = this.nativeInput;
		if (!a) return;
		const o = r(this.el), r$1 = (this.el.shadowRoot || this.el).querySelector(".searchbar-search-icon");
		// Dropping the whole style attribute removes the offsets set by an earlier centring, and
		// the stylesheet takes over again.
		if (this.shouldAlignLeft) a.removeAttribute("style"), r$1.removeAttribute("style");
		else {
			const e = document, i = e.createElement("span");
			// The placeholder's width cannot be read from the input, so its text is measured in a
			// temporary span attached to the body, which is removed as soon as the width is known.
			i.innerText = this.placeholder || "", e.body.appendChild(i), f((() => {
				const e = i.offsetWidth;
				i.remove();
				const n = "calc(50% - " + e / 2 + "px)", t = r$1.clientWidth;
				// A width of 0 means the icon is not laid out, for instance inside a hidden
				// parent. An observer then waits until the icon has a width, disconnects itself
				// and starts the calculation over. Disconnecting the former observer first keeps
				// at most one active per search bar.
				if (0 === t) return this.searchIconResizeObserver?.disconnect(), this.searchIconResizeObserver = new ResizeObserver(((a) => {
					a[0].contentRect.width > 0 && (this.searchIconResizeObserver?.disconnect(), this.positionPlaceholder());
				})), void this.searchIconResizeObserver?.observe(r$1);
				// The icon goes before the text with a gap of 8 px. With a placeholder 80 px wide
				// and an icon of 22 px, the input's padding is calc(50% - 40px) and the icon's
				// margin is calc(50% - 70px), as 40 + 22 + 8 = 70.
				const s = "calc(50% - " + (e / 2 + t + 8) + "px)";
				o ? (a.style.paddingRight = n, r$1.style.marginRight = s) : (a.style.paddingLeft = n, r$1.style.marginLeft = s);
			}));
		}
	}
	positionCancelButton() {
		const a = r(this.el), o = (this.el.shadowRoot || this.el).querySelector(".searchbar-cancel-button"), r$2 = this.shouldShowCancelButton();
		// The button is missing from the DOM when showCancelButton is "never". If the visibility
		// is the same as last time, no margin is written.
		if (null !== o && r$2 !== this.isCancelVisible) {
			const e = o.style;
			// A shown button gets a margin of 0; a hidden one is pulled out by its own width, so
			// 70 px gives -70px, and the input container can fill the row. The inline margin
			// overrides the -100% from the stylesheet, which lets the 300 ms transition run
			// between two pixel values.
			if (this.isCancelVisible = r$2, r$2) a ? e.marginLeft = "0" : e.marginRight = "0";
			else {
				const r = o.offsetWidth;
				r > 0 && (a ? e.marginLeft = -r + "px" : e.marginRight = -r + "px");
			}
		}
	}
	getValue() {
		// Turns null, undefined and other falsy values into the empty string, so a missing value
		// can be trimmed and compared like text.
		return this.value || "";
	}
	hasValue() {
		// Spaces count as a value here, unlike in positionElements, so the clear button can appear
		// for a field of blanks.
		return "" !== this.getValue();
	}
	shouldShowCancelButton() {
		// "never" gives false, "focus" follows the focused state, and any other setting gives
		// true: with "focus" the result is false before focus and true during it.
		return !("never" === this.showCancelButton || "focus" === this.showCancelButton && !this.focused);
	}
	shouldShowClearButton() {
		return !("never" === this.showClearButton || "focus" === this.showClearButton && !this.focused);
	}
	render() {
		// Animation needs both the animated property and the setting of that name read from n.
		// Icons set on the element win over the built-in ones, which differ between ios and other
		// modes. l is false with showCancelButton "never", so no button is created. In ios a
		// hidden button can stay in the DOM, and aria-hidden and tabIndex -1 then keep it away
		// from screen readers and the tab order.
		const { cancelButtonText: a, autocapitalize: o$1 } = this, r = this.animated && n.getBoolean("animated", !0), i = v(this), s = this.clearIcon || ("ios" === i ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>"), c = this.searchIcon || ("ios" === i ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M221.09 64a157.09 157.09 0 1 0 157.09 157.09A157.1 157.1 0 0 0 221.09 64Z' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='M338.29 338.29 448 448' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M464 428 339.92 303.9a160.48 160.48 0 0 0 30.72-94.58C370.64 120.37 298.27 48 209.32 48S48 120.37 48 209.32s72.37 161.32 161.32 161.32a160.48 160.48 0 0 0 94.58-30.72L428 464ZM209.32 319.69a110.38 110.38 0 1 1 110.37-110.37 110.5 110.5 0 0 1-110.37 110.37'/></svg>"), h = this.shouldShowCancelButton(), l = "never" !== this.showCancelButton && Rt("button", {
			key: "47ee586db12684db8b2d16a790976bd247cbbc62",
			"aria-label": a,
			"aria-hidden": h ? void 0 : "true",
			type: "button",
			tabIndex: "ios" !== i || h ? void 0 : -1,
			onMouseDown: this.onCancelSearchbar,
			onTouchStart: this.onCancelSearchbar,
			class: "searchbar-cancel-button"
		}, Rt("div", {
			key: "55e6b556a46e7bba14c2cfe1b58542499d2334ab",
			"aria-hidden": "true"
		}, "md" === i ? Rt("ion-icon", {
			"aria-hidden": "true",
			mode: i,
			icon: this.cancelButtonIcon,
			lazy: !1
		}) : a));
		// The classes carry the state to the stylesheet, which decides what is displayed. The
		// cancel button's place depends on the mode: in md it comes directly before the search
		// icon, because a sibling selector there hides the icon while the button shows; in ios it
		// follows the input container as a flex item beside it.
		return Rt(Lt, {
			key: "468d524b52a0d29d840e2c3cdafba46152716b15",
			role: "search",
			"aria-disabled": this.disabled ? "true" : null,
			class: o(this.color, {
				[i]: !0,
				"searchbar-animated": r,
				"searchbar-disabled": this.disabled,
				"searchbar-no-animate": r && this.noAnimate,
				"searchbar-has-value": this.hasValue(),
				"searchbar-left-aligned": this.shouldAlignLeft,
				"searchbar-has-focus": this.focused,
				"searchbar-should-show-clear": this.shouldShowClearButton(),
				"searchbar-should-show-cancel": this.shouldShowCancelButton()
			})
		}, Rt("div", {
			key: "94378bdfdf883c28941ef770d64347705d6f8345",
			class: "searchbar-input-container"
		}, Rt("input", {
			key: "deea2190823bf8652703148d308aa21473605930",
			"aria-label": "search text",
			disabled: this.disabled,
			ref: (a) => this.nativeInput = a,
			class: "searchbar-input",
			inputMode: this.inputmode,
			enterKeyHint: this.enterkeyhint,
			name: this.name,
			onInput: this.onInput,
			onChange: this.onChange,
			onBlur: this.onBlur,
			onFocus: this.onFocus,
			minLength: this.minlength,
			maxLength: this.maxlength,
			placeholder: this.placeholder,
			type: this.type,
			value: this.getValue(),
			autoCapitalize: "default" === o$1 ? void 0 : o$1,
			autoComplete: this.autocomplete,
			autoCorrect: this.autocorrect ? "on" : "off",
			spellcheck: this.spellcheck,
			...this.inheritedAttributes
		}), "md" === i && l, Rt("ion-icon", {
			key: "0ecc28496ab545f2064b71b994b4cbf0968c2108",
			"aria-hidden": "true",
			mode: i,
			icon: c,
			lazy: !1,
			class: "searchbar-search-icon"
		}), Rt("button", {
			key: "1bcc77d70eaa08f2ae7fc6173642f114fe387fb7",
			"aria-label": "reset",
			type: "button",
			"no-blur": !0,
			class: "searchbar-clear-button",
			onPointerDown: (a) => {
				a.preventDefault();
			},
			// The true asks onClearInput to focus the input afterwards, so typing can go on.
			onClick: () => this.onClearInput(!0)
		}, Rt("ion-icon", {
			key: "bbf8d05eb1070a0d34a22236dfaaf11d8dcc06af",
			"aria-hidden": "true",
			mode: i,
			icon: s,
			lazy: !1,
			class: "searchbar-clear-icon"
		}))), "ios" === i && l);
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			lang: [{ onLangChanged: 0 }],
			dir: [{ onDirChanged: 0 }],
			debounce: [{ debounceChanged: 0 }],
			value: [{ valueChanged: 0 }],
			showCancelButton: [{ showCancelButtonChanged: 0 }]
		};
	}
	/**
	 * The selectors already contain the scope classes of the element, so a class renamed in render
	 * must be renamed here as well, in both modes.
	 */
	static get style() {
		return {
			ios: ".sc-ion-searchbar-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-searchbar-ios-h{color:var(--ion-color-contrast)}.ion-color.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{background:var(--ion-color-base)}.ion-color.sc-ion-searchbar-ios-h .searchbar-clear-button.sc-ion-searchbar-ios,.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.ion-color.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{color:inherit}.searchbar-search-icon.sc-ion-searchbar-ios{color:var(--icon-color);pointer-events:none}.searchbar-input-container.sc-ion-searchbar-ios{display:block;position:relative;-ms-flex-negative:1;flex-shrink:1;width:100%}.searchbar-input.sc-ion-searchbar-ios{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;border-radius:var(--border-radius);display:block;width:100%;min-height:inherit;border:0;outline:none;background:var(--background);font-family:inherit;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-input.sc-ion-searchbar-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-webkit-search-cancel-button,.searchbar-input.sc-ion-searchbar-ios::-ms-clear{display:none}.searchbar-cancel-button.sc-ion-searchbar-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:none;height:100%;border:0;outline:none;color:var(--cancel-button-color);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-cancel-button.sc-ion-searchbar-ios>div.sc-ion-searchbar-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.searchbar-clear-button.sc-ion-searchbar-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:none;min-height:0;outline:none;color:var(--clear-button-color);-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-clear-button.sc-ion-searchbar-ios:focus{opacity:0.5}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-ios-h .searchbar-clear-button.sc-ion-searchbar-ios{display:block}.searchbar-disabled.sc-ion-searchbar-ios-h{cursor:default;opacity:0.4;pointer-events:none}.sc-ion-searchbar-ios-h{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.07);--border-radius:10px;--box-shadow:none;--cancel-button-color:var(--ion-color-primary, #0054e9);--clear-button-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--color:var(--ion-text-color, #000);--icon-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:12px;padding-bottom:12px;min-height:60px;contain:content}.searchbar-input-container.sc-ion-searchbar-ios{min-height:36px}.searchbar-search-icon.sc-ion-searchbar-ios{-webkit-margin-start:calc(50% - 60px);margin-inline-start:calc(50% - 60px);top:0;position:absolute;width:1.375rem;height:100%;contain:strict}.searchbar-search-icon.sc-ion-searchbar-ios{inset-inline-start:5px}.searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:6px;padding-bottom:6px;height:100%;font-size:1.0625rem;font-weight:400;contain:strict}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:1.75rem;padding-inline-start:1.75rem;-webkit-padding-end:1.75rem;padding-inline-end:1.75rem}.searchbar-clear-button.sc-ion-searchbar-ios{top:0;background-position:center;position:absolute;width:1.875rem;height:100%;border:0;background-color:transparent}.searchbar-clear-button.sc-ion-searchbar-ios{inset-inline-end:0}.searchbar-clear-icon.sc-ion-searchbar-ios{width:1.125rem;height:100%}.searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0;background-color:transparent;font-size:17px}.searchbar-left-aligned.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{-webkit-margin-start:0;margin-inline-start:0}.searchbar-left-aligned.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:1.875rem;padding-inline-start:1.875rem}.searchbar-has-focus.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-should-show-cancel.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{display:block}.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-transition:all 300ms ease;transition:all 300ms ease}.searchbar-animated.searchbar-has-focus.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-animated.searchbar-should-show-cancel.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{opacity:1;pointer-events:auto}.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-margin-end:-100%;margin-inline-end:-100%;-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);-webkit-transition:all 300ms ease;transition:all 300ms ease;opacity:0;pointer-events:none}.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios,.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-transition-duration:0ms;transition-duration:0ms}.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{color:var(--ion-color-base)}@media (any-hover: hover){.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios:hover{color:var(--ion-color-tint)}}ion-toolbar.sc-ion-searchbar-ios-h,ion-toolbar .sc-ion-searchbar-ios-h{padding-top:1px;padding-bottom:15px;min-height:52px}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color),ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color){color:inherit}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-cancel-button.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-cancel-button.sc-ion-searchbar-ios{color:currentColor}ion-toolbar.ion-color.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{color:currentColor;opacity:0.5}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-input.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-input.sc-ion-searchbar-ios{background:rgba(var(--ion-color-contrast-rgb), 0.07);color:currentColor}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-clear-button.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-clear-button.sc-ion-searchbar-ios{color:currentColor;opacity:0.5}",
			md: ".sc-ion-searchbar-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-searchbar-md-h{color:var(--ion-color-contrast)}.ion-color.sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md{background:var(--ion-color-base)}.ion-color.sc-ion-searchbar-md-h .searchbar-clear-button.sc-ion-searchbar-md,.ion-color.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md,.ion-color.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md{color:inherit}.searchbar-search-icon.sc-ion-searchbar-md{color:var(--icon-color);pointer-events:none}.searchbar-input-container.sc-ion-searchbar-md{display:block;position:relative;-ms-flex-negative:1;flex-shrink:1;width:100%}.searchbar-input.sc-ion-searchbar-md{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;border-radius:var(--border-radius);display:block;width:100%;min-height:inherit;border:0;outline:none;background:var(--background);font-family:inherit;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-input.sc-ion-searchbar-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-webkit-search-cancel-button,.searchbar-input.sc-ion-searchbar-md::-ms-clear{display:none}.searchbar-cancel-button.sc-ion-searchbar-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:none;height:100%;border:0;outline:none;color:var(--cancel-button-color);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-cancel-button.sc-ion-searchbar-md>div.sc-ion-searchbar-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.searchbar-clear-button.sc-ion-searchbar-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:none;min-height:0;outline:none;color:var(--clear-button-color);-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-clear-button.sc-ion-searchbar-md:focus{opacity:0.5}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-md-h .searchbar-clear-button.sc-ion-searchbar-md{display:block}.searchbar-disabled.sc-ion-searchbar-md-h{cursor:default;opacity:0.4;pointer-events:none}.sc-ion-searchbar-md-h{--background:var(--ion-background-color, #fff);--border-radius:2px;--box-shadow:0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--cancel-button-color:var(--ion-color-step-900, var(--ion-text-color-step-100, #1a1a1a));--clear-button-color:initial;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--icon-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;background:inherit}.searchbar-search-icon.sc-ion-searchbar-md{top:11px;width:1.3125rem;height:1.3125rem}.searchbar-search-icon.sc-ion-searchbar-md{inset-inline-start:16px}.searchbar-cancel-button.sc-ion-searchbar-md{top:0;background-color:transparent;font-size:1.5em}.searchbar-cancel-button.sc-ion-searchbar-md{inset-inline-start:9px}.searchbar-search-icon.sc-ion-searchbar-md,.searchbar-cancel-button.sc-ion-searchbar-md{position:absolute}.searchbar-search-icon.ion-activated.sc-ion-searchbar-md,.searchbar-cancel-button.ion-activated.sc-ion-searchbar-md{background-color:transparent}.searchbar-input.sc-ion-searchbar-md{-webkit-padding-start:3.4375rem;padding-inline-start:3.4375rem;-webkit-padding-end:3.4375rem;padding-inline-end:3.4375rem;padding-top:0.375rem;padding-bottom:0.375rem;background-position:left 8px center;height:auto;font-size:1rem;font-weight:400;line-height:30px}[dir=rtl].sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md,[dir=rtl] .sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md{background-position:right 8px center}[dir=rtl].sc-ion-searchbar-md .searchbar-input.sc-ion-searchbar-md{background-position:right 8px center}@supports selector(:dir(rtl)){.searchbar-input.sc-ion-searchbar-md:dir(rtl){background-position:right 8px center}}.searchbar-clear-button.sc-ion-searchbar-md{top:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;position:absolute;height:100%;border:0;background-color:transparent}.searchbar-clear-button.sc-ion-searchbar-md{inset-inline-end:13px}.searchbar-clear-button.ion-activated.sc-ion-searchbar-md{background-color:transparent}.searchbar-clear-icon.sc-ion-searchbar-md{width:1.375rem;height:100%}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md{display:block}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md,.searchbar-should-show-cancel.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md{display:block}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md+.searchbar-search-icon.sc-ion-searchbar-md,.searchbar-should-show-cancel.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md+.searchbar-search-icon.sc-ion-searchbar-md{display:none}ion-toolbar.sc-ion-searchbar-md-h,ion-toolbar .sc-ion-searchbar-md-h{-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:3px;padding-bottom:3px}"
		};
	}
}, [
	34,
	"ion-searchbar",
	{
		color: [513],
		animated: [4],
		autocapitalize: [1],
		autocomplete: [1],
		autocorrect: [4],
		cancelButtonIcon: [1, "cancel-button-icon"],
		cancelButtonText: [1, "cancel-button-text"],
		clearIcon: [1, "clear-icon"],
		debounce: [2],
		disabled: [4],
		inputmode: [1],
		enterkeyhint: [1],
		maxlength: [2],
		minlength: [2],
		name: [1],
		placeholder: [1],
		searchIcon: [1, "search-icon"],
		showCancelButton: [1, "show-cancel-button"],
		showClearButton: [1, "show-clear-button"],
		spellcheck: [4],
		type: [1],
		value: [1025],
		focused: [32],
		noAnimate: [32],
		setFocus: [64],
		getInputElement: [64]
	},
	void 0,
	{
		lang: [{ onLangChanged: 0 }],
		dir: [{ onDirChanged: 0 }],
		debounce: [{ debounceChanged: 0 }],
		value: [{ valueChanged: 0 }],
		showCancelButton: [{ showCancelButtonChanged: 0 }]
	}
]);
/**
 * Shared by all instances and only counted up, so ids are not reused when an element is removed.
 */
var k = 0;
/**
 * Registers the search bar and the icon it renders. A name already taken is skipped, since
 * customElements.define throws on a repeated name, so this can be called more than once. Where
 * customElements does not exist, as on a server, nothing is done.
 */
var z = function() {
	"undefined" != typeof customElements && ["ion-searchbar", "ion-icon"].forEach(((a) => {
		switch (a) {
			case "ion-searchbar":
				customElements.get(oe(a)) || customElements.define(oe(a), w);
				break;
			case "ion-icon": customElements.get(oe(a)) || y();
		}
	}));
};
// src/ui/kit/ionic/IonSearchbar.ts
var IonSearchbar = /*#__PURE__*/ ionComponent("ion-searchbar", z);
export { IonSearchbar as t };
