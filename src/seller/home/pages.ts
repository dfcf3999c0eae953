// The seller home's page, loaded when first opened, and its bottom tabs, which the pages opened over
// it close with to say which tab the home shows next.
import { TAB_SEARCH } from "../../common/sellerTabs.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";

export { TAB_CART, TAB_HISTORY, TAB_SEARCH } from "../../common/sellerTabs.ts";

export interface SellerHomeParams {
  /** The tab it opens on: 0 search, 1 cart, 2 history, 3 more. */
  tab: number;
}

/** The home of a seller store (version 2), on the search tab unless told otherwise. */
export function sellerHomePage(tab = TAB_SEARCH): PageSpec<SellerHomeParams> {
  return {
    name: "seller/Home",
    load: async () => {
      // The home's code is asked for in four tasks (the cart's checkout modules, its state's, the
      // more tab's, then the rest): each import puts a preload link in the page for every module
      // under it, and the ~140 of the home at once held the page's thread over 50 ms (the ~60 of its
      // state's alone 40-70 ms at a reload's start). Each skips the links put before it; none waits
      // for the one before, so the modules still load side by side.
      void import("../sale/checkoutFlow.ts").catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
      void import("./SellerHomeState.ts").catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
      void import("./MoreTab.tsx").catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const { SellerHome } = await import("./SellerHome.tsx");
      // The home draws in a task after the one its code ran in: together they held the page's thread
      // over 50 ms.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return SellerHome;
    },
    params: { tab },
  };
}
