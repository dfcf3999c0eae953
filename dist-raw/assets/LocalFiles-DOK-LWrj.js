// src/platform/files/LocalFiles.ts
/** A file name a folder can hold: not empty, no folder part, not "." or "..". */
function isFileName(name) {
	return name !== "" && name !== "." && name !== ".." && !/[/\\\0]/.test(name);
}
function pathIn(folder, name) {
	return `/${folder}/${name}`;
}
/** The folder and the name of a path of ours; null for any other text. */
function splitPath(path) {
	const match = /^\/(documents|temp)\/(.*)$/s.exec(typeof path === "string" ? path : "");
	if (!match || !isFileName(match[2])) return null;
	return {
		folder: match[1],
		name: match[2]
	};
}
/** The file name of a path: the part after its last "/" (the whole text when it holds none). */
function lastPart(text) {
	return text.slice(text.lastIndexOf("/") + 1);
}
function asFile(data, name) {
	return new File([data], name, {
		type: data.type,
		lastModified: Date.now()
	});
}
var MemoryFolder = class {
	files = /* @__PURE__ */ new Map();
	async put(name, file) {
		this.files.set(name, file);
		return true;
	}
	async get(name) {
		return this.files.get(name) ?? null;
	}
	async delete(name) {
		return this.files.delete(name);
	}
};
/** A folder of the origin-private file system; its bytes stay across reloads and restarts. */
var OpfsFolder = class {
	folderName;
	dir = null;
	constructor(folderName) {
		this.folderName = folderName;
	}
	handle() {
		this.dir ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(this.folderName, { create: true }));
		this.dir.catch(() => {
			this.dir = null;
		});
		return this.dir;
	}
	async put(name, file) {
		try {
			const writable = await (await (await this.handle()).getFileHandle(name, { create: true })).createWritable();
			try {
				await writable.write(file);
			} catch (error) {
				await writable.abort().catch(() => void 0);
				throw error;
			}
			await writable.close();
			return true;
		} catch {
			return false;
		}
	}
	async get(name) {
		try {
			return await (await (await this.handle()).getFileHandle(name)).getFile();
		} catch {
			return null;
		}
	}
	async delete(name) {
		try {
			await (await this.handle()).removeEntry(name);
			return true;
		} catch {
			return false;
		}
	}
};
/** Files kept in folders of the given stores; `MemoryLocalFiles` and `WebLocalFiles` choose them. */
var FolderFiles = class {
	folders;
	known = /* @__PURE__ */ new WeakMap();
	nextPick = 1;
	constructor(folders) {
		this.folders = folders;
	}
	async write(folder, name, data) {
		try {
			if (!isFileName(name) || !(data instanceof Blob)) return null;
			const file = asFile(data, name);
			if (!await this.folders[folder].put(name, file)) return null;
			const path = pathIn(folder, name);
			this.known.set(file, path);
			return path;
		} catch {
			return null;
		}
	}
	async read(path) {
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
	async exists(path) {
		return await this.read(path) !== null;
	}
	async remove(path) {
		try {
			const where = splitPath(path);
			return where ? await this.folders[where.folder].delete(where.name) : false;
		} catch {
			return false;
		}
	}
	async pathOf(file) {
		try {
			const known = this.known.get(file);
			if (known) return known;
			const base = isFileName(file.name) ? file.name : "file";
			const path = await this.write("temp", `picked_${Date.now()}_${this.nextPick++}_${base}`, file);
			if (path) this.known.set(file, path);
			return path;
		} catch {
			return null;
		}
	}
};
function hasOpfs() {
	try {
		return typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function" && typeof FileSystemFileHandle !== "undefined" && "createWritable" in FileSystemFileHandle.prototype;
	} catch {
		return false;
	}
}
/** The browser's: documents in the private file system where it can write there, else in memory. */
var WebLocalFiles = class extends FolderFiles {
	constructor() {
		super({
			documents: hasOpfs() ? new OpfsFolder("documents") : new MemoryFolder(),
			temp: new MemoryFolder()
		});
	}
};
var current = null;
function localFiles() {
	current ??= new WebLocalFiles();
	return current;
}
export { localFiles as n, lastPart as t };
