// The bottom-area avoider: its state and the scroll target of a focused field.
import { describe, expect, it, vi } from "vitest";
import { BottomAreaAvoiderState, scrollTargetFor } from "./BottomAreaAvoiderState.ts";

// Time is driven by hand here: afterFrame only queues its call, and the injected scroll spy
// replaces the DOM scroll.
describe("BottomAreaAvoiderState", () => {
  function avoider() {
    const frames: (() => void)[] = [];
    const scroll = vi.fn();
    const state = new BottomAreaAvoiderState(0, {
      autoScroll: true,
      overscroll: 12,
      duration: 198,
      afterFrame: (call) => frames.push(call),
      scrollToOverscroll: scroll,
    });
    const endFrame = () => {
      // splice(0) empties the queue before running it, so a call queued meanwhile waits for the
      // next endFrame.
      for (const call of frames.splice(0)) call();
    };
    return { state, scroll, endFrame };
  }

  it("scrolls after a grown padding settles, never after a shrinking one, nor once removed", () => {
    const { state, scroll, endFrame } = avoider();
    // The area grows from 0 to 300; "forward" is ignored and "completed" queues one scroll.
    state.didUpdateWidget(300);
    state._paddingAnimationStatusChanged("forward");
    state._paddingAnimationStatusChanged("completed");
    endFrame();
    expect(scroll).toHaveBeenCalledTimes(1);

    // 45 is less than the previous 300, so nothing is queued and the count stays at 1.
    state.didUpdateWidget(45);
    state._paddingAnimationStatusChanged("completed");
    endFrame();
    expect(scroll).toHaveBeenCalledTimes(1);

    state.didUpdateWidget(245);
    state._paddingAnimationStatusChanged("completed");
    // 245 is more than 45, so a scroll is already queued; dispose clears `mounted`, which the
    // queued call checks when it runs.
    state.dispose();
    endFrame();
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe("scrollTargetFor", () => {
  const base = { scrollTop: 100, maxScroll: 1000, viewportHeight: 400, overscroll: 12 };
  it.each([
    ["puts a hidden input's bottom 12 above the viewport's bottom", { objectBottom: 450 }, 162],
    ["goes no further than the content allows", { objectBottom: 450, maxScroll: 130 }, 130],
    ["leaves an input that is high enough", { objectBottom: 300 }, null],
    ["never scrolls back up", { objectBottom: 450, maxScroll: 50 }, null],
  ])("%s", (_, change, expected) => {
    // For the first row, 100 + 450 - 400 + 12 = 162. An object bottom at 300 gives 12, above the
    // current 100, hence null.
    expect(scrollTargetFor({ ...base, ...change })).toBe(expected);
  });
});
