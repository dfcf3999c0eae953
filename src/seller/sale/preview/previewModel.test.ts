// What the product preview shows: photo addresses, the price before discount, the gallery's zoom and state.
import { describe, expect, it } from "vitest";
import { ModelProduct } from "../../../models/ModelProduct.ts";
import { GalleryState } from "./GalleryState.ts";
import {
  doubleTapTarget,
  initialScale,
  photoAddresses,
  priceBefore,
  sliderItems,
  zoomAround,
  zoomLimits,
} from "./previewModel.ts";

/**
 * `photoAddresses` needs only `getUrl`, so a plain object will do.
 */
const pelmar = { getUrl: (path: string) => `https://host/${path}` };

/**
 * Starts from a full initial product, so each case names only the fields it is about.
 */
function product(fields: Partial<ModelProduct>): ModelProduct {
  return Object.assign(ModelProduct.init(), fields);
}

describe("photo addresses", () => {
  it.each([
    [
      "a saved product",
      7,
      [{ std: "a.jpg" }, { std: "b.jpg" }],
      ["https://host/a.jpg", "https://host/b.jpg"],
    ],
    ["an unsaved product", 0, [{ std: "a.jpg" }], []],
    ["no list", 7, "a.jpg", []],
    [
      "an entry that is no map or has no picture",
      7,
      [null, { big: "x" }, { std: "c.jpg" }],
      ["https://host/c.jpg"],
    ],
  ])("%s", (_, entityId, imageCmpx, expected) => {
    // The cast lets through values the type forbids, such as a null entry or a string in place of
    // the list.
    expect(photoAddresses(pelmar, product({ entityId, imageCmpx } as Partial<ModelProduct>))).toEqual(
      expected,
    );
  });

  it("keeps each address once in the slider, in first order", () => {
    expect(sliderItems(["a", "b", "a", "c", "b"])).toEqual(["a", "b", "c"]);
  });
});

describe("price before discount", () => {
  // The old price shows only when strictly above the current one, hence the case of two equal
  // prices.
  it.each([
    [2500, 1990, 2500],
    [0, 1990, null],
    [1500, 1990, null],
    [1990, 1990, null],
  ])("phd %i, price %i", (phd, price, expected) => {
    expect(priceBefore(product({ phd, price }))).toBe(expected);
  });
});

describe("gallery zoom", () => {
  // In the 400 by 700 view, the 100 by 200 photo fitted whole is 350 wide, so 400 / 350 fills the
  // width. The 1000 by 100 one is fitted 40 high, and 700 / 40 gives 17.5.
  it.each([
    ["a tall photo fills the width", 100, 200, 400 / 350],
    ["a panorama fills the height", 1000, 100, 17.5],
    ["a square photo", 300, 300, 1.0],
    ["a size not known yet", 0, 0, 1.0],
  ])("%s", (_, w, h, expected) => {
    expect(initialScale(w, h, 400, 700)).toBeCloseTo(expected, 6);
  });

  it("lets the maximum follow a large initial scale, else 5", () => {
    expect(zoomLimits(17.5)).toEqual({
      initial: 17.5,
      min: 0.8,
      bounceMin: 0.64,
      max: 17.5,
      bounceMax: 17.5,
    });
    expect(zoomLimits(1.14).max).toBe(5.0);
  });

  it("double taps to 2 from 1 and back to 1 from any other scale", () => {
    expect([1.0, 2.0, 1.5, 0.8].map(doubleTapTarget)).toEqual([2.0, 1.0, 1.0, 1.0]);
  });

  it("keeps the tapped point in place while zooming", () => {
    const point = 50;
    // Works out as 50 - 50 * 2 = -50, and (50 + 50) / 2 is the tapped point again.
    const offset = zoomAround(point, 0, 1, 2);
    // the image point under the tap before (at scale 1) is under it after (at scale 2)
    expect((point - offset) / 2).toBe(point);
  });
});

describe("gallery state", () => {
  it("starts at the given photo, follows pages and counts from 1", () => {
    // The repeated "a" is dropped, leaving three items with 2 as the last index.
    const gallery = new GalleryState(["a", "b", "a", "c"], 1);
    expect(gallery.items).toEqual(["a", "b", "c"]);
    gallery.pageChanged(2);
    expect(gallery.indicatorText()).toBe("3 / 3");
    // An index out of range is ignored, not clamped, so the page stays at 2.
    gallery.pageChanged(9);
    expect(gallery.getState().index).toBe(2);
    // The start index, by contrast, is clamped: 5 becomes 0 in a list of one.
    expect(new GalleryState(["a"], 5).getState().index).toBe(0);
  });

  it("hides the indicator while dragging and tells listeners only on a change", () => {
    const gallery = new GalleryState(["a"], 0);
    let told = 0;
    gallery.subscribe(() => told++);
    gallery.dragging(true);
    gallery.dragging(true);
    expect(gallery.getState().showIndicator).toBe(false);
    gallery.dragging(false);
    // Three calls but two changes: hidden once, shown once.
    expect(told).toBe(2);
  });
});
