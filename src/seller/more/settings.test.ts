// The seller's settings: security, search, feedback and the performance list.
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { LOGIN_UNSET_SELLER } from "../../api/login.ts";
import { PLM_OPINION } from "../../api/opinion.ts";
import { MoreOpinionState, type OpinionHome } from "../../common/MoreOpinionState.ts";
import { MoreSecurityState, SWITCHES } from "../../common/MoreSecurityState.ts";
import { appSettings } from "../../core/appSettings.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Account } from "../../core/db/Account.ts";
import { Exts } from "../../core/db/Exts.ts";
import { GenericDatabase } from "../../core/db/GenericDatabase.ts";
import { Security } from "../../core/db/Security.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { processFacts } from "../../core/processFacts.ts";
import { onPage, sandboxHarness } from "../../core/sandboxTesting.ts";
import { setLandingPage } from "../../core/session.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import type { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import type { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { logOut } from "../../shell/logOut.ts";
import { indexPage } from "../../shell/pages.ts";
import { managerIsSelling } from "../../shell/sellerSwitch.ts";
import { MoreSearchState } from "./MoreSearchState.ts";
import { ReorderableViewPage, ROLE_NAMES } from "./ReorderableViewPage.ts";

/**
 * The callback sets seller mode as part of the harness's setup. Through `net` the tests read the
 * requests made (`sent`) and replace the reply of a path (`answers`).
 */
const net = sandboxHarness(() => {
  processFacts.sellerMode = true;
});
let dialogs: RecordingDialogs;
let nav: MemoryNavigator;
let p: Pelmar;

// Puts a blank page above the home, so the stack reads seller/Home, page when a test starts. The
// push is deliberately not awaited: the tests go on while that page is open.
beforeEach(() => {
  ({ dialogs, nav, pelmar: p } = onPage("seller/Home"));
  void nav.push({ name: "page", params: {}, load: async () => () => null });
});

/**
 * Stands for a page's close callback and records each value passed, so a test can tell a page that
 * closed with 1 from one that did not close.
 */
const closed = () => {
  const values: unknown[] = [];
  return { values, close: (v?: unknown) => values.push(v) };
};

