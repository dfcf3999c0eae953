/*
 * Takes photos in the browser, from a live camera stream or through a file input, and writes them
 * to the temporary folder. One shared WebCamera lists the cameras and makes the controllers. In a
 * controller, initialize and attach may come in either order, and whichever completes second
 * starts the picture on the video element. takePicture needs both. A camera that cannot be opened
 * gives false and a failed capture gives null.
 */
import { n as localFiles } from "./LocalFiles-DOK-LWrj.js";
// src/platform/camera/WebCamera.ts
/** The camera a browser offers before it names its cameras: the default one at the back. */
var DEFAULT_CAMERA = {
	name: "",
	lensDirection: "back",
	id: ""
};
var PRESET_SIZES = {
	low: {
		width: 352,
		height: 288
	},
	medium: {
		width: 720,
		height: 480
	},
	high: {
		width: 1280,
		height: 720
	}
};
var JPEG_QUALITY = .92;
var photoCount = 0;
/** A new name in the temporary folder for a photo. */
function photoName(extension) {
	// The counter keeps names apart within one millisecond: the first two photos end in _1 and _2.
	photoCount += 1;
	return `photo_${Date.now()}_${photoCount}.${extension}`;
}
function extensionOf(file) {
	const dot = file.name.lastIndexOf(".");
	// Requiring dot > 0 rejects names without a dot and names like ".png"; "a.JPEG" gives "jpeg".
	const own = dot > 0 ? file.name.slice(dot + 1).toLowerCase() : "";
	if (/^[a-z0-9]{1,5}$/.test(own)) return own;
	return file.type === "image/png" ? "png" : "jpg";
}
/** Which way a camera looks, by the words browsers put in their labels. */
function lensOf(label) {
	if (/front|user|facetime|avant/i.test(label)) return "front";
	if (/back|rear|environment|arri[eè]re/i.test(label)) return "back";
	return label === "" ? "back" : "external";
}
function constraintsFor(camera, preset, enableAudio) {
	// An unknown preset counts as medium. The sizes are only ideals, so a camera without that mode
	// can still open.
	const size = PRESET_SIZES[preset] ?? PRESET_SIZES.medium;
	const video = {
		width: { ideal: size.width },
		height: { ideal: size.height }
	};
	// An exact id fails rather than falling back to another camera; an empty id asks by direction.
	if (camera.id !== "") video.deviceId = { exact: camera.id };
	else video.facingMode = camera.lensDirection === "front" ? "user" : "environment";
	return {
		video,
		audio: enableAudio
	};
}
function stopAll(stream) {
	// Each track has its own try, so one failure does not leave the rest running.
	for (const track of stream?.getTracks() ?? []) try {
		track.stop();
	} catch {}
}
function canvasBlob(canvas) {
	return new Promise((resolve) => {
		try {
			canvas.toBlob((blob) => resolve(blob), "image/jpeg", JPEG_QUALITY);
		} catch {
			resolve(null);
		}
	});
}
var WebCameraController = class {
	camera;
	preset;
	enableAudio;
	stream = null;
	video = null;
	started = null;
	capturing = false;
	disposed = false;
	constructor(camera, preset, enableAudio) {
		this.camera = camera;
		this.preset = preset;
		this.enableAudio = enableAudio;
	}
	initialize() {
		// The promise is kept, so repeated calls share one request and a failed start is not
		// retried by this controller.
		this.started ??= this.start();
		return this.started;
	}
	async start() {
		try {
			const media = globalThis.navigator?.mediaDevices;
			if (this.disposed || typeof media?.getUserMedia !== "function") return false;
			const stream = await media.getUserMedia(constraintsFor(this.camera, this.preset, this.enableAudio));
			// dispose may run while the permission prompt is open; the stream that arrives
			// afterwards must be stopped here.
			if (this.disposed) {
				stopAll(stream);
				return false;
			}
			this.stream = stream;
			if (this.video) this.show(this.video);
			return true;
		} catch {
			return false;
		}
	}
	show(video) {
		try {
			video.muted = true;
			video.playsInline = true;
			video.srcObject = this.stream;
			video.play().catch(() => void 0);
		} catch {}
	}
	attach(video) {
		if (this.video === video) return;
		if (this.video) try {
			this.video.srcObject = null;
		} catch {}
		this.video = this.disposed ? null : video;
		if (this.video && this.stream) this.show(this.video);
	}
	async takePicture() {
		if (this.disposed || this.capturing || !this.stream) return null;
		const video = this.video;
		// The video's size is 0 until its metadata has loaded, and there is no frame to draw yet.
		if (!video || video.videoWidth === 0 || video.videoHeight === 0) return null;
		this.capturing = true;
		try {
			const canvas = document.createElement("canvas");
			canvas.width = video.videoWidth;
			canvas.height = video.videoHeight;
			const context = canvas.getContext("2d");
			if (!context) return null;
			context.drawImage(video, 0, 0, canvas.width, canvas.height);
			const blob = await canvasBlob(canvas);
			// A photo still being encoded at disposal is dropped.
			if (!blob || this.disposed) return null;
			return await localFiles().write("temp", photoName("jpg"), blob);
		} catch {
			return null;
		} finally {
			this.capturing = false;
		}
	}
	dispose() {
		this.disposed = true;
		this.attach(null);
		stopAll(this.stream);
		this.stream = null;
	}
};
var WebCamera = class {
	pendingPick = null;
	async availableCameras() {
		try {
			const cameras = (await globalThis.navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === "videoinput").map((device) => ({
				name: device.label,
				lensDirection: lensOf(device.label),
				id: device.deviceId
			}));
			return cameras.length > 0 ? cameras : [DEFAULT_CAMERA];
		} catch {
			return [DEFAULT_CAMERA];
		}
	}
	createController(camera, preset, enableAudio) {
		return new WebCameraController(camera, preset, enableAudio);
	}
	pickPicture() {
		// Settles an earlier unfinished pick with null, so its caller does not wait forever.
		this.pendingPick?.(null);
		return new Promise((resolve) => {
			let input = null;
			let done = false;
			const finish = (path) => {
				if (done) return;
				done = true;
				input?.remove();
				if (this.pendingPick === finish) this.pendingPick = null;
				resolve(path);
			};
			this.pendingPick = finish;
			try {
				input = document.createElement("input");
				input.type = "file";
				input.accept = "image/*";
				input.setAttribute("capture", "environment");
				input.style.display = "none";
				input.addEventListener("change", () => {
					const file = input?.files?.[0];
					if (!file) {
						finish(null);
						return;
					}
					localFiles().write("temp", photoName(extensionOf(file)), file).then(finish, () => finish(null));
				});
				input.addEventListener("cancel", () => finish(null));
				document.body.append(input);
				input.click();
			} catch {
				finish(null);
			}
		});
	}
};
// src/platform/camera/Camera.ts
var current = null;
function camera() {
	current ??= new WebCamera();
	return current;
}
export { camera as t };
