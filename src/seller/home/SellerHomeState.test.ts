import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { findStore } from "../../../sandbox/db.ts";
import { receivedPushTokens } from "../../../sandbox/routes/push.ts";
import { catalogueOf, DEMO_STOCKBY, DEMO_TILE_HEIGHT_PERCENT } from "../../../sandbox/routes/sync.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../../../sandbox/seed/demo.ts";
import { Art } from "../../core/db/Art.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { DISCARD } from "../../core/session.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { type DevicePlatform, setDeviceInfoSource } from "../../platform/device/DeviceInfo.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { Revs } from "../../platform/native/ScanStream.ts";
import { FakeSystemChannel, setSystemChannel } from "../../platform/native/SystemChannel.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { LocalPushService, setPushService } from "../../platform/push/Push.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
// Loaded as the app loads it: the shell's pages hand core the landing page of a forced sign-out.
import "../../shell/pages.ts";
import { Arts } from "../sale/Arts.ts";
import { CheckoutObj } from "../sale/CartState.ts";
import { PARKED_CREDIT_MEMO } from "../sale/ParkedCarts.ts";
import { HistoryBarState } from "./HistoryBarState.ts";
import { SellerHomeState } from "./SellerHomeState.ts";
import { FIRST_RESULTS } from "./SellerSearch.ts";

const sandbox = createSandbox();
afterAll(() => sandbox.close());

const served = catalogueOf(sandbox.db, findStore(sandbox.db, DEMO_SELLER_STORE_ID)!) as {
  arts: { entityId: number; sku: string; barcode: string; price: number }[];
  stocks: { stockId: number; entityId: number; barcode: string }[];
};

let db: SqlDatabase;
let requests: string[];
let device: { platform: DevicePlatform; model: string };
/** What the native scanner reads; an Error makes the call fail. */
let scanned: string | Error;
let channel: FakeSystemChannel;
let homes: SellerHomeState[];

beforeEach(async () => {
  db = await freshDatabase();
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  bindDemoSeller();
  sandbox.reset();
  requests = [];
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) => {
    requests.push(new URL(input).pathname);
    return sandbox.fetch(input, init);
  });
  device = { platform: "android", model: "Pixel 8" };
  setDeviceInfoSource({
    platform: () => device.platform,
    model: async () => device.model,
    osVersion: () => "",
  });
  scanned = "";
  channel = new FakeSystemChannel((method) => {
    if (method !== "scanCode") return "";
    if (scanned instanceof Error) throw scanned;
    return scanned;
  });
  setSystemChannel(channel);
  homes = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  for (const home of homes) home.dispose();
  setSystemChannel(null);
  setDeviceInfoSource(null);
  setPushService(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A seller home on `tab` over the landing page, with its own service instance bound to its page. */
function openHome(tab = 0) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Index");
  void nav.push(testPage("seller/Home"));
  const pelmar = new Pelmar();
  const home = new SellerHomeState(tab, pelmar, () => "en_US");
  home.build(nav.context);
  homes.push(home);
  return { home, nav, dialogs };
}

const syncs = () => requests.filter((path) => path === "/erp/syncs").length;
const top = (nav: MemoryNavigator) => nav.entries().at(-1)!;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The demo catalogue in the local tables, as the home's start would leave it. */
const downloaded = () => new Arts().updateSilent();

