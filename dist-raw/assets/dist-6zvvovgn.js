/**
 * Bundles Ionic's navigation, modal, tab and back button elements with the React wrappers around
 * them. Each element is a class passed to Jn with a tag name and a property table, and a small
 * registration function defines the tag when a wrapper factory runs. createReactComponent wraps
 * elements that stay in place; createInlineOverlayComponent wraps overlays, portals them and
 * mounts their children while open. After each React mount and update, attachProps copies props
 * onto the node and keeps its listeners in node.__events. For the two exported wrappers,
 * presenting and dismissing come back to React as element events that flip the isOpen state.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-S-gGoI4A-jlcRqXOv.js","assets/index-Dk3QSK4u.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DGI4P-13.css","assets/p-D0YpjgON-xCbKcHIQ.js","assets/p-DftucGJR-dEaTgDNg.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, B as w$2, C as v$2, Ci as d$3, Ei as oe, F as q$1, L as s$1, M as n$3, N as o$1, O as f, P as p$2, R as u, S as s, Si as a, Ti as n$2, V as x, _ as M, _i as Lt, b as j, fi as d$2, g as L$1, gi as Jn, hi as J$1, j as m$1, ki as require_react_dom, li as v$1, mi as A, si as __vitePreload, u as require_jsx_runtime, v as W, vi as Qt, x as l, y as c$2, yi as Rt } from "./index-Dk3QSK4u.js";
import { t as t$1 } from "./p-hHmYLOfE-58obfXS1.js";
import { S as t$2, _ as q$2, a as I, b as o$2, f as dn, g as on, h as nn, l as V, r as D, t as $, u as W$1, v as sn, x as r$2, y as z } from "./p-DftucGJR-dEaTgDNg.js";
import { t as B } from "./ion-loading-JKyDTxqL.js";
import { c as m$3, f as u$1, l as n$4, o as i, p as v$3, s as l$1, u as p$3 } from "./p-HO1CDBeU-DCZ2BH1C.js";
import { t as t$3 } from "./p-B-hirT0v-_VpV-_5K.js";
import { t as r$3 } from "./p-CIGNaXM1-BB9oSmu8.js";
import { i as r$4, n as n$5, r as o$3, t as l$2 } from "./p-byZM6qHV-DWZIVnGR.js";
import "./p-D7-vHX0A-OCIMjsQZ.js";
import { t as r$5 } from "./p-CPGp3WWG-jYBAoFna.js";
import { t as n$6 } from "./p-D0YpjgON-xCbKcHIQ.js";
import { t as c$3 } from "./p-DKX1mWld-B6TOKS4p.js";
import { a as l$3, s as s$2 } from "./p-LpMHEu3v-CNGrEd6Q.js";
import "./p-MLplUp3U-CQ-0Fmw5.js";
import { t as u$2 } from "./p-BuxZkazO-ChsHmcDv.js";
import { t as a$1 } from "./p-BhamHSw3-CfFHFo0f.js";
import { r as I$1 } from "./IonIcon-CoG110Po.js";
// node_modules/@lit/react/create-component.js
var import_react$1 = /* @__PURE__ */ __toESM(require_react(), 1), import_react = /* @__PURE__ */ __toESM(require_react());
var import_jsx_runtime = require_jsx_runtime();
/**
* @license
* Copyright 2018 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
typeof window < "u" ? import_react$1.useLayoutEffect : import_react$1.useEffect;
// node_modules/@ionic/core/components/ion-nav.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var w = class {
	/**
	 * A view starts in state 1 without an element. init moves it to 2 and _destroy to 3.
	 * runTransition calls init only for state 1, and prepareTI refuses to insert a view in state
	 * 3, so a destroyed view can't enter a stack again.
	 */
	constructor(t, s) {
		this.component = t, this.params = s, this.state = 1;
	}
	/**
	 * The state becomes 2 before the await, so the view counts as loaded while its element is
	 * still being built. When an element is already present nothing is built and just the state
	 * changes.
	 */
	async init(t) {
		if (this.state = 2, !this.element) {
			const s = this.component;
			this.element = await t$2(this.delegate, t, s, ["ion-page", "ion-page-invisible"], this.params);
		}
	}
	/**
	 * The delegate that attached the element also has to take it out, because it may keep its own
	 * record of it, as ReactDelegate does with its portals. Without a delegate the element leaves
	 * the DOM directly. Clearing nav releases the view from its stack, and state 3 is final.
	 */
	_destroy() {
		x(3 !== this.state, "view state must be ATTACHED");
		const t = this.element;
		t && (this.delegate ? this.delegate.removeViewFromDom(t.parentElement, t) : t.remove()), this.nav = void 0, this.state = 3;
	}
};
/**
 * Accepts either a ready view or something to build one from. A ready view comes back unchanged
 * and the params are then ignored. A falsy input gives null, which prepareTI filters out of the
 * list.
 */
var g$1 = (t, s) => t ? t instanceof w ? t : new w(t, s) : null;
/**
 * The views array is the page stack and its last entry is the active page. The public methods that
 * change it build an instruction object and hand it to queueTrns. nextTrns runs one instruction at
 * a time, and runTransition takes it through prepareTI, getEnteringView, init, postViewInit and
 * transition before success or failed settles the caller's promise. Code that edits views outside
 * this path would break the indexes the running instruction has already worked out.
 */
var y = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionNavWillChange = Qt(this, "ionNavWillChange", 3), this.ionNavDidChange = Qt(this, "ionNavDidChange", 3), this.transInstr = [], this.gestureOrAnimationInProgress = !1, this.isTransitioning = !1, this.destroyed = !1, this.views = [], this.didLoad = !1, this.animated = !0;
	}
	/**
	 * The gesture object exists only after componentDidLoad has imported its module. A change
	 * before that is not lost, because componentDidLoad calls this method once the gesture is
	 * there. Just the value true enables it.
	 */
	swipeGestureChanged() {
		this.gesture && this.gesture.enable(!0 === this.swipeGesture);
	}
	/**
	 * Changes to root are ignored until didLoad is set, since componentDidLoad calls this itself
	 * for the initial page. An undefined root leaves the stack alone. Any later change replaces
	 * the whole stack through setRoot with the rootParams of that moment.
	 */
	rootChanged() {
		void 0 !== this.root && !1 !== this.didLoad && this.setRoot(this.root, this.rootParams);
	}
	componentWillLoad() {
		// Only an unset property takes the configured default, which is on for iOS and off
		// elsewhere. A value given by the page wins over the configuration.
		if (void 0 === this.swipeGesture) {
			const t = v$1(this);
			this.swipeGesture = n$2.getBoolean("swipeBackEnabled", "ios" === t);
		}
		this.ionNavWillLoad.emit();
	}
	async componentDidLoad() {
		// didLoad has to be set before rootChanged, which would otherwise return at once. The
		// first page is queued before the gesture module is awaited, so it does not wait for that
		// download. The numbers passed to __vite__mapDeps are indexes into its file list.
		this.didLoad = !0, this.rootChanged(), this.gesture = (await __vitePreload(async () => {
			const { createSwipeBackGesture } = await import("./p-S-gGoI4A-jlcRqXOv.js");
			return { createSwipeBackGesture };
		}, __vite__mapDeps([0,1,2,3,4,5]))).createSwipeBackGesture(this.el, this.canStart.bind(this), this.onStart.bind(this), this.onMove.bind(this), this.onEnd.bind(this)), this.swipeGestureChanged();
	}
	/**
	 * Moving the element in the document disconnects and connects it again. Resetting the flag
	 * lets transitions settle normally after such a move, instead of ending in the destroyed
	 * branch of success and failed.
	 */
	connectedCallback() {
		this.destroyed = !1;
	}
	disconnectedCallback() {
		// Teardown empties the stack, drops the gesture and discards waiting instructions. A
		// transition that is still awaiting its animation later finds destroyed set, and its
		// promise then resolves to false rather than rejecting.
		for (const t of this.views) j(t.element, l), t._destroy();
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.transInstr.length = 0, this.views.length = 0, this.destroyed = !0;
	}
	/**
	 * The index -1 means the end of the stack: prepareTI replaces it with the current length. With
	 * 2 views the new page goes to index 2.
	 */
	push(t, s, i, e) {
		return this.insert(-1, t, s, i, e);
	}
	insert(t, s, i, e, o) {
		return this.insertPages(t, [{
			component: s,
			componentProps: i
		}], e, o);
	}
	insertPages(t, s, i, e) {
		return this.queueTrns({
			insertStart: t,
			insertViews: s,
			opts: i
		}, e);
	}
	/**
	 * Start -1 stands for the last view. With 3 views prepareTI turns it into index 2, and since 2
	 * + 1 equals the length, the active page leaves and a transition is needed.
	 */
	pop(t, s) {
		return this.removeIndex(-1, 1, t, s);
	}
	popTo(t, s, i) {
		const e = {
			removeStart: -1,
			removeCount: -1,
			opts: s
		};
		// A view object is looked up later: prepareTI adds its index to the start of 1, so removal
		// begins just above it. A number is an index, so popTo(0) on 3 views starts at 1 and the
		// count -1 becomes 3 - 1 = 2. Any other value keeps start -1, which ends up removing just
		// the top view.
		return "object" == typeof t && t.component ? (e.removeView = t, e.removeStart = 1) : "number" == typeof t && (e.removeStart = t + 1), this.queueTrns(e, i);
	}
	/**
	 * Removes everything above index 0. When the stack holds one view the count works out as 1 - 1
	 * = 0, so nothing is removed and no transition runs, but the promise still resolves to true.
	 */
	popToRoot(t, s) {
		return this.removeIndex(1, -1, t, s);
	}
	removeIndex(t, s = 1, i, e) {
		return this.queueTrns({
			removeStart: t,
			removeCount: s,
			opts: i
		}, e);
	}
	setRoot(t, s, i, e) {
		return this.setPages([{
			component: t,
			componentProps: s
		}], i, e);
	}
	setPages(t, s, i) {
		// Insertion at 0 and removal of all old views travel in one instruction, so the stack is
		// never empty in between. Animation is switched off unless the options say animated: true.
		// The flag is written into the options object the caller passed in.
		return s ??= {}, !0 !== s.animated && (s.animated = !1), this.queueTrns({
			insertStart: 0,
			insertViews: t,
			removeStart: 0,
			removeCount: -1,
			opts: s
		}, i);
	}
	async getActive() {
		return this.getActiveSync();
	}
	async getByIndex(t) {
		return this.views[t];
	}
	async canGoBack(t) {
		return this.canGoBackSync(t);
	}
	async getPrevious(t) {
		return this.getPreviousSync(t);
	}
	async getLength() {
		return Promise.resolve(this.views.length);
	}
	/**
	 * An empty stack gives undefined, and runTransition relies on that to recognise the very first
	 * page.
	 */
	getActiveSync() {
		return this.views[this.views.length - 1];
	}
	canGoBackSync(t = this.getActiveSync()) {
		return !(!t || !this.getPreviousSync(t));
	}
	/**
	 * A view at index 0 and a view that is not in the stack both give undefined, because only an
	 * index above 0 has something below it. canGoBackSync turns this into its yes or no.
	 */
	getPreviousSync(t = this.getActiveSync()) {
		if (!t) return;
		const s = this.views, i = s.indexOf(t);
		return i > 0 ? s[i - 1] : void 0;
	}
	async queueTrns(t, s) {
		// A busy nav answers false at once when skipIfBusy is set, instead of queueing.
		// ion-back-button passes this option, so a second tap during the animation does not pop a
		// second page.
		if (this.isTransitioning && t.opts?.skipIfBusy) return !1;
		// The settle functions are stored on the instruction itself, because the transition may
		// run much later, after others in the queue. success, failed and fireError finish the
		// promise through them.
		const i = new Promise(((s, i) => {
			t.resolve = s, t.reject = i;
		}));
		// An empty list is changed to undefined so that prepareTI treats the instruction as having
		// no insertion and does not reach its length check. If the nav is idle, nextTrns starts
		// the work during this same call.
		return t.done = s, 0 === t.insertViews?.length && (t.insertViews = void 0), this.transInstr.push(t), this.nextTrns(), i;
	}
	/**
	 * The done callback runs before the promise resolves, so callback users see the result first.
	 * The resolved value is hasCompleted, which is false when a swipe back was let go and the page
	 * stayed.
	 */
	success(t, s) {
		this.destroyed ? this.fireError("nav controller was destroyed", s) : (s.done && s.done(t.hasCompleted, t.requiresTransition, t.enteringView, t.leavingView, t.direction), s.resolve(t.hasCompleted));
	}
	/**
	 * A failure also empties the queue, so the instructions waiting behind the failed one do not
	 * run. On a destroyed nav the queue has already been cleared by disconnectedCallback.
	 */
	failed(t, s) {
		this.destroyed ? this.fireError("nav controller was destroyed", s) : (this.transInstr.length = 0, this.fireError(t, s));
	}
	/**
	 * Rejects only while the nav is alive. After disconnection the promise resolves to false, so
	 * removing a nav in the middle of a transition does not surface as a rejected promise in the
	 * caller.
	 */
	fireError(t, s) {
		s.done && s.done(!1, !1, t), s.reject && !this.destroyed ? s.reject(t) : s.resolve(!1);
	}
	/**
	 * Starts the oldest instruction if none is running and says whether it did. runTransition
	 * calls it again when it finishes, and that is how the queue drains one by one.
	 */
	nextTrns() {
		if (this.isTransitioning) return !1;
		const t = this.transInstr.shift();
		return !!t && (this.runTransition(t), !0);
	}
	async runTransition(t) {
		try {
			// isTransitioning is set before the first await. From then on nextTrns returns false,
			// so a push made while this one is loading its page is queued and not run in parallel.
			this.ionNavWillChange.emit(), this.isTransitioning = !0, this.prepareTI(t);
			const s = this.getActiveSync(), i = this.getEnteringView(t, s);
			// An empty stack is fine when a page is coming in. With neither an active nor an
			// entering view there is nothing to do, and the instruction fails.
			if (!s && !i) throw Error("no views in the stack to be removed");
			// Only a view in state 1 still needs its element. A page being returned to is in state
			// 2 and keeps its element and contents. The stack itself is changed only after this
			// await, in postViewInit.
			i && 1 === i.state && await i.init(this.el), this.postViewInit(i, s, t);
			// An animation runs only if the top of the stack changes. Removing index 0 of 3 views,
			// for example, sets neither flag, so the instruction completes at once with
			// requiresTransition false.
			const e = (t.enteringRequiresTransition || t.leavingRequiresTransition) && i !== s;
			let o;
			// The page being left remembers the animation builder used to leave it. When a later
			// back navigation enters that page again without a builder of its own, the remembered
			// one is used, so going back matches the way forward.
			e && t.opts && s && ("back" === t.opts.direction && (t.opts.animationBuilder = t.opts.animationBuilder || i?.animationBuilder), s.animationBuilder = t.opts.animationBuilder), o = e ? await this.transition(i, s, t) : {
				hasCompleted: !0,
				requiresTransition: !1
			}, this.success(o, t), this.ionNavDidChange.emit();
		} catch (s) {
			this.failed(s, t);
		}
		// Runs after success and failure alike. Without clearing the flag here, one failed
		// transition would block the nav for good.
		this.isTransitioning = !1, this.nextTrns();
	}
	prepareTI(t) {
		const s = this.views.length;
		if (t.opts ??= {}, t.opts.delegate ??= this.delegate, void 0 !== t.removeView) {
			x(void 0 !== t.removeStart, "removeView needs removeStart"), x(void 0 !== t.removeCount, "removeView needs removeCount");
			// The view is turned into an index now rather than when popTo was called, since
			// earlier instructions in the queue may have moved it. removeStart holds an offset
			// until this point: 1 plus index 2 gives a start of 3.
			const s = this.views.indexOf(t.removeView);
			if (s < 0) throw Error("removeView was not found");
			t.removeStart += s;
		}
		// Negative and oversized positions are resolved against the current length, and the flags
		// record whether the top changes. With 3 views, start 2 and count 1 reach 3, so the active
		// page leaves; start 1 and count 1 reach 2, so it stays. An insertion at 3 enters as the
		// new top, while one at 1 slips in underneath.
		void 0 !== t.removeStart && (t.removeStart < 0 && (t.removeStart = s - 1), t.removeCount < 0 && (t.removeCount = s - t.removeStart), t.leavingRequiresTransition = t.removeCount > 0 && t.removeStart + t.removeCount === s), t.insertViews && ((t.insertStart < 0 || t.insertStart > s) && (t.insertStart = s), t.enteringRequiresTransition = t.insertStart === s);
		const i = t.insertViews;
		if (!i) return;
		x(i.length > 0, "length can not be zero");
		// Each entry may be a ready view, an object with component and componentProps, or a bare
		// component. Null props become undefined, and entries that yield no view are dropped. The
		// instruction fails only if none is left.
		const e = ((t) => t.map(((t) => t instanceof w ? t : "component" in t ? g$1(t.component, null === t.componentProps ? void 0 : t.componentProps) : g$1(t, void 0))).filter(((t) => null !== t)))(i);
		if (0 === e.length) throw Error("invalid views to insert");
		for (const s of e) {
			s.delegate = t.opts.delegate;
			// A view belongs to one nav at a time. One that is already in this nav passes the
			// check, and insertViewAt then moves it instead of adding it twice.
			const i = s.nav;
			if (i && i !== this) throw Error("inserted view was already inserted");
			if (3 === s.state) throw Error("inserted view was already destroyed");
		}
		t.insertViews = e;
	}
	/**
	 * For an insertion the last inserted view enters. For a removal it is the highest view that is
	 * outside the removed range and is not the active one. Popping c from a, b, c gives b;
	 * removing b and c gives a. If nothing fits the result is undefined.
	 */
	getEnteringView(t, s) {
		const i = t.insertViews;
		if (void 0 !== i) return i[i.length - 1];
		const e = t.removeStart;
		if (void 0 !== e) {
			const i = this.views, o = e + t.removeCount;
			for (let t = i.length - 1; t >= 0; t--) {
				const n = i[t];
				if ((t < e || t >= o) && n !== s) return n;
			}
		}
	}
	postViewInit(t, s$3, i) {
		x(s$3 || t, "Both leavingView and enteringView are null"), x(i.resolve, "resolve must be valid"), x(i.reject, "reject must be valid");
		const e = i.opts, { insertViews: n, removeStart: r, removeCount: a$4 } = i;
		let d;
		// The views to destroy are collected as objects before anything is inserted, because
		// insertion shifts the indexes. The entering and the leaving view are left out: the
		// leaving one has to stay in the DOM for its animation, and unmountInactiveViews destroys
		// it afterwards.
		if (void 0 !== r && void 0 !== a$4) {
			x(r >= 0, "removeStart can not be negative"), x(a$4 >= 0, "removeCount can not be negative"), d = [];
			for (let i = r; i < r + a$4; i++) {
				const e = this.views[i];
				void 0 !== e && e !== t && e !== s$3 && d.push(e);
			}
			e.direction ??= "back";
		}
		// The future size is checked before the stack is changed. Popping the only page gives 1 +
		// 0 - 1 = 0 and throws, and the page stays. Replacing it gives 1 + 1 - 1 = 1 and goes on.
		const u = this.views.length + (n?.length ?? 0) - (a$4 ?? 0);
		if (x(u >= 0, "final balance can not be negative"), 0 === u) throw a("[ion-nav] - You can't remove all the pages in the navigation stack. nav.pop() is probably called too many times.", this, this.el), Error("navigation stack needs at least one root page");
		if (n) {
			// The index grows with each view so the list keeps its order. Inserting x and y at 1
			// into a, b gives a, x, y, b.
			let t = i.insertStart;
			for (const s of n) this.insertViewAt(s, t), t++;
			i.enteringRequiresTransition && (e.direction ??= "forward");
		}
		// Two passes are needed. The j calls for all removed views are made while their elements
		// are still in the document, and only then does destroyView take the elements out.
		if (d && d.length > 0) {
			for (const t of d) j(t.element, s), j(t.element, c$2), j(t.element, l);
			for (const t of d) this.destroyView(t);
		}
	}
	async transition(t, s, i) {
		// onStart sets gestureOrAnimationInProgress before it pops, so in a live swipe the
		// animation is kept in sbAni for onMove and onEnd. If the finger was lifted before the
		// animation was ready, the flag is already false again. The animation is then ended at
		// once at step 0 with no duration, and the flag is held until it finishes.
		const o = i.opts, n = o.progressAnimation ? (t) => {
			void 0 === t || this.gestureOrAnimationInProgress ? this.sbAni = t : (this.gestureOrAnimationInProgress = !0, t.onFinish((() => {
				this.gestureOrAnimationInProgress = !1;
			}), { oneTimeCallback: !0 }), t.progressEnd(0, 0, 0));
		} : void 0, r = v$1(this), a = t.element, h = s && s.element, c = {
			mode: r,
			showGoBack: this.canGoBackSync(t),
			baseEl: this.el,
			progressCallback: n,
			animated: this.animated && n$2.getBoolean("animated", !0),
			enteringEl: a,
			leavingEl: h,
			...o,
			animationBuilder: o.animationBuilder || this.animation || n$2.get("navAnimation")
		}, { hasCompleted: u } = await v$2(c);
		return this.transitionFinish(u, t, s, o);
	}
	/**
	 * When the transition completed, the entering view is the one to keep; after a cancelled swipe
	 * it is the leaving view. unmountInactiveViews destroys what lies above the kept view, so a
	 * cancelled swipe leaves the popped page in place and a completed one removes it.
	 */
	transitionFinish(t, s, i, e) {
		const o = t ? s : i;
		return o && this.unmountInactiveViews(o), {
			hasCompleted: t,
			requiresTransition: !0,
			enteringView: s,
			leavingView: i,
			direction: e.direction
		};
	}
	insertViewAt(t, s) {
		// A view that is already in the stack is taken out first and then put back at the new
		// index, so it never appears twice. Only a new view has its nav set, which marks this nav
		// as its owner.
		const i = this.views, e = i.indexOf(t);
		e > -1 ? (x(t.nav === this, "view is not part of the nav"), i.splice(e, 1), i.splice(s, 0, t)) : (x(!t.nav, "nav is used"), t.nav = this, i.splice(s, 0, t));
	}
	removeView(t) {
		x(2 === t.state || 3 === t.state, "view state should be loaded or destroyed");
		const s = this.views, i = s.indexOf(t);
		x(i > -1, "view must be part of the stack"), i >= 0 && s.splice(i, 1);
	}
	/**
	 * The order matters: _destroy needs the element to take it out of the DOM and sets state 3,
	 * and removeView then accepts the view in that state and drops it from the array.
	 */
	destroyView(t) {
		t._destroy(), this.removeView(t);
	}
	unmountInactiveViews(t) {
		if (this.destroyed) return;
		const s = this.views, i = s.indexOf(t);
		// Walks from the end because destroyView splices the same array, and a forward loop would
		// skip entries. Views above the active one are destroyed and those below stay in the stack
		// with their elements. In a, b, c with b active, c goes and a stays. The index of the
		// active view remains valid as only later entries are removed.
		for (let t = s.length - 1; t >= 0; t--) {
			const e = s[t], o = e.element;
			o && (t > i ? (j(o, "ionViewWillUnload"), this.destroyView(e)) : t < i && W(o, !0));
		}
	}
	/**
	 * A swipe starts only if the nav is completely idle. An instruction that is still queued also
	 * blocks it, since it could change which page lies underneath. The last condition needs a
	 * previous page to return to.
	 */
	canStart() {
		return !this.gestureOrAnimationInProgress && !!this.swipeGesture && !this.isTransitioning && 0 === this.transInstr.length && this.canGoBackSync();
	}
	/**
	 * The flag must be set before pop, because the progress callback in transition uses it to tell
	 * a live swipe from one that has already ended.
	 */
	onStart() {
		this.gestureOrAnimationInProgress = !0, this.pop({
			direction: "back",
			progressAnimation: !0
		});
	}
	onMove(t) {
		this.sbAni && this.sbAni.progressStep(t);
	}
	onEnd(t, s, i) {
		// If the animation is not there yet, clearing the flag is enough: the progress callback
		// will end the animation itself when it arrives. Otherwise the flag is kept until the
		// animation has run out, so canStart refuses another swipe until then.
		if (this.sbAni) {
			this.sbAni.onFinish((() => {
				this.gestureOrAnimationInProgress = !1;
			}), { oneTimeCallback: !0 });
			// The step handed to progressEnd starts from a tiny offset whose sign depends on the
			// direction, with a value computed from the current step added to it. The first
			// argument is 1 to finish going back and 0 to return to the page. Only the return
			// changes the easing.
			let e = t ? -.001 : .001;
			t ? e += t$1([0, 0], [.32, .72], [0, 1], [1, 1], s)[0] : (this.sbAni.easing("cubic-bezier(1, 0, 0.68, 0.28)"), e += t$1([0, 0], [1, 0], [.68, .28], [1, 1], s)[0]), this.sbAni.progressEnd(t ? 1 : 0, e, i);
		} else this.gestureOrAnimationInProgress = !1;
	}
	render() {
		return Rt("slot", { key: "1886154d3c2fa8511af4d641d269aaa4c0f45c05" });
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			swipeGesture: [{ swipeGestureChanged: 0 }],
			root: [{ rootChanged: 0 }]
		};
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}";
	}
}, [
	257,
	"ion-nav",
	{
		delegate: [16],
		swipeGesture: [1028, "swipe-gesture"],
		animated: [4],
		animation: [16],
		rootParams: [16],
		root: [1],
		push: [64],
		insert: [64],
		insertPages: [64],
		pop: [64],
		popTo: [64],
		popToRoot: [64],
		removeIndex: [64],
		setRoot: [64],
		setPages: [64],
		getActive: [64],
		getByIndex: [64],
		canGoBack: [64],
		getPrevious: [64],
		getLength: [64]
	},
	void 0,
	{
		swipeGesture: [{ swipeGestureChanged: 0 }],
		root: [{ rootChanged: 0 }]
	}
]);
/**
 * Defining the same tag twice throws, so the registry is asked first and a repeated call does
 * nothing. Where customElements does not exist, such as on a server, the call has no effect.
 */
