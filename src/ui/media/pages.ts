// The pages of the shared media elements, each loaded when it is first opened (the browser tests'
// camera page, the first page under "?e2e=camera", is chosen in ../pages.ts).
import type { CameraDescription } from "../../platform/camera/Camera.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import type { PICTURE_ACCEPTED } from "./DisplayPictureScreenState.ts";

/**
 * Where the camera pages leave the photo accepted: the opener makes it, hands it to the camera page,
 * which hands it to the confirmation page, and reads it once the camera page has closed.
 */
export interface PhotoSlot {
  photo: File | null;
}

export interface TakePictureParams {
  camera: CameraDescription;
  slot: PhotoSlot;
}

export interface DisplayPictureParams {
  picturePath: string;
  slot: PhotoSlot;
}

export interface PdfScreenParams {
  /** The PDF file on the device ("" when the document comes from `url`). */
  path: string;
  /** A text key shown as the title (a text that is no key shows unchanged). */
  title: string;
  /** The document's address, for a document shown without downloading it first. */
  url?: string;
}

export interface VVideoParams {
  videoPath: string;
}

/** The camera page; what it took arrives in `slot`, not as its result (1: back). */
export function takePicturePage(
  camera: CameraDescription,
  slot: PhotoSlot,
): PageSpec<TakePictureParams, number> {
  return {
    name: "TakePictureScreen",
    load: async () => (await import("./TakePictureScreen.tsx")).TakePictureScreen,
    params: { camera, slot },
  };
}

/** The confirmation of a photo: 1 for back, `PICTURE_ACCEPTED` once it was kept in `slot`. */
export function displayPicturePage(
  picturePath: string,
  slot: PhotoSlot,
): PageSpec<DisplayPictureParams, number | typeof PICTURE_ACCEPTED> {
  return {
    name: "DisplayPictureScreen",
    load: async () => (await import("./DisplayPictureScreen.tsx")).DisplayPictureScreen,
    params: { picturePath, slot },
  };
}

/** The PDF viewer; closes with its back value. */
export function pdfScreenPage(path: string, title: string): PageSpec<PdfScreenParams, number> {
  return {
    name: "PDFScreen",
    load: async () => (await import("./PDFScreen.tsx")).PDFScreen,
    params: { path, title },
  };
}

export interface PdfPreviewParams {
  /** The document's address. */
  url: string;
}

/** The document of a link, shown from the address without a download (the iOS way); closes with 1. */
export function pdfPreviewPage(link: string): PageSpec<PdfPreviewParams, number> {
  return {
    name: "PdfPreview",
    load: async () => (await import("./PdfPreview.tsx")).PdfPreview,
    params: { url: link },
  };
}

/** The video player; closes with its back or edit value. */
export function vVideoPage(videoPath: string): PageSpec<VVideoParams, number> {
  return {
    name: "VVideo",
    load: async () => (await import("./VVideo.tsx")).VVideo,
    params: { videoPath },
  };
}
