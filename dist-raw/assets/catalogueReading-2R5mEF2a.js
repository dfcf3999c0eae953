import { Rr as isMap, Xr as toInt, lt as innerReply, vr as debug } from "./index-Dk3QSK4u.js";
import { E as ModelStock, T as sqlLiteral, b as ModelArt, f as ROWS_PER_STEP, g as artRow, h as TMP_STOCK_COLUMNS, l as ART_COLUMNS, p as STOCK_ASIDE, s as ARTS_ASIDE, x as BulkInsert, y as stockRow } from "./Art-hGfTZ0aa.js";
import { n as ModelTaxGroup } from "./ModelTaxGroup-Ba5QN5Xa.js";
// src/core/db/catalogueStream.ts
var QUOTE$1 = 34;
var BACKSLASH$1 = 92;
var COMMA$1 = 44;
var COLON$1 = 58;
var LBRACE$1 = 123;
var RBRACE$1 = 125;
var LBRACKET$1 = 91;
var RBRACKET$1 = 93;
var isSpace$1 = (b) => b === 32 || b === 10 || b === 13 || b === 9;
/** A byte that ends a number or a literal. */
var endsScalar = (b) => isSpace$1(b) || b === COMMA$1 || b === COLON$1 || b === RBRACE$1 || b === RBRACKET$1 || b === LBRACE$1 || b === LBRACKET$1;
/**
* Where the string opened at `from` is closed, or -1 when it is not within `buf`. Byte by byte: most
* texts of a reply are a few bytes long, shorter than what a search of the buffer costs to set up.
* (No byte of a multi-byte character is a quote or a backslash.)
*/
function stringEnd(buf, from) {
	const n = buf.length;
	for (let k = from + 1; k < n; k++) {
		const b = buf[k];
		if (b === QUOTE$1) return k;
		if (b === BACKSLASH$1) k++;
	}
	return -1;
}
/** The end of the value that starts at `from`, or -1 when it is not complete within `buf`. */
function valueEnd(buf, from, final) {
	const first = buf[from];
	if (first === QUOTE$1) {
		const q = stringEnd(buf, from);
		return q < 0 ? -1 : q + 1;
	}
	if (first === LBRACE$1 || first === LBRACKET$1) {
		let depth = 0;
		for (let j = from; j < buf.length; j++) {
			const b = buf[j];
			if (b === QUOTE$1) {
				const q = stringEnd(buf, j);
				if (q < 0) return -1;
				j = q;
			} else if (b === LBRACE$1 || b === LBRACKET$1) depth++;
			else if (b === RBRACE$1 || b === RBRACKET$1) {
				depth--;
				if (depth === 0) return j + 1;
			}
		}
		return -1;
	}
	for (let j = from; j < buf.length; j++) if (endsScalar(buf[j])) return j === from ? j + 1 : j;
	return final ? buf.length : -1;
}
var decoder$1 = new TextDecoder();
var encoder$1 = new TextEncoder();
/**
* `scanReply`, each entry handed out as its bytes: `buf` from `start` to `end`, whole (a value of
* JSON's shape as far as its brackets and quotes go; its reader checks the rest, and throws a
* SyntaxError for bytes that are no JSON text). `buf` is valid during the call only.
*/
function scanReplyBytes(listStarts, entry) {
	const stack = [];
	const kept = [];
	let carry = /* @__PURE__ */ new Uint8Array(4096);
	let carried = 0;
	let joined = new Uint8Array(1 << 17);
	let streaming = null;
	let started = false;
	let ended = false;
	function fail(why) {
		throw new SyntaxError(`the reply is no JSON text: ${why}`);
	}
	/** The value starting now in the innermost frame: the level of the object it opens, if any. */
	function valueStarts() {
		const frame = stack.at(-1);
		if (!frame) return {
			level: 1,
			key: null
		};
		if (frame.state !== "value") fail("a value where none may stand");
		frame.state = "next";
		if (!frame.object) return {
			level: 0,
			key: null
		};
		const key = frame.key;
		if (frame.level === 1 && key === "Response") return {
			level: 2,
			key
		};
		if (frame.level === 2 && key === "Message") return {
			level: 3,
			key
		};
		return {
			level: frame.level === 3 ? 4 : 0,
			key
		};
	}
	/** Reads `buf` from `at` in a list read as it comes; where it stopped (the buffer's end, or the list's end). */
	function readList(buf, at, s, final) {
		let i = at;
		while (i < buf.length) {
			const b = buf[i];
			if (isSpace$1(b)) {
				i++;
				continue;
			}
			if (s.afterEntry) {
				if (b === COMMA$1) {
					s.afterEntry = false;
					i++;
					continue;
				}
				if (b !== RBRACKET$1) fail("no comma between two entries");
				streaming = null;
				return i + 1;
			}
			if (b === RBRACKET$1) {
				if (!s.first) fail("a comma before the end of a list");
				streaming = null;
				return i + 1;
			}
			if (b === COMMA$1 || b === COLON$1 || b === RBRACE$1) fail("an entry missing");
			const end = valueEnd(buf, i, final);
			if (end < 0) break;
			entry(s.list, buf, i, end);
			s.first = false;
			s.afterEntry = true;
			i = end;
		}
		return i;
	}
	function read(buf, final) {
		let i = 0;
		let keptFrom = 0;
		const keep = (to) => {
			if (to > keptFrom) kept.push(buf.slice(keptFrom, to));
		};
		if (!started) {
			if (buf.length < 3 && !final) {
				keepCarry(buf, 0);
				return;
			}
			started = true;
			if (buf[0] === 239 && buf[1] === 187 && buf[2] === 191) i = keptFrom = 3;
		}
		while (i < buf.length) {
			if (streaming) {
				const stop = readList(buf, i, streaming, final);
				if (streaming) {
					keepCarry(buf, stop);
					return;
				}
				i = keptFrom = stop;
				continue;
			}
			const b = buf[i];
			if (isSpace$1(b)) {
				i++;
				continue;
			}
			if (ended) fail("more after the reply's end");
			const frame = stack.at(-1);
			if (b === LBRACE$1) {
				const { level } = valueStarts();
				stack.push({
					object: true,
					level,
					state: "key",
					key: null
				});
				i++;
			} else if (b === LBRACKET$1) {
				const { level, key } = valueStarts();
				if (level === 4 && (key === "arts" || key === "stocks")) {
					keep(i);
					kept.push(encoder$1.encode(JSON.stringify(listStarts(key))));
					streaming = {
						list: key,
						first: true,
						afterEntry: false
					};
					i = keptFrom = i + 1;
					continue;
				}
				stack.push({
					object: false,
					level: 0,
					state: "value",
					key: null
				});
				i++;
			} else if (b === RBRACE$1 || b === RBRACKET$1) {
				if (!frame || frame.object !== (b === RBRACE$1)) fail("an end that closes nothing");
				stack.pop();
				if (stack.length === 0) ended = true;
				i++;
			} else if (b === COLON$1) {
				if (frame?.state !== "colon") fail("a colon out of place");
				frame.state = "value";
				i++;
			} else if (b === COMMA$1) {
				if (frame?.state !== "next") fail("a comma out of place");
				frame.state = frame.object ? "key" : "value";
				i++;
			} else {
				const end = valueEnd(buf, i, final);
				if (end < 0) break;
				if (frame?.object && frame.state === "key") {
					if (b !== QUOTE$1) fail("a key that is no text");
					frame.key = frame.level > 0 ? JSON.parse(decoder$1.decode(buf.subarray(i, end))) : null;
					frame.state = "colon";
				} else {
					valueStarts();
					if (stack.length === 0) ended = true;
				}
				i = end;
			}
		}
		keep(i);
		keepCarry(buf, i);
	}
	/** Carries `buf` from `from` on to the next piece. */
	function keepCarry(buf, from) {
		carried = buf.length - from;
		if (carried > carry.length) carry = new Uint8Array(Math.max(carried, carry.length * 2));
		carry.set(buf.subarray(from));
	}
	function withCarry(chunk) {
		if (carried === 0) return chunk;
		const size = carried + chunk.length;
		if (size > joined.length) joined = new Uint8Array(Math.max(size, joined.length * 2));
		joined.set(carry.subarray(0, carried));
		joined.set(chunk, carried);
		carried = 0;
		return joined.subarray(0, size);
	}
	return {
		push(chunk) {
			if (chunk.length > 0) read(withCarry(chunk), false);
		},
		end() {
			read(withCarry(/* @__PURE__ */ new Uint8Array(0)), true);
			if (carried > 0 || streaming) fail("the reply ends within a value");
			let size = 0;
			for (const piece of kept) size += piece.length;
			const all = new Uint8Array(size);
			let at = 0;
			for (const piece of kept) {
				all.set(piece, at);
				at += piece.length;
			}
			kept.length = 0;
			return JSON.parse(decoder$1.decode(all));
		}
	};
}
// src/core/db/TupleReader.ts
var QUOTE = 34;
var BACKSLASH = 92;
var APOSTROPHE = 39;
var COMMA = 44;
var COLON = 58;
var MINUS = 45;
var DOT = 46;
var ZERO = 48;
var LBRACE = 123;
var RBRACE = 125;
var LBRACKET = 91;
var RBRACKET = 93;
var ART_FIELDS = {
	weight: 2,
	taux: 2,
	sku: 1,
	barcode: 1,
	ean13: 1,
	name: 1,
	warehouse: 1
};
var STOCK_FIELDS = {
	cmpx: 5,
	hex: 5,
	tag: 5
};
for (const c of [
	"stockId",
	"entityId",
	"qty",
	"lot",
	"price"
]) STOCK_FIELDS[c] = 3;
for (const c of [
	"sku",
	"image",
	"warehouse",
	"mkpId",
	"barcode",
	"colors",
	"sizes"
]) STOCK_FIELDS[c] = 4;
var ascii = new TextEncoder();
/** The columns of a table as the reader meets their keys. */
var Shape = class {
	whole;
	fields;
	/** The keys' bytes, by their length. */
	byLength = /* @__PURE__ */ new Map();
	constructor(columns, field, whole) {
		this.whole = whole;
		this.fields = columns.map(field);
		columns.forEach((c, column) => {
			const bytes = ascii.encode(c);
			const same = this.byLength.get(bytes.length) ?? [];
			same.push({
				bytes,
				column
			});
			this.byLength.set(bytes.length, same);
		});
	}
	/** The column of the key in `buf` from `start` to `end`; -1 for a key of no column. */
	column(buf, start, end) {
		const same = this.byLength.get(end - start);
		if (!same) return -1;
		outer: for (const { bytes, column } of same) {
			for (let k = 0; k < bytes.length; k++) if (buf[start + k] !== bytes[k]) continue outer;
			return column;
		}
		return -1;
	}
};
var ART_SHAPE = new Shape(ART_COLUMNS, (c) => ART_FIELDS[c] ?? 0, true);
var STOCK_SHAPE = new Shape(TMP_STOCK_COLUMNS, (c) => STOCK_FIELDS[c], false);
/** A growing buffer of bytes, kept from one use to the next. */
var ByteSink = class {
	bytes;
	length = 0;
	constructor(size = 65536) {
		this.bytes = new Uint8Array(size);
	}
	room(n) {
		if (this.length + n <= this.bytes.length) return;
		let size = this.bytes.length * 2;
		while (size < this.length + n) size *= 2;
		const bigger = new Uint8Array(size);
		bigger.set(this.bytes.subarray(0, this.length));
		this.bytes = bigger;
	}
	push(b) {
		this.room(1);
		this.bytes[this.length++] = b;
	}
	append(from, start, end) {
		this.room(end - start);
		this.bytes.set(from.subarray(start, end), this.length);
		this.length += end - start;
	}
	/** An ASCII text (a literal made by sqlLiteral from a number). */
	ascii(text) {
		this.room(text.length);
		for (let k = 0; k < text.length; k++) this.bytes[this.length++] = text.charCodeAt(k);
	}
};
/** One entry's values as parsed: where each column's value stands, of which kind. */
var Values = class {
	kind;
	start;
	end;
	/** A text holds escapes; a number is written as its own literal (see `plainNumber`); a list or map is its own JSON text. */
	flag;
	constructor(width) {
		this.kind = new Uint8Array(width);
		this.start = new Int32Array(width);
		this.end = new Int32Array(width);
		this.flag = new Uint8Array(width);
	}
};
var isSpace = (b) => b === 32 || b === 10 || b === 13 || b === 9;
var isDigit = (b) => b >= 48 && b <= 57;
var isHex = (b) => isDigit(b) || b >= 65 && b <= 70 || b >= 97 && b <= 102;
/**
* The parse of one entry: positions, and what was learnt of the last value read. Kept from one
* entry to the next (the reader runs one entry at a time).
*/
var Parser = class {
	buf = /* @__PURE__ */ new Uint8Array(0);
	end = 0;
	/** The last text read held an escape. */
	escaped = false;
	/** The last number read is written as the literal of the number it spells (see `number`). */
	plain = false;
	/** The last list or map read is the very text JSON.stringify gives for it. */
	canonical = false;
	/** Key positions of the maps being read, for the check of keys met twice. */
	keys = [];
	ws(i) {
		while (i < this.end && isSpace(this.buf[i])) i++;
		return i;
	}
	/** The end of the UTF-8 character that starts at `i` (a byte ≥ 0x80), or -1 when it is none. */
	utf8(i) {
		const buf = this.buf;
		const b = buf[i];
		let n;
		let lo = 128;
		let hi = 191;
		if (b >= 194 && b <= 223) n = 1;
		else if (b >= 224 && b <= 239) {
			n = 2;
			if (b === 224) lo = 160;
			else if (b === 237) hi = 159;
		} else if (b >= 240 && b <= 244) {
			n = 3;
			if (b === 240) lo = 144;
			else if (b === 244) hi = 143;
		} else return -1;
		if (i + n >= this.end) return -1;
		const first = buf[i + 1];
		if (first < lo || first > hi) return -1;
		for (let k = 2; k <= n; k++) if ((buf[i + k] & 192) !== 128) return -1;
		return i + n + 1;
	}
	/**
	* A text whose opening quote is at `i`: the index after its closing quote, or -1 (not JSON, or not
	* read here). `strict`: only the escapes JSON.stringify writes are taken (a text of a list or map
	* stored as its JSON text).
	*/
	text(i, strict) {
		const buf = this.buf;
		this.escaped = false;
		for (let k = i + 1; k < this.end; k++) {
			const b = buf[k];
			if (b === QUOTE) return k + 1;
			if (b < 32) return -1;
			if (b === BACKSLASH) {
				const e = buf[k + 1];
				this.escaped = true;
				if (e === 117) {
					if (strict) return -1;
					if (!(isHex(buf[k + 2]) && isHex(buf[k + 3]) && isHex(buf[k + 4]) && isHex(buf[k + 5]))) return -1;
					k += 5;
				} else if (e === QUOTE || e === BACKSLASH || e === 98 || e === 102 || e === 110 || e === 114 || e === 116) k++;
				else if (e === 47 && !strict) k++;
				else return -1;
			} else if (b >= 128) {
				const next = this.utf8(k);
				if (next < 0) return -1;
				k = next - 1;
			}
		}
		return -1;
	}
	/**
	* A number at `i`: the index after it, or -1. `plain` tells whether its own text is the literal it
	* is stored as: an integer of at most 15 digits (not -0), or a decimal of at most 15 significant
	* digits with no trailing zero, no exponent and under six zeros after the point before its first
	* digit (the shortest text of the double it reads as, as String gives it).
	*/
	number(i) {
		const buf = this.buf;
		let k = i;
		if (buf[k] === MINUS) k++;
		const intStart = k;
		if (buf[k] === ZERO) k++;
		else if (isDigit(buf[k])) while (k < this.end && isDigit(buf[k])) k++;
		else return -1;
		const intDigits = k - intStart;
		let plain = intDigits <= 15;
		const zeroInt = buf[intStart] === ZERO;
		if (buf[k] === DOT) {
			k++;
			const fracStart = k;
			while (k < this.end && isDigit(buf[k])) k++;
			if (k === fracStart) return -1;
			let lead = 0;
			while (zeroInt && buf[fracStart + lead] === ZERO) lead++;
			const significant = (zeroInt ? 0 : intDigits) + (k - fracStart) - lead;
			if (buf[k - 1] === ZERO || significant > 15 || lead > 5) plain = false;
		} else if (zeroInt && buf[i] === MINUS) plain = false;
		if (buf[k] === 101 || buf[k] === 69) {
			plain = false;
			k++;
			if (buf[k] === 43 || buf[k] === MINUS) k++;
			if (!isDigit(buf[k])) return -1;
			while (k < this.end && isDigit(buf[k])) k++;
		}
		this.plain = plain;
		return k;
	}
	literal(i, word) {
		for (let k = 0; k < word.length; k++) if (this.buf[i + k] !== word.charCodeAt(k)) return -1;
		return i + word.length;
	}
	/**
	* A list or map at `i`: the index after it, or -1; `canonical` tells whether its bytes are the JSON
	* text it is stored as (no spaces, texts with no escape JSON.stringify would not write, numbers
	* `plain`, no key twice in a map, no key that a map puts first (an index)); -1 too deeper than 32 levels.
	*/
	nested(i, depth = 0) {
		if (depth > 32) return -1;
		const buf = this.buf;
		const object = buf[i] === LBRACE;
		const close = object ? RBRACE : RBRACKET;
		let canonical = true;
		const keysFrom = this.keys.length;
		let k = this.ws(i + 1);
		if (k !== i + 1) canonical = false;
		if (buf[k] === close) {
			this.canonical = canonical;
			return k + 1;
		}
		for (;;) {
			if (object) {
				if (buf[k] !== QUOTE) return -1;
				const keyEnd = this.text(k, true);
				if (keyEnd < 0) {
					const loose = this.text(k, false);
					if (loose < 0) return -1;
					canonical = false;
					k = loose;
				} else {
					if (isDigit(buf[k + 1])) canonical = false;
					else if (canonical) {
						for (let p = keysFrom; p < this.keys.length; p += 2) if (this.sameBytes(this.keys[p], this.keys[p + 1], k + 1, keyEnd - 1)) canonical = false;
						this.keys.push(k + 1, keyEnd - 1);
					}
					k = keyEnd;
				}
				const colon = this.ws(k);
				if (colon !== k) canonical = false;
				if (buf[colon] !== COLON) return -1;
				k = colon + 1;
			}
			const at = this.ws(k);
			if (at !== k) canonical = false;
			const end = this.value(at, depth + 1, true);
			if (end < 0) return -1;
			if (!this.canonicalValue()) canonical = false;
			k = this.ws(end);
			if (k !== end) canonical = false;
			if (buf[k] === close) break;
			if (buf[k] !== COMMA) return -1;
			const next = this.ws(k + 1);
			if (next !== k + 1) canonical = false;
			k = next;
		}
		this.keys.length = keysFrom;
		this.canonical = canonical;
		return k + 1;
	}
	sameBytes(a, aEnd, b, bEnd) {
		if (aEnd - a !== bEnd - b) return false;
		for (let k = 0; k < aEnd - a; k++) if (this.buf[a + k] !== this.buf[b + k]) return false;
		return true;
	}
	/** What the last value read leaves canonical. */
	lastKind = 0;
	canonicalValue() {
		switch (this.lastKind) {
			case 1: return this.strictText;
			case 2: return this.plain;
			case 6: return this.canonical;
			default: return true;
		}
	}
	strictText = true;
	/** Any value at `i`: the index after it, or -1; its kind in `lastKind`. */
	value(i, depth, inNested) {
		const b = this.buf[i];
		let end;
		if (b === QUOTE) {
			this.lastKind = 1;
			end = inNested ? this.text(i, true) : -1;
			this.strictText = end >= 0;
			if (end < 0) end = this.text(i, false);
		} else if (b === LBRACE || b === LBRACKET) {
			end = this.nested(i, depth);
			this.lastKind = 6;
		} else if (b === MINUS || isDigit(b)) {
			end = this.number(i);
			this.lastKind = 2;
		} else if (b === 116) {
			end = this.literal(i, "true");
			this.lastKind = 3;
		} else if (b === 102) {
			end = this.literal(i, "false");
			this.lastKind = 4;
		} else if (b === 110) {
			end = this.literal(i, "null");
			this.lastKind = 5;
		} else return -1;
		return end;
	}
	/**
	* Reads the map from `start` to `end` into `values` (per column of `shape`); false for no map, a
	* key with an escape or met twice, or bytes that are no JSON text.
	*/
	entry(buf, start, end, shape, values) {
		this.buf = buf;
		this.end = end;
		this.keys.length = 0;
		values.kind.fill(0);
		let i = this.ws(start);
		if (buf[i] !== LBRACE) return false;
		i = this.ws(i + 1);
		if (buf[i] === RBRACE) return this.ws(i + 1) === end;
		for (;;) {
			if (buf[i] !== QUOTE) return false;
			const keyEnd = this.text(i, false);
			if (keyEnd < 0 || this.escaped) return false;
			const column = shape.column(buf, i + 1, keyEnd - 1);
			i = this.ws(keyEnd);
			if (buf[i] !== COLON) return false;
			i = this.ws(i + 1);
			const valueEnd = this.value(i, 0, false);
			if (valueEnd < 0) return false;
			if (column >= 0) {
				values.kind[column] = this.lastKind;
				values.start[column] = i;
				values.end[column] = valueEnd;
				values.flag[column] = this.lastKind === 1 ? Number(this.escaped) : this.lastKind === 2 ? Number(this.plain) : Number(this.canonical);
			}
			i = this.ws(valueEnd);
			if (buf[i] === RBRACE) return this.ws(i + 1) === end;
			if (buf[i] !== COMMA) return false;
			i = this.ws(i + 1);
		}
	}
};
/**
* Writes a text value (quotes at `start` and `end - 1`) as its SQL literal; false for one that is
* written otherwise (a NUL, a lone surrogate).
*/
function writeText(out, buf, start, end, escaped) {
	out.push(APOSTROPHE);
	const from = start + 1;
	const to = end - 1;
	if (!escaped) {
		let run = from;
		for (let k = from; k < to; k++) {
			if (buf[k] !== APOSTROPHE) continue;
			out.append(buf, run, k + 1);
			out.push(APOSTROPHE);
			run = k + 1;
		}
		out.append(buf, run, to);
		out.push(APOSTROPHE);
		return true;
	}
	for (let k = from; k < to; k++) {
		const b = buf[k];
		if (b !== BACKSLASH) {
			out.push(b);
			if (b === APOSTROPHE) out.push(APOSTROPHE);
			continue;
		}
		const e = buf[++k];
		if (e !== 117) {
			out.push(e === 98 ? 8 : e === 102 ? 12 : e === 110 ? 10 : e === 114 ? 13 : e === 116 ? 9 : e);
			continue;
		}
		let code = hex4(buf, k + 1);
		k += 4;
		if (code === 0) return false;
		if (code >= 56320 && code <= 57343) return false;
		if (code >= 55296 && code <= 56319) {
			if (buf[k + 1] !== BACKSLASH || buf[k + 2] !== 117) return false;
			const low = hex4(buf, k + 3);
			if (low < 56320 || low > 57343) return false;
			code = 65536 + (code - 55296 << 10) + (low - 56320);
			k += 6;
		}
		if (code < 128) {
			out.push(code);
			if (code === APOSTROPHE) out.push(APOSTROPHE);
		} else if (code < 2048) {
			out.push(192 | code >> 6);
			out.push(128 | code & 63);
		} else if (code < 65536) {
			out.push(224 | code >> 12);
			out.push(128 | code >> 6 & 63);
			out.push(128 | code & 63);
		} else {
			out.push(240 | code >> 18);
			out.push(128 | code >> 12 & 63);
			out.push(128 | code >> 6 & 63);
			out.push(128 | code & 63);
		}
	}
	out.push(APOSTROPHE);
	return true;
}
function hex4(buf, at) {
	let code = 0;
	for (let k = at; k < at + 4; k++) {
		const b = buf[k];
		code = code * 16 + (b <= 57 ? b - 48 : (b | 32) - 87);
	}
	return code;
}
/** The number a number's text spells, as JSON.parse reads it. */
function numberAt(buf, start, end) {
	let text = "";
	for (let k = start; k < end; k++) text += String.fromCharCode(buf[k]);
	return Number(text);
}
/** Writes the value of column `c` as its table stores it; false where the entry is read otherwise. */
function writeValue(out, buf, values, c, field) {
	const kind = values.kind[c];
	const start = values.start[c];
	const end = values.end[c];
	const flag = values.flag[c] === 1;
	switch (kind) {
		case 0:
		case 5:
			if (field === 3) out.push(ZERO);
			else if (field === 4) out.ascii("''");
			else if (field === 5) out.ascii("NULL");
			else return false;
			return true;
		case 1:
			if (field === 1 || field === 4 || field === 5) return writeText(out, buf, start, end, flag);
			return false;
		case 2: {
			if (field === 1 || field === 4) return false;
			const integer = flag && !hasPoint(buf, start, end);
			if (flag && (integer || field === 2 || field === 5)) {
				out.append(buf, start, end);
				return true;
			}
			const value = numberAt(buf, start, end);
			let stored;
			if (field === 0) {
				if (!Number.isSafeInteger(value)) return false;
				stored = value === 0 ? 0 : value;
			} else if (field === 2) {
				if (!Number.isFinite(value)) return false;
				stored = value;
			} else if (field === 3) {
				const n = toInt(value);
				stored = Number.isSafeInteger(n) ? n : 0;
			} else stored = value;
			out.ascii(sqlLiteral(stored));
			return true;
		}
		case 3:
		case 4:
			if (field !== 5) return false;
			out.push(kind === 3 ? 49 : ZERO);
			return true;
		case 6:
			if (field !== 5 || !flag) return false;
			return writeText(out, buf, start - 1, end + 1, false);
	}
}
function hasPoint(buf, start, end) {
	for (let k = start; k < end; k++) if (buf[k] === DOT) return true;
	return false;
}
/** Writes the tuples of one table's entries. */
var TupleReader = class {
	parser = new Parser();
	values;
	shape;
	constructor(table) {
		this.shape = table === "arts" ? ART_SHAPE : STOCK_SHAPE;
		this.values = new Values(this.shape.fields.length);
	}
	/**
	* Appends to `out` the tuple of the entry from `start` to `end` in `buf`, a comma before it when
	* `comma`; false (and `out` as it was) when the entry must be parsed to be read.
	*/
	write(out, buf, start, end, comma) {
		const { values, shape } = this;
		if (!this.parser.entry(buf, start, end, shape, values)) return false;
		const mark = out.length;
		if (comma) out.push(COMMA);
		out.push(40);
		const fields = shape.fields;
		for (let c = 0; c < fields.length; c++) {
			if (c > 0) out.push(COMMA);
			if (shape.whole && values.kind[c] === 0 || !writeValue(out, buf, values, c, fields[c])) {
				out.length = mark;
				return false;
			}
		}
		out.push(41);
		return true;
	}
};
// src/core/db/catalogueReading.ts
/** Steps handed over and not yet taken by the writer, at most. */
var AHEAD = 4;
/**
* The reply's bytes read between two hand-overs of steps, at most: the fewer entries parsed at once, the
* fewer the reader's heap holds when it collects, and the less it grows.
*/
var SLICE_BYTES = 65536;
/** Statements' buffers kept to be written again, at most (a few steps' worth). */
var SPARE_BUFFERS = 48;
/** A step's statements go over as their UTF-8 bytes (see ReaderMessage). */
var encoder = new TextEncoder();
var TABLE_OF = {
	arts: "arts",
	stocks: "tmpStock"
};
/** The text that stands in the parsed reply for the `n`th list `list` read as it came. */
var marker = (nonce, list, n) => `\u0000${nonce}:${list}:${n}`;
/** The head of a reply parsed, the two lists standing as their markers, and whether they can be stored. */
function headOf(parsed, nonce, lists) {
	const none = {
		arts: false,
		tmpStock: false
	};
	const reply = innerReply(parsed);
	if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message)) return {
		head: { reply: "refused" },
		stored: none
	};
	const message = reply.Message;
	const head = {
		reply: "read",
		lists: null
	};
	if (Object.hasOwn(message, "stockby")) head.stockby = { value: message.stockby };
	if (Object.hasOwn(message, "taxe") && isMap(message.taxe)) head.taxe = { value: message.taxe };
	const counts = {
		arts: 0,
		stocks: 0
	};
	for (const list of ["arts", "stocks"]) {
		const value = Object.hasOwn(message, list) ? message[list] : null;
		if (value == null) continue;
		const read = lists[list];
		if (value !== marker(nonce, list, read.occurrence)) return {
			head,
			stored: none
		};
		if (list === "arts" && read.entries > 0 && read.readable === 0) return {
			head,
			stored: none
		};
		if (read.broken) return {
			head,
			stored: none
		};
		counts[list] = read.readable;
	}
	head.lists = counts;
	if (head.taxe && !ModelTaxGroup.fromJson(head.taxe.value)) return {
		head,
		stored: none
	};
	return {
		head,
		stored: {
			arts: counts.arts > 0,
			tmpStock: counts.stocks > 0
		}
	};
}
/** The writer's side of the port, awaited one message at a time. */
var Writer = class {
	port;
	plan;
	planned = () => void 0;
	credit = AHEAD;
	waiting = null;
	stopped = false;
	onStop = () => void 0;
	/** Buffers of statements the writer has run, to write statements into again. */
	spare = [];
	constructor(port) {
		this.port = port;
		this.plan = new Promise((resolve) => {
			this.planned = resolve;
		});
		port.onmessage = (event) => {
			const told = event.data;
			if (told.type === "plan") this.planned(told.direct);
			else if (told.type === "took") {
				this.credit++;
				for (const buffer of told.spent ?? []) if (this.spare.length < SPARE_BUFFERS) this.spare.push(buffer);
			} else {
				this.stopped = true;
				this.planned(false);
				this.onStop();
			}
			this.waiting?.();
			this.waiting = null;
		};
	}
	/** Whether the rows go into the live tables, once the writer knows. */
	direct() {
		return this.plan;
	}
	send(message) {
		if (message.type !== "step") {
			this.port.postMessage(message);
			return;
		}
		this.credit--;
		this.port.postMessage(message, message.statements.map((s) => s.buffer));
	}
	/** Waits until the writer can take another step (or stops). */
	async room() {
		while (this.credit <= 0 && !this.stopped) await new Promise((r) => this.waiting = r);
	}
	close() {
		this.port.close();
	}
};
/** One table's rows on their way: the tuples of the statement being filled, and statements closed. */
var TableRows = class {
	open = new ByteSink(1 << 18);
	openRows = 0;
	closed = [];
	closedRows = 0;
};
/**
* Rows waiting to be handed over, as their statements' bytes: an entry of the reply becomes its
* tuple's bytes as soon as it is read (TupleReader.ts; only an entry read otherwise is parsed),
* and a statement's worth of tuples its statement. What waits for the writer is bytes outside the
* script's heap, not thousands of small values that outlive the collections of the young ones and
* have the heap grow.
*/
var Pending = class {
	writer;
	/** The articles' list has ended (the variants' began): their last rows go without waiting for a step's worth. */
	artsEnded = false;
	tables = {
		arts: new TableRows(),
		tmpStock: new TableRows()
	};
	readers = {
		arts: new TupleReader("arts"),
		tmpStock: new TupleReader("tmpStock")
	};
	inserts = {
		arts: new BulkInsert("arts", ART_COLUMNS),
		tmpStock: new BulkInsert("tmpStock", TMP_STOCK_COLUMNS)
	};
	/** The statements' heads, once the writer has said where the rows go. */
	heads = null;
	constructor(writer) {
		this.writer = writer;
	}
	/** The table's rows so far, in statements or not, go. */
	drop(table) {
		const t = this.tables[table];
		t.open.length = 0;
		t.openRows = 0;
		t.closed = [];
		t.closedRows = 0;
	}
	/** The row of an entry from its bytes; false when the entry must be parsed to be read. */
	entry(table, buf, start, end) {
		const t = this.tables[table];
		if (!this.readers[table].write(t.open, buf, start, end, t.openRows > 0)) return false;
		this.added(table);
		return true;
	}
	/** A row of values. Throws for one that cannot be stored. */
	row(table, row) {
		const t = this.tables[table];
		const tuple = encoder.encode((t.openRows > 0 ? "," : "") + this.inserts[table].tuple(row));
		t.open.append(tuple, 0, tuple.length);
		this.added(table);
	}
	added(table) {
		const t = this.tables[table];
		t.openRows++;
		const room = ROWS_PER_STEP[table] - t.closedRows % ROWS_PER_STEP[table];
		if (t.openRows >= Math.min(this.inserts[table].rowsPerStatement, room)) this.close(table);
	}
	close(table) {
		const t = this.tables[table];
		if (t.openRows === 0) return;
		const tuples = t.open.bytes.subarray(0, t.open.length);
		const head = this.heads?.[table];
		t.closed.push({
			bytes: head ? headed(head, tuples, this.writer.spare) : tuples.slice(),
			count: t.openRows,
			headed: !!head
		});
		t.closedRows += t.openRows;
		t.open.length = 0;
		t.openRows = 0;
	}
	/** Hands over a step of each table holding `atLeast` rows or more (with 0, every row). */
	async handOver(atLeast) {
		if (!this.heads) {
			const direct = await this.writer.direct();
			this.heads = {
				arts: encoder.encode(new BulkInsert("arts", ART_COLUMNS, direct ? "arts" : ARTS_ASIDE).head),
				tmpStock: encoder.encode(new BulkInsert("tmpStock", TMP_STOCK_COLUMNS, direct ? "tmpStock" : STOCK_ASIDE).head)
			};
		}
		for (const table of ["arts", "tmpStock"]) {
			const least = atLeast(table);
			if (least === 0) this.close(table);
			const t = this.tables[table];
			const head = this.heads[table];
			while (!this.writer.stopped && t.closedRows > 0 && t.closedRows >= least) {
				await this.writer.room();
				if (this.writer.stopped) return;
				let n = 0;
				let rows = 0;
				while (n < t.closed.length && rows + t.closed[n].count <= ROWS_PER_STEP[table]) rows += t.closed[n++].count;
				const taken = t.closed.splice(0, n);
				t.closedRows -= rows;
				this.writer.send({
					type: "step",
					table,
					statements: taken.map((s) => s.headed ? s.bytes : headed(head, s.bytes, this.writer.spare)),
					counts: taken.map((s) => s.count)
				});
			}
		}
	}
};
/**
* A statement's bytes: its head, then its tuples; in a spare buffer large enough where there is one
* (statements are of about the same length), else in a new one with room to spare for the next ones.
*/
function headed(head, tuples, spare) {
	const size = head.length + tuples.length;
	const fits = spare.findIndex((b) => b.byteLength >= size);
	const buffer = fits >= 0 ? spare.splice(fits, 1)[0] : new ArrayBuffer(Math.ceil(size * 1.25 / 4096) * 4096);
	const bytes = new Uint8Array(buffer, 0, size);
	bytes.set(head);
	bytes.set(tuples, head.length);
	return bytes;
}
var decoder = new TextDecoder();
/** An entry parsed from its bytes (throws a SyntaxError for one that is no JSON text). */
var parseEntry = (buf, start, end) => JSON.parse(decoder.decode(buf.subarray(start, end)));
/** A row that cannot be stored is printed and left out. */
function pushRow(push) {
	try {
		push();
	} catch (e) {
		debug(e, "catalogue");
	}
}
/**
* Reads the source to its end, handing its rows to the writer at the other end of `port`, and ends
* with the reply's head and which lists can be stored. Stops when the writer says so.
*/
async function readInto(source, port) {
	const writer = new Writer(port);
	const pending = new Pending(writer);
	try {
		if ("rows" in source) {
			const count = {
				arts: source.rows.arts.length,
				stocks: source.rows.tmpStock.length
			};
			for (const table of ["arts", "tmpStock"]) for (const row of source.rows[table]) pending.row(table, row);
			await pending.handOver(() => 0);
			writer.send({
				type: "end",
				head: {
					reply: "read",
					lists: count
				},
				stored: {
					arts: count.arts > 0,
					tmpStock: count.stocks > 0
				}
			});
			return;
		}
		const read = await readReply(source, writer, pending);
		await pending.handOver(() => 0);
		writer.send({
			type: "end",
			...read
		});
	} catch (e) {
		debug(e, "catalogue");
		writer.send({
			type: "end",
			head: null,
			stored: {
				arts: false,
				tmpStock: false
			}
		});
	} finally {
		setTimeout(() => writer.close(), 0);
	}
}
async function readReply(source, writer, pending) {
	const refused = {
		head: { reply: "refused" },
		stored: {
			arts: false,
			tmpStock: false
		}
	};
	const lists = {
		arts: {
			occurrence: 0,
			entries: 0,
			readable: 0,
			broken: false
		},
		stocks: {
			occurrence: 0,
			entries: 0,
			readable: 0,
			broken: false
		}
	};
	const scanner = scanReplyBytes((list) => {
		const read = lists[list];
		read.occurrence++;
		read.entries = read.readable = 0;
		read.broken = false;
		pending.artsEnded = list === "stocks";
		if (read.occurrence > 1) {
			pending.drop(TABLE_OF[list]);
			writer.send({
				type: "again",
				table: TABLE_OF[list]
			});
		}
		return marker(source.nonce, list, read.occurrence);
	}, (list, buf, start, end) => {
		const read = lists[list];
		const table = TABLE_OF[list];
		read.entries++;
		if (list === "arts") {
			if (pending.entry(table, buf, start, end)) {
				read.readable++;
				return;
			}
			const art = ModelArt.fromSync(parseEntry(buf, start, end));
			if (!art) return;
			read.readable++;
			pushRow(() => pending.row(table, artRow(art)));
			return;
		}
		if (read.broken) {
			parseEntry(buf, start, end);
			return;
		}
		if (pending.entry(table, buf, start, end)) {
			read.readable++;
			return;
		}
		const item = parseEntry(buf, start, end);
		if (!isMap(item)) {
			read.broken = true;
			pending.drop(table);
			return;
		}
		read.readable++;
		pushRow(() => pending.row(table, stockRow(ModelStock.fromJson(item))));
	});
	const reader = source.stream.getReader();
	writer.onStop = () => void reader.cancel().catch(() => void 0);
	let parsed;
	try {
		for (;;) {
			let chunk;
			try {
				chunk = await reader.read();
			} catch (e) {
				if (!writer.stopped) debug(e, "catalogue");
				return refused;
			}
			if (chunk.done || writer.stopped) break;
			for (let at = 0; at < chunk.value.length && !writer.stopped; at += SLICE_BYTES) {
				scanner.push(chunk.value.subarray(at, at + SLICE_BYTES));
				await pending.handOver((table) => table === "arts" && pending.artsEnded ? 0 : ROWS_PER_STEP[table]);
			}
			if (source.spare && source.spare.length < 18) source.spare.push(chunk.value.buffer);
		}
		if (writer.stopped) return refused;
		parsed = scanner.end();
	} catch (e) {
		if (!(e instanceof SyntaxError)) throw e;
		reader.cancel().catch(() => void 0);
		return refused;
	}
	return headOf(parsed, source.nonce, lists);
}
export { readInto };
