// node_modules/@ionic/core/components/p-byZM6qHV.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (n, o) => null !== o.closest(n);
var o = (n, o) => "string" == typeof n && n.length > 0 ? {
	"ion-color": !0,
	[`ion-color-${n}`]: !0,
	...o
} : o;
/**
 * Accepts a string or an array: "a  b" gives a and b set to true, with blanks dropped.
 */
var r = (n) => {
	const o = {};
	return ((n) => void 0 !== n ? (Array.isArray(n) ? n : n.split(" ")).filter(((n) => null != n)).map(((n) => n.trim())).filter(((n) => "" !== n)) : [])(n).forEach(((n) => o[n] = !0)), o;
};
var t = /^[a-z][a-z0-9+\-.]*:/;
var l = async (n, o, r, l) => {
	// Fragments and addresses with a scheme fall through to false with the event untouched, so the
	// browser follows them.
	if (null != n && "#" !== n[0] && !t.test(n)) {
		const t = document.querySelector("ion-router");
		if (t) return o?.preventDefault(), t.push(n, r, l);
	}
	return !1;
};
export { r as i, n, o as r, l as t };
