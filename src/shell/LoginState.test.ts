// The manager log-in: by password, automatic, and Go back.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { DEMO_MANAGER_ACCOUNT_ID } from "../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../sandbox/seed/demo.ts";
import { Account } from "../core/db/Account.ts";
import { Store } from "../core/db/Store.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { signIn } from "../core/signIn.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { IndexState } from "./IndexState.ts";
import { LoginState } from "./LoginState.ts";

/**
 * Drives LoginState against a sandbox server, with recorded dialogs and an in-memory page stack in
 * place of the screen. A test first prepares the database with boundDevice, then opens a page with
 * loginPage, acts on its state, and checks four traces: the requests in `sent`, the alerts, the
 * page stack and the rows left in the database. The stubbed fetch fills `sent` and answers from
 * the sandbox unless `replyOverride` holds a reply. Both variables are shared by the whole file,
 * so they are emptied before each test.
 */
const sandbox = createSandbox();
afterAll(() => sandbox.close());

let sent: { host: string; bearer: string; body: Record<string, unknown> }[] = [];
let replyOverride: unknown = null;

/**
 * Used for the stored row in boundDevice and for the in-memory records in beforeEach, so both name
 * the same store.
 */
function managerStore(): ModelStore {
  return Object.assign(ModelStore.init(), {
    version: 1,
    token: DEMO_MANAGER_TOKEN,
    storeId: DEMO_MANAGER_STORE_ID,
    company: "Boutique Démo Gestion",
  });
}

/** A device bound to the demo manager store; `account` is its account row, if any. */
async function boundDevice(account?: { entityId: number; password: string }): Promise<SqlDatabase> {
  // The fresh database has to come first, because the store and account rows below are written
  // into it and the tests read them back through `db`.
  const db = await freshDatabase();
  await new Store("store").add(managerStore());
  const a = ModelAccount.init();
  // Without an account the row is still written, with entityId 0 and no password, which autoLogin
  // takes as nothing to submit.
  a.entityId = account?.entityId ?? 0;
  await new Account("account").update(a, account?.password ?? "");
  return db;
}

function loginPage() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Login");
  const state = new LoginState(() => "en_US");
  // Gives the state its navigator. Without a context goHome() returns early, and the stack would
  // stay on "Login" even after an accepted password.
  state.build(nav.context);
  return { state, nav, dialogs };
}

const refusals = (dialogs: RecordingDialogs) => dialogs.of("alert").map((a) => [a.header, a.message]);
const REFUSED = ["The password is incorrect", "An error occurred, please try again"];

