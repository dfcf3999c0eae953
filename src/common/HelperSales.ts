// The manager's sales tab, held for the life of the app and never saved: the section, sort, filter and
// date choices that build the request of every sales list, the texts of the sort and date choices, the
// store's tags and the six groups of the filter drawer, the two flags that hand a change on to the list
// shown, and the openers of the order pages behind the order action grid (the pages themselves are
// handed over by the page that shows the lists).
import type { SalesListBody } from "../api/sales.ts";
import { toStr } from "../base/convert.ts";
import { consoleBlock, debug } from "../base/debug.ts";
import {
  filterPending,
  filtersChanged,
  listsPending,
  settleLists,
  staleLists,
} from "../core/lists/staleLists.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import {
  OrderFilterBase,
  type OrderFilterGroup,
  stateGroups,
  tagGroup,
  textGroup,
} from "./OrderFilterBase.ts";

/** The sort labels; a position is sent as "sort" plus one. */
export const SALES_SORT_KEYS = [
  "tri_par_default",
  "nombre_maximum_de_transactions",
  "nombre_minimum_de_transactions",
  "montant_maximum_de_la_transaction",
  "montant_minimum_de_la_transaction",
] as const;

/** The date labels by date id: 0 none, 1 today, 2 yesterday, 3 this week, 4 three months, 5 range, 6 thirty days. */
export const SALES_DATE_KEYS = [
  "commandes_u",
  "aujourd_hui",
  "hier",
  "cette_semaine",
  "3_derniers_mois",
  "choisir_la_date",
  "Last 30 days",
] as const;

export const DATE_TODAY = 1;
export const DATE_RANGE = 5;

/** The drawer's groups. */
export const GROUP_DATE = 1;
export const GROUP_CLASS = 2;
export const GROUP_SALES = 3;
export const GROUP_SHIP = 4;
export const GROUP_PAY = 5;
export const GROUP_TAG = 6;
/** Value 3 of the order kinds: the drawer's entry that cancels the orders of a date range. */
export const SALES_CANCEL = 3;

/** The sections of the tab, by `HelperSales.mode`. */
export const SALES_SECTION_KEYS = [
  "ventes",
  "avoirs",
  "encaisse",
  "purchase_order",
  "Pre-Sale",
  "Pre-Stock",
] as const;

/** A drawer group: its id, title and values (`entityId`, `tag`). */
export type FilterGroup = OrderFilterGroup;

/** The order pages behind the action grid, as the page that shows the lists opens them over itself. */
export interface SalesOrderPages {
  orderView(order: ModelSales): AnyPage<number>;
  /** The cash-in; a recorded payment goes to the receipt, opened over the cash-in. */
  payOrder(order: ModelSales): AnyPage<number>;
  changeTag(order: ModelSales): AnyPage<number>;
  changeNotes(order: ModelSales): AnyPage<number>;
  /** The internal memo of an order's key, showing `tag1`; closes with the new text. */
  memos(ukey: string, tag1: string): AnyPage<string>;
}

/** What the order openers use of the page that asks. */
export interface SalesPageHost {
  readonly pelmar: Pelmar;
  readonly orderPages: SalesOrderPages;
  rebuild(): void;
  /** Pushes a page over the asking page; undefined when it cannot or the page closed without a value. */
  open<R>(page: AnyPage<R>): Promise<R | undefined>;
}

/** A list position that the sort and section choices move back to the top. */
export interface SalesScroller {
  toTop(durationMs: number): void;
}

export class HelperSales extends OrderFilterBase {
  private static shared: HelperSales | null = null;

