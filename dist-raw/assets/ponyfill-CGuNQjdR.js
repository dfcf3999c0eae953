/*
 * Finds barcodes in images by wrapping a WebAssembly build of the ZXing C++ reader in a class
 * shaped like the web's BarcodeDetector. An input is first turned into ImageData or a Blob, then
 * its pixels or bytes are copied into WASM memory, read there, and the results copied out into
 * plain objects. The long factory function in the middle is Emscripten glue: it loads the binary,
 * supplies its imports and registers C++ types so that values convert in both directions. The
 * loaded module is cached per factory function, and changing the overrides drops it.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
// node_modules/barcode-detector/dist/es/zxing-exported.js
var e = [
	[
		"All",
		"*",
		"*",
		"     ",
		0,
		"All"
	],
	[
		"AllReadable",
		"*",
		"r",
		"     ",
		0,
		"All Readable"
	],
	[
		"AllCreatable",
		"*",
		"w",
		"     ",
		0,
		"All Creatable"
	],
	[
		"AllLinear",
		"*",
		"l",
		"     ",
		0,
		"All Linear"
	],
	[
		"AllMatrix",
		"*",
		"m",
		"     ",
		0,
		"All Matrix"
	],
	[
		"AllGS1",
		"*",
		"G",
		"     ",
		0,
		"All GS1"
	],
	[
		"AllRetail",
		"*",
		"R",
		"     ",
		0,
		"All Retail"
	],
	[
		"AllIndustrial",
		"*",
		"I",
		"     ",
		0,
		"All Industrial"
	],
	[
		"Codabar",
		"F",
		" ",
		"lrw  ",
		18,
		"Codabar"
	],
	[
		"Code39",
		"A",
		" ",
		"lrw I",
		8,
		"Code 39"
	],
	[
		"Code39Std",
		"A",
		"s",
		"lrw I",
		8,
		"Code 39 Standard"
	],
	[
		"Code39Ext",
		"A",
		"e",
		"lr  I",
		9,
		"Code 39 Extended"
	],
	[
		"Code32",
		"A",
		"2",
		"lr  I",
		129,
		"Code 32"
	],
	[
		"PZN",
		"A",
		"p",
		"lr  I",
		52,
		"Pharmazentralnummer"
	],
	[
		"Code93",
		"G",
		" ",
		"lrw I",
		25,
		"Code 93"
	],
	[
		"Code128",
		"C",
		" ",
		"lrwGI",
		20,
		"Code 128"
	],
	[
		"ITF",
		"I",
		" ",
		"lrw I",
		3,
		"ITF"
	],
	[
		"ITF14",
		"I",
		"4",
		"lr  I",
		89,
		"ITF-14"
	],
	[
		"DataBar",
		"e",
		" ",
		"lr GR",
		29,
		"DataBar"
	],
	[
		"DataBarOmni",
		"e",
		"o",
		"lr GR",
		29,
		"DataBar Omni"
	],
	[
		"DataBarStk",
		"e",
		"s",
		"lr GR",
		79,
		"DataBar Stacked"
	],
	[
		"DataBarStkOmni",
		"e",
		"O",
		"lr GR",
		80,
		"DataBar Stacked Omni"
	],
	[
		"DataBarLtd",
		"e",
		"l",
		"lr GR",
		30,
		"DataBar Limited"
	],
	[
		"DataBarExp",
		"e",
		"e",
		"lr GR",
		31,
		"DataBar Expanded"
	],
	[
		"DataBarExpStk",
		"e",
		"E",
		"lr GR",
		81,
		"DataBar Expanded Stacked"
	],
	[
		"EANUPC",
		"E",
		" ",
		"lr  R",
		15,
		"EAN/UPC"
	],
	[
		"EAN13",
		"E",
		"1",
		"lrw R",
		15,
		"EAN-13"
	],
	[
		"EAN8",
		"E",
		"8",
		"lrw R",
		10,
		"EAN-8"
	],
	[
		"EAN5",
		"E",
		"5",
		"l   R",
		12,
		"EAN-5"
	],
	[
		"EAN2",
		"E",
		"2",
		"l   R",
		11,
		"EAN-2"
	],
	[
		"ISBN",
		"E",
		"i",
		"lr  R",
		69,
		"ISBN"
	],
	[
		"UPCA",
		"E",
		"a",
		"lrw R",
		34,
		"UPC-A"
	],
	[
		"UPCE",
		"E",
		"e",
		"lrw R",
		37,
		"UPC-E"
	],
	[
		"Telepen",
		"B",
		" ",
		"lr  I",
		32,
		"Telepen"
	],
	[
		"TelepenAlpha",
		"B",
		"0",
		"lr  I",
		32,
		"Telepen Alpha"
	],
	[
		"TelepenNumeric",
		"B",
		"1",
		"lr  I",
		87,
		"Telepen Numeric"
	],
	[
		"OtherBarcode",
		"X",
		" ",
		" r   ",
		0,
		"Other barcode"
	],
	[
		"DXFilmEdge",
		"X",
		"x",
		"lr   ",
		147,
		"DX Film Edge"
	],
	[
		"PDF417",
		"L",
		" ",
		"mrw  ",
		55,
		"PDF417"
	],
	[
		"CompactPDF417",
		"L",
		"c",
		"mr   ",
		56,
		"Compact PDF417"
	],
	[
		"MicroPDF417",
		"L",
		"m",
		"mr   ",
		84,
		"MicroPDF417"
	],
	[
		"Aztec",
		"z",
		" ",
		"mr G ",
		92,
		"Aztec"
	],
	[
		"AztecCode",
		"z",
		"c",
		"mrwG ",
		92,
		"Aztec Code"
	],
	[
		"AztecRune",
		"z",
		"r",
		"mr   ",
		128,
		"Aztec Rune"
	],
	[
		"QRCode",
		"Q",
		" ",
		"mrwG ",
		58,
		"QR Code"
	],
	[
		"QRCodeModel1",
		"Q",
		"1",
		"mr   ",
		0,
		"QR Code Model 1"
	],
	[
		"QRCodeModel2",
		"Q",
		"2",
		"mr   ",
		58,
		"QR Code Model 2"
	],
	[
		"MicroQRCode",
		"Q",
		"m",
		"mr   ",
		97,
		"Micro QR Code"
	],
	[
		"RMQRCode",
		"Q",
		"r",
		"mr G ",
		145,
		"rMQR Code"
	],
	[
		"DataMatrix",
		"d",
		" ",
		"mrwG ",
		71,
		"Data Matrix"
	],
	[
		"MaxiCode",
		"U",
		" ",
		"mr   ",
		57,
		"MaxiCode"
	]
];
/**
 * Other accepted spellings, mapped to names in the first column of the table above.
 */
var t = {
	DataBarExpanded: "DataBarExp",
	DataBarLimited: "DataBarLtd",
	"Linear-Codes": "AllLinear",
	"Matrix-Codes": "AllMatrix",
	Any: "All",
	rMQRCode: "RMQRCode"
};
e.map((e) => e[5]), e.filter((e) => e[1] === "*").map((e) => e[0]), e.filter((e) => e[1] !== "*").map((e) => e[0]), e.filter((e) => e[2] === " ").map((e) => e[0]), e.filter((e) => e[3][0] === "l").map((e) => e[0]), e.filter((e) => e[3][0] === "m").map((e) => e[0]), e.filter((e) => e[3][1] === "r").map((e) => e[0]), e.filter((e) => e[3][2] === "w" || e[4] !== 0).map((e) => e[0]), e.filter((e) => e[3][3] === "G").map((e) => e[0]), e.filter((e) => e[3][4] === "R").map((e) => e[0]), e.filter((e) => e[3][4] === "I").map((e) => e[0]);
/**
 * A name without an alias passes through unchanged, even one the table does not hold, so bad names
 * are not caught here.
 */
function n(e) {
	var n;
	return (n = t[e]) == null ? e : n;
}
/**
 * The reader takes the formats as one string: ["Linear-Codes", "QRCode"] becomes
 * "AllLinear,QRCode".
 */
function r(e) {
	return e.map(n).join(",");
}
/**
 * The position of a name is the number passed to the reader, so entries must not be reordered. The
 * same holds for the other name lists below.
 */
var i = [
	"LocalAverage",
	"GlobalHistogram",
	"FixedThreshold",
	"BoolCast"
];
/**
 * An unknown name gives -1, not an error.
 */
function a(e) {
	return i.indexOf(e);
}
var o = /* @__PURE__ */ "Unknown.ASCII.ISO8859_1.ISO8859_2.ISO8859_3.ISO8859_4.ISO8859_5.ISO8859_6.ISO8859_7.ISO8859_8.ISO8859_9.ISO8859_10.ISO8859_11.ISO8859_13.ISO8859_14.ISO8859_15.ISO8859_16.Cp437.Cp1250.Cp1251.Cp1252.Cp1256.Shift_JIS.Big5.GB2312.GB18030.EUC_JP.EUC_KR.UTF16BE.UTF8.UTF16LE.UTF32BE.UTF32LE.BINARY".split(".");
/**
 * UnicodeBig is not in the list itself; without this case it would give -1 instead of the index of
 * UTF16BE.
 */
function s(e) {
	return e === "UnicodeBig" ? o.indexOf("UTF16BE") : o.indexOf(e);
}
var c = [
	"Text",
	"Binary",
	"Mixed",
	"GS1",
	"ISO15434",
	"UnknownECI"
];
/**
 * Works the other way round from the lookups above: the reader returns a number and the caller
 * gets a name, or undefined when the number lies outside the list.
 */
function l(e) {
	return c[e];
}
var u = [
	"Ignore",
	"Read",
	"Require"
];
function d(e) {
	return u.indexOf(e);
}
var f = [
	"Plain",
	"ECI",
	"HRI",
	"Escaped",
	"Hex",
	"HexECI"
];
function p(e) {
	return f.indexOf(e);
}
/**
 * Defaults for a read. ae spreads the caller's options over them, so a key that is present but
 * undefined replaces its default.
 */
var m = {
	formats: [],
	tryHarder: !0,
	tryRotate: !0,
	tryInvert: !0,
	tryDownscale: !0,
	tryDenoise: !1,
	binarizer: "LocalAverage",
	isPure: !1,
	downscaleFactor: 3,
	downscaleThreshold: 500,
	minLineCount: 2,
	maxNumberOfSymbols: 255,
	validateOptionalChecksum: !1,
	returnErrors: !1,
	eanAddOnSymbol: "Ignore",
	textMode: "HRI",
	characterSet: "Unknown",
	tryCode39ExtendedMode: !0
};
/**
 * Turns the named options into the string and numbers that the WASM side takes; the remaining
 * options are copied as they are. A null or undefined tryCode39ExtendedMode counts as true.
 */
function h(e) {
	var t;
	return {
		...e,
		formats: r(e.formats),
		binarizer: a(e.binarizer),
		eanAddOnSymbol: d(e.eanAddOnSymbol),
		textMode: p(e.textMode),
		characterSet: s(e.characterSet),
		tryCode39ExtendedMode: (t = e.tryCode39ExtendedMode) == null || t
	};
}
/**
 * Copies a result into a plain object, repeating rotation as orientation and turning the numeric
 * content type into its name.
 */
function g(e) {
	return {
		...e,
		orientation: e.rotation,
		format: e.format,
		symbology: e.symbology,
		contentType: l(e.contentType)
	};
}
var _ = {
	format: "QRCode",
	readerInit: !1,
	forceSquareDataMatrix: !1,
	ecLevel: "",
	scale: 1,
	sizeHint: 0,
	rotate: 0,
	invert: !1,
	withHRT: !1,
	withQuietZones: !0,
	addHRT: !1,
	addQuietZones: !0,
	options: ""
};
/**
 * Converts RGBA pixels to one grey byte each and ignores alpha. The weights 306, 601 and 117 add
 * up to 1024, so the shift by 10 divides by their sum and the 512 rounds to nearest. Pure red
 * gives (306 × 255 + 512) >> 10 = 76, and white stays 255.
 */
