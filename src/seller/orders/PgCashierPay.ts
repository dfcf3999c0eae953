// The order view's cash-in: the order payment page's entry and save (the pending save key kept over a
// lost reply, the order read again before another payment, the question before paying again, the
// refusal without a signed-in account and the same failure messages), without its question about a
// partial payment and without its confirmation page: a recorded payment closes it.
import { toInt } from "../../base/convert.ts";

import { type PayOutcome, PgToPayOrder } from "../../common/PgToPayOrder.ts";
/** What the page closes with: after a recorded payment and from its back arrow alike. */
export const CASHIER_RESULT = 1;

export class PgCashierPay extends PgToPayOrder {
  /** The check mark; an order without id sends nothing. */
  async pay(): Promise<PayOutcome> {
    await this.ready;
    this.doit();
    if (this.payment().total > 0 && toInt(this.order.entityId) < 1) return { kind: "cancelled" };
    const outcome = await this.goNext();
    // no receipt follows this page: the change shows in a notice
    if (outcome.kind === "paid") this.sayChange();
    return outcome;
  }

  /** A partial payment is sent like a full one. */
  protected async confirmPartial(): Promise<boolean> {
    return true;
  }

  toString(): string {
    return "CashierPay";
  }
}
