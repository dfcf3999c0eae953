// Test kit of the manager's pages: the in-process sandbox behind the global fetch, a device bound
// to the demo manager store with the manager signed in, and a page on a page stack of its own.
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import type { SandboxDb } from "../../sandbox/db.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import { addStoreManager } from "../../sandbox/testing.ts";
import { Account } from "../core/db/Account.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { newSandbox, Wire } from "../core/sandboxTesting.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelSales } from "../models/ModelSales.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";

/**
 * Registers a test file's hooks around the one wire it returns: before each test a fresh device bound
 * to the demo manager store in English, the manager signed in; after each the globals put back.
 */
export function managerSession(): Wire {
  const wire = new Wire(newSandbox());
  afterAll(() => wire.sandbox.close());
  beforeEach(async () => {
    await freshDatabase();
    wire.sandbox.reset();
    wire.plug();
    resetAppRecords({
      lan: "en",
      userLan: "",
      store: Object.assign(ModelStore.init(), {
        storeId: DEMO_MANAGER_STORE_ID,
        token: DEMO_MANAGER_TOKEN,
        version: 1,
      }),
    });
    await signInManager();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return wire;
}

/** The demo manager (or another manager account) signed in on the device. */
export async function signInManager(
  account: { entityId: number; storeId: number; token: string } = {
    entityId: DEMO_MANAGER_ACCOUNT_ID,
    storeId: DEMO_MANAGER_STORE_ID,
    token: DEMO_MANAGER_ACCOUNT_TOKEN,
  },
): Promise<void> {
  const manager = Object.assign(ModelAccount.init(), { ...account, role: 1 });
  await new Account("account").update(manager, "");
}

/**
 * A manager account added to a store that has none (the demo seller store), signed in on the device:
 * the store's accounts, rights and settings are a manager's.
 */
export async function signInStoreManager(db: SandboxDb, storeId: number): Promise<void> {
  await signInManager(addStoreManager(db, storeId));
}

/** A page `name` on a page stack of its own, with its own service instance. */
export function managerPage(name: string) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, name);
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  return { dialogs, nav, pelmar };
}

/** The manager store's demo sale of that uid, as its lists give it now. */
export async function managerSale(wire: Wire, uid: string): Promise<ModelSales> {
  const { historyRecords } = await import("../../sandbox/routes/salesHistory.ts");
  const store = wire.sandbox.db.prepare("SELECT * FROM stores WHERE id = ?").get(DEMO_MANAGER_STORE_ID);
  return ModelSales.fromJson(
    historyRecords(wire.sandbox.db, store as never, "sale").find((r) => r.uid === uid),
  );
}
