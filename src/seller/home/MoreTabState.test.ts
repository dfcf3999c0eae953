// The seller home's more tab: the menu, the catalogue download, the invitation, a scanned sign-in, the
// log-out and a manager's return.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { accountRecord, findAccount } from "../../../sandbox/db.ts";
import { issueCentralCode } from "../../../sandbox/routes/check.ts";
import { invitations } from "../../../sandbox/routes/invite.ts";
import { DEMO_MANAGER_ACCOUNT_ID, demoAccountReply } from "../../../sandbox/seed/accounts.ts";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../../../sandbox/seed/demo.ts";
import { DEMO_SALES_ACCOUNT_ID } from "../../../sandbox/seed/salesAccounts.ts";
import type { JsonMap } from "../../base/convert.ts";
import { SYNC_REPORT_MS } from "../../common/syncRun.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { checkUser, DISCARD } from "../../core/session.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { FakeSystemChannel, setSystemChannel } from "../../platform/native/systemChannel.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { IndexState } from "../../shell/IndexState.ts";
import { keepAdminAccount } from "../../shell/sellerSwitch.ts";
import type { SyncResult } from "../sale/Arts.ts";
import { type MoreTabHost, MoreTabState } from "./MoreTabState.ts";

/**
 * One sandbox serves the whole file. It is reset before each test instead of being made again, and
 * closed after the last one.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

/**
 * One request as the app sent it: the path without host or query, and the parsed JSON body.
 */
interface Sent {
  path: string;
  body: JsonMap;
}
let sent: Sent[] = [];
let db: SqlDatabase;

/** Sends every request to the in-process sandbox, or to `answer` when it gives a reply map. */
function serve(answer?: (sent: Sent) => JsonMap | undefined): void {
  // Replaces the global fetch. A test may call serve again to change the replies, since the newer
  // stub takes the place of the older one.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A request body can be read once, so the text is taken from a clone and the original stays
    // readable for the sandbox. A body that is not JSON makes the fetch reject.
    const one = { path: new URL(request.url).pathname, body: JSON.parse(await request.clone().text()) };
    sent.push(one);
    const reply = answer?.(one);
    // A reply map is wrapped under Response before it is returned. When `answer` gives undefined,
    // the request goes on to the sandbox.
    if (reply) return Response.json({ Response: reply });
    return sandbox.fetch(request);
  });
}

/**
 * Binds the app in memory, by replacing Pelmar.store. No row is written to the store table, so a
 * test that needs one inserts it itself.
 */
function bindTo(storeId: number, token: string, version: number, company = "Boutique Démo"): void {
  const store = ModelStore.init();
  Object.assign(store, { storeId, token, version, company });
  Pelmar.store = store;
}

/** The seller home's more tab, the home recording (in `seen`) what it was asked to show. */
const STORED: SyncResult = { outcome: "stored", arts: 69, stocks: 120 };

/**
 * Each call makes a new navigator, dialogs and sharer, so a test can draw a second tab that shares
 * nothing with the first but the app's global records. The default download succeeds at once with
 * STORED.
 */
function moreTab(loadCatalogue: () => Promise<SyncResult> = async () => STORED) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const seen = {
    masks: [] as boolean[],
    alerts: [] as string[],
    toasts: [] as [boolean, string, string][],
    rebuilds: 0,
  };
  const home = {
    pelmar,
    // Pushes each call in order, so one complete run of the mask reads [true, false] and a mask
    // left on would show as a lone true.
    mask: (on: boolean) => void seen.masks.push(on),
    alert: (message: string) => void seen.alerts.push(message),
    toaster: (ok: boolean, title: string, message: string) => void seen.toasts.push([ok, title, message]),
    rebuild: () => void seen.rebuilds++,
    fromSystem: () => undefined,
    loadCatalogue,
  } satisfies MoreTabHost;
  const sharer = new RecordingSharer();
  const state = new MoreTabState(home, sharer.share);
  return { state, home, seen, nav, dialogs, sharer };
}

/**
 * Reads the columns directly instead of through Account.get(), so passwd comes back in the form in
 * which it is stored.
 */
async function accountRows() {
  return db.select("SELECT entityId, token, passwd FROM account");
}

