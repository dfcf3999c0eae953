// The order lists of one client (its orders, credit memos and payments, and the statements list), held
// for the life of the app and never saved: the section, sort, period and filter choices that build every
// request of those lists, the client they are for, and the two flags that hand a drawer change on to
// the list shown. The manager's sales tab has a holder of its own; the drawer's open group is shared.

import type { SalesListBody } from "../../api/sales.ts";
import { dayText } from "../../base/dates.ts";
import {
  filterPending,
  filtersChanged,
  listsPending,
  settleLists,
  staleLists,
} from "../../core/lists/staleLists.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import {
  OrderFilterBase,
  type OrderFilterGroup,
  stateGroups,
  tagGroup,
  textGroup,
} from "../OrderFilterBase.ts";

const CLIENT_SORT_KEYS = [
  "tri_par_default",
  "nombre_maximum_de_transactions",
  "nombre_minimum_de_transactions",
  "montant_maximum_de_la_transaction",
  "montant_minimum_de_la_transaction",
] as const satisfies readonly TextKey[];

/** The period labels by period id: 0 none, 1 today, 2 yesterday, 3 this week, 4 three months, 5 range. */
const CLIENT_DATE_KEYS = [
  "commandes_u",
  "aujourd_hui",
  "hier",
  "cette_semaine",
  "3_derniers_mois",
  "choisir_la_date",
] as const satisfies readonly TextKey[];

/** The sections of the client orders page, by `mode`. */
export const CLIENT_SECTION_KEYS = ["ventes", "avoirs", "encaisse"] as const satisfies readonly TextKey[];

const CLIENT_PERIOD_DEFAULT = 4;

const CGROUP_DATE = 1;
const CGROUP_CLASS = 2;
const CGROUP_SALES = 3;
const CGROUP_SHIP = 4;
const CGROUP_PAY = 5;
const CGROUP_TAG = 6;

export class ClientHelperSales extends OrderFilterBase {
  private static shared: ClientHelperSales | null = null;

  /** Position in `sortLabels`; shared by the three sections and the statements list. */
  static sort_selected = 0;
  /** The section shown: 0 orders, 1 credit memos, 2 payments. */
  static mode = 0;
  static date_selecteds: number[] = [CLIENT_PERIOD_DEFAULT];
  static date_from = dayText(new Date());
  static date_to = dayText(new Date());
  /** Stays empty: these lists have no client-grade group. */
  static class_selecteds: number[] = [];
  static sales_selecteds: number[] = [];
  static ship_selecteds: number[] = [];
  static pay_selecteds: number[] = [];
  static tag_selecteds: number[] = [];
  /** The client listed; 0 none. */
  static client_id = 0;
  /** A choice in the drawer since it opened; the drawer's owner turns it into `needs_reload`. */
  static get filters_changed(): boolean {
    return filterPending("clientOrders");
  }
  static set filters_changed(on: boolean) {
    filtersChanged("clientOrders", on);
  }
  /** The list shown loads page 1 again once (kept by the lists, under the client orders' key). */
  static get needs_reload(): boolean {
    return listsPending("clientOrders");
  }
  static set needs_reload(on: boolean) {
    if (on) staleLists("clientOrders");
    else settleLists("clientOrders");
  }
  /** The drawer's check-all flags: the state of each group's last check-all. */
  static date_all = false;
  static class_all = false;
  static sales_all = false;
  static ship_all = false;
  static pay_all = false;
  static tag_all = false;

  /** The section names, looked up as they are read. */
  get sections(): string[] {
    return CLIENT_SECTION_KEYS.map((key) => lc(key));
  }
  readonly filterGroups: OrderFilterGroup[];

  protected get sortInForce(): number {
    return ClientHelperSales.sort_selected;
  }

  private constructor() {
    super(CLIENT_SORT_KEYS, CLIENT_DATE_KEYS);
    this.filterGroups = [
      textGroup(CGROUP_DATE, "trier_par_date", () =>
        [1, 2, 3, 4, 5].map((id) => [id, this.dateLabels[id]] as const),
      ),
      ...stateGroups(
        [CGROUP_SALES, CGROUP_SHIP, CGROUP_PAY],
        [
          [1, "commande_magasin"],
          [2, "commande_online"],
        ],
      ),
      tagGroup(CGROUP_TAG),
    ];
  }