function ee(e, t) {
	let n = e.byteLength >> 2;
	// Works in blocks of 1024 pixels; the last block is cut to the number of pixels left. The
	// blocks do not change the result.
	for (let r = 0; r < n; r += 1024) {
		let i = Math.min(r + 1024, n);
		for (let n = r; n < i; n++) {
			let r = n << 2;
			t[n] = 306 * e[r] + 601 * e[r + 1] + 117 * e[r + 2] + 512 >> 10;
		}
	}
}
var te = "3.1.8";
var ne = "f66b8ab4909e2ce33a1dc68add372e8d2ef99007";
/**
 * For "zxing_reader.wasm" the pattern captures "reader", which picks the folder of the package on
 * the CDN. Names that do not match keep the usual prefix.
 */
var re = { locateFile: (e, t) => {
	let n = e.match(/_(.+?)\.wasm$/);
	return n ? `https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/${n[1]}/${e}` : t + e;
} };
/**
 * Maps a factory function to its overrides and, once a load has started, the promise of its
 * module. An entry with one element means that overrides are recorded but nothing is loading yet.
 */
var v = /* @__PURE__ */ new WeakMap();
/**
 * Shallow comparison: the same object, or the same own keys with strictly equal values. A newly
 * created locateFile function therefore counts as a change even when its body is the same.
 */
function y(e, t) {
	return Object.is(e, t) || Object.keys(e).length === Object.keys(t).length && Object.keys(e).every((n) => Object.prototype.hasOwnProperty.call(t, n) && e[n] === t[n]);
}
/**
 * Records overrides for the factory e and, with fireImmediately, returns the promise of its
 * module. Without that flag it returns undefined and starts no load.
 */
function b(e) {
	let { overrides: t, equalityFn: n = y, fireImmediately: r = !1 } = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
	var i;
	// With no overrides given, the recorded ones stay in force, or the CDN defaults if there is no
	// entry yet.
	let [a, o] = (i = v.get(e)) == null ? [re] : i, s = t == null ? a : t, c;
	if (r) {
		// The cached promise is reused only while the overrides compare equal; otherwise a second
		// module is created and takes its place.
		if (o && (c = n(a, s))) return o;
		// The factory writes its heap views and functions onto the object it receives, so it gets
		// a copy. Passing the recorded overrides themselves would add keys to them and spoil later
		// comparisons.
		let t = e({ ...s });
		// The promise is stored before it settles, so calls made during loading share one module.
		// A rejected promise stays in the cache too, until the overrides change or the entry is
		// purged.
		return v.set(e, [s, t]), t;
	}
	// Changed overrides replace the entry by one without a promise, so the next read loads a new
	// module. Equal ones leave a loaded module in place.
	(c == null ? n(a, s) : c) || v.set(e, [s]);
}
/**
 * Forgets the recorded overrides together with the module, so the next load starts from the CDN
 * defaults again.
 */
function ie(e) {
	v.delete(e);
}
/**
 * Reads barcodes from pixels or from the bytes of an encoded image file. Both ways allocate WASM
 * memory, copy the input there, call the reader and free the memory, then share the conversion of
 * the results at the end.
 */
async function ae(e, t) {
	let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : m, r = {
		...m,
		...n
	}, i = await b(e, { fireImmediately: !0 }), a, o = h(r);
	// Recognises ImageData by its shape, so a plain object with these three keys is accepted as
	// well.
	if ("width" in t && "height" in t && "data" in t) {
		// Pixels that live in the WASM heap are copied first, because the allocation may grow the
		// memory and detach the old buffer. One grey byte per pixel is reserved: 640 × 480 pixels
		// are 1,228,800 input bytes but take 307,200 here.
		let { width: e, height: n } = t, r = t.data.buffer === i.HEAPU8.buffer ? t.data.slice() : t.data, s = r.byteLength / 4, c = i._malloc(s);
		if (!c) throw Error(`Failed to allocate ${s} bytes in WASM memory`);
		try {
			// HEAPU8 is looked up again after the allocation, since growth replaces that view.
			ee(r, i.HEAPU8.subarray(c, c + s)), a = i.readBarcodesFromPixmap(c, e, n, o);
		} finally {
			// Runs when the reader throws as well; WASM memory is not garbage collected.
			i._free(c);
		}
	} else {
		let e;
		// A typed array also has byteLength, so buffer is tested first and the view is used as it
		// is. An ArrayBuffer needs wrapping, and an object with size is read as a Blob.
		if ("buffer" in t) e = t;
		else if ("byteLength" in t) e = new Uint8Array(t);
		else if ("size" in t) {
			// FileReader stands in where Blob has no arrayBuffer method. An abort rejects too, so
			// the promise cannot stay pending.
			let n = typeof t.arrayBuffer == "function" ? await t.arrayBuffer() : await new Promise((e, n) => {
				let r = new FileReader();
				r.onload = () => e(r.result), r.onerror = () => n(r.error), r.onabort = () => n(new DOMException("File reading aborted", "AbortError")), r.readAsArrayBuffer(t);
			});
			e = new Uint8Array(n);
		} else throw TypeError("Invalid input type");
		let n = i._malloc(e.byteLength);
		if (!n) throw Error(`Failed to allocate ${e.byteLength} bytes in WASM memory`);
		try {
			// The view is read from the module after the allocation here too, for the same reason
			// as in the pixel branch.
			i.HEAPU8.set(e, n), a = i.readBarcodesFromImage(n, e.byteLength, o);
		} finally {
			i._free(n);
		}
	}
	try {
		// The reader returns a C++ vector. Its items are copied into plain objects before the
		// vector goes, so the returned array no longer depends on it.
		let e = [], t = a.size();
		for (let n = 0; n < t; ++n) e.push(g(a.get(n)));
		return e;
	} finally {
		// The vector's memory would leak without this call, since a handle to a raw pointer gets
		// no finalizer (see K).
		a.delete();
	}
}
({ ...m }), [...m.formats], { ..._ };
/**
 * Defines the field as an own, writable property when the key already exists, perhaps by
 * inheritance, and assigns it otherwise.
 */
