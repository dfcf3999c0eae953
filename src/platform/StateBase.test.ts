// The base of every page's state: what it tells its listeners, and when.
import { describe, expect, it, vi } from "vitest";
import { StateBase } from "./StateBase.ts";

/**
 * Has a second field that `bump` leaves alone, so the tests can see that a partial change carries
 * the rest over.
 */
class Counter extends StateBase<{ n: number; label: string }> {
  constructor() {
    super({ n: 0, label: "a" });
  }
  bump(): void {
    this.setState({ n: this.getState().n + 1 });
  }
}

describe("StateBase", () => {
  it("gives a new snapshot on change, keeps the old one intact, and stays silent when nothing changes", () => {
    const s = new Counter();
    const listener = vi.fn();
    s.subscribe(listener);
    const first = s.getState();
    s.setState({ n: 0, label: "a" });
    // `toBe` checks identity: equal values must give back the very same object, not a copy.
    expect(s.getState()).toBe(first);
    expect(listener).not.toHaveBeenCalled();
    s.bump();
    expect(s.getState()).toEqual({ n: 1, label: "a" });
    expect(first).toEqual({ n: 0, label: "a" });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("stops calling a listener after it unsubscribes, also when it does so while being notified", () => {
    const s = new Counter();
    const calls: string[] = [];
    // `stopA` is already assigned when the listener runs, since `subscribe` does not call it at
    // once. Leaving during the first `bump` must not make "b" miss its turn; the second `bump`
    // then reaches "b" alone.
    const stopA = s.subscribe(() => {
      calls.push("a");
      stopA();
    });
    s.subscribe(() => calls.push("b"));
    s.bump();
    s.bump();
    expect(calls).toEqual(["a", "b", "b"]);
  });
});
