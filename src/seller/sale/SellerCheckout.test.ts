// The cart tab's app bar and saves: a pre-sale continued, a sale through the payment page, the other
// documents.
import { describe, expect, it, vi } from "vitest";
import { savedDocuments } from "../../../sandbox/routes/checkout.ts";
import type { JsonMap } from "../../base/convert.ts";
import { PgToPay } from "../../common/PgToPay.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { listsPending, settleLists } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import { openCheckout } from "./checkoutFlow.ts";
import { cartRows, fillCart, fixtureCheckout, sellerHome } from "./saleTesting.ts";

const net = sellerSession();
const sandbox = net.sandbox;

/**
 * Only the document saves are kept, so other requests the app sends along the way do not disturb
 * the counts.
 */
const docPosts = () => net.paths().filter((p) => p.startsWith("/erp/checkout/"));

/** Holds the replies of `path` until `release` is called. */
function holdReplies(path: string) {
  // A Promise runs its executor at once, so the real release has replaced this placeholder before
  // the function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests of other paths pass straight through, and undefined leaves the reply to the sandbox:
  // a held save is still stored there once it is released. This takes the place of any answer set
  // before.
  net.answer = async (s) => {
    if (s.path === path) await gate;
    return undefined;
  };
  return () => release();
}

/** A saved sale loaded back into the cart for a change (or a credit memo). */
async function savedSaleInCart(): Promise<number> {
  // The cart is filled twice: the first one is saved as a sale, which empties it, and the second
  // stands for that sale loaded back.
  await fillCart();
  cartDocument.checkout = fixtureCheckout();
  const { checkout } = sellerHome();
  await checkout.checkOutProcess(new PgToPay(checkout));
  // The id comes from the document the sandbox stored, so a later change or credit memo names a
  // sale that exists there.
  const orderId = savedDocuments(sandbox.db)[0].id;
  await fillCart();
  // A non-zero entityId is what turns the next save into one about a saved sale instead of a new
  // one.
  cartDocument.checkout = Object.assign(fixtureCheckout(), { entityId: orderId });
  // The sale posted for the preparation is forgotten, so a test counts only its own requests.
  net.sent.length = 0;
  return orderId;
}

