/**
 * Implements pull-to-refresh as two custom elements: ion-refresher tracks the pull and
 * ion-refresher-content draws the icons and texts for it. On connection the refresher picks one of
 * three drivers: a scroll listener with spinner ticks for ios, a scrubbed animation for md, or a
 * plain gesture that moves the content. They share one state field, 1 idle, 2 pulling, 4 ready, 8
 * refreshing, 16 cancelling and 32 completing, which render turns into host classes. beginRefresh
 * emits ionRefresh, and the refresh then lasts until complete or cancel is called.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-xCbKcHIQ.js","assets/rolldown-runtime-nwr4M8im.js","assets/p-DftucGJR-dEaTgDNg.js","assets/index-Dk3QSK4u.js","assets/index-DGI4P-13.css"])))=>i.map(i=>d[i]);
import { B as w, Ci as d, Di as z, Ei as oe, I as r, M as n$1, O as f$1, Ti as n$2, _i as Lt, gi as Jn, hi as J, ii as ionComponent, j as m$1, li as v, mi as A, si as __vitePreload, vi as Qt, yi as Rt } from "./index-Dk3QSK4u.js";
import { t as r$1 } from "./p-CPGp3WWG-jYBAoFna.js";
import { t } from "./p-hHmYLOfE-58obfXS1.js";
import { n as o$1 } from "./p-DBGxvxkE-CW2IlohM.js";
import { o as s, r as h$1 } from "./p-CEW4RXZO-Bb1an_be.js";
import { t as y } from "./p-MLplUp3U-CQ-0Fmw5.js";
import { n as m$2, t as l$1 } from "./p-BjizFeM6-DI7eSpCq.js";
import { c as m$3, d as r$2, i as f$2, t as a } from "./p-HO1CDBeU-DCZ2BH1C.js";
import { o as o$2 } from "./p-LpMHEu3v-CNGrEd6Q.js";
// node_modules/@ionic/core/components/p-DOwsU7Mc.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (t) => {
	// Only the element directly before t counts. With an ion-header there the icon can slide out
	// from under it, so "translate" is chosen; with no sibling or a different one the icon grows
	// in place with "scale".
	const r = t.previousElementSibling;
	return null !== r && "ION-HEADER" === r.tagName ? "translate" : "scale";
};
/**
 * Both builders share the base animation from f and differ only in how the icon enters.
 */
var n = (t, r, s) => "scale" === t ? i(r, s) : p(r, s);
/**
 * Builds the md pull animation as one parent with child animations, so a single progress value
 * drives them all. The spinner must already have a shadow root with a circle in it, otherwise this
 * throws. Keyframe offsets double as pull progress: the circle's dash grows from 1px to 100px
 * between 0.2 and 0.55, and the container's opacity rises from 0.3 to 1 between 0.45 and 0.55.
 */
var f = (t) => {
	const s = t.querySelector("ion-spinner"), e = s.shadowRoot.querySelector("circle"), a = t.querySelector(".spinner-arrow-container"), o = t.querySelector(".arrow-container"), n = o ? o.querySelector("ion-icon") : null, f = r$1().duration(1e3).easing("ease-out"), i = r$1().addElement(a).keyframes([
		{
			offset: 0,
			opacity: "0.3"
		},
		{
			offset: .45,
			opacity: "0.3"
		},
		{
			offset: .55,
			opacity: "1"
		},
		{
			offset: 1,
			opacity: "1"
		}
	]), p = r$1().addElement(e).keyframes([
		{
			offset: 0,
			strokeDasharray: "1px, 200px"
		},
		{
			offset: .2,
			strokeDasharray: "1px, 200px"
		},
		{
			offset: .55,
			strokeDasharray: "100px, 200px"
		},
		{
			offset: 1,
			strokeDasharray: "100px, 200px"
		}
	]), c = r$1().addElement(s).keyframes([{
		offset: 0,
		transform: "rotate(-90deg)"
	}, {
		offset: 1,
		transform: "rotate(210deg)"
	}]);
	// The arrow is rendered only for md with the "circular" icon, so both of its elements may be
	// absent and the animation then runs without them.
	if (o && n) {
		const t = r$1().addElement(o).keyframes([
			{
				offset: 0,
				transform: "rotate(0deg)"
			},
			{
				offset: .3,
				transform: "rotate(0deg)"
			},
			{
				offset: .55,
				transform: "rotate(280deg)"
			},
			{
				offset: 1,
				transform: "rotate(400deg)"
			}
		]), s = r$1().addElement(n).keyframes([
			{
				offset: 0,
				transform: "translateX(2px) scale(0)"
			},
			{
				offset: .3,
				transform: "translateX(2px) scale(0)"
			},
			{
				offset: .55,
				transform: "translateX(-1.5px) scale(1)"
			},
			{
				offset: 1,
				transform: "translateX(-1.5px) scale(1)"
			}
		]);
		f.addAnimation([t, s]);
	}
	// The parent is returned rather than started, which lets the two callers below add the entry
	// movement to it.
	return f.addAnimation([
		i,
		p,
		c
	]);
};
/**
 * Entry for content without a header before it. The height of s is read once, here, so a refresher
 * 60px high starts at scale(0) translateY(-60px) and ends at full size 100px down. The travel
 * comes after the scale in the transform, so it is scaled too.
 */
