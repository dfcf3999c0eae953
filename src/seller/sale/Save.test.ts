// The sale save: the document body and the reply.
import { describe, expect, it, vi } from "vitest";
import { savedDocuments } from "../../../sandbox/routes/checkout.ts";
import { DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demoData.ts";
import { postTo, SELLER_URL } from "../../../sandbox/testing.ts";
import { PgToPay } from "../../common/PgToPay.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { CurrentCheckout } from "../../core/db/CurrentCheckout.ts";
import { GenericDatabase } from "../../core/db/GenericDatabase.ts";
import { listsPending } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession, withoutEnvelope } from "../../core/sandboxTesting.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import { testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { cartRows, fillCart, fixtureCheckout, sellerHome, wire } from "./saleTesting.ts";

/**
 * Shared by the whole suite: it records what the app sends and answers through a sandbox store.
 * Tests read index 0 of the recorded requests and stored documents, so they rely on each test
 * starting with none.
 */
const net = sellerSession();
const sandbox = net.sandbox;

/** The fixture's cart and header on a seller home, paid 22,00 by card and 20,00 in cash. */
async function paidSale() {
  await fillCart();
  cartDocument.checkout = fixtureCheckout();
  const setup = sellerHome();
  const page = new PgToPay(setup.checkout, new Pelmar());
  page.setField("cb", "22");
  page.setField("cash", "20,00");
  return { ...setup, page };
}

