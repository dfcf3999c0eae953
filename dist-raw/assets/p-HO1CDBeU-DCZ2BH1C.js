/*
 * Gives ion-content and plain scroll containers one interface: callers find a container, then
 * scroll or lock it, and each operation branches on the tag name.
 */
import { M as n$1, wi as h$1 } from "./index-Dk3QSK4u.js";
// node_modules/@ionic/core/components/p-HO1CDBeU.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = "ion-content";
var e = ".ion-content-scroll-host";
var t = `${r}, ${e}`;
var n = (o) => "ION-CONTENT" === o.tagName;
var a = async (s) => n(s) ? (await new Promise(((r) => n$1(s, r))), s.getScrollElement()) : s;
var i = (o) => o.querySelector(".ion-content-scroll-host") || o.querySelector(t);
var l = (o) => o.closest(t);
var f = (o) => o.querySelector(e);
var u = (o) => {
	if (n(o)) return o.querySelector("ion-refresher");
	const s = o.closest(r);
	if (null === s) return null;
	const e = f(s);
	// The refresher counts only when the element sits inside the custom scroll host; elsewhere in
	// the content the result is null.
	return null !== e && e.contains(o) ? s.querySelector("ion-refresher") : null;
};
var c = (o, s) => n(o) ? o.scrollToTop(s) : Promise.resolve(o.scrollTo({
	top: 0,
	left: 0,
	behavior: "smooth"
}));
var h = (o, s, r, e) => n(o) ? o.scrollByPoint(s, r, e) : Promise.resolve(o.scrollBy({
	top: r,
	left: s,
	behavior: e > 0 ? "smooth" : "auto"
}));
var m = (o) => h$1(o, r);
var p = (o) => {
	if (n(o)) {
		const s = o.scrollY;
		// The earlier scrollY is returned so the caller can hand it to v, which restores it. Plain
		// elements return true, and v ignores the value for them.
		return o.scrollY = !1, s;
	}
	return o.style.setProperty("overflow", "hidden"), !0;
};
var v = (o, s) => {
	n(o) ? o.scrollY = s : o.style.removeProperty("overflow");
};
export { h as a, m as c, r as d, u as f, f as i, n as l, c as n, i as o, v as p, e as r, l as s, a as t, p as u };
