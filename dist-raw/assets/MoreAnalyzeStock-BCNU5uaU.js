import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react, Tr as finite, ir as StateBase, ki as require_react_dom, ni as roundHalfAway, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as SettingsPage } from "./settingsParts-CvTaIlnN.js";
// src/ui/keyboards/FocusNode.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var FocusNode = class extends StateBase {
	element = null;
	constructor() {
		super({ hasFocus: false });
	}
	get hasFocus() {
		return this.getState().hasFocus;
	}
	/** The ref of the input's element. */
	attach = (element) => {
		if (this.element === element) return;
		this.element?.removeEventListener("focusin", this.onFocusIn);
		this.element?.removeEventListener("focusout", this.onFocusOut);
		this.element = element;
		if (!element) {
			this.focusChanged(false);
			return;
		}
		element.addEventListener("focusin", this.onFocusIn);
		element.addEventListener("focusout", this.onFocusOut);
		this.focusChanged(element.contains(element.ownerDocument.activeElement));
	};
	requestFocus() {
		this.element?.focus({ preventScroll: true });
	}
	/** Gives the focus up when this input holds it. */
	unfocus() {
		const active = this.element?.ownerDocument.activeElement;
		if (this.element && active instanceof HTMLElement && this.element.contains(active)) active.blur();
	}
	focusChanged(hasFocus) {
		this.setState({ hasFocus });
	}
	onFocusIn = () => this.focusChanged(true);
	onFocusOut = (event) => {
		const next = event.relatedTarget;
		this.focusChanged(next instanceof Node && this.element !== null && this.element.contains(next));
	};
};
// \0icon:backspaceOutline
var backspaceOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M135.19 390.14a28.8 28.8 0 0 0 21.68 9.86h246.26A29 29 0 0 0 432 371.13V140.87A29 29 0 0 0 403.13 112H156.87a28.84 28.84 0 0 0-21.67 9.84L46.33 256l88.86 134.11Z' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M336.67 192.33 206.66 322.34M336.67 322.34 206.66 192.33M336.67 192.33 206.66 322.34M336.67 322.34 206.66 192.33' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0icon:returnDownBackOutline
var returnDownBackOutline = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 352-64-64 64-64' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='M64 288h294c58.76 0 106-49.33 106-108v-20' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/ui/keyboards/ValueNotifier.ts
var ValueNotifier = class extends StateBase {
	constructor(value) {
		super({ value });
	}
	get value() {
		return this.getState().value;
	}
	set value(value) {
		this.setState({ value });
	}
};
/** What a key panel shares with its input: the value it writes. */
var KeyboardCustomPanelMixin = class {
	updateValue(value) {
		this.notifier.value = value;
	}
};
// src/ui/keyboards/KeyAbcNum.ts
/** The twelve grid keys, row by row: the second and third are the letters K and G, not 2 and 3. */
var KEY_ABC_NUM_KEYS = [
	"1",
	"K",
	"G",
	"4",
	"5",
	"6",
	"7",
	"8",
	"9",
	"+",
	"0",
	"-"
];
var NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
var WHOLE = /^\d+$/;
var KeyAbcNum = class extends KeyboardCustomPanelMixin {
	notifier;
	height;
	constructor(notifier, height = 200) {
		super();
		this.notifier = notifier;
		this.height = height;
	}
	/** The height the bar reserves for the panel. */
	get preferredHeight() {
		return this.height;
	}
	/** A grid key: writes the new value. */
	press(key) {
		const text = this.notifier.value;
		if (key === "+") this.updateValue(this.chg(true, text));
		else if (key === "-") this.updateValue(this.chg(false, text));
		else this.updateValue(this.writeEvent(key, text));
	}
	/** The delete key. */
	remove() {
		this.updateValue(this.removeEvent(this.notifier.value));
	}
	/** The enter key: leaves the value as it is. */
	enter() {}
	/** A digit or letter typed after a value that counts, or in place of one that counts as 0. */
	writeEvent(key, text) {
		if (this.str2Double(text) !== 0) return text + key;
		if (this.str2Double(key) !== 0) return key;
		return "0";
	}
	/** One up or one down, as a whole number; down stops at 0. */
	chg(up, text) {
		if (WHOLE.test(text)) {
			const value = BigInt(text);
			if (up) return (value + 1n).toString();
			return value >= 1n ? (value - 1n).toString() : "0";
		}
		const value = this.str2Double(text);
		if (up) return wholeText(roundHalfAway(value + 1));
		return value >= 1 ? wholeText(roundHalfAway(value - 1)) : "0";
	}
	removeEvent(text) {
		return text.slice(0, -1);
	}
	/** The text as a decimal number; 0 for anything that is not one (the empty text, a K or G in it). */
	str2Double(text) {
		const trimmed = text.trim();
		if (!NUMBER.test(trimmed)) return 0;
		return finite(Number(trimmed));
	}
};
/** A whole number in decimal digits, never in exponent form. */
function wholeText(value) {
	return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}
