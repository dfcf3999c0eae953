// The filter drawer of the products tab: five folding groups whose entries come from the server, each
// entry ticked into the holder's selection of its group, each group with a select-all switch. Every
// tap marks the filter changed; the home turns that into a reload when the drawer opens or closes.
// The entry lists are fetched the first time the drawer opens in the life of the app, and on a pull.

import { PRODUCTS_MENUS } from "../../api/products.ts";
import { isMap } from "../../base/convert.ts";
import { HelperProduct, PRODUCT_FILTERS, type ProductFilterGroup } from "../../common/HelperProduct.ts";
import { filtersChanged } from "../../core/lists/staleLists.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc, lcColor, lcSys } from "../../core/texts.ts";
import { ModelIdVal } from "../../models/ModelIdVal.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { FoldingSource, FoldingValue } from "../../ui/FoldingDrawer.tsx";
import type { ProductsDrawerHome } from "./contracts.ts";
import { PULL_DELAY_MS } from "./PageProducts.ts";

const GROUP_CATEGORIES = 1;
const GROUP_COLORS = 4;

export class PageDrawerProduct extends StateBase<{ rev: number }> implements FoldingSource {
  private readonly fetches = new Newest();

  constructor(
    readonly home: ProductsDrawerHome,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super({ rev: 0 });
  }

  private get pelmar(): Pelmar {
    return this.home.pelmar;
  }

  private rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  get groups(): readonly ProductFilterGroup[] {
    return HelperProduct.getInstance().filterGroups;
  }

  /** The first opening in the life of the app fetches the lists; later ones show those kept. */
  initState(): Promise<void> | null {
    if (!HelperProduct.menusPending) return null;
    HelperProduct.menusPending = false;
    return this.loadData();
  }

  loadData(): Promise<void> {
    return this.fetchMenus();
  }

  /** The pull-down: the lists again. */
  async _onRefresh(): Promise<void> {
    HelperProduct.menusPending = false;
    await this.wait(PULL_DELAY_MS);
    await this.fetchMenus();
  }

  /** A reply that is not "SUCCEEDED" leaves the lists; a key that is no list leaves its group. */
  private async fetchMenus(): Promise<void> {
    const newest = this.fetches.start();
    this.pelmar.mask(true);
    let reply: Awaited<ReturnType<Pelmar["postJsonAsync"]>>;
    try {
      reply = await this.pelmar.postJsonAsync(PRODUCTS_MENUS, {});
    } finally {
      this.pelmar.mask(false);
    }
    if (!newest()) return;
    if (reply.Status === "SUCCEEDED" && isMap(reply.Message)) {
      const message = reply.Message;
      PRODUCT_FILTERS.forEach((filter, i) => {
        const list = message[filter.key];
        const group = this.groups[i];
        if (!Array.isArray(list) || !group) return;
        group.val = list
          .map((entry) => ModelIdVal.fromJson(entry))
          .filter((v): v is ModelIdVal => v !== null);
      });
    }
    this.rebuild();
  }

  isOpen(group: number): boolean {
    return HelperProduct.expandedGroup === group;
  }

  /** Opening or folding a group counts as a change; at most one is open. */
  toggleGroup(group: number): void {
    filtersChanged("products");
    HelperProduct.expandedGroup = HelperProduct.expandedGroup === group ? 0 : group;
    this.rebuild();
  }

  /** Colours and categories in the current language; the others as the server sent them. */
  text(group: number, value: FoldingValue): string {
    if (group === GROUP_COLORS) return lcColor(value.tag);
    if (group === GROUP_CATEGORIES) return lcSys(value.tag);
    return value.tag;
  }

  allOn(group: number): boolean {
    return HelperProduct.allOf(group);
  }

  checkAllText(group: number): string {
    return lc(this.allOn(group) ? "deselectionner" : "tous");
  }

  /** The switch, on: every entry's id in list order; off: none, also those ticked one by one. */
  checkAll(group: number, on: boolean): void {
    filtersChanged("products");
    HelperProduct.setAll(group, on === true);
    const values = this.groups.find((g) => g.id === group)?.val ?? [];
    HelperProduct.setSelection(group, on === true ? values.map((v) => v.entityId) : []);
    this.rebuild();
  }

  ticked(group: number, value: number): boolean {
    return HelperProduct.selectionOf(group)?.includes(value) ?? false;
  }

  tapRow(group: number, value: number): void {
    this.onValue(group, value, !this.ticked(group, value));
  }

  /** An entry's new state; an id is never in a selection twice. */
  onValue(group: number, value: number, on: boolean): void {
    filtersChanged("products");
    const list = HelperProduct.selectionOf(group);
    if (!list) return;
    if (on) {
      if (list.includes(value)) return;
      HelperProduct.setSelection(group, [...list, value]);
    } else {
      HelperProduct.setSelection(
        group,
        list.filter((id) => id !== value),
      );
    }
    this.rebuild();
  }
}
