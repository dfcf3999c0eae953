import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { hashPassword } from "../../../sandbox/db.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
} from "../../../sandbox/seed/demo.ts";
import { DEMO_SALES_ACCOUNT_ID } from "../../../sandbox/seed/salesAccounts.ts";
import { DEMO_STOCK_TAGS } from "../../../sandbox/seed/stockTags.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import lineWithStock from "../../models/fixtures/order-line-stock.json";
import preSaleWire from "../../models/fixtures/sales-order.json";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { Revs } from "../../platform/native/ScanStream.ts";
import { FakeSystemChannel, setSystemChannel } from "../../platform/native/SystemChannel.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { LocalPushService, setPushService } from "../../platform/push/Push.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { returnToManager } from "../../shell/sellerSwitch.ts";
import { HomePage, type SortablePage } from "./HomePage.ts";
import { managerMoreMenu } from "./moreMenu.ts";

const sandbox = createSandbox({ testHooks: true });
afterAll(() => sandbox.close());

const P1 = DEMO_MANAGER_STORE_ID * 100 + 1;
const P2 = DEMO_MANAGER_STORE_ID * 100 + 2;
const C1 = DEMO_MANAGER_STORE_ID * 100 + 1;

interface Sent {
  path: string;
  body: JsonMap;
}

/** What reached the network, and replies a test puts in place of the sandbox's, by path. */
let sent: Sent[] = [];
let faked: Map<string, JsonMap>;

const sentTo = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let db: SqlDatabase;
let native: FakeSystemChannel;
let scanned: string;

/** A device bound to the demo manager store, the manager signed in with the password kept. */
async function boundManager(): Promise<void> {
  db = await freshDatabase();
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  await db.run(
    "INSERT INTO store (version, token, storeId, company, domain, logo, taux, taxGroup) VALUES (1, ?, ?, 'Gestion', '', '', 2000, 1)",
    [DEMO_MANAGER_TOKEN, DEMO_MANAGER_STORE_ID],
  );
  const manager = Object.assign(ModelAccount.init(), {
    entityId: DEMO_MANAGER_ACCOUNT_ID,
    storeId: DEMO_MANAGER_STORE_ID,
    token: DEMO_MANAGER_ACCOUNT_TOKEN,
    role: 1,
  });
  await new Account("account").update(manager, DEMO_MANAGER_PASSWORD);
}

function managerHome(tab = 3, size: [number, number] = [390, 844]) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const p = new Pelmar();
  const opened: string[] = [];
  const home = new HomePage(tab, p, {
    locale: () => "en_US",
    openUrl: (url) => opened.push(url) > 0,
    tutorialUrl: "https://video.example/vantrio",
  });
  home.build(nav.context, ...size);
  return { home, nav, dialogs, opened };
}

/** The shared tab state as a fresh app has it; the product list has loaded two products. */
function resetHolders(): void {
  Object.assign(HelperProduct, {
    selecteds: [],
    sortIndex: 0,
    reload: false,
    loaded: true,
    selectMode: 0,
    selectAll: false,
    filterChanged: false,
    productsChanged: false,
    nearTop: true,
    scroller: null,
  });
  HelperProduct.getInstance().products = [P1, P2].map((id) =>
    Object.assign(ModelProduct.init(), { entityId: id }),
  );
  Object.assign(HelperClient, {
    class_selecteds: [],
    selecteds: [],
    loaded: true,
    selectMode: 0,
    sortIndex: 0,
    exSortBy: 0,
    reload: false,
    filterChanged: false,
    selectAll: false,
  });
  Object.assign(HelperSales, { reload: false, filterChanged: false });
}

const securityRow = (needed: number, confirmProducts = 1) =>
  db.run(
    "INSERT INTO security (ntfy_rmProduct, ntfy_rmClient, ntfy_rmOrder, security_needed, deletion_permitted) VALUES (?, 1, 1, ?, 0)",
    [confirmProducts, needed],
  );

