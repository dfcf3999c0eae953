// A photo from the album or the camera, cut to a square and made smaller: the picker hides GIF pictures,
// the crop channel cuts the centred square and the picture is drawn again at most `maxSize` pixels wide,
// as a JPEG among the temporary files.
import { CROP_METHOD, imageCropChannel } from "../crop/ImageCropChannel.ts";
import { type LocalFiles, localFiles } from "../files/LocalFiles.ts";
import { pickWithInput } from "./FilePicker.ts";
import { type ImageSizes, imageSizes, type PictureSize } from "./ImageSizes.ts";

interface PhotoOptions {
  /** Cuts the centred square of the picture. */
  square: boolean;
  /** The largest side of the result, in pixels. */
  maxSize: number;
}

export interface PhotoPicker {
  /** The path of the picked (cut, smaller) photo; null on cancel or failure. Call it from a tap. Never rejects. */
  pickPhoto(options: PhotoOptions): Promise<string | null>;
}

/** Every picture type but GIF. */
const NO_GIF = "image/jpeg,image/png,image/webp,image/heic,image/heif,image/bmp";

/** The edges, as fractions, of the centred square of a picture. */
function squareEdges(size: PictureSize): { left: number; top: number; right: number; bottom: number } {
  const side = Math.min(size.width, size.height);
  const left = (size.width - side) / 2 / size.width;
  const top = (size.height - side) / 2 / size.height;
  return { left, top, right: 1 - left, bottom: 1 - top };
}

class WebPhotoPicker implements PhotoPicker {
  constructor(
    private readonly files: LocalFiles = localFiles(),
    private readonly sizes: ImageSizes = imageSizes(),
  ) {}

  async pickPhoto(options: PhotoOptions): Promise<string | null> {
    try {
      const picked = await pickWithInput(NO_GIF);
      if (!picked || picked.type === "image/gif") return null;
      let path = await this.files.write("temp", `${Date.now().toString(36)}-photo`, picked);
      if (!path) return null;
      if (options.square) {
        const size = await this.sizes.sizeOf(picked);
        if (!size) return null;
        const cut = await imageCropChannel().invokeMethod(CROP_METHOD, {
          path,
          ...squareEdges(size),
          scale: 1.0,
        });
        if (typeof cut !== "string") return null;
        path = cut;
      }
      const file = await this.files.read(path);
      if (!file) return null;
      const small = await shrink(file, options.maxSize);
      return small ? await this.files.write("temp", `${Date.now().toString(36)}-photo.jpg`, small) : null;
    } catch {
      return null;
    }
  }
}

/** The picture drawn again with its largest side at most `maxSize`, as a JPEG. */
async function shrink(file: Blob, maxSize: number): Promise<Blob | null> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxSize / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.85));
  } finally {
    bitmap.close();
  }
}

/** The picker of tests: each pick answers with the next scripted path (null: cancelled). */
export class TestPhotoPicker implements PhotoPicker {
  readonly picks: (string | null)[] = [];
  readonly asked: PhotoOptions[] = [];

  async pickPhoto(options: PhotoOptions): Promise<string | null> {
    this.asked.push(options);
    return this.picks.shift() ?? null;
  }
}

let current: PhotoPicker | null = null;

export function photoPicker(): PhotoPicker {
  current ??= new WebPhotoPicker();
  return current;
}