/** A manager of the demo manager store selling under its sales account, as the manager home leaves it. */
async function managerSelling(): Promise<void> {
  bindTo(DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN, 1, "Boutique Démo Gestion");
  const manager = ModelAccount.fromJson(accountRecord(findAccount(sandbox.db, DEMO_MANAGER_STORE_ID, 1)!));
  // The kept manager account is what makes the tab offer the way back: with it the menu has code
  // 88 and the bar's button asks for the password instead of logging out.
  keepAdminAccount(manager);
  const reply = await new Pelmar().post("/erp/mystore/adminSales", { mng_auth: manager.token });
  // Stops here if the sandbox refuses, so that a broken setup does not look like a fault of the
  // return itself.
  expect(reply.Status).toBe("SUCCEEDED");
  const sales = ModelAccount.fromJson(reply.Message as JsonMap);
  expect(await new Account("account").update(sales, "")).toBeGreaterThan(0);
  // The sales account must be current both in the table and in memory, because the tests below
  // check the two separately.
  signIn.myAccount = sales;
  // Drops the request made by this setup, so the tests count from zero.
  sent = [];
}

beforeEach(async () => {
  db = await freshDatabase();
  sandbox.reset();
  sent = [];
  // The stub must be put back before each test, because afterEach removes the stubbed globals.
  serve();
  resetAppRecords({ lan: "en", userLan: "" });
  bindTo(DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN, 2);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  // The channel is set through its own setter, which neither unstubbing nor restoring undoes.
  // Without this a fake scanner would stay for the next test.
  setSystemChannel(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the menu codes", () => {
  it.each([
    [0, "MoreSettings"],
    [1, "MoreSecurity"],
    [3, "MorePerformance"],
    [4, "MoreAnalyzeStock"],
    [5, "MoreProducts"],
    [6, "MoreClients"],
    [7, "MoreScan"],
    [8, "MoreOpinion"],
    [9, "MoreColors"],
    [10, "MoreSizes"],
    [11, "MoreBrands"],
    [12, "MoreCompositions"],
    [13, "MoreWarehouse"],
    [15, "MoreCategory"],
    [20, "MoreSearch"],
    [52, "Messages"],
    [100, "SellerPrinters"],
  ])("code %i opens %s", async (code, page) => {
    const { state, nav, dialogs } = moreTab();
    // Not awaited, since nothing in this test closes the page. The check below polls until the
    // page is on the stack.
    void state.onMoreSettings(code);
    await vi.waitFor(() => expect(nav.stack()).toEqual(["seller/Home", page]));
    expect(dialogs.shown).toEqual([]);
    expect(sent).toEqual([]);
  });

  it("hands the home to the pages that call back into it, and only to them", async () => {
    const { state, nav, home } = moreTab();
    for (const code of [0, 1, 3, 4, 5, 6, 7, 8, 9]) await state.onMoreSettings(code);
    // Pairs each page's name with whether its params carry this very home object. A page without
    // params gives false, as the comparison is then with undefined.
    const given = nav
      .entries()
      .map((e) => [e.spec.name, (e.spec.params as { home?: unknown })?.home === home]);
    // Nine codes are opened and eight names remain: MoreColors, code 9, is opened without the
    // home. The names keep the order in which the pages were pushed.
    expect(given.filter(([, handed]) => handed).map(([name]) => name)).toEqual([
      "MoreSettings",
      "MoreSecurity",
      "MorePerformance",
      "MoreAnalyzeStock",
      "MoreProducts",
      "MoreClients",
      "MoreScan",
      "MoreOpinion",
    ]);
  });

  it("codes 2, 14, 16 and 99, and 88 without a manager selling, do nothing", async () => {
    const { state, nav, dialogs, seen } = moreTab();
    // Code 2 is a tile of the menu, yet nothing happens here: its download starts through tapTile,
    // not through onMoreSettings. Code 88 needs a kept manager account, and this test keeps none.
    for (const code of [2, 14, 16, 99, 88]) await state.onMoreSettings(code);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect([dialogs.shown, sent, seen.masks]).toEqual([[], [], []]);
  });

  it("rebuilds the home when a page opened by goView closes with 3, and only then", async () => {
    const { state, nav, seen } = moreTab();
    const first = state.onMoreSettings(20);
    // The pop follows at once, so it counts on the page being pushed before onMoreSettings first
    // yields. The value 2 leaves the count at 0, while 3 below raises it to 1.
    nav.pop(2);
    await first;
    expect(seen.rebuilds).toBe(0);
    const second = state.onMoreSettings(20);
    nav.pop(3);
    await second;
    expect(seen.rebuilds).toBe(1);
  });

  it("offers the way back to the manager instead of the printers while a manager sells", async () => {
    const { state } = moreTab();
    // The thirteen tiles that both menus share, in the order drawn. The comparison is by position,
    // so moving a tile in the menu fails this test.
    const common = [
      ["securite", 1],
      ["synchroniser", 2],
      ["scanner", 50],
      ["invitation", 51],
      ["couleur", 9],
      ["taille", 10],
      ["composition", 12],
      ["categorie_u", 15],
      ["marque", 11],
      ["produits", 5],
      ["clients", 6],
      ["emplacement", 13],
      ["avis", 8],
    ];
    // Reads the menu again at each call, so the same state object shows the change once the
    // manager account is kept.
    const tiles = () => state.menuTiles().map((tile) => [tile.titleKey, tile.code]);
    expect(tiles()).toEqual([...common, ["recherche", 20], ["Printer", 100]]);
    // From here code 100 is gone and code 88 stands before the search tile, where the printers
    // stood after it. Both menus have fifteen tiles.
    keepAdminAccount(ModelAccount.fromJson({ entityId: 1301 }));
    expect(tiles()).toEqual([...common, ["Administrator", 88], ["recherche", 20]]);
  });
});

describe("the catalogue download of the menu", () => {
  it("shows on its tile while it runs, starts once for taps meanwhile, and then says it is done", async () => {
    let finish: (result: SyncResult) => void = () => undefined;
    // Hands the promise's resolve to `finish`, so the test decides when the download ends and can
    // tap while it is still running.
    const load = vi.fn(() => new Promise<SyncResult>((resolve) => (finish = resolve)));
    const { state, seen, dialogs } = moreTab(load);
    const first = state.tapTile(2);
    // Checked before any await: the tile must be marked and the mask put on within the tap itself,
    // or a quick second tap could start another download.
    expect([state.running(2), state.running(1), seen.masks]).toEqual([true, false, [true]]);
    // This call returns although the first download is still pending, so a repeated tap is dropped
    // and does not wait its turn.
    await state.tapTile(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(dialogs.shown).toEqual([]);
    finish(STORED);
    await first;
    expect([state.running(2), seen.masks]).toEqual([false, [true, false]]);
    // The number reported is that of the items, 69 in STORED, not the 120 stocks.
    expect(dialogs.of("notify")).toEqual([
      {
        ok: true,
        title: "Synchronization complete",
        subtitle: "Total number of items: 69",
        durationMs: SYNC_REPORT_MS,
        palette: "toastr",
      },
    ]);
    // The check above compares the duration with the same constant and would hold for any value,
    // so this one sets a lower limit.
    expect(SYNC_REPORT_MS).toBeGreaterThanOrEqual(4000);
  });

  // Three of the cases resolve with an outcome other than "stored" and the last rejects. The four
  // must end alike, with the same notice.
  it.each<[string, () => Promise<SyncResult>]>([
    ["refused", async () => ({ outcome: "refused", arts: 0, stocks: 0 })],
    ["unreadable", async () => ({ outcome: "malformed", arts: 0, stocks: 0 })],
    ["not written", async () => ({ outcome: "failed", arts: 0, stocks: 0 })],
    ["lost to an error", () => Promise.reject(new Error("worker gone"))],
  ])("says that it failed when the catalogue is %s, and may run again", async (_name, load) => {
    const { state, seen, dialogs } = moreTab(load);
    // Awaiting without a catch also shows that a rejected download is handled inside tapTile and
    // does not reach the caller.
    await state.tapTile(2);
    expect(dialogs.of("notify")).toMatchObject([
      { ok: false, title: "Synchronization failed", subtitle: "An error occurred, please try again" },
    ]);
    expect([state.running(2), seen.masks]).toEqual([false, [true, false]]);
    // A second notice can come only from a second run, so the running mark was cleared after the
    // failure too.
    await state.tapTile(2);
    expect(dialogs.of("notify")).toHaveLength(2);
  });

  it("says nothing for a download that a newer one replaced", async () => {
    // A superseded download counts neither as done nor as failed, so no notice of either kind is
    // shown.
    const { state, dialogs } = moreTab(async () => ({ outcome: "superseded", arts: 0, stocks: 0 }));
    await state.tapTile(2);
    expect(dialogs.shown).toEqual([]);
  });
});

describe("the invitation", () => {
  it("posts the chosen language and shares the link of the server's code", async () => {
    const { state, dialogs, sharer, seen } = moreTab();
    // The answer is set beforehand and given to the sheet when sendInvitation opens it.
    dialogs.answer("FR");
    await state.sendInvitation();
    const sheet = dialogs.of("actionSheet")[0];
    expect(sheet.header).toBe("Please select language");
    expect(sheet.buttons.map((b) => b.text)).toEqual([
      // in the page's language, not as the store names them
      "English",
      "French",
      "Spanish",
      "Italian",
      "German",
      "Chinese",
      "Cancel",
    ]);
    expect(sent.map((s) => [s.path, s.body.lan])).toEqual([["/erp/invite/client", "FR"]]);
    // Takes the newest invitation in the sandbox's database, so the link below is compared with
    // the code the server really issued.
    const [given] = invitations(sandbox.db).slice(-1);
    expect(given).toMatchObject({ storeId: DEMO_SELLER_STORE_ID, lan: "FR" });
    expect(sharer.shared).toEqual([
      {
        text: `http://localhost:8787/share/invitation/vip/${given.code}`,
        subject: `Send the invitation: ${given.code}`,
      },
    ]);
    expect(seen.masks).toEqual([true, false]);
    expect(seen.rebuilds).toBe(1);
  });

  // The rows without a reply stop at the sheet, before any request. The others send one request
  // and then find no usable code in what comes back.
  it.each([
    ["the sheet is cancelled", "", null],
    ["the sheet is closed", null, null],
    ["the server refuses", "EN", { Status: "FAILED", Code: 500, Message: "Internal error" }],
    ["the code is empty", "EN", { Status: "SUCCEEDED", Code: 200, Message: "" }],
    ["the code is no text", "EN", { Status: "SUCCEEDED", Code: 200, Message: { code: "X" } }],
  ])("shares nothing when %s", async (_, choice, reply) => {
    // A null row becomes undefined, which serve reads as "no reply of its own".
    serve(() => reply ?? undefined);
    const { state, dialogs, sharer, seen } = moreTab();
    dialogs.answer(choice);
    await state.sendInvitation();
    expect(sharer.shared).toEqual([]);
    // A refusal is silent too: no alert is opened for it.
    expect(dialogs.of("alert")).toEqual([]);
    // The mask belongs to the request, not to the sheet, so it stays untouched when no language
    // was chosen, and goes on and off once otherwise.
    expect(seen.masks).toEqual(reply ? [true, false] : []);
    expect(sent.length).toBe(reply ? 1 : 0);
  });

  it("keeps a code that is not safe in a path inside the link's last segment", async () => {
    serve(() => ({ Status: "SUCCEEDED", Code: 200, Message: "A/B?c" }));
    const { state, dialogs, sharer } = moreTab();
    dialogs.answer("DE");
    await state.sendInvitation();
    // The slash becomes %2F and the question mark %3F. Left as they are, the first would add a
    // path segment and the second would start a query. The subject keeps the code as the server
    // gave it.
    expect(sharer.shared[0]).toEqual({
      text: "http://localhost:8787/share/invitation/vip/A%2FB%3Fc",
      subject: "Send the invitation: A/B?c",
    });
  });
});

describe("the sign-in by scanned code", () => {
  it("scans in the sign-in mode and sends the code; a one-time code signs in once", async () => {
    const code = issueCentralCode(sandbox.db, DEMO_SELLER_STORE_ID);
    // The fake returns the same code at each scan, so the second scan below sends a code that is
    // already spent.
    const scanner = new FakeSystemChannel(() => code);
    setSystemChannel(scanner);
    const { state, seen } = moreTab();
    await state.onMoreSettings(50);
    // The argument crosses the channel as JSON text, so the comparison is with the exact string.
    expect(scanner.calls).toEqual([{ method: "scanCode", argument: '{"mode":"authCentral"}' }]);
    expect(sent.map((s) => [s.path, s.body.code])).toEqual([["/erp/Check/central", code]]);
    expect(seen.toasts).toEqual([[true, "Successfully!", "You have been logged in successfully."]]);
    // The app sends the spent code again and the sandbox refuses it. The refusal's own text
    // reaches the alert, and the mask still goes off afterwards.
    await state.onMoreSettings(50);
    expect(seen.alerts).toEqual(["This sign-in code has already been used"]);
    expect(seen.masks).toEqual([true, false, true, false]);
  });

  it.each([
    ["a scan that read nothing", ""],
    ["a failed scan", new Error("camera refused")],
  ])("sends nothing after %s", async (_, result) => {
    setSystemChannel(
      new FakeSystemChannel(() => {
        // The error row makes the scan itself fail, while the other returns an empty text. Both
        // must end without a request, an alert or a toast.
        if (result instanceof Error) throw result;
        return result;
      }),
    );
    const { state, seen } = moreTab();
    await state._scanAuth();
    // A code of spaces alone counts as empty and is dropped before the mask goes on.
    await state._authCentral("   ");
    expect(sent).toEqual([]);
    expect([seen.masks, seen.alerts, seen.toasts]).toEqual([[], [], []]);
  });

  // The limit lies between four and five characters: "oops" gives way to the general text, while
  // "Nope!" is shown as it is. A message that is not text gets the general one as well.
  it.each([
    ["no message", "", "An error has occurred"],
    ["a message of two characters", "ko", "An error has occurred"],
    ["a message of four characters", "oops", "An error has occurred"],
    ["a message of five characters", "Nope!", "Nope!"],
    ["a message of twelve characters", "Code expired", "Code expired"],
    ["a message that is no text", { error: "x" }, "An error has occurred"],
  ])("a refusal with %s alerts %j", async (_, message, shown) => {
    serve(() => ({ Status: "FAILED", Code: 404, Message: message }));
    const { state, seen } = moreTab();
    await state._authCentral("VT-123");
    expect(seen.alerts).toEqual([shown]);
    expect(seen.toasts).toEqual([]);
  });
});

describe("the log-out", () => {
  it("unbinds the device and leaves only the landing page; the cart stays for the next binding", async () => {
    // Fills the four tables first, so that the checks below can tell a table that was emptied from
    // one that never had rows.
    await new Account("account").update(ModelAccount.fromJson({ entityId: 1201, token: "t" }), "");
    await db.run("INSERT INTO store (version, token, storeId) VALUES (2, ?, ?)", [
      DEMO_SELLER_TOKEN,
      DEMO_SELLER_STORE_ID,
    ]);
    await db.run("INSERT INTO arts (entityId, sku) VALUES (1, 'A'), (2, 'B')");
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('1', 'A', 1)");
    const { state, nav } = moreTab();
    // No manager account is kept here, so the bar's button takes the log-out path.
    await state.barAction();
    // The account row is blanked, not deleted: one row remains, with id 0 and no token. The store
    // and arts tables, in contrast, end up without rows.
    expect(await db.select("SELECT entityId, token FROM account")).toEqual([{ entityId: 0, token: "" }]);
    expect(await db.select("SELECT id FROM store")).toEqual([]);
    expect(await db.select("SELECT id FROM arts")).toEqual([]);
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "A" }]);
    expect(nav.stack()).toEqual(["Index"]);
    // Nothing is sent to the old store any more.
    expect(Pelmar.store.storeId).toBe(0);
    expect(signIn.myAccount.entityId).toBe(0);
  });
});