beforeEach(() => {
  resetAppRecords({ store: managerStore(), userLan: "" });
  sandbox.reset();
  sent = [];
  replyOverride = null;
  // Every request is recorded before the reply is chosen, so `sent` counts the overridden ones
  // too.
  vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    sent.push({
      host: new URL(input).host,
      bearer: headers.get("authorization") ?? "",
      body: JSON.parse(String(init?.body ?? "{}")),
    });
    // The override is only the inner reply; the `Response` envelope is added here, so the tables
    // below leave it out.
    if (replyOverride) return Response.json({ Response: replyOverride });
    return sandbox.fetch(input, init);
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the manager log-in", () => {
  it("sends the password to the store's host, keeps the account with the password sealed and opens the manager home", async () => {
    const db = await boundDevice();
    const { state, nav, dialogs } = loginPage();
    await state.start();
    // The account row is empty at this point, so start() sends nothing and the single request
    // checked below can only come from login().
    expect(sent).toEqual([]);
    state.setPassword(DEMO_MANAGER_PASSWORD);
    await state.login();
    expect(sent.map((s) => [s.host, s.bearer, s.body.password])).toEqual([
      [`kvo${DEMO_MANAGER_STORE_ID}.localhost:8787`, `Bearer ${DEMO_MANAGER_TOKEN}`, DEMO_MANAGER_PASSWORD],
    ]);
    // One entry, not two: goHome() replaces the whole stack, so there is no log-in page to return
    // to.
    expect(nav.stack()).toEqual(["manager/Home"]);
    expect(refusals(dialogs)).toEqual([]);
    expect(signIn.myAccount.entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
    const [row] = await db.select("SELECT entityId, passwd FROM account");
    expect(row.entityId).toBe(DEMO_MANAGER_ACCOUNT_ID);
    // Never the password in the clear.
    expect(row.passwd).not.toContain(DEMO_MANAGER_PASSWORD);
    // Read through Account, the same row gives the password back. The sealing must stay
    // reversible, since autoLogin submits this value at the next opening.
    expect((await new Account("account").get()).passwd).toBe(DEMO_MANAGER_PASSWORD);
    expect(state.getState().processing).toBe(false);
  });

  // The last column is the number of requests. "demo12" has six characters and goes to the server;
  // "demo1" has five and is refused on the device. The user sees the same alert in both cases.
  it.each([
    ["six characters, wrong", "demo12", 1],
    ["a wrong password", "not-the-password", 1],
    ["five characters", "demo1", 0],
    ["nothing", "", 0],
  ])("refuses %s and keeps the text", async (_, password, requests) => {
    const db = await boundDevice();
    const { state, nav, dialogs } = loginPage();
    state.setPassword(password);
    await state.login();
    expect(sent).toHaveLength(requests);
    expect(refusals(dialogs)).toEqual([REFUSED]);
    expect(nav.stack()).toEqual(["Login"]);
    // submit() lowers the processing flag before it looks at the outcome, so a refusal leaves the
    // button usable and the text ready to correct.
    expect(state.getState()).toEqual({ password, processing: false });
    expect(await db.select("SELECT entityId FROM account")).toEqual([{ entityId: 0 }]);
  });

  // Two limits apply in turn. "abc" is below MIN_GO, so keyboardGo() returns in silence; "abcd"
  // and "abcde" reach login(), whose length check raises the alert without a request.
  it.each([
    ["3 characters", "abc", 0],
    ["4 characters", "abcd", 1],
    ["5 characters", "abcde", 1],
  ])("the keyboard's go with %s sends nothing and refuses from 4 on", async (_, password, alerts) => {
    await boundDevice();
    const { state, dialogs } = loginPage();
    state.setPassword(password);
    await state.keyboardGo();
    expect(sent).toEqual([]);
    expect(dialogs.of("alert")).toHaveLength(alerts);
  });

  const LOCKED = "Too many wrong passwords for this store: try again in 60 seconds";
  // The last column is the expected alert title. Success counts only with an account whose
  // entityId is not 0, so the first two rows are refused despite "SUCCEEDED". A Message becomes
  // the title when it is non-blank text, translated if it is a text key; a missing, blank or
  // non-text one falls back to the usual title.
  it.each([
    ["without an account", { Status: "SUCCEEDED", Code: 200, Message: { user: 1 } }, REFUSED[0]],
    [
      "with an empty account",
      { Status: "SUCCEEDED", Code: 200, Message: { account: { entityId: 0 } } },
      REFUSED[0],
    ],
    ["of the local failure", { Status: "FAILED", Code: 4143, Message: "" }, REFUSED[0]],
    ["without a Message", { Status: "FAILED", Code: 401 }, REFUSED[0]],
    ["whose Message is blank", { Status: "FAILED", Code: 401, Message: "  " }, REFUSED[0]],
    ["whose Message is no text", { Status: "FAILED", Code: 401, Message: { why: "locked" } }, REFUSED[0]],
    ["whose Message is the store's lock", { Status: "FAILED", Code: 429, Message: LOCKED }, LOCKED],
    [
      "whose Message is a text key",
      { Status: "FAILED", Code: 401, Message: "le_mot_de_passe_est_incorrect" },
      REFUSED[0],
    ],
  ])("refuses a reply %s, says why and writes nothing", async (_, reply, shown) => {
    const db = await boundDevice();
    replyOverride = reply;
    const { state, nav, dialogs } = loginPage();
    state.setPassword(DEMO_MANAGER_PASSWORD);
    await state.login();
    expect(refusals(dialogs)).toEqual([[shown, REFUSED[1]]]);
    expect(nav.stack()).toEqual(["Login"]);
    // The password column is checked as well: one stored after a refusal could be submitted again
    // by the automatic log-in.
    expect(await db.select("SELECT entityId, passwd FROM account")).toEqual([{ entityId: 0, passwd: "" }]);
  });
});

describe("the automatic log-in", () => {
  it("logs in at the next opening with the password kept at the last log-in", async () => {
    await boundDevice();
    const first = loginPage();
    first.state.setPassword(DEMO_MANAGER_PASSWORD);
    await first.state.login();
    // A second page has its own LoginState, so its start() runs afresh and reads the row the first
    // log-in wrote. Nothing is typed into it, so the second password in `sent` comes from the
    // database.
    const again = loginPage();
    await again.state.start();
    expect(sent.map((s) => s.body.password)).toEqual([DEMO_MANAGER_PASSWORD, DEMO_MANAGER_PASSWORD]);
    expect(again.nav.stack()).toEqual(["manager/Home"]);
  });

  it("submits a kept password shorter than six characters, and a refusal leaves the field filled", async () => {
    // Three characters would stop both keyboardGo() and login(). autoLogin calls submit(false),
    // which skips the length check, so "abc" reaches the server and is refused there.
    await boundDevice({ entityId: DEMO_MANAGER_ACCOUNT_ID, password: "abc" });
    const { state, nav, dialogs } = loginPage();
    await state.start();
    expect(sent.map((s) => s.body.password)).toEqual(["abc"]);
    expect(refusals(dialogs)).toEqual([REFUSED]);
    expect(nav.stack()).toEqual(["Login"]);
    expect(state.getState()).toEqual({ password: "abc", processing: false });
  });

  it("does nothing when the account row is empty, as a new binding leaves it", async () => {
    // A password is stored on purpose, so that entityId 0 alone has to stop autoLogin. It returns
    // before filling the field, which is why the text stays empty.
    await boundDevice({ entityId: 0, password: DEMO_MANAGER_PASSWORD });
    const { state } = loginPage();
    await state.start();
    expect(sent).toEqual([]);
    expect(state.getState().password).toBe("");
  });
});

describe("Go back", () => {
  it("unbinds the device: the landing page shows, and a new start stays on it with no password kept", async () => {
    const db = await boundDevice({ entityId: DEMO_MANAGER_ACCOUNT_ID, password: DEMO_MANAGER_PASSWORD });
    // Gives the log-out a catalogue row to remove; on an empty table the later check would pass
    // without proving anything.
    await db.run("INSERT INTO arts (entityId, sku) VALUES (1, 'A')");
    // Set to a record for the same reason: the null expected below then shows that it was cleared.
    signIn.adminAccount = ModelAccount.init();
    const { state, nav } = loginPage();
    await state.goBack();
    expect(nav.stack()).toEqual(["Index"]);
    // The account row is blanked rather than deleted, while the store table ends up with no rows.
    expect(await db.select("SELECT entityId, passwd FROM account")).toEqual([{ entityId: 0, passwd: "" }]);
    expect(await db.select("SELECT id FROM store")).toEqual([]);
    // As every log-out: no catalogue, and nothing of the binding left in memory.
    expect(await db.select("SELECT id FROM arts")).toEqual([]);
    expect([Pelmar.store.storeId, signIn.adminAccount]).toEqual([0, null]);

    const landing = new IndexState(() => "en_US", new Pelmar(), { demoAccount: "" });
    landing.build(nav.context);
    // Replays an opening of the app on the unbound device: the landing page stays where it is, and
    // a log-in page started afterwards finds no password to send.
    await landing.start();
    expect(nav.stack()).toEqual(["Index"]);
    await loginPage().state.start();
    expect(sent).toEqual([]);
  });
});
