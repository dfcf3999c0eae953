// One visitor conversation: its socket, the history, answers, an answer whose reply is lost, file messages.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { conversationMessages, visitorWrites } from "../../../sandbox/routes/webchat.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { WEBCHAT_MESSAGES_BY, WEBCHAT_READ, WEBCHAT_SEND, WEBCHAT_UPLOAD } from "../../api/webchat.ts";
import type { JsonMap } from "../../base/convert.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { processFacts } from "../../core/processFacts.ts";
import { newSandbox, onPage } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { TestImageSizes } from "../../platform/pick/ImageSizes.ts";
import { testChatSockets } from "../../platform/socket/ChatSocket.ts";
import { ManualTicker } from "../../platform/timer/Ticker.ts";
import type { ChatMessage } from "../../ui/chat/chatTypes.ts";
import { TestPhotoSource } from "../../ui/media/photoSource.ts";
import { BEAT_MS, CHAT_PHOTO, MeChatState } from "./MeChatState.ts";

/**
 * Runs `MeChatState` against a sandbox server, with `fetch`, the socket, the ticker, the photo
 * source, ids and the clock replaced. `setup` empties the shared sandbox and returns the state
 * along with handles to steer those replacements and read what they recorded. Tests call `open()`
 * first, since answers are ignored while no socket is held, then wait for the requests it starts.
 * Results are checked on both sides: the messages shown and the rows the store holds.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

const CODE = "visitor_1";
/**
 * `open()` starts the read mark and the history without returning a promise, so tests give them 20
 * ms of real time. The manual ticker does not move meanwhile.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const photo = (name = "p.png") => new File(["IMG 1000 1000"], name, { type: "image/png" });

/**
 * The database, sandbox and signed-in account are set up before the state is built, because its
 * constructor reads the own chat id once. The state comes back unopened, which lets a test install
 * an interception before the first request.
 */
async function setup(opts: { history?: boolean; pelmar?: Pelmar } = {}) {
  await freshDatabase();
  sandbox.reset();
  bindDemoSeller();
  // The tests expect "u1" as the sender in the join frame and as the code of stored answers; a row
  // with that code shows as "me".
  signIn.myAccount = ModelAccount.fromJson({ entityId: 1, lstAction: "u1" });
  processFacts.osVersion = "web 1";
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The visitor's "Hello" gives the history one row. Tests that need an empty list to start from
  // pass `history: false`.
  if (opts.history !== false)
    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, { code: CODE, name: "Ann", msg: "Hello", typef: 0 });
  const sent: { path: string; body: JsonMap | null }[] = [];
  let intercept: ((path: string) => JsonMap | undefined) | null = null;
  /** Paths whose requests reach the sandbox, are sent again by the browser, and lose both replies. */
  const losing = new Set<string>();
  // Each request is recorded first, then answered by the first that applies: the interception, the
  // lost reply, or the sandbox. Refused and lost requests therefore still count in `posted`.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A request body can be read once, so a clone is parsed and the original stays whole for the
    // sandbox. An upload is a form whose `json` field carries the values; the other posts are
    // plain JSON.
    const body =
      request.method !== "POST"
        ? null
        : path === WEBCHAT_UPLOAD
          ? (JSON.parse(String((await request.clone().formData()).get("json"))) as JsonMap)
          : ((await request.clone().json()) as JsonMap);
    sent.push({ path, body });
    const answer = intercept?.(path);
    // An intercepted request never reaches the sandbox, so a refusal made this way stores nothing.
    if (answer) return Response.json({ Response: answer });
    if (losing.has(path)) {
      // Both deliveries carry the same body and so the same `saveKey`. The first takes a clone,
      // because passing the request on uses up its body.
      await sandbox.fetch(request.clone());
      await sandbox.fetch(request);
      // Node's `fetch` reports a dropped connection in this shape: a `TypeError` whose cause
      // carries the code. The caller can't tell from it whether the store took the request.
      throw new TypeError("fetch failed", {
        cause: Object.assign(new Error("socket hang up"), { code: "ECONNRESET" }),
      });
    }
    return sandbox.fetch(request);
  });
  const sockets = testChatSockets();
  const ticker = new ManualTicker();
  const photos = new TestPhotoSource();
  const fetched: string[] = [];
  const openedBlobs: Blob[] = [];
  let next = 0;
  const state = new MeChatState({ id: CODE, title: "Ann" }, opts.pelmar ?? new Pelmar(), {
    openSocket: sockets.open,
    url: "ws://test/wss2/run",
    ticker,
    photos,
    sizes: new TestImageSizes(),
    fetchBytes: async (url) => {
      fetched.push(url);
      // the pictures of the test rows, and those the staff uploaded to the store
      return url.startsWith("https://pics/") || url.includes("/erp/webchat/files/")
        ? new Blob(["IMG 40 30"])
        : null;
    },
    openBlob: (blob) => {
      openedBlobs.push(blob);
      return true;
    },
    uuid: () => `local-${++next}`,
    // The fixed clock lets a test tell arrival time from a date carried by the row.
    now: () => 5000,
  });
  return {
    state,
    // Undefined until `open()` has run, hence a function and not a value.
    socket: () => sockets.sockets[0],
    ticker,
    photos,
    sent,
    fetched,
    openedBlobs,
    losing,
    posted: (path: string) => sent.filter((s) => s.path === path),
    // Replaces the current interception; null lets requests through to the sandbox again.
    interceptWith: (fn: typeof intercept) => {
      intercept = fn;
    },
  };
}

