// The photo page of a saved product: adding photos, their order and colours, deleting, the video.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../../sandbox/db.ts";
import { photosOf, receivedUploads, videoOf } from "../../../../sandbox/routes/storage.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../../sandbox/seed/demo.ts";
import { appSettings } from "../../../core/appSettings.ts";
import { listsPending } from "../../../core/lists/staleLists.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { freshSellerDevice, newSandbox, onPage } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import { ModelProduct } from "../../../models/ModelProduct.ts";
import { NO_CAMERA, type Recording, TestVideoRecorder } from "../../../platform/video/VideoRecorder.ts";
import { TestPhotoSource } from "../../../ui/media/photoSource.ts";
import { PagePhotos, VIDEO_MS } from "./PagePhotos.ts";

/** The product the page is handed, as the product form hands it. */
let edited = ModelProduct.init();
beforeEach(() => {
  edited = ModelProduct.init();
});

const sandbox = newSandbox();
afterAll(() => sandbox.close());

/**
 * The id is built from the store's: a store 12 would give 1201. The page, the server lookups and
 * the direct SQL below must all use this same product.
 */
const P1 = DEMO_SELLER_STORE_ID * 100 + 1;

/** What reached the wire: the full address, the authorization header and the JSON body (null for a form). */
/** The store's deletion rules, on both sides. */
function requireCode(on: boolean, permitted = 1) {
  // The hash of "4711" is written even when no code is asked for, so that is the right code in
  // each test that switches the rule on.
  sandbox.db
    .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
    .run(on ? 1 : 0, hashPassword("4711"), DEMO_SELLER_STORE_ID);
  // The page's guard reads the rules from the signed-in state while the server reads its own row,
  // so `security_needed` must change in both. `permitted` is set on this side alone.
  Object.assign(signIn.modelSecurity, { deletion_permitted: permitted, security_needed: on ? 1 : 0 });
}

let wire: { url: string; authorization: string | null; json: Record<string, unknown> | null }[];

beforeEach(async () => {
  await freshSellerDevice(sandbox);
  requireCode(false);
  wire = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Sends the page's requests into the in-process sandbox and notes each one first, so even a
  // request that is later refused, stalled or aborted shows up in `wire`.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    const request = new Request(input, init);
    // Only a string body is parsed; a FormData upload is noted with null, and its fields are read
    // through `receivedUploads` instead.
    const text = typeof init?.body === "string" ? init.body : null;
    wire.push({
      url: request.url,
      authorization: request.headers.get("authorization"),
      json: text === null ? null : JSON.parse(text),
    });
    // a dropped request rejects, as the browser's fetch does
    return await new Promise<Response>((resolve, reject) => {
      // Without this listener a stalled request would stay pending after its signal aborts.
      // Whichever comes first settles the promise, and a later answer from the sandbox is ignored.
      init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      sandbox.fetch(request).then(resolve, reject);
    });
  });
});

