import { $r as toStr, Rr as isMap } from "./index-Dk3QSK4u.js";
// src/marketplace/categoryRecords.ts
function emptyCategory() {
	return {
		parent: "",
		exKey: "",
		name: "",
		childs: []
	};
}
/** A category of a reply; its "childs" when it is a list (rows that are not maps left out), else none. */
function readCategory(value, depth = 2) {
	if (!isMap(value)) return null;
	const childs = depth > 0 && Array.isArray(value.childs) ? value.childs.map((c) => readCategory(c, depth - 1)).filter((c) => c !== null) : [];
	return {
		name: toStr(value.name),
		exKey: toStr(value.exKey),
		parent: toStr(value.parent),
		childs
	};
}
export { readCategory as n, emptyCategory as t };
