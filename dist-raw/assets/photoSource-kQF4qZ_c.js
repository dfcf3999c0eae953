/*
 * Gets a photo from the camera page or the browser's file chooser and returns it cut to the wanted
 * size. Both ways end in cropToSize, which writes the picture to a temporary file, passes its path
 * and crop edges to the image crop channel and reads the cut file back. A cancelled choice and a
 * failed cut both come back as null, so a caller cannot tell them apart.
 */
import { t as camera } from "./Camera-D6ebTb5Z.js";
import { n as imageCropChannel, t as CROP_METHOD } from "./ImageCropChannel-BBC8IUzu.js";
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
import { i as takePicturePage } from "./pages-BSmqoCA7.js";
// src/ui/media/photoSource.ts
var ALBUM_TYPES = [
	"image/png",
	"image/jpeg",
	"image/webp"
];
/** The edges, in fractions of a `w` × `h` picture, of its middle part of the proportions of `size`. */
function middleEdges(w, h, size) {
	// A 4000 × 3000 picture for a 300 × 300 size gives want 1 and part 0.75, so left is 0.125,
	// right 0.875 and partWidth 3000.
	const want = size.width / size.height;
	if (w / h > want) {
		const part = h * want / w;
		return {
			left: (1 - part) / 2,
			top: 0,
			right: (1 + part) / 2,
			bottom: 1,
			partWidth: w * part
		};
	}
	const part = w / want / h;
	return {
		left: 0,
		top: (1 - part) / 2,
		right: 1,
		bottom: (1 + part) / 2,
		partWidth: w
	};
}
var count = 0;
/** The picture cut to `size`; null when it cannot be decoded or cut. */
async function cropToSize(file, size) {
	try {
		const bitmap = await createImageBitmap(file);
		const { width, height } = bitmap;
		bitmap.close();
		// The counter keeps the names of two pictures apart when both are written within the same
		// millisecond.
		count += 1;
		const path = await localFiles().write("temp", `pick_${Date.now()}_${count}.${file.type === "image/png" ? "png" : "jpg"}`, file);
		if (!path) return null;
		const { partWidth, ...edges } = middleEdges(width, height, size);
		const cut = await imageCropChannel().invokeMethod(CROP_METHOD, {
			path,
			...edges,
			scale: size.width / partWidth
		});
		return typeof cut === "string" ? await localFiles().read(cut) : null;
	} catch {
		return null;
	}
}
function pickImage() {
	return new Promise((resolve) => {
		if (typeof document === "undefined") return resolve(null);
		const input = document.createElement("input");
		input.type = "file";
		input.accept = ALBUM_TYPES.join(",");
		input.style.display = "none";
		input.dataset.testid = "album-input";
		const done = (file) => {
			input.remove();
			resolve(file);
		};
		input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
		// Without this listener a dismissed chooser would leave the promise pending and the input
		// in the page.
		input.addEventListener("cancel", () => done(null), { once: true });
		document.body.append(input);
		input.click();
	});
}
/** The camera page of `pelmar`'s page and the browser's file chooser. */
function webPhotoSource(pelmar) {
	return {
		async camera(crop) {
			try {
				const navigator = pelmar.context?.navigator;
				if (!navigator) return null;
				const [first] = await camera().availableCameras();
				if (!first) return null;
				const slot = { photo: null };
				await navigator.push(takePicturePage(first, slot));
				// The shot is taken from slot, not from the result of the push.
				const shot = slot.photo;
				return shot ? await cropToSize(shot, crop) : null;
			} catch {
				return null;
			}
		},
		async album(crop) {
			const file = await pickImage();
			// accept is only a hint to the chooser, so the type is checked again.
			if (!file || !ALBUM_TYPES.includes(file.type)) return null;
			return cropToSize(file, crop);
		}
	};
}
export { webPhotoSource as t };
