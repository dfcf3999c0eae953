// The image crop call: the pixels it cuts.
import { describe, expect, it } from "vitest";
import { cropArguments, cropPixels } from "./ImageCropChannel.ts";

// No canvas or image is needed here: both functions under test are plain arithmetic and type
// checks.
describe("cropPixels", () => {
  // In the rounding row, 0.34 and 0.84 of 3 pixels are 1.02 and 2.52, giving edges 1 and 3, so
  // width 2; 0.16 and 0.5 give 0.48 and 1.5, so edges 0 and 2.
  it.each([
    ["a frame inside", 1000, 500, [0.1, 0.2, 0.9, 0.8], { x: 100, y: 100, width: 800, height: 300 }],
    ["the whole picture", 640, 480, [0, 0, 1, 1], { x: 0, y: 0, width: 640, height: 480 }],
    [
      "edges rounded to the nearest pixel",
      3,
      3,
      [0.34, 0.16, 0.84, 0.5],
      { x: 1, y: 0, width: 2, height: 2 },
    ],
    [
      "edges a rounding error outside",
      200,
      100,
      [-1e-12, -1e-9, 1 + 1e-12, 1.0000001],
      { x: 0, y: 0, width: 200, height: 100 },
    ],
    [
      "a frame partly outside, held inside",
      200,
      100,
      [0.5, -0.5, 1.5, 0.5],
      { x: 100, y: 0, width: 100, height: 50 },
    ],
  ] as const)("%s", (_, w, h, [left, top, right, bottom], expected) => {
    expect(cropPixels(w, h, { left, top, right, bottom })).toEqual(expected);
  });

  // Under a pixel wide: 0.5 and 0.504 of 100 both round to 50, leaving width 0. Wholly outside:
  // 1.2 and 1.5 are both held at 100, again width 0.
  it.each([
    ["left beyond right", 100, 100, [0.6, 0, 0.4, 1]],
    ["less than a pixel wide", 100, 100, [0.5, 0, 0.504, 1]],
    ["wholly outside", 100, 100, [1.2, 0, 1.5, 1]],
    ["not a number", 100, 100, [Number.NaN, 0, 1, 1]],
    ["an empty picture", 0, 100, [0, 0, 1, 1]],
  ] as const)("nothing to cut: %s", (_, w, h, [left, top, right, bottom]) => {
    expect(cropPixels(w, h, { left, top, right, bottom })).toBeNull();
  });

  // The text "0" is refused, not converted to a number.
  it("reads the call's arguments strictly", () => {
    expect(
      cropArguments({ path: "/temp/a.jpg", left: 0, top: 0, right: 1, bottom: 1, scale: 1 }),
    ).toMatchObject({
      path: "/temp/a.jpg",
      scale: 1,
    });
    expect(cropArguments({ path: "", left: 0, top: 0, right: 1, bottom: 1 })).toBeNull();
    expect(cropArguments({ path: "/temp/a.jpg", left: "0", top: 0, right: 1, bottom: 1 })).toBeNull();
  });
});
