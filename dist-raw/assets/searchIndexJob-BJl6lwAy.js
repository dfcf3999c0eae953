import { Zn as ident } from "./index-Dk3QSK4u.js";
import { a as letGo, i as ORDER_COLUMNS, o as sortedAt, r as COLUMNS } from "./Art-hGfTZ0aa.js";
// src/core/db/searchIndexJob.ts
/**
* Rows written as JSON in the first step, and in one step at most: a statement of the page's waits for
* one step at most, so each step is sized to about STEP_MS from the time the one before took. Each step
* also waits for one of a download's, so fewer steps make the index stand sooner.
*/
var ROWS_STEP = 1e3;
var ROWS_STEP_MAX = 16e3;
/** About how long one step of the reading runs, in ms. */
var STEP_MS = 8;
/** Ids read in one step in the order by reference (from the references' index alone), as one text. */
var ORDER_STEP = 1e4;
/** Rows of another order read in one step (each step sorts what is left of the table). */
var SORT_STEP = 25e3;
/** A NULL in a column's flags ('1' in those SQLite writes). */
var NULL_FLAG = 1;
var NULL_CHAR = 49;
var bytesOf = (value) => value instanceof Uint8Array ? value : /* @__PURE__ */ new Uint8Array(0);
/**
* A step's ids, joined by SQLite as the bytes of their digits: a text of them (up to 25,000 ids, and
* the list it splits into) is too large for the young objects of the worker's heap, and stayed there as
* garbage, megabytes of it by the reading's end, until a full collection.
*/
var IDS = "CAST(group_concat(id, ',') AS BLOB)";
var COMMA = 44;
var MINUS = 45;
/**
* The ids of `IDS` (none for NULL, the ids of no row); lets go of its bytes. (Typed arrays are walked
* by index here and below: walked as iterables, or mapped by `from`, each of their values made an
* object, some 10 MB of garbage in the worker's heap over a 100,000-article reading.)
*/
function idList(value) {
	const bytes = bytesOf(value);
	let n = bytes.length > 0 ? 1 : 0;
	for (let at = 0; at < bytes.length; at++) if (bytes[at] === COMMA) n++;
	const ids = new Float64Array(n);
	let k = 0;
	for (let at = 0; at < bytes.length; at++) {
		const negative = bytes[at] === MINUS;
		if (negative) at++;
		let id = 0;
		for (; at < bytes.length && bytes[at] !== COMMA; at++) id = id * 10 + (bytes[at] - 48);
		ids[k++] = negative ? -id : id;
	}
	letGo(bytes);
	return ids;
}
function runSearchIndex(env) {
	return readSearchIndex(env, "arts", (told, transfer) => env.progress(told, transfer));
}
/**
* Reads the index of `name` (the live articles, or those written aside to replace them), each piece
* told to `tell` with the buffers it hands over; false when stopped or when the rows did not agree.
*/
async function readSearchIndex(env, name, tell) {
	const table = ident(name);
	const read = (sql, params = []) => env.step(() => env.run(sql, params).rows[0], { read: true });
	const { upTo, names } = await env.step(() => ({
		upTo: Number(env.run(`SELECT max(id) AS id FROM ${table}`).rows[0]?.id ?? 0),
		names: env.run("SELECT name FROM pragma_table_info(?) ORDER BY cid", [name]).rows.map((r) => String(r.name))
	}), { read: true });
	const values = `json_array(${names.map((n) => ident(n)).join(", ")})`;
	const joins = COLUMNS.map((column) => {
		const c = ident(column);
		return `CAST(group_concat(iif(typeof(${c}) = 'text', ${column === "sku" || column === "name" ? `lower(${c})` : c}, ''), char(10)) AS BLOB) AS ${ident(column)}, CAST(group_concat(iif(typeof(${c}) = 'text', '0', '1'), '') AS BLOB) AS ${ident(`${column}Nulls`)}`;
	});
	const broken = `max(max(${COLUMNS.map((c) => `coalesce(instr(${ident(c)}, char(10)), 0)`).join(", ")}))`;
	let stored = /* @__PURE__ */ new Float64Array(1024);
	let count = 0;
	const searched = {
		sku: [],
		name: [],
		barcode: [],
		ean13: []
	};
	const nulls = {
		sku: [],
		name: [],
		barcode: [],
		ean13: []
	};
	let whole = true;
	for (let last = Number.MIN_SAFE_INTEGER, size = ROWS_STEP;;) {
		if (env.cancelled) return false;
		const asked = size;
		const { step, ms } = await env.step(() => {
			const t0 = performance.now();
			return {
				step: env.run(`SELECT CAST(group_concat(${values}, char(10)) AS BLOB) AS json, ${IDS} AS ids, max(id) AS last, ${joins.join(", ")}, ${broken} AS broken, count(*) AS n FROM (SELECT * FROM ${table} WHERE id > ? AND id <= ? ORDER BY id LIMIT ${asked})`, [last, upTo]).rows[0],
				ms: performance.now() - t0
			};
		}, { read: true });
		size = Math.max(ROWS_STEP, Math.min(ROWS_STEP_MAX, 2 * asked, Math.floor(asked * STEP_MS / Math.max(ms, .1))));
		const n = Number(step?.n ?? 0);
		if (!step || n === 0) break;
		const ids = idList(step.ids);
		if (count + n > stored.length) {
			const grown = new Float64Array(Math.max(stored.length * 2, count + n));
			grown.set(stored.subarray(0, count));
			stored = grown;
		}
		stored.set(ids, count);
		count += n;
		const json = bytesOf(step.json);
		tell({
			type: "rows",
			names,
			json,
			ids
		}, [json.buffer, ids.buffer]);
		if (Number(step.broken) > 0) whole = false;
		if (whole) for (const column of COLUMNS) {
			searched[column].push(bytesOf(step[column]));
			nulls[column].push(bytesOf(step[`${column}Nulls`]));
		}
		if (n < asked) break;
		last = Number(step.last);
	}
	/**
	* The ids there at the start in the order of `column`, then id (as the search's own clauses): its
	* NULLs first by id, then the others from the last value and id of the step before. Each given to
	* `put` with its place; the count put (fewer once `put` refuses one), null when stopped.
	*/
	const sortedBy = async (column, put) => {
		const c = ident(column);
		let i = 0;
		const take = (ids) => {
			for (let k = 0; k < ids.length; k++) if (!put(ids[k], i++)) return false;
			letGo(ids);
			return true;
		};
		for (let last = Number.MIN_SAFE_INTEGER;;) {
			if (env.cancelled) return null;
			const step = await read(`SELECT ${IDS} AS ids, count(*) AS n, max(id) AS last FROM (SELECT id FROM ${table} WHERE id <= ?1 AND ${c} IS NULL AND id > ?2 ORDER BY id LIMIT ${SORT_STEP})`, [upTo, last]);
			if (!take(idList(step?.ids))) return i - 1;
			if (Number(step?.n ?? 0) < SORT_STEP) break;
			last = Number(step?.last);
		}
		for (let after = null;;) {
			if (env.cancelled) return null;
			const step = await read(`SELECT ${IDS} AS ids, count(*) AS n FROM (SELECT id FROM ${table} WHERE id <= ?1 AND ${after ? `(${c}, id) > (?2, ?3)` : `${c} IS NOT NULL`} ORDER BY ${c} ASC, id ASC LIMIT ${SORT_STEP})`, after ? [
				upTo,
				after[0],
				after[1]
			] : [upTo]);
			const ids = idList(step?.ids);
			const lastId = ids[ids.length - 1];
			if (!take(ids)) return i - 1;
			if (Number(step?.n ?? 0) < SORT_STEP) break;
			after = [(await read(`SELECT ${c} AS v FROM ${table} WHERE id = ?`, [lastId]))?.v ?? null, lastId];
		}
		return i;
	};
	const rowOf = new Int32Array(count);
	let ordered = 0;
	for (;;) {
		if (env.cancelled) return false;
		const step = await read(`SELECT ${IDS} AS ids, count(*) AS n FROM (SELECT id FROM ${table} WHERE id <= ? ORDER BY sku LIMIT ${ORDER_STEP} OFFSET ${ordered})`, [upTo]);
		const n = Number(step?.n ?? 0);
		const found = idList(step?.ids);
		for (let k = 0; k < found.length; k++) {
			const at = ordered < count ? sortedAt(stored, found[k], count) : -1;
			if (at < 0) return false;
			rowOf[ordered++] = at;
		}
		letGo(found);
		if (n < ORDER_STEP) break;
	}
	if (ordered !== count) return false;
	const ids = new Float64Array(count);
	for (let place = 0; place < count; place++) ids[place] = stored[rowOf[place]];
	const placeOf = new Int32Array(count);
	for (let place = 0; place < count; place++) placeOf[rowOf[place]] = place;
	let orders = [];
	for (const column of ORDER_COLUMNS.slice(1)) {
		if (env.cancelled) return false;
		const order = new Int32Array(count);
		if (column === null) for (let i = 0; i < count; i++) order[i] = placeOf[count - 1 - i];
		else {
			const placed = await sortedBy(column, (id, i) => {
				const at = i < count ? sortedAt(stored, id, count) : -1;
				if (at < 0) return false;
				order[i] = placeOf[at];
				return true;
			});
			if (placed === null) return false;
			if (placed !== count) {
				orders = null;
				break;
			}
		}
		orders.push(order);
	}
	const index = (columns, byName = null) => tell({
		type: "index",
		ids,
		columns,
		orders,
		byName
	}, [
		ids.buffer,
		...(orders ?? []).map((o) => o.buffer),
		...[...columns ? Object.values(columns) : [], ...byName ? Object.values(byName) : []].flatMap((c) => [
			c.text.buffer,
			c.nulls.buffer,
			c.starts.buffer
		])
	]);
	if (!whole) {
		index(null);
		return true;
	}
	let nameRows = null;
	if (orders) {
		const byNameOrder = orders[0];
		nameRows = new Int32Array(byNameOrder.length);
		for (let k = 0; k < byNameOrder.length; k++) nameRows[k] = rowOf[byNameOrder[k]];
	}
	const columns = {};
	const byName = {};
	for (let next = 0; next < COLUMNS.length;) {
		if (env.cancelled) return false;
		if (!await env.step(() => {
			const t0 = performance.now();
			do {
				const column = COLUMNS[next];
				const source = columnSource(searched[column], nulls[column], count);
				letGo(...searched[column], ...nulls[column]);
				searched[column] = [];
				nulls[column] = [];
				if (!source) return false;
				columns[column] = columnBytes(rowOf, source);
				if (nameRows && (column === "sku" || column === "name")) byName[column] = columnBytes(nameRows, source);
				letGo(source.source, source.flags, source.begins);
				next++;
			} while (next < COLUMNS.length && performance.now() - t0 < STEP_MS / 4);
			return true;
		}, { read: true })) {
			index(null);
			return true;
		}
	}
	index(columns, nameRows ? byName : null);
	letGo(stored, rowOf, placeOf, ...nameRows ? [nameRows] : []);
	return true;
}
/** Pieces of bytes as one. */
function joined(pieces, between) {
	let length = between === null ? 0 : Math.max(0, pieces.length - 1);
	for (const piece of pieces) length += piece.length;
	const out = new Uint8Array(length);
	let at = 0;
	for (let i = 0; i < pieces.length; i++) {
		if (i > 0 && between !== null) out[at++] = between;
		out.set(pieces[i], at);
		at += pieces[i].length;
	}
	return out;
}
/** A column's values from its steps' texts in the order of the ids; null when they are not one a row. */
function columnSource(pieces, nullPieces, rows) {
	const source = joined(pieces, 10);
	const flags = joined(nullPieces, null);
	if (flags.length !== rows) return null;
	const begins = new Int32Array(rows + 1);
	let row = 1;
	for (let at = source.indexOf(10); at >= 0; at = source.indexOf(10, at + 1)) {
		if (row >= rows) return null;
		begins[row++] = at + 1;
	}
	if (rows > 0 && row !== rows) return null;
	begins[rows] = source.length + 1;
	return {
		source,
		flags,
		begins
	};
}
/** A column's values taken in the order `rowOf` gives (each row as its place in the order of the ids). */
function columnBytes(rowOf, { source, flags, begins }) {
	const rows = rowOf.length;
	const text = new Uint8Array(source.length + 2);
	const none = new Uint8Array(rows);
	const starts = new Int32Array(rows + 1);
	text[0] = 10;
	let at = 1;
	let units = 0;
	for (let i = 0; i < rows; i++) {
		const r = rowOf[i];
		starts[i] = units;
		units++;
		for (let b = begins[r], end = begins[r + 1] - 1; b < end; b++) {
			const byte = source[b];
			text[at++] = byte;
			if ((byte & 192) !== 128) units += byte >= 240 ? 2 : 1;
		}
		text[at++] = 10;
		none[i] = flags[r] === NULL_CHAR ? NULL_FLAG : 0;
	}
	starts[rows] = units;
	return {
		text: rows === 0 ? new Uint8Array([10, 10]) : text,
		nulls: none,
		starts
	};
}
export { readSearchIndex, runSearchIndex };
