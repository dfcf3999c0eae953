// The first page's state.
import { beforeEach, describe, expect, it } from "vitest";
import { freshDatabase, unavailableDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { FirstPageState } from "./FirstPageState.ts";

/**
 * Checks FirstPageState against a fresh database, or one whose opening is made to fail. Each case
 * loads a state and compares getState() with the tables it read or wrote. The app records are
 * reset before each case because the device identity is kept on Pelmar, outside the state.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

beforeEach(() => resetAppRecords());

describe("FirstPageState", () => {
  it("shows the schema, a stored identity and no bound store on a first start", async () => {
    const db = await freshDatabase();
    const state = new FirstPageState();
    // Both calls get the promise of one doLoad, as when React runs the effect twice.
    await Promise.all([state.load(), state.load()]);
    const s = state.getState();
    expect(s).toMatchObject({ phase: "ready", version: 18, tables: 21, storeBound: false, error: "" });
    expect(s.deviceUid).toMatch(UUID_V1);
    expect(s.deviceUid).toBe(Pelmar.deviceUid);
    // The list must hold exactly one row: the identity is stored, and the doubled load made no
    // second one.
    expect(await db.select("SELECT uc FROM uid")).toEqual([{ uc: s.deviceUid }]);
  });

  it.each([
    ["no row", [], false, 0],
    ["a row of store 0", [[0]], false, 0],
    ["a row of store 12", [[12]], true, 12],
    ["the first of two rows", [[12], [7]], true, 12],
  ] as const)("reads the store as bound from %s", async (_, rows, bound, storeId) => {
    const db = await freshDatabase();
    for (const [id] of rows) await db.run("INSERT INTO store (storeId, token) VALUES (?, ?)", [id, "t"]);
    const state = new FirstPageState();
    await state.load();
    // The query orders by id and takes one row, so [[12], [7]] gives 12. Store id 0 counts as
    // unbound even though a row exists.
    expect(state.getState()).toMatchObject({ phase: "ready", storeBound: bound, storeId });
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
  ] as const)("says so plainly when %s", async (_, error, phase, message) => {
    unavailableDatabase(error);
    const state = new FirstPageState(true);
    await state.load();
    expect(state.getState()).toMatchObject({ phase, error: message, version: null, deviceUid: "" });
  });

  it("writes test rows only with the test controls on, keeping the text as typed", async () => {
    const db = await freshDatabase();
    const plain = new FirstPageState(false);
    await plain.load();
    // The phase is "ready" here, so only the e2e flag can stop this write.
    await plain.writeE2eRow("x");
    expect(await db.select("SELECT * FROM byjson")).toEqual([]);

    const e2e = new FirstPageState(true);
    await e2e.load();
    // The text is bound as a parameter, so its quotes and semicolon stay data.
    await e2e.writeE2eRow('it\'s "quoted"; DROP TABLE byjson');
    await e2e.writeE2eRow("second");
    expect(e2e.getState().e2eRows).toEqual([
      { id: 1, key: "e2e", val: 'it\'s "quoted"; DROP TABLE byjson' },
      { id: 2, key: "e2e", val: "second" },
    ]);
    // A second state starts with no rows, so the two it shows come from the table.
    const reloaded = new FirstPageState(true);
    await reloaded.load();
    expect(reloaded.getState().e2eRows).toHaveLength(2);
  });
});
