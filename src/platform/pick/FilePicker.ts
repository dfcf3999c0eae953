// The system's picker for one file of any type. The file is kept among the app's temporary files, so it
// has a local path like a native pick; its type comes from its name's extension.
import { type LocalFiles, localFiles } from "../files/LocalFiles.ts";
import { mimeTypeOf } from "./mimeTypes.ts";

interface PickedFile {
  /** The local path of the kept copy. */
  path: string;
  name: string;
  size: number;
  mimeType: string;
  file: File;
}

export interface FilePicker {
  /** The picked file; null on cancel or when it cannot be kept. Call it right from a tap. Never rejects. */
  pickFile(): Promise<PickedFile | null>;
}

/** Opens a hidden file input and resolves with its first file, or null on cancel. */
export function pickWithInput(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    let done = false;
    const input = document.createElement("input");
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    try {
      input.type = "file";
      if (accept !== "") input.accept = accept;
      input.style.display = "none";
      input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    } catch {
      finish(null);
    }
  });
}

/** A picked file under the temporary files; null when it cannot be written. */
async function keepPicked(files: LocalFiles, file: File): Promise<PickedFile | null> {
  try {
    const name = file.name.replace(/[/\\]/g, "_") || "file";
    const path = await files.write("temp", `${Date.now().toString(36)}-${name}`, file);
    if (!path) return null;
    return { path, name, size: file.size, mimeType: mimeTypeOf(name), file };
  } catch {
    return null;
  }
}

class WebFilePicker implements FilePicker {
  constructor(private readonly files: LocalFiles = localFiles()) {}

  async pickFile(): Promise<PickedFile | null> {
    const file = await pickWithInput("");
    return file ? keepPicked(this.files, file) : null;
  }
}

/** The picker of tests: each pick answers with the next scripted file (null: cancelled). */
export class TestFilePicker implements FilePicker {
  readonly picks: (PickedFile | null)[] = [];
  calls = 0;

  async pickFile(): Promise<PickedFile | null> {
    this.calls++;
    return this.picks.shift() ?? null;
  }
}

let current: FilePicker | null = null;

export function filePicker(): FilePicker {
  current ??= new WebFilePicker();
  return current;
}
