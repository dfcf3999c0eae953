// The order search: each change of the text asks the server for the sales, credit memos or payments
// of the chosen tab whose number or business name matches. Only the reply to the latest request is
// shown, and it replaces the lists, so results of two texts never mix. A tap on a sale offers the
// first ten order actions, run by the seller home.

import { SALES_RECORDS } from "../../api/sales.ts";
import { debug } from "../../base/debug.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelRefund } from "../../models/ModelRefund.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { OrdersHome } from "./contracts.ts";
import { orderActionMenu } from "./menus.ts";
import type { SheetTile } from "./OrderSection.ts";

/** What the search uses of the seller home. */
export interface SearchOrderHost extends Pick<OrdersHome, "pelmar" | "mask" | "onOrderItemClick"> {
  /** The history sort, 0-4; sent as "sort" plus one. */
  historySort(): number;
}

export const SEARCH_TABS = ["ventes", "avoirs", "encaisse"] as const satisfies readonly TextKey[];
/** The actions a result offers: codes 0 to 9. */
const SEARCH_ACTIONS = 10;
/** Modify and copy end in the cart: the page closes with tab 0. */
const TO_CART = new Set([3, 6]);

interface SearchOrderData {
  mode: number;
  text: string;
  orders: ModelSales[];
  refunds: ModelRefund[];
  sheet: { order: ModelSales; tiles: SheetTile[] } | null;
}

export class SearchOrderState extends StateBase<SearchOrderData> {
  private readonly searches = new Newest();
  private closed = false;

  /** `close`: closes the page with a tab for the home to show. */
  constructor(
    readonly home: SearchOrderHost,
    readonly pelmar: Pelmar,
    private readonly close: (tab: number) => void,
  ) {
    super({ mode: 0, text: "", orders: [], refunds: [], sheet: null });
  }

  getPrms(): { sort: number } {
    return { sort: this.home.historySort() + 1 };
  }

  /** A change of the text by the seller. */
  async changeText(text: string): Promise<void> {
    this.setState({ text: typeof text === "string" ? text : "" });
    await this.loadData();
  }

  /** The search of the text in the current mode; an empty text empties the lists. */
  async loadData(): Promise<void> {
    const { text, mode } = this.getState();
    const newest = this.searches.start();
    if (text === "") {
      this.setState({ orders: [], refunds: [] });
      return;
    }
    this.setState({ orders: [], refunds: [] });
    const reply = await this.pelmar.postJsonAsync(SALES_RECORDS, { ...this.getPrms(), query: text, mode });
    // A newer text has been typed, or the page has gone: this reply is no longer asked for.
    if (!newest() || this.closed) return;
    if (reply?.Status !== "SUCCEEDED") return;
    const message = reply.Message as { data?: unknown } | null;
    const data = message && typeof message === "object" && Array.isArray(message.data) ? message.data : [];
    if (mode === 1) {
      const refunds = data.map(ModelRefund.fromJson).filter((r): r is ModelRefund => r !== null);
      this.setState({ orders: [], refunds });
    } else {
      this.setState({ orders: data.map(ModelSales.fromJson).filter((o) => o.entityId > 0), refunds: [] });
    }
  }

  /** A tab: its mode, an empty text and so empty lists, until the next text is searched in this mode. */
  selectTab(mode: number): void {
    if (!Number.isInteger(mode) || mode < 0 || mode >= SEARCH_TABS.length) return;
    // A reply still awaited belongs to the old mode.
    this.searches.drop();
    // The rows found in another mode are not of this tab: sales shown as payments would read as takings.
    this.setState({ mode, text: "", orders: [], refunds: [] });
  }

  /** A tap on a sale: the sheet of its first ten actions. */
  onItemClick(order: unknown): void {
    if (!(order instanceof ModelSales) || order.entityId < 1) return;
    const target = { home: this.home, order };
    const tiles = orderActionMenu
      .tiles(target)
      .filter((entry) => entry.code < SEARCH_ACTIONS)
      .map((entry) => ({
        code: entry.code,
        titleKey: entry.titleKey,
        icon: entry.icon,
        run: () => this.onClickBtn(order, entry.code),
      }));
    this.setState({ sheet: { order, tiles } });
  }

  closeSheet(): void {
    this.setState({ sheet: null });
  }

  /** A tile: the sheet closes, the home runs the action; modify and copy close the page on tab 0. */
  async onClickBtn(order: ModelSales, code: number): Promise<void> {
    this.closeSheet();
    const action = orderActionMenu.run(code, { home: this.home, order });
    this.home.mask(false);
    if (TO_CART.has(code)) this.leave(0);
    try {
      await action;
    } catch (error) {
      debug(error, "onClickBtn");
    }
  }

  /** The back arrow: the home shows its history. */
  back(): void {
    this.leave(2);
  }

  /** The page has gone (a close of any kind): late replies are ignored. */
  dispose(): void {
    this.closed = true;
  }

  private leave(tab: number): void {
    if (this.closed) return;
    this.closed = true;
    this.close(tab);
  }
}
