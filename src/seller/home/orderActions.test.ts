// The order history's actions on one document: the dispatcher and the row openers.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { setUrlOpener } from "../../platform/url/urlOpener.ts";
import type { OrderActionsHome } from "../orders/contracts.ts";
import { SellerHomeState } from "./SellerHomeState.ts";

// The notices checked below are literal English texts, so the language is set to "en" before each
// test.
beforeEach(() => {
  resetAppRecords({ lan: "en" });
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
// The url opener is set outside the home and would outlive its test; clearing it and restoring the
// spies keeps one case from deciding the next.
afterEach(() => {
  setUrlOpener(null);
  vi.restoreAllMocks();
});

/**
 * A real home over a navigator in memory. The home's page is pushed without awaiting it, since a
 * push resolves only with what the page closes with. Building the home with the navigator's
 * context matters: openOverHome opens nothing while it has none.
 */
function openHome() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Index");
  void nav.push(testPage("seller/Home"));
  const home = new SellerHomeState(2, new Pelmar(), () => "en_US");
  home.build(nav.context);
  return { home, nav, dialogs };
}

/**
 * The position is the tile's code, so this order must match ORDER_ACTIONS: "share" stands at 7,
 * "goInternalMemo" at 12, and 13 is the first code past the end.
 */
const ACTIONS: (keyof OrderActionsHome)[] = [
  "goToOrderView",
  "goToPayOrder",
  "changeStateShip",
  "changeSalesItem",
  "goToChangeTag",
  "goToChangeNotes",
  "copySalesItemToApply",
  "share",
  "printSaleItem",
  "printTicket",
  "copySalesItemToCreditmemos",
  "previewOrder",
  "goInternalMemo",
];

/** The home with every action recorded instead of run, and the credit memo on. */
function recordingHome(rules: Partial<ModelRules>) {
  // The given rules are laid over the initial ones, so a rule left out keeps its initial value,
  // which the refusal cases need to be 0.
  signIn.rules = Object.assign(ModelRules.init(), rules);
  const opened = openHome();
  const ran: string[] = [];
  for (const name of ACTIONS) {
    vi.spyOn(opened.home, name).mockImplementation(async () => void ran.push(name));
  }
  const toasts: string[] = [];
  vi.spyOn(opened.home, "toaster").mockImplementation((_ok, _t, message) => void toasts.push(message));
  // Switched on beforehand, so that finding it off later proves the dispatcher ended it.
  opened.home.setCreditMemo(true);
  return { ...opened, ran, toasts };
}

/**
 * Any value but 0 grants, hence one rule at 1 and the other at 2.
 */
const ALL = { AllowToPlaceOrderAndCashier: 1, AllowToReceiveAndDeliverProducts: 2 };

describe("the order action dispatcher", () => {
  it.each(ACTIONS.map((name, code) => [code, name] as const))("code %i runs %s", async (code, name) => {
    const { home, ran, toasts } = recordingHome(ALL);
    const order = ModelSales.init();
    await home.onOrderItemClick(order, code);
    expect(ran).toEqual([name]);
    expect(toasts).toEqual([]);
    expect(home.isCreditMemo).toBe(false);
    expect(home[name]).toHaveBeenCalledWith(order);
  });

  // Each row grants only the other tile's rule: holding some rule is not enough, the code's own
  // one is needed.
  it.each([
    [1, { AllowToReceiveAndDeliverProducts: 1 }],
    [2, { AllowToPlaceOrderAndCashier: 1 }],
  ])("refuses code %i without its rule, with the credit memo ended all the same", async (code, rules) => {
    const { home, ran, toasts } = recordingHome(rules);
    await home.onOrderItemClick(ModelSales.init(), code);
    expect(ran).toEqual([]);
    expect(toasts).toEqual(["Have not permission"]);
    expect(home.isCreditMemo).toBe(false);
  });

  // 13 and -1 are integers with no action behind them, while 1.5 and NaN already fail the integer
  // check. Both exits come after the credit memo is ended.
  it.each([13, -1, 1.5, Number.NaN])("code %s only ends the credit memo", async (code) => {
    const { home, ran, toasts } = recordingHome(ALL);
    await home.onOrderItemClick(ModelSales.init(), code);
    expect([ran, toasts, home.isCreditMemo]).toEqual([[], [], false]);
  });

  it("swallows an action that fails while it starts", async () => {
    const { home } = recordingHome(ALL);
    // Code 7 is "share". The dispatcher awaits the action inside its try, so the rejection ends
    // there and the tile's promise still resolves.
    vi.spyOn(home, "share").mockRejectedValue(new Error("no sheet"));
    await expect(home.onOrderItemClick(ModelSales.init(), 7)).resolves.toBeUndefined();
  });
});

describe("the row openers", () => {
  it.each([
    ["the mobile number", " 0611 ", "0222", "tel:0611", null],
    ["the phone when the mobile holds only blanks", "   ", " 0222 ", "tel:0222", null],
    ["no number", "", " ", null, "Unable to call this phone number."],
  ])("dials %s", async (_, mobile, phone, dialled, alert) => {
    const { home, dialogs } = openHome();
    const opened: string[] = [];
    // push returns the new length, so this opener records the url and reports success, and no
    // alert follows.
    setUrlOpener((url) => opened.push(url) > 0);
    await home.callPreSalesItem(Object.assign(ModelSales.init(), { mobile, phone }));
    expect(opened).toEqual(dialled ? [dialled] : []);
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(alert ? [alert] : []);
  });

  it("names the number it cannot dial", async () => {
    const { home, dialogs } = openHome();
    setUrlOpener(() => false);
    await home.callPreSalesItem(Object.assign(ModelSales.init(), { mobile: "+33 6" }));
    // The alert shows the number as typed, not the encoded form handed to the opener.
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(["Unable to call this phone number.(+33 6)"]);
  });

  it.each([
    ["a text", "call back", "call back", 2],
    ["no value", undefined, "old", 0],
  ])("the internal note closing with %s", async (_, closing, note, tab) => {
    const { home, nav } = openHome();
    // Starting on tab 0 makes the move to the history, tab 2, visible; closing without a text must
    // leave both the tab and the old note.
    home.chngIndex(0);
    const order = Object.assign(ModelSales.init(), { ukey: "k1", tag1: "old" });
    const done = home.goInternalMemo(order);
    await vi.waitFor(() => expect(nav.top()?.spec.name).toBe("Memos"));
    expect(nav.top()?.spec.params).toMatchObject({ ukey: "k1", tag1: "old" });
    // Popping settles the push that goInternalMemo awaits, so the note is written only after this.
    nav.pop(closing);
    await done;
    expect([order.tag1, home.getState().tabIndex]).toEqual([note, tab]);
  });
});
