// The landing page: its start check, before the database opens, its language, bindings by phone number and by
// pushed token, a binding refused.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { DEMO_SELLER_ACCOUNT_ID, demoAccountReply } from "../../sandbox/seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_PHONE,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../../sandbox/seed/demo.ts";
import { appSettings } from "../core/appSettings.ts";
import { LAST_STORE_KEY } from "../core/binding.ts";
import { GenericDatabase } from "../core/db/GenericDatabase.ts";
import { freshDatabase, unavailableDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelSecurity } from "../models/ModelSecurity.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { FakeAlbumQr } from "../platform/album/AlbumQr.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { Revs } from "../platform/native/Revs.ts";
import { FakeSystemChannel, setSystemChannel } from "../platform/native/systemChannel.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { MemorySqlBackend } from "../platform/sql/MemorySqlBackend.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { BIND_ALBUM, BIND_PHONE, BIND_SCAN, type IndexOptions, IndexState } from "./IndexState.ts";

/**
 * Drives IndexState without rendering a page: a test database, recorded dialogs and an in-memory
 * navigator take the place of the browser's parts. The stubbed fetch notes each request in `sent`,
 * may wait on `held`, then answers from `replies` or from the sandbox. These variables, the
 * sandbox and the app records are shared by the cases, so beforeEach resets them. A case starts
 * the page or hands it a token, then compares the page stack, the tables and the records in
 * memory.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

/** What the app sent, by path. */
let sent: { path: string; host: string; body: Record<string, unknown> }[] = [];
/** Replaces the sandbox's reply to a path (a reply map, as the back-end wraps it in "Response"). */
let replies: Record<string, unknown> = {};
/** Holds the replies of a path until released. */
let held: { path: string; release: Promise<void> } | null = null;

/**
 * Filters anew at each call, so a check polled by vi.waitFor sees requests that arrived in the
 * meantime.
 */
function sentTo(path: string) {
  return sent.filter((s) => s.path === path);
}

/**
 * Builds the state with the navigator's context, as the page does at each render before its
 * effects run. The options are spread last, so a case can replace the demo account set here. Each
 * call has its own navigator and dialogs, while the database and the static records carry over
 * from an earlier landing in the same case.
 */
function landing(options: IndexOptions = {}, locale = "en_US") {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Index");
  const state = new IndexState(() => locale, new Pelmar(), { demoAccount: "", ...options });
  state.build(nav.context);
  return { state, nav, dialogs };
}

const STORE_ROW =
  "INSERT INTO store (version, token, storeId, company, domain, logo, taux, taxGroup) VALUES (?, ?, ?, ?, ?, ?, ?, ?)";

/**
 * Returns whole rows for the store and the account, so a leftover or doubled row fails a
 * comparison. The catalogue only needs its row count.
 */
async function tables(db: SqlDatabase) {
  return {
    store: await db.select("SELECT version, token, storeId FROM store"),
    account: await db.select("SELECT entityId, passwd FROM account"),
    arts: (await db.select("SELECT id FROM arts")).length,
  };
}

/** A device that was bound before: a catalogue row and an account. */
async function usedDevice(): Promise<SqlDatabase> {
  // There is no store row, so the device counts as unbound. The two leftovers tell whether a
  // binding got as far as emptying tables: the catalogue count drops from 1 to 0 and account 99
  // gives way to another row.
  const db = await freshDatabase();
  await db.run("INSERT INTO arts (entityId, sku) VALUES (1, 'OLD')");
  await db.run("INSERT INTO account (entityId, token, passwd) VALUES (99, 'old-session', '')");
  return db;
}

