import { Rr as isMap, Ut as listQuery, ir as StateBase } from "./index-Dk3QSK4u.js";
import { t as StaleWatch } from "./staleLists-DLavfVCf.js";
// src/core/lists/ListResource.ts
/** A store of the resource's own. */
var OwnStore = class {
	meta;
	rows = [];
	constructor(meta) {
		this.meta = meta;
	}
	keep(rows, meta) {
		this.rows = rows;
		this.meta = meta;
	}
};
var ListResource = class {
	poster;
	spec;
	store;
	/** Its staleness: saves mark it through its key (none for a list without one). */
	watch;
	/** Counts the first-page requests; a reply to any older request is dropped. */
	seq = 0;
	firstInFlight = 0;
	nextInFlight = false;
	constructor(poster, spec) {
		this.poster = poster;
		this.spec = spec;
		this.store = spec.store ?? new OwnStore(spec.emptyMeta());
		this.watch = spec.key === null ? null : new StaleWatch(spec.key, spec.answers ?? true);
	}
	get rows() {
		return this.store.rows;
	}
	get meta() {
		return this.store.meta;
	}
	/** The page to ask for next; null at the end of the list. */
	nextPage() {
		return this.store.meta.nextPage();
	}
	/** Whether the end of the list has been reached. */
	get atEnd() {
		return this.nextPage() === null;
	}
	/** Whether a first page or a refresh is on its way. */
	get loading() {
		return this.firstInFlight > 0;
	}
	/** Whether saves made the list stale since it last loaded. */
	get stale() {
		return this.watch?.stale ?? false;
	}
	/** True once when the list is stale; the reload that follows answers the change. */
	takeStale() {
		return this.watch?.take() ?? false;
	}
	/** Calls `listener` when a save makes the list stale; returns the call that stops it. */
	onStale(listener) {
		return this.watch?.onStale(listener) ?? (() => void 0);
	}
	/** A filter or sort changed: replies to the requests asked for until now are dropped. */
	invalidate() {
		this.seq++;
	}
	/** The first page (or the pull-down refresh); it replaces the rows. */
	async first(kind = "first") {
		const seq = ++this.seq;
		this.watch?.loaded();
		const page = kind === "first" && this.spec.numberFirst ? 1 : void 0;
		this.firstInFlight++;
		let reply;
		try {
			reply = await this.send(kind, page);
		} finally {
			this.firstInFlight--;
		}
		if (seq !== this.seq) return { kind: "dropped" };
		return this.apply(reply, []);
	}
	/** The next page, added to the rows; nothing is sent past the last or while a first page is due. */
	async more() {
		const next = this.nextPage();
		if (next === null || this.firstInFlight > 0 || this.nextInFlight) return { kind: "end" };
		const seq = this.seq;
		this.nextInFlight = true;
		let reply;
		try {
			reply = await this.send("next", next);
		} finally {
			this.nextInFlight = false;
		}
		if (seq !== this.seq) return { kind: "dropped" };
		return this.apply(reply, this.spec.nextReplaces ? [] : this.store.rows);
	}
	/** The rows as the page changed them (a deleted row). */
	setRows(rows) {
		this.store.keep(rows, this.store.meta);
	}
	/** No more staleness for this list (its page is gone). */
	dispose() {
		this.watch?.dispose();
	}
	send(kind, page) {
		const body = this.spec.body(kind);
		const sent = page === void 0 ? body : this.withPage(body, page);
		return this.poster.postJsonAsync(this.spec.query.path, sent);
	}
	withPage(body, page) {
		if (this.spec.pageFirst) return {
			page,
			...body
		};
		const after = this.spec.pageAfter;
		if (after === void 0 || !(after in body)) return {
			...body,
			page
		};
		const sent = {};
		for (const [key, value] of Object.entries(body)) {
			if (key === "page") continue;
			sent[key] = value;
			if (key === after) sent.page = page;
		}
		return sent;
	}
	apply(reply, kept) {
		if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return {
			kind: "failed",
			reply
		};
		const message = reply.Message;
		const meta = this.spec.meta(message.meta, message);
		if (meta === null) return {
			kind: "failed",
			reply
		};
		const rows = [...kept];
		let skipped = 0;
		const data = Array.isArray(message.data) ? message.data : [];
		for (let i = 0; i < data.length; i++) {
			const row = this.spec.read(data[i]);
			if (row !== null) {
				rows.push(row);
				continue;
			}
			if (this.spec.unreadable === "stop") {
				skipped = data.length - i;
				break;
			}
			skipped++;
		}
		this.store.keep(rows, meta);
		return {
			kind: "applied",
			rows,
			skipped
		};
	}
};
/** The wait before a refresh or a further page is asked for. */
var PAGING_WAIT_MS = 10;
var timer = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
var ListPage = class extends StateBase {
	listSpec;
	wait;
	/** The list's requests, paging and staleness. */
	resource;
	started = false;
	/** A serial list's first page is out; `again`: another was asked for meanwhile. */
	busy = false;
	again = false;
	constructor(poster, listSpec, extra, wait = timer) {
		super({
			rows: [],
			meta: listSpec.emptyMeta(),
			refreshing: false,
			loadingMore: false,
			failed: false,
			shown: false,
			scrollSeq: 0,
			...extra
		});
		this.listSpec = listSpec;
		this.wait = wait;
		const page = () => this;
		const { path, placeholder, keepRowsShown, scrollsUp, failedFirst, waitMs, footerButton, serial, store, ...resource } = listSpec;
		this.resource = new ListResource(poster, {
			...resource,
			key: this.listKey,
			query: listQuery(path),
			body: (kind) => this.body(kind),
			read: (row) => this.readRow(row),
			meta: (raw, message) => this.readMeta(raw, message),
			store: {
				get rows() {
					return page().keptRows();
				},
				get meta() {
					return page().pageMeta();
				},
				keep: (rows, meta) => this.keep(rows, meta)
			}
		});
	}
	/** The reply's paging; null when it cannot be read (the reply then counts as failed). */
	readMeta(raw, message) {
		return this.listSpec.meta(raw, message);
	}
	/** The key the list follows; a page may choose it after its spec. */
	get listKey() {
		return this.listSpec.key;
	}
	/** The body of a request, without "page". */
	body(kind) {
		if (!this.listSpec.body) throw new Error(`the list ${this.listSpec.path} has no body`);
		return this.listSpec.body(kind);
	}
	/** A row of "data"; null when it cannot be read. */
	readRow(row) {
		return this.listSpec.read(row);
	}
	/** The rows kept: the spec's store's (a holder kept app-wide), else the page's own. */
	keptRows() {
		return this.listSpec.store?.rows ?? this.getState().rows;
	}
	pageMeta() {
		return this.listSpec.store?.meta ?? this.getState().meta;
	}
	/** Keeps a page's rows (the earlier pages' too) and its paging, and draws them. */
	keep(rows, meta) {
		this.listSpec.store?.keep(rows, meta);
		this.put({
			rows: [...rows],
			meta,
			failed: false,
			shown: true
		});
		this.kept(meta);
	}
	/** Called once a page's rows are kept, in the same step (the view draws once for them). */
	kept(_meta) {}
	/** Called before each request of the list. */
	asking() {}
	/** What a first page shows while it loads: placeholder rows, where the list has them. */
	showLoading() {
		const placeholder = this.listSpec.placeholder;
		if (!placeholder) return;
		if (this.listSpec.keepRowsShown && this.getState().rows.length > 0) return;
		this.put({
			rows: Array.from({ length: 10 }, placeholder),
			scrollSeq: this.listSpec.scrollsUp ? this.getState().scrollSeq + 1 : this.getState().scrollSeq
		});
	}
	/** Called once a request of the list has ended, however (`kind`: which one). */
	answered(_kind, _result) {}
	/** Merges list fields into the state. */
	put(partial) {
		this.setState(partial);
	}
	get rows() {
		return this.getState().rows;
	}
	/** The first load, once, after the list's first frame. */
	start() {
		if (this.started) return Promise.resolve();
		this.started = true;
		return this.loadData();
	}
	/** The first page afresh. */
	async loadData() {
		await this.first();
	}
	/** The first page afresh, and what came of it. */
	async first() {
		this.started = true;
		this.put({ failed: false });
		this.showLoading();
		const result = await this.firstOnce("first");
		if (result.kind === "failed" && this.listSpec.failedFirst !== "keep") this.put({ rows: [] });
		this.answered("first", result);
		return result;
	}
	/** The request of a first page or a refresh; a serial list's waits for the one out. */
	async firstOnce(kind) {
		if (!this.listSpec.serial) {
			this.asking();
			return this.resource.first(kind);
		}
		if (this.busy) {
			this.again = true;
			return { kind: "dropped" };
		}
		this.busy = true;
		try {
			let result;
			do {
				this.again = false;
				this.asking();
				result = await this.resource.first(kind);
			} while (this.again);
			return result;
		} finally {
			this.busy = false;
		}
	}
	/** A save made the list stale: it loads the first page, once (nothing to do: no promise). */
	build() {
		if (!this.resource.takeStale()) return void 0;
		return this.loadData();
	}
	/** Reloads whenever a save makes the list stale; returns the call that stops it. */
	follow() {
		return this.resource.onStale(() => void this.build());
	}
	/** Back to the top, then the first page (a new sort or period). */
	reloadFromTop() {
		this.put({ scrollSeq: this.getState().scrollSeq + 1 });
		return this.loadData();
	}
	/** Pull-down: the body without "page"; a failure keeps the rows and the paging. */
	async refresh() {
		this.resource.invalidate();
		this.put({ refreshing: true });
		try {
			await this.pause();
			this.answered("refresh", await this.firstOnce("refresh"));
		} finally {
			this.put({ refreshing: false });
		}
	}
	/**
	* Pull-up: the next page while there is one; nothing is asked past the last or before a first reply.
	* False when the last page was shown (nothing was asked for).
	*/
	async loadMore() {
		if (this.resource.atEnd) return false;
		if (this.getState().loadingMore) return true;
		this.put({ loadingMore: true });
		try {
			await this.pause();
			if (this.resource.loading) return true;
			this.asking();
			const result = await this.resource.more();
			if (result.kind === "failed") this.put({ failed: true });
			this.answered("next", result);
			return true;
		} finally {
			this.put({ loadingMore: false });
		}
	}
	/** The wait before a refresh or a further page is sent; none at 0. */
	async pause() {
		const ms = this.listSpec.waitMs ?? PAGING_WAIT_MS;
		if (ms > 0) await this.wait(ms);
	}
	/** Whether a further page can be asked for. */
	hasMore() {
		return !this.resource.atEnd;
	}
	/** The footer under the rows. */
	footer() {
		const s = this.getState();
		if (s.loadingMore) return "loading";
		if (s.failed) return "failed";
		if (!this.listSpec.footerButton) return this.hasMore() ? "idle" : "noMore";
		if (!s.shown) return "idle";
		return this.hasMore() ? "ready" : "noMore";
	}
	/** No more staleness for this list (its page is gone). */
	dispose() {
		this.resource.dispose();
	}
};
export { ListPage as t };
