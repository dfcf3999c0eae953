// Where a new product photo comes from: its middle cut to the photo size.
import { describe, expect, it } from "vitest";
import { middleEdges } from "./photoSource.ts";

describe("the middle part cut to a photo size", () => {
  it.each([
    // a wide picture loses its sides, a tall one its top and bottom; the part scales to the size
    ["wide", 2000, 1000, { left: 0.3305, top: 0, right: 0.6695, bottom: 1 }, 1000 * (800 / 1180)],
    ["tall", 800, 2360, { left: 0, top: 0.25, right: 1, bottom: 0.75 }, 800],
    ["already of the size", 800, 1180, { left: 0, top: 0, right: 1, bottom: 1 }, 800],
  ])("%s", (_, w, h, edges, partWidth) => {
    const got = middleEdges(w, h, { width: 800, height: 1180 });
    for (const key of ["left", "top", "right", "bottom"] as const)
      expect(got[key]).toBeCloseTo(edges[key], 3);
    expect(got.partWidth).toBeCloseTo(partWidth, 3);
    // the part has the size's proportions
    const part = { w: (got.right - got.left) * w, h: (got.bottom - got.top) * h };
    expect(part.w / part.h).toBeCloseTo(800 / 1180, 6);
  });
});
