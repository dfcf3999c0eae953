// The printer settings pages and the printing password.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../base/debug.ts";
import { appSettings } from "../core/appSettings.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar, type Reply } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { setUrlOpener } from "../platform/url/urlOpener.ts";
import { CHOSEN, ChooseState, PrintersState } from "./PrintersState.ts";
import { type ChooseParams, choosePrinterPage } from "./pages.ts";
import { toPrintSaleItem } from "./printing.ts";

/** A settings page under a home; `replies` answers the password requests by path. */
async function settings(withPassword: boolean, replies: Record<string, Reply> = {}) {
  const dialogs = new RecordingDialogs();
  // The home page lies at the bottom of the stack, so a picker pushed by page.go() is the second
  // entry.
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const sent: [string, unknown][] = [];
  // Requests are recorded before they are answered. A path without an entry in `replies` succeeds
  // with an empty message, so a test names only the answers it depends on.
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async (path, body) => {
    sent.push([path, body]);
    return replies[path] ?? { Status: "SUCCEEDED", Code: 0, Message: "" };
  });
  const page = new PrintersState(pelmar, withPassword, choosePrinterPage);
  return { page, pelmar, nav, dialogs, sent };
}

/** Answers the picker on top of `nav`: marks `choice` (or none) and confirms, or goes back. */
async function answerChoose(nav: MemoryNavigator, pelmar: Pelmar, choice: 1 | 2 | 0, confirm = true) {
  // The slot is taken from the page that go() really pushed, so a wrong slot there would show up
  // in the stored letter. "p1" serves only when nothing with a slot is on top.
  const slot = (nav.top()?.spec.params as ChooseParams | undefined)?.slot ?? "p1";
  // Popping with the result is what settles the push that page.go() is waiting on.
  const chooser = new ChooseState(pelmar, slot, (result) => nav.pop(result));
  if (choice !== 0) chooser.pick(choice);
  // With choice 0, save() returns early and never closes, so the picker is still on the stack
  // afterwards and the caller has to close it.
  if (confirm) await chooser.save();
  else chooser.back();
  return chooser;
}

/**
 * The password travels in the Message field of a successful reply.
 */
const ok = (Message: string): Reply => ({ Status: "SUCCEEDED", Code: 0, Message });

