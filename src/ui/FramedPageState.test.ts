// A back-end web page framed in the app.
import { afterEach, describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { FramedPageState } from "./FramedPageState.ts";

const ADDRESS = "http://kvo12.localhost:8787/erp/support";

/**
 * Builds a page state over recording dialogs and an in-memory navigator, with an address check
 * that resolves to `check`. The `closed` and `asked` arrays fill as the page runs, while `snacks`
 * reads the dialogs when called, so call it after the messages are sent.
 */
function framed(check = true) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "SupportView");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  const asked: string[] = [];
  const page = new FramedPageState(
    pelmar,
    ADDRESS,
    (value) => closed.push(value),
    async (address) => {
      asked.push(address);
      return check;
    },
  );
  const snacks = () => dialogs.of("snackBar").map((s) => s.message);
  return { page, closed, asked, snacks };
}

afterEach(() => resetAppRecords());

describe("a back-end page in a frame", () => {
  it("checks its address once, then loads it under the cover until the frame's load", async () => {
    const { page, closed, asked } = framed();
    await page.initWeb();
    expect(asked).toEqual([ADDRESS]);
    expect(page.getState()).toMatchObject({ src: ADDRESS, loading: true });
    page.frameLoaded();
    expect(page.getState().loading).toBe(false);
    // A refresh is ignored while `src` is "", so it has to follow `initWeb`. It raises `reloads`
    // from 0 to 1 and brings the cover back, leaving `src` as it was.
    page.refresh();
    expect(page.getState()).toMatchObject({ src: ADDRESS, reloads: 1, loading: true });
    expect(closed).toEqual([]);
  });

  it("closes with 1 when the address does not answer", async () => {
    const { page, closed } = framed(false);
    await page.initWeb();
    // A failed check goes through `back()` and returns before any state is set, which is why `src`
    // keeps its starting "".
    expect(closed).toEqual([1]);
    expect(page.getState().src).toBe("");
  });

  it("shows a Toaster text from its own frame at the store host's origin, and nothing else", async () => {
    const { page, snacks } = framed();
    await page.initWeb();
    // The source is matched by identity, so a plain object can play the window; the `{}` sent
    // below is a different object and is refused.
    const frame = {};
    page.setFrame(frame);
    const toaster = { channel: "Toaster", message: "Saved" };
    page.onMessage({ origin: "http://kvo12.localhost:8787", source: frame, data: toaster });
    // From here each message differs from the accepted one in a single respect: origin, source,
    // channel name, then the shape of the data.
    page.onMessage({ origin: "http://evil.localhost:8787", source: frame, data: toaster });
    page.onMessage({ origin: "http://kvo12.localhost:8787", source: {}, data: toaster });
    page.onMessage({
      origin: "http://kvo12.localhost:8787",
      source: frame,
      data: { channel: "Other", message: "x" },
    });
    page.onMessage({ origin: "http://kvo12.localhost:8787", source: frame, data: "Toaster" });
    expect(snacks()).toEqual(["Saved"]);
  });
});
