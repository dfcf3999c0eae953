/*
 * Lets the user choose a file through a hidden browser input, copies it into the temporary files
 * and returns its path, name, size, type and the file itself. The type comes from the extension
 * alone, not from what the browser reports. A cancelled choice and a failed copy both come back as
 * null.
 */
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
// src/platform/pick/mimeTypes.ts
var TYPES = {
	pdf: "application/pdf",
	txt: "text/plain",
	csv: "text/csv",
	html: "text/html",
	htm: "text/html",
	json: "application/json",
	xml: "application/xml",
	zip: "application/zip",
	doc: "application/msword",
	docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
	xls: "application/vnd.ms-excel",
	xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
	ppt: "application/vnd.ms-powerpoint",
	pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
	odt: "application/vnd.oasis.opendocument.text",
	ods: "application/vnd.oasis.opendocument.spreadsheet",
	rtf: "application/rtf",
	jpg: "image/jpeg",
	jpeg: "image/jpeg",
	png: "image/png",
	gif: "image/gif",
	webp: "image/webp",
	heic: "image/heic",
	heif: "image/heif",
	bmp: "image/bmp",
	svg: "image/svg+xml",
	mp3: "audio/mpeg",
	wav: "audio/wav",
	m4a: "audio/mp4",
	mp4: "video/mp4",
	mov: "video/quicktime",
	webm: "video/webm"
};
var UNKNOWN_MIME_TYPE = "application/octet-stream";
/** The type of `name` (a file name or a path) by its extension, case ignored. */
function mimeTypeOf(name) {
	// Without a slash lastIndexOf gives -1 and the whole name is kept. "docs/Plan.PDF" becomes
	// "Plan.PDF", and its lower-cased "pdf" finds the type.
	const base = name.slice(name.lastIndexOf("/") + 1);
	const dot = base.lastIndexOf(".");
	// No dot, a leading dot as in ".txt", and a trailing dot as in "notes." all count as having no
	// extension.
	if (dot <= 0 || dot === base.length - 1) return UNKNOWN_MIME_TYPE;
	return TYPES[base.slice(dot + 1).toLowerCase()] ?? UNKNOWN_MIME_TYPE;
}
// src/platform/pick/FilePicker.ts
/** Opens a hidden file input and resolves with its first file, or null on cancel. */
function pickWithInput(accept) {
	return new Promise((resolve) => {
		let done = false;
		const input = document.createElement("input");
		const finish = (file) => {
			// The change event, the cancel event and the catch below can each end the pick; the
			// first one wins and removes the input.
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
async function keepPicked(files, file) {
	try {
		// Slashes would read as folders in the path, so "a/b.pdf" is stored as "a_b.pdf"; an empty
		// name becomes "file".
		const name = file.name.replace(/[/\\]/g, "_") || "file";
		const path = await files.write("temp", `${Date.now().toString(36)}-${name}`, file);
		if (!path) return null;
		return {
			path,
			name,
			size: file.size,
			mimeType: mimeTypeOf(name),
			file
		};
	} catch {
		return null;
	}
}
var WebFilePicker = class {
	files;
	constructor(files = localFiles()) {
		this.files = files;
	}
	async pickFile() {
		const file = await pickWithInput("");
		return file ? keepPicked(this.files, file) : null;
	}
};
var current = null;
function filePicker() {
	// One picker serves all callers.
	current ??= new WebFilePicker();
	return current;
}
export { pickWithInput as n, filePicker as t };
