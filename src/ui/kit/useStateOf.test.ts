// @vitest-environment jsdom
// The view's side of a state class.
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { appSettings } from "../../core/appSettings.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { lc } from "../../core/texts.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { useStateOf } from "./useStateOf.ts";

/**
 * A minimal state class and two views check the two reasons for useStateOf to redraw: a change in
 * the followed state and a change of language. View shows the counter's number, while Titled shows
 * only a translated text, so a redraw there cannot come from the counter.
 */
class Counter extends StateBase<{ n: number; label: string }> {
  constructor() {
    super({ n: 0, label: "a" });
  }
  bump(): void {
    this.setState({ n: this.getState().n + 1 });
  }
}

function View({ counter }: { counter: Counter }) {
  return createElement("span", { "data-testid": "n" }, String(useStateOf(counter).n));
}

/**
 * Calls the hook only for its subscriptions and drops the snapshot; lc looks the text up anew on
 * each draw.
 */
function Titled({ counter }: { counter: Counter }) {
  useStateOf(counter);
  return createElement("span", { "data-testid": "title" }, lc("aujourd_hui"));
}

afterEach(cleanup);

describe("useStateOf", () => {
  it("re-renders a view that follows it", () => {
    const s = new Counter();
    const { getByTestId } = render(createElement(View, { counter: s }));
    expect(getByTestId("n").textContent).toBe("0");
    act(() => s.bump());
    expect(getByTestId("n").textContent).toBe("1");
  });

  it("draws a view again in a language chosen while it is drawn, though its state is unchanged", async () => {
    // Fixes the starting language, so that "Today" does not depend on settings left by other
    // tests.
    resetAppRecords({ lan: "en", userLan: "" });
    const { getByTestId } = render(createElement(Titled, { counter: new Counter() }));
    expect(getByTestId("title").textContent).toBe("Today");
    // The async act also waits for redraws that follow in a later microtask.
    await act(async () => {
      appSettings.userLan = "de";
    });
    expect(getByTestId("title").textContent).toBe("Heute");
  });
});