/**
 * Gives pending promise steps 20 ms to run. It serves the cases that expect nothing to happen, or
 * a step that gives no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  resetAppRecords({ modelSecurity: ModelSecurity.init(), userLan: "", lan: "en" });
  sandbox.reset();
  sent = [];
  replies = {};
  held = null;
  // The request is noted before any waiting, so a case can see that it was sent while its reply is
  // still held back.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    const url = new URL(input);
    sent.push({ path: url.pathname, host: url.host, body: JSON.parse(String(init?.body ?? "{}")) });
    if (held && held.path === url.pathname) await held.release;
    // Tests for the key and not for its value, so a path answers from `replies` whatever was set
    // for it. Other paths reach the sandbox.
    if (Object.hasOwn(replies, url.pathname)) return Response.json({ Response: replies[url.pathname] });
    return sandbox.fetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // The system channel is global to the module, so the fake one set by the QR case must not reach
  // the next case.
  setSystemChannel(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the landing page's start check", () => {
  it.each([
    ["a manager store", 1, ["Login"]],
    ["a seller store", 2, ["seller/Home"]],
    ["a store of another version", 3, ["Index"]],
  ] as const)(
    "with %s bound, sets the bound store and opens its page in place of this one",
    async (_, version, stack) => {
      const db = await freshDatabase();
      await db.run(STORE_ROW, [version, "tok-1", 12, "Boutique", "shop.example", "logo.png", 2000, 3]);
      await db.run("INSERT INTO account (entityId, token) VALUES (7, 'session')");
      const { state, nav } = landing();
      // Two starts at once, as when React runs the effect twice. The stack must still end with a
      // single page.
      await Promise.all([state.start(), state.start()]);
      // The row's version picks the page: 1 leads to the log-in, 2 to the seller home, and 3
      // leaves the landing page in place with its buttons.
      expect(nav.stack()).toEqual(stack);
      // on its way to the store's page the landing page never showed its buttons
      expect(state.getState()).toMatchObject(
        stack[0] === "Index" ? { phase: "ready", opened: "" } : { phase: "opening", opened: stack[0] },
      );
      // Compares the complete record, so a column read into the wrong field or left out would
      // fail. The spread turns the store object into a plain one.
      expect({ ...Pelmar.store }).toEqual({
        version,
        token: "tok-1",
        storeId: 12,
        company: "Boutique",
        domain: "shop.example",
        logo: "logo.png",
        taux: 2000,
        taxGroup: 3,
      });
      // The automatic log-in of a manager store needs the account row: the start never empties it.
      expect(await db.select("SELECT entityId FROM account")).toEqual([{ entityId: 7 }]);
      // The account row is taken into memory only where a page was opened for the store, so
      // version 3 is left out here.
      if (version !== 3) expect(signIn.myAccount.entityId).toBe(7);
    },
  );

  it.each([
    ["no store row", null],
    ["a row whose token is missing", [2, null, 12, "B", "d", "l", 0, 0]],
    ["a row whose store id is no number", [2, "t", "twelve", "B", "d", "l", 0, 0]],
  ] as const)("with %s, stays and sends its requests to the central host", async (_, row) => {
    // A null row means that nothing is inserted. The other two rows exist but lack a usable token
    // or store id, and must count as no store at all.
    const db = await freshDatabase();
    if (row) await db.run(STORE_ROW, [...row]);
    // What a sign-out left in memory.
    Pelmar.store = Object.assign(ModelStore.init(), { storeId: 12, version: 2 });
    const { state, nav } = landing();
    await state.start();
    expect(state.getState()).toMatchObject({ phase: "ready", opened: "" });
    expect(nav.stack()).toEqual(["Index"]);
    // Store id 0 means unbound. Requests of a bound store go to a host that carries its id, as the
    // rebinding case further down shows, so the 12 left in memory must not survive the start.
    expect(Pelmar.store.storeId).toBe(0);
  });

  it("records the bound store as the owner of the local lines", async () => {
    const db = await freshDatabase();
    // No last store has been noted yet on this device. The start notes id 12 as the text "12" and
    // has no other store to compare it with, so the cart line stays.
    await db.run(STORE_ROW, [2, "t", 12, "B", "d", "l", 0, 0]);
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('1', 'A', 1)");
    await landing().state.start();
    expect(await db.select("SELECT val FROM byjson WHERE key = ?", [LAST_STORE_KEY])).toEqual([
      { val: "12" },
    ]);
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "A" }]);
  });

  it.each([
    [
      "another tab holds the database",
      Object.assign(new Error("held"), { name: "AppOpenElsewhere" }),
      "elsewhere",
      "",
    ],
    [
      "the file cannot be opened",
      new Error("Missing required OPFS APIs."),
      "failed",
      "Missing required OPFS APIs.",
    ],
  ] as const)("says so when %s, and opens nothing", async (_, error, phase, message) => {
    unavailableDatabase(error);
    const { state, nav } = landing();
    await state.start();
    // The error's name decides the phase: AppOpenElsewhere gives "elsewhere" with no message,
    // while another error gives "failed" with its own text.
    expect(state.getState()).toMatchObject({ phase, error: message, opened: "" });
    expect(nav.stack()).toEqual(["Index"]);
  });
});

describe("the landing page before the database is open", () => {
  /** An engine whose open waits until `open` is called. */
  function heldDatabase() {
    let open: () => void = () => undefined;
    // The executor runs at once, so `open` already holds the real resolver when the function
    // returns. Until it is called, whatever needs the database stays pending.
    const opened = new Promise<void>((resolve) => (open = resolve));
    GenericDatabase.setEngine(async () => {
      await opened;
      return MemorySqlBackend.create();
    });
    GenericDatabase.resetForTests();
    return { open, db: () => GenericDatabase._instance.getAdapter() };
  }

  it("shows its buttons at once on a device that never held the database, and stays when it opens", async () => {
    const held = heldDatabase();
    // A store left in memory must not count on a fresh device: its id has to be 0 as soon as the
    // buttons show, before the database has been read.
    Pelmar.store = Object.assign(ModelStore.init(), { storeId: 12, version: 2 });
    const { state, nav } = landing({ freshDevice: async () => true });
    // Not awaited, because the start cannot finish before held.open() is called below.
    const started = state.start();
    await settle();
    expect(state.getState().phase).toBe("ready");
    expect(Pelmar.store.storeId).toBe(0);
    held.open();
    await started;
    expect(state.getState()).toMatchObject({ phase: "ready", opened: "" });
    expect(nav.stack()).toEqual(["Index"]);
  });

  it("binds from the buttons shown early, whatever the start check reads after", async () => {
    const held = heldDatabase();
    const { state, nav } = landing({ freshDevice: async () => true });
    const started = state.start();
    await settle();
    // The token is taken while the database is still closed, so the binding and the start check
    // both wait for the same opening.
    const binding = state.checkStoreToken(DEMO_SELLER_TOKEN);
    held.open();
    // Which of the two ends first is left open. In either order the binding's page and store must
    // stand, even if the start check found no store row.
    await Promise.all([started, binding]);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(Pelmar.store.storeId).toBe(DEMO_SELLER_STORE_ID);
  });

  it.each([
    ["a bound seller store", [2, "t", 12, "B", "d", "l", 0, 0], ["seller/Home"]],
    ["no store", null, ["Index"]],
  ] as const)(
    "waits on a device that may hold one (%s): a bare frame until it is read",
    async (_, row, stack) => {
      const db = await freshDatabase();
      await db.run("INSERT INTO account (entityId, token) VALUES (7, 'session')");
      if (row) await db.run(STORE_ROW, [...row]);
      const phases: string[] = [];
      const { state, nav } = landing({ freshDevice: async () => false });
      // Collects each phase as it passes, because the end state alone would not reveal buttons
      // that showed briefly before the store's page opened.
      state.subscribe(() => phases.push(state.getState().phase));
      await state.start();
      expect(nav.stack()).toEqual(stack);
      // the bound device never showed the binding buttons on its way home
      expect(phases.includes("ready")).toBe(row === null);
    },
  );

  it("says so when the database then cannot be opened", async () => {
    unavailableDatabase(Object.assign(new Error("held"), { name: "AppOpenElsewhere" }));
    // The fresh device lets the buttons show early, so the failed opening has to replace a phase
    // that was already "ready".
    const { state } = landing({ freshDevice: async () => true });
    await state.start();
    expect(state.getState().phase).toBe("elsewhere");
  });
});

