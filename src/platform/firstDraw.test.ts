// Code the first screen does not need, loaded once the first page is drawn.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFirstDraw, loadSoon } from "./firstDraw.ts";

beforeEach(() => {
  // The frame stub below calls setTimeout when it is used, so frames advance on the same fake
  // clock as the draw's own timers.
  vi.useFakeTimers();
  // one frame every 16 ms, as a browser draws
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => setTimeout(run, 16));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("first draw", () => {
  it("runs what waits once, after the frame that follows the draw; one that fails leaves the others", () => {
    const draw = createFirstDraw();
    const ran: string[] = [];
    draw.after(() => ran.push("reader"));
    draw.after(() => {
      throw new Error("broken");
    });
    draw.after(() => ran.push("texts"));
    // Until drawn() is called no timer exists, so however much time passes nothing can run.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual([]);

    draw.drawn();
    draw.drawn();
    // The frames fall at 16 and 32 ms and the task queued by the second follows at once. 16 ms is
    // therefore too early, and 16 + 17 = 33 ms is enough.
    vi.advanceTimersByTime(16);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(17);
    expect(ran).toEqual(["reader", "texts"]);
    // Passes the 500 ms fallback and the 3000 ms limit, which both still fire and find the run
    // already done.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(["reader", "texts"]);

    // asked for later: in a task of its own
    draw.after(() => ran.push("late"));
    expect(ran).toEqual(["reader", "texts"]);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(["reader", "texts", "late"]);
  });

  it("a page that holds it back keeps it until released, or for a few seconds at most", () => {
    const held = createFirstDraw();
    const ran: string[] = [];
    held.after(() => ran.push("held"));
    const release = held.hold();
    held.drawn();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    release();
    // A second release must not count: it would take the number of holds to -1, and the check for
    // exactly 0 would then fail.
    release();
    vi.advanceTimersByTime(40);
    expect(ran).toEqual(["held"]);

    const stuck = createFirstDraw();
    stuck.after(() => ran.push("stuck"));
    // The release call is thrown away, so only the 3000 ms limit counted from drawn() can end this
    // hold: nothing at 2900 ms, run by 3100 ms.
    stuck.hold();
    stuck.drawn();
    vi.advanceTimersByTime(2900);
    expect(ran).toEqual(["held"]);
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(["held", "stuck"]);
  });

  it("a tab that draws no frames still runs it", () => {
    vi.stubGlobal("requestAnimationFrame", () => 0);
    const draw = createFirstDraw();
    const ran = vi.fn();
    draw.after(ran);
    draw.drawn();
    vi.advanceTimersByTime(500);
    expect(ran).toHaveBeenCalledOnce();
  });
});

describe("loadSoon", () => {
  it("tries a failed load again, and gives null once every try failed", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("module");
    const first = loadSoon(load, 3, 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await first).toBe("module");
    expect(load).toHaveBeenCalledTimes(2);

    const never = vi.fn().mockRejectedValue(new Error("gone"));
    const second = loadSoon(never, 3, 1000);
    // Three tries have two pauses between them, 2 × 1000 ms; no pause follows the last failure.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await second).toBeNull();
    expect(never).toHaveBeenCalledTimes(3);
  });
});
