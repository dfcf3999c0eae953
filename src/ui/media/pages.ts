// The pages of the shared media elements, each loaded when it is first opened.
import type { CameraDescription } from "../../platform/camera/Camera.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";

export interface TakePictureParams {
  camera: CameraDescription;
}

export interface DisplayPictureParams {
  picturePath: string;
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

/** The camera page; what it took arrives in `Pelmar.photoFile`, not as its result. */
export function takePicturePage(camera: CameraDescription): PageSpec<TakePictureParams> {
  return {
    name: "TakePictureScreen",
    load: async () => (await import("./TakePictureScreen.tsx")).TakePictureScreen,
    params: { camera },
  };
}

export function displayPicturePage(picturePath: string): PageSpec<DisplayPictureParams> {
  return {
    name: "DisplayPictureScreen",
    load: async () => (await import("./DisplayPictureScreen.tsx")).DisplayPictureScreen,
    params: { picturePath },
  };
}

export function pdfScreenPage(path: string, title: string): PageSpec<PdfScreenParams> {
  return {
    name: "PDFScreen",
    load: async () => (await import("./PDFScreen.tsx")).PDFScreen,
    params: { path, title },
  };
}

/**
 * The document of a link, shown from the address without a download (the iOS way). The seller orders'
 * own preview page takes this place once it exists; until then the viewer page shows the link.
 */
export function pdfPreviewPage(link: string, title: string): PageSpec<PdfScreenParams> {
  return {
    name: "PdfPreview",
    load: async () => (await import("./PDFScreen.tsx")).PDFScreen,
    params: { path: "", title, url: link },
  };
}

export function vVideoPage(videoPath: string): PageSpec<VVideoParams> {
  return {
    name: "VVideo",
    load: async () => (await import("./VVideo.tsx")).VVideo,
    params: { videoPath },
  };
}
