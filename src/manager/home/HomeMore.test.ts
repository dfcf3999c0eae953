// The manager home's more tab: the menu, a scanned code for the back-end, the log-out.
import { describe, expect, it, vi } from "vitest";
import { DEMO_STOCK_TAGS } from "../../../sandbox/seed/stockTags.ts";
import { SYNC_REPORT_MS } from "../../common/syncRun.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { Revs } from "../../platform/native/Revs.ts";
import { PageMores } from "../admin/PageMores.ts";
import { managerMoreMenu } from "./moreMenu.ts";
import { managerHomeHarness } from "./testing.ts";

/**
 * Drives a manager home against a harness with a test database, faked back-end replies and records
 * of the dialogs, pages and opened links. A tile's code goes in through goMoresItem, the
 * registered menu runs what belongs to it, and the outcome is read from the navigator's stack, the
 * dialogs, the requests kept per path or the tables. Replies and scan texts have to be set on the
 * shared harness before the action that consumes them. Where a promise lasts as long as the page
 * it opens, the test leaves it unawaited and calls settle instead.
 */
const h = managerHomeHarness();
const { sentTo, settle, managerHome } = h;

describe("the more menu", () => {
  // The last three rows, 104, 311 and 1007, each lie one past the end of a run of tiles (103, 310,
  // 1006) and have nothing registered, so the stack stays at the home alone. Codes that do more
  // than open a fixed page, such as 305 or 500, have their own tests below.
  it.each([
    [100, ["manager/Home", "CfgSystem"]],
    [101, ["manager/Home", "ListUsers"]],
    [102, ["manager/Home", "ListSecurity"]],
    [103, ["manager/Home", "Taxs"]],
    [301, ["manager/Home", "V2Invitation"]],
    [302, ["manager/Home", "V2ClientWaiting"]],
    [303, ["manager/Home", "Printers"]],
    [306, ["manager/Home", "MyStore"]],
    [308, ["manager/Home", "Expenses"]],
    [309, ["manager/Home", "QuickyNotes"]],
    [310, ["manager/Home", "Barcodes"]],
    [400, ["manager/Home", "ListBrands"]],
    [401, ["manager/Home", "ListCompositions"]],
    [402, ["manager/Home", "ListColors"]],
    [403, ["manager/Home", "ListSizes"]],
    [404, ["manager/Home", "ListCategories"]],
    [405, ["manager/Home", "ListSuppliers"]],
    [501, ["manager/Home", "ListWarehouse"]],
    [502, ["manager/Home", "ListFactory"]],
    [503, ["manager/Home", "BusinessCard"]],
    [600, ["manager/Home", "SendOpinion"]],
    [601, ["manager/Home", "SupportView"]],
    [1002, ["manager/Home", "PayPal"]],
    [1003, ["manager/Home", "AiMain"]],
    [1004, ["manager/Home", "Colivra"]],
    [1005, ["manager/Home", "Stripe"]],
    [1006, ["manager/Home", "Instagram"]],
    [104, ["manager/Home"]],
    [311, ["manager/Home"]],
    [1007, ["manager/Home"]],
  ])("code %i opens its page, or nothing", async (code, stack) => {
    const { home, nav } = managerHome();
    // Not awaited: goView waits for the result the opened page closes with, and no page is closed
    // here, so awaiting would block the test.
    void home.goMoresItem(code);
    await settle();
    expect(nav.stack()).toEqual(stack);
  });

  it("offers the tiles of every folder section by section, as the menu page lays them out", () => {
    const { home } = managerHome();
    // Order counts here: 1000 to 1006 stand before 600 to 602, so the tiles follow their sections
    // and are not sorted by code. A tile added, dropped or moved changes this list.
    expect(managerMoreMenu.tiles(home).map((tile) => [tile.code, tile.titleKey])).toEqual([
      [100, "systeme"],
      [101, "comptes"],
      [102, "securite"],
      [103, "taux"],
      [300, "+Sales"],
      [301, "invitation"],
      [302, "Confirming"],
      [303, "Printer"],
      [304, "messages"],
      [305, "scanner"],
      [306, "my_store"],
      [307, "Gastronomy"],
      [308, "Expenses"],
      [309, "Notes"],
      [310, "code_a_barre"],
      [400, "marque"],
      [401, "composition"],
      [402, "couleur"],
      [403, "taille"],
      [404, "categorie_u"],
      [405, "Fournisseur"],
      [500, "synchroniser"],
      [501, "emplacement"],
      [502, "Usine"],
      [503, "carte_de_visite"],
      [1000, "Amazon"],
      [1001, "Qonto"],
      [1002, "PayPal"],
      [1003, "AI"],
      [1004, "Colivra"],
      [1005, "Stripe, Inc."],
      [1006, "Instagram"],
      [600, "avis"],
      [601, "support"],
      [602, "Tutorial"],
    ]);
  });

  it.each([304, 1000, 1001])("the unavailable module %i says so and opens nothing", async (code) => {
    const { home, nav, dialogs } = managerHome();
    await home.goMoresItem(code);
    // Comparing with a list of one also rules out a second warning for the same tap.
    expect(dialogs.of("alert")).toEqual([
      expect.objectContaining({
        header: "This module has not been activated",
        message: "This module is not available for this store.",
      }),
    ]);
    expect(nav.stack()).toEqual(["manager/Home"]);
  });

  // Both limits are strict and both must be passed: 401 by 501 gets the large board, while a width
  // of exactly 400 or a height of exactly 500 falls back to the small one, however large the other
  // side is. 0 by 0 is the size a home holds before its first build.
  it.each([
    [[401, 501], "Restaurant21"],
    [[400, 900], "Restaurant"],
    [[900, 500], "Restaurant"],
    [[0, 0], "Restaurant"],
  ] as const)("the restaurant entry on a screen of %j opens %s", async (size, page) => {
    const { home, nav } = managerHome(3, [...size]);
    void home.goMoresItem(307);
    await settle();
    expect(nav.stack().at(-1)).toBe(page);
  });

  it("the tutorial opens its link outside the app", async () => {
    const { home, opened } = managerHome();
    // The link goes through the home's openUrl option, not the navigator. An empty link would
    // return before reaching it.
    await home.goMoresItem(602);
    expect(opened).toEqual(["https://video.example/vantrio"]);
  });

  it("downloads the stock tags under the home's veil, once for taps while it runs, its tile showing it", async () => {
    // A leftover row: the comparison of names further down can hold only if the download removes
    // it instead of adding to it.
    await h.db.run(
      "INSERT INTO stocktag (entityId, storeId, ukey, name, qty) VALUES (9, 13, 'old', 'Old', 2)",
    );
    const { home, dialogs } = managerHome();
    const veil: boolean[] = [];
    // Records the veil after each state change, so its first and last values can be checked once
    // the run is over.
    home.subscribe(() => veil.push(home.getState().loading));
    // Builds the page's sections anew at each call, because the running mark has to be read at
    // that moment and not from an earlier layout.
    const tile = () =>
      new PageMores(home)
        .sections()
        .flatMap((s) => s.rows.flat())
        .find((t) => t.code === 500);
    // Kept unawaited so the checks below meet the download in progress. The tile must show it at
    // once, before anything has been awaited.
    const run = home.goMoresItem(500);
    expect(tile()?.running).toBe(true);
    // A second tap during the first run; the single request counted below shows that it joined or
    // was dropped, but started no download.
    await home.goMoresItem(500);
    await run;
    // The menu does not wait for the download, so the end of goMoresItem says nothing about its
    // completion; the veil coming down does.
    await vi.waitFor(() => expect(veil.at(-1)).toBe(false));
    expect(tile()?.running).toBe(false);
    expect(sentTo("/erp/attributes/stockTags")).toHaveLength(1);
    await vi.waitFor(async () =>
      expect((await h.db.select("SELECT name FROM stocktag ORDER BY name")).map((r) => r.name)).toEqual(
        DEMO_STOCK_TAGS.map((t) => t.name).sort(),
      ),
    );
    expect(veil[0]).toBe(true);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({
        ok: true,
        title: "Synchronization complete",
        subtitle: `Stock tags synchronized: ${DEMO_STOCK_TAGS.length}`,
        durationMs: SYNC_REPORT_MS,
      }),
    ]);
  });

  it.each([
    ["the server's message", { Status: "FAILED", Code: 500, Message: "Tags are locked" }, "Tags are locked"],
    [
      "a fallback for a refusal without one",
      { Status: "FAILED", Code: 500, Message: "" },
      "An error occurred, please try again",
    ],
  ])("a failed stock-tag download says so with %s", async (_, reply, shown) => {
    h.faked.set("/erp/attributes/stockTags", reply);
    const { home, dialogs } = managerHome();
    // Called directly, not through the menu, so the promise covers the whole run including its
    // report and no polling is needed.
    await home.lsAttrs();
    expect(home.getState().loading).toBe(false);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, title: "Synchronization failed", subtitle: shown }),
    ]);
  });
});

