// What every section of the manager's sales tab is: a list page whose body is a fresh filter map of
// the holder, with placeholder rows (or the home's overlay) while a first page loads, and the record
// whose menu a tap opened. The section draws its own rows: a page coming in redraws the section, not
// the home.
import type { SalesListBody } from "../../api/sales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { ListPage, type PageKind } from "../../core/lists/ListPage.ts";
import type { PageResult } from "../../core/lists/ListResource.ts";
import type { ListKey } from "../../core/lists/staleLists.ts";
import { ModelMetaTmc } from "../../models/ModelMetaTmc.ts";
import type { SalesHome } from "./contracts.ts";

export { PLACEHOLDER_ROWS } from "../../core/lists/ListPage.ts";

interface SalesSectionExtra<T> {
  /** The record whose menu a tap opened; null when closed. */
  sheet: T | null;
}

/** What sets one section apart. */
export interface SalesSectionSpec<T> {
  path: string;
  /** A row of "data"; null when it cannot be read (it is skipped). */
  read: (row: unknown) => T | null;
  placeholder: () => T;
  /** The first page loads under the home's overlay instead of placeholder rows. */
  overlay?: boolean;
}

export class SalesTabSection<T> extends ListPage<T, ModelMetaTmc, SalesListBody, SalesSectionExtra<T>> {
  constructor(
    readonly spec: SalesSectionSpec<T>,
    readonly home: SalesHome,
  ) {
    super(
      home.pelmar,
      {
        key: "sales",
        path: spec.path,
        read: spec.read,
        unreadable: "skip",
        meta: (raw) => ModelMetaTmc.fromJson(raw),
        numberFirst: true,
        emptyMeta: () => new ModelMetaTmc(),
        placeholder: spec.placeholder,
        scrollsUp: true,
      },
      { sheet: null },
    );
  }

  /** The key the section lists under: the sales' family, whose saves reload it. */
  protected override get listKey(): ListKey {
    return "sales";
  }

  protected override body(): SalesListBody {
    return this.prms();
  }

  /** A new filter map of the holder. */
  protected prms(): SalesListBody {
    return HelperSales.getInstance().getPrms();
  }

  protected override showLoading(): void {
    if (!this.spec.overlay) {
      super.showLoading();
      return;
    }
    this.home.mask(true);
    this.put({ rows: [] });
  }

  protected override answered(kind: PageKind, result: PageResult<T>): void {
    // a dropped first page: a newer one is on its way, under the same overlay
    if (kind === "first" && this.spec.overlay && result.kind !== "dropped") this.home.mask(false);
  }

  /** Ten placeholder rows in place of the list. */
  loadingviewData(): void {
    super.showLoading();
  }

  /** Pull-down: the map without "page"; a failure keeps the rows and the paging. */
  _onRefresh(): Promise<void> {
    return this.refresh();
  }

  /** Pull-up: the next page while there is one; nothing is sent past the last. */
  _onLoading(): Promise<boolean> {
    return this.loadMore();
  }
}
