// What the product preview shows, worked out apart from its view: the photo addresses of the product in
// memory, the price block, and the gallery's zoom (initial scale, limits, double tap). The gallery's
// page and indicator are GalleryState.ts.
import { isMap, toInt, toStr } from "../../../base/convert.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import type { ModelProduct } from "../../../models/ModelProduct.ts";

export const HERO_TAG = "images_index_tag_";
const DOUBLE_TAP_SCALES = [1.0, 2.0] as const;
export const ZOOM_MS = 150;
export const SPRING_BACK_MS = 500;

/** The absolute addresses of the product's standard pictures; none for an unsaved product or no list. */
export function photoAddresses(pelmar: Pick<Pelmar, "getUrl">, product: ModelProduct): string[] {
  const list: unknown = product.imageCmpx;
  if (toInt(product.entityId) <= 0 || !Array.isArray(list)) return [];
  const urls: string[] = [];
  for (const photo of list) {
    const path = isMap(photo) ? toStr(photo.std ?? "") : "";
    // a photo without a standard picture has nothing to show
    if (path !== "") urls.push(pelmar.getUrl(path));
  }
  return urls;
}

/** Each address once, in the order of its first appearance. */
export function sliderItems(urls: readonly string[]): string[] {
  return [...new Set(urls)];
}

/** The struck-through price before discount, or null for the diamond. */
export function priceBefore(product: ModelProduct): number | null {
  const phd = toInt(product.phd);
  return phd > 0 && toInt(product.price) < phd ? phd : null;
}

/**
 * The zoom an image opens at: a relatively tall image fills the view's width, a very wide one its
 * height, any other 1.0. A size not known yet (or of nothing) opens at 1.0.
 */
export function initialScale(w: number, h: number, viewW: number, viewH: number): number {
  if (!(w > 0 && h > 0 && viewW > 0 && viewH > 0)) return 1.0;
  const a = h / w;
  const b = viewH / viewW;
  // the size of the image fitted whole in the view
  const fit = Math.min(viewW / w, viewH / h);
  if (a > b) return viewW / (w * fit);
  if (a / b < 0.25) return viewH / (h * fit);
  return 1.0;
}

interface ZoomLimits {
  initial: number;
  min: number;
  bounceMin: number;
  max: number;
  bounceMax: number;
}

export function zoomLimits(initial: number): ZoomLimits {
  const max = Math.max(initial, 5.0);
  return { initial, min: 0.8, bounceMin: 0.64, max, bounceMax: max };
}

/** The scale a double tap goes to from the current one. */
export function doubleTapTarget(scale: number): number {
  return scale === DOUBLE_TAP_SCALES[0] ? DOUBLE_TAP_SCALES[1] : DOUBLE_TAP_SCALES[0];
}

/**
 * The translation that keeps the tapped point (view coordinates from the centre) in place when the
 * scale changes from `from` to `to`, for an image translated by `offset`.
 */
export function zoomAround(point: number, offset: number, from: number, to: number): number {
  if (from <= 0) return offset;
  return point - ((point - offset) * to) / from;
}
