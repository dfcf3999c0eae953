// The statements page: the marks, the list and a new statement.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { statements } from "../../../sandbox/routes/clientAccount.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { allMarked, markedCount, type StatementRow, StatementSalesState } from "./StatementSalesState.ts";

/**
 * One sandbox serves the whole file and is closed after the last test; its data is put back before
 * each test, so a statement saved by one does not show in the next.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
// Takes away the `fetch` stub and the console spies after each test; the setup below installs them
// again for the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The second demo client: six orders over 75 days. */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;

/**
 * One request as the page sent it: the path without host or query, and the body already parsed. It
 * is recorded before the answer is chosen, so a request whose connection is lost counts too.
 */
interface Sent {
  path: string;
  body: JsonMap;
}
let sent: Sent[];
/** A canned answer for a path, instead of the sandbox's; "lost" throws as a dropped connection. */
let canned: Record<string, unknown>;

// The order matters: the database is emptied before the account is written to it, and the filter
// holder is reset before the client and period are set, as the reset would otherwise undo them.
// The page is built later, by each test.
beforeEach(async () => {
  await freshDatabase();
  sandbox.reset();
  // The holder's fields are static and outlive a test, so without this a shipping filter or a
  // custom range set by one test would narrow the list of the next.
  ClientHelperSales.resetForTests();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  // The signed-in account that saving needs; its token is expected as `manage` in the saved
  // statement. `fromJson` may give nothing, hence the fallback to a blank account.
  await new Account("account").update(
    ModelAccount.fromJson({
      entityId: DEMO_MANAGER_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_ACCOUNT_TOKEN,
    }) ?? ModelAccount.init(),
    "",
  );
  ClientHelperSales.client_id = DEBTOR;
  ClientHelperSales.date_selecteds = [4];
  sent = [];
  canned = {};
  // the lost connection's report
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // Stands in for the network with three outcomes: a path marked "lost" throws, a path with
  // another canned value gets that value wrapped in `Response`, and the rest goes to the sandbox,
  // which really stores what is saved.
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // A request body can be read only once, so the text is taken from a clone and the sandbox
    // still gets an unread request. The parse expects JSON, so a request with an empty body would
    // fail here.
    sent.push({ path, body: JSON.parse(await request.clone().text()) as JsonMap });
    const answer = canned[path];
    // The same kind of error a browser's `fetch` gives when the network fails. The sandbox is not
    // called, so nothing is stored for such a request.
    if (answer === "lost") throw new TypeError("Failed to fetch");
    if (answer !== undefined) return Response.json({ Response: answer });
    return sandbox.fetch(request);
  });
});

/**
 * Builds the page state without drawing it, on a navigator held in memory and with dialogs that
 * record what is shown and give prepared answers.
 */
async function statementsPage() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "Customer");
  void nav.push({ name: "StatementSales", load: async () => () => null });
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const page = new StatementSalesState(
    pelmar,
    () => {},
    () => Promise.resolve(),
    () => new Date(),
  );
  // Sends the first list request, so a test starts with one entry in `sent`, and a single reload
  // brings it to two.
  await page.list.start();
  return { page, dialogs, nav };
}

/**
 * A function and not a constant, because the setup replaces the `sent` array before each test.
 */
const paths = () => sent.map((s) => s.path);
const notes = (dialogs: RecordingDialogs) => dialogs.of("notify").map((n) => [n.ok, n.title, n.subtitle]);

describe("the marks", () => {
  // Null makes a placeholder, which has the id 0; a real row has the id 1.
  const row = (marked: boolean | null): StatementRow => ({
    entityId: marked === null ? 0 : 1,
    order: ModelSales.init(),
    marked,
  });

  // Each line gives the marks, the expected count and the expected all-mark. The empty list is the
  // case to keep: a bare `every` would call it all marked, yet the answer must be false.
  it.each([
    [[true, true, true], 3, true],
    [[true, false, true], 2, false],
    [[false, false], 0, false],
    [[], 0, false],
    // the count stops at the first placeholder
    [[true, null, true], 1, false],
  ])("%j: %d marked, all marked %s", (marks, count, all) => {
    const rows = marks.map(row);
    expect(markedCount(rows)).toBe(count);
    expect(allMarked(rows)).toBe(all);
  });

  it("follows the bottom bar and each row", async () => {
    const { page } = await statementsPage();
    const ids = page.rows.map((r) => r.entityId);
    // the client's orders in the manager store's demo history
    expect(ids).toHaveLength(3);
    // The all-mark follows from the rows: marking all gives 3, taking one off gives 2 and turns it
    // off, and marking that last row by itself turns it on again.
    page.markAll(true);
    expect([page.markedCount(), page.allMarked()]).toEqual([3, true]);
    page.mark(ids[2], false);
    expect([page.markedCount(), page.allMarked()]).toEqual([2, false]);
    page.mark(ids[2], true);
    expect(page.allMarked()).toBe(true);
  });
});

