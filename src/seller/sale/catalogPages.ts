// The pages of the counter's catalogue and of the checkout's party, each loaded when first opened: the
// product page and the client and supplier pickers.
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import type { ProductViewParams } from "./ProductView.tsx";

/** The product page of an article (with the scanned stock line, when there is one); closes with 0 or 1. */
export function productViewPage(params: ProductViewParams): PageSpec<any> {
  return {
    name: "ProductView",
    load: async () => (await import("./ProductView.tsx")).ProductView,
    params,
  };
}

/** The client picker of the checkout: it writes the pick into the current checkout and closes with 1. */
export function searchClientPage(): PageSpec {
  return { name: "SearchClient", load: async () => (await import("./PartySearch.tsx")).SearchClient };
}

/** The supplier picker of a delivery note: it writes the pick into the current checkout and closes with 1. */
export function searchSupplierPage(): PageSpec {
  return { name: "SearchSupplier", load: async () => (await import("./PartySearch.tsx")).SearchSupplier };
}

/** The preview of the product being edited (`Pelmar.modelProduct`); closes with 1. */
export function previewProductPage(): PageSpec {
  return {
    name: "PreViewProduct",
    load: async () => (await import("./preview/PreviewProduct.tsx")).PreViewProduct,
  };
}
