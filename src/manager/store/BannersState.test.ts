// The home banner's pictures: the replies and the banner page.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { addBanner, storeConfig } from "../../../sandbox/routes/mystore.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { MYSTORE_BANNERS, MYSTORE_UPDATE_BANNER } from "../../api/mystore.ts";
import type { JsonMap } from "../../base/convert.ts";
import { signInManager } from "../../common/managerTesting.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { Rect } from "../../ui/media/cropGeometry.ts";
import { TestPhotoSource } from "../../ui/media/photoSource.ts";
import { BannersState, bannerRows, PICK_SIZE } from "./BannersState.ts";

/**
 * The first group feeds hand-made replies straight to bannerRows. The second drives a real
 * BannersState whose requests go through a replaced fetch into a sandbox server, while dialogs,
 * navigation, photo source and cropper are test objects. bannerPage resets all of this and must
 * run first in each page test, before pictures are added to the sandbox. Checks then compare the
 * rows the page shows with the paths the server holds.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Puts the real fetch back; otherwise a later test could run with a stub that still answers for,
// and records into, an earlier one.
afterEach(() => vi.unstubAllGlobals());

/**
 * Three bytes are no real picture, which is enough here because nothing in these tests decodes it.
 */
const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: "image/jpeg" });

/**
 * `answer` sees the path of each request: a map it returns becomes the reply, and undefined lets
 * the request through to the sandbox. The default therefore sends everything to the sandbox.
 */
async function bannerPage(answer: (path: string) => JsonMap | undefined = () => undefined) {
  await freshDatabase();
  sandbox.reset();
  // The store id is the one that held and addBanner use, so the page and the checks look at the
  // same shop.
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  // The page's posts spread managerSession() into their body, so a manager is signed in before the
  // page is used.
  await signInManager();
  const sent: string[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    // Wrapping the arguments in a Request gives one form to read, whether the caller passed a
    // text, a URL or a Request. The pathname drops host and query, which lets `sent` be compared
    // with the API path constants.
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    sent.push(path);
    const reply = answer(path);
    return reply ? Response.json({ Response: reply }) : sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "MyStore");
  nav.push(testPage("Banners"));
  const pelmar = new Pelmar();
  // Without a context pickSource returns before it shows the choice of camera or album.
  pelmar.context = nav.context;
  // One album picture and no camera picture: a second pick from the album comes back empty, which
  // a test below relies on.
  const source = new TestPhotoSource({ camera: [], album: [picture("shop.jpg")] });
  const cropped: Rect[] = [];
  // Records the frame and returns the same bytes under a new name, so the tests prove which area
  // is passed on, not how pixels are cut.
  const crop = async (area: Rect, file: File) => {
    cropped.push(area);
    return new File([await file.arrayBuffer()], "banner.jpg", { type: "image/jpeg" });
  };
  const page = new BannersState(pelmar, { source, crop }, () => undefined);
  return { page, dialogs, sent, source, cropped };
}

const tags = (page: BannersState) => page.getState().banners.map((b) => [b.entityId, b.tag]);
/**
 * Reads the paths from the sandbox's database, independently of what a reply told the page.
 */
const held = () => storeConfig(sandbox.db, DEMO_MANAGER_STORE_ID).arrs1;

describe("banner replies", () => {
  const reply = (val: unknown, id: unknown = 7): Reply => ({
    Status: "SUCCEEDED",
    Code: 200,
    Message: { id, key: "banners", val },
  });

  it("gives one row per picture of a list, numbered in order", () => {
    expect(bannerRows(reply(["/a.jpg", "/b.jpg", "/c.jpg"]))?.banners).toEqual([
      { entityId: 0, tag: "/a.jpg" },
      { entityId: 1, tag: "/b.jpg" },
      { entityId: 2, tag: "/c.jpg" },
    ]);
  });

  // A map with the key 0 is still no list. In the last case val is a proper list, but the text id
  // makes the record unreadable, so the fallback record with its own empty list is used.
  it.each([
    ["a text", reply("/a.jpg")],
    ["a map", reply({ 0: "/a.jpg" })],
    ["nothing", reply(null)],
    ["a record without an integer id", reply(["/a.jpg"], "7")],
  ])("gives no rows for %s, and an empty list in place of val", (_, r) => {
    const rows = bannerRows(r);
    expect(rows?.banners).toEqual([]);
    expect(rows?.record.val).toEqual([]);
  });

  // Null differs from an empty list: on null the page keeps the rows it has, while an empty list
  // would clear them.
  it("takes nothing from a failed reply", () => {
    expect(bannerRows({ Status: "FAILED", Code: 500, Message: "" })).toBeNull();
  });
});

