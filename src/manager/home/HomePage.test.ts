// The manager home's state: the start-up, the tabs, the bars and the drawers.
import { describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { processFacts } from "../../core/processFacts.ts";
import { LocalPushService, setPushService } from "../../platform/push/PushService.ts";
import { HomePage } from "./HomePage.ts";
import { managerHomeHarness } from "./testing.ts";

/**
 * Checks the manager home through its public state: what start-up sends and stores, which bar,
 * body and drawer a tab gets, and how drawer, scroll and grade filters act on the lists. The home
 * holds the tab and the drawer's state, while sorting, filters and reload flags sit on the shared
 * helpers HelperProduct, HelperClient and HelperSales. Tests therefore set a helper's field, call
 * the home, then read both sides.
 */
const h = managerHomeHarness();
const { sentTo, settle, managerHome } = h;

describe("start-up", () => {
  it("leaves seller mode, hands the store token over, reads printers and the tile ratio, registers the push token", async () => {
    await h.db.run(
      "INSERT INTO prts (p1, p2, p3, p4, p5, p6, p7, p8) VALUES ('b','a','c','a','a','a','a','a')",
    );
    // Put in place before the home starts, since start-up asks this service for the token it
    // registers.
    setPushService(new LocalPushService({ getToken: async () => "push-token-1" }));
    const { home } = managerHome();
    // Start-up is called twice, here and in the next line, yet one native call, one checkHgPer
    // request and one saved push token are expected: a repeated initState must not send anything
    // again.
    void home.initState();
    await Promise.all([home.initState(), home.afterFirstFrame()]);
    await settle();
    expect(processFacts.sellerMode).toBe(false);
    expect(h.native.calls).toEqual([
      { method: "deviceToken", argument: JSON.stringify({ token: DEMO_MANAGER_TOKEN }) },
    ]);
    expect(appSettings.prints).toMatchObject({ p1: "b", p3: "c" });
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

  // The browser's languages are tried in order and reduced to their language part: "de-DE" is
  // passed over and "pt-BR" gives "pt". When none is supported, as with German and Italian, the
  // result is "fr".
  it.each([
    [["de-DE", "pt-BR"], "pt"],
    [["de-DE", "it-IT"], "fr"],
  ])("runs the frame in one of the homes' four locales: %j gives %s", (languages, lan) => {
    // Stubbed before the build, because the locale is looked up through a call-back and not when
    // the module loads.
    vi.stubGlobal("navigator", { languages });
    new HomePage(3, new Pelmar()).build(null);
    expect(Pelmar.lan).toBe(lan);
  });
});

describe("tabs, bars and drawers", () => {
  // Tab 7 does not exist: it gets the more bar, no body and the "empty" drawer, and the tab bar
  // still reports 7 as current. Dragging is limited to tabs 0 to 2.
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
    // Set while the product tab is showing: the clients are still marked for reload, so the
    // drawer's check does not depend on the current tab. The flag is cleared in the same step,
    // which keeps the next drawer change from reloading again.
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
    // The limit is inclusive: 49.9 keeps the full bar, 50 switches to the compact one.
    home.onScroll(49.9);
    expect(home.getAppBar().kind).toBe("products-full");
    HelperProduct.sortIndex = 3;
    home.onScroll(50);
    expect(home.getAppBar()).toEqual({ kind: "products-compact", sortLabel: "Product name A-Z" });
    // Back to the full bar first, so that a compact bar at the end could come only from the scroll
    // of 400 made on the client tab.
    home.onScroll(0);
    home.selectTab(1);
    home.onScroll(400);
    home.selectTab(0);
    expect(home.getAppBar().kind).toBe("products-full");
  });

  it("titles the client bar with the chosen grades, and clearing them resets the extra sort", () => {
    const { home } = managerHome(1);
    expect(home.getAppBar()).toEqual({ kind: "clients", title: "All rankings", graded: false });
    // Grades are lettered from 1 as A, so 3 and 1 read "C | A": the title keeps the order of
    // choice and does not sort.
    HelperClient.class_selecteds = [3, 1];
    HelperClient.exSortBy = 2;
    expect(home.getAppBar()).toMatchObject({ title: "C | A", graded: true });
    // Besides emptying the choice, this marks the client list for reload and takes the extra sort
    // from 2 back to 0.
    home.clearGradeFilter();
    expect([HelperClient.class_selecteds, HelperClient.reload, HelperClient.exSortBy]).toEqual([[], true, 0]);
  });
});