describe("the landing page's language", () => {
  it.each([
    ["de_DE", "de", "Legen Sie Ihren Shop fest"],
    ["fr_FR", "fr", "Définissez votre magasin"],
    ["zh_CN", "zh", "设置您的店铺"],
  ])("a device in %s shows its texts in %s", async (locale, lan, text) => {
    await freshDatabase();
    // Must be set before landing(), whose build call picks the language. With "auto" the device's
    // locale decides, so de_DE gives "de".
    appSettings.userLan = "auto";
    const { state } = landing({}, locale);
    expect(Pelmar.lan).toBe(lan);
    expect(state.pelmar.lc("definissez_votre_magasin")).toBe(text);
  });

  it("applies the stored language choice once the start-up check has read it", async () => {
    const db = await freshDatabase();
    // The stored choice is English on a German device, so the two sources give different texts and
    // the check can tell which one won.
    await db.run("INSERT INTO exts (ex1, ex7) VALUES (0, 'en')");
    appSettings.userLan = "auto";
    const { state } = landing({}, "de_DE");
    await state.start();
    expect(state.getState().lanChecked).toBe(true);
    // The page builds again when it redraws. This call does the same by hand, and only then does
    // the text follow the choice that start() read.
    state.build(null);
    expect(state.pelmar.lc("definissez_votre_magasin")).toBe("Set up your store");
  });
});

