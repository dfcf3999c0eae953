// The server's session codes: the forced sign-out, the update prompt, replies that start nothing, a home's
// identity check.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../sandbox/seed/demo.ts";
import * as debugPrints from "../base/debug.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { MemorySqlBackend } from "../platform/sql/MemorySqlBackend.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { setUrlOpener } from "../platform/url/urlOpener.ts";
import { Account } from "./db/Account.ts";
import { GenericDatabase } from "./db/GenericDatabase.ts";
import { type FailingBackend, failingDatabase, freshDatabase, unavailableDatabase } from "./db/testing.ts";
import { Pelmar, type Reply } from "./Pelmar.ts";
import { newSandbox } from "./sandboxTesting.ts";
import {
  checkIdentity,
  checkUser,
  DISCARD,
  logout99,
  setLandingPage,
  signOutWithoutIdentity,
} from "./session.ts";
import { bindDemoSeller } from "./testing.ts";

/**
 * One sandbox serves all the tests here; it is reset before each of them and closed after the
 * last.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// What the shell hands in at start-up.
setLandingPage(() => testPage("Index"));

/** A seller home on top of the landing page, with its own service instance bound to it. */
function sellerPage() {
  // A test reads from these dialogs what was shown and presses their button, in place of a user.
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Index");
  // The promise is dropped so that the helper stays synchronous and can hand back the page's parts
  // at once.
  void nav.push(testPage("seller/Home"));
  const p = new Pelmar();
  // logout99 and logout97 return at once when the context is null, so without this binding no test
  // would see a dialog or an emptied table.
  p.context = nav.context;
  return { p, nav, dialogs };
}

/** A device bound to the demo seller store, with its catalogue, a cart line, settings and identity. */
async function boundDevice(open: () => Promise<SqlDatabase> = freshDatabase): Promise<SqlDatabase> {
  // A test that needs a special database passes its own `open`; the rows below are then written
  // into that one.
  const db = await open();
  const account = ModelAccount.init();
  account.entityId = 5;
  account.token = "account-token";
  await new Account("account").update(account, "");
  await db.run("INSERT INTO store (version, token, storeId) VALUES (2, ?, ?)", [
    DEMO_SELLER_TOKEN,
    DEMO_SELLER_STORE_ID,
  ]);
  // Two articles but one cart line: a sign-out must bring the first count to 0 and leave the
  // second at 1.
  await db.run("INSERT INTO arts (entityId, sku) VALUES (1, 'A'), (2, 'B')");
  await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('1', 'A', 1)");
  await db.run("INSERT INTO exts (ex1) VALUES (1)");
  // The identity check must give back this very text in Pelmar.deviceUid, which shows that the
  // stored identity was read and not made anew.
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  return db;
}

/**
 * The account is compared by content because a sign-out leaves its row in place with blank values,
 * which a count could not show. For the other tables the number of rows is enough.
 */
async function tables(db: SqlDatabase) {
  const rows = async (sql: string) => db.select(sql);
  return {
    account: await rows("SELECT entityId, token FROM account"),
    store: (await rows("SELECT id FROM store")).length,
    arts: (await rows("SELECT id FROM arts")).length,
    cart: (await rows("SELECT id FROM cart")).length,
    exts: (await rows("SELECT id FROM exts")).length,
    uid: (await rows("SELECT uc FROM uid")).length,
  };
}

const BOUND = {
  account: [{ entityId: 5, token: "account-token" }],
  store: 1,
  arts: 2,
  cart: 1,
  exts: 1,
  uid: 1,
};
/**
 * Derived from BOUND so that the cart, settings and identity are expected unchanged: a sign-out
 * that emptied one of them too would fail the comparison.
 */
const SIGNED_OUT = { ...BOUND, account: [{ entityId: 0, token: "" }], store: 0, arts: 0 };

/**
 * Must be awaited before the request under test, or that request could be answered before the code
 * is in force.
 */
function force(path: string, code: number): Promise<Response> {
  return sandbox.fetch("/__sandbox/force", { method: "POST", body: JSON.stringify({ path, code }) });
}

