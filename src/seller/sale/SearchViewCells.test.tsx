// @vitest-environment jsdom
// The grid's cells from one keystroke to the next: each keystroke reads its rows afresh, and a cell is
// drawn again only where what it shows changed.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appSettings } from "../../core/appSettings.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { SearchView } from "./SearchView.tsx";
import { searchHost, searchRow } from "./testing.ts";

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  cleanup();
  resetAppRecords();
});

/** A highlight registry as a browser with one has it: the marks painted over the cells' text. */
function paintedMarks() {
  const registry = new Map<string, { ranges: StaticRange[] }>();
  vi.stubGlobal("CSS", { highlights: registry });
  vi.stubGlobal(
    "Highlight",
    class {
      ranges: StaticRange[];
      constructor(...ranges: StaticRange[]) {
        this.ranges = ranges;
      }
    },
  );
  return (cell: Element) =>
    (registry.get("vt-sv-hl")?.ranges ?? [])
      .filter((r) => cell.contains(r.startContainer))
      .map((r) => (r.startContainer as Text).data.slice(r.startOffset, r.endOffset));
}

function host() {
  appSettings.listWithImages = 0;
  return searchHost();
}

const row = (entityId: number, sku: string, name = "Robe") =>
  searchRow({ id: entityId, entityId, sku, name, weight: 0 });
const cells = () => screen.queryAllByTestId("search-result");
/** A cell's reference: the whole cell on a phone, its reference's line on a wide screen. */
const skus = () =>
  cells().map((c) => c.querySelector("[data-testid=search-cell-sku]")?.textContent ?? c.textContent);
/** The marks of each cell, as elements in it. */
const elementMarks = (cell: Element) => [...cell.querySelectorAll(".vt-sv-hl")].map((h) => h.textContent);

describe.each([
  ["marks as elements", () => elementMarks],
  ["marks painted over the text", paintedMarks],
])("with %s", (_, marks) => {
  it.each([
    ["a phone's", 390],
    ["a wide screen's", 1024],
  ])(
    "draws %s cell again where its reference's marks or its article change, and opens what it shows",
    (_, width) => {
      const markedIn = marks();
      const marked = () => cells().map(markedIn);
      vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
      const home = host();
      render(<SearchView home={home} />);
      act(() => home.setState({ searchText: "R", searchResults: [row(1, "ROB-1"), row(2, "TSH-2")] }));
      expect(marked()).toEqual([["R"], []]);
      // painted, no mark is an element of the page
      expect(cells().flatMap(elementMarks)).toEqual(marks === paintedMarks ? [] : ["R"]);

      // a longer text: the mark grows in the cell that holds it; the other, found by its name, stays plain
      act(() => home.setState({ searchText: "RO", searchResults: [row(1, "ROB-1"), row(2, "TSH-2")] }));
      expect(marked()).toEqual([["RO"], []]);
      expect(skus()).toEqual(["ROB-1", "TSH-2"]);

      // the same article read with another reference (a download meanwhile): the cell shows it
      act(() => home.setState({ searchText: "Ro", searchResults: [row(1, "ROB-1"), row(2, "TSH-9")] }));
      expect(skus()).toEqual(["ROB-1", "TSH-9"]);
      expect(marked()).toEqual([[], []]);

      // another article in a kept cell's place opens that article, whatever stayed drawn
      act(() => home.setState({ searchText: "Rob", searchResults: [row(1, "ROB-1"), row(3, "TSH-9")] }));
      fireEvent.click(cells()[1]);
      expect(home.goProductView).toHaveBeenCalledWith(expect.objectContaining({ entityId: 3, sku: "TSH-9" }));
    },
  );
});
