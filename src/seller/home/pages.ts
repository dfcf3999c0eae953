// The pages of the seller home's folder, each loaded when it is first opened.
import type { PageSpec } from "../../platform/navigation/Navigator.ts";

export interface SellerHomeParams {
  /** The tab it opens on: 0 search, 1 cart, 2 history, 3 more. */
  tab: number;
}

/** The home of a seller store (version 2), on the search tab unless told otherwise. */
export function sellerHomePage(tab = 0): PageSpec<SellerHomeParams> {
  return {
    name: "seller/Home",
    load: async () => (await import("./SellerHome.tsx")).SellerHome,
    params: { tab },
  };
}