describe("binding by phone number", () => {
  it("binds to the seller store with its account and opens the seller home, the catalogue emptied", async () => {
    const db = await usedDevice();
    // Month 0 is January. At 23:30 local time the UTC date can already be the 6th, so the expected
    // "2026-01-05" holds the request to the local calendar day.
    const { state, nav, dialogs } = landing({ now: () => new Date(2026, 0, 5, 23, 30) });
    // Answers are used up in order: the first picks the entry in the action sheet, the second
    // fills the prompt. The spaces around the number must be gone from the request.
    dialogs.answer(BIND_PHONE, ` ${DEMO_SELLER_PHONE} `);
    await state.showBindingSheet();

    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Scan QR code",
      "Upload from album",
      "Log in with phone number",
    ]);
    expect(dialogs.of("prompt")[0]).toMatchObject({ header: "Phone number", inputType: "tel", value: "" });
    // Each request is reduced to its host and the fields that matter. The single entry also proves
    // that the number was looked up only once.
    expect(
      sentTo("/erp/security/getTokenByPhonenumber").map((s) => [s.host, s.body.phonenumber, s.body.mydd]),
    ).toEqual([["localhost:8787", DEMO_SELLER_PHONE, "2026-01-05"]]);
    // The token travels in the body and as the Bearer token, to the central host.
    expect(sentTo("/erp/login/store").map((s) => [s.host, s.body.token])).toEqual([
      ["localhost:8787", DEMO_SELLER_TOKEN],
    ]);
    expect(nav.stack()).toEqual(["seller/Home"]);
    // Starting from a used device, the binding replaces account 99 with the seller's and empties
    // the catalogue, so nothing of the earlier use mixes with the new store.
    expect(await tables(db)).toEqual({
      store: [{ version: 2, token: DEMO_SELLER_TOKEN, storeId: DEMO_SELLER_STORE_ID }],
      account: [{ entityId: DEMO_SELLER_ACCOUNT_ID, passwd: "" }],
      arts: 0,
    });
    expect(signIn.myAccount.entityId).toBe(DEMO_SELLER_ACCOUNT_ID);
    expect(signIn.rules.AllowToPlaceSalesOrder).toBe(1);
    expect(await db.select("SELECT security_needed, deletion_permitted FROM security")).toEqual([
      { security_needed: 1, deletion_permitted: 1 },
    ]);
    // The page draws its veil from `processing`, so it has to be false again once the binding is
    // over.
    expect(state.getState().processing).toBe(false);
  });

  it("opens the dialog with the number it will send, and refuses one character without a request", async () => {
    await freshDatabase();
    const { state, dialogs } = landing();
    // A single character is refused before any request but is still remembered as the number,
    // which the next opening relies on.
    dialogs.answer("7");
    await state.inputPhoneNumber();
    expect(sentTo("/erp/security/getTokenByPhonenumber")).toEqual([]);
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, title: "Error", subtitle: "Please enter a valid value" }),
    ]);
    // Cancel keeps the number; the next opening shows it, and OK sends exactly that.
    dialogs.answer(null, "0600000000");
    await state.inputPhoneNumber();
    await state.inputPhoneNumber();
    // Three openings: empty at first, "7" after the refused entry, and "7" again because Cancel
    // (null) changed nothing. The third answer is then sent as typed.
    expect(dialogs.of("prompt").map((p) => p.value)).toEqual(["", "7", "7"]);
    expect(sentTo("/erp/security/getTokenByPhonenumber").map((s) => s.body.phonenumber)).toEqual([
      "0600000000",
    ]);
    expect(dialogs.of("prompt")).toHaveLength(3);
  });

  it.each([
    ["an unknown number", null, "Your phone number is not associated with any account"],
    [
      "a refusal with no text",
      { Status: "FAILED", Code: 4, Message: "" },
      "Your phone number is not associated with any account",
    ],
    [
      "a refusal naming a text key",
      { Status: "FAILED", Code: 4, Message: "Please enter a valid value" },
      "Please enter a valid value",
    ],
  ])("shows %s as a failure and binds nothing", async (_, reply, text) => {
    const db = await usedDevice();
    // With null the sandbox itself answers for a number it does not know. The other rows replace
    // its reply: an empty message falls back to the general text, while a filled one is shown.
    if (reply) replies["/erp/security/getTokenByPhonenumber"] = reply;
    const { state, nav, dialogs } = landing();
    dialogs.answer("0600000000");
    await state.inputPhoneNumber();
    expect(dialogs.of("notify")).toEqual([
      expect.objectContaining({ ok: false, title: "Error", subtitle: text }),
    ]);
    // A failed lookup ends before the store log-in. The tables are emptied only on the way to a
    // binding, so the catalogue row is still there.
    expect(sentTo("/erp/login/store")).toEqual([]);
    expect(nav.stack()).toEqual(["Index"]);
    expect((await tables(db)).arts).toBe(1);
    expect(state.getState().processing).toBe(false);
  });
});

