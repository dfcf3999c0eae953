// The pages of AI product photos. Until they are built each opens as its frame.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import { pageFrame } from "../ui/pageFrame.ts";

/** The AI services and the points wallet. */
export function aiMainPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("AiMain", "AI");
}

/** The user's AI images: closes with the tapped image's address, or 1 from its back button. */
export function aiAlbumPage(): PageSpec<Record<string, never>, string | number> {
  return pageFrame("AiAlbum", "AI Album");
}
