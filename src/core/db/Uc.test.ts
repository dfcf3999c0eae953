// The per-install identity sent with every request: making it, reading it back, and without a database.
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { setPlatformDeviceId } from "../../platform/device/deviceId.ts";
import { Pelmar } from "../Pelmar.ts";
import { resetAppRecords } from "../testing.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";
import { Uc } from "./Uc.ts";

/**
 * The third group has to start with the version digit 1 and the fourth with 8, 9, a or b, so an
 * MD5 digest, which has no hyphens, can't pass.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const md5 = (text: string) => createHash("md5").update(text, "utf8").digest("hex");

let current: Awaited<ReturnType<typeof freshDatabase>>;
/**
 * Oldest id first, so `at(-1)` is the newest row. It reads through `current`, which a test that
 * opens another database must reassign.
 */
const stored = async () => (await current.select("SELECT uc FROM uid ORDER BY id")).map((r) => r.uc);

/** `get` as a future, checking that the call-back comes exactly once. */
function getOnce(uc: Uc): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let calls = 0;
    uc.get((ok) => {
      calls++;
      if (calls > 1) reject(new Error("call-back called twice"));
      // A promise settles only once, so resolving waits 10 ms: a second call within that time
      // still rejects, a later one goes unnoticed.
      setTimeout(() => resolve(ok), 10);
    });
  });
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // An identity of two or more characters left in memory would make `obtain` answer without
  // touching the table.
  resetAppRecords();
  setPlatformDeviceId(null);
  current = await freshDatabase();
  debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPlatformDeviceId(null);
});

describe("making the identity", () => {
  it.each([
    ["a device id of 6 characters", "a1b2c3", md5("a1b2c3")],
    ["a long Android id", "9774d56d682e549c", md5("9774d56d682e549c")],
    ["a device id of 5 characters", "12345", UUID_V1],
    ["no device id (the web)", "", UUID_V1],
  ] as const)("from %s", async (_, deviceId, expected) => {
    // Only an id longer than 5 characters is hashed: "a1b2c3" has 6 and gives its MD5, "12345" has
    // 5 and gives a UUID.
    setPlatformDeviceId(() => deviceId);
    expect(await new Uc("uid").gen()).toBe(true);
    if (typeof expected === "string") expect(Pelmar.deviceUid).toBe(expected);
    else expect(Pelmar.deviceUid).toMatch(expected);
    expect(await stored()).toEqual([Pelmar.deviceUid]);
  });

  it("falls back to a UUID when reading the device id fails, and get prints that", async () => {
    setPlatformDeviceId(() => Promise.reject(new Error("no device service")));
    expect(await getOnce(new Uc("uid"))).toBe(true);
    expect(Pelmar.deviceUid).toMatch(UUID_V1);
    // The outcome is "ok" yet carries the reading's error; `get` prints it through `ready`, which
    // `gen` does not pass through.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toMatchObject({ message: "no device service" });
  });

  it("makes and stores one identity when first calls overlap", async () => {
    const deviceId = vi.fn(() => "");
    setPlatformDeviceId(deviceId);
    const uc = new Uc("uid");
    // `obtain` registers its promise before anything is awaited, and the map is static and keyed
    // by table, so these four calls on three instances share one creation.
    const results = await Promise.all([uc.gen(), getOnce(new Uc("uid")), new Uc("uid").gen(), getOnce(uc)]);
    expect(results).toEqual([true, true, true, true]);
    expect(await stored()).toEqual([Pelmar.deviceUid]);
    expect(deviceId).toHaveBeenCalledTimes(1);
  });
});

describe("reading the stored identity", () => {
  it("takes the newest row, whatever the others hold", async () => {
    await current.run("INSERT INTO uid (id, uc) VALUES (3, 'newest-identity'), (1, 'oldest-identity')");
    // Id 2 goes in last, so taking the row inserted last instead of the highest id would fail
    // here.
    await current.run("INSERT INTO uid (id, uc) VALUES (2, 'middle-identity')");
    setPlatformDeviceId(() => {
      throw new Error("must not be asked");
    });
    expect(await new Uc("uid").gen()).toBe(true);
    expect(Pelmar.deviceUid).toBe("newest-identity");
    expect((await stored()).length).toBe(3);
  });

  it.each([
    ["6 characters is kept", "abcdef", "abcdef"],
    ["5 characters is replaced", "abcde", md5("device-xyz")],
    ["NULL is replaced", null, md5("device-xyz")],
  ])("a stored value of %s", async (_, value, expected) => {
    await current.run("INSERT INTO uid (uc) VALUES (?)", [value]);
    setPlatformDeviceId(() => "device-xyz");
    expect(await new Uc("uid").gen()).toBe(true);
    expect(Pelmar.deviceUid).toBe(expected);
    // The short or NULL row is not updated: the new identity is a further row with a higher id,
    // which later reads take.
    expect((await stored()).at(-1)).toBe(expected);
  });

  it("answers at once from memory without reading the table", async () => {
    // Two characters is the shortest identity answered from memory; a read of the table would end
    // as "unavailable".
    Pelmar.deviceUid = "ab";
    unavailableDatabase();
    expect(await new Uc("uid").genDetailed()).toBe("ok");
    expect(Pelmar.deviceUid).toBe("ab");
  });
});

describe("when the database is unavailable", () => {
  it("reports false and 'unavailable', keeps no unstored identity, and succeeds once the database is back", async () => {
    unavailableDatabase();
    const uc = new Uc("uid");
    expect(await uc.gen()).toBe(false);
    expect(await uc.genDetailed()).toBe("unavailable");
    expect(await getOnce(uc)).toBe(false);
    expect(Pelmar.deviceUid).toBe("");
    // Each of the three awaited calls tried afresh and failed, but only `getOnce` prints.
    expect(debug).toHaveBeenCalledTimes(1);

    current = await freshDatabase();
    expect(await uc.genDetailed()).toBe("ok");
    expect(await stored()).toEqual([Pelmar.deviceUid]);
  });

  it("reports false when the insert fails, leaving the identity unset", async () => {
    await current.run("DROP TABLE uid");
    // No text has a length below 0, so the SELECT works on the empty table and only the INSERT
    // fails, before `deviceUid` is assigned.
    await current.run("CREATE TABLE uid (id INTEGER PRIMARY KEY, uc TEXT CHECK (length(uc) < 0))");
    expect(await new Uc("uid").gen()).toBe(false);
    expect(Pelmar.deviceUid).toBe("");
  });

  it("refuses a table name that is not ours", async () => {
    // The name is checked before any SQL is built from it, so neither call reaches the database.
    expect(await new Uc('uid" ; DROP TABLE uid; --').genDetailed()).toBe("unavailable");
    expect(await new Uc("store").gen()).toBe(false);
  });
});

describe("helpers", () => {
  it.each(["", "abc", "é漢字🙂", "\ud800 lone surrogate"])(
    "generateMd5 of %j is the MD5 of its UTF-8 bytes",
    async (text) => {
      // A lone surrogate has no UTF-8 form; both sides encode it as U+FFFD, so the digests agree.
      expect(await new Uc("uid").generateMd5(text)).toBe(md5(text));
    },
  );

  it("getString gives the text form, empty text when forming it fails", () => {
    const uc = new Uc("uid");
    expect([
      uc.getString(42),
      uc.getString("x"),
      uc.getString(null),
      uc.getString(Object.create(null)),
    ]).toEqual(["42", "x", "", ""]);
    // Only `Object.create(null)` prints: it has no `toString`, so `String` throws, while null is
    // answered before that.
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
