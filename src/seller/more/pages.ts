// The pages of the seller's more menu: settings, the client book and the attribute lists. Until they
// are built each opens as its frame; those given the home receive it to call back into.
import type { AttributeListParams, AttributePages } from "../../common/attributes/AttributeListState.ts";
import type { CategoryPages, CategoryTreeParams } from "../../common/categories/MoreCategoryState.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import {
  mkpListCategoriesPage,
  mkpListColorsPage,
  mkpListCompositionsPage,
  mkpListSizesPage,
} from "../../marketplace/pages.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { ModelClientAddr } from "../../models/ModelClientAddr.ts";
import type { ModelFactory } from "../../models/ModelFactory.ts";
import type { ModelKeyVal } from "../../models/ModelKeyVal.ts";
import type { ModelNameValue } from "../../models/ModelNameValue.ts";
import type { ModelSupplier } from "../../models/ModelSupplier.ts";
import type { ModelTreeCategory } from "../../models/ModelTreeCategory.ts";
import type { ModelWarehouse } from "../../models/ModelWarehouse.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import type { OrderViewHost } from "../orders/pages.ts";

/** The seller home as the pages of its menu see it. */
export interface MoreHome {
  readonly pelmar: Pelmar;
  /** The home's loading overlay. */
  mask(on: boolean): void;
  /** The home's warning under "notification". */
  alert(message: string): void;
}

export interface MoreHomeParams {
  home: MoreHome;
}

type MorePage = PageSpec<MoreHomeParams, number>;
type PlainPage = PageSpec<Record<string, never>, number>;
type AttributeListPage = PageSpec<AttributeListParams, number>;

/** What the attribute lists open: the editors of this folder and the marketplace's pickers. */
export const ATTRIBUTE_PAGES: AttributePages = {
  brand: (record) => reviewBrandPage(record),
  composition: (record) => reviewCompositionPage(record),
  warehouse: (record) => reviewWarehousePage(record),
  mkpColors: mkpListColorsPage,
  mkpSizes: mkpListSizesPage,
  mkpCompositions: mkpListCompositionsPage,
};

export function moreSettingsPage(home: MoreHome): MorePage {
  return {
    name: "MoreSettings",
    load: async () => (await import("./MoreSettings.tsx")).MoreSettings,
    params: { home },
  };
}

/** The security switches; closes with 1, or with "Discard" when it leaves for the download page. */
export function moreSecurityPage(home: MoreHome): PageSpec<MoreHomeParams, number | string> {
  return {
    name: "MoreSecurity",
    load: async () => (await import("./MoreSecurity.tsx")).MoreSecurity,
    params: { home },
  };
}

export function morePerformancePage(home: MoreHome): MorePage {
  return {
    name: "MorePerformance",
    load: async () => (await import("./MorePerformance.tsx")).MorePerformance,
    params: { home },
  };
}

export function moreAnalyzeStockPage(home: MoreHome): MorePage {
  return {
    name: "MoreAnalyzeStock",
    load: async () => (await import("./MoreAnalyzeStock.tsx")).MoreAnalyzeStock,
    params: { home },
  };
}

export function moreClientsPage(home: MoreHome): MorePage {
  return {
    name: "MoreClients",
    load: async () => (await import("./clients/MoreClients.tsx")).MoreClients,
    params: { home },
  };
}

export function moreScanPage(home: MoreHome): MorePage {
  return {
    name: "MoreScan",
    load: async () => (await import("./MoreScan.tsx")).MoreScan,
    params: { home },
  };
}

export function moreOpinionPage(home: MoreHome): MorePage {
  return {
    name: "MoreOpinion",
    load: async () => (await import("./MoreOpinion.tsx")).MoreOpinion,
    params: { home },
  };
}

/** The store's colours; closes with 1 from its back button. */
export function moreColorsPage(): AttributeListPage {
  return {
    name: "MoreColors",
    load: async () => (await import("../../common/attributes/attributeLists.tsx")).MoreColors,
    params: { pages: ATTRIBUTE_PAGES },
  };
}

