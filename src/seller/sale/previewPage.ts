// The document preview page of the cart, loaded when first opened; it takes no arguments.
import type { PageSpec } from "../../platform/navigation/Navigator.ts";

export function previewPage(): PageSpec<Record<string, never>> {
  return {
    name: "PagePreview",
    load: async () => (await import("./Preview.tsx")).Preview,
    params: {},
  };
}