afterEach(() => {
  // The stalled upload test installs fake timers; the real ones must be back before the next test
  // waits on anything.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The content carries the name, so files with different names also differ in their bytes.
 */
const jpeg = (name: string) => new File(["JPEG-" + name], name, { type: "image/jpeg" });

/** The photo page of the demo store's first product, with the given picks and recordings. */
function photosPage(
  product: Partial<ModelProduct> = {},
  picks = new TestPhotoSource(),
  videos: Recording[] = [],
) {
  // `edited` is pointed at the very object the page receives, so a test can read what the page
  // wrote into the product. The overrides come last and may replace even the id.
  edited = Object.assign(ModelProduct.init(), {
    entityId: P1,
    sku: "DK-1",
    color: ["WHITE", "BLACK"],
    ...product,
  });
  const page = onPage("Photos");
  const recorder = new TestVideoRecorder(videos);
  const state = new PagePhotos(page.pelmar, edited, page.close, {
    source: picks,
    recorder,
    // Resolves at once, so the one-second pause between an album add and the scroll to the end
    // costs the tests no time.
    wait: async () => undefined,
  });
  return { ...page, state, picks, recorder };
}

const lastForm = () => receivedUploads(sandbox.db).at(-1);
/**
 * Keeps the order of the form's parts and marks those sent with a file name: a photo part reads
 * "file:file", a plain text part just "json".
 */
const fieldNames = () => lastForm()?.fields.map((f) => `${f.name}${f.filename === null ? "" : ":file"}`);
const serverPhotos = () => photosOf(sandbox.db, DEMO_SELLER_STORE_ID, P1);
/**
 * Compares the path alone, so a query does not matter, and gives the bodies in the order they were
 * sent.
 */
const bodiesTo = (path: string) => wire.filter((w) => new URL(w.url).pathname === path).map((w) => w.json);

/** A product with three photos on the server, a, b and c in that order. */
async function withThree() {
  const picks = new TestPhotoSource({ camera: [jpeg("a.jpg"), jpeg("b.jpg"), jpeg("c.jpg")], album: [] });
  const page = photosPage({}, picks);
  // Each add is awaited before the next, so the server's order is the order of the picks: a, b, c.
  for (let i = 0; i < 3; i++) await page.state.takePhoto();
  return page;
}

/**
 * Reduces an address ending in "/a.jpg" to "a". An address of another shape stays whole, so it
 * shows up in a failed comparison.
 */
const names = (state: PagePhotos) =>
  state.getState().photos.map((p) => p.std.replace(/^.*\/(\w)\.jpg$/, "$1"));

describe("adding photos to a saved product", () => {
  it('sends the camera\'s photo as "file" and the album\'s as "file1", cut to the store\'s photo size', async () => {
    appSettings.imgWidth = 640;
    appSettings.imgHeight = 944;
    const picks = new TestPhotoSource({ camera: [jpeg("a.jpg")], album: [jpeg("b.jpg")] });
    const { state } = photosPage({}, picks);
    await state.takePhoto();
    // The order of the parts is checked too: the camera's form puts the file before the JSON, the
    // album's form puts it after.
    expect(fieldNames()).toEqual(["file:file", "json"]);
    expect(JSON.parse(lastForm()?.fields[1].text ?? "")).toEqual({
      id: P1,
      saveKey: expect.stringMatching(/.{8,}/),
    });
    await state.getAlbum();
    expect(fieldNames()).toEqual(["json", "file1:file"]);
    expect(lastForm()?.bearer).toBe(DEMO_SELLER_TOKEN);
    expect(picks.crops.map((c) => c.crop)).toEqual([
      { width: 640, height: 944 },
      { width: 640, height: 944 },
    ]);
    // the product follows the server: two photos, both in the page's list
    expect(edited.imageCmpx).toEqual(serverPhotos());
    expect(names(state)).toEqual(["a", "b"]);
    // Only the album add counts `toBottom` up; the camera add leaves it alone, so two adds give 1.
    expect(state.getState().toBottom).toBe(1);
    expect(listsPending()).toBe(true);
  });

  it("says so when the camera's upload brings no photo list, and nothing happens when no picture was taken", async () => {
    const { state, dialogs } = photosPage(
      { entityId: 999_999 },
      new TestPhotoSource({ camera: [jpeg("a.jpg")], album: [] }),
    );
    await state.takePhoto();
    expect(dialogs.shown.map((d) => d.kind)).toContain("notify");
    // The source has no picture left, so takePhoto returns before any upload and the count stays
    // at the one failed attempt.
    await state.takePhoto();
    expect(receivedUploads(sandbox.db)).toHaveLength(1);
  });

  it("alerts when the album gave nothing, sending nothing", async () => {
    const { state, dialogs } = photosPage();
    // An empty pick is answered differently by the two ways of adding: the album alerts, while the
    // camera returns silently.
    await state.getAlbum();
    expect(JSON.stringify(dialogs.shown)).toContain("You have not yet picked an image.");
    expect(receivedUploads(sandbox.db)).toEqual([]);
  });
});

describe("order, colours and the save", () => {
  // The two methods count `to` differently. For a moved to the end, reorderData takes 3, which
  // becomes 2 once a has left index 0, while dropped takes the final 2 directly. In the same way
  // reorderData 1, 2 puts b back at 1.
  it.each([
    // the index before removal, as the rule takes it
    ["the first below c", "reorderData", 0, 3, ["b", "c", "a"]],
    ["c to the top", "reorderData", 2, 0, ["c", "a", "b"]],
    ["b onto its own place", "reorderData", 1, 2, ["a", "b", "c"]],
    // the final index, as Ionic's reorder group reports it
    ["the first to the end (final index)", "dropped", 0, 2, ["b", "c", "a"]],
    ["c to the top (final index)", "dropped", 2, 0, ["c", "a", "b"]],
  ] as const)("%s (%s %i, %i) gives %j, written by the save", async (_, how, from, to, order) => {
    const { state, closed } = await withThree();
    state[how](from, to);
    expect(names(state)).toEqual(order);
    await state.save();
    // The save numbers the photos by their place in the page's list, so the server must now return
    // them in the dragged order.
    expect(serverPhotos().map((p) => String(p.std).replace(/^.*\/(\w)\.jpg$/, "$1"))).toEqual(order);
    expect(closed).toEqual([3]);
  });

  it('writes the colour tags and takes the main photo from the reply\'s "std" and "small"', async () => {
    const { state, dialogs } = await withThree();
    const second = state.getState().photos[1];
    // the sheet's rows: no colour, WHITE, BLACK
    dialogs.answer("2");
    // The answer is an index into the colours "", WHITE, BLACK, so "2" picks BLACK. The tag is set
    // on the photo object itself, which is why `second` shows it without being read again.
    await state.chooseColor(second);
    expect(second.color).toBe("BLACK");
    state.dropped(1, 0);
    await state.save();
    expect(serverPhotos()[0]).toMatchObject({ uc: second.uc, color: "BLACK", position: 0 });
    // With b dragged to the front, the reply's main photo must be b's; both product fields are
    // filled from that reply.
    expect(edited.image).toBe(second.std);
    expect(edited.imageSmall).toBe(`${second.std}?small`);
    expect(edited.imageCmpx).toEqual(serverPhotos());
  });

  it("after the last photo is deleted, the save cleans the product's photos", async () => {
    const picks = new TestPhotoSource({ camera: [jpeg("a.jpg")], album: [] });
    // The old addresses are there so that the empty fields at the end prove the save cleared them.
    const { state, closed } = photosPage({ image: "/old.jpg", imageSmall: "/old-s.jpg" }, picks);
    await state.takePhoto();
    await state.deleteItem(state.getState().photos[0]);
    await state.save();
    // An empty list takes the other branch of the save: one clean request with the product id, and
    // no resort request.
    expect(bodiesTo("/erp/storage/productPhotosClean").map((b) => b?.id)).toEqual([P1]);
    expect(bodiesTo("/erp/storage/productPhotosResort")).toEqual([]);
    expect(edited).toMatchObject({ imageCmpx: [], image: "", imageSmall: "" });
    expect(closed).toEqual([3]);
  });

  it("a refused save keeps the page open; back closes with 3 and sends nothing", async () => {
    const { state, closed } = await withThree();
    // The rows vanish behind the page's back while it still lists three photos, so the resort
    // request is refused and the save returns before it closes the page.
    sandbox.db.prepare("DELETE FROM productPhotos").run();
    await state.save();
    expect(closed).toEqual([]);
    const sent = wire.length;
    state.goback();
    expect(closed).toEqual([3]);
    expect(wire).toHaveLength(sent);
  });
});

describe("deleting a saved product's photos and video", () => {
  // `codes` holds the code of each delete request that was sent, so an empty list means none went
  // out. A wrong code does reach the server and is refused there; a cancelled question or a
  // missing permission stops before sending.
  it.each([
    { case: "no code required", on: false, permitted: 1, answer: [], codes: [""], left: ["b", "c"] },
    { case: "the code given", on: true, permitted: 1, answer: ["4711"], codes: ["4711"], left: ["b", "c"] },
    { case: "the code cancelled", on: true, permitted: 1, answer: [null], codes: [], left: ["a", "b", "c"] },
    { case: "a wrong code", on: true, permitted: 1, answer: ["1"], codes: ["1"], left: ["a", "b", "c"] },
    { case: "deletion not permitted", on: false, permitted: 0, answer: [], codes: [], left: ["a", "b", "c"] },
  ])("a photo, $case", async ({ on, permitted, answer, codes, left }) => {
    const { state, dialogs } = await withThree();
    // The rules change only after the three photos are in place, and the answers are queued before
    // deleteItem can ask for them.
    requireCode(on, permitted);
    dialogs.answer(...answer);
    await state.deleteItem(state.getState().photos[0]);
    expect(bodiesTo("/erp/storage/deleteProductPhoto").map((b) => b?.codeSecurity)).toEqual(codes);
    expect(names(state)).toEqual(left);
    expect(serverPhotos()).toHaveLength(left.length);
  });

  it("keeps unsaved order and colours of the others when a photo is deleted", async () => {
    const { state } = await withThree();
    // The drag gives c, a, b, so index 1 is a and index 2 is b. Deleting b must filter the page's
    // own list; rebuilding it from the server's reply would bring back the saved order and lose
    // a's WHITE.
    state.dropped(2, 0);
    state.getState().photos[1].color = "WHITE";
    await state.deleteItem(state.getState().photos[2]);
    expect(names(state)).toEqual(["c", "a"]);
    expect(state.getState().photos[1].color).toBe("WHITE");
  });

  it("the video, behind the same guard", async () => {
    const { state, dialogs } = photosPage({}, new TestPhotoSource(), [new File(["WEBM"], "v.webm")]);
    await state.takeVideo();
    requireCode(true);
    // A cancelled question must leave the video in place; the single "4711" found below shows that
    // this first try sent no request.
    dialogs.answer(null);
    await state.removeVideo();
    expect(state.hasVideo()).toBe(true);
    dialogs.answer("4711");
    await state.removeVideo();
    expect(bodiesTo("/erp/storage/deleteVideo").map((b) => b?.codeSecurity)).toEqual(["4711"]);
    expect(state.hasVideo()).toBe(false);
    expect(videoOf(sandbox.db, DEMO_SELLER_STORE_ID, P1)).toBe("");
  });
});

describe("the video", () => {
  it('records 5 seconds and sends its own form: "AccessToken", "id", "video", no authorization header', async () => {
    const { state, recorder } = photosPage({}, new TestPhotoSource(), [
      new File(["WEBM"], "clip.webm", { type: "video/webm" }),
    ]);
    await state.takeVideo();
    expect(recorder.asked).toEqual([VIDEO_MS]);
    const form = lastForm();
    // The file keeps its name but goes out as application/octet-stream, although the recording was
    // video/webm. The token is a plain field of the form.
    expect(form?.fields.map((f) => [f.name, f.filename, f.type, f.text])).toEqual([
      ["AccessToken", null, "", DEMO_SELLER_TOKEN],
      ["id", null, "", String(P1)],
      ["video", "clip.webm", "application/octet-stream", ""],
    ]);
    expect(form?.bearer).toBe("");
    expect(wire.at(-1)?.authorization).toBeNull();
    const path = videoOf(sandbox.db, DEMO_SELLER_STORE_ID, P1);
    expect(state.getState().video).toBe(path);
    expect(state.getState().busy).toBe(false);
    // the next opening finds it
    const again = photosPage();
    // A second page, built on a new product object, has only the server to learn the path from.
    await again.state.getVideo();
    expect(again.state.getState().video).toBe(path);
  });

  // Neither outcome is a File, so takeVideo ends before the upload; only NO_CAMERA raises an
  // alert.
  it.each<[string, Recording, string[]]>([
    ["no camera that can be used says so", NO_CAMERA, ["No camera can be used."]],
    ["a recording of nothing says nothing", null, []],
  ])("%s and sends nothing", async (_what, recording, said) => {
    const { state, dialogs } = photosPage({}, new TestPhotoSource(), [recording]);
    const before = receivedUploads(sandbox.db).length;
    await state.takeVideo();
    expect(dialogs.of("alert").map((a) => a.message)).toEqual(said);
    expect(receivedUploads(sandbox.db).length).toBe(before);
    expect(state.getState().busy).toBe(false);
  });

  it("a wrong token leaves the video as it was", async () => {
    // uploadVideo reads the token when it builds the form, so replacing it here, after the sign-in
    // of the setup, is enough to have the upload refused.
    Pelmar.store.token = "not-the-token";
    const { state } = photosPage({}, new TestPhotoSource(), [new File(["WEBM"], "clip.webm")]);
    await state.takeVideo();
    expect(state.getState().video).toBe("");
    expect(videoOf(sandbox.db, DEMO_SELLER_STORE_ID, P1)).toBe("");
  });

  it("a stalled upload ends after 60 seconds: the veil goes and a message says so", async () => {
    // Goes to the sandbox directly, so it is not noted in `wire`, and it is finished before the
    // clock is faked.
    await sandbox.fetch("http://localhost:8787/__sandbox/stall", {
      method: "POST",
      body: JSON.stringify({ path: "/erp/storage/uploadVideo" }),
    });
    vi.useFakeTimers();
    const { state, dialogs } = photosPage();
    // Not awaited yet: the upload can only end once the fake clock is moved, so awaiting it here
    // would hang the test.
    const upload = state.uploadVideo(new File(["WEBM"], "clip.webm"));
    await vi.advanceTimersByTimeAsync(59_000);
    expect(state.getState().busy).toBe(true);
    // 59,000 + 1,000 ms reaches the 60-second limit: the signal aborts, the stubbed fetch rejects,
    // and the page shows its message and lifts the mask.
    await vi.advanceTimersByTimeAsync(1_000);
    await upload;
    expect(state.getState().busy).toBe(false);
    expect(JSON.stringify(dialogs.shown)).toContain("The upload took too long and was stopped.");
    expect(state.getState().video).toBe("");
  });

  it('asks for the video by the product\'s key, encoded: a key holding "&" and "#" arrives whole', async () => {
    const ukey = "a&b=1#c";
    sandbox.db.prepare("UPDATE products SET record = ? WHERE id = ?").run(JSON.stringify({ ukey }), P1);
    sandbox.db
      .prepare("INSERT INTO productVideos (storeId, productId, path) VALUES (?, ?, ?)")
      .run(DEMO_SELLER_STORE_ID, P1, "/storage/12/clip.webm");
    const { state } = photosPage({ ukey });
    await state.open();
    const asked = wire.filter((w) => new URL(w.url).pathname === "/erp/product/video");
    // Unencoded, the "&" would start a new parameter and the "#" would cut off the rest, leaving
    // only "a" as the key.
    expect(asked.map((w) => new URL(w.url).searchParams.get("ukey"))).toEqual([ukey]);
    expect(state.getState().video).toBe("/storage/12/clip.webm");
  });

  // "/a.b" has 4 characters, below the minimum of 5, so getVideo stores no path and the row stays
  // away.
  it.each([
    ["empty", "", false],
    ["four characters", "/a.b", false],
    ["a path", "/storage/12/clip.webm", true],
  ])("a video answer that is %s gives the row: %s", async (_, path, row) => {
    // Replaces the recording fetch of the setup, so the answer's Message is exactly the path of
    // the case and the sandbox is not asked.
    vi.stubGlobal("fetch", async () =>
      Response.json({ Response: { Status: "SUCCEEDED", Code: 200, Message: path } }),
    );
    const { state } = photosPage();
    await state.getVideo();
    expect(state.hasVideo()).toBe(row);
  });
});
