// Fills a new stock line of a simple product from the colours ticked on the colour picker and the
// product's stock-ratio tag: the tag's name is the line's size, its quantity the pack size. The colour
// table that gives the line's swatches comes with this module, so a save never goes without it.
import { getHexs } from "../core/colors.ts";
import { MkpColors } from "../core/MkpColors.ts";
import type { ModelStockItem } from "../models/ModelStockItem.ts";
import type { ModelStockTag } from "../models/ModelStockTag.ts";

export class FuncSave {
  private static shared: FuncSave | null = null;

  static getInstance(): FuncSave {
    FuncSave.shared ??= new FuncSave();
    return FuncSave.shared;
  }

  /**
   * Sets the line's fields and returns the same line: no stock yet, the given photo and warehouse,
   * enabled. A failure part-way leaves the fields set so far.
   */
  update(
    line: ModelStockItem,
    chosen: readonly string[],
    tag: ModelStockTag,
    image: string,
    warehouse: string,
  ): ModelStockItem {
    line.qty = 0;
    line.image = image;
    line.lot = tag.qty;
    try {
      const names = chosen.join(",");
      line.cmpx = [{ color: names, size: tag.name, qty: tag.qty }];
      line.warehouse = warehouse;
      line.hexs = [getHexs(names, MkpColors.getInstance())];
      line.colors = [names];
      line.sizes = [tag.name];
      line.status = 1;
    } catch {
      // the line as far as it got
    }
    return line;
  }
}
