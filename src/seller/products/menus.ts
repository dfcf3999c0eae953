// The seller's more menu as this folder offers it: the product lists.
import { cubeOutline } from "ionicons/icons";
import type { MenuEntry, MenuHost } from "../../ui/Menu.ts";
import { moreProductsPage, type ProductsHome } from "./pages.ts";

interface SellerMoreHost extends MenuHost {
  readonly home: ProductsHome;
}

export const sellerMoreEntries: readonly MenuEntry<SellerMoreHost>[] = [
  {
    code: 5,
    rank: 100,
    titleKey: "produits",
    icon: cubeOutline,
    action: (h) => h.open(moreProductsPage(h.home)),
  },
];
