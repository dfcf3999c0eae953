// The pages of quick stock and QR selling, each loaded when first opened.
import { loadMkpColors } from "../core/colors.ts";
import type { ModelProduct } from "../models/ModelProduct.ts";
import type { ModelStockItem } from "../models/ModelStockItem.ts";
import type { ModelStockTag } from "../models/ModelStockTag.ts";
import type { PageSpec } from "../platform/navigation/Navigator.ts";
import type { TagSync } from "./Syncs.ts";

// The code the terminal's reader page read last, for the product form.
export { terminalScan } from "./C5000scanState.ts";

/** A page that draws the swatches of colour codes opens once the colour table that gives them is there. */
async function withSwatches<T>(view: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([view, loadMkpColors()]);
  return loaded;
}

/** The category product browser; closes with the product tapped there, 1 from Back. */
export function categoryProductPage(): PageSpec<Record<string, never>, ModelProduct | number> {
  return {
    name: "CategoryProduct",
    load: async () => (await import("./CategoryProduct.tsx")).CategoryProduct,
    params: {},
  };
}

/** Scan-to-cart with the camera; closes with 1 to show the cart, 0 for back. */
export function qrShoppingPage(): PageSpec<Record<string, never>, number> {
  return { name: "QrShopping", load: async () => (await import("./QrShopping.tsx")).QrShopping, params: {} };
}

/** Scan-to-cart with the terminal's reader; closes with 1 to show the cart, 0 for back. */
export function qrShoppingC5000Page(): PageSpec<Record<string, never>, number> {
  return {
    name: "QrShoppingC5000",
    load: async () => (await import("./QrShopping.tsx")).QrShoppingC5000,
    params: {},
  };
}

export interface ProductSalesParams {
  /** The product's id. */
  entityId: number;
}

/** A product's sales history; what it closes with is not used. */
export function productSalesPage(entityId: number): PageSpec<ProductSalesParams, number> {
  return {
    name: "ProductSales",
    load: async () => (await import("./ProductSales.tsx")).ProductSales,
    params: { entityId },
  };
}

/** The terminal's reader page: the first code read goes to `terminalScan.code` and it closes with 3; Back 1. */
export function c5000scanPage(): PageSpec<Record<string, never>, number> {
  return {
    name: "C5000scan",
    load: async () => (await withSwatches(import("./SimpleStock.tsx"))).C5000scan,
    params: {},
  };
}

/**
 * A simple product and its stock lines as the product form holds them: the stock pages change the
 * lines in place, and the form saves them with the product.
 */
export interface StockLines {
  readonly product: ModelProduct;
  stockItems: ModelStockItem[];
}

export interface SimpleStockOrderingParams {
  /** The product's stock-ratio tag, as the product form holds it. */
  tag: ModelStockTag;
  lines: StockLines;
}

/** The order of a simple product's stock lines, changed in place; no value. */
export function simpleStockOrderingPage(
  tag: ModelStockTag,
  lines: StockLines,
): PageSpec<SimpleStockOrderingParams, number> {
  return {
    name: "SimpleStockOrdering",
    load: async () => (await withSwatches(import("./SimpleStockOrdering.tsx"))).SimpleStockOrdering,
    params: { tag, lines },
  };
}

/** What the stock editor of a simple product uses of the product form it is shown in. */
export interface SimpleStockHost extends StockLines {
  readonly stockTag: ModelStockTag;
  /** Reads the local tags again and takes the product's among them as `stockTag`. */
  lsStockTags(): Promise<void>;
  alert(ok: unknown, title: string, message: string): void;
  redraw(): void;
}

/** What the colour picker of a new stock line uses of the stock editor that opens it. */
export interface SimpleStockOwner {
  /** The next drawing gives the last line's quantity field the focus. */
  focusLastLine(): void;
}

export interface SimpleCreateStockParams {
  /** The product's stock-ratio tag: the new line's size and pack size. */
  tag: ModelStockTag;
  owner: SimpleStockOwner;
  lines: StockLines;
}

/** The colours of a new stock line; it appends the line to `lines`. Closes with 1. */
export function simpleCreateStockPage(
  tag: ModelStockTag,
  owner: SimpleStockOwner,
  lines: StockLines,
): PageSpec<SimpleCreateStockParams, number> {
  return {
    name: "SimpleCreateStock",
    load: async () => (await import("./SimpleCreateStock.tsx")).SimpleCreateStock,
    params: { tag, owner, lines },
  };
}

/** The pre-stock page's view, opened by the order histories' pre-stock rows (their pages.ts). */
export async function loadPreStockView() {
  return (await withSwatches(import("./PreStockView.tsx"))).PreStockView;
}

/** The stock editor of a simple product, shown in the stock tab of the product forms. */
export async function loadSimpleStock() {
  return (await withSwatches(import("./SimpleStock.tsx"))).SimpleStock;
}

export interface ListStItemsParams {
  /** The product whose `stockTag` the picker writes. */
  product: ModelProduct;
}

/**
 * The stock-ratio tag picker of the product forms: a tap writes the tag's ukey into the product's
 * `stockTag`; closes with 3 (after a choice and from Back).
 */
export function listStItemsPage(product: ModelProduct): PageSpec<ListStItemsParams, number> {
  return {
    name: "ListStItems",
    load: async () => (await import("./ListStItems.tsx")).ListStItems,
    params: { product },
  };
}

/** The store's stock-ratio tags, to add and delete; closes with 1. */
export function listStRatePage(): PageSpec<Record<string, never>, number> {
  return { name: "ListStRate", load: async () => (await import("./ListStRate.tsx")).ListStRate, params: {} };
}

export interface StRateReviewParams {
  /** The tag the form changes in place as the user types. */
  tag: ModelStockTag;
}

/** The form of a stock-ratio tag; closes with 3 after a save, 1 from Back. */
export function listStRateReviewPage(tag: ModelStockTag): PageSpec<StRateReviewParams, number> {
  return {
    name: "ListStRateReview",
    load: async () => (await import("./ListStRate.tsx")).ListStRateReview,
    params: { tag },
  };
}

/** Any page with a loading veil. */
export interface Maskable {
  mask(on: boolean): void;
}

/**
 * The store's stock tags into the local table, under the page's veil (the shared download). Resolves
 * once they are stored, or the download has failed; never rejects.
 */
export async function updateStockTags(page: Maskable): Promise<TagSync> {
  try {
    const { Syncs } = await import("./Syncs.ts");
    return await Syncs.getInstance().update(page);
  } catch {
    // the download's code could not be loaded: the local tags stay as they were
    return { outcome: "failed", message: "" };
  }
}

export interface V2PdfViewParams {
  /** The document's address. */
  url: string;
  /** The viewer's title ("#" and the order number). */
  title: string;
}

/**
 * The preview of a server PDF: downloaded and handed to the full-screen viewer (on iOS shown from its
 * address); closes with 1, also after a download that failed, which it says.
 */
export function v2PdfViewPage(url: string, title: string): PageSpec<V2PdfViewParams, number> {
  return {
    name: "V2PdfView",
    load: async () => (await import("./V2PdfView.tsx")).V2PdfView,
    params: { url, title },
  };
}
