// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { StateBase } from "../../platform/StateBase.ts";
import { useStateOf } from "./useStateOf.ts";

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

afterEach(cleanup);

describe("useStateOf", () => {
  it("re-renders a view that follows it", () => {
    const s = new Counter();
    const { getByTestId } = render(createElement(View, { counter: s }));
    expect(getByTestId("n").textContent).toBe("0");
    act(() => s.bump());
    expect(getByTestId("n").textContent).toBe("1");
  });
});
