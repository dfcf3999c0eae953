// The AI wallet's card top-ups whose outcome is not known yet.
import { describe, expect, it } from "vitest";
import { GenericDatabase } from "./GenericDatabase.ts";
import { PendingTopUps } from "./PendingTopUps.ts";
import { failingDatabase, freshDatabase } from "./testing.ts";

const AT = "2026-12-27T10:00:00.000Z";
/**
 * The text contains the word "secret" so that a search of the stored rows can tell whether it was
 * written unsealed.
 */
const SECRET = "pi_1a2b_secret_3c4d";
const AMOUNT = { key: "seal", points: 100, total: 10, tax: 2, taxRate: "20%", totalIncTax: 12 };
const topUps = new PendingTopUps();
/**
 * Reads the raw table, because list would unseal the payments and delete the rows it cannot read.
 */
const rows = async () =>
  (await GenericDatabase._instance.getAdapter()).select('SELECT * FROM "pendingTopUps"');

describe("the pending top-ups of the AI wallet", () => {
  it("keep each top-up of a store, its payment sealed, until a check settles it", async () => {
    await freshDatabase();
    const first = await topUps.begin(13, SECRET, AMOUNT, AT);
    const second = await topUps.begin(13, "pi_2_secret_2", { points: 500 }, AT);
    const otherStore = await topUps.begin(12, "pi_3_secret_3", { points: 100 }, AT);
    expect(new Set([first, second, otherStore]).size).toBe(3);
    // begin answers 0 on failure, so a smallest id above 0 means that all three inserts succeeded.
    expect(Math.min(first, second, otherStore)).toBeGreaterThan(0);
    expect(JSON.stringify(await rows())).not.toContain("secret");

    // Rows come back in id order, with payId unsealed and the amount parsed back from its JSON
    // text; the row of store 12 is filtered out.
    expect(await topUps.list(13)).toEqual([
      { id: first, payId: SECRET, amount: AMOUNT, at: AT },
      { id: second, payId: "pi_2_secret_2", amount: { points: 500 }, at: AT },
    ]);
    // settle goes by the row id alone, without a store, so the other two rows must survive it.
    expect(await topUps.settle(first)).toBe(true);
    expect((await topUps.list(13)).map((p) => p.id)).toEqual([second]);
    expect((await topUps.list(12)).map((p) => p.id)).toEqual([otherStore]);
  });

  it("drop a row that can never be checked: a payment this install cannot unseal, or no amount map", async () => {
    const db = await freshDatabase();
    const kept = await topUps.begin(13, SECRET, AMOUNT, AT);
    // The payment is stored here without being sealed, so unsealing is what fails: "{}" is a valid
    // amount map.
    await db.run('INSERT INTO "pendingTopUps" (storeId, payId, amount, at) VALUES (13, ?, ?, ?)', [
      SECRET,
      "{}",
      AT,
    ]);
    // Reusing the good row's sealed text lets the payment unseal, so the array "[1]", which is
    // JSON but no map, is the only reason to drop the third row.
    const sealed = (await rows())[0].payId;
    await db.run('INSERT INTO "pendingTopUps" (storeId, payId, amount, at) VALUES (13, ?, ?, ?)', [
      sealed,
      "[1]",
      AT,
    ]);
    expect((await topUps.list(13)).map((p) => p.id)).toEqual([kept]);
    // list deletes what it skips, so the table itself shrinks from three rows to one.
    expect(await rows()).toHaveLength(1);
  });

  it("give no row when it cannot be written, so no card sheet opens", async () => {
    const { backend } = await failingDatabase();
    backend.failFrom(/pendingTopUps/);
    expect(await topUps.begin(13, SECRET, AMOUNT, AT)).toBe(0);
    expect(await topUps.list(13)).toEqual([]);
    expect(await topUps.settle(1)).toBe(false);
    backend.recover();
    // The database works again here: an empty payment id is turned away before anything is sealed
    // or inserted.
    expect(await topUps.begin(13, "", AMOUNT, AT)).toBe(0);
  });
});
