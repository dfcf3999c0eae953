/*
 * Checks the sandbox route that fills a store with many generated clients, sales and payments, by
 * reading them back through the list routes the app uses. The tests post the wanted counts, walk
 * the pages of a list, then keep the rows whose uid starts with "gen-". The first covers the
 * manager store and how its sales, payments and clients agree with each other; the second covers
 * the seller store and what a repeated run or another seed gives. The last sends bodies that must
 * be refused and looks for rows left behind.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { postTo, storeUrl, testSandbox } from "../testing.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./demoData.ts";
import { MAX_LONG_ROWS } from "./longLists.ts";

const sandbox = testSandbox({ testHooks: true });

const generate = (body: Record<string, unknown>) => postTo(sandbox, "/__sandbox/longLists", body);

type Row = Record<string, unknown>;

/** Every page of a list, as the app asks for them (page 1 without "page", then page + 1 to "pages"). */
async function allPages(url: string, body: Row, token: string): Promise<Row[]> {
  // The page count is read from each reply, so at least one request is made and an empty list
  // gives an empty array.
  const rows: Row[] = [];
  let page = 1;
  for (;;) {
    const reply = await postTo(sandbox, url, page === 1 ? body : { ...body, page }, token);
    // Checked before the data is read, because a refused request carries a text as its Message,
    // not rows.
    expect(reply.Status).toBe("SUCCEEDED");
    rows.push(...reply.Message.data);
    if (page >= reply.Message.meta.pages) return rows;
    page++;
  }
}

const manager = (path: string) => `${storeUrl(DEMO_MANAGER_STORE_ID)}${path}`;
const seller = (path: string) => `${storeUrl(DEMO_SELLER_STORE_ID)}${path}`;
/** The manager's sales tab over its last three months, in one of its sections. */
const mngQuery = (mode: number) => ({
  sort: 1,
  mode,
  date: [4],
  dateFrom: "",
  dateTo: "",
  classes: [],
  sales: [],
  ship: [],
  pay: [],
});
/**
 * The seeded demo history has uids starting with "demo-", so this prefix keeps those rows out of
 * the counts.
 */
const generated = (rows: Row[]) => rows.filter((r) => String(r.uid).startsWith("gen-"));
/**
 * "01/03/2027 10:30" splits into 1, 3, 2027, 10 and 30; Date counts months from 0, hence m - 1.
 * Times are exact to the minute only, so two rows may tie.
 */
const shownTime = (r: Row) => {
  const [d, m, y, h, min] = String(r.shwDate).split(/[/ :]/).map(Number);
  return new Date(y, m - 1, d, h, min).getTime();
};

