// The client invitations: the store invitation's text and the invitations page.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { invitations, storePublicCode } from "../../../sandbox/routes/invite.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { RecordingAlbumSaver, setAlbumSaver } from "../../platform/files/AlbumSaver.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { QrCard } from "../../platform/qr/qrCard.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import { SHARE_SENTENCES, storeInvitationSubject, storeInvitationText } from "./shareTexts.ts";
import { hasAbsolutePath, MODE_NEW_CODE, MODE_STORE, V2InvitationState } from "./V2InvitationState.ts";

/**
 * Runs the invitations page and its share texts against one sandbox store that serves the whole
 * file. Before each test the data is reset and fetch is stubbed, so a request is noted in `sent`
 * and then answered from `recordReplies` or by the sandbox. invitationPage then builds a page
 * whose dialogs, sharer, painter and album saver only record, and the tests compare those records
 * with what was sent. Replies and dialog answers have to be queued before the page method that
 * uses them is called.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());
// The fetch stub and the album saver are shared by the whole module, so both are taken back here;
// otherwise one test's recorder would still be in place for the next.
afterEach(() => {
  vi.unstubAllGlobals();
  setAlbumSaver(null);
});

interface Sent {
  path: string;
  body: JsonMap;
}
let sent: Sent[];
/** Replies in place of the store's, used up in order for "/erp/system/invitation". */
let recordReplies: unknown[];
const FAILED = { Status: "FAILED", Code: 500, Message: "" };
/**
 * Computed with the sandbox's own function, so the expected links follow the seeded store id.
 */
const NM = storePublicCode(DEMO_MANAGER_STORE_ID);

beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  // The interface starts in French, which is why the language sheet is expected with French
  // labels; tests that expect English texts set Pelmar.lan themselves. The company set here opens
  // the shared store text.
  resetAppRecords({
    lan: "fr",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
      company: "Maison Lune",
    }),
  });
  sent = [];
  recordReplies = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A request body can be read only once, so a clone is read here and the untouched request goes
    // on to the sandbox. The body must be JSON: an empty one would make the parse throw and the
    // fetch reject.
    sent.push({ path, body: JSON.parse(await request.clone().text()) as JsonMap });
    // Once the queue is empty the sandbox answers, so a single queued failure fails the first
    // attempt and lets the retry succeed.
    if (path === "/erp/system/invitation" && recordReplies.length > 0) {
      return Response.json({ Response: recordReplies.shift() });
    }
    return sandbox.fetch(request);
  });
});

function invitationPage() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  void nav.push({ name: "V2Invitation", load: async () => () => null });
  const sharer = new RecordingSharer();
  const painted: QrCard[] = [];
  let picture: Blob | null = new Blob(["png"], { type: "image/png" });
  const painter = async (card: QrCard) => {
    painted.push(card);
    return picture;
  };
  // The painter reads `picture` at each call, so noPicture also affects cards drawn after the page
  // is built; returning the variable itself would only hand out its value at that moment.
  const page = new V2InvitationState(() => undefined, { share: sharer.share, painter });
  // The width given here, 390, is the one _saveImage passes on to the painter.
  page.build(nav.context, 390, 844);
  const saver = new RecordingAlbumSaver();
  setAlbumSaver(saver);
  const noPicture = () => {
    picture = null;
  };
  return { page, dialogs, sharer, painted, saver, noPicture };
}

const recordRequests = () => sent.filter((s) => s.path === "/erp/system/invitation").length;

describe("the store invitation's text", () => {
  it.each(Object.keys(SHARE_SENTENCES))("in %s sets the link after the sentence", (lan) => {
    const link = "https://share.example/share/invitation/code/VT1/" + lan;
    const text = storeInvitationText("Maison Lune", lan, link);
    expect(text.startsWith("Maison Lune ")).toBe(true);
    // Cutting the link off the end leaves company plus sentence, whose last character must
    // separate the two: a blank, or the full stop in Chinese.
    const before = text.slice(0, text.length - link.length);
    expect(text.endsWith(link)).toBe(true);
    expect(before.at(-1)).toBe(lan === "ZH" ? "。" : " ");
    // With no company the text starts with the sentence's own leading blank; nothing trims it.
    expect(storeInvitationText("", lan, link).startsWith(" ")).toBe(true);
  });

  it("shares the company, sentence and link with the same subject whatever the UI language", async () => {
    const { page, sharer } = invitationPage();
    await page.buildData();
    await page.sharePub("ZH");
    // Switching the interface language between the two shares shows that the sentence follows the
    // code passed in, while the subject keeps the same wording.
    Pelmar.lan = "en";
    await page.sharePub("EN");
    expect(sharer.shared).toEqual([
      {
        text: `Maison Lune 邀请您登录其 Vantrio 应用程序。http://localhost:8787/share/invitation/code/${NM}/ZH`,
        subject: `Envoyer l’invitation: ${NM}`,
      },
      {
        text: `Maison Lune invites you to log in to its Vantrio application. http://localhost:8787/share/invitation/code/${NM}/EN`,
        subject: storeInvitationSubject(NM),
      },
    ]);
  });
});

