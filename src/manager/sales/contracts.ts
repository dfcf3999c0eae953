// What the sales tab, its sections, its drawer and the order action grid use of the manager home.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelSales } from "../../models/ModelSales.ts";

/** The home's operations on one order that the grid's nine codes run. */
export interface ManagerOrderActions {
  goToOrderView(order: ModelSales): Promise<void>;
  goToPayOrder(order: ModelSales): Promise<void>;
  changeStateShip(order: ModelSales): Promise<void>;
  goToChangeTag(order: ModelSales): Promise<void>;
  goToChangeNotes(order: ModelSales): Promise<void>;
  shareSaleItem(order: ModelSales): Promise<void>;
  printSaleItem(order: ModelSales): Promise<void>;
  printTicket(order: ModelSales): Promise<void>;
  goInternalMemo(order: ModelSales): Promise<void>;
}

/** What the sales tab and its sections use of the home. */
export interface SalesHome {
  /** The home's own service; its context is the home's page, where the sections' dialogs open. */
  readonly pelmar: Pelmar;
  /** Builds the home again, and with it the tab and its section. */
  rebuild(): void;
  /** The home's loading overlay. */
  mask(on: boolean): void;
  toaster(ok: boolean, title: string, message: string): void;
  /** Runs the order action of a grid code on the order. */
  onOrderItemClick(order: ModelSales, code: number): Promise<void>;
  /** Opens the sales summary. */
  sumSales(): Promise<void>;
}

/** What the filter drawer uses of the home. */
export interface SalesDrawerHome {
  readonly pelmar: Pelmar;
  /** The custom date range: the picker, then the range into the holder and the drawer closed. */
  chooseDate(): Promise<void>;
  /** Cancels the orders of a date range. */
  toCancelOrder(): Promise<void>;
}