// The chosen letters live both in the database and in appSettings, so both are reset before each
// test; otherwise a "b" stored by one test would show in the next.
beforeEach(async () => {
  resetAppRecords({ lan: "en", userLan: "" });
  await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
// The opener is set by a plain setter and not by a spy, so restoring the mocks would leave it in
// place.
afterEach(() => {
  vi.restoreAllMocks();
  setUrlOpener(null);
});

describe("the printer settings", () => {
  it("shows A for every kind on a first start; the seller's page asks the server nothing", async () => {
    const { page, sent } = await settings(false);
    await page.buildData();
    // One letter for each of the six document kinds, the default "a" in upper case.
    expect(page.rows().map(([, , letter]) => letter)).toEqual(["A", "A", "A", "A", "A", "A"]);
    expect(page.rows()[5]).toEqual(["Invoice", "p6", "A"]);
    expect(sent).toEqual([]);
  });

  it("stores printer B for the invoice, which a later invoice print sends", async () => {
    const { page, pelmar, nav, sent } = await settings(false);
    await page.buildData();
    // Not awaited here: go() ends only when the picker closes, so awaiting it at this point would
    // wait forever.
    const going = page.go("p6");
    expect(nav.stack()).toEqual(["manager/Home", "Choose"]);
    await answerChoose(nav, pelmar, 2);
    await going;
    expect(page.rows()[5][2]).toBe("B");
    // The row proves that the page read the table again; this proves that the shared settings the
    // print senders use changed too, in lower case.
    expect(appSettings.prints.p6).toBe("b");
    await toPrintSaleItem(pelmar, { ukey: "k1", incrementId: "1" }, 5);
    // Comparing the whole list also shows that storing the choice sent no request: the print is
    // the only one.
    expect(sent).toEqual([["/erp/printers/bill", { ukey: "k1", post: "b", saveKey: expect.any(String) }]]);
  });

  it.each([
    ["confirming with no printer marked", 0 as const, true],
    ["going back after marking one", 2 as const, false],
  ])("%s stores nothing and leaves the picker open or closed as asked", async (_, choice, confirm) => {
    const { page, pelmar, nav } = await settings(false);
    await page.buildData();
    const going = page.go("p2");
    const chooser = await answerChoose(nav, pelmar, choice, confirm);
    // A confirmation without a mark leaves the picker open, so it is closed by hand here. Without
    // that, the pending go() would never settle. The other case has already gone back.
    if (confirm) {
      expect(chooser.canSave()).toBe(false);
      expect(nav.stack()).toEqual(["manager/Home", "Choose"]);
      chooser.back();
    }
    await going;
    expect(page.rows()[1][2]).toBe("A");
    expect(appSettings.prints.p2).toBe("a");
  });

  it("opens the print agent's download outside the app", async () => {
    const opened: string[] = [];
    // push returns the new length, so the opener answers true after recording the address.
    setUrlOpener((url) => opened.push(url) > 0);
    const { page, pelmar } = await settings(false);
    page.downloadPrinter();
    expect(opened).toEqual([pelmar.getShareUrl("/storage/app/printer.zip")]);
  });
});

describe("the printing password", () => {
  it("is fetched when the manager's page opens, masked until revealed, and renewed", async () => {
    const { page, sent } = await settings(true, { "/erp/printers/get": ok("482913") });
    // Before the fetch the state holds a single space, which trims to nothing, so no dots appear.
    expect(page.shownPassword()).toBe("");
    await page.buildData();
    expect(sent).toEqual([["/erp/printers/get", {}]]);
    // One dot for each character: the six of "482913" give six dots.
    expect(page.shownPassword()).toBe("••••••");
    page.toggleReveal();
    expect(page.shownPassword()).toBe("482913");
    // This replaces the recording implementation, so `sent` stops growing and the renewal is
    // checked through the mock's own calls below.
    vi.mocked(page.pelmar.postJsonAsync).mockResolvedValue(ok("100200"));
    await page.save();
    // The reveal flag outlives a renewal, so the new password shows in clear at once.
    expect(page.shownPassword()).toBe("100200");
    // a renewal makes a password: it goes under a save key
    expect(vi.mocked(page.pelmar.postJsonAsync).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      "/erp/printers/update",
      { saveKey: expect.stringMatching(/\S{16}/) },
    ]);
    // Disposal puts back the single space the state began with, so the password does not outlast
    // the page.
    page.dispose();
    expect(page.getState().password).toBe(" ");
  });

  it.each([
    ["the server's message", "Store closed", "Store closed"],
    ["a general error without one", "", "An error has occurred"],
  ])("a refused renewal keeps the old password and shows %s", async (_, message, shown) => {
    const refused = { Status: "FAILED", Code: 500, Message: message };
    const { page, dialogs } = await settings(true, {
      "/erp/printers/get": ok("482913"),
      "/erp/printers/update": refused,
    });
    await page.buildData();
    await page.save();
    // Revealed first, because the masked text would show only the length and not which password
    // was kept.
    page.toggleReveal();
    expect(page.shownPassword()).toBe("482913");
    // The list must hold exactly one notice. An empty server message falls back to the general
    // error text.
    expect(dialogs.of("notify")).toMatchObject([{ ok: false, subtitle: shown }]);
  });

  it("a failed fetch shows nothing and leaves the field empty", async () => {
    const { page, dialogs } = await settings(true, {
      "/erp/printers/get": { Status: "FAILED", Code: 4143, Message: "" },
    });
    await page.buildData();
    expect(page.shownPassword()).toBe("");
    // The fetch on opening is silent on failure, unlike a renewal, which the user asked for.
    expect(dialogs.of("notify")).toEqual([]);
  });
});

it("the picker closes with CHOSEN after storing", async () => {
  const closed: number[] = [];
  // The callback collects its results, so the final comparison also proves that the picker closed
  // once only.
  const chooser = new ChooseState(new Pelmar(), "p1", (r) => void closed.push(r));
  chooser.pick(1);
  await chooser.save();
  expect(closed).toEqual([CHOSEN]);
});
