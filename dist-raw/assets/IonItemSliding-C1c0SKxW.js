/**
 * Defines a row that slides sideways to uncover action buttons, made of three custom elements: the
 * sliding row, a group of options for one side, and the single option. A drag runs through
 * canStart, onStart, onMove and onEnd, and the last two move the row with setOpenAmount, which
 * records the signed offset, sets the state bits and emits ionDrag. render turns those bits into
 * classes, and the stylesheets do the uncovering. Module variable u remembers the open row, so
 * that another one can close it. The gesture code is loaded on demand, with its preload paths
 * listed on this line.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-xCbKcHIQ.js","assets/rolldown-runtime-nwr4M8im.js","assets/p-DftucGJR-dEaTgDNg.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css"])))=>i.map(i=>d[i]);
import { Ei as oe, M as n, Si as a, _i as Lt, gi as Jn, ii as ionComponent, li as v, mi as A, si as __vitePreload, vi as Qt, w as _, yi as Rt } from "./index-Dk3QSK4u.js";
import { r as o } from "./p-byZM6qHV-DWZIVnGR.js";
import { t as u$1 } from "./p-BuxZkazO-ChsHmcDv.js";
import { p as v$1, s as l$1, u as p$2 } from "./p-HO1CDBeU-DCZ2BH1C.js";
// node_modules/@ionic/core/components/ion-item-options.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d = Jn(class extends A {
	/**
	 * side defaults to "end", so a group without a side belongs to the end of the row.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionSwipe = Qt(this, "ionSwipe", 7), this.side = "end";
	}
	/**
	 * Called by the sliding row's onEnd when the drag was released past the swipe threshold. The
	 * event says which side was swiped, and the metadata lists the method so that it can be called
	 * on the element from outside.
	 */
	async fireSwipeEvent() {
		this.ionSwipe.emit({ side: this.side });
	}
	/**
	 * Renders just the host with its classes and no slot, as this element has no shadow root and
	 * its options stay ordinary children. The start and end classes exclude each other and are
	 * what the stylesheets use for placement.
	 */
	render() {
		const t = v(this), i = _(this.side);
		return Rt(Lt, {
			key: "6e60ff004d48bf7701711e518ec0b21264496ae8",
			class: {
				[t]: !0,
				["item-options-" + t]: !0,
				"item-options-start": !i,
				"item-options-end": i
			}
		});
	}
	get el() {
		return this;
	}
	/**
	 * The group is display:none until an ancestor carries item-sliding-active-slide. It then takes
	 * part in layout but stays hidden until the class for its own side is set too. Those class
	 * names come from the sliding row's render.
	 */
	static get style() {
		return {
			ios: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-ios{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))))}.item-options-ios.item-options-end{border-bottom-width:0.55px}.list-ios-lines-none .item-options-ios{border-bottom-width:0}.list-ios-lines-full .item-options-ios,.list-ios-lines-inset .item-options-ios.item-options-end{border-bottom-width:0.55px}",
			md: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-md{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))))}.list-md-lines-none .item-options-md{border-bottom-width:0}.list-md-lines-full .item-options-md,.list-md-lines-inset .item-options-md.item-options-end{border-bottom-width:1px}"
		};
	}
}, [
	32,
	"ion-item-options",
	{
		side: [1],
		fireSwipeEvent: [64]
	}
]);
/**
 * Skips names that are already registered, since defining one twice throws.
 */
var p$1 = function() {
	"undefined" != typeof customElements && ["ion-item-options"].forEach(((t) => {
		"ion-item-options" === t && (customElements.get(oe(t)) || customElements.define(oe(t), d));
	}));
};
// node_modules/@ionic/core/components/p-Dtdm8lKC.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = (r, t, n) => {
	// Without MutationObserver the result is undefined, so the caller has to check before
	// disconnecting.
	if ("undefined" == typeof MutationObserver) return;
	const u = new MutationObserver(((r) => {
		// The callback runs for each batch of child changes, including removals and unrelated
		// nodes. Its argument is the matching added element, or undefined if there is none.
		n(e(r, t));
	}));
	// The observer is returned because stopping it is the caller's job; the sliding row does so in
	// disconnectedCallback.
	return u.observe(r, {
		childList: !0,
		subtree: !0
	}), u;
};
/**
 * Reduces a batch of mutation records to one added element that matches the tag name, or
 * undefined.
 */