  static getInstance(): ClientHelperSales {
    ClientHelperSales.shared ??= new ClientHelperSales();
    return ClientHelperSales.shared;
  }

  /** Back to the start of the app: the tests' fresh start. */
  static resetForTests(): void {
    ClientHelperSales.shared = null;
    Object.assign(ClientHelperSales, {
      sort_selected: 0,
      mode: 0,
      date_selecteds: [CLIENT_PERIOD_DEFAULT],
      date_from: dayText(new Date()),
      date_to: dayText(new Date()),
      class_selecteds: [],
      sales_selecteds: [],
      ship_selecteds: [],
      pay_selecteds: [],
      tag_selecteds: [],
      client_id: 0,
      filters_changed: false,
      needs_reload: false,
      date_all: false,
      class_all: false,
      sales_all: false,
      ship_all: false,
      pay_all: false,
      tag_all: false,
    });
  }

  static selectionOf(group: number): number[] | null {
    const C = ClientHelperSales;
    const lists: Record<number, number[]> = {
      [CGROUP_DATE]: C.date_selecteds,
      [CGROUP_CLASS]: C.class_selecteds,
      [CGROUP_SALES]: C.sales_selecteds,
      [CGROUP_SHIP]: C.ship_selecteds,
      [CGROUP_PAY]: C.pay_selecteds,
      [CGROUP_TAG]: C.tag_selecteds,
    };
    return lists[group] ?? null;
  }

  static setSelection(group: number, ids: number[]): void {
    const C = ClientHelperSales;
    if (group === CGROUP_DATE) C.date_selecteds = ids;
    else if (group === CGROUP_CLASS) C.class_selecteds = ids;
    else if (group === CGROUP_SALES) C.sales_selecteds = ids;
    else if (group === CGROUP_SHIP) C.ship_selecteds = ids;
    else if (group === CGROUP_PAY) C.pay_selecteds = ids;
    else if (group === CGROUP_TAG) C.tag_selecteds = ids;
  }

  static allOf(group: number): boolean {
    const C = ClientHelperSales;
    const flags: Record<number, boolean> = {
      [CGROUP_DATE]: C.date_all,
      [CGROUP_CLASS]: C.class_all,
      [CGROUP_SALES]: C.sales_all,
      [CGROUP_SHIP]: C.ship_all,
      [CGROUP_PAY]: C.pay_all,
      [CGROUP_TAG]: C.tag_all,
    };
    return flags[group] ?? false;
  }

  static setAll(group: number, on: boolean): void {
    const C = ClientHelperSales;
    if (group === CGROUP_DATE) C.date_all = on;
    else if (group === CGROUP_CLASS) C.class_all = on;
    else if (group === CGROUP_SALES) C.sales_all = on;
    else if (group === CGROUP_SHIP) C.ship_all = on;
    else if (group === CGROUP_PAY) C.pay_all = on;
    else if (group === CGROUP_TAG) C.tag_all = on;
  }

  /** The request of the client's lists, without "page"; the lists go in as they are. */
  getPrms(): SalesListBody {
    const C = ClientHelperSales;
    const prms: SalesListBody = {
      sort: C.sort_selected + 1,
      mode: C.mode,
      date: C.date_selecteds,
      dateFrom: C.date_from,
      dateTo: C.date_to,
      classes: C.class_selecteds,
      sales: C.sales_selecteds,
      ship: C.ship_selecteds,
      pay: C.pay_selecteds,
      tag: this.getSelectedTags(),
    };
    if (C.client_id > 0) prms.client_id = C.client_id;
    return prms;
  }

  getSelectedTags(): string[] {
    return this.tagNames(ClientHelperSales.tag_selecteds);
  }

  /** The title of the client order pages and of the statements page. */
  shwDate(): string {
    const C = ClientHelperSales;
    return this.periodTitle(C.date_selecteds, C.date_from, C.date_to);
  }

  static rangeChosen(): boolean {
    return ClientHelperSales.date_selecteds[0] === 5;
  }
}
