import { $r as toStr, Dn as readFields, Rr as isMap, Tn as STRICT, Xr as toInt, dr as readStrict, gr as textForm } from "./index-Dk3QSK4u.js";
import "./rowList-Cp43_GAz.js";
// src/models/ModelMeta.ts
/** The six keys of a list reply's "meta", in order. */
var META_FIELDS = [
	["page", "int"],
	["pages", "int"],
	["perpage", "int"],
	["total", "int"],
	["sort", "str"],
	["sortdir", "str"]
];
var ModelMeta = class ModelMeta {
	/** The page last served, as the server numbers it; 0 before the first reply. */
	page = 0;
	pages = 0;
	/** Rows per page: 50 for most lists, 15 for the manager's sales sections and the debts page. */
	perpage = 50;
	total = 0;
	sort = "";
	sortdir = "";
	/** A holder's own start: page 0 of 0, nothing sorted; give `perpage` where it is not 50. */
	constructor(values = {}) {
		Object.assign(this, values);
	}
	/** Every field strict: null when the value is no map or any field is missing or mistyped. */
	static fromJson(value) {
		if (!isMap(value)) return null;
		return readStrict(() => new ModelMeta(readFields(META_FIELDS, value, STRICT)));
	}
	/** The page to ask for next, or null when the last one has been served. */
	nextPage() {
		return this.page < this.pages ? this.page + 1 : null;
	}
	toString() {
		return textForm(META_FIELDS.map(([key]) => this[key]));
	}
};
/**
* The paging a list request sends beside its filters, at `page`: the last reply's paging as `pagingOf`
* read it, under the keys the server reads ("limit" for the page size, "sortby" for the sort).
*/
function pagingQuery(meta, page) {
	return {
		page,
		pages: meta.pages,
		limit: meta.perpage,
		total: meta.total,
		sortby: meta.sort,
		sortdir: meta.sortdir,
		data: []
	};
}
/** The paging a reply gives beside its rows ("page", "pages", "limit", "total", "sortby", "sortdir"); none without "page". */
function pagingOf(message) {
	if (!("page" in message)) return null;
	return new ModelMeta({
		page: toInt(message.page),
		pages: toInt(message.pages),
		perpage: toInt(message.limit),
		total: toInt(message.total),
		sort: toStr(message.sortby),
		sortdir: toStr(message.sortdir)
	});
}
export { pagingQuery as i, ModelMeta as n, pagingOf as r, META_FIELDS as t };
