// The product tab's shared state: the home's bars and batch actions, the tab page and its filter drawer
// read and write it, so they stay in step across tab changes and a re-opened home. Kept for the life
// of the app, never saved.

import type { ProductsListBody } from "../api/products.ts";
import { deliver } from "../core/deliver.ts";
import { sortSheet } from "../core/dialogs.ts";
import { PLACEHOLDER_ROWS } from "../core/lists/ListPage.ts";
import {
  filterPending,
  filtersChanged,
  listsPending,
  settleLists,
  staleLists,
} from "../core/lists/staleLists.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModelIdVal } from "../models/ModelIdVal.ts";
import { ModelMeta } from "../models/ModelMeta.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import type { PageContext } from "../platform/PageContext.ts";

/** The product sort labels, in the order whose position is sent as "sort". */
const PRODUCT_SORT_KEYS = [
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

export { PLACEHOLDER_ROWS };

/** A filter group of the drawer: its id (1 to 5), its title and the entries the server offers. */
export interface ProductFilterGroup {
  id: number;
  key: string;
  val: ModelIdVal[];
}

/** The five filter groups: title key, key of the menus reply and of the list request. */
export const PRODUCT_FILTERS = [
  { id: 1, title: "les_categories", key: "category" },
  { id: 2, title: "les_marques", key: "brand" },
  { id: 3, title: "les_compositions", key: "composition" },
  { id: 4, title: "les_couleurs", key: "color" },
  { id: 5, title: "les_tailles", key: "size" },
] as const satisfies readonly { id: number; title: TextKey; key: string }[];

/** Which list request a body is for: the first page, the pull-down refresh or the next page. */
export type ProductLoad = "first" | "refresh" | "next";

/** What the list lends the holder so others can move it: the tab page sets it while it is shown. */
export interface ListScroller {
  toTop(durationMs: number): void;
}

export class HelperProduct {
  private static shared: HelperProduct | null = null;

  /** Product ids ticked in batch mode. */
  static selecteds: number[] = [];
  static sortIndex = 0;
  /** The tab reloads its list once (kept by the lists, under the products' key). */
  static get reload(): boolean {
    return listsPending("products");
  }
  static set reload(on: boolean) {
    if (on) staleLists("products");
    else settleLists("products");
  }
  /** The first page of the current load has arrived: batch mode may start. */
  static loaded = false;
  /** 0 normal, 1 batch mode. */
  static selectMode = 0;
  static selectAll = false;
  /** A filter of the drawer changed; the home turns it into `reload` when the drawer opens or closes. */
  static get filterChanged(): boolean {
    return filterPending("products");
  }
  static set filterChanged(on: boolean) {
    filtersChanged("products", on);
  }
  /** Set once the new-product form closes: the tab reloads (the products' key, as `reload`). */
  static get productsChanged(): boolean {
    return listsPending("products");
  }
  static set productsChanged(on: boolean) {
    if (on) staleLists("products");
    else settleLists("products");
  }
  static category_selecteds: number[] = [];
  static brand_selecteds: number[] = [];
  static composition_selecteds: number[] = [];
  static color_selecteds: number[] = [];
  static size_selecteds: number[] = [];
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
  static scroller: ListScroller | null = null;

  /** The listed products, in server order. */
  products: ModelProduct[] = [];
  /** The paging of the last reply. */
  meta = new ModelMeta();
  readonly filterGroups: ProductFilterGroup[];

  private constructor() {
    // each title is looked up as it is read; the entries are the server's
    this.filterGroups = PRODUCT_FILTERS.map((g) => ({
      id: g.id,
      get key() {
        return lc(g.title);
      },
      val: [],
    }));
  }

  /** Looked up as they are read, in the language of that moment. */
  get sortLabels(): string[] {
    return PRODUCT_SORT_KEYS.map((key) => lc(key));
  }

  /** A fresh holder and statics, for tests. */
  static resetForTests(): void {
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
  static selectionOf(group: number): number[] | null {
    switch (group) {
      case 1:
        return HelperProduct.category_selecteds;
      case 2:
        return HelperProduct.brand_selecteds;
      case 3:
        return HelperProduct.composition_selecteds;
      case 4:
        return HelperProduct.color_selecteds;
      case 5:
        return HelperProduct.size_selecteds;
      default:
        return null;
    }
  }

  static setSelection(group: number, ids: number[]): void {
    if (group === 1) HelperProduct.category_selecteds = ids;
    else if (group === 2) HelperProduct.brand_selecteds = ids;
    else if (group === 3) HelperProduct.composition_selecteds = ids;
    else if (group === 4) HelperProduct.color_selecteds = ids;
    else if (group === 5) HelperProduct.size_selecteds = ids;
  }

  /** The select-all switch of a group. */
  static allOf(group: number): boolean {
    return (
      [
        false,
        HelperProduct.allCategories,
        HelperProduct.allBrands,
        HelperProduct.allCompositions,
        HelperProduct.allColors,
        HelperProduct.allSizes,
      ][group] === true
    );
  }

  static setAll(group: number, on: boolean): void {
    if (group === 1) HelperProduct.allCategories = on;
    else if (group === 2) HelperProduct.allBrands = on;
    else if (group === 3) HelperProduct.allCompositions = on;
    else if (group === 4) HelperProduct.allColors = on;
    else if (group === 5) HelperProduct.allSizes = on;
  }

  /** Ten placeholder rows until the first page of a new load is in; batch mode waits for it. */
  loadingviewData(): void {
    HelperProduct.loaded = false;
    this.products = Array.from({ length: PLACEHOLDER_ROWS }, () => ModelProduct.init());
  }

  /**
   * The body of a list request without "page" (the list adds it after "query"), keys in the order the
   * server reads them; copies of the selections.
   */
  listBody(load: ProductLoad): ProductsListBody {
    const body: ProductsListBody = { sort: HelperProduct.sortIndex };
    if (load !== "first") body.query = "";
    for (const g of PRODUCT_FILTERS) body[g.key] = [...(HelperProduct.selectionOf(g.id) ?? [])];
    return body;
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

  /** The sort sheet, the order in force its default action; `onChosen` gets the chosen position, nothing on cancel. Never rejects. */
  async sortView(context: PageContext | null, onChosen: (index: number) => void): Promise<void> {
    const index = await sortSheet(context, this.sortLabels, { current: HelperProduct.sortIndex });
    if (index !== null) deliver(onChosen, index, "sortView");
  }
}