function oe(e, t, n) {
	return t in e ? Object.defineProperty(e, t, {
		value: n,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[t] = n, e;
}
/**
 * Creates one module instance. The object passed in holds the overrides and is also the module
 * that is filled and returned. The order is preInit, instantiation, preRun, initialisation,
 * onRuntimeInitialized, postRun; what the instance exports is usable only after instantiation.
 */
async function se() {
	let e = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
	var t, n, r = e, i = !!globalThis.window, a = !!globalThis.WorkerGlobalScope;
	(n = globalThis.process) != null && (t = n.versions) != null && t.node && globalThis.process;
	// Default way to quit: throws the given value, which unwinds to whoever called into the
	// module.
	var o = (e, t) => {
		throw t;
	}, s = void 0, c = "";
	// A locateFile override decides the address alone; otherwise the name is appended to the
	// script folder in c.
	function l(e) {
		return r.locateFile ? r.locateFile(e, c) : c + e;
	}
	var u, d;
	if (i || a || typeof fetch == "function") {
		try {
			c = new URL(".", s).href;
		} catch {}
		// Workers alone get a synchronous loader, because browsers refuse responseType on
		// synchronous requests made from a window.
		a && (d = (e) => {
			var t = new XMLHttpRequest();
			return t.open("GET", e, !1), t.responseType = "arraybuffer", t.send(null), new Uint8Array(t.response);
		}), u = async (e) => {
			var t = await fetch(e, { credentials: "same-origin" });
			if (t.ok) return t.arrayBuffer();
			throw Error(t.status + " : " + t.url);
		};
	}
	console.log.bind(console);
	var f = console.error.bind(console), p, m = !1, h;
	// Base class of thrown C++ exceptions. The wrappers in yn test for it to tell a C++ exception
	// from an ordinary JavaScript error.
	class g {}
	// Carries the address of the exception object in WASM memory, not its contents.
	class _ extends g {
		constructor(e) {
			super(), this.excPtr = e;
		}
	}
	function ee() {
		return gn.buffer;
	}
	// Recreates the typed views, which growth of the memory leaves detached. It must run after
	// each growth and once after instantiation. A resizable buffer needs no new views, since those
	// without a fixed length follow it.
	function te() {
		var e;
		if (!(x != null && (e = x.buffer) != null && e.resizable)) {
			var t = ee();
			x = new Int8Array(t), _t = new Int16Array(t), r.HEAPU8 = W = new Uint8Array(t), X = new Uint16Array(t), vt = new Int32Array(t), D = new Uint32Array(t), mt = new Float32Array(t), ht = new Float64Array(t);
		}
	}
	// A single preRun function is treated as a list of one. The module's own queue is run even
	// without such an override.
	function ne() {
		var e = r.preRun;
		e && (typeof e == "function" && (e = [e]), S.push(...e)), fe(S);
	}
	function re() {
		bn.ra();
	}
	function v() {
		var e = r.postRun;
		e && (typeof e == "function" && (e = [e]), pe.push(...e)), fe(pe);
	}
	// Ends the module for good: tells onAbort, logs, sets m and throws a RuntimeError. The comma
	// expression runs these steps from left to right before the throw. Once m is set, timer
	// callbacks no longer run.
	function y(e) {
		var t;
		throw (t = r.onAbort) == null || t.call(r, e), e = `Aborted(${e})`, f(e), m = !0, e += ". Build with -sASSERTIONS for more info.", new WebAssembly.RuntimeError(e);
	}
	var b;
	function ie() {
		return l("zxing_reader.wasm");
	}
	// A binary supplied by the caller is used only for the main file's path. Outside workers there
	// is no synchronous loader, so without that binary this throws.
	function ae(e) {
		if (e == b && p) return new Uint8Array(p);
		if (d) return d(e);
		throw "both async and sync fetching of the wasm failed";
	}
	async function se(e) {
		if (!p) try {
			// A failed fetch is swallowed here, because ae still has the synchronous loader to
			// try.
			return await u(e);
		} catch {}
		return ae(e);
	}
	// Instantiates from a complete buffer. A failure here is final and goes to y, unlike one in
	// le, which still has a fallback.
	async function ce(e, t) {
		try {
			var n = await se(e);
			return await WebAssembly.instantiate(n, t);
		} catch (e) {
			f(`failed to asynchronously prepare wasm: ${e}`), y(e);
		}
	}
	async function le(e, t, n) {
		// Compiles while downloading, unless a binary was supplied. Streaming fails, for example,
		// when the server sends the wrong MIME type; the file is then fetched again and compiled
		// from a buffer.
		if (!e) try {
			var r = fetch(t, { credentials: "same-origin" });
			return await WebAssembly.instantiateStreaming(r, n);
		} catch (e) {
			f(`wasm streaming compile failed: ${e}`), f("falling back to ArrayBuffer instantiation");
		}
		return ce(t, n);
	}
	// The binary imports its functions from one namespace named a, so the key cannot change
	// without the binary.
	function ue() {
		return { a: yn };
	}
	// Thrown to unwind the stack on exit. Kt recognises it and does not report it as an error.
	class de {
		constructor(e) {
			oe(this, "name", "ExitStatus"), this.message = `Program terminated with exit(${e})`, this.status = e;
		}
	}
	var x, fe = (e) => {
		// Each callback leaves the queue before it runs, so it runs once, and callbacks added
		// meanwhile still get their turn.
		for (; e.length > 0;) e.shift()(r);
	}, pe = [], S = [], C = !0, w = (e) => ln(e), T = () => dn(), me = [], E = (e) => {
		// Keeps functions already fetched from the WASM table, so that repeated indirect calls
		// skip the table lookup.
		var t = me[e];
		return t || (me[e] = t = _n.get(e)), t;
	}, D;
	// View of the header that lies in the 24 bytes below a C++ exception object. The type is at
	// offset 4, the destructor at 8, the caught and rethrown flags at 12 and 13, and the adjusted
	// pointer at 16. For an object at 1024 the header starts at 1000, and its type is at byte
	// 1004, which is word 251 of D.
	class O {
		set_type(e) {
			D[this.ptr + 4 >> 2] = e;
		}
		get_type() {
			return D[this.ptr + 4 >> 2];
		}
		set_destructor(e) {
			D[this.ptr + 8 >> 2] = e;
		}
		get_destructor() {
			return D[this.ptr + 8 >> 2];
		}
		set_caught(e) {
			// The flag is stored as a single byte, so the value is first reduced to 0 or 1.
			e = +!!e, x[this.ptr + 12] = e;
		}
		get_caught() {
			return x[this.ptr + 12] != 0;
		}
		set_rethrown(e) {
			e = +!!e, x[this.ptr + 13] = e;
		}
		get_rethrown() {
			return x[this.ptr + 13] != 0;
		}
		init(e, t) {
			// The adjusted pointer starts at 0 and is filled in when a catch clause is looked up.
			this.set_adjusted_ptr(0), this.set_type(e), this.set_destructor(t);
		}
		set_adjusted_ptr(e) {
			D[this.ptr + 16 >> 2] = e;
		}
		get_adjusted_ptr() {
			return D[this.ptr + 16 >> 2];
		}
		constructor(e) {
			this.excPtr = e, this.ptr = e - 24;
		}
	}
	var k = [], A = 0, j = null, M = (e) => cn(e), N = (e) => {
		// Finds the catch clause for the last exception. It has two results: the exception pointer
		// is returned, and the matching type is handed to M. With no exception both are 0.
		var t = j == null ? void 0 : j.excPtr;
		if (!t) return M(0), 0;
		var n = new O(t);
		// Starts with the plain object address, which holds when the clause names the thrown type
		// itself.
		n.set_adjusted_ptr(t);
		var r = n.get_type();
		if (!r) return M(0), t;
		for (var i of e) {
			// A 0 in the list or an exact match ends the search, and the thrown type is reported.
			// Otherwise the first candidate that mn accepts is reported instead.
			if (!i || i === r) break;
			var a = n.ptr + 16;
			if (mn(i, r, a)) return M(i), t;
		}
		return M(r), t;
	}, he = (e) => {
		throw e;
	}, ge = (e) => {
		throw e;
	};
	// Shared reader for types whose wire value is one 32-bit word. It is called as a method of a
	// type descriptor, so this supplies fromWireType.
	function P(e) {
		return this.fromWireType(D[e >> 2]);
	}
	var _e = (e) => {
		// The list holds a destructor followed by its pointer, so the pointer is popped first.
		// Popping from the end destroys in reverse order of creation.
		for (; e.length;) {
			var t = e.pop();
			e.pop()(t);
		}
	}, ve = (e) => un(e), F = {}, I = {}, L = {};
	class R extends Error {
		constructor(e) {
			super(e), this.name = "BindingError";
		}
	}
	// Throws, so the checks written as a condition followed by || z(...) do not continue past a
	// failure.
	var z = (e) => {
		throw new R(e);
	}, B = {};
	// Enters a type descriptor in L under its id. An id of 0 or a second registration is an error,
	// unless duplicates are explicitly ignored.
	function ye(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : {};
		var r = t.name;
		if (e || z(`type "${r}" must have a positive integer typeid pointer`), L[e]) {
			if (n.ignoreDuplicateRegistrations) return;
			z(`Cannot register type '${r}' twice`);
		}
		// Types that waited for this id are completed now. Their list is removed before its
		// callbacks run, so a new wait for the same id would start a new list.
		if (L[e] = t, delete B[e], I[e]) {
			var i = I[e];
			delete I[e], i.forEach((e) => e());
		}
	}
	function V(e, t) {
		return ye(e, t, arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : {});
	}
	class be extends Error {
		constructor(e) {
			super(e), this.name = "InternalError";
		}
	}
	// Reports a broken assumption inside the binding code, whereas z reports wrong use by a
	// caller.
	var H = (e) => {
		throw new be(e);
	}, U = (e, t, n) => {
		// Registers the types e once all types in t are known, using the descriptors that n builds
		// from them. B remembers what e waits for, so that an error message can name the missing
		// types. With an empty e it simply delays n.
		e.forEach((e) => B[e] = t);
		function r(t) {
			var r = n(t);
			// n must return one descriptor per id in e, in the same order.
			r.length !== e.length && H("Mismatched type converter count");
			for (var i = 0; i < e.length; ++i) V(e[i], r[i]);
		}
		var i = Array(t.length), a = [], o = 0;
		// A known type fills its slot at once. For each other one a callback is queued in I, and
		// the last to arrive runs r, so the order in which C++ registers its types does not
		// matter.
		for (let [e, n] of t.entries()) if (L[n]) i[e] = L[n];
		else {
			var s, c, l;
			a.push(n), ((l = (s = I)[c = n]) == null ? s[c] = [] : l).push(() => {
				i[e] = L[n], ++o, o === a.length && r(i);
			});
		}
		// Nothing was missing, so no callback would ever start r.
		a.length === 0 && r(i);
	}, W, xe = (e, t) => W.fill(0, e, e + t), Se = {}, G = (e) => {
		// Reads a zero-terminated string, one character per byte. Results are cached for addresses
		// from 1024 up to 195447, so strings in that range must not change; other addresses are
		// read afresh each time.
		var t = e, n = e >= 1024 && e < 195448;
		if (n) {
			var r = Se[t];
			if (r != null) return r;
		}
		for (var i = "";;) {
			var a = W[e++];
			if (!a) break;
			i += String.fromCharCode(a);
		}
		return n && (Se[t] = i), i;
	}, Ce = !1, we = () => {}, Te = (e) => {
		// An object owned by a smart pointer must be destroyed through that pointer, not directly,
		// or other owners would be left with a dead object.
		e.smartPtr ? e.smartPtrType.rawDestructor(e.smartPtr) : e.ptrType.registeredClass.rawDestructor(e.ptr);
	}, Ee = (e) => {
		// Clones share one count object, so the C++ object is destroyed only when the last of them
		// lets go.
		--e.count.value, e.count.value === 0 && Te(e);
	}, K = (e) => globalThis.FinalizationRegistry ? (Ce = new FinalizationRegistry((e) => {
		Ee(e.$$);
	}), K = (e) => {
		var t = e.$$;
		// Only handles with a smart pointer are released by the garbage collector. A handle to a
		// raw pointer has to be deleted explicitly.
		if (t.smartPtr) {
			// The finalizer keeps the inner record, not the handle. Holding the handle itself
			// would keep it reachable for ever.
			var n = { $$: t };
			Ce.register(e, n, e);
		}
		return e;
	}, we = (e) => Ce.unregister(e), K(e)) : (K = (e) => e, e), De = [], Oe = (e) => ({
		count: e.count,
		deleteScheduled: e.deleteScheduled,
		preservePointerOnDelete: e.preservePointerOnDelete,
		ptr: e.ptr,
		ptrType: e.ptrType,
		smartPtr: e.smartPtr,
		smartPtrType: e.smartPtrType
	}), ke = (e) => {
		z(function(e) {
			return e.$$.ptrType.registeredClass.name;
		}(e) + " instance already deleted");
	};
	// Base of the class handles; its methods are added to the prototype further down.
	function Ae() {}
	// Describes one C++ class: its JavaScript prototype, its raw destructor and the functions that
	// move a pointer up or down one step of inheritance.
	function je(e, t, n, r, i, a, o, s) {
		this.name = e, this.constructor = t, this.instancePrototype = n, this.rawDestructor = r, this.baseClass = i, this.getActualType = a, this.upcast = o, this.downcast = s, this.pureVirtualFunctions = [];
	}
	var Me = (e) => {
		if (e === null) return "null";
		var t = typeof e;
		return t === "object" || t === "array" || t === "function" ? e.toString() : "" + e;
	}, Ne = (e, t, n) => {
		// Converts a pointer one base class at a time, because a base may lie at another offset
		// within the object. Running out of upcasts before reaching n is an error.
		for (; t !== n;) t.upcast || z(`Expected null or instance of ${n.name}, got an instance of ${t.name}`), e = t.upcast(e), t = t.baseClass;
		return e;
	};
	function Pe(e, t) {
		// Null becomes pointer 0, but a C++ reference cannot be null.
		if (t === null) return this.isReference && z(`null is not a valid ${this.name}`), 0;
		t.$$ || z(`Cannot pass "${Me(t)}" as a ${this.name}`), t.$$.ptr || z(`Cannot pass deleted object as a pointer of type ${this.name}`);
		var n = t.$$.ptrType.registeredClass;
		return Ne(t.$$.ptr, n, this.registeredClass);
	}
	// Table of JavaScript values held by C++, stored as pairs of value and reference count. The
	// first ten entries are fixed: handle 2 is undefined, 4 null, 6 true and 8 false.
	var Fe = [], q = [
		0,
		1,
		,
		1,
		null,
		1,
		!0,
		1,
		!1,
		1
	], J = {
		// Handle 0 is rejected. An odd number would point at a count, so handles are always even.
		toValue: (e) => (e || z(`Cannot use deleted val. handle = ${e}`), q[e]),
		toHandle: (e) => {
			switch (e) {
				case void 0: return 2;
				case null: return 4;
				case !0: return 6;
				case !1: return 8;
				default: {
					// A freed slot is used before the table grows. The first object ever stored
					// gets handle 10, with its count at index 11.
					let t = Fe.pop() || q.length;
					return q[t] = e, q[t + 1] = 1, t;
				}
			}
		}
	};
	// The general conversion of a handle to a pointer, for smart pointers and for classes with a
	// base. Pe and We cover the simpler cases.
	function Ie(e, t) {
		var n;
		// For a smart pointer type, null becomes a newly constructed empty smart pointer. If a
		// destructor list is given, the new pointer is queued there so that it is freed after the
		// call.
		if (t === null) return this.isReference && z(`null is not a valid ${this.name}`), this.isSmartPointer ? (n = this.rawConstructor(), e !== null && e.push(this.rawDestructor, n), n) : 0;
		t && t.$$ || z(`Cannot pass "${Me(t)}" as a ${this.name}`), t.$$.ptr || z(`Cannot pass deleted object as a pointer of type ${this.name}`), !this.isConst && t.$$.ptrType.isConst && z(`Cannot convert argument of type ${t.$$.smartPtrType ? t.$$.smartPtrType.name : t.$$.ptrType.name} to parameter type ${this.name}`);
		var r = t.$$.ptrType.registeredClass;
		// The sharing policy decides what happens when the handle holds another smart pointer
		// type: 0 refuses it, 1 passes it on unchanged and 2 builds a new smart pointer.
		if (n = Ne(t.$$.ptr, r, this.registeredClass), this.isSmartPointer) switch (t.$$.smartPtr === void 0 && z("Passing raw pointer to smart pointer is illegal"), this.sharingPolicy) {
			case 0:
				t.$$.smartPtrType === this ? n = t.$$.smartPtr : z(`Cannot convert argument of type ${t.$$.smartPtrType ? t.$$.smartPtrType.name : t.$$.ptrType.name} to parameter type ${this.name}`);
				break;
			case 1:
				n = t.$$.smartPtr;
				break;
			case 2:
				if (t.$$.smartPtrType === this) n = t.$$.smartPtr;
				else {
					// The new smart pointer shares the object through a clone of the handle. The
					// stored callback deletes that clone, which keeps the object alive until then.
					var i = t.clone();
					n = this.rawShare(n, J.toHandle(() => i.delete())), e !== null && e.push(this.rawDestructor, n);
				}
				break;
			default: z("Unsupported sharing policy");
		}
		return n;
	}
	var Le = (e, t, n) => {
		// Climbs from the target class n up to t, then applies the downcasts on the way back. Null
		// means that the classes are unrelated or that a downcast failed.
		if (t === n) return e;
		if (n.baseClass === void 0) return null;
		var r = Le(e, t, n.baseClass);
		return r === null ? null : n.downcast(r);
	}, Re = (e, t) => {
		// Converts to the root base, so that the same object gives the same key whichever base
		// type it is seen through.
		for (t === void 0 && z("ptr should not be undefined"); e.baseClass;) t = e.upcast(t), e = e.baseClass;
		return t;
	}, ze = /* @__PURE__ */ new Map(), Be = (e, t) => (t = Re(e, t), ze.get(t)), Ve = (e, t) => (t.ptrType && t.ptr || H("makeClassHandle requires ptr and ptrType"), !!t.smartPtrType != !!t.smartPtr && H("Both smartPtrType and smartPtr must be specified"), t.count = { value: 1 }, K(Object.create(e, { $$: {
		value: t,
		writable: !0
	} }))), He = {};
	// Turns a pointer returned by C++ into a handle, taking over the incoming smart pointer e if
	// there is one.
	function Ue(e) {
		var t = this.getPointee(e);
		if (!t) return this.destructor(e), null;
		var n = Be(this.registeredClass, t);
		// The object already has a recorded handle. If its count is 0 it is given the new
		// pointers; if it is live, the incoming e is destroyed, since the handle holds the object
		// already.
		if (n !== void 0) {
			if (n.$$.count.value === 0) return n.$$.ptr = t, n.$$.smartPtr = e, n.clone();
			var r = n.clone();
			return this.destructor(e), r;
		}
		// Fallback: a handle of the declared type, used when no more precise one can be found.
		function i() {
			return this.isSmartPointer ? Ve(this.registeredClass.instancePrototype, {
				ptrType: this.pointeeType,
				ptr: t,
				smartPtrType: this,
				smartPtr: e
			}) : Ve(this.registeredClass.instancePrototype, {
				ptrType: this,
				ptr: e
			});
		}
		// Asks C++ for the real class, so that a function declared to return a base can yield a
		// handle with the derived class's methods. An unregistered class or a failed downcast
		// falls back to the declared type.
		var a = He[this.registeredClass.getActualType(t)];
		if (!a) return i.call(this);
		var o = this.isConst ? a.constPointerType : a.pointerType, s = Le(t, this.registeredClass, o.registeredClass);
		return s === null ? i.call(this) : this.isSmartPointer ? Ve(o.registeredClass.instancePrototype, {
			ptrType: o,
			ptr: s,
			smartPtrType: this,
			smartPtr: e
		}) : Ve(o.registeredClass.instancePrototype, {
			ptrType: o,
			ptr: s
		});
	}
	// Like Pe, but for non-const parameters: a handle to a const object is refused.
	function We(e, t) {
		if (t === null) return this.isReference && z(`null is not a valid ${this.name}`), 0;
		t.$$ || z(`Cannot pass "${Me(t)}" as a ${this.name}`), t.$$.ptr || z(`Cannot pass deleted object as a pointer of type ${this.name}`), t.$$.ptrType.isConst && z(`Cannot convert argument of type ${t.$$.ptrType.name} to parameter type ${this.name}`);
		var n = t.$$.ptrType.registeredClass;
		return Ne(t.$$.ptr, n, this.registeredClass);
	}
	function Ge(e, t, n, r, i, a, o, s, c, l, u) {
		// Raw pointers to classes without a base need no pointer adjustment and get the short
		// conversions. Smart pointers are also marked as needing a destructor list, because Ie may
		// create one for the call.
		this.name = e, this.registeredClass = t, this.isReference = n, this.isConst = r, this.isSmartPointer = i, this.pointeeType = a, this.sharingPolicy = o, this.rawGetPointee = s, this.rawConstructor = c, this.rawShare = l, this.rawDestructor = u, !i && t.baseClass === void 0 ? this.toWireType = r ? Pe : We : (this.toWireType = Ie, i && (this.usesDestructor = !0));
	}
	var Ke = (e, t) => Object.defineProperty(t, "name", { value: e }), qe = {}, Je = (e, t, n) => {
		// Calls a function whose signature contains j through a dedicated export, found in qe.
		// Pointers count as 32-bit integers there, so "pipj" is looked up as "iiij".
		e = e.replace(/p/g, "i");
		return (0, qe[e])(t, ...n);
	}, Ye = function(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : [];
		return e.includes("j") ? Je(e, t, n) : function(e) {
			return e;
		}(E(t)(...n));
	}, Xe = (e, t) => function() {
		return Ye(e, t, [...arguments]);
	}, Y = (e, t) => {
		// Turns a signature string and a table index into a callable function. A missing table
		// entry is reported here, at registration, instead of at the first call.
		e = G(e);
		var n = function() {
			return e.includes("j") ? Xe(e, t) : E(t);
		}();
		return typeof n != "function" && z(`unknown function pointer with signature ${e}: ${t}`), n;
	}, Ze = (e, t, n) => {
		// On the second registration of a name, the first function moves into a table indexed by
		// argument count and a dispatcher takes its place. Overloads differ by number of arguments
		// only, not by type.
		if (e[t].overloadTable === void 0) {
			var r = e[t];
			e[t] = function() {
				var r = [...arguments];
				return e[t].overloadTable[r.length] || z(`Function '${n}' called with an invalid number of arguments (${r.length}) - expects one of (${e[t].overloadTable})!`), e[t].overloadTable[r.length].apply(this, r);
			}, e[t].overloadTable = [], e[t].overloadTable[r.argCount] = r;
		}
	}, Qe = (e, t) => Object.prototype.hasOwnProperty.call(e, t), $e = (e, t, n) => {
		// Publishes a name on the module object. A repeat is accepted only as an overload with a
		// different argument count.
		Qe(r, e) ? ((n === void 0 || r[e].overloadTable !== void 0 && r[e].overloadTable[n] !== void 0) && z(`Cannot register public name '${e}' twice`), Ze(r, e, e), r[e].overloadTable[n] && z(`Cannot register multiple overloads of a function with the same number of arguments (${n})!`), r[e].overloadTable[n] = t) : (r[e] = t, r[e].argCount = n);
	}, et = (e) => {
		// Makes a valid identifier: "a-b" becomes "a$b" and "2d" becomes "_2d".
		e = e.replace(/[^a-zA-Z0-9_]/g, "$");
		var t = e.charCodeAt(0);
		return t >= 48 && t <= 57 ? `_${e}` : e;
	}, tt = (e, t, n) => {
		// Swaps the placeholder that $e published for the real function once its types are known,
		// so the name must already exist.
		Qe(r, e) || H("Replacing nonexistent public symbol"), r[e].overloadTable !== void 0 && n !== void 0 ? r[e].overloadTable[n] = t : (r[e] = t, r[e].argCount = n);
	};
	class nt extends Error {}
	var rt = (e) => {
		// The name comes in freshly allocated memory, so it is copied into a JavaScript string
		// before the memory is freed.
		var t = nn(e), n = G(t);
		return an(t), n;
	}, it = (e, t) => {
		var n = [], r = {};
		// Follows B from types that are themselves waiting and lists the ones about which nothing
		// is known. The list is built before the comma, then the error is thrown.
		throw t.forEach(function e(t) {
			r[t] || L[t] || (B[t] ? B[t].forEach(e) : (n.push(t), r[t] = !0));
		}), new nt(`${e}: ` + n.map(rt).join([", "]));
	};
	function at(e) {
		// Starts at 1 because entry 0 is the return type, which takes no stack space as an
		// argument.
		for (var t = 1; t < e.length; ++t) if (e[t] !== null && e[t].argStackAlloc) return !0;
		return !1;
	}
	// Ready-made call wrappers, picked by name in ct. The letters say whether there is a this,
	// whether a value is returned, and the a flag of ct; then comes d for a destructor list, s for
	// stack saving or n for neither, and last the argument count. A binding with a combination not
	// listed here needs a new entry.
	var ot = {
		ftfd3: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e, t, o) {
				// In the d wrappers the converted arguments queue their cleanup in this list. It
				// is run after the C++ call and before the result is converted.
				var u = [], d = n(r, s(u, e), c(u, t), l(u, o));
				return i(u), a(d);
			};
		},
		ftfd4: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t, o, d) {
				var f = [], p = n(r, s(f, e), c(f, t), l(f, o), u(f, d));
				return i(f), a(p);
			};
		},
		ftfn0: function(e, t, n, r, i, a) {
			return function() {
				// In the n wrappers nothing needs cleaning up, so the conversions get null in
				// place of a list.
				return a(n(r));
			};
		},
		ftfn3: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e, t, i) {
				return a(n(r, s(null, e), c(null, t), l(null, i)));
			};
		},
		ftfn4: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t, i, o) {
				return a(n(r, s(null, e), c(null, t), l(null, i), u(null, o)));
			};
		},
		ftfs3: function(e, t, n, r, i, a, o, s, c, l, u, d) {
			return function(e, t, i) {
				// In the s wrappers temporary arguments live on the WASM stack. Resetting the
				// stack pointer after the call frees them all at once.
				var o = s(), f = n(r, l(null, e), u(null, t), d(null, i));
				return c(o), a(f);
			};
		},
		ftfs4: function(e, t, n, r, i, a, o, s, c, l, u, d, f) {
			return function(e, t, i, o) {
				var p = s(), m = n(r, l(null, e), u(null, t), d(null, i), f(null, o));
				return c(p), a(m);
			};
		},
		tffd1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				var t = [];
				n(r, o(t, this), s(t, e)), i(t);
			};
		},
		tffd2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				var a = [];
				n(r, o(a, this), s(a, e), c(a, t)), i(a);
			};
		},
		tffn1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				n(r, o(null, this), s(null, e));
			};
		},
		tffn2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				n(r, o(null, this), s(null, e), c(null, t));
			};
		},
		tffs1: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e) {
				var t = s();
				n(r, o(null, this), l(null, e)), c(t);
			};
		},
		tffs2: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t) {
				var i = s();
				n(r, o(null, this), l(null, e), u(null, t)), c(i);
			};
		},
		ttfd1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				var t = [], c = n(r, o(t, this), s(t, e));
				return i(t), a(c);
			};
		},
		ttfd2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				var l = [], u = n(r, o(l, this), s(l, e), c(l, t));
				return i(l), a(u);
			};
		},
		ttfn0: function(e, t, n, r, i, a, o) {
			return function() {
				return a(n(r, o(null, this)));
			};
		},
		ttfn1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				return a(n(r, o(null, this), s(null, e)));
			};
		},
		ttfn2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				return a(n(r, o(null, this), s(null, e), c(null, t)));
			};
		},
		ttfs1: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e) {
				var t = s(), i = n(r, o(null, this), l(null, e));
				return c(t), a(i);
			};
		},
		ttfs2: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t) {
				var i = s(), d = n(r, o(null, this), l(null, e), u(null, t));
				return c(i), a(d);
			};
		}
	};
	function st(e) {
		for (var t, n = 1; n < e.length; ++n) if ((t = e[n]) != null && t.usesDestructor) return !0;
		return !1;
	}
	// Builds the JavaScript function for a C++ function. The list t holds the return type, then
	// the type of this or null, then the arguments, so it has at least two entries.
	function ct(e, t, n, r, i, a) {
		var o = t.length;
		o < 2 && z("argTypes array size mismatch! Must at least get return value and receiver (this) types!");
		// Saving the stack is the cheap way to clean up, taken when arguments use the stack, no
		// argument needs a destructor and a is not set. If stack use remains but this way is ruled
		// out, a destructor list is used instead.
		var s = t[1] !== null && n !== null, c = st(t), l = at(t), u = l && !a && !c;
		l && !u && (c = !0);
		// The order here is the parameter order of the wrappers in ot: name, error function,
		// invoker, function, destructor runner, result conversion, this conversion, the two stack
		// functions if needed, then the argument conversions.
		var d = !t[0].isVoid, f = o - 2, p = t[0], m = t[1], h = [
			e,
			z,
			r,
			i,
			_e,
			p.fromWireType.bind(p),
			m == null ? void 0 : m.toWireType.bind(m)
		];
		u && h.push(T, w);
		for (var g = 2; g < o; ++g) {
			var _ = t[g];
			h.push(_.toWireType.bind(_));
		}
		// A method with a result and one plain argument selects "ttfn1". If that argument needs a
		// destructor, it selects "ttfd1".
		return Ke(e, (0, ot[`${s ? "t" : "f"}${d ? "t" : "f"}${a ? "t" : "f"}${u ? "s" : c ? "d" : "n"}${f}`])(...h));
	}
	var lt = (e, t) => {
		// Reads e type ids, each a 32-bit word, from an array in WASM memory.
		for (var n = [], r = 0; r < e; r++) n.push(D[t + r * 4 >> 2]);
		return n;
	}, ut = (e) => {
		// Drops a signature after the name: "read(int)" becomes "read".
		e = e.trim();
		let t = e.indexOf("(");
		return t === -1 ? e : e.slice(0, t);
	}, dt = [], ft = (e) => {
		// Gives up one reference. The fixed handles up to 9 are not counted. At zero the slot is
		// cleared and goes on the free list, so the handle number may soon stand for another
		// value.
		if (e > 9 && --q[e + 1] === 0) {
			var t = q[e];
			q[e] = void 0;
			var n = dt[e];
			n && (dt[e] = void 0, n(t)), Fe.push(e);
		}
	}, pt = {
		name: "emscripten::val",
		fromWireType: (e) => {
			// The value is fetched before the handle is released, because the release may empty
			// the slot.
			var t = J.toValue(e);
			return ft(e), t;
		},
		toWireType: (e, t) => J.toHandle(t),
		readValueFromPointer: P
	}, mt, ht, gt = (e, t) => {
		switch (t) {
			case 4: return function(e) {
				return this.fromWireType(mt[e >> 2]);
			};
			case 8: return function(e) {
				return this.fromWireType(ht[e >> 3]);
			};
			default: throw TypeError(`invalid float width (${t}): ${e}`);
		}
	}, _t, vt, X, yt = (e, t, n) => {
		// Picks the heap view by width and sign and turns the byte address into an index of that
		// view, so addresses must be aligned to the width.
		switch (t) {
			case 1: return n ? (e) => x[e] : (e) => W[e];
			case 2: return n ? (e) => _t[e >> 1] : (e) => X[e >> 1];
			case 4: return n ? (e) => vt[e >> 2] : (e) => D[e >> 2];
			default: throw TypeError(`invalid integer width (${t}): ${e}`);
		}
	}, bt = (e, t, n) => {
		let r = (e, t) => {
			let n = 0;
			return {
				next() {
					if (n >= e) return { done: !0 };
					let r = n;
					return n++, {
						value: t(r),
						done: !1
					};
				},
				[Symbol.iterator]() {
					return this;
				}
			};
		};
		// Makes a C++ container iterable by calling its size and get methods, whose names are t
		// and n. A class that already has an iterator keeps it.
		e[Symbol.iterator] || (e[Symbol.iterator] = function() {
			// The size is read once, when iteration starts; items added later are not visited.
			let e = this[t]();
			return r(e, (e) => this[n](e));
		});
	}, xt = Object.assign({ optional: !0 }, pt), St = globalThis.TextDecoder && new TextDecoder(), Ct = (e, t, n, r) => {
		// Finds where a string ends. With r set it spans the whole length, zeros included;
		// otherwise it stops at the first zero. An undefined length makes i NaN, so the comparison
		// is never true and only a zero ends the search.
		var i = t + n;
		if (r) return i;
		for (; e[t] && !(t >= i);) ++t;
		return t;
	}, wt = function(e) {
		let t = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : 0, n = arguments.length > 2 ? arguments[2] : void 0, r = arguments.length > 3 ? arguments[3] : void 0;
		var i = Ct(e, t, n, r);
		// TextDecoder is used for more than 16 bytes; shorter strings are decoded by the loop
		// below.
		if (i - t > 16 && e.buffer && St) return St.decode(e.subarray(t, i));
		for (var a = ""; t < i;) {
			var o = e[t++];
			if (!(o & 128)) a += String.fromCharCode(o);
			else {
				var s = e[t++] & 63;
				if ((o & 224) == 192) a += String.fromCharCode((o & 31) << 6 | s);
				else {
					var c = e[t++] & 63;
					if (o = (o & 240) == 224 ? (o & 15) << 12 | s << 6 | c : (o & 7) << 18 | s << 12 | c << 6 | e[t++] & 63, o < 65536) a += String.fromCharCode(o);
					else {
						// Code points above 65535 need two UTF-16 units. For 128512, l is 62976,
						// which gives the units 55357 and 56832.
						var l = o - 65536;
						a += String.fromCharCode(55296 | l >> 10, 56320 | l & 1023);
					}
				}
			}
		}
		return a;
	}, Tt = {}, Et = (e, t, n) => {
		// Only zero-terminated strings in the fixed address range are cached. A string with a
		// given length may lie in memory that is reused.
		var r = t == null && e >= 1024 && e < 195448;
		if (r) {
			var i = Tt[e];
			if (i != null) return i;
		}
		return i = e ? wt(W, e, t, n) : "", r && (Tt[e] = i), i;
	}, Dt = (e) => {
		for (var t = 0, n = 0; n < e.length; ++n) {
			var r = e.codePointAt(n);
			// Counts UTF-8 bytes. A four-byte character takes two positions in the JavaScript
			// string, so the second one is skipped.
			r <= 127 ? t++ : r <= 2047 ? t += 2 : r <= 65535 ? t += 3 : (t += 4, n++);
		}
		return t;
	}, Ot = (e, t, n, r) => {
		if (!(r > 0)) return 0;
		// Keeps one byte free for the final zero. A character that does not fit as a whole ends
		// the copy, so no character is cut in half, and the returned count leaves out the zero.
		for (var i = n, a = n + r - 1, o = 0; o < e.length; ++o) {
			var s = e.codePointAt(o);
			if (s <= 127) {
				if (n >= a) break;
				t[n++] = s;
			} else if (s <= 2047) {
				if (n + 1 >= a) break;
				t[n++] = 192 | s >> 6, t[n++] = 128 | s & 63;
			} else if (s <= 65535) {
				if (n + 2 >= a) break;
				t[n++] = 224 | s >> 12, t[n++] = 128 | s >> 6 & 63, t[n++] = 128 | s & 63;
			} else {
				if (n + 3 >= a) break;
				t[n++] = 240 | s >> 18, t[n++] = 128 | s >> 12 & 63, t[n++] = 128 | s >> 6 & 63, t[n++] = 128 | s & 63, o++;
			}
		}
		return t[n] = 0, n - i;
	}, kt = (e, t, n) => Ot(e, W, t, n), At = globalThis.TextDecoder ? new TextDecoder("utf-16le") : void 0, jt = (e, t, n) => {
		// The address and the length come in bytes, while X is indexed in units of two bytes, so
		// both are halved.
		var r = e >> 1, i = Ct(X, r, t / 2, n);
		if (i - r > 16 && At) return At.decode(X.subarray(r, i));
		for (var a = "", o = r; o < i; ++o) {
			var s = X[o];
			a += String.fromCharCode(s);
		}
		return a;
	}, Mt = (e, t, n) => {
		// Written as a negated comparison so that an undefined length means no limit; a zero then
		// ends the string.
		for (var r = "", i = e >> 2, a = 0; !(a >= t / 4); a++) {
			var o = D[i + a];
			if (!o && !n) break;
			r += String.fromCodePoint(o);
		}
		return r;
	}, Nt = (e) => e.length * 2, Pt = (e) => {
		// UTF-32 takes four bytes per character, and a surrogate pair counts as one character.
		for (var t = 0, n = 0; n < e.length; ++n) e.codePointAt(n) > 65535 && n++, t += 4;
		return t;
	}, Ft = function(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : 0x7fffffff;
		if (n < 2) return 0;
		// Two bytes are set aside for the final zero unit, so a buffer of 10 bytes holds at most
		// four units.
		n -= 2;
		for (var r = t, i = n < e.length * 2 ? n / 2 : e.length, a = 0; a < i; ++a) {
			var o = e.charCodeAt(a);
			_t[t >> 1] = o, t += 2;
		}
		return _t[t >> 1] = 0, t - r;
	}, It = function(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : 0x7fffffff;
		if (n < 4) return 0;
		for (var r = t, i = r + n - 4, a = 0; a < e.length; ++a) {
			var o = e.codePointAt(a);
			// Checks after each character whether another still fits before the four bytes of the
			// final zero.
			if (o > 65535 && a++, vt[t >> 2] = o, t += 4, t + 4 > i) break;
		}
		return vt[t >> 2] = 0, t - r;
	}, Lt = 0, Rt = [], zt = (e) => {
		var t = Rt.length;
		return Rt.push(e), t;
	}, Bt = (e, t, n) => {
		// Cleanup that C++ must do later is passed back as a handle to the destructor list,
		// written to address t. If nothing was queued, that word is left untouched.
		var r = [], i = e(r, n);
		return r.length && (D[t >> 2] = J.toHandle(r)), i;
	}, Vt = {
		"2t1": (e, t) => (n, r, i, a) => Bt(e, i, new (J.toValue(n))(t(a))),
		"3t1": (e, t) => (n, r, i, a) => Bt(e, i, t(a))
	}, Ht = (e, t) => {
		var n = L[e];
		return n === void 0 && z(`${t} has unknown type ${rt(e)}`), n;
	}, Ut = (e, t) => {
		// Looks up e registered types whose ids lie in WASM memory. A missing one is an error that
		// names its position.
		for (var n = Array(e), r = 0; r < e; ++r) n[r] = Ht(D[t + r * 4 >> 2], `parameter ${r}`);
		return n;
	}, Wt = {}, Gt = (e) => {
		var t = Wt[e];
		return t === void 0 ? G(e) : t;
	}, Kt = (e) => {
		// An exit or "unwind" is the normal end of a call and is swallowed; other errors are
		// thrown on.
		if (e instanceof de || e == "unwind") return h;
		o(0, e);
	}, qt = () => C || Lt > 0, Jt = (e) => {
		// Stores the status and throws an ExitStatus in either case. The module is marked as ended
		// only if nothing keeps the runtime alive.
		if (h = e, !qt()) {
			var t;
			(t = r.onExit) == null || t.call(r, e), m = !0;
		}
		o(0, new de(e));
	}, Yt = () => {
		if (!qt()) try {
			tn(h);
		} catch (e) {
			Kt(e);
		}
	}, Xt = function(e) {
		var t = [...arguments].slice(1);
		// Runs a callback that comes from outside, such as a timer, unless the module has ended.
		// Afterwards the runtime exits if nothing keeps it alive.
		if (!m) try {
			return e(...t);
		} catch (e) {
			Kt(e);
		} finally {
			Yt();
		}
	}, Z = /* @__PURE__ */ new Map(), Zt = () => performance.now(), Qt = (e, t) => Math.ceil(e / t) * t, $t = () => 0x80000000, en = (e) => {
		// WASM memory grows in pages of 65536 bytes, so the difference is rounded up: 100,000 more
		// bytes take 2 pages. On success the views are renewed and 1 is returned; a refused growth
		// gives undefined.
		var t = (e - gn.buffer.byteLength + 65535) / 65536 | 0;
		try {
			return gn.grow(t), te(), 1;
		} catch {}
	}, tn = (e) => {
		h = e, Jt(e);
	};
	(() => {
		let e = Ae.prototype;
		Object.assign(e, {
			isAliasOf(e) {
				if (!(this instanceof Ae) || !(e instanceof Ae)) return !1;
				var t = this.$$.ptrType.registeredClass, n = this.$$.ptr;
				e.$$ = e.$$;
				// Both pointers are converted to their root class before the comparison, because
				// two base views of one object can have different addresses.
				for (var r = e.$$.ptrType.registeredClass, i = e.$$.ptr; t.baseClass;) n = t.upcast(n), t = t.baseClass;
				for (; r.baseClass;) i = r.upcast(i), r = r.baseClass;
				return t === r && n === i;
			},
			clone() {
				// A clone is a second handle with the same count object. Each clone must be
				// deleted for the C++ object to be destroyed.
				if (this.$$.ptr || ke(this), this.$$.preservePointerOnDelete) return this.$$.count.value += 1, this;
				var e = K(Object.create(Object.getPrototypeOf(this), { $$: { value: Oe(this.$$) } }));
				return e.$$.count.value += 1, e.$$.deleteScheduled = !1, e;
			},
			delete() {
				// The finalizer is removed before the count drops, so the collector cannot release
				// the same handle again. Clearing the pointers makes later use fail with a clear
				// message.
				this.$$.ptr || ke(this), this.$$.deleteScheduled && !this.$$.preservePointerOnDelete && z("Object already scheduled for deletion"), we(this), Ee(this.$$), this.$$.preservePointerOnDelete || (this.$$.smartPtr = void 0, this.$$.ptr = void 0);
			},
			isDeleted() {
				return !this.$$.ptr;
			},
			deleteLater() {
				return this.$$.ptr || ke(this), this.$$.deleteScheduled && !this.$$.preservePointerOnDelete && z("Object already scheduled for deletion"), De.push(this), De.length, this.$$.deleteScheduled = !0, this;
			}
		});
		// Lets a handle be used in a using declaration where the engine knows Symbol.dispose.
		let t = Symbol.dispose;
		t && (e[t] = e.delete);
	})(), Object.assign(Ge.prototype, {
		getPointee(e) {
			return this.rawGetPointee && (e = this.rawGetPointee(e)), e;
		},
		destructor(e) {
			var t, n;
			(t = (n = this).rawDestructor) == null || t.call(n, e);
		},
		readValueFromPointer: P,
		fromWireType: Ue
	}), r.noExitRuntime && (C = r.noExitRuntime), r.print && r.print, r.printErr && (f = r.printErr), r.wasmBinary && (p = r.wasmBinary), r.arguments && r.arguments, r.thisProgram && r.thisProgram;
	// Runs before the binary is fetched, which makes it the last point where a hook can still
	// change how loading works.
	var Q = r.preInit;
	if (Q) for (typeof Q == "function" && (r.preInit = Q = [Q]); Q.length > 0;) Q.shift()();
	var nn, rn, an, on, sn, $, cn, ln, un, dn, fn, pn, mn, hn, gn, _n;
	// Copies the exports into local variables. This must happen before te, which needs the memory
	// in gn, and before any wrapper in yn is called.
	function vn(e) {
		nn = e.sa, rn = r._malloc = e.ta, an = r._free = e.ua, on = e.va, sn = e.xa, $ = e.ya, cn = e.za, ln = e.Aa, un = e.Ba, dn = e.Ca, fn = e.Da, pn = e.Ea, mn = e.Fa, hn = qe.iiij = e.Ga, gn = e.qa, _n = e.wa;
	}
	// Functions that the binary imports. Their short keys are fixed by the binary, so they can be
	// neither renamed nor dropped.
	var yn = {
		ca: (e, t) => E(e)(t),
		// Start of a catch block. The first catch of an exception lowers the count of uncaught
		// ones; catching it again does not.
		s: (e) => {
			var t = new O(e);
			return t.get_caught() || (t.set_caught(!0), A--), t.set_rethrown(!1), k.push(t), on(e);
		},
		J: () => {
			$(0, 0);
			var e = k.pop();
			pn(e.excPtr), j = null;
		},
		a: () => N([]),
		j: (e) => N([e]),
		m: (e, t) => N([e, t]),
		// Rethrows the exception being handled. It stays on the stack k, since its catch block is
		// still to end, and counts as uncaught again.
		ha: () => {
			k.length || y("no exception to throw");
			var e = k[k.length - 1], t = e.excPtr;
			e.set_rethrown(!0), e.set_caught(!1), A++, fn(t), t = j = new _(t), he(t);
		},
		// Throws a new exception: fills in its header, remembers it in j for the catch lookup and
		// raises the uncaught count before the JavaScript throw.
		r: (e, t, n) => {
			new O(e).init(t, n), fn(e), e = j = new _(e), A++, he(e);
		},
		e: (e) => {
			e = j == null ? j = new _(e) : j, ge(e);
		},
		ga: () => y(""),
		V: (e) => {
			var t = F[e];
			delete F[e];
			// The list holds the getter types of the fields first, then their setter types, so
			// field c finds its setter type at c + o.length.
			var n = t.rawConstructor, r = t.rawDestructor, i = t.valueSize, a = t.isTrivial, o = t.fields, s = o.map((e) => e.getterReturnTypeID).concat(o.map((e) => e.setterArgumentTypeID));
			U([e], s, (e) => {
				var s = {};
				for (var [c, l] of o.entries()) {
					let t = e[c], n = l.getter, r = l.getterContext, i = e[c + o.length], a = l.setter, d = l.setterContext;
					// A field that needs no cleanup is written directly. Otherwise its temporary
					// destructors run right after that one write.
					var u = !i.usesDestructor && !i.argStackAlloc ? (e, t) => a(d, e, i.toWireType(null, t)) : (e, t) => {
						var n = [];
						a(d, e, i.toWireType(n, t)), _e(n);
					};
					s[l.fieldName] = {
						read: (e) => t.fromWireType(n(r, e)),
						write: u,
						optional: t.optional
					};
				}
				return [{
					name: t.name,
					fromWireType: (e) => {
						var t = {};
						for (var n in s) t[n] = s[n].read(e);
						// The fields are copied into a plain object, after which the C++ value is
						// destroyed; the object has no tie to WASM memory.
						return r(e), t;
					},
					toWireType: (e, t) => {
						// Extra keys are ignored, but a missing field is an error unless its type
						// is optional.
						for (var o in s) if (!(o in t) && !s[o].optional) throw TypeError(`Missing field: "${o}"`);
						var c;
						// A trivial struct without a destructor list is zeroed space from ve.
						// Otherwise it is constructed by C++ and, if a list was given, queued for
						// destruction.
						for (o in a && !e ? (c = ve(i), xe(c, i)) : (c = n(), e && e.push(r, c)), s) s[o].write(c, t[o]);
						return c;
					},
					readValueFromPointer: P,
					usesDestructor: !a,
					argStackAlloc: a
				}];
			});
		},
		Y: () => {},
		ka: (e, t, n, r) => {
			t = G(t), V(e, {
				name: t,
				fromWireType: function(e) {
					return !!e;
				},
				toWireType: function(e, t) {
					return t ? n : r;
				},
				readValueFromPointer: function(e) {
					return this.fromWireType(W[e]);
				}
			});
		},
		pa: (e, t, n, r, i, a, o, s, c, l, u, d, f) => {
			// The upcast and downcast functions exist only when given; a class without a base has
			// none.
			u = G(u), a = Y(i, a), s && (s = Y(o, s)), l && (l = Y(c, l)), f = Y(d, f);
			var p = et(u);
			// Publishes a placeholder first, so that using the class before its base is registered
			// fails with a message that names the missing types.
			$e(p, function() {
				it(`Cannot construct ${u} due to unbound types`, [r]);
			}), U([
				e,
				t,
				n
			], r ? [r] : [], (t) => {
				t = t[0];
				var n, i;
				// Chaining to the base's prototype makes inherited C++ methods available on the
				// derived handles.
				r ? (n = t.registeredClass, i = n.instancePrototype) : i = Ae.prototype;
				var o = Ke(u, function() {
					var e = [...arguments];
					// Catches a call without new, and also a JavaScript subclass, whose instances
					// have another prototype.
					if (Object.getPrototypeOf(this) !== c) throw new R(`Use 'new' to construct ${u}`);
					if (d.constructor_body === void 0) throw new R(`${u} has no accessible constructor`);
					// Constructors are told apart by argument count alone, just like overloaded
					// methods.
					var t = d.constructor_body[e.length];
					if (t === void 0) throw new R(`Tried to invoke ctor of ${u} with invalid number of parameters (${e.length}) - expected (${Object.keys(d.constructor_body).toString()}) parameters instead!`);
					return t.apply(this, e);
				}), c = Object.create(i, { constructor: { value: o } });
				o.prototype = c;
				var d = new je(u, o, c, f, n, a, s, l);
				if (d.baseClass) {
					var m;
					(m = d.baseClass).__derivedClasses ?? (m.__derivedClasses = []), d.baseClass.__derivedClasses.push(d);
				}
				// One C++ class becomes three types, for a reference, a pointer and a const
				// pointer. They are returned in the order of the three ids above.
				var h = new Ge(u, d, !0, !1, !1), g = new Ge(u + "*", d, !1, !1, !1), _ = new Ge(u + " const*", d, !1, !0, !1);
				return He[e] = {
					pointerType: g,
					constPointerType: _
				}, tt(p, o), [
					h,
					g,
					_
				];
			});
		},
		oa: (e, t, n, r, i, a) => {
			var o = lt(t, n);
			i = Y(r, i), U([], [e], (e) => {
				e = e[0];
				var n = `constructor ${e.name}`;
				// The count t includes the returned pointer, so t - 1 is the number of constructor
				// arguments.
				if (e.registeredClass.constructor_body === void 0 && (e.registeredClass.constructor_body = []), e.registeredClass.constructor_body[t - 1] !== void 0) throw new R(`Cannot register multiple constructors with identical number of parameters (${t - 1}) for class '${e.name}'! Overload resolution is currently only performed using the parameter count, not actual type info!`);
				return e.registeredClass.constructor_body[t - 1] = () => {
					// A constructor has no this to convert, so null is inserted at that place in
					// the type list before ct builds the call.
					it(`Cannot construct ${e.name} due to unbound types`, o);
				}, U([], o, (r) => (r.splice(1, 0, null), e.registeredClass.constructor_body[t - 1] = ct(n, r, null, i, a), [])), [];
			});
		},
		E: (e, t, n, r, i, a, o, s, c) => {
			var l = lt(n, r);
			t = G(t), t = ut(t), a = Y(i, a), U([], [e], (e) => {
				e = e[0];
				var r = `${e.name}.${t}`;
				t.startsWith("@@") && (t = Symbol[t.substring(2)]), s && e.registeredClass.pureVirtualFunctions.push(t);
				function i() {
					it(`Cannot call ${r} due to unbound types`, l);
				}
				var u = e.registeredClass.instancePrototype, d = u[t];
				// Installs a placeholder until the argument types are known. A method inherited
				// with the same argument count is overridden by this class; otherwise the new one
				// joins an overload table. The 2 taken off n stands for the return type and this.
				return d === void 0 || d.overloadTable === void 0 && d.className !== e.name && d.argCount === n - 2 ? (i.argCount = n - 2, i.className = e.name, u[t] = i) : (Ze(u, t, r), u[t].overloadTable[n - 2] = i), U([], l, (i) => {
					var s = ct(r, i, e, a, o, c);
					return u[t].overloadTable === void 0 ? (s.argCount = n - 2, u[t] = s) : u[t].overloadTable[n - 2] = s, [];
				}), [];
			});
		},
		ia: (e) => V(e, pt),
		Q: (e, t, n) => {
			t = G(t), V(e, {
				name: t,
				fromWireType: (e) => e,
				toWireType: (e, t) => t,
				readValueFromPointer: gt(t, n)
			});
		},
		R: (e, t, n, r, i, a, o) => {
			var s = lt(t, n);
			e = G(e), e = ut(e), i = Y(r, i), $e(e, function() {
				it(`Cannot call ${e} due to unbound types`, s);
			}, t - 1), U([], s, (n) => {
				// A free function has no this, so null is put in second place to fit the list that
				// ct expects.
				var r = [n[0], null].concat(n.slice(1));
				return tt(e, ct(e, r, null, i, a, o), t - 1), [];
			});
		},
		z: (e, t, n, r, i) => {
			t = G(t);
			let a = r === 0, o = (e) => e;
			if (a) {
				// WASM integers arrive signed. For an unsigned byte the shift is 24, and -1 << 24
				// >>> 24 gives 255.
				var s = 32 - 8 * n;
				o = (e) => e << s >>> s, i = o(i);
			}
			V(e, {
				name: t,
				fromWireType: o,
				toWireType: (e, t) => t,
				readValueFromPointer: yt(t, n, r !== 0)
			});
		},
		ma: (e, t, n, r) => {
			n = G(n), r = G(r), U([], [e, t], (e) => {
				return bt(e[0].registeredClass.instancePrototype, n, r), [];
			});
		},
		u: (e, t, n) => {
			var r = [
				Int8Array,
				Uint8Array,
				Int16Array,
				Uint16Array,
				Int32Array,
				Uint32Array,
				Float32Array,
				Float64Array,
				Uint8ClampedArray
			][t];
			function i(e) {
				// The pair in memory is a length followed by a data address. The result is a view
				// on WASM memory, not a copy, so it goes stale when the memory grows or the data
				// is freed.
				var t = D[e >> 2], n = D[e + 4 >> 2];
				return new r(x.buffer, n, t);
			}
			n = G(n), V(e, {
				name: n,
				fromWireType: i,
				readValueFromPointer: i
			}, { ignoreDuplicateRegistrations: !0 });
		},
		U: (e) => {
			V(e, xt);
		},
		ja: (e, t) => {
			t = G(t), V(e, {
				name: t,
				fromWireType(e) {
					// A string arrives as a length word followed by its bytes, so zeros inside it
					// are kept. The block belongs to the receiver and is freed after reading.
					var t = D[e >> 2], n = Et(e + 4, t, !0);
					return an(e), n;
				},
				toWireType(e, t) {
					t instanceof ArrayBuffer && (t = new Uint8Array(t));
					var n, r = typeof t == "string";
					// Byte arrays are accepted as well as strings and copied without encoding;
					// arrays with wider elements are refused.
					r || ArrayBuffer.isView(t) && t.BYTES_PER_ELEMENT == 1 || z("Cannot pass non-string to std::string"), n = r ? Dt(t) : t.length;
					// Room for the length word, the bytes and a final zero. "é" is two bytes in
					// UTF-8, so it takes 7.
					var i = rn(4 + n + 1), a = i + 4;
					return D[i >> 2] = n, r ? kt(t, a, n + 1) : W.set(t, a), i;
				},
				readValueFromPointer: P
			});
		},
		M: (e, t, n) => {
			n = G(n);
			var r, i, a;
			// Two-byte characters are UTF-16 and wider ones UTF-32. The stored length counts
			// units, so it is multiplied by t for reading and divided by t for writing.
			t === 2 ? (r = jt, i = Ft, a = Nt) : (r = Mt, i = It, a = Pt), V(e, {
				name: n,
				fromWireType: (e) => {
					var n = D[e >> 2], i = r(e + 4, n * t, !0);
					return an(e), i;
				},
				toWireType: (e, r) => {
					typeof r != "string" && z(`Cannot pass non-string to C++ string type ${n}`);
					var o = a(r), s = rn(4 + o + t);
					return D[s >> 2] = o / t, i(r, s + 4, o + t), s;
				},
				readValueFromPointer: P
			});
		},
		C: (e, t, n, r, i, a, o, s) => {
			// Opens the description of a struct. Its fields are added by the next function, and
			// the type is registered only when V collects the record.
			F[e] = {
				name: G(t),
				rawConstructor: Y(n, r),
				rawDestructor: Y(i, a),
				valueSize: o,
				isTrivial: !!s,
				fields: []
			};
		},
		W: (e, t, n, r, i, a, o, s, c, l) => {
			F[e].fields.push({
				fieldName: G(t),
				getterReturnTypeID: n,
				getter: Y(r, i),
				getterContext: a,
				setterArgumentTypeID: o,
				setter: Y(s, c),
				setterContext: l
			});
		},
		la: (e, t) => {
			t = G(t), V(e, {
				isVoid: !0,
				name: t,
				fromWireType: () => {},
				toWireType: () => {}
			});
		},
		fa: () => {
			C = !1, Lt = 0;
		},
		T: (e, t, n) => {
			// The first type is the result and the rest are the arguments, so e is lowered by one
			// to count arguments only. The key joins the kind, whether there is a result, and that
			// count, as in "2t1".
			var [r, ...i] = Ut(e, t), a = i.map((e) => e.readValueFromPointer.bind(e));
			e--;
			var s = (0, Vt[`${n}${r.isVoid ? "f" : "t"}${e}`])(...r.isVoid ? a : [r.toWireType.bind(r), ...a]);
			return zt(Ke(`methodCaller<(${i.map((e) => e.name)}) => ${r.name}>`, s));
		},
		da: ft,
		B: (e) => e ? (e = Gt(e), J.toHandle(globalThis[e])) : J.toHandle(globalThis),
		L: (e) => {
			// Adds a reference; the fixed handles are not counted, matching ft.
			e > 9 && (q[e + 1] += 1);
		},
		S: (e, t, n, r, i) => Rt[e](t, n, r, i),
		na: (e) => {
			// Runs the destructor list that Bt handed out, then releases the handle to it.
			_e(J.toValue(e)), ft(e);
		},
		aa: (e, t) => {
			// Each timer id has at most one pending timer. Setting a new one cancels the old, and
			// a delay of 0 only cancels.
			if (Z.has(e) && (clearTimeout(Z.get(e)), Z.delete(e)), !t) return 0;
			var n = setTimeout(() => {
				Z.delete(e), Xt(sn, e, Zt());
			}, t);
			return Z.set(e, n), 0;
		},
		ba: (e) => {
			var t = W.length;
			// The size arrives as a signed number; the shift makes it unsigned, so that sizes of 2
			// GiB and more are not negative.
			e >>>= 0;
			var n = $t();
			if (e > n) return !1;
			for (var r = 1; r <= 4; r *= 2) {
				// Asks for 20 percent extra room first, then 10 and 5, so that small allocations
				// do not each grow the memory. For a 16 MiB heap and a request of 17,000,000
				// bytes, the first try is 20,185,088 after rounding to whole pages.
				var i = t * (1 + .2 / r);
				if (i = Math.min(i, e + 0x6000000), en(Math.min(n, Qt(Math.max(e, i), 65536)))) return !0;
			}
			return !1;
		},
		// Pattern of the wrappers below, one for each call shape: C++ calls through JavaScript so
		// that a thrown exception can be caught. The stack pointer is saved first and put back on
		// failure, because the unwound C++ frames did not do so. A C++ exception is then flagged
		// through $ for the C++ side to examine; any other error is thrown on.
		$: function(e, t, n) {
			var r = T();
			try {
				return E(e)(t, n);
			} catch (e) {
				if (w(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		O: function(e, t, n, r) {
			var i = T();
			try {
				return E(e)(t, n, r);
			} catch (e) {
				if (w(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		I: function(e, t, n, r, i, a) {
			var o = T();
			try {
				return E(e)(t, n, r, i, a);
			} catch (e) {
				if (w(o), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		b: function(e, t) {
			var n = T();
			try {
				return E(e)(t);
			} catch (e) {
				if (w(n), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		A: function(e, t, n, r) {
			var i = T();
			try {
				return E(e)(t, n, r);
			} catch (e) {
				if (w(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		h: function(e, t, n) {
			var r = T();
			try {
				return E(e)(t, n);
			} catch (e) {
				if (w(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		D: function(e, t, n, r, i) {
			var a = T();
			try {
				return E(e)(t, n, r, i);
			} catch (e) {
				if (w(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		g: function(e, t, n, r) {
			var i = T();
			try {
				return E(e)(t, n, r);
			} catch (e) {
				if (w(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		l: function(e, t, n, r, i) {
			var a = T();
			try {
				return E(e)(t, n, r, i);
			} catch (e) {
				if (w(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		n: function(e, t, n, r, i, a) {
			var o = T();
			try {
				return E(e)(t, n, r, i, a);
			} catch (e) {
				if (w(o), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		K: function(e, t, n, r, i, a, o) {
			var s = T();
			try {
				return E(e)(t, n, r, i, a, o);
			} catch (e) {
				if (w(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		P: function(e, t, n, r, i, a, o) {
			var s = T();
			try {
				return E(e)(t, n, r, i, a, o);
			} catch (e) {
				if (w(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		x: function(e, t, n, r, i, a, o, s) {
			var c = T();
			try {
				return E(e)(t, n, r, i, a, o, s);
			} catch (e) {
				if (w(c), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		H: function(e, t, n, r, i, a, o, s, c) {
			var l = T();
			try {
				return E(e)(t, n, r, i, a, o, s, c);
			} catch (e) {
				if (w(l), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		X: function(e, t, n, r, i) {
			var a = T();
			try {
				// This shape has a j in its signature, so it goes through a dedicated export and
				// not the function table.
				return hn(e, t, n, r, i);
			} catch (e) {
				if (w(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		// From here on the wrapped functions return nothing; otherwise the pattern is the same.
		c: function(e) {
			var t = T();
			try {
				E(e)();
			} catch (e) {
				if (w(t), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		i: function(e, t) {
			var n = T();
			try {
				E(e)(t);
			} catch (e) {
				if (w(n), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		Z: function(e, t, n) {
			var r = T();
			try {
				E(e)(t, n);
			} catch (e) {
				if (w(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		d: function(e, t, n) {
			var r = T();
			try {
				E(e)(t, n);
			} catch (e) {
				if (w(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		N: function(e, t, n, r, i, a, o, s, c) {
			var l = T();
			try {
				E(e)(t, n, r, i, a, o, s, c);
			} catch (e) {
				if (w(l), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		G: function(e, t, n, r, i) {
			var a = T();
			try {
				E(e)(t, n, r, i);
			} catch (e) {
				if (w(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		f: function(e, t, n, r) {
			var i = T();
			try {
				E(e)(t, n, r);
			} catch (e) {
				if (w(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		F: function(e, t, n, r, i, a, o) {
			var s = T();
			try {
				E(e)(t, n, r, i, a, o);
			} catch (e) {
				if (w(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		k: function(e, t, n, r, i) {
			var a = T();
			try {
				E(e)(t, n, r, i);
			} catch (e) {
				if (w(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		_: function(e, t, n, r, i, a, o, s) {
			var c = T();
			try {
				E(e)(t, n, r, i, a, o, s);
			} catch (e) {
				if (w(c), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		o: function(e, t, n, r, i, a) {
			var o = T();
			try {
				E(e)(t, n, r, i, a);
			} catch (e) {
				if (w(o), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		t: function(e, t, n, r, i, a, o) {
			var s = T();
			try {
				E(e)(t, n, r, i, a, o);
			} catch (e) {
				if (w(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		y: function(e, t, n, r, i, a, o, s) {
			var c = T();
			try {
				E(e)(t, n, r, i, a, o, s);
			} catch (e) {
				if (w(c), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		q: function(e, t, n, r, i, a, o, s, c) {
			var l = T();
			try {
				E(e)(t, n, r, i, a, o, s, c);
			} catch (e) {
				if (w(l), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		v: function(e, t, n, r, i, a, o, s, c, l) {
			var u = T();
			try {
				E(e)(t, n, r, i, a, o, s, c, l);
			} catch (e) {
				if (w(u), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		p: function(e, t, n, r, i, a, o, s, c, l, u) {
			var d = T();
			try {
				E(e)(t, n, r, i, a, o, s, c, l, u);
			} catch (e) {
				if (w(d), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		w: (e) => e,
		ea: Jt
	}, bn = await async function() {
		function e(e) {
			// The exports must be stored before the views are made, since te reads the memory from
			// them.
			return bn = e.exports, vn(bn), te(), bn;
		}
		// An instantiateWasm override takes over loading completely and must pass the instance to
		// its callback, or the module promise never settles.
		var t = ue(), n = r.instantiateWasm;
		return n ? new Promise((r) => {
			n(t, (t) => r(e(t)));
		}) : (b ??= ie(), function(t) {
			return e(t.instance);
		}(await le(p, b, t)));
	}();
	return await async function() {
		var e;
		ne();
		var t = r.setStatus;
		// With a setStatus hook, start-up waits a moment so that the page can show the text. If
		// the module was aborted meanwhile, initialisation and the later hooks are skipped.
		t && (t("Running..."), await new Promise((e) => setTimeout(e, 1)), setTimeout(t, 1, "")), m || (re(), (e = r.onRuntimeInitialized) == null || e.call(r), v());
	}(), r;
}
function ce(e) {
	return b(se, e);
}
function le() {
	return ie(se);
}
/**
 * Compares by identity, so a new object counts as a change even with equal contents, and a loaded
 * module is dropped. The next read then loads with these overrides.
 */
function ue(e) {
	ce({
		overrides: e,
		equalityFn: Object.is,
		fireImmediately: !1
	});
}
async function de(e, t) {
	return ae(se, e, t);
}
var x = "8451d7fe72f3d8e9ced56c7b6805e8bab88a0c218bfcd25c47c0a999e8188f3d";
/**
 * Pairs of the names used by the detector and those used by the reader. They serve for checking
 * options, for translating requests and for naming results.
 */
var fe = [
	["aztec", "Aztec"],
	["aztec_code", "AztecCode"],
	["aztec_rune", "AztecRune"],
	["code_128", "Code128"],
	["code_39", "Code39"],
	["code_39_standard", "Code39Std"],
	["code_39_extended", "Code39Ext"],
	["code_32", "Code32"],
	["pzn", "PZN"],
	["code_93", "Code93"],
	["codabar", "Codabar"],
	["databar", "DataBar"],
	["databar_omni", "DataBarOmni"],
	["databar_stacked", "DataBarStk"],
	["databar_stacked_omni", "DataBarStkOmni"],
	["databar_expanded", "DataBarExp"],
	["databar_expanded_stacked", "DataBarExpStk"],
	["databar_limited", "DataBarLtd"],
	["data_matrix", "DataMatrix"],
	["dx_film_edge", "DXFilmEdge"],
	["ean_13", "EAN13"],
	["ean_upc", "EANUPC"],
	["isbn", "ISBN"],
	["ean_8", "EAN8"],
	["itf", "ITF"],
	["itf_14", "ITF14"],
	["maxi_code", "MaxiCode"],
	["micro_qr_code", "MicroQRCode"],
	["pdf417", "PDF417"],
	["compact_pdf417", "CompactPDF417"],
	["micro_pdf417", "MicroPDF417"],
	["qr_code", "QRCode"],
	["qr_code_model_1", "QRCodeModel1"],
	["qr_code_model_2", "QRCodeModel2"],
	["rm_qr_code", "RMQRCode"],
	["upc_a", "UPCA"],
	["upc_e", "UPCE"],
	["telepen", "Telepen"],
	["telepen_alpha", "TelepenAlpha"],
	["telepen_numeric", "TelepenNumeric"],
	["other_barcode", "OtherBarcode"],
	["linear_codes", "AllLinear"],
	["matrix_codes", "AllMatrix"],
	["gs1_codes", "AllGS1"],
	["retail_codes", "AllRetail"],
	["industrial_codes", "AllIndustrial"],
	["any", "All"]
];
/**
 * "unknown" joins the list of names but not the map, so it can be a result yet never reaches the
 * reader as a request.
 */
var pe = [...fe, ["unknown"]].map((e) => e[0]);
var S = new Map(fe);
/**
 * Searches the map backwards. A reader format without a pair, such as "EAN5", comes out as
 * "unknown".
 */
function C(e) {
	for (let [t, n] of S) if (e === n) return t;
	return "unknown";
}
/**
 * Returns the size of the picture itself, not its size on the page: an image shown at 100 pixels
 * but stored at 2000 gives 2000, so no detail is lost when it is drawn.
 */
function w(e) {
	if (T(e)) return {
		width: e.naturalWidth,
		height: e.naturalHeight
	};
	if (me(e)) return {
		width: e.width.baseVal.value,
		height: e.height.baseVal.value
	};
	if (E(e)) return {
		width: e.videoWidth,
		height: e.videoHeight
	};
	if (O(e)) return {
		width: e.width,
		height: e.height
	};
	if (A(e)) return {
		width: e.displayWidth,
		height: e.displayHeight
	};
	if (D(e) || k(e)) return {
		width: e.width,
		height: e.height
	};
	throw TypeError("The provided value is not of type '(Blob or HTMLCanvasElement or HTMLImageElement or HTMLVideoElement or ImageBitmap or ImageData or OffscreenCanvas or SVGImageElement or VideoFrame)'.");
}
function T(e) {
	try {
		var t;
		// Uses the constructor from the element's own window, so elements from an iframe are
		// recognised. For a value without a document the right side is undefined, instanceof
		// throws, and the answer is false.
		return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? void 0 : t.HTMLImageElement);
	} catch {
		return !1;
	}
}
function me(e) {
	try {
		var t;
		return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? void 0 : t.SVGImageElement);
	} catch {
		return !1;
	}
}
function E(e) {
	try {
		var t;
		return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? void 0 : t.HTMLVideoElement);
	} catch {
		return !1;
	}
}
function D(e) {
	try {
		var t;
		return e instanceof (e == null || (t = e.ownerDocument) == null || (t = t.defaultView) == null ? void 0 : t.HTMLCanvasElement);
	} catch {
		return !1;
	}
}
function O(e) {
	try {
		// The tag comparison covers objects from another realm. Where the global does not exist,
		// the reference itself throws and the answer is false.
		return e instanceof ImageBitmap || Object.prototype.toString.call(e) === "[object ImageBitmap]";
	} catch {
		return !1;
	}
}
function k(e) {
	try {
		return e instanceof OffscreenCanvas || Object.prototype.toString.call(e) === "[object OffscreenCanvas]";
	} catch {
		return !1;
	}
}
function A(e) {
	try {
		return e instanceof VideoFrame || Object.prototype.toString.call(e) === "[object VideoFrame]";
	} catch {
		return !1;
	}
}
function j(e) {
	try {
		return e instanceof Blob || Object.prototype.toString.call(e) === "[object Blob]";
	} catch {
		return !1;
	}
}
function M(e) {
	try {
		return e instanceof ImageData || Object.prototype.toString.call(e) === "[object ImageData]";
	} catch {
		return !1;
	}
}
/**
 * Prefers an OffscreenCanvas, which also works in workers. If it is missing or gives no 2D
 * context, the throw leads to the catch block, which makes an ordinary canvas.
 */
function N(e, t) {
	try {
		let n = new OffscreenCanvas(e, t);
		if (n.getContext("2d") instanceof OffscreenCanvasRenderingContext2D) return n;
		throw void 0;
	} catch {
		let n = document.createElement("canvas");
		return n.width = e, n.height = t, n;
	}
}
/**
 * Draws a picture source onto a canvas of its own size and reads the pixels back. The checks come
 * first, so that an unusable source gives its own error and not a blank picture.
 */
async function he(e) {
	if (T(e) && !await ve(e)) throw new DOMException("Failed to load or decode HTMLImageElement.", "InvalidStateError");
	if (me(e) && !await F(e)) throw new DOMException("Failed to load or decode SVGImageElement.", "InvalidStateError");
	if (A(e) && I(e)) throw new DOMException("VideoFrame is closed.", "InvalidStateError");
	// States 0 and 1 mean that the video has no frame to draw yet.
	if (E(e) && (e.readyState === 0 || e.readyState === 1)) throw new DOMException("Invalid element or state.", "InvalidStateError");
	if (O(e) && R(e)) throw new DOMException("The image source is detached.", "InvalidStateError");
	let { width: t, height: n } = w(e);
	// An empty source is not an error; detect answers null with an empty list. A canvas without
	// area could not be read.
	if (t === 0 || n === 0) return null;
	let r = N(t, n).getContext("2d");
	r.drawImage(e, 0, 0);
	try {
		// The browser refuses to read a canvas on which a cross-origin picture was drawn without
		// permission.
		return r.getImageData(0, 0, t, n);
	} catch {
		throw new DOMException("Source would taint origin.", "SecurityError");
	}
}
/**
 * Decodes a Blob in up to three ways: as an ImageBitmap, through an Image element, or, where Image
 * does not exist, by handing the Blob on so that the reader decodes its bytes.
 */
async function ge(e) {
	let t;
	try {
		t = await createImageBitmap(e);
	} catch {
		try {
			if (globalThis.Image) {
				t = new Image();
				let n = "";
				try {
					// Waits for the decoding to finish before the address is revoked; the picture
					// could fail to load otherwise.
					n = URL.createObjectURL(e), t.src = n, await t.decode();
				} finally {
					URL.revokeObjectURL(n);
				}
			} else return e;
		} catch {
			throw new DOMException("Failed to load or decode Blob.", "InvalidStateError");
		}
	}
	try {
		return await he(t);
	} finally {
		// Frees the bitmap's memory at once, even when drawing failed. An Image element has no
		// close method.
		O(t) && t.close();
	}
}
/**
 * A canvas already holds its pixels, so they are read directly without a second canvas.
 */
function P(e) {
	let { width: t, height: n } = e;
	if (t === 0 || n === 0) return null;
	let r = e.getContext("2d");
	try {
		return r.getImageData(0, 0, t, n);
	} catch {
		throw new DOMException("Source would taint origin.", "SecurityError");
	}
}
/**
 * Chooses the way to the pixels by the kind of input. ImageData is passed through without a copy.
 */
async function _e(e) {
	if (j(e)) return await ge(e);
	if (M(e)) {
		if (L(e)) throw new DOMException("The image data has been detached.", "InvalidStateError");
		return e;
	}
	return D(e) || k(e) ? P(e) : await he(e);
}
async function ve(e) {
	try {
		return await e.decode(), !0;
	} catch {
		return !1;
	}
}
async function F(e) {
	try {
		var t;
		// An SVG image without a decode method counts as loaded, since there is nothing to wait
		// for.
		return await ((t = e.decode) == null ? void 0 : t.call(e)), !0;
	} catch {
		return !1;
	}
}
function I(e) {
	// A closed VideoFrame reports a null format.
	return e.format === null;
}
function L(e) {
	// Transferring the buffer to another thread leaves it with length 0.
	return e.data.buffer.byteLength === 0;
}
function R(e) {
	// A closed or transferred ImageBitmap reports 0 × 0.
	return e.width === 0 && e.height === 0;
}
/**
 * Puts a prefix before the message but keeps the name of a DOMException or the class of an Error,
 * so callers can still tell the kinds apart. Other values become a plain Error.
 */
function z(e, t) {
	return B(e) ? new DOMException(`${t}: ${e.message}`, e.name) : ye(e) ? new e.constructor(`${t}: ${e.message}`) : /* @__PURE__ */ Error(`${t}: ${e}`);
}
function B(e) {
	return e instanceof DOMException || Object.prototype.toString.call(e) === "[object DOMException]";
}
function ye(e) {
	return e instanceof Error || Object.prototype.toString.call(e) === "[object Error]";
}
function V(e, t) {
	if (t.has(e)) throw TypeError("Cannot initialize the same private elements twice on an object");
}
function be(e, t, n) {
	V(e, t), t.set(e, n);
}
/**
 * Guards access to a private field: an object that did not go through the constructor is not in
 * the map and causes a TypeError.
 */
function H(e, t, n) {
	if (typeof e == "function" ? e === t : e.has(t)) return arguments.length < 3 ? t : n;
	throw TypeError("Private element is not present on this object");
}
function U(e, t, n) {
	return e.set(H(e, t), n), n;
}
function W(e, t) {
	return e.get(H(e, t));
}
/**
 * Holds the chosen formats of each detector, out of reach from outside and without keeping the
 * detector alive.
 */
var xe = /* @__PURE__ */ new WeakMap();
var Se = class {
	constructor(e = {}) {
		be(this, xe, void 0);
		try {
			var t;
			// "unknown" is dropped without complaint, so a list holding nothing else counts as
			// empty and is refused below. Leaving formats out altogether is allowed and stores an
			// empty list.
			let n = e == null || (t = e.formats) == null ? void 0 : t.filter((e) => e !== "unknown");
			if ((n == null ? void 0 : n.length) === 0) throw TypeError("Hint option provided, but is empty.");
			for (let e of n == null ? [] : n) if (!S.has(e)) throw TypeError(`Failed to read the 'formats' property from 'BarcodeDetectorOptions': The provided value '${e}' is not a valid enum value of type BarcodeFormat.`);
			// Starts loading the reader early, so that the first detect waits less. A failure is
			// ignored here because the rejected promise is cached and shows up again in detect.
			U(xe, this, n == null ? [] : n), ce({ fireImmediately: !0 }).catch(() => {});
		} catch (e) {
			throw z(e, "Failed to construct 'BarcodeDetector'");
		}
	}
	static async getSupportedFormats() {
		return pe.filter((e) => e !== "unknown");
	}
	async detect(e) {
		try {
			let t = await _e(e);
			// A picture without area holds no barcodes, and the reader is not called.
			if (t === null) return [];
			let n, r = {
				textMode: "Plain",
				formats: W(xe, this).map((e) => S.get(e))
			};
			try {
				n = await de(t, r);
			} catch (e) {
				// The cause goes to the console, while the caller gets one fixed error for
				// failures of loading and reading alike.
				throw console.error(e), new DOMException("Barcode detection service unavailable.", "NotSupportedError");
			}
			return n.map((e) => {
				// The box is the smallest upright rectangle around the four corners. Corners at x
				// 10, 50, 12, 52 and y 20, 22, 60, 62 give a box at 10, 20 that is 42 wide and 42
				// high.
				let { topLeft: { x: t, y: n }, topRight: { x: r, y: i }, bottomLeft: { x: a, y: o }, bottomRight: { x: s, y: c } } = e.position, l = Math.min(t, r, a, s), u = Math.min(n, i, o, c), d = Math.max(t, r, a, s), f = Math.max(n, i, o, c);
				// The corners go round the code from the top left by way of the top right and
				// bottom right to the bottom left, so they can be drawn as one outline.
				return {
					boundingBox: new DOMRectReadOnly(l, u, d - l, f - u),
					rawValue: e.text,
					format: C(e.format),
					cornerPoints: [
						{
							x: t,
							y: n
						},
						{
							x: r,
							y: i
						},
						{
							x: s,
							y: c
						},
						{
							x: a,
							y: o
						}
					]
				};
			});
		} catch (e) {
			throw z(e, "Failed to execute 'detect' on 'BarcodeDetector'");
		}
	}
};
// node_modules/barcode-detector/dist/es/ponyfill.js
var ponyfill_exports = /* @__PURE__ */ __exportAll({
	BarcodeDetector: () => Se,
	ZXING_CPP_COMMIT: () => ne,
	ZXING_WASM_SHA256: () => x,
	ZXING_WASM_VERSION: () => te,
	prepareZXingModule: () => ce,
	purgeZXingModule: () => le,
	setZXingModuleOverrides: () => ue
});
export { Se as n, ce as r, ponyfill_exports as t };
