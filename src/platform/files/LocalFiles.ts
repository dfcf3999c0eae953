// The files the app keeps on the device, each under a path as the pages that hand files around expect:
// the documents folder (downloads that outlive their page; the browser's origin-private file system
// where it has one) and the temporary folder (photos just taken or picked, cropped pictures; memory).

type Folder = "documents" | "temp";

export interface LocalFiles {
  /** Writes `data` as `name` in the folder, replacing a file of that name: its path, or null. Never rejects. */
  write(folder: Folder, name: string, data: Blob): Promise<string | null>;
  /** The file at `path`, or null when there is none. Never rejects. */
  read(path: string): Promise<File | null>;
  /** Whether a file is at `path`. Never rejects. */
  exists(path: string): Promise<boolean>;
  /** Removes the file at `path`; false when there was none. Never rejects. */
  remove(path: string): Promise<boolean>;
  /** The path of a file the app holds (read from here, or picked elsewhere: then kept in the temporary folder). */
  pathOf(file: File): Promise<string | null>;
}

/** A file name a folder can hold: not empty, no folder part, not "." or "..". */
function isFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\\0]/.test(name);
}

function pathIn(folder: Folder, name: string): string {
  return `/${folder}/${name}`;
}

/** The folder and the name of a path of ours; null for any other text. */
export function splitPath(path: string): { folder: Folder; name: string } | null {
  const match = /^\/(documents|temp)\/(.*)$/s.exec(typeof path === "string" ? path : "");
  if (!match || !isFileName(match[2])) return null;
  return { folder: match[1] as Folder, name: match[2] };
}

/** The file name of a path: the part after its last "/" (the whole text when it holds none). */
export function lastPart(text: string): string {
  return text.slice(text.lastIndexOf("/") + 1);
}

function asFile(data: Blob, name: string): File {
  return new File([data], name, { type: data.type, lastModified: Date.now() });
}

/** Where the bytes of one folder live. */
interface FolderStore {
  put(name: string, file: File): Promise<boolean>;
  get(name: string): Promise<File | null>;
  delete(name: string): Promise<boolean>;
}

class MemoryFolder implements FolderStore {
  private readonly files = new Map<string, File>();

  async put(name: string, file: File): Promise<boolean> {
    this.files.set(name, file);
    return true;
  }

  async get(name: string): Promise<File | null> {
    return this.files.get(name) ?? null;
  }

  async delete(name: string): Promise<boolean> {
    return this.files.delete(name);
  }
}

/** A folder of the origin-private file system; its bytes stay across reloads and restarts. */
class OpfsFolder implements FolderStore {
  private dir: Promise<FileSystemDirectoryHandle> | null = null;

  constructor(private readonly folderName: string) {}

  private handle(): Promise<FileSystemDirectoryHandle> {
    this.dir ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(this.folderName, { create: true }));
    this.dir.catch(() => {
      this.dir = null;
    });
    return this.dir;
  }

  async put(name: string, file: File): Promise<boolean> {
    try {
      const handle = await (await this.handle()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(file);
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      // Closing commits the bytes to storage.
      await writable.close();
      return true;
    } catch {
      return false;
    }
  }

  async get(name: string): Promise<File | null> {
    try {
      const handle = await (await this.handle()).getFileHandle(name);
      return await handle.getFile();
    } catch {
      return null;
    }
  }

  async delete(name: string): Promise<boolean> {
    try {
      await (await this.handle()).removeEntry(name);
      return true;
    } catch {
      return false;
    }
  }
}

/** Files kept in folders of the given stores; `MemoryLocalFiles` and `WebLocalFiles` choose them. */
class FolderFiles implements LocalFiles {
  private readonly known = new WeakMap<File, string>();
  private nextPick = 1;

  constructor(private readonly folders: Record<Folder, FolderStore>) {}

  async write(folder: Folder, name: string, data: Blob): Promise<string | null> {
    try {
      if (!isFileName(name) || !(data instanceof Blob)) return null;
      const file = asFile(data, name);
      if (!(await this.folders[folder].put(name, file))) return null;
      const path = pathIn(folder, name);
      this.known.set(file, path);
      return path;
    } catch {
      return null;
    }
  }

  async read(path: string): Promise<File | null> {
    try {
      const where = splitPath(path);
      if (!where) return null;
      const file = await this.folders[where.folder].get(where.name);
      if (file) this.known.set(file, path);
      return file;
    } catch {
      return null;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.read(path)) !== null;
  }

  async remove(path: string): Promise<boolean> {
    try {
      const where = splitPath(path);
      return where ? await this.folders[where.folder].delete(where.name) : false;
    } catch {
      return false;
    }
  }

  async pathOf(file: File): Promise<string | null> {
    try {
      const known = this.known.get(file);
      if (known) return known;
      // A picked file gets a name of its own, so two picks of the same name do not replace each other.
      const base = isFileName(file.name) ? file.name : "file";
      const path = await this.write("temp", `picked_${Date.now()}_${this.nextPick++}_${base}`, file);
      if (path) this.known.set(file, path);
      return path;
    } catch {
      return null;
    }
  }
}

/** Both folders in memory: the test double, and the browser's fallback without a private file system. */
export class MemoryLocalFiles extends FolderFiles {
  constructor() {
    super({ documents: new MemoryFolder(), temp: new MemoryFolder() });
  }
}

function hasOpfs(): boolean {
  try {
    return (
      typeof navigator !== "undefined" &&
      typeof navigator.storage?.getDirectory === "function" &&
      typeof FileSystemFileHandle !== "undefined" &&
      "createWritable" in FileSystemFileHandle.prototype
    );
  } catch {
    return false;
  }
}

/** The browser's: documents in the private file system where it can write there, else in memory. */
class WebLocalFiles extends FolderFiles {
  constructor() {
    super({
      documents: hasOpfs() ? new OpfsFolder("documents") : new MemoryFolder(),
      temp: new MemoryFolder(),
    });
  }
}

let current: LocalFiles | null = null;

export function localFiles(): LocalFiles {
  current ??= new WebLocalFiles();
  return current;
}

/** Replaces the files: native builds give theirs, tests a `MemoryLocalFiles`. `null` restores the browser's. */
export function setLocalFiles(files: LocalFiles | null): void {
  current = files;
}