/** Oldest first, as "author: text". */
function shown(messages: readonly ChatMessage[]): string[] {
  // The list is copied before `reverse()`, which works in place and would otherwise turn the
  // state's own array around. The own author has no `firstName`, so own messages read "me".
  return [...messages]
    .reverse()
    .map((m) => `${m.author.firstName ?? "me"}: ${m.kind === "text" ? m.text : `[${m.kind} ${m.name}]`}`);
}

beforeEach(() => {
  // Takes away the previous test's `fetch` and console replacements before `setup` installs new
  // ones.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the conversation's socket", () => {
  it("joins, marks the conversation read and beats at once, every 15 s, and never after the close", async () => {
    const t = await setup();
    t.state.open();
    await settle();
    const states = () => t.socket().frames.map((f) => f.state);
    // `open()` sends the join and one beat itself, before the ticker has moved.
    expect(states()).toEqual([7001, 7000]);
    expect(t.socket().frames[0]).toMatchObject({ id: "u1", code: "u1" });
    expect(t.posted(WEBCHAT_READ).map((s) => s.body?.id)).toEqual([CODE]);
    // One millisecond short of the interval adds nothing. The next one brings the beat at 15 s,
    // and two more intervals those at 30 s and 45 s: with the join and the first beat, five
    // frames.
    t.ticker.advance(BEAT_MS - 1);
    expect(states()).toEqual([7001, 7000]);
    t.ticker.advance(1);
    t.ticker.advance(BEAT_MS * 2);
    expect(states()).toEqual([7001, 7000, 7000, 7000, 7000]);
    t.state.close();
    expect(t.socket().closed).toBe(true);
    expect(t.ticker.running).toBe(0);
  });

  it("stops beating once a beat cannot be sent", async () => {
    const t = await setup();
    t.state.open();
    // Set after `open()`, so the join and first beat went through and the timer is running. The
    // next beat's send fails, which makes the timer's own callback cancel it.
    t.socket().failing = true;
    t.ticker.advance(BEAT_MS);
    expect(t.ticker.running).toBe(0);
  });

  it.each([
    ["a 2-character frame", "{}", []],
    [
      "another conversation",
      JSON.stringify({ code: "visitor_2", msg: "x", name: "B", date: "", typef: "0", star: "" }),
      [],
    ],
    [
      "typef 0",
      JSON.stringify({ code: CODE, msg: "hi", name: "Ann", date: "", typef: "0", star: "" }),
      ["Ann: hi"],
    ],
    [
      "typef 2 as text",
      JSON.stringify({ code: CODE, msg: "yo", name: "Ann", date: "", typef: "2", star: "" }),
      ["Ann: yo"],
    ],
    [
      "typef 3, nothing",
      JSON.stringify({ code: CODE, msg: "?", name: "Ann", date: "", typef: "3", star: "" }),
      [],
    ],
    [
      "typef 1, the picture",
      JSON.stringify({ code: CODE, msg: "https://pics/1.png", name: "Ann", date: "", typef: "1", star: "" }),
      ["Ann: [image Ann]"],
    ],
    [
      "typef 1 that cannot be fetched",
      JSON.stringify({ code: CODE, msg: "https://gone/1.png", name: "Ann", date: "", typef: "1", star: "" }),
      [],
    ],
  ])("%s", async (_, frame, expected) => {
    const t = await setup({ history: false });
    t.state.open();
    await settle();
    // Calling `receive` directly gives a promise to wait on, which covers the fetch and decoding
    // of a picture. Through the socket the same call is not awaited.
    await t.state.receive(frame);
    expect(shown(t.state.getState().messages)).toEqual(expected);
    // A message is stamped with the time it arrived; the frames here carry an empty `date`.
    for (const m of t.state.getState().messages) expect(m.createdAt).toBe(5000);
  });
});

