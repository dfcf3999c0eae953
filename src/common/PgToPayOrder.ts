// The cash-in of an order already saved: what it costs, what is paid and what is still due, the amount
// received spread over the five payment methods, a question when it does not settle the order, and one
// payment posted at a time. A payment's save key is kept in the local database (`PendingPayments`)
// before it is posted and until a reply settles it: after a lost reply, a reload or a crash the next
// payment of that order goes with the same key, so the store answers with the first payment instead of
// recording a second. While a payment's outcome is unknown the order is read again before another one
// is offered, so the due shown is the store's, and the seller is asked before paying again.

import { SAVE_KEY } from "../api/checkout.ts";
import { CHECKOUT_PAY } from "../api/orderChanges.ts";
import { orderDue, SALES_RECORDS } from "../api/sales.ts";
import { isMap, toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Account } from "../core/db/Account.ts";
import { PendingPayments } from "../core/db/PendingPayments.ts";
import { Newest } from "../core/newest.ts";
import { neverSent, Pelmar, type Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { outcomeUnknown } from "../core/saveGuard.ts";
import { sayNotSignedIn, signedIn } from "../core/signedIn.ts";
import { lc } from "../core/texts.ts";
import { ModelPay } from "../models/ModelPay.ts";
import { ModelSales } from "../models/ModelSales.ts";
import { ModelToPay } from "../models/ModelToPay.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { emptyEntry, PaymentEntry, type PaymentEntryData } from "./PgToPay.ts";

interface OrderPayData extends PaymentEntryData {
  /** The saving view replaces the form while the payment is posted. */
  saving: boolean;
  /** The order as the store last gave it: the one handed over, then what a reload read. */
  order: ModelSales;
  /** The order is being read again after a payment whose outcome is unknown; no payment is offered. */
  reloading: boolean;
}

/** How a payment ended: the store's reply for "paid"; otherwise nothing was recorded that we know of. */
export type PayOutcome =
  | { kind: "paid"; reply: ModelToPay }
  | { kind: "cancelled" | "empty" | "signed-out" | "unsaved" | "refused" | "unknown" | "closed" };

export class PgToPayOrder extends PaymentEntry<OrderPayData> {
  private closed = false;
  /** Only the latest reload's reply changes anything. */
  private readonly reloads = new Newest();
  /**
   * Settles once the page knows whether a payment of this order is still pending (then it has told the
   * seller and read the order again); the check mark comes with it.
   */
  readonly ready: Promise<void>;

  constructor(
    order: ModelSales,
    pelmar: Pelmar = new Pelmar(),
    private readonly pendings: PendingPayments = new PendingPayments(),
  ) {
    super({ ...emptyEntry(), validate: false, saving: false, order, reloading: false }, pelmar);
    this.doit();
    this.ready = this.resume();
  }

  /** The order as the store last gave it. */
  get order(): ModelSales {
    return this.getState().order;
  }

  private get storeId(): number {
    return toInt(Pelmar.store?.storeId);
  }

  private get orderId(): number {
    return toInt(this.order.entityId);
  }

  /** A payment of this order left pending (a lost reply, then a reload or a crash): say so, read it again. */
  private async resume(): Promise<void> {
    const pending = await this.pendings.get(this.storeId, this.orderId);
    if (this.closed) return;
    if (pending) {
      this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
      await this.reload();
      return;
    }
    this.setState({ validate: true });
  }

  /**
   * Reads the order again ("getById"): what it has paid replaces the one shown, and the check mark
   * comes back whatever the reply (the pending key keeps a repeated payment single).
   */
  async reload(): Promise<void> {
    const newest = this.reloads.start();
    this.setState({ reloading: true, validate: false });
    let reply: Reply | null = null;
    try {
      reply = await this.pelmar.postJsonAsync(SALES_RECORDS, { getById: this.orderId });
    } catch (e) {
      debug(e, this);
    }
    if (this.closed || !newest()) return;
    let settled = false;
    if (reply?.Status === "SUCCEEDED" && isMap(reply.Message)) {
      const read = ModelSales.fromJson(reply.Message);
      if (toInt(read.entityId) === this.orderId) {
        this.setState({ order: read });
        settled = this.owed() <= 0;
      }
    }
    // nothing is left to pay, so no payment of this order can be repeated: its key is kept no more
    if (settled) await this.settlePending();
    if (this.closed || !newest()) return;
    this.setState({ reloading: false, validate: true });
    this.doit();
  }

  private async settlePending(): Promise<void> {
    const { storeId, orderId } = this;
    const pending = await this.pendings.get(storeId, orderId);
    if (pending) await this.pendings.settle(storeId, orderId, pending.saveKey);
  }

  /** What the order leaves due: its amount less what is paid and what its credit memos gave back. */
  protected owed(): number {
    return orderDue(this.order);
  }

  /** The payment as posted: the ten keys in order, the cash less the change handed back. */
  payment(): ModelPay {
    const { kept, total, due } = this.tender();
    return new ModelPay({
      entityId: toInt(this.order.entityId),
      ndpay: Math.max(due, 0),
      ...kept,
      discountEx: 0,
      total,
      tag: "",
    });
  }

  /** The page has gone: replies that come later change nothing. */
  close(): void {
    this.closed = true;
  }

  /**
   * The check mark: with a payment still pending the seller is asked first; a payment that leaves
   * something due is confirmed.
   */
  async goNext(): Promise<PayOutcome> {
    await this.ready;
    if (!this.getState().validate) return { kind: "cancelled" };
    if (this.refused()) return { kind: "refused" };
    this.setState({ validate: false });
    this.doit();
    if (!(await this.mayPostAgain()) || (this.getState().due > 0 && !(await this.confirmPartial()))) {
      this.setState({ validate: true });
      return { kind: "cancelled" };
    }
    return this.save();
  }

  /**
   * With a payment of this order still pending, the seller is asked first, as a sale's save is; the
   * payment then goes with that payment's key, so the store does not record it twice.
   */
  private async mayPostAgain(): Promise<boolean> {
    if (!(await this.pendings.get(this.storeId, this.orderId))) return true;
    return this.confirmed(
      lc("The last save may have reached the store."),
      lc("Save it again anyway?"),
      "again",
    );
  }

  /** Whether a payment that leaves something due goes ahead; the seller is asked. */
  protected async confirmPartial(): Promise<boolean> {
    return this.confirmed(
      lc("pas_paye_en_totalite,_voulez-vous_continuer ?"),
      lc("le_client_n_a_pas_paye_le_montant_total,_voulez-vous_continuer ?"),
      "confirmer",
    );
  }

  /** Posts the payment; the entry comes back on every outcome but a recorded payment. */
  async save(): Promise<PayOutcome> {
    await this.ready;
    if (this.refused()) {
      this.setState({ validate: true });
      return { kind: "refused" };
    }
    const pay = this.payment();
    if (pay.total <= 0) {
      // with nothing left due all the cash typed is change: the order is paid, not the entry empty
      if (this.owed() <= 0) this.info(lc("tout_paye"), lc("This order is already paid."));
      else this.info(lc("une_erreur_se_produit"), lc("veuillez_remplir_le_montant_du_paiement"));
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
    const { storeId, orderId } = this;
    // committed before the request leaves, so a reload or a crash in between keeps the key
    const { kept } = this.tender();
    const saveKey = await this.pendings.begin(
      storeId,
      orderId,
      new Date().toISOString(),
      JSON.stringify(kept),
    );
    if (saveKey === "") {
      this.setState({ saving: false, validate: true });
      if (!this.closed) this.info(lc("une_erreur_se_produit"), lc("Failed to save data."));
      return { kind: "unsaved" };
    }
    const body = { ...pay.toMap(), [SAVE_KEY]: saveKey, manage: account.token };
    let reply: Reply | null = null;
    try {
      reply = await this.pelmar.postJsonAsync(CHECKOUT_PAY, body, { quiet: true });
    } catch (e) {
      debug(e, this);
    }
    const unknown = reply === null || outcomeUnknown(reply);
    // A reply settles the payment also after the page has gone; an unknown outcome keeps it pending.
    if (!unknown) await this.pendings.settle(storeId, orderId, saveKey, reply);
    if (this.closed) return { kind: "closed" };
    if (reply?.Status === "SUCCEEDED") {
      const paid = ModelToPay.fromJson(isMap(reply.Message) ? reply.Message : {});
      paid.change = pay.total > 0 ? this.getState().change : 0;
      return { kind: "paid", reply: paid };
    }
    if (reply === null || unknown) {
      this.setState({ saving: false });
      this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
      await this.reload();
      return { kind: "unknown" };
    }
    this.setState({ saving: false, validate: true });
    const message = neverSent(reply)
      ? lc("The store could not be reached.")
      : refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer."));
    this.info(lc("erreur"), message);
    return { kind: "refused" };
  }

  /**
   * The check mark, then the confirmation page of a recorded payment over this one (`receipt`, handed
   * over by the page that shows this one): the cart and the checkout stay as they are. The page's
   * result, or undefined while it stays.
   */
  async submit(receipt: (reply: ModelToPay) => AnyPage): Promise<number | undefined> {
    const outcome = await this.goNext();
    if (outcome.kind !== "paid") return undefined;
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      const result = await context.navigator.push(receipt(outcome.reply));
      return typeof result === "number" ? result : undefined;
    } catch (e) {
      debug(e, this);
      return undefined;
    }
  }

  toString(): string {
    return "ToPayOrder";
  }
}
