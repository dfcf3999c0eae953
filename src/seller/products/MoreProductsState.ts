// The seller's product list: pages of the store's products in one of ten sorts, pull-down refresh and
// pull-up paging, the review page of a tapped row, the guarded deletion of a swiped row, the product
// search and a new product. Only the reply to the latest list request is applied, so a page of an old
// sort never lands in the rows of the new one.
import { PRODUCTS_DELETE, PRODUCTS_RECORDS } from "../../api/products.ts";
import { isMap, type JsonMap, toStr } from "../../core/convert.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { Systems } from "../../core/db/Systems.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelNewStock } from "../../models/ModelNewStock.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { newProductPage, reviewProductPage, searchProductPage } from "./pages.ts";
import { hasProductRight } from "./productRight.ts";

/** The sort entries in menu order; a label's position is the "sort" sent. */
export const SORT_KEYS: readonly TextKey[] = [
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

/** The deletion waits this long at most. */
const DELETE_TIMEOUT_MS = 60_000;
/** The pull handlers wait this long before they send, as the indicator settles. */
export const PULL_DELAY_MS = 500;

export interface MoreProductsData {
  /** The rows, `HelperMoreProduct.items` as last drawn. */
  items: readonly ModelProduct[];
  /** Whether a next page can be asked for. */
  hasMore: boolean;
  /** The first-load view shows (from the start of a load to its reply). */
  placeholder: boolean;
  /** The loading overlay (the deletion). */
  mask: boolean;
  sortIndex: number;
}

type Mode = "first" | "refresh" | "next";

export class MoreProductsState extends StateBase<MoreProductsData> {
  /** False in a seller store for an account without `AllowInventory`: nothing is loaded or opened. */
  readonly allowed: boolean;
  /** The sort labels, translated once when the page opens. */
  readonly sortLabels: readonly string[];
  /** The number of the latest list request: a reply to any other is dropped. */
  private latest = 0;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super({
      items: HelperMoreProduct.items,
      hasMore: false,
      placeholder: true,
      mask: false,
      sortIndex: HelperMoreProduct.productSortIndex,
    });
    this.allowed = hasProductRight();
    this.sortLabels = SORT_KEYS.map((key) => pelmar.lc(key));
    this.redraw();
  }

  lc(key: TextKey): string {
    return this.pelmar.lc(key);
  }

  /** The first load, when the account may manage products. */
  async start(): Promise<void> {
    Pelmar.listChanged = false;
    Pelmar.productsChanged = false;
    if (this.allowed) await this.loadData();
    else this.setState({ placeholder: false });
  }

  /** When another page marked the lists changed, the first page is loaded again. */
  async reloadIfChanged(): Promise<void> {
    if (!Pelmar.listChanged && !Pelmar.productsChanged) return;
    Pelmar.listChanged = false;
    Pelmar.productsChanged = false;
    if (this.allowed) await this.loadData();
  }

  /** The first page. */
  async loadData(): Promise<void> {
    this.setState({ mask: false, placeholder: true });
    await this.request("first", { sort: HelperMoreProduct.productSortIndex });
    this.setState({ placeholder: false, mask: false });
  }

  /** The pull-down refresh: the first page again. Resolves once the reply is handled. */
  async onRefresh(): Promise<void> {
    if (!this.allowed) return;
    this.setState({ mask: false });
    await this.wait(PULL_DELAY_MS);
    await this.request("refresh", { sort: HelperMoreProduct.productSortIndex, query: "" });
  }

  /** The pull-up loading of the next page; nothing is sent when the last page has been read. */
  async onLoading(): Promise<void> {
    if (!this.allowed) return;
    const next = HelperMoreProduct.meta.nextPage();
    if (next === null) return;
    await this.wait(PULL_DELAY_MS);
    await this.request("next", { sort: HelperMoreProduct.productSortIndex, query: "", page: next });
  }

  private async request(mode: Mode, body: JsonMap): Promise<void> {
    const ticket = ++this.latest;
    const reply = await this.pelmar.postJsonAsync(PRODUCTS_RECORDS, body);
    if (ticket !== this.latest || reply.Status !== "SUCCEEDED") return;
    const message = isMap(reply.Message) ? reply.Message : {};
    const meta = ModelMeta.fromJson(message.meta);
    const data = Array.isArray(message.data) ? message.data : null;
    const rows: ModelProduct[] = mode === "next" ? [...HelperMoreProduct.items] : [];
    let unreadable = false;
    for (const element of data ?? []) {
      const product = ModelProduct.fromJson(element);
      if (!product) {
        unreadable = true;
        break;
      }
      rows.push(product);
    }
    if (!meta) {
      // Paging that cannot be read: no rows, since the next page could not be asked for.
      if (mode !== "next") HelperMoreProduct.items = [];
      this.redraw();
      return;
    }
    HelperMoreProduct.meta = meta;
    HelperMoreProduct.items = rows;
    if (unreadable && mode === "first") {
      this.pelmar.toastr(
        false,
        this.lc("erreur"),
        this.lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"),
      );
    }
    this.redraw();
  }

  private redraw(): void {
    this.setState({
      items: HelperMoreProduct.items,
      hasMore: HelperMoreProduct.meta.nextPage() !== null,
      sortIndex: HelperMoreProduct.productSortIndex,
    });
  }

  /** The sort sheet; a choice loads the first page in that sort. */
  async menuSort(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          ...this.sortLabels.map((text, i) => ({ text, value: String(i) })),
          { text: this.lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const index = Number(chosen);
    if (chosen === null || chosen === "" || !Number.isInteger(index)) return;
    await this.setFilterItem(index);
  }

  async setFilterItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= SORT_KEYS.length) return;
    HelperMoreProduct.productSortIndex = index;
    this.redraw();
    if (this.allowed) await this.loadData();
  }

  /** Opens the review page of a row; its Back (1) puts the product as it came back into that row. */
  async review(product: ModelProduct): Promise<void> {
    if (!this.allowed) {
      this.pelmar.toastr(false, this.lc("erreur"), this.lc("Have not permission"));
      return;
    }
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const index = HelperMoreProduct.items.indexOf(product);
    Pelmar.modelProduct = product;
    const result = await context.navigator.push(reviewProductPage());
    if (typeof result === "number") {
      const at = HelperMoreProduct.items[index];
      if (index >= 0 && at && at.entityId === Pelmar.modelProduct.entityId) {
        HelperMoreProduct.items = HelperMoreProduct.items.with(index, Pelmar.modelProduct);
      }
    }
    this.redraw();
    await this.reloadIfChanged();
  }

  /**
   * A swiped row: the product right, then the deletion guard (allowed deletions, then the code or the
   * confirmation), then the deletion. True when the server deleted it and the row is gone.
   */
  async remove(product: ModelProduct): Promise<boolean> {
    if (!this.allowed) {
      this.pelmar.toastr(false, this.lc("erreur"), this.lc("No permission to delete data"));
      return false;
    }
    const deleted = await Securitys.instance.guardDelete(
      this.pelmar.context,
      "ntfy_rmProduct",
      { id: product.entityId },
      async (body) => {
        this.pelmar.dismissKey();
        this.setState({ mask: true });
        try {
          return (await this.pelmar.post(PRODUCTS_DELETE, body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
        } finally {
          this.setState({ mask: false });
        }
      },
      { confirm: () => this.confirmDelete(product) },
    );
    if (deleted !== true) return false;
    this.pelmar.toastr(true, this.lc("succes!"), this.lc("a_ete_supprime,!"));
    const index = HelperMoreProduct.items.indexOf(product);
    if (index >= 0) HelperMoreProduct.items = HelperMoreProduct.items.toSpliced(index, 1);
    this.redraw();
    return true;
  }

  private async confirmDelete(product: ModelProduct): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    const answer = await context.dialogs.alert({
      header: toStr(product.sku),
      message: this.lc("Etes-vous_sur_de_vouloir_supprimer?"),
      buttons: [
        { text: this.lc("annuler"), value: "cancel", role: "cancel" },
        { text: this.lc("supprimer"), value: "delete", role: "destructive" },
      ],
      backdropDismiss: false,
    });
    return answer === "delete";
  }

  /** The product search; the list draws again when it closes with a value. */
  async search(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(searchProductPage());
    this.redraw();
    await this.reloadIfChanged();
  }

  /** A new product in the default warehouse; whatever the form closes with, the first page loads again. */
  async addNew(): Promise<void> {
    if (!this.allowed) {
      this.pelmar.toastr(false, this.lc("erreur"), this.lc("Have not permission"));
      return;
    }
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await new StockItem("StockItem").init();
    const systems = await new Systems("modelSystems").get();
    const product = ModelProduct.init();
    product.warehouse = toStr(systems?.warehouse);
    Pelmar.modelProduct = product;
    Pelmar.modelNewStock = ModelNewStock.init();
    await context.navigator.push(newProductPage());
    Pelmar.productsChanged = true;
    await this.reloadIfChanged();
  }

  back(): void {
    this.close(1);
  }
}