describe("the history", () => {
  it("shows the stored messages, own ones as own, the newest last", async () => {
    const t = await setup();
    t.state.open();
    await settle();
    await t.state.sendText("Welcome");
    // A second state shares no memory with the first, so what it shows must come from the store.
    // "Welcome" is recognised as own by its code.
    const again = new MeChatState({ id: CODE, title: "Ann" }, new Pelmar(), {
      openSocket: testChatSockets().open,
      ticker: new ManualTicker(),
      photos: new TestPhotoSource(),
    });
    again.open();
    await settle();
    expect(shown(again.getState().messages)).toEqual(["Ann: Hello", "me: Welcome"]);
    again.close();
  });

  it("keeps live messages when the history is empty or refused", async () => {
    const t = await setup();
    // Installed before `open()`, which asks for the history at once. The empty list succeeds as a
    // reply, yet must not replace what is shown.
    t.interceptWith((path) =>
      path === WEBCHAT_MESSAGES_BY ? { Status: "SUCCEEDED", Code: 200, Message: [] } : undefined,
    );
    t.state.open();
    await t.state.receive(
      JSON.stringify({ code: CODE, msg: "live", name: "Ann", date: "", typef: "0", star: "" }),
    );
    await settle();
    expect(shown(t.state.getState().messages)).toEqual(["Ann: live"]);
  });
});