const productsLeft = () =>
  (
    sandbox.db
      .prepare("SELECT id FROM products WHERE storeId = ? ORDER BY id")
      .all(DEMO_MANAGER_STORE_ID) as {
      id: number;
    }[]
  ).map((r) => r.id);

beforeEach(async () => {
  sandbox.reset();
  sent = [];
  faked = new Map();
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input as string, init);
    const path = new URL(request.url).pathname;
    sent.push({ path, body: await request.clone().json() });
    const reply = faked.get(path);
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetAppRecords({
    lan: "en",
    userLan: "",
    sellerMode: true,
    store: Object.assign(ModelStore.init(), {
      version: 1,
      token: DEMO_MANAGER_TOKEN,
      storeId: DEMO_MANAGER_STORE_ID,
    }),
  });
  scanned = "";
  native = new FakeSystemChannel((method) => (method === "scanCode" ? scanned : ""));
  setSystemChannel(native);
  setPushService(null);
  resetHolders();
  await boundManager();
});

afterEach(() => {
  setSystemChannel(null);
  setPushService(null);
  vi.restoreAllMocks();
  // Whatever a test left running reaches no network.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("the test has ended")));
});

afterAll(() => {
  vi.unstubAllGlobals();
});

describe("start-up", () => {
  it("leaves seller mode, hands the store token over, reads printers and the tile ratio, registers the push token", async () => {
    await db.run(
      "INSERT INTO prts (p1, p2, p3, p4, p5, p6, p7, p8) VALUES ('b','a','c','a','a','a','a','a')",
    );
    setPushService(new LocalPushService({ getToken: async () => "push-token-1" }));
    const { home } = managerHome();
    void home.initState();
    await Promise.all([home.initState(), home.afterFirstFrame()]);
    await settle();
    expect(Pelmar.sellerMode).toBe(false);
    expect(native.calls).toEqual([
      { method: "deviceToken", argument: JSON.stringify({ token: DEMO_MANAGER_TOKEN }) },
    ]);
    expect(Pelmar.prints).toMatchObject({ p1: "b", p3: "c" });
    expect(sentTo("/erp/login/checkHgPer")).toHaveLength(1);
    expect(sentTo("/erp/fcm/save")).toEqual([
      expect.objectContaining({ code: "push-token-1", device: "none" }),
    ]);
  });

  it("registers nothing when the push service has no token", async () => {
    const { home } = managerHome();
    await Promise.all([home.initState(), home.afterFirstFrame()]);
    expect(sentTo("/erp/fcm/save")).toEqual([]);
  });

  it.each([
    [["de-DE", "pt-BR"], "pt"],
    [["de-DE", "it-IT"], "fr"],
  ])("runs the frame in one of the homes' four locales: %j gives %s", (languages, lan) => {
    vi.stubGlobal("navigator", { languages });
    new HomePage(3, new Pelmar()).build(null);
    expect(Pelmar.lan).toBe(lan);
  });
});

