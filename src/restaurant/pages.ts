// The table boards of restaurant service. Until they are built each opens as its frame.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import { pageFrame } from "../ui/pageFrame.ts";

/** The small-screen table board. */
export function restaurantPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("Restaurant", "Gastronomy");
}

/** The large-screen table board. */
export function restaurant21Page(): PageSpec<Record<string, never>, number> {
  return pageFrame("Restaurant21", "Gastronomy");
}
