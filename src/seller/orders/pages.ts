// The pages of the seller's order history. Until they are built each opens as its frame.
import type { ModelSales } from "../../models/ModelSales.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { pageFrame } from "../../ui/pageFrame.ts";

/** The order search; closes with the tab the home shows next. */
export function searchOrderPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("SearchOrder", "rechercher_par_numero_de_commande");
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
