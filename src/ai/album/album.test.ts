// The AI album: the expiry title, the image viewer and the two album pages.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { DEMO_ALBUM } from "../../../sandbox/routes/aiAlbum.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { RecordingAlbumSaver, setAlbumSaver } from "../../platform/files/AlbumSaver.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import { _AiAlbum, _Album } from "./AlbumBase.ts";
import { GalleryViewerState } from "./GalleryViewerState.ts";
import { buildItemsList, expiryTitle, getInt, imageFileName, zoomScale } from "./gallery.ts";

/**
 * One sandbox serves the whole file as its back-end: it is reset before each test and closed after
 * the last, so tests share the object but not the data they leave in it.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());
// Undoes what a test installs globally. Without it the stubbed fetch, or a saver built to fail
// with "disk", would still be in place when the next test starts.
afterEach(() => {
  vi.unstubAllGlobals();
  setAlbumSaver(null);
});

/** Replies in place of the album's, used up in order; the sandbox answers once they run out. */
let albumReplies: (unknown | Promise<unknown>)[];

// The demo manager's store id and token go over a fresh store record, so that the pages ask the
// sandbox for the album of a store it has seeded. The language starts as "en"; a test that needs
// another sets it after this has run.
beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
    }),
  });
  // Emptied here because a reply that one test queued but did not use would otherwise answer a
  // later test's album request.
  albumReplies = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    // A request for the album takes a queued reply if there is one. shift() runs before the await,
    // so a reply that is still a pending promise has already left the queue and the next request
    // gets the one behind it.
    if (url.pathname === "/erp/ai/albumWs" && albumReplies.length > 0) {
      return Response.json({ Response: await albumReplies.shift() });
    }
    // Everything else goes to the sandbox, the downloads of the pictures included, so a test that
    // queues a failed list can still fetch real image bytes.
    return sandbox.fetch(request);
  });
});

/**
 * Gives a page a navigator with one route on top of the home page, and the dialogs object that the
 * navigator uses, so a test can queue answers and read what was shown.
 */
function host() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  void nav.push({ name: "Album", load: async () => () => null });
  return { dialogs, nav };
}

