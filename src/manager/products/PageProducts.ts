// The manager's products tab: a list page (ten placeholders while the holder is empty, the pull-down
// refresh, the pull-up pages) and each row's copy, on/off-sale switch, deletion and overview. The rows,
// paging, sort and filters live in `HelperProduct`, so they survive a change of tab. A late reply never
// overwrites a newer list.

import {
  PRODUCTS_COPY,
  PRODUCTS_DELETE,
  PRODUCTS_LIST,
  type ProductsListBody,
  setStatusPath,
} from "../../api/products.ts";
import { dismissKey, toInt } from "../../base/convert.ts";
import { HelperProduct, type ProductLoad } from "../../common/HelperProduct.ts";
import { ListPage } from "../../core/lists/ListPage.ts";
import type { ListResource, PageResult } from "../../core/lists/ListResource.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { Securitys } from "../../core/Securitys.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { ProductsHome } from "./contracts.ts";

/** The pull handlers wait this long before they send, as the indicator settles. */
export const PULL_DELAY_MS = 500;
const DELETE_TIMEOUT_MS = 60_000;
const COPY_SCROLL_MS = 500;
/** The overview closes with 3 when the product was changed, 1 from its back button. */
const REVIEW_CHANGED = 3;
const REVIEW_BACK = 1;

interface TabExtra {
  rev: number;
}

export class PageProducts extends ListPage<ModelProduct, ModelMeta, ProductsListBody, TabExtra> {
  constructor(
    readonly home: ProductsHome,
    wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super(
      home.pelmar,
      {
        key: "products",
        path: PRODUCTS_LIST.path,
        body: (kind) => HelperProduct.getInstance().listBody(kind),
        read: (row) => ModelProduct.fromJson(row),
        unreadable: "stop",
        meta: (raw) => ModelMeta.fromJson(raw),
        emptyMeta: () => new ModelMeta(),
        pageAfter: "query",
        failedFirst: "keep",
        waitMs: PULL_DELAY_MS,
      },
      { rev: 0 },
      wait,
    );
  }

  /** The list's requests, paging and staleness; its rows and paging stay in the holder. */
  get list(): ListResource<ModelProduct, ModelMeta, ProductsListBody> {
    return this.resource;
  }

  get pelmar(): Pelmar {
    return this.home.pelmar;
  }

  rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  override get rows(): readonly ModelProduct[] {
    return HelperProduct.getInstance().products;
  }

  protected override keptRows(): readonly ModelProduct[] {
    return HelperProduct.getInstance().products;
  }

  protected override pageMeta(): ModelMeta {
    return HelperProduct.getInstance().meta;
  }

  protected override keep(rows: readonly ModelProduct[], meta: ModelMeta): void {
    const helper = HelperProduct.getInstance();
    helper.products = [...rows];
    helper.meta = meta;
  }

  /** Paging that cannot be read leaves the paging as it was. */
  protected override readMeta(raw: unknown): ModelMeta {
    return ModelMeta.fromJson(raw) ?? HelperProduct.getInstance().meta;
  }

  sortLabel(): string {
    return HelperProduct.getInstance().sortLabels[HelperProduct.sortIndex] ?? "";
  }

  sortView(): Promise<void> {
    return this.home.tb0SortView(this);
  }

  /** After the first frame: no code left from another page, then the first page. */
  override async start(): Promise<void> {
    Securitys.securityCode = "";
    await this.loadData();
    this.syncProductNbs();
  }

  /** Kept for the pull-down: the product counts are synced elsewhere. */
  syncProductNbs(): void {}

  /** A sort, a drawer change or a saved product made the list stale: it loads the first page, once. */
  override build(): Promise<void> | null {
    if (!this.list.takeStale()) return null;
    return this.loadData(true);
  }

  /** Ten placeholders while the holder is empty. */
  protected override showLoading(): void {
    const helper = HelperProduct.getInstance();
    if (helper.products.length > 0) return;
    helper.loadingviewData();
    this.rebuild();
  }

