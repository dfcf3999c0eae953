// One sale shown read-only, from a client's history: its totals, client and states, and its lines and
// history, loaded once at opening. Every line that can be read is listed (weight or not).
import { SALES_HISTORY, SALES_ITEMS } from "../../../api/sales.ts";
import type { JsonMap } from "../../../base/convert.ts";
import { intMoney, toInt } from "../../../base/convert.ts";
import { debug } from "../../../base/debug.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import { ModelIdVal } from "../../../models/ModelIdVal.ts";
import type { ModelSales } from "../../../models/ModelSales.ts";
import { ModelSalesItem } from "../../../models/ModelSalesItem.ts";
import { StateBase } from "../../../platform/StateBase.ts";

interface OrderViewSingleData {
  lines: readonly ModelSalesItem[];
  history: readonly ModelIdVal[];
}

export class PgOrderViewSingle extends StateBase<OrderViewSingleData> {
  readonly title: string;
  private closed = false;

  constructor(
    readonly order: ModelSales,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ lines: [], history: [] });
    this.title = lc("#") + order.incrementId;
  }

  start(): Promise<void> {
    return Promise.all([this.loadItems(), this.history()]).then(() => undefined);
  }

  close(): void {
    this.closed = true;
  }

  private async post(path: string, body: JsonMap): Promise<Reply | null> {
    try {
      const reply = await this.pelmar.postJsonAsync(path, body);
      return this.closed || reply?.Status !== "SUCCEEDED" ? null : reply;
    } catch (error) {
      debug(error, this);
      return null;
    }
  }

  async loadItems(): Promise<void> {
    const reply = await this.post(SALES_ITEMS, { uid: this.order.uid });
    if (reply) this.setState({ lines: ModelSalesItem.listFromJson(reply.Message).items });
  }

  async history(): Promise<void> {
    const reply = await this.post(SALES_HISTORY, { uid: this.order.uid });
    if (!reply) return;
    const rows = Array.isArray(reply.Message) ? reply.Message : [];
    this.setState({
      history: rows.map((row) => ModelIdVal.fromJson(row)).filter((e): e is ModelIdVal => e !== null),
    });
  }

  /** The shipping line: delivered, or not (a partial delivery reads as not delivered). */
  shippingText(): string {
    return lc(toInt(this.order.stateShip) === 2 ? "livre" : "pas_livre");
  }

  /** The payment line: paid or not, then the amount paid. */
  paymentText(): string {
    const label = lc(toInt(this.order.statePay) === 2 ? "paye:" : "pas_paye:");
    return label + intMoney(toInt(this.order.paid));
  }

  toString(): string {
    return "OrderViewSingle";
  }
}
