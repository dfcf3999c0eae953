// The manager home's tests: the sandbox in-process behind the global fetch, what reached it, replies
// put in its place by path, a device bound to the demo manager store with the manager signed in, the
// tab holders as a fresh app has them, and a manager home on a page.
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
} from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperClient } from "../../common/HelperClient.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { FakeSystemChannel, setSystemChannel } from "../../platform/native/systemChannel.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { setPushService } from "../../platform/push/PushService.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { HomePage } from "./HomePage.ts";

export const P1 = DEMO_MANAGER_STORE_ID * 100 + 1;
export const P2 = DEMO_MANAGER_STORE_ID * 100 + 2;
export const C1 = DEMO_MANAGER_STORE_ID * 100 + 1;

interface Sent {
  path: string;
  body: JsonMap;
}

/** A device bound to the demo manager store, the manager signed in with the password kept. */
async function boundManager(): Promise<SqlDatabase> {
  const db = await freshDatabase();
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
  return db;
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

/** Registers the hooks; the returned object's fields are fresh in every test. */
export function managerHomeHarness() {
  const sandbox = newSandbox();
  const h = {
    sandbox,
    /** What reached the network, and replies a test puts in place of the sandbox's, by path. */
    sent: [] as Sent[],
    faked: new Map<string, JsonMap>(),
    db: null as unknown as SqlDatabase,
    native: null as unknown as FakeSystemChannel,
    /** What the native scanner reads next. */
    scanned: "",
    sentTo: (path: string) => h.sent.filter((s) => s.path === path).map((s) => s.body),
    settle: () => new Promise((resolve) => setTimeout(resolve, 20)),
    managerHome(tab = 3, size: [number, number] = [390, 844]) {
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
    },
    securityRow: (needed: number, confirmProducts = 1) =>
      h.db.run(
        "INSERT INTO security (ntfy_rmProduct, ntfy_rmClient, ntfy_rmOrder, security_needed, deletion_permitted) VALUES (?, 1, 1, ?, 0)",
        [confirmProducts, needed],
      ),
    productsLeft: () =>
      (
        sandbox.db
          .prepare("SELECT id FROM products WHERE storeId = ? ORDER BY id")
          .all(DEMO_MANAGER_STORE_ID) as {
          id: number;
        }[]
      ).map((r) => r.id),
  };
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    sandbox.reset();
    h.sent = [];
    h.faked = new Map();
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input as string, init);
      const path = new URL(request.url).pathname;
      h.sent.push({ path, body: await request.clone().json() });
      const reply = h.faked.get(path);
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
    h.scanned = "";
    h.native = new FakeSystemChannel((method) => (method === "scanCode" ? h.scanned : ""));
    setSystemChannel(h.native);
    setPushService(null);
    resetHolders();
    h.db = await boundManager();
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
  return h;
}
