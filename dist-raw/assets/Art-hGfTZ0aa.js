const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/catalogueJob-xnaOQbYa.js","assets/index-Dk3QSK4u.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DGI4P-13.css","assets/searchIndexJob-BJl6lwAy.js","assets/catalogueReading-2R5mEF2a.js","assets/ModelTaxGroup-Ba5QN5Xa.js"])))=>i.map(i=>d[i]);
import { Gn as artsFts, Hn as ARTS_FTS_COLUMNS, Jr as textOrEmpty, Qn as isColumnOf, Rr as isMap, Tr as finite, Vn as toSqlValue, Wn as REBUILD_ARTS_FTS, Xr as toInt, Yr as toDouble, Zn as ident, cr as readInt, dr as readStrict, fr as strictDouble, ft as sendBody, gr as textForm, hr as strictStr, lr as readRaw, nr as deliver, pn as appSettings, pr as strictInt, si as __vitePreload, ur as readStr, ut as takeBody, vr as debug, wr as doubleText, zn as GenericDatabase } from "./index-Dk3QSK4u.js";
// src/models/ModelStock.ts
/**
* The quantity a page types for a variant, kept in the variant's `tag` slot by the pages that sell
* from a product view. Its text is what the field shows.
*/
var QtyEntry = class {
	text;
	constructor(text = "0") {
		this.text = text;
	}
	toString() {
		return this.text;
	}
};
var ModelStock = class ModelStock {
	/** The variant's id: the key of its cart row. */
	stockId = 0;
	/** The product id (`entityId` of the article). */
	entityId = 0;
	sku = "";
	/** Relative picture path; fewer than 5 characters means no picture. */
	image = "";
	/** Stock count. */
	qty = 0;
	/** Pieces per pack. */
	lot = 0;
	/** Contents as the server sends them (a list of {color, size, qty}); from the table, its JSON text. */
	cmpx = "";
	warehouse = "";
	/** Marketplace code; "mc" marks a product kept in the simple stock mode. */
	mkpId = "";
	barcode = "";
	/** Colour codes as the server sends them; from the table, their JSON text. */
	hex = "";
	/** The tag as read; pages that sell from a product view keep a `QtyEntry` here instead. */
	tag = "";
	/** Cents. */
	price = 0;
	colors = "";
	sizes = "";
	static init() {
		return new ModelStock();
	}
	static fromJson(map) {
		const s = new ModelStock();
		s.stockId = readInt(map, "stockId");
		s.entityId = readInt(map, "entityId");
		s.sku = readStr(map, "sku");
		s.image = readStr(map, "image");
		s.qty = readInt(map, "qty");
		s.lot = readInt(map, "lot");
		s.cmpx = readRaw(map, "cmpx");
		s.warehouse = readStr(map, "warehouse");
		s.mkpId = readStr(map, "mkpId");
		s.barcode = readStr(map, "barcode");
		s.hex = readRaw(map, "hex");
		s.tag = readRaw(map, "tag");
		s.price = readInt(map, "price");
		s.colors = readStr(map, "colors");
		s.sizes = readStr(map, "sizes");
		return s;
	}
	toString() {
		return textForm([
			this.stockId,
			this.entityId,
			this.sku,
			this.image,
			this.qty,
			this.lot,
			this.cmpx,
			this.warehouse,
			this.mkpId,
			this.barcode,
			this.hex,
			this.tag,
			this.price,
			this.colors,
			this.sizes
		]);
	}
};
// src/core/db/BulkInsert.ts
/** Rows per statement: enough to make the statement's own cost vanish, few enough to keep it short. */
var ROWS_PER_STATEMENT = 500;
/** Statements handed to the engine before the first of them has answered. */
var IN_FLIGHT = 4;
var INT32_MIN = -(2 ** 31);
var INT32_MAX = 2 ** 31 - 1;
var INT64_MIN = -(2n ** 63n);
var INT64_MAX = 2n ** 63n - 1n;
var SURROGATE = /[\uD800-\uDFFF]/;
var LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
var HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));
/** A character that a text literal cannot hold as it is. */
var NEEDS_CARE = /['\0\uD800-\uDFFF]/;
/** A quoted SQL text: quotes doubled, NUL (which would end the statement) as char(0). */
function textLiteral(text) {
	if (!NEEDS_CARE.test(text)) return `'${text}'`;
	const well = SURROGATE.test(text) ? text.replace(LONE_SURROGATE, "�") : text;
	const quoted = `'${well.replaceAll("'", "''")}'`;
	return well.includes("\0") ? `(${quoted.replaceAll("\0", "'||char(0)||'")})` : quoted;
}
/**
* The SQL literal of a value, the same value and storage class that binding it gives: an integral
* number within 64 bits as an integer, any other number as a real (NaN as NULL, the infinities as
* reals out of range), a text quoted, bytes as a blob. Throws for a value that binding refuses.
*/
function sqlLiteral(value) {
	switch (typeof value) {
		case "string": return textLiteral(value);
		case "number": {
			if (Number.isInteger(value)) {
				if (value >= INT32_MIN && value <= INT32_MAX) return String(value);
				const big = BigInt(value);
				if (big >= INT64_MIN && big <= INT64_MAX) return big.toString();
			}
			if (Number.isNaN(value)) return "NULL";
			if (value === 1e400) return "9e999";
			if (value === -1e400) return "-9e999";
			const text = String(value);
			return /[.eE]/.test(text) ? text : value.toExponential();
		}
		case "bigint":
			if (value < INT64_MIN || value > INT64_MAX) throw new RangeError(`${value} does not fit 64 bits`);
			return value.toString();
		case "boolean": return value ? "1" : "0";
		case "undefined": return "NULL";
		default:
			if (value === null) return "NULL";
			if (value instanceof Uint8Array) {
				let hex = "";
				for (const byte of value) hex += HEX[byte];
				return `X'${hex}'`;
			}
			throw new TypeError(`no SQL value: ${Object.prototype.toString.call(value)}`);
	}
}
var BulkInsert = class {
	table;
	columns;
	rowsPerStatement = ROWS_PER_STATEMENT;
	/** The statement's text before its rows' tuples (joined by commas). */
	head;
	constructor(table, columns, target = table) {
		this.table = table;
		this.columns = columns;
		for (const c of columns) if (!isColumnOf(table, c)) throw new Error(`${c} is no column of ${table}`);
		if (columns.length === 0) throw new Error("an insert needs columns");
		this.head = `INSERT INTO ${ident(target)} (${columns.map(ident).join(",")}) VALUES `;
	}
	/** The statement of rows `start` to `end` (each one value per column, in column order). */
	statement(rows, start, end) {
		const tuples = new Array(end - start);
		for (let r = start; r < end; r++) tuples[r - start] = this.tuple(rows[r]);
		return this.head + tuples.join(",");
	}
	/** The tuple of one row's values in the statement. */
	tuple(row) {
		const width = this.columns.length;
		if (row.length !== width) throw new Error(`a row of ${this.table} has ${row.length} values`);
		let tuple = "(";
		for (let c = 0; c < width; c++) tuple += (c === 0 ? "" : ",") + sqlLiteral(row[c]);
		return tuple + ")";
	}
	/**
	* Inserts the rows; the number of rows inserted and the row id of the last one. The statements go
	* to the engine a few at a time, so the next one is written while the engine runs the last.
	*/
	async insert(tx, rows) {
		return (await this.insertRows(tx, rows)).count;
	}
	async insertRows(tx, rows) {
		let count = 0;
		let lastId = 0;
		const flying = [];
		for (let start = 0; start < rows.length; start += this.rowsPerStatement) {
			const end = Math.min(start + this.rowsPerStatement, rows.length);
			const done = tx.run(this.statement(rows, start, end)).then((r) => {
				count += r.changes;
				lastId = Math.max(lastId, r.lastInsertRowid);
			});
			done.catch(() => void 0);
			flying.push(done);
			if (flying.length >= IN_FLIGHT) await flying.shift();
		}
		await Promise.all(flying);
		return {
			count,
			lastId
		};
	}
};
function intColumn(value) {
	return finite(toInt(value));
}
function realColumn(value) {
	return finite(toDouble(value));
}
/** Rows of the records that can be stored; each one that cannot is printed and left out. */
function buildRows(records, row, where) {
	const rows = [];
	if (!Array.isArray(records)) return rows;
	for (const record of records) try {
		if (record === null || typeof record !== "object") throw new Error("not a record");
		rows.push(row(record));
	} catch (e) {
		debug(e, where);
	}
	return rows;
}
// src/models/ModelArt.ts
var REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
var ModelArt = class ModelArt {
	/** Product id. */
	entityId = 0;
	sku = "";
	barcode = "";
	ean13 = "";
	/** 1 for sale, anything else not for sale. */
	status = 0;
	name = "";
	/** Selling price, cents. */
	price = 0;
	/** Purchase price, cents. */
	buying = 0;
	/** Prices of client groups A to D, cents. */
	price1 = 0;
	price2 = 0;
	price3 = 0;
	price4 = 0;
	/** 1 counted by the piece, 0 by the pack. */
	unit = 0;
	/** Stock count. */
	qty = 0;
	weight = 0;
	/** Hundredths of a percent (2000 is 20 %). */
	taxRate = 0;
	warehouse = "";
	/** 0 or 1. */
	priceIncTax = 0;
	/** 0 or 1. */
	tax = 0;
	/** Tax factor, 1 + taxRate / 10000. */
	taux = 0;
	static init() {
		return new ModelArt();
	}
	/** The article of a server reply or an `arts` row; null when any field is missing or of another type. */
	static fromJson(map) {
		return readStrict(() => {
			const a = new ModelArt();
			a.entityId = strictInt(map, "entityId");
			a.sku = strictStr(map, "sku");
			a.barcode = strictStr(map, "barcode");
			a.ean13 = strictStr(map, "ean13");
			a.status = strictInt(map, "status");
			a.name = strictStr(map, "name");
			a.price = strictInt(map, "price");
			a.buying = strictInt(map, "buying");
			a.price1 = strictInt(map, "price1");
			a.price2 = strictInt(map, "price2");
			a.price3 = strictInt(map, "price3");
			a.price4 = strictInt(map, "price4");
			a.unit = strictInt(map, "unit");
			a.qty = strictInt(map, "qty");
			a.weight = strictDouble(map, "weight");
			a.taxRate = strictInt(map, "taxRate");
			a.warehouse = strictStr(map, "warehouse");
			a.priceIncTax = strictInt(map, "priceIncTax");
			a.tax = strictInt(map, "tax");
			a.taux = strictDouble(map, "taux");
			return a;
		});
	}
	/**
	* An entry of the catalogue download's "arts" list: like `fromJson`, but a "weight" sent as a text
	* counts as the number it spells. Null for an entry that is no map or cannot be read; the entry
	* itself is left as it came.
	*/
	static fromSync(entry) {
		if (!isMap(entry)) return null;
		const weight = entry.weight;
		if (typeof weight !== "string") return ModelArt.fromJson(entry);
		const text = weight.trim();
		if (!REAL_TEXT.test(text)) return null;
		return ModelArt.fromJson({
			...entry,
			weight: Number(text)
		});
	}
	toString() {
		return textForm([
			this.entityId,
			this.sku,
			this.barcode,
			this.ean13,
			this.status,
			this.name,
			this.price,
			this.buying,
			this.price1,
			this.price2,
			this.price3,
			this.price4,
			this.unit,
			this.qty,
			doubleText(this.weight),
			this.taxRate,
			this.warehouse,
			this.priceIncTax,
			this.tax,
			doubleText(this.taux)
		]);
	}
};
// src/core/db/catalogueRows.ts
var ART_COLUMNS = [
	"entityId",
	"sku",
	"barcode",
	"ean13",
	"status",
	"name",
	"price",
	"buying",
	"price1",
	"price2",
	"price3",
	"price4",
	"unit",
	"qty",
	"weight",
	"taxRate",
	"warehouse",
	"priceIncTax",
	"tax",
	"taux"
];
var TMP_STOCK_COLUMNS = [
	"stockId",
	"entityId",
	"sku",
	"image",
	"qty",
	"lot",
	"cmpx",
	"warehouse",
	"mkpId",
	"barcode",
	"hex",
	"tag",
	"price",
	"colors",
	"sizes"
];
/** The row of one article, in column order. */
function artRow(a) {
	return [
		intColumn(a.entityId),
		textOrEmpty(a.sku),
		textOrEmpty(a.barcode),
		textOrEmpty(a.ean13),
		intColumn(a.status),
		textOrEmpty(a.name),
		intColumn(a.price),
		intColumn(a.buying),
		intColumn(a.price1),
		intColumn(a.price2),
		intColumn(a.price3),
		intColumn(a.price4),
		intColumn(a.unit),
		intColumn(a.qty),
		realColumn(a.weight),
		intColumn(a.taxRate),
		textOrEmpty(a.warehouse),
		intColumn(a.priceIncTax),
		intColumn(a.tax),
		realColumn(a.taux)
	];
}
/**
* The row of one variant, in column order. Lists and maps go in as their JSON text, a text as it is
* (what a variant read back from this table holds), a missing value as NULL. Throws for a value that
* has no JSON text (a list that holds itself).
*/
function stockRow(s) {
	return [
		intColumn(s.stockId),
		intColumn(s.entityId),
		textOrEmpty(s.sku),
		textOrEmpty(s.image),
		intColumn(s.qty),
		intColumn(s.lot),
		toSqlValue(s.cmpx),
		textOrEmpty(s.warehouse),
		textOrEmpty(s.mkpId),
		textOrEmpty(s.barcode),
		toSqlValue(s.hex),
		toSqlValue(s.tag),
		intColumn(s.price),
		textOrEmpty(s.colors),
		textOrEmpty(s.sizes)
	];
}
var ARTS_ASIDE = "arts_next";
/** The trigram index of a column, written aside. */
var ftsAside = (column) => `arts_fts_${column}_next`;
var STOCK_ASIDE = "tmpStock_next";
var ARTS_OLD = "arts_old";
var ftsOld = (column) => `arts_fts_${column}_old`;
var STOCK_OLD = "tmpStock_old";
/** The tables aside (the trigram indexes first, which read the table). */
var ASIDE_TABLES = [
	...ARTS_FTS_COLUMNS.map(ftsAside),
	ARTS_ASIDE,
	STOCK_ASIDE
];
var OLD_TABLES = [
	...ARTS_FTS_COLUMNS.map(ftsOld),
	ARTS_OLD,
	STOCK_OLD
];
/**
* Rows per step of the write (a task of the database's worker, in a transaction held open across
* steps; an article costs more, its trigrams): the search answers from its index in memory meanwhile,
* and the page's other statements wait for one step at most. (Twice as long again, the database's
* memory grows past the budget.)
*/
var ROWS_PER_STEP = {
	arts: 2e3,
	tmpStock: 6e3
};
// src/core/db/searchIndexShape.ts
var INDEXED_COLUMNS = ["sku", "name"];
var COLUMNS = [
	"sku",
	"name",
	"barcode",
	"ean13"
];
/**
* The search's orderings by sort mode: 0 reference, 1 name, 2 price ascending, else newest first. Ties
* come by id, so the index in memory and the statements agree on every order.
*/
var ORDER_CLAUSES = [
	" ORDER BY sku ASC",
	" ORDER BY name ASC, id ASC",
	" ORDER BY price ASC, id ASC",
	" ORDER BY id DESC"
];
/** The column each of `ORDER_CLAUSES` sorts by before its ties by id (null: by id alone). */
var ORDER_COLUMNS = [
	"sku",
	"name",
	"price",
	null
];
/** The place of a sort mode in `ORDER_CLAUSES` (an unknown one is newest first). */
function orderOf(sortMode) {
	return sortMode === 0 || sortMode === 1 || sortMode === 2 ? sortMode : 3;
}
/**
* Lets go of the bytes of arrays read and no longer wanted, at once: a buffer left to the collector
* stays in memory until its thread collects, which a thread with little else to do may not do for
* many seconds (a 100,000-row reading leaves tens of megabytes so). Each array must be the only one on
* its buffer. (Where the platform cannot, they wait for the collector.)
*/
function letGo(...arrays) {
	for (const array of arrays) array.buffer.transfer?.(0);
}
/** Where a sorted array holds `value`, or -1. */
function sortedAt(sorted, value, length = sorted.length) {
	let low = 0;
	let high = length - 1;
	while (low <= high) {
		const mid = low + high >> 1;
		const v = sorted[mid];
		if (v === value) return mid;
		if (v < value) low = mid + 1;
		else high = mid - 1;
	}
	return -1;
}
// src/platform/sql/sqlJobs.ts
var loaders = /* @__PURE__ */ new Map();
/** Makes a job known by name; `load` fetches its code when it first runs. */
function registerSqlJob(name, load) {
	loaders.set(name, load);
}
// src/core/db/jobs.ts
var CATALOGUE_JOB = "catalogue";
var SEARCH_INDEX_JOB = "searchIndex";
registerSqlJob(CATALOGUE_JOB, async () => {
	const { runCatalogue } = await __vitePreload(async () => {
		const { runCatalogue } = await import("./catalogueJob-xnaOQbYa.js");
		return { runCatalogue };
	}, __vite__mapDeps([0,1,2,3,4]));
	return runCatalogue;
});
registerSqlJob(SEARCH_INDEX_JOB, async () => {
	const { runSearchIndex } = await __vitePreload(async () => {
		const { runSearchIndex } = await import("./searchIndexJob-BJl6lwAy.js");
		return { runSearchIndex };
	}, __vite__mapDeps([4,1,2,3]));
	return runSearchIndex;
});
// src/core/db/artSearchIndex.ts
/** Between two rows in a column's text: no text the index answers holds it. */
var LINE = "\n";
/** The text as LIKE compares it: ASCII capitals as small letters, every other character as it is. */
function foldAscii(text) {
	return NON_ASCII.test(text) ? text.replace(/[A-Z]+/g, (m) => m.toLowerCase()) : text.toLowerCase();
}
var NON_ASCII = /[\u0080-\uffff]/;
/** A text that the index answers: LIKE's wildcards are left to the statements, and so is a line break. */
function indexable(text) {
	return !/[%_\n]/.test(text);
}
var utf8 = new TextDecoder();
/** The first rows of another order tried one by one before all the rows found are sorted by rank. */
var RANKS_TRIED = 4096;
/** The ranks tried before the pace of the rows found is first looked at (then at each power of two). */
var TRY_CHECKED = 256;
/** Rows kept once read out: a few screens of them. */
var READ_ROWS = 600;
/** A piece of rows laid out to be found by id; null when its ids do not go on upwards from `after`. */
function pieceOfRows(json, ids, after) {
	const begins = new Int32Array(ids.length);
	let at = 0;
	for (let i = 0; i < ids.length; i++) {
		if (at > json.length || !(ids[i] > (i === 0 ? after : ids[i - 1]))) return null;
		begins[i] = at;
		const end = json.indexOf(10, at);
		at = end < 0 ? json.length + 1 : end + 1;
	}
	return at === json.length + 1 || ids.length === 0 ? {
		json,
		ids,
		begins
	} : null;
}
/** The pieces read as the index keeps its rows. */
function laidOut(names, pieces) {
	let count = 0;
	for (const piece of pieces) count += piece.ids.length;
	const ids = new Float64Array(count);
	const begins = new Int32Array(count);
	const firsts = new Int32Array(pieces.length + 1);
	let row = 0;
	for (let p = 0; p < pieces.length; p++) {
		firsts[p] = row;
		ids.set(pieces[p].ids, row);
		begins.set(pieces[p].begins, row);
		row += pieces[p].ids.length;
	}
	firsts[pieces.length] = row;
	for (const piece of pieces) letGo(piece.ids, piece.begins);
	return {
		names,
		ids,
		pieces: pieces.map((p) => p.json),
		firsts,
		begins
	};
}
/** The piece that holds row `row`. */
function pieceOf(firsts, row) {
	let low = 0;
	let high = firsts.length - 2;
	while (low < high) {
		const mid = low + high + 1 >> 1;
		if (firsts[mid] <= row) low = mid;
		else high = mid - 1;
	}
	return low;
}
/** A column of the reading as the index keeps it; null when its text and places do not agree. */
function columnText({ text: bytes, nulls, starts }, rows) {
	const text = utf8.decode(bytes);
	letGo(bytes);
	if (nulls.length !== rows || starts.length !== rows + 1 || text.length !== starts[rows] + 1) return null;
	for (let row = 0; row <= rows; row++) if (text.charCodeAt(starts[row]) !== 10) return null;
	return {
		text,
		starts,
		nulls
	};
}
/** The orders as the reading sent them, with each row's rank; null when one is not every row once. */
function ranked(orders, count) {
	const out = [];
	for (const rows of orders) {
		if (rows.length !== count) return null;
		const rank = new Int32Array(count).fill(-1);
		for (let i = 0; i < count; i++) {
			const row = rows[i];
			if (!(row >= 0 && row < count) || rank[row] !== -1) return null;
			rank[row] = i;
		}
		out.push({
			rows,
			rank
		});
	}
	return out;
}
/**
* Whether a column's text holds each UTF-16 unit, as found so far (each unit looked for once in the
* whole text): a text with a unit it lacks is in no row, and a code or a reference is mostly not what a
* name search types (each keystroke of a word scanned the whole text of the codes for nothing).
*/
var unitsOf = /* @__PURE__ */ new WeakMap();
function holdsEvery(c, needle) {
	let units = unitsOf.get(c);
	if (!units) {
		units = /* @__PURE__ */ new Map();
		unitsOf.set(c, units);
	}
	for (let i = 0; i < needle.length; i++) {
		const unit = needle.charCodeAt(i);
		let held = units.get(unit);
		if (held === void 0) {
			held = c.text.includes(needle[i]);
			units.set(unit, held);
		}
		if (!held) return false;
	}
	return true;
}
/**
* The lengths a column's values have (read once from the line starts): a whole code of another length
* equals none of them, and a reference typed key by key is mostly not a barcode's length (each of its
* keystrokes scanned the whole text of the codes twice for nothing).
*/
var lengthsOf = /* @__PURE__ */ new WeakMap();
function holdsLength(c, length) {
	let lengths = lengthsOf.get(c);
	if (!lengths) {
		lengths = /* @__PURE__ */ new Set();
		for (let row = 0; row + 1 < c.starts.length; row++) lengths.add(c.starts[row + 1] - c.starts[row] - 1);
		lengthsOf.set(c, lengths);
	}
	return lengths.has(length);
}
/**
* Texts lately found in no row of a column: a text that holds one of them is in none either (the next
* keystrokes of a word that is not a reference, or of a text that finds nothing, scan nothing).
*/
var absentOf = /* @__PURE__ */ new WeakMap();
var ABSENT_KEPT = 8;
/**
* Where the last texts looked for in a column's text are first found (the start of that line): a
* text that holds one of them is found nowhere before it (the next keystrokes of a word whose rows
* stand far into the text scan from there, not again from the start).
*/
var firstOf = /* @__PURE__ */ new WeakMap();
var FIRST_KEPT = 16;
/** Where to look for `needle` from in the column's text: no line before it holds the needle. */
function startFor(c, needle) {
	let from = 0;
	for (const [text, at] of firstOf.get(c) ?? []) if (at > from && needle.includes(text)) from = at;
	return from;
}
/** `needle` is first found in the line of row `row` of the column's text. */
function foundFirst(c, needle, row) {
	let kept = firstOf.get(c);
	if (!kept) {
		kept = /* @__PURE__ */ new Map();
		firstOf.set(c, kept);
	}
	kept.delete(needle);
	if (kept.size >= FIRST_KEPT) kept.delete(kept.keys().next().value);
	kept.set(needle, c.starts[row]);
}
/** The row whose line holds position `at` of the column's text. */
function rowAt(starts, at) {
	let low = 0;
	let high = starts.length - 2;
	while (low < high) {
		const mid = low + high + 1 >> 1;
		if (starts[mid] <= at) low = mid;
		else high = mid - 1;
	}
	return low;
}
/**
* Gathers a reading's messages: the pieces of rows as they come, then, at the index, `onIndex` with
* them laid out.
*/
function gathering(onIndex) {
	let names = null;
	let pieces = [];
	let last = Number.NEGATIVE_INFINITY;
	return (told) => {
		if (told.type === "rows") {
			if (!names) names = told.names;
			const piece = told.names.join() === names.join() ? pieceOfRows(told.json, told.ids, last) : null;
			if (!piece) pieces = null;
			else if (pieces) {
				pieces.push(piece);
				if (piece.ids.length > 0) last = piece.ids[piece.ids.length - 1];
			}
		} else {
			const rows = laidOut(pieces ? names ?? [] : [], pieces ?? []);
			pieces = [];
			onIndex(told, rows);
		}
	};
}
var ArtSearchIndex = class {
	built = null;
	/** The rows last read out, by id, of the rows they were read from. */
	lately = null;
	/** The rows found in another order, marked at their ranks (all clear between two searches). */
	marks = null;
	building = null;
	aside = null;
	/** Whether the index holds the catalogue of `db` at `version`, and can answer. */
	ready(db, version) {
		const built = this.built;
		return built !== null && built.db === db && built.version === version && built.columns !== null && built.orders !== null;
	}
	/**
	* The index of `db` at `from` stands for `to` from now on (a catalogue that has not changed since it
	* was read, under another name); false when it is not the index at `from`.
	*/
	retag(db, from, to) {
		const built = this.built;
		if (!built || built.db !== db || built.version !== from) return false;
		this.built = {
			...built,
			version: to
		};
		return true;
	}
	/** How long ago the index of `db` at `version` was read, in ms (Infinity when it is not). */
	age(db, version) {
		const built = this.built;
		return built && built.db === db && built.version === version ? performance.now() - built.readAt : 1e400;
	}
	/**
	* Builds the index of the catalogue at `version` unless it is being built (or came from the articles
	* aside and is being put in shape), or built and not `refresh` (a catalogue that only grew since: the
	* index answers meanwhile). `current()` tells the version now, and a build during which it moved is
	* dropped. Never rejects.
	*/
	build(db, version, current, options = {}) {
		const aside = this.aside;
		if (aside && aside.db === db && aside.version === version) return aside.done;
		const building = this.building;
		if (building && building.db === db && building.version === version) return building.done;
		const built = this.built;
		if (!options.refresh && built && built.db === db && built.version === version) return Promise.resolve();
		const job = {
			db,
			version,
			done: Promise.resolve()
		};
		job.done = this.read(db, version, current).finally(() => {
			if (this.building === job) this.building = null;
		});
		this.building = job;
		return job.done;
	}
	/**
	* Takes the reading of the articles a write put aside to replace the live ones (its messages go to
	* the function returned): the index in use answers until `promoteAside`, this one after it. One at a
	* time: a reading aside before is dropped.
	*/
	receiveAside(db) {
		if (this.aside) this.dropAside(this.aside.db);
		let settle = () => void 0;
		const aside = {
			db,
			told: false,
			came: null,
			version: null,
			current: () => NaN,
			done: new Promise((resolve) => {
				settle = resolve;
			}),
			settle
		};
		this.aside = aside;
		const wanted = () => this.aside === aside && (aside.version === null || aside.current() === aside.version);
		return gathering((told, rows) => {
			if (!wanted()) return;
			aside.told = true;
			this.arrive(told, rows, wanted).then((came) => {
				if (this.aside !== aside) return;
				if (!came) this.dropAside(db);
				else {
					aside.came = came;
					if (aside.version !== null) this.installAside(aside);
				}
			});
		});
	}
	/**
	* The articles aside are the live ones now, at `version`: their index answers from now on, or once
	* it is in shape (if the catalogue is still at that version then).
	*/
	promoteAside(db, version, current) {
		const aside = this.aside;
		if (!aside || aside.db !== db) return;
		aside.version = version;
		aside.current = current;
		if (aside.came) this.installAside(aside);
	}
	/**
	* The write that put articles aside has ended: their index goes unless they replaced the live ones
	* and it came (it is used once in shape).
	*/
	endAside(db) {
		const aside = this.aside;
		if (aside && aside.db === db && (aside.version === null || !aside.told)) this.dropAside(db);
	}
	dropAside(db) {
		const aside = this.aside;
		if (!aside || aside.db !== db) return;
		this.aside = null;
		aside.settle();
	}
	installAside(aside) {
		this.aside = null;
		const { came, version } = aside;
		if (came && version !== null && aside.current() === version) this.built = {
			...came,
			db: aside.db,
			version,
			readAt: performance.now()
		};
		aside.settle();
	}
	/**
	* Reads the index beside the database (searchIndexJob.ts), the rows first; a change of the
	* catalogue meanwhile stops it.
	*/
	read(db, version, current) {
		return new Promise((resolve) => {
			let running = null;
			let arriving = null;
			const wanted = () => current() === version;
			const take = gathering((told, rows) => {
				arriving = this.arrive(told, rows, wanted).then((came) => {
					if (came) this.built = {
						...came,
						db,
						version
					};
				});
				arriving.then(resolve);
			});
			const onProgress = (data) => {
				if (!wanted()) {
					running?.cancel();
					resolve();
				} else take(data);
			};
			try {
				running = db.job(SEARCH_INDEX_JOB, null, { onProgress });
				running.done.then(() => void (arriving ?? Promise.resolve()).then(resolve), () => void (arriving ?? Promise.resolve()).then(resolve));
			} catch {
				resolve();
			}
		});
	}
	/**
	* The index that came, each column's text read in a task of its own: at 100,000 rows all four in
	* one task held the page for tens of ms. Null once no longer `wanted` (the catalogue changed).
	*/
	async arrive(told, rows, wanted) {
		const whole = rows.ids.length === told.ids.length;
		let columns = null;
		if (whole && told.columns) {
			const texts = {};
			for (const column of COLUMNS) {
				await new Promise((r) => setTimeout(r, 0));
				if (!wanted()) return null;
				const text = columnText(told.columns[column], told.ids.length);
				if (!text) break;
				texts[column] = text;
			}
			if (COLUMNS.every((column) => texts[column])) columns = texts;
		}
		let orders = null;
		if (whole && told.orders?.length === ORDER_CLAUSES.length - 1) {
			await new Promise((r) => setTimeout(r, 0));
			if (!wanted()) return null;
			orders = ranked(told.orders, told.ids.length);
		}
		let byName = null;
		if (columns && orders && told.byName) {
			const texts = {};
			for (const column of INDEXED_COLUMNS) {
				await new Promise((r) => setTimeout(r, 0));
				if (!wanted()) return null;
				const text = columnText(told.byName[column], told.ids.length);
				if (!text) break;
				texts[column] = text;
			}
			if (INDEXED_COLUMNS.every((column) => texts[column])) byName = texts;
		}
		return {
			readAt: performance.now(),
			ids: told.ids,
			columns,
			orders,
			byName,
			rows
		};
	}
	/**
	* The ids of the first `limit` rows, in the order `order` of `ORDER_CLAUSES`, whose `column` holds
	* `text` as `LIKE '%text%'` finds it (the text `indexable`). Call only when `ready`.
	*/
	match(column, text, order, limit) {
		return this.find(column, foldAscii(text), false, order, limit);
	}
	/** The rows of the ids, each an object of its own; null when it lacks one. */
	rows(ids) {
		const built = this.built;
		if (!built) return null;
		if (this.lately?.of !== built.rows) this.lately = {
			of: built.rows,
			rows: /* @__PURE__ */ new Map()
		};
		const read = this.lately.rows;
		const { names, ids: stored, pieces, firsts, begins } = built.rows;
		const out = [];
		for (const id of ids) {
			const known = read.get(id);
			if (known) {
				out.push({ ...known });
				continue;
			}
			const at = sortedAt(stored, id);
			if (at < 0) return null;
			const piece = pieces[pieceOf(firsts, at)];
			const end = piece.indexOf(10, begins[at]);
			const values = JSON.parse(utf8.decode(piece.subarray(begins[at], end < 0 ? piece.length : end)));
			const row = {};
			for (let c = 0; c < names.length; c++) row[names[c]] = values[c];
			if (read.size >= READ_ROWS) read.delete(read.keys().next().value);
			read.set(id, row);
			out.push({ ...row });
		}
		return out;
	}
	/**
	* The ids of the first `limit` rows, in the order `order` of `ORDER_CLAUSES`, whose `column` equals
	* `code`. Call only when `ready`.
	*/
	equal(column, code, order, limit) {
		return this.find(column, code, true, order, limit);
	}
	find(column, needle, whole, order, limit) {
		const built = this.built;
		const c = built?.columns?.[column];
		const other = order === 0 ? null : built?.orders?.[order - 1];
		if (!built || !c || built.ids.length === 0 || other === void 0) return [];
		const found = [];
		const rows = built.ids.length;
		if (needle === "" && !whole) {
			for (let i = 0; i < rows && found.length < limit; i++) {
				const row = other ? other.rows[i] : i;
				if (!c.nulls[row]) found.push(built.ids[row]);
			}
			return found;
		}
		if (whole && !holdsLength(c, needle.length)) return found;
		if (column !== "name" && !holdsEvery(c, needle)) return found;
		const absent = whole ? void 0 : absentOf.get(c);
		if (absent?.some((text) => needle.includes(text))) return found;
		const inOrder = order === 1 && column !== "barcode" && column !== "ean13" ? built.byName?.[column] : void 0;
		const ids = inOrder && other ? this.scanInOrder(built, inOrder, needle, other, limit) : this.scan(built, c, needle, whole, other, limit);
		if (ids.length === 0 && !whole && limit > 0) {
			const kept = absent ?? [];
			if (kept.length >= ABSENT_KEPT) kept.shift();
			kept.push(needle);
			absentOf.set(c, kept);
		}
		return ids;
	}
	/**
	* The first rows whose line holds `needle` in a column kept in the order `other` (a line a rank):
	* the first found are the first in that order.
	*/
	scanInOrder(built, c, needle, other, limit) {
		const found = [];
		for (let from = startFor(c, needle), first = true; found.length < limit; first = false) {
			const at = c.text.indexOf(needle, from);
			if (at < 0) break;
			const rank = rowAt(c.starts, at);
			if (first) foundFirst(c, needle, rank);
			if (!c.nulls[rank]) found.push(built.ids[other.rows[rank]]);
			from = c.starts[rank + 1];
		}
		return found;
	}
	scan(built, c, needle, whole, other, limit) {
		const found = [];
		const rows = built.ids.length;
		const sought = whole ? LINE + needle + LINE : needle;
		const start = whole ? 0 : startFor(c, needle);
		let from = start;
		/** The row of a hit: the first one noted. */
		const hit = (at) => {
			const row = rowAt(c.starts, at);
			if (from === start && !whole) foundFirst(c, needle, row);
			return row;
		};
		if (!other) {
			while (found.length < limit) {
				const at = c.text.indexOf(sought, from);
				if (at < 0) break;
				const row = hit(at);
				if (!c.nulls[row]) found.push(built.ids[row]);
				from = c.starts[row + 1];
			}
			return found;
		}
		if (Number.isFinite(limit) && !whole) {
			const tried = Math.min(rows, RANKS_TRIED);
			let rank = 0;
			for (; rank < tried && found.length < limit; rank++) {
				if (rank >= TRY_CHECKED && (rank & rank - 1) === 0 && 4 * found.length * tried < limit * rank) break;
				const row = other.rows[rank];
				if (c.nulls[row]) continue;
				if (c.text.substring(c.starts[row] + 1, c.starts[row + 1]).includes(needle)) found.push(built.ids[row]);
			}
			if (found.length >= limit || rank === rows) return found;
			found.length = 0;
		}
		if (!this.marks || this.marks.length !== rows) this.marks = new Uint8Array(rows);
		const marks = this.marks;
		let lowest = rows;
		let highest = -1;
		for (from = start;;) {
			const at = c.text.indexOf(sought, from);
			if (at < 0) break;
			const row = hit(at);
			if (!c.nulls[row]) {
				const rank = other.rank[row];
				marks[rank] = 1;
				if (rank < lowest) lowest = rank;
				if (rank > highest) highest = rank;
			}
			from = c.starts[row + 1];
		}
		for (let rank = lowest; rank <= highest; rank++) {
			if (!marks[rank]) continue;
			marks[rank] = 0;
			if (found.length < limit) found.push(built.ids[other.rows[rank]]);
		}
		return found;
	}
};
// src/core/db/catalogueReader.ts
/**
* The two ends between the reading and the writing half: a channel of the platform's where the halves
* run in workers; else ends in this thread that deliver each message as a microtask of its own.
*/
function openChannel() {
	if (typeof Worker === "function") {
		const channel = new MessageChannel();
		return {
			reading: channel.port1,
			writing: channel.port2,
			transfer: [channel.port2]
		};
	}
	class End {
		other = null;
		closed = false;
		listener = null;
		held = [];
		get onmessage() {
			return this.listener;
		}
		set onmessage(listener) {
			this.listener = listener;
			for (const data of this.held.splice(0)) this.deliver(data);
		}
		deliver(data) {
			if (!this.listener) {
				this.held.push(data);
				return;
			}
			queueMicrotask(() => this.listener?.({ data }));
		}
		postMessage(data) {
			if (!this.closed) this.other?.deliver(data);
		}
		close() {
			this.closed = true;
		}
	}
	const reading = new End();
	const writing = new End();
	reading.other = writing;
	writing.other = reading;
	return {
		reading,
		writing,
		transfer: []
	};
}
function startCatalogueReader() {
	let worker = null;
	try {
		if (typeof Worker === "function") worker = new Worker(new URL(
			/* @vite-ignore */
			"/assets/catalogueReaderWorker-5lYUGLjm.js",
			"" + import.meta.url
		), { type: "module" });
	} catch {
		worker = null;
	}
	let fetched = null;
	return {
		read(source, port, failed) {
			if (!worker) {
				__vitePreload(() => import("./catalogueReading-2R5mEF2a.js").then((m) => m.readInto(source, port), () => failed()), __vite__mapDeps([5,1,2,3,6]));
				return;
			}
			const w = worker;
			w.addEventListener("error", failed);
			w.addEventListener("messageerror", failed);
			const ports = port instanceof MessagePort ? [port] : [];
			if (!("stream" in source)) {
				w.postMessage({
					source,
					port
				}, ports);
				return;
			}
			const pieces = new MessageChannel();
			if (takeBody(source.stream, pieces.port1, failed)) {
				fetched = source.stream;
				w.postMessage({
					source: {
						pieces: pieces.port2,
						nonce: source.nonce
					},
					port
				}, [...ports, pieces.port2]);
				return;
			}
			try {
				w.postMessage({
					source,
					port
				}, [...ports, source.stream]);
			} catch {
				sendBody(source.stream, pieces.port1);
				w.postMessage({
					source: {
						pieces: pieces.port2,
						nonce: source.nonce
					},
					port
				}, [...ports, pieces.port2]);
			}
		},
		close: () => {
			worker?.terminate();
			fetched?.cancel().catch(() => void 0);
		}
	};
}
// src/core/db/Art.ts
var TABLE = "arts";
/** Rows a search gives at most while results show as a list with pictures. */
var IMAGE_LIST_CAP = 25;
var bulk = new BulkInsert(TABLE, ART_COLUMNS);
/** A text with three characters in a row that are no wildcard: the trigram index can narrow its search. */
var TRIGRAM_TEXT = /[^%_]{3}/u;
var writing = Promise.resolve();
function oneAtATime(job) {
	const next = writing.then(job, job);
	writing = next.catch(() => void 0);
	return next;
}
/** The catalogue write under way: stopped when the device signs out. */
var running = null;
/** A download is writing into the live tables (a first one, into empty tables): each step changes them. */
var writingLive = false;
var catalogueChanges = 0;
/** The stretches of a download into empty tables that only add rows, counted. */
var liveStretches = 0;
/**
* Which catalogue the search's index must be of: while a download adds rows to empty tables, an index
* of the rows in by then answers (read again now and then); otherwise one of the catalogue as it is.
*/
function searchVersion() {
	return writingLive ? `adding ${liveStretches}` : catalogueChanges;
}
/** Counts a change of the live catalogue, before it is made; `adding`: it only adds rows to a stretch. */
function changing(adding = false) {
	if (!adding) liveStretches++;
	catalogueChanges++;
}
/** While a download adds rows, how old the index may get before a keystroke has it read again. */
var LIVE_INDEX_MS = 1e3;
/** The read of the index under way while a download adds rows. */
var liveRead = null;
/** The count of changes when the last read of the index while a download adds rows was asked for. */
var liveAsked = null;
/** The last index read while a download added rows: its version, and the count of changes when asked. */
var liveIndex = null;
/** A search ran while the download added rows. */
var searchedLive = false;
/** The download's rows are all in and the index of the whole catalogue is being made: no read of the rows so far. */
var finishing = false;
/**
* While a download adds rows: reads the index of those in so far again, unless it is being read; the
* search on show runs again once it stands.
*/
function readLiveIndex(db) {
	if (finishing) return;
	const since = searchVersion();
	const changes = catalogueChanges;
	const read = searchIndex.build(db, since, searchVersion, { refresh: true });
	if (read === liveRead) return;
	liveRead = read;
	liveAsked = changes;
	read.then(() => {
		if (liveRead === read) liveRead = null;
		if (searchIndex.ready(db, since) && searchVersion() === since) {
			liveIndex = {
				version: since,
				changes
			};
			if (!finishing) announceWrite();
		}
		if (articlesIn && writingLive && !finishing && liveAsked !== catalogueChanges) readLiveIndex(db);
	});
}
/**
* The search's part in what a download's write tells (once counted): the index is read as soon as the
* stretch's first articles are in, while they are few, not at the first keystroke (until it stands each
* keystroke waits for statements that compete with the write); and again once the articles are all in
* (the variants come after them), so that the index stands when the download ends, with nothing read
* then.
*/
function searchOnProgress(db, told) {
	if (told.type !== "rows" || !writingLive || !Art.searchIndexOn) return;
	if (told.table === "arts") {
		articlesIn = false;
		if (searchIndex.age(db, searchVersion()) === 1e400) readLiveIndex(db);
	} else {
		if (rowsOf === "arts") articlesIn = true;
		if (articlesIn && !liveRead && liveAsked !== catalogueChanges) readLiveIndex(db);
	}
	rowsOf = told.table;
}
/** The table of the last rows a download wrote into the live tables. */
var rowsOf = null;
/** The download's variants have come after its articles: the articles are all in. */
var articlesIn = false;
/**
* At the end of a download's write (`ok`: written), before the search takes the catalogue as a whole:
* after rows added as they came, the index of the whole catalogue, so that the keystrokes that follow
* do not wait for statements while it is read. The last index read of the rows so far holds them all
* when no article was written since it was asked for; else it is read now, and when the seller searched
* meanwhile the end waits for it, the one of the rows so far answering until then. Never rejects.
*/
async function endLiveSearch(db, ok) {
	try {
		if (!(writingLive && ok && Art.searchIndexOn)) return;
		finishing = true;
		if (liveRead && searchedLive) await liveRead;
		const stretch = searchVersion();
		const whole = catalogueChanges;
		const last = liveIndex;
		if (last?.version === stretch && last.changes === whole && searchIndex.retag(db, stretch, whole)) return;
		const reading = searchIndex.build(db, whole, () => catalogueChanges);
		if (searchedLive) await reading;
	} finally {
		writingLive = false;
		finishing = false;
		searchedLive = false;
		liveIndex = null;
		liveAsked = null;
		rowsOf = null;
		articlesIn = false;
	}
}
/** The search's index in memory, of the live catalogue at one count of changes. */
var searchIndex = new ArtSearchIndex();
var written = /* @__PURE__ */ new Set();
/** Tells every listener that new rows of the catalogue are in; a listener that fails stops no other. */
function announceWrite() {
	for (const listener of [...written]) try {
		listener();
	} catch (e) {
		debug(e, "Art.onWritten");
	}
}
/** While rows arrive in the live tables, listeners are told at most this often. */
var ANNOUNCE_EVERY_MS = 250;
async function dropTables(db, names) {
	for (const name of names) await db.run(`DROP TABLE IF EXISTS ${ident(name)}`);
}
/** A key of each download's own: the marker of its lists in the reply (catalogueJob.ts). */
function nonce() {
	const bytes = /* @__PURE__ */ new Uint8Array(16);
	crypto.getRandomValues(bytes);
	return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
/** The ordering clause of a sort mode: 0 reference, 1 name, 2 price ascending, else newest first. */
function orderClause(sortMode) {
	return ORDER_CLAUSES[orderOf(sortMode)];
}
/**
* Rows by reference, per row asked for, that the search reads first before the trigram lists: a text
* most names hold lists tens of thousands of rows, each read and sorted, where the first rows by
* reference already hold the few a screen shows.
*/
var HEAD_ROWS_PER_ROW = 16;
/**
* `column LIKE pattern` answered through the trigram index: it gives the rows that hold the pattern's
* trigrams, and the same `LIKE` then keeps exactly the rows the plain statement finds. Without the
* index (a file of a later version) the plain statement.
*/
async function likeByTrigrams(db, column, pattern, tail, head) {
	const table = ident(TABLE);
	if (head !== null) try {
		const rows = await db.read(`SELECT * FROM ${table} WHERE id IN (SELECT id FROM ${table} ORDER BY sku LIMIT ${head * HEAD_ROWS_PER_ROW}) AND ${column} LIKE ?1${tail}`, [pattern]);
		if (rows.length >= head) return rows;
	} catch (e) {
		debug(e, "Art.likeByTrigrams");
	}
	try {
		return await db.read(`SELECT * FROM ${table} WHERE id IN (SELECT rowid FROM ${ident(artsFts(column))} WHERE ${column} LIKE ?1) AND ${column} LIKE ?1${tail}`, [pattern]);
	} catch (e) {
		debug(e, "Art.likeByTrigrams");
		return db.read(`SELECT * FROM ${table} WHERE ${column} LIKE ?${tail}`, [pattern]);
	}
}
var Art = class Art {
	table;
	/** The sign-outs of this run that emptied the catalogue (or began to). */
	static signOuts = 0;
	/** Whether the search answers from its index in memory (off: from its statements alone, as tests compare). */
	static searchIndexOn = true;
	/**
	* `listener` runs after every write of new rows into the catalogue has committed (a download, a
	* reload of the articles); the call it returns ends that.
	*/
	static onWritten(listener) {
		written.add(listener);
		return () => {
			written.delete(listener);
		};
	}
	constructor(table) {
		this.table = table;
	}
	toString() {
		return `Art(${this.table})`;
	}
	name() {
		if (this.table !== TABLE) throw new Error(`Art works on "${TABLE}", not "${this.table}"`);
		return ident(TABLE);
	}
	/**
	* Replaces the content of the table by the articles, in one transaction: readers see the old
	* catalogue until it commits, and a failure keeps it. The number of rows written, reported to the
	* call-back after the commit; 0 after a failure, when the call-back is not called.
	*/
	async init(arts, callback) {
		let count;
		try {
			const table = this.name();
			const rows = buildRows(arts, artRow, this);
			const db = await GenericDatabase._instance.getAdapter();
			count = await oneAtATime(() => db.transaction(async (tx) => {
				changing();
				await tx.run(`DELETE FROM ${table};`);
				const n = await bulk.insert(tx, rows);
				for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
				return n;
			}));
		} catch (e) {
			debug(e, this);
			return 0;
		}
		announceWrite();
		deliver(callback, count, this);
		return count;
	}
	/** Has the catalogue write's code loaded beside the database while a download waits for its reply. */
	static async prepareWrite() {
		try {
			await (await GenericDatabase._instance.getAdapter()).job(CATALOGUE_JOB, null).done;
		} catch (e) {
			debug(e, "Art.prepareWrite");
		}
	}
	/**
	* The catalogue's write from rows at hand: the articles replace `arts` and the variants replace
	* `tmpStock` (see `writeCatalogueFrom`). Never rejects.
	*/
	async initCatalogue(arts, stocks, signOuts = Art.signOuts) {
		try {
			const rows = {
				arts: buildRows(arts, artRow, this),
				tmpStock: buildRows(stocks, stockRow, this)
			};
			return (await this.writeCatalogueFrom({ rows }, signOuts)).write;
		} catch (e) {
			debug(e, this);
			return {
				ok: false,
				arts: 0,
				stocks: 0
			};
		}
	}
	/**
	* The catalogue download's write, from its reply as it arrives or from rows at hand: the articles
	* replace `arts` and the variants replace `tmpStock`. An empty list (or one of which nothing can be
	* stored) leaves its table as it was; after a failure, or for a reply refused or unreadable, neither
	* table has changed. Into empty tables the rows go as they arrive, and the search finds them then;
	* otherwise readers see the old catalogue until both tables are replaced at once. `signOuts`:
	* `Art.signOuts` when the download started; a sign-out since then means the catalogue is of a store
	* no longer bound, and nothing is written. The reply's head (null when none was read) and what was
	* written. Never rejects.
	*/
	async writeCatalogueFrom(source, signOuts = Art.signOuts, reader = startCatalogueReader()) {
		const failed = {
			head: null,
			write: {
				ok: false,
				arts: 0,
				stocks: 0
			}
		};
		const stream = "stream" in source ? source.stream : null;
		const drop = () => void stream?.cancel().catch(() => void 0);
		try {
			this.name();
			const db = await GenericDatabase._instance.getAdapter();
			let changed = false;
			const out = await oneAtATime(async () => {
				if (signOuts !== Art.signOuts) {
					drop();
					return failed;
				}
				let timer = null;
				const channel = openChannel();
				let aside = null;
				const input = {
					port: channel.writing,
					searchIndex: Art.searchIndexOn
				};
				const job = db.job(CATALOGUE_JOB, input, {
					transfer: channel.transfer,
					onProgress: (data) => {
						const told = data;
						if (told.type === "changing") {
							if (told.table !== "tmpStock" || !writingLive) changing(writingLive && told.adding === true);
							if (told.adding) writingLive = true;
							changed = true;
						} else if (told.type === "searchIndex") {
							aside ??= searchIndex.receiveAside(db);
							aside(told.told);
						} else if (told.type === "swapped") searchIndex.promoteAside(db, searchVersion(), searchVersion);
						else if (told.type === "rows" && timer === null) timer = setTimeout(() => {
							timer = null;
							announceWrite();
						}, ANNOUNCE_EVERY_MS);
						searchOnProgress(db, told);
					}
				});
				running = job;
				try {
					reader.read(stream ? {
						stream,
						nonce: nonce()
					} : source, channel.reading, () => job.cancel());
				} catch (e) {
					debug(e, this);
					job.cancel();
				}
				try {
					const out = await job.done ?? failed;
					await endLiveSearch(db, out.write.ok);
					return out;
				} finally {
					if (aside) searchIndex.endAside(db);
					if (running === job) running = null;
					writingLive = false;
					if (timer !== null) clearTimeout(timer);
				}
			});
			oneAtATime(() => dropTables(db, OLD_TABLES)).catch((e) => debug(e, this));
			if (changed || out.write.ok && (out.write.arts > 0 || out.write.stocks > 0)) announceWrite();
			return out;
		} catch (e) {
			drop();
			debug(e, this);
			return failed;
		} finally {
			reader.close();
		}
	}
	/**
	* `clearAll` inside the sign-out's transaction; throws on failure. Downloads under way are of the
	* store being left: they will write nothing.
	*/
	async clearAllIn(tx) {
		const table = this.name();
		Art.signOuts++;
		running?.cancel();
		changing();
		await tx.run(`DELETE FROM ${table};`);
		for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
	}
	/**
	* Empties the table; true when it did. The call-back runs afterwards, also after a failed delete, but
	* not when the database cannot be opened.
	*/
	async clearAll(callback) {
		let ok = true;
		let db;
		try {
			db = await GenericDatabase._instance.getAdapter();
		} catch (e) {
			debug(e, this);
			return false;
		}
		try {
			const table = this.name();
			await oneAtATime(() => db.transaction(async (tx) => {
				changing();
				await tx.run(`DELETE FROM ${table};`);
				for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
			}));
		} catch (e) {
			debug(e, this);
			ok = false;
		}
		deliver(callback, void 0, this);
		return ok;
	}
	/**
	* The search as the seller types: the articles whose reference contains the text, else those whose
	* barcode or else EAN-13 equals it, else those whose name contains it ("%" and "_" in the text match
	* like in LIKE). At most 25 rows while results show as a list with pictures. An empty list on
	* failure, when the call-back is not called.
	*/
	async getWithSort(text, sortMode, callback) {
		let rows;
		try {
			const capped = appSettings.listWithImages === 1;
			rows = await this.searchIndexed(text, sortMode, capped ? IMAGE_LIST_CAP : Number.POSITIVE_INFINITY) ?? (await this.search(text, sortMode, capped ? ` LIMIT ${IMAGE_LIST_CAP}` : "", capped ? IMAGE_LIST_CAP : void 0)).rows;
		} catch (e) {
			debug(e, this);
			return [];
		}
		deliver(callback, rows, this);
		return rows;
	}
	/**
	* The search's rows (as `getWithSort`) with the first `first` of them at once: while results show
	* without pictures there is no cap, and a short text finds thousands of rows, of which a screen
	* shows a few dozen. `all` reads the others when they are wanted. Never rejects: no rows on failure.
	*/
	async getFirstWithSort(text, sortMode, first) {
		const whole = (rows) => ({
			rows,
			complete: true,
			all: async () => rows
		});
		if (appSettings.listWithImages === 1 || !(Number.isSafeInteger(first) && first > 0)) return whole(await this.getWithSort(text, sortMode));
		const indexed = await this.searchIndexed(text, sortMode, first + 1).catch((e) => {
			debug(e, this);
			return null;
		});
		if (indexed) {
			if (indexed.length <= first) return whole(indexed);
			return {
				rows: indexed.slice(0, first),
				complete: false,
				all: () => this.getWithSort(text, sortMode)
			};
		}
		const since = catalogueChanges;
		let found;
		try {
			found = await this.search(text, sortMode, ` LIMIT ${first + 1}`, first + 1);
		} catch (e) {
			debug(e, this);
			return whole([]);
		}
		const step = found.read;
		if (found.rows.length <= first || !step) return whole(found.rows);
		const head = found.rows.slice(0, first);
		const everything = () => this.getWithSort(text, sortMode);
		return {
			rows: head,
			complete: false,
			all: async () => {
				if (catalogueChanges !== since) return everything();
				try {
					const rest = await step(` LIMIT -1 OFFSET ${first}`);
					return catalogueChanges === since ? [...head, ...rest] : everything();
				} catch (e) {
					debug(e, this);
					return head;
				}
			}
		};
	}
	/**
	* Builds the search's index of the catalogue as it is now, unless it is built: the first keystroke
	* after a start or a download is then answered from it. Never rejects.
	*/
	static async prepareSearch() {
		try {
			if (writingLive) return;
			const db = await GenericDatabase._instance.getAdapter();
			await searchIndex.build(db, searchVersion(), searchVersion);
		} catch (e) {
			debug(e, "Art.prepareSearch");
		}
	}
	/**
	* The search (as `search` gives it, its first `limit` rows) answered from the index: the rows of
	* the first of its steps that finds some, as the index keeps them. Null where the index does not
	* answer (not built for this catalogue, which it then starts building; a wildcard): the statements
	* answer then.
	*/
	async searchIndexed(text, sortMode, limit) {
		const typed = textOrEmpty(text);
		if (!Art.searchIndexOn || !indexable(typed)) return null;
		const db = await GenericDatabase._instance.getAdapter();
		const since = searchVersion();
		if (writingLive) {
			searchedLive = true;
			if (searchIndex.age(db, since) > LIVE_INDEX_MS && liveAsked !== catalogueChanges) readLiveIndex(db);
		} else if (!searchIndex.ready(db, since)) searchIndex.build(db, since, searchVersion);
		if (!searchIndex.ready(db, since)) return null;
		this.name();
		const order = orderOf(sortMode);
		let ids = searchIndex.match("sku", typed, order, limit);
		if (ids.length === 0 && typed !== "") ids = searchIndex.equal("barcode", typed, order, limit);
		if (ids.length === 0 && typed !== "") ids = searchIndex.equal("ean13", typed, order, limit);
		if (ids.length === 0) ids = searchIndex.match("name", typed, order, limit);
		if (ids.length === 0) return [];
		return searchIndex.rows(ids);
	}
	/**
	* The search's statements in turn until one finds rows, `tail` ending each after its ordering; the
	* rows found and the statement that found them (as a reading of other tails), null when none did.
	*/
	async search(text, sortMode, tail, limit) {
		const table = this.name();
		const typed = textOrEmpty(text);
		const order = orderClause(sortMode);
		const db = await GenericDatabase._instance.getAdapter();
		const pattern = `%${typed}%`;
		const byTrigrams = TRIGRAM_TEXT.test(typed);
		const like = (column) => (end, limit) => byTrigrams ? likeByTrigrams(db, column, pattern, order + end, sortMode === 0 && limit ? limit : null) : db.read(`SELECT * FROM ${table} WHERE ${column} LIKE ?${order}${end}`, [pattern]);
		const steps = [like("sku")];
		if (typed !== "") steps.push((end) => db.read(`SELECT * FROM ${table} WHERE barcode=?${order}${end}`, [typed]), (end) => db.read(`SELECT * FROM ${table} WHERE ean13=?${order}${end}`, [typed]));
		steps.push(like("name"));
		for (const step of steps) {
			const rows = await step(tail, limit);
			if (rows.length > 0) return {
				rows,
				read: step
			};
		}
		return {
			rows: [],
			read: null
		};
	}
	/**
	* A scanned code: the articles whose barcode, else EAN-13, equals it, never capped. An empty code
	* matches nothing. An empty list on failure, when the call-back is not called.
	*/
	async getByBarcodeWithSort(code, sortMode, callback) {
		let rows = [];
		try {
			const table = this.name();
			const typed = textOrEmpty(code);
			const order = orderClause(sortMode);
			if (typed !== "") {
				const db = await GenericDatabase._instance.getAdapter();
				rows = await db.read(`SELECT * FROM ${table} WHERE barcode=?${order}`, [typed]);
				if (rows.length === 0) rows = await db.read(`SELECT * FROM ${table} WHERE ean13=?${order}`, [typed]);
			}
		} catch (e) {
			debug(e, this);
			return [];
		}
		deliver(callback, rows, this);
		return rows;
	}
	/** The first row of the product as a column map; the empty map when none or on failure. */
	async getById(entityId) {
		try {
			return (await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${this.name()} WHERE entityId=? LIMIT 1`, [intColumn(entityId)]))[0] ?? {};
		} catch (e) {
			debug(e, this);
			return {};
		}
	}
	/** The first row of the product as an article; the empty article when none, or it cannot be read. */
	async getArtByid(entityId) {
		try {
			const row = await this.firstRow(entityId, " LIMIT 1");
			if (!row) return ModelArt.init();
			const art = ModelArt.fromJson(row);
			if (!art) throw new Error(`the article ${intColumn(entityId)} cannot be read`);
			return art;
		} catch (e) {
			debug(e, this);
			return ModelArt.init();
		}
	}
	/**
	* The first row of the product as an article, the empty article when none. The empty article too
	* when the query or the read fails, but then the call-back is not called.
	*/
	async getByEid(entityId, callback) {
		let art;
		try {
			const row = await this.firstRow(entityId, "");
			const read = row ? ModelArt.fromJson(row) : ModelArt.init();
			if (!read) throw new Error(`the article ${intColumn(entityId)} cannot be read`);
			art = read;
		} catch (e) {
			debug(e, this);
			return ModelArt.init();
		}
		deliver(callback, art, this);
		return art;
	}
	async firstRow(entityId, limit) {
		return (await (await GenericDatabase._instance.getAdapter()).select(`SELECT * FROM ${this.name()} WHERE entityId = ?${limit}`, [intColumn(entityId)]))[0];
	}
};
export { intColumn as C, QtyEntry as D, ModelStock as E, buildRows as S, sqlLiteral as T, ftsAside as _, letGo as a, ModelArt as b, ARTS_OLD as c, OLD_TABLES as d, ROWS_PER_STEP as f, artRow as g, TMP_STOCK_COLUMNS as h, ORDER_COLUMNS as i, ART_COLUMNS as l, STOCK_OLD as m, startCatalogueReader as n, sortedAt as o, STOCK_ASIDE as p, COLUMNS as r, ARTS_ASIDE as s, Art as t, ASIDE_TABLES as u, ftsOld as v, realColumn as w, BulkInsert as x, stockRow as y };
