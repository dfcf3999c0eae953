// The document saves' guard: a sale whose reply is lost and the other documents.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { savedDocuments } from "../../../sandbox/routes/checkout.ts";
import * as debugPrints from "../../base/debug.ts";
import { PgToPay } from "../../common/PgToPay.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { CurrentCheckout } from "../../core/db/CurrentCheckout.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { sellerSession } from "../../core/sandboxTesting.ts";
import { cartRows, fillCart, fixtureCheckout, sellerHome, wire } from "./saleTesting.ts";

/**
 * `net.to(path)` gives the bodies posted to a path in sending order, which is why the tests can
 * name them `[first, again]`.
 */
const net = sellerSession();
const sandbox = net.sandbox;

beforeEach(() => {
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});

const SAVE = "/erp/checkout/save";
/**
 * This text plays two parts: it is the message of the notice after a lost reply, and the header of
 * the question at the next validation. `questions` matches headers only, so the notice is not
 * counted.
 */
const QUESTION = "The last save may have reached the store.";

/** The sandbox stores what `path` saves and loses the reply (after `holdMs`), until `off`. */
async function dropReplies(path: string, off = false, holdMs = 0): Promise<void> {
  await sandbox.fetch("/__sandbox/drop", { method: "POST", body: JSON.stringify({ path, off, holdMs }) });
}

/** The fixture's cart and header on a seller home. */
async function cartOnHome() {
  // The cart is filled and the shared `cartDocument` header replaced before a home is made, since
  // the checkout works on that shared state and not on copies handed to it.
  await fillCart();
  cartDocument.checkout = fixtureCheckout();
  // the cart page's totals, as the payment page finds them
  cartDocument.checkout.totalIncTax = 4200;
  return sellerHome();
}

type Home = ReturnType<typeof sellerHome>;

/** The payment page's validate, paid in cash. */
async function payInCash(s: Home): Promise<void> {
  const page = new PgToPay(s.checkout, new Pelmar());
  // Typed in units and kept in cents: "42,00" becomes the 4200 of `totalIncTax`, so the sale is
  // paid in full.
  page.setField("cash", "42,00");
  await page.goNext();
}

/** The questions asked so far. */
const questions = (s: Home) => s.dialogs.of("alert").filter((a) => a.header === s.pelmar.lc(QUESTION));

