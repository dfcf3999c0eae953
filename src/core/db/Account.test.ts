// The signed-in account's table: its first row, an update, a read, and what a failure leaves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import { createMemorySecureStore, setSecureStore } from "../../platform/secure/SecureStore.ts";
import { MemorySqlBackend } from "../../platform/sql/MemorySqlBackend.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { signIn } from "../signIn.ts";
import { resetAppRecords } from "../testing.ts";
import { Account } from "./Account.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

const PASSWORD = "mgr-Passw0rd";
const manager = () =>
  ModelAccount.fromJson({
    entityId: 7,
    storeId: 13,
    token: "acct-token",
    role: 1,
    allowed: { AllowToPlaceSalesOrder: 1, AllowToChangePrice: "1" },
    username: "Ana",
    lstAction: "chat7",
    warehouse: "W1",
  });

let db: SqlDatabase;
let debug: ReturnType<typeof vi.spyOn>;
/**
 * Reads the table without going through `Account`, so the checks see the sealed password and the
 * raw rights text.
 */
const stored = () => db.select("SELECT * FROM account ORDER BY id");
/**
 * Each argument goes through String first: JSON.stringify turns an Error into {}, which would drop
 * its message and let a printed password go unnoticed.
 */
const printed = () => JSON.stringify(debug.mock.calls.map((c: unknown[]) => c.map(String)));
/** Makes the next insert of an account with this user name fail inside the database. */
const failInsertOf = (username: string) =>
  db.run(
    `CREATE TRIGGER refuse BEFORE INSERT ON account WHEN NEW.username = '${username}'
     BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
  );

beforeEach(async () => {
  db = await freshDatabase();
  setSecureStore(createMemorySecureStore());
  resetAppRecords();
  debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  setSecureStore(null);
});

describe("init", () => {
  it("leaves one empty row and calls back once with its id; ids are never reused", async () => {
    const done = vi.fn();
    expect(await new Account("account").init(done)).toBe(1);
    expect(done).toHaveBeenCalledExactlyOnceWith(1);
    // The second init deletes row 1 before it inserts. SQLite would hand out 1 again for a table
    // left empty unless its ids are AUTOINCREMENT, so 2 shows that an old id cannot come to mean a
    // new row.
    expect(await new Account("account").init()).toBe(2);
    const rows = await stored();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 2, entityId: 0, token: "", passwd: "", allowed: "" });

    const a = await new Account("account").get();
    expect([a.entityId, a.token, a.username, a.passwd]).toEqual([0, "", "", ""]);
    expect(signIn.rules).toEqual(ModelRules.init());
  });
});

describe("update and get", () => {
  it("survive a reopen of the file: the account, its sealed password and its decoded rights", async () => {
    const backend = await MemorySqlBackend.create();
    // The engine hands back the same backend at each opening, so the rows are still there after
    // the reset further down.
    GenericDatabase.setEngine(async () => backend);
    GenericDatabase.resetForTests();
    db = await GenericDatabase._instance.getAdapter();
    const done = vi.fn();
    const id = await new Account("account").update(manager(), PASSWORD, done);
    expect(id).toBeGreaterThan(0);
    expect(done).toHaveBeenCalledExactlyOnceWith(id);
    // The right came as the text "1" and is the number 1 in the rules, while the column keeps the
    // JSON just as it was given.
    expect(signIn.rules.AllowToChangePrice).toBe(1);

    const [row] = await stored();
    expect(row.allowed).toBe('{"AllowToPlaceSalesOrder":1,"AllowToChangePrice":"1"}');
    expect(row.passwd).toMatch(/^v1:/);
    expect(String(row.passwd)).not.toContain(PASSWORD);

    GenericDatabase.resetForTests();
    // Zeroed by hand, so the rights found after the read can only have come from the stored row.
    signIn.rules = ModelRules.init();
    const got = vi.fn();
    const a = await new Account("account").get(got);
    expect(got).toHaveBeenCalledExactlyOnceWith(a);
    expect([a.entityId, a.storeId, a.token, a.passwd, a.role, a.username, a.warehouse]).toEqual([
      7,
      13,
      "acct-token",
      PASSWORD,
      1,
      "Ana",
      "W1",
    ]);
    const expected = Object.assign(ModelRules.init(), { AllowToPlaceSalesOrder: 1, AllowToChangePrice: 1 });
    expect(a.rules).toEqual(expected);
    expect(signIn.rules).toEqual(expected);
    expect((await new Account("account").myAccount()).passwd).toBe(PASSWORD);
  });

  // An empty password goes neither to `seal` nor to `unseal`: both directions stop early at "", so
  // the column holds no sealed form of nothing.
  it("stores and gives an empty password as the empty text", async () => {
    await new Account("account").update(manager(), "");
    expect((await stored())[0].passwd).toBe("");
    expect((await new Account("account").get()).passwd).toBe("");
  });

  it.each([
    ["sealed by another install", async () => (await createMemorySecureStore().seal(PASSWORD)) ?? ""],
    ["in readable form", async () => PASSWORD],
    ["corrupted", async () => "v1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA"],
  ])("reads a stored password %s as no password", async (_, value) => {
    await new Account("account").update(manager(), PASSWORD);
    await db.run("UPDATE account SET passwd = ?", [await value()]);
    const a = await new Account("account").get();
    expect(a.passwd).toBe("");
    // The rest of the account has to survive. Had the bad password made the read fail as a whole,
    // `myAccount` would have given the empty record, with entityId 0.
    expect(a.entityId).toBe(7);
  });

  it("stores the account without its password when the password cannot be sealed", async () => {
    // A null from `seal` is an answer and not an exception: `write` prints one error, leaves
    // `passwd` empty and goes on to insert the row.
    setSecureStore({ seal: async () => null, unseal: async () => null });
    expect(await new Account("account").update(manager(), PASSWORD)).toBeGreaterThan(0);
    expect((await stored())[0]).toMatchObject({ entityId: 7, passwd: "" });
    expect(debug).toHaveBeenCalledOnce();
    expect(printed()).not.toContain(PASSWORD);
  });

  it.each([
    ["the text []", "[]", '"[]"'],
    ["a value without JSON text", 10n, ""],
  ])("gives all-zero rules for rights given as %s", async (_, allowed, column) => {
    // Starts from a right that is set, so the zeros afterwards prove that the update replaced the
    // rules. The text [] is stringified once more, quotes included; a BigInt makes JSON.stringify
    // throw, which leaves the column empty.
    signIn.rules = Object.assign(ModelRules.init(), { AllowInventory: 1 });
    const record = Object.assign(manager(), { allowed });
    expect(await new Account("account").update(record, "")).toBeGreaterThan(0);
    expect((await stored())[0].allowed).toBe(column);
    expect(signIn.rules).toEqual(ModelRules.init());
    expect((await new Account("account").get()).rules).toEqual(ModelRules.init());
  });

  it("reads rights that are not valid JSON as all-zero rules", async () => {
    await new Account("account").update(manager(), "");
    // The key has no quotes, so JSON.parse throws; `decodedRights` turns that into "" and the
    // rules come out all zero.
    await db.run("UPDATE account SET allowed = '{AllowToPlaceSalesOrder: 1'");
    expect((await new Account("account").get()).rules).toEqual(ModelRules.init());
    expect(signIn.rules).toEqual(ModelRules.init());
  });

  it("keeps one row when writes overlap, the last one written, each called back once", async () => {
    const calls = [vi.fn(), vi.fn(), vi.fn()];
    // All three are asked for without waiting. The first has a password to seal and the last has
    // none, so without the queue in `inOrder` the last could be inserted first and Ana's row would
    // then replace Bea's.
    const ids = await Promise.all([
      new Account("account").update(manager(), PASSWORD, calls[0]),
      new Account("account").init(calls[1]),
      new Account("account").update(Object.assign(manager(), { username: "Bea" }), "", calls[2]),
    ]);
    for (const [i, c] of calls.entries()) expect(c).toHaveBeenCalledExactlyOnceWith(ids[i]);
    const rows = await stored();
    expect(rows).toHaveLength(1);
    expect(rows[0].username).toBe("Bea");
    // Ids grow with each insert, so the surviving row having the highest one shows that the last
    // request was also the last to land.
    expect(rows[0].id).toBe(Math.max(...ids));
  });
});

describe("failures", () => {
  it("a failed write calls back once with 0 and keeps the account and rights as they were", async () => {
    await new Account("account").update(manager(), PASSWORD);
    const rulesBefore = signIn.rules;
    // The trigger refuses the INSERT, which comes after the DELETE in the same transaction. Ana's
    // row is therefore already gone when the failure comes, and only the rollback brings it back.
    await failInsertOf("Bea");
    const done = vi.fn();
    const other = Object.assign(manager(), { username: "Bea", allowed: {} });
    expect(await new Account("account").update(other, "other-secret", done)).toBe(0);
    expect(done).toHaveBeenCalledExactlyOnceWith(0);
    // Compares the object itself: `write` assigns the rules only for an id above 0. This has to
    // come before the `get` below, which sets them anew from the row.
    expect(signIn.rules).toBe(rulesBefore);
    const a = await new Account("account").get();
    expect([a.username, a.passwd]).toEqual(["Ana", PASSWORD]);
    expect(printed()).not.toContain("other-secret");
  });

  it("without a database: update and init call back with 0, get gives the empty account", async () => {
    unavailableDatabase();
    const done = vi.fn();
    expect(await new Account("account").update(manager(), PASSWORD, done)).toBe(0);
    expect(await new Account("account").init()).toBe(0);
    // Once, although two writes failed, because only the update was given the call-back. A failed
    // account write does call back, with 0, so a caller waiting for it is not left hanging.
    expect(done).toHaveBeenCalledExactlyOnceWith(0);
    expect(await new Account("account").get()).toEqual(ModelAccount.init());
    expect(signIn.rules).toEqual(ModelRules.init());
  });
});
