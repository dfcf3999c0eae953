// What the scanner view needs of the camera and the barcode reader.
import type { BarcodeFormat } from "barcode-detector/ponyfill";
import type { CameraProblem } from "./ScannerState.ts";

export interface CameraOptions {
  /** Keeps reading after a code (the continuous scan); by default the first code ends the reading. */
  continuous?: boolean;
  /** The back camera by default. */
  facing?: "environment" | "user";
}

export interface CameraSession {
  /** Shows the camera in `video` and calls `onCode` with what it reads; rejects with a `CameraError`. */
  start(
    video: HTMLVideoElement,
    mode: string,
    onCode: (code: string) => void,
    options?: CameraOptions,
  ): Promise<void>;
  stop(): void;
}

export class CameraError extends Error {
  constructor(readonly problem: Exclude<CameraProblem, "">) {
    super(problem === "denied" ? "camera refused" : "no camera");
    this.name = "CameraError";
  }
}

const BARCODE_FORMATS: BarcodeFormat[] = [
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
  "data_matrix",
];

/** What a mode reads: store tokens and central sign-ins are QR codes, products any common barcode. */
export function formatsFor(mode: string): BarcodeFormat[] {
  return mode === "barcode" ? BARCODE_FORMATS : ["qr_code"];
}
