// The continuous scan into the cart: the cart's writes, the repeat guard and deletion.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../base/debug.ts";
import { Art } from "../core/db/Art.ts";
import { TmpStock } from "../core/db/TmpStock.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { bindStore, resetAppRecords } from "../core/testing.ts";
import { ModelArt } from "../models/ModelArt.ts";
import { ModelStock } from "../models/ModelStock.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { QrShoppingState, type ScanSource } from "./QrShoppingState.ts";

/**
 * Runs QrShoppingState against a fresh in-test database, with the clock and the sound player
 * passed in as functions so that time and playback are under the test's control. Each test drives
 * the state through the calls the pages use, then reads the cart table directly and compares it
 * with what the state reports. The cart cases also cover the quantity and the total, the guard
 * cases move the clock between two scans of one code, and the delete case answers the confirmation
 * dialog from a list.
 */
let db: SqlDatabase;

/**
 * The lines share entityId 7, so the single arts row seeded below serves all of them; only stockId
 * and barcode tell them apart.
 */
function stock(stockId: number, barcode: string): ModelStock {
  return Object.assign(ModelStock.init(), { stockId, entityId: 7, sku: "TS-01", lot: 1, qty: 9, barcode });
}

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  resetAppRecords({ sortBySku: 0 });
  bindStore(0);
  await new TmpStock("tmpStock").init([stock(1, "AAA"), stock(2, "BBB"), stock(3, "ORPHAN")]);
  await new Art("arts").init([Object.assign(ModelArt.init(), { entityId: 7, sku: "TS-01", price: 250 })]);
});
afterEach(() => vi.restoreAllMocks());

function page(source: ScanSource = "camera") {
  // The state gets a closure over this variable, so tick moves its clock at once and no fake
  // timers are needed.
  let now = 10_000;
  const played: string[] = [];
  const state = new QrShoppingState(
    new Pelmar(),
    source,
    () => now,
    (a) => played.push(a),
  );
  return { state, played, tick: (ms: number) => (now += ms) };
}

/**
 * Reads the table rather than the state, so a wrong write shows even when the list on screen looks
 * right. A row of stock 1 with two pieces reads "1:2".
 */
const pins = async () =>
  (await db.select("SELECT stockId, pin FROM cart ORDER BY id")).map((r) => `${r.stockId}:${r.pin}`);

