// The pages of the seller's order history. Until they are built the others open as their frame.
import type { ModelSales } from "../../models/ModelSales.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { pageFrame } from "../../ui/pageFrame.ts";
import type { SearchOrderHost } from "./SearchOrderState.ts";

export interface SearchOrderParams {
  home: SearchOrderHost;
}

/** The order search; closes with the tab the home shows next. */
export function searchOrderPage(home: SearchOrderHost): PageSpec<SearchOrderParams, number> {
  return {
    name: "SearchOrder",
    load: async () => (await import("./SearchOrder.tsx")).SearchOrder,
    params: { home },
  };
}

export interface OrderViewParams {
  order: ModelSales;
}

/** One order's page; closes with the tab the home shows next. */
export function orderViewPage(order: ModelSales): PageSpec<OrderViewParams, number> {
  return pageFrame("OrderView", "commande", { order });
}

/** One order shown read-only (from a client's history); closes with 2 from its back button. */
export function orderViewSinglePage(order: ModelSales): PageSpec<OrderViewParams, number> {
  return pageFrame("OrderViewSingle", "commande", { order });
}