describe("the document body of the sale", () => {
  it("is the fixture: 26 keys a line and 79 keys of the header, in order, weights and factors real", async () => {
    const { checkout, page } = await paidSale();
    expect(await checkout.checkOutProcess(page)).toBe("saved");
    // The save key is taken out first because it is compared with what the store kept, not with
    // the fixture; the rest must equal the fixture exactly.
    const [{ saveKey, ...body }] = net.to("/erp/checkout/save");
    expect(body).toEqual(wire);
    // `toEqual` ignores the order of keys, so the order is checked separately on the key arrays,
    // here and for the lines and the header below.
    expect(Object.keys(net.to("/erp/checkout/save")[0])).toEqual([
      "quoteItems",
      "quote",
      "manage",
      "saveKey",
    ]);
    expect(saveKey).toBe(savedDocuments(sandbox.db)[0].saveKey);
    // Hex digits with or without dashes: a UUID has 32 digits, or 36 characters with its four
    // dashes.
    expect(saveKey).toMatch(/^[0-9a-f-]{32,36}$/);
    const lines = body.quoteItems as Record<string, unknown>[];
    for (const [i, line] of lines.entries())
      expect(Object.keys(line)).toEqual(Object.keys(wire.quoteItems[i]));
    expect(Object.keys(body.quote as object)).toEqual(Object.keys(wire.quote));
    expect(lines.map((l) => l.weight)).toEqual([0.2, 0.15]);
    // the server's own sums of the lines agree with the header the app sent
    const [doc] = savedDocuments(sandbox.db);
    expect(doc.computed).toEqual(doc.sent);
    // In cents: 20 % of 3500 is 700, and 3500 + 700 = 4200, the amount the two payments cover.
    expect(doc.computed).toEqual({ total: 3500, tax: 700, totalIncTax: 4200 });
  });

  // `applyTax` is in hundredths of a percent, so 2000 is 20 % and names the key `tax2000`. A rate
  // of 0 still sends one entry, `tax0: 0`, and gives tax mode 0 whatever the store's `taxGroup`.
  it.each([
    ["one rate of 20 % in a store without per-line tax", 0, 2000, { tax2000: 700 }, 1],
    ["no tax", 0, 0, { tax0: 0 }, 0],
    ["no tax in a per-line store", 1, 0, { tax0: 0 }, 0],
  ])("%s: taxes and tax mode", async (_, taxGroup, applyTax, taxes, role) => {
    const { checkout, page } = await paidSale();
    Pelmar.store.taxGroup = taxGroup;
    cartDocument.checkout.applyTax = applyTax;
    await checkout.checkOutProcess(page);
    const quote = net.to("/erp/checkout/save")[0].quote as Record<string, unknown>;
    expect(quote).toMatchObject({ taxes, applyTaxRole: role });
  });

  // `docMode` 2 wins over `entityId`: with both 2 and 57 the document goes to the pre-sale
  // endpoint, and 57 leads to `change` only in mode 0.
  it.each([
    ["a new sale", 0, 0, "/erp/checkout/save"],
    ["a saved sale", 0, 57, "/erp/checkout/change"],
    ["a pre-sale", 2, 0, "/erp/checkout/savePreOrder"],
    ["a pre-sale of a saved order", 2, 57, "/erp/checkout/savePreOrder"],
  ])("%s goes to its endpoint", async (_, mode, entityId, path) => {
    const { checkout, page } = await paidSale();
    cartDocument.docMode = mode;
    cartDocument.checkout.entityId = entityId;
    await checkout.checkOutProcess(page);
    // The whole list is compared, so a second request to another checkout endpoint fails the test
    // as well as a wrong one.
    expect(net.paths().filter((p) => p.startsWith("/erp/checkout/"))).toEqual([path]);
  });

  it("carries the pre-sale a sale was made from, and pays only the rest of its deposit", async () => {
    // Posted to the sandbox without the app, so that the store knows the pre-sale and its 15,00
    // deposit before the app refers to its uid.
    const preSale = await postTo(
      sandbox,
      `${SELLER_URL}/erp/checkout/savePreOrder`,
      { ...wire, quote: { ...wire.quote, paymentCmpx: { cash: 1500 } } },
      DEMO_SELLER_TOKEN,
    );
    await fillCart();
    cartDocument.checkout = Object.assign(fixtureCheckout(), {
      totalIncTax: 4200,
      preOrderUid: preSale.Message.uid,
      preOrderPaid: 1500,
    });
    const { checkout, nav } = sellerHome();
    const page = new PgToPay(checkout, new Pelmar());
    // 27,00 left: 50,00 in cash hands 23,00 back
    page.setField("cash", "50");
    expect(await checkout.checkOutProcess(page)).toBe("saved");
    const [sent] = net.to("/erp/checkout/save");
    // The request carries only what this sale adds to the till: 4200 - 1500 = 2700. The 50,00
    // handed over and the deposit already paid must not appear in it.
    expect([sent.preOrderUid, (sent.quote as Record<string, unknown>).paymentCmpx]).toEqual([
      preSale.Message.uid,
      { cb: 0, bankwire: 0, cash: 2700, cheque: 0, other: 0 },
    ]);
    const { reply } = nav.top()!.spec.params as { reply: ModelToPay };
    // The confirmation counts the deposit too: 1500 + 2700 = 4200 paid, all in cash, and 5000 -
    // 2700 = 2300 of change.
    expect([reply.paid, reply.cash, reply.change]).toEqual([4200, 4200, 2300]);
  });

  it("carries no pre-sale for any other sale", async () => {
    const { checkout, page } = await paidSale();
    await checkout.checkOutProcess(page);
    // The key must be absent altogether; an empty or null uid would fail here.
    expect(net.to("/erp/checkout/save")[0]).not.toHaveProperty("preOrderUid");
  });
});