describe("cart writes", () => {
  const line = () => stock(1, "AAA");
  it.each<[string, ScanSource, boolean, (s: QrShoppingState) => Promise<void>, string[], number]>([
    ["a scan adds a piece", "camera", false, (s) => s.chk("AAA"), ["1:1"], 1],
    ["plus adds a piece", "camera", true, (s) => s.evs(line(), true), ["1:2"], 2],
    ["minus at 1 deletes the row", "camera", true, (s) => s.evs(line(), false), [], 0],
    ["minus without a row makes a return line", "camera", false, (s) => s.evs(line(), false), ["1:-1"], -1],
    ["a typed quantity becomes the pin", "camera", true, (s) => s.typed(line(), "12"), ["1:12"], 12],
    ["a typed 0 removes the row", "camera", true, (s) => s.typed(line(), "0"), [], 0],
    ["an emptied field removes the row", "camera", true, (s) => s.typed(line(), ""), [], 0],
    ["a dialog 7 sets pin 7", "terminal", true, (s) => s.applyDialog(line(), "7"), ["1:7"], 7],
    ["a dialog 0 keeps the row at 0", "terminal", true, (s) => s.applyDialog(line(), "0"), ["1:0"], 0],
    ["a dialog -2 makes a return line", "terminal", true, (s) => s.applyDialog(line(), "-2"), ["1:-2"], -2],
    ["a dialog with blanks is trimmed", "terminal", true, (s) => s.applyDialog(line(), " 12 "), ["1:12"], 12],
    ["an empty dialog changes nothing", "terminal", true, (s) => s.applyDialog(line(), " "), ["1:1"], 1],
    [
      "a dialog text that is no number sets 0",
      "terminal",
      true,
      (s) => s.applyDialog(line(), "x"),
      ["1:0"],
      0,
    ],
  ])("%s", async (_name, source, scanFirst, act, rows, qty) => {
    const { state, tick } = page(source);
    // the product map is filled by a scan or by the opening read of the cart
    if (scanFirst) await state.chk("AAA");
    else state.arts.set("k7", await new Art("arts").getArtByid(7));
    tick(5000);
    await act(state);
    expect(await pins()).toEqual(rows);
    // The typed rows skip updateCart and its recount, so for them this checks the quantity that
    // the cart write and the total calculation leave in the checkout record.
    expect(state.getState().qty).toBe(qty);
  });

  it("lists the cart newest first with the totals of the checkout", async () => {
    const { state, played } = page("terminal");
    await state.chk("AAA");
    await state.chk("BBB");
    await state.chk("BBB-none");
    expect(state.getState().lines.map((l) => l.stockId)).toEqual([2, 1]);
    // Two pieces at 250 each; the unmatched third code adds neither a row nor a sound.
    expect(state.getState().totalIncTax).toBe(500);
    expect(played).toEqual(["audio/yes.mp3", "audio/yes.mp3"]);
  });

  it("a code whose product is missing adds nothing", async () => {
    await db.run("DELETE FROM arts");
    const { state, played } = page();
    await state.chk("AAA");
    expect(await pins()).toEqual([]);
    expect(played).toEqual([]);
  });
});

describe("repeat guard", () => {
  // The first scan at 10000 guards the code until 11000, and the bound is exclusive: at 10999 the
  // second report is dropped, at 11000 it counts.
  it.each([
    [500, ["1:1"]],
    [999, ["1:1"]],
    [1000, ["1:2"]],
  ])("a second report after %i ms", async (ms, rows) => {
    const { state, tick } = page();
    await state.chk("AAA");
    tick(ms);
    await state.chk("AAA");
    expect(await pins()).toEqual(rows);
  });

  it("drops a second report that comes while the first is being looked up", async () => {
    const { state } = page();
    // The first call runs up to its lookup before the second starts, so the guard is already set
    // when the second one checks it.
    await Promise.all([state.chk("AAA"), state.chk("AAA")]);
    expect(await pins()).toEqual(["1:1"]);
  });

  it("a code that matches no line leaves no guard", async () => {
    const { state } = page();
    await state.chk("NONE");
    expect(state.nextScan.size).toBe(0);
  });

  it("a plus pressed during a scan's write loses no piece", async () => {
    const { state, tick } = page();
    await state.chk("AAA");
    // Goes past the one-second guard, so the scan below is accepted.
    tick(2000);
    const line = state.getState().lines[0];
    // One piece is in the cart already and three overlapping writes add one each, which makes 4. A
    // write based on a stale pin would end lower.
    await Promise.all([state.chk("AAA"), state.evs(line, true), state.evs(line, true)]);
    expect(await pins()).toEqual(["1:4"]);
    expect(state.getState().qty).toBe(4);
  });
});

describe("delete", () => {
  it("removes the line only once confirmed", async () => {
    const { state } = page();
    await state.chk("AAA");
    // The first answer is the cancel button's value and must leave the row; only "del" lets the
    // deletion through.
    const answers = ["", "del"];
    // Holds just the parts of the context that del reads, hence the cast.
    state.p.context = {
      closed: false,
      dialogs: { alert: async () => answers.shift() ?? null },
    } as unknown as Pelmar["context"];
    await state.del(state.getState().lines[0]);
    expect(await pins()).toEqual(["1:1"]);
    await state.del(state.getState().lines[0]);
    expect(await pins()).toEqual([]);
    expect(state.getState().lines).toEqual([]);
  });
});
