import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, _r as consoleBlock, vr as debug } from "./index-Dk3QSK4u.js";
import { a as listsPending, i as filtersChanged, o as settleLists, r as filterPending, s as staleLists } from "./staleLists-DLavfVCf.js";
import { i as textGroup, n as stateGroups, r as tagGroup, t as OrderFilterBase } from "./OrderFilterBase-DqzrCght.js";
// src/common/HelperSales.ts
var HelperSales_exports = /* @__PURE__ */ __exportAll({
	DATE_RANGE: () => 5,
	DATE_TODAY: () => 1,
	GROUP_CLASS: () => 2,
	GROUP_DATE: () => 1,
	GROUP_PAY: () => 5,
	GROUP_SALES: () => 3,
	GROUP_SHIP: () => 4,
	GROUP_TAG: () => 6,
	HelperSales: () => HelperSales,
	SALES_CANCEL: () => 3,
	SALES_DATE_KEYS: () => SALES_DATE_KEYS,
	SALES_SECTION_KEYS: () => SALES_SECTION_KEYS,
	SALES_SORT_KEYS: () => SALES_SORT_KEYS
});
/** The sort labels; a position is sent as "sort" plus one. */
var SALES_SORT_KEYS = [
	"tri_par_default",
	"nombre_maximum_de_transactions",
	"nombre_minimum_de_transactions",
	"montant_maximum_de_la_transaction",
	"montant_minimum_de_la_transaction"
];
/** The date labels by date id: 0 none, 1 today, 2 yesterday, 3 this week, 4 three months, 5 range, 6 thirty days. */
var SALES_DATE_KEYS = [
	"commandes_u",
	"aujourd_hui",
	"hier",
	"cette_semaine",
	"3_derniers_mois",
	"choisir_la_date",
	"Last 30 days"
];
var GROUP_SALES = 3;
/** Value 3 of the order kinds: the drawer's entry that cancels the orders of a date range. */
var SALES_CANCEL = 3;
/** The sections of the tab, by `HelperSales.mode`. */
var SALES_SECTION_KEYS = [
	"ventes",
	"avoirs",
	"encaisse",
	"purchase_order",
	"Pre-Sale",
	"Pre-Stock"
];
var HelperSales = class HelperSales extends OrderFilterBase {
	static shared = null;
	/** The section shown: 0 orders, 1 credit memos, 2 payments, 3 purchase orders, 4 pre-sales, 5 pre-stock. */
	static mode = 0;
	/** Position in `sortLabels`. */
	static sort = 0;
	static date_selecteds = [1];
	static class_selecteds = [];
	static sales_selecteds = [];
	static ship_selecteds = [];
	static pay_selecteds = [];
	static tag_selecteds = [];
	/** The custom range, "dd/MM/yyyy" each; written by the home's date-range choice. */
	static dateFrom = "";
	static dateTo = "";
	/** The drawer group shown open; 0 none. */
	static openGroup = 0;
	static class_all = false;
	static sales_all = false;
	static ship_all = false;
	static pay_all = false;
	/** A tap in the drawer; the home turns it into `reload` when the drawer opens or closes. */
	static get filterChanged() {
		return filterPending("sales");
	}
	static set filterChanged(on) {
		filtersChanged("sales", on);
	}
	/** The section shown reloads its first page once (kept by the lists, under the sales' key). */
	static get reload() {
		return listsPending("sales");
	}
	static set reload(on) {
		if (on) staleLists("sales");
		else settleLists("sales");
	}
	/** The positions of the lists, set by the list shown: orders (with purchase orders and pre-sales), memos, payments, pre-stock. */
	ordersScroll = null;
	memosScroll = null;
	paymentsScroll = null;
	prestockScroll = null;
	filterGroups;
	get sortInForce() {
		return HelperSales.sort;
	}
	constructor() {
		super(SALES_SORT_KEYS, SALES_DATE_KEYS);
		this.filterGroups = [
			textGroup(1, "trier_par_date", () => [
				1,
				2,
				3,
				6,
				4,
				5
			].map((id) => [id, this.dateLabels[id]])),
			textGroup(2, "classement_des_clients", () => [
				[1, "A"],
				[2, "B"],
				[3, "C"],
				[4, "D"]
			]),
			...stateGroups([
				3,
				4,
				5
			], [
				[1, "commande_magasin"],
				[2, "commande_online"],
				[3, "cancel_order"]
			]),
			tagGroup(6)
		];
	}
	static getInstance() {
		HelperSales.shared ??= new HelperSales();
		return HelperSales.shared;
	}
	/** Back to the start of the app: the tests' fresh start. */
	static resetForTests() {
		HelperSales.shared = null;
		HelperSales.mode = 0;
		HelperSales.sort = 0;
		HelperSales.date_selecteds = [1];
		HelperSales.class_selecteds = [];
		HelperSales.sales_selecteds = [];
		HelperSales.ship_selecteds = [];
		HelperSales.pay_selecteds = [];
		HelperSales.tag_selecteds = [];
		HelperSales.dateFrom = "";
		HelperSales.dateTo = "";
		HelperSales.openGroup = 0;
		HelperSales.class_all = false;
		HelperSales.sales_all = false;
		HelperSales.ship_all = false;
		HelperSales.pay_all = false;
		HelperSales.filterChanged = false;
		HelperSales.reload = false;
	}
	/** The selection list of a drawer group; null for a group without one. */
	static selectionOf(group) {
		switch (group) {
			case 1: return HelperSales.date_selecteds;
			case 2: return HelperSales.class_selecteds;
			case 3: return HelperSales.sales_selecteds;
			case 4: return HelperSales.ship_selecteds;
			case 5: return HelperSales.pay_selecteds;
			case 6: return HelperSales.tag_selecteds;
			default: return null;
		}
	}
	static setSelection(group, ids) {
		switch (group) {
			case 1:
				HelperSales.date_selecteds = ids;
				break;
			case 2:
				HelperSales.class_selecteds = ids;
				break;
			case 3:
				HelperSales.sales_selecteds = ids;
				break;
			case 4:
				HelperSales.ship_selecteds = ids;
				break;
			case 5:
				HelperSales.pay_selecteds = ids;
				break;
			case 6: HelperSales.tag_selecteds = ids;
		}
	}
	/** The all-selected flag of groups 2 to 5; false for the others. */
	static allOf(group) {
		switch (group) {
			case 2: return HelperSales.class_all;
			case 3: return HelperSales.sales_all;
			case 4: return HelperSales.ship_all;
			case 5: return HelperSales.pay_all;
			default: return false;
		}
	}
	static setAll(group, on) {
		if (group === 2) HelperSales.class_all = on;
		else if (group === 3) HelperSales.sales_all = on;
		else if (group === 4) HelperSales.ship_all = on;
		else if (group === 5) HelperSales.pay_all = on;
	}
	/** The request of the sales lists, without "page"; the lists go in as they are. */
	getPrms() {
		const prms = {
			sort: HelperSales.sort + 1,
			mode: HelperSales.mode,
			date: HelperSales.date_selecteds,
			dateFrom: HelperSales.dateFrom,
			dateTo: HelperSales.dateTo,
			classes: HelperSales.class_selecteds,
			sales: HelperSales.sales_selecteds,
			ship: HelperSales.ship_selecteds,
			pay: HelperSales.pay_selecteds
		};
		const tags = this.getSelectedTags();
		if (tags.length > 0) prms.tag = tags;
		consoleBlock(prms);
		return prms;
	}
	/** The names of the selected tags, in the order chosen; an id whose tag is not loaded gives nothing. */
	getSelectedTags() {
		return this.tagNames(HelperSales.tag_selecteds);
	}
	/** The label of the chosen date filter: the tab's title. */
	shwDate() {
		return this.periodTitle(HelperSales.date_selecteds, HelperSales.dateFrom, HelperSales.dateTo);
	}
	/** The title is drawn small for a custom range. */
	static rangeChosen() {
		return HelperSales.date_selecteds[0] === 5;
	}
	static async goToOrderView(home, order) {
		if (typeof await home.open(home.orderPages.orderView(order)) === "number") home.rebuild();
	}
	/** The cash-in; a recorded payment goes to the receipt of `page`, opened over the cash-in. */
	static async goToPayOrder(page, order) {
		if (typeof await page.open(page.orderPages.payOrder(order)) === "number") page.rebuild();
	}
	static async goToChangeTag(page, order) {
		if (typeof await page.open(page.orderPages.changeTag(order)) === "number") page.rebuild();
	}
	static async goToChangeNotes(page, order) {
		if (typeof await page.open(page.orderPages.changeNotes(order)) === "number") page.rebuild();
	}
	/** The internal memo: a text it closes with becomes the order's `tag1`; the home rebuilds anyway. */
	static async goInternalMemo(home, order) {
		try {
			const result = await home.open(home.orderPages.memos(order.ukey, toStr(order.tag1)));
			if (typeof result === "string") order.tag1 = result;
		} catch (error) {
			debug(error, "goInternalMemo");
		}
		home.rebuild();
	}
};
export { SALES_SECTION_KEYS as a, SALES_CANCEL as i, HelperSales as n, HelperSales_exports as r, GROUP_SALES as t };
