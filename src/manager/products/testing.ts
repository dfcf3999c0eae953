// The products tab's and search's tests: the sandbox in-process behind the global fetch, what reached
// it, replies put in its place by path, the demo manager store bound, and a manager home on a page.
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { HomePage } from "../home/HomePage.ts";

interface Sent {
  path: string;
  search: string;
  body: JsonMap;
}

/** Registers the hooks; the returned object's fields are fresh in every test. */
export function productsHarness() {
  const sandbox = newSandbox();
  const h = {
    sandbox,
    sent: [] as Sent[],
    faked: new Map<string, JsonMap>(),
    db: null as unknown as SqlDatabase,
    sentTo: (path: string) => h.sent.filter((s) => s.path === path).map((s) => s.body),
    /** The device's deletion settings and the store's code rule (its code "4711"). */
    async security(needed: number, confirm: number): Promise<void> {
      await h.db.run(
        "INSERT INTO security (ntfy_rmProduct, ntfy_rmClient, ntfy_rmOrder, security_needed, deletion_permitted) VALUES (?, 1, 1, ?, 0)",
        [confirm, needed],
      );
      sandbox.db
        .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
        .run(needed, hashPassword("4711"), DEMO_MANAGER_STORE_ID);
    },
    /** A manager home built on a page of a memory navigator. */
    home() {
      const dialogs = new RecordingDialogs();
      const nav = new MemoryNavigator(dialogs, "manager/Home");
      const home = new HomePage(0, new Pelmar(), { locale: () => "en_US" });
      home.build(nav.context, 390, 844);
      return { home, dialogs, nav };
    },
  };
  afterAll(() => {
    sandbox.close();
    vi.unstubAllGlobals();
  });
  beforeEach(async () => {
    sandbox.reset();
    h.sent = [];
    h.faked = new Map();
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input as string, init);
      const url = new URL(request.url);
      h.sent.push({ path: url.pathname, search: url.search, body: await request.clone().json() });
      const reply = h.faked.get(url.pathname);
      return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
    });
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    resetAppRecords({
      lan: "en",
      store: Object.assign(ModelStore.init(), {
        version: 1,
        token: DEMO_MANAGER_TOKEN,
        storeId: DEMO_MANAGER_STORE_ID,
      }),
    });
    HelperProduct.resetForTests();
    h.db = await freshDatabase();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("the test has ended")));
  });
  return h;
}
