// What the order history's frame, sections and rows use of the pages around them: the seller home
// (its operations on one order), the history bar (the filters, the reload flag, the credit-memo count)
// and the section that hosts a row.
import type { JsonMap } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";

/** The list that hosts order rows: a tap hands it the record, a confirmed swipe asks it to delete it. */
export interface OrderRowHost<T> {
  onItemClick(record: T): void;
  removeItem(record: T): Promise<void>;
}

/** A list whose rows can only be tapped (the credit memos). */
export interface TapRowHost<T> {
  onItemClick(record: T): void;
}

/** What the history's sections use of the seller home. */
export interface OrdersHome {
  /** The home's own service; its context is the home's page, where the sections' dialogs open. */
  readonly pelmar: Pelmar;
  /** Builds the home again, and with it the tab and its section. */
  rebuild(): void;
  /** Calls `listener` after each change of the home; returns the call that stops it. */
  subscribe?(listener: () => void): () => void;
  /** Whether an order view opened an order's credit memos since the last call: true once each time. */
  takeCreditMemosShown(): boolean;
  /** The home's loading overlay. */
  mask(on: boolean): void;
  toaster(ok: boolean, title: string, message: string): void;
  /** Fetches the store's order labels for the filter drawer. */
  loadTags(): Promise<void>;
  /** Runs the order action of `code` (the tiles of the order action grid) on the order. */
  onOrderItemClick(order: ModelSales, code: number): Promise<void>;
  /** Takes the pre-sale into the cart as the current sale. */
  copyPreSalesItem(order: ModelSales): Promise<void>;
  /** Dials the pre-sale's client. */
  callPreSalesItem(order: ModelSales): Promise<void>;
  /** Opens the purchase's review page. */
  purchaseReview(order: ModelSales): Promise<void>;
  /** Opens the pre-stock's page. */
  onPreStockItemClick(order: ModelSales): Promise<void>;
  /** Opens the credit memo's page. */
  goToCreditMemosView(memo: ModelRefund): Promise<void>;
  /** Prints the credit memo on a chosen printer. */
  printCreditmemosItem(memo: ModelRefund): Promise<void>;
}

/** The seller home's operations on one order that the order action grid's codes run. */
export interface OrderActionsHome {
  goToOrderView(order: ModelSales): Promise<void>;
  goToPayOrder(order: ModelSales): Promise<void>;
  changeStateShip(order: ModelSales): Promise<void>;
  changeSalesItem(order: ModelSales): Promise<void>;
  goToChangeTag(order: ModelSales): Promise<void>;
  goToChangeNotes(order: ModelSales): Promise<void>;
  copySalesItemToApply(order: ModelSales): Promise<void>;
  share(order: ModelSales): Promise<void>;
  printSaleItem(order: ModelSales): Promise<void>;
  printTicket(order: ModelSales): Promise<void>;
  copySalesItemToCreditmemos(order: ModelSales): Promise<void>;
  previewOrder(order: ModelSales): Promise<void>;
  goInternalMemo(order: ModelSales): Promise<void>;
}

/** What the history's frame and sections use of the history bar's filters. */
export interface HistoryFilters {
  /** The section shown, 0-5. */
  section(): number;
  /** The list query of a section, in the order of its keys: the filters, "mode", then "utag" if any. */
  orderQuery(mode: number): JsonMap;
  /** Whether a filter changed since the last call: true once per change. */
  takeReload(): boolean;
  /** Calls `listener` after each change of the bar (a filter set); returns the call that stops it. */
  subscribe?(listener: () => void): () => void;
  /** The credit-memo count shown in the section's tab ("" while unknown). */
  setCreditMemoCount(count: string): void;
  /** Forgets the order label filtered on. */
  clearFilterTag(): void;
}
