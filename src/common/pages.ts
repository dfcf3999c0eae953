// The order and store-setting pages that both modes share. Until they are built the others open as
// their frame.
import type { PrtSlot } from "../core/db/Prts.ts";
import type { ModelIdCodeName } from "../models/ModelIdCodeName.ts";
import type { ModelProduct } from "../models/ModelProduct.ts";
import type { ModelSales } from "../models/ModelSales.ts";
import type { AnyPage, PageSpec } from "../platform/navigation/Navigator.ts";
import type { PdfPage } from "./OrderReviewState.ts";

type SettingsPage = PageSpec<Record<string, never>, number>;

/** The seller's printer choice per document kind; closes with 1. */
export function sellerPrintersPage(): SettingsPage {
  return { name: "SellerPrinters", load: async () => (await import("./Printers.tsx")).SellerPrinters };
}

/** The manager's printer settings, with the store's printing password; closes with 1. */
export function printersPage(): SettingsPage {
  return { name: "Printers", load: async () => (await import("./Printers.tsx")).Printers };
}

export interface ChooseParams {
  slot: PrtSlot;
}

/** The picker of printer A or B for one document kind; closes with 3 once a choice is stored. */
export function choosePrinterPage(slot: PrtSlot): PageSpec<ChooseParams, number> {
  return { name: "Choose", load: async () => (await import("./Printers.tsx")).Choose, params: { slot } };
}

/** The store's tax setting; closes with 3 after a save, 1 otherwise. */
export function taxsPage(): SettingsPage {
  return { name: "Taxs", load: async () => (await import("./Taxs.tsx")).Taxs, params: {} };
}

export interface TaxItemsParams {
  /** The product whose `tax` the picker writes. */
  product: ModelProduct;
}

/** The tax-rate picker: writes the chosen rate into the product's `tax` and closes. */
export function taxItemsPage(product: ModelProduct): PageSpec<TaxItemsParams, number> {
  return {
    name: "TaxItems",
    load: async () => (await import("./TaxItems.tsx")).TaxItems,
    params: { product },
  };
}

/** The printing and sharing of saved documents, for the shell's pages; loaded when first used. */
export function printingModule(): Promise<typeof import("./printing.ts")> {
  return import("./printing.ts");
}

/** The product lines sold to the client of `HelperSalesItem.clientId`; closes with 1. */
function clientProductsPage(): SettingsPage {
  return {
    name: "Products",
    load: async () => (await import("./clientAccount/Products.tsx")).Products,
    params: {},
  };
}

/**
 * The client's product lines, from the first period and sort: the client goes into the lines' holder
 * for as long as the page is open.
 */
export async function openClientProducts(
  push: (page: SettingsPage) => Promise<unknown>,
  clientId: number,
): Promise<void> {
  const { HelperSalesItem } = await import("./clientAccount/HelperSalesItem.ts");
  HelperSalesItem.clientId = clientId;
  HelperSalesItem.filterId = 100;
  HelperSalesItem.sortIndex = 0;
  HelperSalesItem.dateIndex = 0;
  try {
    await push(clientProductsPage());
  } finally {
    HelperSalesItem.clientId = 0;
  }
}

/** The statements of the client of `HelperStatements.clientId`; closes with 1. */
function orderStoriesPage(): SettingsPage {
  return {
    name: "OrderStories",
    load: async () => (await import("./clientAccount/OrderStories.tsx")).OrderStories,
    params: {},
  };
}

/** The client's statement history: the client goes into the statements' holder before it opens. */
export async function openOrderStories(
  push: (page: SettingsPage) => Promise<unknown>,
  clientId: number,
): Promise<void> {
  const { HelperStatements } = await import("./clientAccount/HelperStatements.ts");
  HelperStatements.clientId = clientId;
  await push(orderStoriesPage());
}

export interface OrderReviewParams {
  order: ModelSales;
  /** The page its drawer's preview opens. */
  pdfPage: PdfPage;
}

/** A purchase order's review; closes with 1. */
export function orderReviewPage(order: ModelSales, pdfPage: PdfPage): PageSpec<OrderReviewParams, number> {
  return {
    name: "OrderReview",
    load: async () => (await import("./OrderReview.tsx")).OrderReview,
    params: { order, pdfPage },
  };
}

/**
 * The multiple choice of a zone rule's countries, marking `countries` as it goes, handed from the page
 * that opens the carriers down to the zone editor.
 */
type ZoneCountriesPage = (countries: string[]) => AnyPage;

export interface StoreShippingParams {
  countriesPage: ZoneCountriesPage;
}

/** The store's carriers; closes with 1. */
export function storeShippingPage(countriesPage: ZoneCountriesPage): PageSpec<StoreShippingParams, number> {
  return {
    name: "StoreShipping",
    load: async () => (await import("./StoreShipping.tsx")).StoreShipping,
    params: { countriesPage },
  };
}

export interface ShippingFeesParams extends StoreShippingParams {
  carrier: ModelIdCodeName;
}

/** The fee rules of one carrier; closes with 1. */
export function shippingFeesPage(
  carrier: ModelIdCodeName,
  countriesPage: ZoneCountriesPage,
): PageSpec<ShippingFeesParams, number> {
  return {
    name: "ShippingFees",
    load: async () => (await import("./ShippingFees.tsx")).ShippingFees,
    params: { carrier, countriesPage },
  };
}

/** The editor of one new zone rule of a carrier; closes with 1. */
export function zonesPage(
  carrier: ModelIdCodeName,
  countriesPage: ZoneCountriesPage,
): PageSpec<ShippingFeesParams, number> {
  return {
    name: "Zones",
    load: async () => (await import("./Zones.tsx")).Zones,
    params: { carrier, countriesPage },
  };
}
