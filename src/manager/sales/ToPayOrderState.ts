// The manager's cash-in of an order: the seller's order payment (the same form, the question before a
// partial payment, the refusal shown, the save key kept in `pendingPayments` so a lost reply never
// records a second payment), with one difference: a recorded payment goes to the manager home, which
// opens its receipt over this page, where the seller's page opens the seller's receipt itself. The
// page stays beneath in its saving view until the receipt replaces every page.
import { debug } from "../../base/debug.ts";

import { PgToPayOrder } from "../../common/PgToPayOrder.ts";
import type { PendingPayments } from "../../core/db/PendingPayments.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { CashInHome } from "./hosts.ts";

/** The page's result of a back arrow. */
export const BACK = 2;

export class ToPayOrderState extends PgToPayOrder {
  constructor(
    readonly home: CashInHome,
    order: ModelSales,
    pelmar?: Pelmar,
    pendings?: PendingPayments,
  ) {
    super(order, pelmar, pendings);
  }

  /** The check mark; once the payment is recorded, the home's receipt. The store's reply, if recorded. */
  async pay(): Promise<ModelToPay | undefined> {
    const outcome = await this.goNext();
    if (outcome.kind !== "paid") return undefined;
    try {
      await this.home.checkoutReview(outcome.reply);
    } catch (e) {
      debug(e, this);
    }
    return outcome.reply;
  }
}
