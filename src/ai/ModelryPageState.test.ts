// The photo wizard against the sandbox: its steps, the job's creation and its poll, the result's address,
// sharing and saving the picture.
import { afterEach, describe, expect, it, vi } from "vitest";
import { walletOf } from "../../sandbox/routes/wallet.ts";
import { DEMO_MANAGER_STORE_ID } from "../../sandbox/seed/demo.ts";
import { AI_CHK_WS, AI_CREATE_WS, AI_JOB_POINTS } from "../api/ai.ts";
import type { JsonMap } from "../base/convert.ts";
import { managerSession } from "../common/managerTesting.ts";
import { appSettings } from "../core/appSettings.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { PelmarSlim } from "../core/PelmarSlim.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { ManualTicker } from "../platform/timer/Ticker.ts";
import { TestPhotoSource } from "../ui/media/photoSource.ts";
import { Models } from "./catalogue/Models.ts";
import {
  _isValidUrl,
  CLOSED,
  FIRST_MODEL,
  FURTHER_IMAGE,
  ModelryPageState,
  POLL_LIMIT_MS,
  POLL_MS,
} from "./ModelryPageState.ts";

/**
 * The signed-in session the tests share: it records the requests, gives access to the sandbox's
 * database, and lets a test put its own reply in through wire.answer. An answer of undefined
 * leaves the request to the sandbox.
 */
const wire = managerSession();
/**
 * Serves twice: as the photo that is uploaded and as the bytes expected of the finished picture.
 */
const PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/kWH5XQAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);
const photo = () => new File([PNG], "product.png", { type: "image/png" });

afterEach(() => {
  // Building a wizard sets this global language from its locale, so it is put back for the next
  // test.
  PelmarSlim.lan = "fr";
});

/**
 * Sets the store's balance and doesn't add to it: a second call replaces the first.
 */
function setCredit(credit: number) {
  wire.sandbox.db
    .prepare(
      "INSERT INTO aiWallets (storeId, credit) VALUES (?, ?) ON CONFLICT (storeId) DO UPDATE SET credit = excluded.credit",
    )
    .run(DEMO_MANAGER_STORE_ID, credit);
}

/**
 * Decides how the sandbox ends this store's jobs. The tests set it before the job is created.
 */
function setOutcome(outcome: string) {
  wire.sandbox.db
    .prepare("INSERT OR REPLACE INTO aiJobOutcomes (storeId, outcome) VALUES (?, ?)")
    .run(DEMO_MANAGER_STORE_ID, outcome);
}

/** The wizard opened over the AI page, built once, with a photo in the album and a manual clock. */
function wizard(locale = "en_US") {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "AiMain");
  // The promise settles with the page's result when it closes, which is how the tests tell 1 from
  // 91.
  const closed = nav.push(testPage("Modelry"));
  const pelmar = new Pelmar();
  const ticker = new ManualTicker(1_000_000);
  // The album holds one photo and the camera none, so choosing the camera acts like a chooser
  // closed without a picture.
  const photos = new TestPhotoSource({ album: [photo()], camera: [] });
  const share = vi.fn(async () => undefined);
  // The album, the clock, sharing and the locale are replaced; requests still go through the
  // session to the sandbox.
  const page = new ModelryPageState(pelmar, { photos, ticker, share, locale: () => locale });
  page.build(nav.context, 390, 800);
  // "open" means that the page hasn't closed. The real result arrives in a promise callback, so
  // tests wait for it with waitFor.
  let result: unknown = "open";
  void closed.then((value) => {
    result = value;
  });
  // result is a function because the value changes after this return; a plain field would stay
  // "open".
  return { page, dialogs, nav, ticker, photos, share, result: () => result };
}

/** Through steps 0 to 2 of a model photo with the album's photo. */
async function toStep2(w: ReturnType<typeof wizard>) {
  // The answer is laid ready first, since addImage asks for it while it runs.
  w.dialogs.answer("album");
  await w.page.addImage();
  expect(w.page.getState().step).toBe(1);
  w.page.nextStep();
}

/** A job whose id came: the poll runs. */
async function polling(w: ReturnType<typeof wizard>) {
  await toStep2(w);
  w.page._go();
  // Polling needs the job's id, which comes with the creation's reply; a clock moved before that
  // would ask nothing.
  await vi.waitFor(() => expect(w.page.getState().jobId).not.toBe(""));
}

/**
 * Counts the progress requests sent so far.
 */
const chks = () => wire.to(AI_CHK_WS).length;

