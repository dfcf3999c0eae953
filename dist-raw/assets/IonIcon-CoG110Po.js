/*
 * Implements the ion-icon custom element together with the Stencil runtime that it runs on. The
 * runtime turns declared properties into accessors backed by a per-element record; a changed value
 * notifies watchers and queues a render, which diffs a virtual tree against the shadow DOM. The
 * icon resolves its name or source to a URL, obtains SVG markup through module-wide caches, and
 * stores it in svgContent, whose setter triggers the next render. Host registration has to happen
 * in the constructor before any property is assigned, since the accessors depend on that record.
 */
import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { ii as ionComponent } from "./index-Dk3QSK4u.js";
// node_modules/ionicons/components/index.js
function t(t, e, n) {
	// The walk up the prototype chain stops at HTMLElement.prototype, so built-in DOM accessors
	// are not mistaken for component ones. With n set, a descriptor without a getter is passed
	// over and the search continues upwards.
	const o = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
	for (; t && t !== o;) {
		const o = Object.getOwnPropertyDescriptor(t, e);
		if (o && (!n || o.get)) return o;
		t = Object.getPrototypeOf(t);
	}
}
var e;
var n = (e, n) => {
	var o;
	Object.entries(null != (o = n.o.t) ? o : {}).map((([o, [l]]) => {
		if (31 & l || 32 & l) {
			const l = e[o], s = t(Object.getPrototypeOf(e), o, !0) || Object.getOwnPropertyDescriptor(e, o);
			s && Object.defineProperty(e, o, {
				get() {
					return s.get.call(this);
				},
				set(t) {
					s.set.call(this, t);
				},
				configurable: !0,
				enumerable: !0
			}), n.l.has(o) ? e[o] = n.l.get(o) : void 0 !== l && (e[o] = l);
		}
	}));
};
/**
 * Yields undefined for an element that has not run __registerHost, so callers that may meet such
 * an element test the result.
 */
var o = (t) => {
	if (t.__stencil__getHostRef) return t.__stencil__getHostRef();
};
var l = (t, e) => e in t;
var s = (t, e) => (0, console.error)(t, e);
var i = /* @__PURE__ */ new Map();
var r = "http://www.w3.org/1999/xlink";
var c = "undefined" != typeof window ? window : {};
var u$1 = c.HTMLElement || class {};
var f$1 = {
	i: 0,
	u: "",
	jmp: (t) => t(),
	raf: (t) => requestAnimationFrame(t),
	ael: (t, e, n, o) => t.addEventListener(e, n, o),
	rel: (t, e, n, o) => t.removeEventListener(e, n, o),
	ce: (t, e) => new CustomEvent(t, e)
};
/**
 * Old browsers can throw when CSSStyleSheet is constructed; the catch turns that into false, and
 * styles are then attached through style elements.
 */
var a = (() => {
	try {
		return !!c.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
	} catch (t) {}
	return !1;
})();
/**
 * A writable length means the adopted list can be changed in place with push or unshift. Where it
 * is not writable, the code assigns a whole new array instead.
 */
var d$1 = !!a && (() => !!c.document && Object.getOwnPropertyDescriptor(c.document.adoptedStyleSheets, "length").writable)();
var p$1 = !1;
var h$1 = [];
var m$1 = [];
/**
 * The first push schedules a flush and raises p$1; later pushes just join the queue until b$1
 * lowers the flag. A microtask is used if the queue was made with e set and bit 4 is on, otherwise
 * an animation frame.
 */
var y$1 = (t, e) => (n) => {
	t.push(n), p$1 || (p$1 = !0, e && 4 & f$1.i ? v$1(b$1) : f$1.raf(b$1));
};
/**
 * Errors are caught per callback so that one failure does not stop the rest. Because the length is
 * read on each pass, callbacks added to this queue while it drains run in the same flush.
 */
var $ = (t) => {
	for (let e = 0; e < t.length; e++) try {
		t[e](performance.now());
	} catch (t) {
		s(t);
	}
	t.length = 0;
};
/**
 * h$1 is emptied before m$1, so anything left in h$1 afterwards was pushed while m$1 was running.
 * In that case another frame is requested and p$1 stays raised.
 */
var b$1 = () => {
	$(h$1), $(m$1), (p$1 = h$1.length > 0) && f$1.raf(b$1);
};
var v$1 = (t) => Promise.resolve(void 0).then(t);
var w$1 = y$1(m$1, !0);
/**
 * A result on the page's own origin is shortened to its path, which also drops any query and hash;
 * other origins keep the full URL.
 */
var g$1 = (t) => {
	const e = new URL(t, f$1.u);
	return e.origin !== c.location.origin ? e.href : e.pathname;
};
function O() {
	const t = this.attachShadow({ mode: "open" });
	void 0 === e && (e = null), e && (d$1 ? t.adoptedStyleSheets.push(e) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, e]);
}
var S;
var M = /* @__PURE__ */ new WeakMap();
var k$1 = (t) => "sc-" + t.p;
/**
 * Null also counts as true here, because typeof null is "object"; callers that care about null
 * test for it separately.
 */
var E = (t) => "object" == (t = typeof t) || "function" === t;
/**
 * Builds a virtual node from a tag, its attributes and nested children. The key is lifted out of
 * the attributes so that the diff can match nodes by it.
 */
