// The pages of the seller's product management, each loaded when first opened. Those still to be
// built open as their frame.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { pageFrame } from "../../ui/pageFrame.ts";

/** The seller home as the product pages see it. */
export interface ProductsHome {
  readonly pelmar: Pelmar;
}

export interface MoreProductsParams {
  home: ProductsHome;
}

/** The seller's product list of the more menu, given the home; closes with 1 from its back button. */
export function moreProductsPage(home: ProductsHome): PageSpec<MoreProductsParams, number> {
  return {
    name: "MoreProducts",
    load: async () => (await import("./MoreProducts.tsx")).MoreProducts,
    params: { home },
  };
}

/** The review of `Pelmar.modelProduct`: its figures and tabs; closes with 1 from its back button. */
export function reviewProductPage(): PageSpec<Record<string, never>, number> {
  return {
    name: "ReviewProduct",
    load: async () => (await import("./ReviewProduct.tsx")).ReviewProduct,
    params: {},
  };
}

/** The seller's product search; closes with an integer when a row it showed changed. */
export function searchProductPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("SearchProduct", "recherche");
}

/** The photos and video of `Pelmar.modelProduct`; closes with 3 when they changed. */
export function photosPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("Photos", "photo_album");
}

export interface EditProductParams {
  /** The tab it opens on: 0 description, 1 stock. */
  tab: number;
  /** The name of the page's route. */
  route: string;
}

/** The editor of `Pelmar.modelProduct`, a product the server has; closes with an integer. */
export function editProductPage(tab: number, route: string): PageSpec<EditProductParams, number> {
  return pageFrame("EditProduct", "produit", { tab, route });
}

/** The form of a new product in `Pelmar.modelProduct`; what it closes with is not used. */
export function newProductPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("NewProduct", "produit_c");
}