describe("the banner page", () => {
  it("uploads a picked picture cropped to the banner's shape and shows the server's list", async () => {
    const { page, source, cropped, dialogs } = await bannerPage();
    await page.loadData();
    expect(tags(page)).toEqual([]);

    // The answer is set beforehand because pickSource waits on the action sheet.
    dialogs.answer("album");
    await page.pickSource();
    expect(source.crops).toEqual([{ from: "album", crop: PICK_SIZE }]);
    expect(page.getState()).toMatchObject({ editing: true, picked: { name: "shop.jpg" } });
    const area = new Rect(0, 0.2, 1, 0.8);
    await page.save(area);
    expect(cropped).toEqual([area]);
    expect(page.getState()).toMatchObject({ editing: false, picked: null, loading: false });
    expect(held()).toHaveLength(1);
    // The single row carries number 0 and the path the server stored, so the list came from the
    // upload's reply; the page did not load again.
    expect(tags(page)).toEqual([[0, held()[0]]]);
    // the picture is served from the address the page shows
    const served = await sandbox.fetch(page.urlOf(page.getState().banners[0]));
    expect(served.status).toBe(200);
  });

  it("shows no crop layer when the picker gives nothing, and a dropped crop uploads nothing", async () => {
    const { page, sent } = await bannerPage();
    await page.addPhoto("album");
    expect(page.getState()).toMatchObject({ editing: true, picked: { name: "shop.jpg" } });
    page.dropCrop();
    // Dropping the crop cleared the picked file, so save returns before it crops or posts.
    await page.save(new Rect(0, 0, 1, 1));
    await page.addPhoto("album");
    expect(page.getState()).toMatchObject({ editing: false, picked: null });
    // loadData is not called in this test, so even one request would mean that a pick or a dropped
    // crop had sent something.
    expect(sent).toEqual([]);
  });

  it("moves a row dragged down by one place exactly one place, and the server keeps the order", async () => {
    const { page } = await bannerPage();
    for (const path of ["/a.jpg", "/b.jpg", "/c.jpg"]) addBanner(sandbox.db, DEMO_MANAGER_STORE_ID, path);
    await page.loadData();
    // Taking /a.jpg out leaves b, c; putting it back at index 1 gives b, a, c. An index counted
    // before the removal would be off by one here.
    await page.reorderData(0, 1);
    expect(held()).toEqual(["/b.jpg", "/a.jpg", "/c.jpg"]);
    // Taking /c.jpg out leaves b, a, and index 0 puts it in front: c, b, a.
    await page.reorderData(2, 0);
    expect(held()).toEqual(["/c.jpg", "/b.jpg", "/a.jpg"]);
    // The move alone would leave the numbers 2, 0, 1. Reading 0, 1, 2 shows that the rows were
    // rebuilt from the server's reply.
    expect(tags(page)).toEqual([
      [0, "/c.jpg"],
      [1, "/b.jpg"],
      [2, "/a.jpg"],
    ]);
  });

  it("says a reorder was refused and shows the server's order again", async () => {
    const { page, dialogs, sent } = await bannerPage((path) =>
      path === MYSTORE_UPDATE_BANNER ? { Status: "FAILED", Code: 500, Message: "" } : undefined,
    );
    for (const path of ["/a.jpg", "/b.jpg"]) addBanner(sandbox.db, DEMO_MANAGER_STORE_ID, path);
    await page.loadData();
    await page.reorderData(1, 0);
    expect(dialogs.of("alert")).toHaveLength(1);
    // One request is the first load, the other the reading again after the refusal.
    expect(sent.filter((p) => p === MYSTORE_BANNERS)).toHaveLength(2);
    expect(tags(page)).toEqual([
      [0, "/a.jpg"],
      [1, "/b.jpg"],
    ]);
  });

  it("deletes a picture and keeps the list when the delete fails", async () => {
    const { page, dialogs } = await bannerPage();
    for (const path of ["/a.jpg", "/b.jpg"]) addBanner(sandbox.db, DEMO_MANAGER_STORE_ID, path);
    await page.loadData();
    // The remaining picture moves up from number 1 to 0, since rows are numbered afresh from each
    // reply.
    await page.deleteItem(page.getState().banners[0]);
    expect(held()).toEqual(["/b.jpg"]);
    expect(tags(page)).toEqual([[0, "/b.jpg"]]);
    // a picture another device already removed
    await page.deleteItem({ entityId: 1, tag: "/a.jpg" });
    // The first delete raised no alert, so this one belongs to the failed delete. The request
    // names the picture by its path; the row number plays no part.
    expect(dialogs.of("alert")).toHaveLength(1);
    expect(tags(page)).toEqual([[0, "/b.jpg"]]);
  });
});
