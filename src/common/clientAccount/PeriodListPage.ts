// A client's list under the product lines' sheets: the period in the bar (its title follows the choice,
// the list reloads at its next build), the sort in the header (the list goes back to the top and loads).
import type { JsonMap } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { HelperSalesItem } from "./HelperSalesItem.ts";
import { ListSection } from "./ListSection.ts";

interface PeriodListSpec<T> {
  path: string;
  read: (row: unknown) => T | null;
  placeholder: () => T;
  prms: () => JsonMap;
}

export class PeriodListPage<T> extends StateBase<{ seq: number }> {
  readonly helper: HelperSalesItem;
  readonly list: ListSection<T>;

  constructor(
    readonly pelmar: Pelmar,
    spec: PeriodListSpec<T>,
    private readonly close: (value: number) => void,
    wait?: (ms: number) => Promise<void>,
  ) {
    super({ seq: 0 });
    this.helper = HelperSalesItem.getInstance(pelmar);
    this.list = new ListSection(pelmar, { ...spec, key: "clientAccount" }, wait);
  }

  title(): string {
    return HelperSalesItem.periodTitle(this.pelmar);
  }

  sortLabel(): string {
    return this.helper.sortLabels[HelperSalesItem.sortIndex] ?? "";
  }

  /** The period sheet; a choice (the same one too) sets the code and reloads at the next build. */
  async selectDate(): Promise<void> {
    const index = await HelperSalesItem.choose(
      this.pelmar,
      this.helper.periodLabels,
      HelperSalesItem.dateIndex,
    );
    if (index === null) return;
    HelperSalesItem.choosePeriod(index);
    this.setState({ seq: this.getState().seq + 1 });
  }

  /** The sort sheet; a choice scrolls to the top and loads the first page in that sort. */
  async sortView(): Promise<void> {
    const index = await HelperSalesItem.choose(
      this.pelmar,
      this.helper.sortLabels,
      HelperSalesItem.sortIndex,
    );
    if (index === null) return;
    HelperSalesItem.sortIndex = index;
    this.setState({ seq: this.getState().seq + 1 });
    await this.list.reloadFromTop();
  }

  back(): void {
    this.close(1);
  }
}
