// The way into the checkout: one `SellerCheckout` per seller home, kept as the home's part "checkout",
// and the press of the checkout button for whichever page of the home asks for it.
import { toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { itemCount } from "./homeCart.ts";
import { type CheckoutHost, SellerCheckout } from "./SellerCheckout.ts";

const byService = new WeakMap<Pelmar, SellerCheckout>();

/** The seller home as the way into the checkout sees it: the checkout's host, which keeps its parts. */
export interface CheckoutHome extends CheckoutHost {
  /** A state kept for as long as the home lives, made at its first use. */
  part<T>(key: string, make: () => T): T;
}

/** The home's checkout, made at its first use. */
export function checkoutOf(home: CheckoutHome): SellerCheckout {
  const checkout = home.part("checkout", () => new SellerCheckout(home));
  byService.set(home.pelmar, checkout);
  return checkout;
}

/** A checkout for a page that is not a seller home: its dialogs and overlay on that page. */
function pageHost(pelmar: Pelmar): CheckoutHost {
  let creditMemo = false;
  return {
    pelmar,
    get isEditing() {
      return toInt(cartDocument.checkout.entityId) > 0;
    },
    get isCreditMemo() {
      return creditMemo;
    },
    setCreditMemo: (on) => {
      creditMemo = on;
    },
    setSalesSection: () => undefined,
    mask: (on) => pelmar.mask(on),
    chngIndex: () => undefined,
    rebuild: () => undefined,
    updateCart: async () => {
      cartDocument.checkout.qty = itemCount(await new Cart("cart").get());
    },
    alert: (message) => pelmar.alert(message),
  };
}

/**
 * The press of the checkout button, from the home or from a page hosted in it (`pelmar`: that page's
 * service instance, the home's own for its tabs): the right is checked, the cart validated for the
 * document type, and the payment page opens or the save runs. A press while one is being handled does
 * nothing. Resolves once the press has been handled; never rejects.
 */
export async function openCheckout(pelmar: Pelmar): Promise<void> {
  let checkout = byService.get(pelmar);
  if (!checkout) {
    checkout = new SellerCheckout(pageHost(pelmar));
    byService.set(pelmar, checkout);
  }
  try {
    await checkout.checkout();
  } catch (error) {
    debug(error, "openCheckout");
  }
}