var A = (t, e, ...n) => {
	let o = null, l = null, s = !1, i = !1;
	const r = [], c = (e) => {
		// Nested arrays are flattened, null and booleans are dropped, and neighbouring text is
		// merged: the children "a", null, 1 become the single text node "a1". Merging keeps the
		// virtual list in step with the DOM text nodes.
		for (let n = 0; n < e.length; n++) o = e[n], Array.isArray(o) ? c(o) : null != o && "boolean" != typeof o && ((s = "function" != typeof t && !E(o)) && (o += ""), s && i ? r[r.length - 1].h += o : r.push(s ? C(null, o) : o), i = s);
	};
	if (c(n), e) {
		e.key && (l = e.key);
		{
			const t = e.className || e.class;
			// A class map is reduced to the names with truthy values, so { md: true, "flip-rtl":
			// false } becomes "md".
			t && (e.class = "object" != typeof t ? t : Object.keys(t).filter(((e) => t[e])).join(" "));
		}
	}
	const u = C(t, null);
	return u.m = e, r.length > 0 && (u.$ = r), u.v = l, u;
};
var C = (t, e) => ({
	i: 0,
	j: t,
	h: null != e ? e : null,
	O: null,
	$: null,
	m: null,
	v: null
});
/**
 * Marks a host node by object identity. Q compares against it to decide whether render's result
 * already describes the host or still needs wrapping.
 */
var x$1 = {};
/**
 * Brings watcher lists into one shape: the string "load" becomes { load: 0 }, where 0 means no
 * immediate call. A map without any string entries is returned as it is, not copied.
 */
var W = (t) => {
	if (!t) return;
	const e = Object.keys(t);
	if (0 === e.length) return;
	let n = !1;
	for (const o of e) {
		if (n) break;
		for (const e of t[o]) if ("string" == typeof e) {
			n = !0;
			break;
		}
	}
	if (!n) return t;
	const o = {};
	for (const n of e) o[n] = t[n].map(((t) => "string" == typeof t ? { [t]: 0 } : t));
	return o;
};
/**
 * Coerces by declared type. With bit 4, "false" gives false while "" and other non-empty strings
 * give true, so the attribute sanitize="false" really switches the option off; with bit 1, 5
 * becomes "5". Null, undefined, objects and functions pass through unchanged.
 */
var L = (t, e) => null == t || E(t) ? t : 4 & e ? "false" !== t && ("" === t || !!t) : 1 & e ? t + "" : t;
var _ = (t, e, n, s, i, u) => {
	if (n === s) return;
	let a = l(t, e), d = e.toLowerCase();
	if ("class" === e) {
		const e = t.classList, o = H(n);
		let l = H(s);
		// Just the difference between the old and new lists is applied, so classes put on the
		// element by other code, such as "hydrated" from ut, survive a re-render.
		e.remove(...o.filter(((t) => t && !l.includes(t)))), e.add(...l.filter(((t) => t && !o.includes(t))));
	} else if ("style" === e) {
		// Names containing a hyphen go through setProperty and removeProperty, because custom
		// properties such as --size cannot be set as plain fields of the style object.
		for (const e in n) s && null != s[e] || (e.includes("-") ? t.style.removeProperty(e) : t.style[e] = "");
		for (const e in s) n && s[e] === n[e] || (e.includes("-") ? t.style.setProperty(e, s[e]) : t.style[e] = s[e]);
	} else if ("key" === e);
	else if ("ref" === e) s && J(s, t);
	else if (t.__lookupSetter__(e) || "o" !== e[0] || "n" !== e[1]) {
		if ("a" === e[0] && e.startsWith("attr:")) {
			const n = e.slice(5);
			let l;
			{
				const e = o(t);
				if (e && e.o && e.o.t) {
					const t = e.o.t[n];
					t && t[1] && (l = t[1]);
				}
			}
			// Without a declared attribute name, camel case is converted, for example svgContent
			// to "svg-content". Null removes the attribute, whereas false removes it just when its
			// current value is empty, which is the form that true writes.
			l || (l = n.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), null == s || !1 === s ? !1 === s && "" !== t.getAttribute(l) || t.removeAttribute(l) : t.setAttribute(l, !0 === s ? "" : s);
			return;
		}
		if ("p" === e[0] && e.startsWith("prop:")) {
			const n = e.slice(5);
			try {
				t[n] = s;
			} catch (t) {}
			return;
		}
		{
			const o = E(s);
			if ((a || o && null !== s) && !i) try {
				if (t.tagName.includes("-")) t[e] !== s && (t[e] = s);
				else {
					const o = null == s ? "" : s;
					"list" === e ? a = !1 : null != n && t[e] === o || ("function" == typeof t.__lookupSetter__(e) ? t[e] = o : t.setAttribute(e, o));
				}
			} catch (t) {}
			let l = !1;
			d !== (d = d.replace(/^xlink\:?/, "")) && (e = d, l = !0), null == s || !1 === s ? !1 === s && "" !== t.getAttribute(e) || (l ? t.removeAttributeNS(r, e) : t.removeAttribute(e)) : (!a || 4 & u || i) && !o && 1 === t.nodeType && (s = !0 === s ? "" : s, l ? t.setAttributeNS(r, e, s) : t.setAttribute(e, s));
		}
	} else if (e = "-" === e[2] ? e.slice(3) : l(c, d) ? d.slice(2) : d[2] + e.slice(3), n || s) {
		// By now e is the event name: "onClick" gives "click" because onclick exists on window,
		// while "onMyEvent" gives "myEvent". "onClickCapture" arrives as "clickCapture"; the
		// suffix is cut off and turns on the capture phase. The old handler is removed with the
		// same capture value it was added with, or the removal would miss it.
		const o = e.endsWith(P);
		e = e.replace(R, ""), n && f$1.rel(t, e, n, o), s && f$1.ael(t, e, s, o);
	}
};
var D = /\s/;
/**
 * The class of an SVG element is an object whose text sits in baseVal, so that is unwrapped before
 * splitting. Empty or non-string input gives an empty list.
 */
