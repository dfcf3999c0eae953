// The pages of the seller's more menu: settings, the client book and the attribute lists. Until they
// are built each opens as its frame; those given the home receive it to call back into.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelSupplier } from "../../models/ModelSupplier.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { pageFrame } from "../../ui/pageFrame.ts";

/** The seller home as the pages of its menu see it. */
export interface MoreHome {
  readonly pelmar: Pelmar;
}

export interface MoreHomeParams {
  home: MoreHome;
}

type MorePage = PageSpec<MoreHomeParams, number>;
type ListPage = PageSpec<Record<string, never>, number>;

export function moreSettingsPage(home: MoreHome): MorePage {
  return pageFrame("MoreSettings", "systeme", { home });
}

export function moreSecurityPage(home: MoreHome): MorePage {
  return pageFrame("MoreSecurity", "securite", { home });
}

export function morePerformancePage(home: MoreHome): MorePage {
  return pageFrame("MorePerformance", "performances", { home });
}

export function moreAnalyzeStockPage(home: MoreHome): MorePage {
  return pageFrame("MoreAnalyzeStock", "analyse_de_stock", { home });
}

export function moreClientsPage(home: MoreHome): MorePage {
  return pageFrame("MoreClients", "clients", { home });
}

export function moreScanPage(home: MoreHome): MorePage {
  return pageFrame("MoreScan", "scanner", { home });
}

export function moreOpinionPage(home: MoreHome): MorePage {
  return pageFrame("MoreOpinion", "avis", { home });
}

export function moreColorsPage(): ListPage {
  return pageFrame("MoreColors", "couleur");
}

export function moreSizesPage(): ListPage {
  return pageFrame("MoreSizes", "taille");
}

export function moreBrandsPage(): ListPage {
  return pageFrame("MoreBrands", "marque");
}

export function moreCompositionsPage(): ListPage {
  return pageFrame("MoreCompositions", "composition");
}

export function moreWarehousePage(): ListPage {
  return pageFrame("MoreWarehouse", "emplacement");
}

export function moreCategoryPage(): ListPage {
  return pageFrame("MoreCategory", "categorie_u");
}

/** The search settings; closes with 3 when the home is to rebuild. */
export function moreSearchPage(): ListPage {
  return pageFrame("MoreSearch", "Search settings");
}

/** The client form for `Pelmar.client` and `Pelmar.addr`; closes with 6 once the client is saved. */
export function newClientPage(): PageSpec<Record<string, never>, number> {
  return pageFrame("NewClient", "new_customer");
}

export interface ReviewSupplierParams {
  /** The supplier to edit; an empty one for a new supplier. */
  supplier: ModelSupplier;
}

/** The supplier editor; closes with 3 once saved, the supplier's company left in `Pelmar.returnText`. */
export function reviewSupplierPage(supplier: ModelSupplier): PageSpec<ReviewSupplierParams, number> {
  return pageFrame("ReviewSupplier", "nouveau_fournisseur", { supplier });
}
