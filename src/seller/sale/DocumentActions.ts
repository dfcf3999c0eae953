// The cart tab's other saves: a changed sale or a credit memo (`Update`), a pre-stock (`PreStock`) and
// a supplier delivery note (`Purchase`). Each builds the document body from the cart just totalled,
// posts it once behind the home's loading overlay, and leaves the outcome in the home, the current
// checkout and the cart. After a failure everything stays as it was, so the seller can save again. Like
// the sale, each goes through the checkout's guard (saveGuard.ts): pending before the post, the cart's
// save key in the body, settled by the reply; a post that got no reply asks before the next one.
import {
  CHECKOUT_CHANGE,
  CHECKOUT_CREDITMEMOS,
  CHECKOUT_PRESTOCK,
  CHECKOUT_PURCHASE_CHANGE,
  CHECKOUT_PURCHASE_SAVE,
  CHECKOUT_SAVE,
  SAVE_KEY,
} from "../../api/checkout.ts";
import { Account } from "../../core/db/Account.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { ActionSum, sayTooLarge } from "../../core/totals.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { TAB_HISTORY } from "../home/pages.ts";
import { applyTaxRoleFor, DOC_SALE, documentBody } from "./documentBody.ts";
import { newCart } from "./homeCart.ts";
import { sayCartEmpty } from "./Save.ts";
import type { SellerCheckout } from "./SellerCheckout.ts";

/** The seller history's section of the credit memos, opened after a refund is saved. */
const SECTION_CREDIT_MEMOS = 3;

/** What a run came to; "empty", "signed-out", "failed" and "held" sent nothing; "unknown" got no reply. */
export type ActionOutcome = "saved" | "refused" | "unknown" | "empty" | "signed-out" | "failed" | "held";

/** Which body to post where; the path may depend on the checkout as totalled. */
interface Run {
  path: () => string;
  /** A delivery note sets its tax mode again; the others keep the one the totals left. */
  recomputeTaxRole: boolean;
}

abstract class DocumentAction {
  quoteItems: unknown[] = [];
  readonly pelmar = new Pelmar();

  constructor(readonly home: SellerCheckout) {}

  protected lc(key: TextKey): string {
    return this.home.pelmar.lc(key);
  }

  /** The common run: totals, body, account, post. Resolves to the reply, or to why nothing was sent. */
  protected async post(run: Run): Promise<Reply | Exclude<ActionOutcome, "saved" | "refused">> {
    this.quoteItems = [];
    const sum = new ActionSum(this.pelmar);
    const lines = await sum.get();
    if (lines.length === 0) {
      sayCartEmpty(this.home.pelmar);
      return "empty";
    }
    if (sum.tooLarge) {
      sayTooLarge(this.home.pelmar);
      return "failed";
    }
    const guard = this.home.guard;
    if (!(await guard.mayPost())) return "held";
    let path: string;
    let body: Record<string, unknown>;
    let saveKey: string;
    try {
      this.home.home.mask(true);
      const checkout = Pelmar.checkout;
      if (run.recomputeTaxRole) {
        checkout.applyTaxRole = applyTaxRoleFor(checkout.applyTax, Pelmar.store?.taxGroup);
      }
      body = documentBody(lines, checkout);
      this.quoteItems = body.quoteItems as unknown[];
      path = run.path();
      const account = await new Account("account").get();
      if (!signedIn(account)) {
        this.home.home.mask(false);
        sayNotSignedIn(this.home.pelmar);
        return "signed-out";
      }
      body.manage = account.token;
      saveKey = await guard.begin(path, this.quoteItems);
      if (saveKey === "") {
        this.home.home.mask(false);
        return "failed";
      }
      body[SAVE_KEY] = saveKey;
    } catch (error) {
      this.pelmar.debug(error, this);
      this.home.home.mask(false);
      return "failed";
    }
    // the lost-connection alert would hide the guard's own message
    const reply = await this.pelmar.postJsonAsync(path, body, { quiet: true });
    this.home.home.mask(false);
    return (await guard.settle(saveKey, reply)) ? "unknown" : reply;
  }
}

/** A sale saved before, changed in the cart, saved again; or a credit memo made from it. */
export class Update extends DocumentAction {
  toString(): string {
    return "Update";
  }

  async doit(creditMemo: boolean): Promise<ActionOutcome> {
    const reply = await this.post({
      path: () => {
        if (creditMemo) return CHECKOUT_CREDITMEMOS;
        return Pelmar.toInt(Pelmar.checkout.entityId) > 0 ? CHECKOUT_CHANGE : CHECKOUT_SAVE;
      },
      recomputeTaxRole: false,
    });
    if (typeof reply === "string") return reply;
    const saved = ModelToPay.fromReply(reply);
    if (!saved) {
      this.home.alertWarning("Notification");
      return "refused";
    }
    if (creditMemo) await this.creditMemoReset();
    else await this.home.checkoutReview(saved);
    return "saved";
  }

  /** The credit memo is saved: the cart starts again and the history opens on the credit memos. */
  private async creditMemoReset(): Promise<void> {
    this.home.home.setCreditMemo(false);
    this.home.rebuild();
    await newCart();
    this.home.home.setSalesSection(SECTION_CREDIT_MEMOS);
    this.home.rebuild();
    this.home.home.chngIndex(TAB_HISTORY);
  }
}

/** Goods received before they are stocked. */
export class PreStock extends DocumentAction {
  toString(): string {
    return "PreStock";
  }

  async doit(): Promise<ActionOutcome> {
    const reply = await this.post({ path: () => CHECKOUT_PRESTOCK, recomputeTaxRole: false });
    if (typeof reply === "string") return reply;
    if (!ModelToPay.fromReply(reply)) {
      this.home.pelmar.showAlert(
        false,
        this.lc("An error occurred."),
        this.lc("Failed to save the document."),
      );
      return "refused";
    }
    Pelmar.docMode = DOC_SALE;
    await this.home.resetCart();
    staleLists("sales", "cart");
    this.home.pelmar.showAlert(
      true,
      this.lc("enregistre_avec_succes!"),
      this.lc("The document has been generated."),
    );
    return "saved";
  }
}

/** A supplier delivery note; the result call-back gets the saved document, or null when it was not saved. */
export class Purchase extends DocumentAction {
  constructor(
    home: SellerCheckout,
    readonly result: (reply: ModelToPay | null) => void | Promise<void>,
  ) {
    super(home);
  }

  toString(): string {
    return "Purchase";
  }

  /** The home's loading overlay; never fails. */
  mask(on: boolean): void {
    try {
      this.home.home.mask(on);
    } catch {
      // the home has gone
    }
  }

  async doit(): Promise<ActionOutcome> {
    const reply = await this.post({
      path: () =>
        Pelmar.toInt(Pelmar.checkout.entityId) > 0 ? CHECKOUT_PURCHASE_CHANGE : CHECKOUT_PURCHASE_SAVE,
      recomputeTaxRole: true,
    });
    if (typeof reply === "string") return reply;
    const saved = ModelToPay.fromReply(reply);
    try {
      await this.result(saved);
    } catch (error) {
      this.pelmar.debug(error, this);
    }
    return saved ? "saved" : "refused";
  }
}
