/*
 * Checks the statement's order list against fixed counts of the demo data: which client's orders
 * it holds, how the filters narrow them and which bodies it refuses. One sandbox serves the whole
 * file, is reset before each test and closed after the last. The expected numbers therefore rest
 * on the seed alone and change with it.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { SALES_STATE_RECORDS } from "../../src/api/clientAccount.ts";
import { createSandbox } from "../app.ts";
import { DEMO_CLIENTS, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demo.ts";
import { postTo, storeUrl } from "../testing.ts";

const sandbox = createSandbox();
afterAll(() => sandbox.close());
// Runs before each test, the first included, so no test depends on what another left behind.
beforeEach(() => sandbox.reset());

const url = storeUrl(DEMO_SELLER_STORE_ID, SALES_STATE_RECORDS);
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
  it("holds the named client's orders only, every client's without a name", async () => {
    const one = await postTo(sandbox, url, { ...EVERYTHING, client_id: LUCAS }, DEMO_SELLER_TOKEN);
    // Six copies of the id: a missing order or one of another client both break the equality.
    expect(one.Message.data.map((o: { customerId: number }) => o.customerId)).toEqual(Array(6).fill(LUCAS));
    expect(one.Message.meta).toMatchObject({ total: 6, tmc: 28830, page: 1, pages: 1 });
    const all = await postTo(sandbox, url, { ...EVERYTHING, page: 2 }, DEMO_SELLER_TOKEN);
    // the other clients have one to four orders each
    const others = DEMO_CLIENTS.slice(2).reduce((n, _, i) => n + Math.min(i + 3, 4), 0);
    // One order for the first client, 6 for the second, then 3 for the third and 4 for each later
    // one: five clients would make 1 + 6 + 3 + 4 + 4 = 18.
    expect(all.Message.meta.total).toBe(1 + 6 + others);
    expect(all.Message.meta.page).toBe(2);
  });

  it.each([
    ["unpaid orders", { pay: [0] }, 1],
    ["orders in preparation", { ship: [1] }, 2],
    ["grade A clients' orders", { classes: [1] }, 0],
    ["online orders", { sales: [2] }, 0],
    ["labelled orders", { tag: ["VIP"] }, 0],
  ])("filters %s", async (_, filter, count) => {
    // The filter is spread after EVERYTHING, so its field replaces the empty one.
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
    // Each bad body breaks the date range, the client id or the sort and leaves the other filters
    // valid.
    const reply = await postTo(sandbox, url, { ...EVERYTHING, ...bad }, DEMO_SELLER_TOKEN);
    expect(reply.Status).not.toBe("SUCCEEDED");
  });
});
