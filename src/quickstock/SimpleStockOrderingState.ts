// The sort page of a simple product's stock lines: a drag moves a line inside the form's lines
// at once, the order in which the stock tab shows the lines and the product form saves them.
import { toInt, toStr } from "../base/convert.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import type { ModelStockItem } from "../models/ModelStockItem.ts";
import type { ModelStockTag } from "../models/ModelStockTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import type { StockLines } from "./pages.ts";
import { listText, stockPhotoUrl } from "./SimpleStockState.ts";

/** The sort rows cut a pack text longer than this. */
const PACK_CUT = 3;

export class SimpleStockOrderingState extends StateBase<{ drawn: number }> {
  constructor(
    readonly p: Pelmar,
    readonly tag: ModelStockTag,
    readonly lines: StockLines,
  ) {
    super({ drawn: 0 });
  }

  /** Rows show once the product has its stock-ratio tag. */
  get tagged(): boolean {
    return toStr(this.lines.product.stockTag) !== "";
  }

  sizeText(line: ModelStockItem): string {
    return this.tag.entityId >= 1 ? this.tag.name : listText(line.sizes);
  }

  packText(line: ModelStockItem): { text: string; cut: boolean } {
    const full = String(this.tag.entityId >= 1 ? this.tag.qty : toInt(line.lot));
    return full.length > PACK_CUT
      ? { text: `${full.slice(0, PACK_CUT)}...`, cut: true }
      : { text: full, cut: false };
  }

  photoUrl(line: ModelStockItem): string {
    return stockPhotoUrl(this.p, line);
  }

  /**
   * Moves the line at `from` to `to`. The reorder group reports the index the line ends at, so it is
   * taken as it comes.
   */
  move(from: number, to: number): void {
    const lines = this.lines.stockItems;
    const ok = (i: number) => Number.isInteger(i) && i >= 0 && i < lines.length;
    if (!ok(from) || !ok(to) || from === to) return;
    const [line] = lines.splice(from, 1);
    lines.splice(to, 0, line);
    this.setState({ drawn: this.getState().drawn + 1 });
  }
}
