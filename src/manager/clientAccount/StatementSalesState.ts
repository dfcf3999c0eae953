// The statements page: the client's orders under the client lists' filters, with their total, marked
// one by one or all at once, and "Créer", which makes one statement of the marked orders. The button
// waits for the store's answer, and a statement made clears the marks, so a second tap cannot make a
// second statement of the same orders. A statement whose answer was lost is not sent again unasked.
import { SALES_STATE_RECORDS, STATEMENTS_SAVE_ORDER } from "../../api/clientAccount.ts";
import { getMoney, intDouble, isMap } from "../../base/convert.ts";
import { dayText } from "../../base/dates.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { ListSection } from "../../common/clientAccount/ListSection.ts";
import type { OrderDrawerOwner } from "../../common/OrderDrawerBase.ts";
import { Account } from "../../core/db/Account.ts";
import { applyFilters, filtersChanged } from "../../core/lists/staleLists.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { createOnce } from "../../core/saveOnce.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type IntoCartOutcome, type OrderViewHost, orderViewPage } from "../../seller/orders/pages.ts";
import { orderedRange, type RangeLimits, RangeQuestion, rangeLimits } from "../../ui/RangeQuestion.ts";

/** The texts of this page that the packs do not hold: shown as written. */
export const TEXT_ALL = "Tous";
export const TEXT_MARKED = "séléctioné(s)";
export const TEXT_CREATE = "Créer";
const TEXT_ERROR = "Erreur";
const TEXT_NONE_MARKED = "Aucun élément sélectionné";
const TEXT_YES = "Yes";

/** A listed order and its mark; a placeholder (entityId 0) has no mark. */
export interface StatementRow {
  readonly entityId: number;
  readonly order: ModelSales;
  marked: boolean | null;
}

interface StatementSalesData {
  /** From the press of "Créer" to the store's answer. */
  saving: boolean;
  drawerOpen: boolean;
  /** The date-range picker is shown with these limits. */
  rangeRequest: RangeLimits | null;
  /** Counts the redraws asked for (a mark, a return from an order). */
  rev: number;
}

/** How many rows are marked, counted in order up to the first placeholder. */
export function markedCount(rows: readonly StatementRow[]): number {
  let count = 0;
  for (const row of rows) {
    if (row.marked === null) break;
    if (row.marked) count += 1;
  }
  return count;
}

/** The bottom bar's mark: on when at least one row is marked and every row is. */
export function allMarked(rows: readonly StatementRow[]): boolean {
  const count = markedCount(rows);
  return count > 0 && count === rows.length;
}

function placeholder(): StatementRow {
  return { entityId: 0, order: ModelSales.init(), marked: null };
}

