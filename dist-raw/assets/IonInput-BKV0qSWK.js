/*
 * Defines the ion-input custom element and wraps it for the app through ionComponent. A native
 * input rendered inside the host holds the text: its DOM events update this.value and are
 * re-emitted as ionInput, ionChange, ionBlur and ionFocus, while a value set from outside is
 * written back to it. The helper functions before the class build small controllers that keep
 * their state in closures and read elements through getters, because the refs are filled in only
 * by render. connectedCallback creates them, componentDidRender asks for new measurements and
 * disconnectedCallback tears down the ones that own observers. The tags are registered by j, which
 * skips tags that are already defined.
 */
import { A as j$1, Ci as d$2, Ei as oe, L as s$1, M as n$1, O as f, R as u, U as r$2, _i as Lt, bi as Un, fi as d$1, gi as Jn, ii as ionComponent, li as v, mi as A, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { t as n$2 } from "./p-DJztqcrH-BHxG-cct.js";
import { n as n$3, r as o$1 } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
// node_modules/@ionic/core/components/p-Bi8VGu4M.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = (e, r, i) => {
	// Observer waiting for a hidden spacer to show up. Undefined means that no wait is in
	// progress.
	let n;
	// s is true only when the notch spacer exists, no label property is set and a slotted label is
	// present. With a label property the spacer holds the same text and sizes itself, so a width
	// has to be computed only for slotted labels. d applies or removes that width.
	const s = () => void 0 !== r() && void 0 === e.label && null !== i(), d = () => {
		const o = r();
		if (void 0 === o) return;
		// The condition is tested again because d runs after the check in calculateNotchWidth, and
		// the label may have changed in between. Dropping the inline width lets the spacer size
		// itself from its content again.
		if (!s()) return void o.style.removeProperty("width");
		// scrollWidth gives the full content width even when the label is clipped with an
		// ellipsis. The floating label is drawn at scale(0.75), so the notch gets 75% of it: a
		// 120px label gives a 90px notch.
		const a = i().scrollWidth;
		// Zero width together with no offsetParent suggests that the input is not laid out, for
		// example under display: none, so the measurement means nothing yet. Where
		// IntersectionObserver is missing, the code falls through to the else branch and writes
		// 0px.
		if (0 === a && null === o.offsetParent && void 0 !== d$1 && "IntersectionObserver" in d$1) {
			// One pending observer is enough, so repeated renders while hidden do not pile up more
			// of them.
			if (void 0 !== n) return;
			const t = n = new IntersectionObserver(((o) => {
				// Measures again once the spacer is reported fully inside the host. n is still set
				// while d runs, so a measurement that is zero once more stops at the guard above
				// instead of creating a second observer. Only afterwards is the observer released.
				1 === o[0].intersectionRatio && (d(), t.disconnect(), n = void 0);
			}), {
				threshold: .01,
				root: e
			});
			t.observe(o);
		} else o.style.setProperty("width", .75 * a + "px");
	};
	return {
		calculateNotchWidth: () => {
			// Nothing is scheduled unless a slotted label needs a notch, which keeps this cheap
			// enough to call after every render.
			s() && f((() => {
				d();
			}));
		},
		destroy: () => {
			// Clearing n makes a second call do nothing and ends the wait for visibility, so no
			// callback touches the spacer after teardown.
			n && (n.disconnect(), n = void 0);
		}
	};
};
/**
 * Host class under which the stylesheet switches off the transition of the label wrapper, so the
 * label jumps to a new offset instead of sliding there.
 */
var i = "skip-label-transition";
/**
 * Measures the start container and publishes its width on the host t as
 * --internal-start-container-adjustment, which the md outline styles use to shift the floating
 * label. r returns the container and n tells whether the adjustment applies. Render, slot changes
 * and resizes all end up in l, the single entry point for a measurement.
 */
