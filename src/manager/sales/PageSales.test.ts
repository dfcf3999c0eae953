// The manager's sales tab and its order row.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HelperSales } from "../../common/HelperSales.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import type { SalesHome } from "./contracts.ts";
import { managerOrderRowView } from "./orderRow.ts";
import { PageSales } from "./PageSales.ts";

// The sort, the section shown and the reload flag live in the holder, not in the tab, so a new tab
// alone would not start from sort 0 with no reload asked.
beforeEach(() => {
  resetAppRecords({ lan: "en" });
  HelperSales.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

function tab() {
  const dialogs = new RecordingDialogs();
  const pelmar = new Pelmar();
  // The sort sheet opens through this context, which is how it reaches the recording dialogs
  // instead of a screen.
  pelmar.context = new MemoryNavigator(dialogs, "manager/Home").context;
  let rebuilds = 0;
  const home = {
    pelmar,
    rebuild: () => void rebuilds++,
    mask: () => undefined,
    toaster: () => undefined,
    onOrderItemClick: async () => undefined,
    sumSales: async () => undefined,
  } satisfies SalesHome;
  const tops: number[] = [];
  // Stands in for the list's scroll handle, which the orders view sets when it is mounted, and
  // keeps the duration of each request.
  HelperSales.getInstance().ordersScroll = { toTop: (ms) => void tops.push(ms) };
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { page: new PageSales(home), dialogs, tops, rebuilds: () => rebuilds };
}

describe("the sales tab", () => {
  it.each([
    { mode: 0, scrolls: true },
    { mode: 1, scrolls: false },
  ])(
    "a sort chosen in section $mode reloads it; only the orders list moves to its top",
    async ({ mode, scrolls }) => {
      const t = tab();
      // Set straight on the holder, where the tab reads it; going through a label would also
      // scroll the bar and rebuild the home.
      HelperSales.mode = mode;
      // The answer has to be queued before the sheet opens. It is the text "2", while the holder
      // ends up with the number 2.
      t.dialogs.answer("2");
      await t.page.sortView();
      expect(HelperSales.sort).toBe(2);
      expect(HelperSales.reload).toBe(true);
      // 300 is the scroll time in milliseconds. Section 1 reloads just the same but must leave the
      // orders list where it is.
      expect(t.tops).toEqual(scrolls ? [300] : []);
      expect(t.page.sortLabel()).toBe(Pelmar.getInstance().lc("nombre_minimum_de_transactions"));
      // the sheet marks the order in force, the chosen one next time
      t.dialogs.answer(null);
      // Opened a second time and cancelled, so that the sheet is recorded without changing the
      // sort again.
      await t.page.sortView();
      // Turns each recorded sheet into one boolean per button; a button without the mark counts as
      // false.
      const marked = t.dialogs
        .of("actionSheet")
        .map((sheet) => sheet.buttons.map((b) => b.isDefault === true));
      // The first sheet opened with sort 0 in force, the second with sort 2, so the mark moves
      // from the first button to the third.
      expect(marked).toEqual([
        [true, false, false, false, false, false],
        [false, false, true, false, false, false],
      ]);
    },
  );

  it("a cancelled sort sheet changes nothing", async () => {
    const t = tab();
    t.dialogs.answer(null);
    await t.page.sortView();
    // Both are still at their reset values: the callback that sets the sort and asks for the
    // reload must not run on a cancel.
    expect([HelperSales.sort, HelperSales.reload]).toEqual([0, false]);
  });

  it("a section's label scrolls the bar, shows the section and rebuilds the home", () => {
    const t = tab();
    t.page.selectSection(3);
    expect(HelperSales.mode).toBe(3);
    // Section 3 times a step of 100 gives 300, and the sequence goes from 0 to 1.
    expect(t.page.getState().scroll).toEqual({ offset: 300, seq: 1 });
    // The offset is 300 again, so the sequence alone tells the view that this is a new request;
    // without it a bar moved by hand would not come back.
    t.page.selectSection(3);
    expect(t.page.getState().scroll.seq).toBe(2);
    expect(t.rebuilds()).toBe(2);
  });
});

describe("the order row", () => {
  // The defaults make an ordinary row: order id 1 is no placeholder and client id 5 is no walk-in.
  // The case's values are spread last, so they can undo either.
  const row = (values: Partial<ModelSales>) =>
    managerOrderRowView(
      Object.assign(ModelSales.init(), { entityId: 1, customerId: 5, ...values }),
      new Pelmar(),
    );
  it.each<{ name: string; values: Partial<ModelSales>; want: Record<string, unknown> }>([
    { name: "grade 0 shows N", values: { customerGroup: 0 }, want: { letter: "N" } },
    { name: "grade 5 shows N", values: { customerGroup: 5 }, want: { letter: "N" } },
    { name: "grade 3 shows C", values: { customerGroup: 3 }, want: { letter: "C" } },
    { name: "a walk-in client", values: { customerId: 0, company: "Co" }, want: { name: "Client tmp" } },
    {
      name: "a blank company",
      values: { company: "  ", firstname: "Ana", lastname: "Roy" },
      want: { name: "Ana Roy" },
    },
    { name: "pieces returned", values: { refunded: 3 }, want: { refunded: "-3", layout: "shop" } },
    { name: "nothing returned", values: { refunded: 0 }, want: { refunded: "" } },
    {
      name: "state 3 leaves the gauges empty",
      values: { stateShip: 3, statePay: 1 },
      want: { bars: { ship: 0, pay: 16 } },
    },
    {
      name: "both marks, online too",
      values: { prt3: 1, prt6: 1, salesBy: 2 },
      want: { marks: { green: true, blue: true }, layout: "online", third: "" },
    },
    {
      name: "a mark other than 1",
      values: { prt3: 2, prt6: null },
      want: { marks: { green: false, blue: false } },
    },
    { name: "a placeholder is never swiped", values: { entityId: 0 }, want: { swipe: false } },
  ])("$name", ({ values, want }) => {
    // A partial match, nested objects included: each case states the fields it is about, and the
    // rest of the view may change without breaking it.
    expect(row(values)).toMatchObject(want);
  });
});