describe("binding by pushed token", () => {
  it("binds to the manager store and opens the log-in with the account emptied", async () => {
    const db = await usedDevice();
    const { state, nav } = landing();
    // Returns the function that ends the subscription. Without the later stop() this state would
    // go on hearing tokens that other cases deliver.
    const stop = state.listen();
    Revs.channel.deliver(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    // deliver() gives no promise for the binding it sets off, so the stack is polled until the
    // log-in has replaced the landing page.
    await vi.waitFor(() => expect(nav.stack()).toEqual(["Login"]));
    stop();
    // A manager binding leaves one blank account row with entityId 0, not an empty table and not
    // account 99. The user still has to log in.
    expect(await tables(db)).toEqual({
      store: [{ version: 1, token: DEMO_MANAGER_TOKEN, storeId: DEMO_MANAGER_STORE_ID }],
      account: [{ entityId: 0, passwd: "" }],
      arts: 0,
    });
    expect(Pelmar.store.storeId).toBe(DEMO_MANAGER_STORE_ID);
  });

  it.each([
    ["five characters", "12345"],
    ["a text that is no JSON", "not a token at all"],
    ["a map whose token is no text", JSON.stringify({ storeToken: 12345678 })],
    ["a map without a token", JSON.stringify({ token: DEMO_SELLER_TOKEN })],
    ["a list", JSON.stringify(["storeToken", DEMO_SELLER_TOKEN])],
    ["no text", { storeToken: DEMO_SELLER_TOKEN }],
  ])("ignores %s", async (_, event) => {
    const db = await usedDevice();
    const { state, nav } = landing();
    // Only text that parses to an object with a text under storeToken counts. "12345" is valid
    // JSON but a number, and the last row passes the object itself where text is expected.
    state.fromSystem(event);
    await settle();
    // The token is judged before anything else happens: no request leaves and account 99 keeps its
    // row.
    expect(sent).toEqual([]);
    expect(nav.stack()).toEqual(["Index"]);
    expect((await tables(db)).account).toEqual([{ entityId: 99, passwd: "" }]);
  });

  it("ignores a token pushed while a binding runs, so the first binding's writes stay whole", async () => {
    const db = await usedDevice();
    let release: () => void = () => undefined;
    // Holds the reply to the first store log-in, which keeps that binding unfinished for as long
    // as the case needs.
    held = { path: "/erp/login/store", release: new Promise<void>((r) => (release = r)) };
    const { state, nav } = landing();
    const first = state.checkStoreToken(DEMO_SELLER_TOKEN);
    // Waits until the first request is out, so the second token surely arrives in the middle of a
    // binding.
    await vi.waitFor(() => expect(sentTo("/erp/login/store")).toHaveLength(1));
    // The second token comes both ways, as a pushed event and as a direct call, and neither may
    // add a request.
    state.fromSystem(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    await state.checkStoreToken(DEMO_MANAGER_TOKEN);
    release();
    await first;
    expect(sentTo("/erp/login/store")).toHaveLength(1);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(await tables(db)).toMatchObject({
      store: [{ storeId: DEMO_SELLER_STORE_ID }],
      account: [{ entityId: DEMO_SELLER_ACCOUNT_ID }],
    });
    // Once it is over, a new token is taken again: the device is bound now and this page has gone,
    // so it is handed to the page that is open.
    const heard: unknown[] = [];
    const stop = Revs.onListenStreamData((value) => heard.push(value));
    // The stack already shows the seller home, so this landing page must not bind by itself. It
    // passes the token on as a pushed event, in the same JSON form in which the system delivers
    // it.
    await state.checkStoreToken(DEMO_MANAGER_TOKEN);
    await settle();
    stop();
    expect(heard).toEqual([JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN })]);
  });
});

