/*
 * Posts history queries to a sandbox as the demo seller and checks which records come back, on
 * which page, and which queries are refused. Expected rows come from the seed's counts or from the
 * sandbox's database, read through the same history code the routes use. The counts hold only
 * while a case sees the seeded history alone, so a sale or payment added in one case must not
 * reach the next.
 */
import { describe, expect, it } from "vitest";
import wire from "../../src/models/fixtures/document-body.json";
import { ModelMeta } from "../../src/models/ModelMeta.ts";
import { ModelRefund } from "../../src/models/ModelRefund.ts";
import { ModelSales } from "../../src/models/ModelSales.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { DEMO_SALES, DEMO_SALES_TODAY } from "../seed/history.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { historyState } from "./sales.ts";
import { HISTORY_PERPAGE } from "./salesHistory.ts";

const sandbox = testSandbox({ testHooks: true });

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
/**
 * A list query that is valid as it stands: sort 1 has no comparator, so rows stay newest first,
 * and period 100 keeps today's records only. Extra fields are spread last so that they replace
 * these defaults.
 */
const query = (mode: number, extra: Record<string, unknown> = {}) => ({
  sort: 1,
  filter: 0,
  filter_id: 0,
  filterDate: "",
  filterDateId: 100,
  mode,
  ...extra,
});
/**
 * Reads the whole history of a kind, newest first, with no period, filter or page cut.
 */
const held = (kind: string) =>
  historyState(sandbox.db, DEMO_SELLER_STORE_ID)
    .orders.filter((o) => o.kind === kind)
    .map((o) => o.uid);