describe("the start-up", () => {
  it("on the search tab: seller mode, store token, tile ratio, printers, then one download at the next build", async () => {
    await db.run(
      "INSERT INTO prts (p1, p2, p3, p4, p5, p6, p7, p8) VALUES ('b','a','a','a','c','a','a','a')",
    );
    const { home } = openHome(0);
    const overlay = [home.getState().maskVisible];
    home.subscribe(() => {
      const on = home.getState().maskVisible;
      if (overlay.at(-1) !== on) overlay.push(on);
    });
    await home.start();
    expect(Pelmar.sellerMode).toBe(true);
    expect(channel.calls[0]).toEqual({
      method: "deviceToken",
      argument: JSON.stringify({ token: DEMO_SELLER_TOKEN }),
    });
    expect(Pelmar.hgPer).toBe(DEMO_TILE_HEIGHT_PERCENT);
    expect([Pelmar.prints.p1, Pelmar.prints.p5]).toEqual(["b", "c"]);
    expect(syncs()).toBe(0);

    await home.afterBuild();
    await home.afterBuild();
    expect(syncs()).toBe(1);
    // the download runs behind the home: nothing veils it
    expect(overlay).toEqual([false]);
    expect((await db.select("SELECT sku FROM arts ORDER BY id")).map((r) => r.sku)).toEqual(
      served.arts.map((a) => a.sku),
    );
    expect(await db.select("SELECT stockId FROM tmpStock")).toHaveLength(served.stocks.length);
  });

  it("opens a product during the download once the reply's settings are in force, veiled only meanwhile", async () => {
    await downloaded();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
      if (new URL(input).pathname === "/erp/syncs") await held;
      return sandbox.fetch(input, init);
    });
    const { home, nav } = openHome(0);
    await home.start();
    const download = home.afterBuild();
    await settle();
    expect(home.getState().maskVisible).toBe(false);
    // a setting of before, which the reply replaces
    Pelmar.simpleStock = true;
    const art = ModelArt.fromJson((await db.select("SELECT * FROM arts ORDER BY id LIMIT 1"))[0])!;
    const opened = home.goProductView(art);
    // the cart tab, whose sums use the store's tax, waits too
    home.selectTab(1);
    await settle();
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    expect(home.getState()).toMatchObject({ maskVisible: true, tabIndex: 0 });
    release();
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
    expect(home.getState().tabIndex).toBe(1);
    expect(Pelmar.simpleStock).toBe(DEMO_STOCKBY >= 1);
    expect(home.getState().maskVisible).toBe(false);
    await download;
    // once they are in, a product opens at once
    nav.pop(undefined);
    await opened;
    void home.goProductView(art);
    expect(top(nav).spec.name).toBe("ProductView");
  });

  it.each([1, 2, 3])("opened on tab %i downloads nothing", async (tab) => {
    const { home } = openHome(tab);
    await home.start();
    await home.afterBuild();
    expect(syncs()).toBe(0);
    expect(await db.select("SELECT id FROM arts")).toEqual([]);
  });

  it("hides the overlay when the download fails", async () => {
    const { home } = openHome(0);
    await home.start();
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    await home.afterBuild();
    expect(home.getState().maskVisible).toBe(false);
  });

  it.each([
    ["C5000_T1", true],
    ["c5000_T1", false],
    ["XC5000_T1", false],
    ["", false],
  ])("takes the device model %j for the terminal: %s", async (model, terminal) => {
    device.model = model;
    const { home } = openHome(2);
    await home.start();
    expect(home.getState().isC5000).toBe(terminal);
  });

  it("registers the device's push token when it has one, and nothing otherwise", async () => {
    await openHome(2).home.start();
    expect(requests).not.toContain("/erp/fcm/save");
    setPushService(new LocalPushService({ getToken: async () => "push-7" }));
    await openHome(2).home.start();
    expect(receivedPushTokens(sandbox.db).at(-1)).toEqual({
      storeId: DEMO_SELLER_STORE_ID,
      deviceUid: "device-identity-1",
      code: "push-7",
      device: "android",
    });
  });

  it.each([
    [1, 0, 1],
    [0, 0, 0],
    [0, 1, 1],
  ])(
    "with ex2 = %i switches the images on, never off (before: %i, after: %i)",
    async (ex2, before, after) => {
      await db.run("INSERT INTO exts (ex1, ex2, ex3, ex4) VALUES (0, ?, 1, 0)", [ex2]);
      Pelmar.listWithImages = before;
      await openHome(2).home.start();
      expect(Pelmar.listWithImages).toBe(after);
    },
  );
});

describe("the language of the home", () => {
  it.each([
    [["it-IT"], "fr"],
    [["de-DE", "pt-BR"], "pt"],
    [["es-ES", "zh-TW"], "zh"],
  ])("a device preferring %j shows it in %s, one of the four locales of both homes", (languages, lan) => {
    vi.stubGlobal("navigator", { languages });
    new SellerHomeState(0, new Pelmar()).build(null);
    expect(Pelmar.lan).toBe(lan);
  });
});

