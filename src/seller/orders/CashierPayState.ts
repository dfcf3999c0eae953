// The order view's cash-in: the order payment page's entry and save (the same save key after a lost
// reply, the same refusal without a signed-in account and the same failure messages), without its
// question about a partial payment and without its confirmation page: a recorded payment closes it.
import { Pelmar } from "../../core/Pelmar.ts";
import { type PayOutcome, PgToPayOrder } from "./OrderPayState.ts";

/** What the page closes with: after a recorded payment and from its back arrow alike. */
export const CASHIER_RESULT = 1;

export class PgCashierPay extends PgToPayOrder {
  /** The check mark: sent at once, also when it leaves something due; an order without id sends nothing. */
  async pay(): Promise<PayOutcome> {
    if (!this.getState().validate) return { kind: "cancelled" };
    this.doit();
    if (this.payment().total > 0 && Pelmar.toInt(this.order.entityId) < 1) return { kind: "cancelled" };
    this.setState({ validate: false });
    return this.save();
  }

  toString(): string {
    return "CashierPay";
  }
}
