// The width and height of a picture, read by decoding it.
export interface PictureSize {
  width: number;
  height: number;
}

export interface ImageSizes {
  /** The decoded picture's size; null when the bytes are no picture the platform can decode. Never rejects. */
  sizeOf(picture: Blob): Promise<PictureSize | null>;
}

export class WebImageSizes implements ImageSizes {
  async sizeOf(picture: Blob): Promise<PictureSize | null> {
    try {
      const bitmap = await createImageBitmap(picture);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size.width > 0 && size.height > 0 ? size : null;
    } catch {
      return null;
    }
  }
}

/** The sizes of tests: a picture whose first bytes are "IMG w h" has that size; anything else fails. */
export class TestImageSizes implements ImageSizes {
  async sizeOf(picture: Blob): Promise<PictureSize | null> {
    const match = /^IMG (\d+) (\d+)/.exec(await picture.text());
    return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
  }
}

let current: ImageSizes | null = null;

export function imageSizes(): ImageSizes {
  current ??= new WebImageSizes();
  return current;
}
