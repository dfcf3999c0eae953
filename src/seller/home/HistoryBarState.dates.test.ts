// The history tab's bar on the day the tests run: the date range, the sort sheet, the section bar, the order
// search and the filter drawer.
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
  // Pages open through this context: without one, `push` returns undefined and the order search
  // and order page would never reach `nav`.
  pelmar.context = nav.context;
  // Collects the indexes passed to `chngIndex`, in call order, so a test can tell "no tab shown"
  // (an empty list) from "tab 0 shown".
  const tabs: number[] = [];
  const home = {
    pelmar,
    chngIndex: (index: number) => void tabs.push(index),
    mask: () => undefined,
    onOrderItemClick: async () => undefined,
    orderIntoCart: async () => "stopped" as const,
    creditMemosShown: () => undefined,
  } satisfies HistoryHost;
  // The month argument counts from zero, so 2 is March. The clock has a time of 15:30 while the
  // picker's expected day is midnight, which proves that the limits drop the time.
  const state = new HistoryBarState(home, () => new Date(2024, 2, 10, 15, 30));
  return { state, nav, dialogs, tabs };
}

/**
 * Takes the month as people write it: day(2024, 3, 10) gives local midnight on 10 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Opens the picker and answers it. */
async function chooseRange(state: HistoryBarState, start: Date | null, end?: Date) {
  // The call must not be awaited yet: its promise settles only once `answerRange` runs, so
  // awaiting here would hang. The question is already open when the call returns, so it can be
  // answered on the next line.
  const done = state.chooseDate();
  // A null start or a missing end counts as closing the picker without a range.
  state.answerRange(start && end ? { start, end } : null);
  await done;
}

// The app records are shared between tests. The language is fixed to English because titles,
// section labels and sheet entries are looked up at each call and compared as English text.
beforeEach(() => resetAppRecords({ lan: "en", userLan: "" }));

describe("a new history tab", () => {
  it("shows the sales of today, in the default order, without a filter", () => {
    const { state } = historyTab();
    expect(state.getState()).toMatchObject({
      salesSection: 0,
      sort: 0,
      filterTag: "",
      reloadOrders: false,
    });
    // Filter 0 has no name, so the title falls through to the name of date filter 100.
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
    void state.chooseDate();
    // The limits come from the clock's year: 2024 - 1 gives 1 January 2023 and 2024 + 1 gives 31
    // December 2025.
    expect(state.getState().rangeRequest).toEqual({
      current: day(2024, 3, 10),
      first: day(2023, 1, 1),
      last: day(2025, 12, 31),
    });
    state.answerRange(null);
    expect(state.getState().rangeRequest).toBeNull();
  });

  // Each row gives the days as picked, the day-first text for the bar and the year-first text for
  // the query. One day is still sent as both ends, and a range picked end first is put in order
  // before either text is built.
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
    expect(state.orderQuery(0)).toMatchObject({ filterDateId: 104, filterDate: sent });
  });

  it("changes nothing when the picker closes without a range", async () => {
    const { state } = historyTab();
    // The snapshot is taken before the picker opens. Comparing the whole state afterwards also
    // covers `reloadOrders`: it stays false, so closing the picker costs no reload.
    const before = state.getState();
    await chooseRange(state, null);
    expect(state.getState()).toEqual({ ...before, rangeRequest: null });
  });

  it("keeps an order label in the bar while the lists filter by the new range", async () => {
    const { state } = historyTab();
    // what the drawer writes for an order label
    state.setState({ filterTag: "VIP", filterId: 700 });
    // `chooseDate` is called here without `dropTag`, so the label survives. The title prefers a
    // filter's name to the date's, which is why the new range reaches the query but not the bar.
    await chooseRange(state, day(2024, 3, 5), day(2024, 3, 12));
    expect(state.title()).toBe("Tag: VIP");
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
    // This await settles before any answer is given, so opening the second picker must itself have
    // ended the first question. Otherwise the test would time out here.
    await first;
    state.answerRange({ start: day(2024, 2, 1), end: day(2024, 2, 2) });
    await second;
    expect(state.title()).toBe("01/02/2024 - 02/02/2024");
  });
});

