// The browser tests' opener of the camera page, the first page under "?e2e=camera" and loaded only then.
import type { PageSpec } from "../../platform/navigation/Navigator.ts";

export function wantsCameraTestPage(search: string): boolean {
  try {
    return new URLSearchParams(search).get("e2e") === "camera";
  } catch {
    return false;
  }
}

export function cameraTestPage(): PageSpec {
  return { name: "CameraTestPage", load: async () => (await import("./CameraTestPage.tsx")).CameraTestPage };
}

/** The first page: the camera test page when the address asks for it, else what `other` gives. */
export function cameraTestPageOr(other: () => PageSpec<any>): () => PageSpec<any> {
  return () => (wantsCameraTestPage(window.location.search) ? cameraTestPage() : other());
}
