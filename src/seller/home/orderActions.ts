// The order history's actions on one document: the tiles of an order's grid (refused without their
// rule), the document into the cart, its pages (cash-in, remark, label, shipping state, internal note,
// review, credit memo, pre-stock), its preview and the pre-sale client's call.
import { toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { RuleKey } from "../../models/ModelRules.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { openUrl } from "../../platform/url/urlOpener.ts";
import { PdfView } from "../../ui/media/PdfView.ts";
import { ORDER_ACTIONS } from "../orders/menus.ts";
import {
  changeNotesPage,
  changeTagPage,
  creditMemosViewPage,
  type IntoCartOutcome,
  orderPayPage,
  orderReviewPage,
  preStockViewPage,
} from "../orders/pages.ts";
import { memosPage } from "../sale/pages.ts";
import { HistoryBarState } from "./HistoryBarState.ts";
import { openOverHome } from "./openOverHome.ts";
import { OrdersIntoCart } from "./ordersIntoCart.ts";
import { TAB_HISTORY } from "./pages.ts";
import type { SellerHomeState } from "./SellerHomeState.ts";

/** Whether the signed-in seller holds the rule: any value but 0 grants. */
function granted(rule: RuleKey): boolean {
  try {
    return toInt(signIn.rules?.[rule]) !== 0;
  } catch {
    return false;
  }
}

const history = (home: SellerHomeState) => home.part("history", (h) => new HistoryBarState(h));

export function intoCart(home: SellerHomeState): OrdersIntoCart {
  return home.part("intoCart", (h) => new OrdersIntoCart(h));
}

/**
 * A tile of an order's action grid: the credit-memo state ends first (whatever the code), then the
 * code's action runs, refused with a notice when the seller lacks its rule.
 */
export async function onOrderItemClick(
  home: SellerHomeState,
  order: ModelSales,
  code: number,
): Promise<void> {
  home.setCreditMemo(false);
  if (!Number.isInteger(code)) return;
  const action = ORDER_ACTIONS[code];
  if (!action) return;
  if (action.need && !granted(action.need)) {
    home.toaster(false, lc("erreur"), lc("Have not permission"));
    return;
  }
  try {
    await action.run(home, order);
  } catch (error) {
    debug(error, "onOrderItemClick");
  }
}

/**
 * The order view's "modifier" and "copier": the tiles' flows, the credit-memo state ended first;
 * both replace the cart with the order's lines (asking first when it holds lines).
 */
export function orderIntoCart(
  home: SellerHomeState,
  kind: "modify" | "copy",
  order: ModelSales,
): Promise<IntoCartOutcome> {
  home.setCreditMemo(false);
  return intoCart(home).run(kind, order, true);
}

export function goToOrderView(home: SellerHomeState, order: ModelSales): Promise<void> {
  return history(home).goToOrderView(order);
}

export async function previewOrder(home: SellerHomeState, order: ModelSales): Promise<void> {
  new PdfView(home.pelmar.context, home.pelmar).get(order.incrementId, { id: order.incrementId });
}

export async function goInternalMemo(home: SellerHomeState, order: ModelSales): Promise<void> {
  const result = await openOverHome(home, memosPage(order.ukey, toStr(order.tag1)));
  if (typeof result !== "string") return;
  order.tag1 = result;
  home.rebuild();
  home.chngIndex(TAB_HISTORY);
}

export async function callPreSalesItem(home: SellerHomeState, order: ModelSales): Promise<void> {
  try {
    const mobile = toStr(order.mobile).trim();
    const number = mobile !== "" ? mobile : toStr(order.phone).trim();
    const unable = lc("Unable to call this phone number.");
    if (number === "") return home.alert(unable);
    if (!openUrl(`tel:${encodeURI(number)}`)) home.alert(`${unable}(${number})`);
  } catch (error) {
    debug(error, "callPreSalesItem");
  }
}

export async function purchaseReview(home: SellerHomeState, order: ModelSales): Promise<void> {
  const result = await openOverHome(home, orderReviewPage(order));
  if (typeof result !== "number" || !(result > 0)) return;
  history(home).reloadLists();
  home.rebuild();
}

export async function onPreStockItemClick(home: SellerHomeState, order: ModelSales): Promise<void> {
  const result = await openOverHome(home, preStockViewPage(order));
  if (typeof result === "number" && Number.isInteger(result)) home.rebuild();
}

export function goToCreditMemosView(home: SellerHomeState, memo: ModelRefund): Promise<void> {
  return orderPage(home, creditMemosViewPage(memo));
}

export function goToPayOrder(home: SellerHomeState, order: ModelSales): Promise<void> {
  return orderPage(home, orderPayPage(order));
}

export function goToChangeNotes(home: SellerHomeState, order: ModelSales): Promise<void> {
  return orderPage(home, changeNotesPage(order));
}

export function goToChangeTag(home: SellerHomeState, order: ModelSales): Promise<void> {
  return orderPage(home, changeTagPage(order));
}

/** A page of one saved order: it ends on the tab it closes with, the history showing the change. */
async function orderPage(home: SellerHomeState, spec: AnyPage<number>): Promise<void> {
  const result = await openOverHome(home, spec);
  if (typeof result !== "number" || !Number.isInteger(result)) return;
  home.rebuild();
  home.chngIndex(result);
}
