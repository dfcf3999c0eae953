// The image settings the server decides, the addresses the image boxes load and a picture kept for the user.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../sandbox/seed/demo.ts";
import * as debugPrints from "../base/debug.ts";
import sizesWire from "../models/fixtures/image-sizes.json";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { RecordingAlbumSaver } from "../platform/files/AlbumSaver.ts";
import type { Navigator } from "../platform/navigation/Navigator.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { appSettings } from "./appSettings.ts";
import { Exts } from "./db/Exts.ts";
import { freshDatabase, unavailableDatabase } from "./db/testing.ts";
import { cachedImageUrl, freeHeightBox, saveToAlbum, showAlbumResult } from "./images.ts";
import { Pelmar } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";
import { lc } from "./texts.ts";

/**
 * One recorded request; body is null when the request is not a POST or carries no text.
 */
interface Sent {
  url: string;
  body: Record<string, unknown> | null;
}

/** Replaces the global fetch: records each request and answers with `answer` (a reply map, or a Response). */
function fakeFetch(answer: (sent: Sent) => unknown): Sent[] {
  // The list is returned before any request is made and fills as they arrive, so a test keeps it
  // and reads it after the call.
  const sent: Sent[] = [];
  // Stubbing the global is enough because the app looks fetch up at each call instead of holding a
  // reference to it.
  vi.stubGlobal("fetch", async (input: string | URL | Request, init?: RequestInit) => {
    // Building a Request gives one url and one method to read, whichever form of input the caller
    // used. A body that is not empty must be JSON, or the parse below rejects the fetch.
    const request = new Request(input, init);
    const text = request.method === "POST" ? await request.text() : "";
    const one = { url: request.url, body: text === "" ? null : JSON.parse(text) };
    sent.push(one);
    // Runs after the request is recorded. If it throws, this async function rejects, which is how
    // a test plays a lost connection.
    const reply = answer(one);
    // A ready Response passes through untouched, so a test can choose the status, the type or
    // broken content. Anything else is wrapped in the "Response" map and declared as JSON, as the
    // reply reader requires.
    if (reply instanceof Response) return reply;
    return new Response(JSON.stringify({ Response: reply }), {
      headers: { "content-type": "application/json" },
    });
  });
  return sent;
}

const paths = (sent: Sent[]) => sent.map((s) => new URL(s.url).pathname);

/**
 * Sets the store on the class, so a Pelmar created afterwards in a test finds it. The id shows up
 * in the requests: 12 gives the path /api/images/index/12 and a host beginning with kvo12.
 */
function bindStore(id: number): void {
  const store = ModelStore.init();
  store.storeId = id;
  store.token = "t-1";
  Pelmar.store = store;
}

let db: SqlDatabase;
/**
 * Reads the settings row again on each call, so it shows what was really written to the table.
 */
const ex9 = async () => (await new Exts("exts").ls()).ex9;

beforeEach(async () => {
  db = await freshDatabase();
  resetAppRecords();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

// Gives back the real fetch and the console, so neither a fake reply nor a silenced print reaches
// the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("image addresses", () => {
  // The month goes before any fragment, and a separator is added only where the address does not
  // already end in one. A protocol-relative address is accepted; a relative path, an empty string
  // and null load nothing.
  it.each([
    ["https://img.test/p/1.jpg", "https://img.test/p/1.jpg?2024-05"],
    // an address with a query gets the month after "&": "?" would spoil the query's last value
    ["https://img.test/p/1.jpg?w=200", "https://img.test/p/1.jpg?w=200&2024-05"],
    ["https://img.test/p/1.jpg?", "https://img.test/p/1.jpg?2024-05"],
    ["https://img.test/p/1.jpg?w=200&", "https://img.test/p/1.jpg?w=200&2024-05"],
    ["https://img.test/p/1.jpg#top", "https://img.test/p/1.jpg?2024-05#top"],
    ["//cdn.test/http/1.jpg", "//cdn.test/http/1.jpg?2024-05"],
    ["assets/p/1.jpg", null],
    ["", null],
    [null, null],
  ])("the fixed box loads %j as %j", (url, expected) => {
    expect(cachedImageUrl(url, "2024-05")).toBe(expected);
  });

  // The address comes back as it was, without a dangling "?".
  it("adds nothing while the start-up month is unknown", () => {
    expect(cachedImageUrl("https://img.test/1.jpg", "")).toBe("https://img.test/1.jpg");
  });

  // A width of 100 at 150 percent is 150 high. "http:" has five characters and is refused,
  // "http:/" has six and passes, and "/img/1.jpg" is long enough but lacks the scheme. A refused
  // address still leaves the box its size.
  it("the tile box is hgPer percent of its width high; its address needs six characters and 'http'", () => {
    expect(freeHeightBox(100, "https://img.test/1.jpg", 150)).toEqual({
      width: 100,
      height: 150,
      src: "https://img.test/1.jpg",
    });
    expect(freeHeightBox(100, "http:", 150)).toEqual({ width: 100, height: 150, src: null });
    expect(freeHeightBox(80, "http:/", 100).src).toBe("http:/");
    expect(freeHeightBox(80, "/img/1.jpg", 100).src).toBeNull();
  });

  // The height is a percentage of the width, so a ratio of zero would collapse the tiles to
  // nothing.
  it("the tile ratio starts positive, so tiles have a height before the server answers", () => {
    expect(appSettings.hgPer).toBeGreaterThan(0);
  });
});

