// What the picture-taking pages need of a camera: the list of cameras, a controller with a live
// preview and still capture to a file, and the system's file picker for when no camera can be used.
// Every operation answers with a result; none rejects.
import { WebCamera } from "./WebCamera.ts";

export type LensDirection = "front" | "back" | "external";

export interface CameraDescription {
  /** The camera's own name ("" when the platform tells none yet). */
  name: string;
  lensDirection: LensDirection;
  /** The platform's id of the camera; "" asks for the default camera facing `lensDirection`. */
  id: string;
}

export type ResolutionPreset = "low" | "medium" | "high";

export interface CameraController {
  /** Starts the camera: true once it runs, false when it cannot (refused, missing, busy). */
  initialize(): Promise<boolean>;
  /** Shows the live picture in `video` (null takes it away). */
  attach(video: HTMLVideoElement | null): void;
  /** Takes one picture: the path of its file (see LocalFiles), or null when the capture fails. */
  takePicture(): Promise<string | null>;
  /** Lets the camera go; the controller does nothing afterwards. */
  dispose(): void;
}

export interface Camera {
  /** The device's cameras, first the one a page should take; never empty where a camera may exist. */
  availableCameras(): Promise<CameraDescription[]>;
  createController(
    camera: CameraDescription,
    preset: ResolutionPreset,
    enableAudio: boolean,
  ): CameraController;
  /**
   * The system's picker for a photo (the camera app where the system offers it): the path of the file,
   * or null when the user chose none. Call it right from a tap, as the browser asks.
   */
  pickPicture(): Promise<string | null>;
}

let current: Camera | null = null;

export function camera(): Camera {
  current ??= new WebCamera();
  return current;
}