describe("a sale whose reply is lost", () => {
  it("asks at the next validation, posts nothing on Cancel, and saving again makes no second sale", async () => {
    const s = await cartOnHome();
    await dropReplies(SAVE);
    await payInCash(s);
    // The state the guard exists for: the store has the sale, while the cart still holds its two
    // lines as if nothing had been saved.
    expect(savedDocuments(sandbox.db)).toHaveLength(1);
    expect(await cartRows()).toBe(2);
    expect(s.dialogs.of("alert").map((a) => a.message)).toEqual([s.pelmar.lc(QUESTION)]);
    expect((await new CurrentCheckout().get())?.pending?.kind).toBe("sale");
    await dropReplies(SAVE, true);

    // The answer is set before the call that asks, since `checkout` waits for it; the empty one
    // stands for Cancel.
    s.dialogs.answer("");
    await s.checkout.checkout();
    expect(questions(s)).toMatchObject([{ message: s.pelmar.lc("Save it again anyway?") }]);
    expect(s.nav.stack()).toEqual(["seller/Home"]);
    expect(net.to(SAVE)).toHaveLength(1);

    s.dialogs.answer("again");
    // Not awaited yet: the press is still running while the payment page it opened is on the
    // stack, so it is awaited at the end, once that page is closed.
    const press = s.checkout.checkout();
    await vi.waitFor(() => expect(s.nav.stack()).toEqual(["seller/Home", "ToPay"]));
    await payInCash(s);
    expect(s.nav.stack()).toEqual(["seller/Home", "ToPay", "CheckoutReview"]);
    // one question for this validation, and the sale the store already had
    expect(questions(s)).toHaveLength(2);
    const [first, again] = net.to(SAVE);
    // The same key lets the store recognise the sale, so the second post adds no document and its
    // reply still empties the cart.
    expect(again.saveKey).toBe(first.saveKey);
    expect(savedDocuments(sandbox.db)).toHaveLength(1);
    expect(await cartRows()).toBe(0);
    expect(await new CurrentCheckout().get()).toBeNull();
    // ToPay is entry 1, beneath CheckoutReview, so it is closed by its entry and not by popping
    // the top.
    s.nav.close(s.nav.entries()[1], 1);
    await press;
  });

  it("has its pending save committed before the request leaves, and a refusal settles it", async () => {
    const s = await cartOnHome();
    const seen: unknown[] = [];
    net.answer = async (sent) => {
      if (sent.path !== SAVE) return undefined;
      // Read while the request is still unanswered, so `seen` holds what was already committed
      // when the post left.
      seen.push(await new CurrentCheckout().get());
      // A refusal is a reply, unlike a lost one: it tells that nothing was stored, so nothing
      // stays pending.
      return { Status: "FAILED", Code: 500, Message: "" };
    };
    await payInCash(s);
    const [body] = net.to(SAVE);
    expect(seen).toEqual([
      expect.objectContaining({
        saveKey: body.saveKey,
        pending: { kind: "sale", at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/), lines: expect.any(String) },
        infos: expect.objectContaining({
          customerId: 5,
          paymentCmpx: expect.objectContaining({ cash: 4200 }),
        }),
      }),
    ]);
    // `toBeNull` fails on undefined, so this also proves that the record itself is still there
    // with only its `pending` cleared; after a successful sale the whole record is gone.
    expect((await new CurrentCheckout().get())?.pending).toBeNull();
    // a refused save was settled: the next validation goes straight to the payment page
    const press = s.checkout.checkout();
    await vi.waitFor(() => expect(s.nav.stack()).toEqual(["seller/Home", "ToPay"]));
    expect(questions(s)).toEqual([]);
    s.nav.pop();
    await press;
  });

  it("posts nothing when its pending save cannot be written", async () => {
    const s = await cartOnHome();
    // Stubbed on the prototype, so it holds for whichever instance the checkout uses.
    vi.spyOn(CurrentCheckout.prototype, "begin").mockResolvedValue("");
    const page = new PgToPay(s.checkout, new Pelmar());
    expect(await s.checkout.checkOutProcess(page)).toBe("failed");
    expect(net.to(SAVE)).toEqual([]);
    expect(s.dialogs.of("alert").map((a) => a.message)).toEqual([s.pelmar.lc("Failed to save data.")]);
  });

  it("found pending after a reload, is asked about once, and the payment page's validate comes back on Cancel", async () => {
    const before = await cartOnHome();
    // the page goes while the store holds the reply of the sale it has stored
    await dropReplies(SAVE, false, 60000);
    // Left running on purpose: its reply is held for a minute, longer than the test needs. The
    // stored document shows that the post has arrived.
    void payInCash(before);
    await vi.waitFor(() => expect(savedDocuments(sandbox.db)).toHaveLength(1));
    await dropReplies(SAVE, true);
    // A second home plays the reloaded page: dialogs, stack and checkout are new, while the cart
    // and the pending save are still in the database.
    const s = sellerHome();
    s.dialogs.answer("again");
    const press = s.checkout.checkout();
    await vi.waitFor(() => expect(s.nav.stack()).toEqual(["seller/Home", "ToPay"]));
    await payInCash(s);
    expect(s.nav.stack()).toEqual(["seller/Home", "ToPay", "CheckoutReview"]);
    expect(questions(s)).toHaveLength(1);
    const [first, again] = net.to(SAVE);
    expect(again.saveKey).toBe(first.saveKey);
    expect(savedDocuments(sandbox.db)).toHaveLength(1);
    s.nav.close(s.nav.entries()[1], 1);
    await press;

    // a payment page whose save is held by Cancel can be validated again
    await fillCart();
    // Leaves a save pending without posting anything, so the count below stays at the two posts
    // made earlier.
    await s.checkout.guard.begin(SAVE, []);
    s.dialogs.answer("");
    const page = new PgToPay(s.checkout, new Pelmar());
    await page.goNext();
    expect(page.getState().validate).toBe(true);
    expect(net.to(SAVE)).toHaveLength(2);
  });

  it("gets a key of its own once its lines changed, so the store does not answer it with the old sale", async () => {
    const s = await cartOnHome();
    await dropReplies(SAVE);
    await payInCash(s);
    await dropReplies(SAVE, true);
    // One line in place of two: the cart no longer matches the pending sale, and reusing its key
    // would bring back the old document and lose this one.
    await fillCart(wire.quoteItems.slice(0, 1));

    s.dialogs.answer("again");
    // a new payment page: nothing typed on it yet
    const page = new PgToPay(s.checkout);
    page.doit();
    await s.checkout.checkOutProcess(page);
    const [first, changed] = net.to(SAVE);
    expect(changed.saveKey).not.toBe(first.saveKey);
    expect(savedDocuments(sandbox.db).map((d) => d.lines.length)).toEqual([2, 1]);
  });
});

describe("the other document saves", () => {
  // Columns: the label, the `docMode`, whether the home is on a credit memo, the path posted to,
  // and the kind expected both in the pending save and in the store.
  it.each([
    ["a change", 0, false, "/erp/checkout/change", "change"],
    ["a credit memo", 0, true, "/erp/checkout/creditmemos", "creditmemo"],
    ["a pre-stock", 3, false, "/erp/checkout/prestock", "prestock"],
    ["a delivery note", 1, false, "/erp/checkout/purchase/save", "purchase"],
  ])(
    "%s whose reply is lost asks before the next post, which makes nothing new",
    async (_, mode, memo, path, kind) => {
      await fillCart();
      cartDocument.checkout = fixtureCheckout();
      const s = sellerHome();
      // A plain sale goes first, before the mode and the memo are set: the change and the credit
      // memo need a stored document's id, and it is the leading "sale" in the kinds checked at the
      // end.
      await s.checkout.checkOutProcess(new PgToPay(s.checkout));
      const orderId = savedDocuments(sandbox.db)[0].id;
      await fillCart();
      // With mode 0 the header carries the stored sale's id, which makes the home's `isEditing`
      // true; the other modes start from a new document.
      cartDocument.checkout = Object.assign(fixtureCheckout(), { entityId: mode === 0 ? orderId : 0 });
      cartDocument.docMode = mode;
      s.home.setCreditMemo(memo);

      await dropReplies(path);
      // These documents are posted by `checkout` itself with no payment page to close, so the call
      // can be awaited directly.
      await s.checkout.checkout();
      expect((await new CurrentCheckout().get())?.pending?.kind).toBe(kind);
      await dropReplies(path, true);
      expect(await cartRows()).toBe(2);

      s.dialogs.answer("again");
      await s.checkout.checkout();
      // The first press found nothing pending and asked nothing; only the second one asks.
      expect(questions(s)).toHaveLength(1);
      const [first, again] = net.to(path);
      expect(again.saveKey).toBe(first.saveKey);
      expect(savedDocuments(sandbox.db).map((d) => d.kind)).toEqual(["sale", kind]);
      expect(await cartRows()).toBe(0);
    },
  );
});