describe("the cart badge, the editing strip and the tabs", () => {
  it.each([
    [[], 0],
    [[2, 3], 5],
    [[2, 3, -1], 4],
  ])("shows the cart's pins %j added up as %i", async (pins, badge) => {
    for (const [i, pin] of pins.entries()) {
      await db.run("INSERT INTO cart (pin, stockId, sku) VALUES (?, ?, 'A')", [pin, String(i + 1)]);
    }
    const { home } = openHome(1);
    await home.updateCart();
    expect(home.cartBadge).toBe(badge);
  });

  it.each<[number, number, boolean, string]>([
    [0, 1, false, ""],
    [12, 1, false, "Order editing #000123"],
    [12, 0, false, ""],
    [12, 2, true, "Refund / Order#000123"],
  ])("with a checkout of id %i on tab %i (credit memo %s) shows the strip %j", (id, tab, memo, strip) => {
    Object.assign(Pelmar.checkout, { entityId: id, incrementId: "000123" });
    const { home } = openHome(tab);
    home.setState({ isCreditMemo: memo });
    expect(home.editingText()).toBe(strip);
  });

  it("changes tab by the bottom bar, except while a scan is under way", () => {
    const { home } = openHome(0);
    home.selectTab(2);
    expect(home.getState().tabIndex).toBe(2);
    home.setState({ scanning: true });
    home.selectTab(0);
    expect(home.getState().tabIndex).toBe(2);
  });
});

describe("the identity check at each build", () => {
  it("signs a device without identity out once: tables emptied, the notice, the landing page only", async () => {
    await db.run("INSERT INTO store (version, token, storeId) VALUES (2, ?, ?)", [
      DEMO_SELLER_TOKEN,
      DEMO_SELLER_STORE_ID,
    ]);
    await downloaded();
    // the identity is gone and cannot be made again (a missing table would be made again instead)
    await db.run("DROP TABLE uid");
    await db.run("CREATE TABLE uid (id INTEGER PRIMARY KEY, uc TEXT CHECK (length(uc) < 0))");
    Pelmar.deviceUid = "";
    const { home, nav, dialogs } = openHome(2);
    await home.afterBuild();
    await home.afterBuild();
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    expect(dialogs.of("alert")[0].header).toBe("Reconnect");
    expect(await db.select("SELECT id FROM store")).toEqual([]);
    expect(await db.select("SELECT id FROM arts")).toEqual([]);
    await settle();
    expect(dialogs.of("alert")).toHaveLength(1);
    dialogs.press(DISCARD);
    await settle();
    expect(nav.stack()).toEqual(["Index"]);
  });

  it("keeps a device whose identity is there", async () => {
    const { home, nav, dialogs } = openHome(2);
    await home.afterBuild();
    expect(dialogs.shown).toEqual([]);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
  });
});