describe("a binding that does not succeed", () => {
  const message = {
    version: 2,
    token: "t",
    storeId: 40,
    company: "C",
    domain: "d",
    logo: "",
    taux: 2000,
    taxGroup: 1,
    account: { entityId: 4001, token: "s" },
  };
  // The last two columns give the store rows left and whether the alert shows. Each changed field
  // makes the whole reply unusable, except a seller store without account: its store row is
  // written, yet no page opens.
  it.each([
    ["an unknown token (the sandbox's refusal)", null, 0, false],
    ["a refusal with code 740981", { Status: "FAILED", Code: 740981, Message: "" }, 0, true],
    ["store id 0", { Status: "SUCCEEDED", Code: 200, Message: { ...message, storeId: 0 } }, 0, false],
    ["version 0", { Status: "SUCCEEDED", Code: 200, Message: { ...message, version: 0 } }, 0, false],
    ["no company", { Status: "SUCCEEDED", Code: 200, Message: { ...message, company: undefined } }, 0, false],
    [
      "a tax rate as text",
      { Status: "SUCCEEDED", Code: 200, Message: { ...message, taux: "2000" } },
      0,
      false,
    ],
    ["a message that is text", { Status: "SUCCEEDED", Code: 200, Message: "ok" }, 0, false],
    [
      "a seller store without account",
      { Status: "SUCCEEDED", Code: 200, Message: { ...message, account: undefined } },
      1,
      false,
    ],
  ])("with %s stays, tables emptied as far as the reply allows", async (_, reply, stores, warned) => {
    const db = await usedDevice();
    // The round trip through JSON drops keys set to undefined, so "no company" and "without
    // account" reach the app as replies that lack the key, just as over the network.
    if (reply) replies["/erp/login/store"] = JSON.parse(JSON.stringify(reply));
    const { state, nav, dialogs } = landing();
    // The token's text matters only in the first row, where the sandbox looks it up. The other
    // rows have their reply set beforehand.
    await state.checkStoreToken("unknown-token");
    expect(nav.stack()).toEqual(["Index"]);
    const t = await tables(db);
    expect(t.store).toHaveLength(stores);
    // On an unbound device the account is blanked and the catalogue emptied even when the reply is
    // then refused, so a failed binding does not leave the old session behind.
    expect(t.account).toEqual([{ entityId: 0, passwd: "" }]);
    expect(t.arts).toBe(0);
    expect(dialogs.of("alert").map((a) => a.header)).toEqual(
      warned ? ["This account is already linked to a device. Please unbind it first."] : [],
    );
    expect(state.getState().processing).toBe(false);
  });

  it("shows the 740981 alert on a success reply too", async () => {
    await usedDevice();
    // Store id 0 keeps this reply from binding, so the alert can only come from the code, whatever
    // the status says.
    replies["/erp/login/store"] = { Status: "SUCCEEDED", Code: 740981, Message: { ...message, storeId: 0 } };
    const { state, dialogs } = landing();
    await state.checkStoreToken("t");
    expect(dialogs.of("alert")).toHaveLength(1);
  });

  it("keeps the security flags a seller binding carries", async () => {
    const db = await freshDatabase();
    // One flag comes as the text "1", the other as a number, and both must end as the number 1.
    // The tax rate is stricter: as text it spoils the whole reply.
    replies["/erp/login/store"] = {
      Status: "SUCCEEDED",
      Code: 200,
      Message: { ...message, security_needed: "1", deletion_permitted: 1 },
    };
    await landing().state.checkStoreToken("t");
    expect(signIn.modelSecurity).toMatchObject({ security_needed: 1, deletion_permitted: 1 });
    expect(await db.select("SELECT security_needed, deletion_permitted FROM security")).toEqual([
      { security_needed: 1, deletion_permitted: 1 },
    ]);
  });
});

describe("the store switch rule", () => {
  it("keeps the cart when the same store binds again and empties it for another store", async () => {
    const db = await freshDatabase();
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('120101', 'TSH', 2)");
    // Marks the cart line as belonging to the seller store. The first binding below matches this
    // id and keeps the line, the second one does not.
    await db.run("INSERT INTO byjson (key, val) VALUES (?, ?)", [
      LAST_STORE_KEY,
      String(DEMO_SELLER_STORE_ID),
    ]);
    await landing().state.checkStoreToken(DEMO_SELLER_TOKEN);
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "TSH" }]);
    const other = landing();
    // After the first binding the device is bound, so another store's token raises a question.
    // Without this answer the second binding would not go through.
    other.dialogs.answer("confirm");
    await other.state.checkStoreToken(DEMO_MANAGER_TOKEN);
    expect(await db.select("SELECT sku FROM cart")).toEqual([]);
  });
});

