// The sale save of the counter: the cart and the current checkout become one document body, posted as
// a new sale, a change of a saved sale or a pre-sale. A "SUCCEEDED" reply always empties the cart and
// starts a fresh checkout, whatever its Message holds: the sale is on the server, and a cart left full
// would invite the same sale again. The save takes the way of every document (documentPost.ts): the
// totals and the guard's leave handed on by the checkout press, or computed and asked here.
import { toInt, toStr } from "../../base/convert.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import type { SaveGuard } from "../../core/saveGuard.ts";
import { lc } from "../../core/texts.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import { ModelToPay } from "../../models/ModelToPay.ts";
import { Arts } from "./Arts.ts";
import { applyTaxRoleFor, documentBody, salePath } from "./documentBody.ts";
import { type DocumentRequest, type NotPosted, postDocument, type Validated } from "./documentPost.ts";

/** The refusal after which the catalogue and the tax settings are downloaded again. */
const CODE_RESYNC = 8413299;
/** The refusal of a sale whose pre-sale another device has already turned into a sale. */
const CODE_GONE = 410;

/** What the save needs of the home. */
interface SaleHome {
  readonly pelmar: Pelmar;
  readonly guard: SaveGuard;
  readonly home: { alert(message: string): void };
  checkoutReview(reply: ModelToPay): Promise<void>;
  /** The cart emptied and a fresh checkout started, the sales lists told. */
  startAfresh(): Promise<void>;
}

/** What the save needs of the payment page: its loading overlay and the change handed back. */
interface SalePage {
  mask(on: boolean): void;
  /** The cash handed back, in cents: the confirmation shows it. */
  readonly change: number;
  /** Closes the payment page, back to the cart. */
  leave(): void;
}

/**
 * "empty": nothing to save; "signed-out": no account; "failed": nothing could be sent; "held": the
 * seller did not choose to save again after a save whose outcome is unknown, so nothing was sent;
 * "unknown": sent, and no reply came back.
 */
export type SaveOutcome = "saved" | "refused" | NotPosted;

export class Save {
  /** The cart lines of the run, as sent. */
  quoteItems: unknown[] = [];
  /** The pre-sale the run's sale was made from, as sent ("" for none). */
  private preOrderUid = "";
  /** Its own service: the page-bound reactions of the request service do not act on the save. */
  readonly pelmar = new Pelmar();

  /** `validated`: what the checkout press that opened the payment page handed on, if any. */
  constructor(
    readonly home: SaleHome,
    readonly page: SalePage,
    private readonly validated: Validated | null = null,
  ) {}

  /** Runs the save once; resolves when its reply has been handled. Never rejects. */
  async doit(): Promise<SaveOutcome> {
    this.quoteItems = [];
    const reply = await postDocument(
      {
        pelmar: this.pelmar,
        home: this.home.pelmar,
        guard: this.home.guard,
        mask: (on) => this.page.mask(on),
        build: (lines) => this.request(lines),
        where: "Save",
      },
      this.validated,
    );
    if (typeof reply === "string") return reply;
    const saved = ModelToPay.fromReply(reply);
    if (saved) {
      saved.change = this.page.change;
      await this.home.checkoutReview(saved);
      return "saved";
    }
    if (toInt(reply.Code) === CODE_RESYNC) {
      cartDocument.checkout.applyTax = 0;
      staleLists("cart");
      void new Arts(this.pelmar).updateSilent();
    }
    const fallback = lc("An error occurred. Please verify data integrity.");
    if (toInt(reply.Code) === CODE_GONE && this.preOrderUid !== "") {
      // the pre-sale is another sale's now: no save of this cart can succeed, and its goods are in that sale
      await this.home.startAfresh();
      this.page.leave();
      this.home.pelmar.alert(
        refusalText(reply, fallback, lc("The sale is in the history; the cart has been emptied.")),
      );
      return "refused";
    }
    this.home.pelmar.alert(refusalText(reply, fallback));
    return "refused";
  }

  /** The body of the lines and the current checkout, with the pre-sale it was made from. */
  private request(lines: ModelCart[]): DocumentRequest {
    const checkout = cartDocument.checkout;
    const preOrderUid = checkout.preOrderUid ? toStr(checkout.preOrderUid) : "";
    this.preOrderUid = preOrderUid;
    checkout.applyTaxRole = applyTaxRoleFor(checkout.applyTax, Pelmar.store?.taxGroup);
    const body = documentBody(lines, checkout);
    this.quoteItems = body.quoteItems as unknown[];
    return {
      path: salePath(checkout, cartDocument.docMode),
      body,
      after: preOrderUid !== "" ? { preOrderUid } : undefined,
    };
  }
}