describe("scanning a code for the back-end", () => {
  it("sends nothing for an empty scan, then sends every pushed code from then on", async () => {
    const { home } = managerHome();
    await home.initState();
    // Arrives while scanMode is still 0. The empty list below shows it is not sent, and the later
    // list of one shows it was not kept for afterwards either.
    Revs.channel.deliver("VT-BEFORE");
    await settle();
    await home.goMoresItem(305);
    // scan sets the mode before it asks for a barcode, so a scan that comes back empty still
    // leaves the home forwarding later codes.
    expect(home.scanMode).toBe(1);
    expect(sentTo("/erp/Check/central")).toEqual([]);
    Revs.channel.deliver("VT-AFTER");
    await settle();
    expect(sentTo("/erp/Check/central")).toEqual([expect.objectContaining({ code: "VT-AFTER" })]);
    home.dispose();
  });

  // The import needs "CMD" at the very start and two "#" after it. The second code has one "#",
  // the third has two but begins with "x", so both go to the central check.
  it.each([
    ["CMD12#34#", "/erp/importation/productByOrder"],
    ["CMD12#34", "/erp/Check/central"],
    ["xCMD#1#", "/erp/Check/central"],
  ])("the code %s goes to %s", async (code, path) => {
    h.scanned = code;
    const { home } = managerHome();
    await home.scan();
    expect(sentTo(path)).toEqual([expect.objectContaining({ code })]);
  });

  // A refusal's text is shown from 10 characters on: 9 give the general error, 10 pass unchanged.
  // A message that is neither string nor number counts as empty, so the 20 characters inside the
  // object do not help. A success ignores the message.
  it.each([
    [
      "a success",
      { Status: "SUCCEEDED", Code: 200, Message: "" },
      true,
      "You have been logged in successfully.",
    ],
    [
      "a refusal of 9 characters",
      { Status: "FAILED", Code: 404, Message: "123456789" },
      false,
      "An error has occurred",
    ],
    [
      "a refusal of 10 characters",
      { Status: "FAILED", Code: 404, Message: "1234567890" },
      false,
      "1234567890",
    ],
    [
      "a refusal without text",
      { Status: "FAILED", Code: 404, Message: { detail: "x".repeat(20) } },
      false,
      "An error has occurred",
    ],
  ])("answers %s with its notification", async (_, reply, ok, text) => {
    h.faked.set("/erp/Check/central", reply);
    const { home, dialogs } = managerHome();
    await home._authCentral("VT-1");
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok, subtitle: text });
  });
});

