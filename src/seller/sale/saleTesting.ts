// Test helpers of the checkout (beside the seller kit of src/core/sandboxTesting.ts): a cart filled from
// the document body's fixture, and a seller home on a page stack.
import { type JsonMap, toInt } from "../../base/convert.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Cart } from "../../core/db/Cart.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import wire from "../../models/fixtures/document-body.json";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { type CheckoutHome, checkoutOf } from "./checkoutFlow.ts";
import { itemCount } from "./homeCart.ts";

export { wire };

/** Puts the fixture's lines into the cart (or the lines given), as the product page writes them. */
export async function fillCart(lines: readonly JsonMap[] = wire.quoteItems): Promise<void> {
  const items = lines.map((line) => ({
    art: Object.assign(ModelArt.init(), {
      entityId: line.entityId,
      sku: line.sku,
      qty: line.pin,
      price: line.price,
      price1: line.price1,
      price2: line.price2,
      price3: line.price3,
      price4: line.price4,
      weight: line.weight,
      taxRate: line.taxRate,
      taux: line.taux,
    }),
    stock: Object.assign(ModelStock.init(), {
      stockId: line.stockId,
      image: line.image,
      qty: line.qty,
      lot: line.lot,
      cmpx: line.cmpx,
      hex: line.hex,
      colors: line.colors,
      sizes: line.sizes,
    }),
  }));
  if (!(await new Cart("cart").initWithItems(items))) throw new Error("the cart could not be filled");
}

/** The fixture's header before the totals and the payment page: what the cart tab leaves. */
export function fixtureCheckout(): ModelCheckout {
  return Object.assign(ModelCheckout.fromJson(wire.quote), {
    applyTaxRole: 0,
    total: 0,
    tax: 0,
    taxes: "",
    totalIncTax: 0,
    weight: 0,
    paymentCmpx: "",
  });
}

/**
 * A seller home on the cart tab of a page stack, with its checkout: it keeps (in `seen`) the tab, the
 * history section and the credit memo it is given, and counts the cart's items on its badge.
 */
export function sellerHome() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const parts = new Map<string, unknown>();
  const seen = { tab: 1, salesSection: 0, creditMemo: false, masks: [] as boolean[] };
  const home = {
    pelmar,
    get isEditing() {
      return toInt(cartDocument.checkout.entityId) > 0;
    },
    get isCreditMemo() {
      return seen.creditMemo;
    },
    setCreditMemo: (on: boolean) => {
      seen.creditMemo = on;
    },
    setSalesSection: (index: number) => {
      seen.salesSection = index;
    },
    mask: (on: boolean) => void seen.masks.push(on),
    chngIndex: (tab: number) => {
      seen.tab = tab;
    },
    rebuild: () => undefined,
    updateCart: async () => {
      cartDocument.checkout.qty = itemCount(await new Cart("cart").get());
    },
    alert: (message: string) => pelmar.alert(message),
    part: <T>(key: string, make: () => T): T => {
      if (!parts.has(key)) parts.set(key, make());
      return parts.get(key) as T;
    },
  } satisfies CheckoutHome;
  const checkout = checkoutOf(home);
  return { dialogs, nav, pelmar, home, seen, checkout };
}

export async function cartRows(): Promise<number> {
  return (await new Cart("cart").get()).length;
}
