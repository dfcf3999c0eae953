import { a as terminalBroadcasts, n as SCAN_ACTION, r as SCAN_EXTRA } from "./BroadcastHub-DRYuCl_B.js";
import { t as Revs } from "./Revs-2PvwKU3m.js";
import { gt as platformPrint, i as testHookWanted, r as makeTestHook } from "./index-Dk3QSK4u.js";
// src/platform/native/WedgeDetector.ts
var WEDGE_DEFAULTS = {
	maxGapMs: 50,
	minLength: 3
};
var WedgeDetector = class {
	options;
	buffer = "";
	last = Number.NEGATIVE_INFINITY;
	constructor(options = {}) {
		this.options = {
			...WEDGE_DEFAULTS,
			...options
		};
	}
	/** Feeds one key; returns the scanned code when this key is the Enter that ends a scan, else null. */
	key(press) {
		const quick = press.time - this.last <= this.options.maxGapMs;
		if (press.ignored) {
			this.reset();
			return null;
		}
		if (press.key === "Enter") {
			const code = quick && this.buffer.length >= this.options.minLength ? this.buffer : null;
			this.reset();
			return code;
		}
		if (press.key.length !== 1) {
			if (press.key !== "Shift" && press.key !== "CapsLock") this.reset();
			return null;
		}
		this.buffer = quick ? this.buffer + press.key : press.key;
		this.last = press.time;
		return null;
	}
	reset() {
		this.buffer = "";
		this.last = Number.NEGATIVE_INFINITY;
	}
};
var TEXT_INPUT_TYPES = /* @__PURE__ */ new Set([
	"",
	"text",
	"search",
	"email",
	"number",
	"tel",
	"url",
	"password",
	"date",
	"datetime-local",
	"month",
	"time",
	"week"
]);
/** True when the element takes typed text itself. */
function isEditable(node) {
	if (typeof Element === "undefined" || !(node instanceof Element)) return false;
	const tag = node.tagName;
	if (tag === "TEXTAREA" || tag === "SELECT") return true;
	if (tag === "INPUT") return TEXT_INPUT_TYPES.has((node.type ?? "").toLowerCase());
	if (tag === "ION-INPUT" || tag === "ION-TEXTAREA" || tag === "ION-SEARCHBAR") return true;
	return node instanceof HTMLElement && node.isContentEditable;
}
/**
* Watches the keyboard of `target` (the window) and calls `onScan` with each scanned code. The Enter
* that ends a scan is kept from the page. Returns the call that stops watching.
*/
function attachKeyboardWedge(target, onScan, options = {}) {
	const detector = new WedgeDetector(options);
	const listener = (event) => {
		const key = event;
		if (typeof key.key !== "string") return;
		const ignored = key.isComposing || key.repeat || key.ctrlKey || key.altKey || key.metaKey || isEditable(key.target) || typeof key.composedPath === "function" && key.composedPath().some(isEditable);
		const code = detector.key({
			key: key.key,
			time: key.timeStamp,
			ignored
		});
		if (code === null) return;
		key.preventDefault();
		key.stopPropagation();
		try {
			onScan(code);
		} catch (error) {
			platformPrint("keyboard reader: the scan could not be handled", error);
		}
	};
	target.addEventListener("keydown", listener, true);
	return () => target.removeEventListener("keydown", listener, true);
}
// src/platform/native/webNative.ts
/** The link fragment key of a store token to bind to ("#storeToken=…"). */
var LINK_TOKEN_KEY = "storeToken";
var appTargets = {
	revs: Revs.channel,
	broadcasts: terminalBroadcasts
};
/** A code read by a reader of the device: to the terminal page that listens, else to "revs". */
function deliverScan(code, targets = appTargets) {
	if (typeof code !== "string" || code === "") return;
	if (targets.broadcasts.isListening("com.android.scancontext")) targets.broadcasts.deliver(SCAN_ACTION, { [SCAN_EXTRA]: code });
	else targets.revs.deliver(code);
}
/** A store token pushed to the app, as the native side sends it; kept until someone listens. */
function pushStoreToken(token, revs = Revs.channel) {
	if (typeof token !== "string" || token.trim() === "") return;
	revs.deliverWhenHeard(JSON.stringify({ storeToken: token.trim() }));
}
/** The store token of a binding link's fragment, taken out of the address so it stays in no history. */
function takeLinkToken(win) {
	try {
		const hash = win.location.hash.replace(/^#/, "");
		if (hash === "") return "";
		const params = new URLSearchParams(hash);
		if (!params.has("storeToken")) return "";
		const token = params.get("storeToken")?.trim() ?? "";
		params.delete(LINK_TOKEN_KEY);
		const rest = params.toString();
		const { pathname, search } = win.location;
		win.history.replaceState(win.history.state, "", pathname + search + (rest === "" ? "" : "#" + rest));
		return token;
	} catch {
		return "";
	}
}
/** Starts the browser's feeders; returns the call that stops them. Called once at start-up. */
function installWebNative(win = window, options = {}) {
	const stopWedge = attachKeyboardWedge(win, (code) => deliverScan(code), options.wedge);
	const token = takeLinkToken(win);
	if (token !== "") pushStoreToken(token);
	const withHook = options.testHook ?? testHookWanted(win);
	const holder = win;
	if (withHook) holder.__vantrio = makeTestHook((code) => deliverScan(code), (token) => pushStoreToken(token));
	return () => {
		stopWedge();
		if (withHook) delete holder.__vantrio;
	};
}
export { LINK_TOKEN_KEY, deliverScan, installWebNative, pushStoreToken, takeLinkToken };