describe("a store token on a bound device", () => {
  /** A device bound to the demo seller store, with a cart line and a stock line of it. */
  async function boundSeller(): Promise<SqlDatabase> {
    // Binds through the real path, so the store, the account and the noted last store agree with
    // each other. The cart and stock lines come afterwards, as lines of that store, and `sent` is
    // cleared so that a case counts only its own requests.
    const db = await freshDatabase();
    await landing().state.checkStoreToken(DEMO_SELLER_TOKEN);
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('120101', 'TSH', 2)");
    await db.run("INSERT INTO StockItem (key, val) VALUES ('TSH', '2')");
    sent = [];
    return db;
  }

  // Adds the lines a store switch empties to the common tables, so one comparison before and after
  // covers all that a binding may touch.
  async function boundState(db: SqlDatabase) {
    return {
      ...(await tables(db)),
      cart: await db.select("SELECT sku FROM cart"),
      stock: await db.select("SELECT key FROM StockItem"),
    };
  }

  it("asks first, naming the other store; Cancel changes nothing", async () => {
    const db = await boundSeller();
    const before = await boundState(db);
    const { state, nav, dialogs } = landing();
    dialogs.answer("cancel");

    await state.checkStoreToken(DEMO_MANAGER_TOKEN);

    // The other store's name is known only from the reply to the token, so the exchange has to
    // come before the question. Until the answer, that reply must not be written anywhere.
    const [question] = dialogs.of("alert");
    expect([question.header, question.message]).toEqual([
      "Bind this device to the store Boutique Démo Gestion?",
      "The current cart and stock lines will be emptied.",
    ]);
    // the token was exchanged on the central host, and nothing else was asked
    expect(sent.map((s) => [s.host, s.path, s.body.token])).toEqual([
      ["localhost:8787", "/erp/login/store", DEMO_MANAGER_TOKEN],
    ]);
    expect(await boundState(db)).toEqual(before);
    // The store in memory must stay as well. If it had switched, later requests would go to a
    // store that the tables do not name.
    expect(Pelmar.store.storeId).toBe(DEMO_SELLER_STORE_ID);
    expect(nav.stack()).toEqual(["Index"]);
  });

  it("binds to the other store once confirmed: its lines go and its page replaces every page", async () => {
    const db = await boundSeller();
    const { state, nav, dialogs } = landing();
    // Puts a second page on top, so the stack is two deep. Finding only the log-in afterwards
    // shows that the whole stack was replaced and not just its top.
    void nav.push({ name: "ProductView", load: async () => () => null });
    dialogs.answer("confirm");

    await state.checkStoreToken(DEMO_MANAGER_TOKEN);

    expect(nav.stack()).toEqual(["Login"]);
    expect(await boundState(db)).toEqual({
      store: [{ version: 1, token: DEMO_MANAGER_TOKEN, storeId: DEMO_MANAGER_STORE_ID }],
      account: [{ entityId: 0, passwd: "" }],
      arts: 0,
      cart: [],
      stock: [],
    });
    expect(Pelmar.store.storeId).toBe(DEMO_MANAGER_STORE_ID);
  });

  it("binds again without a question for the bound store's own token, keeping its lines", async () => {
    const db = await boundSeller();
    const { state, nav, dialogs } = landing();
    await state.checkStoreToken(DEMO_SELLER_TOKEN);
    // The token leads to the store already bound, so no line would be lost and there is nothing to
    // ask. It still opens the seller home as a first binding does.
    expect(dialogs.shown).toEqual([]);
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "TSH" }]);
  });

  it("binds, on the landing page a confirmed rebinding opens, and lands on the new store's page, whose requests go to it", async () => {
    const db = await boundSeller();
    // Asks the sandbox directly and not through the stubbed fetch, so the exchange leaves no entry
    // in `sent`. The result is the reply an earlier page would already hold.
    const message = (await sandbox
      .fetch(
        new Request("http://localhost:8787/erp/login/store", {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ token: DEMO_MANAGER_TOKEN }),
        }),
      )
      .then((r) => r.json())) as { Response: { Message: Record<string, unknown> } };
    // Only the inner message is handed over, in the form the page takes as its `rebind` parameter.
    // The start then binds with it instead of opening the seller store still in the tables.
    const { state, nav } = landing({ rebind: message.Response.Message });
    // The doubled start must not bind twice or go on to the old store's page.
    await Promise.all([state.start(), state.start()]);
    expect(nav.stack()).toEqual(["Login"]);
    expect(await boundState(db)).toMatchObject({
      store: [{ version: 1, token: DEMO_MANAGER_TOKEN, storeId: DEMO_MANAGER_STORE_ID }],
      cart: [],
      stock: [],
    });
    sent = [];
    // A new Pelmar sends this request, so the store's host must come from the static record and
    // not from the object that did the binding.
    await new Pelmar().post("/erp/login/checkHgPer", {});
    expect(sent.map((s) => s.host)).toEqual([`kvo${DEMO_MANAGER_STORE_ID}.localhost:8787`]);
  });

  it("hands a token heard during the start check to the bound store's page, which asks there", async () => {
    const db = await boundSeller();
    const before = await boundState(db);
    const { state, nav } = landing();
    // Listens before the start, in the order the page's effects run, so the token arrives while
    // the check is still reading the bound store.
    const stopIndex = state.listen();
    // a link's token, kept until the landing page listens
    Revs.channel.deliverWhenHeard(JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN }));
    await state.start();
    expect(nav.stack()).toEqual(["seller/Home"]);
    // the seller home subscribes as it opens
    const heard: unknown[] = [];
    const stopHome = Revs.onListenStreamData((value) => heard.push(value), undefined, nav.context);
    // The token is heard only after the home subscribes. This shows that it was kept during the
    // change of page and not sent out while nobody listened.
    await vi.waitFor(() => expect(heard).toEqual([JSON.stringify({ storeToken: DEMO_MANAGER_TOKEN })]));
    stopIndex();
    stopHome();
    // The landing page must not exchange the token itself, since the question belongs to the page
    // that now shows. Tables equal to `before` confirm that it bound nothing.
    expect(sent.filter((s) => s.path === "/erp/login/store")).toEqual([]);
    expect(await boundState(db)).toEqual(before);
  });
});

