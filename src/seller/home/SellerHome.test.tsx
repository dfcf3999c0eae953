// @vitest-environment jsdom
// The seller home as drawn.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshDatabase } from "../../core/db/testing.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { setupIonic } from "../../platform/ionic/setup.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { PageHost } from "../../ui/PageHost.tsx";
import { TAB_SEARCH } from "./pages.ts";
import { SellerHome } from "./SellerHome.tsx";

setupIonic({ mode: "ios" });

beforeEach(async () => {
  // The home looks for a device identity after each build. This row gives it one, so the drawing
  // is not cut short by a sign-out.
  const db = await freshDatabase();
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  bindDemoSeller();
  // Requests of the start-up fail at once, as a browser's do without a network, so what is drawn
  // may not depend on a reply.
  vi.stubGlobal("fetch", () => Promise.reject(new TypeError("no network in this test")));
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, so the home is disposed while fetch and the console are still
  // replaced.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the seller home's view", () => {
  it("draws its frame first, then the search bar's field and buttons, then the tab's body and the bottom bar", async () => {
    const nav = new MemoryNavigator(new RecordingDialogs(), "seller/Home");
    render(
      <PageHost context={nav.context}>
        <SellerHome params={{ tab: TAB_SEARCH }} close={() => undefined} />
      </PageHost>,
    );
    // These three checks follow the render with no await between: a pause would let the later
    // drawing steps in, and the field and the bottom bar would no longer be absent.
    expect(screen.getByTestId("search-bar")).toBeTruthy();
    expect(screen.queryByTestId("search-field")).toBeNull();
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    const field = await screen.findByTestId("search-field");
    expect(field.querySelector("input")?.getAttribute("placeholder") ?? "").not.toBe("");
    for (const id of ["search-sort", "search-scan", "search-categories", "tab-bar", "tab-0", "tab-3"])
      expect(await screen.findByTestId(id)).toBeTruthy();
    // Lets updates still pending settle inside act, before the page is unmounted.
    await act(async () => undefined);
  });
});
