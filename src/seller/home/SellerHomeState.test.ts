// The seller home's state: the start-up, the language, the cart badge and tabs, the identity check, what the
// cart asks of the home.
import { describe, expect, it, vi } from "vitest";
import { receivedPushTokens } from "../../../sandbox/routes/push.ts";
import { DEMO_STOCKBY, DEMO_TILE_HEIGHT_PERCENT } from "../../../sandbox/routes/sync.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { DISCARD } from "../../core/session.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { LocalPushService, setPushService } from "../../platform/push/PushService.ts";
// Loaded as the app loads it: the shell's pages hand core the landing page of a forced sign-out.
import "../../shell/pages.ts";
import { appSettings } from "../../core/appSettings.ts";
import { processFacts } from "../../core/processFacts.ts";
import { CheckoutObj } from "../sale/CheckoutObj.ts";
import { PARKED_CREDIT_MEMO } from "../sale/ParkedCarts.ts";
import { HistoryBarState } from "./HistoryBarState.ts";
import { SellerHomeState } from "./SellerHomeState.ts";
import { sellerHomeHarness } from "./testing.ts";

const h = sellerHomeHarness();
/**
 * Only these members are taken out once at load. The database, the channel, the requests and the
 * device are read through `h` at each use, so a test sees what the harness holds at that moment.
 */
const { sandbox, served, openHome, syncs, top, settle, downloaded } = h;

describe("the start-up", () => {
  it("on the search tab: seller mode, store token, tile ratio, printers, then one download at the next build", async () => {
    // Only p1 and p5 differ from 'a', and from each other, so the check below would notice columns
    // that were swapped or skipped.
    await h.db.run(
      "INSERT INTO prts (p1, p2, p3, p4, p5, p6, p7, p8) VALUES ('b','a','a','a','c','a','a','a')",
    );
    const { home } = openHome(0);
    // Holds the first mask value, then one entry for each change. A veil shown and hidden again
    // would leave [false, true, false], which a look at the final state alone would miss.
    const overlay = [home.getState().maskVisible];
    home.subscribe(() => {
      const on = home.getState().maskVisible;
      if (overlay.at(-1) !== on) overlay.push(on);
    });
    await home.start();
    expect(processFacts.sellerMode).toBe(true);
    // Index 0 also fixes the order: handing over the store token is the first call on the channel.
    expect(h.channel.calls[0]).toEqual({
      method: "deviceToken",
      argument: JSON.stringify({ token: DEMO_SELLER_TOKEN }),
    });
    expect(appSettings.hgPer).toBe(DEMO_TILE_HEIGHT_PERCENT);
    expect([appSettings.prints.p1, appSettings.prints.p5]).toEqual(["b", "c"]);
    // The start alone downloads nothing; it is the first build after it that does.
    expect(syncs()).toBe(0);

    // Called twice as for two builds in a row: the second must not download again, so the count
    // stays at 1.
    await home.afterBuild();
    await home.afterBuild();
    expect(syncs()).toBe(1);
    // the download runs behind the home: nothing veils it
    expect(overlay).toEqual([false]);
    // Ordering by id compares the sequence too: the articles are stored in the order the server
    // sent them.
    expect((await h.db.select("SELECT sku FROM arts ORDER BY id")).map((r) => r.sku)).toEqual(
      served.arts.map((a) => a.sku),
    );
    expect(await h.db.select("SELECT stockId FROM tmpStock")).toHaveLength(served.stocks.length);
  });

  it("opens a product during the download once the reply's settings are in force, veiled only meanwhile", async () => {
    // Fills the tables beforehand, so there is an article to open while the next download is held
    // back.
    await downloaded();
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request is made; the
    // empty function above only gives the variable a first value.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
      // Only the catalogue request waits. The others go straight to the sandbox, so the start-up
      // can finish.
      if (new URL(input).pathname === "/erp/syncs") await held;
      return sandbox.fetch(input, init);
    });
    const { home, nav } = openHome(0);
    await home.start();
    // Kept as a promise, not awaited: the reply comes only after `release()`, further down, so an
    // await here would never end.
    const download = home.afterBuild();
    await settle();
    expect(home.getState().maskVisible).toBe(false);
    // a setting of before, which the reply replaces
    appSettings.simpleStock = true;
    const art = ModelArt.fromJson((await h.db.select("SELECT * FROM arts ORDER BY id LIMIT 1"))[0])!;
    const opened = home.goProductView(art);
    // the cart tab, whose sums use the store's tax, waits too
    home.selectTab(1);
    await settle();
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    // Both requests are pending now: the veil is up, no page has been pushed and the tab is still
    // the search.
    expect(home.getState()).toMatchObject({ maskVisible: true, tabIndex: 0 });
    release();
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
    expect(home.getState().tabIndex).toBe(1);
    // The value set by hand above must have given way to the reply's, where a number of 1 or more
    // counts as true.
    expect(appSettings.simpleStock).toBe(DEMO_STOCKBY >= 1);
    expect(home.getState().maskVisible).toBe(false);
    await download;
    // once they are in, a product opens at once
    nav.pop(undefined);
    await opened;
    void home.goProductView(art);
    // There is no await between the call and this check, so the page has to be pushed
    // synchronously, with no wait for settings already in force.
    expect(top(nav).spec.name).toBe("ProductView");
    expect(top(nav).spec.still).toBeUndefined();
  });

  it.each([1, 2, 3])("opened on tab %i downloads nothing", async (tab) => {
    const { home } = openHome(tab);
    await home.start();
    await home.afterBuild();
    expect(syncs()).toBe(0);
    expect(await h.db.select("SELECT id FROM arts")).toEqual([]);
  });

  it("hides the overlay when the download fails", async () => {
    const { home } = openHome(0);
    await home.start();
    // Replaced only after the start, so it is the download that fails and not the start-up.
    // Awaiting `afterBuild` also shows that it does not reject.
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("Failed to fetch");
    });
    await home.afterBuild();
    expect(home.getState().maskVisible).toBe(false);
  });

  // The match is case-sensitive and begins at the first character: a small c or a letter in front
  // already makes it false, as does an empty model.
  it.each([
    ["C5000_T1", true],
    ["c5000_T1", false],
    ["XC5000_T1", false],
    ["", false],
  ])("takes the device model %j for the terminal: %s", async (model, terminal) => {
    h.device.model = model;
    const { home } = openHome(2);
    await home.start();
    expect(home.getState().isC5000).toBe(terminal);
  });

  it("registers the device's push token when it has one, and nothing otherwise", async () => {
    await openHome(2).home.start();
    expect(h.requests).not.toContain("/erp/fcm/save");
    // The first home started without a token and sent nothing. Registration belongs to the start,
    // so a second home is opened once this service can give one.
    setPushService(new LocalPushService({ getToken: async () => "push-7" }));
    await openHome(2).home.start();
    expect(receivedPushTokens(sandbox.db).at(-1)).toEqual({
      storeId: DEMO_SELLER_STORE_ID,
      deviceUid: "device-identity-1",
      code: "push-7",
      device: "android",
    });
  });

  // Each row is the stored ex2, the setting before and the setting after. With 0 stored and 1
  // before, the result stays 1: the stored value can raise the setting but not lower it.
  it.each([
    [1, 0, 1],
    [0, 0, 0],
    [0, 1, 1],
  ])(
    "with ex2 = %i switches the images on, never off (before: %i, after: %i)",
    async (ex2, before, after) => {
      await h.db.run("INSERT INTO exts (ex1, ex2, ex3, ex4) VALUES (0, ?, 1, 0)", [ex2]);
      appSettings.listWithImages = before;
      await openHome(2).home.start();
      expect(appSettings.listWithImages).toBe(after);
    },
  );
});

