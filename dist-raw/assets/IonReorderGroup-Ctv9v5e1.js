/**
 * Defines two custom elements, a drag-to-reorder list and the handle that starts a drag, and
 * exports a wrapper for each. A drag runs through canStart, onStart, onMove and onEnd, called by a
 * gesture that connectedCallback creates. While it lasts, siblings are only shifted by CSS
 * transforms; the DOM order changes in completeReorder. The state field ties the steps together: 0
 * is idle, 1 dragging, 2 waiting for completion, and no new drag starts until it is 0 again.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-xCbKcHIQ.js","assets/rolldown-runtime-nwr4M8im.js","assets/p-DftucGJR-dEaTgDNg.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css"])))=>i.map(i=>d[i]);
import { Ei as oe, O as f$1, _i as Lt, gi as Jn, ii as ionComponent, li as v$1, mi as A, si as __vitePreload, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { a as r, n as c, t as a } from "./p-CEW4RXZO-Bb1an_be.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
import { s as l, t as a$1 } from "./p-HO1CDBeU-DCZ2BH1C.js";
import { n as M, t as B } from "./p-LpMHEu3v-CNGrEd6Q.js";
// node_modules/@ionic/core/components/ion-reorder-group.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionItemReorder = Qt(this, "ionItemReorder", 7), this.ionReorderStart = Qt(this, "ionReorderStart", 7), this.ionReorderMove = Qt(this, "ionReorderMove", 7), this.ionReorderEnd = Qt(this, "ionReorderEnd", 7), this.lastToIndex = -1, this.cachedHeights = [], this.scrollElTop = 0, this.scrollElBottom = 0, this.scrollElInitial = 0, this.containerTop = 0, this.containerBottom = 0, this.state = 0, this.disabled = !0;
	}
	disabledChanged() {
		// The gesture is created asynchronously, so a change made before it exists does nothing
		// here; connectedCallback calls this method afterwards to apply the current value.
		this.gesture && this.gesture.enable(!this.disabled);
	}
	async connectedCallback() {
		const t = l(this.el);
		t && (this.scrollEl = await a$1(t)), this.gesture = (await __vitePreload(async () => {
			const { createGesture } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
			return { createGesture };
		}, __vite__mapDeps([0,1,2,3,4]))).createGesture({
			el: this.el,
			gestureName: "reorder",
			gesturePriority: 110,
			threshold: 0,
			direction: "y",
			passive: !1,
			canStart: (t) => this.canStart(t),
			onStart: (t) => this.onStart(t),
			onMove: (t) => this.onMove(t),
			onEnd: () => this.onEnd()
		}), this.disabledChanged();
	}
	disconnectedCallback() {
		// onEnd runs before the gesture is destroyed, so a drag cut short still emits its end
		// events.
		this.onEnd(), this.gesture && (this.gesture.destroy(), this.gesture = void 0);
	}
	complete(t) {
		return Promise.resolve(this.completeReorder(t));
	}
	canStart(t) {
		if (this.selectedItemEl || 0 !== this.state) return !1;
		const s = t.event.target.closest("ion-reorder");
		if (!s) return !1;
		// The handle may sit deep inside an item, so the group's direct child is looked up and
		// handed to onStart through t.data.
		const e = p$1(s, this.el);
		return !!e && (t.data = e, !0);
	}
	onStart(t) {
		t.event.preventDefault();
		const s = this.selectedItemEl = t.data, e = this.cachedHeights;
		e.length = 0;
		const r = this.el, i = r.__children || r.children;
		if (!i || 0 === i.length) return;
		let o = 0;
		for (let t = 0; t < i.length; t++) {
			const s = i[t];
			// Stores running bottoms, not single heights: items of 50, 60 and 40 px give 50, 110,
			// 150. The index saved on the element is what b reads later.
			o += s.offsetHeight, e.push(o), s.$ionIndex = t;
		}
		const n = r.getBoundingClientRect();
		if (this.containerTop = n.top, this.containerBottom = n.bottom, this.scrollEl) {
			const t = this.scrollEl.getBoundingClientRect();
			this.scrollElInitial = this.scrollEl.scrollTop, this.scrollElTop = t.top + f, this.scrollElBottom = t.bottom - f;
		} else this.scrollElInitial = 0, this.scrollElTop = 0, this.scrollElBottom = 0;
		this.lastToIndex = b(s), this.selectedItemHeight = s.offsetHeight, this.state = 1, s.classList.add(v), a(), this.ionReorderStart.emit();
	}
	onMove(t) {
		const s = this.selectedItemEl;
		if (!s) return;
		// Example: container 100 to 400, startY 150, currentY 220, scrolled by 10. The top becomes
		// 90, the clamped pointer stays 220, the offset is 10 + 220 - 150 = 80, and the index is
		// looked up for 130.
		const e = this.autoscroll(t.currentY), r = this.containerTop - e, i = Math.max(r, Math.min(t.currentY, this.containerBottom - e)), o = e + i - t.startY, n = this.lastToIndex, h = this.itemIndexForTop(i - r);
		if (h !== this.lastToIndex) {
			const t = b(s);
			this.lastToIndex = h, c(), this.reorderMove(t, h);
		}
		s.style.transform = `translateY(${o}px)`, this.ionReorderMove.emit({
			from: n,
			to: h
		});
	}
	onEnd() {
		const t = this.selectedItemEl;
		// State 2 must be set first, because completeReorder ignores calls in any other state.
		if (this.state = 2, !t) return void (this.state = 0);
		const s = this.lastToIndex, e = b(t);
		// Both events carry a complete callback, but only the first call to it acts; an unmoved
		// item is completed at once.
		s === e ? this.completeReorder() : this.ionItemReorder.emit({
			from: e,
			to: s,
			complete: this.completeReorder.bind(this)
		}), r(), this.ionReorderEnd.emit({
			from: e,
			to: s,
			complete: this.completeReorder.bind(this)
		});
	}
	/**
	 * With undefined or true the element is moved in the DOM; false or an array leaves the DOM
	 * order to the caller, and an array is returned as a reordered copy.
	 */
	completeReorder(t) {
		const s = this.selectedItemEl;
		if (s && 2 === this.state) {
			const e = this.el.__children || this.el.children, r = e.length, i = this.lastToIndex, o = b(s);
			f$1((() => {
				// Moving down inserts before the item after the target: from 1 to 3 uses e[4]. At
				// the last index that is undefined, so the item is appended.
				i === o || void 0 !== t && !0 !== t || this.el.insertBefore(s, o < i ? e[i + 1] : e[i]);
				for (let t = 0; t < r; t++) e[t].style.transform = "";
			})), Array.isArray(t) && (t = w(t, o, i)), s.style.transition = "", s.classList.remove(v), this.selectedItemEl = void 0, this.state = 0;
		}
		return t;
	}
	/**
	 * Returns the first item whose bottom lies below t: with 50, 110, 150, a t of 130 gives 2.
	 * Past the end, the last index is used.
	 */
	itemIndexForTop(t) {
		const s = this.cachedHeights;
		for (let e = 0; e < s.length; e++) if (s[e] > t) return e;
		return s.length - 1;
	}
	reorderMove(t, s) {
		const e = this.selectedItemHeight, r = this.el.__children || this.el.children;
		for (let i = 0; i < r.length; i++) {
			let o = "";
			// From 1 to 3, items 2 and 3 move up by the dragged height; from 3 to 1, items 1 and 2
			// move down.
			i > t && i <= s ? o = `translateY(${-e}px)` : i < t && i >= s && (o = `translateY(${e}px)`), r[i].style.transform = o;
		}
	}
	autoscroll(t) {
		if (!this.scrollEl) return 0;
		let s = 0;
		// Scrolls 10 px per call near an edge and returns the total scroll since the start, which
		// onMove adds to its offset.
		return t < this.scrollElTop ? s = -g : t > this.scrollElBottom && (s = g), 0 !== s && this.scrollEl.scrollBy(0, s), this.scrollEl.scrollTop - this.scrollElInitial;
	}
	render() {
		const t = v$1(this);
		return Rt(Lt, {
			key: "779332508f44409696b6bab80eda72f9b1d7869d",
			class: {
				[t]: !0,
				"reorder-enabled": !this.disabled,
				"reorder-list-active": 0 !== this.state
			}
		});
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		return ".reorder-list-active>*{display:block;-webkit-transition:-webkit-transform 300ms;transition:-webkit-transform 300ms;transition:transform 300ms;transition:transform 300ms, -webkit-transform 300ms;will-change:transform}.reorder-enabled{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.reorder-enabled ion-reorder{display:block;cursor:-webkit-grab;cursor:grab;pointer-events:all;-ms-touch-action:none;touch-action:none}.reorder-selected,.reorder-selected ion-reorder{cursor:-webkit-grabbing;cursor:grabbing}.reorder-selected{position:relative;-webkit-transition:none !important;transition:none !important;-webkit-box-shadow:0 0 10px rgba(0, 0, 0, 0.4);box-shadow:0 0 10px rgba(0, 0, 0, 0.4);opacity:0.8;z-index:100}.reorder-visible ion-reorder .reorder-icon{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}";
	}
}, [
	0,
	"ion-reorder-group",
	{
		disabled: [4],
		state: [32],
		complete: [64]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
var b = (t) => t.$ionIndex;
var p$1 = (t, s) => {
	let e;
	for (; t;) {
		if (e = t.parentElement, e === s) return t;
		t = e;
	}
};
var f = 60;
var g = 10;
var v = "reorder-selected";
/**
 * Changes t itself and returns a copy: a, b, c, d from 0 to 2 gives b, c, a, d.
 */
var w = (t, s, e) => {
	const r = t[s];
	return t.splice(s, 1), t.splice(e, 0, r), t.slice();
};
var x = function() {
	"undefined" != typeof customElements && ["ion-reorder-group"].forEach(((t) => {
		"ion-reorder-group" === t && (customElements.get(oe(t)) || customElements.define(oe(t), u));
	}));
};
// node_modules/@ionic/core/components/ion-reorder.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow();
	}
	onClick(e) {
		const o = this.el.closest("ion-reorder-group");
		// preventDefault applies in both cases, but the click goes on to outer listeners only when
		// the surrounding group is disabled.
		e.preventDefault(), o && o.disabled || e.stopImmediatePropagation();
	}
	render() {
		const e = v$1(this);
		return Rt(Lt, {
			key: "f278c473b4695a6a93565100e4fcaa7f9e3e9ff5",
			class: e
		}, Rt("slot", { key: "cc26b5ed297f68a0bea82e27e34a7fe945186f4e" }, Rt("ion-icon", {
			key: "696f5e4c2b09e64bd08abf0d0818b1554cd29737",
			icon: "ios" === e ? M : B,
			lazy: !1,
			class: "reorder-icon",
			part: "icon",
			"aria-hidden": "true"
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host([slot]){display:none;line-height:0;z-index:100}.reorder-icon{display:block}::slotted(ion-icon){font-size:dynamic-font(16px)}.reorder-icon{font-size:2.125rem;opacity:0.4}",
			md: ":host([slot]){display:none;line-height:0;z-index:100}.reorder-icon{display:block}::slotted(ion-icon){font-size:dynamic-font(16px)}.reorder-icon{font-size:1.9375rem;opacity:0.3}"
		};
	}
}, [
	289,
	"ion-reorder",
	void 0,
	[[
		2,
		"click",
		"onClick"
	]]
]);
/**
 * Registers the handle and the icon it renders, skipping names already defined, since defining a
 * name twice throws.
 */
var p = function() {
	"undefined" != typeof customElements && ["ion-reorder", "ion-icon"].forEach(((e) => {
		switch (e) {
			case "ion-reorder":
				customElements.get(oe(e)) || customElements.define(oe(e), d);
				break;
			case "ion-icon": customElements.get(oe(e)) || y();
		}
	}));
};
// src/ui/kit/ionic/IonReorder.ts
var IonReorder = /*#__PURE__*/ ionComponent("ion-reorder", p);
// src/ui/kit/ionic/IonReorderGroup.ts
var IonReorderGroup = /*#__PURE__*/ ionComponent("ion-reorder-group", x);
export { IonReorder as n, IonReorderGroup as t };
