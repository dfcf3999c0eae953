/*
 * Cuts a rectangle, given as fractions of a picture's size, out of a stored image and saves it as
 * a new temporary file whose path is returned. The arguments are checked, the file is read and
 * decoded, the fractions become whole pixels, and that part is drawn at the asked scale, encoded
 * and written. A step that yields nothing throws, so the caller gets either a path or an error.
 * One channel, created on first use, serves later calls too.
 */
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
// src/platform/crop/ImageCropChannel.ts
var CROP_METHOD = "cropImage";
function isNumber(value) {
	return typeof value === "number" && Number.isFinite(value);
}
/**
* The pixels of a picture of `width` × `height` that the fractions name: edges rounded to the nearest
* pixel and held inside the picture; null when nothing of the picture is left.
*/
function cropPixels(width, height, edges) {
	const w = Math.floor(width);
	const h = Math.floor(height);
	if (!(w >= 1 && h >= 1)) return null;
	if (![
		edges.left,
		edges.top,
		edges.right,
		edges.bottom
	].every(isNumber)) return null;
	// Rounds first, then clamps: with size 101, 0.5 gives 51, 1.2 gives 121 held to 101, and -0.1
	// gives 0.
	const at = (fraction, size) => Math.min(Math.max(Math.round(fraction * size), 0), size);
	const x0 = at(edges.left, w);
	const x1 = at(edges.right, w);
	const y0 = at(edges.top, h);
	const y1 = at(edges.bottom, h);
	// Swapped edges end here too: left 0.8 and right 0.2 of 100 pixels give 20 - 80 = -60.
	if (x1 - x0 < 1 || y1 - y0 < 1) return null;
	return {
		x: x0,
		y: y0,
		width: x1 - x0,
		height: y1 - y0
	};
}
/** The arguments of a crop call, checked; null when one is missing or of another kind. */
function cropArguments(args) {
	const { path, left, top, right, bottom, scale } = args ?? {};
	if (typeof path !== "string" || path === "") return null;
	if (!isNumber(left) || !isNumber(top) || !isNumber(right) || !isNumber(bottom)) return null;
	return {
		path,
		left,
		top,
		right,
		bottom,
		scale: isNumber(scale) && scale > 0 ? scale : 1
	};
}
var cropCount = 0;
function canvasOf(width, height) {
	if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
	const canvas = document.createElement("canvas");
	canvas.width = width;
	canvas.height = height;
	return canvas;
}
function encode(canvas, type) {
	// A failed `convertToBlob` rejects while `toBlob` passes null; the catch turns both into null
	// for the caller's single test.
	if ("convertToBlob" in canvas) return canvas.convertToBlob({
		type,
		quality: .92
	}).catch(() => null);
	return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), type, .92));
}
var WebImageCropChannel = class {
	files;
	constructor(files = localFiles()) {
		this.files = files;
	}
	async invokeMethod(method, args) {
		if (method !== "cropImage") throw new Error(`no method ${method}`);
		const call = cropArguments(args);
		if (!call) throw new Error("bad arguments");
		const file = await this.files.read(call.path);
		if (!file) throw new Error("no file at the path");
		const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
		try {
			const part = cropPixels(bitmap.width, bitmap.height, call);
			if (!part) throw new Error("nothing to crop");
			// A 3-pixel part at scale 0.1 rounds to 0, so the floor of 1 keeps the canvas from
			// being empty.
			const width = Math.max(1, Math.round(part.width * call.scale));
			const height = Math.max(1, Math.round(part.height * call.scale));
			const canvas = canvasOf(width, height);
			const context = canvas.getContext("2d");
			if (!context) throw new Error("no canvas");
			context.drawImage(bitmap, part.x, part.y, part.width, part.height, 0, 0, width, height);
			const png = file.type === "image/png";
			const blob = await encode(canvas, png ? "image/png" : "image/jpeg");
			if (!blob) throw new Error("cannot encode");
			// Keeps names distinct when two crops finish within the same millisecond.
			cropCount += 1;
			const path = await this.files.write("temp", `crop_${Date.now()}_${cropCount}.${png ? "png" : "jpg"}`, blob);
			if (!path) throw new Error("cannot write");
			return path;
		} finally {
			bitmap.close();
		}
	}
};
var current = null;
function imageCropChannel() {
	current ??= new WebImageCropChannel();
	return current;
}
export { imageCropChannel as n, CROP_METHOD as t };
