// Test helpers of the order history: a seller home that records what the lists asked of it.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { OrdersHome } from "./contracts.ts";

interface HomeCall {
  name: string;
  id: string;
  code?: number;
}

/** A home whose operations record their call (the document's number and the tile's code). */
export function recordingHome(pelmar: Pelmar) {
  const calls: HomeCall[] = [];
  const toasts: { ok: boolean; title: string; message: string }[] = [];
  const masks: boolean[] = [];
  let rebuilds = 0;
  let memosShown = false;
  const note = (name: string) => async (doc: ModelSales | ModelRefund) => {
    calls.push({ name, id: doc.incrementId });
  };
  const home = {
    pelmar,
    rebuild: () => {
      rebuilds++;
    },
    mask: (on: boolean) => void masks.push(on),
    toaster: (ok: boolean, title: string, message: string) => void toasts.push({ ok, title, message }),
    loadTags: async () => void calls.push({ name: "loadTags", id: "" }),
    onOrderItemClick: async (order: ModelSales, code: number) =>
      void calls.push({ name: "onOrderItemClick", id: order.incrementId, code }),
    copyPreSalesItem: note("copyPreSalesItem"),
    callPreSalesItem: note("callPreSalesItem"),
    purchaseReview: note("purchaseReview"),
    onPreStockItemClick: note("onPreStockItemClick"),
    goToCreditMemosView: note("goToCreditMemosView"),
    printCreditmemosItem: note("printCreditmemosItem"),
    takeCreditMemosShown: () => {
      const shown = memosShown;
      memosShown = false;
      return shown;
    },
  } satisfies OrdersHome;
  /** What an order view tells the real home when it opens an order's credit memos. */
  const creditMemosShown = () => {
    memosShown = true;
  };
  return { home, calls, toasts, masks, rebuilds: () => rebuilds, creditMemosShown };
}
