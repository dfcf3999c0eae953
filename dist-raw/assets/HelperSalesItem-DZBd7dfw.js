import { n as __exportAll } from "./rolldown-runtime-nwr4M8im.js";
import { a as listsPending, o as settleLists, s as staleLists } from "./staleLists-DLavfVCf.js";
import { on as lc } from "./index-Dk3QSK4u.js";
// src/common/clientAccount/HelperSalesItem.ts
var HelperSalesItem_exports = /* @__PURE__ */ __exportAll({ HelperSalesItem: () => HelperSalesItem });
var SORT_KEYS = [
	"tri_par_default",
	"nombre_maximum_de_transactions",
	"nombre_minimum_de_transactions",
	"montant_maximum_de_la_transaction",
	"montant_minimum_de_la_transaction"
];
var PERIOD_KEYS = [
	"aujourd_hui",
	"hier",
	"cette_semaine",
	"3_derniers_mois",
	"365_derniers_jours"
];
/** The "filter_id" of each period, in the order of its labels (104, a free range, is not offered). */
var PERIOD_CODES = [
	100,
	101,
	102,
	103,
	105
];
var HelperSalesItem = class HelperSalesItem {
	pelmar;
	static sortIndex = 0;
	static dateIndex = 0;
	static filterId = 100;
	/** The list reloads once (kept by the lists, under the client account's key). */
	static get reload() {
		return listsPending("clientAccount");
	}
	static set reload(on) {
		if (on) staleLists("clientAccount");
		else settleLists("clientAccount");
	}
	static clientId = 0;
	static date_selecteds = [1];
	static class_selecteds = [];
	static sales_selecteds = [];
	static ship_selecteds = [];
	static pay_selecteds = [];
	static tag_selecteds = [];
	static instance = null;
	tags = [];
	constructor(pelmar) {
		this.pelmar = pelmar;
	}
	/** Looked up as they are read, in the language of that moment. */
	get sortLabels() {
		return SORT_KEYS.map((key) => this.pelmar.lc(key));
	}
	get periodLabels() {
		return PERIOD_KEYS.map((key) => this.pelmar.lc(key));
	}
	static getInstance(pelmar) {
		HelperSalesItem.instance ??= new HelperSalesItem(pelmar);
		return HelperSalesItem.instance;
	}
	/** For tests: the holder and its values as at start. */
	static resetForTests() {
		HelperSalesItem.instance = null;
		HelperSalesItem.sortIndex = 0;
		HelperSalesItem.dateIndex = 0;
		HelperSalesItem.filterId = 100;
		HelperSalesItem.reload = false;
		HelperSalesItem.clientId = 0;
	}
	getSelectedTags() {
		return HelperSalesItem.tag_selecteds.flatMap((id) => {
			const tag = this.tags.find((t) => t.entityId === id);
			return tag ? [tag.name] : [];
		});
	}
	/** The request map of the product lines, without "page". */
	getPrms() {
		const prms = {
			sort: HelperSalesItem.sortIndex + 1,
			mode: 0,
			date: [...HelperSalesItem.date_selecteds],
			dateFrom: "",
			dateTo: "",
			classes: [...HelperSalesItem.class_selecteds],
			sales: [...HelperSalesItem.sales_selecteds],
			ship: [...HelperSalesItem.ship_selecteds],
			pay: [...HelperSalesItem.pay_selecteds],
			tag: this.getSelectedTags(),
			filter_id: HelperSalesItem.filterId
		};
		if (HelperSalesItem.clientId > 0) prms.client_id = HelperSalesItem.clientId;
		return prms;
	}
	/** The period title: the label of the chosen period, empty for any other index. */
	static periodTitle(pelmar) {
		const key = PERIOD_KEYS[HelperSalesItem.dateIndex];
		return key ? pelmar.lc(key) : "";
	}
	/** A chosen period: its code (an index out of range leaves the code) and the list's reload. */
	static choosePeriod(index) {
		HelperSalesItem.dateIndex = index;
		const code = PERIOD_CODES[index];
		if (code !== void 0) HelperSalesItem.filterId = code;
		staleLists("clientAccount");
	}
	/** An action sheet of `labels` with `marked` as the default; the chosen index, null on cancel. */
	static async choose(pelmar, labels, marked) {
		const context = pelmar.context;
		if (!context || context.closed) return null;
		try {
			const chosen = await context.dialogs.actionSheet({ buttons: [...labels.map((text, i) => ({
				text: i === marked ? `✓ ${text}` : text,
				value: String(i)
			})), {
				text: lc("annuler"),
				value: "",
				role: "cancel"
			}] });
			if (chosen === null || chosen === "") return null;
			const index = Number(chosen);
			return Number.isInteger(index) && index >= 0 && index < labels.length ? index : null;
		} catch {
			return null;
		}
	}
};
export { HelperSalesItem_exports as n, HelperSalesItem as t };
