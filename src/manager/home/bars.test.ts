// The manager home's bars: the batch mode, new products and new clients.
import { describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { DEMO_MANAGER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { ClientFormParams } from "../../seller/more/pages.ts";
import { keepDraft, type ProductParams } from "../../seller/products/pages.ts";
import type { SortablePage } from "./contracts.ts";
import { C1, managerHomeHarness, P1, P2 } from "./testing.ts";

/**
 * Exercises the home's batch actions, new-item forms and client sorting through a shared harness
 * that supplies the sandbox store, the recorded requests and a home opened on a given tab. The
 * selection, the batch mode and the reload flags live in static fields of HelperProduct and
 * HelperClient, which tests set directly and read back after an action. Dialog answers are queued
 * before the action that asks for them. An action that opens a page stays pending until that page
 * is popped, so such tests start it, let it settle, inspect the page, pop it and only then await
 * it.
 */
const h = managerHomeHarness();
const { sandbox, sentTo, settle, managerHome, securityRow, productsLeft } = h;

/** The product the form on top was handed. */
const formProduct = (nav: MemoryNavigator) => (nav.top()!.spec.params as ProductParams).product;

describe("batch mode", () => {
  it("starts only once the list has loaded and shows the selection bar with select-all", () => {
    const { home } = managerHome(0);
    // Until the list has loaded, enterBatch leaves the normal bar in place; the same call works
    // once the flag is true.
    HelperProduct.loaded = false;
    home.enterBatch(0);
    expect(home.getAppBar().kind).toBe("products-full");
    HelperProduct.loaded = true;
    home.enterBatch(0);
    expect(home.getAppBar().kind).toBe("products-batch");
    expect(home.showShare).toBe(true);
    // Starting from one chosen product shows that select-all fills up the selection, from 1 to the
    // 2 listed, and that switching it off empties it completely.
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
    // The forced 500 hits only the first call to this path; the second tab0BatchStatus below gets
    // through to the store.
    await sandbox.fetch("/__sandbox/force", {
      method: "POST",
      body: JSON.stringify({ path: "/erp/Products/state", code: 500 }),
    });
    await home.tab0BatchStatus();
    expect(dialogs.of("notify").at(-1)).toMatchObject({ ok: false, title: "Erreur" });
    // Mode 1 and the chosen id survive the failure, so the retry below sends P1 without choosing
    // it again.
    expect([HelperProduct.selectMode, HelperProduct.selecteds]).toEqual([1, [P1]]);
    await home.tab0BatchStatus();
    expect(sentTo("/erp/Products/state").at(-1)).toMatchObject({ status: 0, ids: [P1] });
    expect(sandbox.db.prepare("SELECT status FROM products WHERE id = ?").get(P1)).toEqual({ status: 0 });
    // Only success leaves the batch: mode 0, nothing selected, and the list marked for reload.
    expect([HelperProduct.selectMode, HelperProduct.selecteds, HelperProduct.reload]).toEqual([0, [], true]);
    expect(home.getState().loading).toBe(false);
  });

  it.each([
    ["tab0BatchStatus", "Veuillez sélectionner les produits"],
    ["tab0BatchDelete", "Veuillez sélectionner les produits"],
    ["tab1BatchDelete", "Veuillez sélectionner les clients"],
  ] as const)("%s with nothing chosen sends nothing", async (action, text) => {
    // The home stands on the products tab even for tab1BatchDelete, so the check for an empty
    // choice can't depend on the tab shown.
    const { home, dialogs } = managerHome(0);
    await home[action]();
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, title: "Erreur", subtitle: text }),
    ]);
    // Looks at every "/erp/" path, not only the action's own, so no other store request may slip
    // out either.
    expect(h.sent.filter((s) => s.path.includes("/erp/"))).toEqual([]);
  });

  it("asks before deleting: Cancel sends nothing, Delete sends every listed id chosen by select-all", async () => {
    const { home, dialogs } = managerHome(0);
    home.enterBatch(0);
    home.setSelectAll(true);
    // Cancel keeps the batch as it is, so the second tab0BatchDelete works on the same two
    // products without selecting them again.
    dialogs.answer("cancel");
    await home.tab0BatchDelete();
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Are you sure to delete?",
      message: "Selected (2 art.)",
    });
    expect(sentTo("/erp/Products/dels")).toEqual([]);
    dialogs.answer("delete");
    await home.tab0BatchDelete();
    // A store that doesn't require the code still gets the codeSecurity field, as an empty text.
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
    // The batch state is set directly, and no answer is queued because no dialog should open.
    HelperProduct.selectMode = 1;
    HelperProduct.selecteds = [P1];
    await home.tab0BatchDelete();
    expect(dialogs.of("alert")).toEqual([]);
    expect(productsLeft()).not.toContain(P1);
  });

  // The same three attempts run for products and for clients, each with its own helper, path and
  // table.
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
      // Chosen once for all three attempts: neither a cancelled code nor a refused one may empty
      // the selection.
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
      // Two requests for three attempts: the one cancelled at the prompt never left the app, while
      // the wrong code was sent and refused by the store.
      expect(sentTo(path).map((b) => b.codeSecurity)).toEqual(["0000", "4711"]);
      expect((tab === 0 ? HelperProduct : HelperClient).selectMode).toBe(0);
      const table = tab === 0 ? "products" : "clients";
      // A table name can't be a bound parameter, so it is put into the SQL text from the fixed
      // pair above; the id is bound.
      expect(sandbox.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE id = ?`).get(id)).toEqual({ n: 0 });
    },
  );

  it("shares the chosen ids although the selection is emptied before the share page opens", async () => {
    const { home, nav } = managerHome(0);
    home.enterBatch(0);
    HelperProduct.selecteds = [P2];
    // Not awaited, because sharing ends only when the share page closes.
    const sharing = home.shareProducts();
    await settle();
    expect(nav.stack()).toEqual(["manager/Home", "ShareProducts"]);
    // The page's body must hold its own list of ids: by now HelperProduct.selecteds is already
    // empty, yet P2 is still there.
    expect(nav.top()?.spec.params).toMatchObject({ title: "Set up", body: { status: 1, ids: [P2] } });
    expect([HelperProduct.selectMode, HelperProduct.selecteds, HelperProduct.reload]).toEqual([0, [], true]);
    nav.pop(3);
    await sharing;
  });
});

describe("new products and clients", () => {
  it("starts a new product in the default warehouse when no draft is kept, and marks the list changed when the form closes", async () => {
    await h.db.run("INSERT INTO modelSystems (warehouse) VALUES ('Dépôt')");
    // A leftover stock row that starting a new product must clear, as the empty select further
    // down checks.
    await h.db.run("INSERT INTO StockItem (unit, key, val) VALUES (1, 'k', 'v')");
    // A draft with an empty sku counts as none, so no sheet asks whether to continue it.
    keepDraft(Object.assign(ModelProduct.init(), { sku: "" }));
    const { home, nav, dialogs } = managerHome(0);
    const adding = home.tb0addNew();
    await settle();
    expect(dialogs.of("actionSheet")).toEqual([]);
    expect(nav.stack()).toEqual(["manager/Home", "NewProduct"]);
    expect(formProduct(nav).warehouse).toBe("Dépôt");
    expect(await h.db.select("SELECT id FROM StockItem")).toEqual([]);
    nav.pop();
    await adding;
    // Checked after the form has closed, since the mark is set on the way back from it; a plain
    // pop without a result is enough.
    expect(HelperProduct.productsChanged).toBe(true);
  });

  it.each([
    ["finish", "TS-1"],
    ["new", ""],
  ])("with a draft kept, %s opens the form on the draft or a new product", async (choice, sku) => {
    // The sku tells the two outcomes apart: "finish" hands the form the draft with TS-1, "new" a
    // product whose sku is empty.
    keepDraft(Object.assign(ModelProduct.init(), { sku: "TS-1" }));
    const { home, nav, dialogs } = managerHome(0);
    dialogs.answer(choice);
    const adding = home.tb0addNew();
    await settle();
    expect(dialogs.of("actionSheet")[0].header).toBe("An item is being created \n Continue or cancel");
    expect(formProduct(nav).sku).toBe(sku);
    nav.pop();
    await adding;
  });

  it("cancelling the draft sheet opens nothing", async () => {
    keepDraft(Object.assign(ModelProduct.init(), { sku: "TS-1" }));
    const { home, nav, dialogs } = managerHome(0);
    dialogs.answer("cancel");
    // Can be awaited directly, as no page opens that would keep the action pending.
    await home.tb0addNew();
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(HelperProduct.productsChanged).toBe(false);
  });

  it("prepares a grade-A client for the client form", async () => {
    const { home, nav } = managerHome(1);
    const adding = home.tb1addNew();
    await settle();
    expect(nav.stack()).toEqual(["manager/Home", "NewClient"]);
    // Group 1 is the grade A that a new client starts with.
    expect((nav.top()!.spec.params as ClientFormParams).client.groupId).toBe(1);
    nav.pop(6);
    await adding;
  });

  it("a sort choice reloads the list from the top; cancel changes nothing", async () => {
    const { home, dialogs } = managerHome(1);
    const page = { loadData: vi.fn(), rebuild: vi.fn() } satisfies SortablePage;
    // A value left over from before, to show that a choice resets it to 0.
    HelperClient.exSortBy = 1;
    dialogs.answer("cancel");
    await home.tb1SortView(page);
    // After a cancel the sort index is still 0 and the page has not been asked to load.
    expect([HelperClient.sortIndex, page.loadData.mock.calls.length]).toEqual([0, 0]);
    dialogs.answer("5");
    await home.tb1SortView(page);
    // The sheet answers with the text "5", while the index is kept as the number 5.
    expect([HelperClient.sortIndex, HelperClient.reload, HelperClient.exSortBy]).toEqual([5, true, 0]);
    expect(page.loadData).toHaveBeenCalledOnce();
    expect(page.rebuild).toHaveBeenCalledOnce();
  });
});
