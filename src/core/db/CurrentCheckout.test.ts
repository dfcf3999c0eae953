// The current checkout's table: the checkout kept over a reload and its pending save.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { resetAppRecords } from "../testing.ts";
import { Cart } from "./Cart.ts";
import { CurrentCheckout } from "./CurrentCheckout.ts";
import { type FailingBackend, failingDatabase } from "./testing.ts";

const art = Object.assign(ModelArt.init(), { entityId: 7, sku: "TS-01", price: 1990 });
const variant = Object.assign(ModelStock.init(), { stockId: 31, entityId: 7, sku: "TS-01-31", lot: 1 });
const AT = "2024-05-02T10:00:00.000Z";
const SALE = { kind: "sale", at: AT, lines: "lines-1" };

let db: SqlDatabase;
let backend: FailingBackend;
const kept = new CurrentCheckout();
/**
 * `keep` removes the row while the cart has no line, so a test that expects a kept row calls this
 * first. `begin` makes no such check of the cart.
 */
const addLine = () => new Cart("cart").add(variant, art, 1, 1990);

beforeEach(async () => {
  ({ db, backend } = await failingDatabase());
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  resetAppRecords();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the kept checkout", () => {
  it("follows each write while the cart holds lines, with one save key for the cart", async () => {
    await addLine();
    await kept.keep({ company: "Boutique Léa", applyTax: 2000 });
    const first = await kept.get();
    expect(first).toMatchObject({ infos: { company: "Boutique Léa", applyTax: 2000 }, pending: null });
    // `randomUUID` gives 36 characters with hyphens and the fallback gives 16 bytes as 32 hex
    // digits; the pattern accepts both.
    expect(first?.saveKey).toMatch(/^[0-9a-f-]{32,36}$/);
    await kept.keep({ company: "Atelier Martin" });
    // The new map replaces the old one whole, so `applyTax` 2000 is gone, while the key stays
    // because the upsert fills in a key only where the stored one is empty.
    expect(await kept.get()).toEqual({ ...first, infos: { company: "Atelier Martin" } });
  });

  it("is dropped by a write while the cart is empty, and by emptying or replacing the cart", async () => {
    // With no cart line, `keep` takes its delete branch and inserts nothing.
    await kept.keep({ company: "nobody" });
    expect(await kept.get()).toBeNull();

    await addLine();
    await kept.keep({ company: "Boutique Léa" });
    const { saveKey } = (await kept.get())!;
    expect(await new Cart("cart").init()).toBe(true);
    expect(await kept.get()).toBeNull();

    await addLine();
    await kept.keep({ company: "Boutique Léa" });
    expect(await new Cart("cart").initWithItems([{ art, stock: variant }])).toBe(true);
    expect(await kept.get()).toBeNull();
    // the next cart gets a key of its own
    await kept.keep({});
    // The replaced cart holds a line again but its checkout row was deleted, so `keep` inserts a
    // new row and the freshly made key is the one stored.
    expect((await kept.get())?.saveKey).not.toBe(saveKey);
  });

  it("keeps the cart when the kept checkout cannot be dropped with it", async () => {
    await addLine();
    // The row's delete shares a transaction with the cart's own, so its failure has to bring the
    // cart line back too. Otherwise a cart could vanish while its checkout stayed.
    backend.failAt(/^DELETE FROM "checkout"/);
    expect(await new Cart("cart").init()).toBe(false);
    expect(await db.select("SELECT id FROM cart")).toHaveLength(1);
  });
});

describe("the pending save", () => {
  it("is committed with the cart's key before the post, and a settled reply clears it", async () => {
    await addLine();
    await kept.keep({ company: "Boutique Léa" });
    const { saveKey } = (await kept.get())!;

    // Nothing is pending yet, so `begin` treats the lines as unchanged and reuses the key that
    // `keep` stored.
    expect(await kept.begin({ company: "Boutique Léa", paid: 4200 }, SALE)).toBe(saveKey);
    const committed = await db.select("SELECT saveKey, pendingKind, pendingAt, pendingLines FROM checkout");
    expect(committed).toEqual([{ saveKey, pendingKind: "sale", pendingAt: AT, pendingLines: "lines-1" }]);
    // a change of the checkout meanwhile leaves the pending save as it is
    await kept.keep({ company: "Boutique Léa", message: "gift" });
    expect((await kept.get())?.pending).toEqual(SALE);

    // `settle` matches the row by key, so a reply that belongs to another cart updates no row and
    // the pending save stays.
    await kept.settle("another cart's key");
    expect((await kept.get())?.pending).not.toBeNull();
    await kept.settle(saveKey);
    expect(await kept.get()).toMatchObject({ saveKey, pending: null });
  });

  it("keeps the key for the same lines posted again, and makes a new one once the lines changed", async () => {
    await addLine();
    // No `keep` came before, so there is no row: this call makes the key and stores it, and the
    // next one finds "lines-1" pending under it.
    const key = await kept.begin({}, SALE);
    expect(await kept.begin({}, SALE)).toBe(key);
    // The pending save holds "lines-1" and this one brings "lines-2", so `begin` makes a new key
    // and writes it over the old one.
    const other = await kept.begin({}, { ...SALE, lines: "lines-2" });
    expect(other).not.toBe(key);
    // a settled save leaves the key to the cart, whatever it posts next
    await kept.settle(other);
    // With nothing pending there are no earlier lines to compare, so "lines-1" after "lines-2"
    // still gets the stored key.
    expect(await kept.begin({}, SALE)).toBe(other);
  });

  it("gives no key when it cannot be written, so nothing is posted", async () => {
    await addLine();
    // The insert comes after the delete inside `putIn`; its error leaves the transaction, and
    // `begin` catches it and returns the empty key.
    backend.failFrom(/INSERT INTO "checkout"/);
    expect(await kept.begin({}, SALE)).toBe("");
    expect(await kept.get()).toBeNull();
  });

  it("reads a stored text that is no map as a checkout without infos", async () => {
    // `pendingLines` is left unset and reads as "". The broken text costs just the infos: the key
    // and the pending save still come through, so a save of unknown outcome is not forgotten.
    await db.run("INSERT INTO checkout (id, infos, saveKey, pendingKind, pendingAt) VALUES (1, ?, ?, ?, ?)", [
      "{broken",
      "k-1",
      "change",
      AT,
    ]);
    expect(await kept.get()).toEqual({
      infos: null,
      saveKey: "k-1",
      pending: { kind: "change", at: AT, lines: "" },
    });
  });
});