describe("the language of the home", () => {
  // The first preferred language that the app has wins, without its region: de-DE is passed over
  // and pt-BR gives "pt". When none fits, as with it-IT alone, the result is "fr".
  it.each([
    [["it-IT"], "fr"],
    [["de-DE", "pt-BR"], "pt"],
    [["es-ES", "zh-TW"], "zh"],
  ])("a device preferring %j shows it in %s, one of the four locales of both homes", (languages, lan) => {
    vi.stubGlobal("navigator", { languages });
    // No page is needed for this: `build` sets the language even with a null context. `Pelmar.lan`
    // is static, so it is read from the class.
    new SellerHomeState(0, new Pelmar()).build(null);
    expect(Pelmar.lan).toBe(lan);
  });
});

describe("the cart badge, the editing strip and the tabs", () => {
  // The badge adds up quantities and does not count lines: 2, 3 and -1 give 4, so a negative line
  // lowers it. An empty cart gives 0.
  it.each([
    [[], 0],
    [[2, 3], 5],
    [[2, 3, -1], 4],
  ])("shows the cart's pins %j added up as %i", async (pins, badge) => {
    for (const [i, pin] of pins.entries()) {
      // Each line gets a stockId of its own, from "1" up, so the pins stay on separate lines.
      await h.db.run("INSERT INTO cart (pin, stockId, sku) VALUES (?, ?, 'A')", [pin, String(i + 1)]);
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
    // The checkout is shared by the whole process, so the home finds it without being handed it.
    // The number is set even with id 0, which shows that the id alone decides whether an order is
    // being edited.
    Object.assign(cartDocument.checkout, { entityId: id, incrementId: "000123" });
    const { home } = openHome(tab);
    home.setState({ isCreditMemo: memo });
    expect(home.editingText()).toBe(strip);
  });

  it("changes tab by the bottom bar, except while a scan is under way", () => {
    const { home } = openHome(0);
    home.selectTab(2);
    expect(home.getState().tabIndex).toBe(2);
    // From here a tap on another tab is dropped: the home stays on tab 2 although tab 0 is asked
    // for.
    home.setState({ scanning: true });
    home.selectTab(0);
    expect(home.getState().tabIndex).toBe(2);
  });
});

describe("the identity check at each build", () => {
  it("signs a device without identity out once: tables emptied, the notice, the landing page only", async () => {
    await h.db.run("INSERT INTO store (version, token, storeId) VALUES (2, ?, ?)", [
      DEMO_SELLER_TOKEN,
      DEMO_SELLER_STORE_ID,
    ]);
    // Together with the store row above, this gives the sign-out something to empty; otherwise the
    // checks for empty tables would prove nothing.
    await downloaded();
    // the identity is gone and cannot be made again (a missing table would be made again instead)
    await h.db.run("DROP TABLE uid");
    // No text has a length below 0, so the table exists but refuses every identity written to it.
    await h.db.run("CREATE TABLE uid (id INTEGER PRIMARY KEY, uc TEXT CHECK (length(uc) < 0))");
    // The identity is also held in memory. It is blanked too, or the check would still find one.
    Pelmar.deviceUid = "";
    const { home, nav, dialogs } = openHome(2);
    await home.afterBuild();
    await home.afterBuild();
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    expect(dialogs.of("alert")[0].header).toBe("Reconnect");
    // The tables are already empty while the notice is still open: the sign-out does not wait for
    // the seller's answer.
    expect(await h.db.select("SELECT id FROM store")).toEqual([]);
    expect(await h.db.select("SELECT id FROM arts")).toEqual([]);
    await settle();
    // Two builds found no identity, yet after everything has settled there is still a single
    // notice.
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

describe("what the cart tab and the checkout ask of the home", () => {
  /** The cart tab of `home` over one line of the demo article `index`. */
  async function cartOf(home: SellerHomeState, index = 0) {
    const art = served.arts[index];
    // One line of 2 pieces at 1000, written straight into the table, so no product page is needed
    // to fill the cart.
    await h.db.run(
      "INSERT INTO cart (pin, stockId, entityId, sku, price, priceOrg, lot) VALUES (2, '1', ?, ?, 1000, 1000, 1)",
      [String(art.entityId), art.sku],
    );
    const cart = new CheckoutObj(home);
    await cart.sum();
    // `sum` has to run first, as the rows are read from the state after it. The only cart line is
    // at index 1, not 0.
    return { cart, line: cart.getState().rows[1] };
  }

  it("opens the product page of a cart line from the search tab, and shows the cart when it closes", async () => {
    await downloaded();
    const { home, nav } = openHome(1);
    const { cart, line } = await cartOf(home);

    // Not awaited yet: the call ends only when the product page closes, which the test does itself
    // further down.
    const viewing = cart.edits.goView(line);
    await vi.waitFor(() => expect(top(nav).spec.name).toBe("ProductView"));
    // The home has moved to the search tab beneath the product page; closing that page brings it
    // back to tab 1.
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

  // The terminal gets a page of its own on top, while on a phone the home stays the top page. In
  // both cases the tab beneath becomes the search.
  it.each([
    ["the terminal", true, "QrShoppingC5000"],
    ["a phone", false, "seller/Home"],
  ])("sends the empty cart's button on %s to the search tab's way in", async (_name, terminal, page) => {
    const { home, nav } = openHome(1);
    home.setState({ isC5000: terminal });
    const cart = new CheckoutObj(home);
    void cart.edits.addProduct();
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

    await cart.menu.suspensionSave();
    // Parking takes the credit memo off the home, so the next cart starts as an ordinary one; the
    // mark moves into the parked cart's JSON.
    expect(home.isCreditMemo).toBe(false);
    const [parked] = await h.db.select("SELECT infos FROM suspensions");
    expect(JSON.parse(String(parked.infos))).toMatchObject({ [PARKED_CREDIT_MEMO]: true });

    // The answer is prepared before the call, since `suspensions` is awaited and would otherwise
    // wait for a choice nobody makes.
    dialogs.answer("0");
    await cart.menu.suspensions();
    // Both come back together: the credit memo mark and the one line that was parked.
    expect([home.isCreditMemo, (await h.db.select("SELECT id FROM cart")).length]).toEqual([true, 1]);

    await cart.menu.emptyCart();
    expect(home.isCreditMemo).toBe(false);
  });

  it("opens the history on the section the checkout chose", () => {
    const { home } = openHome(1);
    home.setSalesSection(3);
    // Asked for under the key the view uses, so this is the state the history tab draws from. It
    // holds section 3 although that tab was never opened.
    expect(home.part("history", (h) => new HistoryBarState(h)).getState().salesSection).toBe(3);
  });
});
