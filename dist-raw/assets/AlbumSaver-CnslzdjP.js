// src/platform/files/AlbumSaver.ts
/** How long a handed-over picture stays readable: the browser reads it after the click returns. */
var KEEP_URL_MS = 6e4;
/** The browser's saver: the picture is offered as a download through an anchor with `download`. */
var WebAlbumSaver = class {
	async save(image, fileName) {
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
};
var current = new WebAlbumSaver();
function albumSaver() {
	return current;
}
export { albumSaver as t };
