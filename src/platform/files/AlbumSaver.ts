// Where a downloaded picture is kept for the user: the phone's photo album in a native build; in the
// browser, which has no album, a file download of the picture. The picture arrives already
// downloaded, so a saver only stores it.

export interface AlbumSaver {
  /** Stores the picture under the file name; true once it is stored. Never rejects. */
  save(image: Blob, fileName: string): Promise<boolean>;
}

/** How long a handed-over picture stays readable: the browser reads it after the click returns. */
const KEEP_URL_MS = 60_000;

/** The browser's saver: the picture is offered as a download through an anchor with `download`. */
export class WebAlbumSaver implements AlbumSaver {
  async save(image: Blob, fileName: string): Promise<boolean> {
    try {
      const href = URL.createObjectURL(image);
      setTimeout(() => URL.revokeObjectURL(href), KEEP_URL_MS);
      const anchor = document.createElement("a");
      anchor.href = href;
      anchor.download = fileName;
      anchor.rel = "noopener";
      anchor.style.display = "none";
      document.body.append(anchor);
      try {
        anchor.click();
      } finally {
        anchor.remove();
      }
      return true;
    } catch {
      return false;
    }
  }
}

/** A saver for tests: keeps what it was given and answers `answer` (an error: it rejects). */
export class RecordingAlbumSaver implements AlbumSaver {
  readonly saved: { fileName: string; type: string; text: string }[] = [];

  constructor(public answer: boolean | Error = true) {}

  async save(image: Blob, fileName: string): Promise<boolean> {
    this.saved.push({ fileName, type: image.type, text: await image.text() });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

let current: AlbumSaver = new WebAlbumSaver();

export function albumSaver(): AlbumSaver {
  return current;
}

/** Replaces the saver: native builds give theirs, tests a double. `null` restores the browser's. */
export function setAlbumSaver(saver: AlbumSaver | null): void {
  current = saver ?? new WebAlbumSaver();
}
