// The browser's side of the crop view: the display's frame clock and the decoding of a picture file.

import type { CropImage, Picture } from "./CropState.ts";
import type { FrameClock } from "./cropGeometry.ts";

export const webClock: FrameClock = {
  now: () => performance.now(),
  requestFrame(run) {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  },
};

/** Decodes the file, turned upright by its orientation tag as the browser shows it. */
export async function webPictureLoader(image: CropImage): Promise<Picture> {
  const bitmap = await createImageBitmap(image.file, { imageOrientation: "from-image" });
  return { width: bitmap.width, height: bitmap.height, scale: image.scale ?? 1, source: bitmap };
}