// src/ui/keyboards/KeyAbcNumView.tsx
var import_jsx_runtime = require_jsx_runtime();
function KeyAbcNumView({ keypad }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "kb-keypad",
		style: { height: keypad.height },
		"data-testid": "kb-keypad",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "kb-keypad-grid",
			children: KEY_ABC_NUM_KEYS.map((key) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "kb-key",
				onClick: () => keypad.press(key),
				children: key
			}, key))
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "kb-keypad-side",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "kb-key kb-key-delete",
				"aria-label": "Cancel",
				onClick: () => keypad.remove(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: backspaceOutline,
					"aria-hidden": "true"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "kb-key kb-key-enter",
				"aria-label": "Enter",
				onClick: () => keypad.enter(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					icon: returnDownBackOutline,
					"aria-hidden": "true"
				})
			})]
		})]
	});
}
/** The keypad as the panel of a bar item, writing into `notifier`. */
function keyAbcNumPanel(notifier, height = 200) {
	return () => {
		const keypad = new KeyAbcNum(notifier, height);
		return {
			preferredHeight: keypad.preferredHeight,
			view: /* @__PURE__ */ import_jsx_runtime.jsx(KeyAbcNumView, { keypad })
		};
	};
}
// \0icon:chevronDown
var chevronDown = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 184 144 144 144-144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// \0icon:chevronUp
var chevronUp = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 328 144-144 144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// src/ui/keyboards/external/BottomAreaAvoiderState.ts
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/** Flutter's ease-in, cubic-bezier(0.42, 0, 1, 1). */
function easeIn(t) {
	if (t <= 0) return 0;
	if (t >= 1) return 1;
	const bx = (s) => 3 * (1 - s) * (1 - s) * s * .42 + 3 * (1 - s) * s * s + s * s * s;
	let lo = 0;
	let hi = 1;
	for (let i = 0; i < 30; i++) {
		const mid = (lo + hi) / 2;
		if (bx(mid) < t) lo = mid;
		else hi = mid;
	}
	const s = (lo + hi) / 2;
	return 3 * (1 - s) * s * s + s * s * s;
}
/**
* The scroll position that shows an object with its bottom edge `overscroll` above the viewport's
* bottom, or as far as the content allows; null when that is not further down than `scrollTop`
* (an object already high enough stays where it is).
*/
function scrollTargetFor(m) {
	const wanted = m.scrollTop + m.objectBottom - m.viewportHeight + m.overscroll;
	const target = Math.min(wanted, Math.max(m.maxScroll, m.scrollTop));
	return target > m.scrollTop ? target : null;
}
/** The focused element under `root`, or null. */
function findFocusedObject(root) {
	const active = root.ownerDocument.activeElement;
	return active && active !== root && root.contains(active) ? active : null;
}
/** Scrolls `scroller` so that `object` shows with room below it, animated over `duration` ms (ease-in). */
function scrollToObject(object, scroller, duration, overscroll) {
	const view = scroller.getBoundingClientRect();
	const box = object.getBoundingClientRect();
	const from = scroller.scrollTop;
	const target = scrollTargetFor({
		scrollTop: from,
		maxScroll: scroller.scrollHeight - scroller.clientHeight,
		objectBottom: box.bottom - view.top,
		viewportHeight: scroller.clientHeight,
		overscroll
	});
	if (target === null) return;
	const start = performance.now();
	const step = (now) => {
		const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
		scroller.scrollTop = from + (target - from) * easeIn(t);
		if (t < 1) requestAnimationFrame(step);
	};
	requestAnimationFrame(step);
}
var BottomAreaAvoiderState = class {
	options;
	areaToAvoid;
	/** The area of the drawing before the current one. */
	_previousAreaToAvoid = null;
	mounted = true;
	/** The avoider's scrolling element, set by the view. */
	scroller = null;
	constructor(areaToAvoid, options) {
		this.options = options;
		this.areaToAvoid = areaToAvoid;
	}
	/** A new drawing with `areaToAvoid`. */
	didUpdateWidget(areaToAvoid) {
		if (areaToAvoid === this.areaToAvoid) return;
		this._previousAreaToAvoid = this.areaToAvoid;
		this.areaToAvoid = areaToAvoid;
	}
	/** Only a grown padding that has finished animating scrolls; a shrinking one never does. */
	_paddingAnimationStatusChanged(status) {
		if (status !== "completed" || !this.options.autoScroll) return;
		if (!(this.areaToAvoid > (this._previousAreaToAvoid ?? 0))) return;
		this.options.afterFrame(() => {
			if (this.mounted) this.scrollToOverscroll();
		});
	}
	scrollToOverscroll() {
		if (this.options.scrollToOverscroll) {
			this.options.scrollToOverscroll();
			return;
		}
		const scroller = this.scroller;
		if (!scroller) return;
		const focused = findFocusedObject(scroller);
		if (focused) scrollToObject(focused, scroller, this.options.duration, this.options.overscroll);
	}
	dispose() {
		this.mounted = false;
	}
};
// src/ui/keyboards/external/BottomAreaAvoider.tsx
var afterFrame = (call) => requestAnimationFrame(() => setTimeout(call, 0));
function BottomAreaAvoider({ children, areaToAvoid, autoScroll = true, overscroll = 12, duration = 198, stateRef }) {
	const [state] = import_react.useState(() => new BottomAreaAvoiderState(areaToAvoid, {
		autoScroll,
		overscroll,
		duration,
		afterFrame
	}));
	import_react.useLayoutEffect(() => state.didUpdateWidget(areaToAvoid), [state, areaToAvoid]);
	import_react.useLayoutEffect(() => {
		state.mounted = true;
		if (stateRef) stateRef.current = state;
		return () => {
			state.dispose();
			if (stateRef?.current === state) stateRef.current = null;
		};
	}, [state, stateRef]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "kb-avoider",
		style: {
			paddingBottom: areaToAvoid,
			transitionDuration: `${duration}ms`
		},
		onTransitionEnd: (event) => {
			if (event.target === event.currentTarget && event.propertyName === "padding-bottom") state._paddingAnimationStatusChanged("completed");
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "kb-avoider-scroll",
			ref: (element) => {
				state.scroller = element;
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "kb-avoider-content",
				children
			})
		})
	});
}
// src/ui/keyboards/external/platform.ts
var PlatformCheckType = {
	Windows: "PlatformCheckType.Windows",
	Fuchsia: "PlatformCheckType.Fuchsia",
	MacOS: "PlatformCheckType.MacOS",
	Linux: "PlatformCheckType.Linux",
	IOS: "PlatformCheckType.IOS",
	Android: "PlatformCheckType.Android"
};
/**
* The system of a user agent; Android when nothing else matches. An Android agent names Linux and an
* iPhone's names Mac OS X, and an iPad may pass for a Mac with a touch screen, so each test excludes
* the systems whose agents look like it.
*/
function platformOf(userAgent, maxTouchPoints = 0) {
	const ios = /iPhone|iPad|iPod/.test(userAgent) || /Macintosh/.test(userAgent) && maxTouchPoints > 1;
	const android = /Android/.test(userAgent);
	if (/Windows/.test(userAgent)) return PlatformCheckType.Windows;
	if (/Fuchsia/.test(userAgent)) return PlatformCheckType.Fuchsia;
	if (/Macintosh/.test(userAgent) && !ios) return PlatformCheckType.MacOS;
	if (/Linux|CrOS/.test(userAgent) && !android) return PlatformCheckType.Linux;
	if (ios) return PlatformCheckType.IOS;
	return PlatformCheckType.Android;
}
function currentPlatform() {
	if (typeof navigator === "undefined") return PlatformCheckType.Android;
	return platformOf(navigator.userAgent ?? "", navigator.maxTouchPoints ?? 0);
}
// src/ui/keyboards/KeyboardActionsConfig.ts
/** Where the bar works; the values are the members' text forms. */
var KeyboardActionsPlatform = { ALL: "KeyboardActionsPlatform.ALL" };
// src/ui/keyboards/KeyboardActionstate.ts
var BAR_HEIGHT = 45;
/** The bar's cross-fade, the panel's height animation, the closing wait and the wait before refocusing. */
var BAR_ANIMATION_MS = 110;
/** The wait after refocusing, before scrolling. */
var REFOCUS_SCROLL_MS = 100;
var KeyboardActionstate = class extends StateBase {
	host;
	config = null;
	items = /* @__PURE__ */ new Map();
	/** The item whose input has, or last had, the focus; never reset once set. */
	currentItem = null;
	animatedDismiss = true;
	dismissWait = null;
	keyboardOpen = false;
	mounted = false;
	stopListening = [];
	listenerQueued = false;
	constructor(host) {
		super({
			barShown: false,
			panelShown: false,
			panel: null,
			currentIndex: 0,
			hasCurrentItem: false,
			itemCount: 0,
			bottomOffset: 0,
			keyboardHeight: 0,
			layouts: 0
		});
		this.host = host;
	}
	get currentIndex() {
		return this.getState().currentIndex;
	}
	get bottomOffset() {
		return this.getState().bottomOffset;
	}
	get barShown() {
		return this.getState().barShown;
	}
	get _previousIndex() {
		return this.currentIndex - 1 >= 0 ? this.currentIndex - 1 : null;
	}
	get _nextIndex() {
		return this.currentIndex + 1 < this.items.size ? this.currentIndex + 1 : null;
	}
	get _isAvailable() {
		return this.config !== null;
	}
	/** The wrapper is on screen. */
	mount() {
		this.mounted = true;
		this.host.afterFrame(() => this._updateOffset());
	}
	/** The wrapper is gone: the bar and panel go at once. */
	dispose() {
		this.clearConfig();
		this._removeOverlay({ fromDispose: true });
		this.mounted = false;
	}
	setConfig(config) {
		this.clearConfig();
		this.config = config;
		for (const [index, item] of config.items.entries()) this.items.set(index, item);
		for (const item of this.items.values()) this.stopListening.push(item.focus.subscribe(this._focusNodeListener));
		this.setState({ itemCount: this.items.size });
	}
	clearConfig() {
		for (const stop of this.stopListening.splice(0)) stop();
		this.items = /* @__PURE__ */ new Map();
		this.config = null;
		this.setState({ itemCount: 0 });
	}
	/**
	* A registered focus changed. The browser reports a move from one input to another as a loss and
	* then a gain; the listener runs once both are in, so such a move never closes the bar in between.
	*/
	_focusNodeListener = () => {
		if (this.listenerQueued) return;
		this.listenerQueued = true;
		queueMicrotask(() => {
			this.listenerQueued = false;
			let found = false;
			for (const [index, item] of this.items) {
				if (!item.focus.hasFocus) continue;
				this.currentItem = item;
				this.setState({
					currentIndex: index,
					hasCurrentItem: true
				});
				found = true;
			}
			this._focusChanged(found);
		});
	};
	async _focusChanged(showBar) {
		if (!this._isAvailable) return;
		if (this.dismissWait) await this.dismissWait;
		if (showBar && !this.barShown) this._insertOverlay();
		else if (!showBar && this.barShown) this._removeOverlay();
		else if (showBar && this.barShown) {
			if (this.host.platform === PlatformCheckType.Android) this._updateOffset();
			this.layoutBar();
		}
		if (this.currentItem) this.host.afterFrame(() => this._updateOffset());
	}
	_insertOverlay() {
		this.setState({
			panelShown: true,
			barShown: true
		});
		this.layoutBar();
	}
	/** Lays the bar's layer out again, building the current item's panel anew. */
	layoutBar() {
		const panel = this.currentItem?.panelBuilder?.() ?? null;
		this.setState({
			panel,
			keyboardHeight: this.host.keyboardHeight(),
			layouts: this.getState().layouts + 1
		});
	}
	async _removeOverlay({ fromDispose = false } = {}) {
		this.setState({ panelShown: false });
		if (this.getState().panel && this.animatedDismiss && this.mounted && !fromDispose) {
			this.layoutBar();
			const closing = this.host.wait(BAR_ANIMATION_MS);
			this.dismissWait = closing;
			await closing;
			if (this.dismissWait === closing) this.dismissWait = null;
		}
		this.setState({
			barShown: false,
			panel: null
		});
		if (!fromDispose && this.animatedDismiss) this._updateOffset();
		this.animatedDismiss = true;
	}
	_updateOffset() {
		if (!this.mounted) return;
		if (!this.barShown) {
			this.setState({ bottomOffset: 0 });
			return;
		}
		const keyboard = this.host.keyboardHeight();
		const panel = this.getState().panel?.preferredHeight ?? 0;
		const offset = Math.max(0, BAR_HEIGHT + keyboard + panel - this.host.distanceBelowWidget());
		this.setState({
			bottomOffset: offset,
			keyboardHeight: keyboard
		});
	}
	/** The down arrow. */
	_onTapDown() {
		return this.goTo(this._nextIndex);
	}
	/** The up arrow. */
	_onTapUp() {
		return this.goTo(this._previousIndex);
	}
	goTo(index) {
		const item = index === null ? void 0 : this.items.get(index);
		return item && index !== null ? this._shouldGoToNextFocus(item, index) : Promise.resolve();
	}
	/** Moves to another input: the bar goes at once, and comes back when that input takes the focus. */
	async _shouldGoToNextFocus(item, index) {
		this.animatedDismiss = true;
		this.currentItem = item;
		this.setState({
			currentIndex: index,
			hasCurrentItem: true
		});
		for (const other of this.items.values()) if (other === item) this.animatedDismiss = false;
		else other.focus.unfocus();
		await this.host.wait(BAR_ANIMATION_MS);
		item.focus.requestFocus();
		await this.host.wait(REFOCUS_SCROLL_MS);
		if (this.mounted) this.host.scrollToOverscroll();
	}
	/** The done button. */
	_clearFocus() {
		this.currentItem?.focus.unfocus();
	}
	/** The window's size or the keyboard changed. */
	didChangeMetrics() {
		if (this.host.platform === PlatformCheckType.Android) {
			if (this.host.keyboardHeight() > 0 || this.currentItem?.focus.hasFocus === true) this.keyboardOpen = true;
			else {
				this._onKeyboardChanged(false);
				this.keyboardOpen = false;
			}
		}
		this.host.afterFrame(() => this._updateOffset());
	}
	_onKeyboardChanged(isOpen) {
		if (!isOpen && this.keyboardOpen) this._clearFocus();
	}
	/** The app went to the background (true) or came back. */
	didChangeAppLifecycleState(paused) {
		if (!paused || this.host.platform !== PlatformCheckType.Android) return;
		for (const item of this.items.values()) item.focus.unfocus();
		this._focusChanged(false);
	}
};
// src/ui/keyboards/KeyboardActions.tsx
/** The system keyboard's height: what of the window the visual viewport leaves uncovered at the bottom. */
function keyboardInset() {
	const viewport = window.visualViewport;
	if (!viewport || Math.abs(viewport.scale - 1) > .01) return 0;
	return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}
