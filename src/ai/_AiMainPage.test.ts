// The AI page: the wallet, the service tiles, a top-up through the stand-in payment sheet and the summary's
// amounts.
import { describe, expect, it, vi } from "vitest";
import { intentState, walletOf } from "../../sandbox/routes/wallet.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import { MANAGER_URL, postTo } from "../../sandbox/testing.ts";
import {
  STANDIN_CARD_DECLINED,
  STANDIN_CARD_OK,
  STANDIN_SHEET_PAY,
  WALLET_CHK_STRIPE,
  WALLET_GET_STRIPE,
  WALLET_INDEX,
  WALLET_PRICING,
  WALLET_TTC_AMOUNT,
} from "../api/wallet.ts";
import type { JsonMap } from "../base/convert.ts";
import { managerPage, managerSession } from "../common/managerTesting.ts";
import { newSaveKey } from "../core/db/CurrentCheckout.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { PendingTopUps } from "../core/db/PendingTopUps.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { withoutEnvelope } from "../core/sandboxTesting.ts";
import type { PaymentOutcome, SheetHost } from "../platform/payment/PaymentSheet.ts";
import { _AiMainPage, sheetChooser, summaryMoney } from "./_AiMainPage.ts";

/**
 * Shared by all the tests here. A function put in `answer` may replace the reply to a request, and
 * where it gives undefined the sandbox replies itself; `to(path)` lists the bodies sent to that
 * path, oldest first.
 */
const wire = managerSession();

/** The modal as the user answers it: the typed card numbers in turn, null for a closed sheet. */
class ScriptedHost implements SheetHost {
  /**
   * Counts the card forms opened, so 0 shows that a top-up stopped before the user could pay.
   */
  asked = 0;
  /** The amount each card form showed. */
  readonly amounts: string[] = [];
  /**
   * The list is used up from the front by `shift`, one entry for each card form; once it is empty,
   * a further form counts as closed by the user.
   */
  constructor(private readonly cards: (string | null)[]) {}
  async askCard(_merchant: string, amount = ""): Promise<string | null> {
    this.asked++;
    this.amounts.push(amount);
    return this.cards.shift() ?? null;
  }
  /**
   * A payment through the provider's own library ends as failed at once, so in these tests a card
   * can be paid only through `askCard`.
   */
  async payWithProvider(): Promise<PaymentOutcome> {
    return "failed";
  }
}

/**
 * Builds a new page with its own dialogs, navigator and host, while the sandbox behind `wire`
 * stays the same. Calling it twice in one test therefore plays the page being left and opened
 * again.
 */
function aiPage(cards: (string | null)[] = []) {
  const { dialogs, nav, pelmar } = managerPage("AiMain");
  const host = new ScriptedHost(cards);
  // The three zeros go with the four checks counted in the tests below: a first try and three
  // more, with no real time spent between them.
  const page = new _AiMainPage(pelmar, sheetChooser(pelmar, host), [0, 0, 0], async () => undefined);
  return { page, dialogs, nav, host };
}

/**
 * Takes unknown values so that a test can send digits as text or an unreadable balance. It
 * replaces the earlier `wire.answer` and changes only what the page is told: the wallet in the
 * sandbox's database stays as it was.
 */
function setWallet(credit: unknown, spent: unknown = 0, spentAt: unknown = "") {
  wire.answer = (sent) =>
    sent.path === WALLET_INDEX
      ? { Status: "SUCCEEDED", Code: 200, Message: { credit, spent, spentAt } }
      : undefined;
}

/**
 * Reads the balance straight from the sandbox's database, to tell what the store has credited from
 * what the page shows.
 */
const managerWallet = () => walletOf(wire.sandbox.db, DEMO_MANAGER_STORE_ID);
/**
 * A new `PendingTopUps` for each call, so the list comes from what was stored and not from an
 * instance the page holds.
 */
const pendingTopUps = () => new PendingTopUps().list(DEMO_MANAGER_STORE_ID);

