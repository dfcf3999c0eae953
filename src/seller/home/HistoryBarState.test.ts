/*
 * Drives the history tab's state object directly, with an in-memory navigator and recorded dialogs
 * in place of screens. Every test builds its own set through `historyTab`, so choices do not carry
 * over; the shared app records are reset before each one. Pickers and pages follow one pattern:
 * start the action without awaiting it, answer it with `answerRange` or `nav.pop`, then await it.
 * Sheet answers are queued beforehand instead. Outcomes are read from the state, the bar's title,
 * the query built by `orderQuery` and the list of tabs shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { HistoryBarState, type HistoryHost } from "./HistoryBarState.ts";

/** The history tab of a seller home whose clock says 10 March 2024. */
function historyTab() {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "seller/Home");
  const pelmar = new Pelmar();
  // Both the sort sheet and the page openings take their context from here, so it must be set
  // before a test calls them.
  pelmar.context = nav.context;
  const tabs: number[] = [];
  const home = { pelmar, chngIndex: (index: number) => void tabs.push(index) } satisfies HistoryHost;
  // A fixed clock keeps the picker's limits the same whatever day the tests run; month 2 is March
  // because months count from zero.
  const state = new HistoryBarState(home, () => new Date(2024, 2, 10, 15, 30));
  return { state, nav, dialogs, tabs };
}

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Opens the picker and answers it. */
async function chooseRange(state: HistoryBarState, start: Date | null, end?: Date) {
  // The promise is kept and awaited only after the answer, since the answer is what settles it.
  const done = state.chooseDate();
  state.answerRange(start && end ? { start, end } : null);
  await done;
}

beforeEach(() => resetAppRecords({ lan: "en", userLan: "" }));

describe("a new history tab", () => {
  it("shows the sales of today, in the default order, without a filter", () => {
    const { state } = historyTab();
    expect(state.getState()).toMatchObject({
      salesSection: 0,
      sort: 0,
      dateLabel: "Today",
      filterLabel: "",
      filterTag: "",
      reloadOrders: false,
    });
    expect(state.title()).toBe("Today");
    // The keys in the order they are sent.
    expect(Object.entries(state.orderQuery(0))).toEqual([
      ["sort", 1],
      ["filter", 0],
      ["filter_id", 0],
      ["filterDate", ""],
      ["filterDateId", 100],
      ["mode", 0],
    ]);
  });
});

describe("the date range", () => {
  it("opens on today and allows the start of last year to the end of next year", async () => {
    const { state } = historyTab();
    // `void` marks the promise as deliberately not awaited: the test looks at the open picker
    // before answering it.
    void state.chooseDate();
    expect(state.getState().rangeRequest).toEqual({
      current: day(2024, 3, 10),
      first: day(2023, 1, 1),
      last: day(2025, 12, 31),
    });
    state.answerRange(null);
    // The request is cleared as soon as the answer is given, without waiting for `chooseDate` to
    // finish.
    expect(state.getState().rangeRequest).toBeNull();
  });

  // The last row runs from 31 December 2024 back to 2 November 2023; both the label and the query
  // must start with the 2023 day.
  it.each([
    [
      "5 to 12 March",
      day(2024, 3, 5),
      day(2024, 3, 12),
      "05/03/2024 - 12/03/2024",
      "2024-03-05SEPARATOR2024-03-12",
    ],
    [
      "a single day",
      day(2024, 1, 9),
      day(2024, 1, 9),
      "09/01/2024 - 09/01/2024",
      "2024-01-09SEPARATOR2024-01-09",
    ],
    [
      "a range given end first",
      day(2024, 12, 31),
      day(2023, 11, 2),
      "02/11/2023 - 31/12/2024",
      "2023-11-02SEPARATOR2024-12-31",
    ],
  ])("%s filters the lists by that range", async (_, start, end, label, sent) => {
    const { state } = historyTab();
    await chooseRange(state, start, end);
    expect(state.title()).toBe(label);
    expect(state.getState().reloadOrders).toBe(true);
    // 104 marks a chosen range, the one date filter whose bar text comes from its days and not
    // from a fixed name.
    expect(state.orderQuery(0)).toMatchObject({ filterDateId: 104, filterDate: sent });
  });

  it("changes nothing when the picker closes without a range", async () => {
    const { state } = historyTab();
    const before = state.getState();
    await chooseRange(state, null);
    // `rangeRequest` is set while the picker is open, so null here checks that it was put back.
    expect(state.getState()).toEqual({ ...before, rangeRequest: null });
  });

  it("keeps an order label in the bar while the lists filter by the new range", async () => {
    const { state } = historyTab();
    // what the drawer writes for an order label
    state.setState({ filterTag: "VIP", filterId: 700, filterLabel: "Tag: VIP" });
    await chooseRange(state, day(2024, 3, 5), day(2024, 3, 12));
    expect(state.title()).toBe("Tag: VIP");
    // The label and the range are sent together, "utag" last. `mode` is the argument passed in,
    // here 3, and does not depend on the section shown.
    expect(Object.entries(state.orderQuery(3))).toEqual([
      ["sort", 1],
      ["filter", 0],
      ["filter_id", 700],
      ["filterDate", "2024-03-05SEPARATOR2024-03-12"],
      ["filterDateId", 104],
      ["mode", 3],
      ["utag", "VIP"],
    ]);
  });

  it("a second opening closes the first picker without a choice", async () => {
    const { state } = historyTab();
    const first = state.chooseDate();
    const second = state.chooseDate();
    // Nothing has been answered yet, so this returns only because the second opening ended the
    // first question. The range given next belongs to the second.
    await first;
    state.answerRange({ start: day(2024, 2, 1), end: day(2024, 2, 2) });
    await second;
    expect(state.title()).toBe("01/02/2024 - 02/02/2024");
  });
});

