// The unpaid orders of a client, under its debt: a list page with pull-down
// refresh and pull-up pages. The body carries the paging only: the manager's sales filters (period,
// grades, kinds, states, labels) would hide most of a client's unpaid orders. The debt is the store's,
// read with each first page, and a save that changes sales loads both again (common/clientDebt.ts).
import { unpaidPath } from "../../../api/sales.ts";
import { dismissKey, isMap, type JsonMap, toInt } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { keepDebt } from "../../../common/clientDebt.ts";
import { ListPage, type PageKind } from "../../../core/lists/ListPage.ts";
import type { PageResult } from "../../../core/lists/ListResource.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import { ModelMetaTmc } from "../../../models/ModelMetaTmc.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { type OrderViewHost, orderViewPage } from "../../orders/pages.ts";

interface DetteExtra {
  /** The rows, as the page names them. */
  orders: readonly ModelSales[];
  /** The client's debt: the store's, once the list has come. */
  debts: number;
  /** Counts the returns from an order, so the rows draw again. */
  revision: number;
}

export class DetteState extends ListPage<ModelSales, ModelMetaTmc, JsonMap, DetteExtra> {
  readonly path: string;
  /** The debt of the reply being read; null when it holds none. */
  private replyDebt: number | null = null;

  /**
   * `client`: the opener's record, which takes the store's debt too; `host`: what the order view takes
   * from the page that opened this list.
   */
  constructor(
    readonly pelmar: Pelmar,
    private readonly client: ModelClient,
    readonly host: OrderViewHost,
  ) {
    const path = unpaidPath(client.entityId);
    super(
      pelmar,
      {
        // a cash-in, a sale or a credit memo moves the debt and the list: both are read again at once,
        // while the other sales lists still reload for the same change
        key: "sales/clientDebt",
        answers: false,
        path,
        body: () => ({}),
        read: (row) => (isMap(row) ? ModelSales.fromJson(row) : null),
        unreadable: "skip",
        meta: (raw) => ModelMetaTmc.fromJson(raw),
        numberFirst: true,
        emptyMeta: () => new ModelMetaTmc(),
        waitMs: 0,
      },
      { orders: [], debts: toInt(client.debts), revision: 0 },
    );
    this.path = path;
  }

  /** What the red band shows. */
  get debts(): number {
    return this.getState().debts;
  }

  protected override readMeta(raw: unknown, message: JsonMap): ModelMetaTmc | null {
    this.replyDebt = isMap(raw) && Number.isSafeInteger(raw.tmc) ? (raw.tmc as number) : null;
    return super.readMeta(raw, message);
  }

  protected override keep(rows: readonly ModelSales[], meta: ModelMetaTmc): void {
    const orders = [...rows];
    this.setState({ rows: orders, orders, meta, failed: false });
  }

  /**
   * A failed first page starts the list again from no rows; a first page or a refresh brings the
   * store's debt, kept for the client pages too (none keeps the one shown).
   */
  protected override answered(kind: PageKind, result: PageResult<ModelSales>): void {
    if (kind === "first" && result.kind === "failed") this.setState({ orders: [] });
    if (kind === "next" || result.kind !== "applied" || this.replyDebt === null) return;
    keepDebt(this.client, this.replyDebt);
    this.setState({ debts: this.replyDebt });
  }

  async open(order: ModelSales): Promise<void> {
    try {
      const context = this.pelmar.context;
      if (!context || context.closed) return;
      dismissKey();
      const result = await context.navigator.push(orderViewPage(order, this.host));
      if (typeof result === "number") this.setState({ revision: this.getState().revision + 1 });
    } catch (error) {
      debug(error, "Dette");
    }
  }
}