describe("a manager's return to the manager home", () => {
  it("asks the manager password and, once the server accepts it, writes the manager account back", async () => {
    await managerSelling();
    const { state, nav, dialogs, seen } = moreTab();
    dialogs.answer(DEMO_MANAGER_PASSWORD);
    // The tile's code 88 leads to the same return as the bar's button, which the refusals below
    // use.
    await state.onMoreSettings(88);
    expect(dialogs.of("prompt")).toEqual([
      expect.objectContaining({ header: "Administrator", inputType: "password", value: "" }),
    ]);
    // The whole return takes one request, the log-in with the typed password.
    expect(sent.map((s) => [s.path, s.body.password])).toEqual([["/erp/login/index", DEMO_MANAGER_PASSWORD]]);
    const [row] = await accountRows();
    expect(row).toMatchObject({ entityId: DEMO_MANAGER_ACCOUNT_ID, token: signIn.myAccount.token });
    // Kept sealed for the next automatic log-in, as the log-in page keeps it; never in the clear.
    expect(row.passwd).not.toContain(DEMO_MANAGER_PASSWORD);
    // Account.get() gives the password back readable, while the raw column above does not contain
    // it.
    expect((await new Account("account").get()).passwd).toBe(DEMO_MANAGER_PASSWORD);
    expect(signIn.myAccount.entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
    expect(signIn.rules.AllowToPlaceSalesOrder).toBe(1);
    expect(nav.stack()).toEqual(["manager/Home"]);
    // The manager account is still kept after the return, so going back does not by itself clear
    // it.
    expect(signIn.adminAccount?.entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
    expect(seen.masks).toEqual([true, false]);
  });

  // An empty password and one of five characters are refused without a request, while the wrong
  // one needs the server's answer. Cancelling is no refusal, so it alone shows no alert.
  it.each([
    ["the dialog is cancelled", null, 0, false],
    ["the password is empty", "", 0, true],
    ["the password is too short", "abcde", 0, true],
    ["the password is wrong", "wrong-password", 1, true],
  ])("stays in seller mode when %s", async (_, typed, requests, refused) => {
    await managerSelling();
    const { state, nav, dialogs } = moreTab();
    dialogs.answer(typed);
    await state.barAction();
    expect(sent.length).toBe(requests);
    expect(await accountRows()).toEqual([
      expect.objectContaining({ entityId: DEMO_SALES_ACCOUNT_ID, passwd: "" }),
    ]);
    expect(signIn.myAccount.entityId).toBe(DEMO_SALES_ACCOUNT_ID);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(dialogs.of("alert").map((a) => a.header)).toEqual(refused ? ["The password is incorrect"] : []);
    // Not logged out either.
    expect(await db.select("SELECT id FROM store")).toEqual([]);
    // A log-out would have set this id to 0, so the manager store's id shows that the button did
    // not fall back to logging out.
    expect(Pelmar.store.storeId).toBe(DEMO_MANAGER_STORE_ID);
  });

  it("writes nothing when the accepted log-in carries no account", async () => {
    await managerSelling();
    // Set after managerSelling, which needs the sandbox's real replies. The log-in is accepted,
    // but an account with id 0 counts as none and is treated like a wrong password.
    serve(() => ({ Status: "SUCCEEDED", Code: 200, Message: { account: { entityId: 0 } } }));
    const { state, nav, dialogs } = moreTab();
    dialogs.answer(DEMO_MANAGER_PASSWORD);
    await state.goBackToAdmin();
    expect(await accountRows()).toEqual([expect.objectContaining({ entityId: DEMO_SALES_ACCOUNT_ID })]);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(dialogs.of("alert").map((a) => a.header)).toEqual(["The password is incorrect"]);
  });

  it("asks once when the button is pressed twice", async () => {
    await managerSelling();
    const { state, dialogs } = moreTab();
    const first = state.barAction();
    // Pressed again before the first call has settled. Two prompts would leave one unanswered, so
    // the second press must not open its own.
    const second = state.barAction();
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    dialogs.press(null);
    // Both calls must settle once the single prompt is dismissed, or the test would hang here.
    await Promise.all([first, second]);
    expect(dialogs.of("prompt").length).toBe(1);
  });
});

describe("a manager account kept for seller work, after the device leaves that binding", () => {
  /** Each way the binding of the manager selling ends, on the seller home's page. */
  const endings: [string, (nav: MemoryNavigator, dialogs: RecordingDialogs) => Promise<void>][] = [
    [
      "a forced sign-out",
      async (nav, dialogs) => {
        const p = new Pelmar();
        p.context = nav.context;
        // This reply makes checkUser open a dialog, and the sign-out goes on only after DISCARD is
        // pressed. Hence the wait for the dialog first and for the landing page after it.
        checkUser(p, { Status: "FAILED", Code: 99999, Message: "" });
        await vi.waitFor(() => expect(dialogs.open).toBe(1));
        dialogs.press(DISCARD);
        await vi.waitFor(() => expect(nav.stack()).toEqual(["Index"]));
      },
    ],
    [
      "a binding by store token",
      async (nav) => {
        const landing = new IndexState(() => "en_US", new Pelmar(), { demoAccount: "" });
        // The landing state gets its page context from build, so this comes before the binding is
        // asked for.
        landing.build(nav.context);
        await landing.checkStoreToken(DEMO_SELLER_TOKEN);
      },
    ],
    [
      "the demo binding",
      async (nav) => {
        const landing = new IndexState(() => "en_US", new Pelmar(), {
          demoAccount: demoAccountReply(sandbox.db),
        });
        landing.build(nav.context);
        await landing.tester();
      },
    ],
  ];

  it.each(endings)(
    "is forgotten after %s: the log-out button logs out and asks no password",
    async (_, end) => {
      await managerSelling();
      const before = moreTab();
      await end(before.nav, before.dialogs);
      // The account is held in memory outside any page, so each ending has to clear it itself.
      // Otherwise the next seller's log-out would ask for the manager's password.
      expect(signIn.adminAccount).toBeNull();

      // A new tab with its own navigator and dialogs, so what the ending showed does not mix with
      // the checks on the log-out.
      const { state, nav, dialogs } = moreTab();
      expect(state.menuTiles().map((t) => t.code)).not.toContain(88);
      await state.barAction();
      expect(dialogs.of("prompt")).toEqual([]);
      expect(nav.stack()).toEqual(["Index"]);
      expect(await db.select("SELECT id FROM store")).toEqual([]);
    },
  );
});

describe("the security settings at each showing", () => {
  // Gives null when the table has no row, so a missing write fails the comparison plainly.
  const stored = async () =>
    (await db.select("SELECT security_needed, deletion_permitted FROM security"))[0] ?? null;
  const flags = () => [signIn.modelSecurity.security_needed, signIn.modelSecurity.deletion_permitted];

  it("fetches the store's flags each time the tab shows and keeps them in memory and in the table", async () => {
    const { state } = moreTab();
    // Changes the server's side, in the sandbox's database. The app's own table, in `db`, can
    // follow only through a fetch.
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, deletion_permitted = 0 WHERE id = ?")
      .run(DEMO_SELLER_STORE_ID);
    await state.shown();
    expect(flags()).toEqual([1, 0]);
    expect(await stored()).toEqual({ security_needed: 1, deletion_permitted: 0 });
    // Both flags are turned round, so values left from the first showing cannot pass for the
    // second.
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 0, deletion_permitted = 1 WHERE id = ?")
      .run(DEMO_SELLER_STORE_ID);
    await state.shown();
    expect(sent.filter((s) => s.path === "/erp/Security/securitys")).toHaveLength(2);
    expect(flags()).toEqual([0, 1]);
    expect(await stored()).toEqual({ security_needed: 0, deletion_permitted: 1 });
  });

  it.each([
    ["a text flag as its number, a missing key as 0", { security_needed: "1" }, [1, 0]],
    ["a failed reply changes nothing", null, [0, 1]],
    ["a message that is no map changes nothing", "1", [0, 1]],
  ] as const)("%s, and the menu draws again", async (_, message, expected) => {
    // Starts from [0, 1], the reverse of the [1, 0] expected on success. A reply that changes
    // nothing is thus told apart, and the missing key is seen to turn 1 into 0.
    signIn.modelSecurity.deletion_permitted = 1;
    // Answers the security path alone and leaves any other request to the sandbox. A null message
    // stands for a failed reply.
    serve(({ path }) =>
      path !== "/erp/Security/securitys"
        ? undefined
        : message === null
          ? { Status: "FAILED", Code: 500, Message: "" }
          : { Status: "SUCCEEDED", Code: 200, Message: message },
    );
    const { state } = moreTab();
    const before = state.getState().securityLoads;
    await state.shown();
    expect(flags()).toEqual(expected);
    // The counter rises by one even when the flags stay as they were, and this change of state is
    // what makes the menu draw again.
    expect(state.getState().securityLoads).toBe(before + 1);
  });
});
