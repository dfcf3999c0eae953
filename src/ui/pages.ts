// The pages of the shared elements (those of the media elements are in media/pages.ts): the browser
// tests' page of every shared element, opened as the first page under "?e2e=elements", and their
// camera page under "?e2e=camera", each loaded only then (the start chooses among them here, without
// the media pages' openers).
import type { AnyPage, PageSpec } from "../platform/navigation/Navigator.ts";

function wantsElementsPage(search: string): boolean {
  try {
    return new URLSearchParams(search).get("e2e") === "elements";
  } catch {
    return false;
  }
}

function elementsPage(): PageSpec {
  return { name: "ElementsPage", load: async () => (await import("./ElementsPage.tsx")).ElementsPage };
}

/** The first page: the elements page when the address asks for it, else what `other` gives. */
export function elementsPageOr(other: () => AnyPage): () => AnyPage {
  return () => (wantsElementsPage(window.location.search) ? elementsPage() : other());
}

function wantsCameraTestPage(search: string): boolean {
  try {
    return new URLSearchParams(search).get("e2e") === "camera";
  } catch {
    return false;
  }
}

function cameraTestPage(): PageSpec {
  return {
    name: "CameraTestPage",
    load: async () => (await import("./media/CameraTestPage.tsx")).CameraTestPage,
  };
}

/** The browser tests' first page under "?e2e=camera": the camera test page when the address asks for it, else what `other` gives. */
export function cameraTestPageOr(other: () => AnyPage): () => AnyPage {
  return () => (wantsCameraTestPage(window.location.search) ? cameraTestPage() : other());
}
