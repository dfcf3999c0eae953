// The camera for tests: it starts or fails as told, and each capture or pick answers with the next
// scripted path (a real file in the given files, or null), or waits until the test lets it go.
import type { LocalFiles } from "../files/LocalFiles.ts";
import type { Camera, CameraController, CameraDescription, ResolutionPreset } from "./Camera.ts";

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class TestCameraController implements CameraController {
  readonly start = deferred<boolean>();
  disposed = 0;
  attached: unknown = null;
  captures = 0;

  constructor(
    private readonly owner: TestCamera,
    readonly camera: CameraDescription,
    readonly preset: ResolutionPreset,
    readonly enableAudio: boolean,
  ) {
    if (owner.starts !== "pending") this.start.resolve(owner.starts);
  }

  initialize(): Promise<boolean> {
    return this.start.promise;
  }

  attach(video: HTMLVideoElement | null): void {
    this.attached = video;
  }

  takePicture(): Promise<string | null> {
    this.captures += 1;
    if (this.disposed > 0) return Promise.resolve(null);
    return this.owner.next("capture");
  }

  dispose(): void {
    this.disposed += 1;
  }
}

type Answer = string | null | Deferred<string | null>;

export class TestCamera implements Camera {
  readonly controllers: TestCameraController[] = [];
  /** What each capture and pick answers, in order; an empty list answers null. */
  readonly answers: { capture: Answer[]; pick: Answer[] } = { capture: [], pick: [] };
  picks = 0;

  /** `starts`: what every controller's start gives ("pending" until the test resolves it). */
  constructor(
    readonly files: LocalFiles,
    public starts: boolean | "pending" = true,
    public cameras: CameraDescription[] = [{ name: "back", lensDirection: "back", id: "cam-0" }],
  ) {}

  /** Writes a photo into the temporary folder and returns its path. */
  async photo(name: string, bytes = "jpeg-bytes"): Promise<string> {
    const path = await this.files.write("temp", name, new Blob([bytes], { type: "image/jpeg" }));
    if (!path) throw new Error(`cannot write ${name}`);
    return path;
  }

  next(kind: "capture" | "pick"): Promise<string | null> {
    const answer = this.answers[kind].shift() ?? null;
    return answer !== null && typeof answer === "object" ? answer.promise : Promise.resolve(answer);
  }

  get last(): TestCameraController | undefined {
    return this.controllers.at(-1);
  }

  async availableCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }

  createController(
    camera: CameraDescription,
    preset: ResolutionPreset,
    enableAudio: boolean,
  ): CameraController {
    const controller = new TestCameraController(this, camera, preset, enableAudio);
    this.controllers.push(controller);
    return controller;
  }

  pickPicture(): Promise<string | null> {
    this.picks += 1;
    return this.next("pick");
  }
}
