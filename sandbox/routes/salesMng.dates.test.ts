// The manager's sales lists and the cancelling of a date range's orders, on the day the tests run.
import { describe, expect, it } from "vitest";
import { hashPassword } from "../db.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../seed/demoData.ts";
import { DEMO_SECURITY_CODE } from "../seed/history.ts";
import { MANAGER_ORDER_AGES, MANAGER_TAG, managerOrders } from "../seed/managerHistory.ts";
import { postTo, storeUrl, testSandbox } from "../testing.ts";

const sandbox = testSandbox();

const url = (path: string) => `${storeUrl(DEMO_MANAGER_STORE_ID)}${path}`;
/** A client of the store with orders in the demo history. */
const CLIENT = DEMO_MANAGER_STORE_ID * 100 + 2;
/**
 * The defaults supply each field that problem() insists on, since a missing list or date text is
 * refused with 400. Empty lists drop only the cancelled orders, so a case states just the filter
 * it tests, spread last to win.
 */
const list = (query: Record<string, unknown>) =>
  postTo(
    sandbox,
    url("/erp/Sales/mngRecords"),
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
      ...query,
    },
    DEMO_MANAGER_TOKEN,
  );

type Order = Record<string, unknown>;
/**
 * The expected orders are built afresh from the seed function, not read from the database, so they
 * never show a cancellation made by a test. Ages are paired by index, so MANAGER_ORDER_AGES must
 * keep the order and length of what managerOrders returns.
 */
const orders = (): (Order & { age: number })[] =>
  managerOrders(new Date()).map((o, i) => ({ ...o, age: MANAGER_ORDER_AGES[i] }));
const live = (o: Order) => o.status !== 3;
const pad = (n: number) => String(n).padStart(2, "0");
/**
 * The Date constructor carries a day below 1 back into the month before: on 1 March of a common
 * year, age 2 asks for day -1 and gives 27/02. Both parts are padded because shownDay matches
 * exactly two digits.
 */
const shown = (age: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - age);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
};

describe("the manager's sales list", () => {
  // the days of a range are read when the test runs, on its clock, not when the file is loaded
  it.each<
    [
      string,
      Record<string, unknown> | (() => Record<string, unknown>),
      (o: Order & { age: number }) => boolean,
    ]
  >([
    ["every live order without a filter", {}, live],
    ["today", { date: [1] }, (o) => live(o) && o.age === 0],
    ["yesterday", { date: [2] }, (o) => live(o) && o.age === 1],
    ["the last 30 days", { date: [6] }, (o) => live(o) && o.age <= 29],
    [
      "a custom range",
      () => ({ date: [5], dateFrom: shown(2), dateTo: shown(1) }),
      (o) => live(o) && [1, 2].includes(o.age),
    ],
    ["grades", { classes: [1, 4] }, (o) => live(o) && [1, 4].includes(Number(o.customerGroup))],
    ["online orders", { sales: [2] }, (o) => live(o) && o.salesBy === 2],
    ["shop and cancelled orders", { sales: [1, 3] }, (o) => o.status === 3 || o.salesBy !== 2],
    [
      "shipping and payment states",
      { ship: [0], pay: [0, 2] },
      (o) => live(o) && o.stateShip === 0 && o.statePay !== 1,
    ],
    ["tag names", { tag: [MANAGER_TAG] }, (o) => live(o) && o.utag === MANAGER_TAG],
    ["one client's orders", { client_id: CLIENT, tag: [] }, (o) => live(o) && o.customerId === CLIENT],
    ["a client id of 0 for every client", { client_id: 0 }, live],
  ])("%s, with the total of the whole selection", async (_name, query, keep) => {
    const wanted = orders().filter(keep);
    // Sort 5 is spread last, so the rows come back by rising amount whatever the case's own query
    // holds.
    const reply = await list({ ...(typeof query === "function" ? query() : query), sort: 5 });
    expect(reply.Status).toBe("SUCCEEDED");
    const { meta, data } = reply.Message;
    expect(meta).toMatchObject({ total: wanted.length, perpage: 15, page: 1 });
    // tmc adds up the whole selection while data holds one page: with 20 matching orders it covers
    // 20 amounts, and data has 15.
    expect(meta.tmc).toBe(wanted.reduce((sum, o) => sum + Number(o.totalIncTax), 0));
    const amounts = data.map((o: Order) => o.totalIncTax);
    // The copy matters: sort works in place, so sorting amounts itself would compare the array
    // with itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => a - b));
    expect(data.length).toBe(Math.min(15, wanted.length));
    // An empty selection fails here, as data[0] is then undefined, so a new case needs at least
    // one matching demo order.
    expect(data[0]).toHaveProperty("prt3");
  });

  it.each([
    ["a sort out of range", { sort: 6 }],
    ["a date list of texts", { date: ["1"] }],
    ["an unreadable range", { date: [5], dateFrom: "2024-01-01" }],
    ["a page 0", { page: 0 }],
  ])("refuses %s", async (_name, query) => {
    expect(await list(query)).toMatchObject({ Status: "FAILED", Code: 400 });
  });
});

describe("cancelling the orders of a date range", () => {
  const cancel = (body: Record<string, unknown>) =>
    postTo(sandbox, url("/erp/sales/delete"), body, DEMO_MANAGER_TOKEN);
  // The text carries no zone, since isoDay rejects a trailing Z or offset and takes the day as a
  // local one.
  const iso = (age: number) => {
    const [d, m, y] = shown(age).split("/");
    return `${y}-${m}-${d}T00:00:00.000`;
  };

  it("cancels the days asked, behind the store's code", async () => {
    sandbox.db
      .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
      .run(hashPassword(DEMO_SECURITY_CODE), DEMO_MANAGER_STORE_ID);
    expect(await cancel({ from: iso(1), to: iso(0), codeSecurity: "" })).toMatchObject({ Code: 403 });
    const reply = await cancel({ from: iso(1), to: iso(0), codeSecurity: DEMO_SECURITY_CODE });
    expect(reply.Message).toBe(orders().filter((o) => live(o) && o.age <= 1).length);
    // The cancelled orders drop out because an empty sales list keeps live ones only. orders()
    // still calls them live, hence the age > 1.
    expect((await list({ date: [6] })).Message.meta.total).toBe(
      orders().filter((o) => live(o) && o.age > 1 && o.age <= 29).length,
    );
    // A reversed range is refused before the security code is looked at.
    expect(await cancel({ from: iso(0), to: iso(1), codeSecurity: DEMO_SECURITY_CODE })).toMatchObject({
      Code: 400,
    });
  });
});
