// The pages of the seller's product management. Until they are built each opens as its frame.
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

/** The product lists of the more menu, given the home. */
export function moreProductsPage(home: ProductsHome): PageSpec<MoreProductsParams, number> {
  return pageFrame("MoreProducts", "produits", { home });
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
