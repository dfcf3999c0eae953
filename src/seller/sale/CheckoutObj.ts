// The cart tab of the seller home (tab 1): the local cart grouped by reference, every line edit
// (quantity, group or typed price, line discount, deletion, the jump to the product), the bottom bar
// with the amount and the tax switch, and the checkout menu with the document's header rows. Every
// edit writes table `cart` at once and then refreshes the page, which recomputes the current checkout
// from the table; nothing here talks to the server except the store's tax rate. The class keeps the
// page's state and its refresh; each concern's work lives in a module of its own (cartRows,
// CartLineEdits, cartBottomBar, storeTaxRate, CheckoutMenu), which the view and the home call.
import { intDecimal } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { StaleWatch } from "../../core/lists/staleLists.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelCart } from "../../models/ModelCart.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { CartLineEdits } from "./CartLineEdits.ts";
import { CheckoutMenu } from "./CheckoutMenu.ts";
import { groupBySku } from "./cartRows.ts";
import type { CartHost, CartTab } from "./contracts.ts";
import { recheckDiscount } from "./discountCover.ts";
import { keepCheckout } from "./keptCheckout.ts";
import { updateStoreTaxRate } from "./storeTaxRate.ts";

interface CartData {
  /** Reference headers (`entityId` 0) and cart lines in display order; empty while a refresh runs. */
  rows: ModelCart[];
  /** The checkout's amount to pay as the last refresh left it. */
  totalText: string;
  /** The page's loading overlay. */
  loading: boolean;
  /** The checkout menu is open. */
  menuOpen: boolean;
  /** Counts changes of the checkout that the bar and the menu show. */
  revision: number;
}

export class CheckoutObj extends StateBase<CartData> implements CartTab {
  private readonly refreshes = new Newest();
  private started: Promise<void> | null = null;
  /** The question about a discount larger than the cart, while it is open. */
  private discountQuestion: Promise<void> | null = null;
  /** A save or a choice elsewhere that the cart must show. */
  private readonly changes = new StaleWatch("cart");
  /** A line's edits and the empty cart's button. */
  readonly edits: CartLineEdits;
  /** The checkout menu's rows and buttons. */
  readonly menu: CheckoutMenu;

  constructor(
    readonly home: CartHost,
    private readonly cart: Cart = new Cart("cart"),
  ) {
    super({ rows: [], totalText: "0,00", loading: false, menuOpen: false, revision: 0 });
    this.edits = new CartLineEdits(this, cart);
    this.menu = new CheckoutMenu(this, cart, () => this.changed());
  }

  get p(): Pelmar {
    return this.home.pelmar;
  }

  toString(): string {
    return "CheckoutObj";
  }

  // Start-up and refresh.

  /** The tab's first frame: the refresh and the store's tax rate, once however often it is asked. */
  start(): Promise<void> {
    this.started ??= Promise.all([this.sum(), this.updateTaux()]).then(() => undefined);
    return this.started;
  }

  /** A save or a choice elsewhere asked the cart to reload: it refreshes, once. */
  build(): void {
    if (this.changes.take()) void this.sum();
  }

  /** Refreshes whenever a save or a choice elsewhere makes the cart stale; returns the call that stops it. */
  follow(): () => void {
    const stop = this.changes.onStale(() => this.build());
    // a change made while the tab was not shown
    this.build();
    return stop;
  }

  /**
   * The refresh: recomputes the checkout from the table, groups the lines, sets the amount and tells
   * the home. Refreshes may overlap; only the latest started one sets what the page shows.
   */
  async sum(): Promise<void> {
    const current = this.refreshes.start();

    this.setState({ loading: true, rows: [] });
    try {
      const lines = await new ActionSum(this.p, this.cart).get();
      if (lines.length === 0 && current()) this.setState({ loading: false });
      await keepCheckout(this.home);
      const skus = await this.cart.getSkus();
      if (!current()) return;
      this.setState({
        rows: groupBySku(lines, skus, this),
        totalText: intDecimal(cartDocument.checkout.totalIncTax),
        revision: this.getState().revision + 1,
      });
      this.home.rebuild();
      await this.home.updateCart();
      if (current()) void this.recheckDiscount();
    } catch (e) {
      debug(e, this);
    } finally {
      if (current()) this.setState({ loading: false });
    }
  }

  /**
   * An amount discount the cart has shrunk under (lines removed, a quantity or a price lowered) is
   * asked about again, one question at a time; Cancel takes it off and the tab refreshes.
   */
  recheckDiscount(): Promise<void> {
    this.discountQuestion ??= recheckDiscount(this.p, cartDocument.checkout)
      .then(async (outcome) => {
        if (outcome === "removed") await this.sum();
      })
      .catch((e) => debug(e, this))
      .finally(() => {
        this.discountQuestion = null;
      });
    return this.discountQuestion;
  }

  /** The store's default tax rate from the server (storeTaxRate.ts); the bar and the menu show it. */
  async updateTaux(): Promise<void> {
    if (await updateStoreTaxRate(this.p)) this.changed();
  }

  mask(on: boolean): void {
    this.setState({ loading: on === true });
  }

  /** The bar and the menu read the checkout: draw them again. */
  private changed(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }

  showMenu(): void {
    this.setState({ menuOpen: true });
  }

  closeMenu(): void {
    this.setState({ menuOpen: false });
  }
}
