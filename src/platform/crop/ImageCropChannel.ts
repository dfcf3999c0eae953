// The image-crop call: "cropImage" with the picture's path and the edges of the part to keep, as
// fractions of the picture, answered with the path of a new file holding that part. The browser's
// channel cuts the picture on a canvas; a native build installs its own.
import { type LocalFiles, localFiles } from "../files/LocalFiles.ts";

export const CROP_METHOD = "cropImage";

export interface ImageCropChannel {
  /** Answers as the native side does: the reply value, or a rejection when the call fails. */
  invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
}

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function isNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/**
 * The pixels of a picture of `width` × `height` that the fractions name: edges rounded to the nearest
 * pixel and held inside the picture; null when nothing of the picture is left.
 */
export function cropPixels(width: number, height: number, edges: Edges): PixelRect | null {
  const w = Math.floor(width);
  const h = Math.floor(height);
  if (!(w >= 1 && h >= 1)) return null;
  if (![edges.left, edges.top, edges.right, edges.bottom].every(isNumber)) return null;
  const at = (fraction: number, size: number) => Math.min(Math.max(Math.round(fraction * size), 0), size);
  const x0 = at(edges.left, w);
  const x1 = at(edges.right, w);
  const y0 = at(edges.top, h);
  const y1 = at(edges.bottom, h);
  if (x1 - x0 < 1 || y1 - y0 < 1) return null;
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

/** The arguments of a crop call, checked; null when one is missing or of another kind. */
export function cropArguments(
  args: Record<string, unknown>,
): (Edges & { path: string; scale: number }) | null {
  const { path, left, top, right, bottom, scale } = args ?? {};
  if (typeof path !== "string" || path === "") return null;
  if (!isNumber(left) || !isNumber(top) || !isNumber(right) || !isNumber(bottom)) return null;
  return { path, left, top, right, bottom, scale: isNumber(scale) && scale > 0 ? scale : 1 };
}

let cropCount = 0;

function canvasOf(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encode(canvas: HTMLCanvasElement | OffscreenCanvas, type: string): Promise<Blob | null> {
  if ("convertToBlob" in canvas) return canvas.convertToBlob({ type, quality: 0.92 }).catch(() => null);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), type, 0.92));
}

class WebImageCropChannel implements ImageCropChannel {
  constructor(private readonly files: LocalFiles = localFiles()) {}

  async invokeMethod(method: string, args: Record<string, unknown>): Promise<unknown> {
    if (method !== CROP_METHOD) throw new Error(`no method ${method}`);
    const call = cropArguments(args);
    if (!call) throw new Error("bad arguments");
    const file = await this.files.read(call.path);
    if (!file) throw new Error("no file at the path");
    const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
    try {
      const part = cropPixels(bitmap.width, bitmap.height, call);
      if (!part) throw new Error("nothing to crop");
      const width = Math.max(1, Math.round(part.width * call.scale));
      const height = Math.max(1, Math.round(part.height * call.scale));
      const canvas = canvasOf(width, height);
      const context = canvas.getContext("2d") as
        | CanvasRenderingContext2D
        | OffscreenCanvasRenderingContext2D
        | null;
      if (!context) throw new Error("no canvas");
      context.drawImage(bitmap, part.x, part.y, part.width, part.height, 0, 0, width, height);
      const png = file.type === "image/png";
      const blob = await encode(canvas, png ? "image/png" : "image/jpeg");
      if (!blob) throw new Error("cannot encode");
      cropCount += 1;
      const path = await this.files.write(
        "temp",
        `crop_${Date.now()}_${cropCount}.${png ? "png" : "jpg"}`,
        blob,
      );
      if (!path) throw new Error("cannot write");
      return path;
    } finally {
      bitmap.close();
    }
  }
}

let current: ImageCropChannel | null = null;

export function imageCropChannel(): ImageCropChannel {
  current ??= new WebImageCropChannel();
  return current;
}

/** Replaces the channel: native builds give theirs, tests a double. `null` restores the browser's. */
export function setImageCropChannel(channel: ImageCropChannel | null): void {
  current = channel;
}
