// The seller's cart table: its operations, order lines loaded all or nothing, reading it, and no database at
// all.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelCart } from "../../models/ModelCart.ts";
import { ModelCheckout } from "../../models/ModelCheckout.ts";
import { ModelStock, QtyEntry } from "../../models/ModelStock.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { appSettings } from "../appSettings.ts";
import { cartDocument } from "../cartDocument.ts";
import { resetAppRecords } from "../testing.ts";
import { Cart, type CartLine } from "./Cart.ts";
import { prepareInsert } from "./GenericDatabase.ts";
import { type FailingBackend, failingDatabase, freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * `over` is spread last, so a test's own fields win. Entity id 7 matches `variant` and the default
 * of `seed`, which lets one product own several rows. The five prices all differ, so a column
 * filled from the wrong one shows up.
 */
function article(over: Partial<ModelArt> = {}): ModelArt {
  return Object.assign(ModelArt.init(), {
    entityId: 7,
    sku: "TS-01",
    name: "T-shirt",
    price: 1990,
    price1: 1800,
    price2: 1700,
    price3: 1600,
    price4: 1500,
    qty: 1,
    weight: 0.2,
    taxRate: 2000,
    taux: 1.2,
    ...over,
  });
}

/**
 * The SKU here, such as TS-01-31, differs from the article's TS-01 because the two ways into the
 * cart differ: `variantRow` stores the variant's SKU, `lineRow` the article's.
 */
function variant(stockId: number, over: Partial<ModelStock> = {}): ModelStock {
  return Object.assign(ModelStock.init(), {
    stockId,
    entityId: 7,
    sku: `TS-01-${stockId}`,
    image: "/img/ts.jpg",
    qty: 10,
    lot: 1,
    cmpx: [{ color: "Red", size: "M", qty: 1 }],
    hex: ["#f00"],
    colors: "Red",
    sizes: "M",
    ...over,
  });
}

/** An order line of `qty` units of the variant. */
function line(stockId: number, qty: number): CartLine {
  // The ordered quantity travels in `art.qty`, which `lineRow` and `applyLines` read for `pin`.
  // The variant's own `qty` stays 10 and lands in another column.
  return { art: article({ qty }), stock: variant(stockId) };
}

interface Seed {
  stockId: number;
  pin: number;
  entityId?: number;
  sku?: string;
}

/**
 * Rebound before each test, and again by `failingCart`. `seed` and `rows` look it up when called,
 * so they follow the database opened last.
 */
let db: SqlDatabase;

/**
 * Inserts one row after another, so ids rise in list order; the expected row orders below rely on
 * that. It writes the table directly, without the `Cart` methods under test, and stores ids as
 * decimal text, the form `idText` looks up.
 */
async function seed(rows: readonly Seed[]): Promise<void> {
  for (const r of rows) {
    const insert = prepareInsert("cart", {
      stockId: String(r.stockId),
      entityId: String(r.entityId ?? 7),
      sku: r.sku ?? `S${r.stockId}`,
      pin: r.pin,
      lot: 1,
      price: 1990,
      priceOrg: 1990,
    });
    await db.run(insert!.sql, insert!.params);
  }
}

/**
 * Sorted by id because the expected rows are compared by position.
 */
const rows = () => db.select("SELECT * FROM cart ORDER BY id");
const cart = () => new Cart("cart");

beforeEach(async () => {
  db = await freshDatabase();
  // `Cart` prints each caught failure through `debug`; the stub keeps the tests that provoke
  // failures quiet. The `afterEach` below restores the real function.
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  // `get` copies the stored sort setting into the shared `appSettings`, so without this reset one
  // test's order would carry over into the next.
  resetAppRecords({ sortBySku: 0 });
  // Marker values that show who touched the checkout: 999 and 9 mean nobody, 0 and 0 mean
  // `resetCheckout` ran, and 999 with another quantity means `recount` ran, as it sets `qty`
  // alone.
  cartDocument.checkout = Object.assign(ModelCheckout.init(), { total: 999, qty: 9 });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `rows` names just the columns that matter to a case, but the number and order of rows must match
 * exactly. `checkout` is compared only where a case gives it.
 */
interface Case {
  name: string;
  seed: Seed[];
  act: (c: Cart) => Promise<unknown>;
  result: unknown;
  rows: Record<string, unknown>[];
  checkout?: { total: number; qty: number };
}

const CASES: Case[] = [
  {
    name: "add on a new variant makes a row of 1 at the article's price",
    seed: [],
    // The price argument differs from the article's price on purpose: 1800 must land in
    // `priceOrg`, while `price` takes 1990 from the article.
    act: (c) => c.add(variant(31), article(), 1, 1800),
    result: 1,
    rows: [
      {
        stockId: "31",
        entityId: "7",
        pin: 1,
        price: 1990,
        price1: 1800,
        priceOrg: 1800,
        lot: 1,
        tag: "",
        promoStr: "",
        weight: 0.2,
        taux: 1.2,
        discountVal: null,
        discountPercent: null,
      },
    ],
  },
  {
    name: "add on a row of 3",
    seed: [{ stockId: 31, pin: 3 }],
    act: (c) => c.add(variant(31), article(), 1, 1990),
    result: 4,
    rows: [{ stockId: "31", pin: 4 }],
  },
  {
    name: "add on a row of -1 removes it",
    seed: [{ stockId: 31, pin: -1 }],
    // -1 + 1 = 0, and `press` deletes a row that reaches 0 instead of storing it, so the result 0
    // also means that no row is left.
    act: (c) => c.add(variant(31), article(), 1, 1990),
    result: 0,
    rows: [],
  },
  {
    name: "less on a row of 1 removes it",
    seed: [{ stockId: 31, pin: 1 }],
    act: (c) => c.lessV2(variant(31), article(), 1, 1990),
    result: 0,
    rows: [],
  },
  {
    name: "less on a new variant makes a row of -1",
    seed: [],
    // A missing row counts as 0, so 0 - 1 = -1. That is not 0, so a row is inserted with a
    // negative `pin`.
    act: (c) => c.lessV2(variant(31), article(), 1, 1990),
    result: -1,
    rows: [{ stockId: "31", pin: -1 }],
  },
  {
    name: "less on a row of -1",
    seed: [{ stockId: 31, pin: -1 }],
    act: (c) => c.lessV2(variant(31), article(), 1, 1990),
    result: -2,
    rows: [{ stockId: "31", pin: -2 }],
  },
  {
    name: "a typed 0 removes the row and recounts the checkout",
    seed: [
      { stockId: 31, pin: 3 },
      { stockId: 32, pin: 2 },
    ],
    // The delete leaves row 32 alone, so `recount` sums 2 and replaces the 9. The total stays 999
    // because `recount` never writes it.
    act: (c) => c.updateQtyByInit(variant(31), article(), 0, 1990),
    result: 0,
    rows: [{ stockId: "32", pin: 2 }],
    checkout: { total: 999, qty: 2 },
  },
  {
    name: "a typed quantity for a new variant makes its row",
    seed: [{ stockId: 32, pin: 2 }],
    act: (c) => c.updateQtyByInit(variant(31), article(), 5, 1990),
    result: 5,
    rows: [
      { stockId: "32", pin: 2 },
      { stockId: "31", pin: 5 },
    ],
    checkout: { total: 999, qty: 7 },
  },
  {
    name: "the cart page's quantity 0 keeps the row at 0",
    seed: [{ stockId: 31, pin: 3 }],
    // `updateQtyStd` goes through `setPin`, a plain update with no delete branch, unlike the typed
    // 0 above. It does not recount the checkout either.
    act: (c) => c.updateQtyStd(ModelCart.fromJson({ stockId: "31" }), 0),
    result: 0,
    rows: [{ stockId: "31", pin: 0 }],
  },
  {
    name: "the pack size changes only the lot",
    seed: [{ stockId: 31, pin: 3 }],
    // With a row present the quantity argument 1 is merely handed back: `pin` stays 3, and the
    // recount gives 3, not 1.
    act: (c) => c.updateLotByInit(variant(31, { lot: 6 }), article(), 1, 1990),
    result: 1,
    rows: [{ stockId: "31", pin: 3, lot: 6 }],
    checkout: { total: 999, qty: 3 },
  },
  {
    name: "the pack size of a new variant makes a row of the quantity given",
    seed: [],
    act: (c) => c.updateLotByInit(variant(31, { lot: 6 }), article(), 2, 1990),
    result: 2,
    rows: [{ stockId: "31", pin: 2, lot: 6 }],
    checkout: { total: 999, qty: 2 },
  },
  {
    name: "repricing a product changes its rows only, discounts untouched",
    seed: [
      { stockId: 31, pin: 1 },
      { stockId: 41, pin: 1, entityId: 8 },
      { stockId: 32, pin: 1 },
    ],
    // `seed` writes no discount, so one is set by hand first; the update must then leave it alone.
    // Row 41 belongs to product 8 and keeps 1990.
    act: async (c) => {
      await db.run("UPDATE cart SET discountVal = '10' WHERE stockId = '31'");
      return c.updatePriceByEid(7, 1500);
    },
    result: true,
    rows: [
      { stockId: "31", price: 1500, discountVal: "10" },
      { stockId: "41", price: 1990 },
      { stockId: "32", price: 1500 },
    ],
  },
  {
    name: "a discount writes the line's price and both texts, rounded to whole cents",
    seed: [{ stockId: 31, pin: 1 }],
    // `toInt` rounds halves away from zero, so 1592.5 is stored as 1593. `priceOrg` is not part of
    // the statement and keeps the seeded 1990.
    act: (c) =>
      c.updatePrice(
        Object.assign(ModelCart.init(), {
          stockId: 31,
          price: 1592.5,
          discountVal: "20",
          discountPercent: "20",
        }),
      ),
    result: true,
    rows: [{ stockId: "31", price: 1593, priceOrg: 1990, discountVal: "20", discountPercent: "20" }],
  },
  {
    name: "loading order lines replaces the cart, one row per variant",
    seed: [{ stockId: 99, pin: 4 }],
    // Row 99 is deleted first. Variant 31 is then inserted with 2, and its second line finds that
    // row inside the same transaction and adds 3, giving 5.
    act: (c) => c.initWithItems([line(31, 2), line(32, 1), line(31, 3)]),
    result: true,
    rows: [
      { stockId: "31", pin: 5, entityId: "7", sku: "TS-01", priceOrg: 1990 },
      { stockId: "32", pin: 1 },
    ],
    checkout: { total: 0, qty: 0 },
  },
  {
    name: "loading no order lines empties the cart",
    seed: [{ stockId: 99, pin: 4 }],
    // An empty list still runs the delete and the checkout reset here, whereas `copyToApplyItems`
    // returns true for an empty list without opening the database.
    act: (c) => c.initWithItems([]),
    result: true,
    rows: [],
    checkout: { total: 0, qty: 0 },
  },
  {
    name: "adding order lines adds to the rows of their variants, also to rows they made",
    seed: [{ stockId: 31, pin: 2 }],
    // Row 31 goes from 2 to 5. Variant 33 has no row, so its first line inserts 1 and the next
    // adds 4. Adding lines leaves the checkout's figures alone, hence 999 and 9.
    act: (c) => c.copyToApplyItems([line(31, 3), line(33, 1), line(33, 4)]),
    result: true,
    rows: [
      { stockId: "31", pin: 5 },
      { stockId: "33", pin: 5 },
    ],
    checkout: { total: 999, qty: 9 },
  },
  {
    name: "deleting by stock id",
    seed: [
      { stockId: 31, pin: 1 },
      { stockId: 32, pin: 1 },
    ],
    act: (c) => c.delByStock(31),
    result: true,
    rows: [{ stockId: "32" }],
  },
];

describe("cart operations", () => {
  it.each(CASES)("$name", async (c) => {
    await seed(c.seed);
    expect(await c.act(cart())).toEqual(c.result);
    expect(await rows()).toMatchObject(c.rows);
    if (c.checkout) expect(cartDocument.checkout).toMatchObject(c.checkout);
  });

  it("hands the call-back the value it resolves to, once", async () => {
    const callback = vi.fn();
    expect(await cart().add(variant(31), article(), 1, 1990, callback)).toBe(1);
    await cart().add(variant(31), article(), 1, 1990, callback);
    expect(callback.mock.calls).toEqual([[1], [2]]);
  });

  // The presses are started without awaiting, so they overlap. Each reads and writes `pin` in one
  // transaction; if the read stood outside it, two presses could start from the same value and one
  // would vanish. Ten plus presses give 1 to 10, four minus presses then 9 down to 6.
  it("loses no press when plus and minus come faster than the database answers", async () => {
    const c = cart();
    const presses: Promise<number>[] = [];
    for (let i = 0; i < 10; i++) presses.push(c.add(variant(31), article(), 1, 1990));
    for (let i = 0; i < 4; i++) presses.push(c.lessV2(variant(31), article(), 1, 1990));
    const results = await Promise.all(presses);
    expect(results.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(results.slice(10)).toEqual([9, 8, 7, 6]);
    expect(await rows()).toMatchObject([{ stockId: "31", pin: 6 }]);
  });

  it("stores lists and maps as JSON text, and a text read back from the catalogue as it is", async () => {
    const fromServer = variant(31, { cmpx: [{ color: "Red", size: "M", qty: 1 }], hex: { Red: "#f00" } });
    const fromTable = variant(32, { cmpx: '[{"color":"Red","size":"M","qty":1}]', hex: '{"Red":"#f00"}' });
    const absent = variant(33, { cmpx: null, hex: null });
    await cart().add(fromServer, article(), 1, 1990);
    await cart().add(fromTable, article(), 1, 1990);
    // Clears the rows made by `add`, so that variants 31 and 33 are written again through
    // `lineRow`, and 32 afterwards through `variantRow`. Both row builders are thus covered, and
    // the ids give the order 31, 33, 32.
    await cart().initWithItems([]);
    await cart().copyToApplyItems([
      { art: article(), stock: fromServer },
      { art: article(), stock: absent },
    ]);
    await cart().add(fromTable, article(), 1, 1990);
    const lines = await cart().get();
    expect(lines.map((l) => [l.stockId, l.cmpx, l.hex])).toEqual([
      [31, '[{"color":"Red","size":"M","qty":1}]', '{"Red":"#f00"}'],
      [33, "", ""],
      [32, '[{"color":"Red","size":"M","qty":1}]', '{"Red":"#f00"}'],
    ]);
    // What a save sends: JSON text, never a bracketed text form.
    expect(lines[0].toMap().cmpx).toBe(JSON.stringify(fromServer.cmpx));
  });
});

describe("loading order lines, all or nothing", () => {
  // Rebinds `db`, so `seed` and `rows` work on the failing database too. The seeding is finished
  // before the caller arms the failure, since it also inserts into `cart`.
  async function failingCart(): Promise<FailingBackend> {
    const failing = await failingDatabase();
    db = failing.db;
    await seed([
      { stockId: 31, pin: 2 },
      { stockId: 32, pin: 1 },
    ]);
    return failing.backend;
  }

  type Load = (c: Cart, items: CartLine[], callback: (ok: boolean) => void) => Promise<boolean>;
  it.each<[string, Load]>([
    ["initWithItems", (c, items, callback) => c.initWithItems(items, callback)],
    ["copyToApplyItems", (c, items, callback) => c.copyToApplyItems(items, callback)],
  ])("%s reports a failed write and keeps the cart as it was", async (_name, load) => {
    const backend = await failingCart();
    const before = await rows();
    // Both loads have changed rows before they reach a second insert: `initWithItems` has emptied
    // the cart and added 40, `copyToApplyItems` has added 40 and raised 31. Only a rollback of the
    // whole transaction can bring the earlier rows back.
    backend.failAt(/^INSERT INTO "cart"/, 2);
    const callback = vi.fn();
    const ok = await load(cart(), [line(40, 1), line(31, 1), line(41, 1), line(42, 1)], callback);
    expect(ok).toBe(false);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(await rows()).toEqual(before);
    expect(cartDocument.checkout).toMatchObject({ total: 999, qty: 9 });
  });

  it("refuses a list holding something that is no order line", async () => {
    await seed([{ stockId: 31, pin: 2 }]);
    const before = await rows();
    // The valid line comes first, so it is already written when `isLine` rejects the second, which
    // has no `stock`. The unchanged rows therefore prove a rollback, not just an early check.
    const bad = [line(32, 1), { art: article() }] as unknown as CartLine[];
    expect(await cart().initWithItems(bad)).toBe(false);
    expect(await cart().copyToApplyItems(bad)).toBe(false);
    expect(await rows()).toEqual(before);
  });
});

describe("reading the cart", () => {
  // Runs after the outer `beforeEach`, so the rows go into the fresh database. Two rows share SKU
  // B to exercise ties and duplicates.
  beforeEach(async () => {
    await seed([
      { stockId: 31, pin: 1, sku: "B" },
      { stockId: 32, pin: 2, sku: "A" },
      { stockId: 33, pin: 3, sku: "B" },
    ]);
  });

  // By SKU, A (32) comes first, and the two B rows fall back to id order, 31 before 33.
  it.each([
    [1, ["32", "31", "33"]],
    [0, ["31", "32", "33"]],
  ])("with ex3 = %i lists the rows by SKU or in the order added", async (ex3, order) => {
    await db.run("INSERT INTO exts (ex3) VALUES (?)", [ex3]);
    const got = await cart().get();
    expect(got.every((l) => l instanceof ModelCart)).toBe(true);
    expect(got.map((l) => String(l.stockId))).toEqual(order);
    expect(appSettings.sortBySku).toBe(ex3);
  });

  it("keeps the sort flag while the settings have no row", async () => {
    // With no row in `exts`, `get` leaves the flag as it finds it, so the list still comes sorted
    // by SKU.
    appSettings.sortBySku = 1;
    expect((await cart().get()).map((l) => l.stockId)).toEqual([32, 31, 33]);
  });

  it("gives each SKU once, in the order first added", async () => {
    expect(await cart().getSkus()).toEqual(["B", "A"]);
  });

  it("gives the QR pages a variant per row with its quantity entry, newest first", async () => {
    // Only variant 32 is put in the catalogue. Its barcode shows that `getItems` used the
    // catalogue's variant; 31 and 33 are built from their cart rows, which hold no barcode.
    const known = Object.assign(ModelStock.init(), { stockId: 32, entityId: 7, sku: "A", barcode: "370001" });
    const insert = prepareInsert("tmpStock", { ...known, cmpx: "", hex: "", tag: "" });
    await db.run(insert!.sql, insert!.params);
    const items = await cart().getItems();
    expect(items.map((s) => [s.stockId, s.barcode, (s.tag as QtyEntry).text])).toEqual([
      [33, "", "3"],
      [32, "370001", "2"],
      [31, "", "1"],
    ]);
    expect(items.every((s) => s.tag instanceof QtyEntry)).toBe(true);
  });
});

describe("without a database", () => {
  it("every operation resolves to its default and a list read calls nobody back", async () => {
    unavailableDatabase();
    const c = cart();
    const getCallback = vi.fn();
    const qtyCallback = vi.fn();
    // Most defaults are false, 0 or an empty list. `updateQtyByInit` still gives 4, since
    // `recount` returns the quantity asked even when it fails, but it then skips the call-back.
    // The order lines are not empty because an empty list would make `copyToApplyItems` true.
    const results = await Promise.all([
      c.init(),
      c.initWithItems([line(31, 1)]),
      c.copyToApplyItems([line(31, 1)]),
      c.add(variant(31), article(), 1, 1990),
      c.lessV2(variant(31), article(), 1, 1990),
      c.updateQtyByInit(variant(31), article(), 4, 1990, qtyCallback),
      c.updateQtyC5000(31, 2),
      c.updatePrice(ModelCart.init()),
      c.updatePriceByEid(7, 1500),
      c.delByStock(31),
      c.get(getCallback),
      c.getSkus(),
      c.getItems(),
    ]);
    expect(results).toEqual([false, false, false, 0, 0, 4, false, false, false, false, [], [], []]);
    expect(getCallback).not.toHaveBeenCalled();
    expect(qtyCallback).not.toHaveBeenCalled();
    expect(cartDocument.checkout).toMatchObject({ total: 999, qty: 9 });
  });

  it("refuses a table that is not the cart", async () => {
    await seed([{ stockId: 31, pin: 1 }]);
    // `name` compares the column list with the cart's and throws inside `attempt` before any
    // statement is built, so the call ends in its default. The second name fails the same check.
    expect(await new Cart("tmpStock").delByStock(31)).toBe(false);
    expect(await new Cart('cart"; DROP TABLE cart; --').get()).toEqual([]);
    expect(await rows()).toHaveLength(1);
  });
});
