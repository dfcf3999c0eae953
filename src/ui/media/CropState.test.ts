// The crop view's state: the first frame, the area and scale, a new configuration, the handles, the drags and
// the gestures.
import { describe, expect, it, vi } from "vitest";
import { type CropConfig, type CropImage, CropState, INSET, type Picture } from "./CropState.ts";
import { type FrameClock, Rect } from "./cropGeometry.ts";

/** Frames run only when the test says so. */
class FakeClock implements FrameClock {
  time = 0;
  private queue: (() => void)[] = [];
  now = () => this.time;
  requestFrame(run: () => void): () => void {
    this.queue.push(run);
    return () => {
      // The queue is filtered by identity, so the function returned here takes out the very
      // callback that was handed in.
      this.queue = this.queue.filter((r) => r !== run);
    };
  }
  /** Runs frames of 16 ms for `ms`. */
  advance(ms = 16): void {
    // Time moves in whole frames, rounded up: 176 gives 11 frames, and the default of 16 gives
    // one.
    for (let t = 0; t < ms; t += 16) {
      this.time += 16;
      // `splice(0)` empties the queue before any callback runs, so a callback that asks for
      // another frame gets it on the next step, 16 ms later. Looping over the live queue would run
      // a repeating animation without end in a single step.
      for (const run of this.queue.splice(0)) run();
    }
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so a loader that settles at once has
 * had its result handled by the state when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Fixture {
  state: CropState;
  clock: FakeClock;
  /** The boundaries' size. */
  bw: number;
  bh: number;
  /**
   * Kept so that a test can configure the view again with the same `file` object; the state
   * compares files by identity, not by content.
   */
  image: CropImage;
}

function pictureOf(
  width: number,
  height: number,
): { image: CropImage; loader: (i: CropImage) => Promise<Picture> } {
  const image = { file: new Blob(["picture"]) };
  return { image, loader: async (i) => ({ width, height, scale: i.scale ?? 1, source: null }) };
}

/** A crop view of boundaries bw × bh showing a picture of pw × ph, its picture arrived. */
async function shown(
  bw: number,
  bh: number,
  pw: number,
  ph: number,
  config: Partial<CropConfig> = {},
): Promise<Fixture> {
  const clock = new FakeClock();
  const { image, loader } = pictureOf(pw, ph);
  const state = new CropState({ loader, clock });
  // `config` is spread last, so a test can replace the picture or the maximum. Without an
  // `aspectRatio` the frame is square.
  state.mount({ image, maximumScale: 2, ...config });
  // The state takes 10 off each side of the surface, which leaves boundaries of exactly bw × bh.
  state.setSurfaceSize(bw + 2 * INSET, bh + 2 * INSET);
  // The order matters: the flush delivers the picture, which makes the state request a frame, and
  // the clock step then runs that frame, which places the picture and sets the default crop frame.
  // Stepping the clock first would find nothing to run.
  await flush();
  clock.advance();
  return { state, clock, bw, bh, image };
}

/** Where the handle of a frame corner is drawn, in surface coordinates. */
function dot(f: Fixture, fx: number, fy: number) {
  return { x: INSET + f.bw * fx, y: INSET + f.bh * fy };
}

/** One-finger drag from `from` by (dx, dy) in surface pixels, then release. */
function drag(f: Fixture, from: { x: number; y: number }, dx: number, dy: number): void {
  f.state.pointerDown(1);
  f.state.onStart(from);
  // Each update moves by the distance from the previous point, so the two halves add up to (dx,
  // dy). Going in two steps also checks that the last point is carried forward.
  f.state.onUpdate({ x: from.x + dx / 2, y: from.y + dy / 2 }, 1);
  f.state.onUpdate({ x: from.x + dx, y: from.y + dy }, 1);
  f.state.pointerUp();
  // Ending the gesture starts the settling animation, but its frames wait for the clock. Callers
  // therefore see the state as released until they advance it.
  f.state.onEnd();
}

function frameRatio(f: Fixture): number {
  const a = f.state.cropArea;
  // The crop area is in fractions of two different lengths, so each side is turned into pixels
  // before dividing: 0.3 × 0.4 in a box of 400 × 300 is 120 × 120, ratio 1.
  return (a.width * f.bw) / (a.height * f.bh);
}

function edges(r: Rect | null): number[] | null {
  return r ? [r.left, r.top, r.right, r.bottom] : null;
}

describe("default frame", () => {
  it.each([
    ["banner ratio, wide box: full width", 400, 300, 5 / 3, [0, 0.1, 1, 0.9]],
    ["banner ratio, tall box: full width", 300, 400, 5 / 3, [0, 0.275, 1, 0.725]],
    ["banner ratio, flat box: full height", 400, 200, 5 / 3, [1 / 12, 0, 11 / 12, 1]],
    ["no ratio counts as 1", 400, 300, null, [0.125, 0, 0.875, 1]],
    ["a ratio below 1", 400, 300, 0.5, [0.3125, 0, 0.6875, 1]],
    ["a ratio of 0 leaves the frame free: all of the boundaries", 400, 300, 0, [0, 0, 1, 1]],
  ] as const)("%s", async (_, bw, bh, aspectRatio, expected) => {
    // The frame depends on the boundaries and the ratio, not on the picture's own shape.
    for (const [pw, ph] of [
      [1000, 500],
      [300, 900],
    ]) {
      // With ratio 5/3 in 400 × 300 the height is (400 / 300) / (5/3) = 0.8, centred from 0.1 to
      // 0.9. In 400 × 200 the same sum gives 1.2, which does not fit, so the height becomes 1 and
      // the width (5/3) × 200 / 400 = 5/6.
      const f = await shown(bw, bh, pw, ph, { aspectRatio });
      const got = edges(f.state.cropArea) ?? [];
      expected.forEach((e, i) => {
        expect(got[i]).toBeCloseTo(e, 9);
      });
    }
  });

  it("the banner's settings in a box 0.6 times as high as wide: full height, width 5/3 × Bh ÷ Bw", async () => {
    const f = await shown(500, 300, 1600, 900, { aspectRatio: 5 / 3 });
    expect(f.state.cropArea.height).toBeCloseTo(1, 9);
    // This box has the ratio of the frame itself, so the expected width also comes to 1: the case
    // where neither side has to give way.
    expect(f.state.cropArea.width).toBeCloseTo(((5 / 3) * 300) / 500, 9);
    expect(frameRatio(f)).toBeCloseTo(5 / 3, 9);
  });
});

describe("area and scale", () => {
  it.each([
    ["zoom 1", 1, [0.1, 0.2, 0.9, 0.8], 0.6],
    ["zoom 2", 2, [0.05, 0.1, 0.45, 0.4], 0.3],
  ] as const)("view (0, 0, 1, 1), frame (0.1, 0.2, 0.9, 0.8), %s", (_, zoom, area, scale) => {
    // The view is not mounted, so the loader is not called; the fields set below are all that
    // `area` and `scale` read.
    const state = new CropState({ clock: new FakeClock(), loader: async () => Promise.reject() });
    state.viewRect = new Rect(0, 0, 1, 1);
    state.cropArea = new Rect(0.1, 0.2, 0.9, 0.8);
    state.zoom = zoom;
    edges(state.area)?.forEach((e, i) => {
      expect(e).toBeCloseTo(area[i], 12);
    });
    // The shorter side is the height, 0.6, divided by the zoom: 0.3 at zoom 2.
    expect(state.scale).toBeCloseTo(scale, 12);
  });

  it("gives fractions of the picture once it has arrived: the centred square of a wide picture", async () => {
    // The cover ratio is max(400 / 800, 300 / 300) = 1, so the view is half the picture wide and
    // starts at -0.25. The frame starts at 0.125 of the boundaries, and 0.125 × 0.5 + 0.25 =
    // 0.3125, which is 250 / 800.
    const f = await shown(400, 300, 800, 300, { aspectRatio: 1 });
    // 300 of 800 pixels wide, centred; the full height
    const area = f.state.area;
    expect(area?.left).toBeCloseTo(250 / 800, 12);
    expect(area?.width).toBeCloseTo(300 / 800, 12);
    expect(area?.top).toBeCloseTo(0, 12);
    expect(area?.height).toBeCloseTo(1, 12);
  });

  it("is absent before the picture arrives and when it fails to load, which the caller is told", async () => {
    const onImageError = vi.fn();
    const clock = new FakeClock();
    const state = new CropState({ clock, loader: async () => Promise.reject(new Error("not a picture")) });
    state.mount({ image: { file: new Blob(["x"]) }, maximumScale: 2, onImageError });
    state.setSurfaceSize(410, 310);
    expect(state.area).toBeNull();
    await flush();
    clock.advance();
    expect(state.area).toBeNull();
    expect(state._isEnabled).toBe(false);
    expect(onImageError).toHaveBeenCalledTimes(1);
    // a gesture on the disabled view changes nothing
    state.onStart({ x: 5, y: 5 });
    // The start found the view disabled and opened no gesture, so this update returns before it
    // touches the frame.
    state.onUpdate({ x: 100, y: 100 }, 1);
    expect(state.cropArea).toEqual(Rect.zero);
  });

  it("shows a picture that arrives before the surface has its size once the size is known", async () => {
    const clock = new FakeClock();
    const { image, loader } = pictureOf(800, 600);
    const state = new CropState({ clock, loader });
    state.mount({ image, maximumScale: 2, aspectRatio: 0 });
    // The picture arrives while there are no boundaries, so the state holds it back and requests
    // no frame for it.
    await flush();
    clock.advance();
    expect(state.area).toBeNull();
    // Setting the size hands the held picture on, but it is still placed in a frame, hence the
    // clock step that follows.
    state.setSurfaceSize(410, 310);
    clock.advance();
    expect(state._isEnabled).toBe(true);
    expect(edges(state.area)).toEqual([0, 0, 1, 1]);
  });
});

describe("new configuration", () => {
  it("keeps the picture for the same file, takes the new ratio's default frame, and loads another file", async () => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 1 });
    const before = f.state.picture;
    // The image is a new object around the same file, which counts as the same picture. The frame
    // is recalculated within the call, so no flush or clock step is needed before the checks.
    f.state.didUpdateConfig({ image: { file: f.image.file }, aspectRatio: 5 / 3, maximumScale: 2 });
    expect(f.state.picture).toBe(before);
    expect(frameRatio(f)).toBeCloseTo(5 / 3, 9);

    const loader = vi.fn(async () => ({ width: 10, height: 10, scale: 1, source: null }));
    const other = new CropState({ clock: f.clock, loader });
    // No surface size is set, because what counts here is how often the loader is called, and it
    // is called directly from `mount` and `didUpdateConfig`.
    other.mount({ image: f.image, maximumScale: 2 });
    other.didUpdateConfig({ image: f.image, maximumScale: 2 });
    expect(loader).toHaveBeenCalledTimes(1);
    other.didUpdateConfig({ image: { file: new Blob(["other"]) }, maximumScale: 2 });
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe("handles", () => {
  it.each([
    ["on the top-left dot", 0, 0, "topLeft"],
    ["on the bottom-right dot", 0, 0, "bottomRight"],
    ["23 px left of and above the bottom-right dot", -23, -23, "bottomRight"],
    ["23 px right of and below the bottom-right dot", 23, 23, "bottomRight"],
    ["25 px right of the bottom-right dot", 25, 0, "none"],
  ] as const)("a touch %s", async (_, dx, dy, side) => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 0 });
    f.state.cropArea = new Rect(0.2, 0.2, 0.8, 0.8);
    const corner = side === "topLeft" ? dot(f, 0.2, 0.2) : dot(f, 0.8, 0.8);
    // The touch square is 48 px wide, so it reaches 24 px from the dot: 23 hits and 25 misses. Its
    // left and top borders belong to it, its right and bottom ones do not.
    expect(f.state._hitCropHandle({ x: corner.x + dx, y: corner.y + dy })).toBe(side);
  });
});

