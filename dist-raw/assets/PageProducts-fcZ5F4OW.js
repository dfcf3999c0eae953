import { Dt as PRODUCTS_COPY, Ht as setStatusPath, Xr as toInt, jt as PRODUCTS_LIST, on as lc, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as HelperProduct } from "./HelperProduct-DnY-UP6G.js";
import { t as ListPage } from "./ListPage-AXMfYoMS.js";
import { t as refusalText } from "./refusal-B2BXv97u.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { o as postCreation } from "./saveOnce-DB4dtLSX.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
var DELETE_TIMEOUT_MS = 6e4;
var COPY_SCROLL_MS = 500;
/** The overview closes with 3 when the product was changed, 1 from its back button. */
var REVIEW_CHANGED = 3;
var REVIEW_BACK = 1;
var PageProducts = class extends ListPage {
	home;
	constructor(home, wait = (ms) => new Promise((r) => setTimeout(r, ms))) {
		super(home.pelmar, {
			key: "products",
			path: PRODUCTS_LIST.path,
			body: (kind) => HelperProduct.getInstance().listBody(kind),
			read: (row) => ModelProduct.fromJson(row),
			unreadable: "stop",
			meta: (raw) => ModelMeta.fromJson(raw),
			emptyMeta: () => new ModelMeta(),
			pageAfter: "query",
			failedFirst: "keep",
			waitMs: 500
		}, { rev: 0 }, wait);
		this.home = home;
	}
	/** The list's requests, paging and staleness; its rows and paging stay in the holder. */
	get list() {
		return this.resource;
	}
	get pelmar() {
		return this.home.pelmar;
	}
	rebuild() {
		this.setState({ rev: this.getState().rev + 1 });
	}
	get rows() {
		return HelperProduct.getInstance().products;
	}
	keptRows() {
		return HelperProduct.getInstance().products;
	}
	pageMeta() {
		return HelperProduct.getInstance().meta;
	}
	keep(rows, meta) {
		const helper = HelperProduct.getInstance();
		helper.products = [...rows];
		helper.meta = meta;
	}
	/** Paging that cannot be read leaves the paging as it was. */
	readMeta(raw) {
		return ModelMeta.fromJson(raw) ?? HelperProduct.getInstance().meta;
	}
	sortLabel() {
		return HelperProduct.getInstance().sortLabels[HelperProduct.sortIndex] ?? "";
	}
	sortView() {
		return this.home.tb0SortView(this);
	}
	/** After the first frame: no code left from another page, then the first page. */
	async start() {
		Securitys.securityCode = "";
		await this.loadData();
		this.syncProductNbs();
	}
	/** Kept for the pull-down: the product counts are synced elsewhere. */
	syncProductNbs() {}
	/** A sort, a drawer change or a saved product made the list stale: it loads the first page, once. */
	build() {
		if (!this.list.takeStale()) return null;
		return this.loadData(true);
	}
	/** Ten placeholders while the holder is empty. */
	showLoading() {
		const helper = HelperProduct.getInstance();
		if (helper.products.length > 0) return;
		helper.loadingviewData();
		this.rebuild();
	}
	/**
	* The first page; a failed reply leaves the rows (or the placeholders) as they were. `fromTop`: the
	* list shows the new rows from its top (a new sort or filter), not from the old scroll offset.
	*/
	async loadData(fromTop = false) {
		const result = await this.first();
		if (this.applied(result, "first")) {
			HelperProduct.loaded = true;
			if (fromTop) HelperProduct.scroller?.toTop(0);
		}
		this.rebuild();
	}
	/** The pull-down refresh; the list counts as loaded whatever the reply. */
	async _onRefresh() {
		await this.refresh();
		HelperProduct.loaded = true;
		this.rebuild();
	}
	asking() {
		this.syncProductNbs();
	}
	/** The pull-up: the next page, nothing once the last one is in. */
	_onLoading() {
		return this.loadMore();
	}
	/** Whether a page was kept; a row that cannot be read ends the page, and on a first page says so. */
	applied(result, load) {
		if (result.kind !== "applied") return false;
		if (result.skipped > 0 && load === "first") this.home.toaster(false, lc("erreur"), lc("Failed to retrieve information. Please try again later."));
		return true;
	}
	/** A row's tap: the overview on the row's product; what it changed comes back into the row. */
	async review(product, position) {
		const result = await this.home.reviewProduct(product);
		const helper = HelperProduct.getInstance();
		const shared = product;
		const row = helper.products[position];
		if (!shared || !row || row.entityId !== shared.entityId) return;
		if (result === REVIEW_CHANGED) {
			helper.products = helper.products.map((p, i) => i === position ? shared : p);
			this.rebuild();
		} else if (result === REVIEW_BACK) {
			row.image = shared.image;
			row.imageSmall = shared.imageSmall;
			this.rebuild();
		}
	}
	/** The swipe's delete: true when the server deleted the product and its row is gone. */
	async remove(product) {
		if (await this.home.guardedRemove("product", { id: product.entityId }, async (body) => {
			dismissKey();
			this.home.mask(true);
			try {
				return (await this.pelmar.post("/erp/products/delete", body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
			} finally {
				this.home.mask(false);
			}
		}) !== true) return false;
		const helper = HelperProduct.getInstance();
		helper.products = helper.products.filter((p) => p !== product);
		this.rebuild();
		this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
		return true;
	}
	/** On sale / off sale: the row takes the status the server chose; a failure reloads the list. */
	async chgState(product) {
		this.home.mask(true);
		let reply;
		try {
			reply = await this.pelmar.postJsonAsync(setStatusPath(product.ukey), {});
		} finally {
			this.home.mask(false);
		}
		if (reply.Status === "SUCCEEDED") {
			product.status = toInt(reply.Message);
			this.home.toaster(true, lc("succes!"), lc("enregistre_avec_succes!"));
			this.rebuild();
			return;
		}
		this.home.toaster(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
		await this.loadData();
	}
	/** A copy on the server; the list then shows the newest products first, the copy on top. */
	async _copyProduct(product) {
		this.home.mask(true);
		let reply;
		try {
			reply = await postCreation(this.pelmar, {
				path: PRODUCTS_COPY,
				body: { product: product.toMap() },
				content: product.entityId
			});
		} finally {
			this.home.mask(false);
		}
		if (reply === null) return;
		if (reply.Status !== "SUCCEEDED") {
			this.home.toaster(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
			return;
		}
		this.pelmar.toastr(true, lc("succes!"), lc("a_ete_enregistree"));
		HelperProduct.scroller?.toTop(COPY_SCROLL_MS);
		HelperProduct.sortIndex = 1;
		await this._onRefresh();
	}
};
export { PageProducts as t };