describe("the list", () => {
  it("asks for the client's orders in the holder's filters, with their total", async () => {
    const { page } = await statementsPage();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({
      path: "/erp/sales/stateRecords",
      body: expect.objectContaining({ ...page.helper.getPrms(), client_id: DEBTOR, page: 1 }),
    });
    // The three totals add up to 282. The expected text goes through the same money formatter as
    // the page, so the check depends on the sum and not on the currency's layout.
    expect(page.total()).toBe(page.pelmar.getMoney(36.5 + 94 + 151.5));
    expect(page.rows.every((r) => r.marked === false)).toBe(true);
  });

  it("reloads after a filter change only, when the drawer closes", async () => {
    const { page } = await statementsPage();
    page.actionDrawer();
    page.drawerChanged(false);
    // Gives a reload the chance to happen before the requests are counted; otherwise an unwanted
    // one could slip by unseen.
    await page.list.build();
    expect(sent).toHaveLength(1);
    page.actionDrawer();
    // fully shipped orders only
    ClientHelperSales.ship_selecteds = [2];
    // The filter is written straight into the holder here, so the change has to be flagged by
    // hand; the closing drawer reloads on this flag.
    ClientHelperSales.filters_changed = true;
    page.actionDrawer();
    await page.list.build();
    expect(sent).toHaveLength(2);
    expect(sent[1].body.ship).toEqual([2]);
    expect(page.rows.map((r) => r.order.stateShip)).toEqual([2]);
  });

  it("reloads once a chosen range is stored, and never with the range before it", async () => {
    const { page } = await statementsPage();
    page.actionDrawer();
    ClientHelperSales.date_selecteds = [5];
    ClientHelperSales.filters_changed = true;
    // Not awaited yet: the method waits for the picker's answer, which is given further down, so
    // awaiting it here would never end.
    const choosing = page.chooseDate();
    expect(page.getState().rangeRequest).not.toBeNull();
    const day = new Date();
    // A day number of zero or less rolls back into the month before: 10 March less 20 days is day
    // -10, which becomes 18 February in a year without a leap day.
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate() - 20);
    // Given the wrong way round, with today as the start. The request must still carry the earlier
    // day as `dateFrom`, which shows that the range is put in order.
    page.answerRange({ start: day, end: start });
    await choosing;
    await page.list.build();
    // Two and not three: the filter changed in the drawer and the new range share one reload, sent
    // after the range is stored.
    expect(sent).toHaveLength(2);
    const two = (n: number) => String(n).padStart(2, "0");
    // Day, month and year with two-digit padding, so 5 March begins 05/03. Months count from 0 in
    // `getMonth`, hence the added 1.
    const text = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
    expect(sent[1].body).toMatchObject({ date: [5], dateFrom: text(start), dateTo: text(day) });
    expect(page.getState().drawerOpen).toBe(false);
    // the orders of today, yesterday and 20 days ago
    expect(page.rows).toHaveLength(3);
  });
});

