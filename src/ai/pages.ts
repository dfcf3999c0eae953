// The pages of AI product photos. Those not built yet open as their frame.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import { pageFrame } from "../ui/pageFrame.ts";

/** The AI services and the points wallet. */
export function aiMainPage(): PageSpec<Record<string, never>, number> {
  return { name: "AiMain", load: async () => (await import("./AiMain.tsx")).AiMain };
}

/** The user's AI images: closes with the tapped image's address, or 1 from its back button. */
export function aiAlbumPage(): PageSpec<Record<string, never>, string | number> {
  return pageFrame("AiAlbum", "AI Album");
}

/** The product photo wizard: closes with 91 when the user asks for a further image. */
export function modelryPage(): PageSpec<Record<string, never>, number> {
  return { name: "Modelry", load: async () => (await import("./Modelry.tsx")).Modelry };
}
