import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $r as toStr, Ai as require_react, Nt as PRODUCTS_RECORDS, Ot as PRODUCTS_DELETE, o as SellerTheme, on as lc, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as ListItem } from "./ListItem-_vtqql85.js";
import { t as PagedList } from "./PagedList-lnsu8lKx.js";
import { t as usePelmar } from "./PageHost-BLDY8fRD.js";
import { t as StockItem } from "./StockItem-Bz77B5Y3.js";
import { t as Systems } from "./Systems-CSKtROsR.js";
import { s as staleLists } from "./staleLists-DLavfVCf.js";
import { t as ModelProduct } from "./ModelProduct-DQR3_sUY.js";
import { t as PagedListState } from "./PagedListState-D9CRrpKK.js";
import { n as HelperMoreProduct, t as hasProductRight } from "./productRight-CuWQw__1.js";
import { _ as reviewProductPage, m as newProductPage, y as searchProductPage } from "./pages-WciRI22d.js";
import { n as deletionsSettled } from "./SearchProductState-DidVd7Js.js";
/* empty css                  */
// src/seller/products/MoreProductsState.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var PRODUCT_LIST = {
	key: "products",
	path: PRODUCTS_RECORDS,
	read: (row) => ModelProduct.fromJson(row),
	sortKeys: [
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
	],
	deletePath: PRODUCTS_DELETE,
	deleteFlag: "ntfy_rmProduct"
};
var MoreProductsState = class extends PagedListState {
	/** False in a seller store for an account without `AllowInventory`: nothing is loaded or opened. */
	allowed;
	constructor(pelmar, close, wait) {
		super(pelmar, PRODUCT_LIST, close, wait, {
			rows: HelperMoreProduct.items,
			placeholder: true,
			sortIndex: HelperMoreProduct.productSortIndex
		});
		this.allowed = hasProductRight();
		this.redraw();
	}
	query(mode) {
		const sort = HelperMoreProduct.productSortIndex;
		return mode === "first" ? { sort } : {
			sort,
			query: ""
		};
	}
	mayLoad() {
		return this.allowed;
	}
	mayDelete() {
		return this.allowed;
	}
	keptRows() {
		return HelperMoreProduct.items;
	}
	pageMeta() {
		return HelperMoreProduct.meta;
	}
	keep(rows, meta) {
		HelperMoreProduct.meta = meta;
		HelperMoreProduct.items = [...rows];
		this.redraw();
	}
	/** Said once, for the first page only. */
	unreadable(mode) {
		if (mode !== "first") return;
		this.pelmar.toastr(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
	}
	/** Paging that cannot be read: no rows, since the next page could not be asked for. */
	noPaging(mode) {
		if (mode !== "next") HelperMoreProduct.items = [];
		this.redraw();
	}
	/** The first-load view, in place of the overlay. */
	firstLoading(on) {
		this.setState({
			placeholder: on,
			mask: false
		});
	}
	chooseSort(index) {
		HelperMoreProduct.productSortIndex = index;
		this.redraw();
	}
	/** The first load, when the account may manage products. */
	async start() {
		this.takeStale();
		if (this.allowed) await this.loadData();
		else this.setState({ placeholder: false });
	}
	/** When another page marked the lists changed, the first page is loaded again. */
	async reloadIfChanged() {
		if (!this.takeStale()) return;
		if (this.allowed) await this.loadData();
	}
	redraw() {
		this.setState({
			rows: HelperMoreProduct.items,
			sortIndex: HelperMoreProduct.productSortIndex
		});
	}
	/** Opens the review page of a row; its Back (1) puts the product as it came back into that row. */
	async review(product) {
		if (!this.allowed) {
			this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		const index = HelperMoreProduct.items.indexOf(product);
		if (typeof await context.navigator.push(reviewProductPage(product)) === "number") {
			const at = HelperMoreProduct.items[index];
			if (index >= 0 && at && at.entityId === product.entityId) HelperMoreProduct.items = HelperMoreProduct.items.with(index, product);
		}
		this.redraw();
		await this.reloadIfChanged();
	}
	confirmTexts(product) {
		return {
			header: toStr(product.sku),
			message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
			button: lc("supprimer")
		};
	}
	/** The product search; the list draws again when it closes with a value. */
	async search() {
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await context.navigator.push(searchProductPage());
		await deletionsSettled();
		this.redraw();
		await this.reloadIfChanged();
	}
	/** A new product in the default warehouse; whatever the form closes with, the first page loads again. */
	async addNew() {
		if (!this.allowed) {
			this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
			return;
		}
		const context = this.pelmar.context;
		if (!context || context.closed) return;
		await new StockItem("StockItem").init();
		const systems = await new Systems("modelSystems").get();
		const product = ModelProduct.init();
		product.warehouse = toStr(systems?.warehouse);
		await context.navigator.push(newProductPage(product));
		staleLists("products");
		await this.reloadIfChanged();
	}
};
// src/seller/products/MoreProducts.tsx
var import_jsx_runtime = require_jsx_runtime();
var theme = new SellerTheme();
/** The seller's product list; closes with 1 from its back button. */
function MoreProducts({ close }) {
	const pelmar = usePelmar();
	const [state] = import_react.useState(() => new MoreProductsState(pelmar, close));
	const width = typeof window === "undefined" ? 375 : window.innerWidth;
	return /* @__PURE__ */ import_jsx_runtime.jsx(PagedList, {
		state,
		name: "products",
		rowName: "product",
		title: lc("produits"),
		deleteLabel: lc("supprimer"),
		className: theme.getData().className,
		itemClassName: "vt-plist-item",
		rowEstimate: 122,
		overscan: 6,
		row: (product) => /* @__PURE__ */ import_jsx_runtime.jsx(ListItem, {
			pelmar: state.pelmar,
			product,
			width,
			onTap: () => void state.review(product)
		})
	});
}
export { MoreProducts };