/**
 * Resolves when the client calls back with the reply, which does not wait for the reaction:
 * checkUser starts a sign-out without awaiting it. Tests therefore wait for the dialog separately.
 */
const postJson = (p: Pelmar, path: string) => new Promise<Reply>((resolve) => p.postJson(path, {}, resolve));

/** Lets every pending table step and dialog of a reaction run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  bindDemoSeller();
  sandbox.reset();
  // Requests of the client and of `force` both end in the same sandbox, so a code forced by a test
  // is what the client gets back.
  vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) =>
    sandbox.fetch(input as string, init),
  );
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // The opener is module-wide state that restoring the mocks does not touch, so a test's own
  // opener would otherwise stay for the next one.
  setUrlOpener(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the forced sign-out (code 99999)", () => {
  it("on a page's request: empties account, store and catalogue, asks to reconnect, and leaves only the landing page", async () => {
    const db = await boundDevice();
    const { p, nav, dialogs } = sellerPage();
    await force("/api/pub/domain", 99999);
    const reply = await postJson(p, "/api/pub/domain");
    // The caller still gets the reply.
    expect(reply).toEqual({ Status: "FAILED", Code: 99999, Message: "" });
    // The open dialog also marks the tables as ready to check: logout99 awaits the unbinding
    // before it shows the alert.
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    expect(await tables(db)).toEqual(SIGNED_OUT);
    expect(dialogs.of("alert")).toEqual([
      {
        header: "Reconnect",
        message: "It is likely that your account has been logged in on another device.",
        buttons: [{ text: "Confirm", value: DISCARD }],
        backdropDismiss: false,
      },
    ]);
    // The stack is still whole here, since the landing page is opened only once the alert has
    // resolved.
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
    // Kept to compare by identity. The name "Index" stands at the bottom before and after, so only
    // a different entry shows that replaceAll put in a newly built page.
    const before = nav.entries()[0];
    dialogs.press(DISCARD);
    await settle();
    expect(nav.stack()).toEqual(["Index"]);
    expect(nav.entries()[0]).not.toBe(before);
    // The records in memory keep their values until the landing page replaces them.
    expect(Pelmar.store.storeId).toBe(DEMO_SELLER_STORE_ID);
  });

  it("does nothing for the same reply through post, which only returns it", async () => {
    const db = await boundDevice();
    const { p, nav, dialogs } = sellerPage();
    await force("/api/pub/domain", 99999);
    expect(await p.post("/api/pub/domain", {})).toMatchObject({ Code: 99999 });
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // reaction the time to show itself.
    await settle();
    expect(dialogs.shown).toEqual([]);
    expect(await tables(db)).toEqual(BOUND);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
  });

  it("signs out once per reply, and the first press closes every dialog and leaves one landing page", async () => {
    const db = await boundDevice();
    const { p, nav, dialogs } = sellerPage();
    // checkUser holds no guard against a sign-out already running: both calls start their own
    // logout99, hence two dialogs over tables that are emptied twice without harm.
    checkUser(p, { Status: "FAILED", Code: 99999 });
    checkUser(p, { Status: "FAILED", Code: 99999 });
    await vi.waitFor(() => expect(dialogs.open).toBe(2));
    expect(await tables(db)).toEqual(SIGNED_OUT);
    dialogs.press(DISCARD);
    await settle();
    expect(dialogs.open).toBe(0);
    expect(nav.stack()).toEqual(["Index"]);
    // The second showSignOut must stop at its check for a closed context. If it went on,
    // replaceAll would build another landing page and the entry compared after the pause would
    // differ.
    const index = nav.entries()[0];
    await settle();
    expect(nav.entries()[0]).toBe(index);
  });

  it("goes straight to the landing page when the dialog cannot be shown", async () => {
    const db = await boundDevice();
    const { p, nav, dialogs } = sellerPage();
    // The alert now fails, and showSignOut must catch that and still go on to the landing page.
    dialogs.failing = true;
    await logout99(p);
    expect(await tables(db)).toEqual(SIGNED_OUT);
    expect(nav.stack()).toEqual(["Index"]);
  });

  // Each pattern picks the delete statement that is made to fail. Whichever it is, the whole bound
  // state must remain, the account included: the unbinding takes effect completely or not at all.
  it.each([
    ["the store", /^DELETE FROM "store"/],
    ["the catalogue", /^DELETE FROM "arts"/],
  ])("leaves the device bound as it was when emptying %s fails", async (_, failing) => {
    // Assigned inside the callback, where the type checker does not follow it; that is why the use
    // below needs the non-null mark.
    let backend: FailingBackend | null = null;
    const db = await boundDevice(async () => {
      const opened = await failingDatabase();
      backend = opened.backend;
      return opened.db;
    });
    vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
    // Armed only after the device is filled, so that the failure hits the sign-out and not the
    // preparation.
    backend!.failAt(failing);
    const { p, dialogs } = sellerPage();
    // Not awaited, because logout99 settles only after its dialog has closed and nobody presses
    // the button in this test; awaiting it would hang.
    void logout99(p);
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    expect(await tables(db)).toEqual(BOUND);
  });

  it("still empties the tables for a page closed before the reply came, but shows and opens nothing", async () => {
    const db = await boundDevice();
    const { p, nav, dialogs } = sellerPage();
    // Closes the seller page, and with it the context that `p` still holds. logout99 looks at
    // `closed` only after the unbinding, so the tables are emptied but no dialog follows.
    nav.pop();
    await logout99(p);
    expect(await tables(db)).toEqual(SIGNED_OUT);
    expect(dialogs.shown).toEqual([]);
    expect(nav.stack()).toEqual(["Index"]);
  });
});

describe("the update prompt (code 99997)", () => {
  it("asks to update and opens the download page on the button, changing no table", async () => {
    const db = await boundDevice();
    const { p, dialogs } = sellerPage();
    const opened: string[] = [];
    // push returns the new length, 1 for the first address, so the opener records the address and
    // reports success in one expression.
    setUrlOpener((url) => opened.push(url) > 0);
    await force("/api/pub/domain", 99997);
    await postJson(p, "/api/pub/domain");
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    expect(dialogs.of("alert")[0]).toMatchObject({
      header: "Update Notice",
      message: "Optimization and new features are waiting for you. Update to the latest version now!",
      buttons: [{ text: "Confirm", value: DISCARD }],
      backdropDismiss: false,
    });
    dialogs.press(DISCARD);
    await settle();
    expect(opened).toEqual([`https://${p.shareHost}/apps/vantrio`]);
    expect(await tables(db)).toEqual(BOUND);
  });

  it("opens nothing when the dialog closes without its button, or when no browser can open it", async () => {
    const { p, dialogs } = sellerPage();
    const opened: string[] = [];
    setUrlOpener((url) => opened.push(url) > 0);
    checkUser(p, { Code: 99997 });
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    // null stands for a dialog closed without its button; it differs from DISCARD, so logout97
    // returns before it opens an address.
    dialogs.press(null);
    await settle();
    expect(opened).toEqual([]);
    // The button is pressed this time, but the opener throws. logout97 must swallow that, since
    // checkUser drops its promise and a rejection would go unhandled.
    setUrlOpener(() => {
      throw new Error("no browser");
    });
    checkUser(p, { Code: 99997 });
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    dialogs.press(DISCARD);
    await settle();
    expect(dialogs.open).toBe(0);
  });
});

describe("replies that start nothing", () => {
  // Each row stops at another check of checkUser: the text fails the number test, 99999.5 the
  // integer test, the missing code the own-property test, and the bare string the map test. 4143
  // passes them all but matches neither session code.
  it.each([
    ["a code as text", { Status: "FAILED", Code: "99999" }],
    ["a code that is no integer", { Status: "FAILED", Code: 99999.5 }],
    ["no code", { Status: "FAILED" }],
    ["another code", { Status: "FAILED", Code: 4143 }],
    ["no map", "99999"],
  ])("%s", async (_, reply) => {
    const db = await boundDevice();
    const { p, nav, dialogs } = sellerPage();
    checkUser(p, reply as Reply);
    await settle();
    expect(dialogs.shown).toEqual([]);
    expect(await tables(db)).toEqual(BOUND);
    expect(nav.stack()).toEqual(["Index", "seller/Home"]);
  });

  it.each([99999, 99997])("code %s through an instance without a page", async (code) => {
    const db = await boundDevice();
    const { dialogs } = sellerPage();
    await force("/api/pub/domain", code);
    // A seller page with its dialogs is open, yet the request goes through an instance that is not
    // bound to it, so the reaction has no page and not even the tables change.
    await postJson(Pelmar.getInstance(), "/api/pub/domain");
    await settle();
    expect(dialogs.shown).toEqual([]);
    expect(await tables(db)).toEqual(BOUND);
  });
});

describe("a home's identity check: no identity versus no database", () => {
  it("changes nothing while the identity is there", async () => {
    const db = await boundDevice();
    const { p, dialogs } = sellerPage();
    expect(await signOutWithoutIdentity(p)).toBe("ok");
    expect(Pelmar.deviceUid).toBe("device-identity-1");
    expect(dialogs.shown).toEqual([]);
    expect(await tables(db)).toEqual(BOUND);
  });

  it("signs out when the database works but can neither read nor make an identity", async () => {
    const db = await boundDevice();
    // the identity is gone and cannot be made again (a missing table would be made again instead)
    await db.run("DROP TABLE uid");
    // A text's length is never negative, so this constraint refuses any identity text while the
    // table itself can be read. Both tries of checkIdentity thus come back empty with the database
    // open, which is what "none" means.
    await db.run("CREATE TABLE uid (id INTEGER PRIMARY KEY, uc TEXT CHECK (length(uc) < 0))");
    const { p, dialogs } = sellerPage();
    expect(await signOutWithoutIdentity(p)).toBe("none");
    // The result arrives before the sign-out is done, because signOutWithoutIdentity starts
    // logout99 without awaiting it.
    await vi.waitFor(() => expect(dialogs.open).toBe(1));
    expect(await db.select("SELECT id FROM store")).toEqual([]);
    expect(await db.select("SELECT id FROM arts")).toEqual([]);
  });

  it("keeps the binding when the database cannot be opened for a moment", async () => {
    // A device bound earlier; then its database is held by another tab.
    const backend = await MemorySqlBackend.create();
    // The engine reads this flag at each opening and hands out the same backend when it is false,
    // so the rows outlast the time the database is held.
    let held = false;
    GenericDatabase.setEngine(async () => {
      if (held) throw Object.assign(new Error("held"), { name: "AppOpenElsewhere" });
      return backend;
    });
    GenericDatabase.resetForTests();
    const db = await GenericDatabase._instance.getAdapter();
    await db.run("INSERT INTO store (version, token, storeId) VALUES (2, 't', 12)");
    held = true;
    // Set `held` first, then reset: the reset drops the adapter already open, and the next
    // getAdapter has to go through the engine, which now throws.
    GenericDatabase.resetForTests();

    const { p, dialogs } = sellerPage();
    expect(await signOutWithoutIdentity(p)).toBe("unavailable");
    await settle();
    expect(dialogs.shown).toEqual([]);

    held = false;
    const reopened = await GenericDatabase._instance.getAdapter();
    // The row can only still be there if no sign-out ran while the database was held.
    expect(await reopened.select("SELECT storeId FROM store")).toEqual([{ storeId: 12 }]);
    // This test stores no identity itself, so "ok" rests on one being made once the database opens
    // again.
    expect(await checkIdentity()).toBe("ok");
  });

  it("tells a database that never opens as unavailable", async () => {
    // Here the second step of checkIdentity decides: getAdapter fails as well, so a missing
    // identity is never concluded.
    unavailableDatabase();
    expect(await checkIdentity()).toBe("unavailable");
  });
});
