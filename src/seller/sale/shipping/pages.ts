// The shipping page, loaded when first opened; it closes with 1 (the cart) or 991 (a label was bought).
import type { PageSpec } from "../../../platform/navigation/Navigator.ts";

export function shippingPage(): PageSpec {
  return { name: "Shipping", load: async () => (await import("./Shipping.tsx")).Shipping };
}
