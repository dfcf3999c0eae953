import { toInt, toStr } from "../base/convert.ts";

// The dish sheet of a table in service: the dishes found by their reference (and on large screens by
// category), one unit more or less of each in the table page's pending cart, and the add button that
// sends that cart to the table.

import type { JsonMap } from "../base/convert.ts";
import { expandCategoryIds } from "../common/categoryIds.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { StateBase } from "../platform/StateBase.ts";
import type { TreeNode } from "../ui/TreesState.ts";
import { Keeps } from "./Keeps.ts";

/** What the sheet uses of the table page it works for. */
export interface SheetHost {
  readonly pelmar: Pelmar;
  /** The dishes to offer, in the page's order. */
  readonly dishList: readonly JsonMap[];
  actionMyCart(id: number, plus: boolean, price: number, name: string, image: string, sku: string): void;
  getMyCart(): { id: number; qty: number }[];
  addToCart(): Promise<boolean>;
  sheetClosed(): void;
}

interface SheetData {
  search: string;
  shown: readonly JsonMap[];
  /** The category tree replaces the dishes (large screens). */
  tree: boolean;
  /** The tree's last report of its topmost ticked nodes. */
  checked: readonly TreeNode[];
  /** Counts the redraws after a change of the pending cart. */
  rev: number;
}

const bySku = (p: Pelmar) => (a: JsonMap, b: JsonMap) => {
  const x = p.getString(a.sku);
  const y = p.getString(b.sku);
  return x < y ? -1 : x > y ? 1 : 0;
};

export class SearchSheetState extends StateBase<SheetData> {
  /** The category filter: each ticked category and its direct children (large screens). */
  selected: number[] = [];

  /** `large`: the large-screen copy, sorted by reference and filtered by category. */
  constructor(
    readonly host: SheetHost,
    readonly large: boolean,
  ) {
    super({ search: "", shown: [], tree: false, checked: [], rev: 0 });
    if (large) Keeps.stocks.sort(bySku(this.p));
    this.setState({ shown: [...host.dishList] });
  }

  get p(): Pelmar {
    return this.host.pelmar;
  }

  /** The category button shows only where there are categories. */
  get hasCategories(): boolean {
    return this.large && Keeps.categories.length > 0;
  }

  private matching(text: string): JsonMap[] {
    const wanted = text.toLowerCase();
    return this.host.dishList.filter((dish) => toStr(dish.sku).toLowerCase().includes(wanted));
  }

  /** A change of the search field. */
  setSearch(text: string): void {
    const search = typeof text === "string" ? text : "";
    this.setState({ search });
    if (this.large) this._filterItems();
    else this.setState({ shown: this.matching(search) });
  }

  /** The reference search, sorted by reference, narrowed to the selected categories. */
  _filterItems(): void {
    let shown = this.matching(this.getState().search);
    if (shown.length > 0) shown.sort(bySku(this.p));
    if (shown.length > 0 && this.selected.length > 0) {
      const wanted = new Set(this.selected);
      shown = shown.filter(
        (dish) => Array.isArray(dish.category) && dish.category.some((id) => wanted.has(toInt(id))),
      );
    }
    this.setState({ shown });
  }

  /** The list icon or the close icon: the filter goes, the ticks stay for the next time. */
  toggleTree(): void {
    this.selected = [];
    this.setState({ tree: !this.getState().tree });
  }

  /** Fresh copies for the tree, which writes its own keys into the nodes it is given. */
  cloneCategories(): TreeNode[] {
    return Keeps.categories.map((c) => ({ ...c }));
  }

  /** The tree's report of its topmost ticked nodes. */
  onChecked(items: readonly TreeNode[]): void {
    this.selected = expandCategoryIds(
      items.map((item) => toInt(item.id)),
      Keeps.categories,
    );
    this.setState({ checked: [...items] });
  }

  /** "appliquer": the dishes again, in the chosen categories. */
  apply(): void {
    this.setState({ tree: false });
    this._filterItems();
  }

  /** How many of the dish the pending cart holds. */
  qtyOf(dish: JsonMap): number {
    const id = toInt(dish.stockId);
    let qty = 0;
    for (const entry of this.host.getMyCart()) if (toInt(entry.id) === id) qty = entry.qty;
    return qty;
  }

  private change(dish: JsonMap, plus: boolean): void {
    this.host.actionMyCart(
      toInt(dish.stockId),
      plus,
      toInt(dish.price),
      toStr(dish.name),
      toStr(dish.image),
      toStr(dish.sku),
    );
    this.setState({ rev: this.getState().rev + 1 });
  }

  plus(dish: JsonMap): void {
    this.change(dish, true);
  }

  /** One unit less; a tile at 0 ignores it (the list's minus button goes through the cart, which keeps it). */
  minus(dish: JsonMap): void {
    if (this.large && this.qtyOf(dish) <= 0) return;
    this.change(dish, false);
  }

  /** "ajouter": the sheet closes, then the cart goes to the table. */
  async add(): Promise<void> {
    this.host.sheetClosed();
    await this.host.addToCart();
  }
}
