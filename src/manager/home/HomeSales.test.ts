// The manager home's sales tab: cancelling a date range's orders, the sales bar and drawer, the order
// actions.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hashPassword } from "../../../sandbox/db.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { DEMO_SECURITY_CODE } from "../../../sandbox/seed/history.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { HomePage } from "./HomePage.ts";

/**
 * Drives the manager home's sales actions against a sandbox store that answers the app's requests
 * in place of a network. The stubbed fetch records each "/erp/" body in `sent` and then passes the
 * request on to the sandbox, so a test can check both what was sent and what the store did with
 * it. An action that asks for a range is started without awaiting it, the picker is answered
 * through `pick`, and only then is the action awaited. HelperSales keeps its state in static
 * fields, so it is reset before each test.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());

let sent: { path: string; body: JsonMap }[];
const posted = (path: string) => sent.filter((s) => s.path === path).map((s) => s.body);
/**
 * Months count from 1 here, while Date counts them from 0: day(2024, 3, 5) is 5 March at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(async () => {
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
  HelperSales.resetForTests();
  const account = ModelAccount.fromJson({
    entityId: DEMO_MANAGER_ACCOUNT_ID,
    storeId: DEMO_MANAGER_STORE_ID,
    token: DEMO_MANAGER_ACCOUNT_TOKEN,
    role: 1,
  });
  await new Account("account").update(account, "");
  // The code requirement is set twice: in the sandbox's store row, where the code is kept as a
  // hash, and below in the sign-in record the app holds.
  sandbox.db
    .prepare("UPDATE stores SET security_needed = 1, securityCodeHash = ? WHERE id = ?")
    .run(hashPassword(DEMO_SECURITY_CODE), DEMO_MANAGER_STORE_ID);
  signIn.modelSecurity.security_needed = 1;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  sent = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = decodeURI(new URL(request.url).pathname);
    // A request body can be read only once, so a clone is read and the original reaches the
    // sandbox intact. The parse also means that an "/erp/" request without a JSON body would throw
    // here.
    if (path.startsWith("/erp/"))
      sent.push({ path, body: JSON.parse(await request.clone().text()) as JsonMap });
    return sandbox.fetch(request);
  });
});

function salesHome() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  // The clock is fixed at 10 March 2024, so the picker's limits don't depend on the day the tests
  // run.
  const home = new HomePage(2, new Pelmar(), { locale: () => "en_US", now: () => day(2024, 3, 10) });
  home.build(nav.context, 390, 844);
  /** Waits for the picker, then answers it. */
  const pick = async (start: Date | null, end: Date | null = start) => {
    await vi.waitFor(() => expect(home.getState().rangeRequest).not.toBeNull());
    // With one argument the range is that single day; pick(null) answers null, as a picker closed
    // without a choice does.
    home.answerRange(start && end ? { start, end } : null);
  };
  return { home, dialogs, pick };
}

/**
 * The order's status sits inside the JSON text of `record`, so the rows are filtered after the
 * query; status 3 is what counts as cancelled.
 */
const cancelled = () =>
  (
    sandbox.db
      .prepare("SELECT record FROM historyOrders WHERE storeId = ? AND kind = 'sale'")
      .all(DEMO_MANAGER_STORE_ID) as { record: string }[]
  ).filter((r) => (JSON.parse(r.record) as { status: number }).status === 3).length;