describe("log-out", () => {
  it("empties account, store and catalogue, forgets the kept manager and leaves the landing page, once", async () => {
    // Filled first, so that finding null after the log-out proves it was cleared.
    signIn.adminAccount = ModelAccount.init();
    await h.db.run("INSERT INTO arts (entityId, sku) VALUES (1, 'A')");
    const { home, nav } = managerHome();
    // The first call sets its flag before its first await, so the second finds it set and returns
    // at once.
    await Promise.all([home.logout(), home.logout()]);
    // The account table keeps one blank row with entity 0 and no token, whereas the store table
    // ends up without rows.
    expect(await h.db.select("SELECT entityId, token FROM account")).toEqual([{ entityId: 0, token: "" }]);
    expect(await h.db.select("SELECT id FROM store")).toEqual([]);
    // The same records as the seller's log-out: no catalogue, no store or account left in memory.
    expect(await h.db.select("SELECT id FROM arts")).toEqual([]);
    expect([Pelmar.store.storeId, signIn.myAccount.entityId]).toEqual([0, 0]);
    expect(signIn.adminAccount).toBeNull();
    expect(nav.stack()).toEqual(["Index"]);
    // One entry means the home is gone from beneath the landing page, so there is nothing to go
    // back to.
    expect(nav.entries()).toHaveLength(1);
  });
});