function webHost(area, avoider) {
	return {
		platform: currentPlatform(),
		keyboardHeight: keyboardInset,
		distanceBelowWidget: () => {
			const box = area.current;
			if (!box?.isConnected) return 0;
			const rect = box.getBoundingClientRect();
			return window.innerHeight - rect.top - rect.height;
		},
		scrollToOverscroll: () => avoider.current?.scrollToOverscroll(),
		wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
		afterFrame: (call) => requestAnimationFrame(() => setTimeout(call, 0))
	};
}
function KeyboardActions({ children, config, overscroll = 12 }) {
	const area = import_react.useRef(null);
	const avoider = import_react.useRef(null);
	const [state] = import_react.useState(() => new KeyboardActionstate(webHost(area, avoider)));
	const snap = useStateOf(state);
	import_react.useEffect(() => {
		state.mount();
		const metrics = () => state.didChangeMetrics();
		const lifecycle = () => state.didChangeAppLifecycleState(document.visibilityState === "hidden");
		window.addEventListener("resize", metrics);
		window.visualViewport?.addEventListener("resize", metrics);
		document.addEventListener("visibilitychange", lifecycle);
		return () => {
			state.dispose();
			window.removeEventListener("resize", metrics);
			window.visualViewport?.removeEventListener("resize", metrics);
			document.removeEventListener("visibilitychange", lifecycle);
		};
	}, [state]);
	import_react.useEffect(() => state.setConfig(config), [state, config]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "kb-actions",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: area,
			className: "kb-area",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(BottomAreaAvoider, {
				areaToAvoid: snap.bottomOffset,
				autoScroll: true,
				overscroll,
				duration: 198,
				stateRef: avoider,
				children
			})
		}), snap.barShown && import_react_dom.createPortal(/* @__PURE__ */ import_jsx_runtime.jsx(KeyboardBar, {
			state,
			snap,
			config
		}), document.body)]
	});
}
function KeyboardBar({ state, snap, config }) {
	const panel = snap.panel;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "kb-bar-layer",
		"data-testid": "kb-bar",
		style: {
			bottom: snap.keyboardHeight,
			background: config.barColor ?? "#eeeeee"
		},
		onMouseDown: (event) => event.preventDefault(),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "kb-bar",
			style: { borderTopColor: config.separatorColor },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "kb-arrow",
					title: "Previous",
					"aria-label": "Previous",
					disabled: state._previousIndex === null,
					onClick: () => void state._onTapUp(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: chevronUp,
						"aria-hidden": "true"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "kb-arrow",
					title: "Next",
					"aria-label": "Next",
					disabled: state._nextIndex === null,
					onClick: () => void state._onTapDown(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
						icon: chevronDown,
						"aria-hidden": "true"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "kb-bar-space" }),
				snap.hasCurrentItem && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "kb-done",
					onClick: () => state._clearFocus(),
					children: "Terminé"
				})
			]
		}), panel && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "kb-panel-box",
			style: { height: snap.panelShown ? panel.preferredHeight : 0 },
			"data-testid": "kb-panel",
			children: panel.view
		})]
	});
}
// src/ui/keyboards/KeyboardCustomInput.tsx
function KeyboardCustomInput({ focusNode, notifier, builder, height = 50, "aria-label": label }) {
	const { hasFocus } = useStateOf(focusNode);
	const { value } = useStateOf(notifier);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: focusNode.attach,
		role: "textbox",
		tabIndex: 0,
		"aria-label": label,
		className: hasFocus ? "kb-custom-input kb-focused" : "kb-custom-input",
		"data-focused": hasFocus ? "true" : "false",
		style: { height },
		onClick: () => {
			if (!focusNode.hasFocus) focusNode.requestFocus();
		},
		children: builder(value, hasFocus)
	});
}
// src/seller/more/MoreAnalyzeStock.tsx
function MoreAnalyzeStock({ close }) {
	const [parts] = import_react.useState(() => {
		const focus = new FocusNode();
		const value = new ValueNotifier("0");
		return {
			focus,
			value,
			config: {
				platform: KeyboardActionsPlatform.ALL,
				items: [{
					focus,
					panelBuilder: keyAbcNumPanel(value, 200)
				}],
				barColor: "#eeeeee",
				separatorColor: "transparent"
			}
		};
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(SettingsPage, {
		testId: "more-analyze-stock",
		title: lc("analyse_de_stock"),
		onBack: () => close(1),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(KeyboardActions, {
			config: parts.config,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-more-band",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(KeyboardCustomInput, {
					"aria-label": lc("analyse_de_stock"),
					focusNode: parts.focus,
					notifier: parts.value,
					builder: (text, hasFocus) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "vt-more-stock-input",
						"data-testid": "analyze-value",
						style: {
							color: hasFocus ? "var(--ion-color-primary)" : text === "0" ? "rgba(0,0,0,0.12)" : "#000",
							fontWeight: hasFocus ? "bold" : void 0
						},
						children: text
					})
				})
			})
		})
	});
}
export { MoreAnalyzeStock };
