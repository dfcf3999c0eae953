// A simple product's stock lines: their actions, the barcode, deleting a line, a line's photo, adding one.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { receivedUploads } from "../../sandbox/routes/storage.ts";
import { STOCKS_DELETE } from "../api/stocks.ts";
import { STORAGE_STOCK_PHOTO_FROM_AI } from "../api/storage.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { listsPending, settleLists } from "../core/lists/staleLists.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { bindDemoSeller } from "../core/testing.ts";
import { ModelProduct } from "../models/ModelProduct.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";
import { ModelStockItem } from "../models/ModelStockItem.ts";
import { ModelStockTag } from "../models/ModelStockTag.ts";
import { setDeviceInfoSource } from "../platform/device/deviceInfo.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { FakeSystemChannel, setSystemChannel } from "../platform/native/systemChannel.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { TestPhotoSource } from "../ui/media/photoSource.ts";
import { terminalScan } from "./C5000scanState.ts";
import type { SimpleStockHost, StockLines } from "./pages.ts";
import { expirySeconds, SimpleStockState, STOCK_PHOTO_CROP } from "./SimpleStockState.ts";

/**
 * Runs the stock tab's state against an in-process sandbox server, with fakes for the navigator,
 * dialogs, camera and system channel. beforeEach builds a new form and routes fetch through a stub
 * that records paths and can fail chosen ones; tab() then puts a page on top of that form. Actions
 * that wait for a dialog or another page are started without await, answered through the fake, and
 * awaited afterwards. Results are read from the form's lines, the recorded paths and the sandbox's
 * database.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

/** The paths posted, in order; a path in `fail` answers a server error. */
let posted: string[] = [];
/**
 * Paths that answer with status 500 until the set is cleared, which lets one test see a failure
 * and then a success.
 */
let failing = new Set<string>();
/**
 * What the fake camera scan returns. It is read when the scan happens, so a test may set it after
 * beforeEach has run.
 */
let scanned = "";
/** The product form's product and lines, which the tab edits. */
let form: StockLines;