  /**
   * The first page; a failed reply leaves the rows (or the placeholders) as they were. `fromTop`: the
   * list shows the new rows from its top (a new sort or filter), not from the old scroll offset.
   */
  override async loadData(fromTop = false): Promise<void> {
    // this load answers any reload asked for so far (the sort sheet asks one and loads at once)
    const result = await this.first();
    if (this.applied(result, "first")) {
      HelperProduct.loaded = true;
      if (fromTop) HelperProduct.scroller?.toTop(0);
    }
    this.rebuild();
  }

  /** The pull-down refresh; the list counts as loaded whatever the reply. */
  async _onRefresh(): Promise<void> {
    await this.refresh();
    HelperProduct.loaded = true;
    this.rebuild();
  }

  protected override asking(): void {
    this.syncProductNbs();
  }

  /** The pull-up: the next page, nothing once the last one is in. */
  _onLoading(): Promise<boolean> {
    return this.loadMore();
  }

  /** Whether a page was kept; a row that cannot be read ends the page, and on a first page says so. */
  private applied(result: PageResult<ModelProduct>, load: ProductLoad): boolean {
    if (result.kind !== "applied") return false;
    if (result.skipped > 0 && load === "first") {
      this.home.toaster(false, lc("erreur"), lc("Failed to retrieve information. Please try again later."));
    }
    return true;
  }

  /** A row's tap: the overview on the row's product; what it changed comes back into the row. */
  async review(product: ModelProduct, position: number): Promise<void> {
    const result = await this.home.reviewProduct(product);
    const helper = HelperProduct.getInstance();
    const shared = product;
    const row = helper.products[position];
    if (!shared || !row || row.entityId !== shared.entityId) return;
    if (result === REVIEW_CHANGED) {
      helper.products = helper.products.map((p, i) => (i === position ? shared : p));
      this.rebuild();
    } else if (result === REVIEW_BACK) {
      row.image = shared.image;
      row.imageSmall = shared.imageSmall;
      this.rebuild();
    }
  }

  /** The swipe's delete: true when the server deleted the product and its row is gone. */
  async remove(product: ModelProduct): Promise<boolean> {
    const deleted = await this.home.guardedRemove("product", { id: product.entityId }, async (body) => {
      dismissKey();
      this.home.mask(true);
      try {
        return (await this.pelmar.post(PRODUCTS_DELETE, body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
      } finally {
        this.home.mask(false);
      }
    });
    if (deleted !== true) return false;
    const helper = HelperProduct.getInstance();
    helper.products = helper.products.filter((p) => p !== product);
    this.rebuild();
    this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
    return true;
  }

  /** On sale / off sale: the row takes the status the server chose; a failure reloads the list. */
  async chgState(product: ModelProduct): Promise<void> {
    this.home.mask(true);
    let reply: Reply;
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
    this.home.toaster(
      false,
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
    );
    await this.loadData();
  }

  /** A copy on the server; the list then shows the newest products first, the copy on top. */
  async _copyProduct(product: ModelProduct): Promise<void> {
    this.home.mask(true);
    let reply: Reply | null;
    try {
      // a copy is a record of its own: one whose reply was lost is answered again, not made twice
      reply = await postCreation(this.pelmar, {
        path: PRODUCTS_COPY,
        body: { product: product.toMap() },
        content: product.entityId,
      });
    } finally {
      this.home.mask(false);
    }
    // no answer: said already
    if (reply === null) return;
    if (reply.Status !== "SUCCEEDED") {
      this.home.toaster(
        false,
        lc("erreur"),
        refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
      );
      return;
    }
    this.pelmar.toastr(true, lc("succes!"), lc("a_ete_enregistree"));
    HelperProduct.scroller?.toTop(COPY_SCROLL_MS);
    HelperProduct.sortIndex = 1;
    await this._onRefresh();
  }
}
