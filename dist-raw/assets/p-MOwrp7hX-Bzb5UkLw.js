/*
 * Gives a group of buttons a press that follows the finger, and draws the rows of a list of
 * options. During a drag the button under the pointer is highlighted, and the release can click
 * the one the drag ended on. For an option, real DOM content is copied into virtual nodes whose
 * keys stay stable from one render to the next.
 */
import { hi as J, yi as Rt } from "./index-Dk3QSK4u.js";
import { t as n$1 } from "./p-D0YpjgON-xCbKcHIQ.js";
import { t as n$2 } from "./p-DBGxvxkE-CW2IlohM.js";
import { a as r, n as c, t as a } from "./p-CEW4RXZO-Bb1an_be.js";
// node_modules/@ionic/core/components/p-rDUBp56G.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1 = (s, a$1) => {
	let i, c$1;
	const d = (t, o, e) => {
		if ("undefined" == typeof document) return;
		const n = document.elementFromPoint(t, o);
		n && a$1(n) && !n.disabled ? n !== i && (p(), m(n, e)) : p();
	}, m = (o, e) => {
		// c$1 keeps the first button highlighted in this gesture; the release compares against it.
		i = o, c$1 || (c$1 = i);
		// Captured because the callback handed to J may run after i has moved on.
		const n = i;
		J((() => n.classList.add("ion-activated"))), e();
	}, p = (o = !1) => {
		if (!i) return;
		const e = i;
		// Clicks only when the drag ended on another button than the first; on the same one the
		// browser's own click does it.
		J((() => e.classList.remove("ion-activated"))), o && c$1 !== i && i.click(), i = void 0;
	};
	return n$1({
		el: s,
		gestureName: "buttonActiveDrag",
		threshold: 0,
		onStart: (t) => d(t.currentX, t.currentY, a),
		onMove: (t) => d(t.currentX, t.currentY, c),
		onEnd: () => {
			p(!0), r(), c$1 = void 0;
		}
	});
};
// node_modules/@ionic/core/components/p-MOwrp7hX.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (e, n, o) => {
	if (e.nodeType === Node.TEXT_NODE) return e.textContent ?? "";
	if (e.nodeType !== Node.ELEMENT_NODE) return null;
	// Keys chain the child indexes: under select-option-start-3, the second child's first child
	// gets select-option-start-3-1-0.
	const r = e, c = r.tagName.toLowerCase(), i = `${n}-${o}`, l = { key: i };
	for (let t = 0; t < r.attributes.length; t++) {
		const e = r.attributes.item(t);
		l[e.name] = e.value;
	}
	// Nodes that are neither text nor elements gave null and are dropped here.
	const $ = Array.from(r.childNodes).map(((t, e) => s(t, i, e))).filter(((t) => null !== t));
	return Rt(c, l, $);
};
var n = (n, o, r, c = !1) => {
	const i = c ? "span" : "div", l = `${r}-${n}`;
	return n$2(o), Rt(i, {
		class: r,
		key: l
	}, Array.from(o.childNodes).map(((t, e) => s(t, l, e))));
};
var o = (e, s, o = !1) => {
	const { id: r, label: c, startContent: i, endContent: l, description: $ } = e, a = !!i || !!l || !!$, p = o ? "span" : "div";
	// A plain or empty label without extras needs no inner wrapper.
	if (!(a || "string" != typeof c && c)) return Rt(p, {
		class: s,
		key: `${s}-${r}`
	}, c);
	const y = "string" != typeof c && c ? n(r, c, `${s}-text`, o) : Rt(p, { key: `${s}-label-${r}` }, c);
	return a ? Rt(p, {
		class: `${s} ${s}-has-rich-content`,
		key: `${s}-${r}`
	}, i && n(r, i, "select-option-start", o), Rt(p, {
		class: "select-option-content",
		key: `${s}-content-${r}`
	}, y, $ && Rt(p, {
		class: "select-option-description",
		key: `${s}-desc-${r}`
	}, $)), l && n(r, l, "select-option-end", o)) : Rt(p, {
		class: s,
		key: `${s}-${r}`
	}, y);
};
export { s$1 as n, o as t };
