import { lc } from "../../core/texts.ts";

// The manager's sales tab: the sort bar, the bar of the six sections and the section shown. Its
// choices live in the holder, so they survive the tab.

import { HelperSales, SALES_SECTION_KEYS } from "../../common/HelperSales.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { SalesHome } from "./contracts.ts";

const SECTION_SCROLL_STEP = 100;
const SCROLL_TOP_MS = 300;

interface SalesTabData {
  /** Where the section bar scrolls to; `seq` counts the requests, so the same offset scrolls again. */
  scroll: { offset: number; seq: number };
}

export class PageSales extends StateBase<SalesTabData> {
  constructor(readonly home: SalesHome) {
    super({ scroll: { offset: 0, seq: 0 } });
  }

  /** The section names, looked up as the tab draws. */
  get labels(): string[] {
    return SALES_SECTION_KEYS.map((key) => lc(key));
  }

  get mode(): number {
    return HelperSales.mode;
  }

  sortLabel(): string {
    return HelperSales.getInstance().sortLabels[HelperSales.sort] ?? "";
  }

  /** The home's overlay; a failure of it is ignored. */
  mask(on: boolean): void {
    try {
      this.home.mask(on);
    } catch {
      // the overlay stays as it is
    }
  }

  /** The sort sheet; a choice sorts the section shown, the orders list back at its top. */
  sortView(): Promise<void> {
    return HelperSales.getInstance().sortView(this.home.pelmar.context, (index) => {
      HelperSales.sort = index;
      if (HelperSales.mode === 0) HelperSales.getInstance().ordersScroll?.toTop(SCROLL_TOP_MS);
      this._ls();
    });
  }

  /** The section shown reloads its first page at its next build. */
  _ls(): void {
    staleLists("sales");
    this.home.rebuild();
  }

  _salesBarScollIndex(index: number): void {
    try {
      this.setState({ scroll: { offset: index * SECTION_SCROLL_STEP, seq: this.getState().scroll.seq + 1 } });
    } catch {
      // the bar stays where it is
    }
  }

  /** A tap on a section's label. */
  selectSection(index: number): void {
    this._salesBarScollIndex(index);
    HelperSales.mode = index;
    this.home.rebuild();
  }
}
