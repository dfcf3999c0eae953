/*
 * Reads barcodes from a live camera: start opens the stream, plays it in the given video element
 * and polls its frames with a detector, handing codes to onCode. Both start and stop advance a run
 * number that is checked after the awaits, so a superseded start reports no codes. Failure to open
 * or play the camera surfaces as CameraError.
 */
import { n as Se, r as ce } from "./ponyfill-CGuNQjdR.js";
import { t as zxing_reader_default } from "./zxing_reader-BmD5V02F.js";
// src/platform/scanner/CameraSession.ts
var CameraError = class extends Error {
	problem;
	constructor(problem) {
		super(problem === "denied" ? "camera refused" : "no camera");
		this.problem = problem;
		this.name = "CameraError";
	}
};
var BARCODE_FORMATS = [
	"ean_13",
	"ean_8",
	"upc_a",
	"upc_e",
	"code_128",
	"code_39",
	"code_93",
	"codabar",
	"itf",
	"qr_code",
	"data_matrix"
];
/** What a mode reads: store tokens and central sign-ins are QR codes, products any common barcode. */
function formatsFor(mode) {
	return mode === "barcode" ? BARCODE_FORMATS : ["qr_code"];
}
// src/platform/scanner/ZxingCameraSession.ts
var prepared = false;
function prepareReader() {
	if (prepared) return;
	prepared = true;
	ce({ overrides: { locateFile: (path, prefix) => path.endsWith(".wasm") ? zxing_reader_default : prefix + path } });
}
var FRAME_INTERVAL_MS = 150;
var ZxingCameraSession = class {
	stream = null;
	timer = null;
	run = 0;
	async start(video, mode, onCode, options = {}) {
		this.stop();
		const run = ++this.run;
		const live = () => run === this.run;
		const media = globalThis.navigator?.mediaDevices;
		if (!media?.getUserMedia) throw new CameraError("unavailable");
		let stream;
		try {
			stream = await media.getUserMedia({
				video: { facingMode: options.facing ?? "environment" },
				audio: false
			});
		} catch (error) {
			const name = error instanceof Error ? error.name : "";
			throw new CameraError(name === "NotAllowedError" || name === "SecurityError" ? "denied" : "unavailable");
		}
		// The run was superseded while the camera was opening; this stream was never stored, so
		// stop cannot reach it and its tracks are ended here.
		if (!live()) {
			for (const track of stream.getTracks()) track.stop();
			return;
		}
		this.stream = stream;
		video.srcObject = stream;
		video.muted = true;
		video.playsInline = true;
		try {
			await video.play();
		} catch {
			// A superseded run must not call stop, which would end the newer run's stream.
			if (!live()) return;
			this.stop();
			throw new CameraError("unavailable");
		}
		if (!live()) return;
		prepareReader();
		const detector = new Se({ formats: formatsFor(mode) });
		const look = async () => {
			if (!live()) return;
			try {
				if (video.readyState >= 2) {
					const code = (await detector.detect(video)).find((barcode) => barcode.rawValue !== "")?.rawValue;
					if (code && live()) {
						onCode(code);
						// Ends the polling only; the camera stays on until stop is called.
						if (!options.continuous) return;
					}
				}
			} catch {}
			// Scheduled after detection finishes, so scans within a run never overlap; a frame
			// that failed is followed by another try 150 ms later.
			if (live()) this.timer = setTimeout(look, FRAME_INTERVAL_MS);
		};
		look();
	}
	stop() {
		this.run++;
		if (this.timer !== null) clearTimeout(this.timer);
		this.timer = null;
		for (const track of this.stream?.getTracks() ?? []) track.stop();
		this.stream = null;
	}
};
export { CameraError as n, ZxingCameraSession as t };
