// The seller home's tests: the sandbox in-process behind the global fetch and the paths it was asked,
// a device bound to the demo seller store, its model and the native scanner's reading set by the test,
// and seller homes over the landing page, disposed after each test.
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { findStore } from "../../../sandbox/db.ts";
import { catalogueOf } from "../../../sandbox/routes/sync.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { type DevicePlatform, setDeviceInfoSource } from "../../platform/device/deviceInfo.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { FakeSystemChannel, setSystemChannel } from "../../platform/native/systemChannel.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { setPushService } from "../../platform/push/PushService.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
// Loaded as the app loads it: the shell's pages hand core the landing page of a forced sign-out.
import "../../shell/pages.ts";
import { Arts } from "../sale/Arts.ts";
import { SellerHomeState } from "./SellerHomeState.ts";

/** Registers the hooks; the returned object's fields are fresh in every test. */
export function sellerHomeHarness() {
  const sandbox = createSandbox();
  const h = {
    sandbox,
    served: catalogueOf(sandbox.db, findStore(sandbox.db, DEMO_SELLER_STORE_ID)!) as {
      arts: { entityId: number; sku: string; barcode: string; price: number }[];
      stocks: { stockId: number; entityId: number; barcode: string }[];
    },
    db: null as unknown as SqlDatabase,
    requests: [] as string[],
    device: { platform: "android", model: "Pixel 8" } as { platform: DevicePlatform; model: string },
    /** What the native scanner reads; an Error makes the call fail. */
    scanned: "" as string | Error,
    channel: null as unknown as FakeSystemChannel,
    homes: [] as SellerHomeState[],
    /** A seller home on `tab` over the landing page, with its own service instance bound to its page. */
    openHome(tab = 0) {
      const dialogs = new RecordingDialogs();
      const nav = new MemoryNavigator(dialogs, "Index");
      void nav.push(testPage("seller/Home"));
      const pelmar = new Pelmar();
      const home = new SellerHomeState(tab, pelmar, () => "en_US");
      home.build(nav.context);
      h.homes.push(home);
      return { home, nav, dialogs };
    },
    syncs: () => h.requests.filter((path) => path === "/erp/syncs").length,
    top: (nav: MemoryNavigator) => nav.entries().at(-1)!,
    settle: () => new Promise((resolve) => setTimeout(resolve, 20)),
    /** The demo catalogue in the local tables, as the home's start would leave it. */
    downloaded: () => new Arts().updateSilent(),
  };
  afterAll(() => sandbox.close());

  beforeEach(async () => {
    h.db = await freshDatabase();
    await h.db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
    bindDemoSeller();
    sandbox.reset();
    h.requests = [];
    vi.stubGlobal("fetch", (input: string, init?: RequestInit) => {
      h.requests.push(new URL(input).pathname);
      return sandbox.fetch(input, init);
    });
    h.device = { platform: "android", model: "Pixel 8" };
    setDeviceInfoSource({
      platform: () => h.device.platform,
      model: async () => h.device.model,
      osVersion: () => "",
    });
    h.scanned = "";
    h.channel = new FakeSystemChannel((method) => {
      if (method !== "scanCode") return "";
      if (h.scanned instanceof Error) throw h.scanned;
      return h.scanned;
    });
    setSystemChannel(h.channel);
    h.homes = [];
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  afterEach(() => {
    for (const home of h.homes) home.dispose();
    setSystemChannel(null);
    setDeviceInfoSource(null);
    setPushService(null);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return h;
}