  /** The section shown: 0 orders, 1 credit memos, 2 payments, 3 purchase orders, 4 pre-sales, 5 pre-stock. */
  static mode = 0;
  /** Position in `sortLabels`. */
  static sort = 0;
  static date_selecteds: number[] = [DATE_TODAY];
  static class_selecteds: number[] = [];
  static sales_selecteds: number[] = [];
  static ship_selecteds: number[] = [];
  static pay_selecteds: number[] = [];
  static tag_selecteds: number[] = [];
  /** The custom range, "dd/MM/yyyy" each; written by the home's date-range choice. */
  static dateFrom = "";
  static dateTo = "";
  /** The drawer group shown open; 0 none. */
  static openGroup = 0;
  static class_all = false;
  static sales_all = false;
  static ship_all = false;
  static pay_all = false;
  /** A tap in the drawer; the home turns it into `reload` when the drawer opens or closes. */
  static get filterChanged(): boolean {
    return filterPending("sales");
  }
  static set filterChanged(on: boolean) {
    filtersChanged("sales", on);
  }
  /** The section shown reloads its first page once (kept by the lists, under the sales' key). */
  static get reload(): boolean {
    return listsPending("sales");
  }
  static set reload(on: boolean) {
    if (on) staleLists("sales");
    else settleLists("sales");
  }

  /** The positions of the lists, set by the list shown: orders (with purchase orders and pre-sales), memos, payments, pre-stock. */
  ordersScroll: SalesScroller | null = null;
  memosScroll: SalesScroller | null = null;
  paymentsScroll: SalesScroller | null = null;
  prestockScroll: SalesScroller | null = null;

  readonly filterGroups: FilterGroup[];

  protected get sortInForce(): number {
    return HelperSales.sort;
  }

  private constructor() {
    super(SALES_SORT_KEYS, SALES_DATE_KEYS);
    this.filterGroups = [
      textGroup(GROUP_DATE, "trier_par_date", () =>
        [1, 2, 3, 6, 4, 5].map((id) => [id, this.dateLabels[id]] as const),
      ),
      textGroup(GROUP_CLASS, "classement_des_clients", () => [
        [1, "A"],
        [2, "B"],
        [3, "C"],
        [4, "D"],
      ]),
      ...stateGroups(
        [GROUP_SALES, GROUP_SHIP, GROUP_PAY],
        [
          [1, "commande_magasin"],
          [2, "commande_online"],
          [SALES_CANCEL, "cancel_order"],
        ],
      ),
      tagGroup(GROUP_TAG),
    ];
  }

  static getInstance(): HelperSales {
    HelperSales.shared ??= new HelperSales();
    return HelperSales.shared;
  }

  /** Back to the start of the app: the tests' fresh start. */
  static resetForTests(): void {
    HelperSales.shared = null;
    HelperSales.mode = 0;
    HelperSales.sort = 0;
    HelperSales.date_selecteds = [DATE_TODAY];
    HelperSales.class_selecteds = [];
    HelperSales.sales_selecteds = [];
    HelperSales.ship_selecteds = [];
    HelperSales.pay_selecteds = [];
    HelperSales.tag_selecteds = [];
    HelperSales.dateFrom = "";
    HelperSales.dateTo = "";
    HelperSales.openGroup = 0;
    HelperSales.class_all = false;
    HelperSales.sales_all = false;
    HelperSales.ship_all = false;
    HelperSales.pay_all = false;
    HelperSales.filterChanged = false;
    HelperSales.reload = false;
  }

  /** The selection list of a drawer group; null for a group without one. */
  static selectionOf(group: number): number[] | null {
    switch (group) {
      case GROUP_DATE:
        return HelperSales.date_selecteds;
      case GROUP_CLASS:
        return HelperSales.class_selecteds;
      case GROUP_SALES:
        return HelperSales.sales_selecteds;
      case GROUP_SHIP:
        return HelperSales.ship_selecteds;
      case GROUP_PAY:
        return HelperSales.pay_selecteds;
      case GROUP_TAG:
        return HelperSales.tag_selecteds;
      default:
        return null;
    }
  }