describe("the sort sheet", () => {
  it("offers the five orders and sends the chosen one as its value plus one", async () => {
    const { state, dialogs } = historyTab();
    // The answer is queued before the sheet opens. "4" is the position of the fifth entry, counted
    // from zero, so the filter keeps 4 and the query sends 4 + 1 = 5.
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
    expect(state.modelFilter.sortIndex).toBe(4);
    expect(state.orderQuery(0).sort).toBe(5);
    expect(state.getState().reloadOrders).toBe(true);
  });

  it("marks the sort in force as its default action", async () => {
    const { state, dialogs } = historyTab();
    // Buttons that leave `isDefault` out count as false, so each sheet becomes a plain list of six
    // booleans with Cancel last.
    const defaults = (n: number) => dialogs.of("actionSheet")[n].buttons.map((b) => b.isDefault === true);
    // Two answers for two openings: the first picks entry 3, the second dismisses the sheet. The
    // second sheet must therefore mark the fourth button.
    dialogs.answer("3", null);
    await state.tab2SortMenu();
    await state.tab2SortMenu();
    expect(defaults(0)).toEqual([true, false, false, false, false, false]);
    expect(defaults(1)).toEqual([false, false, false, true, false, false]);
  });

  // The Cancel button answers "" and a dismissed sheet answers null. Neither may be read as entry
  // 0, which would set the default sort and trigger a reload.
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
    state.setState({ creditMemoCount: "7" });
    expect(state.sectionLabels()[3]).toBe("Returned (7)");
  });

  it("a tap on the fourth section scrolls the bar towards 300 pixels and shows the credit memos", () => {
    const { state } = historyTab();
    state.selectSection(3);
    // The offset is the section index times 100 pixels, so section 3 gives 300. `seq` starts at 0
    // and grows by one per request.
    expect(state.getState()).toMatchObject({ salesSection: 3, scroll: { offset: 300, seq: 1 } });
    // The same tap again scrolls again.
    state.selectSection(3);
    expect(state.getState().scroll).toEqual({ offset: 300, seq: 2 });
    // Valid sections are 0 to 5, so 6 is ignored and section 3 stays shown.
    state.selectSection(6);
    expect(state.getState().salesSection).toBe(3);
  });
});

describe("the order search and one order", () => {
  it("shows the tab the search page closes with, then runs the caller's call-back", async () => {
    const { state, nav, tabs } = historyTab();
    const then = vi.fn();
    const done = state.goToSearchOrder(then);
    // The page is already on the stack before anything is awaited, because `goToSearchOrder` runs
    // without a pause up to the push.
    expect(nav.stack()).toEqual(["seller/Home", "SearchOrder"]);
    nav.pop(2);
    await done;
    expect(tabs).toEqual([2]);
    expect(then).toHaveBeenCalledOnce();
  });

  it("does nothing when a page closes without a tab", async () => {
    const { state, nav, tabs } = historyTab();
    const then = vi.fn();
    const search = state.goToSearchOrder(then);
    // Closing without a result yields undefined, so neither the tab change nor the call-back runs.
    nav.pop();
    await search;
    const view = state.goToOrderView(ModelSales.init());
    // The text "2" is not converted to a number: only an integer result selects a tab.
    nav.pop("2");
    await view;
    expect(tabs).toEqual([]);
    expect(then).not.toHaveBeenCalled();
  });

  it("opens the order's page with the order and shows the tab it closes with", async () => {
    const { state, nav, tabs } = historyTab();
    const order = ModelSales.init();
    const done = state.goToOrderView(order);
    // Entry 0 is the home itself, so the opened page is entry 1.
    expect(nav.entries()[1].spec).toMatchObject({ name: "OrderView", params: { order } });
    nav.pop(1);
    await done;
    expect(tabs).toEqual([1]);
  });
});