describe("security settings", () => {
  it("writes each switch into memory and the table's row, sending nothing", async () => {
    const page = new MoreSecurityState(p, closed().close, { managerIsSelling, logOut });
    // Starts from every switch being on, then turns each off and on again. Memory and the table
    // are both read after switching off, because a toggle has to write the two; the awaited toggle
    // guarantees that the row is stored before it is read.
    for (const { flag } of SWITCHES) {
      expect(page.isOn(flag)).toBe(true);
      await page.toggle(flag, false);
      expect(signIn.modelSecurity[flag]).toBe(0);
      expect((await new Security("security").get())[flag]).toBe(0);
      await page.toggle(flag, true);
      expect((await new Security("security").get())[flag]).toBe(1);
    }
    expect(net.sent).toEqual([]);
  });

  it("offers no cancellation to a manager selling on its own account's behalf", () => {
    const page = new MoreSecurityState(p, closed().close, { managerIsSelling, logOut });
    expect(page.canCancel).toBe(true);
    // The same page object answers differently once an admin account is set, so `canCancel` has to
    // be worked out on each read, not fixed when the page is built.
    signIn.adminAccount = ModelAccount.init();
    expect(page.canCancel).toBe(false);
  });

  it("sends nothing after Cancel; after OK empties every store table and leaves the landing page", async () => {
    setLandingPage(indexPage);
    // Gives the device something to lose: an account, a row in four of the tables and a checkout
    // of 3 articles. Without these the checks for emptiness below would pass even if nothing were
    // cleared.
    await new Account("account").update(ModelAccount.fromJson({ entityId: 1201, token: "t" }), "");
    const db = await GenericDatabase._instance.getAdapter();
    await db.run("INSERT INTO cart (sku) VALUES ('A')");
    await db.run("INSERT INTO suspensions (total, name) VALUES (100, 'parked')");
    await db.run("INSERT INTO tmpStock DEFAULT VALUES");
    await db.run("INSERT INTO StockItem DEFAULT VALUES");
    cartDocument.checkout = Object.assign(ModelCheckout.init(), { qty: 3 });
    const page = new MoreSecurityState(p, closed().close, { managerIsSelling, logOut });

    // The answer is set before the call because `cancelAccount` asks its question and waits for
    // the reply within that same call.
    dialogs.answer("cancel");
    await page.cancelAccount();
    expect(net.sent).toEqual([]);

    dialogs.answer("ok");
    await page.cancelAccount();
    // The list covers the whole test, so this also proves that the cancelled first attempt added
    // no request.
    expect(net.sent.map((s) => s.path)).toEqual([LOGIN_UNSET_SELLER]);
    // The table's name is passed as the message, so a failure says which table still held rows.
    for (const table of ["cart", "suspensions", "tmpStock", "StockItem", "arts", "store"]) {
      expect(await db.select(`SELECT * FROM ${table}`), table).toEqual([]);
    }
    // The account's id falls from 1201 to 0 and the checkout's quantity from 3 to 0, which shows
    // that the memory copy is emptied along with the database. The stack holds the landing page
    // alone, so there is no way back to the seller's pages.
    expect((await new Account("account").get()).entityId).toBe(0);
    expect(cartDocument.checkout.qty).toBe(0);
    expect(nav.stack()).toEqual(["Index"]);
  });

  it("keeps everything when the server refuses the cancellation", async () => {
    const db = await GenericDatabase._instance.getAdapter();
    await db.run("INSERT INTO cart (sku) VALUES ('A')");
    // Replaces the server's reply for this path only. The test then calls `deleteAccount`
    // directly, so no dialog answer has to be set.
    net.answers[LOGIN_UNSET_SELLER] = { Status: "FAILED", Code: 500, Message: "no" };
    const page = new MoreSecurityState(p, closed().close, { managerIsSelling, logOut });
    await page.deleteAccount();
    // Local data may go only after the server has agreed: the cart row is still there, the loading
    // state is over and the user stays on the same page.
    expect(await db.select("SELECT sku FROM cart")).toHaveLength(1);
    expect(page.getState().loading).toBe(false);
    expect(nav.stack()).toEqual(["seller/Home", "page"]);
  });
});

describe("search settings", () => {
  // Shows that reading ex2 can turn images on but not off. In the second row ex2 is 0 and images
  // were 1, and they stay 1; in the third ex2 is 1 and lifts them from 0 to 1. Sorting by sku
  // takes the value of ex3 in all three rows.
  it.each([
    // ex2, ex3, images before → images after, sku after
    [0, 1, 0, 0, 1],
    [0, 0, 1, 1, 0],
    [1, 0, 0, 1, 0],
  ])("reads ex2 %i and ex3 %i (images were %i)", async (ex2, ex3, before, images, sku) => {
    await new Exts("exts").update("ex2", ex2);
    await new Exts("exts").update("ex3", ex3);
    appSettings.listWithImages = before;
    const page = new MoreSearchState(p, closed().close);
    await page.ls();
    expect([appSettings.listWithImages, appSettings.sortBySku]).toEqual([images, sku]);
  });

  it("stores each switch as 1 or 0 and mirrors it in memory", async () => {
    const page = new MoreSearchState(p, closed().close);
    // Unlike the reading above, a change writes the row and the setting in memory together, so the
    // new value applies without another `ls`.
    await page.change("ex2", true);
    await page.change("ex3", false);
    expect(await new Exts("exts").ls()).toMatchObject({ ex2: 1, ex3: 0 });
    expect([appSettings.listWithImages, appSettings.sortBySku]).toEqual([1, 0]);
    expect(page.getState().loading).toBe(false);
  });
});