export function moreSizesPage(): AttributeListPage {
  return {
    name: "MoreSizes",
    load: async () => (await import("../../common/attributes/attributeLists.tsx")).MoreSizes,
    params: { pages: ATTRIBUTE_PAGES },
  };
}

export function moreBrandsPage(): AttributeListPage {
  return {
    name: "MoreBrands",
    load: async () => (await import("../../common/attributes/attributeLists.tsx")).MoreBrands,
    params: { pages: ATTRIBUTE_PAGES },
  };
}

export function moreCompositionsPage(): AttributeListPage {
  return {
    name: "MoreCompositions",
    load: async () => (await import("../../common/attributes/attributeLists.tsx")).MoreCompositions,
    params: { pages: ATTRIBUTE_PAGES },
  };
}

export function moreWarehousePage(): AttributeListPage {
  return {
    name: "MoreWarehouse",
    load: async () => (await import("../../common/attributes/attributeLists.tsx")).MoreWarehouse,
    params: { pages: ATTRIBUTE_PAGES },
  };
}

/** What the category trees open: the marketplace's categories to add from, and the editor of one. */
export const CATEGORY_PAGES: CategoryPages = {
  marketplace: mkpListCategoriesPage,
  review: (row) => reviewCategoryPage(row),
};

/** The store's category tree, its top level; closes with 1 from its back button. */
export function moreCategoryPage(): PageSpec<CategoryTreeParams, number> {
  return {
    name: "MoreCategory",
    load: async () => (await import("../../common/categories/MoreCategory.tsx")).MoreCategory,
    params: { pages: CATEGORY_PAGES },
  };
}

export interface ReviewCategoryParams {
  /** The category to edit, the opener's own record; a fresh one (entityId 0) with its parentId for a new one. */
  category: ModelTreeCategory;
}

/** The category editor; closes with 3 once saved, 1 from Back (its opener reloads on either). */
export function reviewCategoryPage(category: ModelTreeCategory): PageSpec<ReviewCategoryParams, number> {
  return {
    name: "ReviewCategory",
    load: async () => (await import("./categories/ReviewCategory.tsx")).ReviewCategory,
    params: { category },
  };
}

export interface EditorParams<R> {
  /** The record to edit; a fresh one for a new record. It takes the typing only once saved. */
  record: R;
}

type EditorPage<R> = PageSpec<EditorParams<R>, number>;

/** The brand editor; closes with 3 once saved. */
export function reviewBrandPage(record: ModelKeyVal): EditorPage<ModelKeyVal> {
  return {
    name: "ReviewBrand",
    load: async () => (await import("./attributes/editors.tsx")).ReviewBrand,
    params: { record },
  };
}

/** The composition editor; closes with 3 once saved. */
function reviewCompositionPage(record: ModelKeyVal): EditorPage<ModelKeyVal> {
  return {
    name: "ReviewComposition",
    load: async () => (await import("./attributes/editors.tsx")).ReviewComposition,
    params: { record },
  };
}

/** The factory editor; closes with 3 once saved. */
export function reviewFactoryPage(record: ModelFactory): EditorPage<ModelFactory> {
  return {
    name: "ReviewFactory",
    load: async () => (await import("./attributes/editors.tsx")).ReviewFactory,
    params: { record },
  };
}

/** The warehouse location editor; closes with 3 once saved. */
export function reviewWarehousePage(record: ModelWarehouse): EditorPage<ModelWarehouse> {
  return {
    name: "ReviewWarehouse",
    load: async () => (await import("./attributes/editors.tsx")).ReviewWarehouse,
    params: { record },
  };
}

/** The search settings; closes with 1 (3 would rebuild the home). */
export function moreSearchPage(): PlainPage {
  return {
    name: "MoreSearch",
    load: async () => (await import("./MoreSearch.tsx")).MoreSearch,
    params: {},
  };
}

/** What the client form is handed, and hands back in the same object. */
export interface ClientFormParams {
  /** The client to edit, an empty one for a new client; the form edits a copy, put here once saved. */
  client: ModelClient;
}

/** The client form; closes with 6 once the client is saved. */
export function newClientPage(form: ClientFormParams): PageSpec<ClientFormParams, number> {
  return {
    name: "NewClient",
    load: async () => (await import("./clients/NewClient.tsx")).NewClient,
    params: form,
  };
}

