import { gt as platformPrint } from "./index-Dk3QSK4u.js";
// src/platform/native/Revs.ts
/** An owner that is a page context says when its page has closed. */
function ownerClosed(owner) {
	try {
		return owner.closed === true;
	} catch {
		return false;
	}
}
var RevsChannel = class {
	entries = [];
	listenRequest = null;
	/** A pushed value that found no receiver, handed to the next subscription. */
	held = null;
	/** The native side's "listen" request; null: nothing to ask (the browser). */
	setListenRequest(request) {
		this.listenRequest = request;
	}
	/**
	* Adds a subscription on top and returns the call that ends it. An owner (the page, or its page
	* context) that subscribes again replaces its own entry where it stands instead of stacking twice.
	*/
	subscribe(onData, onError, owner) {
		const entry = {
			owner: owner ?? {},
			onData,
			onError,
			ended: false
		};
		const index = owner === void 0 ? -1 : this.entries.findIndex((e) => e.owner === owner);
		if (index >= 0) this.entries[index] = entry;
		else this.entries.push(entry);
		this.sendListen();
		this.handOverHeld(entry);
		return () => {
			this.entries = this.entries.filter((e) => e !== entry);
		};
	}
	/** One event from the native side, for the current receiver. */
	deliver(value) {
		const entry = this.receiver();
		if (!entry || entry.ended || !entry.onData) return;
		try {
			entry.onData(value);
		} catch (error) {
			platformPrint("revs: a receiver failed on an event", error);
		}
	}
	/** An error event: the current receiver's error handler gets it and keeps receiving. */
	deliverError(error) {
		const entry = this.receiver();
		if (!entry || entry.ended || !entry.onError) return;
		try {
			entry.onError(error);
		} catch (failure) {
			platformPrint("revs: a receiver failed on an error event", failure);
		}
	}
	/**
	* The native side ended the stream: the current receiver gets nothing more, and nothing is passed
	* to the subscriptions below it while it stays on top (its page is still on screen).
	*/
	deliverEnd() {
		const entry = this.receiver();
		if (entry) entry.ended = true;
	}
	/** Delivers now when someone listens; otherwise keeps it (the latest only) for the next subscriber. */
	deliverWhenHeard(value) {
		const entry = this.receiver();
		if (entry && !entry.ended) {
			this.held = null;
			this.deliver(value);
		} else this.held = { value };
	}
	/** True when an event now would reach a handler. */
	hasReceiver() {
		const entry = this.receiver();
		return entry !== null && !entry.ended;
	}
	/** The top entry, after dropping those whose page has closed. */
	receiver() {
		if (this.entries.some((e) => ownerClosed(e.owner))) this.entries = this.entries.filter((e) => !ownerClosed(e.owner));
		return this.entries.at(-1) ?? null;
	}
	sendListen() {
		const request = this.listenRequest;
		if (!request) return;
		const failed = (error) => platformPrint("revs: the listen request failed", error);
		try {
			Promise.resolve(request()).catch(failed);
		} catch (error) {
			failed(error);
		}
	}
	handOverHeld(entry) {
		if (!this.held) return;
		const held = this.held;
		this.held = null;
		setTimeout(() => {
			if (this.receiver() === entry && !entry.ended) this.deliver(held.value);
			else this.held ??= held;
		}, 0);
	}
};
var Revs = class Revs {
	/** The app's one "revs" channel. */
	static channel = new RevsChannel();
	/**
	* Subscribes to the stream. Pass the page (or its page context) as `owner`: subscribing again then
	* replaces the page's entry, and a page context that has closed stops receiving by itself. Returns
	* the call that unsubscribes; a page calls it when it closes.
	*/
	static onListenStreamData(onData, onError, owner) {
		return Revs.channel.subscribe(onData, onError, owner);
	}
};
export { Revs as t };
