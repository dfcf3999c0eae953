/*
 * Draws long lists by mounting just the rows near the view, and loads more or refreshes at the
 * edges. WindowedList hands count, estimates and keys to a React hook around Virtualizer, which
 * turns row sizes into positions, picks a range from the scroll offset and asks for a redraw when
 * that changes. Mounted rows report their real size back, and shifts above the view are folded
 * into the scroll offset so that visible content stays put. Options are taken in during render,
 * while anchor writes wait for the layout effect after the commit.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Di as z, Ei as oe, Ti as n, _i as Lt, gi as Jn, hi as J, ii as ionComponent, ki as require_react_dom, li as v, mi as A, u as require_jsx_runtime, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { c as m$1, s as l, t as a } from "./p-HO1CDBeU-DCZ2BH1C.js";
import { n as o } from "./p-DBGxvxkE-CW2IlohM.js";
import { n as m$2 } from "./p-BjizFeM6-DI7eSpCq.js";
import { n as IonRefresher, t as IonRefresherContent } from "./IonRefresherContent-Cydg1OON.js";
// node_modules/@ionic/core/components/ion-infinite-scroll-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * Spinner and text shown inside an ion-infinite-scroll. The styles below hide .infinite-loading
 * until an ancestor carries the infinite-scroll-loading class, so this element needs no loading
 * state of its own.
 */
var d = Jn(class extends A {
	constructor(n$1) {
		super(), !1 !== n$1 && this.__registerHost(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", false);
	}
	componentDidLoad() {
		// An explicit loadingSpinner wins; otherwise the config key infiniteLoadingSpinner, then
		// spinner, then "lines" in ios mode and "crescent" elsewhere. A null is kept, since just
		// undefined is replaced, and render() then leaves the spinner out.
		if (void 0 === this.loadingSpinner) {
			const n$2 = v(this);
			this.loadingSpinner = n.get("infiniteLoadingSpinner", n.get("spinner", "ios" === n$2 ? "lines" : "crescent"));
		}
	}
	renderLoadingText() {
		const { customHTMLEnabled: n, loadingText: i } = this;
		// loadingText is set as innerHTML just when the config enables HTML templates. By default
		// it is a plain text child, so tags in it appear literally.
		return n ? Rt("div", {
			class: "infinite-loading-text",
			innerHTML: o(i)
		}) : Rt("div", { class: "infinite-loading-text" }, this.loadingText);
	}
	render() {
		const n = v(this);
		return Rt(Lt, {
			key: "7c16060dcfe2a0b0fb3e2f8f4c449589a76f1baa",
			class: {
				[n]: !0,
				["infinite-scroll-content-" + n]: !0
			}
		}, Rt("div", {
			key: "a94f4d8746e053dc718f97520bd7e48cb316443a",
			class: "infinite-loading"
		}, this.loadingSpinner && Rt("div", {
			key: "10143d5d2a50a2a2bc5de1cee8e7ab51263bcf23",
			class: "infinite-loading-spinner"
		}, Rt("ion-spinner", {
			key: "8846e88191690d9c61a0b462889ed56fbfed8b0d",
			name: this.loadingSpinner
		})), void 0 !== this.loadingText && this.renderLoadingText()));
	}
	static get style() {
		return {
			ios: "ion-infinite-scroll-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;min-height:84px;text-align:center;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.infinite-loading{margin-left:0;margin-right:0;margin-top:0;margin-bottom:32px;display:none;width:100%}.infinite-loading-text{-webkit-margin-start:32px;margin-inline-start:32px;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:4px;margin-bottom:0}.infinite-scroll-loading ion-infinite-scroll-content>.infinite-loading{display:block}.infinite-scroll-content-ios .infinite-loading-text{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-ios .infinite-loading-spinner .spinner-lines-ios line,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-lines-small-ios line,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-crescent circle{stroke:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-ios .infinite-loading-spinner .spinner-bubbles circle,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-circles circle,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-dots circle{fill:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}",
			md: "ion-infinite-scroll-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;min-height:84px;text-align:center;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.infinite-loading{margin-left:0;margin-right:0;margin-top:0;margin-bottom:32px;display:none;width:100%}.infinite-loading-text{-webkit-margin-start:32px;margin-inline-start:32px;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:4px;margin-bottom:0}.infinite-scroll-loading ion-infinite-scroll-content>.infinite-loading{display:block}.infinite-scroll-content-md .infinite-loading-text{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-md .infinite-loading-spinner .spinner-lines-md line,.infinite-scroll-content-md .infinite-loading-spinner .spinner-lines-small-md line,.infinite-scroll-content-md .infinite-loading-spinner .spinner-crescent circle{stroke:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-md .infinite-loading-spinner .spinner-bubbles circle,.infinite-scroll-content-md .infinite-loading-spinner .spinner-circles circle,.infinite-scroll-content-md .infinite-loading-spinner .spinner-dots circle{fill:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}"
		};
	}
}, [
	32,
	"ion-infinite-scroll-content",
	{
		loadingSpinner: [1025, "loading-spinner"],
		loadingText: [1, "loading-text"]
	}
]);
var f$1 = function() {
	"undefined" != typeof customElements && ["ion-infinite-scroll-content", "ion-spinner"].forEach(((n) => {
		switch (n) {
			case "ion-infinite-scroll-content":
				// customElements.define throws for a name already registered, hence the lookup
				// first. ion-spinner is seen to as well because the content element renders one.
				customElements.get(oe(n)) || customElements.define(oe(n), d);
				break;
			case "ion-spinner": customElements.get(oe(n)) || m$2();
		}
	}));
};
// node_modules/@ionic/core/components/ion-infinite-scroll.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionInfinite = Qt(this, "ionInfinite", 7), this.thrPx = 0, this.thrPc = 0, this.didFire = !1, this.isBusy = !1, this.isLoading = !1, this.threshold = "15%", this.disabled = !1, this.position = "bottom", this.onScroll = () => {
			const t = this.scrollEl;
			if (!t || !this.canStart()) return 1;
			const s = this.el.offsetHeight;
			if (0 === s) return 2;
			const i = t.scrollTop, e = t.offsetHeight, h = 0 !== this.thrPc ? e * this.thrPc : this.thrPx;
			// Fires when the room left before the threshold turns negative. With scrollHeight
			// 2000, own height 100, viewport 800 and 15% (120), the bottom case fires once
			// scrollTop passes 980. didFire keeps the following scroll events from emitting again.
			// The numeric results merely tell the exits apart.
			return ("bottom" === this.position ? t.scrollHeight - s - i - h - e : i - s - h) < 0 && !this.didFire ? (this.isLoading = !0, this.didFire = !0, this.ionInfinite.emit(), 3) : 4;
		};
	}
	thresholdChanged() {
		const t = this.threshold;
		// "15%" gives thrPc 0.15, applied to the container height at each scroll; "100px" gives
		// thrPx 100. The other one is zeroed because a nonzero thrPc takes precedence in onScroll.
		t.lastIndexOf("%") > -1 ? (this.thrPx = 0, this.thrPc = parseFloat(t) / 100) : (this.thrPx = parseFloat(t), this.thrPc = 0);
	}
	disabledChanged() {
		const t = this.disabled;
		// Disabling also ends a load in progress, so a complete() that arrives later finds
		// isLoading false and does nothing.
		t && (this.isLoading = !1, this.isBusy = !1), this.enableScrollEvents(!t);
	}
	async connectedCallback() {
		const t = l(this.el);
		// scrollEl has to be set before disabledChanged() runs, because enableScrollEvents() does
		// nothing without it. For a list that loads at the top, the container is then scrolled to
		// its bottom, so the view does not begin inside the threshold.
		t ? (this.scrollEl = await a(t), this.thresholdChanged(), this.disabledChanged(), "top" === this.position && J((() => {
			this.scrollEl && (this.scrollEl.scrollTop = this.scrollEl.scrollHeight - this.scrollEl.clientHeight);
		}))) : m$1(this.el);
	}
	disconnectedCallback() {
		// The listener is removed while scrollEl is still known; the other order would leave it
		// attached to the old container.
		this.enableScrollEvents(!1), this.scrollEl = void 0;
	}
	async complete() {
		const t = this.scrollEl;
		if (this.isLoading && t) if (this.isLoading = !1, "top" === this.position) {
			this.isBusy = !0;
			// Distance from the bottom, which stays the same when rows are added above. At height
			// 1000 and scrollTop 50 it is 950; if the content grows to 1600, scrollTop becomes 650
			// and the same rows stay in view. The nested frames give the new rows time to render,
			// and isBusy blocks onScroll until the position is restored.
			const s = t.scrollHeight - t.scrollTop;
			requestAnimationFrame((() => {
				z((() => {
					const i = t.scrollHeight - s;
					requestAnimationFrame((() => {
						J((() => {
							t.scrollTop = i, this.isBusy = !1, this.didFire = !1;
						}));
					}));
				}));
			}));
		} else this.didFire = !1;
	}
	canStart() {
		return !(this.disabled || this.isBusy || !this.scrollEl || this.isLoading);
	}
	enableScrollEvents(t) {
		this.scrollEl && (t ? this.scrollEl.addEventListener("scroll", this.onScroll) : this.scrollEl.removeEventListener("scroll", this.onScroll));
	}
	render() {
		const t = v(this), s = this.disabled;
		return Rt(Lt, {
			key: "e844956795f69be33396ce4480aa7a54ad01b28c",
			class: {
				[t]: !0,
				"infinite-scroll-loading": this.isLoading,
				"infinite-scroll-enabled": !s
			}
		});
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			threshold: [{ thresholdChanged: 0 }],
			disabled: [{ disabledChanged: 0 }]
		};
	}
	static get style() {
		return "ion-infinite-scroll{display:none;width:100%}.infinite-scroll-enabled{display:block}";
	}
}, [
	0,
	"ion-infinite-scroll",
	{
		threshold: [1],
		disabled: [4],
		position: [1],
		isLoading: [32],
		complete: [64]
	},
	void 0,
	{
		threshold: [{ thresholdChanged: 0 }],
		disabled: [{ disabledChanged: 0 }]
	}
]);
var f = function() {
	"undefined" != typeof customElements && ["ion-infinite-scroll"].forEach(((t) => {
		"ion-infinite-scroll" === t && (customElements.get(oe(t)) || customElements.define(oe(t), m));
	}));
};
// node_modules/@tanstack/virtual-core/dist/esm/lazy-measurements.js
function getMeasurementKey(item) {
	// An entry of a lazy items array is either the bare key or, once it was read through the view,
	// a full item object.
	return typeof item === "object" ? item.key : item;
}
/**
 * Makes a single-lane list look like an array of items without building one object per row. flat
 * holds start and size in pairs, and cache holds keys until a row is read. With flat [0, 50, 58,
 * 50], reading index 1 yields start 58, size 50, end 108. Materialised items are written back into
 * cache, so a repeated read returns the same object.
 */
function createLazyMeasurementsView(cache, flat, built) {
	const count = cache.length;
	return new Proxy(cache, { get(target, prop, receiver) {
		if (typeof prop === "string") {
			// Property names reach a Proxy as strings, so an index arrives as "12". Testing the
			// first character for a digit lets names such as "map" skip the number conversion.
			const c = prop.charCodeAt(0);
			if (c >= 48 && c <= 57) {
				const i = +prop;
				if (Number.isInteger(i) && i >= 0 && i < count) {
					let v = target[i];
					if (typeof v !== "object") {
						const s = flat[i * 2];
						v = target[i] = {
							index: i,
							key: v,
							start: s,
							size: flat[i * 2 + 1],
							end: s + flat[i * 2 + 1],
							lane: 0
						};
						// Recorded so that a later shift of positions can find the objects that
						// have become stale and turn them back into keys.
						built.push(i);
					}
					return v;
				}
			}
			if (prop === "length") return count;
		}
		return Reflect.get(target, prop, receiver);
	} });
}
// node_modules/@tanstack/virtual-core/dist/esm/utils.js
function memo(getDeps, fn, opts) {
	let deps = opts.initialDeps ?? [];
	let result;
	let isInitial = true;
	function memoizedFunction() {
		const newDeps = getDeps();
		if (!(newDeps.length !== deps.length || newDeps.some((dep, index) => deps[index] !== dep))) return result;
		deps = newDeps;
		result = fn(...newDeps);
		if ((opts == null ? void 0 : opts.onChange) && !(isInitial && opts.skipInitialOnChange)) opts.onChange(result);
		isInitial = false;
		return result;
	}
	memoizedFunction.updateDeps = (newDeps) => {
		// Replaces the remembered dependencies without running fn, so a caller can mark a state as
		// already handled.
		deps = newDeps;
	};
	return memoizedFunction;
}
function notUndefined(value, msg) {
	if (value === void 0) throw new Error(`Unexpected undefined${msg ? `: ${msg}` : ""}`);
	else return value;
}
/**
 * Browsers may round or snap scroll positions, so two offsets about one pixel apart count as
 * equal.
 */
var approxEqual = (a, b) => Math.abs(a - b) < 1.01;
/**
 * Each call restarts the timer, so fn runs once, ms after the last call and with that call's
 * arguments. cancel() drops a pending run.
 */
var debounce = (targetWindow, fn, ms) => {
	let timeoutId;
	return Object.assign(function(...args) {
		targetWindow.clearTimeout(timeoutId);
		timeoutId = targetWindow.setTimeout(() => fn.apply(this, args), ms);
	}, { cancel: () => {
		targetWindow.clearTimeout(timeoutId);
	} });
};
// node_modules/@tanstack/virtual-core/dist/esm/scroll-classifier.js
function classifyScrollEvent({ offset, isScrolling, elementMax, holdOffset, scrollOffset, pendingWrite, clampedMaxAtWrite, ownWriteAt }) {
	var _a;
	// With no write outstanding, a scrolling event at the known offset carries no news.
	if (isScrolling && pendingWrite === null && offset === scrollOffset) return "spurious";
	if (pendingWrite !== null && Math.abs(offset - pendingWrite.target) < 1.5) return "readBack";
	// The write aimed beyond the end and the browser stopped at its maximum: a target of 1200 with
	// a maximum of 1000 reads back as 1000. holdOffset is added because offsets here are layout
	// offsets, not the element's own.
	if (pendingWrite !== null && !pendingWrite.smooth && elementMax !== null && pendingWrite.target > elementMax + holdOffset + .5 && Math.abs(offset - (elementMax + holdOffset)) < 1.5) return "clampedReadBack";
	// The element may have been shorter between the write and this event; lowMaxes lists the
	// maxima noted in that time, and landing on one of them is still the echo of the write.
	if (pendingWrite !== null && !pendingWrite.smooth && ((_a = pendingWrite.lowMaxes) == null ? void 0 : _a.some((max) => Math.abs(offset - max) < 1.5))) return "clampedReadBack";
	if (clampedMaxAtWrite !== null && Math.abs(offset - clampedMaxAtWrite) < 1.5) return "clampedEcho";
	// The closing event of a scroll often repeats the position last written; it must not count as
	// a move by the user.
	if (!isScrolling && ownWriteAt !== null && Math.abs(offset - ownWriteAt) < 1.5) return "restEcho";
	return "external";
}
var isAnimating = (phase) => phase === "smooth" || phase === "smoothFinishing";
/**
 * Tells whether an event shows that something other than the running index command moved the list,
 * so that the command has to give way. Excluded are its own echoes, queued and animating commands,
 * positions near the old or the fresh target, and a backward jump onto the maximum, as happens
 * when content shrinks.
 */
