// The discount page of the whole sale.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ActionSum } from "../../core/ActionSum.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { bindStore, resetAppRecords } from "../../core/testing.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { AjustementState } from "./AjustementState.ts";
import { putLines } from "./testing.ts";

let db: SqlDatabase;

// The checkout is shared by the whole module, so each test starts from reset records and a new
// database. Otherwise a discount stored by one test would be the starting value of the next page.
beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  resetAppRecords();
  bindStore(0);
});
afterEach(() => vi.restoreAllMocks());

/** The goods total in the cart as one line, and the totals computed from it. */
async function goods(cents: number): Promise<void> {
  // Clearing first makes a second call replace the goods instead of adding to them. With 0 the
  // cart stays empty, and the totals are still recomputed.
  await db.run("DELETE FROM cart");
  if (cents > 0) await putLines(db, [{ pin: 1, price: cents }]);
  await new ActionSum().get();
}

/** A service bound to a page whose dialogs the test answers. */
function pageService() {
  // The navigator is built on the same dialogs object that is returned, so a test can queue an
  // answer and read what was shown.
  const dialogs = new RecordingDialogs();
  const pelmar = new Pelmar();
  pelmar.context = new MemoryNavigator(dialogs, "Ajustement").context;
  return { pelmar, dialogs };
}

/** The discount page over the current checkout, the field typed on the kind's tab, saved. */
async function saveDiscount(kind: number, typed: string): Promise<number | null> {
  // The kind goes in before the text because the cap at 100 looks at the current tab while typing.
  const page = new AjustementState(new Pelmar());
  page.setKind(kind);
  page.onInput(typed);
  return page.save();
}

describe("the discount page", () => {
  // Percentages are kept × 100: "33,3" is stored as 3330, which gives 333 on goods of 1001
  // (333.33) and 667 on 2002 (666.67). A stored amount stays at 500 whatever the goods, while a
  // percentage follows them.
  it.each([
    // kind, typed, goods, then goods after a cart change: discountValue, discount, then discount
    ["an amount", 0, "5", 2000, 3000, 500, 500, 500],
    ["a percentage", 1, "10", 2000, 3000, 1000, 200, 300],
    ["a percentage with a decimal comma", 1, "33,3", 1001, 2002, 3330, 333, 667],
    ["a percentage, cart emptied", 1, "10", 2000, 0, 1000, 200, 0],
    ["an empty cart: kind and value kept", 1, "10", 0, 2000, 1000, 0, 200],
    ["an empty field", 0, "", 2000, 3000, 0, 0, 0],
  ])("%s", async (_name, kind, typed, before, after, value, discount, later) => {
    await goods(before);

    expect(await saveDiscount(kind, typed)).toBe(1);
    expect(cartDocument.checkout).toMatchObject({ discountType: kind, discountValue: value, discount });

    // The cart changes without the page being opened again, so the later discount comes from the
    // totals alone, worked out from the stored kind and value.
    await goods(after);
    expect(cartDocument.checkout.discount).toBe(later);
    expect(cartDocument.checkout.totalIncTax).toBe(after - later);
  });

  it.each([
    [0, "abc"],
    [0, "-5"],
    [0, "--"],
    [1, "12,3,4"],
    [1, "x"],
  ])("refuses on tab %d the text %j naming the discount, and changes nothing", async (kind, typed) => {
    await goods(2000);
    // An existing discount of 300 is planted so that a refused save which cleared or overwrote any
    // of the three fields would show.
    Object.assign(cartDocument.checkout, { discountType: 0, discountValue: 300, discount: 300 });
    const { pelmar, dialogs } = pageService();
    const page = new AjustementState(pelmar);
    page.setKind(kind);
    page.onInput(typed);
    expect(await page.save()).toBeNull();
    expect(page.getState().text).toBe(typed);
    expect(dialogs.of("alert").map((a) => [a.header, a.message])).toEqual([
      [pelmar.lc("remise"), pelmar.lc("Please enter the correct amount")],
    ]);
    expect(cartDocument.checkout).toMatchObject({ discountType: 0, discountValue: 300, discount: 300 });
  });

  it("caps a percentage at 100 only while typing on the % tab", async () => {
    await goods(2000);
    const page = new AjustementState(new Pelmar());
    page.setKind(1);
    page.onInput("150");
    expect(page.getState().text).toBe("100");

    // On the € tab 150 is taken as typed, and going back to % does not cap it again. The save
    // therefore stores 15000, and 150 % of 2000 gives 3000. The question about large discounts is
    // asked for amounts alone, so no dialog is needed here.
    page.setKind(0);
    page.onInput("150");
    page.setKind(1);
    await page.save();
    expect(cartDocument.checkout).toMatchObject({ discountType: 1, discountValue: 15000, discount: 3000 });
  });

  // Goods of 2000 and a fee of 500 make 2500 to pay. "30" is 3000, which exceeds it, and
  // confirming leaves 2500 - 3000 = -500.
  it.each([
    [
      "Cancel changes nothing and keeps the page open",
      "cancel",
      null,
      { discountValue: 0, discount: 0, totalIncTax: 2500 },
    ],
    ["Confirm applies it", "confirm", 1, { discountValue: 3000, discount: 3000, totalIncTax: -500 }],
  ])("asks before an amount larger than goods and fee: %s", async (_name, answer, result, after) => {
    await goods(2000);
    cartDocument.checkout.shippingCost = 500;
    await new ActionSum().get();
    const { pelmar, dialogs } = pageService();
    const page = new AjustementState(pelmar);
    page.onInput("30");
    // The answer is queued before the save, which waits for the dialog's result before it writes
    // anything.
    dialogs.answer(answer);

    expect(await page.save()).toBe(result);

    expect(dialogs.of("alert").map((a) => a.header)).toEqual([
      pelmar.lc("The discount is larger than the goods and the shipping fee."),
    ]);
    expect(cartDocument.checkout).toMatchObject(after);
  });

  // "25" is 2500, exactly the goods and the fee together. The comparison is strict, so this limit
  // passes without a question and leaves 0 to pay.
  it("applies an amount up to the goods and the fee without asking", async () => {
    await goods(2000);
    cartDocument.checkout.shippingCost = 500;
    const { pelmar, dialogs } = pageService();
    const page = new AjustementState(pelmar);
    page.onInput("25");
    expect(await page.save()).toBe(1);
    expect(dialogs.shown).toEqual([]);
    expect(cartDocument.checkout).toMatchObject({ discount: 2500, totalIncTax: 0 });
  });

  // A stored 1000 reads back as "10,00", and a stored 0 opens as an empty field.
  it("opens on the stored kind and value", () => {
    Object.assign(cartDocument.checkout, { discountType: 1, discountValue: 1000 });
    expect(new AjustementState(new Pelmar()).getState()).toEqual({ kind: 1, text: "10,00" });
    Object.assign(cartDocument.checkout, { discountType: 0, discountValue: 0 });
    expect(new AjustementState(new Pelmar()).getState()).toEqual({ kind: 0, text: "" });
  });
});