describe("the cart tab's app bar", () => {
  // The columns are the document mode, the saved document's id and the credit memo flag. The same
  // flag gives two labels: with id 12 the button says "mise_a_jour", with id 0 it says
  // "credit_memos". Only a new sale and a pre-stock show the basket and the blue.
  it.each([
    ["a sale", 0, 0, false, { basket: true, key: "valider", color: "#0156FF" }],
    ["a delivery note of a saved sale", 1, 12, false, { basket: false, key: "Valider", color: "#FF0000" }],
    ["a changed sale", 0, 12, false, { basket: false, key: "mise_a_jour", color: "#FF0000" }],
    ["a credit memo", 0, 12, true, { basket: false, key: "mise_a_jour", color: "#FF0000" }],
    ["a credit memo being prepared", 0, 0, true, { basket: false, key: "credit_memos", color: "#FF0000" }],
    ["a pre-stock", 3, 0, false, { basket: true, key: "valider", color: "#0156FF" }],
  ] satisfies [string, number, number, boolean, { basket: boolean; key: TextKey; color: string }][])(
    "%s: the checkout button",
    (_, mode, entityId, creditMemo, want) => {
      const { home, checkout, pelmar } = sellerHome();
      cartDocument.docMode = mode;
      cartDocument.checkout.entityId = entityId;
      home.setCreditMemo(creditMemo);
      expect(checkout.bar().button).toEqual({
        basket: want.basket,
        text: pelmar.lc(want.key),
        color: want.color,
        disabled: false,
      });
    },
  );

  it("hides the document type without the right, widens the party, and hides the party for a pre-stock", () => {
    const { checkout, pelmar } = sellerHome();
    cartDocument.checkout.customerId = 5;
    // A client without a company name: the label stays empty and does not fall back to the walk-in
    // text, because customerId is set.
    cartDocument.checkout.company = "";
    expect(checkout.bar()).toMatchObject({
      docType: { label: pelmar.lc("Commandes") },
      party: { label: "", wide: false },
    });
    // Fresh rules lack the right to choose the document type. The bar is worked out at each call,
    // so the same checkout shows the change without being built again.
    signIn.rules = ModelRules.init();
    expect(checkout.bar()).toMatchObject({ docType: null, party: { wide: true } });
    cartDocument.docMode = 3;
    expect(checkout.bar().party).toBeNull();
  });

  it("without the right the press says so and does nothing else", async () => {
    // The cart has lines, so it is the missing right that stops the press and not the check for an
    // empty cart.
    await fillCart();
    signIn.rules = ModelRules.init();
    const { checkout, nav, dialogs, pelmar } = sellerHome();
    await checkout.checkout();
    expect(dialogs.of("notify")).toMatchObject([{ ok: false, subtitle: pelmar.lc("Have not permission") }]);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(docPosts()).toEqual([]);
  });

  it.each([
    ["a sale", 0, 0, false],
    ["a pre-sale", 2, 0, false],
    ["a pre-stock", 3, 0, false],
    ["a changed sale", 0, 12, false],
    ["a credit memo", 0, 12, true],
  ] as const)(
    "an empty cart of %s says only that it is empty and opens nothing",
    async (_, mode, id, memo) => {
      // The cart is left unfilled. A sale would go on to the payment page and the others straight
      // to their save, so both the page stack and the posts are checked.
      const { checkout, home, nav, dialogs, pelmar } = sellerHome();
      cartDocument.docMode = mode;
      cartDocument.checkout.entityId = id;
      home.setCreditMemo(memo);
      await checkout.checkout();
      // The whole list is compared, so a second message after the first would fail the test.
      expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
        [pelmar.lc("notification"), pelmar.lc("The shopping cart is empty")],
      ]);
      expect(nav.stack()).toEqual(["seller/Home"]);
      expect(docPosts()).toEqual([]);
    },
  );

  it.each([
    ["Cancel takes it off and stays on the cart", "cancel", 0, ["seller/Home"]],
    ["Confirm keeps it and goes on", "confirm", 9000, ["seller/Home", "ToPay"]],
  ])(
    "a discount above what the cart holds is asked about before the payment page: %s",
    async (_, answer, left, stack) => {
      await fillCart();
      // Amounts are in cents: the same cart and checkout come to 4200 in the payment page test
      // further down, so a discount of 9000 is more than there is to pay.
      cartDocument.checkout = Object.assign(fixtureCheckout(), {
        discount: 9000,
        discountValue: 9000,
        discountType: 0,
      });
      const { checkout, nav, dialogs, pelmar } = sellerHome();
      // The answer has to be ready before the press, which asks its question on the way to the
      // payment page.
      dialogs.answer(answer);
      // Not awaited here: after Confirm the press stays open as long as the payment page does, and
      // awaiting it now would hang the test.
      const press = checkout.checkout();
      await vi.waitFor(() => expect(dialogs.of("alert")).toHaveLength(1));
      expect(dialogs.of("alert")[0].header).toBe(
        pelmar.lc("The discount is larger than the goods and the shipping fee."),
      );
      await vi.waitFor(() => expect(nav.stack()).toEqual(stack));
      expect(cartDocument.checkout.discount).toBe(left);
      // Only the Confirm case has a page to close; closing it lets the press end.
      if (stack.length > 1) nav.pop(1);
      await press;
    },
  );

  it("choosing the delivery note and leaving the supplier picker returns to a sale with no party", async () => {
    const { checkout, nav, dialogs, pelmar } = sellerHome();
    cartDocument.checkout.customerId = 5;
    // The answer is the number of the mode: "1" is the delivery note, as docMode shows once the
    // picker is open.
    dialogs.answer("1");
    const choosing = checkout.docTypeSheet();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "SearchSupplier"]));
    // The mode changes before a supplier is chosen, so leaving the picker has something to undo.
    expect(cartDocument.docMode).toBe(1);
    // Closing with 0 means nothing was picked; the tests that do pick close with 1.
    nav.pop(0);
    await choosing;
    expect(cartDocument.docMode).toBe(0);
    // Client 5, set before the change of type, is gone too: the label is the walk-in one and not
    // that of the earlier client.
    expect(checkout.bar().party?.label).toBe(pelmar.lc("client_tmp"));
  });

  // either pick marks the lists, so the cart tab draws its lines and amount again
  it.each([
    ["a sale", 0, "SaleSearchClient", 0],
    ["a delivery note", 1, "SearchSupplier", 1],
  ])("the party of %s is picked in %s", async (_, mode, picker, modeAfter) => {
    const { checkout, nav } = sellerHome();
    cartDocument.docMode = mode;
    const picking = checkout.pickParty();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", picker]));
    // The test does the picker's part: it writes the choice into the shared checkout, then closes
    // the page with 1.
    Object.assign(cartDocument.checkout, { customerId: 9, company: "Atelier Nord" });
    nav.pop(1);
    await picking;
    expect(cartDocument.docMode).toBe(modeAfter);
    expect(listsPending()).toBe(true);
    expect(checkout.bar().party?.label).toBe("Atelier Nord");
  });
});