var i = (t, s) => {
	const e = s.clientHeight, a = r$1().addElement(t).keyframes([{
		offset: 0,
		transform: `scale(0) translateY(-${e}px)`
	}, {
		offset: 1,
		transform: "scale(1) translateY(100px)"
	}]);
	return f(t).addAnimation([a]);
};
/**
 * Entry for content below a header: the same travel, but at full size from the start.
 */
var p = (t, s) => {
	const e = s.clientHeight, a = r$1().addElement(t).keyframes([{
		offset: 0,
		transform: `translateY(-${e}px)`
	}, {
		offset: 1,
		transform: "translateY(100px)"
	}]);
	return f(t).addAnimation([a]);
};
/**
 * Brings the icon back to its resting place in 125 ms. It starts from
 * --ion-pulling-refresher-translate, which the md onEnd handler must set first; without it the
 * start is 100px, the end point of the pull animation.
 */
var c = (t) => r$1().duration(125).addElement(t).fromTo("transform", "translateY(var(--ion-pulling-refresher-translate, 100px))", "translateY(0px)");
var l = (t, r) => {
	t.style.setProperty("opacity", r.toString());
};
/**
 * Fades the spinner's svg elements in one after another. Element r of s starts at progress r / s
 * and uses the rest of the range. With 8 elements and progress 0.5, element 2 starts at 0.25 and
 * gets (0.5 - 0.25) / 0.75, about 0.33. The divisor cannot reach 0, because the last index is s -
 * 1.
 */
var m = (r, s, e) => {
	J((() => {
		r.forEach(((t, r) => {
			const o = r * (1 / s), n = w(0, (e - o) / (1 - o), 1);
			t.style.setProperty("opacity", n.toString());
		}));
	}));
};
/**
 * A pull with a velocity of 1 or more gives a half-second spin, a slower one two seconds; the ios
 * style sheet reads the variable. Opacity is set back to 1 because scrolling away during a refresh
 * may have lowered it.
 */
var x = (r, s) => {
	J((() => {
		r.style.setProperty("--refreshing-rotation-duration", s >= 1 ? "0.5s" : "2s"), r.style.setProperty("opacity", "1");
	}));
};
/**
 * Moves an element vertically with a transition. An undefined s removes the transform altogether,
 * while "0px" writes a zero translation. The value of r is taken before the style is written and
 * returned afterwards, so callers wait on that. A missing element gives a promise that is already
 * resolved.
 */
var u$1 = (r$4, s, a = 200) => {
	if (!r$4) return Promise.resolve();
	const o = r(r$4, a);
	return J((() => {
		r$4.style.setProperty("transition", `${a}ms all ease-out`), void 0 === s ? r$4.style.removeProperty("transform") : r$4.style.setProperty("transform", `translate3d(0px, ${s}, 0px)`);
	})), o;
};
/**
 * Feature test rather than a user-agent check: the device must report touch points and the engine
 * must accept a WebKit-prefixed image value.
 */
var g$1 = () => navigator.maxTouchPoints > 0 && CSS.supports("background: -webkit-named-image(apple-pay-logo-black)");
/**
 * Decides whether the native-style drivers can be used. Both the pulling and the refreshing part
 * must hold an ion-spinner, so a pulling icon that is not a spinner name gives false, as does a
 * missing ion-refresher-content. For "ios" the feature test g$1 must pass as well; for "md" the
 * spinners are enough.
 */
