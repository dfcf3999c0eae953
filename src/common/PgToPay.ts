// The payment page of a sale: the amount of the order, the deposit of the pre-sale it is made from
// (paid already) and what is still due, the split over five
// payment methods written into the current checkout, and the validate button that hands the settled
// payment to the sale save. The validate flag is the guard against a second save: cleared by the first
// tap, set again only when a dialog is cancelled.
import {
  dismissKey,
  intDecimal,
  strAmount,
  strDbInt,
  strDouble,
  toInt,
  toMoney,
  toStr,
} from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { cartDocument, DOC_SALE } from "../core/cartDocument.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { type Tender, tender } from "../core/tender.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { StateBase } from "../platform/StateBase.ts";

/** The payment methods in screen order: text key of the label, key of the split. */
export const PAY_METHODS = [
  ["carte_bleue", "cb"],
  ["virement", "bankwire"],
  ["especes", "cash"],
  ["cheque", "cheque"],
  ["autre", "other"],
] as const;

export type PayKey = (typeof PAY_METHODS)[number][1];
type PayFields = Record<PayKey, string>;

/** What the page hands the settled payment to (the seller home's checkout). */
export interface PaymentHost {
  checkOutProcess(page: PgToPay): Promise<unknown>;
}

/** What every payment entry holds: the five fields as typed, the amount due and the validate flag. */
export interface PaymentEntryData {
  /** The five amount fields as typed. */
  fields: PayFields;
  /** The amount still due in cents; negative only while other methods than cash pass it (`over`). */
  due: number;
  /** The cash to hand back: what the cash typed passes the due by. */
  change: number;
  /** Card, transfer, cheque and other amounts pass what is due: the payment is refused. */
  over: boolean;
  /** The validate button shows (and acts) only while this is set. */
  validate: boolean;
}

interface PaymentData extends PaymentEntryData {
  /** Counts the redraws asked for changes outside this snapshot (the checkout). */
  revision: number;
}

/** Closing with the cart tab: the home shows the cart again. */
export const BACK_TO_CART = 1;
const DIALOG_CONFIRM = "confirmer";
const DIALOG_CANCEL = "annuler";

function emptyFields(): PayFields {
  return { cb: "", bankwire: "", cash: "", cheque: "", other: "" };
}

/** An entry before anything is typed. */
export function emptyEntry(): PaymentEntryData {
  return { fields: emptyFields(), due: 0, change: 0, over: false, validate: true };
}

/**
 * The entry of one payment over the five methods: the typed texts read as cents, what is still due
 * of what is owed, the labels that fill a field with that amount and the clear icons.
 */
export abstract class PaymentEntry<D extends PaymentEntryData> extends StateBase<D> {
  constructor(
    initial: D,
    readonly pelmar: Pelmar,
  ) {
    super(initial);
  }

  /** Cents owed before this payment. */
  protected abstract owed(): number;

  /** What else changes with a new split (the snapshot's other fields). */
  protected onSplit(_split: Record<PayKey, number>): Partial<D> {
    return {};
  }

  /** The cash to hand back, in cents. */
  get change(): number {
    return this.getState().change;
  }

  /** The labels fill their field with the amount due while something is due. */
  get labelsTappable(): boolean {
    return this.getState().due > 0;
  }

  /** The five fields read as cents. */
  split(): Record<PayKey, number> {
    const { fields } = this.getState();
    const split: Record<PayKey, number> = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
    for (const [, key] of PAY_METHODS) split[key] = strDbInt(fields[key]);
    return split;
  }

  /** The typed split settled against what is owed: what is recorded, the change, what stays due. */
  tender(): Tender {
    return tender(this.owed(), this.split());
  }

  /** Reads the five fields and recomputes what is due and the change; the kept split goes on. */
  doit(): void {
    const t = this.tender();
    this.setState({ ...this.onSplit(t.kept), due: t.due, change: t.change, over: t.over });
  }

  /** The label of the first field whose text is no amount of zero or more ("abc", "-5"), or null. */
  wrongField(): TextKey | null {
    const { fields } = this.getState();
    for (const [label, key] of PAY_METHODS) if (strAmount(fields[key]) === null) return label;
    return null;
  }

  /**
   * A field that holds no amount is refused naming it, and an over-payment by other methods than cash
   * with its message; true when refused, and nothing may then be sent.
   */
  protected refused(): boolean {
    const wrong = this.wrongField();
    if (wrong !== null) {
      this.info(lc(wrong), lc("Please enter the correct amount"));
      return true;
    }
    this.doit();
    if (!this.getState().over) return false;
    this.info(lc("Amount above the due"), lc("Only cash can pass the amount due."));
    return true;
  }

  /** After a recorded payment on a page without a receipt: the change to hand back, if any. */
  protected sayChange(): void {
    const { change } = this.getState();
    if (change > 0) this.pelmar.showAlert(true, lc("Change"), toMoney(change));
  }

  /** A typed change of one field. */
  setField(key: PayKey, text: string): void {
    this.setState({
      fields: { ...this.getState().fields, [key]: typeof text === "string" ? text : "" },
    } as Partial<D>);
    this.doit();
  }

  /** A tap on a method's label: its field becomes the amount still due. */
  fill(key: PayKey): void {
    const { due } = this.getState();
    if (due <= 0) return;
    this.setField(key, intDecimal(due));
  }

