// The pages of the seller's order history and of the actions on its rows. Until they are built each
// opens as its frame.
import type { ModelRefund } from "../../models/ModelRefund.ts";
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

export interface OrderParams {
  order: ModelSales;
}

/** The cash-in of an order; closes with the tab the home shows next. */
export function payOrderPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("ToPayOrder", "encaisser", { order });
}

/** The shipping state of an order; closes with the tab the home shows next. */
export function shippingStatePage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("ShippingState", "livraison", { order });
}

/** The label of an order; closes with the tab the home shows next. */
export function changeTagPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("ChangeTag", "etiqueter", { order });
}

/** The remark of an order; closes with the tab the home shows next. */
export function changeNotesPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("ChangeNotes", "remarque", { order });
}

/** The printer sheet of an order. */
export function printOrderPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("PrintOrder", "imprimer", { order });
}

/** The share sheet of an order. */
export function shareOrderPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("ShareOrder", "partager", { order });
}

/** The parcel ticket of an order to its printer. */
export function printTicketPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("PrintTicket", "ticket_colis", { order });
}

export interface CreditMemoParams {
  memo: ModelRefund;
}

/** One credit memo's page; closes with the tab the home shows next. */
export function creditMemosViewPage(memo: ModelRefund): PageSpec<CreditMemoParams, number> {
  return pageFrame("CreditMemosView", "credit_memos", { memo });
}

/** A purchase's review; closes with a number above 0 once the purchase changed. */
export function orderReviewPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("OrderReview", "consulter", { order });
}

/** A pre-stock's page; closes with a number once something changed. */
export function preStockViewPage(order: ModelSales): PageSpec<OrderParams, number> {
  return pageFrame("PreStockView", "consulter", { order });
}
