import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { AjustementState } from "./AjustementState.ts";
import { bindStore, putLines } from "./testing.ts";
import { ActionSum } from "./totals.ts";

let db: SqlDatabase;

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(Pelmar.prototype, "debug").mockImplementation(() => undefined);
  resetAppRecords();
  bindStore(0);
});
afterEach(() => vi.restoreAllMocks());

/** The goods total in the cart as one line, and the totals computed from it. */
async function goods(cents: number): Promise<void> {
  await db.run("DELETE FROM cart");
  if (cents > 0) await putLines(db, [{ pin: 1, price: cents }]);
  await new ActionSum().get();
}

/** The discount page over the current checkout, the field typed on the kind's tab, saved. */
async function saveDiscount(kind: number, typed: string): Promise<number> {
  const page = new AjustementState(new Pelmar());
  page.setKind(kind);
  page.onInput(typed);
  return page.save();
}

describe("the discount page", () => {
  it.each([
    // kind, typed, goods, then goods after a cart change: discountValue, discount, then discount
    ["an amount", 0, "5", 2000, 3000, 500, 500, 500],
    ["a percentage", 1, "10", 2000, 3000, 1000, 200, 300],
    ["a percentage with a decimal comma", 1, "33,3", 1001, 2002, 3330, 333, 667],
    ["a percentage, cart emptied", 1, "10", 2000, 0, 1000, 200, 0],
    ["an empty cart: kind and value kept", 1, "10", 0, 2000, 1000, 0, 200],
    ["an empty field", 0, "", 2000, 3000, 0, 0, 0],
    ["no number", 1, "abc", 2000, 3000, 0, 0, 0],
    ["a negative amount", 0, "-5", 2000, 3000, -500, 0, 0],
  ])("%s", async (_name, kind, typed, before, after, value, discount, later) => {
    await goods(before);

    expect(await saveDiscount(kind, typed)).toBe(1);
    expect(Pelmar.checkout).toMatchObject({ discountType: kind, discountValue: value, discount });

    await goods(after);
    expect(Pelmar.checkout.discount).toBe(later);
    expect(Pelmar.checkout.totalIncTax).toBe(after - later);
  });

  it("caps a percentage at 100 only while typing on the % tab", async () => {
    await goods(2000);
    const page = new AjustementState(new Pelmar());
    page.setKind(1);
    page.onInput("150");
    expect(page.getState().text).toBe("100");

    page.setKind(0);
    page.onInput("150");
    page.setKind(1);
    await page.save();
    expect(Pelmar.checkout).toMatchObject({ discountType: 1, discountValue: 15000, discount: 3000 });
  });

  it("opens on the stored kind and value", () => {
    Object.assign(Pelmar.checkout, { discountType: 1, discountValue: 1000 });
    expect(new AjustementState(new Pelmar()).getState()).toEqual({ kind: 1, text: "10,00" });
    Object.assign(Pelmar.checkout, { discountType: 0, discountValue: 0 });
    expect(new AjustementState(new Pelmar()).getState()).toEqual({ kind: 0, text: "" });
  });
});
