import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { _t as sortSheet, nr as deliver, on as lc } from "./index-Dk3QSK4u.js";
import "./ListPage-AXMfYoMS.js";
import { a as listsPending, i as filtersChanged, o as settleLists, r as filterPending, s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as ModelClient } from "./ModelClient-DOIc9BcA.js";
import { t as ModelIdKeyVal } from "./ModelIdKeyVal-BetEydNz.js";
import { t as ModelIdVal } from "./ModelIdVal-DsHObYQw.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
// src/common/HelperClient.ts
var HelperClient_exports = /* @__PURE__ */ __exportAll({
	CLIENT_CLASS_KEYS: () => CLIENT_CLASS_KEYS,
	CLIENT_PLACEHOLDERS: () => CLIENT_PLACEHOLDERS,
	CLIENT_SORT_KEYS: () => CLIENT_SORT_KEYS,
	GRADE_GROUP: () => 1,
	HelperClient: () => HelperClient,
	clientSortCode: () => clientSortCode
});
var CLIENT_SORT_KEYS = [
	"tri_par_default",
	"nombre_maximum_de_transactions",
	"nombre_minimum_de_transactions",
	"montant_maximum_de_la_transaction",
	"montant_minimum_de_la_transaction",
	"Favori"
];
/** The "sort" code of each sort option: they do not follow from the index. */
var CLIENT_SORT_CODES = [
	1,
	4,
	7,
	3,
	8,
	10
];
/** The "sort" code of a sort option; any other index sends the default order's. */
function clientSortCode(index) {
	return (Number.isInteger(index) ? CLIENT_SORT_CODES[index] : void 0) ?? 1;
}
/** The placeholder rows shown while a first page loads: as many as any list shows. */
var CLIENT_PLACEHOLDERS = 10;
/** The id of the grade group of the filter drawer. */
var GRADE_GROUP = 1;
/** The grade labels by grade id; 0 stands for every grade. */
var CLIENT_CLASS_KEYS = [
	"tous_les_classement",
	"a",
	"b",
	"c",
	"d"
];
var HelperClient = class HelperClient {
	static shared = null;
	/** Grade ids (1 to 4) chosen in the drawer; empty: every grade. */
	static class_selecteds = [];
	/** Client ids ticked in batch mode. */
	static selecteds = [];
	static loaded = false;
	static selectMode = 0;
	static sortIndex = 0;
	/** Sent as "exSortBy" by the list. */
	static exSortBy = 0;
	/** The list reloads once (kept by the lists, under the clients' key). */
	static get reload() {
		return listsPending("clients");
	}
	static set reload(on) {
		if (on) staleLists("clients");
		else settleLists("clients");
	}
	/** A filter of the drawer changed; applied when the drawer opens or closes. */
	static get filterChanged() {
		return filterPending("clients");
	}
	static set filterChanged(on) {
		filtersChanged("clients", on);
	}
	static selectAll = false;
	/** The drawer's check-all row is on. */
	static allGrades = false;
	/** The drawer's expanded group; 0: none. The grade group starts open, being the only one. */
	static expandedGroup = 1;
	static scroller = null;
	clients = [];
	meta = new ModelMeta();
	#grades = [
		"A",
		"B",
		"C",
		"D"
	].map((tag, i) => new ModelIdVal(i + 1, tag));
	constructor() {}
	/** The drawer's one group: the grades A to D, under a title looked up as it is read. */
	get filterGroups() {
		return [new ModelIdKeyVal(1, lc("les_classement"), this.#grades)];
	}
	/** Looked up as they are read, in the language of that moment. */
	get sortLabels() {
		return CLIENT_SORT_KEYS.map((key) => lc(key));
	}
	get classLabels() {
		return CLIENT_CLASS_KEYS.map((key) => lc(key));
	}
	/** The grade options of the drawer's group. */
	grades() {
		const val = this.filterGroups[0]?.val;
		return Array.isArray(val) ? val.filter((v) => v instanceof ModelIdVal) : [];
	}
	/** Ten empty rows in place of the list while its first page loads. */
	loadingviewData() {
		HelperClient.loaded = false;
		this.clients = Array.from({ length: CLIENT_PLACEHOLDERS }, () => ModelClient.init());
	}
	static getInstance() {
		HelperClient.shared ??= new HelperClient();
		return HelperClient.shared;
	}
	doSelectAll() {
		const ids = this.clients.map((c) => c.entityId).filter((id) => id > 0);
		if (HelperClient.selectAll && ids.length > 0) {
			const chosen = new Set(HelperClient.selecteds);
			HelperClient.selecteds = [...HelperClient.selecteds, ...ids.filter((id) => !chosen.has(id))];
		} else HelperClient.selecteds = [];
	}
	async sortView(context, onChosen) {
		const index = await sortSheet(context, this.sortLabels);
		if (index !== null) deliver(onChosen, index, "sortView");
	}
};
export { clientSortCode as i, HelperClient as n, HelperClient_exports as r, GRADE_GROUP as t };
