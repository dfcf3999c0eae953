// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SALES_RECORDS } from "../../api/sales.ts";
import type { JsonMap } from "../../base/convert.ts";
import { changeInPlace, orderRecord, shownOrderRows } from "../../common/orderRowsTesting.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelSales } from "../../models/ModelSales.ts";
import type { HistoryFilters } from "./contracts.ts";
import OrderMainView from "./OrderMainView.tsx";
import { recordingHome } from "./testing.ts";

// Vitest lifts these mocks above the imports, so the view already draws with the fakes when it
// loads.
vi.mock("../../ui/kit/ionic/IonItem.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonIcon.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonSpinner.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScroll.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInfiniteScrollContent.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresher.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonRefresherContent.ts", () => import("../../ui/testing/ionicFake.tsx"));

// Unmounting runs the stop call of the section's `follow`, which takes its listener out of the set
// the tests share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});
beforeEach(() => {
  resetAppRecords({ lan: "en", userLan: "" });
  // A flag left true would make the next section reload as soon as it starts following.
  filters.reload = false;
});

/** The bar's filters; `reload` as a changed filter leaves it, and `tell` says the bar changed. */
const listeners = new Set<() => void>();
const filters: HistoryFilters & { reload: boolean; tell: () => void } = {
  reload: false,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Goes over a copy, so a listener that subscribes or unsubscribes while it runs does not alter
  // the round.
  tell: () => {
    for (const listener of [...listeners]) listener();
  },
  section: () => 0,
  orderQuery: (mode: number) => ({
    sort: 1,
    filter: 0,
    filter_id: 0,
    filterDate: "",
    filterDateId: 100,
    mode,
  }),
  // Reading clears the flag: one changed filter gives one reload, and a second call gets false.
  takeReload() {
    const was = filters.reload;
    filters.reload = false;
    return was;
  },
  setCreditMemoCount: () => undefined,
  clearFilterTag: () => undefined,
};

/**
 * By the expectations below, `sale(2)` shows as "#102" with "20,00€".
 */
const sale = (n: number): JsonMap => orderRecord(n, "10");

/** The sales section of a home whose store answers one page of `rows` (of `pages[n]` at its n-th request). */
function history(...pages: JsonMap[][]) {
  // Needs at least one page. The section hands this instance to its list, so the spy below answers
  // the list's requests.
  const pelmar = new Pelmar();
  const recorded = recordingHome(pelmar);
  let asked = 0;
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async (path) => {
    // The last page repeats once the others are used: with two pages, requests 0, 1, 2 get pages
    // 0, 1, 1. A request to another path also moves the count.
    const rows = pages[Math.min(asked++, pages.length - 1)];
    return path === SALES_RECORDS
      ? {
          Status: "SUCCEEDED",
          Message: {
            meta: { page: 1, pages: 1, perpage: 50, total: rows.length, sort: "", sortdir: "" },
            data: rows,
          },
        }
      : { Status: "FAILED", Message: "" };
  });
  // Makes a new element each time, since React may skip a rerender given the very same one; home
  // and filters stay the same, so the mounted section is kept.
  const view = () => <OrderMainView home={recorded.home} filters={filters} index={0} />;
  return { view };
}

const shown = shownOrderRows;

describe("the history list's rows", () => {
  it("draws the page's rows in order, and a record changed in place with its new values", async () => {
    // Set before the render so that it records the first reads; without an implementation of its
    // own it still calls the real method.
    const read = vi.spyOn(ModelSales, "fromJson");
    const t = history([sale(1), sale(2), sale(3)]);
    const { rerender } = render(t.view());
    await waitFor(() => expect(screen.getAllByTestId("history-row")).toHaveLength(3));
    expect(shown().map((r) => r.number)).toEqual(["#101", "#102", "#103"]);
    expect(shown()[1]).toMatchObject({ money: "20,00€", ship: "0" });

    // the shipping sheet sets the state on the order shown, then the home builds again
    changeInPlace(read, 2);
    // No request is made here: the record is the same object, so only its newly computed view can
    // make the memoized row draw again.
    act(() => rerender(t.view()));
    expect(shown()[1]).toMatchObject({ number: "#102", money: "25,50€", ship: "32" });
    expect(shown()[0]).toMatchObject({ number: "#101", money: "10,00€", ship: "0" });
  });

  it("draws a reloaded first page in place of the rows shown before", async () => {
    const t = history([sale(1), sale(2), sale(3)], [sale(7), sale(8)]);
    render(t.view());
    await waitFor(() => expect(shown().map((r) => r.number)).toEqual(["#101", "#102", "#103"]));
    // The flag comes before `tell`, because the listener takes it at once; in the other order it
    // would find nothing to reload.
    filters.reload = true;
    act(() => filters.tell());
    await waitFor(() => expect(shown().map((r) => r.number)).toEqual(["#107", "#108"]));
    expect(shown().map((r) => r.money)).toEqual(["70,00€", "80,00€"]);
  });
});
