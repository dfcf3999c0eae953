// One row of the draft table `StockItem`: the stock lines of a product still being created.
import { type JsonMap, readRaw, readStrict, strictInt, strictStr, textForm } from "./read.ts";

export class ModelTmpStockItem {
  id = 0;
  /** The `unit` of the product being edited: the key of its draft rows. */
  unit = 0;
  key = "";
  /** The draft as JSON text, {"stock": {colors, sizes, items, qty}}, kept as stored. */
  val: unknown = null;

  /** A table row; null when `id`, `unit` or `key` is missing or of another type. */
  static fromRow(row: JsonMap): ModelTmpStockItem | null {
    return readStrict(() => {
      const item = new ModelTmpStockItem();
      item.id = strictInt(row, "id");
      item.unit = strictInt(row, "unit");
      item.key = strictStr(row, "key");
      item.val = readRaw(row, "val");
      return item;
    });
  }

  toString(): string {
    return textForm([this.id, this.unit, this.key, this.val]);
  }
}