var H = (t) => ("object" == typeof t && t && "baseVal" in t && (t = t.baseVal), t && "string" == typeof t ? t.split(D) : []);
var P = "Capture";
var R = RegExp(P + "$");
var U = (t, e, n) => {
	// Node type 11 is a fragment, here the shadow root, which cannot carry attributes; they go to
	// its host instead. Attributes that vanished are cleared first, then the current ones are
	// applied, with ref last.
	const o = 11 === e.O.nodeType && e.O.host ? e.O.host : e.O, l = t && t.m || {}, s = e.m || {};
	for (const t of z(Object.keys(l))) t in s || _(o, t, l[t], void 0, n, e.i);
	for (const t of z(Object.keys(s))) _(o, t, l[t], s[t], n, e.i);
};
function z(t) {
	return t.includes("ref") ? [...t.filter(((t) => "ref" !== t)), "ref"] : t;
}
var N = !1;
var V = !1;
var I$1 = [];
var Z = [];
var q = (t, e, n) => {
	const o = e.$[n];
	let l, s, i = 0;
	if (null != o.h) l = o.O = c.document.createTextNode(o.h);
	else {
		if (!c.document) throw Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
		if (l = o.O = c.document.createElement(o.j), U(null, o, V), o.$) {
			const e = "template" === o.j ? l.content : l;
			for (i = 0; i < o.$.length; ++i) s = q(t, o, i), s && e.appendChild(s);
		}
	}
	// Each new node is tagged with the upper-case tag name of the component being rendered, which
	// Q stores in S.
	return l["s-hn"] = S, l;
};
var F = (t, e, n, o, l, s) => {
	let i, r = t;
	// If the parent is the component's own host, children are inserted into its shadow root, and
	// for a template into its content. Both l and s are inclusive indexes.
	for (r.shadowRoot && r.tagName === S && (r = r.shadowRoot), "template" === n.j && (r = r.content); l <= s; ++l) o[l] && (i = q(null, n, l), i && (o[l].O = i, K(r, i, e)));
};
var T = (t, e, n) => {
	for (let o = e; o <= n; ++o) {
		const e = t[o];
		if (e) {
			const t = e.O;
			B(e), t && t.remove();
		}
	}
};
/**
 * Two nodes match when tag and key agree. On the first render the key is not compared but copied
 * to the old node, so that existing DOM can be taken over and later diffs still see the key.
 */