describe("answers", () => {
  it("sends a text that the store then holds", async () => {
    const t = await setup();
    t.state.open();
    await settle();
    await t.state.sendText("Yes, we are open");
    expect(t.state.getState().messages[0]).toMatchObject({ status: "sent", text: "Yes, we are open" });
    expect(conversationMessages(sandbox.db, DEMO_SELLER_STORE_ID, CODE).map((m) => [m.code, m.msg])).toEqual([
      [CODE, "Hello"],
      ["u1", "Yes, we are open"],
    ]);
  });

  it("marks a failed text as not sent, and a tap sends it again", async () => {
    const t = await setup();
    t.state.open();
    await settle();
    t.interceptWith((path) =>
      path === WEBCHAT_SEND ? { Status: "FAILED", Code: 500, Message: "down" } : undefined,
    );
    await t.state.sendText("Lost?");
    // The newest message comes first, so index 0 is the answer just sent.
    const [bubble] = t.state.getState().messages;
    expect(bubble.status).toBe("error");
    t.interceptWith(null);
    // `resend` acts just on a message whose status is "error", and sends the text kept under its
    // id. The bubble changes status in place; no second one is added.
    await t.state.resend(bubble.id);
    expect(t.state.getState().messages[0].status).toBe("sent");
    expect(conversationMessages(sandbox.db, DEMO_SELLER_STORE_ID, CODE).map((m) => m.msg)).toContain("Lost?");
  });

  it("uploads a square photo and sends its address", async () => {
    const t = await setup();
    t.state.open();
    await settle();
    t.photos.answers.album.push(photo());
    await t.state.pickPhoto("album");
    // The square crop is asked of the photo source, before any bytes are uploaded.
    expect(t.photos.crops).toEqual([{ from: "album", crop: CHAT_PHOTO }]);
    expect(t.state.getState().messages[0]).toMatchObject({ kind: "image", name: "Photo", status: "sent" });
    const [stored] = conversationMessages(sandbox.db, DEMO_SELLER_STORE_ID, CODE).slice(-1);
    expect(stored).toMatchObject({ code: "u1", typef: "1" });
    // The stored text is the address the upload replied with, not the empty `uri` of the bubble.
    expect(stored.msg).toMatch(/\/erp\/webchat\/files\/[0-9a-f]{32}$/);
  });

  it.each([
    ["the upload is refused", WEBCHAT_UPLOAD, 0],
    ["the send is refused", WEBCHAT_SEND, 1],
  ])("marks a photo as not sent when %s, and uploads it once", async (_, path, uploadsAfterResend) => {
    const t = await setup();
    t.state.open();
    await settle();
    t.interceptWith((p) => (p === path ? { Status: "FAILED", Code: 500, Message: "down" } : undefined));
    t.photos.answers.album.push(photo());
    await t.state.pickPhoto("album");
    const [bubble] = t.state.getState().messages;
    expect(bubble.status).toBe("error");
    t.interceptWith(null);
    // Counted before the resend, so that the difference below holds the resend's uploads alone.
    const uploads = t.posted(WEBCHAT_UPLOAD).length;
    await t.state.resend(bubble.id);
    expect(t.state.getState().messages[0].status).toBe("sent");
    // The table's number tells whether the first try already got an address. A refused upload got
    // none, so the resend uploads once (1 - 0 = 1); after a refused send the address is kept and
    // nothing is uploaded again (1 - 1 = 0).
    expect(t.posted(WEBCHAT_UPLOAD).length - uploads).toBe(1 - uploadsAfterResend);
  });
});

