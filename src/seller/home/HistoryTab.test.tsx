// @vitest-environment jsdom
// The seller home's history and more tabs as drawn.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { recordingHome } from "../orders/testing.ts";
import { HistoryBar, HistoryBarState, HistoryTab } from "./HistoryTab.tsx";
import { MoreBar, MoreTab, type MoreTabHost, MoreTabState } from "./MoreTab.tsx";

// Each wrapper path is replaced by the same fake module, so the views draw the fake's components
// in jsdom. Vitest hoists vi.mock above the imports, so the replacements stand before HistoryTab
// and MoreTab load. A mock is matched by path: a wrapper that is not listed loads its real module.
vi.mock("../../ui/kit/ionic/IonButton.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonButtons.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonHeader.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonIcon.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonInput.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonItem.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonList.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonTitle.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonToggle.ts", () => import("../../ui/testing/ionicFake.tsx"));
vi.mock("../../ui/kit/ionic/IonToolbar.ts", () => import("../../ui/testing/ionicFake.tsx"));

// The lists come with the tab; here only which section the tab hosts matters.
vi.mock("../orders/OrderMainView.tsx", () => ({
  default: ({ index }: { index: number }) => <div data-testid="history-section">{index}</div>,
}));

// Unmounts what a test rendered. Elements left over would give the next test two matches for one
// test id, and getByTestId throws on more than one.
afterEach(cleanup);

function home() {
  const nav = new MemoryNavigator(new RecordingDialogs(), "seller/Home");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  return { pelmar, nav };
}

// The assertions compare English labels such as "Today", "Returned" and "Printer", so the language
// is set again before each test.
beforeEach(() => resetAppRecords({ lan: "en", userLan: "" }));

describe("the history tab's views", () => {
  it("shows the chosen section and the range picked through the drawer", async () => {
    const { pelmar } = home();
    // The bar and the tab are given this one state, which is how a press in the bar changes the
    // list below it. The second argument is its clock, fixed at 10 March 2024 because Date counts
    // months from 0.
    const state = new HistoryBarState(
      {
        pelmar,
        chngIndex: () => undefined,
        mask: () => undefined,
        onOrderItemClick: async () => undefined,
        orderIntoCart: async () => "stopped" as const,
        creditMemosShown: () => undefined,
      },
      () => new Date(2024, 2, 10),
    );
    render(
      <>
        <HistoryBar state={state} />
        <HistoryTab state={state} home={recordingHome(pelmar).home} />
      </>,
    );
    expect(screen.getByTestId<HTMLInputElement>("history-title").value).toBe("Today");
    fireEvent.click(screen.getByRole("tab", { name: "Returned" }));
    expect(screen.getByRole("tab", { name: "Returned" }).getAttribute("aria-selected")).toBe("true");
    // The list is loaded lazily and Suspense draws nothing meanwhile, so this waits with findBy.
    // The "Returned" tab gives section 3.
    expect((await screen.findByTestId("history-section")).textContent).toBe("3");

    fireEvent.click(screen.getByTestId("history-drawer"));
    fireEvent.click(screen.getByTestId("drawer-section-1"));
    fireEvent.click(screen.getByTestId("drawer-entry-1-3"));
    expect(screen.getByTestId<HTMLInputElement>("history-title").value).toBe("Last 30 days");
    fireEvent.click(screen.getByTestId("history-drawer"));
    // the period section is still expanded, titled with the period chosen
    expect(screen.getByTestId("drawer-section-1").textContent).toBe("Last 30 days");
    // Unlike the entry before it, this one applies no period at once: it closes the drawer and
    // opens the date pickers.
    fireEvent.click(screen.getByTestId("drawer-entry-1-5"));
    expect(screen.queryByTestId("history-drawer-panel")).toBeNull();
    const start = screen.getByTestId<HTMLInputElement>("history-range-start");
    // With the clock at 10 March 2024 the start may run from 1 January of the year before to 31
    // December of the year after, and begins on the clock's own day.
    expect([start.min, start.max, start.value]).toEqual(["2023-01-01", "2025-12-31", "2024-03-10"]);
    fireEvent.change(start, { target: { value: "2024-03-05" } });
    fireEvent.change(screen.getByTestId("history-range-end"), { target: { value: "2024-03-12" } });
    // The async act lets the promise work that follows the press finish before the title is read.
    await act(async () => fireEvent.click(screen.getByTestId("history-range-ok")));
    expect(screen.queryByTestId("history-range")).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>("history-title").value).toBe("05/03/2024 - 12/03/2024");
  });

  it("refuses a range that ends before it starts", () => {
    const { pelmar } = home();
    const state = new HistoryBarState(
      {
        pelmar,
        chngIndex: () => undefined,
        mask: () => undefined,
        onOrderItemClick: async () => undefined,
        orderIntoCart: async () => "stopped" as const,
        creditMemosShown: () => undefined,
      },
      () => new Date(2024, 2, 10),
    );
    render(<HistoryTab state={state} home={recordingHome(pelmar).home} />);
    // Opens the pickers directly, without the drawer. The promise is not awaited, because the test
    // goes on while they are open.
    act(() => void state.chooseDate());
    // The start still has its first value, 10 March, so an end of 1 March comes before it and the
    // button is disabled.
    fireEvent.change(screen.getByTestId("history-range-end"), { target: { value: "2024-03-01" } });
    expect(screen.getByTestId<HTMLButtonElement>("history-range-ok").disabled).toBe(true);
  });
});

describe("the more tab's views", () => {
  it("shows the store's name, runs the bar's button and the tiles' codes, and subscribes the home once", () => {
    const { pelmar } = home();
    Pelmar.store.company = "Boutique Démo";
    const fromSystem = vi.fn();
    const host = {
      pelmar,
      mask: vi.fn(),
      alert: vi.fn(),
      toaster: vi.fn(),
      rebuild: vi.fn(),
      fromSystem,
      loadCatalogue: vi.fn(),
    } satisfies MoreTabHost;
    const state = new MoreTabState(host);
    // The three spies replace the methods, so a press records its call without logging out,
    // running a tile or sending a request.
    const barAction = vi.spyOn(state, "barAction").mockResolvedValue();
    const tapTile = vi.spyOn(state, "tapTile").mockResolvedValue();
    const securitys = vi.spyOn(state, "securitys").mockResolvedValue();
    render(
      <>
        <MoreBar state={state} />
        <MoreTab state={state} />
      </>,
    );
    expect(screen.getByTestId("more-store").textContent).toBe("Boutique Démo");
    fireEvent.click(screen.getByTestId("more-logout").querySelector("button")!);
    expect(barAction).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId("more-tile-51"));
    expect(tapTile).toHaveBeenCalledWith(51);
    expect(screen.getByTestId("more-tile-100").textContent).toBe("Printer");
    // Both calls come from state.shown(), run by the tab's effect on mounting. The effect depends
    // on the state object alone, so drawing again with the same state does not subscribe twice.
    expect(fromSystem).toHaveBeenCalledOnce();
    expect(securitys).toHaveBeenCalledOnce();
  });
});
