// The filter drawer of the sales tab: the six groups of the holder as folding sections, their values
// ticked into the holder's selections, the check-all of groups 2 to 5, the date period (the custom
// range through the home's picker) and the home's cancelling of a date range's orders. Every tap marks
// the filter changed; the home turns that into a reload when the drawer closes.

import { GROUP_SALES, HelperSales, SALES_CANCEL } from "../../common/HelperSales.ts";
import { OrderDrawerBase } from "../../common/OrderDrawerBase.ts";
import { filtersChanged } from "../../core/lists/staleLists.ts";
import type { SalesDrawerHome } from "./contracts.ts";

export class PageDrawerSales extends OrderDrawerBase<SalesDrawerHome> {
  protected get holder(): HelperSales {
    return HelperSales.getInstance();
  }
  protected selectionOf(group: number): number[] | null {
    return HelperSales.selectionOf(group);
  }
  protected setSelection(group: number, ids: number[]): void {
    HelperSales.setSelection(group, ids);
  }
  protected allOf(group: number): boolean {
    return HelperSales.allOf(group);
  }
  protected setAll(group: number, on: boolean): void {
    HelperSales.setAll(group, on);
  }
  protected markChanged(): void {
    filtersChanged("sales");
  }
  protected get openGroup(): number {
    return HelperSales.openGroup;
  }
  protected set openGroup(group: number) {
    HelperSales.openGroup = group;
  }

  override toggleGroup(group: number): void {
    this.markChanged();
    super.toggleGroup(group);
  }

  /** The row of "cancel_order" shows a bin in place of a box. */
  isCancelRow(group: number, value: number): boolean {
    return group === GROUP_SALES && value === SALES_CANCEL;
  }

  override ticked(group: number, value: number): boolean {
    return !this.isCancelRow(group, value) && super.ticked(group, value);
  }

  override tapRow(group: number, value: number): Promise<void> {
    if (this.isCancelRow(group, value)) return this.onValue(group, value, false);
    return super.tapRow(group, value);
  }

  override async onValue(group: number, value: number, on: boolean): Promise<void> {
    if (this.isCancelRow(group, value)) {
      this.markChanged();
      await this.home.toCancelOrder();
      return;
    }
    await super.onValue(group, value, on);
  }
}
