// @vitest-environment jsdom
// The manager home as drawn.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HelperProduct } from "../../common/HelperProduct.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { setupIonic } from "../../platform/ionic/setup.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { PageHost } from "../../ui/PageHost.tsx";
import { Home } from "./Home.tsx";

setupIonic({ mode: "ios" });

beforeEach(async () => {
  const db = await freshDatabase();
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  resetAppRecords({ lan: "en", userLan: "en" });
  // These are static fields, shared by the whole test file, so a batch or selection left by one
  // test would otherwise show up in the next.
  HelperProduct.loaded = true;
  HelperProduct.selectMode = 0;
  HelperProduct.selecteds = [];
  HelperProduct.nearTop = true;
  // fetch rejects with a TypeError when the network fails, so the code under test meets the same
  // kind of error as offline.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("no network in this test")));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, so anything the home does while it goes away still meets the stubbed
  // fetch and the silenced console.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Returns the navigator so that a test can read the page stack after a click.
 */
function renderHome(tab: number) {
  const nav = new MemoryNavigator(new RecordingDialogs(), "manager/Home");
  render(
    <PageHost context={nav.context}>
      <Home params={{ tab }} close={() => undefined} />
    </PageHost>,
  );
  return nav;
}

/**
 * A function, not a value: the attribute is read again at each call, after the bar has changed.
 */
const bar = () => screen.getByTestId("manager-bar").getAttribute("data-form");

describe("the manager home's view", () => {
  it("draws its frame first, then the bar's title and buttons, then the tab's body, then the tab bar", async () => {
    renderHome(3);
    expect(bar()).toBe("more");
    // Straight after the first render the header exists with its form but has no buttons yet.
    expect(screen.queryByTestId("logout")).toBeNull();
    expect(screen.queryByTestId("tab-body")).toBeNull();
    await screen.findByTestId("logout");
    // The logout button is there and the tab bar is not, which proves that the steps are separate
    // draws.
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    expect((await screen.findByTestId("tab-body")).getAttribute("data-page")).toBe("Mores");
    expect(await screen.findByTestId("tab-bar")).toBeTruthy();
    // The tiles come from a lazily imported tab, which may take longer than the default wait of
    // one second.
    expect(await screen.findByTestId("manager-more-tile-303", {}, { timeout: 5000 })).toBeTruthy();
  });

  it("opens on its tab, switches tabs from the tab bar and shows the selection bar in batch mode", async () => {
    renderHome(3);
    expect(bar()).toBe("more");
    // The tab bar is drawn last, so it has to be awaited; the bar's form can be read right after
    // the click because fireEvent flushes React's updates.
    fireEvent.click(await screen.findByTestId("tab-0"));
    expect(bar()).toBe("products-full");
    fireEvent.click(screen.getByTestId("batch-enter"));
    expect(bar()).toBe("products-batch");
    expect(screen.getByTestId("selection-count").textContent).toBe(" (0 art.)");
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    expect(screen.getByTestId("share")).toBeTruthy();
    fireEvent.click(screen.getByTestId("batch-cancel"));
    expect(screen.getByTestId("tab-bar")).toBeTruthy();
    // Lets pending promises settle inside act before the test ends, so their state updates do not
    // land outside it.
    await act(async () => undefined);
  });

  it("draws the more tab's tiles on that tab alone, and a tile opens its page", async () => {
    const nav = renderHome(0);
    expect(screen.queryByTestId("manager-more")).toBeNull();
    fireEvent.click(await screen.findByTestId("tab-3"));
    expect((await screen.findByTestId("manager-more-tile-303")).textContent).toBe("Printer");
    fireEvent.click(screen.getByTestId("manager-more-tile-303"));
    // The tile opens its page asynchronously, so the stack is polled until the page is on it.
    await vi.waitFor(() => expect(nav.stack()).toEqual(["manager/Home", "Printers"]));
  });
});
