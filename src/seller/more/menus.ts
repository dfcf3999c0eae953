// The seller's more menu as this folder offers it: the settings, the client book and the attribute
// lists, each opening its page over the home. Codes 0, 3, 4 and 7 have no tile; they run when sent.
import {
  analyticsOutline,
  barcodeOutline,
  colorPaletteOutline,
  gridOutline,
  layersOutline,
  locationOutline,
  peopleOutline,
  pricetagOutline,
  resizeOutline,
  searchOutline,
  settingsOutline,
  shieldCheckmarkOutline,
  speedometerOutline,
  starOutline,
} from "ionicons/icons";
import type { MenuEntry, MenuHost } from "../../ui/Menu.ts";
import {
  type MoreHome,
  moreAnalyzeStockPage,
  moreBrandsPage,
  moreCategoryPage,
  moreClientsPage,
  moreColorsPage,
  moreCompositionsPage,
  moreOpinionPage,
  morePerformancePage,
  moreScanPage,
  moreSearchPage,
  moreSecurityPage,
  moreSettingsPage,
  moreSizesPage,
  moreWarehousePage,
} from "./pages.ts";

/** The seller home's more tab as these entries use it. */
interface SellerMoreHost extends MenuHost {
  /** The home handed to the pages that call back into it. */
  readonly home: MoreHome;
}

export const sellerMoreEntries: readonly MenuEntry<SellerMoreHost>[] = [
  { code: 0, titleKey: "systeme", icon: settingsOutline, action: (h) => h.open(moreSettingsPage(h.home)) },
  {
    code: 1,
    rank: 10,
    titleKey: "securite",
    icon: shieldCheckmarkOutline,
    action: (h) => h.open(moreSecurityPage(h.home)),
  },
  {
    code: 3,
    titleKey: "performances",
    icon: speedometerOutline,
    action: (h) => h.open(morePerformancePage(h.home)),
  },
  {
    code: 4,
    titleKey: "analyse_de_stock",
    icon: analyticsOutline,
    action: (h) => h.open(moreAnalyzeStockPage(h.home)),
  },
  {
    code: 9,
    rank: 50,
    titleKey: "couleur",
    icon: colorPaletteOutline,
    action: (h) => h.open(moreColorsPage()),
  },
  { code: 10, rank: 60, titleKey: "taille", icon: resizeOutline, action: (h) => h.open(moreSizesPage()) },
  {
    code: 12,
    rank: 70,
    titleKey: "composition",
    icon: layersOutline,
    action: (h) => h.open(moreCompositionsPage()),
  },
  {
    code: 15,
    rank: 80,
    titleKey: "categorie_u",
    icon: gridOutline,
    action: (h) => h.open(moreCategoryPage()),
  },
  { code: 11, rank: 90, titleKey: "marque", icon: pricetagOutline, action: (h) => h.open(moreBrandsPage()) },
  {
    code: 6,
    rank: 110,
    titleKey: "clients",
    icon: peopleOutline,
    action: (h) => h.open(moreClientsPage(h.home)),
  },
  { code: 7, titleKey: "scanner", icon: barcodeOutline, action: (h) => h.open(moreScanPage(h.home)) },
  {
    code: 13,
    rank: 120,
    titleKey: "emplacement",
    icon: locationOutline,
    action: (h) => h.open(moreWarehousePage()),
  },
  { code: 8, rank: 130, titleKey: "avis", icon: starOutline, action: (h) => h.open(moreOpinionPage(h.home)) },
  {
    code: 20,
    rank: 150,
    titleKey: "recherche",
    icon: searchOutline,
    action: (h) => h.goView(moreSearchPage()),
  },
];