var e = (r, e) => {
	let n;
	return r.forEach(((r) => {
		// A later match replaces an earlier one, while a miss keeps what was found. The results A,
		// none, B give B, and A, none give A.
		for (let u = 0; u < r.addedNodes.length; u++) n = t(r.addedNodes[u], e) || n;
	})), n;
};
/**
 * Looks for the wanted tag in one added node: the node itself if its tag matches, otherwise its
 * descendants.
 */
var t = (r, e) => {
	// Text and comment nodes are passed over, since they can't be searched with querySelectorAll.
	if (1 !== r.nodeType) return;
	const t = r;
	// Candidates are compared by value with the added node itself. When a plain div wraps the
	// options both values are usually undefined, so the first option without a value is returned.
	return (t.tagName === e.toUpperCase() ? [t] : Array.from(t.querySelectorAll(e))).find(((r) => r.value === t.value));
};
// node_modules/@ionic/core/components/ion-item-sliding.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u;
/**
 * state is a set of bits read by render: 8 shows the right options, 16 the left, and 32 and 64 add
 * the swipe on the same sides, so 40 is 8 + 32 and 80 is 16 + 64. 2 means closed, and 4 means
 * active with no side shown yet. sides uses its own bits: 1 for left options and 2 for right.
 */
var g = Jn(class extends A {
	/**
	 * optsDirty starts as true so that the first move measures the option widths before using
	 * them.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionDrag = Qt(this, "ionDrag", 7), this.item = null, this.openAmount = 0, this.initialOpenAmount = 0, this.optsWidthRightSide = 0, this.optsWidthLeftSide = 0, this.sides = 0, this.optsDirty = !0, this.contentEl = null, this.initialContentScrollY = !0, this.state = 2, this.disabled = !1;
	}
	/**
	 * The gesture doesn't exist until its code has loaded, so an early change has no effect here.
	 * connectedCallback calls this once the gesture is ready, which applies the current disabled
	 * value.
	 */
	disabledChanged() {
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * Sets the row up in steps, with waits between them: find the item, watch for option changes,
	 * read the options, then load and create the gesture. Until the last step is done the row
	 * can't be dragged.
	 */
	async connectedCallback() {
		const { el: t } = this;
		// The observer is in place before the first wait, so options added while the setup is
		// pending still lead to updateOptions.
		this.item = t.querySelector("ion-item"), this.contentEl = l$1(t), this.mutationObserver = r(t, "ion-item-option", (async () => {
			await this.updateOptions();
		})), await this.updateOptions(), this.gesture = (await __vitePreload(async () => {
			// Loads the gesture module when a row is first attached. The numbers passed along with
			// it are positions in the path list at the top, so that list and these indexes have to
			// match.
			const { createGesture } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
			return { createGesture };
		}, __vite__mapDeps([0,1,2,3,4]))).createGesture({
			el: t,
			gestureName: "item-swipe",
			gesturePriority: 100,
			threshold: 5,
			// Arrow functions keep this pointing at the row when the gesture calls back.
			canStart: (t) => this.canStart(t),
			onStart: () => this.onStart(),
			onMove: (t) => this.onMove(t),
			onEnd: (t) => this.onEnd(t)
		}), this.disabledChanged();
	}
	/**
	 * Releases the gesture and the observer and drops references to child elements. u is cleared
	 * just when this row is the open one, so removing a closed row doesn't make the module forget
	 * another that is open.
	 */
	disconnectedCallback() {
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.item = null, this.leftOptions = this.rightOptions = void 0, u === this.el && (u = void 0), this.mutationObserver && (this.mutationObserver.disconnect(), this.mutationObserver = void 0);
	}
	/**
	 * Gives the offset in pixels: above zero with the right options showing, below zero with the
	 * left ones, and 0 when closed.
	 */
	getOpenAmount() {
		return Promise.resolve(this.openAmount);
	}
	getSlidingRatio() {
		return Promise.resolve(this.getSlidingRatioSync());
	}
	/**
	 * Opens the row from code. Without an argument it takes the left options if there are any,
	 * otherwise the right ones.
	 */
	async open(t) {
		// The item may have been added after connection, so it is looked up again if none is
		// stored. With no ion-item there is nothing to move.
		if (null === (this.item = this.item ?? this.el.querySelector("ion-item"))) return;
		const i = this.getOptions(t);
		// Does nothing if that side has no options or is already open. Otherwise an open row is
		// closed first, and state 4 makes the row active. The move waits for the next frame
		// because the transform transition in the stylesheet applies under the active class.
		i && (void 0 === t && (t = i === this.leftOptions ? "start" : "end"), t = _(t) ? "end" : "start", this.openAmount < 0 && i === this.leftOptions || this.openAmount > 0 && i === this.rightOptions || (this.closeOpened(), this.state = 4, requestAnimationFrame((() => {
			// The end side opens to a positive offset and the start side to a negative one. With
			// right options 160px wide the offset becomes 160 and the item shifts 160px to the
			// left.
			this.calculateOptsWidth(), u = this.el, this.setOpenAmount("end" === t ? this.optsWidthRightSide : -this.optsWidthLeftSide, !1), this.state = "end" === t ? 8 : 16;
		}))));
	}
	/**
	 * The second argument restores the stylesheet's transition, so the row glides back.
	 */
	async close() {
		this.setOpenAmount(0, !0);
	}
	/**
	 * Acts on whichever row is open, which may be a different element from this one. Resolves to
	 * true if there was a row to close and to false otherwise.
	 */
	async closeOpened() {
		return void 0 !== u && (u.close(), u = void 0, !0);
	}
	/**
	 * Any value other than undefined and "start" selects the right options, and the result is
	 * undefined when that side has none.
	 */
	getOptions(t) {
		return void 0 === t ? this.leftOptions || this.rightOptions : "start" === t ? this.leftOptions : this.rightOptions;
	}
	/**
	 * Reads the option groups again and rebuilds leftOptions, rightOptions and the sides bits. It
	 * runs on connection and whenever the observer reports a change.
	 */
	async updateOptions() {
		const t = Array.from(this.el.querySelectorAll("ion-item-options"));
		// Waits until n has called back for every group before their side is read.
		await Promise.all(t.map(((t) => new Promise(((i) => n(t, i))))));
		let i = 0;
		// Cleared first, so a group that has been removed doesn't stay referenced.
		this.leftOptions = this.rightOptions = void 0;
		// Start groups set bit 1 and end groups bit 2, so one of each gives 3. If two groups share
		// a side, the later one is used.
		for (const s of t) "start" == (_(s.side ?? s.getAttribute("side")) ? "end" : "start") ? (this.leftOptions = s, i |= 1) : (this.rightOptions = s, i |= 2);
		// The old widths no longer hold after a change, so the next onMove measures again.
		this.optsDirty = !0, this.sides = i;
	}
	/**
	 * Refuses a drag that begins within 15px of the leading edge: startX 10 in left-to-right text,
	 * or startX 390 in a 400px wide window in right-to-left text. Past that check, another open
	 * row is closed even when this row has no options and the drag is then refused.
	 */
	canStart(t) {
		return !("rtl" === document.dir ? window.innerWidth - t.startX < 15 : t.startX < 15) && (u && u !== this.el && this.closeOpened(), !(!this.rightOptions && !this.leftOptions));
	}
	onStart() {
		this.item = this.el.querySelector("ion-item");
		const { contentEl: t } = this;
		// A pending close timer has to be cancelled, or it would set the state back to 2 in the
		// middle of the drag. A row starting from closed becomes active and is measured again.
		// Turning the transition off lets the item follow the finger directly. The value from p$2
		// is kept to be handed back in onEnd.
		t && (this.initialContentScrollY = p$2(t)), u = this.el, void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), 0 === this.openAmount && (this.optsDirty = !0, this.state = 4), this.initialOpenAmount = this.openAmount, this.item && (this.item.style.transition = "none");
	}
	onMove(t) {
		// Measuring is put off until the first move, so it happens once per change and not on each
		// movement.
		this.optsDirty && this.calculateOptsWidth();
		// Dragging left gives a negative deltaX and so a larger offset: from 0, a deltaX of -50
		// gives 50, towards the right options. Starting from initialOpenAmount lets an already
		// open row continue from where it stands.
		let i, s = this.initialOpenAmount - t.deltaX;
		// Keeps the offset from going towards a side that has no options. updateOptions builds
		// sides from bits 1 and 2, so its values are 0 to 3.
		switch (this.sides) {
			case 2:
				s = Math.max(0, s);
				break;
			case 1:
				s = Math.min(0, s);
				break;
			case 3: break;
			case 0: return;
			default: a("[ion-item-sliding] - invalid ItemSideFlags value", this.sides);
		}
		// Past the full width the row follows at 55 percent, which feels like resistance. With
		// options 100px wide, an offset of 160 becomes 100 + 0.55 * 60 = 133. That is also beyond
		// the 130 at which setOpenAmount sets the swipe bit.
		s > this.optsWidthRightSide ? (i = this.optsWidthRightSide, s = i + .55 * (s - i)) : s < -this.optsWidthLeftSide && (i = -this.optsWidthLeftSide, s = i + .55 * (s - i)), this.setOpenAmount(s, !1);
	}
	/**
	 * Settles the row either fully open or closed, then reports a full swipe if there was one.
	 */
	onEnd(t) {
		const { contentEl: i, initialContentScrollY: s } = this;
		// Hands back the value saved in onStart, so the scroll content returns to the setting it
		// had before the drag.
		i && v$1(i, s);
		const e = t.velocityX;
		// Assumes the row will rest fully open on its current side; the check that follows may
		// change that to 0.
		let n = this.openAmount > 0 ? this.optsWidthRightSide : -this.optsWidthLeftSide;
		// The first argument is true when the release moves towards closed, such as rightwards
		// with the right options showing. With a width of 100 and an offset of 40, a still release
		// closes the row, while a leftward speed of 0.5 opens it fully.
		b(this.openAmount > 0 == !(e < 0), Math.abs(e) > .3, Math.abs(this.openAmount) < Math.abs(n / 2)) && (n = 0);
		// Has to be read before setOpenAmount, which writes a new state: settling at the plain
		// width gives 8 or 16 and would lose the swipe bit.
		const o = this.state;
		this.setOpenAmount(n, !0), 32 & o && this.rightOptions ? this.rightOptions.fireSwipeEvent() : 64 & o && this.leftOptions && this.leftOptions.fireSwipeEvent();
	}
	/**
	 * A closed row's groups are display:none and would measure 0, so each is shown by an inline
	 * style for the reading. Clearing that style afterwards gives control back to the stylesheet.
	 * A missing side counts as width 0.
	 */
	calculateOptsWidth() {
		this.optsWidthRightSide = 0, this.rightOptions && (this.rightOptions.style.display = "flex", this.optsWidthRightSide = this.rightOptions.offsetWidth, this.rightOptions.style.display = ""), this.optsWidthLeftSide = 0, this.leftOptions && (this.leftOptions.style.display = "flex", this.optsWidthLeftSide = this.leftOptions.offsetWidth, this.leftOptions.style.display = ""), this.optsDirty = !1;
	}
	/**
	 * The one place where the item is moved. t is the signed offset, and i says whether the change
	 * should be animated.
	 */
	setOpenAmount(t, i) {
		// An earlier close may still be counting down, and its timer would otherwise reset the
		// state after this new move.
		if (void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), !this.item) return;
		const { el: s } = this, e = this.item.style;
		// Emptying the inline transition lets the stylesheet's one apply again after onStart
		// switched it off. The swipe bit needs 30px beyond the options: with a width of 100, 129
		// gives 8 and 130 gives 40.
		if (this.openAmount = t, i && (e.transition = ""), t > 0) this.state = t >= this.optsWidthRightSide + 30 ? 40 : 8;
		else {
			// An offset of 0 closes the row and emits no ionDrag. The state keeps its old value
			// for 600ms, because the 500ms transition depends on the active class that state 2
			// would remove. The gesture is off during that time.
			if (!(t < 0)) return s.classList.add("item-sliding-closing"), this.gesture && this.gesture.enable(!1), this.tmr = setTimeout((() => {
				// The gesture comes back according to disabled and not simply as true, since the
				// property may be set or have changed meanwhile.
				this.state = 2, this.tmr = void 0, this.gesture && this.gesture.enable(!this.disabled), s.classList.remove("item-sliding-closing");
			}), 600), u = void 0, void (e.transform = "");
			// Mirrors the right side with negative numbers: with left options 100px wide, -130
			// gives 80 and -129 gives 16.
			this.state = t <= -this.optsWidthLeftSide - 30 ? 80 : 16;
		}
		// The sign is turned round because a positive offset uncovers the right side, which means
		// moving the item left.
		e.transform = `translate3d(${-t}px,0,0)`, this.ionDrag.emit({
			amount: t,
			ratio: this.getSlidingRatioSync()
		});
	}
	/**
	 * Offset divided by the width of the side that is showing: 50 of 100 gives 0.5 on the right
	 * and -0.5 on the left, and overdragging to 133 gives 1.33. A closed row returns 0 without
	 * dividing.
	 */
	getSlidingRatioSync() {
		return this.openAmount > 0 ? this.openAmount / this.optsWidthRightSide : this.openAmount < 0 ? this.openAmount / this.optsWidthLeftSide : 0;
	}
	/**
	 * Tests the state bit by bit, so state 40 sets both the end options class and the end swipe
	 * class.
	 */
	render() {
		const t = v(this);
		return Rt(Lt, {
			key: "02174ca963753d3a51a4249068f3d436f8acb03d",
			class: {
				[t]: !0,
				"item-sliding-active-slide": 2 !== this.state,
				"item-sliding-active-options-end": !!(8 & this.state),
				"item-sliding-active-options-start": !!(16 & this.state),
				"item-sliding-active-swipe-end": !!(32 & this.state),
				"item-sliding-active-swipe-start": !!(64 & this.state)
			}
		});
	}
	get el() {
		return this;
	}
	/**
	 * Connects changes of disabled to disabledChanged, which passes them on to the gesture.
	 */
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	/**
	 * While the row is active the item ignores pointer events and gets its 500ms transform
	 * transition. The swipe classes let an expandable option grow by a padding of 100 percent, so
	 * these names must match render.
	 */
	static get style() {
		return "ion-item-sliding{display:block;position:relative;width:100%;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}ion-item-sliding .item{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.item-sliding-active-slide .item{position:relative;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1), -webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);opacity:1;z-index:2;pointer-events:none;will-change:transform}.item-sliding-closing ion-item-options{pointer-events:none}.item-sliding-active-swipe-end .item-options-end .item-option-expandable{padding-left:100%;-ms-flex-order:1;order:1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-left;transition-property:padding-left}:host-context([dir=rtl]) .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}[dir=rtl] .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-end .item-options-end .item-option-expandable:dir(rtl){-ms-flex-order:-1;order:-1}}.item-sliding-active-swipe-start .item-options-start .item-option-expandable{padding-right:100%;-ms-flex-order:-1;order:-1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-right;transition-property:padding-right}:host-context([dir=rtl]) .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}[dir=rtl] .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-start .item-options-start .item-option-expandable:dir(rtl){-ms-flex-order:1;order:1}}";
	}
}, [
	0,
	"ion-item-sliding",
	{
		disabled: [4],
		state: [32],
		getOpenAmount: [64],
		getSlidingRatio: [64],
		open: [64],
		close: [64],
		closeOpened: [64]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Decides whether a released row closes; t means moving towards closed, i means fast, and s means
 * less than half open. A slow release is judged by position and a fast one by direction.
 */
var b = (t, i, s) => !i && s || t && i;
/**
 * Registers the sliding row alone; the groups and the single options have their own registration
 * functions.
 */
var f = function() {
	"undefined" != typeof customElements && ["ion-item-sliding"].forEach(((t) => {
		"ion-item-sliding" === t && (customElements.get(oe(t)) || customElements.define(oe(t), g));
	}));
};
// node_modules/@ionic/core/components/ion-item-option.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = Jn(class extends A {
	/**
	 * Sets the defaults: enabled, not expandable and of type "button".
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.disabled = !1, this.expandable = !1, this.type = "button", this.onClick = (t) => {
			// Cancels the browser's own reaction to the click, such as following the link of an
			// option that has href. The event itself carries on to other listeners.
			t.target.closest("ion-item-option") && t.preventDefault();
		};
	}
	render() {
		// An option is a button unless href is given, in which case it is a link and gets the link
		// attributes in place of type. Inside this method l is the mode and d the attribute set,
		// hiding the module's classes of the same names.
		const { disabled: t, expandable: e, href: o$1 } = this, s = void 0 === o$1 ? "button" : "a", l = v(this), d = "button" === s ? { type: this.type } : {
			download: this.download,
			href: this.href,
			target: this.target
		};
		// Lays the slots out as a column: top, then a row of start, icon-only, default and end,
		// then bottom. The ripple is added in md mode alone. item-option-expandable is the class
		// that the sliding row's stylesheet stretches on a full swipe.
		return Rt(Lt, {
			key: "a10d36e60d61865141c57c03a114e4845b400a55",
			onClick: this.onClick,
			class: o(this.color, {
				[l]: !0,
				"item-option-disabled": t,
				"item-option-expandable": e,
				"ion-activatable": !0
			})
		}, Rt(s, {
			key: "5cc49ef73318213f6202d1d0f460f629ea65f17f",
			...d,
			class: "button-native",
			part: "native",
			disabled: t
		}, Rt("span", {
			key: "0643b16660b4ca00b0f3b4dbe2739e9ce076abea",
			class: "button-inner",
			part: "inner"
		}, Rt("slot", {
			key: "8778d6d09aa9e0db278ce00c5456a1acfe82c15f",
			name: "top"
		}), Rt("div", {
			key: "4fc849494c8cb2380015161e096b5c61cf517d90",
			class: "horizontal-wrapper",
			part: "container"
		}, Rt("slot", {
			key: "9d0c0a5a63d8ec636df9c85d48bbdb39fb63af5e",
			name: "start"
		}), Rt("slot", {
			key: "a40561497c7e7d73173edd24ed335230e6eebb2b",
			name: "icon-only"
		}), Rt("slot", { key: "b94f2a4aa5bf4a1104497ced1920d6ee43d33659" }), Rt("slot", {
			key: "91713dbb3e6a617c00f950857f2ed5e5ffceaa9a",
			name: "end"
		})), Rt("slot", {
			key: "f5af33c3bfb50fc629a06e1120bba55da07b2afb",
			name: "bottom"
		})), "md" === l && Rt("ion-ripple-effect", { key: "fc56e1644ef9c5b2e1e66683465a7fd09c05215c" })));
	}
	get el() {
		return this;
	}
	/**
	 * Both modes block pointer events on a disabled option, on the host and on the native element,
	 * so it can't be tapped even when it is drawn as a link.
	 */
	static get style() {
		return {
			ios: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:clamp(16px, 1rem, 35.2px)}:host(.ion-activated){background:var(--ion-color-primary-shade, #004acd)}:host(.ion-color.ion-activated){background:var(--ion-color-shade)}",
			md: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:0.875rem;font-weight:500;text-transform:uppercase}"
		};
	}
}, [
	289,
	"ion-item-option",
	{
		color: [513],
		disabled: [4],
		download: [1],
		expandable: [4],
		href: [1],
		rel: [1],
		target: [1],
		type: [1]
	}
]);
/**
 * Registers the option and also the ripple element, which render uses in md mode.
 */
var p = function() {
	"undefined" != typeof customElements && ["ion-item-option", "ion-ripple-effect"].forEach(((t) => {
		// The ripple is shared with other components, so it may be registered already, and the
		// lookup avoids doing it again.
		switch (t) {
			case "ion-item-option":
				customElements.get(oe(t)) || customElements.define(oe(t), l);
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$1();
		}
	}));
};
// src/ui/kit/ionic/IonItemOption.ts
var IonItemOption = /*#__PURE__*/ ionComponent("ion-item-option", p);
// src/ui/kit/ionic/IonItemOptions.ts
var IonItemOptions = /*#__PURE__*/ ionComponent("ion-item-options", p$1);
// src/ui/kit/ionic/IonItemSliding.ts
var IonItemSliding = /*#__PURE__*/ ionComponent("ion-item-sliding", f);
/**
 * The short names are what importers ask for: n is the options group, r the single option and t
 * the sliding row.
 */
export { IonItemOptions as n, IonItemOption as r, IonItemSliding as t };