describe("checkHgPer", () => {
  // Numbers and numeric strings are taken when positive. Zero, negatives, words and maps are
  // refused, and so is a good value inside a failed reply.
  it.each([
    [{ Status: "SUCCEEDED", Code: 200, Message: "150" }, 150],
    [{ Status: "SUCCEEDED", Code: 200, Message: 120 }, 120],
    [{ Status: "SUCCEEDED", Code: 200, Message: 0 }, 99],
    [{ Status: "SUCCEEDED", Code: 200, Message: "-5" }, 99],
    [{ Status: "SUCCEEDED", Code: 200, Message: "tall" }, 99],
    [{ Status: "SUCCEEDED", Code: 200, Message: { hgPer: 150 } }, 99],
    [{ Status: "FAILED", Code: 500, Message: "150" }, 99],
    [new Response("down", { status: 500 }), 99],
  ])("reply %j leaves hgPer %d", async (reply, expected) => {
    // No reply carries 99, so finding it afterwards means the reply was ignored.
    appSettings.hgPer = 99;
    const sent = fakeFetch(() => reply);
    await new Pelmar().checkHgPer();
    expect(appSettings.hgPer).toBe(expected);
    expect(paths(sent)).toEqual(["/erp/login/checkHgPer"]);
  });
});

describe("photo sizes", () => {
  const sizes = () => [appSettings.imgWidth, appSettings.imgHeight];
  // The quality is not among the two settings read above; it is there to show that the cache keeps
  // the reply whole.
  const serverSizes = { width: 1000, height: 1500, quality: 80 };

  // The cached 640 by 960 differs from the server's 1000 by 1500, so the result tells which source
  // was used.
  it("chkImgSizes takes the cached sizes and asks nobody", async () => {
    bindStore(12);
    await new Exts("exts").updateBy('{"width": 640, "height": 960}');
    const sent = fakeFetch(() => ({ Status: "SUCCEEDED", Code: 200, Message: serverSizes }));
    await new Pelmar().chkImgSizes();
    expect(sizes()).toEqual([640, 960]);
    expect(sent).toEqual([]);
  });

  // Both sizes must be present and positive for the cache to count; one bad side discards the
  // pair. The second column only feeds the test's title.
  it.each([
    ["", "nothing cached"],
    ['{"width": 0, "height": 900}', "a zero width"],
    ['{"width": 700}', "no height"],
    ["[700, 900]", "a list"],
    ["not json", "no JSON"],
  ])("chkImgSizes with %j (%s) in ex9 asks the server and keeps its whole reply", async (cached) => {
    bindStore(12);
    await new Exts("exts").updateBy(cached);
    const sent = fakeFetch(() => ({ Status: "SUCCEEDED", Code: 200, Message: serverSizes }));
    await new Pelmar().chkImgSizes();
    expect(paths(sent)).toEqual(["/api/images/index/12"]);
    expect(new URL(sent[0].url).host).toBe("kvo12.localhost:8787");
    expect(sizes()).toEqual([1000, 1500]);
    // Compared after parsing, so the spacing and key order of the stored text do not matter.
    expect(JSON.parse(await ex9())).toEqual(serverSizes);
  });

  // The failed reply carries good sizes to show that the status is judged first. The last row is
  // declared as JSON but cut short, so decoding it fails.
  it.each([
    [{ Status: "SUCCEEDED", Code: 200, Message: { width: 1000, height: 0 } }],
    [{ Status: "SUCCEEDED", Code: 200, Message: { width: 1000 } }],
    [{ Status: "SUCCEEDED", Code: 200, Message: "1000x1500" }],
    [{ Status: "FAILED", Code: 403, Message: serverSizes }],
    [new Response("{", { status: 200, headers: { "content-type": "application/json" } })],
  ])("a server reply without two positive sizes (%j) keeps 800 by 1180 and writes nothing", async (reply) => {
    bindStore(12);
    // Starts from sizes that are neither the defaults nor the server's, so 800 by 1180 afterwards
    // proves the call set them.
    appSettings.imgWidth = 1;
    appSettings.imgHeight = 1;
    fakeFetch(() => reply);
    await new Pelmar().chkImgSizes();
    expect(sizes()).toEqual([800, 1180]);
    // The cache stays empty, so the next check asks the server again instead of reading a bad
    // value.
    expect(await ex9()).toBe("");
  });

  it("with no bound store both checks keep 800 by 1180 and send nothing", async () => {
    const sent = fakeFetch(() => ({ Status: "SUCCEEDED", Code: 200, Message: serverSizes }));
    await new Pelmar().chkImgSizes();
    expect(sizes()).toEqual([800, 1180]);
    await new Pelmar().chkImgSizesSync();
    expect(sizes()).toEqual([800, 1180]);
    expect(sent).toEqual([]);
  });

  it("chkImgSizesSync asks the server whatever is cached; a failed request leaves the defaults", async () => {
    bindStore(12);
    await new Exts("exts").updateBy('{"width": 640, "height": 960}');
    const sent = fakeFetch(() => ({ Status: "SUCCEEDED", Code: 200, Message: serverSizes }));
    await new Pelmar().chkImgSizesSync();
    expect(paths(sent)).toEqual(["/api/images/index/12"]);
    expect(sizes()).toEqual([1000, 1500]);
    expect(JSON.parse(await ex9())).toEqual(serverSizes);

    // Puts a usable cache back, so the defaults below show that the failed request did not fall
    // back on it, nor keep the 1000 by 1500 set before.
    await db.run("UPDATE exts SET ex9 = ?", ['{"width": 640, "height": 960}']);
    // Replaces the earlier fake, so the first list stops growing here.
    fakeFetch(() => new Response("down", { status: 503 }));
    await new Pelmar().chkImgSizesSync();
    expect(sizes()).toEqual([800, 1180]);
  });

  it("a settings table that cannot be opened costs only the cache: the server's sizes still apply", async () => {
    unavailableDatabase();
    Pelmar.deviceUid = "device-1";
    bindStore(12);
    fakeFetch(() => ({ Status: "SUCCEEDED", Code: 200, Message: serverSizes }));
    vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
    // The storage failure must stay inside: the caller awaits this check and would otherwise get a
    // rejection.
    await expect(new Pelmar().chkImgSizes()).resolves.toBeUndefined();
    expect(sizes()).toEqual([1000, 1500]);
  });

  // Here the sandbox answers instead of a hand-written reply, and the expected sizes come from the
  // fixture, so the two have to agree.
  it("takes the bound store's photo size from the sandbox and keeps its reply", async () => {
    const sandbox = createSandbox();
    vi.stubGlobal("fetch", sandbox.fetch);
    Pelmar.store = Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
    });
    await new Pelmar().chkImgSizes();
    expect(sizes()).toEqual([sizesWire.width, sizesWire.height]);
    expect(JSON.parse(await ex9())).toEqual(sizesWire);
    sandbox.close();
  });
});

