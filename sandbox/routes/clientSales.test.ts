/*
 * Checks one client's totals, daily points and order lists through the store's routes, against the
 * demo history. The charts and both lists are built from the same stored sales, so the totals, the
 * points and the first listed order have to agree. One sandbox serves the whole run and is reset
 * before each test.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { SALES_CHARTS, SALES_RECORDS, unpaidPath } from "../../src/api/sales.ts";
import { createSandbox } from "../app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demo.ts";
import { postTo, storeUrl } from "../testing.ts";

const sandbox = createSandbox();
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const url = (path: string) => storeUrl(DEMO_SELLER_STORE_ID, path);
const MARIE = DEMO_SELLER_STORE_ID * 100 + 1;
const LUCAS = DEMO_SELLER_STORE_ID * 100 + 2;

describe("a client's sales", () => {
  it("sums the period's sales and draws one point a day, the newest last", async () => {
    const reply = await postTo(sandbox, url(SALES_CHARTS), { id: LUCAS, days: 90 }, DEMO_SELLER_TOKEN);
    expect(reply.Status).toBe("SUCCEEDED");
    const m = reply.Message;
    expect(m).toMatchObject({ totalCmd: 28830, totalPaid: 26340, totalRefund: 1200, totalNotPaid: 2490 });
    expect(m.charts).toHaveLength(90);
    // Index 89 is today, so a sale two days old falls on 90 - 1 - 2 = 87.
    expect(m.charts[87]).toEqual({ idx: 87, total: 4590 });
    const short = await postTo(sandbox, url(SALES_CHARTS), { id: LUCAS, days: 10 }, DEMO_SELLER_TOKEN);
    expect(short.Message.totalCmd).toBe(4590 + 1990);
  });

  it("lists the period's orders newest first in the keys of an order, and the unpaid ones apart", async () => {
    const records = await postTo(
      sandbox,
      url(SALES_RECORDS),
      { client_id: LUCAS, limit_days: 90, page: 1 },
      DEMO_SELLER_TOKEN,
    );
    expect(records.Message.meta).toMatchObject({ page: 1, pages: 1, total: 6 });
    expect(records.Message.data[0]).toMatchObject({
      customerId: LUCAS,
      totalIncTax: 4590,
      company: "Atelier Martin SARL",
    });
    // Rows are picked by what they leave to pay but show their full amounts, and no period limits
    // this list.
    const unpaid = await postTo(sandbox, url(unpaidPath(LUCAS)), { page: 1 }, DEMO_SELLER_TOKEN);
    expect(unpaid.Message.data.map((o: { totalIncTax: number }) => o.totalIncTax)).toEqual([1990, 1000]);
    // A known client who owes nothing gets an empty list, not a refusal; the missing page counts
    // as 1.
    const none = await postTo(sandbox, url(unpaidPath(MARIE)), {}, DEMO_SELLER_TOKEN);
    expect(none.Message.data).toEqual([]);
  });

  // The numeric bounds start at 1: page 0 would slice the rows from a negative offset.
  it.each([
    [SALES_CHARTS, { id: "1202", days: 90 }],
    [SALES_CHARTS, { id: LUCAS, days: 0 }],
    [SALES_RECORDS, { client_id: LUCAS, limit_days: 90, page: 0 }],
    [SALES_RECORDS, { client_id: 99999, limit_days: 90, page: 1 }],
    [unpaidPath(0), {}],
  ])("refuses %s %j", async (path, body) => {
    expect((await postTo(sandbox, url(path), body, DEMO_SELLER_TOKEN)).Status).toBe("FAILED");
  });
});