describe("feedback", () => {
  // A home that collects its warnings in `shown` and ignores the overlay. `satisfies` checks it
  // against OpinionHome while keeping its own type.
  const home = () => {
    const shown: string[] = [];
    return {
      shown,
      home: { mask: () => undefined, alert: (m: string) => shown.push(m) } satisfies OpinionHome,
    };
  };

  // The feedback's body takes its token and store id from the account row, so the row has to exist
  // before a page sends.
  beforeEach(async () => {
    await new Account("account").update(
      ModelAccount.fromJson({ entityId: 1201, storeId: DEMO_SELLER_STORE_ID, token: "seller-token" }),
      "",
    );
  });

  it("refuses blank text and sends the trimmed text once however often send is pressed", async () => {
    const { close, values } = closed();
    const page = new MoreOpinionState(p, home().home, close);
    // Spaces, a line break and a tab count as blank; the refusal comes before any request.
    page.setText(" \n\t ");
    await page.save();
    expect(net.sent).toEqual([]);
    page.setText("  Great app\n  thanks  ");
    // The three saves start without waiting for one another, so the guard against repeats has to
    // hold while the first is still under way. Trimming touches the two ends only: the line break
    // and the spaces before "thanks" are kept.
    await Promise.all([page.save(), page.save(), page.save()]);
    expect(net.sent.filter((s) => s.path === PLM_OPINION).map((s) => s.body)).toEqual([
      expect.objectContaining({
        manage: "seller-token",
        storeId: DEMO_SELLER_STORE_ID,
        msg: "Great app\n  thanks",
      }),
    ]);
    // Closed a single time, although save was called three times with text.
    expect(values).toEqual([1]);
  });

  it("keeps the text and warns through the home when the send fails", async () => {
    // The server's message is empty, yet the user must still get one warning. The page stays open
    // with its text and `sending` back to false, so the user can try again.
    net.answers[PLM_OPINION] = { Status: "FAILED", Code: 500, Message: "" };
    const { close, values } = closed();
    const h = home();
    const page = new MoreOpinionState(p, h.home, close);
    page.setText("hello");
    await page.save();
    expect(h.shown).toHaveLength(1);
    expect(values).toEqual([]);
    expect(page.getState()).toMatchObject({ text: "hello", sending: false });
  });

  it("keeps the text after a lost reply, says it may have been sent, and asks before sending it again", async () => {
    // This code takes another path than the 500 above: the page shows an alert of its own, and the
    // home's warning is not used.
    net.answers[PLM_OPINION] = { Status: "FAILED", Code: 4143, Message: "" };
    const { close, values } = closed();
    const h = home();
    const page = new MoreOpinionState(p, h.home, close);
    page.setText("hello");
    await page.save();
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(["The last save may have reached the store."]);
    expect([h.shown, values]).toEqual([[], []]);
    expect(page.getState()).toMatchObject({ text: "hello", sending: false });
    // With the replaced reply gone, the sandbox answers the second attempt itself. The dialog
    // answer has to be in place first, since this save asks before it sends.
    delete net.answers[PLM_OPINION];
    dialogs.answer("again");
    await page.save();
    expect(dialogs.of("alert").map((a) => a.message)).toContain("Save it again anyway?");
    // Both requests carry the same `saveKey`, so the key must outlive the failed attempt. A new
    // key for the repeat would make it look like a separate opinion.
    const keys = net.sent.filter((s) => s.path === PLM_OPINION).map((s) => s.body.saveKey);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(values).toEqual([1]);
  });
});

describe("the performance list", () => {
  it("moves a dragged name and sorts by character codes", () => {
    const list = new ReorderableViewPage();
    list.reorderData(0, 2);
    expect(list.getState().names.slice(0, 3)).toEqual(["Designer", "Clients", "Developer"]);
    list.sorting();
    // The copy is needed because `sort` works in place and would otherwise reorder ROLE_NAMES
    // itself, which the last check reads. Without a comparer it orders by character codes, so
    // capitals come before small letters.
    expect(list.getState().names).toEqual([...ROLE_NAMES].sort());
    expect(list.getState().names.at(-1)).toBe("Worker");
    expect(new ReorderableViewPage().getState().names).toEqual(ROLE_NAMES);
  });
});
