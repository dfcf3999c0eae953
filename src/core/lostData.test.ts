import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { Art } from "./db/Art.ts";
import { Cart } from "./db/Cart.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { failingDatabase } from "./db/testing.ts";
import { watchLostData } from "./lostData.ts";
import { Pelmar } from "./Pelmar.ts";
import { setLandingPage } from "./session.ts";
import { resetAppRecords } from "./testing.ts";

// What the shell hands in at start-up.
setLandingPage(() => testPage("Index"));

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

    await vi.waitFor(() => expect(dialogs.of("alert")).toHaveLength(1));
    expect(dialogs.of("alert")[0].message).toBe(
      "The local data of this device was lost. Please bind the store again.",
    );
    expect(nav.stack()).toEqual(["Index"]);
    expect(Pelmar.store.storeId).toBe(0);
    const again = await GenericDatabase._instance.getAdapter();
    expect(await again.select("SELECT storeId FROM store")).toEqual([]);
    expect(await again.select("SELECT entityId FROM account WHERE entityId > 0")).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(dialogs.of("alert")).toHaveLength(1);
  });
});
