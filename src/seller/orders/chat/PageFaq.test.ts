// The chat about one order with its client, against the sandbox.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { orderMessages } from "../../../../sandbox/routes/chat.ts";
import { DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../../../sandbox/seed/accounts.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import { SALES_MESSAGE_FILE, SALES_MESSAGE_LASTS, SALES_MESSAGE_TEXT } from "../../../api/chat.ts";
import type { JsonMap } from "../../../base/convert.ts";
import { freshDatabase } from "../../../core/db/testing.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { processFacts } from "../../../core/processFacts.ts";
import { newSandbox, onPage } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";
import { bindDemoSeller } from "../../../core/testing.ts";
import { ModelAccount } from "../../../models/ModelAccount.ts";
import { ModelSales } from "../../../models/ModelSales.ts";
import { MemoryLocalFiles } from "../../../platform/files/LocalFiles.ts";
import { TestFilePicker } from "../../../platform/pick/FilePicker.ts";
import { TestImageSizes } from "../../../platform/pick/ImageSizes.ts";
import { TestPhotoPicker } from "../../../platform/pick/PhotoPicker.ts";
import type { ChatMessage } from "../../../ui/chat/chatTypes.ts";
import { PageFaq, POLL_MS } from "./PageFaq.ts";

/**
 * Drives a real chat page against an in-process sandbox, with the global fetch replaced by a
 * recorder that can answer for the server, lose replies or hold them back. `setup` gives each test
 * a reset database, a signed-in seller, one page and the list of requests it sent. Client messages
 * and sandbox faults go in through `hook`, beside the page, and results are read both from the
 * page's state and from the stored rows. Timers are fake, so a test decides when the next poll
 * falls due.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

const ORDER_ID = 5003;
/**
 * The page reads `entityId` as the `salesId` of its requests and `incrementId` as its title.
 */
const order = Object.assign(ModelSales.init(), { entityId: ORDER_ID, incrementId: "200103" });

/**
 * Calls the sandbox directly instead of the stubbed fetch, so these requests never show up in
 * `sent` and cannot be intercepted or lost. The answer is unwrapped from its `Response` envelope.
 */
async function hook(path: string, body: unknown): Promise<JsonMap> {
  const response = await sandbox.fetch(`http://localhost:8787${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { Response: JsonMap }).Response;
}

/** A client's message about the order, stored now; its id. */
async function clientWrites(msg: string, typef = 0): Promise<number> {
  const reply = await hook("/__sandbox/chat", {
    storeId: DEMO_SELLER_STORE_ID,
    salesId: ORDER_ID,
    msg,
    typef,
    name: "Claire",
  });
  return reply.Message as number;
}

/**
 * Queries the rows anew at each call, so a test can wait on it until a message has been stored.
 */
const stored = () => orderMessages(sandbox.db, DEMO_SELLER_STORE_ID, ORDER_ID);

interface Sent {
  path: string;
  body: JsonMap | null;
}

/**
 * The order matters: the store is bound and the account set before `open` runs, because the page's
 * constructor builds its user id from the bound store. The returned functions share this call's
 * variables, so switching a fault on affects pages that are already open.
 */
async function setup() {
  await freshDatabase();
  sandbox.reset();
  // A company of blanks trims to nothing in the page's send body, which then falls back to the
  // owner "Seller" that the first test expects.
  bindDemoSeller({ company: "  " });
  signIn.myAccount = ModelAccount.fromJson({
    entityId: DEMO_SELLER_ACCOUNT_ID,
    storeId: DEMO_SELLER_STORE_ID,
    token: DEMO_SELLER_ACCOUNT_TOKEN,
    role: 2,
  });
  processFacts.osVersion = "web 1";
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Filled as a request leaves, before any answer. A count of `polls()` therefore tells how many
  // polls were begun, not how many replies the page has applied.
  const sent: Sent[] = [];
  let intercept: ((path: string) => JsonMap | undefined) | null = null;
  /** Paths whose requests reach the sandbox, are sent again by the browser, and lose both replies. */
  const losing = new Set<string>();
  /** Holds the replies to the seller's texts (once the sandbox has stored them) until released. */
  let holdTexts: Promise<void> | null = null;
  // A request is recorded first, then answered by the interceptor if that returns something, then
  // lost if its path is in `losing`, and otherwise passed to the sandbox. An intercepted request
  // never reaches the sandbox, so it stores nothing.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    let body: JsonMap | null = null;
    // An upload is a multipart form whose `json` field carries what a text sends as its whole
    // body. The clone is read here because a request's body can be consumed once, and the sandbox
    // still needs it.
    if (path === SALES_MESSAGE_FILE) {
      const form = await request.clone().formData();
      body = JSON.parse(String(form.get("json"))) as JsonMap;
    } else if (request.method === "POST") {
      body = JSON.parse(await request.clone().text()) as JsonMap;
    }
    sent.push({ path, body });
    const answer = intercept?.(path);
    if (answer) return Response.json({ Response: answer });
    if (losing.has(path)) {
      // Both deliveries carry the same save key, so the sandbox is expected to keep one row, while
      // `sent` holds one entry for the pair. The error then leaves the page without an answer
      // about a message that was stored.
      await sandbox.fetch(request.clone());
      await sandbox.fetch(request);
      throw new TypeError("fetch failed", {
        cause: Object.assign(new Error("socket hang up"), { code: "ECONNRESET" }),
      });
    }
    const response = await sandbox.fetch(request);
    // Waiting after the sandbox has answered gives the state the race test needs: the row exists,
    // yet the page still shows its message as being sent.
    if (path === SALES_MESSAGE_TEXT && holdTexts) await holdTexts;
    return response;
  });
  let next = 0;
  const files = new MemoryLocalFiles();
  const platform = {
    files: new TestFilePicker(),
    photos: new TestPhotoPicker(),
    sizes: new TestImageSizes(),
    localFiles: files,
    // The counter belongs to the platform object, so pages opened from one `setup` never share a
    // local id.
    uuid: () => `local-${++next}`,
    now: () => 1000,
    pollMs: POLL_MS,
  };
  const open = (pelmar = new Pelmar()) => new PageFaq(order, pelmar, platform);
  const page = open();
  const polls = () => sent.filter((s) => s.path === SALES_MESSAGE_LASTS);
  return {
    page,
    open,
    sent,
    polls,
    platform,
    files,
    losing,
    interceptWith: (fn: typeof intercept) => {
      intercept = fn;
    },
    /** From now on the text replies wait; the call it returns lets them go. */
    holdTextReplies: () => {
      // The empty function satisfies the type until the promise's executor, which runs at once,
      // puts the real resolver in its place.
      let release: () => void = () => undefined;
      holdTexts = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        // Cleared before the release so that later texts do not wait, while those already waiting
        // hold the promise itself and go on.
        holdTexts = null;
        release();
      };
    },
  };
}

/** What the list shows, oldest first, as "author: text". */
function shown(messages: readonly ChatMessage[]): string[] {
  // Copied first because `reverse` works in place and would turn the page's own state around. The
  // page's user has no `firstName`, which is why its messages read "me".
  return [...messages]
    .reverse()
    .map((m) => `${m.author.firstName ?? "me"}: ${m.kind === "text" ? m.text : `[${m.kind} ${m.name}]`}`);
}

/** Lets every pending request and reply run (the sandbox answers in-process). */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.restoreAllMocks();
  // Just these timer functions are faked; dates and promises stay real, so the sandbox's
  // asynchronous work still completes between steps.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the order chat against the sandbox", () => {
  it("shows a client's message stored between a send and the next poll, and each message once", async () => {
    const { page, polls, sent } = await setup();
    const first = await clientWrites("Bonjour, où en est ma commande ?");
    page.start();
    // `polling` turns true after the first reply has been applied and the next timer set, so the
    // list and `lastId` can be checked from here on.
    await vi.waitFor(() => expect(page.getState().polling).toBe(true));
    expect(polls()[0].body).toMatchObject({ lastId: 0, salesId: ORDER_ID, userId: 0 });
    expect(page.getState().lastId).toBe(first);

    await page.sendText("Elle part demain");
    const text = sent.find((s) => s.path === SALES_MESSAGE_TEXT)?.body;
    expect(text).toMatchObject({
      section: 1001,
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_ACCOUNT_TOKEN,
      userId: 0,
      salesId: ORDER_ID,
      owner: "Seller",
      msg: "Elle part demain",
      device: "web 1",
      typef: 0,
    });
    // The send leaves lastId to the polls.
    expect(page.getState().lastId).toBe(first);
    const meanwhile = await clientWrites("Merci !");

    await vi.advanceTimersByTimeAsync(POLL_MS);
    await vi.waitFor(() => expect(page.getState().lastId).toBe(meanwhile));
    // The second poll still asks from `first`, so its reply covers the seller's own text as well
    // as "Merci !". The own text is skipped because the send's reply had put its id among the
    // shown ones.
    expect(polls()[1].body?.lastId).toBe(first);
    expect(shown(page.getState().messages)).toEqual([
      "Claire: Bonjour, où en est ma commande ?",
      "me: Elle part demain",
      "Claire: Merci !",
    ]);
    expect(page.getState().messages.map((m) => m.status)).toEqual(["sent", "sent", "sent"]);
    page.dispose();
  });

  it("sends the next poll only after a slow reply, and adds what it brings once", async () => {
    const { page, polls, interceptWith } = await setup();
    const id = await clientWrites("Allô ?");
    // The reply takes 30 s against a poll interval of 10 s. After 20 s there is still one request
    // and an empty list; at 30 s the reply lands, and the next poll leaves 10 s after that.
    await hook("/__sandbox/delay", { path: SALES_MESSAGE_LASTS, ms: 3 * POLL_MS });
    page.start();
    await vi.advanceTimersByTimeAsync(2 * POLL_MS);
    expect(polls()).toHaveLength(1);
    expect(page.getState().messages).toEqual([]);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await vi.waitFor(() => expect(page.getState().messages).toHaveLength(1));

    // A reply that brings the same message again (an id the server went back on) adds nothing.
    interceptWith((path) =>
      path === SALES_MESSAGE_LASTS
        ? { Status: "SUCCEEDED", Code: 200, Message: { id: 0, data: stored() } }
        : undefined,
    );
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await vi.waitFor(() => expect(polls()).toHaveLength(2));
    // The second request is counted when it leaves, so its reply must be let through before the
    // list can prove that nothing was added.
    await settle();
    expect(polls()[1].body?.lastId).toBe(id);
    expect(shown(page.getState().messages)).toEqual(["Claire: Allô ?"]);
    page.dispose();
  });

  it("shows an own message once when a poll brings it before the send's reply", async () => {
    const { page, polls, holdTextReplies } = await setup();
    page.start();
    await vi.waitFor(() => expect(page.getState().polling).toBe(true));
    const release = holdTextReplies();
    // Not awaited here: the promise cannot resolve until `release` is called below.
    const sending = page.sendText("Bien reçu");
    await vi.waitFor(() => expect(stored()).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await vi.waitFor(() => expect(polls()).toHaveLength(2));
    // The poll has now added the stored row as a second entry, since the page does not know its
    // own message's server id yet. When the send's reply arrives, `send` drops that entry and
    // keeps the local one, so the list goes from two back to one.
    await settle();
    release();
    await sending;
    expect(shown(page.getState().messages)).toEqual(["me: Bien reçu"]);
    expect(page.getState().messages[0]).toMatchObject({ status: "sent", serverId: stored()[0].id });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await settle();
    expect(page.getState().messages).toHaveLength(1);
    page.dispose();
  });

  it("marks a failed send as not sent, and sends it again on request", async () => {
    const { page } = await setup();
    page.start();
    await settle();
    // Nothing lifts the forced 500 before the resend, so the test relies on it being spent by the
    // first send.
    await hook("/__sandbox/force", { path: SALES_MESSAGE_TEXT, code: 500 });
    await page.sendText("Colis remis au transporteur");
    const [failed] = page.getState().messages;
    expect(failed).toMatchObject({ status: "error", serverId: null, text: "Colis remis au transporteur" });
    expect(stored()).toEqual([]);

    // The resend reuses the local id, so the failed entry changes status in place and the list
    // stays at one.
    await page.resend(failed.id);
    expect(page.getState().messages).toHaveLength(1);
    expect(page.getState().messages[0].status).toBe("sent");
    expect(stored().map((m) => m.msg)).toEqual(["Colis remis au transporteur"]);
    page.dispose();
  });

  it.each([
    ["a text", SALES_MESSAGE_TEXT],
    ["a photo", SALES_MESSAGE_FILE],
  ])("stores %s whose reply is lost once, and its own resend goes with its own key", async (_, path) => {
    const { open, losing, sent, platform, files } = await setup();
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // The page is opened on this screen's service so that the notices and questions raised by a
    // send can be read and answered through `screen.dialogs`.
    const screen = onPage("Faq");
    const page = open(screen.pelmar);
    page.start();
    await settle();
    // Set after the first poll, and for the sending path alone, so the reload that follows the
    // lost reply still gets through.
    losing.add(path);
    if (path === SALES_MESSAGE_TEXT) await page.sendText("Colis parti");
    else {
      platform.photos.picks.push(
        await files.write("temp", "colis.jpg", new Blob(["IMG 40 40"], { type: "image/jpeg" })),
      );
      await page.pickPhoto();
    }
    expect(stored()).toHaveLength(1);
    // no dialog over the list: the note goes by itself at the top, and the chat shows what the store holds
    expect(screen.dialogs.of("alert")).toEqual([]);
    expect(screen.dialogs.of("notify")).toMatchObject([
      { subtitle: "The last save may have reached the store." },
    ]);
    const own = page.getState().messages.find((m) => m.status === "error");
    // With the outcome unknown, the page polls at once and adds the stored row as a new entry at
    // index 0. The local entry stays behind it, marked as failed, with no server id.
    expect(page.getState().messages.map((m) => [m.author.id, m.status, m.serverId])).toEqual([
      [page.user.id, "sent", stored()[0].id],
      [page.user.id, "error", null],
    ]);

    // its resend asks first; Cancel sends nothing
    losing.clear();
    screen.dialogs.answer("");
    await page.resend(own?.id ?? "");
    expect(page.getState().messages.find((m) => m.id === own?.id)?.status).toBe("error");
    screen.dialogs.answer("again");
    await page.resend(own?.id ?? "");
    expect(screen.dialogs.of("alert")).toMatchObject([
      { message: "Save it again anyway?" },
      { message: "Save it again anyway?" },
    ]);
    expect(stored()).toHaveLength(1);
    // The resend's reply names the row already stored. `send` removes the entry the reload had
    // added and marks the local one as sent, leaving one message under its first id.
    expect(page.getState().messages.map((m) => [m.id, m.status, m.serverId])).toEqual([
      [own?.id, "sent", stored()[0].id],
    ]);
    const keys = sent.filter((s) => s.path === path).map((s) => s.body?.saveKey);
    // Two requests in all, the lost send and the confirmed resend, which also proves that the
    // cancelled resend sent nothing.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/.{8,}/);
    expect(keys[1]).toBe(keys[0]);
    page.dispose();
  });

  it("stops polling once closed, and a reply after that changes nothing", async () => {
    const { page, polls } = await setup();
    page.start();
    await vi.waitFor(() => expect(page.getState().polling).toBe(true));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await vi.waitFor(() => expect(polls()).toHaveLength(2));
    await hook("/__sandbox/delay", { path: SALES_MESSAGE_LASTS, ms: 1000 });
    // The third poll leaves now and its reply is held for 1 s, so the page is closed while that
    // reply is under way.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    await clientWrites("Trop tard");
    page.dispose();
    // A minute is long enough for the held reply and for six more polls, had the timer been set
    // again. The count stays at three.
    await vi.advanceTimersByTimeAsync(6 * POLL_MS);
    expect(polls()).toHaveLength(3);
    expect(page.getState().messages).toEqual([]);
  });

  it("uploads a photo and a file as typef 1, and shows pictures from the server by their decoded size", async () => {
    const { page, platform, files, sent, open } = await setup();
    page.start();
    await settle();
    const photo = await files.write("temp", "shot.jpg", new Blob(["IMG 500 500"], { type: "image/jpeg" }));
    platform.photos.picks.push(photo);
    await page.pickPhoto();
    expect(platform.photos.asked).toEqual([{ square: true, maxSize: 500 }]);
    const file = new File(["%PDF-1.4"], "bon.pdf", { type: "application/pdf" });
    platform.files.picks.push({
      path: "temp/bon.pdf",
      name: "bon.pdf",
      size: file.size,
      mimeType: "application/pdf",
      file,
    });
    await page.pickFile();
    const uploads = sent.filter((s) => s.path === SALES_MESSAGE_FILE).map((s) => s.body);
    // The bytes travel as the form's file part, so `msg` is empty for both uploads.
    expect(uploads).toMatchObject([
      { msg: "", typef: 1, salesId: ORDER_ID },
      { msg: "", typef: 1, salesId: ORDER_ID },
    ]);
    // Newest first, so the file picked last comes before the photo.
    expect(page.getState().messages.map((m) => [m.kind, m.status])).toEqual([
      ["file", "sent"],
      ["image", "sent"],
    ]);
    expect(page.getState().messages[0]).toMatchObject({ mimeType: "application/pdf", name: "bon.pdf" });
    expect(page.getState().messages[1]).toMatchObject({ name: "Photo", width: 500, height: 500 });
    page.dispose();

    // Opened again: the stored photo comes back as a picture; the PDF and an address that cannot be
    // fetched are left out, the items after them still shown.
    await clientWrites("http://kvo1.localhost:8787/erp/sales/messageFiles/999999", 1);
    await clientWrites("Reçu");
    // A new page starts with `lastId` 0 and no shown ids, so it loads the whole chat from the
    // store. Of the four rows, the photo, the PDF, the dead address and the text, two can be
    // drawn.
    const again = open();
    again.start();
    await vi.waitFor(() => expect(again.getState().polling).toBe(true));
    expect(again.getState().messages.map((m) => [m.kind, m.author.id])).toEqual([
      ["text", "client_1"],
      ["image", `${DEMO_SELLER_STORE_ID}_0`],
    ]);
    // The width and height are decoded from the fetched bytes, and the size is their count: "IMG
    // 500 500" is 11 bytes long.
    expect(again.getState().messages[1]).toMatchObject({ width: 500, height: 500, size: 11 });
    again.dispose();
  });
});