var G = (t, e, n = !1) => t.j === e.j && (n ? (n && !t.v && e.v && (t.v = e.v), !0) : t.v === e.v);
var Y = (t, e, n = !1) => {
	const o = e.O = t.O, l = t.$, s = e.$, i = e.h;
	null == i ? ("slot" !== e.j || N || t.S !== e.S && (e.O["s-sn"] = e.S || "", ((t) => {
		// Bit 1 is raised while nodes are moved, and connectedCallback skips its setup while it is
		// set, so a move does not count as a fresh connection.
		f$1.i |= 1;
		const e = t.closest(S.toLowerCase());
		if (null != e) {
			const n = Array.from(e.__childNodes || e.childNodes).find(((t) => t["s-cr"])), o = Array.from(t.__childNodes || t.childNodes);
			for (const t of n ? o.reverse() : o) null != t["s-sh"] && (K(e, t, null != n ? n : null), t["s-sh"] = void 0);
		}
		f$1.i &= -2;
	})(e.O.parentElement)), U(t, e, V), null !== l && null !== s ? ((t, e, n, o, l = !1) => {
		// Compares both ends of the old and new lists and works inwards, moving DOM nodes where
		// they match crosswise. For old keys a, b, c and new keys c, a, b, the old tail c matches
		// the new head and moves before a; then a and b match in place, so one move is enough.
		let s, i, r = 0, c = 0, u = 0, f = 0, a = e.length - 1, d = e[0], p = e[a], h = o.length - 1, m = o[0], y = o[h];
		const $ = "template" === n.j ? t.content : t;
		for (; r <= a && c <= h;) if (null == d) d = e[++r];
		else if (null == p) p = e[--a];
		else if (null == m) m = o[++c];
		else if (null == y) y = o[--h];
		else if (G(d, m, l)) Y(d, m, l), d = e[++r], m = o[++c];
		else if (G(p, y, l)) Y(p, y, l), p = e[--a], y = o[--h];
		else if (G(d, y, l)) Y(d, y, l), K($, d.O, p.O.nextSibling), d = e[++r], y = o[--h];
		else if (G(p, m, l)) Y(p, m, l), K($, p.O, d.O), p = e[--a], m = o[++c];
		else {
			// No end matched, so the old list is searched for the new head's key. An entry found
			// with the same tag is reused and its slot set to undefined, which the null checks at
			// the top of the loop skip later; a different tag leads to a new element.
			for (u = -1, f = r; f <= a; ++f) if (e[f] && null !== e[f].v && e[f].v === m.v) {
				u = f;
				break;
			}
			u >= 0 ? (i = e[u], i.j !== m.j ? s = q(e && e[c], n, u) : (Y(i, m, l), e[u] = void 0, s = i.O), m = o[++c]) : (s = q(e && e[c], n, c), m = o[++c]), s && K(d.O.parentNode, s, d.O);
		}
		// Once one list runs out, the other holds the remainder: new nodes c to h are inserted
		// before the node that follows them, or old nodes r to a are removed.
		r > a ? F(t, null == o[h + 1] ? null : o[h + 1].O, n, o, c, h) : c > h && T(e, r, a);
	})(o, l, e, s, n) : null !== s ? (null !== t.h && (o.textContent = ""), F(o, null, e, s, 0, s.length - 1)) : !n && null !== l && T(l, 0, l.length - 1)) : t.h !== i && (o.data = i);
};
var B = (t) => {
	t.m && t.m.ref && I$1.push((() => t.m.ref(null))), t.$ && t.$.map(B);
};
var J = (t, e) => {
	Z.push((() => t(e)));
};
var K = (t, e, n) => t.__insertBefore ? t.__insertBefore(e, n) : null == t ? void 0 : t.insertBefore(e, n);
var Q = (t, e, n = !1) => {
	const o = t.$hostElement$, l = t.o, s = t.M || C(null, null), i = ((t) => t && t.j === x$1)(e) ? e : A(null, null, e);
	// Copies reflected properties onto the host's attributes. For ion-icon this concerns name,
	// whose flags 513 include 512, so setting it from script also shows up in the DOM.
	if (S = o.tagName, l.k && (i.m = i.m || {}, l.k.forEach((([t, e]) => {
		i.m[e] = o[t];
	}))), n && i.m) for (const t of Object.keys(i.m)) o.hasAttribute(t) && ![
		"key",
		"ref",
		"style",
		"class"
	].includes(t) && (i.m[t] = o[t]);
	// The queued ref(null) calls run before the refs of the new tree. If a ref callback moves from
	// a removed element to a new one, it therefore ends up holding the new element.
	i.j = null, i.i |= 4, t.M = i, i.O = s.O = o.shadowRoot || o, N = !(!(1 & l.i) || 128 & l.i), Y(s, i, n), I$1.forEach(((t) => t())), I$1.length = 0, Z.forEach(((t) => t())), Z.length = 0;
};
var X = (t, e) => {
	if (e && !t.A && e["s-p"]) {
		// Adds a promise to the ancestor's list so that the ancestor's load hooks wait for this
		// child. Calling t.A resolves it and takes it off the list.
		const n = e["s-p"].push(new Promise(((o) => t.A = () => {
			e["s-p"].splice(n - 1, 1), o();
		})));
	}
};
var tt = (t, e) => {
	// Bit 16 marks a queued render. While bit 4 says the element is still waiting for its
	// children, the request is noted in bit 512 and replayed by it once they finish.
	if (t.i |= 16, 4 & t.i) return void (t.i |= 512);
	X(t, t.C);
	const n = () => et(t, e);
	if (!e) return w$1(n);
	queueMicrotask((() => {
		n();
	}));
};
var et = (t, e) => {
	const n = t.$hostElement$, o = n;
	if (!o) throw Error(`Can't render component <${n.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
	let l;
	// Runs the hooks in order before rendering. nt stays synchronous unless a hook returns a
	// promise, and a rejected promise is logged without preventing the render.
	return l = ct(o, e ? "componentWillLoad" : "componentWillUpdate", void 0, n), l = nt(l, (() => ct(o, "componentWillRender", void 0, n))), nt(l, (() => lt(t, o, e)));
};
var nt = (t, e) => ot(t) ? t.then(e).catch(((t) => {
	console.error(t), e();
})) : e();
var ot = (t) => t instanceof Promise || t && t.then && "function" == typeof t.then;
var lt = async (t, e, n) => {
	var o;
	const l = t.$hostElement$, s = l["s-rc"];
	n && ((t) => {
		const e = t.o, n = t.$hostElement$, o = e.i, l = ((t, e) => {
			var n, o, l;
			const s = k$1(e), r = i.get(s);
			if (!c.document) return s;
			if (t = 11 === t.nodeType ? t : c.document, r) if ("string" == typeof r) {
				// M remembers per root which style ids are attached, so many icons under one root
				// share a single style.
				let l, i = M.get(t = t.head || t);
				if (i || M.set(t, i = /* @__PURE__ */ new Set()), !i.has(s)) {
					l = c.document.createElement("style"), l.textContent = r;
					const u = null != (n = f$1.W) ? n : function() {
						var t, e, n;
						return null != (n = null == (e = null == (t = c.document.head) ? void 0 : t.querySelector("meta[name=\"csp-nonce\"]")) ? void 0 : e.getAttribute("content")) ? n : void 0;
					}();
					if (null != u && l.setAttribute("nonce", u), !(1 & e.i)) if ("HEAD" === t.nodeName) {
						const e = t.querySelectorAll("link[rel=preconnect]"), n = e.length > 0 ? e[e.length - 1].nextSibling : t.querySelector("style");
						t.insertBefore(l, (null == n ? void 0 : n.parentNode) === t ? n : null);
					} else if ("host" in t) if (a) {
						const e = new (null != (o = t.defaultView) ? o : t.ownerDocument.defaultView).CSSStyleSheet();
						e.replaceSync(r), d$1 ? t.adoptedStyleSheets.unshift(e) : t.adoptedStyleSheets = [e, ...t.adoptedStyleSheets];
					} else {
						const e = t.querySelector("style");
						e ? e.textContent = r + e.textContent : t.prepend(l);
					}
					else t.append(l);
					1 & e.i && t.insertBefore(l, null), 4 & e.i && (l.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), i && i.add(s);
				}
			} else {
				let e = M.get(t);
				if (e || M.set(t, e = /* @__PURE__ */ new Set()), !e.has(s)) {
					const n = null != (l = t.defaultView) ? l : t.ownerDocument.defaultView;
					let o;
					// A sheet can be adopted just by documents of the window that constructed it.
					// If the constructor differs, for instance in an iframe, the rules are copied
					// one by one into a sheet made by that window.
					if (r.constructor === n.CSSStyleSheet) o = r;
					else {
						o = new n.CSSStyleSheet();
						for (let t = 0; t < r.cssRules.length; t++) o.insertRule(r.cssRules[t].cssText, t);
					}
					d$1 ? t.adoptedStyleSheets.push(o) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, o], e.add(s);
				}
			}
			return s;
		})(n.shadowRoot ? n.shadowRoot : n.getRootNode(), e);
		10 & o && (n["s-sc"] = l, n.classList.add(l + "-h"));
	})(t);
	// Children that connected before this element had rendered left their first render in s-rc.
	// They are released now, and clearing the field lets later children start at once.
	st(t, e, l, n), s && (s.map(((t) => t())), l["s-rc"] = void 0);
	{
		const e = null != (o = l["s-p"]) ? o : [], n = () => it(t);
		// Completion waits for the children's promises, and a rejection counts as completion too.
		// Emptying the array afterwards does no harm, as Promise.all has already read it.
		0 === e.length ? n() : (Promise.all(e).then(n).catch(n), t.i |= 4, e.length = 0);
	}
};
var st = (t, e, n, o) => {
	try {
		e = e.render(), t.i &= -17, t.i |= 2, Q(t, e, o);
	} catch (e) {
		s(e, t.$hostElement$);
	}
	return null;
};
var it = (t) => {
	const e = t.$hostElement$, n = e, o = t.C;
	// Bit 64 separates the first load from later updates. The parent's wait is released after the
	// hooks have run, and the mask -517 clears bits 4 and 512 together (516), once a postponed
	// render has been queued again.
	ct(n, "componentDidRender", void 0, e), 64 & t.i ? ct(n, "componentDidUpdate", void 0, e) : (t.i |= 64, ut(e), ct(n, "componentDidLoad", void 0, e), t.L(e), o || rt()), t.A && (t.A(), t.A = void 0), 512 & t.i && v$1((() => tt(t, !1))), t.i &= -517;
};
var rt = () => {
	v$1((() => ((t) => {
		const e = f$1.ce("appload", { detail: { namespace: "ionicons" } });
		return t.dispatchEvent(e), e;
	})(c)));
};
var ct = (t, e, n, o) => {
	if (t && t[e]) try {
		return t[e](n);
	} catch (t) {
		s(t, o);
	}
};
var ut = (t) => t.classList.add("hydrated");
var ft = (t, e, n, l) => {
	const i = o(t);
	if (!i) return;
	const r = t, c = i.l.get(e), u = i.i, f = r;
	// NaN is unequal to itself, so a plain comparison would treat NaN after NaN as a change and
	// render again; the extra test prevents this.
	if (!((n = L(n, l.t[e][0])) === c || Number.isNaN(c) && Number.isNaN(n))) {
		if (i.l.set(e, n), l._) {
			const t = l._[e];
			t && t.map(((t) => {
				try {
					const [[o, l]] = Object.entries(t);
					// Watchers fire once bit 128 is set, which follows the definition of the
					// element; those with flag 1 fire earlier as well. They receive the new value,
					// the old value and the property name.
					(128 & u || 1 & l) && (f ? f[o](n, c, e) : i.D.push((() => {
						i.H[o](n, c, e);
					})));
				} catch (t) {
					s(t, r);
				}
			}));
		}
		if (2 & u) {
			// An update is queued just for an element that has rendered (bit 2) and has none
			// pending (bit 16), so several assignments in a row lead to one render.
			// componentShouldUpdate can veto it by returning false.
			if (f.componentShouldUpdate && !1 === f.componentShouldUpdate(n, c, e) && !(16 & u)) return;
			16 & u || tt(i, !1);
		}
	}
};
var at = (e, n) => {
	var l, s;
	const i = e.prototype;
	{
		e.watchers && !n._ && (n._ = W(e.watchers)), e.deserializers && !n.P && (n.P = e.deserializers), e.serializers && !n.R && (n.R = e.serializers);
		const r = Object.entries(null != (l = n.t) ? l : {});
		r.map((([e, [l]]) => {
			if (31 & l || 32 & l) {
				const { get: s, set: r } = t(i, e) || {};
				s && (n.t[e][0] |= 2048), r && (n.t[e][0] |= 4096), Object.defineProperty(i, e, {
					get() {
						return s ? s.apply(this) : ((t, e) => o(this).l.get(e))(0, e);
					},
					configurable: !0,
					enumerable: !0
				}), Object.defineProperty(i, e, { set(t) {
					const s = o(this);
					if (s) {
						if (r) return void 0 === (32 & l ? this[e] : s.$hostElement$[e]) && s.l.get(e) && (t = s.l.get(e)), r.call(this, L(t, l)), void ft(this, e, t = 32 & l ? this[e] : s.$hostElement$[e], n);
						ft(this, e, t, n);
					}
				} });
			}
		}));
		{
			const t = /* @__PURE__ */ new Map();
			i.attributeChangedCallback = function(e, l, s) {
				f$1.jmp((() => {
					var c;
					const u = t.get(e), f = o(this);
					// Leaves a numeric property alone when the attribute holds the same number as
					// text: with 5 in place, "5" would otherwise replace it by a string.
					if (this.hasOwnProperty(u), i.hasOwnProperty(u) && "number" == typeof this[u] && this[u] == s) return;
					if (null == u) {
						const t = null == f ? void 0 : f.i;
						if (f && t && !(8 & t) && s !== l) {
							const o = this;
							(null == (c = n._) ? void 0 : c[e])?.forEach(((n) => {
								const [[i, r]] = Object.entries(n);
								null != o[i] && (128 & t || 1 & r) && o[i].call(o, s, l, e);
							}));
						}
						return;
					}
					// For a boolean property, a missing attribute or "false" means false and any
					// other text true. If the property is still undefined and the attribute is
					// removed, it stays undefined, so flipRtl keeps its distinction between unset
					// and false.
					const a = r.find((([t]) => t === u)), d = a && 4 & a[1][0], p = d && null === s && void 0 === this[u];
					d && (s = null !== s && "false" !== s);
					const h = Object.getOwnPropertyDescriptor(i, u);
					p || s == this[u] || h.get && !h.set || (this[u] = s);
				}));
			}, e.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (s = n._) ? s : {}), ...r.filter((([t, e]) => 31 & e[0])).map((([e, o]) => {
				var l;
				const s = o[1] || e;
				// Links the attribute to its property, as in "flip-rtl" to flipRtl, for the lookup
				// in attributeChangedCallback. Flag 512 also enters the pair in the reflection
				// list that Q reads.
				return t.set(s, e), 512 & o[0] && (null == (l = n.k) || l.push([e, s])), s;
			}))]));
		}
	}
	return e;
};
var dt = (t, e) => {
	const l = {
		i: e[0],
		p: e[1]
	};
	try {
		l.t = e[2], l._ = W(t._), l.P = t.P, l.R = t.R, l.k = [];
		const r = t.prototype.connectedCallback, c = t.prototype.disconnectedCallback;
		return Object.assign(t.prototype, {
			__hasHostListenerAttached: !1,
			__registerHost() {
				((t, e) => {
					const o = {
						i: 0,
						$hostElement$: t,
						o: e,
						l: /* @__PURE__ */ new Map(),
						U: /* @__PURE__ */ new Map()
					};
					// s-p collects the promises of children still loading, and s-rc the first
					// renders of children waiting for this element. Their presence on a node is
					// also how a descendant recognises its nearest component ancestor.
					o.N = new Promise(((t) => o.L = t)), t["s-p"] = [], t["s-rc"] = [];
					const l = o;
					t.__stencil__getHostRef = () => l, 512 & e.i && n(t, o);
				})(this, l);
			},
			connectedCallback() {
				if (!this.__hasHostListenerAttached) {
					if (!o(this)) return;
					this.__hasHostListenerAttached = !0;
				}
				((t) => {
					if (!(1 & f$1.i)) {
						const e = o(t);
						if (!e) return;
						const n = e.o;
						if (1 & e.i) null != e && e.H || null != e && e.N && e.N.then((() => {}));
						else {
							e.i |= 1;
							{
								let n = t;
								// Climbs through parentNode, and through host at a shadow root, so
								// that an ancestor outside the enclosing shadow tree is found too.
								for (; n = n.parentNode || n.host;) if (n["s-p"]) {
									X(e, e.C = n);
									break;
								}
							}
							n.t && Object.entries(n.t).map((([e, [n]]) => {
								if (31 & n && Object.prototype.hasOwnProperty.call(t, e)) {
									// A value assigned before the element was upgraded is an own
									// property that hides the prototype accessor. Deleting it and
									// assigning it again sends the value through the setter.
									const n = t[e];
									delete t[e], t[e] = n;
								}
							})), (async (t, e, n) => {
								let o;
								try {
									if (!(32 & e.i) && (e.i |= 32, o = t.constructor, customElements.whenDefined(t.localName).then((() => e.i |= 128)), o && o.style)) {
										let t;
										"string" == typeof o.style && (t = o.style);
										const e = k$1(n);
										if (!i.has(e)) ((t, e, n) => {
											let o = i.get(t);
											a && n ? (o = o || new CSSStyleSheet(), "string" == typeof o ? o = e : o.replaceSync(e)) : o = e, i.set(t, o);
										})(e, t, !!(1 & n.i));
									}
									const l = e.C, s = () => tt(e, !0);
									// An ancestor that still has its s-rc list has not rendered
									// yet, so this first render waits there; parents thus render
									// before their children.
									l && l["s-rc"] ? l["s-rc"].push(s) : s();
								} catch (n) {
									s(n, t), e.A && (e.A(), e.A = void 0), e.L && e.L(t);
								}
							})(t, e, n);
						}
					}
				})(this), r && r.call(this);
			},
			disconnectedCallback() {
				(async (t) => {
					M.has(t) && M.delete(t), t.shadowRoot && M.has(t.shadowRoot) && M.delete(t.shadowRoot);
				})(this), c && c.call(this);
			},
			__attachShadow() {
				// A shadow root may already exist, for instance from declarative markup, and
				// attaching another would throw; an open one is reused.
				if (this.shadowRoot) {
					if ("open" !== this.shadowRoot.mode) throw Error(`Unable to re-use existing shadow root for ${l.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
				} else O.call(this, l);
			}
		}), Object.defineProperty(t, "is", {
			value: l.p,
			configurable: !0
		}), at(t, l);
	} catch (e) {
		return s(e), t;
	}
};
function $t(t) {
	return t;
}
var bt;
/**
 * The registry lives on window, so separately loaded copies of this module share the same
 * registered icons. Without a window, each call returns a new empty map.
 */
