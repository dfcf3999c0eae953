// The two figures pages of the sales selection: the profit rate, the sales summary and the payments
// statement, on the day the tests run.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { paymentSplit, salesFigures } from "../../../sandbox/routes/salesSections.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { managerOrders } from "../../../sandbox/seed/managerHistory.ts";
import { managerDocuments } from "../../../sandbox/seed/managerSections.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { ChPaymentsState, profitRate, SalesSumState } from "./FiguresState.ts";

/**
 * One sandbox is shared by all the tests here. Each test gets clean data through bound(), which
 * resets the sandbox, so no test may rely on what an earlier one left behind.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Takes away the fetch stub that bound() installs, since it records into the array of the test
// that made it.
afterEach(() => vi.unstubAllGlobals());

/**
 * Puts the database, the sandbox and the app's records in a known state, tied to the demo manager
 * store, then routes fetch into the sandbox. The returned "sent" is the live array, so requests
 * made later appear in it.
 */
async function bound() {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
    }),
  });
  // HelperSales holds static state shared by all tests. A test that wants a certain mode sets it
  // after bound().
  HelperSales.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const sent: { path: string; body: JsonMap }[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // The body is read from a clone, because a request's body can be read only once and the
    // sandbox still has to read it.
    sent.push({
      path: new URL(request.url).pathname,
      body: JSON.parse(await request.clone().text()) as JsonMap,
    });
    return sandbox.fetch(request);
  });
  return { pelmar: new Pelmar(), sent };
}

/**
 * Flattens the blocks of a page into one map from label to shown value. If two lines had the same
 * label, the later one would win.
 */
const values = (page: SalesSumState | ChPaymentsState) =>
  Object.fromEntries(page.blocks().flatMap((block) => block.map((line) => [line.label, line.value])));

/**
 * Compares the start of the shown date with today in local time, as dd/mm/yyyy: 5 March 2024 gives
 * "05/03/2024", getMonth() counting from 0.
 */
const isToday = (r: Record<string, unknown>) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return String(r.shwDate).startsWith(
    `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
  );
};

describe("the profit rate", () => {
  // The rate comes in hundredths of a percent: 2534 / 100 shows as 25.34, while a whole result
  // keeps one decimal. The -15 row checks that the sign survives below one percent.
  it.each([
    [2534, "25.34 %"],
    [1500, "15.0 %"],
    [-1500, "-15.0 %"],
    [-15, "-0.15 %"],
    [0, "0.0 %"],
  ])("%d hundredths show as %s", (rate, shown) => {
    expect(profitRate(new Pelmar(), rate)).toBe(shown);
  });
});

describe("the sales summary and the statement", () => {
  it("show zeros before the reply, then the sandbox's figures of today's orders, asked with mode 0", async () => {
    const t = await bound();
    // A mode other than 0 in the shared holder proves that the summary sends its own 0 and does
    // not copy the holder's.
    HelperSales.mode = 3;
    const page = new SalesSumState(t.pelmar);
    const p = t.pelmar;
    const money = (cents: number) => p.getMoney(p.intDouble(cents));
    expect(values(page)).toMatchObject({
      "chiffre_d_affaires:": money(0),
      "commande:": "0",
      "taux_de_benefice:": "0.0 %",
      "members_(%)": "0.0 %",
    });
    await page.loadData();
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0].path).toBe("/erp/sales/sums");
    expect(t.sent[0].body).toMatchObject({ mode: 0, date: [1] });
    expect(t.sent[0].body).not.toHaveProperty("page");
    expect(t.sent[0].body).not.toHaveProperty("tag");
    // The expected figures are worked out straight from the seed, leaving out status 3, and not
    // read from the reply.
    const today = managerOrders(new Date()).filter((o) => isToday(o) && o.status !== 3);
    const f = salesFigures(today);
    // Without an order today every expected figure would be zero, and the comparison below would
    // pass even if the reply were ignored.
    expect(f.qty_order).toBeGreaterThan(0);
    // The two rates have different units: rate_profit is divided by 100 before it is shown,
    // rate_member is shown as it comes.
    expect(values(page)).toMatchObject({
      "chiffre_d_affaires:": money(f.ca_amt),
      paye_u: money(f.ca_paid),
      impaye_u: money(f.ca_unpaid),
      "benefice_(ca_-_cout):": money(f.total_profit),
      "taux_de_benefice:": `${p.doubleStr(f.rate_profit / 100)} %`,
      "quantite_totale:": String(f.ca_qty),
      "commande:": String(f.qty_order),
      paye: String(f.qty_order_paid),
      non_livre: String(f.qty_order_unshipped),
      "members_(%)": `${p.doubleStr(f.rate_member)} %`,
    });
  });

  it.each([
    { mode: 2, kind: "payment" },
    { mode: 5, kind: "prestock" },
  ])(
    "the statement opened with mode $mode asks with it and shows the sandbox's split",
    async ({ mode, kind }) => {
      const t = await bound();
      // The holder's 0 differs from both modes of the table, so the mode in the request can only
      // come from the constructor's argument.
      HelperSales.mode = 0;
      const page = new ChPaymentsState(t.pelmar, mode);
      await page.loadData();
      expect(t.sent.map((s) => [s.path, s.body.mode])).toEqual([["/erp/sales/sumPays", mode]]);
      const docs = managerDocuments(new Date())
        .filter((d) => d.kind === kind && isToday(d.record))
        .map((d) => d.record);
      const split = paymentSplit(docs);
      const p = t.pelmar;
      const money = (cents: number) => p.getMoney(p.intDouble(cents));
      expect(values(page)).toEqual({
        "total:": money(split.total),
        carte_bleue: money(split.cb),
        especes: money(split.cash),
        cheque: money(split.cheque),
        virement: money(split.bankwire),
        autre_u: money(split.other),
      });
      if (mode === 2) expect(split.other).toBeGreaterThan(0);
    },
  );

  it("a refused or unreadable reply keeps the figures shown; the figures are asked for once", async () => {
    const t = await bound();
    const page = new SalesSumState(t.pelmar);
    await page.loadData();
    const shown = values(page);
    await page.loadData();
    expect(t.sent).toHaveLength(1);
    expect(values(page)).toEqual(shown);
    const zero = t.pelmar.getMoney(0);
    for (const reply of [
      { Status: "SUCCEEDED", Message: { ca_amt: "x" } },
      { Status: "FAILED", Message: "" },
    ]) {
      // A new page is needed for each reply, because a page that has loaded once does not ask
      // again.
      const fresh = new SalesSumState(t.pelmar);
      vi.spyOn(t.pelmar, "postJsonAsync").mockResolvedValueOnce(reply);
      await fresh.loadData();
      expect(values(fresh)["chiffre_d_affaires:"]).toBe(zero);
    }
  });
});
