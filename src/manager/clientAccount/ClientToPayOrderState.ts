// The cash-in of an order of a client's orders page: the manager's cash-in, whose recorded payment the
// orders page takes (its list loads again) before this page closes with 2; a refusal is shown and the
// form stays with the amounts typed.
import type { ModelToPay } from "../../models/ModelToPay.ts";
import { BACK, ToPayOrderState } from "../sales/ToPayOrderState.ts";

export class ClientToPayOrderState extends ToPayOrderState {
  /** The check mark: once the payment is recorded the page closes with 2. The store's reply, if recorded. */
  async confirm(close: (value: number) => void): Promise<ModelToPay | undefined> {
    const reply = await this.pay();
    if (reply !== undefined) {
      // the orders page opens no receipt: the change shows in a notice
      this.sayChange();
      close(BACK);
    }
    return reply;
  }
}
