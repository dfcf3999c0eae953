// A short video from the camera: the live picture recorded for a fixed time and handed over as a file.
// The browser's is getUserMedia with MediaRecorder; a native build installs its own.

/** What a recording gave: the file, no camera that can be used (none, or refused), or nothing recorded. */
export type Recording = File | typeof NO_CAMERA | null;

export const NO_CAMERA = "no camera";

export interface VideoRecorder {
  /** Records for `ms` milliseconds. */
  record(ms: number): Promise<Recording>;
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

const TYPES = ["video/webm;codecs=vp8", "video/webm", "video/mp4"];

class WebVideoRecorder implements VideoRecorder {
  async record(ms: number): Promise<Recording> {
    let stream: MediaStream | null = null;
    try {
      const media = globalThis.navigator?.mediaDevices;
      if (typeof media?.getUserMedia !== "function" || typeof MediaRecorder === "undefined") return NO_CAMERA;
      try {
        stream = await media.getUserMedia({ video: true, audio: false });
      } catch {
        // no camera, or the user or the browser refused it
        return NO_CAMERA;
      }
      const type = TYPES.find((t) => MediaRecorder.isTypeSupported(t)) ?? "";
      const recorder = new MediaRecorder(stream, type === "" ? undefined : { mimeType: type });
      const chunks: Blob[] = [];
      recorder.addEventListener("dataavailable", (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      });
      const stopped = new Promise<void>((resolve) => recorder.addEventListener("stop", () => resolve()));
      recorder.start();
      setTimeout(() => recorder.state !== "inactive" && recorder.stop(), ms);
      await stopped;
      if (chunks.length === 0) return null;
      const blobType = recorder.mimeType.split(";")[0] || "video/webm";
      const extension = blobType.includes("mp4") ? "mp4" : "webm";
      return new File(chunks, `video_${Date.now()}.${extension}`, { type: blobType });
    } catch {
      return null;
    } finally {
      stopAll(stream);
    }
  }
}

/** The test double: each recording answers with the next scripted file (null: nothing recorded). */
export class TestVideoRecorder implements VideoRecorder {
  readonly asked: number[] = [];

  constructor(readonly answers: Recording[] = []) {}

  async record(ms: number): Promise<Recording> {
    this.asked.push(ms);
    return this.answers.shift() ?? null;
  }
}

let current: VideoRecorder | null = null;

export function videoRecorder(): VideoRecorder {
  current ??= new WebVideoRecorder();
  return current;
}
