// @vitest-environment jsdom
// The manager's order rows as drawn.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SALES_MNG_RECORDS } from "../../api/sales.ts";
import type { JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { changeInPlace, orderRecord, shownOrderRows } from "../../common/orderRowsTesting.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { Sales } from "./Sales.tsx";
import type { SectionsHome } from "./sectionsHome.ts";

// Vitest lifts these calls above the imports, so the tab imported at the top already gets the
// plain fakes in place of the Ionic elements, which makes its rows easy to find and click in
// jsdom.
vi.mock("../../ui/kit/ionic/IonItem.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonIcon.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonSpinner.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScroll.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScrollContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresher.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresherContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
// the sliding item only holds the row here: its swipe is Ionic's own
vi.mock("../../ui/kit/ionic/IonItemSliding.ts", () => ({
  IonItemSliding: ({ children }: { children?: ReactNode }) => <div>{children}</div>,
}));

// Unmounts the tab and puts the spied functions back, so that the spy on `fromJson` does not carry
// its recorded orders into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  resetAppRecords({ lan: "en", userLan: "" });
  HelperSales.resetForTests();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * Order 1 is drawn as #201, order 2 as #202: the prefix is followed by `n`.
 */
const order = (n: number): JsonMap => orderRecord(n, "20");

/** The sales tab of a home whose store answers `pages[n]` at its n-th request of the orders. */
function salesTab(...pages: JsonMap[][]) {
  const pelmar = new Pelmar();
  pelmar.context = new MemoryNavigator(new RecordingDialogs(), "manager/Home").context;
  // Counts the requests of the orders list alone; other paths are refused below before reaching
  // the counter.
  let asked = 0;
  const actions: { code: number; order: ModelSales }[] = [];
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async (path) => {
    if (path !== SALES_MNG_RECORDS) return { Status: "FAILED", Message: "" };
    // The index is taken before the count goes up, and stops at the last page: two pages are
    // answered as 0, 1, 1 and so on. At least one page must be given, as there would be no rows to
    // count otherwise.
    const rows = pages[Math.min(asked++, pages.length - 1)];
    // Page 1 of 1, so the reply announces no further page and the requests counted are first
    // loads.
    return {
      Status: "SUCCEEDED",
      Message: { meta: { page: 1, pages: 1, perpage: 15, total: rows.length, tmc: 0 }, data: rows },
    };
  });
  const home = {
    pelmar,
    rebuild: () => undefined,
    mask: () => undefined,
    toaster: () => undefined,
    // Keeps the order object itself, which lets a test tell two orders apart that look the same on
    // screen.
    onOrderItemClick: async (order: ModelSales, code: number) => void actions.push({ code, order }),
    sumSales: async () => undefined,
    open: async () => undefined,
    copyPreSalesItem: async () => undefined,
    chPayments: async () => undefined,
  } satisfies SectionsHome;
  // `view` makes a new element at each call, since React may skip the drawing when it is handed
  // the very same one. The home stays the same object throughout.
  return { view: () => <Sales home={home} />, actions, asked: () => asked };
}

const shown = shownOrderRows;

describe("the manager's order rows", () => {
  it("show an order changed in place with its new values, the others as they were", async () => {
    // The spy still runs the real conversion and records the models it returns, which is how the
    // test gets at the object behind a row. It has to be in place before the first drawing loads
    // the orders.
    const read = vi.spyOn(ModelSales, "fromJson");
    const t = salesTab([order(1), order(2), order(3)]);
    const { rerender } = render(t.view());
    await waitFor(() => expect(shown().map((r) => r.number)).toEqual(["#201", "#202", "#203"]));

    // the shipping state set on the order shown, then the home builds again
    changeInPlace(read, 2);
    // Nothing tells the section that the model has changed, so the new values show when the parent
    // draws again: each row's view is then made afresh and compared with the one on screen.
    act(() => rerender(t.view()));
    expect(shown()[1]).toMatchObject({ number: "#202", money: "25,50€", ship: "32" });
    // The neighbour is checked too, as a change to one order must not spill into the row above it.
    expect(shown()[0]).toMatchObject({ number: "#201", money: "10,00€", ship: "0" });
  });

  it("run the grid's action on the order a reloaded page shows, though it shows the same", async () => {
    // The two pages differ in `uid` alone, which the row does not show. A memo that compared the
    // view and nothing else would keep the old order in the tap's handler.
    const t = salesTab([{ ...order(1), uid: "before" }], [{ ...order(1), uid: "after" }]);
    const { rerender } = render(t.view());
    await waitFor(() => expect(shown()).toHaveLength(1));
    HelperSales.reload = true;
    act(() => rerender(t.view()));
    // One row is shown both before and after the reload, so the row count cannot tell them apart;
    // the second request is awaited first, then the row.
    await waitFor(() => expect(t.asked()).toBe(2));
    await waitFor(() => expect(shown()).toHaveLength(1));

    fireEvent.click(screen.getByTestId("history-row"));
    // The grid appears after the tap's state change, hence the search that waits for the tile.
    fireEvent.click(await screen.findByTestId("order-tile-0"));
    // The tile closes the grid and then runs its action asynchronously, so the record may come
    // after the click returns.
    await waitFor(() => expect(t.actions).toHaveLength(1));
    // "after" proves that the tap used the order of the second page; "before" would mean an action
    // sent for an object the list has already dropped.
    expect(t.actions[0]).toMatchObject({ code: 0, order: { entityId: 1, uid: "after" } });
  });
});