describe("frame drags", () => {
  it("without a ratio: the dragged edges follow, stop 0.1 from the opposite edge and at the boundaries", async () => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 0 });
    f.state.cropArea = new Rect(0.2, 0.2, 0.6, 0.6);
    // 40 of 400 px and 30 of 300 px are both 0.1, so the corner goes from 0.6 to 0.7 on each axis.
    drag(f, dot(f, 0.6, 0.6), 40, 30);
    expect(edges(f.state.cropArea)?.map((x) => +x.toFixed(9))).toEqual([0.2, 0.2, 0.7, 0.7]);
    // narrower than 0.1: the dragged edge stays 0.1 from the opposite one
    drag(f, dot(f, 0.7, 0.7), -400, -300);
    expect(edges(f.state.cropArea)?.map((x) => +x.toFixed(9))).toEqual([0.2, 0.2, 0.3, 0.3]);
    // past the left and top edges: against them, the opposite corner where it was
    drag(f, dot(f, 0.2, 0.2), -400, -300);
    expect(edges(f.state.cropArea)?.map((x) => +x.toFixed(9))).toEqual([0, 0, 0.3, 0.3]);
  });

  // A square frame of 120 × 120 px: widths in fractions of 400, heights in fractions of 300.
  it.each([
    ["a bottom corner moves the bottom edge", 0.7, [0.25, 0.3, 0.45, 0.3 + 0.8 / 3]],
    ["a top corner moves the top edge", 0.3, [0.25, 0.7 - 0.8 / 3, 0.45, 0.7]],
  ] as const)("with a ratio, %s and keeps the ratio", async (_, cornerY, expected) => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 1 });
    f.state.cropArea = new Rect(0.25, 0.3, 0.55, 0.7);
    // 40 px to the left; the vertical part of the drag does not count with a ratio
    drag(f, dot(f, 0.55, cornerY), -40, 7);
    // The width drops by 40 / 400 to 0.2. The height follows as 0.2 × 4/3 = 0.8 / 3, since a
    // fraction of the height stands for fewer pixels than the same fraction of the width.
    edges(f.state.cropArea)?.forEach((e, i) => {
      expect(e).toBeCloseTo(expected[i], 12);
    });
    expect(frameRatio(f)).toBeCloseTo(1, 9);
  });

  it("with a ratio, a frame dragged too large is the widest that fits from the fixed corner", async () => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 1 });
    // a 60 × 60 square whose top-left corner stays at (100, 60)
    f.state.cropArea = new Rect(0.25, 0.2, 0.4, 0.4);
    // The room below is 0.8, which allows a width of 0.8 / (4/3) = 0.6. That is less than the 0.75
    // to the right and the 0.75 of the widest square frame.
    drag(f, dot(f, 0.4, 0.4), 1000, 1000);
    const a = f.state.cropArea;
    expect(a.left).toBeCloseTo(0.25, 12);
    expect(a.top).toBeCloseTo(0.2, 12);
    // the room below the corner (240 px) limits it, not the room to its right (300 px)
    expect(a.bottom).toBeCloseTo(1, 12);
    expect(a.width * 400).toBeCloseTo(240, 9);
    expect(frameRatio(f)).toBeCloseTo(1, 9);
  });

  it("with a ratio, a frame dragged too small keeps the ratio at 0.1 of the boundaries", async () => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 2 });
    // Here the height is 2/3 of the width in fractions, so the height reaches 0.1 first. The width
    // stops at 0.1 / (2/3) = 0.15, giving 60 × 30 px.
    drag(f, dot(f, 1, f.state.cropArea.bottom), -1000, 0);
    expect(Math.min(f.state.cropArea.width, f.state.cropArea.height)).toBeCloseTo(0.1, 12);
    expect(frameRatio(f)).toBeCloseTo(2, 9);
  });
});