export interface ClientParams {
  client: ModelClient;
}

/** The client book's search; closes with 1. */
export function searchClientPage(): PageSpec<Record<string, never>, number> {
  return {
    name: "SearchClient",
    load: async () => (await import("./clients/SearchClient.tsx")).SearchClient,
    params: {},
  };
}

/** The group picker, which sets the client's `groupId` in place; closes with 1. */
export function clientGroupsPage(client: ModelClient): PageSpec<ClientParams, number> {
  return {
    name: "ClientGroups",
    load: async () => (await import("./clients/ClientGroups.tsx")).ClientGroups,
    params: { client },
  };
}

/** What an address form is handed, and hands back in the same object. */
export interface AddrFormParams {
  /** The address to edit; the form works on a copy, and puts it here once confirmed (or saved). */
  addr: ModelClientAddr;
}

/** The client form's own address form; closes with 1, the address's `storeId` set when confirmed. */
export function localAddrPage(form: AddrFormParams): PageSpec<AddrFormParams, number> {
  return {
    name: "LocalAddr",
    load: async () => (await import("./clients/addr/Addr.tsx")).Addr,
    params: form,
  };
}

/** The addresses of the current checkout's client; closes with the tab the home shows next (1). */
export function customerAddrsPage(): PageSpec<Record<string, never>, number> {
  return {
    name: "CustomerAddrs",
    load: async () => (await import("./clients/CustomerAddrs.tsx")).CustomerAddrs,
    params: {},
  };
}

/** The address form that stores an address of the checkout's client; closes with 1. */
export function serverAddrPage(form: AddrFormParams): PageSpec<AddrFormParams, number> {
  return {
    name: "ServerAddr",
    load: async () => (await import("./clients/serverAddr/Addr.tsx")).Addr,
    params: form,
  };
}

export interface ZoneCountriesParams {
  /** The zone's country codes, changed in place as the user taps. */
  countries: string[];
}

/** The A to Z list as a multiple choice of a shipping zone's countries; closes with 1. */
export function zoneCountriesPage(countries: string[]): PageSpec<ZoneCountriesParams, number> {
  return {
    name: "ZoneCountries",
    load: async () => (await import("./clients/countries/Countries.tsx")).ZoneCountries,
    params: { countries },
  };
}

export interface CountriesParams {
  /** The country marked: its `name` is the code, changed in place as the user taps. */
  chosen: ModelNameValue;
}

/** The A to Z country list marking one country; closes with 1. */
export function countriesPage(chosen: ModelNameValue): PageSpec<CountriesParams, number> {
  return {
    name: "Countries",
    load: async () => (await import("./clients/countries/Countries.tsx")).Countries,
    params: { chosen },
  };
}

/** The report of a client: its figures of the last 90 days; closes with 1. */
export function reviewClientPage(client: ModelClient): PageSpec<ClientParams, number> {
  return {
    name: "ReviewClient",
    load: async () => (await import("./clients/ReviewClient.tsx")).ReviewClient,
    params: { client },
  };
}

export interface DetteParams {
  /** Its debt is written in as the store gives it, for the page that shows the client. */
  client: ModelClient;
  /** Handed to the order view of a row. */
  host: OrderViewHost;
}

/** The unpaid orders of a client under its debt; closes with 1. */
export function dettePage(client: ModelClient, host: OrderViewHost): PageSpec<DetteParams, number> {
  return {
    name: "Dette",
    load: async () => (await import("./clients/Dette.tsx")).Dette,
    params: { client, host },
  };
}

export interface ReviewSupplierParams {
  /** The supplier to edit; an empty one for a new supplier. */
  supplier: ModelSupplier;
}

/** The supplier editor; closes with 3 once saved, the supplier handed holding what was saved. */
export function reviewSupplierPage(supplier: ModelSupplier): PageSpec<ReviewSupplierParams, number> {
  return {
    name: "ReviewSupplier",
    load: async () => (await import("./attributes/editors.tsx")).ReviewSupplier,
    params: { supplier },
  };
}