describe("the search bar", () => {
  it("lists what matches the typed text, and nothing once the text is deleted, however late the rows come", async () => {
    await downloaded();
    const { home } = openHome(0);
    await home.onSearchChanged("TSH");
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(["TSH-BIO"]);
    const late = home.onSearchChanged("JEA");
    await home.onSearchChanged("");
    await late;
    expect(home.getState().searchResults).toEqual([]);
    expect(home.getState().searchText).toBe("");
  });

  it("changes its state once a keystroke, the field keeping the text typed last meanwhile", async () => {
    await downloaded();
    const { home } = openHome(0);
    await home.onSearchChanged("TSH");
    let changes = 0;
    const stop = home.subscribe(() => changes++);
    const typing = home.onSearchChanged("JEA");
    expect(home.fieldText).toBe("JEA");
    expect(home.getState().searchText).toBe("TSH");
    await typing;
    stop();
    expect(changes).toBe(1);
    expect(home.getState().searchText).toBe("JEA");
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(["JEA-DRT", "VES-JEA"]);
  });

  it("shows the rows of a text while pieces of a download land, searching it again once after, not once a piece", async () => {
    const { home } = openHome(0);
    const answers: ((sku: string) => void)[] = [];
    const spy = vi
      .spyOn(Art.prototype, "getFirstWithSort")
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            answers.push((sku) =>
              resolve({ rows: [{ id: 1, sku }], complete: true, all: async () => [{ id: 1, sku }] }),
            ),
          ),
      );
    const shown = () => home.getState().searchResults.map((r) => r.sku);
    try {
      const typed = home.onSearchChanged("A");
      // three pieces land while the typed text is being searched
      await Promise.all([home.searchAgain(), home.searchAgain(), home.searchAgain()]);
      expect(answers).toHaveLength(1);
      answers[0]("A-1");
      await typed;
      expect(shown()).toEqual(["A-1"]);
      await vi.waitFor(() => expect(answers).toHaveLength(2));
      // a piece landing during the search run again: once more after it, its rows shown meanwhile
      await home.searchAgain();
      answers[1]("A-2");
      await vi.waitFor(() => expect(shown()).toEqual(["A-2"]));
      await vi.waitFor(() => expect(answers).toHaveLength(3));
      answers[2]("A-3");
      await vi.waitFor(() => expect(shown()).toEqual(["A-3"]));
      expect(home.getState().searchText).toBe("A");
    } finally {
      spy.mockRestore();
    }
  });

  it("without pictures shows the first rows at once and the others once the list asks, over those rows only", async () => {
    const skus = Array.from({ length: FIRST_RESULTS + 5 }, (_, i) => `R-${String(i).padStart(3, "0")}`);
    await new Art("arts").init(
      skus.map((sku, i) =>
        Object.assign(ModelArt.init(), { entityId: i + 1, sku, barcode: i < 2 ? "DUP" : "" }),
      ),
    );
    Pelmar.listWithImages = 0;
    const { home } = openHome(0);
    const shown = () => home.getState().searchResults.map((r) => r.sku);
    await home.onSearchChanged("R-");
    expect(shown()).toEqual(skus.slice(0, FIRST_RESULTS));
    await home.moreResults();
    expect(shown()).toEqual(skus);
    // Asked again, nothing is read: the rows stay the ones shown.
    const rows = home.getState().searchResults;
    await home.moreResults();
    expect(home.getState().searchResults).toBe(rows);

    // A scan lists its own rows: the search's others never replace them, nor another text's.
    await home.onSearchChanged("R-0");
    await home.afterScanBarcode("DUP");
    await home.moreResults();
    expect(shown()).toEqual(["R-000", "R-001"]);
    await home.onSearchChanged("R-");
    const late = home.moreResults();
    await home.onSearchChanged("R-06");
    await late;
    expect(shown()).toEqual(skus.slice(FIRST_RESULTS));
  });

  it("answers a text typed while the catalogue downloads once its rows are in, and after each later download", async () => {
    const { home } = openHome(0);
    home.watchCatalogue();
    const shown = () => home.getState().searchResults.map((r) => r.sku);
    // a fresh device: the catalogue is still empty while the seller types
    await home.onSearchChanged("TSH");
    expect(shown()).toEqual([]);
    await downloaded();
    await expect.poll(shown).toEqual(["TSH-BIO"]);

    // A later write of the catalogue answers the text again; the matches of a scan stay as they are.
    await new Art("arts").init([Object.assign(ModelArt.init(), { entityId: 9, sku: "TSH-NEW" })]);
    await expect.poll(shown).toEqual(["TSH-NEW"]);
    await db.run("INSERT INTO arts (entityId, sku, barcode) VALUES (1, 'A', 'DUP'), (2, 'B', 'DUP')");
    await home.afterScanBarcode("DUP");
    await downloaded();
    await settle();
    expect(shown()).toEqual(["A", "B"]);

    // Once the page has gone, a download changes nothing on it.
    await home.onSearchChanged("JEA");
    home.dispose();
    await new Art("arts").init([Object.assign(ModelArt.init(), { entityId: 9, sku: "TSH-NEW" })]);
    await settle();
    expect(shown()).toEqual(["JEA-DRT", "VES-JEA"]);
  });

  it("applies a sort chosen in the sheet from the next search on", async () => {
    await downloaded();
    const { home, dialogs } = openHome(0);
    await home.onSearchChanged("e");
    const shown = home.getState().searchResults.map((r) => r.sku);
    dialogs.answer("2");
    await home.sortView();
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Sort by product reference",
      "Sort by product name",
      "Sort by ascending price",
      "Cancel",
    ]);
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(shown);
    await home.onSearchChanged("e");
    const prices = home.getState().searchResults.map((r) => Number(r.price));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(home.getState().sortIndex).toBe(2);
  });

  it("switches the keyboard only once the field is built, and asks to focus it again once", () => {
    const { home } = openHome(0);
    home.changeKeyBoard();
    expect(home.getState().numericKeyboard).toBe(true);
    home.searchFieldBuilt();
    home.changeKeyBoard();
    expect(home.getState().numericKeyboard).toBe(false);
    expect([home.takeRefocus(), home.takeRefocus()]).toEqual([true, false]);
  });
});

