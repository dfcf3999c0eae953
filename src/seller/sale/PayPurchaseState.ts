// The payment of a delivery note just saved: its amount, what it has paid and what stays due, one
// payment over the five methods posted to the note's own path. As for an order's payment, the save key
// is kept in the local table `pendingPayments` (under the note's uid) from before the post until a reply
// settles it, so a payment whose reply was lost goes again with its key and is recorded once.
import { purchasePayPath, SAVE_KEY } from "../../api/checkout.ts";
import { toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { emptyEntry, PaymentEntry, type PaymentEntryData } from "../../common/PgToPay.ts";
import { Account } from "../../core/db/Account.ts";
import { PendingPayments } from "../../core/db/PendingPayments.ts";
import { neverSent, Pelmar, type Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { outcomeUnknown } from "../../core/saveGuard.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelPay } from "../../models/ModelPay.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";

/** The page closes with this, after a payment and from the back arrow alike. */
const PURCHASE_PAY_DONE = 1;

interface PayPurchaseData extends PaymentEntryData {
  /** From the check mark until the reply. */
  saving: boolean;
}

type PurchasePayOutcome =
  "paid" | "empty" | "signed-out" | "cancelled" | "unsaved" | "refused" | "unknown" | "closed";

/** The name of a delivery note in `pendingPayments`: a text, which an order's id never is. */
export function purchasePendingKey(uid: string): string {
  return `purchase:${uid}`;
}

export class PayPurchaseState extends PaymentEntry<PayPurchaseData> {
  private closed = false;

  constructor(
    readonly purchase: ModelToPay,
    pelmar: Pelmar,
    private readonly close: (result: number) => void,
    private readonly pendings: PendingPayments = new PendingPayments(),
  ) {
    super({ ...emptyEntry(), saving: false }, pelmar);
    this.doit();
  }

  protected owed(): number {
    return toInt(this.purchase.totalIncTax) - toInt(this.purchase.paid);
  }

  private get storeId(): number {
    return toInt(Pelmar.store?.storeId);
  }

  private get pendingKey(): string {
    return purchasePendingKey(this.purchase.uid);
  }

  /** The payment as posted: the ten keys, the cash less the change; the note is named by the path. */
  payment(): ModelPay {
    const { kept, total, due } = this.tender();
    return new ModelPay({ entityId: 0, ndpay: Math.max(due, 0), ...kept, discountEx: 0, total, tag: "" });
  }

  /** The back arrow. */
  back(): void {
    this.finish(PURCHASE_PAY_DONE);
  }

  /** The page has gone: replies that come later change nothing on it. */
  dispose(): void {
    this.closed = true;
  }

  /** The check mark: posts the payment; the entry comes back on every outcome but a recorded one. */
  async save(): Promise<PurchasePayOutcome> {
    if (this.getState().saving) return "cancelled";
    if (this.refused()) return "refused";
    const pay = this.payment();
    if (pay.total <= 0) {
      this.info(lc("une_erreur_se_produit"), lc("veuillez_remplir_le_montant_du_paiement"));
      return "empty";
    }
    this.setState({ saving: true, validate: false });
    const outcome = await this.post(pay);
    if (outcome !== "paid" && !this.closed) this.setState({ saving: false, validate: true });
    return outcome;
  }

  private async post(pay: ModelPay): Promise<PurchasePayOutcome> {
    const account = await new Account("account").get();
    if (!signedIn(account)) {
      if (!this.closed) sayNotSignedIn(this.pelmar);
      return "signed-out";
    }
    if (!(await this.mayPostAgain())) return "cancelled";
    const { storeId, pendingKey } = this;
    // committed before the request leaves, so a reload or a crash in between keeps the key
    const { cb, bankwire, cash, cheque, other } = pay;
    const amounts = JSON.stringify({ cb, bankwire, cash, cheque, other });
    const saveKey = await this.pendings.begin(storeId, pendingKey, new Date().toISOString(), amounts);
    if (saveKey === "") {
      if (!this.closed) this.info(lc("une_erreur_se_produit"), lc("Failed to save data."));
      return "unsaved";
    }
    const body = { ...pay.toMap(), [SAVE_KEY]: saveKey, manage: account.token };
    this.pelmar.mask(true);
    let reply: Reply | null = null;
    try {
      reply = await this.pelmar.postJsonAsync(purchasePayPath(this.purchase.uid), body, { quiet: true });
    } catch (e) {
      debug(e, this);
    } finally {
      this.pelmar.mask(false);
    }
    const unknown = reply === null || outcomeUnknown(reply);
    // A reply settles the payment also after the page has gone; an unknown outcome keeps it pending.
    if (!unknown) await this.pendings.settle(storeId, pendingKey, saveKey, reply);
    if (this.closed) return "closed";
    if (reply?.Status === "SUCCEEDED") {
      this.pelmar.showAlert(true, lc("succes!"), lc("has been cashed"));
      this.sayChange();
      this.finish(PURCHASE_PAY_DONE);
      return "paid";
    }
    if (unknown) {
      this.info(lc("une_erreur_se_produit"), lc("The last save may have reached the store."));
      return "unknown";
    }
    const message = neverSent(reply)
      ? lc("The store could not be reached.")
      : refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer."));
    this.info(lc("erreur"), message);
    return "refused";
  }

  /** With a payment of this note still pending, the seller is asked before it goes again. */
  private async mayPostAgain(): Promise<boolean> {
    if (!(await this.pendings.get(this.storeId, this.pendingKey))) return true;
    return this.confirmed(
      lc("The last save may have reached the store."),
      lc("Save it again anyway?"),
      "again",
    );
  }

  private finish(result: number): void {
    if (this.closed) return;
    this.closed = true;
    this.close(result);
  }

  toString(): string {
    return "PayPurchase";
  }
}