  static setSelection(group: number, ids: number[]): void {
    switch (group) {
      case GROUP_DATE:
        HelperSales.date_selecteds = ids;
        break;
      case GROUP_CLASS:
        HelperSales.class_selecteds = ids;
        break;
      case GROUP_SALES:
        HelperSales.sales_selecteds = ids;
        break;
      case GROUP_SHIP:
        HelperSales.ship_selecteds = ids;
        break;
      case GROUP_PAY:
        HelperSales.pay_selecteds = ids;
        break;
      case GROUP_TAG:
        HelperSales.tag_selecteds = ids;
        break;
    }
  }

  /** The all-selected flag of groups 2 to 5; false for the others. */
  static allOf(group: number): boolean {
    switch (group) {
      case GROUP_CLASS:
        return HelperSales.class_all;
      case GROUP_SALES:
        return HelperSales.sales_all;
      case GROUP_SHIP:
        return HelperSales.ship_all;
      case GROUP_PAY:
        return HelperSales.pay_all;
      default:
        return false;
    }
  }

  static setAll(group: number, on: boolean): void {
    if (group === GROUP_CLASS) HelperSales.class_all = on;
    else if (group === GROUP_SALES) HelperSales.sales_all = on;
    else if (group === GROUP_SHIP) HelperSales.ship_all = on;
    else if (group === GROUP_PAY) HelperSales.pay_all = on;
  }

  /** The request of the sales lists, without "page"; the lists go in as they are. */
  getPrms(): SalesListBody {
    const prms: SalesListBody = {
      sort: HelperSales.sort + 1,
      mode: HelperSales.mode,
      date: HelperSales.date_selecteds,
      dateFrom: HelperSales.dateFrom,
      dateTo: HelperSales.dateTo,
      classes: HelperSales.class_selecteds,
      sales: HelperSales.sales_selecteds,
      ship: HelperSales.ship_selecteds,
      pay: HelperSales.pay_selecteds,
    };
    const tags = this.getSelectedTags();
    if (tags.length > 0) prms.tag = tags;
    consoleBlock(prms);
    return prms;
  }

  /** The names of the selected tags, in the order chosen; an id whose tag is not loaded gives nothing. */
  getSelectedTags(): string[] {
    return this.tagNames(HelperSales.tag_selecteds);
  }

  /** The label of the chosen date filter: the tab's title. */
  shwDate(): string {
    return this.periodTitle(HelperSales.date_selecteds, HelperSales.dateFrom, HelperSales.dateTo);
  }

  /** The title is drawn small for a custom range. */
  static rangeChosen(): boolean {
    return HelperSales.date_selecteds[0] === DATE_RANGE;
  }

  // The order openers: the order is the listed row itself, so a change written into it shows there.

  static async goToOrderView(home: SalesPageHost, order: ModelSales): Promise<void> {
    const result = await home.open(home.orderPages.orderView(order));
    if (typeof result === "number") home.rebuild();
  }

  /** The cash-in; a recorded payment goes to the receipt of `page`, opened over the cash-in. */
  static async goToPayOrder(page: SalesPageHost, order: ModelSales): Promise<void> {
    const result = await page.open(page.orderPages.payOrder(order));
    if (typeof result === "number") page.rebuild();
  }

  static async goToChangeTag(page: SalesPageHost, order: ModelSales): Promise<void> {
    const result = await page.open(page.orderPages.changeTag(order));
    if (typeof result === "number") page.rebuild();
  }

  static async goToChangeNotes(page: SalesPageHost, order: ModelSales): Promise<void> {
    const result = await page.open(page.orderPages.changeNotes(order));
    if (typeof result === "number") page.rebuild();
  }

  /** The internal memo: a text it closes with becomes the order's `tag1`; the home rebuilds anyway. */
  static async goInternalMemo(home: SalesPageHost, order: ModelSales): Promise<void> {
    try {
      const result = await home.open(home.orderPages.memos(order.ukey, toStr(order.tag1)));
      if (typeof result === "string") order.tag1 = result;
    } catch (error) {
      debug(error, "goInternalMemo");
    }
    home.rebuild();
  }
}
