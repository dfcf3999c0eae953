// The seller's product search: the store's products by reference or name at every keystroke. Only the
// reply to the text in the field is shown, so an earlier text's late reply, or any reply after the field
// was emptied, changes nothing. A row opens the product's review page; a swiped row is deleted through
// the deletion guard and leaves the seller's product list too.

import { PRODUCTS_DELETE, PRODUCTS_RECORDS } from "../../api/products.ts";
import { dismissKey, isMap, toStr } from "../../base/convert.ts";
import { StockItem } from "../../core/db/StockItem.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { HelperMoreProduct } from "./HelperMoreProduct.ts";
import { newProductPage, reviewProductPage } from "./pages.ts";
import { hasProductRight } from "./productRight.ts";

/** The deletion waits this long at most. */
const DELETE_TIMEOUT_MS = 60_000;

// The deletions whose request is on its way: the search may close under one (Back while it waits), and
// the product list then waits for it before it draws and asks again.
const deletionsUnderway = new Set<Promise<boolean>>();

/** Resolves once every deletion sent from the search has its answer (each is bounded by its time-out). */
export async function deletionsSettled(): Promise<void> {
  await Promise.allSettled([...deletionsUnderway]);
}

interface SearchProductData {
  /** The text in the search field. */
  text: string;
  results: readonly ModelProduct[];
  mask: boolean;
}

export class SearchProductState extends StateBase<SearchProductData> {
  /** The text of the last search; the clear button leaves it, so a new product searches it again. */
  query = "";
  /** False in a seller store for an account without `AllowInventory`. */
  readonly allowed = hasProductRight();
  /** Only the latest search is shown; clearing the field drops the one under way. */
  private readonly searches = new Newest();

  constructor(
    readonly p: Pelmar,
    private readonly close: (value?: number) => void,
  ) {
    super({ text: "", results: [], mask: false });
  }

  /** Each change of the field searches its text. */
  onInput(text: string): Promise<void> {
    this.query = text;
    this.setState({ text });
    return this.loadData();
  }

  async loadData(): Promise<void> {
    const newest = this.searches.start();
    const query = this.query;
    if (query === "") {
      this.setState({ mask: false, results: [] });
      return;
    }
    this.setState({ mask: true });
    const reply = await this.p.postJsonAsync(PRODUCTS_RECORDS, { query });
    if (!newest()) return;
    this.setState({ mask: false });
    if (reply.Status !== "SUCCEEDED") return;
    const message = isMap(reply.Message) ? reply.Message : {};
    const results: ModelProduct[] = [];
    if (ModelMeta.fromJson(message.meta) && Array.isArray(message.data)) {
      for (const element of message.data) {
        const product = ModelProduct.fromJson(element);
        if (!product) {
          this.alert(false, lc("erreur"), lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
          break;
        }
        results.push(product);
      }
    }
    this.setState({ results });
  }

  /** Empties the field and the results; a reply still on its way is dropped. */
  clear(): void {
    this.searches.drop();
    this.setState({ text: "", results: [], mask: false });
  }

  alert(ok: boolean, title: string, text: string): void {
    this.p.toastr(ok, title, text);
  }

  /** Opens a row's review page; its Back (1) brings the photos changed there into the row. */
  async review(index: number): Promise<void> {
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
  async remove(product: ModelProduct): Promise<boolean> {
    if (!this.allowed) {
      this.p.toastr(false, lc("erreur"), lc("No permission to delete data"));
      return false;
    }
    const deleted = await Securitys.instance.guardDelete(
      this.p.context,
      "ntfy_rmProduct",
      { id: product.entityId },
      async (body) => {
        dismissKey();
        this.setState({ mask: true });
        const run = (async () => {
          const ok = (await this.p.post(PRODUCTS_DELETE, body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
          if (ok) {
            HelperMoreProduct.items = HelperMoreProduct.items.filter(
              (row) => row.entityId !== product.entityId,
            );
            // and the list asks again, so a page it asked for before the deletion cannot bring the row back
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
      },
      { confirm: () => this.confirmDelete(product) },
    );
    if (deleted !== true) return false;
    this.alert(true, lc("succes!"), lc("a_ete_supprime,!"));
    this.setState({ results: this.getState().results.filter((row) => row !== product) });
    return true;
  }

  private async confirmDelete(product: ModelProduct): Promise<boolean> {
    const context = this.p.context;
    if (!context || context.closed) return false;
    const answer = await context.dialogs.alert({
      header: toStr(product.sku),
      message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
      buttons: [
        { text: lc("annuler"), value: "cancel", role: "cancel" },
        { text: lc("supprimer"), value: "delete", role: "destructive" },
      ],
      backdropDismiss: false,
    });
    return answer === "delete";
  }

  /** A new product; after its first save (6) the last search runs again. */
  async addNew(): Promise<void> {
    if (!this.allowed) {
      this.p.toastr(false, lc("erreur"), lc("Have not permission"));
      return;
    }
    const context = this.p.context;
    if (!context || context.closed) return;
    await new StockItem("StockItem").init();
    const result = await context.navigator.push(newProductPage(ModelProduct.init()));
    if (result === 6) await this.loadData();
  }

  back(): void {
    this.close(0);
  }
}
