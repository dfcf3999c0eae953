// Pictures from the photo album and the QR code in a picture: the landing page binds to the store whose
// token a saved QR picture holds. In the browser the album is the file picker and the reader is the
// scanner's ZXing build, loaded on first use from our own origin.

export interface AlbumQr {
  /** The pictures the user picked, in order; none when the picker was closed without a choice. */
  pickPictures(): Promise<Blob[]>;
  /** The text of the first QR code in the picture; null when it holds none. */
  readQr(picture: Blob): Promise<string | null>;
}

/** The browser's file picker for images; resolves to [] on cancel. */
function pickWithInput(doc: Document): Promise<Blob[]> {
  return new Promise((resolve) => {
    const input = doc.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = true;
    input.style.display = "none";
    const done = (files: Blob[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => done([]), { once: true });
    doc.body.append(input);
    input.click();
  });
}

async function readWithZxing(picture: Blob): Promise<string | null> {
  const [{ BarcodeDetector, prepareZXingModule }, wasm] = await Promise.all([
    import("barcode-detector/ponyfill"),
    import("zxing-wasm/reader/zxing_reader.wasm?url"),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? wasm.default : prefix + path),
    },
  });
  const found = await new BarcodeDetector({ formats: ["qr_code"] }).detect(picture);
  return found.find((code) => code.rawValue !== "")?.rawValue ?? null;
}

class WebAlbumQr implements AlbumQr {
  pickPictures(): Promise<Blob[]> {
    return pickWithInput(document);
  }

  readQr(picture: Blob): Promise<string | null> {
    return readWithZxing(picture);
  }
}

/** The test double: the pictures "picked" and the text each one holds. */
export class FakeAlbumQr implements AlbumQr {
  readonly read: Blob[] = [];

  constructor(
    private readonly pictures: Blob[] = [],
    private readonly texts: Map<Blob, string> = new Map(),
  ) {}

  async pickPictures(): Promise<Blob[]> {
    return this.pictures;
  }

  async readQr(picture: Blob): Promise<string | null> {
    this.read.push(picture);
    const text = this.texts.get(picture);
    if (text === undefined) throw new Error("no QR code in the picture");
    return text;
  }
}

let current: AlbumQr | null = null;

export function albumQr(): AlbumQr {
  current ??= new WebAlbumQr();
  return current;
}
