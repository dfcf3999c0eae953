// The pages of the seller's order history, each loaded when first opened.
import { orderReviewPage as commonOrderReviewPage, type OrderReviewParams } from "../../common/pages.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { loadPreStockView, v2PdfViewPage } from "../../quickstock/pages.ts";
import type { SearchOrderHost } from "./SearchOrderState.ts";
import type { IntoCartOutcome, OrderViewHost } from "./view/PgOrderView.ts";

export type { IntoCartOutcome, OrderViewHost };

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

export interface OrderViewPageParams {
  order: ModelSales;
  host: OrderViewHost;
}

/** One order's page with its actions; closes with the tab the home shows next. */
export function orderViewPage(order: ModelSales, host: OrderViewHost): PageSpec<OrderViewPageParams, number> {
  return {
    name: "OrderView",
    load: async () => (await import("./view/OrderView.tsx")).OrderView,
    params: { order, host },
  };
}

/** One order shown read-only (from a client's history); closes with 2 from its back button. */
export function orderViewSinglePage(order: ModelSales): PageSpec<OrderViewParams, number> {
  return {
    name: "OrderViewSingle",
    load: async () => (await import("./view/OrderViewSingle.tsx")).OrderViewSingle,
    params: { order },
  };
}

export interface RefundsParams {
  order: ModelSales;
}

/** The credit memos of an order; what it closes with is not used. */
export function refundsPage(order: ModelSales): PageSpec<RefundsParams, number> {
  return {
    name: "Refunds",
    load: async () => (await import("./refunds/Refunds.tsx")).Refunds,
    params: { order },
  };
}

/** The chat about one order with its client; the opener does not wait for it. */
export function faqPage(order: ModelSales): PageSpec<OrderViewParams, number> {
  return {
    name: "Faq",
    load: async () => (await import("./chat/Faq.tsx")).Faq,
    params: { order },
  };
}

/** The order view's cash-in; closes with 1 from its back arrow and after a recorded payment. */
export function cashierPayPage(order: ModelSales): PageSpec<OrderViewParams, number> {
  return {
    name: "CashierPay",
    load: async () => (await import("./CashierPay.tsx")).CashierPay,
    params: { order },
  };
}

export interface OrderPayParams {
  order: ModelSales;
}

/** The cash-in of a saved order; closes with the tab the home shows next. */
export function orderPayPage(order: ModelSales): PageSpec<OrderPayParams, number> {
  return {
    name: "ToPayOrder",
    load: async () => (await import("./ToPayOrder.tsx")).ToPayOrder,
    params: { order },
  };
}

export interface OrderPageParams {
  /** Written into once the store holds the change, so the opener's row shows it. */
  order: ModelSales;
}

/** The remark of a saved order; closes with the history tab. */
export function changeNotesPage(order: ModelSales): PageSpec<OrderPageParams, number> {
  return {
    name: "ChangeNotes",
    load: async () => (await import("./orderNotes.tsx")).ChangeNotes,
    params: { order },
  };
}

/** The label of a saved order; closes with the history tab. */
export function changeTagPage(order: ModelSales): PageSpec<OrderPageParams, number> {
  return {
    name: "ChangeTag",
    load: async () => (await import("./orderNotes.tsx")).ChangeTag,
    params: { order },
  };
}

/** What the shipping-state sheet uses of the page that offers it. */
export interface ShippingStateHost {
  readonly pelmar: Pelmar;
  mask(on: boolean): void;
  rebuild(): void;
}

/**
 * The shipping-state sheet of a saved order over the host, then the store's update; the order and the
 * host's rows change once the store holds the new state.
 */
export async function openShippingState(host: ShippingStateHost, order: ModelSales): Promise<void> {
  const { changeShipping } = await import("./shippingSheet.ts");
  await changeShipping(host, order);
}

export interface OrderParams {
  order: ModelSales;
}

export interface CreditMemoParams {
  memo: ModelRefund;
}

/** One credit memo's page; closes with the tab the home shows next. */
export function creditMemosViewPage(memo: ModelRefund): PageSpec<CreditMemoParams, number> {
  return {
    name: "CreditMemosView",
    load: async () => (await import("./refunds/CreditMemosView.tsx")).CreditMemosView,
    params: { memo },
  };
}

/** A purchase's review: the shared page, whose preview opens the PDF viewer; closes with 1. */
export function orderReviewPage(order: ModelSales): PageSpec<OrderReviewParams, number> {
  return commonOrderReviewPage(order, v2PdfViewPage);
}

/**
 * A pre-stock's lines, taken into stock or removed there; closes with 1 from its back button, and every
 * change it made marks the sales' lists underneath stale.
 */
export function preStockViewPage(order: ModelSales): PageSpec<OrderParams, number> {
  return { name: "PreStockView", load: loadPreStockView, params: { order } };
}
