// node_modules/@ionic/core/components/p-DVHC9GYb.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = (t, e, n = ["item-multiple-inputs"]) => {
	const i = t.closest("ion-item");
	if (!i || "undefined" == typeof MutationObserver) return;
	const r = () => n.map(((t) => i.classList.contains(t))).join(",");
	let s = r();
	// Other class changes on the item are ignored; e runs only when a watched class appears or
	// goes.
	const o = new MutationObserver((() => {
		const t = r();
		t !== s && (s = t, e());
	}));
	// The caller must disconnect the returned observer.
	return o.observe(i, {
		attributes: !0,
		attributeFilter: ["class"]
	}), o;
};
export { t };
