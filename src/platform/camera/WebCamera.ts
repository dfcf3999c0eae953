// The browser's camera: the live picture from getUserMedia, a still taken from the running picture onto
// a canvas, and, for when no camera is granted, the file picker with `capture`, which a phone answers
// with its own camera app.
import { localFiles } from "../files/LocalFiles.ts";
import type {
  Camera,
  CameraController,
  CameraDescription,
  LensDirection,
  ResolutionPreset,
} from "./Camera.ts";

/** The camera a browser offers before it names its cameras: the default one at the back. */
const DEFAULT_CAMERA: CameraDescription = { name: "", lensDirection: "back", id: "" };

const PRESET_SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 352, height: 288 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

const JPEG_QUALITY = 0.92;

let photoCount = 0;

/** A new name in the temporary folder for a photo. */
function photoName(extension: string): string {
  photoCount += 1;
  return `photo_${Date.now()}_${photoCount}.${extension}`;
}

function extensionOf(file: File): string {
  const dot = file.name.lastIndexOf(".");
  const own = dot > 0 ? file.name.slice(dot + 1).toLowerCase() : "";
  if (/^[a-z0-9]{1,5}$/.test(own)) return own;
  return file.type === "image/png" ? "png" : "jpg";
}

/** Which way a camera looks, by the words browsers put in their labels. */
function lensOf(label: string): LensDirection {
  if (/front|user|facetime|avant/i.test(label)) return "front";
  if (/back|rear|environment|arri[eè]re/i.test(label)) return "back";
  return label === "" ? "back" : "external";
}

function constraintsFor(
  camera: CameraDescription,
  preset: ResolutionPreset,
  enableAudio: boolean,
): MediaStreamConstraints {
  const size = PRESET_SIZES[preset] ?? PRESET_SIZES.medium;
  const video: MediaTrackConstraints = { width: { ideal: size.width }, height: { ideal: size.height } };
  if (camera.id !== "") video.deviceId = { exact: camera.id };
  else video.facingMode = camera.lensDirection === "front" ? "user" : "environment";
  return { video, audio: enableAudio };
}

function stopAll(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) {
    try {
      track.stop();
    } catch {
      // already stopped
    }
  }
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), "image/jpeg", JPEG_QUALITY);
    } catch {
      resolve(null);
    }
  });
}

class WebCameraController implements CameraController {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private started: Promise<boolean> | null = null;
  private capturing = false;
  private disposed = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly preset: ResolutionPreset,
    private readonly enableAudio: boolean,
  ) {}

  initialize(): Promise<boolean> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<boolean> {
    try {
      const media = globalThis.navigator?.mediaDevices;
      if (this.disposed || typeof media?.getUserMedia !== "function") return false;
      const stream = await media.getUserMedia(constraintsFor(this.camera, this.preset, this.enableAudio));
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

  private show(video: HTMLVideoElement): void {
    try {
      video.muted = true;
      video.playsInline = true;
      video.srcObject = this.stream;
      video.play().catch(() => undefined);
    } catch {
      // the element refused: the page shows black, a capture then fails
    }
  }

  attach(video: HTMLVideoElement | null): void {
    if (this.video === video) return;
    if (this.video) {
      try {
        this.video.srcObject = null;
      } catch {
        // already gone
      }
    }
    this.video = this.disposed ? null : video;
    if (this.video && this.stream) this.show(this.video);
  }

  async takePicture(): Promise<string | null> {
    // One capture at a time: a press while one runs fails like any other capture.
    if (this.disposed || this.capturing || !this.stream) return null;
    const video = this.video;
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
      if (!blob || this.disposed) return null;
      return await localFiles().write("temp", photoName("jpg"), blob);
    } catch {
      return null;
    } finally {
      this.capturing = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.attach(null);
    stopAll(this.stream);
    this.stream = null;
  }
}

export class WebCamera implements Camera {
  private pendingPick: ((path: string | null) => void) | null = null;

  async availableCameras(): Promise<CameraDescription[]> {
    try {
      const devices = await globalThis.navigator.mediaDevices.enumerateDevices();
      const cameras = devices
        .filter((device) => device.kind === "videoinput")
        .map((device) => ({ name: device.label, lensDirection: lensOf(device.label), id: device.deviceId }));
      // Before the camera is granted a browser names no camera, or names them without ids.
      return cameras.length > 0 ? cameras : [DEFAULT_CAMERA];
    } catch {
      return [DEFAULT_CAMERA];
    }
  }

  createController(
    camera: CameraDescription,
    preset: ResolutionPreset,
    enableAudio: boolean,
  ): CameraController {
    return new WebCameraController(camera, preset, enableAudio);
  }

  pickPicture(): Promise<string | null> {
    // A pick still open (its cancel never reported) gives way to the new one.
    this.pendingPick?.(null);
    return new Promise((resolve) => {
      let input: HTMLInputElement | null = null;
      let done = false;
      const finish = (path: string | null) => {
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
          void localFiles()
            .write("temp", photoName(extensionOf(file)), file)
            .then(finish, () => finish(null));
        });
        input.addEventListener("cancel", () => finish(null));
        document.body.append(input);
        input.click();
      } catch {
        finish(null);
      }
    });
  }
}
