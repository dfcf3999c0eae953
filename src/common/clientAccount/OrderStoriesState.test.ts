// A client's statement history.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { STATEMENTS_SAVE_ORDER } from "../../api/clientAccount.ts";
import type { JsonMap } from "../../base/convert.ts";
import { newSaveKey } from "../../core/db/CurrentCheckout.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelStatementOrder } from "../../models/ModelStatementOrder.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { HelperSalesItem } from "./HelperSalesItem.ts";
import { HelperStatements } from "./HelperStatements.ts";
import { OrderStoriesState, statementCells } from "./OrderStoriesState.ts";

/**
 * Runs the statement history page against the sandbox server, without drawing anything. A stubbed
 * fetch records each request body and passes the request on, so a case can compare what was sent
 * with the rows that came back. Sheet answers come from recorded dialogs, and the sort and period
 * they set live in static holders shared by the whole run, which is why those are reset before
 * each case.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllGlobals());
// The statements' holder has no reset of its own, so its client is put back by hand.
beforeEach(() => {
  HelperSalesItem.resetForTests();
  HelperStatements.clientId = 0;
});

/**
 * Client ids are built from the store's id: a store 7 would give 702 here and 703 for the other.
 */
const DEBTOR = DEMO_MANAGER_STORE_ID * 100 + 2;
const OTHER = DEMO_MANAGER_STORE_ID * 100 + 3;

async function historyPage() {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), { storeId: DEMO_MANAGER_STORE_ID, token: DEMO_MANAGER_TOKEN }),
  });
  const sent: JsonMap[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    // A request body can be read only once, so a clone is read and the original still reaches the
    // sandbox whole.
    sent.push(JSON.parse(await request.clone().text()) as JsonMap);
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  // The last argument replaces the wait, so a pause the list asks for ends at once.
  const page = new OrderStoriesState(
    pelmar,
    () => {},
    () => Promise.resolve(),
  );
  return { page, pelmar, dialogs, sent };
}

/** The ids of the client's orders, newest first, through the lines' route of the sandbox. */
async function ordersOf(pelmar: Pelmar, clientId: number): Promise<number[]> {
  // Code 105 is the 365-day period, the widest offered, so orders older than today are found too.
  const reply = await pelmar.postJsonAsync("/erp/sales/orderItems", {
    sort: 1,
    filter_id: 105,
    client_id: clientId,
  });
  const data = (reply.Message as { data: { entityId: number }[] }).data;
  return data.map((line) => line.entityId);
}

describe("the statement history", () => {
  it("sends the chosen sort and period, and lists only the client's statements in them", async () => {
    const { page, pelmar, dialogs, sent } = await historyPage();
    const mine = await ordersOf(pelmar, DEBTOR);
    const theirs = await ordersOf(pelmar, OTHER);
    // One statement of two orders and one of a single order give the refs 2 and 1 checked below;
    // the client needs at least three orders for this.
    for (const ids of [[mine[0], mine[1]], [mine[2]]]) {
      expect(
        (await pelmar.postJsonAsync(STATEMENTS_SAVE_ORDER, { ids, client_id: DEBTOR, saveKey: newSaveKey() }))
          .Status,
      ).toBe("SUCCEEDED");
    }
    // This statement belongs to the other client, so the count of two rows below also proves the
    // filter by client.
    await pelmar.postJsonAsync(STATEMENTS_SAVE_ORDER, {
      ids: [theirs[0]],
      client_id: OTHER,
      saveKey: newSaveKey(),
    });
    // another client's order is no order of this client
    expect(
      (
        await pelmar.postJsonAsync(STATEMENTS_SAVE_ORDER, {
          ids: [theirs[0]],
          client_id: DEBTOR,
          saveKey: newSaveKey(),
        })
      ).Status,
    ).not.toBe("SUCCEEDED");

    // The request map reads the client when it is built, so it must be set before the list starts.
    HelperStatements.clientId = DEBTOR;
    await page.list.start();
    // Nothing is chosen yet: sort index 0 is sent as 1, and 100 is today, the day the statements
    // were saved.
    expect(sent.at(-1)).toMatchObject({ sort: 1, filter_id: 100, client_id: DEBTOR, page: 1 });
    expect(page.list.getState().rows).toHaveLength(2);

    // The answer is an index into the sheet and must be queued before the sheet opens. Index 4,
    // the smallest amount first, is sent as sort 5, hence the rising totals.
    dialogs.answer("4");
    await page.sortView();
    expect(sent.at(-1)).toMatchObject({ sort: 5, filter_id: 100 });
    const totals = page.list.getState().rows.map((r) => r.totalWithTax);
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    // Sorted before comparing, since the order of the refs depends on the totals.
    expect(
      page.list
        .getState()
        .rows.map((r) => r.refs)
        .sort(),
    ).toEqual([1, 2]);

    // Index 1 is yesterday, code 101; the sort chosen before stays in force.
    dialogs.answer("1");
    await page.selectDate();
    expect(page.title()).toBe("Yesterday");
    // No component is mounted to follow the reload, so the list is loaded by hand; both statements
    // date from today, so yesterday has none.
    await page.list.build();
    expect(sent.at(-1)).toMatchObject({ sort: 5, filter_id: 101 });
    expect(page.list.getState().rows).toHaveLength(0);
  });

  // Amounts are in cents: 0 is below 1 and leaves the cell blank, while 1 is printed as 0,01€.
  it.each([
    [0, 0, "", ""],
    [1, 1, "0,01€", "0,01€"],
  ])("discount %i and paid %i show %j and %j", (discount, paid, shownDiscount, shownPaid) => {
    const pelmar = new Pelmar();
    const cells = new Map(
      statementCells(pelmar, new ModelStatementOrder({ entityId: 1, discount, paid, totalWithTax: 120 })),
    );
    // The map is keyed by label, so a repeated label would make it smaller than ten.
    expect(cells.size).toBe(10);
    expect(cells.get("Discount: ")).toBe(shownDiscount);
    expect(cells.get("Paid: ")).toBe(shownPaid);
  });
});
