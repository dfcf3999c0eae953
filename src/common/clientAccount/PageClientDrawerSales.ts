// The filter drawer of the client orders page and of the statements page, on the client lists' holder.
// Its open group is the manager's sales drawer's, so both open on the same group.

import { filtersChanged } from "../../core/lists/staleLists.ts";
import { HelperSales } from "../HelperSales.ts";
import { OrderDrawerBase, type OrderDrawerOwner } from "../OrderDrawerBase.ts";
import { ClientHelperSales } from "./ClientHelperSales.ts";

export class PageClientDrawerSales extends OrderDrawerBase<OrderDrawerOwner> {
  protected get holder(): ClientHelperSales {
    return ClientHelperSales.getInstance();
  }
  protected selectionOf(group: number): number[] | null {
    return ClientHelperSales.selectionOf(group);
  }
  protected setSelection(group: number, ids: number[]): void {
    ClientHelperSales.setSelection(group, ids);
  }
  protected allOf(group: number): boolean {
    return ClientHelperSales.allOf(group);
  }
  protected setAll(group: number, on: boolean): void {
    ClientHelperSales.setAll(group, on);
  }
  protected markChanged(): void {
    filtersChanged("clientOrders");
  }
  protected get openGroup(): number {
    return HelperSales.openGroup;
  }
  protected set openGroup(group: number) {
    HelperSales.openGroup = group;
  }
}
