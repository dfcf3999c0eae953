import { Gn as artsFts, Hn as ARTS_FTS_COLUMNS, Jn as artsIndexStatements, Kn as artsFtsStatement, Un as INDEX_SLOTS, Xn as createTableAsStatement, Zn as ident, er as tmpStockIndexName, qn as artsIndexName, tr as tmpStockIndexStatements, vr as debug } from "./index-Dk3QSK4u.js";
import { _ as ftsAside, c as ARTS_OLD, d as OLD_TABLES, m as STOCK_OLD, p as STOCK_ASIDE, s as ARTS_ASIDE, u as ASIDE_TABLES, v as ftsOld } from "./Art-hGfTZ0aa.js";
import { readSearchIndex } from "./searchIndexJob-BJl6lwAy.js";
// src/core/db/catalogueJob.ts
/** The first index of each live table under the first set of names: its presence tells the set in use. */
var FIRST_INDEXES = {
	arts: artsIndexName("sku", INDEX_SLOTS[0]),
	tmpStock: tmpStockIndexName("entityId", INDEX_SLOTS[0])
};
/**
* The indexes a write into the live table takes off until its end (their names per set): those of
* codes, in no order of the rows, which every commit of the write would rewrite all over (their cost
* grew with the square of the catalogue's size), made in one sort each at the end instead. While a
* first download writes, the search answers from its index in memory, and a statement that looks a
* code up reads the rows written so far. The articles keep their references' index, which the search's
* index in memory is read in the order of.
*/
var DEFERRED = {
	arts: [(slot) => artsIndexName("barcode", slot), (slot) => artsIndexName("ean13", slot)],
	tmpStock: [(slot) => tmpStockIndexName("barcode", slot)]
};
var LIVE = {
	arts: "arts",
	tmpStock: "tmpStock"
};
var ASIDE = {
	arts: ARTS_ASIDE,
	tmpStock: STOCK_ASIDE
};
var Stopped = class extends Error {
	constructor() {
		super("the catalogue write was stopped");
	}
};
/** The rows of one table on their way in. */
var TableWrite = class {
	table;
	direct;
	target;
	/** The table written (and for articles their trigram indexes) exists and its first id is known. */
	started = false;
	startId = 0;
	lastId = 0;
	written = 0;
	/** The live indexes taken off for the write into the live table, and how they are made again. */
	deferred = [];
	constructor(table, direct) {
		this.table = table;
		this.direct = direct;
		this.target = direct ? LIVE[table] : ASIDE[table];
	}
	fts(column) {
		return this.direct ? artsFts(column) : ftsAside(column);
	}
	start(env) {
		if (!this.direct) {
			env.run(createTableAsStatement(this.table, this.target));
			env.run("DELETE FROM sqlite_sequence WHERE name = ?", [this.target]);
			env.run("INSERT INTO sqlite_sequence (name, seq) SELECT ?, seq FROM sqlite_sequence WHERE name = ?", [this.target, this.table]);
			if (this.table === "arts") for (const c of ARTS_FTS_COLUMNS) env.run(artsFtsStatement(this.fts(c), c));
		} else {
			const names = DEFERRED[this.table].flatMap((name) => INDEX_SLOTS.map(name));
			const found = names.length === 0 ? [] : env.run(`SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND name IN (${names.map(() => "?").join(", ")})`, [this.target, ...names]).rows;
			for (const r of found) env.run(`DROP INDEX ${ident(String(r.name))}`);
			this.deferred = found.map((r) => String(r.sql));
		}
		const seq = env.run("SELECT seq FROM sqlite_sequence WHERE name = ?", [this.target]).rows[0]?.seq;
		const max = env.run(`SELECT max(id) AS id FROM ${ident(this.target)}`).rows[0]?.id;
		this.startId = this.lastId = Math.max(Number(seq ?? 0), Number(max ?? 0));
	}
	/** One step: its statements (of `counts` rows each), inside the job's transaction (`Held`). */
	writeStep(env, statements, counts) {
		if (this.direct) env.progress({
			type: "changing",
			adding: true,
			table: this.table
		});
		if (!this.started) this.start(env);
		let lastId = this.lastId;
		const before = lastId;
		for (let i = 0; i < statements.length; i++) {
			const ran = env.run(statements[i]);
			if (ran.changes !== counts[i] || ran.lastInsertRowid !== lastId + counts[i]) throw new Error(`the rows of ${this.target} were not numbered on from ${lastId}`);
			lastId += counts[i];
		}
		if (this.table === "arts") for (const c of ARTS_FTS_COLUMNS) env.run(`INSERT INTO ${ident(this.fts(c))} (rowid, ${ident(c)}) SELECT id, ${ident(c)} FROM ${ident(this.target)} WHERE id > ? AND id <= ?`, [before, lastId]);
		this.started = true;
		this.written += lastId - this.lastId;
		this.lastId = lastId;
	}
	/**
	* What this write stands at, to go back to when the steps since are rolled back (a first step rolled
	* back put back the indexes it took off).
	*/
	mark() {
		const { started, startId, lastId, written } = this;
		const deferred = [...this.deferred];
		return () => {
			Object.assign(this, {
				started,
				startId,
				lastId,
				written
			});
			this.deferred = deferred;
		};
	}
	/** Makes again the indexes taken off for the write (each a step of its own). */
	async restoreIndexes(env) {
		while (this.deferred.length > 0) {
			const sql = this.deferred[0];
			await env.step(() => makeIndex(env, sql));
			this.deferred.shift();
		}
	}
	/** Takes out the rows this write put in (their trigrams first); in tables aside, drops them. */
	takeOut(env) {
		if (!this.started || this.lastId === this.startId) {
			this.written = 0;
			return;
		}
		if (this.direct) env.progress({
			type: "changing",
			table: this.table
		});
		env.run("BEGIN IMMEDIATE");
		try {
			if (this.table === "arts") for (const c of ARTS_FTS_COLUMNS) {
				const fts = ident(this.fts(c));
				env.run(`INSERT INTO ${fts} (${fts}, rowid, ${ident(c)}) SELECT 'delete', id, ${ident(c)} FROM ${ident(this.target)} WHERE id > ?`, [this.startId]);
			}
			env.run(`DELETE FROM ${ident(this.target)} WHERE id > ?`, [this.startId]);
			env.run("COMMIT");
		} catch (e) {
			try {
				env.run("ROLLBACK");
			} catch {}
			throw e;
		}
		this.startId = this.lastId;
		this.written = 0;
	}
};
/**
* The page cache while an index is made in one sort (KiB). SQLite sorts in runs of the cache's size,
* each grown as one block: at the full cache the variants' barcodes (a few hundred thousand) grew the
* engine's memory, which never shrinks, by some 10 MB at the write's end; in runs this size they go
* into memory the cache lets go of, as fast.
*/
var INDEX_CACHE_KIB = 2048;
/** Makes an index with the page cache at INDEX_CACHE_KIB, and the cache as it was afterwards. */
function makeIndex(env, sql) {
	const size = Number(env.run("PRAGMA cache_size").rows[0]?.cache_size);
	if (Number.isFinite(size)) env.run(`PRAGMA cache_size = -${INDEX_CACHE_KIB}`);
	try {
		env.run(sql);
	} finally {
		if (Number.isFinite(size)) env.run(`PRAGMA cache_size = ${size}`);
	}
}
/**
* The job's transaction is committed once it holds this many steps or is this old. Each commit writes
* the tables' last pages and the trigram indexes' newest segments again and flushes the file: a
* seventh of the writer's time at four steps. (The steps held stay within the page cache, which writes
* what goes beyond it to the file: the renderer's memory through the download stays as it was.)
*/
var HOLD_STEPS = 8;
var HOLD_MS = 2e3;
/** About how long one slice of a step writes, in ms, as one task. */
var SLICE_MS = 12;
/**
* The transaction of the write's steps, held open from one step to the next (see JobEnv.hold) and
* committed once the engine asks (a statement of the page's other than a read, another job's step, …)
* or once it holds enough. A step or a commit that fails rolls back every step the transaction holds,
* and the writes go back to where they stood before them: the write fails then all the same, and what
* it put in goes.
*/
var Held = class {
	env;
	writes;
	open = false;
	since = 0;
	steps = 0;
	back = [];
	/** The failure that rolled the transaction back: no step is written after it. */
	lost = null;
	constructor(env, writes) {
		this.env = env;
		this.writes = writes;
	}
	/**
	* Runs `work`, one step or a slice of one, in the transaction; then holds it open or commits (steps
	* counted whole: `ends` the slice that ends one).
	*/
	step(work, ends = true) {
		const env = this.env;
		if (this.lost) throw this.lost;
		if (!this.open) {
			env.run("BEGIN IMMEDIATE");
			this.open = true;
			this.since = performance.now();
			this.steps = 0;
			this.back = this.writes().map((w) => w.mark());
		}
		try {
			work();
		} catch (e) {
			this.drop(e);
			throw e;
		}
		if (ends) this.steps++;
		if (this.steps >= HOLD_STEPS || performance.now() - this.since >= HOLD_MS) this.commit();
		else env.hold(() => this.commit());
	}
	/** Commits what the transaction holds, if it is open. */
	commit() {
		if (!this.open) return;
		this.env.hold(null);
		try {
			this.env.run("COMMIT");
			this.open = false;
		} catch (e) {
			debug(e, "catalogue");
			this.drop(e);
		}
	}
	drop(e) {
		this.env.hold(null);
		this.open = false;
		try {
			this.env.run("ROLLBACK");
		} catch {}
		for (const back of this.back) back();
		this.lost = e;
	}
};
/**
* The journal kept from one commit of the write to the next: in the pool's files, a journal made and
* deleted at each commit costs two writes of the pool's own header, each flushed to the disk. PERSIST
* zeroes its header instead, as safe should the page end; the mode in use comes back at the write's
* end (given here when it was changed).
*/
function keepJournal(env) {
	try {
		const mode = String(env.run("PRAGMA journal_mode").rows[0]?.journal_mode ?? "").toLowerCase();
		if (mode !== "delete") return null;
		env.run("PRAGMA journal_mode = PERSIST");
		return mode;
	} catch (e) {
		debug(e, "catalogue");
		return null;
	}
}
/** Looks at what an earlier write left and whether the live tables are empty. */
function prepare(env) {
	const markers = INDEX_SLOTS.flatMap((slot) => [artsIndexName("sku", slot), tmpStockIndexName("entityId", slot)]);
	const watched = [
		...OLD_TABLES,
		...ASIDE_TABLES,
		...markers
	];
	const found = env.run(`SELECT name, tbl_name FROM sqlite_master WHERE name IN (${watched.map(() => "?").join(", ")})`, watched).rows;
	const names = new Set(found.map((r) => r.name));
	for (const name of [...ASIDE_TABLES, ...OLD_TABLES]) if (names.has(name)) env.run(`DROP TABLE IF EXISTS ${ident(name)}`);
	for (const slot of INDEX_SLOTS) {
		if (found.some((r) => r.name === artsIndexName("sku", slot) && r.tbl_name === "arts")) for (const sql of artsIndexStatements("arts", slot)) env.run(sql);
		if (found.some((r) => r.name === tmpStockIndexName("entityId", slot) && r.tbl_name === "tmpStock")) for (const sql of tmpStockIndexStatements("tmpStock", slot)) env.run(sql);
	}
	const slot = (table) => found.some((r) => r.name === FIRST_INDEXES[table] && r.tbl_name === table) ? INDEX_SLOTS[1] : INDEX_SLOTS[0];
	const filled = env.run(`SELECT EXISTS (SELECT 1 FROM ${ident("arts")}) OR EXISTS (SELECT 1 FROM ${ident("tmpStock")}) AS n`).rows[0]?.n;
	return {
		direct: Number(filled) === 0,
		slots: {
			arts: slot("arts"),
			tmpStock: slot("tmpStock")
		}
	};
}
/** The messages of the reading half, one at a time. */
function messages(port, env) {
	const queue = [];
	let waiting = null;
	const take = (message) => {
		if (waiting) {
			const wake = waiting;
			waiting = null;
			wake(message);
		} else queue.push(message);
	};
	port.onmessage = (event) => take(event.data);
	env.onCancel(() => take({
		type: "end",
		head: null,
		stored: {
			arts: false,
			tmpStock: false
		}
	}));
	return () => {
		const next = queue.shift();
		return next ? Promise.resolve(next) : new Promise((resolve) => waiting = resolve);
	};
}
/** The catalogue write (registered as the job "catalogue"): the steps the reading half hands over. */
async function runCatalogue(env, input) {
	if (!input) return null;
	const { port, searchIndex } = input;
	const tell = (message) => port.postMessage(message);
	const next = messages(port, env);
	const failed = (head) => ({
		head,
		write: {
			ok: false,
			arts: 0,
			stocks: 0
		}
	});
	const check = () => {
		if (env.cancelled) throw new Stopped();
	};
	env.onCancel(() => tell({ type: "stop" }));
	let plan = null;
	let journal = null;
	const writes = {};
	try {
		plan = await env.step(() => {
			check();
			const prepared = prepare(env);
			journal = keepJournal(env);
			return prepared;
		});
		const direct = plan.direct;
		writes.arts = new TableWrite("arts", direct);
		writes.tmpStock = new TableWrite("tmpStock", direct);
		const held = new Held(env, () => Object.values(writes));
		tell({
			type: "plan",
			direct
		});
		/** How long a statement of each table takes to write, as measured lately (0: not yet). */
		const statementMs = {
			arts: 0,
			tmpStock: 0
		};
		/** A statement failed: nothing more is written, the reply is read to its end all the same. */
		let broken = false;
		let end;
		for (;;) {
			const told = await next();
			check();
			if (told.type === "end") {
				end = told;
				break;
			}
			const w = writes[told.table];
			if (told.type === "again") {
				await env.step(() => w.takeOut(env));
				continue;
			}
			if (!broken) {
				if (told.table === "tmpStock" && direct) await writes.arts.restoreIndexes(env).catch((e) => debug(e, "catalogue"));
				try {
					const { statements, counts } = told;
					for (let from = 0; from < statements.length;) {
						const fit = Math.max(1, Math.floor(SLICE_MS / (statementMs[told.table] || SLICE_MS)));
						const to = Math.min(statements.length, env.pageBusy ? from + 1 : from + fit);
						await env.step(() => {
							check();
							const t0 = performance.now();
							held.step(() => w.writeStep(env, statements.slice(from, to), counts.slice(from, to)), to === statements.length);
							const ms = (performance.now() - t0) / (to - from);
							const was = statementMs[told.table];
							statementMs[told.table] = was === 0 ? ms : (was * 3 + ms) / 4;
						}, { held: true });
						if (w.direct) env.progress({
							type: "rows",
							table: told.table
						});
						from = to;
					}
				} catch (e) {
					if (e instanceof Stopped) throw e;
					broken = true;
					debug(e, "catalogue");
				}
			}
			const spent = told.type === "step" ? told.statements.map((b) => b.buffer) : [];
			port.postMessage({
				type: "took",
				spent
			}, spent);
		}
		await env.step(() => held.commit());
		if (held.lost) broken = true;
		const head = end.head;
		const ok = !broken && head !== null && head.reply === "read" && head.lists !== null;
		const stored = ok ? end.stored : {
			arts: false,
			tmpStock: false
		};
		for (const table of ["arts", "tmpStock"]) {
			const w = writes[table];
			if (!stored[table]) await env.step(() => w.takeOut(env));
		}
		if (!ok) return failed(head);
		if (!direct) await swapIn(env, writes, stored, plan.slots, check, searchIndex === true);
		return {
			head,
			write: {
				ok: true,
				arts: writes.arts.written,
				stocks: writes.tmpStock.written
			}
		};
	} catch (e) {
		if (!(e instanceof Stopped)) debug(e, "catalogue");
		tell({ type: "stop" });
		try {
			for (const w of Object.values(writes)) await env.step(() => w.takeOut(env));
		} catch (again) {
			debug(again, "catalogue");
		}
		return failed(null);
	} finally {
		port.close();
		for (const w of Object.values(writes)) await w.restoreIndexes(env).catch((e) => debug(e, "catalogue"));
		if (plan && !plan.direct) await env.step(() => {
			for (const name of ASIDE_TABLES) env.run(`DROP TABLE IF EXISTS ${ident(name)}`);
		}).catch((e) => debug(e, "catalogue"));
		const mode = journal;
		if (mode !== null) await env.step(() => env.run(`PRAGMA journal_mode = ${mode}`)).catch((e) => debug(e, "catalogue"));
	}
}
/**
* The tables aside in the place of the live ones: their indexes first (each a step of its own, made
* once the rows are in: one sort each, several times faster than keeping them up to date row by row),
* then the renames, all in one transaction. The live tables go out of the way under other names, which
* the page drops afterwards (dropping frees every page of the old catalogue, which readers need not
* wait for). With `readIndex`, the search's index of the new articles is read between the two, in this
* job's own steps (the page's search answers from the old index meanwhile, and nothing of the page's
* holds the switch back).
*/
async function swapIn(env, writes, stored, slots, check, readIndex) {
	const indexes = [...stored.arts && writes.arts.started ? artsIndexStatements(ARTS_ASIDE, slots.arts) : [], ...stored.tmpStock && writes.tmpStock.started ? tmpStockIndexStatements(STOCK_ASIDE, slots.tmpStock) : []];
	for (const sql of indexes) await env.step(() => {
		check();
		makeIndex(env, sql);
	});
	if (readIndex && stored.arts && writes.arts.started) try {
		await readSearchIndex(env, ARTS_ASIDE, (told, transfer) => env.progress({
			type: "searchIndex",
			told
		}, transfer));
	} catch (e) {
		debug(e, "catalogue");
	}
	const renames = [];
	if (stored.arts && writes.arts.started) {
		for (const column of ARTS_FTS_COLUMNS) renames.push([artsFts(column), ftsOld(column)]);
		renames.push(["arts", ARTS_OLD], [ARTS_ASIDE, "arts"]);
		for (const column of ARTS_FTS_COLUMNS) renames.push([ftsAside(column), artsFts(column)]);
	}
	if (stored.tmpStock && writes.tmpStock.started) renames.push(["tmpStock", STOCK_OLD], [STOCK_ASIDE, "tmpStock"]);
	if (renames.length === 0) return;
	await env.step(() => {
		check();
		env.progress({ type: "changing" });
		env.run("BEGIN IMMEDIATE");
		try {
			for (const [from, to] of renames) env.run(`ALTER TABLE ${ident(from)} RENAME TO ${ident(to)}`);
			env.run("COMMIT");
			env.progress({ type: "swapped" });
		} catch (e) {
			try {
				env.run("ROLLBACK");
			} catch {}
			throw e;
		}
	});
}
export { runCatalogue };