describe("saveToAlbum", () => {
  const url = "https://img.test/gallery/look-3.png?sig=abc";
  // A function, because a Response body can be read only once and each download needs a fresh one.
  const png = () => new Response("PNGDATA", { headers: { "content-type": "image/png" } });

  it("downloads the picture and hands it to the saver under the local path's file name", async () => {
    const sent = fakeFetch(png);
    const saver = new RecordingAlbumSaver(true);
    expect(await saveToAlbum(url, "/tmp/look-3.png", saver)).toBe(true);
    // The address is requested exactly as given, query included, with no month added.
    expect(sent.map((s) => s.url)).toEqual([url]);
    expect(saver.saved).toEqual([{ fileName: "look-3.png", type: "image/png", text: "PNGDATA" }]);
  });

  // The last column is the saver's answer. It is true for the three download failures, so their
  // false can only come from the download; in the other two the download works and the saver
  // refuses or throws.
  it.each([
    ["a refused download", () => new Response("gone", { status: 404 }), true],
    ["an empty download", () => new Response(""), true],
    [
      "a lost connection",
      () => {
        throw new TypeError("Failed to fetch");
      },
      true,
    ],
    ["a saver that says no", png, false],
    ["a saver that fails", png, new Error("no album")],
  ] as const)("answers false after %s", async (_, answer, saverAnswer) => {
    fakeFetch(answer);
    const saver = new RecordingAlbumSaver(saverAnswer);
    expect(await saveToAlbum(url, "/tmp/look-3.png", saver)).toBe(false);
    // After a failed download the saver must not have been handed anything, not even an empty
    // file.
    if (saverAnswer === true) expect(saver.saved).toEqual([]);
  });

  it("tells the page for 2 seconds, and shows nothing once the page has closed", () => {
    const dialogs = new RecordingDialogs();
    // Built by hand so that closed can be flipped on a copy below; the navigator is an empty
    // placeholder.
    const page = { dialogs, navigator: {} as Navigator, closed: false };
    const host = { context: page };
    showAlbumResult(host, true);
    showAlbumResult(host, false);
    // The expected texts go through the same look-up as the code, so the test does not depend on
    // the language in force.
    expect(dialogs.of("snackBar")).toEqual([
      { ok: true, message: lc("enregistre_avec_succes!"), durationMs: 2000 },
      { ok: false, message: lc("Unable to save to album, please use another method."), durationMs: 2000 },
    ]);
    showAlbumResult({ ...host, context: { ...page, closed: true } }, true);
    showAlbumResult({ ...host, context: null }, true);
    // Still the two from before: neither the closed page nor the missing one added an entry.
    expect(dialogs.of("snackBar")).toHaveLength(2);
  });
});