describe("the reply of the sale save", () => {
  it("empties the cart, starts a fresh checkout and opens the confirmation on success", async () => {
    const { checkout, page, nav } = await paidSale();
    await checkout.checkOutProcess(page);
    expect(await cartRows()).toBe(0);
    // Compared through `toMap` with a newly made checkout, so any value left over from the
    // finished sale shows up.
    expect(cartDocument.checkout.toMap()).toEqual(ModelCheckout.init().toMap());
    expect(nav.stack()).toEqual(["seller/Home", "CheckoutReview"]);
    const { reply } = nav.top()!.spec.params as { reply: { incrementId: string; totalIncTax: number } };
    expect(reply.totalIncTax).toBe(4200);
    expect(reply.incrementId).toBe(savedDocuments(sandbox.db)[0].incrementId);
  });

  // 2,00 by card and 100,00 in cash against 42,00 leaves 60,00 to hand back. The document must
  // hold 10000 - 6000 = 4000 in cash, or the till would be recorded with money it gave away.
  it("sends the cash kept in the till and hands the change to the confirmation", async () => {
    await fillCart();
    cartDocument.checkout = fixtureCheckout();
    cartDocument.checkout.totalIncTax = 4200;
    const { checkout, nav } = sellerHome();
    const page = new PgToPay(checkout, new Pelmar());
    page.setField("cb", "2");
    page.setField("cash", "100");
    // Goes through the page's own button handler instead of calling `checkOutProcess`, which shows
    // that it reaches the same save.
    await page.goNext();
    expect(savedDocuments(sandbox.db)[0].quote.paymentCmpx).toEqual({
      cb: 200,
      bankwire: 0,
      cash: 4000,
      cheque: 0,
      other: 0,
    });
    const { reply } = nav.top()!.spec.params as { reply: { paid: number; change: number } };
    expect(reply).toMatchObject({ paid: 4200, change: 6000 });
  });

  // The status alone decides that the sale is stored. Keeping the cart because the message is a
  // number would invite the seller to save the same sale twice.
  it("empties the cart after a success whose message cannot be read", async () => {
    const { checkout, page, nav } = await paidSale();
    net.answer = (s) =>
      s.path === "/erp/checkout/save" ? { Status: "SUCCEEDED", Code: 200, Message: 42 } : undefined;
    expect(await checkout.checkOutProcess(page)).toBe("saved");
    expect(await cartRows()).toBe(0);
    expect(cartDocument.checkout.totalIncTax).toBe(0);
    expect(nav.stack()).toEqual(["seller/Home", "CheckoutReview"]);
  });

  // Both replies say FAILED, and the code separates them: 500 is a definite refusal, while 4143
  // leaves open whether the store has the sale. The cart stays in both cases.
  it.each([
    ["a refusal", 500, "refused", "An error occurred. Please verify data integrity."],
    ["the local failure reply", 4143, "unknown", "The last save may have reached the store."],
  ] as const)("after %s keeps the cart and the checkout and says so", async (_, code, outcome, text) => {
    const { checkout, page, nav, dialogs, pelmar } = await paidSale();
    net.answer = (s) =>
      s.path === "/erp/checkout/save" ? { Status: "FAILED", Code: code, Message: "" } : undefined;
    expect(await checkout.checkOutProcess(page)).toBe(outcome);
    expect(await cartRows()).toBe(2);
    expect(cartDocument.checkout.totalIncTax).toBe(4200);
    expect(nav.stack()).toEqual(["seller/Home"]);
    // Header and message are joined so that the text may stand in either, and the array of one
    // entry also proves that a single alert was shown.
    expect(dialogs.of("alert").map((a) => `${a.header} ${a.message}`)).toEqual([
      expect.stringContaining(pelmar.lc(text)),
    ]);
    // An ordinary failure must not start a catalogue download; that belongs to the tax-settings
    // refusal tested further down.
    expect(net.paths()).not.toContain("/erp/syncs");
  });

  // When the reply carries a text, it is shown unchanged in place of the app's own wording, at
  // either endpoint.
  it.each([
    ["a new sale", 0, "/erp/checkout/save"],
    ["a pre-sale", 2, "/erp/checkout/savePreOrder"],
  ])("of %s refused in the store's own words says them, once", async (_, mode, path) => {
    const { checkout, page, dialogs } = await paidSale();
    cartDocument.docMode = mode;
    net.answer = (s) =>
      s.path === path ? { Status: "FAILED", Code: 400, Message: "Stock too low for line 2" } : undefined;
    expect(await checkout.checkOutProcess(page)).toBe("refused");
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(["Stock too low for line 2"]);
    expect(await cartRows()).toBe(2);
  });

  // another device turned the pre-sale into a sale first: this cart's sale can never be saved
  it.each([
    [
      "en",
      "This pre-sale was already turned into a sale. The sale is in the history; the cart has been emptied.",
    ],
    [
      "fr",
      "Cette prévente a déjà été transformée en vente. La vente se trouve dans l'historique ; le panier a été vidé.",
    ],
  ])(
    "of a pre-sale already made a sale elsewhere says so (%s), empties the cart and leaves the payment page",
    async (lan, text) => {
      const preSale = await postTo(
        sandbox,
        `${SELLER_URL}/erp/checkout/savePreOrder`,
        { ...wire, quote: { ...wire.quote, paymentCmpx: { cash: 1500 } } },
        DEMO_SELLER_TOKEN,
      );
      const uid = preSale.Message.uid;
      // Plays the other device: it pays the remaining 2700 and uses up the pre-sale before the app
      // tries.
      const elsewhere = await postTo(
        sandbox,
        `${SELLER_URL}/erp/checkout/save`,
        { ...wire, quote: { ...wire.quote, paymentCmpx: { cash: 2700 } }, preOrderUid: uid },
        DEMO_SELLER_TOKEN,
      );
      // Guards the set-up: had this sale failed, the app's own save would meet an unused pre-sale
      // and the test would check something else.
      expect(elsewhere.Status).toBe("SUCCEEDED");
      await fillCart();
      cartDocument.checkout = Object.assign(fixtureCheckout(), {
        totalIncTax: 4200,
        preOrderUid: uid,
        preOrderPaid: 1500,
      });
      Pelmar.lan = lan;
      const { checkout, nav, dialogs } = sellerHome();
      // The payment page is put on the stack so that there is something to leave. The page's
      // `Pelmar` then gets the same context, which ties it to this navigator.
      void nav.context.navigator.push(testPage("ToPay"));
      const onPage = new Pelmar();
      onPage.context = nav.context;
      const page = new PgToPay(checkout, onPage);
      page.setField("cash", "27");
      // Still reported as refused, yet unlike the other refusals the cart goes, since no retry
      // could succeed.
      expect(await checkout.checkOutProcess(page)).toBe("refused");
      expect(dialogs.of("alert").map((a) => a.message)).toEqual([text]);
      expect(await cartRows()).toBe(0);
      expect(cartDocument.checkout.toMap()).toEqual(ModelCheckout.init().toMap());
      // The payment page is gone and no confirmation took its place.
      expect(nav.stack()).toEqual(["seller/Home"]);
      // the store keeps the one sale made of it
      expect(savedDocuments(sandbox.db).filter((d) => d.kind === "sale")).toHaveLength(1);
    },
  );

  // What a bad network leaves of the sale save: the outcome, a save pending, the one alert shown (the
  // lost-connection alert never over it), and the sales the store holds.
  it.each([
    ["offline", { offline: true, reaches: false }, false, "The store could not be reached.", 0],
    [
      "a failed host look-up",
      { offline: false, reaches: false, code: "ENOTFOUND" },
      false,
      "The store could not be reached.",
      0,
    ],
    ["a lost reply", { offline: false, reaches: true }, true, "The last save may have reached the store.", 1],
  ] as const)("%s keeps the cart and says one thing", async (_, netw, pending, text, stored) => {
    const { checkout, page, dialogs, pelmar } = await paidSale();
    // Kept before the stub replaces it, because the stub passes requests on to it; calling the
    // global from inside would loop forever.
    const plugged = globalThis.fetch;
    // a store on the network, as a shop's is
    if (netw.offline) {
      vi.stubGlobal("navigator", { onLine: false });
      vi.spyOn(Pelmar.prototype, "getUrl").mockImplementation((path) => `http://kvo12.shop.example${path}`);
    }
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      // Maps the shop's host back to the sandbox's, so requests that are let through still find
      // the store.
      const request = new Request(String(input).replace(".shop.example/", ".localhost:8787/"), init);
      if (new URL(request.url).pathname !== "/erp/checkout/save") return plugged(request);
      // For a lost reply the store handles the save first and only then does the call fail, which
      // is why one sale is stored although the app sees an error.
      if (netw.reaches) await plugged(request);
      const code = "code" in netw ? netw.code : "ECONNRESET";
      // Has the shape of a failed `fetch` in Node, with the code on `cause`. Offline and lost
      // reply both throw ECONNRESET, so the code alone cannot tell them apart.
      throw new TypeError("fetch failed", { cause: Object.assign(new Error(code), { code }) });
    });
    expect(await checkout.checkOutProcess(page)).toBe("unknown");
    expect(await cartRows()).toBe(2);
    // A missing record counts as nothing pending. Only the lost reply leaves a save pending, as
    // only there may the store hold the sale.
    expect(Boolean((await new CurrentCheckout().get())?.pending)).toBe(pending);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([pelmar.lc(text)]);
    expect(savedDocuments(sandbox.db)).toHaveLength(stored);
  });

  it("after the tax-settings refusal drops the tax, marks the lists and downloads the catalogue again", async () => {
    const { checkout, page, dialogs } = await paidSale();
    net.answer = (s) =>
      s.path === "/erp/checkout/save" ? { Status: "FAILED", Code: 8413299, Message: "" } : undefined;
    await checkout.checkOutProcess(page);
    expect(cartDocument.checkout.applyTax).toBe(0);
    expect(listsPending()).toBe(true);
    // Polled because `checkOutProcess` may return before the download has been requested.
    await vi.waitFor(() => expect(net.paths()).toContain("/erp/syncs"));
    expect(dialogs.of("alert")).toHaveLength(1);
    expect(await cartRows()).toBe(2);
  });

  it("says that no account is signed in, and sends nothing", async () => {
    const { checkout, page, dialogs, pelmar } = await paidSale();
    // Resets the account after the sale is set up, so the missing sign-in is the only thing that
    // stops the save.
    await new Account("account").init();
    expect(await checkout.checkOutProcess(page)).toBe("signed-out");
    expect(net.paths().filter((p) => p.startsWith("/erp/"))).toEqual([]);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([pelmar.lc("se_reconnecter")]);
    expect(await cartRows()).toBe(2);
  });

  it("with an empty cart says that it is empty and sends nothing", async () => {
    cartDocument.checkout = fixtureCheckout();
    const { checkout, dialogs, pelmar } = sellerHome();
    expect(await checkout.checkOutProcess(new PgToPay(checkout))).toBe("empty");
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([pelmar.lc("The shopping cart is empty")]);
    // Looks at every request sent, not just the checkout paths, so any traffic at all fails the
    // test.
    expect(net.sent.map((s) => withoutEnvelope(s.body))).toEqual([]);
  });

  it("refuses a cart whose amounts the totals refuse, says so and sends nothing", async () => {
    const { checkout, page, dialogs, pelmar } = await paidSale();
    const db = await GenericDatabase._instance.getAdapter();
    // Written straight into the cart table after the page was built with ordinary amounts, so the
    // save itself must read the cart again and refuse it before sending.
    await db.run("UPDATE cart SET price = 10000000000000, pin = 2");
    expect(await checkout.checkOutProcess(page)).toBe("failed");
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([
      pelmar.lc("The amounts of this cart are too large. Check its prices and quantities."),
    ]);
    expect(net.paths().filter((p) => p.startsWith("/erp/checkout/"))).toEqual([]);
    expect(await cartRows()).toBe(2);
  });
});
