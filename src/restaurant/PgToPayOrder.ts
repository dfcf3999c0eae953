// A table's payment: the amount due split over the five payment methods, a discount amount, a question
// when the table is not paid in full, and the checkout sent by the table page. The discount is an
// amount in cents read from its decimal text, and never more than the amount due, so what is left to
// pay cannot go below zero through it.
import { strAmount } from "../base/convert.ts";

import { emptyEntry, type PayKey, PaymentEntry, type PaymentEntryData } from "../common/PgToPay.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";
import { amountTyped } from "../ui/rowRules.ts";

/** The checkout of one table, in cents: the amount due, the discount and the five payments. */
export interface TableCheckout {
  totalIncTax: number;
  discountEx: number;
  paymentCmpx: Partial<Record<PayKey, number>>;
}

/** What the payment uses of the table page that shows it. */
export interface PayOwner {
  readonly record: TableCheckout;
  finalOrder(): Promise<string>;
  closePayment(): void;
}

interface PayData extends PaymentEntryData {
  /** The discount in cents. */
  discount: number;
  /** The discount dialog's text while it is open; null when closed. */
  amountText: string | null;
}

const AMOUNT_MAX = 15;

export class PgToPayOrder extends PaymentEntry<PayData> {
  constructor(
    readonly owner: PayOwner,
    pelmar: Pelmar,
  ) {
    super({ ...emptyEntry(), discount: owner.record.discountEx, amountText: null }, pelmar);
    this.rechk();
  }

  get record(): TableCheckout {
    return this.owner.record;
  }

  /** The amount due before any payment: the table's less the discount. */
  protected owed(): number {
    return this.record.totalIncTax - this.record.discountEx;
  }

  rechk(): void {
    this.setState({ due: this.owed() });
  }

  protected onSplit(split: Record<PayKey, number>): Partial<PayData> {
    this.record.paymentCmpx = { ...split };
    return {};
  }

  /** The "remise" button: the amount dialog, empty. */
  openAmountDialog(): void {
    this.setState({ amountText: "" });
  }

  /**
   * A change in the dialog's field: it keeps digits and one separator as they are typed, 15 characters
   * at most; what is still no amount (a separator alone) is refused at "confirmer".
   */
  typeAmount(text: string): string {
    const value = amountTyped(typeof text === "string" ? text : "").slice(0, AMOUNT_MAX);
    this.setState({ amountText: value });
    return value;
  }

  /** "annuler": nothing changes. */
  cancelAmount(): void {
    this.setState({ amountText: null });
  }

  /**
   * "confirmer": the text read as cents replaces the discount, capped at the table's amount; a text
   * that is no amount of zero or more is refused naming the discount, and the dialog stays open.
   */
  confirmAmount(): void {
    const cents = strAmount(this.getState().amountText ?? "");
    if (cents === null) {
      this.info(lc("remise"), lc("Please enter the correct amount"));
      return;
    }
    this.record.discountEx = Math.min(cents, Math.max(this.record.totalIncTax, 0));
    this.setState({ amountText: null, discount: this.record.discountEx });
    this.doit();
  }

  /** The check mark: sent at once when nothing is left to pay, else after the question. */
  async goNext(): Promise<string> {
    if (!this.getState().validate) return "cancelled";
    if (this.refused()) return "refused";
    this.setState({ validate: false });
    this.doit();
    if (this.getState().due < 1) return this.save();
    const go = await this.confirmed(
      lc("le_client_n_a_pas_paye_le_montant_total"),
      lc("voulez-vous_continuer_?"),
      "confirmer",
    );
    if (!go) {
      this.setState({ validate: true });
      return "cancelled";
    }
    return this.save();
  }

  async save(): Promise<string> {
    if (this.refused()) {
      this.setState({ validate: true });
      return "refused";
    }
    const outcome = await this.owner.finalOrder();
    // the table page closes once paid: the change shows in a notice over what comes next
    if (outcome === "paid") this.sayChange();
    // the payment stays on screen: its check mark comes back
    if (outcome === "cancelled" || outcome === "unsaved") this.setState({ validate: true });
    return outcome;
  }

  /** The close button. */
  close(): void {
    this.owner.closePayment();
  }

  toString(): string {
    return "ToPayOrder";
  }
}
