// What the cart tab and its pieces use of the pages around them: the seller home that hosts the tab,
// and the tab itself as its line edits, its bar, its menu and the parked carts see it, so that none
// of them imports the tab's class.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import type { SubPagesHome } from "./HomeSubPages.ts";
import type { CartHome } from "./homeCart.ts";

/**
 * What the cart tab uses of the seller home, which implements it: the home's cart routines (its
 * service, overlay, rebuild, badge and credit-memo switch), what its side pages use (HomeSubPages.ts), and
 * the pages a cart line or the empty cart leads to.
 */
export interface CartHost extends CartHome, SubPagesHome {
  /** The device is the handheld scanner terminal. */
  readonly isC5000: boolean;
  /** The cart holds a credit memo being prepared. */
  readonly isCreditMemo: boolean;
  /** Recomputes the checkout and the cart badge behind the home's overlay. */
  sum(): Promise<void>;
  /** Shows the search tab with the focus in its field. */
  goSearchView(): unknown;
  /** The terminal's scan-to-cart page. */
  goQrShoppingC5000(): unknown;
  /** The product page of a cart line; the home shows the cart again when it closes with a tab. */
  goProductViewWith(art: ModelArt): unknown;
}

/** The cart tab as its pieces use it. */
export interface CartTab {
  /** The tab's service (the home's). */
  readonly p: Pelmar;
  readonly home: CartHost;
  /** The tab's refresh from table `cart`. */
  sum(): Promise<void>;
  /** The tab's loading overlay. */
  mask(on: boolean): void;
  showMenu(): void;
  closeMenu(): void;
}
