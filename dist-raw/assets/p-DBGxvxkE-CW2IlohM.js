/*
 * Strips markup down to allowed attributes and removes listed elements, either from a string or in
 * place on a DOM tree. Both routes first delete the blocked tags and then walk the remaining
 * elements recursively; the string route uses the short attribute list, the tree route the long
 * one plus aria- and data- names. Both leave their input unchanged when the sanitizer is switched
 * off in the config.
 */
import { Ci as d$1, Si as a } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-DBGxvxkE.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (o) => {
	try {
		// A value wrapped in h is returned as it is, bypassing the steps below.
		if (o instanceof h) return o.value;
		if (!r() || "string" != typeof o || "" === o) return o;
		if (/onload\s*=/i.test(o)) return a("sanitizeDOMString - Content was discarded because it appears to contain an onload handler:", o.substring(0, 100)), "";
		const e = document.createDocumentFragment(), n = document.createElement("div");
		e.appendChild(n), n.innerHTML = o, y.forEach(((t) => {
			const o = e.querySelectorAll(t);
			for (let t = o.length - 1; t >= 0; t--) {
				const n = o[t];
				n.parentNode ? n.parentNode.removeChild(n) : e.removeChild(n);
				const r = i(n);
				for (let t = 0; t < r.length; t++) s(r[t], c);
			}
		}));
		const a$1 = i(e);
		for (let t = 0; t < a$1.length; t++) s(a$1[t], c);
		const l = document.createElement("div");
		l.appendChild(e);
		// The first div is the wrapper made above, so its innerHTML gives the content without it.
		const f = l.querySelector("div");
		return null !== f ? f.innerHTML : l.innerHTML;
	} catch (t) {
		return d$1("sanitizeDOMString", t), "";
	}
};
var n = (t) => {
	r() && (y.forEach(((e) => {
		const o = t.querySelectorAll(e);
		for (let t = o.length - 1; t >= 0; t--) o[t].remove();
	})), s(t, l, f));
};
var s = (t, e, o = []) => {
	if (t.nodeType && 1 !== t.nodeType) return;
	// A form control named attributes can shadow the real property, so such an element is removed
	// whole.
	if ("undefined" != typeof NamedNodeMap && !(t.attributes instanceof NamedNodeMap)) return void t.remove();
	t.removeAttribute("style");
	// Runs backwards because the attribute map is live and shrinks on removal.
	for (let n = t.attributes.length - 1; n >= 0; n--) {
		const s = t.attributes.item(n), i = s.name, r = i.toLowerCase();
		if (!d(r, e, o)) {
			t.removeAttribute(i);
			continue;
		}
		const a = s.value;
		if (null == a) continue;
		// Control characters and spaces go first, so a scheme split by a tab or newline still
		// matches.
		const c = a.replace(p, "").toLowerCase();
		// In href and src, data: values are kept for the listed image types only;
		// data:image/svg+xml is dropped.
		(c.includes("javascript:") || c.includes("vbscript:") || u.includes(r) && c.startsWith("data:") && !m.test(c)) && t.removeAttribute(i);
	}
	const n = i(t);
	for (let t = 0; t < n.length; t++) s(n[t], e, o);
};
var i = (t) => null != t.children ? t.children : t.childNodes;
var r = () => {
	// A missing config or an unset option counts as enabled.
	const e = window?.Ionic?.config;
	return !e || (e.get ? e.get("sanitizerEnabled", !0) : !0 === e.sanitizerEnabled || void 0 === e.sanitizerEnabled);
};
var c = [
	"class",
	"id",
	"href",
	"src",
	"name",
	"slot"
];
var l = [
	"class",
	"id",
	"slot",
	"name",
	"title",
	"alt",
	"lang",
	"dir",
	"role",
	"type",
	"value",
	"disabled",
	"width",
	"height",
	"href",
	"src",
	"color",
	"size",
	"shape",
	"fill",
	"expand",
	"mode",
	"theme",
	"icon",
	"label",
	"label-placement",
	"justify",
	"inset",
	"lines",
	"ios",
	"md",
	"xmlns",
	"viewbox",
	"preserveaspectratio",
	"stroke",
	"stroke-width",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-opacity",
	"stroke-dasharray",
	"fill-rule",
	"fill-opacity",
	"clip-rule",
	"d",
	"points",
	"cx",
	"cy",
	"r",
	"rx",
	"ry",
	"x",
	"y",
	"x1",
	"y1",
	"x2",
	"y2",
	"transform",
	"opacity"
];
var f = ["aria-", "data-"];
var d = (t, e, o) => !!e.includes(t) || o.some(((e) => t.startsWith(e)));
var p = /[\u0000-\u0020\u007f-\u00a0]/g;
var u = ["href", "src"];
var m = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/;
var y = [
	"script",
	"style",
	"iframe",
	"meta",
	"link",
	"object",
	"embed",
	"base"
];
var h = class {
	constructor(t) {
		this.value = t;
	}
};
export { o as n, n as t };