var h = async (t, r) => {
	const e = t.querySelector("ion-refresher-content");
	if (!e) return Promise.resolve(!1);
	await new Promise(((t) => n$1(e, t)));
	// These lookups have to follow the wait above, since the spinners exist only once the content
	// element has rendered.
	const a = t.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), o = t.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
	return null !== a && null !== o && ("ios" === r && g$1() || "md" === r);
};
// node_modules/@ionic/core/components/ion-refresher-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = Jn(class extends A {
	constructor(e) {
		// HTML in the texts is off unless the innerHTMLTemplatesEnabled setting turns it on. It is
		// read once per element, so a later change of the setting does not reach existing
		// elements.
		super(), !1 !== e && this.__registerHost(), this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false);
	}
	/**
	 * Fills in defaults for icons left undefined. A null is kept, and render then draws no icon.
	 * The refreshingIcon setting wins for the pulling icon; failing that, ios with g$1 true uses
	 * the spinner setting or "lines", and the other cases use "circular".
	 */
	componentWillLoad() {
		if (void 0 === this.pullingIcon) {
			const e = g$1(), s = v(this);
			this.pullingIcon = n$2.get("refreshingIcon", "ios" === s && e ? n$2.get("spinner", e ? "lines" : o$2) : "circular");
		}
		// Looks for the most specific setting first: refreshingSpinner, then the general spinner
		// setting, then "lines" for ios or "circular" otherwise.
		if (void 0 === this.refreshingSpinner) {
			const e = v(this);
			this.refreshingSpinner = n$2.get("refreshingSpinner", n$2.get("spinner", "ios" === e ? "lines" : "circular"));
		}
	}
	/**
	 * With HTML enabled the text goes through o$1 and becomes innerHTML. Otherwise it is passed as
	 * a text child, so tags in it appear literally.
	 */
	renderPullingText() {
		const { customHTMLEnabled: e, pullingText: s } = this;
		return e ? Rt("div", {
			class: "refresher-pulling-text",
			innerHTML: o$1(s)
		}) : Rt("div", { class: "refresher-pulling-text" }, s);
	}
	renderRefreshingText() {
		const { customHTMLEnabled: e, refreshingText: s } = this;
		return e ? Rt("div", {
			class: "refresher-refreshing-text",
			innerHTML: o$1(s)
		}) : Rt("div", { class: "refresher-refreshing-text" }, s);
	}
	render() {
		// A pullingIcon that is a key of l$1 is drawn as an ion-spinner, and other values are
		// handed to ion-icon. This choice also decides the driver, since the check in h looks for
		// a spinner in the pulling part.
		const e = this.pullingIcon, s = null != e && void 0 !== l$1[e], i = v(this);
		// Both the pulling and the refreshing block are always rendered, and the style sheets show
		// one of them according to the state class on the parent ion-refresher. The parent uses
		// the same class names, which is why selectors here and in the other class start from
		// ion-refresher-content. The pulling spinner is paused because the pull itself drives its
		// look.
		return Rt(Lt, {
			key: "a1546008813bbcfa70f97e9b9025846ee0aed722",
			class: i
		}, Rt("div", {
			key: "5422771d67fe201e22d4f9d7db6b685f3db5d99d",
			class: "refresher-pulling"
		}, this.pullingIcon && s && Rt("div", {
			key: "5c2b6dfc3f01b42586ea83380548d454b220a7ca",
			class: "refresher-pulling-icon"
		}, Rt("div", {
			key: "2c3799ca3f66960d7081c63c5a0840951f694baf",
			class: "spinner-arrow-container"
		}, Rt("ion-spinner", {
			key: "03f766a9b9354dcb8f6975757a9b882c2eb5cf4a",
			name: this.pullingIcon,
			paused: !0
		}), "md" === i && "circular" === this.pullingIcon && Rt("div", {
			key: "e5f4ba7c6a70adb71f8985af0e23aca07d7b005a",
			class: "arrow-container"
		}, Rt("ion-icon", {
			key: "ddccbd9164ae8daa97178fc53b52f74f1fd298ef",
			icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>",
			"aria-hidden": "true"
		})))), this.pullingIcon && !s && Rt("div", {
			key: "6fb742f47f9149fa6dc3daefe5aaa77f925da4bd",
			class: "refresher-pulling-icon"
		}, Rt("ion-icon", {
			key: "907657135eeac4c394be1eae4a659664a7bfacb0",
			icon: this.pullingIcon,
			lazy: !1,
			"aria-hidden": "true"
		})), void 0 !== this.pullingText && this.renderPullingText()), Rt("div", {
			key: "fb3094b3ed7e100ab9641c3221770889088e27f3",
			class: "refresher-refreshing"
		}, this.refreshingSpinner && Rt("div", {
			key: "bc8078f94e7cea3cb6f03a09e98540f0e0b38721",
			class: "refresher-refreshing-icon"
		}, Rt("ion-spinner", {
			key: "8f39524f073aa828e941bcdd4d48e4d5dfc759c6",
			name: this.refreshingSpinner
		})), void 0 !== this.refreshingText && this.renderRefreshingText()));
	}
	get el() {
		return this;
	}
}, [
	0,
	"ion-refresher-content",
	{
		pullingIcon: [1025, "pulling-icon"],
		pullingText: [1, "pulling-text"],
		refreshingSpinner: [1025, "refreshing-spinner"],
		refreshingText: [1, "refreshing-text"]
	}
]);
/**
 * Registers this element together with the icon and spinner tags its render method uses; without
 * them those parts would stay unknown, empty elements.
 */
