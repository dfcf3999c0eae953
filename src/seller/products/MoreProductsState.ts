// The seller's product list: pages of the store's products in one of ten sorts, pull-down refresh and
// pull-up paging, the review page of a tapped row, the guarded deletion of a swiped row, the product
// search and a new product. The rows and paging are kept app-wide (HelperMoreProduct), so the pages it
// opens put an edited record back into its row and the list opens again as it was left.
import { PRODUCTS_DELETE, PRODUCTS_RECORDS } from "../../api/products.ts";
import { type JsonMap, toStr } from "../../base/convert.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { Systems } from "../../core/db/Systems.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { type PagedListSpec, PagedListState, type PageMode } from "../../ui/PagedListState.ts";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { newProductPage, reviewProductPage, searchProductPage } from "./pages.ts";
import { hasProductRight } from "./productRight.ts";
import { deletionsSettled } from "./SearchProductState.ts";

/** The sort entries in menu order; a label's position is the "sort" sent. */
const SORT_KEYS: readonly TextKey[] = [
  "tri_par_default",
  "nouveaux_crees",
  "dernieres_mises_a_jour",
  "a-z",
  "ventes_les_plus_faibles",
  "top_vendu(quantite)",
  "top_vendu(chiffre_d_affaires)",
  "stock_+_a_-",
  "stock_+_a_+",
  "plus_grand_nombre_de_retours",
];

const PRODUCT_LIST: PagedListSpec<ModelProduct> = {
  key: "products",
  path: PRODUCTS_RECORDS,
  read: (row) => ModelProduct.fromJson(row),
  sortKeys: SORT_KEYS,
  deletePath: PRODUCTS_DELETE,
  deleteFlag: "ntfy_rmProduct",
};

export class MoreProductsState extends PagedListState<ModelProduct> {
  /** False in a seller store for an account without `AllowInventory`: nothing is loaded or opened. */
  readonly allowed: boolean;

  constructor(pelmar: Pelmar, close: (value?: number) => void, wait?: (ms: number) => Promise<void>) {
    super(pelmar, PRODUCT_LIST, close, wait, {
      rows: HelperMoreProduct.items,
      placeholder: true,
      sortIndex: HelperMoreProduct.productSortIndex,
    });
    this.allowed = hasProductRight();
    this.redraw();
  }

  protected query(mode: PageMode): JsonMap {
    const sort = HelperMoreProduct.productSortIndex;
    return mode === "first" ? { sort } : { sort, query: "" };
  }

  protected override mayLoad(): boolean {
    return this.allowed;
  }

  protected mayDelete(): boolean {
    return this.allowed;
  }

  protected override keptRows(): readonly ModelProduct[] {
    return HelperMoreProduct.items;
  }

  protected override pageMeta(): ModelMeta {
    return HelperMoreProduct.meta;
  }

  protected override keep(rows: readonly ModelProduct[], meta: ModelMeta): void {
    HelperMoreProduct.meta = meta;
    HelperMoreProduct.items = [...rows];
    this.redraw();
  }

  /** Said once, for the first page only. */
  protected override unreadable(mode: PageMode): void {
    if (mode !== "first") return;
    this.pelmar.toastr(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }

  /** Paging that cannot be read: no rows, since the next page could not be asked for. */
  protected override noPaging(mode: PageMode): void {
    if (mode !== "next") HelperMoreProduct.items = [];
    this.redraw();
  }

  /** The first-load view, in place of the overlay. */
  protected override firstLoading(on: boolean): void {
    this.setState({ placeholder: on, mask: false });
  }

  protected override chooseSort(index: number): void {
    HelperMoreProduct.productSortIndex = index;
    this.redraw();
  }

  /** The first load, when the account may manage products. */
  override async start(): Promise<void> {
    // what was saved before the list opens is in its first page
    this.takeStale();
    if (this.allowed) await this.loadData();
    else this.setState({ placeholder: false });
  }

  /** When another page marked the lists changed, the first page is loaded again. */
  async reloadIfChanged(): Promise<void> {
    if (!this.takeStale()) return;
    if (this.allowed) await this.loadData();
  }

  private redraw(): void {
    this.setState({
      rows: HelperMoreProduct.items,
      sortIndex: HelperMoreProduct.productSortIndex,
    });
  }

  /** Opens the review page of a row; its Back (1) puts the product as it came back into that row. */
  async review(product: ModelProduct): Promise<void> {
    if (!this.allowed) {
      this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
      return;
    }
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const index = HelperMoreProduct.items.indexOf(product);
    const result = await context.navigator.push(reviewProductPage(product));
    if (typeof result === "number") {
      const at = HelperMoreProduct.items[index];
      if (index >= 0 && at && at.entityId === product.entityId) {
        HelperMoreProduct.items = HelperMoreProduct.items.with(index, product);
      }
    }
    this.redraw();
    await this.reloadIfChanged();
  }

  protected confirmTexts(product: ModelProduct): { header: string; message: string; button: string } {
    return {
      header: toStr(product.sku),
      message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
      button: lc("supprimer"),
    };
  }

  /** The product search; the list draws again when it closes with a value. */
  async search(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(searchProductPage());
    await deletionsSettled();
    this.redraw();
    await this.reloadIfChanged();
  }

  /** A new product in the default warehouse; whatever the form closes with, the first page loads again. */
  async addNew(): Promise<void> {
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
}