/** Moves the clock one poll on and lets the reply in. */
async function tick(w: ReturnType<typeof wizard>) {
  w.ticker.advance(POLL_MS);
  // A wait in real time: the ticker is manual, but the reply still travels through real promises
  // and needs a moment to arrive.
  await new Promise((r) => setTimeout(r, 20));
}

describe("the wizard's steps", () => {
  it("a model photo goes 0→1→2→3→4, sending the job as chosen; the wallet pays once", async () => {
    setCredit(50);
    const w = wizard();
    expect(w.page.getState().job).toMatchObject({ model: FIRST_MODEL, location: 0, type: 0 });
    // Switching to a product and back must leave no trace: the job sent below has to carry the
    // first model and type 0 again.
    w.page.setType(1);
    w.page.setType(0);
    await toStep2(w);
    const models = (await Models.getInstance()) as { ok: true; models: Models };
    const bg = models.models.bgs[3].id;
    w.page.pickLocation(bg);
    w.page._go();
    // The step changes at once, before the reply; Next image stays hidden until the id is there.
    expect(w.page.getState().step).toBe(3);
    expect(w.page.offersNextImage).toBe(false);
    await vi.waitFor(() => expect(w.page.getState().jobId).not.toBe(""));
    expect(w.page.offersNextImage).toBe(true);
    const [sent] = wire.to(AI_CREATE_WS);
    // Compares the order of the keys as well as their names. The slice leaves out whatever follows
    // the first seven.
    expect(Object.keys(sent).slice(0, 7)).toEqual([
      "image",
      "model",
      "location",
      "model_tags",
      "location_tags",
      "category",
      "type",
    ]);
    expect(sent).toMatchObject({ model: FIRST_MODEL, location: bg, type: 0 });
    // Stops at the result, or after four polls, so that a job that doesn't finish fails the test
    // and doesn't hang it.
    for (let i = 0; i < 4 && w.page.getState().step === 3; i++) await tick(w);
    expect(w.page.getState().step).toBe(4);
    expect(w.page.progress).toBe(100);
    expect(w.ticker.running).toBe(0);
    // the result is served
    const picture = await wire.sandbox.fetch(w.page.getState().imageUrl);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
    // One charge off 50, although the job was polled several times.
    expect(walletOf(wire.sandbox.db, DEMO_MANAGER_STORE_ID).credit).toBe(50 - AI_JOB_POINTS);
    expect(w.page.offersAlbum).toBe(true);
  });

  it("a still life goes 0→2 with the first product scene chosen and no model", async () => {
    setCredit(50);
    const w = wizard();
    w.page.setType(1);
    w.dialogs.answer("album");
    await w.page.addImage();
    // Read after addImage, when the catalogue has been loaded.
    const first = w.page.models?.products[0].id;
    expect(w.page.getState().step).toBe(2);
    // Model 0 stands for no model, and the first product scene is chosen without a tap.
    expect(w.page.getState().job).toMatchObject({ type: 1, model: 0, location: first });
    w.page._go();
    await vi.waitFor(() => expect(w.page.getState().jobId).not.toBe(""));
  });

  it("a cancelled sheet, a failed upload or a closed chooser leave step 0", async () => {
    const w = wizard();
    w.dialogs.answer("cancel");
    await w.page.addImage();
    w.dialogs.answer("camera");
    await w.page.addImage();
    // Refuses the upload alone, so the third try gets a photo and fails after it.
    wire.answer = (s) =>
      s.path.startsWith("/erp/storage/") ? { Status: "FAILED", Code: 4143, Message: "" } : undefined;
    w.dialogs.answer("album");
    await w.page.addImage();
    // The mask must be gone as well, or the wizard would stay blocked on step 0.
    expect(w.page.getState()).toMatchObject({ step: 0, masked: false });
    // Two entries for three tries: the cancelled sheet never reached the photo source, while the
    // camera was asked and had nothing to give.
    expect(w.photos.crops).toEqual([
      { from: "camera", crop: { width: 1000, height: 1486 } },
      { from: "album", crop: { width: 1000, height: 1486 } },
    ]);
  });

  it("closes with 91 for a further image only once the job id came, and with 1 from the close icon", async () => {
    setCredit(50);
    const w = wizard();
    await toStep2(w);
    let hold: (v: undefined) => void = () => undefined;
    // Keeps the creation's reply back until hold is called, which leaves the page on step 3
    // without an id.
    wire.answer = (s) => (s.path === AI_CREATE_WS ? new Promise((r) => (hold = r)) : undefined);
    w.page._go();
    // Has no effect yet. Closing here would leave behind a job whose id the page doesn't know.
    w.page.nextImage();
    await vi.waitFor(() => expect(wire.to(AI_CREATE_WS)).toHaveLength(1));
    expect(w.result()).toBe("open");
    // Undefined hands the held request on to the sandbox, which then creates the job.
    hold(undefined);
    await vi.waitFor(() => expect(w.page.offersNextImage).toBe(true));
    w.page.nextImage();
    await vi.waitFor(() => expect(w.result()).toBe(FURTHER_IMAGE));
    // Leaving for a further image must also stop this page's clock.
    expect(w.ticker.running).toBe(0);

    const other = wizard();
    other.page.close(CLOSED);
    await vi.waitFor(() => expect(other.result()).toBe(CLOSED));
  });

  it("takes the page language from the device's locale: the waiting text German, the buttons' pack French", async () => {
    // The user's language and the page's are kept apart: the first stays French while the locale
    // turns the second German.
    appSettings.userLan = "fr";
    const w = wizard("de_DE");
    expect(PelmarSlim.lan).toBe("de");
    expect(w.page.text("lc5")).toBe("Bild wird erstellt, bitte warten...");
    expect(w.page.pelmar.lc("Next step")).toBe("Étape suivante");
    // A locale without texts of its own falls back to English.
    expect(wizard("ja_JP").page.text("lc3")).toBe("Download image");
  });
});