var g = function() {
	"undefined" != typeof customElements && [
		"ion-refresher-content",
		"ion-icon",
		"ion-spinner"
	].forEach(((e) => {
		// Each tag is looked up first, so one already registered by another component is left as
		// it is.
		switch (e) {
			case "ion-refresher-content":
				customElements.get(oe(e)) || customElements.define(oe(e), u);
				break;
			case "ion-icon":
				customElements.get(oe(e)) || y();
				break;
			case "ion-spinner": customElements.get(oe(e)) || m$2();
		}
	}));
};
// node_modules/@ionic/core/components/ion-refresher.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var R = Jn(class extends A {
	/**
	 * pullMax is worked out once from the default pullMin, 60 + 60 = 120, so changing pullMin
	 * later does not move it. The state numbers are single bits, which lets onMove test several
	 * states with one mask.
	 */
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.ionRefresh = Qt(this, "ionRefresh", 7), this.ionPull = Qt(this, "ionPull", 7), this.ionStart = Qt(this, "ionStart", 7), this.ionPullStart = Qt(this, "ionPullStart", 7), this.ionPullEnd = Qt(this, "ionPullEnd", 7), this.appliedStyles = !1, this.didStart = !1, this.progress = 0, this.pointerDown = !1, this.needsCompletion = !1, this.didRefresh = !1, this.contentFullscreen = !1, this.lastVelocityY = 0, this.animations = [], this.nativeRefresher = !1, this.state = 1, this.pullMin = 60, this.pullMax = this.pullMin + 60, this.closeDuration = "280ms", this.snapbackDuration = "280ms", this.pullFactor = 1, this.disabled = !1;
	}
	/**
	 * Runs as the watcher of disabled and also right after each gesture is created. The second
	 * call is needed because gestures are built after an asynchronous import, and disabled may
	 * have been set before there was a gesture to switch.
	 */
	disabledChanged() {
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * Brings the driver in line with the current content. It sets up native mode when that has
	 * become possible and tears it down when it no longer is. If native mode is already running
	 * nothing happens, so calling this after every update does not add listeners.
	 */
	async checkNativeRefresher() {
		const e = await h(this.el, v(this));
		if (e && !this.nativeRefresher) {
			const e = this.el.closest("ion-content");
			this.setupNativeRefresher(e);
		} else e || this.destroyNativeRefresher();
	}
	/**
	 * Clearing the callback matters as much as removing the listener, because setupNativeRefresher
	 * returns early while one is stored. The gesture is not touched here.
	 */
	destroyNativeRefresher() {
		this.scrollEl && this.scrollListenerCallback && (this.scrollEl.removeEventListener("scroll", this.scrollListenerCallback), this.scrollListenerCallback = void 0), this.nativeRefresher = !1;
	}
	/**
	 * Ends a native refresh. The final state, 32 or 16, is set before the wait so that its class
	 * is on the host while the closing movement runs. Only then are flags, animations and progress
	 * cleared, the state returned to 1 and ionPullEnd emitted, with reason "complete" for 32 and
	 * "cancel" otherwise.
	 */
	async resetNativeRefresher(e, r$3) {
		this.state = r$3, "ios" === v(this) ? await u$1(e, void 0, 300) : await r(this.el.querySelector(".refresher-refreshing-icon"), 200), this.didRefresh = !1, this.needsCompletion = !1, this.pointerDown = !1, this.animations.forEach(((e) => e.destroy())), this.animations = [], this.progress = 0, this.state = 1, this.ionPullEnd.emit({ reason: 32 === r$3 ? "complete" : "cancel" });
	}
	/**
	 * Drives the ios look from scroll events: overscroll gives a negative scrollTop, and its size
	 * is the pull distance. The gesture added at the end only reports when the finger goes down or
	 * up and how fast it moves.
	 */
	async setupiOSNativeRefresher(e, r) {
		this.elementToTransform = this.scrollEl;
		const i = e.shadowRoot.querySelectorAll("svg");
		// The full pull distance is 16 percent of the scroll height, so an area 800px high needs
		// 128px.
		let n = .16 * this.scrollEl.clientHeight;
		const o = i.length;
		// The spinner's own animation is switched off so that the opacity of its svg elements can
		// follow the pull.
		J((() => i.forEach(((e) => e.style.setProperty("animation", "none"))))), this.scrollListenerCallback = () => {
			// Ordinary scrolling is ignored: work is done only while a finger is down or a refresh
			// is under way.
			(this.pointerDown || 1 !== this.state) && z((() => {
				const e = this.scrollEl.scrollTop, t = this.el.clientHeight;
				if (e > 0) {
					// During a refresh the spinner fades as the user scrolls down past it. For a
					// refresher 60px high, a scrollTop of 15 gives the ratio 15 / 30 = 0.5.
					if (8 === this.state) {
						const i = w(0, e / (.5 * t), 1);
						J((() => l(r, 1 - i)));
						return;
					}
					return;
				}
				// didStart lets ionStart and ionPullStart fire once per touch, whereas ionPull
				// fires on each scroll event with the finger down.
				this.pointerDown && (this.didStart || (this.didStart = !0, this.ionStart.emit(), this.ionPullStart.emit()), this.pointerDown && this.ionPull.emit());
				// The first 30px of a started pull are not counted. With n at 128, an overscroll
				// of 94 gives (94 - 30) / 128 = 0.5. Without a started pull, progress is measured
				// from 0.
				const h = this.didStart ? 30 : 0, a = this.progress = w(0, (Math.abs(e) - h) / n, 1);
				if (8 === this.state || 1 === a) {
					// didRefresh keeps the many scroll events of one pull from emitting ionRefresh
					// more than once. If the finger has already left, the content is moved down by
					// the refresher's height here; otherwise onEnd does that.
					if (this.pointerDown && x(r, this.lastVelocityY), !this.didRefresh) {
						this.beginRefresh(), this.didRefresh = !0, h$1({ style: s.Light });
						const e = document.activeElement;
						void 0 !== e?.blur && e.blur(), this.pointerDown || u$1(this.elementToTransform, t + "px");
					}
				} else this.state = 2, m(i, o, a);
			}));
		}, this.scrollEl.addEventListener("scroll", this.scrollListenerCallback);
		const { createGesture: h } = await __vitePreload(async () => {
			const { createGesture: h } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
			return { createGesture: h };
		}, __vite__mapDeps([0,1,2,3,4]));
		// The element may have been disconnected during the import, which clears scrollEl, so it
		// is checked again before a gesture is attached.
		this.scrollEl && (this.gesture = h({
			el: this.scrollEl,
			gestureName: "refresher",
			gesturePriority: 31,
			direction: "y",
			threshold: 5,
			onStart: () => {
				// A scroll area that had no height during setup leaves n at 0, which would make
				// the progress division meaningless, so the distance is measured again at the
				// first touch.
				this.pointerDown = !0, this.didRefresh || u$1(this.elementToTransform, "0px"), 0 === n && (n = .16 * this.scrollEl.clientHeight);
			},
			onMove: (e) => {
				this.lastVelocityY = e.velocityY;
			},
			onEnd: () => {
				// didStart is copied before it is reset, because the last branch still needs it.
				// If complete was called while the finger was down, the refresh ends now. If a
				// refresh is still running, the content is held open by the refresher's height. A
				// pull that never reached the full distance is reported as cancelled.
				const e = this.didStart;
				this.pointerDown = !1, this.didStart = !1, this.needsCompletion ? (this.resetNativeRefresher(this.elementToTransform, 32), this.needsCompletion = !1) : this.didRefresh ? z((() => u$1(this.elementToTransform, this.el.clientHeight + "px"))) : e && this.ionPullEnd.emit({ reason: "cancel" });
			}
		}), this.disabledChanged());
	}
	/**
	 * Drives the md look: the gesture scrubs one animation back and forth while scrolling is
	 * locked, and the release decides between rewinding it and refreshing.
	 */
	async setupMDNativeRefresher(e$1, r, i) {
		const t$2 = m$1(r).querySelector("circle"), n$3 = this.el.querySelector("ion-refresher-content .refresher-pulling-icon"), o$4 = m$1(i).querySelector("circle");
		null !== t$2 && null !== o$4 && J((() => {
			// The pulling circle's own animation is stopped so that the pull can control it. A
			// negative delay makes the refreshing spinner start as if it had already run for 655
			// ms.
			t$2.style.setProperty("animation", "none"), i.style.setProperty("animation-delay", "-655ms"), o$4.style.setProperty("animation-delay", "-655ms");
		}));
		const { createGesture: h } = await __vitePreload(async () => {
			const { createGesture: h } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
			return { createGesture: h };
		}, __vite__mapDeps([0,1,2,3,4]));
		// Checked again after the import, because a disconnect in the meantime clears scrollEl.
		this.scrollEl && (this.gesture = h({
			el: this.scrollEl,
			gestureName: "refresher",
			gesturePriority: 31,
			direction: "y",
			threshold: 5,
			// A pull can begin only at the very top and not while a refresh is running or
			// completing.
			canStart: () => 8 !== this.state && 32 !== this.state && 0 === this.scrollEl.scrollTop,
			onStart: (e) => {
				// The data object lives for one touch and carries its animation and flags from
				// onMove to onEnd.
				this.progress = 0, e.data = {
					animation: void 0,
					didStart: !1,
					cancelled: !1
				};
			},
			onMove: (r) => {
				// A touch that first moves upwards is marked cancelled and stays so, even if it
				// turns downwards later, which leaves it to normal scrolling.
				if (r.velocityY < 0 && 0 === this.progress && !r.data.didStart || r.data.cancelled) r.data.cancelled = !0;
				else {
					if (!r.data.didStart) {
						r.data.didStart = !0, this.state = 2;
						// A scroll element with the class ion-content-scroll-host takes overflow
						// directly; others are controlled through the --overflow variable. onEnd
						// must pick the same name, or scrolling would stay locked.
						const { scrollEl: i } = this, t = i.matches(".ion-content-scroll-host") ? "overflow" : "--overflow";
						J((() => i.style.setProperty(t, "hidden")));
						// The animation is built at the first downward move rather than at setup,
						// so it uses the header and height as they are at that moment. This move
						// only starts it; stepping begins with the next one.
						const h = n(o(e$1), n$3, this.el);
						r.data.animation = h, h.progressStart(!1, 0), this.ionStart.emit(), this.ionPullStart.emit(), this.animations.push(h);
						return;
					}
					// A pull of 180px counts as half the animation: 90px gives 0.25 and 360px
					// gives 1. The refresh limit of 0.4 in onEnd is therefore passed just beyond
					// 144px.
					this.progress = w(0, r.deltaY / 180 * .5, 1), r.data.animation.progressStep(this.progress), this.ionPull.emit();
				}
			},
			onEnd: (e$2) => {
				if (!e$2.data.didStart) return;
				// The gesture stays off until the closing animation is over, so a new pull cannot
				// disturb it. Both ways out of this handler have to enable it again.
				this.gesture.enable(!1);
				const { scrollEl: r } = this, i = r.matches(".ion-content-scroll-host") ? "overflow" : "--overflow";
				// A short pull is rewound to its start. Cleanup and the "cancel" event wait for
				// onFinish, so the icon does not jump.
				if (J((() => r.style.removeProperty(i))), this.progress <= .4) return void e$2.data.animation.progressEnd(0, this.progress, 500).onFinish((() => {
					this.animations.forEach(((e) => e.destroy())), this.animations = [], this.gesture.enable(!0), this.state = 1, this.ionPullEnd.emit({ reason: "cancel" });
				}));
				// The first value returned by t, times 100, becomes the pixel offset where the
				// return animation c starts; 0.5 would give 50px. This makes the return begin near
				// where the pull left the icon.
				const t$1 = t([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0], o = c(n$3);
				this.animations.push(o), J((async () => {
					// The order matters: the variable is set before the animation that reads it
					// plays, and ionRefresh is emitted only after the icon has returned to its
					// place.
					n$3.style.setProperty("--ion-pulling-refresher-translate", 100 * t$1 + "px"), e$2.data.animation.progressEnd(), await o.play(), this.beginRefresh(), e$2.data.animation.destroy(), this.gesture.enable(!0);
				}));
			}
		}), this.disabledChanged());
	}
	async setupNativeRefresher(e) {
		// Guards against a second setup and against running before connectedCallback has found the
		// scroll element.
		if (this.scrollListenerCallback || !e || this.nativeRefresher || !this.scrollEl) return;
		// setCss must come before the flag is set, because it does nothing in native mode and
		// leftover offsets would then stay on the content.
		this.setCss(0, "", !1, ""), this.nativeRefresher = !0;
		const r = this.el.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), i = this.el.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
		"ios" === v(this) ? this.setupiOSNativeRefresher(r, i) : this.setupMDNativeRefresher(e, r, i);
	}
	componentDidUpdate() {
		// The content element may have changed its icons, so the choice of driver is tested again.
		this.checkNativeRefresher();
	}
	/**
	 * Looks at the slot before the first render, since render then sets slot to "fixed" on the
	 * host itself.
	 */
	componentWillLoad() {
		"fixed" !== this.el.getAttribute("slot") && d("[ion-refresher] - Make sure you use: <ion-refresher slot=\"fixed\">");
	}
	/**
	 * Collects the scroll element, the background element and the fullscreen flag before a driver
	 * is chosen, because setup returns early without a scroll element. If native mode is not
	 * possible, a gesture on the whole content calls the on... methods below.
	 */
	async connectedCallback() {
		const e = this.el.closest(r$2);
		e ? n$1(e, (async () => {
			const r = f$2(e);
			if (this.scrollEl = await a(r ?? e), this.backgroundContentEl = await e.getBackgroundElement(), this.contentFullscreen = e.fullscreen, await h(this.el, v(this))) this.setupNativeRefresher(e);
			else {
				const { createGesture: r } = await __vitePreload(async () => {
					const { createGesture: r } = await import("./p-D0YpjgON-xCbKcHIQ.js").then((n) => n.n);
					return { createGesture: r };
				}, __vite__mapDeps([0,1,2,3,4]));
				// The content may have left the page while the gesture code was loading; no
				// gesture is made then.
				if (!e.isConnected) return;
				// The listener must not be passive, because onMove calls preventDefault to stop
				// the browser's own scrolling.
				this.gesture = r({
					el: e,
					gestureName: "refresher",
					gesturePriority: 31,
					direction: "y",
					threshold: 20,
					passive: !1,
					canStart: () => this.canStart(),
					onStart: () => this.onStart(),
					onMove: (e) => this.onMove(e),
					onEnd: () => this.onEnd()
				}), this.disabledChanged();
			}
		})) : m$3(this.el);
	}
	disconnectedCallback() {
		// The native teardown comes first, as it needs scrollEl to remove its listener.
		this.destroyNativeRefresher(), this.scrollEl = void 0, this.gesture && (this.gesture.destroy(), this.gesture = void 0);
	}
	/**
	 * With the finger still down in native mode, only needsCompletion is set and the ios onEnd
	 * handler finishes the job. In the plain mode the closing movement starts after a delay of
	 * 120ms.
	 */
	async complete() {
		this.nativeRefresher ? (this.needsCompletion = !0, this.pointerDown || f$1((() => f$1((() => this.resetNativeRefresher(this.elementToTransform, 32)))))) : this.close(32, "120ms");
	}
	/**
	 * In native mode a call made while the finger is down has no effect.
	 */
	async cancel() {
		this.nativeRefresher ? this.pointerDown || f$1((() => f$1((() => this.resetNativeRefresher(this.elementToTransform, 16))))) : this.close(16, "");
	}
	getProgress() {
		return Promise.resolve(this.progress);
	}
	/**
	 * Needs a scroll element, the idle state and a position at the top.
	 */
	canStart() {
		return !(!this.scrollEl || 1 !== this.state || this.scrollEl.scrollTop > 0);
	}
	onStart() {
		// The inline overflow values must be saved before the first setCss call overwrites them
		// with "hidden".
		this.progress = 0, this.state = 1, this.memoizeOverflowStyle(), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl.style.setProperty("--offset-top", "0px");
	}
	onMove(e) {
		if (!this.scrollEl) return;
		const r = e.event;
		// A touch with more than one finger is ignored. Mouse events have no touches list and
		// pass.
		if (void 0 !== r.touches && r.touches.length > 1) return;
		// The mask 56 is 8 + 16 + 32, so moves are ignored while refreshing, cancelling or
		// completing.
		if (56 & this.state) return;
		// A factor that is negative or not a number counts as 1. With 0.5, a drag of 100px moves
		// the content 50px.
		const i = e.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
		// Pulling back to the starting point returns to idle. didStart is left set, so onEnd can
		// still report the cancelled pull.
		if (i <= 0) return this.progress = 0, this.state = 1, this.appliedStyles ? void this.setCss(0, "", !1, "") : void 0;
		if (1 === this.state) {
			if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
			this.state = 2;
		}
		if (r.cancelable && r.preventDefault(), this.setCss(i, "0ms", !0, ""), 0 === i) return void (this.progress = 0);
		const s = this.pullMin;
		// Progress is measured against pullMin and may exceed 1: with 60, a pull of 90px gives
		// 1.5. Below 60 the state is pulling, from 60 to 120 ready, and beyond 120 the refresh
		// starts without waiting for the release.
		this.progress = i / s, this.didStart || (this.didStart = !0, this.ionStart.emit(), this.ionPullStart.emit()), this.ionPull.emit(), i < s ? this.state = 2 : i > this.pullMax ? this.beginRefresh() : this.state = 4;
	}
	/**
	 * State 1 needs its own branch because no close call follows to restore the overflow styles.
	 * In state 8 nothing is done, as the refresh has already begun.
	 */
	onEnd() {
		4 === this.state ? this.beginRefresh() : 2 === this.state ? this.cancel() : 1 === this.state && (this.restoreOverflowStyle(), this.didStart && (this.didStart = !1, this.ionPullEnd.emit({ reason: "cancel" })));
	}
	/**
	 * Used by all three drivers; the setCss call takes effect only in the plain mode, where it
	 * holds the content open at pullMin. complete is bound so that an event handler can store it
	 * and call it on its own.
	 */
	beginRefresh() {
		this.state = 8, this.setCss(this.pullMin, this.snapbackDuration, !0, "");
		const e = document.activeElement;
		void 0 !== e?.blur && e.blur(), this.ionRefresh.emit({ complete: this.complete.bind(this) });
	}
	/**
	 * The closing state and movement take effect at once, although the timer is written first. By
	 * default a completed refresh needs 120 + 280 = 400 ms, which fits in the fixed 600 ms before
	 * the state returns to 1 and ionPullEnd is emitted. The timer does not read closeDuration.
	 */
	close(e, r) {
		setTimeout((() => {
			this.state = 1, this.progress = 0, this.didStart = !1, this.setCss(0, "0ms", !1, "", !0), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl?.style.removeProperty("--offset-top"), this.ionPullEnd.emit({ reason: 32 === e ? "complete" : "cancel" });
		}), 600), this.state = e, this.setCss(0, this.closeDuration, !0, r);
	}
	/**
	 * Moves the scroll element and the background together by e pixels, or clears the transform
	 * when e is 0. i locks scrolling, r is the duration and t the delay. With n set, the saved
	 * overflow values are restored afterwards; the order matters because the step before empties
	 * overflow.
	 */
	setCss(e, r, i, t, n = !1) {
		this.nativeRefresher || (this.appliedStyles = e > 0, J((() => {
			if (this.scrollEl && this.backgroundContentEl) {
				const s = this.scrollEl.style, n = this.backgroundContentEl.style;
				s.transform = n.transform = e > 0 ? `translateY(${e}px) translateZ(0px)` : "", s.transitionDuration = n.transitionDuration = r, s.transitionDelay = n.transitionDelay = t, s.overflow = i ? "hidden" : "";
			}
			n && this.restoreOverflowStyle();
		})));
	}
	/**
	 * Keeps the page's own inline overflow settings so that a pull leaves them unchanged.
	 */
	memoizeOverflowStyle() {
		if (this.scrollEl) {
			const { overflow: e, overflowX: r, overflowY: i } = this.scrollEl.style;
			this.overflowStyles = {
				overflow: e ?? "",
				overflowX: r ?? "",
				overflowY: i ?? ""
			};
		}
	}
	restoreOverflowStyle() {
		if (void 0 !== this.overflowStyles && void 0 !== this.scrollEl) {
			const { overflow: e, overflowX: r, overflowY: i } = this.overflowStyles;
			// The shorthand has to come first, since assigning overflow also resets overflowX and
			// overflowY. Clearing the saved object makes a second call harmless to later styles.
			this.scrollEl.style.overflow = e, this.scrollEl.style.overflowX = r, this.scrollEl.style.overflowY = i, this.overflowStyles = void 0;
		}
	}
	render() {
		// At most one of the state classes is on, because each is compared with the whole state
		// value. They select which block of ion-refresher-content is visible, and refresher-native
		// also hides the texts.
		const e = v(this);
		return Rt(Lt, {
			key: "fd9c8e51155d56f12148e8eb547e45c05807b4b5",
			slot: "fixed",
			class: {
				[e]: !0,
				["refresher-" + e]: !0,
				"refresher-native": this.nativeRefresher,
				"refresher-active": 1 !== this.state,
				"refresher-pulling": 2 === this.state,
				"refresher-ready": 4 === this.state,
				"refresher-refreshing": 8 === this.state,
				"refresher-cancelling": 16 === this.state,
				"refresher-completing": 32 === this.state
			}
		});
	}
	get el() {
		return this;
	}
	/**
	 * Connects changes of the disabled property to disabledChanged.
	 */
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		return {
			ios: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}",
			md: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}"
		};
	}
}, [
	32,
	"ion-refresher",
	{
		pullMin: [2, "pull-min"],
		pullMax: [2, "pull-max"],
		closeDuration: [1, "close-duration"],
		snapbackDuration: [1, "snapback-duration"],
		pullFactor: [2, "pull-factor"],
		disabled: [4],
		nativeRefresher: [32],
		state: [32],
		complete: [64],
		cancel: [64],
		getProgress: [64]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Registers only ion-refresher; the content element has its own function, g. A name already in the
 * registry is skipped, because defining it again would throw.
 */
var C = function() {
	"undefined" != typeof customElements && ["ion-refresher"].forEach(((e) => {
		"ion-refresher" === e && (customElements.get(oe(e)) || customElements.define(oe(e), R));
	}));
};
// src/ui/kit/ionic/IonRefresher.ts
var IonRefresher = /*#__PURE__*/ ionComponent("ion-refresher", C);
// src/ui/kit/ionic/IonRefresherContent.ts
var IonRefresherContent = /*#__PURE__*/ ionComponent("ion-refresher-content", g);
export { IonRefresher as n, IonRefresherContent as t };