describe("Créer", () => {
  it("makes one statement of the marked orders, however often it is tapped, and clears the marks", async () => {
    const { page, dialogs } = await statementsPage();
    const [first, , third] = page.rows.map((r) => r.entityId);
    page.mark(first, true);
    page.mark(third, true);
    // Both calls start before either has finished, like a double tap. Exactly one save request may
    // result, holding the two marked ids in row order and not the unmarked one between them.
    await Promise.all([page.save(), page.save()]);
    const saves = sent.filter((s) => s.path === "/erp/statements/saveOrder");
    expect(saves.map((s) => s.body)).toEqual([
      expect.objectContaining({ ids: [first, third], client_id: DEBTOR, manage: DEMO_MANAGER_ACCOUNT_TOKEN }),
    ]);
    expect(statements(sandbox.db, DEMO_MANAGER_STORE_ID).map((s) => JSON.parse(s.orderIds))).toEqual([
      [first, third],
    ]);
    expect(notes(dialogs)).toEqual([[true, "Yes", "Has been registered !"]]);
    // the list came again, without "page", and nothing stays marked
    expect(sent.at(-1)?.path).toBe("/erp/sales/stateRecords");
    expect(sent.at(-1)?.body).not.toHaveProperty("page");
    expect([page.markedCount(), page.getState().saving]).toEqual([0, false]);
    // The marks are gone after the reload, so this further save has nothing to send and the count
    // of requests stays at one.
    await page.save();
    expect(paths().filter((p) => p === "/erp/statements/saveOrder")).toHaveLength(1);
  });

  it("keeps the all-mark off after a statement made with every row marked", async () => {
    const { page } = await statementsPage();
    page.markAll(true);
    await page.save();
    expect(page.rows).toHaveLength(3);
    expect(page.allMarked()).toBe(false);
  });

  it("sends nothing with nothing marked, or while the rows load", async () => {
    const { page, dialogs } = await statementsPage();
    await page.save();
    // Left running on purpose, so that marking all meets rows still loading. Nothing counts as
    // marked then, and the save ends in the same message as with no mark at all.
    const loading = page.list.loadData();
    page.markAll(true);
    await page.save();
    await loading;
    expect(paths()).not.toContain("/erp/statements/saveOrder");
    expect(notes(dialogs)).toEqual([
      [false, "Erreur", "Aucun élément sélectionné"],
      [false, "Erreur", "Aucun élément sélectionné"],
    ]);
  });

  it("keeps the marks when the store refuses", async () => {
    // A reply that arrives but refuses, unlike a lost connection. Its message is empty, so the
    // text expected below does not come from the store.
    canned["/erp/statements/saveOrder"] = { Status: "FAILED", Code: 400, Message: "" };
    const { page, dialogs } = await statementsPage();
    page.mark(page.rows[0].entityId, true);
    await page.save();
    expect(notes(dialogs)).toEqual([[false, "Erreur", "Please complete the order."]]);
    expect(page.markedCount()).toBe(1);
  });

  it("asks before sending again a statement whose answer was lost", async () => {
    canned["/erp/statements/saveOrder"] = "lost";
    const { page, dialogs } = await statementsPage();
    page.mark(page.rows[0].entityId, true);
    await page.save();
    expect(dialogs.of("alert").map((a) => a.message)).toContain("The last save may have reached the store.");
    dialogs.dismissAll();
    // Prepared before the save, as the question comes up during it. Null stands for leaving the
    // question without agreeing, so the request count must stay at one.
    dialogs.answer(null);
    await page.save();
    expect(paths().filter((p) => p === "/erp/statements/saveOrder")).toHaveLength(1);
    // From here the path reaches the sandbox again, so the repeat that "again" agrees to can be
    // stored.
    delete canned["/erp/statements/saveOrder"];
    dialogs.dismissAll();
    dialogs.answer("again");
    await page.save();
    // Two requests but one statement: the lost attempt was recorded and then thrown before the
    // sandbox saw it, so only the repeat is stored.
    expect(paths().filter((p) => p === "/erp/statements/saveOrder")).toHaveLength(2);
    expect(statements(sandbox.db, DEMO_MANAGER_STORE_ID)).toHaveLength(1);
  });

  it("sends nothing without a signed-in account, and says so", async () => {
    // Replaces the account written by the setup with a blank one before the page is built. The
    // list still loads and can be marked; only the save stops, with one alert.
    await new Account("account").update(ModelAccount.init(), "");
    const { page, dialogs } = await statementsPage();
    page.mark(page.rows[0].entityId, true);
    await page.save();
    expect(paths()).not.toContain("/erp/statements/saveOrder");
    expect(dialogs.of("alert")).toHaveLength(1);
  });
});
