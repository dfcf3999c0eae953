// The receipt of a payment recorded in manager mode: the seller's confirmation card (client, order
// total, amount paid, what is still due, methods, remark), with the manager's actions. Its share icon and "imprimer"
// offer the order's share and print sheets, as the order actions do; both ways out replace every page
// with a new manager home on the sales tab.
import { debug } from "../../base/debug.ts";

import { ReceiptState } from "../../common/ReceiptState.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { Sharer } from "../../platform/share/Sharer.ts";
import { printOrder, type SalesPrintingHost, shareOrder } from "../home/salesPrinting.ts";
import { managerHomePage, TAB_SALES } from "../pages.ts";

export class CheckoutReviewState extends ReceiptState implements SalesPrintingHost {
  constructor(
    reply: ModelToPay,
    pelmar: Pelmar = new Pelmar(),
    private readonly shareWith?: Sharer,
  ) {
    super(reply, pelmar);
  }

  /** The print sheet of the order's six documents (the home read the printer letters at its start). */
  override printing(): Promise<void> {
    return printOrder(this, this.reply);
  }

  override share(): Promise<void> {
    return shareOrder(this, this.reply, this.shareWith);
  }

  /** A new manager home on the sales tab, with no page left to go back to. */
  override goHome(): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      context.navigator.replaceAll(managerHomePage(TAB_SALES));
    } catch (e) {
      debug(e, this);
    }
  }
}