export class StatementSalesState
  extends StateBase<StatementSalesData>
  implements OrderDrawerOwner, OrderViewHost
{
  readonly helper = ClientHelperSales.getInstance();
  readonly list: ListSection<StatementRow>;
  private readonly range = new RangeQuestion();
  /** Set at the press, before anything is awaited: a second tap finds it. */
  private busy = false;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value: number) => void,
    wait?: (ms: number) => Promise<void>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ saving: false, drawerOpen: false, rangeRequest: null, rev: 0 });
    this.list = new ListSection<StatementRow>(
      pelmar,
      {
        path: SALES_STATE_RECORDS,
        // a row read while every row is marked comes marked, as the bottom bar says
        read: (row) => {
          if (!isMap(row)) return null;
          const order = ModelSales.fromJson(row);
          if (order.entityId < 1) return null;
          return { entityId: order.entityId, order, marked: allMarked(this.rows) };
        },
        placeholder,
        prms: () => this.helper.getPrms(),
        key: "clientOrders",
      },
      wait,
    );
  }

  get rows(): readonly StatementRow[] {
    return this.list.getState().rows;
  }

  private redraw(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  title(): string {
    return this.helper.shwDate();
  }

  /** A chosen range shows its two days, in a smaller title. */
  rangeTitle(): boolean {
    return ClientHelperSales.rangeChosen();
  }

  sortLabel(): string {
    return this.helper.sortLabels[ClientHelperSales.sort_selected] ?? "";
  }

  /** The money total of the listed orders. */
  total(): string {
    return getMoney(intDouble(this.list.getState().meta.tmc));
  }

  markedCount(): number {
    return markedCount(this.rows);
  }

  allMarked(): boolean {
    return allMarked(this.rows);
  }

  /** The bottom bar's mark: every row takes the opposite of what it showed. */
  markAll(on: boolean): void {
    this.list.setState({
      rows: this.rows.map((row) => (row.marked === null ? row : { ...row, marked: on })),
    });
    this.redraw();
  }

  /** One row's mark. */
  mark(entityId: number, on: boolean): void {
    this.list.setState({
      rows: this.rows.map((row) =>
        row.entityId === entityId && row.marked !== null ? { ...row, marked: on } : row,
      ),
    });
    this.redraw();
  }

  /** "Créer": one statement of the marked orders, in list order. */
  async save(): Promise<void> {
    if (this.busy) return;
    const rows = this.rows;
    const ids = rows.filter((row) => row.marked === true).map((row) => row.entityId);
    if (ids.length === 0 || rows.some((row) => row.marked === null)) {
      this.pelmar.toastr(false, TEXT_ERROR, TEXT_NONE_MARKED);
      return;
    }
    this.busy = true;
    this.setState({ saving: true });
    try {
      const account = await new Account("account").get();
      if (!signedIn(account)) {
        sayNotSignedIn(this.pelmar);
        return;
      }
      // a statement is a record of the store: one whose reply was lost is answered again, not made twice
      const outcome = await createOnce(this.pelmar, {
        path: STATEMENTS_SAVE_ORDER,
        body: { ids, client_id: ClientHelperSales.client_id, manage: account.token },
        content: { ids, client: ClientHelperSales.client_id },
      });
      if (outcome.kind !== "replied") return;
      const reply: Reply = outcome.reply;
      if (reply.Status === "SUCCEEDED") {
        this.pelmar.toastr(true, TEXT_YES, lc("Has been registered !"));
        this.markAll(false);
        await this.list._onRefresh();
        return;
      }
      this.pelmar.toastr(false, TEXT_ERROR, lc("veuillez_completer_la_commande."));
    } finally {
      this.busy = false;
      this.setState({ saving: false });
    }
  }

  /** The sort sheet; a choice scrolls back to the top and loads the first page in that sort. */
  async sortView(): Promise<void> {
    await this.helper.sortView(this.pelmar.context, (index) => {
      ClientHelperSales.sort_selected = index;
      this.redraw();
      void (ClientHelperSales.mode === 0 ? this.list.reloadFromTop() : this.list.loadData());
    });
  }

  /** The filter drawer opens or closes: a filter changed in it reloads the list at the next build. */
  drawerChanged(open: boolean): void {
    applyFilters("clientOrders");
    this.setState({ drawerOpen: open });
    this.redraw();
  }

  actionDrawer(): void {
    this.drawerChanged(!this.getState().drawerOpen);
  }

  /**
   * The drawer's custom period: the picker over the drawer; a range is stored, then the drawer closes,
   * so the list reloads once, with the new days. A dismissed picker changes nothing.
   */
  async chooseDate(): Promise<void> {
    const range = orderedRange(
      await this.range.ask(rangeLimits(this.now()), (limits) => this.setState({ rangeRequest: limits })),
    );
    if (!range) return;
    ClientHelperSales.date_from = dayText(range.start);
    ClientHelperSales.date_to = dayText(range.end);
    filtersChanged("clientOrders");
    this.drawerChanged(false);
  }

  answerRange(range: { start: Date; end: Date } | null): void {
    this.range.answer(range);
  }

  /** The order's view; the rows draw again when it closes with a number. */
  async view(order: ModelSales): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(orderViewPage(order, this));
    if (typeof result === "number") this.redraw();
  }

  /** The order view's cart tiles: manager mode keeps no cart. */
  async orderIntoCart(): Promise<IntoCartOutcome> {
    return "stopped";
  }
  /** Nothing of manager mode reloads after an order's credit memos. */
  creditMemosShown(): void {}

  back(): void {
    this.close(1);
  }
}