describe("scanning", () => {
  it("opens the product of a code known to one article, and veils the tab while the scan runs", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    scanned = served.arts[1].barcode;
    const during: boolean[] = [];
    home.subscribe(() => during.push(home.getState().scanning));
    await home.scan();
    expect(during[0]).toBe(true);
    expect(home.getState().scanning).toBe(false);
    expect(channel.calls.at(-1)).toEqual({ method: "scanCode", argument: '{"mode":"barcode"}' });
    expect(top(nav).spec.name).toBe("ProductView");
    expect(top(nav).spec.params.product.sku).toBe(served.arts[1].sku);
    expect(top(nav).spec.params.stock).toBeUndefined();
  });

  it("opens the product of a code known only as a stock line's, with that line", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    const line = served.stocks[3];
    await home.afterScanBarcode(line.barcode);
    expect(top(nav).spec.params.product.entityId).toBe(line.entityId);
    expect(top(nav).spec.params.stock.stockId).toBe(line.stockId);
  });

  it("lists the rows of a code that two articles share and opens nothing", async () => {
    await db.run(
      "INSERT INTO arts (entityId, sku, barcode) VALUES (1, 'A', 'DUP'), (2, 'B', 'DUP'), (3, 'C', 'X')",
    );
    const { home, nav } = openHome(0);
    await home.afterScanBarcode("DUP");
    expect(home.getState().searchResults.map((r) => r.sku)).toEqual(["A", "B"]);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
  });

  it.each<[string, string | Error]>([
    ["a code known nowhere", "0000000000000"],
    ["a failed scan", new Error("scanner gone")],
    ["a cancelled scan", ""],
  ])("after %s opens nothing and ends the scan", async (what, code) => {
    await downloaded();
    const { home, nav, dialogs } = openHome(0);
    scanned = code;
    await home.scan();
    expect(home.getState().scanning).toBe(false);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    const toasts = what === "a code known nowhere" ? [{ ok: false, title: "Notification" }] : [];
    expect(dialogs.of("notify")).toMatchObject(
      toasts.map((t) => ({ ...t, subtitle: "Your search returned no results." })),
    );
  });

  it("looks up pushed codes only after a scan was started from this home", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    home.fromSystem();
    Revs.channel.deliver(served.arts[0].barcode);
    await settle();
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    scanned = "";
    await home.scan();
    Revs.channel.deliver(served.arts[0].barcode);
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
  });

  it("asks before a pushed token of another store binds; Confirm leaves the landing page to bind it", async () => {
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('120101', 'TSH', 2)");
    const { home, nav, dialogs } = openHome(0);
    void nav.push(testPage("ProductView"));
    home.fromSystem();
    dialogs.answer("cancel");
    Revs.channel.deliver(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    await vi.waitFor(() => expect(dialogs.of("alert")).toHaveLength(1));
    await settle();
    expect(dialogs.of("alert")[0].header).toBe("Bind this device to the store Boutique Démo Gestion?");
    expect(nav.stack()).toEqual(["Index", "seller/Home", "ProductView"]);
    expect(Pelmar.store.storeId).toBe(DEMO_SELLER_STORE_ID);

    dialogs.answer("confirm");
    Revs.channel.deliver(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    await vi.waitFor(() => expect(nav.stack()).toEqual(["Index"]));
    expect(top(nav).spec.params).toMatchObject({ rebind: { storeId: DEMO_MANAGER_STORE_ID } });
    // nothing is emptied before the landing page binds
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "TSH" }]);
  });

  it.each<[DevicePlatform, string, string]>([
    ["ios", "Pixel", "QrShopping"],
    ["android", "C5000_T1", "QrShoppingC5000"],
    ["android", "Pixel 8", "QrShopping"],
  ])("on %s (%s) the scan button offers the continuous scan: %s", async (platform, model, page) => {
    device = { platform, model };
    const { home, nav, dialogs } = openHome(0);
    await home.start();
    dialogs.answer("continuous");
    void home.scanPlus();
    await settle();
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Query a product",
      "Continuous scan query",
      "Cancel",
    ]);
    expect(top(nav).spec.name).toBe(page);
    nav.pop(1);
    await settle();
    expect(home.getState().tabIndex).toBe(1);
  });
});