function externalRetiresCommand({ kind, offset, command, target, prevOffset, maxOffset }) {
	let fresh;
	// Computed at most once, and just if the cheaper tests before it pass, because finding the
	// target can rebuild measurements.
	const freshTarget = () => fresh ?? (fresh = target());
	return kind !== "spurious" && kind !== "readBack" && kind !== "clampedReadBack" && (command == null ? void 0 : command.index) != null && command.phase !== "queued" && !isAnimating(command.phase) && !approxEqual(offset, command.lastTargetOffset) && !approxEqual(offset, freshTarget()) && !(prevOffset > offset && !approxEqual(prevOffset, offset) && approxEqual(offset, maxOffset())) && (kind !== "restEcho" || freshTarget() === command.lastTargetOffset) && kind !== "clampedEcho";
}
var FLING_WINDOW_MS = 40;
/**
 * Compares the speed over the newest window of at least 40 ms with that of the window before it.
 * From 1 to 2.5 px/ms counts, being at least double and 0.8 faster; from 0.2 to 0.6 does not, as
 * it gains just 0.4. The direction must be the same, and too few spread-out samples give false.
 */
function flingSpedUp(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const mid = samples[j];
	let k = j - 1;
	while (k >= 0 && mid.t - samples[k].t < FLING_WINDOW_MS) k--;
	if (k < 0) return false;
	const first = samples[k];
	const recent = (last.offset - mid.offset) / (last.t - mid.t);
	const before = (mid.offset - first.offset) / (mid.t - first.t);
	return recent * before >= 0 && Math.abs(recent) >= 2 * Math.abs(before) && Math.abs(recent) - Math.abs(before) >= .8;
}
/**
 * True if the list was still moving at 0.05 px/ms or more in its last samples, for instance 3 px
 * in 40 ms. Momentum that runs out by itself slows to almost nothing first, so a speed like that
 * at the end points to a stop from outside.
 */
function flingCaught(samples) {
	const last = samples[samples.length - 1];
	if (last === void 0) return false;
	let j = samples.length - 2;
	while (j >= 0 && last.t - samples[j].t < FLING_WINDOW_MS) j--;
	if (j < 0) return false;
	const from = samples[j];
	return Math.abs(last.offset - from.offset) / (last.t - from.t) >= .05;
}
// node_modules/@tanstack/virtual-core/dist/esm/ios-gesture.js
var _isIOSResult;
var isIOSWebKit = () => {
	if (_isIOSResult !== void 0) return _isIOSResult;
	if (typeof navigator === "undefined") return _isIOSResult = false;
	if (/iP(hone|od|ad)/.test(navigator.userAgent)) return _isIOSResult = true;
	const mtp = navigator.maxTouchPoints;
	// iPads can present themselves as a Mac; touch points on platform "MacIntel" give them away.
	return _isIOSResult = navigator.platform === "MacIntel" && mtp !== void 0 && mtp > 0;
};
var _iosMomentumOverridesWritesResult;
/**
 * Uses support for overflow-anchor as the sign of an engine whose momentum behaves this way,
 * instead of parsing a version. The answer is cached for the page's lifetime.
 */
var iosMomentumOverridesWrites = () => {
	if (_iosMomentumOverridesWritesResult !== void 0) return _iosMomentumOverridesWritesResult;
	return _iosMomentumOverridesWritesResult = isIOSWebKit() && typeof CSS !== "undefined" && typeof CSS.supports === "function" && CSS.supports("overflow-anchor: auto");
};
var momentumOverridesWrites = () => !isIOSWebKit() || iosMomentumOverridesWrites();
var _isWebKitResult;
var isWebKit = () => {
	if (_isWebKitResult !== void 0) return _isWebKitResult;
	if (typeof navigator === "undefined") return _isWebKitResult = false;
	const ua = navigator.userAgent;
	// Chrome and Android user agents contain AppleWebKit too, so they are excluded by name.
	return _isWebKitResult = /AppleWebKit/.test(ua) && !/Chrome|Chromium|Android|jsdom|HappyDOM/.test(ua);
};
/**
 * capture sees the touch even if a child stops its propagation; passive promises not to call
 * preventDefault, so scrolling need not wait for the handler.
 */
var touchListenerOptions = {
	capture: true,
	passive: true
};
/**
 * Follows one touch through its phases: "down" while the finger rests, "tail" while momentum may
 * run after release, "lateFling" for a release whose momentum has not shown up yet, then null.
 * Virtualizer asks it whether a scroll write would collide with the gesture, and hears through the
 * host callbacks when the tail has closed.
 */
var IosGesture = class {
	constructor(host) {
		this.host = host;
		this._touch = null;
		// lateFling does not count as motion: nothing is moving yet, so writes are allowed in that
		// phase.
		this.inMotion = () => this._touch !== null && this._touch.phase !== "lateFling";
		this.dragging = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
		};
		this.tail = () => {
			var _a;
			return ((_a = this._touch) == null ? void 0 : _a.phase) === "tail" ? this._touch.moved ? "fling" : "tap" : null;
		};
		this.onScroll = ({ isScrolling, ownReadBack, moved, external }) => {
			var _a, _b, _c;
			// Each scroll event in the tail restarts its quiet timer. moved stays true once set,
			// and an event that is not the read-back of an own write sets it, which turns a "tap"
			// tail into a "fling".
			if (isScrolling && ((_a = this._touch) == null ? void 0 : _a.phase) === "tail") this._openTail(this._touch.moved || !ownReadBack, false);
			else if (((_b = this._touch) == null ? void 0 : _b.phase) === "lateFling") {
				// Within the waiting time, an outside scroll that really moved the list is taken
				// as the delayed momentum and opens a fling tail.
				if (this.host.now() > this._touch.until) this._touch = null;
				else if (external && isScrolling && moved) this._openTail(true, false);
			}
			// true tells the caller that the finger is now dragging the list, which makes it drop
			// a queued command.
			if (!ownReadBack && isScrolling && moved && ((_c = this._touch) == null ? void 0 : _c.phase) === "down") {
				this._touch.moved = true;
				return true;
			}
			return false;
		};
		this.touchStart = () => {
			this.end();
			this._touch = {
				phase: "down",
				moved: false
			};
		};
		this.touchEnd = () => {
			var _a;
			// Read before end(), which clears the touch. Only a drag can be followed by momentum,
			// so moved doubles as awaitingFling.
			const moved = ((_a = this._touch) == null ? void 0 : _a.phase) === "down" && this._touch.moved;
			this.end();
			this._openTail(moved, moved);
		};
		this.end = () => {
			var _a;
			const win = this.host.getWindow();
			if (((_a = this._touch) == null ? void 0 : _a.phase) === "tail" && win != null) win.clearTimeout(this._touch.timerId);
			this._touch = null;
		};
		this.listen = (target) => {
			const onTouchStart = () => this.touchStart();
			const onTouchEnd = () => this.touchEnd();
			target.addEventListener("touchstart", onTouchStart, touchListenerOptions);
			target.addEventListener("touchend", onTouchEnd, touchListenerOptions);
			target.addEventListener("touchcancel", onTouchEnd, touchListenerOptions);
			return () => {
				target.removeEventListener("touchstart", onTouchStart, touchListenerOptions);
				target.removeEventListener("touchend", onTouchEnd, touchListenerOptions);
				target.removeEventListener("touchcancel", onTouchEnd, touchListenerOptions);
				this.end();
			};
		};
		this._openTail = (moved, awaitingFling) => {
			const win = this.host.getWindow();
			if (win == null) return;
			this.end();
			// The tail closes 150 ms after the last scroll event. The host is asked first whether
			// the element still moves without sending events; if so, the tail is opened again with
			// the same flags.
			const tail = {
				phase: "tail",
				moved,
				awaitingFling,
				timerId: win.setTimeout(() => {
					if (this.host.tailStillMoving()) {
						this._openTail(tail.moved, tail.awaitingFling);
						return;
					}
					// A dragged release without any scroll event so far gets one more second in
					// which a late fling is recognised; otherwise the gesture is over.
					this._touch = tail.awaitingFling ? {
						phase: "lateFling",
						until: this.host.now() + 1e3
					} : null;
					this.host.onTailClosed();
				}, 150)
			};
			this._touch = tail;
		};
	}
	get touch() {
		return this._touch;
	}
};
// node_modules/@tanstack/virtual-core/dist/esm/index.js
var getRect = (element) => {
	const { clientWidth, clientHeight } = element;
	return {
		width: clientWidth,
		height: clientHeight
	};
};
/**
 * Keeps the ids of the frames still to come, so that cancel() can stop every one of them when the
 * observer goes away.
 */
var createFrameQueue = (targetWindow) => {
	const ids = /* @__PURE__ */ new Set();
	return {
		schedule: (fn) => {
			const id = targetWindow.requestAnimationFrame(() => {
				ids.delete(id);
				fn();
			});
			ids.add(id);
		},
		cancel: () => {
			ids.forEach((id) => targetWindow.cancelAnimationFrame(id));
			ids.clear();
		}
	};
};
var defaultKeyExtractor = (index) => index;
/**
 * Widens the visible range by overscan rows on both sides within the list. Indexes 10 to 15 with
 * overscan 3 and count 17 give 7 to 16. With several lanes overscan is multiplied by their number,
 * since one visual row takes that many indexes.
 */
var defaultRangeExtractor = (range) => {
	const overscan = range.overscan * Math.max(range.lanes ?? 1, 1);
	const start = Math.max(range.startIndex - overscan, 0);
	const len = Math.min(range.endIndex + overscan, range.count - 1) - start + 1;
	const arr = new Array(len);
	for (let i = 0; i < len; i++) arr[i] = start + i;
	return arr;
};
/**
 * Reports the scroller's size once at once and again at each resize. The first report is
 * synchronous, so _willUpdate has a real size before it computes a range. Without an element or
 * window it returns undefined, which cleanup filters out of its list.
 */
var observeElementRect = (instance, cb) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const handler = (rect) => {
		const { width, height } = rect;
		cb({
			width: Math.round(width),
			height: Math.round(height)
		});
	};
	handler(getRect(element));
	if (!targetWindow.ResizeObserver) return () => {};
	const frames = createFrameQueue(targetWindow);
	const observer = new targetWindow.ResizeObserver(() => {
		const run = () => {
			handler(getRect(element));
		};
		instance.options.useAnimationFrameWithResizeObserver ? frames.schedule(run) : run();
	});
	observer.observe(element, { box: "content-box" });
	return () => {
		observer.unobserve(element);
		frames.cancel();
	};
};
var addEventListenerOptions = { passive: true };
var supportsScrollend = typeof window == "undefined" ? true : "onscrollend" in window;
var observeOffset = (instance, cb, readOffset) => {
	const element = instance.scrollElement;
	if (!element) return;
	const targetWindow = instance.targetWindow;
	if (!targetWindow) return;
	const registerScrollendEvent = instance.options.useScrollendEvent && supportsScrollend;
	let offset = 0;
	// Without scrollend, the end of scrolling is inferred from silence: each event restarts the
	// delay, after which the offset is read afresh and reported with isScrolling false.
	const fallback = registerScrollendEvent ? null : debounce(targetWindow, () => cb(readOffset(element), false), instance.options.isScrollingResetDelay);
	const createHandler = (isScrolling) => () => {
		offset = readOffset(element);
		fallback?.();
		cb(offset, isScrolling);
	};
	const handler = createHandler(true);
	const endHandler = createHandler(false);
	element.addEventListener("scroll", handler, addEventListenerOptions);
	if (registerScrollendEvent) element.addEventListener("scrollend", endHandler, addEventListenerOptions);
	return () => {
		element.removeEventListener("scroll", handler);
		if (registerScrollendEvent) element.removeEventListener("scrollend", endHandler);
		// A delayed report after detaching would otherwise reach a virtualizer that has moved on
		// to another element.
		fallback?.cancel();
	};
};
var observeElementOffset = (instance, cb) => observeOffset(instance, cb, (el) => {
	const { horizontal, isRtl } = instance.options;
	// In right-to-left layouts scrollLeft runs from 0 downwards, so the sign is flipped to give
	// offsets that grow from the start edge.
	return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
});
var measureElement = (element, entry, instance) => {
	// In this mode the DOM is not read at all; the stored size or the estimate stands.
	if (instance.options.useCachedMeasurements) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		return instance.itemSizeCache.get(key) ?? instance.options.estimateSize(index);
	}
	if (entry == null ? void 0 : entry.borderBoxSize) {
		// The observer has already computed this size, so using it avoids forcing a layout. It is
		// rounded to whole pixels like the offset sizes below.
		const box = entry.borderBoxSize[0];
		if (box) return Math.round(box[instance.options.horizontal ? "inlineSize" : "blockSize"]);
	}
	// Without an entry the call comes from a ref. A size known for the key is reused here instead
	// of forcing a layout; the observer reports any difference afterwards.
	if (!entry) {
		const index = instance.indexFromElement(element);
		const key = instance.options.getItemKey(index);
		const cachedSize = instance.itemSizeCache.get(key);
		if (cachedSize !== void 0) return cachedSize;
	}
	return element[instance.options.horizontal ? "offsetWidth" : "offsetHeight"];
};
var scrollWithAdjustments = (offset, { adjustments = 0, behavior }, instance) => {
	var _a;
	const { scrollElement, options } = instance;
	const adjustedOffset = offset + adjustments;
	const isRtl = options.horizontal && options.isRtl;
	(_a = scrollElement == null ? void 0 : scrollElement.scrollTo) == null || _a.call(scrollElement, {
		[options.horizontal ? "left" : "top"]: isRtl ? -adjustedOffset : adjustedOffset,
		behavior
	});
};
var elementScroll = scrollWithAdjustments;
var initialScrollPhase = (behavior, atTarget) => behavior === "smooth" ? atTarget ? "smoothLanded" : "smooth" : "instant";
var isSmoothScroll = (state) => (state == null ? void 0 : state.phase) === "smooth" || (state == null ? void 0 : state.phase) === "smoothLanded";
/**
 * Recognises a sliding window: rows dropped at the front and new ones added at the end, even
 * though the count did not grow. Previous a, b, c and next b, c, d give true, with one removed and
 * two retained.
 */
function isAppendWithTrim(prevCount, nextCount, getPreviousKey, getNextKey) {
	if (nextCount === 0) return false;
	const firstKey = getNextKey(0);
	const removedKeys = /* @__PURE__ */ new Set();
	let removedCount = 0;
	while (removedCount < prevCount) {
		const key = getPreviousKey(removedCount);
		if (key === firstKey) break;
		removedKeys.add(key);
		removedCount++;
	}
	const retainedCount = prevCount - removedCount;
	if (retainedCount === 0 || retainedCount >= nextCount) return false;
	for (let i = 0; i < retainedCount; i++) if (getNextKey(i) !== getPreviousKey(removedCount + i)) return false;
	// A removed key that shows up again later means the rows were reordered, not appended: a, b, c
	// turned into c, a, b is refused here.
	for (let i = retainedCount; i < nextCount; i++) if (removedKeys.has(getNextKey(i))) return false;
	return true;
}
/**
 * Computes which rows to mount and where, and keeps the scroll position steady while sizes, counts
 * or options change. Sizes live in itemSizeCache by key; getMeasurements turns them into
 * positions, calculateRange into a range, and getVirtualItems into rows. Scroll commands live in
 * scrollState and are checked frame by frame in reconcileScroll. Each write goes through
 * _scrollToOffset, which records it so that the event it causes can be recognised.
 */
