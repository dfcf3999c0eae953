// The history tab's frame: it hosts the section the history bar has chosen and makes it anew when the
// choice changes (the old one is dropped with its rows and paging). On opening, it forgets the order
// label filtered on and has the home load the order labels for the filter drawer.
import { debug } from "../../base/debug.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { HistoryFilters, OrdersHome } from "./contracts.ts";
import type { OrderSection } from "./OrderSection.ts";
import { makeSection } from "./sections.ts";

export type AnySection = OrderSection<ModelSales> | OrderSection<ModelRefund>;

export class PageOrderMainView {
  private shown: { index: number; section: AnySection | null } | null = null;
  private started = false;

  constructor(
    readonly home: OrdersHome,
    readonly filters: HistoryFilters,
  ) {}

  /** Once, when the tab opens. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.filters.clearFilterTag();
    void this.home.loadTags().catch((error) => debug(error, "loadTags"));
  }

  /** The section of the bar's current choice; null (the empty picture) for an index outside 0-5. */
  listView(): AnySection | null {
    const index = this.filters.section();
    if (this.shown?.index !== index)
      this.shown = { index, section: makeSection(index, this.home, this.filters) };
    return this.shown.section;
  }
}