var n = (t, r, n) => {
	// s is the ResizeObserver and d the element it watches, and the two are set and cleared
	// together. a is the handle of a pending measurement, c the handle of a pending class removal,
	// and v the last value written to the host.
	let s, d, a, c, v;
	const l = () => {
		// While a holds a handle, further requests are dropped. A render, a slot change and a
		// resize arriving close together therefore cost one measurement.
		void 0 === a && (a = f((() => {
			// Cleared before measuring, so that a request raised from here on can schedule a new
			// pass.
			a = void 0;
			const s = (() => {
				const o = r();
				// Without a container, or when the predicate says that the adjustment does not
				// apply, no width is measured.
				if (!o || !n()) return "";
				// Rounds to a tenth of a pixel, so tiny layout jitter produces the same string and
				// no style write. A width of 24.04 becomes 240.4, then 240, then 24, and the
				// result is "-24px", which moves the label left across the start container. When
				// r$2(t) is true the sign is dropped and the label moves right by "24px".
				const i = o.getBoundingClientRect().width, s = Math.round(10 * i) / 10, d = r$2(t) ? "" : "-";
				// A width that rounds to zero is written as plain "0px", without the minus sign.
				return s ? `${d}${s}px` : "0px";
			})();
			// Writes only when the value differs from the last one; v starts undefined, so the
			// first pass always writes. An earlier pending class removal is cancelled first,
			// otherwise it could turn the transition back on too soon. The class goes on before
			// the property changes, so the label does not animate to the new offset. f$1 runs on
			// every pass, changed or not, to keep the observer on the current container.
			s !== v && (void 0 !== c && cancelAnimationFrame(c), t.classList.add(i), t.style.setProperty("--internal-start-container-adjustment", s), v = s, c = f((() => {
				c = void 0, t.classList.remove(i);
			}))), f$1();
		})));
	}, u = () => {
		// The observer and its element are dropped together, so the identity check in f$1 cannot
		// match an element that is no longer watched.
		s && (s.disconnect(), s = void 0, d = void 0);
	}, f$1 = () => {
		// Brings the ResizeObserver in line with the current container. With no container, or when
		// the adjustment does not apply, observation stops. If ResizeObserver is unsupported, or
		// this same element is already watched, nothing changes. Otherwise the old observer is
		// replaced, which covers a container element that was swapped for another.
		const t = r();
		t && n() ? "function" != typeof ResizeObserver || s && d === t || (u(), s = new ResizeObserver((() => {
			// Resizes go through l instead of measuring directly, so a burst of them collapses
			// into one pass.
			l();
		})), d = t, s.observe(t)) : u();
	};
	return {
		calculateStartContainerWidth: () => {
			l();
		},
		destroy: () => {
			// The pending measurement must be cancelled as well, because it ends in f$1 and would
			// create a new observer after teardown. If a class removal was still pending, the
			// class is taken off here, otherwise label transitions would stay disabled on the
			// host. Clearing v forces a fresh write if a calculation is ever requested again.
			u(), void 0 !== a && (cancelAnimationFrame(a), a = void 0), void 0 !== c && (cancelAnimationFrame(c), c = void 0, t.classList.remove(i)), v = void 0;
		}
	};
};
/**
 * Finds the start or end slot element that an event came from, or null. A match on the host itself
 * is rejected, because the ion-input may sit in the start or end slot of a surrounding element
 * such as ion-item. A match further out is rejected by the contains test.
 */
var s = (t, o) => {
	const e = t.target.closest("[slot=\"start\"], [slot=\"end\"]");
	return null !== e && e !== o && o.contains(e) ? e : null;
};
/**
 * Arranges that a click on the field is seen from outside as a click on the host t. The content
 * sits in a label, so a click on it also makes the browser send a second click to the native
 * input. This capture handler stops that click before it goes further and, unless it followed a
 * click on slotted content, replaces it with a click on the host.
 */
var d = (t, e) => {
	// True from a click on slotted start or end content until the follow-up click has been
	// swallowed or the scheduled reset has run.
	let r = !1;
	return { handleClickCapture: (i) => {
		// The slotted click itself passes through untouched, so buttons and icons in the slots
		// keep working. The reset handed to f covers the case where no follow-up click arrives,
		// for example when a slotted button handled the click; otherwise a later, unrelated click
		// would be treated as the follow-up.
		if (((t, o) => null !== s(t, o))(i, t)) return r = !0, void f((() => r = !1));
		// Without a getter for the native input, the only click stopped is the one following a
		// slotted click, whatever its target.
		if (void 0 === e) return void (r && (i.stopPropagation(), r = !1));
		const n = e();
		// A click that reaches the native input is stopped here in either case. After a slotted
		// click r is true and nothing replaces it, since that click was already visible outside.
		// Otherwise t.click() sends a click whose target is the host; it passes through this
		// handler again but matches neither branch, so it does not loop.
		void 0 !== n && i.target === n && (i.stopPropagation(), r || t.click(), r = !1);
	} };
};
/**
 * Runs i when an element with one of the slot names in r is added under e, and afterwards when the
 * content around that element changes. r may be one name or an array of names. One observer
 * watches the host for additions, and a second one follows the element that was found.
 */
