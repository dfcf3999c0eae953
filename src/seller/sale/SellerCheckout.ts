// The cart tab's app bar of the seller home and the home's cart operations that the saves, the payment
// page and the cart call back into: the document type and the party of the document, the checkout
// button (right, validation, and the save that fits the document type and the home's two order flags),
// the step to the payment page, the sale save, the step after a saved document, the totals refresh
// and the cart reset.
//
// The checkout button is disabled from the press until the save's reply has been handled, so a double
// tap never posts a document twice.

import { dismissKey, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { PgToPay } from "../../common/PgToPay.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument, DOC_PRE_STOCK, DOC_PURCHASE, DOC_SALE } from "../../core/cartDocument.ts";
import { continuesPreSale, endPreSaleLink, keepsPreSaleClient } from "../../core/intoCartCheckout.ts";
import { staleLists, staleMoneyLists } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { SaveGuard } from "../../core/saveGuard.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { priceGroupOf, repriceCart } from "./clientPrices.ts";
import { PreStock, Purchase, Update } from "./DocumentAction.ts";
import { recheckDiscount } from "./discountCover.ts";
import { sayCartEmpty, type Totalled, type Validated } from "./documentPost.ts";
import { type CartHome, clearCart, clearHeader, newCart, recount } from "./homeCart.ts";
import { keepCheckout } from "./keptCheckout.ts";
import {
  checkoutReviewPage,
  payPurchasePage,
  searchClientPage,
  searchSupplierPage,
  toPayPage,
} from "./pages.ts";
import { Save, type SaveOutcome } from "./Save.ts";

/** What the checkout uses of the seller home. */
export interface CheckoutHost {
  /** The home's own service instance; its context is the home's page. */
  readonly pelmar: Pelmar;
  /** The current checkout is an existing document (its id above 0). */
  readonly isEditing: boolean;
  /** The cart holds a credit memo being prepared. */
  readonly isCreditMemo: boolean;
  setCreditMemo(on: boolean): void;
  /** The history section shown when the history tab opens next. */
  setSalesSection(index: number): void;
  mask(on: boolean): void;
  chngIndex(tab: number): void;
  rebuild(): void;
  /** Reads the cart and shows its number of items on the badge. */
  updateCart(): Promise<void>;
  /** The message under "notification". */
  alert(message: string): void;
}

/** The document-type selector's labels, by `cartDocument.docMode`. */
const DOC_LABELS = ["Commandes", "BL(Fournisseur)", "Pre-Sale", "Pre-Stock"] as const;

const RED = "#FF0000";
const BLUE = "#0156FF";
const PICKED = 1;

/** What the cart tab's app bar shows. */
interface CheckoutBarModel {
  /** The document-type selector, with the label of the current mode. */
  docType: { label: string } | null;
  /** The party selector (hidden in pre-stock mode); `wide` when the document-type selector is hidden. */
  party: { label: string; wide: boolean } | null;
  button: { color: string; basket: boolean; text: string; disabled: boolean };
}

interface CheckoutBarData {
  /** A press of the checkout button is being handled: the button is disabled. */
  validating: boolean;
  /** Counts the redraws asked for changes outside this snapshot. */
  revision: number;
}

const allowed = (rule: unknown) => toInt(rule) === 1;

export class SellerCheckout extends StateBase<CheckoutBarData> implements CartHome {
  /** The saves' guard against posting a document twice. */
  readonly guard: SaveGuard = new SaveGuard(this);
  /** Set while a press that the guard has let post runs: the save it leads to does not ask again. */
  private cleared = false;
  /** The cart validated for the payment page: taken by the first save from it. */
  private toPay: Validated | null = null;

  constructor(readonly home: CheckoutHost) {
    super({ validating: false, revision: 0 });
  }

  get pelmar(): Pelmar {
    return this.home.pelmar;
  }

  /** Redraws the home and the bar, and keeps the checkout they show (a party or mode just chosen). */
  rebuild(): void {
    this.home.rebuild();
    this.setState({ revision: this.getState().revision + 1 });
    void keepCheckout(this.home);
  }

  // The app bar.

  bar(): CheckoutBarModel {
    const rights = allowed(signIn.rules?.AllowToPlaceSalesOrder);
    const mode = cartDocument.docMode;
    const checkout = cartDocument.checkout;
    const party =
      mode === DOC_PRE_STOCK
        ? null
        : {
            label: toInt(checkout?.customerId) < 1 ? lc("client_tmp") : toStr(checkout.company ?? ""),
            wide: !rights,
          };
    const content = this.chckoutBtnText();
    return {
      docType: rights ? { label: lc(DOC_LABELS[mode] ?? DOC_LABELS[0]) } : null,
      party,
      button: {
        color: this.home.isEditing || this.home.isCreditMemo ? RED : BLUE,
        basket: content.basket,
        text: content.text,
        disabled: this.getState().validating,
      },
    };
  }

  /** The checkout button's content: the first row that applies. */
  chckoutBtnText(): { basket: boolean; text: string } {
    if (cartDocument.docMode === DOC_PURCHASE) return { basket: false, text: lc("Valider") };
    if (this.home.isEditing) return { basket: false, text: lc("mise_a_jour") };
    if (!this.home.isCreditMemo) return { basket: true, text: lc("valider") };
    return { basket: false, text: lc("credit_memos") };
  }

  /**
   * The document-type sheet; a choice clears the party and sets the mode (a delivery note asks its
   * supplier). A cart continuing a pre-sale stays as it is when the sale is chosen again; another type
   * makes it a document of its own, which leaves the pre-sale open with its deposit.
   */
  async docTypeSheet(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          ...DOC_LABELS.map((key, i) => ({ text: lc(key), value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    const mode = Number(chosen);
    if (chosen === null || chosen === "" || !Number.isInteger(mode) || mode < 0 || mode >= DOC_LABELS.length)
      return;
    if (mode === DOC_SALE && continuesPreSale()) return;
    const before = priceGroupOf(cartDocument.checkout);
    endPreSaleLink();
    this.clearParty();
    cartDocument.docMode = mode;
    if (mode === DOC_PURCHASE) await this.pickSupplier();
    await this.partyChanged(before);
    this.rebuild();
  }

  /**
   * The party selector: the supplier of a delivery note, else the client. A sale continuing a pre-sale
   * keeps the pre-sale's client, whose deposit it counts: the seller is told so and nothing opens.
   */
  async pickParty(): Promise<void> {
    if (keepsPreSaleClient()) {
      this.home.alert(lc("This sale continues a pre-sale: its client stays the pre-sale's client."));
      return;
    }
    const before = priceGroupOf(cartDocument.checkout);
    if (cartDocument.docMode === DOC_PURCHASE) {
      await this.pickSupplier();
      await this.partyChanged(before);
    } else if ((await this.open(searchClientPage())) === PICKED) {
      await this.partyChanged(before);
    }
    this.rebuild();
  }

  /**
   * The party of the checkout was set or cleared: the lines take the prices of its group (a credit
   * memo keeps what the sale charged), and the totals, with the party's tax, are computed again at
   * once; the cart tab redraws its lines at its next build.
   */
  private async partyChanged(groupBefore: number): Promise<void> {
    const group = priceGroupOf(cartDocument.checkout);
    if (group !== groupBefore && !this.home.isCreditMemo) await repriceCart(group);
    staleLists("cart");
    await this.sum();
  }

  /** A delivery note without a chosen supplier goes back to a sale with no party. */
  private async pickSupplier(): Promise<void> {
    if ((await this.open(searchSupplierPage())) === PICKED) return;
    cartDocument.docMode = DOC_SALE;
    this.clearParty();
  }

  private clearParty(): void {
    cartDocument.checkout.fromClient(ModelClient.init());
  }

  // The checkout button.

  /**
   * The press: without the right a notification; otherwise, once the seller has answered for a last
   * save whose outcome is unknown, the validation of the document type runs. A press while one is
   * being handled does nothing.
   */
  async checkout(): Promise<void> {
    if (this.getState().validating) return;
    if (!allowed(signIn.rules?.AllowToPlaceSalesOrder)) {
      this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
      return;
    }
    this.setState({ validating: true });
    try {
      if (!(await this.guard.mayPost())) return;
      this.cleared = true;
      const mode = cartDocument.docMode;
      if (mode === DOC_PURCHASE) await this.validatePurchase();
      else if (mode === DOC_PRE_STOCK) await this.validatePreStock();
      else if (!this.home.isEditing) await this.validateCheckout();
      else if (this.home.isCreditMemo) await this.validateCreditmemos();
      else await this.validateUpdateSales();
    } catch (error) {
      debug(error, "checkout");
    } finally {
      this.cleared = false;
      this.setState({ validating: false });
    }
  }

  /**
   * The cart's lines with the totals just recomputed, or null: nothing to save (the seller has been told
   * the cart is empty), amounts beyond what the totals compute, or a discount taken off.
   */
  private async cartFilled(): Promise<Totalled | null> {
    const sum = new ActionSum(this.pelmar);
    const lines = await sum.get();
    // an amount beyond what the totals compute has been said by the totals on this page
    if (lines.length > 0 && sum.tooLarge) return null;
    if (lines.length > 0) {
      // a discount the cart shrank under is asked about first; taken off, the cart shows the new amount
      const checkout = cartDocument.checkout;
      if ((await recheckDiscount(this.pelmar, checkout)) === "kept") return { lines, checkout, sum };
      staleLists("cart");
      await this.sum();
      return null;
    }
    sayCartEmpty(this.pelmar);
    return null;
  }

  /** What a validation hands on to its save: the totals it computed, and the guard's leave of the press. */
  private validated(totalled: Totalled | null): Validated {
    return { totalled, cleared: this.cleared };
  }

  /** A new sale or pre-sale: the payment page, whose save takes the totals computed here. */
  async validateCheckout(): Promise<void> {
    const totalled = await this.cartFilled();
    if (!totalled) return;
    this.toPay = this.validated(totalled);
    try {
      await this.goToPay();
    } finally {
      this.toPay = null;
    }
  }

  async validateUpdateSales(): Promise<void> {
    const totalled = await this.cartFilled();
    if (totalled) await new Update(this, this.validated(totalled)).doit(false);
  }

  async validateCreditmemos(): Promise<void> {
    const totalled = await this.cartFilled();
    if (totalled) await new Update(this, this.validated(totalled)).doit(true);
  }

  async validatePreStock(): Promise<void> {
    const totalled = await this.cartFilled();
    if (totalled) await new PreStock(this, this.validated(totalled)).doit();
  }

  /** The delivery note, totalled by its save; once saved the cart starts again and its payment page opens. */
  async validatePurchase(): Promise<void> {
    await new Purchase(
      this,
      (reply, refusal) => this.purchaseSaved(reply, refusal),
      this.validated(null),
    ).doit();
  }

  private async purchaseSaved(reply: ModelToPay | null, refusal: string): Promise<void> {
    if (!reply) {
      this.pelmar.showAlert(false, lc("notification"), refusal);
      return;
    }
    await this.resetCart();
    cartDocument.docMode = DOC_SALE;
    this.rebuild();
    this.pelmar.showAlert(true, lc("succes!"), lc("checkout_avec_succes"));
    void this.open(payPurchasePage(reply)).then((result) => {
      if (result !== PICKED) return;
      staleLists("cart", "sales");
      this.rebuild();
    });
  }

  /** Opens the payment page; the tab it closes with is shown. */
  async goToPay(): Promise<void> {
    const result = await this.open(toPayPage(this));
    this.showTab(result);
  }

  /** The payment is settled: the sale save, with the cart as the press validated it for this payment. */
  checkOutProcess(page: PgToPay): Promise<SaveOutcome> {
    const validated = this.toPay;
    this.toPay = null;
    return new Save(this, page, validated).doit();
  }

  /**
   * After a saved document: the cart is emptied, a new checkout starts and the confirmation page opens
   * (resolves once it is open); the tab it closes with is shown.
   */
  /** The cart emptied and a fresh checkout started, with no confirmation: nothing was saved here. */
  async startAfresh(): Promise<void> {
    dismissKey();
    await newCart();
    staleLists("sales", "cart");
    this.rebuild();
  }

  async checkoutReview(reply: ModelToPay): Promise<void> {
    // a saved sale moves its client's figures: the lists that show them load again
    staleMoneyLists();
    dismissKey();
    await newCart();
    this.rebuild();
    void this.open(checkoutReviewPage(reply)).then((result) => this.showTab(result));
  }

  private showTab(result: unknown): void {
    if (typeof result !== "number" || !Number.isInteger(result)) return;
    this.rebuild();
    this.home.chngIndex(result);
  }

  // The home's cart operations.

  /** Recomputes the totals and the cart badge behind the loading overlay, which it never leaves on. */
  sum(): Promise<void> {
    return recount(this);
  }

  /** Empties the cart and the checkout, ends the credit memo, recomputes; then `callback`. */
  clear(callback?: () => void | Promise<void>): Promise<void> {
    return clearCart(this, () => this.sum(), callback);
  }

  /** `clear`, then a header with no quantity, discount, shipping, label or memo. */
  resetCart(): Promise<void> {
    return this.clear(async () => {
      clearHeader();
      await this.sum();
    });
  }

  // What the cart routines use of the home, the rebuild being this bar's own.

  mask(on: boolean): void {
    this.home.mask(on);
  }

  updateCart(): Promise<void> {
    return this.home.updateCart();
  }

  get isCreditMemo(): boolean {
    return this.home.isCreditMemo;
  }

  setCreditMemo(on: boolean): void {
    this.home.setCreditMemo(on);
  }

  /** Pushes a page over the home; resolves to what it closes with (undefined when it cannot open). */
  open<R>(spec: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return Promise.resolve(undefined);
    try {
      return context.navigator.push(spec).catch(() => undefined);
    } catch (error) {
      debug(error, spec.name);
      return Promise.resolve(undefined);
    }
  }
}