describe("the other binding entries", () => {
  it("the demo setting binds its seller store without a request and keeps the catalogue, not another store's cart", async () => {
    const db = await usedDevice();
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('130101', 'TSH', 2)");
    // Notes the manager store as owner of the cart line. The demo account belongs to the seller
    // store, so the switch rule empties the cart although the catalogue stays.
    await db.run("INSERT INTO byjson (key, val) VALUES (?, ?)", [
      LAST_STORE_KEY,
      String(DEMO_MANAGER_STORE_ID),
    ]);
    const reply = JSON.parse(demoAccountReply(sandbox.db));
    // Removes the tax group to show that this field may be absent: it becomes 0 in the store
    // record and the binding still succeeds.
    delete reply.Message.taxGroup;
    const { state, nav } = landing({ demoAccount: JSON.stringify(reply) });
    expect(state.hasDemo).toBe(true);
    await state.tester();
    expect(sent).toEqual([]);
    expect(nav.stack()).toEqual(["seller/Home"]);
    // The catalogue row survives here, unlike in a binding by token, which brings the count to 0.
    expect(await tables(db)).toEqual({
      store: [{ version: 2, token: DEMO_SELLER_TOKEN, storeId: DEMO_SELLER_STORE_ID }],
      account: [{ entityId: DEMO_SELLER_ACCOUNT_ID, passwd: "" }],
      arts: 1,
    });
    expect(Pelmar.store.taxGroup).toBe(0);
    expect(await db.select("SELECT sku FROM cart")).toEqual([]);
  });

  it.each([
    ["none", ""],
    ["no JSON", "{demo"],
    ["a refusal", JSON.stringify({ Status: "FAILED", Code: 1, Message: {} })],
  ])("the demo button with %s set does nothing", async (_, demoAccount) => {
    // Text that is no JSON must not throw out of tester(), and a parsed reply counts only if it
    // reports success. In each row the store table stays empty.
    const db = await usedDevice();
    const { state, nav } = landing({ demoAccount });
    await state.tester();
    expect(nav.stack()).toEqual(["Index"]);
    expect((await tables(db)).store).toEqual([]);
  });

  it("a QR scan binds with the scanned token; a scan that read nothing binds nothing", async () => {
    const db = await usedDevice();
    // shift() hands out one answer per scan: null for the scan from the sheet, then the token for
    // the direct call.
    const answers = [null, DEMO_SELLER_TOKEN];
    const channel = new FakeSystemChannel(() => answers.shift());
    setSystemChannel(channel);
    const { state, nav, dialogs } = landing();
    dialogs.answer(BIND_SCAN);
    await state.showBindingSheet();
    expect(sent).toEqual([]);
    // A scan without a result stops before the binding begins, so the old catalogue row has not
    // been emptied.
    expect((await tables(db)).arts).toBe(1);
    await state.scan();
    expect(channel.calls.map((c) => [c.method, JSON.parse(c.argument)])).toEqual([
      ["scanCode", { mode: "accessToken" }],
      ["scanCode", { mode: "accessToken" }],
    ]);
    expect(nav.stack()).toEqual(["seller/Home"]);
  });

  it("a QR picture from the album binds with the first picture's code", async () => {
    await freshDatabase();
    const first = new Blob(["a"]);
    const second = new Blob(["b"]);
    // Only the first picture has a code in the map. The list of pictures read must hold just that
    // one, so the second is not decoded even though it was picked.
    const album = new FakeAlbumQr([first, second], new Map([[first, DEMO_SELLER_TOKEN]]));
    const { state, nav, dialogs } = landing({ album });
    dialogs.answer(BIND_ALBUM);
    await state.showBindingSheet();
    expect(album.read).toEqual([first]);
    expect(nav.stack()).toEqual(["seller/Home"]);
  });

  it.each([
    ["no picture", new FakeAlbumQr([])],
    ["a picture without a code", new FakeAlbumQr([new Blob(["x"])])],
  ])("the album with %s binds nothing", async (_, album) => {
    const db = await usedDevice();
    const { state, nav } = landing({ album });
    // Both rows end the same way, with nothing picked or nothing decoded: no token exists, so
    // there is no request and no table is touched.
    await state.pickFromAlbum();
    expect(sent).toEqual([]);
    expect(nav.stack()).toEqual(["Index"]);
    expect((await tables(db)).arts).toBe(1);
  });

  it("the sign-up prompt opens the registration page over the landing page", async () => {
    await freshDatabase();
    const { state, nav } = landing();
    // The stack is read right after the call with no waiting in between, so the page must be
    // pushed before signUp first yields. Its promise is left alone, as the page does in its own
    // tap handler.
    void state.signUp();
    expect(nav.stack()).toEqual(["Index", "RegisterPage"]);
  });
});
