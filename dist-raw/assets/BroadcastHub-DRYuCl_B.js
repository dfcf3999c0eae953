import { gt as platformPrint } from "./index-Dk3QSK4u.js";
// src/platform/native/BroadcastHub.ts
/** The action of the terminal reader's broadcast, and the extra that holds the code. */
var SCAN_ACTION = "com.android.scancontext";
var SCAN_EXTRA = "Scan_context";
var BroadcastHub = class {
	running = /* @__PURE__ */ new Map();
	registration = null;
	setRegistration(registration) {
		this.registration = registration;
	}
	/** True while at least one receiver of the action runs. */
	isListening(action) {
		return (this.running.get(action)?.size ?? 0) > 0;
	}
	/** A broadcast from the platform (or the browser's reader): to every running receiver of its action. */
	deliver(action, data) {
		const receivers = this.running.get(action);
		if (!receivers) return;
		for (const receiver of [...receivers]) receiver.receive({
			action,
			data
		});
	}
	/** @internal */
	attach(receiver) {
		let set = this.running.get(receiver.action);
		if (!set) {
			set = /* @__PURE__ */ new Set();
			this.running.set(receiver.action, set);
		}
		const first = set.size === 0;
		set.add(receiver);
		if (first) this.register(receiver.action, true);
	}
	/** @internal */
	detach(receiver) {
		const set = this.running.get(receiver.action);
		if (!set?.delete(receiver)) return;
		if (set.size === 0) {
			this.running.delete(receiver.action);
			this.register(receiver.action, false);
		}
	}
	register(action, on) {
		const registration = this.registration;
		if (!registration) return;
		const failed = (error) => platformPrint("broadcast receiver registration failed", error);
		try {
			Promise.resolve(registration(action, on)).catch(failed);
		} catch (error) {
			failed(error);
		}
	}
};
/** The app's broadcasts. */
var terminalBroadcasts = new BroadcastHub();
var BroadcastReceiver = class {
	action;
	hub;
	handlers = /* @__PURE__ */ new Set();
	started = false;
	constructor(action = SCAN_ACTION, hub = terminalBroadcasts) {
		this.action = action;
		this.hub = hub;
	}
	get isRunning() {
		return this.started;
	}
	start() {
		if (this.started) return;
		this.started = true;
		this.hub.attach(this);
	}
	stop() {
		if (!this.started) return;
		this.started = false;
		this.hub.detach(this);
	}
	/** Listens to the messages received while running; returns the call that stops listening. */
	onMessage(handler) {
		this.handlers.add(handler);
		return () => {
			this.handlers.delete(handler);
		};
	}
	/** @internal */
	receive(message) {
		if (!this.started) return;
		for (const handler of [...this.handlers]) try {
			handler(message);
		} catch (error) {
			platformPrint("a broadcast handler failed", error);
		}
	}
};
/** The code of a terminal reader's broadcast, or "" when the message carries none. */
function scannedCode(message) {
	const data = message?.data;
	if (data === null || typeof data !== "object" || Array.isArray(data)) return "";
	const value = data[SCAN_EXTRA];
	if (typeof value === "string") return value;
	return typeof value === "number" || typeof value === "bigint" ? String(value) : "";
}
export { terminalBroadcasts as a, scannedCode as i, SCAN_ACTION as n, SCAN_EXTRA as r, BroadcastReceiver as t };