describe("picture gestures", () => {
  it("chooses the action at the first update: two pointers zoom, three move, and it holds for the gesture", async () => {
    const f = await shown(400, 300, 800, 600);
    const centre = { x: 205, y: 155 };
    f.state.pointerDown(1);
    f.state.pointerDown(2);
    f.state.onStart(centre);
    f.state.onUpdate(centre, 1.5);
    expect(f.state.action).toBe("scaling");
    expect(f.state.zoom).toBeCloseTo(1.5, 12);
    f.state.pointerDown(3);
    // The scale counts from the start of the gesture, not from the last update: the zoom becomes 1
    // × 1.2, not 1.5 × 1.2. The third pointer changes nothing because the action is already
    // chosen.
    f.state.onUpdate(centre, 1.2);
    expect([f.state.action, f.state.zoom]).toEqual(["scaling", 1.2]);
    f.state.pointerUp();
    f.state.onEnd();

    const g = await shown(400, 300, 800, 600);
    for (const id of [1, 2, 3]) g.state.pointerDown(id);
    const view = g.state.viewRect;
    g.state.onStart(centre);
    g.state.onUpdate({ x: centre.x + 40, y: centre.y }, 2);
    expect(g.state.action).toBe("moving");
    expect(g.state.zoom).toBe(1);
    // The picture is 800 × 0.5 = 400 px wide on screen, so 40 px shift the view by 0.1. The scale
    // of 2 is ignored while moving.
    expect(g.state.viewRect.left).toBeCloseTo(view.left + 40 / 400, 12);
  });

  it.each([
    ["above the maximum", 3, 2],
    ["below the least zoom that covers the frame", 0.5, 1],
  ] as const)("a pinch %s shows as pinched and settles back in 350 ms", async (_, pinch, settled) => {
    const f = await shown(400, 300, 800, 600);
    f.state.pointerDown(1);
    f.state.pointerDown(2);
    f.state.onStart({ x: 205, y: 155 });
    f.state.onUpdate({ x: 205, y: 155 }, pinch);
    f.state.pointerUp();
    f.state.onEnd();
    // Limits are not applied during the pinch or at its end; the end just sets the target that the
    // animation moves towards.
    expect(f.state.zoom).toBe(pinch);
    f.clock.advance(176);
    expect(f.state.zoom).not.toBe(settled);
    // Together with the 176 ms before, this makes 368 ms, just past the 350 ms of settling.
    f.clock.advance(192);
    expect(f.state.zoom).toBeCloseTo(settled, 12);
    const area = f.state.area;
    expect(area?.left).toBeGreaterThanOrEqual(-1e-12);
    expect(area?.right).toBeLessThanOrEqual(1 + 1e-12);
  });

  it("a drag that starts outside the handles moves the picture, which slides back to cover the frame", async () => {
    const f = await shown(400, 300, 800, 600, { aspectRatio: 1 });
    drag(f, { x: 205, y: 155 }, 150, 0);
    // The drag shifts the view by 150 / 400 = 0.375 while the frame starts at 0.125, so the area
    // starts at -0.25, off the picture.
    expect(f.state.area?.left).toBeLessThan(0);
    f.clock.advance(400);
    // Settling brings the view back from 0.375 to 0.125, the furthest right at which the picture
    // still reaches the left edge of the frame.
    expect(f.state.area?.left).toBeCloseTo(0, 12);
    expect(f.state.zoom).toBe(1);
    expect(f.state._activeController.value).toBe(0);
  });
});