var Virtualizer = class {
	constructor(opts) {
		this.unsubs = [];
		this._ownInitialOffset = false;
		this._detachedFrom = null;
		this._lastSeenOffset = null;
		this.scrollElement = null;
		this.targetWindow = null;
		this.isScrolling = false;
		this._scrollState = null;
		this.measurementsCache = [];
		this._singleLaneMeasurements = null;
		// Keyed by item key rather than index, so a measured size follows its row when rows are
		// inserted or moved.
		this.itemSizeCache = /* @__PURE__ */ new Map();
		this.elementKeys = /* @__PURE__ */ new WeakMap();
		this.itemSizeCacheVersion = 0;
		this.builtMeasurementOptions = null;
		this.builtItemSizeCacheVersion = -1;
		// Size changes since the last build of the measurements. While nothing else has changed,
		// they allow positions to be shifted in place instead of being rebuilt.
		this.pendingResizes = [];
		this.laneAssignments = /* @__PURE__ */ new Map();
		this.laneLastIndex = [];
		// Lowest index whose position may be stale; the next build starts there. null makes it
		// start from 0.
		this.pendingMin = null;
		this.prevLanes = void 0;
		this.lanesChangedFlag = false;
		this.lanesSettling = false;
		this.initialMeasurementsCacheApplied = false;
		this.pendingScrollAnchor = null;
		this.scrollRect = null;
		this.scrollOffset = null;
		this.scrollDirection = null;
		// Scroll correction already counted in scrollOffset but not yet written to the element.
		// Throughout the class a layout offset is the element's offset plus this value, and rows
		// are drawn that much higher until it is flushed.
		this._holdOffset = 0;
		this._wheelTimer = null;
		this._edgeFlushFrame = null;
		this._reportedOverscroll = false;
		this._trailing = 0;
		// 1e400 evaluates to Infinity, so _readTrailing finds no trailing content until
		// getTotalSize() has been called.
		this._drawnListEnd = 1e400;
		this._iosGesture = new IosGesture({
			getWindow: () => this.targetWindow,
			now: () => this.now(),
			tailStillMoving: () => {
				const state = this.scrollState;
				// Just a queued command with no write outstanding is worth probing for. The new
				// position is added to the samples, because no scroll event will deliver it.
				if ((state == null ? void 0 : state.phase) !== "queued" || this.pendingWrite !== null) return false;
				const now = this._readElementOffset();
				if (now === null || this._lastElementOffset === null || Math.abs(now - this._lastElementOffset) < 1) return false;
				this._lastElementOffset = now;
				state.samples = [...state.samples ?? [], {
					t: this.now(),
					offset: now
				}];
				return true;
			},
			onTailClosed: () => {
				const state = this.scrollState;
				// The order matters: a command is dropped first if the momentum was stopped while
				// still moving, then held corrections are written, and then a surviving command
				// computes its target from the flushed position.
				if ((state == null ? void 0 : state.phase) === "queued" && flingCaught(state.samples ?? [])) this.scrollState = null;
				this._flushHoldIfReady(true);
				this._writeAwaitingCommand();
				this._retryClampedAdjustment();
			}
		});
		this._lastElementOffset = null;
		this.pendingWrite = null;
		this._ownWriteAt = null;
		this._clampedAdjustment = null;
		this.elementsCache = /* @__PURE__ */ new Map();
		this._resizeBatch = null;
		this._dropQueued = false;
		this._remountedNodes = /* @__PURE__ */ new WeakSet();
		this._measuringRemount = false;
		this.now = () => {
			var _a, _b, _c;
			return ((_c = (_b = (_a = this.targetWindow) == null ? void 0 : _a.performance) == null ? void 0 : _b.now) == null ? void 0 : _c.call(_b)) ?? Date.now();
		};
		// Wraps one ResizeObserver that is created on first use, since the window is unknown until
		// an element is attached. disconnect() resets it, so a later attachment builds one for its
		// own window.
		this.observer = /* @__PURE__ */ (() => {
			let _ro = null;
			let _frames = null;
			let delivering = false;
			let observeQueued = false;
			const pendingObservations = /* @__PURE__ */ new Set();
			const get = () => {
				if (_ro) return _ro;
				const targetWindow = this.targetWindow;
				if (!targetWindow || !targetWindow.ResizeObserver) return null;
				const frames = _frames = createFrameQueue(targetWindow);
				return _ro = new targetWindow.ResizeObserver((entries) => {
					const run = () => {
						// resizeItem() sees this batch and records that it must notify instead of
						// doing so per row, so one delivery with many rows causes one redraw.
						const batch = { sync: false };
						this._resizeBatch = batch;
						try {
							entries.forEach(measureEntry);
						} finally {
							this._resizeBatch = null;
							if (batch.notify) {
								this.notify(batch.sync);
								this._noteClampMax();
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
								this.measureElement(null);
							}
						}
					};
					if (this.options.useAnimationFrameWithResizeObserver) frames.schedule(run);
					else {
						// Marks the time inside the callback, in which observe() below has to
						// defer.
						delivering = true;
						try {
							run();
						} finally {
							delivering = false;
						}
					}
				});
			};
			const measureEntry = (entry) => {
				const node = entry.target;
				const index = this.indexFromElement(node);
				// The node has left the document. The cache entry is removed just if it still
				// names this node, because a newer element may have taken over the key.
				if (!node.isConnected) {
					this.observer.unobserve(node);
					const cacheKey = this.elementKeys.get(node);
					if (cacheKey !== void 0 && this.elementsCache.get(cacheKey) === node) this.elementsCache.delete(cacheKey);
					return;
				}
				if (!this.isIndexInRange(index)) return;
				if (this.shouldMeasureDuringScroll(index)) {
					// delete() returns whether the node was marked as remounted, so the mark is
					// used up by the first measurement.
					this._measuringRemount = this._remountedNodes.delete(node);
					try {
						this.resizeItem(index, this.options.measureElement(node, entry, this));
					} finally {
						this._measuringRemount = false;
					}
				}
			};
			return {
				disconnect: () => {
					var _a;
					(_a = get()) == null || _a.disconnect();
					_frames?.cancel();
					pendingObservations.clear();
					observeQueued = false;
					_ro = null;
					_frames = null;
				},
				observe: (target) => {
					const observer = get();
					if (!observer) return;
					if (!delivering) {
						observer.observe(target, { box: "border-box" });
						return;
					}
					// Starting to observe a node during a delivery can trigger the browser's
					// undelivered-notifications error for ResizeObserver, so such nodes wait for
					// the next frame and are skipped if they have left the document by then.
					pendingObservations.add(target);
					if (!observeQueued) {
						observeQueued = true;
						_frames?.schedule(() => {
							observeQueued = false;
							pendingObservations.forEach((node) => {
								if (node.isConnected) _ro?.observe(node, { box: "border-box" });
							});
							pendingObservations.clear();
						});
					}
				},
				unobserve: (target) => {
					var _a;
					pendingObservations.delete(target);
					(_a = get()) == null || _a.unobserve(target);
				},
				isDelivering: () => delivering,
				// Lets postponed work act as if it ran inside a delivery; the earlier value is
				// restored, so nested use keeps working.
				asDelivery: (fn) => {
					const prev = delivering;
					delivering = true;
					try {
						fn();
					} finally {
						delivering = prev;
					}
				}
			};
		})();
		this.range = null;
		// Takes in new options during render and, for anchorTo "end", works out how far the offset
		// must move to keep the first visible row in place. Positions under the old options are
		// read before this.options is replaced. The scroll write itself is left to _willUpdate,
		// when the DOM has its new size.
		this.setOptions = (opts2) => {
			var _a, _b;
			const merged = {
				debug: false,
				initialOffset: 0,
				overscan: 1,
				paddingStart: 0,
				paddingEnd: 0,
				scrollPaddingStart: 0,
				scrollPaddingEnd: 0,
				horizontal: false,
				getItemKey: defaultKeyExtractor,
				rangeExtractor: defaultRangeExtractor,
				onChange: () => {},
				measureElement,
				initialRect: {
					width: 0,
					height: 0
				},
				scrollMargin: 0,
				gap: 0,
				indexAttribute: "data-index",
				initialMeasurementsCache: [],
				lanes: 1,
				anchorTo: "start",
				followOnAppend: false,
				scrollEndThreshold: 1,
				isScrollingResetDelay: 150,
				enabled: true,
				isRtl: false,
				useScrollendEvent: false,
				useAnimationFrameWithResizeObserver: false,
				laneAssignmentMode: "estimate",
				useCachedMeasurements: false
			};
			for (const key in opts2) {
				const v = opts2[key];
				// undefined counts as not given, so passing it leaves the default in place.
				if (v !== void 0) merged[key] = v;
			}
			this._ownInitialOffset = opts2.initialOffset !== void 0;
			const prevOptions = this.options;
			let anchor = null;
			let followOnAppend = null;
			let edgeKeysChanged = false;
			if (prevOptions !== void 0 && prevOptions.enabled && merged.enabled && merged.anchorTo === "end" && this.scrollElement !== null) {
				const prevCount = prevOptions.count;
				const nextCount = merged.count;
				// If only row sizes changed since the last build, the old positions can be derived
				// from it plus the pending deltas, which saves a rebuild just before another one.
				const fromPending = prevOptions.lanes === 1 && this.canShiftFromPendingResizes();
				const measurements = fromPending ? this.measurementsCache : this.getMeasurements();
				const previousItems = ((_a = this._singleLaneMeasurements) == null ? void 0 : _a.items) ?? measurements;
				const getPreviousKey = (index) => getMeasurementKey(previousItems[index]);
				const prevFirstKey = prevCount > 0 ? getPreviousKey(0) : null;
				const prevLastKey = prevCount > 0 ? getPreviousKey(prevCount - 1) : null;
				// Count and the first and last key stand for the whole list here; an inner change
				// with the same edges is not seen by this test.
				const didEdgeKeysChange = nextCount !== prevCount || prevCount > 0 && nextCount > 0 && (merged.getItemKey(0) !== prevFirstKey || merged.getItemKey(nextCount - 1) !== prevLastKey);
				const didPaddingStartChange = merged.paddingStart !== prevOptions.paddingStart;
				const didGetItemKeyChange = merged.getItemKey !== prevOptions.getItemKey && merged.scrollMargin === prevOptions.scrollMargin && this.scrollState === null && this.pendingScrollAnchor === null && this._clampedAdjustment === null;
				if (didEdgeKeysChange || didPaddingStartChange || didGetItemKeyChange) {
					edgeKeysChanged = didEdgeKeysChange;
					let item = prevCount > 0 ? fromPending ? this.pendingItemForOffset(this.getScrollOffset()) : this.getVirtualItemForOffset(this.getScrollOffset()) ?? measurements[0] : null;
					// Rows of size 0 share their start with the next one; stepping past them
					// anchors to a row that can really be seen.
					while (item && !fromPending && measurements[item.index].size === 0 && ((_b = measurements[item.index + 1]) == null ? void 0 : _b.start) === item.start) item = measurements[item.index + 1];
					if (item) anchor = [
						item.key,
						this.getScrollOffset() - item.start,
						item.start,
						item.index
					];
					const behavior = merged.followOnAppend === true ? "auto" : merged.followOnAppend || null;
					// Following applies just if the last key is new and the view was at the end by
					// the old threshold. A reader who has scrolled up keeps the anchor instead.
					if (behavior && nextCount > 0 && (prevCount === 0 || merged.getItemKey(nextCount - 1) !== prevLastKey) && this.isAtEnd(prevOptions.scrollEndThreshold)) {
						if (nextCount > prevCount || isAppendWithTrim(prevCount, nextCount, getPreviousKey, merged.getItemKey)) followOnAppend = behavior;
					}
				}
			}
			this.options = merged;
			if (edgeKeysChanged) {
				// Rows may have moved to other indexes, so every position is rebuilt from 0, and
				// the version bump makes the memo notice.
				this.pendingMin = 0;
				this.itemSizeCacheVersion++;
			}
			let anchorDelta = null;
			if (anchor && this.scrollOffset !== null && !this._awaitingCommandReadBack()) {
				const [anchorKey, anchorOffset, anchorStart, anchorIndex] = anchor;
				const newMeasurements = this.getMeasurements();
				const { count, getItemKey } = this.options;
				// Tries the old index first, which is a hit when rows were added behind it, and
				// otherwise searches from the front. If the key is gone, idx ends at count and no
				// correction is made.
				let idx = anchorIndex < count && getItemKey(anchorIndex) === anchorKey ? anchorIndex : 0;
				while (idx < count && getItemKey(idx) !== anchorKey) idx++;
				if (idx < count) {
					const anchorItem = newMeasurements[idx];
					if (anchorItem && (edgeKeysChanged || Math.abs(anchorItem.start - anchorStart) > .01)) {
						// With the view 30 px into a row that starts at 500, ten rows of 50 put
						// before it move its start to 1000. The new offset is 1030 and the delta
						// 500.
						const newOffset = Math.max(0, anchorItem.start + anchorOffset);
						if (!followOnAppend && newOffset !== this.scrollOffset) {
							anchorDelta = newOffset - this.scrollOffset;
							this.scrollOffset = newOffset;
						}
					}
				}
			}
			if (followOnAppend) this.pendingScrollAnchor = {
				kind: "follow",
				behavior: followOnAppend
			};
			else if (anchorDelta !== null) {
				// Waits for _willUpdate, because the element cannot scroll to the new offset
				// before the commit has made it tall enough. If writing is blocked right now, the
				// delta goes into the hold instead.
				if (this._canWriteScroll()) this.pendingScrollAnchor = {
					kind: "anchor",
					delta: anchorDelta
				};
				else {
					this._holdOffset += anchorDelta;
					this._followAnchor(anchorDelta);
				}
			}
		};
		this.notify = (sync) => {
			var _a, _b;
			(_b = (_a = this.options).onChange) == null || _b.call(_a, this, sync);
		};
		// Notifies when isScrolling or the edges of the range have changed; a scroll that stays
		// within the same rows causes no redraw. The initial dependencies keep a first call with
		// nothing changed silent.
		this.maybeNotify = memo(() => {
			this.calculateRange();
			return [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			];
		}, (isScrolling) => {
			this.notify(isScrolling);
		}, {
			key: false,
			debug: () => this.options.debug,
			initialDeps: [
				this.isScrolling,
				this.range ? this.range.startIndex : null,
				this.range ? this.range.endIndex : null
			]
		});
		this.cleanup = () => {
			var _a;
			this.unsubs.filter(Boolean).forEach((d) => d());
			this.unsubs = [];
			// Goes through the setter, which tells a running command's onSettled that its target
			// was not reached.
			this.scrollState = null;
			this.observer.disconnect();
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			(_a = this._momentumStop) == null || _a.restore();
			this._momentumStop = null;
			this.isScrolling = false;
			this.scrollDirection = null;
			this._holdOffset = 0;
			if (this.targetWindow) {
				if (this._wheelTimer !== null) this.targetWindow.clearTimeout(this._wheelTimer);
				if (this._edgeFlushFrame !== null) this.targetWindow.cancelAnimationFrame(this._edgeFlushFrame);
			}
			this._wheelTimer = null;
			this._edgeFlushFrame = null;
			this._reportedOverscroll = false;
			this._trailing = 0;
			this._clampedAdjustment = null;
			this.pendingWrite = null;
			this._ownWriteAt = null;
			// Remembered so that attaching to the same element again can keep the stored offset.
			if (this.scrollElement !== null) this._detachedFrom = this.scrollElement;
			this.scrollElement = null;
			this.targetWindow = null;
		};
		this._didMount = () => {
			return () => {
				this.cleanup();
			};
		};
		// Runs after each commit: attaches to the scroll element when it has changed, then carries
		// out the anchor or follow that setOptions left behind, and lastly retries held or clamped
		// corrections.
		this._willUpdate = () => {
			var _a;
			const scrollElement = this.options.enabled ? this.options.getScrollElement() : null;
			if (this.scrollElement !== scrollElement) {
				this.cleanup();
				if (!scrollElement) {
					this.maybeNotify();
					return;
				}
				this.scrollElement = scrollElement;
				if (this.scrollElement && "ownerDocument" in this.scrollElement) this.targetWindow = this.scrollElement.ownerDocument.defaultView;
				else this.targetWindow = ((_a = this.scrollElement) == null ? void 0 : _a.window) ?? null;
				// Without an initialOffset option, the position the element already has is
				// adopted. With one, the stored offset stays, unless the same element comes back
				// and has moved by more than a pixel since it was last seen.
				if (!this._ownInitialOffset) {
					const offset = this._readElementOffset();
					if (offset !== null) this.scrollOffset = offset;
				} else if (scrollElement === this._detachedFrom && this.scrollOffset !== null) {
					const offset = this._readElementOffset();
					if (offset !== null && this._lastSeenOffset !== null && Math.abs(offset - this._lastSeenOffset) > 1) this.scrollOffset = offset;
				}
				this._detachedFrom = null;
				// Rows may have been ref'd before there was a window to create an observer from;
				// they are observed now.
				this.elementsCache.forEach((cached) => {
					this.observer.observe(cached);
				});
				// False during the synchronous first report, so that the row cleanup in the
				// callback runs for later resizes only.
				let observing = false;
				this.unsubs.push(this.options.observeElementRect(this, (rect) => {
					if (this.options.useCachedMeasurements) return;
					this.scrollRect = rect;
					this.maybeNotify();
					if (observing) this.measureElement(null);
				}));
				observing = true;
				this.unsubs.push(this.options.observeElementOffset(this, (offset, isScrolling) => {
					var _a2, _b, _c, _d;
					const elementMax = isScrolling ? this._elementMaxScrollOffset() : null;
					this._readTrailing(elementMax);
					const wasOverscrolled = this._reportedOverscroll;
					// Positions before 0 or past the maximum occur in rubber-band scrolling. A
					// write would fight the bounce, so _canWriteScroll refuses while this is set.
					this._reportedOverscroll = offset < 0 || elementMax !== null && offset > elementMax + 1;
					const elementOffset = offset;
					this._lastElementOffset = elementOffset;
					this._lastSeenOffset = elementOffset;
					// From here on offset is a layout offset. It includes the hold and a pending
					// anchor delta, both of which scrollOffset already contains while the element
					// does not.
					offset = this._toLayoutOffset(offset);
					const kind = this._classifyScrollEvent(offset, isScrolling, elementMax);
					if (kind === "spurious") return;
					// Taking the intended value drops the browser's rounding, which would
					// otherwise add up over many small corrections.
					if (kind === "readBack") offset = this.pendingWrite.target;
					else if (kind === "clampedReadBack" && ((_a2 = this.scrollState) == null ? void 0 : _a2.index) != null && offset < this.getMaxScrollOffset() - 1.5) this.scrollState.lastTargetOffset = offset;
					else if (externalRetiresCommand({
						kind,
						offset,
						command: this.scrollState,
						target: () => this.getScrollStateTarget(this.scrollState),
						prevOffset: this.getScrollOffset(),
						maxOffset: () => this.getMaxScrollOffset()
					})) this.scrollState = null;
					this.pendingWrite = null;
					if (kind === "readBack" || kind === "clampedReadBack" || kind === "clampedEcho") this._ownWriteAt = offset;
					else if (kind !== "restEcho") this._ownWriteAt = null;
					// The view has left the position where the browser had clamped it, so the
					// unfinished correction must not pull it back later.
					if (this._clampedAdjustment !== null && Math.abs(offset - this._clampedAdjustment.maxAtWrite) >= 1.5) this._clampedAdjustment = null;
					const prevOffset = this.getScrollOffset();
					const prevDirection = this.scrollDirection;
					// An unchanged offset keeps the direction, since it says nothing about where
					// the list is heading; the end of scrolling clears it.
					this.scrollDirection = isScrolling ? prevOffset === offset ? this.scrollDirection : prevOffset < offset ? "forward" : "backward" : null;
					this.scrollOffset = offset;
					this.isScrolling = isScrolling;
					const queued = this.scrollState;
					if ((queued == null ? void 0 : queued.phase) === "queued" && kind === "external" && isScrolling) {
						// Positions from a bounce say nothing about fling speed, so the samples
						// start over.
						if (wasOverscrolled || this._reportedOverscroll) queued.samples = [];
						else {
							const t = this.now();
							queued.samples = [...(queued.samples ?? []).filter((sample) => t - sample.t <= 200), {
								t,
								offset: elementOffset
							}];
							// A reversal or a sudden gain in speed means the user has flung again;
							// the queued command gives way to that.
							if (prevDirection !== null && this.scrollDirection !== prevDirection || flingSpedUp(queued.samples)) this.scrollState = null;
						}
					}
					if (this._iosGesture.onScroll({
						isScrolling,
						ownReadBack: kind === "readBack",
						moved: offset !== prevOffset,
						external: kind === "external" && ((_b = this.scrollState) == null ? void 0 : _b.phase) !== "smooth" && ((_c = this.scrollState) == null ? void 0 : _c.phase) !== "smoothFinishing"
					}) && ((_d = this.scrollState) == null ? void 0 : _d.phase) === "queued") this.scrollState = null;
					// An event may have ended the overscroll that blocked writing, so held
					// corrections are tried at once.
					this._flushHoldIfReady(true);
					this._flushHoldAtTop();
					if (this.scrollState) this.scheduleScrollReconcile();
					this.maybeNotify();
				}));
				if ("addEventListener" in this.scrollElement) {
					const target = this.scrollElement;
					this.unsubs.push(this._iosGesture.listen(target));
					if (isWebKit()) {
						const onWheel = () => {
							const win = this.targetWindow;
							if (win === null) return;
							if (this._wheelTimer !== null) win.clearTimeout(this._wheelTimer);
							// Each wheel event restarts the 150 ms timer. While it is set,
							// _canWriteScroll returns false and corrections collect in the hold,
							// to be written when the wheel has come to rest.
							this._wheelTimer = win.setTimeout(() => {
								this._wheelTimer = null;
								this._flushHoldIfReady(true);
								this._retryClampedAdjustment();
							}, 150);
							this._flushHoldAtTop();
						};
						target.addEventListener("wheel", onWheel, addEventListenerOptions);
						this.unsubs.push(() => target.removeEventListener("wheel", onWheel));
					}
				}
				// Brings the new element to the offset the virtualizer holds, which is how an
				// initialOffset or a kept position takes effect.
				this._scrollToOffset(this.getScrollOffset());
				this._readTrailing(this._elementMaxScrollOffset());
				this.maybeNotify();
			}
			this._noteClampMax();
			const anchor = this.pendingScrollAnchor;
			this.pendingScrollAnchor = null;
			if (anchor && this.scrollElement && this.options.enabled) {
				if (anchor.kind === "anchor") {
					this._clampedAdjustment = this._clampedBy(this.getScrollOffset());
					// Checked again because a touch or wheel may have begun between render and
					// commit; the delta then goes into the hold, and the redraw places the rows to
					// match.
					if (!this._canWriteScroll()) {
						this._holdOffset += anchor.delta;
						this._followAnchor(anchor.delta);
						this.notify(false);
					} else if (isSmoothScroll(this.scrollState) && !this._landedBeforeAnchor(this.scrollState, anchor.delta)) this._clampedAdjustment = null;
					else {
						this._followAnchor(anchor.delta);
						this._scrollToOffset(this.getScrollOffset());
					}
				} else {
					const replaced = this.scrollState;
					// A running scroll to the end is replaced by the follow scroll with the same
					// goal, so its callback moves over instead of being told that it failed.
					const onSettled = (replaced == null ? void 0 : replaced.toEnd) ? replaced.onSettled : void 0;
					if (replaced && onSettled) replaced.onSettled = void 0;
					this.scrollToEnd({
						behavior: anchor.behavior,
						onSettled
					});
				}
			}
			this._flushHoldIfReady(false);
			this._retryClampedAdjustment(true);
		};
		this._classifyScrollEvent = (offset, isScrolling, elementMax) => {
			var _a;
			return classifyScrollEvent({
				offset,
				isScrolling,
				elementMax,
				holdOffset: this._holdOffset,
				scrollOffset: this.scrollOffset,
				pendingWrite: this.pendingWrite,
				clampedMaxAtWrite: ((_a = this._clampedAdjustment) == null ? void 0 : _a.maxAtWrite) ?? null,
				ownWriteAt: this._ownWriteAt
			});
		};
		this._retryClampedAdjustment = (committed = false) => {
			if (!this.scrollElement || !this.options.enabled || !this._canWriteScroll()) return;
			const clamped = this._clampedAdjustment;
			if (clamped !== null) {
				const { target: target2, maxAtWrite } = clamped;
				const max = this.getMaxScrollOffset();
				// The list has grown since the browser clamped the correction. For target 900
				// clamped at 600, a new maximum of 800 writes again and keeps the rest open; at
				// 1000 the target fits and the record is cleared.
				if (max > maxAtWrite + .5) {
					this._clampedAdjustment = target2 > max + .5 ? {
						target: target2,
						maxAtWrite: max
					} : null;
					this._scrollToOffset(target2);
					return;
				}
			}
			const target = (clamped == null ? void 0 : clamped.target) ?? this.scrollOffset;
			// After a commit that leaves the list too short to scroll, no event will announce the
			// position 0, so offset, pending write and command target are set to it here.
			if (committed && target !== null && (clamped !== null || target > 0 && this._holdOffset === 0) && this._isUnscrollable()) {
				this._clampedAdjustment = null;
				const moved = this.scrollOffset !== null && this.scrollOffset > 0;
				if (moved) this.scrollOffset = 0;
				if (this.pendingWrite !== null && approxEqual(this.pendingWrite.target, target)) this.pendingWrite.target = 0;
				if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset = 0;
				if (moved) this.notify(false);
			}
		};
		// Turns a queued command into a running one. The edge and target are worked out anew,
		// because the list has moved on since the command was given.
		this._writeAwaitingCommand = () => {
			const state = this.scrollState;
			if (state === null || state.phase !== "queued") return;
			const { behavior } = state;
			this.getMeasurements();
			if (state.index != null && state.align === "auto") state.autoEdge = this.getAutoEdge(state.index);
			const offset = this.getScrollStateTarget(state);
			state.lastTargetOffset = offset;
			this._clampedAdjustment = null;
			state.phase = initialScrollPhase(behavior, state.index != null && approxEqual(offset, this.getScrollOffset()));
			this._scrollToOffset(offset, { behavior });
			this.scheduleScrollReconcile();
		};
		this._readElementOffset = () => {
			const el = this.scrollElement;
			if (el == null) return null;
			const { horizontal, isRtl } = this.options;
			if (typeof el.scrollTop === "number") return horizontal ? el.scrollLeft * (isRtl && -1 || 1) : el.scrollTop;
			if (typeof el.scrollY === "number") return horizontal ? el.scrollX * (isRtl && -1 || 1) : el.scrollY;
			return null;
		};
		// Writing is refused during an iOS gesture, a bounce or a run of wheel events; callers
		// then put the delta into _holdOffset.
		this._canWriteScroll = () => !(isIOSWebKit() && this._iosGesture.inMotion()) && !this._reportedOverscroll && this._wheelTimer === null;
		this._holdAtTop = () => {
			if (this._holdOffset === 0) return false;
			const offset = this._readElementOffset();
			// True when the element or the flushed position is at or before the start of the list.
			// There the hold shows as a gap or as rows cut off above, so it cannot wait for the
			// wheel to rest.
			return offset !== null && Math.min(offset, offset + this._holdOffset) < this.options.scrollMargin + 1;
		};
		this._flushHoldAtTop = () => {
			const win = this.targetWindow;
			if (win === null || this._wheelTimer === null || this._edgeFlushFrame !== null || !this._holdAtTop()) return;
			this._edgeFlushFrame = win.requestAnimationFrame(() => {
				// Two frames are left for the wheel's own scrolling to land. The conditions are
				// tested again since either may have ended meanwhile, and the timer is then cut
				// short so that writing is allowed.
				this._edgeFlushFrame = win.requestAnimationFrame(() => {
					this._edgeFlushFrame = null;
					if (this._wheelTimer === null || !this._holdAtTop()) return;
					win.clearTimeout(this._wheelTimer);
					this._wheelTimer = null;
					this._flushHoldIfReady(true);
					this._retryClampedAdjustment();
				});
			});
		};
		this._flushHoldIfReady = (sync) => {
			var _a;
			if (this._holdOffset === 0) return;
			if (!this.scrollElement || !this.options.enabled) return;
			if (!this._canWriteScroll()) return;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) === "smooth") return;
			// Zeroed before notify(), so rows are drawn at their true positions, and the scroll
			// write after it moves the view by the same amount. The two cancel out on screen.
			this._holdOffset = 0;
			if (this.scrollOffset !== null && this.scrollOffset < 0) this.scrollOffset = 0;
			this.notify(sync);
			// If a command has a write outstanding, its target is repeated; otherwise the flush
			// would undo that command.
			const target = this.getCommandWrittenOffset() ?? this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(target);
			this._scrollToOffset(target);
		};
		this.rafId = null;
		this.getSize = () => {
			if (!this.options.enabled) {
				this.scrollRect = null;
				return 0;
			}
			this.scrollRect = this.scrollRect ?? this.options.initialRect;
			return this.scrollRect[this.options.horizontal ? "width" : "height"];
		};
		this.getScrollOffset = () => {
			if (!this.options.enabled) {
				this.scrollOffset = null;
				return 0;
			}
			this.scrollOffset = this.scrollOffset ?? (typeof this.options.initialOffset === "function" ? this.options.initialOffset(this) : this.options.initialOffset);
			return this.scrollOffset;
		};
		// Groups the options that affect positions into one object whose identity changes when one
		// of them does. getMeasurements depends on that identity.
		this.getMeasurementOptions = memo(() => [
			this.options.count,
			this.options.paddingStart,
			this.options.scrollMargin,
			this.options.getItemKey,
			this.options.enabled,
			this.options.lanes,
			this.options.laneAssignmentMode,
			this.options.gap
		], (count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap) => {
			if (this.prevLanes !== void 0 && this.prevLanes !== lanes) this.lanesChangedFlag = true;
			this.prevLanes = lanes;
			// Other options can move any row, so a partial rebuild from a remembered index would
			// be wrong.
			this.pendingMin = null;
			return {
				count,
				paddingStart,
				scrollMargin,
				getItemKey,
				enabled,
				lanes,
				laneAssignmentMode,
				gap
			};
		}, { key: false });
		// In "measured" mode a lane belongs to the row's key and moves with it; in "estimate" mode
		// it belongs to the index.
		this.laneKey = (index, key) => this.options.laneAssignmentMode === "measured" ? key : index;
		this.isIndexInRange = (index) => index >= 0 && index < this.options.count;
		// Builds the position of every row from cached sizes or estimates. It takes the cheapest
		// way that fits: shift in place, rebuild one lane from min on, or place the rows over
		// several lanes.
		this.getMeasurements = memo(() => [this.getMeasurementOptions(), this.itemSizeCacheVersion], (measurementOptions, itemSizeCacheVersion) => {
			var _a;
			const { count, paddingStart, scrollMargin, getItemKey, enabled, lanes, laneAssignmentMode, gap } = measurementOptions;
			// Shifting in place needs the same key at each resized index as in the last build; one
			// mismatch means rows have moved, and the regular build is used.
			const shiftResizes = lanes === 1 && this.pendingResizes.length > 0 && this.canShiftFromPendingResizes() && this.pendingResizes.every(({ index }) => getMeasurementKey(this._singleLaneMeasurements.items[index]) === getItemKey(index)) ? this.pendingResizes : null;
			this.builtMeasurementOptions = measurementOptions;
			this.builtItemSizeCacheVersion = itemSizeCacheVersion;
			this.pendingResizes = [];
			const itemSizeCache = this.itemSizeCache;
			if (!enabled) {
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.initialMeasurementsCacheApplied = false;
				return [];
			}
			if (laneAssignmentMode === "estimate" && this.laneAssignments.size > count) {
				for (const index of this.laneAssignments.keys()) if (typeof index === "number" && index >= count) this.laneAssignments.delete(index);
			}
			if (this.lanesChangedFlag) {
				this.lanesChangedFlag = false;
				this.lanesSettling = true;
				this.measurementsCache = [];
				this._singleLaneMeasurements = null;
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
				this.pendingMin = null;
			}
			if (!this.initialMeasurementsCacheApplied && this.measurementsCache.length === 0 && !this.lanesSettling) {
				this.initialMeasurementsCacheApplied = true;
				this.measurementsCache = this.options.initialMeasurementsCache;
				this.measurementsCache.forEach((item) => {
					this.itemSizeCache.set(item.key, item.size);
					// A lane from a snapshot is adopted just if it exists under the present lane
					// count and the row still has the same key; otherwise the row is placed
					// afresh.
					if (lanes > 1 && (laneAssignmentMode === "measured" || item.index >= lanes) && item.index < count && Number.isInteger(item.lane) && item.lane >= 0 && item.lane < lanes && getItemKey(item.index) === item.key) this.laneAssignments.set(this.laneKey(item.index, item.key), item.lane);
				});
			}
			// After a change of lanes, builds start at 0 until one begins with a cache of full
			// length.
			const min = this.lanesSettling ? 0 : this.pendingMin ?? 0;
			this.pendingMin = null;
			if (this.lanesSettling && this.measurementsCache.length === count) this.lanesSettling = false;
			if (lanes === 1 && shiftResizes) {
				const { flat, items, built } = this._singleLaneMeasurements;
				// A row may have been resized several times, so indexes are made unique; ascending
				// order is needed for the running shift below.
				const indices = Array.from(new Set(shiftResizes.map((resize) => resize.index))).sort((a, b) => a - b);
				const deltas = indices.map((index) => {
					const measured = itemSizeCache.get(getMeasurementKey(items[index]));
					const size = typeof measured === "number" ? measured : this.options.estimateSize(index);
					const delta = size - flat[index * 2 + 1];
					flat[index * 2 + 1] = size;
					return delta;
				});
				let shift = 0;
				for (let k = 0; k < indices.length; k++) {
					shift += deltas[k];
					if (shift === 0) continue;
					// Each stretch between two resized rows moves by the sum of the deltas before
					// it. With +10 at row 2 and +5 at row 5, rows 3 to 5 move by 10 and later rows
					// by 15.
					const end = k + 1 < indices.length ? indices[k + 1] + 1 : count;
					for (let i = indices[k] + 1; i < end; i++) flat[i * 2] += shift;
				}
				let kept = 0;
				// Objects before the first change are still right and are kept. The others go back
				// to bare keys and are rebuilt from flat when next read.
				for (const index of built) if (index < indices[0]) built[kept++] = index;
				else items[index] = getMeasurementKey(items[index]);
				built.length = kept;
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				// A new proxy over the same arrays, because the memos that depend on the
				// measurements compare by identity.
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			if (lanes === 1) {
				const need = count * 2;
				let flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (!flat || flat.length < need) {
					const next = new Float64Array(need);
					// The array is replaced when it is too small, so the rows before min, which
					// are not recomputed, have to be copied over.
					if (flat && min > 0) next.set(flat.subarray(0, min * 2));
					flat = next;
				}
				const items = min === 0 ? new Array(count) : this._singleLaneMeasurements.items.slice();
				let runningStart;
				if (min === 0) runningStart = paddingStart + scrollMargin;
				else {
					const prevIdx = min - 1;
					// Continues from the end of the last row kept: start 500, size 50 and gap 8
					// give 558.
					runningStart = flat[prevIdx * 2] + flat[prevIdx * 2 + 1] + gap;
				}
				for (let i = min; i < count; i++) {
					const key = getItemKey(i);
					items[i] = key;
					const measuredSize = itemSizeCache.get(key);
					const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
					flat[i * 2] = runningStart;
					flat[i * 2 + 1] = size;
					runningStart += size + gap;
				}
				const built = min === 0 ? [] : this._singleLaneMeasurements.built.filter((index) => index < min);
				this._singleLaneMeasurements = {
					flat,
					items,
					built
				};
				const view = createLazyMeasurementsView(items, flat, built);
				this.measurementsCache = view;
				return view;
			}
			const measurements = this.measurementsCache.slice(0, min);
			const laneLastIndex = new Array(lanes).fill(void 0);
			const laneEnds = new Float64Array(lanes);
			let filledLanes = 0;
			// Rebuilds each lane's last index and end from the rows that are kept, so that
			// placement goes on as if it had run from the start.
			for (let m = 0; m < min; m++) {
				const item = measurements[m];
				if (item) {
					if (laneLastIndex[item.lane] === void 0) filledLanes++;
					laneLastIndex[item.lane] = m;
					laneEnds[item.lane] = item.end;
				}
			}
			for (let i = min; i < count; i++) {
				const key = getItemKey(i);
				const laneKey = this.laneKey(i, key);
				const cachedLane = this.laneAssignments.get(laneKey);
				let lane;
				let start;
				// In "measured" mode a lane is fixed only when the row has a real size; placing by
				// an estimate could tie it to the wrong lane.
				const shouldCacheLane = laneAssignmentMode === "estimate" || itemSizeCache.has(key);
				if (cachedLane !== void 0 && this.options.lanes > 1) {
					lane = cachedLane;
					const prevIndex = laneLastIndex[lane];
					const prevInLane = prevIndex !== void 0 ? measurements[prevIndex] : void 0;
					start = prevInLane ? prevInLane.end + gap : paddingStart + scrollMargin;
				} else if (filledLanes === lanes) {
					// The row goes to the lane that ends highest. On equal ends, the lane whose
					// last row has the lower index wins, which gives a stable order.
					let bestLane = 0;
					let bestEnd = laneEnds[0];
					let bestIdx = laneLastIndex[0];
					for (let l = 1; l < lanes; l++) {
						const e = laneEnds[l];
						if (e < bestEnd || e === bestEnd && laneLastIndex[l] < bestIdx) {
							bestLane = l;
							bestEnd = e;
							bestIdx = laneLastIndex[l];
						}
					}
					lane = bestLane;
					start = bestEnd + gap;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				} else {
					// While a lane is still empty, the first such lane is filled, so the first
					// rows lie side by side at the top.
					lane = laneLastIndex.indexOf(void 0);
					start = paddingStart + scrollMargin;
					if (shouldCacheLane) this.laneAssignments.set(laneKey, lane);
				}
				const measuredSize = itemSizeCache.get(key);
				const size = typeof measuredSize === "number" ? measuredSize : this.options.estimateSize(i);
				const end = start + size;
				measurements[i] = {
					index: i,
					start,
					size,
					end,
					key,
					lane
				};
				if (laneLastIndex[lane] === void 0) filledLanes++;
				laneLastIndex[lane] = i;
				laneEnds[lane] = end;
			}
			this.measurementsCache = measurements;
			this.laneLastIndex = laneLastIndex;
			return measurements;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.calculateRange = memo(() => [
			this.getMeasurements(),
			this.getSize(),
			this.getScrollOffset(),
			this.options.lanes,
			this._getLayoutTotalSize() + this.options.scrollMargin,
			this._trailing
		], (measurements, outerSize, scrollOffset, lanes, listEnd, trailing) => {
			if (measurements.length === 0 || outerSize === 0) {
				this.range = null;
				return null;
			}
			// The offset is capped at the real maximum, so after the list has shrunk or during a
			// bounce at the bottom the last rows are still in the range. _trailing keeps content
			// below the list from lowering that cap.
			const maxScrollOffset = Math.max(listEnd + trailing - outerSize, 0);
			this.range = calculateRangeImpl(measurements, outerSize, Math.min(scrollOffset, maxScrollOffset), lanes, lanes === 1 && this._singleLaneMeasurements !== null ? this._singleLaneMeasurements.flat : null, this.laneLastIndex);
			return this.range;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualIndexes = memo(() => {
			let startIndex = null;
			let endIndex = null;
			const range = this.calculateRange();
			if (range) {
				startIndex = range.startIndex;
				endIndex = range.endIndex;
			}
			// The caller is about to draw this range, so it is marked as handled; maybeNotify
			// would otherwise ask for a redraw of what is being drawn.
			this.maybeNotify.updateDeps([
				this.isScrolling,
				startIndex,
				endIndex
			]);
			return [
				this.options.rangeExtractor,
				this.options.overscan,
				this.options.count,
				startIndex,
				endIndex,
				this.options.lanes
			];
		}, (rangeExtractor, overscan, count, startIndex, endIndex, lanes) => {
			return startIndex === null || endIndex === null ? [] : rangeExtractor({
				startIndex,
				endIndex,
				overscan,
				count,
				lanes
			});
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.indexFromElement = (node) => {
			const attributeName = this.options.indexAttribute;
			const indexStr = node.getAttribute(attributeName);
			if (!indexStr) {
				console.warn(`Missing attribute name '${attributeName}={index}' on measured element.`);
				// -1 fails isIndexInRange, so the callers skip such a node.
				return -1;
			}
			return parseInt(indexStr, 10);
		};
		this.shouldMeasureDuringScroll = (index) => {
			var _a, _b;
			if (((_a = this.scrollState) == null ? void 0 : _a.phase) !== "smooth") return true;
			const scrollIndex = this.scrollState.index ?? ((_b = this.getVirtualItemForOffset(this.scrollState.lastTargetOffset)) == null ? void 0 : _b.index);
			if (scrollIndex !== void 0 && this.range) {
				// During a smooth scroll just the rows around the destination are measured; sizes
				// changing on the way would shift the target. For index 100 with overscan 6 and a
				// range spanning 20 rows, the buffer is 10, so rows 90 to 110 pass.
				const bufferSize = Math.max(this.options.overscan, Math.ceil((this.range.endIndex - this.range.startIndex) / 2));
				const minIndex = Math.max(0, scrollIndex - bufferSize);
				const maxIndex = Math.min(this.options.count - 1, scrollIndex + bufferSize);
				return index >= minIndex && index <= maxIndex;
			}
			return true;
		};
		this.remeasureMountedRows = () => {
			this.elementsCache.forEach((node) => {
				// Observing a node anew makes ResizeObserver report it again, which brings in
				// sizes that were skipped during a smooth scroll.
				this.observer.unobserve(node);
				this.observer.observe(node);
			});
		};
		this.dropDisconnected = () => {
			this.elementsCache.forEach((cached, key) => {
				if (!cached.isConnected) {
					this.observer.unobserve(cached);
					this.elementsCache.delete(key);
				}
			});
		};
		// Ref callback for each row: registers the element under its key, observes it and takes a
		// first size. A null, which React passes on unmount, cleans up instead.
		this.measureElement = (node) => {
			if (!node) {
				this.dropDisconnected();
				if (!this._dropQueued) {
					this._dropQueued = true;
					// At the time of a null ref the node may still be in the document, so the
					// check is repeated once the current task's removals are done.
					queueMicrotask(() => {
						this._dropQueued = false;
						this.dropDisconnected();
					});
				}
				return;
			}
			// Neither in the document nor indexed yet: the attribute may be set later in the same
			// commit, so the work waits for a microtask. If it is still missing then,
			// indexFromElement gives its warning.
			if (!node.isConnected && !node.getAttribute(this.options.indexAttribute)) {
				const delivering = this.observer.isDelivering();
				queueMicrotask(() => {
					if (!node.getAttribute(this.options.indexAttribute)) this.indexFromElement(node);
					else if (delivering) this.observer.asDelivery(() => this.measureElement(node));
					else this.measureElement(node);
				});
				return;
			}
			const index = this.indexFromElement(node);
			if (!this.isIndexInRange(index)) return;
			const key = this.options.getItemKey(index);
			const prevNode = this.elementsCache.get(key);
			if (prevNode !== node) {
				if (prevNode) this.observer.unobserve(prevNode);
				const prevKey = this.elementKeys.get(node);
				// The element was reused for another row. Its old entry has to go, or one node
				// would stand for two keys.
				if (prevKey !== void 0 && this.elementsCache.get(prevKey) === node) {
					this.elementsCache.delete(prevKey);
					this.observer.unobserve(node);
				}
				this.observer.observe(node);
				this.elementsCache.set(key, node);
				this.elementKeys.set(node, key);
				// A fresh element for a key that already has a size is a row coming back into
				// view; resizeItem() treats its first difference like a first measurement.
				if (prevKey !== void 0) this._remountedNodes.delete(node);
				else if (prevNode === void 0 && this.itemSizeCache.has(key)) this._remountedNodes.add(node);
			}
			// While the user scrolls with no command running, the size is left to the observer, so
			// no layout is forced in the middle of the scroll.
			if (node.isConnected && (!this.isScrolling || this.scrollState) && this.shouldMeasureDuringScroll(index)) this.resizeItem(index, this.options.measureElement(node, void 0, this));
		};
		// Each resize raises the version by one and adds one pending entry. A larger gap shows
		// that something else has invalidated the cache.
		this.onlyPendingResizesSinceBuild = () => this.itemSizeCacheVersion === this.builtItemSizeCacheVersion + this.pendingResizes.length;
		this.canShiftFromPendingResizes = () => (this.options.lanes === 1 ? this._singleLaneMeasurements !== null : this.options.laneAssignmentMode === "estimate") && !this.lanesChangedFlag && !this.lanesSettling && this.getMeasurementOptions() === this.builtMeasurementOptions && this.onlyPendingResizesSinceBuild();
		this.callbackItem = (index, key, start, size) => {
			// Returns the cached item when it still matches; otherwise builds one with the shifted
			// start, so the callback sees the position that is really in force.
			const cached = this.measurementsCache[index];
			if (cached && cached.start === start && cached.size === size) return cached;
			return {
				index,
				key,
				start,
				size,
				end: start + size,
				lane: (cached == null ? void 0 : cached.lane) ?? 0
			};
		};
		// Records a row's real size and corrects the scroll offset if the change lies above the
		// view. The position and the at-end test use the state before the change, so both are read
		// before the cache is updated.
		this.resizeItem = (index, size) => {
			var _a, _b, _c, _d;
			if (!this.isIndexInRange(index)) return;
			if (this.getMeasurementOptions() !== this.builtMeasurementOptions || !this.onlyPendingResizesSinceBuild()) this.getMeasurements();
			let startShift = 0;
			const lane = this.options.lanes === 1 ? 0 : ((_a = this.measurementsCache[index]) == null ? void 0 : _a.lane) ?? 0;
			const endFromPending = this.options.anchorTo === "end" && this.options.lanes === 1 && !isSmoothScroll(this.scrollState) && this.canShiftFromPendingResizes();
			let pendingDelta = 0;
			if (((_b = this._resizeBatch) == null ? void 0 : _b.sync) || endFromPending) {
				// Earlier rows of the same batch have new sizes that the stored positions lack. If
				// row 3 grew by 20, row 8 really starts 20 lower than flat says. Other lanes do
				// not move this row, hence the lane test.
				if (this.canShiftFromPendingResizes()) for (const resize of this.pendingResizes) {
					if (resize.index < index && resize.lane === lane) startShift += resize.delta;
					pendingDelta += resize.delta;
				}
				else this.getMeasurements();
			}
			let cachedSize;
			let itemStart;
			let key;
			const flat = (_c = this._singleLaneMeasurements) == null ? void 0 : _c.flat;
			if (this.options.lanes === 1 && flat != null) {
				key = this.options.getItemKey(index);
				itemStart = flat[index * 2] + startShift;
				cachedSize = flat[index * 2 + 1];
			} else {
				const item = this.measurementsCache[index];
				if (!item) return;
				key = item.key;
				itemStart = item.start + startShift;
				cachedSize = item.size;
			}
			const itemSize = this.itemSizeCache.get(key) ?? cachedSize;
			const delta = size - itemSize;
			if (delta !== 0) {
				const pendingTotalSize = endFromPending ? this.singleLaneTotalSize(pendingDelta) : void 0;
				const wasAtEnd = this.options.anchorTo === "end" && !isSmoothScroll(this.scrollState) && this.getVirtualDistanceFromEnd(pendingTotalSize) <= this.options.scrollEndThreshold;
				const prevTotalSize = wasAtEnd ? pendingTotalSize ?? this._getLayoutTotalSize() : 0;
				const nextTotalSize = wasAtEnd && endFromPending ? this.singleLaneTotalSize(pendingDelta + delta) : void 0;
				const scrollOffset = this.getScrollOffset();
				// For a first or returning measurement, a row that starts above the view is
				// enough. Later changes count only if the whole row lies above it, and not while
				// scrolling backward, where corrections would work against the movement.
				const defaultShouldAdjust = this._measuringRemount || !this.itemSizeCache.has(key) ? itemStart < scrollOffset : itemStart + itemSize <= scrollOffset && this.scrollDirection !== "backward";
				const shouldAdjustScroll = !isSmoothScroll(this.scrollState) && (this.shouldAdjustScrollPositionOnItemSizeChange !== void 0 ? this.shouldAdjustScrollPositionOnItemSizeChange(this.callbackItem(index, key, itemStart, itemSize), delta, this) : defaultShouldAdjust);
				if (this.pendingMin === null || index < this.pendingMin) this.pendingMin = index;
				this.itemSizeCache.set(key, size);
				this.itemSizeCacheVersion++;
				this.pendingResizes.push({
					index,
					delta,
					lane
				});
				let adjustedSync = false;
				// While a command's write has not been confirmed, scrollOffset is still the old
				// one, and adjusting from it would spoil the command. reconcileScroll picks up the
				// new target instead.
				if (!this._awaitingCommandReadBack()) {
					// At the end, the whole growth of the list is added, so the view stays at the
					// bottom even if the changed row is visible.
					if (wasAtEnd) adjustedSync = this.applyScrollAdjustment((nextTotalSize ?? this._getLayoutTotalSize()) - prevTotalSize);
					else if (shouldAdjustScroll) adjustedSync = this.applyScrollAdjustment(delta);
				}
				if (this._resizeBatch) {
					this._resizeBatch.notify = true;
					// Once one row in the batch has needed a synchronous redraw, the whole batch
					// keeps that need.
					(_d = this._resizeBatch).sync || (_d.sync = adjustedSync);
					return;
				}
				this.notify(adjustedSync);
				this._noteClampMax();
				this._flushHoldIfReady(true);
				this._retryClampedAdjustment();
			} else if (!this.options.useCachedMeasurements) {
				// The size equals the estimate, so nothing moves, but the row now counts as
				// measured and, with several lanes, is fixed to its present lane.
				if (!this.itemSizeCache.has(key)) this.itemSizeCache.set(key, size);
				const laneKey = this.laneKey(index, key);
				if (this.options.lanes > 1 && !this.laneAssignments.has(laneKey)) {
					const item = this.getMeasurements()[index];
					if (item) this.laneAssignments.set(laneKey, item.lane);
				}
			}
		};
		this.getVirtualItems = memo(() => [
			this.getVirtualIndexes(),
			this.getMeasurements(),
			this._holdOffset
		], (indexes, measurements, hold) => {
			const virtualItems = [];
			for (let k = 0, len = indexes.length; k < len; k++) {
				const measurement = measurements[indexes[k]];
				// With a hold of 120, a row laid out at 1000 is drawn at 880: the element has not
				// been scrolled by those 120 px yet, so on screen the row is where it belongs.
				virtualItems.push(hold === 0 ? measurement : {
					...measurement,
					start: measurement.start - hold,
					end: measurement.end - hold
				});
			}
			return virtualItems;
		}, {
			key: false,
			debug: () => this.options.debug
		});
		this.getVirtualItemForOffset = (offset) => {
			var _a;
			const measurements = this.getMeasurements();
			if (measurements.length === 0) return;
			const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
			const useFlat = this.options.lanes === 1 && flat != null;
			return notUndefined(measurements[findNearestBinarySearch(0, measurements.length - 1, useFlat ? (i) => flat[i * 2] : (i) => notUndefined(measurements[i]).start, offset)]);
		};
		// Notes each lower maximum the element has while a write waits for its event. If the
		// browser clamps to one of them, the classifier can still match the event to the write.
		this._noteClampMax = () => {
			if (!this._awaitingCommandReadBack()) return;
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return;
			const write = this.pendingWrite;
			const max = Math.max(elementMax, 0) + this._holdOffset;
			if (max >= write.target) return;
			const lowMaxes = write.lowMaxes ?? (write.lowMaxes = []);
			if (lowMaxes[lowMaxes.length - 1] !== max) lowMaxes.push(max);
		};
		this.getMaxScrollOffset = () => (this._elementMaxScrollOffset() ?? 0) + this._holdOffset;
		this._toLayoutOffset = (elementOffset) => {
			var _a;
			let offset = elementOffset + this._holdOffset;
			if (((_a = this.pendingScrollAnchor) == null ? void 0 : _a.kind) === "anchor") offset += this.pendingScrollAnchor.delta;
			return offset;
		};
		this._readTrailing = (elementMax) => {
			if (elementMax === null) return;
			// Content after the list, such as a footer, is whatever the element has beyond the
			// drawn end. A maximum of 1500, a view of 600 and a list end of 2000 leave 100.
			const trailing = elementMax + this.getSize() - this._drawnListEnd;
			this._trailing = trailing > 0 ? trailing : 0;
		};
		this._elementMaxScrollOffset = () => {
			const el = this.scrollElement;
			if (el === null) return null;
			if ("scrollHeight" in el) return this.options.horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
			if ("document" in el) {
				const doc = el.document.documentElement;
				return this.options.horizontal ? doc.scrollWidth - el.innerWidth : doc.scrollHeight - el.innerHeight;
			}
			return null;
		};
		this._momentumStop = null;
		// Stops running momentum by setting overflow to hidden for two frames, then restores it
		// and calls done. A second call while this is under way merely replaces done.
		this._stopMomentum = (done) => {
			const el = this.scrollElement;
			const win = this.targetWindow;
			if (el === null || win === null) return;
			const scroller = "document" in el ? el.document.scrollingElement : el;
			if (!(scroller == null ? void 0 : scroller.style)) return;
			if (this._momentumStop) {
				this._momentumStop.done = done;
				return;
			}
			const { style } = scroller;
			const property = this.options.horizontal ? "overflow-x" : "overflow-y";
			const value = style.getPropertyValue(property);
			const priority = style.getPropertyPriority(property);
			const crossSize = () => this.options.horizontal ? scroller.clientHeight : scroller.clientWidth;
			const crossSizeBefore = crossSize();
			style.setProperty(property, "hidden", "important");
			// Hiding the overflow took away a scrollbar that uses space, which would reflow the
			// rows. The style is put back at once, and done is not called.
			if (crossSize() !== crossSizeBefore) {
				style.setProperty(property, value, priority);
				return;
			}
			const stop = {
				restore: () => {
					// Restores just if the style is still the one set here, so a value assigned by
					// other code in between is left alone.
					if (style.getPropertyValue(property) !== "hidden" || style.getPropertyPriority(property) !== "important") return false;
					style.setProperty(property, value, priority);
					return true;
				},
				done
			};
			this._momentumStop = stop;
			win.requestAnimationFrame(() => win.requestAnimationFrame(() => {
				if (this._momentumStop !== stop) return;
				this._momentumStop = null;
				if (stop.restore()) stop.done();
			}));
		};
		this._isUnscrollable = () => {
			if (this._getLayoutTotalSize() + this.options.scrollMargin - this.getSize() > 0) return false;
			// The size last drawn must match the present layout; otherwise the element's own
			// maximum reflects an older size and proves nothing.
			if (this._drawnListEnd !== Math.max(this._getLayoutTotalSize() - this._holdOffset, 0) + this.options.scrollMargin) return false;
			const elementMax = this._elementMaxScrollOffset();
			return elementMax !== null && elementMax <= .5;
		};
		this._clampedBy = (target) => {
			const elementMax = this._elementMaxScrollOffset();
			if (elementMax === null) return null;
			const maxAtWrite = elementMax + this._holdOffset;
			// Describes a write that the browser will cut short, so it can be repeated when the
			// list has grown; null means that it fits. Half a pixel is allowed for fractional
			// sizes.
			return target > maxAtWrite + .5 ? {
				target,
				maxAtWrite
			} : null;
		};
		// Uses the computed layout, whereas getDistanceFromEnd below reads the element, so this
		// one is right even before a new size has been committed.
		this.getVirtualDistanceFromEnd = (totalSize = this._getLayoutTotalSize()) => {
			return Math.max(totalSize + this.options.scrollMargin - this.getSize() - this.getScrollOffset(), 0);
		};
		this.getDistanceFromEnd = () => {
			return Math.max(this.getMaxScrollOffset() - this.getScrollOffset(), 0);
		};
		this.isAtEnd = (threshold = this.options.scrollEndThreshold) => {
			return this.getDistanceFromEnd() <= threshold;
		};
		// Turns a position into a scroll offset between 0 and the maximum. In a view of 600, a row
		// of 100 at 1000 centres at 1000 + (100 - 600) / 2 = 750.
		this.getOffsetForAlignment = (toOffset, align, itemSize = 0) => {
			if (!this.scrollElement) return 0;
			const size = this.getSize();
			const scrollOffset = this.getScrollOffset();
			if (align === "auto") align = toOffset >= scrollOffset + size ? "end" : "start";
			if (align === "center") toOffset += (itemSize - size) / 2;
			else if (align === "end") toOffset -= size;
			const maxOffset = this.getMaxScrollOffset();
			return Math.max(Math.min(maxOffset, toOffset), 0);
		};
		this.getOffsetForIndex = (index, align = "auto") => this._getOffsetForIndex(index, align);
		this.scrollToOffset = (toOffset, { align = "start", behavior = "auto", onSettled } = {}) => {
			this._startScroll({
				index: null,
				align
			}, this.getOffsetForAlignment(toOffset, align), behavior, "absolute", onSettled);
		};
		this.scrollToIndex = (index, { align: initialAlign = "auto", behavior = "auto", onSettled } = {}) => {
			index = Math.max(0, Math.min(index, this.options.count - 1));
			const offsetInfo = this.getOffsetForIndex(index, initialAlign);
			if (!offsetInfo) {
				// Reports failure in a microtask, so the callback is asynchronous here as it is in
				// the other outcomes.
				if (onSettled) queueMicrotask(() => onSettled(false));
				return;
			}
			const [offset] = offsetInfo;
			const autoEdge = initialAlign === "auto" ? this.getAutoEdge(index) : void 0;
			this._startScroll({
				index,
				align: initialAlign,
				autoEdge
			}, offset, behavior, "absolute", onSettled);
		};
		this.scrollBy = (delta, { behavior = "auto", onSettled } = {}) => {
			// Builds on the target already written, not on the offset last reported, so two quick
			// calls of 100 move by 200 in all.
			const offset = this.getOffsetForAlignment((this.getCommandWrittenOffset() ?? this.getScrollOffset()) + delta, "start");
			this._startScroll({
				index: null,
				align: "start"
			}, offset, behavior, "relative", onSettled);
		};
		this.scrollToEnd = ({ behavior = "auto", onSettled } = {}) => {
			if (this.options.count > 0) {
				this._startScroll({
					index: this.options.count - 1,
					align: "end",
					toEnd: true
				}, Math.max(this.getMaxScrollOffset(), 0), behavior, "absolute", onSettled);
				return;
			}
			// An empty list has no last row to aim at. toEnd stays set, and reconcileScroll
			// switches to the last row if rows arrive in time.
			this._startScroll({
				index: null,
				align: "start",
				toEnd: true
			}, this.getOffsetForAlignment(Math.max(this.getTotalSize() - this.getSize(), 0), "start"), behavior, "absolute", onSettled);
		};
		this.cancelScroll = () => {
			if (this.rafId != null && this.targetWindow) {
				this.targetWindow.cancelAnimationFrame(this.rafId);
				this.rafId = null;
			}
			this.scrollState = null;
		};
		this.getTotalSize = () => {
			const total = Math.max(this._getLayoutTotalSize() - this._holdOffset, 0);
			// Remembered as a side effect, because the caller is about to give the list this
			// height; _readTrailing and _isUnscrollable compare against it.
			this._drawnListEnd = total + this.options.scrollMargin;
			return total;
		};
		// Finds the first visible row from the old positions plus the pending deltas, without
		// rebuilding. Going on past equal starts skips rows of size 0.
		this.pendingItemForOffset = (offset) => {
			const { flat, items } = this._singleLaneMeasurements;
			const start = (index2) => {
				let shifted = flat[index2 * 2];
				for (const resize of this.pendingResizes) if (resize.index < index2) shifted += resize.delta;
				return shifted;
			};
			let index = findNearestBinarySearch(0, this.options.count - 1, start, offset);
			while (index + 1 < this.options.count && start(index + 1) === start(index)) index++;
			return {
				key: getMeasurementKey(items[index]),
				start: start(index),
				index
			};
		};
		this.singleLaneTotalSize = (pendingDelta) => {
			const flat = this._singleLaneMeasurements.flat;
			const last = this.options.count - 1;
			return Math.max(flat[last * 2] + flat[last * 2 + 1] + pendingDelta - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		this._getLayoutTotalSize = () => {
			var _a, _b;
			const measurements = this.getMeasurements();
			let end;
			if (measurements.length === 0) end = this.options.scrollMargin + this.options.paddingStart;
			else if (this.options.lanes === 1) {
				const lastIdx = measurements.length - 1;
				const flat = (_a = this._singleLaneMeasurements) == null ? void 0 : _a.flat;
				if (flat != null) end = flat[lastIdx * 2] + flat[lastIdx * 2 + 1];
				else end = ((_b = measurements[lastIdx]) == null ? void 0 : _b.end) ?? 0;
			} else {
				end = -1e400;
				// Lanes end at different heights, so the list ends where the lowest-reaching last
				// row does; lanes without a row are skipped.
				for (const index of this.laneLastIndex) if (index !== void 0) end = Math.max(end, measurements[index].end);
			}
			return Math.max(end - this.options.scrollMargin + this.options.paddingEnd, 0);
		};
		// Lists the rows with a known size in the form that initialMeasurementsCache takes, so
		// that a later mount can start from real sizes.
		this.takeSnapshot = () => {
			var _a;
			const snapshot = [];
			if (this.itemSizeCache.size === 0) return snapshot;
			const m = this.getMeasurements();
			const lazyItems = this.options.lanes === 1 ? (_a = this._singleLaneMeasurements) == null ? void 0 : _a.items : null;
			for (let i = 0; i < m.length; i++) {
				const key = lazyItems ? getMeasurementKey(lazyItems[i]) : m[i].key;
				if (this.itemSizeCache.has(key)) {
					const item = m[i];
					snapshot.push({
						index: item.index,
						key: item.key,
						start: item.start,
						size: item.size,
						end: item.end,
						lane: item.lane
					});
				}
			}
			return snapshot;
		};
		this._scrollToOffset = (offset, { adjustments, behavior } = {}) => {
			const write = {
				target: offset + (adjustments ?? 0),
				smooth: behavior === "smooth"
			};
			// Set before the write, since the scroll event it causes may be handled at any point
			// afterwards and is matched against this record.
			this.pendingWrite = write;
			// The hold is taken off because the element lacks it: layout offset 1000 with a hold
			// of 120 is position 880 for the element.
			this.options.scrollToFn(offset - this._holdOffset, {
				behavior,
				adjustments
			}, this);
			const seen = this._readElementOffset();
			if (seen !== null) this._lastSeenOffset = seen;
			return write;
		};
		this.getCommandWrittenOffset = () => this.scrollState !== null && this.pendingWrite !== null && !this.pendingWrite.smooth ? this.pendingWrite.target : null;
		this._awaitingCommandReadBack = () => {
			const writtenOffset = this.getCommandWrittenOffset();
			// During a finger drag on iOS the write is not waited for, since the finger decides
			// the position.
			return !(isIOSWebKit() && this._iosGesture.dragging()) && writtenOffset !== null && !approxEqual(writtenOffset, this.getScrollOffset());
		};
		this._followOffsetTarget = (delta) => {
			if (this.scrollState !== null && this.scrollState.index == null) this.scrollState.lastTargetOffset += delta;
		};
		this._landedBeforeAnchor = (state, delta) => state.phase !== "queued" && (state.stableFrames > 0 || approxEqual(this.getScrollOffset() - delta, state.lastTargetOffset));
		this._followAnchor = (delta) => {
			this._followOffsetTarget(delta);
			const state = this.scrollState;
			// An index command that had arrived before the anchor moved the view counts as
			// reached. Left running, it would pull the view back to its row and undo the
			// anchoring.
			if ((state == null ? void 0 : state.index) != null && !state.toEnd && this._landedBeforeAnchor(state, delta)) {
				state.reached = true;
				this.scrollState = null;
			}
		};
		// Discards sizes and lanes, or with keepMeasured just the positions, and asks for a
		// redraw; the raised version makes the next read rebuild from row 0.
		this.measure = ({ keepMeasured = false } = {}) => {
			this.pendingMin = null;
			if (!keepMeasured) {
				this.itemSizeCache.clear();
				this.laneAssignments.clear();
			}
			this.itemSizeCacheVersion++;
			this.notify(false);
		};
		this.setOptions(opts);
	}
	get scrollState() {
		return this._scrollState;
	}
	set scrollState(next) {
		const prev = this._scrollState;
		this._scrollState = next;
		// Leaving the smooth phase ends the time in which sizes were skipped, so mounted rows are
		// measured again.
		if ((prev == null ? void 0 : prev.phase) === "smooth" && (next == null ? void 0 : next.phase) !== "smooth") this.remeasureMountedRows();
		if (prev !== null && prev !== next && prev.onSettled) {
			const { onSettled, reached = false } = prev;
			// Called in a microtask, so a callback that starts a new scroll does so after the code
			// that ended this one has finished.
			queueMicrotask(() => onSettled(reached));
		}
	}
	/**
	* @deprecated Always 0: a scroll correction is folded into `scrollOffset`
	* at once, so there is never an outstanding adjustment to add to it. Read
	* `scrollOffset` alone.
	*/
	get scrollAdjustments() {
		return 0;
	}
	/**
	 * Moves the offset by delta to make up for a size change above the view. It writes at once if
	 * that is allowed and adds to the hold otherwise. The result tells the caller whether the
	 * redraw should be synchronous.
	 */
	applyScrollAdjustment(delta, behavior) {
		if (delta === 0) return false;
		this._followOffsetTarget(delta);
		if (!this._canWriteScroll()) {
			this._holdOffset += delta;
			if (this.scrollOffset !== null) this.scrollOffset += delta;
			return true;
		} else {
			const offset = this.getScrollOffset();
			this._clampedAdjustment = this._clampedBy(offset + delta);
			const write = this._scrollToOffset(offset, {
				adjustments: delta,
				behavior
			});
			if (write.target < 0) write.target = 0;
			const state = this.scrollState;
			if (state !== null && state.index == null && state.lastTargetOffset < 0) state.lastTargetOffset = 0;
			if (this.scrollOffset !== null) {
				// If the write's event was already handled during the call, scrollOffset contains
				// the delta and the record has been replaced; adding it again would count it
				// twice.
				if (this.pendingWrite === write) this.scrollOffset += delta;
				if (this.scrollOffset < 0) this.scrollOffset = 0;
			}
			return true;
		}
	}
	scheduleScrollReconcile() {
		if (!this.targetWindow) {
			this.scrollState = null;
			return;
		}
		// One frame serves every request made before it runs.
		if (this.rafId != null) return;
		this.rafId = this.targetWindow.requestAnimationFrame(() => {
			this.rafId = null;
			this.reconcileScroll();
		});
	}
	getScrollStateTarget(state) {
		const offsetInfo = state.index == null ? void 0 : state.toEnd ? [Math.max(this.getMaxScrollOffset(), 0)] : this._getOffsetForIndex(state.index, state.align, state.autoEdge);
		return offsetInfo ? offsetInfo[0] : state.lastTargetOffset;
	}
	/**
	 * Checks once per frame whether the running command has arrived. Since rows get their real
	 * size only when mounted, an index target can move while the list approaches it; it is
	 * recomputed here and written again until it holds still.
	 */
	reconcileScroll() {
		if (!this.scrollState) return;
		if (!this.scrollElement) return;
		if (this.options.count === 0 && this.scrollState.index != null && !this.scrollState.toEnd) {
			this.scrollState = null;
			return;
		}
		// Gives up after five seconds, so a target that never settles does not keep frames
		// running.
		if (this.now() - this.scrollState.startedAt > 5e3) {
			this.scrollState = null;
			return;
		}
		if (this.scrollState.phase === "queued") {
			this.scheduleScrollReconcile();
			return;
		}
		if (this.scrollState.toEnd && this.scrollState.index == null && this.options.count > 0) {
			this.scrollState.index = this.options.count - 1;
			this.scrollState.align = "end";
		}
		this.getMeasurements();
		const targetOffset = this.getScrollStateTarget(this.scrollState);
		// An offset target is done after one steady frame. Index targets wait for two, or three
		// when measuring is itself put off by a frame, so that late sizes can still move them.
		const STABLE_FRAMES = this.scrollState.index == null ? 1 : this.options.useAnimationFrameWithResizeObserver ? 3 : 2;
		const targetChanged = targetOffset !== this.scrollState.lastTargetOffset;
		if (!targetChanged && approxEqual(targetOffset, this.getScrollOffset())) {
			if (this.scrollState.phase === "smooth") {
				this.scrollState.phase = "smoothLanded";
				this.remeasureMountedRows();
			} else if (this.scrollState.phase === "smoothFinishing") this.scrollState.phase = "instant";
			this.scrollState.stableFrames++;
			if (this.scrollState.stableFrames >= STABLE_FRAMES) {
				const state = this.scrollState;
				state.reached = true;
				// The offset may be up to a pixel off; a last exact write closes that gap.
				if (this.getScrollOffset() !== targetOffset) this._scrollToOffset(targetOffset, { behavior: "auto" });
				if (this.scrollState === state) this.scrollState = null;
				return;
			}
		} else {
			this.scrollState.stableFrames = 0;
			if (targetChanged) {
				const viewport = this.getSize() || 600;
				const distance = Math.abs(targetOffset - this.getScrollOffset());
				// If the target moves while it is still more than one viewport away, the animation
				// is restarted toward it. Nearer than that, a direct write finishes the way
				// without another animation.
				const keepSmooth = isSmoothScroll(this.scrollState) && distance > viewport;
				this.scrollState.lastTargetOffset = targetOffset;
				if (keepSmooth) this.scrollState.phase = "smooth";
				else if (this.scrollState.phase === "smooth") {
					this.scrollState.phase = "smoothFinishing";
					this.remeasureMountedRows();
				} else if (this.scrollState.phase === "smoothLanded") this.scrollState.phase = "instant";
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: keepSmooth ? "smooth" : "auto" });
			} else if (this.scrollState.index != null && this.scrollState.phase === "instant" && this.pendingWrite === null && this._canWriteScroll()) {
				// The target is unchanged and no write is outstanding, yet the view is elsewhere,
				// so the position is written again.
				this._clampedAdjustment = null;
				this._scrollToOffset(targetOffset, { behavior: "auto" });
			}
		}
		this.scheduleScrollReconcile();
	}
	/**
	 * Chooses the edge for align "auto". With a view from 1000 to 1600, a row from 1550 to 1650
	 * gives "end" and one from 900 to 1000 gives "start". A row fully inside, or one covering the
	 * whole view, gives undefined, which means no scrolling.
	 */
	getAutoEdge(index) {
		const item = this.getMeasurements()[Math.max(0, Math.min(index, this.options.count - 1))];
		if (!item) return;
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const viewStart = scrollOffset + this.options.scrollPaddingStart;
		const viewEnd = scrollOffset + size - this.options.scrollPaddingEnd;
		if (size > 0 && item.size > viewEnd - viewStart && item.start <= viewStart && item.end >= viewEnd) return;
		if (item.end >= viewEnd) return "end";
		if (item.start <= viewStart) return "start";
	}
	_getOffsetForIndex(index, align, autoEdge = align === "auto" ? this.getAutoEdge(index) : void 0) {
		index = Math.max(0, Math.min(index, this.options.count - 1));
		const size = this.getSize();
		const scrollOffset = this.getScrollOffset();
		const item = this.getMeasurements()[index];
		if (!item) return;
		if (align === "auto") {
			if (autoEdge === void 0) return [scrollOffset, align];
			// A row taller than the padded view is aligned at its start, so that reading begins at
			// its top.
			const fits = size <= 0 || item.size <= size - this.options.scrollPaddingStart - this.options.scrollPaddingEnd;
			align = autoEdge === "end" && fits ? "end" : "start";
		}
		if (align === "end" && index === this.options.count - 1) {
			const maxOffset = this.getMaxScrollOffset();
			const { lanes, paddingEnd, scrollMargin, scrollPaddingStart, scrollPaddingEnd } = this.options;
			const ownEnd = item.end + scrollPaddingEnd - size;
			// For the last row, the element's real maximum is used rather than the row's computed
			// end, so padding and content below the list come into view as well.
			let toOffset2 = maxOffset - paddingEnd + scrollPaddingEnd;
			// With several lanes the last index need not lie in the longest one. If the end of the
			// list would hide this row's start, the target moves back by the difference in height,
			// but not above the row's own end alignment.
			if (lanes > 1 && Math.min(toOffset2, maxOffset) + scrollPaddingStart > item.start) {
				const tallestEnd = this._getLayoutTotalSize() + scrollMargin - paddingEnd;
				toOffset2 = Math.max(toOffset2 - (tallestEnd - item.end), ownEnd);
			}
			toOffset2 = Math.min(toOffset2, maxOffset);
			// Much content below the list could push the row wholly out above the view; then its
			// own end is aligned instead.
			if (toOffset2 + scrollPaddingStart >= item.end) toOffset2 = ownEnd;
			return [Math.max(Math.min(toOffset2, maxOffset), 0), align];
		}
		const toOffset = align === "end" ? item.end + this.options.scrollPaddingEnd : item.start - this.options.scrollPaddingStart;
		return [this.getOffsetForAlignment(toOffset, align, item.size), align];
	}
	/**
	 * Common start of the scroll commands: settles pending wheel, anchor and momentum matters,
	 * records the command in scrollState, writes the offset and schedules the first check.
	 */
	_startScroll(target, offset, behavior, kind, onSettled) {
		if (this._wheelTimer !== null && this.targetWindow) {
			this.targetWindow.clearTimeout(this._wheelTimer);
			this._wheelTimer = null;
			// Cleared before the flush, which would otherwise wait for a smooth command or write
			// the old command's target again.
			this.scrollState = null;
			this._flushHoldIfReady(true);
		}
		this.pendingScrollAnchor = null;
		this._clampedAdjustment = null;
		const tail = this._iosGesture.tail();
		if (kind === "absolute" && tail !== null) {
			if (tail === "fling" && momentumOverridesWrites()) {
				// Where momentum would override a write, the command is queued, the momentum is
				// stopped, and the write follows in the callback. The conditions are tested again
				// there, since two frames have passed.
				this._stopMomentum(() => {
					const state = this.scrollState;
					if ((state == null ? void 0 : state.phase) !== "queued" || this._iosGesture.tail() !== "fling" || this._reportedOverscroll) return;
					this._iosGesture.end();
					this._flushHoldIfReady(true);
					this._writeAwaitingCommand();
				});
				this.scrollState = {
					...target,
					startedAt: this.now(),
					lastTargetOffset: offset,
					stableFrames: 0,
					phase: "queued",
					behavior,
					samples: [],
					onSettled
				};
				this.scheduleScrollReconcile();
				return;
			}
			this._iosGesture.end();
		}
		// An offset below the hold would ask the element for a negative position, so the hold is
		// written first and the offset is limited by the maximum that then applies.
		if (offset < this._holdOffset && this._canWriteScroll()) {
			this.scrollState = null;
			this._flushHoldIfReady(true);
			this._clampedAdjustment = null;
			offset = Math.min(offset, Math.max(this.getMaxScrollOffset(), 0));
		}
		this.scrollState = {
			...target,
			startedAt: this.now(),
			lastTargetOffset: offset,
			stableFrames: 0,
			behavior,
			phase: initialScrollPhase(behavior, target.index != null && approxEqual(offset, this.getScrollOffset())),
			onSettled
		};
		this._scrollToOffset(offset, { behavior });
		this.scheduleScrollReconcile();
	}
};
/**
 * Returns the last index whose value is not above the one sought, or 0 if even the first is. For
 * 0, 50, 100 and value 70 the result is 1. The values must ascend; among equal ones it may return
 * either.
 */
var findNearestBinarySearch = (low, high, getCurrentValue, value) => {
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = getCurrentValue(middle);
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	if (low > 0) return low - 1;
	else return 0;
};
/**
 * The same search read directly from the start and size pairs, which avoids a function call per
 * step and building item objects.
 */
function findNearestBinarySearchFlat(flat, high, value) {
	let low = 0;
	while (low <= high) {
		const middle = (low + high) / 2 | 0;
		const currentValue = flat[middle * 2];
		if (currentValue < value) low = middle + 1;
		else if (currentValue > value) high = middle - 1;
		else return middle;
	}
	return low > 0 ? low - 1 : 0;
}
/**
 * Finds the first and last row in view. For rows of 50 without gaps, offset 120 and height 200,
 * the start is row 2 at 100, and the end is row 6, the first to reach 320.
 */
function calculateRangeImpl(measurements, outerSize, scrollOffset, lanes, flat, laneLastIndex) {
	const lastIndex = measurements.length - 1;
	// With no more rows than lanes they all sit on the first line, so the whole list is the range.
	if (measurements.length <= lanes) return {
		startIndex: 0,
		endIndex: lastIndex
	};
	if (lanes === 1 && flat !== null) {
		const startIndex2 = findNearestBinarySearchFlat(flat, lastIndex, scrollOffset);
		let endIndex2 = startIndex2;
		const limit = scrollOffset + outerSize;
		while (endIndex2 < lastIndex && flat[endIndex2 * 2] + flat[endIndex2 * 2 + 1] < limit) endIndex2++;
		return {
			startIndex: startIndex2,
			endIndex: endIndex2
		};
	}
	const getStart = (index) => measurements[index].start;
	let startIndex = findNearestBinarySearch(0, lastIndex, getStart, scrollOffset);
	let endIndex = startIndex;
	if (lanes === 1) while (endIndex < lastIndex && measurements[endIndex].end < scrollOffset + outerSize) endIndex++;
	else if (lanes > 1) {
		const endPerLane = Array(lanes).fill(0);
		// Goes on until each lane reaches the bottom of the view; a lane whose last row has been
		// passed no longer holds the loop up.
		while (endIndex < lastIndex && endPerLane.some((pos, lane) => pos < scrollOffset + outerSize && (laneLastIndex[lane] ?? -1) >= endIndex)) {
			const item = measurements[endIndex];
			endPerLane[item.lane] = item.end;
			endIndex++;
		}
		const startPerLane = Array(lanes).fill(scrollOffset + outerSize);
		// Walks backward until each lane has a row starting above the view, because a tall row in
		// one lane may begin well before the row found by the search.
		while (startIndex >= 0 && startPerLane.some((pos) => pos >= scrollOffset)) {
			const item = measurements[startIndex];
			startPerLane[item.lane] = item.start;
			startIndex--;
		}
		// Widens the range to full groups of lanes: with 3 lanes, 7 to 10 becomes 6 to 11.
		startIndex = Math.max(0, startIndex - startIndex % lanes);
		endIndex = Math.min(lastIndex, endIndex + (lanes - 1 - endIndex % lanes));
	}
	return {
		startIndex,
		endIndex
	};
}
// node_modules/@tanstack/react-virtual/dist/esm/index.js
var useIsomorphicLayoutEffect = typeof document !== "undefined" ? import_react.useLayoutEffect : import_react.useEffect;
/**
 * Binds one Virtualizer to a component. Each render passes fresh options in, and a change in the
 * virtualizer forces a render through a counter. With directDomUpdates, positions and total size
 * go straight to the DOM, and React renders just when the range or the scrolling flag changes.
 */
function useVirtualizerBase({ useFlushSync = true, directDomUpdates = false, directDomUpdatesMode = "transform", ...options }) {
	const [, dispatch] = import_react.useReducer((x) => x + 1, 0);
	const rerender = import_react.useRef(dispatch).current;
	const directRef = import_react.useRef({
		enabled: directDomUpdates,
		mode: directDomUpdatesMode,
		container: null,
		lastSize: null,
		lastPositions: /* @__PURE__ */ new WeakMap(),
		renderedRange: null
	});
	directRef.current.enabled = directDomUpdates;
	directRef.current.mode = directDomUpdatesMode;
	// Set while a row ref is being measured. That happens inside React's commit, where flushSync
	// cannot run, so the redraw is then an ordinary one.
	const measuringFromRef = import_react.useRef(false);
	const applyContainerSize = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		const totalSize = instance2.getTotalSize();
		if (totalSize !== state.lastSize) {
			state.lastSize = totalSize;
			const sizeAxis = instance2.options.horizontal ? "width" : "height";
			state.container.style[sizeAxis] = `${totalSize}px`;
		}
	};
	const applyItemPosition = (instance2, item, el) => {
		const state = directRef.current;
		const horizontal = !!instance2.options.horizontal;
		const next = item.start - instance2.options.scrollMargin;
		// Remembering the last position per element avoids style writes that would change nothing.
		if (state.lastPositions.get(el) === next) return;
		state.lastPositions.set(el, next);
		if (state.mode === "transform") el.style.transform = horizontal ? `translate3d(${next}px, 0, 0)` : `translate3d(0, ${next}px, 0)`;
		else el.style[horizontal ? "left" : "top"] = `${next}px`;
	};
	const applyDirectStyles = (instance2) => {
		const state = directRef.current;
		if (!state.enabled || !state.container) return;
		applyContainerSize(instance2);
		for (const item of instance2.getVirtualItems()) {
			const el = instance2.elementsCache.get(item.key);
			if (el) applyItemPosition(instance2, item, el);
		}
	};
	const resolvedOptions = {
		...options,
		onChange: (instance2, sync) => {
			var _a;
			const state = directRef.current;
			let shouldRerender = true;
			if (state.enabled) {
				applyDirectStyles(instance2);
				const range = instance2.range;
				const rendered = state.renderedRange;
				shouldRerender = !rendered || rendered.isScrolling !== instance2.isScrolling || rendered.startIndex !== (range == null ? void 0 : range.startIndex) || rendered.endIndex !== (range == null ? void 0 : range.endIndex);
			}
			if (shouldRerender) {
				if (useFlushSync && sync && !measuringFromRef.current) import_react_dom.flushSync(rerender);
				else rerender();
			}
			// The caller's own onChange runs last, and also when no render was needed.
			(_a = options.onChange) == null || _a.call(options, instance2, sync);
		}
	};
	const [instance] = import_react.useState(() => {
		const v = new Virtualizer(resolvedOptions);
		const measureElement = v.measureElement;
		// Wraps the method to set the flag above and, in direct mode, to place a newly mounted row
		// at once; no change event needs to follow that would do it.
		v.measureElement = (node) => {
			measuringFromRef.current = true;
			try {
				measureElement(node);
			} finally {
				measuringFromRef.current = false;
			}
			const state = directRef.current;
			if (node !== null && state.enabled && state.container) {
				const item = v.measurementsCache[v.indexFromElement(node)];
				if (item) applyItemPosition(v, item, node);
			}
		};
		return Object.assign(v, { containerRef: (node) => {
			const state = directRef.current;
			state.container = node;
			state.lastSize = null;
			if (node !== null) applyDirectStyles(v);
		} });
	});
	instance.setOptions(resolvedOptions);
	if (directDomUpdates) {
		const range = instance.calculateRange();
		// Notes what this render draws, so onChange can tell whether the DOM already has the right
		// rows.
		directRef.current.renderedRange = range && {
			startIndex: range.startIndex,
			endIndex: range.endIndex,
			isScrolling: instance.isScrolling
		};
	}
	useIsomorphicLayoutEffect(() => {
		return instance._didMount();
	}, []);
	useIsomorphicLayoutEffect(() => {
		// The container gets its size before _willUpdate() scrolls, since the browser would clamp
		// a write to the old height. Rows are positioned in the effect after it, when the offset
		// has been settled.
		applyContainerSize(instance);
		return instance._willUpdate();
	});
	useIsomorphicLayoutEffect(() => {
		applyDirectStyles(instance);
	});
	return instance;
}
function useVirtualizer(options) {
	return useVirtualizerBase({
		observeElementRect,
		observeElementOffset,
		scrollToFn: elementScroll,
		...options
	});
}
// src/ui/kit/ionic/IonInfiniteScroll.ts
var IonInfiniteScroll = /*#__PURE__*/ ionComponent("ion-infinite-scroll", f);
// src/ui/kit/ionic/IonInfiniteScrollContent.ts
var IonInfiniteScrollContent = /*#__PURE__*/ ionComponent("ion-infinite-scroll-content", f$1);
// src/ui/WindowedList.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* The scroll element of the IonContent that holds `anchor`, once it has mounted (IonContent hands it
* over only then); null until then, or where there is none.
*/
function useContentScroller(anchor, enabled = true) {
	const [scroller, setScroller] = import_react.useState(null);
	import_react.useLayoutEffect(() => {
		if (!enabled) return void 0;
		// Without an ion-content around the anchor, or before that element has its
		// getScrollElement method, the result stays null.
		const content = anchor.current?.closest("ion-content");
		if (!content || typeof content.getScrollElement !== "function") return void 0;
		// The promise may resolve after unmounting or after the anchor has changed; the flag keeps
		// that late answer out of the state.
		let live = true;
		content.getScrollElement().then((element) => {
			if (live) setScroller(element);
		}, () => void 0);
		return () => {
			live = false;
		};
	}, [anchor, enabled]);
	return scroller;
}
var ROW_BOX = {
	position: "absolute",
	top: 0,
	left: 0,
	width: "100%"
};
/**
 * Weak keys let a record be collected once nothing else refers to it; its number is not handed out
 * again, as lastKey only grows.
 */
var keys = /* @__PURE__ */ new WeakMap();
var lastKey = 0;
/**
* A key for a row of its own record object (`itemKey`), for rows that have no id of their own to go by
* (placeholders among them): a new record is a new row, the same record keeps its row and its measure.
*/
function recordKey(record) {
	if (record === void 0) return -1;
	let key = keys.get(record);
	if (key === void 0) {
		key = ++lastKey;
		keys.set(record, key);
	}
	return key;
}
var NONE_HELD = /* @__PURE__ */ new Set();
/**
* The rows new to the page beyond `most` that wait for a later drawing: those in view are drawn first,
* then the nearest to the view.
*/
function heldBack(items, last, most, range) {
	if (most === void 0) return NONE_HELD;
	const fresh = items.filter((item) => !last?.rows.has(item.key));
	if (fresh.length <= most) return NONE_HELD;
	// Distance in rows from the visible range: 0 inside it, 3 for index 7 when the range starts at
	// 10. Without a range every row counts as equally near.
	const away = (index) => range === null ? 0 : index < range.startIndex ? range.startIndex - index : Math.max(0, index - range.endIndex);
	fresh.sort((a, b) => away(a.index) - away(b.index));
	// At least one new row is let through, so the list gets finished even if most is 0. With 20
	// new rows and a limit of 8, 12 wait, then 4, then none.
	return new Set(fresh.slice(Math.max(1, most)).map((item) => item.key));
}
function WindowedList(props) {
	const { count, estimate, row, rowProps, listProps, ownScroller, loadMore } = props;
	const box = import_react.useRef(null);
	const own = import_react.useRef(null);
	const [ownElement, setOwnElement] = import_react.useState(null);
	// Both are needed: the ref serves getScrollElement at once, while the state causes the render
	// in which the scroller is known.
	const attachOwn = import_react.useCallback((element) => {
		own.current = element;
		setOwnElement(element);
	}, []);
	const content = useContentScroller(box, !ownScroller);
	const scroller = ownScroller ? ownElement : content;
	const [margin, setMargin] = import_react.useState(0);
	const placedFor = import_react.useRef([]);
	import_react.useLayoutEffect(() => {
		// Chooses what may have moved the list in the page. With fixedPlace just the scroller
		// counts, with rowsKey the row functions may change freely, and otherwise new row
		// functions lead to a new measurement. The effect runs after every draw and stops at the
		// comparison below.
		const drawnFor = props.fixedPlace ? [scroller] : props.rowsKey !== void 0 ? [
			scroller,
			props.rowsKey,
			count
		] : [
			scroller,
			row,
			rowProps,
			count
		];
		if (drawnFor.every((x, i) => x === placedFor.current[i])) return;
		const list = box.current;
		// A scroller without height, as on a hidden page, gives no usable position. placedFor is
		// left as it was, so the next draw tries again.
		if (!scroller || !list || scroller.clientHeight === 0) return;
		placedFor.current = drawnFor;
		// Distance from the top of the scrolled content to the list. A list at 160 on screen, a
		// scroller at 60 and scrollTop 300 give 400, whatever the scroll position is.
		const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
		const next = Math.max(0, Math.round(top));
		setMargin((now) => now === next ? now : next);
	});
	const keyFor = import_react.useRef(null);
	let itemKey = props.itemKey;
	if (itemKey && props.rowsKey !== void 0) {
		const kept = keyFor.current;
		// Keeps the earlier key function while rowsKey and count are the same. A new function
		// identity would count as changed options and rebuild every position.
		if (kept && kept.rowsKey === props.rowsKey && kept.count === count) itemKey = kept.itemKey;
		else keyFor.current = {
			rowsKey: props.rowsKey,
			count,
			itemKey
		};
	}
	const virtualizer = useVirtualizer({
		count,
		getScrollElement: () => ownScroller ? own.current : content,
		estimateSize: typeof estimate === "number" ? () => estimate : estimate,
		measureElement: (element, entry, instance) => {
			const size = measureElement(element, entry, instance);
			const index = instance.indexFromElement(element);
			const guess = typeof estimate === "number" ? estimate : estimate(index);
			// A row that reports less than a quarter of its estimate is taken as not filled yet:
			// with an estimate of 80, a size of 10 counts as 80, while 25 is accepted. Otherwise
			// near-empty rows would pull many more into the range.
			return size < guess / 4 ? guess : size;
		},
		gap: props.gap,
		overscan: props.overscan ?? 6,
		scrollMargin: margin,
		getItemKey: itemKey,
		initialRect: {
			width: window.innerWidth,
			height: window.innerHeight
		},
		useFlushSync: false
	});
	import_react.useImperativeHandle(props.handle, () => ({
		scroller: () => virtualizer.scrollElement,
		toTop: (smooth) => virtualizer.scrollElement?.scrollTo(smooth ? {
			top: 0,
			behavior: "smooth"
		} : { top: 0 }),
		toIndex: (index, align) => virtualizer.scrollToIndex(index, { align })
	}), [virtualizer]);
	const { topSeq = 0, smoothTop } = props;
	import_react.useEffect(() => {
		// topSeq is a counter: each increase scrolls to the top, and 0 means that none was asked
		// for.
		if (topSeq > 0) scroller?.scrollTo(smoothTop ? {
			top: 0,
			behavior: "smooth"
		} : { top: 0 });
	}, [
		topSeq,
		scroller,
		smoothTop
	]);
	const items = virtualizer.getVirtualItems();
	const end = props.endIndex ?? count - 1;
	// Reached when the last mounted row, overscan included, is at or past end. Passing endIndex
	// lets rows behind it, such as placeholders, be left out of this test.
	const reached = count > 0 && end >= 0 && (items.at(-1)?.index ?? -1) >= end;
	const onEnd = import_react.useRef(props.onEnd);
	onEnd.current = props.onEnd;
	// The effect depends on this value, so onEnd fires once per count at the end and again when
	// the count or endKey changes, not at every draw.
	const endOf = reached ? count : -1;
	const { endKey } = props;
	import_react.useEffect(() => {
		if (endOf >= 0) onEnd.current?.();
	}, [endOf, endKey]);
	// Row positions include the scroll margin, but the box already sits below that part of the
	// page, so it is taken off again in the transform.
	const start = virtualizer.options.scrollMargin;
	const drawn = import_react.useRef(null);
	const last = drawn.current;
	// New row functions may draw different content, so the rows kept from the last draw are then
	// not reused.
	const fresh = !last || last.row !== row || last.rowProps !== rowProps;
	const kept = {
		row,
		rowProps,
		rows: /* @__PURE__ */ new Map()
	};
	// Holds just the rows of this draw, so a row that leaves the range is forgotten and counts as
	// new when it returns.
	drawn.current = kept;
	const held = heldBack(items, last, props.newRowsPerDraw, virtualizer.range);
	const [, drawMore] = import_react.useReducer((n) => n + 1, 0);
	import_react.useEffect(() => {
		if (held.size === 0) return void 0;
		// Asks for another draw in the next frame while rows are waiting. A render in between
		// cancels that frame, and this effect sets a new one if rows are still held.
		const frame = requestAnimationFrame(drawMore);
		return () => cancelAnimationFrame(frame);
	});
	const rows = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		...listProps,
		style: {
			position: "relative",
			...listProps?.style,
			height: virtualizer.getTotalSize()
		},
		children: items.map((item) => {
			// Held rows are not entered in kept.rows, so the next draw still sees them as new and
			// can choose them.
			if (held.has(item.key)) return null;
			const before = fresh ? void 0 : last.rows.get(item.key);
			// Reusing the same element lets React skip that row when the list is redrawn during
			// scrolling. The index has to match too, because the row was drawn for that index.
			const drawnRow = before && before.index === item.index ? before : {
				index: item.index,
				shown: row(item.index),
				extra: rowProps?.(item.index)
			};
			kept.rows.set(item.key, drawnRow);
			const { shown, extra } = drawnRow;
			if (shown === null || shown === void 0) return null;
			return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-index": item.index,
				ref: props.measured ? virtualizer.measureElement : void 0,
				...extra,
				style: {
					...ROW_BOX,
					...extra?.style,
					transform: `translateY(${item.start - start}px)`
				},
				children: shown
			}, item.key);
		})
	});
	// With its own scroller the list neither looks for an IonContent nor draws the refresher, the
	// load-more element or the footer.
	if (ownScroller) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: attachOwn,
		...ownScroller,
		children: count === 0 && props.empty !== void 0 ? props.empty : rows
	});
	const refresh = props.onRefresh;
	const more = loadMore && /* @__PURE__ */ import_jsx_runtime.jsx(IonInfiniteScroll, {
		disabled: !loadMore.enabled,
		onIonInfinite: (e) => {
			// finally also runs when the load fails; without complete() the element would stay in
			// its loading state and emit nothing more.
			loadMore.run().finally(() => e.target.complete());
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonInfiniteScrollContent, { loadingText: loadMore.loadingText })
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		refresh && /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresher, {
			slot: "fixed",
			onIonRefresh: (e) => {
				// As above, a failed refresh also has to close the refresher.
				refresh().finally(() => e.detail.complete());
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonRefresherContent, {})
		}),
		rows,
		more && loadMore.box ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			...loadMore.box,
			children: more
		}) : more,
		props.footer
	] });
}
export { recordKey as n, useContentScroller as r, WindowedList as t };
