/*
 * Posts filter bodies to the statement's order list with the seller's token and checks which
 * orders come back. Each body spreads EVERYTHING first and then its own fields, so a test changes
 * only what it names. The order history of the same client serves as the reference for the order
 * numbers and the tmc value.
 */
import { describe, expect, it } from "vitest";
import { SALES_STATE_RECORDS } from "../../src/api/clientAccount.ts";
import { SALES_MNG_RECORDS } from "../../src/api/sales.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { DEMO_SALES } from "../seed/history.ts";
import { postTo, storeUrl, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

const url = storeUrl(DEMO_SELLER_STORE_ID, SALES_STATE_RECORDS);
/**
 * Client ids are built from the store's: store 12 would give 1202.
 */
const LUCAS = DEMO_SELLER_STORE_ID * 100 + 2;
/** The client orders' filters, nothing chosen. */
const EVERYTHING = {
  sort: 1,
  mode: 0,
  date: [0],
  dateFrom: "",
  dateTo: "",
  classes: [],
  sales: [],
  ship: [],
  pay: [],
  tag: [],
};

describe("the orders for a statement", () => {
  it("holds the named client's orders only, those of its order history, every client's without a name", async () => {
    const one = await postTo(sandbox, url, { ...EVERYTHING, client_id: LUCAS }, DEMO_SELLER_TOKEN);
    const history = await postTo(
      sandbox,
      storeUrl(DEMO_SELLER_STORE_ID, SALES_MNG_RECORDS),
      { ...EVERYTHING, client_id: LUCAS },
      DEMO_SELLER_TOKEN,
    );
    // Sorted, so that the two lists may differ in order but not in content.
    const numbers = (m: { data: { incrementId: string }[] }) => m.data.map((o) => o.incrementId).sort();
    // Comparing with five copies of the id checks the count and the owner of each row at once.
    expect(one.Message.data.map((o: { customerId: number }) => o.customerId)).toEqual(Array(5).fill(LUCAS));
    expect(numbers(one.Message)).toEqual(numbers(history.Message));
    expect(one.Message.meta).toMatchObject({ total: 5, tmc: history.Message.meta.tmc, page: 1, pages: 1 });
    // Walk-in sales at positions 2, 7, 12, 17 and 22 make up the 5 subtracted below, a number that
    // holds for 22 to 26 demo sales.
    const all = await postTo(sandbox, url, { ...EVERYTHING, page: 2 }, DEMO_SELLER_TOKEN);
    // every demo sale but the walk-in ones (each fifth from the second)
    expect(all.Message.meta.total).toBe(DEMO_SALES - 5);
    expect(all.Message.meta.page).toBe(2);
  });

  // Unfiltered, this client has 5 orders, so a filter that was ignored would show as 5 in any row.
  it.each([
    ["unpaid orders", { pay: [0] }, 1],
    ["orders in preparation", { ship: [1] }, 2],
    ["grade A clients' orders", { classes: [1] }, 0],
    ["online orders", { sales: [2] }, 0],
    ["labelled orders", { tag: ["VIP"] }, 0],
  ])("filters %s", async (_, filter, count) => {
    const reply = await postTo(
      sandbox,
      url,
      { ...EVERYTHING, ...filter, client_id: LUCAS },
      DEMO_SELLER_TOKEN,
    );
    expect(reply.Message.meta.total).toBe(count);
  });

  it.each([
    ["a range that is no date", { date: [5], dateFrom: "soon", dateTo: "01/01/2026" }],
    ["a client id in text", { client_id: "1202" }],
    ["a sort out of range", { sort: 9 }],
  ])("refuses %s", async (_, bad) => {
    const reply = await postTo(sandbox, url, { ...EVERYTHING, ...bad }, DEMO_SELLER_TOKEN);
    // Any status but success passes; the kind of refusal is left open.
    expect(reply.Status).not.toBe("SUCCEEDED");
  });
});