var vt = () => {
	if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
	if (!bt) {
		const t = window;
		t.Ionicons = t.Ionicons || {}, bt = t.Ionicons.map = t.Ionicons.map || /* @__PURE__ */ new Map();
	}
	return bt;
};
/**
 * Sources are tried in a fixed order: src, then a resolvable name, then icon as a path, then
 * icon's entry for the current mode. Null means there is nothing to load.
 */
var jt = (t) => {
	let e = Mt(t.src);
	if (e) return e;
	if (e = St(t.name, t.icon, t.mode, t.ios, t.md), e) return Ot(e, t);
	if (t.icon) {
		if (e = Mt(t.icon), e) return e;
		if (e = Mt(t.icon[t.mode]), e) return e;
	}
	return null;
};
var Ot = (t, e) => {
	const n = vt().get(t);
	if (n) return n;
	try {
		return g$1(`svg/${t}.svg`);
	} catch (n) {
		console.log("e", n), console.warn(`[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, e);
	}
};
/**
 * Any mode other than "ios" counts as "md", and the matching ios or md name beats name. "Heart"
 * becomes "heart", while "my icon" gives null because characters other than letters, digits and
 * hyphens are rejected.
 */
var St = (t, e, n, o, l) => (n = "ios" === (n && At(n)) ? "ios" : "md", o && "ios" === n ? t = At(o) : l && "md" === n ? t = At(l) : (t || !e || kt(e) || (t = e), Et(t) && (t = At(t))), Et(t) && "" !== t.trim() ? "" !== t.replace(/[a-z]|-|\d/gi, "") ? null : t : null);
var Mt = (t) => Et(t) && (t = t.trim(), kt(t)) ? t : null;
/**
 * A slash or dot marks a string as a path: "logo.svg" is one, "heart" is an icon name.
 */
var kt = (t) => t.length > 0 && /(\/|\.)/.test(t);
var Et = (t) => "string" == typeof t;
var At = (t) => t.toLowerCase();
var Ct = (t, e = []) => {
	// The listed attributes are moved, not copied: they are taken off the host and returned, and
	// render then puts them back as host attributes.
	const n = {};
	return e.forEach(((e) => {
		t.hasAttribute(e) && (null !== t.getAttribute(e) && (n[e] = t.getAttribute(e)), t.removeAttribute(e));
	})), n;
};
var xt = (t) => t && "" !== t.dir ? "rtl" === t.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase());
// node_modules/ionicons/components/ion-icon.js
var d = (o) => {
	// Counts down because children is a live list, and removing an entry shifts those after it.
	for (let t = o.children.length - 1; t >= 0; t--) {
		const n = o.children[t];
		"foreignobject" === n.nodeName.toLowerCase() ? n.remove() : d(n);
	}
};
var h = /* @__PURE__ */ new Set([
	"script",
	"foreignobject",
	"iframe",
	"embed",
	"object"
]);
/**
 * Control characters and spaces are stripped before the search, so a scheme split by a tab or line
 * break, such as "java", newline, "script:", is still recognised.
 */
var f = (o) => o.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
/**
 * One offending node anywhere below rejects the whole SVG: an element outside the SVG namespace, a
 * listed tag, an attribute starting with "on" or a javascript: value. Nodes that are not elements,
 * such as text, pass.
 */
var m = (t) => {
	if (1 === t.nodeType) {
		if ("http://www.w3.org/2000/svg" !== t.namespaceURI || h.has(t.nodeName.toLowerCase())) return !1;
		for (let n = 0; n < t.attributes.length; n++) {
			const { name: i, value: s } = t.attributes[n];
			if (Et(i) && 0 === i.toLowerCase().indexOf("on")) return !1;
			if (Et(s) && f(s)) return !1;
		}
		for (let o = 0; o < t.childNodes.length; o++) if (!m(t.childNodes[o])) return !1;
	}
	return !0;
};
/**
 * Holds finished markup by key, while p holds the fetch promises, so icons asking for the same
 * file at the same time share one request.
 */
var u = /* @__PURE__ */ new Map();
var p = /* @__PURE__ */ new Map();
var b;
/**
 * The sanitize setting is part of the key, as in "sanitized:svg/heart.svg". Without it, markup
 * cached by an icon with sanitize off could reach one that has it on.
 */
var g = (o, t) => `${!1 !== t ? "sanitized" : "unsanitized"}:${o}`;
var w = (o, t) => ((o, t) => {
	const n = document.createElement("template");
	n.innerHTML = o;
	const i = n.content;
	for (let o = i.childNodes.length - 1; o >= 0; o--) "svg" !== i.childNodes[o].nodeName.toLowerCase() && i.removeChild(i.childNodes[o]);
	const s = i.firstElementChild;
	if (s && "svg" === s.nodeName.toLowerCase()) {
		const o = s.getAttribute("class") || "";
		// d runs before m, so nested foreignObject elements are dropped and do not cause the SVG
		// to be rejected. More than one root svg does, and the result is then an empty string plus
		// a warning.
		if (s.setAttribute("class", (o + " s-ion-icon").trim()), d(s), 1 === i.children.length && m(s)) return n.innerHTML;
		t?.();
	}
	return "";
})(t, (() => {
	const t = o.length > 100 ? o.slice(0, 100) + "..." : o;
	console.warn(`[Ionicons Warning]: The SVG from "${t}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
}));
function v(o) {
	// Caching the empty result means a failed load is not attempted again for this key; render
	// then falls back to the slot.
	return u.set(o, ""), "";
}
var y = dt(class extends u$1 {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = !1, this.isVisible = !1, this.mode = k(), this.lazy = !1, this.sanitize = !0;
	}
	componentWillLoad() {
		this.inheritedAttributes = Ct(this.el, ["aria-label"]);
	}
	connectedCallback() {
		// The runtime's own connectedCallback wraps this one and runs first, so the host is set up
		// by the time loading begins.
		this.waitUntilVisible(this.el, "50px", (() => {
			this.isVisible = !0, this.loadIcon();
		}));
	}
	componentDidLoad() {
		this.didLoadIcon || this.loadIcon();
	}
	disconnectedCallback() {
		this.io && (this.io.disconnect(), this.io = void 0);
	}
	waitUntilVisible(o, t, n) {
		// Calls back at once unless lazy is set and IntersectionObserver exists. Otherwise the
		// observer reports when the icon comes within 50px of the viewport and then disconnects,
		// so loading is started once per connection.
		if (!this.lazy || "undefined" == typeof window || !window.IntersectionObserver) return n();
		const i = this.io = new window.IntersectionObserver(((o) => {
			o[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
		}), { rootMargin: t });
		i.observe(o);
	}
	loadIcon() {
		if (this.isVisible) {
			const o = jt(this);
			if (o) {
				const t = g(o, this.sanitize);
				// Cached markup is assigned straight away, which lets the icon appear without an
				// extra asynchronous step. For a miss, the loader fills u before its promise
				// resolves, and the result is read back from there.
				u.has(t) ? this.svgContent = u.get(t) : ((o, t) => {
					const n = g(o, t);
					// A data URL with utf8 content is parsed directly without a request;
					// everything else is fetched. Where fetch or document does not exist, an empty
					// result is cached.
					return p.get(n) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o) => o.startsWith("data:image/svg+xml"))(o) && ((o) => -1 !== o.indexOf(";utf8,"))(o) ? Promise.resolve(function(o, t) {
						b || (b = new DOMParser());
						const n = b.parseFromString(o, "text/html").querySelector("svg");
						if (n) {
							const i = !1 !== t ? w(o, n.outerHTML) : n.outerHTML;
							return u.set(g(o, t), i), i;
						}
						throw Error("Could not parse svg from " + o);
					}(o, t)) : function(o, t) {
						const n = g(o, t), i = fetch(o).then(((i) => i.text().then(((i) => {
							i && !1 !== t && (i = w(o, i));
							const s = i || "";
							return u.set(n, s), s;
						})).catch((() => v(n))))).catch((() => v(n)));
						return p.set(n, i), i;
					}(o, t) : Promise.resolve(v(n)));
				})(o, this.sanitize).then((() => this.svgContent = u.get(t))), this.didLoadIcon = !0;
			}
		}
		// Runs even while the icon is not visible yet, because render needs the name to choose its
		// mirroring classes.
		this.iconName = St(this.name, this.icon, this.mode, this.ios, this.md);
	}
	render() {
		// Names containing "arrow" or "chevron" are mirrored in right-to-left layouts by default,
		// so "chevron-forward" flips while "heart" does not. Setting flipRtl to false turns this
		// off, and true forces it for any icon.
		const { flipRtl: o, iconName: t, inheritedAttributes: n, el: i } = this, s = this.mode || "md", e = !!t && (t.includes("arrow") || t.includes("chevron")) && !1 !== o, r = o || e;
		return A(x$1, Object.assign({
			key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909",
			role: "img",
			class: Object.assign(Object.assign({ [s]: !0 }, x(this.color)), {
				["icon-" + this.size]: !!this.size,
				"flip-rtl": r,
				"icon-rtl": r && xt(i)
			})
		}, n), this.svgContent ? A("div", {
			class: "icon-inner",
			innerHTML: this.svgContent
		}) : A("div", { class: "icon-inner" }, A("slot", null)));
	}
	static get assetsDirs() {
		return ["svg"];
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			name: [{ loadIcon: 0 }],
			src: [{ loadIcon: 0 }],
			icon: [{ loadIcon: 0 }],
			ios: [{ loadIcon: 0 }],
			md: [{ loadIcon: 0 }]
		};
	}
	static get style() {
		return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
	}
}, [
	257,
	"ion-icon",
	{
		mode: [1025],
		color: [1],
		ios: [1],
		md: [1],
		flipRtl: [4, "flip-rtl"],
		name: [513],
		src: [1],
		icon: [8],
		size: [1],
		lazy: [4],
		sanitize: [4],
		svgContent: [32],
		isVisible: [32]
	},
	void 0,
	{
		name: [{ loadIcon: 0 }],
		src: [{ loadIcon: 0 }],
		icon: [{ loadIcon: 0 }],
		ios: [{ loadIcon: 0 }],
		md: [{ loadIcon: 0 }]
	}
]);
/**
 * The default mode comes from the mode attribute on the html element; with no such attribute, or
 * no document, it is "md".
 */
var k = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
var x = (o) => o ? {
	"ion-color": !0,
	["ion-color-" + o]: !0
} : null;
var I = function() {
	"undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
		"ion-icon" === o && (customElements.get($t(o)) || customElements.define($t(o), y));
	}));
};
// src/ui/kit/ionic/IonIcon.ts
var IonIcon_exports = /* @__PURE__ */ __exportAll({ IonIcon: () => IonIcon });
var IonIcon = /*#__PURE__*/ ionComponent("ion-icon", I);
export { IonIcon_exports as n, I as r, IonIcon as t };
