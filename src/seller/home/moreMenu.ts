// The seller's more menu: the home's own entries (the catalogue download, the sign-in by scanned code,
// the invitation, the way back to the manager) and the tables of the folders whose pages it opens.
import { barcodeOutline, businessOutline, mailOutline, syncOutline } from "ionicons/icons";
import { sellerMoreEntries as commonEntries } from "../../common/menus.ts";
import { sellerMoreEntries as managerEntries } from "../../manager/menus.ts";
import { managerIsSelling } from "../../shell/sellerSwitch.ts";
import { Menu, type MenuEntry } from "../../ui/Menu.ts";
import { sellerMoreEntries as moreEntries } from "../more/menus.ts";
import { sellerMoreEntries as productsEntries } from "../products/menus.ts";
import type { MoreTabState } from "./MoreTabState.ts";

const homeEntries: readonly MenuEntry<MoreTabState>[] = [
  { code: 2, rank: 20, titleKey: "synchroniser", icon: syncOutline, action: (tab) => tab.syncCatalogue() },
  { code: 50, rank: 30, titleKey: "scanner", icon: barcodeOutline, action: (tab) => tab._scanAuth() },
  { code: 51, rank: 40, titleKey: "invitation", icon: mailOutline, action: (tab) => tab.sendInvitation() },
  {
    code: 88,
    rank: 140,
    titleKey: "Administrator",
    icon: businessOutline,
    shown: (tab) => tab.returnsToManager(),
    action: async (tab) => {
      if (managerIsSelling()) await tab.goBackToAdmin();
    },
  },
];

export const sellerMoreMenu = new Menu<MoreTabState>()
  .register(homeEntries)
  .register(moreEntries)
  .register(productsEntries)
  .register(commonEntries)
  .register(managerEntries);
