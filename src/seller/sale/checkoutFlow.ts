// The way into the checkout: one `SellerCheckout` per seller home, kept as the home's part "checkout",
// and the press of the checkout button for whichever page of the home asks for it.
import { toInt } from "../../core/convert.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { HistoryBarState } from "../home/HistoryBarState.ts";
import type { SellerHomeState } from "../home/SellerHomeState.ts";
import { type CheckoutHost, SellerCheckout } from "./SellerCheckout.ts";

const byService = new WeakMap<Pelmar, SellerCheckout>();

/** What the checkout uses of the seller home, read from and written to the home itself. */
export function homeHost(home: SellerHomeState): CheckoutHost {
  return {
    pelmar: home.pelmar,
    get isEditing() {
      return home.isEditing;
    },
    get isCreditMemo() {
      return home.getState().isCreditMemo;
    },
    setCreditMemo: (on) => home.setState({ isCreditMemo: on }),
    setSalesSection: (index) => home.part("history", (h) => new HistoryBarState(h)).selectSection(index),
    mask: (on) => home.mask(on),
    chngIndex: (tab) => home.chngIndex(tab),
    rebuild: () => home.rebuild(),
    updateCart: () => home.updateCart(),
    alert: (message) => home.alert(message),
  };
}

/** The home's checkout, made at its first use. */
export function checkoutOf(home: SellerHomeState): SellerCheckout {
  const checkout = home.part("checkout", (h) => new SellerCheckout(homeHost(h)));
  byService.set(home.pelmar, checkout);
  return checkout;
}

/** A checkout for a page that is not a seller home: its dialogs and overlay on that page. */
function pageHost(pelmar: Pelmar): CheckoutHost {
  let creditMemo = false;
  return {
    pelmar,
    get isEditing() {
      return toInt(Pelmar.checkout.entityId) > 0;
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
      const rows = await new Cart("cart").get();
      Pelmar.checkout.qty = rows.reduce((sum, row) => sum + toInt(row.pin), 0);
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
    pelmar.debug(error, "openCheckout");
  }
}