var a = (e, r, i) => {
	// n watches the host for added nodes for as long as the controller lives. s watches around the
	// slotted element found last.
	let n, s;
	if (void 0 !== d$1 && "MutationObserver" in d$1) {
		const t = Array.isArray(r) ? r : [r];
		n = new MutationObserver(((e) => {
			// Stops at the first matching node, so i runs once for a batch of mutations even if
			// several slotted elements were added together. Text and comment nodes are skipped,
			// since only elements carry a slot. Inside the loop e is the added node, not the host.
			for (const r of e) for (const e of r.addedNodes) if (e.nodeType === Node.ELEMENT_NODE && t.includes(e.slot)) return i(), void f((() => d(e)));
		})), n.observe(e, {
			childList: !0,
			subtree: !0
		});
	}
	const d = (t) => {
		// Any earlier watcher is dropped first, so at most one is alive. It observes the parent of
		// the slotted element, because the removal of a node is recorded on its parent. If the
		// element has no parent by the time this runs, the element itself is observed.
		s && (s.disconnect(), s = void 0), s = new MutationObserver(((t) => {
			// Runs for every batch of child changes below the observed parent, such as replacing
			// the text of a slotted label, so that anything measured from the content can be
			// refreshed.
			i();
			for (const o of t) for (const t of o.removedNodes) t.nodeType === Node.ELEMENT_NODE && t.slot === r && a();
		})), s.observe(t.parentElement ?? t, {
			subtree: !0,
			childList: !0
		});
	}, a = () => {
		s && (s.disconnect(), s = void 0);
	};
	return { destroy: () => {
		// Both observers are released. The inner one goes through a(), which does nothing if no
		// slotted element was ever followed.
		n && (n.disconnect(), n = void 0), a();
	} };
};
// node_modules/@ionic/core/components/p-CDt7Q7Dj.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = (r, n, e) => {
	// Builds the counter text. Null and undefined count as length 0, and other values are measured
	// by their string form, so the number 1234 has length 4. The default text is built first
	// because it is needed both without a formatter and after one fails.
	const i = null == r ? 0 : r.toString().length, c = o(i, n);
	if (void 0 === e) return c;
	try {
		// The formatter receives the current length and the maximum, not the text itself.
		return e(i, n);
	} catch (r) {
		// An exception from the caller's formatter is passed to d$2 and the default text is used,
		// so it does not interrupt rendering.
		return d$2("[ion-input] - Exception in provided `counterFormatter`:", r), c;
	}
};
/**
 * Default counter format: 5 characters with a maximum of 20 gives "5 / 20".
 */
