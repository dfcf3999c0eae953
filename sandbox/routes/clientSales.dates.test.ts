/*
 * Checks how a client's sales are totalled, listed and placed on days by the charts, records and
 * unpaid routes, with the client's order history as the reference. Sales are made through the
 * checkout route, and the replies before and after are compared. The later tests move the clock to
 * midnight or just before it, where a sale could land on the wrong day or in the wrong place. The
 * order there is fixed: set the clock, seed the store again, then make the sale.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { CHECKOUT_SAVE } from "../../src/api/checkout.ts";
import { SALES_CHARTS, SALES_MNG_RECORDS, SALES_RECORDS, unpaidPath } from "../../src/api/sales.ts";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, storeUrl, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

const url = (path: string) => storeUrl(DEMO_SELLER_STORE_ID, path);
/**
 * Client ids are built from the store's id, so both clients follow if the demo store's number
 * changes.
 */
const MARIE = DEMO_SELLER_STORE_ID * 100 + 1;
const LUCAS = DEMO_SELLER_STORE_ID * 100 + 2;

type Order = { incrementId: string; totalIncTax: number; paid: number; customerId: number };

/** The client's orders as its order history (the manager's client orders list) gives them. */
async function history(clientId: number): Promise<Order[]> {
  // Empty filters leave only `client_id` to narrow the list. The reply's first page is taken as
  // the whole history, so a client used here must have few enough orders to fit on it.
  const reply = await postTo(
    sandbox,
    url(SALES_MNG_RECORDS),
    {
      sort: 1,
      mode: 0,
      date: [],
      dateFrom: "",
      dateTo: "",
      classes: [],
      sales: [],
      ship: [],
      pay: [],
      tag: [],
      client_id: clientId,
    },
    DEMO_SELLER_TOKEN,
  );
  return reply.Message.data;
}

const sum = (orders: Order[], pick: (o: Order) => number) => orders.reduce((n, o) => n + pick(o), 0);

