// The product lines sold to one client: the period in the bar, the sort in the header, the paged list.
import { SALES_ORDER_ITEMS } from "../../api/clientAccount.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelOrdItem } from "../../models/ModelOrdItem.ts";
import { HelperSalesItem } from "./HelperSalesItem.ts";
import { PeriodListPage } from "./PeriodListPage.ts";

/** A line is drawn from a strict reading; `content` must be a list of texts to show as lines. */
function readOrdItem(row: unknown): ModelOrdItem | null {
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

/** The product lines of the client in the lines' holder. */
export class ProductsState extends PeriodListPage<ModelOrdItem> {
  constructor(pelmar: Pelmar, close: (value: number) => void, wait?: (ms: number) => Promise<void>) {
    const helper = HelperSalesItem.getInstance(pelmar);
    super(
      pelmar,
      {
        path: SALES_ORDER_ITEMS,
        read: readOrdItem,
        placeholder: () => new ModelOrdItem(),
        prms: () => helper.getPrms(),
      },
      close,
      wait,
    );
  }
}