describe("the job's creation", () => {
  // In each case the creation yields no usable id, so there is nothing to poll and the page closes
  // with 1. The id " " shows that blanks count as empty.
  it.each([
    [
      "refused with a message: its banner, closed",
      { Status: "FAILED", Code: 400, Message: "No points" },
      "No points",
    ],
    [
      "a success without a job id: the refused banner, closed",
      { Status: "SUCCEEDED", Code: 200, Message: {} },
      "",
    ],
    ["a success with an empty id: the same", { Status: "SUCCEEDED", Code: 200, Message: " " }, ""],
  ])("%s", async (_name, reply, body) => {
    const w = wizard();
    await toStep2(w);
    // Set after step 2, so the photo's upload still went to the sandbox.
    wire.answer = (s) => (s.path === AI_CREATE_WS ? reply : undefined);
    w.page._go();
    await vi.waitFor(() => expect(w.result()).toBe(CLOSED));
    expect(w.page.getState().masked).toBe(false);
    const banners = w.dialogs.of("banner");
    if (body === null) expect(banners).toEqual([]);
    else expect(banners).toEqual([{ ok: false, title: "Sorry, something went wrong!", body }]);
    // The clock must not run for a job that was never confirmed.
    expect(w.ticker.running).toBe(0);
  });

  it("a lost reply says the job may have reached the store; Done again asks, and one job takes the points", async () => {
    setCredit(2 * AI_JOB_POINTS);
    const w = wizard();
    await toStep2(w);
    // Tells the sandbox to carry out the requests to this path but lose their replies. Note the
    // sense of the flag: false starts the dropping, true ends it.
    const drop = (off: boolean) =>
      wire.sandbox.fetch("http://localhost:8787/__sandbox/drop", {
        method: "POST",
        body: JSON.stringify({ path: AI_CREATE_WS, off }),
      });
    const jobs = () =>
      (
        wire.sandbox.db
          .prepare("SELECT count(*) AS n FROM aiJobs WHERE storeId = ?")
          .get(DEMO_MANAGER_STORE_ID) as {
          n: number;
        }
      ).n;
    await drop(false);
    w.page._go();
    // A refusal closes the page, but a lost reply brings it back to step 2, since the job may
    // exist and the user must be able to ask again.
    await vi.waitFor(() => expect(w.page.getState().step).toBe(2));
    expect(w.page.getState().masked).toBe(false);
    expect(w.dialogs.of("alert").map((a) => a.message)).toEqual([
      "The last save may have reached the store.",
    ]);
    // The job is there although the page never heard of it, and the wizard is still open.
    expect([jobs(), w.result()]).toEqual([1, "open"]);

    await drop(true);
    // Answers the question whether to save again; it must be ready before _go asks.
    w.dialogs.answer("again");
    w.page._go();
    await vi.waitFor(() => expect(w.page.getState().jobId).not.toBe(""));
    expect(w.dialogs.of("alert").map((a) => a.message)).toContain("Save it again anyway?");
    // The second request gets an id without making a second job, so of the two jobs' worth of
    // points one remains.
    expect(jobs()).toBe(1);
    expect(walletOf(wire.sandbox.db, DEMO_MANAGER_STORE_ID).credit).toBe(AI_JOB_POINTS);
    w.page.close(CLOSED);
  });

  it("the sandbox takes points only for a job of the catalogue on a picture the store uploaded", async () => {
    setCredit(AI_JOB_POINTS);
    const w = wizard();
    await toStep2(w);
    // A copy from before the bad scene is picked, used at the end to check the photo's path.
    const job = { ...w.page.getState().job } as JsonMap;
    // The page takes the id as it is; the sandbox is the one that refuses a scene outside the
    // catalogue.
    w.page.pickLocation(-5);
    w.page._go();
    await vi.waitFor(() => expect(w.result()).toBe(CLOSED));
    expect(w.dialogs.of("banner")[0].body).toBe("Unknown location");
    expect(walletOf(wire.sandbox.db, DEMO_MANAGER_STORE_ID).credit).toBe(AI_JOB_POINTS);
    expect(job.image).toMatch(/^\/storage\//);
  });
});

describe("the poll", () => {
  it("asks again only after each reply: a slow reply holds the next request back", async () => {
    setCredit(50);
    const w = wizard();
    await polling(w);
    // Replaced by the promise's own resolver once the poll has asked.
    let hold: (v: undefined) => void = () => undefined;
    wire.answer = (s) => (s.path === AI_CHK_WS ? new Promise((r) => (hold = r)) : undefined);
    await tick(w);
    await tick(w);
    await tick(w);
    // Three intervals passed but one request went out, because the next is not sent while a reply
    // is awaited. Otherwise slow replies would pile up.
    expect(chks()).toBe(1);
    // Cleared before the release, so that the following polls reach the sandbox again.
    wire.answer = null;
    hold(undefined);
    await vi.waitFor(() => expect(w.page.progress).toBe(30));
    await tick(w);
    expect(chks()).toBe(2);
    // Each sandbox reply moves the job on by 30 here: 30 after the first, 60 after the second.
    expect(w.page.progress).toBe(60);
  });

  // The last two columns are the expected progress and step. The progress may come as text and is
  // rounded, so 55.5 gives 56, whereas the end needs the number 1: the text "1" keeps the poll
  // going. In JavaScript 1.0 is the same number as 1.
  it.each([
    ["proc 40, status 0: the bar at 40, polling on", { proc: 40, status: 0 }, 40, 3],
    ['proc "55": 55', { proc: "55", status: 0 }, 55, 3],
    ["proc 55.5: 56", { proc: 55.5, status: 0 }, 56, 3],
    ['status as the text "1": no end', { proc: 70, status: "1", image: "http://x.test/a.png" }, 70, 3],
    ["status 1 without proc: ignored", { status: 1, image: "http://x.test/a.png" }, 0, 3],
    [
      "status 1.0 with a usable address: the result",
      { proc: 100, status: 1.0, image: "http://x.test/a.PNG" },
      100,
      4,
    ],
    ['status 1 without "image" ("null"): stays on 3, stopped', { proc: 100, status: 1 }, 100, 3],
  ])("%s", async (_name, message, progress, step) => {
    setCredit(50);
    const w = wizard();
    await polling(w);
    wire.answer = (s) =>
      s.path === AI_CHK_WS ? { Status: "SUCCEEDED", Code: 200, Message: message } : undefined;
    await tick(w);
    expect(w.page.progress).toBe(progress);
    expect(w.page.getState().step).toBe(step);
    // The clock stops on a numeric 1 that comes with a proc, even if the address is unusable and
    // the step stays 3. A reply without proc is ignored as a whole.
    const ended = (message as JsonMap).status === 1 && "proc" in message;
    expect(w.ticker.running).toBe(ended ? 0 : 1);
  });

  it("a refused or lost progress reply is ignored and asked again", async () => {
    setCredit(50);
    const w = wizard();
    await polling(w);
    wire.answer = (s) => (s.path === AI_CHK_WS ? { Status: "FAILED", Code: 4143, Message: "" } : undefined);
    await tick(w);
    await tick(w);
    // Both polls went out: a failed reply must free the way for the next, or one lost answer would
    // end the waiting.
    expect(chks()).toBe(2);
    expect(w.page.getState().step).toBe(3);
  });

  it("status 9 ends the job with the banner and closes the page with 1", async () => {
    setCredit(50);
    setOutcome("fail");
    const w = wizard();
    await polling(w);
    await tick(w);
    // The first reply still shows the job running; the failure comes with the second.
    await tick(w);
    await vi.waitFor(() => expect(w.result()).toBe(CLOSED));
    expect(w.dialogs.of("banner")).toEqual([
      { ok: false, title: "No calculation result", body: "Sorry, something went wrong!" },
    ]);
    expect(w.ticker.running).toBe(0);
  });

  it("a job that never ends is given up after the set time, with a message", async () => {
    setCredit(50);
    setOutcome("never");
    const w = wizard();
    await polling(w);
    // Runs the clock through the full limit, one interval at a time, so each poll gets its reply
    // before the next.
    for (let t = 0; t < POLL_LIMIT_MS; t += POLL_MS) await tick(w);
    const asked = chks();
    expect(asked).toBeLessThanOrEqual(POLL_LIMIT_MS / POLL_MS);
    expect(w.ticker.running).toBe(0);
    expect(w.dialogs.of("banner").map((b) => b.title)).toEqual(["No calculation result"]);
    // One interval more proves that the poll has really ended and isn't just late.
    await tick(w);
    expect(chks()).toBe(asked);
    // Unlike a failed job, giving up leaves the page open on the waiting step.
    expect(w.page.getState().step).toBe(3);
  });

  it("an unusable address from the sandbox stops the poll on step 3", async () => {
    setCredit(50);
    setOutcome("badUrl");
    const w = wizard();
    await polling(w);
    // More polls than the job needs, to show that it stays stopped after the end.
    for (let i = 0; i < 5; i++) await tick(w);
    // finished is set although the result isn't shown: the job is over, but its address can't be
    // used.
    expect(w.page.getState()).toMatchObject({ step: 3, finished: true });
    expect(w.page.getState().imageUrl).toMatch(/\.tiff$/);
    expect(w.ticker.running).toBe(0);
  });

  it("after the close nothing is asked, and a reply under way shows nothing", async () => {
    setCredit(50);
    setOutcome("fail");
    const w = wizard();
    await polling(w);
    await tick(w);
    let hold: (v: undefined) => void = () => undefined;
    wire.answer = (s) => (s.path === AI_CHK_WS ? new Promise((r) => (hold = r)) : undefined);
    // Leaves a request under way, so the close below falls between question and reply.
    await tick(w);
    w.page.close(CLOSED);
    wire.answer = null;
    // The reply let in now is the failure, which on an open page would bring a banner.
    hold(undefined);
    await tick(w);
    await tick(w);
    // Both requests date from before the close; the two ticks after it added none.
    expect(chks()).toBe(2);
    expect(w.dialogs.of("banner")).toEqual([]);
    expect(w.ticker.running).toBe(0);
  });
});

describe("the result address", () => {
  // The address must be absolute and its path must end in a known picture extension, in either
  // case. A query may follow, but a fragment may not, and an extension inside the query doesn't
  // count. The text "null" is what a reply without an image turns into.
  it.each([
    ["http://kvo1.localhost:8787/ai/a.JPG", true],
    ["https://cdn.test/p/a.jpeg?size=2", true],
    ["https://cdn.test/p/a.webp", true],
    ["https://cdn.test/p/a.png#top", false],
    ["/ai/generated/a.png", false],
    ["https://cdn.test/p/a.tiff", false],
    ["https://cdn.test/p/picture", false],
    ["https://cdn.test/p/a.png.txt?x=.png", false],
    ["null", false],
    ["", false],
  ])("%s → %s", (address, valid) => {
    expect(_isValidUrl(address)).toBe(valid);
  });
});

describe("share and save", () => {
  it("shares the address with the subject, and saves the picture as ai_image_<job>.png", async () => {
    setCredit(50);
    const w = wizard();
    await polling(w);
    // Sharing and saving need the finished address, so the job is first polled to its end.
    for (let i = 0; i < 4 && w.page.getState().step === 3; i++) await tick(w);
    w.dialogs.answer("share");
    await w.page.download();
    expect(w.share).toHaveBeenCalledWith(expect.anything(), {
      text: w.page.getState().imageUrl,
      subject: "Download image",
    });
    // Stands in for the device's album and reports failure, so one call checks both the arguments
    // and the message shown to the user.
    const save = vi.spyOn(w.page.pelmar, "saveToAlbum").mockResolvedValue(false);
    w.dialogs.answer("save");
    await w.page.download();
    // The file is named after the job's id, which keeps the pictures of different jobs apart.
    expect(save).toHaveBeenCalledWith(
      w.page.getState().imageUrl,
      `temp/ai_image_${w.page.getState().jobId}.png`,
    );
    expect(w.dialogs.of("snackBar")).toEqual([
      { ok: false, message: "Unable to save to album, please use another method.", durationMs: 2000 },
    ]);
  });
});