describe("the product page and the category browser", () => {
  it.each<[string, unknown, { tab: number; text: string; refocus: boolean }]>([
    ["the cart", 1, { tab: 1, text: "TSH", refocus: false }],
    ["back", 0, { tab: 0, text: "", refocus: true }],
    ["a gesture without value", undefined, { tab: 0, text: "TSH", refocus: false }],
  ])("left for %s, the home follows", async (_, result, after) => {
    await downloaded();
    const { home, nav } = openHome(0);
    await home.onSearchChanged("TSH");
    await home.afterScanBarcode(served.arts[0].barcode);
    nav.pop(result);
    await settle();
    const s = home.getState();
    expect({ tab: s.tabIndex, text: s.searchText, refocus: s.refocusPending }).toEqual(after);
  });

  it("opens the product chosen in the category browser, downloading the catalogue when it lacks it", async () => {
    const { home, nav } = openHome(0);
    const browsing = home.searchWithCategories();
    expect(top(nav).spec.name).toBe("CategoryProduct");
    Pelmar.modelProduct.entityId = served.arts[2].entityId;
    nav.pop();
    await browsing;
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
    expect(top(nav).spec.params.product.sku).toBe(served.arts[2].sku);
    expect(syncs()).toBe(1);
    expect(home.getState().maskVisible).toBe(false);
  });

  it("opens nothing when the category browser is left without a choice, whatever an earlier page left", async () => {
    await downloaded();
    Pelmar.modelProduct.entityId = served.arts[0].entityId;
    const { home, nav } = openHome(0);
    const browsing = home.searchWithCategories();
    nav.pop();
    await browsing;
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
  });
});

describe("what the cart tab and the checkout ask of the home", () => {
  /** The cart tab of `home` over one line of the demo article `index`. */
  async function cartOf(home: SellerHomeState, index = 0) {
    const art = served.arts[index];
    await db.run(
      "INSERT INTO cart (pin, stockId, entityId, sku, price, priceOrg, lot) VALUES (2, '1', ?, ?, 1000, 1000, 1)",
      [String(art.entityId), art.sku],
    );
    const cart = new CheckoutObj(home);
    await cart.sum();
    return { cart, line: cart.getState().rows[1] };
  }

  it("opens the product page of a cart line from the search tab, and shows the cart when it closes", async () => {
    await downloaded();
    const { home, nav } = openHome(1);
    const { cart, line } = await cartOf(home);

    const viewing = cart.goView(line);
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
    expect(home.getState().tabIndex).toBe(0);
    // the product page itself, handed the article and the home (not a frame with a title)
    expect(top(nav).spec.params).toEqual({
      product: expect.objectContaining({ sku: served.arts[0].sku }),
      home,
    });
    nav.pop(0);
    await viewing;
    expect(home.getState().tabIndex).toBe(1);
  });

  it.each([
    ["the terminal", true, "QrShoppingC5000"],
    ["a phone", false, "seller/Home"],
  ])("sends the empty cart's button on %s to the search tab's way in", async (_name, terminal, page) => {
    const { home, nav } = openHome(1);
    home.setState({ isC5000: terminal });
    const cart = new CheckoutObj(home);
    void cart.addProduct();
    await vi.waitFor(() => expect(top(nav).spec.name).toBe(page));
    expect(home.getState().tabIndex).toBe(0);
    // on a phone the search field takes the focus once the tab is built
    if (!terminal) await vi.waitFor(() => expect(home.takeRefocus()).toBe(true));
  });

  it("parks a credit memo and brings it back as one; emptying the cart ends it", async () => {
    await downloaded();
    const { home, dialogs } = openHome(1);
    const { cart } = await cartOf(home);
    home.setCreditMemo(true);

    await cart.suspensionSave();
    expect(home.isCreditMemo).toBe(false);
    const [parked] = await db.select("SELECT infos FROM suspensions");
    expect(JSON.parse(String(parked.infos))).toMatchObject({ [PARKED_CREDIT_MEMO]: true });

    dialogs.answer("0");
    await cart.suspensions();
    expect([home.isCreditMemo, (await db.select("SELECT id FROM cart")).length]).toEqual([true, 1]);

    await cart.vider();
    expect(home.isCreditMemo).toBe(false);
  });

  it("opens the history on the section the checkout chose", () => {
    const { home } = openHome(1);
    home.setSalesSection(3);
    expect(home.part("history", (h) => new HistoryBarState(h)).getState().salesSection).toBe(3);
  });
});
