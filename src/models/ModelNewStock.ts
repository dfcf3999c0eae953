// The stock entry being added to a product: the colours and sizes chosen, the pieces per pack of each
// pair and the number entered. Built by the stock-add pages, never read from the back-end.
import type { JsonMap } from "../base/convert.ts";
import { textForm } from "./read.ts";

export class ModelNewStock {
  /** The colour names chosen. */
  colors: unknown = "";
  /** The sizes chosen. */
  sizes: unknown = "";
  /** One {"color", "size", "qty"} per colour and size pair, "qty" the pieces per pack (at least 1). */
  items: unknown = "";
  /** Pieces, or packs when the product counts by the pack; the stock-add page sends none of 0 or less. */
  qty = 0;

  static init(): ModelNewStock {
    return new ModelNewStock();
  }

  /** The "stock" of "/erp/stocks/add". */
  toMap(): JsonMap {
    return { colors: this.colors, sizes: this.sizes, items: this.items, qty: this.qty };
  }

  toString(): string {
    return textForm([this.colors, this.sizes, this.items, this.qty]);
  }
}
