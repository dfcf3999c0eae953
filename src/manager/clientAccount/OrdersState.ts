// The page of one client's orders, credit memos or payments: the section the holder's `mode` names,
// the filter drawer (a change reloads the list shown once the drawer opens or closes), the custom
// period, the search, and the order actions of the grid, which run as on the manager's sales tab. The
// page's choices live in the client lists' holder, which the opener sets and clears around it.
import { dismissKey } from "../../base/convert.ts";
import { dayText } from "../../base/dates.ts";
import { debug } from "../../base/debug.ts";
import { CLIENT_SECTION_KEYS, ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { applyFilters, filtersChanged, staleLists } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelRefund } from "../../models/ModelRefund.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type IntoCartOutcome, openShippingState } from "../../seller/orders/pages.ts";
import {
  type DateRange,
  orderedRange,
  type RangeLimits,
  RangeQuestion,
  rangeLimits,
} from "../../ui/RangeQuestion.ts";
import { printCreditMemo, printOrder, printTicket, shareOrder } from "../home/salesPrinting.ts";
import { MANAGER_ORDER_ACTIONS } from "../menus.ts";
import { clientSearchOrderPage, clientToPayOrderPage } from "../pages.ts";
import type { ManagerOrderActions } from "../sales/contracts.ts";
import { salesOrderPages } from "../sales/orderPages.ts";
import type { SectionsHome } from "../sales/sectionsHome.ts";

/** The page's result from its back arrow. */
export const ORDERS_BACK = 1;

/** What the shown section does for the page: back to the top of its list before a new sort loads. */
export interface ShownSection {
  toTop(): void;
}

interface OrdersData {
  rev: number;
  loading: boolean;
  drawerOpen: boolean;
  /** The date-range picker's limits while it is open. */
  rangeRequest: RangeLimits | null;
}

