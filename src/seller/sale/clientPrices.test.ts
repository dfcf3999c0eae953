// The cart's prices following the checkout's client.
import { describe, expect, it, vi } from "vitest";
import { cartDocument } from "../../core/cartDocument.ts";
import { Art } from "../../core/db/Art.ts";
import { Cart } from "../../core/db/Cart.ts";
import { listsPending } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { Arts } from "./Arts.ts";
import { repriceCart } from "./clientPrices.ts";
import { SaleSearchClientState } from "./PartySearch.ts";
import { ProductViewState } from "./ProductViewState.ts";
import { fillCart, sellerHome, wire } from "./saleTesting.ts";

sellerSession();

/** The demo cart: a product's id and the index of its stock line. */
const DEMO_LINES = [
  [1203, 0], // JEA-DRT, 69,90 €
  [1207, 0], // ECH-CAC Gris, 39,90 €
  [1207, 1], // ECH-CAC Camel
  [1202, 0], // CHM-LIN, 49,90 €
  [1201, 0], // TSH-BIO, 19,90 €
] as const;

/** One piece of each demo line, put in from the product page as the seller does. */
async function addDemoLines(home: ReturnType<typeof sellerHome>): Promise<void> {
  for (const [id, index] of DEMO_LINES) {
    const product = await new Art("arts").getArtByid(id);
    const page = new ProductViewState(product, { alert: () => undefined }, home.pelmar);
    await page.start();
    await page.evs(page.getState().lines[index], true);
  }
}

/** Picks the client found by `text` in the client picker of the cart's app bar. */
async function pickClient(home: ReturnType<typeof sellerHome>, text: string): Promise<void> {
  const picking = home.checkout.pickParty();
  await vi.waitFor(() => expect(home.nav.stack()).toEqual(["seller/Home", "SaleSearchClient"]));
  const picker = new SaleSearchClientState(home.pelmar, (value) => home.nav.pop(value));
  await picker.onTextChanged(text);
  picker.selected(picker.getState().rows[0]);
  await picking;
}

const prices = async () => (await new Cart("cart").get()).map((line) => [line.price, line.priceOrg]);

describe("the cart's prices follow the client", () => {
  it("costs the same whether the group B client is picked before or after the lines", async () => {
    await new Arts(new Pelmar()).updateSilent();
    const totals: number[] = [];
    const lines: number[][][] = [];
    for (const clientFirst of [false, true]) {
      await new Cart("cart").init();
      cartDocument.checkout = ModelCheckout.init();
      const home = sellerHome();
      if (clientFirst) await pickClient(home, "Martin");
      await addDemoLines(home);
      if (!clientFirst) {
        expect(cartDocument.checkout.totalIncTax).toBe(21950);
        await pickClient(home, "Martin");
      }
      // the totals of the client's prices and tax, with no further change of the cart
      totals.push(cartDocument.checkout.totalIncTax);
      lines.push(await prices());
      expect(listsPending()).toBe(true);
    }
    expect(totals).toEqual([25025, 25025]);
    expect(lines[0]).toEqual(lines[1]);
    expect(lines[0].map(([price]) => price).sort((a, b) => a - b)).toEqual([1891, 3791, 3791, 4741, 6641]);
  });

  /** A line of the fixture on a demo product (`arts` holds it), with the group prices given. */
  const line = (stockId: number, entityId: number, price: number, price2: number) => ({
    ...wire.quoteItems[0],
    stockId,
    entityId,
    pin: 1,
    price,
    price1: price,
    price2,
  });

  it("re-prices the lines that carry the cart's price and keeps the prices the seller set", async () => {
    await new Arts(new Pelmar()).updateSilent();
    await fillCart([
      line(120301, 1203, 6990, 6641), // as entered
      line(120701, 1207, 3990, 0), // no group B price: the product's own
      line(120201, 1202, 4990, 4741), // 10 % off its entry price
      line(120101, 1201, 1990, 1891), // a price typed in the cart
      line(990001, 9999, 1000, 900), // a product the catalogue does not hold
    ]);
    const cart = new Cart("cart");
    const rows = await cart.get();
    await cart.updatePrice(
      Object.assign(rows[2], { price: 4491, discountVal: "10.0", discountPercent: "10" }),
    );
    await cart.updatePrice(Object.assign(rows[3], { price: 1500 }));

    await repriceCart(2);
    expect(await prices()).toEqual([
      [6641, 6641],
      [3990, 3990],
      [4267, 4741],
      [1500, 1990],
      [900, 900],
    ]);
    // walk-in again: the catalogue's price, and the line outside it keeps what it has
    await repriceCart(0);
    expect(await prices()).toEqual([
      [6990, 6990],
      [3990, 3990],
      [4491, 4990],
      [1500, 1990],
      [900, 900],
    ]);
  });

  it("removing the client gives the walk-in prices back; a credit memo keeps what the sale charged", async () => {
    await new Arts(new Pelmar()).updateSilent();
    for (const creditMemo of [false, true]) {
      await fillCart([line(120301, 1203, 6641, 6641)]);
      cartDocument.checkout = Object.assign(ModelCheckout.init(), { customerId: 202, customerGroup: 2 });
      const home = sellerHome();
      home.home.setCreditMemo(creditMemo);
      home.dialogs.answer("0");
      await home.checkout.docTypeSheet();
      expect(cartDocument.checkout.customerId).toBe(0);
      expect(await prices()).toEqual([creditMemo ? [6641, 6641] : [6990, 6990]]);
      expect(cartDocument.checkout.total).toBe(creditMemo ? 6641 : 6990);
    }
  });
});