describe("the history lists", () => {
  // Only the sales path turns the mode into a kind. The other two fix the kind themselves and just
  // check that the mode is an integer, so mode 2 on pre-stock does not mean payments.
  it.each([
    ["/erp/sales/records", 0, "sale"],
    ["/erp/sales/records", 1, "creditmemo"],
    ["/erp/sales/records", 2, "payment"],
    ["/erp/sales/records", 3, "purchase"],
    ["/erp/PreSales/records", 0, "preorder"],
    ["/erp/prestock/records", 2, "prestock"],
  ])("%s mode %i lists the %s records, readable by the app", async (path, mode, kind) => {
    const reply = await post(path, { ...query(mode), page: 1 });
    expect(reply.Status).toBe("SUCCEEDED");
    expect(ModelMeta.fromJson(reply.Message.meta)).not.toBeNull();
    const rows = reply.Message.data as unknown[];
    expect(rows.length).toBeGreaterThan(0);
    const read = kind === "creditmemo" ? rows.map(ModelRefund.fromJson) : rows.map(ModelSales.fromJson);
    for (const record of read) expect(record?.entityId).toBeGreaterThan(0);
    // The reply holds at most one page of today's records, so it is compared with as many uids
    // from the head of the whole history.
    expect(read.map((r) => r?.uid)).toEqual(held(kind).slice(0, rows.length));
  });

  it("pages the sales, a missing page being the first, and lists a counter sale first", async () => {
    const first = await post("/erp/sales/records", { ...query(0), page: 1 });
    // Two pages of 20 rows mean the seed must hold 21 to 40 sales for today.
    expect(first.Message.meta).toEqual({
      page: 1,
      pages: 2,
      perpage: HISTORY_PERPAGE,
      total: DEMO_SALES_TODAY,
      sort: "",
      sortdir: "",
    });
    const second = await post("/erp/sales/records", { ...query(0), page: 2 });
    expect(second.Message.data).toHaveLength(DEMO_SALES_TODAY - HISTORY_PERPAGE);
    expect((await post("/erp/sales/records", query(0))).Message).toEqual(first.Message);

    const saved = await post("/erp/checkout/save", { ...wire, manage: DEMO_SELLER_ACCOUNT_TOKEN });
    // A saved document is stamped with the current day on insert, so it passes the period, and
    // counter documents come before the demo history.
    const [top] = (await post("/erp/sales/records", query(0))).Message.data;
    expect(top).toMatchObject({ uid: saved.Message.uid, totalIncTax: 4200, qty: expect.any(Number) });
    expect(ModelSales.fromJson(top).shwDate).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  });

  // The Date constructor rolls a day number below 1 into the month before: on 2 March of a common
  // year, day(3) asks for day -1 and gives 27 February. The padding matters, as the range parser
  // takes two-digit months and days only.
  const day = (daysAgo: number) => {
    const now = new Date();
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  };
  // the demo sales: DEMO_SALES_TODAY of today, then one each of 1, 3, 9 and 40 days ago; a range's days
  // are read when its case runs, never when the file loads
  it.each<[string, () => Record<string, unknown>, number]>([
    ["today", () => ({ filterDateId: 100 }), DEMO_SALES_TODAY],
    ["yesterday", () => ({ filterDateId: 101 }), 1],
    ["the last 30 days", () => ({ filterDateId: 106 }), DEMO_SALES - 1],
    ["the last three months", () => ({ filterDateId: 103 }), DEMO_SALES],
    [
      "a range of days, either way round",
      () => ({ filterDateId: 104, filterDate: `${day(0)}SEPARATOR${day(3)}` }),
      DEMO_SALES_TODAY + 2,
    ],
    ["a range of one past day", () => ({ filterDateId: 104, filterDate: `${day(9)}SEPARATOR${day(9)}` }), 1],
    ["no period", () => ({ filterDateId: 0 }), DEMO_SALES],
  ])("keeps the sales of the period asked for: %s", async (_, period, total) => {
    const reply = await post("/erp/sales/records", query(0, period()));
    // The total is counted before the page cut, so it can exceed 20. The 30-day period starts 29
    // days back and loses only the sale of 40 days ago; the range back to 3 days ago adds two
    // sales to today's.
    expect(reply.Message.meta.total).toBe(total);
  });

  it("refuses a range it cannot read", async () => {
    // This fails twice over: without the separator there is no second day, and month 13 rolls over
    // to January, which the parser rejects as a mismatch.
    const reply = await post("/erp/sales/records", query(0, { filterDateId: 104, filterDate: "2026-13-01" }));
    expect(reply.Status).toBe("FAILED");
  });

  it.each([
    ["stateShip", 502, 1],
    ["statePay", 603, 2],
  ])("keeps the %s the drawer's filter %i names", async (field, filterId, state) => {
    const rows = (await post("/erp/sales/records", query(0, { filter_id: filterId }))).Message.data;
    // An empty reply would let the loop below pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row[field]).toBe(state);
  });

  it("lists only the sales of the label asked for", async () => {
    const all = (await post("/erp/sales/records", query(0))).Message.data as { utag: string }[];
    const rows = (await post("/erp/sales/records", query(0, { filter_id: 700, utag: "VIP" }))).Message.data;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.length);
    for (const row of rows) expect(row.utag).toBe("VIP");
  });

  it("searches by number or name in the asked mode, without the list filters", async () => {
    // The query field switches the route to the search form, which needs no period and so looks
    // through every day.
    const search = (q: string, mode = 0) => post("/erp/sales/records", { sort: 1, query: q, mode });
    const bySale = await search("200103");
    expect(bySale.Message.data.map((r: { incrementId: string }) => r.incrementId)).toEqual(["200103"]);
    const [memo] = (await search("R3001", 1)).Message.data;
    expect(ModelRefund.fromJson(memo)).not.toBeNull();
    // A blank search matches nothing rather than everything.
    expect((await search("   ")).Message.data).toEqual([]);
    expect(await search("x", 3)).toMatchObject({ Status: "FAILED", Code: 400 });
  });

  it("gives one sale by its id in the record shape of the list, with the payments it received since", async () => {
    const rows = (await post("/erp/sales/records", query(0))).Message.data as Record<string, number>[];
    // a sale with something left to pay
    const listed = rows.find((r) => r.totalIncTax - r.paid >= 150) ?? rows[0];
    const byId = await post("/erp/sales/records", { getById: listed.entityId });
    expect(byId).toMatchObject({ Status: "SUCCEEDED", Message: listed });
    await post("/erp/checkout/pay", {
      entityId: listed.entityId,
      ndpay: 0,
      cb: 0,
      bankwire: 0,
      cash: 150,
      cheque: 0,
      other: 0,
      discountEx: 0,
      total: 150,
      tag: "",
      manage: DEMO_SELLER_ACCOUNT_TOKEN,
    });
    const again = await post("/erp/sales/records", { getById: listed.entityId });
    // Payments made later are stored apart by uid and added to the record's own paid amount on
    // reading.
    expect(again.Message.paid).toBe(listed.paid + 150);
    expect(await post("/erp/sales/records", { getById: 999999 })).toMatchObject({
      Status: "FAILED",
      Code: 404,
    });
    expect(await post("/erp/sales/records", { getById: "1" })).toMatchObject({ Status: "FAILED", Code: 400 });
  });

  it.each([
    ["no sort", { ...query(0), sort: undefined }],
    ["a mode out of range", query(4)],
    ["a page of 0", { ...query(0), page: 0 }],
    ["a label that is no text", { ...query(0), utag: 3 }],
  ])("refuses a query with %s", async (_, body) => {
    // All four bodies fail the query check, before any history is read.
    expect(await post("/erp/sales/records", body)).toMatchObject({ Status: "FAILED", Code: 400 });
  });
});