export class OrdersState extends StateBase<OrdersData> implements SectionsHome, ManagerOrderActions {
  /** The section names, looked up as the page draws. */
  get labels(): string[] {
    return CLIENT_SECTION_KEYS.map((key) => lc(key));
  }
  /** The section drawn now. */
  private shown: ShownSection | null = null;
  private readonly range = new RangeQuestion();
  readonly orderPages = salesOrderPages(this);

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ rev: 0, loading: false, drawerOpen: false, rangeRequest: null });
  }

  /**
   * The section drawn. A closed page keeps the one it showed: it is still drawn while it slides out,
   * after its opener has put the holder back (no client, the orders), and a section drawn then would
   * ask for the orders of no client.
   */
  get mode(): number {
    const context = this.pelmar.context;
    if (!context?.closed) this.shownMode = ClientHelperSales.mode;
    return this.shownMode;
  }
  private shownMode = ClientHelperSales.mode;

  /** The title: the period chosen, drawn small for a custom range. */
  title(): { text: string; small: boolean } {
    return { text: ClientHelperSales.getInstance().shwDate(), small: ClientHelperSales.rangeChosen() };
  }

  sortLabel(): string {
    return ClientHelperSales.getInstance().sortLabels[ClientHelperSales.sort_selected] ?? "";
  }

  rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  mask(on: boolean): void {
    this.setState({ loading: on === true });
  }

  toaster(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok === true, title, message);
  }

  back(): void {
    this.close(ORDERS_BACK);
  }

  async open<R>(page: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(page);
    } catch (error) {
      debug(error, "open " + page.name);
      return undefined;
    }
  }

  /** The section drawn registers while it is shown; the returned call takes it off. */
  show(section: ShownSection): () => void {
    this.shown = section;
    return () => {
      if (this.shown === section) this.shown = null;
    };
  }

  /** A section of the switch: the page then draws that section, which loads its own list. */
  selectSection(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.labels.length) return;
    ClientHelperSales.mode = index;
    this.rebuild();
  }

  /** The sort sheet; a choice applies to every section: the one shown goes to its top and reloads. */
  sortView(): Promise<void> {
    return ClientHelperSales.getInstance().sortView(this.pelmar.context, (index) => {
      ClientHelperSales.sort_selected = index;
      this.shown?.toTop();
      staleLists("clientOrders");
      this.rebuild();
    });
  }

  actionDrawer(): void {
    this.drawerChanged(!this.getState().drawerOpen);
  }

  /** Each time the drawer opens or closes, a choice made in it reloads the list shown once. */
  drawerChanged(open: boolean): void {
    applyFilters("clientOrders");
    this.setState({ drawerOpen: open === true, rev: this.getState().rev + 1 });
  }

  /**
   * The custom period: the drawer closes and the picker opens. The list reloads once the range is
   * stored, never before with the old one; a cancelled picker reloads only what the drawer changed.
   */
  async chooseDate(): Promise<void> {
    this.setState({ drawerOpen: false, rev: this.getState().rev + 1 });
    const range = orderedRange(
      await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits })),
    );
    if (range) {
      ClientHelperSales.date_from = dayText(range.start);
      ClientHelperSales.date_to = dayText(range.end);
      filtersChanged("clientOrders");
    }
    this.drawerChanged(false);
  }

  answerRange(range: DateRange | null): void {
    this.range.answer(range);
  }

  /** The search within this client's orders; the page redraws when it closes. */
  async searchOrder(): Promise<void> {
    const result = await this.open(clientSearchOrderPage(this));
    if (typeof result === "number") this.rebuild();
  }

  /** The orders band of the header has no target on this page. */
  async sumSales(): Promise<void> {}

  /** The payments band of the header has no target on this page. */
  async chPayments(_mode: number): Promise<void> {}

  /** Pre-sales are not listed here. */
  async copyPreSalesItem(_sale: ModelSales): Promise<void> {}

  /** A grid code on an order: the action of the manager's table. */
  async onOrderItemClick(order: ModelSales, code: number): Promise<void> {
    try {
      dismissKey(this.pelmar.context);
      const action = Number.isInteger(code) ? MANAGER_ORDER_ACTIONS[code] : undefined;
      await action?.run(this, order);
    } catch (error) {
      debug(error, "onOrderItemClick");
    }
  }

  /** A payment recorded: the list shown loads again from page 1. */
  async checkoutReview(_reply: ModelToPay): Promise<void> {
    dismissKey(this.pelmar.context);
    staleLists("clientOrders");
    this.rebuild();
  }

  goToOrderView(order: ModelSales): Promise<void> {
    return HelperSales.goToOrderView(this, order);
  }

  async goToPayOrder(order: ModelSales): Promise<void> {
    const result = await this.open(clientToPayOrderPage(this, order));
    if (typeof result === "number") this.rebuild();
  }

  /** The shipping-state sheet; the order and its row show the new state once the store holds it. */
  changeStateShip(order: ModelSales): Promise<void> {
    return openShippingState(this, order);
  }

  goToChangeTag(order: ModelSales): Promise<void> {
    return HelperSales.goToChangeTag(this, order);
  }

  goToChangeNotes(order: ModelSales): Promise<void> {
    return HelperSales.goToChangeNotes(this, order);
  }

  shareSaleItem(order: ModelSales): Promise<void> {
    return shareOrder(this, order);
  }

  printSaleItem(order: ModelSales): Promise<void> {
    return printOrder(this, order);
  }

  printTicket(order: ModelSales): Promise<void> {
    return printTicket(this, order);
  }

  /** Not on this page's grid. */
  goInternalMemo(order: ModelSales): Promise<void> {
    return HelperSales.goInternalMemo(this, order);
  }

  printCreditmemosItem(memo: ModelRefund): Promise<void> {
    return printCreditMemo(this, memo);
  }

  /** The order view's cart tiles: manager mode keeps no cart, so nothing is loaded. */
  async orderIntoCart(): Promise<IntoCartOutcome> {
    return "stopped";
  }
  /** Nothing of manager mode reloads after an order's credit memos. */
  creditMemosShown(): void {}
}