describe("the filter drawer", () => {
  // Each row holds a name, the drawer action, the part of the query it must produce and the bar's
  // title. Entry 103 is stored as 106 and entry 104 as 103, which leaves a stored 104 to mean a
  // range chosen in the picker. Filter 200 is sent but has no name of its own, so the title stays
  // with the date.
  const choices: [string, (s: HistoryBarState) => void, Record<string, unknown>, string][] = [
    ["today", (s) => s.setFilterDate(100), { filterDateId: 100, filter_id: 0 }, "Today"],
    ["yesterday", (s) => s.setFilterDate(101), { filterDateId: 101 }, "Yesterday"],
    ["this week", (s) => s.setFilterDate(102), { filterDateId: 102 }, "This week"],
    ["last 30 days (entry 103)", (s) => s.setFilterDate(103), { filterDateId: 106 }, "Last 30 days"],
    ["3 last months (entry 104)", (s) => s.setFilterDate(104), { filterDateId: 103 }, "3 last months"],
    ["all groups", (s) => s.setFilter(200), { filter_id: 200, filterDateId: 100 }, "Today"],
    ["group C", (s) => s.setFilter(203), { filter_id: 203 }, "Group C"],
    ["modified orders", (s) => s.setFilter(401), { filter_id: 401 }, "Modified orders"],
    ["not sent", (s) => s.setFilter(501), { filter_id: 501 }, "Not sent"],
    ["unpaid", (s) => s.setFilter(601), { filter_id: 601 }, "Unpaid"],
    ["a label", (s) => s.setFilterUtag("VIP"), { filter_id: 700, utag: "VIP" }, "Tag: VIP"],
  ];
  it.each(choices)("%s: the query and the bar", (_name, choose, query, title) => {
    const { state } = historyTab();
    // The drawer is opened first so that the later check for a closed drawer proves that the
    // choice closed it.
    state.openDrawer();
    choose(state);
    expect(state.orderQuery(0)).toMatchObject(query);
    if (!("utag" in query)) expect(state.orderQuery(0)).not.toHaveProperty("utag");
    expect(state.title()).toBe(title);
    expect(state.getState().drawerOpen).toBe(false);
    // Reading the flag also clears it, so it can be checked this way only once per choice.
    expect(state.takeReload()).toBe(true);
  });

  it("keeps the period under a group filter, and one group filter at a time", () => {
    const { state } = historyTab();
    state.setFilterDate(102);
    state.setFilter(203);
    // Group and payment filters share one field, so 601 replaces 203. The period has its own field
    // and stays 102.
    state.setFilter(601);
    expect(state.orderQuery(0)).toMatchObject({ filter_id: 601, filterDateId: 102 });
  });

  // A label filter without its label would be a filter the bar names and the server never receives.
  it.each([
    ["a period", (s: HistoryBarState) => s.setFilterDate(101)],
    ["re-entering the history", (s: HistoryBarState) => s.clearFilterTag()],
    [
      "a date range from the drawer",
      async (s: HistoryBarState) => {
        // Unlike `chooseDate()` as called by `chooseRange`, the drawer's entry asks for the label
        // to be dropped, and that happens only once a range has been chosen.
        const done = s.drawerChooseDate();
        s.answerRange({ start: day(2024, 1, 5), end: day(2024, 2, 10) });
        await done;
      },
    ],
  ])("%s after a label drops the label filter with its name", async (_name, after) => {
    const { state } = historyTab();
    state.setFilterUtag("VIP");
    // The first two actions return nothing and the third a promise; awaiting handles both.
    await after(state);
    expect(state.orderQuery(0)).toMatchObject({ filter_id: 0 });
    expect(state.orderQuery(0)).not.toHaveProperty("utag");
    expect(state.filterLabel()).toBe("");
    state.openDrawer();
    expect(state.filterLabel()).toBe("");
  });

  it("sends a chosen range as 104 with both days", async () => {
    const { state } = historyTab();
    // Filter 501 is not the label filter, so it stays in force next to the range.
    state.setFilter(501);
    state.openDrawer();
    await chooseRange(state, day(2024, 1, 5), day(2024, 2, 10));
    expect(state.orderQuery(0)).toMatchObject({
      filter_id: 501,
      filterDateId: 104,
      filterDate: "2024-01-05SEPARATOR2024-02-10",
    });
  });

  it("reopens with the label still named, and its section as it was left", () => {
    const { state } = historyTab();
    state.toggleDrawerSection(6);
    // Expanding section 4 collapses section 6, since one section at most is expanded. Tapping 4
    // again later leaves 0, meaning none.
    state.toggleDrawerSection(4);
    expect(state.getState().drawerSection).toBe(4);
    state.setFilterUtag("VIP");
    state.openDrawer();
    expect(state.getState()).toMatchObject({ drawerSection: 4 });
    expect(state.filterLabel()).toBe("Tag: VIP");
    state.toggleDrawerSection(4);
    expect(state.getState().drawerSection).toBe(0);
  });

  it("copies the labels known when it opens; later ones show at the next opening", async () => {
    const { state } = historyTab();
    const pelmar = state.home.pelmar;
    // The second row has no name and a non-numeric id; it must be left out without losing the
    // valid row beside it.
    const rows = [{ entityId: 1, name: "VIP", hex: "#ff0000" }, { entityId: "x" }];
    vi.spyOn(pelmar, "postJsonAsync").mockResolvedValue({ Status: "SUCCEEDED", Code: 0, Message: rows });
    state.openDrawer();
    await state.loadTags();
    // The drawer took its copy while no labels were known. The fetch replaces `orderTags` alone,
    // so the open drawer's list does not change under the user.
    expect(state.getState().drawerTags).toEqual([]);
    state.openDrawer();
    expect(state.getState().drawerTags.map((t) => t.name)).toEqual(["VIP"]);
    // With a failed status, `loadTags` returns before reading the message, so the one label
    // already known stays.
    vi.spyOn(pelmar, "postJsonAsync").mockResolvedValue({ Status: "FAILED", Code: 1, Message: "no" });
    await state.loadTags();
    expect(state.getState().orderTags).toHaveLength(1);
  });
});