describe("a cart continuing a pre-sale", () => {
  /** The checkout of a pre-sale of `customerId` with 15,00 paid, continued as a sale. */
  function continued(customerId: number) {
    // Mode 0 with a preOrderUid makes it a sale that continues a pre-sale. The 1500 are cents, the
    // deposit of 15,00. A customerId of 0 stands for the walk-in customer, who has no company
    // name.
    cartDocument.docMode = 0;
    cartDocument.checkout = Object.assign(fixtureCheckout(), {
      customerId,
      company: customerId > 0 ? "Boutique Léa" : "",
      incrementId: "P200101",
      preOrderUid: "pre-1",
      preOrderPaid: 1500,
    });
    return sellerHome();
  }

  it("keeps the pre-sale's client, whose deposit it counts: the picker says so and does not open", async () => {
    const { checkout, nav, dialogs, pelmar } = continued(5);
    // This can be awaited directly, since no picker opens that would keep it pending.
    await checkout.pickParty();
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([
      pelmar.lc("This sale continues a pre-sale: its client stays the pre-sale's client."),
    ]);
    expect(cartDocument.checkout).toMatchObject({ customerId: 5, preOrderUid: "pre-1", preOrderPaid: 1500 });
  });

  it("of a walk-in customer may be given a client", async () => {
    const { checkout, nav } = continued(0);
    const picking = checkout.pickParty();
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "SaleSearchClient"]));
    Object.assign(cartDocument.checkout, { customerId: 9, company: "Atelier Nord" });
    nav.pop(1);
    await picking;
    // Giving the client must not loosen the tie: the pre-sale's uid and its deposit of 1500 are
    // still there after the pick.
    expect(cartDocument.checkout).toMatchObject({ customerId: 9, preOrderUid: "pre-1", preOrderPaid: 1500 });
  });

  // Answer "0" is the mode the cart is already in, so client, uid and deposit stay. Answer "2"
  // changes the mode, and the client, the uid, the deposit and the number are all cleared, so the
  // new document does not count money paid on the other one.
  it.each([
    ["the sale again: nothing changes", "0", 0, { customerId: 5, preOrderUid: "pre-1", preOrderPaid: 1500 }],
    [
      "a pre-sale: a document of its own, the pre-sale left open with its deposit",
      "2",
      2,
      { customerId: 0, preOrderUid: "", preOrderPaid: 0, incrementId: "" },
    ],
  ])("choosing %s", async (_, answer, mode, after) => {
    const { checkout, dialogs } = continued(5);
    dialogs.answer(answer);
    await checkout.docTypeSheet();
    expect(cartDocument.docMode).toBe(mode);
    expect(cartDocument.checkout).toMatchObject(after);
  });
});

describe("a sale through the payment page", () => {
  it("opens the payment page; a settled payment saves and opens the confirmation; back shows the cart", async () => {
    await fillCart();
    cartDocument.checkout = fixtureCheckout();
    const { checkout, nav, home, seen } = sellerHome();
    // Another tab than the cart's is chosen first, so the tab seen at the end shows that the
    // return moved it.
    home.chngIndex(0);
    // Marks left by the preparation are cleared, so the lists found pending later were marked by
    // the save.
    settleLists();
    const press = openCheckout(checkout.pelmar);
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", "ToPay"]));
    // The button stays off for as long as the payment page is open, and not only during the post.
    expect(checkout.bar().button.disabled).toBe(true);
    // The page is built with the flow handed over in the navigation parameters, as the real page
    // would be, so the totals checked on the press travel with it.
    const page = new PgToPay((nav.top()!.spec.params as { flow: typeof checkout }).flow);
    page.fill("cash");
    await page.goNext();
    expect(nav.stack()).toEqual(["seller/Home", "ToPay", "CheckoutReview"]);
    expect(await cartRows()).toBe(0);
    // One sale of 4200 cents, the total as the sandbox computed it.
    expect(savedDocuments(sandbox.db).map((d) => [d.kind, d.computed.totalIncTax])).toEqual([["sale", 4200]]);
    // the client's figures moved: its lists load again
    expect((["clients", "clientOrders", "clientAccount"] as const).map((f) => listsPending(f))).toEqual([
      true,
      true,
      true,
    ]);
    // Entry 1 is the payment page, under the confirmation. Closing it ends the press, which then
    // shows the cart tab and turns the button on again.
    nav.close(nav.entries()[1], 1);
    await press;
    expect(seen.tab).toBe(1);
    expect(checkout.bar().button.disabled).toBe(false);
  });
});

