// The parcel label page.
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { RecordingSharer } from "../../platform/share/Sharer.ts";
import { _PDFScreenState } from "./_PDFScreenState.ts";

// Drives _PDFScreenState without drawing a page, replacing the sharer, its fourth constructor
// argument, in both tests. One sharer records what it is given, the other fails.
beforeEach(() => resetAppRecords({ lan: "en" }));

describe("the parcel label page", () => {
  it("shares the label's link it was opened on, as text and subject, not the file", async () => {
    const sharer = new RecordingSharer();
    for (const link of [
      "http://localhost:8787/v1/labels/a1b2.pdf",
      "http://localhost:8787/v1/labels/c3d4.pdf",
    ]) {
      // Each link gets its own state object, but both use one recorder. Awaiting each share keeps
      // the records in the order of the links.
      await new _PDFScreenState({ close: () => undefined }, link, new Pelmar(), sharer.share).share();
    }
    expect(sharer.shared).toEqual([
      {
        text: "http://localhost:8787/v1/labels/a1b2.pdf",
        subject: "http://localhost:8787/v1/labels/a1b2.pdf",
      },
      {
        text: "http://localhost:8787/v1/labels/c3d4.pdf",
        subject: "http://localhost:8787/v1/labels/c3d4.pdf",
      },
    ]);
  });

  it("a failing share sheet leaves the page as it was", async () => {
    const state = new _PDFScreenState(
      { close: () => undefined },
      "http://localhost:8787/v1/labels/a1b2.pdf",
      new Pelmar(),
      async () => {
        // Thrown inside an async function, this becomes a rejected promise, which share has to
        // catch for the page to go on.
        throw new Error("no sheet");
      },
    );
    const before = state.getState();
    await expect(state.share()).resolves.toBeUndefined();
    // toBe compares identity, so replacing the state with an equal copy would fail too.
    expect(state.getState()).toBe(before);
  });
});
