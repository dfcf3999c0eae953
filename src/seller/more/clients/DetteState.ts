// The unpaid orders of the client in `Pelmar.client`, under its debt: a list page with pull-down
// refresh and pull-up pages. The body carries the paging only: the manager's sales filters (period,
// grades, kinds, states, labels) would hide most of a client's unpaid orders.
import { unpaidPath } from "../../../api/sales.ts";
import { dismissKey, isMap, type JsonMap, toInt } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { ListPage, type PageKind } from "../../../core/lists/ListPage.ts";
import type { PageResult } from "../../../core/lists/ListResource.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { ModelMetaTmc } from "../../../models/ModelMetaTmc.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { type OrderViewHost, orderViewPage } from "../../orders/pages.ts";

interface DetteExtra {
  /** The rows, as the page names them. */
  orders: readonly ModelSales[];
  /** Counts the returns from an order, so the rows draw again. */
  revision: number;
}

export class DetteState extends ListPage<ModelSales, ModelMetaTmc, JsonMap, DetteExtra> {
  /** Fixed when the page opens: a later change of `Pelmar.client` does not move it. */
  readonly path: string;
  readonly debts: number;

  /** `host`: what the order view takes from the page that opened this list. */
  constructor(
    readonly pelmar: Pelmar,
    readonly host: OrderViewHost,
  ) {
    const path = unpaidPath(Pelmar.client.entityId);
    super(
      pelmar,
      {
        // as before, no save reloads the page's list
        key: null,
        path,
        body: () => ({}),
        read: (row) => (isMap(row) ? ModelSales.fromJson(row) : null),
        unreadable: "skip",
        meta: (raw) => ModelMetaTmc.fromJson(raw),
        numberFirst: true,
        emptyMeta: () => new ModelMetaTmc(),
        waitMs: 0,
      },
      { orders: [], revision: 0 },
    );
    this.path = path;
    this.debts = toInt(Pelmar.client.debts);
  }

  protected override keep(rows: readonly ModelSales[], meta: ModelMetaTmc): void {
    const orders = [...rows];
    this.setState({ rows: orders, orders, meta, failed: false });
  }

  /** A failed first page starts the list again from no rows. */
  protected override answered(kind: PageKind, result: PageResult<ModelSales>): void {
    if (kind === "first" && result.kind === "failed") this.setState({ orders: [] });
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
