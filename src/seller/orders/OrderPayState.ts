// The cash-in of an order already saved: what it costs, what is paid and what is still due, the amount
// received spread over the five payment methods, a question when it does not settle the order, and one
// payment posted at a time. A payment is posted with a save key kept until a reply settles it: after a
// lost reply the next payment goes with the same key, so the store answers with the first payment
// instead of recording a second one.
import { SAVE_KEY } from "../../api/checkout.ts";
import { CHECKOUT_PAY } from "../../api/orderChanges.ts";
import { isMap } from "../../core/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { newSaveKey } from "../../core/db/CurrentCheckout.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { ModelPay } from "../../models/ModelPay.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { emptyFields, PAY_METHODS, PaymentEntry, type PaymentEntryData } from "../sale/PaymentState.ts";
import { checkoutReviewPage } from "../sale/pages.ts";
import { sayNotSignedIn, signedIn } from "../sale/Save.ts";
import { outcomeUnknown } from "../sale/saveGuard.ts";

export interface OrderPayData extends PaymentEntryData {
  /** The saving view replaces the form while the payment is posted. */
  saving: boolean;
}

/** How a payment ended: the store's reply for "paid"; otherwise nothing was recorded that we know of. */
export type PayOutcome =
  | { kind: "paid"; reply: ModelToPay }
  | { kind: "cancelled" | "empty" | "signed-out" | "refused" | "unknown" | "closed" };

const DIALOG_CONFIRM = "confirmer";

export class PgToPayOrder extends PaymentEntry<OrderPayData> {
  /** The key of the payment whose reply has not settled it; "" when none is pending. */
  private pendingKey = "";
  private closed = false;

  constructor(
    readonly order: ModelSales,
    pelmar: Pelmar = new Pelmar(),
  ) {
    super({ fields: emptyFields(), due: 0, validate: true, saving: false }, pelmar);
    this.doit();
  }

  protected owed(): number {
    return Pelmar.toInt(this.order.totalIncTax) - Pelmar.toInt(this.order.paid);
  }

  /** The payment as posted: the ten keys in order. */
  payment(): ModelPay {
    const split = this.split();
    const total = PAY_METHODS.reduce((sum, [, key]) => sum + split[key], 0);
    return new ModelPay({
      entityId: Pelmar.toInt(this.order.entityId),
      ndpay: this.owed() - total,
      ...split,
      discountEx: 0,
      total,
      tag: "",
    });
  }

  /** The page has gone: replies that come later change nothing. */
  close(): void {
    this.closed = true;
  }

  /** The check mark: a payment that leaves something due is confirmed first. */
  async goNext(): Promise<PayOutcome> {
    if (!this.getState().validate) return { kind: "cancelled" };
    this.setState({ validate: false });
    this.doit();
    if (this.getState().due > 0 && !(await this.confirmPartial())) {
      this.setState({ validate: true });
      return { kind: "cancelled" };
    }
    return this.save();
  }

  private async confirmPartial(): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: this.lc("pas_paye_en_totalite,_voulez-vous_continuer ?"),
        message: this.lc("le_client_n_a_pas_paye_le_montant_total,_voulez-vous_continuer ?"),
        buttons: [
          { text: this.lc("annuler"), value: "", role: "cancel" },
          { text: this.lc("confirmer"), value: DIALOG_CONFIRM },
        ],
        backdropDismiss: false,
      });
      return answer === DIALOG_CONFIRM;
    } catch (e) {
      this.pelmar.debug(e, this);
      return false;
    }
  }

  private info(title: string, message: string): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    void context.dialogs
      .alert({ header: title, message, buttons: [{ text: this.lc("fermer"), value: "" }] })
      .catch((e) => this.pelmar.debug(e, this));
  }

  /** Posts the payment; the entry comes back on every outcome but a recorded payment. */
  async save(): Promise<PayOutcome> {
    this.doit();
    const pay = this.payment();
    if (pay.total <= 0) {
      this.info(this.lc("une_erreur_se_produit"), this.lc("veuillez_remplir_le_montant_du_paiement"));
      this.setState({ validate: true });
      return { kind: "empty" };
    }
    this.setState({ saving: true });
    const account = await new Account("account").get();
    if (!signedIn(account)) {
      this.setState({ saving: false, validate: true });
      if (!this.closed) sayNotSignedIn(this.pelmar);
      return { kind: "signed-out" };
    }
    if (this.pendingKey === "") this.pendingKey = newSaveKey();
    const body = { ...pay.toMap(), [SAVE_KEY]: this.pendingKey, manage: account.token };
    let reply: Reply | null = null;
    try {
      reply = await this.pelmar.postJsonAsync(CHECKOUT_PAY, body);
    } catch (e) {
      this.pelmar.debug(e, this);
    }
    if (this.closed) return { kind: "closed" };
    if (reply?.Status === "SUCCEEDED") {
      this.pendingKey = "";
      return { kind: "paid", reply: ModelToPay.fromJson(isMap(reply.Message) ? reply.Message : {}) };
    }
    this.setState({ saving: false, validate: true });
    if (reply === null || outcomeUnknown(reply)) {
      this.info(this.lc("une_erreur_se_produit"), this.lc("The last save may have reached the store."));
      return { kind: "unknown" };
    }
    this.pendingKey = "";
    const message = typeof reply.Message === "string" && reply.Message !== "" ? reply.Message : "";
    this.info(this.lc("une_erreur_se_produit"), message || this.lc("une_erreur_se_produit"));
    return { kind: "refused" };
  }

  /**
   * The check mark, then the confirmation page of a recorded payment over this one: the cart and the
   * checkout stay as they are. The page's result, or undefined while it stays.
   */
  async submit(): Promise<number | undefined> {
    const outcome = await this.goNext();
    if (outcome.kind !== "paid") return undefined;
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      const result = await context.navigator.push(checkoutReviewPage(outcome.reply));
      return typeof result === "number" ? result : undefined;
    } catch (e) {
      this.pelmar.debug(e, this);
      return undefined;
    }
  }

  toString(): string {
    return "ToPayOrder";
  }
}