/** Runs "Recharge" and taps the offer of those points once the choice sheet is open. */
async function topUp(page: _AiMainPage, points = 100): Promise<void> {
  // Not awaited here, because the offer has to be tapped while this call is still under way. Both
  // promises are awaited together at the end, so the test goes on only when the whole top-up is
  // over. No summary is confirmed on the way: a test that pays through this helper first sets the
  // store's tax rate to 0.
  const sheet = page._recharges();
  await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
  // `points` has to be one of the counts on offer, which are 100, 500, 1000 and 3000 in the
  // sandbox.
  const offer = page.getState().pricings.find((o) => o.points === points) as JsonMap;
  await Promise.all([page.choose(offer), sheet]);
}

describe("the wallet", () => {
  // Each row gives the reply's credit, spend and date, then the balance and the line expected.
  // 12.6 rounds to 13, a text that is no number gives 0, and a spend of 0 shows "---" even when a
  // date came with it.
  it.each([
    ["a text of digits", "12", 3, "2026-12-01 10:00", 12, "3 point(s), 2026-12-01 10:00"],
    ["a real number, to the nearest", 12.6, 0, "x", 13, "---"],
    ["an unreadable balance, no spend", "twelve", undefined, undefined, 0, "---"],
  ])("%s", async (_, credit, spent, spentAt, shown, line) => {
    setWallet(credit, spent, spentAt);
    const { page } = aiPage();
    await page._ls();
    expect(page.getState()).toMatchObject({ credit: shown, lastSpent: line, masked: false });
  });

  it("keeps the last balance when a later load fails, and shows no spend", async () => {
    setWallet(40, 5, "hier");
    const { page, dialogs } = aiPage();
    await page._ls();
    // From here each request fails, whatever its path. The balance of 40 must survive that, while
    // the line on the last spend falls back to "---".
    wire.answer = () => ({ Status: "FAILED", Code: 500, Message: "" });
    await page._ls();
    expect(page.getState()).toMatchObject({ credit: 40, lastSpent: "---", masked: false });
    // A wallet that fails to load is no reason to interrupt the user, so no alert may appear.
    expect(dialogs.shown.filter((s) => s.kind === "alert")).toEqual([]);
  });

  it("reads the sandbox's wallet of the store", async () => {
    const { page } = aiPage();
    await page._ls();
    expect(page.getState().credit).toBe(managerWallet().credit);
  });
});

describe("the service tiles", () => {
  // The wallet is not loaded first, so the page still has its starting balance of 0 when the tiles
  // are tapped. Both are refused with a banner and the navigator stays on the page.
  it("without points, either tile shows only the not-enough-points banner", async () => {
    const { page, dialogs, nav } = aiPage();
    await page._clicked(0);
    await page._clicked(1);
    expect(dialogs.of("banner").map((b) => [b.ok, b.title])).toEqual([
      [false, "Error"],
      [false, "Error"],
    ]);
    expect(dialogs.of("alert")).toEqual([]);
    expect(nav.stack()).toEqual(["AiMain"]);
  });

  it("with points, the unavailable tile warns and opens nothing", async () => {
    setWallet(5);
    const { page, dialogs, nav } = aiPage();
    await page._ls();
    await page._clicked(0);
    expect(dialogs.of("alert").map((a) => a.header)).toEqual([
      "Device version not supported, the app is being updated",
    ]);
    expect(nav.stack()).toEqual(["AiMain"]);
  });

  it("the wizard reopens on each 91 and the wallet loads once, after the last close", async () => {
    setWallet(5);
    const { page, nav } = aiPage();
    await page._ls();
    // A function and not a number, since the count has to be read afresh at each turn of the loop.
    const loads = () => wire.to(WALLET_INDEX).length;
    const before = loads();
    // Held as a promise because the tap ends only after the wizard has closed for good; awaiting
    // it here would leave nobody to close the wizard.
    const done = page._clicked(1);
    for (const value of [91, 91, 1]) {
      // The wizard must be back on the stack before it is popped, or the pop would not close the
      // wizard. With 91, 91 and 1 it opens three times: each 91 opens it again and the 1 ends the
      // round.
      await vi.waitFor(() => expect(nav.stack()).toEqual(["AiMain", "Modelry"]));
      // Checked before each pop: reopening the wizard must not load the wallet in between.
      expect(loads()).toBe(before);
      nav.pop(value);
    }
    await done;
    expect(loads()).toBe(before + 1);
  });
});

