// The information dialog with a single button.
import { afterEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../base/debug.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { AlertInfo } from "./AlertInfo.ts";

/**
 * A page context with only what the dialog needs; the navigator is an empty object, as no test
 * here navigates.
 */
function page(dialogs = new RecordingDialogs(), closed = false): PageContext {
  return { dialogs, navigator: {} as PageContext["navigator"], closed };
}

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets the steps
 * between a dialog's answer and onClose finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AlertInfo", () => {
  it("opens one modal dialog with the given texts and returns before it closes", () => {
    const dialogs = new RecordingDialogs();
    const onClose = vi.fn();
    new AlertInfo({
      context: page(dialogs),
      title: "Erreur",
      message: "Montant ?",
      buttonLabel: "OK",
      onClose,
    }).get();
    // Read without a flush, so the dialog must have been requested during get() itself.
    expect(dialogs.of("alert")).toEqual([
      {
        header: "Erreur",
        message: "Montant ?",
        buttons: [{ text: "OK", value: "Discard" }],
        backdropDismiss: false,
      },
    ]);
    expect(dialogs.open).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("runs onClose only after the button has closed it, so onClose may open the next dialog", async () => {
    const dialogs = new RecordingDialogs();
    const order: string[] = [];
    const alert = new AlertInfo({ context: page(dialogs), title: "", message: "", buttonLabel: "" });
    alert.onClose = () => {
      // The count is taken at the moment the callback runs: 0 means the first dialog was already
      // gone.
      order.push(`closed with ${dialogs.open} open`);
      new AlertInfo({
        context: page(dialogs),
        title: "next",
        onClose: () => order.push("next closed"),
      }).get();
    };
    alert.get();
    // the texts are shown as they are, empty ones too
    expect(dialogs.of("alert")[0]).toMatchObject({ header: "", message: "", buttons: [{ text: "" }] });
    await flush();
    // Nothing has been pressed yet, so a callback tied to opening rather than closing would show
    // up here.
    expect(order).toEqual([]);
    dialogs.press("Discard");
    await flush();
    // "next closed" is missing because the second dialog is open and its button has not been
    // pressed.
    expect(order).toEqual(["closed with 0 open"]);
    expect(dialogs.of("alert").map((a) => a.header)).toEqual(["", "next"]);
  });

  it("keeps what it was opened with when the caller reuses the record", async () => {
    const dialogs = new RecordingDialogs();
    const first = vi.fn();
    const alert = new AlertInfo({ context: page(dialogs), title: "A", onClose: first });
    alert.get();
    // Replaced after get() but before the press: if the callback were looked up at closing time,
    // this one would run and `first` would have no calls.
    alert.onClose = () => {
      throw new Error("not this one");
    };
    dialogs.press("Discard");
    await flush();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("calls nothing when the dialog goes without its button (page gone, back action)", async () => {
    const dialogs = new RecordingDialogs();
    const onClose = vi.fn();
    new AlertInfo({ context: page(dialogs), onClose }).get();
    // The dialog ends without the value "Discard", which is what tells a press of the button from
    // any other way of closing.
    dialogs.dismissAll();
    await flush();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, () => PageContext | null]>([
    ["no page", () => null],
    ["a closed page", () => page(new RecordingDialogs(), true)],
    ["dialogs that refuse", () => page(Object.assign(new RecordingDialogs(), { failing: true }))],
    [
      "dialogs that throw",
      () =>
        page({
          // The error leaves the alert call directly, before a promise exists, so a handler
          // attached only to the returned promise would miss it.
          alert: () => {
            throw new Error("no overlay");
          },
        } as unknown as RecordingDialogs),
    ],
  ])("with %s shows nothing and fails nothing", async (_name, context) => {
    vi.spyOn(debugPrints, "debug").mockImplementation(() => {});
    const onClose = vi.fn();
    expect(() => new AlertInfo({ context: context(), title: "t", onClose }).get()).not.toThrow();
    // not.toThrow covers only the synchronous part; the wait gives a late onClose the chance to
    // appear before the check.
    await flush();
    expect(onClose).not.toHaveBeenCalled();
  });

  it("keeps a failing onClose inside", async () => {
    const debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => {});
    // The answer is set in advance, so the dialog closes without a press.
    const dialogs = new RecordingDialogs().answer("Discard");
    new AlertInfo({
      context: page(dialogs),
      onClose: () => {
        throw new Error("page gone");
      },
    }).get();
    await flush();
    // One debug call shows that the error was caught and reported; left uncaught in a promise, it
    // would surface as an unhandled rejection and fail the run.
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