describe("cancelling the orders of a date range", () => {
  it("asks the range, the confirmation and the code, then sends the code with the range", async () => {
    const { home, dialogs, pick } = salesHome();
    const before = cancelled();
    // The answers are used in the order the dialogs appear: first the alert's button value, then
    // the code typed at the prompt.
    dialogs.answer("confirm", DEMO_SECURITY_CODE);
    // Awaiting here would hang, because the action can't finish until the picker is answered.
    const done = home.toCancelOrder();
    await pick(day(2024, 3, 5), day(2024, 3, 7));
    await done;
    const alert = dialogs.shown.find((d) => d.kind === "alert");
    // The alert shows days without leading zeros, unlike the padded "05/03/2024" the filter keeps.
    expect(JSON.stringify(alert)).toContain("5/3/2024 - 7/3/2024");
    expect(dialogs.shown.some((d) => d.kind === "prompt")).toBe(true);
    expect(posted("/erp/sales/delete")).toEqual([
      expect.objectContaining({
        from: "2024-03-05T00:00:00.000",
        to: "2024-03-07T00:00:00.000",
        codeSecurity: DEMO_SECURITY_CODE,
      }),
    ]);
    // The reload flag is set only on a SUCCEEDED reply, so a range that matches no order still
    // counts as a success.
    expect(HelperSales.reload).toBe(true);
    // the demo orders are of today, not of 2024
    expect(cancelled()).toBe(before);
  });

  it("cancels today's orders on the store", async () => {
    const { home, dialogs, pick } = salesHome();
    const before = cancelled();
    dialogs.answer("confirm", DEMO_SECURITY_CODE);
    // The real date is needed although the home's clock is fixed. Both ends of the range are then
    // the same midnight, and the count must still grow, so a one-day range is not an empty one.
    const today = new Date();
    const done = home.toCancelOrder();
    await pick(today);
    await done;
    expect(cancelled()).toBeGreaterThan(before);
  });

  // One case for each early exit of toCancelOrder: no range, no "confirm" from the alert, and null
  // from the security guard. Only the first leaves before the alert is shown.
  it.each([
    { name: "a dismissed picker", pick: false, answers: [], alert: false },
    { name: "a dismissed alert", pick: true, answers: [null], alert: true },
    { name: "a cancelled code", pick: true, answers: ["confirm", null], alert: true },
  ])("$name sends nothing", async ({ pick: picked, answers, alert }) => {
    const { home, dialogs, pick } = salesHome();
    dialogs.answer(...answers);
    const done = home.toCancelOrder();
    await pick(picked ? day(2024, 3, 5) : null);
    await done;
    expect(posted("/erp/sales/delete")).toEqual([]);
    expect(dialogs.shown.some((d) => d.kind === "alert")).toBe(alert);
    expect(HelperSales.reload).toBe(false);
  });

  it("a refusal says the store's message", async () => {
    const { home, dialogs, pick } = salesHome();
    // The app doesn't check the code itself: the request goes out once, and the store's refusal
    // comes back as a notification.
    dialogs.answer("confirm", "0000");
    const done = home.toCancelOrder();
    await pick(day(2024, 3, 5));
    await done;
    expect(posted("/erp/sales/delete")).toHaveLength(1);
    expect(JSON.stringify(dialogs.shown.filter((d) => d.kind === "notify"))).toContain(
      "Security code required",
    );
    expect(HelperSales.reload).toBe(false);
  });
});

describe("the sales bar and the drawer hand-over", () => {
  it("a chosen range pads the days, titles the bar and closes the drawer into one reload", async () => {
    const { home, pick } = salesHome();
    // chooseDate ends by closing the drawer, and that close turns a pending filterChanged into a
    // reload, so both the open drawer and the flag are set up first.
    home.drawerChanged(true);
    HelperSales.date_selecteds = [5];
    HelperSales.filterChanged = true;
    const done = home.chooseDate();
    await pick(day(2024, 3, 5), day(2024, 4, 7));
    await done;
    expect([HelperSales.dateFrom, HelperSales.dateTo]).toEqual(["05/03/2024", "07/04/2024"]);
    expect(home.getAppBar()).toEqual({ kind: "sales", title: "05/03/2024-07/04/2024", small: true });
    expect(home.getState().drawerOpen).toBe(false);
    expect(HelperSales.reload).toBe(true);
  });

  it("a dismissed picker keeps the range texts", async () => {
    const { home, pick } = salesHome();
    // Preset texts show that a null range returns before either end is overwritten.
    Object.assign(HelperSales, { dateFrom: "01/01/2024", dateTo: "02/01/2024" });
    const done = home.chooseDate();
    await pick(null);
    await done;
    expect([HelperSales.dateFrom, HelperSales.dateTo]).toEqual(["01/01/2024", "02/01/2024"]);
  });

  it("opening and closing the drawer reloads only after a change in it", () => {
    const { home } = salesHome();
    home.actionDrawer();
    home.actionDrawer();
    expect(HelperSales.reload).toBe(false);
    home.actionDrawer();
    // Closing moves this flag into `reload` and clears it, so the next plain open and close would
    // not reload again.
    HelperSales.filterChanged = true;
    home.actionDrawer();
    expect([HelperSales.reload, HelperSales.filterChanged]).toEqual([true, false]);
  });
});

describe("the order actions", () => {
  it("writes the shipping state into the order once the store holds it; an unknown code does nothing", async () => {
    const { home, dialogs } = salesHome();
    const order = Object.assign(ModelSales.init(), { entityId: 8001, uid: "mng-sale-1", stateShip: 2 });
    dialogs.answer("1");
    await home.onOrderItemClick(order, 2);
    expect(posted("/erp/sales/setStateShip")).toEqual([
      expect.objectContaining({ uid: "mng-sale-1", stateShip: 1 }),
    ]);
    expect(order.stateShip).toBe(1);

    // The answer "0" differs from the order's 2, so a state written without the store's agreement
    // would show.
    const unknown = Object.assign(ModelSales.init(), { entityId: 1, uid: "no-such-order", stateShip: 2 });
    dialogs.answer("0");
    await home.onOrderItemClick(unknown, 2);
    expect(unknown.stateShip).toBe(2);

    // Earlier requests are already in `sent`, so the count is compared: code 9 has no entry in the
    // action table and must add none.
    const count = sent.length;
    await home.onOrderItemClick(order, 9);
    expect(sent.length).toBe(count);
  });
});