describe("tabs, bars and drawers", () => {
  it.each([
    [0, "products-full", "Products", "products", true],
    [1, "clients", "Clients", "clients", true],
    [2, "sales", "Sales", "sales", true],
    [3, "more", "Mores", "zero", false],
    [7, "more", null, "empty", false],
  ] as const)("tab %i shows the %s bar, its body, its drawer", (tab, bar, body, drawer, draggable) => {
    const { home } = managerHome(tab);
    expect(home.getAppBar().kind).toBe(bar);
    expect(home.getBody()?.name ?? null).toBe(body);
    expect(home.getDrawer()).toBe(drawer);
    expect(home.drawerDraggable).toBe(draggable);
    expect(home.bottomToolsbar()).toEqual({ kind: "tabs", current: tab });
  });

  it("switches tabs from the tab bar; the more tab's drawer never opens", () => {
    const { home } = managerHome(3);
    home.actionDrawer();
    expect(home.getState().drawerOpen).toBe(false);
    home.selectTab(0);
    expect(home.getAppBar().kind).toBe("products-full");
    home.actionDrawer();
    expect(home.getState().drawerOpen).toBe(true);
    home.actionDrawer();
    expect(home.getState().drawerOpen).toBe(false);
  });

  it("reloads a list once, when the drawer opens or closes after one of its filters changed", () => {
    const { home } = managerHome(0);
    home.drawerChanged(true);
    home.drawerChanged(false);
    expect([HelperProduct.reload, HelperClient.reload, HelperSales.reload]).toEqual([false, false, false]);
    HelperClient.filterChanged = true;
    home.drawerChanged(false);
    expect([HelperProduct.reload, HelperClient.reload, HelperClient.filterChanged]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("shows the compact product bar from a scroll of 50, and only on the product tab", () => {
    const { home } = managerHome(0);
    home.onScroll(49.9);
    expect(home.getAppBar().kind).toBe("products-full");
    HelperProduct.sortIndex = 3;
    home.onScroll(50);
    expect(home.getAppBar()).toEqual({ kind: "products-compact", sortLabel: "Product name A-Z" });
    home.onScroll(0);
    home.selectTab(1);
    home.onScroll(400);
    home.selectTab(0);
    expect(home.getAppBar().kind).toBe("products-full");
  });

  it("titles the client bar with the chosen grades, and clearing them resets the extra sort", () => {
    const { home } = managerHome(1);
    expect(home.getAppBar()).toEqual({ kind: "clients", title: "All rankings", graded: false });
    HelperClient.class_selecteds = [3, 1];
    HelperClient.exSortBy = 2;
    expect(home.getAppBar()).toMatchObject({ title: "C | A", graded: true });
    home.clearGradeFilter();
    expect([HelperClient.class_selecteds, HelperClient.reload, HelperClient.exSortBy]).toEqual([[], true, 0]);
  });
});

describe("batch mode", () => {
  it("starts only once the list has loaded and shows the selection bar with select-all", () => {
    const { home } = managerHome(0);
    HelperProduct.loaded = false;
    home.enterBatch(0);
    expect(home.getAppBar().kind).toBe("products-full");
    HelperProduct.loaded = true;
    home.enterBatch(0);
    expect(home.getAppBar().kind).toBe("products-batch");
    expect(home.showShare).toBe(true);
    HelperProduct.selecteds = [P1];
    home.setSelectAll(true);
    expect(home.bottomToolsbar()).toEqual({ kind: "selection", tab: 0, count: 2, selectAll: true });
    home.setSelectAll(false);
    expect(HelperProduct.selecteds).toEqual([]);
    home.leaveProductBatch();
    expect(home.bottomToolsbar().kind).toBe("tabs");
  });

  it("disables the chosen products; a failure keeps the batch mode and the choice", async () => {
    const { home, dialogs } = managerHome(0);
    home.enterBatch(0);
    HelperProduct.selecteds = [P1];
    await sandbox.fetch("/__sandbox/force", {
      method: "POST",
      body: JSON.stringify({ path: "/erp/Products/state", code: 500 }),
    });
    await home.tab0BatchStatus();
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, title: "Erreur" });
    expect([HelperProduct.selectMode, HelperProduct.selecteds]).toEqual([1, [P1]]);
    await home.tab0BatchStatus();
    expect(sentTo("/erp/Products/state").at(-1)).toMatchObject({ status: 0, ids: [P1] });
    expect(sandbox.db.prepare("SELECT status FROM products WHERE id = ?").get(P1)).toEqual({ status: 0 });
    expect([HelperProduct.selectMode, HelperProduct.selecteds, HelperProduct.reload]).toEqual([0, [], true]);
    expect(home.getState().loading).toBe(false);
  });

  it.each([
    ["tab0BatchStatus", "Veuillez sélectionner les produits"],
    ["tab0BatchDelete", "Veuillez sélectionner les produits"],
    ["tab1BatchDelete", "Veuillez sélectionner les clients"],
  ] as const)("%s with nothing chosen sends nothing", async (action, text) => {
    const { home, dialogs } = managerHome(0);
    await home[action]();
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, title: "Erreur", subtitle: text }),
    ]);
    expect(sent.filter((s) => s.path.includes("/erp/"))).toEqual([]);
  });

  it("asks before deleting: Cancel sends nothing, Delete sends every listed id chosen by select-all", async () => {
    const { home, dialogs } = managerHome(0);
    home.enterBatch(0);
    home.setSelectAll(true);
    dialogs.answer("cancel");
    await home.tab0BatchDelete();
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Are you sure to delete?",
      message: "Selected (2 art.)",
    });
    expect(sentTo("/erp/Products/dels")).toEqual([]);
    dialogs.answer("delete");
    await home.tab0BatchDelete();
    expect(sentTo("/erp/Products/dels")).toEqual([
      expect.objectContaining({ status: 1, ids: [P1, P2], codeSecurity: "" }),
    ]);
    expect(productsLeft()).not.toContain(P1);
    expect(productsLeft()).not.toContain(P2);
    expect([HelperProduct.selectMode, HelperProduct.reload]).toEqual([0, true]);
    expect(home.bottomToolsbar().kind).toBe("tabs");
  });

  it("skips the confirmation this device turned off for products", async () => {
    await securityRow(0, 0);
    const { home, dialogs } = managerHome(0);
    HelperProduct.selectMode = 1;
    HelperProduct.selecteds = [P1];
    await home.tab0BatchDelete();
    expect(dialogs.of("alert")).toEqual([]);
    expect(productsLeft()).not.toContain(P1);
  });

  it.each([
    ["products", 0, "tab0BatchDelete", "/erp/Products/dels", P1],
    ["clients", 1, "tab1BatchDelete", "/erp/clients/dels", C1],
  ] as const)(
    "deleting %s of a store that requires the security code asks for it after the confirmation",
    async (_, tab, action, path, id) => {
      await securityRow(1);
      sandbox.db
        .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
        .run(hashPassword("4711"), DEMO_MANAGER_STORE_ID);
      const { home, dialogs } = managerHome(tab);
      home.enterBatch(tab);
      (tab === 0 ? HelperProduct : HelperClient).selecteds = [id];
      // Cancel at the code sends nothing.
      dialogs.answer("delete", null);
      await home[action]();
      expect(dialogs.of("prompt")).toHaveLength(1);
      expect(sentTo(path)).toEqual([]);
      // A wrong code is refused by the store: the batch stays.
      dialogs.answer("delete", "0000");
      await home[action]();
      expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false });
      expect((tab === 0 ? HelperProduct : HelperClient).selecteds).toEqual([id]);
      dialogs.answer("delete", "4711");
      await home[action]();
      expect(sentTo(path).map((b) => b.codeSecurity)).toEqual(["0000", "4711"]);
      expect((tab === 0 ? HelperProduct : HelperClient).selectMode).toBe(0);
      const table = tab === 0 ? "products" : "clients";
      expect(sandbox.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE id = ?`).get(id)).toEqual({ n: 0 });
    },
  );

  it("shares the chosen ids although the selection is emptied before the share page opens", async () => {
    const { home, nav } = managerHome(0);
    home.enterBatch(0);
    HelperProduct.selecteds = [P2];
    const sharing = home.shareProducts();
    await settle();
    expect(nav.stack()).toEqual(["manager/Home", "ShareProducts"]);
    expect(nav.top()?.spec.params).toMatchObject({ title: "Set up", body: { status: 1, ids: [P2] } });
    expect([HelperProduct.selectMode, HelperProduct.selecteds, HelperProduct.reload]).toEqual([0, [], true]);
    nav.pop(3);
    await sharing;
  });
});

describe("new products and clients", () => {
  it("starts a new product in the default warehouse when no draft is kept, and marks the list changed when the form closes", async () => {
    await db.run("INSERT INTO modelSystems (warehouse) VALUES ('Dépôt')");
    await db.run("INSERT INTO StockItem (unit, key, val) VALUES (1, 'k', 'v')");
    Pelmar.newProductPending = true;
    Pelmar.modelProduct = Object.assign(ModelProduct.init(), { sku: "" });
    const { home, nav, dialogs } = managerHome(0);
    const adding = home.tb0addNew();
    await settle();
    expect(dialogs.of("actionSheet")).toEqual([]);
    expect(nav.stack()).toEqual(["manager/Home", "NewProduct"]);
    expect(Pelmar.modelProduct.warehouse).toBe("Dépôt");
    expect(await db.select("SELECT id FROM StockItem")).toEqual([]);
    nav.pop();
    await adding;
    expect(HelperProduct.productsChanged).toBe(true);
  });

  it.each([
    ["finish", "TS-1"],
    ["new", ""],
  ])("with a draft kept, %s opens the form on the draft or a new product", async (choice, sku) => {
    Pelmar.newProductPending = true;
    Pelmar.modelProduct = Object.assign(ModelProduct.init(), { sku: "TS-1" });
    const { home, nav, dialogs } = managerHome(0);
    dialogs.answer(choice);
    const adding = home.tb0addNew();
    await settle();
    expect(dialogs.of("actionSheet")[0].header).toBe("An item is being created \n Continue or cancel");
    expect(Pelmar.modelProduct.sku).toBe(sku);
    nav.pop();
    await adding;
  });

  it("cancelling the draft sheet opens nothing", async () => {
    Pelmar.newProductPending = true;
    Pelmar.modelProduct = Object.assign(ModelProduct.init(), { sku: "TS-1" });
    const { home, nav, dialogs } = managerHome(0);
    dialogs.answer("cancel");
    await home.tb0addNew();
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(HelperProduct.productsChanged).toBe(false);
  });

  it("prepares a grade-A client for the client form", async () => {
    const { home, nav } = managerHome(1);
    const adding = home.tb1addNew();
    await settle();
    expect(nav.stack()).toEqual(["manager/Home", "NewClient"]);
    expect(Pelmar.client.groupId).toBe(1);
    nav.pop(6);
    await adding;
  });

  it("a sort choice reloads the list from the top; cancel changes nothing", async () => {
    const { home, dialogs } = managerHome(1);
    const page = { loadData: vi.fn(), rebuild: vi.fn() } satisfies SortablePage;
    HelperClient.exSortBy = 1;
    dialogs.answer("cancel");
    await home.tb1SortView(page);
    expect([HelperClient.sortIndex, page.loadData.mock.calls.length]).toEqual([0, 0]);
    dialogs.answer("5");
    await home.tb1SortView(page);
    expect([HelperClient.sortIndex, HelperClient.reload, HelperClient.exSortBy]).toEqual([5, true, 0]);
    expect(page.loadData).toHaveBeenCalledOnce();
    expect(page.rebuild).toHaveBeenCalledOnce();
  });
});

describe("the more menu", () => {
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
    void home.goMoresItem(code);
    await settle();
    expect(nav.stack()).toEqual(stack);
  });

  it("offers the tiles of every folder section by section, as the menu page lays them out", () => {
    const { home } = managerHome();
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
    expect(dialogs.of("alert")).toEqual([
      expect.objectContaining({
        header: "This module has not been activated",
        message: "This module is not available for this store.",
      }),
    ]);
    expect(nav.stack()).toEqual(["manager/Home"]);
  });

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
    await home.goMoresItem(602);
    expect(opened).toEqual(["https://video.example/vantrio"]);
  });

  it("downloads the stock tags under the home's veil", async () => {
    await db.run("INSERT INTO stocktag (entityId, storeId, ukey, name, qty) VALUES (9, 13, 'old', 'Old', 2)");
    const { home, dialogs } = managerHome();
    const veil: boolean[] = [];
    home.subscribe(() => veil.push(home.getState().loading));
    await home.goMoresItem(500);
    await vi.waitFor(() => expect(veil.at(-1)).toBe(false));
    await vi.waitFor(async () =>
      expect((await db.select("SELECT name FROM stocktag ORDER BY name")).map((r) => r.name)).toEqual(
        DEMO_STOCK_TAGS.map((t) => t.name).sort(),
      ),
    );
    expect(veil[0]).toBe(true);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({
        ok: true,
        title: "Synchronize",
        subtitle: `Stock tags synchronized: ${DEMO_STOCK_TAGS.length}`,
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
    faked.set("/erp/attributes/stockTags", reply);
    const { home, dialogs } = managerHome();
    await home.lsAttrs();
    expect(home.getState().loading).toBe(false);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, title: "Error", subtitle: shown }),
    ]);
  });
});

describe("scanning a code for the back-end", () => {
  it("sends nothing for an empty scan, then sends every pushed code from then on", async () => {
    const { home } = managerHome();
    await home.initState();
    Revs.channel.deliver("VT-BEFORE");
    await settle();
    await home.goMoresItem(305);
    expect(home.scanMode).toBe(1);
    expect(sentTo("/erp/Check/central")).toEqual([]);
    Revs.channel.deliver("VT-AFTER");
    await settle();
    expect(sentTo("/erp/Check/central")).toEqual([expect.objectContaining({ code: "VT-AFTER" })]);
    home.dispose();
  });

  it.each([
    ["CMD12#34#", "/erp/importation/productByOrder"],
    ["CMD12#34", "/erp/Check/central"],
    ["xCMD#1#", "/erp/Check/central"],
  ])("the code %s goes to %s", async (code, path) => {
    scanned = code;
    const { home } = managerHome();
    await home.scan();
    expect(sentTo(path)).toEqual([expect.objectContaining({ code })]);
  });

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
    faked.set("/erp/Check/central", reply);
    const { home, dialogs } = managerHome();
    await home._authCentral("VT-1");
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok, subtitle: text });
  });
});

describe("working as the store's seller", () => {
  it("switches to the sales account and back only with the manager password", async () => {
    const { home, nav } = managerHome();
    await home.goMoresItem(300);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(sentTo("/erp/mystore/adminSales")).toEqual([
      expect.objectContaining({ mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN }),
    ]);
    const inTable = await new Account("account").get();
    expect([inTable.entityId, inTable.passwd]).toEqual([DEMO_SALES_ACCOUNT_ID, ""]);
    expect(Pelmar.myAccount.entityId).toBe(DEMO_SALES_ACCOUNT_ID);
    // The manager's account waits aside, without the password.
    expect([Pelmar.adminAccount?.entityId, Pelmar.adminAccount?.passwd]).toEqual([
      DEMO_MANAGER_ACCOUNT_ID,
      "",
    ]);

    const seller = new Pelmar();
    seller.context = nav.context;
    expect(await returnToManager(seller, { password: "wrong-password" })).toBe("refused");
    expect((await new Account("account").get()).entityId).toBe(DEMO_SALES_ACCOUNT_ID);
    expect(await returnToManager(seller, { password: DEMO_MANAGER_PASSWORD })).toBe("returned");
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(nav.top()?.spec.params).toEqual({ tab: 3 });
    expect((await new Account("account").get()).entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
  });

  it.each([
    ["a refused request", { Status: "FAILED", Code: 401, Message: "Invalid manager session" }],
    ["a reply without an account", { Status: "SUCCEEDED", Code: 200, Message: "ok" }],
    ["an account without id", { Status: "SUCCEEDED", Code: 200, Message: { entityId: 0, token: "t" } }],
  ])("after %s the manager home stays with the manager's account in the table", async (_, reply) => {
    faked.set("/erp/mystore/adminSales", reply);
    const { home, nav, dialogs } = managerHome();
    await home.loginTo();
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect((await new Account("account").get()).entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
    expect(dialogs.of("notify")).toEqual([]);
    expect(home.getState().loading).toBe(false);
  });

  it("does nothing without a signed-in manager", async () => {
    await new Account("account").init();
    const { home, nav } = managerHome();
    await home.loginTo();
    expect(sentTo("/erp/mystore/adminSales")).toEqual([]);
    expect([nav.stack(), Pelmar.adminAccount]).toEqual([["manager/Home"], null]);
  });

  it("opens a pre-sale in seller mode with its lines in the cart and its header as a new pre-sale", async () => {
    faked.set("/erp/presales/items", {
      Status: "SUCCEEDED",
      Code: 200,
      Message: [lineWithStock, { broken: 1 }],
    });
    const sale = ModelSales.fromJson(preSaleWire);
    const { home, nav } = managerHome(2);
    await home.copyPreSalesItem(sale);
    expect(sentTo("/erp/presales/items")).toEqual([
      expect.objectContaining({
        uid: sale.uid,
        needStock: 1,
        manage: expect.stringMatching(/^demo-sales-account/),
      }),
    ]);
    expect(await db.select("SELECT stockId, entityId, sku, pin FROM cart")).toEqual([
      { stockId: "5521", entityId: "4211", sku: "TS-0421", pin: 3 },
    ]);
    expect(Pelmar.checkout).toMatchObject({
      entityId: 0,
      incrementId: sale.incrementId,
      paid: 0,
      statePay: 0,
    });
    expect(Pelmar.docMode).toBe(2);
    expect(nav.stack()).toEqual(["seller/Home"]);
  });
});

describe("a pre-sale that cannot be loaded", () => {
  it.each([
    ["a refused request", { Status: "FAILED", Code: 404, Message: "Unknown pre-sale" }],
    ["no readable line", { Status: "SUCCEEDED", Code: 200, Message: [{ broken: 1 }] }],
  ])("after %s gives the manager's account back and leaves the cart alone", async (_, reply) => {
    faked.set("/erp/presales/items", reply);
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('7', 'KEPT', 1)");
    const { home, nav } = managerHome(2);
    await home.copyPreSalesItem(ModelSales.fromJson(preSaleWire));
    const account = await new Account("account").get();
    expect([account.entityId, account.passwd]).toEqual([DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_PASSWORD]);
    expect(Pelmar.adminAccount).toBeNull();
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "KEPT" }]);
    expect(nav.stack()).toEqual(["manager/Home"]);
  });
});

describe("log-out", () => {
  it("empties account, store and catalogue, forgets the kept manager and leaves the landing page, once", async () => {
    Pelmar.adminAccount = ModelAccount.init();
    await db.run("INSERT INTO arts (entityId, sku) VALUES (1, 'A')");
    const { home, nav } = managerHome();
    await Promise.all([home.logout(), home.logout()]);
    expect(await db.select("SELECT entityId, token FROM account")).toEqual([{ entityId: 0, token: "" }]);
    expect(await db.select("SELECT id FROM store")).toEqual([]);
    // The same records as the seller's log-out: no catalogue, no store or account left in memory.
    expect(await db.select("SELECT id FROM arts")).toEqual([]);
    expect([Pelmar.store.storeId, Pelmar.myAccount.entityId]).toEqual([0, 0]);
    expect(Pelmar.adminAccount).toBeNull();
    expect(nav.stack()).toEqual(["Index"]);
    expect(nav.entries()).toHaveLength(1);
  });
});