describe("the long lists' generator", () => {
  it("makes the rows that the manager's sales, payments and clients lists then page through", async () => {
    const made = await generate({ storeId: DEMO_MANAGER_STORE_ID, clients: 120, sales: 140, payments: 130 });
    expect(made).toMatchObject({ Status: "SUCCEEDED", Message: { clients: 120, sales: 140, payments: 130 } });

    const sales = generated(
      await allPages(manager("/erp/Sales/mngRecords"), mngQuery(0), DEMO_MANAGER_TOKEN),
    );
    expect(sales).toHaveLength(140);
    // The length alone would miss a row served on two pages while another is skipped.
    expect(new Set(sales.map((r) => r.uid)).size).toBe(140);
    // newest first, as a real history lists them, and over weeks, not one day
    const times = sales.map(shownTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0] - times[times.length - 1]).toBeGreaterThan(30 * 86_400_000);

    const payments = generated(
      await allPages(manager("/erp/Sales/mngRecords"), mngQuery(2), DEMO_MANAGER_TOKEN),
    );
    expect(payments).toHaveLength(130);
    // A payment row carries the uid of its sale, so each must match a sale listed above and have
    // an amount paid.
    expect(payments.every((p) => Number(p.paid) > 0 && sales.some((s) => s.uid === p.uid))).toBe(true);

    const clients = await allPages(
      manager("/erp/clients/records"),
      { sort: 1, group: [] },
      DEMO_MANAGER_TOKEN,
    );
    const ids = new Set(clients.map((c) => c.entityId));
    // The seeded clients are counted too: a generated id must not repeat one of theirs.
    expect(ids.size).toBe(clients.length);
    // the orders name listed clients, whose turnover is that of their listed orders
    const named = sales.filter((s) => Number(s.customerId) > 0);
    // Without a named order the `every` below would hold for an empty list and prove nothing.
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((s) => ids.has(s.customerId))).toBe(true);
    const client = clients.find((c) => c.entityId === named[0].customerId) as Row;
    const theirs = sales.filter((s) => s.customerId === client.entityId);
    // The sum covers only generated orders inside the query's three months, so an order of this
    // client counted in stTotal from outside them would break the equality.
    expect(client.stTotal).toBe(theirs.reduce((sum, s) => sum + Number(s.totalIncTax), 0));

    // an order opens with its lines
    const lines = await postTo(
      sandbox,
      manager("/erp/sales/items"),
      { uid: sales[7].uid },
      DEMO_MANAGER_TOKEN,
    );
    expect(lines.Status).toBe("SUCCEEDED");
    expect(lines.Message.length).toBeGreaterThan(0);
  });

  it("fills the seller's order history, and a second run replaces the first one's rows with the same ones", async () => {
    const body = { storeId: DEMO_SELLER_STORE_ID, clients: 10, sales: 45, payments: 5, seed: 7 };
    // the rows' times count back from now: the runs compared must not fall either side of a minute
    vi.useFakeTimers({ toFake: ["Date"], now: Date.now() });
    // Registered before the first request, so the real clock comes back even when an expectation
    // fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await generate(body);
    const query = { sort: 1, filter: 0, filter_id: 0, filterDate: "", filterDateId: 103, mode: 0 };
    const first = generated(await allPages(seller("/erp/sales/records"), query, DEMO_SELLER_TOKEN));
    expect(first).toHaveLength(45);
    await generate(body);
    const again = generated(await allPages(seller("/erp/sales/records"), query, DEMO_SELLER_TOKEN));
    // 45 rows and not 90, equal in order and in every field, dates included.
    expect(again).toEqual(first);
    await generate({ ...body, seed: 8 });
    const other = generated(await allPages(seller("/erp/sales/records"), query, DEMO_SELLER_TOKEN));
    expect(other).toHaveLength(45);
    // Amounts are compared because the uids or dates could differ without the seed having changed
    // the sales themselves.
    expect(other.map((r) => r.totalIncTax)).not.toEqual(first.map((r) => r.totalIncTax));
  });

  // Each body breaks one rule: "5" is refused for being a string, MAX_LONG_ROWS + 1 is the first
  // count past the limit, and 4 payments exceed 3 sales.
  it.each<[Row, RegExp]>([
    [{ storeId: 999, sales: 5 }, /"storeId"/],
    [{ storeId: DEMO_SELLER_STORE_ID, sales: -1 }, /"sales" must be 0 to/],
    [{ storeId: DEMO_SELLER_STORE_ID, clients: "5" }, /"clients" must be 0 to/],
    [{ storeId: DEMO_SELLER_STORE_ID, clients: MAX_LONG_ROWS + 1 }, /"clients" must be 0 to/],
    [{ storeId: DEMO_SELLER_STORE_ID, sales: 3, payments: 4 }, /"payments" cannot be more than "sales"/],
    [{ storeId: DEMO_SELLER_STORE_ID, sales: 3, seed: 1.5 }, /"seed" must be an integer/],
  ])("refuses %j with a message, and makes nothing", async (body, message) => {
    const reply = await generate(body);
    expect(reply.Status).toBe("FAILED");
    expect(String(reply.Message)).toMatch(message);
    // The seed case asks for 3 valid sales, so finding none here shows the body is checked before
    // rows are written.
    const history = await postTo(sandbox, "/__sandbox/history", { storeId: DEMO_SELLER_STORE_ID });
    expect(generated(history.Message.orders)).toHaveLength(0);
  });
});