describe("an answer whose reply is lost", () => {
  // Leaves out the visitor's "Hello", so the counts cover the staff's messages alone.
  const answers = () =>
    conversationMessages(sandbox.db, DEMO_SELLER_STORE_ID, CODE).filter((m) => m.code === "u1");
  const files = () =>
    (
      sandbox.db
        .prepare("SELECT count(*) AS n FROM webchat_files WHERE store = ?")
        .get(DEMO_SELLER_STORE_ID) as {
        n: number;
      }
    ).n;

  // A picture from the history takes the row's name, while the local bubble is named "Photo". The
  // label thus shows which of the two copies is on screen.
  const STORED_PHOTO = "me: [image Boutique Démo]";
  // what the store holds after the lost reply (answers, pictures), what shows then, and after the resend
  it.each([
    [
      "a text",
      WEBCHAT_SEND,
      [1, 0],
      ["Ann: Hello", "me: On our way", "me: On our way"],
      ["Ann: Hello", "me: On our way"],
    ],
    [
      "a photo's upload",
      WEBCHAT_UPLOAD,
      [0, 1],
      ["Ann: Hello", "me: [image Photo]"],
      ["Ann: Hello", STORED_PHOTO],
    ],
    [
      "a photo's send",
      WEBCHAT_SEND,
      [1, 1],
      ["Ann: Hello", STORED_PHOTO, "me: [image Photo]"],
      ["Ann: Hello", STORED_PHOTO],
    ],
  ] as const)(
    "is stored once for %s, and its resend goes with its keys",
    async (name, path, held, lost, after) => {
      vi.spyOn(console, "debug").mockImplementation(() => undefined);
      // Gives a `Pelmar` whose dialogs are recorded and can be answered; `setup` passes it to the
      // state in place of a plain one.
      const screen = onPage("MeChat");
      const t = await setup({ pelmar: screen.pelmar });
      t.state.open();
      await settle();
      // Added after the opening requests have settled, so the loss hits the answer alone.
      t.losing.add(path);
      if (name === "a text") await t.state.sendText("On our way");
      else {
        t.photos.answers.album.push(photo());
        await t.state.pickPhoto("album");
      }
      // The sandbox got the request twice, yet holds one record. A lost upload leaves a picture
      // and no answer, since the send waits for the picture's address.
      expect([answers().length, files()]).toEqual(held);
      // no dialog over the list, and the history shows what the store holds under the answer not sent
      expect(screen.dialogs.of("alert")).toEqual([]);
      expect(screen.dialogs.of("notify")).toMatchObject([
        { subtitle: "The last save may have reached the store." },
      ]);
      // An unknown outcome reloads the history and keeps unsent answers as the newest. A text the
      // store took therefore shows twice, once from the store and once as not sent; after a lost
      // upload there is no stored copy yet.
      expect(shown(t.state.getState().messages)).toEqual(lost);
      const [bubble] = t.state.getState().messages;
      expect(bubble.status).toBe("error");

      t.losing.clear();
      // The choice is given ahead of the resend, which asks its question while the test is waiting
      // for it to finish.
      screen.dialogs.answer("again");
      await t.state.resend(bubble.id);
      expect(screen.dialogs.of("alert")).toMatchObject([{ message: "Save it again anyway?" }]);
      expect([answers().length, files()]).toEqual([1, name === "a text" ? 0 : 1]);
      // The successful resend turns the bubble to "sent" and loads the history again. That load
      // keeps just unsent local messages, so the bubble gives way to the stored row and the answer
      // shows once.
      expect(shown(t.state.getState().messages)).toEqual(after);
      expect(t.state.getState().messages.map((m) => m.status)).toEqual(["sent", "sent"]);
      const keys = t.posted(path).map((s) => s.body?.saveKey);
      // Two calls, the first try and the resend: the double delivery happens inside one recorded
      // `fetch`. The length check on the first key also rules out two missing keys passing as
      // equal.
      expect(keys).toHaveLength(2);
      expect(keys[0]).toMatch(/.{8,}/);
      expect(keys[1]).toBe(keys[0]);
    },
  );
});

describe("file messages", () => {
  it.each(["../x", "a/b.pdf", "/etc/passwd"])(
    "%s is fetched into memory and opened from there",
    async (name) => {
      const t = await setup({ history: false });
      t.state.open();
      await settle();
      const file: ChatMessage = {
        kind: "file",
        author: { id: CODE },
        createdAt: 0,
        id: "f1",
        serverId: null,
        status: "sent",
        mimeType: "application/pdf",
        name,
        size: 3,
        uri: "https://pics/doc",
      };
      // Put in directly, because server rows become texts or images and never file messages.
      t.state.setState({ messages: [file] });
      expect(await t.state.openFile("f1")).toBe(true);
      // The guard against opening a file twice holds while its fetch is running. Once that has
      // ended, a new tap fetches the bytes again, so two addresses and two blobs are expected.
      expect(await t.state.openFile("f1")).toBe(true);
      expect(t.fetched).toEqual(["https://pics/doc", "https://pics/doc"]);
      expect(t.openedBlobs).toHaveLength(2);
      // The request goes by `uri` alone; the name takes no part in the address.
      expect(t.fetched.join()).not.toContain(name);
    },
  );
});
