// The browser tests' way to a saved order's pages (only with ?e2e=1), as the history's tiles reach
// them: the sale of that uid as the first page of the sales list gives it, and the tile's code.
import { MODE_SALES, SALES_RECORDS } from "../../api/sales.ts";
import { isMap } from "../../core/convert.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import type { SellerHomeState } from "./SellerHomeState.ts";

export interface OrderHook {
  /** False when the list holds no sale of that uid. */
  open(code: number, uid: string): Promise<boolean>;
}

export function installOrderHook(win: Window, home: SellerHomeState): void {
  const actions: Record<number, (order: ModelSales) => Promise<void>> = {
    1: (order) => home.goToPayOrder(order),
    2: (order) => home.goToChangeStateShip(order),
    4: (order) => home.goToChangeTag(order),
    5: (order) => home.goToChangeNotes(order),
  };
  const hook: OrderHook = {
    open: async (code, uid) => {
      const query = { sort: 1, filter: 0, filter_id: 0, filterDate: "", filterDateId: 100, mode: MODE_SALES };
      const reply = await home.pelmar.postJsonAsync(SALES_RECORDS, query);
      const data = isMap(reply.Message) && Array.isArray(reply.Message.data) ? reply.Message.data : [];
      const record = data.find((r: unknown) => isMap(r) && r.uid === uid);
      if (!record) return false;
      void actions[code]?.(ModelSales.fromJson(record));
      return true;
    },
  };
  (win as unknown as { __vantrioOrders?: OrderHook }).__vantrioOrders = hook;
}
