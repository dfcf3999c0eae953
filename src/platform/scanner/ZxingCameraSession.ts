// The camera and the barcode reader behind the scanner view. The reader is ZXing compiled to
// WebAssembly; Vite builds the .wasm file into our own assets, and the reader loads it from there,
// from our own origin.
import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
import zxingWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { CameraError, type CameraOptions, type CameraSession, formatsFor } from "./CameraSession.ts";

let prepared = false;

function prepareReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? zxingWasmUrl : prefix + path),
    },
  });
}

const FRAME_INTERVAL_MS = 150;

export class ZxingCameraSession implements CameraSession {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Each start counts up and each stop too, so a start that a stop overtook lets its camera go.
  private run = 0;

  async start(
    video: HTMLVideoElement,
    mode: string,
    onCode: (code: string) => void,
    options: CameraOptions = {},
  ): Promise<void> {
    this.stop();
    const run = ++this.run;
    const live = () => run === this.run;
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new CameraError("unavailable");
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        video: { facingMode: options.facing ?? "environment" },
        audio: false,
      });
    } catch (error) {
      const name = error instanceof Error ? error.name : "";
      throw new CameraError(
        name === "NotAllowedError" || name === "SecurityError" ? "denied" : "unavailable",
      );
    }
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
      if (!live()) return;
      this.stop();
      throw new CameraError("unavailable");
    }
    if (!live()) return;
    prepareReader();
    const detector = new BarcodeDetector({ formats: formatsFor(mode) });
    const look = async () => {
      if (!live()) return;
      try {
        if (video.readyState >= 2) {
          const found = await detector.detect(video);
          const code = found.find((barcode) => barcode.rawValue !== "")?.rawValue;
          if (code && live()) {
            onCode(code);
            if (!options.continuous) return;
          }
        }
      } catch {
        // an unreadable frame: try the next
      }
      if (live()) this.timer = setTimeout(look, FRAME_INTERVAL_MS);
    };
    void look();
  }

  stop(): void {
    this.run++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }
}
