// The keyboard bar's state: the bar and its focus, and Android's.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformCheckType } from "./external/platform.ts";
import { FocusNode } from "./FocusNode.ts";
import { KeyboardActionsPlatform } from "./KeyboardActionsConfig.ts";
import type { KeyboardActionsItem } from "./KeyboardActionsItem.ts";
import { KeyboardActionstate, type KeyboardHost } from "./KeyboardActionstate.ts";

/** One primary focus at a time; a node has the focus when it or a node inside it is primary. */
class World {
  primary: Focus | null = null;
  readonly nodes: Focus[] = [];

  /**
   * Tells every node synchronously whether it now holds the focus, so a move yields a loss and a
   * gain in one go, as in a browser. Null matches no node, so all of them lose it.
   */
  focus(node: Focus | null): void {
    this.primary = node;
    for (const n of this.nodes) n.focusChanged(n.contains(node));
  }
}

/**
 * A focus node without a DOM element: requests go to the shared world, and the parent link stands
 * in for nesting.
 */
class Focus extends FocusNode {
  constructor(
    readonly world: World,
    readonly parent: Focus | null = null,
  ) {
    super();
    world.nodes.push(this);
  }

  /**
   * Climbs from the given node through its parents. With inner inside outer, outer contains inner
   * but inner does not contain outer.
   */
  contains(node: Focus | null): boolean {
    for (let n = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  override requestFocus(): void {
    this.world.focus(this);
  }

  override unfocus(): void {
    // Without this check, unfocusing an input that has no focus would clear the focus of another
    // one, and the state unfocuses all other items when it moves on.
    if (this.hasFocus) this.world.focus(null);
  }
}

/**
 * Builds a mounted, configured state over a fake host. panelOn lists the indexes of the inputs
 * that get a 200 high panel.
 */
function setup({
  inputs = 3,
  panelOn = [] as number[],
  platform = PlatformCheckType.IOS as PlatformCheckType,
} = {}) {
  const world = new World();
  const focuses = Array.from({ length: inputs }, () => new Focus(world));
  const items: KeyboardActionsItem[] = focuses.map((focus, i) => ({
    focus,
    panelBuilder: panelOn.includes(i) ? () => ({ preferredHeight: 200, view: null }) : undefined,
  }));
  // The host reads this object on each call, so a test can change the keyboard or the distance
  // midway.
  const metrics = { keyboard: 0, distanceBelow: 0 };
  const host: KeyboardHost = {
    platform,
    keyboardHeight: () => metrics.keyboard,
    distanceBelowWidget: () => metrics.distanceBelow,
    scrollToOverscroll: vi.fn(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // 16 ms plays the part of a frame: bottomOffset is usually recomputed only after settle(16),
    // while bar changes need just settle().
    afterFrame: (call) => setTimeout(call, 16),
  };
  const state = new KeyboardActionstate(host);
  // Offsets are computed only while mounted; before that _updateOffset returns without a change.
  state.mount();
  state.setConfig({ platform: KeyboardActionsPlatform.ALL, items, separatorColor: "transparent" });
  const snap = () => state.getState();
  return { world, focuses, items, metrics, host, state, snap };
}

/**
 * Advancing by 0 ms still flushes microtasks, which is enough for the queued focus listener to
 * run.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("KeyboardActionstate bar", () => {
  // The columns are the number of inputs, the focused index, and the expected previous and next
  // index; null marks an end of the list.
  it.each([
    [1, 0, null, null],
    [3, 0, null, 1],
    [3, 1, 0, 2],
    [3, 2, 1, null],
  ])("with %i inputs, on input %i the arrows lead to %s and %s", async (inputs, focused, prev, next) => {
    const { focuses, state, snap } = setup({ inputs });
    expect(snap().barShown).toBe(false);
    focuses[focused].requestFocus();
    await settle();
    expect(snap()).toMatchObject({ barShown: true, hasCurrentItem: true, currentIndex: focused });
    expect([state._previousIndex, state._nextIndex]).toEqual([prev, next]);
  });

  it("makes the later of two nested inputs that hold the focus the current one", async () => {
    const world = new World();
    const outer = new Focus(world);
    const inner = new Focus(world, outer);
    // Only the host is borrowed from setup. This state is never mounted, which does not matter
    // here because the focus listener sets the index regardless.
    const state = new KeyboardActionstate(setup().host);
    state.setConfig({
      platform: KeyboardActionsPlatform.ALL,
      items: [{ focus: inner }, { focus: outer }],
      separatorColor: "transparent",
    });
    inner.requestFocus();
    await settle();
    // The primary node is inner at index 0, but outer contains it and reports the focus too. The
    // listener goes through the whole list and the last match stays, hence 1.
    expect(state.currentIndex).toBe(1);
  });

  // The room is 45 for the bar plus keyboard plus panel, less the distance below: 45 + 250 + 200 -
  // 0 = 495, then 45 + 250 - 100 = 195, and 45 + 250 - 400 = -105, which is raised to 0.
  it.each([
    ["keyboard, bar and panel", { keyboard: 250, distanceBelow: 0, panel: true }, 495],
    ["less the room below the wrapper", { keyboard: 250, distanceBelow: 100, panel: false }, 195],
    ["never below 0", { keyboard: 250, distanceBelow: 400, panel: false }, 0],
  ])("keeps room for %s", async (_, m, offset) => {
    const { focuses, metrics, snap } = setup({ panelOn: m.panel ? [0] : [] });
    Object.assign(metrics, m);
    focuses[0].requestFocus();
    await settle(16);
    expect(snap().bottomOffset).toBe(offset);
  });

  it("moving on hides the bar at once, shows it on the next input, then scrolls it into view", async () => {
    const { focuses, state, host, snap } = setup({ panelOn: [0, 1] });
    focuses[0].requestFocus();
    await settle(16);
    // Not awaited, because the promise settles only after 210 ms of fake time, which the test
    // itself has to advance.
    void state._onTapDown();
    await settle();
    expect(snap()).toMatchObject({ barShown: false, currentIndex: 1 }); // no closing animation
    // The new input is focused after 110 ms, and the scroll follows 100 ms later, so it has not
    // happened yet at this point.
    await settle(110);
    expect(focuses[1].hasFocus).toBe(true);
    expect(snap()).toMatchObject({ barShown: true, panelShown: true, currentIndex: 1 });
    expect(host.scrollToOverscroll).not.toHaveBeenCalled();
    await settle(100);
    expect(host.scrollToOverscroll).toHaveBeenCalledTimes(1);
  });

  it("done shrinks the panel first, then removes the bar and frees the room; a focus meanwhile waits", async () => {
    const { focuses, metrics, state, snap } = setup({ panelOn: [0, 1] });
    metrics.keyboard = 0;
    focuses[0].requestFocus();
    await settle(16);
    // Bar 45 plus panel 200, with no keyboard.
    expect(snap().bottomOffset).toBe(245);

    state._clearFocus();
    await settle();
    expect(snap()).toMatchObject({ barShown: true, panelShown: false, bottomOffset: 245 });
    // The focus handler awaits the running dismissal, so the bar is first removed at 110 ms and
    // then inserted again for input 1. The two steps of 50 and 60 ms look at both sides of that
    // moment.
    focuses[1].requestFocus(); // during the closing wait
    await settle(50);
    expect(snap()).toMatchObject({ barShown: true, panelShown: false });
    await settle(60);
    expect(snap()).toMatchObject({ barShown: true, panelShown: true, currentIndex: 1 });

    state._clearFocus();
    await settle(110);
    expect(snap()).toMatchObject({ barShown: false, bottomOffset: 0 });
  });

  it("a new configuration indexes its items from 0, stops hearing the old ones and keeps the shown bar", async () => {
    const { world, focuses, items, state, snap } = setup();
    focuses[2].requestFocus();
    await settle();
    const fresh = new Focus(world);
    state.setConfig({
      platform: KeyboardActionsPlatform.ALL,
      items: [{ focus: fresh }, items[2]],
      separatorColor: "transparent",
    });
    // setConfig leaves the current index alone, so it stays 2 although only two items remain. It
    // is updated when a registered input next gains the focus.
    expect(snap()).toMatchObject({ barShown: true, currentIndex: 2, itemCount: 2 });
    focuses[0].requestFocus(); // no longer registered: the bar goes, as nothing registered has the focus
    await settle();
    expect(snap().barShown).toBe(false);
    focuses[1].requestFocus();
    await settle();
    expect(snap().barShown).toBe(false);
    // The same item sat at index 2 before and is found at index 1 in the new list.
    items[2].focus.requestFocus();
    await settle();
    expect(snap()).toMatchObject({ barShown: true, currentIndex: 1 });
  });

  it("removal takes the bar and panel away at once", async () => {
    const { focuses, state, snap } = setup({ panelOn: [0] });
    focuses[0].requestFocus();
    await settle(16);
    state.dispose();
    // Checked without settling: on dispose the removal skips the closing wait and finishes
    // synchronously.
    expect(snap()).toMatchObject({ barShown: false, panel: null });
    focuses[0].unfocus();
    // Longer than the 110 ms closing wait, so a late reaction to the lost focus would show.
    await settle(200);
    expect(snap().barShown).toBe(false);
  });
});

describe("KeyboardActionstate on Android", () => {
  it("keeps the focus when the system keyboard closes, and drops it when the app goes to the background", async () => {
    const { focuses, metrics, state, snap } = setup({ platform: PlatformCheckType.Android });
    metrics.keyboard = 250;
    focuses[0].requestFocus();
    // Records the keyboard as open; a later close can clear the focus only after that.
    state.didChangeMetrics();
    await settle(16);
    metrics.keyboard = 0; // the back action closed the keyboard
    state.didChangeMetrics();
    await settle(16);
    // A focused current item counts as open even at keyboard height 0, so the focus is not
    // cleared. Only the bar's 45 remains as room.
    expect(focuses[0].hasFocus).toBe(true);
    expect(snap()).toMatchObject({ barShown: true, bottomOffset: 45 });

    // On Android, going to the background unfocuses every item and closes the bar.
    state.didChangeAppLifecycleState(true);
    await settle(16);
    expect(focuses[0].hasFocus).toBe(false);
    expect(snap()).toMatchObject({ barShown: false, bottomOffset: 0 });
  });

  it("leaves the focus alone in the background elsewhere", async () => {
    const { focuses, state, snap } = setup({ platform: PlatformCheckType.IOS });
    focuses[0].requestFocus();
    await settle();
    // Off Android the call returns before it touches any focus.
    state.didChangeAppLifecycleState(true);
    await settle(16);
    expect(snap().barShown).toBe(true);
  });
});
