// Parked carts: parking one with its checkout, and a restore that fails.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelCart } from "../../models/ModelCart.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { cartDocument } from "../cartDocument.ts";
import { resetAppRecords } from "../testing.ts";
import { Cart } from "./Cart.ts";
import { CurrentCheckout } from "./CurrentCheckout.ts";
import { Suspensions } from "./Suspensions.ts";
import { type FailingBackend, failingDatabase, unavailableDatabase } from "./testing.ts";

const art = Object.assign(ModelArt.init(), {
  entityId: 7,
  sku: "TS-01",
  price: 1990,
  weight: 0.2,
  taux: 1.2,
});
/**
 * Variants of the same article differ by `stockId`, which is also the end of their `sku`; it is
 * what separates the lines of the cart.
 */
const variant = (stockId: number) =>
  Object.assign(ModelStock.init(), {
    stockId,
    entityId: 7,
    sku: `TS-01-${stockId}`,
    lot: 1,
    cmpx: [{ qty: 1 }],
  });

let db: SqlDatabase;
let backend: FailingBackend;
/**
 * The rows are compared with their ids and in id order, so a restore that renumbered the lines
 * would fail the tests.
 */
const cartRows = () => db.select("SELECT * FROM cart ORDER BY id");
const parked = () => new Suspensions("suspensions").get();

/** A cart of three lines (2, 1 and -1 units; the second discounted) for a client with a company. */
async function fillCart(): Promise<void> {
  const cart = new Cart("cart");
  await cart.add(variant(31), art, 1, 1990);
  // Adding the same variant again raises its line to 2 units instead of making a second line.
  await cart.add(variant(31), art, 1, 1990);
  await cart.add(variant(32), art, 1, 1990);
  await cart.lessV2(variant(33), art, 1, 1990);
  // 20 percent off 1990 is 398, which leaves the 1592 given here.
  await cart.updatePrice(
    Object.assign(ModelCart.init(), { stockId: 32, price: 1592, discountVal: "20", discountPercent: "20" }),
  );
  // The figures agree with the lines: 2 × 1990 + 1592 − 1990 = 3582, for 2 + 1 − 1 = 2 units, and
  // the payments 3000 + 582 make the same total.
  cartDocument.checkout = ModelCheckout.fromJson({
    customerId: 5,
    company: "Boutique Léa",
    city: "Lyon",
    methodShipping: "Colissimo",
    shippingCost: 490,
    message: "gift wrap",
    total: 3582,
    qty: 2,
    paymentCmpx: { cb: 3000, cash: 582 },
  });
}

