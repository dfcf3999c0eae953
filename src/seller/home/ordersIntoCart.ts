// A saved document brought back into the cart: a sale to change ("modify") or to refund ("refund"), a
// sale's lines added as a new order ("copy"), a pre-sale turned into a sale ("preSale"). The lines are
// loaded first; the cart and the checkout change only once a reply with readable lines is there, and a
// cart in progress is replaced only after the seller agreed. The history tile's copy adds the lines to
// the cart; the order view's copy replaces the cart with them.
import { debug } from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { continuePreSale, type IntoCart, intoCartCheckout } from "../../core/intoCartCheckout.ts";
import { loadOrderLines } from "../../core/orderLineLoaders.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { sayNotSignedIn } from "../../core/signedIn.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelSales } from "../../models/ModelSales.ts";
import type { IntoCartOutcome } from "../orders/pages.ts";
import { keepCheckout } from "../sale/keptCheckout.ts";
import { TAB_CART } from "./pages.ts";

/** What the flow uses of the seller home. */
interface IntoCartHome {
  readonly pelmar: Pelmar;
  readonly isCreditMemo: boolean;
  mask(on: boolean): void;
  chngIndex(index: number): void;
  setCreditMemo(on: boolean): void;
  toaster(ok: boolean, title: string, message: string): void;
  updateCart(): Promise<void>;
}

const CONFIRM = "confirm";

/** The title of the question asked before a cart in progress is replaced. */
const ASK_TITLE: Record<IntoCart, TextKey> = {
  modify: "modifier",
  copy: "copier",
  refund: "rembourser",
  preSale: "consulter",
};

export class OrdersIntoCart {
  private busy = false;

  constructor(
    readonly home: IntoCartHome,
    private readonly cart = new Cart("cart"),
  ) {}

  /**
   * Runs one flow; a second one asked while it runs does nothing. Never rejects. `replace`: the lines
   * take the place of the cart (every flow but the history tile's copy, which adds them).
   */
  async run(kind: IntoCart, order: ModelSales, replace = kind !== "copy"): Promise<IntoCartOutcome> {
    if (this.busy) return "stopped";
    this.busy = true;
    try {
      return await this.load(kind, order, replace);
    } catch (error) {
      debug(error, "OrdersIntoCart");
      return "stopped";
    } finally {
      this.busy = false;
    }
  }

  private async load(kind: IntoCart, order: ModelSales, replace: boolean): Promise<IntoCartOutcome> {
    if (kind === "refund") this.home.setCreditMemo(false);
    if (replace && (await this.cart.get()).length > 0 && !(await this.confirmReplace(ASK_TITLE[kind]))) {
      return "stopped";
    }
    this.home.mask(true);
    let loaded: Awaited<ReturnType<typeof loadOrderLines>>;
    try {
      loaded = await loadOrderLines(this.home.pelmar, kind === "preSale" ? "preSale" : "sale", order);
    } finally {
      this.home.mask(false);
    }
    if (this.home.pelmar.context?.closed) return "stopped";
    if (loaded.kind === "signed-out") {
      sayNotSignedIn(this.home.pelmar);
      return "stopped";
    }
    if (loaded.kind === "none") return "empty";
    if (loaded.kind !== "lines") return this.notLoaded();
    const written = replace
      ? await this.cart.initWithItems(loaded.lines)
      : await this.cart.copyToApplyItems(loaded.lines);
    if (!written) return this.notLoaded();
    if (kind === "preSale") await continuePreSale(order);
    else cartDocument.checkout = intoCartCheckout(kind, order);
    if (kind === "refund") this.home.setCreditMemo(true);
    await keepCheckout(this.home);
    await this.home.updateCart();
    this.home.chngIndex(TAB_CART);
    return "loaded";
  }

  private notLoaded(): "stopped" {
    this.home.toaster(false, lc("erreur"), lc("The order could not be loaded."));
    return "stopped";
  }

  private async confirmReplace(title: TextKey): Promise<boolean> {
    const context = this.home.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc(title),
        message: lc("The current cart will be replaced by this order."),
        buttons: [
          { text: lc("annuler"), value: "", role: "cancel" },
          { text: lc("confirmer"), value: CONFIRM },
        ],
      });
      return answer === CONFIRM;
    } catch (error) {
      debug(error, "OrdersIntoCart");
      return false;
    }
  }
}
