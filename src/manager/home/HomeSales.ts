// The manager home's sales tab: its bar and filters, the order search, the summaries, the order
// actions' grid, the custom date range and the cancelling of a range's orders.
import { SALES_DELETE } from "../../api/sales.ts";
import { dismissKey } from "../../base/convert.ts";
import { bareDayText, dayText, isoMidnight } from "../../base/dates.ts";
import { debug } from "../../base/debug.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { refusalText } from "../../core/refusal.ts";
import { Securitys } from "../../core/Securitys.ts";
import { lc } from "../../core/texts.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import { type DateRange, orderedRange, RangeQuestion, rangeLimits } from "../../ui/RangeQuestion.ts";
import { MANAGER_ORDER_ACTIONS } from "../menus.ts";
import {
  checkoutReviewPage,
  chPaymentsPage,
  type SalesFilterValues,
  salesSumPage,
  searchOrderPage,
} from "../pages.ts";
import type { AppBarForm, HomePage } from "./HomePage.ts";

/** The sales summary and the payment statement close with 6 when the home is to rebuild. */
const RESULT_SUMMARY = 6;

export class HomeSales {
  private readonly range = new RangeQuestion();

  constructor(
    private readonly home: HomePage,
    private readonly now: () => Date,
  ) {}

  /** The sales bar: the date filter as title, small for a custom range. */
  appBar2(): AppBarForm {
    return { kind: "sales", title: HelperSales.getInstance().shwDate(), small: HelperSales.rangeChosen() };
  }

  /** The sales tab's filters, as the order search sends them. */
  salesFilters(): SalesFilterValues {
    return {
      sort: HelperSales.sort,
      date: HelperSales.date_selecteds,
      dateFrom: HelperSales.dateFrom,
      dateTo: HelperSales.dateTo,
      classes: HelperSales.class_selecteds,
      sales: HelperSales.sales_selecteds,
      ship: HelperSales.ship_selecteds,
      pay: HelperSales.pay_selecteds,
      tag: HelperSales.tag_selecteds,
    };
  }

  async searchOrder(): Promise<void> {
    const result = await this.home.open(searchOrderPage(this.home));
    if (typeof result === "number") this.home.rebuild();
  }

  async sumSales(): Promise<void> {
    const result = await this.home.open(salesSumPage());
    if (result === RESULT_SUMMARY) this.home.rebuild();
  }

  /** The statement by payment method, asked with the "mode" of the section that opens it. */
  async chPayments(mode: number): Promise<void> {
    const result = await this.home.open(chPaymentsPage(mode));
    if (result === RESULT_SUMMARY) this.home.rebuild();
  }

  /** A grid code on an order: the action of the manager's table; any other code does nothing. */
  async onOrderItemClick(order: ModelSales, code: number): Promise<void> {
    const home = this.home;
    try {
      dismissKey(home.selfContext);
      const action = Number.isInteger(code) ? MANAGER_ORDER_ACTIONS[code] : undefined;
      await action?.run(home, order);
    } catch (error) {
      debug(error, "onOrderItemClick");
    }
  }

  /** The date-range picker: today, from 1 January of last year to 31 December of next year. */
  private askRange(): Promise<DateRange | null> {
    return this.range.ask(rangeLimits(this.now()), (limits) => this.home.setState({ rangeRequest: limits }));
  }

  /** The picker's answer: a range, or null when it was closed without one. */
  answerRange(range: DateRange | null): void {
    this.range.answer(range);
  }

  /** The custom range of the filter: "dd/MM/yyyy" each, the drawer closed so the list reloads. */
  async chooseDate(): Promise<void> {
    const range = orderedRange(await this.askRange());
    if (!range) return;
    HelperSales.dateFrom = dayText(range.start);
    HelperSales.dateTo = dayText(range.end);
    this.home.drawerChanged(false);
  }

  /**
   * Cancels every order of a date range after a confirmation and, when the store requires it, the
   * security code, sent as "codeSecurity"; a dismissed picker, alert or code dialog sends nothing.
   */
  async toCancelOrder(): Promise<void> {
    const home = this.home;
    if (home.getState().drawerOpen) home.drawerChanged(false);
    const range = orderedRange(await this.askRange());
    if (!range) return;
    const context = home.selfContext;
    if (!context || context.closed) return;
    let answer: string | null = null;
    try {
      answer = await context.dialogs.alert({
        header: lc("notification"),
        message: `${lc("Are you sure you want to cancel the order?")}\n${bareDayText(range.start)} - ${bareDayText(range.end)}`,
        buttons: [
          { text: lc("annuler_u"), value: "cancel", role: "cancel" },
          { text: lc("confirmer"), value: "confirm", role: "destructive" },
        ],
      });
    } catch {
      answer = null;
    }
    if (answer !== "confirm") return;
    const body = { from: isoMidnight(range.start), to: isoMidnight(range.end) };
    const reply = await Securitys.instance.guard(context, body, (sent) => {
      this.toast(lc("Deleting..."));
      return home.pelmar.postJsonAsync(SALES_DELETE, sent);
    });
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      HelperSales.reload = true;
      home.rebuild();
      return;
    }
    home.alert(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  /**
   * The receipt of a payment recorded for an existing order. The cart and the checkout are left as
   * they are: they may hold a sale the manager left in seller mode, which this payment has nothing to
   * do with.
   */
  async checkoutReview(reply: ModelToPay): Promise<void> {
    dismissKey();
    this.home.rebuild();
    const result = await this.home.open(checkoutReviewPage(this.home, reply));
    if (typeof result === "number") this.home.rebuild();
  }

  /** A short toast at the bottom; a page gone under it shows nothing. */
  private toast(message: string): void {
    try {
      this.home.selfContext?.dialogs.toast({ message });
    } catch {
      // the request is sent all the same
    }
  }
}