var C = function() {
	"undefined" != typeof customElements && ["ion-nav"].forEach(((t) => {
		"ion-nav" === t && (customElements.get(oe(t)) || customElements.define(oe(t), y));
	}));
};
// node_modules/@ionic/core/components/p-BxCcX93a.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
var X;
(function(t) {
	t.Dark = "DARK", t.Light = "LIGHT", t.Default = "DEFAULT";
})(X || (X = {}));
/**
 * Reads and sets the device status bar through the Capacitor StatusBar plugin. Without the plugin,
 * as in a normal browser, setStyle does nothing and getStyle answers DEFAULT, so the card modal
 * code can call both without checking the platform.
 */
var q = {
	getEngine() {
		const t = r$3();
		if (t?.isPluginAvailable("StatusBar")) return t.Plugins.StatusBar;
	},
	setStyle(t) {
		const i = this.getEngine();
		i && i.setStyle(t);
	},
	getStyle: async function() {
		const t = this.getEngine();
		if (!t) return X.Default;
		const { style: i } = await t.getInfo();
		return i;
	}
};
/**
 * Scales a breakpoint to the backdrop's share of its full opacity: 0 at i and 1 at full height.
 * With t = 0.5 and i = 0.25 the factor is 1.333, giving 0.667 - 0.333 = 0.333. For i = 1 the
 * division would be by zero, so 0 is returned. Below i the result is negative, which CSS opacity
 * treats as 0.
 */
var J = (t, i) => {
	if (1 === i) return 0;
	const o = 1 / (1 - i);
	return t * o + -i * o;
};
/**
 * Acts only where a window exists and is narrower than 768 px. That is the same width at which the
 * card animations show the page shrinking on a black background behind the modal.
 */
var Q = () => {
	!d$2 || d$2.innerWidth >= 768 || q.setStyle({ style: X.Dark });
};
/**
 * Puts back the style that present saved before the card opened. It uses the same width limit as
 * the dark variant, so neither touches the status bar in the wide layout.
 */
var tt = (t = X.Default) => {
	!d$2 || d$2.innerWidth >= 768 || q.setStyle({ style: t });
};
/**
 * Decides whether a drag that begins on scrollable content may move the modal. The content must be
 * scrolled to the very top, otherwise the drag is left to scrolling. For elements accepted by n$4
 * the scroll position is that of the inner scroller.
 */
var it = (t) => {
	const i = n$4(t) ? m$1(t).querySelector(".inner-scroll") : t;
	return !u$1(t) && 0 === i.scrollTop;
};
/**
 * Asks a canDismiss function after a drag that was held back. If it agrees, dismiss is called with
 * the role handler, which makes dismiss skip its own canDismiss check, so the function is not
 * asked twice. A running animation is allowed to finish first. A plain canDismiss value of false
 * does nothing here.
 */
var ot = async (t, i) => {
	"function" == typeof t.canDismiss && await t.canDismiss(void 0, "gesture") && (i.isRunning() ? i.onFinish((() => {
		t.dismiss(void 0, "handler");
	}), { oneTimeCallback: !0 }) : t.dismiss(void 0, "handler"));
};
/**
 * Damping curve for a drag on a modal that may refuse to close. It gives about 0 for an input of 0
 * and about 0.035 for 1, so a long pull moves the modal only slightly.
 */
var et = (t) => .00255275 * 2.71828 ** (-14.9619 * t) - 1.00255 * 2.71828 ** (-.0380968 * t) + 1;
var at = .915;
/**
 * The middle value is the remaining distance divided by 1.1 times the speed, passed with 400 and
 * 500 as its limits. For 300 px at a speed of 0.6 it is about 455.
 */
var st = (t, i) => w$2(400, t / Math.abs(1.1 * i), 500);
/**
 * Tells how much of the modal is still showing during a drag: 1 fully open, 0 gone. With a window
 * height of 800, a top of 100 and a drag of 175 it is 1 - 175 / 700 = 0.75. The result is rounded
 * to three decimals and held between 0 and 1, since an upward drag would exceed 1.
 */
var rt = (t, i) => {
	const o = window.innerHeight, e = t.getBoundingClientRect().top, a = Math.round(1e3 * (1 - i / (o - e))) / 1e3;
	return Math.max(0, Math.min(1, a));
};
/**
 * Builds the entering parts for a sheet. The wrapper stops where the breakpoint says, so 0.5 ends
 * at translateY(50%). The backdrop becomes visible only if backdropBreakpoint is unset or lower
 * than the current breakpoint; otherwise it stays at 0 and pointer events are not blocked during
 * the animation. The content height is animated only when expandToScroll is off.
 */
var nt = (t) => {
	const { currentBreakpoint: i, backdropBreakpoint: o, expandToScroll: e } = t, a = void 0 === o || o < i, s = a ? `calc(var(--backdrop-opacity) * ${i})` : "0", r = r$5("backdropAnimation").fromTo("opacity", 0, s);
	return a && r.beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), {
		wrapperAnimation: r$5("wrapperAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			transform: "translateY(100%)"
		}, {
			offset: 1,
			opacity: 1,
			transform: `translateY(${100 - 100 * i}%)`
		}]),
		backdropAnimation: r,
		contentAnimation: e ? void 0 : r$5("contentAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			maxHeight: 100 * (1 - i) + "%"
		}, {
			offset: 1,
			opacity: 1,
			maxHeight: 100 * i + "%"
		}])
	};
};
/**
 * Builds the leaving parts for a sheet, starting at its current breakpoint: 0.5 runs from
 * translateY(50%) to 100%. The backdrop starts at the opacity J gives for that breakpoint. With a
 * backdropBreakpoint other than 0 it is already clear at that offset and stays clear until the
 * end.
 */
var dt = (t) => {
	const { currentBreakpoint: i, backdropBreakpoint: o } = t, e = `calc(var(--backdrop-opacity) * ${J(i, o)})`, a = [{
		offset: 0,
		opacity: e
	}, {
		offset: 1,
		opacity: 0
	}], s = [
		{
			offset: 0,
			opacity: e
		},
		{
			offset: o,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0
		}
	], r = r$5("backdropAnimation").keyframes(0 !== o ? s : a);
	return {
		wrapperAnimation: r$5("wrapperAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			transform: `translateY(${100 - 100 * i}%)`
		}, {
			offset: 1,
			opacity: 1,
			transform: "translateY(100%)"
		}]),
		backdropAnimation: r
	};
};
/**
 * Builds the entering animation that slides the modal up from below the screen and, for a card,
 * pushes the presenting element back. present passes it as the first of two defaults, and
 * initSheetGesture uses it as the animation that follows the finger. Sheets take their parts from
 * nt; other modals move by the full viewport height.
 */
var ht = (t, i) => {
	const { presentingEl: o, currentBreakpoint: e, expandToScroll: a } = i, s = m$1(t), { wrapperAnimation: r, backdropAnimation: n, contentAnimation: d } = void 0 !== e ? nt(i) : {
		backdropAnimation: r$5().fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]),
		wrapperAnimation: r$5().fromTo("transform", "translateY(100vh)", "translateY(0vh)"),
		contentAnimation: void 0
	};
	n.addElement(s.querySelector("ion-backdrop")), r.addElement(s.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 }), !a && d?.addElement(t.querySelector(".ion-page"));
	const h = r$5("entering-base").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(500).addAnimation([r]);
	// The backdrop animation is added when there is no presenting element or the window is wide.
	// In the narrow card layout it is left out, because there the shrunken page on a black body
	// forms the background.
	if (d && h.addAnimation(d), o) {
		const t = window.innerWidth < 768, i = "ION-MODAL" === o.tagName && void 0 !== o.presentingElement, e = m$1(o), a = r$5().beforeStyles({
			transform: "translateY(0)",
			"transform-origin": "top center",
			overflow: "hidden"
		}), s = document.body;
		if (t) {
			// A normal page moves down by the safe area or 30 px, whichever is larger, so its top
			// edge shows behind the card. If the presenting element is itself a card it moves up
			// 10 px instead. Browsers without CSS max() get a fixed 30 px.
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", e = `translateY(${i ? "-10px" : t}) scale(0.915)`;
			a.afterStyles({ transform: e }).beforeAddWrite((() => s.style.setProperty("background-color", "black"))).addElement(o).keyframes([{
				offset: 0,
				filter: "contrast(1)",
				transform: "translateY(0px) scale(1)",
				borderRadius: "0px"
			}, {
				offset: 1,
				filter: "contrast(0.85)",
				transform: e,
				borderRadius: "10px 10px 0 0"
			}]), h.addAnimation(a);
		} else if (h.addAnimation(n), i) {
			// In the wide layout a card opened from another card shrinks that card's wrapper and
			// fades out its shadow. They are separate elements, so they need separate animations.
			const t = `translateY(-10px) scale(${i ? at : 1})`;
			a.afterStyles({ transform: t }).addElement(e.querySelector(".modal-wrapper")).keyframes([{
				offset: 0,
				filter: "contrast(1)",
				transform: "translateY(0) scale(1)"
			}, {
				offset: 1,
				filter: "contrast(0.85)",
				transform: t
			}]);
			const o = r$5().afterStyles({ transform: t }).addElement(e.querySelector(".modal-shadow")).keyframes([{
				offset: 0,
				opacity: "1",
				transform: "translateY(0) scale(1)"
			}, {
				offset: 1,
				opacity: "0",
				transform: t
			}]);
			h.addAnimation([a, o]);
		} else r.fromTo("opacity", "0", "1");
	} else h.addAnimation(n);
	return h;
};
/**
 * Reverses ht: the card slides out and the presenting element grows back. initSwipeToClose also
 * uses it as the animation a drag moves through, so its start has to match the modal's resting
 * position.
 */
var pt = (t, i, o = 500) => {
	const { presentingEl: e, currentBreakpoint: a } = i, s = m$1(t), { wrapperAnimation: r, backdropAnimation: n } = void 0 !== a ? dt(i) : {
		backdropAnimation: r$5().fromTo("opacity", "var(--backdrop-opacity)", 0),
		wrapperAnimation: r$5().fromTo("transform", "translateY(0vh)", "translateY(100vh)")
	};
	n.addElement(s.querySelector("ion-backdrop")), r.addElement(s.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 });
	const d = r$5("leaving-base").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o).addAnimation(r);
	if (e) {
		// The clean-up runs only when the animation played to its end, not when a drag sprang
		// back. The black body background is removed only if at most one visible card modal is
		// left. This modal still counts at that moment, so with stacked cards the background stays
		// until the last one closes.
		const t = window.innerWidth < 768, i = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, o = m$1(e), a = r$5().beforeClearStyles(["transform"]).afterClearStyles(["transform"]).onFinish(((t) => {
			1 === t && (e.style.setProperty("overflow", ""), Array.from(s.querySelectorAll("ion-modal:not(.overlay-hidden)")).filter(((t) => void 0 !== t.presentingElement)).length <= 1 && s.style.setProperty("background-color", ""));
		})), s = document.body;
		if (t) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", o = `translateY(${i ? "-10px" : t}) scale(0.915)`;
			a.addElement(e).keyframes([{
				offset: 0,
				filter: "contrast(0.85)",
				transform: o,
				borderRadius: "10px 10px 0 0"
			}, {
				offset: 1,
				filter: "contrast(1)",
				transform: "translateY(0px) scale(1)",
				borderRadius: "0px"
			}]), d.addAnimation(a);
		} else if (d.addAnimation(n), i) {
			const t = `translateY(-10px) scale(${i ? at : 1})`;
			a.addElement(o.querySelector(".modal-wrapper")).afterStyles({ transform: "translate3d(0, 0, 0)" }).keyframes([{
				offset: 0,
				filter: "contrast(0.85)",
				transform: t
			}, {
				offset: 1,
				filter: "contrast(1)",
				transform: "translateY(0) scale(1)"
			}]);
			const e = r$5().addElement(o.querySelector(".modal-shadow")).afterStyles({ transform: "translateY(0) scale(1)" }).keyframes([{
				offset: 0,
				opacity: "0",
				transform: t
			}, {
				offset: 1,
				opacity: "1",
				transform: "translateY(0) scale(1)"
			}]);
			d.addAnimation([a, e]);
		} else r.fromTo("opacity", "1", "0");
	} else d.addAnimation(n);
	return d;
};
/**
 * The second default for entering, a short fade with a 40 px slide. It ignores the presenting
 * element, so the page behind is not scaled. Sheets again take their wrapper, backdrop and content
 * parts from nt.
 */
var lt = (t, i) => {
	const { currentBreakpoint: o, expandToScroll: e } = i, a = m$1(t), { wrapperAnimation: s, backdropAnimation: r, contentAnimation: n } = void 0 !== o ? nt(i) : {
		backdropAnimation: r$5().fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]),
		wrapperAnimation: r$5().keyframes([{
			offset: 0,
			opacity: .01,
			transform: "translateY(40px)"
		}, {
			offset: 1,
			opacity: 1,
			transform: "translateY(0px)"
		}]),
		contentAnimation: void 0
	};
	r.addElement(a.querySelector("ion-backdrop")), s.addElement(a.querySelector(".modal-wrapper")), !e && n?.addElement(t.querySelector(".ion-page"));
	const d = r$5().addElement(t).easing("cubic-bezier(0.36,0.66,0.04,1)").duration(280).addAnimation([r, s]);
	return n && d.addAnimation(n), d;
};
/**
 * Counterpart of lt for leaving: a 200 ms fade with the same 40 px slide. A sheet leaves from its
 * current breakpoint by way of dt.
 */
var ct = (t, i) => {
	const { currentBreakpoint: o } = i, e = m$1(t), { wrapperAnimation: a, backdropAnimation: s } = void 0 !== o ? dt(i) : {
		backdropAnimation: r$5().fromTo("opacity", "var(--backdrop-opacity)", 0),
		wrapperAnimation: r$5().keyframes([{
			offset: 0,
			opacity: .99,
			transform: "translateY(0px)"
		}, {
			offset: 1,
			opacity: 0,
			transform: "translateY(40px)"
		}])
	};
	return s.addElement(e.querySelector("ion-backdrop")), a.addElement(e.querySelector(".modal-wrapper")), r$5().easing("cubic-bezier(0.47,0,0.745,0.715)").duration(200).addAnimation([s, a]);
};
var mt = null;
var ft = !1;
var ut = () => {
	// The measured value is reused until the callback given to f clears it, because measuring
	// forces a layout. The flag ft makes sure that only one such reset is waiting. If there is no
	// body yet the answer is 0, and that answer is not cached.
	if (null !== mt) return mt;
	const t = d$2?.document;
	if (!t?.body) return 0;
	// Reading the custom property directly would return its text, which may be an expression.
	// Using it as the padding of a hidden probe makes the browser resolve it to pixels. A result
	// that is not a number becomes 0.
	const i = t.createElement("div");
	i.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);", t.body.appendChild(i);
	const o = parseFloat(getComputedStyle(i).paddingTop) || 0;
	return i.remove(), mt = o, ft || (ft = !0, f((() => {
		mt = null, ft = !1;
	}))), o;
};
/**
 * If width and height are both given as fullscreen the answer is known without measuring. In any
 * other case, even if just one is fullscreen, the wrapper's real size decides.
 */
var bt = (t) => {
	const i = getComputedStyle(t), o = nn(i.getPropertyValue("--width")), e = nn(i.getPropertyValue("--height"));
	return "fullscreen" === o && "fullscreen" === e ? {
		vertical: !0,
		horizontal: !0
	} : xt(t);
};
var xt = (t) => {
	const i = t.shadowRoot?.querySelector(".modal-wrapper");
	if (null == i || void 0 === d$2) return {
		vertical: !1,
		horizontal: !1
	};
	// A hidden modal is display: none and would measure 0 by 0. The class is taken off for the
	// measurement and put back in the same synchronous run, so the browser does not paint the
	// modal in between.
	const o = t.classList.contains("overlay-hidden");
	o && t.classList.remove("overlay-hidden");
	const { width: e, height: a } = i.getBoundingClientRect();
	// Five pixels of tolerance absorb rounding: a height of 896 in a window of 900 counts as
	// covering it. Only the size is used, not the position, because before the entering animation
	// the wrapper is still off-screen.
	return o && t.classList.add("overlay-hidden"), {
		vertical: a >= d$2.innerHeight - 5,
		horizontal: e >= d$2.innerWidth - 5
	};
};
/**
 * Sets the four safe area properties on the modal itself, so they apply to everything inside it.
 * The value inherit lets the surrounding page's inset through, and 0px switches that side off.
 */
var vt = (t, i) => {
	t.style.setProperty("--ion-safe-area-top", i.top), t.style.setProperty("--ion-safe-area-bottom", i.bottom), t.style.setProperty("--ion-safe-area-left", i.left), t.style.setProperty("--ion-safe-area-right", i.right);
};
/**
 * The modal has three forms: a sheet when breakpoints and initialBreakpoint are both set, a card
 * when a presentingElement is given on iOS, and a plain dialog otherwise. present and dismiss
 * share one lock, so they run one after the other. present moves the content in, plays the
 * animation and sets up gestures, observers and listeners; a successful dismiss takes all of these
 * down again. Anything new that present installs also needs its removal there.
 */
