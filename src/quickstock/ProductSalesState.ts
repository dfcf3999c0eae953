// A product's sales: who bought it, when, how many and at what unit price, for the checkout's client or
// for every client, in one of five orders, one server page at a time.
import { PRODUCT_SALES_HISTORY } from "../api/products.ts";
import { intDecMoney, isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { StateBase } from "../platform/StateBase.ts";

const SALE_SORTS: readonly { name: TextKey; value: string }[] = [
  { name: "Recent Time", value: "last_time" },
  { name: "Highest Sales Price", value: "highest_price" },
  { name: "Lowest Sales Price", value: "lowest_price" },
  { name: "Sort Alphabetically A-Z", value: "a_z" },
  { name: "Sort Alphabetically Z-A", value: "z_a" },
];

interface ProductSalesData {
  rows: readonly JsonMap[];
  /** The sort's name, looked up as the page draws. */
  sortKey: TextKey;
  /** 0 the checkout's client, 1 every client. */
  scope: number;
  loading: boolean;
}

/** What a row shows. */
interface SaleTexts {
  title: string;
  date: string;
  qty: string;
  price: string;
}

export class ProductSalesState extends StateBase<ProductSalesData> {
  readonly query: JsonMap = {
    id: "",
    customerId: 0,
    tag: "last_time",
    dateFrom: "",
    dateTo: "",
    page: 1,
    pages: 1,
    limit: 12,
    total: 10,
    sortby: "entityId",
    sortdir: "DESC",
    data: [],
  };
  /** A change made while a load runs: loaded once that load has ended. */
  private pending = false;

  constructor(
    readonly p: Pelmar,
    readonly id: number,
  ) {
    super({ rows: [], sortKey: "Recent Time", scope: 0, loading: false });
  }

  lc(key: TextKey): string {
    return lc(key);
  }

  private get customerId(): number {
    return toInt(Pelmar.checkout?.customerId);
  }

  /** Whether the checkout has a client: the bar then offers that client's sales and everyone's. */
  hasClient(): boolean {
    return this.customerId >= 1;
  }

  /** The checkout's client as the first tab names it. */
  clientName(): string {
    const checkout = Pelmar.checkout;
    let name = toStr(checkout?.company ?? "").trim();
    if (name === "" || name === "null") {
      const first = checkout?.firstname ?? "";
      const last = checkout?.lastname ?? "";
      name = `${first} ${last}`.trim();
    }
    if (name.length > 10) return `${name.slice(0, 10)}...`;
    return name === "" ? this.lc("Current Customer") : name;
  }

  /** The first page, in the checkout client's scope. */
  async buildData(): Promise<void> {
    this.query.id = this.id;
    this.query.page = 1;
    this.setState({ rows: [] });
    await this.ls();
  }

  /** Sends the query; a load asked for while one runs is made once it has ended, with the latest choice. */
  async ls(): Promise<void> {
    if (this.getState().loading) {
      this.pending = true;
      return;
    }
    this.setState({ loading: true });
    let rows: JsonMap[] = [];
    try {
      this.query.customerId = this.getState().scope === 0 ? this.customerId : 0;
      const reply = await this.p.postJsonAsync(PRODUCT_SALES_HISTORY, { ...this.query });
      const message = reply.Message;
      if (reply.Status === "SUCCEEDED" && isMap(message) && "page" in message) {
        this.query.id = this.id;
        for (const key of ["page", "pages", "limit", "total"]) this.query[key] = toInt(message[key]);
        for (const key of ["sortby", "sortdir"]) this.query[key] = toStr(message[key]);
        if (Array.isArray(message.data)) rows = message.data.filter(isMap);
      }
    } catch (error) {
      debug(error, this);
    }
    this.setState({ rows, loading: false });
    if (this.pending) {
      this.pending = false;
      await this.ls();
    }
  }

  /** Pull-down: back to page 1. */
  async onRefresh(): Promise<void> {
    this.query.page = 1;
    this.setState({ rows: [] });
    await this.ls();
  }

  /** Pull-up: the next page, shown in place of this one. */
  async onLoading(): Promise<void> {
    if (this.getState().loading) return;
    const page = toInt(this.query.page);
    if (page >= toInt(this.query.pages)) return;
    this.query.page = page + 1;
    await this.ls();
  }

  /** The sort sheet; a choice loads page 1 in that order. */
  async orderBy(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: this.lc("Data Sorting"),
        buttons: [
          ...SALE_SORTS.map((sort) => ({
            text: sort.value === this.query.tag ? `• ${this.lc(sort.name)}` : this.lc(sort.name),
            value: sort.value,
          })),
          { text: this.lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const sort = SALE_SORTS.find((s) => s.value === chosen);
    if (sort) await this.setSort(sort.value);
  }

  async setSort(value: string): Promise<void> {
    const sort = SALE_SORTS.find((s) => s.value === value);
    if (!sort) return;
    this.query.tag = sort.value;
    this.query.page = 1;
    this.setState({ sortKey: sort.name });
    await this.ls();
  }

  /** A tap on a scope tab: 0 the checkout's client, 1 every client; page 1 of it. */
  async setScope(scope: number): Promise<void> {
    if (scope !== 0 && scope !== 1) return;
    this.query.page = 1;
    this.setState({ scope });
    await this.ls();
  }

  saleTexts(row: JsonMap): SaleTexts {
    const lot = toInt(row.lot);
    return {
      title: toInt(row.customerId) < 1 ? this.lc("client_tmp") : toStr(row.customer),
      date: toStr(row.date),
      qty: `${toInt(row.qty)} ${lot >= 2 ? ` x ${lot}` : ""}`,
      price: intDecMoney(toInt(row.price)),
    };
  }
}