beforeEach(async () => {
  ({ db, backend } = await failingDatabase());
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  // `cartDocument` is shared by the whole module graph, so a checkout set by one test would
  // otherwise reach the next.
  resetAppRecords();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("parking a cart", () => {
  it("parks the rows whole with the checkout, and a restore brings both back exactly", async () => {
    await fillCart();
    // Taken before `save`, which empties the cart; these rows and the checkout map are what the
    // restore is measured against.
    const rows = await cartRows();
    const checkout = cartDocument.checkout.toMap();

    const id = await new Suspensions("suspensions").save();
    expect(id).toBeGreaterThan(0);
    expect(await cartRows()).toEqual([]);
    const [row, ...others] = await parked();
    expect(others).toEqual([]);
    // `save` copies the total and the company out of the checkout into columns of their own, so a
    // list can show them without parsing `infos`.
    expect(row).toMatchObject({ id, total: 3582, name: "Boutique Léa", tag: "" });
    const items = JSON.parse(String(row.items)) as Record<string, unknown>[];
    expect(items).toEqual(rows);
    // Each cart row is parked with all its 27 columns. A column left out here would be lost, as
    // the restore has no other source for it.
    expect(Object.keys(items[0])).toHaveLength(27);

    // Serve someone else, then take the parked cart back.
    cartDocument.checkout = ModelCheckout.init();
    // This line must be gone after the restore: `setOne` empties the cart before it writes the
    // parked rows, so the two carts are never merged.
    await new Cart("cart").add(variant(40), art, 1, 1990);

    expect(await new Suspensions("suspensions").setOne(row)).toBe(true);
    expect(await cartRows()).toEqual(rows);
    expect(cartDocument.checkout.toMap()).toEqual(checkout);
    expect(await parked()).toEqual([]);
  });

  it("parks nothing from an empty cart", async () => {
    // `save` finds no rows and returns 0 before its insert, so this 0 comes without an error.
    expect(await new Suspensions("suspensions").save()).toBe(0);
    expect(await parked()).toEqual([]);
  });

  it("lists parked carts in the order parked, one without a company under an empty name", async () => {
    await fillCart();
    const first = await new Suspensions("suspensions").save();
    // `save` leaves the checkout in memory as it was. Without a new one, the second cart would be
    // parked under "Boutique Léa" too.
    cartDocument.checkout = ModelCheckout.init();
    await new Cart("cart").add(variant(40), art, 1, 1990);
    const second = await new Suspensions("suspensions").save();
    expect((await parked()).map((r) => [r.id, r.name])).toEqual([
      [first, "Boutique Léa"],
      [second, ""],
    ]);
  });
});

describe("parking and the kept checkout", () => {
  // Both statements come after the insert of the parked row, and the second also after the cart
  // was emptied. Each case thus needs the rollback to undo work already done.
  it.each([
    ["the cart cannot be emptied", /^DELETE FROM cart/],
    ["the kept checkout cannot be dropped", /^DELETE FROM "checkout"/],
  ])("parks nothing and keeps the cart whole when %s", async (_, failing) => {
    await fillCart();
    const rows = await cartRows();
    backend.failAt(failing);
    expect(await new Suspensions("suspensions").save()).toBe(0);
    expect(await cartRows()).toEqual(rows);
    expect(await parked()).toEqual([]);
  });

  it("takes the cart's save key and its unknown save along and brings them back", async () => {
    await fillCart();
    const kept = new CurrentCheckout();
    const pending = { kind: "sale", at: "2024-05-02T10:00:00.000Z", lines: "lines-1" };
    // `begin` returns the save key and stores it with the pending save; `save` reads both from the
    // database, not from `cartDocument`.
    const key = await kept.begin(cartDocument.checkout.toMap(), pending);
    await new Suspensions("suspensions").save();
    // The kept checkout goes in the same transaction as the cart, so the next client's cart can't
    // take over the key of the parked one.
    expect(await kept.get()).toBeNull();

    await new Cart("cart").add(variant(40), art, 1, 1990);
    // A kept checkout of the next client is put in the way, to show that the restore overwrites
    // it.
    await kept.keep({ company: "Next client" });
    const [row] = await parked();
    expect(await new Suspensions("suspensions").setOne(row)).toBe(true);
    // Only the company is checked in `infos`, because the parked map comes back whole, with the
    // extra `parked…` keys that `save` added to it.
    expect(await kept.get()).toMatchObject({
      saveKey: key,
      pending,
      infos: expect.objectContaining({ company: "Boutique Léa" }),
    });
  });
});

describe("a restore that fails", () => {
  async function corrupt(items: string): Promise<void> {
    // No WHERE is needed, as one cart is parked when this runs.
    await db.run("UPDATE suspensions SET items = ?", [items]);
  }

  // The cases fail at different depths. Broken JSON and a value that is no list are refused before
  // the cart is touched. The failing write and the list ending in 5 stop after the cart was
  // emptied and one row written, so there only the rollback saves the served cart.
  it.each<[string, () => Promise<unknown>]>([
    ["a cart row fails to write half-way", async () => backend.failAt(/^INSERT OR REPLACE INTO "cart"/, 2)],
    ["the parked rows are no JSON", () => corrupt("[{broken")],
    ["a parked row is no map", () => corrupt('[{"stockId":"31","pin":1}, 5]')],
    ["the parked rows are no list", () => corrupt('{"stockId":"31"}')],
  ])("keeps both carts when %s", async (_name, breakIt) => {
    await fillCart();
    await new Suspensions("suspensions").save();
    const [row] = await parked();
    // The cart now being served.
    const current = ModelCheckout.fromJson({ company: "Next client", total: 1990 });
    // The object itself is kept for the `toBe` below: `setOne` replaces the checkout in memory
    // only after the commit, so a failure must leave this very instance in place.
    cartDocument.checkout = current;
    await new Cart("cart").add(variant(40), art, 1, 1990);
    const servedRows = await cartRows();
    await breakIt();
    // Read after the damage, so the comparison expects the damaged text to stay as it is. `row`
    // was read earlier, but `setOne` takes only its id and reads the stored texts again.
    const parkedBefore = await parked();

    expect(await new Suspensions("suspensions").setOne(row)).toBe(false);
    expect(await cartRows()).toEqual(servedRows);
    expect(cartDocument.checkout).toBe(current);
    expect(await parked()).toEqual(parkedBefore);
  });

  it("does not restore a parked cart twice", async () => {
    await fillCart();
    await new Suspensions("suspensions").save();
    const [row] = await parked();
    expect(await new Suspensions("suspensions").setOne(row)).toBe(true);
    await new Cart("cart").add(variant(40), art, 1, 1990);
    const rows = await cartRows();
    // The first restore deleted the parked row, so its id finds nothing and `setOne` throws before
    // it empties the cart; the line of variant 40 stays.
    expect(await new Suspensions("suspensions").setOne(row)).toBe(false);
    expect(await cartRows()).toEqual(rows);
  });

  it("falls back to its defaults without a database", async () => {
    unavailableDatabase();
    const s = new Suspensions("suspensions");
    // Id 1 passes the check on the row, so `setOne` gets as far as asking for the database and
    // fails there.
    expect([await s.get(), await s.save(), await s.setOne({ id: 1 })]).toEqual([[], 0, false]);
  });
});
