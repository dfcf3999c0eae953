// The sale save of the counter: the cart and the current checkout become one document body, posted as
// a new sale, a change of a saved sale or a pre-sale. A "SUCCEEDED" reply always empties the cart and
// starts a fresh checkout, whatever its Message holds: the sale is on the server, and a cart left full
// would invite the same sale again. The save goes through the checkout's guard (saveGuard.ts): recorded
// as pending before it is posted, with the cart's save key in the body, and settled by the reply.
import { SAVE_KEY } from "../../api/checkout.ts";
import { Account } from "../../core/db/Account.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import type { SaveGuard } from "../../core/saveGuard.ts";
import { sayNotSignedIn, signedIn } from "../../core/signedIn.ts";
import { ActionSum, sayTooLarge } from "../../core/totals.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { Arts } from "./Arts.ts";
import { applyTaxRoleFor, documentBody, salePath } from "./documentBody.ts";

/** The refusal after which the catalogue and the tax settings are downloaded again. */
export const CODE_RESYNC = 8413299;

/** What the save needs of the home. */
export interface SaleHome {
  readonly pelmar: Pelmar;
  readonly guard: SaveGuard;
  readonly home: { alert(message: string): void };
  alertWarning(title: string): void;
  checkoutReview(reply: ModelToPay): Promise<void>;
}

/** What the save needs of the payment page: its loading overlay and the change handed back. */
export interface SalePage {
  mask(on: boolean): void;
  /** The cash handed back, in cents: the confirmation shows it. */
  readonly change: number;
}

/**
 * "empty": nothing to save; "signed-out": no account; "failed": nothing could be sent; "held": the
 * seller did not choose to save again after a save whose outcome is unknown, so nothing was sent;
 * "unknown": sent, and no reply came back.
 */
export type SaveOutcome = "saved" | "refused" | "unknown" | "empty" | "signed-out" | "failed" | "held";

/** Tells the seller that the cart holds no line, so there is nothing to save: only that, no error. */
export function sayCartEmpty(pelmar: Pelmar): void {
  pelmar.alert(pelmar.lc("The shopping cart is empty"));
}

export class Save {
  /** The cart lines of the run, as sent. */
  quoteItems: unknown[] = [];
  /** Its own service: the page-bound reactions of the request service do not act on the save. */
  readonly pelmar = new Pelmar();

  constructor(
    readonly home: SaleHome,
    readonly page: SalePage,
  ) {}

  /** Runs the save once; resolves when its reply has been handled. Never rejects. */
  async doit(): Promise<SaveOutcome> {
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
    if (!(await this.home.guard.mayPost())) return "held";
    let path: string;
    let body: Record<string, unknown>;
    let saveKey: string;
    try {
      this.page.mask(true);
      const checkout = Pelmar.checkout;
      const preOrderUid = checkout.preOrderUid ? Pelmar.toStr(checkout.preOrderUid) : "";
      checkout.applyTaxRole = applyTaxRoleFor(checkout.applyTax, Pelmar.store?.taxGroup);
      body = documentBody(lines, checkout);
      this.quoteItems = body.quoteItems as unknown[];
      path = salePath(checkout, Pelmar.docMode);
      const account = await new Account("account").get();
      if (!signedIn(account)) {
        this.page.mask(false);
        sayNotSignedIn(this.home.pelmar);
        return "signed-out";
      }
      body.manage = account.token;
      if (preOrderUid !== "") body.preOrderUid = preOrderUid;
      saveKey = await this.home.guard.begin(path, this.quoteItems);
      if (saveKey === "") {
        this.page.mask(false);
        return "failed";
      }
      body[SAVE_KEY] = saveKey;
    } catch (error) {
      this.pelmar.debug(error, "Save");
      this.page.mask(false);
      return "failed";
    }

    // the lost-connection alert would hide the guard's own message
    const reply = await this.pelmar.postJsonAsync(path, body, { quiet: true });
    this.page.mask(false);
    if (await this.home.guard.settle(saveKey, reply)) return "unknown";
    const saved = ModelToPay.fromReply(reply);
    if (saved) {
      saved.change = this.page.change;
      await this.home.checkoutReview(saved);
      return "saved";
    }
    if (Pelmar.toInt(reply.Code) === CODE_RESYNC) {
      Pelmar.checkout.applyTax = 0;
      staleLists("cart");
      void new Arts(this.pelmar).updateSilent();
    }
    this.home.alertWarning(this.home.pelmar.lc("An error occurred. Please verify data integrity."));
    return "refused";
  }
}