describe("the expiry title", () => {
  // The plural starts above 1, so -3 and 0 take the singular. Chinese and German have one form for
  // every number. "nl" is not in the title's table and falls to the default branch, whose fixed
  // plural gives "1 days" where "en" gives "1 day".
  const cases: [string, string, string, string, string][] = [
    // code, −3, 0, 1, 2
    ["fr", "Expire dans -3 jour", "Expire dans 0 jour", "Expire dans 1 jour", "Expire dans 2 jours"],
    ["en", "Expires in -3 day", "Expires in 0 day", "Expires in 1 day", "Expires in 2 days"],
    ["zh", "-3 天后过期", "0 天后过期", "1 天后过期", "2 天后过期"],
    ["es", "Expira en -3 día", "Expira en 0 día", "Expira en 1 día", "Expira en 2 días"],
    ["it", "Scade tra -3 giorno", "Scade tra 0 giorno", "Scade tra 1 giorno", "Scade tra 2 giorni"],
    ["de", "Läuft in -3 Tagen ab", "Läuft in 0 Tagen ab", "Läuft in 1 Tagen ab", "Läuft in 2 Tagen ab"],
    ["pt", "Expira em -3 dia", "Expira em 0 dia", "Expira em 1 dia", "Expira em 2 dias"],
    ["nl", "Expires in -3 days", "Expires in 0 days", "Expires in 1 days", "Expires in 2 days"],
  ];
  it.each(cases)("in %s", (lan, ...texts) => {
    expect([-3, 0, 1, 2].map((n) => expiryTitle(lan, n))).toEqual(texts);
  });

  // Numbers round on their absolute value and get the sign back: -2.5 becomes 2.5, then 3, then
  // -3, where a plain Math.round would give -2. Text is not rounded: "12.5" fails the digits
  // pattern and gives 0, though the number 4.5 gives 5.
  it.each([
    ["5", 5],
    [4.5, 5],
    [-0.5, -1],
    [-2.5, -3],
    ["-7", -7],
    ["5 days", 0],
    ["12.5", 0],
    ["", 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [Number.NaN, 0],
  ])("reads %j as %d days", (exp, days) => {
    expect(getInt(exp)).toBe(days);
  });

  // "junk" is no map, yet it holds position 1 so that the third item stays at 2. The taskId 3
  // becomes empty text because numbers are not converted, while the exp "2" is read as a number.
  it("reads a missing exp as 0 and keeps each item's place", () => {
    const models = buildItemsList([
      { taskId: "a", photo: "http://x/a.png" },
      "junk",
      { taskId: 3, photo: "p", exp: "2" },
    ]);
    expect(models).toEqual([
      { position: 0, taskId: "a", photo: "http://x/a.png", exp: 0 },
      { position: 1, taskId: "", photo: "", exp: 0 },
      { position: 2, taskId: "", photo: "p", exp: 2 },
    ]);
    // Falling back to NaN rather than 0 makes a missing first model fail here, since the title
    // would then read "NaN day".
    expect(expiryTitle("en", models[0]?.exp ?? NaN)).toBe("Expires in 0 day");
  });
});

describe("the viewer", () => {
  // The days are ten times the picture's number, so a title tells which image it came from:
  // position 3 is picture 4, with 40 days.
  const models = buildItemsList(
    [1, 2, 3, 4, 5].map((n) => ({ taskId: `t${n}`, photo: `http://x/${n}.png`, exp: n * 10 })),
  );

  it("follows the image on show after a swipe or a strip tap: title, thumbnail and share", () => {
    const shared: string[] = [];
    const viewer = new GalleryViewerState(models, 3, "en", (url) => shared.push(url));
    expect(viewer.getState().current).toBe(3);
    expect(viewer.title()).toBe("Expires in 40 days");
    viewer.pageChanged(3.6); // mid-swipe: still the fourth
    expect(viewer.getState().current).toBe(3);
    viewer.pageChanged(4);
    expect(viewer.getState().current).toBe(4);
    expect(viewer.title()).toBe("Expires in 50 days");
    viewer.share();
    // Sharing again after the swipe back shows that the address is read at the moment of sharing,
    // not kept from the start or from the last share.
    viewer.pageChanged(0);
    viewer.share();
    expect(shared).toEqual(["http://x/5.png", "http://x/1.png"]);
    expect(viewer.title()).toBe("Expires in 10 days");
  });

  // With five images the last position is 4, so a start of 9 becomes 4 and a pager position of -2
  // becomes 0.
  it("keeps positions inside the list", () => {
    const viewer = new GalleryViewerState(models, 9, "en", () => undefined);
    expect(viewer.getState().current).toBe(4);
    viewer.pageChanged(-2);
    expect(viewer.getState().current).toBe(0);
    // 0.1 is raised to the lower bound 0.5, 40 is cut to 10, and NaN, which min and max would pass
    // on, becomes the neutral scale 1.
    expect([zoomScale(0.1), zoomScale(3), zoomScale(40), zoomScale(Number.NaN)]).toEqual([0.5, 3, 10, 1]);
  });
});

describe("the album pages", () => {
  it("the picker lists the store's album and closes with the tapped address as sent", async () => {
    const closed: (string | number)[] = [];
    const page = new _AiAlbum((v) => closed.push(v));
    page.build(host().nav.context, 390, 844);
    await page.buildData();
    const models = buildItemsList(page.getState().items);
    // The sandbox sends the album in the reverse of its seed order, so both expected lists are
    // turned round before comparing.
    expect(models.map((m) => m.taskId)).toEqual(DEMO_ALBUM.map((p) => p.taskId).reverse());
    expect(models.map((m) => m.exp)).toEqual(DEMO_ALBUM.map((p) => p.days).reverse());
    const picture = await sandbox.fetch(new Request(models[0]?.photo ?? ""));
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
    page.choose(models[1]?.photo ?? "");
    page.back();
    // The page closes with the tapped address itself, while going back closes it with the number
    // 1; the caller tells the two apart by the type.
    expect(closed).toEqual([models[1]?.photo, 1]);
    expect(page.getState().masked).toBe(false);
  });

  it("empties the list on a refusal or a reply that is no array, and a late reply does not overwrite a newer one", async () => {
    const page = new _AiAlbum(() => undefined);
    page.build(host().nav.context, 390, 844);
    await page.buildData();
    expect(page.getState().items).toHaveLength(DEMO_ALBUM.length);
    albumReplies.push({ Status: "FAILED", Code: 500, Message: [] });
    await page._refreshData();
    // Polls for the empty list instead of reading it at once, so the test does not depend on the
    // refresh promise covering the whole load.
    await vi.waitFor(() => expect(page.getState().items).toEqual([]));
    albumReplies.push({ Status: "SUCCEEDED", Code: 200, Message: { photo: "x" } });
    await page.load();
    expect(page.getState().items).toEqual([]);
    // A placeholder until the promise below is built. Its executor runs at once, so release is the
    // real resolver by the time push returns.
    let release: (v: unknown) => void = () => undefined;
    albumReplies.push(
      new Promise((r) => {
        release = r;
      }),
      { Status: "SUCCEEDED", Code: 200, Message: [{ photo: "new" }] },
    );
    // The first load is held on the pending reply while the second gets "new" and finishes. Only
    // then is "old" released, and slow is awaited before the check, or the test could pass before
    // the late reply had been handled.
    const slow = page.load();
    await page.load();
    release({ Status: "SUCCEEDED", Code: 200, Message: [{ photo: "old" }] });
    await slow;
    expect(page.getState().items).toEqual([{ photo: "new" }]);
  });

  it("shares the link with the page's subject, and saves under the address's last segment", async () => {
    Pelmar.lan = "de";
    const { dialogs, nav } = host();
    const sharer = new RecordingSharer();
    const saver = new RecordingAlbumSaver();
    setAlbumSaver(saver);
    const page = new _Album(() => undefined, { share: sharer.share });
    page.build(nav.context, 390, 844);
    await page.buildData();
    const url = buildItemsList(page.getState().items)[0]?.photo ?? "";
    // One answer per download call: the plain address is shared, the one with a query is saved,
    // and the third call is cancelled, so it adds nothing to either record.
    dialogs.answer("share", "save", "cancel");
    await page.download(url);
    await page.download(`${url}?v=1`);
    await page.download(url);
    expect(sharer.shared).toEqual([{ text: url, subject: "Bild herunterladen" }]);
    expect(saver.saved.map((s) => [s.fileName, s.type])).toEqual([
      [imageFileName(`${url}?v=1`), "image/png"],
    ]);
    expect(imageFileName("http://h/a/b/a.png?v=1")).toBe("a.png?v=1");
    expect(imageFileName("http://h/a/pic.jpg//")).toBe("pic.jpg");
  });

  it("a refused permission, a missing picture or a failing saver ends with the red snack bar", async () => {
    const { dialogs, nav } = host();
    // Three ways to fail: a permission answered with no, a permission request that throws, and a
    // page with no request of its own, which gets as far as the picture and the saver.
    const refuse = new _Album(() => undefined, { requestPermission: async () => false });
    const allow = new _Album(() => undefined, {
      requestPermission: async () => {
        throw new Error("no");
      },
    });
    const web = new _Album(() => undefined);
    for (const p of [refuse, allow, web]) p.build(nav.context, 390, 844);
    setAlbumSaver(new RecordingAlbumSaver(new Error("disk")));
    await web.buildData();
    const url = buildItemsList(web.getState().items)[0]?.photo ?? "";
    expect(await refuse._saveImage(url)).toBe(false);
    expect(await allow._saveImage(url)).toBe(false);
    expect(await web._saveImage(url)).toBe(false);
    // Same host, but a path with no picture behind it, so this save fails on the download.
    expect(await web._saveImage(`${new URL(url).origin}/storage/13/none.png`)).toBe(false);
    const snacks = dialogs.shown.filter((s) => s.kind === "snackBar").map((s) => s.options);
    // Exactly four entries: one bar for each failed save, and none reporting success.
    expect(snacks.map((s) => s.ok)).toEqual([false, false, false, false]);
  });
});
