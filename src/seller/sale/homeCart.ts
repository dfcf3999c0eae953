// The seller home's cart routines, shared by the cart tab, the checkout bar and the saves: the recount
// (totals, then the badge, behind the home's overlay) and the reset (an empty cart and a new checkout,
// the credit memo ended), so each runs the same way wherever it starts.
import { toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { keepCheckout } from "./keptCheckout.ts";

/** What the routines use of the seller home. */
export interface CartHome {
  /** The home's own service instance. */
  readonly pelmar: Pelmar;
  mask(on: boolean): void;
  rebuild(): void;
  /** Reads the cart and shows its number of items on the badge. */
  updateCart(): unknown;
  /** The cart holds a credit memo being prepared. */
  readonly isCreditMemo: boolean;
  /** Switches the home's credit-memo mode. */
  setCreditMemo(on: boolean): void;
}

/** The number of items of cart rows, as the badge shows it. */
export function itemCount(rows: readonly { pin: unknown }[]): number {
  return rows.reduce((sum, row) => sum + toInt(row.pin), 0);
}

/**
 * The recount: the totals from table `cart` (the checkout they give kept beside the cart), then its
 * references, a rebuild and the badge, behind the overlay, which it never leaves on. Never rejects.
 */
export async function recount(home: CartHome, cart: Cart = new Cart("cart")): Promise<void> {
  home.mask(true);
  try {
    const lines = await new ActionSum(home.pelmar, cart).get();
    if (lines.length === 0) home.mask(false);
    await keepCheckout(home);
    await cart.getSkus();
    home.rebuild();
    await home.updateCart();
  } catch (error) {
    debug(error, "sum");
  } finally {
    home.mask(false);
  }
}

/** Table `cart` emptied, then a new checkout: no client, tax, discount or id, so the next save is a new document. */
export async function newCart(cart: Cart = new Cart("cart")): Promise<void> {
  await cart.init();
  cartDocument.checkout = ModelCheckout.init();
}

/** The header fields a reset clears on the new checkout. */
export function clearHeader(): void {
  const checkout = cartDocument.checkout;
  checkout.qty = 0;
  checkout.discount = 0;
  checkout.shippingCost = 0;
  checkout.methodShipping = "";
  checkout.utag = "";
  checkout.message = "";
}

/**
 * The cart reset: a new cart, the credit memo ended, `refresh` (the caller's recount or page refresh),
 * a rebuild, then `then`. The document mode stays. Never rejects.
 */
export async function clearCart(
  home: CartHome,
  refresh: () => Promise<void>,
  then?: () => unknown,
  cart: Cart = new Cart("cart"),
): Promise<void> {
  try {
    await newCart(cart);
    home.setCreditMemo(false);
    await refresh();
    home.rebuild();
    await then?.();
  } catch (error) {
    debug(error, "clear");
  }
}