beforeEach(async () => {
  await freshDatabase();
  bindDemoSeller();
  // A product that has its ratio tag and no lines; each test puts in the lines it needs.
  form = {
    product: Object.assign(ModelProduct.init(), { entityId: 1210, stockTag: "st12-3" }),
    stockItems: [],
  };
  posted = [];
  failing = new Set();
  vi.stubGlobal("fetch", (input: string, init?: RequestInit) => {
    // The path alone, so host and query play no part in the comparisons.
    const path = new URL(input).pathname;
    // Recorded before the failure check, so a request made to fail is counted as well.
    posted.push(path);
    if (failing.has(path)) return Promise.resolve(new Response("down", { status: 500 }));
    return sandbox.fetch(input, init);
  });
  scanned = "";
  // Answers the scan with `scanned` and other system calls with an empty text.
  setSystemChannel(new FakeSystemChannel((method) => (method === "scanCode" ? scanned : "")));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

// Takes back what was set outside the test itself, so that a terminal's device info, for one, does
// not send the next scan to the reader page.
afterEach(() => {
  setSystemChannel(null);
  setDeviceInfoSource(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * An enabled line with a pack of 6. The given values are assigned last and so replace these.
 */
function line(values: Partial<ModelStockItem> = {}): ModelStockItem {
  return Object.assign(
    ModelStockItem.init(),
    { lot: 6, colors: ["BLACK"], sizes: ["Pack de 6"], status: 1 },
    values,
  );
}

/**
 * Builds a page with its fakes and returns them too. The form's lines must be set or replaced
 * through `form`, which the host reads at each access.
 */
function tab(photos = new TestPhotoSource()) {
  const dialogs = new RecordingDialogs();
  // The stack starts with the product form's page, so a top of EditProduct means that nothing was
  // opened.
  const nav = new MemoryNavigator(dialogs, "EditProduct");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const alerts: string[] = [];
  const host = {
    product: form.product,
    // Getter and setter pass through to `form`. If the page replaces the array and does not change
    // it in place, the test still sees the result.
    get stockItems() {
      return form.stockItems;
    },
    set stockItems(lines: ModelStockItem[]) {
      form.stockItems = lines;
    },
    stockTag: Object.assign(ModelStockTag.init(), {
      entityId: 1203,
      ukey: "st12-3",
      name: "Pack de 6",
      qty: 6,
    }),
    // Nothing to refresh here, as the host already carries its tag; the test of adding a line
    // brings its own version.
    lsStockTags: async () => undefined,
    // Keeps the message and drops the title.
    alert: (_ok: unknown, _title: string, message: string) => void alerts.push(message),
    redraw: () => undefined,
  } satisfies SimpleStockHost;
  return { page: new SimpleStockState(pelmar, host, photos), dialogs, nav, alerts, host };
}

/** Waits until the page of that name is on top of the stack. */
async function opened(nav: MemoryNavigator, name: string): Promise<void> {
  // Polls, because a page opens some time after the action starts. Awaiting the action instead
  // would hang, since it ends when that page closes.
  await vi.waitFor(() => expect(nav.top()?.spec.name).toBe(name));
}

describe("the line actions", () => {
  it("copies a line to the end as a new line with its own lists and no barcode, and toggles its state", () => {
    form.stockItems = [line({ stockId: 121001, qty: 4, barcode: "2012001234567", expired: 1900000000 })];
    const { page } = tab();
    page.copy(0);
    const [first, copy] = form.stockItems;
    // A stockId of 0 marks a line the server does not have yet. Quantity and expiry day come
    // along, the barcode does not.
    expect(copy.toMap()).toMatchObject({ stockId: 0, qty: 4, barcode: "", expired: 1900000000, status: 1 });
    // Changing the copy's colours shows that the list itself was copied: a shared one would put
    // WHITE on the first line too.
    (copy.colors as string[]).push("WHITE");
    expect(first.colors).toEqual(["BLACK"]);
    // a line without a state reads as disabled, and its toggle enables it
    copy.status = null;
    expect(page.isDisabled(copy)).toBe(true);
    page.toggleStatus(1);
    expect(copy.status).toBe(1);
    page.toggleStatus(1);
    expect(copy.status).toBe(0);
  });

  it.each([
    [123456, "12345...", true],
    [12345, "12345", false],
  ])("shows a pack of %i as %j (cut: %s) when the form has no tag record", (lot, text, cut) => {
    const { page, host } = tab();
    // With entityId 0 the tag counts as absent, so the pack comes from the line's lot and the size
    // from its own list.
    host.stockTag.entityId = 0;
    expect(page.packText(line({ lot }), 5)).toEqual({ text, cut });
    expect(page.sizeText(line({ sizes: ["S", "M"] }))).toBe("S, M");
  });

  it.each([
    ["12", 12],
    ["", 0],
    ["0", 0],
    ["1a2", 12],
  ])("stores the typed quantity %j as %i", (typed, qty) => {
    // Starts at 7, so a result of 0 proves that an empty text was stored and not passed over.
    form.stockItems = [line({ qty: 7 })];
    tab().page.setQty(0, typed);
    expect(form.stockItems[0].qty).toBe(qty);
  });

  it("stores a chosen expiry day as whole seconds at its local midnight; a closed picker changes nothing", () => {
    const zone = process.env.TZ;
    // Fixes the zone, as the expected values depend on it. Paris is two hours ahead of UTC in June
    // and one in January, so both offsets are covered.
    process.env.TZ = "Europe/Paris";
    try {
      // Date.UTC counts months from 0, so 5 is June: midnight on the 15th in Paris is 22:00 UTC on
      // the 14th. Dividing by 1000 turns milliseconds into seconds.
      expect(expirySeconds("2030-06-15")).toBe(Date.UTC(2030, 5, 14, 22) / 1000);
      expect(expirySeconds("2030-01-15")).toBe(Date.UTC(2030, 0, 14, 23) / 1000);
      // Month 13, month 0, 31 April and 29 February in a common year. A JavaScript Date would roll
      // such values over into another day, so null has to come from a check.
      expect(["2030-13-01", "2030-00-10", "2030-04-31", "2030-02-29"].map(expirySeconds)).toEqual([
        null,
        null,
        null,
        null,
      ]);
      form.stockItems = [line({ expired: 5 })];
      const { page } = tab();
      page.openDate(0);
      page.pickDate(null);
      expect(form.stockItems[0].expired).toBe(5);
      page.openDate(0);
      // One day after the last allowed day, 2100-01-01, so the old value of 5 stays.
      page.pickDate("2100-01-02");
      expect(form.stockItems[0].expired).toBe(5);
      // Opened again before each pick, because a pick sets the date line back to -1.
      page.openDate(0);
      page.pickDate("2030-06-15");
      expect(form.stockItems[0].expired).toBe(Date.UTC(2030, 5, 14, 22) / 1000);
      expect(page.getState().dateLine).toBe(-1);
    } finally {
      process.env.TZ = zone;
    }
  });

  it("asks the warehouses again after a failed load, and puts the chosen one's tag on the line", async () => {
    form.stockItems = [line()];
    const { page, dialogs } = tab();
    failing.add("/erp/attributes/warehousesMin");
    await page.chooseWarehouse(0);
    // A failed load ends the action without showing a choice.
    expect(dialogs.shown).toEqual([]);
    failing.clear();
    // Not awaited yet: it finishes after the button press below.
    const choosing = page.chooseWarehouse(0);
    await vi.waitFor(() => expect(dialogs.shown.map((d) => d.kind)).toEqual(["actionSheet"]));
    const sheet = dialogs.shown[0];
    const buttons = sheet.kind === "actionSheet" ? sheet.options.buttons : [];
    const reserve = buttons.find((b) => b.text === "Réserve");
    expect(reserve).toBeDefined();
    dialogs.press(reserve?.value ?? null);
    await choosing;
    expect(form.stockItems[0].warehouse).toBe("Réserve");
    // Two requests show that the failed load was not kept as an answer.
    expect(posted.filter((p) => p === "/erp/attributes/warehousesMin")).toHaveLength(2);
  });
});

describe("the barcode action", () => {
  it.each([
    ["the camera's code", "2012001234567", "2012001234567"],
    ["a cancelled camera scan", "", "OLD-1"],
  ])("keeps %s", async (_, code, kept) => {
    form.stockItems = [line({ barcode: "OLD-1" })];
    scanned = code;
    // No device info is set and started() has not run, so the scan takes the camera's way.
    await tab().page.scanBarcode(0);
    expect(form.stockItems[0].barcode).toBe(kept);
  });

  it.each([
    [3, "4006381333931", "4006381333931"],
    [1, "4006381333931", "OLD-1"],
  ])(
    "on the terminal, takes the scan page's code only when it closes with 3 (closed with %i)",
    async (result, code, kept) => {
      setDeviceInfoSource({ platform: () => "android", model: async () => "C5000_T1", osVersion: () => "" });
      form.stockItems = [line({ barcode: "OLD-1" })];
      const { page, nav } = tab();
      // The component calls this on mount; here it is awaited, so the device is known before the
      // scan chooses its way.
      await page.started();
      const scanning = page.scanBarcode(0);
      await opened(nav, "C5000scan");
      // Set before the page is popped, as the waiting scan goes on from there. Closing with 1
      // leaves OLD-1 although a code is present.
      terminalScan.code = code;
      nav.pop(result);
      await scanning;
      expect(form.stockItems[0].barcode).toBe(kept);
    },
  );
});

describe("deleting a line", () => {
  beforeEach(() => {
    // Both the signed-in user's rights and the store's row are set to need no security step, so
    // remove can go straight to the deletion.
    signIn.modelSecurity = Object.assign(ModelSecurity.init(), { deletion_permitted: 1, security_needed: 0 });
    sandbox.db.prepare("UPDATE stores SET security_needed = 0 WHERE id = 12").run();
  });

  it("drops a line the server does not have without a request", async () => {
    form.stockItems = [line({ stockId: 0 }), line({ stockId: 121001 })];
    await tab().page.remove(0);
    expect(form.stockItems.map((l) => l.stockId)).toEqual([121001]);
    // The line had stockId 0, so dropping it is a matter for the form alone.
    expect(posted).not.toContain(STOCKS_DELETE);
  });

  it("deletes a stored line on the server, keeps it with an alert when that fails, and flags the list both times", async () => {
    form.stockItems = [line({ stockId: 121001 })];
    const { page, alerts } = tab();
    failing.add(STOCKS_DELETE);
    await page.remove(0);
    expect(form.stockItems).toHaveLength(1);
    expect(alerts).toEqual(["An error occurred while updating"]);
    expect(listsPending()).toBe(true);
    // Clears the flag set by the failed attempt; without this the last check would pass even if
    // the second deletion flagged nothing.
    settleLists();
    failing.clear();
    await page.remove(0);
    expect(form.stockItems).toEqual([]);
    expect(listsPending()).toBe(true);
    expect(sandbox.db.prepare("SELECT id FROM stocks WHERE id = 121001").get()).toBeUndefined();
  });
});

describe("a line's photo", () => {
  it("uploads the album's cut picture as it comes and takes the path the server gives", async () => {
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], "pick.jpg", { type: "image/jpeg" });
    // One picture in the album and none from the camera, so the upload can only stem from the
    // album.
    const photos = new TestPhotoSource({ camera: [], album: [file] });
    form.stockItems = [line()];
    const { page, dialogs } = tab(photos);
    // Given before addImage asks its question.
    dialogs.answer("album");
    await page.addImage(0);
    expect(photos.crops).toEqual([{ from: "album", crop: STOCK_PHOTO_CROP }]);
    const image = String(form.stockItems[0].image);
    expect(image).toMatch(/^\/storage\/src\/12\//);
    // served only from the store's host
    expect(page.photoUrl(form.stockItems[0])).toBe(`http://kvo12.localhost:8787${image}`);
    // The newest upload the sandbox received, compared byte for byte with the picked file.
    const sent = receivedUploads(sandbox.db).at(-1);
    expect(sent?.path).toBe("/erp/storage/photoProduct");
    expect(sent?.fields.find((f) => f.name === "file")?.bytes).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );
  });

  it("sends nothing for an AI album result that is no address, and leaves the line after a cancelled pick", async () => {
    form.stockItems = [line({ image: "/storage/src/12/old.jpg" })];
    const { page, dialogs, nav } = tab();
    dialogs.answer("ai");
    const choosing = page.addImage(0);
    await opened(nav, "AiAlbum");
    // The album page closes with a text that is no address, so no request to fetch a picture may
    // follow.
    nav.pop("not an address");
    await choosing;
    dialogs.answer("camera");
    await page.addImage(0);
    expect(posted).not.toContain(STORAGE_STOCK_PHOTO_FROM_AI);
    expect(form.stockItems[0].image).toBe("/storage/src/12/old.jpg");
  });
});

describe("adding a line", () => {
  it("opens the colour picker with the form's tag, after refreshing the tags when the form has none", async () => {
    const { page, nav, host } = tab();
    const refreshed = Object.assign(ModelStockTag.init(), {
      entityId: 1203,
      ukey: "st12-3",
      name: "Pack de 6",
      qty: 6,
    });
    // The spread reads the stockItems getter once, so this host holds a plain reference to the
    // current array and no longer follows `form`.
    const blank = {
      ...host,
      stockTag: ModelStockTag.init(),
      // Puts the tag on the host during the action. The picker must be given this one, so the page
      // has to read the tag after the refresh and not before.
      lsStockTags: async () => {
        blank.stockTag = refreshed;
      },
    };
    const untagged = new SimpleStockState(page.p, blank satisfies SimpleStockHost, new TestPhotoSource());
    // Left pending while the picker is open; popping the picker lets it finish.
    const adding = untagged.addNew();
    await opened(nav, "SimpleCreateStock");
    expect(posted).toContain("/erp/attributes/stockTags");
    expect(nav.top()?.spec.params).toMatchObject({ tag: refreshed });
    nav.pop(1);
    await adding;

    // The first page's host shares this product object, so emptying the tag here takes away its
    // ratio. Adding then opens nothing and the form stays on top.
    form.product.stockTag = "";
    await page.addNew();
    expect(nav.top()?.spec.name).toBe("EditProduct");
  });
});
