// src/core/bodyPort.ts
/** Bytes the reading end keeps asked for ahead of its reader, at most (about a piece or two). */
const AHEAD_BYTES = 1 << 20;
/**
* The stream of the pieces the other end of `port` sends (`sendBody`); cancelling it cancels theirs.
* The buffers of pieces its reader is done with may be put in `spare`: they go back with the next
* requests, to be read into again.
*/
function bodyFromPort(port, spare = []) {
	let asked = null;
	let ended = false;
	const end = () => {
		ended = true;
		port.onmessage = null;
		port.close();
	};
	return new ReadableStream({
		start(controller) {
			port.onmessage = (event) => {
				const told = event.data;
				if ("piece" in told) controller.enqueue(told.piece);
				else if ("end" in told) {
					controller.close();
					end();
				} else {
					controller.error(new Error(told.lost));
					end();
				}
				asked?.();
				asked = null;
			};
		},
		pull() {
			if (ended) return;
			return new Promise((resolve) => {
				asked = resolve;
				const buffer = spare.pop();
				if (buffer) port.postMessage({
					more: true,
					spare: buffer
				}, [buffer]);
				else port.postMessage({ more: true });
			});
		},
		cancel() {
			if (ended) return;
			port.postMessage({ cancel: true });
			end();
			asked?.();
			asked = null;
		}
	}, new ByteLengthQueuingStrategy({ highWaterMark: AHEAD_BYTES }));
}
// src/base/money.ts
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const MAX_TEXT = 400;
const MAX_EXPONENT = 400;
function pow10(n) {
	return 10n ** BigInt(n);
}
/** The exact value of a decimal text ("12.5", "-.5", "1e-7", "3."), or null when it is not one. */
function parseDecimalText(text) {
	if (text.length > MAX_TEXT) {
		const x = Number(text);
		return DECIMAL_TEXT.test(text) && Number.isFinite(x) ? decimalOf(x) : null;
	}
	const match = DECIMAL_TEXT.exec(text);
	if (!match) return null;
	const [, sign, whole, fraction = "", exponent = "0"] = match;
	if (whole.length === 0 && fraction.length === 0) return null;
	const x = Number(text);
	if (!Number.isFinite(x)) return null;
	if (Math.abs(Number(exponent)) > MAX_EXPONENT) return decimalOf(x);
	let m = BigInt((whole || "0") + fraction);
	if (sign === "-") m = -m;
	let scale = fraction.length - Number(exponent);
	if (scale < 0) {
		m *= pow10(-scale);
		scale = 0;
	}
	return {
		m,
		scale
	};
}
/** The decimal of a finite double's shortest text. */
function decimalOf(x) {
	return parseDecimalText(String(x)) ?? {
		m: 0n,
		scale: 0
	};
}
/** Rounds to `digits` decimals, halves away from zero; the result as an integer count of 10^-digits. */
function roundTo(d, digits) {
	if (d.scale <= digits) return d.m * pow10(digits - d.scale);
	const div = pow10(d.scale - digits);
	let q = d.m / div;
	const r = d.m % div;
	if ((r < 0n ? -r : r) * 2n >= div) q += d.m < 0n ? -1n : 1n;
	return q;
}
function toNumber(units, digits) {
	const x = digits === 0 ? Number(units) : Number(units) / 10 ** digits;
	return x === 0 ? 0 : x;
}
/** `x` rounded to `digits` decimals (default 0), halves away from zero; 0 for NaN or ±Infinity. */
function roundHalfAway(x, digits = 0) {
	if (!Number.isFinite(x)) return 0;
	return toNumber(roundTo(decimalOf(x), digits), digits);
}
// src/base/convert.ts
/** A JSON object: a plain object (or a `Map`), not a list, not null, not a class instance. */
function isMap(value) {
	if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
	const proto = Object.getPrototypeOf(value);
	return proto === Object.prototype || proto === null;
}
const INT_TEXT = /^[+-]?\d+$/;
const HEX_TEXT = /^([+-]?)0[xX]([0-9a-fA-F]+)$/;
const DOUBLE_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const SPECIAL_DOUBLE = /^[+-]?(?:NaN|Infinity)$/;
const INT64_MIN$1 = -(2n ** 63n);
const INT64_MAX$1 = 2n ** 63n - 1n;
function intOfText(text) {
	const t = text.trim();
	let big;
	if (INT_TEXT.test(t)) big = BigInt(t.startsWith("+") ? t.slice(1) : t);
	else {
		const hex = HEX_TEXT.exec(t);
		if (!hex) return 0;
		big = BigInt("0x" + hex[2]);
		if (hex[1] === "-") big = -big;
	}
	if (big < INT64_MIN$1 || big > INT64_MAX$1) return 0;
	const n = Number(big);
	return n === 0 ? 0 : n;
}
/** A decimal number text (optional sign and exponent, "NaN", "Infinity"), white space around ignored. */
function doubleOfText(text) {
	const t = text.trim();
	if (DOUBLE_TEXT.test(t)) return Number(t);
	if (SPECIAL_DOUBLE.test(t)) return t.includes("NaN") ? NaN : t.startsWith("-") ? -1e400 : 1e400;
	return 0;
}
/** int: integers as they are, other numbers to the nearest (halves away from zero), integer texts; else 0. */
function toInt(value) {
	if (typeof value === "number") {
		if (Number.isInteger(value)) return value === 0 ? 0 : value;
		return roundHalfAway(value);
	}
	if (typeof value === "string") return intOfText(value);
	return 0;
}
/** double: numbers as they are, anything else through its text form; else 0. */
function toDouble(value) {
	if (typeof value === "number") return value;
	return doubleOfText(toStr(value).replaceAll(",", "."));
}
/**
* The text form: a text as it is, numbers in their shortest form, null as "null", lists as "[a, b]",
* maps as "{k: v, …}", records through their own `toString`; "" when it cannot be formed.
*/
function toStr(value) {
	if (typeof value === "string") return value;
	try {
		return textOf(value, /* @__PURE__ */ new Set());
	} catch {
		return "";
	}
}
function textOf(value, open) {
	if (value === null || value === void 0) return "null";
	if (typeof value === "string") return value;
	if (typeof value !== "object") return String(value);
	if (open.has(value)) throw new Error("a value that holds itself has no text form");
	open.add(value);
	try {
		if (Array.isArray(value)) return "[" + value.map((item) => textOf(item, open)).join(", ") + "]";
		if (value instanceof Map) return "{" + [...value].map(([k, v]) => textOf(k, open) + ": " + textOf(v, open)).join(", ") + "}";
		if (isMap(value)) return "{" + Object.entries(value).map(([k, v]) => k + ": " + textOf(v, open)).join(", ") + "}";
		return String(value);
	} finally {
		open.delete(value);
	}
}
/** The text form, except that nothing (null, undefined) is the empty text rather than "null". */
function textOrEmpty(value) {
	return value === null || value === void 0 ? "" : toStr(value);
}
/** The number when it is a finite one; 0 for NaN, an infinity and anything that is no number. */
function finite(value) {
	return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
/** The text form of a number known to be a double: whole values keep ".0" (3 → "3.0"). */
function doubleText(x) {
	const s = String(x);
	return /^-?\d+$/.test(s) ? s + ".0" : s;
}
/** French number conventions with an empty currency symbol: "1 234,56" + U+00A0 (U+202F grouping). */
var CurrencyFormat = class {
	format2 = new Intl.NumberFormat("fr-FR", {
		minimumFractionDigits: 2,
		maximumFractionDigits: 2
	});
	format(euros) {
		const x = Number.isFinite(euros) && euros !== 0 ? euros : 0;
		return this.format2.format(x) + "\xA0";
	}
};
new CurrencyFormat();
new Intl.NumberFormat("fr-FR", {
	style: "currency",
	currency: "EUR"
});
// src/base/debug.ts
/** What a credential is printed as. */
const MASK = "***";
/**
* The key names of credentials, compared in lower case. A name ending in "*" also covers every key
* that contains it ("token*" covers "manageToken" and "storeToken"); the others match the whole key
* only, as short names such as "key" or "value" are credentials where the app sends them (an API key,
* the password-change form) but are parts of many harmless keys ("saveKey", "valueType").
*/
const CREDENTIAL_KEYS = [
	"token*",
	"passwd*",
	"password*",
	"pwd*",
	"secret*",
	"authorization*",
	"manage*",
	"apikey*",
	"codesecurity",
	"mng_auth",
	"lstkey",
	"publishablekey",
	"key",
	"pubkey",
	"code",
	"payid",
	"clientid",
	"currently",
	"value",
	"confirm"
];
const WHOLE_KEYS = new Set(CREDENTIAL_KEYS.filter((name) => !name.endsWith("*")));
const KEY_PARTS = CREDENTIAL_KEYS.filter((name) => name.endsWith("*")).map((name) => name.slice(0, -1));
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
/** A "name=value" pair of a URL's query or fragment: after "?", "&", "#" or ";", up to the next one. */
const URL_PAIR = /([?&#;])([^=&#;?\s"'<>]+)=([^&#;?\s"'<>]*)/g;
/** A key whose value is never printed. */
function isSecretKey(key) {
	const k = key.toLowerCase();
	return WHOLE_KEYS.has(k) || KEY_PARTS.some((part) => k.includes(part));
}
function decodedName(name) {
	try {
		return decodeURIComponent(name);
	} catch {
		return name;
	}
}
/** The text with every "Bearer <token>" and every credential of a URL's query or fragment masked. */
function maskText(text) {
	return text.replace(BEARER, `$1 ${MASK}`).replace(URL_PAIR, (pair, mark, name) => isSecretKey(decodedName(name)) ? `${mark}${name}=${MASK}` : pair);
}
/**
* A copy of `value` fit for printing: credentials masked at any depth, in maps, lists and JSON texts
* alike. Other values are returned as they are.
*/
function masked(value) {
	return maskValue(value, /* @__PURE__ */ new Set());
}
function maskValue(value, open) {
	if (typeof value === "string") return maskTextValue(value, open);
	if (value === null || typeof value !== "object") return value;
	if (open.has(value)) return "[cycle]";
	open.add(value);
	try {
		if (Array.isArray(value)) return value.map((item) => maskValue(item, open));
		if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, typeof k === "string" && isSecretKey(k) ? MASK : maskValue(v, open)]));
		if (isMap(value)) {
			const copy = {};
			for (const [k, v] of Object.entries(value)) copy[k] = isSecretKey(k) ? MASK : maskValue(v, open);
			return copy;
		}
		return value;
	} finally {
		open.delete(value);
	}
}
function maskTextValue(text, open) {
	const t = text.trim();
	if (t.startsWith("{") || t.startsWith("[")) try {
		const decoded = JSON.parse(t);
		return JSON.stringify(maskValue(decoded, open));
	} catch {}
	return maskText(text);
}
/** What the logs print of a value: JSON for a map, the text form otherwise, credentials masked. */
function printable(value) {
	const safe = masked(value);
	if (isMap(safe)) try {
		return JSON.stringify(safe);
	} catch {
		return maskText(toStr(safe));
	}
	if (safe instanceof Error) return maskText(safe.stack ?? toStr(safe));
	return maskText(toStr(safe));
}
const toConsole = (level, line) => console[level](line);
let sink = toConsole;
/** The developer log's block of one value. */
function developerLog(value) {
	sink("log", "Developers :: ###################################################");
	sink("debug", printable(value));
}
/** A console block around one value, which goes to the developer log; nothing inside it for null. */
function consoleBlock(value, log = developerLog) {
	sink("log", "# CONSOLE ########################################################");
	if (value !== null && value !== void 0) log(value);
	sink("log", "##################################################################");
}
/** An exception block: where it happened (often the object itself), then the error. */
function debug(error, where, log = developerLog) {
	sink("log", "Exception :: ###################################################");
	sink("log", printable(where));
	consoleBlock(error, log);
	sink("log", "Exception End :: ###############################################");
}
// src/models/read.ts
/** The value under `key`, own keys only (so "constructor" or "toString" never read the prototype). */
function field(map, key) {
	if (map === null || typeof map !== "object" || !Object.hasOwn(map, key)) return void 0;
	return map[key];
}
/**
* int: integers, other numbers rounded halves away from zero, integer texts; anything else 0. An
* integer past 2^53 (which a double cannot hold exactly, 1e308 included) is no count or amount a shop
* can have: it reads 0 too, so no total turns into Infinity.
*/
function readInt(map, key) {
	return safeInt(toInt(field(map, key)));
}
/** The integer when it is a safe one (within ±(2^53 − 1)); otherwise 0. */
function safeInt(value) {
	return Number.isSafeInteger(value) ? value : 0;
}
/** text: the value's text form; a missing or null value gives "" (not "null"). */
function readStr(map, key) {
	return textOrEmpty(field(map, key));
}
/** The value as it came; null when the key is absent. */
function readRaw(map, key) {
	return field(map, key) ?? null;
}
/** A strict field was missing or of another type: the whole read fails. */
var StrictRead = class extends Error {
	key;
	expected;
	constructor(key, expected) {
		super(`field "${key}" is not ${expected}`);
		this.key = key;
		this.expected = expected;
		this.name = "StrictRead";
	}
};
/** int: a number that is a safe integer (JSON cannot tell 12 from 12.0, so 12.0 passes; 2^53 fails). */
function strictInt(map, key) {
	const value = field(map, key);
	if (typeof value !== "number" || !Number.isSafeInteger(value)) throw new StrictRead(key, "an int");
	return value;
}
/** double: any finite number. */
function strictDouble(map, key) {
	const value = field(map, key);
	if (typeof value !== "number" || !Number.isFinite(value)) throw new StrictRead(key, "a double");
	return value;
}
function strictStr(map, key) {
	const value = field(map, key);
	if (typeof value !== "string") throw new StrictRead(key, "a text");
	return value;
}
function strictList(map, key) {
	const value = field(map, key);
	if (!Array.isArray(value)) throw new StrictRead(key, "a list");
	return value;
}
/** Runs a reader that uses strict readings: its result, or null when any reading (or the reader) failed. */
function readStrict(read) {
	try {
		return read();
	} catch {
		return null;
	}
}
/** A record's text form: "{" + the values' text forms joined by "," + "}", unquoted and unescaped. */
function textForm(values) {
	return "{" + values.map((value) => toStr(value)).join(",") + "}";
}
// src/models/ModelArt.ts
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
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
// src/models/ModelStock.ts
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
/**
* A tax rate as read from a reply or a table, in hundredths of a percent: one outside 0–100 % is no
* rate a shop can have (a −5000 would make every tax negative), so it reads as 0, with a debug line
* saying where it came from.
*/
function taxRateOf(rate, where) {
	if (Number.isSafeInteger(rate) && rate >= 0 && rate <= 1e4) return rate;
	debug(/* @__PURE__ */ new Error(`a tax rate of ${String(rate)} hundredths of a percent is outside 0–100 %: read as 0`), where);
	return 0;
}
var ModelTaxGroup = class ModelTaxGroup {
	taxGroup;
	taux;
	tauxs;
	constructor(taxGroup = 0, taux = 0, tauxs = []) {
		this.taxGroup = taxGroup;
		this.taux = taux;
		this.tauxs = tauxs;
	}
	static init() {
		return new ModelTaxGroup();
	}
	/**
	* Null when the value is no map, a rate is no int or "tauxs" is no list of ints: a rate that is not a
	* whole number of hundredths would be offered to products and saved with them.
	*/
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => {
			const taxGroup = strictInt(value, "taxGroup");
			const taux = taxRateOf(strictInt(value, "taux"), "ModelTaxGroup");
			const tauxs = strictList(value, "tauxs");
			if (!tauxs.every(Number.isInteger)) throw new StrictRead("tauxs", "a list of ints");
			return new ModelTaxGroup(taxGroup, taux, tauxs.map((rate) => taxRateOf(rate, "ModelTaxGroup")));
		});
	}
	/** The body of the tax save; "tauxs" is the record's own list. */
	toMap() {
		return {
			taxGroup: this.taxGroup,
			taux: this.taux,
			tauxs: this.tauxs
		};
	}
	toString() {
		return textForm([
			this.taxGroup,
			this.taux,
			this.tauxs
		]);
	}
};
// src/core/fetchJson.ts
/** The inner "Response" map of a decoded reply, or null when the reply has none. */
function innerReply(data) {
	if (!isMap(data) || !Object.hasOwn(data, "Response")) return null;
	const inner = data.Response;
	return isMap(inner) ? inner : null;
}
// src/core/db/schema.ts
const I = "INTEGER";
const T = "TEXT";
const R = "REAL";
const B = "BLOB";
/** Every table with its columns in order (`id` first), in the order the creation script makes them. */
const TABLES = {
	security: [
		["id", I],
		["ntfy_rmProduct", I],
		["ntfy_rmClient", I],
		["ntfy_rmOrder", I],
		["security_needed", I],
		["deletion_permitted", I]
	],
	account: [
		["id", I],
		["entityId", I],
		["storeId", I],
		["token", T],
		["passwd", T],
		["role", I],
		["allowed", T],
		["status", I],
		["username", T],
		["domain", T],
		["lstKey", T],
		["lstIP", T],
		["lstAction", T],
		["warehouse", T]
	],
	arts: [
		["id", I],
		["entityId", I],
		["sku", T],
		["barcode", T],
		["ean13", T],
		["status", I],
		["name", T],
		["price", I],
		["buying", I],
		["price1", I],
		["price2", I],
		["price3", I],
		["price4", I],
		["unit", I],
		["qty", I],
		["weight", R],
		["taxRate", I],
		["warehouse", T],
		["priceIncTax", I],
		["tax", I],
		["taux", R]
	],
	byjson: [
		["id", I],
		["key", T],
		["val", B]
	],
	StockItem: [
		["id", I],
		["unit", I],
		["key", T],
		["val", T]
	],
	store: [
		["id", I],
		["version", I],
		["token", T],
		["storeId", I],
		["company", T],
		["domain", T],
		["logo", T],
		["taux", I],
		["taxGroup", I]
	],
	sysconfig: [
		["id", I],
		["status", I],
		["featured", I],
		["unit", I],
		["warehouse", T],
		["factory", T],
		["brand", T],
		["origin", T]
	],
	modelSystems: [["id", I], ["warehouse", T]],
	tmpStock: [
		["id", I],
		["stockId", I],
		["entityId", I],
		["sku", T],
		["image", T],
		["qty", I],
		["lot", I],
		["cmpx", B],
		["warehouse", T],
		["mkpId", T],
		["barcode", T],
		["hex", T],
		["tag", T],
		["price", I],
		["colors", T],
		["sizes", T]
	],
	uid: [["id", I], ["uc", T]],
	cart: [
		["id", I],
		["pin", I],
		["stockId", T],
		["entityId", T],
		["sku", T],
		["image", T],
		["qty", I],
		["lot", I],
		["cmpx", B],
		["hex", B],
		["tag", T],
		["price", I],
		["price1", I],
		["price2", I],
		["price3", I],
		["price4", I],
		["priceOrg", I],
		["promoStr", T],
		["colors", T],
		["sizes", T],
		["weight", R],
		["taxRate", I],
		["priceIncTax", I],
		["tax", I],
		["taux", R],
		["discountVal", T],
		["discountPercent", T]
	],
	prts: [
		["id", I],
		["p1", T],
		["p2", T],
		["p3", T],
		["p4", T],
		["p5", T],
		["p6", T],
		["p7", T],
		["p8", T]
	],
	stocktag: [
		["id", I],
		["entityId", I],
		["storeId", I],
		["ukey", T],
		["name", T],
		["qty", I]
	],
	colors: [
		["id", I],
		["ukey", T],
		["name", T]
	],
	exts: [
		["id", I],
		["ex1", I],
		["ex2", I],
		["ex3", I],
		["ex4", T],
		["ex5", T],
		["ex6", T],
		["ex7", T],
		["ex8", T],
		["ex9", T],
		["ex10", T]
	],
	client: [
		["id", I],
		["entityId", I],
		["storeId", I],
		["status", I],
		["groupId", I],
		["best", I],
		["role", I],
		["applyTax", I],
		["email", T],
		["mobile", T],
		["contact", T],
		["password", T],
		["firstname", T],
		["lastname", T],
		["sexe", I],
		["phone", T],
		["birthday", T],
		["nationality", T],
		["country", T],
		["postcode", T],
		["region", T],
		["city", T],
		["town", T],
		["street", T],
		["street2", T],
		["building", T],
		["intercom", T],
		["floor", T],
		["port", T],
		["logo", T],
		["company", T],
		["vatNumber", T],
		["siret", T],
		["detect", T],
		["subscribe", I],
		["created", T],
		["attachment", T],
		["tag", T],
		["st", I],
		["stTotal", I],
		["rtTotal", I],
		["debts", I],
		["eori", T]
	],
	checkout: [
		["id", I],
		["infos", T],
		["saveKey", T],
		["pendingKind", T],
		["pendingAt", T],
		["pendingLines", T]
	],
	pendingPayments: [
		["id", I],
		["storeId", I],
		["orderId", I],
		["saveKey", T],
		["at", T]
	],
	pendingCreations: [
		["id", I],
		["storeId", I],
		["kind", T],
		["form", T],
		["saveKey", T],
		["content", T],
		["at", T]
	],
	pendingTopUps: [
		["id", I],
		["storeId", I],
		["payId", T],
		["amount", T],
		["at", T]
	],
	suspensions: [
		["id", I],
		["total", I],
		["name", T],
		["tag", T],
		["infos", B],
		["items", B]
	]
};
const TABLE_NAMES = Object.keys(TABLES);
function isColumnOf(table, name) {
	return TABLES[table].some((c) => c[0] === name);
}
/** Quotes a name taken from the constants above; never pass it outside text. */
function ident(name) {
	return `"${name.replaceAll("\"", "\"\"")}"`;
}
function createTableStatement(table) {
	const cols = TABLES[table].map(([name, type]) => `${ident(name)} ${type}`).join(", ");
	return `CREATE TABLE IF NOT EXISTS ${ident(table)} (${cols}, PRIMARY KEY("id" AUTOINCREMENT))`;
}
/**
* The catalogue's search indexes: the columns that a search or a scanned code looks up in `arts`, and
* a trigram index of the reference and one of the name that answer their `LIKE '%…%'` without a full
* scan (one each: a search of references never reads the trigrams of names). A trigram index holds no
* text of its own: it reads the rows of `arts`, which must be told of every change of that table
* (`rebuild`).
*/
const ARTS_INDEXED_COLUMNS = [
	"sku",
	"barcode",
	"ean13"
];
/** The columns with a trigram index, each its own. */
const ARTS_FTS_COLUMNS = ["sku", "name"];
/** The live trigram index of a column. */
function artsFts(column) {
	return `arts_fts_${column}`;
}
/** The two sets of index names: a catalogue written aside takes the set its live table does not use. */
const INDEX_SLOTS = ["", "_2"];
function artsIndexName(column, slot) {
	return `arts_${column}${slot}`;
}
function artsIndexStatements(table, slot) {
	return ARTS_INDEXED_COLUMNS.map((c) => `CREATE INDEX IF NOT EXISTS ${ident(artsIndexName(c, slot))} ON ${ident(table)} (${ident(c)})`);
}
/**
* The trigram index named `name` of a column, reading its texts from `arts` (whatever table bears that
* name then). It keeps which rows hold a trigram, not where (detail=none): a third of the size and
* faster to write, and the search's own LIKE decides on each row it gives anyway. An index made
* before keeps its positions until the next download replaces it; both answer alike.
*/
function artsFtsStatement(name, column) {
	return `CREATE VIRTUAL TABLE IF NOT EXISTS ${ident(name)} USING fts5(${ident(column)}, content='arts', content_rowid='id', tokenize='trigram', detail=none)`;
}
/**
* The columns of `tmpStock` looked up one value at a time: a product page reads its variants by
* product, a scanned code finds its variant by barcode or by stock id.
*/
const TMP_STOCK_INDEXED_COLUMNS = [
	"entityId",
	"barcode",
	"stockId"
];
function tmpStockIndexName(column, slot) {
	return `tmpStock_${column}${slot}`;
}
function tmpStockIndexStatements(table, slot) {
	return TMP_STOCK_INDEXED_COLUMNS.map((c) => `CREATE INDEX IF NOT EXISTS ${ident(tmpStockIndexName(c, slot))} ON ${ident(table)} (${ident(c)})`);
}
/** Make the trigram indexes read every row of `arts` again. */
const REBUILD_ARTS_FTS = ARTS_FTS_COLUMNS.map((c) => `INSERT INTO ${ident(artsFts(c))} (${ident(artsFts(c))}) VALUES ('rebuild')`);
const FTS_SCRIPT = [...ARTS_FTS_COLUMNS.map((c) => artsFtsStatement(artsFts(c), c)), ...REBUILD_ARTS_FTS];
/** The catalogue's indexes, which end the creation script. */
const CATALOGUE_INDEX_SCRIPT = [
	...artsIndexStatements("arts", INDEX_SLOTS[0]),
	...FTS_SCRIPT,
	...tmpStockIndexStatements("tmpStock", INDEX_SLOTS[0])
];
[
	...TABLE_NAMES.filter((t) => t !== "suspensions").map(createTableStatement),
	`${ident("suspensions")}`,
	createTableStatement("suspensions"),
	...CATALOGUE_INDEX_SCRIPT
];
createTableStatement("checkout"), createTableStatement("pendingPayments"), [...TMP_STOCK_INDEXED_COLUMNS.flatMap((c) => INDEX_SLOTS.map((slot) => `DROP INDEX IF EXISTS ${ident(tmpStockIndexName(c, slot))}`)), ...tmpStockIndexStatements("tmpStock", INDEX_SLOTS[0])], createTableStatement("pendingCreations"), createTableStatement("pendingTopUps");
// src/core/db/BulkInsert.ts
/** Rows per statement: enough to make the statement's own cost vanish, few enough to keep it short. */
const ROWS_PER_STATEMENT = 500;
/** Statements handed to the engine before the first of them has answered. */
const IN_FLIGHT = 4;
const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const SURROGATE = /[\uD800-\uDFFF]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, "0"));
/** A character that a text literal cannot hold as it is. */
const NEEDS_CARE = /['\0\uD800-\uDFFF]/;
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
// src/core/db/GenericDatabase.ts
/** A value as SQLite takes it: lists and maps as JSON text, truth values as 1 or 0. */
function toSqlValue(value) {
	if (value === void 0 || value === null) return null;
	if (typeof value === "string" || typeof value === "number" || typeof value === "bigint") return value;
	if (typeof value === "boolean") return value ? 1 : 0;
	if (value instanceof Uint8Array) return value;
	return JSON.stringify(value) ?? null;
}
// src/core/db/catalogueRows.ts
const ART_COLUMNS = [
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
const TMP_STOCK_COLUMNS = [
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
const ARTS_ASIDE = "arts_next";
/** The trigram index of a column, written aside. */
const ftsAside = (column) => `arts_fts_${column}_next`;
const STOCK_ASIDE = "tmpStock_next";
const ftsOld = (column) => `arts_fts_${column}_old`;
[...ARTS_FTS_COLUMNS.map(ftsAside)];
[...ARTS_FTS_COLUMNS.map(ftsOld)];
/**
* Rows per step of the write (a task of the database's worker, in a transaction held open across
* steps; an article costs more, its trigrams): the search answers from its index in memory meanwhile,
* and the page's other statements wait for one step at most. (Twice as long again, the database's
* memory grows past the budget.)
*/
const ROWS_PER_STEP = {
	arts: 2e3,
	tmpStock: 6e3
};
// src/core/db/catalogueStream.ts
const QUOTE$1 = 34;
const BACKSLASH$1 = 92;
const COMMA$1 = 44;
const COLON$1 = 58;
const LBRACE$1 = 123;
const RBRACE$1 = 125;
const LBRACKET$1 = 91;
const RBRACKET$1 = 93;
const isSpace$1 = (b) => b === 32 || b === 10 || b === 13 || b === 9;
/** A byte that ends a number or a literal. */
const endsScalar = (b) => isSpace$1(b) || b === COMMA$1 || b === COLON$1 || b === RBRACE$1 || b === RBRACKET$1 || b === LBRACE$1 || b === LBRACKET$1;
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
const decoder$1 = new TextDecoder();
const encoder$1 = new TextEncoder();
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
const QUOTE = 34;
const BACKSLASH = 92;
const APOSTROPHE = 39;
const COMMA = 44;
const COLON = 58;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const LBRACE = 123;
const RBRACE = 125;
const LBRACKET = 91;
const RBRACKET = 93;
const ART_FIELDS = {
	weight: 2,
	taux: 2,
	sku: 1,
	barcode: 1,
	ean13: 1,
	name: 1,
	warehouse: 1
};
const STOCK_FIELDS = {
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
const ascii = new TextEncoder();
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
const ART_SHAPE = new Shape(ART_COLUMNS, (c) => ART_FIELDS[c] ?? 0, true);
const STOCK_SHAPE = new Shape(TMP_STOCK_COLUMNS, (c) => STOCK_FIELDS[c], false);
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
const isSpace = (b) => b === 32 || b === 10 || b === 13 || b === 9;
const isDigit = (b) => b >= 48 && b <= 57;
const isHex = (b) => isDigit(b) || b >= 65 && b <= 70 || b >= 97 && b <= 102;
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
const AHEAD = 4;
/**
* The reply's bytes read between two hand-overs of steps, at most: the fewer entries parsed at once, the
* fewer the reader's heap holds when it collects, and the less it grows.
*/
const SLICE_BYTES = 65536;
/** Statements' buffers kept to be written again, at most (a few steps' worth). */
const SPARE_BUFFERS = 48;
/** A step's statements go over as their UTF-8 bytes (see ReaderMessage). */
const encoder = new TextEncoder();
const TABLE_OF = {
	arts: "arts",
	stocks: "tmpStock"
};
/** The text that stands in the parsed reply for the `n`th list `list` read as it came. */
const marker = (nonce, list, n) => `\u0000${nonce}:${list}:${n}`;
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
const decoder = new TextDecoder();
/** An entry parsed from its bytes (throws a SyntaxError for one that is no JSON text). */
const parseEntry = (buf, start, end) => JSON.parse(decoder.decode(buf.subarray(start, end)));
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
// src/core/db/catalogueReaderWorker.ts
const scope = self;
scope.onmessage = (event) => {
	const { source, port } = event.data;
	if (!("pieces" in source)) readInto(source, port);
	else {
		const spare = [];
		readInto({
			stream: bodyFromPort(source.pieces, spare),
			nonce: source.nonce,
			spare
		}, port);
	}
};
