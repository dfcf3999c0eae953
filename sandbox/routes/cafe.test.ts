/*
 * Drives the restaurant-table routes with the manager's token, then reads the store's state from
 * the database to see what was recorded. The helper served puts table 1 in service and then fills
 * its cart, in that order, because a free table takes no dishes. Amounts are whole cents.
 * Expecting exactly one checkout, or none, relies on each test starting from fresh data.
 */
import { describe, expect, it } from "vitest";
import * as paths from "../../src/api/cafe.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { MANAGER_URL, postTo, testSandbox } from "../testing.ts";
import { cafeState, DEMO_DISHES } from "./cafe.ts";

const sandbox = testSandbox();

const post = (path: string, body: unknown) => postTo(sandbox, MANAGER_URL + path, body, DEMO_MANAGER_TOKEN);
const state = () => cafeState(sandbox.db, DEMO_MANAGER_STORE_ID);
const UKEY = `cafe-${DEMO_MANAGER_STORE_ID}-1`;
/**
 * Dish ids follow the order of DEMO_DISHES: its first entry gets the store id × 1000 + 1.
 */
const dish = (sku: string) => DEMO_MANAGER_STORE_ID * 1000 + DEMO_DISHES.findIndex((d) => d.sku === sku) + 1;
/**
 * Sums to 1500, which together with a discount of 1250 is exactly the 2750 due.
 */
const payments = { cb: 1000, bankwire: 0, cash: 500, cheque: 0, other: 0 };

/** Table 1 in service with 2 × carbonara and 1 coffee: 27,50 € due. */
async function served(): Promise<void> {
  await post(paths.CAFE_USED, { ukey: UKEY, startAt: "2026-03-01 9:05:00" });
  // The price of 1 is sent to be ignored: the due comes from the dishes' own 1250 and 250.
  const cart = [
    { id: dish("PAT-CARBO"), qty: 2, price: 1 },
    { id: dish("BOI-CAFE"), qty: 1, price: 1 },
  ];
  expect((await post(paths.CAFE_ADD_TO_CART, { data: { ukey: UKEY }, mycart: cart })).Status).toBe(
    "SUCCEEDED",
  );
}

describe("the restaurant tables", () => {
  it("starts a table at the time sent and sums what is due from its lines at the dishes' own prices", async () => {
    await served();
    const reply = await post(paths.CAFE_ORDER_ITEMS, { ukey: UKEY });
    // Date counts months from 0, so 2 is March; the time is taken in the local zone and compared
    // in whole seconds.
    expect(reply.Message).toMatchObject({
      status: 1,
      startAt: Math.floor(new Date(2026, 2, 1, 9, 5, 0).getTime() / 1000),
      topay: 2 * 1250 + 250,
    });
    expect(reply.Message.items.map((l: { sku: string; status: number }) => [l.sku, l.status])).toEqual([
      ["PAT-CARBO", 0],
      ["BOI-CAFE", 0],
    ]);
    // Delivery goes by a line's uid, so only the first line moves from 0 to 1.
    const delivered = await post(paths.CAFE_DELIVERY, { ukey: UKEY, uid: reply.Message.items[0].uid });
    expect(delivered.Message.map((l: { status: number }) => l.status)).toEqual([1, 0]);
  });

  it("records a checkout with its payments and discount, frees the table, and answers a repeated key once", async () => {
    await served();
    const body = { ukey: UKEY, name: "Table 1", payments, discountVal: 1250, saveKey: "k-1" };
    const first = await post(paths.CAFE_CHECKOUT, body);
    expect(first.Status).toBe("SUCCEEDED");
    expect(first.Message.mycart).toHaveLength(2);
    const again = await post(paths.CAFE_CHECKOUT, body);
    expect(again).toEqual(first);
    const { checkouts, tables } = state();
    expect(checkouts).toHaveLength(1);
    // topay stays the full 2750; the discount is kept beside it, not taken off.
    expect(checkouts[0]).toMatchObject({ payments, discountVal: 1250, topay: 2750, saveKey: "k-1" });
    expect(tables[0]).toMatchObject({ status: 0, startAt: 0, lines: [] });
  });

  // Each row starts from the same 2750 due. A discount of 2751 is one cent over; cash at 1000
  // makes 2000 paid against the 2750 - 1000 = 1750 left.
  it.each([
    ["a discount above the amount due", { payments, discountVal: 2751 }],
    ["a negative payment", { payments: { ...payments, cash: -1 }, discountVal: 0 }],
    ["a payment key missing", { payments: { cb: 100 }, discountVal: 0 }],
    ["payments beyond the due", { payments: { ...payments, cash: 99900 }, discountVal: 0 }],
    [
      "payments beyond the due less the discount",
      { payments: { ...payments, cash: 1000 }, discountVal: 1000 },
    ],
    ["cents that are no whole number", { payments: { ...payments, cash: 2.5 }, discountVal: 0 }],
  ])("refuses %s and records nothing", async (_, wrong) => {
    await served();
    expect((await post(paths.CAFE_CHECKOUT, { ukey: UKEY, ...wrong })).Status).toBe("FAILED");
    expect(state().checkouts).toEqual([]);
  });

  it("takes dishes only for a table in service, and of the store's own dishes", async () => {
    // A real dish of the store, so the refusal comes from the table being free.
    const cart = [{ id: dish("BOI-EAU"), qty: 1 }];
    expect((await post(paths.CAFE_ADD_TO_CART, { data: { ukey: UKEY }, mycart: cart })).Status).toBe(
      "FAILED",
    );
    await post(paths.CAFE_USED, { ukey: UKEY, startAt: "2026-03-01 12:00:00" });
    // The table is in service now, so the refusal comes from the id, which is none of the demo
    // dishes.
    const unknown = [{ id: 1, qty: 1 }];
    expect((await post(paths.CAFE_ADD_TO_CART, { data: { ukey: UKEY }, mycart: unknown })).Status).toBe(
      "FAILED",
    );
    expect(state().tables[0].lines).toEqual([]);
  });

  it("adds, renames and deletes a table, refusing an empty name", async () => {
    expect((await post(paths.CAFE_ADD, { name: " ", uid: "", message: "" })).Status).toBe("FAILED");
    await post(paths.CAFE_ADD, { name: "Bar", uid: "", ukey: "", message: "stools", user: "" });
    const bar = state().tables.at(-1)!;
    expect(bar).toMatchObject({ name: "Bar", message: "stools", status: 0 });
    // Sending the row back with its uid changes that table, where the empty uid above added one.
    await post(paths.CAFE_ADD, { ...bar, name: "Bar 2" });
    expect(state().tables.at(-1)!.name).toBe("Bar 2");
    await post(paths.CAFE_DELETE, { uid: bar.uid });
    expect(state().tables.map((t) => t.name)).not.toContain("Bar 2");
  });
});
