// The entries of the shared store-setting pages in the two more menus.
import { cartOutline, printOutline } from "ionicons/icons";
import type { MenuEntry, MenuHost } from "../ui/Menu.ts";
import { printersPage, sellerPrintersPage, taxsPage } from "./pages.ts";

interface SellerMoreHost extends MenuHost {
  /** A manager sells on this device: the way back to the manager takes the printers' place. */
  returnsToManager(): boolean;
}

export const sellerMoreEntries: readonly MenuEntry<SellerMoreHost>[] = [
  {
    code: 100,
    rank: 160,
    titleKey: "Printer",
    icon: printOutline,
    shown: (h) => !h.returnsToManager(),
    action: (h) => h.goView(sellerPrintersPage()),
  },
];

export const managerMoreEntries: readonly MenuEntry<MenuHost>[] = [
  { code: 103, rank: 3, titleKey: "taux", icon: cartOutline, action: (h) => h.goView(taxsPage()) },
  { code: 303, rank: 103, titleKey: "Printer", icon: printOutline, action: (h) => h.goView(printersPage()) },
];
