// The pages of quick stock and QR selling. Until they are built each opens as its frame.
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import { pageFrame } from "../ui/pageFrame.ts";

/** The category product browser; the product tapped there is left in `Pelmar.modelProduct`. */
export function categoryProductPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("CategoryProduct", "categories");
}

/** Scan-to-cart with the camera; closes with 1 to show the cart, 0 for back. */
export function qrShoppingPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("QrShopping", "Continuous scan query");
}

/** Scan-to-cart with the terminal's reader; closes with 1 to show the cart, 0 for back. */
export function qrShoppingC5000Page(): PageSpec<Record<string, never>, number> {
  return pageFrame("QrShoppingC5000", "Continuous scan query");
}

export interface ProductSalesParams {
  /** The product's id. */
  entityId: number;
}

/** A product's sales history; what it closes with is not used. */
export function productSalesPage(entityId: number): PageSpec<ProductSalesParams, number> {
  return pageFrame("ProductSales", "Sales History", { entityId });
}
