// A product's sales: who bought it, when, how many and at what unit price, for the checkout's client or
// for every client, in one of five orders, one server page at a time: a list page whose next page
// shows in place of the one before, and whose first pages go out one at a time.
import { PRODUCT_SALES_HISTORY } from "../api/products.ts";
import { intDecMoney, isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { cartDocument } from "../core/cartDocument.ts";
import { ListPage, type PageKind } from "../core/lists/ListPage.ts";
import type { PageResult } from "../core/lists/ListResource.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { ModelMeta, pagingOf, pagingQuery } from "../models/ModelMeta.ts";

const SALE_SORTS: readonly { name: TextKey; value: string }[] = [
  { name: "Recent Time", value: "last_time" },
  { name: "Highest Sales Price", value: "highest_price" },
  { name: "Lowest Sales Price", value: "lowest_price" },
  { name: "Sort Alphabetically A-Z", value: "a_z" },
  { name: "Sort Alphabetically Z-A", value: "z_a" },
];

interface ProductSalesExtra {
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

export class ProductSalesState extends ListPage<JsonMap, ModelMeta, JsonMap, ProductSalesExtra> {
  /** The filters of every request (product, client, sort, dates); the paging beside them is the list's own. */
  readonly query: JsonMap = {
    id: "",
    customerId: 0,
    tag: "last_time",
    dateFrom: "",
    dateTo: "",
  };

  constructor(
    readonly p: Pelmar,
    readonly id: number,
  ) {
    super(
      p,
      {
        // no save reloads the list
        key: null,
        path: PRODUCT_SALES_HISTORY,
        read: (row) => (isMap(row) ? row : null),
        unreadable: "skip",
        meta: (_raw, message) => pagingOf(message),
        emptyMeta: () =>
          new ModelMeta({ page: 1, pages: 1, perpage: 12, total: 10, sort: "entityId", sortdir: "DESC" }),
        nextReplaces: true,
        serial: true,
        waitMs: 0,
      },
      { sortKey: "Recent Time", scope: 0, loading: false },
    );
  }

  private get customerId(): number {
    return toInt(cartDocument.checkout?.customerId);
  }

  /** Whether the checkout has a client: the bar then offers that client's sales and everyone's. */
  hasClient(): boolean {
    return this.customerId >= 1;
  }

  /** The checkout's client as the first tab names it. */
  clientName(): string {
    const checkout = cartDocument.checkout;
    let name = toStr(checkout?.company ?? "").trim();
    if (name === "" || name === "null") {
      const first = checkout?.firstname ?? "";
      const last = checkout?.lastname ?? "";
      name = `${first} ${last}`.trim();
    }
    if (name.length > 10) return `${name.slice(0, 10)}...`;
    return name === "" ? lc("Current Customer") : name;
  }

  /** The query in the scope chosen; a first page asks for page 1, a next page for the one after the last. */
  protected override body(kind: PageKind): JsonMap {
    this.query.customerId = this.getState().scope === 0 ? this.customerId : 0;
    const meta = this.getState().meta;
    const page = kind === "next" ? (this.resource.nextPage() ?? meta.page) : 1;
    return { ...this.query, ...pagingQuery(meta, page) };
  }

  protected override keep(rows: readonly JsonMap[], meta: ModelMeta): void {
    this.query.id = this.id;
    super.keep(rows, meta);
  }

  /** A reply that failed, or has no paging, shows no rows. */
  protected override answered(_kind: PageKind, result: PageResult<JsonMap>): void {
    if (result.kind === "failed") this.put({ rows: [] });
  }

  /** The first page, in the checkout client's scope. */
  async buildData(): Promise<void> {
    this.query.id = this.id;
    this.put({ rows: [] });
    await this.ls();
  }

  /** Sends the query; a load asked for while one runs is made once it has ended, with the latest choice. */
  async ls(): Promise<void> {
    if (this.getState().loading) {
      await this.loadData();
      return;
    }
    this.setState({ loading: true });
    try {
      await this.loadData();
    } finally {
      this.setState({ loading: false });
    }
  }

  /** Pull-down: back to page 1. */
  async onRefresh(): Promise<void> {
    this.put({ rows: [] });
    await this.ls();
  }

  /** Pull-up: the next page, shown in place of this one. */
  async onLoading(): Promise<void> {
    if (this.getState().loading || !this.hasMore()) return;
    this.setState({ loading: true });
    try {
      await this.loadMore();
    } finally {
      this.setState({ loading: false });
    }
  }

  /** The sort sheet; a choice loads page 1 in that order. */
  async orderBy(): Promise<void> {
    const context = this.p.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        header: lc("Data Sorting"),
        buttons: [
          ...SALE_SORTS.map((sort) => ({
            text: sort.value === this.query.tag ? `• ${lc(sort.name)}` : lc(sort.name),
            value: sort.value,
          })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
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
    this.setState({ sortKey: sort.name });
    await this.ls();
  }

  /** A tap on a scope tab: 0 the checkout's client, 1 every client; page 1 of it. */
  async setScope(scope: number): Promise<void> {
    if (scope !== 0 && scope !== 1) return;
    this.setState({ scope });
    await this.ls();
  }

  saleTexts(row: JsonMap): SaleTexts {
    const lot = toInt(row.lot);
    return {
      title: toInt(row.customerId) < 1 ? lc("client_tmp") : toStr(row.customer),
      date: toStr(row.date),
      qty: `${toInt(row.qty)} ${lot >= 2 ? ` x ${lot}` : ""}`,
      price: intDecMoney(toInt(row.price)),
    };
  }
}
