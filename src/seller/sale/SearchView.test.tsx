// @vitest-environment jsdom
// The search tab as drawn.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appSettings } from "../../core/appSettings.ts";
import { resetAppRecords } from "../../core/testing.ts";
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { SearchView } from "./SearchView.tsx";
import { searchHost, searchRow } from "./testing.ts";

// Unmounting comes first, so no view is still mounted and following its home while the records are
// reset.
afterEach(() => {
  cleanup();
  resetAppRecords();
});

/**
 * The number serves as id, entityId and reference at once: article(3, "Xylo") reads "REF-3", so a
 * test can tell from a row's text which article it shows. The "EF" in that prefix is what the
 * first test searches for.
 */
const article = (entityId: number, name: string): SqlRow =>
  searchRow({ id: entityId, entityId, sku: `REF-${entityId}`, name, weight: 0 });

/**
 * The query version gives an empty list instead of throwing, since a cleared search is expected to
 * leave no element under this name.
 */
const results = () => screen.queryAllByTestId("search-result");
const buttons = () => [...document.querySelectorAll("[data-testid=search-view] button[type=button]")];

describe("SearchView", () => {
  it.each([
    ["the list with pictures", 1],
    ["the grid of references", 0],
  ])("keeps the rows of %s across a clear, hidden, and shows the next text's in them", (_, images) => {
    appSettings.listWithImages = images;
    const home = searchHost();
    render(<SearchView home={home} />);
    act(() =>
      home.setState({ searchText: "EF", searchResults: [article(1, "Robe"), article(2, "Robe longue")] }),
    );
    expect(results().map((r) => r.textContent)).toEqual([
      expect.stringContaining("REF-1"),
      expect.stringContaining("REF-2"),
    ]);
    // The elements themselves are held, so the later checks compare identity: a row built afresh
    // with the same text would fail them.
    const drawn = results();
    // the grid's reference with the typed text in the highlight's colour
    const highlighted = [...drawn[0].querySelectorAll(".vt-sv-hl")].map((h) => h.textContent);
    // Only the grid marks the typed text: "EF" inside "REF-1" is one mark there, while the list
    // with pictures has none.
    expect(highlighted).toEqual(images ? [] : ["EF"]);

    act(() => home.setState({ searchText: "", searchResults: [] }));
    // no result is left to find or tap, the search picture shows; the rows' elements stay
    expect(results()).toEqual([]);
    expect(screen.getByTestId("search-background")).toBeTruthy();
    // Connected and inside the idle box: the rows were neither removed nor left in view.
    expect(drawn.every((row) => row.isConnected && row.closest(".vt-sv-idle"))).toBe(true);
    // kept unseen under the picture: out of the keyboard's reach (the list's rows by their tab index, the
    // grid's cells by the style sheet's idle box, as the browser test checks) and of what is read aloud
    const unreachable = (row: Element) =>
      images ? (row as HTMLElement).tabIndex === -1 : row.closest(".vt-sv-lines.vt-sv-idle") !== null;
    expect(drawn.every((row) => unreachable(row) && row.closest("[aria-hidden=true]"))).toBe(true);

    // One row follows two: the first kept element takes article 3 by its place, and the second has
    // nothing to show for this text.
    act(() => home.setState({ searchText: "x", searchResults: [article(3, "Xylo")] }));
    expect(results()).toEqual([drawn[0]]);
    expect(drawn[0].textContent).toContain("REF-3");
    expect(drawn[0].closest(".vt-sv-idle")).toBeNull();
    // What the idle state had set must be undone on the reused row: tab index back to 0, and no
    // hidden ancestor left.
    expect([drawn[0].tabIndex, drawn[0].closest("[aria-hidden]")]).toEqual([0, null]);
    expect(screen.queryByTestId("search-background")).toBeNull();
    expect(buttons()).not.toContain(drawn[1]);
  });

  it("asks the grid's other rows again for a new text of as many rows as the cleared one", () => {
    appSettings.listWithImages = 0;
    const home = searchHost();
    render(<SearchView home={home} />);
    act(() => home.setState({ searchText: "ro", searchResults: [article(1, "Robe")] }));
    expect(home.moreResults).toHaveBeenCalledTimes(1);
    act(() => home.setState({ searchText: "", searchResults: [] }));
    expect(home.moreResults).toHaveBeenCalledTimes(1);
    // The count is one row before and after the clear, so a drawing that compared only the number
    // of rows would not ask again; the second call shows that the new set itself counts.
    act(() => home.setState({ searchText: "x", searchResults: [article(3, "Xylo")] }));
    expect(home.moreResults).toHaveBeenCalledTimes(2);
  });
  it("builds the grid cells' name and price only while the lines are wide enough to show them", () => {
    appSettings.listWithImages = 0;
    // jsdom has no ResizeObserver of its own, so the stub collects each callback here and the test
    // reports the widths itself.
    const observed: ((entries: { contentRect: { width: number } }[]) => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(report: (entries: { contentRect: { width: number } }[]) => void) {
          observed.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    const width = window.innerWidth;
    // The view takes the window's width as its first state, so 390 has to be in place before the
    // render.
    window.innerWidth = 390;
    try {
      const home = searchHost();
      render(<SearchView home={home} />);
      act(() => home.setState({ searchText: "ro", searchResults: [article(1, "Robe")] }));
      // The report ends in a React state change, so it runs inside act; the cells can then be read
      // at once.
      const laidOut = (width: number) =>
        act(() => {
          for (const report of observed) report([{ contentRect: { width } }]);
        });
      const names = () => screen.queryAllByTestId("search-cell-name").map((n) => n.textContent);
      expect([results().length, names()]).toEqual([1, []]);
      // the tab laid out wider (a tablet turned, a window widened): the cells' wide parts come
      laidOut(1180);
      expect(names()).toEqual(["Robe"]);
      expect(screen.getByTestId("search-cell-price").textContent).toMatch(/\d,\d\d/);
      // Back at 390 the cell's whole text is "REF-1" again, so the name and the price are gone
      // from it and not merely hidden.
      laidOut(390);
      expect([results()[0].textContent, names()]).toEqual(["REF-1", []]);
    } finally {
      // In the finally block, so a failed expectation does not pass the narrow window or the
      // stubbed observer on to another test.
      window.innerWidth = width;
      vi.unstubAllGlobals();
    }
  });
});
