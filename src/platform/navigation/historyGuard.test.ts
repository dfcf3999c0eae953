// The browser's Back button over the app's pages.
import { describe, expect, it } from "vitest";
import { guardHistory, type HistoryWindow } from "./historyGuard.ts";
import { MemoryNavigator, testPage } from "./MemoryNavigator.ts";

/** A browser tab's history: the entries before the app, the app's own, and what it pushes. */
class FakeTab implements HistoryWindow {
  entries: unknown[];
  index: number;
  readonly history: HistoryWindow["history"];
  private listeners = new Set<(event: { state: unknown }) => void>();

  constructor(states: unknown[] = ["blank", null]) {
    this.entries = [...states];
    this.index = this.entries.length - 1;
    const tab = this;
    this.history = {
      get state(): unknown {
        return tab.entries[tab.index];
      },
      pushState(data: unknown) {
        tab.entries = [...tab.entries.slice(0, tab.index + 1), data];
        tab.index++;
      },
    };
  }

  addEventListener(_type: "popstate", listener: (event: { state: unknown }) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: (event: { state: unknown }) => void): void {
    this.listeners.delete(listener);
  }

  /** The browser's Back: one entry back; leaving the app's entries leaves the app. */
  back(): void {
    if (this.index === 0) return;
    this.index--;
    const state = this.entries[this.index];
    if (state === "blank") return;
    for (const listener of [...this.listeners]) listener({ state });
  }

  get leftApp(): boolean {
    return this.entries[this.index] === "blank";
  }
}

describe("the browser's Back", () => {
  it("closes the top page, each Back the page before, and on the home stays in the app", () => {
    const current = new FakeTab();
    const nav = new MemoryNavigator(undefined, "seller/Home");
    guardHistory(() => nav.back(), current);
    void nav.push(testPage("Cart"));
    void nav.push(testPage("Receipt"));
    // the receipt's History: the home in place of every page
    nav.replaceAll(testPage("seller/Home"));
    void nav.push(testPage("OrderView"));

    current.back();
    expect(nav.stack()).toEqual(["seller/Home"]);
    for (let i = 0; i < 3; i++) current.back();
    expect(nav.stack()).toEqual(["seller/Home"]);
    expect(current.leftApp).toBe(false);
  });

  it("holds on a page that holds Back, and after a reload takes the entry already there", () => {
    const current = new FakeTab(["blank", null, { vtNav: true }]);
    const nav = new MemoryNavigator(undefined, "manager/Home");
    const stop = guardHistory(() => nav.back(), current);
    expect(current.entries).toHaveLength(3);
    void nav.push(testPage("Checkout"));
    nav.setBackBlocked(true);
    current.back();
    expect(nav.stack()).toEqual(["manager/Home", "Checkout"]);
    expect(current.leftApp).toBe(false);

    // stopped (the app's frame gone), Back is the browser's again
    stop();
    current.back();
    current.back();
    expect(current.leftApp).toBe(true);
  });
});