  /** The clear icon is red while the field holds a number other than 0. */
  clearable(key: PayKey): boolean {
    return strDouble(this.getState().fields[key].trim()) !== 0;
  }

  /** The clear icon: the keyboard goes; a field holding a number is emptied. */
  clearField(key: PayKey): void {
    dismissKey();
    if (!this.clearable(key)) return;
    this.setField(key, "");
  }

  /**
   * A question with Cancel and "confirmer", not dismissed by a tap beside it; true when "confirmer"
   * (its dialog value `value`) was pressed.
   */
  protected async confirmed(header: string, message: string, value: string): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header,
        message,
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("confirmer"), value },
        ],
        backdropDismiss: false,
      });
      return answer === value;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** A message closed by "fermer". */
  protected info(title: string, message: string): void {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    void context.dialogs
      .alert({ header: title, message, buttons: [{ text: lc("fermer"), value: "" }] })
      .catch((e) => debug(e, this));
  }
}

export class PgToPay extends PaymentEntry<PaymentData> {
  /** `pelmar`: the page's own service instance (the save's loading overlay shows through it). */
  constructor(
    readonly flow: PaymentHost,
    pelmar: Pelmar = new Pelmar(),
  ) {
    super({ ...emptyEntry(), validate: true, revision: 0 }, pelmar);
    this.rechk();
  }

  /** The amount of the order, tax included. */
  get orderAmount(): number {
    return toInt(cartDocument.checkout.totalIncTax);
  }

  /** The rows of the five methods show only to a seller who may cash in. */
  get cashier(): boolean {
    return toInt(signIn.rules?.AllowToPlaceOrderAndCashier) !== 0;
  }

  /**
   * What the pre-sale this sale is made from was paid already (its deposit), in cents; 0 for none, and
   * for a cart saved as another document (document mode other than 0, a sale): only a sale takes it over.
   */
  get deposit(): number {
    const checkout = cartDocument.checkout;
    if (toInt(cartDocument.docMode) !== DOC_SALE || toStr(checkout.preOrderUid) === "") return 0;
    return Math.max(toInt(checkout.preOrderPaid), 0);
  }

  /**
   * The order's amount less the extra discount and the deposit: the deposit is paid, so the split typed
   * here, the change and the unpaid question are about the rest.
   */
  protected owed(): number {
    const checkout = cartDocument.checkout;
    return toInt(checkout.totalIncTax) - toInt(checkout.discountEx) - this.deposit;
  }

  /** At creation: the amount due is the order's less the extra discount and the deposit. */
  rechk(): void {
    this.setState({ due: this.owed() });
  }

  /** The split goes into the checkout, which the page redraws. */
  protected onSplit(split: Record<PayKey, number>): Partial<PaymentData> {
    cartDocument.checkout.paymentCmpx = split;
    return { revision: this.getState().revision + 1 };
  }

  /** The validate button; resolves once the save (or the dialog) is over. */
  async goNext(): Promise<void> {
    if (!this.getState().validate) return;
    if (this.refused()) return;
    // nothing here hands a deposit back: the store refuses such a sale, so say it before sending
    if (this.owed() < 0 && this.deposit > 0) {
      this.info(lc("Deposit paid"), lc("The order is worth less than the deposit already paid."));
      return;
    }
    this.setState({ validate: false });
    this.doit();
    if (this.getState().due <= 0) {
      await this.save();
      return;
    }
    const rounding = toInt(signIn.rules?.AllowRoundingPaymentAmount) !== 0;
    const answer = await this.ask(rounding);
    if (rounding && answer === DIALOG_CONFIRM) {
      await this.save();
      return;
    }
    this.setState({ validate: true });
  }

  /** The unpaid-amount dialog: continue or cancel with the right, a refusal without. */
  private async ask(rounding: boolean): Promise<string | null> {
    const context = this.pelmar.context;
    if (!context || context.closed) return null;
    try {
      return await context.dialogs.alert({
        header: lc("le_client_n_a_pas_paye_le_montant_total"),
        message: lc(rounding ? "voulez-vous_continuer_?" : "Have not permission"),
        buttons: rounding
          ? [
              { text: lc("annuler"), value: DIALOG_CANCEL, role: "cancel" },
              { text: lc("confirmer"), value: DIALOG_CONFIRM },
            ]
          : [{ text: lc("annuler"), value: DIALOG_CANCEL, role: "cancel" }],
        backdropDismiss: false,
      });
    } catch {
      return null;
    }
  }

  /**
   * Writes the split and starts the sale save. The seller's Cancel of the question after a save whose
   * outcome is unknown sent nothing: the button comes back.
   */
  async save(): Promise<void> {
    if (this.refused()) {
      this.setState({ validate: true });
      return;
    }
    try {
      if ((await this.flow.checkOutProcess(this)) === "held") this.setState({ validate: true });
    } catch (error) {
      debug(error, "PgToPay");
    }
  }

  /** Closes this page back to the cart (a save that can never succeed has emptied it). */
  leave(): void {
    const context = this.pelmar.context;
    if (context && !context.closed) context.navigator.pop(BACK_TO_CART);
  }

  /** The save's loading overlay on this page; nothing while the page has no context. */
  mask(on: boolean): void {
    if (!this.pelmar.context) return;
    this.pelmar.mask(on);
  }
}
