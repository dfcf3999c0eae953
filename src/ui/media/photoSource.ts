// Where a new product photo comes from: the camera page or the album (the file chooser for images, GIF
// left out), each picture cut to the pixel size the caller gives (the middle part of the picture at
// that size's proportions, scaled to it) through the image-crop channel.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { UploadFile } from "../../core/uploads.ts";
import { camera } from "../../platform/camera/Camera.ts";
import { CROP_METHOD, imageCropChannel } from "../../platform/crop/ImageCropChannel.ts";
import { localFiles } from "../../platform/files/LocalFiles.ts";
import { type PhotoSlot, takePicturePage } from "./pages.ts";

export interface PixelSize {
  width: number;
  height: number;
}

/** Null when the user chose nothing or the picture cannot be read. Never rejects. */
export interface PhotoSource {
  camera(crop: PixelSize): Promise<UploadFile | null>;
  album(crop: PixelSize): Promise<UploadFile | null>;
}

const ALBUM_TYPES = ["image/png", "image/jpeg", "image/webp"];

/** The edges, in fractions of a `w` × `h` picture, of its middle part of the proportions of `size`. */
export function middleEdges(w: number, h: number, size: PixelSize) {
  const want = size.width / size.height;
  if (w / h > want) {
    const part = (h * want) / w;
    return { left: (1 - part) / 2, top: 0, right: (1 + part) / 2, bottom: 1, partWidth: w * part };
  }
  const part = w / want / h;
  return { left: 0, top: (1 - part) / 2, right: 1, bottom: (1 + part) / 2, partWidth: w };
}

let count = 0;

/** The picture cut to `size`; null when it cannot be decoded or cut. */
async function cropToSize(file: Blob, size: PixelSize): Promise<File | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = bitmap;
    bitmap.close();
    count += 1;
    const path = await localFiles().write(
      "temp",
      `pick_${Date.now()}_${count}.${file.type === "image/png" ? "png" : "jpg"}`,
      file,
    );
    if (!path) return null;
    const { partWidth, ...edges } = middleEdges(width, height, size);
    const cut = await imageCropChannel().invokeMethod(CROP_METHOD, {
      path,
      ...edges,
      scale: size.width / partWidth,
    });
    return typeof cut === "string" ? await localFiles().read(cut) : null;
  } catch {
    return null;
  }
}

function pickImage(): Promise<File | null> {
  return new Promise((resolve) => {
    if (typeof document === "undefined") return resolve(null);
    const input = document.createElement("input");
    input.type = "file";
    input.accept = ALBUM_TYPES.join(",");
    input.style.display = "none";
    input.dataset.testid = "album-input";
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/** The camera page of `pelmar`'s page and the browser's file chooser. */
export function webPhotoSource(pelmar: Pelmar): PhotoSource {
  return {
    async camera(crop) {
      try {
        const navigator = pelmar.context?.navigator;
        if (!navigator) return null;
        const [first] = await camera().availableCameras();
        if (!first) return null;
        const slot: PhotoSlot = { photo: null };
        await navigator.push(takePicturePage(first, slot));
        const shot = slot.photo;
        return shot ? await cropToSize(shot, crop) : null;
      } catch {
        return null;
      }
    },
    async album(crop) {
      const file = await pickImage();
      if (!file || !ALBUM_TYPES.includes(file.type)) return null;
      return cropToSize(file, crop);
    },
  };
}

/** The test double: each pick answers the next scripted file; the sizes asked are kept. */
export class TestPhotoSource implements PhotoSource {
  readonly crops: { from: "camera" | "album"; crop: PixelSize }[] = [];

  constructor(
    readonly answers: { camera: (UploadFile | null)[]; album: (UploadFile | null)[] } = {
      camera: [],
      album: [],
    },
  ) {}

  async camera(crop: PixelSize): Promise<UploadFile | null> {
    this.crops.push({ from: "camera", crop });
    return this.answers.camera.shift() ?? null;
  }

  async album(crop: PixelSize): Promise<UploadFile | null> {
    this.crops.push({ from: "album", crop });
    return this.answers.album.shift() ?? null;
  }
}
