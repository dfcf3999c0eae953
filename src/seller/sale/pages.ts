// The pages of the counter's catalogue, the cart and the checkout, each loaded when first opened.
// The side pages of the checkout close with the tab the home shows next.

import type { PaymentHost } from "../../common/PgToPay.ts";
import type { ModelProduct } from "../../models/ModelProduct.ts";
import type { ModelToPay } from "../../models/ModelToPay.ts";
import type { PageSpec } from "../../platform/navigation/Navigator.ts";
import { atIdle } from "../../ui/idleMount.ts";
import type { NoteField } from "./NotesState.ts";
import type { ProductViewParams } from "./ProductView.tsx";

const productViewCode = () => import("./ProductView.tsx");
let productViewAsked: ReturnType<typeof productViewCode> | null = null;

/** The product page's code, asked for once (again after a failure). */
function loadProductView(): ReturnType<typeof productViewCode> {
  if (!productViewAsked) {
    const loading = productViewCode();
    productViewAsked = loading;
    loading.catch(() => {
      if (productViewAsked === loading) productViewAsked = null;
    });
  }
  return productViewAsked;
}

/**
 * Has the product page's code loaded ahead, and its elements drawn once out of sight at a moment to
 * spare, where a page is about to open soon without a tap of its own to wait for (a scan's code opens
 * it at once).
 */
export function preloadProductView(): void {
  loadProductView().then(
    (code) => {
      if (warmed) return;
      warmed = true;
      atIdle(() => void code.warmProductView().catch(() => undefined));
    },
    () => undefined,
  );
}

/** The product page's elements were drawn once ahead (once a run is enough). */
let warmed = false;

/** The product page of an article (with the scanned stock line, when there is one); closes with 0 or 1. */
export function productViewPage(params: ProductViewParams): PageSpec<ProductViewParams, number> {
  return {
    name: "ProductView",
    load: async () => (await loadProductView()).ProductView,
    params,
  };
}

/** The client picker of the checkout: it writes the pick into the current checkout and closes with 1. */
export function searchClientPage(): PageSpec<Record<string, unknown>, number> {
  return {
    name: "SaleSearchClient",
    load: async () => (await import("./partySearchPages.tsx")).SearchClient,
  };
}

/** The supplier picker of a delivery note: it writes the pick into the current checkout and closes with 1. */
export function searchSupplierPage(): PageSpec<Record<string, unknown>, number> {
  return {
    name: "SearchSupplier",
    load: async () => (await import("./partySearchPages.tsx")).SearchSupplier,
  };
}

export interface PreviewProductParams {
  /** The product being edited, as the form holds it. */
  product: ModelProduct;
}

/** The preview of the product being edited; closes with 1. */
export function previewProductPage(product: ModelProduct): PageSpec<PreviewProductParams, number> {
  return {
    name: "PreViewProduct",
    load: async () => (await import("./preview/PreViewProduct.tsx")).PreViewProduct,
    params: { product },
  };
}

/** The document preview of the cart; closes with 1. */
export function previewPage(): PageSpec<Record<string, never>, number> {
  return {
    name: "PagePreview",
    load: async () => (await import("./Preview.tsx")).Preview,
    params: {},
  };
}

export interface ToPayParams {
  /** What the payment page hands the settled payment to. */
  flow: PaymentHost;
}

/** The payment page of a sale or pre-sale; closes with 1 (back to the cart) or after the save. */
export function toPayPage(flow: PaymentHost): PageSpec<ToPayParams, number> {
  return {
    name: "ToPay",
    load: async () => (await import("./ToPay.tsx")).ToPay,
    params: { flow },
  };
}

export interface PayPurchaseParams {
  /** The delivery note as its save answered it. */
  reply: ModelToPay;
}

/** The payment page of a saved delivery note; closes with 1, after a payment and from Back alike. */
export function payPurchasePage(reply: ModelToPay): PageSpec<PayPurchaseParams, number> {
  return {
    name: "PayPurchase",
    load: async () => (await import("./PayPurchase.tsx")).PayPurchase,
    params: { reply },
  };
}

export interface CheckoutReviewParams {
  /** The saved order as the server answered it. */
  reply: ModelToPay;
}

/** The confirmation page of a saved document; it leaves by replacing every page with the home. */
export function checkoutReviewPage(reply: ModelToPay): PageSpec<CheckoutReviewParams> {
  return {
    name: "CheckoutReview",
    load: async () => (await import("./CheckoutReview.tsx")).CheckoutReview,
    params: { reply },
  };
}

/** A parcel label bought on the shipping page. */
export interface LabelBought {
  /** The label's address at the broker. */
  label: string;
}

/** What the shipping page closes with: 1 (the cart), or the label bought. */
export type ShippingResult = number | LabelBought;

/** The shipping page; closes with 1 (the cart) or the label bought. */
export function shippingPage(): PageSpec<Record<string, unknown>, ShippingResult> {
  return { name: "Shipping", load: async () => (await import("./shipping/Shipping.tsx")).Shipping };
}

/** The discount page; closes with a tab. */
export function ajustementPage(): PageSpec<Record<string, unknown>, number> {
  return { name: "Ajustement", load: async () => (await import("./Ajustement.tsx")).Ajustement };
}

export interface NotesParams {
  field: NoteField;
}

/** The checkout's message; closes with a tab. */
export function notesPage(): PageSpec<NotesParams, number> {
  return {
    name: "Notes",
    load: async () => (await import("./Notes.tsx")).Notes,
    params: { field: "message" },
  };
}

/** The checkout's first label; closes with a tab. */
export function notesWithTag1Page(): PageSpec<NotesParams, number> {
  return {
    name: "NotesWithTag1",
    load: async () => (await import("./Notes.tsx")).Notes,
    params: { field: "tag1" },
  };
}

export interface MemosParams {
  ukey: string;
  tag1: string;
}

/** The internal note of a saved order; it closes with the order's note as the server then has it. */
export function memosPage(ukey: string, tag1: string): PageSpec<MemosParams, string> {
  return { name: "Memos", load: async () => (await import("./Notes.tsx")).Memos, params: { ukey, tag1 } };
}

/** The order labels of the checkout; closes with a tab. */
export function tagsPage(): PageSpec<Record<string, unknown>, number> {
  return { name: "Tags", load: async () => (await import("./Tags.tsx")).Tags };
}

export interface ImageGaleryParams {
  /** The full-size photo addresses, in display order. */
  urls: string[];
  /** The photo shown first, from 0. */
  index: number;
}

/** The full-screen photos from the tapped one; closes with no value. */
export function imageGaleryPage(urls: string[], index: number): PageSpec<ImageGaleryParams> {
  return {
    name: "ImageGalery",
    load: async () => (await import("./preview/ImageGalery.tsx")).ImageGalery,
    params: { urls, index },
  };
}
