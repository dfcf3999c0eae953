// @vitest-environment jsdom
// The PDF preview page as drawn.
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetAppRecords } from "../../core/testing.ts";
import { PdfPreview } from "./PdfPreview.tsx";

beforeEach(() => {
  resetAppRecords({ lan: "en", userLan: "" });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the PDF preview", () => {
  it.each([
    ["an error status", () => new Response("no such document", { status: 404 })],
    ["a failed fetch", () => Promise.reject(new TypeError("fetch failed"))],
  ])("says that %s could not be loaded instead of spinning", async (_case, answer) => {
    // The async wrapper turns both kinds of answer into what fetch gives: a returned Response
    // resolves, a rejected promise rejects.
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => answer()),
    );
    const close = vi.fn();
    render(<PdfPreview params={{ url: "http://kvo1.localhost:8787/x.pdf" }} close={close} />);
    // Checked without awaiting, because the spinner has to be there from the first render, before
    // the fetch has settled.
    expect(screen.getByTestId("pdf-progress")).toBeTruthy();
    const error = await screen.findByTestId("pdf-error");
    expect(error.textContent).toBe("The document could not be loaded.");
    // The spinner and the error are separate overlays, so the error appearing does not by itself
    // prove that the spinner went.
    expect(screen.queryByTestId("pdf-progress")).toBeNull();
    fireEvent.click(screen.getByTestId("pdf-preview-close"));
    // The close button still works after a failure, and it closes the page with result 1.
    expect(close).toHaveBeenCalledWith(1);
  });
});
