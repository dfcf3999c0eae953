// src/platform/sql/sqlJobs.ts
const loaders = /* @__PURE__ */ new Map();
/** Makes a job known by name; `load` fetches its code when it first runs. */
function registerSqlJob(name, load) {
	loaders.set(name, load);
}
function loadSqlJob(name) {
	const load = loaders.get(name);
	return load ? load() : Promise.reject(/* @__PURE__ */ new Error(`no job ${name}`));
}
/** How long after a statement of the page's the page counts as busy. */
const BUSY_MS = 1e3;
/** The page's statements that may run inside a job's held transaction: plain reads. */
const PLAIN_READ = /^\s*(SELECT|WITH)\b/i;
/**
* The steps waiting to run, each when no transaction is open (but one a job holds, for the steps that
* may run inside it). `wake` asks for `pump` to be called as a task of its own; the engine calls
* `beforeStatement` before each statement of the page's and `wake` after it.
*/
var JobSteps = class {
	inTransaction;
	schedule;
	pause;
	due = [];
	woken = false;
	held = null;
	lastStatement = Number.NEGATIVE_INFINITY;
	/**
	* `pause`: how long the steps wait after a statement of the page's, and how to wait: a keystroke's
	* search runs a few statements in turn, each posted once the one before has answered, and a step
	* run between two of them would make the seller wait for it as many times.
	*/
	constructor(inTransaction, schedule, pause) {
		this.inTransaction = inTransaction;
		this.schedule = schedule;
		this.pause = pause;
	}
	now() {
		return this.pause?.now?.() ?? performance.now();
	}
	add(work, owner = {}, options = {}) {
		return new Promise((resolve, reject) => {
			this.due.push({
				owner,
				options,
				run: () => {
					try {
						resolve(work());
					} catch (e) {
						reject(e);
					}
				}
			});
			this.wake();
		});
	}
	/** Inside a step of `owner`'s: the transaction stays open until `release` (null: ended already). */
	hold(owner, release) {
		if (release) this.held = {
			owner,
			release
		};
		else if (this.held?.owner === owner) this.held = null;
	}
	/** Ends the transaction a job holds open, if any (of `owner`'s only, when given). */
	settle(owner) {
		const held = this.held;
		if (!held || owner && held.owner !== owner) return;
		this.held = null;
		try {
			held.release();
		} catch {}
	}
	/**
	* Before a statement of the page's: a plain read runs inside a held transaction, which holds whole
	* steps only; anything else after its end.
	*/
	beforeStatement(sql, readOnly) {
		this.lastStatement = this.now();
		if (!(readOnly && PLAIN_READ.test(sql))) this.settle();
	}
	/** Statements of the page's came lately. */
	get pageBusy() {
		return this.now() - this.lastStatement < BUSY_MS;
	}
	/** After a statement of the page's: a step may run now that a transaction has ended. */
	wake() {
		if (this.woken || this.due.length === 0) return;
		this.woken = true;
		this.schedule(() => {
			this.woken = false;
			this.pump();
		});
	}
	pump() {
		const next = this.due[0];
		if (!next) return;
		const pause = this.pause;
		const left = pause ? this.lastStatement + pause.ms - this.now() : 0;
		if (pause && left > 0) {
			this.woken = true;
			pause.wait(() => {
				this.woken = false;
				this.pump();
			}, left);
			return;
		}
		const held = this.held;
		if (!(held !== null && (next.options.read === true || next.options.held === true && held.owner === next.owner))) {
			this.settle();
			if (this.inTransaction()) return;
		}
		this.due.shift()?.run();
		this.wake();
	}
};
/** Starts a job on an engine: `exec` runs one statement, `steps` orders the job's steps. */
function startSqlJob(name, input, exec, steps, onProgress) {
	let cancelled = false;
	const listeners = [];
	const owner = {};
	const env = {
		run: (sql, params = []) => exec(sql, params),
		step: (work, options) => steps.add(work, owner, options),
		hold: (release) => steps.hold(owner, release),
		get pageBusy() {
			return steps.pageBusy;
		},
		progress: onProgress,
		get cancelled() {
			return cancelled;
		},
		onCancel: (listener) => {
			listeners.push(listener);
		}
	};
	return {
		done: loadSqlJob(name).then((runner) => runner(env, input)).finally(() => steps.settle(owner)),
		cancel: () => {
			if (cancelled) return;
			cancelled = true;
			for (const listener of listeners.splice(0)) try {
				listener();
			} catch {}
		}
	};
}
// src/core/db/jobs.ts
const CATALOGUE_JOB = "catalogue";
const SEARCH_INDEX_JOB = "searchIndex";
registerSqlJob(CATALOGUE_JOB, async () => {
	const { runCatalogue } = await import("./catalogueJob-Ja6Un57y.js");
	return runCatalogue;
});
registerSqlJob(SEARCH_INDEX_JOB, async () => {
	const { runSearchIndex } = await import("./searchIndexJob-IkH38Pad.js");
	return runSearchIndex;
});
// src/platform/sql/freshDevice.ts
/** The pool's directory at the root of the origin-private file system (the worker installs it there). */
const POOL_DIRECTORY = ".opfs-sahpool";
// src/platform/sql/SqlDatabase.ts
/** Name of the error for a statement run as a read that would change the database. */
const NOT_A_READ = "NotARead";
// src/platform/sql/oo1Statement.ts
/** The column readers of a loaded sqlite-wasm module. */
function columnReaders(sqlite3) {
	return sqlite3.wasm;
}
/**
* Runs one statement; with `readOnly`, only its first statement, and only when it changes nothing (a
* statement that would fails with NOT_A_READ before it runs).
*/
function runOo1(db, sql, params, readOnly = false, readers) {
	if (typeof sql !== "string") {
		if (!readOnly && params.length === 0 && readers) return runUtf8(db, sql, readers);
		return runOo1(db, decoder.decode(sql), params, readOnly, readers);
	}
	if (readOnly || readers && SINGLE_SELECT.test(sql)) return readOo1(db, sql, params, readers);
	return {
		rows: db.exec({
			sql,
			bind: params.length > 0 ? params : void 0,
			rowMode: "object",
			returnValue: "resultRows"
		}),
		changes: db.changes(),
		lastInsertRowid: Number(db.selectValue("SELECT last_insert_rowid()") ?? 0)
	};
}
/** A text of one statement, which reads: `exec` would give its rows as `readOo1` does. */
const SINGLE_SELECT = /^\s*SELECT\b[^;]*$/i;
const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const BLOB = 4;
const NULL = 5;
/** Texts up to this many bytes that are all ASCII are read without the decoder. */
const SHORT_TEXT = 256;
const decoder = new TextDecoder();
/**
* One value of the current row, the same as `Stmt.get` gives: an integer of the safe range as a
* number, a real as a number, a text decoded from UTF-8, a blob as bytes of its own, NULL as null;
* an integer beyond the safe range through `Stmt.get` itself.
*/
function columnValue(stmt, i, readers) {
	const c = readers.exports;
	const p = stmt.pointer;
	switch (c.sqlite3_column_type(p, i)) {
		case INTEGER: {
			const n = c.sqlite3_column_double(p, i);
			return Number.isSafeInteger(n) ? n : stmt.get(i);
		}
		case FLOAT: return c.sqlite3_column_double(p, i);
		case TEXT: {
			const at = c.sqlite3_column_text(p, i);
			const length = c.sqlite3_column_bytes(p, i);
			const bytes = readers.heap8u().subarray(at, at + length);
			if (length <= SHORT_TEXT && bytes.every((b) => b < 128)) return String.fromCharCode(...bytes);
			return decoder.decode(bytes);
		}
		case BLOB: {
			const at = c.sqlite3_column_blob(p, i);
			return readers.heap8u().slice(at, at + c.sqlite3_column_bytes(p, i));
		}
		case NULL: return null;
		default: return stmt.get(i);
	}
}
const SQLITE_DONE = 101;
/** Bytes of a pointer in the engine's memory (a 32-bit build). */
const POINTER = 4;
/**
* Runs one statement that gives no rows (an insert) from its UTF-8 bytes, copied into the engine's
* memory as they are: `exec` would decode them into a text and encode that again, character by
* character (a download's inserts are tens of megabytes). Anything after the one statement but
* white space is refused, as a statement that gives rows is: neither is a job's insert.
*/
function runUtf8(db, sql, readers) {
	const c = readers.exports;
	const pDb = db.pointer;
	const fail = (what) => {
		const at = c.sqlite3_errmsg(pDb);
		const heap = readers.heap8u();
		let end = at;
		while (heap[end] !== 0) end++;
		return /* @__PURE__ */ new Error(`${what}: ${decoder.decode(heap.subarray(at, end))}`);
	};
	const block = c.sqlite3_malloc(8 + sql.byteLength + 1);
	if (block === 0) throw new Error("no memory for the statement");
	const text = block + 8;
	try {
		let heap = readers.heap8u();
		heap.set(sql, text);
		heap[text + sql.byteLength] = 0;
		if (c.sqlite3_prepare_v3(pDb, text, sql.byteLength, 0, block, block + POINTER) !== 0) throw fail("prepare");
		heap = readers.heap8u();
		const view = new DataView(heap.buffer);
		const stmt = view.getUint32(block, true);
		const tail = view.getUint32(block + POINTER, true);
		for (let at = tail; at < text + sql.byteLength; at++) if (heap[at] > 32) {
			if (stmt !== 0) c.sqlite3_finalize(stmt);
			throw new Error("one statement at a time");
		}
		if (stmt === 0) return {
			rows: [],
			changes: 0,
			lastInsertRowid: 0
		};
		try {
			if (c.sqlite3_column_count(stmt) > 0) throw new Error("a statement that gives rows runs as a text");
			if (c.sqlite3_step(stmt) !== SQLITE_DONE) throw fail("step");
		} finally {
			c.sqlite3_finalize(stmt);
		}
		return {
			rows: [],
			changes: c.sqlite3_changes(pDb),
			lastInsertRowid: Number(c.sqlite3_last_insert_rowid(pDb))
		};
	} finally {
		c.sqlite3_free(block);
	}
}
function readOo1(db, sql, params, readers) {
	const stmt = db.prepare(sql);
	try {
		if (!stmt.isReadOnly()) throw Object.assign(/* @__PURE__ */ new Error("the statement would change the database"), { name: NOT_A_READ });
		if (params.length > 0) stmt.bind(params);
		const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
		const rows = [];
		while (stmt.step()) {
			const row = {};
			for (let i = 0; i < names.length; i++) row[names[i]] = readers ? columnValue(stmt, i, readers) : stmt.get(i);
			rows.push(row);
		}
		return {
			rows,
			changes: 0,
			lastInsertRowid: 0
		};
	} finally {
		stmt.finalize();
	}
}
// src/platform/sql/WorkerSqlBackend.ts
/** Name of the error when another tab or window holds the database. */
const APP_OPEN_ELSEWHERE = "AppOpenElsewhere";
// src/platform/sql/sqlWorker.ts
const scope = self;
const post = (reply, transfer = []) => scope.postMessage(reply, transfer);
const LOCKED = "NoModificationAllowedError";
const RETRY_DELAYS_MS = [
	100,
	200,
	300,
	400
];
function errorFields(e) {
	if (e && typeof e === "object") {
		const { name, message } = e;
		return {
			name: typeof name === "string" ? name : "Error",
			message: String(message ?? e)
		};
	}
	return {
		name: "Error",
		message: String(e)
	};
}
async function installPool(sqlite3) {
	for (let attempt = 0;; attempt++) try {
		return await sqlite3.installOpfsSAHPoolVfs({
			directory: POOL_DIRECTORY,
			preserveOnInitFailure: true,
			forceReinitIfPreviouslyFailed: true
		});
	} catch (e) {
		const { name } = errorFields(e);
		if (name !== LOCKED) throw e;
		if (attempt >= RETRY_DELAYS_MS.length) throw Object.assign(/* @__PURE__ */ new Error("The database is open in another tab or window"), { name: APP_OPEN_ELSEWHERE });
		await new Promise((r) => setTimeout(r, RETRY_DELAYS_MS[attempt]));
	}
}
let db = null;
let readers;
let autocommit = null;
let openError = {
	name: "Error",
	message: "The database is not open"
};
async function open() {
	try {
		const { default: sqlite3InitModule } = await import("./dist-cxjYjzqn.js");
		const sqlite3 = await sqlite3InitModule();
		db = new (await (installPool(sqlite3))).OpfsSAHPoolDb("/pelmar.db");
		readers = columnReaders(sqlite3);
		autocommit = sqlite3.capi.sqlite3_get_autocommit;
		post({ type: "ready" });
	} catch (e) {
		openError = errorFields(e);
		post({
			type: "failed",
			...openError
		});
	}
}
function handle({ id, sql, params, readOnly }) {
	if (!db) {
		post({
			type: "error",
			id,
			...openError
		});
		return;
	}
	try {
		steps.beforeStatement(sql, readOnly === true);
		post({
			type: "result",
			id,
			result: runOo1(db, sql, params, readOnly === true, readers)
		});
	} catch (e) {
		post({
			type: "error",
			id,
			...errorFields(e)
		});
	}
}
const ticks = new MessageChannel();
let tick = null;
ticks.port1.onmessage = () => tick?.();
const steps = new JobSteps(() => db !== null && autocommit !== null && autocommit(db.pointer) === 0, (run) => {
	tick = run;
	ticks.port2.postMessage(null);
}, {
	ms: 4,
	wait: (run, ms) => setTimeout(run, ms)
});
const jobs = /* @__PURE__ */ new Map();
function startJob({ job, id, input }) {
	const open = db;
	if (!open) {
		post({
			type: "error",
			id,
			...openError
		});
		return;
	}
	const running = startSqlJob(job, input, (sql, params) => runOo1(open, sql, params, false, readers), steps, (data, transfer) => post({
		type: "progress",
		id,
		data
	}, transfer));
	jobs.set(id, running);
	running.done.then((value) => post({
		type: "done",
		id,
		value
	}), (e) => post({
		type: "error",
		id,
		...errorFields(e)
	}));
	running.done.catch(() => void 0).finally(() => jobs.delete(id));
}
let tail = open();
scope.addEventListener("message", (event) => {
	const request = event.data;
	tail = tail.then(() => {
		if ("cancel" in request) jobs.get(request.cancel)?.cancel();
		else if ("job" in request) startJob(request);
		else handle(request);
		steps.wake();
	});
});
