// The history tab of the client report: the orders of the report's client over the last 90 days, the first page the server gives. A tap opens the order read-only.
import { SALES_RECORDS } from "../../../api/sales.ts";
import { isMap, type JsonMap } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import type { ModelClient } from "../../../models/ModelClient.ts";
import { ModelMeta } from "../../../models/ModelMeta.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { orderViewSinglePage } from "../../orders/pages.ts";
import { clientName, REPORT_DAYS } from "./ReviewClientState.ts";

/** What the history uses of the report that hosts it. */
export interface OrderClientHost {
  /** The client whose orders are listed. */
  readonly client: ModelClient;
  mask(on: boolean): void;
}

interface OrderClientData {
  orders: readonly ModelSales[];
  /** Counts the returns from an order, so the rows draw again. */
  revision: number;
}

/** The fill of a state bar, out of 32: half for 1 (under way), full for 2 (done), empty otherwise. */
export function barFill(state: number): number {
  return state === 2 ? 32 : state === 1 ? 16 : 0;
}

/** The name of an order's row: "Client tmp" for an order without a client. */
export function orderClientName(p: Pelmar, order: ModelSales): string {
  return order.customerId === 0 ? p.lc("client_tmp") : clientName(order);
}

export class OrderClientState extends StateBase<OrderClientData> {
  constructor(
    readonly pelmar: Pelmar,
    private readonly host: OrderClientHost,
  ) {
    super({ orders: [], revision: 0 });
  }

  getPrms(): JsonMap {
    return { client_id: this.host.client.entityId, limit_days: REPORT_DAYS, page: 1 };
  }

  /** The first page of orders; a failed reply leaves the list empty. */
  async loadData(): Promise<void> {
    let body: JsonMap;
    try {
      this.host.mask(true);
      body = this.getPrms();
      this.setState({ orders: [] });
    } catch (error) {
      this.host.mask(false);
      debug(error, "OrderClient");
      return;
    }
    const reply = await this.pelmar.postJsonAsync(SALES_RECORDS, body);
    this.host.mask(false);
    if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
    // Only the first page is asked for; a meta that does not read says the reply is not a list.
    if (ModelMeta.fromJson(reply.Message.meta) === null) return;
    const data = reply.Message.data;
    if (!Array.isArray(data)) return;
    this.setState({ orders: data.filter(isMap).map((row) => ModelSales.fromJson(row)) });
  }

  async open(order: ModelSales): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(orderViewSinglePage(order));
    if (typeof result === "number") this.setState({ revision: this.getState().revision + 1 });
  }
}
