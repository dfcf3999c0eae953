// The manager's product search: the store's products by reference or name, a row's overview and swipe
// deletion, batch mode with taking the chosen products off sale, deleting them and sharing them as a
// catalogue link, and a new product. A search asked for while another runs is not lost: the text last
// asked for is searched once the current reply is in. Deletions and batches go through the home's rule
// (confirmation, security code), so only the code typed for them is sent.
import { PRODUCTS_DELETE, PRODUCTS_DELS, PRODUCTS_RECORDS, PRODUCTS_STATE } from "../../api/products.ts";
import { dismissKey, isMap, type JsonMap, toInt } from "../../base/convert.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Exts } from "../../core/db/Exts.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { newProductPage, reviewProductPage } from "../../seller/products/pages.ts";
import { shareProductsPage } from "../pages.ts";
import type { ProductSearchHome } from "./contracts.ts";

const DELETE_TIMEOUT_MS = 60_000;
export const NO_SELECTION = "Veuillez sélectionner les produits";
export const UPDATE_FAILED = "Une erreur s'est produite lors de la mise à jour";
/** The new-product page closes with 6 once saved; the share page with 3. */
const RESULT_SAVED = 6;
const RESULT_SHARED = 3;

interface SearchData {
  /** The text in the field. */
  input: string;
  results: readonly ModelProduct[];
  loading: boolean;
  selectMode: boolean;
  /** The products ticked for a batch action, by id. */
  ids: readonly number[];
}

export class PageSearchProduct extends StateBase<SearchData> {
  /** The text of the last search; the clear button leaves it. */
  query = "";
  /** A search was asked for while one ran: the latest text goes once the reply is in. */
  private pending = false;

  constructor(
    readonly home: ProductSearchHome,
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
  ) {
    super({ input: "", results: [], loading: false, selectMode: false, ids: [] });
  }

  /** After the first frame: no code left from another page; the device's settings. */
  async start(): Promise<void> {
    Securitys.securityCode = "";
    await this._lsExts();
  }

  async _lsExts(): Promise<void> {
    try {
      const exts = await new Exts("exts").ls();
      appSettings.simpleStock = exts.ex1 === 1;
      appSettings.userLan = String(exts.ex7);
      appSettings.noAutoSearch = toInt(exts.ex8);
    } catch {
      // the settings stay as they were
    }
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  /** Each change of the field searches, unless the device turned searching while typing off. */
  onInput(text: string): Promise<void> {
    this.setState({ input: text });
    if (appSettings.noAutoSearch === 1) return Promise.resolve();
    this.query = text;
    return this.loadData();
  }

  /** The keyboard's submit searches whatever the setting. */
  submit(): Promise<void> {
    this.query = this.getState().input;
    return this.loadData();
  }

  /** The cross: field and results emptied, nothing sent; the last search text stays. */
  clear(): void {
    this.setState({ input: "", results: [] });
  }

  async loadData(): Promise<void> {
    if (this.getState().loading) {
      this.pending = true;
      return;
    }
    this.pending = false;
    const query = this.query;
    if (query === "") {
      this.setState({ loading: false, results: [] });
      return;
    }
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(PRODUCTS_RECORDS, { query });
    this.mask(false);
    if (reply.Status === "SUCCEEDED") {
      const message = isMap(reply.Message) ? reply.Message : {};
      const results: ModelProduct[] = [];
      for (const entry of Array.isArray(message.data) ? message.data : []) {
        const product = ModelProduct.fromJson(entry);
        if (!product) {
          this.alert(lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
          break;
        }
        results.push(product);
      }
      this.setState({ results });
    }
    if (this.pending) await this.loadData();
  }

  alert(title: string, message: string): void {
    this.pelmar.toastr(false, title, message);
  }

  private async open<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    return context.navigator.push(page);
  }

  /** A row's tap: the overview; what it changed comes back into the row. */
  async review(product: ModelProduct, position: number): Promise<void> {
    const result = await this.open(reviewProductPage(product));
    const shared = product;
    const results = [...this.getState().results];
    const row = results[position];
    if (!shared || !row || row.entityId !== shared.entityId) return;
    if (result === 3) results[position] = shared;
    else if (result === 1) {
      row.image = shared.image;
      row.imageSmall = shared.imageSmall;
    } else return;
    this.setState({ results });
  }

  /** The swipe's delete: true when the server deleted the product and its row is gone. */
  async remove(product: ModelProduct): Promise<boolean> {
    const deleted = await this.home.guardedRemove(
      "product",
      { id: product.entityId },
      async (body) => {
        dismissKey();
        this.mask(true);
        try {
          return (await this.pelmar.post(PRODUCTS_DELETE, body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
        } finally {
          this.mask(false);
        }
      },
      this.pelmar.context,
    );
    if (deleted !== true) return false;
    Securitys.securityCode = "";
    this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
    this.setState({ results: this.getState().results.filter((p) => p !== product) });
    return true;
  }

  /** Select mode on or off; the selection starts empty either way. */
  _chks(): void {
    this.setState({ ids: [], selectMode: !this.getState().selectMode });
  }

  hasSelection(): boolean {
    return this.getState().ids.length > 0;
  }

  ticked(product: ModelProduct): boolean {
    return this.getState().ids.includes(product.entityId);
  }

  toggle(product: ModelProduct): void {
    const id = product.entityId;
    const ids = this.getState().ids;
    this.setState({ ids: ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id] });
  }

  /** "desactiver": the chosen products off sale, after the confirmation and the code. */
  tab0BatchStatus(): Promise<void> {
    return this.batch("offSale", PRODUCTS_STATE, 0);
  }

  /** "supprimer": the chosen products deleted, after the confirmation and the code. */
  tab0BatchDelete(): Promise<void> {
    return this.batch("delete", PRODUCTS_DELS, 1);
  }

  private async batch(action: "delete" | "offSale", path: string, status: number): Promise<void> {
    const ids = [...this.getState().ids];
    if (ids.length === 0) {
      this.pelmar.alert(NO_SELECTION);
      return;
    }
    const done = await this.home.guardedBatch(
      "product",
      action,
      { status, ids },
      async (body: JsonMap) => {
        this.mask(true);
        try {
          return (await this.pelmar.postJsonAsync(path, body)).Status === "SUCCEEDED";
        } finally {
          this.mask(false);
        }
      },
      this.pelmar.context,
    );
    if (done === null) return;
    if (!done) {
      this.pelmar.alert(UPDATE_FAILED);
      return;
    }
    this.setState({ ids: [], selectMode: false });
    await this.loadData();
  }

  /** A new product; once saved the last search runs again. */
  async addNew(): Promise<void> {
    await new StockItem("StockItem").init();
    const result = await this.open(newProductPage(ModelProduct.init()));
    if (result === RESULT_SAVED) await this.loadData();
  }

  /** The catalogue link of the chosen products; the selection ends when the share page closes. */
  async _shareProducts(): Promise<void> {
    const ids = [...this.getState().ids];
    if (ids.length === 0) {
      this.pelmar.alert(NO_SELECTION);
      return;
    }
    const result = await this.open(shareProductsPage(lc("Set up"), { status: 1, ids }));
    if (result !== RESULT_SHARED) return;
    this.setState({ ids: [], selectMode: false });
  }

  back(): void {
    this.close(0);
  }
}
