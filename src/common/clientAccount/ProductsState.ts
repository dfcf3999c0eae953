// The product lines sold to one client: the period in the bar, the sort in the header, the paged list.
import { SALES_ORDER_ITEMS } from "../../api/clientAccount.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelOrdItem } from "../../models/ModelOrdItem.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { HelperSalesItem } from "./HelperSalesItem.ts";
import { ListSection } from "./ListSection.ts";

/** A line is drawn from a strict reading; `content` must be a list of texts to show as lines. */
export function readOrdItem(row: unknown): ModelOrdItem | null {
  return ModelOrdItem.fromJson(row);
}

/** The attribute lines of a row: the texts of `content`, nothing when it is no list. */
export function contentLines(item: ModelOrdItem): string[] {
  return Array.isArray(item.content) ? item.content.map((line) => String(line ?? "")) : [];
}

/** Whether a row's picture is a path worth loading (shorter ones show the camera box). */
export function hasPicture(item: ModelOrdItem): boolean {
  return item.imageSmall.length >= 10;
}

/** Redraws of the page: the title follows the period. */
export class ProductsState extends StateBase<{ seq: number }> {
  readonly helper: HelperSalesItem;
  readonly list: ListSection<ModelOrdItem>;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
    wait?: (ms: number) => Promise<void>,
  ) {
    super({ seq: 0 });
    this.helper = HelperSalesItem.getInstance(pelmar);
    this.list = new ListSection(
      pelmar,
      {
        path: SALES_ORDER_ITEMS,
        read: readOrdItem,
        placeholder: () => new ModelOrdItem(),
        prms: () => this.helper.getPrms(),
        takeReload: () => {
          const reload = HelperSalesItem.reload;
          HelperSalesItem.reload = false;
          return reload;
        },
      },
      wait,
    );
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
