// A client's account page: the chart, the debt, the page and its menu.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { invitations } from "../../../sandbox/routes/invite.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_CLIENTS, DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { MANAGER_URL, postTo } from "../../../sandbox/testing.ts";
import { CHECKOUT_PAY } from "../../api/orderChanges.ts";
import type { JsonMap } from "../../base/convert.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { HelperSalesItem } from "../../common/clientAccount/HelperSalesItem.ts";
import { HelperStatements } from "../../common/clientAccount/HelperStatements.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { staleMoneyLists } from "../../core/lists/staleLists.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import type { ClientFormParams, DetteParams } from "../../seller/more/pages.ts";
import {
  CustomerState,
  chartAxis,
  chartPoints,
  RESULT_BACK,
  RESULT_CLIENT_CHANGED,
} from "./CustomerState.ts";
import { customerMenu } from "./customerMenu.ts";

/**
 * One sandbox store serves all the tests here; it is reset before each of them, so a cash-in
 * recorded by one does not change the debt another expects.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

/** The second demo client: six orders over 75 days, two of them unpaid. */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;

/**
 * A request as the page sent it, noted before an answer is chosen, so requests with a canned reply
 * are listed too.
 */
interface Sent {
  path: string;
  body: JsonMap;
}
let sent: Sent[];
/**
 * Returns the canned reply for a path, or undefined to let the request go on to the sandbox. While
 * this is null, all requests go there.
 */
let reply: ((path: string) => unknown) | null;

/** The client the page is handed, as the client list has it. */
let client: ModelClient;

// The holders are shared by the whole module and would carry a client from one test into the next.
// The statement holder is cleared by hand because its client stays set after its page closes.
beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  ClientHelperSales.resetForTests();
  HelperSalesItem.resetForTests();
  HelperStatements.clientId = 0;
  // The expected texts, such as "Error" and "Please select language", depend on English being set
  // here.
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  const demo = DEMO_CLIENTS[1];
  // A new record is built for each test because the page writes the store's debt into the very
  // object it is handed.
  client = Object.assign(ModelClient.init(), { ...demo, entityId: DEBTOR, country: "FR" });
  sent = [];
  reply = null;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A request body can be read once, so a clone is read here and the original goes on to the
    // sandbox. Parsing means that each request is expected to carry JSON.
    sent.push({ path, body: JSON.parse(await request.clone().text()) as JsonMap });
    const canned = reply?.(path);
    if (canned !== undefined) return Response.json({ Response: canned });
    return sandbox.fetch(request);
  });
});

/**
 * Builds the page on recording doubles: `closed` gathers the closing codes, `dialogs` answers and
 * notes the questions, and `sharer` keeps what would go to the share sheet.
 */
function accountPage() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  void nav.push({ name: "Customer", load: async () => () => null });
  const pelmar = new Pelmar();
  // The page's own push opens nothing when there is no context, so the menu tests depend on this
  // one.
  pelmar.context = nav.context;
  const closed: number[] = [];
  const sharer = new RecordingSharer();
  const page = new CustomerState(pelmar, client, (v) => closed.push(v), sharer.share);
  return { page, pelmar, nav, dialogs, closed, sharer };
}

