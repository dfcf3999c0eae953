import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ai as require_react } from "./index-Dk3QSK4u.js";
// src/ui/rowView.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Whether two views hold the same values: primitives alike, arrays and objects alike part by part. */
function sameView(a, b) {
	if (Object.is(a, b)) return true;
	if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
	if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
	const x = a;
	const y = b;
	const keys = Object.keys(x);
	if (keys.length !== Object.keys(y).length) return false;
	for (const key of keys) if (!Object.hasOwn(y, key) || !sameView(x[key], y[key])) return false;
	return true;
}
/**
* A row component drawn again only when its `view` holds other values or another prop is another
* value. Its other props are what the row acts on (its record, its host), never a function made at
* each drawing: the row makes its handlers itself.
*/
function rowMemo(row) {
	return import_react.memo(row, (a, b) => {
		const keys = Object.keys(a);
		if (keys.length !== Object.keys(b).length) return false;
		return keys.every((key) => key === "view" ? sameView(a.view, b.view) : Object.hasOwn(b, key) && Object.is(a[key], b[key]));
	});
}
export { rowMemo as t };