describe("the top-up against the stand-in sheet", () => {
  it("an empty offer list opens no sheet", async () => {
    wire.answer = (s) =>
      s.path === WALLET_PRICING ? { Status: "SUCCEEDED", Code: 200, Message: [] } : undefined;
    const { page } = aiPage();
    await page._recharges();
    expect(page.getState()).toMatchObject({ sheet: "none", masked: false });
  });

  it("an amount of 0 with tax ends without any sheet or payment", async () => {
    // The amount reply succeeds but has nothing to charge. The page has to stop there, before it
    // asks for a payment, although the host has a good card ready.
    wire.answer = (s) =>
      s.path === WALLET_TTC_AMOUNT
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: { key: "k", points: 100, total: 0, tax: 0, taxRate: "", totalIncTax: 0 },
          }
        : undefined;
    const { page, host } = aiPage([STANDIN_CARD_OK]);
    await topUp(page);
    expect(page.getState().sheet).toBe("none");
    expect(wire.to(WALLET_GET_STRIPE)).toEqual([]);
    expect(host.asked).toBe(0);
  });

  it("without tax, pays at once; the check credits once, shows the banner and loads the wallet once", async () => {
    // With a tax rate of 0 there is no summary to confirm, so choosing the offer leads straight to
    // the card form. The other tests that set this rate do so for the same reason.
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    const { page, dialogs, host } = aiPage([STANDIN_CARD_OK]);
    await page._ls();
    // Counted after the first load, so that the one extra load expected below is the reload that
    // follows the payment.
    const loads = wire.to(WALLET_INDEX).length;
    await topUp(page, 100);
    expect(host.asked).toBe(1);
    // The page sends only the points and leaves the amounts at 0; the store works them out. For
    // 100 points they come back as a total of 10, a tax of 0 and 10 to pay.
    expect(wire.to(WALLET_TTC_AMOUNT)[0]).toEqual({
      key: "",
      points: 100,
      total: 0,
      tax: 0,
      taxRate: "",
      totalIncTax: 0,
    });
    expect(page.getState().amount).toMatchObject({ points: 100, total: 10, tax: 0, totalIncTax: 10 });
    const [check] = wire.to(WALLET_CHK_STRIPE);
    // The check names the payment by `payId`, and the sandbox already has that payment as
    // succeeded: the card was charged, not just the points credited.
    expect(intentState(wire.sandbox.db, check.payId as string)).toBe("succeeded");
    expect(dialogs.of("banner").map((b) => [b.ok, b.title, b.body])).toEqual([
      [true, "Payment successful", "100 Points has been received"],
    ]);
    expect(wire.to(WALLET_INDEX).length).toBe(loads + 1);
    expect(page.getState().credit).toBe(100);
    // the sheet's secret stays out of the page's state
    expect(JSON.stringify(page.getState())).not.toContain(check.payId as string);
  });

  it("shows the success banner before the balance reloads", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    const { page, dialogs } = aiPage([STANDIN_CARD_OK]);
    let release: () => void = () => undefined;
    const held = new Promise<undefined>((resolve) => {
      release = () => resolve(undefined);
    });
    // Answering with a promise holds the wallet's reply back. Once released it gives undefined, so
    // the sandbox then sends the real balance.
    wire.answer = (sent) => (sent.path === WALLET_INDEX ? held : undefined);
    const paying = topUp(page, 100);
    // No wallet was loaded before the top-up, so this first request is the reload after the
    // payment. It is still unanswered when the banner is looked for, which proves the order; the
    // balance stays at 0 until `release`.
    await vi.waitFor(() => expect(wire.to(WALLET_INDEX)).toHaveLength(1));
    expect(dialogs.of("banner").map((b) => [b.ok, b.title, b.body])).toEqual([
      [true, "Payment successful", "100 Points has been received"],
    ]);
    expect(page.getState().credit).toBe(0);
    release();
    await paying;
    expect(page.getState().credit).toBe(100);
  });

  it("each offer and the card form show what the card is charged, tax included", async () => {
    const { page, host } = aiPage([STANDIN_CARD_OK]);
    const opening = page._recharges();
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    const offers = page.getState().pricings;
    // The seeded store charges tax, so 100 points priced at 10 show as 12,00€. The flag beside
    // each price says that the tax is in it.
    expect(offers.map((o) => [o.points, page.offerPrice(o), page.offerTaxIncluded(o)])).toEqual([
      [100, "12,00€", true],
      [500, "54,00€", true],
      [1000, "102,00€", true],
      [3000, "288,00€", true],
    ]);
    // The second offer, 500 points: the card form must show the same 54,00€ as the offer did, and
    // the wallet must gain 500.
    const paying = page.choose(offers[1]);
    await vi.waitFor(() => expect(page.getState().sheet).toBe("summary"));
    page.summaryConfirmed();
    await Promise.all([paying, opening]);
    expect(host.amounts).toEqual(["54,00€"]);
    expect(managerWallet().credit).toBe(500);
  });

  it("an offer whose amount the store does not say shows its price as it came", async () => {
    // Only the amounts with tax fail; the offers themselves still load. The page then shows the
    // offer's own price, 10,00€, and must not claim that tax is included.
    wire.answer = (s) =>
      s.path === WALLET_TTC_AMOUNT ? { Status: "FAILED", Code: 500, Message: "down" } : undefined;
    const { page } = aiPage();
    const opening = page._recharges();
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    const [first] = page.getState().pricings;
    expect([page.offerPrice(first), page.offerTaxIncluded(first)]).toEqual(["10,00€", false]);
    page.closeSheet();
    await opening;
  });

  it("with tax, pays only from the summary's Done; a summary closed otherwise pays nothing", async () => {
    const { page, host } = aiPage([STANDIN_CARD_OK]);
    const first = page._recharges();
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    const closing = page.choose(page.getState().pricings[0]);
    await vi.waitFor(() => expect(page.getState().sheet).toBe("summary"));
    expect(page.getState().amount).toMatchObject({ total: 10, tax: 2, taxRate: "20%", totalIncTax: 12 });
    page.closeSheet();
    await Promise.all([closing, first]);
    // Closing the summary must come before any payment is asked for, so not even an unpaid one is
    // left at the store. The host's single card is also still unused, ready for the second round.
    expect(wire.to(WALLET_GET_STRIPE)).toEqual([]);

    const second = page._recharges();
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    const paying = page.choose(page.getState().pricings[0]);
    await vi.waitFor(() => expect(page.getState().sheet).toBe("summary"));
    page.summaryConfirmed();
    await Promise.all([paying, second]);
    expect(host.asked).toBe(1);
    expect(managerWallet().credit).toBe(100);
  });

  // In both rows the payment fails for certain, so nothing may be kept for a later check. That
  // differs from a paid card whose check fails, which has to stay on the pending list.
  it.each([
    ["a cancelled sheet", null],
    ["a declined card", STANDIN_CARD_DECLINED],
  ])("%s sends no check, shows nothing and leaves nothing to check later", async (_, card) => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    const { page, dialogs, host } = aiPage([card]);
    await topUp(page);
    expect(host.asked).toBe(1);
    expect(wire.to(WALLET_CHK_STRIPE)).toEqual([]);
    expect(dialogs.of("banner")).toEqual([]);
    expect(managerWallet().credit).toBe(0);
    expect(await pendingTopUps()).toEqual([]);
  });

  it("a Recharge tap while a declined top-up still settles is kept and opens the offers once it ends", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    // the card sheet has closed; the stand-in's answer to the declined card is still on its way
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    wire.answer = async (s) => {
      if (s.path === STANDIN_SHEET_PAY) await held;
      return undefined;
    };
    const { page, host } = aiPage([STANDIN_CARD_DECLINED]);
    const first = page._recharges();
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    const paying = page.choose(page.getState().pricings[0]);
    await vi.waitFor(() => expect(wire.to(STANDIN_SHEET_PAY)).toHaveLength(1));
    expect(host.asked).toBe(1);
    expect(page.getState()).toMatchObject({ sheet: "none", busy: true });

    // Both taps return at once without loading the offers: the count of price requests stays at 1.
    await page._recharges();
    await page._recharges();
    expect(page.getState().sheet).toBe("none");
    expect(wire.to(WALLET_PRICING)).toHaveLength(1);

    release();
    await Promise.all([paying, first]);
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    expect(page.getState().busy).toBe(false);
    // One request for the first tap and one for the two kept taps together, so several taps during
    // the wait open a single choice sheet.
    expect(wire.to(WALLET_PRICING)).toHaveLength(2);
    expect(await pendingTopUps()).toEqual([]);
  });

  it("a second Recharge tap while the offers load opens one choice sheet", async () => {
    const { page } = aiPage();
    const first = page._recharges();
    // This tap ends at once while the first is still loading the offers. Unlike a tap during a
    // payment it is not kept: after the sheet is closed, no other opens.
    await page._recharges();
    await vi.waitFor(() => expect(page.getState().sheet).toBe("choice"));
    expect(wire.to(WALLET_PRICING)).toHaveLength(1);
    page.closeSheet();
    await first;
    expect(page.getState().sheet).toBe("none");
  });

  it("a failing check is tried again, then says the payment was received; the retry credits once", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    wire.answer = (s) =>
      s.path === WALLET_CHK_STRIPE ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    const { page, dialogs } = aiPage([STANDIN_CARD_OK]);
    await topUp(page);
    // One first check and three more tries. As the card has been charged by then, the user is told
    // that the payment was received and not that it failed.
    expect(wire.to(WALLET_CHK_STRIPE).length).toBe(4);
    expect(dialogs.of("banner")).toEqual([]);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([
      "Payment received: the points will show once it is confirmed.",
    ]);

    // a check that gets through at its second try credits the points once
    wire.sandbox.reset();
    // Set again after the reset, as a store with tax would open the summary, which `topUp` does
    // not confirm.
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    // Lets one check fail. The first compares 1 > 0 and is refused, leaving 0; the second compares
    // 0 > 0 and goes to the sandbox. The path is tested first, so other requests do not lower the
    // count.
    let refusals = 1;
    wire.answer = (s) =>
      s.path === WALLET_CHK_STRIPE && refusals-- > 0
        ? { Status: "FAILED", Code: 500, Message: "" }
        : undefined;
    const again = aiPage([STANDIN_CARD_OK]);
    await topUp(again.page);
    expect(again.dialogs.of("banner").map((b) => b.title)).toEqual(["Payment successful"]);
    expect(managerWallet().credit).toBe(100);
  });

  it("a card paid while the page goes away before its check is checked when the page opens again, credited once", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    // the first check never comes back: the page reloads under it
    let held = true;
    wire.answer = (s) =>
      s.path === WALLET_CHK_STRIPE && held ? new Promise<JsonMap | undefined>(() => undefined) : undefined;
    const gone = aiPage([STANDIN_CARD_OK]);
    // Left without await on purpose: its check is never answered, so this promise never ends.
    void topUp(gone.page);
    await vi.waitFor(() => expect(wire.to(WALLET_CHK_STRIPE)).toHaveLength(1));
    const [lost] = wire.to(WALLET_CHK_STRIPE);
    // The state to recover from: the card is charged, but the points are not credited.
    expect(intentState(wire.sandbox.db, lost.payId as string)).toBe("succeeded");
    expect(managerWallet().credit).toBe(0);
    // kept, and never in the clear
    expect(await pendingTopUps()).toEqual([expect.objectContaining({ payId: lost.payId })]);
    // Reads the table's raw rows, past `PendingTopUps`, which hands the `payId` back readable.
    // Only the raw rows show that it is not stored as plain text.
    const stored = await (await GenericDatabase._instance.getAdapter()).select(
      'SELECT * FROM "pendingTopUps"',
    );
    expect(JSON.stringify(stored)).not.toContain(lost.payId as string);
    // Only later checks are let through. The first one waits on a promise that never settles, so
    // the credit below can come only from the page opened next.
    held = false;

    const { page, dialogs } = aiPage();
    await page.buildData();
    // Both checks have the same body: the reopened page asks about the same payment and starts no
    // new one.
    expect(wire.to(WALLET_CHK_STRIPE)).toEqual([lost, lost]);
    expect(managerWallet().credit).toBe(100);
    expect(page.getState().credit).toBe(100);
    expect(dialogs.of("banner").map((b) => [b.ok, b.title, b.body])).toEqual([
      [true, "Payment successful", "100 Points has been received"],
    ]);
    expect(await pendingTopUps()).toEqual([]);

    // settled: the next opening checks nothing
    await aiPage().page.buildData();
    expect(wire.to(WALLET_CHK_STRIPE)).toHaveLength(2);
  });

  it("a check whose replies are all lost reads the balance again and says the points will follow", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    // the store gets each check and credits the payment, but no reply comes back
    let lose = true;
    // Passes the check on to the sandbox by hand, so the points really are credited, and then
    // hands the page a failure in place of the reply. The credit and the page's knowledge of it
    // part ways here.
    wire.answer = async (s) => {
      if (s.path !== WALLET_CHK_STRIPE || !lose) return undefined;
      await postTo(
        wire.sandbox,
        MANAGER_URL + WALLET_CHK_STRIPE,
        withoutEnvelope(s.body),
        DEMO_MANAGER_TOKEN,
      );
      return { Status: "FAILED", Code: 4143, Message: "" };
    };
    const { page, dialogs } = aiPage([STANDIN_CARD_OK]);
    await page._ls();
    expect(page.getState().credit).toBe(0);
    await topUp(page);
    expect(wire.to(WALLET_CHK_STRIPE)).toHaveLength(4);
    // Four checks reached the store and the balance is still 100: repeating a check must not
    // credit the payment again.
    expect(managerWallet().credit).toBe(100);
    // No check told the page that it worked, so this 100 comes from reading the wallet again after
    // the last try.
    expect(page.getState().credit).toBe(100);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([
      "Payment received: the points will show once it is confirmed.",
    ]);
    expect(dialogs.of("banner")).toEqual([]);

    // still unsettled: a check without a reply at the next opening says so again; one with a reply settles it
    const next = aiPage();
    await next.page.buildData();
    expect(next.dialogs.of("alert").map((a) => a.message)).toEqual([
      "Payment received: the points will show once it is confirmed.",
    ]);
    // From now on the sandbox's own reply reaches the page. The payment was credited long before,
    // yet the check still succeeds, which is what lets the page clear its pending entry.
    lose = false;
    const last = aiPage();
    await last.page.buildData();
    expect(last.dialogs.of("banner").map((b) => b.body)).toEqual(["100 Points has been received"]);
    expect(managerWallet().credit).toBe(100);
    expect(await pendingTopUps()).toEqual([]);
  });

  it("a paid card whose checks say it has not gone through yet stays to be checked at the next opening", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    let lagging = true;
    // Here the store does answer, and says no. The card sheet reported success, so the page must
    // treat this as not yet confirmed and keep the top-up.
    wire.answer = (s) =>
      s.path === WALLET_CHK_STRIPE && lagging
        ? { Status: "FAILED", Code: 400, Message: "the payment has not gone through" }
        : undefined;
    const { page, dialogs } = aiPage([STANDIN_CARD_OK]);
    await topUp(page);
    expect(wire.to(WALLET_CHK_STRIPE)).toHaveLength(4);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual([
      "Payment received: the points will show once it is confirmed.",
    ]);
    expect(await pendingTopUps()).toHaveLength(1);
    lagging = false;
    const next = aiPage();
    await next.page.buildData();
    expect(next.dialogs.of("banner").map((b) => b.body)).toEqual(["100 Points has been received"]);
    expect(managerWallet().credit).toBe(100);
  });

  it("the sandbox credits a paid intent once however often it is checked, and refuses an unpaid one", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    const { page } = aiPage([STANDIN_CARD_OK]);
    await topUp(page);
    const [check] = wire.to(WALLET_CHK_STRIPE);
    const pelmar = new Pelmar();
    // With the check sent during the top-up this makes four for one payment; each succeeds and the
    // balance stays at 100.
    for (let i = 0; i < 3; i++)
      expect((await pelmar.post(WALLET_CHK_STRIPE, { ...check })).Status).toBe("SUCCEEDED");
    expect(managerWallet().credit).toBe(100);
    // A new save key asks for a payment of its own. No card is ever given for it, so its check has
    // to be refused.
    const stripe = await pelmar.post(WALLET_GET_STRIPE, { ...page.getState().amount, saveKey: newSaveKey() });
    const unpaid = await pelmar.post(WALLET_CHK_STRIPE, { payId: (stripe.Message as JsonMap).code });
    expect(unpaid.Status).toBe("FAILED");
    // amounts changed by the caller are refused
    const forged = await pelmar.post(WALLET_GET_STRIPE, { ...page.getState().amount, points: 3000 });
    expect(forged.Status).toBe("FAILED");
  });

  it("a payment reply without a key or secret, or a library that cannot load, never opens the sheet", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    // The reply is marked as a success but its publishable key is blank, so the page has to look
    // at the content and not just at the status.
    wire.answer = (s) =>
      s.path === WALLET_GET_STRIPE
        ? { Status: "SUCCEEDED", Code: 200, Message: { pubkey: "", code: "x" } }
        : undefined;
    const { page, host } = aiPage([STANDIN_CARD_OK]);
    await topUp(page);
    // the provider's library is not reachable here: a failed payment, no check
    wire.answer = (s) =>
      s.path === WALLET_GET_STRIPE
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: { pubkey: "pk_live_x", code: "pi_1_secret_2", merchant: "M" },
          }
        : undefined;
    await topUp(page);
    // Covers both top-ups above: the host still has its good card, and neither reply got as far as
    // the form.
    expect(host.asked).toBe(0);
    expect(wire.to(WALLET_CHK_STRIPE)).toEqual([]);
    expect(wire.to(STANDIN_SHEET_PAY)).toEqual([]);
  });

  it("no print holds the publishable key or the client secret", async () => {
    wire.sandbox.db.prepare("UPDATE stores SET taux = 0 WHERE id = ?").run(DEMO_MANAGER_STORE_ID);
    const printed: unknown[] = [];
    for (const level of ["log", "debug", "info", "warn", "error"] as const) {
      // Replaces the five console methods, so that what is printed is collected in `printed` and
      // not shown.
      vi.spyOn(console, level).mockImplementation((...args) => void printed.push(...args));
    }
    const { page } = aiPage([STANDIN_CARD_OK]);
    let secret = "";
    let key = "";
    wire.answer = (s) => {
      // Takes the secret from the first check and makes that check fail, so the prints of a failed
      // try are searched too. Later checks find `secret` filled and go to the sandbox.
      if (s.path === WALLET_CHK_STRIPE && secret === "") {
        secret = s.body.payId as string;
        return { Status: "FAILED", Code: 500, Message: "" };
      }
      return undefined;
    };
    await topUp(page);
    // Asks for a second payment just to learn the publishable key, which the test needs in order
    // to search for it.
    const stripe = await new Pelmar().post(WALLET_GET_STRIPE, {
      ...page.getState().amount,
      saveKey: newSaveKey(),
    });
    key = (stripe.Message as JsonMap).pubkey as string;
    // Hands the whole payment reply to the app's own print method, the plainest way for the key to
    // reach the console.
    page.pelmar.console(stripe);
    page.pelmar.debug(new Error("x"), { ...page.getState().amount, payId: secret });
    const text = printed.map((p) => (typeof p === "string" ? p : JSON.stringify(p))).join("\n");
    // Shows that a check was really caught, so the searches below look for a true value.
    expect(secret).not.toBe("");
    expect(text).not.toContain(secret);
    expect(text).not.toContain(key);
  });
});

describe("the summary amounts", () => {
  it("shows whole euros as cents in the money format, fractions kept to the cent", () => {
    // The inputs are euros, as a number or as text. "10,00" has five characters, so five spaces
    // bring it to ten before the euro sign; "9,99" needs six.
    const pelmar = new Pelmar();
    // the money format is the padded one of the order headers: ten wide, then the euro sign
    expect([10, 2, 12, 9.99, "7"].map((euros) => summaryMoney(pelmar, euros))).toEqual([
      "     10,00€",
      "      2,00€",
      "     12,00€",
      "      9,99€",
      "      7,00€",
    ]);
  });
});
