// Scanning at the seller home: a code into the cart, the product page and the category browser.
import { describe, expect, it, vi } from "vitest";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
} from "../../../sandbox/seed/demo.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { DevicePlatform } from "../../platform/device/deviceInfo.ts";
import { Revs } from "../../platform/native/Revs.ts";
import { testPage } from "../../platform/navigation/MemoryNavigator.ts";
// Loaded as the app loads it: the shell's pages hand core the landing page of a forced sign-out.
import "../../shell/pages.ts";

import type { ProductViewParams } from "../sale/ProductView.tsx";
import { sellerHomeHarness } from "./testing.ts";

/**
 * The values a test assigns, `scanned` and `device`, stay on `h`: a destructured copy would not
 * carry the assignment back to the harness.
 */
const h = sellerHomeHarness();
const { served, openHome, syncs, top, settle, downloaded } = h;
/**
 * The cast is unchecked: it reads the parameters of whatever page is on top, so a test that lands
 * on another page fails on the fields it reads here.
 */
const productShown = (nav: Parameters<typeof top>[0]) => top(nav).spec.params as ProductViewParams;

describe("scanning", () => {
  it("opens the product of a code known to one article, and veils the tab while the scan runs", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    h.scanned = served.arts[1].barcode;
    // Subscribed before the scan starts, so the first entry is the first state change the scan
    // causes. It has to be the veil going up; any other change made earlier would put false there.
    const during: boolean[] = [];
    home.subscribe(() => during.push(home.getState().scanning));
    await home.scan();
    expect(during[0]).toBe(true);
    expect(home.getState().scanning).toBe(false);
    // The argument is compared as JSON text, not as an object, so its spacing and key order count
    // too.
    expect(h.channel.calls.at(-1)).toEqual({ method: "scanCode", argument: '{"mode":"barcode"}' });
    expect(top(nav).spec.name).toBe("ProductView");
    expect(productShown(nav).product.sku).toBe(served.arts[1].sku);
    expect(productShown(nav).stock).toBeUndefined();
    // the seller waits on it: it shows at once, where a row's tap slides it in
    expect(top(nav).spec.still).toBe(true);
  });

  it("opens the product of a code known only as a stock line's, with that line", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    const line = served.stocks[3];
    // Enters at the lookup, past the native scanner, so `h.scanned` plays no part here.
    await home.afterScanBarcode(line.barcode);
    expect(productShown(nav).product.entityId).toBe(line.entityId);
    expect(productShown(nav).stock?.stockId).toBe(line.stockId);
    expect(top(nav).spec.still).toBe(true);
  });

  it("lists the rows of a code that two articles share and opens nothing", async () => {
    // Three rows written by hand in place of the download: two share a barcode, and the third
    // shows that the list holds the matches alone.
    await h.db.run(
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
    h.scanned = code;
    await home.scan();
    expect(home.getState().scanning).toBe(false);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    // The expected toast hangs on the label in the table above: rewording that row without this
    // comparison would make it expect no toast.
    const toasts = what === "a code known nowhere" ? [{ ok: false, title: "Notification" }] : [];
    // On arrays `toMatchObject` compares the length as well, so the empty list of the failed and
    // the cancelled scan proves that nothing was notified.
    expect(dialogs.of("notify")).toMatchObject(
      toasts.map((t) => ({ ...t, subtitle: "Your search returned no results." })),
    );
  });

  it("looks up pushed codes only after a scan was started from this home", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    home.fromSystem();
    Revs.channel.deliver(served.arts[0].barcode);
    // Gives the pushed code time to act. Without this wait the stack would be checked before a
    // lookup could have opened a page, and the test would prove nothing.
    await settle();
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    // This scan opens no product itself, so the product page awaited below can come only from the
    // second pushed code.
    h.scanned = "";
    await home.scan();
    Revs.channel.deliver(served.arts[0].barcode);
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
  });

  it("asks before a pushed token of another store binds; Confirm leaves the landing page to bind it", async () => {
    // A cart line to find again at the end, once the store change has been confirmed.
    await h.db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('120101', 'TSH', 2)");
    const { home, nav, dialogs } = openHome(0);
    // A page above the home, so that Confirm has to close two pages to reach the landing page, and
    // Cancel has to leave both open.
    void nav.push(testPage("ProductView"));
    home.fromSystem();
    dialogs.answer("cancel");
    Revs.channel.deliver(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    await vi.waitFor(() => expect(dialogs.of("alert")).toHaveLength(1));
    // The alert being recorded does not mean its answer has been handled; this wait lets Cancel
    // take effect before the stack and the store are checked.
    await settle();
    expect(dialogs.of("alert")[0].header).toBe("Bind this device to the store Boutique Démo Gestion?");
    expect(nav.stack()).toEqual(["Index", "seller/Home", "ProductView"]);
    expect(Pelmar.store.storeId).toBe(DEMO_SELLER_STORE_ID);

    dialogs.answer("confirm");
    // The same token again: the earlier Cancel must not keep the question from being asked a
    // second time.
    Revs.channel.deliver(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    await vi.waitFor(() => expect(nav.stack()).toEqual(["Index"]));
    expect(top(nav).spec.params).toMatchObject({ rebind: { storeId: DEMO_MANAGER_STORE_ID } });
    // nothing is emptied before the landing page binds
    expect(await h.db.select("SELECT sku FROM cart")).toEqual([{ sku: "TSH" }]);
  });

  it.each<[DevicePlatform, string, string]>([
    ["ios", "Pixel", "QrShopping"],
    ["android", "C5000_T1", "QrShoppingC5000"],
    ["android", "Pixel 8", "QrShopping"],
  ])("on %s (%s) the scan button offers the continuous scan: %s", async (platform, model, page) => {
    // Set before the home opens and `start()` runs, since the start-up holds the terminal check
    // that picks between the two scan pages.
    h.device = { platform, model };
    const { home, nav, dialogs } = openHome(0);
    await home.start();
    dialogs.answer("continuous");
    // Not awaited, because the test still has to look at the page this opens and close it itself.
    void home.scanPlus();
    await settle();
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Query a product",
      "Continuous scan query",
      "Cancel",
    ]);
    expect(top(nav).spec.name).toBe(page);
    // The page closes with a tab number, and the home moves to it: 1 takes it from search to the
    // cart.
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
    // Typed first so that the outcomes differ: closing with 0 empties this text and asks for the
    // focus, while closing with 1 or without a value keeps it.
    await home.onSearchChanged("TSH");
    await home.afterScanBarcode(served.arts[0].barcode);
    nav.pop(result);
    await settle();
    const s = home.getState();
    expect({ tab: s.tabIndex, text: s.searchText, refocus: s.refocusPending }).toEqual(after);
  });

  it("opens the product chosen in the category browser, downloading the catalogue when it lacks it", async () => {
    const { home, nav } = openHome(0);
    // The promise is kept rather than awaited at once: it waits for the browser's choice, which
    // the `pop` below supplies.
    const browsing = home.searchWithCategories();
    expect(top(nav).spec.name).toBe("CategoryProduct");
    // the browser's pick: the product as the store lists it, on sale
    nav.pop(Object.assign(ModelProduct.init(), { entityId: served.arts[2].entityId, status: 1 }));
    await browsing;
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
    expect(productShown(nav).product.sku).toBe(served.arts[2].sku);
    // No download ran before the browser opened, so the one counted here is the one the missing
    // product caused.
    expect(syncs()).toBe(1);
    expect(home.getState().maskVisible).toBe(false);
  });

  // The last two columns are the product's status and the downloads expected: status 0 is refused
  // without one, status 1 is worth exactly one try.
  it.each([
    ["off sale, which the catalogue never holds, with no download", 0, 0],
    ["on sale but missing even from a fresh catalogue", 1, 1],
  ])("says so of a product chosen in the category browser %s", async (_what, status, downloads) => {
    const { home, nav, dialogs } = openHome(0);
    const browsing = home.searchWithCategories();
    nav.pop(
      Object.assign(ModelProduct.init(), {
        entityId: 987_654,
        status,
        name: " Casquette en coton ",
        sku: "CAS-COT",
      }),
    );
    await browsing;
    expect(syncs()).toBe(downloads);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    // The title is the product's name without the spaces around it, as it was given with one on
    // each side.
    expect(dialogs.of("notify")).toMatchObject([
      { ok: false, title: "Casquette en coton", subtitle: "Not for sale" },
    ]);
    expect(home.getState().maskVisible).toBe(false);
  });

  it("opens nothing when the category browser is left without a choice, whatever an earlier page left", async () => {
    await downloaded();
    const { home, nav } = openHome(0);
    const browsing = home.searchWithCategories();
    nav.pop();
    await browsing;
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
  });
});