describe("the invitations page", () => {
  it("tries the record once more after a failure, and shows it", async () => {
    recordReplies = [FAILED];
    const { page } = invitationPage();
    await page.buildData();
    // The first request takes the queued failure and the second reaches the sandbox, hence two
    // requests for one buildData call.
    expect(recordRequests()).toBe(2);
    expect(page.getState()).toMatchObject({ loaded: true, ready: true, invitation: { nm: NM } });
    expect(page.permanentLink()).toBe(`http://localhost:8787/ws/q/${NM}`);
  });

  it("stops after two failures, and a new code is still asked and shared", async () => {
    // The first failure uses up retryLeft and the second ends the loop, so `ready` stays false
    // while `loaded` is already true.
    recordReplies = [FAILED, { Status: "FAILED", Code: 4143, Message: "" }];
    const { page, dialogs, sharer } = invitationPage();
    await page.buildData();
    expect(recordRequests()).toBe(2);
    expect(page.getState()).toMatchObject({ loaded: true, ready: false });
    // The sheet's values are positions in shareLanguages, so "0" picks the first language and is
    // sent as `lan` "EN"; `language` in the same body remains the interface's "fr".
    dialogs.answer("0");
    await page.getLans(MODE_NEW_CODE);
    expect(dialogs.of("actionSheet")[0]?.buttons.map((b) => b.text)).toEqual([
      "Anglais",
      "Français",
      "Espagnol",
      "Italien",
      "Allemand",
      "Chinois",
      "Annuler",
    ]);
    const asked = sent.find((s) => s.path === "/erp/invite/message");
    expect(asked?.body).toMatchObject({ lan: "EN", language: "fr" });
    const [given] = invitations(sandbox.db).slice(-1);
    const text = sharer.shared[0]?.text ?? "";
    expect(text).toContain(given?.code);
    expect(sharer.shared).toEqual([{ text, subject: text }]);
    // Still two: asking for a code neither needs the record nor loads it again.
    expect(recordRequests()).toBe(2);
  });

  it("shares nothing when the language sheet is cancelled or the store refuses a code", async () => {
    const { page, dialogs, sharer } = invitationPage();
    await page.buildData();
    // The empty string is the Cancel button's value; getLans returns on it before Number("") could
    // turn it into position 0 and share in English.
    dialogs.answer("");
    await page.getLans(MODE_STORE);
    // This replaces the recording stub, so every path now fails and nothing more is added to
    // `sent`. The record was loaded before, which leaves the code request as the only one refused.
    vi.stubGlobal("fetch", async () => Response.json({ Response: FAILED }));
    await page.share(MODE_NEW_CODE, 1);
    expect(sharer.shared).toEqual([]);
    // The mask is lifted in a finally block, so a refusal must not leave the page covered.
    expect(page.getState().masked).toBe(false);
  });

  it("saves the card of the permanent link as a PNG and says so; a card that cannot be drawn says it failed", async () => {
    Pelmar.lan = "en";
    const { page, dialogs, painted, saver, noPicture } = invitationPage();
    await page.buildData();
    await page._saveImage();
    await page._saveImage();
    expect(painted[0]).toMatchObject({ code: NM, link: page.permanentLink(), width: 390 });
    expect(saver.saved.map((s) => [s.fileName, s.type])).toEqual([
      ["screenshot.png", "image/png"],
      ["screenshot.png", "image/png"],
    ]);
    noPicture();
    // A null picture skips the saver without throwing, and the user still gets the failure
    // notification.
    await page._saveImage();
    expect(dialogs.of("notify").map((n) => [n.ok, n.title, n.subtitle])).toEqual([
      [true, "System Notification", "Successfully registered!"],
      [true, "System Notification", "Successfully registered!"],
      [false, "System Notification", "Unable to save to album, please use another method."],
    ]);
  });

  // The cases cover both branches: without a scheme only a leading slash counts, while with one
  // the parsed pathname decides. A mail link has a pathname without a slash, and the malformed
  // host makes URL throw, which reads as false.
  it.each([
    ["", false],
    ["qr/store.png", false],
    ["/qr/store.png", true],
    ["https://share.example/qr/store.png", true],
    ["mailto:shop@example.com", false],
    ["http://[broken", false],
  ])("takes %j as a picture link: %s", (link, absolute) => {
    expect(hasAbsolutePath(link)).toBe(absolute);
  });

  it("does nothing for Download when the record's link has no absolute path", async () => {
    // The record loads and `ready` becomes true, so it is the relative link alone that stops the
    // download, before the painter and before any notification.
    recordReplies = [{ Status: "SUCCEEDED", Code: 200, Message: { nm: NM, img: "qr.png" } }];
    const { page, dialogs, painted, saver } = invitationPage();
    await page.buildData();
    await page._saveImage();
    expect([painted.length, saver.saved.length, dialogs.of("notify").length]).toEqual([0, 0, 0]);
  });
});
