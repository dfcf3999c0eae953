// What the sales pages use of the manager home that opens them.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";

/** What the cash-in hands a recorded payment to: the receipt, over the home. */
export interface CashInHome {
  /** The home's own service; its context is the home's page, where the cash-in opens. */
  readonly pelmar: Pelmar;
  checkoutReview(reply: ModelToPay): Promise<void>;
}

/** The sales tab's filters as the order search sends them (the sales filter holder's values). */
export interface SalesFilterValues {
  /** The sort index, 0-4; sent plus one. */
  sort: number;
  date: readonly number[];
  dateFrom: string;
  dateTo: string;
  classes: readonly number[];
  sales: readonly number[];
  ship: readonly number[];
  pay: readonly number[];
  /** The chosen label ids. */
  tag: readonly number[];
}

/** What an order search uses of the page under it: its service and the order actions. */
export interface OrderSearchHost {
  /** The page's own service. */
  readonly pelmar: Pelmar;
  /** Runs order action `code` of the order action grid on the order. */
  onOrderItemClick(order: ModelSales, code: number): Promise<void>;
}

/** What the order search uses of the home: the filters it searches within and the order actions. */
export interface SearchOrderHome extends OrderSearchHost {
  /** The sales tab's filters, read afresh for each search. */
  salesFilters(): SalesFilterValues;
}
