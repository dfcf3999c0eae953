import { $r as toStr, Nt as PRODUCTS_RECORDS, Rr as isMap, ir as StateBase, on as lc, xr as dismissKey } from "./index-Dk3QSK4u.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as Newest } from "./newest-BjH3iAFn.js";
import { t as Securitys } from "./Securitys-BHKFHI_d.js";
import { n as ModelMeta } from "./ModelMeta-Bpnsxroi.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { n as HelperMoreProduct, t as hasProductRight } from "./productRight-CuWQw__1.js";
import { _ as reviewProductPage, m as newProductPage } from "./pages-WciRI22d.js";
// src/seller/products/SearchProductState.ts
/** The deletion waits this long at most. */
var DELETE_TIMEOUT_MS = 6e4;
var deletionsUnderway = /* @__PURE__ */ new Set();
/** Resolves once every deletion sent from the search has its answer (each is bounded by its time-out). */
async function deletionsSettled() {
	await Promise.allSettled([...deletionsUnderway]);
}
var SearchProductState = class extends StateBase {
	p;
	close;
	/** The text of the last search; the clear button leaves it, so a new product searches it again. */
	query = "";
	/** False in a seller store for an account without `AllowInventory`. */
	allowed = hasProductRight();
	/** Only the latest search is shown; clearing the field drops the one under way. */
	searches = new Newest();
	constructor(p, close) {
		super({
			text: "",
			results: [],
			mask: false
		});
		this.p = p;
		this.close = close;
	}
	/** Each change of the field searches its text. */
	onInput(text) {
		this.query = text;
		this.setState({ text });
		return this.loadData();
	}
	async loadData() {
		const newest = this.searches.start();
		const query = this.query;
		if (query === "") {
			this.setState({
				mask: false,
				results: []
			});
			return;
		}
		this.setState({ mask: true });
		const reply = await this.p.postJsonAsync(PRODUCTS_RECORDS, { query });
		if (!newest()) return;
		this.setState({ mask: false });
		if (reply.Status !== "SUCCEEDED") return;
		const message = isMap(reply.Message) ? reply.Message : {};
		const results = [];
		if (ModelMeta.fromJson(message.meta) && Array.isArray(message.data)) for (const element of message.data) {
			const product = ModelProduct.fromJson(element);
			if (!product) {
				this.alert(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
				break;
			}
			results.push(product);
		}
		this.setState({ results });
	}
	/** Empties the field and the results; a reply still on its way is dropped. */
	clear() {
		this.searches.drop();
		this.setState({
			text: "",
			results: [],
			mask: false
		});
	}
	alert(ok, title, text) {
		this.p.toastr(ok, title, text);
	}
	/** Opens a row's review page; its Back (1) brings the photos changed there into the row. */
	async review(index) {
		if (!this.allowed) {
			this.p.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		const product = this.getState().results[index];
		const context = this.p.context;
		if (!product || !context || context.closed) return;
		const result = await context.navigator.push(reviewProductPage(product));
		const row = this.getState().results[index];
		if (result !== 1 || !row || row.entityId !== product.entityId) return;
		row.image = product.image;
		row.imageSmall = product.imageSmall;
		this.setState({ results: [...this.getState().results] });
	}
	/**
	* A swiped row: the right, then the deletion guard (the store's permission, then the code or the
	* confirmation), then the deletion. True when the server deleted it and the row is gone.
	*/
	async remove(product) {
		if (!this.allowed) {
			this.p.toastr(false, lc("erreur"), lc("No permission to delete data"));
			return false;
		}
		if (await Securitys.instance.guardDelete(this.p.context, "ntfy_rmProduct", { id: product.entityId }, async (body) => {
			dismissKey();
			this.setState({ mask: true });
			const run = (async () => {
				const ok = (await this.p.post("/erp/products/delete", body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
				if (ok) {
					HelperMoreProduct.items = HelperMoreProduct.items.filter((row) => row.entityId !== product.entityId);
					staleLists("products");
				}
				return ok;
			})();
			deletionsUnderway.add(run);
			try {
				return await run;
			} finally {
				deletionsUnderway.delete(run);
				this.setState({ mask: false });
			}
		}, { confirm: () => this.confirmDelete(product) }) !== true) return false;
		this.alert(true, lc("succes!"), lc("a_ete_supprime,!"));
		this.setState({ results: this.getState().results.filter((row) => row !== product) });
		return true;
	}
	async confirmDelete(product) {
		const context = this.p.context;
		if (!context || context.closed) return false;
		return await context.dialogs.alert({
			header: toStr(product.sku),
			message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
			buttons: [{
				text: lc("annuler"),
				value: "cancel",
				role: "cancel"
			}, {
				text: lc("supprimer"),
				value: "delete",
				role: "destructive"
			}],
			backdropDismiss: false
		}) === "delete";
	}
	/** A new product; after its first save (6) the last search runs again. */
	async addNew() {
		if (!this.allowed) {
			this.p.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		const context = this.p.context;
		if (!context || context.closed) return;
		await new StockItem("StockItem").init();
		if (await context.navigator.push(newProductPage(ModelProduct.init())) === 6) await this.loadData();
	}
	back() {
		this.close(0);
	}
};
export { deletionsSettled as n, SearchProductState as t };
