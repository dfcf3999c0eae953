import { _t as sortSheet, nr as deliver, on as lc } from "./index-Dk3QSK4u.js";
import "./ListPage-AXMfYoMS.js";
import { a as listsPending, i as filtersChanged, o as settleLists, r as filterPending, s as staleLists } from "./staleLists-DLavfVCf.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
// src/common/HelperProduct.ts
/** The product sort labels, in the order whose position is sent as "sort". */
var PRODUCT_SORT_KEYS = [
	"tri_par_default",
	"nouveaux_crees",
	"dernieres_mises_a_jour",
	"a-z",
	"ventes_les_plus_faibles",
	"top_vendu(quantite)",
	"top_vendu(chiffre_d_affaires)",
	"stock_+_a_-",
	"stock_+_a_+",
	"plus_grand_nombre_de_retours"
];
/** The five filter groups: title key, key of the menus reply and of the list request. */
var PRODUCT_FILTERS = [
	{
		id: 1,
		title: "les_categories",
		key: "category"
	},
	{
		id: 2,
		title: "les_marques",
		key: "brand"
	},
	{
		id: 3,
		title: "les_compositions",
		key: "composition"
	},
	{
		id: 4,
		title: "les_couleurs",
		key: "color"
	},
	{
		id: 5,
		title: "les_tailles",
		key: "size"
	}
];
var HelperProduct = class HelperProduct {
	static shared = null;
	/** Product ids ticked in batch mode. */
	static selecteds = [];
	static sortIndex = 0;
	/** The tab reloads its list once (kept by the lists, under the products' key). */
	static get reload() {
		return listsPending("products");
	}
	static set reload(on) {
		if (on) staleLists("products");
		else settleLists("products");
	}
	/** The first page of the current load has arrived: batch mode may start. */
	static loaded = false;
	/** 0 normal, 1 batch mode. */
	static selectMode = 0;
	static selectAll = false;
	/** A filter of the drawer changed; the home turns it into `reload` when the drawer opens or closes. */
	static get filterChanged() {
		return filterPending("products");
	}
	static set filterChanged(on) {
		filtersChanged("products", on);
	}
	/** Set once the new-product form closes: the tab reloads (the products' key, as `reload`). */
	static get productsChanged() {
		return listsPending("products");
	}
	static set productsChanged(on) {
		if (on) staleLists("products");
		else settleLists("products");
	}
	static category_selecteds = [];
	static brand_selecteds = [];
	static composition_selecteds = [];
	static color_selecteds = [];
	static size_selecteds = [];
	static allCategories = false;
	static allBrands = false;
	static allCompositions = false;
	static allColors = false;
	static allSizes = false;
	/** The drawer has not fetched its entry lists yet in this life of the app. */
	static menusPending = true;
	/** The open group of the drawer, 0 for none. */
	static expandedGroup = 0;
	/** The list is within 50 of its top: the home shows the full product bar. */
	static nearTop = true;
	static scroller = null;
	/** The listed products, in server order. */
	products = [];
	/** The paging of the last reply. */
	meta = new ModelMeta();
	filterGroups;
	constructor() {
		this.filterGroups = PRODUCT_FILTERS.map((g) => ({
			id: g.id,
			get key() {
				return lc(g.title);
			},
			val: []
		}));
	}
	/** Looked up as they are read, in the language of that moment. */
	get sortLabels() {
		return PRODUCT_SORT_KEYS.map((key) => lc(key));
	}
	/** A fresh holder and statics, for tests. */
	static resetForTests() {
		HelperProduct.shared = null;
		HelperProduct.selecteds = [];
		HelperProduct.sortIndex = 0;
		HelperProduct.reload = false;
		HelperProduct.loaded = false;
		HelperProduct.selectMode = 0;
		HelperProduct.selectAll = false;
		HelperProduct.filterChanged = false;
		HelperProduct.productsChanged = false;
		HelperProduct.nearTop = true;
		HelperProduct.scroller = null;
		for (const g of PRODUCT_FILTERS) {
			HelperProduct.setSelection(g.id, []);
			HelperProduct.setAll(g.id, false);
		}
		HelperProduct.menusPending = true;
		HelperProduct.expandedGroup = 0;
	}
	/** The chosen ids of a filter group; null for an unknown group. */
	static selectionOf(group) {
		switch (group) {
			case 1: return HelperProduct.category_selecteds;
			case 2: return HelperProduct.brand_selecteds;
			case 3: return HelperProduct.composition_selecteds;
			case 4: return HelperProduct.color_selecteds;
			case 5: return HelperProduct.size_selecteds;
			default: return null;
		}
	}
	static setSelection(group, ids) {
		if (group === 1) HelperProduct.category_selecteds = ids;
		else if (group === 2) HelperProduct.brand_selecteds = ids;
		else if (group === 3) HelperProduct.composition_selecteds = ids;
		else if (group === 4) HelperProduct.color_selecteds = ids;
		else if (group === 5) HelperProduct.size_selecteds = ids;
	}
	/** The select-all switch of a group. */
	static allOf(group) {
		return [
			false,
			HelperProduct.allCategories,
			HelperProduct.allBrands,
			HelperProduct.allCompositions,
			HelperProduct.allColors,
			HelperProduct.allSizes
		][group] === true;
	}
	static setAll(group, on) {
		if (group === 1) HelperProduct.allCategories = on;
		else if (group === 2) HelperProduct.allBrands = on;
		else if (group === 3) HelperProduct.allCompositions = on;
		else if (group === 4) HelperProduct.allColors = on;
		else if (group === 5) HelperProduct.allSizes = on;
	}
	/** Ten placeholder rows until the first page of a new load is in; batch mode waits for it. */
	loadingviewData() {
		HelperProduct.loaded = false;
		this.products = Array.from({ length: 10 }, () => ModelProduct.init());
	}
	/**
	* The body of a list request without "page" (the list adds it after "query"), keys in the order the
	* server reads them; copies of the selections.
	*/
	listBody(load) {
		const body = { sort: HelperProduct.sortIndex };
		if (load !== "first") body.query = "";
		for (const g of PRODUCT_FILTERS) body[g.key] = [...HelperProduct.selectionOf(g.id) ?? []];
		return body;
	}
	static getInstance() {
		HelperProduct.shared ??= new HelperProduct();
		return HelperProduct.shared;
	}
	/** Select-all on: every listed product's id joins the selection once; off (or nothing listed): none. */
	doSelectAll() {
		const ids = this.products.map((p) => p.entityId).filter((id) => id > 0);
		if (HelperProduct.selectAll && ids.length > 0) {
			const chosen = new Set(HelperProduct.selecteds);
			HelperProduct.selecteds = [...HelperProduct.selecteds, ...ids.filter((id) => !chosen.has(id))];
		} else HelperProduct.selecteds = [];
	}
	/** The sort sheet, the order in force its default action; `onChosen` gets the chosen position, nothing on cancel. Never rejects. */
	async sortView(context, onChosen) {
		const index = await sortSheet(context, this.sortLabels, { current: HelperProduct.sortIndex });
		if (index !== null) deliver(onChosen, index, "sortView");
	}
};
export { PRODUCT_FILTERS as n, HelperProduct as t };
