// The PDF viewer page's state.
import { describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { PDFScreenState, type PdfController } from "./PDFScreenState.ts";

/**
 * Builds a state whose close does nothing, with a controller that accepts every index and records
 * it in pages, so a test can see where goTo went.
 */
function viewer() {
  const pelmar = new Pelmar();
  // The state prints page changes and errors through this function; the spy keeps them out of the
  // test output.
  vi.spyOn(debugPrints, "consoleBlock").mockImplementation(() => undefined);
  const state = new PDFScreenState({ close: () => undefined }, pelmar);
  const pages: number[] = [];
  const controller: PdfController = {
    setPage: async (index) => {
      pages.push(index);
      return true;
    },
  };
  return { state, pages, controller };
}

describe("PDFScreenState", () => {
  // The label and the index both come from floor(count / 2): 7 gives 3 and 2 gives 1. A single
  // page has no button, and goTo then returns before it reaches the controller.
  it.each([
    [1, null, null],
    [2, "Go to 1", 1],
    [7, "Go to 3", 3],
  ] as const)(
    "a document of %i pages: button %j, which goes to page index %j",
    async (count, label, index) => {
      const { state, pages, controller } = viewer();
      state.onViewCreated(controller);
      // A controller alone is not enough: the page count is still 0 until onRender.
      expect(state.goToLabel).toBeNull();
      state.onRender(count);
      expect(state.goToLabel).toBe(label);
      await state.goTo();
      expect(pages).toEqual(index === null ? [] : [index]);
    },
  );

  it("shows progress until rendered, then nothing, and an error over everything; the button stays", () => {
    const { state, controller } = viewer();
    // A second, distinct controller, to show that the first one received is kept.
    const other: PdfController = { setPage: async () => false };
    expect(state.overlay).toBe("progress");
    state.onViewCreated(controller);
    state.onViewCreated(other);
    expect(state.getState().controller).toBe(controller);
    state.onRender(4);
    expect(state.overlay).toBe("none");
    state.onPageChanged(2, 4);
    expect(state.getState().currentPage).toBe(2);
    // An error sets the message but leaves isReady and the page count alone, so the button still
    // reads floor(4 / 2) = 2.
    state.onPageError(3, new Error("bad page"));
    expect([state.overlay, state.getState().errorMessage]).toEqual(["error", "3: bad page"]);
    expect(state.getState().isReady).toBe(true);
    expect(state.goToLabel).toBe("Go to 2");
    // A later error replaces the earlier text.
    state.onError(new Error("Invalid PDF structure."));
    expect(state.getState().errorMessage).toBe("Invalid PDF structure.");
  });
});