var o = (t, r) => `${t} / ${r}`;
// node_modules/@ionic/core/components/ion-input.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var z = Jn(class extends A {
	/**
	 * Passing false skips the host registration. The event handlers are arrow functions stored on
	 * the instance, so they keep this when render hands them to the native input. The ids derive
	 * from the shared counter C: the first instance gets ion-input-0 and ion-input-0-helper-text,
	 * which lets the label and aria attributes refer to elements of their own field. name defaults
	 * to that id.
	 */
	constructor(i) {
		super(), !1 !== i && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-input-" + C++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.labelTextId = this.inputId + "-label", this.inheritedAttributes = {}, this.isComposing = !1, this.didInputClearOnEdit = !1, this.hasFocus = !1, this.isInvalid = !1, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = !1, this.autofocus = !1, this.clearInput = !1, this.counter = !1, this.disabled = !1, this.labelPlacement = "start", this.name = this.inputId, this.readonly = !1, this.required = !1, this.spellcheck = !1, this.type = "text", this.value = "", this.onInput = (i) => {
			// The property is updated before the event goes out, so emitInputChange reads the new
			// text. The value watcher then finds the same text in the native input and leaves it
			// alone.
			const t = i.target;
			t && (this.value = t.value || ""), this.emitInputChange(i);
		}, this.onChange = (i) => {
			// The native change event becomes ionChange. emitValueChange also records the value,
			// so the blur that follows does not report it a second time.
			this.emitValueChange(i);
		}, this.onBlur = (i) => {
			// Catches changes for which the browser sends no change event, such as a value cleared
			// by code: if the value differs from the one recorded at focus or at the last
			// ionChange, ionChange goes out before ionBlur. Resetting didInputClearOnEdit lets the
			// next visit to the field clear it again.
			this.hasFocus = !1, this.focusedValue !== this.value && this.emitValueChange(i), this.didInputClearOnEdit = !1, this.ionBlur.emit(i);
		}, this.onFocus = (i) => {
			// Takes the baseline that onBlur compares against.
			this.hasFocus = !0, this.focusedValue = this.value, this.ionFocus.emit(i);
		}, this.onKeydown = (i) => {
			// keydown comes before the browser inserts the character, so clearing here leaves only
			// the newly typed one.
			this.checkClearOnEdit(i);
		}, this.onCompositionStart = () => {
			// While an input method is composing text, valueChanged must not write to the native
			// input, as that would disturb the unfinished composition.
			this.isComposing = !0;
		}, this.onCompositionEnd = () => {
			this.isComposing = !1;
		}, this.clearTextInput = (i) => {
			// The clear button sits inside the label, so the event is stopped to keep the click
			// from activating the label or travelling further, and focus goes back to the text
			// field. The conditions guard only this part; the value is cleared on every call. Only
			// ionInput is emitted here, and ionChange follows on blur because the value then
			// differs from focusedValue.
			this.clearInput && !this.readonly && !this.disabled && i && (i.preventDefault(), i.stopPropagation(), this.setFocus()), this.value = "", this.emitInputChange(i);
		}, this.onLabelClick = (i) => {
			// Attached to the label and to the wrapper around the native input. Clicks from
			// slotted start or end content continue outward, while others stop here so the host
			// does not report them besides the click that the click controller sends. Only
			// propagation stops; the browser still focuses the input for a label click.
			const t = i.target.closest("[slot=\"start\"], [slot=\"end\"]");
			null !== t && t !== this.el && this.el.contains(t) || i.stopPropagation();
		};
	}
	debounceChanged() {
		// With a debounce value the current emitter is wrapped by j$1. Without one the emitter
		// saved in componentDidLoad is restored, or the current one is kept if nothing has been
		// saved yet.
		const { ionInput: i, debounce: t, originalIonInput: n } = this;
		this.ionInput = void 0 === t ? n ?? i : j$1(i, t);
	}
	onTypeChange() {
		// Keeps a slotted password toggle in step with the type of the field. Without such a child
		// nothing happens.
		const i = this.el.querySelector("ion-input-password-toggle");
		i && (i.type = this.type);
	}
	valueChanged() {
		// Copies a value set by code into the native input. The write is skipped when the text
		// already matches, which is the case after ordinary typing, and during composition. Before
		// the first render there is no native input, and render then passes the value itself.
		const i = this.nativeInput, t = this.getValue();
		i && i.value !== t && !this.isComposing && (i.value = t);
	}
	onDirChanged(i) {
		// A new object is built with the changed dir, and Un is called after the assignment
		// because render spreads inheritedAttributes onto the native input.
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			dir: i
		}, Un(this);
	}
	onClickCapture(i) {
		// Clicks are ignored until connectedCallback has created the controller.
		this.clickController?.handleClickCapture(i);
	}
	componentWillLoad() {
		// Runs before the first render, which needs these attributes for the native input. Where
		// both sources supply the same key, the later spread wins.
		this.inheritedAttributes = {
			...u(this.el),
			...s$1(this.el, [
				"tabindex",
				"title",
				"data-form-type",
				"dir"
			])
		};
	}
	connectedCallback() {
		const { el: i } = this;
		// Sets up everything that lives as long as the element is attached. Elements are passed as
		// getters because on first connection nothing has been rendered and the refs are still
		// undefined. The outline test is also a function, so a later change of fill is picked up
		// without building a new controller.
		this.slotMutationController = a(i, [
			"label",
			"start",
			"end"
		], (() => {
			// A slotted label, start or end element has appeared or changed. The container may
			// have a new width, and a new label needs an id before the next render reads it for
			// aria-labelledby. The optional call is needed because this observer is created before
			// the start container controller.
			this.startContainerController?.calculateStartContainerWidth(), this.setSlottedLabelId(), Un(this);
		})), this.setSlottedLabelId(), this.notchController = r$1(i, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n(i, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d(i, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// Validity is read again whenever the class attribute of the host changes.
			const t = n$2(i);
			// The host's classes also change with focus and value, so the update happens only when
			// the validity really flips.
			this.isInvalid !== t && (this.isInvalid = t, Un(this));
		})), this.validationObserver.observe(i, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$2(i), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: this.el }));
	}
	componentDidLoad() {
		// The type watcher covers later changes, so the initial type is handed to a password
		// toggle here. The emitter is saved before debounceChanged may replace it, which gives
		// that method something to return to when debounce becomes undefined.
		this.originalIonInput = this.ionInput, this.onTypeChange(), this.debounceChanged();
	}
	componentDidRender() {
		// Any render may change the label, the fill or the refs, so both measurements are
		// requested again. Each controller decides for itself whether there is work to do. After a
		// disconnect both are undefined and the calls are skipped.
		this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
	}
	disconnectedCallback() {
		// Announces the removal on document as the counterpart of ionInputDidLoad, then releases
		// the observers and pending callbacks. The fields are set to undefined so that late calls
		// are skipped, and connectedCallback builds new controllers if the element is attached
		// again. The click controller owns no observer and is simply replaced then.
		document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	async setFocus() {
		// Has no effect before the first render, when there is no native input yet.
		this.nativeInput && this.nativeInput.focus();
	}
	async getInputElement() {
		// If the native input does not exist yet, this waits until n$1 calls back. The field is
		// then read again, because render fills it in during the wait.
		return this.nativeInput || await new Promise(((i) => n$1(this.el, i))), Promise.resolve(this.nativeInput);
	}
	emitValueChange(i) {
		// Null and undefined are passed on as they are, and anything else becomes a string, so 42
		// is reported as "42". focusedValue is updated before the event goes out, which keeps
		// onBlur from reporting the same change again.
		const { value: t } = this, n = null == t ? t : "" + t;
		this.focusedValue = n, this.ionChange.emit({
			value: n,
			event: i
		});
	}
	emitInputChange(i) {
		// Leaves focusedValue alone on purpose of the flow: the blur handler can still see that
		// the value changed since focus. The event goes through this.ionInput, which may be the
		// debounced emitter.
		const { value: t } = this;
		this.ionInput.emit({
			value: null == t ? t : "" + t,
			event: i
		});
	}
	shouldClearOnEdit() {
		// An explicit clearOnEdit always wins, so false switches the clearing off even for
		// passwords. Left undefined, only password fields clear.
		const { type: i, clearOnEdit: t } = this;
		return void 0 === t ? "password" === i : t;
	}
	getValue() {
		// Numbers are converted separately because 0 is falsy: the numeric value 0 has to show as
		// "0", not as an empty field. Null and undefined become an empty text.
		return "number" == typeof this.value ? "" + this.value : "" + (this.value || "");
	}
	checkClearOnEdit(i) {
		if (!this.shouldClearOnEdit()) return;
		// Keys that move focus, submit or only modify other keys. They neither clear the field nor
		// use up the one clearing allowed per visit.
		const t = [
			"Enter",
			"Tab",
			"Shift",
			"Meta",
			"Alt",
			"Control"
		].includes(i.key);
		// Clears at most once between focus and blur. With "abc" in a password field, Shift
		// changes nothing, "x" clears the text, emits ionInput and is then inserted, and "y" gives
		// "xy". The flag is set even if the field was empty, otherwise the second character typed
		// would wipe the first.
		this.didInputClearOnEdit || !this.hasValue() || t || (this.value = "", this.emitInputChange(i)), t || (this.didInputClearOnEdit = !0);
	}
	hasValue() {
		// Works on the string form, so the numeric value 0 counts as a value and keeps a floating
		// label raised.
		return this.getValue().length > 0;
	}
	renderHintText() {
		// Both elements are rendered whatever the state, and only their text switches with
		// isInvalid. They are live regions, and screen readers announce text reliably when the
		// region already exists before the text is put in.
		const { helperText: i, errorText: t, helperTextId: n, errorTextId: o, isInvalid: a } = this;
		return [Rt("div", {
			id: n,
			class: "helper-text",
			"aria-live": "polite"
		}, a ? null : i), Rt("div", {
			id: o,
			class: "error-text",
			role: "alert"
		}, a ? t : null)];
	}
	getHintTextID() {
		const { isInvalid: i, helperText: t, errorText: n, helperTextId: o, errorTextId: e } = this;
		// Chooses the target of aria-describedby: the error element when the field is invalid and
		// has an error text, otherwise the helper element if there is a helper text. With neither,
		// undefined is returned.
		return i && n ? e : t ? o : void 0;
	}
	renderCounter() {
		const { counter: i, maxlength: t, counterFormatter: n, value: o } = this;
		// Needs both counter set to true and a maxlength, since the text shows a length against a
		// maximum. In all other cases it returns undefined and nothing is rendered.
		if (!0 === i && void 0 !== t) return Rt("div", { class: "counter" }, r(o, t, n));
	}
	renderBottomContent() {
		const { counter: i, helperText: t, errorText: n, maxlength: o } = this;
		// && binds tighter than ||, so the row appears for a helper text, for an error text, or
		// for a counter that has a maxlength. A counter without maxlength does not create an empty
		// row.
		if (t || n || !0 === i && void 0 !== o) return Rt("div", { class: "input-bottom" }, this.renderHintText(), this.renderCounter());
	}
	renderLabel() {
		// The label property takes precedence, and the slot is rendered only without it. With no
		// label at all the wrapper stays in the tree and is hidden by a class. A visible label is
		// marked aria-hidden because the native input already takes its name from it through
		// aria-labelledby, so the text is not read twice.
		const { label: i, labelTextId: t } = this;
		return Rt("div", {
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabel
			},
			"aria-hidden": this.hasLabel ? "true" : null
		}, void 0 === i ? Rt("slot", { name: "label" }) : Rt("div", {
			class: "label-text",
			id: t
		}, i));
	}
	get labelSlot() {
		// Queried on each access instead of cached, so a label that is added or removed later is
		// seen. The result is null when there is none.
		return this.el.querySelector("[slot=\"label\"]");
	}
	setSlottedLabelId() {
		const i = this.labelSlot;
		// An id supplied by the page is kept. Only a label without one gets the generated id, so
		// that getLabelledById has something to return.
		i && !i.id && (i.id = this.labelTextId);
	}
	getLabelledById() {
		// aria-labelledby would override aria-label, so nothing is returned when the host carries
		// an aria-label. Otherwise the label property wins over the slotted label, as it does in
		// renderLabel.
		if (!this.inheritedAttributes["aria-label"]) return void 0 !== this.label ? this.labelTextId : this.labelSlot?.id || void 0;
	}
	get hasLabel() {
		// The property is compared with undefined rather than tested for truth, so an empty label
		// text still counts as a label.
		return void 0 !== this.label || null !== this.labelSlot;
	}
	renderOutlineContainer() {
		// The outline consists of three pieces so that the middle one can lose its top border
		// while the label floats, leaving a gap for the text. The invisible spacer holds a copy of
		// the label property at 0.75 font size, which makes the gap fit. A slotted label is not
		// copied, so its width comes from the notch controller.
		return Rt("div", { class: "input-outline-container" }, Rt("div", { class: "input-outline-start" }), Rt("div", { class: {
			"input-outline-notch": !0,
			"input-outline-notch-hidden": !this.hasLabel
		} }, Rt("div", {
			class: "notch-spacer",
			"aria-hidden": "true",
			// This ref is what the notch controller's first getter returns. It exists only in the
			// md outline layout, and without it the controller does nothing.
			ref: (i) => this.notchSpacerEl = i
		}, this.label)), Rt("div", { class: "input-outline-end" }));
	}
	render() {
		// h, the highlight bar, is drawn only in md mode, without the outline fill and outside an
		// ion-item. k decides whether the label is raised: stacked always is, floating only with a
		// value or focus, so an empty unfocused floating field shows its label in the place of the
		// text. The built-in clear icon is used only when clearInputIcon is null or undefined.
		const { disabled: i, fill: t, readonly: n, shape: o, inputId: r, labelPlacement: l, hasFocus: s, clearInputIcon: p } = this, d = v(this), c = this.getValue(), u = n$3("ion-item", this.el), h = "md" === d && "outline" !== t && !u, m = p ?? ("ios" === d ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>"), b = this.hasValue(), y = "md" === d && "outline" === t, k = "stacked" === l || "floating" === l && (b || s);
		// The stylesheet works from these host classes, so state changes reach the look of the
		// field through them. A fill or shape left undefined adds no class.
		return Rt(Lt, {
			key: "290cf987de670276bf40b9f19d35d3769d9c0540",
			class: o$1(this.color, {
				[d]: !0,
				"has-value": b,
				"has-focus": s,
				"label-floating": k,
				["input-fill-" + t]: void 0 !== t,
				["input-shape-" + o]: void 0 !== o,
				["input-label-placement-" + l]: !0,
				"in-item": u,
				"in-item-color": n$3("ion-item.ion-color", this.el),
				"input-disabled": i
			})
		}, Rt("label", {
			key: "27f4bd671f6084a7e608e4f9442192c950879dc2",
			class: "input-wrapper",
			htmlFor: r,
			onClick: this.onLabelClick
		}, y && this.renderOutlineContainer(), Rt("div", {
			key: "7827c61ffdd02952fc8cf2096f621b50fc51ec03",
			class: "input-start",
			// Measured by the start container controller, which returns to it after every render.
			ref: (i) => this.startContainerEl = i
		}, Rt("slot", {
			key: "1d8af52d3506742d87334b388859a8bf613e1be0",
			name: "start"
		})), Rt("div", {
			key: "927a412064538c00df98fabc06a32c564d05e984",
			class: "input-control"
		}, this.renderLabel(), Rt("div", {
			key: "05f80c0b11a7da57445f976bd2dbb557fa63c9bc",
			class: "native-wrapper",
			onClick: this.onLabelClick
		}, Rt("input", {
			key: "cb6f5d81ba7c2a04cc4c9deb5d3f5bca8562b6db",
			class: "native-input",
			// Used by setFocus, valueChanged and the click controller. The inherited attributes
			// are spread last onto this element, so they replace an attribute of the same name set
			// before them.
			ref: (i) => this.nativeInput = i,
			id: r,
			disabled: i,
			autoCapitalize: this.autocapitalize,
			autoComplete: this.autocomplete,
			autoCorrect: this.autocorrect ? "on" : "off",
			autoFocus: this.autofocus,
			enterKeyHint: this.enterkeyhint,
			inputMode: this.inputmode,
			min: this.min,
			max: this.max,
			minLength: this.minlength,
			maxLength: this.maxlength,
			multiple: this.multiple,
			name: this.name,
			pattern: this.pattern,
			placeholder: this.placeholder || "",
			readOnly: n,
			required: this.required,
			spellcheck: this.spellcheck,
			step: this.step,
			type: this.type,
			value: c,
			onInput: this.onInput,
			onChange: this.onChange,
			onBlur: this.onBlur,
			onFocus: this.onFocus,
			onKeyDown: this.onKeydown,
			onCompositionstart: this.onCompositionStart,
			onCompositionend: this.onCompositionEnd,
			"aria-describedby": this.getHintTextID(),
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.getLabelledById(),
			...this.inheritedAttributes
		}))), Rt("div", {
			key: "82cd1b0458dcd491fd1a46b29764f2b79a969bc6",
			class: "input-end"
		}, this.clearInput && !n && !i && Rt("button", {
			key: "dfcf0ed81cf36fc61b8e12ed4605ac6b6eb50dad",
			"aria-label": "reset",
			type: "button",
			class: "input-clear-icon",
			onPointerDown: (i) => {
				// Keeps the press on the button from taking focus away from the text field.
				// Without this the field would blur, and could emit ionChange with the old text,
				// before the click clears it.
				i.preventDefault();
			},
			onClick: this.clearTextInput
		}, Rt("ion-icon", {
			key: "11e2c866135f332e81b4637de178e1c5c7da0d38",
			"aria-hidden": "true",
			icon: m
		})), Rt("slot", {
			key: "afb0e75e7103b2bf925a9c7649c93eb1d5702670",
			name: "end"
		})), h && Rt("div", {
			key: "1f305bba279e93685d7139acf0aff6bf4a77500c",
			class: "input-highlight"
		})), this.renderBottomContent());
	}
	get el() {
		// The component class is itself the custom element, so the host and the instance are the
		// same object.
		return this;
	}
	static get watchers() {
		// Links property names to the methods that handle their changes. The methods are named by
		// string, so renaming one means changing it here and in the matching table at the end of
		// the class definition.
		return {
			debounce: [{ debounceChanged: 0 }],
			type: [{ onTypeChange: 0 }],
			value: [{ valueChanged: 0 }],
			dir: [{ onDirChanged: 0 }]
		};
	}
	static get style() {
		// One stylesheet per mode, keyed by the same "ios" and "md" names that render compares
		// against. Class names used in the code, such as skip-label-transition, label-floating and
		// input-outline-notch-hidden, must match the selectors here. The outline and solid fill
		// rules exist only in the md sheet, in line with the mode tests in render.
		return {
			ios: ".sc-ion-input-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-ios-h,ion-item [slot=start].sc-ion-input-ios-h,ion-item[slot=end].sc-ion-input-ios-h,ion-item [slot=end].sc-ion-input-ios-h{width:auto}.ion-color.sc-ion-input-ios-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-ios-h,.input-label-placement-stacked.sc-ion-input-ios-h{min-height:56px}.native-input.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-ios:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-ios::-ms-clear{display:none}.cloned-input.sc-ion-input-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-ios:disabled{opacity:1}.input-clear-icon.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{color:inherit}.input-clear-icon.sc-ion-input-ios:focus{opacity:0.5}.has-value.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{visibility:visible}.input-wrapper.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-end.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-fixed.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-ios,.input-end.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-ios-h,.ion-touched.ion-invalid.sc-ion-input-ios-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:block}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:none}.input-bottom.sc-ion-input-ios .counter.sc-ion-input-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-ios-h input.sc-ion-input-ios{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-input-ios,.sc-ion-input-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-ios,.input-outline-notch-hidden.sc-ion-input-ios{display:none}.input-wrapper.sc-ion-input-ios input.sc-ion-input-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text.sc-ion-input-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-ios-h .input-control.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios,.has-value.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:1}.label-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-ios-h[disabled].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[disabled] .sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly] .sc-ion-input-ios-s>ion-input-password-toggle{visibility:hidden}.sc-ion-input-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px;font-size:inherit}.input-clear-icon.sc-ion-input-ios ion-icon.sc-ion-input-ios{font-size:18px}.input-disabled.sc-ion-input-ios-h{opacity:0.3}.sc-ion-input-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}",
			md: ".sc-ion-input-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-md-h,ion-item [slot=start].sc-ion-input-md-h,ion-item[slot=end].sc-ion-input-md-h,ion-item [slot=end].sc-ion-input-md-h{width:auto}.ion-color.sc-ion-input-md-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-md-h,.input-label-placement-stacked.sc-ion-input-md-h{min-height:56px}.native-input.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-md:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-md::-ms-clear{display:none}.cloned-input.sc-ion-input-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-md:disabled{opacity:1}.input-clear-icon.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{color:inherit}.input-clear-icon.sc-ion-input-md:focus{opacity:0.5}.has-value.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{visibility:visible}.input-wrapper.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-end.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-fixed.sc-ion-input-md-h .native-wrapper.sc-ion-input-md{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-md,.input-end.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:block}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:none}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-md-h input.sc-ion-input-md{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transition:none;transition:none}.label-text.sc-ion-input-md,.sc-ion-input-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-md,.input-outline-notch-hidden.sc-ion-input-md{display:none}.input-wrapper.sc-ion-input-md input.sc-ion-input-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text.sc-ion-input-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-md-h .input-control.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md,.has-value.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:1}.label-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-md-h[disabled].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[disabled] .sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly] .sc-ion-input-md-s>ion-input-password-toggle{visibility:hidden}.input-fill-solid.sc-ion-input-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.input-fill-solid.ion-valid.sc-ion-input-md-h,.input-fill-solid.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-fill-solid.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}@media (any-hover: hover){.input-fill-solid.sc-ion-input-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-solid.has-focus.sc-ion-input-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.input-fill-solid.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{max-width:calc(100% / 0.75)}.input-fill-outline.sc-ion-input-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}.input-fill-outline.input-shape-round.sc-ion-input-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.input-fill-outline.ion-valid.sc-ion-input-md-h,.input-fill-outline.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.input-fill-outline.sc-ion-input-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-outline.has-focus.sc-ion-input-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.input-fill-outline.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}.input-fill-outline.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:none}.input-fill-outline.sc-ion-input-md-h:not(.label-floating) .input-control.sc-ion-input-md{position:relative}.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{position:relative}.label-floating.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}.input-fill-outline.sc-ion-input-md-h .input-outline-container.sc-ion-input-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{pointer-events:none}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.input-fill-outline.sc-ion-input-md-h .notch-spacer.sc-ion-input-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{border-top:none}.sc-ion-input-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px;font-size:inherit}.input-clear-icon.sc-ion-input-md ion-icon.sc-ion-input-md{font-size:22px}.input-disabled.sc-ion-input-md-h{opacity:0.38}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{letter-spacing:0.0333333333em}.input-label-placement-floating.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.has-focus.input-label-placement-floating.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.has-focus.input-label-placement-stacked.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.input-highlight.sc-ion-input-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.input-highlight.sc-ion-input-md{inset-inline-start:0}.has-focus.sc-ion-input-md-h .input-highlight.sc-ion-input-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{bottom:0}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{inset-inline-start:0}.input-shape-round.sc-ion-input-md-h{--border-radius:16px}.sc-ion-input-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}"
		};
	}
}, [
	294,
	"ion-input",
	{
		color: [513],
		autocapitalize: [1],
		autocomplete: [1],
		autocorrect: [4],
		autofocus: [4],
		clearInput: [4, "clear-input"],
		clearInputIcon: [1, "clear-input-icon"],
		clearOnEdit: [4, "clear-on-edit"],
		counter: [4],
		counterFormatter: [16],
		debounce: [2],
		disabled: [516],
		enterkeyhint: [1],
		errorText: [1, "error-text"],
		fill: [1],
		inputmode: [1],
		helperText: [1, "helper-text"],
		label: [1],
		labelPlacement: [1, "label-placement"],
		max: [8],
		maxlength: [2],
		min: [8],
		minlength: [2],
		multiple: [4],
		name: [1],
		pattern: [1],
		placeholder: [1],
		readonly: [516],
		required: [4],
		shape: [1],
		spellcheck: [4],
		step: [1],
		type: [1],
		value: [1032],
		hasFocus: [32],
		isInvalid: [32],
		setFocus: [64],
		getInputElement: [64]
	},
	[[
		2,
		"click",
		"onClickCapture"
	]],
	{
		debounce: [{ debounceChanged: 0 }],
		type: [{ onTypeChange: 0 }],
		value: [{ valueChanged: 0 }],
		dir: [{ onDirChanged: 0 }]
	}
]);
/**
 * Shared by all instances and increased by each constructor, which keeps the generated ids
 * distinct. It must be set before the first element is created: incrementing an undefined value
 * would give ion-input-NaN. The registering function below is assigned later, so that order holds.
 */
var C = 0;
/**
 * Registers ion-input together with ion-icon, which the clear button renders. The typeof test
 * makes this a no-op where custom elements do not exist, such as during server rendering.
 */
var j = function() {
	"undefined" != typeof customElements && ["ion-input", "ion-icon"].forEach(((i) => {
		// Each tag is looked up before it is registered, so calling this function repeatedly is
		// harmless to tags that already exist.
		switch (i) {
			case "ion-input":
				// customElements.define throws for a name that is already taken, hence the lookup
				// first. Both calls use the name returned by oe, so they test and define the same
				// tag.
				customElements.get(oe(i)) || customElements.define(oe(i), z);
				break;
			case "ion-icon": customElements.get(oe(i)) || y();
		}
	}));
};
// src/ui/kit/ionic/IonInput.ts
var IonInput = /*#__PURE__*/ ionComponent("ion-input", j);
/**
 * The wrapper received j as a function, not its result, so this module does not register any tag
 * by itself.
 */
export { IonInput as t };
