// src/core/lists/staleLists.ts
/** An unnamed change: every family. */
var EVERY = "*";
var pending = /* @__PURE__ */ new Set();
var filters = /* @__PURE__ */ new Set();
var live = /* @__PURE__ */ new Set();
function familyOf(key) {
	const slash = key.indexOf("/");
	return slash < 0 ? key : key.slice(0, slash);
}
function targets(match) {
	const found = [];
	for (const ref of live) {
		const target = ref.deref();
		if (!target) live.delete(ref);
		else if (match(familyOf(target.key))) found.push(target);
	}
	return found;
}
/** Follows `target` while it lives; the call returned stops it. */
function followStale(target) {
	const ref = new WeakRef(target);
	live.add(ref);
	return () => {
		live.delete(ref);
	};
}
/** The lists of these families are out of date: each one shown reloads once. */
function staleLists(...families) {
	if (families.length === 0) return;
	for (const family of families) pending.add(family);
	const set = new Set(families);
	for (const target of targets((family) => set.has(family))) target.markStale();
}
/**
* Money moved on an order (a cash-in, a credit memo): the sales lists, and the lists that show a
* client's figures and orders, which are those of its sales.
*/
function staleMoneyLists(...more) {
	staleLists("sales", "clients", "clientOrders", "clientAccount", ...more);
}
/**
* Whether a change is pending for `family` (not counting an unnamed one), or, without a family, any
* change at all.
*/
function listsPending(family) {
	return family === void 0 ? pending.size > 0 : pending.has(family);
}
/** Whether a list of `key` must reload: its family or an unnamed change is pending. */
function pendingFor(key) {
	return pending.has(familyOf(key)) || pending.has(EVERY);
}
/** A list of `key` has loaded: what was pending for its family (and an unnamed change) is answered. */
function listLoaded(key) {
	pending.delete(familyOf(key));
	pending.delete(EVERY);
}
/**
* The change is already shown (the page that made it updated the row itself): nothing pending for
* these families, and no list of them reloads for it. Without a family, every family.
*/
function settleLists(...families) {
	if (families.length === 0) {
		pending.clear();
		for (const target of targets(() => true)) target.clearStale();
		return;
	}
	const set = new Set(families);
	for (const family of families) pending.delete(family);
	for (const target of targets((family) => set.has(family))) target.clearStale();
}
/** A filter of these families' drawer changed; the lists reload once it is applied. */
function filtersChanged(family, on = true) {
	if (on) filters.add(family);
	else filters.delete(family);
}
function filterPending(family) {
	return filters.has(family);
}
/** The drawer closed (or opened): each family whose filter changed goes stale, once. */
function applyFilters(...families) {
	staleLists(...families.filter((family) => filters.delete(family)));
}
/** One reader of its key's staleness (a list, the cart, a product's stocks). */
var StaleWatch = class {
	key;
	answers;
	marked = false;
	listeners = /* @__PURE__ */ new Set();
	queued = false;
	stop;
	/**
	* `answers` false: the watch is told of its family's saves while it lives, but its loads answer none
	* of them, so the family's other lists still reload for the same change.
	*/
	constructor(key, answers = true) {
		this.key = key;
		this.answers = answers;
		this.stop = followStale(this);
	}
	markStale() {
		this.marked = true;
		if (this.queued || this.listeners.size === 0) return;
		this.queued = true;
		queueMicrotask(() => {
			this.queued = false;
			if (!this.marked) return;
			for (const listener of [...this.listeners]) listener();
		});
	}
	clearStale() {
		this.marked = false;
	}
	/** Whether the list must reload; reading it answers the change. */
	take() {
		const stale = this.stale;
		if (stale) this.loaded();
		return stale;
	}
	/** A load of the list was asked for: it answers every change made before it. */
	loaded() {
		this.marked = false;
		if (this.answers) listLoaded(this.key);
	}
	/** Whether a reload is due, without answering it. */
	get stale() {
		return this.marked || this.answers && pendingFor(this.key);
	}
	/** Calls `listener` when the key goes stale (once for a run of saves); returns the call that stops it. */
	onStale(listener) {
		this.listeners.add(listener);
		return () => {
			this.listeners.delete(listener);
		};
	}
	/** The watch is done with: it is no longer marked. */
	dispose() {
		this.listeners.clear();
		this.stop();
	}
};
export { listsPending as a, staleMoneyLists as c, filtersChanged as i, applyFilters as n, settleLists as o, filterPending as r, staleLists as s, StaleWatch as t };
