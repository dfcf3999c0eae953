// The category picture: a camera shot turned upright by its orientation tag, or an album picture cut
// to the category's frame (1000 by 1475), both through the crop channel's upright decode, which
// re-encodes without a tag, so no picture is ever turned twice.
import { CROP_METHOD, imageCropChannel } from "../../../platform/crop/ImageCropChannel.ts";
import { localFiles } from "../../../platform/files/LocalFiles.ts";
import { pickWithInput } from "../../../platform/pick/FilePicker.ts";

/** The album's crop: width and height of the category picture. */
const ALBUM_CROP = { width: 1000, height: 1475 };

/**
 * The EXIF orientation of a JPEG's bytes (1 to 8); null when the file is no JPEG or has no tag. Only
 * the first IFD is read; every offset is checked against the bytes.
 */
export function exifOrientation(bytes: Uint8Array): number | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // the image data starts: no APP1 came before it
    if (marker === 0xda || marker === 0xd9) return null;
    const size = view.getUint16(at + 2);
    if (size < 2) return null;
    const start = at + 4;
    if (marker === 0xe1 && start + 14 <= bytes.length && view.getUint32(start) === 0x45786966) {
      return orientationOfTiff(view, start + 6, Math.min(at + 2 + size, bytes.length));
    }
    at += 2 + size;
  }
  return null;
}

function orientationOfTiff(view: DataView, tiff: number, end: number): number | null {
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return null;
  const little = order === 0x4949;
  const u16 = (at: number) => (at + 2 <= end ? view.getUint16(at, little) : null);
  const u32 = (at: number) => (at + 4 <= end ? view.getUint32(at, little) : null);
  const ifd = u32(tiff + 4);
  if (ifd === null) return null;
  const count = u16(tiff + ifd);
  if (count === null) return null;
  for (let i = 0; i < count; i++) {
    const entry = tiff + ifd + 2 + i * 12;
    const tag = u16(entry);
    if (tag === null) return null;
    if (tag === 0x0112) {
      const value = u16(entry + 8);
      return value !== null && value >= 1 && value <= 8 ? value : null;
    }
  }
  return null;
}

/** What the fix needs of the platform: the bytes of a file and its upright decode re-encoded. */
export interface UprightDecoder {
  bytes(file: File): Promise<Uint8Array>;
  /** The picture turned as its tag says (the part given in fractions kept), written without a tag. */
  upright(
    file: File,
    part?: { left: number; top: number; right: number; bottom: number },
  ): Promise<File | null>;
  /** The upright size of the picture; null when it cannot be decoded. */
  size(file: File): Promise<{ width: number; height: number } | null>;
}

/** The browser's: the crop channel decodes with the tag applied and encodes without it. */
export const webUpright: UprightDecoder = {
  bytes: async (file) => new Uint8Array(await file.arrayBuffer()),
  async upright(file, part = { left: 0, top: 0, right: 1, bottom: 1 }) {
    try {
      const files = localFiles();
      const path = await files.pathOf(file);
      if (!path) return null;
      const reply = await imageCropChannel().invokeMethod(CROP_METHOD, { path, ...part, scale: 1.0 });
      return typeof reply === "string" ? await files.read(reply) : null;
    } catch {
      return null;
    }
  },
  async size(file) {
    try {
      const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return null;
    }
  },
};

/**
 * A camera shot turned as its orientation tag says (3: 180°, 6: 90° clockwise, 8: 90° counter-clockwise),
 * whatever its stored width and height. A shot tagged 1, or with no tag or unreadable, goes as taken;
 * so does one whose turn fails.
 */
export async function fixExifRotation(file: File, decoder: UprightDecoder = webUpright): Promise<File> {
  try {
    const orientation = exifOrientation(await decoder.bytes(file));
    if (orientation === null || orientation === 1) return file;
    return (await decoder.upright(file)) ?? file;
  } catch {
    return file;
  }
}

/** The centred part of a picture of that upright size with the album crop's proportions, in fractions. */
export function albumFrame(
  width: number,
  height: number,
): { left: number; top: number; right: number; bottom: number } {
  const wanted = ALBUM_CROP.width / ALBUM_CROP.height;
  if (!(width > 0 && height > 0)) return { left: 0, top: 0, right: 1, bottom: 1 };
  if (width / height > wanted) {
    const keep = (height * wanted) / width;
    return { left: (1 - keep) / 2, top: 0, right: (1 + keep) / 2, bottom: 1 };
  }
  const keep = width / wanted / height;
  return { left: 0, top: (1 - keep) / 2, right: 1, bottom: (1 + keep) / 2 };
}

/** An album picture cut to the album crop's frame, upright; the picture as chosen when that fails. */
export async function cropForAlbum(file: File, decoder: UprightDecoder = webUpright): Promise<File> {
  const size = await decoder.size(file);
  if (!size) return file;
  return (await decoder.upright(file, albumFrame(size.width, size.height))) ?? file;
}

/** The system's picker for one picture of the album (no GIF); null when none was chosen. */
export function pickAlbumPicture(): Promise<File | null> {
  if (typeof document === "undefined") return Promise.resolve(null);
  return pickWithInput("image/png,image/jpeg,image/webp");
}
