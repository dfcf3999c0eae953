// The manager's order search: each change of the text asks the store for the orders whose number or
// client matches, within the sales tab's current filters (read afresh for each search). Only the reply
// to the latest request is shown, and it replaces the list, so the results of two texts never mix. A
// tap on a result offers the order action grid of the orders section; the home runs the chosen action.

import { SALES_RECORDS } from "../../api/sales.ts";
import { dismissKey, intDecimal, isMap, type JsonMap, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { addressLine, barHeight, groupLetter } from "../../common/orderRowRules.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { managerOrderActionMenu } from "../menus.ts";
import type { OrderSearchHost, SearchOrderHome } from "./hosts.ts";
import type { GridTile } from "./OrdersSection.ts";

/** The three tabs; each shows the same results. */
export const SEARCH_TABS = ["ventes", "avoirs", "encaisse"] as const satisfies readonly TextKey[];
/** The page's result from its back arrow. */
export const SEARCH_BACK = 2;

interface SearchOrderData {
  text: string;
  tab: number;
  orders: ModelSales[];
  /** The order whose action grid is open. */
  sheet: ModelSales | null;
}

/** What one result row shows. */
interface SearchRow {
  letter: string;
  number: string;
  date: string;
  client: string;
  total: string;
  town: string;
  ship: number;
  pay: number;
}

/** The order search over a list of orders; each list names the filters it searches within. */
export abstract class OrderSearchBase extends StateBase<SearchOrderData> {
  /** Only the latest request's reply changes anything. */
  private readonly searches = new Newest();
  private closed = false;

  constructor(
    readonly home: OrderSearchHost,
    readonly pelmar: Pelmar,
  ) {
    super({ text: "", tab: 0, orders: [], sheet: null });
  }

  /** The search map, without "query" or "page". */
  abstract getPrms(): JsonMap;

  /** A change of the text: the search runs at once. */
  changeText(text: string): Promise<void> {
    const typed = typeof text === "string" ? text : "";
    this.setState({ text: typed });
    return this.loadData(typed);
  }

  /** The search of `text`; an empty text empties the list and sends nothing. */
  async loadData(text: string): Promise<void> {
    const newest = this.searches.start();
    this.setState({ orders: [] });
    if (text === "") return;
    let reply: Awaited<ReturnType<Pelmar["postJsonAsync"]>> | null = null;
    try {
      reply = await this.pelmar.postJsonAsync(SALES_RECORDS, { ...this.getPrms(), query: text });
    } catch (e) {
      debug(e, this);
    }
    // a later text has been typed, or the page has gone: this reply is no longer asked for
    if (!newest() || this.closed) return;
    if (reply?.Status !== "SUCCEEDED") return;
    const data = isMap(reply.Message) ? reply.Message.data : null;
    const orders = Array.isArray(data)
      ? data
          .filter(isMap)
          .map((row) => ModelSales.fromJson(row))
          .filter((o) => toInt(o.entityId) > 0)
      : [];
    this.setState({ orders });
  }

  /** The cancel icon: an empty text and list; nothing is sent, and a reply still awaited is dropped. */
  clear(): void {
    this.searches.drop();
    this.setState({ text: "", orders: [] });
  }

  /** A tab changes neither the query nor the rows. */
  selectTab(tab: number): void {
    if (Number.isInteger(tab) && tab >= 0 && tab < SEARCH_TABS.length) this.setState({ tab });
  }

  row(order: ModelSales): SearchRow {
    const walkIn = lc(lc("client_tmp") as TextKey);
    const company = typeof order.company === "string" ? order.company.trim() : "";
    const names = `${order.firstname ?? ""} ${order.lastname ?? ""}`.trim();
    return {
      letter: groupLetter(order.customerGroup),
      number: lc("#") + order.incrementId,
      date:
        typeof order.shwDate === "string" && order.shwDate !== ""
          ? order.shwDate
          : String(order.created ?? ""),
      client: toInt(order.customerId) === 0 ? walkIn : company || names,
      total: intDecimal(toInt(order.totalIncTax)),
      town: addressLine(order),
      ship: barHeight(order.stateShip),
      pay: barHeight(order.statePay),
    };
  }

  /** A tap on a result: the order action grid. */
  onItemClick(order: ModelSales): void {
    if (!(order instanceof ModelSales) || toInt(order.entityId) < 1) return;
    this.setState({ sheet: order });
  }

  /** The grid's tiles, codes 0 to 8 in order. */
  tiles(order: ModelSales): GridTile[] {
    return managerOrderActionMenu
      .tiles({ home: this.home, order })
      .map(({ code, titleKey, icon }) => ({ code, titleKey, icon }));
  }

  /** A tap outside the grid: it closes and runs nothing. */
  closeGrid(): void {
    this.setState({ sheet: null });
  }

  /** A tile of the grid: the keyboard goes, the grid closes, the home runs the action over this page. */
  async onClickBtn(order: ModelSales, code: number): Promise<void> {
    dismissKey();
    this.closeGrid();
    try {
      await managerOrderActionMenu.run(code, { home: this.home, order });
    } catch (e) {
      debug(e, this);
    }
    if (!this.closed) this.setState({ orders: [...this.getState().orders] });
  }

  /** The page has gone: late replies change nothing. */
  dispose(): void {
    this.closed = true;
  }
}

export class ManagerSearchOrderState extends OrderSearchBase {
  constructor(
    private readonly filters: SearchOrderHome,
    pelmar: Pelmar,
  ) {
    super(filters, pelmar);
  }

  /** The search map: the sales tab's filters, label ids as they are, without "mode" or "page". */
  getPrms(): JsonMap {
    const f = this.filters.salesFilters();
    return {
      sort: toInt(f.sort) + 1,
      date: [...f.date],
      dateFrom: f.dateFrom,
      dateTo: f.dateTo,
      classes: [...f.classes],
      sales: [...f.sales],
      ship: [...f.ship],
      pay: [...f.pay],
      tag: [...f.tag],
    };
  }
}