/**
 * A timer fires after the promise callbacks already queued, so one tick gives an opening page time
 * to reach the stack.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("the chart", () => {
  const p = new Pelmar();

  // Totals are in cents: 2500 becomes 25 and 350 becomes 3.5. Entries that are no map are passed
  // over, but a bad total ends the reading: the point before it stays (10 cents, 0.1), and the
  // valid one after it is not read.
  it.each([
    [
      "amounts in euros, not capped",
      [
        { idx: 0, total: 2500 },
        { idx: 1, total: 350 },
      ],
      [
        [0, 25],
        [1, 3.5],
      ],
      false,
    ],
    ["an idx in text, and what is no map skipped", [{ idx: "3", total: 100 }, "x", null, 7], [[3, 1]], false],
    [
      "a total that is no whole number stops the reading",
      [
        { idx: 0, total: 10 },
        { idx: 1, total: "5" },
        { idx: 2, total: 9 },
      ],
      [[0, 0.1]],
      true,
    ],
  ])("maps %s", (_, charts, points, failed) => {
    const read = chartPoints(p, charts);
    expect(read.points.map((pt) => [pt.x, pt.y])).toEqual(points);
    // The flag comes along with the points read so far, so the page can draw those and still
    // report the error.
    expect(read.failed).toBe(failed);
  });

  // The maximum is the first whole number of steps that holds the best day: 129 needs three steps
  // of 50, so 150, while 25 is already five steps of 5 and stays. With no day at all the axis runs
  // to 10.
  it.each([
    [[], 10, 2],
    [[3.5], 4, 1],
    [[25, 3.5], 25, 5],
    [[129], 150, 50],
    [[0.4], 0.4, 0.1],
  ])("scales the axis to the best day %j: up to %d by %d", (ys, max, step) => {
    const axis = chartAxis(ys.map((y, x) => ({ x, y })));
    // Steps such as 0.1 are not exact in floating point, so both values are compared closely and
    // not for equality.
    expect(axis.max).toBeCloseTo(max, 9);
    expect(axis.step).toBeCloseTo(step, 9);
  });

  it("labels the axis with amounts, and 0 with nothing", () => {
    const { page } = accountPage();
    expect(page.axisLabel(0)).toBe("");
    // The axis amount has a non-breaking space before the euro sign; the debt amounts, formatted
    // by another function, have none.
    expect(page.axisLabel(25)).toBe("25,00\u00a0€");
  });
});

describe("the account page's debt", () => {
  // Records a payment made wholly in cash, in cents, by posting it to the store without going
  // through the page.
  const cashIn = (entityId: number, cash: number) =>
    postTo(
      sandbox,
      `${MANAGER_URL}${CHECKOUT_PAY}`,
      {
        manage: DEMO_MANAGER_ACCOUNT_TOKEN,
        entityId,
        ndpay: 0,
        cb: 0,
        bankwire: 0,
        cash,
        cheque: 0,
        other: 0,
        discountEx: 0,
        total: cash,
      },
      DEMO_MANAGER_TOKEN,
    );

  // The outdated 100 cents give way to the store's 198,50 €. A cash-in of 104,50 € then leaves
  // 94,00 €, which the record keeps as 9400 cents.
  it("is what the client's unpaid orders leave, read again at once when a cash-in is saved", async () => {
    // the client list's figure, gone out of date
    client.debts = 100;
    const { page } = accountPage();
    await page.loadData();
    expect(page.debts()).toBe("-198,50€");
    // #300116: 209,00 €, half paid
    const paid = await cashIn(8016, 10450);
    expect(paid.Status).toBe("SUCCEEDED");
    // The payment was posted outside the page, so this signal is what sets off the watch that the
    // first load registered.
    staleMoneyLists();
    // The watch starts the reload without handing back a promise, so the new figure has to be
    // waited for.
    await vi.waitFor(() => expect(page.debts()).toBe("-94,00€"));
    expect(client.debts).toBe(9400);
    // once the page is gone, a save asks nothing for it
    page.dispose();
    // The watch looks up `loadData` on the page when it fires, so a spy set this late would still
    // see the call.
    const again = vi.spyOn(page, "loadData");
    staleMoneyLists();
    await tick();
    expect(again).not.toHaveBeenCalled();
  });

  it("keeps the figure shown when the store does not answer", async () => {
    client.debts = 2490;
    // Just the debt request is refused. The chart still loads, which shows that the two halves of
    // a load do not depend on each other's success.
    reply = (path) =>
      path.startsWith("/erp/sales/unpaid/") ? { Status: "FAILED", Code: 500, Message: "" } : undefined;
    const { page } = accountPage();
    await page.loadData();
    expect(page.debts()).toBe("-24,90€");
    page.dispose();
  });
});

describe("the account page", () => {
  it("loads the client's 90 days from its orders", async () => {
    const { page } = accountPage();
    await page.loadData();
    // The full list is compared, so a further request would fail the test as well. The chart comes
    // first because its load is started first.
    expect(sent).toEqual([
      { path: "/erp/sales/charts", body: expect.objectContaining({ id: DEBTOR, days: 90 }) },
      { path: `/erp/sales/unpaid/${DEBTOR}`, body: expect.objectContaining({ page: 1 }) },
    ]);
    const { points, model } = page.getState();
    expect(points).toHaveLength(90);
    // the 151,50 € order of 20 days ago stands at its real height
    expect(points.map((pt) => pt.y)).toContain(151.5);
    expect(chartAxis(points).max).toBeGreaterThanOrEqual(151.5);
    // the client's orders of the manager store's history within 90 days
    expect(model.totalCmd).toBe(3650 + 9400 + 15150);
  });

  // A refused request ends quietly, while a reply that succeeds with an unreadable total is
  // reported. Both leave the points alone, and comparing with `toBe` shows that it is the same
  // array and not an equal one.
  it("keeps the chart on a failed request, and says so on a malformed reply", async () => {
    const { page, dialogs } = accountPage();
    await page.loadData();
    const before = page.getState().points;
    reply = () => ({ Status: "FAILED", Code: 500, Message: "" });
    await page.loadData();
    expect(page.getState().points).toBe(before);
    expect(dialogs.of("notify")).toEqual([]);
    reply = () => ({ Status: "SUCCEEDED", Code: 200, Message: { totalCmd: "a lot" } });
    await page.loadData();
    expect(page.getState().points).toBe(before);
    // The malformed reply answers the debt request too, yet a single notice is expected: the
    // debt's failure stays silent.
    expect(dialogs.of("notify").map((n) => [n.ok, n.title])).toEqual([[false, "Error"]]);
  });

  // Group 2 gives B, while 0 and 5 both give N. The company is trimmed and wins over the person's
  // name; a company of blanks counts as none, and with no name at all the header is empty.
  it.each([
    [{ groupId: 2, company: " Atelier ", firstname: "Lucas", lastname: "Martin" }, "B", "ATELIER"],
    [{ groupId: 0, company: "  ", firstname: "Lucas", lastname: "Martin" }, "N", "LUCAS MARTIN"],
    [{ groupId: 5, company: "", firstname: "", lastname: "" }, "N", ""],
  ])("heads the page with the group letter and the name of %j", (fields, letter, name) => {
    Object.assign(client, fields);
    const { page } = accountPage();
    expect([page.groupLetter(), page.name()]).toEqual([letter, name]);
  });

  it("shows a debt of 0 without a minus sign", () => {
    client.debts = 0;
    expect(accountPage().page.debts()).toBe("0,00€");
  });
});

describe("the menu", () => {
  /** What the holders say while the page opened by `code` is on top, and once it has closed. */
  async function around(code: number) {
    const { page, nav } = accountPage();
    // Not awaited yet: for these entries the promise stays pending until the opened page closes,
    // and the holders have to be read before that.
    const run = customerMenu.run(code, page);
    await tick();
    const opened = nav.stack().at(-1);
    const during = {
      orders: [ClientHelperSales.client_id, ClientHelperSales.mode],
      lines: HelperSalesItem.clientId,
      statements: HelperStatements.clientId,
    };
    // Closing the opened page lets the pending run reach its clean-up, so the second reading comes
    // after it.
    nav.pop(1);
    await run;
    const after = {
      orders: [ClientHelperSales.client_id, ClientHelperSales.mode],
      lines: HelperSalesItem.clientId,
      statements: HelperStatements.clientId,
    };
    return { opened, during, after };
  }

  // The rows give the code, the page and the holders during and after. Entries 2 and 3 open the
  // same page and differ in the mode, 0 for orders and 2 for payments. The holders an entry does
  // not use must stay at 0.
  it.each([
    [
      2,
      "Orders",
      { orders: [DEBTOR, 0], lines: 0, statements: 0 },
      { orders: [0, 0], lines: 0, statements: 0 },
    ],
    [
      3,
      "Orders",
      { orders: [DEBTOR, 2], lines: 0, statements: 0 },
      { orders: [0, 0], lines: 0, statements: 0 },
    ],
    [
      4,
      "Products",
      { orders: [0, 0], lines: DEBTOR, statements: 0 },
      { orders: [0, 0], lines: 0, statements: 0 },
    ],
    // the statement history keeps its client until the next opening
    [
      5,
      "OrderStories",
      { orders: [0, 0], lines: 0, statements: DEBTOR },
      { orders: [0, 0], lines: 0, statements: DEBTOR },
    ],
  ])(
    "entry %d opens %s with the client in its holder, and clears it after",
    async (code, name, during, after) => {
      const seen = await around(code);
      expect(seen.opened).toBe(name);
      expect(seen.during).toEqual(during);
      expect(seen.after).toEqual(after);
    },
  );

  it("opens the product lines on their first period and sort", async () => {
    // Choices left from an earlier opening; they must give way to 100, 0 and 0.
    Object.assign(HelperSalesItem, { filterId: 105, sortIndex: 3, dateIndex: 4 });
    await around(4);
    expect([HelperSalesItem.filterId, HelperSalesItem.sortIndex, HelperSalesItem.dateIndex]).toEqual([
      100, 0, 0,
    ]);
  });

  it("opens the statements on the client's last three months, and clears the client after", async () => {
    // Values the opening has to replace: the mode goes from 1 to 0 and the period from 1 to 4. On
    // closing, the page puts back the client and the mode.
    ClientHelperSales.date_selecteds = [1];
    ClientHelperSales.mode = 1;
    const { page, nav } = accountPage();
    const open = page.sumOrder();
    await tick();
    expect(nav.stack().at(-1)).toBe("StatementSales");
    expect([ClientHelperSales.client_id, ClientHelperSales.mode, ClientHelperSales.date_selecteds]).toEqual([
      DEBTOR,
      0,
      [4],
    ]);
    nav.pop(1);
    await open;
    expect([ClientHelperSales.client_id, ClientHelperSales.mode]).toEqual([0, 0]);
  });

  it("opens the debts of its client without waiting for them", async () => {
    const { page, nav } = accountPage();
    // This run can be awaited with the page still open, because the debts entry does not wait for
    // it; awaiting entries 2 to 5 here would never end.
    await customerMenu.run(1, page);
    await tick();
    expect(nav.stack().at(-1)).toBe("Dette");
    // The same object is passed on, not a copy, so the debts page and the account page share one
    // record.
    expect((nav.top()!.spec.params as DetteParams).client).toBe(client);
  });

  it("closes with 6 after the client was saved in the editor, with 1 otherwise, and shows the record saved", async () => {
    const { page, nav, closed } = accountPage();
    // `close` just records its code here, so the page lives on and Back can be tried before and
    // after the save.
    page.back();
    const edit = customerMenu.run(6, page);
    await tick();
    expect(nav.stack().at(-1)).toBe("NewClient");
    const form = nav.top()!.spec.params as ClientFormParams;
    expect(form.client).toBe(client);
    // The editor hands over the saved record by replacing it in the form object, while its result
    // is a bare code. The replacement has to come before the pop, as the page reads the form once
    // the push settles.
    form.client = Object.assign(ModelClient.init(), { ...client, company: "Saved" });
    nav.pop(RESULT_CLIENT_CHANGED);
    await edit;
    // Nothing was loaded in this test, so the editor's save accounts for the single step.
    expect(page.getState().revision).toBe(1);
    expect(page.name()).toBe("SAVED");
    page.back();
    expect(closed).toEqual([RESULT_BACK, RESULT_CLIENT_CHANGED]);
  });

  it("shares the invitation link of the page, asking in the chosen language only", async () => {
    const { page, dialogs, sharer } = accountPage();
    // The answer is queued before the question: the dialog double gives it when the language sheet
    // opens.
    dialogs.answer("IT");
    expect(await page.invite()).toBe("shared");
    expect(dialogs.of("actionSheet")[0].header).toBe("Please select language");
    expect(sent.map((s) => s.path)).toEqual(["/erp/invite/client"]);
    expect(sent[0].body.lan).toBe("IT");
    // the client is not named in the request
    expect(Object.values(sent[0].body)).not.toContain(DEBTOR);
    // The store makes up the code, so the expected link is built from the last invitation it
    // recorded.
    const [given] = invitations(sandbox.db).slice(-1);
    expect(sharer.shared).toEqual([
      {
        text: `http://localhost:8787/erp/share/vip/${given.code}`,
        subject: `Send the invitation: ${given.code}`,
      },
    ]);
  });

  // The language is still asked first. The refusal then shows in the outcome alone, with no share
  // sheet and no notice.
  it("shares nothing when the store refuses the invitation", async () => {
    reply = () => ({ Status: "FAILED", Code: 500, Message: "" });
    const { page, dialogs, sharer } = accountPage();
    dialogs.answer("EN");
    expect(await page.invite()).toBe("failed");
    expect(sharer.shared).toEqual([]);
    expect(dialogs.of("notify")).toEqual([]);
  });
});