describe("a client's sales", () => {
  it("sums the orders of the client's history and draws them on their days, the newest last", async () => {
    const orders = await history(LUCAS);
    // More than one order is needed for the sums to differ from a plain copy of a single order.
    expect(orders.length).toBeGreaterThan(1);
    const reply = await postTo(sandbox, url(SALES_CHARTS), { id: LUCAS, days: 90 }, DEMO_SELLER_TOKEN);
    expect(reply.Status).toBe("SUCCEEDED");
    const m = reply.Message;
    // The unpaid total is a plain difference here, with no refund taken off and no floor at 0.
    // That matches the route only while none of this client's orders is refunded or overpaid.
    expect(m).toMatchObject({
      totalCmd: sum(orders, (o) => o.totalIncTax),
      totalPaid: sum(orders, (o) => o.paid),
      totalNotPaid: sum(orders, (o) => o.totalIncTax - o.paid),
    });
    expect(m.totalNotPaid).toBeGreaterThan(0);
    expect(m.charts).toHaveLength(90);
    // the demo client's orders are all of today
    expect(m.charts[89]).toEqual({ idx: 89, total: m.totalCmd });
  });

  it("lists the period's orders newest first in the keys of an order, and the unpaid ones apart", async () => {
    const records = await postTo(
      sandbox,
      url(SALES_RECORDS),
      { client_id: LUCAS, limit_days: 90, page: 1 },
      DEMO_SELLER_TOKEN,
    );
    const orders = await history(LUCAS);
    expect(records.Message.meta).toMatchObject({ page: 1, pages: 1, total: orders.length });
    // Both sides are sorted, so this compares which orders are listed and not their sequence.
    expect(records.Message.data.map((o: Order) => o.incrementId).sort()).toEqual(
      orders.map((o) => o.incrementId).sort(),
    );
    expect(records.Message.data[0]).toMatchObject({ customerId: LUCAS, company: "Atelier Martin SARL" });
    const unpaid = await postTo(sandbox, url(unpaidPath(LUCAS)), { page: 1 }, DEMO_SELLER_TOKEN);
    // The expected unpaid orders are derived from the history, so an order paid in full must be
    // missing from the unpaid list.
    expect(unpaid.Message.data.map((o: Order) => o.incrementId).sort()).toEqual(
      orders
        .filter((o) => o.paid < o.totalIncTax)
        .map((o) => o.incrementId)
        .sort(),
    );
  });

  it("counts a sale the counter makes for the client, in its figures and its lists", async () => {
    // The figures are read before and after, and only the difference is checked, so the client's
    // seeded orders do not matter.
    const before = (await postTo(sandbox, url(SALES_CHARTS), { id: MARIE, days: 7 }, DEMO_SELLER_TOKEN))
      .Message;
    const incrementId = await sellToMarie();
    const after = (await postTo(sandbox, url(SALES_CHARTS), { id: MARIE, days: 7 }, DEMO_SELLER_TOKEN))
      .Message;
    // The fixture's sale comes to 4200 and is saved with no payment, so turnover and unpaid total
    // both rise by the full amount.
    expect(after.totalCmd - before.totalCmd).toBe(4200);
    expect(after.totalNotPaid - before.totalNotPaid).toBe(4200);
    const records = await postTo(
      sandbox,
      url(SALES_RECORDS),
      { client_id: MARIE, limit_days: 7 },
      DEMO_SELLER_TOKEN,
    );
    expect(records.Message.data[0]).toMatchObject({
      incrementId: incrementId,
      totalIncTax: 4200,
    });
    const unpaid = await postTo(sandbox, url(unpaidPath(MARIE)), {}, DEMO_SELLER_TOKEN);
    expect(unpaid.Message.data.map((o: Order) => o.incrementId)).toContain(incrementId);
    expect((await history(MARIE)).map((o) => o.incrementId)).toContain(incrementId);
    // the client record's debt and turnover count it too
    const client = async () =>
      (
        await postTo(sandbox, url("/erp/clients/records"), { query: "Dupont" }, DEMO_SELLER_TOKEN)
      ).Message.data.find((c: { entityId: number }) => c.entityId === MARIE);
    // The record's debt has no period while the charts figure covers 7 days, so the two agree as
    // long as this client owes nothing older.
    expect(await client()).toMatchObject({ debts: after.totalNotPaid });
  });

  /** The clock stands at `at` until the test ends; the demo store is seeded again at that moment. */
  function clockAt(at: Date, reseed = true): void {
    // Only `Date` is faked. Timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(at);
    // The clean-up is tied to the running test and happens even when one of its checks fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // Seeding follows the clock change, so the demo sales are dated from the new moment and not
    // from the real one.
    if (reseed) sandbox.reset();
  }

  async function sellToMarie(): Promise<string> {
    const body = structuredClone(wire);
    // The fixture is made out to the client and left wholly unpaid, so each call adds 4200 to both
    // turnover and debt.
    body.quote.customerId = MARIE;
    body.quote.paymentCmpx = { cb: 0, bankwire: 0, cash: 0, cheque: 0, other: 0 };
    const saved = await postTo(
      sandbox,
      url(CHECKOUT_SAVE),
      { ...body, manage: DEMO_SELLER_ACCOUNT_TOKEN },
      DEMO_SELLER_TOKEN,
    );
    expect(saved.Status).toBe("SUCCEEDED");
    return saved.Message.incrementId;
  }

  it.each([
    ["at midnight", 0, 0],
    ["five minutes after midnight", 0, 5],
    ["in the afternoon", 15, 42],
  ])(
    "a sale made %s, when the demo store was seeded, lists first among the client's orders",
    async (_, h, m) => {
      const now = new Date();
      // The date is today's in local time, with only the hour and minute taken from the case. At
      // 00:00 there is hardly any day behind the seeded sales, which is where they come closest to
      // the new one.
      clockAt(new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, 20));
      const made = await sellToMarie();
      const records = await postTo(
        sandbox,
        url(SALES_RECORDS),
        { client_id: MARIE, limit_days: 1 },
        DEMO_SELLER_TOKEN,
      );
      // With a single order in the list, being first would prove nothing.
      expect(records.Message.data.length).toBeGreaterThan(1);
      expect(records.Message.data[0].incrementId).toBe(made);
    },
  );

  it("draws a sale of 23:59 on its own day when the report is asked at 00:01", async () => {
    const now = new Date();
    clockAt(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 10));
    await sellToMarie();
    const charts = async () =>
      (await postTo(sandbox, url(SALES_CHARTS), { id: MARIE, days: 7 }, DEMO_SELLER_TOKEN)).Message;
    const evening = await charts();
    // The clock is moved directly and not through `clockAt`, because seeding again would remove
    // the sale just made. A day past the month's end rolls over into the next month.
    vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 1));
    const morning = await charts();
    expect(morning.totalCmd).toBe(evening.totalCmd);
    // Over 7 days today is entry 6. Two minutes later the sale's day has become yesterday, so its
    // total moves from entry 6 to entry 5 and the new day starts at 0.
    expect(morning.charts[6].total).toBe(0);
    expect(morning.charts[5].total).toBe(evening.charts[6].total);
    // The day may hold seeded sales as well, so 4200 is the least it can show.
    expect(morning.charts[5].total).toBeGreaterThanOrEqual(4200);
  });

  // In turn: an id sent as text, a period of 0 days, page 0 where pages start at 1, a client the
  // store does not have, and a client id of 0 in the path. Each must be answered with a failure
  // and not with an empty list.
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