describe("the other saves of the cart tab", () => {
  it.each([
    ["a changed sale", false, "/erp/checkout/change"],
    ["a credit memo", true, "/erp/checkout/creditmemos"],
  ])("%s: a second press while the first is pending sends nothing", async (_, creditMemo, path) => {
    // Both documents need a saved sale: the change rewrites it and the credit memo refers to it.
    await savedSaleInCart();
    const { checkout, home } = sellerHome();
    home.setCreditMemo(creditMemo);
    // The gate is set after the preparation, whose own sale has to get its reply.
    const release = holdReplies(path);
    const first = checkout.checkout();
    await vi.waitFor(() => expect(docPosts()).toEqual([path]));
    expect(checkout.bar().button.disabled).toBe(true);
    // Both further presses, the button's and the one through openCheckout, are awaited while the
    // reply is still held: they must return at once, because waiting for the first save would
    // block the test for good.
    await checkout.checkout();
    await openCheckout(checkout.pelmar);
    release();
    await first;
    expect(docPosts()).toEqual([path]);
    expect(checkout.bar().button.disabled).toBe(false);
  });

  it("a saved credit memo empties the cart and shows the credit memos of the history", async () => {
    const orderId = await savedSaleInCart();
    const { checkout, home, seen } = sellerHome();
    home.setCreditMemo(true);
    settleLists();
    await checkout.checkout();
    // The memo carries the id of the sale it credits, while the sale itself refers to none and has
    // 0.
    expect(savedDocuments(sandbox.db).map((d) => [d.kind, d.orderId])).toEqual([
      ["sale", 0],
      ["creditmemo", orderId],
    ]);
    expect([listsPending("clients"), listsPending("clientOrders")]).toEqual([true, true]);
    expect(await cartRows()).toBe(0);
    // The id is back to 0, so the next press makes a new sale and does not touch the credited one
    // again.
    expect(cartDocument.checkout.entityId).toBe(0);
    // The credit memo state is off, and the history tab (2) stands on its section 3.
    expect([home.isCreditMemo, seen.tab, seen.salesSection]).toEqual([false, 2, 3]);
  });

  it("a changed sale that the server refuses keeps the cart and warns", async () => {
    await savedSaleInCart();
    // No saved sale has the id 999, so the refusal comes from the sandbox itself and needs no
    // prepared answer.
    cartDocument.checkout.entityId = 999;
    const { checkout, dialogs, nav } = sellerHome();
    await checkout.checkout();
    expect(dialogs.of("alert").map((a) => a.header)).toEqual(["Notification"]);
    // Both lines are still in the cart, so the seller loses no work to a refusal.
    expect(await cartRows()).toBe(2);
    expect(nav.stack()).toEqual(["seller/Home"]);
  });

  it("a pre-stock: a double tap saves once; then sale mode, an empty cart and the lists marked", async () => {
    await fillCart();
    cartDocument.checkout = fixtureCheckout();
    cartDocument.docMode = 3;
    const { checkout, dialogs, pelmar } = sellerHome();
    const release = holdReplies("/erp/checkout/prestock");
    const first = checkout.checkout();
    await vi.waitFor(() => expect(docPosts()).toHaveLength(1));
    // The second tap comes while the first reply is held. It is awaited only after the release,
    // together with the first, so the test does not depend on whether it returns at once or waits.
    const second = checkout.checkout();
    release();
    await Promise.all([first, second]);
    // The stored documents are counted and not just the requests: one pre-stock exists after two
    // taps.
    expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual(["prestock"]);
    expect(cartDocument.docMode).toBe(0);
    expect(listsPending()).toBe(true);
    expect(await cartRows()).toBe(0);
    expect(dialogs.of("notify")).toMatchObject([{ ok: true, title: pelmar.lc("enregistre_avec_succes!") }]);
  });

  it("a refused pre-stock keeps the mode and the cart", async () => {
    await fillCart();
    cartDocument.docMode = 3;
    // Only the pre-stock path gets the refusal; undefined lets the sandbox answer the rest.
    net.answer = (s) =>
      s.path === "/erp/checkout/prestock" ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    const { checkout, dialogs } = sellerHome();
    await checkout.checkout();
    // The mode has to stay 3, or the next press would save the same cart as a sale.
    expect(cartDocument.docMode).toBe(3);
    expect(await cartRows()).toBe(2);
    expect(dialogs.of("notify")).toMatchObject([{ ok: false }]);
  });

  // The role depends on the rate and on the store: 550 with taxGroup 0 gives 1, 550 with taxGroup
  // 1 gives 2, and a rate of 0 gives 0 even in a per-line store.
  it.each([
    ["a rate in a store without per-line tax", 550, 0, 1],
    ["a rate in a per-line store", 550, 1, 2],
    ["no tax", 0, 1, 0],
  ])("a delivery note with %s is sent with its own tax mode", async (_, applyTax, taxGroup, role) => {
    await fillCart();
    cartDocument.docMode = 1;
    // The store's record is shared, so the group is set before the press, when the role is worked
    // out for the body.
    Pelmar.store.taxGroup = taxGroup;
    Object.assign(cartDocument.checkout, { applyTax, customerId: 3 });
    const { checkout } = sellerHome();
    await checkout.checkout();
    const [body] = net.to("/erp/checkout/purchase/save");
    // The role is read from the body that was sent, so the test covers what the server receives
    // and not a value left in the checkout.
    expect((body.quote as JsonMap).applyTaxRole).toBe(role);
  });

  it("a saved delivery note: a double tap saves once; sale mode, an empty cart and its payment page", async () => {
    await fillCart();
    cartDocument.docMode = 1;
    const { checkout, nav } = sellerHome();
    const release = holdReplies("/erp/checkout/purchase/save");
    const first = checkout.checkout();
    await vi.waitFor(() => expect(docPosts()).toHaveLength(1));
    // Awaited before the release: the second tap must return while the first save is still
    // pending, without a post of its own.
    await checkout.checkout();
    release();
    await first;
    expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual(["purchase"]);
    expect(cartDocument.docMode).toBe(0);
    expect(await cartRows()).toBe(0);
    // The payment page opens although the cart is already empty and the mode is back to a sale, so
    // it cannot rely on either.
    expect(nav.stack()).toEqual(["seller/Home", "PayPurchase"]);
  });

  // the store's reason, once and alone, and the cart kept for the seller to mend
  it.each([
    ["a changed sale", "/erp/checkout/change", 0, false],
    ["a credit memo", "/erp/checkout/creditmemos", 0, true],
    ["a pre-stock", "/erp/checkout/prestock", 3, false],
    ["a delivery note", "/erp/checkout/purchase/change", 1, false],
  ])("%s refused in the store's own words says them", async (_, path, mode, creditMemo) => {
    await savedSaleInCart();
    // The mode is set after the preparation, which has to save its document as a sale. With the
    // sale's id still in the checkout, mode 1 posts to the purchase change path and not to the one
    // for a new note.
    cartDocument.docMode = mode;
    const { checkout, home, dialogs } = sellerHome();
    home.setCreditMemo(creditMemo);
    net.answer = (s) =>
      s.path === path ? { Status: "FAILED", Code: 400, Message: "Line 2 is no longer sold" } : undefined;
    await checkout.checkout();
    // Makes sure the refusal really came from the expected path; a save sent elsewhere would not
    // have met the prepared answer.
    expect(net.paths()).toContain(path);
    // Some documents report in an alert and others in a notification. Both are gathered, so the
    // reason may appear in either, but only once and with nothing beside it.
    const said = [
      ...dialogs.of("alert").map((a) => a.message),
      ...dialogs.of("notify").map((n) => n.subtitle),
    ];
    expect(said).toEqual(["Line 2 is no longer sold"]);
    expect(await cartRows()).toBe(2);
  });

  it("saves nothing and says so when no account is signed in", async () => {
    await fillCart();
    cartDocument.docMode = 3;
    // The account is started anew after the cart is filled, which leaves nobody signed in while
    // the lines are still there: the save stops for the account and not for an empty cart.
    await new Account("account").init();
    const { checkout, dialogs, pelmar } = sellerHome();
    await checkout.checkout();
    expect(docPosts()).toEqual([]);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([pelmar.lc("se_reconnecter")]);
  });
});
