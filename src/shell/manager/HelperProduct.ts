// The product tab's shared state: the home's bars and batch actions, the tab page and its filter drawer
// read and write it, so they stay in step across tab changes and a re-opened home. Kept for the life
// of the app, never saved.
import { deliver } from "../../core/deliver.ts";
import { sortSheet } from "../../core/dialogs.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { PageContext } from "../../platform/PageContext.ts";

/** The product sort labels, in the order whose position is sent as "sort". */
export const PRODUCT_SORT_KEYS = [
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
] as const;

/** What the list lends the holder so others can move it: the tab page sets it while it is shown. */
export interface ListScroller {
  toTop(durationMs: number): void;
}

export class HelperProduct {
  private static shared: HelperProduct | null = null;

  /** Product ids ticked in batch mode. */
  static selecteds: number[] = [];
  static sortIndex = 0;
  /** The tab reloads its list at its next build. */
  static reload = false;
  /** The first page of the current load has arrived: batch mode may start. */
  static loaded = false;
  /** 0 normal, 1 batch mode. */
  static selectMode = 0;
  static selectAll = false;
  /** A filter of the drawer changed; the home turns it into `reload` when the drawer opens or closes. */
  static filterChanged = false;
  /** Set once the new-product form closes: the tab reloads. */
  static productsChanged = false;
  /** The list is within 50 of its top: the home shows the full product bar. */
  static nearTop = true;
  static scroller: ListScroller | null = null;

  /** The listed products, in server order. */
  products: ModelProduct[] = [];
  /** Looked up once, in the language of the moment the holder is made. */
  readonly sortLabels: string[];

  private constructor() {
    const p = Pelmar.getInstance();
    this.sortLabels = PRODUCT_SORT_KEYS.map((key) => p.lc(key));
  }

  static getInstance(): HelperProduct {
    HelperProduct.shared ??= new HelperProduct();
    return HelperProduct.shared;
  }

  /** Select-all on: every listed product's id joins the selection once; off (or nothing listed): none. */
  doSelectAll(): void {
    const ids = this.products.map((p) => p.entityId).filter((id) => id > 0);
    if (HelperProduct.selectAll && ids.length > 0) {
      const chosen = new Set(HelperProduct.selecteds);
      HelperProduct.selecteds = [...HelperProduct.selecteds, ...ids.filter((id) => !chosen.has(id))];
    } else {
      HelperProduct.selecteds = [];
    }
  }

  /** The sort sheet; `onChosen` gets the chosen position, nothing on cancel. Never rejects. */
  async sortView(context: PageContext | null, onChosen: (index: number) => void): Promise<void> {
    const index = await sortSheet(context, (key) => Pelmar.getInstance().lc(key), this.sortLabels);
    if (index !== null) deliver(onChosen, index, "sortView");
  }
}
