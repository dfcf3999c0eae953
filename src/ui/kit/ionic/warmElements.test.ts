// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ionComponent } from "./component.ts";
import { warmElements } from "./warmElements.ts";

// Elements that hydrate as Ionic's do (`componentOnReady`), one of them never.
const waiting: (() => void)[] = [];
class Slow extends HTMLElement {
  componentOnReady() {
    // Each call parks its resolver, so the test decides when each element counts as hydrated.
    return new Promise<void>((resolve) => waiting.push(resolve));
  }
}
class Stuck extends HTMLElement {
  componentOnReady() {
    // A promise that never settles leaves the time limit as the only way out.
    return new Promise<void>(() => undefined);
  }
}
const defineSlow = vi.fn(() => {
  if (!customElements.get("warm-slow")) customElements.define("warm-slow", Slow);
});
const SlowElement = ionComponent("warm-slow", defineSlow);
const StuckElement = ionComponent("warm-stuck", () => {
  if (!customElements.get("warm-stuck")) customElements.define("warm-stuck", Stuck);
});

// Restores the real clock even when the test that faked it fails.
afterEach(() => vi.useRealTimers());

describe("elements drawn ahead", () => {
  it("draws them out of reach until they hydrated, then leaves nothing; a set is drawn once", async () => {
    const warming = warmElements("slow", [
      { element: SlowElement, attributes: { fill: "clear" }, children: [{ element: SlowElement }] },
    ]);
    // Both are in the document before anything is awaited. The query returns document order, so
    // the first is the outer element and its parent is the box.
    const drawn = document.querySelectorAll("warm-slow");
    expect(drawn).toHaveLength(2);
    expect(drawn[0].getAttribute("fill")).toBe("clear");
    const box = drawn[0].parentElement as HTMLElement;
    expect([box.getAttribute("aria-hidden"), box.inert, box.style.visibility]).toEqual([
      "true",
      true,
      "hidden",
    ]);
    // Both nodes ask for the definition, but the component's own flag lets only the first request
    // through.
    expect(defineSlow).toHaveBeenCalledTimes(1);
    // still drawn while one is hydrating
    waiting.shift()?.();
    // Lets pending promise callbacks run; the box has to stand until the second element is ready
    // too.
    await Promise.resolve();
    expect(document.querySelectorAll("warm-slow")).toHaveLength(2);
    waiting.shift()?.();
    await warming;
    expect(document.body.innerHTML).toBe("");
    // The key alone decides: "slow" was already drawn, so this different tree is never built.
    await warmElements("slow", [{ element: SlowElement }]);
    expect(document.querySelectorAll("warm-slow")).toHaveLength(0);
  });

  it("takes away an element that never hydrates", async () => {
    // Faked before warming starts, so that the time limit is set on the fake clock.
    vi.useFakeTimers();
    const warming = warmElements("stuck", [{ element: StuckElement }]);
    expect(document.querySelectorAll("warm-stuck")).toHaveLength(1);
    // Equals the limit in warmElements.ts and has to follow it if that changes.
    await vi.advanceTimersByTimeAsync(3000);
    await warming;
    expect(document.body.innerHTML).toBe("");
  });
});