var wt = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionModalDidPresent", 7), this.willPresent = Qt(this, "ionModalWillPresent", 7), this.willDismiss = Qt(this, "ionModalWillDismiss", 7), this.didDismiss = Qt(this, "ionModalDidDismiss", 7), this.ionBreakpointDidChange = Qt(this, "ionBreakpointDidChange", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.ionDragStart = Qt(this, "ionDragStart", 7), this.ionDragMove = Qt(this, "ionDragMove", 7), this.ionDragEnd = Qt(this, "ionDragEnd", 7), this.lockController = t$3(), this.triggerController = sn(), this.coreDelegate = r$2(), this.isSheetModal = !1, this.inheritedAttributes = {}, this.inline = !1, this.gestureAnimationDismissing = !1, this.isPresenting = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.expandToScroll = !0, this.backdropBreakpoint = 0, this.handleBehavior = "cycle", this.backdropDismiss = !0, this.showBackdrop = !0, this.animated = !0, this.isOpen = !1, this.keepContentsMounted = !1, this.focusTrap = !0, this.canDismiss = !0, this.onHandleClick = () => {
			// sheetTransition holds the promise of a programmatic move and is undefined at rest. A
			// click on the handle during such a move is ignored, so the next breakpoint is not
			// chosen from a position that is still changing.
			const { sheetTransition: t, handleBehavior: i } = this;
			"cycle" === i && void 0 === t && this.moveToNextBreakpoint();
		}, this.onBackdropTap = () => {
			const { sheetTransition: t } = this;
			// A tap on the backdrop is likewise ignored while the sheet moves between breakpoints.
			// The role backdrop is passed on to canDismiss and to the dismissal result.
			void 0 === t && this.dismiss(void 0, "backdrop");
		}, this.onLifecycle = (t) => {
			// Repeats the modal's own events as page lifecycle events on the user's content, with
			// names taken from gt. They do not bubble, so a page around the modal does not take
			// them for its own.
			const i = this.usersElement, o = gt[t.type];
			if (i && o) {
				const e = new CustomEvent(o, {
					bubbles: !1,
					cancelable: !1,
					detail: t.detail
				});
				i.dispatchEvent(e);
			}
		}, this.onModalFocus = (t) => {
			const { dragHandleEl: i, el: o } = this;
			// Acts only if the host itself received the focus and nothing in its shadow root has
			// it. Focus then goes to the drag handle, provided the handle can be reached by
			// keyboard.
			t.target === o && null == o.shadowRoot?.activeElement && i && -1 !== i.tabIndex && i.focus();
		}, this.onSlotChange = ({ target: t }) => {
			// Modals nested in the content are marked with this modal's id. The mark survives when
			// a nested modal is moved elsewhere in the document, and dismissNestedModals finds it
			// by that attribute. An existing mark is kept, so the first parent to claim a modal
			// stays its parent.
			t.assignedElements().forEach(((t) => {
				t.querySelectorAll("ion-modal").forEach(((t) => {
					null === t.getAttribute("data-parent-ion-modal") && t.setAttribute("data-parent-ion-modal", this.el.id);
				}));
			}));
		};
	}
	onIsOpenChange(t, i) {
		// Only a real change between true and false counts. A first value that replaces undefined
		// does not present or dismiss anything here; componentDidLoad handles an initial true.
		!0 === t && !1 === i ? this.present() : !1 === t && !0 === i && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: i, triggerController: o } = this;
		t && o.addClickListener(i, t);
	}
	onWindowResize() {
		// Resizing fires many events, so the work waits until 50 ms have passed without one. Cards
		// with default animations may switch between the narrow and wide look, sheets recompute
		// their top offset, and plain dialogs measure their safe areas and content padding again.
		// dismiss clears the timer.
		this.presented && (clearTimeout(this.resizeTimeout), this.resizeTimeout = setTimeout((() => {
			const t = this.getSafeAreaContext();
			if (!t.isCardModal || this.enterAnimation || this.leaveAnimation || this.handleViewTransition(), t.isSheetModal && this.updateSheetOffsetTop(), !t.isSheetModal && !t.isCardModal) {
				this.updateSafeAreaOverrides();
				const { contentEl: t, hasFooter: i } = this.findContentAndFooter();
				this.clearContentSafeAreaPadding(t), this.applyFullscreenSafeAreaTo(t, i);
			}
		}), 50));
	}
	/**
	 * The array is sorted in place and ascending, so the first entry is the lowest breakpoint and
	 * the last the highest. initSheetGesture depends on that order for its limits and its
	 * snapping.
	 */
	breakpointsChanged(t) {
		void 0 !== t && (this.sortedBreakpoints = t.sort(((t, i) => t - i)));
	}
	/**
	 * Runs again when the element is moved in the document. disconnectedCallback has by then
	 * removed the safe area overrides and the observer, so they are restored for a modal that is
	 * open or just opening.
	 */
	connectedCallback() {
		const { el: t } = this;
		D(t), this.triggerChanged(), (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(), this.presented && (q$2(t), this.initParentRemovalObserver());
	}
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.presented && $();
	}
	componentWillLoad() {
		// Both properties are needed to make a sheet; with just one the modal is a plain dialog or
		// a card. aria-label and role come out of htmlAttributes, because render puts those on the
		// host while these two belong on the inner dialog element. The parent is recorded now,
		// before presenting can move the element. An initialBreakpoint missing from the list only
		// logs a warning.
		const { breakpoints: t, initialBreakpoint: i, el: o, htmlAttributes: a$2 } = this, s = this.isSheetModal = void 0 !== t && void 0 !== i, r = ["aria-label", "role"];
		this.inheritedAttributes = s$1(o, r), o.parentNode && (this.cachedOriginalParent = o.parentNode), void 0 !== a$2 && r.forEach(((t) => {
			a$2[t] && (this.inheritedAttributes = {
				...this.inheritedAttributes,
				[t]: a$2[t]
			}, delete a$2[t]);
		})), s && (this.currentBreakpoint = this.initialBreakpoint), void 0 === t || void 0 === i || t.includes(i) || a("[ion-modal] - Your breakpoints array must include the initialBreakpoint value."), this.htmlAttributes?.id || I(this.el);
	}
	componentDidLoad() {
		// An isOpen that is true from the start is no change for its watcher, so presenting is
		// started here. Breakpoints and trigger are handled by calling their watchers once by hand
		// for the same reason.
		!0 === this.isOpen && f((() => this.present())), this.breakpointsChanged(this.breakpoints), this.triggerChanged();
	}
	getDelegate(t = !1) {
		// The choice is cached so that dismissal uses the same delegate that attached the content.
		// present passes true to decide afresh, since the element may have been moved since the
		// last opening.
		if (this.workingDelegate && !t) return {
			delegate: this.workingDelegate,
			inline: this.inline
		};
		// A modal counts as inline if it sits in the document without having been created by a
		// controller. An inline modal falls back to the core delegate, while a controller's modal
		// uses only a delegate given explicitly.
		const i = this.inline = null !== this.el.parentNode && !this.hasController;
		return {
			inline: i,
			delegate: this.workingDelegate = i ? this.delegate || this.coreDelegate : this.delegate
		};
	}
	async checkCanDismiss(t, i) {
		const { canDismiss: o } = this;
		return "function" == typeof o ? o(t, i) : o;
	}
	async present() {
		const t = await this.lockController.lock();
		// The check has to follow the lock: a second present may have waited for the first, and by
		// then the modal is already open. The lock is released before returning.
		if (this.presented) return void t();
		const { presentingElement: i, el: o } = this;
		this.currentBreakpoint = this.initialBreakpoint;
		const { inline: e, delegate: s } = this.getDelegate(!0);
		// ionMount goes out first because the React wrapper mounts its children on that event, and
		// they have to exist before the content is attached and awaited. The sheet flag is
		// computed again, as breakpoints can have been set after loading. show-modal is added only
		// after the content is ready.
		this.ionMount.emit(), this.usersElement = await t$2(s, o, this.component, ["ion-page"], this.componentProps, e), o$1(o) ? await M(this.usersElement) : this.keepContentsMounted || await L$1(), J$1((() => this.el.classList.add("show-modal"))), this.isSheetModal = void 0 !== this.breakpoints && void 0 !== this.initialBreakpoint, this.isPresenting = !0;
		const r = void 0 !== i;
		try {
			// The insets are predicted before the animation so the content does not jump while it
			// slides in. For an iOS card the current status bar style is saved first, since Q
			// overwrites it and dismissal needs the old one.
			this.setInitialSafeAreaOverrides(), r && "ios" === v$1(this) && (this.statusBarStyle = await q.getStyle(), Q()), await z(this, "modalEnter", ht, lt, {
				presentingEl: i,
				currentBreakpoint: this.initialBreakpoint,
				backdropBreakpoint: this.backdropBreakpoint,
				expandToScroll: this.expandToScroll
			});
		} finally {
			this.isPresenting = !1;
		}
		// The insets are measured again now that the wrapper rests in its final place. When the
		// keyboard appears the gesture is switched off and on again one callback later, and both
		// steps check it still exists, because the modal may be dismissed in between. The lock
		// opens as the very last step.
		this.updateSafeAreaOverrides(), this.applyFullscreenSafeArea(), "undefined" != typeof window && (this.keyboardOpenCallback = () => {
			this.gesture && (this.gesture.enable(!1), f((() => {
				this.gesture && this.gesture.enable(!0);
			})));
		}, window.addEventListener("ionKeyboardDidShow", this.keyboardOpenCallback)), this.isSheetModal ? this.initSheetGesture() : r && this.initSwipeToClose(), this.initViewTransitionListener(), this.initParentRemovalObserver(), t();
	}
	initSwipeToClose() {
		if ("ios" !== v$1(this)) return;
		// The swipe drives the leaving animation, so progress 0 is the open card and progress 1
		// the closed one. A custom leaveAnimation is used for the swipe as well.
		const { el: t } = this, i$1 = this.leaveAnimation || n$2.get("modalLeave", pt), o = this.animation = i$1(t, {
			presentingEl: this.presentingElement,
			expandToScroll: this.expandToScroll
		});
		i(t) ? (this.gesture = ((t, i, o, e, a, s, r) => {
			// Half the height is the limit for closing. The element's height is read once here and
			// used to turn pixels into progress for as long as this gesture lives, which is one
			// reason a change of layout sets the swipe up anew.
			const n = .5, d = t.offsetHeight;
			let p = !1, f = !1, u = null, b = !0, x = 0;
			const v = n$6({
				el: t,
				gestureName: "modalSwipeToClose",
				gesturePriority: 39,
				direction: "y",
				threshold: 10,
				canStart: (t) => {
					// On scrollable content the drag starts only if the content is at its top.
					// Elsewhere it may start anywhere except in the footer. The scroller found
					// here is kept for the rest of the drag.
					const i = t.event.target;
					return null === i || !i.closest || (u = l$1(i), u ? it(u) : null === i.closest("ion-footer"));
				},
				onStart: (o) => {
					// The scroller's setting is saved so that onEnd can restore it. A canDismiss
					// that is false or a function marks the drag as restricted, which damps it and
					// takes the closing decision away from plain distance.
					const { deltaY: e } = o;
					window.getSelection()?.removeAllRanges(), b = !u || !n$4(u) || u.scrollY, f = void 0 !== t.canDismiss && !0 !== t.canDismiss, e > 0 && u && p$3(u), i.progressStart(!0, p ? 1 : 0), a();
				},
				onMove: (e) => {
					const { deltaY: a } = e;
					a > 0 && u && p$3(u);
					// Progress is distance over height. For a restricted downward drag the limit
					// is 0.2 and the damping curve applies: 160 px on a height of 800 is 0.2,
					// which becomes et(1), about 0.035 of the height.
					const r = e.deltaY / d, h = r >= 0 && f, p = h ? .2 : .9999, l = h ? et(r / p) : r, m = w$2(1e-4, l, p);
					// The status bar changes only when the progress crosses one half, found by
					// comparing it with the previous value. Setting it on each move would call the
					// device plugin for every event.
					i.progressStep(m), m >= n && x < n ? tt(o) : m < n && x >= n && Q(), x = m;
					s({
						currentY: e.currentY,
						deltaY: e.deltaY,
						velocityY: e.velocityY,
						progress: rt(t, e.deltaY)
					});
				},
				onEnd: (o) => {
					// The decision adds one second of travel at the current speed to the distance.
					// On a height of 800, 200 px at 0.25 px per ms gives (200 + 250) / 800 = 0.56
					// and closes, while the same drag at rest gives 0.25 and returns. A restricted
					// downward drag never closes this way.
					const a = o.velocityY, s = o.deltaY / d, h = s >= 0 && f, l = h ? .2 : .9999, c = h ? et(s / l) : s, x = w$2(1e-4, c, l), w = !h && (o.deltaY + 1e3 * a) / d >= n;
					let g = w ? -.001 : .001;
					w ? (i.easing("cubic-bezier(0.32, 0.72, 0, 1)"), g += t$1([0, 0], [.32, .72], [0, 1], [1, 1], x)[0]) : (i.easing("cubic-bezier(1, 0, 0.68, 0.28)"), g += t$1([0, 0], [1, 0], [.68, .28], [1, 1], x)[0]);
					const y = st(w ? s * d : (1 - x) * d, a);
					// The gesture is off while the card settles, so a second drag cannot
					// interfere. It comes back only if the card returned; after closing it stays
					// off until dismissal destroys it.
					p = w, v.enable(!1), u && v$3(u, b), i.onFinish((() => {
						w || v.enable(!0);
					})).progressEnd(w ? 1 : 0, g, y);
					// A restricted drag asks canDismiss once the damped progress passes a quarter
					// of the 0.2 limit, that is 0.05. Because of the damping this takes a pull of
					// about 28 percent of the height.
					const A = h && x > l / 4;
					A ? ot(t, i) : w && e();
					const Y = h ? A && "function" == typeof t.canDismiss : w;
					r({
						currentY: o.currentY,
						deltaY: o.deltaY,
						velocityY: o.velocityY,
						progress: rt(t, o.deltaY),
						isDismissing: Y
					});
				}
			});
			return v;
		})(t, o, this.statusBarStyle ?? X.Default, (() => this.cardOnDismiss()), (() => this.onDragStart()), ((t) => this.onDragMove(t)), ((t) => this.onDragEnd(t))), this.gesture.enable(!0)) : m$3(t);
	}
	initSheetGesture() {
		const { wrapperEl: t, initialBreakpoint: i, backdropBreakpoint: o } = this;
		if (!t || void 0 === i) return;
		// Unlike the card, the sheet runs on the entering animation. progressStart places it at
		// its end, the open state, and the gesture code then replaces its keyframes with ones that
		// span the whole height.
		const e = this.enterAnimation || n$2.get("modalEnter", ht), a = this.animation = e(this.el, {
			presentingEl: this.presentingElement,
			currentBreakpoint: i,
			backdropBreakpoint: o,
			expandToScroll: this.expandToScroll
		});
		a.progressStart(!0, 1);
		// The arguments, in order, are the modal, backdrop and wrapper, the initial and the
		// backdrop breakpoint, the animation, the sorted breakpoints and expandToScroll. The
		// callbacks follow: read the current breakpoint, dismiss, report a new breakpoint, and the
		// three drag events. The function keeps its own drag state and returns the gesture
		// together with two functions for use from outside.
		const { gesture: r, moveSheetToBreakpoint: n, resetContentScroll: d } = ((t, i, o, e, a, s, r = [], n, d, p, c, m, f$2, u) => {
			// These keyframes cover the whole travel: offset 0 is fully open and offset 1 is fully
			// closed, so a breakpoint b sits at progress 1 - b. The backdrop is clear from 1 minus
			// its breakpoint onwards, for instance from 0.75 when that breakpoint is 0.25.
			const b = {
				WRAPPER_KEYFRAMES: [{
					offset: 0,
					transform: "translateY(0%)"
				}, {
					offset: 1,
					transform: "translateY(100%)"
				}],
				BACKDROP_KEYFRAMES: 0 !== a ? [
					{
						offset: 0,
						opacity: "var(--backdrop-opacity)"
					},
					{
						offset: 1 - a,
						opacity: 0
					},
					{
						offset: 1,
						opacity: 0
					}
				] : [{
					offset: 0,
					opacity: "var(--backdrop-opacity)"
				}, {
					offset: 1,
					opacity: .01
				}],
				CONTENT_KEYFRAMES: [{
					offset: 0,
					maxHeight: "100%"
				}, {
					offset: 1,
					maxHeight: "0%"
				}]
			}, x = t.querySelector("ion-content"), v = x?.scrollY ?? !0, w = o.clientHeight;
			// A is the breakpoint the sheet rests at and Y the last animation step of a drag. D
			// marks a drag that may not close freely, C is the scroller under the finger and E the
			// cached footers. S is the height on the screen at which the footer switches and M its
			// present mode.
			let A = e, Y = 0, D = !1, C = null, E = null, S = null, M = null;
			// The three parts are found by the ids given in nt. The content part exists only when
			// expandToScroll is off, hence the optional calls on it below. A custom animation
			// without these ids leaves them undefined, and the keyframe changes are then skipped.
			const T = r[r.length - 1], B = r[0], P = s.childAnimations.find(((t) => "wrapperAnimation" === t.id)), I = s.childAnimations.find(((t) => "backdropAnimation" === t.id)), N = s.childAnimations.find(((t) => "contentAnimation" === t.id)), R = () => {
				!1 !== t.focusTrap && !1 !== t.showBackdrop && (t.style.setProperty("pointer-events", "auto"), i.style.setProperty("pointer-events", "auto"), t.classList.remove("ion-disable-focus-trap"));
			}, $ = () => {
				// Lets clicks reach the page behind and releases the focus trap for as long as the
				// sheet is at or below the backdrop breakpoint. R reverses this, but only if
				// neither the focus trap nor the backdrop is switched off by property.
				t.style.setProperty("pointer-events", "none"), i.style.setProperty("pointer-events", "none"), t.classList.add(dn);
			}, j = (i) => {
				if (!E && (E = Array.from(t.querySelectorAll("ion-footer")), !E.length)) return;
				const o = t.querySelector(".ion-page");
				// Back in stationary mode the footers lose their pinned styles and return to the
				// page inside the modal, and the padding that stood in for them is removed.
				if (M = i, "stationary" === i) E.forEach(((t) => {
					t.classList.remove("modal-footer-moving"), t.style.removeProperty("position"), t.style.removeProperty("width"), t.style.removeProperty("height"), t.style.removeProperty("top"), t.style.removeProperty("left"), o?.style.removeProperty("padding-bottom"), o?.appendChild(t);
				}));
				else {
					let i = 0;
					// All footers are measured in a first pass before any is moved, because taking
					// one out changes the layout of the others. The second pass moves them to the
					// body at the measured place and pads the page by their total height, so the
					// content does not jump while the sheet slides underneath.
					E.forEach(((o, e) => {
						const a = o.getBoundingClientRect(), s = document.body.getBoundingClientRect();
						i += o.clientHeight;
						const r = a.top - s.top, n = a.left - s.left;
						if (o.style.setProperty("--pinned-width", `${o.clientWidth}px`), o.style.setProperty("--pinned-height", `${o.clientHeight}px`), o.style.setProperty("--pinned-top", `${r}px`), o.style.setProperty("--pinned-left", `${n}px`), 0 === e) {
							// The switch height is the top of the first footer less the height of
							// the header. onMove compares the pointer with it.
							S = r;
							const i = t.querySelector("ion-header");
							i && (S -= i.clientHeight);
						}
					})), E.forEach(((t) => {
						o?.style.setProperty("padding-bottom", `${i}px`), t.classList.add("modal-footer-moving"), t.style.setProperty("position", "absolute"), t.style.setProperty("width", "var(--pinned-width)"), t.style.setProperty("height", "var(--pinned-height)"), t.style.setProperty("top", "var(--pinned-top)"), t.style.setProperty("left", "var(--pinned-left)"), document.body.appendChild(t);
					}));
				}
			};
			// Puts the sheet at its initial breakpoint on the full-height scale. Above the
			// backdrop breakpoint the backdrop takes part, otherwise it lets clicks through. With
			// expandToScroll on, the content cannot scroll until the sheet is at its highest
			// breakpoint.
			P && I && (P.keyframes([...b.WRAPPER_KEYFRAMES]), I.keyframes([...b.BACKDROP_KEYFRAMES]), N?.keyframes([...b.CONTENT_KEYFRAMES]), s.progressStart(!0, 1 - A), A > a && !1 !== t.focusTrap && !1 !== t.showBackdrop ? R() : $()), x && A !== T && n && (x.scrollY = !1);
			const z = (i) => {
				// Closing a restricted sheet is not done directly. The target becomes the
				// breakpoint it came from, so it springs back while ot asks canDismiss.
				const { breakpoint: o, canDismiss: e, breakpointOffset: d, animated: h } = i, l = e && 0 === o, m = l ? A : o, f$1 = 0 !== m;
				// The keyframes are rewritten to run from the present offset to the target, so
				// every move is a plain run from 0 to 1. Going from 0.25 to 0.75 means
				// translateY(75%) to translateY(25%). The gesture is off meanwhile. For an
				// unrestricted close the dismiss callback is registered here, before the animation
				// is let go.
				return A = 0, P && I && (P.keyframes([{
					offset: 0,
					transform: `translateY(${100 * d}%)`
				}, {
					offset: 1,
					transform: `translateY(${100 * (1 - m)}%)`
				}]), I.keyframes([{
					offset: 0,
					opacity: `calc(var(--backdrop-opacity) * ${J(1 - d, a)})`
				}, {
					offset: 1,
					opacity: `calc(var(--backdrop-opacity) * ${J(m, a)})`
				}]), N && N.keyframes([{
					offset: 0,
					maxHeight: 100 * (1 - d) + "%"
				}, {
					offset: 1,
					maxHeight: 100 * m + "%"
				}]), s.progressStep(0)), H.enable(!1), l ? ot(t, s) : f$1 || p(), !x || m !== r[r.length - 1] && n || (x.scrollY = v), n || 0 !== m || j("stationary"), new Promise(((i) => {
					s.onFinish((() => {
						// After a move to an open position the full-height keyframes return, the
						// new breakpoint is reported and the gesture is enabled. After a close
						// none of this is needed, since dismissal destroys the gesture and the
						// animation. The promise resolves in both cases, and setCurrentBreakpoint
						// waits for it.
						f$1 ? (n || j("stationary"), P && I ? f((() => {
							P.keyframes([...b.WRAPPER_KEYFRAMES]), I.keyframes([...b.BACKDROP_KEYFRAMES]), N?.keyframes([...b.CONTENT_KEYFRAMES]), s.progressStart(!0, 1 - m), A = m, c(A), A > a && !1 !== t.focusTrap && !1 !== t.showBackdrop ? R() : $(), H.enable(!0), i();
						})) : (H.enable(!0), i())) : i();
					}), { oneTimeCallback: !0 }).progressEnd(1, 0, h ? 500 : 0);
				}));
			}, L = (t) => {
				// Finds the breakpoint closest to where the drag ended. With 0, 0.5 and 1 and a
				// progress of 0.3 the distances are 0.3, 0.2 and 0.7, so 0.5 wins. At an equal
				// distance the lower one stays, as only a strictly smaller distance replaces it.
				const i = o.getBoundingClientRect().top + t, e = W(i);
				return r.reduce(((t, i) => Math.abs(i - e) < Math.abs(t - e) ? i : t));
			}, W = (t) => {
				// Turns a height on the screen into progress between the lowest and the highest
				// breakpoint. For a sheet of 800 in a window of 800 with breakpoints from 0 to 1,
				// a position of 200 gives (800 - 200) / 800 = 0.75. The result is rounded to three
				// decimals and kept within 0 and 1.
				const i = r[r.length - 1], o = F(r[0]), e = F(i), a = Math.round((o - t) / (o - e) * 1e3) / 1e3;
				return Math.max(0, Math.min(1, a));
			}, F = (i) => {
				const o = t.getBoundingClientRect();
				return window.innerHeight - o.height * i;
			}, H = n$6({
				el: o,
				gestureName: "modalSheet",
				gesturePriority: 40,
				direction: "y",
				threshold: 10,
				canStart: (t) => {
					// The resting breakpoint is read again, since setCurrentBreakpoint may have
					// changed it since the last drag. Over scrollable content the sheet moves
					// freely at lower breakpoints. At breakpoint 1, or with expandToScroll off,
					// the content has to be at its top first.
					const i = l$1(t.event.target);
					return A = d(), !(i && (!n || 1 === A)) || it(i);
				},
				onStart: (i) => {
					// canDismiss restricts the drag only if 0 is among the breakpoints as the
					// lowest. Otherwise the sheet cannot be dragged shut and there is nothing to
					// guard. With expandToScroll off the scroller is remembered so that upward
					// drags over it can be left to scrolling.
					if (window.getSelection()?.removeAllRanges(), D = void 0 !== t.canDismiss && !0 !== t.canDismiss && 0 === B, !n) {
						const t = l$1(i.event.target);
						C = t && n$4(t) ? m$1(t).querySelector(".inner-scroll") : t;
					}
					n || j("moving"), i.deltaY > 0 && x && (x.scrollY = !1), f((() => {
						t.focus();
					})), s.progressStart(!0, 1 - A), m();
				},
				onMove: (t) => {
					// The footer changes mode when the pointer crosses the switch height in either
					// direction. With expandToScroll off, an upward drag that began on scrollable
					// content then ends here, so the sheet stays put while the content scrolls.
					if (n || null === S || null === M || (t.currentY >= S && "moving" === M ? j("stationary") : t.currentY < S && "stationary" === M && j("moving")), !n && t.deltaY <= 0 && C) return;
					t.deltaY > 0 && x && (x.scrollY = !1);
					// A restricted sheet moves freely down to its second lowest breakpoint and is
					// damped beyond it. With breakpoints 0, 0.5 and 1 the damping starts at step
					// 0.5, and a finger at 0.7 moves the sheet only to about 0.5 + et(0.2 / 0.45)
					// = 0.514.
					const i = r.length > 1 ? 1 - r[1] : void 0, o = 1 - A + t.deltaY / w, e = void 0 !== i && o >= i && D, a = e ? .95 : .9999, d = e && void 0 !== i ? i + et((o - i) / (a - i)) : o;
					Y = w$2(1e-4, d, a), s.progressStep(Y);
					const h = L(t.deltaY);
					f$2({
						currentY: t.currentY,
						deltaY: t.deltaY,
						velocityY: t.velocityY,
						progress: W(t.currentY),
						snapBreakpoint: h
					});
				},
				onEnd: (i) => {
					// Snapping to 0 counts as dismissing. If the sheet is restricted this is
					// reported only when canDismiss is a function, and it is reported before that
					// function has answered.
					const o = L(i.deltaY), e = D && 0 === o ? "function" == typeof t.canDismiss : 0 === o, a = {
						currentY: i.currentY,
						deltaY: i.deltaY,
						velocityY: i.velocityY,
						progress: W(i.currentY),
						snapBreakpoint: o,
						isDismissing: e
					};
					// The finger scrolled the content and did not move the sheet, so there is
					// nothing to snap. The footer goes back and the end event is sent with
					// isDismissing false.
					if (!n && i.deltaY <= 0 && C && C.scrollTop > 0) return j("stationary"), void u({
						...a,
						isDismissing: !1
					});
					z({
						breakpoint: o,
						breakpointOffset: Y,
						canDismiss: D,
						animated: !0
					}), u(a);
				}
			});
			return {
				gesture: H,
				moveSheetToBreakpoint: z,
				resetContentScroll: () => {
					x && (x.scrollY = v);
				}
			};
		})(this.el, this.backdropEl, t, i, o, a, this.sortedBreakpoints, this.expandToScroll, (() => this.currentBreakpoint ?? 0), (() => this.sheetOnDismiss()), ((t) => {
			// Snapping back to the same breakpoint changes nothing and sends no event.
			this.currentBreakpoint !== t && (this.currentBreakpoint = t, this.ionBreakpointDidChange.emit({ breakpoint: t }));
		}), (() => this.onDragStart()), ((t) => this.onDragMove(t)), ((t) => this.onDragEnd(t)));
		// Clicks have to reach the page behind whenever the sheet is not fully modal: no backdrop,
		// no focus trap, or a backdrop that starts only above some breakpoint.
		this.gesture = r, this.moveSheetToBreakpoint = n, this.resetSheetContentScroll = d, this.gesture.enable(!0), (!1 === this.showBackdrop || !1 === this.focusTrap || o > 0) && this.setupChildRoutePassthrough();
	}
	setupChildRoutePassthrough() {
		this.cachedPageParent = this.getOriginalPageParent();
		const t = this.cachedPageParent;
		if (!t || "ION-APP" === t.tagName) return;
		// The page is made click-through only if it shows nothing besides this modal. Hidden
		// elements, templates and slots are disregarded. A single other child stops the setup,
		// since its own clicks would be lost.
		if (Array.from(t.children).some(((t) => !(t === this.el || t instanceof A && "none" === window.getComputedStyle(t).display || "TEMPLATE" === t.tagName || "SLOT" === t.tagName || t.nodeType === Node.TEXT_NODE && !t.textContent?.trim())))) return;
		t.classList.add("ion-page-overlay-passthrough");
		// The surrounding router outlet is made click-through too, unless it sits directly in
		// ion-app. The attribute records that the style was set here, so the clean-up reverts only
		// what this code changed.
		const o = t.parentElement;
		"ION-ROUTER-OUTLET" === o?.tagName && "ION-APP" !== o.parentElement?.tagName && (o.style.setProperty("pointer-events", "none"), o.setAttribute("data-overlay-passthrough", "true"));
	}
	/**
	 * Climbs from the recorded parent, not from the present one, because an open modal may have
	 * been moved elsewhere. The React wrapper overwrites that record with the parent of its marker
	 * so that the search begins at the JSX position. Null means no enclosing page.
	 */
	getOriginalPageParent() {
		if (!this.cachedOriginalParent) return null;
		let t = this.cachedOriginalParent;
		for (; t && !t.classList.contains("ion-page");) t = t.parentElement;
		return t;
	}
	/**
	 * Undoes the setup by way of the cached page. If none was cached there is nothing to undo, so
	 * dismiss can call this for every kind of modal.
	 */
	cleanupChildRoutePassthrough() {
		const t = this.cachedPageParent;
		if (!t) return;
		t.classList.remove("ion-page-overlay-passthrough");
		const i = t.parentElement;
		i?.hasAttribute("data-overlay-passthrough") && (i.style.removeProperty("pointer-events"), i.removeAttribute("data-overlay-passthrough")), this.cachedPageParent = void 0;
	}
	sheetOnDismiss() {
		// The flag goes up before the sheet has finished sliding out. Until the real dismissal
		// runs, dismiss lets through only the role gesture, so a tap or a call from code in
		// between cannot close the modal a second time.
		this.gestureAnimationDismissing = !0, this.animation.onFinish((async () => {
			this.currentBreakpoint = 0, this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }), await this.dismiss(void 0, on), this.gestureAnimationDismissing = !1;
		}));
	}
	cardOnDismiss() {
		// Works like the sheet version but restores the status bar at once, while the card is
		// still sliding out, so the colours change together with the page.
		this.gestureAnimationDismissing = !0, tt(this.statusBarStyle), this.animation.onFinish((async () => {
			await this.dismiss(void 0, on), this.gestureAnimationDismissing = !1;
		}));
	}
	async dismiss(t, i) {
		if (this.gestureAnimationDismissing && i !== "gesture") return !1;
		// A resize handler that is still waiting would otherwise measure a modal that is on its
		// way out.
		clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0;
		const o = await this.lockController.lock();
		// Runs under the lock, so a modal that is still opening finishes first. The role handler
		// skips canDismiss because ot has already asked it. A refusal releases the lock and
		// returns false with the modal still open.
		if (await this.dismissNestedModals(), "handler" !== i && !await this.checkCanDismiss(t, i)) return o(), !1;
		const { presentingElement: e } = this;
		void 0 !== e && "ios" === v$1(this) && tt(this.statusBarStyle), "undefined" != typeof window && this.keyboardOpenCallback && (window.removeEventListener("ionKeyboardDidShow", this.keyboardOpenCallback), this.keyboardOpenCallback = void 0);
		// The modal may have been resized by drag, so the leaving animation starts from the
		// current breakpoint and falls back to the initial one.
		const s = await V(this, t, i, "modalLeave", pt, ct, {
			presentingEl: e,
			currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint,
			backdropBreakpoint: this.backdropBreakpoint,
			expandToScroll: this.expandToScroll
		});
		// Only a completed dismissal takes things apart. Content goes out through the same
		// delegate that brought it in. The content's scroll setting is restored here as well,
		// since a sheet closed at a low breakpoint has it switched off.
		if (s) {
			const { delegate: t } = this.getDelegate();
			await o$2(t, this.usersElement), J$1((() => this.el.classList.remove("show-modal"))), this.animation && this.animation.destroy(), this.gesture && this.gesture.destroy(), this.resetSheetContentScroll?.(), this.resetSheetContentScroll = void 0, this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.cleanupChildRoutePassthrough();
		}
		return this.currentBreakpoint = void 0, this.animation = void 0, o(), s;
	}
	onDidDismiss() {
		return W$1(this.el, "ionModalDidDismiss");
	}
	onWillDismiss() {
		return W$1(this.el, "ionModalWillDismiss");
	}
	async setCurrentBreakpoint(t) {
		if (!this.isSheetModal) return void a("[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.");
		// A value outside the list is refused with a warning, because the snapping code works only
		// with the listed breakpoints.
		if (!this.breakpoints.includes(t)) return void a(`[ion-modal] - Attempted to set invalid breakpoint value ${t}. Please double check that the breakpoint value is part of your defined breakpoints.`);
		const { currentBreakpoint: i, moveSheetToBreakpoint: o, canDismiss: a$3, breakpoints: s, animated: r } = this;
		// sheetTransition is set for the duration of the move, and clicks on the handle and the
		// backdrop are ignored until it is cleared. The offset is the distance from the top, so a
		// breakpoint of 0.25 is passed as 0.75. Asking for the current breakpoint does nothing.
		i !== t && o && (this.sheetTransition = o({
			breakpoint: t,
			breakpointOffset: 1 - i,
			canDismiss: void 0 !== a$3 && !0 !== a$3 && 0 === s[0],
			animated: r
		}), await this.sheetTransition, this.sheetTransition = void 0);
	}
	async getCurrentBreakpoint() {
		return this.currentBreakpoint;
	}
	async moveToNextBreakpoint() {
		const { breakpoints: t, currentBreakpoint: i } = this;
		if (!t || null == i) return !1;
		// The handle cycles through the open positions and leaves out 0, so a click never closes
		// the sheet. With 0, 0.25, 0.5 and 1 the step after 1 is (2 + 1) % 3 = 0, which is 0.25
		// again.
		const o = t.filter(((t) => 0 !== t)), a = o[(o.indexOf(i) + 1) % o.length];
		return await this.setCurrentBreakpoint(a), !0;
	}
	/**
	 * Only remembers whether the window is narrow now. The resize handler later compares with this
	 * value. Cards with custom animations are left out, since their look in the other layout is
	 * unknown.
	 */
	initViewTransitionListener() {
		"ios" !== v$1(this) || !this.presentingElement || this.enterAnimation || this.leaveAnimation || (this.currentViewIsPortrait = window.innerWidth < 768);
	}
	handleViewTransition() {
		if (!this.presented) return;
		const t = window.innerWidth < 768;
		// Most resizes stay on the same side of 768 px and end here. A transition that is still
		// running from an earlier crossing is destroyed before a new one starts.
		if (this.currentViewIsPortrait === t) return;
		this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
		const { presentingElement: i } = this;
		if (!i) return;
		let o;
		// Both directions animate only the presenting element and the layers around it, while CSS
		// media rules change the card's own size. Going from narrow to wide lets the page grow
		// back to full size and clears the black body background.
		o = this.currentViewIsPortrait && !t ? ((t, i, o = 300) => {
			const { presentingEl: e } = i;
			if (!e) return r$5("portrait-to-landscape-transition");
			const a = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, s = m$1(e), r = document.body, n = r$5("portrait-to-landscape-transition").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o), d = r$5().beforeStyles({
				transform: "translateY(0)",
				"transform-origin": "top center",
				overflow: "hidden"
			});
			if (a) {
				// The presenting element is a card itself. Its host is scaled back to normal, and
				// its shadow, which the wide layout uses, ends up invisible as it would after
				// opening there.
				const t = "translateY(-10px) scale(0.915)", i = "translateY(0px) scale(1)";
				d.addElement(e).afterStyles({ transform: i }).fromTo("transform", t, i).fromTo("filter", "contrast(0.85)", "contrast(1)");
				const o = r$5().addElement(s.querySelector(".modal-shadow")).afterStyles({
					transform: i,
					opacity: "0"
				}).fromTo("transform", t, i);
				n.addAnimation([d, o]);
			} else {
				// Wrapper and backdrop are animated from a value to the same value. That holds
				// them steady at their visible state while the page behind changes.
				const i = m$1(t), o = r$5().addElement(i.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a = r$5().addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
				d.addElement(e).afterStyles({
					transform: "translateY(0px) scale(1)",
					"border-radius": "0px"
				}).beforeAddWrite((() => r.style.setProperty("background-color", ""))).fromTo("transform", s, "translateY(0px) scale(1)").fromTo("filter", "contrast(0.85)", "contrast(1)").fromTo("border-radius", "10px 10px 0 0", "0px"), n.addAnimation([
					d,
					o,
					a
				]);
			}
			return n;
		})(this.el, { presentingEl: i }) : ((t, i, o = 300) => {
			const { presentingEl: e } = i;
			if (!e) return r$5("landscape-to-portrait-transition");
			const a = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, s = m$1(e), r = document.body, n = r$5("landscape-to-portrait-transition").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o), d = r$5().beforeStyles({
				transform: "translateY(0)",
				"transform-origin": "top center",
				overflow: "hidden"
			});
			if (a) {
				const t = "translateY(-10px) scale(0.915)", i = "translateY(0) scale(1)";
				d.addElement(e).afterStyles({ transform: i }).fromTo("transform", t, i);
				const o = r$5().addElement(s.querySelector(".modal-shadow")).afterStyles({
					transform: i,
					opacity: "0"
				}).fromTo("transform", t, i);
				n.addAnimation([d, o]);
			} else {
				const i = m$1(t), o = r$5().addElement(i.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a = r$5().addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
				// The corners are already rounded at a fifth of the way, before the page starts to
				// shrink, so square corners do not show against the black background.
				d.addElement(e).afterStyles({ transform: s }).beforeAddWrite((() => r.style.setProperty("background-color", "black"))).keyframes([
					{
						offset: 0,
						transform: "translateY(0px) scale(1)",
						filter: "contrast(1)",
						borderRadius: "0px"
					},
					{
						offset: .2,
						transform: "translateY(0px) scale(1)",
						filter: "contrast(1)",
						borderRadius: "10px 10px 0 0"
					},
					{
						offset: 1,
						transform: s,
						filter: "contrast(0.85)",
						borderRadius: "10px 10px 0 0"
					}
				]), n.addAnimation([
					d,
					o,
					a
				]);
			}
			return n;
		})(this.el, { presentingEl: i }), this.currentViewIsPortrait = t, this.viewTransitionAnimation = o, o.play().then((() => {
			// The swipe is built anew because its animation chose the narrow or wide variant when
			// it was created. Without this a drag after rotation would move the elements by the
			// old layout.
			this.viewTransitionAnimation = void 0, f((() => this.updateSafeAreaOverrides())), this.reinitSwipeToClose();
		}));
	}
	cleanupViewTransitionListener() {
		this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0), this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
	}
	/**
	 * The old gesture and animation go first, then everything waits for the callback before the
	 * position is fixed and the swipe set up again. Both steps are skipped unless this is an iOS
	 * card.
	 */
	reinitSwipeToClose() {
		"ios" === v$1(this) && this.presentingElement && (this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation && (this.animation.progressEnd(0, 0, 0), this.animation.destroy(), this.animation = void 0), f((() => {
			this.ensureCorrectModalPosition(), this.initSwipeToClose();
		})));
	}
	ensureCorrectModalPosition() {
		// The stylesheet places the wrapper off-screen, and the animation that held it in view has
		// just been destroyed. Inline styles therefore pin it in place. A presenting card is set
		// to the scale that fits the present width.
		const { el: t, presentingElement: i } = this, o = m$1(t).querySelector(".modal-wrapper");
		if (o && (o.style.transform = "translateY(0vh)", o.style.opacity = "1"), "ION-MODAL" === i?.tagName) if (window.innerWidth < 768) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px";
			i.style.transform = `translateY(${t}) scale(0.915)`;
		} else i.style.transform = "translateY(0px) scale(1)";
	}
	/**
	 * Finds nested modals by the attribute written in onSlotChange, wherever they are in the
	 * document. The loop starts their dismissals without waiting for them, so the returned promise
	 * does not mean they have finished.
	 */
	async dismissNestedModals() {
		document.querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`)?.forEach((async (t) => {
			await t.dismiss(void 0, "parent-dismissed");
		}));
	}
	/**
	 * An inline modal is moved away from the component that declared it, so removing that
	 * component would leave it open. Watching the recorded parent closes that gap. Controller
	 * modals and modals declared directly in the body or ion-app are not watched. An earlier
	 * observer is disconnected before a new one is made.
	 */
	initParentRemovalObserver() {
		"undefined" != typeof MutationObserver && "undefined" != typeof window && this.cachedOriginalParent && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && (this.hasController || this.cachedOriginalParent === document.body || "ION-APP" === this.cachedOriginalParent.tagName || (this.cleanupParentRemovalObserver(), this.parentRemovalObserver = new MutationObserver(((t) => {
			t.forEach(((t) => {
				"childList" === t.type && t.removedNodes.length > 0 && (Array.from(t.removedNodes).some(((t) => {
					// Usually a whole page is removed, not the parent itself, so an ancestor of
					// the parent counts too. After a hit the parent is forgotten, and the records
					// that follow no longer dismiss the modal again.
					const i = t === this.cachedOriginalParent, o = !!this.cachedOriginalParent && t.contains?.(this.cachedOriginalParent);
					return i || o;
				})) || this.cachedOriginalParent && !this.cachedOriginalParent.isConnected) && (this.dismiss(void 0, "parent-removed"), this.cachedOriginalParent = void 0);
			}));
		})), this.parentRemovalObserver.observe(document.body, {
			childList: !0,
			subtree: !0
		})));
	}
	cleanupParentRemovalObserver() {
		this.parentRemovalObserver?.disconnect(), this.parentRemovalObserver = void 0;
	}
	onDragStart() {
		this.ionDragStart.emit();
	}
	onDragMove(t) {
		this.ionDragMove.emit(t);
	}
	onDragEnd(t) {
		this.ionDragEnd.emit(t);
	}
	getSafeAreaContext() {
		return {
			isSheetModal: this.isSheetModal,
			isCardModal: void 0 !== this.presentingElement && "ios" === v$1(this),
			presentingElement: this.presentingElement,
			breakpoints: this.breakpoints,
			currentBreakpoint: this.currentBreakpoint
		};
	}
	watchHeightForContent() {
		var t;
		// The earlier subscription is cancelled before the new one is made, so opening the modal
		// repeatedly does not pile up listeners. Content inside has to measure itself again when
		// the height changes. Sheets are excluded.
		this.isSheetModal || (this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = (t = () => {
			this.el.querySelectorAll("ion-content").forEach(((t) => t.recalculateDimensions()));
		}, p$2(this.el, "--height", (() => t()))));
	}
	/**
	 * Predicts the insets before the modal is visible. The wrapper still waits off-screen at this
	 * point, so its size is used and not its position; updateSafeAreaOverrides corrects the result
	 * after the animation.
	 */
	setInitialSafeAreaOverrides() {
		const t = {
			...this.getSafeAreaContext(),
			coveredAxes: bt(this.el)
		}, i = ((t) => {
			const { isSheetModal: i, isCardModal: o } = t;
			// A sheet touches only the bottom edge of the screen, so it keeps just that inset. A
			// card keeps top and bottom. Any other modal keeps an axis only if it covers the
			// window along it, so a centred dialog gets no insets at all.
			if (i) return {
				top: "0px",
				bottom: "inherit",
				left: "0px",
				right: "0px"
			};
			if (o) return {
				top: "inherit",
				bottom: "inherit",
				left: "0px",
				right: "0px"
			};
			const { vertical: e, horizontal: a } = t.coveredAxes ?? {
				vertical: !0,
				horizontal: !0
			};
			return {
				top: e ? "inherit" : "0px",
				bottom: e ? "inherit" : "0px",
				left: a ? "inherit" : "0px",
				right: a ? "inherit" : "0px"
			};
		})(t);
		var o;
		// A sheet's height depends on the safe area at the top, so it follows changes of that
		// value for as long as it is open. The first offset is set at once and does not wait for a
		// change.
		vt(this.el, i), this.watchHeightForContent(), t.isSheetModal && (this.updateSheetOffsetTop(), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = (o = (t) => this.updateSheetOffsetTop(t), p$2(d$2?.document?.body, "--ion-safe-area-top", o, ut())));
	}
	updateSheetOffsetTop(t) {
		const i = t ?? ut();
		// The stylesheet subtracts this value and another 10 px from the sheet's full height. An
		// inset of 47 px leaves 57 px free above the sheet.
		this.el.style.setProperty("--ion-modal-offset-top", `${i}px`);
	}
	updateSafeAreaOverrides() {
		const { wrapperEl: t, el: i } = this, o = this.getSafeAreaContext();
		if (o.isSheetModal) return;
		if (o.isCardModal) return;
		if (!t) return;
		vt(i, ((t) => {
			// Now the real edges count. A side that lies within 5 px of the window's edge keeps
			// its inset and the others are set to 0. This also covers a dialog that fills the
			// height but not the width.
			const i = t.getBoundingClientRect();
			return {
				top: i.top <= 5 ? "inherit" : "0px",
				bottom: i.bottom >= (d$2?.innerHeight ?? 0) - 5 ? "inherit" : "0px",
				left: i.left <= 5 ? "inherit" : "0px",
				right: i.right >= (d$2?.innerWidth ?? 0) - 5 ? "inherit" : "0px"
			};
		})(t));
	}
	applyFullscreenSafeArea() {
		const t = this.getSafeAreaContext();
		if (t.isSheetModal || t.isCardModal) return;
		const { contentEl: i, hasFooter: o } = this.findContentAndFooter();
		this.applyFullscreenSafeAreaTo(i, o);
	}
	applyFullscreenSafeAreaTo(t, i) {
		// The content gets the bottom inset as padding only if there is no footer. With a footer
		// the content does not reach the bottom edge of the modal.
		t && !i && t.style.setProperty("--internal-content-safe-area-padding-bottom", "var(--ion-safe-area-bottom, 0px)");
	}
	clearContentSafeAreaPadding(t) {
		t && t.style.removeProperty("--internal-content-safe-area-padding-bottom");
	}
	findContentAndFooter() {
		let t = null, i = !1;
		// Looks at direct children and one level below, which finds content inside a wrapper
		// element as well. Content that is a direct child takes precedence over nested content,
		// while a footer on either level counts.
		for (const o of Array.from(this.el.children)) {
			"ION-CONTENT" === o.tagName && (t = o), "ION-FOOTER" === o.tagName && (i = !0);
			for (const e of Array.from(o.children)) "ION-CONTENT" !== e.tagName || t || (t = e), "ION-FOOTER" === e.tagName && (i = !0);
		}
		return {
			contentEl: t,
			hasFooter: i
		};
	}
	cleanupSafeAreaOverrides() {
		var t;
		// Removes the inline overrides and cancels both subscriptions. Their fields are cleared so
		// that a second call, from disconnectedCallback after dismiss, has nothing left to cancel.
		(t = this.el).style.removeProperty("--ion-safe-area-top"), t.style.removeProperty("--ion-safe-area-bottom"), t.style.removeProperty("--ion-safe-area-left"), t.style.removeProperty("--ion-safe-area-right"), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = void 0, this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = void 0, this.el.style.removeProperty("--ion-modal-offset-top");
		const { contentEl: i } = this.findContentAndFooter();
		this.clearContentSafeAreaPadding(i);
	}
	restoreSafeAreaOverrides() {
		// The predicted values go in at once and the measured ones follow in a later callback. By
		// then the modal may be closed, detached or still opening, and a rectangle of 0 by 0 means
		// it is not laid out. Measuring in those cases would give wrong edges.
		this.setInitialSafeAreaOverrides(), this.applyFullscreenSafeArea(), f((() => {
			if (!this.presented || !this.el.isConnected || this.isPresenting) return;
			const { width: t, height: i } = this.el.getBoundingClientRect();
			0 === t && 0 === i || this.updateSafeAreaOverrides();
		}));
	}
	render() {
		// The handle exists only on sheets and can be removed with handle set to false. It reacts
		// to clicks and takes keyboard focus only if its behaviour is cycle, and the host itself
		// is then focusable too so that onModalFocus can pass the focus on.
		const { handle: t, isSheetModal: i, presentingElement: o, htmlAttributes: e, handleBehavior: a, inheritedAttributes: s, focusTrap: d, expandToScroll: h } = this, p = !1 !== t && i, l = v$1(this), c = void 0 !== o && "ios" === l, m = "cycle" === a;
		return Rt(Lt, {
			key: "17a95bd7722bac2344bea041aff97db17f55c0cf",
			"no-router": !0,
			tabIndex: m && i && p ? 0 : -1,
			...e,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				[l]: !0,
				"modal-default": !c && !i,
				"modal-card": c,
				"modal-sheet": i,
				"modal-no-expand-scroll": i && !h,
				"overlay-hidden": !0,
				[dn]: !1 === d,
				...r$4(this.cssClass)
			},
			onIonBackdropTap: this.onBackdropTap,
			onIonModalDidPresent: this.onLifecycle,
			onIonModalWillPresent: this.onLifecycle,
			onIonModalWillDismiss: this.onLifecycle,
			onIonModalDidDismiss: this.onLifecycle,
			onFocus: this.onModalFocus
		}, Rt("ion-backdrop", {
			key: "9dab1ef4771c0d847ba2be8672afbaa2748517f3",
			// The gestures and the safe area code work on these references, so they are valid only
			// once the first render is done.
			ref: (t) => this.backdropEl = t,
			visible: this.showBackdrop,
			tappable: this.backdropDismiss,
			part: "backdrop"
		}), "ios" === l && Rt("div", {
			key: "64af7ed1c5f552b61fc4b9387b926acc76c8a99a",
			class: "modal-shadow"
		}), Rt("div", {
			key: "7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe",
			role: "dialog",
			...s,
			"aria-modal": "true",
			tabIndex: -1,
			class: "modal-wrapper ion-overlay-wrapper",
			part: "content",
			ref: (t) => this.wrapperEl = t
		}, p && Rt("button", {
			key: "5efc0bb0a59adcc594ac48da9fd90e57908a7ffb",
			class: "modal-handle",
			tabIndex: m ? 0 : -1,
			"aria-label": "Activate to adjust the size of the dialog overlaying the screen",
			onClick: m ? this.onHandleClick : void 0,
			part: "handle",
			ref: (t) => this.dragHandleEl = t
		}), Rt("slot", {
			key: "6175fcd0b39c086b4e9eb9e96c4d631c2a86774b",
			onSlotchange: this.onSlotChange
		})));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			breakpoints: [{ breakpointsChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:\"\"}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}",
			md: ":host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:\"\"}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}"
		};
	}
}, [
	289,
	"ion-modal",
	{
		hasController: [4, "has-controller"],
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		breakpoints: [16],
		expandToScroll: [4, "expand-to-scroll"],
		initialBreakpoint: [2, "initial-breakpoint"],
		backdropBreakpoint: [2, "backdrop-breakpoint"],
		handle: [4],
		handleBehavior: [1, "handle-behavior"],
		component: [1],
		componentProps: [16],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		showBackdrop: [4, "show-backdrop"],
		animated: [4],
		presentingElement: [16],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		keepContentsMounted: [4, "keep-contents-mounted"],
		focusTrap: [4, "focus-trap"],
		canDismiss: [4, "can-dismiss"],
		isSheetModal: [32],
		presented: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64],
		setCurrentBreakpoint: [64],
		getCurrentBreakpoint: [64]
	},
	[[
		9,
		"resize",
		"onWindowResize"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		breakpoints: [{ breakpointsChanged: 0 }]
	}
]);
var gt = {
	ionModalDidPresent: "ionViewDidEnter",
	ionModalWillPresent: "ionViewWillEnter",
	ionModalWillDismiss: "ionViewWillLeave",
	ionModalDidDismiss: "ionViewDidLeave"
};
/**
 * The backdrop is registered along with the modal, since the modal's own template uses it. Tags
 * that are already defined are left alone.
 */
function kt() {
	"undefined" != typeof customElements && ["ion-modal", "ion-backdrop"].forEach(((t) => {
		switch (t) {
			case "ion-modal":
				customElements.get(oe(t)) || customElements.define(oe(t), wt);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || c$3();
		}
	}));
}
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.active = !1;
	}
	async componentWillLoad() {
		this.active && await this.setActive();
	}
	/**
	 * The tab becomes active only after its component is in place, so an empty tab is not shown
	 * while it loads.
	 */
	async setActive() {
		await this.prepareLazyLoaded(), this.active = !0;
	}
	changeActive(t) {
		t && this.prepareLazyLoaded().catch(((t) => {
			d$3("[ion-tab] - Exception in prepareLazyLoaded:", t);
		}));
	}
	prepareLazyLoaded() {
		// Repeated calls share one promise, so the component is attached once. A failure clears
		// the promise before passing the error on, and the next activation can then try again. A
		// tab without a component resolves at once.
		return null == this.component ? Promise.resolve(void 0) : (void 0 === this.loadPromise && (this.loadPromise = t$2(this.delegate, this.el, this.component, ["ion-page"]).catch(((t) => {
			throw this.loadPromise = void 0, t;
		}))), this.loadPromise);
	}
	render() {
		// The class ion-page goes on the tab only if it has no component. Otherwise the attached
		// component's element carries that class, and two nested pages would result. The label id
		// matches the one ion-tab-button builds from the same tab name.
		const { tab: t, active: e, component: i } = this;
		return Rt(Lt, {
			key: "8ecbd7a85d3370ed8ed40561cd8134e71584d6aa",
			role: "tabpanel",
			"aria-hidden": e ? null : "true",
			"aria-labelledby": "tab-button-" + t,
			class: {
				"ion-page": void 0 === i,
				"tab-hidden": !e
			}
		}, Rt("slot", { key: "8d6326d75812888e33fd09665b7e588e1e270df1" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { active: [{ changeActive: 0 }] };
	}
	static get style() {
		return ":host(.tab-hidden){display:none !important}";
	}
}, [
	257,
	"ion-tab",
	{
		active: [1028],
		delegate: [16],
		tab: [1],
		component: [1],
		setActive: [64]
	},
	void 0,
	{ active: [{ changeActive: 0 }] }
]);
// node_modules/@ionic/core/components/ion-modal.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = kt;
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.inheritedAttributes = {}, this.disabled = !1, this.type = "button", this.onClick = async (t) => {
			// An enclosing ion-nav that can go back has precedence and pops its top page. Without
			// one, or at its first page, the button goes to defaultHref. The browser's own
			// reaction to the click is suppressed in both cases.
			const n = this.el.closest("ion-nav");
			return t.preventDefault(), n && await n.canGoBack() ? n.pop({
				animationBuilder: this.routerAnimation,
				skipIfBusy: !0
			}) : l$2(this.defaultHref, t, "back", this.routerAnimation);
		};
	}
	componentWillLoad() {
		this.inheritedAttributes = u(this.el), void 0 === this.defaultHref && (this.defaultHref = n$2.get("backButtonDefaultHref"));
	}
	get backButtonIcon() {
		const t = this.icon;
		return null != t ? t : "ios" === v$1(this) ? n$2.get("backButtonIcon", l$3) : n$2.get("backButtonIcon", s$2);
	}
	get backButtonText() {
		// Only iOS has a default text. The comparison is with null, so a text of "" given by the
		// page is respected and hides the label instead of bringing back the default.
		const t = "ios" === v$1(this) ? "Back" : null;
		return null != this.text ? this.text : n$2.get("backButtonText", t);
	}
	get hasIconOnly() {
		return this.backButtonIcon && !this.backButtonText;
	}
	get rippleType() {
		return this.hasIconOnly ? "unbounded" : "bounded";
	}
	render() {
		// The stylesheet hides the button by default, and a defaultHref makes it visible even with
		// no page to return to. The accessible name is an explicit aria-label, then the visible
		// text, then the word back, so a button with just an icon still has a name.
		const { color: t, defaultHref: n, disabled: o, type: a, hasIconOnly: r, backButtonIcon: d, backButtonText: l, icon: p, inheritedAttributes: g } = this, h = void 0 !== n, m = v$1(this), u = g["aria-label"] || l || "back";
		return Rt(Lt, {
			key: "5466624a10f1ab56f5469e6dc07080303880f2fe",
			onClick: this.onClick,
			class: o$3(t, {
				[m]: !0,
				button: !0,
				"back-button-disabled": o,
				"back-button-has-icon-only": r,
				"in-toolbar": n$5("ion-toolbar", this.el),
				"in-toolbar-color": n$5("ion-toolbar[color]", this.el),
				"ion-activatable": !0,
				"ion-focusable": !0,
				"show-back-button": h
			})
		}, Rt("button", {
			key: "63bc75ef0ad7cc9fb79e58217a3314b20acd73e3",
			type: a,
			disabled: o,
			class: "button-native",
			part: "native",
			"aria-label": u
		}, Rt("span", {
			key: "5d3eacbd11af2245c6e1151cab446a0d96559ad8",
			class: "button-inner"
		}, d && Rt("ion-icon", {
			key: "6439af0ae463764174e7d3207f02267811df666d",
			part: "icon",
			icon: d,
			"aria-hidden": "true",
			lazy: !1,
			"flip-rtl": void 0 === p
		}), l && Rt("span", {
			key: "8ee89fb18dfdb5b75948a8b197ff4cdbc008742f",
			part: "text",
			"aria-hidden": "true",
			class: "button-text"
		}, l)), "md" === m && Rt("ion-ripple-effect", {
			key: "63803a884998bc73bea5afe0b2a0a14e3fa4d6bf",
			type: this.rippleType
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-hover:transparent;--background-hover-opacity:1;--background-focused:currentColor;--background-focused-opacity:.1;--border-radius:4px;--color:var(--ion-color-primary, #0054e9);--icon-margin-end:1px;--icon-margin-start:-4px;--icon-font-size:1.6em;--min-height:32px;font-size:clamp(17px, 1.0625rem, 21.998px)}.button-native{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:visible;z-index:99}:host(.ion-activated) .button-native{opacity:0.4}@media (any-hover: hover){:host(:hover){opacity:0.6}}",
			md: ":host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--border-radius:4px;--background-focused:currentColor;--background-focused-opacity:.12;--background-hover:currentColor;--background-hover-opacity:0.04;--color:currentColor;--icon-margin-end:0;--icon-margin-start:0;--icon-font-size:1.5rem;--icon-font-weight:normal;--min-height:32px;--min-width:44px;--padding-start:12px;--padding-end:12px;font-size:0.875rem;font-weight:500;text-transform:uppercase}:host(.back-button-has-icon-only){--border-radius:50%;min-width:48px;min-height:48px;aspect-ratio:1/1}.button-native{-webkit-box-shadow:none;box-shadow:none}.button-text{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:0;padding-bottom:0}ion-icon{line-height:0.67;text-align:start}@media (any-hover: hover){:host(.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}"
		};
	}
}, [
	33,
	"ion-back-button",
	{
		color: [513],
		defaultHref: [1025, "default-href"],
		disabled: [516],
		icon: [1],
		text: [1],
		type: [1],
		routerAnimation: [16]
	}
]);
// node_modules/@ionic/core/components/ion-router-outlet.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var g = Jn(class extends A {
	/**
	 * Swaps pages for a router instead of keeping a stack: setRoot attaches the new page, commit
	 * animates it under a lock, and the old page is taken out afterwards. The swipe gesture is
	 * only forwarded to swipeHandler, which decides whether going back is possible and what it
	 * means.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionNavWillChange = Qt(this, "ionNavWillChange", 3), this.ionNavDidChange = Qt(this, "ionNavDidChange", 3), this.lockController = t$3(), this.gestureOrAnimationInProgress = !1, this.mode = v$1(this), this.animated = !0;
	}
	swipeGestureChanged() {
		this.updateGestureEnabled();
	}
	swipeHandlerChanged() {
		this.updateGestureEnabled();
	}
	async connectedCallback() {
		// The flag is set before the handler is told, because the handler may start a transition
		// at once and the progress callback looks at this flag.
		const t = () => {
			this.gestureOrAnimationInProgress = !0, this.swipeHandler && this.swipeHandler.onStart();
		};
		// Unlike in ion-nav, the gesture is created on every connection, to match
		// disconnectedCallback, which destroys it. An unset swipeGesture then receives its
		// default, and that assignment triggers the watcher that enables the gesture; a value
		// already set needs the direct call.
		this.gesture = (await __vitePreload(async () => {
			const { createSwipeBackGesture } = await import("./p-S-gGoI4A-jlcRqXOv.js");
			return { createSwipeBackGesture };
		}, __vite__mapDeps([0,1,2,3,4,5]))).createSwipeBackGesture(this.el, (() => !this.gestureOrAnimationInProgress && !!this.swipeHandler && this.swipeHandler.canStart()), (() => t()), ((t) => this.ani?.progressStep(t)), ((t, i, s) => {
			if (this.ani) {
				// The handler hears the result only when the animation has ended, so the router
				// does not change its history while both pages are still moving.
				this.ani.onFinish((() => {
					this.gestureOrAnimationInProgress = !1, this.swipeHandler && this.swipeHandler.onEnd(t);
				}), { oneTimeCallback: !0 });
				let e = t ? -.001 : .001;
				t ? e += t$1([0, 0], [.32, .72], [0, 1], [1, 1], i)[0] : (this.ani.easing("cubic-bezier(1, 0, 0.68, 0.28)"), e += t$1([0, 0], [1, 0], [.68, .28], [1, 1], i)[0]), this.ani.progressEnd(t ? 1 : 0, e, s);
			} else this.gestureOrAnimationInProgress = !1;
		})), void 0 === this.swipeGesture ? this.swipeGesture = n$2.getBoolean("swipeBackEnabled", "ios" === this.mode) : this.updateGestureEnabled();
	}
	componentWillLoad() {
		this.ionNavWillLoad.emit();
	}
	updateGestureEnabled() {
		// Two things are needed: a handler from the router, and swipeGesture set to true. Either
		// can change later, and both watchers come here.
		this.gesture && this.gesture.enable(void 0 !== this.swipeHandler && !0 === this.swipeGesture);
	}
	disconnectedCallback() {
		this.gesture && (this.gesture.destroy(), this.gesture = void 0);
	}
	async commit(t, i, s) {
		// The lock makes commits run one after another, so a quick second navigation waits for the
		// first. An exception is logged and turned into false, and the lock is released in that
		// case as well.
		const e = await this.lockController.lock();
		let o = !1;
		try {
			o = await this.transition(t, i, s);
		} catch (t) {
			d$3("[ion-router-outlet] - Exception in commit:", t);
		}
		return e(), o;
	}
	/**
	 * Translates a router's direction into animation options. The direction root gets a duration
	 * of 0 and so switches instantly. Everything except back is treated as forward.
	 */
	async setRouteId(t, i, s, e) {
		return {
			changed: await this.setRoot(t, i, {
				duration: "root" === s ? 0 : void 0,
				direction: "back" === s ? "back" : "forward",
				animationBuilder: e
			}),
			element: this.activeEl
		};
	}
	async getRouteId() {
		const t = this.activeEl;
		return t ? {
			id: t.tagName,
			element: t,
			params: this.activeParams
		} : void 0;
	}
	async setRoot(t, i, s) {
		// The same component with equal params is not rendered again, and the caller gets false.
		// The new page is attached before the old one is removed, since both are needed for the
		// animation.
		if (this.activeComponent === t && q$1(i, this.activeParams)) return !1;
		const e = this.activeEl, a = await t$2(this.delegate, this.el, t, ["ion-page", "ion-page-invisible"], i);
		// The active fields are updated before the animation starts, so getRouteId already reports
		// the new page while it runs. The old element is removed last.
		return this.activeComponent = t, this.activeEl = a, this.activeParams = i, await this.commit(a, e, s), await o$2(this.delegate, e), !0;
	}
	async transition(t, i, s = {}) {
		if (i === t) return !1;
		this.ionNavWillChange.emit();
		const { el: a, mode: o } = this, n = this.animated && n$2.getBoolean("animated", !0), h = s.animationBuilder || this.animation || n$2.get("navAnimation");
		return await v$2({
			mode: o,
			animated: n,
			enteringEl: t,
			leavingEl: i,
			baseEl: a,
			deepWait: o$1(a),
			progressCallback: s.progressAnimation ? (t) => {
				// Same arrangement as in ion-nav: a live swipe keeps the animation, and one that
				// has already ended lets it finish at step 0. Here the handler must also be told,
				// with false, or it would wait for an end that never comes.
				void 0 === t || this.gestureOrAnimationInProgress ? this.ani = t : (this.gestureOrAnimationInProgress = !0, t.onFinish((() => {
					this.gestureOrAnimationInProgress = !1, this.swipeHandler && this.swipeHandler.onEnd(!1);
				}), { oneTimeCallback: !0 }), t.progressEnd(0, 0, 0));
			} : void 0,
			...s,
			animationBuilder: h
		}), this.ionNavDidChange.emit(), !0;
	}
	render() {
		return Rt("slot", { key: "249e7d8a063c781db52fa535e42d648c7bf2909a" });
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			swipeGesture: [{ swipeGestureChanged: 0 }],
			swipeHandler: [{ swipeHandlerChanged: 0 }]
		};
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}";
	}
}, [
	257,
	"ion-router-outlet",
	{
		mode: [1025],
		delegate: [16],
		animated: [4],
		animation: [16],
		swipeGesture: [1028, "swipe-gesture"],
		swipeHandler: [16],
		commit: [64],
		setRouteId: [64],
		getRouteId: [64]
	},
	void 0,
	{
		swipeGesture: [{ swipeGestureChanged: 0 }],
		swipeHandler: [{ swipeHandlerChanged: 0 }]
	}
]);
var b$2 = function() {
	"undefined" != typeof customElements && ["ion-router-outlet"].forEach(((t) => {
		"ion-router-outlet" === t && (customElements.get(oe(t)) || customElements.define(oe(t), g));
	}));
};
// node_modules/@ionic/core/components/ion-tab-bar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b$1 = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionTabBarChanged = Qt(this, "ionTabBarChanged", 7), this.ionTabBarLoaded = Qt(this, "ionTabBarLoaded", 7), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.didLoad = !1, this.keyboardVisible = !1, this.translucent = !1;
	}
	selectedTabChanged() {
		this.didLoad && void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
	}
	componentDidLoad() {
		// Tab buttons learn their selection from the ionTabBarChanged event. The watcher is silent
		// before loading, so the initial tab is announced here. didLoad is set first so that later
		// changes pass.
		this.ionTabBarLoaded.emit(), this.didLoad = !0, void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
	}
	async connectedCallback() {
		const o = a$1((async (o, t) => {
			// When the keyboard closes, the given promise is awaited before the bar shows again,
			// so it does not appear before the layout has its full height. Opening the keyboard
			// hides the bar at once.
			!1 === o && void 0 !== t && await t, this.keyboardVisible = o;
		}));
		this.keyboardCtrlPromise = o;
		const t = await o;
		// The bar may have been removed or connected anew while the controller was being created.
		// Only the latest request may store its controller; an outdated one is destroyed so its
		// listeners do not remain.
		this.keyboardCtrlPromise === o ? (this.keyboardCtrl = t, this.keyboardCtrlPromise = null) : t.destroy();
	}
	disconnectedCallback() {
		// Covers both stages: a controller still being created is destroyed as soon as it arrives,
		// and a finished one right away. Clearing the promise is also what tells connectedCallback
		// that its request is outdated.
		this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o) => o.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
	}
	render() {
		// Only a bar at the bottom gives way to the keyboard. One in the slot top stays, as the
		// keyboard does not reach it.
		const { color: o, translucent: t, keyboardVisible: r } = this, n = v$1(this), s = r && "top" !== this.el.getAttribute("slot");
		return Rt(Lt, {
			key: "5c56cffd380df7720f3309af7cfca71500817678",
			role: "tablist",
			"aria-hidden": s ? "true" : null,
			class: o$3(o, {
				[n]: !0,
				"tab-bar-translucent": t,
				"tab-bar-hidden": s
			})
		}, Rt("slot", { key: "a98d3298320f864578e30e0fb79a2cc0cccb46d9" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { selectedTab: [{ selectedTabChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:0.55px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:50px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.tab-bar-translucent){--background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(210%) blur(20px);backdrop-filter:saturate(210%) blur(20px)}:host(.ion-color.tab-bar-translucent){background:rgba(var(--ion-color-base-rgb), 0.8)}:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.6)}}",
			md: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-background-color, #fff));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:1px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.07)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-650, var(--ion-text-color-step-350, #595959)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:56px}"
		};
	}
}, [
	289,
	"ion-tab-bar",
	{
		color: [513],
		selectedTab: [1, "selected-tab"],
		translucent: [4],
		keyboardVisible: [32]
	},
	void 0,
	{ selectedTab: [{ selectedTabChanged: 0 }] }
]);
var d = function() {
	"undefined" != typeof customElements && ["ion-tab-bar"].forEach(((o) => {
		"ion-tab-bar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), b$1));
	}));
};
// node_modules/@ionic/core/components/ion-tab-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionTabButtonClick = Qt(this, "ionTabButtonClick", 7), this.inheritedAttributes = {}, this.disabled = !1, this.selected = !1, this.onKeyUp = (t) => {
			"Enter" !== t.key && " " !== t.key || this.selectTab(t);
		}, this.onClick = (t) => {
			this.selectTab(t);
		};
	}
	onTabBarChanged(t) {
		// Listens to the event for the whole page, so it has to tell its own tab bar from others.
		// The event counts if it passed through the button's parent or came from an element that
		// contains the button.
		const o = t.target, e = this.el.parentElement;
		(t.composedPath().includes(e) || o?.contains(this.el)) && (this.selected = this.tab === t.detail.tab);
	}
	componentWillLoad() {
		this.inheritedAttributes = { ...s$1(this.el, ["aria-label"]) }, void 0 === this.layout && (this.layout = n$2.get("tabButtonLayout", "icon-top"));
	}
	selectTab(t) {
		// The default action is prevented even on a disabled button, so the inner link does not
		// load its href. The actual navigation is left to whoever handles the event. A button
		// without a tab keeps its normal link behaviour.
		void 0 !== this.tab && (this.disabled || this.ionTabButtonClick.emit({
			tab: this.tab,
			href: this.href,
			selected: this.selected
		}), t.preventDefault());
	}
	get hasLabel() {
		return !!this.el.querySelector("ion-label");
	}
	get hasIcon() {
		return !!this.el.querySelector("ion-icon");
	}
	render() {
		const { disabled: t, hasIcon: o, hasLabel: e, href: i, rel: r, target: l, layout: d, selected: b, tab: c, inheritedAttributes: h } = this, p = v$1(this), g = {
			download: this.download,
			href: i,
			rel: r,
			target: l
		};
		return Rt(Lt, {
			key: "45bb7ffa6d8764202adc2c5c393748d4003e86fe",
			onClick: this.onClick,
			onKeyup: this.onKeyUp,
			id: void 0 !== c ? "tab-button-" + c : null,
			class: {
				[p]: !0,
				"tab-selected": b,
				"tab-disabled": t,
				"tab-has-label": e,
				"tab-has-icon": o,
				"tab-has-label-only": e && !o,
				"tab-has-icon-only": o && !e,
				["tab-layout-" + d]: !0,
				"ion-activatable": !0,
				"ion-selectable": !0,
				"ion-focusable": !0
			}
		}, Rt("a", {
			key: "78c416609a2b86a6e7c5f217ffd2a6b9f80a5103",
			...g,
			class: "button-native",
			part: "native",
			role: "tab",
			"aria-selected": b ? "true" : null,
			"aria-disabled": t ? "true" : null,
			tabindex: t ? "-1" : void 0,
			...h
		}, Rt("span", {
			key: "62934156439ffd0ab86674b9cf89d9cfa0d3589c",
			class: "button-inner"
		}, Rt("slot", { key: "293ba8f5ef50373c4e6e492dcaa55b3d2aae8d2f" })), "md" === p && Rt("ion-ripple-effect", {
			key: "360b010afedcf17fc1f3ab6d192f0f8c7b1cf112",
			type: "unbounded"
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:2px;--padding-bottom:0;--padding-start:2px;max-width:240px;font-size:10px}::slotted(ion-badge){-webkit-padding-start:6px;padding-inline-start:6px;-webkit-padding-end:6px;padding-inline-end:6px;padding-top:1px;padding-bottom:1px;top:4px;height:auto;font-size:12px;line-height:16px}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-icon){margin-top:2px;margin-bottom:2px;font-size:24px}::slotted(ion-icon::before){vertical-align:top}::slotted(ion-label){margin-top:0;margin-bottom:1px;min-height:11px;font-weight:500}:host(.tab-has-label-only) ::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:12px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-label),:host(.tab-layout-icon-start) ::slotted(ion-label),:host(.tab-layout-icon-hide) ::slotted(ion-label){margin-top:2px;margin-bottom:2px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-icon),:host(.tab-layout-icon-start) ::slotted(ion-icon){min-width:24px;height:26px;margin-top:2px;margin-bottom:1px;font-size:24px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:calc(50% + 12px)}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:1px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:4px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:calc(50% + 35px)}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:calc(50% + 30px)}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-label-hide) ::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){font-size:30px}",
			md: ":host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:12px;--padding-bottom:0;--padding-start:12px;max-width:168px;font-size:12px;font-weight:normal;letter-spacing:0.03em}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;text-transform:none}::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:16px;margin-bottom:16px;-webkit-transform-origin:center center;transform-origin:center center;font-size:22px}:host-context([dir=rtl]) ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}[dir=rtl] ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}@supports selector(:dir(rtl)){::slotted(ion-icon):dir(rtl){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}}::slotted(ion-badge){border-radius:8px;-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;padding-top:3px;padding-bottom:2px;top:8px;min-width:12px;font-size:8px;font-weight:normal}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-badge:empty){display:block;min-width:8px;height:8px}:host(.tab-layout-icon-top) ::slotted(ion-icon){margin-top:6px;margin-bottom:2px}:host(.tab-layout-icon-top) ::slotted(ion-label){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){top:8px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:6px;margin-bottom:0}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:80%}:host(.tab-layout-icon-start) ::slotted(ion-icon){-webkit-margin-end:6px;margin-inline-end:6px}:host(.tab-layout-icon-end) ::slotted(ion-icon){-webkit-margin-start:6px;margin-inline-start:6px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-hide) ::slotted(ion-label),:host(.tab-has-label-only) ::slotted(ion-label){margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){margin-top:0;margin-bottom:0;font-size:24px}"
		};
	}
}, [
	289,
	"ion-tab-button",
	{
		disabled: [4],
		download: [1],
		href: [1],
		rel: [1],
		layout: [1025],
		selected: [1028],
		tab: [1],
		target: [1]
	},
	[[
		8,
		"ionTabBarChanged",
		"onTabBarChanged"
	]]
]);
var h$1 = function() {
	"undefined" != typeof customElements && ["ion-tab-button", "ion-ripple-effect"].forEach(((t) => {
		// The ripple effect is registered together with the button, because the Material variant
		// of the button renders it inside its own template.
		switch (t) {
			case "ion-tab-button":
				customElements.get(oe(t)) || customElements.define(oe(t), b);
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$2();
		}
	}));
};
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionTabsWillChange = Qt(this, "ionTabsWillChange", 3), this.ionTabsDidChange = Qt(this, "ionTabsDidChange", 3), this.transitioning = !1, this.useRouter = !1, this.onTabClicked = (t) => {
			// With a router and an href, only the route is changed and the router then selects the
			// tab through setRouteId. Otherwise the tab is selected directly.
			const { href: e, tab: i } = t.detail;
			if (this.useRouter && void 0 !== e) {
				const t = document.querySelector("ion-router");
				t && t.push(e);
			} else this.select(i);
		};
	}
	async componentWillLoad() {
		// Router use is detected when an outlet lies inside or an ion-router is in the document,
		// unless an ancestor carries no-router. ion-modal renders that attribute, so tabs inside a
		// modal stay independent of the page's route. Without a router the first tab opens by
		// itself.
		if (this.useRouter || (this.useRouter = !(!this.el.querySelector("ion-router-outlet") && !document.querySelector("ion-router") || this.el.closest("[no-router]"))), !this.useRouter) {
			const t = this.tabs;
			t.length > 0 && await this.select(t[0]);
		}
		this.ionNavWillLoad.emit();
	}
	componentDidLoad() {
		this.updateTabBar();
	}
	componentDidUpdate() {
		this.updateTabBar();
	}
	updateTabBar() {
		const t = this.el.querySelector("ion-tab-bar");
		if (!t) return;
		const e = this.selectedTab ? this.selectedTab.tab : void 0;
		void 0 !== e && t.selectedTab !== e && (t.selectedTab = e);
	}
	async select(t) {
		// setActive shows the new tab before tabSwitch hides the old one, with the router informed
		// in between. The answer is false for an unknown tab, the current tab, or a change already
		// under way.
		const e = r(this.tabs, t);
		return !!this.shouldSwitch(e) && (await this.setActive(e), await this.notifyRouter(), this.tabSwitch(), !0);
	}
	async getTab(t) {
		return r(this.tabs, t);
	}
	getSelected() {
		return Promise.resolve(this.selectedTab ? this.selectedTab.tab : void 0);
	}
	async setRouteId(t) {
		const e = r(this.tabs, t);
		// Stops halfway on purpose: the old tab stays active until the router calls markVisible,
		// which runs tabSwitch. Until then transitioning remains set and other tab changes are
		// refused.
		return this.shouldSwitch(e) ? (await this.setActive(e), {
			changed: !0,
			element: this.selectedTab,
			markVisible: () => this.tabSwitch()
		}) : {
			changed: !1,
			element: this.selectedTab
		};
	}
	async getRouteId() {
		const t = this.selectedTab?.tab;
		return void 0 !== t ? {
			id: t,
			element: this.selectedTab
		} : void 0;
	}
	setActive(t) {
		// The new tab becomes active while the previous one still is, so no empty moment is
		// visible. leavingTab keeps the previous one for tabSwitch to switch off.
		return this.transitioning ? Promise.reject("transitioning already happening") : (this.transitioning = !0, this.leavingTab = this.selectedTab, this.selectedTab = t, this.ionTabsWillChange.emit({ tab: t.tab }), t.active = !0, this.updateTabBar(), Promise.resolve());
	}
	tabSwitch() {
		// Ends what setActive began. The transitioning flag is cleared here, so each setActive
		// needs this call before another tab can be chosen.
		const t = this.selectedTab, e = this.leavingTab;
		this.leavingTab = void 0, this.transitioning = !1, t && e !== t && (e && (e.active = !1), this.ionTabsDidChange.emit({ tab: t.tab }));
	}
	notifyRouter() {
		if (this.useRouter) {
			const t = document.querySelector("ion-router");
			if (t) return t.navChanged("forward");
		}
		return Promise.resolve(!1);
	}
	shouldSwitch(t) {
		return void 0 !== t && t !== this.selectedTab && !this.transitioning;
	}
	get tabs() {
		return Array.from(this.el.querySelectorAll("ion-tab"));
	}
	render() {
		return Rt(Lt, {
			key: "7b8c6455e0673e343d0c759ed85e0d9970de3bb8",
			onIonTabButtonClick: this.onTabClicked
		}, Rt("slot", {
			key: "7d0d840ae03312ca22bcb694ffca738d6648218e",
			name: "top"
		}), Rt("div", {
			key: "f336d903800af34af0d36adfc94223b940111e6a",
			class: "tabs-inner"
		}, Rt("slot", { key: "14656154959a24ae176eff20f6463043180d2eae" })), Rt("slot", {
			key: "2be4d114f058d24b0e70fb12cfb0eccd3d6e6a74",
			name: "bottom"
		}));
	}
	get el() {
		return this;
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:100%;height:100%;contain:layout size style;z-index:0}.tabs-inner{position:relative;-ms-flex:1;flex:1;contain:layout size style}";
	}
}, [
	257,
	"ion-tabs",
	{
		useRouter: [1028, "use-router"],
		selectedTab: [32],
		select: [64],
		getTab: [64],
		getSelected: [64],
		setRouteId: [64],
		getRouteId: [64]
	}
]);
var r = (t, e) => {
	// A string is matched against the tab names, and a tab element is passed through as it is. An
	// unknown name is logged and gives undefined, which shouldSwitch rejects.
	const i = "string" == typeof e ? t.find(((t) => t.tab === e)) : e;
	return i || d$3(`[ion-tabs] - Tab with id: "${i}" does not exist`), i;
};
// node_modules/@ionic/react/dist/index.js
var IonLifeCycleContext = /*@__PURE__*/ import_react.createContext({
	// The defaults do nothing, so a page rendered outside a lifecycle provider can still call the
	// handlers.
	onIonViewWillEnter: () => {},
	ionViewWillEnter: () => {},
	onIonViewDidEnter: () => {},
	ionViewDidEnter: () => {},
	onIonViewWillLeave: () => {},
	ionViewWillLeave: () => {},
	onIonViewDidLeave: () => {},
	ionViewDidLeave: () => {},
	cleanupIonViewWillEnter: () => {},
	cleanupIonViewDidEnter: () => {},
	cleanupIonViewWillLeave: () => {},
	cleanupIonViewDidLeave: () => {}
});
var NavContext = /*@__PURE__*/ import_react.createContext({
	getIonRoute: () => void 0,
	getStackManager: () => void 0,
	// These defaults apply without an Ionic router. They fall back on the browser: setting the
	// path loads a new document, and going back uses the browser history. The checks for window
	// keep them harmless during server rendering.
	goBack: (route) => {
		if (typeof window !== "undefined") {
			if (typeof route === "string") window.location.pathname = route;
			else window.history.back();
		}
	},
	navigate: (path) => {
		if (typeof window !== "undefined") window.location.pathname = path;
	},
	// IonPageInternal and IonRouterOutletContainer ask this first and render plain elements when
	// it is false, so they work without a router.
	hasIonicRouter: () => false,
	routeInfo: void 0,
	setCurrentTab: () => void 0,
	changeTab: (_tab, path) => {
		if (typeof window !== "undefined") window.location.pathname = path;
	},
	resetTab: (_tab, path) => {
		if (typeof window !== "undefined") window.location.pathname = path;
	}
});
import_react.default;
/**
 * Makes the component's display name from the tag: ion-tab-button becomes IonTabButton.
 */
var dashToPascalCase = (str) => str.toLowerCase().split("-").map((segment) => segment.charAt(0).toUpperCase() + segment.slice(1)).join("");
/**
 * Makes attribute names from prop names: routerAnimation becomes router-animation. The elements'
 * property tables use the same dashed form.
 */
var camelToDashCase = (str) => str.replace(/([A-Z])/g, (m) => `-${m[0].toLowerCase()}`);
var NON_BOOLEAN_FALSE_ATTRIBUTES = /* @__PURE__ */ new Set([
	"draggable",
	"translate",
	"spell-check",
	"content-editable"
]);
/**
* React serializes a boolean prop set to `false` (e.g. `disabled={false}`) as
* the string attribute `disabled="false"`. For HTML boolean attributes the mere
* presence means "true", so assistive tech treats the element as
* disabled/readonly even though Ionic renders it as interactive. The @lit/react
* runtime fixes this for the generated components on v9, but the hand-rolled
* wrappers (createReactComponent, createRoutingComponent, ...) render attributes
* directly and sync props through attachProps, so we strip the stray attribute
* here after the property has been assigned.
*
* TODO(FW-7629): React 19 added full custom-element support and no longer
* serializes a `false` boolean prop to a `="false"` attribute, so this stripping
* can be removed once React 18 support is dropped.
*/
var isStaleFalseBooleanAttribute = (attribute) => !attribute.startsWith("aria-") && !attribute.startsWith("data-") && !NON_BOOLEAN_FALSE_ATTRIBUTES.has(attribute);
/**
* Assigning `undefined` or `null` to a reflected prop like `id` writes the stringified value, so
* the element ends up with `id="undefined"` or `id="null"`. Only native properties are cleaned up
* here: a nullish component prop still has to reach the component, and Stencil clears the
* attribute for props declared `reflect: true`.
*/
var isNativeElementProperty = (name) => name in HTMLElement.prototype;
/**
 * Carries what React does not set on a custom element by itself: properties with object or
 * function values, and listeners for the element's own events. It runs after mount with the props
 * as their own predecessor, and after each update with the previous props.
 */
var attachProps = (node, newProps, oldProps = {}) => {
	if (node instanceof Element) {
		const className = getClassName(node.classList, newProps, oldProps);
		if (className !== "") node.className = className;
		Object.keys(newProps).forEach((name) => {
			// These names are handled elsewhere: React renders children and style, refs have their
			// own path, and the class is merged just above.
			if (name === "children" || name === "style" || name === "ref" || name === "class" || name === "className" || name === "forwardedRef") return;
			// A prop is an event if on is followed by a capital letter. onDidDismiss gives the
			// event didDismiss, with only the first letter lowered. Events React knows itself are
			// left to React, as they would fire twice otherwise.
			if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
				const eventName = name.substring(2);
				const eventNameLc = eventName[0].toLowerCase() + eventName.substring(1);
				if (!isCoveredByReact(eventNameLc)) syncEvent(node, eventNameLc, newProps[name]);
			} else {
				const value = newProps[name];
				// The property is set before the attribute is treated, so the element receives the
				// real value. Objects, arrays and functions end here, because an attribute could
				// carry them only as text.
				node[name] = value;
				if ((value === void 0 || value === null) && isNativeElementProperty(name)) {
					node.removeAttribute(name);
					node.removeAttribute(camelToDashCase(name));
					return;
				}
				// Strings are mirrored as attributes so that CSS selectors and code reading
				// attributes see them.
				if (typeof value === "string") node.setAttribute(camelToDashCase(name), value);
				else if (value === false) {
					const attribute = camelToDashCase(name);
					if (isStaleFalseBooleanAttribute(attribute)) node.removeAttribute(attribute);
				}
			}
		});
	}
};
/**
 * Merges three sources so that classes the element added to itself survive a React update. With
 * hydrated and a on the element, a in the old props and b in the new ones, the result is hydrated
 * and b: a is dropped because it came from the old props.
 */
var getClassName = (classList, newProps, oldProps) => {
	const newClassProp = newProps.className || newProps.class;
	const oldClassProp = oldProps.className || oldProps.class;
	const currentClasses = arrayToMap(classList);
	const incomingPropClasses = arrayToMap(newClassProp ? newClassProp.split(" ") : []);
	const oldPropClasses = arrayToMap(oldClassProp ? oldClassProp.split(" ") : []);
	const finalClassNames = [];
	currentClasses.forEach((currentClass) => {
		if (incomingPropClasses.has(currentClass)) {
			finalClassNames.push(currentClass);
			incomingPropClasses.delete(currentClass);
		} else if (!oldPropClasses.has(currentClass)) finalClassNames.push(currentClass);
	});
	incomingPropClasses.forEach((s) => finalClassNames.push(s));
	return finalClassNames.join(" ");
};
/**
* Transforms a React event name to a browser event name.
*/
var transformReactEventName = (eventNameSuffix) => {
	switch (eventNameSuffix) {
		case "doubleclick": return "dblclick";
	}
	return eventNameSuffix;
};
/**
* Checks if an event is supported in the current execution environment.
* @license Modernizr 3.0.0pre (Custom Build) | MIT
*/
var isCoveredByReact = (eventNameSuffix) => {
	// Without a document nothing can be tested, so the event is taken as covered and no listener
	// is attached by hand.
	if (typeof document === "undefined") return true;
	else {
		const eventName = "on" + transformReactEventName(eventNameSuffix);
		let isSupported = eventName in document;
		if (!isSupported) {
			// Some events have no property on document. For an event it knows, the browser
			// compiles an inline handler attribute into a function; for an unknown one the
			// property stays undefined. A custom event such as didDismiss is therefore found to be
			// not covered.
			const element = document.createElement("div");
			element.setAttribute(eventName, "return;");
			isSupported = typeof element[eventName] === "function";
		}
		return isSupported;
	}
};
var syncEvent = (node, eventName, newEventHandler) => {
	// One listener per event name is kept on the node. Handlers written inline are new functions
	// on each render, so the old listener has to be removed first, or they would add up. An
	// undefined handler still gets a listener, which then does nothing.
	const eventStore = node.__events || (node.__events = {});
	const oldEventHandler = eventStore[eventName];
	if (oldEventHandler) node.removeEventListener(eventName, oldEventHandler);
	node.addEventListener(eventName, eventStore[eventName] = function handler(e) {
		if (newEventHandler) newEventHandler.call(this, e);
	});
};
var arrayToMap = (arr) => {
	const map = /* @__PURE__ */ new Map();
	arr.forEach((s) => map.set(s, s));
	return map;
};
var setRef = (ref, value) => {
	if (typeof ref === "function") ref(value);
	else if (ref != null) ref.current = value;
};
/**
 * Returns a new function on each call, and React detaches and attaches a ref whose function has
 * changed. Classes that need a steady ref therefore call this once in the constructor and keep the
 * result.
 */
var mergeRefs = (...refs) => {
	return (value) => {
		refs.forEach((ref) => {
			setRef(ref, value);
		});
	};
};
/**
 * React does not hand ref to a component as a normal prop here, so it is passed on as forwardedRef
 * and the class attaches it to the element itself.
 */
var createForwardRef$1 = (ReactComponent, displayName) => {
	const forwardRef = (props, ref) => {
		return import_jsx_runtime.jsx(ReactComponent, {
			...props,
			forwardedRef: ref
		});
	};
	forwardRef.displayName = displayName;
	return import_react.forwardRef(forwardRef);
};
var createForwardRef = (ReactComponent, displayName) => {
	const forwardRef = (props, ref) => {
		return import_jsx_runtime.jsx(ReactComponent, {
			...props,
			forwardedRef: ref
		});
	};
	forwardRef.displayName = displayName;
	return import_react.forwardRef(forwardRef);
};
/**
* The @stencil/react-output-target will bind event listeners for any
* attached props that use the `on` prefix. This function will remove
* those event listeners when the component is unmounted.
*
* This prevents memory leaks and React state updates on unmounted components.
*/
var detachProps = (node, props) => {
	// Uses the same test and the same name conversion as attachProps, so it finds the listeners
	// under the names they were stored with.
	if (node instanceof Element) Object.keys(props).forEach((name) => {
		if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
			const eventName = name.substring(2);
			const eventNameLc = eventName[0].toLowerCase() + eventName.substring(1);
			if (!isCoveredByReact(eventNameLc))
 /**
			* Detach custom event bindings (not built-in React events)
			* that were added by the @stencil/react-output-target attachProps function.
			*/
			detachEvent(node, eventNameLc);
		}
	});
};
var detachEvent = (node, eventName) => {
	const eventStore = node.__events || (node.__events = {});
	/**
	* If the event listener was added by attachProps, it will
	* be stored in the __events object.
	*/
	const eventHandler = eventStore[eventName];
	if (eventHandler) {
		node.removeEventListener(eventName, eventHandler);
		eventStore[eventName] = void 0;
	}
};
/**
* Set to `true` when rendering inside another inline overlay. Nested
* overlays render at their JSX position (no portal) so that core's
* `el.closest('ion-popover')`-style nesting detection keeps working,
* and the outer overlay's portal already gives the subtree the correct
* React event-delegation root.
*/
var NestedOverlayContext = import_react.createContext(false);
/**
* React skips `componentWillUnmount` when it destroys a subtree it had already
* hidden, so a hidden overlay watches its own marker leave the document. One
* observer serves every watcher, since each one allocates its own records for
* a whole root.
*
* This all assumes React hides with `display: none` rather than detaching, so
* the marker survives a hide. True today, but an implementation detail.
*/
var destroyWatches = /* @__PURE__ */ new Set();
var destroyObserver;
/**
 * The observer watches whole document trees, so it is dropped as soon as nobody is waiting. The
 * next watcher creates a new one.
 */
var stopDestroyObserverIfIdle = () => {
	if (destroyWatches.size === 0) {
		destroyObserver?.disconnect();
		destroyObserver = void 0;
	}
};
/**
 * Without MutationObserver there is no watch and the result is undefined, which unwatchForDestroy
 * accepts.
 */
var watchForDestroy = (marker, onDestroy) => {
	if (typeof MutationObserver === "undefined") return;
	const watch = {
		marker,
		onDestroy
	};
	destroyWatches.add(watch);
	if (destroyObserver === void 0) destroyObserver = new MutationObserver(() => {
		try {
			// Iterates over a copy, since a callback may add or remove watchers. Each entry is
			// deleted before its callback runs, so it fires once. An exception is logged and the
			// remaining watchers still get their turn; the idle check runs in any case.
			for (const candidate of Array.from(destroyWatches)) {
				if (candidate.marker.isConnected) continue;
				destroyWatches.delete(candidate);
				try {
					candidate.onDestroy();
				} catch (error) {
					console.error(error);
				}
			}
		} finally {
			stopDestroyObserverIfIdle();
		}
	});
	/**
	* React usually removes the marker's own parent, and a `childList` observer
	* never fires for its own removal, so watch from the root down. Removing a
	* shadow host disconnects the marker without mutating anything inside its
	* root, so walk up the host chain too.
	*/
	for (let root = marker.getRootNode(); root !== null;) {
		destroyObserver.observe(root, {
			childList: true,
			subtree: true
		});
		// Only a shadow root has a host. For the document it is undefined, which ends the walk.
		// Observing the same root again for a later marker does not create a second set of
		// records.
		const { host } = root;
		root = host === void 0 ? null : host.getRootNode();
	}
	return watch;
};
var unwatchForDestroy = (watch) => {
	if (watch === void 0) return;
	destroyWatches.delete(watch);
	stopDestroyObserverIfIdle();
};
/**
 * Builds a React component for an overlay element that may leave its place in the document. A
 * template element stays at the JSX position as a marker, and the overlay is portaled to the app
 * root. Children exist only while isOpen is true or keepContentsMounted is set. The element's own
 * events drive that state, not the isOpen prop.
 */
var createInlineOverlayComponent = (tagName, defineCustomElement, hasDelegateHost) => {
	if (defineCustomElement) defineCustomElement();
	const displayName = dashToPascalCase(tagName);
	const ReactComponent = class extends import_react.Component {
		ref;
		wrapperRef;
		markerRef;
		stableMergedRefs;
		portalTarget;
		/**
		 * Counts the mounts of one instance. Delayed work remembers the number and gives up if it
		 * has changed, since the component was then shown again in the meantime.
		 */
		mountCount = 0;
		hiddenDestroyWatch;
		relocatedPortalHost;
		/**
		 * React clears refs when it hides a subtree, but the overlay may still send didDismiss
		 * afterwards. The two nodes are kept here so that handleDidDismiss can still find them.
		 */
		nodesAtUnmount = null;
		hasRedirectedOriginalParent = false;
		constructor(props) {
			super(props);
			this.ref = import_react.createRef();
			// Made once so that React sees the same ref function on each render and does not
			// detach and attach the element's ref over and over.
			this.stableMergedRefs = mergeRefs(this.ref, this.props.forwardedRef);
			this.state = { isOpen: false };
			this.wrapperRef = import_react.createRef();
			this.markerRef = import_react.createRef();
			/**
			* Resolve the portal target to the same container CoreDelegate
			* teleports overlays into. Portaling here keeps the overlay inside
			* React's tree so React's synthetic events still dispatch to its
			* children, even after CoreDelegate moves the DOM node out of the
			* declared JSX parent.
			*/
			this.portalTarget = typeof document !== "undefined" ? document.querySelector("ion-app") || document.body : null;
		}
		componentDidMount() {
			this.mountCount++;
			// A mount can also be the return of a hidden subtree. The pending destroy watch is
			// cancelled and the host goes back to the place it had before being hidden, ahead of
			// the normal setup.
			this.nodesAtUnmount = null;
			this.stopWatchingForDestroy();
			this.restoreRelocatedPortalHost();
			// Passes the current props as the previous ones, so the first call attaches properties
			// and listeners without removing any class.
			this.componentDidUpdate(this.props);
			this.ref.current?.addEventListener("ionMount", this.handleIonMount);
			this.ref.current?.addEventListener("willPresent", this.handleWillPresent);
			this.ref.current?.addEventListener("didDismiss", this.handleDidDismiss);
			/**
			* The overlay is portaled to `portalTarget`, so Stencil caches that
			* container as `cachedOriginalParent`. Modal features (sheet
			* child-route passthrough, parent-removal auto-dismiss) walk up
			* from `cachedOriginalParent` to find the enclosing `.ion-page`,
			* so we redirect it at the marker's JSX parent.
			*
			* Nested overlays never portal, so they already cached their
			* `<template>` at the JSX position and resolve the right `.ion-page`.
			*/
			const overlay = this.ref.current;
			const generation = this.mountCount;
			// Waits until the element is ready, because its loading step records a parent of its
			// own and would overwrite a value set earlier. The redirect is done once per instance.
			// The generation check drops a callback that belongs to an earlier mount.
			if (overlay && !this.props.isNested && !this.hasRedirectedOriginalParent) n$3(overlay, () => {
				const markerParent = this.markerRef.current?.parentElement ?? null;
				if (this.mountCount !== generation || markerParent === null) return;
				this.hasRedirectedOriginalParent = true;
				if (markerParent !== this.portalTarget) overlay.cachedOriginalParent = markerParent;
			});
		}
		componentDidUpdate(prevProps) {
			const node = this.ref.current;
			/**
			* onDidDismiss and onWillPresent have manual implementations that
			* will invoke the original handler. We need to filter those out
			* so they don't get attached twice and called twice.
			*/
			const { onDidDismiss, onWillPresent, isNested, ...cProps } = this.props;
			attachProps(node, cProps, prevProps);
		}
		componentWillUnmount() {
			const node = this.ref.current;
			if (!node) return;
			this.nodesAtUnmount = {
				host: node,
				wrapper: this.wrapperRef.current
			};
			/**
			* CoreDelegate (or user code in onWillPresent) can move a portaled
			* overlay out of `portalTarget`. React's portal `removeChild` runs as
			* soon as this returns and needs the host where it left it, so this has
			* to stay synchronous, before we know a hide from a destroy.
			*/
			if (node.isConnected && !this.props.isNested && this.portalTarget && node.parentNode !== this.portalTarget) {
				// The old neighbours are written down before the host is moved, so that
				// restoreRelocatedPortalHost can undo the move if this was only a hide.
				this.relocatedPortalHost = {
					node,
					parent: node.parentNode,
					nextSibling: node.nextSibling
				};
				this.portalTarget.appendChild(node);
			}
			/**
			* React also calls this when it only *hides* a subtree - a Suspense
			* fallback, an Offscreen tree, the StrictMode cycle - and remounts the
			* same instance on the reveal. Nothing here tells the two apart, so the
			* teardown waits a microtask and runs only if the marker really left.
			*/
			const marker = this.markerRef.current;
			const mountCount = this.mountCount;
			queueMicrotask(() => {
				// Three outcomes are possible. A changed count means the component is mounted
				// again and nothing is to be done. A marker still in the document means it is only
				// hidden, so the watch is started. Otherwise it is gone and the clean-up runs now.
				if (this.mountCount !== mountCount) return;
				if (marker?.isConnected) {
					this.watchForDestroyWhileHidden(marker, node, mountCount);
					return;
				}
				this.cleanupAfterUnmount(node);
			});
		}
		/**
		 * The record is used once and cleared first. The host is put back only if its old parent
		 * is still in the document and nobody has moved the host since. If the old neighbour has
		 * left that parent, the host goes to the end.
		 */
		restoreRelocatedPortalHost() {
			const relocated = this.relocatedPortalHost;
			this.relocatedPortalHost = void 0;
			if (!relocated || !relocated.parent.isConnected || relocated.node.parentNode !== this.portalTarget) return;
			const { node, parent, nextSibling } = relocated;
			parent.insertBefore(node, nextSibling?.parentNode === parent ? nextSibling : null);
		}
		/**
		 * Covers a subtree that is hidden first and destroyed later, for which React makes no
		 * second call. The mount count is checked again, as the component may have come back
		 * before the marker disappeared.
		 */
		watchForDestroyWhileHidden(marker, node, mountCount) {
			this.hiddenDestroyWatch = watchForDestroy(marker, () => {
				this.hiddenDestroyWatch = void 0;
				if (this.mountCount !== mountCount) return;
				this.cleanupAfterUnmount(node);
			});
		}
		stopWatchingForDestroy() {
			unwatchForDestroy(this.hiddenDestroyWatch);
			this.hiddenDestroyWatch = void 0;
		}
		cleanupAfterUnmount(node) {
			this.nodesAtUnmount = null;
			this.relocatedPortalHost = void 0;
			/**
			* Nested overlays render inline inside a `<template>`. React's unmount
			* won't reach a host that has been moved out of one, so remove it here.
			* A host still in its template is left for React.
			*/
			if (this.props.isNested && node.isConnected && !(node.parentElement instanceof HTMLTemplateElement)) node.remove();
			/**
			* If the overlay is being unmounted, but is still
			* open, this means the unmount was triggered outside
			* of the overlay being dismissed.
			*
			* This can happen with:
			* - The parent component being unmounted
			* - The overlay being conditionally rendered
			* - A route change (push/pop/replace)
			*
			* Unmounting the overlay at this stage should skip
			* the dismiss lifecycle, including skipping the transition.
			*
			* Detach the local event listener that performs the state updates,
			* before dismissing the overlay, to prevent the callback handlers
			* executing after the component has been unmounted. This is to
			* avoid memory leaks.
			*/
			if (this.state.isOpen) {
				node.removeEventListener("didDismiss", this.handleDidDismiss);
				detachProps(node, this.props);
			}
		}
		render() {
			const { children, forwardedRef, style, className, ref, isNested, ...cProps } = this.props;
			const newProps = {
				...Object.keys(cProps).reduce((acc, name) => {
					// React receives only events it handles natively and simple values, the latter
					// under dashed names. Everything else, such as presentingElement or
					// onDidDismiss, reaches the element through attachProps after mounting.
					if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
						if (isCoveredByReact(name.substring(2).toLowerCase())) acc[name] = cProps[name];
					} else if ([
						"string",
						"boolean",
						"number"
					].includes(typeof cProps[name])) acc[camelToDashCase(name)] = cProps[name];
					return acc;
				}, {}),
				ref: this.stableMergedRefs,
				style
			};
			/**
			* Some overlays need `.ion-page` so content
			* takes up the full size of the parent overlay.
			*/
			const getWrapperClasses = () => {
				// Only overlays created with hasDelegateHost, here IonModal, get the page class on
				// their wrapper.
				if (hasDelegateHost) return `${DELEGATE_HOST} ion-page`;
				return DELEGATE_HOST;
			};
			const overlayElement = import_react.createElement(tagName, newProps, import_react.createElement(
				NestedOverlayContext.Provider,
				{ value: true },
				/**
				* We only want the inner component to be mounted if the overlay
				* is open, so conditionally render based on `isOpen` state.
				*/
				this.state.isOpen || this.props.keepContentsMounted ? import_react.createElement("div", {
					ref: this.wrapperRef,
					className: getWrapperClasses()
				}, children) : null
			));
			// The empty template marks the JSX position while the overlay itself lives under the
			// app root. A nested overlay, or any overlay without a document, is rendered inside
			// the template instead.
			if (!isNested && this.portalTarget) return import_react.createElement(import_react.Fragment, null, import_react.createElement("template", { ref: this.markerRef }), import_react_dom.createPortal(overlayElement, this.portalTarget));
			return import_react.createElement("template", { ref: this.markerRef }, overlayElement);
		}
		static get displayName() {
			return displayName;
		}
		handleIonMount = () => {
			/**
			* Mount the inner component when the
			* overlay is about to open.
			*
			* For ion-popover, this is when `ionMount` is emitted.
			* For other overlays, this is when `willPresent` is emitted.
			*/
			this.setState({ isOpen: true });
		};
		handleWillPresent = (evt) => {
			this.setState({ isOpen: true });
			/**
			* Manually call the onWillPresent
			* handler if present as setState will
			* cause the event handlers to be
			* destroyed and re-created.
			*/
			this.props.onWillPresent && this.props.onWillPresent(evt);
		};
		handleDidDismiss = (evt) => {
			// After a hide the refs are null, so the nodes saved at unmount are used. The state
			// change that follows makes React remove the children.
			const wrapper = this.wrapperRef.current ?? this.nodesAtUnmount?.wrapper ?? null;
			const el = this.ref.current ?? this.nodesAtUnmount?.host ?? null;
			/**
			* React's `removeChild` needs the wrapper as a direct child of the host,
			* and a scoped overlay's slot relocation can nest it deeper. So this runs
			* before the flip below, which triggers that removal. Appending one that
			* is already a direct child would reorder it against core's own nodes.
			*/
			if (wrapper && el && wrapper.parentElement !== el) el.append(wrapper);
			this.setState({ isOpen: false });
			this.props.onDidDismiss && this.props.onDidDismiss(evt);
		};
	};
	// Reads from the context whether an outer overlay surrounds this one. The component also
	// provides true to its own children, so the next level down knows that it is nested.
	const ReactComponentWithNesting = (props) => import_react.createElement(NestedOverlayContext.Consumer, { children: (isNested) => import_react.createElement(ReactComponent, {
		...props,
		isNested
	}) });
	ReactComponentWithNesting.displayName = displayName;
	return createForwardRef(ReactComponentWithNesting, displayName);
};
var DELEGATE_HOST = "ion-delegate-host";
var IonLoading = /*@__PURE__*/ createInlineOverlayComponent("ion-loading", B);
/**
 * The registration function p runs right here, while the module loads, so the tag is defined
 * before the first render. The last argument gives the content wrapper the class ion-page.
 */
var IonModal = /*@__PURE__*/ createInlineOverlayComponent("ion-modal", p, true);
import_react.createContext({
	addOverlay: () => {},
	removeOverlay: () => {}
});
/**
 * The simpler factory, for elements that stay where React renders them. It needs no marker, portal
 * or open state: simple props go through React, and attachProps adds the rest after mount and
 * update.
 */
var createReactComponent = (tagName, ReactComponentContext, manipulatePropsFunction, defineCustomElement) => {
	if (defineCustomElement !== void 0) defineCustomElement();
	const displayName = dashToPascalCase(tagName);
	const ReactComponent = class extends import_react.Component {
		componentEl;
		setComponentElRef = (element) => {
			this.componentEl = element;
		};
		constructor(props) {
			super(props);
		}
		componentDidMount() {
			this.componentDidUpdate(this.props);
		}
		componentDidUpdate(prevProps) {
			// setComponentElRef has run by the time React calls this, so the element is available.
			attachProps(this.componentEl, this.props, prevProps);
		}
		render() {
			const { children, forwardedRef, style, className, ref, ...cProps } = this.props;
			let propsToPass = Object.keys(cProps).reduce((acc, name) => {
				const value = cProps[name];
				if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
					const eventName = name.substring(2).toLowerCase();
					if (typeof document !== "undefined" && isCoveredByReact(eventName)) acc[name] = value;
				} else {
					const type = typeof value;
					// Objects, arrays and functions are left out of the markup, where they could
					// appear only as text. attachProps sets them as properties.
					if (type === "string" || type === "boolean" || type === "number") acc[camelToDashCase(name)] = value;
				}
				return acc;
			}, {});
			// Gets the full props as well as the filtered ones, and its result replaces the
			// filtered ones entirely.
			if (manipulatePropsFunction) propsToPass = manipulatePropsFunction(this.props, propsToPass);
			// mergeRefs makes a new function on each render, so React calls the old one with null
			// and the new one with the element after each update. A ref passed in by the user sees
			// these calls.
			const newProps = {
				...propsToPass,
				ref: mergeRefs(forwardedRef, this.setComponentElRef),
				style,
				children
			};
			/**
			* We use createElement here instead of
			* React.createElement to work around a
			* bug in Vite (https://github.com/vitejs/vite/issues/6104).
			* React.createElement causes all elements to be rendered
			* as <tagname> instead of the actual Web Component.
			*/
			return import_react.createElement(tagName, newProps, children);
		}
		static get displayName() {
			return displayName;
		}
	};
	if (ReactComponentContext) ReactComponent.contextType = ReactComponentContext;
	return createForwardRef$1(ReactComponent, displayName);
};
var IonTabButtonInner = /*@__PURE__*/ createReactComponent("ion-tab-button", void 0, void 0, h$1);
var IonTabBarInner = /*@__PURE__*/ createReactComponent("ion-tab-bar", void 0, void 0, d);
var IonRouterOutletInner = /*@__PURE__*/ createReactComponent("ion-router-outlet", void 0, void 0, b$2);
var IonIconInner = /*@__PURE__*/ createReactComponent("ion-icon", void 0, void 0, I$1);
import_react.Component;
var StackContext = import_react.createContext({
	registerIonPage: () => void 0,
	isInOutlet: () => false
});
/**
 * Renders a routed page and connects three sides: it registers the page element with the
 * surrounding outlet, forwards the element's lifecycle events to the React context, and merges
 * user classes with those that Ionic sets on the element at run time.
 */
var PageManager = class extends import_react.PureComponent {
	ionLifeCycleContext;
	ionPageElementRef;
	stableMergedRefs;
	constructor(props) {
		super(props);
		this.ionPageElementRef = import_react.createRef();
		const baseMergedRefs = mergeRefs(this.ionPageElementRef, this.props.forwardedRef);
		// The page is hidden only the first time its element appears. If the ref were to hide it
		// again after the transition had revealed it, it would stay invisible. Pages outside an
		// outlet are not hidden, since no transition would show them.
		let hasAppliedInvisible = false;
		this.stableMergedRefs = (node) => {
			if (node && !hasAppliedInvisible && !node.classList.contains("ion-page-invisible") && !node.classList.contains("ion-page-hidden")) {
				if (this.context?.isInOutlet?.()) {
					node.classList.add("ion-page-invisible");
					hasAppliedInvisible = true;
				}
			}
			baseMergedRefs(node);
		};
		/**
		* This binds the scope of the following methods to the class scope.
		* The `.bind` method returns a new function, so we need to assign it
		* in the constructor rather than when adding or removing the listeners
		* to avoid creating a new function.
		*/
		this.ionViewWillEnterHandler = this.ionViewWillEnterHandler.bind(this);
		this.ionViewDidEnterHandler = this.ionViewDidEnterHandler.bind(this);
		this.ionViewWillLeaveHandler = this.ionViewWillLeaveHandler.bind(this);
		this.ionViewDidLeaveHandler = this.ionViewDidLeaveHandler.bind(this);
	}
	/**
	 * Repeated, leading and trailing spaces yield no empty names, which classList would reject
	 * with an exception.
	 */
	parseClasses(className) {
		if (!className) return /* @__PURE__ */ new Set();
		return new Set(className.split(/\s+/).filter(Boolean));
	}
	/**
	* Updates classList by diffing old/new className props.
	* Preserves framework-added classes (can-go-back, ion-page-invisible, etc.).
	*/
	updateUserClasses(oldClassName, newClassName) {
		if (!this.ionPageElementRef.current) return;
		const oldClasses = this.parseClasses(oldClassName);
		const newClasses = this.parseClasses(newClassName);
		oldClasses.forEach((cls) => {
			if (!newClasses.has(cls)) this.ionPageElementRef.current.classList.remove(cls);
		});
		newClasses.forEach((cls) => {
			if (!oldClasses.has(cls)) this.ionPageElementRef.current.classList.add(cls);
		});
	}
	componentDidMount() {
		if (this.ionPageElementRef.current) {
			// The user's classes are added by hand because render passes only ion-page to React.
			// Registration comes after that, so the outlet receives the element with its classes
			// in place.
			this.updateUserClasses(void 0, this.props.className);
			this.context.registerIonPage(this.ionPageElementRef.current, this.props.routeInfo);
			this.ionPageElementRef.current.addEventListener("ionViewWillEnter", this.ionViewWillEnterHandler);
			this.ionPageElementRef.current.addEventListener("ionViewDidEnter", this.ionViewDidEnterHandler);
			this.ionPageElementRef.current.addEventListener("ionViewWillLeave", this.ionViewWillLeaveHandler);
			this.ionPageElementRef.current.addEventListener("ionViewDidLeave", this.ionViewDidLeaveHandler);
		}
	}
	componentDidUpdate(prevProps) {
		if (prevProps.className !== this.props.className) this.updateUserClasses(prevProps.className, this.props.className);
	}
	componentWillUnmount() {
		if (this.ionPageElementRef.current) {
			this.ionPageElementRef.current.removeEventListener("ionViewWillEnter", this.ionViewWillEnterHandler);
			this.ionPageElementRef.current.removeEventListener("ionViewDidEnter", this.ionViewDidEnterHandler);
			this.ionPageElementRef.current.removeEventListener("ionViewWillLeave", this.ionViewWillLeaveHandler);
		}
	}
	ionViewWillEnterHandler() {
		this.ionLifeCycleContext.ionViewWillEnter();
	}
	ionViewDidEnterHandler() {
		this.ionLifeCycleContext.ionViewDidEnter();
	}
	ionViewWillLeaveHandler() {
		this.ionLifeCycleContext.ionViewWillLeave();
	}
	ionViewDidLeaveHandler() {
		this.ionLifeCycleContext.ionViewDidLeave();
	}
	render() {
		// className is taken out on purpose. If it were rendered, React would rewrite the whole
		// class attribute on a change and wipe classes such as ion-page-invisible.
		const { className, children, routeInfo, forwardedRef, ...props } = this.props;
		return import_jsx_runtime.jsx(IonLifeCycleContext.Consumer, { children: (context) => {
			// Stored during render so that the four handlers, which run outside React's render,
			// reach the current context.
			this.ionLifeCycleContext = context;
			return import_jsx_runtime.jsx("div", {
				className: "ion-page",
				ref: this.stableMergedRefs,
				...props,
				children
			});
		} });
	}
	static get contextType() {
		return StackContext;
	}
};
var IonPageInternal = class extends import_react.Component {
	constructor(props) {
		super(props);
	}
	render() {
		const { className, children, forwardedRef, ...props } = this.props;
		// With a router, PageManager takes over and the page takes part in transitions. Without
		// one a plain div with the page class is enough, and className can be rendered directly
		// since nothing else manages the classes.
		return this.context.hasIonicRouter() ? import_jsx_runtime.jsx(PageManager, {
			className: className ? `${className}` : "",
			routeInfo: this.context.routeInfo,
			forwardedRef,
			...props,
			children
		}) : import_jsx_runtime.jsx("div", {
			className: className ? `ion-page ${className}` : "ion-page",
			ref: forwardedRef,
			...props,
			children
		});
	}
	static get displayName() {
		return "IonPage";
	}
	static get contextType() {
		return NavContext;
	}
};
createForwardRef(IonPageInternal, "IonPage");
var ids = { main: 0 };
/**
 * Each type has its own counter that starts at 1, so routerOutlet and main can both yield 1.
 * Callers add a prefix of their own to keep the ids apart.
 */
var generateId = (type = "main") => {
	const id = (ids[type] ?? 0) + 1;
	ids[type] = id;
	return id.toString();
};
/**
 * Lets ion-nav show React components. The nav asks for DOM elements, so each page gets a div, and
 * a portal renders the component into it. The portal is handed to the owner through addView, which
 * keeps the page inside the React tree with its context and events.
 */
var ReactDelegate = (addView, removeView) => {
	const refMap = /* @__PURE__ */ new WeakMap();
	const reactDelegateId = `react-delegate-${generateId()}`;
	let id = 0;
	const attachViewToDom = async (parentElement, component, propsOrDataObj, cssClasses) => {
		const div = document.createElement("div");
		cssClasses && div.classList.add(...cssClasses);
		parentElement.appendChild(div);
		// component is called as a function and its result becomes the portal's content. The
		// running number makes each key unique, so the same component pushed twice gives two
		// separate pages.
		const componentWithProps = component(propsOrDataObj);
		const key = `${reactDelegateId}-${id++}`;
		const hostComponent = import_react_dom.createPortal(componentWithProps, div, key);
		refMap.set(div, hostComponent);
		addView(hostComponent);
		return Promise.resolve(div);
	};
	const removeViewFromDom = (_container, component) => {
		// The portal is looked up by its div. Taking it out of React's list unmounts the
		// component, and the div is removed from the document separately. An element that this
		// delegate did not create is simply removed.
		const hostComponent = refMap.get(component);
		hostComponent && removeView(hostComponent);
		component.remove();
		return Promise.resolve();
	};
	return {
		attachViewToDom,
		removeViewFromDom
	};
};
var IonNavInner = createReactComponent("ion-nav", void 0, void 0, C);
var IonNavInternal = ({ children, forwardedRef, ...restOfProps }) => {
	const [views, setViews] = import_react.useState([]);
	/**
	* Allows us to create React components that are rendered within
	* the context of the IonNav component.
	*/
	const addView = (view) => setViews((existingViews) => [...existingViews, view]);
	// Works on the latest list and not on the one from the render in which it was created. The
	// delegate is built once and keeps these first functions, so reading views directly would show
	// it an outdated list.
	const removeView = (view) => setViews((existingViews) => existingViews.filter((v) => v !== view));
	// The delegate must be the same object for the life of the component, because its map of
	// portals is needed to remove pages added earlier.
	const delegate = import_react.useMemo(() => ReactDelegate(addView, removeView), []);
	return import_jsx_runtime.jsx(IonNavInner, {
		delegate,
		ref: forwardedRef,
		...restOfProps,
		children: views
	});
};
createForwardRef(IonNavInternal, "IonNav");
var IonTabsContext = import_react.createContext({
	activeTab: void 0,
	selectTab: () => false,
	hasRouterOutlet: false,
	tabBarProps: { ref: import_react.createRef() }
});
/**
 * Extending HTMLElement where it does not exist would throw while the module loads. On a server an
 * empty class stands in.
 */
var HTMLElementSSR = typeof HTMLElement !== "undefined" ? HTMLElement : class {};
/**
 * Serves an outlet that is itself a page within another outlet. It does for the outlet element
 * what PageManager does for a div: hide it before the first transition, register it, and forward
 * its lifecycle events.
 */
var OutletPageManager = class extends import_react.Component {
	ionLifeCycleContext;
	ionRouterOutlet;
	outletIsReady;
	constructor(props) {
		super(props);
		this.outletIsReady = false;
		/**
		* This binds the scope of the following methods to the class scope.
		* The `.bind` method returns a new function, so we need to assign it
		* in the constructor rather than when adding or removing the listeners
		* to avoid creating a new function.
		*/
		this.ionViewWillEnterHandler = this.ionViewWillEnterHandler.bind(this);
		this.ionViewDidEnterHandler = this.ionViewDidEnterHandler.bind(this);
		this.ionViewWillLeaveHandler = this.ionViewWillLeaveHandler.bind(this);
		this.ionViewDidLeaveHandler = this.ionViewDidLeaveHandler.bind(this);
	}
	componentDidMount() {
		if (this.ionRouterOutlet) {
			/**
			* This avoids multiple raf calls
			* when React unmounts + remounts components.
			*/
			if (!this.outletIsReady) n$3(this.ionRouterOutlet, () => {
				/**
				* Guard against duplicate callbacks from React strict mode double-mount.
				* Both componentDidMount calls pass the outer !outletIsReady check before
				* either async callback fires. Without this inner guard, the second callback
				* re-adds ion-page-invisible after the first callback's transition removed it,
				* and registerIonPage returns early (same element), leaving the page invisible.
				*/
				if (this.outletIsReady) return;
				this.outletIsReady = true;
				/**
				* Add ion-page + ion-page-invisible AFTER Stencil hydration but
				* BEFORE registerIonPage. Stencil hydration overwrites className,
				* so classes added in a React ref callback get wiped. Adding them
				* here -- after hydration -- ensures they persist until the parent
				* outlet's forward animation removes ion-page-invisible, preventing
				* a flash where the outlet is briefly visible at full opacity.
				*/
				const el = this.ionRouterOutlet;
				if (!el.classList.contains("ion-page-invisible") && !el.classList.contains("ion-page-hidden")) {
					el.classList.add("ion-page");
					el.classList.add("ion-page-invisible");
				}
				this.context.registerIonPage(el, this.props.routeInfo);
			});
			this.ionRouterOutlet.addEventListener("ionViewWillEnter", this.ionViewWillEnterHandler);
			this.ionRouterOutlet.addEventListener("ionViewDidEnter", this.ionViewDidEnterHandler);
			this.ionRouterOutlet.addEventListener("ionViewWillLeave", this.ionViewWillLeaveHandler);
			this.ionRouterOutlet.addEventListener("ionViewDidLeave", this.ionViewDidLeaveHandler);
		}
	}
	componentWillUnmount() {
		if (this.ionRouterOutlet) {
			this.ionRouterOutlet.removeEventListener("ionViewWillEnter", this.ionViewWillEnterHandler);
			this.ionRouterOutlet.removeEventListener("ionViewDidEnter", this.ionViewDidEnterHandler);
			this.ionRouterOutlet.removeEventListener("ionViewWillLeave", this.ionViewWillLeaveHandler);
			this.ionRouterOutlet.removeEventListener("ionViewDidLeave", this.ionViewDidLeaveHandler);
		}
	}
	ionViewWillEnterHandler() {
		this.ionLifeCycleContext.ionViewWillEnter();
	}
	ionViewDidEnterHandler() {
		this.ionLifeCycleContext.ionViewDidEnter();
	}
	ionViewWillLeaveHandler() {
		this.ionLifeCycleContext.ionViewWillLeave();
	}
	ionViewDidLeaveHandler() {
		this.ionLifeCycleContext.ionViewDidLeave();
	}
	render() {
		const { StackManager, children, routeInfo, id, ...props } = this.props;
		return import_jsx_runtime.jsx(IonLifeCycleContext.Consumer, { children: (context) => {
			// As in PageManager, the context is kept for the handlers, which are called by DOM
			// events.
			this.ionLifeCycleContext = context;
			return import_jsx_runtime.jsx(StackManager, {
				id,
				routeInfo,
				children: import_jsx_runtime.jsx(IonRouterOutletInner, {
					id,
					setRef: (val) => this.ionRouterOutlet = val,
					...props,
					children
				})
			});
		} });
	}
	static get contextType() {
		return StackContext;
	}
};
var IonRouterOutletContainer = class extends import_react.Component {
	outletId;
	constructor(props) {
		super(props);
		// The generated id is made once in the constructor, so it stays the same across renders.
		// An id passed as a prop still wins when rendering.
		this.outletId = props.id ?? `routerOutlet-${generateId("routerOutlet")}`;
	}
	render() {
		const StackManager = this.context.getStackManager();
		const { children, forwardedRef, ...props } = this.props;
		const outletId = props.id ?? this.outletId;
		// There are three cases. With a router and ionPage set, the outlet is managed as a page of
		// its parent outlet. With a router alone, a StackManager goes around it. Without a router
		// just the element is rendered.
		return this.context.hasIonicRouter() ? props.ionPage ? import_jsx_runtime.jsx(OutletPageManager, {
			StackManager,
			routeInfo: this.context.routeInfo,
			...props,
			children
		}) : import_jsx_runtime.jsx(StackManager, {
			routeInfo: this.context.routeInfo,
			id: outletId,
			children: import_jsx_runtime.jsx(IonRouterOutletInner, {
				...props,
				id: outletId,
				forwardedRef,
				children
			})
		}) : import_jsx_runtime.jsx(IonRouterOutletInner, {
			ref: forwardedRef,
			...this.props,
			children: this.props.children
		});
	}
	static get contextType() {
		return NavContext;
	}
};
createForwardRef(IonRouterOutletContainer, "IonRouterOutlet");
var IonTabsElement = class extends HTMLElementSSR {
	constructor() {
		super();
	}
};
if (typeof window !== "undefined" && window.customElements) {
	// The tag gets a bare element class with no behaviour of its own. It is defined only if
	// nothing else has claimed the name, because a second definition would throw.
	if (!window.customElements.get("ion-tabs")) window.customElements.define("ion-tabs", IonTabsElement);
}
import_react.Component;
var IonTabButton = class extends import_react.Component {
	shouldComponentUpdate() {
		return true;
	}
	constructor(props) {
		super(props);
		this.handleIonTabButtonClick = this.handleIonTabButtonClick.bind(this);
	}
	handleIonTabButtonClick() {
		// Passes on a new event built from the button's props. The event the element sent is not
		// used, so the receiver can rely on tab, href and routeOptions being those React knows.
		if (this.props.onClick) this.props.onClick(new CustomEvent("ionTabButtonClick", { detail: {
			tab: this.props.tab,
			href: this.props.href,
			routeOptions: this.props.routerOptions
		} }));
	}
	render() {
		/**
		* onClick is excluded from the props, since it has a custom
		* implementation within IonTabBar.tsx. Calling onClick within this
		* component would result in duplicate handler calls.
		*/
		const { onClick, ...rest } = this.props;
		return import_jsx_runtime.jsx(IonTabButtonInner, {
			onIonTabButtonClick: this.handleIonTabButtonClick,
			...rest
		});
	}
	static get displayName() {
		return "IonTabButton";
	}
};
/**
* Checks if pathname matches the tab's href using path segment matching.
* Avoids false matches like /home2 matching /home by requiring exact match
* or a path segment boundary (/).
*/
var matchesTab = (pathname, href) => {
	if (href === void 0) return false;
	// Query and trailing slash are cut off first, so /home/?x=1 becomes /home and matches both
	// /home and /home/detail. A tab without an href matches nothing.
	const hrefPathname = href.split("?")[0];
	const normalizedHref = hrefPathname.endsWith("/") && hrefPathname !== "/" ? hrefPathname.slice(0, -1) : hrefPathname;
	return pathname === normalizedHref || pathname.startsWith(normalizedHref + "/");
};
/**
 * Remembers for each tab the address it was last at, so that returning to a tab leads back to
 * where the user left it. originalHref is the tab's root and currentHref the remembered place. The
 * route from the router decides which tab is active, and getDerivedStateFromProps updates the
 * memory on each change.
 */
var IonTabBarUnwrapped = class extends import_react.PureComponent {
	constructor(props) {
		super(props);
		const tabs = {};
		import_react.Children.forEach(props.children, (child) => {
			// Only tab buttons count, recognised by their type or by a static isTabButton flag on
			// a wrapper component. Other children get no entry.
			if (child != null && typeof child === "object" && child.props && (child.type === IonTabButton || child.type.isTabButton)) tabs[child.props.tab] = {
				originalHref: child.props.href,
				currentHref: child.props.href,
				originalRouteOptions: child.props.href === props.routeInfo?.pathname ? props.routeInfo?.routeOptions : void 0,
				currentRouteOptions: child.props.href === props.routeInfo?.pathname ? props.routeInfo?.routeOptions : void 0
			};
		});
		this.state = { tabs };
		this.onTabButtonClick = this.onTabButtonClick.bind(this);
		this.renderTabButton = this.renderTabButton.bind(this);
		this.setActiveTabOnContext = this.setActiveTabOnContext.bind(this);
		this.selectTab = this.selectTab.bind(this);
	}
	componentDidMount() {
		const tabs = this.state.tabs;
		// On mounting, the active tab follows from the address. If no tab matches, the state is
		// left as it is.
		const activeTab = Object.keys(tabs).find((key) => {
			const href = tabs[key].originalHref;
			return matchesTab(this.props.routeInfo.pathname, href);
		});
		if (activeTab) this.setState({ activeTab });
	}
	componentDidUpdate() {
		if (this.state.activeTab) this.setActiveTabOnContext(this.state.activeTab);
	}
	setActiveTabOnContext = (_tab) => {};
	/**
	 * Goes through the same path as a tap, with the remembered address. An unknown tab changes
	 * nothing and returns false.
	 */
	selectTab(tab) {
		const tabUrl = this.state.tabs[tab];
		if (tabUrl) {
			this.onTabButtonClick(new CustomEvent("ionTabButtonClick", { detail: {
				href: tabUrl.currentHref,
				tab,
				selected: tab === this.state.activeTab,
				routeOptions: void 0
			} }));
			return true;
		}
		return false;
	}
	static getDerivedStateFromProps(props, state) {
		// The map is copied so the old state object stays unchanged. Below, state.tabs is the
		// previous memory and tabs the new one.
		const tabs = { ...state.tabs };
		const activeTab = Object.keys(state.tabs).find((key) => {
			const href = state.tabs[key].originalHref;
			return matchesTab(props.routeInfo.pathname, href);
		});
		import_react.Children.forEach(props.children, (child) => {
			if (child != null && typeof child === "object" && child.props && (child.type === IonTabButton || child.type.isTabButton)) {
				const tab = tabs[child.props.tab];
				// A new button, or one whose href has changed, starts over at its root, since the
				// remembered address belonged to the old target.
				if (!tab || tab.originalHref !== child.props.href) tabs[child.props.tab] = {
					originalHref: child.props.href,
					currentHref: child.props.href,
					originalRouteOptions: child.props.routeOptions,
					currentRouteOptions: child.props.routeOptions
				};
			}
		});
		const { activeTab: prevActiveTab } = state;
		if (activeTab && prevActiveTab) {
			const prevHref = state.tabs[prevActiveTab].currentHref;
			const prevRouteOptions = state.tabs[prevActiveTab].currentRouteOptions;
			// The memory is refreshed if the tab, the address including its query, or the route
			// options have changed. The current address becomes the active tab's remembered place,
			// while its root stays as it was.
			if (activeTab !== prevActiveTab || prevHref !== (props.routeInfo?.pathname || "") + (props.routeInfo?.search || "") || prevRouteOptions !== props.routeInfo?.routeOptions) {
				tabs[activeTab] = {
					originalHref: tabs[activeTab].originalHref,
					currentHref: props.routeInfo.pathname + (props.routeInfo.search || ""),
					originalRouteOptions: tabs[activeTab].originalRouteOptions,
					currentRouteOptions: props.routeInfo?.routeOptions
				};
				// Going back out of one tab into another resets the tab that was left. If the user
				// goes back from /b/detail to a page under /a, tab b will open at /b the next time
				// and not at the page just left.
				if (props.routeInfo.routeAction === "pop" && activeTab !== prevActiveTab) tabs[prevActiveTab] = {
					originalHref: tabs[prevActiveTab].originalHref,
					currentHref: tabs[prevActiveTab].originalHref,
					originalRouteOptions: tabs[prevActiveTab].originalRouteOptions,
					currentRouteOptions: tabs[prevActiveTab].currentRouteOptions
				};
			}
		}
		activeTab && props.onSetCurrentTab(activeTab, props.routeInfo);
		return {
			activeTab,
			tabs
		};
	}
	onTabButtonClick(e, onClickFn) {
		const tappedTab = this.state.tabs[e.detail.tab];
		const originalHref = tappedTab.originalHref;
		const hasRouterOutlet = this.props.tabsContext?.hasRouterOutlet;
		/**
		* If the router outlet is not defined, then the tabs is being used
		* as a basic tab navigation without the router. In this case, we
		* don't want to update the href else the URL will change.
		*/
		const currentHref = hasRouterOutlet ? e.detail.href : "";
		const { activeTab: prevActiveTab } = this.state;
		if (onClickFn)
 /**
		* If the user provides an onClick function, we call it
		* with the original event.
		*/
		onClickFn(e);
		// A tap on the tab that is already active returns it to its root, but only if it is not
		// there already. Nothing is reported as a tab change.
		if (prevActiveTab === e.detail.tab) {
			if (originalHref !== currentHref) this.context.resetTab(e.detail.tab, originalHref, tappedTab.originalRouteOptions);
		} else {
			let onWillChange = this.props.onIonTabsWillChange;
			let onDidChange = this.props.onIonTabsDidChange;
			if (this.props.tabsContext) {
				// Handlers given to the surrounding tabs come first, and the tab bar's own props
				// are the fallback. Just one of the two is called.
				onWillChange = this.props.tabsContext?.tabBarProps.onIonTabsWillChange ?? this.props.onIonTabsWillChange;
				onDidChange = this.props.tabsContext?.tabBarProps.onIonTabsDidChange ?? this.props.onIonTabsDidChange;
			}
			if (onWillChange) onWillChange(new CustomEvent("ionTabWillChange", { detail: { tab: e.detail.tab } }));
			if (onDidChange) onDidChange(new CustomEvent("ionTabDidChange", { detail: { tab: e.detail.tab } }));
			// Without an outlet the bar only reports the change and leaves the address alone. With
			// one, the router moves to the tab's remembered address.
			if (hasRouterOutlet) {
				this.setActiveTabOnContext(e.detail.tab);
				this.context.changeTab(e.detail.tab, currentHref, e.detail.routeOptions);
			}
		}
	}
	renderTabButton(activeTab) {
		return (child) => {
			if (child != null && child.props && (child.type === IonTabButton || child.type.isTabButton)) {
				// The active button carries the present address, all others the one remembered for
				// them. The click event then brings that href back to onTabButtonClick.
				const href = child.props.tab === activeTab ? (this.props.routeInfo?.pathname || "") + (this.props.routeInfo?.search || "") : this.state.tabs[child.props.tab].currentHref;
				const routeOptions = child.props.tab === activeTab ? this.props.routeInfo?.routeOptions : this.state.tabs[child.props.tab].currentRouteOptions;
				return import_react.cloneElement(child, {
					href,
					routeOptions,
					// The user's own onClick is not lost: it is passed along, and onTabButtonClick
					// calls it before it navigates.
					onClick: (ev) => this.onTabButtonClick(ev, child.props.onClick)
				});
			}
			// Children that are not tab buttons are dropped from the bar.
			return null;
		};
	}
	render() {
		const { activeTab } = this.state;
		return import_jsx_runtime.jsx(IonTabBarInner, {
			...this.props,
			selectedTab: activeTab,
			children: import_react.Children.map(this.props.children, this.renderTabButton(activeTab))
		});
	}
	static get contextType() {
		return NavContext;
	}
};
createForwardRef(import_react.memo(({ forwardedRef, ...props }) => {
	const context = import_react.useContext(NavContext);
	const tabsContext = import_react.useContext(IonTabsContext);
	// A ref given by the user takes the place of the one in the context. The same ref is written
	// back into tabBarProps, so both sides look at the same tab bar.
	const tabBarRef = forwardedRef || tabsContext.tabBarProps.ref;
	const updatedTabBarProps = {
		...tabsContext.tabBarProps,
		ref: tabBarRef
	};
	return import_jsx_runtime.jsx(IonTabBarUnwrapped, {
		ref: tabBarRef,
		...props,
		routeInfo: props.routeInfo || context.routeInfo || { pathname: window.location.pathname },
		onSetCurrentTab: context.setCurrentTab,
		/**
		* Tab bar can be used as a standalone component,
		* so it cannot be modified directly through
		* IonTabs. Instead, props will be passed through
		* the context.
		*/
		tabsContext: {
			...tabsContext,
			tabBarProps: updatedTabBarProps
		},
		children: props.children
	});
}), "IonTabBar");
import_react.Component;
/**
* Ionic's global config, or `null` before core has initialized. Kept here rather
* than alongside the component helpers so that utils reaching for config don't
* pull core's runtime bundle in with it.
*/
var getConfig = () => {
	if (typeof window !== "undefined") {
		const Ionic = window.Ionic;
		if (Ionic && Ionic.config) return Ionic.config;
	}
	return null;
};
var IonIconContainer = class extends import_react.PureComponent {
	constructor(props) {
		super(props);
		// In Ionic React an icon is passed as imported data, so a name would have no visible
		// effect. The warning is written once per instance.
		if (this.props.name) console.warn("In Ionic React, you import icons from \"ionicons/icons\" and set the icon you imported to the \"icon\" property. Setting the \"name\" property has no effect.");
	}
	render() {
		const { icon, ios, md, mode, ...rest } = this.props;
		let iconToUse;
		const config = getConfig();
		const iconMode = mode || config?.get("mode");
		// The variant for the current mode is tried first, then the other one, then the general
		// icon. With only md given, an iOS device still shows md. If neither is given, icon is
		// used directly.
		if (ios || md) {
			if (iconMode === "ios") iconToUse = ios ?? md ?? icon;
			else iconToUse = md ?? ios ?? icon;
		} else iconToUse = icon;
		return import_jsx_runtime.jsx(IonIconInner, {
			ref: this.props.forwardedRef,
			icon: iconToUse,
			...rest,
			children: this.props.children
		});
	}
	static get contextType() {
		return NavContext;
	}
};
createForwardRef(IonIconContainer, "IonIcon");
import_react.PureComponent;
import_react.createContext({
	routeInfo: void 0,
	push: () => {
		// Unlike NavContext, which falls back on the browser, these defaults throw. Code that uses
		// this context without an Ionic router fails at the call and not silently.
		throw new Error("An Ionic Router is required for IonRouterContext");
	},
	back: () => {
		throw new Error("An Ionic Router is required for IonRouterContext");
	},
	navigateRoot: () => {
		throw new Error("An Ionic Router is required for IonRouterContext");
	},
	canGoBack: () => {
		throw new Error("An Ionic Router is required for IonRouterContext");
	},
	nativeBack: () => {
		throw new Error("An Ionic Router is required for IonRouterContext");
	}
});
import_react.PureComponent;
import_react.Component;
import_react.PureComponent;
export { IonModal as n, IonLoading as t };
