// The pages of AI product photos.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import type { GalleryItemModel } from "./album/gallery.ts";

/** The AI services and the points wallet. */
export function aiMainPage(): PageSpec<Record<string, never>, number> {
  return { name: "AiMain", load: async () => (await import("./AiMain.tsx")).AiMain };
}

/** The user's AI images: closes with the tapped image's address, or 1 from its back button. */
export function aiAlbumPage(): PageSpec<Record<string, never>, string | number> {
  return { name: "AiAlbum", load: async () => (await import("./album/Album.tsx")).AiAlbum };
}

/** The store's AI images, shared or saved from the full-screen viewer: closes with 1. */
export function albumPage(): PageSpec<Record<string, never>, number> {
  return { name: "Album", load: async () => (await import("./album/Album.tsx")).Album };
}

export interface GalleryViewerParams {
  /** The grid's models, shared. */
  models: readonly GalleryItemModel[];
  start: number;
  lan: string;
  /** The image action of the album, given the address of the image on show. */
  share: (url: string) => void;
}

/** The full-screen viewer of the album's images. */
export function galleryViewerPage(params: GalleryViewerParams): PageSpec<GalleryViewerParams, number> {
  return {
    name: "GalleryImageViewWrapper",
    load: async () => (await import("./album/GalleryViewer.tsx")).GalleryViewer,
    params,
  };
}

/** The product photo wizard: closes with 91 when the user asks for a further image. */
export function modelryPage(): PageSpec<Record<string, never>, number> {
  return { name: "Modelry", load: async () => (await import("./Modelry.tsx")).Modelry };
}
