import { Qt as dayText, on as lc } from "./index-Dk3QSK4u.js";
import { a as listsPending, i as filtersChanged, o as settleLists, r as filterPending, s as staleLists } from "./staleLists-DLavfVCf.js";
import { i as textGroup, n as stateGroups, r as tagGroup, t as OrderFilterBase } from "./OrderFilterBase-DqzrCght.js";
// src/common/clientAccount/ClientHelperSales.ts
var CLIENT_SORT_KEYS = [
	"tri_par_default",
	"nombre_maximum_de_transactions",
	"nombre_minimum_de_transactions",
	"montant_maximum_de_la_transaction",
	"montant_minimum_de_la_transaction"
];
/** The period labels by period id: 0 none, 1 today, 2 yesterday, 3 this week, 4 three months, 5 range. */
var CLIENT_DATE_KEYS = [
	"commandes_u",
	"aujourd_hui",
	"hier",
	"cette_semaine",
	"3_derniers_mois",
	"choisir_la_date"
];
/** The sections of the client orders page, by `mode`. */
var CLIENT_SECTION_KEYS = [
	"ventes",
	"avoirs",
	"encaisse"
];
var CLIENT_PERIOD_DEFAULT = 4;
var CGROUP_DATE = 1;
var CGROUP_CLASS = 2;
var CGROUP_SALES = 3;
var CGROUP_SHIP = 4;
var CGROUP_PAY = 5;
var CGROUP_TAG = 6;
var ClientHelperSales = class ClientHelperSales extends OrderFilterBase {
	static shared = null;
	/** Position in `sortLabels`; shared by the three sections and the statements list. */
	static sort_selected = 0;
	/** The section shown: 0 orders, 1 credit memos, 2 payments. */
	static mode = 0;
	static date_selecteds = [CLIENT_PERIOD_DEFAULT];
	static date_from = dayText(/* @__PURE__ */ new Date());
	static date_to = dayText(/* @__PURE__ */ new Date());
	/** Stays empty: these lists have no client-grade group. */
	static class_selecteds = [];
	static sales_selecteds = [];
	static ship_selecteds = [];
	static pay_selecteds = [];
	static tag_selecteds = [];
	/** The client listed; 0 none. */
	static client_id = 0;
	/** A choice in the drawer since it opened; the drawer's owner turns it into `needs_reload`. */
	static get filters_changed() {
		return filterPending("clientOrders");
	}
	static set filters_changed(on) {
		filtersChanged("clientOrders", on);
	}
	/** The list shown loads page 1 again once (kept by the lists, under the client orders' key). */
	static get needs_reload() {
		return listsPending("clientOrders");
	}
	static set needs_reload(on) {
		if (on) staleLists("clientOrders");
		else settleLists("clientOrders");
	}
	/** The drawer's check-all flags: the state of each group's last check-all. */
	static date_all = false;
	static class_all = false;
	static sales_all = false;
	static ship_all = false;
	static pay_all = false;
	static tag_all = false;
	/** The section names, looked up as they are read. */
	get sections() {
		return CLIENT_SECTION_KEYS.map((key) => lc(key));
	}
	filterGroups;
	get sortInForce() {
		return ClientHelperSales.sort_selected;
	}
	constructor() {
		super(CLIENT_SORT_KEYS, CLIENT_DATE_KEYS);
		this.filterGroups = [
			textGroup(CGROUP_DATE, "trier_par_date", () => [
				1,
				2,
				3,
				4,
				5
			].map((id) => [id, this.dateLabels[id]])),
			...stateGroups([
				CGROUP_SALES,
				CGROUP_SHIP,
				CGROUP_PAY
			], [[1, "commande_magasin"], [2, "commande_online"]]),
			tagGroup(CGROUP_TAG)
		];
	}
	static getInstance() {
		ClientHelperSales.shared ??= new ClientHelperSales();
		return ClientHelperSales.shared;
	}
	/** Back to the start of the app: the tests' fresh start. */
	static resetForTests() {
		ClientHelperSales.shared = null;
		Object.assign(ClientHelperSales, {
			sort_selected: 0,
			mode: 0,
			date_selecteds: [CLIENT_PERIOD_DEFAULT],
			date_from: dayText(/* @__PURE__ */ new Date()),
			date_to: dayText(/* @__PURE__ */ new Date()),
			class_selecteds: [],
			sales_selecteds: [],
			ship_selecteds: [],
			pay_selecteds: [],
			tag_selecteds: [],
			client_id: 0,
			filters_changed: false,
			needs_reload: false,
			date_all: false,
			class_all: false,
			sales_all: false,
			ship_all: false,
			pay_all: false,
			tag_all: false
		});
	}
	static selectionOf(group) {
		const C = ClientHelperSales;
		return {
			[CGROUP_DATE]: C.date_selecteds,
			[CGROUP_CLASS]: C.class_selecteds,
			[CGROUP_SALES]: C.sales_selecteds,
			[CGROUP_SHIP]: C.ship_selecteds,
			[CGROUP_PAY]: C.pay_selecteds,
			[CGROUP_TAG]: C.tag_selecteds
		}[group] ?? null;
	}
	static setSelection(group, ids) {
		const C = ClientHelperSales;
		if (group === CGROUP_DATE) C.date_selecteds = ids;
		else if (group === CGROUP_CLASS) C.class_selecteds = ids;
		else if (group === CGROUP_SALES) C.sales_selecteds = ids;
		else if (group === CGROUP_SHIP) C.ship_selecteds = ids;
		else if (group === CGROUP_PAY) C.pay_selecteds = ids;
		else if (group === CGROUP_TAG) C.tag_selecteds = ids;
	}
	static allOf(group) {
		const C = ClientHelperSales;
		return {
			[CGROUP_DATE]: C.date_all,
			[CGROUP_CLASS]: C.class_all,
			[CGROUP_SALES]: C.sales_all,
			[CGROUP_SHIP]: C.ship_all,
			[CGROUP_PAY]: C.pay_all,
			[CGROUP_TAG]: C.tag_all
		}[group] ?? false;
	}
	static setAll(group, on) {
		const C = ClientHelperSales;
		if (group === CGROUP_DATE) C.date_all = on;
		else if (group === CGROUP_CLASS) C.class_all = on;
		else if (group === CGROUP_SALES) C.sales_all = on;
		else if (group === CGROUP_SHIP) C.ship_all = on;
		else if (group === CGROUP_PAY) C.pay_all = on;
		else if (group === CGROUP_TAG) C.tag_all = on;
	}
	/** The request of the client's lists, without "page"; the lists go in as they are. */
	getPrms() {
		const C = ClientHelperSales;
		const prms = {
			sort: C.sort_selected + 1,
			mode: C.mode,
			date: C.date_selecteds,
			dateFrom: C.date_from,
			dateTo: C.date_to,
			classes: C.class_selecteds,
			sales: C.sales_selecteds,
			ship: C.ship_selecteds,
			pay: C.pay_selecteds,
			tag: this.getSelectedTags()
		};
		if (C.client_id > 0) prms.client_id = C.client_id;
		return prms;
	}
	getSelectedTags() {
		return this.tagNames(ClientHelperSales.tag_selecteds);
	}
	/** The title of the client order pages and of the statements page. */
	shwDate() {
		const C = ClientHelperSales;
		return this.periodTitle(C.date_selecteds, C.date_from, C.date_to);
	}
	static rangeChosen() {
		return ClientHelperSales.date_selecteds[0] === 5;
	}
};
export { ClientHelperSales as n, CLIENT_SECTION_KEYS as t };
