// The camera page: it starts the camera, and its shutter takes a photo and opens the confirmation page
// over it. Where the camera cannot be used, the shutter opens the system's picker for a photo instead.
// What was accepted travels back in the opener's slot; this page then closes without a result.
import {
  type Camera,
  type CameraController,
  type CameraDescription,
  camera as cameraLayer,
} from "../../platform/camera/Camera.ts";
import type { Navigator } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { BACK_RESULT, type ClosablePage, PICTURE_ACCEPTED } from "./DisplayPictureScreenState.ts";
import { displayPicturePage, type PhotoSlot } from "./pages.ts";

interface TakePictureData {
  /** True once the camera's start has finished, whether it succeeded or not. */
  started: boolean;
  /** Whether the camera runs; null until its start has finished. */
  cameraOk: boolean | null;
  /** "capturing" while the shutter's action runs, "previewing" while the confirmation page is open. */
  busy: "" | "capturing" | "previewing";
}

interface CameraPage extends ClosablePage {
  /** What opens the confirmation page (the page's own navigator). */
  navigator: Pick<Navigator, "push"> | null;
}

export class TakePictureScreenState extends StateBase<TakePictureData> {
  index = 0;
  _controller: CameraController | null = null;
  _initializeControllerFuture: Promise<boolean> | null = null;

  constructor(
    readonly camera: CameraDescription,
    private readonly slot: PhotoSlot,
    private readonly page: CameraPage,
    private readonly cameras: Camera = cameraLayer(),
  ) {
    super({ started: false, cameraOk: null, busy: "" });
    // Whatever the opener finds afterwards was accepted on this page.
    slot.photo = null;
  }

  /** Creates and starts the controller (again after a release: a view that is mounted anew). */
  start(): void {
    if (this._controller) return;
    const controller = this.cameras.createController(this.camera, "medium", false);
    this._controller = controller;
    this.setState({ started: false, cameraOk: null });
    this._initializeControllerFuture = controller
      .initialize()
      .catch(() => false)
      .then((ok) => {
        if (this._controller === controller) this.setState({ started: true, cameraOk: ok });
        return ok;
      });
  }

  /** Shows the live picture in the page's video element. */
  attach(video: HTMLVideoElement | null): void {
    this._controller?.attach(video);
  }

  back(): void {
    this.page.close(BACK_RESULT);
  }

  /** Takes a photo and opens the confirmation page; a failure ends it without a message. */
  shutter(): Promise<void> {
    const controller = this._controller;
    if (!controller || this.getState().busy !== "") return Promise.resolve();
    // No camera: the picker must open right from the tap, so it is asked before anything is awaited.
    if (this.getState().cameraOk === false) return this.capture(controller, this.cameras.pickPicture());
    const future = this._initializeControllerFuture ?? Promise.resolve(false);
    return this.capture(
      controller,
      future.then((ok) => (ok ? controller.takePicture() : null)),
    );
  }

  private async capture(controller: CameraController, taking: Promise<string | null>): Promise<void> {
    this.setState({ busy: "capturing" });
    let path: string | null = null;
    try {
      path = await taking;
    } catch {
      path = null;
    }
    const live = () => this._controller === controller;
    if (!path || !live() || !this.page.navigator) {
      if (live()) this.setState({ busy: "" });
      return;
    }
    this.setState({ busy: "previewing" });
    let result: unknown;
    try {
      result = await this.page.navigator.push<unknown>(displayPicturePage(path, this.slot));
    } catch {
      result = undefined;
    }
    if (!live()) return;
    this.setState({ busy: "" });
    if (result === PICTURE_ACCEPTED) this.page.close();
  }

  /** Releases the camera. */
  dispose(): void {
    const controller = this._controller;
    this._controller = null;
    this._initializeControllerFuture = null;
    try {
      controller?.dispose();
    } catch {
      // already released
    }
  }
}