describe("the sort sheet", () => {
  it("offers the five orders and sends the chosen one as its value plus one", async () => {
    const { state, dialogs } = historyTab();
    dialogs.answer("4");
    await state.tab2SortMenu();
    expect(dialogs.of("actionSheet")[0].buttons.map((b) => b.text)).toEqual([
      "Sort by default",
      "Maximum number of transactions",
      "Minimum number of transactions",
      "Maximum transaction amount",
      "Minimum transaction amount",
      "Cancel",
    ]);
    // The query reads the sort from `modelFilter`, so this value and the 5 sent below must agree.
    expect(state.modelFilter.sortIndex).toBe(4);
    expect(state.orderQuery(0).sort).toBe(5);
    expect(state.getState().reloadOrders).toBe(true);
  });

  // An empty answer must not be converted to the number 0, which is a valid sort.
  it.each([
    ["cancelled", ""],
    ["dismissed", null],
  ])("changes nothing when %s", async (_, answer) => {
    const { state, dialogs } = historyTab();
    dialogs.answer(answer);
    await state.tab2SortMenu();
    expect(state.orderQuery(0).sort).toBe(1);
    expect(state.getState().reloadOrders).toBe(false);
  });
});

describe("the section bar", () => {
  it("shows the credit memos' count beside their label once known", () => {
    const { state } = historyTab();
    expect(state.sectionLabels()).toEqual([
      "Sales",
      "Pre-Sale",
      "Cashed",
      "Returned",
      "Purchase order",
      "Pre-Stock",
    ]);
    // Until a count is known the field is "" and the label stands alone; the count is added to
    // index 3 only.
    state.setState({ creditMemoCount: "7" });
    expect(state.sectionLabels()[3]).toBe("Returned (7)");
  });

  it("a tap on the fourth section scrolls the bar towards 300 pixels and shows the credit memos", () => {
    const { state } = historyTab();
    state.selectSection(3);
    expect(state.getState()).toMatchObject({ salesSection: 3, scroll: { offset: 300, seq: 1 } });
    // The same tap again scrolls again.
    state.selectSection(3);
    // The offset is unchanged, so the higher `seq` is what tells a repeated tap from no tap.
    expect(state.getState().scroll).toEqual({ offset: 300, seq: 2 });
    // Index 6 is one past the last section, so the call returns without changing the section.
    state.selectSection(6);
    expect(state.getState().salesSection).toBe(3);
  });
});

describe("the order search and one order", () => {
  it("shows the tab the search page closes with, then runs the caller's call-back", async () => {
    const { state, nav, tabs } = historyTab();
    const then = vi.fn();
    const done = state.goToSearchOrder(then);
    expect(nav.stack()).toEqual(["seller/Home", "SearchOrder"]);
    // The popped value becomes the result of the push; being an integer, it is passed to
    // `chngIndex` before the call-back runs.
    nav.pop(2);
    await done;
    expect(tabs).toEqual([2]);
    expect(then).toHaveBeenCalledOnce();
  });

  it("does nothing when a page closes without a tab", async () => {
    const { state, nav, tabs } = historyTab();
    const then = vi.fn();
    const search = state.goToSearchOrder(then);
    nav.pop();
    await search;
    const view = state.goToOrderView(ModelSales.init());
    // A string result is refused even when it looks like a tab number.
    nav.pop("2");
    await view;
    expect(tabs).toEqual([]);
    expect(then).not.toHaveBeenCalled();
  });

  it("opens the order's page with the order and shows the tab it closes with", async () => {
    const { state, nav, tabs } = historyTab();
    const order = ModelSales.init();
    const done = state.goToOrderView(order);
    // The same order object is handed to the page through its parameters, at position 1 above the
    // home.
    expect(nav.entries()[1].spec).toMatchObject({ name: "OrderView", params: { order } });
    nav.pop(1);
    await done;
    expect(tabs).toEqual([1]);
  });
});
