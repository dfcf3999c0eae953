// The current checkout kept in the local database over a reload.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { savedDocuments } from "../../../sandbox/routes/checkout.ts";
import { DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demoData.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { PgToPay } from "../../common/PgToPay.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { CurrentCheckout } from "../../core/db/CurrentCheckout.ts";
import { GenericDatabase } from "../../core/db/GenericDatabase.ts";
import { listsPending, settleLists } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { CheckoutObj } from "./CheckoutObj.ts";
import { resetKeptCheckoutForTests, restoreCheckout } from "./keptCheckout.ts";
import { cartRows, fillCart, fixtureCheckout, sellerHome, wire } from "./saleTesting.ts";
import { recordingHome } from "./testing.ts";

/**
 * The tests share one seller session and its sandbox store, and play a restart inside one process.
 * Each builds a cart and checkout, lets a recount or a restore write the checkout to the local
 * table, calls `reload` to forget what memory holds, then restores through a new home and
 * compares. The order matters: until `restoreCheckout` has run, `keepCheckout` returns without
 * writing, so a recount made earlier leaves the table as it was.
 */
const net = sellerSession();
const sandbox = net.sandbox;

// The restore's promise lives at module level. Without this reset a test would get the settled
// promise of the one before, and its `restoreCheckout` would read nothing.
beforeEach(() => {
  resetKeptCheckoutForTests();
});

/** What a reload forgets: the records in memory; the local tables stay. */
function reload(): void {
  cartDocument.checkout = ModelCheckout.init();
  cartDocument.docMode = 0;
  // Settles what is already pending, so a list found pending after the restore was marked by the
  // restore itself.
  settleLists();
  resetKeptCheckoutForTests();
}

/** A started seller home over the fixture's cart and header, recounted (so kept). */
async function cartWithHeader() {
  await fillCart();
  const setup = sellerHome();
  // Opens the way for writes: the recount below keeps the header only because a restore has
  // already run.
  await restoreCheckout(setup.home);
  // Set after the restore and before the recount, so the totals are computed over this header and
  // the kept checkout holds them.
  cartDocument.checkout = Object.assign(fixtureCheckout(), { utag: "VIP", shippingCost: 500, discount: 300 });
  await setup.checkout.sum();
  return setup;
}

describe("the checkout kept over a reload", () => {
  it("comes back with the cart, and the sale made after the reload carries its client and tax", async () => {
    const { checkout } = await cartWithHeader();
    // made from a pre-sale whose customer paid 10,00 then
    const preSale = await postTo(
      sandbox,
      `${SELLER_URL}/erp/checkout/savePreOrder`,
      { ...wire, quote: { ...wire.quote, paymentCmpx: { cash: 1000 } } },
      DEMO_SELLER_TOKEN,
    );
    Object.assign(cartDocument.checkout, { preOrderUid: preSale.Message.uid, preOrderPaid: 1000 });
    await checkout.sum();
    // Taken after the second recount, so the snapshot equals what was last written.
    const before = cartDocument.checkout.toMap();
    expect(before).toMatchObject({ customerId: 5, applyTax: 1, tax: 800, totalIncTax: 4500 });

    reload();
    const after = sellerHome();
    await restoreCheckout(after.home);
    expect(cartDocument.checkout.toMap()).toEqual(before);
    // The pre-sale's id and deposit are kept as extras beside the checkout's map, so they are
    // compared on their own.
    expect([cartDocument.checkout.preOrderUid, cartDocument.checkout.preOrderPaid]).toEqual([
      preSale.Message.uid,
      1000,
    ]);
    // `bringBack` marks the cart's list stale, and `reload` had settled the earlier marks.
    expect(listsPending()).toBe(true);

    const page = new PgToPay(after.checkout, new Pelmar());
    // The deposit comes off the total with tax: 4500 - 1000 = 3500 cents.
    expect(page.getState().due).toBe(3500);
    // The field takes whole units as typed: "35" becomes the 3500 cents of cash found in the saved
    // sale.
    page.setField("cash", "35");
    expect(await after.checkout.checkOutProcess(page)).toBe("saved");
    const sale = savedDocuments(sandbox.db).find((d) => d.kind === "sale")!;
    expect(sale.quote).toMatchObject({
      customerId: 5,
      company: "Boutique Léa",
      utag: "VIP",
      message: "Merci",
    });
    // The figures agree with the header: 3500 + 800 tax + 500 shipping - 300 discount = 4500.
    expect(sale.sent).toEqual({ total: 3500, tax: 800, totalIncTax: 4500 });
    expect([sale.preOrderUid, sale.quote.paymentCmpx]).toEqual([
      preSale.Message.uid,
      { cb: 0, bankwire: 0, cash: 3500, cheque: 0, other: 0 },
    ]);
  });

  it("brings back the document mode and the credit-memo mode", async () => {
    const { checkout, home, dialogs } = await cartWithHeader();
    home.setCreditMemo(true);
    dialogs.answer("2");
    await checkout.docTypeSheet();
    // The reload must wait until the table holds mode 2; coming sooner, it would set the mode to 0
    // before the choice was written.
    await vi.waitFor(async () =>
      expect((await new CurrentCheckout().get())?.infos).toMatchObject({ parkedDocMode: 2 }),
    );

    reload();
    const after = sellerHome();
    await restoreCheckout(after.home);
    expect([cartDocument.docMode, after.seen.creditMemo]).toEqual([2, true]);
  });

  it("is not overwritten by a recount before the home has started, and comes back once", async () => {
    await cartWithHeader();
    const kept = await new CurrentCheckout().get();
    reload();
    const { home } = recordingHome();
    await new CheckoutObj(home).sum();
    // `restored` is still false here, so the recount's `keepCheckout` returned early and the row
    // is unchanged.
    expect(await new CurrentCheckout().get()).toEqual(kept);

    await restoreCheckout(home);
    expect(cartDocument.checkout.customerId).toBe(5);
    // a second home of the same run does not take the checkout back from the table
    cartDocument.checkout.company = "changed in memory";
    // This call gets the first call's promise back, so the table is not read again and the new
    // home is not touched.
    await restoreCheckout(sellerHome().home);
    expect(cartDocument.checkout.company).toBe("changed in memory");
  });

  it("keeps at start a checkout made before the home started, as a pre-sale loaded by the manager", async () => {
    await fillCart();
    cartDocument.checkout = Object.assign(fixtureCheckout(), { incrementId: "P-12" });
    cartDocument.docMode = 2;
    // Nothing is kept yet, so `bringBack` gives false and `restoreCheckout` itself writes the
    // checkout in memory. The test asks for no recount, and the second start reads that row.
    await restoreCheckout(sellerHome().home);

    reload();
    await restoreCheckout(sellerHome().home);
    expect([
      cartDocument.checkout.incrementId,
      cartDocument.checkout.customerId,
      cartDocument.docMode,
    ]).toEqual(["P-12", 5, 2]);
  });

  it("is dropped at start when the cart has no lines", async () => {
    await cartWithHeader();
    const db = await GenericDatabase._instance.getAdapter();
    // Deleting the rows by SQL leaves the kept checkout in its table, so the restore meets a
    // header without lines.
    await db.run("DELETE FROM cart");
    reload();
    await restoreCheckout(sellerHome().home);
    expect(cartDocument.checkout.toMap()).toEqual(ModelCheckout.init().toMap());
    expect(await new CurrentCheckout().get()).toBeNull();
  });

  it.each([
    [
      "saved",
      async (s: ReturnType<typeof sellerHome>) => s.checkout.checkOutProcess(new PgToPay(s.checkout)),
    ],
    ["emptied", (s: ReturnType<typeof sellerHome>) => s.checkout.resetCart()],
    ["parked", (s: ReturnType<typeof sellerHome>) => new CheckoutObj(cartHost(s)).menu.suspensionSave()],
  ])("is gone once the cart is %s", async (_, end) => {
    const setup = await cartWithHeader();
    await end(setup);
    expect(await cartRows()).toBe(0);
    expect(await new CurrentCheckout().get()).toBeNull();
    reload();
    await restoreCheckout(sellerHome().home);
    // A checkout left behind would have brought customer 5 back.
    expect(cartDocument.checkout.customerId).toBe(0);
  });
});

/** The cart tab's host over the same home: parking runs on the cart tab. */
function cartHost(s: ReturnType<typeof sellerHome>) {
  return recordingHome({
    pelmar: s.pelmar,
    // A getter, because the credit-memo mode can change after the host is built; a plain property
    // would hold the value of this moment.
    get isCreditMemo() {
      return s.home.isCreditMemo;
    },
    setCreditMemo: (on) => s.home.setCreditMemo(on),
  }).home;
}
