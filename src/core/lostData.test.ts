// A local database lost while the app runs: every page goes and the landing page starts a new binding.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { appSettings } from "./appSettings.ts";
import { Art } from "./db/Art.ts";
import { Cart } from "./db/Cart.ts";
import { Exts, extsDefaults } from "./db/Exts.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { failingDatabase } from "./db/testing.ts";
import { watchLostData } from "./lostData.ts";
import { Pelmar } from "./Pelmar.ts";
import { setLandingPage } from "./session.ts";
import { resetAppRecords } from "./testing.ts";

// What the shell hands in at start-up.
setLandingPage(() => testPage("Index"));

/**
 * Starts as a call that does nothing, so `afterEach` can run it even when a test fails before its
 * watch has begun.
 */
let stop: () => void = () => undefined;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

describe("a local database lost while the app runs", () => {
  it("keeps a device bound whose settings table was lost: the defaults read, the cart and page stay", async () => {
    const { db, backend } = await failingDatabase();
    await db.run("INSERT INTO store (version, token, storeId) VALUES (2, 'tok', 12)");
    await db.run("INSERT INTO account (entityId, token) VALUES (5, 'session')");
    await db.run("INSERT INTO exts (ex1, ex2, ex3) VALUES (1, 1, 0)");
    // The two lines are inserted against the order of their SKUs, so the check on the cart can
    // tell the order of entry from a sort by SKU, which would put "AA-1" first.
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('7', 'ZZ-9', 1), ('8', 'AA-1', 1)");
    // The store record in memory matches the row inserted above. Being bound shows in both places,
    // so the tests check both afterwards.
    resetAppRecords({
      lan: "en",
      store: Object.assign(ModelStore.init(), { version: 2, storeId: 12, token: "tok" }),
    });
    appSettings.sortBySku = 0;
    const dialogs = new RecordingDialogs();
    // Two pages are pushed above the landing page, so a return to it would show as a shorter
    // stack.
    const nav = new MemoryNavigator(dialogs, "Index");
    void nav.push(testPage("seller/Home"));
    void nav.push(testPage("Scan"));
    // every loss the database tells the app, as it tells it
    const told: string[] = [];
    // Taken before the spy replaces the method. If the mock called
    // `GenericDatabase.onDatabaseLost` itself, it would call the mock again without end.
    const setHandler = GenericDatabase.onDatabaseLost.bind(GenericDatabase);
    // Each handler is wrapped so that its table name is noted before it runs. An absent handler is
    // passed on as it is, so clearing the handler still works.
    vi.spyOn(GenericDatabase, "onDatabaseLost").mockImplementation((handler) =>
      setHandler(
        handler &&
          ((table) => {
            told.push(table);
            handler(table);
          }),
      ),
    );
    // Started after the spy is in place, so that a handler registered from here on goes through
    // the recording wrapper.
    stop = watchLostData(nav, dialogs);

    await backend.exec('DROP TABLE "exts"', []);
    // the cart badge reads its order from the settings while the settings page reads them all
    const [cart, settings] = await Promise.all([new Cart("cart").get(), new Exts("exts").ls()]);

    expect(cart.map((line) => line.sku)).toEqual(["ZZ-9", "AA-1"]);
    expect(settings).toEqual(extsDefaults());
    // The write must succeed and be read back, which shows that the settings can be stored again
    // and are not just defaults handed out in memory.
    expect(await new Exts("exts").update("ex2", 1)).toBe(true);
    expect((await new Exts("exts").ls()).ex2).toBe(1);
    // (the memory engine answers without timers: whatever it had to tell is told within this task)
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Losing the settings table alone is not reported as a lost database, so no page closes and no
    // alert appears.
    expect(told).toEqual([]);
    expect(dialogs.of("alert")).toEqual([]);
    expect(nav.stack()).toEqual(["Index", "seller/Home", "Scan"]);
    expect(Pelmar.store.storeId).toBe(12);
    expect(await db.select("SELECT storeId FROM store")).toEqual([{ storeId: 12 }]);
    expect(await db.select("SELECT entityId FROM account")).toEqual([{ entityId: 5 }]);
  });

  it("unbinds the device, leaves the landing page alone and says so once", async () => {
    const { db, backend } = await failingDatabase();
    await db.run("INSERT INTO store (version, token, storeId) VALUES (2, 'tok', 12)");
    await db.run("INSERT INTO account (entityId, token) VALUES (5, 'session')");
    resetAppRecords({
      lan: "en",
      store: Object.assign(ModelStore.init(), { version: 2, storeId: 12, token: "tok" }),
    });
    const dialogs = new RecordingDialogs();
    const nav = new MemoryNavigator(dialogs, "Index");
    void nav.push(testPage("seller/Home"));
    void nav.push(testPage("ProductView"));
    stop = watchLostData(nav, dialogs);

    // the browser evicted the file: every table of it is gone
    for (const table of ["arts", "tmpStock", "cart", "store", "account"])
      await backend.exec(`DROP TABLE "${table}"`, []);
    // the search and the cart badge ask at the same time
    await Promise.all([new Art("arts").getWithSort("T", 0), new Cart("cart").get()]);

    // The alert may come after the two reads have settled, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(() => expect(dialogs.of("alert")).toHaveLength(1));
    expect(dialogs.of("alert")[0].message).toBe(
      "The local data of this device was lost. Please bind the store again.",
    );
    expect(nav.stack()).toEqual(["Index"]);
    expect(Pelmar.store.storeId).toBe(0);
    // The adapter is asked for again instead of using `db` from the start of the test, so the
    // queries run on the database the app uses after the loss.
    const again = await GenericDatabase._instance.getAdapter();
    expect(await again.select("SELECT storeId FROM store")).toEqual([]);
    // Only rows with an entity above 0 count as a session here; a row holding 0 would not fail the
    // check.
    expect(await again.select("SELECT entityId FROM account WHERE entityId > 0")).toEqual([]);
    // Two reads ran into the loss at the same time. The wait gives a second alert time to appear
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dialogs.of("alert")).toHaveLength(1);
  });
});
