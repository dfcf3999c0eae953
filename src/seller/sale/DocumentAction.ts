// The cart tab's other saves: a changed sale or a credit memo (`Update`), a pre-stock (`PreStock`) and
// a supplier delivery note (`Purchase`). Each builds the document body from the cart just totalled,
// posts it once behind the home's loading overlay, and leaves the outcome in the home, the current
// checkout and the cart. After a failure everything stays as it was, so the seller can save again. Like
// the sale, each takes the way of every document (documentPost.ts) through the checkout's guard
// (saveGuard.ts): pending before the post, the cart's save key in the body, settled by the reply; a
// post that got no reply asks before the next one.
import {
  CHECKOUT_CHANGE,
  CHECKOUT_CREDITMEMOS,
  CHECKOUT_PRESTOCK,
  CHECKOUT_PURCHASE_CHANGE,
  CHECKOUT_PURCHASE_SAVE,
  CHECKOUT_SAVE,
} from "../../api/checkout.ts";
import { toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { cartDocument, DOC_SALE } from "../../core/cartDocument.ts";
import { staleLists, staleMoneyLists } from "../../core/lists/staleLists.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { lc } from "../../core/texts.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { TAB_HISTORY } from "../home/pages.ts";
import { applyTaxRoleFor, documentBody } from "./documentBody.ts";
import { type DocumentRequest, type NotPosted, postDocument, type Validated } from "./documentPost.ts";
import { newCart } from "./homeCart.ts";
import type { SellerCheckout } from "./SellerCheckout.ts";

/** The seller history's section of the credit memos, opened after a refund is saved. */
const SECTION_CREDIT_MEMOS = 3;

/** What a run came to; "empty", "signed-out", "failed" and "held" sent nothing; "unknown" got no reply. */
type ActionOutcome = "saved" | "refused" | NotPosted;

/** Which body to post where; the path may depend on the checkout as totalled. */
interface Run {
  path: () => string;
  /** A delivery note sets its tax mode again; the others keep the one the totals left. */
  recomputeTaxRole: boolean;
}

abstract class DocumentAction {
  quoteItems: unknown[] = [];
  readonly pelmar = new Pelmar();

  /** `validated`: what the checkout press handed on, if any. */
  constructor(
    readonly home: SellerCheckout,
    private readonly validated: Validated | null = null,
  ) {}

  /** The common run: totals, body, account, post. Resolves to the reply, or to why nothing was sent. */
  protected post(run: Run): Promise<Reply | NotPosted> {
    this.quoteItems = [];
    return postDocument(
      {
        pelmar: this.pelmar,
        home: this.home.pelmar,
        guard: this.home.guard,
        mask: (on) => this.home.home.mask(on),
        build: (lines) => this.request(run, lines),
        where: this,
      },
      this.validated,
    );
  }

  private request(run: Run, lines: ModelCart[]): DocumentRequest {
    const checkout = cartDocument.checkout;
    if (run.recomputeTaxRole) {
      checkout.applyTaxRole = applyTaxRoleFor(checkout.applyTax, Pelmar.store?.taxGroup);
    }
    const body = documentBody(lines, checkout);
    this.quoteItems = body.quoteItems as unknown[];
    return { path: run.path(), body };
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
        return toInt(cartDocument.checkout.entityId) > 0 ? CHECKOUT_CHANGE : CHECKOUT_SAVE;
      },
      recomputeTaxRole: false,
    });
    if (typeof reply === "string") return reply;
    const saved = ModelToPay.fromReply(reply);
    if (!saved) {
      this.home.pelmar.alert(refusalText(reply, lc("une_erreur_s_est_produite,_veuillez_reessayer.")));
      return "refused";
    }
    if (creditMemo) await this.creditMemoReset();
    else await this.home.checkoutReview(saved);
    return "saved";
  }

  /** The credit memo is saved: the cart starts again and the history opens on the credit memos. */
  private async creditMemoReset(): Promise<void> {
    // what it gave back shows at once on the client's pages and lists
    staleMoneyLists();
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
        lc("An error occurred."),
        refusalText(reply, lc("Failed to save the document.")),
      );
      return "refused";
    }
    cartDocument.docMode = DOC_SALE;
    await this.home.resetCart();
    staleLists("sales", "cart");
    this.home.pelmar.showAlert(true, lc("enregistre_avec_succes!"), lc("The document has been generated."));
    return "saved";
  }
}

/** A supplier delivery note; the result call-back gets the saved document, or null when it was not saved. */
export class Purchase extends DocumentAction {
  constructor(
    home: SellerCheckout,
    /** `refusal`: what to tell the seller when the note was not saved ("" once it was). */
    readonly result: (reply: ModelToPay | null, refusal: string) => void | Promise<void>,
    validated: Validated | null = null,
  ) {
    super(home, validated);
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
        toInt(cartDocument.checkout.entityId) > 0 ? CHECKOUT_PURCHASE_CHANGE : CHECKOUT_PURCHASE_SAVE,
      recomputeTaxRole: true,
    });
    if (typeof reply === "string") return reply;
    const saved = ModelToPay.fromReply(reply);
    try {
      await this.result(saved, saved ? "" : refusalText(reply, lc("une_erreur_se_produit.")));
    } catch (error) {
      debug(error, this);
    }
    return saved ? "saved" : "refused";
  }
}
